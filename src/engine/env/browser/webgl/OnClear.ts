import type { Segment } from "./FrameGeometry";
import type { GLBatch } from "./GLBatch";

/** Calls from a frame's start looked at: later ones are taken to draw over something. */
export const ON_CLEAR_CALLS = 8;

/**
 * Which of a recorded frame's first calls draw only where no call before them in the frame did, that is on
 * the cleared pixels of the redrawn region. Asked once for every call, in drawing order, after `start`.
 */
export class OnClear {
  /** x0, y0, x1, y1 of each call looked at so far. */
  private seen: number[] = [];
  private bounds = [0, 0, 0, 0];

  start(): void {
    this.seen.length = 0;
  }

  /** Whether the bounds of call `index` of the frame (its place in order) meet none of the calls' before it. */
  check(index: number, call: Segment<unknown>, batch: GLBatch): boolean {
    if (index >= ON_CLEAR_CALLS) return false;
    const [x0, y0, x1, y1] = batch.callBounds(call.first, call.count, this.bounds, call.quads) as [
      number,
      number,
      number,
      number,
    ];
    const seen = this.seen;
    let clear = x1 > x0 && y1 > y0;
    // Rectangles that only touch share no pixel centre.
    for (let i = 0; clear && i < seen.length; i += 4) {
      if (x0 < seen[i + 2]! && seen[i]! < x1 && y0 < seen[i + 3]! && seen[i + 1]! < y1) clear = false;
    }
    seen.push(x0, y0, x1, y1);
    return clear;
  }
}
