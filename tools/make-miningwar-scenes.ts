// Writes the mining war's scenes under public/scenes/: the layer list "CrossMiningPliesView" (title bar, the
// list of layer rows with eight room boxes each, the highlight box and the bottom bar). Sizes and positions are
// fixed here; texts come from the mining words.
// Run: npx tsx tools/make-miningwar-scenes.ts
import { n, named, type Props, type SceneNode, writeScene } from "./art/SceneArt";

/**
 * Width of the full-screen views. The layer list and the map view are both W by H, and their bars
 * and list height are worked out from these two numbers, while most inner offsets are literals and
 * don't follow a change here.
 */
const W = 750;
/**
 * The bottom bars are placed from this height: H - BAR_H is 1334 - 160 = 1174, so a new height
 * moves the bars with it.
 */
const H = 1334;
/**
 * Folder that img and btn put in front of their file names, and the first entry in the folder list
 * given to writeScene. A skin from another folder, such as zad_img2, is written on a node built
 * directly with n, because these helpers would prefix it.
 */
const A = "cross_mining";
/**
 * Default text colour of lab and btn. A caller replaces it by passing color (labels) or
 * labelColors (buttons) in its extra properties.
 */
const CREAM = "#fff4dc";
/**
 * Dark outline for labels, spread into lab's extra properties. Buttons name the same settings
 * labelStroke and labelStrokeColor, so spreading this into a button would not outline its caption.
 */
const STROKE = { stroke: 3, strokeColor: "#2a1a10" };
const ROW_W = 750;
/**
 * The second line of rooms starts at 104 + 126 = 230 and ends at 350, which is exactly the bottom
 * of the row's plate (ROW_H - 10). Taller rooms need a taller row.
 */
const ROW_H = 360;
/**
 * Rooms stand four to a line, 172 apart, which leaves a gap of 12. The last one runs from 36 + 3 *
 * 172 = 552 to 712, inside the plate that ends at 734.
 */
const ROOM_W = 160;
/**
 * The two lines of rooms are 126 apart, so a height above 126 would make the upper room run into
 * the lower one.
 */
const ROOM_H = 120;
/**
 * Height of the bottom bar in both full-screen views. The area positions of the map are literals
 * chosen with this height in mind, so they must be checked again when it changes.
 */
const BAR_H = 160;
/**
 * Height of the layer list's title bar and also the list's top edge. The list gets what remains
 * between the bars: 1334 - 170 - 160 = 1004.
 */
const UP_H = 170;

/**
 * The extra properties are spread last, so they win over the defaults, position and skin included.
 * The result is a bare node: callers wrap it in named when the part recurs, inside a list template
 * or in each map area, and pass it bare when it occurs once in its view.
 */
const img = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin: `${A}/${skin}`, x, y, width: w, height: h, ...more });
/**
 * Text is centred vertically in the box, so a label given the same y and height as a plate sits in
 * the middle of that plate. Text that should start at the top has to override valign, as lab_speed
 * does in the card purchase view.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, size: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: size, color: CREAM, valign: "middle", ...more });
/**
 * The caption is pushed down by a top padding of h - 30, which puts it at the foot of the icon: a
 * button 92 high gets "62,0,0,0". Small icon buttons pass "0,0,0,0" to cancel this. stateNum 1
 * means the picture holds a single look, not a strip of states.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin: `${A}/${skin}`,
    stateNum: 1,
    x,
    y,
    width: w,
    height: h,
    labelSize: 22,
    labelColors: CREAM,
    labelStroke: 3,
    labelStrokeColor: "#2a1a10",
    labelPadding: `${h - 30},0,0,0`,
    ...more,
  });

/** One room of a layer row: plate, own-position pin, guild flag with its word, figures and lock veil. */
const room = (i: number): SceneNode =>
  named(
    n(
      "Box",
      `box_room${i}`,
      { x: 36 + (i % 4) * 172, y: 104 + Math.floor(i / 4) * 126, width: ROOM_W, height: ROOM_H },
      [
        named(img("img_room_bg", "img_room_bg.png", 0, 0, ROOM_W, ROOM_H, { sizeGrid: "14,14,14,14" })),
        named(img("img_head_bg", "img_head_bg.png", 6, 6, 44, 44)),
        named(img("img_head", "img_pos.png", 8, 8, 40, 40)),
        named(img("img_army", "img_army.png", 118, 4, 38, 38)),
        named(lab("lab_army_logo", 86, 42, 72, 24, 18, { align: "right", ...STROKE })),
        named(img("img_tips_bg", "img_tips_bg.png", 0, 84, ROOM_W, 36, { sizeGrid: "10,10,10,10" })),
        named(lab("lab_tips", 0, 84, ROOM_W, 36, 20, { align: "center" })),
        named(img("img_tips_bg2", "img_lock_mask.png", 0, 0, ROOM_W, ROOM_H, { sizeGrid: "10,10,10,10" })),
      ],
    ),
  );

/**
 * Template of one layer row. Children are drawn in order, so the lock veil must come after the
 * eight rooms to cover them, and the lock picture and its text after the veil. The veil starts at
 * 96, just below the description that ends at 92, so the layer's name, description and power stay
 * uncovered on a locked row.
 */
const row = n("Box", undefined, { width: ROW_W, height: ROW_H }, [
  named(img("img_bg", "img_row_bg.png", 16, 0, ROW_W - 32, ROW_H - 10, { sizeGrid: "24,24,24,24" })),
  named(lab("lab_plies_name", 44, 14, 300, 44, 32, { color: "#ffe08a", ...STROKE })),
  named(lab("lab_desc", 44, 58, 420, 34, 22, { color: "#d8cbb8" })),
  named(img("img_power", "img_power.png", 470, 22, 34, 34)),
  named(lab("lab_power", 508, 20, 210, 38, 24, { color: "#ffd36a", ...STROKE })),
  ...Array.from({ length: 8 }, (_, i) => room(i)),
  named(img("img_scene_lock_bg", "img_lock_mask.png", 16, 96, ROW_W - 32, ROW_H - 106, { sizeGrid: "10,10,10,10" })),
  named(img("img_lock", "img_lock.png", 300, 14, 34, 40)),
  named(img("img_scene_lock", "img_lock.png", ROW_W / 2 - 24, 150, 48, 56)),
  named(lab("lab_scene_lock", 40, 214, ROW_W - 80, 40, 26, { align: "center", ...STROKE })),
]);

/**
 * Each entry serves twice, as the button's variable name and, with ".png" added, as its picture's
 * file name, so renaming one means renaming the other. The buttons are 105 apart: the seventh
 * starts at 13 + 6 * 105 = 643 and ends at 735. An eighth would start at 748 and leave the
 * 750-wide bar.
 */
const BAR = ["btn_rank", "btn_shop", "btn_cross_info", "btn_income", "btn_card", "btn_rank_reward", "btn_pos"];

