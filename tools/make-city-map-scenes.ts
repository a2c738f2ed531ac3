// Writes the scene files of the main city map, the building panel, the upgrade confirmation and preview and
// the main building's showcase under public/scenes/. Places and sizes the screens leave open are fixed here.
// Run: npx tsx tools/make-city-map-scenes.ts
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * `more` is spread last, so a caller can override any default given here, size and place included.
 * Without an anchor in `more`, x and y are the top left corner; with MID they are the centre.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The defaults are 24 px white text, centred in height. Since `more` comes last, `{ fontSize: 30
 * }` replaces the 24 and `valign: "top"` replaces the middle, as the wrapped description in the
 * building panel needs.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
const rich = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 22, color: "#ffffff", ...more });
/**
 * The state count comes from the skin through `stateNumOf`, but `more` follows it and wins: the
 * map's buildings pass `stateNum: 1` this way. Mind the order of the last two arguments: here the
 * properties come before the children, while in `box` the children come first.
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
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 22, labelColors: "#ffffff", ...more },
    kids,
  );
/**
 * Children come before the extra properties, so a childless box that needs properties must pass
 * `[]` first, as `box_building_up_ani` does.
 */
const box = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  kids: SceneNode[] = [],
  more: Props = {},
) => n("Box", v, { x, y, width: w, height: h, ...more }, kids);
/**
 * Spread into the labels of the top bar that need a dark outline. In `lab_power_value` it follows
 * the colour, which it leaves alone because it sets only the stroke.
 */
const STROKE = { stroke: 2, strokeColor: "#3a2418" };
/**
 * With both anchors at one half, x and y name the centre of a node. The 200 by 170 button of a
 * building at (190, 650) therefore covers 90 to 290 across and 565 to 735 down. Offsets between
 * nodes that share this anchor are offsets between their centres.
 */
const MID = { anchorX: 0.5, anchorY: 0.5 };

// ---- the main city map ----

/** The 28 places of the map, row by row: the main building at the top middle, where the map opens. */
const ROWS = [
  [13, 14, 2, 1, 3, 4, 15],
  [16, 9, 10, 40, 11, 12, 20],
  [21, 22, 5, 6, 7, 8, 23],
  [24, 25, 26, 27, 37, 38, 39],
];
// The map opens on the three middle columns; the left one stands clear of the side buttons' column.
const COLS = [190, 455, 770, 988, 1255, 1520, 1785];
/**
 * One entry for each row of ROWS, 450 apart. The last row's buildings reach down to 2000 + 85 =
 * 2085, inside the map's height of 2400. The map's own button pictures for place 40 also read the
 * second entry.
 */
const ROW_Y = [650, 1100, 1550, 2000];
/**
 * Pairs each id with its column's x and its row's y: id 1 is fourth in the first row, so it
 * becomes [1, 988, 650], and id 40 below it becomes [40, 988, 1100]. The `!` marks silence the
 * compiler, so a longer row needs a longer COLS and a further row a longer ROW_Y; otherwise the
 * coordinate is undefined. The cast keeps the triple a tuple instead of a number array.
 */
const PLACES: [id: number, x: number, y: number][] = ROWS.flatMap((row, r) =>
  row.map((id, c) => [id, COLS[c]!, ROW_Y[r]!] as [number, number, number]),
);
/**
 * Places that get the hidden pair `img_jd_bg` and `img_jd_item`. Each id here is also in GAINS,
 * though not the other way round: 9 to 12, 26 and 27 have the gain row without the bubble.
 */
const BUBBLES = new Set([13, 14, 15, 16, 20, 21, 22, 23, 24, 25, 37, 38, 39]);
/**
 * Places that get a `box_tween` row of icon and amount. Ids 1 to 8 and 40 are in neither set, so
 * code that looks up these nodes by id must expect none for them.
 */
const GAINS = new Set([9, 10, 11, 12, 13, 14, 15, 16, 20, 21, 22, 23, 24, 25, 26, 27, 37, 38, 39]);
/**
 * A place listed here gets a second icon and amount in its gain row. The table is read only inside
 * the GAINS branch, so an id added here must be in that set as well.
 */
const CONSUME_ICON: Record<number, string> = { 37: "res/icon/item_36/7453.png", 39: "res/icon/item_36/7454.png" };

