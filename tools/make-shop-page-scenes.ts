// Writes the scene files of the shop tab: the frame "ShopBGView" with its tab strip, the box draw page
// "ShopEquipView", its reward group list and up exchange, the up turn notice and the two recharge pages.
// The frame is the full 750 x 1334 design screen, its background ending at the bar's top (1194); pages open in
// its 750 x 980 child box.
// Run: npx tsx tools/make-shop-page-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * This is the design width, and the full-width boxes, blocks and lists are sized from it. Many x
 * positions are plain numbers worked out for 750, such as the 375 where the second small box
 * starts, so changing it alone leaves those behind.
 */
const W = 750;
/**
 * The child box starts at 90, so a page ends at 90 + 980 = 1070, exactly where the frame's bottom
 * plate begins. Moving either edge means changing this height too.
 */
const PAGE_H = 980;
const CREAM = "#fff2d0";
/**
 * The corner margins keep a plate's corners unscaled when the picture is stretched. The large
 * panels use wider margins of 20, written out where they are needed.
 */
const NINE = { sizeGrid: "14,14,14,14" };
const STROKE = { stroke: 3, strokeColor: "#3a2414" };

/**
 * The extra properties are spread last here and in the helpers below, so a caller can override any
 * default, even the position or size.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: CREAM, valign: "middle", ...more });
/**
 * No height is set. Neighbouring lines are placed for a single line of size 22, for example at 186
 * and 214 in a small box, so a second line of text would run into what follows.
 */
const rich = (v: string, x: number, y: number, w: number, more: Props = {}) =>
  n("RichText", v, { x, y, width: w, fontSize: 22, color: CREAM, ...more });
/**
 * The number of button states comes from the skin through stateNumOf, so swapping a skin keeps the
 * two in step. Children are laid out from the button's own corner, which is how a cost line moves
 * with its button.
 */
const btn = (
  v: string,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  kids?: SceneNode[],
) =>
  n(
    "Button",
    v,
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 24, labelColors: "#ffffff", ...more },
    kids,
  );
const box = (v: string | undefined, x: number, y: number, w: number, h: number, kids: SceneNode[], more: Props = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);
/**
 * It has to be the first child of its box so that it lies behind the rest. The height repeats the
 * height of the surrounding box, so both numbers must change together.
 */
const block = (h: number) => img(undefined, "shop3/img_block.png", 10, 0, W - 20, h, NINE);
/** A draw button with its cost line under the caption. */
const drawBtn = (v: string, x: number, y: number, w = 200, skin = "shop3/btn_draw.png") =>
  btn(v, skin, x, y, w, 70, { ...NINE, labelPadding: "0,0,22,0" }, [
    named(lab("lab_cost", 0, 40, w, 26, { align: "center", fontSize: 20, ...STROKE })),
  ]);
const probability = (v: string, x: number, y: number) =>
  btn(v, "shop3/btn_round.png", x, y, 44, 44, { label: "?", labelColors: "#5a3a1e", labelSize: 28 });

/**
 * Four cells of 180 fill the 720 wide strip exactly. The inset of 5 and 10 matches the fixed
 * buttons of the frame, whose x is 5 + 180 * i: the third, i = 2, stands at 365, just where the
 * third cell draws its own.
 */
const TAB_CELL = n("Box", undefined, { width: 180, height: 100 }, [
  named(btn("btn_tab", "shop3/btn_unselect.png", 5, 10, 170, 80, NINE)),
]);

