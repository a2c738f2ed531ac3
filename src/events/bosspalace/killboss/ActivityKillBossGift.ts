import { GameUtil } from "../../../core/util/GameUtil";
import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import { KillBossActivityType } from "./KillBossWire";

/** The charge gifts: a tab only where the host takes payment. */
export class ActivityKillBossGift extends ActivityKillBossBase {
  constructor(ctrl: ActivityKillBossCtrlBase) {
    super(KillBossActivityType.ChargeGift);
    this.view_key = "ActivityKillBossGiftView";
    this.main_ctrl = ctrl;
  }

  override IsActivityOpen(): boolean {
    return super.IsActivityOpen() && GameUtil.IsCanPay();
  }
}
