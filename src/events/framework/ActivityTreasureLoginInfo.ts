import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";

/** The treasure event's login record: days logged in and each day's reward state, day 1 first. */
export class ActivityTreasureLoginInfo {
  login_days = 0;
  login_reward_status: number[] = [];

  ReadFromProtocal(m: Protocal): this {
    const [days] = m.ReadFMT("i");
    const status = m.ReadFMT("c".repeat(StructSize.MAX_ACTIVITY_TREASURE_LOGIN_REWARD_NUM)) as number[];
    this.login_days = days;
    this.login_reward_status = status;
    return this;
  }

  Reset(): void {
    this.login_days = 0;
    this.login_reward_status = [];
  }
}
