// Draws the adventure event views' placeholder skeletons (the die, the effects, the merchant figure), their
// single pictures (box-bonus coins) and writes their scene files. The roguelike skill icons are the skill picks'. The atlas pictures
// they name are drawn by tools/make-dialog-atlas.ts (tools/art/EventFrames.ts).
// Run: npx tsx tools/make-adventure-event-art.ts
import { writePublic } from "./art/atlas";
import { headWithFace, partPicture } from "./art/FigureArt";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { disc as dot } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

/**
 * The name is used twice, as a folder and as the skeleton's own name, so the die lands in
 * res/spine/model/item/throw_dice. The plan's type is taken from writeSkeleton and follows any
 * change there.
 */
const skel = (folder: string, name: string, plan: Parameters<typeof writeSkeleton>[2]) =>
  writeSkeleton(`${folder}/${name}`, name, plan);

// ---- the die: a white die that tumbles and shows its pips; dice1 to dice6 end on that face, "stat" shows six ----
const PIPS: Record<number, [number, number][]> = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};
const DIE = 90;
/**
 * Draws just the pips, because the picture is laid over the die's body as a part of its own. face
 * must be 1 to 6, the keys of PIPS.
 */
const pips = (face: number) =>
  Picture.draw(DIE, DIE, (p) => {
    const colour: RGBA = face === 1 ? [200, 40, 40, 255] : [40, 30, 40, 255];
    const r = face === 1 ? 13 : 9;
    // PIPS holds grid steps of -1, 0 or 1, so centres fall at 21, 45 or 69 on the 90 wide die.
    // With radius 9 the outer pips end at 12 and 78, clear of the 4 wide border.
    for (const [dx, dy] of PIPS[face]!) dot(p, DIE / 2 + dx * 24, DIE / 2 + dy * 24, r, colour);
  });
const FACES = [1, 2, 3, 4, 5, 6];
/**
 * Returns the slots to hide, not the one that shows: showing(3) gives face1, face2, face4, face5
 * and face6. The die's animations each need such a list, since the six pip parts lie on top of
 * each other.
 */
const showing = (face: number) => FACES.filter((f) => f !== face).map((f) => `face${f}`);
/**
 * A full turn of 360 brings the die back upright, so the pips end level. The six animations differ
 * only in their hide list.
 */
const FACE_ANIMS = Object.fromEntries(
  FACES.map((f) => [`dice${f}`, { duration: 0.8, rotate: { die: 360 }, bob: { die: 40 }, hide: showing(f) }]),
);
// Body and pips sit on the same bone, so one rotation or bob moves them together. The body part
// comes first to lie under the faces.
skel("res/spine/model/item", "throw_dice", {
  bones: [{ name: "root" }, { name: "die", parent: "root" }],
  parts: [
    {
      slot: "die",
      bone: "die",
      w: DIE,
      h: DIE,
      color: [250, 248, 240, 255],
      pic: Picture.draw(DIE, DIE, (p) => {
        p.roundRect(0, 0, DIE, DIE, 18, 4, [150, 140, 130, 255], [250, 248, 240, 255]);
        p.roundRect(8, 6, DIE - 16, 10, 5, 0, [0, 0, 0, 0], [255, 255, 255, 255]);
      }),
    },
    ...FACES.map((f) => ({
      slot: `face${f}`,
      bone: "die",
      w: DIE,
      h: DIE,
      color: [40, 30, 40, 255] as RGBA,
      pic: pips(f),
    })),
  ],
  animations: { stat: { duration: 1, bob: { die: 4 }, hide: showing(6) }, ...FACE_ANIMS },
});

