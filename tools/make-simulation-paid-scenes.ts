// Writes the scene files of the city's paid screens (first-charge packs, gifts, shop, limited general packs,
// orders), the overview and the item tip under public/scenes/; their placeholder icons (shop cells, order names,
// the gift currency); and the table rows they read: the city's first-charge packs and limited packs, the city
// gift, shop and cultivate gift rows of the shop table, the two orders, their packages and the city words.
// Run: npx tsx tools/make-simulation-paid-scenes.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { box, btn, img, lab } from "./art/ArenaSceneKit";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, writeScene } from "./art/SceneArt";
import { textPictures } from "./art/TextArt";

const ATLASES = ["simulation", "zad_img2", "new_player_gift2"];
const CELL = { sizeGrid: "10,10,10,10" };
const NO_MOUSE = { mouseEnabled: false };
/**
 * Marks in this state need only be made visible at run time; they never take a tap, so the cell or
 * button under them keeps working.
 */
const HIDDEN = { visible: false, ...NO_MOUSE };
const INK = "#5a3a22";
const TEXT = "#fff2c0";
const DOT = "zad_img2/tip1.png";
/**
 * Sets no repeat of its own, so the callers choose: repeatX 1 for a column of rows, repeatY 1 for
 * a strip of tabs, repeatX 3 for the shop's grid. `template` has to match the key of the cell
 * passed to writeScene.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more = {}) =>
  n("List", v, { x, y, width: w, height: h, itemRender: { template }, ...more });
/**
 * `more` is spread last and can replace the defaults; the limited packs' time line uses this to
 * get dark ink on the pale paper.
 */
const rich = (v: string, x: number, y: number, w: number, h: number, more = {}) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 22, color: TEXT, ...more });
/**
 * A hidden reminder dot, 28 square. It is drawn where it stands in the child list, so cells put it
 * last to keep it on top.
 */
const dot = (v: string, x: number, y: number) => named(img(v, DOT, x, y, 28, 28, HIDDEN));

// ---- first-charge packs: tabs over the chosen pack's days, price, discount and buy button ----

const TabCell = n("Box", undefined, { width: 138, height: 96 }, [
  named(img("img_bg", "new_player_gift2/img_btt2.png", 4, 0, 130, 92, CELL)),
  // The dot sits in the corner above the word, so the word stays whole while it shows.
  named(lab("lab_title", 4, 24, 130, 32, { align: "center", fontSize: 30, ...NO_MOUSE })),
  named(lab("lab_price", 4, 56, 130, 30, { align: "center", fontSize: 22, ...NO_MOUSE })),
  named(img("img_tip", DOT, 110, 0, 24, 24, HIDDEN)),
]);
const dayItem = (i: number) => named(box(`box_item${i}`, 120, 22, 80, 80, [], NO_MOUSE));
/**
 * A row is 124 high and the list adds 6, so the three days that the pack table below grants take 3
 * * 124 + 2 * 6 = 384 of the list's 500 and need no scrolling.
 */
const DayCell = n("Box", undefined, { width: 560, height: 124 }, [
  named(img("img_day_bg", "new_player_gift2/img_day_bg.png", 0, 0, 560, 118, CELL)),
  named(lab("lab_day", 14, 40, 100, 40, { fontSize: 26, color: INK, ...NO_MOUSE })),
  dayItem(1),
  dayItem(2),
  dayItem(3),
  dayItem(4),
  named(img("img_already_get", "new_player_gift2/img_already_get.png", 440, 20, 96, 80, HIDDEN)),
  dot("img_tip", 530, 4),
]);
const FW = 640;
/**
 * The paper's height and the closing strip are both derived from this: the strip starts at FH - 50
 * = 1030. The rows between are fixed numbers, the last of them ending at 1014, so a lower dialog
 * would push the strip into them.
 */
