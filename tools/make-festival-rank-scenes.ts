// Scenes of the festival's contend rank, reward pages and betting (art in tools/make-festival-art.ts):
// - DemonCelebrateContendRankView (the rank dialog's tab, 649 x 1026) and its section DemonContendRankItemView;
// - DemonCelebrateRankView (the main view's rank tab, 750 x 864, hosting the rank dialog's pages);
// - DemonCelebrateRewardView (the main view's reward tab, 750 x 864) with its two pages
//   DemonCelebrateTrialRewardView and DemonCelebrateContendRewardView (750 x 784);
// - DemonCelebrateGuessView (a betting dialog's tab, 650 x 950), the stake dialog DemonCelebrateGuessInfoView
//   and the bet result DemonCelebrateGuessResultView;
// - the shop DemonCelebrateShopView and the fight log DemonCelebrateLogView (main view tabs, 750 x 864);
// - the new-server seven-day sign-in KaifuSevenDaySignupView (a dialog, 640 x 980).
// Run: npx tsx tools/make-festival-rank-scenes.ts

import { n, named, type Props, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Default colour of the labels made through lab. The sign-in scene's RichText is built with n
 * directly and so has to pass this colour itself.
 */
const TEXT = "#4a2a16";
/**
 * The more props are spread last, so they override the defaults: a caller passing fontSize 30
 * replaces the 24 here, and one passing color replaces TEXT. Geometry is positional because nearly
 * every label differs in it.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: TEXT, valign: "middle", ...more });
/**
 * The state count is derived from the skin, so changing a button's skin needs no second edit. The
 * helper takes no children; a button that carries a dot, a price or reward slots is therefore
 * built with n directly and has to supply its own stateNum.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 28, ...more });
/**
 * The name may be undefined, which suits pure decoration that no code needs to find by name. Skins
 * that must stretch pass their sizeGrid through more, which keeps their borders from being
 * distorted at the larger size.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const panel = (x: number, y: number, w: number, h: number) =>
  img(undefined, "zad_img2/msg_bg.png", x, y, w, h, { sizeGrid: "12,12,12,12" });
/** The own row's dark plate: its texts are light. */
const ownPlate = (x: number, y: number, w: number, h: number) =>
  img(undefined, "demon_celebrate/img_own_bg.png", x, y, w, h, { sizeGrid: "12,12,12,12" });
/**
 * Returns two siblings, not a container, so callers spread the result into a child list. The order
 * is part of the contract: the frame comes second so that it lies over the picture, and callers
 * that rename the nodes take index 0 to be the picture. A suffix keeps two heads in one cell
 * apart, for example img_head1 and img_head2.
 */
const head = (x: number, y: number, size: number, prefix = "", suffix = "") => [
  n("Image", `${prefix}img_head${suffix}`, { x, y, width: size, height: size }),
  n("Box", `${prefix}head_frame${suffix}`, { x, y, width: size, height: size }),
];
/** The group selector the scenes of the rank family carry; these pages hide it. */
const groupSelector = (y: number) => [
  n("Box", "box_select", { x: 440, y, width: 190, height: 56, visible: false }),
  btn("btn_select", "zad_img2/btn_yellow.png", 440, y, 190, 56, { visible: false }),
  img("img_group_bg", "zad_img2/dialog_bg.png", 440, y, 190, 56, { visible: false, sizeGrid: "30,30,30,30" }),
  lab("txt_cur_group", 440, y, 190, 56, { visible: false }),
];

// ---- the contend rank ----
const RW = 649;
/**
 * Also the divisor of RANK_FIT below, so a change here rescales the page box of the main view's
 * rank tab.
 */
const RH = 1026;
/**
 * 1026 - 150 = 876. The 140-high own plate starts here and ends at 1016, which leaves 10 px below
 * it; the list panel above is 856 high from y 10 and ends at 866, which leaves the same 10 px
 * between the two.
 */
const OWN_Y = RH - 150;
// The array names the folders the scene's skins come from, so a skin taken from another folder
// needs its folder added here. The nodes from head are copied with new names because this scene
// calls the frame sp_frame, which no prefix or suffix could produce. The group selector's nodes
// exist but start hidden. The box inside the panel has a nominal height of 10, while the sections
// placed in it are 195 high and 629 wide, the box's own width.
writeScene(
  "DemonCelebrateContendRankView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: RW, height: RH }, [
    n("Panel", "list_panel", { x: 10, y: 10, width: RW - 20, height: OWN_Y - 20 }, [
      n("VBox", "vbox_rank", { x: 0, y: 0, width: RW - 20, height: 10, space: 10 }),
    ]),
    ownPlate(10, OWN_Y, RW - 20, 140),
    ...head(30, OWN_Y + 20, 100).map((node, i) =>
      i === 0 ? { ...node, name: "img_head" } : { ...node, name: "sp_frame" },
    ),
    lab("txt_my_name", 150, OWN_Y + 18, 300, 40, { fontSize: 28 }),
    lab("txt_my_server", 150, OWN_Y + 60, 300, 34),
    lab("txt_my_rank", 150, OWN_Y + 96, 460, 34),
    ...groupSelector(OWN_Y + 20),
  ]),
);

