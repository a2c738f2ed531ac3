// Writes the scene files of the pet screen, the hatching dialog, the draw-result dialog and the draw level
// information under public/scenes/. Sizes and positions that the screens leave open are fixed here.
// Run: npx tsx tools/make-pet-scenes.ts
import { writePublic } from "./art/atlas";
import { n, named, type Props, type SceneNode, stateNumOf } from "./art/SceneArt";

/**
 * Passing undefined for `v` leaves the picture without a name, which suits plain decoration such
 * as the frame of a slot. `more` is spread last, so it can add keys such as sizeGrid or visible
 * and would also replace a position or size given before it.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The defaults are white text of size 24, centred vertically, and `more` overrides them because it
 * is spread last: lab_level of the main view becomes 34 high and "#fff2c0". There is no default
 * for align or text, so a centred label has to ask for it. `v` is required here, which is why the
 * unnamed title "宠物" of the main view calls n("Label", undefined, ...) directly.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
/**
 * stateNum is worked out from the skin, so a change of skin carries its own state count along. A
 * caller can still force one through `more`, as btn_close of PetAwakeInfoView does with stateNum
 * 3. The positions of `kids` count from the button's own corner: the label of btn_up sits at 0, 0
 * and has the button's size of 168 by 68. Mind the order of the last two parameters: `more` comes
 * before `kids`, the reverse of `box`.
 */
const btn = (
  v: string,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  kids?: SceneNode[],
) =>
  n(
    "Button",
    v,
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 24, labelColors: "#ffffff", ...more },
    kids,
  );
/**
 * Here `kids` comes before `more`, the reverse of `btn`. A box with options and no children must
 * therefore pass an empty array first, as box_show_ani does with [], { mouseEnabled: false }. The
 * children's positions count from the box's corner, so moving a box moves its whole group.
 */
const box = (v: string, x: number, y: number, w: number, h: number, kids: SceneNode[] = [], more: Props = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);

/** A fighting pet's mark on its card, with its word: a red tab with nothing on it read as an empty badge. */
const battleMark = (x: number, y: number) =>
  named(
    n("Image", "img_battle", { skin: "pet/img_battle.png", x, y, width: 44, height: 28, visible: false }, [
      lab("lab_battle", 0, 0, 44, 28, { text: "出战", align: "center", fontSize: 18, ...STROKE }),
    ]),
  );

/**
 * The keys of `templates` must equal the template names that the lists of `root` give in
 * itemRender, such as "PetCell"; nothing in this function compares them, so rename both together.
 * Templates belong to one scene file, which lets PetMainView and PetMyListView have different
 * cells under the same name "PetCell". The nodes inside a template are wrapped in named(), unlike
 * most nodes of a root, and a new one should follow that.
 */
function write(name: string, atlases: string[], root: SceneNode, templates: Record<string, SceneNode> = {}): void {
  // Callers give bare atlas names, and "pet" becomes "res/atlas/pet.atlas". A skin such as
  // "pet/img_slot.png" starts with the name of its atlas, so a scene that takes a picture from a
  // further atlas needs that name in its list too. Without templates the key still holds an empty
  // object.
  const scene = { version: 1, atlases: atlases.map((a) => `res/atlas/${a}.atlas`), templates, root };
  // The scene's name becomes the file's name: "PetUpInfoView" goes to
  // scenes/PetUpInfoView.scene.json. An indent of 1 puts each property on a line of its own, so
  // moving one node changes few lines of the file. JSON.stringify leaves out properties whose
  // value is undefined.
  writePublic(`scenes/${name}.scene.json`, `${JSON.stringify(scene, null, 1)}\n`);
}

/**
 * The outline shared by labels that lie on pictures, spread into their options. battleMark stands
 * above this constant and uses it, which works because its body runs no earlier than the write
 * calls below. Calling battleMark above this line would throw, since a const cannot be read before
 * its declaration has run.
 */
const STROKE = { stroke: 2, strokeColor: "#3a2418" };

