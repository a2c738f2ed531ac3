import type { FilterChain } from "./DrawFilter";
import { type Area, addBox, type RecordedFrame, unite } from "./FrameBoxes";
import { ALPHA, BLEND, CLEAR, CLIP, FILTERS, isDraw, opEnd, RESTORE, SAVE, TRANSFORM } from "./FrameOps";

export { type Area, addBox, areaOfBox, mergeBoxes, type RecordedFrame, unite } from "./FrameBoxes";

/** Two boxes are kept as one when that costs at most this share of the stage more: each is a pass of its own. */
export const MERGE_SLACK = 1 / 64;

/** The whole target must be redrawn: the frames' changes have no known bounds. */
export const WHOLE = "whole";

/** State that differs between the two frames from some operation on: draws under it differ too. */
interface Differs {
  alpha: boolean;
  blend: boolean;
  filters: boolean;
}

/**
 * The device region where `cur` may differ from `last` on a `width` x `height` stage: the union of the old and
 * new boxes of every draw that differs in itself or in the transform, alpha, blend or filters it is drawn
 * under, as far as they lie on the stage, in a few separate boxes (see `addBox`); null when no draw on it differs;
 * `WHOLE` when the frames differ in their sequence of operations or in a clip (what a clip changes has no box
 * of its own), or a box is not a number. Kept draws are recorded call for call whether the target holds them
 * or not, so what changes in them has its boxes like any other draw. When both frames have the same occluders
 * (opaque rectangles, see `DrawContext.occlude`), what changes under one drawn after it damages only the parts
 * beside it: a home screen that moves under an opaque screen redraws nothing.
 */
export function dirtyArea(
  cur: RecordedFrame,
  last: RecordedFrame,
  width: number,
  height: number,
): Area[] | null | typeof WHOLE {
  const a = cur.nums;
  const b = last.nums;
  const ra = cur.refs;
  const rb = last.refs;
  let i = 0;
  let j = 0;
  let k = 0;
  let i2 = 0;
  let j2 = 0;
  let k2 = 0;
  let d = 0;
  let transform = false;
  let st: Differs = { alpha: false, blend: false, filters: false };
  const stack: Differs[] = [];
  const boxes: Area[] = [];
  const slack = width * height * MERGE_SLACK;
  const cuts = frameCuts?.commonOccluders(cur, last) ?? NO_CUTS;
  const stage = [width, height, slack, cuts] as const;
  while (i < a.length || i2 < b.length) {
    if (i >= a.length || i2 >= b.length) return WHOLE;
    const code = a[i]!;
    if (code !== b[i2]) return WHOLE;
    const [ni, nj, nk] = opEnd(code, a, i + 1, j, k);
    const [ni2, nj2, nk2] = opEnd(code, b, i2 + 1, j2, k2);
    const same = sameRange(a, i + 1, ni, b, i2 + 1, ni2) && sameRefs(ra, j, nj, rb, j2, nj2);
    switch (code) {
      case SAVE:
        stack.push({ ...st });
        break;
      case RESTORE:
        st = stack.pop() ?? { alpha: false, blend: false, filters: false };
        break;
      case TRANSFORM:
        transform = !same;
        break;
      case ALPHA:
        st.alpha = !same;
        break;
      case BLEND:
        st.blend = !same;
        break;
      case FILTERS:
        st.filters = !same;
        break;
      case CLIP:
        if (!same || transform) return WHOLE;
        break;
      case CLEAR:
        // A frame clears once, first; a clear among its draws wipes what no box holds.
        if (i !== 0) return WHOLE;
        break;
      default:
        if (isDraw(code)) {
          if (!same || transform || st.alpha || st.blend || st.filters) {
            if (!widen(boxes, cur.bounds, d, stage) || !widen(boxes, last.bounds, d, stage)) return WHOLE;
          }
          d++;
        }
    }
    i = ni;
    j = nj;
    k = nk;
    i2 = ni2;
    j2 = nj2;
    k2 = nk2;
  }
  return boxes.length > 0 ? boxes : null;
}

const NO_CUTS: readonly number[] = [];

/**
 * The cuts beside occluders, loaded apart (only screens with opaque nodes have occluders): until they come, or
 * if they never do, what changes under an occluder is redrawn as anything else.
 */
let frameCuts: typeof import("./FrameCuts") | null = null;
/** Settles once the cuts are loaded (or failed to load). */
export const frameCutsLoaded: Promise<void> = import("./FrameCuts").then(
  (m) => {
    frameCuts = m;
  },
  () => {},
);

/** The frame's painted occluders as `FrameCuts.occludersOf` gives them; none until the cuts are loaded. */
export function occludersIn(f: RecordedFrame): readonly number[] {
  return frameCuts?.occludersOf(f, true) ?? NO_CUTS;
}

/**
 * Whether draw `d`'s box (at `d * 4` of `bounds`) lies wholly within an occluder of `cuts` (as `occludersIn`
 * gives them) drawn after it: nothing of it shows. A box that is not a number is not within.
 */
export function underOccluder(cuts: readonly number[], bounds: readonly number[], d: number): boolean {
  const o = d * 4;
  for (let c = 0; c < cuts.length; c += 5) {
    if (d < cuts[c + 4]! && bounds[o]! >= cuts[c]! && bounds[o + 1]! >= cuts[c + 1]!)
      if (bounds[o + 2]! <= cuts[c + 2]! && bounds[o + 3]! <= cuts[c + 3]!) return true;
  }
  return false;
}