const FH = 1080;
// The paper comes first so that everything else is drawn over it. The tab strip is 552 wide, room
// for four tabs of 138, of which the table below fills three. The price label is a child of
// btn_get and is placed relative to the button, so it moves along with it.
writeScene(
  "SimulationFirstChargeDialog",
  ATLASES,
  box(undefined, 0, 0, FW, FH, [
    // The paper reaches the foot, so the close hint lies on it rather than over the city's bars.
    img("img_di", "zad_img2/dialog_bg.png", 0, 60, FW, FH - 60, CELL),
    img("img_bg", "new_player_gift2/img_gift.png", 40, 0, 200, 200, NO_MOUSE),
    box("box_model", 260, 0, 360, 200, [], NO_MOUSE),
    lab("lab_fl", 250, 80, 150, 50, { fontSize: 36, color: "#ffe38a" }),
    lab("lab_num", 400, 70, 200, 70, { fontSize: 56, color: "#fff2a0" }),
    lab("lab_price", 250, 140, 360, 34, { fontSize: 22, color: TEXT }),
    rich("html_tip", 40, 210, FW - 80, 30),
    list("list_min_tab", 60, 246, 552, 96, "TabCell", { repeatY: 1 }),
    list("list_reward", 40, 350, 560, 500, "DayCell", { repeatX: 1, spaceY: 6 }),
    rich("html_buy_tips", 40, 856, FW - 80, 30),
    btn("btn_get", "zad_img2/btn1.png", 200, 888, 240, 90, { sizeGrid: "16,16,16,16" }, [
      lab("lab_money", 0, 10, 240, 70, { align: "center", fontSize: 46 }),
    ]),
    rich("html_tips", 40, 984, FW - 80, 30),
    btn("btn_close", "zad_img2/btn_close.png", FW - 70, 60, 60, 60),
    box("box_close", 0, FH - 50, FW, 50, [
      lab("lab_title", 0, 0, FW, 50, { align: "center", fontSize: 26, color: "#8a6a4a" }),
    ]),
  ]),
  { TabCell, DayCell },
);

// ---- gifts: a row per pack with its items, purchases left and a buy button ----

const giftItem = (i: number) => named(box(`item${i}`, 20 + i * 96, 56, 80, 80, []));
/**
 * The item boxes stand at x 20, 116, 212 and 308 and end at 388, before the purchase limit and
 * button at 420. A pack can therefore show four rewards at most; the gifts below use up to three.
 * The gem and its number are children of the button, with the mouse off so the button gets the
 * tap.
 */
const GiftCell = n("Box", undefined, { width: 640, height: 190 }, [
  named(img("img_cell", "zad_img2/msg_bg.png", 0, 0, 640, 180, CELL)),
  named(lab("lb_name", 20, 10, 380, 40, { fontSize: 26, color: INK, ...NO_MOUSE })),
  giftItem(0),
  giftItem(1),
  giftItem(2),
  giftItem(3),
  named(img("discount_bg", "zad_img2/title_bg.png", 520, 4, 110, 40, { ...CELL, ...HIDDEN })),
  named(lab("lb_discount", 520, 4, 110, 40, { align: "center", fontSize: 20, ...NO_MOUSE })),
  named(lab("lb_limit", 420, 54, 100, 30, { fontSize: 20, color: INK, ...NO_MOUSE })),
  named(lab("lb_limit_num", 520, 54, 100, 30, { fontSize: 20, color: INK, ...NO_MOUSE })),
  named(
    btn("btn_get", "zad_img2/btn1.png", 420, 100, 200, 70, { sizeGrid: "16,16,16,16", labelSize: 26 }, [
      named(img("img_gem", "res/icon/item_36/2003.png", 40, 17, 36, 36, NO_MOUSE)),
      named(lab("lb_gem_num", 80, 0, 100, 70, { fontSize: 24, ...NO_MOUSE })),
    ]),
  ),
]);
// The four city gifts written below take 4 * 190 + 3 * 8 = 784 of the list's 980, so they show
// without scrolling.
writeScene(
  "SimulationGiftView",
  ATLASES,
  box(undefined, 0, 0, 680, 1000, [list("list_wid", 20, 10, 640, 980, "GiftCell", { repeatX: 1, spaceY: 8 })]),
  { GiftCell },
);

// ---- shop: a grid of packs, three to a row ----

