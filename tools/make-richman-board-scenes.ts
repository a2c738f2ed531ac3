// Writes the board game's board page (670 x 969: a 650-wide map panel scrolling over a 1599-wide board of 44
// cells in a closed loop, the lap caption, four rate buttons, the skip tick, the roll, the step rewards and the
// time left), its dice dialog and its big-reward dialog under public/scenes/; the die's face
// (res/icon/rich_man/img_dice.png) and the glow behind a big reward (res/icon/rich_man/img_glow.png); and the
// effects "monopoly_grid" (behit, looping on a big-reward cell) and "complete_one_lap" (behit_2) under
// res/spine/effect/ui_new2/.
// Run: npx tsx tools/make-richman-board-scenes.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

/**
 * Passed to all three scenes below. The die and glow are not listed here because they are loose
 * pictures, named by their full res/icon/rich_man/ path.
 */
const ATLASES = ["zad_img2"];
/**
 * In this helper and the next two, `more` is spread last, so a caller can replace a default as
 * well as add a property.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The defaults give centred cream text with a dark outline. Left-aligned captions and the dice
 * number override just what differs.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 3,
    strokeColor: "#3a1d10",
    align: "center",
    valign: "middle",
    ...more,
  });
/**
 * The state count is derived from the skin instead of being typed at each call, so changing a
 * button's skin needs no second edit here.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    sizeGrid: "16,16,16,16",
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3a1d10",
    ...more,
  });
/**
 * Takes no extra properties, so boxes that need an anchor or fixed contents of another kind call
 * `n` directly.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);

// ---- the board: cells 33 to 43 and 0 to 12 along the bottom (rightwards), 13 and 14 up the right side, 15 to
// 30 along the top (leftwards), 31 and 32 down the left side ----
const CELL = 60;
/**
 * The panel shows 650 of this width, which leaves 1599 - 650 = 949 to scroll.
 */
const BOARD_W = 1599;
/**
 * Used for both the panel and the board inside it, so the map has no vertical overflow. The bottom
 * row ends at 350 + 60 = 410, within it.
 */
const BOARD_H = 430;
// At the map's last scroll (949) the right column stays left of the frame's side buttons.
const STEP = 63;
/**
 * Top-left corner of cell `i`, for 0 to 43; there is no range check. The order of the tests
 * matters: cells from 33 up must leave before the `i <= 30` test, and 13 and 14 before it too, so
 * that it receives just 15 to 30 and the last line just 31 and 32.
 */
