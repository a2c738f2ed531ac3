import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { IconType } from "../../shared/icon/IconType";
import type { RemindConfig } from "../../shared/remind/RemindConfig";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { openPage } from "../framework/EventPages";
import { KaifuActivity, KaifuActivityData } from "./KaifuActivityData";
import { ProtocalKaifuActivity } from "./ProtocalKaifuActivity";

/** The seven-day sign-in dialog. */
export const SIGN_VIEW = "KaifuSevenDaySignupView";
/** Host statistics kind of opening the sign-in. */
const SIGN_STATISTICS = 12;

/** The new-server events' controller: the seven-day sign-in, its state (6390), its claim (6370) and its dots. */
export class KaifuActivityCtrl extends H5BaseCtrl {
  private static instance: KaifuActivityCtrl | null = null;

  static GetI(): KaifuActivityCtrl {
    if (!KaifuActivityCtrl.instance) KaifuActivityCtrl.instance = new KaifuActivityCtrl();
    return KaifuActivityCtrl.instance;
  }

  readonly data = new KaifuActivityData();

  constructor() {
    super();
    RegisterViewsOf(this);
    // The more dialog's sign-in entry carries the sign-in's dot.
    const cfg: RemindConfig = {
      view_key: "MainMoreDialog",
      parent_name: "icon_signup",
      get_state: () => this.GetSevenDayRemind(),
    };
    const remind = PublicClass.RemindCtrl.GetI();
    const data = remind.GetData();
    let kinds = data.custom_map.get(cfg.view_key!);
    if (!kinds) data.custom_map.set(cfg.view_key!, (kinds = new Map()));
    kinds.set(FunctionRemindType.KAIFU_SEVEN_DAY_SIGN, cfg);
    remind.PushRemindConfig(RemindListKind.Custom, FunctionRemindType.KAIFU_SEVEN_DAY_SIGN, cfg);
  }

  GetData(): KaifuActivityData {
    return this.data;
  }

  /** Back to login: the next account starts without the last one's sign-in state. */
  ResetData(): void {
    this.CloseSevenDayView();
    this.data.ResetData();
  }

  OpenSevenDayView(): void {
    PlatformAdapter.WXStatistics(SIGN_STATISTICS);
    UIMgr.CreateView(SIGN_VIEW)?.OpenView();
  }

  CloseSevenDayView(): void {
    openPage<{ is_open?: boolean; CloseDialog?: () => void }>(SIGN_VIEW)?.CloseDialog?.();
  }

  IsSevenDaySignOpen(): boolean {
    return this.data.IsSevenDaySignOpen();
  }

  HasSevenDayOpen(): boolean {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.SevenDaySignup, false);
    return this.IsSevenDaySignOpen() && gate;
  }

  HasActivityOpen(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.KaifuActivity, false);
  }

  /** The sign-in's dot: it runs, its gate is open and today's reward waits. */
  GetSevenDayRemind(): boolean {
    return this.HasSevenDayOpen() && this.data.GetSevenDayRewardState() === KaifuActivity.RewardStatus.RS_CAN_GET;
  }

  GetRemind(): boolean {
    return false;
  }

  CheckSignReminds(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FunctionRemindType.KAIFU_SEVEN_DAY_SIGN);
    remind.CheckRemind(FunctionRemindType.HOME_NAVIGATE_BTN_MENU);
  }

  /** The sign-in state; a reward day that grew since the last state is reported to analytics as "sign" and the day. */
  SCKaifuSignInfo(get_reward_status: number, get_reward_day: number, get_kaifu_day_count: number): void {
    const before = this.data.GetSevenDayGetRewardDay();
    this.data.SCKaifuSignInfo(get_reward_status, get_reward_day, get_kaifu_day_count);
    openPage<{ is_open?: boolean; UpdateView?: (s: boolean) => void }>(SIGN_VIEW)?.UpdateView?.(true);
    this.CheckSignReminds();
    if (before !== undefined && get_reward_day > before)
      PublicClass.WebLogCtrl.GetI().SdkCustomEvent(`sign${get_reward_day}`);
  }

  /** Takes the sign-in reward (message 6370). */
  CSKaifuSignGetReward(): void {
    ProtocalKaifuActivity.GetI().CSKaifuSignGetReward();
  }
}
