// Writes the guild melee's scenes under public/scenes/: the entry screen (750 x 1334, its upper, middle and
// lower boxes), the match animation (750 x 900: the rival's side sliding in from the left, the player's from the
// right, the effect's holder between), the fight screen (750 x 1334), the challenge summary (600 x 720) and the buff selection (660 x 830).
// Skins come from the shared dialog atlas and the atlases "armymelee" and "army_melee3".
// Run: npx tsx tools/make-armymelee-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Caller's extra props are spread last, so an entry in more adds to or replaces what the
 * positional arguments set. Pass undefined as the first argument for fixed decoration that needs
 * no name.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * One small image stretched to many sizes, from narrow bar tracks such as 188 x 24 up to blocks
 * such as 710 x 370. The 14 px borders in sizeGrid keep the corners from being stretched with the
 * rest.
 */
const panel = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  img(v, "armymelee/img_panel.png", x, y, w, h, { sizeGrid: "14,14,14,14", ...more });
/**
 * The name is required here, unlike in img and box. No call in this script passes a text, so the
 * written labels carry only place and style. The size, colour and vertical alignment are defaults
 * that more can replace, as the 40 px titles do.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 26, color: "#ffffff", valign: "middle", ...more });
/**
 * The state count is worked out from the skin, and because more is spread after it a caller can
 * still force another one: the tick boxes pass stateNum 1. There is no parameter for children, so
 * a button that holds an icon and a price has to be built with n directly.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 28,
    labelColors: "#ffffff",
    ...more,
  });
/**
 * A box of 0 x 0 is used as a bare anchor point: center_box at (375, 450) marks the exact middle
 * of the 750 x 900 match scene. Children are placed relative to the box's own corner, so moving a
 * box moves all it holds.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);
/**
 * The name is fixed, so a scene can take this only once. The skin belongs to zad_img2, which must
 * therefore be in the atlas list of each scene that uses it.
 */
const close = (x: number, y: number) => btn("btn_close", "zad_img2/btn_close.png", x, y, 56, 56);

// ---- the entry screen ----
const W = 750;
/**
 * Shared by the full-screen scenes and by the full-size layers inside them, such as the dim images
 * of the fight screen. The match animation takes only W and sets its own height of 900.
 */
const H = 1334;
/** A caption and its value on one line; the value moves to 5 px after the caption's text when shown. */
const pair = (tip: string, value: string, y: number) => [
  lab(tip, 60, y, 160, 40, { color: "#f5deb3" }),
  lab(value, 230, y, 460, 40, { overflow: "hidden" }),
];
/**
 * Each entry serves three times: as the button's name, as its image file in armymelee, and after
 * "lab_" as the name of the caption below it. Renaming one therefore needs an image of the new
 * name. The order is left to right.
 */
const SIDE = ["btn_reward", "btn_record", "btn_order"];
/**
 * The button starts 6 px down and ends at 78 of the cell's 80 px, which lets the 24 px marker at
 * the top right corner stick out above it. The marker comes second so that it is drawn over the
 * button.
 */
const tabCell = n("Box", undefined, { width: 160, height: 80 }, [
  named(btn("btn_tab", "armymelee/btn_tab.png", 0, 6, 160, 72, { labelSize: 26 })),
  named(img("img_tip", "zad_img2/tip1.png", 134, 0, 24, 24)),
]);
// Each writeScene call runs while the module loads, so helpers and cells must be defined above the
// call that uses them. The last argument maps template names to trees, and its key must equal the
// list's itemRender.template. With anchorY 1 the bottom box at y 1334 and 290 high begins at 1044,
// clear of the middle box that ends at 1000. Four tabs take 4 * 160 + 3 * 10 = 670 of the list's
// 680 px. The side buttons stand at x 150, 327 and 504, the second centred on 375.
writeScene(
  "ArmyMeleeEnterView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: W, height: H }, [
    img("img_bg", "", 0, 0, W, H),
    box("box_up", 0, 0, W, 440, [
      img(undefined, "armymelee/img_title_bg.png", 135, 30, 480, 90),
      lab("lab_title", 135, 30, 480, 90, { fontSize: 40, align: "center", stroke: 3, strokeColor: "#4a1a14" }),
      btn("btn_tip", "zad_img2/btn_tip.png", 622, 59, 32, 32),
      close(674, 46),
      panel(undefined, 30, 150, 690, 250, {}),
      ...pair("lb_tip1", "lb_activity_time", 170),
      ...pair("lb_tip2", "lb_activity_server", 225),
      ...pair("lb_tip3", "lb_rank", 280),
      ...pair("lb_tip4", "lb_score", 335),
    ]),
    box("box_middle", 0, 440, W, 560, [
      lab("lab_tips", 0, 6, W, 36, { fontSize: 24, color: "#ffd27a", align: "center" }),
      box("lb_count_box", 115, 50, 520, 210, [
        panel(undefined, 0, 0, 520, 210, {}),
        lab("lb_tip5", 20, 12, 150, 40, { color: "#f5deb3" }),
        lab("lb_status", 175, 12, 330, 40, { color: "#92ff71" }),
        lab("lb_time", 20, 58, 480, 40, { fontSize: 24 }),
        lab("lb_count", 20, 104, 480, 40, { fontSize: 24 }),
        lab("lb_consume", 20, 150, 150, 40, { fontSize: 24 }),
        box("box_have_item1", 175, 150, 200, 40),
      ]),
      btn("btn_match", "armymelee/btn_match.png", 265, 300, 220, 220, { labelSize: 36, labelStroke: 3 }),
    ]),
    // Hangs from the screen's bottom edge: its y is where its lower edge stands.
    n("Box", "box_bootom", { x: 0, y: H, width: W, height: 290, anchorY: 1 }, [
      ...SIDE.flatMap((v, i) => [
        btn(v, `armymelee/${v}.png`, 150 + i * 177, 0, 96, 96),
        lab(`lab_${v}`, 110 + i * 177, 98, 176, 34, { fontSize: 22, align: "center" }),
      ]),
      n("List", "list_tab_btn", {
        x: 35,
        y: 170,
        width: 680,
        height: 80,
        repeatX: 4,
        repeatY: 1,
        spaceX: 10,
        itemRender: { template: "TabCell" },
      }),
    ]),
  ]),
  { TabCell: tabCell },
);