const ShopCell = n("Box", undefined, { width: 200, height: 250 }, [
  named(img("img_bg", "simulation/img_cell.png", 0, 0, 200, 250, CELL)),
  named(lab("txt_name", 0, 8, 200, 30, { align: "center", fontSize: 18, color: INK, ...NO_MOUSE })),
  named(img("img_icon", "", 40, 40, 120, 120, NO_MOUSE)),
  named(lab("txt_num", 0, 160, 200, 36, { align: "center", fontSize: 26, ...NO_MOUSE })),
  named(img(undefined, "zad_img2/btn1.png", 30, 200, 140, 44, { ...CELL, ...NO_MOUSE })),
  named(lab("txt_price", 30, 200, 140, 44, { align: "center", fontSize: 24, ...NO_MOUSE })),
]);
// Three cells of 200 with two gaps of 20 fill the list's 640 exactly; a wider cell or gap would
// run over its edge. The seven packs make three rows, 3 * 250 + 2 * 16 = 782 high.
writeScene(
  "SimulationShopView",
  ATLASES,
  box(undefined, 0, 0, 680, 1000, [
    list("list_shop", 20, 10, 640, 980, "ShopCell", { repeatX: 3, spaceX: 20, spaceY: 16 }),
  ]),
  { ShopCell },
);

// ---- limited general packs: the round's packs and the time to its end, over the whole screen ----

const PackCell = n("Box", undefined, { width: 620, height: 180 }, [
  named(img("img_cell", "zad_img2/msg_bg.png", 0, 0, 620, 170, CELL)),
  named(lab("lb_name", 20, 10, 360, 40, { fontSize: 26, color: INK, ...NO_MOUSE })),
  named(box("box_item", 20, 60, 400, 90, [])),
  named(lab("lb_limit", 420, 14, 190, 30, { align: "center", fontSize: 20, color: INK, ...NO_MOUSE })),
  named(
    btn("btn_get", "zad_img2/btn1.png", 420, 76, 180, 70, { sizeGrid: "16,16,16,16", labelSize: 26 }, [
      named(img("img_icon", "res/icon/item_36/2003.png", 16, 17, 36, 36, HIDDEN)),
    ]),
  ),
  named(
    btn("cell_btn_free", "zad_img2/btn2.png", 420, 76, 180, 70, { sizeGrid: "16,16,16,16", visible: false }, [
      named(img("cell_img_video", "zad_img2/btn_tip.png", 10, 16, 38, 38, NO_MOUSE)),
    ]),
  ),
  dot("cell_tip", 590, 0),
]);
// In each pack cell the free button lies on the very same spot as btn_get and starts hidden, so
// only one of the two should show at a time. It sets visible alone, without switching the mouse
// off, and so can be tapped once shown. Three packs take 3 * 180 + 2 * 8 = 556 of the list's 770.
writeScene(
  "SimulationLimitPackView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    img(undefined, "zad_img2/dialog_bg.png", 40, 200, 670, 940, CELL),
    img(undefined, "zad_img2/title_bg.png", 175, 214, 400, 70, CELL),
    lab("lab_title", 40, 214, 670, 70, { align: "center", fontSize: 46, color: TEXT }),
    rich("lb_hang", 80, 296, 590, 36, { align: "center", color: INK }),
    list("shop_list", 65, 344, 620, 770, "PackCell", { repeatX: 1, spaceY: 8 }),
    btn("btn_close", "zad_img2/btn_close.png", 640, 206, 60, 60),
  ]),
  { PackCell },
);

// ---- orders: a tab per open order, the steps with their free and two paid tiers ----

const OrderTab = n("Box", undefined, { width: 220, height: 74 }, [
  named(btn("btn_cell", "zad_img2/img_tab1.png", 0, 0, 216, 70, { sizeGrid: "16,16,16,16", labelSize: 32 })),
  dot("spr_remind", 190, 0),
]);
/** The tiers' columns: the free tier's one reward, the first paid tier's two, the second's three (85 a cell, 5 apart). */
const TIER_X = [100, 195, 380] as const;
/**
 * The names stand in the order mask, tick, lock. The order of the nodes matters too: the mask dims
 * the reward box, and the tick and the lock are drawn over the mask. The lock is added only if a
 * third name is given; the free tier has none.
 */
