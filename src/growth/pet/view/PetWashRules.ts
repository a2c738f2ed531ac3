import { Language } from "../../../core/Language";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { UITool } from "../../../ui/UITool";
import type { NewPetAttr } from "../NewPetAttr";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetBaseRow, WashLevelRow, WashRateRow } from "../PetConfig";
import type { PetData } from "../PetData";

/** A rate in 1/10000 as a percentage in its shortest decimal form: 2500 reads 25%, 125 reads 1.25%. */
export function RateText(rate: number): string {
  return `${Number((rate / 100).toFixed(2))}%`;
}

/** Lines of a pet, the full width of the wash experience bar, and the quality from which a free line is risky. */
export const WASH_LINES = 5;
export const WASH_BAR_WIDTH = 616;
export const RISKY_COLOR = 5;
/** Pet words: a lock beyond the limit, the warning over the current lines and over a waiting result. */
export const PW_LOCK_LIMIT = 13;
export const PW_RISK_CURRENT = 50;
export const PW_RISK_WASHED = 51;
/** The stored warning choice: 1 confirmed with the box ticked (silenced), 2 ticked but not confirmed. */
export const TIPS_SILENCED = 1;
export const TIPS_TICKED = 2;

/** One line of the wash list: not yet opened, open and empty, or an attribute. */
export interface PetWashLineInfo {
  lock: boolean;
  is_null: boolean;
  desc: string;
  rate: string;
  /** The changed mark: the washed set is shown and this line's type or base value differs from the other set's. */
  is_wash_type: boolean;
  color: number;
  /** The list shows the washed set. */
  is_wash: boolean;
}

/** A wash result waits when the first washed line has a value. */
export function HasPendingWash(pet: NewPetInfo | null | undefined): boolean {
  return (pet?.wash_list[0]?.attr_value ?? 0) > 0;
}

const empty = (over: Partial<PetWashLineInfo>): PetWashLineInfo => ({
  lock: false,
  is_null: false,
  desc: "",
  rate: "",
  is_wash_type: false,
  color: 0,
  is_wash: false,
  ...over,
});

/**
 * The five lines of the shown set and how many the wash level opens. Entry i of `open_levels` is the wash
 * level that opens line i; a line without an entry stays closed.
 */
export function WashLines(
  pet: NewPetInfo,
  is_wash: boolean,
  wash_level: number,
  open_levels: readonly number[],
): { lines: PetWashLineInfo[]; cur_unlock: number } {
  const util = CommonAttrUtil.GetI();
  const shown = is_wash ? pet.wash_list : pet.attr_list;
  const other = is_wash ? pet.attr_list : pet.wash_list;
  let cur_unlock = 0;
  const lines: PetWashLineInfo[] = [];
  for (let i = 0; i < WASH_LINES; i++) {
    const opens = open_levels[i];
    if (opens === undefined || wash_level < opens) {
      lines.push(empty({ lock: true, is_wash }));
      continue;
    }
    cur_unlock++;
    const a: NewPetAttr | undefined = shown[i];
    if (!a || a.attr_type < 0) {
      lines.push(empty({ is_null: true, is_wash }));
      continue;
    }
    const b = other[i];
    const value = Math.floor((a.attr_value * a.value_rate) / 10000);
    lines.push({
      lock: false,
      is_null: false,
      desc: `${util.GetAttrName(a.attr_type)}+${util.GetAttrValueShowStrFormatNum(a.attr_type, value)}`,
      rate: `(${UITool.FormatNum(a.value_rate / 100)}%)`,
      is_wash_type: is_wash && (!b || a.attr_type !== b.attr_type || a.attr_value !== b.attr_value),
      color: a.color,
      is_wash,
    });
  }
  return { lines, cur_unlock };
}

/**
 * A tap on line i's lock: the new flags, or "limit" when locking it would leave no open line free. Nothing
 * changes while the washed set is shown (null).
 */
