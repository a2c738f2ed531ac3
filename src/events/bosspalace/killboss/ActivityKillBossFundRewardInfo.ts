import { StructSize } from "../../../core/item/StructSize";
import type { Protocal } from "../../../net/Protocal";
import { RefuseNegative } from "../../../net/WireCount";
import { ReadFixed } from "./KillBossRead";

/** The order: the reward row reached, the score, and per tier (0 the free one) bought and claimed. */
export class ActivityKillBossFundRewardInfo {
  cur_reward_index = 0;
  all_score = 0;
  buy_state: number[] = [];
  reward_state: number[] = [];

  ReadFromProtocal(message: Protocal): this {
    [this.cur_reward_index, this.all_score] = message.ReadFMT("ii");
    const n = StructSize.MAX_ACTIVITY_KILLBOSS_FUND_TYPE_NUM;
    this.buy_state = ReadFixed(message, "i", n);
    this.reward_state = ReadFixed(message, "i", n);
    // The row reached is kept as sent; a tier's highest row claimed is -1 for none.
    RefuseNegative(message, "order score, purchases and claims", [
      this.all_score,
      ...this.buy_state,
      ...this.reward_state.map((r) => r + 1),
    ]);
    return this;
  }
}
