import { ActivityTreasureBase } from "./ActivityTreasureBase";
import { ActivityType } from "./ActivityTreasureType";
import type { TreasureHost } from "./TreasureHost";
import { GiftCol, GiftRemind, type GiftRow } from "./TreasurePageRules";

/** The event's gift tab; open only where the host takes payment. */
export class ActivityTreasureGift extends ActivityTreasureBase {
  override view_key = "ActivityTreasureGiftView";

  constructor(ctrl: TreasureHost) {
    super(ctrl, ActivityType.ChargeGift);
  }

  GetGiftList(): GiftRow[] {
    return this.IsKaiFu() ? this.KaiFuData().GetGiftList() : this.RuleList("gift_list");
  }

  /** Bought today: the gift message counts the gifts in the gift list's order (decided). */
  GetGiftBuyCount(gift_id: number): number {
    const at = this.GetGiftList().findIndex((r) => Number(r?.[GiftCol.ID]) === gift_id);
    return at < 0 ? 0 : (this.main_data.GetGiftBuyList()[at] ?? 0);
  }

  /** A free gift still under its limit; the ad gift never counts. */
  override UpdateRemind(): void {
    this.remind = GiftRemind(this.GetGiftList(), (id) => this.GetGiftBuyCount(id));
  }

  override BasePHPFinishCallback(_daily_activity_type: number): void {
    this.UpdateRemind();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
