// Writes the guild war's placeholder map configuration (public/config/zh/other_jsonconfig/config_map.json: the
// season's settings, the cities and resource points of the placeholder map (tools/art/GuildWarMapLayout.ts,
// drawn by tools/make-guildwar-map.ts), the Baye stages, the help and the war's and the map view's words). The war's home icon row (186) is node 6, line 3 of the bundle's icon table.
// Run: npx tsx tools/make-guildwar-tables.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { WAR_CITIES, WAR_RESOURCES } from "./art/GuildWarMapLayout";

const ZH = join(import.meta.dirname, "..", "public", "config", "zh");

/** City rows: id, name, level, spare, linked cities, wall hit points, spare, -1 without monsters, monster groups. */
const CITIES = WAR_CITIES.map(([id, name, level, links, wall, monsters, groups]) => [
  id,
  name,
  level,
  0,
  links,
  wall,
  0,
  monsters,
  groups,
]);

/** Resource rows: id, level, city, item, amount, monster groups, record item, name. */
const RESOURCES = WAR_RESOURCES.map((r) => r.slice(0, 8));

/** Stages: id, first day, last day, public type, values, rewards, personal type, values, rewards. */
const BAYE = [
  [1, 1, 7, 1, [3, 0], [[1003, 50]], 1, [1, 0], [[1003, 20]]],
  [2, 8, 14, 2, [5, 0], [[1003, 80]], 2, [3, 0], [[1003, 30]]],
  [3, 15, 21, 1, [8, 0], [[1003, 120]], 1, [5, 0], [[1003, 40]]],
  [4, 22, 28, 2, [10, 0], [[1003, 200]], 2, [8, 0], [[1003, 60]]],
];

const config = {
  season_day: 28,
  season_fight_day: 21,
  fight_delay_time: 600,
  fight_time: 1800,
  max_resource_num: 3,
  wall_recover_cost: [10, 100],
  wall_recover_rate: 100,
  wall_recover_time: 60,
  city_move_time: 300,
  city_info: CITIES,
  resource_info: RESOURCES,
  baye_info: BAYE,
  baye_info_desc: [
    ["初露锋芒", ["占领城池，积累霸业。"]],
    ["群雄并起", ["联合盟友，扩张领土。"]],
    ["逐鹿中原", ["攻城略地，争夺要冲。"]],
    ["一统天下", ["决战时刻，问鼎霸业。"]],
    ["赛季结束", ["赛季奖励将通过邮件发放。"]],
  ],
  // Topics by their index: 0 the general help, 4 the first entry of a season.
  question: [
    [0, ["help_1"], [["公会战", "每个赛季持续二十八天。", "占领城池可获得霸业积分。"]]],
    [1, ["help_2"], [["城池", "与本公会城池相连的城池才能宣战。"]]],
    [2, ["help_3"], [["资源点", "派出队伍击败守军即可占领资源点。"]]],
    [3, ["help_4"], [["霸业", "完成每个阶段的公会任务和个人任务领取奖励。"]]],
    [
      4,
      ["help_1", "help_2", "help_3"],
      [
        ["新赛季开始", "各公会从驻地出发，争夺天下城池。", "赛季共二十八天，前二十一天为征战期。"],
        ["宣战与进攻", "向相连的城池宣战，宣战十分钟后开战。", "派出队伍加入进攻，击破城墙与守军。"],
        ["资源与修复", "占领资源点获得产出。", "盟主和官员可用公会木板修复城墙。"],
      ],
    ],
  ],
  words: {
    "1": "第{p0}队",
    "20000": "公会战·群雄逐鹿",
    "20001": "赛季剩余：<font color='#7dff6a'>{p0}</font>",
    "4": "补兵成功",
    "5": "选择出战的队伍（最多三支）",
    "6": "行军中的队伍不能再接受指令",
    "7": "恢复中\n",
  },
  map_words: {
    "12": "加入进攻",
    "13": "进攻",
    "14": "防守",
    "15": "修复",
    "16": "留言",
    "54": "战功：{p0}",
    "91": "确定删除留言？",
    "92": "确定为该队伍补充兵力？",
    "94": "兵营没有可补充的兵力",
    "46": "修复城墙",
    "47": "消耗公会木板修复本城城墙",
    "48": "每{p0}块木板修复{p1}点城墙",
    "88": "确定消耗{p0}块木板？城墙将修复至{p1}（{p2}%）",
    "63": "寻城",
    "69": "前往",
    "72": "输入城池名称",
    "73": "确定前往{p0}？",
    "64": "资源点",
    "65": "名称",
    "66": "产量",
    "67": "所属城池",
    "68": "产量：{p0}",
    "70": "我的资源点 >",
    "71": "筛选",
    "74": "确定放弃{p0}？",
    "75": "放弃",
    "76": "类型",
    "77": "等级",
    "78": "1级",
    "79": "2级",
    "80": "3级",
    "81": "4级",
    "82": "5级",
    "83": "确定",
    "84": "我的资源点",
  },
  map_view_words: {
    "1": "地图上找不到目标",
    "10": "驻守",
    "11": "宣战",
    "12": "加入进攻",
    "13": "进攻",
    "14": "防守",
    "15": "修复",
    "16": "留言",
    "21": "城墙修复 <font color='#7dff6a'>{p0}</font>",
    "22": "攻城中 <font color='#ff6a5a'>{p0}</font>",
    "24": "迁往{p0}",
    "25": "返回",
    "75": "宽恕",
    "87": "路线须经过本公会的城池",
    "89": "公会木板不足",
    "98": "{p0}不属于本公会",
    "101": "只有盟主和官员可以修复城墙",
    "104": "只能进攻与驻地相连的城池",
    "19": "守军（{p0}）",
    "85": "参战队伍（{p0}）",
    "107": "城池战报",
    "108": "{p0}  败于 <font color='#ff8a6a'>{p1}</font>",
    "109": "{p0}  战胜 <font color='#ffd36a'>{p1}</font>",
  },
  slg_word_config: {
    task_public_type_desc: ["", "公会占领{p0}座城池", "公会累计霸业{p0}点"],
    task_user_type_desc: ["", "参与进攻{p0}次", "参与防守{p0}次"],
    first_grade_rewards: [[1003, 500]],
    secord_grade_rewards: [[1003, 300]],
    third_grade_rewards: [[1003, 200]],
    retained_reward: [1003],
  },
};
writeFileSync(join(ZH, "other_jsonconfig", "config_map.json"), `${JSON.stringify(config, null, 1)}\n`);

console.log("wrote the guild war's map configuration");
