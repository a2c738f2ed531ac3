import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";

const slot = (list: number[], index: number) => Number.isInteger(index) && index >= 0 && index < list.length;

/**
 * The race gift draw's state as the server last told it: the full state (6005) and its single changes (6004).
 * No race page shows it yet; it is kept so that they find it, and a change naming a slot outside the lists is
 * logged and dropped.
 */
export class SnailLotteryInfo {
  open_index = 0;
  daily_draw_count = 0;
  draw_round_reward_index = 0;
  draw_round_num = 0;
  draw_reward_num = 0;
  draw_reward_index: number[] = Array(StructSize.MAX_SNAIL_LOTTERY_REWARD_NUM).fill(0);
  charge_gift_buy_count: number[] = Array(StructSize.MAX_SNAIL_LOTTERY_CHARGE_GIFT_NUM).fill(0);
  draw_back_flag = 0;

  SetActivityInfo(
    open_index: number,
    daily_draw_count: number,
    draw_round_reward_index: number,
    draw_round_num: number,
    draw_reward_num: number,
    draw_reward_index: number[],
    charge_gift_buy_count: number[],
    draw_back_flag: number,
  ): void {
    this.open_index = open_index;
    this.daily_draw_count = daily_draw_count;
    this.draw_round_reward_index = draw_round_reward_index;
    this.draw_round_num = draw_round_num;
    this.draw_reward_num = draw_reward_num;
    this.draw_reward_index = draw_reward_index.slice();
    this.charge_gift_buy_count = charge_gift_buy_count.slice();
    this.draw_back_flag = draw_back_flag;
  }

  SetGiftBuyCount(index: number, count: number): void {
    if (!slot(this.charge_gift_buy_count, index)) {
      LogUtil.Warn("SnailLotteryInfo", `gift ${index} is outside the gift list; its count is dropped`);
      return;
    }
    this.charge_gift_buy_count[index] = count;
  }

  SetDrawRewardInfo(index: number, reward: number): void {
    if (!slot(this.draw_reward_index, index)) {
      LogUtil.Warn("SnailLotteryInfo", `reward slot ${index} is outside the reward list; dropped`);
      return;
    }
    this.draw_reward_index[index] = reward;
  }

  SetDailyDrawCount(count: number): void {
    this.daily_draw_count = count;
  }

  SetDrawRoundRewardIndex(index: number): void {
    this.draw_round_reward_index = index;
  }

  GetGiftBuyCount(index: number): number {
    return this.charge_gift_buy_count[index] ?? 0;
  }
}
