import {
  defineTable,
  list,
  listOrKeyed,
  maybe,
  num,
  opt,
  pair,
  pairs,
  raw,
  row,
  str,
  texts,
  type Value,
} from "../TableSchema";

/** One god or mark; a god row has `god_id`, a mark row `mark_id`. */
const ENTRY = row({
  god_id: maybe(num),
  mark_id: maybe(num),
  item_id: num,
  /** The kind: items of one kind share level and stage. */
  type: num,
  rare: num,
  color: num,
  god_skill_id: maybe(num),
  god_skill_level: maybe(num),
  fight_skill_id: maybe(num),
  fight_skill_weight: maybe(num),
  fight_skill_list: maybe(raw),
  vaild_fight_num: maybe(num),
  skill_text_list: maybe(list(str)),
  vaild_skill_num: maybe(num),
  sp_attr: maybe(pairs),
  stage_sp_attr: maybe(pairs),
  m_ani_id: maybe(num),
  n_ani_id: maybe(num),
  s_ani_id: maybe(num),
});
const UPGRADE_ADD = row({ color: num, color_level: num, upgrade_rate: num });
const UPGRADE = row({ level: num, rare: num, cost: num, attr: maybe(pairs), stage_attr: maybe(pairs) });
const UPGRADE_STAGE = row({ upgrade_stage: num, rare: num, cost: num, level_limit: num, attr: maybe(pairs) });
const COMPOSE = row({
  god_id: maybe(num),
  mark_id: maybe(num),
  color_level: num,
  cost_num: num,
  cost_material: num,
  same_color_level: maybe(num),
  next_god_id: maybe(num),
  next_mark_id: maybe(num),
});
const MATERIAL = row({ color: num, id: num });
/** The paying items and, per dress slot, the open day and the chapter that unlock it. */
const BASE = row({
  upgrade_item_id: num,
  upgrade_stage_item_id: num,
  pos_day_limit: list(num),
  pos_chapter_limit: list(num),
});
const PRAY = row({ cost_item: pair, cost_gold: num, draw_times: num });
const PRAY_REWARD = row({ draw_type: maybe(num), probab: maybe(num), item_id: num, item_num: num });

/** The parts the god and mark tables share; the pray parts live in the god table. */
const SHARED = {
  base: maybe(BASE),
  upgrade_add: opt(listOrKeyed(UPGRADE_ADD)),
  upgrade_info: opt(listOrKeyed(UPGRADE)),
  upgrade_stage_info: opt(listOrKeyed(UPGRADE_STAGE)),
  compose_info: opt(listOrKeyed(COMPOSE)),
  material_id: opt(listOrKeyed(MATERIAL)),
};

export const GOD = defineTable("config_god", {
  ...SHARED,
  god_list: opt(listOrKeyed(ENTRY)),
  pray_info: opt(listOrKeyed(PRAY)),
  normal_reward: opt(listOrKeyed(PRAY_REWARD)),
  draw_type: opt(listOrKeyed(row({ draw_type: num, name: maybe(str), color: maybe(num) }))),
  big_reward: opt(listOrKeyed(PRAY_REWARD)),
  ball_cost: opt(num),
  big_reward_cost: opt(num),
});

export const MARK = defineTable("config_mark", { ...SHARED, mark_list: opt(listOrKeyed(ENTRY)) });

/** Numbered words, skill texts by key, special-skill texts by skill id. */
export const GOD_MARK_WORD = defineTable("config_god_mark_word", {
  words: opt(texts),
  skill_words: opt(texts),
  special_skill_desc: opt(texts),
});

export type GodMarkRow = Value<typeof ENTRY>;
export type UpgradeAddRow = Value<typeof UPGRADE_ADD>;
export type UpgradeInfoRow = Value<typeof UPGRADE>;
export type UpgradeStageInfoRow = Value<typeof UPGRADE_STAGE>;
export type ComposeInfoRow = Value<typeof COMPOSE>;
export type MaterialIdRow = Value<typeof MATERIAL>;
export type GodMarkBaseRow = Value<typeof BASE>;
export type PrayRow = Value<typeof PRAY>;
export type PrayRewardRow = Value<typeof PRAY_REWARD>;

/**
 * The highest colour level a god or mark table gives: a level that has an upgrade rate, or one past a level that
 * composes into the same item; undefined while the table has no such rows.
 */
export function ColourTop(t: {
  readonly upgrade_add?: readonly UpgradeAddRow[];
  readonly compose_info?: readonly ComposeInfoRow[];
}): number | undefined {
  const rated = (t.upgrade_add ?? []).map((r) => r.color_level);
  const same = (t.compose_info ?? []).filter((r) => !(r.next_god_id ?? r.next_mark_id));
  const levels = [...rated, ...same.map((r) => r.color_level + 1)];
  return levels.length > 0 ? Math.max(...levels) : undefined;
}
