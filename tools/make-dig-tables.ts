// Writes the digging board's table "config_dig" into the shipped bundle, with its three tool items and its help
// text. Kinds: 0 and 1 open ground, 2 to 6 earth, 12 to 16 ore, 31 to 34 gems, 102 stone, 200 to 202 big
// rewards. The numbers are placeholders that give every screen something to show.
// Run: npx tsx tools/make-dig-tables.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

const ZH = join(PUBLIC, "config", "zh");
const CURRENCY = 2634;
const GOLD = 2012;
const DIAMOND = 2003;

const items = {
  2738: { name: "矿镐", quality: 2, type: 1, subtype: 0, icon: 2738, desc: "挖掘一格，随时间恢复" },
  2739: { name: "炸弹", quality: 4, type: 1, subtype: 0, icon: 2739, desc: "炸开空地周围两格内的土块" },
  2740: { name: "钻头", quality: 3, type: 1, subtype: 0, icon: 2740, desc: "向下钻开一整列" },
};

const kind = (k: number, reward: [number, number][]) => [k, 0, 0, reward];
const type_info = [
  kind(0, []),
  kind(1, []),
  ...[2, 3, 4, 5, 6].map((k) => kind(k, [[GOLD, 100 * k]])),
  ...[12, 13, 14, 15, 16].map((k) => kind(k, [[CURRENCY, k - 10]])),
  ...[31, 32, 33, 34].map((k) => kind(k, [[DIAMOND, k - 30]])),
  kind(102, [[GOLD, 800]]),
  kind(200, [[CURRENCY, 20]]),
  kind(201, [[DIAMOND, 20]]),
  kind(202, [[GOLD, 5000]]),
];

/** [tool, mode, uses (0: every one held), name, description]. */
const auto_dig_info = [0, 1, 2].flatMap((tool) => [
  [tool, 0, 10, "谨慎挖掘", "最多使用10个，优先挖开奖励"],
  [tool, 1, 0, "全部挖掘", "用完当前全部数量，一路向下"],
]);

const config_dig = {
  words: {
    1: "该格子尚未连通",
    2: "这里已经挖空了",
    3: "正在移动，请稍候",
    4: "钻头只能用在空地上",
    5: "炸弹只能用在空地上",
    7: "道具数量不足",
    8: "挖矿卡",
    9: "一键挖掘",
    10: "一键挖掘将自动使用所选道具",
    11: "挖到的奖励在结束后一并发放",
    19: "开通挖矿卡后才能一键挖掘",
    20: "地下矿洞",
    21: "深度",
    30: "<span style='color:#ffd98a'>下一里程碑：{p0}m</span>",
  },
  type_info,
  max_dig_num: 60,
  auto_dig_info,
};

setJsonKeys(join(ZH, "jsonconfig.json"), [
  [["config_dig"], config_dig],
  ...Object.entries(items).map(([k, v]): [string[], unknown] => [["config_items", k], v]),
  [["minigame/config_question", "QT_DIG"], { id: 8 }],
]);
setJsonKeys(join(ZH, "other_jsonconfig", "config_question_desc.json"), [
  [
    ["QT_DIG"],
    {
      title: "矿洞说明",
      content: [
        "拖动矿镐到相邻的土块上挖开它，石头要敲两次。",
        "钻头和炸弹要放在已连通的空地上。",
        "挖得越深，排名越高。",
      ],
    },
  ],
]);
console.log("wrote the digging board's tables");
