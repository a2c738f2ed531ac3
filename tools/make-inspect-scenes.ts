// Writes the scene files of the inspection dialogs under public/scenes/: the inspection dialog, the attribute
// comparison, the mount and wing dialogs and the hunting dialog. Sizes and positions the dialogs leave open are
// fixed here.
// Run: npx tsx tools/make-inspect-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The extra properties are spread last, so they can replace the positional ones as well as add to
 * them. The mirrored ornament below relies on this: it passes x 450, but its own x of 510 wins.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Size, colour and vertical alignment here are only defaults; a caller's extras come later and
 * win, as with the skill text, which sets its own font size and top alignment.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#fff1d2", valign: "middle", ...more });
/**
 * The children come before the extras, unlike in the other helpers, and their coordinates count
 * from the box's own corner, so moving a box moves its contents along.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, kids: SceneNode[] = [], more = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);
/**
 * The number of button states is taken from the skin itself, so exchanging a skin needs no second
 * number kept in step with it.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 26, ...more });

/**
 * All scenes below share this list, and each skin they name has one of these four as its prefix. A
 * skin from another atlas needs its atlas added here too.
 */
const ATLASES = ["zad_img2", "zad_frame2", "main_equip", "check_info2"];
/**
 * Keeps 24 pixels at every edge and stretches the rest, so rounded corners hold their shape. Of
 * the 100 pixel background, the middle 52 pixels grow to 672 when it is drawn 720 wide.
 */
const PANEL = { sizeGrid: "24,24,24,24" };
const STROKE = { stroke: 2, strokeColor: "#3a2418" };
const CLOSE = "zad_img2/btn_close.png";
const BUTTON = "zad_img2/btn2.png";

/** A section's heading: a band with the heading's label on it. */
const heading = (v: string, x: number, y: number, w: number) => [
  img(undefined, "check_info2/img_head.png", x, y, w, 40, { sizeGrid: "0,20,0,20" }),
  lab(v, x + 16, y, w - 32, 40, { fontSize: 28, color: "#ffd98a", ...STROKE }),
];

/** An equipment slot with its jewel row under it: four jewels and the jade. */
const equip = (i: number, x: number, y: number) => [
  box(`equip_bg${i}`, x, y, 100, 100, [img(undefined, "check_info2/img_slot.png", 0, 0, 100, 100)]),
  box(
    `box_jewel_${i}`,
    x,
    y + 102,
    100,
    20,
    [0, 1, 2, 3, 4].map((j) => named(img(`img_jewel_${j}`, "main_equip/img_jewel_0.png", j * 20 + 1, 1, 18, 18))),
  ),
];

/** A pet, mount or wing cell: a quality frame with the icon and the level label in it. */
const frameCell = (v: string, icon: string, x: number, y: number) =>
  n("Image", v, { skin: "zad_frame2/quality0.png", x, y, width: 100, height: 100, visible: false }, [
    named(img(icon, "", 8, 6, 84, 84)),
    named(lab("txt_level", -20, 100, 140, 30, { align: "center", fontSize: 22, ...STROKE })),
  ]);

/**
 * Without a size grid the 100 pixel slot picture is scaled as a whole to 80, so its border and
 * ring shrink with it.
 */
const slot = (v: string, x: number, y: number) =>
  box(v, x, y, 80, 80, [img(undefined, "check_info2/img_slot.png", 0, 0, 80, 80)]);

