import {
  at,
  byKey,
  defineFile,
  inPlaces,
  int,
  ints,
  list,
  maybe,
  num,
  opt,
  pairs,
  raw,
  row,
  str,
  tuple,
  type Value,
} from "../TableSchema";
import {
  BARRACKS_INFO,
  BUILDING_INFO,
  BUILDING_LEVEL_INFO,
  FAME_INFO,
  FLOOR_INFO,
  GUIDE_STEP,
  LAND_INFO,
  MAIN_FIGHT_ADD,
  MAP_IMAGE,
  PRODUCT_LIMIT_INFO,
  PROSPERITY_INFO,
  STEAL_DAILY_REWARD,
  STEAL_WEEKLY_REWARD,
  TECHNOLOGY_INFO,
  TECHNOLOGY_UP_DESC,
} from "./CityBuildingRows";
import {
  CARD_INFO,
  CARD_JOIN,
  CARD_LEVEL,
  CARD_STAGE,
  CARD_STAR,
  DRAW_POOL_NAME,
  DRAW_PROGRESS,
  DRAW_SEASON,
  LEADER_COPY,
  LIMIT_PACK,
  RISE_PICTURE,
  ROLE_UP_ROUND,
  SKILL_INFO,
  TEAM_NEEDS,
} from "./CityCardRows";
import { CITY_TASK, DAILY_EVENT, SPECIAL_EVENT, TASK_CHAPTER, TASK_TEXTS } from "./CityTaskRows";

/** Draws up to the guaranteed big prize of a draw type. */
const MUST_DRAW = row({ draw_type: at(0, num), draws: at(1, num) });
/** The score a draw type gives. */
const DRAW_SCORE = row({ type: at(0, num), score: at(1, num) });
/** The map background from a main-building level on. */
const MAP_BG = row({ level: at(0, num), bg: at(1, num) });
/** The school's extra output percent from a people count on. */
const SCHOOL_RATE = row({ people: at(0, num), rate: at(1, num) });
/** A platform's servers and their rates (in 1/10000). */
const SERVER_RATE = row({
  platform: at(0, num),
  servers: at(1, ints),
  food_rate: at(2, num),
  fb1_power_rate: at(3, num),
  fb2_power_rate: at(4, num),
});
/** The NPC list of the workers at a place of a land's building list. */
const LAND_NPC = row({ index: at(0, num), npc_list: at(1, num) });

/** A first-charge gift of a group: its index, charge plan, rewards by day and the server-open day it needs. */
const GIFT = row({ index: num, charge_plan: opt(num), reward: opt(list(pairs)), kaifu_day: opt(num) });

/** How many figures walk a map, and the NPC ids they are drawn from. */
const NPC_LIST = row({ createNum: int, npcList: ints });
/** An NPC: its scripts, work animations, the building its work shakes, and a soldier's skeleton and suit. */
const NPC_INFO = row({
  npcEventList: opt(ints),
  work1: opt(str),
  work2: opt(str),
  bid: opt(int),
  res: opt(str),
  suitId: opt(int),
});
/** One step of a figure's script: its kind (a step without one is skipped), and only the fields the kind uses. */
const NPC_STEP = row({
  eId: maybe(int),
  pos: maybe(list(tuple<readonly [number, number]>("an [x, y] point", [num, num]))),
  dir: maybe(int),
  statFaceProb: maybe(int),
  statProb: maybe(int),
  move: maybe(str),
  loop: maybe(int),
  duration: maybe(tuple<readonly [number, number]>("a [least, most] duration", [num, num])),
  skillId: maybe(int),
});
const NPC_SCRIPT = row({ list: list(NPC_STEP) });

/**
 * The city's own file, loaded when the city first needs it. Every part may be missing (a reader then finds
 * nothing, as before the file arrived). Its rows are written as lists: their columns are named in
 * CityBuildingRows.ts, CityCardRows.ts, CityTaskRows.ts and below.
 */
