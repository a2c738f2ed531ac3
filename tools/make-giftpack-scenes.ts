// Writes the gift-pack pages' scenes under public/scenes/: the four recharge pages and the daily and selectable
// pack lists (tabs of the recharge frame, 650 x 1045), the choice dialog (610 x 670), the fund page and the
// fund frame with its tab strip. Skins come from the shared frame atlas and the atlas "giftpack".
// Run: npx tsx tools/make-giftpack-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * The size of a page inside the recharge frame. The three recharge pages and the two pack lists
 * all build their roots from it, and their title strips are as wide as PW.
 */
const PW = 650;
const PH = 1045;
/**
 * All scenes here pass this same list, though "zad_frame2" serves only the slots of slotParts.
 * Skins under res/icon/ are single pictures and need no entry.
 */
const ATLASES = ["zad_img2", "zad_frame2", "giftpack"];

/**
 * The extra props are spread last, so a caller can replace any default; the same holds for lab and
 * list.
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
/**
 * The size grid keeps 20 pixels of each edge unstretched, so one small picture serves a whole page
 * and the choice dialog's inner panel.
 */
const panel = (v: string | undefined, x: number, y: number, w: number, h: number) =>
  img(v, "zad_img2/msg_bg.png", x, y, w, h, { sizeGrid: "20,20,20,20" });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#47323c", valign: "middle", ...more });
/**
 * The number of button states is asked of the skin itself, so a changed skin needs no edit here.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff",
  });
const box = (v: string, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);
/**
 * One column with 10 pixels between cells, unless the caller says otherwise. The template must be
 * a key of the map handed to writeScene with the same scene.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more: Props = {}) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY: 10, itemRender: { template }, ...more });
/** A cell's child found by name. */
const c = (node: SceneNode) => named(node);

// ---- the recharge pages ----
const ROW_W = 630;
/**
 * The reward boxes end at 88 + 80 = 168, which leaves 8 pixels under them. Taller boxes need a
 * taller row.
 */
const ROW_H = 176;
/** A recharge row: requirement, bar and progress, reward boxes, the button and (accumulated) the taken stamp. */
function rechargeRow(accumulated: boolean): SceneNode {
  // Four boxes end at 20 + 3 * 92 + 80 = 376, before the button at 446; a fifth would reach 468
  // and run under it. The boxes count from item_box1, while itemRow below counts from item0.
  const boxes = accumulated ? 4 : 3;
  // The flag also switches the names of the title and progress labels, so a view must be written
  // with the flag whose names it looks up. The taken stamp comes last and is centred on the
  // button, both at x 528, so it is drawn over it.
  return n("Box", undefined, { width: ROW_W, height: ROW_H }, [
    c(img("packs_bg", "giftpack/row_bg.png", 0, 0, ROW_W, ROW_H, { sizeGrid: "16,16,16,16" })),
    c(lab(accumulated ? "lab_title" : "txt_day", 20, 10, 400, 36, { fontSize: 26 })),
    c(
      img("img_pro_bg", "zad_img2/img_pro_bg.png", 20, 52, 190, 24, { sizeGrid: "8,8,8,8" }, [
        c(img("img_pro", "giftpack/bar_fill.png", 2, 2, 186, 20, { sizeGrid: "6,6,6,6" })),
      ]),
    ),
    c(lab(accumulated ? "lab_pro" : "txt_pro", 220, 46, 200, 36, { fontSize: 22 })),
    ...Array.from({ length: boxes }, (_, i) => c(box(`item_box${i + 1}`, 20 + i * 92, 88, 80, 80))),
    c(btn("btn_buy", "zad_img2/btn_yellow.png", 446, 60, 164, 70)),
    ...(accumulated ? [c(img("img_had_receive", "giftpack/had_receive.png", 468, 56, 120, 80))] : []),
  ]);
}

