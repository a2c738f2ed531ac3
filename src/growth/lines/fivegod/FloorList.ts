import type { FiveGodSkillData } from "../FiveGodSkillData";
import { SkillKind } from "../FiveGodSkillIndexInfo";

/** One skill of a floor row. */
export interface SkillCell {
  _id: number;
  _floor: number;
  _max_level: number;
  _cur_level: number;
  _is_lock: boolean;
  _active_skill_id: number;
  _q_pass_skill_id: number;
  _attr_icon: number;
  _remind: boolean;
}

/** One list row: a floor's skills and its neighbours' (null where that floor has none). */
export interface FloorRow {
  arr: SkillCell[];
  front_arr: SkillCell[] | null;
  after_arr: SkillCell[] | null;
}

/** Unlocked floors up to this one fit the list's first screen; higher ones scroll it once. */
export const FIRST_SCROLL_FLOOR = 5;
export const SCROLL_BACK_ROWS = 3;

/**
 * The floor rows of a kind, lowest floor first, and the highest unlocked floor. Red dots are worked out only
 * while `with_remind` (the feature's own dot) is on.
 */
export function BuildFloorRows(
  data: FiveGodSkillData,
  kind: number,
  with_remind: boolean,
): { rows: FloorRow[]; scroll_floor: number } {
  const groups = new Map<number, SkillCell[]>();
  let scroll_floor = 0;
  for (const row of data.GetConfigSkillList()) {
    if (SkillKind(row.index) !== kind) continue;
    const floor = Math.floor(row.floor);
    const lock = data.GetCurIdIsLock(row.pre_index);
    if (!lock) scroll_floor = Math.max(scroll_floor, floor);
    const cell: SkillCell = {
      _id: row.index,
      _floor: floor,
      _max_level: row.level,
      _cur_level: data.GetCurIdLevel(row.index),
      _is_lock: lock,
      _active_skill_id: row.active_skill_id ?? 0,
      _q_pass_skill_id: row.q_pass_skill_id ?? 0,
      _attr_icon: row.attr_icon ?? 0,
      _remind: !lock && with_remind && data.CanUpgrade(row),
    };
    const g = groups.get(floor);
    if (g) g.push(cell);
    else groups.set(floor, [cell]);
  }
  const floors = [...groups.keys()].sort((a, b) => a - b);
  const rows = floors.map((f) => ({
    arr: groups.get(f)!,
    front_arr: groups.get(f - 1) ?? null,
    after_arr: groups.get(f + 1) ?? null,
  }));
  return { rows, scroll_floor };
}

/** The list position brought to the top on the first fill, or null when the first screen shows it. */
export function FirstScrollRow(scroll_floor: number): number | null {
  return scroll_floor >= FIRST_SCROLL_FLOOR ? scroll_floor - SCROLL_BACK_ROWS : null;
}
