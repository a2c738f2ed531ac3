// Writes the scene files of the gods-and-marks screens under public/scenes/: the frame, the dress tab, the
// detail view, the upgrade preview and the fight-skill view. Sizes and positions the screens leave open are
// fixed here.
// Run: npx tsx tools/make-godmark-scenes.ts
import { ATLASES, box, btn, img, lab, PANEL } from "./art/GodMarkSceneKit";
import { n, type SceneNode, writeScene } from "./art/SceneArt";

/** Cells found by name: a template's nodes are named so the drawers find them with getChildByName. */
const named = (node: SceneNode, name: string): SceneNode => ({ ...node, name });

/**
 * Just a second name for the same function, adding no behaviour. The arguments are the scene name,
 * the atlas list, the root node and, where lists need them, the cell templates by name.
 */
const write = writeScene;

// Giving both top and bottom stretches the backdrop, while bottom alone keeps a node at a fixed
// distance from the lower edge. The values agree with the 1334 design height: the back button ends
// at 1216 + 84 = 1300, which is 34 above it. sub_view_wid is 750 by 1180, the same size as the
// root of GodMarkBaseView. The two tabs with their gap of 8 take 244 pixels and are centred at x
// 253.
write(
  "GodMarkMainBGView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    // The backdrop, the bottom panel and the back button follow the frame's height on tall screens.
    img(undefined, "res/icon/god_mark/bg.png", 0, 0, 750, 1334, { mouseEnabled: true, top: 0, bottom: 0 }),
    box("sub_view_wid", 0, 0, 750, 1180),
    img("img_bottom", "god_mark/img_bottom.png", 0, 1190, 750, 144, { ...PANEL, bottom: 0 }),
    box("box_tab_btn", 253, 1226, 244, 62, [
      btn("btn_tab_0", "zad_img2/btn11.png", 0, 0, 118, 62),
      btn("btn_tab_1", "zad_img2/btn11.png", 126, 0, 118, 62),
    ]),
    btn("btn_close", "god_mark/btn_back.png", 24, 1216, 84, 84, { bottom: 34 }),
  ]),
);

/** A god slot: its click box holds the stand, the empty and lock pictures, texts, model and effect. */
const godSlot = (i: number, x: number) =>
  box(`box_battle${i}`, x, 70, 270, 340, [
    img(undefined, "god_mark/stand.png", 10, 250, 250, 60),
    img(`img_god_null${i}`, "god_mark/img_null.png", 25, 30, 220, 240),
    img(`img_god_lock${i}`, "god_mark/img_lock.png", 113, 120, 44, 52),
    img(`img_battle_color${i}`, "main_equip/color_0.png", 10, 6, 90, 30),
    lab(`lab_battle_color${i}`, 10, 6, 90, 30, { fontSize: 18, align: "center" }),
    lab(`lab_battle_name${i}`, 0, 296, 270, 30, { align: "center", fontSize: 24 }),
    lab(`lab_battle_level${i}`, 160, 6, 100, 30, { align: "right", fontSize: 22 }),
  ]);

/**
 * Builds the parts of a square cell from its edge w and icon edge head, ordered back to front.
 * With 140 and 100 the icon sits at (140 - 100) / 2 = 20, the colour label runs from x 80 to 134
 * and the level text starts at y 108. Keep head smaller than w, or the offset turns negative. The
 * god cell and the mark slot repeat the same part names with their own measures, so a renamed part
 * must be changed there too.
 */
const cellParts = (w: number, head: number) => [
  img("quality", "res/ui/god_mark/quality_0.png", 0, 0, w, w, { sizeGrid: "14,14,14,14", mouseEnabled: true }),
  img("head", "", (w - head) / 2, (w - head) / 2, head, head),
  img("img_type_quality", "res/ui/god_mark/type_bg_0.png", 4, 4, 36, 36),
  img("img_type", "res/ui/god_mark/type_1.png", 6, 6, 32, 32),
  lab("lab_color", w - 60, 6, 54, 24, { fontSize: 20, color: "#ffe86a", align: "right", stroke: 2 }),
  lab("lab_level", 0, w - 32, w - 8, 28, { fontSize: 20, align: "right", stroke: 2 }),
];

