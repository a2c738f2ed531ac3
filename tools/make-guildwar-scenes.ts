// Writes the scene of the guild war's season entry, "StrongestArmyStageTipDialog" under public/scenes/ (a
// stage tip the guild contest shares): the background picture, the title with its strip and the stage line
// (hidden by the war), the countdown line, the tip and the button. Sizes and positions are fixed here.
// Run: npx tsx tools/make-guildwar-scenes.ts
import { n, named, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The size of the entry dialog alone. The map scene further down has its own MW and MH, and the
 * cell functions declare a local H or W that hides these, so a change here leaves the map
 * untouched.
 */
const W = 600;
const H = 460;
const CREAM = "#fff4dc";
const STROKE = { stroke: 3, strokeColor: "#3a2414" };
const BUTTON = "zad_img2/btn_yellow.png";

// The nodes are drawn in the order of the list, so the strip and title picture lie under
// txt_title, and the countdown's strip under html_cd. Both countdown boxes are centred on y 192:
// 152 + 80 / 2 and 170 + 44 / 2. The labels, the rich text and the button carry no words, and
// img_bg has no skin; code has to supply them. "slg_fight" is listed next to "zad_img2" because
// the title and countdown skins come from it.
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
    n("Image", undefined, {
      skin: "slg_fight/img_cd_bg.png",
      x: 40,
      y: 152,
      width: W - 80,
      height: 80,
      sizeGrid: "20,20,20,20",
    }),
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
/**
 * What the map's yellow buttons have in common. Name, caption, place and caption size are left out
 * on purpose of reuse: each button adds them after spreading this object, so its own values win.
 */
const YELLOW = {
  skin: BUTTON,
  stateNum: stateNumOf(BUTTON),
  labelColors: CREAM,
  labelStroke: 3,
  labelStrokeColor: "#3a2414",
};
/**
 * Returns a button without children. btn_military therefore spreads YELLOW itself, because its red
 * mark and number have to be nested in the button.
 */
const textButton = (v: string, label: string, x: number, y: number, w = 110, h = 84, size = 24) =>
  n("Button", v, { ...YELLOW, label, x, y, width: w, height: h, labelSize: size });
/**
 * Leaves the label without words, for code to fill. Where the words are fixed, worded() wraps the
 * result.
 */
const text = (v: string, x: number, y: number, w: number, h: number, size = 22, align = "left") =>
  n("Label", v, { x, y, width: w, height: h, fontSize: size, color: CREAM, align, valign: "middle", ...STROKE });
/**
 * Returns a copy with the text added and leaves the node it was given unchanged; the name, the
 * children and the other properties carry over.
 */
const worded = (label: SceneNode, words: string): SceneNode => ({ ...label, props: { ...label.props, text: words } });
const panel = (x: number, y: number, w: number, h: number) =>
  n("Image", undefined, { skin: "res/icon/slgfight/panel.png", sizeGrid: "16,16,16,16", x, y, width: w, height: h });
/**
 * Each entry is "name:caption", cut at the colon where the buttons are built. Only the first two
 * pieces are used, so a second colon would cut the caption short. The position in the array
 * decides the place on screen, here from top to bottom.
 */
const SIDE = ["btn_findCity:寻城", "btn_report:战报", "btn_mail:邮件", "btn_guild:公会", "btn_home:主城"];
/**
 * The same "name:caption" form, laid out from left to right.
 */
const BOTTOM = ["btn_draw:招募", "btn_role:武将", "btn_box:宝箱", "btn_sim:城池", "btn_simulation:内政"];

/**
 * A cell of the team panel (300 × 116): the name and what the team does (a box per state), the three slots'
 * soldiers and hit points, and the locate button beside the state's own button.
 */
function teamCell() {
  // The height of the cell, which hides the dialog's H inside this function.
  const H = 116;
  // Sits at y 74 and ends at 110 of the cell's 116. The callers pass x 172 for the locate button
  // and 236 for the state's own button, which leaves 4 px between the two 60 px buttons.
  const small = (v: string, label: string, x: number) =>
    named(
      n("Button", v, {
        skin: "res/icon/slgfight/b2.png",
        stateNum: 1,
        label,
        x,
        y: 74,
        width: 60,
        height: 36,
        labelSize: 18,
        labelColors: CREAM,
        labelStroke: 2,
        labelStrokeColor: "#3a2414",
      }),
    );
  // Puts the name among the properties itself instead of going through named(). Without a name the
  // label is a fixed caption, and with an empty text the property is left out, so code fills it
  // in.
  const line = (v: string | undefined, textValue: string, x: number, y: number, w: number, size = 20, color = CREAM) =>
    n("Label", undefined, {
      ...(textValue ? { text: textValue } : {}),
      x,
      y,
      width: w,
      height: 30,
      fontSize: size,
      color,
      valign: "middle",
      ...STROKE,
      ...(v ? { name: v } : {}),
    });
  // Serves states 2 to 4, which differ only in number and caption: k = 3 gives box_a3 with text_a3
  // and btn_back3. States 1 and 5 are built by hand, since the first has a replenish button and a
  // separate value label, and the last shows a recovery time and no button.
  const stateBox = (k: number, caption: string) =>
    named(
      n("Box", `box_a${k}`, { x: 0, y: 0, width: 300, height: H, visible: false }, [
        line(`text_a${k}`, caption, 112, 6, 180),
        small(`btn_back${k}`, "撤回", 236),
      ]),
    );
  // The five state boxes cover the whole cell and start hidden; code shows the one that fits, as
  // two at once would print over each other. Slots are counted in two ways: box_soldier1 to
  // box_soldier3 start at 1, the bars xue0 to xue2 at 0, so box_soldier1 belongs above xue0. Both
  // use a step of 96 px from x 8, which keeps them in line. The soldiers end at y 62, the bars at
  // 70, and the buttons begin at 74.
  return n("Box", undefined, { width: 300, height: H }, [
    named(
      n("Image", "img_bg", { skin: "res/icon/slgfight/panel.png", sizeGrid: "16,16,16,16", width: 300, height: H }),
    ),
    named(
      n("Box", "box_name", { x: 0, y: 0, width: 110, height: 40 }, [
        named(n("Image", "img_fy", { x: 8, y: 10, width: 20, height: 20, visible: false })),
        line("text_name", "", 12, 6, 100, 22, "#ffe9a0"),
      ]),
    ),
    named(n("Image", "img_stace", { x: 0, y: 0, width: 1, height: 1, visible: false })),
    named(
      n("Box", "box_a1", { x: 0, y: 0, width: 300, height: H, visible: false }, [
        line(undefined, "驻扎中", 112, 6, 80),
        line("text_a1", "", 190, 6, 100),
        small("btn_replenish", "补兵", 236),
      ]),
    ),
    stateBox(2, "集结中"),
    stateBox(3, "进攻中"),
    stateBox(4, "采集中"),
    named(
      n("Box", "box_a5", { x: 0, y: 0, width: 300, height: H, visible: false }, [
        line(undefined, "队伍恢复中", 112, 6, 110),
        line(undefined, "剩余恢复时长：", 10, 78, 100, 14),
        line("text_a5_t1", "", 108, 78, 62, 14, "#9fdcff"),
        line("text_a5_t2", "", 0, 0, 1, 1),
        line("text_a5_t3", "", 0, 0, 1, 1),
      ]),
    ),
    ...[1, 2, 3].map((k) =>
      named(
        n("Box", `box_soldier${k}`, { x: 8 + (k - 1) * 96, y: 38, width: 94, height: 24, visible: false }, [
          named(n("Image", "img_icon", { x: 0, y: 0, width: 22, height: 22 })),
          line("txt_num", "", 24, -3, 70, 16),
        ]),
      ),
    ),
    ...[0, 1, 2].map((k) =>
      named(
        n("Image", `xue${k}`, {
          skin: "zad_img2/blood_green.png",
          x: 8 + k * 96,
          y: 64,
          width: 84,
          height: 6,
          visible: false,
        }),
      ),
    ),
    small("btn_pos", "定位", 172),
  ]);
}

/**
 * A cell of the attack list (430 × 96): the attack or shield mark, the two cities, the time to the fight, the
 * view and join buttons (the spare buttons and the bar stay hidden).
 */
function carCell() {
  // The width of this cell, hiding the dialog's W here. The list report_list in the map scene has
  // the same 430 px and has to change along with it.
  const W = 430;
  // Visible unless the last argument says otherwise. The spare buttons pass false and share x 10,
  // so code that shows more than one of them has to move them apart first.
  const btn = (v: string, label: string, x: number, visible = true) =>
    named(
      n("Button", v, {
        skin: "res/icon/slgfight/b2.png",
        stateNum: 1,
        label,
        x,
        y: 50,
        width: 70,
        height: 38,
        labelSize: 18,
        labelColors: CREAM,
        labelStroke: 2,
        labelStrokeColor: "#3a2414",
        visible,
      }),
    );
  // The extras are spread last, so they can replace any default, as the right alignment of the
  // time does.
  const txt = (v: string, x: number, y: number, w: number, size: number, color = CREAM, extra = {}) =>
    named(n("Label", v, { x, y, width: w, height: 30, fontSize: size, color, valign: "middle", ...STROKE, ...extra }));
  // img_chao and img_dun occupy the same 30 × 30 spot and both start hidden, so that code can show
  // the one that applies. The city line ends at x 298, exactly where the time begins; being
  // aligned right, a short time stays clear of it. The two visible buttons cover x 270 to 340 and
  // 346 to 416.
  return n("Box", undefined, { width: W, height: 96 }, [
    n("Image", undefined, { skin: "res/icon/slgfight/panel.png", sizeGrid: "16,16,16,16", width: W, height: 96 }),
    named(
      n("Image", "img_chao", { skin: "res/icon/slgfight/b2.png", x: 10, y: 10, width: 30, height: 30, visible: false }),
    ),
    named(
      n("Image", "img_dun", { skin: "res/icon/slgfight/b1.png", x: 10, y: 10, width: 30, height: 30, visible: false }),
    ),
    txt("lab_chat", 48, 10, 250, 22),
    txt("timeTxt", W - 132, 10, 120, 20, "#ff9a7a", { align: "right" }),
    btn("btn_a1", "查看", W - 160),
    btn("btn_a2", "集结", W - 84),
    btn("btn_a3", "", 10, false),
    btn("btn_a4", "", 10, false),
    btn("btn_b1", "", 10, false),
    txt("bar", 10, 56, 100, 16, CREAM, { text: "100/100", visible: false }),
  ]);
}

// Later nodes lie above earlier ones, so box_map has to stay first and box_report last. btn_s1 and
// btn_luzhu have the same place; with both visible the second covers the first. team_list holds
// three cells: 3 × 116 + 2 × 6 = 360 of its 366 px, ending just above the chat strip at 1070.
// report_list shows four: 4 × 96 + 3 × 6 = 402 of 410 px. Its empty text lies over the list, so
// code has to hide it when there are attacks.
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
      // A step of 100 px puts the five buttons at y 200 to 600; the last ends at 684, 16 px above
      // btn_military. One more entry would land on that button.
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
    n("List", "team_list", {
      x: 20,
      y: 700,
      width: 300,
      height: 366,
      spaceY: 6,
      itemRender: { template: "TeamCell" },
      visible: false,
    }),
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
        // Five buttons of 120 px with a step of 145 fill the 750 px bar with 25 px at both ends:
        // the last covers x 605 to 725. A sixth needs a smaller step.
        return textButton(v!, label!, 25 + i * 145, 22, 120, 86);
      }),
    ]),
    // The attack list above everything, over a dim of the whole screen: a tap beside the panel closes it.
    n("Box", "box_report", { x: 0, y: 0, width: MW, height: MH, visible: false }, [
      n("Image", "box_report_beside", { x: 0, y: 0, width: MW, height: MH }),
      n("Box", "box_report_panel", { x: 150, y: 300, width: 450, height: 560 }, [
        panel(0, 0, 450, 560),
        worded(text("txt_report_title", 10, 8, 430, 44, 28, "center"), "军情"),
        n("List", "report_list", {
          x: 10,
          y: 60,
          width: 430,
          height: 410,
          spaceY: 6,
          itemRender: { template: "CarCell" },
        }),
        worded(text("txt_report_empty", 10, 200, 430, 80, 22, "center"), "暂无进行中的攻城"),
        textButton("btn_report_close", "关闭", 165, 482, 120, 64, 24),
      ]),
    ]),
  ]),
  { TeamCell: teamCell(), CarCell: carCell() },
);
console.log("wrote the guild war's map scene");
