// Writes the scene files of the shop's goods pages (the black market, the star and aura shops, hosted by the
// black-market frame in a 710 x 1000 box), of the gift tabs of the shop frame (750 x 980) and of the common
// tasks view. They use the shop tab's atlas "shop3" and the shared dialog atlas.
// Run: npx tsx tools/make-shop-market-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The width decides the goods grid: lists take 20 less, 690, which is exactly three cells of 220
 * with two gaps of 15. Changing the width, the cell or the gap alone breaks that fit.
 */
const PAGE_W = 710;
const PAGE_H = 1000;
const CREAM = "#fff2d0";
/**
 * Keeps 14 pixels at each edge unstretched. The buttons of "shop3" are 40 pixels wide with corners
 * of radius 12, so their corners stay whole and the middle 12 pixels stretch. The larger img_panel
 * has a radius of 18 and gets its own grid of 20 where it is used.
 */
const NINE = { sizeGrid: "14,14,14,14" };
const STROKE = { stroke: 3, strokeColor: "#3a2414" };

/**
 * The other helpers build their nodes through this one. The second argument identifies the node
 * for the scene; inside a list cell the node is wrapped in named instead, because a cell is
 * repeated and its parts must be told apart within each copy.
 */
const part = (kind: string, v: string | undefined, props: Props, kids?: SceneNode[]) => n(kind, v, props, kids);
/**
 * The extra props are spread last, here and in the helpers below, so a caller can override a
 * default or even the position.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  part("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Text is centred vertically in its box by default, which is why captions are given the full
 * height of the button or plate they stand on.
 */
const text = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  part("Label", v, { x, y, width: w, height: h, fontSize: 24, color: CREAM, valign: "middle", ...more });
/**
 * Takes no height, unlike text, so a caller that needs a fixed one has to pass it among the extra
 * props.
 */
const rich = (v: string, x: number, y: number, w: number, more: Props = {}) =>
  part("RichText", v, { x, y, width: w, fontSize: 22, color: CREAM, ...more });
/**
 * The number of states is worked out from the skin, so a caller that changes the picture need not
 * keep a count in step. Children come after the extra props, so a button with children but no
 * extras still has to pass an empty object.
 */
const button = (
  v: string,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  kids?: SceneNode[],
) =>
  part(
    "Button",
    v,
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 24, labelColors: "#ffffff", ...more },
    kids,
  );
/**
 * Here the children come before the extra props, the reverse of button, so arguments cannot be
 * copied from one call to the other unchanged.
 */
const area = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  kids: SceneNode[] = [],
  more: Props = {},
) => part("Box", v, { x, y, width: w, height: h, ...more }, kids);

/** A goods cell: name, item, discount corner, limit line, and the buy button (price on it) or the free one. */
const GOODS_CELL = part("Box", undefined, { width: 220, height: 300 }, [
  named(img("cell_bg", "shop3/img_block.png", 0, 0, 220, 300, NINE)),
  // The name stops short of the discount corner, which would hide its last character.
  named(text("cell_text_shop_name", 8, 10, 150, 36, { align: "center", fontSize: 22, ...STROKE })),
  named(area("cell_item", 65, 56, 90, 90)),
  named(img("cell_img_discount_bg", "shop3/img_worth.png", 160, 4, 56, 56)),
  named(text("cell_text_discount", 160, 4, 56, 56, { align: "center", fontSize: 18, ...STROKE })),
  named(text("cell_text_limit", 0, 158, 220, 30, { align: "center", fontSize: 20 })),
  named(
    button("cell_btn_buy", "shop3/btn_draw.png", 20, 206, 180, 64, NINE, [
      named(img("cell_img_diamond", "", 24, 12, 40, 40)),
      named(text("cell_text_price", 66, 0, 100, 64, { fontSize: 24, ...STROKE })),
    ]),
  ),
  named(button("cell_btn_free", "shop3/btn_draw2.png", 20, 206, 180, 64, NINE)),
  named(img("cell_img_video", "", 24, 218, 40, 40, { visible: false })),
  named(text("cell_tip", 0, 270, 220, 28, { align: "center", fontSize: 20, visible: false })),
]);

