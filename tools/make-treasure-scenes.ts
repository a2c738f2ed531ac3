// Writes the treasure events' scenes under public/scenes/: the frame "ActivityTreasureBGView" (750 x 1334: title
// and header item on top, the page box 750 x 814 at y 335, the tab row and the back button in the bottom band)
// and the draw page "ActivityTreasureDrawView" (750 x 1024, placed 210 above the page box: the big-reward slot,
// the preview strip, the 6 x 6 board, the round, the task strip and the ten-draw button).
// Skins come from the atlases of tools/make-treasure-art.ts and the shared "zad_img2" and "zad_frame2".
// Run: npx tsx tools/make-treasure-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The scenes below all share this one list. A skin such as "zad_img2/gou.png" starts with the name
 * of its atlas, so a skin from a further atlas needs that atlas added here. Skins that start with
 * "res/icon/" are single picture files and do not depend on the list. Mind the two uses of one
 * name: "activity_treasure_0/..." is a picture in the atlas, while
 * "res/icon/activity_treasure_0/..." is a file in a folder. The themed atlases activity_treasure_1
 * to activity_treasure_3 are left out, and no skin written here comes from them.
 */
const ATLASES = ["zad_img2", "zad_frame2", "activity_treasure_0", "kaifu_activity2"];
/** The board by box id, top row first (the draw model's layout). */
const MAP = [
  [34, 20, 16, 17, 21, 35],
  [28, 12, 8, 9, 13, 29],
  [24, 4, 0, 1, 6, 26],
  [25, 5, 2, 3, 7, 27],
  [30, 14, 10, 11, 15, 31],
  [32, 22, 18, 19, 23, 33],
];
/**
 * The side of one board box. The back and the lid fill it, shrunk from their 100-pixel art, while
 * the item's holder and the mark are inset by 4 on each side and so measure 82 - 8 = 74. Those
 * sizes follow when this number changes. It has to stay below PITCH, or neighbouring boxes would
 * overlap and a later box would cover the edge of the one before it.
 */
const BOX = 82;
/**
 * The step from one box to the next, which leaves a gap of 86 - 82 = 4. A box's place comes from
 * its row and column in MAP and its name from the id there: id 0, in row 2 and column 2, stands at
 * (172, 172), and id 35 at (430, 0). The ids grow outwards, 0 to 3 being the middle 2 x 2 and 0 to
 * 15 the middle 4 x 4, so a board that uses just the first ids of such a square stays centred.
 * Each id from 0 to 35 must occur once.
 */
const PITCH = 86;

/**
 * Pictures that need no name pass undefined for v. The extra props are spread last, so they win
 * over the skin, place and size given before. Most large panels pass a sizeGrid, the margins that
 * keep their size while the middle stretches. The frame's img_bg is 120 x 120 art shown at 720 x
 * 866 with margins of 40: its corners, rounded by 30, stay sharp, and the 40 pixels between the
 * margins stretch to 640 across and 786 down. A margin smaller than the corner would bend the
 * rounding.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * A width of null leaves the width out, so the label takes the width of its words; 0 would be
 * written as a real width. Such a label does not push its neighbour: lb_now starts at 40 and its
 * number lb_now_num at a fixed 170, so words wider than 130 would run into the number. The extra
 * props come last and replace the defaults. The same order matters at the call: text_pro spreads
 * ROW_INK first and then gives its own green, which keeps the stroke of 0 and replaces just the
 * brown.
 */
const lab = (v: string, x: number, y: number, w: number | null, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    ...(w === null ? {} : { width: w }),
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 2,
    strokeColor: "#3a1d10",
    valign: "middle",
    ...more,
  });
