/*
 * Holds the fund's state as the server last sent it. ReadFromProtocal fills a record from the
 * message, and WishPoolData then takes its values over with Copy into the one instance it keeps.
 */
import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { RefuseNegative } from "../../net/WireCount";
import { WishPoolWire } from "./WishPoolWire";

/** The fund: the overall count, the highest claimable row, and per tier (0 free, 1 and 2 paid) bought and claimed. */
export class WishPoolFundInfo {
  all_step = 0;
  can_reward_num = 0;
  buy_state_list: number[] = [];
  get_reward_num_list: number[] = [];

  Reset(): void {
    this.all_step = 0;
    this.can_reward_num = 0;
    this.buy_state_list = [];
    // With no entries, FundColumns treats both paid tiers as not bought and falls back to a
    // claimed value of -1, whereas a sent 0 already marks row 0 as claimed.
    this.get_reward_num_list = [];
  }

  ReadFromProtocal(m: Protocal): this {
    const n = StructSize.MAX_WISH_POOL_FUND_TYPE_NUM;
    const [all_step, can_reward_num] = m.ReadFMT(WishPoolWire.FUND_FMT);
    const bought = m.ReadFMT("i".repeat(n)) as number[];
    const claimed = m.ReadFMT("i".repeat(n)) as number[];
    // Checked before the first assignment, so a refusal that throws leaves the former values
    // whole.
    RefuseNegative(m, "wish fund count, claimable row, purchases and claims", [
      all_step,
      can_reward_num,
      ...bought,
      ...claimed,
    ]);
    this.all_step = all_step;
    this.can_reward_num = can_reward_num;
    this.buy_state_list = [...bought];
    this.get_reward_num_list = [...claimed];
    return this;
  }

  Copy(other: WishPoolFundInfo): void {
    this.all_step = other.all_step;
    this.can_reward_num = other.can_reward_num;
    this.buy_state_list = [...other.buy_state_list];
    this.get_reward_num_list = [...other.get_reward_num_list];
  }
}