/**
 * Returns the parts as a flat list, not wrapped in a box, so all offsets are in map coordinates
 * and node names carry the id to stay unique. The gain row is 240 wide with its anchor at a
 * quarter, 60 px in, which is the middle of its first icon and amount (0 to 120). That pair stays
 * centred on the building, and a second pair extends to the right: for place 37 at x 1255 the row
 * starts at 1195.
 */
const building = ([id, x, y]: [number, number, number]): SceneNode[] => [
  btn(`img_building_${id}`, "res/icon/simulation/building/img_b_0.png", x, y, 200, 170, { ...MID, stateNum: 1 }),
  img(`img_b_name_${id}`, "simulation/img_32.png", x + 84, y - 120, 40, 108),
  lab(`lab_b_name_${id}`, x + 89, y - 113, 30, 94, { fontSize: 22, color: "#4a2a12", align: "center", wordWrap: true }),
  img(`img_b_up${id}`, "zad_img2/power_up.png", x - 60, y - 90, 48, 48, { ...MID, visible: false }),
  ...(BUBBLES.has(id)
    ? [
        img(`img_jd_bg${id}`, "simulation/img_jd0.png", x - 20, y - 110, 70, 80, { ...MID, visible: false }),
        // The bubble takes the tap: its product icon lets it through.
        img(`img_jd_item${id}`, "", x - 20, y - 115, 44, 44, { ...MID, visible: false, mouseEnabled: false }),
      ]
    : []),
  ...(GAINS.has(id)
    ? [
        box(
          `box_tween${id}`,
          x,
          y,
          240,
          40,
          [
            named(img("img_item", "", 0, 2, 36, 36)),
            named(lab("lab_value", 40, 0, 80, 40, { fontSize: 28 })),
            ...(CONSUME_ICON[id]
              ? [named(img("img_item2", CONSUME_ICON[id]!, 124, 2, 36, 36)), named(lab("lab_value2", 164, 0, 80, 40))]
              : []),
          ],
          { anchorX: 0.25, visible: false, mouseEnabled: false },
        ),
      ]
    : []),
];

/**
 * Twenty sets of plate, fill and text, all hidden at the origin until they are placed. The anchors
 * differ: the plate is centred on its point, while the fill is anchored at its left edge, so
 * changing its width moves only the right end. To sit centred on a plate at x, the 164 px fill
 * must start at x - 82. The text has no anchor and is placed by its top left corner.
 */
const bars: SceneNode[] = Array.from({ length: 20 }, (_, k) => [
  img(`img_pro_bg_${k}`, "zad_img2/blood_bg.png", 0, 0, 180, 26, { ...MID, visible: false, sizeGrid: "6,6,6,6" }),
  img(`img_pro_${k}`, "zad_img2/blood_green.png", 0, 0, 164, 16, { anchorY: 0.5, visible: false, sizeGrid: "4,4,4,4" }),
  lab(`lab_pro_${k}`, 0, 0, 171, 27, { fontSize: 18, align: "center", visible: false }),
]).flat();

/**
 * Later children are drawn over earlier ones, so the four 988 by 1200 quarters of the ground come
 * first and the bars, bubbles and hand follow the buildings. `box_building_up_ani` covers the
 * entire map above the buildings and has to ignore the mouse, or it would take their taps. The two
 * `img_hang` pictures are placed from COLS and ROW_Y, at (1048, 990) and (1048, 985), so they
 * follow place 40 if its column or row moves.
 */
const mapImage = box("img_map", 0, 0, 1976, 2400, [
  img("img_map1", "", 0, 0, 988, 1200),
  img("img_map2", "", 988, 0, 988, 1200),
  img("img_map3", "", 0, 1200, 988, 1200),
  img("img_map4", "", 988, 1200, 988, 1200),
  img("box_ani_expand", "res/icon/simulation/img_expand_1.png", 1700, 220, 150, 150),
  ...PLACES.flatMap(building),
  btn("img_building_101", "", 988, 300, 120, 120, { ...MID, stateNum: 1 }),
  box("box_building_up_ani", 0, 0, 1976, 2400, [], { mouseEnabled: false }),
  ...bars,
  img("img_hang_jd", "simulation/img_jd0.png", COLS[3]! + 60, ROW_Y[1]! - 110, 70, 80, { ...MID, visible: false }),
  img("img_hang_item", "simulation/img_hang.png", COLS[3]! + 60, ROW_Y[1]! - 115, 44, 44, {
    ...MID,
    visible: false,
    mouseEnabled: false,
  }),
  ...[0, 1, 2, 3, 4].map((k) =>
    btn(`btn_event_${k}`, "simulation/img_event.png", 0, 0, 80, 80, { ...MID, visible: false }),
  ),
  btn("btn_event_zp", "simulation/img_task_3.png", 988, 420, 80, 80, { ...MID, visible: false }),
  // Right of the main building, clear of the side buttons at the first view; the enemy stands below it.
  btn("btn_battle", "simulation/btn_battle.png", 1160, 320, 110, 110, { ...MID, visible: false }),
  img("img_hand", "zad_img2/sz.png", 0, 0, 60, 70, { visible: false, anchorX: 0.5, mouseEnabled: false }),
]);

