/*
 * Turns wish pool state into the bytes of its messages. The draw and fund records have fixed-size
 * lists, so theirs are padded or cut to the size constants; gift counts and record lists vary, so
 * a count goes ahead of them.
 */
import { StructSize } from "../../src/core/item/StructSize";
import { WishPoolWire } from "../../src/events/drawtheme/WishPoolWire";
import { frame, frameOf } from "./frames";

/** A role's draw record as the game server keeps it. */
export interface WishDraw {
  act_type: number;
  /**
   * Total draws made; a ten-draw adds 10.
   */
  draw_num: number;
  close_time: number;
  free_draw_time: number;
  /**
   * Row of the chosen wish; a negative value means none is chosen, since 0 is a valid row.
   */
  select_index: number;
  /**
   * How often each wish was won, by wish row.
   */
  select_list: number[];
  /**
   * Results of the last draw: a wish by its row, another reward as 100 plus its row, so 103 is row
   * 3.
   */
  draw_reward_list: number[];
}

/** A role's fund record as the game server keeps it. */
export interface WishFund {
  all_step: number;
  /**
   * Highest fund row that can be claimed now.
   */
  can_reward_num: number;
  /**
   * By tier; entry 0 is the free one, which is claimed without a purchase.
   */
  buy_state_list: number[];
  /**
   * Last row claimed per tier; with 0 here and `can_reward_num` 1, a claim pays row 1 and stores
   * 1.
   */
  get_reward_num_list: number[];
}

/** A list padded with `fill` (or cut) to `n` entries. */
const fixed = (list: readonly number[], n: number, fill: number) =>
  Array.from({ length: n }, (_, i) => list[i] ?? fill);

/**
 * Unused result slots are filled with -1, because 0 would read as a win of wish row 0.
 */
export const wishDrawFrame = (d: WishDraw) =>
  frameOf(WishPoolWire.DRAW_INFO, [
    [WishPoolWire.DRAW_FMT, [d.act_type, d.draw_num, d.close_time, d.free_draw_time, d.select_index]],
    [
      "h".repeat(StructSize.MAX_WISH_POOL_SELECT_ALL_NUM),
      fixed(d.select_list, StructSize.MAX_WISH_POOL_SELECT_ALL_NUM, 0),
    ],
    [
      "h".repeat(StructSize.MAX_WISH_POOL_REWARD_ALL_NUM),
      fixed(d.draw_reward_list, StructSize.MAX_WISH_POOL_REWARD_ALL_NUM, -1),
    ],
  ]);

export const wishFundFrame = (f: WishFund) => {
  const n = StructSize.MAX_WISH_POOL_FUND_TYPE_NUM;
  return frameOf(WishPoolWire.FUND_INFO, [
    [WishPoolWire.FUND_FMT, [f.all_step, f.can_reward_num]],
    ["i".repeat(n), fixed(f.buy_state_list, n, 0)],
    ["i".repeat(n), fixed(f.get_reward_num_list, n, 0)],
  ]);
};

/**
 * What `p1` to `p4` mean depends on `kind`; a gift sale sends its row, then its new count.
 */
export const wishChangeFrame = (kind: number, p1 = 0, p2 = 0, p3 = 0, p4 = 0) =>
  frame(WishPoolWire.CHANGE, WishPoolWire.CHANGE_FMT, [kind, p1, p2, p3, p4]);

/** Round records: role keys [platform, server, role] with names. */
export const wishRoundFrame = (round: number, kind: number, list: readonly [number, number, number, string][]) =>
  frameOf(WishPoolWire.ROUND_RECORDS, [
    [WishPoolWire.ROUND_FMT, [round, kind]],
    ["i", [list.length]],
    [WishPoolWire.SMALL_FMT.repeat(list.length), list.flat()],
  ]);

export const wishBigFrame = (server: number, name: string, item: number) =>
  frame(WishPoolWire.BIG_RECORD, WishPoolWire.BIG_FMT, [server, name, item]);

/**
 * Each tuple must keep the field order of `BIG_FMT`, as the list is flattened.
 */
export const wishBigListFrame = (list: readonly [number, string, number][]) =>
  frameOf(WishPoolWire.BIG_RECORD_LIST, [
    ["i", [list.length]],
    [WishPoolWire.BIG_FMT.repeat(list.length), list.flat()],
  ]);

export const wishGiftFrame = (counts: readonly number[]) =>
  frameOf(WishPoolWire.GIFT_INFO, [
    ["i", [counts.length]],
    ["i".repeat(counts.length), counts],
  ]);
