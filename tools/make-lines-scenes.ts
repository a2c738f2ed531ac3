// Writes the scene files of the artifact and mount windows' tabs, their skill info view and the god-core
// overview and god page under public/scenes/. Sizes and positions that the screens leave open are fixed here.
// Run: npx tsx tools/make-lines-scenes.ts
import { writePublic } from "./art/atlas";

type Props = Record<string, unknown>;
/**
 * One node of the scene tree as it is written to JSON. Props are untyped, so a misspelt property
 * name passes the compiler and lands in the file.
 */
interface SceneNode {
  kind?: string;
  var?: string;
  name?: string;
  props?: Props;
  children?: SceneNode[];
}

/**
 * The given name is written as both var and name. Without one, neither key appears in the JSON,
 * and the same holds for children, so plain decoration stays anonymous.
 */
const n = (kind: string, v: string | undefined, props: Props, children?: SceneNode[]): SceneNode => ({
  kind,
  ...(v ? { var: v, name: v } : {}),
  props,
  ...(children ? { children } : {}),
});
/**
 * The extra props are spread last here and in the helpers below, so they override the defaults and
 * even the position and size arguments.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * Text is white, size 24 and vertically centred unless the call says otherwise; the horizontal
 * alignment is left out, so callers that need centring pass align or use mid.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, x, y, width: w, height: h, labelSize: 26, labelColors: "#ffffff", ...more });
/**
 * The extra props come after the children, so a box that has props but no children must pass
 * undefined in between.
 */
const box = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  children?: SceneNode[],
  more: Props = {},
) => n("Box", v, { x, y, width: w, height: h, ...more }, children);
/**
 * Takes no height, unlike the other helpers, so the caller has to leave enough room below for the
 * wrapped lines.
 */
const rich = (v: string, x: number, y: number, w: number, more: Props = {}) =>
  n("RichText", v, { x, y, width: w, fontSize: 22, color: "#f0e6d0", leading: 6, ...more });
/** A centred text: its x is its middle, as the tabs place these texts by their middles. */
const mid = (v: string, x: number, y: number, w: number, more: Props = {}) =>
  lab(v, x, y, w, 32, { anchorX: 0.5, align: "center", ...more });
/**
 * Stars are 28 wide at a step of 30, which leaves a gap of 2. Five give a box 150 wide with the
 * last star at 120 to 148. The stars themselves have no name, so they can be told apart only by
 * their order in the box.
 */
const stars = (x: number, y: number, count: number, skin = "zad_img2/img_star1.png") =>
  box(
    "box_star",
    x,
    y,
    count * 30,
    28,
    Array.from({ length: count }, (_, i) => img(undefined, skin, i * 30, 0, 28, 28)),
  );

/**
 * Atlases are passed by short name: "zad_img2" becomes "res/atlas/zad_img2.atlas". The keys of
 * templates must match the template names that the lists in root use in itemRender; nothing here
 * checks that, so a renamed template has to be changed in both places.
 */
function write(name: string, atlases: string[], root: SceneNode, templates: Record<string, SceneNode> = {}): void {
  const scene = { version: 1, atlases: atlases.map((a) => `res/atlas/${a}.atlas`), templates, root };
  writePublic(`scenes/${name}.scene.json`, `${JSON.stringify(scene, null, 1)}\n`);
}

/**
 * The tab size equals the 654 × 992 of the window backgrounds drawn by make-lines-art.ts, so those
 * pictures fill the tab unscaled.
 */
const W = 654;
const H = 992;
/**
 * Starts hidden. Both mount tabs place it after the background and before box_model, so the glow
 * lies between the two. It is a function so that each scene gets nodes of its own.
 */
const light = () =>
  box("panel_light", 0, 0, W, 600, [img(undefined, "res/icon/artifact/img_1.png", 175, 70, 300, 300)], {
    visible: false,
  });