const tierBox = (i: number, names: [string, string, string]) => {
  // The callers pass 0 to 2, so the lookup finds a column. With cells of 85 and gaps of 5, the
  // first paid tier's two rewards run from 195 to 370 and the second's three from 380 to 645,
  // inside the 680 wide row. The box, mask, tick and lock cover only the first cell of a column.
  const x = TIER_X[i]!;
  return [
    named(box(["box_free", "box_order1", "box_order2"][i]!, x, 22, 85, 85, [])),
    named(img(names[0], "zad_img2/img_mask2.png", x, 22, 85, 85, { ...CELL, ...HIDDEN, alpha: 0.55 })),
    named(img(names[1], "zad_img2/gou.png", x + 18, 40, 48, 48, HIDDEN)),
    ...(names[2] ? [named(img(names[2], "zad_img2/img_lock2.png", x + 4, 26, 28, 28, HIDDEN))] : []),
  ];
};
/**
 * The progress rail is built from two halves of 65, above and below the middle of the row, so it
 * can be filled as far as this step's plate without running on to the next one. The plate and its
 * number come after the rail to be drawn over it.
 */
const StepCell = n("Box", undefined, { width: 680, height: 130 }, [
  named(img("img_bg", "zad_img2/msg_bg.png", 0, 4, 680, 122, CELL)),
  named(img(undefined, "zad_img2/blood_bg.png", 44, 0, 12, 130, NO_MOUSE)),
  named(img("img_up", "zad_img2/blood_yellow.png", 44, 0, 12, 65, NO_MOUSE)),
  named(img("img_down", "zad_img2/blood_yellow.png", 44, 65, 12, 65, NO_MOUSE)),
  named(img(undefined, "zad_img2/title_bg.png", 8, 44, 84, 42, { ...CELL, ...NO_MOUSE })),
  named(lab("lb_step", 8, 44, 84, 42, { align: "center", fontSize: 24, ...NO_MOUSE })),
  ...tierBox(0, ["free_mask", "free_gou", ""]),
  ...tierBox(1, ["order_mask1", "order_gou1", "order_lock1"]),
  ...tierBox(2, ["order_mask2", "order_gou2", "order_lock2"]),
]);
/**
 * The buttons double as headings of the paid columns. The step list starts at x 35, so tier 1's
 * rewards begin at 35 + 195 = 230 under the button at 232, and tier 2's span 415 to 670 or so
 * under the one at 440. Moving a column in TIER_X means moving its button.
 */
const tierButton = (i: 1 | 2, x: number, w: number) =>
  btn(`btn_order${i}`, "zad_img2/btn1.png", x, 386, w, 70, { sizeGrid: "16,16,16,16", labelSize: 26 }, [
    img(`img_lock${i}`, "zad_img2/img_lock2.png", 12, 19, 32, 32, NO_MOUSE),
  ]);
// The panel goes first as the ground for the rest; it spans 110 to 1240. The tab strip stands
// above it, from 38 to 112. The step list ends at 1166, which leaves the foot free for lb_time at
// 1182.
writeScene(
  "SimulationOrderView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    // The tap-beside hint stands on the panel's own foot: below the panel lie the city's task cards and bottom
    // bar, which this dialog leaves showing under its dim.
    img("img_panel", "zad_img2/dialog_bg.png", 20, 110, 710, 1130, CELL),
    img("img_banner", "zad_img2/img_activities_bg.png", 35, 130, 680, 240, CELL),
    img("img_name", "", 60, 146, 300, 80, NO_MOUSE),
    lab("lb_day", 60, 232, 400, 32, { fontSize: 22 }),
    lab("lb_active", 60, 268, 400, 32, { fontSize: 22 }),
    lab("lb_require", 60, 304, 400, 32, { fontSize: 22 }),
    box("box_item", 560, 170, 100, 100, []),
    lab("txt_tips", 452, 290, 250, 60, { fontSize: 20, wordWrap: true }),
    list("list_type", 65, 38, 660, 74, "OrderTab", { repeatY: 1, spaceX: 4 }),
    img(undefined, "zad_img2/title_bg.png", 108, 386, 118, 70, CELL),
    lab("lb_free", 108, 386, 118, 70, { align: "center" }),
    tierButton(1, 232, 180),
    tierButton(2, 440, 230),
    list("list_order", 35, 466, 680, 700, "StepCell", { repeatX: 1, spaceY: 4 }),
    btn("btn_close", "zad_img2/btn_close.png", 670, 112, 60, 60),
    lab("lb_time", 20, 1182, 710, 40, { align: "center" }),
  ]),
  { OrderTab, StepCell },
);

// ---- the overview: two groups of building lines, and the one-key appointment ----

