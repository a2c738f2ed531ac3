import { ActivityTreasureBase } from "./ActivityTreasureBase";
import { ActivityType } from "./ActivityTreasureType";
import type { TreasureHost } from "./TreasureHost";

/** The event's shop tab; it never shows a red dot. */
export class ActivityTreasureShop extends ActivityTreasureBase {
  override view_key = "ActivityTreasureShopView";

  constructor(ctrl: TreasureHost) {
    super(ctrl, ActivityType.Shop);
  }

  /** Slot, item, count, purchase limit, unlock round, price item, price; a shop has at most 36 slots. */
  GetShopConfig(): number[][] {
    return this.IsKaiFu() ? this.KaiFuData().GetShopList() : this.RuleList("treasure_shop");
  }

  override UpdateRemind(): void {
    this.remind = false;
  }

  override BasePHPFinishCallback(_daily_activity_type: number): void {
    this.UpdateRemind();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