/** Words on the tabs' light rows: dark, without the outline of the words on the dark frame. */
const ROW_INK: Props = { color: "#5a3a22", stroke: 0 };
/**
 * stateNum comes from the skin through stateNumOf, and since the extra props are spread last a
 * call can replace it, as btn_tip does with 1. No label is set by default: apart from the "-" and
 * "+" of the buy dialog, the buttons here are written without words, and the page's own code has
 * to supply what they say. A stretched button needs a sizeGrid as well: the 130-wide tab art,
 * shown 118 wide with margins of 16, keeps its corners and squeezes its middle from 98 to 86.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#5a2d10",
    ...more,
  });
/**
 * Children are placed from the box's own corner, so moving a box moves what is inside it. The
 * offsets add up: the item holder of box0 is at 4 in a box at 172 in draw_wid at 119, which is x
 * 295 on the page. Boxes without children, such as show_item_wid, just reserve a place and a size.
 * With v undefined the box is the root of a list's template, and its size sets the list's step:
 * five tabs of 118 with gaps of 4 take 606 of list_tab_btn's 610.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);

// ---- the frame ----
writeScene(
  "ActivityTreasureBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_back", "activity_treasure_0/img_back.png", 0, 96, 750, 1238, { sizeGrid: "8,8,8,8" }),
    img("img_bg", "res/icon/activity_treasure_0/img_bg.png", 15, 275, 720, 866, { sizeGrid: "40,40,40,40" }),
    box("box_top", 0, 25, 750, 300, [
      img("img_title", "res/icon/activity_treasure_2/title_draw.png", 165, 93, 420, 110),
      lab("lb_title", 165, 113, 420, 70, { align: "center", fontSize: 40, color: "#fff6d8", stroke: 4 }),
      img("bg_item", "zad_img2/jiugong9.png", 24, 225, 170, 40, { sizeGrid: "12,12,12,12" }),
      img("img_item", "res/icon/item_36/3650.png", 30, 227, 36, 36),
      lab("text_item", 72, 225, 116, 40, { fontSize: 22 }),
    ]),
    img("img_baffle", "res/icon/activity_treasure_0/img_baffle.png", 15, 261, 720, 40),
    box("sub_view_wid", 0, 335, 750, 814),
    btn("btn_tip", "zad_img2/tip1.png", 380, 265, 42, 42, { stateNum: 1 }),
    img("img_bottom", "res/icon/activity_treasure_1/img_down.png", 0, 1134, 750, 200),
    lab("lb_time_title", 20, 1164, 355, 24, { align: "right" }),
    lab("lb_time", 375, 1164, 355, 24, { align: "left", color: "#92ff71" }),
    n("List", "list_tab_btn", {
      x: 10,
      y: 1187,
      width: 610,
      height: 64,
      repeatY: 1,
      spaceX: 4,
      itemRender: { template: "TabCell" },
    }),
    btn("btn_back", "kaifu_activity2/common_dialog_close.png", 650, 1207, 64, 64),
  ]),
  {
    TabCell: box(undefined, 0, 0, 118, 64, [
      named(btn("btn_tab", "kaifu_activity2/btn2.png", 0, 0, 118, 64, { sizeGrid: "16,16,16,16", labelSize: 24 })),
    ]),
  },
);

// ---- the draw page ----
const boxes: SceneNode[] = MAP.flatMap((row, r) =>
  row.map((id, c) =>
    named(
      box(`box${id}`, c * PITCH, r * PITCH, BOX, BOX, [
        named(img("img_bg", "activity_treasure_0/draw_box_bg.png", 0, 0, BOX, BOX)),
        named(img("img_front", "activity_treasure_0/draw_box_0.png", 0, 0, BOX, BOX)),
        named(box("box_item_wid", 4, 4, BOX - 8, BOX - 8)),
        named(img("img_mark", "activity_treasure_0/mark_door.png", 4, 4, BOX - 8, BOX - 8, { visible: false })),
      ]),
    ),
  ),
);
/**
 * Six steps less the gap that would follow the last box: 6 x 86 - 4 = 512. Keeping that gap would
 * shift the boxes 2 pixels left of the middle. draw_wid then starts at 375 - 256 = 119 and ends at
 * 631, the same distance from both edges, and the backdrop adds 14 on each side (540 wide from x
 * 105). The 6 stands for MAP's rows and columns and must change with them. Heights below are fixed
 * numbers: the board ends at 852, just above base_box at 856.
 */
