// Writes the scene files of the city battles' result screens (SimulationBattleResultView, SimulationYwResultView)
// and of the city guide and story (SimulationGuideView, SimulationGutView) under public/scenes/.
// The result panels are laid out as their longest case (a lost staged battle, a lost raid across servers); the
// views shorten them for the others by fixed amounts, so the parts below a moved part sit where those moves put
// them right. The guide's backdrop and hand share the view's own space, where its targets are measured.
// Run: npx tsx tools/make-simresult-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { n, named, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1334;
const STROKE = { stroke: 3, strokeColor: "#2a1c12" };
const PANEL = { sizeGrid: "20,20,20,20" };
const label = (v: string, x: number, y: number, w: number, h: number, size = 26) =>
  lab(v, x, y, w, h, { align: "center", fontSize: size, ...STROKE });
const yellow = (v: string, x: number, y: number) => btn(v, "zad_img2/btn_yellow.png", x, y, 230, 84, NINE);

// ---- the result of floor and staged battles ----
// A win lifts the bottom bar by 220 and the rewards by 284 (to y 640); a loss lifts the bottom bar by 250 and the
// shortcuts by 290 (to y 620). The soldiers row follows 128 below either.
const SoldierCell = n("Box", undefined, { width: 180, height: 60 }, [
  named(img("img_icon", "", 0, 0, 60, 60)),
  named(label("lab_num", 64, 10, 116, 40, 24)),
]);
writeScene(
  "SimulationBattleResultView",
  ["zad_img2", "simbattle"],
  n("Box", undefined, { width: W, height: H }, [
    box("base_box", 0, 0, W, H, [
      img("img_bg1", "zad_img2/jiugong132.png", 75, 250, 600, 980, PANEL),
      img("img_bg2", "zad_img2/jiugong133.png", 95, 260, 560, 200, PANEL),
      img("img_bg3", "zad_img2/jiugong130.png", 95, 470, 560, 10, { ...PANEL, visible: false }),
      btn("btn_hurt_count", "zad_img2/btn_count.png", 590, 280, 72, 72),
      label("txt_tip", 75, 583, 600, 36),
      box("item_list_box", 125, 924, 500, 120),
      n("Panel", "item_list_panel", { x: 125, y: 924, width: 500, height: 120 }, [
        box("item_list_hbox", 0, 0, 500, 120),
      ]),
      box("box_fail_icon", 70, 910, 610, 120, [
        {
          ...btn("btn_equip", "simulation/btn_box.png", 130, 0, 110, 100),
          children: [label("txt_equip", -20, 92, 150, 34)],
        },
        {
          ...btn("btn_talent", "simulation/btn_draw.png", 370, 0, 110, 100),
          children: [label("txt_talent", -20, 92, 150, 34)],
        },
      ]),
      box("box_sod", 75, 1052, 600, 100, [
        label("txt_leave", 0, 0, 600, 34, 24),
        n("List", "slose_list", {
          x: 30,
          y: 38,
          width: 560,
          height: 60,
          repeatX: 3,
          spaceX: 10,
          itemRender: { template: "SoldierCell" },
        }),
      ]),
      img("img_bg4", "zad_img2/jiugong130.png", 95, 1100, 560, 120, PANEL),
      { ...yellow("btn_back", 140, 1118), children: [label("txt_back", 0, 0, 230, 84, 34)] },
      { ...yellow("btn_next", 380, 1118), children: [label("txt_next", 0, 0, 230, 84, 34)] },
      btn("btn_continue", "zad_img2/btn_yellow.png", 260, 1118, 230, 84, { ...NINE, visible: false }),
    ]),
  ]),
  { SoldierCell },
);

