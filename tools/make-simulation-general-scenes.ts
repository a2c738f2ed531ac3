// Writes the scene files of the general draw, the reveal, the draw's result list, the camp odds, the general
// details and card tip, the star-up material choice and the star-up result under public/scenes/. Places and
// sizes the screens leave open are fixed here.
// Run: npx tsx tools/make-simulation-general-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The extra props are spread last, so a caller can override even the skin or the size set from the
 * positional arguments. The skin comes before the place here, while `lab` has no skin argument at
 * all; the two argument lists are easy to mix up when a picture is turned into a label.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Size 22, brown and middle alignment are defaults that `more` replaces one by one: `lab_lm_time`
 * passes size 30 and `#ffe060` yet stays vertically centred, and `lab_desc` of the details screen
 * passes `valign: "top"` because its text fills a tall box. A caption that never changes is passed
 * as `text`; labels without it carry no wording in the scene.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 22, color: "#5a3a22", valign: "middle", ...more });
/**
 * Unlike the other helpers it takes no extra props, so each rich text starts at size 22 in the
 * same pale yellow. Another base style needs a new parameter here, and editing the two values
 * changes the tips of the draw and of the star-up tab together.
 */
const rich = (v: string, x: number, y: number, w: number, h: number) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 22, color: "#fff2c0" });
/**
 * The state count is worked out from the `skin` argument before `more` is spread, so a skin
 * overridden through `more` would keep the count of the first one; pass the real skin as the
 * argument. Children come after `more`, the reverse of `box`, which is why a button with children
 * but no overrides passes an empty object, as `tab` does. There is no default label: a fixed
 * caption has to come in through `more`.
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
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 26, labelColors: "#ffffff", ...more },
    kids,
  );
/**
 * Children come before the extra props, so a childless box that needs props passes an empty array
 * first, as the `box_ani` holders do. A child's x and y count from this box's corner, so moving a
 * box moves all it holds without touching their numbers.
 */
const box = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  kids: SceneNode[] = [],
  more: Props = {},
) => n("Box", v, { x, y, width: w, height: h, ...more }, kids);
/**
 * Each scene below passes this same array, so a name added here goes to all of them, even to
 * scenes that use no skin from it; the draw screen, for one, has no `zad_frame2` skin. The names
 * match the first path part of skins such as `zad_img2/gou.png`, while skins built from `ICON`
 * begin with `res/` and match none of the three.
 */
const ATLASES = ["simulation", "zad_img2", "zad_frame2"];
/**
 * Nine-slice insets of 10 pixels a side: the corners keep their size and only the middle
 * stretches, so one skin can serve many sizes. A node therefore has to be larger than 20 both
 * ways. The thinnest use is the 128 by 22 progress background, whose stretched middle is 108 by 2.
 * The `img_battle` tag writes the same value out itself, so a change here does not reach it.
 */
const CELL = { sizeGrid: "10,10,10,10" };
/**
 * Takes a node out of pointer hit testing, for decoration that lies over something meant to be
 * touched. The clearest case is `box_tween`, which covers the whole 648 by 1100 general list and
 * comes after `list_role` in the child order; without this prop it would lie between the pointer
 * and the list.
 */
const NO_MOUSE = { mouseEnabled: false };
/**
 * Skin of the main action on a screen, used from 110 by 56 (`btn_probability`) up to 240 by 96
 * (`btn_draw_1`). Where a second large button stands beside it, as with `btn_reset` or
 * `btn_return`, that one takes `btn_red.png` so that the two can be told apart.
 */
const YELLOW = "zad_img2/btn_yellow.png";
/**
 * Back panel of the pop-ups. It has to come before the other children of its box, since later
 * children draw over earlier ones. The panel may be shorter than its scene: the star-up result is
 * 700 tall with a 640 panel, so its close hint at y 650 stands below the panel, while the draw's
 * result has the same two heights but puts the hint at 594, on the panel.
 */
const DIALOG = "zad_img2/dialog_bg.png";
/**
 * Folder of loose pictures, as opposed to the atlas skins. The closing slash is part of the value
 * because file names are joined straight onto it.
 */
const ICON = "res/icon/simulation/";

/** A general's head whose parts are found by name: frame, portrait, grade tag, stars and camp, and extras. */
const head = (name: string, x: number, y: number, s: number, extra: SceneNode[] = []) =>
  named(
    box(name, x, y, s, s, [
      named(img("quality", "zad_frame2/quality0.png", 0, 0, s, s)),
      named(img("head", "", 5, 5, s - 10, s - 10, NO_MOUSE)),
      named(img("img_s_bg", "", 0, 0, s * 0.4, s * 0.25, NO_MOUSE)),
      named(img("img_star", "", s * 0.12, s * 0.76, s * 0.76, s * 0.2, NO_MOUSE)),
      named(img("img_type", "", s * 0.69, 0, s * 0.31, s * 0.31, NO_MOUSE)),
      named(img("img_t_type", "", 0, s * 0.7, s * 0.3, s * 0.3, { visible: false, ...NO_MOUSE })),
      ...extra,
    ]),
  );

// ---- the draw ----

const page = (v: string, picture: string, kids: SceneNode[]) =>
  box(v, 0, 0, 750, 1334, [img(picture, "", 0, 0, 750, 1334, NO_MOUSE), ...kids], { mouseThrough: true });