// ---- the match animation ----
writeScene(
  "ArmyMeleeMatchView",
  ["armymelee", "army_melee3"],
  n("Box", undefined, { width: W, height: 900 }, [
    box("top_box", 0, 40, 560, 300, [
      img("img_top_bg", "", 0, 0, 560, 300),
      img("img_flag", "army_melee3/0_0.png", 139, 70, 130, 150),
      lab("lab_flag_name", 139, 110, 100, 50, { fontSize: 34, align: "center" }),
      panel("img_army_bg", 290, 100, 250, 56),
      lab("lab_army_name", 300, 100, 230, 56, { fontSize: 30, align: "center", overflow: "hidden" }),
      lab("lab_server_name", 290, 166, 250, 40, { fontSize: 24, align: "center", color: "#f5deb3" }),
    ]),
    box("center_box", 375, 450, 0, 0),
    box("bottom_box", 197, 560, 553, 300, [
      img("img_bottom_bg", "", 0, 0, 553, 300),
      box("model_pos", 60, 150, 0, 0),
      lab("lab_user_name", 220, 100, 300, 56, { fontSize: 30, align: "center", overflow: "hidden" }),
      lab("lab_server_name1", 220, 166, 300, 40, { fontSize: 24, align: "center", color: "#f5deb3" }),
    ]),
  ]),
);

// ---- the challenge summary ----
const DW = 600;
/**
 * Builds both names from one stem: "score" gives lab_score for the caption and lab_score_val for
 * the value. The value begins 10 px after the caption's box, whatever the caption's length.
 */
const summaryPair = (name: string, y: number) => [
  lab(`lab_${name}`, 60, y, 220, 40, { color: "#f5deb3" }),
  lab(`lab_${name}_val`, 290, y, 250, 40, { color: "#92ff71" }),
];
// The three pairs step by 48 px from 466, so the last one ends at 602, inside the panel that spans
// 460 to 610. A fourth pair would need a taller panel and a lower button. The model's anchor has
// no size, so nothing here reserves room for the model between the description and the panel. The
// bottom button is centred: 216 + 168 / 2 = 300, half of DW.
writeScene(
  "ArmyMeleeChallengeInfoDialog",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: DW, height: 720 }, [
    img(undefined, "zad_img2/dialog_bg.png", 0, 0, DW, 720, { sizeGrid: "20,20,20,20" }),
    img(undefined, "zad_img2/title_bg.png", 100, 14, 400, 60, { sizeGrid: "10,20,10,20" }),
    lab("lab_title", 100, 14, 400, 60, { fontSize: 32, align: "center" }),
    close(530, 14),
    box("box_win", 40, 100, 150, 150, [
      img(undefined, "armymelee/img_win.png", 0, 0, 150, 150),
      lab("lab_win_value", 0, 40, 150, 70, { fontSize: 48, align: "center", stroke: 3, strokeColor: "#4a1a14" }),
    ]),
    n("RichText", "rlb_desc", { x: 210, y: 110, width: 350, height: 140, fontSize: 24, color: "#5a3a1a" }),
    box("player_model_box", 260, 330, 0, 0),
    panel(undefined, 40, 460, 520, 150, {}),
    ...summaryPair("score", 466),
    ...summaryPair("feats", 514),
    ...summaryPair("army", 562),
    btn("btn_close2", "zad_img2/btn_yellow.png", 216, 630, 168, 68),
  ]),
);

// ---- the buff selection ----
const SW = 660;
const buffBox = (i: number) =>
  box(`attr_box${i}`, 20 + i * 210, 90, 200, 300, [
    img(undefined, "armymelee/img_attr_box.png", 0, 0, 200, 300),
    ...[0, 1, 2, 3].map((k) =>
      named(lab(`lab_attr_${k}`, 10, 16 + k * 48, 180, 40, { fontSize: k === 0 ? 28 : 22, align: "center" })),
    ),
    named(btn("btn_buy", "zad_img2/btn_yellow.png", 20, 220, 160, 64, { labelSize: 24 })),
  ]);
