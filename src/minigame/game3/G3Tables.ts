/*
 * Gives typed, null-tolerant access to the tower defence's loaded tables. Rows are looked up at
 * each call by a numeric key turned into a string, and a missing table or row gives null for the
 * caller to handle.
 */
import { GameConst } from "../frame/GameConst";

/** One tower type of the table "Role": arrays by level − 1. */
export interface G3RoleRow {
  /**
   * cost[0] is the purchase price, and cost[level] is the price of the upgrade from that level: a
   * tower at level 1 pays cost[1].
   */
  cost: number[];
  bulletNum?: number[];
  goldNum?: number[];
  damage?: number[];
  speed?: number[];
  range?: number[];
  imgUrl?: string[];
  bulletUrl?: string;
}

export interface G3StageRow {
  wave: number;
  moveTime: number;
}

export interface G3RoundRow {
  enemy: number;
  hp: number;
}

function row<T>(table: string, key: number): T | null {
  const t = GameConst.table<Record<string, unknown>>(table);
  const r = t && typeof t === "object" ? t[String(key)] : undefined;
  return r && typeof r === "object" ? (r as T) : null;
}

/** An entry of a level array; a missing one counts 0. */
export function at(list: readonly number[] | undefined, i: number): number {
  // Numeric strings, NaN and infinities count 0 as well: at([100, 150], 2) is 0, so a missing
  // price reads as free.
  const v = list?.[i];
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export const G3Tables = {
  role: (type: number) => row<G3RoleRow>("Role", type),
  stage: (n: number) => row<G3StageRow>("Stage", n),
  round: (n: number) => row<G3RoundRow>("Round", n),
  stageCount(): number {
    const t = GameConst.table<Record<string, unknown>>("Stage");
    // The count is the number of keys, and 0 while the table is missing.
    return t && typeof t === "object" ? Object.keys(t).length : 0;
  },
};