// Child order is drawing order: the two full-size pages come first, so the shared buttons,
// counters and pool list stay above whichever page is shown. `mouseThrough` on the pages keeps
// their empty area from swallowing touches. Each price box is centred under its button: 90 + 240 /
// 2 and 160 + 100 / 2 both give 210. The pool list shows three cells of 150 with gaps of 12, 474
// in all, and 74 pixels of a fourth in its 560. The name in `itemRender` must equal the key in the
// last argument, here `PoolCell`; the other lists follow the same rule.
writeScene(
  "SimulationRoleDrawView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    page("box_tab_0", "img_tab_0", []),
    page("box_tab_1", "img_tab_1", [
      lab("lab_lm_time", 40, 200, 400, 44, { fontSize: 30, color: "#ffe060" }),
      rich("html_lm_tip", 40, 250, 462, 70),
      box("box_lm_wish1", 40, 560, 220, 280, [
        box("box_ani_famous", 60, 20, 100, 100, [], NO_MOUSE),
        lab("lab_lm_wish_n_1", 0, 150, 220, 30, { align: "center", color: "#fff2c0" }),
        lab("lab_lm_wish_n_2", 0, 180, 220, 34, { align: "center", color: "#fff2c0" }),
        lab("lab_lm_wish_n_3", 0, 214, 220, 30, { align: "center", fontSize: 20, color: "#fff2c0" }),
        btn("btn_detail_1", "zad_img2/btn_tip.png", 180, 0, 40, 40),
      ]),
      box("box_lm_wish2", 290, 560, 220, 280, [
        box("box_ani_god", 60, 20, 100, 100, [], NO_MOUSE),
        lab("lab_lm_wish_a_1", 0, 150, 220, 30, { align: "center", color: "#fff2c0" }),
        lab("lab_lm_wish_a_2", 0, 180, 220, 34, { align: "center", color: "#fff2c0" }),
        lab("lab_lm_wish_a_3", 0, 214, 220, 30, { align: "center", fontSize: 20, color: "#fff2c0" }),
        btn("btn_detail_2", "zad_img2/btn_tip.png", 180, 0, 40, 40),
      ]),
      btn("btn_wish", YELLOW, 180, 800, 180, 60, { labelSize: 24, label: "心愿武将" }),
      btn("btn_lm_tip", "zad_img2/btn_tip.png", 460, 200, 44, 44),
    ]),
    box("box_ani", 325, 420, 100, 100, [], NO_MOUSE),
    img(undefined, "zad_img2/img_power_bg.png", 0, 90, 750, 80, { ...CELL, alpha: 0.6 }),
    box("box_item0", 130, 110, 142, 40),
    box("box_item1", 300, 110, 142, 40),
    box("box_item2", 470, 110, 142, 40),
    btn("btn_back", `${ICON}btn_draw_back.png`, 16, 96, 96, 96),
    btn("btn_shop", `${ICON}btn_draw_shop.png`, 630, 190, 100, 100),
    btn("btn_probability", YELLOW, 16, 210, 110, 56, { labelSize: 24, label: "概率" }),
    n("List", "list_draw_list", {
      x: 515,
      y: 310,
      width: 230,
      height: 560,
      repeatX: 1,
      spaceY: 12,
      itemRender: { template: "PoolCell" },
    }),
    lab("lab_draw_tips1", 40, 900, 500, 36, { fontSize: 24, color: "#fff2c0" }),
    lab("lab_draw_tips2", 40, 940, 500, 36, { fontSize: 22, color: "#fff2c0" }),
    rich("html_tips", 40, 890, 462, 40),
    rich("html_tips2", 40, 935, 462, 40),
    box("box_sm", 600, 880, 130, 150, [
      img("img_jd", "", 5, 0, 120, 120, NO_MOUSE),
      img("img_icon", "", 35, 30, 60, 60),
      lab("lab_icon_num", 0, 120, 130, 28, { align: "center", fontSize: 20, color: "#ffffff" }),
      img("img_jd_remind", `${ICON}img_remind.png`, 100, 0, 26, 26, { visible: false, ...NO_MOUSE }),
    ]),
    btn("btn_draw_score", "simulation/img_jd0.png", 520, 190, 100, 100),
    btn("btn_gift", `${ICON}btn_draw_gift.png`, 16, 290, 96, 96),
    lab("lab_score", 500, 284, 140, 26, { align: "center", fontSize: 18, color: "#ffffff" }),
    lab("lab_free_time", 60, 1020, 300, 34, { align: "center", color: "#7cff6b" }),
    btn("btn_draw_1", YELLOW, 90, 1060, 240, 96, { labelSize: 30 }),
    btn("btn_draw_10", YELLOW, 420, 1060, 240, 96, { labelSize: 30 }),
    box("box_item_n_1", 160, 1166, 100, 40),
    box("box_item_n_2", 490, 1166, 100, 40),
    btn("btn_jump_select", `${ICON}img_draw_check_bg.png`, 40, 1240, 44, 44, {}, [
      img("sp_check1", "zad_img2/gou.png", 2, 2, 40, 40, { visible: false, ...NO_MOUSE }),
      lab("lb_btn_skip1", 56, 0, 260, 44, { color: "#ffffff", ...NO_MOUSE }),
    ]),
  ]),
  {
    PoolCell: box(undefined, 0, 0, 230, 150, [
      named(img("img_bg", "", 25, 0, 180, 120)),
      named(img("img_select", "zad_img2/img_select.png", 25, 0, 180, 120, { visible: false, ...CELL, ...NO_MOUSE })),
      named(img("img_lock", "zad_img2/img_lock2.png", 95, 40, 40, 40, { visible: false })),
      named(img("img_remind", `${ICON}img_remind.png`, 175, 4, 26, 26, { visible: false, ...NO_MOUSE })),
      named(lab("lab_name", 25, 82, 180, 36, { align: "center", color: "#ffffff", ...NO_MOUSE })),
      named(lab("lab_time", 0, 122, 230, 28, { align: "center", fontSize: 15, color: "#ffffff", ...NO_MOUSE })),
    ]),
  },
);

