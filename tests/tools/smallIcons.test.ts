import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { PUBLIC } from "../../tools/art/atlas";
import { decodePng } from "../../tools/art/png";

/**
 * How far an item's small icon (36 pixels) is from its large picture (96) sampled at the small one's pixels: the
 * mean difference of a colour channel, 0 to 255, over the pixels either draws.
 */
function apart(id: number): number {
  const big = decodePng(readFileSync(join(PUBLIC, "res/icon/item", `${id}.png`)));
  const small = decodePng(readFileSync(join(PUBLIC, "res/icon/item_36", `${id}.png`)));
  let sum = 0;
  let n = 0;
  for (let y = 0; y < small.height; y++)
    for (let x = 0; x < small.width; x++) {
      const sx = Math.floor(((x + 0.5) * big.width) / small.width);
      const sy = Math.floor(((y + 0.5) * big.height) / small.height);
      const [i, j] = [(sy * big.width + sx) * 4, (y * small.width + x) * 4];
      if (big.data[i + 3]! < 128 && small.data[j + 3]! < 128) continue;
      for (let c = 0; c < 3; c++) sum += Math.abs(big.data[i + c]! - small.data[j + c]!);
      n += 3;
    }
  return sum / Math.max(1, n);
}

// The pet materials' counters (the dig's 洗练石, the pet screens' costs) show the small icon, rewards and the bag the
// large one: both are one mark on one plate, not a plain square beside a triangle.
it.each([2011, 2633, 2634, 2635, 3787])("item %i's small icon is its picture made small", (id) => {
  expect(apart(id)).toBeLessThan(30);
});
