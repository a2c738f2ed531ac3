// Writes the scene files of the city's prosperity ladder, a level's look screen, the step rewards and the task chapter under
// public/scenes/, and the level icons res/icon/simulation/img_p_icon<n>.png. Places and sizes the screens leave open are fixed here.
// Run: npx tsx tools/make-simulation-prosperous-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, writeScene } from "./art/SceneArt";

/**
 * Each writeScene call in these sections gets this list; the map skin screen spreads it into a
 * longer one instead of changing it.
 */
const ATLASES = ["simulation", "zad_img2", "zad_frame2"];
/**
 * Nine-slice margins: a 10 px border keeps its size while the middle stretches, so one small
 * picture can back a 95 px cell as well as a whole dialog.
 */
const CELL = { sizeGrid: "10,10,10,10" };
/**
 * For pictures and labels lying over something clickable: without it they would take the tap meant
 * for the cell or button behind them.
 */
const NO_MOUSE = { mouseEnabled: false };
/**
 * A starting state that the screen's code has to lift: marks such as locks, ticks and masks stay
 * unseen until shown, and even then let taps through.
 */
const HIDDEN = { visible: false, ...NO_MOUSE };
const TEXT = "#fff2c0";
/**
 * Right and bottom edges are derived from these two. The close button starts at 680 - 70 = 610 and
 * ends 10 px short of the edge; the closing hint starts at 1100 - 50 = 1050, below the list's end
 * at 176 + 860 = 1036.
 */
const DW = 680;
const DH = 1100;

/** A reward cell: the item's place with its mask, lock and tick over it. */
const RewardCell = n("Box", undefined, { width: 95, height: 95 }, [
  // The item grid is a little larger than the cell: its place is scaled to fit.
  named(box("box_reward", 0, 0, 95, 95, [named(box("box_item", 0, 0, 100, 100, [], { scaleX: 0.95, scaleY: 0.95 }))])),
  named(img("img_mask", "zad_img2/img_mask2.png", 0, 0, 95, 95, { ...CELL, ...HIDDEN, alpha: 0.55 })),
  named(img("img_lock", "zad_img2/img_lock2.png", 30, 28, 36, 36, HIDDEN)),
  named(img("img_already_get", "zad_img2/gou.png", 24, 22, 48, 48, HIDDEN)),
]);
/**
 * Shared by the ladder row and the tip box, so both show rewards alike. Two cells take 95 + 10 +
 * 95 = 200 of the 216 px; further ones run on sideways because repeatY holds the list to one row.
 * The cell is picked by the key RewardCell, so a scene using this list must also pass that
 * template to writeScene.
 */
const rewards = (x: number, y: number) =>
  named(
    n("List", "list_reward", {
      x,
      y,
      width: 216,
      height: 95,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "RewardCell" },
    }),
  );
