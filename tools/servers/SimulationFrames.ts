/*
 * Turns the test server's city records into the bytes its clients receive. Each record becomes a
 * piece, a format string paired with its values. The list builders put a count before the pieces,
 * while the change builders send a record without one. Shapes of fixed size carry no count: short
 * input is filled with zeros and extra entries are dropped. Nothing here keeps state, so callers
 * update their records first and then build the frame from them.
 */
import { SimulationSize, SimulationWire } from "../../src/simulation/core/SimulationWire";
import { frame, frameOf } from "./frames";

/** The city records as the test game server keeps them. */
export interface CityBuilding {
  building_id: number;
  building_level: number;
  product_num: number;
  /**
   * End of the running upgrade in Unix seconds, 0 when none runs.
   */
  upgrade_time: number;
  slot_list: number[];
}
export interface CityLand {
  land_id: number;
  /**
   * Wood spent on this land so far; clearing the land pays back a percentage of it and resets it
   * to 0.
   */
  total_wood: number;
  /**
   * An empty land still holds a building, with `building_id` 0, so its record keeps full width on
   * the wire.
   */
  building: CityBuilding;
}
export interface CityBarracks {
  building_id: number;
  cur_num: number;
  /**
   * Soldiers in training or trained but not yet collected; collecting moves them into `cur_num`.
   */
  product_num: number;
  begin_time: number;
  end_time: number;
}
export interface CityCard {
  /**
   * Unsigned, and may exceed 2^31. 0 marks an empty team place, so no card may use it.
   */
  key: number;
  card_id: number;
  star: number;
  stage: number;
  level: number;
  fold_num: number;
}
export interface CityTask {
  task_id: number;
  progress: number;
  /**
   * 0 while open, 1 when claimable, 2 once claimed.
   */
  status: number;
}
export interface CityRaid {
  /** [platform, server, role]. */
  user: [number, number, number];
  user_name: string;
  score_change: number;
  steal_time: number;
  is_win: number;
  is_revenge: number;
  avatar: number;
  professional: number;
}
export interface CityStealUser {
  user: [number, number, number];
  is_win: number;
  day_state: number;
  week_state: number;
  day_rank: number;
  week_rank: number;
  fight_team: number;
  items: number;
}

/**
 * A format and the values it consumes, in the same order; adding a field means changing both
 * halves.
 */
type Piece = readonly [string, readonly unknown[]];

/**
 * Fits the list to the slot count that the building format repeats. With three slots, [2] becomes
 * [2, 0, 0], and a fourth entry would be dropped.
 */
const slots = (keys: readonly number[]) =>
  Array.from({ length: SimulationSize.BUILDING_SLOT_NUM }, (_, i) => keys[i] ?? 0);
/**
 * Shared by the building and land messages, both lists and changes, so a field added here moves in
 * all four.
 */
const buildingPiece = (b: CityBuilding): Piece => [
  `${SimulationWire.BUILDING_FMT}${SimulationWire.BUILDING_SLOT_FMT.repeat(SimulationSize.BUILDING_SLOT_NUM)}`,
  [b.building_id, b.building_level, b.product_num, b.upgrade_time, ...slots(b.slot_list)],
];
const cardPiece = (c: CityCard): Piece => [
  SimulationWire.CARD_FMT,
  [c.key, c.card_id, c.star, c.stage, c.level, c.fold_num],
];
/**
 * The three user numbers fill "hhi", which leaves the name as the first value for the record
 * format.
 */
const raidPiece = (r: CityRaid): Piece => [
  `hhi${SimulationWire.STEAL_RECORD_FMT}`,
  [...r.user, r.user_name, r.score_change, r.steal_time, r.is_win, r.is_revenge, r.avatar, r.professional],
];

/** A counted list: "i" count, then one piece per entry. */
function counted<T>(type: number, list: readonly T[], piece: (e: T) => Piece): Uint8Array {
  // An empty list still sends a frame, holding just the count 0.
  return frameOf(type, [["i", [list.length]], ...list.map(piece)]);
}

/** Teams of the full shape, 0 where the list has no key. */
export function teamsFrame(type: number, teams: readonly (readonly number[])[]): Uint8Array {
  // Flattened team by team: with three places per team, place 1 of team 2 lands at index 2 * 3 + 1
  // = 7. Missing teams and places both become 0.
  const keys = Array.from({ length: SimulationSize.MAX_SLG_TEAM_NUM }, (_, t) =>
    Array.from({ length: SimulationSize.MAX_SLG_TEAM_CARD_NUM }, (_, s) => teams[t]?.[s] ?? 0),
  ).flat();
  // Unsigned fields, since a key such as 2^31 + 1 would not fit a signed 32-bit one.
  return frame(type, "I".repeat(keys.length), keys);
}

