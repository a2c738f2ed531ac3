export class UserInfo {
  static platform_name = "";
  static platform_id = 0;
  static server_id = 0;
  static show_server_id: number | undefined = undefined;
  static plat_name = "";
  static server_name = "";

  static ResetData(_back_to_login: boolean): void {}
}