// One section: a title, a player list (two to a row; the first section one) or "no ranking".
const PlayerCell = n("Box", undefined, { width: 266, height: 115 }, [
  named(img("img_cell_bg", "zad_img2/dialog_di.png", 0, 4, 266, 107, { sizeGrid: "10,10,10,10" })),
  ...head(10, 14, 86).map(named),
  named(lab("txt_name", 104, 22, 160, 36, { fontSize: 22, color: "#361223" })),
  named(lab("txt_server", 104, 60, 160, 32, { fontSize: 22, color: "#361223" })),
]);
// The template string in itemRender has to equal a key of the object passed last. The shorthand
// takes that key from the constant's name, so renaming PlayerCell means changing the string too.
// Two 266-wide cells and the 28 gap give exactly the list's 560. The height of 5 is nominal, being
// less than one 115-high cell; a single row from y 75 ends at 190, the bottom of the background.
// txt_empty occupies the same area as the list and both start visible, so the code that fills the
// section has to choose between them.
writeScene(
  "DemonContendRankItemView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: RW - 20, height: 195 }, [
    img("img_rank_bg", "zad_img2/msg_bg.png", 0, 0, RW - 20, 190, { sizeGrid: "12,12,12,12" }),
    lab("txt_title", 0, 10, RW - 20, 54, { align: "center", fontSize: 30 }),
    img(undefined, "demon_celebrate/img_line.png", 160, 64, RW - 340, 3, { sizeGrid: "2,2,2,2" }),
    lab("txt_empty", 0, 90, RW - 20, 60, { align: "center", fontSize: 30, color: "#736257" }),
    n("List", "list_rank", {
      x: 40,
      y: 75,
      width: 560,
      height: 5,
      repeatX: 2,
      spaceX: 28,
      itemRender: { template: "PlayerCell" },
    }),
  ]),
  { PlayerCell },
);

// ---- the reward tab and its two pages ----
const W = 750;
/**
 * Height of the button strip at the top of both tabbed views. The buttons end at 10 + 64 = 74, so
 * the page below starts 6 px under them.
 */
const TAB_H = 80;
/**
 * 864 - 80 = 784, the height left for a page. The reward pages are built to this size and
 * therefore sit in box_child without scaling.
 */
