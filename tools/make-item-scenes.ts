// Writes the scene files of the bag views, the item list dialog and the more and activities dialogs under
// public/scenes/. Sizes and positions that the screens leave open are fixed here.
// Run: npx tsx tools/make-item-scenes.ts
import { n, type Props, type SceneNode, writeScene } from "./art/SceneArt";

/**
 * The named arguments are set first and `more` is spread last, so a key such as `x` in `more`
 * replaces the positional value. A call without children passes undefined on to `n`.
 */
const img = (
  v: string | undefined,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  children?: SceneNode[],
) => n("Image", v, { skin, x, y, width: w, height: h, ...more }, children);
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#765d48", valign: "middle", ...more });
/**
 * `stateNum` is 3 whatever the skin, so a picture drawn with another number of states needs its
 * own `stateNum` in `more`, which is spread last and wins. The caption is also left to `more`;
 * `btn_confirm`, for one, gets none here.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: 3, x, y, width: w, height: h, labelSize: 24, labelColors: "#ffffff", ...more });

/**
 * The calls below pass the scene's name, the atlases its skins come from, the root node and, where
 * a list needs them, the row templates. A list's `itemRender.template` must match a key of that
 * last object.
 */
const write = writeScene;

/** An item entry of a choice list: quality frame, icon, count and the selection mark. */
const entry = (w: number, h: number): SceneNode =>
  n("Box", undefined, { width: w, height: h }, [
    img("img_quality", "zad_frame2/quality_bg.png", (w - 96) / 2, 0, 96, 96),
    img("img_icon", "", (w - 96) / 2 + 8, 6, 80, 80),
    lab("lab_num", (w - 96) / 2, 70, 90, 24, { align: "right", fontSize: 20, color: "#ffffff", stroke: 2 }),
    img("sp_select", "zad_img2/img_select.png", (w - 104) / 2, -4, 104, 104, {
      sizeGrid: "12,12,12,12",
      visible: false,
    }),
    img("img_chip", "", 4, 4, 24, 24, { visible: false }),
  ]);

// The grid is sized to its cells: 5 columns of 110 fill the list's 550, and 6 rows of 100 with 5
// gaps of 1 take 605 of its 606. Changing the size of `Goods` means changing the list and its
// backing too. The template holds just the quality frame.
write(
  "BagView",
  ["zad_img2", "zad_frame2"],
  n("Box", undefined, { width: 580, height: 745 }, [
    img("img_list_bg", "zad_img2/dialog_di.png", 8, 0, 564, 622, { sizeGrid: "8,8,8,8" }),
    n("List", "list_goods", {
      x: 15,
      y: 8,
      width: 550,
      height: 606,
      repeatX: 5,
      repeatY: 6,
      spaceY: 1,
      itemRender: { template: "Goods" },
    }),
    btn("btn_prev", "zad_img2/btn_go.png", 30, 632, 110, 52, { label: "<" }),
    lab("lab_page", 190, 642, 200, 32, { align: "center", fontSize: 26 }),
    btn("btn_next", "zad_img2/btn_go.png", 440, 632, 110, 52, { label: ">" }),
    lab("capacity_lab", 30, 698, 330, 36),
    btn("btn_tidy", "zad_img2/btn_yellow.png", 400, 690, 150, 52, { label: "整理" }),
  ]),
  {
    Goods: n("Box", undefined, { width: 110, height: 100 }, [
      img("img_quality", "zad_frame2/quality_bg.png", 5, 0, 100, 100),
    ]),
  },
);

// Five choices of 124 fill the list's 620. In a cell that wide the frame starts at (124 - 96) / 2
// = 14 and the selection mark at 10, so the mark stands 4 outside the frame on all sides. It also
// rises 4 above the cell, which the row gap of 12 leaves room for.
write(
  "BagSelectInfoView",
  ["zad_img2", "zad_frame2"],
  n("Box", undefined, { width: 662, height: 750 }, [
    // A dark detail panel: the chosen item's light description colour and quality colours read on it.
    img("img_detail_bg", "zad_img2/img_jiugong1.png", 20, 8, 622, 206, { sizeGrid: "12,12,12,12" }),
    img("img_quality", "zad_frame2/quality_bg.png", 40, 24, 100, 100),
    img("img_icon", "", 48, 30, 84, 84),
    lab("lab_name", 160, 40, 340, 40, { fontSize: 28 }),
    btn("btn_preview", "zad_img2/btn_go.png", 510, 34, 112, 52, { labelSize: 22, visible: false }),
    lab("html_desc", 38, 134, 585, 76, { fontSize: 23, wordWrap: true, leading: 6, valign: "top" }),
    lab("lab_list_title", 40, 224, 400, 32, { fontSize: 24 }),
    n("List", "list_item", {
      x: 21,
      y: 262,
      width: 620,
      height: 270,
      repeatX: 5,
      spaceY: 12,
      vScrollBarSkin: "",
      itemRender: { template: "Choice" },
    }),
    btn("btn_sub", "zad_img2/btn_go.png", 30, 552, 80, 52, { label: "-" }),
    n("HSlider", "slider", { skin: "zad_img2/hslider.png", x: 130, y: 570, width: 300, height: 16 }),
    btn("btn_add", "zad_img2/btn_go.png", 450, 552, 80, 52, { label: "+" }),
    btn("btn_max", "zad_img2/btn_go.png", 548, 552, 90, 52, { label: "最大" }),
    lab("lab_count", 0, 614, 662, 32, { align: "center" }),
    btn("btn_confirm", "zad_img2/btn_yellow.png", 247, 672, 168, 68),
  ]),
  { Choice: entry(124, 120) },
);

