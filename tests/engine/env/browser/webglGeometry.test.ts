/*
 * Checks the calculations behind the WebGL drawing without needing a WebGL context: cutting a
 * region around opaque boxes, splitting polygons into triangles, reading CSS colours and folding a
 * filter chain into one matrix. Most tests walk a table whose rows begin with a name or the input
 * text, which the assertions pass as their message, so a failure tells which row broke. Expected
 * values are worked out by hand from the inputs.
 */
import { describe, expect, it } from "vitest";
import { parseCssColor } from "../../../../src/engine/env/browser/webgl/cssColor";
import { planFilters } from "../../../../src/engine/env/browser/webgl/FilterPlan";
import { besideOccluder, type Occluder } from "../../../../src/engine/env/browser/webgl/FrameGeometry";
import { triangulate } from "../../../../src/engine/env/browser/webgl/triangulate";
import { composeMatrices, GRAY_MATRIX } from "../../../../src/engine/render/DrawFilter";

/** Twice the area the triangles cover, summed without sign. */
function coveredArea(points: number[], tris: number[]): number {
  let sum = 0;
  // Three entries of tris make a triangle. Each is a point number, doubled because points holds x
  // and y side by side. As no sign is kept, overlapping triangles add up instead of cancelling, so
  // overlap shows as too large a sum.
  for (let i = 0; i < tris.length; i += 3) {
    const [a, b, c] = [tris[i]! * 2, tris[i + 1]! * 2, tris[i + 2]! * 2];
    sum += Math.abs(
      (points[b]! - points[a]!) * (points[c + 1]! - points[a + 1]!) -
        (points[b + 1]! - points[a + 1]!) * (points[c]! - points[a]!),
    );
  }
  return sum;
}

describe("WebGL geometry and colour", () => {
  it("draws a call only beside the opaque box drawn after it that hides most of its region", () => {
    // A 100 x 200 region; the ground (drawn from call 2 on) shaken 8 right and 6 up leaves a left and a bottom strip.
    const ground: Occluder = [8, -6, 108, 194, 2];
    // Each row gives the occluders, the number of the call being drawn and the parts left, in the
    // order expected. An occluder's fifth number is the call it is drawn from: the ground, with 2,
    // hides nothing from call 2 but covers call 1 wholly.
    const cases: [string, Occluder[], number, number[][]][] = [
      ["no occluder", [], 0, [[0, 0, 100, 200]]],
      [
        "the ground shaken off",
        [ground],
        0,
        [
          [0, 194, 100, 200],
          [0, 0, 8, 194],
        ],
      ],
      ["the ground itself and what is over it", [ground], 2, [[0, 0, 100, 200]]],
      ["the ground at rest", [[0, 0, 100, 200, 2]], 1, []],
      [
        "a panel in the middle: four bands",
        [[10, 20, 90, 180, 1]],
        0,
        [
          [0, 0, 100, 20],
          [0, 180, 100, 200],
          [0, 20, 10, 180],
          [90, 20, 100, 180],
        ],
      ],
      ["one beside the region", [[100, 0, 150, 200, 3]], 0, [[0, 0, 100, 200]]],
      [
        "the one that hides most",
        [[0, 0, 10, 10, 1], ground],
        0,
        [
          [0, 194, 100, 200],
          [0, 0, 8, 194],
        ],
      ],
    ];
    for (const [what, shut, call, want] of cases) {
      const out: number[] = [];
      const n = besideOccluder(shut, call, 0, 0, 100, 200, out);
      // The parts come back flat in out, four numbers each, and n says how many there are.
      const got = Array.from({ length: n }, (_, k) => out.slice(k * 4, k * 4 + 4));
      expect(got, what).toEqual(want);
    }
  });

  it("triangulates simple polygons of either winding, concave ones included, without overlap", () => {
    // The last number is twice the area, as coveredArea gives it: the L covers 20 x 10 + 10 x 10 =
    // 300, hence 600.
    const cases: [string, number[], number][] = [
      ["triangle", [0, 0, 10, 0, 0, 10], 100],
      ["square clockwise", [0, 0, 10, 0, 10, 10, 0, 10], 200],
      ["square the other way", [0, 0, 0, 10, 10, 10, 10, 0], 200],
      // An L: a fan from the first corner would cover the notch.
      ["concave L", [0, 0, 20, 0, 20, 10, 10, 10, 10, 20, 0, 20], 600],
      ["too few points", [0, 0, 5, 5], 0],
    ];
    for (const [what, points, area] of cases) {
      const tris = triangulate(points);
      expect(tris.length % 3, what).toBe(0);
      expect(coveredArea(points, tris), what).toBeCloseTo(area, 6);
    }
  });

  it("reads the colour forms the components use, and anything else as transparent", () => {
    const cases: [string, number[]][] = [
      ["#fff", [1, 1, 1, 1]],
      ["#ff000080", [1, 0, 0, 0x80 / 255]],
      ["#3040ff", [0x30 / 255, 0x40 / 255, 1, 1]],
      ["rgba(255, 0, 0, 0.5)", [1, 0, 0, 0.5]],
      ["rgb(0 255 0)", [0, 1, 0, 1]],
      ["#zzz", [0, 0, 0, 0]],
    ];
    for (const [text, rgba] of cases) {
      const got = parseCssColor(text);
      // Both sides are rounded to four places, so 0x80 / 255 compares as 0.502 and tiny float
      // differences do not matter.
      expect(
        got.map((v) => Number(v.toFixed(4))),
        text,
      ).toEqual(rgba.map((v) => Number(v.toFixed(4))));
    }
  });

  it("composes colour matrices in chain order into one shader matrix, and colours the glow by the later ones", () => {
    // Rows of five: four weights, then an offset on the 0 to 255 scale. So m[4] and m[9] are the
    // offsets of red and green.
    const redOffset = [1, 0, 0, 0, 255, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
    // Gray after the red offset: the offset red is grayed too (its luminance share lands in every channel).
    const m = composeMatrices(redOffset, GRAY_MATRIX);
    expect(m[4]).toBeCloseTo(0.2126 * 255, 6);
    expect(m[9]).toBeCloseTo(0.2126 * 255, 6);
    // The glow stands between the two matrices, so only the gray may colour it. Had the red offset
    // reached it as well, its channels would be 0.2126 + 0.7152 = 0.9278. The plan's offsets are
    // on a 0 to 1 scale, 255 times smaller than in m.
    const plan = planFilters([
      { kind: "matrix", matrix: redOffset },
      { kind: "glow", color: "#00ff00", blur: 8, offsetX: 1, offsetY: 2 },
      { kind: "gray" },
    ]);
    // Column-major: the red row's offset in the offsets, the gray row's weights in the first column.
    expect(plan.offset![0]).toBeCloseTo(0.2126, 6);
    expect(plan.matrix![0]).toBeCloseTo(0.2126, 6);
    expect(plan.glow!.sigma).toBe(4);
    // The green glow after gray is gray: 0.7152 in every channel.
    expect(plan.glow!.color.slice(0, 3).map((v) => Number(v.toFixed(4)))).toEqual([0.7152, 0.7152, 0.7152]);
  });
});