/**
 * Shared by the black market, star, aura and general pages, which differ in the height left for
 * it. It names its cell "GoodsCell" without supplying one: each scene must register a cell under
 * that key, and that lets the general shop put in its own version while the list stays the same.
 */
const goodsList = (y: number, h: number) =>
  part("List", "list_shop", {
    x: 10,
    y,
    width: PAGE_W - 20,
    height: h,
    repeatX: 3,
    spaceX: 15,
    spaceY: 15,
    vScrollBarSkin: "",
    itemRender: { template: "GoodsCell" },
  });

// The list runs from 70 to 830 and the footer plate from 840 to 990. Both footer buttons are
// anchored at their middle, so their x and y are centres: btn_refresh at 220 spans 120 to 320,
// exactly the width of the count line above it, and btn_video at 530 spans 430 to 630 in the same
// way. Their captions are placed from the button's own corner, not from the page.
writeScene(
  "BlackMarketView",
  ["shop3", "zad_img2"],
  area(undefined, 0, 0, PAGE_W, PAGE_H, [
    area("box_item", 20, 10, 240, 50),
    text("lab_auto_refresh", 300, 10, 390, 50, { align: "right", fontSize: 22 }),
    goodsList(70, 760),
    img(undefined, "shop3/img_block.png", 10, 840, PAGE_W - 20, 150, NINE),
    rich("rlb_refresh_num", 120, 852, 200, { align: "center" }),
    // The captions, the price and the ad's wait stand on their buttons and move with them.
    button("btn_refresh", "shop3/btn_draw.png", 220, 920, 200, 70, { ...NINE, anchorX: 0.5, anchorY: 0.5 }, [
      text("lab_refresh", 0, 2, 200, 34, { align: "center", fontSize: 26, ...STROKE }),
      img("img_diamond", "", 56, 36, 30, 30),
      text("text_refresh_price", 90, 34, 100, 32, { fontSize: 22, ...STROKE }),
    ]),
    rich("rlb_video_num", 430, 852, 200, { align: "center" }),
    button("btn_video", "shop3/btn_draw2.png", 530, 920, 200, 70, { ...NINE, anchorX: 0.5, anchorY: 0.5 }, [
      text("lab_video", 0, 2, 200, 34, { align: "center", fontSize: 26, ...STROKE }),
      text("lab_video_time", 0, 36, 200, 30, { align: "center", fontSize: 20 }),
    ]),
  ]),
  { GoodsCell: GOODS_CELL },
);

// The two shops share one layout but get a file each under their own name. With no footer the list
// takes the page height less 80, so it ends at 70 + 920 = 990 and leaves a margin of 10.
for (const name of ["ShopStarView", "ShopAuraView"])
  writeScene(
    name,
    ["shop3", "zad_img2"],
    area(undefined, 0, 0, PAGE_W, PAGE_H, [
      area("box_item", 20, 10, 240, 50),
      text("lab_auto_refresh", 300, 10, 390, 50, { align: "right", fontSize: 22 }),
      goodsList(70, PAGE_H - 80),
    ]),
    { GoodsCell: GOODS_CELL },
  );

/** A general shop cell: a goods cell with the card's lock over its item and its button, and the lock's line. */
const GENERAL_CELL = part("Box", undefined, { width: 220, height: 300 }, [
  ...(GOODS_CELL.children ?? []),
  named(img("img_lock", "zad_img2/img_lock2.png", 80, 70, 60, 60)),
  named(img("img_lock2", "shop3/img_block.png", 10, 196, 200, 84, { ...NINE, alpha: 0.6 })),
  named(text("lb_lock", 0, 196, 220, 84, { align: "center", fontSize: 20, wordWrap: true, ...STROKE })),
]);

