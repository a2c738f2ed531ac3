// Placeholder art and scenes of the tournament festival:
// - the atlas "demon_celebrate": the home icon (crossed swords on a banner), the phase buttons' plate, the tab
//   button, the result view's banner, match plates and versus mark;
// - res/icon/demon_celebrate/bg.png, the main view's background (an arena under a dusk sky);
// - public/scenes/DemonCelebrateBGView.scene.json (750 x 1334), DemonCelebrateReView.scene.json (the sign-up page,
//   750 x 880, the main view's child box) and DemonCelebrateResultView.scene.json.
// Run: npx tsx tools/make-festival-art.ts

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { addNamedIcons } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

/**
 * The palette used by the pictures below. Entries are red, green, blue and alpha from 0 to 255,
 * with alpha 255 throughout, so a shape painted later fully hides what lies under it. The drawings
 * rely on that for their outlines: a larger dark shape first, then a smaller coloured one on top.
 */
const DARK: RGBA = [48, 26, 20, 255];
const WINE: RGBA = [120, 30, 40, 255];
const WINE_DARK: RGBA = [78, 18, 28, 255];
const GOLD: RGBA = [236, 186, 74, 255];
const GOLD_LIGHT: RGBA = [252, 226, 150, 255];
const STEEL: RGBA = [200, 210, 224, 255];
const PARCH: RGBA = [246, 232, 200, 255];
const SKY_TOP: RGBA = [46, 30, 70, 255];
const SKY_LOW: RGBA = [196, 100, 70, 255];
const STONE: RGBA = [120, 96, 84, 255];
const STONE_DARK: RGBA = [86, 66, 58, 255];

/**
 * The full screen size. The background picture, the main view, the result view and the bracket's
 * columns are all derived from it, while many x positions further down are plain numbers chosen
 * for a width of 750 and don't follow a change here.
 */
const W = 750;
const H = 1334;

/**
 * Blends each channel linearly and rounds it: t = 0 gives a, t = 1 gives b. Halfway from SKY_TOP
 * to SKY_LOW the result is [121, 65, 70, 255]. The alpha of both inputs is ignored and t is not
 * clamped, so callers have to keep it between 0 and 1.
 */
const mix = (a: RGBA, b: RGBA, t: number): RGBA => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  255,
];

/**
 * The first point is the tip and the second the end of the grip, because the guard sits 78% of the
 * way along. Swapping the points turns the sword round.
 */
function sword(p: Picture, x0: number, y0: number, x1: number, y1: number): void {
  // The dark stroke goes first and is wider, so its edges remain as an outline around the steel.
  p.line(x0, y0, x1, y1, 6, DARK);
  p.line(x0, y0, x1, y1, 3, STEEL);
  const gx = x0 + (x1 - x0) * 0.78;
  const gy = y0 + (y1 - y0) * 0.78;
  // The blade's direction turned by a right angle and scaled to 0.16 of its length, so the guard
  // crosses squarely at any slant. For the icon's sword from (20, 20) to (80, 76) the guard's
  // middle is (66.8, 63.68) and the offset (-8.96, 9.6), which gives a bar from (75.76, 54.08) to
  // (57.84, 73.28).
  const dx = -(y1 - y0) * 0.16;
  const dy = (x1 - x0) * 0.16;
  p.line(gx - dx, gy - dy, gx + dx, gy + dy, 6, GOLD);
}

/** A laurel spray from the trophy outwards (`dir` -1 to the left): a curved stem with leaves on both sides. */
function laurel(p: Picture, x0: number, dir: number): void {
  const LEAF: RGBA = [120, 170, 70, 255];
  const LEAF_DARK: RGBA = [70, 112, 40, 255];
  // A point of the stem for t from 0 to 1. It starts at y 66, rises by 22 to y 44 at t = 0.625,
  // where the sine peaks, and drops back to about y 53 at the outer end, 120 pixels from x0.
  const at = (t: number): [number, number] => [x0 + dir * t * 120, 66 - Math.sin(t * Math.PI * 0.8) * 22];
  // Twelve short straight pieces approximate the curve. Each piece ends where the next begins, so
  // the stem has no gaps.
  for (let i = 0; i < 12; i++) {
    const [ax, ay] = at(i / 12);
    const [bx, by] = at((i + 1) / 12);
    p.line(ax, ay, bx, by, 3, LEAF_DARK);
  }
  // Leaf pairs grow at t = 1/6 to 5/6, which keeps both ends of the stem bare.
  for (let i = 1; i <= 5; i++) {
    const [x, y] = at(i / 6);
    for (const side of [-1, 1]) {
      // A pointed leaf leaning away from the trophy.
      const tipX = x + dir * 12;
      // Since y grows downwards, side -1 is the upper leaf. It gets the lighter green and the
      // lower one the darker.
      const tipY = y + side * 12;
      p.polygon(
        [
          [x, y],
          [x + dir * 3 + side * 5, (y + tipY) / 2],
          [tipX, tipY],
          [x + dir * 9 - side * 2, (y + tipY) / 2],
        ],
        side < 0 ? LEAF : LEAF_DARK,
      );
    }
  }
}

/**
 * A match plate: a fighter's bust in `tone` armour under a plumed helmet, a sword over the shoulder on the side
 * `face` looks to (1 right, -1 left), before an arch of the arena.
 */