// ---- effects: glowing bursts with the animations the views play ("box_circle_dx" is the skeleton tool's) ----
const EFFECTS: [string, string, string[], RGBA, number][] = [
  ["ui_new", "box_selected_dg", ["behit"], [255, 240, 160, 200], 60],
  ["ui_new", "box_selected_sg", ["behit"], [255, 200, 90, 160], 120],
  ["ui_new", "box_selected_xh", ["behit"], [255, 220, 120, 90], 100],
  ["ui_new", "box_circle_bg", ["behit"], [120, 220, 255, 90], 120],
  ["ui_new", "box_circle_lz", ["behit"], [255, 230, 120, 140], 126],
  ["ui_new2", "reward_3", ["behit"], [255, 120, 60, 200], 220],
  ["ui_new2", "reward_4", ["behit"], [120, 200, 255, 120], 160],
  ["ui_new2", "lucky_divination_xb", ["behit"], [160, 160, 180, 200], 140],
  ["ui_new2", "talent_success4", ["behit"], [255, 230, 120, 120], 160],
];
// Each row becomes one square glow, size being both width and height: reward_3 lands in
// res/spine/effect/ui_new2/reward_3 with a 220 by 220 burst. The animations are built from the
// row's names, so a second name would add a second animation with the same motion.
for (const [folder, name, anims, color, size] of EFFECTS) {
  skel(`res/spine/effect/${folder}`, name, {
    bones: [{ name: "root" }, { name: "burst", parent: "root" }],
    parts: [{ slot: "burst", bone: "burst", w: size, h: size, color, glow: true }],
    animations: Object.fromEntries(anims.map((a) => [a, { duration: 0.6, rotate: { burst: 90 }, bob: { burst: 10 } }])),
  });
}
// The merchant figure: a robed trader with a gold purse at his belt and a cap, who shakes for each draw.
const MERCHANT_ROBE: RGBA = [120, 60, 130, 255];
const merchantRobe = Picture.draw(56, 74, (p) => {
  // The robe has to be pasted before the purse is drawn, or it would cover it. Coordinates are the
  // picture's own 56 by 74 pixels, not the 150 by 160 of the part that carries it.
  p.over(partPicture("body", MERCHANT_ROBE), 0, 0);
  // The purse on its cord, with a coin showing at its mouth.
  p.line(36, 50, 40, 56, 2, [110, 70, 40, 255]);
  dot(p, 41, 62, 8, [200, 150, 50, 255]);
  dot(p, 41, 62, 6, [240, 196, 70, 255]);
  dot(p, 41, 55, 3, [255, 236, 150, 255]);
});
// The head hangs on the body bone, so the open and shake animations carry it along, whereas stat
// and stat2 move the head alone. With the body bone at 80 and the body 160 tall, the figure stands
// on the root. The three shakes last equally long and grow in swing: 8, 14, 20.
skel("res/spine/effect/ui_new2", "draw", {
  bones: [{ name: "root" }, { name: "body", parent: "root", y: 80 }, { name: "head", parent: "body", y: 90 }],
  parts: [
    { slot: "body", bone: "body", w: 150, h: 160, color: MERCHANT_ROBE, pic: merchantRobe },
    { slot: "head", bone: "head", w: 80, h: 80, color: [238, 200, 170, 255], pic: headWithFace([200, 150, 50, 255]) },
  ],
  animations: {
    open: { duration: 0.6, bob: { body: 12 } },
    open2: { duration: 0.6, bob: { body: 8 } },
    shake1: { duration: 1, rotate: { body: 8 } },
    shake2: { duration: 1, rotate: { body: 14 } },
    shake3: { duration: 1, rotate: { body: 20 } },
    stat: { duration: 1, bob: { head: 4 } },
    stat2: { duration: 1, bob: { head: 6 } },
  },
});

// ---- single pictures ----
// The reel's coins: gold, silver and copper, each with its rim, a square hole and an emblem of its own (a star,
// a diamond, a bar), so the three symbols read apart at a glance.
const COINS: RGBA[] = [
  [250, 200, 50, 255],
  [200, 210, 220, 255],
  [200, 120, 60, 255],
];
/**
 * Shifts the three colour channels by the same amount and leaves alpha alone. The clamp is needed
 * because coin colours run out of range: gold's red 250 + 25 becomes 255, and its blue 50 - 90
 * becomes 0.
 */