// GENERAL_CELL goes in under the key "GoodsCell", which is how the shared list picks it up. Its
// lock nodes follow the goods cell's own children, so they lie over them: the plate at 10, 196
// overhangs the buy button by 10 on each side. The refresh price ends at y 886, above the centred
// button, which spans 902 to 978.
writeScene(
  "ShopGeneralView",
  ["shop3", "zad_img2"],
  area(undefined, 0, 0, PAGE_W, PAGE_H, [
    area("box_item", 20, 10, 240, 50),
    text("lab_auto_refresh", 300, 10, 390, 50, { align: "right", fontSize: 22 }),
    goodsList(70, 760),
    img(undefined, "shop3/img_block.png", 10, 840, PAGE_W - 20, 150, NINE),
    // The refresh's price over its button.
    img("img_refresh_cost", "", 300, 852, 34, 34),
    text("lab_refresh_cost", 340, 852, 120, 34, { fontSize: 22, ...STROKE }),
    button("btn_refresh", "shop3/btn_draw.png", 375, 940, 220, 76, { ...NINE, anchorX: 0.5, anchorY: 0.5 }),
  ]),
  { GoodsCell: GENERAL_CELL },
);

/** A celebration shop cell: a goods cell without the free button, the ad mark and the tip. */
const CONSUME_CELL = part(
  "Box",
  undefined,
  { width: 220, height: 300 },
  (GOODS_CELL.children ?? []).filter((c) => !["cell_btn_free", "cell_img_video", "cell_tip"].includes(String(c.name))),
);

// The page is 850 high instead of 1000 and has a second coin box. The list sits inside the faint
// plate, 92 to 802 within 70 to 825. CONSUME_CELL is made by filtering the goods cell's children
// by name, so if one of the three dropped parts is renamed in GOODS_CELL, the filter no longer
// matches and the part turns up here without any error.
writeScene(
  "ShopConsumeView",
  ["shop3", "zad_img2"],
  area(undefined, 0, 0, PAGE_W, 850, [
    area("box_item", 20, 10, 240, 50),
    area("box_item2", 300, 10, 240, 50),
    img("img_bg", "shop3/img_block.png", 0, 70, PAGE_W, 755, { ...NINE, alpha: 0.35 }),
    part("List", "list_shop", {
      x: 10,
      y: 92,
      width: PAGE_W - 20,
      height: 710,
      repeatX: 3,
      spaceX: 15,
      spaceY: 15,
      vScrollBarSkin: "",
      itemRender: { template: "GoodsCell" },
    }),
  ]),
  { GoodsCell: CONSUME_CELL },
);

/**
 * The gift tabs and the ad shop fill the frame's own box, which is wider and slightly lower than
 * the goods pages' 710 by 1000, so the two pairs of sizes are not interchangeable.
 */
const FRAME_W = 750;
const FRAME_H = 980;

// Holds no gift entries itself: the panel scrolls, and the vertical box inside it stacks whatever
// is added at run time with gaps of 20. The heights given are only the starting layout.
writeScene(
  "ShopGiftView",
  ["shop3"],
  area(undefined, 0, 0, FRAME_W, FRAME_H, [
    part("Panel", "list_panel", { x: 0, y: 0, width: FRAME_W, height: FRAME_H, vScrollBarSkin: "" }, [
      part("VBox", "vbox_gift", { x: 0, y: 10, width: FRAME_W, height: FRAME_H, space: 20 }),
    ]),
  ]),
);

/** A gift row: its rewards, its name line with the limit, and its buy button. */
const GIFT_CELL = part("Box", undefined, { width: 700, height: 200 }, [
  named(img("img_bg", "shop3/img_block.png", 0, 0, 700, 200, NINE)),
  named(text("txt_name", 24, 12, 660, 40, { fontSize: 26, ...STROKE })),
  named(area("box_items", 24, 70, 410, 90)),
  named(button("btn_buy", "shop3/btn_draw.png", 480, 80, 190, 70, NINE)),
]);

// The sizes suit a single gift: the list is 200 high, just one GiftCell, inside a panel of 400.
// More rows need a taller list and panel, at 220 for each further row with its gap. The boxes of
// the name and the time overlap between 380 and 400, but one is aligned right, so short texts stay
// apart.
writeScene(
  "ShopGiftItemView",
  ["shop3"],
  area(undefined, 0, 0, FRAME_W, 400, [
    img("img_bg", "shop3/img_panel.png", 10, 0, FRAME_W - 20, 400, { sizeGrid: "20,20,20,20" }),
    text("text_name", 40, 16, 360, 48, { fontSize: 30, ...STROKE }),
    text("text_time", 380, 16, 330, 48, { align: "right", fontSize: 22 }),
    part("List", "list_gift", {
      x: 25,
      y: 80,
      width: 700,
      height: 200,
      repeatX: 1,
      spaceY: 20,
      itemRender: { template: "GiftCell" },
    }),
  ]),
  { GiftCell: GIFT_CELL },
);

