// Writes the scene files of the adventure's skill picks (the three pool picks, the angel, Buddha and demon
// picks, the skill box, the owned-skills list and its frame) and of the battle result panel under
// public/scenes/. Sizes and positions the screens leave open are fixed here; the art is tools/make-pick-art.ts.
// Run: npx tsx tools/make-pick-scenes.ts
import { box, btn, img, lab, PANEL } from "./art/GodMarkSceneKit";
import { n, type SceneNode, writeScene } from "./art/SceneArt";

/**
 * Shared by the pick scenes; the battle result at the end passes its own list instead. A skin such
 * as "select_skill/img_quality0.png" is a frame of these atlases, the small quality badge, while
 * "res/icon/select_skill/img_quality0.png" on a card is a separate picture file with the same
 * name, so the two paths are not interchangeable.
 */
const ATLASES = ["zad_img2", "zad_frame2", "select_skill"];
const W = 750;
const H = 1334;
const CARD_W = 640;
/**
 * Centres a card on the screen: (750 - 640) / 2 = 55 left on both sides.
 */
const CARD_X = (W - CARD_W) / 2;
const STROKE = { stroke: 3, strokeColor: "#3a2414" };

/**
 * Returns a copy with the name added and leaves the node passed in as it was. The same part names
 * recur on card after card, so a part has to be looked up inside its own card, not across the
 * scene.
 */
const named = (node: SceneNode, name: string): SceneNode => ({ ...node, name });

/** A skill card: the button's own skin is the quality panel; its parts are found by name. */
const cardOf = (i: number, y: number, h: number, select = false): SceneNode => ({
  ...btn(`btn_skill${i}`, "res/icon/select_skill/img_quality0.png", CARD_X, y, CARD_W, h, { sizeGrid: "24,24,24,24" }),
  children: [
    named(img(undefined, "zad_frame2/quality0.png", 22, (h - 110) / 2, 110, 110), "img_skill_bg"),
    named(img(undefined, "", 32, (h - 90) / 2, 90, 90), "img_skill_icon"),
    named(img(undefined, "zad_frame2/img_up.png", 102, (h - 110) / 2, 30, 30, { visible: false }), "img_skill_up"),
    named(img(undefined, "select_skill/img_quality0.png", CARD_W - 120, 14, 104, 36), "img_quality"),
    named(lab("lab_quality", CARD_W - 120, 14, 104, 36, { align: "center", fontSize: 22 }), "lab_quality"),
    named(lab("lab_skill_name", 150, 16, 360, 46, { fontSize: 36, ...STROKE }), "lab_skill_name"),
    named(
      n("RichText", undefined, { x: 150, y: 72, width: 480, height: h - 80, fontSize: 24, color: "#f4ead2" }),
      "lab_skill_desc",
    ),
    ...(select
      ? [
          named(
            img(undefined, "zad_img2/img_select.png", -6, -6, CARD_W + 12, h + 12, { sizeGrid: "16,16,16,16" }),
            "img_select",
          ),
        ]
      : []),
  ],
});

/**
 * Gives an array, so callers spread it into their children. The label follows the ribbon to be
 * drawn over it, and its 70 height set 20 down leaves 20 below, which centres it in the 110
 * ribbon.
 */
const title = (y: number): SceneNode[] => [
  img("img_title_bg", "select_skill/title_bg.png", 0, y, W, 110, PANEL),
  lab("lab_skill_title", 0, y + 20, W, 70, { align: "center", fontSize: 46, ...STROKE }),
];
/**
 * The x is fixed so that the button ends at 610 + 110 = 720, 30 short of the right edge; each
 * screen picks the height that clears its own cards and buttons.
 */
const have = (y: number) => btn("btn_have", "select_skill/btn_have.png", 610, y, 110, 110);
/**
 * At the default width of 230 an x of 260 centres the button: 260 + 115 = 375, half of W. The size
 * grid keeps the corners unstretched when the skin is drawn at this size.
 */
const yellow = (v: string, x: number, y: number, w = 230) =>
  btn(v, "zad_img2/btn_yellow.png", x, y, w, 84, { stateNum: 3, sizeGrid: "20,20,20,20", labelSize: 34 });
/**
 * The inner box has the root's origin and size, so the children's positions are plain screen
 * positions, and moving base_box shifts the whole content together.
 */
const frame = (kids: SceneNode[]) => n("Box", undefined, { width: W, height: H }, [box("base_box", 0, 0, W, H, kids)]);
/**
 * Buttons are 80 wide at a step of 100 from a fixed start of 135. Five of them run from 135 to 615
 * and so are centred; another count would need another start.
 */
