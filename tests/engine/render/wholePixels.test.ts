import { describe, expect, it } from "vitest";
import { ImageRectRecord, toWholePixels } from "../../../src/engine/render/DrawContext";

describe("toWholePixels", () => {
  it.each([
    { at: [3, 4, 10, 6], out: { dx: 3, dy: 4, dw: 10, dh: 6, drawn: true } },
    // Each edge is rounded on its own, so the size can change by a pixel.
    { at: [0.4, 0.6, 10, 10], out: { dx: 0, dy: 1, dw: 10, dh: 10, drawn: true } },
    { at: [0.5, 0, 10.2, 1], out: { dx: 1, dy: 0, dw: 10, dh: 1, drawn: true } },
    // Narrower than a pixel between two pixel centres: nothing to draw.
    { at: [0.1, 0, 0.3, 5], out: { dx: 0, dy: 0, dw: 0, dh: 5, drawn: false } },
  ])("rounds the edges of $at", ({ at, out }) => {
    const r = new ImageRectRecord();
    const drawn = toWholePixels(r, at[0]!, at[1]!, at[2]!, at[3]!);
    expect({ dx: r.dx, dy: r.dy, dw: r.dw, dh: r.dh, drawn }).toEqual(out);
  });

  it("keeps pieces that meet meeting", () => {
    const left = new ImageRectRecord();
    const right = new ImageRectRecord();
    toWholePixels(left, 0.5, 0, 10, 1);
    toWholePixels(right, 10.5, 0, 10, 1);
    expect(left.dx + left.dw).toBe(right.dx);
  });
});
