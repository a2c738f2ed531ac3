import { StructSize } from "../../core/item/StructSize";
import type { Protocal } from "../../net/Protocal";
import { CheckIndex, RefuseNegative } from "../../net/WireCount";
import { WishPoolWire } from "./WishPoolWire";

/** The wish: a row of the wish list, whose rows the draw record counts, or -1 while none is chosen. */
export function CheckWish(m: Protocal, select_index: number): void {
  CheckIndex(m, select_index, -1, StructSize.MAX_WISH_POOL_SELECT_ALL_NUM, "wish pool wish");
}

/** The player's draw state: the event kind and end, the guarantee count, free draws used, the wish and results. */
export class WishPoolDrawInfo {
  act_type = -1;
  draw_num = 0;
  close_time = 0;
  free_draw_time = 0;
  select_index = -1;
  /** Times drawn per wish-list row. */
  select_list: number[] = [];
  /** The last draw: below 100 a wish-list row, from 100 a row of the other rewards. */
  draw_reward_list: number[] = [];

  Reset(): void {
    this.act_type = -1;
    this.draw_num = 0;
    this.close_time = 0;
    this.free_draw_time = 0;
    this.select_index = -1;
    this.select_list = [];
    this.draw_reward_list = [];
  }

  ReadFromProtocal(m: Protocal): this {
    const [act_type, draw_num, close_time, free_draw_time, select_index] = m.ReadFMT(WishPoolWire.DRAW_FMT);
    const select = m.ReadFMT("h".repeat(StructSize.MAX_WISH_POOL_SELECT_ALL_NUM)) as number[];
    const rewards = m.ReadFMT("h".repeat(StructSize.MAX_WISH_POOL_REWARD_ALL_NUM)) as number[];
    RefuseNegative(m, "wish pool draws, times and counts", [draw_num, close_time, free_draw_time, ...select]);
    // -1: no kind, no wish, an empty result slot.
    RefuseNegative(m, "wish pool kind, wish and results", [act_type + 1, ...rewards.map((r) => r + 1)]);
    CheckWish(m, select_index);
    Object.assign(this, { act_type, draw_num, close_time, free_draw_time, select_index });
    this.select_list = [...select];
    this.draw_reward_list = [...rewards];
    return this;
  }

  Copy(other: WishPoolDrawInfo): void {
    this.act_type = other.act_type;
    this.draw_num = other.draw_num;
    this.close_time = other.close_time;
    this.free_draw_time = other.free_draw_time;
    this.select_index = other.select_index;
    this.select_list = [...other.select_list];
    this.draw_reward_list = [...other.draw_reward_list];
  }
}