const BOARD = 6 * PITCH - (PITCH - BOX);
// The page's offset and height belong together: 335 - 210 puts its top at 125 on the frame, and
// 125 + 1024 = 1149 is also where the page box ends. base_box is an empty box listed before the
// round, task and ten-draw nodes, so it lies under them, but they are its siblings and moving it
// does not move them. The reward's frame and show_item_wid share one rectangle, with the item on
// top. The preview list shows six cells of 100 with gaps of 6, and 34 pixels of a seventh.
writeScene(
  "ActivityTreasureDrawView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1024 }, [
    lab("lb_reward", 36, 0, 120, 30, { align: "center" }),
    img("img_select_big_reward", "zad_frame2/quality0.png", 46, 32, 100, 100),
    box("show_item_wid", 46, 32, 100, 100),
    lab("lb_tip", 36, 180, 300, 30, { fontSize: 20, color: "#ffd36b" }),
    btn("btn_draw_record", "activity_treasure_0/icon_draw_record.png", 640, 6, 90, 90),
    btn("btn_draw_pool", "activity_treasure_0/img_order.png", 640, 96, 90, 90),
    btn("btn_reward_pool", "zad_img2/btn2.png", 560, 174, 150, 40, { sizeGrid: "14,14,14,14", labelSize: 22 }),
    n("List", "list_preview", {
      x: 40,
      y: 214,
      width: 670,
      height: 104,
      repeatY: 1,
      spaceX: 6,
      itemRender: { template: "PreviewCell" },
    }),
    img("draw_list_bg", "activity_treasure_0/draw_jiugong_bg.png", 375 - BOARD / 2 - 14, 326, BOARD + 28, BOARD + 28, {
      sizeGrid: "26,26,26,26",
    }),
    box("draw_wid", 375 - BOARD / 2, 340, BOARD, BOARD, boxes),
    box("base_box", 0, 856, 750, 168),
    lab("lb_now", 40, 858, null, 32, { text: "", fontSize: 24 }),
    lab("lb_now_num", 170, 858, null, 32, { text: "", fontSize: 24, color: "#92ff71" }),
    n(
      "Image",
      "btn_task_bg",
      { skin: "activity_treasure_0/img_bg1.png", x: 30, y: 896, width: 450, height: 112, sizeGrid: "20,20,20,20" },
      [
        named(lab("text_task_title", 18, 12, 300, 30, { fontSize: 22 })),
        named(lab("text_task_pro", 18, 46, 160, 30, { fontSize: 22 })),
        named(img("img_task_reward", "res/icon/item/3650.png", 350, 14, 70, 70)),
        named(lab("text_task_reward", 340, 82, 90, 24, { fontSize: 20, align: "center" })),
      ],
    ),
    btn("btn_draw_ten", "zad_img2/btn2.png", 520, 884, 190, 70, { sizeGrid: "20,20,20,20" }),
    box("top_item1", 520, 957, 190, 40),
  ]),
  {
    PreviewCell: box(undefined, 0, 0, 100, 104, [
      named(box("item", 20, 6, 60, 60)),
      named(img("img_get_bg", "zad_img2/img_mask2.png", 20, 6, 60, 60, { sizeGrid: "8,8,8,8" })),
      named(img("img_get", "zad_img2/gou.png", 36, 20, 30, 30)),
      named(lab("text_tip", 0, 72, 100, 28, { fontSize: 18, align: "center" })),
    ]),
  },
);

