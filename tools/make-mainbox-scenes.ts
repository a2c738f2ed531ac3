// Writes the treasure boxes' scenes (the box tab, the city's box screen, the probability window and the result
// dialog) under public/scenes/, their atlas "new_box", the backgrounds and box pictures under res/icon/new_box/,
// the box effects and the hit effect under res/spine/effect/ui_new2/, the generals' looks 617 and 227, and into the local tables the two box
// tables, the boxes' and generals' items and the box tab's icon. Places and sizes the screens leave open are
// fixed here.
// Run: npx tsx tools/make-mainbox-scenes.ts
import { join } from "node:path";
import { PUBLIC, writeAtlas, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { type PartFolder, partPicture } from "./art/FigureArt";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";
import { writeSkeleton } from "./art/SkeletonArt";

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 30, ...more });
const box = (v: string | undefined, x: number, y: number, w: number, h: number, kids: SceneNode[] = [], more = {}) =>
  n("Box", v, { x, y, width: w, height: h, ...more }, kids);
const GRID = { sizeGrid: "12,12,12,12" };

// ---- the atlas ----
const EDGE: RGBA = [70, 44, 24, 255];
const GOLD: RGBA = [255, 214, 90, 255];
const pic = (w: number, h: number, r: number, line: number, border: RGBA, fill: RGBA) =>
  Picture.draw(w, h, (p) => p.roundRect(0, 0, w, h, r, line, border, fill));
writeAtlas("new_box", [
  ["cell_on.png", pic(120, 140, 14, 5, GOLD, [120, 76, 40, 255])],
  ["cell_off.png", pic(120, 140, 14, 3, EDGE, [88, 58, 36, 235])],
  [
    "img_tip.png",
    Picture.draw(24, 24, (p) => p.roundRect(0, 0, 24, 24, 12, 2, [255, 255, 255, 255], [222, 40, 30, 255])),
  ],
  ["pro_bg.png", pic(60, 30, 12, 2, EDGE, [40, 28, 20, 230])],
  ["pro.png", pic(40, 22, 10, 1, [255, 236, 150, 255], [240, 170, 40, 255])],
  ["tip_bg.png", pic(60, 40, 12, 2, [120, 90, 60, 200], [20, 14, 10, 170])],
  ["btn_open.png", pic(240, 84, 24, 4, [120, 60, 20, 255], [238, 166, 48, 255])],
  ["btn_back.png", pic(90, 90, 45, 4, [240, 220, 180, 255], [90, 60, 40, 240])],
  ["btn_ask.png", pic(56, 56, 28, 3, [255, 255, 255, 255], [70, 120, 200, 255])],
  ["tab_on.png", pic(140, 56, 14, 3, GOLD, [190, 120, 50, 255])],
  ["tab_off.png", pic(140, 56, 14, 2, EDGE, [150, 120, 90, 255])],
  ["group_bg.png", pic(60, 60, 12, 2, [150, 120, 80, 255], [250, 238, 214, 255])],
  ["s_bg.png", pic(108, 108, 14, 5, [255, 120, 40, 255], [255, 200, 80, 120])],
  ["img_type.png", Picture.draw(30, 30, (p) => p.roundRect(0, 0, 30, 30, 6, 2, EDGE, [90, 150, 230, 255]))],
  [
    "img_star.png",
    Picture.draw(30, 30, (p) =>
      p.polygon(
        [
          [15, 0],
          [19, 11],
          [30, 11],
          [21, 18],
          [25, 30],
          [15, 23],
          [5, 30],
          [9, 18],
          [0, 11],
          [11, 11],
        ],
        GOLD,
      ),
    ),
  ],
  ["dialog_bg.png", pic(60, 60, 18, 4, [200, 160, 110, 255], [252, 242, 224, 255])],
  ["btn_ok.png", pic(220, 76, 22, 4, [120, 60, 20, 255], [238, 166, 48, 255])],
  [
    "img_close.png",
    Picture.draw(56, 56, (p) => {
      p.roundRect(0, 0, 56, 56, 28, 3, [255, 255, 255, 255], [180, 60, 50, 255]);
      p.line(18, 18, 38, 38, 5, [255, 255, 255, 255]);
      p.line(38, 18, 18, 38, 5, [255, 255, 255, 255]);
    }),
  ],
]);

