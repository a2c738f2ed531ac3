// Writes the mining war's two tables into the shipped bundle: "config_cross_mining" (base and energy settings,
// areas, scenes, the card, purchase prices, rank rewards) and "config_cross_mining_words", and the item rows of
// its coin, energy and fight times. The numbers are placeholders that give every screen something to show.
// Layout: docs/config-tables.md, "The mining war".
// Run: npx tsx tools/make-miningwar-tables.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

/**
 * Builds every mining war row in memory as plain literals, then merges them into two JSON files
 * under the `zh` config folder. The id constants feed the item rows, the rewards, the prices and
 * the shop goods, so one edit there moves most uses together. `area` scales one set of rewards by
 * mine level, and its results sit inside `tables`. The mall list has to be read before the first
 * write, because the shop's goods go into one slot of it and the whole list is written back. Each
 * value travels to `setJsonKeys` as a pair of key path and value.
 */
const ZH = join(PUBLIC, "config", "zh");
const COIN = 2732;
const ENERGY = 2733;
const FIGHTS = 2734;
/**
 * The two picks also appear as the bare numbers 2735 and 2736 in `mining_item` and
 * `mining_item_ex` below, so changing these ids means changing those fields as well.
 */
const PICK = 2735;
const PICK_EX = 2736;
/**
 * The script writes no item row for this id or the next one; they appear only inside rewards and
 * prices.
 */
const GOLD = 2012;
const DIAMOND = 2003;
const MINING_CARD_PLAN = 45;
/**
 * With plan 45 this gives 10000 + 4500 = "14500". It is a string because it serves both as the
 * object key of the recharge package and as its `charge_id`, and the two must stay equal.
 */
const MINING_CARD_KEY = String(10000 + MINING_CARD_PLAN * 100);

/**
 * The computed keys become strings, so `Object.entries` later yields paths such as "config_items",
 * "2732". Each icon reuses the item's own id, so a new id also needs a picture under that number.
 */
const items = {
  [COIN]: { name: "矿石", quality: 4, type: 1, subtype: 0, icon: COIN, desc: "跨服矿战的货币，可在矿战商店兑换道具" },
  [ENERGY]: { name: "矿战体力", quality: 3, type: 1, subtype: 0, icon: ENERGY, desc: "占领和进攻矿点时消耗" },
  [FIGHTS]: { name: "矿战次数", quality: 3, type: 1, subtype: 0, icon: FIGHTS, desc: "进攻他人占领的矿点时消耗" },
  [PICK]: { name: "矿镐", quality: 3, type: 1, subtype: 0, icon: PICK, desc: "对占领的位置使用，立即获得一段收益" },
  [PICK_EX]: {
    name: "精炼矿镐",
    quality: 4,
    type: 1,
    subtype: 0,
    icon: PICK_EX,
    desc: "对占领的位置使用，立即获得大量收益",
  },
};

/** An area: ten mine places, `mine_num` in use, a law circle when `law_level` is above 0. */
function area(area_id: number, mine_num: number, mine_level: number, law_level: number) {
  // Every reward and score is a base amount times the mine level. Area 201 has level 2, so a mine
  // gives 20 coins, 1000 gold and 20 score, while its circle gives 50 coins, 10 diamonds and 60
  // score.
  const k = mine_level;
  // The circle's amounts follow `mine_level`, not `law_level`, and are filled in even for an area
  // with `law_level` 0, such as 102. A reader must therefore test `law_level` and not whether
  // `law_reward` is present.
  return {
    area_id,
    mine_num,
    mine_level,
    law_level,
    mine_reward: [
      [COIN, 10 * k],
      [GOLD, 500 * k],
    ],
    law_reward: [
      [COIN, 25 * k],
      [DIAMOND, 5 * k],
    ],
    mine_score: 10 * k,
    law_score: 30 * k,
    mine_fast_reward: [[COIN, 20 * k]],
    mine_fast_reward_ex: [[COIN, 60 * k]],
    law_fast_reward: [[COIN, 50 * k]],
  };
}

/**
 * Each top-level key here becomes one key of the written file. In the listed areas, an id is the
 * scene index times 100 plus a running number: scene 1 has 101 and 102, scene 1001 has 100101 and
 * 100102. Keep to that when adding either. The word ids are integer keys, which JavaScript
 * enumerates in ascending order, so their order in the source has no effect, but a repeated id
 * would let the later text win. The {p0}, {p1} marks are filled by position, so a reworded line
 * must keep its numbers.
 */
