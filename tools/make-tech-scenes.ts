// Writes the technology tree's and the technology window's scenes under public/scenes/, their atlas "sim_tech"
// (the lines, the panel), the technology icons res/icon/tech/<icon>.png, the tree's page 1 into the city table's
// `technology_info` (kept in tools/make-simulation-tables.ts too) and the city words the two screens read.
// Run: npx tsx tools/make-tech-scenes.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC, writeAtlas, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { TECH_PAGE_1 } from "./tech-rows";

/**
 * The helpers below spread `more` last, so a caller can replace any default, size and position
 * included. Passing undefined for `v` gives a decorative node without a name.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#5a3a22", valign: "middle", ...more });
/**
 * The number of states comes from the skin path through stateNumOf, so a new skin needs no second
 * number here; a caller can still override it through `more`.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 28, ...more });
/**
 * Children come before `more` here, so a box with properties but no children has to pass an empty
 * array first, as box_up_ani and box_up_active do.
 */
const box = (v: string | undefined, x: number, y: number, w: number, h: number, kids: SceneNode[] = [], more = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);

/**
 * Shared by the square frame picture and by icon 0 further down, so changing it recolours both.
 */
const EDGE: RGBA = [70, 44, 24, 255];
// These pictures are small because the scenes stretch them through sizeGrid, which keeps the
// corners unscaled. The grid has to cover the corner radius: panel.png has radius 14 and is used
// with a grid of 14. img_7 and img_8 share one size and shape and differ only in colour, so
// exchanging one for the other moves nothing in the layout.
writeAtlas("sim_tech", [
  ["img_7.png", Picture.draw(12, 12, (p) => p.roundRect(0, 0, 12, 12, 3, 1, [90, 80, 70, 255], [130, 120, 110, 255]))],
  ["img_8.png", Picture.draw(12, 12, (p) => p.roundRect(0, 0, 12, 12, 3, 1, [200, 150, 40, 255], [250, 210, 90, 255]))],
  ["frame.png", Picture.draw(100, 100, (p) => p.roundRect(0, 0, 100, 100, 16, 4, EDGE, [240, 224, 196, 255]))],
  [
    "panel.png",
    Picture.draw(60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, [180, 140, 100, 255], [250, 240, 220, 255])),
  ],
  [
    "arrow.png",
    Picture.draw(30, 30, (p) =>
      p.polygon(
        [
          [15, 30],
          [0, 12],
          [9, 12],
          [9, 0],
          [21, 0],
          [21, 12],
          [30, 12],
        ],
        [60, 160, 60, 255],
      ),
    ),
  ],
]);
/**
 * Position decides the file name: the colour at index 0 becomes 1.png and the eighth becomes
 * 8.png. Append new colours at the end, since inserting one shifts the colours of the icons after
 * it.
 */
const ICONS: RGBA[] = [
  [200, 80, 60, 255],
  [80, 170, 90, 255],
  [70, 120, 200, 255],
  [190, 150, 60, 255],
  [150, 90, 190, 255],
  [60, 160, 170, 255],
  [200, 110, 160, 255],
  [120, 120, 120, 255],
];
// Numbering starts at 1 because 0.png is drawn separately below, in grey.
for (const [i, c] of ICONS.entries())
  writePublic(
    `res/icon/tech/${i + 1}.png`,
    encodePng(
      Picture.draw(80, 80, (p) => {
        // A corner radius of 40 on an 80 pixel square makes a full circle, so the icon is round
        // with a white rim of 4.
        p.roundRect(0, 0, 80, 80, 40, 4, [255, 255, 255, 255], c);
        // The mark is centred, as 26 + 28 + 26 = 80, and its fill is partly transparent so the
        // icon's own colour is mixed in.
        p.roundRect(26, 26, 28, 28, 6, 2, [255, 255, 255, 255], [255, 255, 255, 200]);
      }),
    ),
  );
// Same size and circle as the coloured icons, so it fits the same 80 pixel image nodes.
writePublic(
  "res/icon/tech/0.png",
  encodePng(Picture.draw(80, 80, (p) => p.roundRect(0, 0, 80, 80, 40, 4, EDGE, [160, 160, 160, 255]))),
);

// The tree: currencies, the floors, the research panel.
const TechBox = (i: number) =>
  named(
    box(`box${i}`, i * 150, 0, 100, 200, [
      named(img("img_line1", "sim_tech/img_7.png", 47, 0, 6, 40)),
      named(img("img_icon", "", 10, 40, 80, 80)),
      named(lab("lab_tips", 0, 124, 100, 30, { align: "center", fontSize: 22 })),
      named(img("img_line2", "sim_tech/img_7.png", 47, 156, 6, 44)),
    ]),
  );