/**
 * The pair is 150 + 140 = 290 px wide, which fits the 300 px column step used by the caller. Here
 * both names are given in full, since they do not share a simple stem plus suffix.
 */
const valuePair = (name: string, value: string, x: number, y: number) => [
  lab(name, x, y, 150, 36, { fontSize: 22, color: "#f5deb3" }),
  lab(value, x + 150, y, 140, 36, { fontSize: 22, color: "#92ff71" }),
];
// The base pair has the first row to itself, and the four others fill two columns: k = 3 gives x =
// 20 + 1 * 300 = 320 and y = 58 + 1 * 48 = 106. The tick is 32 px inside a 40 px box, inset by 4,
// and comes after the button so that it is drawn on top. Its mouseEnabled false lets a click on
// the tick reach the button beneath; without it the tick would take the click.
writeScene(
  "ArmyMeleeAttrSelectDialog",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: SW, height: 830 }, [
    img(undefined, "zad_img2/dialog_bg.png", 0, 0, SW, 830, { sizeGrid: "20,20,20,20" }),
    img(undefined, "zad_img2/title_bg.png", 130, 14, 400, 60, { sizeGrid: "10,20,10,20" }),
    lab("lab_title", 130, 14, 400, 60, { fontSize: 32, align: "center" }),
    close(590, 14),
    buffBox(0),
    buffBox(1),
    buffBox(2),
    box("box_bottom", 20, 410, 620, 200, [
      panel(undefined, 0, 0, 620, 200, {}),
      ...valuePair("lab_base_name", "lab_base_val", 20, 10),
      ...[0, 1, 2, 3].flatMap((k) =>
        valuePair(`lab_attr_name_${k}`, `lab_attr_val_${k}`, 20 + (k % 2) * 300, 58 + Math.floor(k / 2) * 48),
      ),
    ]),
    lab("lab_tip", 20, 620, 620, 70, { fontSize: 22, color: "#8a4b12", wordWrap: true, align: "center" }),
    btn("btn_select1", "zad_img2/gou_bg.png", 60, 720, 40, 40, { stateNum: 1 }),
    img("sp_check1", "zad_img2/gou.png", 64, 724, 32, 32, { mouseEnabled: false }),
    lab("lb_btn_skip1", 110, 720, 500, 40, { fontSize: 22, color: "#5a3a1a" }),
  ]),
);

// ---- the fight screen (750 x 1334: the rival guild above, three rivals, the player's fighting state below) ----
const gauge = (k: 0 | 1, y: number) => [
  lab(`lab_prog_name_${k}`, 40, y, 130, 36, { fontSize: 22, color: "#f5deb3" }),
  panel(undefined, 176, y + 6, 280, 24),
  img(`img_prog_bar_${k}`, "zad_img2/hslider$progress.png", 180, y + 10, 272, 16, { sizeGrid: "0,6,0,6" }),
  lab(`lab_prog_${k}`, 460, y, 250, 36, { fontSize: 22 }),
];
/**
 * The suffix k goes on both the box and its value label, so two badges can live in one scene: ""
 * gives box_win and lab_win_value, "2" gives box_win2 and lab_win_value2. The number is laid over
 * the image, so the label must stay after it.
 */
const winBadge = (k: string, x: number, y: number) =>
  box(`box_win${k}`, x, y, 110, 110, [
    img(undefined, "armymelee/img_win.png", 0, 0, 110, 110),
    lab(`lab_win_value${k}`, 0, 30, 110, 50, { fontSize: 36, align: "center", stroke: 3, strokeColor: "#4a1a14" }),
  ]);
/**
 * Slots start at x 15, 260 and 505, with 15 px between them and at both edges: 505 + 230 = 735 of
 * 750. The click area covers y 20 to 250 only, so it takes in the model and stays clear of the
 * texts and the challenge button. Inner names repeat from slot to slot, and lab_power_value is
 * also a label of the screen itself, so a lookup has to start from the right model_box.
 */
const rivalSlot = (i: number) =>
  box(`model_box${i}`, 15 + i * 245, 330, 230, 470, [
    named(panel("img_slot_bg", 0, 0, 230, 470)),
    named(box("model_pos", 75, 180, 0, 0)),
    named(box("click_box", 0, 20, 230, 230)),
    named(lab("lab_name", 6, 262, 218, 36, { fontSize: 24, align: "center", color: "#ffd27a", overflow: "hidden" })),
    named(lab("lab_power_value", 6, 300, 218, 36, { fontSize: 24, align: "center", color: "#f3e440" })),
    named(lab("lab_score", 6, 340, 218, 32, { fontSize: 20, align: "center" })),
    named(lab("lab_score_pre", 6, 372, 218, 32, { fontSize: 20, align: "center", color: "#92ff71" })),
    named(btn("btn_challenge", "zad_img2/btn_yellow.png", 35, 406, 160, 56, { labelSize: 24 })),
  ]);
/**
 * The suffix keeps the names of the two notices apart within one scene: "1" gives img_black_bg1,
 * rlb_tip1 and lab_close1, while "" gives the plain names. The title has a fixed name, so only one
 * notice per scene may ask for it. The dim image covers the whole screen and must come first, or
 * it would lie over the panel and its text.
 */