function fighterPlate(p: Picture, tone: RGBA, face: number): void {
  // All coordinates are fixed for a 200 by 200 picture, and the body is symmetric about x = 100.
  // Only the eyes, mouth, plume and sword depend on the facing. The parts are painted from back to
  // front, so their order decides what covers what.
  const SKIN: RGBA = [238, 200, 170, 255];
  const dark = mix(tone, DARK, 0.5);
  const light = mix(tone, PARCH, 0.35);
  p.roundRect(0, 0, 200, 200, 24, 4, DARK, PARCH);
  p.roundRect(24, 26, 152, 170, 70, 0, PARCH, mix(PARCH, SKY_LOW, 0.25));
  // Shoulders and breastplate, with pauldrons and a gold rim.
  p.polygon(
    [
      [22, 196],
      [34, 150],
      [70, 132],
      [130, 132],
      [166, 150],
      [178, 196],
    ],
    dark,
  );
  // The same outline as the dark shape before it, drawn slightly smaller, so a dark border stays
  // visible along the shoulders. Changing one polygon means changing the other with it.
  p.polygon(
    [
      [30, 196],
      [40, 154],
      [72, 138],
      [128, 138],
      [160, 154],
      [170, 196],
    ],
    tone,
  );
  disc(p, 48, 152, 20, light);
  disc(p, 152, 152, 20, light);
  p.line(100, 140, 100, 196, 4, GOLD);
  p.line(72, 170, 128, 170, 4, GOLD);
  // Neck and face.
  p.roundRect(86, 112, 28, 28, 8, 0, SKIN, mix(SKIN, DARK, 0.15));
  // The darker disc is 2 pixels larger in radius than the skin disc on top of it, which leaves a
  // thin rim around the face.
  disc(p, 100, 92, 32, mix(SKIN, DARK, 0.3));
  disc(p, 100, 92, 30, SKIN);
  // The eyes are 24 apart and their middle moves 10 pixels towards the facing side: at x 98 and
  // 122 for a fighter looking right, at 78 and 102 for one looking left. The mouth below moves by
  // 6 in the same direction.
  disc(p, 100 + face * 10 - 12, 94, 4, DARK);
  disc(p, 100 + face * 10 + 12, 94, 4, DARK);
  p.line(100 + face * 6 - 8, 112, 100 + face * 6 + 8, 112, 3, [160, 70, 60, 255]);
  // The helmet over the brow, its crest and plume.
  p.polygon(
    [
      [66, 92],
      [70, 66],
      [86, 54],
      [114, 54],
      [130, 66],
      [134, 92],
      [122, 80],
      [78, 80],
    ],
    STEEL,
  );
  p.line(70, 84, 130, 84, 4, GOLD);
  // The plume's tip is moved against the facing, to x 60 for a fighter looking right, so it trails
  // behind the head while the sword stands in front.
  p.polygon(
    [
      [96, 56],
      [104, 56],
      [100 - face * 40, 20],
      [100 - face * 22, 40],
    ],
    tone,
  );
  // The sword over the shoulder.
  sword(p, 100 + face * 78, 30, 100 + face * 46, 150);
}

// ---- the main view's background ----
const bg = Picture.draw(W, H, (p) => {
  // One strip a pixel high for each row makes the gradient, with t running from 0 to just under 1.
  // The wall, ground, top strip and bottom bar are painted over it afterwards and have to stay
  // after it.
  for (let y = 0; y < 620; y++) {
    const c = mix(SKY_TOP, SKY_LOW, y / 620);
    p.roundRect(0, y, W, 1, 0, 0, c, c);
  }
  disc(p, 560, 210, 70, [250, 200, 120, 255]);
  // The arena's wall and its arches.
  p.roundRect(0, 520, W, 200, 0, 0, STONE, STONE);
  // Six arches 84 wide at a step of 124, from x 20 to 724. Their height of 150 brings them down to
  // y 720, exactly where the ground begins.
  for (let i = 0; i < 6; i++) p.roundRect(20 + i * 124, 570, 84, 150, 40, 4, STONE_DARK, [60, 40, 40, 255]);
  p.roundRect(0, 720, W, H - 720, 0, 0, [170, 130, 90, 255], [170, 130, 90, 255]);
  // Ground lines every 60 pixels. The loop runs to the picture's bottom, and the bar painted later
  // hides the lines from 1180 on.
  for (let y = 760; y < H; y += 60) p.line(0, y, W, y, 2, [150, 112, 78, 255]);
  // The top strip and the bottom bar.
  p.roundRect(0, 0, W, 300, 0, 0, [40, 20, 30, 255], [40, 20, 30, 255]);
  p.line(0, 298, W, 298, 4, GOLD);
  // The bar starts at 1164 and the strip above ends at 300, the same heights as BAR_Y and CHILD_Y,
  // which are declared further down. The numbers are repeated by hand, so a change to either
  // constant has to be made in this picture as well.
  p.roundRect(0, 1164, W, H - 1164, 0, 0, WINE_DARK, WINE_DARK);
  p.line(0, 1164, W, 1164, 4, GOLD);
});
// This picture is written as a file of its own rather than into the atlas. The main view's img_bg
// names the same path as its skin.
writePublic("res/icon/demon_celebrate/bg.png", encodePng(bg));