// ---- backgrounds and box pictures ----
const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
/** The floor the general stands on, in the picture's pixels: x, y, width, height. */
type Floor = [number, number, number, number];
const backdrop = (w: number, h: number, top: RGBA, bottom: RGBA, floor?: Floor) =>
  Picture.draw(w, h, (p) => {
    for (let y = 0; y < h; y++) {
      const t = y / h;
      const c: RGBA = [0, 1, 2].map((k) => Math.round(top[k]! * (1 - t) + bottom[k]! * t)) as unknown as RGBA;
      c[3] = 255;
      for (let x = 0; x < w; x++) p.set(x, y, c);
    }
    const [fx, fy, fw, fh] = floor ?? [40, Math.round(h * 0.52), w - 80, Math.round(h * 0.26)];
    p.roundRect(fx, fy, fw, fh, 40, 4, [90, 60, 40, 255], [150, 110, 70, 255]);
  });
/**
 * The box tab's floor holds the general (150, 850 on the 750-wide screen, the picture's half) and both rows of
 * boxes (`LAND`, a box 70 wide and 60 high above its place), with a margin, so no box stands on its rim and the
 * general not at its edge.
 */
const MAIN_FLOOR: Floor = [10, 262, 355, 190];
png("res/icon/new_box/img_bg.png", backdrop(375, 597, [44, 36, 70, 255], [110, 80, 60, 255], MAIN_FLOOR));
const NEW_BGS: [RGBA, RGBA][] = [
  [
    [30, 60, 50, 255],
    [90, 100, 60, 255],
  ],
  [
    [60, 30, 40, 255],
    [130, 80, 60, 255],
  ],
  [
    [30, 40, 80, 255],
    [80, 90, 130, 255],
  ],
];
// The city's box screen lands the same boxes at the same places beside the same general: the same floor.
for (const [t, [a, b]] of NEW_BGS.entries())
  png(`res/icon/new_box/spr_bg${t}.png`, backdrop(375, 667, a, b, MAIN_FLOOR));

/** A chest picture in its kind's colour. */
const chest = (size: number, c: RGBA) =>
  Picture.draw(size, size, (p) => {
    const s = size / 100;
    p.roundRect(10 * s, 40 * s, 80 * s, 50 * s, 8 * s, 4 * s, EDGE, c);
    p.roundRect(6 * s, 18 * s, 88 * s, 30 * s, 12 * s, 4 * s, EDGE, [
      Math.min(255, c[0] + 40),
      Math.min(255, c[1] + 40),
      Math.min(255, c[2] + 40),
      255,
    ]);
    p.roundRect(42 * s, 36 * s, 16 * s, 20 * s, 4 * s, 2 * s, EDGE, GOLD);
  });
const KIND_COLOURS: RGBA[] = [
  [150, 100, 60, 255],
  [90, 150, 90, 255],
  [70, 120, 200, 255],
  [160, 90, 200, 255],
  [220, 150, 50, 255],
];
const REWARD_COLOUR: RGBA = [220, 60, 60, 255];

// ---- the sets ----
/** Box items of the main set, of new-set type 0 and of type 1, each with its step reward box last. */
const MAIN = { boxes: [7721, 7722, 7723, 7724, 7725], reward: 7729 };
const NEW_SETS = [
  { boxes: [7731, 7732, 7733, 7734, 7735], reward: 7739 },
  { boxes: [7741, 7742, 7743], reward: 7749 },
];
const BOX_NAMES = ["木宝箱", "铜宝箱", "银宝箱", "金宝箱", "玉宝箱"];
/** General cards a box may give (the city's generals 101, 103 and 104; 103 and 104 are S-grade). */
const CARDS: [number, number, string, number][] = [
  [7711, 101, "青龙将卡", 3],
  [7713, 103, "朱雀将卡", 4],
  [7714, 104, "玄武将卡", 5],
];
const ALL_BOXES = [MAIN, ...NEW_SETS].flatMap((s) => [...s.boxes, s.reward]);
for (const id of ALL_BOXES) {
  const kind = id % 10;
  const c = kind === 9 ? REWARD_COLOUR : KIND_COLOURS[(kind - 1) % KIND_COLOURS.length]!;
  png(`res/icon/new_box/box_${id}.png`, chest(100, c));
  png(`res/icon/item/${id}.png`, chest(80, c));
  png(`res/icon/item_36/${id}.png`, chest(36, c));
}