/**
 * The caller builds the title because its variable name differs from page to page. From top to
 * bottom come the title to 190, the time line to 232, the rich text to 276 and the list from 284
 * to 1035, 10 pixels above the page's end. The list's 751 pixels hold four whole rows, 4 * 176 + 3
 * * 10 = 734.
 */
function rechargePage(name: string, title: SceneNode, accumulated: boolean): void {
  const root = n("Box", undefined, { width: PW, height: PH }, [
    panel("all_bg", 0, 0, PW, PH),
    title,
    lab("lab_time", 0, 196, PW, 36, { align: "center" }),
    n("RichText", "html_day", { x: 20, y: 236, width: PW - 40, height: 40, fontSize: 24, color: "#47323c" }),
    list("gift_packs_list", 10, 284, ROW_W, PH - 294, "RechargeRow"),
  ]);
  writeScene(name, ATLASES, root, { RechargeRow: rechargeRow(accumulated) });
}

/**
 * The number picks one of the strips img_title1 to img_title6 that tools/make-giftpack-page-art.ts
 * draws, at their own size of 650 x 190. Without a variable name the strip is fixed decoration, as
 * on the second continuous page.
 */
const titleImg = (v: string | undefined, i: number) =>
  img(v, `res/icon/gift_package3/img_title${i}.png`, 0, 0, PW, 190);
rechargePage("ActivityContinuousChargeView", titleImg("img_banner", 1), false);
rechargePage("ActivityContinuousChargeView2", titleImg(undefined, 3), false);
rechargePage("AccumulateChargeView", titleImg("img_title", 2), true);

// ---- the pack lists ----
const itemRow = (v: string, x: number, y: number, count: number, size: number) =>
  c(
    box(
      v,
      x,
      y,
      count * (size + 12),
      size,
      Array.from({ length: count }, (_, i) => c(box(`item${i}`, i * (size + 12), 0, size, size))),
    ),
  );
/**
 * The line starts at 995, 20 pixels below the end of the pack list at 975. These two nodes are
 * built once and spread into both pack scenes, so an edit changes both.
 */
const refreshLine = [
  lab("lab_refresh_time", 0, PH - 50, 200, 36, { fontSize: 22, color: "#92ff71" }),
  lab("lab_refresh_time2", 200, PH - 50, 300, 36, { fontSize: 22, color: "#92ff71" }),
];

/**
 * The badge ends at y 72 and the button starts at 80, so neither covers the other. The two badge
 * texts are children of the badge: their positions count from its corner, and they move and hide
 * with it.
 */
const dailyCell = n("Box", undefined, { width: ROW_W, height: 190 }, [
  c(img("packs_bg", "giftpack/row_bg.png", 0, 0, ROW_W, 190, { sizeGrid: "16,16,16,16" })),
  c(lab("packs_name", 20, 10, 420, 40, { fontSize: 26 })),
  itemRow("bonus_list", 20, 60, 4, 90),
  c(btn("btn_buy", "zad_img2/btn_yellow.png", 446, 80, 164, 70)),
  c(
    img("img_czfl", "giftpack/badge.png", 500, 8, 110, 64, {}, [
      c(lab("txt_czfl1", 0, 4, 110, 30, { align: "center", fontSize: 22, color: "#ffffff" })),
      c(lab("txt_czfl2", 0, 32, 110, 26, { align: "center", fontSize: 18, color: "#ffffff" })),
    ]),
  ),
]);
/** A pack list: its title strip, the list of pack cells and the midnight line. */
function packList(name: string, title: number, cell: SceneNode): void {
  // The list's height leaves 70 pixels below it for the refresh line. Each list brings its own
  // cell, but always under the template name "Pack", so the list node is the same for both.
  const root = n("Box", undefined, { width: PW, height: PH }, [
    panel("all_bg", 0, 0, PW, PH),
    titleImg("img_title", title),
    list("gift_packs_list", 10, 200, ROW_W, PH - 270, "Pack"),
    ...refreshLine,
  ]);
  writeScene(name, ATLASES, root, { Pack: cell });
}
// itemRow gives each of the four items 90 + 12 pixels, so the box is 408 wide including a last
// empty gap and ends at 428, before the button at 446.
packList("DailyGiftPacksView", 5, dailyCell);

