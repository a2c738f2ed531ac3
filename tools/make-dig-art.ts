// Draws the placeholder art of the digging board: the atlas "dig_view" (cells by kind, the cracked stone, the
// mask, the selection frames, the big-reward glow, the dig and break effects, the tool pictures and slots, the
// buttons), the screen's background and the icons of the three tools.
// Run: npx tsx tools/make-dig-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const SOIL: RGBA = [120, 82, 50, 255];
const DARK: RGBA = [60, 40, 26, 255];
const GOLD: RGBA = [232, 184, 74, 255];
const PAPER: RGBA = [244, 230, 200, 255];
const NONE: RGBA = [0, 0, 0, 0];

/**
 * Loose pictures are painted, encoded and handed to writePublic straight away, one file each.
 * Those passed to add below join the atlas set instead and wait for the writeListed call at the
 * end.
 */
const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));

png("res/icon/dig/dig_bg.png", 750, 1334, (p) => {
  for (let y = 0; y < 1334; y++) {
    // Dividing by 1333, the last row's index, makes t reach exactly 1 at the bottom: the colour
    // runs from (80, 60, 44) in the top row to (30, 20, 14) in the last.
    const t = y / 1333;
    const c: RGBA = [Math.round(80 - 50 * t), Math.round(60 - 40 * t), Math.round(44 - 30 * t), 255];
    for (let x = 0; x < 750; x++) p.set(x, y, c);
  }
});

/** A tool's picture: the knock tool a pick, the drill a cone, the bomb a ball with a fuse. */
function tool(p: Picture, i: number, s: number): void {
  // Shapes are laid out on an 80 pixel grid and scaled by k. At s = 36, k is 0.45, so the pick's
  // handle starts at (9, 28.8) instead of (20, 64). The outline widths 2 and 3 below are not
  // scaled, so they look heavier on the small icons.
  const k = s / 80;
  if (i === 0) {
    p.line(20 * k, 64 * k, 58 * k, 22 * k, 8 * k, [150, 100, 60, 255]);
    p.polygon(
      [
        [30 * k, 10 * k],
        [74 * k, 34 * k],
        [64 * k, 40 * k],
        [36 * k, 22 * k],
      ],
      [190, 200, 210, 255],
    );
  } else if (i === 1) {
    p.polygon(
      [
        [20 * k, 12 * k],
        [60 * k, 12 * k],
        [40 * k, 72 * k],
      ],
      [200, 200, 215, 255],
    );
    p.roundRect(16 * k, 4 * k, 48 * k, 14 * k, 4 * k, 2, DARK, [200, 80, 50, 255]);
  } else {
    // The radius 26 is half of the side 52, which turns the square into a ball.
    p.roundRect(14 * k, 22 * k, 52 * k, 52 * k, 26 * k, 3, DARK, [50, 50, 60, 255]);
    p.line(48 * k, 26 * k, 62 * k, 8 * k, 4 * k, [220, 180, 80, 255]);
  }
}
// The order matters, not the numbers: the index picks the shape in tool, so 2740 stands second to
// get the drill and 2739 third to get the bomb.
for (const [i, id] of [2738, 2740, 2739].entries()) {
  png(`res/icon/item/${id}.png`, 80, 80, (p) => tool(p, i, 80));
  png(`res/icon/item_36/${id}.png`, 36, 36, (p) => tool(p, i, 36));
}

const atlases = new AtlasSet();
const add = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("dig_view", name, w, h, paint);
/**
 * Returns a painter rather than painting. The tile follows the picture's own size, so it serves
 * both 122 by 121 and 120 by 120, while the spots have fixed places reaching to x 96 and y 98 and
 * need a picture larger than that.
 */
const cell =
  (fill: RGBA, spots: RGBA | null = null) =>
  (p: Picture) => {
    p.roundRect(0, 0, p.width, p.height, 6, 3, DARK, fill);
    if (spots)
      for (const [x, y] of [
        [30, 34],
        [78, 50],
        [50, 84],
      ] as const)
        p.roundRect(x, y, 18, 14, 6, 0, NONE, spots);
  };
