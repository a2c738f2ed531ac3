// Writes the scene file of the city battle's screen (public/scenes/SimulationBattleView.scene.json) and its team
// marker cell. Sizes and places the screen leaves open are fixed here: the top band holds the round badge, both
// sides' portraits and hit-point bars with the team markers under them and the combo caption; the skip hint and the
// speed-up button lie at the bottom; the stage banners sit at the screen's centre of the field.
// Run: npx tsx tools/make-simbattle-scenes.ts
import { n, named, type Props, type SceneNode, writeScene } from "./art/SceneArt";

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const STROKE = { stroke: 3, strokeColor: "#2a1c12" };
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#ffffff",
    align: "center",
    valign: "middle",
    ...STROKE,
    ...more,
  });
const box = (v: string, x: number, y: number, w: number, h: number, kids: SceneNode[] = [], more: Props = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);

/** One side's portrait in its frame, its bar over its back, its hit points and its team markers. */
function side(i: 1 | 2, frame_x: number, bar_x: number): SceneNode[] {
  const mine = i === 1;
  return [
    img(undefined, "zad_frame2/quality4.png", frame_x, 60, 104, 104, {}),
    img(`img_icon${i}`, "", frame_x + 10, 70, 84, 84),
    img(undefined, "simulation_battle/hp_bg.png", bar_x, 96, 230, 30),
    // The enemy's bar is mirrored: it stands at its right end and shrinks toward it.
    img(
      `sp_img${i}`,
      `simulation_battle/hp_${mine ? "mine" : "enemy"}.png`,
      mine ? bar_x + 3 : bar_x + 227,
      99,
      224,
      24,
      {
        scaleX: mine ? 1 : -1,
      },
    ),
    lab(`lab_hp${i}`, bar_x, 96, 230, 30, { fontSize: 22 }),
    n("List", `army${i}_list`, {
      x: bar_x,
      y: 134,
      width: 230,
      height: 44,
      repeatX: 5,
      spaceX: 6,
      itemRender: { template: "SimTeamCell" },
    }),
  ];
}

const cell = box("cell", 0, 0, 40, 40, [
  named(img("img_bg", "simulation_battle/yuan.png", 0, 0, 40, 40)),
  named(lab("txt_num", 0, 0, 40, 40, { fontSize: 22 })),
  named(img("img_cha", "simulation_battle/lose.png", 0, 0, 40, 40, { visible: false })),
]);

/** A stage banner with its words, centred on its place. */
const banner = (v: string, skin: string, text: string) =>
  n("Image", v, { skin, x: 375, y: 800, width: 520, height: 140, anchorX: 0.5, anchorY: 0.5, visible: false }, [
    lab(undefined, 0, 0, 520, 140, { text, fontSize: 44, color: "#fff4d0" }),
  ]);

writeScene(
  "SimulationBattleView",
  ["zad_img2", "zad_frame2", "simulation_battle"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("battle_bg", "", 0, 0, 750, 1334, { mouseEnabled: true }),
    box("box_spine_layer", 0, 0, 750, 1334, [], { mouseThrough: true }),
    box(
      "box_up",
      0,
      160,
      750,
      240,
      [
        img(undefined, "simulation_battle/huihe.png", 285, 0, 180, 56, {}),
        lab(undefined, 300, 0, 40, 56, { text: "第", fontSize: 28, color: "#fbe6bb" }),
        lab("lab_round", 340, 0, 70, 56, { text: "", fontSize: 32, color: "#fff4d0" }),
        lab(undefined, 405, 0, 60, 56, { text: "回合", fontSize: 28, color: "#fbe6bb" }),
        ...side(1, 20, 132),
        img(undefined, "simulation_battle/vs.png", 345, 86, 60, 50),
        ...side(2, 626, 388),
        img("img_hits", "fight_word/double_hit1.png", 20, 184, 150, 56),
      ],
      { mouseThrough: true },
    ),
    lab("skip_lab", 0, 1110, 750, 44, { text: "", fontSize: 26, color: "#e8e0d0" }),
    n(
      "Button",
      "btn_speedup",
      {
        skin: "battle/img_x2.png",
        stateNum: 1,
        x: 620,
        y: 1180,
        width: 100,
        height: 64,
        label: "x2",
        labelSize: 28,
        labelColors: "#ffffff,#ffffff,#ffffff",
        labelStrokeColor: "#4E3B28",
      },
      [img("img_speed_remid", "zad_img2/tip1.png", 82, -8, 26, 26)],
    ),
    img("sp_bg", "simulation_battle/dim.png", -400, -600, 1550, 2534, { visible: false }),
    banner("img_next1", "simulation_battle/my1.png", "我方下一队出战"),
    banner("img_next2", "simulation_battle/my2.png", "敌方下一队出战"),
  ]),
  { SimTeamCell: cell },
);