// list_god and list_mark fill the same rectangle and only the second starts hidden, so a tab
// change has to flip both. The tab pictures start in step with that, img_4 on the first and img_5
// on the second. Two rows of marks need 156 * 2 + 14 = 326 of the 340 pixels, one row of gods
// needs 330. Four mark slots take 4 * 130 + 3 * 40 = 640 of 660. The god slots leave 70 pixels
// free at either side.
write(
  "GodMarkBaseView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1180 }, [
    img(undefined, "god_mark/panel2.png", 20, 20, 710, 410, PANEL),
    lab("lab_title1", 40, 28, 300, 36, { fontSize: 26 }),
    godSlot(0, 70),
    godSlot(1, 410),
    img(undefined, "god_mark/panel2.png", 20, 440, 710, 196, PANEL),
    lab("lab_title2", 40, 448, 300, 36, { fontSize: 26 }),
    n("List", "list_mark_battle", {
      x: 45,
      y: 490,
      width: 660,
      height: 136,
      repeatY: 1,
      spaceX: 40,
      itemRender: { template: "MarkSlot" },
    }),
    img(undefined, "god_mark/panel2.png", 20, 646, 710, 430, PANEL),
    lab("lab_title3", 40, 654, 300, 36, { fontSize: 26 }),
    btn("btn_tab1", "god_mark/img_4.png", 360, 654, 160, 56),
    btn("btn_tab2", "god_mark/img_5.png", 540, 654, 160, 56),
    n("List", "list_god", {
      x: 35,
      y: 724,
      width: 680,
      height: 340,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "GodCell" },
    }),
    n("List", "list_mark", {
      x: 35,
      y: 724,
      width: 680,
      height: 340,
      repeatY: 2,
      spaceX: 14,
      spaceY: 14,
      visible: false,
      itemRender: { template: "MarkCell" },
    }),
    btn("btn_compose", "god_mark/btn_yellow.png", 150, 1092, 170, 64),
    btn("btn_decompose", "god_mark/btn_blue.png", 430, 1092, 170, 64),
  ]),
  {
    GodCell: n("Box", undefined, { width: 160, height: 330 }, [
      img("quality", "res/ui/god_mark/quality_0.png", 0, 0, 160, 330, { sizeGrid: "14,14,14,14", mouseEnabled: true }),
      img("head", "", 5, 30, 150, 220),
      img("img_type_quality", "res/ui/god_mark/type_bg_0.png", 4, 4, 36, 36),
      img("img_type", "res/ui/god_mark/type_1.png", 6, 6, 32, 32),
      lab("lab_color", 96, 6, 58, 24, { fontSize: 20, color: "#ffe86a", align: "right", stroke: 2 }),
      lab("lab_level", 0, 290, 150, 30, { fontSize: 22, align: "right", stroke: 2 }),
      img("img_select", "zad_img2/gou.png", 8, 284, 36, 36),
    ]),
    MarkCell: n("Box", undefined, { width: 156, height: 156 }, [
      ...cellParts(140, 100),
      img("img_select", "zad_img2/gou.png", 6, 104, 32, 32),
    ]),
    MarkSlot: n("Box", undefined, { width: 130, height: 130 }, [
      img("quality", "god_mark/img_8.png", 0, 0, 130, 130, { sizeGrid: "14,14,14,14", mouseEnabled: true }),
      img("head", "", 15, 15, 100, 100),
      img("img_type_quality", "res/ui/god_mark/type_bg_0.png", 4, 4, 36, 36),
      img("img_type", "res/ui/god_mark/type_2.png", 6, 6, 32, 32),
      lab("lab_color", 70, 6, 54, 24, { fontSize: 20, color: "#ffe86a", align: "right", stroke: 2 }),
      lab("lab_level", 0, 100, 124, 26, { fontSize: 20, align: "right", stroke: 2 }),
      img("img_lock", "god_mark/img_lock.png", 43, 39, 44, 52),
    ]),
  },
);

/**
 * Counts from 1, so box 1 lies at y 0 and box 5 at 192, and together they fill the panel's 240
 * pixels exactly. It is handed straight to map, which also passes the array index and the array; a
 * second parameter added here would silently receive the index. The icon and text have the same
 * names in all boxes and are found through their parent box.
 */
const skillBox = (i: number) =>
  box(`box_skill${i}`, 0, (i - 1) * 48, 580, 48, [
    named(img(undefined, "main_equip/circle_1.png", 0, 8, 32, 32), "img_icon"),
    named(lab("", 44, 0, 536, 48, { fontSize: 22, wordWrap: true }), "lab_desc"),
  ]);

