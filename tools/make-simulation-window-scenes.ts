// Writes the scene files of the city's small windows under public/scenes/: the idle income, a city event and
// its reward, the power inheritance, a general's reset and skill, a pool's odds, its pity and its draw log; with
// their city words, the placeholder table's event texts and rewards, and the skills of its generals. Places and
// sizes the screens leave open are fixed here.
// Run: npx tsx tools/make-simulation-window-scenes.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Props in more are spread last, so a caller can override any default given here, the position and
 * size included. Backdrops and frames pass undefined for v, while pictures addressed later pass a
 * string.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The text defaults are 24 pixels, brown and centred vertically; more replaces them one by one.
 * The event description, for instance, passes valign "top" so that its wrapped text starts at the
 * upper edge.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#5a3a22", valign: "middle", ...more });
/**
 * There is no more parameter here, so rich texts keep this size and colour in each window, even
 * where the labels beside them are recoloured.
 */
const rich = (v: string, x: number, y: number, w: number, h: number) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 24, color: "#5a3a22" });
/**
 * stateNum is worked out from the skin argument before more is spread. Change the picture through
 * skin and not through more, or the button would keep the state count of the old picture.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 28,
    labelColors: "#ffffff",
    ...more,
  });
/**
 * The children come before the extra props in the arguments, so a call that needs props alone
 * still has to pass an empty list first.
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
 * template is the key of a cell in the object given to writeScene as its last argument, such as
 * "ItemCell" or "LogCell". Rename both together, or the list refers to a cell the scene doesn't
 * have.
 */
const list = (v: string, x: number, y: number, w: number, h: number, template: string, more: Props = {}) =>
  n("List", v, { x, y, width: w, height: h, itemRender: { template }, ...more });

/**
 * Each non-empty skin path below begins with one of these three names. All the scenes share the
 * list, even those that draw from fewer of them.
 */
const ATLASES = ["simulation", "zad_img2", "zad_frame2"];
/**
 * Borders of 10 pixels stay unstretched on each side, which lets one small picture fill frames of
 * very different sizes: img_cell.png serves at 540 by 150 and at 548 by 64.
 */
const CELL = { sizeGrid: "10,10,10,10" };
/**
 * For pictures and labels laid over something that may be pressed: without it they would take the
 * press themselves. The step cell's img_select, for one, covers the whole cell.
 */
const NO_MOUSE = { mouseEnabled: false };
const YELLOW = "zad_img2/btn_yellow.png";
const RED = "zad_img2/btn_red.png";
const DIALOG = "zad_img2/dialog_bg.png";
const CLOSE = "zad_img2/btn_close.png";

/** A cell holding one item cell, which the view rents into `box_item`. */
const ItemCell = box(undefined, 0, 0, 100, 100, [named(box("box_item", 5, 5, 90, 90))]);

/** A general's head whose parts are found by name, as the draw's screens have it. */
const head = (name: string, x: number, y: number, s: number, as_member = false) => {
  // The overlays are fractions of s, so one layout serves each head size. With s = 110 the
  // portrait is inset by 5 and is 100 wide, and img_type starts at 75.9 and is 34.1 wide, ending
  // exactly at the right edge. Order matters: quality comes first and so lies beneath the rest.
  const node = box(name, x, y, s, s, [
    named(img("quality", "zad_frame2/quality0.png", 0, 0, s, s)),
    named(img("head", "", 5, 5, s - 10, s - 10, NO_MOUSE)),
    named(img("img_s_bg", "", 0, 0, s * 0.4, s * 0.25, NO_MOUSE)),
    named(img("img_star", "", s * 0.12, s * 0.76, s * 0.76, s * 0.2, NO_MOUSE)),
    named(img("img_type", "", s * 0.69, 0, s * 0.31, s * 0.31, NO_MOUSE)),
    named(img("img_t_type", "", 0, s * 0.7, s * 0.3, s * 0.3, { visible: false, ...NO_MOUSE })),
  ]);
  // Heads inside repeated cells are wrapped by named, as a list holds many of them. The draw log's
  // big head exists once in its window and passes true to skip that. The parts within the head are
  // named in both cases.
  return as_member ? node : named(node);
};

