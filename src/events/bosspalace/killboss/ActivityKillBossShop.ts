import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import { KillBossActivityType } from "./KillBossWire";

/** The exchange shop. */
export class ActivityKillBossShop extends ActivityKillBossBase {
  constructor(ctrl: ActivityKillBossCtrlBase) {
    super(KillBossActivityType.Shop);
    this.view_key = "ActivityKillBossShopView";
    this.main_ctrl = ctrl;
  }
}
