import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import { KillBossActivityType } from "./KillBossWire";

/** The login rewards by event day. */
export class ActivityKillBossLoginReward extends ActivityKillBossBase {
  constructor(ctrl: ActivityKillBossCtrlBase) {
    super(KillBossActivityType.LoginReward);
    this.view_key = "ActivityKillBossLoginView";
    this.main_ctrl = ctrl;
  }
}
