// Writes the scene files of the appearance screen's four tabs (image, suit, suit skill, title) and the suit
// advance under public/scenes/. Each tab is laid out for the frame's child box (750 by 1160); parts the
// screens place themselves (pop-ups, buttons on a tall screen) get a starting place here.
// Run: npx tsx tools/make-appearance-tab-scenes.ts
import {
  ATLASES,
  box,
  btn,
  headCell,
  img,
  lab,
  list,
  PANEL,
  PASS,
  rich,
  skillFace,
  skillPanel,
  suitCell,
  suitSkillRow,
} from "./art/AppearanceSceneKit";
import { n, named, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1160;
const DARK = "role_title2/img_panel_dark.png";
const YELLOW = "zad_img2/btn_yellow.png";
const RED = "zad_img2/btn_red.png";
const root = (kids: Parameters<typeof n>[3], w = W, h = H) => n("Box", undefined, { width: w, height: h }, kids);

/** The model's stage: a dark plate and the box the model stands in (its feet at 95, 210). */
const stageBox = (v: string, x: number, y: number) => [
  img(undefined, "role_title2/img_slot.png", x - 60, y + 150, 310, 90, { alpha: 0.5 }),
  box(v, x, y, 190, 240),
];

// The image tab: five position tabs, the model with its brush, the advance button, the detail panel, the
// images of the position and the wear and activate buttons over their strip.
const posTab = (i: number) => [
  btn(`btn_min_tab${i}`, "role_title2/img_3.png", 16 + (i - 1) * 128, 20, 116, 60),
  img(`img_min_remind${i}`, "zad_img2/tip1.png", 16 + (i - 1) * 128 + 94, 14, 28, 28, { visible: false }),
];
writeScene(
  "RoleImageView",
  ATLASES,
  root([
    ...[1, 2, 3, 4, 5].flatMap(posTab),
    ...stageBox("box_model", 280, 120),
    btn("btn_advance", "role_title2/di4.png", 626, 110, 104, 104, [
      img(undefined, "role_title2/img_advance.png", 12, 12, 80, 80, PASS),
      img("img_lock", "zad_img2/img_lock2.png", 62, 62, 40, 40, { visible: false }),
    ]),
    img("img_name_bg", "role_title/img_title_bg.png", 175, 400, 400, 60),
    lab("lab_name", 175, 400, 400, 60, { align: "center" }),
    img(undefined, DARK, 20, 470, 710, 206, PANEL),
    lab("lab_level", 40, 480, 300, 36),
    lab("lbl_be_stronger", 400, 480, 310, 36, { align: "right" }),
    lab("lab_des", 40, 520, 670, 34, { fontSize: 22 }),
    rich("html_attr", 40, 560, 670, 110),
    list("list_head", 31, 690, 688, 206, "HeadCell", { repeatX: 5, spaceX: 22, spaceY: 14 }),
    img("img_btnbg", DARK, 0, 915, W, 120, PANEL),
    btn("btn_apparel", YELLOW, 110, 975, 200, 76),
    btn("btn_up", RED, 440, 975, 200, 76),
    box("box_item1", 440, 973, 200, 40, [
      img("img_need", "", 0, -46, 40, 40),
      lab("lab_need", 46, -46, 160, 40, { fontSize: 22 }),
    ]),
  ]),
  { HeadCell: headCell() },
);

// The suit tab: the suit's name, the model, the pieces, the skill rows with their buttons, the suit strip.
writeScene(
  "RoleSuitView",
  ATLASES,
  root([
    lab("lab_suit", 0, 20, W, 64, { align: "center", fontSize: 48 }),
    ...stageBox("box_model", 280, 90),
    btn("btn_advance", "role_title2/di4.png", 626, 100, 104, 104, [
      img(undefined, "role_title2/img_advance.png", 12, 12, 80, 80, PASS),
      img("img_lock", "zad_img2/img_lock2.png", 62, 62, 40, 40, { visible: false }),
    ]),
    btn("btn_skill", YELLOW, 20, 110, 150, 64),
    lab("lab_body", 20, 372, 710, 36, { fontSize: 26 }),
    list("list_head", 20, 414, 710, 120, "HeadCell", { repeatY: 1, spaceX: 28 }),
    img(undefined, DARK, 20, 548, 710, 430, PANEL),
    list("list_skill", 30, 558, 690, 410, "SuitSkill", { repeatX: 1, spaceY: 8 }),
    img(undefined, DARK, 0, 992, W, 160, PANEL),
    list("list_suit", 20, 1016, 710, 116, "SuitCell", { repeatY: 1, spaceX: 24 }),
    skillPanel(W, H, 25, 180, 700, 660),
  ]),
  {
    HeadCell: headCell(110),
    SuitCell: suitCell(),
    SkillRow: suitSkillRow(660, 410),
    SuitSkill: n("Box", undefined, { width: 690, height: 133 }, [
      img(undefined, "role_title/img_cell.png", 0, 0, 690, 133, PANEL),
      ...skillFace(14, 16, 100),
      named(img("img_state", "main_equip/lock_0.png", 90, 90, 36, 36, PASS)),
      named(img("sp_remind", "zad_img2/tip1.png", 650, 4, 30, 30, { ...PASS, visible: false })),
      named(lab("lab_skill_name", 130, 40, 220, 50, { fontSize: 30 })),
      named(lab("lab_count", 350, 40, 160, 50, { fontSize: 26 })),
      named(btn("btn_active", YELLOW, 516, 32, 160, 68)),
    ]),
  },
);

// The suit-skill tab: the skill in use on its page, three pages of three slots, the owned skills, the pop-up.
const slot = (i: number) =>
  box(undefined, 60 + i * 230, 430, 170, 190, [
    ...skillFace(25, 0, 120, String(i)),
    named(img(`img_add${i}`, "role_title2/img_add.png", 55, 30, 60, 60, PASS)),
    named(lab(`lab_skill_name${i}`, 0, 128, 170, 44, { align: "center", fontSize: 22 })),
  ]);
writeScene(
  "RoleSkillView",
  ATLASES,
  root([
    ...stageBox("box_model", 280, 60),
    lab("lab_skill", 0, 330, W, 50, { align: "center", fontSize: 28 }),
    img(undefined, DARK, 20, 390, 710, 250, PANEL),
    slot(0),
    slot(1),
    slot(2),
    ...[0, 1, 2].map((i) => btn(`btn_page${i}`, "role_title2/di3.png", 40 + i * 96, 654, 80, 80)),
    img("img_use", "zad_img2/gou.png", 40, 654, 34, 34, { visible: false }),
    btn("btn_use", YELLOW, 530, 660, 180, 70),
    img(undefined, DARK, 20, 748, 710, 400, PANEL),
    list("list_skill", 40, 768, 670, 360, "OwnedSkill", { repeatX: 5, spaceX: 17, spaceY: 16 }),
    box(
      "box_skill",
      0,
      0,
      W,
      H,
      [
        // The rows, the buttons and the pointer move with the background, which the view places by the cell.
        n("Image", "img_skillbg", { skin: DARK, x: 375, y: 200, width: 700, height: 460, ...PANEL, anchorX: 0.5 }, [
          img("img_skill_top", "role_title2/img_pointer.png", 0, 0, 40, 24),
          list("list_skill_info", 20, 20, 660, 300, "SkillRow", { repeatX: 1, spaceY: 6 }),
          btn("btn_pretend", YELLOW, 500, 400, 180, 64),
          btn("btn_unload", RED, 500, 400, 180, 64),
        ]),
      ],
      { visible: false },
    ),
  ]),
  {
    SkillRow: suitSkillRow(660, 525),
    OwnedSkill: n("Box", undefined, { width: 120, height: 120 }, [
      ...skillFace(0, 0, 120),
      named(img("img_mask", "zad_img2/img_mask2.png", 8, 8, 104, 104, { ...PASS, visible: false })),
      named(img("img_gou", "zad_img2/gou.png", 6, 80, 34, 34, { ...PASS, visible: false })),
    ]),
  },
);

// The title tab: titles and head frames by inner tab, the selected one on top with its panel and buttons.
// Activate alone in the middle; an active entry shows wear on the left and level up (or the full mark) right.
const titleButtons = [
  btn("btn_activate", RED, 275, 975, 200, 76),
  btn("btn_apparel", YELLOW, 110, 975, 200, 76),
  btn("btn_up", RED, 440, 975, 200, 76),
  btn("btn_fin", "zad_img2/btn2.png", 440, 975, 200, 76),
];
writeScene(
  "RoleTitleView",
  ATLASES,
  root([
    btn("btn_tab1", "role_title2/img_3.png", 20, 16, 130, 60),
    img("sp_remind1", "zad_img2/tip1.png", 128, 10, 28, 28, { visible: false }),
    btn("btn_tab2", "role_title2/img_3.png", 166, 16, 130, 60),
    img("sp_remind2", "zad_img2/tip1.png", 274, 10, 28, 28, { visible: false }),
    // Left of the frame's back button.
    btn("btn_total_attr", "role_title2/di4.png", 530, 12, 96, 96, [
      img(undefined, "role_title/img_panel.png", 24, 18, 48, 60, PASS),
    ]),
    lab("lab_total_attr", 506, 108, 144, 30, { align: "center", fontSize: 20, stroke: 3 }),
    box("box_select", 285, 130, 180, 56),
    box("box_select_frame", 327, 110, 96, 96),
    lab("lab_name", 0, 220, W, 44, { align: "center", fontSize: 30 }),
    lab("lab_lock_condition", 0, 264, W, 36, { align: "center" }),
    img(undefined, DARK, 20, 306, 710, 170, PANEL),
    lab("lab_lock_attr", 40, 316, 670, 150, { fontSize: 22, wordWrap: true, valign: "top", leading: 8 }),
    lab("lab_have", 20, 486, 400, 36, { fontSize: 22 }),
    lab("lbl_limit_time", 330, 486, 400, 36, { align: "right", fontSize: 22 }),
    list("list_role_title", 20, 530, 710, 374, "TitleCell", { repeatX: 3, spaceX: 10, spaceY: 12 }),
    list("list_head", 31, 530, 688, 374, "FrameCell", { repeatX: 5, spaceX: 22, spaceY: 14 }),
    img("img_btnbg", DARK, 0, 915, W, 120, PANEL),
    img("img_need1", "", 60, 930, 40, 40),
    lab("lab_need1", 104, 930, 160, 40, { fontSize: 22 }),
    img("img_need2", "", 500, 930, 40, 40),
    lab("lab_need2", 544, 930, 160, 40, { fontSize: 22 }),
    ...titleButtons,
  ]),
  {
    TitleCell: n("Box", undefined, { width: 230, height: 90 }, [
      named(img("img_di", "role_title/img_cell.png", 0, 0, 230, 90, PANEL)),
      named(box("box_title", 25, 17, 180, 56, [], PASS)),
      named(img("img_mask", "zad_img2/img_mask2.png", 0, 0, 230, 90, { ...PASS, visible: false })),
      named(img("img_lock", "zad_img2/img_lock2.png", 186, 44, 40, 40, { ...PASS, visible: false })),
      named(img("img_select", "zad_img2/img_select.png", -4, -4, 238, 98, { ...PASS, ...PANEL, visible: false })),
      named(img("sp_remind", "zad_img2/tip1.png", 204, -4, 30, 30, { ...PASS, visible: false })),
      named(img("sp_gou", "zad_img2/gou.png", 4, 52, 34, 34, { ...PASS, visible: false })),
    ]),
    FrameCell: n("Box", undefined, { width: 120, height: 120 }, [
      named(img("quality", "zad_frame2/quality0.png", 0, 0, 120, 120)),
      named(box("box_frame", 12, 12, 96, 96, [], PASS)),
      named(img("sp_lock_bg", "zad_img2/img_mask2.png", 8, 8, 104, 104, { ...PASS, visible: false })),
      named(img("sp_lock", "zad_img2/img_lock2.png", 38, 38, 44, 44, { ...PASS, visible: false })),
      named(img("sp_select", "zad_img2/img_select.png", -4, -4, 128, 128, { ...PASS, visible: false })),
      named(img("sp_remind", "zad_img2/tip1.png", 94, -4, 30, 30, { ...PASS, visible: false })),
      named(img("sp_gou", "zad_img2/gou.png", 4, 82, 34, 34, { ...PASS, visible: false })),
    ]),
  },
);

// The suit advance (its frame's body, 660 by 950): the advance rows as a strip, the two models side by side,
// the base pieces and, once advanced, the advanced pieces, the attributes, the cost and the buttons.
const AW = 660;
const AH = 950;
writeScene(
  "RoleSuitAdvanceView",
  ATLASES,
  root(
    [
      // A dark body, so that the light texts read on the frame's paper.
      img(undefined, DARK, 0, 0, AW, AH, PANEL),
      list("list_suit", 20, 10, 620, 116, "SuitCell", { repeatY: 1, spaceX: 24 }),
      lab("txt_cur_model", 20, 136, 300, 36, { align: "center" }),
      lab("txt_tar_model", 340, 136, 300, 36, { align: "center" }),
      ...stageBox("box_model", 75, 150),
      ...stageBox("box_model1", 395, 150),
      btn("btn_change", "role_title2/di3.png", 298, 250, 64, 64),
      img("img_bg1", DARK, 10, 410, 640, 142, PANEL),
      lab("txt_cur", 24, 416, 200, 30, { fontSize: 22 }),
      list("list_head", 24, 448, 612, 100, "PieceCell", { repeatY: 1, spaceX: 28 }),
      lab("txt_tar", 24, 552, 200, 30, { fontSize: 22, visible: false }),
      list("list_head_advance", 24, 584, 612, 100, "PieceCell", { repeatY: 1, spaceX: 28, visible: false }),
      rich("html_attr", 24, 700, 612, 100),
      lab("txt_tips", 0, 806, AW, 34, { align: "center", fontSize: 22 }),
      box("box_item", 60, 846, 100, 100),
      btn("btn_active", YELLOW, 230, 856, 200, 76),
      btn("btn_equip", YELLOW, 90, 856, 200, 76),
      btn("btn_equip_onekey", RED, 370, 856, 200, 76),
    ],
    AW,
    AH,
  ),
  { SuitCell: suitCell(), PieceCell: headCell(100) },
);
console.log("wrote the appearance tab scenes");
