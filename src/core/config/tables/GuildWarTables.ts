import {
  defineFile,
  group,
  inPlaces,
  ints,
  list,
  num,
  opt,
  type Pairs,
  pairs,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/**
 * A city of the map: its id, name, kind (its sprite's level), an unused place, the cities it links to, its wall's
 * hit points, an unused place, its garrison (-1: none) and its monster groups (lists of monster ids).
 */
export type MapCityRow = readonly [
  id: number,
  name: string,
  kind: number,
  c3: number,
  links: readonly number[],
  max_wall: number,
  c6: number,
  garrison: number,
  monster_groups: readonly (readonly number[])[],
];
const CITY = tuple<MapCityRow>("a map city", [num, str, num, num, ints, num, num, num, list(ints)]);

/** A resource point: its id, level, city, output item, output amount, monster groups, record item and name. */
export type MapResourceRow = readonly [
  id: number,
  level: number,
  city: number,
  item: number,
  amount: number,
  monster_groups: readonly (readonly number[])[],
  record_item: number,
  name: string,
];
const RESOURCE = tuple<MapResourceRow>("a resource point", [num, num, num, num, num, list(ints), num, str]);

/**
 * A season stage: its id, first and last day, then the guild's task (type, values, rewards) and the player's
 * (type, values, rewards).
 */
export type BayeRow = readonly [
  id: number,
  first_day: number,
  last_day: number,
  public_type: number,
  public_values: readonly number[],
  public_rewards: Pairs,
  user_type: number,
  user_values: readonly number[],
  user_rewards: Pairs,
];
const BAYE = tuple<BayeRow>("a season stage", [num, num, num, num, inPlaces(num), pairs, num, inPlaces(num), pairs]);

/** A stage's title and its lines. */
export type BayeDescRow = readonly [title: string, lines: readonly string[]];
/** A help topic: its id, its pictures and its pages (a title, then the lines). */
export type QuestionRow = readonly [id: number, icons: readonly string[], pages: readonly (readonly string[])[]];

/** The task texts by task type, the rewards of the three top grades and the items every guild keeps. */
const WORD_CONFIG = group({
  task_public_type_desc: opt(inPlaces(str)),
  task_user_type_desc: opt(inPlaces(str)),
  first_grade_rewards: opt(pairs),
  secord_grade_rewards: opt(pairs),
  third_grade_rewards: opt(pairs),
  retained_reward: opt(ints),
});

/** The guild war's map file: its season and fight times (seconds, days), its cities, points, stages and words. */
export const WAR_MAP = defineFile("other_jsonconfig/config_map.json", {
  season_day: opt(num),
  season_fight_day: opt(num),
  fight_delay_time: opt(num),
  fight_time: opt(num),
  max_resource_num: opt(num),
  /** [planks, wall points] of one repair. */
  wall_recover_cost: opt(inPlaces(num)),
  wall_recover_rate: opt(num),
  wall_recover_time: opt(num),
  city_move_time: opt(num),
  city_info: opt(list(CITY)),
  resource_info: opt(list(RESOURCE)),
  baye_info: opt(list(BAYE)),
  baye_info_desc: opt(list(tuple<BayeDescRow>("a stage text", [str, list(str)]))),
  question: opt(list(tuple<QuestionRow>("a help topic", [num, list(str), list(list(str))]))),
  words: opt(texts),
  map_words: opt(texts),
  map_view_words: opt(texts),
  slg_word_config: opt(WORD_CONFIG),
});

export type WarMapTable = ReturnType<typeof WAR_MAP.read>;
export type WarWordConfig = Value<typeof WORD_CONFIG>;
