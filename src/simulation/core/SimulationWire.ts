import { StructSize } from "../../core/item/StructSize";

/**
 * Ids and layouts of the city messages that client and test servers share (src/simulation/README.md, "Messages"). A layout
 * named by a record is that record's form below; "n ×" is a list whose count comes first as "i".
 */
export const SimulationWire = {
  /** "iiiiiii" wood, pay currency, last claimed prosperity index, prosperity, people, map skin, book number. */
  BUILDING_INFO: 5180,
  /** n × building. */
  BUILDING_LIST: 5181,
  /** One building. */
  BUILDING_LIST_CHANGE: 5182,
  /** n × daily event. */
  DAILY_EVENT_LIST: 5183,
  /** One daily event. */
  DAILY_EVENT_LIST_CHANGE: 5184,
  /** "hh" result, n; n × "ii" item id, count. */
  DAILY_EVENT_RESULT: 5185,
  /** n × special event. */
  SPECIAL_EVENT_LIST: 5186,
  /** One special event. */
  SPECIAL_EVENT_LIST_CHANGE: 5187,
  /** "iii" food, fame, fame reward index. */
  CARD_INFO: 5188,
  /** n × general. */
  CARD_LIST: 5189,
  /** One general, then "i" the change type. */
  CARD_LIST_CHANGE: 5190,
  /** n × book entry. */
  CARD_LIGHT_LIST: 5191,
  /** One book entry. */
  CARD_LIGHT_LIST_CHANGE: 5192,
  /** "iIiIIi" season, season begin, draw items, last free draw, draw score, special draws. */
  DRAW_INFO: 5193,
  /** "hhihh" pool, small-prize draws, big prizes, big-prize draws, n; n × big-prize record. */
  POOL_INFO: 5194,
  /** "ii" score added, n; n × "h" general ids. */
  DRAW_RESULT: 5195,
  /** n × "iii" general id, star, number. */
  BASE_CARD_ONE_KEY_SHOW: 5196,
  /** n × task. */
  TASK_LIST: 5197,
  /** One task. */
  TASK_LIST_CHANGE: 5198,
  /** n × "i" task ids. */
  FINISH_TASK_LIST: 5199,
  /** "ii" food returned, n; n × "ii" general id, number. */
  CARD_RESET_INFO: 5200,
  /** Teams × slots × "I" general keys, no count. */
  TEAM_LIST: 5201,
  /** "iiI" team index, slot index, general key. */
  TEAM_LIST_CHANGE: 5202,
  /** As the team list, for the steal-arena teams. */
  TEAM_EX_LIST: 5203,
  /** As the team change, for the steal-arena teams. */
  TEAM_EX_LIST_CHANGE: 5204,
  /** Teams × "I" cooldown ends, no count. */
  TEAM_EX_CD: 5205,
  /** "i" floor index. */
  FLOOR_INFO: 5206,
  /** "Ii" idle start, n; n × "ii" item id, count. */
  HANG_INFO: 5207,
  /** 10 × "hhi" status, claim day, buy day, no count. */
  FIRST_GIFT_INFO: 5208,
  /** "ihhi" index, status, claim day, buy day. */
  FIRST_GIFT_INFO_CHANGE: 5209,
  /** n × "ihhI" skin id, count, active flag, end time. */
  MAP_IMAGE_INFO: 5210,
  /** "ihhI" one skin. */
  MAP_IMAGE_INFO_CHANGE: 5211,
  /** "hhi" raid target, then "hcciiii" won flag, day and week reward states, day and week rank, team, items. */
  STEAL_USER_INFO: 5212,
  /** n × raid record. */
  STEAL_RECORD_LIST: 5213,
  /** "i" add flag (1 new, 0 update), then one raid record. */
  STEAL_RECORD_LIST_CHANGE: 5214,
  /** n × land. */
  LAND_LIST: 5215,
  /** One land. */
  LAND_LIST_CHANGE: 5216,
  /** n × barracks. */
  BARRACKS_LIST: 5217,
  /** One barracks. */
  BARRACKS_LIST_CHANGE: 5218,
  /** "iI" technology under upgrade, its end. */
  TECHNOLOGY_INFO: 5219,
  /** n × "ii" technology index, level. */
  TECHNOLOGY_LEVEL_LIST: 5220,
  /** "ii" technology index, level. */
  TECHNOLOGY_LEVEL_LIST_CHANGE: 5221,
  /** "iii" item id, product, extra. */
  PRODUCT_NOTICE: 5222,
  /** "iI" round, end time; 20 × "i" bought counts, no count. */
  LIMIT_GENERAL_BUY_STATE: 5223,
  /** n × "iii" pool, first chosen general, second chosen general. */
  SPECIAL_POOL_CARD_LIST: 5224,
  /** "iii" one pool's choice. */
  SPECIAL_POOL_CARD_LIST_CHANGE: 5225,
  /** One draw-role-up record. */
  SPECIAL_ROLE_UP_INFO: 5226,
  /** "iiiii" type, four parameters. */
  COMMON_INFO: 5227,
  /** n × type-3 pool counters. */
  WU_SHUANG_POOL_DRAW_LIST: 5228,
  /** One type-3 pool's counters. */
  WU_SHUANG_POOL_DRAW_LIST_CHANGE: 5229,

  /** Out: "iiii" a `SimulationReqType` and its three values. */
  SIMULATION_REQ: 5120,
  /** Out: "Ii" key, copies; copy keys; "i" materials; material keys. */
  CARD_UP_STAR: 5121,
  /** Out: "Ii" key, materials; material keys. */
  CARD_UP_STAGE: 5122,
  /** Out: "hhi" the raider to challenge back. */
  STEAL_REVENGE: 5123,
  /** Out: "i" pairs; pairs × "Ii" key, number. */
  BASE_CARD_ONE_KEY: 5124,
  /** Out: "iii" barracks, currency, items; item pairs × "ii". */
  BARRACKS_SPEED_UP: 5125,
  /** Out: "ii" currency, items; item pairs × "ii". */
  TECH_SPEED_UP: 5126,
  /** Out: "iiii" barracks, currency, soldiers, items; item pairs × "ii". */
  ONE_KEY_TRAIN_SOLDIER: 5127,
  /** Out: "i" appointments; appointments × "hhhH" kind, building or land, slot, key. */
  ONE_KEY_JOIN_CARD: 5129,
  /** Out: "ii" operation, charge plan. */
  FIRST_GIFT_OPERATE_REQ: 5130,
  /** Out: the type alone. */
  CROSS_STEAL_GET_MY_RANK: 5131,

  BUILDING_INFO_FMT: "iiiiiii",
  CARD_INFO_FMT: "iii",
  DRAW_INFO_FMT: "iIiIIi",
  POOL_INFO_FMT: "hhihh",
  DRAW_RESULT_FMT: "ii",
  DAILY_EVENT_RESULT_FMT: "hh",
  CARD_RESET_FMT: "ii",
  HANG_INFO_FMT: "Ii",
  TEAM_CHANGE_FMT: "iiI",
  FLOOR_INFO_FMT: "i",
  FIRST_GIFT_FMT: "hhi",
  FIRST_GIFT_CHANGE_FMT: "ihhi",
  MAP_IMAGE_FMT: "ihhI",
  STEAL_USER_FMT: "hcciiii",
  FLAG_FMT: "i",
  TECHNOLOGY_INFO_FMT: "iI",
  TECHNOLOGY_LEVEL_FMT: "ii",
  PRODUCT_NOTICE_FMT: "iii",
  LIMIT_BUY_FMT: "iI",
  POOL_SELECT_FMT: "iii",
  COMMON_INFO_FMT: "iiiii",
  /** Plain entries of counted lists: item pairs, one-key results, task ids, drawn ids. */
  PAIR_FMT: "ii",
  ONE_KEY_SHOW_FMT: "iii",
  REQ_FMT: "iiii",
  JOIN_CARD_FMT: "hhhH",
  FIRST_GIFT_OPERATE_FMT: "ii",

  /** Record forms, in the order each record reads itself. */
  STEAL_RECORD_FMT: "s64iIcccc",
  WS_POOL_FMT: "iiii",
  TASK_FMT: "iii",
  BIG_DRAW_FMT: "hh",
  CARD_LIGHT_FMT: "hcc",
  CARD_FOLD_FMT: "ii",
  CARD_FMT: "Iicchi",
  SPECIAL_EVENT_FMT: "hh",
  DAILY_EVENT_FMT: "hhl",
  /** Then three slot keys: "i" on the wire, the same 32 bits that name a general everywhere else. */
  BUILDING_FMT: "iiiI",
  BUILDING_SLOT_FMT: "I",
  /** Then one building. */
  LAND_FMT: "ii",
  BARRACKS_FMT: "iiiII",
  /** Then 16 × "c" step statuses. */
  ROLE_UP_FMT: "hhI",
} as const;