// ---- the reveal ----

writeScene(
  "SimulationDrawShowView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    box("box_ani", 0, 360, 750, 600, [], NO_MOUSE),
    img("img_tips", "", 275, 420, 200, 200, { visible: false, ...NO_MOUSE }),
    img("img_name_bg", "zad_img2/title_bg.png", 175, 900, 400, 70, { visible: false, ...CELL }),
    lab("lab_user_name", 175, 900, 400, 70, { align: "center", fontSize: 34, color: "#ffe060", visible: false }),
    btn("btn_ok", YELLOW, 275, 1030, 200, 76, { visible: false }),
  ]),
);

// ---- the draw's result ----

writeScene(
  "SimulationRoleGetItemView",
  ATLASES,
  box(undefined, 0, 0, 700, 700, [
    named(img("img_panel", DIALOG, 0, 0, 700, 640, CELL)),
    lab(undefined, 0, 20, 700, 50, { align: "center", fontSize: 34, color: "#8a4a10", text: "招募结果" }),
    n("List", "list_item", {
      x: 25,
      y: 90,
      width: 650,
      height: 420,
      repeatX: 5,
      spaceX: 0,
      spaceY: 12,
      itemRender: { template: "RoleCell" },
    }),
    box("box_score", 150, 540, 400, 50, [
      lab("lab_score1", 0, 0, 120, 50, { align: "right", text: "获得" }),
      lab("lab_score2", 130, 0, 270, 50, { text: "招贤积分x10" }),
    ]),
    // The close hint stands at the panel's foot, not over the draw screen under the pop-up.
    lab("lab_close", 0, 594, 700, 40, { align: "center", color: "#8a6a4a", text: "点击空白处关闭" }),
  ]),
  {
    RoleCell: box(undefined, 0, 0, 130, 200, [
      head("box_head", 10, 0, 110, [
        named(lab("lab_num", 50, 84, 56, 24, { align: "right", color: "#ffffff", visible: false, ...NO_MOUSE })),
      ]),
      named(lab("lab_name", 0, 116, 130, 34, { align: "center", color: "#ffffff", ...NO_MOUSE })),
    ]),
  },
);

// ---- the odds of one camp ----

writeScene(
  "SimulationCardProbabilityDialog",
  ATLASES,
  box(undefined, 0, 0, 560, 700, [
    img(undefined, DIALOG, 0, 0, 560, 700, CELL),
    lab("txt_tip3", 30, 24, 500, 44, { align: "center", fontSize: 26 }),
    n("List", "list_probability", {
      x: 30,
      y: 84,
      width: 500,
      height: 590,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "OddsCell" },
    }),
  ]),
  {
    OddsCell: box(undefined, 0, 0, 500, 80, [
      img(undefined, "simulation/img_cell.png", 0, 0, 500, 80, CELL),
      named(img("img_icon", "", 10, 5, 70, 70)),
      named(lab("txt_name", 96, 0, 240, 80, { fontSize: 24 })),
      named(lab("txt_pro", 340, 0, 140, 80, { align: "right", fontSize: 24 })),
    ]),
  },
);

// ---- the general details and the card tip ----

/** The figures both share: model, name, level, stars, camp, power, the three values, soldiers and skills. */
const roleBase = (): SceneNode[] => [
  img(undefined, DIALOG, 0, 0, 700, 1160, CELL),
  box("box_ani", 300, 330, 100, 100, [], NO_MOUSE),
  lab("lab_role_name", 40, 90, 400, 44, { fontSize: 32, color: "#ffe060" }),
  lab("lab_level", 40, 136, 200, 34),
  img("img_role_star", "", 40, 176, 150, 36),
  img("img_role_type", "", 560, 90, 90, 90),
  img(undefined, "zad_img2/img_power_bg.png", 180, 470, 340, 56, CELL),
  img(undefined, "zad_img2/img_power.png", 200, 478, 40, 40),
  lab("lab_power_value", 250, 470, 200, 56, { fontSize: 30, color: "#ffe060" }),
  lab("lab_power_up", 450, 470, 120, 56, { visible: false, color: "#7cff6b" }),
  img("img_attr_common1", "simulation/img_26.png", 60, 540, 40, 40),
  lab("lab_attr_common_value1", 106, 540, 110, 40),
  img(undefined, "zad_img2/img_attr_2.png", 260, 540, 40, 40),
  lab("lab_attr_common_value2", 306, 540, 110, 40),
  img(undefined, "zad_img2/img_attr_3.png", 460, 540, 40, 40),
  lab("lab_attr_common_value3", 506, 540, 140, 40),
  img("img_enlistee", "", 60, 240, 60, 60),
  lab("lab_enlistee", 40, 302, 140, 30, { align: "center", fontSize: 20 }),
  box("box_skill_t", 560, 230, 90, 110, [
    img("img_skill_t", "", 5, 0, 80, 80, NO_MOUSE),
    lab("lab_skil_t_level", 0, 80, 90, 28, { align: "center", fontSize: 18, ...NO_MOUSE }),
  ]),
  box("box_skill_z", 560, 350, 90, 110, [
    img("img_skill_z", "", 5, 0, 80, 80, NO_MOUSE),
    lab("lab_skil_z_level", 0, 80, 90, 28, { align: "center", fontSize: 18, ...NO_MOUSE }),
  ]),
];

