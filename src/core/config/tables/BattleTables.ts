import {
  byKey,
  check,
  defineTable,
  group,
  inPlaces,
  int,
  ints,
  type Kind,
  list,
  maybe,
  num,
  opt,
  pairs,
  raw,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/**
 * Entries by number, written either as a list (place n is entry n) or as an object keyed by the number: the
 * sheets export both, and the readers look an entry up by its number either way.
 */
export function numbered<T>(entry: Kind<T>): Kind<Readonly<Record<string, T>>> {
  return {
    what: `entries of ${entry.what} by number`,
    fallback: {},
    read: (v, where) => {
      const from = Array.isArray(v) ? Object.entries(v) : v && typeof v === "object" ? Object.entries(v) : undefined;
      if (!from) return undefined;
      const out: Record<string, T> = {};
      for (const [key, e] of from) out[key] = check(e, entry, where.in(`entry ${key}`));
      return out;
    },
  };
}

/** Numbers in their places: a misfit keeps its place as 0. */
const places = inPlaces(num);

/** An adventure event row; texts left out read "", numbers 0, the rest stays absent. */
const EVENT = row({
  /** Luck grade: 0 bad omen, 1 ordinary, 2 good omen, 3 encounter, 4 great omen; left out it is none of them. */
  type: opt(int, Number.NaN),
  talk: opt(str),
  event: opt(str),
  npcTalk: opt(str),
  npcEvent1: opt(str),
  npcEvent2: opt(str),
  npcEndTalk: opt(str),
  npcEndTalk2: opt(str),
  endEvent: opt(str),
  /** Monster grade of the fight: 0 none, 1 two ordinary monsters, 2 ordinary, 3 elite, 4 demon king. */
  fight: opt(num),
  npc: opt(num),
  /** What winning the fight gives, as an event text. */
  winEvent: opt(str),
  /** The chance in 100 that the day turns into an encounter (from chapter 4). */
  qyProb: opt(num),
  prob: maybe(raw),
  prob2: maybe(raw),
  roll: maybe(raw),
  /** Ids of the events one of which is drawn for the day. */
  random: opt(ints),
});

/** What a picked skill does to the run record. */
const SKILL_ATTR = row({
  /** [attribute type, value] pairs, applied as skill percentages. */
  attr: maybe(pairs),
  /** The panels to refresh; derived from the attribute types when absent. */
  code: maybe(int),
});

/** What a chapter unlocks for the run's skill pools: the skills, and the text that tells it. */
const UNLOCK_SKILL = row({ skill_list: maybe(ints), desc: maybe(str) });

/** [[attack styles], [weapon looks that attack in them]]. */
export type AttackActionRow = readonly [styles: readonly number[], weapons: readonly number[]];
const ATTACK_ACTION = tuple<AttackActionRow>("a [styles, weapons] row", [ints, ints]);

/** A motion step's targets; a target left out is not moved. */
const STEP_PROPS = group({
  x: maybe(num),
  y: maybe(num),
  mount_x: maybe(num),
  mount_y: maybe(num),
  scaleX: maybe(num),
  scaleY: maybe(num),
  alpha: maybe(num),
});
/** One step of a motion or shake list: its targets and its length in ms (NaN when it has none). */
const STEP = row({ props: maybe(STEP_PROPS), duration: opt(num, Number.NaN) });
const STEPS = maybe(list(STEP));

/** A dice prize row: [lowest total, highest total, prize name, base gold, gold per chapter, medals]. */
export type DiceNameRow = readonly [
  low: number,
  high: number,
  name: string,
  gold: number,
  per_chapter: number,
  medals: number,
];
const DICE_NAME = tuple<DiceNameRow>("a dice prize row", [num, num, str, num, num, num]);

/** [[3 weights], base gold, gold per chapter, [3 multipliers], [2 medals]]. */
export type BoxBonusInfo = readonly [
  weights: readonly number[],
  base: number,
  per_chapter: number,
  multipliers: readonly number[],
  medals: readonly number[],
];
const BOX_BONUS = tuple<BoxBonusInfo>("a box bonus row", [list(num), num, num, list(num), list(num)]);

/** [attribute type, value, weight]. */
export type LuckyAttr = readonly [type: number, value: number, weight: number];
/** [price, [attribute prizes], [skill count, weight per skill, [qualities]], [weight of nothing, shown rate]]. */
export type LuckyRow = readonly [
  price: number,
  attrs: readonly LuckyAttr[],
  skills: readonly [count: number, weight: number, qualities: readonly number[]],
  nothing: readonly [weight: number, rate: number],
];
const LUCKY = tuple<LuckyRow>("a merchant row", [
  num,
  list(tuple<LuckyAttr>("an [attribute, value, weight] prize", [num, num, num])),
  tuple<LuckyRow[2]>("a [count, weight, qualities] row", [num, num, list(num)]),
  tuple<LuckyRow[3]>("a [weight, rate] row", [num, num]),
]);

/** A non-skill prize of the grid draw: its kind (also its icon number), quality and the change it makes. */
const DRAW_PRIZE = row({ skill_id: int, qa: num, value: maybe(num) });

/** The adventure's battle table: its events, day lists, skill pools and weights, words and motions. */
export const BATTLE_INFO = defineTable("minigame/battle/config_battle_info", {
  battle_word: opt(texts),
  other_word: opt(texts),
  battle_event_list: opt(numbered(EVENT)),
  /** A chapter's event ids, one per day; the second lists serve from chapter `use_pass_list2`. */
  pass_list: opt(numbered(places)),
  pass_list2: opt(numbered(places)),
  use_pass_list2: opt(num),
  /** The total experience at which each level ends, rising. */
  exp_list: opt(places),
  /** Pool n is entry n - 1. */
  roguelike_pass_list: opt(numbered(places)),
  roguelike_pass_list_weight: opt(numbered(places)),
  /** The type bonus by quality. */
  weight_type_add: opt(numbered(num)),
  weight_type_add2: opt(numbered(num)),
  weight_next_add: opt(num),
  weight_next_add2: opt(num),
  anger_skill_list: opt(places),
  anger_skill_weight: opt(places),
  demon_skill_list: opt(places),
  demon_skill_weight: opt(places),
  /** The maximum-HP percentage a demon skill costs, by quality. */
  demon_lose_max_hp: opt(numbered(num)),
  skill_attr: opt(numbered(SKILL_ATTR)),
  /** By chapter number, from 1. */
  unlock_skill_list: maybe(byKey(UNLOCK_SKILL)),
  /** The beast-soul and pet skills that play on entering a fight. */
  totem_begin_list: opt(places),
  attack_action_list: opt(list(ATTACK_ACTION)),
  /** Seconds a result screen waits before it closes itself. */
  auto_close_result_cd: maybe(num),
  normal_shock_screen_label_list: STEPS,
  recover_label_list: STEPS,
  recover_label_list_1: STEPS,
  behit_label_list: STEPS,
  behit_label_list_1: STEPS,
  skill_label_list: STEPS,
  skill_label_list_1: STEPS,
  miss_label_list: STEPS,
  miss_label_list_1: STEPS,
  crit_label_list: STEPS,
  crit_label_list_1: STEPS,
  // The chance events check the shapes of these once more, as their views need them whole.
  /** Per die, the weight of each face. */
  dice_pro: maybe(inPlaces(places)),
  dice_name: maybe(list(DICE_NAME)),
  draw_max_count: maybe(num),
  draw_free_count: maybe(num),
  /** The HP share each paid draw costs, in turn. */
  draw_cost_hp: maybe(places),
  draw_skill_config: maybe(list(DRAW_PRIZE)),
  turntable_config: maybe(raw),
  /** Prize texts by attribute kind, {p0} the value. */
  turntable_name: maybe(texts),
  battle_other: maybe(
    group({
      box_bonus_info: maybe(BOX_BONUS),
      lucky_draw_free_count: maybe(num),
      lucky_config_info: maybe(list(LUCKY)),
    }),
  ),
});

export type BattleInfo = ReturnType<typeof BATTLE_INFO.get>;
export type BattleEventRow = Value<typeof EVENT>;
export type SkillAttrEntry = Value<typeof SKILL_ATTR>;
export type UnlockSkillEntry = Value<typeof UNLOCK_SKILL>;
export type MotionStep = Value<typeof STEP>;

/** A roguelike skill row. */
const ROGUE_SKILL = row({
  name: maybe(str),
  desc: maybe(str),
  qa: maybe(num),
  skill_type: maybe(num),
  prev: maybe(num),
  next: maybe(num),
  unlock: maybe(ints),
  lock: maybe(num),
  /** The equipment whose look the skill's fight uses. */
  equipId: maybe(num),
});

/** A battle skill row: its scene flag, its be-hit effect and the status icons its attribute buff shows. */
const BATTLE_SKILL = row({
  /** Only `true` makes a scene skill. */
  is_scene_skill: maybe(raw),
  behit_res: maybe(str),
  behit_anim: maybe(str),
  behit_height: maybe(num),
  buff_type: maybe(ints),
});

/** The skill table: battle skills and roguelike skills by id, and the status animation of each icon. */
export const SKILL = defineTable("config_skill", {
  skill_list: opt(byKey(BATTLE_SKILL)),
  roguelike_skill_list: opt(byKey(ROGUE_SKILL)),
  buff_res: opt(texts),
});

export type RogueSkillConfig = Value<typeof ROGUE_SKILL>;
export type BattleSkillRow = Value<typeof BATTLE_SKILL>;

/** A monster: its look (a row of the look table), its power and the name players read. */
const MONSTER = row({ a: opt(num), p: opt(num), name: maybe(str) });
/** A monster look: the avatar ids it wears. */
const MONSTER_RES = row({
  armor: opt(num),
  weapon: opt(num),
  helmet: opt(num),
  shield: opt(num),
  hair: opt(num),
  mount: opt(num),
  mount_res: opt(num),
  wing: opt(num),
  suid_id: opt(num),
});

export const MONSTERS = defineTable("config_monsters", byKey(MONSTER));
export const MONSTER_RESES = defineTable("config_monster_res", byKey(MONSTER_RES));

export type MonsterRow = Value<typeof MONSTER>;
export type MonsterResRow = Value<typeof MONSTER_RES>;