/** Bytes of one entry of each counted list, for the bound on a count read from a message. */
export const SimulationBytes = {
  ROLE_BUILDING: 32,
  STEAL_RECORD: 84,
  WS_POOL: 16,
  TASK: 12,
  BIG_DRAW: 4,
  CARD_LIGHT: 4,
  CARD: 16,
  SPECIAL_EVENT: 4,
  DAILY_EVENT: 12,
  BUILDING: 28,
  LAND: 36,
  BARRACKS: 20,
  PAIR: 8,
  TRIPLE: 12,
  ID: 4,
  DRAW_ID: 2,
  MAP_IMAGE: 12,
} as const;

/** Fixed lengths of the city's lists and requests. */
export const SimulationSize = {
  MAX_SLG_TEAM_NUM: StructSize.MAX_SLG_TEAM_NUM,
  MAX_SLG_TEAM_CARD_NUM: StructSize.MAX_SLG_TEAM_CARD_NUM,
  MAX_SIMULATION_CARD_UPSTAR_SELF_NUM: StructSize.MAX_SIMULATION_CARD_UPSTAR_SELF_NUM,
  MAX_SIMULATION_CARD_UPSTAR_MATERIAL_NUM: StructSize.MAX_SIMULATION_CARD_UPSTAR_MATERIAL_NUM,
  MAX_SIMULATION_CARD_UPSTAGE_MATERIAL_NUM: StructSize.MAX_SIMULATION_CARD_UPSTAGE_MATERIAL_NUM,
  MAX_SIMULATION_BASE_CARD_ONE_KEY_NUM: StructSize.MAX_SIMULATION_BASE_CARD_ONE_KEY_NUM,
  MAX_SIMULATION_USE_TIME_ITEM_LENGTH: StructSize.MAX_SIMULATION_USE_TIME_ITEM_LENGTH,
  MAX_SIMULATION_ONE_LEY_JOIN_CARD_NUM: StructSize.MAX_SIMULATION_ONE_LEY_JOIN_CARD_NUM,
  /** Appointment slots of a building. */
  BUILDING_SLOT_NUM: 3,
  /** City first-charge gifts. */
  FIRST_GIFT_NUM: 10,
  /** Limited general packs of a round. */
  LIMIT_GENERAL_PACK_NUM: 20,
  /** Reward steps of a draw-role-up round. */
  ROLE_UP_STEP_NUM: 16,
  /** The one-key join sends keys as uint16. */
  JOIN_CARD_KEY_MAX: 0xffff,
} as const;