/**
 * Tabs are 200 wide on a step of 210, so they start at 40, 250 and 460 and the last ends at 660,
 * leaving the same 40 margin on the right of the 700 panel. A fourth would start at 670 and run
 * off it. The caption has the same name in each tab, so it has to be looked up from its own button
 * and not from the scene.
 */
const tab = (i: number) =>
  btn(`btn_tab_${i}`, "zad_img2/img_tab1.png", 40 + i * 210, 600, 200, 64, {}, [
    named(lab("txt_tab_name", 0, 0, 200, 64, { align: "center", fontSize: 24, ...NO_MOUSE })),
  ]);

// `roleBase` is spread first because it begins with the back panel, which would otherwise cover
// the title and buttons. `box_level`, `box_star` and `box_info` fill the same rectangle below the
// tabs and none starts hidden here, so showing one means hiding the other two. `box_enlistee_tips`
// comes last to open over everything, including the soldier picture at the same height. The star
// list fits four cells in its single row: 4 × 134 + 3 × 12 = 572 of 620.
writeScene(
  "SimulationRoleInfoView",
  ATLASES,
  box(undefined, 0, 0, 700, 1160, [
    ...roleBase(),
    lab("lab_title", 0, 20, 700, 50, { align: "center", fontSize: 30, color: "#ffe060" }),
    btn("btn_close", "zad_img2/btn_close.png", 624, 12, 64, 64),
    box("box_item1", 40, 24, 150, 40),
    btn("btn_left", `${ICON}btn_role_left.png`, 150, 330, 64, 96),
    btn("btn_right", `${ICON}btn_role_right.png`, 486, 330, 64, 96),
    btn("btn_appoint", YELLOW, 40, 400, 150, 56, { labelSize: 22, label: "前往委任" }),
    tab(0),
    tab(1),
    tab(2),
    box("box_level", 0, 680, 700, 460, [
      box("box_up_item1", 275, 80, 150, 40),
      btn("btn_up_level", YELLOW, 250, 150, 200, 76),
      btn("btn_reset", "zad_img2/btn_red.png", 480, 150, 160, 76, { labelSize: 24, label: "重置" }),
    ]),
    box("box_star", 0, 680, 700, 460, [
      img("img_cur_star", "", 160, 10, 150, 36),
      img(undefined, "simulation/img_arrow.png", 330, 10, 40, 36),
      img("img_next_star", "", 390, 10, 150, 36),
      rich("html_star_tips", 70, 56, 560, 60),
      n("List", "list_up_star", {
        x: 40,
        y: 120,
        width: 620,
        height: 190,
        repeatX: 4,
        repeatY: 1,
        spaceX: 12,
        itemRender: { template: "StarCell" },
      }),
      btn("btn_up_star", YELLOW, 250, 340, 200, 76),
    ]),
    box("box_info", 0, 680, 700, 460, [
      img("img_k_bg1", "simulation/img_cell.png", 40, 10, 620, 400, CELL),
      lab("lab_desc", 60, 30, 580, 360, { valign: "top", wordWrap: true }),
    ]),
    box(
      "box_enlistee_tips",
      40,
      240,
      420,
      150,
      [
        img(undefined, "zad_img2/msg_bg.png", 0, 0, 420, 150, CELL),
        lab("lab_enlistee_tips1", 16, 10, 390, 40, { color: "#ffffff", fontSize: 20 }),
        lab("lab_enlistee_tips2", 16, 54, 390, 40, { color: "#ffffff", fontSize: 20 }),
        lab("lab_enlistee_tips3", 16, 98, 390, 40, { color: "#ffffff", fontSize: 20 }),
      ],
      { visible: false },
    ),
  ]),
  {
    StarCell: box(undefined, 0, 0, 134, 190, [
      head("box_up_star_head", 12, 0, 110),
      named(img(undefined, "zad_img2/img_pro_bg.png", 3, 116, 128, 22, CELL)),
      named(img("img_pro", "zad_img2/blood_green.png", 3, 116, 128, 22, NO_MOUSE)),
      named(lab("lab_pro_value", 0, 114, 134, 26, { align: "center", fontSize: 18, ...NO_MOUSE })),
      named(lab("lab_pro_desc", 0, 146, 134, 40, { align: "center", fontSize: 20, ...NO_MOUSE })),
    ]),
  },
);

