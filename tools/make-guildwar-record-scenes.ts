// Writes the scenes of the guild war's defender, record and help panels under public/scenes/. Each framed
// pop-up (750 × 1334) has a dark background that closes it, a panel with a title and a close button, and the
// box its page opens in (650 × 840). The defender page: the summed power and a list of cells (head, flag with
// the guild's initial, name, power). The city log page: one rich-text line a cell and the empty picture. The
// help page: the page dots, the picture, the title and the scrolling text. Sizes and positions are fixed here.
// Run: npx tsx tools/make-guildwar-record-scenes.ts
import { n, named, stateNumOf, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1334;
const CREAM = "#fff4dc";
const BROWN = "#6e4c16";
const STROKE = { stroke: 2, strokeColor: "#3a2414" };
const PANEL = "res/icon/slgfight/panel.png";
const GRID = "16,16,16,16";
/**
 * The page size has to agree with the frame: 750 less the panel's margins of 2 × 30 and an inset
 * of 2 × 20 leaves 650. The page scenes below take PW and PH as their root size, so they fill
 * box_page exactly; a change here moves both sides together.
 */
const PW = 650;
const PH = 840;
const FX = 30;
const FY = 200;

/**
 * Makes a label with a name but no words, so it stays blank until the panel's code sets its text.
 * The extras are spread last and therefore win over the defaults: { stroke: 0 } removes the
 * outline that STROKE has just given, as the brown text on light panels does. The export has a
 * side effect: importing this module runs its top level, which writes all of its scenes.
 */
export const label = (
  v: string,
  x: number,
  y: number,
  w: number,
  h: number,
  size: number,
  color = CREAM,
  align = "center",
  extra: Record<string, unknown> = {},
) => n("Label", v, { x, y, width: w, height: h, fontSize: size, color, align, valign: "middle", ...STROKE, ...extra });

/**
 * These scenes differ only in name. The loop gives them one layout, so a change to the frame
 * reaches all seven, and a pop-up that needs its own layout has to leave this list.
 */
const FRAMES = [
  "SLGCarDefBGView",
  "SLGCityDefView",
  "SLGCityMonsterDefBGView",
  "SLGResourceMonsterDefBGView",
  "SLGCityFightRecordBGView",
  "SlgFightQuestionBGView",
  "SlgFightRecordInfoBGView",
];
// The title box spans x 110 to 640, which centres it on the 750 px screen and ends it where the
// close button begins. The panel covers y 200 to 1160 and box_page y 290 to 1130, so 30 px stay
// free below the page. In the calls of writeScene, a skin written as "atlas/file" has its atlas in
// the second argument, while a skin with a full res/icon/ path is not listed there.
for (const name of FRAMES)
  writeScene(
    name,
    ["zad_img2"],
    n("Box", undefined, { width: W, height: H }, [
      n("Image", "box_bg", { x: 0, y: 0, width: W, height: H }),
      n("Image", undefined, {
        skin: "zad_img2/dialog_bg.png",
        sizeGrid: "24,24,24,24",
        x: FX,
        y: FY,
        width: W - 2 * FX,
        height: PH + 120,
      }),
      label("lab_title", FX + 80, FY + 18, W - 220, 50, 32, BROWN, "center", { stroke: 0 }),
      n("Button", "btn_close", {
        skin: "zad_img2/btn_close.png",
        stateNum: stateNumOf("zad_img2/btn_close.png"),
        x: W - 110,
        y: FY + 14,
        width: 60,
        height: 60,
      }),
      n("Box", "box_page", { x: FX + 20, y: FY + 90, width: PW, height: PH }),
    ]),
  );

// The line with the total takes the top 50 px and the list starts at y 60, so its height is PH -
// 60 = 780. A cell and its gap need 112 + 8 = 120 px, which shows six cells and half of a seventh.
// In the cell, lab_flag_name has the same box as img_flag and must come after it, or the flag
// would cover the guild's initial. The power is aligned right and ends 20 px before the cell's
// edge.
writeScene(
  "SLGCityDefTeamView",
  ["zad_img2"],
  n("Box", undefined, { width: PW, height: PH }, [
    n("Label", undefined, {
      text: "总战力",
      x: 20,
      y: 0,
      width: 140,
      height: 50,
      fontSize: 26,
      color: BROWN,
      valign: "middle",
    }),
    label("lab_count_power", 160, 0, 300, 50, 28, "#b5471f", "left", { stroke: 0 }),
    n("List", "list_box", { x: 0, y: 60, width: PW, height: PH - 60, spaceY: 8, itemRender: { template: "DefCell" } }),
  ]),
  {
    DefCell: n("Box", undefined, { width: PW, height: 112 }, [
      n("Image", undefined, { skin: PANEL, sizeGrid: GRID, x: 0, y: 0, width: PW, height: 112 }),
      named(
        n("Box", "box_head", { x: 12, y: 8, width: 96, height: 96 }, [
          n("Image", undefined, { skin: "zad_img2/jiugong0.png", sizeGrid: "8,8,8,8", width: 96, height: 96 }),
          named(n("Image", "head", { x: 4, y: 4, width: 88, height: 88 })),
        ]),
      ),
      named(n("Image", "img_flag", { x: 122, y: 24, width: 64, height: 64 })),
      named(label("lab_flag_name", 122, 24, 64, 64, 30, "#ffffff")),
      named(label("lab_name", 200, 0, 250, 112, 26, CREAM, "left")),
      named(label("lab_power", 450, 0, 180, 112, 24, "#ffd36a", "right")),
    ]),
  },
);

// The list starts hidden while the empty picture and its words start visible, so the page reads as
// empty until code swaps them once there are records. A row takes 64 + 6 = 70 px, so exactly
// twelve fit the 840 px page. The rich text spans x 32 to 617 of the 650 px cell and is one line
// high; a longer entry has no room to wrap.
writeScene(
  "SLGCityFightRecordView",
  ["zad_img2"],
  n("Box", undefined, { width: PW, height: PH }, [
    n("List", "list_record", {
      x: 0,
      y: 0,
      width: PW,
      height: PH,
      spaceY: 6,
      itemRender: { template: "RecordCell" },
      visible: false,
    }),
    n("Image", "img_null", { skin: "res/icon/slgfight/talk.png", x: (PW - 120) / 2, y: 260, width: 120, height: 120 }),
    n("Label", "lab_null", {
      text: "暂无记录",
      x: 0,
      y: 400,
      width: PW,
      height: 40,
      fontSize: 26,
      color: BROWN,
      align: "center",
    }),
  ]),
  {
    RecordCell: n("Box", undefined, { width: PW, height: 64 }, [
      n("Image", undefined, { skin: PANEL, sizeGrid: GRID, x: 0, y: 0, width: PW, height: 64 }),
      named(n("RichText", "html_title", { x: 32, y: 16, width: 585, height: 34, fontSize: 26, color: CREAM })),
    ]),
  },
);

// The dots list is a single row (repeatY 1) with a step of 36 + 12 = 48 px, and it starts hidden.
// The picture's box is 560 × 260, the size in which the art tool draws the help pictures, so they
// appear unscaled; change both together. The description sits in a panel that starts at y 380 and
// is 450 px high. The label's height of 40 is only a starting value: with wordWrap a long text
// grows past it, and the panel is what scrolls.
writeScene(
  "SlgFightQuestionView",
  ["zad_img2", "slgfight"],
  n("Box", undefined, { width: PW, height: PH }, [
    n("List", "list_tab", {
      x: 0,
      y: 0,
      width: PW,
      height: 40,
      spaceX: 12,
      repeatY: 1,
      itemRender: { template: "TabCell" },
      visible: false,
    }),
    n("Image", "img_icon", { x: (PW - 560) / 2, y: 50, width: 560, height: 260 }),
    label("lab_title", 0, 320, PW, 50, 30, BROWN, "center", { stroke: 0 }),
    n("Panel", "panel_box", { x: 20, y: 380, width: PW - 40, height: PH - 390 }, [
      n("Label", "lab_desc", {
        x: 0,
        y: 0,
        width: PW - 40,
        height: 40,
        fontSize: 24,
        color: "#4a2e12",
        wordWrap: true,
        leading: 8,
      }),
    ]),
  ]),
  {
    TabCell: n("Box", undefined, { width: 36, height: 36 }, [
      named(n("Image", "img_tab", { x: 0, y: 0, width: 36, height: 36 })),
    ]),
  },
);
console.log("wrote the guild war's defender, record and help scenes");

// The season dialog (700 × 1060): the stage tabs down the left (selection frame, lock, status, red dot,
// caption), the stage box (its text, two task cells: title, time, claim button, four reward boxes) and the
// final box (the text, the ranks table of 8 × 3 labels, the grade table: a heading, three grades of six boxes).
const SW = 700;
const SH = 1060;
/**
 * The tabs cover x 20 to 200, so the right-hand column starts 10 px after them.
 */
const BX = 210;
/**
 * What remains for the right-hand column with a margin of 24: 700 - 210 - 24 = 466. The stage box,
 * the final box, their headings and the task cell are all measured by it.
 */
const BW = SW - BX - 24;
/**
 * Sets no caption: both buttons made with it, btn_question and btn_status, get their words from
 * code. Only the size of the caption can be chosen here, through the last argument.
 */
const button = (v: string, x: number, y: number, w: number, h: number, size = 24) =>
  n("Button", v, {
    skin: "zad_img2/btn_yellow.png",
    stateNum: stateNumOf("zad_img2/btn_yellow.png"),
    x,
    y,
    width: w,
    height: h,
    labelSize: size,
    labelColors: CREAM,
    labelStroke: 2,
    labelStrokeColor: "#3a2414",
  });
/**
 * A left-aligned section title of fixed height 40 without outline. The rows below a heading are
 * placed by hand at least 40 px further down, so a taller heading would run into them.
 */
const heading = (v: string, x: number, y: number, w: number) =>
  label(v, x, y, w, 40, 26, "#a0521c", "left", { stroke: 0 });
// box_ui1 and box_ui2 fill the same rectangle and the second starts hidden; code has to show one
// and hide the other, or their texts overlap. The ranks table numbers its labels row by row from
// 1: k = 23 gives lab_t2_24 in column 2 of row 7, at y 170 + 7 × 40 = 450, so the table ends at
// 488, before the heading at 500. Grade g has its caption in lab_t3_(g + 1), because lab_t3_1 is
// the line above the grades and lab_t3_5 the one below. In the tab cell img_select comes last and
// overhangs by 4 px on each side, framing everything else.
writeScene(
  "SlgFightSeasonInfoView",
  ["zad_img2", "slgfight"],
  n("Box", undefined, { width: SW, height: SH }, [
    n("Image", undefined, { skin: "zad_img2/dialog_bg.png", sizeGrid: "24,24,24,24", width: SW, height: SH }),
    n("Label", undefined, {
      text: "赛季霸业",
      x: 0,
      y: 16,
      width: SW,
      height: 50,
      fontSize: 32,
      color: BROWN,
      align: "center",
      valign: "middle",
    }),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: stateNumOf("zad_img2/btn_close.png"),
      x: SW - 76,
      y: 12,
      width: 60,
      height: 60,
    }),
    button("btn_question", 24, 16, 110, 50, 22),
    n("List", "list_tab", {
      x: 20,
      y: 84,
      width: 180,
      height: SH - 110,
      spaceY: 8,
      itemRender: { template: "TabCell" },
    }),
    n("Box", "box_ui1", { x: BX, y: 84, width: BW, height: SH - 110 }, [
      heading("lab_ui1_title1", 0, 0, BW),
      n("Label", "lab_ui1_desc", {
        x: 0,
        y: 44,
        width: BW,
        height: 200,
        fontSize: 22,
        color: "#4a2e12",
        wordWrap: true,
        leading: 6,
      }),
      heading("lab_ui1_title2", 0, 256, BW),
      n("List", "list_ui1_task", {
        x: 0,
        y: 300,
        width: BW,
        height: 640,
        spaceY: 12,
        itemRender: { template: "TaskCell" },
      }),
    ]),
    n("Box", "box_ui2", { x: BX, y: 84, width: BW, height: SH - 110, visible: false }, [
      heading("lab_ui2_title1", 0, 0, BW),
      n("Label", "lab_ui2_desc", {
        x: 0,
        y: 40,
        width: BW,
        height: 80,
        fontSize: 22,
        color: "#4a2e12",
        wordWrap: true,
      }),
      heading("lab_ui2_title2", 0, 126, BW),
      ...Array.from({ length: 24 }, (_, k) =>
        named(
          label(
            `lab_t2_${k + 1}`,
            (k % 3) * (BW / 3),
            170 + Math.floor(k / 3) * 40,
            BW / 3,
            38,
            20,
            "#4a2e12",
            "center",
            {
              stroke: 0,
            },
          ),
        ),
      ),
      heading("lab_ui2_title3", 0, 500, BW),
      named(label("lab_t3_1", 0, 544, BW, 34, 20, "#4a2e12", "left", { stroke: 0 })),
      ...[1, 2, 3].flatMap((g) => [
        named(label(`lab_t3_${g + 1}`, 0, 586 + (g - 1) * 100, 90, 80, 22, "#a0521c", "left", { stroke: 0 })),
        ...Array.from({ length: 6 }, (_, j) =>
          named(n("Box", `box_item_${g}_${j + 1}`, { x: 92 + j * 64, y: 596 + (g - 1) * 100, width: 60, height: 60 })),
        ),
      ]),
      named(label("lab_t3_5", 0, 890, BW, 34, 20, "#4a2e12", "left", { stroke: 0 })),
    ]),
  ]),
  {
    TabCell: n("Box", undefined, { width: 180, height: 96 }, [
      n("Image", undefined, { skin: PANEL, sizeGrid: GRID, width: 180, height: 96 }),
      named(label("lab_desc", 8, 0, 124, 96, 22)),
      named(n("Image", "img_lock", { skin: "slgfight/img_z_1.png", x: 136, y: 30, width: 36, height: 36 })),
      named(n("Image", "img_status", { x: 132, y: 28, width: 44, height: 40 })),
      named(n("Image", "img_remind", { skin: "slgfight/img_dot.png", x: 150, y: 4, width: 26, height: 26 })),
      named(
        n("Image", "img_select", {
          skin: "zad_img2/img_select.png",
          sizeGrid: "12,12,12,12",
          x: -4,
          y: -4,
          width: 188,
          height: 104,
          visible: false,
        }),
      ),
    ]),
    TaskCell: n("Box", undefined, { width: BW, height: 230 }, [
      named(n("Image", "img_bg", { skin: PANEL, sizeGrid: GRID, width: BW, height: 230 })),
      named(label("lab_title", 16, 8, BW - 32, 60, 22, CREAM, "left", { wordWrap: true })),
      named(label("lab_time", 16, 70, BW - 32, 30, 20, "#9fdcff", "left")),
      ...[1, 2, 3, 4].map((k) =>
        named(n("Box", `item_box${k}`, { x: 16 + (k - 1) * 76, y: 110, width: 70, height: 70 })),
      ),
      named(button("btn_status", BW - 150, 150, 134, 60)),
    ]),
  },
);
console.log("wrote the guild war's season scene");