export const CityFrames = {
  // The values go out as given, without filling, so the caller's array must match the format in
  // length and order.
  buildingInfo: (v: readonly number[]) => frame(SimulationWire.BUILDING_INFO, SimulationWire.BUILDING_INFO_FMT, v),
  buildings: (list: readonly CityBuilding[]) => counted(SimulationWire.BUILDING_LIST, list, buildingPiece),
  lands: (list: readonly CityLand[]) =>
    counted(SimulationWire.LAND_LIST, list, (l) => {
      const [fmt, values] = buildingPiece(l.building);
      return [`${SimulationWire.LAND_FMT}${fmt}`, [l.land_id, l.total_wood, ...values]] as const;
    }),
  // Same layout as one entry of `lands`, without the count.
  landChange: (l: CityLand) => {
    const [fmt, values] = buildingPiece(l.building);
    return frame(SimulationWire.LAND_LIST_CHANGE, `${SimulationWire.LAND_FMT}${fmt}`, [
      l.land_id,
      l.total_wood,
      ...values,
    ]);
  },
  barracksChange: (b: CityBarracks) =>
    frame(SimulationWire.BARRACKS_LIST_CHANGE, SimulationWire.BARRACKS_FMT, [
      b.building_id,
      b.cur_num,
      b.product_num,
      b.begin_time,
      b.end_time,
    ]),
  barracks: (list: readonly CityBarracks[]) =>
    counted(SimulationWire.BARRACKS_LIST, list, (b) => [
      SimulationWire.BARRACKS_FMT,
      [b.building_id, b.cur_num, b.product_num, b.begin_time, b.end_time],
    ]),
  cardInfo: (v: readonly number[]) => frame(SimulationWire.CARD_INFO, SimulationWire.CARD_INFO_FMT, v),
  cards: (list: readonly CityCard[]) => counted(SimulationWire.CARD_LIST, list, cardPiece),
  // The kind of change follows the card here, whereas `raidChange` puts its flag before the
  // record.
  cardChange: (c: CityCard, change_type: number) =>
    frameOf(SimulationWire.CARD_LIST_CHANGE, [cardPiece(c), [SimulationWire.FLAG_FMT, [change_type]]]),
  lights: (list: readonly [number, number, number][]) =>
    counted(SimulationWire.CARD_LIGHT_LIST, list, (l) => [SimulationWire.CARD_LIGHT_FMT, l]),
  buildingChange: (b: CityBuilding) => frameOf(SimulationWire.BUILDING_LIST_CHANGE, [buildingPiece(b)]),
  productNotice: (item_id: number, product_num: number, extra_num: number) =>
    frame(SimulationWire.PRODUCT_NOTICE, SimulationWire.PRODUCT_NOTICE_FMT, [item_id, product_num, extra_num]),
  taskChange: (t: CityTask) =>
    frame(SimulationWire.TASK_LIST_CHANGE, SimulationWire.TASK_FMT, [t.task_id, t.progress, t.status]),
  tasks: (list: readonly CityTask[]) =>
    counted(SimulationWire.TASK_LIST, list, (t) => [SimulationWire.TASK_FMT, [t.task_id, t.progress, t.status]]),
  finished: (ids: readonly number[]) => counted(SimulationWire.FINISH_TASK_LIST, ids, (id) => ["i", [id]]),
  drawInfo: (v: readonly number[]) => frame(SimulationWire.DRAW_INFO, SimulationWire.DRAW_INFO_FMT, v),
  // The caller's type picks the normal or the extra team list; key 0 empties the place.
  teamChange: (type: number, team: number, slot: number, key: number) =>
    frame(type, SimulationWire.TEAM_CHANGE_FMT, [team, slot, key]),
  teamCd: (ends: readonly number[]) =>
    frame(
      SimulationWire.TEAM_EX_CD,
      "I".repeat(SimulationSize.MAX_SLG_TEAM_NUM),
      Array.from({ length: SimulationSize.MAX_SLG_TEAM_NUM }, (_, i) => ends[i] ?? 0),
    ),
  floor: (index: number) => frame(SimulationWire.FLOOR_INFO, SimulationWire.FLOOR_INFO_FMT, [index]),
  // `counted` does not fit because the begin time precedes the count. One reward [7470, 30] gives
  // [begin, 1], then [7470, 30].
  hang: (begin: number, rewards: readonly [number, number][]) =>
    frameOf(SimulationWire.HANG_INFO, [
      [SimulationWire.HANG_INFO_FMT, [begin, rewards.length]],
      ...rewards.map((r) => [SimulationWire.PAIR_FMT, r] as const),
    ]),
  // Without a count, position alone identifies a gift, so a missing one must still fill its three
  // values.
  firstGifts: (gifts: readonly [number, number, number][]) =>
    frame(
      SimulationWire.FIRST_GIFT_INFO,
      SimulationWire.FIRST_GIFT_FMT.repeat(SimulationSize.FIRST_GIFT_NUM),
      Array.from({ length: SimulationSize.FIRST_GIFT_NUM }, (_, i) => gifts[i] ?? [0, 0, 0]).flat(),
    ),
  mapImages: (list: readonly [number, number, number, number][]) =>
    counted(SimulationWire.MAP_IMAGE_INFO, list, (m) => [SimulationWire.MAP_IMAGE_FMT, m]),
  stealUser: (u: CityStealUser) =>
    frame(SimulationWire.STEAL_USER_INFO, `hhi${SimulationWire.STEAL_USER_FMT}`, [
      ...u.user,
      u.is_win,
      u.day_state,
      u.week_state,
      u.day_rank,
      u.week_rank,
      u.fight_team,
      u.items,
    ]),
  raids: (list: readonly CityRaid[]) => counted(SimulationWire.STEAL_RECORD_LIST, list, raidPiece),
  /** One raid record added (1) or changed in place (0). */
  raidChange: (is_add: number, r: CityRaid) =>
    frameOf(SimulationWire.STEAL_RECORD_LIST_CHANGE, [[SimulationWire.FLAG_FMT, [is_add]], raidPiece(r)]),
  techInfo: (index: number, end: number) =>
    frame(SimulationWire.TECHNOLOGY_INFO, SimulationWire.TECHNOLOGY_INFO_FMT, [index, end]),
  techLevels: (list: readonly [number, number][]) =>
    counted(SimulationWire.TECHNOLOGY_LEVEL_LIST, list, (t) => [SimulationWire.TECHNOLOGY_LEVEL_FMT, t]),
  dailyEvents: (list: readonly [number, number, number][]) =>
    counted(SimulationWire.DAILY_EVENT_LIST, list, (e) => [SimulationWire.DAILY_EVENT_FMT, e]),
  specialEvents: (list: readonly [number, number][]) =>
    counted(SimulationWire.SPECIAL_EVENT_LIST, list, (e) => [SimulationWire.SPECIAL_EVENT_FMT, e]),
  // An empty `counts` sends zero for every pack.
  limitBuy: (round: number, end: number, counts: readonly number[]) =>
    frame(
      SimulationWire.LIMIT_GENERAL_BUY_STATE,
      `${SimulationWire.LIMIT_BUY_FMT}${"i".repeat(SimulationSize.LIMIT_GENERAL_PACK_NUM)}`,
      [round, end, ...Array.from({ length: SimulationSize.LIMIT_GENERAL_PACK_NUM }, (_, i) => counts[i] ?? 0)],
    ),
  poolChoices: (list: readonly [number, number, number][]) =>
    counted(SimulationWire.SPECIAL_POOL_CARD_LIST, list, (e) => [SimulationWire.POOL_SELECT_FMT, e]),
  // A status's index is its tier: [2, 1] means the first claimed, the second claimable, and any
  // later ones 0.
  roleUp: (season: number, round: number, end: number, statuses: readonly number[]) =>
    frame(
      SimulationWire.SPECIAL_ROLE_UP_INFO,
      `${SimulationWire.ROLE_UP_FMT}${"c".repeat(SimulationSize.ROLE_UP_STEP_NUM)}`,
      [season, round, end, ...Array.from({ length: SimulationSize.ROLE_UP_STEP_NUM }, (_, i) => statuses[i] ?? 0)],
    ),
  wsPools: (list: readonly [number, number, number, number][]) =>
    counted(SimulationWire.WU_SHUANG_POOL_DRAW_LIST, list, (p) => [SimulationWire.WS_POOL_FMT, p]),
};