/**
 * The one arrow picture points left; scaleX -1 mirrors it for the right side. With no anchor set,
 * the mirrored button extends to the left of its x: at x 634 it covers 578 to 634. That leaves 20
 * pixels to the tab's edge, the same as the left arrow, which covers 20 to 76.
 */
const arrows = (y: number) => [
  n("Button", "btn_left", { skin: "zad_img2/arrow9.png", x: 20, y, width: 56, height: 72 }),
  n("Button", "btn_right", { skin: "zad_img2/arrow9.png", x: 634, y, width: 56, height: 72, scaleX: -1 }),
];

// The two columns of the comparison panel lie 160 to either side of the middle: 327 - 160 = 167
// and 327 + 160 = 487. Each text is 240 wide, so they cover 47 to 287 and 367 to 607, and the
// mirrored arrow, at 292 to 316, falls in the gap. The progress bar is three nodes on one
// rectangle, track, fill and text, in that order so that the text stays on top. An AttrRow is 46
// high with 2 between rows, so three of them (142) fit the list's 150.
write(
  "MountUpgradeView",
  ["zad_img2", "zad_frame2"],
  box(undefined, 0, 0, W, H, [
    img("img_bg", "", 0, 0, W, H),
    light(),
    box("box_model", 150, 80, 460, 320),
    mid("txt_name", 327, 14, 300, { fontSize: 30, height: 40 }),
    mid("txt_stage", 327, 54, 300),
    ...arrows(170),
    btn("btn_ride", "zad_img2/btn3.png", 474, 300, 150, 60),
    img("img_quality", "zad_frame2/quality0.png", 30, 290, 96, 96),
    img("img_icon", "", 38, 298, 80, 80),
    img(undefined, "zad_img2/jiugong2.png", 20, 392, 614, 86, { sizeGrid: "10,10,10,10", alpha: 0.6 }),
    mid("txt_title_now", 167, 398, 240),
    mid("txt_attr_now", 167, 436, 240),
    img("img_arrow", "zad_img2/arrow9.png", 316, 410, 24, 32, { scaleX: -1 }),
    mid("txt_title_next", 487, 398, 240),
    mid("txt_attr_next", 487, 436, 240),
    mid("txt_star_title", 327, 490, 300, { fontSize: 26 }),
    mid("txt_star_now", 260, 530, 220),
    mid("txt_star_next", 440, 530, 220),
    n("List", "list_attr", {
      x: 52,
      y: 570,
      width: 550,
      height: 150,
      repeatX: 1,
      spaceY: 2,
      itemRender: { template: "AttrRow" },
    }),
    stars(177, 728, 5),
    lab("txt_exp_title", 61, 760, 200, 28, { fontSize: 22 }),
    img("img_pro_bg", "zad_img2/jindutiao_1.png", 61, 792, 531, 28, { sizeGrid: "8,8,8,8" }),
    img("img_pro", "zad_img2/jindutiao_2.png", 61, 792, 531, 28, { sizeGrid: "8,8,8,8" }),
    lab("txt_exp", 61, 792, 531, 28, { align: "center", fontSize: 22 }),
    box("box_food1", 70, 840, 150, 40),
    img("img_bi", "setting2/img_4.png", 250, 845, 32, 32),
    // An input draws no skin: its frame is the picture under it.
    img(undefined, "zad_img2/jiugong14.png", 288, 840, 110, 42, { sizeGrid: "8,8,8,8" }),
    n("TextInput", "lb_in_put", {
      x: 288,
      y: 840,
      width: 110,
      height: 42,
      fontSize: 24,
      color: "#ffffff",
      align: "center",
      valign: "middle",
      restrict: "0-9",
      maxChars: 6,
    }),
    box("box_food2", 444, 840, 150, 40),
    btn("btn_upgrade", "zad_img2/btn2.png", 100, 906, 180, 64),
    btn("btn_upgrade_all", "zad_img2/btn4.png", 374, 906, 180, 64),
  ]),
  {
    AttrRow: box(undefined, 0, 0, 550, 46, [
      lab("txt_desc", 20, 7, 180, 32),
      mid("txt_value_1", 288, 7, 140),
      img("img_arrow", "zad_img2/arrow9.png", 330, 10, 20, 26, { scaleX: -1 }),
      mid("txt_value_2", 420, 7, 140),
    ]),
  },
);

