// Operation codes of a recorded frame (see FrameRecord), written first in each operation's numbers.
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

/** Whether an operation puts pixels down (each such has one box in the frame's bounds). */
export function isDraw(code: number): boolean {
  return code >= FILL_RECT && code <= DRAW_TEXT;
}

/**
 * The cursors (numbers, compared references, handed-on objects) past one operation whose numbers start at
 * `i` (after its code).
 */
export function opEnd(code: number, n: readonly number[], i: number, j: number, k: number): [number, number, number] {
  switch (code) {
    case TRANSFORM:
      return [i + 6, j, k];
    case ALPHA:
    case END_KEPT:
      return [i + 1, j, k];
    case BLEND:
    case FILTERS:
      return [i, j + 1, k];
    case CLIP:
    case OCCLUDE:
      return [i + 4, j, k];
    case FILL_RECT:
      return [i + 4, j + 1, k];
    case STROKE_RECT:
    case LINE:
    case FILL_PIE:
      return [i + 5, j + 1, k];
    case FILL_CIRCLE:
      return [i + 3, j + 1, k];
    case STROKE_CIRCLE:
      return [i + 4, j + 1, k];
    case FILL_POLY:
      return [i + 1 + n[i]!, j + 1, k + 1];
    case STROKE_POLY:
      return [i + 2 + n[i]!, j + 1, k + 1];
    case IMAGE:
      return [i + 10, j + 2, k];
    case TRIANGLES: {
      let at = i + 3;
      at += 1 + n[at]!;
      at += 1 + n[at]!;
      at += 1 + n[at]!;
      return [at, j + 1, k + 3];
    }
    case FILL_TEXT:
      return [i + 5, j + 3, k + 1];
    case STROKE_TEXT:
      return [i + 6, j + 3, k + 1];
    case DRAW_TEXT:
      return [i + 6, j + 4, k + 1];
    case KEPT:
      return [i + 2, j + 2, k];
    default:
      return [i, j, k];
  }
}
