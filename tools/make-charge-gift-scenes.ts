// Writes the scenes of the limited-time gift dialog ("NewChargeGiftDialog") and the limit gift dialog
// ("LimitGiftDialog") under public/scenes/: 750-wide dialogs over a 630-wide picture, price tabs, four reward
// slots centred on their x, the buy button, the time left. Sizes the dialogs leave open are fixed here.
// Run: npx tsx tools/make-charge-gift-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * v is undefined for a picture that is pure decoration and needs no handle. As in lab and btn,
 * more is spread last and overrides the defaults.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 26, color: "#47323c", valign: "middle", ...more });
/**
 * The state count follows from the skin unless more overrides it. kids become the button's
 * children, placed relative to its top left corner, which is how the price labels stay on their
 * buy buttons.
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
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 28, labelColors: "#ffffff", ...more },
    kids,
  );

const W = 750;
const H = 900;
/**
 * The width of one price tab in both dialogs that have them. Their x is a centre, so tab i stands
 * at TAB_W * (i + 0.5) + 10 * i: 80, 250 and 420, and three tabs with two gaps of 10 make the 500
 * wide box.
 */
const TAB_W = 160;
/**
 * x is the slot's centre because of anchorX 0.5. The centres 195, 315, 435 and 555 lie evenly
 * around 375, the middle of the dialog, with 10 between slots.
 */
const slots = (y: number) =>
  [0, 1, 2, 3].map((i) => n("Box", `item_bg${i}`, { x: 195 + 120 * i, y, width: 110, height: 110, anchorX: 0.5 }));
/**
 * One picture serves both directions. A scaleX of -1 mirrors around the anchor, so with the anchor
 * at the centre the arrow turns in place; with it at the left edge the arrow would move by its
 * whole width.
 */
const arrow = (v: string, x: number, y: number, flip: boolean, more: Props = {}) =>
  btn(v, "charge_gift2/arrow.png", x, y, 60, 90, { anchorX: 0.5, scaleX: flip ? -1 : 1, ...more });

/**
 * The children are listed from back to front, so the picture comes first. The first price tab
 * starts with img_tab1.png and the others with img_tab2.png, all at the same size, so a skin swap
 * moves nothing. money_lab fills the buy button and centres the price on it.
 */
const limited = n("Box", undefined, { width: W, height: H }, [
  img("img_bg", "res/icon/charge_gift2/limited_bg.png", 60, 0, 630, H),
  lab("txt_title", 60, 40, 630, 70, { align: "center", fontSize: 36, color: "#ffffff" }),
  // The close and the arrows stand inside the picture's frame: the close on the title band's right end, the
  // arrows between the frame's sides and the reward slots.
  btn("close_btn", "charge_gift2/close.png", 614, 43, 64, 64),
  img(undefined, "zad_img2/tip1.png", 90, 170, 110, 110),
  lab("txt_czfl", 90, 188, 110, 44, { align: "center", fontSize: 30, color: "#ffffff" }),
  lab("lab_fl", 90, 228, 110, 34, { align: "center", fontSize: 22, color: "#ffffff" }),
  lab("time_lab", 210, 190, 460, 50, { align: "center", fontSize: 26, color: "#c0392b" }),
  n("Box", "price_tab_box", { x: 125, y: 270, width: 500, height: 64 }, [
    btn("btn_price0", "zad_img2/img_tab1.png", TAB_W / 2, 0, TAB_W, 64, { anchorX: 0.5, labelSize: 26 }),
    btn("btn_price1", "zad_img2/img_tab2.png", TAB_W * 1.5 + 10, 0, TAB_W, 64, { anchorX: 0.5, labelSize: 26 }),
    btn("btn_price2", "zad_img2/img_tab2.png", TAB_W * 2.5 + 20, 0, TAB_W, 64, { anchorX: 0.5, labelSize: 26 }),
  ]),
  ...slots(390),
  btn("buy_btn", "zad_img2/btn_yellow.png", 245, 600, 260, 90, {}, [
    lab("money_lab", 0, 0, 260, 90, { align: "center", fontSize: 34, color: "#ffffff" }),
  ]),
  lab("back_tips", 60, 820, 630, 40, { align: "center", fontSize: 22, color: "#ffffff" }),
  arrow("btn_left_arrow1", 100, 400, true),
  arrow("btn_right_arrow1", 650, 400, false),
  // Wide page areas beside the picture: the scene keeps them hidden.
  arrow("btn_left_arrow", 30, 550, true, { visible: false }),
  arrow("btn_right_arrow", 720, 550, false, { visible: false }),
]);
// The list names the atlases the scene's skins come from, by the part before the slash. Skins that
// start with "res/icon/" are single picture files and need no entry, but a skin from another atlas
// would have to be added here.
writeScene("NewChargeGiftDialog", ["zad_img2", "charge_gift2"], limited);