// `slice(1)` drops the 1160-tall panel that `roleBase` puts first and the shorter one above it
// takes its place. This holds only while the panel stays the first entry there: a node put before
// it would be lost from the tip, and the tall panel would come back over the short one. The shared
// figures end at y 580, so the two labels start at 600 and finish at 704, inside the 720 panel. A
// figure added lower down in `roleBase` would run into them.
writeScene(
  "BagSimulationRoleInfoView",
  ATLASES,
  box(undefined, 0, 0, 700, 720, [
    img(undefined, DIALOG, 0, 0, 700, 720, CELL),
    ...roleBase().slice(1),
    lab("lab_tips", 0, 600, 700, 44, { align: "center", color: "#fff2c0" }),
    lab("lab_desc", 40, 648, 620, 56, { align: "center", fontSize: 20, wordWrap: true }),
  ]),
);

// ---- the star-up material choice (inside its frame) ----

writeScene(
  "SimulationRoleSelectView",
  ATLASES,
  box(undefined, 0, 0, 648, 900, [
    lab("lab_title2", 20, 0, 608, 40, { align: "center", fontSize: 24 }),
    lab("lab_title1", 20, 40, 608, 40, { align: "center", fontSize: 24 }),
    n("List", "list_select", {
      x: 14,
      y: 96,
      width: 620,
      height: 780,
      repeatX: 4,
      spaceX: 0,
      spaceY: 10,
      itemRender: { template: "PickCell" },
    }),
  ]),
  {
    PickCell: box(undefined, 0, 0, 155, 180, [
      head("box_head", 20, 0, 116, [
        named(img("img_mask", "zad_img2/img_mask2.png", 0, 0, 116, 116, { visible: false, ...CELL, ...NO_MOUSE })),
        named(img("img_lock", "zad_img2/img_lock2.png", 38, 38, 40, 40, { visible: false, ...NO_MOUSE })),
        named(img("img_select", "zad_img2/gou_select.png", 76, 76, 40, 40, { visible: false, ...NO_MOUSE })),
      ]),
      named(lab("lab_name", 0, 124, 155, 40, { align: "center", ...NO_MOUSE })),
    ]),
  },
);

// ---- the star-up result ----

writeScene(
  "SimulationRoleUpStarInfoView",
  ATLASES,
  box(undefined, 0, 0, 600, 700, [
    img(undefined, DIALOG, 0, 0, 600, 640, CELL),
    lab(undefined, 0, 24, 600, 56, { align: "center", fontSize: 36, color: "#b8460c", text: "升星成功" }),
    n("List", "list_up_tips", {
      x: 40,
      y: 110,
      width: 520,
      height: 300,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "TipRow" },
    }),
    box("box_skill_o", 150, 440, 110, 140, [
      img("img_skill_o", "", 15, 0, 80, 80),
      lab("lab_skil_o_level", 0, 86, 110, 30, { align: "center", color: "#ffffff", fontSize: 20 }),
    ]),
    img("img_arrow", "simulation/img_arrow.png", 280, 470, 40, 36),
    box("box_skill_n", 340, 440, 110, 140, [
      img("img_skill_n", "", 15, 0, 80, 80),
      lab("lab_skil_n_level", 0, 86, 110, 30, { align: "center", color: "#ffffff", fontSize: 20 }),
    ]),
    lab("lab_close", 0, 650, 600, 40, { align: "center", color: "#d8d8d8" }),
  ]),
  {
    TipRow: box(undefined, 0, 0, 520, 70, [
      named(img("img_bg", "zad_img2/img_pro_bg.png", 0, 0, 520, 70, { ...CELL, alpha: 0.5 })),
      named(img("img_attr", "", 30, 15, 40, 40)),
      named(lab("lab_value1", 90, 0, 150, 70)),
      named(img(undefined, "simulation/img_arrow.png", 240, 17, 40, 36)),
      named(lab("lab_value2", 300, 0, 180, 70)),
      named(img("img_cur_star", "", 60, 17, 150, 36)),
      named(img("img_next_star", "", 310, 17, 150, 36)),
    ]),
  },
);

// ---- stage up (inside its frame) and its result ----

const stageRow = () =>
  box(undefined, 0, 0, 560, 70, [
    named(img("img_bg", "zad_img2/img_pro_bg.png", 0, 0, 560, 70, { ...CELL, alpha: 0.5 })),
    named(img("img_attr", "", 30, 15, 40, 40)),
    named(lab("lab_tips", 10, 0, 120, 70, { color: "#fff2c0" })),
    named(lab("lab_value1", 140, 0, 150, 70)),
    named(img(undefined, "simulation/img_arrow.png", 290, 17, 40, 36)),
    named(lab("lab_value2", 350, 0, 180, 70)),
  ]);

// The fill `img_star_pro` has exactly the place and size of the background under it, so 128 is the
// width of a full bar; change both together. The value label is 4 taller and starts 2 higher,
// which keeps its text on the bar's middle line, y 102. Four stage rows fit the list without
// scrolling: 4 × 70 + 3 × 4 = 292 of 300. The list and the button are both centred in the 648
// width.
writeScene(
  "SimulationRoleGradationView",
  ATLASES,
  box(undefined, 0, 0, 648, 700, [
    head("box_head", 60, 20, 120),
    lab("lab_pro_desc", 200, 30, 400, 40, { fontSize: 24 }),
    img(undefined, "zad_img2/img_pro_bg.png", 200, 90, 128, 24, CELL),
    img("img_star_pro", "zad_img2/blood_green.png", 200, 90, 128, 24),
    lab("lab_pro_value", 200, 88, 128, 28, { align: "center", fontSize: 18 }),
    n("List", "list_up_tips", {
      x: 44,
      y: 170,
      width: 560,
      height: 300,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "StageRow" },
    }),
    btn("btn_up_gradation", YELLOW, 224, 540, 200, 76),
  ]),
  { StageRow: stageRow() },
);