/** A star row: its rewards, a worth corner, and its price button or, while day rewards run, its receive button. */
const STAR_CELL = part("Box", undefined, { width: 710, height: 190 }, [
  named(img("img_bg", "shop3/img_block.png", 0, 0, 710, 190, NINE)),
  named(img("img_add_bg", "shop3/img_worth.png", 640, 6, 60, 60)),
  named(text("txt_add_percent", 640, 6, 60, 60, { align: "center", fontSize: 18, ...STROKE })),
  named(area("box_items", 24, 45, 420, 100)),
  named(button("txt_price", "shop3/btn_draw.png", 490, 60, 190, 70, NINE)),
  named(button("btn_receive", "shop3/btn_draw2.png", 490, 60, 190, 70, NINE)),
]);

/**
 * The x given is the button's centre. With a height of 76 around y 930 it spans 892 to 968, inside
 * the frame's 980.
 */
const bottomButton = (v: string, x: number, skin = "shop3/btn_draw.png") =>
  button(v, skin, x, 930, 240, 76, { ...NINE, anchorX: 0.5, anchorY: 0.5 });

// The buttons at 220 and 530 stand side by side, spanning 100 to 340 and 410 to 650. btn_receive
// is centred at 375 and spans 255 to 495, across the inner ends of both, so the three are not laid
// out to be shown together. The same holds in StarCell, where txt_price and btn_receive have one
// and the same place. txt_value is anchored at its middle on y 852, the centre of the plate that
// starts at 830 and is 44 high.
writeScene(
  "ShopStarGiftView",
  ["shop3"],
  area(undefined, 0, 0, FRAME_W, FRAME_H, [
    text("txt_name", 150, 10, 450, 56, { align: "center", fontSize: 32, ...STROKE }),
    button("btn_shop", "shop3/btn_draw2.png", 600, 14, 130, 52, NINE),
    part("List", "list_shop", {
      x: 20,
      y: 76,
      width: 710,
      height: 760,
      repeatX: 1,
      spaceY: 14,
      vScrollBarSkin: "",
      itemRender: { template: "StarCell" },
    }),
    img("img_value", "shop3/img_worth.png", 140, 830, 160, 44, NINE),
    text("txt_value", 140, 852, 160, 30, { align: "center", fontSize: 20, anchorY: 0.5, ...STROKE }),
    bottomButton("btn_require", 220),
    bottomButton("btn_day", 530, "shop3/btn_draw2.png"),
    bottomButton("btn_receive", 375),
    text("txt_day", 175, 850, 400, 36, { align: "center", fontSize: 22 }),
  ]),
  { StarCell: STAR_CELL },
);

/** A super gift row: its rewards, a worth corner, its name line with the limit, and its one button. */
const SUPER_CELL = part("Box", undefined, { width: 710, height: 200 }, [
  named(img("img_bg", "shop3/img_block.png", 0, 0, 710, 200, NINE)),
  named(img("img_add_bg", "shop3/img_worth.png", 640, 6, 60, 60)),
  named(text("txt_add_percent", 640, 6, 60, 60, { align: "center", fontSize: 18, ...STROKE })),
  named(text("txt_name", 24, 12, 600, 40, { fontSize: 26, ...STROKE })),
  named(area("box_items", 24, 70, 410, 90)),
  named(button("txt_price", "shop3/btn_draw.png", 490, 80, 190, 70, NINE)),
]);

