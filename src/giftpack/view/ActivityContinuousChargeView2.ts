import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { ActivityContinuousChargeView } from "./ActivityContinuousChargeView";
import type { RechargeRow } from "./RechargeRules";

/** The second continuous recharge track: the second record of 1846, its own rows, the same countdown. */
export class ActivityContinuousChargeView2 extends ActivityContinuousChargeView {
  constructor(m_ctrl: GiftPackageCtrl, m_data: GiftPackageData) {
    super(m_ctrl, m_data, "ActivityContinuousChargeView2");
    this.track = 1;
    this.daily_entry = 3;
    this.rows_entry = 4;
  }

  private get record() {
    return this.m_data.GetDayStatusListArr()[1];
  }

  /** No rows before the second record has come. */
  protected override Rows(): readonly RechargeRow[] | null {
    return this.record ? super.Rows() : null;
  }

  protected override StateOf(k: number): number | null | undefined {
    const r = this.record;
    return k === 0 ? r?.daily_reward_status : r?.day_status_list[k - 1];
  }

  protected override Days(): number {
    return this.cur_charge;
  }

  override UpdateList(): void {
    // The day count is read before the rows are drawn so that the first build shows it too.
    this.cur_charge = this.m_data.GetContinuousChargeTotalDayArr(1);
    super.UpdateList();
  }
}