// The list names its row by the string "PliesRow", which has to match a key of the last argument.
// box_ani covers the whole view above the list, so its mouse is switched off to let taps reach the
// rows. The two bars come later and are drawn over both. box_item1 has a negative y and therefore
// hangs above the bottom bar, over the end of the list.
writeScene(
  "CrossMiningPliesView",
  [A],
  n("Box", undefined, { width: W, height: H }, [
    img("img_bg", "img_bg.png", 0, 0, W, H),
    n("List", "list_plies", {
      x: 0,
      y: UP_H,
      width: W,
      height: H - UP_H - BAR_H,
      vScrollBarSkin: "",
      spaceY: 6,
      itemRender: { template: "PliesRow" },
    }),
    n("Box", "box_ani", { x: 0, y: 0, width: W, height: H, mouseEnabled: false }),
    n("Box", "box_up", { x: 0, y: 0, width: W, height: UP_H }, [
      img("img_title_bg", "img_title_bg.png", 175, 46, 400, 84, { sizeGrid: "30,30,30,30" }),
      lab("lbl_title", 175, 46, 400, 84, 40, { align: "center", color: "#ffe9a0", ...STROKE }),
      btn("btn_tip", "btn_tip.png", 40, 60, 56, 56, { labelPadding: "0,0,0,0" }),
      btn("btn_close", "btn_close.png", 650, 54, 70, 70, { labelPadding: "0,0,0,0" }),
    ]),
    n("Box", "box_down", { x: 0, y: H - BAR_H, width: W, height: BAR_H }, [
      img("img_down_bg", "img_down_bg.png", 0, 0, W, BAR_H),
      n("Box", "box_item1", { x: 20, y: -50, width: 168, height: 40 }),
      ...BAR.map((v, i) => btn(v, `${v}.png`, 13 + i * 105, 24, 92, 92)),
    ]),
  ]),
  { PliesRow: row },
);

// ---- the map: four areas of ten mine places and a law circle each on a map 750 wider than the view ----

const MAP_W = W + 750;
/**
 * An area's width. The view starts the role 300 in from its area's left and centres the camera on it, so an area
 * the camera does not stop at the map's edge starts 75 from the screen's left: 660 keeps its right 15 inside.
 */
const AREA_W = 660;
/**
 * The second line of mine places ends at 330 + 180 + 160 = 670, which leaves 30 to the area's
 * lower edge. With this height the second area ends at 1820 and the fourth at 2820, each 20 short
 * of where the bottom bar begins when the 2000 or 3000 high map is scrolled to its end.
 */
const AREA_H = 700;
/**
 * Where each area box lies on the map (a scene of two areas uses the first two, within 2000 pixels). The right
 * column starts past the view's width, so no sliver of its frame shows while the camera rests on the left edge,
 * and the left column ends left of the screen while the camera is on a right area (its left 75 from the edge);
 * the lowest area of each map ends above the bottom bar (160 high) where the camera rests on the map's bottom.
 */
const AREA_AT: [number, number][] = [
  [20, 300],
  [760, 1120],
  [20, 2060],
  [760, 2120],
];
/**
 * Both the width of a mine place and the step between columns, so neighbours touch. Five of them
 * take 10 + 5 * 128 = 650 of the area's 660; a wider place would push the fifth over the edge.
 */
const KD_W = 128;
/**
 * The lines are 180 apart, which leaves 20 between the boxes of the two lines. The power plate is
 * not counted in this height, because it stands above the box at y -26.
 */
const KD_H = 160;

/**
 * k runs from 0 to 9 and fills five columns line by line: k = 7 is column 2 of the second line, at
 * x 10 + 2 * 128 = 266 and y 330 + 180 = 510. The part names inside are the same for each place,
 * and so are the box names across the four areas, so a part has to be looked up within its own box
 * and area.
 */
const kd = (k: number): SceneNode =>
  named(
    n("Box", `box_c_kd_${k}`, { x: 10 + (k % 5) * KD_W, y: 330 + Math.floor(k / 5) * 180, width: KD_W, height: KD_H }, [
      named(img("img_work", "img_work.png", 14, 64, 100, 70)),
      named(img("img_head_bg2", "img_head_bg2.png", 30, 0, 68, 68)),
      named(img("img_head_bg", "img_head_bg.png", 34, 4, 60, 60)),
      named(img("img_head", "img_face.png", 38, 8, 52, 52)),
      named(img("img_role_army", "img_army.png", 92, 0, 30, 30)),
      named(lab("lab_work_max", 0, 84, KD_W, 30, 20, { align: "center", ...STROKE })),
      named(lab("lab_role_name", -10, 112, KD_W + 20, 24, 20, { align: "center", ...STROKE })),
      named(lab("lab_role_army", -10, 134, KD_W + 20, 22, 17, { align: "center", color: "#9fe0ff", ...STROKE })),
      named(img("img_power_bg", "img_tips_bg.png", 4, -26, KD_W - 8, 26, { sizeGrid: "10,10,10,10" })),
      named(lab("txt_pass_power_value", 4, -26, KD_W - 8, 26, 18, { align: "center", color: "#ffd36a" })),
    ]),
  );

/** The law circle stands in the middle of its area's top. */
const LAW_X = (AREA_W - 340) / 2;

/**
 * Returns loose siblings instead of a box, so each part carries the seat number in its name; the
 * numbers start at 1, unlike the mine places. Some names end in "_pos1" and others in just "1",
 * and code that looks them up depends on that spelling. x and y are the corner of the 60-wide head
 * plate, and the other parts are offset from it. The energy fill is inset by 2 on each side of its
 * trough.
 */
const seat = (i: number, x: number, y: number): SceneNode[] => [
  named(img(`img_head_bg2_pos${i}`, "img_head_bg2.png", x - 4, y - 4, 68, 68)),
  named(img(`img_head_bg_pos${i}`, "img_head_bg.png", x, y, 60, 60)),
  named(img(`img_head_pos${i}`, "img_face.png", x + 4, y + 4, 52, 52)),
  named(img(`img_role_army${i}`, "img_army.png", x + 52, y - 6, 28, 28)),
  named(lab(`lab_role_name_pos${i}`, x - 30, y + 60, 120, 22, 18, { align: "center", ...STROKE })),
  named(lab(`lab_role_army${i}`, x - 30, y + 80, 120, 20, 16, { align: "center", color: "#9fe0ff", ...STROKE })),
  named(img(`img_energy_bg${i}`, "img_bar_bg.png", x - 10, y + 102, 80, 16, { sizeGrid: "6,6,6,6" })),
  named(img(`img_energy_value_bg${i}`, "img_bar.png", x - 8, y + 104, 76, 12, { sizeGrid: "5,5,5,5" })),
  named(lab(`lab_energy${i}`, x - 10, y + 100, 80, 20, 14, { align: "center" })),
  named(img(`img_power_bg${i}`, "img_tips_bg.png", x - 20, y - 30, 100, 24, { sizeGrid: "10,10,10,10" })),
  named(lab(`txt_pass_power_value${i}`, x - 20, y - 30, 100, 24, 16, { align: "center", color: "#ffd36a" })),
];