// ---- the atlas ----
const atlases = new AtlasSet();
// The home icon carries its function's word.
await addNamedIcons(atlases, "demon_celebrate", [
  {
    name: "icon_demon_celebrate.png",
    word: "群英盛典",
    // The paint callback draws the banner first, then its gold point, then the swords, so the
    // swords lie on top of both.
    paint: (p) => {
      p.roundRect(8, 6, 84, 88, 18, 4, DARK, WINE);
      p.polygon(
        [
          [22, 70],
          [50, 90],
          [78, 70],
        ],
        GOLD,
      );
      sword(p, 20, 20, 80, 76);
      sword(p, 80, 20, 20, 76);
      // Both swords run between the same heights with mirrored x, so they cross at (50, 48). The
      // disc sits on that point and hides the crossing.
      disc(p, 50, 48, 10, GOLD_LIGHT);
    },
  },
]);
// Drawn at the size of a phase button, PAGE_W by 120, so the main view shows it unscaled. The gold
// band from y 8 to 58 lies behind the button's name label, and the lighter part below it behind
// the date.
atlases.add("demon_celebrate", "btn_page.png", 136, 120, (p) => {
  p.roundRect(0, 0, 136, 120, 18, 4, DARK, GOLD_LIGHT);
  p.roundRect(8, 8, 120, 50, 12, 0, GOLD, GOLD);
});
// Several scenes use this plate at other sizes. Where the worship page stretches it to 400 wide,
// its sizeGrid of 16 matches the corner radius here and keeps the corners from being distorted.
atlases.add("demon_celebrate", "btn_tab.png", 150, 64, (p) => {
  p.roundRect(0, 0, 150, 64, 16, 4, DARK, WINE);
  p.line(14, 10, 136, 10, 2, GOLD);
});
atlases.add("demon_celebrate", "img_result.png", 420, 110, (p) => {
  p.roundRect(0, 20, 420, 80, 20, 4, DARK, WINE);
  p.line(30, 34, 390, 34, 3, GOLD);
  p.line(30, 86, 390, 86, 3, GOLD);
  // A trophy between two laurel sprays.
  p.roundRect(180, 30, 60, 36, 14, 3, DARK, GOLD);
  // The stem joins the cup above to the foot below. It has no outline, so it is plain gold where
  // it meets them.
  p.roundRect(204, 64, 12, 14, 0, 0, GOLD, GOLD);
  p.roundRect(188, 76, 44, 10, 4, 2, DARK, GOLD);
  disc(p, 210, 46, 7, GOLD_LIGHT);
  // The two sprays start 42 pixels either side of the middle, x 210, and extend 120 outwards, to x
  // 48 and x 372. That keeps the stems within the banner's gold lines, which run from 30 to 390.
  laurel(p, 168, -1);
  laurel(p, 252, 1);
});
// This fighter looks right and the next one left. The result view places them on the left and the
// right in that order, so they face each other across the versus mark.
atlases.add("demon_celebrate", "img_match_bg.png", 200, 200, (p) => fighterPlate(p, WINE, 1));
atlases.add("demon_celebrate", "img_match_bg2.png", 200, 200, (p) => fighterPlate(p, [52, 92, 150, 255], -1));
atlases.add("demon_celebrate", "img_vs.png", 110, 90, (p) => {
  disc(p, 55, 45, 42, DARK);
  disc(p, 55, 45, 38, GOLD);
  // "V" and "S" in strokes.
  p.line(24, 26, 38, 64, 6, WINE_DARK);
  p.line(38, 64, 52, 26, 6, WINE_DARK);
  // The S is five strokes between x 62 and 86: top, upper left, middle, lower right and bottom.
  // They share end points at y 26, 45 and 64, so moving one means moving its neighbours.
  p.line(62, 26, 86, 26, 6, WINE_DARK);
  p.line(62, 26, 62, 45, 6, WINE_DARK);
  p.line(62, 45, 86, 45, 6, WINE_DARK);
  p.line(86, 45, 86, 64, 6, WINE_DARK);
  p.line(62, 64, 86, 64, 6, WINE_DARK);
});
atlases.add("demon_celebrate", "btn_close.png", 80, 80, (p) => {
  disc(p, 40, 40, 38, DARK);
  disc(p, 40, 40, 34, WINE);
  p.line(24, 24, 56, 56, 8, GOLD_LIGHT);
  p.line(56, 24, 24, 56, 8, GOLD_LIGHT);
});
// The width of 210 is the width the trial and altar places give it. The gold top is painted after
// the stone base and overlaps it, which makes the base look like the podium's front.
atlases.add("demon_celebrate", "img_podium.png", 210, 60, (p) => {
  p.roundRect(0, 10, 210, 50, 25, 4, DARK, STONE);
  p.roundRect(14, 0, 182, 30, 15, 3, DARK, GOLD);
});
atlases.add("demon_celebrate", "btn_plus.png", 44, 44, (p) => {
  disc(p, 22, 22, 21, DARK);
  disc(p, 22, 22, 18, [90, 170, 90, 255]);
  p.line(12, 22, 32, 22, 5, PARCH);
  p.line(22, 12, 22, 32, 5, PARCH);
});
// The stake's count steps: the plus's round button with a minus.
atlases.add("demon_celebrate", "btn_minus.png", 44, 44, (p) => {
  disc(p, 22, 22, 21, DARK);
  disc(p, 22, 22, 18, [90, 170, 90, 255]);
  p.line(12, 22, 32, 22, 5, PARCH);
});
atlases.add("demon_celebrate", "btn_refresh.png", 44, 44, (p) => {
  disc(p, 22, 22, 21, DARK);
  disc(p, 22, 22, 18, [80, 140, 210, 255]);
  // A light disc with a smaller one in the plate's own blue on top leaves a ring 4 pixels wide.
  // The inner blue has to equal the plate's colour, or the middle shows as a spot. The triangle
  // then makes an arrowhead on the ring.
  disc(p, 22, 22, 10, PARCH);
  disc(p, 22, 22, 6, [80, 140, 210, 255]);
  p.polygon(
    [
      [26, 8],
      [36, 14],
      [26, 20],
    ],
    PARCH,
  );
});
atlases.add("demon_celebrate", "img_throne.png", 400, 440, (p) => {
  // A throne's back and seat under a banner of light.
  p.roundRect(60, 20, 280, 340, 60, 6, DARK, WINE);
  p.roundRect(90, 50, 220, 280, 40, 0, WINE_DARK, WINE_DARK);
  // Painted after the back, so the seat covers the back's lower end from y 300 on.
  p.roundRect(20, 300, 360, 120, 30, 6, DARK, GOLD);
  p.roundRect(40, 320, 320, 20, 10, 0, GOLD_LIGHT, GOLD_LIGHT);
  disc(p, 200, 60, 26, GOLD);
  disc(p, 200, 60, 14, GOLD_LIGHT);
});
// The corner radius of 2 matches the sizeGrid the bracket lines use, so this small square can be
// stretched into long bars without stretching its corners.
atlases.add("demon_celebrate", "img_line.png", 8, 8, (p) => p.roundRect(0, 0, 8, 8, 2, 0, GOLD, GOLD));
atlases.add("demon_celebrate", "img_hot.png", 24, 24, (p) => {
  p.polygon(
    [
      [12, 0],
      [22, 14],
      [16, 24],
      [8, 24],
      [2, 14],
    ],
    [230, 90, 40, 255],
  );
  disc(p, 12, 17, 5, GOLD_LIGHT);
});
atlases.add("demon_celebrate", "img_me.png", 36, 36, (p) => {
  disc(p, 18, 18, 17, DARK);
  disc(p, 18, 18, 14, [90, 170, 90, 255]);
  p.line(10, 18, 16, 25, 4, PARCH);
  p.line(16, 25, 27, 11, 4, PARCH);
});
// The stamps of a decided side of a bet's match, and the claim button's dot.
const stamp = (name: string, ring: RGBA, mark: (p: Picture) => void) =>
  atlases.add("demon_celebrate", name, 72, 72, (p) => {
    // The light disc shows as a rim 4 pixels wide around the coloured one. The mark is painted
    // last, in the same light colour, and its callback works in the stamp's own 72 by 72
    // coordinates.
    disc(p, 36, 36, 34, PARCH);
    disc(p, 36, 36, 30, ring);
    mark(p);
  });
