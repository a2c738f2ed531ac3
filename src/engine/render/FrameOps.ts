import type { Texture } from "../assets/Texture";
import type { ImageSource } from "../env/Env";
import { type DrawContext, type DrawFont, drawRect, type KeptDrawsHolder } from "./DrawContext";
import type { BlendMode, FilterChain } from "./DrawFilter";

// Operation codes of a recorded frame (see FrameRecord), written first in each operation's numbers; each is the
// index of its row in `OPS`.
export const SAVE = 0;
export const RESTORE = 1;
export const TRANSFORM = 2;
export const ALPHA = 3;
export const BLEND = 4;
export const FILTERS = 5;
export const CLIP = 6;
export const FILL_RECT = 7;
export const STROKE_RECT = 8;
export const FILL_CIRCLE = 9;
export const STROKE_CIRCLE = 10;
export const FILL_PIE = 11;
export const FILL_POLY = 12;
export const STROKE_POLY = 13;
export const LINE = 14;
export const IMAGE = 15;
export const TRIANGLES = 16;
export const FILL_TEXT = 17;
export const STROKE_TEXT = 18;
export const DRAW_TEXT = 19;
export const KEPT = 20;
export const END_KEPT = 21;
export const CLEAR = 22;
export const FLUSH = 23;
/** A device rectangle (x0, y0, x1, y1) the next draws paint opaquely. */
export const OCCLUDE = 24;

/** What a replay carries from one operation to the next. */
export interface ReplayState {
  /** The region the frame is sent for (x0, y0, x1, y1), null for the whole, and its changes' boxes. */
  area: readonly [number, number, number, number] | null;
  boxes: readonly (readonly number[])[];
  /** Inside kept draws that the target already holds: their operations are passed up to their end. */
  skipping: boolean;
  /** Inside kept draws the target is keeping: all of them go, for it keeps them for the frames after. */
  keeping: boolean;
}

/**
 * Sends one recorded operation to `g`: its numbers start at `n[i]` (after its code), its compared references at
 * `r[j]`, the objects it hands on as they were at `p[k]`.
 */
type Replay = (
  g: DrawContext,
  n: readonly number[],
  i: number,
  r: readonly unknown[],
  j: number,
  p: readonly unknown[],
  k: number,
  s: ReplayState,
) => void;

/**
 * One kind of recorded operation. After its code come `nums` numbers, then `lists` lists of numbers (each its
 * length, then its numbers); it takes `refs` compared references and `pass` objects handed on as they were.
 * The recorder writes it in that order; skipping and replaying move the cursors by these counts alone.
 */
export interface OpRow {
  readonly name: string;
  readonly nums: number;
  readonly lists: number;
  readonly refs: number;
  readonly pass: number;
  /** Whether it puts pixels down: each such has one box in the frame's bounds. */
  readonly draws: boolean;
  readonly replay: Replay;
}

function row(
  name: string,
  nums: number,
  refs: number,
  draws: boolean,
  replay: Replay,
  { lists = 0, pass = 0 } = {},
): OpRow {
  return { name, nums, lists, refs, pass, draws, replay };
}