const cellAt = (i: number): [number, number] => {
  // `k` counts bottom places from the left: cell 33 is k 0 at x 20, cell 43 is k 10 at 650, cell 0
  // follows at k 11 and 713, and cell 12 ends at k 23 and 1469.
  const bottom = (k: number): [number, number] => [20 + k * STEP, 350];
  if (i >= 33) return bottom(i - 33);
  if (i <= 12) return bottom(i + 11);
  const right = 20 + 23 * STEP;
  if (i === 13) return [right, 250];
  if (i === 14) return [right, 150];
  // Sixteen cells share the width with 15 gaps of 1449 / 15 = 96.6, wider than the bottom row's
  // 63, so both rows end on the same columns: cell 15 at x 1469, cell 16 at 1372.4, cell 30 at 20.
  if (i <= 30) return [right - ((i - 15) * (right - 20)) / 15, 50];
  return [20, i === 31 ? 150 : 250];
};
// Siblings are drawn in order, so later entries lie over earlier ones: the dice number, hidden at
// first, comes after the map it covers. The rate highlight is 8 larger than a rate plate each way,
// giving a rim of 4 when centred on one, and it ignores the mouse so that taps reach the plate.
writeScene(
  "RichmanDrawView",
  ATLASES,
  n("Box", undefined, { width: 670, height: 969 }, [
    img(undefined, "zad_img2/img_activities_bg.png", 0, 0, 670, 969, { sizeGrid: "20,20,20,20" }),
    n("Panel", "panel_map", { x: 10, y: 10, width: 650, height: BOARD_H }, [
      box("box_map", 0, 0, BOARD_W, BOARD_H, [
        img(undefined, "zad_img2/dialog_bg.png", 0, 0, BOARD_W, BOARD_H, { sizeGrid: "30,30,30,30", alpha: 0.35 }),
        ...Array.from({ length: 44 }, (_, i) => {
          // The top row's x values can be fractions, hence the rounding of x below; y is whole for
          // every cell.
          const [x, y] = cellAt(i);
          // The number in the name is the cell's index on the loop, not its place from the left,
          // so it must stay in step with `cellAt`.
          return n("Box", `box_${i}`, { x: Math.round(x), y, width: CELL, height: CELL }, [
            img(undefined, "zad_img2/title_bg.png", 0, 0, CELL, CELL, { sizeGrid: "16,20,16,20" }),
          ]);
        }),
      ]),
    ]),
    lab("text_round", 20, 450, 200, 36, { align: "left", color: "#ffe08a" }),
    // The rates keep clear of the frame's side buttons on the right.
    ...[0, 1, 2, 3].map((i) =>
      n(
        "Image",
        `img_rate_${i}`,
        {
          skin: "zad_img2/img_tab1.png",
          x: 140 + i * 110,
          y: 495,
          width: 96,
          height: 56,
          sizeGrid: "16,18,16,18",
          mouseEnabled: true,
        },
        [named(lab(`text_rate_${i}`, 0, 0, 96, 56, { fontSize: 26, mouseEnabled: false }))],
      ),
    ),
    img("img_rate_select", "zad_img2/img_tab2.png", 0, 0, 104, 64, {
      sizeGrid: "16,18,16,18",
      alpha: 0.6,
      mouseEnabled: false,
    }),
    img("img_kuang", "zad_img2/gou_bg.png", 30, 585, 36, 36),
    img("img_gou", "zad_img2/gou.png", 30, 585, 36, 36),
    lab("lab_skip", 72, 580, 140, 46, { align: "left", fontSize: 22 }),
    box("grid_roll", 225, 585, 150, 40),
    btn("btn_roll", "zad_img2/btn_yellow.png", 400, 570, 190, 76, { label: "掷骰子" }),
    lab("text_dice_num", 285, 200, 100, 100, { fontSize: 72, visible: false }),
    lab(undefined, 20, 660, 150, 36, { align: "left", fontSize: 22, text: "步数积分" }),
    lab("lab_cur_draw_num", 170, 660, 120, 36, { align: "left", color: "#92ff71" }),
    // Narrower than the page: the frame's side buttons stand in its right margin.
    n("List", "list_item", {
      x: 20,
      y: 700,
      width: 580,
      height: 150,
      repeatX: 0,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "Step" },
    }),
    lab("lb_time", 0, 900, 670, 34, { color: "#92ff71" }),
  ]),
  {
    Step: n("Box", undefined, { width: 100, height: 150 }, [
      named(box("box_item_guarantee", 12, 0, 75, 75)),
      img(undefined, "zad_img2/img_pro_bg.png", 33, 84, 34, 12, { sizeGrid: "4,4,4,4" }),
      named(img("img_pro", "zad_img2/blood_green.png", 35, 86, 30, 8)),
      named(lab("lab_item_guarantee", 0, 100, 100, 30, { fontSize: 20 })),
    ]),
  },
);

// The die's box is anchored at its middle, so it turns or scales about (150, 150). The number is a
// sibling, not a child, and stays upright and full size when the box is transformed.
writeScene(
  "RichmanDrawDiceView",
  ATLASES,
  n("Box", undefined, { width: 300, height: 300 }, [
    n("Box", "box_dice", { x: 150, y: 150, width: 180, height: 180, anchorX: 0.5, anchorY: 0.5 }, [
      img(undefined, "res/icon/rich_man/img_dice.png", 0, 0, 180, 180),
    ]),
    lab("text_dice_num", 100, 100, 100, 100, { fontSize: 72, color: "#c0392b", strokeColor: "#ffffff" }),
  ]),
);