/**
 * The order is the drawing order: frame, icon, plus, number, then the selection ring over all of
 * them. Everything scales with the size except the plus and the number; at 85 the icon is 68 wide
 * and starts at 8.5. The ring reaches 4 pixels beyond the slot on each side.
 */
const slotParts = (size: number, select: boolean) => [
  c(img("img_quality", "zad_frame2/quality0.png", 0, 0, size, size)),
  c(img("img_icon", "", size * 0.1, size * 0.1, size * 0.8, size * 0.8)),
  c(img("img_add", "giftpack/plus.png", size / 2 - 20, size / 2 - 20, 40, 40)),
  c(lab("lab_num", 0, size - 28, size - 6, 26, { align: "right", fontSize: 18, color: "#ffffff" })),
  ...(select
    ? [c(img("img_select", "zad_img2/img_select.png", -4, -4, size + 8, size + 8, { sizeGrid: "10,10,10,10" }))]
    : []),
];
/**
 * The fixed items, the plus and the chosen slots stand in one line with gaps of 12: the items end
 * at 20 + 97 + 85 = 202, the plus covers 214 to 254 and the slots run from 266 to 448. Changing
 * the item size of 85 means moving all that follows.
 */
const selectCell = n("Box", undefined, { width: ROW_W, height: 220 }, [
  c(img("packs_bg", "giftpack/row_bg.png", 0, 0, ROW_W, 220, { sizeGrid: "16,16,16,16" })),
  c(lab("packs_name", 20, 10, 300, 40, { fontSize: 26 })),
  c(lab("lab_limit", 330, 10, 280, 40, { align: "right", fontSize: 22 })),
  itemRow("bonus_list", 20, 64, 2, 85),
  c(img("icon_add", "giftpack/plus.png", 214, 86, 40, 40)),
  c(
    box("bonus_list2", 266, 64, 182, 85, [
      c(box("slot0", 0, 0, 85, 85, slotParts(85, false))),
      c(box("slot1", 97, 0, 85, 85, slotParts(85, false))),
    ]),
  ),
  c(btn("btn_buy", "zad_img2/btn_yellow.png", 460, 120, 150, 70)),
]);
packList("SelectGiftPacksView", 6, selectCell);

// ---- the choice dialog ----
const CW = 610;
/**
 * The lower parts hang on this height: the buttons start at 580, 14 pixels below the panel's end
 * at 566.
 */
const CH = 670;
// Five choices take 5 * 100 + 4 * 12 = 548 of the list's 560 pixels, so a sixth column does not
// fit. In each choice the two marks follow the item box and are therefore drawn over the item.
writeScene(
  "SelectGiftPacksInfoView",
  ATLASES,
  n("Box", undefined, { width: CW, height: CH }, [
    n("List", "list_choice_id", {
      x: 20,
      y: 10,
      width: 212,
      height: 100,
      repeatY: 1,
      spaceX: 20,
      itemRender: { template: "ChoiceSlot" },
    }),
    lab("lab_name", 20, 120, CW - 40, 36, { fontSize: 26, color: "#41220c" }),
    lab("lab_tips", 20, 160, CW - 40, 30, { fontSize: 22, color: "#7a5230", text: "点击下方奖励进行选择" }),
    lab("lab_desc", 20, 192, CW - 40, 60, { fontSize: 24, color: "#41220c", wordWrap: true, valign: "top" }),
    panel(undefined, 10, 256, CW - 20, 310),
    n("List", "list_item", {
      x: 25,
      y: 270,
      width: CW - 50,
      height: 284,
      repeatX: 5,
      spaceX: 12,
      spaceY: 12,
      itemRender: { template: "ChoiceItem" },
    }),
    btn("btn_cancel", "zad_img2/btn_go.png", 60, CH - 90, 200, 76),
    btn("btn_ok", "zad_img2/btn_yellow.png", CW - 260, CH - 90, 200, 76),
  ]),
  {
    ChoiceSlot: n("Box", undefined, { width: 100, height: 100 }, slotParts(100, true)),
    ChoiceItem: n("Box", undefined, { width: 100, height: 100 }, [
      c(box("box_item", 0, 0, 100, 100)),
      c(img("img_select1", "zad_img2/img_select.png", -4, -4, 108, 108, { sizeGrid: "10,10,10,10" })),
      c(img("img_select2", "zad_img2/gou.png", 66, -2, 36, 36)),
    ]),
  },
);