/** A framed dialog of its own: the backdrop, a title and the close button. */
const dialog = (w: number, h: number, kids: SceneNode[]) =>
  box(undefined, 0, 0, w, h, [
    img(undefined, DIALOG, 0, 0, w, h, CELL),
    lab("lab_title", 0, 20, w, 50, { align: "center", fontSize: 32, color: "#8a4a10" }),
    btn("btn_close", CLOSE, w - 76, 12, 64, 64),
    ...kids,
  ]);

// ---- the idle income ----

writeScene(
  "SimulationHangRewardDialog",
  ATLASES,
  dialog(620, 600, [
    img("img_jd", "simulation/img_jd0.png", 250, 90, 120, 120),
    lab("lab_time", 0, 216, 620, 40, { align: "center" }),
    img(undefined, "simulation/img_cell.png", 40, 266, 540, 150, CELL),
    list("list_item", 60, 290, 500, 100, "ItemCell", { repeatX: 5, repeatY: 1, spaceX: 0 }),
    lab("lab_empty", 40, 266, 540, 150, { align: "center", visible: false }),
    btn("btn_get", YELLOW, 90, 460, 200, 76),
    btn("btn_one_key", RED, 330, 460, 200, 76),
  ]),
  { ItemCell },
);

// ---- a city event and its reward ----

writeScene(
  "SimulationEventInfoView",
  ATLASES,
  dialog(600, 520, [
    img("img_icon", "", 250, 90, 100, 100),
    lab("lab_desc", 50, 200, 500, 170, { align: "center", valign: "top", wordWrap: true }),
    btn("btn_reward", YELLOW, 200, 400, 200, 76),
  ]),
);

// The list's x of 250 centres a single 100-pixel cell in the 600-pixel window: (600 - 100) / 2.
// The reset window does the same with 274 in its 648 pixels. A change of either width needs a new
// x.
writeScene(
  "SimulationEventRewardView",
  ATLASES,
  dialog(600, 480, [
    lab("lab_name", 0, 90, 600, 40, { align: "center" }),
    img(undefined, "simulation/img_cell.png", 40, 140, 520, 150, CELL),
    list("list_item", 250, 165, 100, 100, "ItemCell", { repeatX: 5, repeatY: 1, spaceX: 10 }),
    btn("btn_get", YELLOW, 200, 350, 200, 76),
  ]),
  { ItemCell },
);

// ---- the power inheritance (inside its frame) ----

writeScene(
  "SimulationInheritInfoView",
  ATLASES,
  n("Box", undefined, { width: 648, height: 560 }, [
    rich("html_desc", 50, 30, 548, 110),
    lab("lab_rate", 0, 150, 648, 44, { align: "center", fontSize: 28 }),
    list("list_step", 50, 210, 548, 320, "StepCell", { repeatX: 1, spaceY: 8 }),
  ]),
  {
    StepCell: box(undefined, 0, 0, 548, 64, [
      img(undefined, "simulation/img_cell.png", 0, 0, 548, 64, CELL),
      named(img("img_select", "zad_img2/img_select.png", 0, 0, 548, 64, { visible: false, ...CELL, ...NO_MOUSE })),
      named(lab("lab_level", 20, 0, 160, 64)),
      named(lab("lab_power", 190, 0, 200, 64)),
      named(lab("lab_value", 400, 0, 130, 64, { align: "right" })),
    ]),
  },
);

// ---- a general's reset (inside its frame) and skill ----

writeScene(
  "SimulationRoleResetView",
  ATLASES,
  n("Box", undefined, { width: 648, height: 520 }, [
    lab("lab_tips", 50, 30, 548, 80, { align: "center", wordWrap: true }),
    img(undefined, "simulation/img_cell.png", 60, 130, 528, 160, CELL),
    list("list_item", 274, 160, 100, 100, "ItemCell", { repeatX: 5, repeatY: 1, spaceX: 10 }),
    btn("btn_reset", RED, 224, 340, 200, 76),
  ]),
  { ItemCell },
);

