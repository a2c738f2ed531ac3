// Draws the score ranking's placeholder pictures: the atlas "robot_rank" (row plates, the player's own plate, the
// step bar and its trough, the item boxes, the preview's step track) and the two preview titles
// (res/icon/robot_rank/img_title1.png for points, img_title2.png for lucky stars).
// Run: npx tsx tools/make-robot-rank-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const DARK: RGBA = [90, 50, 30, 255];
const PAPER: RGBA = [248, 228, 190, 255];
const OWN: RGBA = [255, 214, 120, 255];
const GREEN: RGBA = [90, 200, 80, 255];
const TROUGH: RGBA = [60, 40, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const PURPLE: RGBA = [120, 70, 160, 255];
const ROSE: RGBA = [200, 80, 90, 255];

const atlases = new AtlasSet();
const frame = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("robot_rank", name, w, h, paint);

frame("rank_di1.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 10, 3, DARK, PAPER));
frame("rank_di2.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 10, 4, ROSE, OWN));
frame("img_jd.png", 40, 24, (p) => p.roundRect(0, 0, 40, 24, 10, 2, [40, 110, 40, 255], GREEN));
frame("img_jd_bg.png", 40, 28, (p) => p.roundRect(0, 0, 40, 28, 12, 3, DARK, TROUGH));
frame("img_kuang.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 8, 4, GOLD, [120, 70, 40, 255]));
frame("img_top.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, DARK, [150, 90, 60, 255]));
frame("img_pro_bg.png", 16, 16, (p) => p.roundRect(0, 0, 16, 16, 4, 2, DARK, TROUGH));
frame("img_pro.png", 16, 16, (p) => p.roundRect(0, 0, 16, 16, 4, 2, [40, 110, 40, 255], GREEN));
frame("img_step.png", 60, 60, (p) => {
  disc(p, 30, 30, 29, DARK);
  disc(p, 30, 30, 25, GOLD);
});
frame("img_paid_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 10, 3, DARK, PURPLE));
frame("img_free_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 10, 3, DARK, [110, 140, 90, 255]));
// The adventure's gain pop-ups: points on a warm plate, lucky stars on a purple one.
frame("gain_bg1.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 4, GOLD, [150, 70, 40, 230]));
frame("gain_bg2.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 4, GOLD, [90, 40, 120, 230]));

// The lucky-star wheel: six sections, section k centred 60 k degrees clockwise from the top, and its pointer.
const WHEEL = 500;
const SECTION_FILLS: RGBA[] = [
  [200, 60, 60, 255],
  [70, 110, 200, 255],
  [200, 60, 60, 255],
  [70, 150, 90, 255],
  [150, 80, 170, 255],
  [220, 140, 50, 255],
];
atlases.add("lucky_star", "img_zp.png", WHEEL, WHEEL, (p) => {
  const c = WHEEL / 2;
  disc(p, c, c, c - 1, DARK);
  disc(p, c, c, c - 10, GOLD);
  for (let k = 0; k < 6; k++) {
    const pts: [number, number][] = [[c, c]];
    for (let a = -30; a <= 30; a += 3) {
      const t = ((60 * k + a) * Math.PI) / 180;
      pts.push([c + (c - 18) * Math.sin(t), c - (c - 18) * Math.cos(t)]);
    }
    p.polygon(pts, SECTION_FILLS[k]!);
  }
  disc(p, c, c, 46, DARK);
  disc(p, c, c, 38, GOLD);
});
atlases.add("lucky_star", "img_zz.png", 70, 110, (p) => {
  p.polygon(
    [
      [35, 108],
      [4, 30],
      [66, 30],
    ],
    DARK,
  );
  disc(p, 35, 32, 30, DARK);
  disc(p, 35, 32, 24, [250, 80, 70, 255]);
  p.polygon(
    [
      [35, 98],
      [12, 40],
      [58, 40],
    ],
    [250, 80, 70, 255],
  );
});
atlases.add("lucky_star", "img_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 4, GOLD, [90, 40, 90, 255]));
atlases.add("lucky_star", "img_di.png", 60, 60, (p) => {
  disc(p, 30, 30, 29, DARK);
  disc(p, 30, 30, 25, [250, 80, 70, 255]);
});
atlases.writeListed();

const title = (path: string, fill: RGBA) =>
  writePublic(
    path,
    encodePng(
      Picture.draw(560, 90, (p) => {
        p.roundRect(0, 0, 560, 90, 30, 5, DARK, fill);
        p.roundRect(20, 14, 520, 62, 22, 3, GOLD, fill);
      }),
    ),
  );
title("res/icon/robot_rank/img_title1.png", [190, 90, 50, 255]);
title("res/icon/robot_rank/img_title2.png", PURPLE);
