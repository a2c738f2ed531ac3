// Writes the scenes of the wealth wheel ("AttractWealthDrawView", its chances "AttractWealthProbaView"), the
// consumption rank's rank, target and kind-list pages, and the two wish wheels ("LuckyBoxGameView",
// "RichmanGameView", ten sections in a ring) under public/scenes/. Tab pages are 670 x 930, the size of their
// frame's `box_child`. Skins: "zad_img2" (tools/make-dialog-atlas.ts), "wealthdraw" (tools/make-wealth-art.ts),
// "rank" and "consume". The kind list's empty line goes into the tables.
// Run: npx tsx tools/make-wealth-scenes.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { n, named, type Props, type SceneNode, writeScene } from "./art/SceneArt";

/**
 * Width of the tab pages. The positions inside those pages are mostly plain numbers laid out for
 * 670 by 930, such as box_rank at y 245 with height 685, which ends exactly at 930. Changing PW or
 * PH therefore resizes the roots, backgrounds and full-width labels but moves nothing else.
 */
const PW = 670;
const PH = 930;
/**
 * Spreads `more` last, so a caller can override the skin, position or size as well as add
 * properties. Pass undefined as `v` for decoration that needs no variable of its own. The other
 * helpers taking `more` merge it the same way.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The size grid keeps a 30-pixel border unstretched on each side, so a panel smaller than 60
 * either way would have no middle left to stretch.
 */
const panel = (v: string | undefined, x: number, y: number, w: number, h: number, skin = "zad_img2/dialog_bg.png") =>
  img(v, skin, x, y, w, h, { sizeGrid: "30,30,30,30" });
/**
 * Text is centred both ways within the given box, so width and height decide where the words land,
 * not just how much room they have. The defaults are pale text with a dark outline; labels in dark
 * colours on light panels pass `stroke: 0`, which leaves strokeColor without effect.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 2,
    strokeColor: "#3a1d10",
    align: "center",
    valign: "middle",
    ...more,
  });
/**
 * The state count and size grid follow from the skin's file name. btn_tip.png is treated as a
 * single picture, while any other skin is cut into three button states with a 16-pixel grid. A
 * one-state skin under another name needs `stateNum: 1` in `more`. The helper takes no children,
 * which is why the two tab buttons with labels inside them call `n` directly.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: skin.endsWith("btn_tip.png") ? 1 : 3,
    sizeGrid: skin.endsWith("btn_tip.png") ? "" : "16,16,16,16",
    x,
    y,
    width: w,
    height: h,
    labelSize: 24,
    labelColors: "#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3a1d10",
    ...more,
  });
/**
 * A container without a picture. Children are placed relative to its corner: a list at y 0 inside
 * box_rank appears at y 245 on the page. Without children it is an empty holder that reserves a
 * place and size.
 */
const box = (v: string, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);
const rich = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 22, color: "#fff2d0", ...more });
/**
 * One column, with `template` naming the row. That name must match a key in the row map given as
 * the last argument of the same writeScene call. Row pitch is row height plus spaceY: RankRow at
 * 110 high gives 118, so the 540-high ranking shows four full rows and part of a fifth.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more: Props = {}) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY: 8, itemRender: { template }, ...more });
/**
 * A function rather than a shared constant, so each scene gets its own node. It has to be the
 * first child, since later siblings are drawn over earlier ones.
 */
const pageBg = () => img(undefined, "zad_img2/img_activities_bg.png", 0, 0, PW, PH, { sizeGrid: "20,20,20,20" });
/**
 * The anchors make x and y the button's centre, not its top left corner as with most nodes here.
 * The variable name is fixed, so use it once per scene.
 */
const close = (x: number, y: number) =>
  n("Button", "btn_close", { skin: "zad_img2/btn_close.png", stateNum: 3, x, y, anchorX: 0.5, anchorY: 0.5 });
/**
 * For nodes lying over something clickable: the press goes through to what is beneath. For
 * example, lab_drawtip covers btn_buy exactly, and without this the label could take the button's
 * clicks.
 */
const PASS = { mouseEnabled: false };

