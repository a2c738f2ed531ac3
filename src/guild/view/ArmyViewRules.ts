// The figures the guild screens compute from the guild's records and tables, kept apart from the drawing.
import type { ArmyLevelRow } from "../ArmyConfig";

/** Usable heights above this move the guild screen's top below the client top border. */
export const TALL_SCREEN = 1335;
/** The full width of the level progress bar. */
export const LEVEL_BAR_WIDTH = 170;
/** A guild name weighs at most this much; a notice or declaration holds at most this many UTF-16 units. */
export const NAME_MAX_WEIGHT = 12;
export const TEXT_MAX_LENGTH = 32;
/** Width of one digit picture of the boss ordinal, and the x of the ordinal's centre. */
export const DIGIT_WIDTH = 16;
export const ORDINAL_CENTRE_X = 322;
/** Gap between the two labels of the boss page's count-down line. */
export const TIMER_GAP = 10;

/** The row of a guild level: the last row past the table, level 0 when none is known; none without a table. */
export function LevelRowAt(rows: readonly ArmyLevelRow[], level: number | null | undefined): ArmyLevelRow | undefined {
  if (rows.length === 0) return undefined;
  return rows[Math.max(0, Math.min(rows.length - 1, Math.floor(Number(level) || 0)))];
}

/** The tallies a level may hold (column 6 of its row); one slot is drawn for each. */
export function TallyCap(row: ArmyLevelRow | undefined): number {
  return Math.max(0, Math.floor(row?.[6] ?? 0));
}

/**
 * The bar's width and the "{p0}/{p1}" figures of the progress within a level. A level without a target (no
 * table) shows an empty bar instead of dividing by nothing.
 */
export function LevelProgress(
  row: ArmyLevelRow | undefined,
  level_step: number,
): { width: number; label: [number, number] } {
  const target = row?.[0] ?? 0;
  const step = Math.max(0, Number(level_step) || 0);
  const share = target > 0 ? Math.min(1, step / target) : 0;
  return { width: LEVEL_BAR_WIDTH * share, label: [Math.min(step, target), target] };
}

/** What a tally slot shows: held, cooling down (the next one, with its plus sign and count-down), or locked. */
export enum TallySlot {
  Held = "held",
  Cooling = "cooling",
  Locked = "locked",
}

export function TallySlotOf(index: number, held: number, cap: number, cool_end: number): TallySlot {
  if (index === held && cool_end > 0) return TallySlot.Cooling;
  return index >= cap || index >= held ? TallySlot.Locked : TallySlot.Held;
}

/** The left edges of the bottom row's children: the visible ones side by side in child order; hidden ones take none. */
export function BottomRowLefts(visible: readonly boolean[], width: number, interval: number): (number | null)[] {
  let n = 0;
  return visible.map((v) => (v ? n++ * (width + interval) : null));
}

/**
 * Which of the newest help request and the newest guild line the chat preview shows: the request unless the
 * line is newer (equal times show the request). When only one of them exists, that one.
 */
export function PreviewShowsHelp(assist_time: number | undefined, chat_time: number | undefined): boolean {
  if (chat_time === undefined) return true;
  if (assist_time === undefined) return false;
  return !(chat_time > assist_time);
}

/**
 * The boss's hit points as the bar's share and the percentage shown: a current value of -1 is a full boss;
 * without a maximum the bar is empty. Two decimals are cut, never rounded up; the division is done on whole
 * numbers, so 29 of 100 shows 29 and not 28.99.
 */
export function BossHpShare(cur: number, max: number): { share: number; percent: number } {
  if (cur === -1) return { share: 1, percent: 100 };
  if (!(max > 0) || cur <= 0) return { share: 0, percent: 0 };
  if (cur >= max) return { share: 1, percent: 100 };
  return { share: cur / max, percent: Math.floor((cur * 10000) / max) / 100 };
}

/** A reward block of `n` rewards, two a line: its lines, the y of its corner (it grows upwards) and its height. */
export function RewardBlockFrame(
  n: number,
  base_y: number,
  line_height: number,
  base_height: number,
): { lines: number; y: number; height: number } {
  const lines = Math.max(1, Math.ceil(n / 2));
  return { lines, y: base_y - (lines - 1) * line_height, height: base_height + (lines - 1) * line_height };
}

/** The digit pictures of the boss ordinal (index + 1): none for a missing, zero or negative number. */
export function OrdinalDigitSkins(ordinal: number | null | undefined): string[] {
  if (ordinal === null || ordinal === undefined || !(ordinal > 0)) return [];
  return Array.from(String(ordinal), (c) => `army3/font_${c === "." ? "dot" : c}.png`);
}

/** The x of the count-down's two labels, centred as one line on a page of width `page`. */
export function TimerLineX(page: number, w1: number, w2: number): [number, number] {
  const x1 = Math.floor(page / 2) - Math.floor((w1 + TIMER_GAP + w2) / 2);
  return [x1, x1 + w1 + TIMER_GAP];
}

/** The buy question: guild word 53 when the gold suffices, 105 when it does not. */
export function BuyQuestionWord(gold: number, price: number): number {
  return gold >= price ? 53 : 105;
}

/** A guild name's weight: a common CJK ideograph (U+4E00 to U+9FA5) counts 2, every other UTF-16 unit 1. */
export function NameWeight(text: string): number {
  let weight = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    weight += c >= 0x4e00 && c <= 0x9fa5 ? 2 : 1;
  }
  return weight;
}