// ---- the fund page and frame ----
const FW = 750;
/**
 * The fund page and the frame's box_child share FW and FH, so a page fills its place in the frame
 * exactly.
 */
const FH = 1050;
/**
 * The bar pieces fill y 0 to 20 and 110 to 130, and the list sets no gap, so one row's lower piece
 * meets the next row's upper piece as one line; a spaceY would break it. Mark, bar and level text
 * are all centred on x 110. Locks count from 0 and the other marks from 1: img_lock0 belongs to
 * box_item1, and img_lock1 and img_lock2 to the paid cells. Masks come after the items, and locks
 * and ticks after the masks, so that they stay visible on top.
 */
const STEP_H = 130;
/** A step row: the level mark between its two bar pieces, the free cell, the paid cells with masks, locks and marks. */
const stepRow = n("Box", undefined, { width: FW, height: STEP_H }, [
  c(
    img("img_up_pro_bg", "zad_img2/img_pro_bg.png", 102, 0, 16, 20, {}, [
      c(img("img_up_pro", "giftpack/bar_fill.png", 2, 0, 12, 20)),
    ]),
  ),
  c(
    img("img_down_pro_bg", "zad_img2/img_pro_bg.png", 102, 110, 16, 20, {}, [
      c(img("img_down_pro", "giftpack/bar_fill.png", 2, 0, 12, 20)),
    ]),
  ),
  c(img("img_item", "giftpack/level_mark.png", 55, 15, 110, 100)),
  c(lab("lab_level", 10, 45, 200, 40, { align: "center", fontSize: 26, color: "#ffffff" })),
  c(box("box_item1", 265, 15, 100, 100)),
  c(img("img_mask1", "zad_img2/img_mask2.png", 265, 15, 100, 100)),
  c(img("img_lock0", "zad_img2/img_lock2.png", 335, 15, 30, 36)),
  c(img("img_already_get1", "zad_img2/gou.png", 265, 15, 50, 50)),
  c(box("box_v_item1", 515, 15, 100, 100)),
  c(box("box_v_item2", 585, 15, 100, 100)),
  c(img("img_v_mask1", "zad_img2/img_mask2.png", 515, 15, 100, 100)),
  c(img("img_v_mask2", "zad_img2/img_mask2.png", 585, 15, 100, 100)),
  c(img("img_lock1", "zad_img2/img_lock2.png", 585, 15, 30, 36)),
  c(img("img_lock2", "zad_img2/img_lock2.png", 655, 15, 30, 36)),
  c(img("img_v_already_get1", "zad_img2/gou.png", 515, 15, 50, 50)),
  c(img("img_v_already_get2", "zad_img2/gou.png", 595, 15, 50, 50)),
]);
/**
 * Spread into lab's extra props, this replaces the default dark colour with outlined white, which
 * stays readable on banners of any colour.
 */