const PH = 864 - TAB_H;
// The two 210-wide buttons with a 30 px gap leave 150 px free on either side. box_child is written
// empty; its 750 x 784 matches the root that rewardPage gives its scenes, so the two must change
// together.
writeScene(
  "DemonCelebrateRewardView",
  ["demon_celebrate"],
  n("Box", undefined, { width: W, height: 864 }, [
    img("img_bg", "demon_celebrate/img_tab_bg.png", 0, 0, W, 864, { sizeGrid: "4,4,4,4", mouseEnabled: true }),
    btn("btn_tab_0", "demon_celebrate/btn_tab.png", 150, 10, 210, 64, { labelSize: 26, labelColors: "#fae8b6" }),
    btn("btn_tab_1", "demon_celebrate/btn_tab.png", 390, 10, 210, 64, { labelSize: 26, labelColors: "#fae8b6" }),
    n("Box", "box_child", { x: 0, y: TAB_H, width: W, height: PH }),
  ]),
);

// The rank tab: the rank dialog's four pages behind four buttons; the page box has the dialog body's size,
// scaled to the tab's area.
const RANK_FIT = Math.round((PH / RH) * 1000) / 1000;
// The rank pages keep their own 649 x 1026 layout and are shrunk through the box. RANK_FIT is 784
// / 1026 rounded to 0.764, which makes the box 783.9 high on screen, just inside the 784
// available. One factor for both axes keeps the proportions; the width becomes about 496, so x is
// (750 - 495.8) / 2, rounded to 127. Width and height stay unscaled because the scale applies on
// top of them. The buttons step by 177 from 27, and the fourth ends at 723, leaving 27 px on the
// right as on the left.
writeScene(
  "DemonCelebrateRankView",
  ["demon_celebrate"],
  n("Box", undefined, { width: W, height: 864 }, [
    img("img_bg", "demon_celebrate/img_tab_bg.png", 0, 0, W, 864, { sizeGrid: "4,4,4,4", mouseEnabled: true }),
    ...[0, 1, 2, 3].map((i) =>
      btn(`btn_tab_${i}`, "demon_celebrate/btn_tab.png", 27 + i * 177, 10, 165, 64, {
        labelSize: 26,
        labelColors: "#fae8b6",
      }),
    ),
    n("Box", "box_child", {
      x: Math.round((W - RW * RANK_FIT) / 2),
      y: TAB_H,
      width: RW,
      height: RH,
      scaleX: RANK_FIT,
      scaleY: RANK_FIT,
    }),
  ]),
);

/**
 * One reward tier. The background is inset by 4 px at top and bottom, so with the list's spaceY of
 * 6 neighbouring plates stand 14 px apart. box_items has no width of its own; its left edge lines
 * up with the title, and items are meant to run right from there.
 */
const TierCell = n("Box", undefined, { width: 690, height: 150 }, [
  named(img("img_cell_bg", "zad_img2/dialog_di.png", 0, 4, 690, 142, { sizeGrid: "10,10,10,10" })),
  named(img("img_rank", "", 20, 20, 60, 60)),
  named(lab("txt_title", 90, 14, 560, 44, { fontSize: 30, color: "#736257" })),
  named(n("Box", "box_items", { x: 90, y: 62, width: 0, height: 80 })),
]);
/**
 * 784 - 200 = 584, the top of the own row. The plate is 180 high and ends at 764, 20 px above the
 * page's bottom. The list, its panel and the tip line are measured upward from this value, so
 * moving it resizes them as well.
 */
const OWN_PY = PH - 200;
/**
 * The panel is 524 high and the list 500 from y 12, which gives 12 px of padding above and below;
 * the tip line fills 528 to 576, just above the own plate at 584. The button is built with n
 * because it carries the dot as a child, which moves with it and sticks out 6 px above and 4 px to
 * the right. The hidden group selector overlaps that button and comes later in the child list, so
 * if shown it would cover part of it.
 */
