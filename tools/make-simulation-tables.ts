// Writes the placeholder city files (public/config/zh/other_jsonconfig/config_simulation.json and
// config_slg_monster.json) and the city word table of the bundle ("config_simulation_word" in jsonconfig.json).
// Run: npx tsx tools/make-simulation-tables.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { LAND_NPC_INFO, NPC_TABLES, npcListOf } from "./art/SimulationNpcTables";
import { TECH_PAGE_1 } from "./tech-rows";

const ZH = join(import.meta.dirname, "..", "public", "config", "zh");

/**
 * Generals: card id, camp, quality, type tag (1 plain, 2 famous, 3 god), skill (a look of the city battles), soldier
 * type, item id (its portrait), skeleton.
 */
const CARDS = [
  [101, 1, 3, 1, 111, 1, 7601, "slg_hero1"],
  [102, 2, 3, 1, 116, 2, 7602, "slg_hero2"],
  [103, 3, 4, 2, 113, 3, 7603, "slg_hero3"],
  [104, 1, 5, 3, 109, 1, 7604, "slg_hero1"],
  // The first city battle's generals: the actions find their casters by these skills, so no other card has them.
  [200, 2, 5, 2, 118, 2, 7605, "slg_hero2"],
  [201, 1, 5, 2, 110, 1, 7606, "slg_hero1"],
  [202, 3, 5, 2, 107, 3, 7607, "slg_hero3"],
  [400, 1, 5, 3, 106, 1, 7608, "slg_hero1"],
] as const;

/** Attack and hit points of a star, level and stage row: grows with the step. */
const pairs = (hp: number, attack: number) => [
  [1, hp],
  [2, attack],
];

/** The main city map's other places: id, name, kind of product (0 none), and its product item. */
const MAP_BUILDINGS: [number, string, number][] = [
  [4, "仓库", 0],
  [5, "民居", 0],
  [6, "市集", 0],
  [7, "酒馆", 0],
  [8, "铁匠铺", 0],
  [9, "城墙", 0],
  [10, "箭塔", 0],
  [11, "校场", 0],
  [12, "烽火台", 0],
  [13, "东林场", 7470],
  [14, "西林场", 7470],
  [15, "南林场", 7470],
  [16, "北林场", 7470],
  [20, "麦田", 7471],
  [21, "稻田", 7471],
  [22, "菜园", 7471],
  [23, "果园", 7471],
  [24, "渔场", 7471],
  [25, "牧场", 7471],
  [26, "驿站", 0],
  [27, "粮仓", 0],
  [37, "磨坊", 7471],
  [38, "钱庄", 7474],
  [39, "织坊", 7471],
  [40, "挂机营地", 0],
];
const MAP_IDS = MAP_BUILDINGS.map(([id]) => id);