const PandectLine = n("Box", undefined, { width: 560, height: 40 }, [
  named(lab("lab_base_t_1", 10, 0, undefined, 40, { fontSize: 22 })),
  named(img("img_output", "", 100, 2, 36, 36, NO_MOUSE)),
  named(lab("lab_base_v_1", 150, 0, undefined, 40, { fontSize: 22, ...NO_MOUSE })),
  named(lab("lab_base_t_2", 370, 0, undefined, 40, { fontSize: 22, ...NO_MOUSE })),
  dot("img_remind", 530, 6),
]);
/**
 * The height follows the rows: 90 for the title and headings plus 46 each, so 366 for six rows and
 * 228 for three. Rows are counted from 0 but named from 1, as in box_ck1_zy1 to box_ck1_zy6. Each
 * holds its own list, one line of 40 high, which leaves 6 to the next row.
 */
const group = (g: 1 | 2, rows: number) =>
  box(`box_ck${g}`, 0, 0, 580, 90 + rows * 46, [
    img(undefined, "zad_img2/title_bg.png", 0, 0, 580, 48, CELL),
    named(lab("lab_title", 20, 0, 540, 48, { fontSize: 28 })),
    named(lab("lab_base_t", 20, 52, 540, 32, { fontSize: 20, color: "#d8c8a8" })),
    ...Array.from({ length: rows }, (_, r) =>
      named(
        box(`box_ck${g}_zy${r + 1}`, 10, 90 + r * 46, 560, 40, [
          named(list("list_value", 0, 0, 560, 40, "PandectLine", { repeatX: 1 })),
        ]),
      ),
    ),
  ]);
// Its own window over the whole screen: the building panel and the one-key window it opens are framed dialogs,
// and a second framed dialog does not open over a first.
const PX = 55;
/**
 * Together with PX this is the window's top left corner. The parts are placed relative to it, so
 * the whole window moves by changing these two; PX = (750 - 640) / 2 centres it.
 */
const PY = 200;
// The scrolling panel is set in by 30 on both sides (640 - 2 * 30 = 580, the width of a group) and
// ends at PY + 830, 20 above the one-key button.
writeScene(
  "SimulationPandectView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    img(undefined, "zad_img2/dialog_bg.png", PX, PY, 640, 960, CELL),
    img(undefined, "zad_img2/title_bg.png", PX + 170, PY + 14, 300, 56, CELL),
    lab("lab_view_title", PX, PY + 14, 640, 56, { align: "center", fontSize: 30, color: TEXT }),
    btn("btn_close", "zad_img2/btn_close.png", PX + 572, PY + 8, 60, 60),
    n("Panel", "panel_list", { x: PX + 30, y: PY + 90, width: 580, height: 740 }, [group(1, 6), group(2, 3)]),
    btn("btn_one_key", "zad_img2/btn1.png", PX + 200, PY + 850, 240, 80, {
      sizeGrid: "16,16,16,16",
      label: "一键委任",
    }),
  ]),
  { PandectLine },
);

// ---- the item tip: the item's cell, name and description, and where the city produces it ----

writeScene(
  "SimulationItemInfoDialog",
  ATLASES,
  box(undefined, 0, 0, 540, 420, [
    img(undefined, "zad_img2/jiugong_n_8.png", 0, 0, 540, 420, CELL),
    img(undefined, "zad_img2/img_jiugong1.png", 20, 20, 500, 150, CELL),
    box("item_wid", 40, 45, 100, 100, []),
    lab("lb_item_name", 160, 40, 340, 40, { fontSize: 26, color: INK }),
    lab("lb_desc", 160, 86, 340, 76, { fontSize: 20, color: INK, wordWrap: true, valign: "top" }),
    img("img_output_bg", "simulation/img_cell.png", 20, 186, 500, 210, CELL),
    img("img_output", "", 40, 206, 150, 150, NO_MOUSE),
    lab("lab_output", 210, 226, 290, 40, { fontSize: 22, color: INK }),
    lab("lab_output_tips", 210, 276, 290, 80, { fontSize: 20, color: INK, wordWrap: true, valign: "top" }),
  ]),
);

// ---- placeholder icons ----

