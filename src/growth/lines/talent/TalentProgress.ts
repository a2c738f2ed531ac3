// The numbers of the talent tab's progress bar and of its "+1" flight, in one place so they are checked apart
// from the screen.

/** Bar widths at a page's start, first milestone and second milestone. */
export const BAR = { init: 80, first: 300, second: 615, marker_offset: 3 } as const;

/** The "+1" flight: where it starts for each attribute box, and how long each of its two steps takes. */
export const FLIGHT = {
  start_x: [128, 375, 616] as readonly number[],
  start_y: 855,
  /** Added to the marker's position to land on its middle. */
  target_offset: [50, 50] as readonly number[],
  tap_ms: 300,
  hold_ms: 150,
} as const;

/** Press to hold, and the pace of the hold's attempts. */
export const HOLD = { threshold_ms: 500, delay_ms: 200 } as const;

/**
 * The bar width of total `t` on a page (first milestone `min`, second `max`, start `init`). Two equal
 * milestones (or a start equal to the first) would divide by zero: the bar then stands at that part's end.
 */
export function BarPosition(t: number, min: number, max: number, init: number): number {
  let x: number;
  if (t > min) x = max === min ? BAR.second : BAR.first + ((BAR.second - BAR.first) / (max - min)) * (t - min);
  else x = min === init ? BAR.first : BAR.init + ((BAR.first - BAR.init) / (min - init)) * (t - init);
  return x + BAR.marker_offset;
}

/**
 * The preview's list position of the next milestone to reach, the rows listed from the last milestone to the
 * first: none reached gives the last position, all reached the first.
 */
export function NextMilestonePosition(points: readonly number[], total: number): number {
  const n = points.length;
  let reached = -1;
  for (let i = 0; i < n; i++) if (total >= points[i]!) reached = i;
  if (reached < 0) return Math.max(0, n - 1);
  return Math.max(0, n - reached - 2);
}

/** How far a preview row's milestone is reached (0 to 1), from the milestone before it (0 for the first). */
export function MilestoneFill(total: number, point: number, before: number): number {
  if (point <= before) return total >= point ? 1 : 0;
  return Math.max(0, Math.min((total - before) / (point - before), 1));
}

/** The picture of a milestone's type. */
export function MilestoneIcon(type: number): string {
  return `talent/img_skill_${type}.png`;
}
