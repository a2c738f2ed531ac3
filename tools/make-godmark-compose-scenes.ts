// Writes the scenes of the gods-and-marks compose view and its result dialog under public/scenes/, and the
// looping charge-up effect the compose plays under its burst. Sizes and positions are fixed here.
// Run: npx tsx tools/make-godmark-compose-scenes.ts
import { ATLASES, box, btn, img, lab, PANEL } from "./art/GodMarkSceneKit";
import { n, type SceneNode, writeScene } from "./art/SceneArt";
import { writeSkeleton } from "./art/SkeletonArt";

/**
 * Edge of an item box in pixels. The icon inside is 110 - 16 = 94, the size at which the item
 * icons are drawn. Several offsets are plain numbers chosen for 110, such as the lock at 40 (40 +
 * 30 + 40 = 110) and the level text at y 82, so changing this constant alone would leave them
 * behind.
 */
const SLOT = 110;

/** A god or mark box: slot frame, quality frame, icon, kind marks, colour level and level. */
const itemParts = (slot_bg: boolean): SceneNode[] => [
  ...(slot_bg ? [img("img_slot_bg", "god_mark/img_8.png", -5, -5, SLOT + 10, SLOT + 10, PANEL)] : []),
  img("quality", "res/ui/god_mark/quality_0.png", 0, 0, SLOT, SLOT, { sizeGrid: "14,14,14,14" }),
  img("head", "", 8, 8, SLOT - 16, SLOT - 16),
  img("img_type_quality", "res/ui/god_mark/type_bg_0.png", 2, 2, 34, 34),
  img("img_type", "res/ui/god_mark/type_1.png", 3, 3, 32, 32),
  lab("lab_color_level", 56, 4, 48, 24, { fontSize: 20, color: "#ffe86a", align: "right", stroke: 2, visible: false }),
  lab("lab_level", 4, 82, SLOT - 10, 24, { fontSize: 20, align: "right", stroke: 2 }),
];
/**
 * Turns a node's var into its name on a copy, leaving the original as it was. The same part names
 * recur in several slot boxes and in the cells, so they can only be told apart by looking inside
 * one parent. The change is shallow: children of the node keep their own var.
 */
const named = (node: SceneNode): SceneNode => ({ ...node, name: node.var, var: undefined });
/** Parts found by name (boxes and cells are drawn with getChildByName). */
const parts = (slot_bg: boolean) => itemParts(slot_bg).map(named);
/**
 * The box itself keeps its var v, while its parts are reached by name. It is 26 pixels taller than
 * the frame and takes the mouse. The frame sticks out 5 pixels on each side, so neighbours need
 * more than 120 between their x values; the closest pair, 230 and 360, leaves 10 pixels free.
 */
const slotBox = (v: string, x: number, y: number) => box(v, x, y, SLOT, SLOT + 26, parts(true), { mouseEnabled: true });

/**
 * Overlays shared by both cell templates. They are spread in after the item parts because later
 * nodes are drawn on top. All four start hidden, so a freshly made cell looks plain until its
 * drawer turns on what applies. Each call builds new nodes, so the two templates share none.
 */
const marks = (): SceneNode[] =>
  [
    img("img_mask", "zad_img2/img_mask2.png", 0, 0, SLOT, SLOT, { sizeGrid: "10,10,10,10", visible: false }),
    img("img_mask_lock", "zad_img2/img_lock3.png", 40, 40, 30, 30, { visible: false }),
    img("img_select", "zad_img2/img_select.png", -4, -4, SLOT + 8, SLOT + 8, {
      sizeGrid: "12,12,12,12",
      visible: false,
    }),
    img("img_remind", "zad_img2/tip1.png", 92, -6, 24, 24, { visible: false }),
  ].map(named);

/**
 * Five columns are what the 640 wide lists can hold: 5 * 118 + 4 * 12 = 638. A wider cell or gap
 * would push the last column past the edge. Rows follow at 140 + 8 = 148 pixels.
 */
const LIST = { repeatX: 5, spaceX: 12, spaceY: 8 };

