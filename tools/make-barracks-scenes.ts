// Writes the scene of the barracks' training panel under public/scenes/. Places and sizes the screens leave open
// are fixed here.
// Also the training material's item (7491), the speed-up items and the training speed-up order (7482), with icons.
// Run: npx tsx tools/make-barracks-scenes.ts
import { join } from "node:path";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { Picture } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Lays out three scenes as trees of nodes and hands each to writeScene, then draws item icons and
 * registers the items in jsonconfig.json. The small helpers build the nodes; each spreads its
 * extra props last, so a caller can override a default. A list names its row template as a string,
 * and the template object goes to writeScene under that same key, so the two must be renamed
 * together. In the second half an item's id ties things together: it names the large and small
 * icon files and is the key and icon number of its config record.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Text is centred vertically in its box by default. Extra props replace the defaults: lab_level in
 * the barracks panel passes fontSize 18 and so loses the 24.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#5a3a22", valign: "middle", ...more });
/**
 * The state count is derived from the skin through stateNumOf, so swapping a button's skin needs
 * no second edit here. Size and caption stay overridable, as btn_max does with labelSize 22.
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
 * Children come before the extra props, so a box with props but no children must pass an empty
 * array first, as box_drop does.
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
 * Keeps a 10 pixel border unscaled while the middle stretches, so one small skin serves cells and
 * bars of many sizes.
 */
const CELL_BG = { sizeGrid: "10,10,10,10" };

/** A level of the barracks: its frame, soldier head, lock and training mask, level and name. */
const LevelCell = n("Box", undefined, { width: 120, height: 150 }, [
  named(
    box("box_b", 0, 0, 120, 150, [
      named(img("img_quality", "zad_frame2/quality0.png", 10, 0, 100, 100)),
      named(img("img_head", "", 20, 10, 80, 80)),
      named(img("img_lock", "zad_img2/img_lock2.png", 40, 30, 40, 40, { visible: false })),
      named(img("img_mask", "simulation/img_cell.png", 10, 0, 100, 100, { ...CELL_BG, alpha: 0.6, visible: false })),
      named(lab("lab_mask", 10, 30, 100, 40, { align: "center", fontSize: 20, visible: false })),
      named(lab("lab_level", 10, 74, 100, 26, { align: "right", fontSize: 20 })),
      named(lab("lab_name", 0, 106, 120, 34, { align: "center", fontSize: 20 })),
    ]),
  ),
]);

// Siblings are drawn in order, so backgrounds come before what stands on them, and box_drop comes
// last to lie over everything. It covers the full 654 × 950, and without mouseEnabled false it
// could take the taps meant for the buttons. Several parts share a place: lab_select_tips starts
// hidden because it lies over the slider row at y 600. img_b_icon is anchored at its middle, so
// its x and y are the centre of the cell behind it: 24 + 210 / 2 = 129 and 20 + 200 / 2 = 120.
writeScene(
  "SimulationExpandBuildingBaseView",
  ["simulation", "zad_img2", "zad_frame2"],
  n("Box", undefined, { width: 654, height: 950 }, [
    // The barracks and its stock.
    img(undefined, "simulation/img_cell.png", 24, 20, 210, 200, CELL_BG),
    img("img_b_icon", "", 129, 120, 180, 153, { anchorX: 0.5, anchorY: 0.5 }),
    // Light texts stand on dark strips.
    img(undefined, "simulation/img_bar_bg.png", 64, 186, 130, 28, { sizeGrid: "16,16,16,16" }),
    lab("lab_level", 34, 186, 190, 28, { align: "center", fontSize: 18 }),
    lab("lab_name", 254, 24, 380, 40, { fontSize: 26 }),
    lab("lab_barracks_level", 254, 68, 380, 34),
    box("box_output", 254, 112, 380, 50, [
      img(undefined, "simulation/img_bar_bg.png", 0, 0, 240, 50, { sizeGrid: "16,16,16,16" }),
      img("img_output", "", 6, 3, 44, 44),
      lab("lab_output", 60, 0, 170, 50, { fontSize: 24, color: "#faf7bf", stroke: 2, strokeColor: "#3a2418" }),
    ]),
    // The levels.
    lab("lab_title", 24, 236, 606, 40, { fontSize: 28 }),
    n("List", "list_box", {
      x: 24,
      y: 280,
      width: 606,
      height: 150,
      repeatX: 5,
      spaceX: 2,
      itemRender: { template: "LevelCell" },
    }),
    // The training under way, or the idle tip.
    lab("lab_xl_tips", 24, 446, 606, 40, { align: "center" }),
    lab("lab_xl_num", 24, 446, 606, 36),
    img("img_xl_pro_bg", "zad_img2/blood_bg.png", 41, 490, 572, 26, { ...CELL_BG, visible: false }),
    img("img_xl_pro", "zad_img2/blood_green.png", 41, 493, 572, 20, { ...CELL_BG, visible: false }),
    lab("lab_xl_time", 24, 520, 606, 34, { align: "center", visible: false }),
    // The number to train.
    lab("lab_select_tips", 24, 600, 606, 60, { align: "center", fontSize: 26, visible: false }),
    btn("btn_reduce", "zad_img2/btn_count.png", 40, 600, 56, 56, { label: "-" }),
    n("HSlider", "slider_num", { skin: "zad_img2/hslider.png", x: 110, y: 620, width: 360, height: 16 }),
    btn("btn_add", "zad_img2/btn_count.png", 484, 600, 56, 56, { label: "+" }),
    btn("btn_max", "zad_img2/btn_yellow.png", 552, 602, 80, 52, { label: "最大", labelSize: 22 }),
    lab("lab_cur_num", 240, 664, 60, 34, { align: "right" }),
    lab("lab_max_num", 300, 664, 100, 34),
    box("box_item2", 80, 712, 176, 40),
    lab("lab_need_time", 300, 712, 300, 40),
    btn("btn_produce", "zad_img2/btn_yellow.png", 84, 800, 220, 76),
    btn("btn_complete", "zad_img2/btn_red.png", 350, 800, 220, 76),
    box("box_drop", 0, 0, 654, 950, [], { mouseEnabled: false }),
  ]),
  { LevelCell },
);