const icon = (size: number, ground: RGBA, mark: RGBA) =>
  Picture.draw(size, size, (p) => {
    // Turns a measure on a 100x100 board into pixels of the wanted size, so the drawing below
    // holds for any size. At 120, s(50) is 60 and s(6) is 7.2, rounded to 7.
    const s = (v: number) => Math.round((v * size) / 100);
    // The plate keeps a margin of 6 on each side (6 + 88 + 6 = 100). The outline is held to at
    // least one pixel, since at a small size such as 10 its 0.3 would round to nothing.
    p.roundRect(s(6), s(6), s(88), s(88), s(16), Math.max(1, s(3)), [90, 50, 20, 255], ground);
    // A diamond whose corners lie 32 from the middle, given from the top clockwise. It is drawn
    // after the plate, which would otherwise cover it.
    p.polygon(
      [
        [s(50), s(18)],
        [s(82), s(50)],
        [s(50), s(82)],
        [s(18), s(50)],
      ],
      mark,
    );
  });
const SHOP_COLOURS: RGBA[] = [
  [120, 190, 240, 255],
  [140, 210, 120, 255],
  [240, 200, 90, 255],
  [240, 150, 90, 255],
  [210, 120, 220, 255],
  [240, 90, 90, 255],
];
// The files are numbered from 1 by the colour's position, zml_1 for the first. Reordering the
// colours changes which picture gets which, and adding one writes a further file.
SHOP_COLOURS.forEach((c, i) => {
  writePublic(`res/icon/shop3/zml_${i + 1}.png`, encodePng(icon(120, c, [255, 250, 220, 255])));
});
// Each order's title plate carries the order's name (its row's tab text), drawn in the page's font.
const ORDER_NAMES: [number, string, RGBA][] = [
  [1, "招募令", [200, 80, 60, 255]],
  [2, "物资令", [70, 130, 200, 255]],
];
/**
 * Awaited at the top level, so the plates below start only once the words are drawn. The pictures
 * are used by the same index as ORDER_NAMES, and their 300x80 equals the plate's size, so they can
 * be laid on at 0, 0.
 */
const ORDER_WORDS = await textPictures(
  ORDER_NAMES.map(([, text]) => ({
    text,
    w: 300,
    h: 80,
    look: { size: 44, fill: "#fff4c8", stroke: "#4a2412", strokeWidth: 5, weight: 700 },
  })),
);
// The file is numbered by the order's type, not by its position in the list. The skipped middle
// entry is the text, which is already in ORDER_WORDS.
ORDER_NAMES.forEach(([type, , c], i) => {
  writePublic(
    `res/icon/simulation/order_name${type}.png`,
    encodePng(
      Picture.draw(300, 80, (p) => {
        // Set in by 2 on every side (2 + 296 + 2 = 300) so that the outline keeps clear of the
        // picture's edge.
        p.roundRect(2, 2, 296, 76, 20, 3, [255, 240, 200, 255], c);
        // Must follow the plate, or the plate would hide the word.
        p.over(ORDER_WORDS[i]!, 0, 0);
      }),
    ),
  );
});

// ---- the tables ----

const CONFIG = join(PUBLIC, "config", "zh", "jsonconfig.json");
/**
 * The second table file: it gets the first-charge packs and the limited packs, while the packages,
 * shop rows, orders and words go into CONFIG.
 */
const CITY = join(PUBLIC, "config", "zh", "other_jsonconfig", "config_simulation.json");
/**
 * Builds a package row as a pair of key and value. The id comes from the plan, 10000 + 760 * 100 =
 * 86000 for plan 760, and serves both as key and as charge_id, so a plan may be used only once.
 * Diamonds are ten times the price, 60 for 6. A discount of 0 leaves the field out altogether.
 */
const pack = (charge_plan: number, name: string, rmb: number, discount = 0) =>
  [
    String(10000 + charge_plan * 100),
    {
      charge_id: String(10000 + charge_plan * 100),
      product_name: name,
      product_desc: name,
      diamond_num: rmb * 10,
      rmb_num: rmb,
      charge_plan,
      ...(discount ? { discount } : {}),
    },
  ] as const;
/** The city's first-charge packs, the shop's packs, the orders' tiers and the limited packs. */
const FIRST_PLANS = [760, 770, 780];
/**
 * The first of seven consecutive plans, 500 to 506, which gives the ids 60000 to 60600. No other
 * package may take a plan in that range.
 */
const SHOP_PLAN = 500;
/**
 * For each order type the plans of its first and second paid tier, in that order. The same numbers
 * are written out again in the packages below, and both places must agree.
 */