// ---- the raid result ----
// As tall as a lost raid across servers; a win lifts the bottom by 320 (120 across servers), a loss by 120 (none
// across servers, where the shortcut row moves down 130). The countdown sits in the bottom bar and moves with it.
const head = (i: 1 | 2, x: number) => [
  img(`img_head_${i}`, "", x + 67, 508, 86, 86),
  img(`head_frame_${i}`, "zad_img2/img_head_bg2.png", x + 63, 504, 94, 94, NINE),
  lab(`lab_name_${i}`, x, 598, 220, 32, { align: "center", fontSize: 26, ...STROKE }),
  n("RichText", `html_score_${i}`, {
    x,
    y: 632,
    width: 220,
    height: 30,
    fontSize: 24,
    color: "#ffffff",
    align: "center",
  }),
];
writeScene(
  "SimulationYwResultView",
  ["zad_img2", "arena"],
  n("Box", undefined, { width: W, height: H }, [
    box("base_box", 0, 0, W, H, [
      img("img_bg1", "zad_img2/jiugong132.png", 25, 440, 700, 780, PANEL),
      img("img_bg2", "zad_img2/jiugong133.png", 45, 494, 660, 174, PANEL),
      ...head(1, 65),
      img(undefined, "arena/img_vs.png", 325, 530, 100, 80),
      ...head(2, 465),
      img("img_title1_bg1", "zad_img2/jiugong130.png", 45, 672, 200, 30, { ...PANEL, visible: false }),
      lab("lab_reward_title", 245, 672, 260, 30, { align: "center", visible: false }),
      img("img_title1_bg2", "zad_img2/jiugong130.png", 505, 672, 200, 30, { ...PANEL, visible: false }),
      img("img_bg3", "zad_img2/jiugong130.png", 45, 676, 660, 124, PANEL),
      box("item_list_box", 45, 688, 660, 100, [], { visible: false }),
      n("Panel", "item_list_panel", { x: 45, y: 688, width: 660, height: 110 }, [
        box("item_list_hbox", 0, 0, 100, 110),
      ]),
      box(
        "box_fail_icon",
        45,
        806,
        660,
        180,
        [
          img("img_strong_bg1", "zad_img2/jiugong130.png", 40, 10, 160, 24, PANEL),
          lab("lab_strong", 200, 0, 260, 44, { align: "center", fontSize: 28, ...STROKE }),
          img("img_strong_bg2", "zad_img2/jiugong130.png", 460, 10, 160, 24, PANEL),
          btn("btn_equip", "simulation/btn_box.png", 150, 52, 110, 100),
          btn("btn_talent", "simulation/btn_draw.png", 400, 52, 110, 100),
        ],
        { visible: false },
      ),
      img("img_bg4", "zad_img2/jiugong130.png", 45, 1124, 660, 80, PANEL, [
        lab("lab_countdown", 0, 0, 660, 80, { align: "center" }),
      ]),
      lab("lab_close", 25, 1230, 700, 40, { align: "center" }),
    ]),
  ]),
);

// ---- the city guide ----
// The talk box stands in the lower third: the adviser on the left, the speech box (702 wide text) beside it.
writeScene(
  "SimulationGuideView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    img("img_bg", "zad_img2/box_equip_jiugong6.png", 0, 0, W, H, { sizeGrid: "10,10,10,10", alpha: 0.6 }),
    box("box_base", 0, 0, W, H, [
      box("box_html_desc", 0, 900, W, 300, [
        img(undefined, "res/icon/simulation/img_18.png", 10, 90, 730, 200, { sizeGrid: "24,24,24,24" }),
        img("img_tx", "res/icon/simulation/img_tx_1.png", 20, 0, 150, 180),
        n("RichText", "html_desc", {
          x: 24,
          y: 190,
          width: 702,
          height: 90,
          fontSize: 26,
          color: "#4a2e1c",
          align: "left",
          valign: "middle",
          wordWrap: true,
        }),
      ]),
    ]),
    img("img_hand", "res/icon/simulation/img_guide_hand.png", 0, 0, 220, 250),
  ]),
);

// ---- the story after the first city battle: six pictures, two by three ----
const tips = [0, 1, 2, 3, 4, 5].map((i) =>
  img(
    `img_simulation_${i}`,
    `res/icon/simulation/img_plot_${7 + i}.png`,
    25 + (i % 2) * 360,
    Math.floor(i / 2) * 330,
    340,
    300,
    {
      visible: false,
    },
  ),
);
writeScene(
  "SimulationGutView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    img("img_bg", "", 0, 0, W, H),
    box("box_simulation_tips", 0, 180, W, 980, tips),
  ]),
);
console.log("wrote the city result, guide and story scenes");