export function ToggleLock(
  locks: readonly number[],
  i: number,
  cur_unlock: number,
  is_wash: boolean,
): number[] | "limit" | null {
  if (is_wash || i < 0 || i >= WASH_LINES) return null;
  const next = [...locks];
  if (next[i]) {
    next[i] = 0;
    return next;
  }
  if (LockCount(locks) >= cur_unlock - 1) return "limit";
  next[i] = 1;
  return next;
}

export function LockCount(locks: readonly number[]): number {
  return locks.filter((l) => l === 1).length;
}

/** What one wash costs: `wash_cost`, and with n locked lines `wash_lock_cost` entry n − 1 of the lock item. */
export function WashCosts(base: PetBaseRow | undefined, locks: readonly number[]): [number, number][] {
  if (!base) return [];
  const out: [number, number][] = [[base.wash_cost[0], base.wash_cost[1]]];
  const n = LockCount(locks);
  if (n > 0) out.push([base.wash_lock_item_id, base.wash_lock_cost[n - 1] ?? 0]);
  return out;
}

/** The first cost, in checking order, that the bag cannot pay: its item id, or 0. */
export function ShortItem(costs: readonly [number, number][], held: (item_id: number) => number): number {
  return costs.find(([id, n]) => held(id) < n)?.[0] ?? 0;
}

/**
 * The warning a wash asks for: pet word 51 when a free washed line is of quality 5 or more, else 50 when a free
 * current line is; 0 for none, and always 0 once the stored choice is 1.
 */
export function WashWarning(pet: NewPetInfo, locks: readonly number[], stored: unknown): number {
  if (Number(stored) === TIPS_SILENCED) return 0;
  const risky = (list: readonly NewPetAttr[]) =>
    list.some((a, i) => i < WASH_LINES && a.attr_type >= 0 && a.color >= RISKY_COLOR && !locks[i]);
  if (risky(pet.wash_list)) return PW_RISK_WASHED;
  if (risky(pet.attr_list)) return PW_RISK_CURRENT;
  return 0;
}

/** The wash experience bar toward the next wash level: its width (capped at full) and text; the top-level word at the top. */
export function WashBar(wash_exp: number, next: WashLevelRow | null): { width: number; text: string } {
  if (!next) return { width: WASH_BAR_WIDTH, text: Language.TopLevel() };
  const part = next.exp > 0 ? Math.min(Math.max(wash_exp, 0) / next.exp, 1) : 1;
  return { width: WASH_BAR_WIDTH * part, text: `${wash_exp}/${next.exp}` };
}

/** [left shown, right shown] for the pet at `index` of `count`. */
export function WashArrows(count: number, index: number): [boolean, boolean] {
  return [count > 1 && index > 0, count > 1 && index < count - 1];
}

/** One row of the wash information: a line quality and its chance at this wash level and the next. */
export interface WashInfoRow {
  quality: number;
  old_rate: string;
  new_rate: string;
}

function rateRow(rows: readonly WashRateRow[], color: number, level: number): WashRateRow | undefined {
  return rows.find((r) => r.color === color && r.wash_level === level);
}

/**
 * The chance of each line quality for pets of `color`, now and at the next wash level ("-" without a next row),
 * from `wash_rate_info`; qualities with no chance at either level are left out.
 */
export function WashInfoRows(data: PetData, color: number, wash_level: number): WashInfoRow[] {
  const rows = data.GetPetConfig()?.wash_rate_info ?? [];
  const now = rateRow(rows, color, wash_level)?.rate_list ?? [];
  const next = rateRow(rows, color, wash_level + 1)?.rate_list;
  const out: WashInfoRow[] = [];
  const count = Math.max(now.length, next?.length ?? 0);
  for (let q = 0; q < count; q++) {
    const a = now[q] ?? 0;
    const b = next?.[q] ?? 0;
    if (a <= 0 && b <= 0) continue;
    out.push({ quality: q, old_rate: RateText(a), new_rate: next ? RateText(b) : "-" });
  }
  return out;
}

/** The pet qualities of the pet table, lowest first: the tabs of the wash information. */
export function PetColors(data: PetData): number[] {
  const colors = new Set((data.GetPetConfig()?.pet_info ?? []).map((r) => r.color));
  return [...colors].sort((a, b) => a - b);
}