// Node order is drawing order: box_ani comes last inside box_base, then box_tween and img_ani_bg
// lie above the whole panel. At alpha 0.01 img_ani_bg is practically invisible, but once shown it
// catches the mouse over the full view. btn_compose and btn_one_key occupy the same rectangle, so
// only the later one can be seen while both are visible. Template names given to itemRender must
// match the keys of the last argument.
writeScene(
  "GodMarkComposeView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img(undefined, "god_mark/dim.png", 0, 0, 750, 1334, { mouseEnabled: true, top: 0, bottom: 0, left: 0, right: 0 }),
    box(
      "box_base",
      20,
      40,
      710,
      1254,
      [
        img("img_bg1", "god_mark/panel.png", 0, 0, 710, 1254, { ...PANEL, mouseEnabled: true }),
        lab("lab_title1", 0, 14, 710, 44, { align: "center", fontSize: 30 }),
        btn("btn_close", "zad_img2/btn_close.png", 646, 8, 56, 56, { stateNum: 3 }),
        img(undefined, "god_mark/panel2.png", 20, 70, 670, 520, PANEL),
        slotBox("box_equip0", 50, 100),
        lab("lab_add", 170, 130, 60, 50, { fontSize: 44, align: "center", text: "+" }),
        slotBox("box_equip1", 230, 100),
        slotBox("box_equip2", 360, 100),
        // The arrow picture points down: turned to point at the result.
        img("img_compose_line", "zad_img2/arrow10.png", 514, 156, 40, 40, {
          anchorX: 0.5,
          anchorY: 0.5,
          rotation: -90,
        }),
        slotBox("box_equip_compose", 550, 100),
        lab("lab_compose_tips", 0, 210, 710, 60, { fontSize: 26, color: "#dad1c1", align: "center" }),
        lab("lab_compose_name", 0, 256, 710, 44, { align: "center", fontSize: 28 }),
        ...[0, 1, 2].map((i) => lab(`lab_compose_type${i}`, 90, 306 + i * 40, 200, 36, { fontSize: 22 })),
        ...[0, 1, 2].map((i) => lab(`lab_compose_value${i}`, 300, 306 + i * 40, 360, 36, { fontSize: 22 })),
        img("img_need_bg", "zad_img2/img_pro_bg.png", 60, 436, 400, 40, { sizeGrid: "0,12,0,12" }),
        n("RichText", "html_need_tips", { x: 68, y: 444, width: 380, height: 24, fontSize: 22, color: "#ffffff" }),
        btn("btn_compose", "god_mark/btn_yellow.png", 270, 508, 170, 64),
        btn("btn_one_key", "god_mark/btn_yellow.png", 270, 508, 170, 64),
        img("img_down", "god_mark/panel2.png", 20, 600, 670, 634, PANEL),
        n("Panel", "panel_list", { x: 35, y: 616, width: 640, height: 604 }, [
          n("List", "list_equip", {
            x: 0,
            y: 0,
            width: 640,
            height: 140,
            ...LIST,
            itemRender: { template: "ItemCell" },
          }),
          box("box_material_title", 0, 150, 640, 40, [lab("lab_title2", 0, 0, 640, 40, { fontSize: 24 })]),
          n("List", "list_material", {
            x: 0,
            y: 210,
            width: 640,
            height: 140,
            ...LIST,
            itemRender: { template: "MaterialCell" },
          }),
        ]),
        // The effects play over the slots, under the veil.
        box("box_ani", 0, 0, 710, 600, [], { mouseEnabled: false }),
      ],
      { centerX: 0, centerY: 0 },
    ),
    box("box_tween", 0, 0, SLOT, SLOT + 26, parts(false), { visible: false, mouseEnabled: false }),
    img("img_ani_bg", "god_mark/dim.png", 0, 0, 750, 1334, { alpha: 0.01, visible: false, mouseEnabled: true }),
  ]),
  {
    ItemCell: n("Box", undefined, { width: 118, height: 140 }, [
      ...parts(false),
      ...marks(),
      // The worn band crosses the piece's middle, clear of its level at the foot.
      named(img("img_dress_bg", "god_mark/img_pro_bg.png", 0, 42, SLOT, 26, { visible: false })),
      named(lab("lab_dress", 0, 42, SLOT, 26, { fontSize: 20, align: "center", visible: false })),
    ]),
    MaterialCell: n("Box", undefined, { width: 118, height: 140 }, [
      named(box("box_item", 0, 0, SLOT, SLOT)),
      ...marks(),
    ]),
  },
);

// The item box is centred, (620 - 110) / 2 = 255, and built from the same named parts as the
// slots, so one drawing routine can fill either. The three attribute rows start at y 296, 340 and
// 384, each with a type label and a value label sharing the index. With no list in the tree, no
// templates are passed.
writeScene(
  "GodMarkComposeShowView",
  ATLASES,
  n("Box", undefined, { width: 620, height: 560 }, [
    img(undefined, "god_mark/panel.png", 0, 0, 620, 560, { ...PANEL, mouseEnabled: true }),
    lab("lab_title", 0, 18, 620, 44, { align: "center", fontSize: 30, color: "#ffd66a" }),
    box("box_equip", 255, 80, SLOT, SLOT + 26, parts(true)),
    lab("lab_compose_name", 0, 226, 620, 44, { align: "center", fontSize: 28 }),
    img("img_compose_line", "god_mark/img_pro_bg.png", 60, 276, 500, 4),
    ...[0, 1, 2].map((i) => lab(`lab_compose_type${i}`, 60, 296 + i * 44, 200, 36, { fontSize: 22 })),
    ...[0, 1, 2].map((i) => lab(`lab_compose_value${i}`, 260, 296 + i * 44, 330, 36, { fontSize: 22 })),
    lab("lab_tips", 0, 496, 620, 40, { align: "center", fontSize: 22, color: "#cfc1b2" }),
  ]),
);

// The charge-up: a slow pulsing glow that loops until the burst replaces it.
writeSkeleton("res/spine/effect/ui_new2/godmark_compose_up", "godmark_compose_up", {
  bones: [{ name: "root" }, { name: "core", parent: "root" }],
  parts: [{ slot: "core", bone: "core", w: 300, h: 300, color: [150, 200, 255, 170], glow: true }],
  animations: { attack: { duration: 1, rotate: { core: 90 }, bob: { core: 14 } } },
});
// Printed after both scenes and the charge-up skeleton have gone through their write calls.
console.log("wrote the gods-and-marks compose scenes");
