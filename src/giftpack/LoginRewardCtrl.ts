import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The paid login reward. For now only what the logic manager calls, and inert. */
export class LoginRewardCtrl extends H5BaseCtrl {
  private static instance: LoginRewardCtrl | null = null;

  static GetI(): LoginRewardCtrl {
    if (!LoginRewardCtrl.instance) LoginRewardCtrl.instance = new LoginRewardCtrl();
    return LoginRewardCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** Whether the paid login reward runs; it is not built, so never. */
  CheckActivityOpen(): boolean {
    return false;
  }

  /** The paid login reward's red dot; off until it is built. */
  GetRemind(): boolean {
    return false;
  }
}
