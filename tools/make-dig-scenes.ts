// Writes the scene files of the digging board under public/scenes/: the board's screen (a window of seven rows
// with the tools under it) and the automatic dig's dialog (the body of a 654 by 840 frame). Sizes and
// positions the screens leave open are fixed here.
// Run: npx tsx tools/make-dig-scenes.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { n, named, writeScene } from "./art/SceneArt";

/**
 * Skins starting with "dig_view/" name pictures of the second atlas, while the background is a
 * loose file and is given by its full path under res/.
 */
const ATLASES = ["zad_img2", "dig_view"];
const W = 750;
const H = 1334;
const center = { align: "center" };
const GOLD = "#ffd98a";
/** The board window: six columns of 120 and seven rows. */
const WIN = { x: 15, y: 0, w: 720, h: 840 } as const;
/**
 * Slots 120 wide at a step of 140 leave gaps of 20. The last one ends at x 420, clear of the
 * buttons that start at 450.
 */
const TOOL_X = [20, 160, 300];
/**
 * Measured inside box_down, not on the screen: 852 lies 12 below the window's bottom at 840 and 6
 * below its frame, and comes out at 284 + 852 = 1136 on the screen.
 */
const TOOL_Y = 852;

/**
 * Builds one slot from back to front, so the order of the list is the drawing order: the cross and
 * the green button come last to cover the tool's picture. The index is part of each outer name,
 * while txt_name and txt_num repeat in all three slots and go through named, to be told apart by
 * their parent button. i must be 0 to 2, the length of TOOL_X.
 */
const toolSlot = (i: number) => {
  const x = TOOL_X[i]!;
  return [
    img(`img_item_bg${i}`, "dig_view/img_item_bg.png", x, TOOL_Y, 120, 120, NINE),
    img(`img_item_select${i}`, "dig_view/img_item_select.png", x, TOOL_Y, 120, 120, { ...NINE, visible: false }),
    img(`item${i}`, `dig_view/item_${i}.png`, x + 20, TOOL_Y + 16, 80, 80),
    lab(`item_num${i}`, x, TOOL_Y + 94, 120, 26, { ...center, fontSize: 22 }),
    img(`img_x${i}`, "dig_view/img_x.png", x + 70, TOOL_Y, 50, 50, { visible: false }),
    btn(`btn_get_item${i}`, "dig_view/btn_green.png", x, TOOL_Y, 120, 120, { ...NINE, visible: false }, [
      named(lab("txt_name", 4, 14, 112, 56, { ...center, fontSize: 20, wordWrap: true })),
      named(lab("txt_num", 0, 76, 120, 30, { ...center, fontSize: 20 })),
    ]),
  ];
};