const notice = (suffix: string, title: boolean) => [
  img(`img_black_bg${suffix}`, "armymelee/img_dim.png", 0, 0, W, H, { sizeGrid: "4,4,4,4" }),
  panel(undefined, 75, 470, 600, 330),
  ...(title ? [lab("lab_recover_title", 75, 486, 600, 50, { fontSize: 32, align: "center", color: "#ffd27a" })] : []),
  n("RichText", `rlb_tip${suffix}`, { x: 105, y: 550, width: 540, height: 170, fontSize: 26, color: "#ffffff" }),
  lab(`lab_close${suffix}`, 75, 740, 600, 40, { fontSize: 22, align: "center", color: "#c8c8c8" }),
];
// Child order is drawing order here. Bar tracks come before their bars, which sit 4 px inside them
// at full length (180 in a 188 px track), and the two notices come last so that they cover all the
// rest. The tree does not hide the notices itself. Gauge 1 stands above gauge 0, so the suffix of
// a gauge does not follow its place on the screen. As in the buff dialog, the tick ignores the
// mouse so that btn_skip gets the click.
writeScene(
  "ArmyMeleeBattleView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: W, height: H }, [
    img("img_bg", "", 0, 0, W, H),
    img(undefined, "armymelee/img_title_bg.png", 135, 30, 480, 90),
    lab("lab_title", 135, 30, 480, 90, { fontSize: 40, align: "center", stroke: 3, strokeColor: "#4a1a14" }),
    btn("btn_tip2", "zad_img2/btn_tip.png", 622, 59, 32, 32),
    close(674, 46),
    panel(undefined, 30, 140, 690, 170),
    lab("lb_army_name", 50, 150, 440, 44, { fontSize: 30, color: "#ffd27a", overflow: "hidden" }),
    lab("lb_army_server", 50, 196, 440, 36, { fontSize: 22, color: "#f5deb3", overflow: "hidden" }),
    panel(undefined, 46, 250, 188, 24),
    img("img_prog_bar", "zad_img2/hslider$progress.png", 50, 254, 180, 16, { sizeGrid: "0,6,0,6" }),
    lab("lab_prog", 240, 244, 250, 36, { fontSize: 22 }),
    winBadge("", 580, 170),
    winBadge("2", 320, 820),
    rivalSlot(0),
    rivalSlot(1),
    rivalSlot(2),
    panel(undefined, 20, 940, 710, 370),
    img(undefined, "zad_img2/img_power_bg.png", 40, 956, 280, 48),
    lab("lab_power_value", 60, 956, 260, 48, { fontSize: 30, color: "#f3e440" }),
    ...gauge(1, 1016),
    ...gauge(0, 1062),
    lab("lab_tip", 40, 1106, 670, 56, { fontSize: 20, color: "#ffd27a", wordWrap: true }),
    btn("btn_skip", "zad_img2/gou_bg.png", 40, 1186, 40, 40, { stateNum: 1 }),
    img("sp_check", "zad_img2/gou.png", 44, 1190, 32, 32, { mouseEnabled: false }),
    lab("lb_btn_skip", 90, 1186, 200, 40, { fontSize: 22 }),
    btn("btn_tip", "zad_img2/btn_tip.png", 300, 1190, 32, 32),
    btn("btn_onekey", "zad_img2/btn_yellow.png", 480, 1170, 200, 68),
    box("auto_battle_box", 0, 0, W, H, notice("1", false)),
    box("recover_box", 0, 0, W, H, notice("", true)),
  ]),
);

// ---- the record page (inside the record frame, 654 x 760) ----
const RW = 654;
/**
 * The 108 px backing shows as a 4 px rim round the 100 px head, and head_frame has the head's own
 * rectangle but comes later, so whatever is put in it lies on top. The panel is 10 px shorter than
 * the cell, which adds to the gap between rows. The description ends at 460, just before the
 * button at 470.
 */
const recordCell = n("Box", undefined, { width: 630, height: 150 }, [
  named(panel("img_bg", 0, 0, 630, 140)),
  img(undefined, "zad_img2/img_head_bg2.png", 16, 16, 108, 108),
  named(img("head", "", 20, 20, 100, 100)),
  named(box("head_frame", 20, 20, 100, 100)),
  named(lab("lb_name", 140, 12, 300, 36, { fontSize: 26, color: "#ffd27a", overflow: "hidden" })),
  named(n("RichText", "rlb_desc", { x: 140, y: 52, width: 320, height: 80, fontSize: 22, color: "#ffffff" })),
  named(btn("btn_f", "zad_img2/btn_yellow.png", 470, 38, 140, 64, { labelSize: 26 })),
]);
// No repeatY is given, so the list's height decides how many rows show. Rows are 150 + 6 = 156 px
// apart, so the fourth row's 140 px panel ends at 3 * 156 + 140 = 608, just inside the 610 px
// list. Changing the cell's height or the spacing would cut it. The 630 px list leaves 12 px on
// each side of RW, and main_wid is centred on 327.
writeScene(
  "ArmyMeleeRecordView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: RW, height: 760 }, [
    lab("lb_condition_1", 12, 8, RW - 24, 40, { fontSize: 22, color: "#8a4b12", align: "center" }),
    n("List", "record_list", {
      x: 12,
      y: 56,
      width: 630,
      height: 610,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "RecordCell" },
    }),
    box("main_wid", 252, 690, 150, 50),
  ]),
  { RecordCell: recordCell },
);