// Order matters: the strip comes after the bottom plate and the child box, so it lies on top of
// both. It starts at 1055, 15 above the plate, and thus overlaps the last 15 of a page. The
// template name in itemRender must equal the key in the last argument.
writeScene(
  "ShopBGView",
  ["shop3"],
  n("Box", undefined, { width: W, height: 1334, mouseThrough: true }, [
    img("all_bg", "shop3/img_panel.png", 0, 0, W, 1194, { sizeGrid: "20,20,20,20" }),
    lab("lab_title", 200, 22, 350, 50, { align: "center", fontSize: 40 }),
    box("box_child", 0, 90, W, PAGE_H, []),
    img("img_bottom", "shop3/img_bottom.png", 0, 1070, W, 124, NINE),
    n("List", "list_tab_btn", {
      x: 15,
      y: 1055,
      width: 720,
      height: 100,
      repeatY: 1,
      itemRender: { template: "TabCell" },
    }),
    // The fixed buttons stand under the strip for the guides that point at a position; the strip draws the tabs.
    box(
      "box_tab_btn",
      15,
      1055,
      720,
      100,
      [0, 1, 2, 3].map((i) => btn(`btn_tab_${i}`, "shop3/btn_unselect.png", 5 + 180 * i, 10, 170, 80, NINE)),
      { visible: false },
    ),
  ]),
  { TabCell: TAB_CELL },
);

/** One small box: its chest, its free, ad, diamond and prop draws, held props and the guaranteed-drop line. */
function smallBox(i: 1 | 2, x: number): SceneNode[] {
  // The free and video buttons share one place, and so do their two time lines, so just one of
  // each pair can be shown at a time. The chest picture counts from 0: box 2 takes img_box1.png.
  // With x = 375 its diamond button runs from 570 to 730, inside the block's right edge at 740.
  return [
    img(undefined, `shop3/img_box${i - 1}.png`, x + 107, 50, 160, 130),
    lab(`lab_box${i}`, x + 20, 10, 335, 40, { align: "center", fontSize: 28, ...STROKE }),
    probability(`btn_probability${i}`, x + 300, 60),
    rich(`html_have${i}`, x + 20, 186, 335, { align: "center" }),
    rich(`html_must${i}`, x + 20, 214, 335, { align: "center" }),
    drawBtn(`btn_free${i}`, x + 87, 250, 200, "shop3/btn_draw2.png"),
    lab(`txt_free_time${i}`, x + 20, 322, 335, 28, { align: "center", fontSize: 20 }),
    drawBtn(`btn_video${i}`, x + 87, 250, 200, "shop3/btn_draw2.png"),
    lab(`txt_reward_time${i}`, x + 20, 322, 335, 28, { align: "center", fontSize: 20 }),
    drawBtn(`btn_prop${i}`, x + 20, 360, 160),
    drawBtn(`btn_diamond${i}`, x + 195, 360, 160),
  ];
}

const UP_CELL = n("Box", undefined, { width: 100, height: 100 }, [named(box("box_item", 5, 5, 90, 90, []))]);