/** A ladder row: the line down its left, the level's icon, its name and need, its rewards. */
const LevelRow = n("Box", undefined, { width: 620, height: 190 }, [
  named(img("img_bg", "zad_img2/msg_bg.png", 110, 10, 500, 170, CELL)),
  named(img("img_up_pro_bg", "zad_img2/blood_bg.png", 50, 0, 12, 95, NO_MOUSE)),
  named(img("img_up_pro", "zad_img2/blood_yellow.png", 50, 0, 12, 95, NO_MOUSE)),
  named(img("img_down_pro_bg", "zad_img2/blood_bg.png", 50, 95, 12, 95, NO_MOUSE)),
  named(img("img_down_pro", "zad_img2/blood_yellow.png", 50, 95, 12, 95, NO_MOUSE)),
  named(img("img_icon", "", 16, 55, 80, 80)),
  named(lab("lab_level", 130, 22, 160, 36, { fontSize: 24, color: TEXT, ...NO_MOUSE })),
  named(img("img_need", "zad_img2/title_bg.png", 120, 120, 150, 40, { ...CELL, ...HIDDEN })),
  named(lab("lab_need_num", 120, 120, 150, 40, { align: "center", fontSize: 20, ...HIDDEN })),
  rewards(300, 48),
  named(img("img_bg_mask", "zad_img2/img_mask2.png", 110, 10, 500, 170, { ...CELL, ...HIDDEN, alpha: 0.45 })),
  named(img("bg_left_mask", "zad_img2/img_mask2.png", 10, 50, 96, 90, { ...CELL, ...HIDDEN, alpha: 0.45 })),
]);
// Children draw in order, so the tap catcher and then the tip box come last: the box lies over the
// catcher, and the catcher over everything else. Rows are 190 high and spaceY must stay 0: a row's
// lower line half ends at 190 exactly where the next row's upper half begins, and any gap would
// break the line. About four and a half rows show at once.
writeScene(
  "SimulationProsperousView",
  ATLASES,
  box(undefined, 0, 0, DW, DH, [
    img(undefined, "zad_img2/dialog_bg.png", 0, 0, DW, DH, CELL),
    lab("lab_title", 0, 18, DW, 50, { align: "center", fontSize: 32, color: TEXT }),
    btn("btn_close", "zad_img2/btn_close.png", DW - 70, 12, 60, 60),
    img(undefined, "simulation/img_prosperous.png", 200, 82, 44, 44),
    lab("lab_prosperous", 250, 80, 220, 48, { fontSize: 30 }),
    // The step rewards open from beside the prosperity they count.
    btn("btn_step", "zad_img2/btn2.png", 476, 78, 180, 52, { labelSize: 22, ...NINE }),
    lab("lab_tips", 30, 130, DW - 60, 34, { align: "center", fontSize: 22 }),
    n("List", "list_content", {
      x: 30,
      y: 176,
      width: 620,
      height: 860,
      repeatX: 1,
      spaceY: 0,
      itemRender: { template: "LevelRow" },
    }),
    lab("lab_close", 0, DH - 50, DW, 36, { align: "center", fontSize: 22 }),
    // The tip box over a full-size tap catcher; its labels are found under the box, not bound as members.
    // The catcher shares the dialog's origin: the tip box is placed in its coordinates.
    img("box_click", "zad_img2/img_mask2.png", 0, 0, DW, DH, {
      ...CELL,
      alpha: 0.01,
      visible: false,
    }),
    box(
      "box_item",
      0,
      0,
      340,
      300,
      [
        img(undefined, "zad_img2/dialog_di.png", 0, 0, 340, 300, CELL),
        named(lab("lab_title", 20, 14, 300, 36, { fontSize: 26, color: "#8a4a10" })),
        named(lab("lab_desc", 20, 54, 300, 90, { fontSize: 20, color: "#5a3a22", wordWrap: true, valign: "top" })),
        named(lab("lab_reward", 20, 150, 300, 30, { fontSize: 22, color: "#8a4a10" })),
        rewards(20, 186),
      ],
      { visible: false },
    ),
  ]),
  { LevelRow, RewardCell },
);

// ---- the look screen: a level's buildings, three to a row ----

const LookCell = n("Box", undefined, { width: 183, height: 183 }, [
  img(undefined, "simulation/img_cell.png", 0, 0, 183, 183, { ...CELL, alpha: 0.85 }),
  named(img("img_building", "", 26, 10, 130, 130, NO_MOUSE)),
  named(lab("lab_name", 0, 142, 183, 34, { align: "center", fontSize: 22, ...NO_MOUSE })),
]);
// The list's size follows from its cells: three across take 3 * 183 + 2 * 10 = 569, and two rows
// take 2 * 183 + 10 = 376. Change the cell or the spacing and both numbers must change too.
writeScene(
  "SimulationProsperousLookView",
  ATLASES,
  box(undefined, 0, 0, 600, 420, [
    n("List", "list_log", {
      x: 20,
      y: 20,
      width: 569,
      height: 376,
      repeatX: 3,
      spaceX: 10,
      spaceY: 10,
      itemRender: { template: "LookCell" },
    }),
  ]),
  { LookCell },
);

// ---- the step-reward dialog: five steps down a line, three rewards each ----

const stepReward = (i: number) => [
  named(box(`box_${i}`, 180 + i * 120, 30, 100, 100, [])),
  named(img(`mask_${i}`, "zad_img2/img_mask2.png", 180 + i * 120, 30, 85, 85, { ...CELL, ...HIDDEN, alpha: 0.55 })),
  named(img(`gou_${i}`, "zad_img2/gou.png", 198 + i * 120, 48, 48, 48, HIDDEN)),
];
/**
 * The line is split at y 75, the middle of the prosperity icon (53 + 22), so the parts above and
 * below a step can be filled separately. Reward slots start at x 180, 300 and 420, ending at 520
 * inside the 610 edge of the background. Each tick is centred on its 85 px mask, not on the 100 px
 * box: 198 + 24 = 222, against 180 + 42.5.
 */