const rewardPage = (name: string) =>
  writeScene(
    name,
    ["zad_img2", "demon_celebrate"],
    n("Box", undefined, { width: W, height: PH }, [
      panel(16, 0, 718, OWN_PY - 60),
      n("List", "list_reward", {
        x: 30,
        y: 12,
        width: 690,
        height: OWN_PY - 84,
        spaceY: 6,
        repeatX: 1,
        itemRender: { template: "TierCell" },
      }),
      lab("txt_tips", 16, OWN_PY - 56, 718, 48, { align: "center", color: "#ffffff", wordWrap: true }),
      ownPlate(16, OWN_PY, 718, 180),
      ...head(40, OWN_PY + 24, 110).map((node, i) =>
        i === 0 ? { ...node, name: "img_head" } : { ...node, name: "sp_frame" },
      ),
      lab("txt_name", 170, OWN_PY + 22, 300, 38),
      lab("txt_server", 170, OWN_PY + 62, 300, 34),
      lab("txt_my_rank", 170, OWN_PY + 100, 330, 60, { wordWrap: true }),
      n(
        "Button",
        "btn_get",
        {
          skin: "zad_img2/btn_yellow.png",
          stateNum: stateNumOf("zad_img2/btn_yellow.png"),
          x: 520,
          y: OWN_PY + 50,
          width: 190,
          height: 80,
          labelSize: 34,
        },
        [img("img_tip", "demon_celebrate/img_dot.png", 170, -6, 24, 24, { visible: false })],
      ),
      ...groupSelector(OWN_PY + 20),
    ]),
    { TierCell },
  );
// The two reward pages differ in nothing but the scene name, so a layout edit in rewardPage
// reaches both. A difference between them would need a parameter.
rewardPage("DemonCelebrateTrialRewardView");
rewardPage("DemonCelebrateContendRewardView");

// ---- the betting page (a tab of the betting dialog, 650 x 950) ----
const GW = 650;
const GH = 950;
/**
 * One fighter's 210-wide column, with x as its left edge. The number is appended to each name
 * because both columns are direct children of the same cell and their names would otherwise clash.
 * The 90-wide head at x + 60 is centred in the column. The bottom line is shared: the item text
 * takes the first 80 px and the bet button the remaining 130.
 */
const side = (k: 1 | 2, x: number) => [
  named(img(`img_status${k}`, "demon_celebrate/spr_win.png", x + 150, 30, 60, 60, { visible: false })),
  ...head(x + 60, 40, 90, "", String(k)).map(named),
  named(lab(`txt_name${k}`, x, 134, 210, 26, { align: "center", fontSize: 20, color: "#ffffff" })),
  named(lab(`txt_power${k}`, x, 160, 210, 24, { align: "center", fontSize: 20, color: "#fff368" })),
  named(img(`img_hot${k}`, "demon_celebrate/img_hot.png", x + 40, 186, 22, 22)),
  named(lab(`txt_hot${k}`, x + 66, 184, 80, 26, { fontSize: 20, color: "#fff368" })),
  named(lab(`txt_magn${k}`, x + 140, 184, 70, 26, { fontSize: 20, color: "#fff368" })),
  named(img(`img_item${k}`, "demon_celebrate/img_dot.png", x + 30, 216, 0, 0, { visible: false })),
  named(lab(`txt_item${k}`, x, 212, 80, 30, { align: "center", fontSize: 20, color: "#ffffff", visible: false })),
  named(btn(`btn_bet${k}`, "zad_img2/btn_yellow.png", x + 80, 210, 130, 44, { labelSize: 22, labelColors: "#ffffff" })),
];
/**
 * The columns start at 20 and 380 and are 210 wide, so they end at 230 and 590 and leave 20 px at
 * both edges of the 610-wide cell. The versus picture sits in the gap between them, centred on 305
 * like the round text.
 */