const city = {
  building_info: [
    [1, 0, "主城", 1, "城市的中心", 0, 0, 0],
    [2, 60, "伐木场", 2, "生产木材", 500, 0, 1],
    [3, 60, "农田", 3, "生产粮食", 500, 0, 1],
    [41, 0, "弓兵营", 41, "训练弓兵", 0, 0, 0],
    [42, 0, "枪兵营", 42, "训练枪兵", 0, 0, 0],
    [43, 0, "盾兵营", 43, "训练盾兵", 0, 0, 0],
    [44, 60, "书院", 44, "产出书卷", 300, 0, 1],
    [45, 0, "科技馆", 45, "研究科技", 0, 0, 0],
    [46, 0, "码头", 46, "通往首领副本", 0, 0, 0],
    ...MAP_BUILDINGS.map(([id, name, item]) => [
      id,
      item ? 60 : 0,
      name,
      id,
      `${name}是城市的一部分`,
      item ? 200 : 0,
      id === 37 ? 1 : 0,
      item ? 1 : 0,
    ]),
  ],
  building_level_info: [1, 2, 3, 41, 42, 43, 44, 45, 46, ...MAP_IDS].flatMap((id) =>
    [1, 2, 3, 4, 5].map((level) => [
      id,
      level,
      100 * level,
      id === 1 ? [] : [[1, level]],
      50 * (level - 1),
      10 * (level - 1),
      60 * level,
      level,
      level,
      id === 2 ? 7470 : id === 3 ? 7471 : id === 44 ? 7472 : (MAP_BUILDINGS.find((b) => b[0] === id)?.[2] ?? 0),
      level,
      Math.min(3, level),
      npcListOf(id, level),
    ]),
  ),
  land_info: [
    [1, 60, 0, 0, [2, 3]],
    [2, 60, 100, 0, [2, 3, 44]],
    // Further lands open as the prosperity grows.
    ...Array.from({ length: 11 }, (_, i) => [i + 3, 60, 200 * (i + 1), 0, [2, 3]]),
  ],
  barracks_info: [41, 42, 43].flatMap((id) =>
    [1, 2, 3].map((level) => [
      id,
      level,
      id - 40,
      2,
      10,
      100 * level,
      500 * level,
      5,
      id - 40,
      ["弓兵", "枪兵", "盾兵"][id - 41],
    ]),
  ),
  product_limit_info: [[1, 1, [[2, 100]]]],
  card_info_list: CARDS.map(([id, camp, quality, tag, skill, soldier, item, skeleton]) => [
    id,
    camp,
    quality,
    0,
    [[2, 1]],
    skill,
    0,
    0,
    soldier,
    0,
    item,
    0,
    tag,
    1,
    1,
    skeleton,
  ]),
  // A star asks for one copy of the general and one general of the star below of its camp; star 5 also asks
  // for a star-5 general, which is chosen by hand.
  card_star_info: CARDS.flatMap(([id]) =>
    [1, 2, 3, 4, 5].map((star) => [
      id,
      star,
      pairs(800 * star, 100 * star),
      star > 1 ? 1 : 0,
      star === 1
        ? []
        : star === 5
          ? [
              [4, 1],
              [5, 1],
            ]
          : [[star - 1, 1]],
      0,
      0,
      0,
      0,
      100 * star,
    ]),
  ),
  // [3] the food of reaching the level.
  card_level_info: CARDS.flatMap(([id]) =>
    Array.from({ length: 40 }, (_, i) => i + 1).map((level) => [id, level, pairs(100 * level, 10 * level), 20 * level]),
  ),
  card_stage_info: CARDS.flatMap(([id]) =>
    [0, 1, 2, 3].map((stage) => [id, stage, 10 * (stage + 1), pairs(200 * stage, 20 * stage), 2, stage, 0, 50 * stage]),
  ),
  card_join_info: [
    [2, [[5], [10], [15], [20], [25]], [[2], [4], [6], [8]]],
    [3, [[5], [10], [15], [20], [25]], [[2], [4], [6], [8]]],
  ],
  // Season 1: [0] the pools ([id, type, days open from the season's begin (0 for ever), picture, generals]),
  // [2] the odds' camp groups ([100 + camp, -, -, [[general, -, weight]]]).
  draw_card_detail: [
    [
      [
        [
          1,
          1,
          0,
          1,
          [
            [101, 1],
            [103, 2],
            [104, 3],
          ],
        ],
        [
          2,
          2,
          14,
          2,
          [
            [103, 2],
            [104, 3],
          ],
        ],
        [
          30,
          3,
          7,
          3,
          [
            [102, 1],
            [104, 3],
          ],
        ],
      ],
      [],
      [
        [
          101,
          0,
          0,
          [
            [101, 0, 6],
            [104, 0, 1],
            [201, 0, 1],
          ],
        ],
        [
          102,
          0,
          0,
          [
            [102, 0, 3],
            [200, 0, 1],
          ],
        ],
        [
          103,
          0,
          0,
          [
            [103, 0, 2],
            [202, 0, 1],
            [999, 0, 5],
          ],
        ],
      ],
    ],
  ],
  draw_card_detail_desc: [
    [
      [1, "普通招募"],
      [2, "心愿招募"],
      [30, "无双招募"],
    ],
  ],
  big_must_draw_num: [
    [1, 50],
    [2, 80],
  ],
  special_card_score: [
    [1, 10],
    [2, 100],
  ],
  task_list: [
    [1, 1, 0, [1, 1, 2], [[7470, 100]], "升级主城", 0],
    [2, 2, 0, [1], [[7471, 100]], "招募武将", 0],
    [3, 3, 0, [3], [[7470, 200]], "组建队伍", 1],
  ],
  task_chapter_info: [
    [
      0,
      [
        [7470, 300],
        [7474, 20],
      ],
      "初建城池",
    ],
    [
      1,
      [
        [7470, 300],
        [7474, 20],
      ],
      "初建城池",
    ],
  ],
  task_type_desc: ["", "将{p0}升到{p2}级", "招募{p0}名武将", "上阵{p0}名武将"],
  task_type_desc2: ["", "{p0}达到{p1}级", "招募武将{p0}次", "上阵武将{p0}名"],
  map_bg_change: [
    [1, 4],
    [5, 2],
    [9, 3],
  ],
  daily_event_list: [
    [1, 1, [1], 0, 0, 0, 0, 0, 0, 0],
    // A daily event over the farm (3 in [5], the building in [9]).
    [2, 2, [1], 0, 0, 3, 0, 0, 0, 3],
  ],
  special_event_list: [[1, 0, [1], 0, 0, 0, 0, 0, 0, 0]],
  skill_z_info: { 1101: [1101, "齐射", "造成{p0}%伤害", [[], [120], [140], [160]]] },
  skill_t_info: { 1101: [1101, "坚守", "减伤{p0}%", [[], [5], [8], [11]]] },
  map_image_list: [[1, "春日", 0, 7701]],
  // A guide of the city (the developer tool's 9999 opens it): a talk, then the hand over the overview button. No
  // guide 0, which a new role's first visit would meet on the shared page road.
  guide_info: {
    13: [
      [" ", "欢迎来到你的城池！点击<font color='#c0392b'>总览</font>，城中一切尽收眼底。", 1],
      ["btn_pandect", "", 0],
    ],
  },
  technology_up_desc: [
    [1, "初级"],
    [2, "中级"],
  ],
  school_rate: [
    [0, 0],
    [100, 5],
    [500, 10],
  ],
  server_rate_info: [[1, [1, 2, 3], 12000, 9000, 11000]],
  floor_info_cd: [60, 300],
  technology_info: [
    [
      1,
      3,
      [],
      [1, 1, 2],
      [[[7470, 100]], [[7470, 200]], [[7470, 400]]],
      0,
      8,
      [50, 100, 200],
      [1, 2, 3],
      "攻击强化",
      0,
      1,
    ],
    [
      2,
      3,
      [[1, 1]],
      [1, 2, 3],
      [[[7470, 100]], [[7470, 200]], [[7470, 400]]],
      0,
      9,
      [400, 800, 1600],
      [1, 2, 3],
      "生命强化",
      0,
      2,
    ],
    // The tree's page 1 (tools/make-tech-scenes.ts writes the same rows).
    ...TECH_PAGE_1,
  ],
  main_fight_add: [
    [1, 0, 0],
    [3, 10000, 500],
  ],
  floor_info: [
    [[1, 2, 3], 0, [[7470, 50]], 0, 0],
    [[2, 3, 4], 0, [[7470, 80]], 0, 0],
  ],
  // A round: [round, general, tiers [star, rewards, name], description, button picture].
  draw_role_up_info: {
    1: [
      [
        1,
        104,
        [
          [1, [[7488, 1]], "一星奖励"],
          [
            2,
            [
              [7470, 200],
              [7471, 100],
            ],
            "二星奖励",
          ],
          [
            3,
            [
              [7488, 2],
              [7470, 300],
              [7471, 200],
            ],
            "三星奖励",
          ],
          [4, [[7488, 3]], "四星奖励"],
          [
            5,
            [
              [7604, 1],
              [7488, 5],
            ],
            "五星奖励",
          ],
        ],
        "本期神将登场，提升星级即可领取对应奖励。",
        1,
      ],
    ],
  },
  // Leader copies, one box each: [enemy teams of monster ids, rewards, [leader general, building 46 level], cost].
  leader_copy_info: [
    [
      [[1, 2], [3], [4]],
      [
        [7471, 30],
        [7470, 100],
      ],
      [101, 1],
      1,
    ],
    [
      [[2, 3], [3, 4], [4]],
      [
        [7471, 50],
        [7470, 150],
      ],
      [102, 1],
      1,
    ],
    [
      [
        [3, 3],
        [4, 4],
        [4, 4],
      ],
      [
        [7471, 80],
        [7488, 1],
      ],
      [103, 2],
      2,
    ],
    [
      [
        [4, 4, 4],
        [4, 4],
        [4, 4],
      ],
      [
        [7471, 120],
        [7488, 2],
      ],
      [104, 3],
      3,
    ],
  ],
  // Levels: need, rewards, title, description, the buildings they bring, icon.
  prosperity_info: [
    [
      100,
      [
        [7470, 100],
        [7474, 20],
      ],
      "小有名气",
      "城市初具规模，商旅往来。",
      [2, 3],
      1,
    ],
    [300, [[7470, 200]], "远近闻名", "城市繁荣，可以建造兵营。", [41, 42, 43], 2],
    [
      800,
      [
        [7471, 300],
        [7474, 50],
      ],
      "名城重镇",
      "城市声名远扬。",
      [44],
      3,
    ],
  ],
  fame_info: [
    [10, [[7471, 50]]],
    [30, [[7471, 100]]],
  ],
  limit_general_pack: {
    1: [
      [0, 0, 0, [[7604, 1]], 0, 1],
      [1, 0, 0, [[7488, 5]], 0, 3],
    ],
  },
  gift_info: {
    first_gift_simulation: Array.from({ length: 10 }, (_, index) => ({ index, reward: [[[7470, 100]]], kaifu_day: 0 })),
  },
  barracks_power: 100,
  hang_building_id: 44,
  hang_unlock_floor: 1,
  card_unlock_task_id: 2,
  box_unlock_task_id: 3,
  gift_unlock_task_id: 1,
  first_charge_unlock_task_id: 1,
  task_info_open_id: 1,
  team_need_prosperity: [0, 100, 300],
  steal_team_need_prosperity: [0, 200, 400],
  steal_need_prosperity: 100,
  steal_cost_item_id: 7490,
  refresh_steal_cost: 10,
  // Daily bands [first rank, rewards]: 1, 2-3, 4-10 and 11 on.
  steal_daily_rank_reward: [
    [
      1,
      [
        [7470, 500],
        [7474, 50],
      ],
    ],
    [
      2,
      [
        [7470, 300],
        [7474, 30],
      ],
    ],
    [4, [[7470, 200]]],
    [11, [[7470, 100]]],
  ],
  daily_max_steal_challenge_item: 5,
  // Bands of last week's rank: 1-3, 4-10, 11-50 (no bonus of its own) and 51 on; the bonus in hundredths of a percent.
  steal_weekly_rank_reward: [
    [1, 500, [[7470, 2000]]],
    [4, 300, [[7470, 1000]]],
    [11, 0, [[7470, 500]]],
    [51, 100, [[7470, 200]]],
  ],
  // The draw progress reward: 10 special score a reward of 1 up token, 5 at most counted.
  draw_special_progress: [10, [[7488, 1]], 5],
  free_draw_pool: 1,
  free_draw_cd: 86400,
  month_draw_cost_score: 100,
  little_must_draw_num: 10,
  max_hang_time: 28800,
  remove_return_rate: 50,
  speed_up_gold_rate: 2,
  building_speed_up_gold_rate: 10,
  cultivate_unlock_prosperity: 500,
  card_cost_score: 1000,
  ...NPC_TABLES,
  land_npc_info: LAND_NPC_INFO,
  // The notice of an appointed general's rise: [threshold, picture] by stage and by star.
  card_join_level_skin: [
    [1, "res/icon/simulation/img_appiont_bg_1.png"],
    [2, "res/icon/simulation/img_appiont_bg_2.png"],
    [3, "res/icon/simulation/img_appiont_bg_3.png"],
  ],
  card_join_star_skin: [
    [1, "res/icon/simulation/img_appiont_bg_1.png"],
    [3, "res/icon/simulation/img_appiont_bg_2.png"],
    [5, "res/icon/simulation/img_appiont_bg_3.png"],
  ],
};

