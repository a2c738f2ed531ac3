// Writes the weekly pass's scenes (the frame, its reward, task and gift pages) and their placeholder art: the
// title banners (res/icon/week_order3/title1.png for the pass, title2.png for the welfare tab), the tab skins,
// the gift rows' backgrounds gift_1/gift_2, the home icon and the purchase-count highlight "ui_dengjitouzi".
// Run: npx tsx tools/make-weekly-scenes.ts
import { writePublic } from "./art/atlas";
import { namedIcon } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

/**
 * Builds the weekly pass's scene trees and paints the pictures they refer to, running as a script
 * from top to bottom. Small helpers turn a name, a skin and a rectangle into a node; the nodes are
 * nested into a frame and three pages, and writeScene stores each tree, a page together with the
 * row template its list repeats. The pages use the coordinates of the frame's box_child, so they
 * depend on W, PAGE_H and PAGE_TOP agreeing with the frame. The later part draws pictures in sizes
 * written as plain numbers, so a changed node size often needs the same change there.
 */
const W = 750;
const H = 1334;
const TAB_W = 170;
const TAB_H = 70;
/**
 * The tabs fill 280 to 350: the banner above ends at 80 + 190 = 270, and the pages' box starts 5
 * pixels below them.
 */
const TAB_Y = 280;
/** The pages' box: from the gift tab's panel top (355) to the frame's bottom; the other tabs' panel is 50 lower. */
const BOX_Y = 355;
/**
 * The box ends at 355 + 960 = 1315, level to within a pixel with the frame's own panel, which ends
 * at 405 + 909 = 1314.
 */
const PAGE_H = 960;

const img = (v: string, skin: string, x: number, y: number, w: number, h: number, more = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The callers work out x so that tabs of 170 stand 10 apart: 30, 210, 390 and 570, the last ending
 * at 740 of 750. A wider tab needs new offsets there, or the fourth runs off the page.
 */
const tab = (v: string, x: number) =>
  n("Button", v, {
    skin: "zad_img2/btn11.png",
    stateNum: 1,
    x,
    y: TAB_Y,
    width: TAB_W,
    height: TAB_H,
    labelSize: 26,
    labelColors: "#f6d5b8",
  });

// Children paint in order, so the ground comes first and box_child last, over the panel and
// html_tip. The name label is placed by the banner's drawing: the picture stands at (25, 80) and
// its light plate starts at (90, 60) inside it, which gives the label's (115, 140) and its size of
// 520 × 70. Moving the banner or redrawing the plate means moving the label too.
writeScene(
  "WeeklyOrderBGView",
  ["zad_img2", "zad_frame2"],
  n("Box", undefined, { width: W, height: H }, [
    img("all_bg", "zad_img2/dialog_bg.png", 0, 60, W, H - 60, { sizeGrid: "30,30,30,30" }),
    img("img_title", "res/icon/week_order3/title1.png", 25, 80, 700, 190),
    // The pass's name on the banner's plate, as the home icon calls it.
    n("Label", undefined, {
      x: 115,
      y: 140,
      width: 520,
      height: 70,
      fontSize: 40,
      color: "#8a4b2a",
      align: "center",
      valign: "middle",
      text: "周令",
    }),
    img("img_di", "res/icon/week_order3/panel.png", 20, 405, W - 40, H - 405 - 20),
    tab("btn_reward", 30),
    tab("btn_welfare", TAB_W + 40),
    tab("btn_task", 2 * TAB_W + 50),
    tab("btn_charge", 3 * TAB_W + 60),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: stateNumOf("zad_img2/btn_close.png"),
      x: 672,
      y: 70,
      width: 56,
      height: 56,
    }),
    n("RichText", "html_tip", { x: 30, y: 360, width: W - 60, height: 40, fontSize: 22, color: "#47323c" }),
    n("Box", "box_child", { x: 0, y: BOX_Y, width: W, height: PAGE_H }),
  ]),
);

// ---- the pages (750 × 960 in the frame's box; the reward page is also the fund frame's first tab) ----
const pic = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#47323c", valign: "middle", ...more });
/**
 * The extra properties are spread last, so a caller can replace a default such as the label size.
 * The state count is taken from the skin, so a different skin brings its own count.
 */
