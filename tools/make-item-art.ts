// Draws the bag's and the main menu's placeholder art: item icons of the local item table (those the reward
// art does not draw), the more dialog's menu icons, each with its function's word (atlas "main_more"), the
// event icons of the local icon table, each with its event's name (atlas "main_activity"), and the cells' two
// effects as small skeletons: the quality frame's
// "pingzhikuang" (a spark running round the frame, one colour per animation) and the awakening "zbjx_01".
// Run: npx tsx tools/make-item-art.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { ITEM_EDGE, ITEM_NIGHT, ITEM_QUALITY } from "./art/ItemColours";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { diamondGem } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";
import { textPictures } from "./art/TextArt";

const NIGHT = ITEM_NIGHT;
const EDGE = ITEM_EDGE;
const BY_QUALITY = ITEM_QUALITY;
const GOLD_MARK: RGBA = [255, 226, 120, 255];
const RIBBON: RGBA = [200, 50, 60, 255];

/** The points of a star of `n` tips round (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number, n: number): [number, number][] {
  return Array.from({ length: n * 2 }, (_, i) => {
    const a = (Math.PI * i) / n - Math.PI / 2;
    const r = i % 2 ? inner : outer;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as [number, number];
  });
}

function icon(c: RGBA, sides: number): Picture {
  return Picture.draw(96, 96, (p) => {
    p.roundRect(0, 0, 96, 96, 14, 3, EDGE, NIGHT);
    const pts: [number, number][] = [];
    for (let i = 0; i < sides; i++) {
      const a = (Math.PI * 2 * i) / sides - Math.PI / 2;
      pts.push([48 + Math.cos(a) * 34, 50 + Math.sin(a) * 34]);
    }
    p.polygon(pts, c);
  });
}

// Items 1008 to 1027 and the kinds of the local table; 1001 to 1007 come from the reward art. Rows whose
// `icon` is 0 (the equipment materials) share the picture "0".
const DIAMOND = 2003;
const ids = [...Array.from({ length: 20 }, (_, i) => 1008 + i), 2003, 2012, 2537, 4001, 4101, 4102, 4201, 0];
ids.forEach((id, i) => {
  if (id === DIAMOND) return;
  writePublic(`res/icon/item/${id}.png`, encodePng(icon(BY_QUALITY[i % BY_QUALITY.length]!, 3 + (i % 5))));
});
// The diamonds' icon is the home counter's gem on the item ground.
writePublic(
  `res/icon/item/${DIAMOND}.png`,
  encodePng(
    Picture.draw(96, 96, (p) => {
      p.roundRect(0, 0, 96, 96, 14, 3, EDGE, NIGHT);
      diamondGem(p, 12, 12, 72);
    }),
  ),
);

// The more dialog's own head: the default heads of the three professions.
for (let prof = 1; prof <= 3; prof++) {
  writePublic(
    `res/icon/head/${prof}.png`,
    encodePng(
      Picture.draw(96, 96, (p) => {
        p.roundRect(0, 0, 96, 96, 48, 0, [240, 210, 170, 255], [240, 210, 170, 255]);
        p.roundRect(28, 36, 10, 10, 5, 0, NIGHT, NIGHT);
        p.roundRect(58, 36, 10, 10, 5, 0, NIGHT, NIGHT);
        p.line(34, 66, 62, 66, 4, [170, 80, 70, 255]);
      }),
    ),
  );
}

const atlases = new AtlasSet();
// Each menu entry carries its function's first word on a plate of its own colour: the captions under them are
// small, and a row of like plates cannot be told apart at a glance.
const MENU: [name: string, mark: string, plate: RGBA][] = [
  ["bag", "包", [150, 96, 52, 255]],
  ["mail", "信", [60, 110, 170, 255]],
  ["task", "任", [70, 140, 80, 255]],
  ["black_market", "市", [70, 60, 70, 255]],
  ["signup", "签", [190, 80, 70, 255]],
  ["setting", "设", [100, 110, 120, 255]],
  ["minigame", "游", [150, 80, 160, 255]],
  ["invite", "邀", [200, 140, 40, 255]],
  ["share", "享", [40, 140, 150, 255]],
  ["game_circle", "圈", [170, 60, 110, 255]],
];
const menuMarks = await textPictures(
  MENU.map(([, text]) => ({ text, w: 64, h: 64, look: { size: 44, fill: "#fff6dc", stroke: "#3a2414", weight: 700 } })),
);
MENU.forEach(([name, , plate], i) => {
  atlases.add("main_more", `icon_${name}.png`, 80, 80, (p) => {
    p.roundRect(0, 0, 80, 80, 20, 4, [250, 226, 150, 255], plate);
    p.over(menuMarks[i]!, 8, 6);
  });
});
atlases.add("main_more", "img_plate.png", 48, 48, (p) =>
  p.roundRect(0, 0, 48, 48, 12, 3, [200, 160, 90, 255], [236, 214, 170, 255]),
);
atlases.add("main_more", "img_head_bg.png", 100, 100, (p) =>
  p.roundRect(0, 0, 100, 100, 50, 4, [250, 226, 150, 255], NIGHT),
);
// The home screen's more and activities buttons: their mark over their name.
const [MORE_NAME, ACTIVITY_NAME] = await textPictures(
  ["更多", "活动"].map((text) => ({
    text,
    w: 88,
    h: 40,
    look: { size: 30, fill: "#fff6dc", stroke: "#3a2414", strokeWidth: 5, weight: 700 },
  })),
);
atlases.add("main_more", "btn_more.png", 96, 96, (p) => {
  p.roundRect(0, 0, 96, 96, 24, 4, [250, 226, 150, 255], [120, 70, 40, 255]);
  for (let i = 0; i < 3; i++) p.roundRect(20 + i * 22, 24, 12, 12, 6, 0, EDGE, EDGE);
  p.over(MORE_NAME!, 4, 50);
});
atlases.add("main_more", "btn_activity.png", 96, 96, (p) => {
  p.roundRect(0, 0, 96, 96, 24, 4, [250, 226, 150, 255], [160, 50, 60, 255]);
  p.polygon(star(48, 32, 24, 10, 5), [255, 215, 0, 255]);
  p.over(ACTIVITY_NAME!, 4, 52);
});
// Each event of the activity list and the side columns wears a picture of its own: its name across the top (the
// countdown is laid under the icon, so the top stays clear) over one of six marks.
const EVENT_MARKS: ((p: Picture) => void)[] = [
  (p) => p.polygon(star(40, 58, 17, 7, 5), GOLD_MARK),
  (p) => {
    p.roundRect(24, 54, 32, 20, 3, 0, EDGE, GOLD_MARK);
    p.roundRect(21, 46, 38, 9, 3, 0, EDGE, GOLD_MARK);
    p.roundRect(37, 46, 6, 28, 0, 0, RIBBON, RIBBON);
  },
  (p) =>
    p.polygon(
      [
        [40, 42],
        [57, 59],
        [40, 76],
        [23, 59],
      ],
      GOLD_MARK,
    ),
  (p) => {
    p.roundRect(25, 42, 30, 18, 8, 0, EDGE, GOLD_MARK);
    p.roundRect(36, 59, 8, 6, 0, 0, EDGE, GOLD_MARK);
    p.roundRect(29, 65, 22, 7, 3, 0, EDGE, GOLD_MARK);
  },
  (p) => {
    p.roundRect(23, 42, 34, 34, 17, 0, EDGE, GOLD_MARK);
    p.roundRect(31, 50, 18, 18, 9, 0, EDGE, [150, 90, 20, 255]);
  },
  (p) =>
    p.polygon(
      [
        [45, 41],
        [28, 61],
        [38, 61],
        [34, 77],
        [53, 55],
        [42, 55],
      ],
      GOLD_MARK,
    ),
];
/** The events by the icon table's `icon_name`, each with the short name its icon shows. */
const EVENT_ICONS: [icon: string, name: string][] = [
  ["icon_theme", "主题"],
  ["icon_richman", "大富翁"],
  ["icon_relic", "遗迹"],
  ["icon_lucky_box", "幸运宝箱"],
  ["icon_wish_pool", "许愿池"],
  ["icon_theme_draw", "主题抽奖"],
  ["icon_qihuan", "奇幻"],
  ["icon_region_rank", "区服榜"],
  ["icon_treasure", "寻宝"],
  ["icon_treasure_kaifu", "开服寻宝"],
  ["icon_wealth_draw", "招财"],
  ["icon_killboss", "讨伐"],
  ["icon_robot_rank", "机甲榜"],
  ["icon_lucky_star", "幸运星"],
];
const eventNames = await textPictures(
  EVENT_ICONS.map(([, name]) => ({
    text: name,
    w: 80,
    h: 36,
    look: { size: name.length > 3 ? 18 : 23, fill: "#fff6dc", stroke: "#3a2414", strokeWidth: 4, weight: 700 },
  })),
);
EVENT_ICONS.forEach(([icon], i) => {
  atlases.add("main_activity", `${icon}.png`, 80, 80, (p) => {
    const k = i % EVENT_MARKS.length;
    p.roundRect(0, 0, 80, 80, 18, 4, [255, 215, 0, 255], [150 - k * 15, 40 + k * 25, 90, 255]);
    EVENT_MARKS[k]!(p);
    p.over(eventNames[i]!, 0, 4);
  });
});
atlases.writeListed();
// The icon table points each of these events at its own picture.
const CONFIG = join(PUBLIC, "config", "zh", "jsonconfig.json");
const EVENT_LINE = ["config_icons", "icon_tree", "6", "2"];
const line = (
  JSON.parse(readFileSync(CONFIG, "utf8")) as {
    config_icons: { icon_tree: Record<string, Record<string, Record<string, { icon_name?: string }>>> };
  }
).config_icons.icon_tree["6"]!["2"]!;
setJsonKeys(
  CONFIG,
  Object.entries(line)
    .filter(([, e]) => EVENT_ICONS.some(([icon]) => icon === e.icon_name))
    .map(([k, e]) => [[...EVENT_LINE, k, "icon_res_name"], `main_activity/${e.icon_name}.png`] as const),
);