/**
 * Left end of the progress bar inside box_base. The level labels are spaced 569 / 4 = 142.25
 * apart, so five of them mark both ends and the quarters. Subtracting 25, half a label's width,
 * centres each on its mark: the first is centred at x 45 and the fifth at 45 + 569 = 614. A new
 * bar width needs a new step.
 */
const BAR_X = 45;
write(
  "GodMarkInfoView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_bg_click", "god_mark/dim.png", 0, 0, 750, 1334, { mouseEnabled: true }),
    box(
      "box_base",
      45,
      100,
      660,
      1100,
      [
        img("img_bg1", "god_mark/panel.png", 0, 0, 660, 1100, { ...PANEL, mouseEnabled: true }),
        img("img_bg2", "god_mark/panel2.png", 20, 70, 620, 950, PANEL),
        img("img_title", "res/icon/main_equip/title_0.png", 170, 6, 320, 60),
        lab("lab_name", 0, 12, 660, 48, { align: "center", fontSize: 30 }),
        btn("btn_close", "zad_img2/btn_close.png", 600, 6, 54, 54, { stateNum: 3 }),
        img("img_equip_color", "main_equip/color_0.png", 40, 86, 110, 34),
        lab("lab_equip_color", 40, 86, 110, 34, { align: "center", fontSize: 22 }),
        btn("btn_compose", "god_mark/btn_round.png", 40, 136, 72, 72, { labelSize: 18 }),
        btn("btn_reset", "god_mark/btn_round.png", 40, 220, 72, 72, { label: "↺", labelSize: 30 }),
        btn("btn_decompose", "god_mark/btn_round.png", 548, 220, 72, 72, { visible: false }),
        btn("btn_up_preview", "god_mark/btn_round.png", 548, 136, 72, 72, { label: "?", labelSize: 32 }),
        // Models stand 160 above the box's top, the brush effect plays 70 below it, over the attributes.
        box("box_ani", 20, 490, 620, 10),
        lab("lab_title1", 40, 340, 580, 32, { fontSize: 24, color: "#ffd66a" }),
        img(undefined, "god_mark/img_pro_bg.png", BAR_X, 380, 569, 20, { sizeGrid: "0,10,0,10" }),
        img("img_pro", "god_mark/img_pro.png", BAR_X, 380, 0, 20, { sizeGrid: "0,10,0,10" }),
        ...[1, 2, 3, 4, 5].map((k) =>
          lab(`lab_pro_level${k}`, BAR_X + (k - 1) * 142.25 - 25, 402, 50, 24, { fontSize: 18, align: "center" }),
        ),
        lab("lab_level_preview", 40, 430, 580, 28, { fontSize: 20 }),
        lab("lab_base_title", 40, 470, 400, 32),
        ...[1, 2, 3].map((k) => lab(`lab_base_type${k}`, 40, 470 + k * 34, 0, 30, { fontSize: 22 })),
        ...[1, 2, 3].map((k) => lab(`lab_base_value${k}`, 140, 470 + k * 34, 160, 30, { fontSize: 22 })),
        box("box_fight_box", 490, 470, 120, 140, [
          img("img_skill_quality", "res/ui/god_mark/quality_0.png", 5, 0, 110, 110),
          img("img_skill_head", "", 13, 8, 94, 94),
          img("img_skill_lock", "god_mark/img_lock.png", 38, 29, 44, 52),
          lab("lab_title2", 0, 112, 120, 26, { fontSize: 20, align: "center" }),
        ]),
        img("img_skill_bg", "god_mark/panel2.png", 30, 620, 600, 92, PANEL),
        lab("lab_skilll_title", 50, 632, 200, 32),
        lab("lab_skill_up", 260, 632, 160, 32, { fontSize: 20 }),
        lab("lab_skill_up2", 420, 632, 180, 32, { fontSize: 20 }),
        box("box_special", 40, 672, 580, 100, [
          lab("lab_special_name", 0, 0, 0, 30),
          img("img_special_icon", "main_equip/circle_5.png", 200, 0, 32, 32),
          lab("lab_special_icon", 236, 0, 200, 30, { fontSize: 20 }),
          n("RichText", "html_special_desc", { x: 0, y: 36, width: 578, height: 76, fontSize: 20, color: "#e8dcc8" }),
        ]),
        n("Panel", "panel_list", { x: 40, y: 680, width: 580, height: 240 }, [1, 2, 3, 4, 5].map(skillBox)),
        box("box_item1", 240, 940, 180, 40),
        lab("lab_max", 0, 940, 660, 40, { align: "center" }),
        btn("btn_equip", "god_mark/btn_blue.png", 40, 1040, 170, 64, { anchorY: 0.5 }),
        btn("btn_one_key", "god_mark/btn_yellow.png", 245, 1040, 170, 64, { anchorY: 0.5 }),
        btn("btn_up", "god_mark/btn_yellow.png", 450, 1040, 170, 64, { anchorY: 0.5 }),
        btn("btn_advance", "god_mark/btn_yellow.png", 450, 1040, 170, 64, { anchorY: 0.5, visible: false }),
        btn("btn_activity", "god_mark/btn_yellow.png", 245, 1040, 170, 64, { anchorY: 0.5, visible: false }),
      ],
      { centerX: 0 },
    ),
  ]),
);

