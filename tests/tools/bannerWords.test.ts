import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { PUBLIC } from "../../tools/art/atlas";
import { decodePng } from "../../tools/art/png";

/** The pixels of a picture within a small distance of the colour its word is filled with. */
function inkOf(path: string, fill: [number, number, number]): number {
  const { width, height, data } = decodePng(readFileSync(join(PUBLIC, path)));
  let n = 0;
  for (let i = 0; i < width * height * 4; i += 4) {
    const d = Math.abs(data[i]! - fill[0]) + Math.abs(data[i + 1]! - fill[1]) + Math.abs(data[i + 2]! - fill[2]);
    if (data[i + 3]! > 200 && d < 30) n++;
  }
  return n;
}

// A banner drawn without its word (dots or an empty frame) has none of the word's fill; a word of two or more
// characters at the banner's size has well over a thousand pixels of it.
const WORD_FILL: [number, number, number] = [255, 244, 200];
it.each([
  ...[4, 5, 6].map((t) => `res/icon/yunying/tm${t}.png`),
  ...[0, 1, 2, 3].flatMap((t) =>
    ["shop", "task", "login", "gift", "draw"].map((k) => `res/icon/activity_treasure_${t}/title_${k}.png`),
  ),
  ...[1, 2, 3, 4, 5, 6].map((i) => `res/icon/gift_package3/img_title${i}.png`),
])("the title picture %s carries its word", (path) => {
  expect(inkOf(path, WORD_FILL)).toBeGreaterThan(1000);
});