/**
 * Every side button is written hidden at the same spot, with its centre at (69, 210). Whatever
 * shows several of them has to give each its own position, or they lie on top of each other.
 */
const sideButton = (v: string, label: string) =>
  btn(v, "simulation/btn_side.png", 69, 210, 90, 90, { ...MID, label, labelSize: 20, visible: false });
/**
 * When children are given, the button's own label is left blank so that its text is not drawn
 * under theirs; `btn_bag` uses this for `txt_bag`. Callers step x by 82 for a width of 78, so nine
 * buttons run from 8 to 742 in the 750 px bar.
 */
const bottomButton = (v: string, label: string, x: number, kids?: SceneNode[]) =>
  btn(v, "simulation/btn_bottom.png", x, 270, 78, 78, { label: kids ? "" : label, labelSize: 20 }, kids);
/**
 * The inner names repeat in each task box, so parts must be looked up through their own box. The
 * layout follows the width: at 356 the texts are 296 wide and the tick starts at 308, while at 722
 * they are 662 wide and it starts at 674.
 */
const taskBox = (v: string, x: number, y: number, w: number) =>
  box(v, x, y, w, 80, [
    img(undefined, "simulation/img_task_bg.png", 0, 0, w, 80, { sizeGrid: "14,14,14,14" }),
    named(lab("lab_title", 14, 4, w - 60, 32, { fontSize: 22 })),
    named(rich("html_desc", 14, 40, w - 60, 32)),
    named(img("img_tick", "simulation/img_tick.png", w - 48, 20, 40, 40, { visible: false })),
  ]);

