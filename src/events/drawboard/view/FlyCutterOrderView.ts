/*
 * Supplies the shared order page with this event's values: the closing time, the charge plans, the
 * texts, the day rows and the claim request. The layout and the claiming rules stay in the base
 * class, which asks for what it needs through the protected methods here. They read the event data
 * at each call and keep no copy, so a redraw sees the current state.
 */
import { Language } from "../../../core/Language";
import type { Label } from "../../../engine/ui/Label";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawOrderPage, type PaidTier } from "../../drawpages/DrawOrderPage";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData, FlyCutterRow } from "../FlyCutterData";
import { OperReqType } from "../FlyCutterEnums";

const KNIFE_WORD = { REQUIRE: 11, ACTIVE: 12, DAY: 9, FREE: 10, COUNTDOWN: 13, BOUGHT1: 17, BOUGHT2: 18, DAY_ROW: 22 };
/** The day row's columns of the free and the two paid tiers. */
const TIER_COLUMNS = ["reward", "pay_reward_one", "pay_reward_two"] as const;

/** The knife event's order tab: the event days' rewards on a free and two bought tiers. */
export class FlyCutterOrderView extends DrawOrderPage {
  lb_require?: Label;
  lb_active?: Label;

  constructor(
    readonly ctrl: FlyCutterCtrl,
    readonly data: FlyCutterData,
  ) {
    super("FlyCutterOrderView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }
  protected CountdownFormat(): string {
    return this.data.GetWords(KNIFE_WORD.COUNTDOWN);
  }
  /**
   * Tier 1 is the first bought tier; the other value of PaidTier gives the second plan. BoughtText
   * splits the tiers the same way, so the two must change together.
   */
  protected TierPlan(tier: PaidTier): number {
    return tier === 1 ? this.data.GetOrderPayOne() : this.data.GetOrderPayTwo();
  }
  protected BoughtText(tier: PaidTier): string {
    return this.data.GetWords(tier === 1 ? KNIFE_WORD.BOUGHT1 : KNIFE_WORD.BOUGHT2);
  }
  protected SendClaim(): void {
    this.ctrl.CSFlyCutterReq(OperReqType.ORT_GET_REWARD);
  }
  protected ReadDay(): number {
    return this.data.GetOpenTime();
  }
  protected ReadTiers() {
    return { step: this.data.GetOrderStepInfo(), state: this.data.GetOrderStateInfo() };
  }
  protected DayRows(): readonly unknown[] {
    return this.data.GetSevenDay() ?? [];
  }
  /**
   * The tier is an index into TIER_COLUMNS: 0 free, 1 and 2 bought. Any other number falls back to
   * the free column, and a missing row gives undefined.
   */
  protected DayRewards(row: unknown, tier: number): unknown {
    return (row as FlyCutterRow | undefined)?.[TIER_COLUMNS[tier] ?? "reward"];
  }
  /**
   * A row without its own day is numbered by position, so index 0 reads as day 1.
   */
  protected DayText(row: unknown, index: number): string {
    return Language.Lan(this.data.GetWords(KNIFE_WORD.DAY_ROW), (row as FlyCutterRow | undefined)?.day ?? index + 1);
  }

  override InitUI(): void {
    SetLabelString(this.lb_require, this.data.GetWords(KNIFE_WORD.REQUIRE));
    SetLabelString(this.lb_active, this.data.GetWords(KNIFE_WORD.ACTIVE));
    this.Heads(this.data.GetWords(KNIFE_WORD.DAY), this.data.GetWords(KNIFE_WORD.FREE));
    this.OpenOrder();
    this.UpdateActivityTime();
  }
}
