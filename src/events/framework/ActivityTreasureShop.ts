import { ActivityTreasureBase } from "./ActivityTreasureBase";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import { ActivityType } from "./ActivityTreasureType";

/** The event's shop tab; it never shows a red dot. */
export class ActivityTreasureShop extends ActivityTreasureBase {
  override view_key = "ActivityTreasureShopView";

  constructor(ctrl: ActivityTreasureCtrlBase) {
    super(ctrl, ActivityType.Shop);
  }

  GetShopList(): number[][] {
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
