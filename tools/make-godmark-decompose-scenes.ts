// Writes the scene files of the gods-and-marks decompose under public/scenes/: the tab of the decompose frame
// (a tip and the grid of owned items) and the one-item decompose dialog, laid out as the reset dialog without
// its tabs.
// Run: npx tsx tools/make-godmark-decompose-scenes.ts
import { ATLASES, box, btn, img, lab, PANEL } from "./art/GodMarkSceneKit";
import { n, writeScene } from "./art/SceneArt";

/**
 * Edge of a grid cell, equal to the 120 pixels at which the quality frames are drawn, so they
 * appear unscaled. Five cells with gaps of 3 take 5 * 120 + 4 * 3 = 612 of the list's 613 pixels,
 * so even a slightly larger cell needs a wider list. The icon's 12 and 96 are plain numbers and do
 * not follow this constant.
 */
const CELL = 120;

// The list is centred over its panel, with 24 pixels free on both sides (661 - 24 - 613 = 24).
// Rows follow every 132 pixels, so four fit whole in 604 and a fifth shows in part. The dressed
// band and its text share one rectangle and both start hidden, so they have to be switched
// together.
writeScene(
  "GodMarkDeComposeView",
  ATLASES,
  n("Box", undefined, { width: 661, height: 720 }, [
    img(undefined, "zad_img2/msg_bg.png", 10, 6, 641, 64, { sizeGrid: "12,12,12,12" }),
    lab("lab_tips", 24, 6, 613, 64, { fontSize: 24, align: "center", wordWrap: true }),
    img(undefined, "god_mark/panel2.png", 0, 80, 661, 640, PANEL),
    n("List", "list_equip", {
      x: 24,
      y: 98,
      width: 613,
      height: 604,
      repeatX: 5,
      spaceX: 3,
      spaceY: 12,
      itemRender: { template: "Cell" },
    }),
  ]),
  {
    Cell: n("Box", undefined, { width: CELL, height: CELL }, [
      img("quality", "res/ui/god_mark/quality_0.png", 0, 0, CELL, CELL, {
        sizeGrid: "14,14,14,14",
        mouseEnabled: true,
      }),
      img("head", "", 12, 12, 96, 96),
      img("img_type_quality", "res/ui/god_mark/type_bg_0.png", 4, 4, 32, 32),
      img("img_type", "res/ui/god_mark/type_1.png", 6, 6, 28, 28),
      lab("lab_color_level", 60, 6, 54, 24, { fontSize: 20, color: "#ffe86a", align: "right", stroke: 2 }),
      lab("lab_level", 4, 88, 110, 26, { fontSize: 20, align: "right", stroke: 2 }),
      // The dressed band across the middle of the icon.
      img("img_dress_bg", "god_mark/dim.png", 4, 44, 112, 32, { visible: false }),
      lab("lab_dress", 4, 44, 112, 32, { fontSize: 20, align: "center", visible: false }),
    ]),
  },
);

// The material list is exactly one cell wide and centred, (600 - 110) / 2 = 245. Showing two cells
// would need a width of 110 + 12 + 110 = 232 and an x of 184 to stay in the middle. Its cells are
// bare boxes described in place, so no template argument follows, and their content has to be
// added by the code that draws them.
writeScene(
  "GodMarkDeComposeInfoView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    box("box_base", 75, 380, 600, 540, [
      img(undefined, "zad_img2/jiugong_n_8.png", 0, 0, 600, 540, PANEL),
      img(undefined, "zad_img2/title_bg.png", 100, 14, 400, 64, { sizeGrid: "16,16,16,16" }),
      lab("lab_title", 100, 14, 400, 64, { fontSize: 34, align: "center" }),
      // Three-state button sheets, as on the reset dialog.
      btn("btn_close", "zad_img2/btn_close.png", 536, 10, 56, 56, { stateNum: 3 }),
      box("box_equip", 245, 96, 110, 110, [
        img("quality", "res/ui/god_mark/quality_0.png", 0, 0, 110, 110, { sizeGrid: "14,14,14,14" }),
        img("head", "", 8, 8, 94, 94),
        img("img_type_quality", "res/ui/god_mark/type_bg_0.png", 4, 4, 32, 32),
        img("img_type", "res/ui/god_mark/type_1.png", 6, 6, 28, 28),
        img("rare", "zad_frame2/quality_q.png", 70, 70, 36, 36, { visible: false }),
        lab("lab_color_level", 52, 4, 54, 24, { fontSize: 20, color: "#ffe86a", align: "right", stroke: 2 }),
        lab("lab_level", 4, 80, 102, 26, { fontSize: 22, align: "right", stroke: 2 }),
      ]),
      lab("lab_tips", 40, 216, 520, 50, { fontSize: 24, color: "#593535", align: "center", wordWrap: true }),
      img(undefined, "zad_img2/msg_bg.png", 30, 272, 540, 150, { sizeGrid: "12,12,12,12" }),
      n("List", "list_item", {
        x: 245,
        y: 282,
        width: 110,
        height: 130,
        spaceX: 12,
        repeatY: 1,
        itemRender: { kind: "Box", props: { width: 110, height: 130 } },
      }),
      btn("btn_ok", "zad_img2/btn_yellow.png", 216, 448, 168, 68, { stateNum: 3 }),
    ]),
  ]),
);