// The star box is 150 wide at x 252, which centres it on 327. The skin list is a single row: a
// cell of 104 plus a gap of 8 makes a step of 112, so five cells (552) fit whole in the 600. In
// SkinCell the order of the children matters: the mask comes after the icon to dim it, while the
// lock, the in-use tag, the selection frame and the red mark follow so that the mask does not dim
// them. The three bottom buttons keep 32 between them and 40 to each edge.
write(
  "MountChangeView",
  ["zad_img2", "zad_frame2"],
  box(undefined, 0, 0, W, H, [
    img("img_bg", "", 0, 0, W, H),
    light(),
    box("box_model", 167, 100, 320, 300),
    mid("txt_name", 327, 14, 300, { fontSize: 30, height: 40 }),
    ...arrows(170),
    btn("btn_ride", "zad_img2/btn3.png", 474, 300, 150, 60),
    stars(252, 356, 5, "zad_img2/img_star2.png"),
    n("List", "list_skin", {
      x: 27,
      y: 396,
      width: 600,
      height: 112,
      repeatY: 1,
      spaceX: 8,
      itemRender: { template: "SkinCell" },
    }),
    img(undefined, "zad_img2/jiugong2.png", 20, 516, 614, 330, { sizeGrid: "10,10,10,10", alpha: 0.6 }),
    img("img_quality1", "zad_frame2/quality0.png", 30, 530, 96, 96),
    img("img_icon1", "", 38, 538, 80, 80),
    lab("txt_title1", 140, 526, 200, 32, { fontSize: 26 }),
    lab("txt_skill_name", 140, 562, 300, 32),
    rich("lab_skill_desc", 140, 598, 455),
    lab("txt_title2", 30, 680, 200, 32, { fontSize: 26 }),
    lab("txt_have_attr", 30, 720, 140, 32),
    lab("txt_attr_now", 180, 720, 100, 32),
    img("img_arrow", "zad_img2/arrow9.png", 290, 723, 20, 26, { scaleX: -1 }),
    lab("txt_attr_next", 320, 720, 120, 32),
    box("box_item", 500, 700, 110, 110),
    btn("btn_preview", "zad_img2/btn2.png", 40, 880, 170, 60),
    btn("btn_upgrade", "zad_img2/btn3.png", 242, 880, 170, 60),
    btn("btn_use", "zad_img2/btn4.png", 444, 880, 170, 60),
  ]),
  {
    SkinCell: box(undefined, 0, 0, 104, 104, [
      img("img_quality", "zad_frame2/quality0.png", 4, 4, 96, 96),
      img("img_icon", "", 12, 12, 80, 80),
      img("img_mask", "zad_img2/alpha_mask.png", 4, 4, 96, 96, { sizeGrid: "8,8,8,8" }),
      img("img_locked", "zad_img2/img_lock2.png", 30, 32, 44, 37),
      img("img_using", "zad_img2/img_use.png", 40, 70, 60, 30),
      img("img_select", "zad_img2/img_select.png", 0, 0, 104, 104, { sizeGrid: "12,12,12,12" }),
      img("img_red", "zad_img2/tip1.png", 80, 0, 24, 24),
    ]),
  },
);

