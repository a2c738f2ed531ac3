// Writes the theme draw's draw tab "ThemeDrawDrawView" (670 wide, laid out for a 1334-high screen from its top:
// fifteen boxes round the showcase, the guarantees, the total-draw rewards, the skip tick, the draws and the side
// buttons; the bottom left is left free for the frame's tab buttons), the choice dialog "ThemeDrawSelectView"
// and the chances "ThemeDrawProbabilityView" under public/scenes/. Skins: "zad_img2" (tools/make-dialog-atlas.ts).
// Run: npx tsx tools/make-themedraw-scenes.ts
import { n, named, type Props, writeScene } from "./art/SceneArt";

/**
 * Passed to the three scenes below. A skin from another atlas would need that atlas added here.
 */
const ATLASES = ["zad_img2"];
const PW = 670;
/**
 * The background and the root node take their size from PW and PH, while most other positions are
 * fixed numbers, so changing these two does not rearrange the page.
 */
const PH = 1334;

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Text is centred by default here, so left- or right-aligned labels have to say so.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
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
const rich = (v: string, x: number, y: number, w: number, h: number) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 20, color: "#fff2d0" });
/**
 * A single state and a stretch grid of 16 are the defaults. Buttons with btn_yellow.png override
 * stateNum with 3, and that has to go with the skin when it is changed.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: 1,
    sizeGrid: "16,16,16,16",
    x,
    y,
    width: w,
    height: h,
    labelSize: 24,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3a1d10",
    ...more,
  });
/**
 * This helper takes no children, so containers such as box_center and box_skip are built with n.
 */
const box = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more });

// ---- the boxes: cell 0 wide in the middle, the others round it ----
const CELL = 100;
/**
 * Leaves room for the 80 pixel item at y 8 and the strip of 24 at the bottom, which starts at 86
 * and overlaps the item's last 2 pixels.
 */
const CELL_H = 110;
/**
 * Returns left, top and width inside box_center. The tests run upwards, so each needs only its
 * upper bound. Cells 1 to 5 form the top row, 6 and 7 the left column, 8 and 9 the right column,
 * and 10 to 14 the bottom row, so the numbers do not run round the ring in order. Cell 3 gives
 * (275, 0), cell 9 (555, 250) and cell 14 (535, 375). An index of 15 would start at 665, almost
 * outside the 670 wide page.
 */
const at = (i: number): [number, number, number] => {
  // 200 wide from x 235, so its middle is 335, half of the page width.
  if (i === 0) return [235, 255, 200];
  if (i <= 5) return [15 + (i - 1) * 130, 0, CELL];
  if (i <= 7) return [15, 125 + (i - 6) * 125, CELL];
  if (i <= 9) return [555, 125 + (i - 8) * 125, CELL];
  return [15 + (i - 10) * 130, 375, CELL];
};
const drawBox = (i: number) => {
  const [x, y, w] = at(i);
  // Centres the 80 pixel item in either width: 60 in the wide cell, 10 in the others.
  const ix = (w - 80) / 2;
  // Names count from 1, so the wide cell 0 is box_draw_item1. text_num and html_num share the
  // strip's rectangle; if both hold text, they overlap. The plus is centred on the item, at y 32 +
  // 16 = 8 + 40.
  return n("Box", `box_draw_item${i + 1}`, { x, y, width: w, height: CELL_H }, [
    named(img("img_bg", "zad_img2/img_jiugong1.png", 0, 0, w, CELL_H, { sizeGrid: "10,10,10,10" })),
    named(box("box_item", ix, 8, 80, 80)),
    named(img("img_add_bg", "zad_img2/img_mask2.png", ix, 8, 80, 80, { visible: false })),
    named(img("img_add", "zad_img2/+4.png", w / 2 - 16, 32, 32, 32, { visible: false })),
    named(img("img_surplus", "zad_img2/img_power_bg.png", 0, CELL_H - 24, w, 24, { sizeGrid: "8,8,8,8" })),
    named(lab("text_num", 0, CELL_H - 24, w, 24, { fontSize: 18, color: "#92ff71" })),
    named(rich("html_num", 0, CELL_H - 24, w, 24)),
  ]);
};