const FloorCell = n("Box", undefined, { width: 600, height: 200 }, [
  named(img("img_line_up", "sim_tech/img_7.png", 38, 0, 524, 6, { sizeGrid: "3,3,3,3" })),
  named(box("box_strip", 0, 0, 700, 200, [0, 1, 2, 3, 4].map(TechBox))),
]);
// The template name in itemRender has to match a key of the object passed last, here FloorCell.
// The list ends at y 700 and the research panel starts at 716, so a taller list would run into it.
// The 80 pixel icon sits 10 inside the 100 pixel frame, and box_up_ani covers the icon exactly
// with the mouse off, so it takes no taps.
writeScene(
  "SimulationExpandTechnologyView",
  ["sim_tech", "zad_img2"],
  n("Box", undefined, { width: 648, height: 960 }, [
    box("box_item0", 24, 10, 150, 40),
    box("box_item1", 194, 10, 150, 40),
    box("box_item2", 364, 10, 150, 40),
    n("List", "list_box", { x: 24, y: 60, width: 600, height: 640, repeatY: 3, itemRender: { template: "FloorCell" } }),
    box("box_up", 24, 716, 600, 220, [
      img(undefined, "sim_tech/panel.png", 0, 0, 600, 220, { sizeGrid: "14,14,14,14" }),
      img(undefined, "sim_tech/frame.png", 20, 20, 100, 100),
      img("img_up_icon", "", 30, 30, 80, 80),
      box("box_up_ani", 30, 30, 80, 80, [], { mouseEnabled: false }),
      lab("lab_up_level", 20, 124, 100, 30, { align: "center", fontSize: 22 }),
      lab("lb_up_title", 140, 18, 300, 40, { fontSize: 26 }),
      n("RichText", "html_up_desc", { x: 140, y: 80, width: 315, height: 44, fontSize: 24, color: "#926045" }),
      lab("lab_up_time", 140, 160, 300, 40, { color: "#2f9a2f" }),
      btn("btn_up_speed", "zad_img2/btn_yellow.png", 440, 140, 140, 64),
      box("box_up_active", 440, 20, 140, 40, [], { visible: false }),
    ]),
  ]),
  { FloorCell },
);

// The window of one technology.
writeScene(
  "SimulationExpandTechInfoView",
  ["sim_tech", "zad_img2"],
  n("Box", undefined, { width: 648, height: 640 }, [
    img("img_bg1", "sim_tech/panel.png", 24, 20, 600, 250, { sizeGrid: "14,14,14,14" }),
    img(undefined, "sim_tech/frame.png", 44, 40, 100, 100),
    img("img_icon", "", 54, 50, 80, 80),
    box("box_ani", 54, 50, 80, 80, [], { mouseEnabled: false }),
    lab("lab_level", 164, 44, 440, 40, { fontSize: 26 }),
    n("RichText", "html_special_desc1", { x: 164, y: 96, width: 440, height: 40, fontSize: 24, color: "#5a3a22" }),
    img("img_arrow", "sim_tech/arrow.png", 164, 140, 30, 30, { visible: false }),
    n("RichText", "html_special_desc2", { x: 164, y: 176, width: 440, height: 40, fontSize: 24, color: "#2f9a2f" }),
    img("img_bg2", "sim_tech/panel.png", 24, 290, 600, 160, { sizeGrid: "14,14,14,14" }),
    lab("lab_tips", 24, 300, 600, 40, { align: "center", visible: false }),
    box("box_item0", 246, 350, 170, 40),
    box("box_item1", 368, 350, 170, 40),
    box("box_item2", 446, 350, 170, 40),
    box("box_time", 24, 400, 600, 40, [lab("lab_time", 0, 0, 600, 40, { align: "center", color: "#2f9a2f" })], {
      visible: false,
    }),
    btn("btn_up", "zad_img2/btn_yellow.png", 224, 500, 200, 76),
    btn("btn_speed", "zad_img2/btn_yellow.png", 224, 500, 200, 76, { visible: false }),
  ]),
);

// The tree's page 1 follows the two rows of page 0 in the city table.
const CITY = join(PUBLIC, "config", "zh", "other_jsonconfig", "config_simulation.json");
/**
 * Rows whose first cell is 10000 or more are dropped, as are those whose first cell is no number,
 * because NaN fails the comparison. As long as the ids in TECH_PAGE_1 start at 10000, a second run
 * replaces its rows instead of adding them twice. The table has to exist: a failed read or parse
 * ends the script here, after the scene, atlas and icon calls.
 */
const rows = (JSON.parse(readFileSync(CITY, "utf8")) as { technology_info: unknown[][] }).technology_info.filter(
  (r) => Number(r[0]) < 10000,
);
// The complete row list is passed as one value, kept rows first and page 1 after them, so the rows
// read above must be included or they would be missing from it.
setJsonKeys(CITY, [[["technology_info"], [...rows, ...TECH_PAGE_1]]]);
// Each entry pairs a path of keys with its value. Marks such as {p0} and {p1} are stored as they
// stand; nothing in this script fills them, so keep them intact when rewording.
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [["config_simulation_word", "words", "2453"], "研究"],
  [["config_simulation_word", "words", "2712"], "等级：{p0}/{p1}"],
  [["config_simulation_word", "words", "2713"], "当前效果："],
  [["config_simulation_word", "words", "2714"], "下级效果："],
  [["config_simulation_word", "words", "2715"], "前置科技或科技馆等级不足"],
  [["config_simulation_word", "words", "2716"], "已达到最高等级"],
  [["config_simulation_word", "words", "2717"], "其他科技研究中"],
  [["config_simulation_word", "words", "2718"], "科技"],
]);
console.log("wrote the technology scenes, atlas, icons, page 1 of the tree and its words");
