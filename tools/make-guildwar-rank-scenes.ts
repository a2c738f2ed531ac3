// Writes the scenes of the guild war's season finish, fight result and rankings under public/scenes/. The
// finish dialog (680 × 980): two tabs, the title and season number pictures, the time left; the guild's result
// (name, score, place, the grade's rewards) and the next season's box (text and the kept items). The result
// dialog (560 × 420): the result picture, two lines and the button. The two rankings (750 × 1334, full screen):
// the back button and the other ranking's tab, the time left, the podium of three, the column heads, the list
// and the own row. Sizes and positions are fixed here.
// Run: npx tsx tools/make-guildwar-rank-scenes.ts
import { n, named, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Screen size of the two rankings. The finish dialog has its own FW and FH, and the result dialog
 * uses literal numbers, so neither follows a change here.
 */
const W = 750;
const H = 1334;
const CREAM = "#fff4dc";
const BROWN = "#6e4c16";
const STROKE = { stroke: 2, strokeColor: "#3a2414" };
const PANEL = "res/icon/slgfight/panel.png";
const GRID = "16,16,16,16";
const YELLOW = "zad_img2/btn_yellow.png";
const CLOSE = "zad_img2/btn_close.png";

/**
 * extra is spread last, so it can add properties or override any set before it, the outline
 * included. The finish dialog's tab captions use it to switch off mouse input.
 */
const label = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  size: number,
  color = CREAM,
  align = "center",
  extra = {},
) => n("Label", v, { x, y, width: w, height: h, fontSize: size, color, align, valign: "middle", ...STROKE, ...extra });
/**
 * The same text node without the outline. Mind the argument order: here align comes before color,
 * while label takes color before align. Both are strings, so the type checker does not notice a
 * swap.
 */
const plain = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  size: number,
  align = "center",
  color = BROWN,
) => n("Label", v, { x, y, width: w, height: h, fontSize: size, color, align, valign: "middle" });
/**
 * The identifier is fixed, so use it once per scene.
 */
const close = (x: number, y: number) =>
  n("Button", "btn_close", { skin: CLOSE, stateNum: stateNumOf(CLOSE), x, y, width: 60, height: 60 });
const yellow = (v: string, text: string, x: number, y: number, w: number, h: number) =>
  n("Button", v, {
    skin: YELLOW,
    stateNum: stateNumOf(YELLOW),
    x,
    y,
    width: w,
    height: h,
    label: text,
    labelSize: 24,
    labelColors: CREAM,
    labelStroke: 2,
    labelStrokeColor: "#3a2414",
  });
/**
 * repeatY 1 with a horizontal gap makes a single row. A cell and its gap take 84 + 10 = 94, so the
 * finish dialog's width of 540 fits five whole cells, ending at 460, and part of a sixth. A scene
 * that uses this helper has to supply an ItemCell template.
 */
const itemList = (v: string, x: number, y: number, w: number) =>
  n("List", v, { x, y, width: w, height: 90, spaceX: 10, repeatY: 1, itemRender: { template: "ItemCell" } });
const ITEM = n("Box", undefined, { width: 84, height: 84 }, [named(n("Box", "box_item", { width: 84, height: 84 }))]);

const FW = 680;
/**
 * The tab pages start at 330 and are FH - 360 = 620 high, which ends them at 950 and leaves 30
 * below.
 */
