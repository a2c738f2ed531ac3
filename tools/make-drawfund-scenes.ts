// Writes the lucky box's and the board game's fund pages, the board game's key-box tab and key-box dialog, and
// both rules-and-chances pop-ups under public/scenes/; and their placeholder art: the three boxes and locks
// (res/icon/rich_man/img_box0-2.png, img_lock0-2.png), the keys (atlas "rich_man": img_key0-2.png), the lucky
// fund's banner (res/icon/lucky_box/fund_title.png) and the key-box effects "xfzl_key" (skins "1"-"3"; open1,
// open2), "xfzl_box" (skins "box1"-"box3"; open, shake, shake2, in that order), "unlocking_succeeded" and
// "unlocking_failure" (behit) under res/spine/effect/ui_new2/.
// Run: npx tsx tools/make-drawfund-scenes.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

/**
 * The scenes in this script share this list, even where a scene uses only part of it. The text
 * before the slash in a skin such as zad_img2/dialog_bg.png is the atlas name, so a skin from a
 * further atlas calls for an entry here. Skins under res/icon/ are picture paths and do not depend
 * on the list.
 */
const ATLASES = ["zad_img2", "new_player_gift2", "rich_man"];
/**
 * The extra props are spread last, so a caller can replace the positional values as well as add to
 * them. Decoration that no view code looks up passes undefined for v.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The margins of 30 are nine-slice borders: the corners keep their size while the middle stretches
 * to w by h.
 */
const panel = (v: string | undefined, x: number, y: number, w: number, h: number) =>
  img(v, "zad_img2/dialog_bg.png", x, y, w, h, { sizeGrid: "30,30,30,30" });
/**
 * Text is centred both ways by default here, so left-aligned or right-aligned columns such as
 * txt_name and txt_pro have to pass their own align.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fff2d0",
    stroke: 3,
    strokeColor: "#3a1d10",
    align: "center",
    valign: "middle",
    ...more,
  });
/**
 * The state count is looked up from the skin argument, so it follows when a call names another
 * skin. A skin handed in through more would change the picture but keep the count of the first
 * one.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    sizeGrid: "16,16,16,16",
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff,#ffffff,#ffffff,#9a9a9a",
    labelStroke: 2,
    labelStrokeColor: "#3a1d10",
    ...more,
  });
const box = (v: string | undefined, x: number, y: number, w: number, h: number, children?: SceneNode[]) =>
  n("Box", v, { x, y, width: w, height: h }, children);

// ---- a fund row (630 x 150): the score and its line, the free reward, the two paid ones ----
const ROW_W = 630;
/**
 * The progress line is cut at half this height, so its two pieces of 75 meet in the middle and
 * reach both row edges. With the lists' spaceY of 6 a row takes 156, so the 759 high lucky box
 * list shows a little under five rows.
 */
const ROW_H = 150;
/**
 * The holder's y of 25 is (150 - 100) / 2, which centres it in the row. A change to this size or
 * to ROW_H needs a new y in holder.
 */
const HOLDER = 100;
/**
 * Pairs of left edge and width inside the row. The captions and the row's holders both start from
 * these numbers, so a column moves with its heading. The paid column ends at 330 + 290 = 620,
 * inside the 630 wide row.
 */
const COLS = { score: [0, 150], free: [170, 130], paid: [330, 290] } as const;
/**
 * Returns four siblings in drawing order: the empty reward box, the mask of the same size over it,
 * then the lock and the tick on top. Those last three start hidden. For x = 185 the box spans 185
 * to 285 and the lock starts at 251, sticking out 6 to the right and 5 above.
 */
const holder = (v: string, x: number, mask: string, lock: string, tick: string): SceneNode[] => [
  named(box(v, x, 25, HOLDER, HOLDER)),
  named(img(mask, "zad_img2/img_mask2.png", x, 25, HOLDER, HOLDER, { sizeGrid: "10,10,10,10", visible: false })),
  named(img(lock, "zad_img2/img_lock2.png", x + HOLDER - 34, 20, 40, 34, { visible: false })),
  named(img(tick, "new_player_gift2/img_already_get.png", x + 10, 35, 80, 80, { visible: false })),
];
/**
 * Both fund pages pass this one template to writeScene, so a renamed or moved child affects both.
 * The line left of the score plate is two separate bars, 0 to 75 and 75 to 150, so the part above
 * the middle can be filled without the part below. Each fill is inset by 2 in its 14 wide
 * background. The free holder lands at 170 + 15 = 185, the paid ones at 355 and 490.
 */
