// Writes the scenes of the guild war's panels under public/scenes/. The team list (750 × 1334): a dark
// background that closes it, a panel with the tip, three team cards side by side (three general heads with
// their soldiers, the power, the status, a selection frame and a mask), a refill button under each card, the
// refill box (hidden) and the action button. Sizes and positions are fixed here.
// Run: npx tsx tools/make-guildwar-panel-scenes.ts
import { n, named, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Width of the five full-screen scenes written here. Centred items are derived from it, such as
 * the action button at (750 - 240) / 2 = 255, and panels with W - 60 keep a 30 margin on both
 * sides. The page scenes do not use it; their roots are a literal 650 wide.
 */
const W = 750;
const H = 1334;
const CREAM = "#fff4dc";
/**
 * Spread into every node that label builds. The buttons cannot share it because their outline
 * properties have other names, so they repeat the same colour by hand; a change of outline colour
 * has to be made in both places.
 */
const STROKE = { stroke: 2, strokeColor: "#3a2414" };
const YELLOW = "zad_img2/btn_yellow.png";
const PANEL = "res/icon/slgfight/panel.png";
const GRID = "16,16,16,16";
/**
 * The card width is tied to CARD_X by hand: the columns are 205 apart, which leaves a gap of 9
 * between cards. A wider card needs new column positions too.
 */
const CARD_W = 196;
/**
 * The refill buttons move with this height, but the second tip and the action button have fixed
 * offsets from PANEL_Y. The buttons now end at 330 + 90 + 420 + 12 + 56 = 908 and the second tip
 * starts at 920, so only 12 units are left for growth.
 */
const CARD_H = 420;
/**
 * Left edges of the three cards, centred on the screen: the first starts at 72 and the last ends
 * at 482 + 196 = 678, which leaves 72 on the right.
 */
const CARD_X = [72, 277, 482];
/**
 * Top of the team list's panel. The cards, tips, refill buttons, refill box and action button are
 * all offset from it, so the whole layout moves together when it changes.
 */
const PANEL_Y = 330;

/**
 * The outline is spread last, so each text from this helper has it, including the brown texts on
 * the light panels. The callers pass no text: v is the node's identifier, and the text itself is
 * left unset here.
 */
const label = (v: string, x: number, y: number, w: number, h: number, size: number, color = CREAM, align = "center") =>
  n("Label", v, { x, y, width: w, height: h, fontSize: size, color, align, valign: "middle", ...STROKE });

/**
 * i counts from 1, so card(1) takes CARD_X[0] and card(0) would get no x. Inner names repeat in
 * all three cards; just the box name tells them apart. The three general rows, j from 0, are 106
 * apart: their head backgrounds start at 48, 154 and 260, the last ending at 356, above the power
 * line at 370. Child order is drawing order: the mask covers the rows and power, while the status
 * text and selection frame come later and stay above it. The frame sticks out 6 on each side, less
 * than the gap of 9 between cards.
 */
const card = (i: number) =>
  n("Box", `box_team${i}`, { x: CARD_X[i - 1], y: PANEL_Y + 90, width: CARD_W, height: CARD_H, visible: false }, [
    n("Image", undefined, { skin: PANEL, sizeGrid: GRID, x: 0, y: 0, width: CARD_W, height: CARD_H }),
    named(label("lab_name", 0, 8, CARD_W, 32, 24, "#ffe9a0")),
    ...[0, 1, 2].flatMap((j) => [
      named(
        n("Image", `img_head_bg${j}`, {
          skin: "zad_img2/jiugong0.png",
          sizeGrid: "8,8,8,8",
          x: 14,
          y: 48 + j * 106,
          width: 96,
          height: 96,
        }),
      ),
      named(n("Image", `img_head${j}`, { x: 18, y: 52 + j * 106, width: 88, height: 88 })),
      named(label(`lab_level${j}`, 18, 116 + j * 106, 88, 24, 18, CREAM, "right")),
      named(label(`lab_soldier${j}`, 112, 60 + j * 106, 78, 30, 20, "#9fdcff", "left")),
      named(
        n("Image", `img_bar_bg${j}`, {
          skin: "zad_img2/blood_bg.png",
          x: 112,
          y: 100 + j * 106,
          width: 74,
          height: 14,
        }),
      ),
      named(
        n("Image", `img_bar${j}`, {
          skin: "zad_img2/blood_green.png",
          x: 112,
          y: 100 + j * 106,
          width: 74,
          height: 14,
        }),
      ),
    ]),
    named(label("lab_power", 0, CARD_H - 50, CARD_W, 32, 22, "#ffd36a")),
    named(
      n("Image", "img_mask", {
        skin: "zad_img2/img_mask2.png",
        sizeGrid: "8,8,8,8",
        x: 4,
        y: 4,
        width: CARD_W - 8,
        height: CARD_H - 8,
        alpha: 0.75,
        visible: false,
      }),
    ),
    named(label("lab_status", 0, CARD_H / 2 - 40, CARD_W, 80, 26, "#9fff5f")),
    named(
      n("Image", "img_select", {
        skin: "zad_img2/img_select.png",
        sizeGrid: "12,12,12,12",
        x: -6,
        y: -6,
        width: CARD_W + 12,
        height: CARD_H + 12,
        visible: false,
      }),
    ),
  ]);

/**
 * Centred under its card: the inset is (196 - 150) / 2 = 23, so the buttons start at 95, 300 and
 * 505. The button is a sibling of the card, not a child, so showing or hiding box_teamN does not
 * affect it and both have to be switched. The state count is read from the same path as the skin;
 * keep the two arguments equal when the skin changes.
 */
const replenishButton = (i: number) =>
  n("Button", `btn_replenish${i}`, {
    skin: YELLOW,
    stateNum: stateNumOf(YELLOW),
    x: CARD_X[i - 1] + (CARD_W - 150) / 2,
    y: PANEL_Y + 90 + CARD_H + 12,
    width: 150,
    height: 56,
    label: "补兵",
    labelSize: 24,
    labelColors: CREAM,
    labelStroke: 2,
    labelStrokeColor: "#3a2414",
    visible: false,
  });

// The order of the children sets what covers what. The full-size background comes first, beneath
// everything, and the refill box comes last so that it lies over the cards and buttons when shown.
// The cards, refill buttons and refill box all start hidden, so until they are switched on the
// scene shows just the panel, its tips and the action button.
writeScene(
  "SLGFightTeamListView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "box_bg", { x: 0, y: 0, width: W, height: H }),
    n("Image", "img_panel", {
      skin: "zad_img2/dialog_bg.png",
      sizeGrid: "24,24,24,24",
      x: 30,
      y: PANEL_Y,
      width: W - 60,
      height: 750,
    }),
    label("lab_tips", 50, PANEL_Y + 20, W - 100, 56, 24, "#6e4c16"),
    card(1),
    card(2),
    card(3),
    replenishButton(1),
    replenishButton(2),
    replenishButton(3),
    label("lab_s_tips", 50, PANEL_Y + 590, W - 100, 36, 24, "#6e4c16"),
    n("Button", "btn_can", {
      skin: YELLOW,
      stateNum: stateNumOf(YELLOW),
      x: (W - 240) / 2,
      y: PANEL_Y + 636,
      width: 240,
      height: 80,
      labelSize: 28,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: "#3a2414",
    }),
    n("Box", "box_replenish", { x: 0, y: PANEL_Y + 250, width: 220, height: 240, visible: false }, [
      n("Image", "img_replenish_bg", {
        skin: "zad_img2/msg_bg.png",
        sizeGrid: "12,12,12,12",
        x: 0,
        y: 0,
        width: 220,
        height: 240,
      }),
      label("lab_replenish_title", 10, 8, 170, 30, 20, "#be4f4a"),
      n("Box", "box_replenish_close", { x: 180, y: 0, width: 40, height: 40 }, [
        n("Image", undefined, { skin: "zad_img2/btn_close.png", x: 4, y: 4, width: 32, height: 32 }),
      ]),
      n("Box", "list_replenish", { x: 10, y: 44, width: 200, height: 36 }),
    ]),
  ]),
);
// The wall repair panel (750 × 1334): a dark background that closes it; a panel with the title, the plank
// icon and count, the step line, the slider between the minus and plus buttons, the max and confirm buttons.
const RW = 600;
/**
 * Centres a 600 wide panel on the screen: (750 - 600) / 2 = 75. The repair panel and the city
 * message panel both use RX, RY and RW, so a change here moves or resizes both.
 */