// Children are drawn in the order listed, so the background stays first and the pedestal before
// the model box that stands on it. Names that repeat, such as "img_jewel_0" in six slots or
// "txt_level" in five cells, are wrapped in named(); a name given without it occurs once in the
// scene. The blocks are stacked tightly: the last jewel rows end at 676 + 102 + 20 = 798, just
// above the headings at 806, and the level labels end at 856 + 100 + 30 = 986, above the headings
// at 996.
writeScene(
  "CheckInfoDialog",
  ATLASES,
  n("Box", undefined, { width: 720, height: 1220 }, [
    img("img_bg", "check_info2/img_bg.png", 0, 0, 720, 1220, PANEL),
    img(undefined, "check_info2/img_title.png", 160, 6, 400, 60, { sizeGrid: "0,40,0,40" }),
    lab("lab_title", 160, 6, 400, 60, { align: "center", color: "#ffe2a0", ...STROKE }),
    btn("btn_close", CLOSE, 648, 10, 56, 56),
    // The role.
    img(undefined, "check_info2/img_panel.png", 16, 76, 688, 270, PANEL),
    img("role_head_img", "", 40, 92, 104, 104),
    box("frame_box", 40, 92, 104, 104),
    box("title_box", 10, 204, 180, 56),
    lab("role_name_lab", 200, 92, 310, 36),
    lab("lab_tragedy", 520, 92, 170, 36, { align: "right", color: "#9fe3ff" }),
    lab("role_id_lab", 200, 130, 490, 32),
    lab("army_name_lab", 200, 168, 300, 32),
    btn("btn_join", BUTTON, 520, 162, 170, 50),
    lab("chapter_lab", 200, 206, 300, 32),
    lab("lab_title1", 40, 270, 70, 32),
    // The page's own face: the deployment brings no bitmap power font, whose stand-in could not draw 万.
    lab("lab_power", 110, 262, 260, 44, { fontSize: 28, color: "#ffe2a0", ...STROKE }),
    lab("lab_title2", 40, 306, 64, 32),
    lab("lab_hp", 104, 306, 130, 32),
    lab("lab_title3", 250, 306, 64, 32),
    lab("lab_attack", 314, 306, 130, 32),
    lab("lab_title4", 470, 306, 64, 32),
    lab("lab_defense", 534, 306, 150, 32),
    // The equipment around the model.
    ...heading("lab_title5", 16, 348, 688),
    img(undefined, "check_info2/img_dizuo1.png", 240, 596, 240, 80),
    box("model_bg", 260, 420, 200, 300),
    ...equip(0, 40, 392),
    ...equip(1, 40, 524),
    ...equip(2, 40, 676),
    ...equip(3, 580, 392),
    ...equip(4, 580, 524),
    ...equip(5, 580, 676),
    // Pets, mount and wing.
    ...heading("lab_title6", 16, 806, 330),
    ...heading("lab_title7", 374, 806, 330),
    ...[0, 1, 2].map((i) => frameCell(`item_pet${i}`, "img_pet", 30 + i * 110, 856)),
    frameCell("img_mount_bg", "img_mount", 420, 856),
    frameCell("img_artifact_bg", "img_artifact", 560, 856),
    // Gods and marks.
    ...heading("lab_title8", 16, 996, 230),
    ...heading("lab_title9", 262, 996, 442),
    slot("img_god_bg0", 40, 1056),
    slot("img_god_bg1", 145, 1056),
    ...[0, 1, 2, 3].map((i) => slot(`img_mark_bg${i}`, 285 + i * 105, 1056)),
    // The two further views.
    btn("comp_btn", BUTTON, 120, 1150, 210, 58, { label: "属性对比", labelColors: "#ffffff" }),
    btn("btn_jewel", BUTTON, 390, 1150, 210, 58, { label: "宝石技能", labelColors: "#ffffff" }),
  ]),
);

/** A comparison row: name, own value, arrow, the other's value. */
const compareCell = n("Box", undefined, { width: 600, height: 50 }, [
  img(undefined, "check_info2/img_cell.png", 0, 0, 600, 46, PANEL),
  named(lab("attr_name_lab", 20, 0, 200, 46)),
  named(lab("left_attr_lab", 220, 0, 150, 46, { align: "right" })),
  named(img("compare_img", "zad_img2/arrow3.png", 384, 9, 28, 28)),
  named(lab("right_attr_lab", 430, 0, 150, 46, { align: "right" })),
]);
/**
 * The template name must match the key under which the scene hands over the cell. A row takes 50
 * pixels plus 4 of spacing, so a height of 216 shows exactly four rows and 650 shows twelve (648).
 */
const list = (v: string, x: number, y: number, w: number, h: number) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY: 4, itemRender: { template: "CompareCell" } });
// The three lists share one row template. The first ends at y 356, the divider takes 364 to 370
// and the second list runs from 380 to 1030. The third is written with height 0 at y 1040, so it
// takes no room in this layout.
writeScene(
  "AttrCompareDialog",
  ATLASES,
  n("Box", undefined, { width: 660, height: 1060 }, [
    img("img_bg", "check_info2/img_bg.png", 0, 0, 660, 1060, PANEL),
    img(undefined, "check_info2/img_title.png", 130, 6, 400, 60, { sizeGrid: "0,40,0,40" }),
    lab("lab_title", 130, 6, 400, 60, { align: "center", ...STROKE }),
    img(undefined, "check_info2/img_head.png", 30, 84, 600, 44, { sizeGrid: "0,20,0,20" }),
    lab("lab_attr", 50, 84, 200, 44),
    lab("left_lab", 240, 84, 150, 44, { align: "right" }),
    lab("right_lab", 450, 84, 150, 44, { align: "right" }),
    list("attr_list1", 30, 140, 600, 216),
    img(undefined, "check_info2/img_line.png", 30, 364, 600, 6),
    list("attr_list2", 30, 380, 600, 650),
    list("attr_list3", 30, 1040, 600, 0),
  ]),
  { CompareCell: compareCell },
);

