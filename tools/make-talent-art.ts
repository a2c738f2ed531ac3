// Draws the placeholder pictures of the talent tab and the five-god dialogs: the atlases "talent" and
// "five_god_skill", the loose backgrounds and heads under res/icon/, and the icons of their items.
// Run: npx tsx tools/make-talent-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

/**
 * Colours are red, green, blue and alpha from 0 to 255. An alpha below 255, as in NIGHT, lets what
 * lies behind the picture show through.
 */
const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const NIGHT: RGBA = [28, 24, 34, 230];
const PAPER: RGBA = [246, 232, 200, 255];
const GREEN: RGBA = [90, 200, 110, 255];
const COST_BAND: RGBA = [84, 60, 44, 255];
/** Metal, wood, water, fire and earth. */
const KIND: RGBA[] = [
  [230, 200, 90, 255],
  [90, 180, 90, 255],
  [80, 140, 230, 255],
  [230, 90, 70, 255],
  [170, 120, 70, 255],
];
/**
 * The position in this list matters twice: it numbers the img_skill pictures from 0 to 9, and
 * entries 3 to 5 also colour the three five-god icons. Inserting a colour near the front therefore
 * shifts both.
 */
const MILESTONE: RGBA[] = [
  [240, 200, 80, 255],
  [240, 220, 120, 255],
  [120, 200, 240, 255],
  [90, 210, 130, 255],
  [200, 130, 230, 255],
  [230, 150, 90, 255],
  [150, 150, 230, 255],
  [200, 200, 200, 255],
  [240, 180, 60, 255],
  [220, 120, 160, 255],
];

/**
 * Walks round the centre in steps of half a point, taking the full radius at even steps and 0.45
 * of it at odd ones. The quarter turn subtracted puts the first tip straight up: centre (48, 50)
 * with radius 34 starts at (48, 16). A five-pointed star reaches 34 px up but only about 27.5
 * down, so a centre slightly below the tile's middle balances it.
 */
function star(p: Picture, cx: number, cy: number, r: number, c: RGBA, points = 5): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
  }
  p.polygon(pts, c);
}

const atlases = new AtlasSet();
/**
 * Bound because the method is called on its own below and would otherwise lose its atlas set.
 */
const add = atlases.add.bind(atlases);

