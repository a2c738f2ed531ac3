// Writes the scene files of the tower, the three new dungeons and the layered boss tower under public/scenes/:
// the tower's main view, its ranking (the body of a 644 by 926 frame, shared by the boss tower), the count
// picker's purchase (the body of a 622 by 470 frame, shared too), the dungeons' screen and the boss tower.
// Sizes and positions the screens leave open are fixed here.
// Run: npx tsx tools/make-dungeon-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { n, named, writeScene } from "./art/SceneArt";

/**
 * Every writeScene call below passes this list. The single sprite taken from zad_img2 is
 * btn_tip.png in the boss tower; the other atlas sprites named here come from dungeon.
 */
const ATLASES = ["zad_img2", "dungeon"];
const W = 750;
/**
 * W and H equal the 750 by 1334 of the backgrounds drawn by make-dungeon-art.ts. The bottom bars
 * are placed from H, but most other positions are plain numbers, so a new H moves the bars and
 * leaves the rest where it is.
 */
const H = 1334;
const GOLD = "#ffd98a";

/**
 * The template is a plain string that must equal a key of the object given last to writeScene,
 * such as "LayerCell". One column is fixed here, which is why the dungeons' four-across list_box
 * is built directly instead.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, spaceY = 10) =>
  n("List", v, { x, y, width: w, height: h, repeatX: 1, spaceY, itemRender: { template } });
/**
 * For backings that no code has to address: the undefined first argument leaves the image without
 * a variable. A panel that needs one, such as img_box_bg, calls img itself.
 */
const panel = (x: number, y: number, w: number, h: number) => img(undefined, "dungeon/img_panel.png", x, y, w, h, NINE);
const center = { align: "center" };

// ---- the tower ----
const cellBox = (i: number) => box(`box_cell${i}`, i * 115, 0, 105, 105);
// The four reward cells step by 115 and are 105 wide, so the last ends at 345 + 105 = 450, inside
// the 460 of box_reward. The bar's trough ends at 260 + 704 = 964, and its fill starts empty, with
// height 0 at y 960. The mask and the reward bubble start hidden and stand last among the
// children, so that they lie over everything else, the bottom bar included.
writeScene(
  "BorobudurView",
  ATLASES,
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "res/icon/dungeon/tower_bg.png", 0, 0, W, H),
    box("box_item0", 40, 30, 130, 40),
    box("box_item1", 200, 30, 130, 40),
    box("box_item2", 360, 30, 130, 40),
    lab("txt_time", 40, 76, 200, 30, { fontSize: 22 }),
    lab("txt_title1", 0, 120, W, 56, { ...center, fontSize: 40 }),
    lab("txt_title2", 0, 180, W, 50, { ...center, fontSize: 34 }),
    img("img_pro_bg", "dungeon/img_pro_bg.png", 660, 260, 40, 704, { sizeGrid: "14,10,14,10" }),
    img("img_pro", "dungeon/img_pro.png", 660, 960, 40, 0, { sizeGrid: "14,10,14,10" }),
    btn("img_box", "dungeon/btn_box.png", 630, 970, 100, 90),
    lab("txt_pro_reward", 600, 1060, 160, 30, { ...center, fontSize: 22 }),
    box("box_model0", 285, 510, 200, 300),
    box("box_model1", 420, 560, 200, 300, [], { visible: false }),
    lab("txt_power0", 170, 815, 220, 34, { ...center, color: "#ffe08a" }),
    lab("txt_power1", 410, 835, 220, 34, { ...center, color: "#ffe08a" }),
    lab("txt_reward", 0, 900, W, 40, { ...center, fontSize: 26 }),
    img("img_box_bg", "dungeon/img_panel.png", 125, 944, 500, 125, NINE),
    box("box_reward", 145, 954, 460, 105, [cellBox(0), cellBox(1), cellBox(2), cellBox(3)]),
    box("box_bottom", 0, H - 160, W, 160, [
      img(undefined, "dungeon/img_bar.png", 0, 0, W, 160, NINE),
      btn("btn_close", "dungeon/btn_back.png", 30, 35, 90, 90),
      btn("btn_challenge", "dungeon/btn_yellow.png", 245, 30, 260, 100, NINE, [
        lab("txt_challenge", 0, 8, 260, 50, { ...center, fontSize: 30 }),
        img("img_item", "", 80, 58, 36, 36),
        lab("txt_item_num", 120, 58, 80, 36, { fontSize: 26 }),
      ]),
      btn("btn_rank", "dungeon/btn_round.png", 620, 35, 90, 90, {}, [
        lab("txt_rank", 0, 0, 90, 90, { ...center, fontSize: 26 }),
      ]),
    ]),
    img("img_mask", "dungeon/img_mask.png", 0, 0, W, H, { sizeGrid: "4,4,4,4", visible: false }),
    img("img_reward", "dungeon/img_panel.png", 520, 850, 180, 130, { ...NINE, visible: false }, [
      box("box_reward_item", 36, 9, 105, 105),
    ]),
  ]),
);