/** One draw button: pets drawn on top, cost icon and text below. */
const drawButton = (i: number, x: number, skin: string): SceneNode =>
  btn(`btn_draw${i}`, skin, x, 0, 220, 110, {}, [
    lab(`lab_draw_num${i}`, 0, 8, 220, 40, { align: "center", fontSize: 32, ...STROKE }),
    ...(i === 1
      ? [img(undefined, "pet/img_video.png", 40, 62, 36, 36)]
      : [img(`img_draw_icon${i - 1}`, "", 40, 62, 36, 36)]),
    lab(`lab_draw${i}_tips`, 80, 60, 130, 40, { fontSize: 24, ...STROKE }),
  ]);

/**
 * The number goes into both names, so slot(2, 305) gives box_battle2 and img_status2. The 60 by 60
 * plus is centred on the 140 by 170 frame: (140 - 60) / 2 = 40 and (170 - 60) / 2 = 55. The
 * callers' x values 120, 305 and 490 leave gaps of 45 between the slots and 120 free at both sides
 * of the 750 wide screen.
 */
const slot = (i: number, x: number): SceneNode =>
  box(`box_battle${i}`, x, 0, 140, 170, [
    img(undefined, "pet/img_slot.png", 0, 0, 140, 170),
    img(`img_status${i}`, "pet/+3.png", 40, 55, 60, 60),
  ]);

// box_show_ani covers y 330 to 890, the same band that the background picture paints as grass, so
// the two must move together. The hidden pet list ends at 560 + 400 = 960, just above box_down at
// 966, and so leaves the slots uncovered. Five cells of 126 with four gaps of 10 fill its width of
// 670, and two rows of 120 with one gap fill its height of 250. The first draw button carries the
// video mark, so img_draw_icon1 and img_draw_icon2 belong to buttons 2 and 3.
write(
  "PetMainView",
  ["zad_img2", "zad_frame2", "pet"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_bg", "res/icon/pet/img_bg.png", 0, 0, 750, 1334),
    box("box_item1", 20, 24, 150, 40),
    box("box_item2", 190, 24, 150, 40),
    box("box_item3", 360, 24, 150, 40),
    btn("btn_pet_quetion", "zad_img2/btn_tip.png", 600, 20, 48, 48),
    btn("btn_close", "zad_img2/btn_close.png", 670, 16, 56, 56),
    lab("lab_level", 40, 96, 160, 44, { fontSize: 34, color: "#fff2c0", ...STROKE }),
    btn("btn_level", "pet/btn_info.png", 200, 96, 44, 44),
    img(undefined, "pet/img_exp_bg.png", 105, 150, 540, 34),
    img("img_exp_pro", "pet/img_exp.png", 118, 156, 513, 22, { sizeGrid: "8,8,8,8" }),
    lab("lab_exp_pro", 105, 150, 540, 34, { align: "center", fontSize: 22, ...STROKE }),
    // The screen's name on a title band, between the draw level and the pets' meadow.
    img(undefined, "zad_img2/title_bg.png", 225, 226, 300, 64),
    n("Label", undefined, {
      x: 225,
      y: 236,
      width: 300,
      height: 44,
      align: "center",
      fontSize: 36,
      color: "#fbe6bb",
      stroke: 3,
      strokeColor: "#5a2d10",
      text: "宠物",
    }),
    box("box_show_ani", 0, 330, 750, 560, [], { mouseEnabled: false }),
    box("box_down", 0, 966, 750, 368, [
      slot(1, 120),
      slot(2, 305),
      slot(3, 490),
      btn("btn_battle_tip", "pet/btn_info.png", 660, 10, 44, 44),
      n("Box", undefined, { x: 0, y: 180, width: 750, height: 110 }, [
        drawButton(1, 20, "pet/btn_draw_ad.png"),
        drawButton(2, 265, "pet/btn_draw.png"),
        drawButton(3, 510, "pet/btn_draw.png"),
      ]),
      btn("btn_times", "pet/btn_times1.png", 660, 160, 80, 44, { labelSize: 22 }),
      btn("btn_wash", "pet/btn_small.png", 40, 300, 150, 56, { label: "洗练" }),
      btn("btn_show", "pet/btn_small.png", 300, 300, 150, 56, { label: "展示" }),
      btn("btn_pet_list", "pet/btn_small.png", 560, 300, 150, 56, { label: "宠物" }),
    ]),
    box(
      "box_my_list",
      20,
      560,
      710,
      400,
      [
        img(undefined, "pet/img_list_bg.png", 0, 0, 710, 400, { sizeGrid: "20,20,20,20" }),
        lab("lab_my_list_title", 20, 10, 300, 44, { fontSize: 30, color: "#fff2c0" }),
        lab("lab_my_list_tips", 330, 10, 360, 44, { align: "right", fontSize: 24 }),
        n("List", "list_pet", {
          x: 20,
          y: 60,
          width: 670,
          height: 250,
          repeatX: 5,
          spaceX: 10,
          spaceY: 10,
          itemRender: { template: "PetCell" },
        }),
        btn("btn_show_ok", "zad_img2/btn_yellow.png", 271, 320, 168, 68),
      ],
      { visible: false },
    ),
    img("img_hand", "pet/img_hand.png", 165, 880, 60, 70, { visible: false }),
  ]),
  {
    PetCell: n("Box", undefined, { width: 126, height: 120 }, [
      named(img("quality", "zad_frame2/quality0.png", 13, 0, 100, 100)),
      named(img("head", "", 18, 5, 90, 90)),
      named(img("img_ani", "", 0, 0, 126, 120, { visible: false })),
      named(img("img_mask", "pet/img_mask.png", 13, 0, 100, 100, { visible: false })),
      named(img("img_select", "pet/img_check.png", 49, 36, 28, 28, { visible: false })),
      battleMark(13, 0),
      named(lab("lab_level", 13, 96, 100, 24, { align: "center", fontSize: 20, ...STROKE })),
    ]),
  },
);

