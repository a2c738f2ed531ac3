import { PublicClass } from "../core/PublicClass";
import { UIMgr } from "../ui/UIMgr";
import { DailyWelfareView } from "./view/DailyWelfareView";
import { TakeTestWelfareOpen } from "./view/WelfareTestSwitch";

/** The daily ad gold's view key. */
export const DAILY_WELFARE_VIEW = "DailyWelfareView";

/**
 * The daily ad gold: a fixed gold reward for a rewarded ad, taken at once by a benefit card holder. Whether a
 * claim pays is the server's decision; the dialog keeps no claim state.
 */
export class DailyWelfareCrtl {
  private static instance: DailyWelfareCrtl | null = null;

  static GetI(): DailyWelfareCrtl {
    if (!DailyWelfareCrtl.instance) DailyWelfareCrtl.instance = new DailyWelfareCrtl();
    return DailyWelfareCrtl.instance;
  }

  /** Always 25 gold: the offer of message 1600 is not shown. */
  readonly reward: readonly [number, number] = [2003, 25];
  gold_count: number | null = null;

  constructor() {
    UIMgr.RgView(DAILY_WELFARE_VIEW, DailyWelfareView);
    this.ResetData();
  }

  ResetData(): void {
    this.gold_count = null;
  }

  OpenDailyWelfareDialog(): void {
    UIMgr.CreateView(DAILY_WELFARE_VIEW)?.OpenView();
  }

  ONDailyWelfareTouch(): void {
    this.OpenDailyWelfareDialog();
  }

  /** The gold offer of message 1600; the dialog shows the fixed reward whatever it says. */
  SCRandowGoldInfo(_item_id: number, _item_count: number, _gold_state: number, _gold_count: number): void {}

  /**
   * No screen of the game opens the daily ad gold or the welfare offer list; test deployments open them from the
   * page query, once, when the main screen first opens.
   */
  OnMainUIOpened(): void {
    const ask = TakeTestWelfareOpen();
    if (ask?.kind === "dailygold") this.OpenDailyWelfareDialog();
    else if (ask?.kind === "acceptlist") PublicClass.WelfareCtrl.GetI().OpenAcceptBtnBGView(ask.icons);
  }
}