// ---- the skipped fight's result (750 x 1334; the title effect stands at (375, 527)) ----
const side = (k: 1 | 2, x: number, score: boolean) =>
  box(`box_${k === 1 ? "left" : "right"}`, x, 620, 300, 300, [
    img(undefined, "zad_img2/img_head_bg2.png", 96, 0, 108, 108),
    img(`img_head_${k}`, "", 100, 4, 100, 100),
    lab(`lab_name_${k}`, 0, 116, 300, 40, { align: "center", overflow: "hidden" }),
    panel(undefined, 72, 166, 156, 24),
    img(`img_prog_bar_${k}`, "zad_img2/hslider$progress.png", 76, 170, 148, 16, { sizeGrid: "0,6,0,6" }),
    lab(`lab_prog_${k}`, 0, 196, 300, 34, { fontSize: 22, align: "center" }),
    ...(score
      ? [
          n("RichText", `html_score_${k}`, {
            x: 0,
            y: 236,
            width: 300,
            height: 40,
            fontSize: 24,
            color: "#ffffff",
            align: "center",
          }),
        ]
      : []),
  ]);
// Side 1 becomes box_left and side 2 box_right, while their inner names keep the numbers. Only the
// left one is built with a score line, so there is no html_score_2 to look up. Each 300 px side
// stands 5 px inside its 310 px backing: 50 in 45, and 400 in 395. The backings come first and
// efffect_box last, so what is put in that box is drawn over the heads and texts.
writeScene(
  "ArmyMeleeBattleResultView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: W, height: H }, [
    box("box", 0, 0, W, H, [
      img("img_bg1", "zad_img2/jiugong130.png", 0, 420, W, 540, { sizeGrid: "20,20,20,20" }),
      img("img_bg2", "zad_img2/jiugong132.png", 135, 460, 480, 120, { sizeGrid: "20,20,20,20" }),
      img("img_bg3", "zad_img2/jiugong133.png", 45, 610, 310, 300, { sizeGrid: "20,20,20,20" }),
      img("img_bg4", "zad_img2/jiugong133.png", 395, 610, 310, 300, { sizeGrid: "20,20,20,20" }),
      side(1, 50, true),
      side(2, 400, false),
      lab("lb_count_down", 0, 920, W, 36, { fontSize: 24, align: "center", color: "#ffd27a" }),
      lab("lab_close", 0, 980, W, 36, { fontSize: 24, align: "center", color: "#c8c8c8" }),
      box("efffect_box", 0, 0, W, H),
    ]),
  ]),
);

// ---- the shop (750 x 1334: the feats held and the hint above, two goods to a row below) ----
const shopCell = n("Box", undefined, { width: 330, height: 300 }, [
  named(panel("img_bg", 0, 0, 330, 290)),
  named(lab("lb_name", 10, 12, 310, 36, { align: "center", color: "#ffd27a", overflow: "hidden" })),
  named(box("item_wid", 115, 56, 100, 100)),
  named(lab("lb_limit", 10, 166, 310, 32, { fontSize: 22, align: "center" })),
  named(
    n(
      "Button",
      "btn_buy",
      {
        skin: "zad_img2/btn_yellow.png",
        stateNum: stateNumOf("zad_img2/btn_yellow.png"),
        x: 75,
        y: 208,
        width: 180,
        height: 64,
      },
      [n("Image", "img_money", { x: 24, y: 14, width: 36, height: 36 }), lab("lb_money", 64, 12, 100, 40)],
    ),
  ),
  named(img("img_lock", "armymelee/img_panel.png", 0, 0, 330, 290, { sizeGrid: "14,14,14,14", alpha: 0.5 })),
  named(img("img_lock2", "zad_img2/title_bg.png", 65, 212, 200, 56, { sizeGrid: "10,20,10,20" })),
  named(lab("lb_lock", 65, 212, 200, 56, { align: "center", color: "#c8c8c8" })),
]);
// Two goods fill a row exactly, 2 * 330 + 20 = 680, so a wider cell or gap would not fit. Three
// rows take 3 * 300 + 2 * 10 = 920 of the 930 px height. In the cell the three lock parts come
// last: a half-transparent sheet over the whole panel, then a plate and its text over the buy
// button. Moving them earlier would put the goods above the lock.
writeScene(
  "ArmyMeleeShopView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "zad_img2/dialog_bg.png", 20, 110, 710, 1100, { sizeGrid: "20,20,20,20" }),
    img(undefined, "zad_img2/title_bg.png", 175, 120, 400, 60, { sizeGrid: "10,20,10,20" }),
    lab("lab_title", 175, 120, 400, 60, { fontSize: 32, align: "center" }),
    close(664, 116),
    box("box_have_item1", 50, 190, 200, 50),
    lab("lbl_tip", 270, 190, 440, 50, { fontSize: 24, color: "#8a4b12", align: "right" }),
    n("List", "shop_list", {
      x: 35,
      y: 250,
      width: 680,
      height: 930,
      repeatX: 2,
      spaceX: 20,
      spaceY: 10,
      itemRender: { template: "ShopCell" },
    }),
  ]),
  { ShopCell: shopCell },
);