const FundRow = n("Box", undefined, { width: ROW_W, height: ROW_H }, [
  img(undefined, "zad_img2/dialog_bg.png", 0, 4, ROW_W, ROW_H - 8, { sizeGrid: "30,30,30,30", alpha: 0.55 }),
  named(img("img_up_pro_bg", "zad_img2/img_pro_bg.png", 28, 0, 14, ROW_H / 2)),
  named(img("img_up_pro", "zad_img2/blood_green.png", 30, 0, 10, ROW_H / 2)),
  named(img("img_down_pro_bg", "zad_img2/img_pro_bg.png", 28, ROW_H / 2, 14, ROW_H / 2)),
  named(img("img_down_pro", "zad_img2/blood_green.png", 30, ROW_H / 2, 10, ROW_H / 2)),
  img(undefined, "zad_img2/title_bg.png", 54, 50, 90, 50, { sizeGrid: "16,20,16,20" }),
  named(lab("lab_pro", 54, 50, 90, 50, { fontSize: 26, color: "#ffe08a" })),
  ...holder("box_item1", COLS.free[0] + 15, "img_mask1", "img_lock1", "img_already_get1"),
  ...holder("box_v_item1", COLS.paid[0] + 25, "img_v_mask1", "img_v_lock1", "img_v_already_get1"),
  ...holder("box_v_item2", COLS.paid[0] + 160, "img_v_mask2", "img_v_lock2", "img_v_already_get2"),
]);
/**
 * The x given here must equal the x of the list below, or the headings drift from their columns.
 * The lucky box page uses 20 for both and the board game's page 28. Being 36 high, the captions
 * end 4 above the list: 245 + 36 = 281 against 285, and 8 + 36 = 44 against 48.
 */
const captions = (x: number, y: number): SceneNode[] => [
  lab("lb_score", x + COLS.score[0], y, COLS.score[1], 36),
  lab("lb_free", x + COLS.free[0], y, COLS.free[1], 36),
  lab("lb_pay", x + COLS.paid[0], y, COLS.paid[1], 36, { color: "#ffd36b" }),
];

// ---- the lucky box's fund tab: fitted from the screen's top to the frame's tab bar (1164 at design) ----
const LUCKY_H = 1164;
// The list takes what the fixed parts leave: 1164 - 285 - 120 = 759, ending at 1044, and the
// button starts at 1059. A change to LUCKY_H therefore stretches the background and the list and
// moves the button along. The banner comes before lb_fl and lb_reward so that both texts lie on
// top of it.
writeScene(
  "LuckyBoxPreviewView",
  ATLASES,
  n("Box", undefined, { width: 670, height: LUCKY_H }, [
    // The frame's ticket counters keep the strip above the background.
    panel("img_bg", 0, 48, 670, LUCKY_H - 48),
    img("img_title", "res/icon/lucky_box/fund_title.png", 20, 56, 630, 144),
    lab("lb_fl", 120, 68, 430, 60, { fontSize: 40, color: "#ffe08a" }),
    lab("lb_reward", 60, 134, 550, 44, { fontSize: 24 }),
    lab("lb_time", 0, 205, 670, 34, { color: "#92ff71" }),
    ...captions(20, 245),
    n("List", "list_content", {
      x: 20,
      y: 285,
      width: ROW_W,
      height: LUCKY_H - 285 - 120,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "FundRow" },
    }),
    btn("btn_buy", "zad_img2/btn_yellow.png", 225, LUCKY_H - 105, 220, 80, { label: "购买" }),
  ]),
  { FundRow },
);

// ---- the board game's fund, inside its 685 x 906 framed dialog ----
writeScene(
  "RichmanFundView",
  ATLASES,
  n("Box", undefined, { width: 685, height: 906 }, [
    ...captions(28, 8),
    n("List", "list_content", {
      x: 28,
      y: 48,
      width: ROW_W,
      height: 700,
      repeatX: 1,
      spaceY: 6,
      itemRender: { template: "FundRow" },
    }),
    lab("lb_step", 28, 758, 630, 40, { fontSize: 24, color: "#ffe08a" }),
    btn("btn_buy", "zad_img2/btn_yellow.png", 110, 808, 210, 80, { label: "购买" }),
    btn("btn_get", "zad_img2/btn_go.png", 365, 808, 210, 80),
  ]),
  { FundRow },
);