const shadeOf = (c: RGBA, d: number): RGBA => [
  Math.max(0, Math.min(255, c[0] + d)),
  Math.max(0, Math.min(255, c[1] + d)),
  Math.max(0, Math.min(255, c[2] + d)),
  c[3],
];
/**
 * Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, giving five
 * points. Starting at -90 degrees puts the first corner at (cx, cy - r), the top, because y grows
 * downwards.
 */
const star = (cx: number, cy: number, r: number): [number, number][] =>
  Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    return [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
  });
/**
 * emblem picks the mark: 0 the star, 1 the diamond, any other number the bar. The discs' insets
 * are fixed pixels, so size has to stay well above 40, where the inner radius m - 20 would reach
 * 0.
 */
const coin = (size: number, c: RGBA, emblem: number) =>
  Picture.draw(size, size, (p) => {
    const m = size / 2;
    // Each disc covers the middle of the one before, so they must go from large to small. At size
    // 110, m is 55 and the radii are 54, 49, 39 and 35: a dark rim of 5, a coloured ring of 10, a
    // darker groove of 4 and a light centre that holds the emblem.
    dot(p, m, m, m - 1, shadeOf(c, -90));
    dot(p, m, m, m - 6, c);
    dot(p, m, m, m - 16, shadeOf(c, -35));
    dot(p, m, m, m - 20, shadeOf(c, 25));
    const e = shadeOf(c, -110);
    if (emblem === 0) p.polygon(star(m, m, m * 0.5), e);
    else if (emblem === 1)
      p.polygon(
        [
          [m, m - m * 0.5],
          [m + m * 0.38, m],
          [m, m + m * 0.5],
          [m - m * 0.38, m],
        ],
        e,
      );
    else
      p.roundRect(
        Math.round(m - m * 0.45),
        Math.round(m - m * 0.14),
        Math.round(m * 0.9),
        Math.round(m * 0.28),
        4,
        0,
        e,
        e,
      );
    // The shine on the upper left.
    dot(p, m * 0.6, m * 0.55, m * 0.1, [255, 255, 255, 200]);
  });
// The index serves as both file name and emblem: coin_0 is the gold star, coin_1 the silver
// diamond, coin_2 the copper bar. Reordering COINS changes which file shows which metal.
COINS.forEach((c, i) => {
  writePublic(`res/icon/box_bonus/coin_${i}.png`, encodePng(coin(110, c, i)));
});
// ---- scenes ----
const ATLASES = ["zad_img2", "zad_frame2", "battle"];
/**
 * extra is spread last so that a caller can override a default, as the left-aligned texts do with
 * align. v is undefined for labels in repeated cells, which carry a name in extra instead.
 */
const label = (
  v: string | undefined,
  x: number,
  y: number,
  width: number,
  fontSize: number,
  color = "#f6f6f6",
  extra = {},
) => n("Label", v, { x, y, width, fontSize, color, align: "center", ...extra });
const image = (v: string | undefined, skin: string, x: number, y: number, width: number, height: number, extra = {}) =>
  n("Image", v, { skin, x, y, width, height, ...extra });
const panel = (x: number, y: number, width: number, height: number) =>
  image(undefined, "zad_img2/jiugong_n_8.png", x, y, width, height, { sizeGrid: "20,20,20,20" });
/**
 * stateNum is worked out from the skin, so swapping a skin keeps the two in step. There is no
 * extra argument, so a button cannot be given visible: false through this helper.
 */
const button = (
  v: string,
  skin: string,
  x: number,
  y: number,
  width: number,
  height: number,
  children: SceneNode[] = [],
) => n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width, height }, children);
/**
 * children comes before extra, so a box with extra properties but no children still has to pass an
 * empty list.
 */
