import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { OutOfBounds, RefuseNegative } from "../../net/WireCount";
import { MAX_RULE_ROWS } from "./DailyActivityEnums";

/** The order pass: tier reached, points, and per reward line (0 free, 1 and 2 bought) bought and claimed. */
export class ActivityTreasureOrderInfo {
  cur_reward_index = 0;
  all_score = 0;
  buy_state: number[] = [];
  reward_state: number[] = [];

  ReadFromProtocal(m: Protocal): this {
    const lines = "i".repeat(StructSize.MAX_ACTIVITY_TREASURE_FUND_TYPE_NUM);
    const [tier, score] = m.ReadFMT("ii");
    const buy = m.ReadFMT(lines) as number[];
    const reward = m.ReadFMT(lines) as number[];
    // The tier reached is negative for none (every negative is none), else a step of the rule row's list; a line's
    // last tier claimed is -1 for none.
    if (tier >= MAX_RULE_ROWS) OutOfBounds(m, `order tier reached ${tier} past ${MAX_RULE_ROWS - 1}`);
    RefuseNegative(m, "order points, purchases and claims", [score, ...buy, ...reward.map((r) => r + 1)]);
    this.cur_reward_index = tier;
    this.all_score = score;
    this.buy_state = buy;
    this.reward_state = reward;
    return this;
  }

  Reset(): void {
    this.cur_reward_index = 0;
    this.all_score = 0;
    this.buy_state = [];
    this.reward_state = [];
  }
}