stamp("spr_win.png", [200, 40, 40, 255], (p) => {
  p.line(20, 38, 32, 50, 7, PARCH);
  p.line(32, 50, 54, 24, 7, PARCH);
});
stamp("spr_fail.png", [110, 110, 110, 255], (p) => {
  p.line(24, 24, 48, 48, 7, PARCH);
  p.line(48, 24, 24, 48, 7, PARCH);
});
atlases.add("demon_celebrate", "img_dot.png", 24, 24, (p) => {
  disc(p, 12, 12, 11, [255, 255, 255, 255]);
  disc(p, 12, 12, 9, [230, 40, 40, 255]);
});
// The dark plate of the own rows (their text is light), and the reward tab's backdrop over the phase page.
atlases.add("demon_celebrate", "img_own_bg.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 3, GOLD, WINE_DARK));
// One flat colour without border or corners, so it can be stretched to any size without visible
// distortion.
atlases.add("demon_celebrate", "img_tab_bg.png", 16, 16, (p) => p.roundRect(0, 0, 16, 16, 0, 0, DARK, DARK));
// Comes after the last picture is added. The scenes below refer to these pictures by atlas and
// file name, so renaming one means changing its skins there too.
atlases.writeListed();

// ---- scenes ----
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#4a2a16", valign: "middle", ...more });
/**
 * The extra properties are spread last and therefore win over the defaults, which is how callers
 * change the label size or even the stateNum taken from the skin.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 28, ...more });

/**
 * Five buttons and four gaps take 720 of the 750 pixels. Starting at x 17 and stepping by 146, the
 * last button runs from 601 to 737. A wider button or gap soon pushes it off the screen.
 */
const PAGE_W = 136;
const PAGE_GAP = 10;
/**
 * The index counts from 1 and becomes part of the button's name, hence the i - 1 in the position.
 * The child labels have the same names in all five buttons and are told apart by their parent.
 */
const pageButton = (i: number) =>
  n(
    "Button",
    `btn_page_${i}`,
    {
      skin: "demon_celebrate/btn_page.png",
      stateNum: 1,
      x: 17 + (i - 1) * (PAGE_W + PAGE_GAP),
      y: 150,
      width: PAGE_W,
      height: 120,
    },
    [
      named(lab("lab_name", 0, 10, PAGE_W, 48, { align: "center", fontSize: 36, color: "#ffffff" })),
      named(lab("lab_date", 0, 68, PAGE_W, 40, { align: "center", fontSize: 30, color: "#ffffff" })),
    ],
  );

/**
 * The child pages fill the space between these two heights: 1164 - 300 = 864 pixels. Each page
 * scene takes its height from this difference, so moving either edge resizes the pages but not the
 * fixed positions inside them.
 */
const CHILD_Y = 300;
const BAR_Y = 1164;
// The tab list is 620 wide, which holds four cells of 150 with gaps of 6 (618 in all) and ends 10
// pixels before the close button. The key TabCell has to match the template name in the list's
// itemRender.
writeScene(
  "DemonCelebrateBGView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "img_bg", { skin: "res/icon/demon_celebrate/bg.png", x: 0, y: 0, width: W, height: H }),
    n("Box", "box_top", { x: 0, y: 0, width: W, height: CHILD_Y }, [
      lab("lab_title", 125, 22, 500, 60, { align: "center", fontSize: 42, color: "#fff2c8" }),
      lab("lab_edition", 225, 86, 300, 40, { align: "center", color: "#fff2c8" }),
      btn("btn_help", "zad_img2/btn_tip.png", 660, 28, 56, 56),
      pageButton(1),
      pageButton(2),
      pageButton(3),
      pageButton(4),
      pageButton(5),
    ]),
    n("Box", "box_child", { x: 0, y: CHILD_Y, width: W, height: BAR_Y - CHILD_Y }),
    n("Box", "box_bottom", { x: 0, y: BAR_Y, width: W, height: H - BAR_Y }),
    n("List", "list_tab", {
      x: 20,
      y: BAR_Y + 21,
      width: 620,
      height: 70,
      spaceX: 6,
      itemRender: { template: "TabCell" },
    }),
    btn("btn_close", "demon_celebrate/btn_close.png", 650, BAR_Y + 20, 80, 80),
  ]),
  {
    TabCell: n("Box", undefined, { width: 150, height: 70 }, [
      named(btn("btn_tab", "demon_celebrate/btn_tab.png", 0, 3, 150, 64, { labelSize: 24, labelColors: "#fae8b6" })),
    ]),
  },
);

