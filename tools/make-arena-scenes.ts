// Writes the scene files of the arena screens under public/scenes/: the challenge view, the rank list with its
// podium, the fight log, the rank reward dialog and the fight result. Sizes and positions the screens leave
// open are fixed here; the rank list and the log are the bodies of their framed dialogs (649 by 1026 and 646
// by 962).
// Run: npx tsx tools/make-arena-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { n, named, writeScene } from "./art/SceneArt";

/**
 * Builds a one-column list whose rows are copies of a template. The template is named by string,
 * so it must match a key of the record handed to writeScene with the same scene, such as
 * OpponentRow. Give the list the width of its row (690, 629, 626 and 600 below). spaceY is the gap
 * between rows: with rows of 150 and a gap of 12, four take 4 * 150 + 3 * 12 = 636 of the
 * challenge list's 650.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, spaceY = 10) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY, itemRender: { template } });

/**
 * The sprite paths below start with the name of their atlas, as in "arena/img_row.png". A scene
 * that draws from a further atlas extends this list, as the fight result does with
 * mini_main_icon3.
 */
const ATLASES = ["zad_img2", "arena", "rank"];
/**
 * Marks the player's own figures and the scores of the rank list; power values in the rows use the
 * paler #ffe08a instead.
 */
const GOLD = "#ffd98a";
const W = 750;

/** A head with its frame box laid over it. */
const head = (img_name: string, frame_name: string, x: number, y: number, size: number, as_named = false) => {
  // The order is the drawing order: plate, portrait, then frame. The plate sticks out 4 px on each
  // side, so a head of 100 at x 22 gets a plate of 108 from 18 to 126, and whatever stands beside
  // it has to start after that.
  const parts = [
    img(undefined, "arena/img_head_bg.png", x - 4, y - 4, size + 8, size + 8, NINE),
    img(img_name, "", x, y, size, size),
    box(frame_name, x, y, size, size),
  ];
  // Row templates pass true, since a row is repeated and an identifier meant for a single node of
  // the view would stand for many. The plate has no identifier and passes through unchanged. Heads
  // that occur once in a screen keep the plain form.
  return as_named ? parts.map((p) => (p.var ? named(p) : p)) : parts;
};

// ---- the challenge view: the own standing above, the opponents below ----
const UP_H = 300;
/**
 * Together with UP_H this gives 1334, the height the fight result uses too. The lower controls are
 * placed back from this value and move with it, while the list and its panel keep fixed positions:
 * the panel ends at 18 + 680 = 698, and the log button starts at 1034 - 278 = 756.
 */
const DOWN_H = 1034;
/**
 * The cooldown plate and its label come after the challenge button because they occupy the same
 * spot: the plate spans y 40 to 110 and so covers the button's 43 to 107 when shown. Move the
 * three together.
 */
