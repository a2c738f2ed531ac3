// Writes the province ranking's table `config_regionrank` into the local configuration: the platforms it exists
// on, five regions with their provinces, the two rewards with their power targets, and its words; its gate opens.
// Run: npx tsx tools/make-regionrank-tables.ts
import { join } from "node:path";
import { setJsonKeys } from "./art/BundleText";

const ZH = join(process.cwd(), "public", "config", "zh");

const regions = ["华东", "华南", "华北", "西部", "东北"];
const provinces: [number, string, number][] = [
  [1, "上海", 1],
  [2, "江苏", 1],
  [3, "浙江", 1],
  [4, "广东", 2],
  [5, "福建", 2],
  [6, "北京", 3],
  [7, "河北", 3],
  [8, "四川", 4],
  [9, "陕西", 4],
  [10, "辽宁", 5],
];

setJsonKeys(join(ZH, "jsonconfig.json"), [
  // The hub's entry is open from the start on the listed platforms (it was kept closed by hand until now).
  [["config_icons", "icon_tree", "6", "2", "8", "open_type"], 2],
  [
    ["config_regionrank"],
    {
      plat_ids: [1],
      region_list: regions.map((name, i) => [i + 1, name]),
      province_list: provinces,
      country_reward: [[2701, 5]],
      person_reward: [[2701, 2]],
      change_cost: [2701, 1],
      country_need_power: 100000000,
      person_need_power: 50000,
      words: {
        1: "省份排行",
        2: "全国奖励",
        3: "个人奖励",
        7: "排名",
        8: "玩家",
        9: "战力",
        10: "更换省份",
        13: "全国总战力：{p0}\n我的战力：{p1}",
      },
    },
  ],
]);
console.log("wrote config_regionrank");
