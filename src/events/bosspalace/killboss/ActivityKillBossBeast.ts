import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import { KillBossActivityType } from "./KillBossWire";

/** The boss challenge: its page shows the day's boss, the power steps and the ranking. */
export class ActivityKillBossBeast extends ActivityKillBossBase {
  constructor(ctrl: ActivityKillBossCtrlBase) {
    super(KillBossActivityType.Beast);
    this.view_key = "ActivityKillBossBeastView";
    this.main_ctrl = ctrl;
  }
}
