// Draws the guild war's placeholder art of its panels: the atlas "slgfight" (help page dots, a stage's lock,
// running and ended marks), and under public/res/icon/ the result banners, the tab plates and title banners,
// the season numbers 1 to 6, the help pictures and the garrison flag.
// Run: npx tsx tools/make-guildwar-record-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const GOLD: RGBA = [230, 180, 80, 255];
const WOOD: RGBA = [92, 56, 32, 255];
const RED: RGBA = [176, 48, 42, 255];
const GREEN: RGBA = [70, 160, 80, 255];
const GREY: RGBA = [120, 120, 120, 255];
const STEEL: RGBA = [214, 222, 232, 255];
const CREAM: RGBA = [250, 236, 200, 255];
const DUSK: RGBA = [58, 36, 52, 255];
const SKY: RGBA = [96, 140, 180, 255];
const EARTH: RGBA = [120, 96, 60, 255];

const atlases = new AtlasSet();
// The gold dot has radius 14 and the grey one 11, but both sit in the middle of a 36 × 36 picture,
// so swapping them keeps the dot centred.
atlases.add("slgfight", "img_bz1.png", 36, 36, (p) => disc(p, 18, 18, 14, GOLD));
atlases.add("slgfight", "img_bz2.png", 36, 36, (p) => disc(p, 18, 18, 11, GREY));
// The body starts at y 16; two posts and a bar at y 8 make the shackle. The 36 × 36 size equals
// that of img_lock in the season dialog's tab cell.
atlases.add("slgfight", "img_z_1.png", 36, 36, (p) => {
  p.roundRect(6, 16, 24, 18, 4, 2, WOOD, GREY);
  p.line(11, 16, 11, 9, 3, GREY);
  p.line(25, 16, 25, 9, 3, GREY);
  p.line(11, 8, 25, 8, 3, GREY);
});
// This mark and the next are 44 × 40, the size of img_status in the season dialog's tab cell, so
// neither is stretched there.
atlases.add("slgfight", "img_z_2.png", 44, 40, (p) => {
  p.line(10, 4, 10, 36, 3, WOOD);
  p.polygon(
    [
      [11, 5],
      [38, 12],
      [11, 20],
    ],
    GREEN,
  );
});
atlases.add("slgfight", "img_z_3.png", 44, 40, (p) => {
  p.line(8, 20, 18, 30, 5, GREY);
  p.line(18, 30, 36, 8, 5, GREY);
});
atlases.add("slgfight", "img_dot.png", 26, 26, (p) => disc(p, 13, 13, 11, [220, 40, 40, 255]));
// Has to follow the last add, so that the set holds all six pictures when it writes.
atlases.writeListed();

/**
 * Paths start below res/icon/. Two folders differ only by an underscore: most pictures go to
 * slg_fight, the flag to slgfight.
 */
const save = (path: string, p: Picture) => writePublic(`res/icon/${path}`, encodePng(p));
const swords = (p: Picture, cx: number, cy: number, r: number, c: RGBA) => {
  p.line(cx - r, cy - r, cx + r, cy + r, 6, c);
  p.line(cx + r, cy - r, cx - r, cy + r, 6, c);
};
save(
  "slg_fight/img_z_win.png",
  Picture.draw(192, 96, (p) => {
    p.roundRect(0, 14, 192, 68, 30, 4, RED, GOLD);
    // The two strokes share the point (90, 64), which joins them into one tick.
    p.line(74, 48, 90, 64, 7, RED);
    p.line(90, 64, 120, 30, 7, RED);
  }),
);
save(
  "slg_fight/img_z_fail.png",
  Picture.draw(192, 96, (p) => {
    p.roundRect(0, 14, 192, 68, 30, 4, GREY, [60, 60, 70, 255]);
    p.line(70, 30, 122, 66, 6, GREY);
  }),
);
save(
  "slg_fight/img_z_tab1.png",
  Picture.draw(270, 70, (p) => p.roundRect(0, 0, 270, 70, 18, 3, GOLD, WOOD)),
);
save(
  "slg_fight/img_z_tab2.png",
  Picture.draw(270, 70, (p) => p.roundRect(0, 0, 270, 70, 18, 3, CREAM, [196, 120, 40, 255])),
);
for (const [name, fill] of [
  ["img_z_bg7", RED],
  ["img_z_bg6", [60, 96, 150, 255] as RGBA],
] as const)
  save(
    `slg_fight/${name}.png`,
    Picture.draw(420, 90, (p) => {
      p.roundRect(0, 0, 420, 90, 36, 4, GOLD, fill);
      // The diamonds stand 60 px from either edge of the 420 px plate. Their inner tips reach x 76
      // and 344, so the line from 90 to 330 leaves 14 px free on both sides.
      for (const x of [60, 360])
        p.polygon(
          [
            [x, 22],
            [x + 16, 45],
            [x, 68],
            [x - 16, 45],
          ],
          GOLD,
        );
      p.line(90, 45, 330, 45, 3, GOLD);
    }),
  );

