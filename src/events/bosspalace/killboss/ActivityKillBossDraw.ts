import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import { KillBossActivityType } from "./KillBossWire";

/** The draw board; its dot also lights for the order's, which opens from its page. */
export class ActivityKillBossDraw extends ActivityKillBossBase {
  constructor(ctrl: ActivityKillBossCtrlBase) {
    super(KillBossActivityType.Draw);
    this.view_key = "ActivityKillBossDrawView";
    this.main_ctrl = ctrl;
  }

  /** The player's choice to skip the reveal's highlight run; an account's own, so it goes at the return to login. */
  is_skip = false;

  override ResetData(): void {
    this.is_skip = false;
  }

  override UpdateRemind(): void {
    this.remind = this.main_ctrl.GetRemindByType(KillBossActivityType.Order);
  }
}