/**
 * The picture takes the taps for the whole tab while the two labels over it ignore them, so a tap
 * on the text still reaches the tab. The parts go through named because the same three names occur
 * in each tab.
 */
const tab = (v: string, x: number) =>
  n("Box", v, { x, y: 0, width: TAB_W, height: 80, anchorX: 0.5 }, [
    named(img("img_bg", "new_player_gift2/img_btt2.png", 0, 0, TAB_W, 80, { mouseEnabled: true })),
    named(lab("lab_title", 0, 4, TAB_W, 36, { align: "center", fontSize: 24, color: "#ffffff", mouseEnabled: false })),
    named(lab("lab_price", 0, 40, TAB_W, 34, { align: "center", fontSize: 22, color: "#ffe38a", mouseEnabled: false })),
  ]);
/**
 * One attribute line: the name has the left 150 and the value starts right where it ends, so a
 * longer name would run into the value.
 */
const attr = n("Box", undefined, { width: 300, height: 28 }, [
  named(lab("lab_name", 0, 0, 150, 28, { fontSize: 22, color: "#47323c" })),
  named(lab("lab_value", 150, 0, 140, 28, { fontSize: 22, color: "#2f8a3c" })),
]);
/**
 * This dialog is taller than the 900 of the others that use H; the tap catcher and the picture
 * share the value so that both cover its full height.
 */
const LH = 1000;
/**
 * box_close spans the whole dialog and lies at the very back. The picture above it also takes the
 * mouse, so a tap on the picture does not fall through to box_close; only the strips of 60 at its
 * left and right do. Were the order or the picture's mouseEnabled changed, taps inside the dialog
 * could reach box_close.
 */
const limit = n("Box", undefined, { width: W, height: LH }, [
  n("Box", "box_close", { x: 0, y: 0, width: W, height: LH, mouseEnabled: true }),
  img(undefined, "res/icon/charge_gift2/limit_bg.png", 60, 0, 630, LH, { mouseEnabled: true }),
  lab("lab_title", 60, 40, 630, 70, { align: "center", fontSize: 36, color: "#ffffff" }),
  lab("time_lab", 60, 120, 630, 40, { align: "center", fontSize: 24, color: "#ffe38a" }),
  n("Box", "box_model", { x: 150, y: 190, width: 360, height: 260 }),
  img("img_bg", "new_player_gift2/img_gift.png", 300, 190, 150, 150),
  n("List", "list_attr", {
    x: 440,
    y: 200,
    width: 250,
    height: 181,
    repeatX: 1,
    spaceY: 4,
    itemRender: { template: "LimitGiftAttr" },
  }),
  n("Box", "price_tab_box", { x: 115, y: 430, width: 500, height: 80 }, [
    tab("btn_price0", TAB_W / 2),
    tab("btn_price1", TAB_W * 1.5 + 10),
    tab("btn_price2", TAB_W * 2.5 + 20),
  ]),
  ...slots(540),
  n("RichText", "html_tip", { x: 90, y: 680, width: 570, height: 60, fontSize: 24, color: "#8a4b2a", align: "center" }),
  btn("buy_btn", "zad_img2/btn_yellow.png", 245, 760, 260, 90, {}, [
    lab("money_lab", 0, 0, 260, 90, { align: "center", fontSize: 34, color: "#ffffff" }),
  ]),
]);
// The key LimitGiftAttr has to equal the template name in list_attr's itemRender; the same holds
// for every templates object passed to writeScene here.
writeScene("LimitGiftDialog", ["zad_img2", "new_player_gift2"], limit, { LimitGiftAttr: attr });

