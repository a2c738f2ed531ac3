// Writes the scene of the guild war's season entry, "StrongestArmyStageTipDialog" under public/scenes/ (a
// stage tip the guild contest shares): the background picture, the title with its strip and the stage line
// (hidden by the war), the countdown line, the tip and the button. Sizes and positions are fixed here.
// Run: npx tsx tools/make-guildwar-scenes.ts
import { n, stateNumOf, writeScene } from "./art/SceneArt";

const W = 600;
const H = 460;
const CREAM = "#fff4dc";
const STROKE = { stroke: 3, strokeColor: "#3a2414" };
const BUTTON = "zad_img2/btn_yellow.png";

writeScene(
  "StrongestArmyStageTipDialog",
  ["zad_img2", "slg_fight"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "img_bg", { x: 0, y: 0, width: W, height: H }),
    n("Image", "img_title_bg", { skin: "slg_fight/img_title_bg.png", x: 100, y: 30, width: 400, height: 64 }),
    n("Image", "img_title", { skin: "slg_fight/img_title.png", x: 180, y: 34, width: 240, height: 56 }),
    n("Label", "txt_title", {
      x: 40,
      y: 40,
      width: W - 80,
      height: 50,
      align: "center",
      valign: "middle",
      fontSize: 36,
      color: "#ffe9a0",
      ...STROKE,
    }),
    n("Label", "txt_stage", { x: 40, y: 110, width: W - 80, height: 40, align: "center", fontSize: 26, color: CREAM }),
    n("RichText", "html_cd", {
      x: 60,
      y: 170,
      width: W - 120,
      height: 44,
      align: "center",
      fontSize: 30,
      color: CREAM,
      ...STROKE,
    }),
    n("Button", "btn_appoint", {
      skin: BUTTON,
      stateNum: stateNumOf(BUTTON),
      x: (W - 200) / 2,
      y: 270,
      width: 200,
      height: 72,
      labelSize: 30,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: "#3a2414",
    }),
    n("Label", "txt_tip", {
      x: 40,
      y: H - 70,
      width: W - 80,
      height: 36,
      align: "center",
      fontSize: 22,
      color: "#cdb89a",
    }),
  ]),
);
console.log("wrote the guild war's entry scene");