const RX = (W - RW) / 2;
const RY = 420;
/**
 * The default width of 64 is for the minus and plus buttons; the max button passes 160. The height
 * stays 56, and the slider's y is chosen to match it, so a new height needs a new slider position.
 */
const small = (v: string, text: string, x: number, y: number, w = 64) =>
  n("Button", v, {
    skin: YELLOW,
    stateNum: stateNumOf(YELLOW),
    x,
    y,
    width: w,
    height: 56,
    label: text,
    labelSize: 28,
    labelColors: CREAM,
    labelStroke: 2,
    labelStrokeColor: "#3a2414",
  });
writeScene(
  "SLGFightRepairView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "box_bg", { x: 0, y: 0, width: W, height: H }),
    n("Image", undefined, {
      skin: "zad_img2/dialog_bg.png",
      sizeGrid: "24,24,24,24",
      x: RX,
      y: RY,
      width: RW,
      height: 470,
    }),
    label("lab_tips", RX + 20, RY + 20, RW - 40, 44, 30, "#6e4c16"),
    n("Image", "img_icon", { x: RX + 190, y: RY + 80, width: 80, height: 80 }),
    label("lab_num", RX + 280, RY + 96, 160, 48, 28, "#6e4c16", "left"),
    label("lab_s_tips", RX + 20, RY + 170, RW - 40, 34, 22, "#6e4c16"),
    label("lab_s_tips2", RX + 20, RY + 206, RW - 40, 34, 22, "#8a5a1e"),
    small("btn_reduce", "-", RX + 30, RY + 262),
    n("HSlider", "slider_num", { skin: "zad_img2/hslider.png", x: RX + 120, y: RY + 282, width: 360, height: 16 }),
    small("btn_add", "+", RX + RW - 94, RY + 262),
    small("btn_max", "最大", RX + 80, RY + 370, 160),
    n("Button", "btn_can", {
      skin: YELLOW,
      stateNum: stateNumOf(YELLOW),
      x: RX + RW - 240,
      y: RY + 364,
      width: 180,
      height: 68,
      labelSize: 28,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: "#3a2414",
    }),
  ]),
);
// The city window (750 × 1334): a dark background, a panel with its title and close button, the page tabs and
// the box its pages are shown in. Its city page (650 × 840): the name input with its search button and the
// list of cities (flag with the owner's initial, name, a button that goes there).
const CX = 30;
/**
 * Top edge of the city window's panel, also the base for the held-points list, whose panel starts
 * 100 lower at 290.
 */