// This one doesn't use dialog, so it has neither lab_title nor btn_close. The outer box spans 750
// by 1334 and the panel is centred across it: (750 - 580) / 2 = 85. The 100-pixel icon sits 10
// pixels inside its 120-pixel frame.
writeScene(
  "SimulationShowSkillView",
  ATLASES,
  box(undefined, 0, 0, 750, 1334, [
    box(undefined, 85, 460, 580, 400, [
      img(undefined, "zad_img2/msg_bg.png", 0, 0, 580, 400, CELL),
      img(undefined, "simulation/img_head_bg.png", 30, 30, 120, 120),
      img("img_skill", "", 40, 40, 100, 100),
      lab("lab_name", 170, 30, 380, 44, { color: "#ffe060", fontSize: 30 }),
      lab("lab_type", 170, 78, 200, 34, { color: "#fff2c0" }),
      lab("lab_level", 380, 78, 170, 34, { color: "#fff2c0", align: "right" }),
      lab("lab_up_tips", 170, 116, 380, 34, { color: "#7cff6b", fontSize: 20 }),
      img(undefined, "zad_img2/img_power_bg2.png", 30, 170, 520, 4, NO_MOUSE),
      rich("html_desc", 30, 190, 520, 180),
    ]),
  ]),
);

// ---- a pool's odds and pity (tabs of one frame) and its draw log (inside its frame) ----

/** A titled section of general cells: a row of four heads per 170 pixels, grown to its rows by the view. */
const section = (k: number) =>
  box(`box_${k}`, 0, 0, 600, 226, [
    named(img("img_bg", "simulation/img_cell.png", 0, 0, 600, 226, CELL)),
    lab(`lab_p_title${k}`, 20, 8, 560, 44, { color: "#fff2c0" }),
    list(`list_probability${k}`, 20, 56, 560, 170, "RoleCell", { repeatX: 4, spaceX: 12 }),
  ]);
/**
 * The width of 131 comes from the section's list: 4 cells and 3 gaps of 12 make 4 * 131 + 36 =
 * 560, its full width. The height of 170 equals one row. lab_level has no size and is hidden, so
 * the name exists in the cell but nothing shows.
 */
const RoleCell = box(undefined, 0, 0, 131, 170, [
  head("box_head", 10, 0, 110),
  named(lab("lab_name", 0, 116, 131, 40, { align: "center", color: "#ffffff", fontSize: 20, ...NO_MOUSE })),
  named(lab("lab_level", 0, 0, 0, 0, { visible: false })),
]);
/**
 * v is the height of the panel, which starts at y 70, so v + 70 must stay within 1040 and clear of
 * the extra nodes. Sections count from 1: the first gets box_1, lab_p_title1 and
 * list_probability1. They are all placed at 0, 0, so the scene itself doesn't stack them.
 */
const sections = (v: number, boxes: number, extra: SceneNode[] = []) =>
  n("Box", undefined, { width: 648, height: 1040 }, [
    lab("lab_title1", 0, 10, 648, 50, { align: "center", fontSize: 30, color: "#8a4a10" }),
    ...extra,
    n(
      "Panel",
      "panel_list",
      { x: 24, y: 70, width: 600, height: v },
      Array.from({ length: boxes }, (_, i) => section(i + 1)),
    ),
  ]);

// The panel ends at 70 + 860 = 930, which leaves 20 pixels above the button at 950.
writeScene(
  "SimulationDrawProbabilityView",
  ATLASES,
  sections(860, 3, [btn("btn_chcek", YELLOW, 224, 950, 200, 70, { labelSize: 24 })]),
  { RoleCell },
);

// With no button below, the panel can be taller than the odds' one: it ends at 70 + 950 = 1020.
writeScene("SimulationGuranteeDetailView", ATLASES, sections(950, 4), { RoleCell });

// Four log cells and their gaps take 4 * 140 + 3 * 12 = 596 of the list's 600 pixels. lab_tips has
// the same rectangle as img_pro_bg and must follow it, so that the text is drawn over the bar.
writeScene(
  "SimulationRoleDrawLogView",
  ATLASES,
  n("Box", undefined, { width: 648, height: 820 }, [
    img(undefined, "simulation/img_head_bg.png", 234, 20, 180, 180),
    head("box_head", 249, 35, 150, true),
    lab("lab_title", 0, 210, 648, 44, { align: "center" }),
    img("img_pro_bg", "zad_img2/img_pro_bg.png", 74, 262, 500, 44, CELL),
    lab("lab_tips", 74, 262, 500, 44, { align: "center" }),
    list("list_log", 24, 330, 600, 460, "LogCell", { repeatX: 4, spaceX: 12, spaceY: 10 }),
  ]),
  {
    LogCell: box(undefined, 0, 0, 140, 200, [
      head("box_head", 15, 0, 110),
      named(lab("lab_name", 0, 114, 140, 36, { align: "center", fontSize: 20 })),
      named(lab("lab_num", 0, 150, 140, 36, { align: "center", fontSize: 20 })),
    ]),
  },
);