const button = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff",
    ...more,
  });
/**
 * An empty square that only reserves the place and name for a reward; nothing is drawn in it here.
 */
const slot = (v: string, x: number, y: number, size = 100): SceneNode =>
  named(n("Box", v, { x, y, width: size, height: size }));
/**
 * Returns two nodes to be spread into a parent, the ground first so that the fill lies on it. Only
 * the fill has a name. It is inset by 2 at the sides and 3 above and below, so a full bar is w - 4
 * wide: the ground of 164 × 26 at (235, 120) gets a fill of 160 × 20 at (237, 123).
 */
const bar = (v: string, x: number, y: number, w: number, h: number): SceneNode[] => [
  pic(undefined, "zad_img2/img_pro_bg.png", x, y, w, h, { sizeGrid: "8,8,8,8" }),
  pic(v, "zad_img2/blood_green.png", x + 2, y + 3, w - 4, h - 6),
];
/**
 * The reward and task pages start their panel this far down, at 355 + 50 = 405 in the frame,
 * exactly over the frame's img_di. The 50 pixels above stay free for the frame's html_tip, which
 * ends at 400.
 */
const PAGE_TOP = 50;

/**
 * The progress line is cut into an upper and a lower half that meet at 87, the middle of the row
 * and of the level plate (57 + 30). Since the list has no space between rows, one row's lower half
 * runs straight into the next row's upper half; a spaceY or another row height would break the
 * line. Order matters on the rewards: slot, then mask, then lock and received mark, so the marks
 * stay bright over the darkened reward. Each lock sits 76 right of its slot's x and 10 above it,
 * overhanging the corner.
 */
const levelRow = n("Box", undefined, { width: 700, height: 174 }, [
  named(pic("img_row_bg", "res/icon/week_order3/row_bg.png", 0, 6, 700, 162)),
  named(pic("img_up_pro_bg", "zad_img2/img_pro_bg.png", 58, 0, 14, 87)),
  named(pic("img_up_pro", "zad_img2/blood_green.png", 60, 0, 10, 87)),
  named(pic("img_down_pro_bg", "zad_img2/img_pro_bg.png", 58, 87, 14, 87)),
  named(pic("img_down_pro", "zad_img2/blood_green.png", 60, 87, 10, 87)),
  named(pic("img_level_bg", "zad_img2/tip1.png", 35, 57, 60, 60)),
  named(lab("lab_level", 35, 57, 60, 60, { align: "center", fontSize: 28, color: "#ffffff" })),
  slot("box_item1", 190, 37),
  slot("box_v_item1", 420, 37),
  slot("box_v_item2", 545, 37),
  named(pic("img_mask1", "zad_img2/img_mask2.png", 190, 37, 100, 100, { alpha: 0.6 })),
  named(pic("img_v_mask1", "zad_img2/img_mask2.png", 420, 37, 100, 100, { alpha: 0.6 })),
  named(pic("img_v_mask2", "zad_img2/img_mask2.png", 545, 37, 100, 100, { alpha: 0.6 })),
  named(pic("img_lock0", "zad_img2/img_lock2.png", 266, 27, 32, 40)),
  named(pic("img_lock1", "zad_img2/img_lock2.png", 496, 27, 32, 40)),
  named(pic("img_lock2", "zad_img2/img_lock2.png", 621, 27, 32, 40)),
  named(lab("lab_free", 140, 60, 200, 54, { align: "center", fontSize: 30, color: "#8a4b2a" })),
  named(
    lab("lab_pay", 420, 60, 225, 54, {
      align: "center",
      fontSize: 30,
      color: "#c0392b",
      stroke: 3,
      strokeColor: "#ffffff",
    }),
  ),
  named(pic("img_already_get1", "new_player_gift2/img_already_get.png", 200, 47, 80, 80)),
  named(pic("img_v_already_get1", "new_player_gift2/img_already_get.png", 430, 47, 80, 80)),
  named(pic("img_v_already_get2", "new_player_gift2/img_already_get.png", 555, 47, 80, 80)),
]);
/**
 * A function, so that each page gets a node of its own. The height is 960 - 50 - 10 = 900, which
 * leaves 10 pixels free at the bottom of the box.
 */
