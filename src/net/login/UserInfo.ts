export class UserInfo {
  static platform_name = "";
  static platform_id = 0;
  static server_id = 0;
  static show_server_id: number | undefined = undefined;
  static plat_name = "";
  static server_name = "";
  /** A test address that replaces the login address on the test channels; nothing fills it yet. */
  static test_server_ip = "";
  /** The role-login answer said the game traffic runs over the login connection. */
  static is_new_gateway = false;

  static ResetData(_back_to_login: boolean): void {}
}