// The map is larger than its 750 by 1334 panel, leaving 1226 px across and 1066 px down outside
// any one view. The top and bottom boxes lie over it and need `mouseThrough`, so that taps on
// their empty areas still reach the buildings. `box_drop` comes last, above everything, and must
// not take the mouse at all. The five item boxes step by 148 from 12, the last ending at 742.
writeScene(
  "SimulationMainView",
  ["simulation", "zad_img2"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    n("Panel", "base_panel", { x: 0, y: 0, width: 750, height: 1334, hScrollBarSkin: "", vScrollBarSkin: "" }, [
      mapImage,
    ]),
    box(
      "box_top",
      0,
      0,
      750,
      900,
      [
        img(undefined, "simulation/img_bar_bg.png", 0, 0, 750, 160, { sizeGrid: "16,16,16,16" }),
        box("head_box", 14, 10, 100, 100, [
          img(undefined, "simulation/img_head_bg.png", 0, 0, 100, 100),
          img("img_user_img", "", 6, 6, 88, 88),
          box("sp_frame", 0, 0, 100, 100, [], { mouseEnabled: false }),
        ]),
        lab("lab_user_name", 124, 12, 250, 34, { fontSize: 22, ...STROKE }),
        lab("lab_talent_level", 124, 44, 250, 30, { fontSize: 20, color: "#fff2c0" }),
        img("img_power_bg", "simulation/img_cell.png", 124, 74, 210, 34, { sizeGrid: "10,10,10,10", alpha: 0.35 }),
        img("img_power", "simulation/img_power.png", 128, 73, 36, 36),
        lab("lab_power_value", 170, 74, 160, 34, { fontSize: 24, color: "#ffd27a", ...STROKE }),
        img("img_prosperous_bg", "simulation/img_cell.png", 400, 14, 330, 44, { sizeGrid: "10,10,10,10", alpha: 0.35 }),
        // The plate under them takes the tap that opens the prosperity ladder.
        img("img_prosperous", "simulation/img_prosperous.png", 406, 16, 40, 40, { mouseEnabled: false }),
        lab("lab_prosperous", 452, 14, 270, 44, { fontSize: 24, ...STROKE, mouseEnabled: false }),
        ...[0, 1, 2, 3, 4].map((i) => box(`box_item${i}`, 12 + i * 148, 114, 138, 40, [], { visible: false })),
        sideButton("btn_pandect", "总览"),
        sideButton("btn_gift", "礼包"),
        sideButton("btn_manor_gift", "庄园"),
        sideButton("btn_card", "月卡"),
        sideButton("btn_first_charge", "首充"),
        sideButton("btn_order", "战令"),
        sideButton("btn_yw_add", "夺粮"),
        sideButton("btn_cultivate", "培养"),
        btn("btn_draw_role_up", "simulation/btn_draw_role_up1.png", 69, 210, 90, 90, { ...MID, visible: false }),
      ],
      { mouseThrough: true },
    ),
    // Above the bottom box, whose map buttons would cover it.
    btn("img_one_key_get", "simulation/img_one_key.png", 616, 880, 120, 64, { visible: false }, [
      lab("lab_one_key_get", 0, 0, 120, 64, { align: "center", fontSize: 22 }),
    ]),
    box(
      "box_bottom",
      0,
      0,
      750,
      370,
      [
        btn("btn_building_show", "simulation/img_see_1.png", 20, 0, 70, 70, { stateNum: 1 }),
        btn("btn_expand", "simulation/btn_map.png", 560, 0, 90, 90, { label: "扩建" }),
        btn("btn_slg", "simulation/btn_map.png", 656, 0, 90, 90, { label: "国战" }),
        taskBox("box_z_task", 14, 96, 356),
        taskBox("box_t_task", 380, 96, 356),
        taskBox("box_f_task", 14, 182, 722),
        img(undefined, "simulation/img_bar_bg.png", 0, 262, 750, 108, { sizeGrid: "16,16,16,16" }),
        bottomButton("btn_role", "武将", 8),
        bottomButton("btn_box", "宝箱", 90),
        bottomButton("btn_rank", "排行", 172),
        bottomButton("btn_image", "城貌", 254),
        bottomButton("btn_draw", "招募", 336),
        bottomButton("btn_yw", "夺粮", 418),
        bottomButton("btn_army", "公会", 500),
        bottomButton("btn_bag", "", 582, [lab("txt_bag", 0, 0, 78, 78, { align: "center", fontSize: 24 })]),
        bottomButton("btn_back", "返回", 664),
      ],
      { mouseThrough: true },
    ),
    box("box_drop", 0, 0, 750, 1334, [], { mouseEnabled: false }),
  ]),
);

// ---- the building panel ----

const BROWN = "#5a3a22";
/**
 * The panel's width of 648 less a margin of 20 on each side. Sections placed at x 20 use it, and
 * so does ConditionCell, so that a row fills its list.
 */
const PANEL_W = 608;
/**
 * Builds caption and value number `i`, counted from 1 as the node names are, two pairs to a line
 * inside `box_base`.
 */
const basePair = (i: number): SceneNode[] => {
  // Odd numbers go to the left column and even ones to the right, which starts at half of PANEL_W.
  const x = (i - 1) % 2 === 0 ? 0 : 304;
  // The first line starts at 40, below the 36 px section title. Pairs 1 and 2 get 40, 3 and 4 get
  // 70, and pair 7 gets 130, ending at 160, the exact height of `box_base`. A ninth pair would
  // fall outside it.
  const y = 40 + Math.floor((i - 1) / 2) * 30;
  // Caption and value take 150 each, so a pair fills 300 of its 304 px column and long texts have
  // little room before they meet the next one.
  return [
    lab(`lab_base_t_${i}`, x, y, 150, 30, { fontSize: 22, color: BROWN }),
    lab(`lab_base_v_${i}`, x + 150, y, 150, 30, { fontSize: 22, color: "#2f9a2f" }),
  ];
};
/**
 * Only the label carries the given name; box and band stay unnamed. It sits at the top of its
 * parent, which must keep the first 36 px free: the value pairs begin at 40 and the appointment
 * list at 44.
 */
const sectionTitle = (v: string): SceneNode =>
  box(undefined, 0, 0, PANEL_W, 36, [
    img(undefined, "simulation/img_task_bg.png", 0, 0, PANEL_W, 36, { sizeGrid: "14,14,14,14" }),
    lab(v, 0, 0, PANEL_W, 36, { fontSize: 26, color: "#fff2c0", align: "center" }),
  ]);