/**
 * Built once, and the same node object is placed in all four areas, so a change here shows in each
 * of them. The seats' heads are centred at 60, 170 and 280, evenly about the middle of the
 * 340-wide box, with the middle seat 50 lower. That seat's lowest part ends at 170 + 120 = 290,
 * exactly the box's height, so seats can't move down without a taller box.
 */
const law = named(
  n("Box", "box_c_fz", { x: LAW_X, y: 20, width: 340, height: 290 }, [
    named(img("img_icon", "img_law.png", 20, 70, 300, 190)),
    named(n("Box", "box_ani1", { x: 20, y: 140, width: 100, height: 100 })),
    named(n("Box", "box_ani2", { x: 120, y: 170, width: 100, height: 100 })),
    named(n("Box", "box_ani3", { x: 220, y: 140, width: 100, height: 100 })),
    named(lab("lab_level", 70, 0, 200, 34, 24, { align: "center", color: "#ffe08a", ...STROKE })),
    named(img("img_defend_bg", "img_tips_bg.png", 80, 36, 180, 28, { sizeGrid: "10,10,10,10" })),
    named(img("img_defend", "img_defend.png", 80, 36, 28, 28)),
    named(lab("lab_defend_time", 108, 36, 150, 28, 18, { align: "center" })),
    ...seat(1, 30, 120),
    ...seat(2, 140, 170),
    ...seat(3, 250, 120),
  ]),
);

/**
 * Each area's effect box lies so that the view's law-effect place for that area position falls on the circle's
 * centre: the glow shows as a rim under the circle's plate.
 */
const LAW_FX_AT: [number, number][] = [
  [410, 430],
  [320, 430],
  [310, 450],
  [380, 400],
];
/**
 * The circle's centre in area coordinates is LAW_X + 170 = 330 across and 20 + 70 + 95 = 185 down.
 * Subtracting the effect place gives the box's corner: for the first area 330 - 410 = -80 and 185
 * - 430 = -245, so the point (410, 430) inside the box falls on (330, 185). The 185 is a literal
 * and must be changed by hand if the circle moves vertically.
 */
const ANI_AT = LAW_FX_AT.map(([x, y]): [number, number] => [LAW_X + 170 - x, 185 - y]);

/**
 * i must be 0 to 3, since it indexes both position tables and the "!" only silences the type
 * check. The effect box comes after the background and before the circle, which keeps the glow
 * above the plate but beneath the circle. It is as large as the area and shifted out of it, so its
 * mouse is off to avoid catching taps meant for other things.
 */
const area = (i: number): SceneNode =>
  n("Box", `box_area${i}`, { x: AREA_AT[i]![0], y: AREA_AT[i]![1], width: AREA_W, height: AREA_H }, [
    named(img("img_area_bg", "img_area_bg.png", 0, 0, AREA_W, AREA_H, { sizeGrid: "40,40,40,40" })),
    named(
      n("Box", "box_ani", { x: ANI_AT[i]![0], y: ANI_AT[i]![1], width: AREA_W, height: AREA_H, mouseEnabled: false }),
    ),
    law,
    ...Array.from({ length: 10 }, (_, k) => kd(k)),
  ]);

/**
 * The map view's header is taller than the layer list's. Its lowest texts end at 176 + 26 = 202,
 * and the attack cooldown plate stands 20 below the header at a literal 270, so that plate must be
 * moved separately when this changes.
 */
const TOP_H = 250;
/**
 * Same order and slots as BAR except for the last, where the close button replaces btn_pos. The
 * layer list keeps its own close button in the title bar instead.
 */
const MAIN_BAR = ["btn_rank", "btn_shop", "btn_cross_info", "btn_income", "btn_card", "btn_rank_reward", "btn_close"];

// panel_map is the screen-sized frame and box_map the larger map inside it, 1500 by 3000. Four
// strips of 750 stacked at 0, 750, 1500 and 2250 fill that height; they are given no skin here,
// just place and size. The areas come after the strips so that they are drawn on top, and the
// roller, header, cooldown and bottom bar follow the map so that it passes beneath them. The
// roller starts hidden and takes no taps.
writeScene(
  "CrossMiningMainView",
  [A],
  n("Box", undefined, { width: W, height: H }, [
    n("Box", "panel_map", { x: 0, y: 0, width: W, height: H }, [
      n("Box", "box_map", { x: 0, y: 0, width: MAP_W, height: 3000 }, [
        ...[1, 2, 3, 4].map((i) => n("Image", `img_map${i}`, { x: 0, y: (i - 1) * 750, width: MAP_W, height: 750 })),
        ...[0, 1, 2, 3].map(area),
      ]),
    ]),
    n("Box", "box_roller", { x: 0, y: 0, width: 200, height: 200, visible: false, mouseEnabled: false }, [
      img("img_roller_bg", "img_roller_bg.png", 0, 0, 200, 200),
      img("img_roller", "img_roller.png", 60, 60, 80, 80),
    ]),
    n("Box", "box_up", { x: 0, y: 0, width: W, height: TOP_H }, [
      img("img_up_bg", "img_down_bg.png", 0, 0, W, TOP_H),
      n("Image", "sp_head", { x: 26, y: 26, width: 88, height: 88 }),
      n("Box", "sp_frame", { x: 20, y: 20, width: 100, height: 100 }),
      lab("lab_username", 132, 18, 260, 34, 26, { color: "#ffe9a0", ...STROKE }),
      img("img_power_icon", "img_power.png", 132, 58, 28, 28),
      lab("lab_power_value", 164, 56, 200, 32, 24, { color: "#ffd36a" }),
      lab("lab_talent", 132, 92, 260, 30, 22, { color: "#d8cbb8" }),
      lab("lab_income_titile", 400, 16, 130, 30, 22, { color: "#d8cbb8" }),
      lab("lab_income_value", 530, 16, 210, 30, 22),
      n("RichText", "html_income", { x: 500, y: 16, width: 242, height: 34, fontSize: 22, color: CREAM }),
      lab("lab_score_title", 400, 50, 130, 30, 22, { color: "#d8cbb8" }),
      lab("lab_score_value", 530, 50, 210, 30, 22),
      lab("lab_income_speed", 400, 84, 180, 30, 22),
      lab("lab_law_num", 580, 84, 160, 30, 22),
      img("img_energy_bg", "img_bar_bg.png", 20, 140, 150, 30, { sizeGrid: "6,6,6,6" }),
      img("img_energy", "img_bar.png", 26, 146, 138, 18, { sizeGrid: "5,5,5,5" }),
      lab("lab_my_energt", 20, 140, 150, 30, 20, { align: "center", ...STROKE }),
      img("img_energy_add", "img_add.png", 176, 138, 34, 34),
      lab("lab_energy_recover", 20, 176, 220, 26, 18, { color: "#d8cbb8" }),
      n("Box", "box_item0", { x: 260, y: 136, width: 142, height: 40 }),
      lab("lab_fight_recover", 260, 176, 220, 26, 18, { color: "#d8cbb8" }),
      img("img_stop_fight", "img_tips_bg.png", 440, 136, 290, 40, { sizeGrid: "10,10,10,10" }),
      lab("text_stop_fight", 440, 136, 290, 40, 22, { align: "center", color: "#ff8a7a" }),
    ]),
    img("img_attack_cd", "img_tips_bg.png", 225, 270, 300, 44, { sizeGrid: "10,10,10,10" }),
    lab("lab_attack_cd", 225, 270, 300, 44, 24, { align: "center", color: "#ffb070" }),
    n("Box", "box_down", { x: 0, y: H - BAR_H, width: W, height: BAR_H }, [
      img("img_down_bg", "img_down_bg.png", 0, 0, W, BAR_H),
      ...MAIN_BAR.map((v, i) =>
        btn(v, `${v}.png`, 13 + i * 105, 24, 92, 92, v === "btn_close" ? { labelPadding: "0,0,0,0" } : {}),
      ),
    ]),
  ]),
);