const tables = {
  config_cross_mining: {
    base: {
      // Monday 00:05 to Sunday 23:55, game time: closed ten minutes a week.
      week_open_time: [
        [1, 0, 5],
        [0, 23, 55],
      ],
      fight_time: [0, 0],
      daily_fight_times: 10,
      fight_reward_times: 5,
      month_card_add_fight_times: 5,
      month_card_add_reward_times: 3,
      month_card_add_time: 2,
      forever_card_add_time: 1,
      reward_time: 4,
      charge_add_fight_times: 10,
      charge_gold: 300,
      mining_item: 2735,
      mining_item_ex: 2736,
      crush_time: 30,
      resist_time: 10,
      protect_time: 5,
      fight_cd_time: 60,
      limit_energy: 20,
      limit_energy_k: 10,
      rank_show_num: 50,
      rank_minimum: 99,
    },
    energy: {
      max_energy: 100,
      buy_max_energy: 100,
      energy_buy_times: 3,
      month_card_add_energy_buy_times: 2,
      energy_buy_add: 20,
      charge_add_energy: 50,
      charge_gold: 300,
    },
    area_info: [
      area(101, 10, 1, 1),
      area(102, 10, 1, 0),
      area(201, 10, 2, 2),
      area(202, 8, 2, 0),
      area(203, 8, 2, 0),
      area(204, 6, 2, 0),
      area(100101, 10, 3, 3),
      area(100102, 10, 3, 0),
    ],
    scene_info: [
      {
        scene_index: 1,
        main_server_open_day: 1,
        q_pos: 1,
        power_limit: 0,
        name: "青石矿",
        title: "一",
        desc: "新手矿区",
      },
      {
        scene_index: 2,
        main_server_open_day: 1,
        q_pos: 2,
        power_limit: 0,
        name: "赤铜矿",
        title: "二",
        desc: "普通矿区",
      },
      {
        scene_index: 1001,
        main_server_open_day: 7,
        q_pos: 1,
        power_limit: 100000,
        name: "玄金矿",
        title: "一",
        desc: "高级矿区",
      },
    ],
    // The card's own plan (26 and 27 are the energy and fight-time recharges); its package is written below.
    card_info: [
      "矿战卡",
      MINING_CARD_PLAN,
      30,
      [
        [COIN, 500],
        [DIAMOND, 100],
      ],
      [[COIN, 100]],
    ],
    fight_times_buy_item: [
      [DIAMOND, 20],
      [DIAMOND, 40],
      [DIAMOND, 80],
    ],
    energy_buy_item: [
      [DIAMOND, 30],
      [DIAMOND, 60],
      [DIAMOND, 120],
    ],
    person_rank_reward: [
      [1, 1, [[COIN, 1000]]],
      [2, 10, [[COIN, 500]]],
      [
        11,
        0,
        [
          [COIN, 200],
          [DIAMOND, 20],
        ],
      ],
    ],
    army_rank_reward: [
      [1, 1, [[COIN, 2000]]],
      [2, 10, [[COIN, 800]]],
      [
        11,
        0,
        [
          [COIN, 300],
          [DIAMOND, 30],
        ],
      ],
    ],
  },
  config_cross_mining_words: {
    words: {
      1: "矿战尚未开启",
      2: "跨服矿战",
      140: "矿战特权",
      141: "未激活",
      142: "已激活",
      143: "剩余{p0}天",
      144: "有效期：{p0}天",
      145: "每日挑战次数+{p0}，奖励次数+{p1}，占领收益时长+{p2}小时，体力购买次数+{p3}",
      146: "到期时间：{p0}",
      147: "永久特权卡",
      156: "{p0} {p1}/{p2}",
      157: "主服第{p0}天开启",
      5: "矿点",
      6: "法阵",
      154: "战力{p0}",
      155: "第{p0}层",
      7: "法阵成员",
      8: "法阵收益",
      9: "收益预览",
      15: "本帮",
      16: "加速",
      20: "暂无",
      26: "当前不在战斗时间内",
      29: "空闲",
      28: "是否放弃{p0}级{p1}？",
      30: "占领者",
      31: "占领后按时获得收益和积分",
      32: "占领剩余：",
      33: "已结束",
      37: "是否占领{p0}级{p1}？当前占领的{p2}级{p3}将被放弃",
      10: "所属公会：",
      150: "占领",
      151: "进攻",
      152: "放弃",
      153: "本帮占领",
      11: "当前状态：",
      18: "放弃",
      19: "法阵已满",
      21: "无人占领，可直接占领",
      22: "可进攻",
      23: "抵抗中，剩余{p0}",
      24: "保护中，剩余{p0}",
      25: "加入",
      27: "法阵保护中，暂时无法进攻",
      41: "{p0}后可加入",
      82: "同一公会的成员可加入法阵的空位",
      90: "S{p0} {p1}",
      34: "{p0}级",
      35: "进攻冷却 {p0}",
      36: "当前为休战时间",
      38: "占领收益时间已结束",
      39: "战斗冷却中，请稍后再试",
      45: "请先加入一个公会",
      46: "抵抗 {p0}",
      47: "保护 {p0}",
      59: "当前没有占领的位置",
      160: "排行",
      161: "商店",
      162: "服务器",
      163: "收益",
      164: "月卡",
      165: "奖励",
      166: "我的",
      69: "矿战已结束",
      70: "{p0}级法阵",
      71: "{p0}级矿点",
      72: "未占领",
      74: "<img src='{p0}' width='30' height='30'>{p1}/时 <img src='{p2}' width='30' height='30'>{p3}/时",
      75: "占领收益：",
      77: "积分倍率 {p0}%",
      78: "法阵 {p0}",
      67: "不能进攻本公会成员",
      80: "体力不足{p0}，无法进攻",
      81: "体力不足时无法进攻或占领高级矿点",
      86: "体力已满，无需购买",
      96: "体力不足{p0}，无法占领",
      89: "{p0}/时",
      92: "是否花费{p0}元购买{p1}点矿战体力？",
      93: "是否花费{p0}元购买{p1}次矿战次数？",
      94: "当前体力充足，购买后将超出上限",
      98: "战力达到{p0}才可进入",
      102: "占领积分",
      48: "占领位置：",
      49: "收益时间：",
      50: "奖励次数：",
      51: "累计收益",
      52: "占领期间每隔一段时间结算一次收益",
      53: "单次收获",
      54: "领取",
      55: "暂无收益",
      58: "未占领",
      60: "本帮成员占领了",
      61: "",
      62: "你占领了",
      63: "，进攻胜利",
      64: "，进攻失败",
      65: "，防守失败",
      66: "，防守成功",
      170: "收益",
      171: "记录",
      43: "使用道具可立即获得当前占领位置的收益",
      76: "今日购买次数已用完",
      85: "今日购买 {p0}/{p1}",
      87: "体力即将达到上限，无需继续购买",
      172: "参战服务器",
      173: "积分说明",
      83: "占领矿点和法阵可持续获得积分",
      84: "公会占领的法阵越多，积分倍率越高",
      88: "活动结束时按积分发放排行奖励",
      109: "积分每{p0}分钟结算一次",
      110: "{p0}级",
      111: "矿点 {p0}/时",
      112: "法阵 {p0}/时",
      131: "本组参战服务器",
      133: "距离结束：{p0}",
      135: "S{p0} {p1} {p2}服",
      100: "排名",
      101: "名称",
      103: "{p0}",
      113: "参战服务器",
      174: "个人排行",
      175: "公会排行",
      200: "个人奖励",
      201: "公会奖励",
      202: "我的排名：",
      203: "公会排名：",
    },
    arena_words: { 1: "个人排行奖励", 2: "公会排行奖励", 15: "排名", 16: "排行奖励", 24: "距离结算：{p0}" },
    robot_names: ["矿工甲", "矿工乙", "矿工丙"],
  },
};

