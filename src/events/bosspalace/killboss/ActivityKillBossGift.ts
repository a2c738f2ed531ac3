import { GameUtil } from "../../../core/util/GameUtil";
import { DailyActivityType } from "../../framework/DailyActivityEnums";
import { GiftCol, type GiftRow } from "../../framework/TreasurePageRules";
import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { KillBossHost } from "./KillBossHost";
import { RuleRows } from "./KillBossRules";
import { KillBossActivityType } from "./KillBossWire";

/** The charge gifts: a tab only where the host takes payment. */
export class ActivityKillBossGift extends ActivityKillBossBase {
  constructor(ctrl: KillBossHost) {
    super(KillBossActivityType.ChargeGift);
    this.view_key = "ActivityKillBossGiftView";
    this.main_ctrl = ctrl;
  }

  override IsActivityOpen(): boolean {
    return super.IsActivityOpen() && GameUtil.IsCanPay();
  }

  /** Charge id, type, limit, price (0 free), three [item, count] pairs, gold flag (also the sort weight). */
  GetGiftList(): GiftRow[] {
    return RuleRows(this.GetActivityIndexData(), "gift_list") ?? [];
  }

  GetGiftBuyCount(charge_id: number): number {
    return this.main_data.GetGiftBuyCount(charge_id, this.GetActivityIndexData());
  }

  /** Only a free first gift not yet taken up to its limit lights the dot. */
  override UpdateRemind(): void {
    const first = this.GetGiftList()[0];
    this.remind =
      !!first &&
      Number(first[GiftCol.PRICE]) === 0 &&
      this.GetGiftBuyCount(Number(first[GiftCol.ID])) < Number(first[GiftCol.LIMIT]);
  }

  override BasePHPFinishCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_BOSSKILL) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