const pageBg = () => pic(undefined, "res/icon/week_order3/panel.png", 20, PAGE_TOP, W - 40, PAGE_H - PAGE_TOP - 10);
/**
 * The list and box_additional are stacked in a VBox inside a Panel. Together they are 760 + 10 +
 * 190 = 960 high in a panel of 760, so the extra reward box lies below the visible part until the
 * panel is scrolled by 200.
 */
const rewardPage = n("Box", undefined, { width: W, height: PAGE_H }, [
  pageBg(),
  lab("txt_title", 40, PAGE_TOP + 10, 360, 44, { fontSize: 30, color: "#8a4b2a" }),
  lab("lb_time", 380, PAGE_TOP + 10, 330, 44, { align: "right", fontSize: 22, color: "#c0392b" }),
  lab("text_title", 40, PAGE_TOP + 60, 130, 44, { fontSize: 24 }),
  lab("text_level", 170, PAGE_TOP + 60, 60, 44, { align: "center", fontSize: 32, color: "#c0392b" }),
  ...bar("img_jd", 235, PAGE_TOP + 70, 164, 26),
  lab("text_jd", 235, PAGE_TOP + 70, 164, 26, { align: "center", fontSize: 18, color: "#ffffff" }),
  button("btn_get_all", "zad_img2/btn_yellow.png", 415, PAGE_TOP + 52, 140, 64, { labelSize: 24 }),
  button("btn_buy", "zad_img2/btn_red.png", 570, PAGE_TOP + 52, 140, 64, { labelSize: 26 }),
  n("Panel", "list_panel", { x: 25, y: PAGE_TOP + 130, width: 700, height: 760 }, [
    n("VBox", "vbox_box", { x: 0, y: 0, width: 700, space: 10 }, [
      n("List", "list_content", {
        width: 700,
        height: 760,
        repeatX: 1,
        spaceY: 0,
        itemRender: { template: "WeeklyOrderLevelRow" },
      }),
      n("Box", "box_additional", { width: 700, height: 190 }, [
        pic(undefined, "res/icon/week_order3/row_bg.png", 0, 0, 700, 190),
        lab("text_des", 20, 15, 500, 70, { fontSize: 22, wordWrap: true }),
        ...bar("img_pro", 20, 110, 464, 28),
        lab("text_pro", 20, 110, 464, 28, { align: "center", fontSize: 20, color: "#ffffff" }),
        pic("img_box", "new_player_gift2/img_gift.png", 545, 15, 120, 120, { mouseEnabled: true }),
        lab("text_num", 500, 140, 200, 40, { align: "center", fontSize: 20 }),
      ]),
    ]),
  ]),
]);
// The key of the template object must be the same string as the list's itemRender template, or the
// list has no row to repeat. The atlases named here match the skin prefixes used in the page and
// its row; skins under res/icon/ are single pictures and need no entry.
writeScene("WeeklyOrderRewardView", ["zad_img2", "new_player_gift2"], rewardPage, { WeeklyOrderLevelRow: levelRow });

/**
 * btn_get and btn_go fill the same rectangle and get_bg lies over its middle, so a row can
 * sensibly show only one of the three at a time. The four slots of 90 start at 20, 130, 240 and
 * 350 and end at 440, clear of the buttons at 520.
 */
