// Writes the mining war's scenes under public/scenes/: the layer list "CrossMiningPliesView" (title bar, the
// list of layer rows with eight room boxes each, the highlight box and the bottom bar). Sizes and positions are
// fixed here; texts come from the mining words.
// Run: npx tsx tools/make-miningwar-scenes.ts
import { n, named, type Props, type SceneNode, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1334;
const A = "cross_mining";
const CREAM = "#fff4dc";
const STROKE = { stroke: 3, strokeColor: "#2a1a10" };
const ROW_W = 750;
const ROW_H = 360;
const ROOM_W = 160;
const ROOM_H = 120;
const BAR_H = 160;
const UP_H = 170;

const img = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin: `${A}/${skin}`, x, y, width: w, height: h, ...more });
const lab = (v: string, x: number, y: number, w: number, h: number, size: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: size, color: CREAM, valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin: `${A}/${skin}`,
    stateNum: 1,
    x,
    y,
    width: w,
    height: h,
    labelSize: 22,
    labelColors: CREAM,
    labelStroke: 3,
    labelStrokeColor: "#2a1a10",
    labelPadding: `${h - 30},0,0,0`,
    ...more,
  });

/** One room of a layer row: plate, own-position pin, guild flag with its word, figures and lock veil. */
const room = (i: number): SceneNode =>
  named(
    n(
      "Box",
      `box_room${i}`,
      { x: 36 + (i % 4) * 172, y: 104 + Math.floor(i / 4) * 126, width: ROOM_W, height: ROOM_H },
      [
        named(img("img_room_bg", "img_room_bg.png", 0, 0, ROOM_W, ROOM_H, { sizeGrid: "14,14,14,14" })),
        named(img("img_head_bg", "img_head_bg.png", 6, 6, 44, 44)),
        named(img("img_head", "img_pos.png", 8, 8, 40, 40)),
        named(img("img_army", "img_army.png", 118, 4, 38, 38)),
        named(lab("lab_army_logo", 86, 42, 72, 24, 18, { align: "right", ...STROKE })),
        named(img("img_tips_bg", "img_tips_bg.png", 0, 84, ROOM_W, 36, { sizeGrid: "10,10,10,10" })),
        named(lab("lab_tips", 0, 84, ROOM_W, 36, 20, { align: "center" })),
        named(img("img_tips_bg2", "img_lock_mask.png", 0, 0, ROOM_W, ROOM_H, { sizeGrid: "10,10,10,10" })),
      ],
    ),
  );

const row = n("Box", undefined, { width: ROW_W, height: ROW_H }, [
  named(img("img_bg", "img_row_bg.png", 16, 0, ROW_W - 32, ROW_H - 10, { sizeGrid: "24,24,24,24" })),
  named(lab("lab_plies_name", 44, 14, 300, 44, 32, { color: "#ffe08a", ...STROKE })),
  named(lab("lab_desc", 44, 58, 420, 34, 22, { color: "#d8cbb8" })),
  named(img("img_power", "img_power.png", 470, 22, 34, 34)),
  named(lab("lab_power", 508, 20, 210, 38, 24, { color: "#ffd36a", ...STROKE })),
  ...Array.from({ length: 8 }, (_, i) => room(i)),
  named(img("img_scene_lock_bg", "img_lock_mask.png", 16, 96, ROW_W - 32, ROW_H - 106, { sizeGrid: "10,10,10,10" })),
  named(img("img_lock", "img_lock.png", 300, 14, 34, 40)),
  named(img("img_scene_lock", "img_lock.png", ROW_W / 2 - 24, 150, 48, 56)),
  named(lab("lab_scene_lock", 40, 214, ROW_W - 80, 40, 26, { align: "center", ...STROKE })),
]);

const BAR = ["btn_rank", "btn_shop", "btn_cross_info", "btn_income", "btn_card", "btn_rank_reward", "btn_pos"];

writeScene(
  "CrossMiningPliesView",
  [A],
  n("Box", undefined, { width: W, height: H }, [
    img("img_bg", "img_bg.png", 0, 0, W, H),
    n("List", "list_plies", {
      x: 0,
      y: UP_H,
      width: W,
      height: H - UP_H - BAR_H,
      vScrollBarSkin: "",
      spaceY: 6,
      itemRender: { template: "PliesRow" },
    }),
    n("Box", "box_ani", { x: 0, y: 0, width: W, height: H, mouseEnabled: false }),
    n("Box", "box_up", { x: 0, y: 0, width: W, height: UP_H }, [
      img("img_title_bg", "img_title_bg.png", 175, 46, 400, 84, { sizeGrid: "30,30,30,30" }),
      lab("lbl_title", 175, 46, 400, 84, 40, { align: "center", color: "#ffe9a0", ...STROKE }),
      btn("btn_tip", "btn_tip.png", 40, 60, 56, 56, { labelPadding: "0,0,0,0" }),
      btn("btn_close", "btn_close.png", 650, 54, 70, 70, { labelPadding: "0,0,0,0" }),
    ]),
    n("Box", "box_down", { x: 0, y: H - BAR_H, width: W, height: BAR_H }, [
      img("img_down_bg", "img_down_bg.png", 0, 0, W, BAR_H),
      n("Box", "box_item1", { x: 20, y: 0, width: 0, height: 0 }),
      ...BAR.map((v, i) => btn(v, `${v}.png`, 13 + i * 105, 24, 92, 92)),
    ]),
  ]),
  { PliesRow: row },
);
console.log("wrote the mining war's scenes");
