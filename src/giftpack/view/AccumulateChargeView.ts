/*
 * Supplies the recharge page base with the rows, states, countdown and claim of the accumulated
 * recharge table. The rows come first: building them also records each one's table index, and the
 * state lookup and the claim both translate a listed position through that record. Without a
 * configuration there are no rows and no countdown.
 */
import { TimeUtil } from "../../core/time/TimeUtil";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { ProtocalGiftPackage } from "../ProtocalGiftPackage";
import { RechargePageBase, RW } from "./RechargePageBase";
import {
  AccumulateRows,
  AccumulateSecondsLeft,
  type RechargeEntry,
  type RechargeRow,
  ShownAmount,
} from "./RechargeRules";

/** The progress line's gift-pack word. */
const AMOUNT_GW = 47;

/** The amount recharged within a window of dates or server days; a row is claimed by its index in the table. */
export class AccumulateChargeView extends RechargePageBase {
  /** The configuration index of each listed row. */
  private indexes: number[] = [];

  constructor(m_ctrl: GiftPackageCtrl, m_data: GiftPackageData) {
    super("AccumulateChargeView", m_ctrl, m_data);
    this.zOrder = ConfigUIDepth.UI_UP;
    this.item_boxes = 4;
  }

  private get cfg() {
    return this.m_data.GetAccmulateRechargeConfig();
  }

  protected ReadConfig(): readonly unknown[] {
    return this.cfg ? [this.cfg] : [];
  }

  protected Rows(): readonly RechargeRow[] | null {
    const cfg = this.cfg;
    if (!cfg) return null;
    const all =
      cfg.accumulate_recharge_switch === 1 ? cfg.total_accumulate_recharge_info1 : cfg.total_accumulate_recharge_info2;
    const shown = AccumulateRows(all, this.m_data.GetAcumulateRechargeGold());
    // Must stay in step with the rows returned below. If the shown pairs carry table indexes 0, 2
    // and 3, listed row 1 reads its state from, and is claimed as, table row 2.
    this.indexes = shown.map(([i]) => i);
    return shown.map(([, row]) => row);
  }

  /**
   * A position with no recorded index gives undefined, without asking the data.
   */
  protected StateOf(k: number): number | undefined {
    const i = this.indexes[k];
    return i === undefined ? undefined : this.m_data.GetAccumulateRewardStatus(i);
  }

  protected SecondsLeft(): number | undefined {
    const cfg = this.cfg;
    if (!cfg) return undefined;
    const t = TimeUtil.GetI();
    return AccumulateSecondsLeft(
      cfg,
      { server_day: t.GetKaifuShowDay(), server_now: TimeUtil.ServerTime(), device_now: t.GetCurTimeStamp() },
      { zero: (time) => t.GetZeroTimeStamp(time), stamp: (y, m0, d) => TimeUtil.GetTimeStamp(y, m0, d, 0, 0, 0) },
    );
  }

  protected ProgressLine(): string {
    return this.Progress(AMOUNT_GW, ShownAmount(this.m_data.GetAcumulateRechargeGold()));
  }

  protected RowNeed(e: RechargeEntry): [string, number, number] {
    // The need and the amount both go through ShownAmount, so the two are compared in the same
    // unit; a missing need counts as 0.
    const need = ShownAmount(e[2][0] || 0);
    return [this.W(RW.AMOUNT, need), ShownAmount(this.m_data.GetAcumulateRechargeGold()), need];
  }

  protected Claim(e: RechargeEntry): void {
    // The entry's first element is the listed position, not the table index the request expects.
    const i = this.indexes[e[0]];
    if (i !== undefined) ProtocalGiftPackage.GetI().CSKaifuAccumulateRechargeGetReward(i);
  }
}