// ---- the big-reward choice (hosted in the shared framed dialog, 660 x 950) ----
writeScene(
  "ActivityTreasureSelectView",
  ATLASES,
  n("Box", undefined, { width: 660, height: 950 }, [
    lab("lb_round", 30, 20, null, 32, { text: "", fontSize: 22 }),
    lab("lb_round_num", 150, 20, null, 32, { text: "", fontSize: 22, color: "#92ff71" }),
    // The list starts below the band where a floating message stands (the stage's y 397 to 460 with this frame
    // centred): the draw page opens this choice with its "choose first" message, which lay over the first row's
    // counts.
    n("List", "item_list", {
      x: 20,
      y: 250,
      width: 620,
      height: 414,
      repeatX: 5,
      spaceX: 4,
      spaceY: 8,
      itemRender: { template: "ChoiceCell" },
    }),
    img(undefined, "zad_img2/jiugong9.png", 20, 676, 620, 150, { sizeGrid: "12,12,12,12" }),
    lab("lab_name", 40, 688, 580, 36, { fontSize: 26, color: "#ffd36b" }),
    lab("lab_desc", 40, 728, 580, 90, { fontSize: 24, wordWrap: true, valign: "top" }),
    btn("btn_cancel", "zad_img2/btn_red.png", 90, 850, 200, 72, { sizeGrid: "20,20,20,20", labelSize: 28 }),
    btn("btn_ok", "zad_img2/btn_yellow.png", 370, 850, 200, 72, { sizeGrid: "20,20,20,20", labelSize: 28 }),
  ]),
  {
    ChoiceCell: box(undefined, 0, 0, 120, 150, [
      named(box("item_wid", 10, 6, 100, 100)),
      named(img("img_mask", "zad_img2/img_mask2.png", 10, 6, 100, 100, { sizeGrid: "8,8,8,8" })),
      named(img("img_select1", "zad_img2/img_select.png", 4, 0, 112, 112, { sizeGrid: "12,12,12,12" })),
      named(img("img_select2", "zad_img2/gou.png", 70, 66, 36, 36)),
      named(img("img_lock", "zad_img2/img_lock2.png", 40, 36, 40, 40)),
      named(lab("img_get", 10, 40, 100, 30, { align: "center", fontSize: 22, color: "#92ff71", text: "已获得" })),
      named(lab("lb_num", 0, 110, 120, 24, { align: "center", fontSize: 20 })),
      named(
        lab("lb_now_select", 0, 128, 120, 22, { align: "center", fontSize: 18, color: "#ffd36b", text: "当前大奖" }),
      ),
    ]),
  },
);

// ---- the reward pool (hosted in the shared framed dialog, 600 x 550) ----
writeScene(
  "ActivityTreasurePoolView",
  ATLASES,
  n("Box", undefined, { width: 600, height: 550 }, [
    lab("lb_round", 20, 10, null, 32, { text: "", fontSize: 22 }),
    lab("lb_round_num", 140, 10, null, 32, { text: "", fontSize: 22, color: "#92ff71" }),
    n("List", "item_list", {
      x: 0,
      y: 52,
      width: 600,
      height: 490,
      repeatX: 4,
      spaceX: 4,
      spaceY: 8,
      itemRender: { template: "PoolCell" },
    }),
  ]),
  {
    PoolCell: box(undefined, 0, 0, 147, 162, [
      named(box("item_wid", 23, 6, 100, 100)),
      // The marks over the item let a tap through to it: it shows the item's tip.
      named(img("img_mask", "zad_img2/img_mask2.png", 23, 6, 100, 100, { sizeGrid: "8,8,8,8", mouseEnabled: false })),
      named(
        img("img_select", "zad_img2/img_select.png", 17, 0, 112, 112, { sizeGrid: "12,12,12,12", mouseEnabled: false }),
      ),
      named(img("img_lock", "zad_img2/img_lock2.png", 53, 36, 40, 40, { mouseEnabled: false })),
      named(img("img_get", "zad_img2/gou.png", 83, 66, 36, 36, { mouseEnabled: false })),
      named(lab("lb_num", 0, 112, 147, 24, { align: "center", fontSize: 20 })),
      named(
        lab("lb_now_select", 0, 138, 147, 22, { align: "center", fontSize: 18, color: "#ffd36b", text: "当前大奖" }),
      ),
    ]),
  },
);

// ---- the draw record (hosted in the shared framed dialog, 620 x 710; the theme draw's record shares it) ----
writeScene(
  "ActivityThemeDrawRecordView",
  ATLASES,
  n("Box", undefined, { width: 620, height: 710 }, [
    n("List", "list_record", {
      x: 10,
      y: 10,
      width: 600,
      height: 690,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "RecordRow" },
    }),
  ]),
  {
    RecordRow: box(undefined, 0, 0, 600, 110, [
      img(undefined, "zad_img2/jiugong9.png", 0, 0, 600, 110, { sizeGrid: "12,12,12,12" }),
      img(undefined, "activity_treasure_0/icon_draw_record.png", 12, 27, 56, 56),
      named(lab("lbl_time", 80, 20, 300, 32, { align: "left" })),
      named(lab("lbl_time2", 80, 58, 300, 32, { align: "left", color: "#92ff71" })),
      named(
        n("List", "list_item", {
          x: 480,
          y: 8,
          width: 100,
          height: 94,
          repeatY: 1,
          itemRender: { template: "RecordItem" },
        }),
      ),
    ]),
    RecordItem: box(undefined, 0, 0, 94, 94),
  },
);

