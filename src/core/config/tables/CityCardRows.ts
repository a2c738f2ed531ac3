import { at, inPlaces, int, list, maybe, num, pairs, row, str, type Value } from "../TableSchema";

/**
 * A general: its camp, quality, [building kind, grade] pairs (the grade is the column of its appointment bonus),
 * skill and soldier type, the item that stands for it, its class (1 plain, 2 famous, 3 god), the look of its
 * working figure, its work picture and the skeleton of its model.
 */
export const CARD_INFO = row({
  card_id: at(0, int),
  camp: at(1, int),
  quality: at(2, int),
  kind_grades: at(4, pairs),
  skill_id: at(5, int),
  soldier_type: at(8, int),
  item_id: at(10, int),
  class_tag: at(12, int),
  figure_skin: at(13, int),
  work_type: at(14, int),
  hero_skin: at(15, str),
});

/**
 * A star of a general: its attributes, the copies of itself and the [star, count] materials it takes, and the
 * soldiers it leads.
 */
export const CARD_STAR = row({
  card_id: at(0, int),
  star: at(1, int),
  attrs: at(2, pairs),
  self_copies: at(3, int),
  materials: at(4, pairs),
  soldiers: at(9, int),
});

/** A level of a general: its attributes and the food of reaching it (when the row says). */
export const CARD_LEVEL = row({
  card_id: at(0, int),
  level: at(1, int),
  attrs: at(2, pairs),
  food: at(3, maybe(int)),
});

/** A stage of a general: its level cap, attributes, the star and count of its materials and the extra soldiers. */
export const CARD_STAGE = row({
  card_id: at(0, int),
  stage: at(1, int),
  level_cap: at(2, int),
  attrs: at(3, pairs),
  material_star: at(4, int),
  material_count: at(5, int),
  soldiers: at(7, int),
});

/** The appointment bonus of a building kind: by star and by stage (from 1), a percent per bonus column (from 1). */
export const CARD_JOIN = row({
  kind: at(0, int),
  by_star: at(1, inPlaces(inPlaces(num))),
  by_stage: at(2, inPlaces(inPlaces(num))),
});

/** A general a pool gives, and its kind there (2 famous, 3 god). */
const POOL_GENERAL = row({ card_id: at(0, int), kind: at(1, int) });
/** A pool of a draw season: its type, days open from the season's begin (0 for ever), picture and generals. */
export const DRAW_POOL = row({
  pool_id: at(0, int),
  pool_type: at(1, int),
  open_days: at(2, int),
  picture: at(3, int),
  generals: at(4, list(POOL_GENERAL)),
});
/** A general of a camp's odds and its weight. */
const ODDS_GENERAL = row({ card_id: at(0, int), weight: at(2, num) });
/** The odds of a camp (group 100 + camp). */
export const CAMP_GROUP = row({ group_id: at(0, int), generals: at(3, list(ODDS_GENERAL)) });
/** A draw season: its pools and the camps' odds. */
export const DRAW_SEASON = row({ pools: at(0, list(DRAW_POOL)), camp_groups: at(2, list(CAMP_GROUP)) });
/** The shown name of a pool. */
export const DRAW_POOL_NAME = row({ pool_id: at(0, int), name: at(1, str) });

/** A star tier of the featured general: its rewards and name (its index is its claim state's). */
const ROLE_UP_TIER = row({ star: at(0, int), rewards: at(1, pairs), name: at(2, str) });
/** A round of the featured general: the general, its tiers, the description and the button picture. */
export const ROLE_UP_ROUND = row({
  round: at(0, int),
  card_id: at(1, int),
  tiers: at(2, list(ROLE_UP_TIER)),
  desc: at(3, str),
  picture: at(4, int),
});

/** A skill: its name, its text template and the template's values by level. */
export const SKILL_INFO = row({
  skill_id: at(0, int),
  name: at(1, str),
  template: at(2, str),
  levels: at(3, inPlaces(inPlaces(num))),
});

/**
 * A limited general pack: its kind (0 for the packs that light the dot), the charge plan it is sold through (every
 * pack goes by the recharge road), its rewards and purchase limit.
 */
export const LIMIT_PACK = row({
  pack_id: at(0, int),
  dot_kind: at(1, int),
  charge_plan: at(2, int),
  rewards: at(3, pairs),
  limit: at(5, int),
});

/** The draw progress reward: the special score of one reward, the reward, the most counted. */
export const DRAW_PROGRESS = row({ score: at(0, int), rewards: at(1, pairs), most: at(2, int) });

/** The notice picture of an appointed general's rise from a stage (or star) on; a row without one is passed over. */
export const RISE_PICTURE = row({ from: at(0, int), picture: at(1, maybe(str)) });

/** The leader that heads a leader copy, and the level of building 46 that opens it. */
const COPY_LEADER = row({ card_id: at(0, int), need_level: at(1, int) });
/** A leader copy: its enemy teams (monster ids), rewards, leader and entry cost. */
export const LEADER_COPY = row({
  enemy_teams: at(0, list(inPlaces(int))),
  rewards: at(1, pairs),
  leader: at(2, COPY_LEADER),
  cost: at(3, int),
});

/** The prosperity that opens each team, by team. */
export const TEAM_NEEDS = inPlaces(int);

export type CardInfoRow = Value<typeof CARD_INFO>;
export type CardStarRow = Value<typeof CARD_STAR>;
export type CardLevelRow = Value<typeof CARD_LEVEL>;
export type CardStageRow = Value<typeof CARD_STAGE>;
export type DrawPoolRow = Value<typeof DRAW_POOL>;
export type DrawSeasonRow = Value<typeof DRAW_SEASON>;
export type DrawPoolNameRow = Value<typeof DRAW_POOL_NAME>;
export type RoleUpRoundRow = Value<typeof ROLE_UP_ROUND>;
export type SkillInfoRow = Value<typeof SKILL_INFO>;
export type LimitPackRow = Value<typeof LIMIT_PACK>;
export type DrawProgressRow = Value<typeof DRAW_PROGRESS>;
export type RisePictureRow = Value<typeof RISE_PICTURE>;
export type LeaderCopyRow = Value<typeof LEADER_COPY>;
