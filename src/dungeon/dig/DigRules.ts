import { DIG_COLUMNS, DIG_ROWS, type DigPos, DigTool } from "./DigTypes";

/** Drill breaks start this far apart down the column; the three cells below all at the end. */
export const DRILL_STEP_MS = 142;
export const DRILL_BELOW_MS = 860;
const DRILL_COLUMN_CELLS = 6;
const MILESTONE_STEP = 60;
const MILESTONE_OFFSET = 5;

/**
 * The cells a tool reaches at [row, column], in the order their breaks play. The drill digs the six rows down to
 * max(current row, 5) in that column and the three cells under them, wherever it was dropped.
 */
export function DigPattern(item_type: number, pos: DigPos, cur_index: number): DigPos[] {
  const [row, column] = pos;
  const inside = ([r, c]: DigPos) => c >= 0 && c < DIG_COLUMNS && r >= 0;
  if (item_type === DigTool.KNOCK) return [[row, column]];
  if (item_type === DigTool.DRILL) {
    const r = Math.max(cur_index, DRILL_COLUMN_CELLS - 1);
    const out: DigPos[] = [];
    for (let i = r - (DRILL_COLUMN_CELLS - 1); i <= r; i++) out.push([i, column]);
    for (const c of [column - 1, column, column + 1]) if (c >= 0 && c < DIG_COLUMNS) out.push([r + 1, c]);
    return out;
  }
  if (item_type === DigTool.BOMB) {
    const out: DigPos[] = [];
    if (row - 2 >= 0) out.push([row - 2, column]);
    if (row - 1 >= 0) for (const c of [column - 1, column, column + 1]) out.push([row - 1, c]);
    for (let c = column - 2; c <= column + 2; c++) out.push([row, c]);
    if (row + 1 < DIG_ROWS) for (const c of [column - 1, column, column + 1]) out.push([row + 1, c]);
    if (row + 2 < DIG_ROWS) out.push([row + 2, column]);
    return out.filter(inside);
  }
  return [];
}

/** When the break of a pattern's entry i starts, in ms. */
export function BreakDelay(item_type: number, i: number): number {
  if (item_type !== DigTool.DRILL) return 0;
  return i < DRILL_COLUMN_CELLS ? i * DRILL_STEP_MS : DRILL_BELOW_MS;
}

/** The next milestone, always deeper than the depth: 65, 125, 185, … */
export function NextMilestone(depth: number): number {
  return (Math.floor((depth - MILESTONE_OFFSET) / MILESTONE_STEP) + 1) * MILESTONE_STEP + MILESTONE_OFFSET;
}

/** An ad button's count: ads left of the day's total, "(left/total)". */
export function AdCountText(used: number, total: number): string {
  return `(${total - used}/${total})`;
}

/** Where a board with that current row rests: rows above the fifth from the top scroll out. */
export function RestingY(cur_index: number, cell = 120): number {
  return -Math.max(cur_index - 5, 0) * cell;
}