const box = (v: string, x: number, y: number, width: number, height: number, children: SceneNode[] = [], extra = {}) =>
  n("Box", v, { x, y, width, height, ...extra }, children);
const root = (children: SceneNode[]): SceneNode => ({ props: { width: 750, height: 1334 }, children });

// The dice: three prize segments, three dice and the hand.
writeScene(
  "BattleDiceView",
  ATLASES,
  root([
    box("base_box", 0, 0, 750, 1334, [
      panel(60, 300, 630, 840),
      label("txt_title", 60, 330, 630, 40, "#fbe6bb"),
      label("txt_title2", 60, 390, 630, 26, "#8a5a30"),
      ...[1, 2, 3].map((k) =>
        image(`img_coin${k}`, `battle/progress_bg${k}.png`, 375, 480 + (k - 1) * 100, 500, 70, {
          anchorX: 0.5,
          anchorY: 0.5,
        }),
      ),
      ...[1, 2, 3].map((k) => label(`txt_num${k}`, 135, 465 + (k - 1) * 100, 170, 24, "#f6f6f6", { align: "left" })),
      ...[1, 2, 3].map((k) => label(`txt_name${k}`, 305, 465 + (k - 1) * 100, 310, 24, "#f6f6f6", { align: "right" })),
      box("box_ani", 0, 0, 0, 0),
      ...[1, 2, 3].map((k) => button(`btn_dice${k}`, "battle/dice_btn.png", 105 + (k - 1) * 200, 900, 140, 140)),
      ...[1, 2, 3].map((k) => label(`lab_face${k}`, 105 + (k - 1) * 200, 1045, 140, 40, "#6b3a1e", { visible: false })),
      image("img_hand", "battle/img_hand.png", 0, 0, 60, 290, { anchorX: 0.5, visible: false }),
    ]),
  ]),
);

// The box bonus: three reels of two panels, the button and the result box.
const reel = (i: number) =>
  box(`box_reel${i}`, 135 + i * 170, 520, 140, 160, [
    box(`box_pos${i}_num1`, 0, 0, 140, 160, [image(undefined, "", 15, 25, 110, 110, { name: "img_icon" })]),
    box(`box_pos${i}_num2`, 0, -160, 140, 160, [image(undefined, "", 15, 25, 110, 110, { name: "img_icon" })]),
  ]);
// The reels stand at x 135, 305 and 475, each 140 wide, which leaves 20 on both sides of the plate
// from 115 to 635. In a reel the second panel waits at y -160, exactly one panel height above the
// first, so moving both down by 160 brings it into the first one's place.
writeScene(
  "BattleBoxBonusDialog",
  ATLASES,
  root([
    box("base_box", 0, 0, 750, 1334, [
      panel(70, 330, 610, 700),
      label("lab_title1", 70, 360, 610, 40, "#fbe6bb"),
      label("lab_title2", 70, 420, 610, 26, "#8a5a30"),
      image(undefined, "zad_img2/msg_bg.png", 115, 500, 520, 200, { sizeGrid: "12,12,12,12" }),
      reel(0),
      reel(1),
      reel(2),
      box(
        "box_reward",
        115,
        720,
        520,
        140,
        [
          image("img_reward_icon", "", 30, 25, 90, 90),
          label("lab_tips1", 140, 30, 360, 26, "#6b3a1e", { align: "left" }),
          // The amount's cyan is lit on a dark plate: on the dialog's cream it did not read.
          image("img_tips2_bg", "zad_img2/img_power_bg.png", 128, 68, 300, 46, { sizeGrid: "8,8,8,8" }),
          label("lab_tips2", 144, 76, 280, 30, "#00ffea", { align: "left" }),
        ],
        { visible: false },
      ),
      button("btn_get", "zad_img2/btn_yellow.png", 255, 900, 240, 84, [label("lab_get", 0, 22, 240, 34, "#ffffff")]),
      box("box_ani", 0, 0, 0, 0),
    ]),
  ]),
);