const StepRow = n("Box", undefined, { width: 620, height: 150 }, [
  named(img("img_cell", "zad_img2/msg_bg.png", 90, 8, 520, 134, CELL)),
  named(img("img_upbg", "zad_img2/blood_bg.png", 40, 0, 12, 75, NO_MOUSE)),
  named(img("img_up", "zad_img2/blood_yellow.png", 40, 0, 12, 75, NO_MOUSE)),
  named(img("img_downbg", "zad_img2/blood_bg.png", 40, 75, 12, 75, NO_MOUSE)),
  named(img("img_down", "zad_img2/blood_yellow.png", 40, 75, 12, 75, NO_MOUSE)),
  named(img(undefined, "simulation/img_prosperous.png", 24, 53, 44, 44, NO_MOUSE)),
  named(lab("lb_step", 96, 56, 80, 40, { align: "center", fontSize: 24, color: TEXT, ...NO_MOUSE })),
  ...stepReward(0),
  ...stepReward(1),
  ...stepReward(2),
]);
/**
 * Kept apart from DW and DH, so this dialog can change height without moving anything in the
 * ladder.
 */
const RW = 680;
const RH = 1000;
// Five rows of 150 need 750 of the list's 790 px, so all steps fit without scrolling. As in the
// ladder, spaceY 0 keeps the line unbroken from row to row.
writeScene(
  "SimulationProsperousRewardView",
  ATLASES,
  box(undefined, 0, 0, RW, RH, [
    img(undefined, "zad_img2/dialog_bg.png", 0, 0, RW, RH, CELL),
    lab("txt_title", 0, 18, RW, 50, { align: "center", fontSize: 32, color: TEXT }),
    btn("btn_close", "zad_img2/btn_close.png", RW - 70, 12, 60, 60),
    lab("txt_tips", 30, 78, RW - 60, 34, { align: "center", fontSize: 22 }),
    lab("txt_word1", 40, 124, 180, 40, { fontSize: 22 }),
    lab("txt_score1", 220, 124, 120, 40, { fontSize: 26 }),
    lab("txt_word2", 360, 124, 180, 40, { fontSize: 22 }),
    lab("txt_score2", 540, 124, 120, 40, { fontSize: 26 }),
    n("List", "list_order", {
      x: 30,
      y: 180,
      width: 620,
      height: 790,
      repeatX: 1,
      spaceY: 0,
      itemRender: { template: "StepRow" },
    }),
  ]),
  { StepRow },
);

// ---- the level icons: a banner with the level's stars ----

const GOLD: RGBA = [232, 184, 74, 255];
/**
 * The outline colour of both the level banners and the skin item icons further down.
 */
const WOOD: RGBA = [96, 58, 30, 255];
/**
 * One banner fill per level icon. The length of this array sets how many files are written, and
 * its order decides which number gets which colour.
 */
const GROUNDS: RGBA[] = [
  [120, 170, 90, 255],
  [90, 140, 200, 255],
  [170, 110, 200, 255],
];
// The index drives both the star count and the file number: i = 0 gives one star in icon 1, i = 2
// gives three stars in icon 3.
GROUNDS.forEach((ground, i) => {
  const pic = Picture.draw(80, 80, (p) => {
    // Drawn before the stars so that they land on top; a 6 px margin is left on each side, as 6 +
    // 68 = 74 of 80.
    p.roundRect(6, 6, 68, 68, 12, 3, WOOD, ground);
    // Radius 7 on a 14 px square makes each star a disc. They start at x 16, 34 and 52, the third
    // ending at 66 inside the banner; a fourth would start at 70 and run past the picture's edge,
    // so a fourth level needs a tighter step.
    for (let s = 0; s <= i; s++) p.roundRect(16 + s * 18, 32, 14, 14, 7, 2, WOOD, GOLD);
  });
  // File numbers count from 1 while the array counts from 0.
  writePublic(`res/icon/simulation/img_p_icon${i + 1}.png`, encodePng(pic));
});

// ---- the task chapter: the chapter box above, the task rows below ----

const ItemCell = n("Box", undefined, { width: 95, height: 95 }, [
  named(box("box_item", 0, 0, 100, 100, [], { scaleX: 0.9, scaleY: 0.9 })),
]);
/**
 * Scaled to 85 px and set 92 apart, the places leave 7 px between them. The fourth ends at 296 +
 * 85 = 381, clear of the button at 420; a fifth would start at 388 and run under it.
 */
const place = (i: number) => named(box(`box_item${i}`, 20 + i * 92, 62, 100, 100, [], { scaleX: 0.85, scaleY: 0.85 }));
/**
 * The background is 150 high in a 160 row, so with the list's spaceY of 10 the visible gap between
 * tasks is 20 px. Rewards sit in four fixed places rather than a list, so a task can show at most
 * four here.
 */