// The advance gift dialog: page dots over the rewards (slots centred at the advance places), the price on the
// buy button, arrows beside the dots and at the picture's sides.
const dot = n("Box", undefined, { width: 29, height: 29 }, [
  named(btn("btn_tab", "charge_gift2/img_2.png", 0, 0, 29, 29, { mouseEnabled: false })),
]);
/**
 * Like arrow, it mirrors around its centre, but it makes an Image rather than a Button, so it asks
 * for the mouse explicitly.
 */
const side = (v: string, x: number, y: number, flip: boolean) =>
  img(v, "charge_gift2/arrow.png", x, y, 60, 90, { anchorX: 0.5, scaleX: flip ? -1 : 1, mouseEnabled: true });
/**
 * These slots do not use the slots helper: they are 100 wide and 113 apart, with centres at 152,
 * 265, 378 and 491. list_tab_btn is as wide as a single dot, and with 41 between dots each further
 * one adds 70. The inner arrows at 340 and 410 stand evenly around 375, close to the single dot's
 * middle.
 */
const advance = n("Box", undefined, { width: W, height: H }, [
  img(undefined, "res/icon/charge_gift2/limited_bg.png", 60, 0, 630, H),
  lab("lab_title", 60, 40, 630, 70, { align: "center", fontSize: 36, color: "#ffffff", text: "进阶礼包" }),
  btn("close_btn", "charge_gift2/close.png", 610, 8, 64, 64),
  lab("time_lab", 60, 190, 630, 50, { align: "center", fontSize: 26, color: "#c0392b" }),
  img(undefined, "zad_img2/tip1.png", 90, 170, 110, 110),
  lab("txt_czfl", 90, 200, 110, 50, { align: "center", fontSize: 30, color: "#ffffff" }),
  ...[0, 1, 2, 3].map((i) =>
    n("Box", `item_bg${i}`, { x: 152 + 113 * i, y: 390, width: 100, height: 100, anchorX: 0.5 }),
  ),
  n("List", "list_tab_btn", {
    x: 360,
    y: 300,
    width: 29,
    height: 29,
    repeatY: 1,
    spaceX: 41,
    itemRender: { template: "AdvanceGiftDot" },
  }),
  side("img_left_arrow", 340, 270, true),
  side("img_right_arrow", 410, 270, false),
  side("img_left_arrow1", 30, 400, true),
  side("img_right_arrow1", 720, 400, false),
  btn("buy_btn", "zad_img2/btn_yellow.png", 245, 600, 260, 90, { labelSize: 34 }),
  lab("lab_desc", 60, 820, 630, 40, { align: "center", fontSize: 22, color: "#ffffff" }),
]);
// AdvanceGiftDot is the template list_tab_btn names. Its button ignores the mouse, so the dots act
// as markers and the arrows are what takes taps.
writeScene("AdvanceChargeGiftDialog", ["zad_img2", "charge_gift2"], advance, { AdvanceGiftDot: dot });

// The manor gift dialog: three type tabs over two reward slots, the last-step note, price and buy.
const manor = n("Box", undefined, { width: W, height: 760 }, [
  img(undefined, "res/icon/charge_gift2/limited_bg.png", 60, 0, 630, 760),
  lab("lab_title", 60, 40, 630, 70, { align: "center", fontSize: 36, color: "#ffffff", text: "庄园礼包" }),
  btn("btn_type1", "zad_img2/btn_yellow.png", 95, 170, 180, 70, { labelSize: 26 }),
  btn("btn_type2", "zad_img2/btn_red.png", 285, 170, 180, 70, { labelSize: 26 }),
  btn("btn_type3", "zad_img2/btn_red.png", 475, 170, 180, 70, { labelSize: 26 }),
  lab("time_lab", 60, 260, 630, 40, { align: "center", fontSize: 24, color: "#c0392b" }),
  img(undefined, "zad_img2/tip1.png", 90, 300, 100, 100),
  lab("txt_czfl", 90, 326, 100, 50, { align: "center", fontSize: 28, color: "#ffffff" }),
  n("Box", "item_bg0", { x: 255, y: 330, width: 100, height: 100 }),
  n("Box", "item_bg1", { x: 395, y: 330, width: 100, height: 100 }),
  btn("buy_btn", "zad_img2/btn_yellow.png", 245, 500, 260, 90, {}, [
    lab("money_lab", 0, 0, 260, 90, { align: "center", fontSize: 34, color: "#ffffff" }),
  ]),
  lab("lab_deac", 60, 680, 630, 40, { align: "center", fontSize: 22, color: "#ffffff" }),
]);
// Uses the same picture as the limited-time dialog, squeezed from 900 to 760 high. The three type
// tabs run from x 95 to 655 and the two slots from 255 to 495, so both groups are centred on the
// 750 width. The first tab starts yellow and the other two red, which tells the chosen one apart.
writeScene("ManorChargeGiftDialog", ["zad_img2", "charge_gift2"], manor);