const stroke = { color: "#ffffff", stroke: 2, strokeColor: "#000000" };
// The free heading is centred on x 315, like the free cell of a step, so the two must move
// together. btn_recharge and btn_get share one rectangle; if both are visible, btn_get lies on
// top. The list ends at 940, 10 pixels above them.
writeScene(
  "GiftInverstView",
  ATLASES,
  n("Box", undefined, { width: FW, height: FH }, [
    img("img_banner", "res/icon/fund/banner1.png", 0, 0, FW, 260),
    lab("txt_title", 0, 24, FW, 64, { align: "center", fontSize: 48, ...stroke }),
    lab("txt_des", 40, 100, FW - 80, 40, { align: "center", fontSize: 26, ...stroke }),
    lab("txt_get", 40, 180, 150, 50, { fontSize: 26, ...stroke }),
    img("img_icon", "", 190, 180, 50, 50),
    lab("txt_num", 244, 180, 120, 50, { fontSize: 30, ...stroke }),
    img("img_icon1", "", 380, 180, 50, 50),
    lab("txt_num1", 430, 180, 150, 50, { fontSize: 30, ...stroke }),
    img(undefined, "res/icon/fund/img_body.png", 0, 260, FW, FH - 260, { sizeGrid: "30,30,30,30" }),
    lab("txt_free", 240, 268, 150, 44, { align: "center", fontSize: 36, ...stroke }),
    lab("txt_pay", 530, 268, 150, 44, { align: "center", fontSize: 36, ...stroke }),
    n("List", "list_content", {
      x: 0,
      y: 316,
      width: FW,
      height: FH - 316 - 110,
      repeatX: 1,
      itemRender: { template: "FundStep" },
    }),
    btn("btn_recharge", "zad_img2/btn_yellow.png", 265, FH - 100, 220, 80),
    btn("btn_get", "zad_img2/btn_yellow.png", 265, FH - 100, 220, 80),
  ]),
  { FundStep: stepRow },
);

/**
 * The height splits into the tab strip's 150, the page's 1050 and the remaining 134 for the bottom
 * bar, where the close button of 80 has 27 pixels above and below.
 */
const SH = 1334;
/**
 * With gaps of 8, four tabs take 624 of the strip's 730 pixels; a fifth would end at 782 and be
 * cut.
 */
const TAB_W = 150;
// Siblings are drawn in order, so the backdrop must precede box_child and the bottom bar must
// precede the close button. In a tab the button comes first for the same reason: icon, name and
// dot lie on it.
writeScene(
  "GiftInverstBGView",
  ATLASES,
  n("Box", undefined, { width: FW, height: SH }, [
    img(undefined, "zad_img2/title_bg.png", 0, 0, FW, 150, { sizeGrid: "20,20,20,20" }),
    n("List", "list_tab", {
      x: 10,
      y: 10,
      width: FW - 20,
      height: 130,
      repeatY: 1,
      spaceX: 8,
      itemRender: { template: "FundTab" },
    }),
    // The pages' backdrop: the weekly pass's page is smaller than a fund's and would show the screen beneath.
    img(undefined, "zad_img2/dialog_bg.png", 0, 150, FW, FH, { sizeGrid: "30,30,30,30" }),
    box("box_child", 0, 150, FW, FH),
    img("img_bottom", "zad_img2/title_bg.png", 0, 150 + FH, FW, SH - 150 - FH, { sizeGrid: "20,20,20,20" }),
    btn("btn_close", "zad_img2/btn_red.png", 265, 150 + FH + 27, 220, 80),
  ]),
  {
    FundTab: n("Box", undefined, { width: TAB_W, height: 130 }, [
      c(n("Button", "btn_tab", { skin: "zad_img2/img_tab1.png", stateNum: 1, x: 0, y: 0, width: TAB_W, height: 130 })),
      c(img("img_role", "res/icon/fund/icon_0.png", 35, 8, 80, 80)),
      c(lab("txt_name", 0, 90, TAB_W, 34, { align: "center", fontSize: 22, color: "#ffffff" })),
      c(img("img_tip", "zad_img2/tip1.png", TAB_W - 30, 4, 26, 26)),
    ]),
  },
);
console.log("scenes: the recharge pages, the pack lists, the choice dialog, the fund page and frame");