const FH = 980;
// The two pages lie in the same place and the second starts hidden, so switching tabs means
// showing one and hiding the other. Each tab caption covers its tab picture exactly; with its
// mouse input off, a tap goes to the picture beneath. lab_tab1_null shares the band from 270 to
// 360 with the first reward list, so the two would overlap if both had content. Captions end at
// 260 and their values start at 270, which keeps the pairs aligned around one gap.
writeScene(
  "SlgFightFinishView",
  ["zad_img2"],
  n("Box", undefined, { width: FW, height: FH }, [
    n("Image", undefined, { skin: "zad_img2/dialog_bg.png", sizeGrid: "24,24,24,24", width: FW, height: FH }),
    close(FW - 76, 12),
    n("Image", "img_tab_title", { x: (FW - 420) / 2, y: 20, width: 420, height: 90 }),
    n("Image", "img_s_num", { x: FW / 2 - 36, y: 116, width: 72, height: 72 }),
    plain("lab_time", 0, 196, FW, 36, 22),
    ...[1, 2].flatMap((i) => [
      n("Image", `img_tab${i}`, { x: 60 + (i - 1) * 290, y: 240, width: 270, height: 70 }),
      label(`lab_tab${i}`, 60 + (i - 1) * 290, 240, 270, 70, 24, CREAM, "center", { mouseEnabled: false }),
    ]),
    n("Box", "box_tab1", { x: 30, y: 330, width: FW - 60, height: FH - 360 }, [
      plain("lab_tab1_title1", 0, 0, FW - 60, 44, 28),
      plain("lab_tab_army_name", 0, 50, FW - 60, 50, 32, "center", "#b5471f"),
      plain("lab_integral", 60, 110, 200, 44, 24, "right"),
      plain("lab_integral_value", 270, 110, 300, 44, 26, "left", "#b5471f"),
      plain("lab_rank", 60, 160, 200, 44, 24, "right"),
      plain("lab_rank_value", 270, 160, 300, 44, 26, "left", "#b5471f"),
      plain("lab_tab1_title2", 0, 220, FW - 60, 40, 24),
      itemList("list_tab1_reward1", 40, 270, FW - 140),
      itemList("list_tab1_reward2", 40, 370, FW - 140),
      plain("lab_tab1_title3", 0, 380, FW - 60, 40, 22),
      plain("lab_tab1_null", 0, 270, FW - 60, 90, 24),
      plain("lab_tab1_tips", 0, 540, FW - 60, 40, 20, "center", "#8a5a1e"),
    ]),
    n("Box", "box_tab2", { x: 30, y: 330, width: FW - 60, height: FH - 360, visible: false }, [
      plain("lab_tab2_title1", 0, 0, FW - 60, 44, 28),
      n("Label", "lab_tab2_desc", {
        x: 20,
        y: 54,
        width: FW - 100,
        height: 160,
        fontSize: 22,
        color: "#4a2e12",
        wordWrap: true,
        leading: 6,
      }),
      plain("lab_tab2_title2", 0, 230, FW - 60, 40, 24),
      itemList("list_tab2_reward", 40, 280, FW - 140),
    ]),
  ]),
  { ItemCell: ITEM },
);

// Positions are centred by hand for a width of 560: the picture at (560 - 192) / 2 = 184, the
// button at (560 - 200) / 2 = 180. A new width means working these out again.
writeScene(
  "SLGResultView",
  ["zad_img2"],
  n("Box", undefined, { width: 560, height: 420 }, [
    n("Image", undefined, { skin: "zad_img2/dialog_bg.png", sizeGrid: "24,24,24,24", width: 560, height: 420 }),
    n("Image", "img_win", { x: 184, y: 24, width: 192, height: 96 }),
    plain("lab_title", 20, 140, 520, 50, 30),
    plain("lab_desc", 20, 200, 520, 44, 24, "center", "#8a5a1e"),
    yellow("btn_ok", "", 180, 300, 200, 70),
  ]),
);

/** A podium place: its box (the model stands in it), the flag and score pictures, the name and the score. */
const podium = (p: number, x: number, y: number, flag: boolean) =>
  n("Box", `box_rank_${p}`, { x, y, width: 200, height: 300 }, [
    ...(flag
      ? [
          named(n("Image", `img_flag${p}`, { x: 60, y: 60, width: 80, height: 80, visible: false })),
          named(label(`txt_flag_name${p}`, 60, 60, 80, 80, 30, "#ffffff")),
        ]
      : []),
    named(
      n("Image", `img_score${p}`, {
        skin: `rank/img_rank_${p + 1}.png`,
        x: 70,
        y: 160,
        width: 60,
        height: 60,
        visible: false,
      }),
    ),
    named(label(`txt_name${p}`, 0, 220, 200, 36, 22, "#ffe9a0")),
    named(label(`txt_score${p}`, 0, 256, 200, 34, 20)),
  ]);
/**
 * Built once and placed in both rankings, so moving a heading moves it in both. The index runs
 * from 0 to 2 over three positions, which is why the non-null mark holds; the names count from 1.
 */
const heads = [0, 1, 2].map((i) => named(plain(`txt_title${i + 1}`, [20, 220, 500][i]!, 0, 200, 44, 22)));

/**
 * army selects between two sets of nodes: flags and guild names, or heads, frames and title boxes.
 * Many identifiers change prefix with it, as in txt_my_rank and lab_my_rank, so code for one
 * ranking cannot look up the other's nodes by the same names. The podium index counts from 0:
 * place 0 stands in the middle at 275, 20 higher than its neighbours, and takes img_rank_1. Rows
 * step by 96 + 6 = 102, so the list's 600 shows five full rows and most of a sixth. The server
 * name starts at 60, below the name centred in the row.
 */