// ---- the talent tab ----
// The light card holds dark words; its cost row, whose number is light and outlined, lies on a dark band.
add("talent", "img_1.png", 220, 250, (p) => {
  p.roundRect(0, 0, 220, 250, 20, 4, GOLD, [214, 226, 190, 255]);
  // The band keeps 14 px to the left, right and lower edges of the card: 14 + 192 + 14 = 220 and
  // 188 + 48 + 14 = 250.
  p.roundRect(14, 188, 192, 48, 14, 0, COST_BAND, COST_BAND);
});
add("talent", "img_dialog.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 18, 4, GOLD, [36, 30, 50, 245]));
add("talent", "img_2.png", 220, 250, (p) =>
  p.roundRect(0, 0, 220, 250, 20, 4, [170, 150, 220, 255], [214, 204, 236, 255]),
);
add("talent", "img_max.png", 90, 40, (p) => p.roundRect(0, 0, 90, 40, 12, 2, WOOD, [230, 80, 60, 255]));
add("talent", "img_coin.png", 32, 32, (p) => p.roundRect(0, 0, 32, 32, 16, 2, WOOD, GOLD));
add("talent", "img_pro_bg.png", 40, 30, (p) => p.roundRect(0, 0, 40, 30, 12, 3, WOOD, NIGHT));
add("talent", "img_pro.png", 40, 30, (p) => p.roundRect(0, 0, 40, 30, 12, 0, GREEN, GREEN));
add("talent", "img_pro_num.png", 16, 50, (p) => p.roundRect(0, 0, 16, 50, 6, 2, WOOD, PAPER));
add("talent", "img_achieve.png", 40, 40, (p) => {
  p.roundRect(0, 0, 40, 40, 20, 2, WOOD, GREEN);
  // The two strokes of the tick meet at (18, 29).
  p.line(10, 20, 18, 29, 4, PAPER);
  p.line(18, 29, 31, 11, 4, PAPER);
});
add("talent", "img_box.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 20, 3, GOLD, [50, 40, 60, 230]));
add("talent", "btn_preview.png", 120, 56, (p) => p.roundRect(0, 0, 120, 56, 16, 3, WOOD, [150, 96, 44, 255]));
add("talent", "img_line.png", 12, 40, (p) => p.roundRect(0, 0, 12, 40, 5, 0, GREEN, GREEN));
add("talent", "img_arrow.png", 60, 40, (p) =>
  p.polygon(
    [
      [30, 4],
      [56, 36],
      [4, 36],
    ],
    GOLD,
  ),
);
for (const [i, c] of MILESTONE.entries())
  add("talent", `img_skill_${i}.png`, 80, 80, (p) => {
    p.roundRect(0, 0, 80, 80, 20, 3, WOOD, [40, 36, 50, 255]);
    // The number of points runs through 4, 5, 6 and 7 and starts again at index 4, so neighbouring
    // pictures differ in shape as well as in colour.
    star(p, 40, 42, 30, c, 4 + (i % 4));
  });
writePublic(
  "res/icon/talent/img_bg.png",
  encodePng(
    Picture.draw(750, 1194, (p) => {
      p.roundRect(0, 0, 750, 1194, 0, 0, [38, 32, 52, 255], [38, 32, 52, 255]);
      // A radius of half the 320 px width turns the upper and lower ends into half circles.
      p.roundRect(215, 120, 320, 380, 160, 0, [60, 52, 84, 255], [60, 52, 84, 255]);
      p.roundRect(0, 820, 750, 374, 0, 0, [46, 40, 62, 255], [46, 40, 62, 255]);
    }),
  ),
);

// ---- the five-god dialogs ----
for (let k = 1; k <= 3; k++)
  add("five_god_skill", `img_icon${k}.png`, 100, 100, (p) => {
    p.roundRect(0, 0, 100, 100, 22, 3, WOOD, [60, 50, 70, 255]);
    // For k = 1 this takes colour 3 and four points, for k = 3 colour 5 and six points. The
    // assertion holds only while MILESTONE has at least six entries.
    star(p, 50, 52, 34, MILESTONE[k + 2]!, 3 + k);
  });
add("five_god_skill", "img_use_bg.png", 120, 30, (p) =>
  p.roundRect(0, 0, 120, 30, 12, 0, [40, 120, 60, 230], [40, 120, 60, 230]),
);
add("five_god_skill", "img_level_bg.png", 60, 26, (p) =>
  p.roundRect(0, 0, 60, 26, 10, 0, [0, 0, 0, 170], [0, 0, 0, 170]),
);
add("five_god_skill", "img_mask.png", 120, 120, (p) =>
  p.roundRect(0, 0, 120, 120, 60, 0, [0, 0, 0, 150], [0, 0, 0, 150]),
);
add("five_god_skill", "img_hand.png", 70, 80, (p) => {
  p.roundRect(20, 0, 26, 50, 12, 2, WOOD, PAPER);
  p.roundRect(6, 36, 58, 40, 16, 2, WOOD, PAPER);
});
add("five_god_skill", "img_line.png", 10, 40, (p) => p.roundRect(0, 0, 10, 40, 4, 0, GOLD, GOLD));
add("five_god_skill", "img_panel.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, GOLD, [44, 36, 56, 235]));
add("five_god_skill", "img_arrow.png", 50, 40, (p) =>
  p.polygon(
    [
      [4, 8],
      [30, 8],
      [30, 0],
      [48, 20],
      [30, 40],
      [30, 32],
      [4, 32],
    ],
    GREEN,
  ),
);
// The change button has no word: its mark, two arrows each way, says it swaps the kind.
add("five_god_skill", "btn_change.png", 60, 60, (p) => {
  p.roundRect(0, 0, 60, 60, 30, 3, WOOD, [90, 130, 170, 255]);
  p.line(14, 23, 40, 23, 5, PAPER);
  p.polygon(
    [
      [37, 14],
      [49, 23],
      [37, 32],
    ],
    PAPER,
  );
  p.line(46, 37, 20, 37, 5, PAPER);
  p.polygon(
    [
      [23, 28],
      [11, 37],
      [23, 46],
    ],
    PAPER,
  );
});
add("five_god_skill", "btn_small.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 3, WOOD, [150, 96, 44, 255]));
// New atlas pictures have to be added above this call; the files below are written one by one and
// do not pass through the set.
atlases.writeListed();

for (const [name, c] of [
  ["img_bg1", [34, 30, 48, 255]],
  ["img_bg2", [30, 40, 44, 255]],
  ["img_bg3", [50, 36, 40, 255]],
] as [string, RGBA][])
  writePublic(
    `res/icon/five_god_skill/${name}.png`,
    encodePng(
      Picture.draw(600, 800, (p) => {
        p.roundRect(0, 0, 600, 800, 24, 0, c, c);
        // The star is 20 steps lighter than its ground. The brightest channel here is 50, which
        // gives 70; a ground above 235 would pass the limit of 255.
        star(p, 300, 400, 260, [c[0] + 20, c[1] + 20, c[2] + 20, 255], 5);
      }),
    ),
  );
// File numbers start at 1, so kind index 0 gives img_head1 and img_1, and the same index gives
// item 2781 below.
for (const [i, c] of KIND.entries()) {
  writePublic(
    `res/icon/five_god_skill/img_head${i + 1}.png`,
    encodePng(
      Picture.draw(100, 100, (p) => {
        p.roundRect(6, 6, 88, 88, 44, 3, WOOD, c);
        star(p, 50, 52, 30, PAPER, 5);
      }),
    ),
  );
  writePublic(
    `res/icon/five_god_skill/img_${i + 1}.png`,
    encodePng(
      Picture.draw(100, 100, (p) => {
        p.roundRect(0, 0, 100, 100, 18, 3, WOOD, [50, 44, 60, 255]);
        star(p, 50, 52, 32, c, 6);
      }),
    ),
  );
}
// The items: the speed-up charm, the five materials and the two shared ones.
const ITEMS: [number, RGBA][] = [
  [2002, [120, 220, 240, 255]],
  ...KIND.map((c, i): [number, RGBA] => [2781 + i, c]),
  [2786, [230, 230, 230, 255]],
  [2787, [200, 130, 230, 255]],
];
// The five materials take 2781 to 2785, directly before the fixed 2786. A sixth kind would also
// get 2786, and the later entry would then be written to the same path.
for (const [id, c] of ITEMS)
  writePublic(
    `res/icon/item/${id}.png`,
    encodePng(
      Picture.draw(96, 96, (p) => {
        p.roundRect(0, 0, 96, 96, 14, 3, [240, 240, 255, 255], [40, 44, 70, 255]);
        // Item 2002 gets eight points, which sets it apart from the others by shape too.
        star(p, 48, 50, 34, c, id === 2002 ? 8 : 5);
      }),
    ),
  );

// The small icons of the amount tips: the same items (the coin's comes from tools/make-small-item-art.ts).
for (const [id, c] of ITEMS)
  writePublic(
    `res/icon/item_36/${id}.png`,
    encodePng(
      Picture.draw(36, 36, (p) => {
        p.roundRect(0, 0, 36, 36, 8, 2, [240, 240, 255, 255], [40, 44, 70, 255]);
        // The large icon's star scaled by 36 / 96 and rounded: radius 34 becomes 13 and the centre
        // (48, 50) becomes (18, 19).
        star(p, 18, 19, 13, c, id === 2002 ? 8 : 5);
      }),
    ),
  );