// ---- the task pages (inside the task frame, 654 x 860) ----
const taskCell = n("Box", undefined, { width: 630, height: 170 }, [
  named(panel("img_bg", 0, 0, 630, 160)),
  named(lab("lb_name", 16, 8, 420, 40, { color: "#ffd27a", overflow: "hidden" })),
  named(lab("lb_task_count", 440, 8, 170, 40, { fontSize: 24, align: "right" })),
  ...[0, 1, 2, 3].map((i) => named(box(`item_wid${i}`, 16 + i * 106, 52, 100, 100))),
  named(btn("btn_go", "zad_img2/btn_yellow.png", 460, 72, 150, 64, { labelSize: 26 })),
  named(img("img_complete", "zad_img2/gou.png", 510, 76, 56, 56)),
]);
// Rows are 176 px apart, so four show whole and the fifth is cut at the list's lower edge. In each
// row the four item boxes start at 16, 122, 228 and 334 and end at 434, before the button at 460.
// The tick for a completed task lies within the button's own area and is drawn over it, so the two
// share one place.
writeScene(
  "ArmyMeleeTaskView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: RW, height: 860 }, [
    n("List", "task_list", {
      x: 12,
      y: 10,
      width: 630,
      height: 840,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "TaskCell" },
    }),
  ]),
  { TaskCell: taskCell },
);

// ---- the order (680 x 1040: the banner with the pass's price above, one row a day below) ----
const OW = 680;
/**
 * The layers go from bottom to top: the item's box, a 0.6 mask of the same size, the lock, then
 * the tick. All take their x from the tile, so a tile moves as one: the 40 px lock at x + 30 and
 * the 56 px tick at x + 22 are both centred on x + 50. The number k ends each name, which is how
 * three tiles fit in one row.
 */
const tile = (k: number, x: number) => [
  named(box(`box_item${k}`, x, 20, 100, 100)),
  named(img(`img_mask${k}`, "armymelee/img_panel.png", x, 20, 100, 100, { sizeGrid: "14,14,14,14", alpha: 0.6 })),
  named(img(`img_lock${k}`, "zad_img2/img_lock2.png", x + 30, 40, 40, 40)),
  named(img(`img_already_get${k}`, "zad_img2/gou.png", x + 22, 42, 56, 56)),
];
/**
 * The first tile stands apart, while the second and third touch: 420 + 100 = 520. The third ends
 * at 620, the full width of the cell, so a further tile would need a new spacing.
 */
const dayCell = n("Box", undefined, { width: 620, height: 140 }, [
  named(panel("box_bg", 0, 0, 620, 130)),
  named(lab("lab_level", 16, 40, 150, 50, { align: "center", color: "#ffd27a" })),
  ...tile(1, 210),
  ...tile(2, 420),
  ...tile(3, 520),
]);
// The badge's text comes after its image, and the badge after the banner, because they overlap.
// The badge ends at x 640, the right edge of box_top. Rows are 140 + 6 = 146 px apart, so four
// take 578 of the list's 600 px and a strip of the fifth shows below them.
writeScene(
  "ArmyMeleeOrderView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: OW, height: 1040 }, [
    img(undefined, "zad_img2/dialog_bg.png", 0, 0, OW, 1040, { sizeGrid: "20,20,20,20" }),
    box("box_top", 20, 20, 640, 200, [
      img("img_banner", "armymelee/img_title_bg.png", 80, 0, 480, 90),
      lab("txt_des", 80, 0, 480, 90, { fontSize: 40, align: "center", stroke: 3, strokeColor: "#4a1a14" }),
      img("img_discount", "armymelee/img_win.png", 540, 60, 100, 100),
      lab("txt_discount", 540, 90, 100, 40, { fontSize: 26, align: "center", stroke: 3, strokeColor: "#4a1a14" }),
      btn("btn_get", "zad_img2/btn_yellow.png", 60, 110, 180, 68),
      btn("btn_recharge", "zad_img2/btn_yellow.png", 230, 110, 180, 68),
    ]),
    img("img_list_top", "zad_img2/title_bg.png", 30, 230, 620, 56, { sizeGrid: "10,20,10,20" }),
    lab("txt_day", 50, 230, 240, 56, { fontSize: 26 }),
    lab("txt_day_num", 290, 230, 80, 56, { fontSize: 26, color: "#92ff71" }),
    lab("txt_free", 200, 290, 120, 40, { fontSize: 22, color: "#8a4b12", align: "center" }),
    lab("txt_pay", 410, 290, 120, 40, { fontSize: 22, color: "#8a4b12", align: "center" }),
    n("List", "list_content", {
      x: 30,
      y: 336,
      width: 620,
      height: 600,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "DayCell" },
    }),
    lab("txt_close", 0, 976, OW, 40, { fontSize: 24, align: "center", color: "#8a4b12" }),
  ]),
  { DayCell: dayCell },
);