// img_close spans the screen at alpha 0.01, so it is practically unseen yet still there to be
// tapped once it is made visible. box_ani lies over it with the same size, and its mouseEnabled
// false is what keeps it from taking those taps. The plate and its labels start hidden too, while
// lab_jump shows from the start. lab_name is 50 high and sits 10 below the top of the 70 high
// plate, which centres it, and lab_color ends at 720, where the plate begins.
write(
  "PetDrawEggShowView",
  ["zad_img2", "common", "pet"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_close", "common/img_fill.png", 0, 0, 750, 1334, { alpha: 0.01, visible: false }),
    box("box_ani", 0, 0, 750, 1334, [], { mouseEnabled: false }),
    img("img_color", "pet/img_di0.png", 175, 720, 400, 70, { visible: false }),
    lab("lab_color", 175, 680, 400, 40, { align: "center", visible: false }),
    lab("lab_name", 175, 730, 400, 50, { align: "center", visible: false }),
    lab("lab_tips", 125, 960, 500, 40, { align: "center", color: "#9e9e9e", visible: false }),
    lab("lab_jump", 560, 1160, 150, 50, { align: "center" }),
  ]),
);

// Here img_close is visible from the start, unlike in the hatching dialog. Five cells of 120 fill
// the list's width of 600 exactly, so there is no spaceX; a wider cell would no longer fit five to
// a row. Rows are 130 + 10 = 140 apart, and the item box of a third row ends at 280 + 10 + 96 =
// 386, inside the height of 400. img_jump is a Box despite its prefix, and it holds the tick and
// its text.
write(
  "PetDrawShowView",
  ["zad_img2", "common", "pet"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_close", "common/img_fill.png", 0, 0, 750, 1334, { alpha: 0.01 }),
    lab("lab_tips", 125, 330, 500, 40, { align: "center" }),
    img(undefined, "pet/img_list_bg.png", 55, 380, 640, 440, { sizeGrid: "20,20,20,20" }),
    n("List", "list_pet", {
      x: 75,
      y: 400,
      width: 600,
      height: 400,
      repeatX: 5,
      spaceY: 10,
      itemRender: { template: "DrawCell" },
    }),
    btn("btn_ok", "zad_img2/btn_yellow.png", 255, 860, 240, 90, {}, [
      lab("lab_ok", 0, 6, 240, 40, { align: "center", fontSize: 28 }),
      img("img_icon", "", 60, 48, 36, 36),
      lab("lab_ok_num", 100, 46, 130, 40, { fontSize: 22 }),
    ]),
    box("img_jump", 250, 980, 250, 44, [
      img(undefined, "pet/img_check_bg.png", 0, 4, 36, 36),
      named(img("img_jump_check", "pet/img_check.png", 4, 8, 28, 28)),
      named(lab("lbl_one_key", 46, 0, 200, 44, { fontSize: 24 })),
    ]),
  ]),
  { DrawCell: n("Box", undefined, { width: 120, height: 130 }, [named(box("box_item", 12, 10, 96, 96))]) },
);