/** Kinds of the generic city request (5120); the comment gives pos0, pos1, pos2 (0 when not named). */
export enum SimulationReqType {
  /** Map skin id: activate an owned skin. */
  SRT_ACTIVE_MAP_IMAGE_ID = 1,
  /** Building id. */
  SRT_BUILDING_UPGRADE = 2,
  /** Pool id, draws (1 or 10), 1 = free draw. */
  SRT_CARD_DRAW = 3,
  /** General key, levels to add. */
  SRT_CARD_UPLEVEL = 4,
  SRT_CHALLENGE_FLOOR = 5,
  SRT_CHALLENGE_LEADER_COPY = 6,
  SRT_GET_ALL_TASK_REWARD = 7,
  /** Task id. */
  SRT_GET_BAYE_PUBLIC_TASK_REWARD = 8,
  /** Task id. */
  SRT_GET_BAYE_USER_TASK_REWARD = 9,
  /** Building id, slot index, general key. */
  SRT_GET_BUILDING_JOIN_CARD = 10,
  /** Building id, slot index. */
  SRT_GET_BUILDING_UNJOIN_CARD = 11,
  /** -1. */
  SRT_GET_DRAW_ROLE_UP_REWARD = 12,
  SRT_GET_DRAW_SPECIAL_PROGRESS_REWARD = 13,
  SRT_GET_FAME_REWARD = 14,
  SRT_GET_HANG_INFO = 15,
  /** Land id. */
  SRT_GET_LAND_PRODUCT_BUILDING = 16,
  SRT_GET_LIGHT_FAME = 17,
  /** Pool id. */
  SRT_GET_POOL_INFO = 18,
  /** Building id. */
  SRT_GET_PRODUCT_ITEM = 19,
  SRT_GET_PROSPERITY_REWARD = 20,
  /** General definition id. */
  SRT_GET_STAR_FAME = 21,
  /** 0 day, 1 week. */
  SRT_GET_STEAL_RANK_REWARD = 22,
  SRT_GET_TASK_CHAPTER_REWARD = 23,
  /** Task id. */
  SRT_GET_TASK_REWARD = 24,
  /** Barracks building id. */
  SRT_GET_TRAIN_SOLDIER = 25,
  /** Team index, slot index, general key. */
  SRT_JOIN_TEAM = 26,
  /** Steal-arena team index, slot index, general key. */
  SRT_JOIN_TEAM_EX = 27,
  /** Land id, slot index, general key. */
  SRT_LAND_JOIN_CARD = 28,
  /** Land id. */
  SRT_LAND_REMOVE_BUILDING = 29,
  /** Land id, slot index, general key. */
  SRT_LAND_UNJOIN_CARD = 30,
  SRT_ONE_KEY_GET_PRODUCT = 31,
  SRT_ONE_KEY_UNJOIN_CARD = 32,
  /** Barracks building id, soldiers to train. */
  SRT_PRODUCT_SOLDIER = 33,
  SRT_REFRESH_STRAL_USER = 34,
  /** Steal-arena team index. */
  SRT_SET_FIGHT_TEAM_EX = 35,
  /** Pool id, chosen god general, chosen famous general. */
  SRT_SET_SPECIAL_POOL_CARD = 36,
  SRT_STRAL_USER = 37,
  /** Technology index. */
  SRT_TECH_UPGRADE = 38,
  /** Land id, building id. */
  SRT_UPGRADE_LAND_BUILDING = 39,
  /** Map skin id. */
  SRT_USE_MAP_IMAGE_ID = 40,
  /** Claims the idle income gathered so far. */
  SRT_GET_HANG_REWARD = 41,
  /** Event id, kind (1 special, 0 daily), event type. */
  SRT_GET_EVENT_REWARD = 42,
  /** General key: back to level 1 and stage 0, its food and stage materials returned. */
  SRT_CARD_RESET = 43,
  /** Building id, land id (0 for a building of the maps), gold paid. */
  SRT_BUILDING_SPEED_UP = 44,
}