// ---- the board game's key-box tab (670 x 969): three boxes, their keyholes and keys held, clear of the frame's
// side buttons on the right ----
const BOX_X = (b: number) => 20 + b * 195;
/**
 * With the pitch of 195 this leaves 20 between columns. They start at 20, 215 and 410, and the
 * last ends at 585, so 85 stay free on the right.
 */
const BOX_W = 175;
// For each of the three columns flatMap yields three siblings: the box on its panel, the eight key
// places and the reward box. Keys run four to a row, so key 6 sits at x 4 + 2 * 43 = 90 and y 4 +
// 48 = 52; the fourth ends at 173, just inside the 175 wide box. The picture size of 155 by 133
// keeps the proportion of the 350 by 300 box art drawn further down.
writeScene(
  "RichmanBoxView",
  ATLASES,
  n("Box", undefined, { width: 670, height: 969 }, [
    img(undefined, "zad_img2/img_activities_bg.png", 0, 0, 670, 969, { sizeGrid: "20,20,20,20" }),
    lab("text_tips", 20, 20, 560, 80, { wordWrap: true, fontSize: 24 }),
    ...[0, 1, 2].flatMap((b) => [
      n("Box", `box_${b}`, { x: BOX_X(b), y: 120, width: BOX_W, height: 190 }, [
        img(undefined, "zad_img2/dialog_bg.png", 0, 0, BOX_W, 190, { sizeGrid: "30,30,30,30", alpha: 0.6 }),
        named(img("img_box", "", 10, 25, 155, 133)),
      ]),
      box(
        `key${b}_box`,
        BOX_X(b),
        325,
        BOX_W,
        100,
        Array.from({ length: 8 }, (_, i) =>
          named(img(`img_key${i}`, "", 4 + (i % 4) * 43, 4 + Math.floor(i / 4) * 48, 40, 40)),
        ),
      ),
      box(`top_item${b}`, BOX_X(b) + (BOX_W - 100) / 2, 445, 100, 100),
    ]),
    btn("btn_open", "zad_img2/btn_yellow.png", 180, 620, 220, 80, { label: "开启" }),
    lab("lb_time", 0, 900, 670, 34, { color: "#92ff71" }),
  ]),
);

// ---- the key-box dialog (610 x 1000, centred): the box over two rows of four keyholes; a tap beside the box
// closes it ----
const KEY_ANCHORS = [195, 270, 340, 415];
/**
 * KEY_ANCHORS and the row heights 642 and 720 are slot centres in dialog coordinates, so the slots
 * subtract this origin and half their size. Slot 5 gets x 270 - 30 - 150 = 90 and y 720 - 30 - 600
 * = 90. Moving the origin alone leaves the slots where they were on the dialog.
 */
const SLOT_BOX = { x: 150, y: 600 };
// The full-size box_close has to remain the first child: later children are drawn above it, and
// placed last it would cover the slots and take their taps. The lock's centre, 265 + 40, falls on
// the box picture's centre at 305. In a slot the 48 wide key is inset by 6 in its 60 wide hole.
writeScene(
  "RichmanBoxOpenView",
  ATLASES,
  n("Box", undefined, { width: 610, height: 1000 }, [
    n("Image", "box_close", { skin: "", x: 0, y: 0, width: 610, height: 1000, mouseEnabled: true }, undefined),
    panel(undefined, 0, 100, 610, 860),
    img(undefined, "zad_img2/title_bg.png", 105, 120, 400, 64, { sizeGrid: "20,20,20,20" }),
    lab("lab_title", 105, 120, 400, 64, { fontSize: 32 }),
    img("img_box", "", 130, 230, 350, 300),
    img("img_lock", "", 265, 350, 80, 90),
    box(
      "box_slot",
      SLOT_BOX.x,
      SLOT_BOX.y,
      330,
      160,
      Array.from({ length: 8 }, (_, i) =>
        n(
          "Box",
          `slot_${i}`,
          {
            x: KEY_ANCHORS[i % 4]! - 30 - SLOT_BOX.x,
            y: (i < 4 ? 642 : 720) - 30 - SLOT_BOX.y,
            width: 60,
            height: 60,
            mouseEnabled: true,
          },
          [
            named(img("img_hole", "zad_img2/title_bg.png", 0, 0, 60, 60, { sizeGrid: "16,20,16,20" })),
            named(img("img_key", "", 6, 6, 48, 48)),
          ],
        ),
      ),
    ),
    box("box_anim", -47, -525, 0, 0),
    lab("text_tips", 40, 780, 530, 60, { wordWrap: true, fontSize: 24 }),
    img("img_icon", "", 190, 866, 36, 36),
    lab("text_num0", 232, 860, 160, 48, { align: "left" }),
    lab("text_num1", 392, 860, 100, 48, { align: "left", color: "#92ff71" }),
  ]),
);

