// Writes the scenes of the first-charge gift dialog ("NewPlayerChargeDialog": tabs over a preview stage, the
// price, three day rows, buy and buy-all) and of the one-money gift dialog ("OneMoneyGiftDialog") under
// public/scenes/. Sizes and positions that the dialogs leave open are fixed here.
// Run: npx tsx tools/make-first-gift-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 26, color: "#47323c", valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, kids?: SceneNode[]) =>
  n(
    "Button",
    v,
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 28, labelColors: "#ffffff" },
    kids,
  );

const W = 700;
const H = 1080;
const DAY_W = 640;
const DAY_H = 110;
// The three day rows, then the two price captions below the last row's edge, then the two buy buttons.
const LIST_Y = 576;
const CAPTION_Y = LIST_Y + 3 * DAY_H + 2 * 10 + 8;
const BUY_Y = CAPTION_Y + 32 + 4;

// The dot keeps the tab's top right corner; the title and price stand left of it, so the dot covers no letter.
const tab = n("Box", undefined, { width: 130, height: 80 }, [
  named(img("img_bg", "new_player_gift2/img_btt2.png", 0, 0, 130, 80, { mouseEnabled: true })),
  named(lab("lab_title", 4, 6, 100, 36, { align: "center", fontSize: 24, color: "#ffffff", mouseEnabled: false })),
  named(lab("lab_price", 4, 40, 100, 32, { align: "center", fontSize: 22, color: "#ffe38a", mouseEnabled: false })),
  named(img("img_tip", "zad_img2/tip1.png", 106, 0, 24, 24, { mouseEnabled: false })),
]);

// A day row: its title, up to four items in the item area (x from 130), the taken stamp or the claim word.
const day = n("Box", undefined, { width: DAY_W, height: DAY_H, mouseEnabled: true }, [
  named(img("img_day_bg", "new_player_gift2/img_day_bg.png", 0, 0, DAY_W, DAY_H, { sizeGrid: "20,20,20,20" })),
  named(lab("lab_day", 20, 0, 140, DAY_H, { fontSize: 26 })),
  ...[1, 2, 3, 4].map((i) => named(n("Box", `box_item${i}`, { x: 130, y: 15, width: 80, height: 80 }))),
  named(lab("lab_state", 520, 0, 120, DAY_H, { align: "center", fontSize: 26, color: "#2f8a3c" })),
  named(img("img_already_get", "new_player_gift2/img_already_get.png", 530, 10, 90, 90)),
  named(img("img_tip", "zad_img2/tip1.png", 606, 6, 28, 28, { mouseEnabled: false })),
]);

const first = n("Box", undefined, { width: W, height: H }, [
  img("img_di", "zad_img2/dialog_bg.png", 0, 0, W, H, { sizeGrid: "30,30,30,30" }),
  img(undefined, "zad_img2/title_bg.png", 0, 0, W, 90, { sizeGrid: "20,20,20,20" }),
  lab("lab_title", 0, 0, W, 90, { align: "center", fontSize: 36, color: "#ffe38a" }),
  btn("btn_close", "zad_img2/btn_close.png", W - 80, 13, 64, 64),
  n("List", "list_min_tab", {
    x: 40,
    y: 104,
    width: 414,
    height: 80,
    repeatY: 1,
    spaceX: 8,
    itemRender: { template: "NewPlayerMinTab" },
  }),
  img(undefined, "zad_img2/msg_bg.png", 25, 196, W - 50, 370, { sizeGrid: "20,20,20,20" }),
  n("Box", "box_model", { x: 0, y: 196, width: W, height: 370 }),
  img("img_bg", "new_player_gift2/img_gift.png", 490, 230, 150, 150),
  img("spr_js", "zad_img2/btn_tip.png", 40, 210, 50, 50),
  img(undefined, "zad_img2/tip1.png", 40, 420, 120, 120),
  lab("lab_num", 40, 438, 120, 50, { align: "center", fontSize: 32, color: "#ffffff" }),
  lab("lab_fl", 40, 484, 120, 36, { align: "center", fontSize: 22, color: "#ffffff" }),
  n("List", "list_reward", {
    x: 30,
    y: LIST_Y,
    width: DAY_W,
    height: 3 * DAY_H + 2 * 10,
    repeatX: 1,
    spaceY: 10,
    itemRender: { template: "NewPlayerDayCell" },
  }),
  lab("lab_price", 40, CAPTION_Y, 280, 32, { align: "center", fontSize: 24 }),
  btn("btn_get", "zad_img2/btn_yellow.png", 60, BUY_Y, 240, 86, [
    lab("lab_money", 0, 0, 240, 86, { align: "center", fontSize: 32, color: "#ffffff" }),
  ]),
  lab("lab_all_tips", 350, CAPTION_Y, 340, 32, { align: "center", fontSize: 22, color: "#c0392b" }),
  btn("btn_all_get", "zad_img2/btn_red.png", 400, BUY_Y, 240, 86, [
    lab("lab_all_money", 0, 0, 240, 86, { align: "center", fontSize: 32, color: "#ffffff" }),
  ]),
  n("Box", "box_close", { x: 0, y: H, width: W, height: 80, mouseEnabled: true }),
]);
writeScene("NewPlayerChargeDialog", ["zad_img2", "new_player_gift2"], first, {
  NewPlayerMinTab: tab,
  NewPlayerDayCell: day,
});

const OW = 600;
const OH = 760;
const one = n("Box", undefined, { width: OW, height: OH }, [
  img(undefined, "res/icon/charge_gift2/one_gift.png", 0, 0, OW, OH),
  img(undefined, "charge_gift2/2112.png", 100, 170, 400, 90),
  n("Label", "txt_czfl", {
    x: 180,
    y: 20,
    width: 330,
    height: 120,
    fontSize: 30,
    bold: true,
    color: "#ffd65a",
    stroke: 4,
    strokeColor: "#a8231c",
    align: "left",
    valign: "middle",
    wordWrap: true,
  }),
  btn("btn_close", "charge_gift2/close.png", OW - 76, 12, 64, 64),
  n("Box", "box_model", { x: 30, y: 270, width: 540, height: 130 }),
  lab("txt_name", 30, 190, 540, 50, { align: "center", fontSize: 28, color: "#ffffff" }),
  n("Box", "box_item_list", { x: 100, y: 330, width: 400, height: 100 }),
  btn("btn_get", "zad_img2/btn_yellow.png", 170, 600, 260, 90),
]);
writeScene("OneMoneyGiftDialog", ["zad_img2", "charge_gift2"], one);
