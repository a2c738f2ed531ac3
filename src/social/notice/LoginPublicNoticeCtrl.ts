import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The login notices. For now only what the logic manager calls, and inert. */
export class LoginPublicNoticeCtrl extends H5BaseCtrl {
  private static instance: LoginPublicNoticeCtrl | null = null;

  static GetI(): LoginPublicNoticeCtrl {
    if (!LoginPublicNoticeCtrl.instance) LoginPublicNoticeCtrl.instance = new LoginPublicNoticeCtrl();
    return LoginPublicNoticeCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