// Children are placed relative to their parent. box_up takes the top 284 pixels and box_down the
// other 1050 of the 1334. The window leaves 15 on either side of its 720. box_gird is 18 * 120 =
// 2160 high in a window of 840, so eleven of its eighteen rows lie outside at a time. The effect
// layers cover the grid and have the mouse turned off, or they would catch the touches meant for
// the cells.
writeScene(
  "DigView",
  ATLASES,
  n("Box", undefined, { width: W, height: H }, [
    img("top_bg", "res/icon/dig/dig_bg.png", 0, 0, W, 284),
    img(undefined, "res/icon/dig/dig_bg.png", 0, 0, W, H),
    box("box_up", 0, 0, W, 284, [
      lab("txt_title", 0, 18, W, 56, { ...center, fontSize: 36 }),
      btn("btn_back", "dig_view/btn_round.png", 20, 10, 80, 80, { label: "×", labelSize: 48, labelColors: "#ffffff" }),
      btn("btn_tip", "dig_view/btn_round.png", 650, 10, 80, 80, { label: "?", labelSize: 36, labelColors: "#ffffff" }),
      box("box_item0", 40, 112, 160, 40),
      box("box_item1", 230, 112, 160, 40),
      img("img_time", "dig_view/img_time.png", 410, 117, 30, 30),
      lab("txt_time", 446, 112, 180, 40, { fontSize: 22 }),
      btn("btn_rank", "dig_view/btn_round.png", 650, 100, 80, 80, {
        label: "榜",
        labelSize: 30,
        labelColors: "#ffffff",
      }),
      lab("txt_depth", 0, 178, W, 46, { ...center, fontSize: 34, color: GOLD }),
      n("RichText", "div_next_depth", {
        x: 0,
        y: 228,
        width: W,
        height: 34,
        fontSize: 24,
        color: "#ffffff",
        align: "center",
      }),
    ]),
    box("box_down", 0, 284, W, 1050, [
      img(undefined, "dig_view/img_frame.png", WIN.x - 8, WIN.y - 6, WIN.w + 16, WIN.h + 12, {
        sizeGrid: "10,10,10,10",
      }),
      box("panel_grid", WIN.x, WIN.y, WIN.w, WIN.h, [
        box("box_gird", 0, 0, WIN.w, 18 * 120),
        box("box_eff", 0, 0, WIN.w, WIN.h, [], { mouseEnabled: false }),
        box("box_ani_up", 0, 0, WIN.w, WIN.h, [], { mouseEnabled: false }),
        box("box_ani_boom", 0, 0, WIN.w, WIN.h, [], { mouseEnabled: false }),
      ]),
      // Above the window's clip: the currency flies out of it to the top bar.
      box("box_ani_fly", WIN.x, WIN.y, WIN.w, WIN.h, [], { mouseEnabled: false }),
      ...[0, 1, 2].flatMap(toolSlot),
      btn("btn_one_key", "dig_view/btn_yellow.png", 450, 862, 130, 90, {
        ...NINE,
        label: "一键挖掘",
        labelSize: 24,
        labelColors: "#ffffff",
      }),
      btn("btn_card", "dig_view/btn_yellow.png", 596, 862, 140, 90, NINE, [
        lab("txt_card", 0, 0, 140, 90, { ...center, fontSize: 22, wordWrap: true }),
      ]),
      btn("btn_inverst", "dig_view/btn_green.png", 450, 962, 130, 70, { ...NINE, visible: false }),
    ]),
  ]),
);

// ---- the automatic dig (the body of a 654 by 840 frame) ----
const OW = 654;
/**
 * One option takes 118 pixels from y: the box and its label, then the description at y + 48, 70
 * high. Called with 270 and 410, the options end at 388 and 528, inside the panel that ends at
 * 540. The tick lies over the box with the mouse off, so a press still reaches the button below
 * it.
 */
const choice = (k: number, y: number) => [
  btn(`img_select${k}`, "dig_view/btn_check.png", 40, y, 44, 44),
  img(`img_gou${k}`, "dig_view/img_gou.png", 40, y, 44, 44, { mouseEnabled: false }),
  lab(`lab_select${k}`, 100, y, 500, 44, { fontSize: 26 }),
  lab(`lab_select_desc${k}`, 100, y + 48, 510, 70, { fontSize: 20, wordWrap: true, valign: "top" }),
];
// The three tools start at 62, 252 and 442 and end at 592, which leaves 62 on both sides of the
// 654. Their counts hang below the pictures down to y 220, still inside the first panel, which
// ends at 230. The start button is centred too: 207 + 120 = 327, half the width.
writeScene(
  "DigOneKeyView",
  ATLASES,
  n("Box", undefined, { width: OW, height: 840 }, [
    img(undefined, "dig_view/img_panel.png", 20, 20, OW - 40, 210, NINE),
    ...[0, 1, 2].map((i) =>
      btn(`img_item${i}`, `dig_view/item_${i}.png`, 62 + i * 190, 40, 150, 150, {}, [
        named(img("img_select", "dig_view/img_item_select.png", -6, -6, 162, 162, { ...NINE, visible: false })),
        named(lab("item_num", 0, 150, 150, 30, { ...center, fontSize: 24 })),
      ]),
    ),
    img(undefined, "dig_view/img_panel.png", 20, 250, OW - 40, 290, NINE),
    ...choice(1, 270),
    ...choice(2, 410),
    lab("lab_tips1", 30, 560, OW - 60, 40, { ...center, fontSize: 22, color: GOLD }),
    lab("lab_tips2", 30, 604, OW - 60, 40, { ...center, fontSize: 22, color: GOLD }),
    btn("btn_one_key", "dig_view/btn_yellow.png", 207, 670, 240, 90, {
      ...NINE,
      label: "开始",
      labelSize: 30,
      labelColors: "#ffffff",
    }),
  ]),
);
console.log("wrote the digging board's scenes");
