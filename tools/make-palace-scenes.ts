// Writes the palace event's scenes under public/scenes/: the dialog "ActivityPalaceBGView" (660 x 1040: the title
// banner, close and rules buttons, the time left, three tabs, the task hint or the score line, the page box) and
// its three pages (620 x 720): "ActivityPalaceTaskView", "ActivityPalaceLevelView", "ActivityPalaceShopView".
// Art: tools/make-palace-art.ts.
// Run: npx tsx tools/make-palace-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Lays out the event's dialog and pages as node trees, using small helpers that turn positional
 * coordinates into scene properties. Each page is little more than one list. The row it repeats is
 * built separately as its own tree and handed to `writeScene` under a template name, which must
 * match the name given to `list`. Coordinates are relative to the parent node, so a row starts
 * again at 0, 0.
 */
const ATLASES = ["zad_img2", "activity_palace"];
const W = 660;
const H = 1040;
const PAGE_W = 620;
/**
 * The page box sits at 20, 300 in the dialog. It leaves 20 on both sides of the 660 width and ends
 * at 1020, exactly where the panel behind it ends (296 + 724).
 */
const PAGE_H = 720;
const P = "activity_palace";

/**
 * `more` is spread last here and in the helpers below, so a caller can override any default.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 2,
    strokeColor: "#3a1848",
    valign: "middle",
    ...more,
  });
/**
 * Replaces the pale outlined text of `lab` for rows with light backgrounds; a stroke of 0 drops
 * the outline.
 */
const dark = { color: "#5a3420", stroke: 0 };
/**
 * The state count is worked out from the skin, so changing a button's picture needs no second edit
 * here.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 24,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#6a3a10",
    ...more,
  });
const box = (v: string | undefined, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);
/**
 * The margins that stay unstretched when a picture is resized. They must cover the rounded
 * corners: the panel, row and strip art have radii of 18, 16 and 14, all within 20.
 */
const NINE = { sizeGrid: "20,20,20,20" };
const ROW_W = 600;
/**
 * The gap of 8 is part of the level page's geometry: a row of 132 plus 8 gives a step of 140. The
 * badge above ends at 100, which is -40 in the next row, where that row's bar starts. Changing the
 * gap or the row height means moving the bar too.
 */
const list = (v: string, template: string) =>
  n("List", v, { x: 10, y: 0, width: ROW_W, height: PAGE_H, repeatX: 1, spaceY: 8, itemRender: { template } });

const TAB_W = 190;
const TAB_Y = 170;
const tab = (i: number) => {
  // Gives 20, 225 and 430 for tabs 0, 1 and 2.
  const x = 20 + i * (TAB_W + 15);
  // The label lies over the button, so it ignores the mouse and lets taps reach the button.
  return [
    btn(`btn_tab_${i}`, "zad_img2/img_tab3.png", x, TAB_Y, TAB_W, 64, { sizeGrid: "18,18,18,18" }),
    lab(`text_tab_${i}`, x, TAB_Y, TAB_W, 64, { align: "center", fontSize: 26, mouseEnabled: false }),
  ];
};

// Later children are drawn over earlier ones, so the background comes first and the page box last.
// The hint strip and the score strip fill the same rectangle at y 246, and neither is hidden here,
// so the view has to choose between them. Hiding `img_tip` also hides its line, but the score
// line's parts are siblings and must be switched one by one.
writeScene(
  "ActivityPalaceBGView",
  ATLASES,
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, `${P}/img_bg.png`, 0, 50, W, H - 50, { sizeGrid: "40,40,40,40" }),
    img("img_title", "res/icon/activity_palace/img_0_task.png", 120, 0, 420, 110),
    lab("text_title", 120, 10, 420, 90, { align: "center", fontSize: 36, strokeColor: "#4a2060", stroke: 3 }),
    btn("btn_close", "zad_img2/btn_close.png", 590, 56, 56, 56),
    btn("btn_question", "zad_img2/btn_tip.png", 24, 60, 48, 48),
    lab("text_time", 20, 120, W - 40, 40, { align: "center", fontSize: 22, color: "#92ff71" }),
    ...tab(0),
    ...tab(1),
    ...tab(2),
    // The task hint: the strip with its line (the scene's own text).
    n("Image", "img_tip", { skin: `${P}/img_strip.png`, x: 20, y: 246, width: W - 40, height: 44, ...NINE }, [
      lab("", 0, 0, W - 40, 44, { align: "center", fontSize: 22, text: "完成殿堂任务，领取奖励并提升殿堂积分" }),
    ]),
    img("img_tips_bg", `${P}/img_strip.png`, 20, 246, W - 40, 44, NINE),
    lab("text_cur_score", 40, 246, 320, 44, { fontSize: 24 }),
    lab("text_get_score", 380, 246, 220, 44, {
      align: "right",
      fontSize: 22,
      color: "#ffd36a",
      underline: true,
      mouseEnabled: true,
    }),
    img("img_get_score", `${P}/img_arrow.png`, 606, 256, 24, 24),
    img(undefined, `${P}/img_panel.png`, 16, 296, W - 32, H - 296 - 20, NINE),
    box("box_child", 20, 300, PAGE_W, PAGE_H),
  ]),
);