// The sections are stacked by hand with gaps of 10: 250 leads to 260, 740 to 750 and 1080 to 1090.
// A taller section therefore means moving all those below it. The content ends at 1540, beyond the
// panel's 980, so it has to scroll. The next arrow is flipped around its left edge: placed at 726,
// it covers 682 to 726 and mirrors the last arrow at 24 to 68.
writeScene(
  "ShopEquipView",
  ["shop3"],
  n("Box", undefined, { width: W, height: PAGE_H }, [
    n("Panel", "list_panel", { x: 0, y: 0, width: W, height: PAGE_H, vScrollBarSkin: "" }, [
      box("box_chapter", 0, 0, W, 250, [
        block(250),
        lab("txt_chapter", 40, 12, 500, 44, { fontSize: 28, ...STROKE }),
        box("img_worth", 560, 8, 160, 50, [
          img(undefined, "shop3/img_worth.png", 0, 0, 50, 50),
          lab("txt_chapter_num", 0, 0, 50, 50, { align: "center", fontSize: 18, ...STROKE }),
          lab("txt_chapter_worth", 56, 0, 104, 50, { fontSize: 20 }),
        ]),
        btn("btn_last", "shop3/btn_arrow.png", 24, 80, 44, 60),
        box("box_items", 90, 70, 570, 90, []),
        btn("btn_next", "shop3/btn_arrow.png", 726, 80, 44, 60, { scaleX: -1 }),
        btn("btn_chapter", "shop3/btn_draw.png", 275, 172, 200, 64, NINE, [
          lab("txt_price", 0, 0, 200, 64, { align: "center", fontSize: 28, ...STROKE }),
        ]),
      ]),
      box("box_up", 0, 260, W, 480, [
        block(480),
        lab("lab_up_title", 40, 12, 400, 44, { fontSize: 30, ...STROKE }),
        lab("lab_up_time", 400, 12, 310, 44, { align: "right", fontSize: 22 }),
        btn("btn_up_quetion", "shop3/btn_round.png", 40, 64, 44, 44, { label: "!", labelColors: "#5a3a1e" }),
        rich("html_up_tip", 100, 72, 600),
        n("List", "list_up_item", {
          x: 40,
          y: 110,
          width: 670,
          height: 100,
          repeatY: 1,
          spaceX: 10,
          itemRender: { template: "UpCell" },
        }),
        img("img_up_reward", "shop3/img_box3.png", 375, 290, 160, 130, { anchorX: 0.5, anchorY: 0.5 }),
        lab("img_up_pro", 475, 270, 200, 40, { fontSize: 22 }),
        probability("btn_up_probability", 660, 230),
        rich("html_up_must", 40, 360, 670, { align: "center" }),
        drawBtn("btn_up_single", 40, 396),
        drawBtn("btn_up_prop", 275, 396),
        drawBtn("btn_up_ten", 510, 396),
      ]),
      box("box_reward0", 0, 750, W, 330, [
        block(330),
        lab("lab_box0", 40, 12, 500, 44, { fontSize: 30, ...STROKE }),
        img(undefined, "shop3/img_box2.png", 295, 56, 160, 130),
        probability("btn_probability0", 660, 70),
        rich("html_tip0_0", 40, 196, 670, { align: "center" }),
        rich("html_tip0_1", 40, 224, 670, { align: "center" }),
        drawBtn("btn_single0", 40, 250),
        drawBtn("btn_prop0", 275, 250),
        drawBtn("btn_ten0", 510, 250),
      ]),
      box("box_reward1", 0, 1090, W, 450, [block(450), ...smallBox(1, 0), ...smallBox(2, 375)]),
    ]),
  ]),
  { UpCell: UP_CELL },
);

/**
 * The cell is an empty holder, so its content has to be added when the list is filled. Five cells
 * take 540 of the list's 564; a sixth would not fit.
 */
const GRID_CELL = n("Box", undefined, { width: 108, height: 108 }, []);

// The height suits one row. A row takes 108 + 12 = 120, so keeping the same margins needs 80 + 120
// per row: 200 for one, 320 for two. The second atlas is listed for the colour picture.
writeScene(
  "ShopItemListView",
  ["shop3", "main_equip"],
  n("Box", undefined, { width: 600, height: 200 }, [
    img("img_bg", "shop3/img_panel.png", 0, 0, 600, 200, { sizeGrid: "20,20,20,20" }),
    img("img_color", "main_equip/color_0.png", 20, 14, 36, 36),
    img("img_level", "shop3/img_worth.png", 60, 14, 36, 36, { visible: false }),
    lab("text_quality", 104, 10, 300, 44, { fontSize: 26, ...STROKE }),
    lab("text_probavility", 380, 10, 200, 44, { align: "right", fontSize: 24 }),
    n("List", "list_equip", {
      x: 18,
      y: 64,
      width: 564,
      height: 120,
      repeatX: 5,
      spaceY: 12,
      itemRender: { template: "GridCell" },
    }),
  ]),
  { GridCell: GRID_CELL },
);

/**
 * The nearly transparent select plate lies over the item, and the tick comes last so that it stays
 * on top of both.
 */
const EXCHANGE_CELL = n("Box", undefined, { width: 100, height: 110 }, [
  named(box("box_item", 5, 5, 90, 90, [])),
  named(img("img_select", "shop3/img_block.png", 0, 0, 100, 100, { alpha: 0.01 })),
  named(img("img_gou", "shop3/img_gou.png", 60, 60, 36, 36, { visible: false })),
]);