// Three tiers fit whole: 3 × 140 + 2 × 8 = 436 of the 460. The star row is built by hand because
// its step is 34, not the 30 that the stars helper uses; five steps make the box 170 wide. It
// shares its corner with txt_level, so the two are legible only when one of them is hidden. The
// line at 46 parts that heading from the text, which starts at 58.
write(
  "ArtifactSkillInfoView",
  ["zad_img2"],
  box(undefined, 0, 0, 500, 460, [
    n("List", "list_info", {
      x: 0,
      y: 0,
      width: 500,
      height: 460,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "Tier" },
    }),
  ]),
  {
    Tier: box(undefined, 0, 0, 500, 140, [
      img(undefined, "zad_img2/jiugong2.png", 0, 0, 500, 140, { sizeGrid: "10,10,10,10" }),
      img(undefined, "zad_img2/img_line.png", 15, 46, 470, 4),
      box(
        "box_star",
        15,
        10,
        170,
        28,
        Array.from({ length: 5 }, (_, i) => img(undefined, "zad_img2/img_star3.png", i * 34, 0, 28, 28)),
      ),
      lab("txt_level", 15, 8, 300, 32),
      rich("lab_info", 15, 58, 470, { color: "#743e23" }),
    ]),
  },
);

// Two cards and their gap fill the list exactly: 340 + 20 + 340 = 700, with 25 left on either side
// of the screen. Three rows take 3 × 350 + 2 × 20 = 1090 of the 1100, so six cards show without
// scrolling, as many as make-lines-art.ts draws skill pictures. In Card the mask follows the icon
// and texts to dim them, and the lock, its text and the reminder box come after it to stay bright.
// A taller card would push the third row out of view.
write(
  "GodCoreBGView",
  ["zad_img2"],
  box(undefined, 0, 0, 750, 1334, [
    img("all_bg", "res/icon/god_core/img_bg.png", 0, 0, 750, 1334),
    img(undefined, "zad_img2/title_bg.png", 215, 22, 320, 60, { sizeGrid: "10,20,10,20" }),
    lab("txt_title", 215, 22, 320, 60, { align: "center", fontSize: 30 }),
    n("List", "list_card", {
      x: 25,
      y: 100,
      width: 700,
      height: 1100,
      repeatX: 2,
      spaceX: 20,
      spaceY: 20,
      itemRender: { template: "Card" },
    }),
    box("box_bottom", 0, 1224, 750, 110, [
      img(undefined, "zad_img2/jiugong_n_8.png", 0, 0, 750, 110, { sizeGrid: "12,12,12,12" }),
      btn("btn_close", "zad_img2/btn_red.png", 291, 22, 168, 68, { label: "返回", stateNum: 3 }),
    ]),
  ]),
  {
    Card: box(undefined, 0, 0, 340, 350, [
      img("img_bg", "zad_img2/jiugong_n_8.png", 0, 0, 340, 350, { sizeGrid: "12,12,12,12" }),
      img("img_skill", "", 90, 30, 160, 160),
      lab("txt_level", 20, 200, 300, 36, { align: "center", fontSize: 26 }),
      rich("html_des", 20, 246, 300, { color: "#765d48" }),
      img("img_mask", "zad_img2/alpha_mask.png", 0, 0, 340, 350, { sizeGrid: "8,8,8,8" }),
      img("img_lock", "zad_img2/img_lock2.png", 126, 80, 88, 74),
      // Between the lock and the god's name, clear of both.
      lab("txt_lock", 20, 160, 300, 30, { align: "center", fontSize: 22 }),
      box("spr_remind", 300, 16, 24, 24),
    ]),
  },
);

