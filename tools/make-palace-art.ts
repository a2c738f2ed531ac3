// Draws the palace event's placeholder pictures: the atlas "activity_palace" (the dialog's body, panels, rows,
// the score badge, the level bar, the free-gift ribbon and the hint strips), the tab skins the dialog names in
// the shared folder ("zad_img2/img_tab3.png" and "img_tab4.png", loose beside the shared atlas), and under
// res/icon/activity_palace/ the home icon and each palace's three tab titles (img_<type>_task/level/shop.png).
// Run: npx tsx tools/make-palace-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { namedIcon } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const GOLD: RGBA = [236, 194, 96, 255];
const GOLD_DARK: RGBA = [160, 112, 40, 255];
const PURPLE: RGBA = [74, 40, 110, 255];
const PURPLE_MID: RGBA = [118, 70, 160, 255];
const PURPLE_LIGHT: RGBA = [170, 120, 210, 255];
const CREAM: RGBA = [250, 238, 212, 255];
const PARCHMENT: RGBA = [236, 220, 190, 255];
const GREEN: RGBA = [96, 200, 90, 255];

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
const A = "activity_palace";
add(A, "img_bg.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 30, 6, GOLD, PURPLE));
add(A, "img_panel.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 18, 3, GOLD_DARK, PARCHMENT));
add(A, "img_row.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 16, 3, PURPLE_LIGHT, CREAM));
add(A, "img_badge.png", 68, 68, (p) => {
  disc(p, 34, 34, 33, GOLD_DARK);
  disc(p, 34, 34, 28, PURPLE_MID);
});
add(A, "img_pro_bg.png", 16, 16, (p) => p.roundRect(0, 0, 16, 16, 6, 2, GOLD_DARK, [60, 40, 60, 255]));
add(A, "img_pro.png", 16, 16, (p) => p.roundRect(0, 0, 16, 16, 6, 0, GREEN, GREEN));
add(A, "img_super.png", 90, 40, (p) =>
  p.polygon(
    [
      [0, 0],
      [90, 0],
      [78, 20],
      [90, 40],
      [0, 40],
    ],
    [214, 64, 60, 255],
  ),
);
add(A, "img_strip.png", 60, 44, (p) => p.roundRect(0, 0, 60, 44, 14, 2, GOLD_DARK, [90, 56, 120, 235]));
add(A, "img_arrow.png", 24, 24, (p) =>
  p.polygon(
    [
      [4, 2],
      [22, 12],
      [4, 22],
    ],
    GOLD,
  ),
);
add(A, "img_gou.png", 40, 40, (p) => {
  disc(p, 20, 20, 19, GREEN);
  p.line(9, 21, 17, 29, 5, CREAM);
  p.line(17, 29, 31, 11, 5, CREAM);
});
atlases.writeListed();

const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
png(
  "zad_img2/img_tab3.png",
  Picture.draw(190, 64, (p) => p.roundRect(0, 0, 190, 64, 18, 3, GOLD_DARK, PURPLE_MID)),
);
png(
  "zad_img2/img_tab4.png",
  Picture.draw(190, 64, (p) => p.roundRect(0, 0, 190, 64, 18, 4, GOLD, [250, 226, 150, 255])),
);
/** A palace front: roof, columns and steps. Corners fall on whole pixels: a fractional one shifts the rows. */
const palace = (p: Picture, x: number, y: number, s: number, c: RGBA) => {
  const at = (v: number) => Math.round(v * s);
  p.polygon(
    [
      [x, y + at(30)],
      [x + at(40), y],
      [x + at(80), y + at(30)],
    ],
    c,
  );
  for (const cx of [10, 30, 50, 66]) p.roundRect(x + at(cx), y + at(32), at(6), at(34), 0, 0, c, c);
  p.roundRect(x, y + at(66), at(80), at(8), 0, 0, c, c);
};
png(
  "res/icon/activity_palace/main_icon.png",
  // The home icon carries the event's word.
  await namedIcon("神器殿堂", (p) => {
    disc(p, 50, 50, 48, GOLD_DARK);
    disc(p, 50, 50, 44, PURPLE_MID);
    palace(p, 18, 16, 0.8, GOLD);
  }),
);
/** Each tab's title: the banner with a tab mark (a scroll, a stair of levels, a gift box). */
// The marks keep left of x 124 and the palace right of x 326: the tab's title (36 px, centred) runs 138 to 282.
const marks: Record<string, (p: Picture) => void> = {
  task: (p) => {
    p.roundRect(52, 32, 70, 46, 8, 3, GOLD_DARK, CREAM);
    for (const y of [45, 55, 65]) p.line(62, y, 112, y, 3, GOLD_DARK);
  },
  level: (p) => {
    for (let i = 0; i < 4; i++) p.roundRect(52 + i * 18, 74 - i * 14, 16, 14 + i * 14, 2, 0, GOLD, GOLD);
  },
  shop: (p) => {
    p.roundRect(55, 34, 64, 46, 4, 3, GOLD_DARK, [214, 64, 60, 255]);
    p.roundRect(82, 34, 10, 46, 0, 0, GOLD, GOLD);
  },
};
for (const type of [0, 1])
  for (const [tab, mark] of Object.entries(marks))
    png(
      `res/icon/activity_palace/img_${type}_${tab}.png`,
      Picture.draw(420, 110, (p) => {
        p.roundRect(0, 10, 420, 90, 40, 6, GOLD, type === 0 ? PURPLE_MID : [40, 96, 130, 255]);
        disc(p, 30, 55, 12, GOLD);
        palace(p, 326, 22, 0.8, PURPLE_LIGHT);
        mark(p);
      }),
    );
