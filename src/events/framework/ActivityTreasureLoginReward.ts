/*
 * Serves the login days of the treasure event and works out whether one of them can be claimed.
 * Rows and shown items come from the new-server data when IsKaiFu holds, otherwise from the
 * event's own rules; claim states come from main_data. When the treasure kind starts, the dot is
 * recomputed before the host refreshes its tab and main icon.
 */
import { ActivityTreasureBase } from "./ActivityTreasureBase";
import { ActivityType, RS_CAN_GET } from "./ActivityTreasureType";
import { DailyActivityType } from "./DailyActivityEnums";
import type { TreasureHost } from "./TreasureHost";

/** The event's login days; its dot is on while a day can be claimed. */
export class ActivityTreasureLoginReward extends ActivityTreasureBase {
  override view_key = "ActivityTreasureLoginView";

  constructor(ctrl: TreasureHost) {
    super(ctrl, ActivityType.LoginReward);
  }

  /** Rows: day number, then three [item, count] pairs. */
  GetLoginRewardList(): number[][] {
    return this.IsKaiFu() ? this.KaiFuData().GetLoginRewardList() : this.RuleList("login_reward");
  }

  GetShowItem(): number[] {
    if (this.IsKaiFu()) return this.KaiFuData().GetLoginShowItem();
    const v = this.GetActivityIndexData()?.["login_show_item"];
    // Each entry is turned into a number; a value that is not a list shows no items.
    return Array.isArray(v) ? v.map(Number) : [];
  }

  GetLoginRewardCount(): number {
    return this.GetLoginRewardList().length;
  }

  override UpdateRemind(): void {
    const data = this.main_data;
    // Row days count from 1 but claim states from 0: day 3 looks up index 2.
    this.remind = this.GetLoginRewardList().some((r) => data.GetLoginRewardInfo(Number(r?.[0]) - 1) === RS_CAN_GET);
  }

  override BaseStartCallback(daily_activity_type: number): void {
    if (daily_activity_type !== DailyActivityType.DAT_ACTIVITY_TREASURE) return;
    this.UpdateRemind();
    this.main_ctrl.UpdateActivityTreasureTab();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