// Open ground and dug cells.
add("grid_0.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 0, 0, NONE, [34, 24, 18, 255]));
add("grid_1.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 0, 0, NONE, [46, 34, 24, 255]));
// Earth, ore and gems.
for (let k = 2; k <= 6; k++) add(`grid_${k}.png`, 122, 121, cell([SOIL[0] + k * 6, SOIL[1] + k * 3, SOIL[2], 255]));
for (let k = 12; k <= 16; k++) add(`grid_${k}.png`, 122, 121, cell(SOIL, [200, 200, 210, 255]));
// Only the blue channel changes with the kind, from 191 for 31 to 194 for 34.
for (let k = 31; k <= 34; k++) add(`grid_${k}.png`, 122, 121, cell(SOIL, [80, 200, 160 + k, 255]));
add("grid_102.png", 120, 120, cell([120, 120, 130, 255]));
add("grid_102_1.png", 120, 120, (p) => {
  // cell gives back a painter, so it is called at once with p. It must run before the lines, or
  // its fill would cover the cracks.
  cell([120, 120, 130, 255])(p);
  p.line(20, 20, 60, 64, 4, DARK);
  p.line(60, 64, 100, 40, 4, DARK);
});
for (let k = 200; k <= 202; k++)
  add(`grid_${k}.png`, 120, 120, (p) => {
    cell(SOIL)(p);
    // The body is painted before the lid, which overlaps it from y 36 to 46 and sticks out 4
    // pixels on either side.
    p.roundRect(24, 36, 72, 54, 8, 4, DARK, GOLD);
    p.roundRect(20, 28, 80, 18, 6, 3, DARK, [200, 150, 60, 255]);
  });
add("img_mask.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 0, 0, NONE, [0, 0, 0, 200]));
// With NONE as the fill only the 6 pixel border has colour, so the cell under the frame stays
// visible.
add("img_grid_bg1.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 8, 6, [120, 230, 90, 255], NONE));
add("img_grid_bg2.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 8, 6, [230, 70, 60, 255], NONE));
add("img_glow.png", 120, 120, (p) => p.roundRect(6, 6, 108, 108, 54, 6, [255, 230, 120, 200], NONE));
// Effects.
add("eff_knock.png", 120, 120, (p) => {
  for (const [x, y] of [
    [60, 10],
    [110, 60],
    [60, 110],
    [10, 60],
  ] as const)
    p.line(60, 60, x, y, 6, PAPER);
});
add("eff_clod.png", 120, 120, (p) => {
  for (const [x, y] of [
    [20, 30],
    [80, 20],
    [90, 80],
    [30, 86],
  ] as const)
    p.roundRect(x, y, 22, 18, 6, 0, NONE, SOIL);
});
add("eff_stone.png", 120, 120, (p) => {
  for (const [x, y] of [
    [24, 24],
    [76, 30],
    [70, 80],
    [20, 76],
  ] as const)
    p.roundRect(x, y, 22, 18, 4, 0, NONE, [150, 150, 160, 255]);
});
// The drill is drawn at scale 1 on a taller picture: its tip ends at y 72, leaving the lower 48
// rows empty.
add("eff_dril.png", 80, 120, (p) => tool(p, 1, 80));
add("eff_bomb.png", 120, 120, (p) => p.roundRect(4, 4, 112, 112, 56, 8, [255, 200, 80, 255], [255, 120, 40, 160]));
add("eff_digging.png", 200, 200, (p) => p.roundRect(10, 10, 180, 180, 90, 10, GOLD, [255, 180, 60, 90]));
// The number in the name is the shape index of tool, not an item id. The scenes build the same
// names from the slot index, so both must keep the order pick, drill, bomb.
for (let i = 0; i < 3; i++) add(`item_${i}.png`, 80, 80, (p) => tool(p, i, 80));
add("img_item_bg.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 24, 4, GOLD, [60, 44, 30, 230]));
add("img_item_select.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 24, 6, [120, 230, 90, 255], NONE));
add("img_x.png", 50, 50, (p) => {
  p.line(8, 8, 42, 42, 8, [230, 60, 50, 255]);
  p.line(42, 8, 8, 42, 8, [230, 60, 50, 255]);
});
add("img_time.png", 30, 30, (p) => p.roundRect(1, 1, 28, 28, 14, 3, PAPER, [60, 120, 200, 255]));
add("img_panel.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, GOLD, [28, 22, 30, 220]));
// The 8 pixel border and corner radius fit inside the 10 pixel margins of the sizeGrid that the
// board's scene sets, so stretching leaves them undistorted.
add("img_frame.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 8, 8, [150, 110, 60, 255], NONE));
add("btn_yellow.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 20, 4, DARK, [230, 170, 60, 255]));
add("btn_green.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 20, 4, DARK, [80, 170, 90, 255]));
add("btn_round.png", 90, 90, (p) => p.roundRect(2, 2, 86, 86, 43, 5, GOLD, [120, 70, 40, 255]));
add("btn_check.png", 44, 44, (p) => p.roundRect(0, 0, 44, 44, 8, 4, GOLD, [40, 30, 24, 255]));
// Same size as btn_check.png, so the tick can be laid over the box at the same position.
add("img_gou.png", 44, 44, (p) => {
  p.line(8, 22, 18, 34, 6, [120, 230, 90, 255]);
  p.line(18, 34, 38, 8, 6, [120, 230, 90, 255]);
});
// Has to follow the last add, since a picture added later would miss this write.
atlases.writeListed();
console.log(`wrote the digging board's art under ${PUBLIC}`);