const taskRow = n("Box", undefined, { width: 700, height: 160 }, [
  named(pic("img_bg", "res/icon/week_order3/row_bg.png", 0, 5, 700, 150)),
  named(lab("lab_title", 20, 12, 460, 36, { fontSize: 24 })),
  named(lab("lab_pro", 440, 12, 240, 36, { align: "right", fontSize: 22, color: "#c0392b" })),
  ...[0, 1, 2, 3].map((j) => slot(`item${j}`, 20 + 110 * j, 55, 90)),
  named(button("btn_get", "zad_img2/btn_yellow.png", 520, 70, 150, 64)),
  named(button("btn_go", "zad_img2/btn_go.png", 520, 70, 150, 64)),
  named(pic("get_bg", "new_player_gift2/img_already_get.png", 550, 52, 90, 90)),
]);
const taskPage = n("Box", undefined, { width: W, height: PAGE_H }, [
  pageBg(),
  n("RichText", "html_tip", { x: 40, y: PAGE_TOP + 10, width: 430, height: 44, fontSize: 22, color: "#47323c" }),
  lab("lb_time", 470, PAGE_TOP + 10, 240, 44, { align: "right", fontSize: 22, color: "#c0392b" }),
  lab("txt_complete", 40, PAGE_TOP + 60, 200, 44),
  lab("txt_pro", 240, PAGE_TOP + 60, 120, 44, { fontSize: 28, color: "#c0392b" }),
  button("btn_buy", "zad_img2/btn_red.png", 550, PAGE_TOP + 52, 160, 64),
  n("List", "list_content", {
    x: 25,
    y: PAGE_TOP + 130,
    width: 700,
    height: 760,
    repeatX: 1,
    spaceY: 0,
    itemRender: { template: "WeekOrderTaskRow" },
  }),
]);
writeScene("WeekOrderTaskView", ["zad_img2", "new_player_gift2"], taskPage, { WeekOrderTaskRow: taskRow });

/**
 * The slots stand on the light field painted into gift_1.png. That field covers x 12 to 522 and,
 * with the picture 5 down, y 61 to 183 of the row; the slots cover x 72 to 511 and y 65 to 155.
 * The two discount labels share one badge, one line above the other.
 */
const giftRow = n("Box", undefined, { width: 700, height: 200 }, [
  named(pic("img_bg", "res/icon/week_order3/gift_1.png", 0, 5, 700, 190)),
  named(lab("lab_title", 25, 12, 400, 40, { fontSize: 26, color: "#ffffff", stroke: 2, strokeColor: "#5a3a1e" })),
  ...[0, 1, 2, 3].map((j) => slot(`item${j}`, [72, 188, 305, 421][j]!, 65, 90)),
  named(button("btn_get", "zad_img2/btn_yellow.png", 540, 80, 140, 70, { labelSize: 28 })),
  named(pic("img_discount", "zad_img2/tip1.png", 580, 12, 100, 56)),
  named(lab("txt_czfl1", 580, 12, 100, 30, { align: "center", fontSize: 22, color: "#ffffff" })),
  named(lab("txt_czfl2", 580, 40, 100, 26, { align: "center", fontSize: 18, color: "#ffffff" })),
]);
/**
 * This page's panel starts at 0 instead of PAGE_TOP, so in the frame it reaches up to 355 and
 * covers the strip where html_tip stands. The list takes what is left under the free reward's
 * plate: 315 to 940, inside a panel that ends at 950.
 */
const giftPage = n("Box", undefined, { width: W, height: PAGE_H }, [
  pic(undefined, "res/icon/week_order3/panel.png", 20, 0, W - 40, PAGE_H - 10),
  lab("lb_time", 40, 12, 670, 36, { align: "right", fontSize: 22, color: "#c0392b" }),
  pic(undefined, "res/icon/week_order3/row_bg.png", 25, 50, 700, 250),
  n("Box", "reward_item", { x: 50, y: 80, width: 100, height: 100, mouseEnabled: true }, [
    pic("img_mask", "zad_img2/img_mask2.png", 0, 0, 100, 100, { alpha: 0.6 }),
    pic("img_require", "new_player_gift2/img_already_get.png", 10, 10, 80, 80),
    pic("img_redtip", "zad_img2/tip1.png", 76, -4, 28, 28),
  ]),
  lab("lab_free", 25, 185, 150, 34, { align: "center", fontSize: 22, color: "#8a4b2a" }),
  n("RichText", "rlb_pro_tip", { x: 180, y: 80, width: 445, height: 40, fontSize: 22, color: "#47323c" }),
  ...bar("img_pro", 180, 140, 506, 28),
  lab("lab_pro", 180, 140, 506, 28, { align: "center", fontSize: 20, color: "#ffffff" }),
  n("Box", "box_reward", { x: 600, y: 185, width: 100, height: 100, mouseEnabled: true }),
  n("List", "list_content", {
    x: 25,
    y: 315,
    width: 700,
    height: 625,
    repeatX: 1,
    spaceY: 0,
    itemRender: { template: "WeeklyOrderGiftRow" },
  }),
]);
writeScene("WeeklyOrderChargeGiftView", ["zad_img2", "new_player_gift2"], giftPage, { WeeklyOrderGiftRow: giftRow });