/** Where the boxes land (two lines of five right of the general) and where their flight ends. */
const LAND = Array.from({ length: 10 }, (_, i) => [330 + 80 * (i % 5), 660 + 100 * Math.floor(i / 5)]);
const FLY_END = Array.from({ length: 10 }, (_, i) => [760 + 20 * i, 0]);
/** What a box may give, as the probability window lists it. */
const chances = (kind: number): unknown[] => [
  [
    "常见 80%",
    [
      [7470, 100 * kind],
      [7471, 100 * kind],
      [7474, 50 * kind],
    ],
  ],
  [
    "稀有 18%",
    [
      [7711, 1],
      [7472, kind],
    ],
  ],
  [
    "传说 2%",
    [
      [7713, 1],
      [7714, 1],
    ],
  ],
];
/** Show rows: base count, chances, landings, flight ends, description, thresholds 20 → 10 and 10 → 5. */
const showRows = (boxes: number[]) =>
  Object.fromEntries(
    boxes.map((id, k) => [
      String(id),
      [1, chances(k + 1), LAND, FLY_END, `打开可获得资源与武将卡，品质越高奖励越丰厚（${BOX_NAMES[k]}）`, 20, 10, 5],
    ]),
  );
const steps = (reward: number, targets: number[]) => targets.map((t, i) => [i, t, [reward, 1]]);

const words = {
  2: "宝箱概率",
  3: "再获得{p0}积分可领取{p1}",
  4: "积分奖励",
  5: "开启{p0}个",
  6: "打开{p0}获得",
  7: "确定",
  8: "{p0}/{p1}",
};

const TABLES = join(PUBLIC, "config", "zh", "jsonconfig.json");
setJsonKeys(TABLES, [
  [
    ["config_main_box"],
    {
      box_reward: MAIN.boxes.map((id) => [id]),
      step_box: steps(MAIN.reward, [60, 120, 240]),
      box_show_config: showRows(MAIN.boxes),
      top_items: [MAIN.boxes[0], MAIN.boxes[1], MAIN.boxes[2]],
      words,
    },
  ],
  [
    ["config_main_box_new"],
    {
      box_reward: NEW_SETS.map((s) => s.boxes.map((id) => [id])),
      step_box: NEW_SETS.map((s) => steps(s.reward, [30, 90])),
      box_show_config: NEW_SETS.map((s) => showRows(s.boxes)),
      top_items: NEW_SETS.map(() => [7470, 7471, 7474]),
    },
  ],
  ...[MAIN, ...NEW_SETS].flatMap((s) => [
    ...s.boxes.map(
      (id, k) =>
        [
          ["config_items", String(id)],
          { name: BOX_NAMES[k], quality: k + 1, type: 1, subtype: 0, icon: id, desc: "可在宝箱界面开启" },
        ] as [string[], unknown],
    ),
    [
      ["config_items", String(s.reward)],
      { name: "积分宝箱", quality: 5, type: 1, subtype: 0, icon: s.reward, desc: "积分达到后领取" },
    ] as [string[], unknown],
  ]),
  ...CARDS.map(
    ([id, card, name, quality]) =>
      [
        ["config_items", String(id)],
        { name, quality, type: 10, subtype: 12, icon: 7601 + (card % 100) - 1, value: card, desc: "城市武将卡" },
      ] as [string[], unknown],
  ),
  [
    ["config_icons", "icon_tree", "2", "1", "6"],
    { id: 155, open_type: 2, icon_name: "box_main_box", small_icon_res: "mini_main_icon3/icon_box.png" },
  ],
]);

// ---- effects ----
/** The box effects of a group: every kind of the group lands ("k_fall") and bursts open ("k_open"). */
function boxEffect(name: string, kinds: number[]): void {
  const animations: Record<
    string,
    { duration: number; rotate?: Record<string, number>; bob?: Record<string, number> }
  > = {};
  for (const k of kinds) {
    animations[`${k}_fall`] = { duration: 0.3, bob: { chest: -18 } };
    animations[`${k}_open`] = { duration: 0.4, rotate: { lid: -40 }, bob: { glow: 16 } };
  }
  writeSkeleton(`res/spine/effect/ui_new2/${name}`, name, {
    bones: [
      { name: "root" },
      { name: "chest", parent: "root" },
      { name: "lid", parent: "chest", y: 40 },
      { name: "glow", parent: "root" },
    ],
    parts: [
      { slot: "glow", bone: "glow", w: 80, h: 80, y: 30, color: [255, 230, 140, 120], glow: true },
      { slot: "chest", bone: "chest", w: 64, h: 44, y: 20, color: [170, 110, 60, 255] },
      { slot: "lid", bone: "lid", w: 70, h: 20, y: 8, color: [210, 150, 70, 255] },
    ],
    animations,
  });
}
boxEffect("open_box1-3", [1, 2, 3]);
boxEffect("open_box4-5", [4, 5]);
boxEffect("mnjy_box1-3", [1, 2, 3]);
boxEffect("mnjy_box4-5", [4, 5]);
writeSkeleton("res/spine/effect/ui_new2/baoxiangDK_dg", "baoxiangDK_dg", {
  bones: [{ name: "root" }, { name: "flash", parent: "root" }],
  parts: [{ slot: "flash", bone: "flash", w: 260, h: 120, color: [255, 250, 200, 200], glow: true }],
  animations: { behit: { duration: 0.3, rotate: { flash: 25 } } },
});