/** The coin shop's goods (shop 3 of the mall): picks by the day and by the week. */
const MINING_SHOP = [
  { item_id: 2635, item_num: 1, price: 200, price_type: 6, week_num: 5 },
  { item_id: PICK, item_num: 1, price: 10, price_type: 6, day_num: 3 },
  { item_id: PICK_EX, item_num: 1, price: 25, price_type: 6, week_num: 2 },
];
/**
 * The type is only a cast and nothing is checked at run time: a bundle without `config_mall` makes
 * the next statement throw before anything has been written.
 */
const mall = JSON.parse(readFileSync(join(ZH, "jsonconfig.json"), "utf8")).config_mall as { items: unknown[] }[];
// The position in the array is the shop's number. The whole slot is replaced, so a second run
// gives the same list instead of adding the goods twice.
mall[3] = { items: MINING_SHOP };

// The plan number must agree between `charge_plan` here and `card_info` in the tables, which is
// why both take it from `MINING_CARD_PLAN`. The slash in "minigame/config_question" belongs to a
// single path element.
setJsonKeys(join(ZH, "jsonconfig.json"), [
  [["config_mall"], mall],
  ...Object.entries(tables).map(([k, v]): [string[], unknown] => [[k], v]),
  ...Object.entries(items).map(([k, v]): [string[], unknown] => [["config_items", k], v]),
  [["minigame/config_question", "QT_CROSS_MINING"], { id: 7 }],
  [
    ["config_chong_zhi", "chong_zhi_info", "default", MINING_CARD_KEY],
    {
      charge_id: MINING_CARD_KEY,
      product_name: "矿战卡",
      product_desc: "激活矿战卡",
      diamond_num: 0,
      rmb_num: 30,
      charge_plan: MINING_CARD_PLAN,
    },
  ],
]);
// The rules text goes to a separate file under the same "QT_CROSS_MINING" key that got id 7 above,
// so renaming the key means changing both calls.
setJsonKeys(join(ZH, "other_jsonconfig", "config_question_desc.json"), [
  [
    ["QT_CROSS_MINING"],
    {
      title: "跨服矿战说明",
      content: [
        "每周开启，同一公会的成员可在各层矿区占领矿点和法阵。",
        "占领期间持续获得收益和积分，公会占领的法阵提升积分倍率。",
        "进攻他人占领的位置需要消耗体力和挑战次数。",
      ],
    },
  ],
]);
console.log("wrote the mining war's tables");
