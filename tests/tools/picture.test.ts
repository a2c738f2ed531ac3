/*
 * Checks that Picture.set rounds fractional coordinates down: on a picture 4 wide, (1, 1.5) lights
 * index 5 and (2.7, 0) lights index 2.
 */
import { expect, it } from "vitest";
import { Picture } from "../../tools/art/Picture";

it.each([
  ["whole", 1, 1, 1 * 4 + 1],
  ["a fractional row", 1, 1.5, 1 * 4 + 1],
  ["a fractional column", 2.7, 0, 2],
])("a pixel set at %s coordinates lands on the pixel holding the point", (_what, x, y, index) => {
  const p = new Picture(4, 3);
  p.set(x, y, [255, 0, 0, 255]);
  const lit = [...Array(12).keys()].filter((i) => p.data[i * 4 + 3] === 255);
  expect(lit).toEqual([index]);
});
