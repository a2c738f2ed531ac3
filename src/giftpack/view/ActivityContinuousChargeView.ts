import { TimeUtil } from "../../core/time/TimeUtil";
import type { Image } from "../../engine/ui/Image";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { ProtocalGiftPackage } from "../ProtocalGiftPackage";
import { RechargePageBase, RW } from "./RechargePageBase";
import { ContinuousSecondsLeft, type RechargeEntry, type RechargeRow, ShownAmount } from "./RechargeRules";

/** Gift-pack word of the continuous pages' progress line. */
const TODAY_GW = 44;

/**
 * The first continuous recharge track: today's reward in front of the track's rows. A row is claimed with
 * the track's record index; the daily reward with -1, row k with k - 1.
 */
export class ActivityContinuousChargeView extends RechargePageBase {
  img_banner?: Image;
  /** The record of 1846 and the configuration entries of the track. */
  protected track = 0;
  protected daily_entry = 1;
  protected rows_entry = 2;

  constructor(m_ctrl: GiftPackageCtrl, m_data: GiftPackageData, scene = "ActivityContinuousChargeView") {
    super(scene, m_ctrl, m_data);
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  protected ReadConfig(): readonly unknown[] {
    return this.m_data.GetContinuousChargeConfig();
  }

  protected Rows(): readonly RechargeRow[] | null {
    const { daily, rows } = this.m_data.GetContinuousChargeTrack(this.track);
    return [[0, daily ? [daily] : []], ...rows];
  }

  protected StateOf(k: number): number | null | undefined {
    return k === 0 ? this.m_data.GetDailyRewardStatus() : this.m_data.GetRewardStatus(k - 1);
  }

  protected SecondsLeft(): number | undefined | null {
    const w = this.config_info[0];
    if (!Array.isArray(w) || w.length < 2) return undefined;
    const t = TimeUtil.GetI();
    const now = t.GetServerTimeStamp();
    return ContinuousSecondsLeft(
      [Number(w[0]), Number(w[1])],
      this.m_data.GetContinuousChargeLoopDay(),
      t.GetKaifuShowDay(),
      now,
      (time) => t.GetZeroTimeStamp(time),
    );
  }

  protected ProgressLine(): string | null {
    return this.Progress(TODAY_GW, ShownAmount(this.m_data.GetDailyChargeGold()));
  }

  /** The first track counts its recharge days. */
  protected Days(): number {
    return this.m_data.GetContinuousChargeTotalDay();
  }

  protected RowNeed(e: RechargeEntry): [string, number, number] {
    if (e[0] === 0) return [this.W(RW.TODAY), this.m_data.GetDailyChargeGold() > 0 ? 1 : 0, 1];
    const need = e[2][0] || 0;
    return [this.W(RW.DAYS, need), this.Days(), need];
  }

  protected Claim(e: RechargeEntry): void {
    ProtocalGiftPackage.GetI().CSContinuousChargeGetRewardReq(this.track, e[0] === 0 ? -1 : e[0] - 1);
  }
}