const CY = 190;
// box_page is the empty frame for the pages. It is 650 by 900, the root size of SLGFightCityView
// and SLGFightFiefView, so the three sizes have to change together. It ends at 700 across and 1180
// down, inside the panel's 720 and 1200. The title runs from 110 to 640, exactly where the close
// button starts, so a wider title would run under the button.
writeScene(
  "SLGFightCityBGView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "box_bg", { x: 0, y: 0, width: W, height: H }),
    n("Image", undefined, {
      skin: "zad_img2/dialog_bg.png",
      sizeGrid: "24,24,24,24",
      x: CX,
      y: CY,
      width: W - 60,
      height: 1010,
    }),
    label("lab_title", CX + 80, CY + 18, W - 220, 50, 32, "#6e4c16"),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: stateNumOf("zad_img2/btn_close.png"),
      x: W - 110,
      y: CY + 14,
      width: 60,
      height: 60,
    }),
    n("Box", "box_page", { x: CX + 20, y: CY + 90, width: 650, height: 900 }),
    ...["btn_tab1:城池", "btn_tab2:资源点"].map((t, i) => {
      // Each entry packs the button's identifier and its caption around one colon. A second colon
      // would cut the caption short, as just the first two parts are kept. The index counts from 0
      // while the names count from 1: btn_tab2 has i = 1 and starts at 30 + 20 + 170 = 220, which
      // is 10 after the end of the first tab.
      const [v, text] = t.split(":");
      return n("Button", v, {
        skin: "zad_img2/btn2.png",
        stateNum: stateNumOf("zad_img2/btn2.png"),
        x: CX + 20 + i * 170,
        y: CY - 56,
        width: 160,
        height: 56,
        label: text,
        labelSize: 24,
        labelColors: CREAM,
        labelStroke: 2,
        labelStrokeColor: "#3a2414",
      });
    }),
  ]),
);
// The list finds its row by the template name, so CityCell in itemRender must match the key in the
// last argument. Rows are 88 high with 8 between them, a step of 96, so the list's 810 shows eight
// full rows and part of a ninth. In the row, the initial has the same rectangle as the flag and
// follows it, which centres the letter on the flag. The input is inset in its background picture,
// which is a separate node.
writeScene(
  "SLGFightCityView",
  ["zad_img2"],
  n("Box", undefined, { width: 650, height: 900 }, [
    n("Image", undefined, { skin: "zad_img2/msg_bg.png", sizeGrid: "12,12,12,12", x: 0, y: 0, width: 470, height: 60 }),
    n("TextInput", "input_msg", {
      x: 12,
      y: 4,
      width: 446,
      height: 52,
      fontSize: 26,
      color: "#4a2e12",
      valign: "middle",
    }),
    n("Button", "btn_find", {
      skin: YELLOW,
      stateNum: stateNumOf(YELLOW),
      x: 486,
      y: 0,
      width: 160,
      height: 60,
      label: "搜索",
      labelSize: 26,
      labelColors: CREAM,
      labelStroke: 2,
      labelStrokeColor: "#3a2414",
    }),
    n("List", "task_list", { x: 0, y: 80, width: 650, height: 810, spaceY: 8, itemRender: { template: "CityCell" } }),
  ]),
  {
    CityCell: n("Box", undefined, { width: 650, height: 88 }, [
      n("Image", undefined, { skin: PANEL, sizeGrid: GRID, x: 0, y: 0, width: 650, height: 88 }),
      named(n("Image", "img_flag", { x: 16, y: 12, width: 64, height: 64 })),
      named(label("lab_flag_name", 16, 12, 64, 64, 24, "#ffffff")),
      named(label("city_name", 100, 0, 300, 88, 28, CREAM, "left")),
      named(
        n("Button", "btn_receive", {
          skin: YELLOW,
          stateNum: stateNumOf(YELLOW),
          x: 480,
          y: 16,
          width: 150,
          height: 56,
          labelSize: 24,
          labelColors: CREAM,
          labelStroke: 2,
          labelStrokeColor: "#3a2414",
        }),
      ),
    ]),
  },
);
// The city window's page tabs sit on its panel's top edge.
// The resource-point page (650 × 900): column headings, the held-points link and the filter button, the list of
// points (name, output, city, kind icon, a button that goes there) and the filter panel (hidden): three kind
// buttons and five level buttons with check marks, and the apply button. The held-points list (750 × 1334):
// a dark background, a panel with its title, close button, headings and the list (its button gives a point up).
const resCell = n("Box", undefined, { width: 650, height: 88 }, [
  n("Image", undefined, { skin: PANEL, sizeGrid: GRID, x: 0, y: 0, width: 650, height: 88 }),
  named(n("Image", "img_kind", { x: 14, y: 12, width: 64, height: 64 })),
  named(label("lab_name", 84, 0, 130, 88, 26, CREAM, "left")),
  named(label("lab_out", 214, 0, 150, 88, 22, "#9fdcff")),
  named(label("lab_city", 364, 0, 120, 88, 24, CREAM)),
  named(
    n("Button", "btn_go", {
      skin: YELLOW,
      stateNum: stateNumOf(YELLOW),
      x: 500,
      y: 16,
      width: 136,
      height: 56,
      labelSize: 24,
      labelColors: CREAM,
      labelStroke: 2,
      labelStrokeColor: "#3a2414",
    }),
  ),
]);
/**
 * The x positions and widths repeat the columns of resCell: 84 and 130, 214 and 150, 364 and 120.
 * They line up because headings and list start at the same x in both scenes; move a column in both
 * places. The icon and button columns have no heading.
 */