const TaskRow = n("Box", undefined, { width: 600, height: 160 }, [
  img(undefined, "zad_img2/msg_bg.png", 0, 0, 600, 150, CELL),
  named(lab("lab_title", 20, 12, 420, 40, { fontSize: 22, color: "#5a3a22", ...NO_MOUSE })),
  place(0),
  place(1),
  place(2),
  place(3),
  named(btn("btn_get", "zad_img2/btn2.png", 420, 56, 160, 64, { labelSize: 24, sizeGrid: "16,16,16,16" })),
]);
// The chapter's reward list ends at x 430, just before its button at 440. Below, a task row takes
// 170 px with its spacing, so three whole rows and part of a fourth show in 590 px, the cut row
// hinting that the list goes on.
writeScene(
  "SimulationTaskInfoView",
  ATLASES,
  box(undefined, 0, 0, 640, 960, [
    lab("lab_title", 0, 0, 640, 44, { align: "center", fontSize: 28, color: "#8a4a10" }),
    img(undefined, "zad_img2/msg_bg.png", 10, 50, 620, 250, CELL),
    lab("lab_z_title2", 30, 62, 400, 40, { fontSize: 26, color: "#5a3a22" }),
    lab("lab_z_title", 30, 104, 400, 34, { fontSize: 22, color: "#5a3a22" }),
    n("List", "list_z_item", {
      x: 30,
      y: 150,
      width: 400,
      height: 100,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "ItemCell" },
    }),
    btn("btn_z_get", "zad_img2/btn2.png", 440, 170, 170, 70, { labelSize: 26, sizeGrid: "16,16,16,16" }),
    lab("lab_f_title", 0, 312, 640, 40, { align: "center", fontSize: 26, color: "#8a4a10" }),
    n("List", "list_f_task", {
      x: 20,
      y: 360,
      width: 600,
      height: 590,
      repeatX: 1,
      spaceY: 10,
      itemRender: { template: "TaskRow" },
    }),
  ]),
  { ItemCell, TaskRow },
);

// ---- the map skins: the skin row, the details, the buttons; and the bonus total ----

const SkinCell = n("Box", undefined, { width: 130, height: 150 }, [
  named(img("quality", "zad_frame2/quality3.png", 10, 0, 110, 110)),
  named(img("head", "", 18, 8, 94, 94, NO_MOUSE)),
  named(img("sp_lock_bg", "zad_img2/img_mask2.png", 10, 0, 110, 110, { ...CELL, ...HIDDEN, alpha: 0.6 })),
  named(img("sp_lock", "zad_img2/img_lock2.png", 47, 36, 36, 36, HIDDEN)),
  named(img("sp_select", "zad_img2/img_select.png", 4, -6, 122, 122, { ...CELL, ...HIDDEN })),
  named(img("sp_remind", "res/icon/simulation/img_remind.png", 98, 0, 26, 26, HIDDEN)),
  named(img("sp_gou", "zad_img2/gou.png", 16, 70, 40, 40, HIDDEN)),
]);
// Unlike the dialogs, this one covers the full 750 by 1334 screen. Five skin cells fit the row: 5
// * 130 + 4 * 5 = 670 would be the full width. The total button carries its own label child, which
// ignores the mouse so that presses on the text still reach the button. The cost box sits in the
// gap between the two foot buttons, from 290 to 450.
writeScene(
  "SimulationMapImageView",
  [...ATLASES, "role_title2"],
  box(undefined, 0, 0, 750, 1334, [
    img(undefined, "res/icon/simulation/img_floor_bg.png", 0, 0, 750, 1334),
    btn("btn_back", "res/icon/simulation/btn_draw_back.png", 16, 20, 96, 96),
    box("box_model", 225, 140, 300, 300, [], NO_MOUSE),
    lab("lab_name", 0, 150, 750, 50, { align: "center", fontSize: 30, color: TEXT }),
    img("img_time_bg", "zad_img2/title_bg.png", 225, 210, 300, 40, { ...CELL, visible: false }),
    lab("lab_time", 225, 210, 300, 40, { align: "center", fontSize: 22 }),
    lab("lab_des", 60, 270, 630, 80, { align: "center", fontSize: 22, wordWrap: true, valign: "top" }),
    lab("lbl_be_stronger", 60, 350, 630, 30, { align: "center", fontSize: 20, visible: false }),
    lab("lab_output_type", 60, 400, 630, 36, { align: "center", fontSize: 24 }),
    img("img_output1", "", 230, 450, 36, 36),
    lab("lab_output1", 272, 450, 120, 36, { fontSize: 24 }),
    img("img_output2", "", 400, 450, 36, 36),
    lab("lab_output2", 442, 450, 120, 36, { fontSize: 24 }),
    // One row of cells that scrolls sideways.
    n("List", "list_head", {
      x: 40,
      y: 560,
      width: 670,
      height: 160,
      repeatY: 1,
      spaceX: 5,
      itemRender: { template: "SkinCell" },
    }),
    img("img_btnbg", "zad_img2/msg_bg.png", 0, 1090, 750, 244, CELL),
    btn("btn_total_attr", "zad_img2/btn2.png", 560, 444, 170, 60, { sizeGrid: "16,16,16,16" }, [
      lab("lab_total_attr", 0, 0, 170, 60, { align: "center", fontSize: 22, ...NO_MOUSE }),
    ]),
    btn("btn_apparel", "zad_img2/btn2.png", 50, 1149, 220, 80, { labelSize: 28, sizeGrid: "16,16,16,16" }),
    box("box_item1", 290, 1147, 160, 40, [
      named(img("img_need", "", 0, 22, 36, 36)),
      named(lab("lab_need", 44, 20, 110, 40, { fontSize: 22, color: "#5a3a22" })),
    ]),
    btn("btn_up", "zad_img2/btn1.png", 470, 1149, 220, 80, { labelSize: 28, sizeGrid: "16,16,16,16" }),
  ]),
  { SkinCell },
);
/**
 * The line's height and the list's spacing belong together: twelve lines take 12 * 36 + 11 * 8 =
 * 520, exactly the list's height.
 */
