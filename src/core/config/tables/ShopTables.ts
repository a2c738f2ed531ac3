import { byKey, defineTable, inPlaces, list, maybe, num, opt, pairs, row, str, type Value } from "../TableSchema";

/** One item of a shop; a column left out stays out and reads as 0 (no discount, no limit, no end). */
const MALL_ROW = row({
  item_id: num,
  /** Count per purchase. */
  item_num: maybe(num),
  price: maybe(num),
  /** Tenths of the price (8: 80 per cent); 0: none. */
  discount: maybe(num),
  price_type: maybe(num),
  /** Day and week purchase limits; 0: none. */
  day_num: maybe(num),
  week_num: maybe(num),
  /** First and last server day offered; a last day of 0: no end. */
  kaifu_day: maybe(num),
  end_day: maybe(num),
  /** A qualification kind and its threshold. */
  qualification: maybe(num),
  level: maybe(num),
});

/** The shops, each in the place of its shop type. */
export const MALL = defineTable("config_mall", inPlaces(row({ items: opt(list(MALL_ROW)) })));

export type MallRowConfig = Value<typeof MALL_ROW>;

/** A box kind's cost: free draws, [[prop item id, count per draw]], gold of one draw, guaranteed drops. */
const BOX_COST = row({
  free_time: maybe(num),
  drop_consume_item_1: maybe(pairs),
  /** 0 or absent: the box is not sold for gold. */
  gold_price: maybe(num),
  /** By guaranteed-drop kind: [draws that guarantee it, shop word telling the rest]. */
  must_drop: maybe(pairs),
});
const BOX_DRAW = row({ box_type: num, item_id: maybe(num), item_num: maybe(num) });
/** A reward group of a box's chance list: its rows hold an item id at 2 and a count at 3. */
const BOX_GROUP = row({
  list_name: maybe(str),
  draw_type: maybe(num),
  /** The group's chance in hundredths of a per cent. */
  weight: maybe(num),
  rewards: maybe(list(inPlaces(num))),
});

/** The equipment boxes: costs, draw rows, the up turns, reward groups and draw kinds. */
export const BOX_REWARD = defineTable("config_box_reward_info", {
  box_cost: maybe(byKey(BOX_COST)),
  box_draw: maybe(list(BOX_DRAW)),
  /** The up turns: `item_weight_list` [item id, weight] holds the turn's featured items. */
  limit_reward: maybe(list(row({ turn: num, reward: maybe(pairs), item_weight_list: maybe(pairs) }))),
  reward_groups: maybe(byKey(list(BOX_GROUP))),
  /** Draws of the up box before the exchange counter pays out. */
  choose_times: maybe(num),
  /** By draw type: [-, -, colour index, level flag]. */
  box_type_list: maybe(byKey(inPlaces(num))),
});

export type BoxCostRow = Value<typeof BOX_COST>;
export type BoxDrawRow = Value<typeof BOX_DRAW>;
export type BoxRewardGroup = Value<typeof BOX_GROUP>;