// Uses the same row as the stage-up screen, so a change in `stageRow` shows in both; it is a
// function so that each scene gets nodes of its own. Within a row the picture `img_attr` (x 30 to
// 70) lies inside the area of `lab_tips` (10 to 130), so a row has room for one or the other at
// the front. The panel ends at 500 and the close hint stands below it, which is why the scene is
// 560 tall.
writeScene(
  "SimulationRoleGradationInfoView",
  ATLASES,
  box(undefined, 0, 0, 640, 560, [
    img(undefined, DIALOG, 0, 0, 640, 500, CELL),
    lab(undefined, 0, 24, 640, 56, { align: "center", fontSize: 36, color: "#8a4a10", text: "进阶成功" }),
    n("List", "list_up_tips", {
      x: 40,
      y: 110,
      width: 560,
      height: 300,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "StageRow" },
    }),
    lab("lab_close", 0, 510, 640, 40, { align: "center", color: "#d8d8d8" }),
  ]),
  { StageRow: stageRow() },
);

// ---- the general list and the illustrated book (inside its frame) ----

const camp = (i: number) => img(`btn_c_tab${i}`, `simulation/img_cy_${i}.png`, 4, 60 + i * 90, 64, 80);
// `list_role` starts at the same corner as `box_illustrated` and draws over it, so showing both
// needs the list moved down by at least the bar's 104. `btn_battle` and `btn_one_key` also share
// one place and are meant to take turns. Three cells fill the list exactly, 3 × 184 + 2 × 7 = 566,
// so a wider cell or gap no longer fits three columns. The chest's anchor is its centre: x 515 and
// y 51 with size 90 cover 470 to 560 and 6 to 96, and scaling it keeps it in place.
writeScene(
  "SimulationRoleListView",
  ATLASES,
  box(undefined, 0, 0, 648, 1100, [
    img("img_tab1", "simulation/img_5.png", 80, -4, 200, 44),
    lab("lab_tab1", 80, -4, 200, 44, { align: "center", color: "#ffffff", ...NO_MOUSE }),
    img("img_tab2", "simulation/img_t_6.png", 290, -4, 200, 44),
    lab("lab_tab2", 290, -4, 200, 44, { align: "center", color: "#ffffff", ...NO_MOUSE }),
    camp(0),
    camp(1),
    camp(2),
    camp(3),
    camp(4),
    box("box_illustrated", 76, 40, 566, 104, [
      img(undefined, "simulation/img_cell.png", 0, 0, 566, 104, CELL),
      lab("lab_illustrated_tips", 16, 6, 300, 34),
      lab("lab_pro_tips", 16, 40, 400, 30, { fontSize: 20 }),
      img(undefined, "zad_img2/img_pro_bg.png", 16, 74, 390, 22, CELL),
      img("img_pro", "zad_img2/blood_green.png", 16, 74, 390, 22),
      lab("lab_pro_value", 16, 72, 390, 26, { align: "center", fontSize: 18, color: "#ffffff" }),
      img("img_box", `${ICON}img_fame_box.png`, 515, 51, 90, 90, { anchorX: 0.5, anchorY: 0.5 }),
    ]),
    n("List", "list_role", {
      x: 76,
      y: 40,
      width: 566,
      height: 975,
      repeatX: 3,
      spaceX: 7,
      spaceY: 10,
      itemRender: { template: "RoleCell" },
    }),
    box(
      "box_reward",
      260,
      150,
      300,
      160,
      [img(undefined, "zad_img2/msg_bg.png", 0, 0, 300, 160, CELL), box("box_item1", 100, 20, 100, 100)],
      { visible: false },
    ),
    box("box_tween", 0, 0, 648, 1100, [], { mouseThrough: true, ...NO_MOUSE }),
    btn("btn_battle", YELLOW, 110, 1028, 200, 66, { label: "出征队伍" }),
    btn("btn_one_key", YELLOW, 110, 1028, 200, 66, { label: "一键领取" }),
    btn("btn_up_star", YELLOW, 380, 1028, 200, 66, { label: "一键升星" }),
  ]),
  {
    RoleCell: box(undefined, 0, 0, 184, 250, [
      named(img("quality", `${ICON}img_c_2.png`, 0, 0, 184, 250, CELL)),
      named(box("box_ani", 0, 0, 184, 180, [], NO_MOUSE)),
      named(img("head", "", 22, 24, 140, 140, NO_MOUSE)),
      named(img("img_s_bg", "", 4, 4, 60, 36, { visible: false, ...NO_MOUSE })),
      named(img("img_type", "", 144, 4, 36, 36, NO_MOUSE)),
      named(img("img_appoint", "zad_img2/gou_select.png", 8, 44, 32, 32, { visible: false, ...NO_MOUSE })),
      // The team mark names itself: a red tag with 出战 under the camp badge (a bare diamond said nothing).
      named(
        n(
          "Image",
          "img_battle",
          {
            skin: "zad_img2/img_power.png",
            x: 126,
            y: 44,
            width: 54,
            height: 30,
            sizeGrid: "10,10,10,10",
            visible: false,
            ...NO_MOUSE,
          },
          [named(lab("lab_battle", 0, 0, 54, 30, { fontSize: 18, align: "center", color: "#ffffff", ...NO_MOUSE }))],
        ),
      ),
      named(img("img_sw_bg1", `${ICON}img_remind.png`, 150, 44, 26, 26, { visible: false, ...NO_MOUSE })),
      named(img("img_star", "", 42, 168, 100, 24, NO_MOUSE)),
      named(lab("lab_level", 10, 140, 100, 24, { fontSize: 18, ...NO_MOUSE })),
      named(lab("lab_num", 100, 140, 74, 24, { align: "right", fontSize: 18, ...NO_MOUSE })),
      named(lab("lab_name", 0, 200, 184, 40, { align: "center", ...NO_MOUSE })),
    ]),
  },
);