// ---- the wealth wheel: the board, the pointer and its glow turning over it, the eight factors ----
const CX = 375;
/**
 * The board is 460 square, so around (375, 470) it covers x 145 to 605 and y 240 to 700, just
 * above the labels at y 715. Board, glow, pointer and factors share this centre and have to move
 * together.
 */
const CY = 470;
/**
 * The factors stand on a ring of this radius, each turned to face outwards along its section (as the lucky-star
 * wheel's words): a level word 40 to 46 high and some 110 wide then clears both spokes of its 45-degree section,
 * which a level word at a smaller radius crossed.
 */
const R = 165;
// Child order is drawing order: board, glow, factors, then pointer, so the highlight stays behind
// the numbers. Glow and pointer are full 460-pixel pictures anchored at their middle, which is the
// board's centre. Setting their rotation to 45 × k is thus enough to aim them at section k, with
// no change of position.
writeScene(
  "AttractWealthDrawView",
  ["zad_img2", "wealthdraw"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    panel("img_bg", 25, 110, 700, 1120),
    lab("lab_time", 25, 140, 700, 40, { fontSize: 24, color: "#2e7d32", stroke: 0 }),
    close(700, 140),
    img(undefined, "wealthdraw/wheel.png", CX - 230, CY - 230, 460, 460),
    img("img_zz", "wealthdraw/glow.png", CX, CY, 460, 460, { anchorX: 0.5, anchorY: 0.5 }),
    ...Array.from({ length: 8 }, (_, k) => {
      // The middle of section k. The board's wedge k spans 22.5 degrees to either side of this
      // angle, so the factor sits halfway between two spokes.
      const rad = (k * 45 * Math.PI) / 180;
      // Angles run clockwise from the top, hence sine for x and minus cosine for y, as y grows
      // downwards. For k = 1 the offset is 0.707 × 165, about 116.7, giving (492, 353); for k = 2
      // the point is (540, 470).
      const x = Math.round(CX + Math.sin(rad) * R);
      const y = Math.round(CY - Math.cos(rad) * R);
      // Names count from 1 while sections count from 0, so lbl_num1 is the top section. The centre
      // anchor makes the label turn on its ring point. A word 46 high reaches in to radius 142,
      // where the section is about 118 wide, enough for 110; at a ring radius of 150 it would be
      // only about 105.
      return lab(`lbl_num${k + 1}`, x, y, 120, 50, {
        fontSize: 40,
        color: "#7dff6b",
        anchorX: 0.5,
        anchorY: 0.5,
        rotation: 45 * k,
        ...PASS,
      });
    }),
    img("img_zhuan", "wealthdraw/pointer.png", CX, CY, 460, 460, { anchorX: 0.5, anchorY: 0.5, ...PASS }),
    lab("lab_sy", 125, 715, 300, 40, { align: "right", color: "#6a3a1a", stroke: 0 }),
    lab("lab_count", 430, 715, 120, 40, { align: "left", color: "#a4560c", stroke: 0, fontSize: 30 }),
    btn("btn_pool", "zad_img2/btn_tip.png", 70, 780, 56, 56),
    btn("btn_buy", "zad_img2/btn_yellow.png", 255, 770, 240, 88),
    lab("lab_drawtip", 255, 770, 240, 88, { fontSize: 30, ...PASS }),
    img("img_remind", "zad_img2/tip1.png", 478, 766, 24, 24, { visible: false }),
    img("img_item", "", 300, 866, 44, 44),
    lab("lab_buynum", 348, 866, 120, 44, { align: "left", fontSize: 26, color: "#6a3a1a", stroke: 0 }),
    img("img_kuang", "zad_img2/gou_bg.png", 540, 792, 40, 40),
    img("img_gou", "zad_img2/gou.png", 540, 792, 40, 40, PASS),
    lab("lab_skip", 585, 792, 110, 40, { align: "left", fontSize: 22, color: "#6a3a1a", stroke: 0 }),
    n(
      "Image",
      "img_go",
      { skin: "zad_img2/btn_go.png", x: 525, y: 860, width: 150, height: 60, sizeGrid: "16,16,16,16" },
      [named(lab("lab_go", 0, 0, 150, 60, { fontSize: 22, ...PASS }))],
    ),
    rich("lab_tip", 60, 930, 630, 40, { align: "center", color: "#6a3a1a" }),
    img(undefined, "wealthdraw/panel.png", 75, 985, 600, 215, { sizeGrid: "16,16,16,16" }),
    n("Panel", "panel_record", { x: 95, y: 995, width: 560, height: 195 }),
  ]),
);
// Each row holds two labels side by side, text_bl and text_gl. With 50-high rows and a gap of 4,
// eight rows take 428 of the list's 440 pixels, so one row per wheel section fits without
// scrolling.
writeScene(
  "AttractWealthProbaView",
  ["zad_img2"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    panel("img_bg", 125, 400, 500, 560),
    lab("lab_title", 125, 420, 500, 50, { fontSize: 30 }),
    list("list_pro", 165, 490, 420, 440, "ProRow", { spaceY: 4 }),
  ]),
  {
    ProRow: n("Box", undefined, { width: 420, height: 50 }, [
      img(undefined, "zad_img2/img_power_bg.png", 0, 0, 420, 50, { sizeGrid: "8,8,8,8" }),
      named(lab("text_bl", 10, 0, 190, 50, { fontSize: 26, color: "#ffe04a" })),
      named(lab("text_gl", 220, 0, 190, 50, { fontSize: 26 })),
    ]),
  },
);