// The speed-up confirmation: the time saved, what it costs, and the use.
// The item cells stand 100 × 110 with their counts.
const SpendCell = n("Box", undefined, { width: 100, height: 110 }, [named(box("box_item", 0, 0, 100, 110))]);
// Four cells of 100 with three gaps of 10 take 430 of the list's 440, so a wider cell or gap needs
// a wider list.
writeScene(
  "SimulationExpandSoldierInfoView",
  ["simulation", "zad_img2"],
  n("Box", undefined, { width: 648, height: 460 }, [
    lab("lab_time_tips", 60, 24, 260, 40, { align: "right" }),
    lab("lab_time", 330, 24, 280, 40),
    lab("lab_tips", 60, 76, 528, 36, { align: "center" }),
    n("List", "list_item", {
      x: 104,
      y: 124,
      width: 440,
      height: 110,
      repeatX: 4,
      spaceX: 10,
      itemRender: { template: "SpendCell" },
    }),
    lab("lab_tips2", 60, 232, 528, 36, { align: "center", visible: false }),
    btn("btn_use", "zad_img2/btn_yellow.png", 224, 340, 200, 76),
  ]),
  { SpendCell },
);

// The speed-up panel of a training or a research: the header, the time left with its bar, and one row per way to
// speed up (the quick row, then the items).
const SpeedUpRow = n("Box", undefined, { width: 600, height: 120 }, [
  img(undefined, "simulation/img_cell.png", 0, 0, 600, 114, CELL_BG),
  named(box("box_item", 10, 7, 100, 100)),
  named(lab("lab_title", 124, 14, 300, 36)),
  named(lab("lab_desc", 124, 60, 300, 32, { fontSize: 20 })),
  named(btn("btn_get", "zad_img2/btn_yellow.png", 430, 22, 150, 66, { labelSize: 24 })),
  named(img("img_icon", "", 444, 92, 24, 24, { visible: false })),
  named(lab("lab_num", 472, 90, 100, 26, { fontSize: 20, visible: false })),
]);
// The green bar sits 3 pixels inside its background at top and bottom: 216 + 3 = 219, and 26 - 6 =
// 20 high. Move or resize the two together. Four rows of 120 with three gaps of 8 take 504 of the
// list's 580.
writeScene(
  "SimulationExpandSoldierView",
  ["simulation", "zad_img2", "zad_frame2"],
  n("Box", undefined, { width: 648, height: 900 }, [
    img(undefined, "simulation/img_cell.png", 24, 20, 200, 180, CELL_BG),
    img("img_building", "", 124, 84, 360, 306, { anchorX: 0.5, anchorY: 0.5 }),
    lab("lab_b_name", 244, 28, 380, 40, { fontSize: 26 }),
    lab("lab_b_tips", 244, 76, 380, 34, { fontSize: 22 }),
    lab("lab_xl_num", 244, 120, 380, 34),
    img(undefined, "zad_img2/blood_bg.png", 39, 216, 570, 26, CELL_BG),
    img("img_xl_pro", "zad_img2/blood_green.png", 39, 219, 570, 20, CELL_BG),
    lab("lab_xl_time", 24, 248, 600, 34, { align: "center" }),
    n("List", "list_item", {
      x: 24,
      y: 296,
      width: 600,
      height: 580,
      repeatY: 4,
      spaceY: 8,
      itemRender: { template: "SpeedUpRow" },
    }),
  ]),
  { SpeedUpRow },
);