// ---- the sign-up page (the main view's child box, 750 x 864) ----
const PW = 670;
// The panel is centred: 40 pixels remain on either side of its 670. The label lab_sign covers
// exactly the same rectangle as btn_sign and comes after it, so it needs mouseEnabled false to let
// taps through to the button.
writeScene(
  "DemonCelebrateReView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: BAR_Y - CHILD_Y }, [
    n("Image", "img_bg", {
      skin: "zad_img2/msg_bg.png",
      x: 40,
      y: 40,
      width: PW,
      height: 780,
      sizeGrid: "12,12,12,12",
    }),
    lab("lab_reward", 70, 70, PW - 60, 70, { align: "center", wordWrap: true, fontSize: 26 }),
    n("Box", "box_reward", { x: 90, y: 170, width: PW - 100, height: 100 }),
    lab("lab_time", 70, 330, PW - 60, 40, { align: "center" }),
    lab("lab_left", 70, 380, PW - 60, 40, { align: "center", color: "#b8321e" }),
    lab("lab_count", 70, 430, PW - 60, 40, { align: "center" }),
    btn("btn_sign", "zad_img2/btn_yellow.png", 255, 540, 240, 90, { labelColors: "#ffffff" }),
    lab("lab_sign", 255, 540, 240, 90, { align: "center", fontSize: 30, color: "#ffffff", mouseEnabled: false }),
  ]),
);

// ---- the settlement result (centred, 600 x 520) ----
writeScene(
  "DemonCelebrateResultView",
  ["demon_celebrate"],
  n("Box", undefined, { width: W, height: H }, [
    n("Box", undefined, { x: 75, y: 380, width: 600, height: 520 }, [
      n("Image", undefined, {
        skin: "zad_img2/dialog_bg.png",
        x: 0,
        y: 40,
        width: 600,
        height: 480,
        sizeGrid: "30,30,30,30",
      }),
      n("Image", "img_result", { skin: "demon_celebrate/img_result.png", x: 90, y: 0, width: 420, height: 110 }),
      n("Image", "img_match_1", { skin: "demon_celebrate/img_match_bg.png", x: 50, y: 140, width: 200, height: 200 }),
      n("Image", "img_match_2", { skin: "demon_celebrate/img_match_bg2.png", x: 350, y: 140, width: 200, height: 200 }),
      n("Image", "img_vs", { skin: "demon_celebrate/img_vs.png", x: 245, y: 195, width: 110, height: 90 }),
      lab("lab_result", 30, 370, 540, 110, { align: "center", wordWrap: true, fontSize: 30, color: "#4a2a16" }),
    ]),
    // Over everything: the result lies over the main view and takes every tap there; a tap closes it.
    {
      ...n("Box", "box_mask", { x: 0, y: 0, width: W, height: H, mouseEnabled: true }),
      hitArea: { rect: [0, 0, W, H] },
    } as SceneNode,
  ]),
);

/** One cell of the score-step track (trial and altar pages). */
const stepCell = n("Box", undefined, { width: 140, height: 170 }, [
  named(n("Box", "box_item", { x: 20, y: 6, width: 100, height: 100 })),
  n("Image", undefined, {
    skin: "zad_img2/blood_bg.png",
    x: 19,
    y: 116,
    width: 102,
    height: 14,
    sizeGrid: "3,3,3,3",
  }),
  named(
    n("Image", "img_pro", {
      skin: "zad_img2/blood_yellow.png",
      x: 19,
      y: 116,
      width: 0,
      height: 14,
      sizeGrid: "3,3,3,3",
    }),
  ),
  named(lab("lb_score", 0, 134, 140, 30, { align: "center", fontSize: 20, color: "#4a2a16" })),
]);

