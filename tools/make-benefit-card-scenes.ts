// Writes the benefit card page's scene ("BenefitCardAllView") under public/scenes/: the title bar, three boxes
// over the card list in one scrolling panel, and the bottom bar; and the one-card dialog ("BenefitCardOneDialog"), one card
// laid out like a cell over a full-screen click catcher. The art is the shared frame atlas; cells are 495 high.
// Run: npx tsx tools/make-benefit-card-scenes.ts
import { writePublic } from "./art/atlas";
import { n, named, type Props, type SceneNode, stateNumOf } from "./art/SceneArt";

const W = 750;
const H = 1334;
const BAR_H = 150;
const TITLE_H = 90;
const BOX_W = 700;
const CELL_H = 495;

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const panelBg = (w: number, h: number) =>
  img(undefined, "zad_img2/msg_bg.png", 0, 0, w, h, { sizeGrid: "20,20,20,20" });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 26, color: "#47323c", valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 28,
    labelColors: "#ffffff",
  });
const row = (v: string, x: number, y: number) => n("Box", v, { x, y, width: 420, height: 90 });

const scene = n("Box", undefined, { width: W, height: H }, [
  img("img_bg", "zad_img2/dialog_bg.png", 0, 0, W, H, { sizeGrid: "30,30,30,30" }),
  // The title bar stays above the scrolling boxes, so a scrolled page still says what it is.
  img("img_title", "zad_img2/title_bg.png", 0, 0, W, TITLE_H, { sizeGrid: "20,20,20,20" }),
  lab("lab_title", 0, 0, W, TITLE_H, { align: "center", fontSize: 36 }),
  n("Panel", "list_panel", { x: 0, y: TITLE_H, width: W, height: H - BAR_H - TITLE_H, vScrollBarSkin: "" }, [
    n("VBox", "vbox_box", { x: 25, y: 0, width: BOX_W, space: 16 }, [
      n("Box", "box_null", { width: BOX_W, height: 10 }),
      n("Box", "box_day", { width: BOX_W, height: 200 }, [
        panelBg(BOX_W, 200),
        lab("lab_day_name", 24, 14, 400, 40, { fontSize: 30 }),
        lab("lab_day_time", 380, 14, 296, 40, { align: "right", fontSize: 22 }),
        row("box_day_item", 24, 80),
        btn("btn_day_buy", "zad_img2/btn_yellow.png", 486, 100, 190, 72),
      ]),
      n("Box", "box_active", { width: BOX_W, height: 220 }, [
        panelBg(BOX_W, 220),
        lab("lab_active_content", 24, 12, 652, 60, { wordWrap: true, fontSize: 24 }),
        row("box_active_item", 24, 100),
        btn("btn_active_buy", "zad_img2/btn_yellow.png", 486, 120, 190, 72),
      ]),
      n("Box", "box_free", { width: BOX_W, height: 340 }, [
        panelBg(BOX_W, 340),
        img("img_free_card", "res/icon/benefitcard3/img_card0.png", 20, 20, 200, 130),
        img("img_free_new", "res/icon/benefitcard3/img_new1.png", 170, 10, 70, 40),
        lab("lab_free_title", 240, 16, 436, 40, { fontSize: 30 }),
        lab("lab_free_buy", 240, 60, 436, 36, { fontSize: 22 }),
        row("box_free_item", 240, 100),
        lab("txt_free_day", 24, 180, 400, 36, { fontSize: 22 }),
        row("box_free_day", 24, 224),
        btn("btn_free_get", "zad_img2/btn_yellow.png", 486, 244, 190, 72),
      ]),
      n("List", "list_card", {
        width: BOX_W,
        height: CELL_H,
        repeatX: 1,
        spaceY: 16,
        itemRender: { template: "BenefitCardCell" },
      }),
    ]),
  ]),
  img("img_bottom", "zad_img2/title_bg.png", 0, H - BAR_H, W, BAR_H, { sizeGrid: "20,20,20,20" }),
  btn("btn_close", "zad_img2/btn_red.png", 60, H - BAR_H + 40, 220, 80),
  btn("btn_get_all", "zad_img2/btn_yellow.png", 470, H - BAR_H + 40, 220, 80),
]);

const cardParts = (daily_box: string): SceneNode[] => [
  named(img("img_card_bg", "res/icon/benefitcard3/img_card_bg0.png", 0, 0, BOX_W, CELL_H, { sizeGrid: "20,20,20,20" })),
  named(img("img_card", "res/icon/benefitcard3/img_card0.png", 24, 24, 260, 170)),
  named(img("img_new", "res/icon/benefitcard3/img_new1.png", 240, 10, 70, 40, { anchorX: 0.5, anchorY: 0.5 })),
  named(lab("txt_buy", 310, 24, 366, 40, { fontSize: 30 })),
  named(img("img_di1", "zad_img2/img_pro_bg.png", 300, 70, 376, 44, { sizeGrid: "10,10,10,10" })),
  named(lab("txt_time", 310, 70, 356, 44, { fontSize: 22, color: "#ffffff" })),
  named(img("img_di2", "zad_img2/img_pro_bg.png", 300, 124, 376, 44, { sizeGrid: "10,10,10,10" })),
  named(lab("txt_day", 310, 124, 356, 44, { fontSize: 22, color: "#ffffff" })),
  named(
    n("List", "list_content", {
      x: 24,
      y: 210,
      width: 652,
      height: 130,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "BenefitCardLine" },
    }),
  ),
  named(row(daily_box, 24, 370)),
  named(btn("btn_buy", "zad_img2/btn_yellow.png", 486, 390, 190, 72)),
];
const cell: SceneNode = n("Box", undefined, { width: BOX_W, height: CELL_H }, cardParts("box_buy_item"));

// The dialog's card shows its daily reward where a cell does, and what buying it gives in place of a cell's
// line list (always empty here, so hidden). The row lets taps between its items through to the card.
const one = n("Box", undefined, { width: W, height: H }, [
  img("click_mask", "", 0, 0, W, H, { mouseEnabled: true }),
  n("Box", "box_card", { x: 25, y: (H - CELL_H) / 2, width: BOX_W, height: CELL_H, mouseEnabled: true }, [
    // No new-card badge here: the dialog shows one card the player asked for.
    ...cardParts("box_day_item")
      .filter((node) => node.name !== "img_new")
      .map((node) => (node.name === "list_content" ? { ...node, props: { ...node.props, visible: false } } : node)),
    n("Box", "box_buy_item", { x: 24, y: 220, width: 420, height: 90, mouseThrough: true }),
  ]),
]);

const line: SceneNode = n("Box", undefined, { width: 652, height: 40 }, [
  named(img("img_di", "zad_img2/img_pro_bg.png", 0, 0, 652, 40, { sizeGrid: "10,10,10,10" })),
  named(lab("txt_desc", 12, 0, 480, 40, { fontSize: 22 })),
  named(lab("txt_num", 500, 0, 140, 40, { fontSize: 22, align: "right" })),
]);

const out = {
  version: 1,
  atlases: ["res/atlas/zad_img2.atlas"],
  templates: { BenefitCardCell: cell, BenefitCardLine: line },
  root: scene,
};
writePublic("scenes/BenefitCardAllView.scene.json", `${JSON.stringify(out, null, 1)}\n`);
writePublic(
  "scenes/BenefitCardOneDialog.scene.json",
  `${JSON.stringify({ version: 1, atlases: out.atlases, templates: { BenefitCardLine: line }, root: one }, null, 1)}\n`,
);