const GOLD: RGBA = [235, 190, 80, 255];
const DARK: RGBA = [90, 52, 30, 255];
/**
 * Painted at 700 × 190, the size of the frame's img_title. The inner plate at (90, 60) is where
 * the frame puts its name label, so the two have to move together.
 */
function banner(fill: RGBA): Uint8Array {
  return encodePng(
    Picture.draw(700, 190, (p) => {
      p.roundRect(40, 30, 620, 130, 40, 6, DARK, fill);
      p.roundRect(90, 60, 520, 70, 30, 4, GOLD, [250, 236, 200, 255]);
      // One loop draws both ribbon ends. The test against 350, the middle, turns each triangle
      // outward: 60 widens to 20 and 640 widens to 680. They are painted after the body, in its
      // colour, so they cover its dark rim where they join.
      for (const x of [60, 640])
        p.polygon(
          [
            [x, 95],
            [x + (x < 350 ? -40 : 40), 60],
            [x + (x < 350 ? -40 : 40), 130],
          ],
          fill,
        );
    }),
  );
}
writePublic("res/icon/week_order3/title1.png", banner([200, 120, 50, 255]));
writePublic("res/icon/week_order3/title2.png", banner([120, 150, 80, 255]));
/**
 * Both gift backgrounds share this shape, so a row can change its skin from one to the other
 * without moving its slots.
 */
function giftPanel(fill: RGBA): Uint8Array {
  return encodePng(
    Picture.draw(700, 190, (p) => {
      p.roundRect(0, 0, 700, 190, 24, 5, DARK, fill);
      p.roundRect(12, 56, 510, 122, 16, 0, fill, [250, 240, 220, 255]);
    }),
  );
}
const CREAM: RGBA = [252, 244, 226, 255];
const EDGE: RGBA = [214, 176, 120, 255];
// 700 × 162 is the level row's background at its own size. The other users stretch the picture to
// heights of 150, 190 and 250 without a sizeGrid, so its corners stretch with it.
writePublic(
  "res/icon/week_order3/row_bg.png",
  encodePng(Picture.draw(700, 162, (p) => p.roundRect(2, 2, 696, 158, 18, 3, EDGE, CREAM))),
);
// 710 × 909 is the frame's img_di at its own size, W - 40 by H - 405 - 20. The numbers are written
// out here and do not follow W and H.
writePublic(
  "res/icon/week_order3/panel.png",
  encodePng(Picture.draw(710, 909, (p) => p.roundRect(0, 0, 710, 909, 24, 4, DARK, [240, 226, 198, 255]))),
);
writePublic("res/icon/week_order3/gift_1.png", giftPanel([196, 120, 70, 255]));
writePublic("res/icon/week_order3/gift_2.png", giftPanel([150, 100, 150, 255]));
// The home icon: a pennant on a medal, with the pass's word.
writePublic(
  "res/icon/week_order3/icon_weekly_order.png",
  encodePng(
    await namedIcon("周令", (p) => {
      disc(p, 50, 50, 44, DARK);
      disc(p, 50, 50, 38, GOLD);
      p.polygon(
        [
          [34, 24],
          [70, 36],
          [34, 50],
        ],
        [200, 60, 50, 255],
      );
      // The pole is painted last so that it covers the flag's left edge at x 34.
      p.roundRect(30, 22, 6, 56, 2, 0, DARK, DARK);
    }),
  ),
);
// The ring turns 45 degrees, an eighth of a turn, in 1.2 seconds.
writeSkeleton("res/spine/effect/ui/ui_dengjitouzi", "ui_dengjitouzi", {
  bones: [{ name: "root" }, { name: "ring", parent: "root" }],
  parts: [{ slot: "ring", bone: "ring", w: 90, h: 90, color: [255, 220, 90, 200], glow: true }],
  animations: { ui_dengjitouzi: { duration: 1.2, rotate: { ring: 45 } } },
});
console.log("scenes: the weekly pass frame, its pages, titles, gift rows, icon and highlight");