// Rows are 76 + 14 = 90 apart, so six of them take 6 * 76 + 5 * 14 = 526 of the list's 540, one
// for each of the six plates img_di0 to img_di5. The plate is placed at its drawn size of 400 by
// 70 and needs no sizeGrid. The name runs from 20 to 200 and the right-aligned rate from 200 to
// 380, so the two cannot overlap while they keep to their widths. The arrows mirror each other:
// 600 - 60 - 56 = 484.
write(
  "PetDrawInfoView",
  ["zad_img2", "pet"],
  n("Box", undefined, { width: 600, height: 760 }, [
    lab("lab_title1", 20, 10, 560, 40, { align: "center", color: "#47323c" }),
    lab("lab_tips", 20, 50, 560, 36, { align: "center", color: "#47323c" }),
    btn("btn_left", "pet/btn_arrow_l.png", 60, 100, 56, 80),
    lab("lab_level", 150, 100, 300, 80, { align: "center" }),
    btn("btn_right", "pet/btn_arrow_r.png", 484, 100, 56, 80),
    n("List", "list_skill", {
      x: 100,
      y: 200,
      width: 400,
      height: 540,
      repeatX: 1,
      spaceY: 14,
      itemRender: { template: "RateCell" },
    }),
  ]),
  {
    RateCell: n("Box", undefined, { width: 400, height: 76 }, [
      named(img("img_color", "pet/img_di0.png", 0, 3, 400, 70)),
      named(lab("lab_name", 20, 3, 180, 70)),
      named(lab("lab_rate", 200, 3, 180, 70, { align: "right" })),
    ]),
  },
);
/**
 * `i` counts from 1: prog(1) stands at x 40 and prog(5) at 40 + 4 * 160 = 680. The last label is
 * thus centred on 710, the right end of the bar's background (40 + 670). The y of 572 is the bar's
 * lower edge, 542 + 30, so the labels must follow when the bar moves.
 */
const prog = (i: number) =>
  lab(`lab_pro_level${i}`, 40 + (i - 1) * 160, 572, 60, 28, { align: "center", fontSize: 20 });