// ---- the trial page (the main view's child box, 750 x 864) ----
const trialSlot = (i: number) => {
  // Places start at x 20, 260 and 500. Podium, figure, labels and button are all centred on x +
  // 115, so a change to one width needs a matching change to its offset. The figure's box follows
  // the podium in the list and is therefore drawn over it.
  const x = 20 + (i - 1) * 240;
  return [
    n("Image", undefined, { skin: "demon_celebrate/img_podium.png", x: x + 10, y: 330, width: 210, height: 60 }),
    n("Box", `box_ani${i}`, { x: x + 45, y: 270, width: 140, height: 140 }),
    lab(`lb_name${i}`, x, 400, 230, 32, { align: "center", color: "#ffffff", fontSize: 22 }),
    lab(`lb_power${i}`, x, 432, 230, 28, { align: "center", color: "#fff2c8", fontSize: 20 }),
    lab(`lb_score${i}`, x, 460, 230, 28, { align: "center", color: "#fff2c8", fontSize: 20 }),
    btn(`btn_challenge${i}`, "zad_img2/btn_yellow.png", x + 35, 500, 160, 64, {
      labelSize: 24,
      labelColors: "#ffffff",
    }),
  ];
};
// The reward list is as high as its cell, 170, and its width of 690 has room for four cells of 140
// with gaps of 8 (584) and part of a fifth. The cell is the same object the altar page passes, so
// an edit to it changes both pages.
writeScene(
  "DemonCelebrateTrialView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: W, height: BAR_Y - CHILD_Y }, [
    lab("lb_remain", 8, 0, 78, 36, { color: "#fff2c8", fontSize: 18 }),
    lab("lb_time2", 86, 0, 196, 36, { color: "#fff2c8", fontSize: 18 }),
    n("Image", undefined, {
      skin: "zad_img2/msg_bg.png",
      x: 16,
      y: 14,
      width: 718,
      height: 150,
      sizeGrid: "12,12,12,12",
    }),
    n("Image", "sp_head", { x: 36, y: 30, width: 110, height: 110 }),
    n("Box", "sp_frame", { x: 36, y: 30, width: 110, height: 110 }),
    // The name gives room to the phase countdown, the longest line of the panel.
    lab("lb_name", 166, 28, 170, 36, { fontSize: 26 }),
    lab("lb_power", 166, 66, 230, 32),
    lab("lb_score", 166, 100, 230, 32),
    lab("lb_time", 340, 26, 380, 34, { align: "right", color: "#4a2a16", fontSize: 22 }),
    lab("lb_trial", 400, 66, 130, 34),
    lab("lb_trial_count", 530, 66, 100, 34),
    btn("btn_trial", "demon_celebrate/btn_plus.png", 660, 62, 44, 44),
    lab("lb_refresh", 400, 112, 130, 34),
    lab("lb_refresh_count", 530, 112, 100, 34),
    btn("btn_refresh", "demon_celebrate/btn_refresh.png", 660, 108, 44, 44),
    ...trialSlot(1),
    ...trialSlot(2),
    ...trialSlot(3),
    n("Image", undefined, {
      skin: "zad_img2/msg_bg.png",
      x: 16,
      y: 640,
      width: 718,
      height: 200,
      sizeGrid: "12,12,12,12",
    }),
    n("List", "list_reward", {
      x: 30,
      y: 660,
      width: 690,
      height: 170,
      spaceX: 8,
      itemRender: { template: "StepCell" },
    }),
  ]),
  { StepCell: stepCell },
);

// ---- the altar page (the main view's child box, 750 x 864): the trial's pieces without its buttons ----
const altarSlot = (i: number) => {
  // The first place stands in the middle and higher, the second on its left, the third on its right.
  const x = [260, 20, 500][i - 1]!;
  // The first place is raised by 40, which puts its podium at y 350 instead of 390. Only 1, 2 and
  // 3 are valid here: another index would find no x, and the positions would become NaN.
  const y = i === 1 ? -40 : 0;
  return [
    n("Image", undefined, { skin: "demon_celebrate/img_podium.png", x: x + 10, y: y + 390, width: 210, height: 60 }),
    n("Box", `box_ani${i}`, { x: x + 45, y: y + 330, width: 140, height: 140 }),
    lab(`lb_name${i}`, x, y + 460, 230, 32, { align: "center", color: "#ffffff", fontSize: 22 }),
    lab(`lb_power${i}`, x, y + 492, 230, 28, { align: "center", color: "#fff2c8", fontSize: 20 }),
    lab(`lb_score${i}`, x, y + 520, 230, 28, { align: "center", color: "#fff2c8", fontSize: 20 }),
  ];
};
// The countdown, the own rank and the rank button all end at x 720, forming one right edge in the
// panel. The reward panel and list have the same positions as on the trial page.
writeScene(
  "DemonCelebrateAltarView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: W, height: BAR_Y - CHILD_Y }, [
    lab("lb_remain", 8, 0, 78, 36, { color: "#fff2c8", fontSize: 18 }),
    lab("lb_time2", 86, 0, 196, 36, { color: "#fff2c8", fontSize: 18 }),
    n("Image", undefined, {
      skin: "zad_img2/msg_bg.png",
      x: 16,
      y: 14,
      width: 718,
      height: 150,
      sizeGrid: "12,12,12,12",
    }),
    n("Image", "sp_head", { x: 36, y: 30, width: 110, height: 110 }),
    n("Box", "sp_frame", { x: 36, y: 30, width: 110, height: 110 }),
    // The name gives room to the phase countdown, the longest line of the panel.
    lab("lb_name", 166, 28, 170, 36, { fontSize: 26 }),
    lab("lb_power", 166, 66, 230, 32),
    lab("lb_score", 166, 100, 230, 32),
    lab("lb_time", 340, 26, 380, 34, { align: "right", color: "#4a2a16", fontSize: 22 }),
    n("RichText", "html_myrank", {
      x: 400,
      y: 72,
      width: 320,
      height: 34,
      fontSize: 24,
      color: "#4a2a16",
      align: "right",
    }),
    btn("btn_rank", "zad_img2/btn_yellow.png", 560, 108, 160, 50, { labelSize: 24, labelColors: "#ffffff" }),
    n("RichText", "html_rank", {
      x: 40,
      y: 180,
      width: 670,
      height: 60,
      fontSize: 24,
      color: "#fff2c8",
      align: "center",
    }),
    ...altarSlot(1),
    ...altarSlot(2),
    ...altarSlot(3),
    n("Image", undefined, {
      skin: "zad_img2/msg_bg.png",
      x: 16,
      y: 640,
      width: 718,
      height: 200,
      sizeGrid: "12,12,12,12",
    }),
    n("List", "list_reward", {
      x: 30,
      y: 660,
      width: 690,
      height: 170,
      spaceX: 8,
      itemRender: { template: "StepCell" },
    }),
  ]),
  { StepCell: stepCell },
);

