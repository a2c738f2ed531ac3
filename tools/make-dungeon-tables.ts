// Writes the tables of the tower, the three new dungeons and the layered boss tower into the shipped bundles:
// "config_borobudur_basic", "config_refine_info", "config_newfb_basic", "config_dungeon_fb", their items and
// monsters, the word-table words they use, the boss tower's help text and the skill rows of its run's pool
// (tools/dungeonSkillPool.ts). The numbers are placeholders that give every screen something to show.
// Run: npx tsx tools/make-dungeon-tables.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { DUNGEON_SKILLS } from "./dungeonSkillPool";

const ZH = join(PUBLIC, "config", "zh");
/** The tower's fight-time item, the boss tower's challenge item, the tower's box item. */
const TOWER_TICKET = 2703;
const BOSS_TICKET = 2704;
const BOX_ITEM = 2496;
const GOLD = 2012;
const DIAMOND = 2003;
const ARENA_TICKET = 2701;
/** Each new dungeon's own prize, beside the coins, diamonds and tickets every one may give. */
const DUNGEON_PRIZE = { power: 2651, pet: 2011, box: 1005 } as const;

const items = {
  [TOWER_TICKET]: {
    name: "浮屠令",
    quality: 3,
    type: 1,
    subtype: 0,
    icon: TOWER_TICKET,
    desc: "挑战浮屠塔时消耗，每次挑战消耗1个",
  },
  [BOSS_TICKET]: { name: "黄风令", quality: 4, type: 1, subtype: 0, icon: BOSS_TICKET, desc: "挑战黄风塔时消耗" },
  [BOX_ITEM]: { name: "通关宝箱", quality: 4, type: 1, subtype: 0, icon: BOX_ITEM, desc: "每通关十层可领取" },
};

/** The tower's monsters (looks 1001 and 702) and the boss tower's bosses, with their power. */
const monsters: Record<string, { a: number; p: number }> = {};
for (let i = 0; i < 4; i++) monsters[String(7301 + i)] = { a: i % 2 ? 702 : 1001, p: 12000 + i * 3500 };
for (let i = 0; i < 10; i++) monsters[String(7101 + i)] = { a: i % 2 ? 702 : 1001, p: 30000 + i * 8000 };

const layers = Array.from({ length: 30 }, (_, i) => {
  const layer = i + 1;
  const reward: [number, number][] = [
    [GOLD, 1000 * layer],
    [DIAMOND, 10 + layer],
    [TOWER_TICKET, 1],
    [ARENA_TICKET, 1],
  ].slice(0, 1 + (i % 4)) as [number, number][];
  const monster_list = layer % 2 === 0 ? [7301 + (i % 3), 7302 + (i % 3)] : [7301 + (i % 4)];
  return { reward, monster_list };
});

const BUFFS: [string, string][] = [
  ["首领受到的暴击伤害降低30%", "首领每回合恢复5%生命"],
  ["首领攻击时有20%概率连击", "首领免疫眩晕"],
  ["首领生命低于50%时攻击提升", "首领受到的技能伤害降低20%"],
  ["首领闪避提升15%", ""],
  ["首领受到的普通攻击伤害降低25%", "首领攻击附带灼烧"],
];
const boss_info = Array.from({ length: 10 }, (_, i) => {
  const [b1, b2] = BUFFS[i % BUFFS.length]!;
  const rewards: [number, number][] = (
    [
      [GOLD, 2000 + i * 500],
      [DIAMOND, 20 + i * 5],
      [BOSS_TICKET, 1],
    ] as [number, number][]
  ).slice(0, 1 + (i % 3));
  const entry: unknown[] = [[i + 1, 0, 0, 0, [7101 + i]], rewards, b1];
  if (b2) entry.push(b2);
  return entry;
});