const OpponentRow = n("Box", undefined, { width: 690, height: 150 }, [
  img(undefined, "arena/img_row.png", 0, 0, 690, 150, NINE),
  ...head("img_head", "head_frame", 22, 22, 100, true),
  named(lab("lab_role_name", 144, 16, 300, 38, { fontSize: 26 })),
  named(box("box_title", 310, 10, 144, 45)),
  named(lab("lab_power", 144, 60, 260, 32, { color: "#ffe08a" })),
  named(lab("lab_score_title2", 144, 100, 70, 32, { fontSize: 22 })),
  named(lab("lab_score2", 210, 100, 160, 32, { fontSize: 22 })),
  named(btn("btn_challenge", "zad_img2/btn_yellow.png", 500, 43, 160, 64, NINE)),
  named(img("img_cd", "arena/img_cd.png", 500, 40, 160, 70, NINE)),
  named(lab("lab_cd", 500, 56, 160, 38, { align: "center", fontSize: 22 })),
]);
// Children of box_up and box_down use coordinates local to their box, so y 0 in the lower one is y
// 300 on the screen. The tip button is anchored at its middle, and its y of 46 is the middle of
// the title, 18 + 56 / 2.
writeScene(
  "ArenaChallengeView",
  ATLASES,
  n("Box", undefined, { width: W, height: UP_H + DOWN_H }, [
    box("box_up", 0, 0, W, UP_H, [
      img("top_bg", "", 0, 0, W, UP_H),
      lab("lbl_title", 30, 18, undefined, 56, { fontSize: 42 }),
      btn("btn_tip", "zad_img2/btn_tip.png", 240, 22, 48, 48, { anchorX: 0.5, y: 46, anchorY: 0.5 }),
      img(undefined, "zad_img2/img_power_bg.png", 470, 22, 250, 46, NINE),
      n("Label", "txt_my_power", {
        x: 500,
        y: 22,
        width: 200,
        height: 46,
        fontSize: 28,
        color: GOLD,
        align: "center",
        valign: "middle",
      }),
      img(undefined, "arena/img_panel.png", 24, 84, 420, 96, NINE),
      lab("lab_rank_title", 40, 88, 180, 34, { align: "center" }),
      lab("lab_rank", 40, 124, 180, 50, { align: "center", fontSize: 36, color: GOLD }),
      lab("lab_score_title", 240, 88, 180, 34, { align: "center" }),
      lab("lab_score", 240, 124, 180, 50, { align: "center", fontSize: 36, color: GOLD }),
      btn("btn_rank", "arena/btn_rank.png", 478, 80, 110, 110),
      btn("btn_daily_reward", "arena/btn_reward.png", 612, 80, 110, 110),
      img(undefined, "arena/img_panel.png", 24, 192, 702, 96, NINE),
      lab("lab_title", 40, 196, 400, 34),
      box("box_reward", 50, 236, 420, 44),
      box("box_item", 560, 238, 150, 40),
    ]),
    box("box_down", 0, UP_H, W, DOWN_H, [
      img("bottom_bg", "arena/img_down_bg.png", 0, 0, W, DOWN_H, NINE),
      img("down_bg1", "arena/img_down_bar.png", 0, DOWN_H - 150, W, 150, NINE),
      img("box_list_img", "arena/img_list_bg.png", 20, 18, 710, 680, NINE),
      list("box_list", 30, 32, 690, 650, "OpponentRow", 12),
      btn("btn_log", "arena/btn_log.png", 90, DOWN_H - 278, 110, 110),
      lab("lab_countdown", 420, DOWN_H - 310, 240, 24, { align: "center", fontSize: 18 }),
      btn("btn_refresh", "zad_img2/btn_yellow.png", 430, DOWN_H - 288, 220, 70, NINE),
      box("box_coin", 430, DOWN_H - 214, 220, 44),
      btn("btn_back", "arena/btn_back.png", 26, DOWN_H - 108, 90, 90),
    ]),
  ]),
  { OpponentRow },
);

// ---- the rank list: podium, list, own row (the body of a 649 by 1026 frame) ----
const RW = 649;
/**
 * With both anchors at 0.5, the position of rank_good is its centre: 96 px about x 60 span 12 to
 * 108, exactly the width of lab_rank, whose middle is also at y 55. The number therefore sits
 * centred on the plate. The own row in ArenaBaseView repeats these columns (124, 222, 370, 490),
 * so shift both together.
 */
const RankRow = n("Box", undefined, { width: 629, height: 110 }, [
  img(undefined, "arena/img_row.png", 0, 0, 629, 110, NINE),
  named(img("rank_good", "", 60, 55, 96, 96, { anchorX: 0.5, anchorY: 0.5 })),
  named(lab("lab_rank", 12, 35, 96, 40, { align: "center", fontSize: 36 })),
  ...head("img_head", "head_frame", 124, 14, 82, true),
  named(lab("lab_role_name", 222, 10, 250, 36)),
  named(box("box_title", 222, 54, 144, 45)),
  named(lab("lab_power", 370, 62, 130, 32, { color: "#ffe08a", fontSize: 22 })),
  named(lab("lab_score", 490, 35, 130, 40, { align: "center", color: GOLD, fontSize: 28 })),
]);
// A cross-server name ("[S1 龙腾四海]云中客") wraps onto a second line within its pedestal, centred on the first's place.
const podiumName = (i: number, x: number, y: number) =>
  lab(`lab_rank_name_${i}`, x + 5, y - 17, 190, 64, {
    align: "center",
    valign: "middle",
    fontSize: 24,
    wordWrap: true,
  });
