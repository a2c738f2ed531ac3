import { ActivityTreasureBase } from "./ActivityTreasureBase";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import { ActivityType } from "./ActivityTreasureType";

/** The event's gift tab; open only where the host takes payment. */
export class ActivityTreasureGift extends ActivityTreasureBase {
  override view_key = "ActivityTreasureGiftView";

  constructor(ctrl: ActivityTreasureCtrlBase) {
    super(ctrl, ActivityType.ChargeGift);
  }

  GetGiftList(): (number | string)[][] {
    return this.IsKaiFu() ? this.KaiFuData().GetGiftList() : this.RuleList("gift_list");
  }

  /** The gift page comes with its own dot. */
  override UpdateRemind(): void {
    this.remind = false;
  }

  override BasePHPFinishCallback(_daily_activity_type: number): void {
    this.UpdateRemind();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
