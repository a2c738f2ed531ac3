// Writes the scene files of the mini-game picker (MiniGameItemsView, hosted in its 640 by 800 frame) and of the
// shared result screen (MiniGameResultView, full screen: the win and loss layouts over one reward box).
// Run: npx tsx tools/make-minigame-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { n, named, writeScene } from "./art/SceneArt";

const PANEL = { sizeGrid: "20,20,20,20" };
const STROKE = { stroke: 4, strokeColor: "#2a1c12" };

// ---- the picker: one tile a row ----
const Tile = n("Box", undefined, { width: 580, height: 180 }, [named(btn("img_bg", "", 0, 0, 580, 170))]);
writeScene(
  "MiniGameItemsView",
  ["zad_img2"],
  n("Box", undefined, { width: 640, height: 800 }, [
    img(undefined, "zad_img2/jiugong132.png", 0, 0, 640, 800, PANEL),
    n("List", "list_activity", {
      x: 30,
      y: 20,
      width: 580,
      height: 760,
      repeatX: 1,
      spaceY: 10,
      itemRender: { template: "Tile" },
    }),
  ]),
  { Tile },
);

// ---- the result screen ----
const W = 750;
const H = 1334;
const badge = (skin: string, word: string) => [
  named(
    img("logo", skin, 375, 330, 420, 200, { anchorX: 0.5, anchorY: 0.5 }, [
      // Brown ink: white letters did not read on the gold plate.
      named(lab("lab_word", 0, 70, 420, 60, { align: "center", fontSize: 48, color: "#5a3a22", text: word })),
    ]),
  ),
];
const yellow = (v: string, x: number, text: string) =>
  btn(v, "zad_img2/btn_yellow.png", x, 1000, 230, 84, { ...NINE, label: text, labelColors: "#4a2a10" });
/** A result layout: its badge and two buttons; it spans the screen but takes taps only on its buttons, so the
 * rewards under it show their tips. */
const layout = (v: string, skin: string, word: string, left: [string, string], right: [string, string]) =>
  box(v, 0, 0, W, H, [...badge(skin, word), yellow(left[0], 120, left[1]), yellow(right[0], 400, right[1])], {
    mouseThrough: true,
  });
writeScene(
  "MiniGameResultView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    img("img_panel", "zad_img2/dialog_bg.png", 40, 440, 670, 660, PANEL),
    lab("lab_reward", 40, 470, 670, 40, { align: "center", fontSize: 30, ...STROKE, text: "挑战奖励" }),
    box("item_list_box", 25, 540, 700, 320),
    layout("winNode", "res/icon/minigame/img_win.png", "挑战成功", ["returnBtn", "返回选关"], ["nextBtn", "下一关"]),
    layout(
      "failNode",
      "res/icon/minigame/img_failed.png",
      "挑战失败",
      ["returnBtn1", "返回选关"],
      ["resetBtn", "重新挑战"],
    ),
  ]),
);
