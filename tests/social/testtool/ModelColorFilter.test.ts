/*
 * Checks that colour text becomes a matrix only when it is a JSON list of eight numbers, and
 * applies accepted matrices to one sample pixel to compare the visible result.
 */
import { describe, expect, it } from "vitest";
import { ModelFilterOf } from "../../../src/social/testtool/ModelColorFilter";

/** A pixel [r, g, b, a] through a 4x5 matrix. */
const apply = (m: number[], px: number[]) =>
  [0, 1, 2, 3].map((r) => Math.round(px.reduce((s, v, k) => s + v * m[r * 5 + k]!, m[r * 5 + 4]!)));

describe("the developer tool's model colour text", () => {
  it.each(["", "[1, 2, 3]", '[1, 2, 3, 4, 5, 6, 7, "8"]', '{"r": 1}', "not json"])("%j is refused", (text) => {
    expect(ModelFilterOf(text)).toBeNull();
  });

  // Full desaturation gives 0.2126 * 200 + 0.7152 * 100 + 0.0722 * 50, about 118. Brightness 20
  // adds 20% of 255, which is 51.
  it.each<[string, number[], number[]]>([
    ["all zero leaves a pixel as it is", [0, 0, 0, 0, 0, 0, 0, 0], [200, 100, 50, 255]],
    ["a red offset adds to red only", [40, 0, 0, 0, 0, 0, 0, 0], [240, 100, 50, 255]],
    ["full desaturation greys by luminance", [0, 0, 0, 0, 0, 0, -100, 0], [118, 118, 118, 255]],
    ["brightness 20 lifts every channel by 51", [0, 0, 0, 0, 20, 0, 0, 0], [251, 151, 101, 255]],
    ["no contrast leaves mid grey", [0, 0, 0, 0, 0, -100, 0, 0], [128, 128, 128, 255]],
  ])("%s", (_case, list, out) => {
    const m = ModelFilterOf(JSON.stringify(list));
    expect(m && apply(m, [200, 100, 50, 255])).toEqual(out);
  });
});