// The lower panels are stacked by fixed numbers: box_wash from 640 to 780, box_my_list from 790
// and box_down from 1161 to the bottom at 1334. Making one taller means moving those below it.
// list_wash is one row high, and two cells of 330 with a gap of 10 fill its 670. btn_max lies on
// the very rectangle of btn_up and both start visible, so the screen has to show one at a time.
// This PetCell has img_remind where the main view's has img_mask.
write(
  "PetMyListView",
  ["zad_img2", "zad_frame2", "pet"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_bg", "res/icon/pet/img_bg.png", 0, 0, 750, 1334),
    box("box_ani", 0, 0, 750, 420),
    img("img_color", "pet/img_di0.png", 175, 30, 400, 70),
    lab("lab_color", 195, 30, 120, 70, { fontSize: 28 }),
    lab("lab_name", 315, 30, 240, 70, { fontSize: 32 }),
    img("img_awake", "pet/img_battle.png", 580, 50, 44, 28, { visible: false }),
    btn("btn_close", "zad_img2/btn_close.png", 670, 16, 56, 56),
    btn("btn_left", "pet/btn_arrow_l.png", 20, 220, 56, 80),
    btn("btn_right", "pet/btn_arrow_r.png", 674, 220, 56, 80),
    img("img_skill_quality", "zad_frame2/quality0.png", 40, 420, 90, 90),
    img("img_skill_head", "", 45, 425, 80, 80),
    lab("lab_skill_level", 30, 512, 110, 30, { align: "center", fontSize: 22 }),
    lab("lab_title1", 160, 430, 200, 30),
    lab("lab_title2", 160, 470, 200, 30, { visible: false }),
    // The bar starts below the skill level label, so it does not cover its lower half.
    img(undefined, "pet/img_exp_bg.png", 40, 542, 670, 30, { sizeGrid: "12,12,12,12" }),
    img("img_pro", "pet/img_exp.png", 55, 546, 639, 22, { sizeGrid: "8,8,8,8" }),
    prog(1),
    prog(2),
    prog(3),
    prog(4),
    prog(5),
    lab("lab_level_preview", 40, 602, 560, 30, { fontSize: 22, color: "#ffe08a" }),
    btn("btn_up_preview", "pet/btn_info.png", 640, 595, 44, 44),
    box("box_awake", 560, 420, 150, 110, [
      img("img_awake_color", "zad_frame2/quality0.png", 40, 0, 70, 70),
      img("img_awake_head", "", 44, 4, 62, 62),
      img("img_awake_lock", "zad_img2/img_lock2.png", 50, 10, 50, 42, { visible: false }),
      lab("lab_awake_level", 0, 72, 150, 26, { align: "center", fontSize: 20 }),
      lab("lab_awake_tips", 0, 96, 150, 20, { align: "center", fontSize: 16, visible: false }),
    ]),
    box("box_wash", 20, 640, 710, 140, [
      img("img_wash_bg", "pet/img_list_bg.png", 0, 0, 710, 140, { sizeGrid: "20,20,20,20" }),
      lab("lab_wash_title", 20, 6, 300, 34),
      lab("lab_wash", 560, 6, 130, 34, { align: "right" }),
      n("List", "list_wash", {
        x: 20,
        y: 44,
        width: 670,
        height: 56,
        repeatX: 2,
        spaceX: 10,
        spaceY: 6,
        itemRender: { template: "WashCell" },
      }),
    ]),
    box("box_my_list", 20, 790, 710, 370, [
      img("img_my_list_bg", "pet/img_list_bg.png", 0, 0, 710, 380, { sizeGrid: "20,20,20,20" }),
      img("img_attr_common1", "zad_img2/img_attr_1.png", 20, 14, 30, 30),
      img("img_attr_common2", "zad_img2/img_attr_2.png", 250, 14, 30, 30),
      img("img_attr_common3", "zad_img2/img_attr_3.png", 480, 14, 30, 30),
      lab("lab_attr1", 56, 10, 180, 38),
      lab("lab_attr2", 286, 10, 180, 38),
      lab("lab_attr3", 516, 10, 180, 38),
      lab("lab_cur_level", 20, 52, 200, 34, { color: "#ffe08a" }),
      n("List", "list_pet", {
        x: 20,
        y: 92,
        width: 670,
        height: 260,
        repeatX: 5,
        spaceX: 10,
        spaceY: 10,
        itemRender: { template: "PetCell" },
      }),
    ]),
    img("img_down_bg", "pet/img_list_bg.png", 0, 1161, 750, 173, { sizeGrid: "20,20,20,20" }),
    box("box_down", 0, 1161, 750, 173, [
      btn("btn_reset", "pet/btn_small.png", 30, 60, 150, 56, { label: "首只" }),
      box("box_item1", 220, 20, 150, 40),
      box("box_item2", 390, 20, 150, 40),
      btn("btn_up", "zad_img2/btn_yellow.png", 290, 80, 168, 68, {}, [
        lab("lab_up", 0, 0, 168, 68, { align: "center" }),
      ]),
      btn("btn_one_key", "zad_img2/btn_red.png", 520, 80, 200, 68, {}, [
        lab("lab_one_key", 0, 0, 200, 68, { align: "center", fontSize: 22 }),
      ]),
      btn("btn_max", "zad_img2/btn_yellow.png", 290, 80, 168, 68),
    ]),
    box("box_mask", 0, 0, 750, 1161, [img("img_mask", "common/img_fill.png", 0, 0, 750, 1161, { alpha: 0.01 })], {
      visible: false,
    }),
  ]),
  {
    PetCell: n("Box", undefined, { width: 126, height: 120 }, [
      named(img("quality", "zad_frame2/quality0.png", 13, 0, 100, 100)),
      named(img("head", "", 18, 5, 90, 90)),
      named(img("img_ani", "", 0, 0, 126, 120, { visible: false })),
      named(img("img_select", "pet/img_check.png", 49, 36, 28, 28, { visible: false })),
      battleMark(13, 0),
      named(img("img_remind", "zad_img2/tip1.png", 96, -4, 24, 24, { visible: false })),
      named(lab("lab_level", 13, 96, 100, 24, { align: "center", fontSize: 20, ...STROKE })),
    ]),
    WashCell: n("Box", undefined, { width: 330, height: 56 }, [
      named(img("quality", "pet/img_jx0.png", 0, 0, 330, 56)),
      named(lab("lab_name", 16, 0, 140, 56, { fontSize: 22 })),
      named(lab("lab_value", 150, 0, 170, 56, { align: "right", fontSize: 22 })),
    ]),
  },
);