// ---- the order pass (hosted in the shared framed dialog, 700 x 594) ----
const lineBox = (v: string, x: number, lock: boolean, i = 0): SceneNode[] => [
  named(box(v, x, 12, 175, 85)),
  named(img(i ? `order_mask${i}` : "free_mask", "zad_img2/img_mask2.png", x - 4, 8, 183, 93, { sizeGrid: "8,8,8,8" })),
  named(img(i ? `order_gou${i}` : "free_gou", "zad_img2/gou.png", x + 130, 60, 40, 40)),
  ...(lock ? [named(img(`order_lock${i}`, "zad_img2/img_lock2.png", x + 68, 30, 40, 40))] : []),
];
// The header and the rows are separate nodes that have to line up: btn_order1 (290, 180 wide) and
// box_order1 (292, 175 wide) both centre near x 380, and the second order's pair near 580. Move a
// column in both places. In a row the progress line is two halves, 0 to 55 and 55 to 110, so the
// part above a step and the part below it can be shown on their own; lb_step comes after them and
// lies over their joint. lineBox's masks reach 4 pixels beyond the reward on each side.
writeScene(
  "ActivityTreasureOrderView",
  ATLASES,
  n("Box", undefined, { width: 700, height: 594 }, [
    // Brown ink on the order's cream paper.
    lab("txt_num", 20, 0, 660, 34, { align: "center", color: "#8a4b12" }),
    lab("lb_day", 10, 48, 80, 40, { align: "center", fontSize: 22 }),
    lab("lb_free", 90, 48, 180, 40, { align: "center", fontSize: 22 }),
    btn("btn_order1", "zad_img2/btn_yellow.png", 290, 40, 180, 56, { sizeGrid: "20,20,20,20", labelSize: 22 }),
    img("img_lock1", "zad_img2/img_lock2.png", 290, 44, 36, 36),
    btn("btn_order2", "zad_img2/btn_yellow.png", 490, 40, 180, 56, { sizeGrid: "20,20,20,20", labelSize: 22 }),
    img("img_lock2", "zad_img2/img_lock2.png", 490, 44, 36, 36),
    n("List", "list_order", {
      x: 0,
      y: 106,
      width: 700,
      height: 488,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "OrderStep" },
    }),
  ]),
  {
    OrderStep: box(undefined, 0, 0, 700, 110, [
      named(img("img_cell", "zad_img2/jiugong9.png", 0, 0, 700, 110, { sizeGrid: "12,12,12,12" })),
      named(img("img_upbg", "zad_img2/img_pro_bg.png", 44, 0, 12, 55)),
      named(img("img_up", "zad_img2/blood_green.png", 44, 0, 12, 55)),
      named(img("img_downbg", "zad_img2/img_pro_bg.png", 44, 55, 12, 55)),
      named(img("img_down", "zad_img2/blood_green.png", 44, 55, 12, 55)),
      named(lab("lb_step", 10, 35, 80, 40, { align: "center", fontSize: 26, stroke: 3 })),
      ...lineBox("box_free", 92, false),
      ...lineBox("box_order1", 292, true, 1),
      ...lineBox("box_order2", 492, true, 2),
    ]),
  },
);