const MatchCell = n("Box", undefined, { width: 610, height: 264 }, [
  named(img("img_cell_bg", "zad_img2/dialog_di.png", 0, 4, 610, 256, { sizeGrid: "10,10,10,10" })),
  named(lab("txt_round", 205, 8, 200, 30, { align: "center", fontSize: 22, color: "#7d6853" })),
  named(img("img_vs", "demon_celebrate/img_vs.png", 250, 70, 110, 90)),
  ...side(1, 20),
  ...side(2, 380),
]);
// The list runs from 170 to 810, and with a pitch of 264 + 8 = 272 it shows two whole matches and
// part of a third. lb_tips lies across the list and starts hidden. box_select comes last so that
// the open group list covers the matches; it starts 2 px under btn_select, shares its right edge
// at 630, and takes the mouse itself. Both templates have to be in the final object, since
// list_select uses GroupCell.
writeScene(
  "DemonCelebrateGuessView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: GW, height: GH }, [
    img("img_bg", "zad_img2/msg_bg.png", 0, 0, GW, GH, { sizeGrid: "12,12,12,12" }),
    lab("lb_name", 20, 14, 300, 44, { fontSize: 30 }),
    btn("btn_select", "zad_img2/btn_yellow.png", 440, 12, 190, 50, { labelSize: 22 }),
    lab("lb_intr", 20, 64, 610, 56, { wordWrap: true }),
    lab("lb_advance", 20, 122, 250, 40, { fontSize: 30 }),
    lab("lb_time1", 280, 122, 200, 40, { align: "right" }),
    lab("lb_time2", 484, 122, 150, 40, { fontSize: 26 }),
    n("List", "list_info", {
      x: 20,
      y: 170,
      width: 610,
      height: 640,
      spaceY: 8,
      repeatX: 1,
      itemRender: { template: "MatchCell" },
    }),
    lab("lb_tip", 20, 816, 610, 36, { align: "center", fontSize: 22 }),
    btn("btn_reward", "zad_img2/btn_yellow.png", 90, 860, 200, 72, { labelColors: "#ffffff", label: "商店" }),
    btn("btn_guess", "zad_img2/btn_yellow.png", 360, 860, 200, 72, { labelColors: "#ffffff", label: "竞猜榜" }),
    lab("lb_tips", 0, 400, GW, 80, { align: "center", fontSize: 36, color: "#000000", visible: false }),
    n("Box", "box_select", { x: 330, y: 64, width: 300, height: 520, visible: false, mouseEnabled: true }, [
      img(undefined, "zad_img2/dialog_bg.png", 0, 0, 300, 520, { sizeGrid: "30,30,30,30" }),
      n("List", "list_select", {
        x: 20,
        y: 20,
        width: 260,
        height: 480,
        spaceY: 8,
        repeatX: 1,
        itemRender: { template: "GroupCell" },
      }),
    ]),
  ]),
  {
    MatchCell,
    GroupCell: n("Box", undefined, { width: 260, height: 56 }, [
      named(btn("btn_group", "demon_celebrate/btn_tab.png", 0, 0, 260, 56, { labelSize: 22, labelColors: "#ffffff" })),
    ]),
  },
);

