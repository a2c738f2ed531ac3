// Draws the two celebrations' placeholder art and writes their four scenes:
// - the atlas "kaifu_activity3": the main page's frame, tabs, score badges, bar, day buttons and list cells;
// - the atlas "kaifu_celebrate": the two home icons;
// - res/icon/kaifu_activity2/kaifubg2.png, the merged page's frame; the celebration coin's item icons (2960);
// - public/scenes/KaifuCelebrate{BG,Task,Gift,Shop}View.scene.json (the merged pages use the same scenes).
// Run: npx tsx tools/make-celebrate-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { addNamedIcons } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

/**
 * Colours are red, green, blue and alpha from 0 to 255; everything in this palette is opaque. DARK
 * outlines the badges, tabs and buttons, so a change to it shows across both atlases.
 */
const DARK: RGBA = [92, 40, 24, 255];
const RED: RGBA = [196, 52, 40, 255];
const RED_DEEP: RGBA = [150, 30, 28, 255];
const GOLD: RGBA = [242, 192, 74, 255];
const GOLD_PALE: RGBA = [252, 230, 170, 255];
const CREAM: RGBA = [252, 244, 222, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const PURPLE: RGBA = [110, 70, 160, 255];

/** A five-pointed star centred at (x, y). */
function star(p: Picture, x: number, y: number, r: number, c: RGBA): void {
  // Ten corners, five tips and five notches in turn, joined in order by one polygon fill.
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Starts straight up, as y grows downwards, and turns 36 degrees a step. For a star of radius
    // 20 at (36, 37) the first corner is (36, 17) and the second, at radius 9, is about (41.3,
    // 29.7).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  p.polygon(pts, c);
}

/** A lantern: the celebration's sign. */
function lantern(p: Picture, x: number, y: number, r: number, body: RGBA): void {
  // Positions scale with r but line widths do not. The whole sign reaches 1.5 r above and below y,
  // so r 24 at y 54 covers rows 18 to 90.
  p.line(x, y - r * 1.5, x, y - r, 3, DARK);
  p.roundRect(x - r * 0.5, y - r * 1.05, r, r * 0.25, 3, 2, DARK, GOLD);
  // The larger dark disc must come first: the body drawn over it leaves a 2 pixel ring as the
  // outline. Both also cover the lower part of the top cap.
  disc(p, x, y, r + 2, DARK);
  disc(p, x, y, r, body);
  p.line(x, y - r + 4, x, y + r - 4, 2, GOLD);
  // Drawn after the body so that the lower cap lies on top of it; the cap ends at 1.1 r, where the
  // tassel below begins.
  p.roundRect(x - r * 0.5, y + r * 0.85, r, r * 0.25, 3, 2, DARK, GOLD);
  p.line(x, y + r * 1.1, x, y + r * 1.5, 3, GOLD);
}

/**
 * Gathers the pictures of both atlases; writeListed runs once, after the last picture has been
 * added.
 */
const atlases = new AtlasSet();
/**
 * Fixes the atlas name, so that a picture needs just its file name, size and painter. The scenes
 * below refer to these pictures as "kaifu_activity3/" plus the file name, so a rename has to be
 * made in both places.
 */
const a3 = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("kaifu_activity3", name, w, h, paint);

// Stretched over the 680 x 1160 page with a 40 pixel grid. The inner frame's rounding ends at 12 +
// 16 = 28, inside the 40 pixel corners, so the corners keep their shape and just the middle 40
// pixels stretch.
a3("bg.png", 120, 120, (p) => {
  p.roundRect(0, 0, 120, 120, 26, 6, DARK, RED);
  p.roundRect(12, 12, 96, 96, 16, 3, GOLD, RED_DEEP);
});
a3("tab_1.png", 218, 80, (p) => {
  p.roundRect(0, 0, 218, 80, 18, 4, DARK, GOLD);
  p.roundRect(8, 20, 202, 54, 12, 0, GOLD, [226, 150, 52, 255]);
});
// As large as tab_1.png, but the shape stops at row 66 of 80. On the page, where the tabs start at
// y 352, it ends 16 above the panel at 434, while tab_1.png comes within 2 of it.
a3("tab_2.png", 218, 80, (p) => p.roundRect(0, 0, 218, 66, 18, 4, DARK, [150, 96, 80, 255]));
// An upright star of radius 20 reaches 20 up but only about 16 down, so its centre is set one
// pixel below the disc's to look centred.
a3("jf_kaifu.png", 72, 72, (p) => {
  disc(p, 36, 36, 34, DARK);
  disc(p, 36, 36, 30, GOLD);
  star(p, 36, 37, 20, RED);
});
a3("jf.png", 72, 72, (p) => {
  disc(p, 36, 36, 34, DARK);
  disc(p, 36, 36, 30, [140, 200, 240, 255]);
  star(p, 36, 37, 20, PURPLE);
});
// Shown at its own height with 12 pixel end caps: of the 40 columns the middle 16 stretch to 482
// when the bar is 506 wide.
a3("bar_bg.png", 40, 26, (p) => p.roundRect(0, 0, 40, 26, 12, 3, DARK, [80, 30, 24, 255]));
a3("bar_fill.png", 30, 20, (p) => p.roundRect(0, 0, 30, 20, 9, 0, GOLD, GOLD));
a3("day_btn.png", 84, 72, (p) => {
  p.roundRect(0, 0, 84, 72, 14, 4, DARK, RED);
  p.roundRect(8, 8, 68, 56, 10, 2, GOLD, RED_DEEP);
});
// The 14 pixel rounding fits within the 16 pixel grid the cells use, so one 60 x 60 picture serves
// both list cells and the page's panel.
a3("cell_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, [180, 120, 80, 255], PAPER));
a3("cell_light.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 4, GOLD, GOLD_PALE));
// Drawn at the size the gift cell shows it, so it needs no grid. The darker triangle goes over the
// plate's lower left corner.
a3("discount.png", 80, 50, (p) => {
  p.roundRect(0, 0, 80, 50, 10, 3, DARK, RED);
  p.polygon(
    [
      [0, 50],
      [20, 50],
      [0, 34],
    ],
    RED_DEEP,
  );
});
a3("btn_close.png", 64, 64, (p) => {
  disc(p, 32, 32, 30, DARK);
  disc(p, 32, 32, 26, GOLD);
  p.line(20, 20, 44, 44, 6, DARK);
  p.line(44, 20, 20, 44, 6, DARK);
});
a3("cut.png", 20, 4, (p) => p.roundRect(0, 0, 20, 4, 1, 0, RED, RED));
// The pale strip covers rows 6 to 26 and so crosses the 16 pixel grid line. In a cell 248 high the
// 28 middle rows stretch to 216, which turns the strip's lower 10 rows into about 77 and ends it
// near row 93.
a3("shop_cell.png", 60, 60, (p) => {
  p.roundRect(0, 0, 60, 60, 14, 3, [180, 120, 80, 255], CREAM);
  p.roundRect(6, 6, 48, 20, 8, 0, GOLD_PALE, GOLD_PALE);
});
// The home icons carry their functions' words.
await addNamedIcons(atlases, "kaifu_celebrate", [
  {
    name: "icon_celebrate.png",
    word: "开服庆典",
    paint: (p) => {
      p.roundRect(4, 4, 92, 92, 22, 4, DARK, RED);
      lantern(p, 50, 54, 24, GOLD);
      star(p, 22, 24, 9, GOLD_PALE);
      star(p, 80, 22, 7, GOLD_PALE);
    },
  },
  {
    name: "icon_merge_celebrate.png",
    word: "合服庆典",
    // The outlined lanterns overlap by 8 pixels (34 + 20 against 66 - 20), so the gold one, drawn
    // second, stands in front.
    paint: (p) => {
      p.roundRect(4, 4, 92, 92, 22, 4, DARK, PURPLE);
      lantern(p, 34, 56, 18, RED);
      lantern(p, 66, 56, 18, GOLD);
      star(p, 50, 20, 9, GOLD_PALE);
    },
  },
]);
// Must follow the awaited addNamedIcons call, or the home icons would not yet be among the listed
// pictures.
atlases.writeListed();

// The merged page's frame, drawn at the page's width: its top 391 rows (the score part) and bottom 25 rows stay,
// the rows between stretch (grid "391,0,25,0").
const mergedBg = Picture.draw(680, 440, (p) => {
  // Of the 440 rows, 391 at the top and 25 at the bottom are kept, which leaves 24 to stretch. The
  // score panel ends at row 294 and the stars near row 57, so both lie in the kept part.
  p.roundRect(0, 0, 680, 440, 26, 6, DARK, PURPLE);
  p.roundRect(12, 12, 656, 416, 16, 3, GOLD, [84, 52, 130, 255]);
  p.roundRect(24, 84, 632, 210, 14, 2, GOLD_PALE, [64, 38, 104, 255]);
  // The rightmost star ends near x 583, short of the page's close button, which starts at 598.
  for (const [x, y] of [
    [60, 46],
    [110, 46],
    [570, 46],
  ] as const)
    star(p, x, y, 14, GOLD_PALE);
});
writePublic("res/icon/kaifu_activity2/kaifubg2.png", encodePng(mergedBg));

const coinIcon = (size: number) =>
  Picture.draw(size, size, (p) => {
    // The design is laid out for 80 pixels: k is 1 for the 80 icon and 1.2 for the 96 one, where
    // the outer disc's radius becomes 43.2. The lantern's own line widths stay the same in both.
    const k = size / 80;
    disc(p, 40 * k, 40 * k, 36 * k, DARK);
    disc(p, 40 * k, 40 * k, 32 * k, GOLD);
    lantern(p, 40 * k, 42 * k, 13 * k, RED);
  });
for (const [dir, size] of [
  ["item", 80],
  ["item_36", 96],
] as const)
  writePublic(`res/icon/${dir}/2960.png`, encodePng(coinIcon(size)));

// ---- scenes ----
const ATLASES = ["zad_img2", "kaifu_activity3", "mini_main_icon3"];
/**
 * more is spread last, so a caller can override any default here, such as the font size or colour;
 * img and btn work the same way.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 22, color: "#5a3a22", valign: "middle", ...more });
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The number of button states comes from the skin unless more gives its own stateNum.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 24, ...more });
/**
 * Margins kept unstretched, in the order top, right, bottom, left.
 */
const GRID = { sizeGrid: "16,16,16,16" };

// The main page (680 x 1160): score, bar, strip, time left, shop button, tabs, and the tab page's box.
const W = 680;
const H = 1160;
/**
 * The bar's back, its fill and the reward strip share this left edge, so they move together.
 */
const BAR_X = 120;
const stripCell = n("Box", undefined, { width: 100, height: 130 }, [
  named(n("Box", "step_reward", { x: 10, y: 0, width: 80, height: 80 })),
  named(img("img_gou", "zad_img2/gou.png", 25, 16, 50, 50, { visible: false })),
  named(img("img_remind", "mini_main_icon3/tip1.png", 70, -4, 28, 28, { visible: false })),
  named(lab("step_num", 0, 88, 100, 30, { align: "center", color: "#fff4d2", fontSize: 20 })),
]);
/**
 * Tabs stand 238 apart, 218 plus a gap of 20. Two tabs and one gap make 456, the width of
 * tab_btn_wid, which at x 112 is centred on the 680 page.
 */
const tabBtn = (i: number) =>
  named(btn(`view_btn_${i}`, "kaifu_activity3/tab_2.png", i * 238, 0, 218, 80, { stateNum: 1 }));
/**
 * Returns a copy and replaces its children rather than adding to them, so a node that already had
 * some would lose them. The label's middle, 13 + 20 = 33, is the middle of tab_2.png's 66 pixel
 * shape.
 */
const withLabel = (node: SceneNode): SceneNode => ({
  ...node,
  children: [named(lab("txt_tab", 0, 13, 218, 40, { align: "center", fontSize: 30, color: "#fff4d2" }))],
});
// sub_view_wid is 640 x 700, the root size of the task and gift pages, and lies 6 inside the 652 x
// 712 panel on each side. The fill starts at y 115 so that its 20 rows sit centred in the 26 of
// the bar, and it must follow the bar to be drawn over it.
writeScene(
  "KaifuCelebrateBGView",
  ATLASES,
  n("Box", undefined, { width: W, height: H }, [
    img("all_bg1", "kaifu_activity3/bg.png", 0, 0, W, H, { sizeGrid: "40,40,40,40" }),
    lab("text_title", 140, 18, 400, 52, { align: "center", fontSize: 34, color: "#fff4d2" }),
    btn("btn_back", "kaifu_activity3/btn_close.png", 598, 14, 64, 64),
    img("img_score", "kaifu_activity3/jf_kaifu.png", 26, 96, 72, 72),
    lab("total_coin_txt", 12, 170, 100, 30, { align: "center", color: "#fff4d2" }),
    img("total_di_img", "kaifu_activity3/bar_bg.png", BAR_X, 112, 506, 26, { sizeGrid: "10,12,10,12" }),
    img("total_num_img", "kaifu_activity3/bar_fill.png", BAR_X, 115, 10, 20, { sizeGrid: "8,10,8,10" }),
    n("List", "total_reward_list", {
      x: BAR_X,
      y: 148,
      width: 510,
      height: 130,
      repeatX: 5,
      repeatY: 1,
      spaceX: 0,
      itemRender: { template: "StripCell" },
    }),
    lab("rlb_activity_time", 26, 292, 470, 36, { color: "#ffe38a" }),
    btn("btn_shop", "zad_img2/btn_yellow.png", 516, 284, 140, 56, { labelColors: "#ffffff" }),
    n(
      "Box",
      "tab_btn_wid",
      { x: 112, y: 352, width: 456, height: 80 },
      [0, 1, 2].map((i) => withLabel(tabBtn(i))),
    ),
    img(undefined, "kaifu_activity3/cell_bg.png", 14, 434, 652, 712, GRID),
    n("Box", "sub_view_wid", { x: 20, y: 440, width: 640, height: 700 }),
  ]),
  { StripCell: stripCell },
);

// The day strip of the task and gift pages.
const dayCell = n("Box", undefined, { width: 88, height: 80 }, [
  named(btn("btn_day", "kaifu_activity3/day_btn.png", 2, 4, 84, 72, { labelSize: 30, labelColors: "#fff4d2" })),
  named(img("img_mask", "zad_img2/img_mask2.png", 2, 4, 84, 72, { visible: false, sizeGrid: "8,8,8,8" })),
  named(img("img_lock", "zad_img2/img_lock2.png", 56, 42, 26, 30, { visible: false })),
  named(img("red_mind", "mini_main_icon3/tip1.png", 64, 0, 26, 26, { visible: false })),
]);
/**
 * Seven cells of 88 with six gaps of 4 make exactly 640. The task and gift scenes share this one
 * node, so a change here reaches both, and both also have to pass a DayCell template.
 */
const dayList = n("List", "list_day", {
  x: 0,
  y: 0,
  width: 640,
  height: 86,
  repeatX: 7,
  repeatY: 1,
  spaceX: 4,
  itemRender: { template: "DayCell" },
});

/**
 * The cell is 138 high but its plate 130, which adds 8 to the list's own gap of 6. Child order is
 * the drawing order: the mask covers the texts and the progress bar, while the tick and the button
 * come after it and stay clear. The fill starts with width 0; at 2 pixels in from each side it has
 * room for 166.
 */
const taskCell = n("Box", undefined, { width: 640, height: 138 }, [
  named(img("cell_bg", "kaifu_activity3/cell_bg.png", 0, 0, 640, 130, GRID)),
  named(img("cell_img_get_bg", "kaifu_activity3/cell_light.png", 0, 0, 640, 130, { ...GRID, visible: false })),
  named(lab("cell_text_task", 16, 6, 440, 32, { fontSize: 24 })),
  named(n("Box", "cell_item", { x: 16, y: 42, width: 260, height: 80 })),
  named(img("cell_progress_bg", "zad_img2/blood_bg.png", 290, 64, 170, 22, { sizeGrid: "6,6,6,6" })),
  named(img("cell_progress_pro", "zad_img2/blood_green.png", 292, 66, 0, 18)),
  named(lab("cell_text_progress", 290, 64, 170, 22, { align: "center", fontSize: 18, color: "#ffffff" })),
  named(
    img("cell_img_mask", "zad_img2/img_mask2.png", 0, 0, 640, 130, {
      sizeGrid: "8,8,8,8",
      alpha: 0.35,
      visible: false,
    }),
  ),
  named(img("cell_img_gou", "zad_img2/gou.png", 516, 30, 70, 70, { visible: false })),
  named(btn("cell_btn_get", "zad_img2/btn_yellow.png", 480, 38, 140, 56, { labelColors: "#ffffff" })),
]);
// The list begins 10 below the 86 high day strip and ends at the page's bottom, 96 + 604 = 700.
// Rows repeat every 144, so about four show at once.
writeScene(
  "KaifuCelebrateTaskView",
  ATLASES,
  n("Box", undefined, { width: 640, height: 700 }, [
    dayList,
    n("List", "list_task", {
      x: 0,
      y: 96,
      width: 640,
      height: 604,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "TaskCell" },
    }),
  ]),
  { DayCell: dayCell, TaskCell: taskCell },
);

/**
 * txt_money covers the buy button exactly and has to ignore the mouse, or it would take the
 * button's taps. img_cut is centred on the old price: 500 + 44 equals 464 + 80.
 */
const giftCell = n("Box", undefined, { width: 640, height: 172 }, [
  named(img("cell_bg", "kaifu_activity3/cell_bg.png", 0, 0, 640, 164, GRID)),
  named(lab("cell_text_gift_name", 16, 8, 300, 34, { fontSize: 26 })),
  named(lab("txt_super", 320, 8, 130, 30, { color: "#d2461e" })),
  named(n("Box", "cell_item", { x: 16, y: 50, width: 344, height: 80 })),
  named(img("img_discount", "kaifu_activity3/discount.png", 556, 4, 80, 50, { visible: false })),
  named(lab("txt_discount", 556, 10, 80, 32, { align: "center", color: "#ffffff" })),
  named(lab("txt_original_money", 464, 50, 160, 28, { align: "center", color: "#8a6a52" })),
  named(img("img_cut", "kaifu_activity3/cut.png", 500, 63, 88, 3, { visible: false })),
  named(btn("cell_btn_buy", "zad_img2/btn_yellow.png", 470, 84, 150, 56, { labelColors: "#ffffff" })),
  named(lab("txt_money", 470, 84, 150, 56, { align: "center", color: "#ffffff", mouseEnabled: false })),
  named(lab("cell_text_limit", 460, 140, 170, 22, { align: "center", fontSize: 18 })),
]);
writeScene(
  "KaifuCelebrateGiftView",
  ATLASES,
  n("Box", undefined, { width: 640, height: 700 }, [
    dayList,
    n("List", "list_gift", {
      x: 0,
      y: 96,
      width: 640,
      height: 604,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "GiftCell" },
    }),
  ]),
  { DayCell: dayCell, GiftCell: giftCell },
);

/**
 * Two of these cells and the gap of 20 fill the shop list's 620 width.
 */
const shopCell = n("Box", undefined, { width: 300, height: 252 }, [
  named(img("cell_bg", "kaifu_activity3/shop_cell.png", 0, 0, 300, 248, GRID)),
  named(n("Box", "cell_item", { x: 110, y: 24, width: 80, height: 80 })),
  named(
    n("Box", "cell_taget_item", { x: 80, y: 116, width: 160, height: 40 }, [
      named(img("img_cost", "", 0, 0, 40, 40)),
      named(lab("lab_cost", 46, 4, 110, 32)),
    ]),
  ),
  named(lab("cell_text_limit", 0, 160, 300, 24, { align: "center", fontSize: 18 })),
  named(btn("cell_btn_buy", "zad_img2/btn_yellow.png", 75, 188, 150, 54, { labelColors: "#ffffff" })),
]);
// This page is 860 high, unlike the 700 of the task and gift pages, and has no day strip. The
// hidden tick is larger than its 36 pixel frame and follows it, so it is drawn over the frame once
// shown.
writeScene(
  "KaifuCelebrateShopView",
  ATLASES,
  n("Box", undefined, { width: 640, height: 860 }, [
    n("Box", "box_item", { x: 40, y: 14, width: 160, height: 44 }),
    img("img_kuang", "zad_img2/gou_bg.png", 420, 16, 36, 36),
    img("img_gou", "zad_img2/gou.png", 418, 10, 42, 42, { visible: false }),
    lab("lab_skip", 462, 16, 160, 36),
    n("List", "list_shop", {
      x: 10,
      y: 72,
      width: 620,
      height: 780,
      repeatX: 2,
      spaceX: 20,
      spaceY: 14,
      itemRender: { template: "ShopCell" },
    }),
  ]),
  { ShopCell: shopCell },
);