// ---- the gift page (750 x 904, placed 90 above the page box) ----
const NINE = { sizeGrid: "20,20,20,20" };
// Some nodes share a place and are meant as alternatives: text_limit and text_tip have the same
// rectangle, and the gem and the video mark both stand at the left of btn_buy. The page has to
// show one of each pair, or they overlap. The two marks ignore the mouse, so a tap on them still
// reaches the button. Four rows of 190 with gaps of 8 take 784 of the list's 790. This page and
// the login, shop and task pages end level with the page box: height less offset is 814, as in 904
// - 90 and 1034 - 220.
writeScene(
  "ActivityTreasureGiftView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 904 }, [
    box("top_item", 40, 14, 170, 40),
    n("List", "gift_packs_list", {
      x: 15,
      y: 96,
      width: 720,
      height: 790,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "GiftRow" },
    }),
  ]),
  {
    GiftRow: box(undefined, 0, 0, 720, 190, [
      named(
        img("cell_bg", "res/icon/activity_treasure_0/img_gift_bg.png", 0, 0, 720, 190, { sizeGrid: "24,24,24,24" }),
      ),
      named(img("img_icon", "activity_treasure_0/img_bg1.png", 14, 12, 36, 36, { visible: false })),
      named(lab("text_name", 58, 15, 440, 36, { fontSize: 28 })),
      ...[0, 1, 2, 3].map((j) => named(box(`item_wid${j}`, 24 + j * 104, 62, 80, 80))),
      named(btn("btn_buy", "zad_img2/btn_yellow.png", 530, 70, 170, 64, { ...NINE, labelSize: 24 })),
      named(img("img_gem", "res/icon/item_36/2003.png", 540, 84, 36, 36, { mouseEnabled: false })),
      named(img("img_ad", "activity_treasure_0/img_video.png", 538, 84, 40, 30, { mouseEnabled: false })),
      named(lab("text_limit", 500, 146, 220, 30, { align: "center", color: "#6a457e" })),
      named(lab("text_tip", 500, 146, 220, 30, { align: "center", color: "#A3FF6C" })),
    ]),
  },
);

// ---- the login page (750 x 1034, placed 220 above the page box) ----
writeScene(
  "ActivityTreasureLoginView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1034 }, [
    img(undefined, "activity_treasure_0/reward_huawen_1.png", 36, 226, 108, 108),
    box("show_item_wid", 40, 230, 100, 100),
    lab("lb_reward", 160, 258, 420, 44, { fontSize: 22, align: "center" }),
    img(undefined, "activity_treasure_0/kuang3.png", 600, 226, 84, 108, { sizeGrid: "14,14,14,14" }),
    img("img_day_num", "activity_treasure_0/num_7.png", 620, 244, 44, 72),
    n("List", "content_list", {
      x: 20,
      y: 350,
      width: 710,
      height: 560,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "LoginDay" },
    }),
  ]),
  {
    LoginDay: box(undefined, 0, 0, 226, 540, [
      named(
        img("img_bg", "res/icon/activity_treasure_0/login_cell_bg.png", 0, 0, 226, 540, { sizeGrid: "24,24,24,24" }),
      ),
      // The day cell is pale paper: its words take dark ink, the day's number amber.
      named(lab("lb_day1", 48, 18, 40, 40, { align: "center", fontSize: 28, color: "#5a3a22", text: "第" })),
      named(lab("lb_day", 88, 18, 50, 40, { align: "center", fontSize: 32, color: "#a4560c" })),
      named(lab("lb_day2", 138, 18, 40, 40, { align: "center", fontSize: 28, color: "#5a3a22", text: "天" })),
      ...[0, 1, 2].map((j) =>
        named(
          n("Image", `item${j}`, {
            skin: "activity_treasure_0/reward_huawen_1.png",
            x: 63,
            y: 76 + j * 118,
            width: 100,
            height: 100,
          }),
        ),
      ),
      named(btn("btn_sign", "zad_img2/btn_yellow.png", 33, 450, 160, 64, { ...NINE, labelSize: 26 })),
      named(img("sp_get", "kaifu_activity2/label2.png", 53, 454, 120, 56)),
      named(lab("lb_get", 13, 458, 200, 48, { align: "center", color: "#7a6650" })),
    ]),
  },
);

