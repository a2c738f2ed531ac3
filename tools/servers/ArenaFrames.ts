// Frames of the rank and arena messages as the test game server writes them, with the client's codec and the
// layouts of src/arena (src/arena/README.md, "Messages").
import { ArenaSize, ArenaWire } from "../../src/arena/arena/ArenaWire";
import { RankWire } from "../../src/shared/rank/RankWire";
import { frameOf } from "./frames";

/**
 * Each pair is a format string and the values it consumes, so the value count and order must match
 * the format's fields, and the order of the pairs is the order of the fields in the message.
 */
type Pieces = [string, unknown[]][];
/**
 * Written as "hhi" in every row. The seeded robots use -1 for both platform and server.
 */
export type Key = [plat_id: number, server_id: number, role_id: number];

/** One ranked role, enough for every role row kind. */
export interface RankedRole {
  key: Key;
  name: string;
  /** The ranked value (the cross rows carry it in two parts). */
  value: number;
  level: number;
  professional: number;
  avatar: number;
  /** Above 0: a robot, and the index of its name. */
  robot: number;
  power: number;
}

export interface ArmyRow {
  army_id: number;
  name: string;
  flag: number;
  value: number;
}

/** An opponent as the server keeps it: protection as seconds left. */
export interface Opponent {
  /**
   * The value a challenge request names to pick this opponent; -1 marks an empty slot, which
   * cannot be fought.
   */
  index: number;
  key: Key;
  name: string;
  level: number;
  protect_left: number;
  score: number;
  robot: number;
  power: number;
}

/**
 * The score change is signed, negative for a lost fight, and the time is in whole seconds. A
 * record with is_revenge at 0 can still be avenged; the revenge sets it to 1.
 */
export interface FightRecord {
  key: Key;
  name: string;
  level: number;
  score_change: number;
  time: number;
  is_win: number;
  is_revenge: number;
}

/**
 * Base for splitting a cross row's value into a low and a high part.
 */
const HIGH = 100000000;

/** A personal (or search) row: the key, then its fields. */
export function rankRowPieces(r: RankedRole, unsigned_extra = false): Pieces {
  return [
    ["hhi", r.key],
    ["s64iicchcchis64i", [r.name, r.value, 0, r.professional, r.avatar, r.level, -1, 0, 0, 0, "", 0]],
    [unsigned_extra ? "I" : "i", [r.robot]],
    ["l", [r.power]],
  ];
}

export function crossRowPieces(r: RankedRole): Pieces {
  // A value of 250000007 gives high 2 and low 50000007; below the base, high is 0 and the low part
  // is the whole value.
  const high = Math.floor(r.value / HIGH);
  return [
    ["hhi", r.key],
    [
      "s64s64icchcchiiiil",
      [r.name, "", 0, r.professional, r.avatar, r.level, -1, 0, 0, r.value - high * HIGH, high, 0, r.robot, r.power],
    ],
  ];
}

const W = RankWire;
const A = ArenaWire;

/**
 * The own index counts from 0, so callers pass place - 1 and an unranked role becomes -1. The
 * arrow around rankRowPieces matters: flatMap also passes the row index, which would otherwise
 * land in unsigned_extra.
 */
export const personalListFrame = (own: number, kind: number, rows: RankedRole[]) =>
  frameOf(W.PERSONAL_LIST, [[W.PERSONAL_LIST_FMT, [own, kind, rows.length]], ...rows.flatMap((r) => rankRowPieces(r))]);

/**
 * Carries exactly one row and no count, with the robot field written as "I" instead of "i".
 */
export const searchFrame = (kind: number, main_type: number, row: RankedRole) =>
  frameOf(W.SEARCH_RESULT, [[W.SEARCH_RESULT_FMT, [kind, main_type]], ...rankRowPieces(row, true)]);

export const crossPersonalListFrame = (kind: number, is_area: number, rows: RankedRole[]) =>
  frameOf(W.CROSS_PERSONAL_LIST, [
    [W.CROSS_PERSONAL_LIST_FMT, [kind, is_area, 0, rows.length]],
    ...rows.flatMap(crossRowPieces),
  ]);

export const crossAreaListFrame = (area_key: number, kind: number, own: number, rows: RankedRole[]) =>
  frameOf(W.CROSS_AREA_LIST, [
    [W.CROSS_AREA_LIST_FMT, [area_key, kind, own, 0, rows.length]],
    ...rows.flatMap(crossRowPieces),
  ]);

export const armyListFrame = (own: number, own_value: number, kind: number, rows: ArmyRow[]) =>
  frameOf(W.ARMY_LIST, [
    [W.ARMY_LIST_FMT, [own, own_value, 0, kind, rows.length]],
    ...rows.map((r): [string, unknown[]] => ["is64iii", [r.army_id, r.name, r.flag, r.value, 0]]),
  ]);

export const crossOwnRowFrame = (kind: number, index: number, row: RankedRole) =>
  frameOf(W.CROSS_OWN_ROW, [[W.CROSS_OWN_ROW_FMT, [kind, index]], ...crossRowPieces(row)]);

function opponentPieces(o: Opponent): Pieces {
  return [
    ["i", [o.index]],
    ["hhi", o.key],
    ["s64cchhhiiiil", [o.name, 1, 1, o.level, -1, 0, o.protect_left, o.score, 0, o.robot, o.power]],
  ];
}

/**
 * Shared by all the padded rows, so it must not be changed.
 */
const EMPTY_SLOT: Opponent = {
  index: -1,
  key: [0, 0, 0],
  name: "",
  level: 0,
  protect_left: 0,
  score: 0,
  robot: 0,
  power: 0,
};

/** Always the fixed number of rows: empty slots fill the rest. */
export function opponentListFrame(is_cross: boolean, list: Opponent[]): Uint8Array {
  // No count is written, so the length has to be exact: two opponents are followed by empty slots,
  // and entries past the maximum are dropped.
  const rows = Array.from({ length: ArenaSize.MAX_ARENA_CHALLENGE_NUM }, (_, i) => list[i] ?? EMPTY_SLOT);
  return frameOf(is_cross ? A.CROSS_CHALLENGE_LIST : A.CHALLENGE_LIST, rows.flatMap(opponentPieces));
}

export function protectListFrame(is_cross: boolean, list: Opponent[]): Uint8Array {
  // The count below comes from this filtered list, so it matches the rows written even when nobody
  // is protected and it is 0.
  const held = list.filter((o) => o.index !== -1 && o.protect_left > 0);
  return frameOf(is_cross ? A.CROSS_PROTECT_LIST : A.PROTECT_LIST, [
    ["i", [held.length]],
    ...held.map((o): [string, unknown[]] => ["hhii", [...o.key, o.protect_left]]),
  ]);
}

function recordPieces(r: FightRecord): Pieces {
  return [
    ["hhi", r.key],
    ["s64hhIhhhh", [r.name, r.level, r.score_change, r.time, r.is_win, r.is_revenge, 1, 1]],
  ];
}

export const recordListFrame = (is_cross: boolean, list: FightRecord[]) =>
  frameOf(A.RECORD_LIST, [[A.RECORD_LIST_FMT, [is_cross ? 1 : 0, list.length]], ...list.flatMap(recordPieces)]);

/**
 * The arena handlers pass is_add 1 for a new fight and 0 when an existing record was avenged.
 */
export const recordChangeFrame = (is_cross: boolean, is_add: number, r: FightRecord) =>
  frameOf(A.RECORD_CHANGE, [[A.RECORD_CHANGE_FMT, [is_cross ? 1 : 0, is_add]], ...recordPieces(r)]);
