import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import { KillBossActivityType } from "./KillBossWire";

/** The event's tasks. */
export class ActivityKillBossTask extends ActivityKillBossBase {
  constructor(ctrl: ActivityKillBossCtrlBase) {
    super(KillBossActivityType.Task);
    this.view_key = "ActivityKillBossTaskView";
    this.main_ctrl = ctrl;
  }
}