// ---- the consumption rank's rank page: two tabs (ranking, rewards), the own block, the count-down ----
const head = (x: number, y: number, s: number, frame: string) => [
  named(img("img_head", "", x, y, s, s)),
  named(box(frame, x, y, s, s)),
];
// box_rank and box_reward cover the same area below the tabs, so they are alternatives and one
// should be visible at a time. The own block repeats names used in RankRow, such as lab_rank and
// img_head; there they belong to the scene, while in the row they are wrapped in `named` because
// the template is repeated.
writeScene(
  "ConsumeRankRankView",
  ["zad_img2", "rank", "consume"],
  n("Box", undefined, { width: PW, height: PH }, [
    pageBg(),
    img("img_title_bg", "", 0, 0, PW, 150),
    lab("lb_time", 0, 150, PW, 32, { fontSize: 22, color: "#92ff71" }),
    btn("btn_shop", "zad_img2/btn_go.png", 540, 180, 110, 56, { label: "商店" }),
    n("Button", "btn_tab0", { skin: "consume/img_tab1.png", stateNum: 1, x: 20, y: 180, width: 160, height: 56 }, [
      lab("txt_tab0", 0, 0, 160, 56),
    ]),
    n("Button", "btn_tab1", { skin: "consume/img_tab2.png", stateNum: 1, x: 190, y: 180, width: 160, height: 56 }, [
      lab("txt_tab1", 0, 0, 160, 56),
    ]),
    box("box_rank", 0, 245, PW, 685, [
      list("list_wid", 10, 0, 650, 540, "RankRow", { vScrollBarSkin: "" }),
      n("Box", undefined, { x: 10, y: 550, width: 650, height: 120 }, [
        img(undefined, "zad_img2/img_power_bg2.png", 0, 0, 650, 120, { sizeGrid: "10,10,10,10" }),
        lab("lab_rank", 10, 0, 90, 120, { fontSize: 36 }),
        img("img_head", "", 110, 15, 90, 90),
        box("sp_frame", 110, 15, 90, 90),
        lab("lab_role_name", 215, 15, 240, 40, { align: "left" }),
        lab("lab_role_level", 215, 65, 240, 40, { align: "left", fontSize: 20 }),
        lab("lab_target_name", 460, 15, 180, 40, { fontSize: 20 }),
        lab("lab_target", 460, 65, 180, 40, { color: "#ffe04a" }),
      ]),
    ]),
    box("box_reward", 0, 245, PW, 685, [list("reward_list", 10, 0, 650, 670, "RewardRow", { vScrollBarSkin: "" })]),
  ]),
  {
    RankRow: n("Box", undefined, { width: 650, height: 110 }, [
      img(undefined, "zad_img2/img_power_bg.png", 0, 0, 650, 110, { sizeGrid: "8,8,8,8" }),
      named(img("rank_good", "", 15, 20, 70, 70)),
      named(lab("lab_rank", 10, 0, 80, 110, { fontSize: 40 })),
      ...head(100, 10, 90, "head_frame"),
      named(lab("lab_role_name", 205, 10, 240, 36, { align: "left" })),
      named(lab("lab_server_name", 205, 44, 240, 30, { align: "left", fontSize: 20, color: "#bfe6ff" })),
      named(lab("lab_role_level", 205, 74, 240, 30, { align: "left", fontSize: 20 })),
      named(lab("lab_target_name", 450, 10, 190, 36, { fontSize: 20 })),
      named(lab("lab_target", 450, 55, 190, 40, { color: "#ffe04a" })),
    ]),
    RewardRow: n("Box", undefined, { width: 650, height: 110 }, [
      img(undefined, "zad_img2/img_power_bg.png", 0, 0, 650, 110, { sizeGrid: "8,8,8,8" }),
      named(img("rank_good", "", 20, 20, 70, 70)),
      named(lab("txt_rank", 0, 0, 120, 110, { fontSize: 28 })),
      ...[1, 2, 3, 4].map((k) => named(box(`item_box${k}`, 150 + (k - 1) * 120, 15, 80, 80))),
    ]),
  },
);