// Both glows are centred on (300, 220) and can be turned separately about that point. The eight
// item boxes come after them, to be drawn on top, four to a row: box 5 has column 1 and the second
// row, so it stands at (185, 290).
writeScene(
  "RichmanBigRewardView",
  ATLASES,
  n("Box", undefined, { width: 600, height: 640 }, [
    img(undefined, "zad_img2/dialog_bg.png", 0, 0, 600, 640, { sizeGrid: "30,30,30,30" }),
    n("Box", "anim_box", { x: 300, y: 220, width: 360, height: 360, anchorX: 0.5, anchorY: 0.5 }, [
      img(undefined, "res/icon/rich_man/img_glow.png", 0, 0, 360, 360),
    ]),
    n("Box", "anim_box2", { x: 300, y: 220, width: 260, height: 260, anchorX: 0.5, anchorY: 0.5 }, [
      img(undefined, "res/icon/rich_man/img_glow.png", 0, 0, 260, 260, { alpha: 0.6 }),
    ]),
    lab("text_tips", 40, 30, 520, 50, { fontSize: 32, color: "#ffe08a" }),
    ...Array.from({ length: 8 }, (_, i) => box(`item_box${i}`, 60 + (i % 4) * 125, (i < 4 ? 170 : 290) + 0, 100, 100)),
    lab(undefined, 40, 570, 520, 40, { fontSize: 22, text: "点击空白处继续" }),
  ]),
);
console.log("board page, dice and big-reward scenes written");

const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
const WHITE: RGBA = [250, 246, 236, 255];
const RED: RGBA = [192, 57, 43, 255];
const GOLD: RGBA = [255, 214, 90, 255];
// Drawn at 180 square, the size the dice dialog shows it at, so it is not scaled there.
png(
  "res/icon/rich_man/img_dice.png",
  Picture.draw(180, 180, (p) => {
    p.roundRect(4, 4, 172, 172, 30, 6, [90, 60, 40, 255], WHITE);
    // Two pips on a diagonal leave the middle free for the number that the dialog lays over the
    // face.
    for (const [x, y] of [
      [50, 50],
      [130, 130],
    ])
      disc(p, x, y, 14, RED);
  }),
);
png(
  "res/icon/rich_man/img_glow.png",
  Picture.draw(180, 180, (p) => {
    // Eleven discs, radius 88 down to 8, largest first so that each smaller one lands on top.
    // Alpha rises from 40 at the rim to 40 + 80 * 2 = 200 at the centre, which makes the glow fade
    // outwards.
    for (let r = 88; r > 0; r -= 8) disc(p, 90, 90, r, [255, 214, 90, Math.round(40 + (88 - r) * 2)]);
  }),
);
const FX = "res/spine/effect/ui_new2";
// The star makes a full 360 turn in the 1.2 seconds, so it ends at the angle it began with and the
// loop shows no jump in rotation.
writeSkeleton(`${FX}/monopoly_grid`, "monopoly_grid", {
  bones: [{ name: "root" }, { name: "star", parent: "root" }],
  parts: [{ slot: "star", bone: "star", w: 40, h: 40, y: 10, color: GOLD, glow: true }],
  animations: { behit: { duration: 1.2, rotate: { star: 360 }, bob: { star: 8 } } },
});
// The animation's name is `behit_2` here, not `behit` as in the effect above; whoever plays it
// must ask for that name.
writeSkeleton(`${FX}/complete_one_lap`, "complete_one_lap", {
  bones: [{ name: "root" }, { name: "banner", parent: "root" }],
  parts: [{ slot: "banner", bone: "banner", w: 420, h: 100, color: [230, 120, 60, 255], glow: true }],
  animations: { behit_2: { duration: 1.2, bob: { banner: 30 } } },
});
console.log("board art and effects written");
