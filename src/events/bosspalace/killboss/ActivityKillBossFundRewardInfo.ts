import { StructSize } from "../../../core/item/StructSize";
import type { Protocal } from "../../../net/Protocal";
import { OutOfBounds, RefuseNegative } from "../../../net/WireCount";
import { MAX_RULE_ROWS } from "../../framework/DailyActivityEnums";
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
    // The row reached is below 0 for none, else a row of the rule row's order list; a tier's highest row claimed is
    // -1 for none.
    if (this.cur_reward_index >= MAX_RULE_ROWS)
      OutOfBounds(message, `order row reached ${this.cur_reward_index} past ${MAX_RULE_ROWS - 1}`);
    RefuseNegative(message, "order score, purchases and claims", [
      this.all_score,
      ...this.buy_state,
      ...this.reward_state.map((r) => r + 1),
    ]);
    return this;
  }
}
