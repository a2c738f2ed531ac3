import { StructSize } from "../core/item/StructSize";
import type { Protocal } from "../net/Protocal";

/** One page of the continuous recharge: its daily reward's state and each day's reward state. */
export class ChargeDaily {
  daily_reward_status = 0;
  day_status_list: number[] = [];

  Reset(): void {
    this.daily_reward_status = 0;
    this.day_status_list = [];
  }

  /** Reads the page's fields in order; a record is read once. */
  ReadFromProtocal(pt: Protocal): ChargeDaily {
    const [status, ...days] = pt.ReadFMT(`i${"i".repeat(StructSize.MAX_CONTINUOUS_CHARGE_DAY_NUM)}`);
    this.daily_reward_status = status;
    this.day_status_list.push(...days);
    return this;
  }
}

/** The player's record of one second invest (the whole of 1662). */
export interface SecondInvestInfo {
  invest_type: number;
  cur_score: number;
  /** The highest step reached; -1 before any. */
  get_reward_tag: number;
  /** Per tier (0 free, 1 and 2 paid): above 0 when bought; the free tier counts as bought. */
  buy_status: number[];
  /** Per tier: the last step taken. */
  reward_status: number[];
}

/** A second invest before any message: nothing reached, only the free tier. */
export const newSecondInvestInfo = (): SecondInvestInfo => ({
  invest_type: 0,
  cur_score: 0,
  get_reward_tag: -1,
  buy_status: [1, 0, 0],
  reward_status: [0, 0, 0],
});

/** A fund kind's progress value, compared with its steps' required values. */
export interface InvestData {
  type: number;
  data: number;
}

/** One selectable gift's state. */
export interface SelectGiftEntry {
  buy_count: number;
  /** `SelectGiftStatus`. */
  buy_status: number;
  /** The item chosen in the first and second choice lists; negative while none is. */
  one_index: number;
  two_index: number;
}
