// Writes the scenes of the expansion map's land windows under public/scenes/: the land window of an empty land,
// the choice of what to build on it and the demolition of a land's building. Places and sizes the screens leave
// open are fixed here.
// Run: npx tsx tools/make-expand-land-scenes.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#5a3a22", valign: "middle", ...more });
const rich = (v: string, x: number, y: number, w: number, h: number) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 24, color: "#5a3a22" });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 30,
    labelColors: "#ffffff",
    ...more,
  });
const box = (v: string | undefined, x: number, y: number, w: number, h: number, kids: SceneNode[] = []) =>
  n("Box", v, { x, y, width: w, height: h }, kids);
const CELL_BG = { sizeGrid: "10,10,10,10" };

// ---- the land window ----

writeScene(
  "SimulationExpandLandCustomView",
  ["simulation", "zad_img2"],
  n("Box", undefined, { width: 648, height: 520 }, [
    img(undefined, "simulation/img_cell.png", 199, 20, 250, 200, CELL_BG),
    img("img_land", "res/icon/simulation/img_fief_1.png", 224, 35, 200, 170),
    lab("lab_title", 0, 232, 648, 40, { align: "center", fontSize: 30 }),
    rich("html_desc", 60, 284, 528, 70),
    lab("lab_lock", 0, 360, 648, 36, { align: "center", color: "#c0392b" }),
    btn("btn_building", "zad_img2/btn_yellow.png", 224, 416, 200, 70),
    btn("btn_cultivate", "zad_img2/btn_red.png", 424, 416, 200, 70, { visible: false }),
  ]),
);

// ---- the choice of a building ----

const LandCell = n("Box", undefined, { width: 600, height: 170 }, [
  named(img("img_bg", "simulation/img_cell.png", 0, 0, 600, 160, CELL_BG)),
  named(
    img("img_select", "zad_img2/img_select.png", -4, -4, 608, 168, { ...CELL_BG, visible: false, mouseEnabled: false }),
  ),
  named(img("img_building", "", 20, 10, 160, 136, { mouseEnabled: false })),
  named(lab("lab_name", 200, 14, 380, 40, { mouseEnabled: false })),
  named(lab("lab_level", 200, 56, 380, 32, { mouseEnabled: false })),
  named(lab("lab_value1", 200, 90, 380, 30, { mouseEnabled: false })),
  named(lab("lab_value2", 200, 122, 380, 30, { mouseEnabled: false })),
]);

writeScene(
  "SimulationExpandCustomView",
  ["simulation", "zad_img2"],
  n("Box", undefined, { width: 648, height: 760 }, [
    n("List", "list_box", {
      x: 24,
      y: 20,
      width: 600,
      height: 530,
      repeatY: 3,
      spaceY: 10,
      itemRender: { template: "LandCell" },
    }),
    box("box_item1", 216, 574, 215, 40),
    btn("btn_building", "zad_img2/btn_yellow.png", 224, 640, 200, 70),
  ]),
  { LandCell },
);

// ---- the demolition ----

// The cell is 90 wide as the list's width counts it, and tall enough for the item's count.
const RefundCell = n("Box", undefined, { width: 90, height: 110 }, [named(box("box_item", 0, 0, 90, 110))]);

writeScene(
  "SimulationExpandLandRemoveView",
  ["simulation", "zad_img2"],
  n("Box", undefined, { width: 648, height: 400 }, [
    rich("html_tips", 60, 30, 528, 80),
    n("List", "list_item", {
      x: 279,
      y: 130,
      width: 90,
      height: 110,
      repeatX: 4,
      spaceX: 10,
      itemRender: { template: "RefundCell" },
    }),
    btn("btn_remove", "zad_img2/btn_red.png", 224, 280, 200, 70),
  ]),
  { RefundCell },
);

// The demolish button's word.
setJsonKeys(join(PUBLIC, "config", "zh", "constant_jsonconfig.json"), [[["config_words", "40"], "拆除"]]);