const rankView = (name: string, title: string, tab: string, tabText: string, army: boolean) =>
  writeScene(
    name,
    ["zad_img2", "rank"],
    n("Box", undefined, { width: W, height: H }, [
      n("Image", undefined, { skin: "zad_img2/dialog_bg.png", sizeGrid: "24,24,24,24", width: W, height: H }),
      n("Label", undefined, {
        text: title,
        x: 0,
        y: 60,
        width: W,
        height: 60,
        fontSize: 34,
        color: BROWN,
        align: "center",
        valign: "middle",
      }),
      close(W - 96, 60),
      yellow(tab, tabText, 30, 60, 160, 60),
      plain("txt_time", 0, 130, W, 36, 22),
      n("Image", undefined, { skin: PANEL, sizeGrid: GRID, x: 30, y: 170, width: W - 60, height: 320 }),
      podium(1, 60, 190, army),
      podium(0, 275, 170, army),
      podium(2, 490, 190, army),
      n("Box", undefined, { x: 30, y: 500, width: W - 60, height: 44 }, heads),
      n("List", "list_rank", {
        x: 30,
        y: 548,
        width: W - 60,
        height: 600,
        spaceY: 6,
        itemRender: { template: "RankCell" },
      }),
      n("Box", undefined, { x: 30, y: 1160, width: W - 60, height: 100 }, [
        n("Image", undefined, { skin: PANEL, sizeGrid: GRID, width: W - 60, height: 100 }),
        ...(army
          ? [
              label("txt_my_rank", 20, 0, 120, 100, 26),
              n("Image", "img_my_flag", { x: 160, y: 18, width: 64, height: 64 }),
              label("txt_my_flag_name", 160, 18, 64, 64, 26, "#ffffff"),
              label("txt_my_name", 236, 0, 220, 100, 24, CREAM, "left"),
              label("txt_my_tip", 456, 0, 100, 100, 20, "#9fdcff", "right"),
              label("txt_my_score", 560, 0, 120, 100, 24, "#ffd36a"),
            ]
          : [
              label("lab_my_rank", 20, 0, 120, 100, 26),
              n("Image", "img_my_rank_good", { x: 50, y: 20, width: 60, height: 60 }),
              n("Image", "img_my_head", { x: 150, y: 12, width: 76, height: 76 }),
              n("Box", "sp_frame", { x: 150, y: 12, width: 76, height: 76 }),
              label("lab_my_name", 240, 0, 200, 100, 24, CREAM, "left"),
              n("Box", "box_my_title", { x: 410, y: 26, width: 120, height: 48 }),
              label("lab_my_score", 560, 0, 120, 100, 24, "#ffd36a"),
            ]),
      ]),
    ]),
    {
      RankCell: n("Box", undefined, { width: W - 60, height: 96 }, [
        named(n("Image", "cell_bg", { width: W - 60, height: 96, sizeGrid: GRID })),
        named(n("Image", "rank_good", { x: 40, y: 18, width: 60, height: 60 })),
        named(label(army ? "txt_rank" : "lab_rank", 20, 0, 100, 96, 26)),
        ...(army
          ? [
              named(n("Image", "img_flag", { x: 220, y: 16, width: 64, height: 64 })),
              named(label("txt_flag_name", 220, 16, 64, 64, 26, "#ffffff")),
              named(label("txt_army_name", 296, 0, 200, 96, 24, CREAM, "left")),
              named(label("txt_server_name", 296, 60, 200, 30, 16, "#9fdcff", "left")),
              named(label("txt_score", 520, 0, 160, 96, 24, "#ffd36a")),
            ]
          : [
              named(n("Image", "img_head", { x: 210, y: 10, width: 76, height: 76 })),
              // The frame is the head's border: a tap on it is a tap on the head, which inspects the member.
              named(n("Box", "head_frame", { x: 210, y: 10, width: 76, height: 76, mouseEnabled: false })),
              named(label("lab_role_name", 296, 0, 180, 96, 24, CREAM, "left")),
              named(label("lab_server_name", 296, 60, 180, 30, 16, "#9fdcff", "left")),
              named(n("Box", "box_title", { x: 420, y: 26, width: 120, height: 48 })),
              named(label("lab_score", 540, 0, 140, 96, 24, "#ffd36a")),
            ]),
      ]),
    },
  );
// Each ranking's title is the caption of the other one's tab, so a renamed ranking has to be
// changed in both calls.
rankView("SlgFightArmyRankView", "公会排行", "btn_tab_player", "成员排行", true);
rankView("SlgFightPlayerRankView", "成员排行", "btn_tab_army", "公会排行", false);
console.log("wrote the guild war's finish, result and ranking scenes");