// The list begins below the tip and ends at the root's lower edge, 44 + 590 = 634, so one height
// cannot change without the other. A line is as wide as the list, which leaves room for a single
// column, and seven lines of 76 fit whole. No spacing is set: the gap of 4 between panels comes
// from each being 72 high inside a 76 high line.
write(
  "GodMarkUpInfoView",
  ATLASES,
  n("Box", undefined, { width: 648, height: 634 }, [
    lab("lab_tip", 0, 0, 648, 36, { align: "center" }),
    n("List", "list_info", { x: 0, y: 44, width: 648, height: 590, itemRender: { template: "Line" } }),
  ]),
  {
    Line: n("Box", undefined, { width: 648, height: 76 }, [
      img(undefined, "god_mark/panel2.png", 4, 2, 640, 72, PANEL),
      lab("lab_level", 20, 8, 110, 30),
      lab("lab_attr", 140, 8, 490, 30, { fontSize: 20 }),
      lab("lab_stage", 140, 40, 490, 28, { fontSize: 20 }),
    ]),
  },
);

// The veil comes first and box_base above it. img_bg takes the mouse too, so a press on the panel
// lands there and not on img_bg_click behind it. centerX and centerY of 0 keep the dialog in the
// middle of a taller screen, taking over from the x and y given. Skill rows follow every 120 + 8 =
// 128 pixels, so three fit whole in 470. In each row the 2 pixel bar at y 40 parts the heading
// from the description, which ends at 112 of 120.
write(
  "GodMarkSkillInfoView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_bg_click", "god_mark/dim.png", 0, 0, 750, 1334, { mouseEnabled: true }),
    box(
      "box_base",
      65,
      300,
      620,
      700,
      [
        img("img_bg", "god_mark/panel.png", 0, 0, 620, 700, { ...PANEL, mouseEnabled: true }),
        btn("btn_close", "zad_img2/btn_close.png", 560, 6, 54, 54, { stateNum: 3 }),
        lab("lab_title", 0, 16, 620, 40, { align: "center", fontSize: 28 }),
        box("box_pet", 255, 70, 110, 110, [
          img("img_quality", "res/ui/god_mark/quality_0.png", 0, 0, 110, 110),
          img("img_head", "", 8, 8, 94, 94),
        ]),
        n("List", "list_skill", {
          x: 30,
          y: 200,
          width: 560,
          height: 470,
          spaceY: 8,
          itemRender: { template: "Skill" },
        }),
      ],
      { centerX: 0, centerY: 0 },
    ),
  ]),
  {
    Skill: n("Box", undefined, { width: 560, height: 120 }, [
      img("img_bg1", "god_mark/panel2.png", 0, 0, 560, 120, PANEL),
      img("img_bg2", "god_mark/img_pro_bg.png", 10, 40, 540, 2),
      img("img_lock", "god_mark/img_lock.png", 500, 6, 30, 34),
      lab("lab_level", 16, 6, 200, 30, { align: "left" }),
      lab("lab_lock", 300, 6, 190, 30, { align: "right", fontSize: 20 }),
      n("RichText", "html_desc", { x: 16, y: 48, width: 528, height: 64, fontSize: 20, wordWrap: true }),
    ]),
  },
);
// Reached once the five scene writes above have returned; an exception in one of them would leave
// the later scenes as they were on disk.
console.log("wrote the gods-and-marks scenes");
