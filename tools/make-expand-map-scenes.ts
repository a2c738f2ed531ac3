// Writes the expansion map's scene under public/scenes/ and its placeholder art (ground and overlay pictures
// of the looks the map's table names, the land lots and the way back to the main city). Places and sizes the
// screens leave open are fixed here.
// Run: npx tsx tools/make-expand-map-scenes.ts
import { join } from "node:path";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
const rich = (v: string | undefined, x: number, y: number, w: number, h: number) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 22, color: "#ffffff" });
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
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 22, labelColors: "#ffffff", ...more },
    kids,
  );
const box = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  kids: SceneNode[] = [],
  more: Props = {},
) => n("Box", v, { x, y, width: w, height: h, ...more }, kids);
const STROKE = { stroke: 2, strokeColor: "#3a2418" };
const MID = { anchorX: 0.5, anchorY: 0.5 };

// ---- art ----

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));
const WOOD: RGBA = [96, 58, 30, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const CLEAR: RGBA = [0, 0, 0, 0];
/** Ground and path colours by look (the table's looks 1 to 3; 3 is the scene's own). */
const LOOKS: Record<number, [RGBA, RGBA]> = {
  2: [
    [132, 176, 104, 255],
    [190, 168, 124, 255],
  ],
  3: [
    [116, 164, 120, 255],
    [206, 186, 150, 255],
  ],
  1: [
    [150, 182, 110, 255],
    [200, 176, 130, 255],
  ],
};
for (const [look, [grass, road]] of Object.entries(LOOKS))
  for (let j = 1; j <= 4; j++) {
    png(`res/icon/simulation/img_y${look}_bg${j}.png`, 988, 1200, (p) => {
      p.roundRect(0, 0, 988, 1200, 0, 0, grass, grass);
      for (const y of j <= 2 ? [700, 1040] : [180, 520, 880]) p.roundRect(0, y, 988, 36, 0, 0, road, road);
    });
    // The overlay: a few trees along the edge, the rest clear.
    png(`res/icon/simulation/img_y${look}_x_bg${j}.png`, 988, 1200, (p) => {
      p.roundRect(0, 0, 988, 1200, 0, 0, CLEAR, CLEAR);
      for (let k = 0; k < 6; k++) p.roundRect(j % 2 ? 20 : 920, 80 + k * 190, 48, 60, 24, 0, WOOD, [70, 120, 60, 255]);
    });
  }
png("res/icon/simulation/img_fief_1.png", 200, 170, (p) => {
  p.roundRect(10, 30, 180, 120, 30, 4, WOOD, [196, 170, 110, 255]);
  p.roundRect(60, 70, 80, 40, 10, 2, WOOD, PAPER);
});
png("res/icon/simulation/img_fief_2.png", 200, 170, (p) => {
  p.roundRect(10, 30, 180, 120, 30, 4, WOOD, [170, 150, 100, 255]);
});
// The pier by look: planks over water, one post more for each look.
for (let look = 1; look <= 3; look++)
  png(`res/icon/simulation/building/img_b_46_${look}.png`, 200, 170, (p) => {
    p.roundRect(0, 90, 200, 80, 20, 0, [90, 150, 210, 255], [90, 150, 210, 255]);
    p.roundRect(30, 60, 140, 50, 8, 3, WOOD, [176, 122, 70, 255]);
    for (let k = 0; k <= look; k++) p.roundRect(40 + k * 36, 110, 12, 50, 3, 2, WOOD, [150, 100, 60, 255]);
  });
// Soldier heads by type (bow, spear, shield) and look: a face under a helmet of the type's colour.
const HELMETS: RGBA[] = [
  [70, 130, 70, 255],
  [70, 100, 170, 255],
  [150, 90, 50, 255],
];
for (let type = 1; type <= 3; type++)
  for (let look = 1; look <= 3; look++)
    png(`res/icon/simulation/soldier_head/head_${type}_${look}.png`, 60, 60, (p) => {
      p.roundRect(4, 4, 52, 52, 26, 3, WOOD, [240, 200, 160, 255]);
      p.roundRect(8, 4, 44, 20 + look * 2, 12, 2, WOOD, HELMETS[type - 1]!);
    });
// The three barracks' soldiers as items of the currency bar: the head of each type on a round plate.
const SOLDIER_ITEMS: [id: number, name: string, type: number][] = [
  [7492, "弓兵", 1],
  [7493, "枪兵", 2],
  [7494, "盾兵", 3],
];
for (const [id, , type] of SOLDIER_ITEMS) {
  const helmet = HELMETS[type - 1]!;
  png(`res/icon/item/${id}.png`, 80, 80, (p) => {
    p.roundRect(8, 8, 64, 64, 32, 4, WOOD, [240, 200, 160, 255]);
    p.roundRect(14, 8, 52, 28, 14, 3, WOOD, helmet);
  });
  png(`res/icon/item_36/${id}.png`, 36, 36, (p) => {
    p.roundRect(2, 2, 32, 32, 16, 2, WOOD, [240, 200, 160, 255]);
    p.roundRect(5, 2, 26, 13, 7, 2, WOOD, helmet);
  });
}
setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  SOLDIER_ITEMS.map(([id, name]) => [
    ["config_items", String(id)],
    { name, quality: 2, type: 1, subtype: 0, icon: id, desc: `${name}营训练出的士兵` },
  ]),
);
png("res/icon/simulation/img_expand_2.png", 150, 150, (p) => {
  p.roundRect(66, 40, 18, 110, 4, 2, WOOD, [150, 100, 60, 255]);
  p.roundRect(10, 20, 130, 50, 10, 3, WOOD, [250, 210, 140, 255]);
});

