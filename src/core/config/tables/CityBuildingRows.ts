import {
  at,
  inPlaces,
  int,
  ints,
  type Kind,
  list,
  maybe,
  num,
  opt,
  pairs,
  row,
  str,
  type Value,
  word,
} from "../TableSchema";

const BY_LEVEL = inPlaces(num);
/** Minutes by level; the first technologies carry a bare 0 there, which means none. */
const MINUTES_BY_LEVEL: Kind<readonly number[]> = {
  ...BY_LEVEL,
  what: "a list of numbers by level, or 0",
  read: (v, where) => (v === 0 ? [] : BY_LEVEL.read(v, where)),
};

/** A bonus of a map skin: its kind (1 a percent in 1/100), its amount and the item it raises. */
const SKIN_BONUS = row({ kind: at(1, int), value: at(2, num), item_id: at(3, int) });

/**
 * A building: its id, seconds a product takes, name, kind, description, storage, what a product uses up, and
 * whether its products are collected (not 0).
 */
export const BUILDING_INFO = row({
  building_id: at(0, int),
  product_seconds: at(1, num),
  name: at(2, str),
  kind: at(3, int),
  desc: at(4, str),
  storage: at(5, num),
  product_cost: at(6, num),
  collects: at(7, int),
});

/**
 * A building's level: the wood it costs, the [building, level] pairs, prosperity and people it needs, its
 * upgrade seconds, the two gains a land shows, the item it makes, its output, its general slots and the NPC list
 * of its workers.
 */
export const BUILDING_LEVEL_INFO = row({
  building_id: at(0, int),
  level: at(1, int),
  wood_cost: at(2, num),
  needs: at(3, pairs),
  prosperity: at(4, num),
  people: at(5, num),
  upgrade_seconds: at(6, num),
  gain1: at(7, num),
  gain2: at(8, num),
  product_item: at(9, int),
  output: at(10, num),
  slots: at(11, int),
  npc_list: at(12, int),
});

/**
 * A land: the seconds a product of its building takes, the prosperity that opens it, and the buildings it may
 * hold (their places count for its workers).
 */
export const LAND_INFO = row({
  land_id: at(0, int),
  product_seconds: at(1, num),
  open_prosperity: at(2, num),
  building_ids: at(4, inPlaces(int)),
});

/**
 * A barracks level: its soldier type, the cost, seconds and count of one order, its capacity, the power of a
 * soldier, the soldier's head look and name.
 */
export const BARRACKS_INFO = row({
  building_id: at(0, int),
  level: at(1, int),
  soldier_type: at(2, int),
  cost: at(3, num),
  seconds: at(4, num),
  per_order: at(5, num),
  capacity: at(6, num),
  soldier_power: at(7, num),
  head_skin: at(8, int),
  soldier_name: at(9, str),
});

/** The extra storage a building's level gives others: [building, extra storage] pairs. */
export const PRODUCT_LIMIT_INFO = row({
  building_id: at(0, int),
  level: at(1, int),
  extra_storage: at(2, pairs),
});

/**
 * A technology: its index (page, floor, place), top level, the [index, level] pairs it needs, the technology
 * building's level each level needs, the costs and research minutes by level, its effect type, values by level,
 * the soldier kinds it holds for, its title, the text its value fills and its icon.
 */
export const TECHNOLOGY_INFO = row({
  index: at(0, int),
  max_level: at(1, int),
  needs: at(2, pairs),
  building_levels: at(3, BY_LEVEL),
  costs: at(4, inPlaces(pairs)),
  minutes: at(5, MINUTES_BY_LEVEL),
  effect_type: at(6, int),
  values: at(7, BY_LEVEL),
  kinds: at(8, ints),
  title: at(9, str),
  template: at(10, maybe(word)),
  icon: at(11, int),
});

/** The name of a technology rank. */
export const TECHNOLOGY_UP_DESC = row({ level: at(0, int), name: at(1, str) });

/** A prosperity level: the prosperity it needs, its items, title, description, the buildings it opens, its icon. */
export const PROSPERITY_INFO = row({
  prosperity: at(0, num),
  reward: at(1, pairs),
  title: at(2, str),
  desc: at(3, str),
  buildings: at(4, ints),
  icon_id: at(5, int),
});

/** A fame box: the fame it needs and its items. */
export const FAME_INFO = row({ fame: at(0, num), reward: at(1, pairs) });

/** Power inheritance from a main-building level and a role power on, in 1/10000. */
export const MAIN_FIGHT_ADD = row({ main_level: at(0, num), role_power: at(1, num), inherit: at(2, num) });

/** A challenge floor: the monsters of its teams, its rewards and the pay currency its challenge costs. */
export const FLOOR_INFO = row({ monster_ids: at(0, inPlaces(int)), reward: at(2, pairs), cost: at(4, num) });

/** A map skin: its id, name, bonuses, the item that gives it and its description. */
export const MAP_IMAGE = row({
  id: at(0, int),
  name: at(1, str),
  bonus: at(2, list(SKIN_BONUS)),
  item_id: at(3, int),
  desc: at(4, str),
});

/** A guide step: the control it points at (blank for a talk), the talk's text and its portrait. */
export const GUIDE_STEP = row({ target: at(0, str), text: at(1, str), portrait: at(2, opt(int)) });

/** A daily steal ranking reward: the rank it starts at and its items. */
export const STEAL_DAILY_REWARD = row({ rank: at(0, int), reward: at(1, pairs) });

/** A weekly steal ranking reward: the rank it starts at, its bonus and its items. */
export const STEAL_WEEKLY_REWARD = row({ rank: at(0, int), bonus: at(1, num), reward: at(2, pairs) });

export type BuildingInfoRow = Value<typeof BUILDING_INFO>;
export type BuildingLevelRow = Value<typeof BUILDING_LEVEL_INFO>;
export type LandInfoRow = Value<typeof LAND_INFO>;
export type BarracksInfoRow = Value<typeof BARRACKS_INFO>;
export type ProductLimitRow = Value<typeof PRODUCT_LIMIT_INFO>;
export type TechInfoRow = Value<typeof TECHNOLOGY_INFO>;
export type TechUpDescRow = Value<typeof TECHNOLOGY_UP_DESC>;
export type ProsperityRow = Value<typeof PROSPERITY_INFO>;
export type FameRow = Value<typeof FAME_INFO>;
export type MainFightAddRow = Value<typeof MAIN_FIGHT_ADD>;
export type FloorInfoRow = Value<typeof FLOOR_INFO>;
export type MapImageRow = Value<typeof MAP_IMAGE>;
export type GuideStepRow = Value<typeof GUIDE_STEP>;
export type StealDailyRewardRow = Value<typeof STEAL_DAILY_REWARD>;
export type StealWeeklyRewardRow = Value<typeof STEAL_WEEKLY_REWARD>;
