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

// The box screens' floor holds the general (at 150, 850 of the 750-wide screen) and every box the table lands (a
// box 70 wide and 60 high over its place): the floor's fill shows beside the general's feet and above each box's
// top corners. The backgrounds are drawn at half the screen's size.
const FLOOR_FILL = [150, 110, 70];
type ShowRows = Record<string, [unknown, unknown, [number, number][]]>;
const tables = JSON.parse(
  readFileSync(join(__dirname, "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
);
/** The places of the box tab's set and of the city's sets. */
const landed = [
  tables.config_main_box.box_show_config as ShowRows,
  ...(tables.config_main_box_new.box_show_config as ShowRows[]),
].flatMap((rows) => Object.values(rows).flatMap((row) => row[2]));
it.each(["res/icon/new_box/img_bg.png", ...[0, 1, 2].map((t) => `res/icon/new_box/spr_bg${t}.png`)])(
  "the floor of %s holds the general and every landed box",
  (path) => {
    const { width, data } = decodePng(readFileSync(join(__dirname, "..", "..", "public", path)));
    const around = [
      [80, 850],
      [220, 850],
      ...landed.flatMap(([x, y]) => [
        [x - 45, y - 75],
        [x + 45, y - 75],
      ]),
    ];
    const off = around.filter(([x, y]) => {
      const i = (Math.round(y! / 2) * width + Math.round(x! / 2)) * 4;
      return FLOOR_FILL.some((c, k) => Math.abs(data[i + k]! - c) > 8);
    });
    expect({ points: around.length > 2, off }).toEqual({ points: true, off: [] });
  },
);