// ---- the one-key star up (inside its frame) ----

const oneKeyRole = (i: number) =>
  box(`box_role${i}`, 24 + i * 152, 80, 140, 210, [
    named(img("quality", "zad_frame2/quality0.png", 10, 0, 120, 120)),
    named(img("head", "", 15, 5, 110, 110, NO_MOUSE)),
    named(img("img_s_bg", "", 10, 0, 48, 30, { visible: false, ...NO_MOUSE })),
    named(img("img_star", "", 20, 92, 100, 24, NO_MOUSE)),
    named(img("img_type", "", 94, 0, 36, 36, NO_MOUSE)),
    named(lab("lab_name", 0, 126, 140, 34, { align: "center" })),
    named(lab("lab_name2", 0, 160, 140, 30, { align: "center", fontSize: 20 })),
  ]);
// The four boxes of `oneKeyRole` stand on a step of 152, at 24, 176, 328 and 480, with gaps of 12;
// the last ends at 620 of 648. They are told apart by `box_role0` to `box_role3`, while the parts
// inside repeat their names and must be looked up from their own box. Those parts sit directly in
// the box, with no `box_head` between as in the other cells, and a change in `head` does not reach
// them.
writeScene(
  "SimulationRoleOneKeyStarView",
  ATLASES,
  box(undefined, 0, 0, 648, 560, [
    lab("lab_tips", 24, 10, 600, 60, { align: "center", wordWrap: true }),
    oneKeyRole(0),
    oneKeyRole(1),
    oneKeyRole(2),
    oneKeyRole(3),
    btn("btn_left", "zad_img2/btn_red.png", 110, 420, 180, 70),
    btn("btn_right", YELLOW, 358, 420, 180, 70),
  ]),
);

// ---- the floor challenge ----

/** A general's box of the floor challenge; the own boxes hold their parts in `box_role`, under the add mark. */
const fighterParts = (): SceneNode[] => [
  named(img("img_s_bg", "", 4, 4, 60, 36, { visible: false })),
  named(img("img_role_camp", "", 160, 4, 36, 36)),
  named(lab("lab_role_name", 0, 180, 200, 34, { align: "center", color: "#fff2c0" })),
  named(lab("lab_level", 0, 214, 200, 26, { align: "center", fontSize: 20, color: "#ffffff" })),
  named(img("img_role_star", "", 50, 240, 100, 20)),
];
/**
 * A function and not a shared constant, so that each of the six fighter boxes gets its own
 * background node. Its 200 by 260 equals the size of those boxes, so the three numbers sets have
 * to change together. It goes in as the first child, and the alpha of 0.8 lets the floor picture
 * show through a little.
 */
const cellBg = () => img(undefined, "simulation/img_cell.png", 0, 0, 200, 260, { ...CELL, alpha: 0.8 });
/**
 * The whole box starts hidden, background included, so a place without an enemy leaves no empty
 * cell. The parts of the general are direct children here, one level higher than in `own`, so code
 * that fills both sides has to start its lookup from a different node.
 */
const enemy = (v: string, x: number) => box(v, x, 190, 200, 260, [cellBg(), ...fighterParts()], { visible: false });
/**
 * The outer box stays visible as the place to touch, and only `box_role` starts hidden until a
 * general stands there. `box_role` takes no touches, so they are left to the outer box whether the
 * place is filled or not. It has no background of its own and none of its parts covers the middle,
 * so `img_add` at 70, 80 goes on showing once `box_role` is turned on, unless it is hidden too.
 */
const own = (v: string, x: number) =>
  box(v, x, 560, 200, 260, [
    cellBg(),
    named(img("img_add", "zad_img2/+3.png", 70, 80, 60, 60, NO_MOUSE)),
    named(img("img_lock", "zad_img2/img_lock2.png", 80, 90, 40, 40, { visible: false, ...NO_MOUSE })),
    named(img("img_remid", `${ICON}img_remind.png`, 170, 4, 26, 26, { visible: false, ...NO_MOUSE })),
    named(box("box_role", 0, 0, 200, 260, fighterParts(), { visible: false, ...NO_MOUSE })),
  ]);

