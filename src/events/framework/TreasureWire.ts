/**
 * Ids and layouts of the treasure events' messages that client and test servers share (src/events/README.md, "Messages").
 * Both events speak the same layouts under their own ids.
 */
export interface TreasureIds {
  readonly LOGIN: number;
  readonly GIFT: number;
  readonly DRAW: number;
  readonly DRAW_CHANGE: number;
  readonly DRAW_RECORD: number;
  readonly TASK_INFO: number;
  readonly TASK_CHANGE: number;
  readonly SHOP: number;
  readonly SHOP_CHANGE: number;
  /** The scheduled event only. */
  readonly ORDER: number;
  /** The new-server event only. */
  readonly OPEN: number;
  /** Client to game: `OPT_FMT` operation and three parameters. */
  readonly OPT: number;
}

/** 0 where the event has no such message. */
export const KAIFU_IDS: TreasureIds = {
  LOGIN: 4871,
  GIFT: 4872,
  DRAW: 4873,
  DRAW_CHANGE: 4874,
  DRAW_RECORD: 4875,
  TASK_INFO: 4876,
  TASK_CHANGE: 4877,
  SHOP: 4878,
  SHOP_CHANGE: 4879,
  ORDER: 0,
  OPEN: 4880,
  OPT: 4870,
};

export const OPERATE_IDS: TreasureIds = {
  LOGIN: 4811,
  GIFT: 4812,
  DRAW: 4813,
  DRAW_CHANGE: 4814,
  DRAW_RECORD: 4815,
  TASK_INFO: 4863,
  TASK_CHANGE: 4864,
  SHOP: 4866,
  SHOP_CHANGE: 4867,
  ORDER: 4823,
  OPEN: 0,
  OPT: 4862,
};

export const TreasureWire = {
  DRAW_HEAD_FMT: "ihhiiii",
  DRAW_CHANGE_FMT: "hhhhiii",
  RECORD_FMT: "iiI",
  RECORD_BYTES: 12,
  TASK_FMT: "iii",
  TASK_BYTES: 12,
  /** Shop slots of the buy-count list, one "c" each. */
  SHOP_SLOTS: 36,
  SHOP_CHANGE_FMT: "hh",
  OPEN_FMT: "ihh",
  OPT_FMT: "iiii",
} as const;

/** The operations of the generic request (4870, 4862); parameters an operation does not use are 0. */
export enum OptType {
  /** A task reward: task id. */
  OT_CHARGE_TASK = 0,
  /** Draw items bought with gold: count. */
  OT_BUY_DRAW_ITEM = 1,
  /** One box: box id. */
  OT_DRAW = 2,
  /** Up to ten boxes: count. */
  OT_TEN_DRAW = 3,
  /** The found ten-bomb or all-bomb: the bomb's box id. */
  OT_DRAW_BOMB = 4,
  /** Through the found door to the next round. */
  OT_DRAW_NEXT_ROUND = 5,
  /** The draw history (answered by the history message). */
  OT_DRAW_RECORD_LIST = 6,
  /** The big reward chosen: its pool row number. */
  OT_DRAW_SPECIAL_REWARD_SELECT = 7,
  /** A gift bought with gold: gift id. */
  OT_DIAMOND_BUY = 8,
  /** A free gift: its charge key. */
  OT_CHARGE_GIFT_FREE = 9,
  /** A shop slot: slot, count. */
  OT_SHOP_BUY = 10,
  /** The login reward of a day: the day, from 1. */
  OT_LOGIN_REWARD = 11,
  /** The order rewards reached. */
  OTFP_GET_FUND_REWARD = 12,
}