const FRAME_FX = "res/spine/effect/ui_new2/pingzhikuang";
const sparks: [string, RGBA][] = [
  ["spark6", [255, 215, 0, 230]],
  ["spark7", [80, 240, 240, 230]],
  ["spark8", [255, 120, 220, 230]],
];
writeSkeleton(FRAME_FX, "pingzhikuang", {
  bones: [{ name: "root" }, { name: "spin", parent: "root" }, { name: "spark", parent: "spin", x: 46, y: 46 }],
  parts: sparks.map(([slot, color]) => ({ slot, bone: "spark", w: 14, h: 14, color, glow: true })),
  animations: Object.fromEntries(
    [6, 7, 8].map((q) => [
      `color_${q}`,
      { duration: 1.2, rotate: { spin: 360 }, hide: sparks.map(([s]) => s).filter((s) => s !== `spark${q}`) },
    ]),
  ),
});
writeSkeleton("res/spine/effect/ui_new2/zbjx_01", "zbjx_01", {
  bones: [{ name: "root" }, { name: "glow", parent: "root" }],
  // Round the slot's frame, which stands 35 above and 5 left of where the slots place the effect: the level
  // under the frame stays readable.
  parts: [
    { slot: "glow", bone: "glow", w: 116, h: 116, x: -5, y: 35, ring: 6, color: [255, 230, 120, 160], glow: true },
  ],
  animations: { behit: { duration: 1, bob: { glow: 6 } } },
});
console.log(`wrote the item art under ${PUBLIC}`);