// ---- the expansion map ----

/**
 * Buildings 41 to 46 in two rows near the top, where the map opens, low enough that the way back above them
 * clears the top bar; the lands below them.
 */
const BUILDINGS: [id: number, x: number, y: number][] = [
  [44, 700, 620],
  [45, 988, 620],
  [46, 1276, 620],
  [41, 700, 980],
  [42, 988, 980],
  [43, 1276, 980],
];
const LAND_COLS = [330, 660, 988, 1316, 1646];
const LANDS: [id: number, x: number, y: number][] = [
  [1, 660, 1340],
  [2, 988, 1340],
  [3, 1316, 1340],
  ...[0, 1, 2, 3, 4].map((c) => [4 + c, LAND_COLS[c]!, 1700] as [number, number, number]),
  ...[0, 1, 2, 3, 4].map((c) => [9 + c, LAND_COLS[c]!, 2060] as [number, number, number]),
];
const BUBBLES = new Set([41, 42, 43, 44]);
const BARRACKS_BOXES = new Set([41, 42, 43, 45]);

/** A rising gain: the product and, for the buildings that use something up, its cost. */
const gainBox = (v: string, x: number, y: number): SceneNode =>
  box(
    v,
    x,
    y,
    240,
    40,
    [
      named(img("img_item", "", 0, 2, 36, 36)),
      named(lab("lab_value", 40, 0, 80, 40, { fontSize: 28 })),
      named(img("img_item2", "", 124, 2, 36, 36, { visible: false })),
      named(lab("lab_value2", 164, 0, 80, 40, { visible: false })),
    ],
    { anchorX: 0.25, visible: false, mouseEnabled: false },
  );

/** One place: its button, plate and name, marker, product bubble and gain box; `g` is "" or "zd_". */
const place = (g: string, id: number, x: number, y: number, skin: string, bubble: boolean, gain: boolean) => [
  btn(`img_building_${g}${id}`, skin, x, y, 200, 170, { ...MID, stateNum: 1 }),
  img(`img_b_name_${g}${id}`, "simulation/img_32.png", x + 84, y - 120, 40, 108, { visible: false }),
  lab(`lab_b_name_${g}${id}`, x + 89, y - 113, 30, 94, {
    fontSize: 22,
    color: "#4a2a12",
    align: "center",
    wordWrap: true,
    visible: false,
  }),
  img(`img_b_up_${g}${id}`, "zad_img2/power_up.png", x - 60, y - 90, 48, 48, { ...MID, visible: false }),
  ...(bubble
    ? [
        img(`img_jd_bg_${g}${id}`, "simulation/img_jd0.png", x - 20, y - 110, 70, 80, { ...MID, visible: false }),
        img(`img_jd_item_${g}${id}`, "", x - 20, y - 115, 44, 44, { ...MID, visible: false }),
      ]
    : []),
  ...(gain ? [gainBox(`box_tween_${g}${id}`, x, y)] : []),
];