// The super gift dialog: tier tabs in a scrolling row with arrows at its ends, the tier's picture, its rewards
// 118 apart, the price on the buy button.
const tierTab = n("Box", undefined, { width: 150, height: 64 }, [
  named(
    btn("btn_tab", "zad_img2/btn_red.png", 0, 0, 150, 64, {}, [
      named(lab("lab_btn", 0, 0, 150, 64, { align: "center", fontSize: 22, color: "#ffffff", mouseEnabled: false })),
    ]),
  ),
]);
/**
 * The title is built with n directly because it has no handle, while lab requires one. The tab row
 * shows exactly three tabs, 3 * 150 + 2 * 25 = 500. The arrows are 40 wide and centred at 105 and
 * 645, so they touch the row's ends at 125 and 625; both start hidden.
 */
const superGift = n("Box", undefined, { width: W, height: H }, [
  img("img_bg", "res/icon/charge_gift2/gift_bg_1.png", 60, 0, 630, H),
  n("Label", undefined, {
    x: 60,
    y: 40,
    width: 630,
    height: 70,
    fontSize: 36,
    color: "#ffffff",
    align: "center",
    valign: "middle",
    text: "超值礼包",
  }),
  btn("btn_close", "charge_gift2/close.png", 610, 8, 64, 64),
  n("List", "list_tab_btn", {
    x: 125,
    y: 170,
    width: 500,
    height: 64,
    repeatY: 1,
    spaceX: 25,
    itemRender: { template: "SuperGiftTab" },
  }),
  img("img_left_arrow", "charge_gift2/arrow.png", 105, 172, 40, 60, { anchorX: 0.5, scaleX: -1, visible: false }),
  img("img_right_arrow", "charge_gift2/arrow.png", 645, 172, 40, 60, { anchorX: 0.5, visible: false }),
  img(undefined, "zad_img2/tip1.png", 90, 260, 110, 110),
  lab("txt_czfl", 90, 290, 110, 50, { align: "center", fontSize: 30, color: "#ffffff" }),
  n("Box", "box_item_list", { x: 275, y: 400, width: 200, height: 100 }),
  btn("btn_get", "zad_img2/btn_yellow.png", 245, 600, 260, 90, { labelSize: 34 }),
  lab("lab_back_tips", 60, 820, 630, 40, { align: "center", fontSize: 22, color: "#ffffff" }),
]);
// The tab's label sits inside its button and ignores the mouse, so the button gets the taps over
// its whole 150 x 64 area.
writeScene("SuperChargeGiftDialog", ["zad_img2", "charge_gift2"], superGift, { SuperGiftTab: tierTab });

// The equipment pop-up: the equipment's cell, name and attribute lines over a full-screen tap catcher.
const popup = n("Box", undefined, { width: W, height: 1334 }, [
  img("img_mask", "", 0, 0, W, 1334, { mouseEnabled: true }),
  img(undefined, "zad_img2/dialog_bg.png", 125, 467, 500, 400, { sizeGrid: "30,30,30,30" }),
  n("Box", "box_icon", { x: 160, y: 510, width: 100, height: 100 }),
  lab("lab_name", 280, 510, 320, 100, { fontSize: 30 }),
  lab("lab_attr", 160, 630, 430, 200, { fontSize: 24, valign: "top", wordWrap: true, leading: 8 }),
]);
// The frame is centred on the 750 x 1334 screen, with 125 left at each side and 467 above and
// below. img_mask covers the full screen and is the first child, so the frame and texts are drawn
// over it. The attribute text starts at the top and wraps, since it may hold several lines.
writeScene("EquipPopup", ["zad_img2"], popup);