// Later children draw over earlier ones, so the preview picture comes near the end: once made
// visible it covers the details from y 10 to 530. Its tip lies at 540 to 572, within the height of
// `btn_show` (520 to 588). Both preview nodes start hidden.
write(
  "BagSkinInfoView",
  ["zad_img2", "zad_frame2"],
  n("Box", undefined, { width: 662, height: 600 }, [
    img("img_detail_bg", "zad_img2/msg_bg.png", 20, 8, 622, 440, { sizeGrid: "8,8,8,8" }),
    img("img_quality", "zad_frame2/quality_bg.png", 40, 24, 100, 100),
    img("img_icon", "", 48, 30, 84, 84),
    lab("lab_name", 160, 40, 460, 40, { fontSize: 28 }),
    lab("lab_desc", 40, 140, 582, 80, { wordWrap: true, valign: "top" }),
    lab("lab_tip", 40, 230, 582, 30, { fontSize: 22, color: "#9a614c" }),
    lab("html_attr", 40, 270, 582, 160, { wordWrap: true, valign: "top", fontSize: 22 }),
    lab("lab_count", 0, 470, 662, 32, { align: "center" }),
    btn("btn_show", "zad_img2/btn_yellow.png", 247, 520, 168, 68),
    img("img_preview", "", 31, 10, 600, 520, { visible: false }),
    lab("lab_preview_tip", 0, 540, 662, 32, { align: "center", visible: false }),
  ]),
);

// The button is centred by hand: 141 + 168 / 2 = 225, half the width of 450. A new width for
// either needs a new x.
write(
  "BagSpecialItemTipsView",
  ["zad_img2"],
  n("Box", undefined, { width: 450, height: 300 }, [
    lab("lab_notice", 25, 30, 400, 150, { align: "center", wordWrap: true }),
    btn("btn_service", "zad_img2/btn_yellow.png", 141, 200, 168, 68),
  ]),
);

// The entry cell is reused at 108 wide, so five fill the 540 of `item_list`, and two rows of 120
// with a gap of 10 fill its 250. Three `Way` rows take 196 of the 200 in `icon_list`. `lab_name`
// names both the dialog's title and the label in a `Way` row, so a row's label has to be looked up
// inside its row.
write(
  "ListCommonInfoDialog",
  ["zad_img2", "zad_frame2"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    n("Box", "main_wid", { x: 0, y: 0, width: 750, height: 1334 }, [
      img("img_bg", "zad_img2/jiugong_n_8.png", 75, 220, 600, 900, { sizeGrid: "16,16,16,16" }),
      btn("btn_close", "zad_img2/btn_close.png", 630, 200, 56, 56),
      lab("lab_name", 75, 250, 600, 40, { align: "center", fontSize: 30 }),
      lab("lab_item_desc", 115, 300, 520, 64, { wordWrap: true, valign: "top" }),
      lab("lab_list_title", 115, 376, 400, 32, { color: "#9a614c", fontSize: 26 }),
      n("List", "item_list", {
        x: 105,
        y: 416,
        width: 540,
        height: 250,
        repeatX: 5,
        spaceY: 10,
        vScrollBarSkin: "",
        itemRender: { template: "Entry" },
      }),
      img("img_detail_bg", "zad_img2/msg_bg.png", 105, 680, 540, 200, { sizeGrid: "8,8,8,8" }),
      n("Box", "box_icon", { x: 120, y: 700, width: 100, height: 100 }, [
        img("img_detail_quality", "", 0, 0, 100, 100),
        img("img_detail_icon", "", 8, 6, 84, 84),
      ]),
      lab("lab_detail_name", 240, 700, 390, 40, { fontSize: 30 }),
      lab("lab_desc", 240, 748, 390, 120, { wordWrap: true, valign: "top", fontSize: 22 }),
      n("List", "list_aptitude_skill", { x: 105, y: 880, width: 540, height: 10, visible: false }),
      n("List", "icon_list", {
        x: 115,
        y: 900,
        width: 520,
        height: 200,
        spaceY: 8,
        vScrollBarSkin: "",
        itemRender: { template: "Way" },
      }),
    ]),
  ]),
  {
    Entry: entry(108, 120),
    Way: n("Box", undefined, { width: 520, height: 60 }, [
      img(undefined, "zad_img2/msg_bg.png", 0, 0, 520, 60, { sizeGrid: "10,10,10,10" }),
      lab("lab_name", 20, 10, 300, 40),
      btn("btn_go", "zad_img2/btn_go.png", 396, 4, 110, 52, { labelSize: 22 }),
    ]),
  },
);

