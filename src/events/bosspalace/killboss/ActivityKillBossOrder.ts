import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import { KillBossActivityType } from "./KillBossWire";

/** The order of free and paid reward tiers: reached from the draw page, never a tab of its own. */
export class ActivityKillBossOrder extends ActivityKillBossBase {
  constructor(ctrl: ActivityKillBossCtrlBase) {
    super(KillBossActivityType.Order);
    this.view_key = "ActivityKillBossOrderView";
    this.main_ctrl = ctrl;
    this.frame_title = ctrl.GetData().GetTabName(KillBossActivityType.Order);
  }

  /** The title of the order's frame. */
  frame_title: string;

  override IsActivityOpen(): boolean {
    return false;
  }
}