// ---- the shop and the fight log (main view tabs over the phase page, 750 x 864) ----
const ShopCell = n("Box", undefined, { width: 700, height: 130 }, [
  named(img("img_cell_bg", "zad_img2/dialog_di.png", 0, 4, 700, 122, { sizeGrid: "10,10,10,10" })),
  named(n("Box", "box_item", { x: 20, y: 20, width: 80, height: 80 })),
  named(lab("lab_name", 120, 20, 300, 40, { fontSize: 24 })),
  named(lab("lab_limit", 120, 66, 300, 34, { fontSize: 20 })),
  named(
    n("Button", "btn_buy", { skin: "zad_img2/btn_yellow.png", stateNum: 3, x: 480, y: 30, width: 190, height: 70 }, [
      img("img_money", "", 14, 19, 32, 32),
      lab("lab_price", 46, 0, 130, 70, { align: "center", color: "#ffffff" }),
    ]),
  ),
  named(img("img_mask", "zad_img2/img_mask2.png", 0, 4, 700, 122, { visible: false, sizeGrid: "4,4,4,4" })),
  named(img("img_lock", "zad_img2/img_lock2.png", 330, 40, 40, 50, { visible: false })),
  named(lab("lab_unlock", 380, 40, 100, 50, { visible: false })),
]);
// The list sits inside the panel with 12 px above and below. In a row, the price and money picture
// are children of the buy button and move with it. The mask follows the button in the child order
// and so covers it, while the lock and its text follow the mask and stay readable over it. The
// total's caption is right-aligned and ends at 580, 4 px before its value, so the two read as one
// phrase.
writeScene(
  "DemonCelebrateShopView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: W, height: 864 }, [
    img("img_bg", "demon_celebrate/img_tab_bg.png", 0, 0, W, 864, { sizeGrid: "4,4,4,4", mouseEnabled: true }),
    n("Box", "box_top", { x: 0, y: 0, width: W, height: 70 }, [
      n("Box", "box_my_money", { x: 30, y: 16, width: 150, height: 40 }),
      lab("lab_total_t", 400, 16, 180, 40, { align: "right", color: "#ffffff" }),
      lab("lab_total", 584, 16, 140, 40, { color: "#fcf142" }),
    ]),
    panel(16, 76, 718, 776),
    n("List", "list_shop", {
      x: 25,
      y: 88,
      width: 700,
      height: 752,
      spaceY: 6,
      repeatX: 1,
      itemRender: { template: "ShopCell" },
    }),
  ]),
  { ShopCell },
);

/**
 * Both sides of a row use the same inner names, unlike the numbered names of the betting cell. A
 * lookup for lab_name therefore has to go through box_def or box_att, not through the row as a
 * whole.
 */
const logSide = (name: string, x: number) =>
  named(
    n("Box", name, { x, y: 6, width: 290, height: 150 }, [
      ...head(10, 20, 90),
      lab("lab_name", 110, 14, 180, 34, { fontSize: 22 }),
      lab("lab_score", 110, 52, 180, 30, { fontSize: 20 }),
      lab("lab_result", 110, 90, 100, 34, { fontSize: 22 }),
      img("img_result", "", 220, 84, 50, 50),
    ]),
  );
/**
 * The 290-wide sides and the 100-wide picture meet without gaps: 10 to 300, 300 to 400 and 400 to
 * 690, which leaves 10 px at either edge of the 700-wide row.
 */
const LogCell = n("Box", undefined, { width: 700, height: 162 }, [
  named(img("img_cell_bg", "zad_img2/dialog_di.png", 0, 0, 700, 158, { sizeGrid: "10,10,10,10" })),
  logSide("box_def", 10),
  named(img("img_vs", "demon_celebrate/img_vs.png", 300, 36, 100, 82)),
  logSide("box_att", 400),
]);
/**
 * The two log lists have the same place and the same template and both start hidden. The view has
 * to show one of them, and hide it before showing the other, or their rows would overlap.
 */
const logList = (name: string) =>
  n("List", name, {
    x: 25,
    y: 150,
    width: 700,
    height: 600,
    spaceY: 6,
    repeatX: 1,
    visible: false,
    itemRender: { template: "LogCell" },
  });
// The two titles stand over the left and right sides of the rows. The lists end at 750 and the
// button starts at 766, so it stays clear of the rows and still ends inside the panel, at 836 of
// 850.
writeScene(
  "DemonCelebrateLogView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: W, height: 864 }, [
    img("img_bg", "demon_celebrate/img_tab_bg.png", 0, 0, W, 864, { sizeGrid: "4,4,4,4", mouseEnabled: true }),
    panel(16, 10, 718, 840),
    lab("lab_tips", 16, 24, 718, 40, { align: "center" }),
    img(undefined, "demon_celebrate/btn_tab.png", 40, 80, 670, 56, { sizeGrid: "16,16,16,16" }),
    lab("lab_title1", 40, 80, 320, 56, { align: "center", color: "#ffffff" }),
    lab("lab_title2", 390, 80, 320, 56, { align: "center", color: "#ffffff" }),
    logList("list_log"),
    logList("list_log_new"),
    btn("btn_hurt_count", "zad_img2/btn_yellow.png", 275, 766, 200, 70, { labelColors: "#ffffff", labelSize: 24 }),
  ]),
  { LogCell },
);