const ORDER_PLANS = { 1: [891, 892], 2: [893, 894] } as const;
/**
 * Used by position in the limited pack rows at the end, so the order counts: 895 is the cheapest
 * at 6, 897 the dearest at 68.
 */
const PACK_PLANS = [895, 896, 897];
/**
 * Every plan that the orders, first-charge packs and limited packs refer to needs its row here.
 * The shop's prices are matched to their packs by position, so the price list must stay as long as
 * the count of seven.
 */
const packages = [
  pack(760, "城市首充一", 6, 300),
  pack(770, "城市首充二", 30, 500),
  pack(780, "城市首充三", 98, 800),
  ...Array.from({ length: 7 }, (_, i) =>
    pack(SHOP_PLAN + i, `城市商店礼包${i + 1}`, [6, 12, 30, 68, 98, 128, 198][i]!),
  ),
  pack(891, "招募令·进阶", 30),
  pack(892, "招募令·至尊", 68),
  pack(893, "物资令·进阶", 30),
  pack(894, "物资令·至尊", 68),
  pack(895, "限时武将礼包一", 6),
  pack(896, "限时武将礼包二", 30),
  pack(897, "限时武将礼包三", 68),
];
/**
 * Read before anything is written, because the gift list is later replaced as a whole and the rows
 * of other activities have to be carried over. Only activity_type is typed; the other fields pass
 * through as they are.
 */
const shopRows = JSON.parse(readFileSync(CONFIG, "utf8")).config_shop.gift as { activity_type: number }[];
/**
 * These three activity types mark the rows that belong to this tool. On each run the old rows of
 * these types are dropped and written anew, so running it again does not double them. A type used
 * by another shop must not be listed here.
 */
const CITY_GIFT = 6;
const CITY_SHOP = 5;
const CITY_CULTIVATE = 7;
/**
 * `index` counts from 0 within one activity type. A reward is a list of pairs, item id and amount.
 * A price of 0 makes the gift free, and `discount` is given only where there is one.
 */
const cityGifts = [
  { activity_type: CITY_GIFT, index: 0, name: "免费木材", limit_count: 1, price: 0, reward: [[7470, 200]] },
  {
    activity_type: CITY_GIFT,
    index: 1,
    name: "粮草礼包",
    limit_count: 3,
    price: 60,
    discount: 50,
    reward: [
      [7471, 300],
      [7470, 100],
    ],
  },
  {
    activity_type: CITY_GIFT,
    index: 2,
    name: "招募礼包",
    limit_count: 1,
    price: 120,
    reward: [
      [7488, 2],
      [7470, 500],
      [7471, 500],
    ],
  },
  { activity_type: CITY_GIFT, index: 3, name: "城建礼包", limit_count: 5, price: 30, reward: [[7470, 300]] },
];
// The cultivate gifts: a free one, then two priced in diamonds; the city account's prosperity shows their button.
const cultivateGifts = [
  { activity_type: CITY_CULTIVATE, index: 0, name: "养成见面礼", limit_count: 1, price: 0, reward: [[7472, 2]] },
  {
    activity_type: CITY_CULTIVATE,
    index: 1,
    name: "武将养成礼包",
    limit_count: 2,
    price: 80,
    discount: 40,
    reward: [
      [7472, 5],
      [7474, 100],
    ],
  },
  {
    activity_type: CITY_CULTIVATE,
    index: 2,
    name: "名将养成礼包",
    limit_count: 1,
    price: 200,
    reward: [
      [7604, 1],
      [7488, 3],
      [7472, 10],
    ],
  },
];
/**
 * The amounts are ten times the price of the package at the same position: index 2 gives 300 and
 * the third shop package costs 30. The two lists must therefore keep the same order and length.
 * Only index 1 is limited to a single purchase; the others allow three.
 */
const cityShop = Array.from({ length: 7 }, (_, index) => ({
  activity_type: CITY_SHOP,
  index,
  limit_count: index === 1 ? 1 : 3,
  price: 6,
  reward: [[7474, [60, 120, 300, 680, 980, 1280, 1980][index]!]],
}));
/**
 * Each step lists the points needed, then the free, first paid and second paid rewards. The fourth
 * step (i = 3) needs 40 points and gives 25, 50 and 70 of the order's item, plus the fixed extras.
 * The tiers hold one, two and three rewards, which is what the columns in TIER_X leave room for.
 */