// Cell and list sizes depend on each other: three 140 px SlotCells with gaps of 40 make the list's
// 500, and three 42 px ConditionCells make 126. The template names must match the keys of the last
// argument. `lab_time` shares its line with the have and cost parts, and `btn_speed` has exactly
// the place of `btn_up`, so these are alternatives rather than neighbours.
writeScene(
  "SimulationBuildingUpView",
  ["simulation", "zad_img2", "zad_frame2"],
  n("Box", undefined, { width: 648, height: 980 }, [
    img(undefined, "simulation/img_cell.png", 20, 10, 200, 180, { sizeGrid: "10,10,10,10" }),
    img("img_b_icon", "", 20, 15, 200, 170),
    lab("lab_name", 240, 10, 260, 44, { fontSize: 30 }),
    lab("lab_level", 240, 56, 200, 34),
    btn("btn_up_info", "simulation/btn_bottom.png", 510, 10, 60, 60, { label: "预览", labelSize: 18 }),
    btn("btn_inherit", "simulation/btn_bottom.png", 576, 10, 60, 60, { label: "传承", labelSize: 18 }),
    btn("btn_technology", "simulation/btn_bottom.png", 444, 10, 60, 60, {
      label: "科技",
      labelSize: 18,
      visible: false,
    }),
    img("img_desc2_bg", "simulation/img_cell.png", 240, 100, 396, 90, { sizeGrid: "10,10,10,10" }),
    lab("lab_desc2", 250, 104, 376, 82, { fontSize: 22, color: BROWN, wordWrap: true, valign: "top" }),
    box("box_output", 20, 200, PANEL_W, 80, [
      img(undefined, "simulation/img_cell.png", 0, 0, PANEL_W, 80, { sizeGrid: "10,10,10,10" }),
      img("img_output", "", 10, 10, 60, 60),
      lab("lab_output", 80, 6, 520, 36, { color: BROWN }),
      lab("lab_output_tips", 80, 42, 520, 32, { fontSize: 22, color: BROWN }),
    ]),
    box("box_base", 20, 290, PANEL_W, 160, [
      sectionTitle("lab_base_title"),
      ...[1, 2, 3, 4, 5, 6, 7].flatMap(basePair),
    ]),
    box("box_appoint", 20, 460, PANEL_W, 180, [
      sectionTitle("lab_appoint_title1"),
      n("List", "list_apponint", {
        x: 54,
        y: 44,
        width: 500,
        height: 136,
        repeatX: 3,
        spaceX: 40,
        itemRender: { template: "SlotCell" },
      }),
    ]),
    n("List", "list_up_tips", {
      x: 20,
      y: 650,
      width: PANEL_W,
      height: 126,
      repeatY: 3,
      itemRender: { template: "ConditionCell" },
    }),
    img("img_have_tips", "simulation/img_cell.png", 20, 790, 200, 40, { sizeGrid: "10,10,10,10", alpha: 0 }),
    lab("lab_have_tips", 20, 790, 210, 40, { color: BROWN }),
    img("img_cost_tips", "simulation/img_cell.png", 240, 790, 120, 40, { sizeGrid: "10,10,10,10", alpha: 0 }),
    lab("lab_cost_tips", 240, 790, 120, 40, { color: BROWN, text: "消耗" }),
    box("box_item1", 360, 790, 150, 40),
    lab("lab_time", 20, 790, PANEL_W, 40, { align: "center" }),
    box("box_desc", 20, 836, PANEL_W, 60, [
      lab("lab_desc_title", 0, 0, 120, 60, { fontSize: 22, color: BROWN }),
      lab("lab_desc", 120, 0, 488, 60, { fontSize: 22, color: BROWN, wordWrap: true }),
    ]),
    btn("btn_remove", "zad_img2/btn_yellow.png", 40, 900, 200, 70),
    btn("btn_up", "zad_img2/btn_yellow.png", 224, 900, 200, 70, { label: "升级" }),
    btn("btn_speed", "zad_img2/btn_yellow.png", 224, 900, 200, 70),
  ]),
  {
    SlotCell: n("Box", undefined, { width: 140, height: 136 }, [
      named(img("quality", "zad_frame2/quality0.png", 15, 0, 110, 110)),
      named(
        box(
          "box_head",
          15,
          0,
          110,
          110,
          [
            named(img("head", "", 5, 5, 100, 100)),
            named(img("img_s_bg", "", 0, 0, 44, 28)),
            named(img("img_star", "", 15, 84, 80, 22)),
            named(img("img_type", "", 76, 0, 34, 34)),
            named(img("img_t_type", "", 0, 76, 34, 34)),
          ],
          { mouseEnabled: false },
        ),
      ),
      named(img("img_add", "zad_img2/+3.png", 40, 25, 60, 60, { mouseEnabled: false })),
      named(lab("lab_tips", 0, 110, 140, 26, { fontSize: 20, align: "center", color: BROWN })),
    ]),
    ConditionCell: n("Box", undefined, { width: PANEL_W, height: 42 }, [
      named(img("img_lock", "zad_img2/img_lock2.png", 4, 5, 32, 32)),
      // A met condition shows in the rich text's own colour: ink on the panel's paper (an unmet one is red).
      named(rich("htmll_desc", 46, 8, 556, 32, { color: BROWN })),
    ]),
  },
);