// ---- the ranking of the tower and the boss tower (the body of a 644 by 926 frame) ----
const RW = 644;
/**
 * Builds the backing, the picture and the frame's box in that order, so the frame lies on top. The
 * backing reaches 4 past the picture on each side: x 100, y 12 and size 76 give a square of 84 at
 * 96, 8. The result is an array, so callers must spread it into their child list.
 */
const head = (img_name: string, frame_name: string, x: number, y: number, size: number, as_named = false) => {
  const parts = [
    img(undefined, "dungeon/img_cell.png", x - 4, y - 4, size + 8, size + 8, NINE),
    img(img_name, "", x, y, size, size),
    box(frame_name, x, y, size, size),
  ];
  // Row templates pass true, because their addressable parts all go through named. The backing has
  // no var and is left as it is.
  return as_named ? parts.map((p) => (p.var ? named(p) : p)) : parts;
};
/**
 * The constant's name is also the template key, through the shorthand { RankRow } below. Renaming
 * it therefore means changing the string given to list as well. The width matches list_rank's 624;
 * at 100 high with gaps of 6, five rows take 524 of its 560 and the sixth shows in part.
 */
const RankRow = n("Box", undefined, { width: 624, height: 100 }, [
  img(undefined, "dungeon/img_layer.png", 0, 0, 624, 100, NINE),
  lab("txt_rank", 10, 30, 80, 40, { ...center, fontSize: 30 }),
  ...head("img_head", "head_frame", 100, 12, 76, true),
  named(lab("txt_name", 196, 14, 260, 36)),
  named(lab("txt_army_name", 196, 54, 260, 30, { fontSize: 20 })),
  named(lab("txt_tip", 460, 14, 150, 30, { ...center, fontSize: 20 })),
  named(lab("txt_value", 460, 48, 150, 36, { ...center, color: GOLD })),
]);
/**
 * The index goes into each variable name, so podium(0, ...) yields img_head0, sp_frame0 and so on.
 * A column is 180 wide and the head 100, hence the offset of 40 that centres it. The lowest label
 * ends at y + 172, which for the side columns at y 40 is 212, still inside the panel that ends at
 * 220.
 */
const podium = (i: number, x: number, y: number) => [
  ...head(`img_head${i}`, `sp_frame${i}`, x + 40, y, 100),
  lab(`txt_name${i}`, x, y + 110, 180, 32, { ...center }),
  lab(`txt_army_name${i}`, x, y + 142, 180, 26, { ...center, fontSize: 20 }),
  lab(`txt_tip${i}`, x, y + 142, 90, 30, { ...center, fontSize: 20 }),
  lab(`txt_value${i}`, x + 90, y + 142, 90, 30, { ...center, color: GOLD }),
];
// Everything keeps a margin of 10 at the sides: 10 + 624 + 10 = 644. The list ends at 232 + 560 =
// 792 and the player's own row follows at 802. That row exists once, so its parts keep plain
// variables and head is called without as_named.
writeScene(
  "BorobudurRankView",
  ATLASES,
  n("Box", undefined, { width: RW, height: 926 }, [
    panel(10, 10, 624, 210),
    ...podium(0, 232, 20),
    ...podium(1, 30, 40),
    ...podium(2, 434, 40),
    list("list_rank", 10, 232, 624, 560, "RankRow", 6),
    box(undefined, 10, 802, 624, 116, [
      img(undefined, "dungeon/img_layer_cur.png", 0, 0, 624, 116, NINE),
      lab("txt_my_rank", 10, 36, 80, 44, { ...center, fontSize: 26 }),
      ...head("img_my_head", "sp_frame", 100, 16, 80),
      lab("txt_my_name", 196, 16, 260, 40),
      lab("txt_my_army_name", 196, 60, 260, 30, { fontSize: 20 }),
      lab("txt_my_tip", 460, 16, 150, 30, { ...center, fontSize: 20 }),
      lab("txt_my_value", 460, 52, 150, 40, { ...center, color: GOLD }),
    ]),
  ]),
  { RankRow },
);