// The three figure boxes stand on the steps drawn in img_podium.png, whose tops lie 0, 40 and 60
// px below the picture's top. With the picture at y 210, the boxes of height 100 end at 210, 250
// and 270. Their centres at x 325, 125 and 525 are the middles of the 200 px wide steps. Changing
// the podium art means changing these boxes and the names too.
writeScene(
  "ArenaBaseView",
  ATLASES,
  n("Box", undefined, { width: RW, height: 1026 }, [
    img(undefined, "arena/img_podium.png", 25, 210, 600, 170),
    box("box_rank_0", 280, 110, 90, 100),
    box("box_rank_1", 80, 150, 90, 100),
    box("box_rank_2", 480, 170, 90, 100),
    podiumName(0, 225, 240),
    podiumName(1, 25, 280),
    podiumName(2, 425, 300),
    img(undefined, "arena/img_panel.png", 10, 384, 629, 44, NINE),
    lab("lab_title1", 10, 384, 120, 44, { align: "center" }),
    lab("lab_title2", 222, 384, 250, 44),
    lab("lab_title3", 490, 384, 130, 44, { align: "center" }),
    list("box_list", 10, 436, 629, 456, "RankRow", 6),
    box(undefined, 10, 900, 629, 120, [
      img(undefined, "arena/img_my_row.png", 0, 0, 629, 120, NINE),
      img("img_my_rank_good", "", 60, 60, 96, 96, { anchorX: 0.5, anchorY: 0.5 }),
      lab("lab_my_rank", 12, 40, 96, 40, { align: "center", fontSize: 30 }),
      ...head("img_my_head", "sp_frame", 124, 18, 84),
      lab("lab_my_name", 222, 14, 250, 36),
      box("box_my_title", 222, 60, 144, 45),
      lab("lab_my_power", 370, 66, 130, 32, { color: "#ffe08a", fontSize: 22 }),
      lab("lab_my_score", 490, 40, 130, 40, { align: "center", color: GOLD, fontSize: 28 }),
    ]),
  ]),
  { RankRow },
);

// ---- the fight log (the body of a 646 by 962 frame) ----
const LogRow = n("Box", undefined, { width: 626, height: 130 }, [
  img(undefined, "arena/img_row.png", 0, 0, 626, 130, NINE),
  ...head("img_head", "head_frame", 18, 18, 94, true),
  named(lab("lab_role_name", 130, 12, 300, 36, { fontSize: 26 })),
  named(lab("lab_result_title", 130, 52, 70, 32)),
  named(lab("lab_result", 200, 52, 220, 32)),
  named(lab("lab_challenge_time", 130, 88, 300, 30, { fontSize: 22 })),
  named(btn("btn_revenge", "zad_img2/btn_red.png", 456, 34, 150, 62, NINE)),
  named(img("img_cd", "arena/img_cd.png", 456, 30, 150, 70, NINE)),
  named(lab("lab_cd", 456, 48, 150, 34, { align: "center", fontSize: 20 })),
]);
// The ticket plate ends at y 58, above the list, which starts at 70. Six whole rows fit in its 880
// px (6 * 130 + 5 * 10 = 830), and a seventh shows only in part.
writeScene(
  "ArenaLogView",
  ATLASES,
  n("Box", undefined, { width: 646, height: 962 }, [
    img(undefined, "arena/img_ticket_plate.png", 440, 6, 196, 52, NINE),
    box("box_item", 470, 12, 150, 40),
    list("box_list", 10, 70, 626, 880, "LogRow", 10),
  ]),
  { LogRow },
);

// ---- the rank reward dialog: two tabs, the places, the claim and the rewards by place ----
const DW = 640;
/**
 * cell_bg has the 600 by 110 size of the backgrounds gt1 to gt4, so they fill the row unscaled.
 * img_rank and txt_rank share the centre (90, 55), which lets a number stand on its plate.
 */
const RewardRow = n("Box", undefined, { width: 600, height: 110 }, [
  named(img("cell_bg", "", 0, 0, 600, 110)),
  named(img("img_rank", "", 90, 55, 96, 96, { anchorX: 0.5, anchorY: 0.5 })),
  named(lab("txt_rank", 30, 35, 120, 40, { align: "center", fontSize: 32 })),
  named(box("box_item", 200, 15, 290, 80)),
]);
// The tab labels are separate nodes lying over their buttons, and mouseEnabled false lets a click
// pass through them to the tab. The dialog picture needs a grid of 30 because its inner panel's
// rounded corners reach 10 + 16 = 26 px in; a smaller grid would stretch them. btn_get and lab_get
// share one place, both centred on y 226.
writeScene(
  "ArenaRewardView",
  ATLASES,
  n("Box", undefined, { width: DW, height: 1000 }, [
    img(undefined, "arena/img_dialog.png", 0, 0, DW, 1000, { sizeGrid: "30,30,30,30" }),
    lab("lab_title", 0, 22, DW, 50, { align: "center" }),
    btn("btn_close", "zad_img2/btn_close.png", DW - 74, 16, 56, 56),
    btn("btn_tab0", "zad_img2/img_tab1.png", 40, 92, 270, 72, NINE),
    lab("lab_tab0", 40, 92, 270, 72, { align: "center", mouseEnabled: false }),
    btn("btn_tab1", "zad_img2/img_tab1.png", 330, 92, 270, 72, NINE),
    lab("lab_tab1", 330, 92, 270, 72, { align: "center", mouseEnabled: false }),
    img(undefined, "arena/img_panel.png", 20, 174, 600, 150, NINE),
    lab("lab_yesterday_title", 40, 184, 170, 40),
    lab("lab_yesterday", 210, 184, 200, 40, { color: GOLD }),
    lab("lab_today_title", 40, 230, 170, 40),
    lab("lab_today", 210, 230, 200, 40, { color: GOLD }),
    lab("lab_countdown", 40, 276, 560, 40),
    btn("btn_get", "zad_img2/btn_yellow.png", 430, 190, 170, 72, NINE),
    lab("lab_get", 430, 206, 170, 40, { align: "center", color: "#9aff7a" }),
    img(undefined, "arena/img_panel.png", 20, 334, 600, 48, NINE),
    lab("lab_rank_title", 20, 334, 180, 48, { align: "center" }),
    lab("lab_reward_title", 200, 334, 420, 48, { align: "center" }),
    list("reward_list", 20, 390, 600, 590, "RewardRow", 8),
  ]),
  { RewardRow },
);

