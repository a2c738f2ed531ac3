import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { ProtocalKaifuActivity } from "./ProtocalKaifuActivity";

/** The seven-day sign-in view, which comes with the new-server events. */
const SIGN_VIEW = "KaifuSevenDaySignupView";

/** The new-server events. For now the new-server sign-in state, which the server-age messages bring. */
export class KaifuActivityCtrl extends H5BaseCtrl {
  private static instance: KaifuActivityCtrl | null = null;

  static GetI(): KaifuActivityCtrl {
    if (!KaifuActivityCtrl.instance) KaifuActivityCtrl.instance = new KaifuActivityCtrl();
    return KaifuActivityCtrl.instance;
  }

  get_reward_status = 0;
  get_reward_day = 0;
  get_kaifu_day_count = 0;

  /** Back to login: the next account starts without the last one's sign-in state. */
  ResetData(): void {
    this.get_reward_status = 0;
    this.get_reward_day = 0;
    this.get_kaifu_day_count = 0;
  }

  /** The sign-in state; a reward day that has grown is reported to analytics as "sign" and the day. */
  SCKaifuSignInfo(get_reward_status: number, get_reward_day: number, get_kaifu_day_count: number): void {
    const grown = get_reward_day > this.get_reward_day;
    this.get_reward_status = get_reward_status;
    this.get_reward_day = get_reward_day;
    this.get_kaifu_day_count = get_kaifu_day_count;
    (UIMgr.GetView(SIGN_VIEW) as { UpdateView?: () => void } | undefined)?.UpdateView?.();
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FunctionRemindType.KAIFU_SEVEN_DAY_SIGN);
    remind.CheckRemind(FunctionRemindType.HOME_NAVIGATE_BTN_MENU);
    if (grown) PublicClass.WebLogCtrl.GetI().SdkCustomEvent(`sign${get_reward_day}`);
  }

  /** Takes the sign-in reward (message 6370). */
  CSKaifuSignGetReward(): void {
    ProtocalKaifuActivity.GetI().CSKaifuSignGetReward();
  }
}
