import { StructSize } from "../../../core/item/StructSize";
import type { Protocal } from "../../../net/Protocal";
import { ReadFixed } from "./KillBossRead";

/** Login days of the event and each day's reward state (slot = day − 1). */
export class ActivityKillBossLoginInfo {
  login_days = 0;
  login_reward_status: number[] = [];

  ReadFromProtocal(message: Protocal): this {
    [this.login_days] = message.ReadFMT("i");
    this.login_reward_status = ReadFixed(message, "c", StructSize.MAX_ACTIVITY_KILLBOSS_LOGIN_REWARD_NUM);
    return this;
  }
}