/**
 * Widens `box` over the part on the stage of draw `d`'s box (a list scrolled off it changes nothing that shows)
 * that no occluder drawn after it hides; false when that box is not a number.
 */
function widen(
  boxes: Area[],
  bounds: readonly number[],
  d: number,
  [width, height, slack, cuts]: readonly [number, number, number, readonly number[]],
): boolean {
  const o = d * 4;
  const x0 = Math.max(0, bounds[o]!);
  const y0 = Math.max(0, bounds[o + 1]!);
  const x1 = Math.min(width, bounds[o + 2]!);
  const y1 = Math.min(height, bounds[o + 3]!);
  if (Number.isNaN(x0 + y0 + x1 + y1)) return false;
  if (x0 < x1 && y0 < y1) {
    if (cuts.length > 0) frameCuts!.addCut(boxes, x0, y0, x1, y1, d, cuts, 0, slack);
    else addBox(boxes, [x0, y0, x1, y1], slack);
  }
  return true;
}

function sameRange(a: readonly number[], from: number, to: number, b: readonly number[], from2: number, to2: number) {
  if (to - from !== to2 - from2) return false;
  for (let x = from, y = from2; x < to; x++, y++) {
    if (a[x] !== b[y] && !(Number.isNaN(a[x]!) && Number.isNaN(b[y]!))) return false;
  }
  return true;
}

function sameRefs(a: readonly unknown[], from: number, to: number, b: readonly unknown[], from2: number, to2: number) {
  if (to - from !== to2 - from2) return false;
  for (let x = from, y = from2; x < to; x++, y++) if (a[x] !== b[y]) return false;
  return true;
}

/**
 * Widens `box` over those of the boxes `w` (x0, y0, x1, y1 each) it meets but does not hold, until it holds
 * all it meets; false when one is not a number.
 */
export function widenOverWhole(box: Area, w: readonly number[], width: number, height: number): boolean {
  for (let grown = true; grown; ) {
    grown = false;
    for (let o = 0; o < w.length; o += 4) {
      const x0 = Math.max(0, Math.floor(w[o]!));
      const y0 = Math.max(0, Math.floor(w[o + 1]!));
      const x1 = Math.min(width, Math.ceil(w[o + 2]!));
      const y1 = Math.min(height, Math.ceil(w[o + 3]!));
      if (!(x0 <= x1 && y0 <= y1)) {
        if (Number.isNaN(x0 + y0 + x1 + y1)) return false;
        continue;
      }
      if (x0 >= box[2] || y0 >= box[3] || x1 <= box[0] || y1 <= box[1]) continue;
      if (x0 >= box[0] && y0 >= box[1] && x1 <= box[2] && y1 <= box[3]) continue;
      unite(box, [x0, y0, x1, y1]);
      grown = true;
    }
  }
  return true;
}

/** How far a chain's glows spread a draw past its own box, in device pixels (see `DrawFilter`). */
export function spreadOf(chain: FilterChain | null): number {
  let s = 0;
  if (chain) {
    // Three deviations hold all that shows; a canvas may read the blur as the deviation itself.
    for (const f of chain) if (f.kind === "glow") s += Math.abs(f.offsetX) + Math.abs(f.offsetY) + f.blur * 3 + 1;
  }
  return s;
}

/** `a` rounded out to whole pixels and kept within the stage; empty (x1 <= x0) when none of it is on it. */
export function clampArea(a: Area, width: number, height: number): Area {
  return [
    Math.max(0, Math.floor(a[0])),
    Math.max(0, Math.floor(a[1])),
    Math.min(width, Math.ceil(a[2])),
    Math.min(height, Math.ceil(a[3])),
  ];
}

/** The box that holds all of `boxes` (at least one). */
export function boundsOf(boxes: readonly Readonly<Area>[]): Area {
  const box: Area = [...boxes[0]!];
  for (const b of boxes) unite(box, b);
  return box;
}

/** The pixels of a box. */
/**
 * Writes at `o` of `out` the device box (x0, y0, x1, y1) of the local box x0, y0, x1, y1 through the transform
 * `t` (a, b, c, d, tx, ty), widened by `pad` on each side.
 */
export function writeBox(
  out: number[],
  o: number,
  t: readonly number[],
  pad: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): void {
  const a = t[0]!;
  const b = t[1]!;
  const c = t[2]!;
  const d = t[3]!;
  const ax0 = a * x0;
  const ax1 = a * x1;
  const cy0 = c * y0;
  const cy1 = c * y1;
  const bx0 = b * x0;
  const bx1 = b * x1;
  const dy0 = d * y0;
  const dy1 = d * y1;
  out[o] = Math.min(ax0, ax1) + Math.min(cy0, cy1) + t[4]! - pad;
  out[o + 1] = Math.min(bx0, bx1) + Math.min(dy0, dy1) + t[5]! - pad;
  out[o + 2] = Math.max(ax0, ax1) + Math.max(cy0, cy1) + t[4]! + pad;
  out[o + 3] = Math.max(bx0, bx1) + Math.max(dy0, dy1) + t[5]! + pad;
}

/** The box of the points (x, y pairs) of `list`; no points draw nothing: an empty box at the origin. */
export function pointsBox(list: ArrayLike<number>): Area {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i + 1 < list.length; i += 2) {
    const x = list[i]!;
    const y = list[i + 1]!;
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  return x1 < x0 ? [0, 0, 0, 0] : [x0, y0, x1, y1];
}
