// The knife draw page's ladder of score steps as pure rules: the segment shown, its rows, the row reached and
// how each cell looks.

/** What the ladder reads of a step row; a row without a segment shows in every segment. */
export interface LadderStep {
  readonly step: number;
  readonly segment?: number | undefined;
}
/** A ladder row whose `art` is this is a target (previewed). */
export const TARGET_ART = 10005;

/**
 * The segment shown: from the last row down to row 1, the first with a step and a segment whose step is below
 * the points (strictly) gives its segment, or the next row's when that is higher; 1 when none.
 */
export function LadderSegment(rows: LadderStep[], points: number): number {
  for (let i = rows.length - 1; i >= 1; i--) {
    const row = rows[i]!;
    if (row.segment === undefined || !(row.step < points)) continue;
    const next = rows[i + 1];
    const own = row.segment;
    return next?.segment !== undefined && next.segment > own ? next.segment : own;
  }
  return 1;
}

/** The rows of segments up to `g` and those without a segment, in table order. */
export function LadderRows<R extends LadderStep>(rows: R[], g: number): R[] {
  return rows.filter((r) => r.segment === undefined || r.segment <= g);
}

/** From the last row down to row 1, the first whose step the points reach; 0 when none. */
export function ReachedRow(rows: LadderStep[], points: number): number {
  for (let i = rows.length - 1; i >= 1; i--) if (rows[i]!.step <= points) return i;
  return 0;
}

export interface CellLook {
  claimable: boolean;
  claimed: boolean;
  bar: number;
}

/** Row i of the ladder with points p, claimed count c and reached row k. */
export function LadderCell(rows: LadderStep[], i: number, p: number, k: number, c: number): CellLook {
  const s = rows[i]?.step ?? 0;
  const claimable = c <= i && i <= k && p >= s;
  const claimed = i <= k && p >= s && i < c;
  let bar = 0;
  if (i < k) bar = 100;
  else if (i === k) {
    if (p > s) {
      const next = rows[i + 1];
      if (!next) bar = 100;
      else {
        const half = s + (next.step - s) / 2;
        bar = p >= half ? 100 : 62 + 38 * Math.min((p - s) / (half - s), 1);
      }
    } else bar = s > 0 ? 62 * Math.min(p / s, 1) : 62;
  } else if (i === k + 1) {
    const half = s - (s - (rows[i - 1]?.step ?? 0)) / 2;
    bar = p < half ? 0 : 62 * Math.min((p - half) / (s - half), 1);
  }
  return { claimable, claimed, bar };
}
