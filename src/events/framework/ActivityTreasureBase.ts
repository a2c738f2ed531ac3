import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityType } from "./ActivityTreasureType";

/** One sub-activity of a treasure event: its kind, page key, owner and red dot. */
export class ActivityTreasureBase {
  view_key = "";
  remind = false;

  constructor(
    readonly main_ctrl: ActivityTreasureCtrlBase,
    readonly activity_type: ActivityType,
  ) {}

  GetRemind(): boolean {
    return this.remind;
  }

  UpdateRemind(): void {}

  BasePHPFinishCallback(_daily_activity_type: number): void {}
  BaseStartCallback(_daily_activity_type: number): void {}
  BaseEndCallback(_daily_activity_type: number): void {}
  ResetData(): void {}
}