// The level gift dialog: the type tabs with arrows, the discount badge, the countdown, the chain of steps.
const levelTab = n("Box", undefined, { width: 141, height: 70 }, [
  named(img("btn_tab", "res/icon/level_gift/btn_tab_1.png", 0, 0, 141, 70)),
  named(lab("txt_name", 0, 0, 141, 70, { align: "center", fontSize: 34, color: "#f7dab7" })),
  named(img("img_tip", "zad_img2/tip1.png", 113, 0, 28, 28)),
]);
/**
 * The plate is 130 high in a cell of 150. The arrow starts at 128 and so fills the space that
 * leads to the next step, which is why the list needs no gap of its own. img_already_get lies over
 * the button's place and comes later, so it is drawn on top when both are visible.
 */
const step = n("Box", undefined, { width: 620, height: 150 }, [
  named(img("img_bg", "zad_img2/msg_bg.png", 0, 0, 620, 130, { sizeGrid: "20,20,20,20" })),
  ...[0, 1, 2].map((i) => named(n("Box", `box_item${i}`, { x: 20 + 110 * i, y: 15, width: 100, height: 100 }))),
  named(img("img_lock", "zad_img2/img_lock2.png", 370, 40, 40, 50)),
  named(btn("btn_get", "zad_img2/btn_yellow.png", 420, 30, 180, 70, { labelSize: 28 })),
  named(img("img_tip", "zad_img2/tip1.png", 580, 22, 28, 28)),
  named(img("img_already_get", "new_player_gift2/img_already_get.png", 460, 10, 110, 110)),
  named(img("img_arrow", "res/icon/level_gift/arrow8.png", 290, 128, 40, 24)),
]);
/**
 * Four tabs of 141 fill the 564 wide row exactly, and the arrows stand 8 clear of its ends. The
 * digit pictures are 30 wide and 30 apart, so they read as one number; each starts as 0.png. Steps
 * are 150 high, so the 740 high list shows nearly five.
 */
const level = n("Box", undefined, { width: 700, height: 1100 }, [
  img(undefined, "res/icon/level_gift/dialog_bg.png", 0, 0, 700, 1100),
  btn("btn_close", "charge_gift2/close.png", 620, 10, 64, 64),
  n("List", "list_tab", {
    x: 68,
    y: 90,
    width: 564,
    height: 70,
    repeatY: 1,
    spaceX: 0,
    itemRender: { template: "LevelGiftTab" },
  }),
  btn("btn_left", "charge_gift2/arrow.png", 40, 80, 40, 90, { anchorX: 0.5, scaleX: -1 }),
  btn("btn_right", "charge_gift2/arrow.png", 660, 80, 40, 90, { anchorX: 0.5 }),
  ...[0, 1, 2, 3].map((i) => img(`img_num${i}`, "res/icon/level_gift/0.png", 124 + 30 * i, 190, 30, 50)),
  img("img_percent", "res/icon/level_gift/percent.png", 274, 190, 40, 50),
  lab("txt_time", 330, 190, 330, 50, { align: "right", fontSize: 24, color: "#ffffff" }),
  n("List", "list_content", {
    x: 40,
    y: 320,
    width: 620,
    height: 740,
    repeatX: 1,
    spaceY: 0,
    itemRender: { template: "LevelGiftStep" },
  }),
]);
// Two lists need two templates, and both keys must match the itemRender names above.
// new_player_gift2 is listed for the steps' img_already_get alone.
writeScene("LevelGiftDialog", ["zad_img2", "charge_gift2", "new_player_gift2"], level, {
  LevelGiftTab: levelTab,
  LevelGiftStep: step,
});

// The paid login reward's track (a page of the fund frame's 750 × 1050 content box) and its purchase dialog.
const dayCell = n("Box", undefined, { width: 700, height: 130, mouseEnabled: true }, [
  named(img("box_bg", "zad_img2/msg_bg.png", 0, 0, 700, 120, { sizeGrid: "20,20,20,20" })),
  named(img("img_down_pro_bg", "zad_img2/img_pro_bg.png", 58, 0, 14, 130)),
  named(img("img_down_pro", "zad_img2/blood_green.png", 60, 0, 10, 130)),
  named(img("img_center", "zad_img2/tip1.png", 45, 45, 40, 40)),
  named(lab("lab_level", 95, 0, 130, 120, { fontSize: 26 })),
  ...[1, 2, 3].map((i) =>
    named(
      n("Box", `box_item${i}`, { x: [0, 250, 460, 580][i], y: 12, width: 96, height: 96 }, [
        named(img(`img_mask${i}`, "zad_img2/img_mask2.png", 0, 0, 96, 96, { alpha: 0.6 })),
        named(img(`img_lock${i}`, "zad_img2/img_lock2.png", 60, 56, 32, 40)),
        named(img(`img_already_get${i}`, "new_player_gift2/img_already_get.png", 8, 8, 80, 80)),
      ]),
    ),
  ),
]);
/**
 * Day cells are 130 high with no gap between them, and so are the progress strips inside, which
 * lets the strips join into one unbroken line down the list; a spaceY here would cut it. The
 * column heads stand over the reward boxes: txt_free over the first, txt_pay over the other two.
 * The list ends at 270 + 740 = 1010, where txt_close begins.
 */
