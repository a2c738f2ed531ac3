// What changes under an opaque node drawn after it (an occluder) damages only the parts beside it; loaded apart
// from the frame comparison (see `dirtyArea`), as only screens with opaque nodes have occluders.
import { type Area, addBox, type RecordedFrame } from "./FrameBoxes";
import { ALPHA, BLEND, CLIP, FILTERS, IMAGE, isDraw, OCCLUDE, opEnd, RESTORE, SAVE, TRANSFORM } from "./FrameOps";

/** Most boxes when changes are cut beside occluders: the strips beside one are kept apart. */
const CUT_BOXES = 8;

/**
 * Adds the parts of draw `d`'s box that the occluders of `cuts` from the `from`th on (x0, y0, x1, y1 and the
 * draws before it, each) drawn after it leave showing; parts cut beside one are kept apart, as merged they would
 * cover it again.
 */
export function addCut(
  boxes: Area[],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  d: number,
  cuts: readonly number[],
  from: number,
  slack: number,
): void {
  for (let c = from; c < cuts.length; c += 5) {
    if (d >= cuts[c + 4]! || x0 >= cuts[c + 2]! || x1 <= cuts[c]! || y0 >= cuts[c + 3]! || y1 <= cuts[c + 1]!) continue;
    const [ox0, oy0, ox1, oy1] = [cuts[c]!, cuts[c + 1]!, cuts[c + 2]!, cuts[c + 3]!];
    const ya = Math.max(y0, oy0);
    const yb = Math.min(y1, oy1);
    const next = c + 5;
    if (y0 < oy0) addCut(boxes, x0, y0, x1, oy0, d, cuts, next, slack);
    if (y1 > oy1) addCut(boxes, x0, oy1, x1, y1, d, cuts, next, slack);
    if (x0 < ox0) addCut(boxes, x0, ya, ox0, yb, d, cuts, next, slack);
    if (x1 > ox1) addCut(boxes, ox1, ya, x1, yb, d, cuts, next, slack);
    return;
  }
  // Parts cut beside an occluder merge only where that costs little.
  addBox(boxes, [x0, y0, x1, y1], slack, from > 0 ? Number.NEGATIVE_INFINITY : undefined, CUT_BOXES);
}

/** What the frame's state stack holds at a `SAVE`: whether a clip is in force, and the draw state. */
interface Held {
  clipped: boolean;
  alpha: number;
  blend: unknown;
  filters: unknown;
}

const FRESH: Readonly<Held> = { clipped: false, alpha: 1, blend: "normal", filters: null };

/**
 * The frame's occluders that hide what lies under them (x0, y0, x1, y1 in whole device pixels within the
 * rectangle, and the number of draws before it, each): unturned, unclipped, at full alpha, plain. With `painted`,
 * only those whose node's draw follows them and puts pixels down (a picture still loading paints nothing).
 */
export function occludersOf(f: RecordedFrame, painted = false): number[] {
  const n = f.nums;
  const r = f.refs;
  const out: number[] = [];
  let [i, j, k, d, t] = [0, 0, 0, 0, -1];
  let held: Held = { ...FRESH };
  const stack: Held[] = [];
  while (i < n.length) {
    const code = n[i]!;
    const [ni, nj, nk] = opEnd(code, n, i + 1, j, k);
    switch (code) {
      case SAVE:
        stack.push({ ...held });
        break;
      case RESTORE:
        held = stack.pop() ?? { ...FRESH };
        break;
      case CLIP:
        held.clipped = true;
        break;
      case TRANSFORM:
        t = i + 1;
        break;
      case ALPHA:
        held.alpha = n[i + 1]!;
        break;
      case BLEND:
        held.blend = r[j];
        break;
      case FILTERS:
        held.filters = r[j];
        break;
      case OCCLUDE:
        if (t >= 0 && n[t + 1] === 0 && n[t + 2] === 0 && !held.clipped && held.alpha >= 1)
          if (held.blend === "normal" && held.filters === null && (!painted || paints(n, ni)))
            pushOccluder(out, n, t, i + 1, d);
        break;
      default:
        if (isDraw(code)) d++;
    }
    i = ni;
    j = nj;
    k = nk;
  }
  return out;
}

/** Whether the operation at `i` of `n` is a draw that puts pixels down (a picture with a size). */
function paints(n: readonly number[], i: number): boolean {
  const code = n[i];
  if (code === undefined || !isDraw(code)) return false;
  return code !== IMAGE || (n[i + 1]! > 0 && n[i + 2]! > 0);
}

/** Adds the device box, in whole pixels within it, of the rectangle at `at` of `n` through the unturned transform at `t`. */
function pushOccluder(out: number[], n: readonly number[], t: number, at: number, d: number): void {
  const [a, dd, tx, ty] = [n[t]!, n[t + 3]!, n[t + 4]!, n[t + 5]!];
  const [x, y, w, h] = [n[at]!, n[at + 1]!, n[at + 2]!, n[at + 3]!];
  const xa = a * x + tx;
  const xb = a * (x + w) + tx;
  const ya = dd * y + ty;
  const yb = dd * (y + h) + ty;
  const x0 = Math.ceil(Math.min(xa, xb));
  const y0 = Math.ceil(Math.min(ya, yb));
  const x1 = Math.floor(Math.max(xa, xb));
  const y1 = Math.floor(Math.max(ya, yb));
  if (x1 > x0 && y1 > y0) out.push(x0, y0, x1, y1, d);
}

/**
 * The occluders of frame `cur` that `last` has too, at the same place among its draws: one that stays hides what
 * lies under it in both frames, whatever other occluders do (a fight's ground shaking over a screen's still frame).
 */
export function commonOccluders(cur: RecordedFrame, last: RecordedFrame): readonly number[] {
  const a = occludersOf(cur);
  const b = occludersOf(last);
  const out: number[] = [];
  for (let i = 0; i < a.length; i += 5) {
    for (let j = 0; j < b.length; j += 5) {
      if (
        a[i] === b[j] &&
        a[i + 1] === b[j + 1] &&
        a[i + 2] === b[j + 2] &&
        a[i + 3] === b[j + 3] &&
        a[i + 4] === b[j + 4]
      ) {
        out.push(a[i]!, a[i + 1]!, a[i + 2]!, a[i + 3]!, a[i + 4]!);
        break;
      }
    }
  }
  return out;
}