const monsters = {
  monster_info: [
    { id: 1, card_id: 101, star: 1, level: 1, power: 3000, soldier_num: 100 },
    { id: 2, card_id: 102, star: 1, level: 2, power: 3500, soldier_num: 100 },
    { id: 3, card_id: 103, star: 2, level: 2, power: 5000, soldier_num: 200 },
    { id: 4, card_id: 104, star: 2, level: 3, power: 6000, soldier_num: 200 },
  ],
  slg_monster_info: [{ id: 1, card_id: 103, name: "守军", power: 8000 }],
};

const words = {
  words: {
    102: "<span style='c{p0}#24'>{p1}</span>+{p2}",
    // The expansion map's task boxes and the steal-arena bonus tip.
    54: "{p0}",
    55: " ({p0}/{p1})",
    56: " ({p0}/{p1}) 可领取",
    57: "章节任务",
    58: "章节任务尚未全部完成",
    // The land windows.
    100: "繁荣度",
    101: "人口",
    169: "1级",
    171: "拆除后，建筑将消失，返还部分木材：",
    2700: "空地{p0}",
    2701: "空地上可以建造一座建筑，建成后可以委任武将。",
    2702: "繁荣度达到{p0}后可以建造",
    2703: "空地",
    2704: "选择建筑",
    2705: "拆除建筑",
    // The barracks' training panel.
    172: "{p0}营 {p1}级",
    173: "训练中",
    174: "弓兵",
    175: "枪兵",
    176: "盾兵",
    177: "{p0}级{p1}训练中：",
    178: "空闲中，可以训练{p0}",
    179: "兵营等级",
    180: "立即完成",
    181: "兵营已满",
    182: "正在训练士兵",
    183: "训练",
    2457: "加速",
    2550: "立即训练了{p0}名{p1}级{p2}",
    2706: "训练",
    2707: "升级",
    2708: "立即完成",
    2709: "使用",
    2710: "节省时间：",
    2711: "将消耗以下道具：",
    // The speed-up panels.
    2458: "研究中：",
    2459: "拥有：{p0}",
    2461: "本次加速可节省{p0}，但剩余时间只有{p1}，确定使用吗？",
    2463: "道具或货币不足",
    2464: "使用了{p0}",
    157: "夺粮加成",
    158: "上周夺粮排名加成：{p0}%",
    // The draw, the reveal and the result list.
    14: "招募{p0}次",
    15: "{p0}后免费",
    16: "再招募{p0}次必得S级武将",
    17: "十连招募必得A级以上武将",
    18: "跳过动画",
    19: "免费招募",
    21: "招募概率",
    28: "名将",
    76: "确定",
    77: "剩余",
    78: "获得",
    79: "招贤积分x{p0}",
    261: "免费次数{p0}，剩余招募{p1}次",
    262: "剩余招募{p0}次",
    263: "免费十连",
    264: "剩余招募次数不足",
    265: "免费次数不足十次",
    266: "再招募{p0}次必得S级，{p1}次必得神将",
    2100: "保底详情",
    2108: "同阵营武将的招募概率",
    2602: "神将",
    2603: "心愿武将",
    2606: "再招募<span style='c3#22'>{p0}</span>次必得S{p1}{p2}",
    2808: "开通限时招募卡后可跳过动画",
    // The general details, the card tip and the star up.
    31: "升星",
    32: "信息",
    33: "进阶",
    34: "已满级",
    36: "升星需要消耗同名武将和同阵营武将",
    38: "已达最高星级",
    39: "{p0}星武将",
    41: "已选择{p0}/{p1}",
    43: "已选够数量",
    133: "带兵数",
    134: "武将出战时可带领的士兵数量",
    135: "该武将为S级武将，确定作为材料吗？",
    139: "该武将已委任，作为材料将卸任，确定吗？",
    140: "选择材料",
    142: "点击选择升星材料",
    401: "士兵",
    402: "弓兵克制枪兵",
    403: "枪兵克制盾兵，盾兵克制弓兵",
    404: "Lv.{p0}",
    2403: "满星满阶时的武将属性",
    // Stage up, the general list, the illustrated book and the one-key star up.
    26: "武将列表",
    27: "武将图鉴",
    29: "已点亮武将：",
    30: "再获得{p0}名望可领取宝箱",
    40: "等级上限",
    163: "没有可以一键升星的武将",
    164: "以下武将将使用同名武将升星",
    165: "升{p0}星",
    166: "一键升星",
    // The draw's score, progress reward and wish generals.
    2600: "返回",
    2601: "确定",
    2604: "神将",
    2605: "名将",
    2805: "招募积分不足",
    2810: "开通限时招募卡后可领取",
    // The floor challenge.
    89: "挑战",
    90: "我的队伍",
    98: "通关奖励",
    127: "第一队伍没有武将，请先上阵武将",
    103: "额外",
    1: "基础属性",
    2: "等级{p0}",
    3: "武将委任",
    5: "升级",
    6: "建筑描述",
    7: "产出{p0}：每小时{p1}",
    8: "生产时消耗{p0}",
    9: "储量上限",
    10: "武将加成",
    11: "建造",
    12: "当前等级",
    13: "下一等级",
    3014: "{p0}达到{p1}级",
    3015: "繁荣度达到{p0}",
    3016: "人口达到{p0}",
    3017: "已达最高等级",
    3019: "等级",
    3020: "每小时产出",
    3021: "委任位",
    3022: "升级时间(秒)",
    104: "全部加速需要{p0}",
    125: "主城{p0}级",
    126: "第{p0}层",
    170: "拆除",
    195: "{p0}后完成",
    197: "一键收取",
    250: "开通将军卡后可一键收取，是否前往开通？",
    2401: "当前",
    2402: "下一级",
    2452: "加速",
    136: "通关第{p0}层后开启战斗加速",
    256: "{p0}级解锁",
    1001: "主城",
    1002: "伐木场",
    1003: "农田",
    1041: "弓兵营",
    1044: "书院",
    1045: "科技馆",
    2300: "预览",
    2809: "心愿武将已设置",
    9000: "城市配置读取失败，请稍后再试",
    50: "产出+{p0}%",
    51: "该武将已委任在其他建筑，是否改为委任到此处？",
    65: "同名武将已委任，不能重复委任",
    66: "建筑产出",
    124: "产出{p0}：每天{p1}",
    188: "训练加成",
    191: "研究加成",
    198: "委任武将成长",
    199: "前往",
    251: "一键委任",
    252: "一键卸任",
    253: "加成{p0}",
    254: "已卸任全部武将",
    257: "没有可委任的空闲武将",
    258: "没有空闲的委任位",
    10002: "伐木场产出提升",
    10003: "农田产出提升",
  },
  special_info: { 1: ["产量提升{p0}%", [[5], [10], [15]], ""] },
};

writeFileSync(join(ZH, "other_jsonconfig", "config_simulation.json"), `${JSON.stringify(city, null, 1)}\n`);
writeFileSync(join(ZH, "other_jsonconfig", "config_slg_monster.json"), `${JSON.stringify(monsters, null, 1)}\n`);
// The bundle is spliced as text: parsing and writing it whole would move its number-like keys.
const bundlePath = join(ZH, "jsonconfig.json");
const text = readFileSync(bundlePath, "utf8");
const entry = JSON.stringify({ config_simulation_word: words }, null, 1).slice(2, -2);
const start = text.indexOf('\n "config_simulation_word": ');
const next = text.slice(start + 1).search(/\n( "|\})/);
if (start < 0 || next < 0) throw new Error("config_simulation_word not found in the bundle");
const end = start + 1 + next;
const comma = text[end - 1] === "," ? "," : "";
writeFileSync(bundlePath, `${text.slice(0, start + 1)}${entry}${comma}${text.slice(end)}`);