// box_center is anchored at its middle, so y 420 with height 500 covers 170 to 670, and html_desc
// follows at 680. Growing it by 20 would move its lower edge by only 10. The ring's 116 x 126 is a
// normal cell plus 8 on each side. The two draw buttons keep 60 from either edge, and the icon
// between them is centred on 335.
writeScene(
  "ThemeDrawDrawView",
  ATLASES,
  n("Box", undefined, { width: PW, height: PH }, [
    img("spr_bg", "zad_img2/img_activities_bg.png", 0, 0, PW, PH, { sizeGrid: "20,20,20,20" }),
    // The tickets held: the widget's icon overhangs its strip 12 to the left, so the strip starts 20 in to keep
    // the icon off the border; the title banner starts right of the strip (a tall screen lowers the title only).
    box("box_have", 20, 10, 150, 40),
    img("spr_title", "zad_img2/title_bg.png", 175, 48, 320, 64, { sizeGrid: "20,20,20,20" }),
    lab("lb_title", 175, 58, 320, 44, { fontSize: 30 }),
    lab("lab_time", 0, 118, PW, 34, { color: "#92ff71" }),
    n("Box", "box_center", { x: 0, y: 420, width: PW, height: 500, anchorY: 0.5 }, [
      box("box_ani", 0, 0, PW, 500),
      ...Array.from({ length: 15 }, (_, i) => drawBox(i)),
      // The ring only marks a box: taps go through it to the box beneath.
      n("Box", "box_effect", { x: 0, y: 0, width: 116, height: 126, visible: false, mouseEnabled: false }, [
        img("img_ring", "zad_img2/img_select.png", 0, 0, 116, 126, { sizeGrid: "12,12,12,12" }),
      ]),
    ]),
    btn("btn_select", "zad_img2/btn_go.png", 420, 290, 110, 48, {}),
    lab("txt_select", 420, 290, 110, 48, { fontSize: 22, mouseEnabled: false }),
    rich("html_desc", 127, 680, 416, 34),
    rich("html_big_require", 20, 720, 200, 30),
    rich("html_big_extract", 230, 720, 210, 30),
    rich("html_big_num", 450, 720, 200, 30),
    lab("txt_draw_count", 20, 758, 180, 30, { fontSize: 22, align: "left" }),
    lab("lab_cur_draw_num", 200, 758, 100, 30, { fontSize: 22, align: "left", color: "#92ff71" }),
    n("List", "list_item", {
      x: 20,
      y: 792,
      width: PW - 40,
      height: 118,
      repeatX: 0,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "Guarantee" },
    }),
    btn("btn_pool", "zad_img2/btn_tip.png", 20, 922, 48, 48, { sizeGrid: "" }),
    btn("btn_pro", "zad_img2/btn_go.png", 76, 922, 120, 48),
    n("Box", "box_skip", { x: 250, y: 926, width: 200, height: 40 }, [
      img("img_kuang", "zad_img2/gou_bg.png", 0, 2, 36, 36),
      img("img_gou", "zad_img2/gou.png", 0, 2, 36, 36),
      lab("lab_skip", 44, 0, 150, 40, { fontSize: 22, align: "left" }),
    ]),
    btn("btn_gift", "zad_img2/btn_go.png", 400, 1115, 120, 56),
    btn("btn_task", "zad_img2/btn_go.png", 530, 1115, 120, 56),
    box("box_item", 95, 980, 150, 40),
    box("box_item2", 415, 980, 150, 40),
    btn("btn_draw", "zad_img2/btn_yellow.png", 60, 1025, 220, 80, { stateNum: 3, labelSize: 28 }),
    btn("btn_ten_draw", "zad_img2/btn_yellow.png", 390, 1025, 220, 80, { stateNum: 3, labelSize: 28 }),
    img("img_draw_icon", "", 305, 1040, 60, 60),
    img("img_draw_tip", "zad_img2/tip1.png", 262, 1021, 24, 24),
    img("img_draw_ten_tip", "zad_img2/tip1.png", 592, 1021, 24, 24),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: 3,
      x: 612,
      y: 1236,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
  ]),
  {
    Guarantee: n("Box", undefined, { width: 100, height: 118 }, [
      named(box("box_item_guarantee", 6, 0, 87, 87)),
      named(lab("lab_item_guarantee", 0, 88, 100, 28, { fontSize: 20 })),
    ]),
  },
);

// Rows of 110 with gaps of 8 let four whole rows and nearly all of a fifth show in the list's 580.
// The choose button is centred in its row: 27 + 28 = 55.
writeScene(
  "ThemeDrawSelectView",
  ATLASES,
  n("Box", undefined, { width: 600, height: 620 }, [
    n("List", "list_option", {
      x: 20,
      y: 20,
      width: 560,
      height: 580,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "OptionRow" },
    }),
  ]),
  {
    OptionRow: n("Box", undefined, { width: 560, height: 110 }, [
      img(undefined, "zad_img2/dialog_bg.png", 0, 0, 560, 110, { sizeGrid: "30,30,30,30", alpha: 0.6 }),
      named(box("box_item", 15, 10, 90, 90)),
      named(lab("lab_name", 120, 10, 260, 45, { align: "left" })),
      named(lab("lab_left", 120, 55, 260, 40, { align: "left", fontSize: 20, color: "#92ff71" })),
      named(btn("btn_choose", "zad_img2/btn_yellow.png", 400, 27, 140, 56, { stateNum: 3 })),
    ]),
  },
);

// The name ends at x 380, where the chance begins, so widening one means narrowing the other. At
// 64 per row including the gap, eleven whole rows fit into 720 and the rest has to be scrolled to.
writeScene(
  "ThemeDrawProbabilityView",
  ATLASES,
  n("Box", undefined, { width: 600, height: 760 }, [
    n("List", "list_pro", {
      x: 20,
      y: 20,
      width: 560,
      height: 720,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "ChanceRow" },
    }),
  ]),
  {
    ChanceRow: n("Box", undefined, { width: 560, height: 60 }, [
      img(undefined, "zad_img2/dialog_bg.png", 0, 0, 560, 60, { sizeGrid: "30,30,30,30", alpha: 0.5 }),
      named(lab("text_name", 20, 0, 360, 60, { align: "left" })),
      named(lab("text_gl", 380, 0, 160, 60, { align: "right", color: "#92ff71" })),
    ]),
  },
);
console.log("theme draw scenes written");