// The floor picture comes first, as it covers the whole screen. The floor number is centred
// between two fixed captions: the left one is right-aligned and ends at 370, the number fills 375
// to 475 and the right one starts at 475, so the words stay put as the number grows. Fighters
// stand at 35, 275 and 515, with 40 between them and 35 at both edges. Four reward places fill
// their box exactly, 4 × 80 + 3 × 5 = 335, which leaves 9 on either side within the 353
// background.
writeScene(
  "SimulationBattleInfoView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    img(undefined, `${ICON}img_floor_bg.png`, 0, 0, 750, 1334),
    btn("btn_back", `${ICON}btn_draw_back.png`, 16, 20, 96, 96),
    lab(undefined, 250, 40, 120, 60, { align: "right", fontSize: 34, color: "#fff2c0", text: "第" }),
    lab("font_clip_pass", 375, 30, 100, 80, { align: "center", fontSize: 60, color: "#ffe060" }),
    lab(undefined, 475, 40, 120, 60, { fontSize: 34, color: "#fff2c0", text: "层" }),
    img(undefined, "zad_img2/img_power.png", 240, 130, 40, 40),
    lab("lab_enemy_power", 290, 126, 300, 48, { fontSize: 28 }),
    enemy("box_enemy1", 35),
    enemy("box_enemy2", 275),
    enemy("box_enemy3", 515),
    lab("lab_team1", 40, 500, 300, 44, { fontSize: 26, color: "#fff2c0" }),
    img(undefined, "zad_img2/img_power.png", 380, 502, 40, 40),
    lab("lab_my_power", 430, 498, 300, 48, { fontSize: 28 }),
    own("box_battle1", 35),
    own("box_battle2", 275),
    own("box_battle3", 515),
    img("img_box_bg", "zad_img2/msg_bg.png", 206, 900, 353, 130, CELL),
    lab("txt_reward", 315, 860, 120, 36, { align: "center", color: "#fff2c0" }),
    box("box_reward", 215, 920, 335, 80, [
      box("box_item1", 0, 0, 80, 80),
      box("box_item2", 85, 0, 80, 80),
      box("box_item3", 170, 0, 80, 80),
      box("box_item4", 255, 0, 80, 80),
    ]),
    box("box_item0", 290, 1080, 170, 40),
    btn("btn_battle", YELLOW, 255, 1150, 240, 90, { labelSize: 32 }),
  ]),
);

// ---- the wish choice ----

const wishCell = () =>
  box(undefined, 0, 0, 130, 170, [
    named(
      box("box_head", 10, 0, 110, 110, [
        named(img("quality", "zad_frame2/quality0.png", 0, 0, 110, 110)),
        named(img("head", "", 5, 5, 100, 100, NO_MOUSE)),
        named(img("img_s_bg", "", 0, 0, 44, 28, { visible: false, ...NO_MOUSE })),
        named(img("img_type", "", 76, 0, 34, 34, NO_MOUSE)),
        named(img("img_t_type", "", 0, 76, 34, 34, { visible: false, ...NO_MOUSE })),
        named(img("img_up", "zad_img2/gou.png", 70, 70, 40, 40, { visible: false, ...NO_MOUSE })),
        named(img("img_select", "zad_img2/img_select.png", 0, 0, 110, 110, { visible: false, ...CELL, ...NO_MOUSE })),
      ]),
    ),
    named(lab("lab_name", 0, 116, 130, 34, { align: "center", ...NO_MOUSE })),
  ]);
// The inner box centres the dialog, (750 − 700) / 2 = 25 and (1334 − 1100) / 2 = 117, and all
// places inside count from its corner. Each list is one row that shows four cells of 130 with gaps
// of 8 and 68 pixels of a fifth, a hint that more follow. Both lists use `WishCell`, whose
// `box_head` is built by hand without a star strip, so changes in `head` do not reach it. The
// details buttons start 70 after their titles, room for two full-width characters at size 26 but
// not for three.
writeScene(
  "SimulationRoleDrawWishView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    box(undefined, 25, 117, 700, 1100, [
      img(undefined, DIALOG, 0, 0, 700, 1100, CELL),
      box("box_ani_god", 125, 100, 100, 100, [], NO_MOUSE),
      box("box_ani_famous", 425, 100, 100, 100, [], NO_MOUSE),
      lab("lab_god_name", 50, 230, 250, 40, { align: "center", fontSize: 26 }),
      lab("lab_famous_name", 400, 230, 250, 40, { align: "center", fontSize: 26 }),
      lab("lab_god", 40, 300, 620, 40, { fontSize: 26, color: "#8a4a10" }),
      // Each list's details button stands after its title: it tells of the general under that list's cursor.
      btn("btn_god", "zad_img2/btn_tip.png", 110, 298, 44, 44),
      n("List", "list_role_god", {
        x: 40,
        y: 350,
        width: 620,
        height: 170,
        repeatY: 1,
        spaceX: 8,
        hScrollBarSkin: "",
        itemRender: { template: "WishCell" },
      }),
      lab("lab_famous", 40, 560, 620, 40, { fontSize: 26, color: "#8a4a10" }),
      btn("btn_famous", "zad_img2/btn_tip.png", 110, 558, 44, 44),
      n("List", "list_role_famous", {
        x: 40,
        y: 610,
        width: 620,
        height: 170,
        repeatY: 1,
        spaceX: 8,
        hScrollBarSkin: "",
        itemRender: { template: "WishCell" },
      }),
      btn("btn_return", "zad_img2/btn_red.png", 120, 900, 200, 76),
      btn("btn_ok", YELLOW, 380, 900, 200, 76),
    ]),
  ]),
  { WishCell: wishCell() },
);
