import {
  at,
  byKey,
  check,
  defineTable,
  inPlaces,
  type Kind,
  list,
  maybe,
  num,
  opt,
  pair,
  pairs,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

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
  gold_price: opt(num),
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

/**
 * A goods entry of the black market and the general shop, written as an array; places 6 and 7 are not read. The
 * server names goods by their places, so pools keep every place.
 */
const GOODS = row({
  item_id: at(0, num),
  count: at(1, num),
  price: at(2, num),
  price_type: at(3, num),
  /** Tenths of the price; 0: none. */
  discount: at(4, num),
  /** Purchase limit. */
  limit: at(5, num),
  /** First server day on show. */
  first_day: at(8, opt(num)),
});

/** A good of an ad pool: [[item id, count], free takes, ad slot]. */
const AD_GOODS = row({ reward: at(0, pair), free_takes: at(1, num), ad_slot: at(2, num) });
/** A pool's goods keep their places: a place is the good's cell and its count of takes. */
const AD_GOODS_LIST = inPlaces(AD_GOODS);

/** An ad pool, written as [first server day, good, good, ...]. */
const AD_POOL: Kind<{ readonly from_day: number; readonly goods: readonly AdGoods[] }> = {
  what: "an ad pool",
  fallback: { from_day: 0, goods: [] },
  read: (v, where) =>
    Array.isArray(v)
      ? { from_day: check(v[0], num, where.in("place 0")), goods: check(v.slice(1), AD_GOODS_LIST, where) }
      : undefined,
};

/** A gift row, grouped by its activity type. */
const GIFT = row({
  activity_type: num,
  /** The row's number in its group: its bought count and its charge plan. */
  index: maybe(num),
  limit_count: maybe(num),
  /** 0 or less: free. */
  price: maybe(num),
  kaifu_day: maybe(num),
  reward: maybe(pairs),
  /** The period of a gift shop row. */
  limit_type: maybe(num),
  /** Chapter gifts: the chapter that unlocks it; star rows: -1 list row, 1 require row, 2 day row. */
  param: maybe(num),
  /** Worth multiplier shown beside the gift; 0: none. */
  is_super: maybe(num),
  name: maybe(str),
  discount: maybe(num),
});

/** A common task row, grouped by its activity type. */
const COMMON_TASK = row({
  activity_type: num,
  /** Points to reach (week and day rows) or the task's goal. */
  target: maybe(num),
  /** Only the first is shown. */
  reward: maybe(pairs),
  task_type: maybe(num),
  task_parm: maybe(num),
  /** Display order of unreached daily tasks. */
  array_index: maybe(num),
});

/** The shops' base table: words, the black market, the ad shop, the voucher and coin pages, gifts and tasks. */
export const SHOP = defineTable("config_shop", {
  words: opt(texts),
  /** By shop view index. */
  tab_words: opt(texts),
  view_titles: opt(texts),
  /** By gift period. */
  gift_names: opt(texts),
  /** By common task list. */
  task_names: opt(texts),
  exchange_names: opt(texts),
  black_shop: maybe(
    row({
      /** [from refresh count, gold cost], rising by count. */
      refresh_consume: maybe(pairs),
      /** Refreshes a day; 0: no maximum. */
      daily_refresh_max: maybe(num),
      daily_ad_max: maybe(num),
      /** Goods pools: goods index = pool × 100 + position. */
      pools: maybe(inPlaces(inPlaces(GOODS))),
    }),
  ),
  ad_shop: maybe(
    row({
      item_pool: maybe(list(AD_POOL)),
      open_days: maybe(num),
      open_chapter: maybe(num),
      /** Ads a day that complete the step target, and the step rewards. */
      step_max: maybe(num),
      step_reward: maybe(pairs),
    }),
  ),
  voucher_buy_info: maybe(row({ rate: num })),
  /** [first server day, chapter, recharge threshold in tenths]. */
  voucher_open: maybe(tuple<[number, number, number]>("a voucher page's open rule", [num, num, num])),
  /** The coin page's rows [coin count, gold price]. */
  coin_shop: maybe(list(tuple<[number, number]>("a coin row", [num, num]))),
  gift: opt(list(GIFT)),
  common_task: opt(list(COMMON_TASK)),
  /** The two daily free rewards. */
  free_reward: maybe(inPlaces(pairs)),
  general_shop: maybe(
    row({
      refresh_limit: maybe(num),
      /** Extra refreshes a day with the city's limited-draw card, and the first slot that card unlocks. */
      card_limit: maybe(num),
      card_index: maybe(num),
      /** One paid refresh. */
      refresh_cost: maybe(pair),
      /** By city-mode season: per slot, its goods entries. */
      pools: maybe(byKey(inPlaces(inPlaces(GOODS)))),
    }),
  ),
});

export type GoodsRow = Value<typeof GOODS>;
export type AdGoods = Value<typeof AD_GOODS>;
export type ShopGiftRow = Value<typeof GIFT>;
export type CommonTaskConfig = Value<typeof COMMON_TASK>;