// ---- the count picker's purchase (the body of a 622 by 470 frame) ----
writeScene(
  "BorobudurBuyView",
  ATLASES,
  n("Box", undefined, { width: 622, height: 470 }, [
    box("item_wid", 256, 10, 110, 110),
    box("box_item", 231, 140, 160, 44),
    n("Label", "lb_desc", {
      x: 40,
      y: 196,
      width: 542,
      height: 60,
      fontSize: 24,
      color: "#5a3a1e",
      align: "center",
      valign: "middle",
      wordWrap: true,
    }),
    btn("btn_min", "dungeon/btn_blue.png", 40, 276, 80, 56, NINE),
    btn("btn_sub", "dungeon/btn_blue.png", 130, 276, 60, 56, { ...NINE, label: "-", labelSize: 32 }),
    img(undefined, "dungeon/img_panel.png", 200, 276, 222, 56, NINE),
    n("TextInput", "lb_in_put", {
      x: 200,
      y: 276,
      width: 222,
      height: 56,
      fontSize: 30,
      color: "#ffffff",
      align: "center",
      valign: "middle",
      text: "1",
      maxChars: 4,
    }),
    btn("btn_add", "dungeon/btn_blue.png", 432, 276, 60, 56, { ...NINE, label: "+", labelSize: 32 }),
    btn("btn_max", "dungeon/btn_blue.png", 502, 276, 80, 56, NINE),
    lab("lab_limit", 40, 340, 542, 24, { ...center, fontSize: 20, color: "#5a3a1e" }),
    btn("btn_buy", "dungeon/btn_yellow.png", 226, 370, 170, 64, NINE),
  ]),
);

// ---- the three new dungeons ----
const RewardCell = n("Box", undefined, { width: 150, height: 190 }, [
  named(img("img_quality", "dungeon/img_cell.png", 20, 0, 110, 110, NINE)),
  named(img("img_box", "", 25, 5, 100, 100)),
  named(lab("txt_box_name", 0, 114, 150, 32, { ...center, fontSize: 22 })),
  named(lab("txt_box_odds", 0, 148, 150, 32, { ...center, fontSize: 22, color: "#a0ff3b" })),
]);
// The title and the ticket start with the pictures of key 10; those for 11 and 12 are drawn under
// the same name pattern. txt_name covers the same rectangle as img_title and must follow it to be
// readable on top. Four RewardCells of 150 with three gaps of 10 fill the list's 630 exactly, and
// each level in make-dungeon-tables.ts has four rewards, so a fifth or a wider cell would no
// longer fit.
writeScene(
  "NewFBView",
  ATLASES,
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "res/icon/dungeon/newfb_bg.png", 0, 0, W, H),
    img("img_title", "res/icon/challenge/fb_title10.png", 125, 60, 500, 140),
    lab("txt_name", 125, 60, 500, 140, { ...center, fontSize: 40 }),
    panel(60, 240, 630, 150),
    lab("txt_difficulty", 80, 250, 200, 40, { fontSize: 28 }),
    btn("btn_left", "dungeon/btn_arrow_l.png", 120, 290, 70, 90),
    lab("txt_level", 200, 300, 350, 60, { ...center, fontSize: 32 }),
    btn("btn_right", "dungeon/btn_arrow_r.png", 560, 290, 70, 90),
    img("img_buff1", "dungeon/img_buff.png", 90, 420, 30, 30),
    lab("txt_buff1", 130, 416, 540, 38),
    img("img_buff2", "dungeon/img_buff.png", 90, 464, 30, 30),
    lab("txt_buff2", 130, 460, 540, 38),
    lab("txt_reward", 60, 520, 630, 40, { ...center, fontSize: 28 }),
    box("box_reward", 40, 570, 670, 300, [
      img("img_box_bg", "dungeon/img_panel.png", 0, 0, 670, 300, NINE),
      lab("txt_box_num", 20, 10, 300, 36),
      n("List", "list_box", {
        x: 20,
        y: 60,
        width: 630,
        height: 220,
        repeatX: 4,
        repeatY: 1,
        spaceX: 10,
        itemRender: { template: "RewardCell" },
      }),
    ]),
    lab("txt_num", 60, 900, 630, 40, { ...center, fontSize: 26 }),
    btn("btn_sweep", "dungeon/btn_blue.png", 60, 960, 200, 90, NINE),
    btn("btn_challenge", "dungeon/btn_yellow.png", 275, 960, 200, 90, NINE, [
      img("img_item", "dungeon/piaozi10.png", 8, 20, 48, 48),
    ]),
    btn("btn_video", "dungeon/btn_green.png", 490, 960, 200, 90, NINE, [
      lab("txt_video_name", 0, 8, 200, 40, { ...center }),
      lab("txt_video_num", 0, 46, 200, 36, { ...center, fontSize: 22 }),
    ]),
    btn("btn_close", "dungeon/btn_back.png", 30, H - 130, 90, 90),
  ]),
  { RewardCell },
);