const buildingPlace = ([id, x, y]: [number, number, number]): SceneNode[] => [
  ...place("", id, x, y, "res/icon/simulation/building/img_b_0.png", BUBBLES.has(id), id === 44),
  // The idle marker beside the barracks and the technology building.
  ...(BARRACKS_BOXES.has(id)
    ? [
        // The map shows the idle marker 50 right of and 250 above this place: over the roof's right.
        img(`img_b_up_t_${id + 100}`, "simulation/img_lose_2.png", x - 30, y + 140, 56, 56, { ...MID, visible: false }),
        box(
          `box_building_${id}`,
          x - 70,
          y + 60,
          140,
          30,
          [
            named(img("img_icon", "", 0, 0, 30, 30)),
            named(img("img_bar", "zad_img2/blood_green.png", 34, 8, 100, 14, { sizeGrid: "4,4,4,4" })),
          ],
          { visible: false, mouseEnabled: false },
        ),
      ]
    : []),
];
const landPlace = ([id, x, y]: [number, number, number]): SceneNode[] =>
  place("zd_", id, x, y, "res/icon/simulation/img_fief_1.png", true, true);

const bars: SceneNode[] = [0, 1, 2, 3].flatMap((k) => [
  img(`img_pro_bg_${k}`, "zad_img2/blood_bg.png", 0, 0, 180, 26, { ...MID, visible: false, sizeGrid: "6,6,6,6" }),
  img(`img_pro_${k}`, "zad_img2/blood_green.png", 0, 0, 164, 16, { anchorY: 0.5, visible: false, sizeGrid: "4,4,4,4" }),
]);

const mapImage = box("img_map", 0, 0, 1976, 2400, [
  img("img_map1", "res/icon/simulation/img_y3_bg1.png", 0, 0, 988, 1200),
  img("img_map2", "res/icon/simulation/img_y3_bg2.png", 988, 0, 988, 1200),
  img("img_map3", "res/icon/simulation/img_y3_bg3.png", 0, 1200, 988, 1200),
  img("img_map4", "res/icon/simulation/img_y3_bg4.png", 988, 1200, 988, 1200),
  img("img_map_x1", "res/icon/simulation/img_y3_x_bg1.png", 0, 0, 988, 1200, { mouseEnabled: false }),
  img("img_map_x2", "res/icon/simulation/img_y3_x_bg2.png", 988, 0, 988, 1200, { mouseEnabled: false }),
  img("img_map_x3", "res/icon/simulation/img_y3_x_bg3.png", 0, 1200, 988, 1200, { mouseEnabled: false }),
  img("img_map_x4", "res/icon/simulation/img_y3_x_bg4.png", 988, 1200, 988, 1200, { mouseEnabled: false }),
  img("box_ani_expand", "res/icon/simulation/img_expand_2.png", 1230, 300, 150, 150),
  ...LANDS.flatMap(landPlace),
  ...BUILDINGS.flatMap(buildingPlace),
  box("box_building_up_ani", 0, 0, 1976, 2400, [], { mouseEnabled: false }),
  ...bars,
  img("img_hand", "zad_img2/sz.png", 0, 0, 60, 70, { visible: false, anchorX: 0.5, mouseEnabled: false }),
]);

const sideButton = (v: string, label: string) =>
  btn(v, "simulation/btn_side.png", 69, 260, 90, 90, { ...MID, label, labelSize: 20, visible: false });
const bottomButton = (v: string, label: string, x: number, kids?: SceneNode[]) =>
  btn(v, "simulation/btn_bottom.png", x, 389, 78, 78, { label: kids ? "" : label, labelSize: 20 }, kids);