// ---- the mine panel, hosted in the one-view frame ----

const KW = 600;
/**
 * The lowest parts are the two buttons, ending at 486 + 92 = 578 and 500 + 72 = 572, so about 20
 * is left below them.
 */
const KH = 600;
// btn_status is built with n because its skin lies in zad_img2, which is why that folder is listed
// here. It has three states in one picture, unlike the single-look icons made by btn. The reward
// list is one line of 540, which exactly five cells fill: 5 * 100 + 4 * 10 = 540; further rewards
// have to be scrolled to. btn_use_item borrows the shop's picture, so a new btn_shop.png changes
// it too.
writeScene(
  "CrossMiningKdInfoView",
  [A, "zad_img2"],
  n("Box", undefined, { width: KW, height: KH }, [
    img("img_kd_icon", "img_work.png", 30, 30, 120, 84),
    lab("lab_title1", 180, 10, 200, 30, 22, { color: "#7a5a3a" }),
    img("img_head_bg", "img_head_bg.png", 180, 44, 90, 90),
    img("img_head", "img_face.png", 186, 50, 78, 78),
    lab("lab_role_name", 284, 44, 300, 32, 26, { color: "#3a2414" }),
    lab("lab_army_tips", 284, 80, 120, 28, 20, { color: "#7a5a3a" }),
    lab("lab_army_value", 400, 80, 190, 28, 20, { color: "#2a6aa0" }),
    lab("lab_role_power", 284, 110, 300, 28, 20, { color: "#b06a10" }),
    img("img_energy_bg", "img_bar_bg.png", 180, 146, 200, 24, { sizeGrid: "6,6,6,6" }),
    img("img_energy", "img_bar.png", 184, 150, 192, 16, { sizeGrid: "5,5,5,5" }),
    lab("lab_energy", 180, 146, 200, 24, 18, { align: "center", ...STROKE }),
    lab("lab_time_tips", 30, 190, 160, 30, 22, { color: "#7a5a3a" }),
    lab("lab_time_value", 190, 190, 380, 30, 22, { color: "#3a2414" }),
    lab("lab_reward_preview", 30, 236, 300, 30, 22, { color: "#8a4a10" }),
    n("List", "list_reward_preview", {
      x: 30,
      y: 272,
      width: KW - 60,
      height: 110,
      repeatY: 1,
      spaceX: 10,
      hScrollBarSkin: "",
      itemRender: { template: "RewardCell" },
    }),
    lab("lab_tips1", 30, 392, KW - 60, 28, 20, { color: "#7a5a3a" }),
    lab("lab_tips2", 30, 420, KW - 60, 28, 20, { color: "#7a5a3a" }),
    lab("lab_energy_tips", 30, 448, KW - 60, 28, 20, { color: "#ff6a5a" }),
    btn("btn_use_item", "btn_shop.png", 60, 486, 92, 92),
    n("Button", "btn_status", {
      skin: "zad_img2/btn_yellow.png",
      stateNum: 3,
      x: KW / 2 - 100,
      y: 500,
      width: 200,
      height: 72,
      labelSize: 30,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: "#3a2414",
    }),
  ]),
  {
    RewardCell: n("Box", undefined, { width: 100, height: 100 }, [
      named(n("Box", "box_item", { x: 0, y: 0, width: 100, height: 100 })),
    ]),
  },
);

// ---- the law panel, hosted in the one-view frame ----

const LW = 600;
/**
 * Passed to lab as its extra properties to replace the cream default, here for the seat's name and
 * its empty-seat text. lab spreads the object into a new one, so sharing it between labels is
 * harmless.
 */
const DARK_LAB = { color: "#3a2414" };
/**
 * The lighter counterpart, for the captions and hints of the law panel.
 */
const LIGHT_LAB = { color: "#7a5a3a" };
/**
 * One seat row that carries the parts for both a taken and an empty seat: img_role_null lies
 * exactly over the head plate, and lab_role_null takes the space of the name and power. The code
 * filling the row therefore has to choose which set is visible. The plate is 92 of the cell's 96
 * high. The mask ends at 410, 10 before the fight button, which runs from 420 to 530.
 */
const seatCell = n("Box", undefined, { width: LW - 60, height: 96 }, [
  named(img("img_cell_bg", "img_tips_bg.png", 0, 0, LW - 60, 92, { sizeGrid: "10,10,10,10", alpha: 0.35 })),
  named(lab("lab_index", 8, 30, 40, 32, 24, { align: "center", color: "#ffe08a", ...STROKE })),
  named(img("img_head_bg", "img_head_bg.png", 52, 10, 72, 72)),
  named(img("img_head", "img_face.png", 58, 16, 60, 60)),
  named(img("img_role_null", "img_lock_mask.png", 52, 10, 72, 72)),
  named(lab("lab_role_null", 136, 30, 240, 32, 22, DARK_LAB)),
  named(lab("lab_name", 136, 8, 240, 30, 22, DARK_LAB)),
  named(lab("lab_power", 136, 36, 240, 26, 18, { color: "#b06a10" })),
  named(img("img_energy_bg", "img_bar_bg.png", 136, 64, 160, 20, { sizeGrid: "6,6,6,6" })),
  named(img("img_energy", "img_bar.png", 140, 68, 152, 12, { sizeGrid: "5,5,5,5" })),
  named(lab("lab_energy", 136, 62, 160, 24, 16, { align: "center", ...STROKE })),
  named(img("img_mask", "img_tips_bg.png", 300, 30, 110, 32, { sizeGrid: "10,10,10,10" })),
  named(lab("lab_mask", 300, 30, 110, 32, 18, { align: "center" })),
  named(
    n("Button", "btn_fight", {
      skin: "zad_img2/btn_red.png",
      stateNum: 3,
      x: LW - 60 - 120,
      y: 20,
      width: 110,
      height: 56,
      labelSize: 24,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: "#3a2414",
    }),
  ),
]);