// The turntable: the wheel with six cells, the pointer and the draw button.
const CELL_R = 165;
const cell = (k: number) => {
  // Cells are 60 degrees apart with cell 1 at the top: k = 1 gives -90 degrees and the centre
  // (260, 95), k = 2 gives -30 degrees and about (403, 178), so the numbers run clockwise.
  const a = (Math.PI / 3) * (k - 1) - Math.PI / 2;
  // The centre anchor makes x and y the middle of the cell; without it the whole ring would sit 65
  // too far right and down.
  return box(
    `box_draw_item${k}`,
    260 + Math.cos(a) * CELL_R,
    260 + Math.sin(a) * CELL_R,
    130,
    130,
    [
      image(undefined, "", 25, 0, 80, 80, { name: "item_box" }),
      label(undefined, -20, 86, 170, 24, "#f0ecdd", { name: "lbl_surplus" }),
    ],
    { anchorX: 0.5, anchorY: 0.5 },
  );
};
// The cells are children of img_zp and turn with it, while the pointer is its sibling and stays
// still. Both sit at (375, 600), and anchorY 0.9 puts the pointer's lower end at the hub, so it
// reaches up towards cell 1's starting place.
writeScene(
  "BattleTurntableView",
  ATLASES,
  root([
    box("base_box", 0, 0, 750, 1334, [
      n(
        "Image",
        "img_zp",
        { skin: "battle/turntable.png", x: 375, y: 600, width: 520, height: 520, anchorX: 0.5, anchorY: 0.5 },
        [1, 2, 3, 4, 5, 6].map(cell),
      ),
      image("img_zz", "battle/pointer.png", 375, 600, 60, 110, { anchorX: 0.5, anchorY: 0.9 }),
      button("btn_draw", "zad_img2/btn_yellow.png", 255, 960, 240, 84, [label("lab_draw", 0, 22, 240, 34, "#ffffff")]),
    ]),
  ]),
);
// The grid draw: twelve cells, the buttons, the description and the HP panel.
// Rows are 165 apart so each prize's caption fits under its cell.
const GRID_TOP = 445;
/**
 * Fills row by row, four to a row: i = 5 is column 1, row 1, at (245, 610). The last caption ends
 * at 775 + 148 = 923, above txt_des at 940. Inner nodes have the same names in each cell, so a
 * lookup has to start from its box. The mask and img_cancel come after the icon to lie over it.
 */
const gridCell = (i: number) =>
  box(`box_${i}`, 105 + (i % 4) * 140, GRID_TOP + Math.floor(i / 4) * 165, 130, 130, [
    image(undefined, "zad_frame2/quality0.png", 5, 5, 120, 120, { name: "img_skill_bg" }),
    image(undefined, "", 23, 23, 84, 84, { name: "img_skill_icon" }),
    image(undefined, "battle/img_mask.png", 5, 5, 120, 120, { name: "img_mask", visible: false }),
    image(undefined, "battle/img_cancel.png", 33, 33, 64, 64, { name: "img_cancel", visible: false }),
    label(undefined, -5, 128, 140, 20, "#6b3a1e", { name: "lbl_name" }),
  ]);