/** A function's attribute row. */
const attrCell = n("Box", undefined, { width: 520, height: 44 }, [
  named(lab("name_lab", 20, 0, 240, 44)),
  named(lab("value_lab", 260, 0, 240, 44, { align: "right" })),
]);
/**
 * The flag adds the skill text and the 100 pixels of height it needs: the paper ends at y 740, the
 * text runs from 756 to 846, and the dialog is 860 high instead of 760. The second ornament is
 * flipped around its left edge, so it starts at x 510 and covers 450 to 510, the mirror image of
 * 90 to 150 in a width of 600. Rows take 44 plus 2 pixels, so eight whole rows fit the list's 380.
 */
const functionDialog = (name: string, skill: boolean) =>
  writeScene(
    name,
    ATLASES,
    n("Box", undefined, { width: 600, height: skill ? 860 : 760 }, [
      img(undefined, "check_info2/img_bg.png", 0, 0, 600, skill ? 860 : 760, PANEL),
      img(undefined, "check_info2/img_ornament.png", 90, 14, 60, 40),
      img(undefined, "check_info2/img_ornament.png", 450, 14, 60, 40, { scaleX: -1, x: 510 }),
      lab("lab_title", 150, 8, 300, 52, { align: "center", ...STROKE }),
      btn("close_btn", CLOSE, 530, 10, 56, 56),
      lab("lab_name", 40, 70, 520, 40, { align: "center", color: "#ffe7b0" }),
      img(undefined, "check_info2/img_dizuo1.png", 180, 250, 240, 80),
      box("box_ani", 200, 110, 200, 200, [named(img("img_show", "", 40, 30, 120, 120))]),
      img(undefined, "check_info2/img_paper.png", 30, 340, 540, 400, PANEL),
      n("List", "attr_list", {
        x: 40,
        y: 350,
        width: 520,
        height: 380,
        repeatX: 1,
        spaceY: 2,
        itemRender: { template: "AttrCell" },
      }),
      ...(skill
        ? [lab("lab_skill_desc", 40, 756, 520, 90, { wordWrap: true, valign: "top", fontSize: 22, leading: 6 })]
        : []),
    ]),
    { AttrCell: attrCell },
  );
// Both dialogs keep the same control names, except that "lab_skill_desc" exists only in this one;
// code serving both has to allow for its absence.
functionDialog("CheckMountInfoDialog", true);
functionDialog("CheckFunctionInfoDialog", false);

/** The hunting dialog: two functions, each with its attribute list. Nothing opens it yet. */
const huntCell = n("Box", undefined, { width: 260, height: 40 }, [
  named(
    n("Box", "box_cell", { width: 260, height: 40 }, [
      named(lab("name_lab", 0, 0, 140, 40, { fontSize: 22 })),
      named(lab("value_lab", 140, 0, 120, 40, { fontSize: 22, align: "right" })),
    ]),
  ),
]);
// The columns are placed by index: frames at x 60 and 360, lists at 30 and 320, the second list
// ending at 590 within the width of 620. Only the first function has a level label, so its two
// labels start at y 80 and 120, while the second function's single name sits between them at 100.
writeScene(
  "CheckHuntingInfoDialog",
  ATLASES,
  n("Box", undefined, { width: 620, height: 700 }, [
    img(undefined, "check_info2/img_bg.png", 0, 0, 620, 700, PANEL),
    btn("close_btn", CLOSE, 550, 10, 56, 56),
    ...[0, 1].map((i) =>
      n(
        "Image",
        `function_bg${i}`,
        { skin: "zad_frame2/quality0.png", x: 60 + i * 300, y: 70, width: 100, height: 100 },
        [img(`function_icon${i}`, "", 8, 6, 84, 84)],
      ),
    ),
    lab("func_name_lab0", 170, 80, 140, 36),
    lab("func_level_lab0", 170, 120, 140, 36),
    lab("func_name_lab1", 470, 100, 140, 36),
    ...[0, 1].map((i) =>
      n("List", `attr_list${i}`, {
        x: 30 + i * 290,
        y: 200,
        width: 270,
        height: 470,
        repeatX: 1,
        itemRender: { template: "HuntCell" },
      }),
    ),
  ]),
  { HuntCell: huntCell },
);
console.log("wrote the inspection scenes");