// ---- the consumption rank's target page: the targets of the shown round, the round reward and button ----
writeScene(
  "ConsumeRankTargetView",
  ["zad_img2"],
  n("Box", undefined, { width: PW, height: PH }, [
    pageBg(),
    img("img_title_bg", "", 0, 0, PW, 150),
    lab("lb_time", 0, 150, PW, 32, { fontSize: 22, color: "#92ff71" }),
    list("list_wid", 10, 186, 650, 554, "TargetRow", { vScrollBarSkin: "" }),
    lab("lb_tip", 0, 750, PW, 36),
    box("box_item", 40, 795, 380, 95),
    btn("btn_get", "zad_img2/btn_yellow.png", 470, 805, 170, 72),
  ]),
  {
    TargetRow: n("Box", undefined, { width: 650, height: 130 }, [
      img(undefined, "zad_img2/img_power_bg.png", 0, 0, 650, 130, { sizeGrid: "8,8,8,8" }),
      named(lab("lb_name", 15, 8, 300, 34, { align: "left", fontSize: 22 })),
      img(undefined, "zad_img2/img_pro_bg.png", 15, 58, 140, 18, { sizeGrid: "4,4,4,4" }),
      named(img("img_progress", "zad_img2/blood_yellow.png", 15, 58, 140, 18)),
      named(lab("lb_progress", 15, 80, 140, 34, { fontSize: 20 })),
      ...[0, 1, 2, 3].map((k) => named(box(`item${k}`, 170 + k * 95, 25, 80, 80))),
      named(btn("btn_claim", "zad_img2/btn_yellow.png", 548, 38, 92, 54, { labelSize: 22 })),
      named(img("img_done", "zad_img2/gou.png", 570, 40, 50, 50, { visible: false })),
    ]),
  },
);

// ---- the consumption rank's kind list: a picture button per running kind with its title and time ----
writeScene(
  "ConsumeRankItemsView",
  ["zad_img2"],
  n("Box", undefined, { width: 600, height: 700 }, [
    list("list_activity", 0, 0, 600, 600, "KindRow", { vScrollBarSkin: "", spaceY: 10 }),
    // Shown in the list's place while no consumption rank runs.
    lab("lab_empty", 40, 250, 520, 100, {
      fontSize: 26,
      wordWrap: true,
      color: "#6b4424",
      stroke: 0,
      visible: false,
      mouseEnabled: false,
    }),
    btn("btn_shop", "zad_img2/btn_go.png", 200, 620, 200, 70, { label: "商店" }),
  ]),
  {
    KindRow: n("Box", undefined, { width: 600, height: 150 }, [
      named(img("img_bg", "", 0, 0, 600, 150)),
      named(lab("lb_title", 140, 16, 440, 64, { fontSize: 48, ...PASS })),
      named(lab("lb_time", 140, 90, 440, 40, { fontSize: 22, ...PASS })),
    ]),
  },
);