// btn_draw, btn_hp and btn_back occupy the same rectangle and none starts hidden, so the view has
// to choose which one shows. box_hp spans the whole screen, which lets its children keep screen
// coordinates and still be shown or hidden together. box_effect starts exactly over cell 0.
writeScene(
  "BattleGridDrawView",
  ATLASES,
  root([
    box("base_box", 0, 0, 750, 1334, [
      panel(70, 320, 610, 860),
      label("txt_title", 70, 350, 610, 40, "#fbe6bb"),
      box("box_ani", 150, 455, 0, 0),
      ...Array.from({ length: 12 }, (_, i) => gridCell(i)),
      box("box_effect", 105, GRID_TOP, 130, 130),
      label("txt_des", 90, 940, 570, 24, "#8a5a30", { wordWrap: true }),
      box("box_hp", 0, 0, 750, 1334, [
        image("img_heart", "battle/img_heart.png", 120, 972, 48, 44),
        image("img_probg", "zad_img2/blood_bg.png", 180, 980, 300, 28, { sizeGrid: "6,6,6,6" }),
        image("img_pro", "zad_img2/blood_green.png", 182, 982, 296, 24),
        label("txt_percentage", 180, 982, 300, 22, "#ffffff"),
        label("txt_hp", 490, 980, 150, 22, "#6b3a1e", { align: "left" }),
        n("RichText", "html_hp", { x: 120, y: 1020, width: 510, fontSize: 24, color: "#6b3a1e", align: "center" }),
      ]),
      button("btn_draw", "zad_img2/btn_yellow.png", 255, 1060, 240, 84, [label("lab_draw", 0, 22, 240, 34, "#ffffff")]),
      button("btn_hp", "zad_img2/btn_red.png", 255, 1060, 240, 84, [label("lab_hp", 0, 22, 240, 34, "#ffffff")]),
      button("btn_back", "zad_img2/btn_yellow.png", 255, 1060, 240, 84, [label("lab_back", 0, 22, 240, 34, "#ffffff")]),
      button("btn_close", "zad_img2/btn_close.png", 620, 320, 60, 60),
    ]),
  ]),
);

// The merchant: the figure, three draws with price and rate, the points, the prize preview and the won prize.
const draw = (k: number) =>
  button(`btn_draw${k}`, "zad_img2/btn_yellow.png", 95 + (k - 1) * 200, 900, 160, 110, [
    label(`lab_draw${k}`, 0, 14, 160, 32, "#ffffff"),
    label(`lab_rate${k}`, 0, 60, 160, 30, "#fff2a0"),
  ]);
// flatMap puts the four nodes of each prize into one flat child list, told apart by the suffix 1
// to 3. Prizes stand 180 apart inside box_draw, the buttons below 200 apart, so the two rows are
// spaced separately. box_skill starts hidden and takes its children with it.
writeScene(
  "BattleLuckyBusinesDialog",
  ATLASES,
  root([
    box("base_box", 0, 0, 750, 1334, [
      panel(50, 300, 650, 880),
      label("lab_title1", 50, 330, 650, 46, "#ffffff"),
      box("box_ani", 0, 170, 0, 0),
      box("box_draw", 125, 420, 500, 160, [
        ...[1, 2, 3].flatMap((k) => [
          image(`img_draw_quality${k}`, "zad_frame2/quality0.png", (k - 1) * 180, 0, 120, 120),
          image(`img_draw_icon${k}`, "", (k - 1) * 180 + 18, 18, 84, 84),
          image(`img_draw_up${k}`, "zad_img2/power_up.png", (k - 1) * 180 + 84, 0, 36, 36, { visible: false }),
          label(`lab_draw_name${k}`, (k - 1) * 180 - 20, 126, 160, 22, "#6b3a1e"),
        ]),
      ]),
      box(
        "box_skill",
        520,
        640,
        140,
        140,
        [
          image("img_skill_quality", "zad_frame2/quality0.png", 10, 10, 120, 120),
          image("img_skill_head", "", 28, 28, 84, 84),
          image("img_attr_icon", "", 30, 30, 80, 80),
          image("img_skill_up", "zad_img2/power_up.png", 94, 10, 36, 36, { visible: false }),
          label("lab_skill_name", -10, 136, 160, 22, "#6b3a1e"),
        ],
        { visible: false },
      ),
      ...[1, 2, 3].map(draw),
      label("lab_have_num", 50, 1050, 650, 40, "#fbe6bb"),
      button("btn_close", "zad_img2/btn_close.png", 640, 300, 60, 60),
    ]),
  ]),
);
// Top-level code runs in order, so an error thrown in a step above ends the run before this
// message appears.
console.log("wrote the adventure event skeletons, pictures and scenes");