// Cells repeat every 110, so four fit whole in the list's 520, while five would need 540.
writeScene(
  "ShopUpExchangeView",
  ["shop3", "zad_img2"],
  n("Box", undefined, { width: 600, height: 360 }, [
    img(undefined, "shop3/img_panel.png", 0, 0, 600, 360, { sizeGrid: "20,20,20,20" }),
    lab("lab_title1", 40, 20, 520, 50, { align: "center", fontSize: 30, ...STROKE }),
    n("List", "list_up_item", {
      x: 40,
      y: 100,
      width: 520,
      height: 110,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "ExchangeCell" },
    }),
    btn("btn_ok", "zad_img2/btn_yellow.png", 215, 250, 170, 64),
  ]),
  { ExchangeCell: EXCHANGE_CELL },
);

// The centred pieces have their x worked out from the width of 620, for example (620 - 160) / 2 =
// 230 for the chest. A new width means working them out again.
writeScene(
  "ShopEquipUpTipView",
  ["shop3", "zad_img2"],
  n("Box", undefined, { width: 620, height: 560 }, [
    img(undefined, "shop3/img_panel.png", 0, 0, 620, 560, { sizeGrid: "20,20,20,20" }),
    lab("lab_title1", 40, 24, 540, 50, { align: "center", fontSize: 34, ...STROKE }),
    img(undefined, "shop3/img_box3.png", 230, 90, 160, 130),
    lab("lab_title2", 40, 230, 540, 40, { align: "center", fontSize: 26 }),
    lab("lab_title3", 40, 276, 540, 36, { align: "center", fontSize: 22 }),
    rich("html_title1", 223, 324, 174, { align: "center" }),
    rich("html_title2", 160, 368, 300, { align: "center" }),
    btn("btn_go", "zad_img2/btn_yellow.png", 210, 450, 200, 70),
  ]),
);

/** A recharge page: its rows, each a plate with an icon, a name, an amount, a bonus and a price. */
function rechargePage(name: string, buy: boolean): void {
  // The flag picks what fills the bottom of the row: a button named btn_buy or a label named
  // txt_price, in the same place. A row has just one of them, so code filling it must not expect
  // both. The bonus label follows its plate so that the number is drawn over it.
  const cell = n("Box", undefined, { width: 230, height: 290 }, [
    named(img("img_bg", "shop3/img_block.png", 0, 0, 230, 290, NINE)),
    named(img("img_icon", "", 65, 50, 100, 100)),
    named(lab("txt_name", 0, 8, 230, 36, { align: "center", ...STROKE })),
    named(lab("txt_num", 0, 156, 230, 32, { align: "center", fontSize: 22 })),
    named(img("img_add_bg", "shop3/img_worth.png", 160, 40, 60, 60)),
    named(lab("txt_add_percent", 160, 40, 60, 60, { align: "center", fontSize: 20, ...STROKE })),
    ...(buy
      ? [named(btn("btn_buy", "shop3/btn_draw.png", 25, 206, 180, 64, NINE))]
      : [named(lab("txt_price", 25, 206, 180, 64, { align: "center", fontSize: 28, ...STROKE }))]),
  ]);
  // Three cells and two gaps fill the width exactly: 3 * 230 + 2 * 15 = 720. The list is 940 high,
  // so three rows (900) fit whole and the fourth is cut off until scrolled.
  writeScene(
    name,
    ["shop3"],
    n("Box", undefined, { width: W, height: PAGE_H }, [
      n("List", "list_shop", {
        x: 15,
        y: 20,
        width: 720,
        height: PAGE_H - 40,
        repeatX: 3,
        spaceX: 15,
        spaceY: 15,
        vScrollBarSkin: "",
        itemRender: { template: "Row" },
      }),
    ]),
    { Row: cell },
  );
}
rechargePage("FirstChargeDoubleShopView", false);
rechargePage("BuyGemShopView", true);
console.log("wrote the shop tab's scenes");