const BonusLine = n("Box", undefined, { width: 500, height: 36 }, [
  named(lab("lab_output_type", 0, 0, 200, 36, { fontSize: 22, color: "#5a3a22" })),
  named(img("img_output", "", 220, 0, 36, 36)),
  named(lab("lab_output", 264, 0, 200, 36, { fontSize: 22, color: "#5a3a22" })),
]);
// The list starts out exactly as large as the panel holding it, so resizing one means resizing the
// other.
writeScene(
  "SimulationMapImageTotalAttrView",
  ATLASES,
  box(undefined, 0, 0, 560, 600, [
    lab("lab_title", 0, 10, 560, 40, { align: "center", fontSize: 26, color: "#8a4a10" }),
    n("Panel", "panel_list", { x: 30, y: 60, width: 500, height: 520 }, [
      n("List", "list_attr", {
        x: 0,
        y: 0,
        width: 500,
        height: 520,
        repeatX: 1,
        spaceY: 8,
        itemRender: { template: "BonusLine" },
      }),
    ]),
  ]),
  { BonusLine },
);
// The id becomes the file name in both icon folders. The cast is needed because TypeScript would
// otherwise widen the pairs to plain arrays of mixed values, and id and ground would lose their
// own types.
for (const [id, ground] of [
  [7701, [120, 190, 110, 255]],
  [7702, [220, 160, 70, 255]],
] as [number, RGBA][]) {
  // Draws the house anew at the asked size instead of shrinking a finished picture, so the small
  // icon keeps whole-pixel edges and outlines.
  const icon = (size: number) =>
    Picture.draw(size, size, (p) => {
      // Coordinates are written on a 100-unit square and rounded to pixels. At size 36, s(4) =
      // 1.44 gives 1 and s(92) = 33.12 gives 33, so the frame ends at 34 of 36.
      const s = (v: number) => Math.round((v * size) / 100);
      // The floor of 1 keeps an outline from rounding away: s(2) would become 0 at sizes below 25.
      p.roundRect(s(4), s(4), s(92), s(92), s(14), Math.max(1, s(3)), WOOD, ground);
      // The walls, from 20 to 80 across; they go in before the roof, which has to cover their top
      // edge.
      p.roundRect(s(20), s(40), s(60), s(36), s(4), Math.max(1, s(2)), WOOD, [246, 232, 200, 255]);
      // The roof's base at 42 overlaps the wall top at 40, so no ground shows between them; this
      // holds after rounding too, with 15 against 14 at size 36. Its eaves reach 6 units past the
      // walls on both sides.
      p.polygon(
        [
          [s(14), s(42)],
          [s(50), s(18)],
          [s(86), s(42)],
        ],
        [170, 70, 50, 255],
      );
    });
  // At size 100 one unit is one pixel, so the numbers above can be read directly off this file.
  writePublic(`res/icon/item/${id}.png`, encodePng(icon(100)));
  // Same id and drawing as the large icon, so the two sizes cannot drift apart.
  writePublic(`res/icon/item_36/${id}.png`, encodePng(icon(36)));
}
