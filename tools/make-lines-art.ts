// Draws the placeholder pictures of the artifact, mount and god-core screens: the window backgrounds, the
// skin, god and item icons, and the pieces of the shared frames the windows add, all as loose pictures.
// Run: npx tsx tools/make-lines-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const PAPER: RGBA = [246, 232, 200, 255];
/**
 * Indexed by the quality number, 0 to 5, so the order is fixed; 0 and 1 share one grey. Every
 * lookup below asserts its result with "!", so a quality above 5 would pass the compiler and reach
 * the painter as undefined.
 */
const QUALITY: RGBA[] = [
  [150, 150, 150, 255],
  [150, 150, 150, 255],
  [80, 180, 90, 255],
  [70, 130, 220, 255],
  [170, 90, 220, 255],
  [230, 160, 50, 255],
];

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));

/** A window background: a dark field with a lighter stage for the model. */
function background(path: string, field: RGBA, stage: RGBA): void {
  png(path, 654, 992, (p) => {
    p.roundRect(0, 0, 654, 992, 0, 0, field, field);
    // The stage spans x 127 to 527, so its middle is 327, half of the 654 width. The mount tabs'
    // scenes centre their names on the same 327; move both together.
    p.roundRect(127, 60, 400, 330, 160, 0, stage, stage);
  });
}
background("res/icon/artifact/img_bg.png", [38, 34, 62, 255], [64, 58, 102, 255]);
background("res/icon/mount3/img_bg.png", [40, 52, 38, 255], [66, 88, 60, 255]);
// A radius of half the side turns the square into a disc, and the alpha of 60 lets the window
// background show through it.
png("res/icon/artifact/img_1.png", 300, 300, (p) =>
  p.roundRect(0, 0, 300, 300, 150, 0, [255, 240, 180, 60], [255, 240, 180, 60]),
);
png("res/icon/god_core/img_bg.png", 750, 1334, (p) =>
  p.roundRect(0, 0, 750, 1334, 0, 0, [46, 32, 40, 255], [46, 32, 40, 255]),
);

/** An icon: a quality-coloured plate with a mark of its kind. */
function icon(path: string, c: RGBA, mark: (p: Picture) => void): void {
  // The plate covers 8 to 86 of the 94 pixels, leaving a clear margin of 8 on each side. The mark
  // is painted second because the opaque plate would cover it, and it uses the coordinates of the
  // whole 94-pixel picture, whose centre is 47.
  png(path, 94, 94, (p) => {
    p.roundRect(8, 8, 78, 78, 14, 3, WOOD, c);
    mark(p);
  });
}
/**
 * Two triangles meet at (47, 40) and mirror each other about x = 47: 16 pairs with 78, and 24 with
 * 70.
 */
const wing = (p: Picture) => {
  p.polygon(
    [
      [47, 40],
      [16, 22],
      [24, 70],
    ],
    PAPER,
  );
  p.polygon(
    [
      [47, 40],
      [78, 22],
      [70, 70],
    ],
    PAPER,
  );
};
const horse = (p: Picture) => {
  p.roundRect(20, 44, 54, 22, 10, 0, PAPER, PAPER);
  p.roundRect(62, 26, 16, 26, 6, 0, PAPER, PAPER);
};
// Each pair is the picture's id and its quality. The two differ from id 9 on: 9 takes quality 4,
// the purple plate, and 10 takes quality 5, the orange one.
for (const [id, q] of [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [9, 4],
  [10, 5],
] as const)
  icon(`res/icon/artifact/${id}.png`, QUALITY[q]!, wing);
for (const [id, q] of [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [201, 4],
  [202, 5],
] as const)
  icon(`res/icon/item_mount/${id}.png`, QUALITY[q]!, horse);
/**
 * The position of a colour is part of two file names: index 2 gives skill2.png here and item 3662
 * in the list below. Add new colours at the end, or the existing pictures change their colour.
 */
const GODS: RGBA[] = [
  [200, 70, 60, 255],
  [70, 130, 200, 255],
  [90, 190, 140, 255],
  [180, 120, 220, 255],
  [230, 120, 40, 255],
  [120, 200, 230, 255],
];
for (const [i, c] of GODS.entries())
  png(`res/icon/god_core/skill${i}.png`, 160, 160, (p) => {
    p.roundRect(0, 0, 160, 160, 80, 5, GOLD, c);
    p.roundRect(50, 50, 60, 60, 30, 0, PAPER, PAPER);
  });