// ---- the festival's score rank: the arena rank page's design with a row of six page buttons above its list ----
{
  // The arena's scene file has to exist before this script runs, as nothing in the script creates
  // it. If it is missing or not valid JSON, the script stops here, with the earlier scenes already
  // written and the later ones not.
  const arena = JSON.parse(
    readFileSync(join(import.meta.dirname, "..", "public", "scenes", "ArenaBaseView.scene.json"), "utf8"),
  );
  // The type is only asserted, not checked. A root without children would fail when they are
  // spread below.
  const root = arena.root as SceneNode & { children: SceneNode[] };
  // Six buttons at a step of 105, the last ending at 623 of the row's 629. The first gets a
  // different skin from the others, so the row starts with one button set apart.
  const group = n(
    "Box",
    "box_group",
    { x: 10, y: 0, width: 629, height: 64 },
    [1, 2, 3, 4, 5, 6].map((i) =>
      btn(`btn_group_${i}`, i === 1 ? "zad_img2/tap2.png" : "zad_img2/tap1.png", (i - 1) * 105, 4, 98, 56, {
        labelSize: 28,
        labelColors: "#ffffff",
      }),
    ),
  );
  const empty = lab("txt_empty", 10, 600, 629, 60, { align: "center", fontSize: 26, visible: false });
  // The scene file lists atlases by path while writeScene is given bare names, so
  // "res/atlas/zad_img2.atlas" is cut to "zad_img2". The arena's children keep their order and
  // positions between the new row and the empty text, which comes last and so is drawn on top. The
  // arena's own file is only read.
  writeScene(
    "DemonCelebrateBaseView",
    (arena.atlases as string[]).map((a) => a.replace(/^res\/atlas\//, "").replace(/\.atlas$/, "")),
    { ...root, children: [group, ...root.children, empty] },
    arena.templates,
  );
}

// ---- the worship page (the main view's child box, 750 x 864) ----
writeScene(
  "DemonCelebrateWorshipView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: W, height: BAR_Y - CHILD_Y }, [
    lab("lb_remain", 8, 0, 78, 36, { color: "#fff2c8", fontSize: 18 }),
    lab("lb_time2", 86, 0, 196, 36, { color: "#fff2c8", fontSize: 18 }),
    lab("lb_time", 135, 24, 480, 36, { align: "center", color: "#fff2c8", fontSize: 22 }),
    n("Image", undefined, { skin: "demon_celebrate/img_throne.png", x: 175, y: 90, width: 400, height: 440 }),
    n("Box", "box_ani", { x: 225, y: 150, width: 300, height: 300 }),
    n("Image", undefined, {
      skin: "demon_celebrate/btn_tab.png",
      x: 175,
      y: 552,
      width: 400,
      height: 66,
      sizeGrid: "16,16,16,16",
    }),
    lab("lb_name", 165, 560, 420, 50, { align: "center", color: "#fff2c8", fontSize: 28 }),
    lab("lb_count", 175, 650, 400, 40, { align: "center", color: "#fff2c8", fontSize: 26 }),
    btn("btn_worship", "zad_img2/btn_yellow.png", 255, 710, 240, 90, { labelColors: "#ffffff", labelSize: 30 }),
  ]),
);

// ---- the knockout page (the main view's child box, 750 x 864): one group's bracket from the bottom up ----
const COL_Y = [600, 440, 290, 140];
/**
 * A box must stay narrower than the first column's step of 750 / 8 = 93.75. At 88, neighbouring
 * boxes are left with a gap of 5.75.
 */
const BOX_W = 88;
const BOX_H = 130;
/**
 * The middle of a slot. Each further column has half the slots at twice the step, so a slot lies
 * midway between the two that feed it: slots 0 and 1 of column 0 are at 46.875 and 140.625, slot 0
 * of column 1 at 93.75. Column 3 has its single slot at 375, the middle of the page.
 */
const colX = (col: number, slot: number) => (W / 8) * 2 ** col * (slot + 0.5);
const line = (x: number, y: number, w: number, h: number) =>
  n("Image", undefined, { skin: "demon_celebrate/img_line.png", x, y, width: w, height: h, sizeGrid: "2,2,2,2" });
/**
 * The name counts columns from 1 although the argument counts from 0, so column 0, slot 0, piece 0
 * is spr_line1_0_0. The last number tells apart the pieces belonging to one slot.
 */
const named_line = (col: number, slot: number, k: number, x: number, y: number, w: number, h: number) => ({
  ...line(x, y, w, h),
  name: `spr_line${col + 1}_${slot}_${k}`,
});
const lines: SceneNode[] = [];
// Columns 0 and 1, with eight and four slots, get two pieces each: an upright from the box's top
// and a bar towards the middle of its pair. The last two columns are joined differently and
// handled after the loop.
for (let col = 0; col < 2; col++)
  for (let slot = 0; slot < 8 / 2 ** col; slot++) {
    const x = colX(col, slot);
    // The shift pairs the slots: 0 and 1 lead to slot 0 of the next column, 2 and 3 to slot 1.
    const mid = colX(col + 1, slot >> 1);
    const top = COL_Y[col]!;
    // The bottom edge of the next column's boxes. For column 0 this is 440 + 130 = 570, so the
    // upright runs from there down to 600, 30 pixels high.
    const bar = COL_Y[col + 1]! + BOX_H;
    lines.push(named_line(col, slot, 0, x - 2, bar, 4, top - bar));
    // Taking the smaller x lets one formula serve both sides of a pair. From 46.875 or from 93.75,
    // the bar is 48.875 wide. The extra 2 pixels carry a right-hand slot's bar to the outer edge
    // of its upright, which is 4 wide and centred on the slot.
    lines.push(named_line(col, slot, 1, Math.min(x, mid), bar - 2, Math.abs(mid - x) + 2, 4));
  }
