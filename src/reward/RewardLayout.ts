/** The x of the columns by the number of entries (five or more share the last row). */
export const ITEM_POS: Readonly<Record<number, readonly number[]>> = {
  1: [300],
  2: [220, 380],
  3: [150, 300, 450],
  4: [90, 230, 370, 510],
  5: [30, 165, 300, 435, 570],
};
export const COLUMNS = 5;
export const ROW_HEIGHT = 150;
/** The panel's height with one row, and what each further row adds. */
export const PANEL_HEIGHT = 420;
export const PANEL_ROW_HEIGHT = 140;
/** How far the content moves up per further row. */
export const MOVE_UP_PER_ROW = 60;
/** The close hint's top below the rows, and the countdown's below the hint's. */
export const HINT_BELOW_ROWS = 41;
export const COUNTDOWN_BELOW_HINT = 39;
/**
 * The panel reaches this far below its rows, so that the hint and the countdown stand on it: on the dim they
 * lay over the words and buttons of the screen under the pop-up.
 */
export const PANEL_FOOT = 120;

/** Where entry `i` of `n` goes inside the cell box. */
export function CellPosition(i: number, n: number): [x: number, y: number] {
  const cols = ITEM_POS[Math.min(Math.max(n, 1), COLUMNS)]!;
  return [cols[i % COLUMNS]!, Math.floor(i / COLUMNS) * ROW_HEIGHT];
}

/** Rows beyond the first; none up to five entries. */
export function ExtraRows(n: number): number {
  return n > COLUMNS ? Math.floor((n - 1) / COLUMNS) : 0;
}

/** The height of the panel's rows, from which the tips and the skip check box are placed. */
export function PanelHeight(n: number): number {
  return PANEL_HEIGHT + PANEL_ROW_HEIGHT * ExtraRows(n);
}

/** The panel as drawn: its rows and the foot that holds the hint and the countdown. */
export function DrawnPanelHeight(n: number): number {
  return PanelHeight(n) + PANEL_FOOT;
}