// ---- the stake dialog (560 x 660) ----
const SW = 560;
// The stake row is symmetric: minus ends at 96, the slider runs from 110 to 450 and plus starts at
// 464, with 14 px on both sides. The slider's y of 310 puts its middle at 318, level with the
// middle of the 56-high buttons. lb_advance spans the full width and reaches under the close
// button, which comes last and so lies on top. lab_num is a separate label, so the view has to
// keep it in step with the slider.
writeScene(
  "DemonCelebrateGuessInfoView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: SW, height: 660 }, [
    img("img_bg", "zad_img2/dialog_bg.png", 0, 0, SW, 660, { sizeGrid: "30,30,30,30" }),
    lab("lb_advance", 0, 24, SW, 44, { align: "center", fontSize: 26 }),
    ...head(40, 84, 110),
    lab("lb_name", 170, 84, 340, 36, { fontSize: 26 }),
    lab("lb_power", 170, 122, 340, 32),
    img(undefined, "demon_celebrate/img_hot.png", 170, 162, 24, 24),
    lab("lb_hot", 200, 158, 120, 32),
    lab("lb_magn", 330, 158, 180, 32),
    lab("lb_stake", 40, 230, 200, 40),
    lab("lab_num", 250, 230, 100, 40, { align: "center" }),
    btn("btn_reduce", "demon_celebrate/btn_minus.png", 40, 290, 56, 56),
    n("HSlider", "slider_num", { skin: "zad_img2/hslider.png", x: 110, y: 310, width: 340, height: 16 }),
    btn("btn_add", "demon_celebrate/btn_plus.png", 464, 290, 56, 56),
    lab("lb_get_t", 40, 370, 140, 40, { text: "可获得：" }),
    lab("lb_get", 180, 370, 200, 40),
    n("Box", "box_need", { x: 40, y: 420, width: 100, height: 100 }),
    btn("btn_ok", "zad_img2/btn_yellow.png", 180, 550, 200, 80, { labelColors: "#ffffff" }),
    btn("btn_close", "zad_img2/btn_close.png", SW - 72, 12, 60, 60),
  ]),
);

// ---- the bet result (520 x 520); a tap closes it ----
const VW = 520;
// The skins here come from zad_img2 alone, hence the single folder. There is no close button,
// because a tap dismisses the dialog. The head is centred: 205 plus half of 110 is 260, the middle
// of 520. The caption ends at 240, where the amount begins.
writeScene(
  "DemonCelebrateGuessResultView",
  ["zad_img2"],
  n("Box", undefined, { width: VW, height: 520 }, [
    img("img_bg", "zad_img2/dialog_bg.png", 0, 0, VW, 520, { sizeGrid: "30,30,30,30" }),
    ...head(205, 40, 110),
    lab("txt_name", 0, 160, VW, 40, { align: "center", fontSize: 26 }),
    lab("txt_ret", 0, 210, VW, 50, { align: "center", fontSize: 32 }),
    lab("txt_tips", 30, 266, VW - 60, 60, { align: "center", wordWrap: true, fontSize: 22 }),
    lab("txt_betting", 0, 340, VW, 40, { align: "center" }),
    lab("lb_win_t", 120, 396, 120, 44, { text: "赢得：" }),
    lab("txt_win_v", 240, 396, 200, 44, { fontSize: 26 }),
  ]),
);