// ---- the fight result: both sides, the rewards, the ways to grow stronger ----
// The title stands across the panel's top edge; the panel is as tall as a lost cross-arena fight needs, and the
// view shortens it for the others.
const side = (who: "my" | "other", x: number) => [
  ...head(`img_${who}_head`, `box_${who}_frame`, x + 67, 508, 86),
  lab(`lab_${who}_name`, x, 598, 220, 32, { align: "center", fontSize: 26 }),
  n("RichText", `html_${who}_score`, {
    x,
    y: 632,
    width: 220,
    height: 30,
    fontSize: 24,
    color: "#ffffff",
    align: "center",
  }),
];
/**
 * The outer 20 px keep their size and only the middle stretches, so a panel can change height
 * without distorting its corners.
 */
const PANEL_GRID = { sizeGrid: "20,20,20,20" };
// Both sides mirror about x 375: they span 65 to 285 and 465 to 685, with the VS picture between.
// box_reward and item_list_panel overlap and both start hidden, so the view has to show the one it
// fills. The countdown bar and lab_close are siblings of img_bg1, not its children, so shortening
// that panel does not move them. The label padding of 100 pushes the captions below the 100 px
// tall icons.
writeScene(
  "ArenaResultView",
  [...ATLASES, "mini_main_icon3"],
  n("Box", undefined, { width: W, height: 1334 }, [
    box("base_box", 0, 0, W, 1334, [
      img("img_bg1", "zad_img2/jiugong132.png", 25, 440, 700, 780, PANEL_GRID),
      img("img_bg2", "zad_img2/jiugong133.png", 45, 494, 660, 174, PANEL_GRID),
      ...side("my", 65),
      img(undefined, "arena/img_vs.png", 325, 530, 100, 80),
      ...side("other", 465),
      btn("btn_hurt_count", "zad_img2/btn_count.png", 640, 500, 60, 60),
      box("box_reward_title", 45, 672, 660, 30, [lab("lab_reward_title", 0, 0, 660, 30, { align: "center" })]),
      img("img_bg3", "zad_img2/jiugong130.png", 45, 676, 660, 124, PANEL_GRID),
      box("box_reward", 25, 688, 700, 100, [], { visible: false }),
      n("Panel", "item_list_panel", { x: 45, y: 688, width: 660, height: 110, visible: false }, [
        box("item_list_hbox", 0, 0, 100, 110),
      ]),
      box("box_be_stronger", 45, 806, 660, 180, [
        lab("lab_be_stronger", 0, 4, 660, 40, { align: "center", fontSize: 28 }),
        btn("btn_equip", "mini_main_icon3/icon_equip.png", 150, 48, 110, 100, { labelPadding: "100,0,0,0" }),
        btn("btn_talent", "mini_main_icon3/icon_talent.png", 400, 48, 110, 100, { labelPadding: "100,0,0,0" }),
      ]),
      img("img_bg4", "zad_img2/jiugong130.png", 45, 1124, 660, 80, PANEL_GRID),
      lab("lab_countdown", 45, 1124, 660, 80, { align: "center" }),
      lab("lab_close", 25, 1230, 700, 40, { align: "center" }),
    ]),
  ]),
);
console.log("wrote the arena scenes");
