// Writes the kill-boss event's dialog scene "ActivityKillBossBGView" under public/scenes/ (750 x 1334: the title
// and header item on top, the page box (at y 0 for the boss and draw pages, 310 for the others), the countdown,
// the tab row and the back button in the bottom band; theme 1's frost in `box_sd`).
// The rules pop-up reuses the board game's "RichmanTipView".
// Run: npx tsx tools/make-killboss-scenes.ts
import { n, named, type Props, type SceneNode, writeScene } from "./art/SceneArt";

const ATLASES = ["zad_img2", "activity_killboss_0"];
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 2,
    strokeColor: "#3a1010",
    valign: "middle",
    ...more,
  });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: 1,
    x,
    y,
    width: w,
    height: h,
    labelSize: 24,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3a1010",
    ...more,
  });
const box = (v: string | undefined, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);

/** A tab cell: the button sits on the cell's bottom and is sized by the dialog (current tabs stand taller). */
const CELL_W = 125;
const CELL_H = 120;

writeScene(
  "ActivityKillBossBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img(undefined, "activity_killboss_0/img_back.png", 0, 96, 750, 1238, { sizeGrid: "8,8,8,8" }),
    img("img_bg", "res/icon/activity_killboss_0/img_bg.png", 15, 275, 720, 860, { sizeGrid: "40,40,40,40" }),
    img("img_baffle", "res/icon/activity_killboss_0/img_baffle.png", 15, 261, 720, 40),
    n("Box", "box_sd", { x: 0, y: 240, width: 750, height: 90, visible: false }, [
      img(undefined, "activity_killboss_0/frost.png", 15, 40, 120, 90),
      img(undefined, "activity_killboss_0/frost.png", 615, 40, 120, 90),
    ]),
    box("box_top", 0, 25, 750, 300, [
      img("img_title", "res/icon/activity_killboss_0/title_draw.png", 165, 93, 420, 110),
      img("bg_item", "zad_img2/jiugong9.png", 24, 225, 170, 40, { sizeGrid: "12,12,12,12" }),
      img("img_item", "res/icon/item_36/3650.png", 30, 227, 36, 36),
      lab("text_item", 72, 225, 116, 40, { fontSize: 22 }),
    ]),
    box("sub_view_wid", 0, 310, 750, 824),
    btn("btn_tip", "zad_img2/tip1.png", 680, 265, 42, 42),
    img("img_bottom", "res/icon/activity_killboss_0/img_baffle.png", 0, 1134, 750, 200, { sizeGrid: "16,16,16,16" }),
    lab("lb_time_title", 20, 1146, 355, 30, { align: "right" }),
    lab("lb_time", 385, 1146, 345, 30, { align: "left", color: "#92ff71" }),
    n("List", "list_tab_btn", {
      x: 0,
      y: 1180,
      width: 750,
      height: CELL_H,
      repeatY: 1,
      spaceX: 0,
      itemRender: { template: "TabCell" },
    }),
    btn("btn_back", "activity_killboss_0/btn_back.png", 676, 112, 64, 64),
  ]),
  {
    TabCell: box(undefined, 0, 0, CELL_W, CELL_H, [
      named(
        btn("btn_tab", "activity_killboss_0/a2.png", 3, CELL_H - 59, 119, 59, {
          sizeGrid: "14,14,14,14",
          labelSize: 22,
        }),
      ),
    ]),
  },
);
