import {
  byKey,
  defineFile,
  defineTable,
  type Kind,
  list,
  num,
  opt,
  pair,
  pairs,
  row,
  str,
  texts,
  type Value,
} from "../TableSchema";

/** Captions by sub-activity kind: written as a list (the kind is the place) or as a map by kind. */
const captions: Kind<Readonly<Record<string, string>>> = {
  what: "a list or map of texts",
  fallback: {},
  read: (v, where) => {
    if (!Array.isArray(v)) return texts.read(v, where);
    const out: Record<string, string> = {};
    v.forEach((t, i) => {
      if (typeof t === "string") out[String(i)] = t;
    });
    if (Object.keys(out).length < v.length)
      where.say(`parts of ${JSON.stringify(v).slice(0, 40)} are not texts; they are left out`);
    return out;
  },
};

/** A theme's row: the home icon's picture name; a theme without one keeps the configured picture. */
const THEME = row({ main_ui_icon3: opt(str) });
export type TreasureThemeConfig = Value<typeof THEME>;

/** The treasure events' shared table: words, tip words, tab captions, task names and theme rows. */
export const TREASURE = defineTable("config_activity_treasure", {
  words: texts,
  tip_words: texts,
  tab_name: captions,
  task_name: texts,
  theme_info: byKey(THEME),
});

// The new-server event's own file: every row names the theme (`config_id`) it belongs to.
const KAIFU_TASK = row({
  config_id: num,
  task_id: num,
  type: num,
  task_parm: num,
  target: num,
  reward: pairs,
  /** Left out by the side tasks. */
  is_main_task: opt(num),
});
const KAIFU_SHOP = row({
  config_id: num,
  location: num,
  reward: pair,
  purchase_limit: num,
  unlocked_layers: num,
  consume: pair,
});
const KAIFU_LOGIN = row({ config_id: num, login_days: num, reward: pairs });
const KAIFU_GIFT = row({
  config_id: num,
  gift_id: num,
  type: num,
  limit_count: num,
  price: num,
  reward: pairs,
  buy_type: num,
  gift_name: str,
});
const KAIFU_DRAW = row({
  config_id: num,
  number: num,
  reward: pair,
  limit_times: num,
  rarity_bonus: num,
  unlocking_round: num,
  reward_preview: num,
});
/** A theme's draw item and its price, and the item its login page shows. */
const KAIFU_POOL = row({ config_id: num, login_show_item: pair, draw_item: pair, draw_item_price: num });

/** The new-server event's rules by theme, loaded by the event itself. */
export const TREASURE_KAIFU = defineFile("other_jsonconfig/config_treasure_t6.json", {
  task_list: list(KAIFU_TASK),
  treasure_shop: list(KAIFU_SHOP),
  login_reward: list(KAIFU_LOGIN),
  gift_list: list(KAIFU_GIFT),
  draw_reward_pool: list(KAIFU_DRAW),
  reward_pool: list(KAIFU_POOL),
  /** Boxes on the board by round, from round 1. */
  draw_must_count: list(row({ guaranteed_times: num })),
});
export type TreasureKaiFuConfig = ReturnType<typeof TREASURE_KAIFU.read>;