// ---- the rank pages (inside the rank frames, 654 x 900: three podium places, the list from place 4, the own line) ----
const KW = 654;
/**
 * The rank pages and the reward page share this size, and both put their bottom strip at y 806,
 * where 84 px of height leave 10 px below it. A change of KH alone moves nothing, since the inner
 * positions are plain numbers.
 */
const KH = 900;
/** Podium place i (0 the first, raised in the middle; 1 on the left; 2 on the right). */
const PODIUM_X = [227, 12, 442];
/**
 * The index must be 0, 1 or 2: the non-null assertion on PODIUM_X hides a wrong index from the
 * compiler and would leave x undefined. Places span 12 to 212, 227 to 427 and 442 to 642. The side
 * places start 24 px lower and end at 24 + 296 = 320, the height of top_box. With guild set, a
 * flag and its name replace the model's anchor and the title box. The click area comes after
 * either, so it lies above them. The outer name is flag_box_ in both forms.
 */
const podium = (i: number, guild: boolean) =>
  box(`flag_box_${i}`, PODIUM_X[i]!, i === 0 ? 0 : 24, 200, 296, [
    named(panel("img_podium", 0, 40, 200, 256)),
    ...(guild
      ? [
          named(img("img_flag", "army_melee3/0_0.png", 52, 46, 96, 110)),
          named(lab("lab_flag_name", 52, 70, 70, 40, { fontSize: 26, align: "center" })),
        ]
      : [named(box("model_box", 70, 120, 0, 0)), named(box("box_title", 28, 0, 144, 45))]),
    named(box("click_box", 0, 0, 200, 170)),
    named(lab("lab_name", 6, 166, 188, 36, { fontSize: 24, align: "center", color: "#ffd27a", overflow: "hidden" })),
    named(lab("lab_score", 6, 204, 188, 34, { fontSize: 22, align: "center" })),
    named(lab("lab_server_name", 6, 240, 188, 34, { fontSize: 20, align: "center", color: "#f5deb3" })),
  ]);
/**
 * A guild row has a flag and a single text line at y 34. A player row has a head, a title box and
 * its own lb_name line, which pushes the server and guild labels down to y 58 and the guild's name
 * to a smaller font. Code that fills both kinds of row must not expect lb_name, avatar_img or
 * box_title in a guild row, nor img_flag in a player row.
 */
const rankCell = (guild: boolean) =>
  n("Box", undefined, { width: 630, height: 110 }, [
    named(panel("img_bg", 0, 0, 630, 104)),
    named(lab("rank_lbl", 0, 0, 90, 104, { fontSize: 34, align: "center", stroke: 3, strokeColor: "#4a1a14" })),
    ...(guild
      ? [
          named(img("img_flag", "army_melee3/0_0.png", 100, 10, 72, 84)),
          named(lab("lab_flag_name", 100, 30, 52, 36, { fontSize: 22, align: "center" })),
        ]
      : [
          img(undefined, "zad_img2/img_head_bg2.png", 96, 8, 88, 88),
          named(img("avatar_img", "", 100, 12, 80, 80)),
          named(box("head_frame", 100, 12, 80, 80)),
          named(box("box_title", 330, 6, 144, 45)),
        ]),
    ...(guild ? [] : [named(lab("lb_name", 196, 10, 200, 36, { fontSize: 24, color: "#ffd27a", overflow: "hidden" }))]),
    // The server's label holds its number and name ("[S1 龙腾四海]"); the guild's name follows it.
    named(lab("lb_server_name", 196, guild ? 34 : 58, 136, 36, { fontSize: 20, color: "#f5deb3" })),
    named(lab("lb_army_name", 336, guild ? 34 : 58, 144, 36, { fontSize: guild ? 24 : 20, overflow: "hidden" })),
    named(lab("lb_score", 480, 30, 140, 44, { fontSize: 24, align: "center", color: "#92ff71" })),
  ]);
/**
 * Builds both rank scenes from one layout, with guild passed on to the podium and to the row. The
 * argument empty is the name of the label laid over the middle of the list, not its text. Both
 * scenes call their template RankCell, but each gets its own tree. Rows are 114 px apart, so three
 * of them show whole in 420 px, with part of a fourth.
 */
const rankPage = (scene: string, guild: boolean, empty: string) =>
  writeScene(
    scene,
    ["zad_img2", "armymelee", "army_melee3"],
    n("Box", undefined, { width: KW, height: KH }, [
      box(
        "top_box",
        0,
        0,
        KW,
        320,
        [0, 1, 2].map((i) => podium(i, guild)),
      ),
      img(undefined, "zad_img2/title_bg.png", 12, 326, 630, 44, { sizeGrid: "10,20,10,20" }),
      lab("lab_tip0", 12, 326, 90, 44, { fontSize: 22, align: "center" }),
      lab("lab_tip1", 196, 326, 280, 44, { fontSize: 22 }),
      lab("lab_tip2", 480, 326, 140, 44, { fontSize: 22, align: "center" }),
      box("middle_box", 0, 376, KW, 420, [
        n("List", "list_rank", {
          x: 12,
          y: 0,
          width: 630,
          height: 420,
          repeatX: 1,
          spaceY: 4,
          itemRender: { template: "RankCell" },
        }),
        lab(empty, 0, 170, KW, 60, {
          fontSize: 32,
          align: "center",
          color: "#f5deb3",
          stroke: 3,
          strokeColor: "#4a1a14",
        }),
      ]),
      box("bottom_box", 0, 806, KW, 84, [
        panel(undefined, 12, 6, 630, 72),
        lab("lab_army", 36, 22, 150, 40, { fontSize: 24, color: "#f5deb3" }),
        lab("lab_army_val", 190, 22, 140, 40, { fontSize: 24, color: "#92ff71" }),
        lab("lab_user", 350, 22, 120, 40, { fontSize: 24, color: "#f5deb3" }),
        lab("lab_user_val", 470, 22, 150, 40, { fontSize: 24, color: "#92ff71" }),
      ]),
    ]),
    { RankCell: rankCell(guild) },
  );