const track = n("Box", undefined, { width: 750, height: 1050 }, [
  img(undefined, "zad_img2/dialog_bg.png", 0, 0, 750, 1050, { sizeGrid: "30,30,30,30" }),
  lab("txt_des", 30, 20, 520, 60, { fontSize: 24, wordWrap: true }),
  img(undefined, "zad_img2/tip1.png", 600, 10, 110, 110),
  lab("txt_discount", 600, 40, 110, 50, { align: "center", fontSize: 30, color: "#ffffff" }),
  lab("txt_day", 30, 90, 200, 44, { fontSize: 26 }),
  lab("txt_day_num", 230, 90, 100, 44, { fontSize: 30, color: "#c0392b" }),
  btn("btn_recharge", "zad_img2/btn_yellow.png", 400, 130, 220, 76, { labelSize: 30 }),
  btn("btn_get", "zad_img2/btn_yellow.png", 150, 130, 220, 76, { visible: false }),
  lab("txt_free", 260, 220, 140, 40, { align: "center", fontSize: 24 }),
  lab("txt_pay", 450, 220, 240, 40, { align: "center", fontSize: 24 }),
  n("List", "list_content", {
    x: 25,
    y: 270,
    width: 700,
    height: 740,
    repeatX: 1,
    spaceY: 0,
    itemRender: { template: "LoginRewardDay" },
  }),
  lab("txt_close", 0, 1010, 750, 40, { align: "center", fontSize: 22, color: "#8a4b2a" }),
]);
// In the LoginRewardDay cell the reward boxes are numbered from 1, so the first entry of its x
// list is a filler that is never read; the boxes stand at 250, 460 and 580.
writeScene("LoginRewardView", ["zad_img2", "new_player_gift2"], track, { LoginRewardDay: dayCell });

/**
 * Both rows hold boxes with the same names, box_item1 to box_item5, so a box has to be looked up
 * within its row, which v tells apart. The boxes stand 118 apart and the fifth ends at 472 + 100 =
 * 572, inside the row's 580.
 */
const itemRow = (v: string, y: number) =>
  n(
    "Box",
    v,
    { x: 85, y, width: 580, height: 100 },
    [1, 2, 3, 4, 5].map((i) => named(n("Box", `box_item${i}`, { x: (i - 1) * 118, y: 0, width: 100, height: 100 }))),
  );
/**
 * Each row follows 6 below its heading: the top row at 250 to 350, the bottom one at 430 to 530,
 * which leaves 70 before the buy button.
 */
const passDialog = n("Box", undefined, { width: 750, height: 760 }, [
  img(undefined, "zad_img2/dialog_bg.png", 25, 0, 700, 760, { sizeGrid: "30,30,30,30" }),
  lab("lab_title", 25, 20, 700, 60, { align: "center", fontSize: 34 }),
  btn("btn_close", "zad_img2/btn_close.png", 650, 14, 64, 64),
  img("img_discount", "zad_img2/tip1.png", 60, 90, 100, 100),
  lab("txt_discount", 60, 115, 100, 50, { align: "center", fontSize: 28, color: "#ffffff" }),
  lab("lab_top", 25, 200, 700, 44, { align: "center", fontSize: 26 }),
  itemRow("box_top", 250),
  lab("lab_bottom", 25, 380, 700, 44, { align: "center", fontSize: 26 }),
  itemRow("box_bottom", 430),
  btn("btn_recharge", "zad_img2/btn_yellow.png", 245, 600, 260, 90, { labelSize: 34 }),
]);
writeScene("LoginRewardDialog", ["zad_img2"], passDialog);