// The two slots of column 2 sit at 187.5 and 562.5. Each gets one bar of 187.5 pixels, and the
// bars meet at the page's middle. Here piece 0 is the horizontal one, unlike in the columns
// before.
for (let slot = 0; slot < 2; slot++) {
  const x = colX(2, slot);
  lines.push(named_line(2, slot, 0, Math.min(x, W / 2), COL_Y[3]! + BOX_H + 8, Math.abs(W / 2 - x), 4));
}
// A short upright from the top box's bottom edge at y 270 to 280, where it overlaps the crossbar
// that starts at 278.
lines.push(named_line(3, 0, 0, W / 2 - 2, COL_Y[3]! + BOX_H, 4, 10));
/**
 * One label for each match, placed below the box its winner moves into: 4 + 2 + 1 = 7. Column 0
 * has none because no match leads into it. The text is aligned right and ends 4 pixels left of the
 * box's middle, which keeps it off the upright.
 */
const pkLabels: SceneNode[] = [];
for (const [col, slots] of [
  [1, 4],
  [2, 2],
  [3, 1],
] as const)
  for (let slot = 0; slot < slots; slot++)
    pkLabels.push(
      named(
        lab(`lb_pk${col}_${slot}`, colX(col, slot) - 60, COL_Y[col]! + BOX_H + 10, 56, 24, {
          fontSize: 20,
          align: "right",
          color: "#fff368",
        }),
      ),
    );
/**
 * Takes the middle of the box as x but its top as y, matching colX and COL_Y. The children's names
 * repeat in every box, and only the box's own name carries the number.
 */
const playerBox = (i: number, x: number, y: number) =>
  n("Box", `box_item_${i}`, { x: x - BOX_W / 2, y, width: BOX_W, height: BOX_H }, [
    named(n("Image", "img_head", { x: 12, y: 0, width: 64, height: 64 })),
    named(n("Box", "head_frame", { x: 12, y: 0, width: 64, height: 64 })),
    named(lab("txt_name", 0, 66, BOX_W, 22, { align: "center", fontSize: 14, color: "#ffffff" })),
    named(lab("txt_power", 0, 88, BOX_W, 20, { align: "center", fontSize: 14, color: "#fff368" })),
    named(n("Image", "img_hot", { skin: "demon_celebrate/img_hot.png", x: 8, y: 108, width: 22, height: 22 })),
    named(lab("txt_hot", 32, 108, 56, 22, { fontSize: 16, color: "#fff368" })),
  ]);
const boxes: SceneNode[] = [];
/**
 * A running number across all columns, not within one: 0 to 7 for the first round, 8 to 11, then
 * 12 and 13, and 14 for the last box. Changing the loop order would renumber the boxes.
 */
let box = 0;
for (let col = 0; col < 4; col++)
  for (let slot = 0; slot < 8 / 2 ** col; slot++) boxes.push(playerBox(box++, colX(col, slot), COL_Y[col]!));
// The order of the children is the drawing order: lines lie under the boxes, and box_group comes
// last so that it covers the page once shown. Its hitArea spans the whole page, so taps beside its
// dialog land on it too. The list in it is 470 wide, exactly three cells of 150 with two gaps of
// 10. The seven btn_rank buttons have no skin, so they are built with n directly, and start hidden
// at the corner.
writeScene(
  "DemonCelebrateChallengeView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: W, height: BAR_Y - CHILD_Y }, [
    ...lines,
    ...pkLabels,
    n("Image", undefined, {
      skin: "zad_img2/msg_bg.png",
      x: 16,
      y: 44,
      width: 718,
      height: 64,
      sizeGrid: "12,12,12,12",
    }),
    ...[0, 1, 2].map((i) =>
      lab(`txt_tab_${i}`, 30 + i * 150, 50, 140, 52, { align: "center", color: "#4a2a16", fontSize: 24 }),
    ),
    btn("btn_tab", "demon_celebrate/btn_tab.png", 30, 47, 140, 58, { labelSize: 26, labelColors: "#ffffff" }),
    btn("btn_group", "zad_img2/btn_yellow.png", 530, 48, 190, 56, { labelSize: 24, labelColors: "#ffffff" }),
    lab("lb_remain", 8, 0, 78, 36, { color: "#fff2c8", fontSize: 18 }),
    lab("lb_time2", 86, 0, 196, 36, { color: "#fff2c8", fontSize: 18 }),
    lab("lb_time", 150, 6, 450, 34, { align: "center", color: "#fff2c8", fontSize: 22 }),
    ...boxes,
    ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
      n("Button", `btn_rank_${i}`, { x: 0, y: 0, width: 10, height: 10, visible: false }),
    ),
    btn("btn_guess", "zad_img2/btn_yellow.png", 275, 770, 200, 70, { labelColors: "#ffffff" }),
    {
      ...n("Box", "box_group", { x: 0, y: 0, width: W, height: BAR_Y - CHILD_Y, mouseEnabled: true, visible: false }, [
        n("Image", "img_group", {
          skin: "zad_img2/dialog_bg.png",
          x: 115,
          y: 120,
          width: 520,
          height: 560,
          sizeGrid: "30,30,30,30",
        }),
        n("List", "list_group", {
          x: 140,
          y: 150,
          width: 470,
          height: 500,
          spaceX: 10,
          spaceY: 10,
          itemRender: { template: "GroupCell" },
        }),
      ]),
      hitArea: { rect: [0, 0, W, BAR_Y - CHILD_Y] },
    } as SceneNode,
  ]),
  {
    GroupCell: n("Box", undefined, { width: 150, height: 64 }, [
      named(btn("btn_group", "demon_celebrate/btn_tab.png", 0, 0, 140, 60, { labelSize: 22, labelColors: "#ffffff" })),
    ]),
  },
);