// Rows are 70 + 8 = 78 apart, so six take 460 of the list's 480 and further ones need scrolling.
// lab_bg2 is an Image despite its prefix: it is the tag under lab_level, and the two share one
// rectangle and should move together. The description ends at 110 + 380 = 490, short of the lock
// at 500. The sizeGrid of 12 matches the corner radius of the 60 by 60 cell picture, so the
// corners keep their shape when it is stretched to 560 by 70.
write(
  "PetUpInfoView",
  ["zad_img2", "pet"],
  n("Box", undefined, { width: 600, height: 540 }, [
    lab("lab_tips", 20, 6, 560, 36, { align: "center", color: "#47323c" }),
    n("List", "list_up", {
      x: 20,
      y: 50,
      width: 560,
      height: 480,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "UpCell" },
    }),
  ]),
  {
    UpCell: n("Box", undefined, { width: 560, height: 70 }, [
      named(img("img_bg", "pet/img_cell6.png", 0, 0, 560, 70, { sizeGrid: "12,12,12,12" })),
      named(img("lab_bg2", "pet/img15.png", 10, 10, 90, 50)),
      named(lab("lab_level", 10, 10, 90, 50, { align: "center" })),
      named(lab("lab_desc", 110, 0, 380, 70, { color: "#47323c", fontSize: 22 })),
      named(img("img_lock", "zad_img2/img_lock2.png", 500, 14, 48, 40)),
    ]),
  },
);
// Everything sits in box_base, which is centred across the screen (75 + 600 + 75), so the inner
// positions count from its corner. box_ani comes last and covers the top 300, where btn_close and
// btn_reset lie; with mouseEnabled true it would be in the way of their taps. list_reward sets
// repeatY 1 and no repeatX, so its costs form a single row: four cells take 4 * 110 + 3 * 12 = 476
// of 520. html_desc is placed at 23 to centre its 20 in the 66 high cell.
write(
  "PetAwakeInfoView",
  ["zad_img2", "zad_frame2", "main_equip", "pet"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    box("box_base", 75, 170, 600, 1000, [
      img("img_bg1", "zad_img2/jiugong_n_8.png", 0, 0, 600, 975, { sizeGrid: "20,20,20,20" }),
      img(undefined, "zad_img2/title_bg.png", 100, 14, 400, 64, { sizeGrid: "16,16,16,16" }),
      lab("lab_title", 100, 14, 400, 64, { align: "center", fontSize: 34 }),
      btn("btn_close", "zad_img2/btn_close.png", 536, 10, 56, 56, { stateNum: 3 }),
      img("img_bg2", "zad_img2/msg_bg.png", 20, 90, 560, 860, { sizeGrid: "12,12,12,12" }),
      img("img_awake_di", "zad_img2/jiugong17.png", 70, 104, 170, 170, { sizeGrid: "10,10,10,10" }),
      img("img_awake_item", "", 95, 114, 120, 150),
      img("img_awake", "main_equip/img_awake.png", 200, 100, 50, 50),
      img("img_awake_di2", "zad_img2/jiugong17.png", 360, 104, 170, 170, { sizeGrid: "10,10,10,10" }),
      img("img_awake_item2", "", 385, 114, 120, 150),
      lab("lab_awake_tips", 330, 276, 230, 30, { align: "center", fontSize: 20, color: "#765d48" }),
      img("img_equip_color", "main_equip/color_0.png", 80, 276, 150, 36),
      lab("lab_equip_color", 80, 276, 150, 36, { align: "center", ...STROKE }),
      btn("btn_reset", "zad_img2/btn_red.png", 245, 165, 110, 48),
      lab("lab_title1", 20, 324, 560, 36, { align: "center", fontSize: 26, color: "#7a512c" }),
      n("List", "list_skill_desc", {
        x: 40,
        y: 370,
        width: 520,
        height: 300,
        repeatX: 1,
        spaceY: 6,
        itemRender: { template: "SkillCell" },
      }),
      box("box_my", 0, 680, 600, 290, [
        lab("lab_title2", 20, 0, 560, 32, { align: "center", fontSize: 26, color: "#7a512c" }),
        n("List", "list_reward", {
          x: 40,
          y: 36,
          width: 520,
          height: 130,
          spaceX: 12,
          repeatY: 1,
          itemRender: { template: "CostCell" },
        }),
        lab("lab_upgrade_condition", 20, 168, 560, 32, { align: "center" }),
        btn("btn_upgrade", "zad_img2/btn_yellow.png", 216, 206, 168, 68),
      ]),
      box("box_ani", 0, 0, 600, 300, [], { mouseEnabled: false }),
    ]),
  ]),
  {
    SkillCell: n("Box", undefined, { width: 520, height: 66 }, [
      named(img("img_bg", "main_equip/img_25.png", 0, 0, 520, 66, { sizeGrid: "10,10,10,10" })),
      named(img("img_star", "zad_img2/img_star3.png", 8, 17, 32, 32)),
      named(lab("lab_level", 8, 17, 32, 32, { align: "center", fontSize: 20, color: "#523329" })),
      named(img("img_lock", "zad_img2/img_lock3.png", 484, 18, 30, 30, { visible: false })),
      named(n("RichText", "html_desc", { x: 48, y: 23, width: 466, height: 20, fontSize: 22, color: "#765d48" })),
    ]),
    CostCell: n("Box", undefined, { width: 110, height: 130 }, [named(box("box_item", 0, 0, 110, 130))]),
  },
);
// The pet information dialog's body (648 by 610 in its frame): the upper half of the pet list view, read-only.
const infoProg = (i: number) =>
  lab(`lab_pro_level${i}`, 4 + (i - 1) * 159.75 - 30, 452, 60, 28, { align: "center", fontSize: 20 });