// ---- the layered boss tower ----
const LAYER_H = 334;
// Under each layer's card a band as tall as the reward panel: the current layer's rewards stand there, under
// its own card, not on the card of the cleared layer below.
const REWARD_BAND = 120;
/**
 * A cell is 334 + 120 = 454 high, but the card's image takes only y 10 to 324, which leaves the
 * band below it free. Each trait's icon and label share a centre line: 80 + 13 and 76 + 17 are
 * both 93. Move the two together.
 */
const LayerCell = n("Box", undefined, { width: W, height: LAYER_H + REWARD_BAND }, [
  img(undefined, "dungeon/img_layer.png", 40, 10, 670, LAYER_H - 20, NINE),
  named(lab("lbl_layer_num", 60, 20, 300, 44, { fontSize: 28 })),
  named(img("img_lock", "dungeon/img_lock.png", 210, 120, 60, 60)),
  named(lab("lbl_layer_tips", 60, 190, 360, 40, { ...center, fontSize: 24 })),
  named(img("img_power_bg", "dungeon/img_power_bg.png", 470, 20, 220, 44, NINE)),
  named(img("img_power_bg2", "dungeon/img_buff.png", 478, 27, 30, 30)),
  named(lab("txt_pass_power_value", 510, 20, 180, 44, { ...center, color: "#ffe08a" })),
  named(box("box_role1", 220, 290, 10, 10)),
  named(box("box_monster1", 520, 290, 10, 10)),
  named(img("img_buff1", "dungeon/img_buff.png", 60, 80, 26, 26)),
  named(lab("lab_buff1", 92, 76, 330, 34, { fontSize: 22, color: "#ff4f4f" })),
  named(img("img_buff2", "dungeon/img_buff.png", 60, 116, 26, 26)),
  named(lab("lab_buff2", 92, 112, 330, 34, { fontSize: 22, color: "#ff4f4f" })),
]);
/**
 * The x is passed in because the steps are uneven: 248, 337, 423. At y 14 and 90 high, a holder
 * stays within the plate, which spans 6 to 114.
 */
const holder = (i: number, x: number) => box(`box_grid_item_${i}`, x, 14, 90, 90);
/**
 * Puts the list's lower edge on the bottom bar: 1334 - 140 - 1002 = 192, and 192 + 1002 = 1194,
 * where the bar begins. The view is measured in LAYER_H, not in whole cells, so a little over two
 * cells of 454 fit in it.
 */
const LIST_Y = H - 140 - 3 * LAYER_H;
// box_up holds the top picture, the list and the reward plate, so moving it moves all three, while
// the item boxes and the bottom bar stay. The picture sits at 192 - 469 = -277, its lower edge
// touching the list and its upper part above the screen. The plate's 120 is written out and has to
// follow REWARD_BAND by hand. btn_max covers the same rectangle as btn_challenge and starts
// hidden, so just one of them should be visible at a time.
writeScene(
  "HuangFengFbMainView",
  ATLASES,
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "res/icon/dungeon/boss_bg.png", 0, 0, W, H),
    box("box_up", 0, 0, W, H - 140, [
      img("img_up_img", "res/icon/dungeon/boss_top.png", 0, LIST_Y - 469, W, 469),
      list("list_items", 0, LIST_Y, W, 3 * LAYER_H, "LayerCell", 0),
      box("box_challenge", 0, 0, W, 120, [
        img(undefined, "dungeon/img_panel.png", 200, 6, 350, 108, NINE),
        holder(0, 248),
        holder(1, 337),
        holder(2, 423),
      ]),
    ]),
    box("box_item0", 30, 30, 130, 40),
    box("box_item1", 190, 30, 130, 40),
    box("box_item2", 350, 30, 130, 40),
    btn("btn_tip", "zad_img2/btn_tip.png", 670, 26, 48, 48),
    box("box_bottom", 0, H - 140, W, 140, [
      img(undefined, "dungeon/img_bar.png", 0, 0, W, 140, NINE),
      btn("btn_close", "dungeon/btn_back.png", 30, 25, 90, 90),
      btn("btn_challenge", "dungeon/btn_yellow.png", 245, 20, 260, 100, NINE, [
        lab("txt_challenge", 0, 8, 260, 50, { ...center, fontSize: 30 }),
        img("img_item", "", 80, 58, 36, 36),
        lab("txt_item_num", 120, 58, 80, 36, { fontSize: 26 }),
      ]),
      btn("btn_max", "dungeon/btn_yellow.png", 245, 20, 260, 100, { ...NINE, visible: false }),
      btn("btn_rank", "dungeon/btn_round.png", 630, 25, 90, 90, {
        label: "排行",
        labelSize: 26,
        labelColors: "#ffffff",
      }),
    ]),
  ]),
  { LayerCell },
);
console.log("wrote the dungeons' scenes");
