// Draws the gift-pack pages' placeholder pictures: the atlas "giftpack" (a step's level mark, the taken stamp,
// the discount badge and the bar fill), the recharge and pack pages' title strips under res/icon/gift_package3/,
// the fund banners and tab icons by page index under res/icon/fund/, and the fund page's gift effect, a
// skeleton "tongyongtubiao" with the looping animation "tongyong".
// Run: npx tsx tools/make-giftpack-page-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc, glowPicture } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";
import { textPictures } from "./art/TextArt";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const FUND_BODY: RGBA = [74, 46, 28, 255];
const RED: RGBA = [205, 55, 50, 255];
const GREEN: RGBA = [90, 190, 90, 255];
const CREAM: RGBA = [250, 240, 215, 255];
/** One colour per page index 0 to 9. */
const PAGE_COLOURS: RGBA[] = [
  [70, 110, 190, 255],
  [150, 80, 180, 255],
  [60, 150, 160, 255],
  [190, 120, 50, 255],
  [200, 80, 90, 255],
  [70, 160, 90, 255],
  [60, 130, 110, 255],
  [90, 120, 60, 255],
  [160, 100, 60, 255],
  [170, 60, 60, 255],
];
const light = ([r, g, b]: RGBA): RGBA => [(r + 510) / 3, (g + 510) / 3, (b + 510) / 3, 255];

const atlases = new AtlasSet();
const frame = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("giftpack", name, w, h, paint);
frame("level_mark.png", 110, 100, (p) => {
  disc(p, 55, 50, 46, WOOD);
  disc(p, 55, 50, 40, GOLD);
});
frame("had_receive.png", 120, 80, (p) => {
  p.roundRect(4, 8, 112, 64, 14, 5, RED, [250, 225, 215, 255]);
  p.line(30, 40, 52, 58, 7, RED);
  p.line(52, 58, 92, 22, 7, RED);
});
frame("badge.png", 110, 70, (p) => p.roundRect(0, 0, 110, 70, 16, 3, WOOD, RED));
frame("bar_fill.png", 40, 20, (p) => p.roundRect(0, 0, 40, 20, 8, 0, GREEN, GREEN));
frame("row_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, WOOD, CREAM));
frame("plus.png", 40, 40, (p) => {
  p.roundRect(16, 4, 8, 32, 2, 0, WOOD, WOOD);
  p.roundRect(4, 16, 32, 8, 2, 0, WOOD, WOOD);
});
atlases.writeListed();

/** A title strip: a coloured band with a gold rim and stripes. */
function strip(w: number, h: number, c: RGBA): Picture {
  const p = new Picture(w, h);
  p.roundRect(0, 0, w, h, 18, 6, GOLD, c);
  for (let x = 40; x < w - 40; x += 80) p.roundRect(x, h - 30, 40, 12, 6, 0, light(c), light(c));
  return p;
}
const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
/** Each page's title strip carries the page's tab word ("config_gift_package" tab_words). */
const TITLE_WORDS = ["连续充值", "累计充值", "连续充值二", "循环充值", "每日礼包", "自选礼包"];
const titleWords = await textPictures(
  TITLE_WORDS.map((text) => ({
    text,
    w: 650,
    h: 160,
    look: { size: 60, fill: "#fff4c8", stroke: "#4a2a10", strokeWidth: 6, weight: 700 },
  })),
);
titleWords.forEach((word, k) => {
  const p = strip(650, 190, PAGE_COLOURS[((k + 1) * 3) % 10]!);
  p.over(word, 0, 0);
  png(`res/icon/gift_package3/img_title${k + 1}.png`, p);
});
// The fund page's body under its headings and steps, whose words are light and outlined: dark wood, nine-sliced.
const body = new Picture(120, 120);
body.roundRect(0, 0, 120, 120, 24, 4, GOLD, FUND_BODY);
png("res/icon/fund/img_body.png", body);
PAGE_COLOURS.forEach((c, f) => {
  png(`res/icon/fund/banner${f}.png`, strip(750, 260, c));
  const icon = new Picture(80, 80);
  icon.roundRect(4, 4, 72, 72, 16, 4, WOOD, c);
  disc(icon, 40, 40, 18, GOLD);
  png(`res/icon/fund/icon_${f}.png`, icon);
});

const HALO: RGBA = [255, 200, 70, 150];
writeSkeleton("res/spine/effect/ui_new/tongyongtubiao", "tongyongtubiao", {
  bones: [{ name: "root" }, { name: "glow", parent: "root" }],
  // A light ring added over the icon it stands on: the icon's picture and name show through it.
  parts: [
    { slot: "glow", bone: "glow", w: 150, h: 150, color: HALO, glow: true, pic: glowPicture(150, 150, HALO, true) },
  ],
  animations: { tongyong: { duration: 1.2, rotate: { glow: 30 } } },
});
console.log("res/icon/gift_package3 img_title1..6, res/icon/fund banner0..9 icon_0..9, tongyongtubiao");
