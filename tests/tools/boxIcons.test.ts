import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { decodePng } from "../../tools/art/png";

const BOXES = [7721, 7722, 7723, 7724, 7725, 7729, 7731, 7732, 7733, 7734, 7735, 7739, 7741, 7742, 7743, 7749];

/** The opaque runs of each row: a whole chest is one run a row, clear of the picture's sides. */
function rowRuns(path: string): number[][] {
  const { width, height, data } = decodePng(readFileSync(join(__dirname, "..", "..", "public", path)));
  const rows: number[][] = [];
  for (let y = 0; y < height; y++) {
    const starts: number[] = [];
    for (let x = 0; x < width; x++) {
      const on = data[(y * width + x) * 4 + 3]! > 50;
      const before = x > 0 && data[(y * width + x - 1) * 4 + 3]! > 50;
      if (on && !before) starts.push(x);
    }
    rows.push(starts);
  }
  return rows;
}

it.each(BOXES.flatMap((id) => [`res/icon/item_36/${id}.png`, `res/icon/item/${id}.png`]))(
  "the box picture %s is one chest, not pieces of rows drawn side by side",
  (path) => {
    const rows = rowRuns(path);
    expect(rows.filter((r) => r.length > 1).length).toBe(0);
    expect(rows.some((r) => r[0] === 0)).toBe(false);
  },
);
