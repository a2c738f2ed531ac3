// The boxes a frame's changes are kept in, apart from the frame comparison so that the cuts beside occluders,
// which load after the first download, share them without importing the tracker back.

/** What the comparison reads of a recorded frame: its numbers, references, and a device box per draw. */
export interface RecordedFrame {
  readonly nums: readonly number[];
  readonly refs: readonly unknown[];
  /** x0, y0, x1, y1 in device pixels for each draw operation, in order. */
  readonly bounds: readonly number[];
}

/** Most separate boxes a frame's changes are kept in (see `addBox`). */
const MAX_BOXES = 4;
/** Boxes this near one another (device pixels) are kept as one. */
const NEAR = 4;

/** A region in device pixels: x0, y0, x1, y1 from the top left. */
export type Area = [number, number, number, number];

/**
 * Adds a box to separate ones, merged with those it meets, lies within `margin` of, or costs little more with
 * as one (`slack` pixels); past `most` the two that grow least as one merge.
 */
export function addBox(boxes: Area[], box: Readonly<Area>, slack: number, margin = NEAR, most = MAX_BOXES): void {
  const add: Area = [box[0], box[1], box[2], box[3]];
  for (let i = 0; i < boxes.length; ) {
    const o = boxes[i]!;
    const m = margin;
    const near = add[0] - m < o[2] && o[0] - m < add[2] && add[1] - m < o[3] && o[1] - m < add[3];
    if (!near && growth(add, o) > slack) {
      i++;
      continue;
    }
    unite(add, o);
    boxes.splice(i, 1);
    // The grown box may now meet one passed before.
    i = 0;
  }
  boxes.push(add);
  if (boxes.length <= most) return;
  let best = Number.POSITIVE_INFINITY;
  let bi = 0;
  let bj = 1;
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const g = growth(boxes[i]!, boxes[j]!);
      if (g < best) [best, bi, bj] = [g, i, j];
    }
  }
  unite(boxes[bi]!, boxes[bj]!);
  boxes.splice(bj, 1);
}

/** The boxes of all `lists` kept apart as `addBox` keeps them; null when one of them is (the whole stage). */
export function mergeBoxes(lists: readonly (readonly Area[] | null)[], slack: number): Area[] | null {
  const boxes: Area[] = [];
  for (const list of lists) {
    if (!list) return null;
    for (const b of list) addBox(boxes, b, slack);
  }
  return boxes;
}

/** The pixels the union of two boxes holds beyond their own (overlaps counted twice, so at most that). */
function growth(a: Readonly<Area>, b: Readonly<Area>): number {
  const union = (Math.max(a[2], b[2]) - Math.min(a[0], b[0])) * (Math.max(a[3], b[3]) - Math.min(a[1], b[1]));
  return union - areaOfBox(a) - areaOfBox(b);
}

export function areaOfBox(b: Readonly<Area>): number {
  return (b[2] - b[0]) * (b[3] - b[1]);
}

/** Widens `a` over `b`. */
export function unite(a: Area, b: Readonly<Area>): void {
  a[0] = Math.min(a[0], b[0]);
  a[1] = Math.min(a[1], b[1]);
  a[2] = Math.max(a[2], b[2]);
  a[3] = Math.max(a[3], b[3]);
}
