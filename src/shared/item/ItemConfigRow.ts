/** One gift entry of an item row's `g_reward`. */
export interface GiftRewardEntry {
  gid?: number;
  num?: number;
}

/** One row of the item table "config_items", keyed by item id (or of the equipment table, its fallback). */
export interface ItemConfigRow {
  /** Filled in by the lookup. */
  id?: number;
  name?: string;
  quality?: number;
  color?: number;
  type?: number;
  subtype?: number;
  /** The icon picture's name under "res/icon/item/"; the item id when absent. */
  icon?: string | number;
  desc?: string;
  value?: number;
  /** The item's bag operation; 0 or absent: none. */
  operate?: number;
  /** Icon id of the feature that must be open; absent counts as 0. */
  function_id?: number;
  use_tips?: number;
  g_reward?: readonly GiftRewardEntry[];
  select_id?: unknown;
  select_kaifu_day?: unknown;
  use_nums?: number;
  type2?: number;
  /** The extend attribute columns ("attr_id1", "extend_quality1", ...). */
  [column: string]: unknown;
}
