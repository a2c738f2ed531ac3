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

// The war map's scene "SLGFightMapView" (750 × 1334): the map box under everything, the header, the season's
// column on the left (season end, two buttons below it, the countdown), the side buttons and zoom buttons on
// the right, the resource counter, the chat strip and the bottom bar; the move box, the team and attack lists
// and the test panel start hidden.
const MW = 750;
const MH = 1334;
const YELLOW = {
  skin: BUTTON,
  stateNum: stateNumOf(BUTTON),
  labelColors: CREAM,
  labelStroke: 3,
  labelStrokeColor: "#3a2414",
};
const textButton = (v: string, label: string, x: number, y: number, w = 110, h = 84, size = 24) =>
  n("Button", v, { ...YELLOW, label, x, y, width: w, height: h, labelSize: size });
const text = (v: string, x: number, y: number, w: number, h: number, size = 22, align = "left") =>
  n("Label", v, { x, y, width: w, height: h, fontSize: size, color: CREAM, align, valign: "middle", ...STROKE });
const panel = (x: number, y: number, w: number, h: number) =>
  n("Image", undefined, { skin: "res/icon/slgfight/panel.png", sizeGrid: "16,16,16,16", x, y, width: w, height: h });
const SIDE = ["btn_findCity:寻城", "btn_report:战报", "btn_mail:邮件", "btn_guild:公会", "btn_home:主城"];
const BOTTOM = ["btn_draw:招募", "btn_role:武将", "btn_box:宝箱", "btn_sim:城池", "btn_simulation:内政"];

writeScene(
  "SLGFightMapView",
  ["zad_img2"],
  n("Box", undefined, { width: MW, height: MH }, [
    n("Box", "box_map", { x: 0, y: 0, width: MW, height: MH }),
    n("Box", "box_top", { x: 0, y: 44, width: MW, height: 120 }, [
      panel(10, 0, 520, 116),
      n("Box", "head_box", { x: 20, y: 8, width: 100, height: 100 }, [
        n("Image", "img_user_img", { x: 0, y: 0, width: 100, height: 100 }),
        n("Box", "sp_frame", { x: 0, y: 0, width: 100, height: 100 }),
      ]),
      text("lab_user_name", 134, 10, 380, 30, 20),
      text("lab_talent_level", 134, 44, 380, 30, 20),
      n("Image", undefined, { skin: "zad_img2/img_power.png", x: 134, y: 80, width: 30, height: 28 }),
      text("lab_power_value", 170, 78, 340, 30, 20),
    ]),
    textButton("btn_back", "返回", 630, 60, 110, 84),
    text("text_simTime", 150, 180, 450, 34, 24, "center"),
    textButton("btn_s1", "结算", 20, 176),
    textButton("btn_luzhu", "霸业", 20, 176),
    textButton("btn_rank", "排行", 20, 336),
    text("text_simTime2", 10, 440, 130, 30, 18, "center"),
    ...SIDE.map((s, i) => {
      const [v, label] = s.split(":");
      return textButton(v!, label!, 630, 200 + i * 100);
    }),
    n("Button", "btn_military", { ...YELLOW, label: "军情", x: 630, y: 700, width: 110, height: 84, labelSize: 24 }, [
      n("Image", "img_militaryRed", { skin: "zad_img2/btn_red.png", x: 84, y: -6, width: 32, height: 32 }),
      text("txt_militaryNum", 84, -6, 32, 32, 18, "center"),
    ]),
    textButton("btn_bmap", "+", 640, 880, 90, 80, 40),
    textButton("btn_smap", "-", 640, 970, 90, 80, 40),
    n("Box", "box_flag", { x: 20, y: 620, width: 160, height: 50 }, [
      panel(0, 0, 160, 50),
      text("text_prosp", 10, 8, 140, 34, 22, "center"),
    ]),
    n("Box", "box_report", { x: 150, y: 300, width: 450, height: 500, visible: false }, [
      panel(0, 0, 450, 500),
      n("Box", "report_list", { x: 10, y: 10, width: 430, height: 480 }),
    ]),
    n("Box", "team_list", { x: 20, y: 700, width: 300, height: 300 }),
    n("Box", "box_kuang", { x: 20, y: 1070, width: 600, height: 90 }, [
      panel(0, 0, 600, 90),
      n("Box", "msg_list", { x: 10, y: 6, width: 580, height: 78 }),
    ]),
    n("Box", "box_horse", { x: 250, y: 960, width: 250, height: 90 }, [
      textButton("btn_mache", "迁城", 0, 0, 100, 84),
      text("text_horseTime", 110, 26, 140, 34, 22),
    ]),
    n("Box", "box_horseMsg", { x: 200, y: 860, width: 350, height: 90 }, [
      panel(0, 0, 350, 90),
      text("text_title", 10, 8, 220, 74, 22),
      textButton("btn_goback", "返回", 240, 6, 100, 78),
    ]),
    n("Box", "test_panel", { x: 20, y: 760, width: 420, height: 200 }, [
      panel(0, 0, 420, 200),
      n("TextInput", "input_find_name", { x: 10, y: 10, width: 200, height: 44, fontSize: 22, color: CREAM }),
      textButton("btn_find", "查找", 220, 10, 100, 44, 20),
      n("TextInput", "input_move_from", { x: 10, y: 70, width: 100, height: 44, fontSize: 22, color: CREAM }),
      n("Label", undefined, { text: "移动到", x: 116, y: 78, width: 80, height: 30, fontSize: 20, color: CREAM }),
      n("TextInput", "input_move_to", { x: 196, y: 70, width: 100, height: 44, fontSize: 22, color: CREAM }),
      textButton("btn_move", "移动", 306, 70, 100, 44, 20),
      n("TextInput", "input_performs", { x: 10, y: 130, width: 200, height: 44, fontSize: 22, color: CREAM }),
      textButton("btn_performs", "性能测试", 220, 130, 140, 44, 20),
    ]),
    n("Box", "box_bottom", { x: 0, y: MH - 130, width: MW, height: 130 }, [
      panel(0, 0, MW, 130),
      ...BOTTOM.map((s, i) => {
        const [v, label] = s.split(":");
        return textButton(v!, label!, 25 + i * 145, 22, 120, 86);
      }),
    ]),
  ]),
);
console.log("wrote the guild war's map scene");