// Three seat cells of 96 with gaps of 4 need 296, so they fit the 300-high list without scrolling;
// a higher cell or a fourth seat would not. The list ends at 404, just above the next heading at
// 410, so growing it means moving everything below. Both lists find their cells by the template
// names in the last argument.
writeScene(
  "CrossMiningLawInfoView",
  [A, "zad_img2"],
  n("Box", undefined, { width: LW, height: 660 }, [
    lab("lab_title1", 30, 6, 300, 30, 22, { color: "#8a4a10" }),
    lab("lab_army_tips", 30, 40, 130, 28, 20, LIGHT_LAB),
    lab("lab_army_value", 160, 40, 400, 28, 20, { color: "#2a6aa0" }),
    lab("lab_status_tips", 30, 70, 130, 28, 20, LIGHT_LAB),
    n("RichText", "html_tips", { x: 160, y: 70, width: 462, height: 28, fontSize: 20, color: "#3a2414" }),
    n("List", "list_role_pos", {
      x: 30,
      y: 104,
      width: LW - 60,
      height: 3 * 100,
      spaceY: 4,
      itemRender: { template: "SeatCell" },
    }),
    lab("lab_title2", 30, 410, 300, 30, 22, { color: "#8a4a10" }),
    lab("lab_reward_preview", 330, 410, 240, 30, 20, LIGHT_LAB),
    n("List", "list_reward_preview", {
      x: 30,
      y: 444,
      width: LW - 60,
      height: 100,
      repeatY: 1,
      spaceX: 10,
      hScrollBarSkin: "",
      itemRender: { template: "RewardCell" },
    }),
    lab("lab_tips", 30, 548, LW - 60, 26, 18, LIGHT_LAB),
    lab("lab_energy_tips", 30, 574, LW - 60, 26, 18, { color: "#ff6a5a" }),
    btn("btn_use_item", "btn_shop.png", 40, 586, 70, 70),
    n("Button", "btn_status", {
      skin: "zad_img2/btn_yellow.png",
      stateNum: 3,
      x: LW / 2 - 90,
      y: 596,
      width: 180,
      height: 60,
      labelSize: 28,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: "#3a2414",
    }),
  ]),
  {
    SeatCell: seatCell,
    RewardCell: n("Box", undefined, { width: 100, height: 100 }, [
      named(n("Box", "box_item", { x: 0, y: 0, width: 100, height: 100 })),
    ]),
  },
);
// ---- the income dialog's tabs, hosted in the tabbed frame ----

const IW = 620;
/**
 * Shared with the record view, so that the two tabs have the same size, 620 by 760.
 */
const IH = 760;
/**
 * Caption colour of the income tab. Earlier views write the same value out as a literal, so
 * changing it here doesn't reach them.
 */
const BROWN = "#7a5a3a";
/**
 * Used for the income tab's values and also as the outline of its btn_get caption, so a change
 * affects both.
 */
const INK = "#3a2414";
/**
 * A one-line reward list. With cells of 80 and gaps of 10, the width of 405 shows four whole cells
 * and 45 of a fifth. It refers to "RewardCell" by name, so a scene using this helper must supply a
 * template under that key.
 */
const rewardList = (v: string, y: number) =>
  n("List", v, {
    x: 40,
    y,
    width: 405,
    height: 100,
    repeatY: 1,
    spaceX: 10,
    hScrollBarSkin: "",
    itemRender: { template: "RewardCell" },
  });

// Each reward list and its text share a place: list_reward covers 244 to 344 and lab_reward lies
// across its middle at 274 to 314, and the pair below repeats this 170 lower. The label comes
// after the list and is drawn over it, so a text set while the list has cells would cover them.
writeScene(
  "CrossMiningIncomeView",
  [A, "zad_img2"],
  n("Box", undefined, { width: IW, height: IH }, [
    lab("lab_occupy_tips", 40, 30, 160, 34, 24, { color: BROWN }),
    img("img_occupy", "img_kd1.png", 196, 16, 80, 56),
    lab("lab_occupy_value", 277, 30, 300, 34, 24, { color: INK }),
    lab("lab_time_tips", 40, 84, 160, 34, 24, { color: BROWN }),
    lab("lab_time_value", 200, 84, 300, 34, 24),
    btn("btn_add_time", "img_add.png", 500, 80, 42, 42, { labelPadding: "0,0,0,0" }),
    lab("lab_attack_tips", 40, 138, 160, 34, 24, { color: BROWN }),
    lab("lab_attack_value", 200, 138, 300, 34, 24, { color: INK }),
    lab("lab_title1", 40, 200, 300, 34, 26, { color: "#8a4a10" }),
    rewardList("list_reward", 244),
    lab("lab_reward", 40, 274, 405, 40, 24, { color: BROWN }),
    lab("lab_title2", 40, 370, 300, 34, 26, { color: "#8a4a10" }),
    rewardList("list_reward_preview", 414),
    lab("lab_reward_preview", 40, 444, 405, 40, 24, { color: BROWN }),
    lab("lab_tips", 40, 536, IW - 80, 56, 20, { color: BROWN, wordWrap: true }),
    btn("btn_use_item", "btn_shop.png", 60, 620, 92, 92),
    n("Button", "btn_get", {
      skin: "zad_img2/btn_yellow.png",
      stateNum: 3,
      x: IW / 2 - 100,
      y: 630,
      width: 200,
      height: 72,
      labelSize: 30,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: INK,
    }),
  ]),
  {
    RewardCell: n("Box", undefined, { width: 80, height: 100 }, [
      named(n("Box", "box_item", { x: 0, y: 0, width: 80, height: 80, scaleX: 0.8, scaleY: 0.8 })),
    ]),
  },
);

/**
 * A record cell's width: the 620-wide tab less 10 on each side. The opponent's half is measured
 * back from this value, so it stays at the right edge when the width changes.
 */