// ---- the rules and chances: rules text over a prize list (the board game's with page buttons) ----
const ProRow = n("Box", undefined, { width: 626, height: 90 }, [
  img(undefined, "zad_img2/dialog_bg.png", 0, 2, 626, 86, { sizeGrid: "30,30,30,30", alpha: 0.5 }),
  named(img("img_icon", "", 14, 8, 74, 74)),
  named(lab("txt_name", 100, 0, 340, 90, { align: "left" })),
  named(lab("txt_pro", 440, 0, 170, 90, { align: "right", color: "#92ff71" })),
]);
/**
 * The button is 60 high in a cell of 64. Four cells with the list's gaps of 10 give 4 * 149 + 30 =
 * 626, exactly the width of list_tap.
 */
const TapCell = n("Box", undefined, { width: 149, height: 64 }, [
  named(btn("btn_tap", "zad_img2/img_tab1.png", 0, 0, 149, 60, { labelSize: 22 })),
]);
/**
 * Here h is the scene's height and list_top the prize list's y; the list fills the rest down to a
 * margin of 10. The heading above it ends at 400, so list_top must not be smaller. With 980 and
 * 480 the list is 490 high, with 915 and 410 it is 495.
 */
const rules = (h: number, list_top: number): SceneNode[] => [
  lab("txt_tip3", 20, 6, 626, 40, { color: "#ffe08a" }),
  panel(undefined, 20, 50, 626, 300),
  lab("lbl_desc", 36, 60, 594, 280, { align: "left", valign: "top", wordWrap: true, fontSize: 22, leading: 8 }),
  lab("txt_tip4", 20, 360, 626, 40, { color: "#ffe08a" }),
  n("List", "list_probability", {
    x: 20,
    y: list_top,
    width: 626,
    height: h - list_top - 10,
    repeatX: 1,
    spaceY: 4,
    itemRender: { template: "ProRow" },
  }),
];
// Passing 480 for the list leaves a band below the heading, and list_tap fills it from 405 to 469.
writeScene(
  "RichmanTipView",
  ATLASES,
  n("Box", undefined, { width: 666, height: 980 }, [
    ...rules(980, 480),
    n("List", "list_tap", {
      x: 20,
      y: 405,
      width: 626,
      height: 64,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "TapCell" },
    }),
  ]),
  { ProRow, TapCell },
);
// Without page buttons the list can start at 410, and no TapCell template is handed over.
writeScene("LuckyBoxTipView", ATLASES, n("Box", undefined, { width: 666, height: 915 }, rules(915, 410)), { ProRow });
console.log("fund, key-box and rules scenes written");

// ---- art ----
const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
const WOOD: RGBA = [70, 40, 20, 255];
const GOLD: RGBA = [240, 196, 80, 255];
/**
 * The index is the number in the box, lock and key picture names. The skins of the two box effects
 * below take the colours in reverse: skin 1 uses index 2 and skin 3 uses index 0.
 */