// The record view (750 × 1334, full screen): the back button, two tabs, the city list (result, city, team,
// three own generals, three enemy generals, the details button), the resource list (result, the point's and the
// player's heads and names, the soldiers lost) and the empty picture. The details page (650 × 840): the result,
// both players (head, frame, name, power) and both sides' generals.
const general = (v: string, x: number, y: number, size = 84) =>
  named(
    n("Box", v, { x, y, width: size, height: size + 26 }, [
      named(n("Image", "quality", { width: size, height: size })),
      named(n("Image", "head", { x: 4, y: 4, width: size - 8, height: size - 8 })),
      named(label("lab_level", 0, size - 24, size, 22, 15, CREAM)),
      named(label("lab_pro", 0, size, size, 24, 16, "#ff9a7a")),
    ]),
  );
/**
 * Tabs count from 1 and step by 230 px, so they start at x 40 and 270 with 10 px between them. The
 * caption is a separate label over the plate, with the mouse switched off; otherwise it would take
 * the tap meant for the image below. Both plates start with the same skin, so marking the chosen
 * tab is left to code. The function returns two nodes, which the caller spreads into the scene.
 */
const tab = (i: number) => [
  n("Image", `img_tab${i}`, {
    skin: "res/icon/slg_fight/img_z_tab1.png",
    x: 40 + (i - 1) * 230,
    y: 150,
    width: 220,
    height: 70,
  }),
  n("Label", `lab_tab${i}`, {
    x: 40 + (i - 1) * 230,
    y: 150,
    width: 220,
    height: 70,
    fontSize: 26,
    color: CREAM,
    align: "center",
    valign: "middle",
    mouseEnabled: false,
    ...STROKE,
  }),
];
// Both lists fill the same rectangle and the resource list starts hidden, so the city tab is the
// one open at first; code has to switch them as a pair. In the city cell the generals step by 90
// px: the own three cover x 14 to 278, the enemy three x 396 to 660, with "VS" between them.
// img_win is 96 × 48, half the 192 × 96 of the result banners, so they shrink without distortion.
// The picture and words for an empty list come after the lists and thus lie above them.
writeScene(
  "SlgFightRecordView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", undefined, { skin: "zad_img2/dialog_bg.png", sizeGrid: "24,24,24,24", width: W, height: H }),
    n("Label", undefined, {
      text: "战报",
      x: 0,
      y: 70,
      width: W,
      height: 60,
      fontSize: 36,
      color: BROWN,
      align: "center",
      valign: "middle",
    }),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: stateNumOf("zad_img2/btn_close.png"),
      x: W - 96,
      y: 70,
      width: 64,
      height: 64,
    }),
    ...tab(1),
    ...tab(2),
    n("List", "list_record1", {
      x: 30,
      y: 240,
      width: W - 60,
      height: H - 290,
      spaceY: 10,
      itemRender: { template: "CityCell" },
    }),
    n("List", "list_record2", {
      x: 30,
      y: 240,
      width: W - 60,
      height: H - 290,
      spaceY: 10,
      itemRender: { template: "ResCell" },
      visible: false,
    }),
    n("Image", "img_null", { skin: "res/icon/slgfight/talk.png", x: (W - 120) / 2, y: 520, width: 120, height: 120 }),
    label("lab_null", 0, 660, W, 40, 26, BROWN, "center", { stroke: 0 }),
  ]),
  {
    CityCell: n("Box", undefined, { width: W - 60, height: 250 }, [
      n("Image", undefined, { skin: PANEL, sizeGrid: GRID, width: W - 60, height: 250 }),
      named(n("Image", "img_win", { x: 10, y: 8, width: 96, height: 48 })),
      named(label("lab_city_name", 116, 8, 260, 48, 26, "#ffe9a0", "left")),
      named(label("lab_team", 380, 8, 150, 48, 22, CREAM, "left")),
      named(
        n("Button", "btn_info", {
          skin: "zad_img2/btn_yellow.png",
          stateNum: stateNumOf("zad_img2/btn_yellow.png"),
          x: W - 60 - 130,
          y: 8,
          width: 116,
          height: 50,
          label: "详情",
          labelSize: 22,
          labelColors: CREAM,
          labelStroke: 2,
          labelStrokeColor: "#3a2414",
        }),
      ),
      general("box_head1", 14, 70),
      general("box_head2", 104, 70),
      general("box_head3", 194, 70),
      n("Label", undefined, {
        text: "VS",
        x: 290,
        y: 90,
        width: 100,
        height: 60,
        fontSize: 30,
        color: "#ff6a5a",
        align: "center",
        valign: "middle",
        ...STROKE,
      }),
      general("box_b1", 396, 70),
      general("box_b2", 486, 70),
      general("box_b3", 576, 70),
    ]),
    ResCell: n("Box", undefined, { width: W - 60, height: 150 }, [
      n("Image", undefined, { skin: PANEL, sizeGrid: GRID, width: W - 60, height: 150 }),
      named(n("Image", "img_win", { x: 10, y: 8, width: 96, height: 48 })),
      named(label("lab_team", 116, 8, 300, 48, 26, "#ffe9a0", "left")),
      named(n("Image", "img_head", { x: 30, y: 62, width: 76, height: 76 })),
      named(n("Box", "head_frame", { x: 30, y: 62, width: 76, height: 76 })),
      named(label("lab_name1", 116, 70, 200, 60, 22, CREAM, "left")),
      named(label("lab_lose", 116, 110, 200, 34, 20, "#ff6a5a", "left")),
      n("Label", undefined, {
        text: "VS",
        x: 310,
        y: 70,
        width: 80,
        height: 60,
        fontSize: 30,
        color: "#ff6a5a",
        align: "center",
        valign: "middle",
        ...STROKE,
      }),
      named(label("lab_name2", 390, 70, 160, 60, 22, CREAM, "right")),
      named(n("Image", "img_head2", { x: 570, y: 62, width: 76, height: 76 })),
      named(n("Box", "head_frame2", { x: 570, y: 62, width: 76, height: 76 })),
    ]),
  },
);
/**
 * One player's half of the details page. The number in head is added to the names of the head,
 * frame, name and power, so those differ between the halves. The generals are called box_head1 to
 * box_head3 in both, so they have to be looked up inside their own panel, v. With a size of 110
 * they stand at x 60, 270 and 480, which leaves 60 px at either edge and 100 px between them; the
 * lowest line ends at 150 + 136 = 286 of 330.
 */