// With no buttons at the bottom, the list takes the frame's height less 86, which is 894, and ends
// at 970. The cell registered as "SuperCell" is as wide as the list, 710, so a row fills it from
// edge to edge.
writeScene(
  "ShopSuperGiftView",
  ["shop3"],
  area(undefined, 0, 0, FRAME_W, FRAME_H, [
    text("txt_name", 150, 10, 450, 56, { align: "center", fontSize: 32, ...STROKE }),
    part("List", "list_shop", {
      x: 20,
      y: 76,
      width: 710,
      height: FRAME_H - 86,
      repeatX: 1,
      spaceY: 14,
      vScrollBarSkin: "",
      itemRender: { template: "SuperCell" },
    }),
  ]),
  { SuperCell: SUPER_CELL },
);

/** A point reward: its target over its first reward. */
const POINT_CELL = part("Box", undefined, { width: 90, height: 100 }, [
  named(text("text_taget", 0, 0, 90, 30, { align: "center", fontSize: 20, ...STROKE })),
  named(area("box_item", 22, 40, 50, 50)),
]);

/** A daily task: its name, progress bar and count, points, and its go-to or claim button. */
const TASK_CELL = part("Box", undefined, { width: 640, height: 110 }, [
  img(undefined, "shop3/img_block.png", 0, 0, 640, 110, NINE),
  named(text("text_task", 20, 10, 400, 36, { fontSize: 24, ...STROKE })),
  img(undefined, "zad_img2/img_pro_bg.png", 20, 62, 250, 22),
  named(img("img_pro", "shop3/btn_draw2.png", 20, 62, 250, 22, NINE)),
  named(text("text_pro", 280, 56, 120, 34, { fontSize: 20 })),
  named(text("text_num", 400, 30, 80, 40, { fontSize: 22, ...STROKE })),
  named(button("btn_get", "zad_img2/btn2.png", 490, 25, 130, 60)),
  named(img("img_remind", "shop3/img_worth.png", 600, 14, 22, 22, { visible: false })),
  named(img("img_mask", "shop3/img_bottom.png", 0, 0, 640, 110, { ...NINE, alpha: 0.35, visible: false })),
]);

/** A point line: its name, icon, bar, points, reward cells and claim button. */
const pointLine = (kind: "week" | "day", y: number): SceneNode[] => [
  text(`txt_${kind}_name`, 40, y, 300, 40, { fontSize: 28, ...STROKE }),
  img(`img_icon_${kind}`, "shop3/img_worth.png", 70, y + 80, 60, 60, { anchorX: 0.5, anchorY: 0.5 }),
  img(undefined, "zad_img2/img_pro_bg.png", 120, y + 62, 300, 20),
  img(`img_${kind}_pro`, "shop3/btn_draw.png", 120, y + 62, 300, 20, NINE),
  text(`txt_${kind}_num`, 430, y + 52, 100, 40, { fontSize: 24, ...STROKE }),
  part("List", `list_${kind}`, {
    x: 120,
    y: y + 96,
    width: 420,
    height: 100,
    repeatY: 1,
    spaceX: 20,
    itemRender: { template: "PointCell" },
  }),
  button(`btn_${kind}_get`, "zad_img2/btn_yellow.png", 550, y + 60, 120, 64),
];

// The two point lines come from one function, which builds the identifiers from its first
// argument, such as list_week and list_day, so both stay alike. A line reaches 196 below its
// start: the first ends at 216, before the second at 240, and that one ends at 436, before the
// task heading at 470. A reward list of 420 shows four cells exactly, 4 * 90 + 3 * 20.
writeScene(
  "CommonTaskView",
  ["shop3", "zad_img2"],
  area(undefined, 0, 0, 700, 1080, [
    img(undefined, "shop3/img_panel.png", 0, 0, 700, 1080, { sizeGrid: "20,20,20,20" }),
    ...pointLine("week", 20),
    ...pointLine("day", 240),
    text("txt_task_name", 40, 470, 300, 40, { fontSize: 28, ...STROKE }),
    text("txt_task_time", 330, 470, 330, 40, { align: "right", fontSize: 22 }),
    part("List", "list_task", {
      x: 30,
      y: 520,
      width: 640,
      height: 540,
      repeatX: 1,
      spaceY: 12,
      vScrollBarSkin: "",
      itemRender: { template: "TaskCell" },
    }),
  ]),
  { PointCell: POINT_CELL, TaskCell: TASK_CELL },
);