// The items: the two foods, the skin pieces and the god-core items.
const ITEMS: [number, RGBA, (p: Picture) => void][] = [
  [2005, QUALITY[3]!, wing],
  [2006, QUALITY[2]!, horse],
  [6801, QUALITY[4]!, wing],
  [6802, QUALITY[5]!, wing],
  [6811, QUALITY[4]!, horse],
  [6812, QUALITY[5]!, horse],
  [3652, QUALITY[3]!, (p) => p.roundRect(30, 30, 34, 34, 17, 0, GOLD, GOLD)],
  ...GODS.map((c, i): [number, RGBA, (p: Picture) => void] => [
    3660 + i,
    QUALITY[4]!,
    (p) => p.roundRect(30, 30, 34, 34, 17, 0, c, c),
  ]),
];
// Each item is written twice with the same 94-pixel drawing, once per folder; the folder "item_36"
// does not make it smaller. The 13 items thus give 26 files.
for (const [id, c, mark] of ITEMS) for (const dir of ["item", "item_36"]) icon(`res/icon/${dir}/${id}.png`, c, mark);

// The windows' own pieces of the shared frames, as loose pictures beside that atlas, and the count field's mark.
const star = (c: RGBA) => (p: Picture) =>
  p.polygon(
    [
      [14, 0],
      [18, 10],
      [28, 10],
      [20, 17],
      [23, 28],
      [14, 21],
      [5, 28],
      [8, 17],
      [0, 10],
      [10, 10],
    ],
    c,
  );
const NIGHT: RGBA = [30, 24, 24, 230];
const GREEN: RGBA = [60, 150, 70, 255];
/**
 * Each entry is path, width, height and painter. The painters repeat the size as fixed numbers, so
 * a changed width or height must be changed in the painter too, or the shape no longer fills its
 * picture.
 */
const LOOSE: [string, number, number, (p: Picture) => void][] = [
  [
    "zad_img2/arrow9.png",
    56,
    72,
    (p) =>
      p.polygon(
        [
          [48, 4],
          [8, 36],
          [48, 68],
        ],
        GOLD,
      ),
  ],
  ["zad_img2/btn4.png", 170, 60, (p) => p.roundRect(0, 0, 170, 60, 14, 3, WOOD, [90, 150, 80, 255])],
  ["zad_img2/jindutiao_1.png", 40, 24, (p) => p.roundRect(0, 0, 40, 24, 10, 2, WOOD, [40, 30, 30, 230])],
  ["zad_img2/jindutiao_2.png", 40, 24, (p) => p.roundRect(0, 0, 40, 24, 10, 0, GREEN, [110, 200, 90, 255])],
  ["zad_img2/jiugong14.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, GOLD, NIGHT)],
  ["zad_img2/img_star1.png", 28, 28, star([90, 80, 80, 255])],
  ["zad_img2/img_star2.png", 28, 28, star([60, 54, 70, 255])],
  ["zad_img2/alpha_mask.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 8, 0, [0, 0, 0, 150], [0, 0, 0, 150])],
  ["zad_img2/img_use.png", 60, 30, (p) => p.roundRect(0, 0, 60, 30, 8, 2, [255, 255, 255, 255], GREEN)],
  ["zad_img2/jiugong2.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, [226, 206, 166, 255], [60, 48, 44, 235])],
  ["zad_img2/img_line.png", 40, 4, (p) => p.roundRect(0, 0, 40, 4, 0, 0, GOLD, GOLD)],
  [
    "setting2/img_4.png",
    32,
    32,
    (p) => {
      // The plate goes first, then two strokes that cross at the centre (16, 16) to form a plus
      // sign.
      p.roundRect(0, 0, 32, 32, 8, 2, WOOD, GOLD);
      p.line(9, 16, 23, 16, 3, WOOD);
      p.line(16, 9, 16, 23, 3, WOOD);
    },
  ],
];
// These paths carry their own folder directly under the public root, unlike the icons above, which
// lie under res/icon.
for (const [path, w, h, paint] of LOOSE) png(path, w, h, paint);
