import { ChargeStatus } from "../core/charge/ChargeStatus";
import { PublicClass } from "../core/PublicClass";
import { GiftRewardStatus as RS } from "../shared/charge/GiftPackageEnums";
import { IconType } from "../shared/icon/IconType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { LoginRewardData } from "./LoginRewardData";

export const LOGIN_REWARD_VIEW = "LoginRewardView";
export const LOGIN_REWARD_DIALOG = "LoginRewardDialog";

/**
 * The paid login reward: a track of login days, each with a free and a paid reward, the paid ones unlocked by
 * buying the pass once. Every 1668 refreshes the track, the red dot, the home dots and the fund frame.
 */
export class LoginRewardCtrl extends H5BaseCtrl {
  private static instance: LoginRewardCtrl | null = null;

  static GetI(): LoginRewardCtrl {
    if (!LoginRewardCtrl.instance) LoginRewardCtrl.instance = new LoginRewardCtrl();
    return LoginRewardCtrl.instance;
  }

  readonly data = new LoginRewardData();
  remind_state = false;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  ResetData(): void {
    this.remind_state = false;
    this.data.ResetData();
  }

  OnMainUIOpened(): void {}

  GetData(): LoginRewardData {
    return this.data;
  }

  CheckActivityOpen(): boolean {
    return this.data.CheckActivityOpen();
  }

  OpenView(): void {
    const view = UIMgr.CreateView(LOGIN_REWARD_VIEW);
    if (view && !view.is_open) view.OpenView();
  }

  OpenBuyView(): void {
    const view = UIMgr.CreateView(LOGIN_REWARD_DIALOG);
    if (view && !view.is_open) view.OpenView();
  }

  UpdateView(): void {
    const view = UIMgr.GetView(LOGIN_REWARD_VIEW);
    if (view?.is_open && !view.destroyed) (view as UIScreen & { UpdateView(): void }).UpdateView();
  }

  GetRemind(): boolean {
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.LoginReward, false)) return false;
    return this.remind_state;
  }

  /** A day to take, or a taken day whose paid reward waits while the pass is bought. */
  UpdateRemind(): void {
    const bought = this.data.GetChargeStatus() === ChargeStatus.CS_ALREADY_BUY;
    this.remind_state = this.data
      .GetRewardStatus()
      .some((s) => s === RS.RS_CAN_GET || (s === RS.RS_ALREADY_GET && bought));
  }

  SCLoginRewardInfo(buy_type: number, reward_data: number[]): void {
    this.data.SCLoginRewardInfo(buy_type, reward_data);
    this.UpdateView();
    this.UpdateRemind();
    const packs = PublicClass.GiftPackageCtrl.GetI();
    packs.UpdateMainNavigateRemind();
    packs.UpdateInvestBgView();
  }
}