const level = (i: number, key: number) => ({
  reward_list: [
    [GOLD, 10000],
    [DIAMOND, 2550 - i * 200],
    // At least 1%: odds under it read as 0%, a prize the list names and never gives.
    [ARENA_TICKET, 500 + i * 400],
    [key, 500 + i * 100],
  ],
  debuff: i === 0 ? ["1"] : [String(1 + (i % 3)), String(1 + ((i + 1) % 3))],
  box_num: 1 + i,
});
const dungeon = (key: number) => ({ level_list: Array.from({ length: 5 }, (_, i) => level(i, key)) });

const tables: Record<string, unknown> = {
  config_borobudur_basic: {
    words: {
      100: "第{p0}层",
      101: "本层奖励",
      102: "挑战",
      103: "排行",
      104: "挑战次数不足",
      105: "通关宝箱",
      106: "层数",
      201: "今日购买次数已达上限",
    },
    title_words: { 0: "浮屠塔" },
    top_item_ids: [TOWER_TICKET, DIAMOND],
    consume_item: [TOWER_TICKET, 1],
    rank_show_num: 30,
  },
  config_refine_info: {
    refine_fb_info: layers,
    refine_fb_base: [{ buy_times_cost: [20, 40, 60, 80, 100], max_fight_times: 10 }],
  },
  config_newfb_basic: {
    words: {
      1: "难度",
      2: "挑战",
      3: "第{p0}级",
      4: "剩余次数：{p0}",
      5: "可能获得",
      6: "扫荡",
      7: "看视频",
      8: "宝箱×{p0}",
      30: "今日挑战次数已用完",
    },
    tab_btn_words: { 10: "龙之巢穴", 11: "天灵神树", 12: "幻剑仙岛" },
    power_fb: dungeon(DUNGEON_PRIZE.power),
    pet_fb: dungeon(DUNGEON_PRIZE.pet),
    box_fb: dungeon(DUNGEON_PRIZE.box),
    debuff_desc: { 1: "敌方攻击提升10%", 2: "我方治疗效果降低20%", 3: "敌方暴击提升15%" },
  },
  config_dungeon_fb: {
    dungeon_fb: { boss_info, top_item_ids: [BOSS_TICKET, DIAMOND], buy_times_cost: [10, 20, 40, 80] },
    refine_fb_reward: [
      {
        layer: 5,
        reward: [
          [DIAMOND, 20],
          [GOLD, 5000],
          [DIAMOND, 30],
        ],
      },
    ],
    words: {
      1: "挑战",
      2: "没有可挑战的次数",
      3: "通关第{p0}层后解锁",
      4: "今日购买次数已达上限",
      5: "购买挑战次数",
      6: "层数",
      7: "正在前往下一层",
      8: "已通关",
      10: "已通关全部",
    },
  },
};

const bundle = join(ZH, "jsonconfig.json");
setJsonKeys(bundle, [
  ...Object.entries(tables).map(([k, v]): [string[], unknown] => [[k], v]),
  ...Object.entries(items).map(([k, v]): [string[], unknown] => [["config_items", k], v]),
  ...Object.entries(monsters).map(([k, v]): [string[], unknown] => [["config_monsters", k], v]),
  ...Object.entries(DUNGEON_SKILLS).map(([k, v]): [string[], unknown] => [
    ["config_skill", "roguelike_skill_list", k],
    v,
  ]),
  [["minigame/config_question", "QT_DUNGEON_BOSS"], { id: 6 }],
]);
setJsonKeys(join(ZH, "constant_jsonconfig.json"), [
  [["config_words", "10093"], "第{p0}层"],
  // The boss tower's special-challenge tip: the line under the boss's two traits.
  [["config_words", "10094"], "首领带着以上特性，挑战前请做好准备"],
]);
setJsonKeys(join(ZH, "other_jsonconfig", "config_question_desc.json"), [
  [
    ["QT_DUNGEON_BOSS"],
    {
      title: "黄风塔说明",
      content: [
        "每次挑战从已通关的下一层开始，消耗1次挑战次数。",
        "挑战中可选择技能强化自身。",
        "挑战次数可用钻石购买。",
      ],
    },
  ],
]);
console.log("wrote the dungeons' tables");