const orderSteps = (item: number) =>
  Array.from({ length: 10 }, (_, i) => [
    (i + 1) * 10,
    [[item, 10 + i * 5]],
    [
      [item, 20 + i * 10],
      [7470, 100],
    ],
    [
      [item, 40 + i * 10],
      [7471, 100],
      [7474, 20],
    ],
  ]);
/**
 * `item` is both the reward of the steps and the pair that closes `extra`. That list is
 * positional, six texts and then the pair, so an entry put in the middle shifts those after it.
 * The type must be a key of ORDER_PLANS.
 */
const order = (type: 1 | 2, name: string, item: number) => ({
  type,
  name,
  charge_plan: ORDER_PLANS[type],
  client_param: [0],
  reward_info: orderSteps(item),
  extra: [
    "持续30天",
    "已激活",
    "已激活",
    "积分随活跃获得",
    "当前积分：",
    `完成城市任务获得${name}积分，激活后领取更多奖励`,
    [item, 1],
  ],
});
// Each entry is a key path and its new value. Packages and words are set one by one under their
// own ids, whereas the gift list and the orders are set as whole lists; that is why the foreign
// shop rows are merged in first. In the words, {p0} and {p1} are places for values and must be
// kept when a text is changed.
setJsonKeys(CONFIG, [
  ...packages.map(([key, value]): [string[], unknown] => [
    ["config_chong_zhi", "chong_zhi_info", "default", key],
    value,
  ]),
  [
    ["config_shop", "gift"],
    [
      ...shopRows.filter((r) => ![CITY_GIFT, CITY_SHOP, CITY_CULTIVATE].includes(r.activity_type)),
      ...cityGifts,
      ...cityShop,
      ...cultivateGifts,
    ],
  ],
  [
    ["config_second_invest", "second_invest"],
    [order(1, "招募令", 7488), order(2, "物资令", 7470)],
  ],
  ...(
    [
      [2800, "限时武将礼包"],
      [2804, "剩余时间：<font color='#2f9a2f'>{p0}</font>"],
      [2830, "第{p0}天"],
      [2831, "限购"],
      [2832, "钻石不足"],
      [2833, "已售罄"],
      [2834, "限购{p0}/{p1}"],
      [2835, "主城产出"],
      [2836, "封地产出"],
      [2837, "主城建筑的产出与仓储上限"],
      [2838, "封地建筑的产出与仓储上限"],
      [2839, "+{p0}/时"],
      [2840, "上限{p0}"],
      [2841, "由{p0}产出"],
      [2842, "在城中点击建筑即可收取产出"],
      [2843, "城市礼包"],
      [2844, "城市商店"],
      [2845, "城市总览"],
      [2846, "养成礼包"],
    ] as const
  ).map(([id, w]): [string[], unknown] => [["config_simulation_word", "words", String(id)], w]),
]);
// The rewards grow with pack and day, and each day adds an item. For the second pack (index 1),
// day one gives 200 of 7470, day two 400 and 200 of 7471, day three 600, 300 and 2 of 7488. In the
// limited packs the leading number goes with the plan, 3 with PACK_PLANS[2], while the last one
// counts 1 to 3 along the list, so the two orders differ.
setJsonKeys(CITY, [
  [
    ["gift_info", "first_gift_simulation"],
    FIRST_PLANS.map((charge_plan, index) => ({
      index,
      charge_plan,
      reward: Array.from({ length: 3 }, (_, d) => [
        [7470, 100 * (index + 1) * (d + 1)],
        ...(d > 0 ? [[7471, 100 * (d + 1)]] : []),
        ...(d > 1 ? [[7488, index + 1]] : []),
      ]),
      kaifu_day: 0,
    })),
  ],
  [
    ["limit_general_pack", "1"],
    [
      [
        3,
        1,
        PACK_PLANS[2],
        [
          [7604, 1],
          [7488, 5],
        ],
        0,
        1,
      ],
      [1, 0, PACK_PLANS[0], [[7488, 2]], 0, 2],
      [
        2,
        1,
        PACK_PLANS[1],
        [
          [7488, 5],
          [7470, 300],
        ],
        0,
        3,
      ],
    ],
  ],
]);