// The generals' looks: 617 on the box tab, 227 on the city's box screen, on body, head, face, feet and weapon.
const LOOKS: [number, RGBA, RGBA][] = [
  [617, [70, 110, 190, 255], [230, 230, 240, 255]],
  [227, [170, 60, 50, 255], [250, 210, 90, 255]],
];
for (const [look, body, metal] of LOOKS)
  for (const [folder, c] of [
    ["body", body],
    ["head", [240, 210, 170, 255]],
    ["face", [70, 40, 30, 255]],
    ["foot", [110, 70, 40, 255]],
    ["weapon", metal],
  ] as [PartFolder, RGBA][])
    png(`res/spine/model/change/${folder}/${look}.png`, partPicture(folder, c));

// ---- scenes ----
/** A box kind of the row: frame, box picture, held count and dot. */
const BoxCell = n("Box", undefined, { width: 130, height: 150 }, [
  named(img("img_bg", "new_box/cell_off.png", 5, 5, 120, 140)),
  named(img("img_box", "", 20, 25, 90, 90)),
  named(lab("txt_num", 5, 110, 120, 30, { align: "center" })),
  named(img("img_tip", "new_box/img_tip.png", 100, 0, 24, 24, { visible: false })),
]);

/** The parts both box screens share, on a screen `h` high. */
function boxScreen(h: number, back: boolean): SceneNode[] {
  return [
    img("img_bg", back ? "res/icon/new_box/spr_bg0.png" : "res/icon/new_box/img_bg.png", 0, 0, 750, h),
    // The feature's items.
    box("box_item0", 30, 24, 130, 40),
    box("box_item1", 190, 24, 130, 40),
    box("box_item2", 350, 24, 130, 40),
    btn("btn_probability", "new_box/btn_ask.png", 664, 16, 56, 56, {
      label: "?",
      labelSize: 32,
      labelColors: "#ffffff",
    }),
    // The chosen box.
    lab("txt_name", 0, 86, 750, 44, { align: "center", fontSize: 34 }),
    img("img_tip_bg", "new_box/tip_bg.png", 60, 136, 630, 70, GRID),
    n("RichText", "div_tip", { x: 76, y: 139, width: 598, height: 70, fontSize: 22, color: "#fff3d6" }),
    // The score bar and the step's reward box.
    img(undefined, "new_box/pro_bg.png", 56, 254, 520, 34, GRID),
    img("img_pro", "new_box/pro.png", 61, 260, 510, 22, { sizeGrid: "10,10,10,10" }),
    lab("txt_pro", 56, 254, 520, 34, { align: "center" }),
    lab("txt_tip", 56, 296, 520, 34, { align: "center", fontSize: 22 }),
    box("btn_reward", 600, 214, 130, 150, [
      img("img_reward", "", 65, 55, 100, 100, { anchorX: 0.5, anchorY: 0.5 }),
      lab("txt_reward", 0, 110, 130, 34, { align: "center" }),
      img("img_remind", "new_box/img_tip.png", 100, 2, 24, 24, { visible: false }),
    ]),
    // The stage: the boxes land in their groups; the general stands left of them.
    box("box_box1_3", 0, 0, 750, h, [], { mouseEnabled: false }),
    box("box_box4_5", 0, 0, 750, h, [], { mouseEnabled: false, visible: false }),
    btn("btn_open", "new_box/btn_open.png", 255, 878, 240, 84, { labelColors: "#ffffff" }),
    n("List", "list_box", {
      x: 50,
      y: 990,
      width: 650,
      height: 150,
      repeatX: 5,
      spaceX: 0,
      itemRender: { template: "BoxCell" },
    }),
    ...(back
      ? [
          btn("btn_close", "new_box/btn_back.png", 24, h - 156, 90, 90, {
            label: "<",
            labelSize: 44,
            labelColors: "#ffffff",
          }),
        ]
      : []),
  ];
}
writeScene(
  "MainBoxView",
  ["new_box"],
  n("Box", undefined, { width: 750, height: 1194, mouseThrough: true }, boxScreen(1194, false)),
  {
    BoxCell,
  },
);
writeScene("MainBoxNewView", ["new_box"], n("Box", undefined, { width: 750, height: 1334 }, boxScreen(1334, true)), {
  BoxCell,
});