// The training material: a sack of grain.
const SACK = [190, 150, 90, 255] as const;
/**
 * The outline of every icon drawn below. Being a readonly tuple, it is spread into a fresh array
 * at each use, so the shared constant can't be changed through a call.
 */
const EDGE = [96, 58, 30, 255] as const;
// The sack sits low on its canvas: 12 pixels free at each side, 16 above and 8 below.
writePublic(
  "res/icon/item/7491.png",
  encodePng(Picture.draw(80, 80, (p) => p.roundRect(12, 16, 56, 56, 18, 4, [...EDGE], [...SACK]))),
);
// The small icon is drawn anew with its own radius and a 2 pixel outline, not scaled down from the
// large one.
writePublic(
  "res/icon/item_36/7491.png",
  encodePng(Picture.draw(36, 36, (p) => p.roundRect(4, 6, 28, 28, 9, 2, [...EDGE], [...SACK]))),
);
// The key path is made of strings, as JSON keys are, while the icon field holds the id as a
// number.
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [["config_items", "7491"], { name: "兵粮", quality: 2, type: 1, subtype: 0, icon: 7491, desc: "兵营训练士兵所需" }],
]);

// The speed-up items of training (7475–7477) and research (7478–7480): 60, 300 and 3600 seconds.
// Their value is the seconds one saves; their description is the speed-up panel's row title.
const SPEED_UPS: [number, string, number, number, string][] = [
  [7475, "训练加速1分钟", 1, 60, "训练时间减少1分钟"],
  [7476, "训练加速5分钟", 2, 300, "训练时间减少5分钟"],
  [7477, "训练加速1小时", 3, 3600, "训练时间减少1小时"],
  [7478, "研究加速1分钟", 1, 60, "研究时间减少1分钟"],
  [7479, "研究加速5分钟", 2, 300, "研究时间减少5分钟"],
  [7480, "研究加速1小时", 3, 3600, "研究时间减少1小时"],
];
// Only the id and the third column are needed here; that column, 1 to 3, sets the colour alone and
// is not written to the config.
for (const [id, , size] of SPEED_UPS) {
  // Longer speed-ups turn from blue to orange: size 1 gives 130, 160, 180 and size 3 gives 210,
  // 160, 100. Training and research items of equal length share a colour. Size 4 still fits a
  // byte, but size 5 would give a red of 290.
  const colour = [90 + 40 * size, 160, 220 - 40 * size, 255] as const;
  writePublic(
    `res/icon/item/${id}.png`,
    encodePng(Picture.draw(80, 80, (p) => p.roundRect(10, 10, 60, 60, 30, 4, [...EDGE], [...colour]))),
  );
  // A radius of half the side makes a full disc, as in the large icon: 15 of 30 here, 30 of 60
  // there.
  writePublic(
    `res/icon/item_36/${id}.png`,
    encodePng(Picture.draw(36, 36, (p) => p.roundRect(3, 3, 30, 30, 15, 2, [...EDGE], [...colour]))),
  );
}
// Each row becomes a key path and its record, so 7475 is stored under "config_items" with value
// 60. Quality is 3 for all six, whatever their size column says.
setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  SPEED_UPS.map(([id, name, , value, desc]) => [
    ["config_items", String(id)],
    { name, quality: 3, type: 1, subtype: 0, icon: id, value, desc },
  ]),
);
// The training speed-up panel's quick row shows this item: the training's own order.
writePublic(
  "res/icon/item/7482.png",
  encodePng(Picture.draw(80, 80, (p) => p.roundRect(10, 10, 60, 60, 12, 4, [...EDGE], [230, 180, 60, 255]))),
);
// The radius is a fifth of the side in both sizes, 6 of 30 and 12 of 60, which gives a rounded
// square that stands apart from the round timed items.
writePublic(
  "res/icon/item_36/7482.png",
  encodePng(Picture.draw(36, 36, (p) => p.roundRect(3, 3, 30, 30, 6, 2, [...EDGE], [230, 180, 60, 255]))),
);
// Unlike the timed speed-ups, this record carries no value, so code reading seconds from it finds
// none.
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [
    ["config_items", "7482"],
    { name: "训练加速令", quality: 3, type: 1, subtype: 0, icon: 7482, desc: "缩短士兵训练时间" },
  ],
]);