const RW = 600;
// The two fighters mirror each other: the left head plate starts 20 from the edge, and the right
// one runs from 504 to 580, also 20 from its edge, with right-aligned texts ending 10 before it.
// box_fight holds both sides, so they can be shown or hidden together while the line below stays.
// lab_left_desc, lab_click and lab_right_desc all start at x 28 in that line and would print over
// one another if filled together.
writeScene(
  "CrossMiningRecordView",
  [A],
  n("Box", undefined, { width: IW, height: IH }, [
    n("List", "list_record", {
      x: 10,
      y: 10,
      width: RW,
      height: IH - 20,
      repeatX: 1,
      spaceY: 8,
      vScrollBarSkin: "",
      itemRender: { template: "RecordCell" },
    }),
  ]),
  {
    RecordCell: n("Box", undefined, { width: RW, height: 150 }, [
      named(img("img_bg", "img_row_bg.png", 0, 0, RW, 150, { sizeGrid: "24,24,24,24" })),
      named(
        n("Box", "box_fight", { x: 0, y: 0, width: RW, height: 100 }, [
          named(img("img_icon", "img_power.png", RW / 2 - 17, 14, 34, 34)),
          named(img("img_result", "img_win.png", RW / 2 - 24, 46, 48, 48)),
          named(img("img_my_head_bg", "img_head_bg.png", 20, 14, 76, 76)),
          named(img("img_my_head", "img_face.png", 26, 20, 64, 64)),
          named(lab("lab_my_name", 106, 14, 170, 28, 22, STROKE)),
          named(lab("lab_my_army_name", 106, 42, 170, 24, 18, { color: "#9fe0ff" })),
          named(lab("lab_my_energy", 106, 66, 170, 24, 18, { color: "#ff8a6a" })),
          named(img("img_fight_head_bg", "img_head_bg.png", RW - 96, 14, 76, 76)),
          named(img("img_fight_head", "img_face.png", RW - 90, 20, 64, 64)),
          named(lab("lab_fight_name", RW - 276, 14, 170, 28, 22, { align: "right", ...STROKE })),
          named(lab("lab_fight_army_name", RW - 276, 42, 170, 24, 18, { align: "right", color: "#9fe0ff" })),
          named(lab("lab_fight_energy", RW - 276, 66, 170, 24, 18, { align: "right", color: "#ff8a6a" })),
        ]),
      ),
      named(img("img_easy_bg", "img_tips_bg.png", 16, 102, RW - 32, 40, { sizeGrid: "10,10,10,10" })),
      named(lab("lab_left_desc", 28, 104, 200, 36, 22)),
      named(lab("lab_click", 28, 104, 200, 36, 22, { color: "#7fd0ff", underline: true })),
      named(lab("lab_right_desc", 28, 104, 300, 36, 22)),
      named(lab("lab_time", RW - 196, 104, 170, 36, 18, { align: "right", color: "#d8cbb8" })),
    ]),
  },
);
// ---- the server list and the score tip, hosted in the one-view frame ----

const SW = 560;
/**
 * Shared by the server list and the score tip. Both measure from it at the bottom: the time line
 * starts 56 above this edge and the score list ends 20 above it.
 */
const SH = 660;
// Two server cells and their gap fill the list exactly: 255 + 10 + 255 = 520, which is SW - 40. A
// wider cell would no longer fit two to a line. Five lines need 5 * 52 + 4 * 8 = 292 of the 300
// available, and more have to be scrolled. The selection mark starts hidden and has to be switched
// on for the chosen cell.
writeScene(
  "CrossMiningServerInfoView",
  [A],
  n("Box", undefined, { width: SW, height: SH }, [
    lab("txt_title1", 20, 10, SW - 40, 36, 24, { color: "#8a4a10" }),
    n("List", "list_server", {
      x: 20,
      y: 56,
      width: SW - 40,
      height: 300,
      repeatX: 2,
      spaceX: 10,
      spaceY: 8,
      vScrollBarSkin: "",
      itemRender: { template: "ServerCell" },
    }),
    lab("txt_title2", 20, 370, SW - 40, 36, 24, { color: "#8a4a10" }),
    n("List", "list_army", {
      x: 20,
      y: 416,
      width: SW - 40,
      height: 170,
      repeatX: 1,
      vScrollBarSkin: "",
      itemRender: { template: "ArmyCell" },
    }),
    lab("txt_time", 20, SH - 56, SW - 40, 36, 22, { align: "center", color: "#3a2414" }),
  ]),
  {
    ServerCell: n("Box", undefined, { width: 255, height: 52 }, [
      named(img("img_bg", "img_tips_bg.png", 0, 0, 255, 52, { sizeGrid: "10,10,10,10" })),
      named(img("img_select", "img_head_bg2.png", 0, 0, 52, 52, { visible: false })),
      named(lab("txt_server_name", 10, 0, 235, 52, 22, { align: "center" })),
    ]),
    ArmyCell: n("Box", undefined, { width: SW - 40, height: 52 }, [
      named(img("img_flag", "img_army.png", 10, 10, 32, 32)),
      named(lab("txt_army_name", 56, 0, 300, 52, 22)),
      named(lab("txt_number", 360, 0, 140, 52, 22, { align: "right" })),
    ]),
  },
);

// The list takes what is left under the four tip lines, 660 - 176 = 484, and so ends at 640. Eight
// rows fit whole, as 8 * 52 + 7 * 6 = 458. The three columns start at 16, 130 and 320 in each
// cell, and the last ends at 500 of 520.
writeScene(
  "CrossMiningScoreTipView",
  [A],
  n("Box", undefined, { width: SW, height: SH }, [
    lab("txt_tip", 20, 10, SW - 40, 32, 22, { color: "#8a4a10" }),
    lab("txt_tip2", 20, 46, SW - 40, 30, 20, { color: "#7a5a3a" }),
    lab("txt_tip3", 20, 78, SW - 40, 30, 20, { color: "#7a5a3a" }),
    lab("txt_tip4", 20, 110, SW - 40, 30, 20, { color: "#7a5a3a" }),
    n("List", "list_rank", {
      x: 20,
      y: 156,
      width: SW - 40,
      height: SH - 176,
      repeatX: 1,
      spaceY: 6,
      vScrollBarSkin: "",
      itemRender: { template: "ScoreCell" },
    }),
  ]),
  {
    ScoreCell: n("Box", undefined, { width: SW - 40, height: 52 }, [
      named(img("img_bg", "img_tips_bg.png", 0, 0, SW - 40, 52, { sizeGrid: "10,10,10,10" })),
      named(lab("txt_level", 16, 0, 100, 52, 22, { color: "#ffe08a" })),
      named(lab("txt_mine", 130, 0, 180, 52, 22)),
      named(lab("txt_law", 320, 0, 180, 52, 22)),
    ]),
  },
);
// ---- the item use view, hosted in the one-view frame ----

const UW = 600;
/**
 * One item with its amount controls and, 56 lower, the list of what using it gives. The suffix is
 * added to the names as given, except for the item box, which is numbered 1 or 2; code looking up
 * the parts has to follow both schemes. The two wide buttons are 48 high and start 4 above the
 * row, so they are centred on its 40-high parts. The parts run from x 30 to 584, which leaves
 * little room in the 600-wide view.
 */