const pages = (y: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    btn(`btn_page${i}`, "zad_img2/tap1.png", 135 + i * 100, y, 80, 60, { labelSize: 36 }),
  );

// The cards end at 560, 780 and 1000, which leaves 20 between them and 30 above the refresh
// button.
writeScene(
  "BattleSelectSkillView",
  ATLASES,
  frame([
    ...title(220),
    cardOf(0, 360, 200),
    cardOf(1, 580, 200),
    cardOf(2, 800, 200),
    yellow("btn_refresh", 260, 1030),
    have(1150),
  ]),
);

// Four cards need a tighter layout: 176 high at a step of 190, the last ending at 1036 above the
// page buttons. The selection frame reaches 6 past each card edge, so two neighbouring frames use
// 12 of the 14 gap; a step below 188 would make them overlap.
writeScene(
  "BattleSelectMoreSkillView",
  ATLASES,
  frame([
    ...title(160),
    ...[0, 1, 2, 3].map((i) => cardOf(i, 290 + i * 190, 176, true)),
    ...pages(1060, 5),
    yellow("btn_ok", 260, 1150),
    have(1150),
  ]),
);

// Three selectable cards at the full height of 200, with page buttons but no confirm button. The
// step of 220 leaves 8 between two neighbouring selection frames.
writeScene(
  "BattleSelectMoreSkillView2",
  ATLASES,
  frame([...title(220), ...[0, 1, 2].map((i) => cardOf(i, 360 + i * 220, 200, true)), ...pages(1040, 5), have(1150)]),
);

/**
 * One layout for two scenes that differ in the name of the figure's box, which is why that name is
 * a parameter. The tip starts at 690, 10 above the box's foot at 700, and comes after the box so
 * that it is drawn over the figure.
 */
const figureScene = (name: string, figureBox: string) =>
  writeScene(
    name,
    ATLASES,
    frame([
      ...title(120),
      box(figureBox, 0, 240, W, 460),
      lab("lab_tip", 0, 690, W, 40, { align: "center", fontSize: 28, ...STROKE }),
      cardOf(0, 750, 200),
      cardOf(1, 970, 200),
      have(1190),
    ]),
  );
figureScene("BattleSelectAngelSkillView", "panel_model");
figureScene("BattleSelectBuddhaSkillView", "box_model");

// The figure's box starts at the top of the screen and follows the title, so a figure in it is
// drawn over the ribbon. The cost line's texts are siblings of its background, not children, so
// moving the line means moving all three. The two buttons keep 110 to the screen edges on either
// side.
writeScene(
  "BattleSelectDemonSkillView",
  ATLASES,
  frame([
    ...title(120),
    box("panel_model", 0, 0, W, 700),
    cardOf(0, 720, 200),
    img("img_bg", "select_skill/cost_bg.png", 150, 940, 450, 64, PANEL),
    lab("txt_max", 170, 950, 90, 44, { fontSize: 32, color: "#ff6a5a", ...STROKE }),
    n("RichText", "div_lose", { x: 270, y: 956, width: 320, height: 44, fontSize: 28, color: "#ffffff" }),
    lab("lab_tip", 0, 1016, W, 40, { align: "center", fontSize: 28, ...STROKE }),
    btn("btn_close", "zad_img2/btn_red.png", 110, 1080, 230, 84, {
      stateNum: 3,
      sizeGrid: "20,20,20,20",
      labelSize: 32,
    }),
    yellow("btn_ok", 410, 1080),
    have(1190),
  ]),
);

// The order of the children matters here: the light comes first because it reaches down to 380 and
// the first card, starting at 330, has to cover its foot. The full-width ribbon likewise lies over
// the lower part of img_title.
writeScene(
  "BattleBoxSkillView",
  ATLASES,
  frame([
    img("img_light", "select_skill/light.png", 255, 160, 220, 220),
    img("img_title", "select_skill/title_box.png", 255, 16, 240, 60),
    ...title(40),
    ...[0, 1, 2].map((i) => cardOf(i, 330 + i * 220, 200)),
    yellow("btn_refresh", 260, 1080),
    have(1190),
  ]),
);

// box_skill has the size of BattleHaveSkillView's root, 540 × 530, and keeps 30 to the dialog's
// sides and foot. Change the two sizes together.
writeScene(
  "BattleHaveSkillBGView",
  ATLASES,
  frame([
    img("img_bg", "zad_img2/dialog_bg.png", 75, 330, 600, 660, { sizeGrid: "20,20,20,20" }),
    img(undefined, "zad_img2/title_bg.png", 175, 340, 400, 64, { sizeGrid: "16,16,16,16" }),
    lab("txt_title", 175, 340, 400, 64, { align: "center", fontSize: 34, color: "#fbe6bb" }),
    btn("btn_close", "zad_img2/btn_close.png", 630, 316, 56, 56, { stateNum: 3 }),
    box("box_skill", 105, 430, 540, 530),
  ]),
);