/** An ad shop good: its reward, and its free button (with its dot) or its ad button with the ads watched. */
const AD_GOOD_CELL = part("Box", undefined, { width: 220, height: 250 }, [
  img(undefined, "shop3/img_block.png", 0, 0, 220, 250, NINE),
  named(area("box_items", 60, 24, 100, 100)),
  named(
    button("cell_btn_free", "shop3/btn_draw.png", 25, 150, 170, 64, NINE, [
      named(img("cell_tip", "shop3/img_worth.png", 150, -8, 24, 24)),
    ]),
  ),
  named(button("cell_btn_ad", "shop3/btn_draw2.png", 25, 150, 170, 64, NINE)),
  named(text("txt_ad", 0, 216, 220, 30, { align: "center", fontSize: 20 })),
]);

/** A day step: its reward, its day, the bars joining it to its neighbours and the tick once claimed. */
const AD_STEP_CELL = part("Box", undefined, { width: 150, height: 170 }, [
  named(img("img_left_di", "zad_img2/img_pro_bg.png", 0, 64, 75, 16)),
  named(img("img_right_di", "zad_img2/img_pro_bg.png", 75, 64, 75, 16)),
  named(img("img_left", "shop3/btn_draw.png", 0, 66, 75, 12)),
  named(img("img_right", "shop3/btn_draw.png", 75, 66, 75, 12)),
  named(area("box_items", 35, 22, 80, 80)),
  named(img("img_require", "shop3/img_gou.png", 80, 70, 36, 36)),
  named(text("txt_day", 0, 120, 150, 36, { align: "center", fontSize: 20, ...STROKE })),
]);

// The day steps have no gap between them, so the half bars at the cells' edges join into one
// continuous line; adding spaceX would break it. The box_items, img_require and txt_day beside
// that list form a separate, fixed step, and they share names with parts of the cells without a
// clash because the cells' parts are named. The progress bar is inset by 2 on each side of its
// groove. The "benefitcard" atlas is listed for the card icon alone.
writeScene(
  "ShopADView",
  ["shop3", "zad_img2", "benefitcard"],
  area(undefined, 0, 0, FRAME_W, FRAME_H, [
    img("img_title", "shop3/img_panel.png", 10, 0, FRAME_W - 20, FRAME_H, { sizeGrid: "20,20,20,20" }),
    text("txt_name", 40, 14, 400, 50, { fontSize: 32, ...STROKE }),
    area("box_card", 560, 14, 160, 56, [
      img(undefined, "shop3/btn_draw2.png", 0, 0, 160, 56, NINE),
      img(undefined, "benefitcard/icon_benefit_card.png", 50, -4, 60, 60),
    ]),
    rich("html_des", 40, 74, 670),
    img("img_jdd", "zad_img2/img_pro_bg.png", 40, 130, 520, 28),
    img("img_jd", "shop3/btn_draw.png", 42, 132, 516, 24, NINE),
    text("txt_jd", 570, 124, 140, 40, { fontSize: 22, ...STROKE }),
    part("List", "list_reward", {
      x: 30,
      y: 170,
      width: 510,
      height: 170,
      repeatY: 1,
      hScrollBarSkin: "",
      itemRender: { template: "AdStepCell" },
    }),
    area("box_items", 580, 190, 100, 100),
    img("img_require", "shop3/img_gou.png", 640, 250, 36, 36),
    text("txt_day", 555, 296, 150, 36, { align: "center", fontSize: 20, ...STROKE }),
    part("List", "list_item", {
      x: 20,
      y: 360,
      width: 710,
      height: 600,
      repeatX: 3,
      spaceX: 25,
      spaceY: 20,
      vScrollBarSkin: "",
      itemRender: { template: "AdGoodCell" },
    }),
  ]),
  { AdGoodCell: AD_GOOD_CELL, AdStepCell: AD_STEP_CELL },
);

// Printed last, so an error thrown by a call above leaves it out.
console.log("wrote the shop's goods pages, gift tabs, ad shop and common tasks");