// ---- the seven-day sign-in (640 x 980): six day cells in two rows of three, the seventh wide below ----
const KW = 640;
/**
 * Slots are 80 wide at a pitch of 90, and the + 10 takes the last slot's trailing gap out of the
 * centring. For two slots in 190 the first starts at (190 - 180 + 10) / 2 = 10 and the second at
 * 100, ending at 180; for four in 590 they start at 120 and end at 470. More than two slots also
 * brings the big-prize text. The mask comes after the day and rewards to dim them, and the tick
 * after the mask to stay clear. The pictures and slots ignore the mouse so that taps reach the
 * button. Child names repeat across days, so look them up through btn_get_1 to btn_get_7.
 */
const dayCell = (i: number, x: number, y: number, w: number, h: number, slots: number) =>
  n(
    "Button",
    `btn_get_${i}`,
    { skin: "zad_img2/dialog_di.png", stateNum: 1, x, y, width: w, height: h, sizeGrid: "10,10,10,10" },
    [
      // The claimable day's frame lies under the day's word and rewards: it only rings the cell.
      img("img_select", "zad_img2/img_select.png", 0, 0, w, h, {
        visible: false,
        sizeGrid: "10,10,10,10",
        mouseEnabled: false,
      }),
      lab("lb_day", 0, 6, w, 36, { align: "center" }),
      ...Array.from({ length: slots }, (_, k) =>
        n("Box", `item_wid_${k + 1}`, {
          x: (w - slots * 90 + 10) / 2 + k * 90,
          y: 52,
          width: 80,
          height: 80,
          mouseEnabled: false,
        }),
      ),
      ...(slots > 2
        ? [lab("txt_big", 0, h - 44, w, 36, { align: "center", fontSize: 26, color: "#b8321e", text: "大奖" })]
        : []),
      img("img_mask", "zad_img2/img_mask2.png", 0, 0, w, h, {
        visible: false,
        sizeGrid: "4,4,4,4",
        mouseEnabled: false,
      }),
      img("img_sign", "zad_img2/gou.png", w - 56, h - 56, 48, 48, { visible: false, mouseEnabled: false }),
    ],
  );
// Days are numbered from 1 while the grid index starts at 0: index 4 is day 5, in column 1 and row
// 1, at x 225 and y 336. Three 190-wide cells with 10 px gaps make 590, which is why the seventh
// cell has that width at the same x of 25. It starts at 580, below the second row's end at 562.
// btn_require goes through n because of its dot, which starts hidden.
writeScene(
  "KaifuSevenDaySignupView",
  ["zad_img2", "demon_celebrate"],
  n("Box", undefined, { width: KW, height: 980 }, [
    img("img_bg", "zad_img2/dialog_bg.png", 0, 0, KW, 980, { sizeGrid: "30,30,30,30" }),
    img(undefined, "zad_img2/title_bg.png", 170, 14, 300, 60, { sizeGrid: "10,30,10,30" }),
    lab("lab_title", 170, 14, 300, 60, { align: "center", fontSize: 34, color: "#ffffff" }),
    btn("btn_close", "zad_img2/btn_close.png", KW - 76, 12, 60, 60),
    ...[0, 1, 2, 3, 4, 5].map((i) => dayCell(i + 1, 25 + (i % 3) * 200, 96 + Math.floor(i / 3) * 240, 190, 226, 2)),
    dayCell(7, 25, 580, 590, 200, 4),
    n("RichText", "rlb_activity_time", {
      x: 20,
      y: 800,
      width: KW - 40,
      height: 40,
      fontSize: 24,
      color: TEXT,
      align: "center",
    }),
    n(
      "Button",
      "btn_require",
      { skin: "zad_img2/btn_yellow.png", stateNum: 1, x: 220, y: 856, width: 200, height: 80, labelSize: 30 },
      [img("img_remind", "demon_celebrate/img_dot.png", 180, -6, 24, 24, { visible: false })],
    ),
  ]),
);
