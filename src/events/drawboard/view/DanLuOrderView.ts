/*
 * Feeds the shared order page with the furnace's values: the two charge plans, the tiers' steps
 * and states, the day rows and the claim request. InitUI sets the column heads first and then
 * opens the order; the other overrides hold no state of their own and read the model or the plan
 * fields each time they are called.
 */
import { Language } from "../../../core/Language";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { DrawOrderPage, type PaidTier } from "../../drawpages/DrawOrderPage";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";
import { OperReqType } from "../DanLuRandEnums";

const WORD = { DAY: 10134, FREE: 10500, BOUGHT1: 10135, BOUGHT2: 10136 } as const;
const FURNACE_WORD_DAY_ROW = 46;
const PAPER_INK = "#5a3a22";

/**
 * The furnace's order page: a day row of the fund holds the day's rewards of the free tier and of the two
 * bought tiers, [[free pairs], [tier-1 pairs], [tier-2 pairs]].
 */
export class DanLuOrderView extends DrawOrderPage {
  readonly charge_plan1 = CHARGE_PLAN_TYPE.CPT_DAN_LU_ORDER1;
  readonly charge_plan2 = CHARGE_PLAN_TYPE.CPT_DAN_LU_ORDER2;

  constructor(
    readonly ctrl: DanLuRandCtrl,
    readonly data: DanLuRandData,
  ) {
    super("DanLuOrderView");
  }

  protected GetCloseTime(): number {
    return this.data.GetActivityEndTime();
  }
  protected CountdownFormat(): string {
    return "";
  }
  protected TierPlan(tier: PaidTier): number {
    return tier === 1 ? this.charge_plan1 : this.charge_plan2;
  }
  protected BoughtText(tier: PaidTier): string {
    return Language.Lan(tier === 1 ? WORD.BOUGHT1 : WORD.BOUGHT2);
  }
  protected SendClaim(): void {
    // The request names neither a day nor a tier.
    this.ctrl.CSDanLuRewardOperateReq(OperReqType.ORT_ORDER_REWARD);
  }
  protected ReadDay(): number {
    return this.data.GetOpenTime();
  }
  protected ReadTiers() {
    return { step: this.data.GetOrderStepInfo(), state: this.data.GetOrderStateInfo() };
  }
  protected DayRows(): readonly unknown[] {
    return this.data.GetSevenDay();
  }
  protected DayRewards(row: unknown, tier: number): unknown {
    // The tier is the index into the row, so 0 reads the free pairs and 2 the second bought
    // tier's. A row that is not an array yields an empty list.
    return Array.isArray(row) ? row[tier] : [];
  }
  protected DayText(_row: unknown, index: number): string {
    // The index counts from 0 and the shown day from 1, so row 0 reads as day 1.
    return Language.Lan(this.data.GetWords(FURNACE_WORD_DAY_ROW), index + 1);
  }

  override InitUI(): void {
    // The page stands on the dialog's cream paper.
    this.Heads(Language.Lan(WORD.DAY), Language.Lan(WORD.FREE), PAPER_INK);
    this.OpenOrder();
  }
}