// ---- their words and the placeholder table's texts ----

const WORDS: [number, string][] = [
  [2900, "挂机收益"],
  [2901, "挂机时间 {p0} / {p1}"],
  [2902, "暂无可领取的挂机收益"],
  [2903, "领取"],
  [2904, "一键收取"],
  [2905, "查看奖励"],
  [2906, "领取奖励"],
  [2907, "该事件已领取"],
  [2908, "事件奖励"],
  [2909, "战力传承"],
  [2910, "主角的战力会按比例传承给上阵武将。主城等级与主角战力越高，传承比例越高。"],
  [2911, "当前传承比例：{p0}%"],
  [2912, "主城{p0}级"],
  [2913, "战力{p0}"],
  [2914, "{p0}%"],
  [2915, "重置后武将回到1级0阶，返还以下资源"],
  [2916, "重置"],
  [2917, "该武将无需重置"],
  [2920, "神将"],
  [2921, "名将"],
  [2922, "其他武将"],
  [2923, "{p0}保底武将（点击查看概率）"],
  [2924, "招募记录"],
  [2925, "魏国"],
  [2926, "蜀国"],
  [2927, "吴国"],
  [2928, "群雄"],
  [2929, "{p0}武将（同阵营概率）"],
  [2930, "基础技能"],
  [2931, "天赋技能"],
  [2932, "武将进阶可提升技能等级"],
  [2933, "武将升星可提升技能等级"],
  [2940, "再招募{p0}次必得神将"],
  [2941, "暂无招募记录"],
  [2942, "第{p0}抽"],
  [2943, "招募记录"],
];
// Run this after tools/make-simulation-tables.ts: that tool replaces the whole
// config_simulation_word entry, and its own words don't include these ids, so a later run of it
// drops them.
setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  WORDS.map(([id, w]): [string[], unknown] => [["config_simulation_word", "words", String(id)], w]),
);

/** Event rows: [3] title, [4] text, [6] rewards (the other columns as the maps read them). */
const CITY = join(PUBLIC, "config", "zh", "other_jsonconfig", "config_simulation.json");
/** The placeholder generals' skills ([5] of their rows): name, text and the values per level. */
const SKILLS: [number, string, string, string][] = [
  [111, "破阵", "对敌军造成{p0}%伤害", "攻击提升{p0}%"],
  [116, "火攻", "对敌军造成{p0}%火焰伤害", "兵力提升{p0}%"],
  [113, "坚壁", "为友军抵挡{p0}%伤害", "防御提升{p0}%"],
  [109, "神威", "对全体敌军造成{p0}%伤害", "全属性提升{p0}%"],
];
/**
 * The empty first entry lets a level be used directly as the index, starting from 1. levels(100,
 * 20) gives [100] at level 1, [120] at level 2 and [280] at level 10; levels(5, 3) ends at [32].
 */
const levels = (base: number, step: number) => [[], ...Array.from({ length: 10 }, (_, i) => [base + i * step])];
// Both event lists are replaced whole, so a row left out here is gone, while skills are set one id
// at a time. Each skill yields two entries that share id and name but differ in text and scale.
// tools/make-simulation-tables.ts rewrites this file completely, so these values have to be
// written after it.
setJsonKeys(CITY, [
  [
    ["daily_event_list"],
    [
      [1, 1, [1], "春耕", "春耕时节，百姓开垦荒地。", 0, [[7471, 50]], 0, 0, 0],
      [2, 2, [1], "丰收", "农田迎来丰收，百姓献上粮草。", 3, [[7471, 80]], 0, 0, 3],
    ],
  ],
  [
    ["special_event_list"],
    [
      [
        1,
        0,
        [1],
        "流民投奔",
        "一群流民来到城下，收留他们可得木材与粮草。",
        0,
        [
          [7470, 60],
          [7471, 40],
        ],
        0,
        0,
        0,
      ],
    ],
  ],
  ...SKILLS.flatMap(([id, name, z, t]): [string[], unknown][] => [
    [
      ["skill_z_info", String(id)],
      [id, name, z, levels(100, 20)],
    ],
    [
      ["skill_t_info", String(id)],
      [id, name, t, levels(5, 3)],
    ],
  ]),
]);