const useRow = (sfx: string, y: number): SceneNode[] => [
  n("Box", `box_item${sfx === "" ? "1" : "2"}`, { x: 30, y, width: 168, height: 40 }),
  btn(`btn_reduce${sfx}`, "img_sub.png", 230, y, 40, 40, { labelPadding: "0,0,0,0" }),
  lab(`lab_num${sfx}`, 276, y, 70, 40, 26, { align: "center", color: "#3a2414" }),
  btn(`btn_add${sfx}`, "img_add.png", 352, y, 40, 40, { labelPadding: "0,0,0,0" }),
  n("Button", `btn_max${sfx}`, {
    skin: "zad_img2/btn_yellow.png",
    stateNum: 3,
    x: 404,
    y: y - 4,
    width: 70,
    height: 48,
    label: "最大",
    labelSize: 20,
    labelColors: CREAM,
  }),
  n("Button", `btn_ok${sfx}`, {
    skin: "zad_img2/btn_yellow.png",
    stateNum: 3,
    x: 484,
    y: y - 4,
    width: 100,
    height: 48,
    labelSize: 22,
    labelColors: CREAM,
  }),
  n("List", `list_reward_preview${sfx}`, {
    x: 30,
    y: y + 56,
    width: UW - 60,
    height: 100,
    repeatY: 1,
    spaceX: 10,
    hScrollBarSkin: "",
    itemRender: { template: "RewardCell" },
  }),
];
// A row takes 40 for its controls, 16 of space and 100 for its list, 156 in all: the first spans
// 96 to 252 and the second 300 to 456. The suffixes must differ, or the two rows' parts would have
// the same names. Both lists use the one RewardCell template.
writeScene(
  "CrossMiningUseItemView",
  [A, "zad_img2"],
  n("Box", undefined, { width: UW, height: 560 }, [
    lab("lab_tips", 30, 10, UW - 60, 60, 22, { color: "#7a5a3a", wordWrap: true }),
    ...useRow("", 96),
    ...useRow("2", 300),
  ]),
  {
    RewardCell: n("Box", undefined, { width: 80, height: 100 }, [
      named(n("Box", "box_item", { x: 0, y: 0, width: 80, height: 80, scaleX: 0.8, scaleY: 0.8 })),
    ]),
  },
);

// ---- the two rankings, tabs of one frame (640 × 1000): time, podium of three, column heads, list, own line ----
const RKW = 640;
/**
 * The ranking fills this height from top to bottom: podium plate to 346, column heads from 352 to
 * 396, list from 402 to 878 and the own line's plate from 886 to 996. These are literals, so a
 * change here leaves the parts where they are.
 */
const RKH = 1000;
/**
 * Colour of the scores in the rankings, in the list and on the own line. Earlier scenes write the
 * same value directly and are not affected by a change here.
 */
const GOLD = "#ffd36a";
// The model stands with its feet 100 below the top of its 90-wide box, just above the place's medal.
const rankPlace = (p: number, x: number, y: number, army: boolean) => [
  n("Box", `box_rank_${p}`, { x: x + 55, y: y + 50, width: 90, height: 130 }),
  ...(army ? [img(`img_flag${p}`, "img_army.png", x + 60, y + 50, 80, 80, { visible: false })] : []),
  n("Image", `img_score${p}`, {
    skin: `rank/img_rank_${p + 1}.png`,
    x: x + 70,
    y: y + 150,
    width: 60,
    height: 60,
    visible: false,
  }),
  lab(`txt_name${p}`, x, y + 214, 200, 36, 22, { align: "center", color: "#ffe9a0", ...STROKE }),
  lab(`txt_score${p}`, x, y + 250, 200, 32, 20, { align: "center", ...STROKE }),
];
/**
 * Writes one ranking scene per call; army picks the set of parts. The two sets differ in names as
 * well as content (txt_rank against lab_rank, txt_my_score against lab_my_score), so a part can't
 * be renamed as if both views shared it. Podium places count from 0: place 0 stands in the middle,
 * 14 higher than the others, with medal picture 1. The head columns start at 0, 200 and 460 to
 * match the cells below, so both must move together. The rank number and its medal picture share
 * the centre x 65.
 */
const miningRank = (name: string, army: boolean) =>
  writeScene(
    name,
    [A, "rank", "zad_img2"],
    n("Box", undefined, { width: RKW, height: RKH }, [
      lab("lab_server_info", 10, 0, 260, 40, 22, { color: "#2e7fd0", underline: true }),
      lab("txt_time", 270, 0, 300, 40, 20, { align: "right", color: "#7a3a10" }),
      btn("btn_my_tip", "btn_tip.png", 584, 0, 44, 44, { labelPadding: "0,0,0,0" }),
      n("Image", undefined, {
        skin: `${A}/img_row_bg.png`,
        x: 0,
        y: 46,
        width: RKW,
        height: 300,
        sizeGrid: "24,24,24,24",
      }),
      ...rankPlace(1, 20, 60, army),
      ...rankPlace(0, 220, 46, army),
      ...rankPlace(2, 420, 60, army),
      n("Image", undefined, {
        skin: `${A}/img_tips_bg.png`,
        x: 0,
        y: 352,
        width: RKW,
        height: 44,
        sizeGrid: "10,10,10,10",
      }),
      ...[1, 2, 3].map((i) =>
        lab(`txt_title${i}`, [0, 200, 460][i - 1]!, 352, [130, 260, 180][i - 1]!, 44, 22, { align: "center" }),
      ),
      n("List", "list_rank", {
        x: 0,
        y: 402,
        width: RKW,
        height: 476,
        repeatX: 1,
        spaceY: 6,
        itemRender: { template: "RankCell" },
      }),
      n("Image", undefined, {
        skin: `${A}/img_down_bg.png`,
        x: 0,
        y: 886,
        width: RKW,
        height: 110,
        sizeGrid: "20,20,20,20",
      }),
      ...(army
        ? [
            lab("txt_my_rank", 0, 886, 130, 110, 26, { align: "center", ...STROKE }),
            lab("txt_my_name", 150, 896, 300, 44, 24, { ...STROKE }),
            lab("txt_my_server", 150, 940, 300, 40, 18, { color: "#9fdcff" }),
            lab("txt_my_tip", 430, 896, 190, 44, 20, { align: "center", color: "#9fdcff" }),
            lab("txt_my_score", 430, 940, 190, 44, 24, { align: "center", color: GOLD }),
          ]
        : [
            lab("lab_my_rank", 0, 886, 130, 110, 26, { align: "center", ...STROKE }),
            n("Image", "img_my_rank_good", { x: 35, y: 911, width: 60, height: 60 }),
            n("Image", "img_my_head", { x: 140, y: 903, width: 76, height: 76 }),
            n("Box", "sp_frame", { x: 140, y: 903, width: 76, height: 76 }),
            lab("lab_my_name", 226, 896, 200, 44, 24, { ...STROKE }),
            n("Box", "box_my_title", { x: 226, y: 940, width: 120, height: 48 }),
            lab("lab_my_score", 460, 886, 160, 110, 24, { align: "center", color: GOLD }),
          ]),
    ]),
    {
      RankCell: n("Box", undefined, { width: RKW, height: 96 }, [
        named(n("Image", "cell_bg", { width: RKW, height: 96, sizeGrid: "16,16,16,16" })),
        named(n("Image", "rank_good", { x: 35, y: 18, width: 60, height: 60 })),
        named(lab(army ? "txt_rank" : "lab_rank", 0, 0, 130, 96, 26, { align: "center", ...STROKE })),
        ...(army
          ? [
              named(lab("txt_army_name", 200, 6, 260, 50, 24, { align: "center", ...STROKE })),
              named(lab("txt_server_name", 200, 54, 260, 34, 18, { align: "center", color: "#9fdcff" })),
              named(lab("txt_score", 460, 0, 180, 96, 24, { align: "center", color: GOLD, ...STROKE })),
            ]
          : [
              named(n("Image", "img_head", { x: 140, y: 10, width: 76, height: 76 })),
              // The frame only draws round the head: a tap goes through it to the head's inspection.
              named(n("Box", "head_frame", { x: 140, y: 10, width: 76, height: 76, mouseEnabled: false })),
              named(lab("lab_role_name", 226, 6, 200, 44, 22, { ...STROKE })),
              named(lab("lab_server_name", 226, 50, 120, 34, 18, { color: "#9fdcff" })),
              named(n("Box", "box_title", { x: 340, y: 46, width: 110, height: 44 })),
              named(lab("lab_score", 460, 0, 180, 96, 24, { align: "center", color: GOLD, ...STROKE })),
            ]),
      ]),
    },
  );