// ---- the pages ----
const slot = (v: string, x: number, y: number, s = 90) => named(box(v, x, y, s, s));

/**
 * The bar and its background share one rectangle, so 290 is the bar's width at full progress.
 */
const taskRow = box(undefined, 0, 0, ROW_W, 130, [
  named(img("img_bg", `${P}/img_row.png`, 0, 0, ROW_W, 130, NINE)),
  slot("box_item", 18, 20),
  named(lab("text_task", 125, 14, 300, 40, { ...dark, fontSize: 24 })),
  named(img("img_progress_bg", `${P}/img_pro_bg.png`, 125, 72, 290, 26, { sizeGrid: "6,6,6,6" })),
  named(img("img_progress", `${P}/img_pro.png`, 125, 72, 290, 26, { sizeGrid: "6,6,6,6" })),
  named(lab("text_progress", 125, 72, 290, 26, { align: "center", fontSize: 20, color: "#ffffff" })),
  named(btn("btn_get", "zad_img2/btn_yellow.png", 440, 36, 140, 60)),
]);
writeScene(
  "ActivityPalaceTaskView",
  ATLASES,
  box(undefined, 0, 0, PAGE_W, PAGE_H, [list("list_task", "PalaceTaskRow")]),
  { PalaceTaskRow: taskRow },
);

/** A level row: the bar runs up from the badge to the badge of the row above (140 higher). */
const levelRow = box(undefined, 0, 0, ROW_W, 132, [
  named(img("img_pro_bg", `${P}/img_pro_bg.png`, 46, -40, 16, 72, { sizeGrid: "6,6,6,6" })),
  named(img("img_pro", `${P}/img_pro.png`, 46, -40, 16, 72, { sizeGrid: "6,6,6,6" })),
  named(img("img_score_bg", `${P}/img_badge.png`, 20, 32, 68, 68)),
  named(lab("text_score", 14, 32, 80, 68, { align: "center", fontSize: 20 })),
  named(img("img_item_bg", `${P}/img_row.png`, 110, 6, 480, 120, { ...NINE, mouseEnabled: true })),
  // The rewards keep left of the panel's middle, where a tap claims the level.
  slot("box_item1", 136, 21),
  slot("box_item2", 252, 21),
  named(img("img_gou1", `${P}/img_gou.png`, 198, 12, 40, 40)),
  named(img("img_gou2", `${P}/img_gou.png`, 314, 12, 40, 40)),
  // Shown on a level that can be claimed: the dot alone told the player nothing to press.
  named(btn("btn_get", "zad_img2/btn_yellow.png", 430, 36, 140, 60)),
]);
writeScene(
  "ActivityPalaceLevelView",
  ATLASES,
  box(undefined, 0, 0, PAGE_W, PAGE_H, [list("list_level", "PalaceLevelRow")]),
  { PalaceLevelRow: levelRow },
);

/**
 * The slots start at 20, 120, 220 and 320. The last ends at 410, which leaves 30 before the buy
 * button, so a fifth would run under it.
 */
const giftRow = box(undefined, 0, 0, ROW_W, 170, [
  img(undefined, `${P}/img_row.png`, 0, 0, ROW_W, 170, NINE),
  named(img("img_super", `${P}/img_super.png`, 0, 0, 90, 40)),
  named(lab("text_name", 100, 6, 290, 40, { ...dark, fontSize: 26 })),
  named(lab("text_limit_num", 390, 6, 190, 40, { ...dark, align: "right", fontSize: 22 })),
  ...[0, 1, 2, 3].map((i) => slot(`box_item${i + 1}`, 20 + i * 100, 60)),
  named(btn("btn_buy", "zad_img2/btn_yellow.png", 440, 80, 140, 60)),
]);
writeScene(
  "ActivityPalaceShopView",
  ATLASES,
  box(undefined, 0, 0, PAGE_W, PAGE_H, [list("list_gift", "PalaceGiftRow")]),
  { PalaceGiftRow: giftRow },
);