/**
 * The order here is the order on screen, five to a row. A name also picks the picture
 * `main_more/icon_<name>.png`, so a new entry needs that picture drawn in the item art script, and
 * an eleventh would start a third row at y 420 of a box 440 high.
 */
const MENU = ["bag", "mail", "task", "black_market", "signup", "setting", "minigame", "invite", "share", "game_circle"];
/** Captions of the scene, as the menu names them (the sign-in caption keeps its short name). */
const caption = (m: string) => `lab_${m === "signup" ? "sigup" : m}`;
/**
 * These entries get an extra `img_<name>` plate behind icon and caption; the others have no node
 * of that name.
 */
const PLATED = new Set(["minigame", "invite", "share", "game_circle"]);
// `sp_frame` has no size and sits at (130, 260), the centre of both `sp_head` (90 + 40, 220 + 40)
// and the round backing, so content centred on its origin is centred on the head.
write(
  "MainMoreDialog",
  ["zad_img2", "main_more"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_bg", "zad_img2/jiugong_n_8.png", 40, 180, 670, 640, { sizeGrid: "16,16,16,16" }),
    img("img_head_bg", "main_more/img_head_bg.png", 80, 210, 100, 100),
    n("Box", "sp_head", { x: 90, y: 220, width: 80, height: 80 }),
    n("Box", "sp_frame", { x: 130, y: 260, width: 0, height: 0 }),
    lab("lab_username", 210, 222, 420, 36, { fontSize: 26 }),
    lab("lab_talent_level", 210, 266, 420, 32),
    n(
      "Box",
      "right_menu_box",
      { x: 60, y: 340, width: 630, height: 440 },
      MENU.flatMap((m, i) => {
        // The index gives column and row: `share` is entry 8, so column 3 and row 1, which puts it
        // at x 385, y 210.
        const x = 25 + (i % 5) * 120;
        const y = Math.floor(i / 5) * 210;
        const nodes: SceneNode[] = [];
        // The plate goes in first so that the icon and caption draw over it. It starts 10 above
        // the icon and ends at y + 130, below the caption's end at y + 116.
        if (PLATED.has(m))
          nodes.push(img(`img_${m}`, "main_more/img_plate.png", x - 10, y - 10, 100, 140, { sizeGrid: "12,12,12,12" }));
        // These pictures are drawn as a single 80 x 80 state, so `stateNum` is 1; the 3 of `btn`
        // would cut them into thirds.
        nodes.push(
          n("Button", `icon_${m}`, { skin: `main_more/icon_${m}.png`, stateNum: 1, x, y, width: 80, height: 80 }),
        );
        // The caption is as wide as the column step of 120, so neighbours meet without
        // overlapping, and its middle, x + 40, is the icon's middle.
        nodes.push(lab(caption(m), x - 20, y + 86, 120, 30, { align: "center", fontSize: 22 }));
        return nodes;
      }),
    ),
  ]),
);

// `img_close` spans the screen and comes first, so it lies under the panel, which takes the mouse
// itself. The 16 buttons carry no skin or position and start hidden: the code that opens the
// dialog has to set these, and with anchors of 0.5 the position is the button's centre.
write(
  "MainActivitiesDialog",
  ["zad_img2", "main_activity"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    n("Image", "img_close", { x: 0, y: 0, width: 750, height: 1334 }),
    img(
      "img_bg",
      "zad_img2/img_activities_bg.png",
      155,
      260,
      420,
      430,
      { sizeGrid: "16,16,16,16", mouseEnabled: true },
      [
        ...Array.from({ length: 16 }, (_, i) =>
          n("Button", `icon_activity_${i}`, {
            stateNum: 1,
            width: 80,
            height: 80,
            anchorX: 0.5,
            anchorY: 0.5,
            visible: false,
          }),
        ),
      ],
    ),
  ]),
);
console.log("wrote the item scenes");