const BOX_COLOURS: RGBA[] = [
  [160, 100, 50, 255],
  [90, 130, 200, 255],
  [180, 80, 170, 255],
];
// Only the box picture takes the colour c; the three locks come out alike.
for (const [t, c] of BOX_COLOURS.entries()) {
  png(
    `res/icon/rich_man/img_box${t}.png`,
    Picture.draw(350, 300, (p) => {
      // Body, lid and band are painted in that order. The lid covers the body's top 20 pixels, and
      // the band runs from the lid's top at 40 to the body's bottom at 290.
      p.roundRect(20, 110, 310, 180, 20, 6, WOOD, c);
      p.roundRect(10, 40, 330, 90, 30, 6, WOOD, c);
      p.roundRect(150, 40, 50, 250, 6, 0, GOLD, GOLD);
    }),
  );
  png(
    `res/icon/rich_man/img_lock${t}.png`,
    Picture.draw(80, 90, (p) => {
      // The shackle is painted first because the body, starting at 34, has to cover its lower end,
      // which reaches 50.
      p.roundRect(18, 0, 44, 50, 20, 8, GOLD, [0, 0, 0, 0]);
      p.roundRect(0, 34, 80, 56, 12, 4, WOOD, GOLD);
      disc(p, 40, 60, 8, WOOD);
    }),
  );
}
const atlases = new AtlasSet();
// The keys are gathered in the set and reach the disk with writeListed, so new pictures must be
// added before that call.
for (const [t, c] of BOX_COLOURS.entries())
  atlases.add("rich_man", `img_key${t}.png`, 48, 48, (p) => {
    // A gold disc of 11 under a coloured one of 5 leaves a ring 6 wide; the coloured middle is
    // what tells the three keys apart.
    disc(p, 14, 24, 11, GOLD);
    disc(p, 14, 24, 5, c);
    p.line(24, 24, 44, 24, 6, GOLD);
    p.line(38, 24, 38, 34, 5, GOLD);
  });
atlases.writeListed();
png(
  "res/icon/lucky_box/fund_title.png",
  Picture.draw(630, 150, (p) => p.roundRect(0, 0, 630, 150, 30, 6, GOLD, [150, 50, 70, 255])),
);

const FX = "res/spine/effect/ui_new2";
// Skins address the slot, while rotate and bob address the bone. Both are called key here, so a
// rename has to reach both places.
writeSkeleton(`${FX}/xfzl_key`, "xfzl_key", {
  bones: [{ name: "root" }, { name: "key", parent: "root" }],
  parts: [{ slot: "key", bone: "key", w: 30, h: 70, color: GOLD, skinOnly: true }],
  skins: {
    "1": { slot: "key", color: BOX_COLOURS[2]! },
    "2": { slot: "key", color: BOX_COLOURS[1]! },
    "3": { slot: "key", color: BOX_COLOURS[0]! },
  },
  animations: { open1: { duration: 0.6, rotate: { key: 90 } }, open2: { duration: 0.6, rotate: { key: -35 } } },
});
// The animations must stay in this order, open first. Object keys that are not integers keep the
// order in which they are written, so the literal's order is the one handed on.
writeSkeleton(`${FX}/xfzl_box`, "xfzl_box", {
  bones: [{ name: "root" }, { name: "box", parent: "root" }],
  parts: [{ slot: "box", bone: "box", w: 320, h: 260, color: GOLD, skinOnly: true }],
  skins: {
    box1: { slot: "box", color: BOX_COLOURS[2]! },
    box2: { slot: "box", color: BOX_COLOURS[1]! },
    box3: { slot: "box", color: BOX_COLOURS[0]! },
  },
  animations: {
    open: { duration: 0.8, bob: { box: 40 } },
    shake: { duration: 0.6, rotate: { box: 8 } },
    shake2: { duration: 0.6, rotate: { box: 5 } },
  },
});
// The two banners differ in name and colour only. The as const makes the colour tuples readonly,
// so the spread copies them into an array that can be cast to RGBA.
for (const [name, c] of [
  ["unlocking_succeeded", [80, 170, 90, 255]],
  ["unlocking_failure", [190, 60, 60, 255]],
] as const)
  writeSkeleton(`${FX}/${name}`, name, {
    bones: [{ name: "root" }, { name: "banner", parent: "root" }],
    parts: [{ slot: "banner", bone: "banner", w: 420, h: 110, color: [...c] as RGBA, glow: true }],
    animations: { behit: { duration: 1.2, bob: { banner: 20 } } },
  });
console.log("fund, key-box art and effects written");
