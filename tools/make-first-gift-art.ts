// Draws the placeholder art of the first-charge and one-money gift dialogs: the atlas "new_player_gift2" (the
// selected and other tab, the floating gift, a day cell's frame and its taken stamp), the atlas "charge_gift2"
// (the one-money close button and its ribbon) and the one-money background "res/icon/charge_gift2/one_gift.png".
// Run: npx tsx tools/make-first-gift-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const RED: RGBA = [205, 55, 50, 255];
const RED_DARK: RGBA = [150, 30, 30, 255];
const CREAM: RGBA = [255, 244, 220, 255];
const GREEN: RGBA = [60, 160, 80, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const GREY: RGBA = [150, 130, 120, 255];

const atlases = new AtlasSet();
atlases.add("new_player_gift2", "img_btt1.png", 130, 80, (p) => p.roundRect(1, 1, 128, 78, 14, 3, GOLD, RED));
atlases.add("new_player_gift2", "img_btt2.png", 130, 80, (p) => p.roundRect(1, 1, 128, 78, 14, 3, WOOD, GREY));
atlases.add("new_player_gift2", "img_day_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, GOLD, CREAM));
atlases.add("new_player_gift2", "img_already_get.png", 110, 110, (p) => {
  disc(p, 55, 55, 52, GREEN);
  disc(p, 55, 55, 44, CREAM);
  p.line(30, 58, 48, 76, 9, GREEN);
  p.line(48, 76, 82, 36, 9, GREEN);
});
atlases.add("new_player_gift2", "img_gift.png", 150, 150, (p) => {
  p.roundRect(20, 60, 110, 80, 10, 4, WOOD, RED);
  p.roundRect(12, 44, 126, 26, 8, 4, WOOD, RED);
  p.roundRect(67, 44, 16, 96, 0, 0, GOLD, GOLD);
  p.polygon(
    [
      [75, 46],
      [40, 18],
      [46, 48],
    ],
    GOLD,
  );
  p.polygon(
    [
      [75, 46],
      [110, 18],
      [104, 48],
    ],
    GOLD,
  );
});
atlases.add("charge_gift2", "close.png", 64, 64, (p) => {
  disc(p, 32, 32, 30, RED_DARK);
  disc(p, 32, 32, 25, RED);
  p.line(20, 20, 44, 44, 6, WHITE);
  p.line(44, 20, 20, 44, 6, WHITE);
});
atlases.add("charge_gift2", "2112.png", 400, 90, (p) => {
  p.roundRect(0, 10, 400, 70, 20, 4, RED_DARK, RED);
  disc(p, 40, 45, 30, GOLD);
  disc(p, 360, 45, 30, GOLD);
});
// A page arrow pointing right (mirrored for the left), and the advance gift's page dots (current, other).
atlases.add("charge_gift2", "arrow.png", 60, 90, (p) => {
  p.polygon(
    [
      [8, 4],
      [56, 45],
      [8, 86],
      [8, 62],
      [30, 45],
      [8, 28],
    ],
    GOLD,
  );
});
atlases.add("charge_gift2", "img_1.png", 29, 29, (p) => disc(p, 14, 14, 13, GOLD));
atlases.add("charge_gift2", "img_2.png", 29, 29, (p) => disc(p, 14, 14, 10, GREY));
atlases.writeListed();

const bg = new Picture(600, 760);
bg.roundRect(0, 0, 600, 760, 36, 8, WOOD, [250, 120, 70, 255]);
bg.roundRect(30, 150, 540, 420, 24, 0, CREAM, CREAM);
disc(bg, 100, 80, 60, GOLD);
disc(bg, 100, 80, 48, [255, 220, 110, 255]);
bg.line(100, 50, 100, 110, 12, WOOD);
writePublic("res/icon/charge_gift2/one_gift.png", encodePng(bg));
console.log("res/icon/charge_gift2/one_gift.png");

// The charge gift dialogs' backgrounds: the limited-time gift's, the limit gift's and the super gift's tiers.
const panel = (path: string, fill: RGBA, band: RGBA) => {
  const p = new Picture(630, 900);
  p.roundRect(0, 0, 630, 900, 36, 8, WOOD, fill);
  p.roundRect(24, 150, 582, 560, 24, 0, CREAM, CREAM);
  p.roundRect(0, 40, 630, 70, 0, 0, band, band);
  writePublic(path, encodePng(p));
  console.log(path);
};
panel("res/icon/charge_gift2/limited_bg.png", [250, 120, 70, 255], RED);
panel("res/icon/charge_gift2/limit_bg.png", [120, 90, 200, 255], [80, 50, 160, 255]);
const tiers: RGBA[] = [
  [70, 140, 220, 255],
  [150, 80, 200, 255],
  [230, 150, 50, 255],
  [200, 60, 60, 255],
];
tiers.forEach((c, i) => {
  panel(`res/icon/charge_gift2/gift_bg_${i + 1}.png`, c, RED_DARK);
});