// box_ani reaches past the body on the left, right and top, but its middle, -56 + 380 = 324, is
// the middle of the 648 wide body. infoProg centres its labels on the quarters of img_pro, 639 / 4
// = 159.75 apart: the first on 4, the last on 4 + 639 = 643. A change of the bar's x or width must
// be repeated in that formula. box_my_list ends at 524 + 86 = 610, the lower edge of the body.
write(
  "PetItemInfoView",
  ["zad_img2", "zad_frame2", "pet"],
  n("Box", undefined, { width: 648, height: 610 }, [
    img(undefined, "pet/img_list_bg.png", 0, 74, 648, 444, { sizeGrid: "20,20,20,20" }),
    box("box_ani", -56, -40, 760, 420, [], { mouseEnabled: false }),
    img("img_color", "pet/img_di0.png", 124, 0, 400, 64),
    lab("lab_color", 144, 0, 120, 64, { fontSize: 28 }),
    lab("lab_name", 264, 0, 240, 64, { fontSize: 32 }),
    img("img_skill_quality", "zad_frame2/quality0.png", 20, 300, 90, 90),
    img("img_skill_head", "", 25, 305, 80, 80),
    lab("lab_skill_level", 10, 390, 110, 30, { align: "center", fontSize: 22 }),
    lab("lab_title1", 130, 352, 200, 30),
    lab("lab_title2", 130, 392, 200, 30, { visible: false }),
    box("box_awake", 488, 300, 150, 120, [
      img("img_awake_color", "zad_frame2/quality0.png", 40, 0, 70, 70),
      img("img_awake_head", "", 44, 4, 62, 62),
      lab("lab_awake_level", 0, 72, 150, 26, { align: "center", fontSize: 20 }),
      lab("lab_awake_tips", 0, 96, 150, 20, { align: "center", fontSize: 16, visible: false }),
    ]),
    img(undefined, "pet/img_exp_bg.png", 0, 420, 648, 30, { sizeGrid: "12,12,12,12" }),
    img("img_pro", "pet/img_exp.png", 4, 424, 639, 22, { sizeGrid: "8,8,8,8" }),
    infoProg(1),
    infoProg(2),
    infoProg(3),
    infoProg(4),
    infoProg(5),
    lab("lab_level_preview", 10, 484, 560, 30, { fontSize: 22, color: "#ffe08a" }),
    btn("btn_up_preview", "pet/btn_info.png", 594, 477, 44, 44),
    box("box_my_list", 0, 524, 648, 86, [
      img(undefined, "pet/img_list_bg.png", 0, 0, 648, 86, { sizeGrid: "20,20,20,20" }),
      img("img_attr_common1", "zad_img2/img_attr_1.png", 16, 8, 30, 30),
      img("img_attr_common2", "zad_img2/img_attr_2.png", 226, 8, 30, 30),
      img("img_attr_common3", "zad_img2/img_attr_3.png", 436, 8, 30, 30),
      lab("lab_attr1", 52, 4, 170, 38),
      lab("lab_attr2", 262, 4, 170, 38),
      lab("lab_attr3", 472, 4, 170, 38),
      lab("lab_cur_level", 16, 46, 200, 34, { color: "#ffe08a" }),
    ]),
  ]),
);