const headings = (y: number) => [
  label("txt_n1", 84, y, 130, 36, 22, "#6e4c16", "left"),
  label("txt_n2", 214, y, 150, 36, 22, "#6e4c16"),
  label("txt_n3", 364, y, 120, 36, 22, "#6e4c16"),
];
/**
 * The picture and the check mark are placed from the width, so one helper serves both sizes. At
 * 160 the picture starts at 52 and the mark at 126; at 96 they start at 20 and 62, where the mark
 * overlaps the picture and is drawn over it because it comes second. The child names are the same
 * in all the buttons, so look them up through their button.
 */
const check = (v: string, x: number, y: number, w: number, text = "") =>
  n(
    "Button",
    v,
    {
      skin: "zad_img2/btn2.png",
      stateNum: stateNumOf("zad_img2/btn2.png"),
      x,
      y,
      width: w,
      height: 72,
      label: text,
      labelSize: 22,
      labelColors: CREAM,
    },
    [
      named(n("Image", "img_icon", { x: (w - 56) / 2, y: 8, width: 56, height: 56 })),
      named(n("Image", "img_kuang", { skin: "zad_img2/gou.png", x: w - 34, y: 2, width: 32, height: 32 })),
    ],
  );
// The filter panel follows the headings and the list, so it covers them when opened. Both it and
// the list start hidden. The level buttons step by 108 from 20, so the fifth spans 452 to 548
// inside the panel's 570. The filter button's caption is a child label that fills the button, not
// the button's own label property.
writeScene(
  "SLGFightFiefView",
  ["zad_img2"],
  n("Box", undefined, { width: 650, height: 900 }, [
    label("imput_look", 0, 0, 300, 50, 24, "#2f6fb0", "left"),
    n("Button", "btn_sa", { skin: YELLOW, stateNum: stateNumOf(YELLOW), x: 490, y: 0, width: 156, height: 54 }, [
      label("txt_sa", 0, 0, 156, 54, 24),
    ]),
    ...headings(62),
    n("List", "list_res", {
      x: 0,
      y: 104,
      width: 650,
      height: 790,
      spaceY: 8,
      itemRender: { template: "ResCell" },
      visible: false,
    }),
    n("Box", "box_sa", { x: 40, y: 60, width: 570, height: 420, visible: false }, [
      n("Image", undefined, {
        skin: "zad_img2/msg_bg.png",
        sizeGrid: "12,12,12,12",
        x: 0,
        y: 0,
        width: 570,
        height: 420,
      }),
      label("txt_type", 20, 16, 200, 36, 24, "#6e4c16", "left"),
      check("btn_t1", 20, 60, 160),
      check("btn_t2", 205, 60, 160),
      check("btn_t3", 390, 60, 160),
      label("txt_level", 20, 150, 200, 36, 24, "#6e4c16", "left"),
      ...[1, 2, 3, 4, 5].map((i) => check(`btn_l${i}`, 20 + (i - 1) * 108, 194, 96)),
      n("Button", "btn_sure", {
        skin: YELLOW,
        stateNum: stateNumOf(YELLOW),
        x: 195,
        y: 320,
        width: 180,
        height: 66,
        labelSize: 26,
        labelColors: CREAM,
        labelStroke: 2,
        labelStrokeColor: "#3a2414",
      }),
    ]),
  ]),
  { ResCell: resCell },
);
// Title and close button keep the city window's offsets of 18 and 14 from the panel top, here
// written as 118 and 114. The inner box is 650 wide with headings and list at x 0, so resCell fits
// here unchanged. Both scenes use that one cell, and an edit to it changes both lists; its button
// has no caption here, which leaves each list free to set its own.
writeScene(
  "SLGFightMyFiefView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "box_bg", { x: 0, y: 0, width: W, height: H }),
    n("Image", undefined, {
      skin: "zad_img2/dialog_bg.png",
      sizeGrid: "24,24,24,24",
      x: CX,
      y: CY + 100,
      width: W - 60,
      height: 760,
    }),
    label("lab_title", CX + 80, CY + 118, W - 220, 50, 32, "#6e4c16"),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: stateNumOf("zad_img2/btn_close.png"),
      x: W - 110,
      y: CY + 114,
      width: 60,
      height: 60,
    }),
    n("Box", undefined, { x: CX + 20, y: CY + 180, width: 650, height: 660 }, [
      ...headings(0),
      n("List", "list_res", { x: 0, y: 44, width: 650, height: 610, spaceY: 8, itemRender: { template: "ResCell" } }),
    ]),
  ]),
  { ResCell: resCell },
);
// The city message panel (750 × 1334): a dark background, a panel with its title and close button, the text
// box, the cost box (kept hidden: a message costs nothing) and the send button.
writeScene(
  "SlgFightLeaveWordView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    n("Image", "box_bg", { x: 0, y: 0, width: W, height: H }),
    n("Image", undefined, {
      skin: "zad_img2/dialog_bg.png",
      sizeGrid: "24,24,24,24",
      x: RX,
      y: RY,
      width: RW,
      height: 420,
    }),
    label("lab_title", RX + 60, RY + 18, RW - 120, 50, 32, "#6e4c16"),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: stateNumOf("zad_img2/btn_close.png"),
      x: RX + RW - 76,
      y: RY + 14,
      width: 60,
      height: 60,
    }),
    n("Image", undefined, {
      skin: "zad_img2/msg_bg.png",
      sizeGrid: "12,12,12,12",
      x: RX + 30,
      y: RY + 86,
      width: RW - 60,
      height: 190,
    }),
    n("TextInput", "input_chat", {
      x: RX + 44,
      y: RY + 96,
      width: RW - 88,
      height: 170,
      fontSize: 26,
      color: "#4a2e12",
      multiline: true,
      wordWrap: true,
    }),
    n("Box", "box_item1", { x: RX + 30, y: RY + 296, width: 200, height: 60, visible: false }),
    n("Button", "btn_ok", {
      skin: YELLOW,
      stateNum: stateNumOf(YELLOW),
      x: RX + (RW - 200) / 2,
      y: RY + 310,
      width: 200,
      height: 70,
      labelSize: 28,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: "#3a2414",
    }),
  ]),
);
console.log("wrote the guild war's panel scenes");