// ---- the wish wheels: ten sections round the ring (4 to 6 the large ones at the bottom) ----
const RING: [number, number, number][] = [
  [30, 110, 130],
  [180, 110, 130],
  [330, 110, 130],
  [480, 110, 130],
  [484, 265, 156],
  [484, 445, 156],
  [318, 445, 156],
  [172, 458, 130],
  [30, 458, 130],
  [30, 284, 130],
];
/** The board game's frame keeps a column of buttons over the page's right edge: its ring stays left of x 595. */
const NARROW_RING: [number, number, number][] = [
  [30, 110, 110],
  [160, 110, 110],
  [290, 110, 110],
  [420, 110, 110],
  [445, 245, 143],
  [445, 410, 143],
  [290, 410, 143],
  [160, 426, 110],
  [30, 426, 110],
  [30, 268, 110],
];
/**
 * Builds both wish wheels, which differ in their ring, the time label's variable name and the
 * extra nodes. A section's index is its place in the ring array, running clockwise from the top
 * left, so reordering the array renumbers box_item0 to box_item9. The icon shrinks with its
 * section: width 130 gives 80 pixels at x 25, width 110 gives 66 at x 22, which keeps it above the
 * number. img_select starts hidden at (0, 0) and is centre-anchored, so it is placed by a
 * section's middle.
 */
const wheel = (name: string, time: string, extra: SceneNode[], ring = RING) =>
  writeScene(
    name,
    ["zad_img2"],
    n("Box", undefined, { width: PW, height: PH }, [
      pageBg(),
      lab(time, 0, 10, PW, 40, { color: "#92ff71" }),
      ...ring.map(([x, y, w], i) =>
        n("Box", `box_item${i}`, { x, y, width: w, height: w }, [
          named(img("img_bg", "zad_img2/img_jiugong1.png", 0, 0, w, w, { sizeGrid: "10,10,10,10" })),
          named(img("img_icon", "", (w - Math.min(80, w - 44)) / 2, 6, Math.min(80, w - 44), Math.min(80, w - 44))),
          named(lab("text_num", 0, w - 32, w, 28, { fontSize: 20 })),
          named(img("img_get", "zad_img2/gou.png", w - 50, 4, 44, 44, { visible: false })),
        ]),
      ),
      img("img_select", "zad_img2/img_select.png", 0, 0, 150, 150, {
        anchorX: 0.5,
        anchorY: 0.5,
        sizeGrid: "12,12,12,12",
        visible: false,
        ...PASS,
      }),
      box("box_item", 260, 680, 150, 40),
      btn("btn_draw", "zad_img2/btn_yellow.png", 225, 725, 220, 80, { labelSize: 28 }),
      lab("lb_count", 20, 680, 200, 40, { align: "left", fontSize: 22 }),
      box("box_item_re", 20, 722, 150, 40),
      btn("btn_reset", "zad_img2/btn_go.png", 20, 765, 150, 56, { label: "重置" }),
      ...extra,
    ]),
  );
wheel("LuckyBoxGameView", "lab_time", [btn("btn_pool", "zad_img2/btn_tip.png", 590, 740, 56, 56)]);
// The text fits the hole of the narrow ring: x 150 to 430 lies between the side columns at 140 and
// 445, and y 270 to 370 between the rows at 220 and 410. The ring itself ends at 445 + 143 = 588.
wheel("RichmanGameView", "lb_time", [rich("html_tip", 150, 270, 280, 100, { align: "center" })], NARROW_RING);
// The kind list's line while no consumption rank runs.
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [["config_cross_cousum_rank", "words", "35"], "暂无进行中的消费活动，可先去商店看看"],
]);
console.log("wealth, consumption-rank page and wish-wheel scenes written");