// The pet skill dialog's body (648 by 627 in its frame): the pet's head, then one cell per skill level.
write(
  "PetSkillInfoView",
  ["zad_img2", "zad_frame2"],
  n("Box", undefined, { width: 648, height: 627 }, [
    box("box_pet", 0, 0, 648, 120, [
      img("img_quality", "zad_frame2/quality0.png", 274, 10, 100, 100),
      img("img_head", "", 279, 15, 90, 90),
    ]),
    n("List", "list_skill", {
      x: 0,
      y: 130,
      width: 648,
      height: 490,
      repeatX: 1,
      spaceY: 10,
      itemRender: { template: "SkillCell" },
    }),
  ]),
  {
    SkillCell: n("Box", undefined, { width: 648, height: 120 }, [
      named(img("img_bg1", "zad_img2/jiugong2.png", 0, 0, 648, 120, { sizeGrid: "12,12,12,12" })),
      named(img("img_bg2", "zad_img2/jiugong4.png", 8, 8, 632, 40, { sizeGrid: "10,10,10,10" })),
      named(img("img_lock", "zad_img2/img_lock2.png", 596, 12, 38, 32, { visible: false })),
      named(lab("lab_level", 20, 8, 300, 40, { align: "left" })),
      named(lab("lab_lock", 300, 8, 290, 40, { align: "right", fontSize: 22 })),
      named(n("RichText", "html_desc", { x: 20, y: 58, width: 560, height: 54, fontSize: 22, color: "#47323c" })),
    ]),
  },
);
// This comes after the last write, so an error thrown by one of them keeps the message from
// appearing. Scenes written before such an error are not rolled back here.
console.log("wrote the pet scenes");
