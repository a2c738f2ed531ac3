import { RS_CAN_GET } from "../../framework/ActivityTreasureType";
import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { KillBossHost } from "./KillBossHost";
import { RuleList, RuleRows } from "./KillBossRules";
import { KillBossActivityType } from "./KillBossWire";

/** The login rewards by event day: day d's state is entry d − 1 of the login record. */
export class ActivityKillBossLoginReward extends ActivityKillBossBase {
  constructor(ctrl: KillBossHost) {
    super(KillBossActivityType.LoginReward);
    this.view_key = "ActivityKillBossLoginView";
    this.main_ctrl = ctrl;
  }

  /** Day, then up to three [item, count] pairs. */
  GetLoginRewardList(): number[][] {
    return RuleRows(this.GetActivityIndexData(), "login_reward") ?? [];
  }

  GetShowItem(): number[] {
    return RuleList(this.GetActivityIndexData(), "login_show_item") ?? [];
  }

  GetLoginRewardCount(): number {
    return this.GetLoginRewardList().length;
  }

  override UpdateRemind(): void {
    this.remind = this.GetLoginRewardList().some(
      (r) => this.main_data.GetLoginRewardInfo((r[0] ?? 0) - 1) === RS_CAN_GET,
    );
  }

  override BaseStartCallback(_daily_activity_type: number): void {
    this.UpdateRemind();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