const side = (v: string, y: number, head: number) =>
  n("Box", v, { x: 0, y, width: PW, height: 330 }, [
    n("Image", undefined, { skin: PANEL, sizeGrid: GRID, width: PW, height: 330 }),
    n("Image", `img_head${head}`, { x: 20, y: 20, width: 96, height: 96 }),
    n("Box", `head_frame${head}`, { x: 20, y: 20, width: 96, height: 96 }),
    label(`lab_name${head}`, 130, 20, 300, 48, 26, "#ffe9a0", "left"),
    label(`lab_power${head}`, 130, 68, 300, 48, 22, "#ffd36a", "left"),
    general("box_head1", 60, 150, 110),
    general("box_head2", 270, 150, 110),
    general("box_head3", 480, 150, 110),
  ]);
// The parts are stacked to fit the 840 px page: the banner to y 96, the own side from 110 to 440,
// "VS" to 490, and the enemy side from 500 to 830. The height of 330 in side() is built into these
// positions, so a taller panel means moving what follows. The banner has its drawn size here, 192
// × 96, and is centred at x 229.
writeScene(
  "SlgFightRecordInfoView",
  ["zad_img2"],
  n("Box", undefined, { width: PW, height: PH }, [
    n("Image", "img_win", { x: (PW - 192) / 2, y: 0, width: 192, height: 96 }),
    side("panel_my", 110, 1),
    n("Label", undefined, {
      text: "VS",
      x: 0,
      y: 440,
      width: PW,
      height: 50,
      fontSize: 36,
      color: "#ff6a5a",
      align: "center",
      valign: "middle",
      ...STROKE,
    }),
    side("panel_enemy", 500, 2),
  ]),
);
console.log("wrote the guild war's record scenes");
