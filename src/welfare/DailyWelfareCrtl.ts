import { BaseEventType } from "../core/events/BaseEventType";
import type { EventObject } from "../core/events/EventObject";
import { EventSystem } from "../core/events/EventSystem";
import { PublicClass } from "../core/PublicClass";
import { Handler } from "../engine/core/Handler";
import { IconCollectionType } from "../shared/icon/IconEnums";
import { IconType } from "../shared/icon/IconType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { TakeTestWelfareOpen, type WelfareTestOpen } from "./WelfareTestSwitch";

/** The new-function guide, which lies over everything while it points. */
const GUIDE_VIEW = "NewFunctionGuideView";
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
  private test_wait: EventObject | null = null;

  constructor() {
    RegisterViewsOf(this);
    this.ResetData();
  }

  ResetData(): void {
    this.gold_count = null;
    EventSystem.GetI().UnBind(this.test_wait);
    this.test_wait = null;
  }

  OpenDailyWelfareDialog(): void {
    UIMgr.CreateView(DAILY_WELFARE_VIEW)?.OpenView();
  }

  ONDailyWelfareTouch(): void {
    this.OpenDailyWelfareDialog();
  }

  /**
   * The daily ad gold's icon in the home screen's activities dialog (not among the home's own icons, whose column
   * has no room to spare); a tap opens the dialog.
   */
  UpdateDailyWelfareIcon(): void {
    PublicClass.IconManagerCtrl.GetI().AddCollectionIcon(
      IconCollectionType.Activity,
      IconType.DailyWelfare,
      this,
      this.ONDailyWelfareTouch,
      null,
    );
  }

  /** The gold offer of message 1600; the dialog shows the fixed reward whatever it says. */
  SCRandowGoldInfo(_item_id: number, _item_count: number, _gold_state: number, _gold_count: number): void {}

  /**
   * The daily ad gold's icon joins the activities. Test deployments open the one-card dialog or the fund's dialog
   * from the page query, once, when the player comes back to the home tab with no guide over it (a new player's
   * guide covers the first home screen).
   */
  OnMainUIOpened(): void {
    this.UpdateDailyWelfareIcon();
    const ask = TakeTestWelfareOpen();
    if (!ask) return;
    const home = PublicClass.MainHomeCtrl.GetI();
    const first = home.GetView();
    const bus = EventSystem.GetI();
    const opened = (_id: string, args: unknown[]) => {
      const now = home.GetView();
      if (args?.[0] !== now?.view_key || !now || now === first) return;
      if (UIMgr.GetView(GUIDE_VIEW)?.is_open) return;
      bus.UnBind(this.test_wait);
      this.test_wait = null;
      this.OpenTestAsk(ask);
    };
    this.test_wait = bus.Bind(BaseEventType.VIEW_OPENED, new Handler(this, opened, null, false), this);
  }

  private OpenTestAsk(ask: WelfareTestOpen): void {
    const welfare = PublicClass.WelfareCtrl.GetI();
    if (ask.kind === "cardone") welfare.OpenBenefitCardOneDialog(ask.card);
    else if (ask.kind === "fund") PublicClass.HuaGuoShanCtrl.GetI().OpenView();
  }
}