// Has its own small root instead of the screen frame. Four cells of 120 with three gaps of 20 fill
// the 540 width exactly, so a wider gap would overflow it; four rows take 4 × 120 + 3 × 14 = 522
// of the 530 height. The itemRender template must match the key SkillCell below.
writeScene(
  "BattleHaveSkillView",
  ATLASES,
  n("Box", undefined, { width: 540, height: 530 }, [
    n("List", "list_skill", {
      x: 0,
      y: 0,
      width: 540,
      height: 530,
      repeatX: 4,
      spaceX: 20,
      spaceY: 14,
      itemRender: { template: "SkillCell" },
    }),
    lab("txt_null", 0, 230, 540, 60, { align: "center", fontSize: 36, ...STROKE }),
  ]),
  {
    SkillCell: n("Box", undefined, { width: 120, height: 120 }, [
      named(img(undefined, "zad_frame2/quality0.png", 5, 5, 110, 110), "img_skill_bg"),
      named(img(undefined, "", 15, 15, 90, 90, { mouseEnabled: false }), "img_skill_icon"),
      named(img(undefined, "zad_frame2/img_up.png", 85, 5, 30, 30, { mouseEnabled: false }), "img_skill_up"),
    ]),
  },
);

// The battle result. Its layouts move parts from these places: a failure of another battle lifts the back
// button by 220 and the shortcuts by 260, a loss with gold lowers them by 140.
const label = (v: string, x: number, y: number, w: number, h: number, size = 26) =>
  lab(v, x, y, w, h, { align: "center", fontSize: size, ...STROKE });
// Parts inside a box count from that box: txt_chapter at 20 stands at 95 on the screen.
// item_list_box and the hidden item_list_panel share one rectangle, so showing both would stack
// them. The labels of the back and next buttons are children, so they move with the button, and
// their 230 × 84 repeats the size set by yellow.
writeScene(
  "BattleResultView",
  ["zad_img2", "zad_frame2", "mini_main_icon3"],
  frame([
    box("box_adventure", 75, 296, 600, 130, [
      img("img_chapter", "zad_img2/jiugong136.png", 0, 0, 600, 130, PANEL),
      label("txt_chapter", 20, 12, 560, 44, 32),
      label("txt_day", 30, 70, 150, 44),
      label("txt_day_num", 180, 70, 170, 44),
      label("txt_max_day", 350, 70, 230, 44),
    ]),
    img("img_bg1", "zad_img2/jiugong132.png", 75, 440, 600, 660, PANEL),
    img("img_bg2", "zad_img2/jiugong133.png", 95, 462, 560, 130, PANEL),
    img("img_bg3", "zad_img2/jiugong130.png", 95, 606, 560, 160, PANEL),
    img("img_bg4", "zad_img2/jiugong130.png", 95, 960, 560, 130, PANEL),
    btn("btn_hurt_count", "zad_img2/btn_count.png", 590, 456, 72, 72),
    box("item_list_box", 125, 620, 500, 130),
    n("Panel", "item_list_panel", { x: 125, y: 620, width: 500, height: 130, visible: false }, [
      box("item_list_hbox", 0, 0, 500, 130),
    ]),
    label("txt_tip", 75, 590, 600, 40),
    box("box_fail_icon", 70, 890, 610, 130, [
      {
        ...btn("btn_equip", "mini_main_icon3/icon_equip.png", 130, 0, 110, 100),
        children: [label("txt_equip", -20, 92, 150, 34)],
      },
      {
        ...btn("btn_talent", "mini_main_icon3/icon_talent.png", 370, 0, 110, 100),
        children: [label("txt_talent", -20, 92, 150, 34)],
      },
    ]),
    { ...yellow("btn_back", 140, 990), children: [label("txt_back", 0, 0, 230, 84, 34)] },
    { ...yellow("btn_next", 380, 990), children: [label("txt_next", 0, 0, 230, 84, 34)] },
    box("box_auto_run", 225, 1115, 300, 50, [
      img("img_gou", "zad_img2/gou_bg.png", 0, 9, 32, 32, { mouseEnabled: true }),
      lab("lab_auto_run", 44, 0, 256, 50, { fontSize: 28, mouseEnabled: true, ...STROKE }),
    ]),
  ]),
);