// The player ranking: no flags on the podium, while list cells and own line have a head picture
// with frame and a box for the title.
miningRank("CrossMiningPlayerRankView", false);
// The guild ranking: the podium gets a flag for each place, hidden until switched on, and cells
// show a guild name over a server name in place of the head. The own line also gains txt_my_tip
// above the score.
miningRank("CrossMiningArmyRankView", true);
// ---- the coin shop, hosted in the one-view frame ----

const GW = 600;
// Two cells and the gap fill the width exactly, 295 + 10 + 295 = 600. The list starts at 60,
// leaving a free strip above it, and shows two whole lines and 240 of the third's 250. The item
// box and the buy button are both centred on the cell at 147. The price and coin picture are
// children of the button, so their positions are relative to it and they move with it.
writeScene(
  "CrossMiningShopView",
  [A, "zad_img2"],
  n("Box", undefined, { width: GW, height: 820 }, [
    n("List", "item_list", {
      x: 0,
      y: 60,
      width: GW,
      height: 760,
      repeatX: 2,
      spaceX: 10,
      spaceY: 10,
      vScrollBarSkin: "",
      itemRender: { template: "GoodsCell" },
    }),
  ]),
  {
    GoodsCell: n("Box", undefined, { width: 295, height: 250 }, [
      named(img("img_bg", "img_row_bg.png", 0, 0, 295, 250, { sizeGrid: "24,24,24,24" })),
      named(n("Box", "box_item", { x: 97, y: 16, width: 100, height: 100 })),
      named(lab("lb_item_name", 10, 120, 275, 32, 22, { align: "center", ...STROKE })),
      named(lab("lb_limit", 10, 152, 275, 28, 18, { align: "center" })),
      named(
        n(
          "Button",
          "btn_buy",
          {
            skin: "zad_img2/btn_yellow.png",
            stateNum: 3,
            x: 57,
            y: 184,
            width: 180,
            height: 56,
          },
          [
            named(n("Image", "img_money", { x: 20, y: 10, width: 36, height: 36 })),
            named(lab("lb_price", 60, 8, 100, 40, 24, { color: "#3a2414" })),
          ],
        ),
      ),
      named(img("img_remind", "img_add.png", 255, 4, 30, 30, { visible: false })),
    ]),
  },
);
// ---- the card pop-up (the two cards that help in the war) and the mining card's purchase ----
const CW = 620;
/**
 * Cancels the caption padding of btn, which would be "34,0,0,0" for a button 64 high and is meant
 * for icons with a word at their foot.
 */
const CARD_CLOSE = { labelPadding: "0,0,0,0" };
/** A card pop-up's panel: its background, title and close button, then its own parts. */
const cardPopup = (h: number, title: string, parts: SceneNode[]) =>
  n("Box", undefined, { width: CW, height: h }, [
    n("Image", undefined, {
      skin: "zad_img2/dialog_bg.png",
      x: 0,
      y: 0,
      width: CW,
      height: h,
      sizeGrid: "20,20,20,20",
    }),
    lab(title, 0, 20, CW, 50, 32, { align: "center", color: "#6a3a14" }),
    btn("btn_close", "btn_close.png", CW - 76, 8, 64, 64, CARD_CLOSE),
    ...parts,
  ]);
// The two cards need 200 + 40 + 200 = 440 of the list's 480, so both show whole; a third would end
// at 680, below the list and the 600-high panel. The card picture has no skin here, so the code
// filling the cell has to set it. The reminder mark comes from a third folder, which is why that
// one is listed, and it starts hidden.
writeScene(
  "CrossMiningCardMainView",
  [A, "zad_img2", "mini_main_icon3"],
  cardPopup(600, "lab_title_desc", [
    n("List", "list_reward_preview", {
      x: 30,
      y: 90,
      width: 560,
      height: 480,
      repeatX: 1,
      spaceY: 40,
      itemRender: { template: "CardCell" },
    }),
  ]),
  {
    CardCell: n("Box", undefined, { width: 560, height: 200 }, [
      named(n("Image", "img_bg", { x: 0, y: 0, width: 560, height: 200 })),
      // The texts lie on the card picture and let its taps through.
      named(lab("lab_name", 200, 30, 340, 50, 32, { ...STROKE, mouseEnabled: false })),
      named(lab("lab_status", 200, 100, 340, 44, 26, { ...STROKE, mouseEnabled: false })),
      named(
        n("Image", "img_remind", {
          skin: "mini_main_icon3/tip1.png",
          x: 524,
          y: 6,
          width: 30,
          height: 30,
          visible: false,
        }),
      ),
    ]),
  },
);
// The card picture has the same 560 by 200 size as in the list of cards, so one picture fits both.
// lab_speed wraps and is aligned to the top, so a single line stays close under lab_day instead of
// floating in the middle of its 80. A reward is a 100-wide box scaled by 0.8, which fills the
// 80-wide cell exactly; changing one number means changing the other.
writeScene(
  "CrossMiningCardBuyView",
  [A, "zad_img2"],
  cardPopup(640, "lab_title", [
    n("Image", "img_card", { skin: "", x: 30, y: 84, width: 560, height: 200 }),
    lab("lab_day", 40, 300, CW - 80, 40, 26, { color: "#47323c" }),
    lab("lab_speed", 40, 344, CW - 80, 80, 24, { color: "#47323c", wordWrap: true, valign: "top" }),
    lab("lab_date", 40, 430, CW - 80, 36, 24, { color: "#2f8a3a" }),
    n("List", "list_reward", {
      x: 40,
      y: 470,
      width: CW - 80,
      height: 80,
      repeatY: 1,
      spaceX: 8,
      itemRender: { template: "CardReward" },
    }),
    n("Button", "btn_buy", {
      skin: "zad_img2/btn_yellow.png",
      stateNum: 3,
      x: CW / 2 - 110,
      y: 556,
      width: 220,
      height: 70,
      labelSize: 30,
      labelColors: CREAM,
      labelStroke: 3,
      labelStrokeColor: "#2a1a10",
    }),
  ]),
  {
    CardReward: n("Box", undefined, { width: 80, height: 80 }, [
      named(n("Box", "box_item", { x: 0, y: 0, width: 100, height: 100, scaleX: 0.8, scaleY: 0.8 })),
    ]),
  },
);
// The scenes are written by top-level calls in source order, so an error thrown by one of them
// stops the script before this message. The helpers are constants and must likewise stand above
// the first call that uses them.
console.log("wrote the mining war's scenes");