// ---- the shop page (750 x 949, placed 135 above the page box) ----
writeScene(
  "ActivityTreasureShopView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 949 }, [
    box("top_item1", 40, 60, 170, 40),
    box("top_item2", 250, 60, 170, 40),
    n("List", "shop_list", {
      x: 24,
      y: 140,
      width: 702,
      height: 789,
      repeatX: 3,
      spaceX: 9,
      spaceY: 10,
      itemRender: { template: "ShopCell" },
    }),
  ]),
  {
    ShopCell: box(undefined, 0, 0, 228, 270, [
      named(
        img("img_bg", "res/icon/activity_treasure_0/shop_cell_bg.png", 0, 0, 228, 270, { sizeGrid: "24,24,24,24" }),
      ),
      named(lab("txt_name", 0, 8, 228, 32, { align: "center", fontSize: 22 })),
      named(box("item_box", 64, 44, 100, 100)),
      named(lab("txt_limit", 0, 150, 228, 28, { align: "center", fontSize: 20, color: "#ffd36b" })),
      named(btn("btn_buy", "zad_img2/btn_yellow.png", 29, 190, 170, 62, NINE)),
      named(img("img_icon", "res/icon/item_36/3653.png", 48, 203, 36, 36, { mouseEnabled: false })),
      named(lab("txt_price", 88, 200, 100, 42, { fontSize: 24, mouseEnabled: false })),
      named(lab("txt_tips", 0, 200, 228, 42, { align: "center", fontSize: 22, color: "#c9b99a", mouseEnabled: false })),
      named(img("img_mask", "zad_img2/img_mask2.png", 0, 0, 228, 270, { sizeGrid: "8,8,8,8" })),
      named(lab("txt_unlock", 0, 112, 228, 44, { align: "center", fontSize: 24, color: "#ffd36b" })),
    ]),
  },
);

// ---- the shop's buy-count dialog (hosted in the shared framed dialog, 560 x 510) ----
writeScene(
  "ActivityTreasureShopBuyView",
  ATLASES,
  n("Box", undefined, { width: 560, height: 510 }, [
    box("item_box", 30, 24, 100, 100),
    lab("txt_item_desc", 150, 24, 380, 100, { fontSize: 22, wordWrap: true, valign: "top" }),
    lab("txt_limit", 30, 148, 180, 30, { fontSize: 22 }),
    lab("txt_limit_num", 210, 148, 200, 30, { fontSize: 22, color: "#92ff71" }),
    btn("btn_min", "zad_img2/btn2.png", 30, 206, 80, 56, NINE),
    btn("btn_sub", "zad_img2/btn2.png", 120, 206, 60, 56, { ...NINE, label: "-", labelSize: 32 }),
    img(undefined, "zad_img2/jiugong9.png", 190, 206, 180, 56, { sizeGrid: "12,12,12,12" }),
    n("TextInput", "lb_in_put", {
      x: 190,
      y: 206,
      width: 180,
      height: 56,
      fontSize: 30,
      color: "#ffffff",
      align: "center",
      valign: "middle",
      text: "1",
      maxChars: 4,
    }),
    btn("btn_add", "zad_img2/btn2.png", 380, 206, 60, 56, { ...NINE, label: "+", labelSize: 32 }),
    btn("btn_max", "zad_img2/btn2.png", 450, 206, 80, 56, NINE),
    box("consume_box", 200, 300, 160, 40),
    btn("btn_buy", "zad_img2/btn_yellow.png", 180, 396, 200, 72, { ...NINE, labelSize: 28 }),
  ]),
);

// ---- the task page (750 x 814, the page box itself) ----
writeScene(
  "ActivityTreasureTaskView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 814 }, [
    lab("text_tip", 30, 4, 690, 32, { fontSize: 22, color: "#ffd36b", align: "center" }),
    n("List", "list_content", {
      x: 15,
      y: 40,
      width: 720,
      height: 754,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "TaskRow" },
    }),
  ]),
  {
    TaskRow: box(undefined, 0, 0, 720, 160, [
      named(img("img_bg", "res/icon/activity_treasure_0/img_gift_bg.png", 0, 0, 720, 160, { sizeGrid: "24,24,24,24" })),
      // A task's name and progress on the light row, in its dark ink and a deep green.
      named(lab("text_title", 24, 10, null, 36, { fontSize: 24, ...ROW_INK })),
      named(lab("text_pro", 200, 10, 140, 36, { fontSize: 24, ...ROW_INK, color: "#2f8a2f" })),
      ...[0, 1, 2, 3].map((j) => named(box(`item${j}`, 24 + j * 104, 54, 94, 94))),
      named(btn("btn_go", "zad_img2/btn2.png", 530, 60, 160, 62, { ...NINE, labelSize: 24 })),
      named(btn("btn_get", "zad_img2/btn_yellow.png", 530, 60, 160, 62, { ...NINE, labelSize: 24 })),
      named(img("img_get", "kaifu_activity2/label2.png", 550, 62, 120, 56)),
    ]),
  },
);
