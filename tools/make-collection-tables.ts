// Writes the collection album's placeholder tables into the page's bundle (public/config/zh/jsonconfig.json):
// "config_collection" (entries, star-up steps, suits), "config_collection_basic" (words, names, descriptions,
// grades, suit names, currency tips) and the items that stand for each entry's fragments in "config_items".
// Run: npx tsx tools/make-collection-tables.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

/** Cost items of the star-up steps, shown as the frame's currency tips (items with a small icon that new roles hold). */
export const ALBUM_COST_ITEMS = [2634, 2635] as const;
/** The items of the entries' fragments: 8000 + entry id. */
export const FRAGMENT_ITEM_BASE = 8000;

interface Entry {
  id: number;
  name: string;
  color: number;
  /** Attribute type and the value each star adds. */
  attr: [number, number];
  /** The bonus type fed (1 battle gold … 5 idle time) and its value per fulfilled condition at star 0. */
  effect?: [number, number];
  desc: string;
}

const ENTRIES: Entry[] = [
  { id: 101, name: "青铜古镜", color: 0, attr: [1, 120], effect: [1, 1], desc: "照见过往的古镜，擦亮后仍能映出人影。" },
  { id: 102, name: "桃木剑", color: 0, attr: [2, 30], desc: "山中道人随身的木剑，专斩邪祟。" },
  { id: 103, name: "羊脂玉佩", color: 1, attr: [3, 25], effect: [2, 2], desc: "温润的玉佩，据说能带来好运。" },
  { id: 104, name: "玄铁盾", color: 1, attr: [1, 200], desc: "以玄铁锻成的圆盾，沉重而坚固。" },
  { id: 105, name: "金印", color: 2, attr: [2, 60], effect: [3, 2], desc: "古国的金印，印文已经模糊。" },
  { id: 106, name: "龙鳞", color: 2, attr: [1, 320], desc: "一片从天而降的龙鳞，隐隐发热。" },
  { id: 107, name: "凤羽", color: 3, attr: [2, 90], effect: [5, 60], desc: "凤凰褪下的羽毛，火光不灭。" },
  { id: 108, name: "麒麟角", color: 3, attr: [3, 70], effect: [4, 3], desc: "祥兽麒麟的角，镇宅辟邪。" },
  { id: 109, name: "残卷", color: 1, attr: [1, 150], desc: "一卷残缺的古书，字迹依稀可辨。" },
];

/** The top star of each colour grade: grades 2 and 3 reach eight stars. */
const TOP_STAR = [5, 5, 8, 8];
const ACTIVE_COST = [5, 8, 10, 12];

const collection_info = ENTRIES.map((e) => {
  const top = TOP_STAR[e.color]!;
  const stars = Array.from({ length: top + 1 }, (_, s) => s);
  return {
    collection_id: e.id,
    color: e.color,
    active_cost: ACTIVE_COST[e.color],
    item_id: FRAGMENT_ITEM_BASE + e.id,
    star_attr: stars.map((s) => [[e.attr[0], e.attr[1] * (s === 0 ? 2 : 1)]]),
    ...(e.effect ? { effect: [e.effect[0]], start_effect_value: stars.map((s) => e.effect![1] * (s + 1)) } : {}),
  };
});

const upstar_info = [0, 1, 2, 3].flatMap((color) =>
  Array.from({ length: TOP_STAR[color]! }, (_, i) => {
    const star = i + 1;
    return { color, star, cost_frag: 2 + color + star, cost_item: [ALBUM_COST_ITEMS[star % 2]!, star] };
  }),
);

const suit_info = [
  {
    suit_id: 201,
    collection_list: [101, 102, 103],
    star_effect: [
      [0, 1, 100],
      [2, 1, 250],
      [4, 1, 500],
    ],
  },
  {
    suit_id: 202,
    collection_list: [104, 105, 106, 109],
    star_attr: [
      [0, [[1, 50000]]],
      [2, [[1, 100000]]],
      [4, [[2, 30000]]],
      [6, [[2, 60000]]],
    ],
  },
  {
    suit_id: 203,
    collection_list: [107, 108],
    star_effect: [
      [0, 5, 6000],
      [3, 5, 12000],
    ],
  },
];

const words: Record<string, string> = {
  1: "图鉴",
  2: "可升级",
  3: "套装",
  100: "套装属性",
  101: "集齐激活：{p0} +{p1}",
  102: "全部{p0}星：{p1} +{p2}",
  400: "图鉴详情",
  401: "品质",
  402: "套装",
  403: "星级属性",
  404: "收集效果",
  405: "消耗",
  406: "激活",
  407: "升星",
  408: "当前进度：{p0}",
  409: "累计加成：{p0}",
  410: "该图鉴没有收集效果",
  411: "冒险战斗胜利时计入",
  412: "掷骰得奖时计入",
  413: "开启宝箱时计入",
  414: "遇到冒险事件时计入",
  415: "挂机结算时计入",
  421: "战斗金币",
  422: "骰子金币",
  423: "宝箱金币",
  424: "事件金币",
  425: "挂机时间",
  430: "{p0}%",
  431: "{p0}秒",
  440: "套装详情",
};

const basic = {
  words,
  collection_name: Object.fromEntries(ENTRIES.map((e) => [e.id, e.name])),
  collection_desc: Object.fromEntries(ENTRIES.map((e) => [e.id, e.desc])),
  color_desc: { 0: "普通", 1: "稀有", 2: "史诗", 3: "传说" },
  suit_desc: { 201: ["山海套装", "战斗金币"], 202: ["珍宝套装", ""], 203: ["神兽套装", "挂机时间"] },
  top_item_ids: [...ALBUM_COST_ITEMS],
};

const fragments = ENTRIES.map((e): [string[], unknown] => [
  ["config_items", String(FRAGMENT_ITEM_BASE + e.id)],
  { name: `${e.name}碎片`, quality: e.color + 1, type: 1, subtype: 0, desc: `集齐后可激活或提升图鉴「${e.name}」` },
]);
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [["config_collection"], { collection_info, upstar_info, suit_info, stage_info: [], star_info: [] }],
  [["config_collection_basic"], basic],
  ...fragments,
]);
console.log(`wrote the album's tables: ${ENTRIES.length} entries, ${suit_info.length} suits`);
