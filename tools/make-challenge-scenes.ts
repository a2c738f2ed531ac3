// Writes the scene files of the challenge hub under public/scenes/: the hub with its tab bar and currency tips,
// a tab's scrolling card column, and one card. Sizes and positions the hub leaves open are fixed here.
// Run: npx tsx tools/make-challenge-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { n, named, writeScene } from "./art/SceneArt";

const ATLASES = ["zad_img2", "challenge"];
const W = 750;
const H = 1334;
/** The tab bar and the close bar under the cards: 224 of the hub's height. */
const BAR_Y = H - 224;
const TAB_W = 220;

const tab = (i: number) =>
  btn(`btn_tab_${i}`, "challenge/btn_2.png", 25 + i * (TAB_W + 20), 10, TAB_W, 90, {}, [
    named(lab("txt_name", 0, 0, TAB_W, 90, { align: "center", fontSize: 28 })),
    named(img("img_red", "challenge/img_red.png", TAB_W - 24, -6, 28, 28, { visible: false })),
  ]);
writeScene(
  "ChallengeBGView",
  ATLASES,
  n("Box", undefined, { width: W, height: H }, [
    img("all_bg", "res/icon/challenge/img_bg.png", 0, 0, W, H),
    box("box_child", 0, 80, W, BAR_Y - 80),
    box("box_item0", 70, 22, 150, 40),
    box("box_item1", 300, 22, 150, 40),
    box("box_item2", 530, 22, 150, 40),
    box("box_tab_btn", 0, BAR_Y, W, 110, [
      img(undefined, "challenge/img_tab_bar.png", 0, 0, W, 110, NINE),
      tab(0),
      tab(1),
      tab(2),
    ]),
    box("box_bottom", 0, H - 114, W, 114, [
      img(undefined, "challenge/img_tab_bar.png", 0, 0, W, 114, NINE),
      btn("btn_close", "challenge/btn_close.png", (W - 84) / 2, 15, 84, 84),
    ]),
  ]),
);

writeScene(
  "ChallengeTabBGView",
  ATLASES,
  n("Box", undefined, { width: W, height: BAR_Y - 80 }, [
    n("Panel", "list_panel", { x: 0, y: 0, width: W, height: BAR_Y - 80 }, [
      n("VBox", "vbox_equip", { x: 25, y: 12, width: 700, space: 18 }),
    ]),
  ]),
);

/** A value plate: its title above, the icon at its left edge and the value inside. */
const plate = (i: number, x: number) => [
  img(`img_bg${i + 1}`, "challenge/img_plate.png", x, 150, 92, 44, NINE),
  lab(`txt_title${i}`, x + 7, 118, undefined, 30, { fontSize: 22 }),
  lab(`txt_value${i}`, x + 20, 150, undefined, 44, { fontSize: 26 }),
];
writeScene(
  "ChallengeTabView",
  ATLASES,
  n("Box", undefined, { width: 700, height: 210 }, [
    img("img_tab", "", 0, 0, 700, 210),
    img("img_default", "challenge/img_default.png", 0, 0, 700, 210, { ...NINE, visible: false }, [
      lab("txt_coming", 0, 0, 700, 210, { align: "center", fontSize: 30 }),
    ]),
    img("img_bg0", "challenge/img_top.png", 16, 16, 200, 44, NINE),
    lab("txt_tip0", 38, 16, undefined, 44),
    lab("txt_tip1", 120, 16, undefined, 44, { color: "#a0ff3b" }),
    ...plate(0, 20),
    ...plate(1, 145),
    img("img_icon0", "", 22, 163, 18, 18),
    img("img_icon1", "", 60, 124, 18, 18, { visible: false }),
    img("img_icon2", "", 147, 163, 18, 18),
    img("img_red", "challenge/img_red.png", 664, 8, 28, 28, { visible: false }),
    img("img_mask", "challenge/img_mask.png", 0, 0, 700, 210, { ...NINE, visible: false }, [
      img(undefined, "challenge/img_lock.png", 450, 40, 60, 60),
      lab("lab_lock_tips", 280, 108, 400, 50, { align: "center", fontSize: 26 }),
    ]),
  ]),
);
console.log("wrote the challenge hub scenes");