// ---- the confirmation, the preview and the showcase ----

const CompareCell = n("Box", undefined, { width: 600, height: 46 }, [
  named(lab("lab_tips", 10, 0, 230, 46, { color: BROWN })),
  named(lab("lab_value1", 250, 0, 140, 46, { color: BROWN, align: "right" })),
  named(img("img_arrow", "simulation/img_arrow.png", 404, 8, 40, 30)),
  named(lab("lab_value2", 458, 0, 140, 46, { color: "#2f9a2f" })),
]);

// The list holds four CompareCells, 4 × 46 = 184 of its 200 px. The cell is shared with the
// preview scene, so a change to its parts or height affects both dialogs.
writeScene(
  "SimulationBuildingUpInfoView",
  ["simulation", "zad_img2"],
  n("Box", undefined, { width: 648, height: 720 }, [
    img(undefined, "simulation/img_cell.png", 200, 40, 248, 190, { sizeGrid: "10,10,10,10" }),
    img("img_b_icon", "", 300, 130, 200, 170, { anchorX: 0.5, anchorY: 0.5 }),
    lab("lab_name", 0, 240, 648, 40, { align: "center", fontSize: 30 }),
    lab("lab_level", 0, 282, 648, 34, { align: "center" }),
    lab("lab_title1", 40, 326, 260, 36, { color: BROWN }),
    lab("lab_title2", 348, 326, 260, 36, { color: BROWN, align: "right" }),
    n("List", "list_up_tips", {
      x: 24,
      y: 370,
      width: 600,
      height: 200,
      repeatY: 4,
      itemRender: { template: "CompareCell" },
    }),
    box("box_item1", 254, 584, 140, 40),
    btn("btn_up", "zad_img2/btn_yellow.png", 224, 636, 200, 70),
  ]),
  { CompareCell },
);

// Ten rows of the 46 px CompareCell fill the list's 460 exactly, so a taller cell needs a taller
// list and scene here. The 600 px list leaves 24 on each side.
writeScene(
  "SimulationBuildingUpPreView",
  ["simulation"],
  n("Box", undefined, { width: 648, height: 560 }, [
    lab("lab_cur", 254, 16, 150, 40, { color: BROWN, align: "right" }),
    lab("lab_nxt", 458, 16, 150, 40, { color: "#2f9a2f" }),
    n("List", "list_up_tips", {
      x: 24,
      y: 64,
      width: 600,
      height: 460,
      repeatY: 10,
      itemRender: { template: "CompareCell" },
    }),
  ]),
  { CompareCell },
);

// There is no list here, so no templates are passed. The paper comes first to lie under the rest;
// the picture ends at 410 and the hint starts at 430, so they do not overlap.
writeScene(
  "SimulationShowBuildingView",
  ["simulation", "zad_img2"],
  n("Box", undefined, { width: 600, height: 500 }, [
    // The show's own paper holds the picture and the close hint, so the hint never lies over the screen under it.
    named(img("img_panel", "zad_img2/dialog_bg.png", 0, 0, 600, 500, { sizeGrid: "10,10,10,10" })),
    img("img_bg", "", 50, 10, 500, 400),
    lab("lab_tips", 0, 430, 600, 50, { align: "center", fontSize: 26, color: "#8a6a4a" }),
  ]),
);
console.log("wrote the city map scenes");