// Seven segments of a digit in a 30 × 50 cell.
const SEG: Record<string, [number, number, number, number]> = {
  a: [5, 4, 25, 4],
  b: [25, 4, 25, 25],
  c: [25, 25, 25, 46],
  d: [5, 46, 25, 46],
  e: [5, 25, 5, 46],
  f: [5, 4, 5, 25],
  g: [5, 25, 25, 25],
};
/**
 * The index is the digit itself: entry 4 is "fgbc". The order of letters within an entry has no
 * effect, since the strokes share one colour and width.
 */
const DIGITS = ["abcdef", "bc", "abged", "abgcd", "fgbc", "afgcd", "afgedc", "abc", "abcdefg", "abcdfg"];
for (let season = 1; season <= 6; season++)
  save(
    `slg_fight/${season}.png`,
    Picture.draw(72, 72, (p) => {
      // The smaller red disc covers the middle of the gold one, which leaves a ring 34 - 29 = 5 px
      // wide; swapped, the gold would hide the red.
      disc(p, 36, 36, 34, GOLD);
      disc(p, 36, 36, 29, RED);
      for (const s of DIGITS[season]!) {
        const [x0, y0, x1, y1] = SEG[s]!;
        // The shift centres the 30 × 50 cell in the 72 × 72 picture: (72 - 30) / 2 = 21 and (72 -
        // 50) / 2 = 11. Segment b of season 1 thus runs from (46, 15) to (46, 36).
        p.line(x0 + 21, y0 + 11, x1 + 21, y1 + 11, 5, CREAM);
      }
    }),
  );

/** A help picture: sky, hills and what the page is about. */
const help = (mark: (p: Picture) => void) =>
  Picture.draw(560, 260, (p) => {
    p.roundRect(0, 0, 560, 260, 20, 4, GOLD, SKY);
    p.polygon(
      [
        [4, 190],
        [140, 130],
        [260, 170],
        [400, 110],
        [556, 180],
        [556, 256],
        [4, 256],
      ],
      EARTH,
    );
    // Drawn last, so that the page's subject lies over the sky and the hills.
    mark(p);
  });
const castle = (p: Picture, x: number, y: number, c: RGBA) => {
  p.roundRect(x, y, 80, 60, 4, 3, WOOD, c);
  // The battlements are 18 px high but start 16 px above the wall, so they overlap it by 2 px and
  // leave no gap.
  for (const dx of [0, 30, 60]) p.roundRect(x + dx, y - 16, 20, 18, 2, 2, WOOD, c);
};
save(
  "slg_fight/help_1.png",
  help((p) => {
    castle(p, 90, 120, STEEL);
    castle(p, 390, 110, [220, 150, 120, 255]);
    // Runs from the right edge of the first castle (90 + 80 = 170) to the left edge of the second
    // at 390.
    p.line(170, 150, 390, 140, 6, RED);
  }),
);
save(
  "slg_fight/help_2.png",
  help((p) => {
    castle(p, 240, 110, STEEL);
    swords(p, 150, 120, 34, STEEL);
    swords(p, 410, 120, 34, STEEL);
  }),
);
save(
  "slg_fight/help_3.png",
  help((p) => {
    for (const x of [120, 200, 280]) p.roundRect(x, 150, 60, 16, 8, 2, WOOD, [180, 122, 62, 255]);
    castle(p, 380, 120, STEEL);
  }),
);
save(
  "slg_fight/help_4.png",
  help((p) => {
    disc(p, 280, 110, 60, GOLD);
    disc(p, 280, 110, 48, DUSK);
    swords(p, 280, 110, 26, GOLD);
  }),
);
save(
  "slgfight/d1.png",
  Picture.draw(64, 64, (p) => {
    p.line(12, 4, 12, 60, 4, WOOD);
    p.roundRect(14, 6, 44, 32, 6, 2, WOOD, GREY);
    // The centre (36, 22) is that of the flag's cloth: 14 + 44 / 2 and 6 + 32 / 2.
    swords(p, 36, 22, 9, STEEL);
  }),
);
console.log("wrote the guild war's panel art");
