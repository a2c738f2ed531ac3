import type { ImageRow } from "../title/RoleTitleConfig";

/** A suit stage row as its skill cells show it. */
export type SkillRowState = "active" | "ready" | "locked";

/**
 * Row k of a suit whose stages up to `a` are active, with `h` pieces held and `n` pieces asked by the row:
 * active up to a; only the row right after can be ready, and only when more than a + 1 pieces are held and
 * at least n; every other row is locked.
 */
export function SkillRowStateOf(k: number, a: number, h: number, n: number): SkillRowState {
  if (k <= a) return "active";
  if (k === a + 1 && h > a + 1 && h >= n) return "ready";
  return "locked";
}

/** Words of the word table on a stage's button: the first row activates, later rows upgrade. */
export const SkillWord = {
  ACTIVE_FIRST: 10062,
  ACTIVE_LATER: 10126,
  READY_FIRST: 10065,
  READY_LATER: 10125,
  LOCKED: 10066,
} as const;

export function SkillButtonWord(state: SkillRowState, k: number): number {
  if (state === "active") return k === 0 ? SkillWord.ACTIVE_FIRST : SkillWord.ACTIVE_LATER;
  if (state === "ready") return k === 0 ? SkillWord.READY_FIRST : SkillWord.READY_LATER;
  return SkillWord.LOCKED;
}

export const SKILL_ON_COLOR = "#a2ff3e";
export const SKILL_OFF_COLOR = "#f90400";
export const SKILL_NAME_OFF_COLOR = "#bfbfbf";

/** Slots per suit-skill page and pages, as the skill view works with them. */
export const SKILL_SLOTS = 3;
export const SKILL_PAGES = 3;

/** The first free slot of a page (0 to 2): an entry that is 0, missing or negative; -1 when all are taken. */
export function GetPos(install_list: readonly number[], page: number): number {
  for (let slot = 0; slot < SKILL_SLOTS; slot++) {
    const v = install_list[page * SKILL_SLOTS + slot];
    if (v === undefined || v === null || !(v > 0)) return slot;
  }
  return -1;
}

/** The skill ids of a page's slots in slot order; 0 for an empty slot. */
export function PageSkills(install_list: readonly number[], page: number): number[] {
  return Array.from({ length: SKILL_SLOTS }, (_, slot) => {
    const v = install_list[page * SKILL_SLOTS + slot];
    return typeof v === "number" && v > 0 ? v : 0;
  });
}

/** Where the skill pop-up goes: under the tapped cell, or above it when it would pass the view's bottom. */
export interface PopupPlace {
  bg_top: number;
  pointer_top: number;
  /** 0 pointing up at the cell from above the background, 180 turned to point down from below it. */
  pointer_skew: number;
}

/** The gap between a tapped cell and the pop-up, and the pointer's size along it. */
export const POPUP_GAP = 17;

export function PopupPlacement(up_y: number, up_h: number, bg_h: number, view_h: number): PopupPlace {
  const below = up_y + up_h + POPUP_GAP;
  if (below + bg_h <= view_h) return { bg_top: below, pointer_top: -POPUP_GAP, pointer_skew: 0 };
  return { bg_top: up_y - bg_h - POPUP_GAP, pointer_top: bg_h + POPUP_GAP, pointer_skew: 180 };
}

/** The pop-up's rows: rows × 133 with the grid's spacing between. */
export function PopupRowsHeight(rows: number, spacing: number): number {
  return rows * 133 + (rows - 1) * spacing;
}

/** A suit's pieces laid out: the rows in position order without gaps, and the look by position. */
export interface SuitPieces {
  heads: ImageRow[];
  /** Image id by position; a gap inside the suit is 0. */
  looks: number[];
  image_id: number;
}

/**
 * The pieces of an image's rows by position. Positions beyond the image's last row keep what `previous` held
 * there: a suit shorter than five positions leaves the earlier look in place.
 */
export function LayPieces(rows: readonly (ImageRow | undefined)[], previous: readonly number[]): SuitPieces {
  const looks = [...previous];
  const heads: ImageRow[] = [];
  let image_id = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (row) {
      heads.push(row);
      looks[i] = row.image_id;
      image_id = row.image_id;
    } else looks[i] = 0;
  }
  return { heads, looks, image_id };
}