// The progress fund's dialog: tips over a scrolling column (the chest box, then a start row and the score rows),
// the time left, the go and buy buttons.
const fundRow = n("Box", undefined, { width: 680, height: 146 }, [
  named(img("img_pro_bg", "zad_img2/img_pro_bg.png", 80, 24, 16, 122)),
  named(img("img_pro", "zad_img2/blood_green.png", 83, 24, 10, 122)),
  named(img("img_left", "zad_img2/msg_bg.png", 130, 8, 250, 130, { sizeGrid: "20,20,20,20" })),
  named(img("img_right", "zad_img2/msg_bg.png", 400, 8, 250, 130, { sizeGrid: "20,20,20,20" })),
  named(lab("txt_score", 0, 0, 80, 50, { align: "center", fontSize: 26 })),
  ...[1, 2].map((side) =>
    named(
      n("Box", `box_item${side}`, { x: side === 1 ? 155 : 425, y: 25, width: 200, height: 100 }, [
        n("Box", undefined, { x: 0, y: 0, width: 100, height: 100 }),
        n("Box", undefined, { x: 105, y: 0, width: 100, height: 100 }),
      ]),
    ),
  ),
  ...[1, 2].flatMap((side) => {
    // The same left edge as the side's reward box, so the mask covers its 200 x 100 exactly and
    // the lock and the mark are centred on it, at x + 100. A change to the box's position has to
    // be repeated here. These nodes follow the boxes so that they are drawn over the rewards.
    const x = side === 1 ? 155 : 425;
    return [
      named(img(`img_mask${side}`, "zad_img2/img_mask2.png", x, 25, 200, 100, { alpha: 0.5 })),
      named(img(`img_lock${side}`, "zad_img2/img_lock2.png", x + 80, 50, 40, 50)),
      named(img(`img_already_get${side}`, "new_player_gift2/img_already_get.png", x + 55, 20, 90, 90)),
    ];
  }),
]);
/**
 * The chest box and the rows scroll together because both stand in one VBox inside the panel. The
 * VBox stacks its children, so they carry no y of their own. list_content starts one row high,
 * 146; it has to grow with its rows for the panel to scroll through them. The chest's fill is 442
 * wide when full, as wide as its back.
 */
const fundDialog = n("Box", undefined, { width: 750, height: 1200 }, [
  img(undefined, "zad_img2/dialog_bg.png", 25, 0, 700, 1200, { sizeGrid: "30,30,30,30" }),
  lab("txt_tip1", 50, 20, 650, 36, { fontSize: 24 }),
  lab("txt_tip2", 50, 56, 650, 36, { fontSize: 24 }),
  lab("txt_tip3", 50, 92, 650, 36, { fontSize: 24 }),
  lab("txt_time", 50, 130, 650, 40, { align: "right", fontSize: 24, color: "#c0392b" }),
  n("Panel", "list_panel", { x: 35, y: 180, width: 680, height: 820 }, [
    n("VBox", "vbox_box", { x: 0, y: 0, width: 680, space: 10 }, [
      n("Box", "box_extra", { width: 680, height: 180 }, [
        img(undefined, "zad_img2/msg_bg.png", 0, 0, 680, 180, { sizeGrid: "20,20,20,20" }),
        lab("text_title", 20, 10, 400, 40, { fontSize: 28 }),
        lab("text_des", 20, 50, 480, 60, { fontSize: 22, wordWrap: true }),
        img(undefined, "zad_img2/img_pro_bg.png", 20, 125, 442, 24, { sizeGrid: "10,10,10,10" }),
        img("img_pro", "zad_img2/blood_green.png", 20, 128, 442, 18),
        lab("text_pro", 20, 125, 442, 24, { align: "center", fontSize: 20, color: "#ffffff" }),
        img("img_box", "new_player_gift2/img_gift.png", 520, 10, 130, 130, { mouseEnabled: true }),
        img("img_box_red", "zad_img2/tip1.png", 620, 10, 28, 28),
        lab("text_num", 520, 140, 130, 34, { align: "center", fontSize: 22 }),
      ]),
      n("List", "list_content", {
        width: 680,
        height: 146,
        repeatX: 1,
        spaceY: 0,
        itemRender: { template: "HuaGuoShanRow" },
      }),
    ]),
  ]),
  btn("btn_go", "zad_img2/btn_red.png", 80, 1030, 260, 90, { labelSize: 32 }),
  btn("btn_recharge", "zad_img2/btn_yellow.png", 410, 1030, 260, 90, { labelSize: 34 }),
  lab("txt_tip4", 25, 1140, 700, 40, { align: "center", fontSize: 22, color: "#8a4b2a" }),
]);
// Each HuaGuoShanRow is 146 high and its progress strip runs down to the cell's bottom edge; the
// list's spaceY of 0 keeps the rows touching.
writeScene("HuaGuoShanDialog", ["zad_img2", "new_player_gift2"], fundDialog, { HuaGuoShanRow: fundRow });