// Everything inside the panel counts from its corner at (40, 170), so btn_close at (630, -16)
// stands at (670, 154) on the screen and ends at 726, still within the 750. The upgrade button and
// the lock bar share the height 914 and the middle 335; the bar is wider and comes later, so it
// covers the button whenever it shows. Three Skill rows fit the list: 3 × 114 + 2 × 6 = 354 of
// 360. The box_skill layer must stay the last child of the root: it spans the full screen with its
// own backdrop and has to lie over the whole panel, close button included.
write(
  "GodCoreSkillView",
  ["zad_img2"],
  box(undefined, 0, 0, 750, 1334, [
    img(undefined, "zad_img2/dialog_di.png", 0, 0, 750, 1334, { alpha: 0.5 }),
    box(undefined, 40, 170, 670, 1000, [
      img(undefined, "zad_img2/jiugong_n_8.png", 0, 0, 670, 1000, { sizeGrid: "12,12,12,12" }),
      img("img_skill_icon", "", 30, 30, 120, 120),
      img("img_skill_icon2", "", 560, 880, 60, 60, { visible: false }),
      img(undefined, "zad_img2/jiugong2.png", 160, 30, 490, 110, { sizeGrid: "10,10,10,10" }),
      lab("txt_name", 170, 40, 200, 40),
      lab("txt_level", 280, 40, 160, 40),
      rich("html_reward", 170, 96, 470, { color: "#743e23" }),
      lab("txt_attr", 30, 170, 300, 40),
      n("List", "list_attr", { x: 30, y: 214, width: 610, height: 150, repeatX: 1, itemRender: { template: "Attr" } }),
      lab("txt_skill", 30, 376, 300, 40),
      n("List", "list_skill", {
        x: 30,
        y: 420,
        width: 610,
        height: 360,
        repeatX: 1,
        spaceY: 6,
        itemRender: { template: "Skill" },
      }),
      lab("txt_next", 30, 790, 300, 40),
      img("img_item1", "", 40, 836, 60, 60),
      lab("txt_need1", 110, 836, 160, 28, { color: "#743e23", fontSize: 22 }),
      lab("txt_item1", 110, 866, 160, 28, { color: "#743e23" }),
      img("img_item2", "", 320, 836, 60, 60),
      lab("txt_need2", 390, 836, 160, 28, { color: "#743e23", fontSize: 22 }),
      lab("txt_item2", 390, 866, 160, 28, { color: "#743e23" }),
      btn("btn_upgrade", "zad_img2/btn_yellow.png", 251, 914, 168, 68, { stateNum: 3 }),
      img("img_lockbg", "zad_img2/jiugong115.png", 100, 914, 470, 68, { sizeGrid: "6,6,6,6" }),
      img("img_lock", "zad_img2/img_lock2.png", 110, 914, 66, 56),
      lab("txt_lock", 180, 926, 380, 44, { align: "center" }),
      // On the panel's corner, over the title box, so that nothing of the panel takes its tap.
      btn("btn_close", "zad_img2/btn_close.png", 630, -16, 56, 56, { stateNum: 3 }),
    ]),
    box("box_skill", 0, 0, 750, 1334, [
      img(undefined, "zad_img2/dialog_di.png", 0, 0, 750, 1334, { alpha: 0.3 }),
      img("img_skillbg", "zad_img2/jiugong2.png", 155, 500, 440, 260, { sizeGrid: "10,10,10,10" }),
      lab("txt_skill_name", 175, 516, 400, 40, { align: "center" }),
      rich("html_skill", 180, 570, 390, { color: "#743e23" }),
    ]),
  ]),
  {
    Attr: box(undefined, 0, 0, 610, 40, [
      img("img_di", "zad_img2/msg_bg.png", 0, 0, 610, 40, { sizeGrid: "8,8,8,8" }),
      lab("txt_attribute", 20, 4, 220, 32, { color: "#743e23" }),
      lab("txt_value", 250, 4, 160, 32, { color: "#743e23" }),
      lab("txt_add", 420, 4, 160, 32, { color: "#3f7127" }),
    ]),
    Skill: box(undefined, 0, 0, 610, 114, [
      img(undefined, "zad_img2/msg_bg.png", 0, 0, 610, 114, { sizeGrid: "8,8,8,8" }),
      // A locked tier's grey lies under its words, which stay readable on it.
      img("img_mask", "zad_img2/alpha_mask.png", 0, 0, 610, 114, { sizeGrid: "8,8,8,8" }),
      lab("txt_level", 20, 10, 200, 36),
      lab("txt_name", 20, 56, 560, 40),
    ]),
  },
);
