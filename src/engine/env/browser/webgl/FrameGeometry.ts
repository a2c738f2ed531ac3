// What a recorded frame holds, for the batch that writes it and the comparison that reads it (loaded apart).

/**
 * One draw call of a recorded frame: its index range (or with `quads` its range of quads), its textures and
 * the state it is drawn under.
 */
export interface Segment<S> {
  first: number;
  count: number;
  quads?: boolean;
  textures: WebGLTexture[];
  state: S;
}

/** A frame's geometry as the batch holds it: vertex words (`stride` a vertex, x and y first) and indices. */
export interface FrameGeometry {
  words: Uint32Array<ArrayBuffer>;
  /** The same memory as floats. */
  floats: Float32Array<ArrayBuffer>;
  stride: number;
  vertices: number;
  indices: Uint16Array<ArrayBuffer>;
  indexCount: number;
  /**
   * The frame's quads drawn from their own words, `QUAD_STRIDE` words each (the first corner and the edges to the
   * second and fourth as floats first, then words compared as they are), and how many.
   */
  quadWords: Uint32Array<ArrayBuffer>;
  quadFloats: Float32Array<ArrayBuffer>;
  quadCount: number;
}

/** Words of a quad (see `FrameGeometry.quadWords`). */
export const QUAD_STRIDE = 12;

/**
 * A rectangle of the drawing buffer (x0, y0, x1, y1, whole pixels from the top left) that the calls from the
 * fifth number on paint opaquely: the calls before it do not show there.
 */
export type Occluder = [number, number, number, number, number];

/** A region of the drawing buffer in whole pixels: x0, y0, x1, y1 from the top left. */
export type Box = [number, number, number, number];

/** Widens `b` (x0, y0, x1, y1) over the vertices (x, y first, `stride` words each) of `count` indices from `first`. */
export function widenBounds(
  b: number[],
  f: Float32Array,
  indices: Uint16Array,
  stride: number,
  first: number,
  count: number,
): void {
  for (let i = first; i < first + count; i++) {
    const o = indices[i]! * stride;
    const x = f[o]!;
    const y = f[o + 1]!;
    if (x < b[0]!) b[0] = x;
    if (y < b[1]!) b[1] = y;
    if (x > b[2]!) b[2] = x;
    if (y > b[3]!) b[3] = y;
  }
}

/** Widens `b` (x0, y0, x1, y1) over the corners of `count` quads (see `FrameGeometry.quadWords`) from `first`. */
export function widenQuadBounds(b: number[], f: Float32Array, first: number, count: number): void {
  for (let o = first * QUAD_STRIDE; o < (first + count) * QUAD_STRIDE; o += QUAD_STRIDE) {
    for (let k = 0; k < 4; k++) {
      const x = f[o]! + (k & 1 ? f[o + 2]! : 0) + (k & 2 ? f[o + 4]! : 0);
      const y = f[o + 1]! + (k & 1 ? f[o + 3]! : 0) + (k & 2 ? f[o + 5]! : 0);
      if (x < b[0]!) b[0] = x;
      if (y < b[1]!) b[1] = y;
      if (x > b[2]!) b[2] = x;
      if (y > b[3]!) b[3] = y;
    }
  }
}

/**
 * The parts of the box (x0, y0, x1, y1) that call `c` shows in, beside the occluder drawn after it that hides
 * most of the box, written to `out` (x0, y0, x1, y1 each): none when it hides all, up to four bands around it
 * (a full-screen ground shaken a few pixels off leaves two strips where what lies under it shows). Gives their
 * number.
 */
export function besideOccluder(
  shut: readonly Occluder[],
  c: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  out: number[],
): number {
  let best: Occluder | null = null;
  let most = 0;
  for (const o of shut) {
    if (o[4] <= c) continue;
    const w = Math.min(x1, o[2]) - Math.max(x0, o[0]);
    const hh = Math.min(y1, o[3]) - Math.max(y0, o[1]);
    if (w > 0 && hh > 0 && w * hh > most) {
      most = w * hh;
      best = o;
    }
  }
  if (!best) return band(out, 0, x0, y0, x1, y1);
  const top = Math.max(y0, best[1]);
  const bottom = Math.min(y1, best[3]);
  let n = band(out, 0, x0, y0, x1, top);
  n = band(out, n, x0, bottom, x1, y1);
  n = band(out, n, x0, top, Math.min(x1, best[0]), bottom);
  return band(out, n, Math.max(x0, best[2]), top, x1, bottom);
}

/** Writes the box as `out`'s piece `n` unless it is empty; gives the pieces written. */
export function band(out: number[], n: number, x0: number, y0: number, x1: number, y1: number): number {
  if (x1 <= x0 || y1 <= y0) return n;
  out[n * 4] = x0;
  out[n * 4 + 1] = y0;
  out[n * 4 + 2] = x1;
  out[n * 4 + 3] = y1;
  return n + 1;
}