// The progress fund's floating widget: a 450 × 230 panel hung from the right edge of its host's box, the next
// row's two rewards (or the chest), the score bar and the time left.
const COUNT_OUTLINE = { stroke: 3, strokeColor: "#5a2d10" };
/**
 * The widget uses this twice, so its picture and count have the same names in both boxes and are
 * told apart by the box, v. The count starts right under the 80 pixel picture.
 */
const rewardBox = (v: string, x: number) =>
  n("Box", v, { x, y: 44, width: 100, height: 110 }, [
    named(img("img_item", "", 10, 0, 80, 80)),
    // White counts on the cream plate read by their dark outline, as an item grid's count does.
    named(lab("txt_num", 0, 80, 100, 28, { align: "center", fontSize: 22, color: "#ffffff", ...COUNT_OUTLINE })),
  ]);
/**
 * Builds a new panel on each call, and both the widget and the fly-in use it, so a change here
 * shows in both. props is spread last and sets the position and anchor. box_box spans x 170 to 280
 * and overlaps both reward boxes, so it starts hidden: the panel shows either the two rewards or
 * the chest.
 */
const fundPanel = (props: Props) =>
  n("Box", "base_box", { width: 450, height: 230, mouseEnabled: true, ...props }, [
    img(undefined, "zad_img2/title_bg.png", 0, 0, 450, 230, { sizeGrid: "20,20,20,20" }),
    // The time left on the gold plate reads by the counts' white and dark outline.
    lab("text_time", 20, 6, 410, 34, { align: "center", fontSize: 22, color: "#ffffff", ...COUNT_OUTLINE }),
    rewardBox("box_item1", 90),
    img("img_add", "zad_img2/+4.png", 200, 80, 40, 40),
    rewardBox("box_item2", 250),
    n("Box", "box_box", { x: 170, y: 44, width: 110, height: 110, visible: false }, [
      img(undefined, "new_player_gift2/img_gift.png", 5, 0, 100, 100),
      named(lab("txt_num", 0, 84, 110, 28, { align: "center", fontSize: 22, color: "#ffffff", ...COUNT_OUTLINE })),
    ]),
    img("img_start", "", 225, 100, 10, 10),
    img(undefined, "zad_img2/img_pro_bg.png", 30, 170, 390, 34, { sizeGrid: "10,10,10,10" }),
    img("img_pro", "zad_img2/blood_green.png", 30, 174, 390, 26),
    lab("text_pro", 30, 170, 390, 34, { align: "center", fontSize: 22, color: "#ffffff" }),
    img("img_flag", "", 410, 176, 10, 10),
    img("img_red", "zad_img2/tip1.png", 418, 4, 28, 28),
  ]);
/**
 * With anchorX 1 the x of 180 is the panel's right edge, so the 450 wide panel reaches left to
 * -270, far outside its 180 wide host. Moving the host to the screen's right edge thus keeps the
 * panel on screen.
 */
const widget = n("Box", undefined, { width: 180, height: 180 }, [fundPanel({ x: 180, y: 0, anchorX: 1 })]);
writeScene("HuaGuoShanSuspendView", ["zad_img2", "new_player_gift2"], widget);
// The fly-in: the same panel in the middle of a full screen that takes no taps.
const flyIn = n("Box", undefined, { width: 750, height: 1334, mouseEnabled: false }, [fundPanel({ x: 150, y: 520 })]);
// The 450 wide panel at x 150 leaves 150 on each side of the 750 wide screen. Here it keeps the
// default left anchor, unlike in the widget, so x is its left edge.
writeScene("HuaGuoShanItemView", ["zad_img2", "new_player_gift2"], flyIn);