const taskBox = (k: string, x: number, y: number, w: number) =>
  box(`box_${k}_task`, x, y, w, 80, [
    img(undefined, "simulation/img_task_bg.png", 0, 0, w, 80, { sizeGrid: "14,14,14,14" }),
    // A long chapter title wraps; the chapter text then moves below it.
    lab(`lab_${k}_task_title`, 14, 4, w - 60, 32, { fontSize: 22, wordWrap: true, valign: "top" }),
    rich(`html_${k}_task_desc`, 14, 40, w - 60, 32),
    img(`img_${k}_finish`, "simulation/img_tick.png", w - 48, 20, 40, 40, { visible: false }),
  ]);

writeScene(
  "SimulationExpandMainView",
  ["simulation", "zad_img2"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    n("Panel", "base_panel", { x: 0, y: 0, width: 750, height: 1334, hScrollBarSkin: "", vScrollBarSkin: "" }, [
      mapImage,
    ]),
    box(
      "box_top",
      0,
      0,
      750,
      900,
      [
        // The bar ends above the side column's first place (its middle at 210).
        img(undefined, "simulation/img_bar_bg.png", 0, 0, 750, 162, { sizeGrid: "16,16,16,16" }),
        box("head_box", 14, 10, 100, 100, [
          img(undefined, "simulation/img_head_bg.png", 0, 0, 100, 100),
          img("img_user_img", "", 6, 6, 88, 88),
          box("sp_frame", 0, 0, 100, 100, [], { mouseEnabled: false }),
        ]),
        lab("lab_user_name", 124, 6, 250, 30, { fontSize: 22, ...STROKE }),
        lab("lab_talent_level", 124, 36, 130, 30, { fontSize: 20, color: "#fff2c0" }),
        img("img_power_bg", "simulation/img_cell.png", 258, 36, 190, 30, { sizeGrid: "10,10,10,10", alpha: 0.35 }),
        img("img_power", "simulation/img_power.png", 260, 34, 34, 34),
        lab("lab_power_value", 298, 36, 150, 30, { fontSize: 24, color: "#ffd27a", ...STROKE }),
        img("img_prosperous_bg", "simulation/img_cell.png", 460, 10, 276, 44, { sizeGrid: "10,10,10,10", alpha: 0.35 }),
        img("img_prosperous", "simulation/img_prosperous.png", 466, 12, 40, 40),
        lab("lab_prosperous", 512, 10, 220, 44, { fontSize: 24, ...STROKE }),
        // Eight currencies in two rows of four beside the portrait.
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
          box(`box_item${i}`, 124 + (i % 4) * 154, 72 + Math.floor(i / 4) * 44, 146, 40, [], { visible: false }),
        ),
        sideButton("btn_pandect", "总览"),
        sideButton("btn_gift", "礼包"),
        sideButton("btn_card", "月卡"),
        sideButton("btn_first_charge", "首充"),
        sideButton("btn_order", "战令"),
        sideButton("btn_yw_add", "夺粮"),
        sideButton("btn_cultivate", "培养"),
      ],
      { mouseThrough: true },
    ),
    box(
      "box_bottom",
      0,
      0,
      750,
      482,
      [
        btn("btn_building_show", "simulation/img_see_1.png", 20, 40, 70, 70, { stateNum: 1 }),
        // The task boxes stack upwards from 294 as the map orders them; the map buttons stand beside them.
        taskBox("t", 14, 294, 520),
        taskBox("z", 14, 212, 520),
        taskBox("f", 14, 131, 520),
        btn("btn_main", "simulation/btn_map.png", 560, 274, 90, 90, { label: "主城" }),
        btn("btn_slg", "simulation/btn_map.png", 656, 274, 90, 90, { label: "国战", visible: false }),
        img(undefined, "simulation/img_bar_bg.png", 0, 374, 750, 108, { sizeGrid: "16,16,16,16" }),
        bottomButton("btn_role", "武将", 8),
        bottomButton("btn_box", "宝箱", 114),
        bottomButton("btn_rank", "排行", 220),
        bottomButton("btn_draw", "招募", 326),
        bottomButton("btn_army", "公会", 432),
        bottomButton("btn_bag", "", 538, [lab("txt_bag", 0, 0, 78, 78, { align: "center", fontSize: 24 })]),
        bottomButton("btn_back", "返回", 664),
      ],
      { mouseThrough: true },
    ),
    box("box_drop", 0, 0, 750, 1334, [], { mouseEnabled: false }),
  ]),
);