/** Each recorded operation, by its code. A font is its size, bold and italic (numbers), family (a reference) and the font object (handed on). */
export const OPS: readonly OpRow[] = [
  row("save", 0, 0, false, (g) => g.save()),
  row("restore", 0, 0, false, (g) => g.restore()),
  row("setTransform", 6, 0, false, (g, n, i) =>
    g.setTransform(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, n[i + 4]!, n[i + 5]!),
  ),
  row("globalAlpha", 1, 0, false, (g, n, i) => {
    g.globalAlpha = n[i]!;
  }),
  row("blendMode", 0, 1, false, (g, _n, _i, r, j) => {
    g.blendMode = r[j] as BlendMode;
  }),
  row("filters", 0, 1, false, (g, _n, _i, r, j) => {
    g.filters = r[j] as FilterChain | null;
  }),
  row("clipRect", 4, 0, false, (g, n, i) => g.clipRect(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!)),
  // x, y, width, height; colour.
  row("fillRect", 4, 1, true, (g, n, i, r, j) => g.fillRect(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, r[j] as string)),
  // x, y, width, height, line width; colour.
  row("strokeRect", 5, 1, true, (g, n, i, r, j) =>
    g.strokeRect(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, r[j] as string, n[i + 4]!),
  ),
  // x, y, radius; colour.
  row("fillCircle", 3, 1, true, (g, n, i, r, j) => g.fillCircle(n[i]!, n[i + 1]!, n[i + 2]!, r[j] as string)),
  // x, y, radius, line width; colour.
  row("strokeCircle", 4, 1, true, (g, n, i, r, j) =>
    g.strokeCircle(n[i]!, n[i + 1]!, n[i + 2]!, r[j] as string, n[i + 3]!),
  ),
  // x, y, radius, start and end angle; colour.
  row("fillPie", 5, 1, true, (g, n, i, r, j) =>
    g.fillPie(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, n[i + 4]!, r[j] as string),
  ),
  // The points (compared, and handed on); colour.
  row("fillPoly", 0, 1, true, (g, _n, _i, r, j, p, k) => g.fillPoly(p[k] as number[], r[j] as string), {
    lists: 1,
    pass: 1,
  }),
  // Line width, the points; colour.
  row("strokePoly", 1, 1, true, (g, n, i, r, j, p, k) => g.strokePoly(p[k] as number[], r[j] as string, n[i]!), {
    lists: 1,
    pass: 1,
  }),
  // x1, y1, x2, y2, line width; colour.
  row("line", 5, 1, true, (g, n, i, r, j) => g.line(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, r[j] as string, n[i + 4]!)),
  // The picture's width and height (a picture still loading has none), its rectangle (source, then where it
  // goes); the picture, the whole texture it is, if it is.
  row("drawImage", 10, 2, true, (g, n, i, r, j) =>
    g.drawImage(
      r[j] as ImageSource,
      drawRect.from(n[i + 2]!, n[i + 3]!, n[i + 4]!, n[i + 5]!).to(n[i + 6]!, n[i + 7]!, n[i + 8]!, n[i + 9]!),
      r[j + 1] as Texture | undefined,
    ),
  ),
  // The picture's width and height, the tint (NaN for none), then vertices, uvs and indices as lists (compared;
  // the vertices handed on copied, the others as they were); the picture.
  row(
    "drawTriangles",
    3,
    1,
    true,
    (g, n, i, r, j, p, k) => {
      const tint = n[i + 2]!;
      g.drawTriangles(
        r[j] as ImageSource,
        p[k] as ArrayLike<number>,
        p[k + 1] as ArrayLike<number>,
        p[k + 2] as ArrayLike<number>,
        Number.isNaN(tint) ? undefined : tint,
      );
    },
    { lists: 3, pass: 3 },
  ),
  // Font, x, y; font family, text, colour.
  row(
    "fillText",
    5,
    3,
    true,
    (g, n, i, r, j, p, k) => g.fillText(r[j + 1] as string, n[i + 3]!, n[i + 4]!, p[k] as DrawFont, r[j + 2] as string),
    { pass: 1 },
  ),
  // Font, x, y, line width; font family, text, colour.
  row(
    "strokeText",
    6,
    3,
    true,
    (g, n, i, r, j, p, k) =>
      g.strokeText(r[j + 1] as string, n[i + 3]!, n[i + 4]!, p[k] as DrawFont, r[j + 2] as string, n[i + 5]!),
    { pass: 1 },
  ),
  // Font, x, y, outline width; font family, text, colour, outline colour.
  row(
    "drawText",
    6,
    4,
    true,
    (g, n, i, r, j, p, k) =>
      g.drawText(
        r[j + 1] as string,
        n[i + 3]!,
        n[i + 4]!,
        p[k] as DrawFont,
        r[j + 2] as string,
        r[j + 3] as string,
        n[i + 5]!,
      ),
    { pass: 1 },
  ),
  // x, y; the holder and its stamp. The target answers whether it holds them: then they are passed.
  row("drawKept", 2, 2, false, (g, n, i, r, j, _p, _k, s) => {
    s.skipping = g.drawKept(r[j] as KeptDrawsHolder, r[j + 1] as object, n[i]!, n[i + 1]!);
    s.keeping = !s.skipping;
  }),
  // Whether complete (1 or 0). Passed, it ends the passing of the kept draws it closes.
  row("endKept", 1, 0, false, (g, n, i, _r, _j, _p, _k, s) => {
    s.keeping = false;
    g.endKept(n[i] === 1);
  }),
  row("clear", 0, 0, false, (g, _n, _i, _r, _j, _p, _k, s) => {
    const a = s.area;
    if (a) g.clearArea(a[0], a[1], a[2], a[3], s.boxes);
    else g.clear();
  }),
  row("flush", 0, 0, false, (g) => g.flush()),
  row("occlude", 4, 0, false, (g, n, i) => g.occlude(n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!)),
];

/** Whether an operation puts pixels down (each such has one box in the frame's bounds). */
export function isDraw(code: number): boolean {
  return OPS[code]!.draws;
}

/** Where the numbers of an operation whose numbers start at `i` (after its code) end: the next code's place. */
export function numsEnd(op: OpRow, n: readonly number[], i: number): number {
  let at = i + op.nums;
  for (let l = op.lists; l > 0; l--) at += 1 + n[at]!;
  return at;
}

/**
 * The cursors (numbers, compared references, handed-on objects) past one operation whose numbers start at
 * `i` (after its code).
 */
export function opEnd(code: number, n: readonly number[], i: number, j: number, k: number): [number, number, number] {
  const op = OPS[code]!;
  return [numsEnd(op, n, i), j + op.refs, k + op.pass];
}
