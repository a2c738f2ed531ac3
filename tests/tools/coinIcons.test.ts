import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { PUBLIC } from "../../tools/art/atlas";
import { decodePng } from "../../tools/art/png";

/** The box round a picture's visible pixels: [left, top, right, bottom], inclusive. */
function visibleBox(path: string): { w: number; h: number; box: number[] } {
  const p = decodePng(readFileSync(join(PUBLIC, path)));
  const box = [p.width, p.height, -1, -1];
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if (p.data[(y * p.width + x) * 4 + 3]! > 0)
        box.splice(0, 4, Math.min(box[0]!, x), Math.min(box[1]!, y), Math.max(box[2]!, x), Math.max(box[3]!, y));
  return { w: p.width, h: p.height, box };
}

// The shops' own coins (aura, star, city score, the celebration's two, the festival's) and the tasks' point:
// the money boxes show the small picture, the goods cells the large one.
const COINS = [2780, 2791, 7495, 2488, 2777, 2489, 2538];
it.each(COINS.flatMap((id) => ["item", "item_36"].map((dir) => `res/icon/${dir}/${id}.png`)))(
  "%s draws one whole coin in the middle of its picture, nothing cut at an edge",
  (path) => {
    const { w, h, box } = visibleBox(path);
    const [left, top, right, bottom] = box as [number, number, number, number];
    const margins = { left, top, right: w - 1 - right, bottom: h - 1 - bottom };
    expect(Math.min(...Object.values(margins)), JSON.stringify(margins)).toBeGreaterThanOrEqual(1);
    expect(Math.abs(margins.left - margins.right), JSON.stringify(margins)).toBeLessThanOrEqual(1);
    expect(Math.abs(margins.top - margins.bottom), JSON.stringify(margins)).toBeLessThanOrEqual(1);
  },
);

// Other small pictures drawn by the same tools (the dig's bomb and drill, the race's ticket and point): whole, though
// a fuse or a handle may stand them off the middle.
const WHOLE = [2739, 2740, 2870, 2871];
it.each(WHOLE.flatMap((id) => ["item", "item_36"].map((dir) => `res/icon/${dir}/${id}.png`)))(
  "%s leaves a free pixel on every side",
  (path) => {
    const { w, h, box } = visibleBox(path);
    const [left, top, right, bottom] = box as [number, number, number, number];
    expect(Math.min(left, top, w - 1 - right, h - 1 - bottom), JSON.stringify(box)).toBeGreaterThanOrEqual(1);
  },
);