// The probability window, hosted in a 600 × 670 frame: the box kinds as tabs, then the groups of the chosen one.
const TabCell = n("Box", undefined, { width: 140, height: 56 }, [
  named(n("Button", "btn_tab", { skin: "new_box/tab_off.png", x: 0, y: 0, width: 140, height: 56 })),
  named(lab("txt_name", 0, 0, 140, 56, { align: "center", fontSize: 22, mouseEnabled: false })),
]);
const ItemCell = n("Box", undefined, { width: 104, height: 104 }, [named(box("box_item", 2, 2, 100, 100))]);
const GroupCell = n("Box", undefined, { width: 560, height: 280 }, [
  named(img("img_bg", "new_box/group_bg.png", 0, 0, 560, 270, GRID)),
  named(lab("txt_title", 16, 6, 528, 40, { color: "#5a3a22" })),
  named(
    n("List", "list_item", {
      x: 12,
      y: 50,
      width: 536,
      height: 212,
      repeatX: 5,
      spaceX: 4,
      spaceY: 4,
      itemRender: { template: "ItemCell" },
    }),
  ),
]);
writeScene(
  "MainBoxProbabilityView",
  ["new_box"],
  n("Box", undefined, { width: 600, height: 670 }, [
    n("List", "list_tab", {
      x: 20,
      y: 10,
      width: 560,
      height: 56,
      repeatX: 4,
      spaceX: 0,
      itemRender: { template: "TabCell" },
    }),
    n("List", "list_gailv", {
      x: 20,
      y: 78,
      width: 560,
      height: 570,
      repeatY: 2,
      spaceY: 8,
      itemRender: { template: "GroupCell" },
    }),
  ]),
  { TabCell, ItemCell, GroupCell },
);

// The result dialog: what the open gave, five to a line, each named under its cell, and the confirm button.
const RewardCell = n("Box", undefined, { width: 108, height: 136 }, [
  named(img("img_s_bg", "new_box/s_bg.png", 0, 0, 108, 108, { visible: false })),
  named(box("box_item", 4, 4, 100, 100)),
  named(img("img_type", "new_box/img_type.png", 4, 4, 30, 30, { visible: false })),
  named(img("img_star", "new_box/img_star.png", 74, 4, 30, 30, { visible: false })),
  named(lab("lab_name", -4, 108, 116, 28, { align: "center", color: "#5a3a22", fontSize: 20, overflow: "hidden" })),
]);
writeScene(
  "MainBoxShowView",
  ["new_box"],
  n("Box", undefined, { width: 620, height: 560 }, [
    img(undefined, "new_box/dialog_bg.png", 0, 0, 620, 560, { sizeGrid: "20,20,20,20" }),
    img("img_close", "new_box/img_close.png", 574, -10, 56, 56),
    lab("lab_tips", 30, 24, 560, 44, { align: "center", color: "#5a3a22", fontSize: 26 }),
    n("List", "list_item", {
      x: 30,
      y: 84,
      width: 560,
      height: 340,
      repeatX: 5,
      spaceX: 4,
      spaceY: 8,
      itemRender: { template: "RewardCell" },
    }),
    btn("btn_ok", "new_box/btn_ok.png", 200, 448, 220, 76, {}),
    img("img_icon", "", 216, 462, 48, 48, { visible: false }),
    lab("lab_ok", 200, 448, 220, 76, { align: "center", fontSize: 30, mouseEnabled: false }),
    lab("lab_num", 340, 448, 70, 76, { fontSize: 24, visible: false }),
  ]),
  { RewardCell },
);
console.log("wrote the treasure boxes' scenes, art, effects and tables");