export const CITY_FILE = defineFile("other_jsonconfig/config_simulation.json", {
  building_info: maybe(list(BUILDING_INFO)),
  building_level_info: maybe(list(BUILDING_LEVEL_INFO)),
  land_info: maybe(list(LAND_INFO)),
  barracks_info: maybe(list(BARRACKS_INFO)),
  product_limit_info: maybe(list(PRODUCT_LIMIT_INFO)),
  card_info_list: maybe(list(CARD_INFO)),
  card_star_info: maybe(list(CARD_STAR)),
  card_level_info: maybe(list(CARD_LEVEL)),
  card_stage_info: maybe(list(CARD_STAGE)),
  card_join_info: maybe(list(CARD_JOIN)),
  draw_card_detail: maybe(inPlaces(DRAW_SEASON)),
  draw_card_detail_desc: maybe(inPlaces(list(DRAW_POOL_NAME))),
  big_must_draw_num: maybe(list(MUST_DRAW)),
  special_card_score: maybe(list(DRAW_SCORE)),
  task_list: maybe(list(CITY_TASK)),
  task_chapter_info: maybe(list(TASK_CHAPTER)),
  task_type_desc: maybe(TASK_TEXTS),
  task_type_desc2: maybe(TASK_TEXTS),
  map_bg_change: maybe(list(MAP_BG)),
  daily_event_list: maybe(list(DAILY_EVENT)),
  special_event_list: maybe(list(SPECIAL_EVENT)),
  skill_z_info: maybe(byKey(SKILL_INFO)),
  skill_t_info: maybe(byKey(SKILL_INFO)),
  map_image_list: maybe(list(MAP_IMAGE)),
  guide_info: maybe(byKey(list(GUIDE_STEP))),
  technology_up_desc: maybe(list(TECHNOLOGY_UP_DESC)),
  school_rate: maybe(list(SCHOOL_RATE)),
  server_rate_info: maybe(list(SERVER_RATE)),
  floor_info_cd: maybe(tuple<readonly [win: number, loss: number]>("the floor waits", [num, num])),
  technology_info: maybe(list(TECHNOLOGY_INFO)),
  main_fight_add: maybe(list(MAIN_FIGHT_ADD)),
  floor_info: maybe(list(FLOOR_INFO)),
  draw_role_up_info: maybe(byKey(list(ROLE_UP_ROUND))),
  prosperity_info: maybe(list(PROSPERITY_INFO)),
  fame_info: maybe(list(FAME_INFO)),
  limit_general_pack: maybe(byKey(list(LIMIT_PACK))),
  gift_info: maybe(byKey(list(GIFT))),
  barracks_power: maybe(num),
  hang_building_id: maybe(num),
  hang_unlock_floor: maybe(num),
  card_unlock_task_id: maybe(num),
  box_unlock_task_id: maybe(num),
  gift_unlock_task_id: maybe(num),
  first_charge_unlock_task_id: maybe(num),
  task_info_open_id: maybe(num),
  team_need_prosperity: maybe(TEAM_NEEDS),
  steal_team_need_prosperity: maybe(TEAM_NEEDS),
  steal_need_prosperity: maybe(num),
  steal_cost_item_id: maybe(num),
  refresh_steal_cost: maybe(num),
  steal_daily_rank_reward: maybe(list(STEAL_DAILY_REWARD)),
  daily_max_steal_challenge_item: maybe(num),
  steal_weekly_rank_reward: maybe(list(STEAL_WEEKLY_REWARD)),
  draw_special_progress: maybe(DRAW_PROGRESS),
  free_draw_pool: maybe(num),
  free_draw_cd: maybe(num),
  month_draw_cost_score: maybe(raw),
  little_must_draw_num: maybe(raw),
  max_hang_time: maybe(num),
  remove_return_rate: maybe(num),
  speed_up_gold_rate: maybe(num),
  building_speed_up_gold_rate: maybe(num),
  cultivate_unlock_prosperity: maybe(num),
  card_cost_score: maybe(num),
  building_npc_list: maybe(byKey(NPC_LIST)),
  building_npc_info: maybe(byKey(NPC_INFO)),
  building_npc_event: maybe(byKey(NPC_SCRIPT)),
  land_npc_info: maybe(list(LAND_NPC)),
  card_join_level_skin: maybe(list(RISE_PICTURE)),
  card_join_star_skin: maybe(list(RISE_PICTURE)),
  leader_copy_info: maybe(list(LEADER_COPY)),
});

const MONSTER = row({
  id: num,
  card_id: num,
  star: opt(num),
  level: opt(num),
  power: opt(num),
  soldier_num: opt(num),
});
const WAR_MONSTER = row({ id: num, card_id: num, name: opt(str), power: opt(num) });

/** The monsters of the city's floors and the defenders of the guild war's map. */
export const MONSTER_FILE = defineFile("other_jsonconfig/config_slg_monster.json", {
  monster_info: opt(list(MONSTER)),
  slg_monster_info: opt(list(WAR_MONSTER)),
});

export type CityTable = ReturnType<typeof CITY_FILE.read>;
export type CityMonsterTable = ReturnType<typeof MONSTER_FILE.read>;
export type MonsterRow = Value<typeof MONSTER>;
export type WarMonsterRow = Value<typeof WAR_MONSTER>;
export type FirstGiftRow = Value<typeof GIFT>;
export type NpcStepRow = Value<typeof NPC_STEP>;
