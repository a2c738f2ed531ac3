import type { BigDrawRecordInfo } from "./records/BigDrawRecordInfo";

/** Plain entries of the city messages and of the model's lists. */

/** [item id, count]. */
export type ItemPair = [item_id: number, num: number];

/** A reward waiting in the idle income. */
export interface HangRewardEntry {
  item_id: number;
  item_num: number;
}

/** One general of the one-key base-general result. */
export interface BaseCardShowEntry {
  card_id: number;
  star: number;
  num: number;
}

/** One city first-charge gift's purchase state. */
export interface FirstGiftEntry {
  status: number;
  get_day: number;
  buy_day: number;
}

/** One owned map skin. */
export interface MapImageEntry {
  id: number;
  num: number;
  is_active: number;
  end_time: number;
}

/** One learnt technology. */
export interface TechLevelEntry {
  index: number;
  level: number;
}

/** The wish choice of a special pool (0 = not chosen). */
export interface PoolCardSelectEntry {
  pool_id: number;
  select_card_1: number;
  select_card_2: number;
}

/** The counters and big-prize records of one draw pool. */
export interface PoolInfoEntry {
  pool_id: number;
  little_draw_times: number;
  total_big_times: number;
  big_draw_times: number;
  record_list: BigDrawRecordInfo[];
}

/** One appointment of the one-key join request. */
export interface JoinCardEntry {
  /** 1 land, otherwise building. */
  type: number;
  /** Land id or building id. */
  bl_id: number;
  /** From 0. */
  slot_id: number;
  key: number;
}
