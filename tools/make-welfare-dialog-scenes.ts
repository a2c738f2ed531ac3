// Writes the scenes of the daily ad gold ("DailyWelfareView") and the welfare offer list ("AcceptBtnView")
// under public/scenes/. Sizes and positions that the dialogs leave open are fixed here.
// Run: npx tsx tools/make-welfare-dialog-scenes.ts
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

const GOLD_W = 620;
const GOLD_H = 700;
/** Below the title plate. */
const TOP = 60;
const gold = n("Box", undefined, { width: GOLD_W, height: GOLD_H }, [
  img("bg", "zad_img2/dialog_bg.png", 0, 0, GOLD_W, GOLD_H, { sizeGrid: "30,30,30,30" }),
  img(undefined, "zad_img2/title_bg.png", 160, 16, 300, 56, { sizeGrid: "12,12,12,12" }),
  lab("txt_title", 160, 16, 300, 56, { align: "center", fontSize: 30, color: "#fff2d0" }),
  lab("tip", 40, TOP + 50, GOLD_W - 80, 70, { align: "center", wordWrap: true, fontSize: 28 }),
  // The reward's plate: a framed panel of its own (the cream message ground showed only its corners here).
  img(undefined, "zad_img2/dialog_di.png", 160, TOP + 140, 300, 170, { sizeGrid: "20,20,20,20", mouseEnabled: false }),
  n("Box", "reward_bg", { x: 250, y: TOP + 165, width: 120, height: 120 }),
  lab("txt_vip", 40, TOP + 340, 360, 80, { wordWrap: true, fontSize: 24 }),
  btn("btn_vip", "zad_img2/btn_go.png", 420, TOP + 345, 160, 70),
  btn("btn_receive", "zad_img2/btn_yellow.png", 180, TOP + 490, 260, 90, [
    img(undefined, "pet/img_video.png", 22, 27, 36, 36),
    lab("lab_receive", 60, 0, 180, 90, { align: "center", fontSize: 32, color: "#ffffff" }),
  ]),
  btn("btn_close", "zad_img2/btn_close.png", GOLD_W - 76, 10, 64, 64),
]);
writeScene("DailyWelfareView", ["zad_img2", "pet"], gold);

// The offer list fills the frame's 580 × 350 content box: icon buttons four to a row.
const LIST_W = 580;
const LIST_H = 350;
const cell = n("Box", undefined, { width: 120, height: 120 }, [
  named(btn("btn_main", "gifticon/icon_new_player.png", 0, 0, 120, 120)),
  named(img("img_tip", "zad_img2/tip1.png", 90, 0, 30, 30, { mouseEnabled: false })),
]);
const accept = n("Box", undefined, { width: LIST_W, height: LIST_H }, [
  img(undefined, "zad_img2/msg_bg.png", 0, 0, LIST_W, LIST_H, { sizeGrid: "20,20,20,20" }),
  n("List", "list", {
    x: 20,
    y: 20,
    width: LIST_W - 40,
    height: LIST_H - 40,
    repeatX: 4,
    spaceX: 20,
    spaceY: 20,
    itemRender: { template: "AcceptBtnCell" },
  }),
]);
writeScene("AcceptBtnView", ["zad_img2", "gifticon", "giftpackicon", "benefitcard", "main_activity"], accept, {
  AcceptBtnCell: cell,
});