// Players get model anchors, heads and a separate name line; the label over the list is lab_tip4
// here and lab_tip3 in the guild scene, so shared code cannot use one name for both.
rankPage("ArmyMeleePlayerRankView", false, "lab_tip4");
// Guilds get the flag form of podium and row, the only one that draws on a skin from army_melee3.
rankPage("ArmyMeleeArmyRankView", true, "lab_tip3");

// ---- the rank rewards (inside the reward frame, 654 x 900: one tier a row, the own place and score below) ----
const rewardCell = n("Box", undefined, { width: 630, height: 130 }, [
  named(panel("img_bg", 0, 0, 630, 124)),
  named(img("rank_icon", "armymelee/img_win.png", 16, 22, 80, 80)),
  named(lab("lb_rank", 0, 40, 112, 44, { fontSize: 24, align: "center", stroke: 3, strokeColor: "#4a1a14" })),
  ...[0, 1, 2, 3].map((i) => named(box(`item_wid${i}`, 126 + i * 122, 12, 100, 100))),
]);
// The four item boxes start at 126, 248, 370 and 492 and end at 592 of 630. The rank's text is
// centred on x 56, the middle of its icon, and comes after it so that it can be read on top. Rows
// are 136 px apart, so five show whole in 780 px. The list ends at 790, leaving 16 px above the
// strip at 806.
writeScene(
  "ArmyMeleeRankRewardView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: KW, height: KH }, [
    n("List", "reward_list", {
      x: 12,
      y: 10,
      width: 630,
      height: 780,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "RewardCell" },
    }),
    box("bg_bottom", 0, 806, KW, 84, [
      panel(undefined, 12, 6, 630, 72),
      lab("lb_rank_title", 36, 22, 150, 40, { fontSize: 24, color: "#f5deb3" }),
      lab("lb_rank_val", 190, 22, 140, 40, { fontSize: 24, color: "#92ff71" }),
      lab("lb_score_title", 350, 22, 120, 40, { fontSize: 24, color: "#f5deb3" }),
      lab("lb_score_val", 470, 22, 150, 40, { fontSize: 24, color: "#92ff71" }),
    ]),
  ]),
  { RewardCell: rewardCell },
);

// ---- the gift page (750 x 1334: one gift a row, its rewards, purchases left and price) ----
const giftCell = n("Box", undefined, { width: 660, height: 210 }, [
  named(panel("img_bg", 0, 0, 660, 200)),
  named(lab("lb_name", 20, 10, 420, 40, { color: "#ffd27a", overflow: "hidden" })),
  ...[0, 1, 2, 3].map((i) => named(box(`item_wid${i}`, 20 + i * 110, 60, 100, 100))),
  named(n("RichText", "rlb_limit", { x: 470, y: 20, width: 170, height: 36, fontSize: 22, color: "#f5deb3" })),
  named(
    n(
      "Button",
      "btn_buy",
      {
        skin: "zad_img2/btn_yellow.png",
        stateNum: stateNumOf("zad_img2/btn_yellow.png"),
        x: 470,
        y: 96,
        width: 170,
        height: 64,
      },
      [
        n("Image", "img_gem", { x: 14, y: 14, width: 36, height: 36 }),
        lab("lb_gem_num", 0, 12, 170, 40, { align: "center" }),
      ],
    ),
  ),
]);
// The cell's buy button is made with n because it holds a gem icon and a price, so it sets its
// state count itself through stateNumOf. The price label spans the whole 170 px button and is
// centred on it, without regard to the icon at its left. The reward boxes end at 450, before the
// limit text and button at 470. Rows are 218 px apart: four take 864 of the 980 px, and the fifth
// is cut.
writeScene(
  "ArmyMeleeGiftView",
  ["zad_img2", "armymelee"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "zad_img2/dialog_bg.png", 20, 110, 710, 1100, { sizeGrid: "20,20,20,20" }),
    img(undefined, "zad_img2/title_bg.png", 175, 120, 400, 60, { sizeGrid: "10,20,10,20" }),
    lab("lab_title", 175, 120, 400, 60, { fontSize: 32, align: "center" }),
    close(664, 116),
    n("List", "gift_list", {
      x: 45,
      y: 200,
      width: 660,
      height: 980,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "GiftCell" },
    }),
  ]),
  { GiftCell: giftCell },
);
