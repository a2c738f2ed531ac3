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
const PW = 650;
const PH = 840;
const FX = 30;
const FY = 200;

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

const FRAMES = [
  "SLGCarDefBGView",
  "SLGCityDefView",
  "SLGCityMonsterDefBGView",
  "SLGResourceMonsterDefBGView",
  "SLGCityFightRecordBGView",
  "SlgFightQuestionBGView",
  "SlgFightRecordInfoBGView",
];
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
    RecordCell: n("Box", undefined, { width: PW, height: 76 }, [
      n("Image", undefined, { skin: PANEL, sizeGrid: GRID, x: 0, y: 0, width: PW, height: 76 }),
      named(n("RichText", "html_title", { x: 32, y: 8, width: 585, height: 60, fontSize: 26, color: CREAM })),
    ]),
  },
);

writeScene(
  "SlgFightQuestionView",
  ["zad_img2"],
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
