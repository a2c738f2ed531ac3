/** The login road's per-login state. For now only what the logic manager calls, and inert. */
export class LoginHelper {
  private static instance: LoginHelper | null = null;

  static GetI(): LoginHelper {
    if (!LoginHelper.instance) LoginHelper.instance = new LoginHelper();
    return LoginHelper.instance;
  }

  ResetData(_back_to_login: boolean): void {}
}
