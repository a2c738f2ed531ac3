/**
 * Fixed record counts of message layouts. A reader reads exactly that many records, empty ones included, and a
 * writer writes that many; each value must equal the server's layout. Features add the constants that size
 * their own lists here (src/simulation/README.md).
 */
export const StructSize = {
  /** Entries of the push-notice switch list (9541): 1 upward push rows, 20 upward resource rows. */
  MAX_NOTICE_PUSH_SETTING_NUM: 32,
  /** Equipment slots of the role (`MINI_EQUIP_TYPE`). */
  MAX_EQUIP_POS: 12,
  /** Fighting pet slots; another player's record carries as many pets. */
  MAX_PET_FIGHT_NUM: 3,
  /** Places of the pets shown wandering on the pet screen. */
  MAX_PET_SHOW_NUM: 8,
  /** Attribute lines of a pet, current and washed. */
  MAX_PET_ATTR_NUM: 5,
  /** Dress slots of gods and of marks; the screens that show every slot hold two and four. */
  MAX_GOD_DRESS_NUM: 2,
  MAX_MARK_DRESS_NUM: 4,
  /** Compose material counts of a family, indexed by colour 0 to 7. */
  MAX_GOD_MARK_COLOR: 8,
  /** Main equipment dress positions; the views draw 0 to 5. */
  MAX_EQUIPMENT_DRESS_POS: 6,
  /** Main equipment position types, the rows of the compose material counts. */
  MAX_EQUIPMENT_POS_TYPE: 4,
  /** Main equipment colours, the columns of the compose material counts. */
  MAX_EQUIPMENT_COLOR: 8,
  /** Jewel rows, one per equipment position. */
  MAX_JEWEL_DRESS_POS: 6,
  /** Jewel slots per row on the wire. */
  MAX_JEWEL_POS_EQUIP_NUM: 4,
  /** Material keys of a jewel compose request. */
  MAX_JEWEL_COMPOSE_MATERIAL_NUM: 3,
  /** Jade positions, one jade each. */
  MAX_JADE_DRESS_POS: 6,
  /** Appearance indices of one equipment position. */
  MAX_EQUIP_APPEARANCE_TYPE: 80,
  /** Saved appearance sets. */
  MAX_EQUIP_APPEARANCE_PREFAB: 3,
  /** Image positions of an appearance set on the wire. */
  MAX_IMAGE_POS: 5,
  /** Opponent rows of every arena opponent list, empty slots included. */
  MAX_ARENA_CHALLENGE_NUM: 4,
  /** The most fight records one arena record list yields. */
  MAX_ARENA_CHALLENGE_RECORD_NUM: 20,
  /** City teams, and generals per team; the team screens hold three of each. */
  MAX_SLG_TEAM_NUM: 3,
  MAX_SLG_TEAM_CARD_NUM: 3,
  /** Key places of the city's fixed-length requests (src/simulation/README.md, "Messages"). */
  MAX_SIMULATION_CARD_UPSTAR_SELF_NUM: 10,
  MAX_SIMULATION_CARD_UPSTAR_MATERIAL_NUM: 20,
  MAX_SIMULATION_CARD_UPSTAGE_MATERIAL_NUM: 10,
  MAX_SIMULATION_BASE_CARD_ONE_KEY_NUM: 50,
  MAX_SIMULATION_USE_TIME_ITEM_LENGTH: 3,
  MAX_SIMULATION_ONE_LEY_JOIN_CARD_NUM: 100,
  /** Suit-skill pages, and slots per page. */
  MAX_ROLE_SUIT_NUM: 3,
  MAX_ROLE_SUIT_POS_NUM: 3,
  /** Draw counters of an equipment box, one per guaranteed-drop kind. */
  MAX_BOX_REWARD_MUST_DROP_MAX_TYPE_NUM: 3,
  /** Results of one box draw (a ten-draw at most). */
  MAX_BOX_REWARD_DROP_MAX_NUM: 10,
  /** Bought counts of one gift group, one per gift row. */
  MAX_SHOP_GIFT_NUM: 30,
  /** Goods slots of the black market. */
  MAX_BLACK_SHOP_ITEM_NUM: 8,
  /** Goods slots of the general shop. */
  MAX_GENERAL_SHOP_ITEM_NUM: 6,
  /** Members of a guild: the fixed help-request array of the guild's help list holds this many records. */
  MAX_ARMY_MEMBER_NUM: 50,
  /** Members who answered one help request at most; this many answers fill a request. */
  MAX_ARMY_ASSIST_NUM: 10,
  /** Guild gift kinds, the entries of each gift count list. */
  MAX_ARMY_GIFT_TYPE_NUM: 8,
  /** Damage sections of the guild boss, one reward state each. */
  MAX_ARMY_ALL_HP_CUR_MAX_NUM: 10,
  /** The most lines one guild boss damage ranking yields. */
  MAX_ARMY_BOSS_DAMAGE_USER_NUM: 50,
  /** Daily gift packs, one buy count each. */
  MAX_DAILY_GIFT_NUM: 10,
  /** Step states of the level and box fund messages, and of the other four fund messages. */
  MAX_LEVEL_INVEST_REWARD_NUM: 20,
  MAX_BOX_INVEST_REWARD_NUM: 20,
  MAX_CHANCE_INVEST_REWARD_NUM: 30,
  /** Time-limited gifts, one buy count each. */
  MAX_TIME_LIMIT_GIFT_NUM: 10,
  /** Pages of the continuous recharge, and days per page (also the selectable gifts' count). */
  MAX_CHARGE_DAY_TYPE_NUM: 2,
  MAX_CONTINUOUS_CHARGE_DAY_NUM: 7,
  /** Squares of the board game's board, the length of both lists of a throw record. */
  MAX_RICH_MAN_COMMON_DRAW_NUM: 44,
  /** The melee's buff kinds, task slots, shop rows and gift rows, the fixed lengths of their lists. */
  MAX_CROSS_ARMY_MELEE_BATTLE_BUFF_NUM: 3,
  MAX_CROSS_ARMY_MELEE_TASK_NUM: 20,
  MAX_CROSS_ARMY_MELEE_SHOP_GOODS_NUM: 30,
  MAX_CROSS_ARMY_MELEE_CHARGE_GIFT_NUM: 10,
  /** Target slots of a consumption-rank kind, one reward state each (every round's targets). */
  MAX_KAIFU_RANK_TARGET_NUM: 32,
  /** Task slots of a consumption-rank kind: progress, level and state each. */
  MAX_CONSUME_RANK_TASK_TYPE_NUM: 8,
  /** Draw-reward rows of a draw event (the theme draw's cells). */
  MAX_ACTIVITY_PET_DRAW_REWARD_NUM: 15,
  /** The board game's key boxes, and keyholes per box: the flat keyhole list is cut into boxes by these. */
  MAX_RICH_MAN_BOX_NUM: 3,
  MAX_RICH_MAN_BOX_SLOT_NUM: 8,
  /** Entries of the mining war's record message: the player's log, then the guild's. */
  MAX_CROSS_MINING_USER_RECORD_NUM: 20,
  MAX_CROSS_MINING_ARMY_RECORD_NUM: 20,
  /** The treasure events' fixed lists: login days, gifts, pool rows, board boxes (6 × 6), tasks, order lines. */
  MAX_ACTIVITY_TREASURE_LOGIN_REWARD_NUM: 7,
  MAX_ACTIVITY_TREASURE_CHARGE_GIFT_NUM: 10,
  MAX_ACTIVITY_TREASURE_DRAW_REWARD_NUM: 20,
  MAX_ACTIVITY_TREASURE_DRAW_CARD_NUM: 36,
  MAX_ACTIVITY_TREASURE_TASK_NUM: 30,
  MAX_ACTIVITY_TREASURE_FUND_TYPE_NUM: 3,
  /** The race event: task slots, racers (the race page shows five), login reward days, the radix of a packed
   * support (slot × radix + tickets), and the gift draw's reward and gift arrays. */
  MAX_RACE_ACTIVITY_MAIN_TASK_NUM: 10,
  MAX_RACE_ACTIVITY_RACER_NUM: 5,
  MAX_RACE_ACTIVITY_REWARD_DAY_NUM: 7,
  MAX_RACE_ACTIVITY_SUPPORT_TICKET_NUM: 1000,
  MAX_SNAIL_LOTTERY_REWARD_NUM: 12,
  MAX_SNAIL_LOTTERY_CHARGE_GIFT_NUM: 4,
  /** The wish pool's draw record: a count per wish row, the last draw's results, and the fund's tiers. */
  MAX_WISH_POOL_SELECT_ALL_NUM: 16,
  MAX_WISH_POOL_REWARD_ALL_NUM: 10,
  MAX_WISH_POOL_FUND_TYPE_NUM: 3,
  /** The themed bundles (both families): tasks and records read at most, and the fixed arrays. */
  MAX_ACTIVITY_THEME_TASK_NUM: 64,
  MAX_ACTIVITY_THEME_GIFT_LIST_NUM: 16,
  MAX_ACTIVITY_THEME_LOGIN_REWARD_NUM: 7,
  MAX_ACTIVITY_THEME_DRAW_NUM: 10,
  MAX_ACTIVITY_THEME_DRAW_REWARD_NUM: 32,
  MAX_ACTIVITY_THEME_DRAW_MUST_NUM: 8,
  MAX_ACTIVITY_THEME_DRAW_RECORD_NUM: 50,
  /** The kill-boss event: login days, gifts, the board's big grids (one per line) and small grids (5 x 5), shop
   * rows, fund tiers (free and two paid) and the skill slots of a challenge's three blocks. */
  MAX_ACTIVITY_KILLBOSS_LOGIN_REWARD_NUM: 7,
  MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM: 10,
  MAX_ACTIVITY_KILLBOSS_BIG_GRID_NUM: 12,
  MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM: 25,
  MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM: 30,
  MAX_ACTIVITY_KILLBOSS_FUND_TYPE_NUM: 3,
  MAX_ACTIVITY_KILLBOSS_SKILL_NUM: 10,
} as Record<string, number> & {
  readonly MAX_EQUIP_POS: number;
  readonly MAX_GOD_DRESS_NUM: number;
  readonly MAX_MARK_DRESS_NUM: number;
  readonly MAX_GOD_MARK_COLOR: number;
  readonly MAX_EQUIPMENT_DRESS_POS: number;
  readonly MAX_EQUIPMENT_POS_TYPE: number;
  readonly MAX_EQUIPMENT_COLOR: number;
  readonly MAX_JEWEL_DRESS_POS: number;
  readonly MAX_JEWEL_POS_EQUIP_NUM: number;
  readonly MAX_JEWEL_COMPOSE_MATERIAL_NUM: number;
  readonly MAX_JADE_DRESS_POS: number;
  readonly MAX_EQUIP_APPEARANCE_TYPE: number;
  readonly MAX_EQUIP_APPEARANCE_PREFAB: number;
  readonly MAX_IMAGE_POS: number;
  readonly MAX_ARENA_CHALLENGE_NUM: number;
  readonly MAX_ARENA_CHALLENGE_RECORD_NUM: number;
  readonly MAX_SLG_TEAM_NUM: number;
  readonly MAX_SLG_TEAM_CARD_NUM: number;
  readonly MAX_SIMULATION_CARD_UPSTAR_SELF_NUM: number;
  readonly MAX_SIMULATION_CARD_UPSTAR_MATERIAL_NUM: number;
  readonly MAX_SIMULATION_CARD_UPSTAGE_MATERIAL_NUM: number;
  readonly MAX_SIMULATION_BASE_CARD_ONE_KEY_NUM: number;
  readonly MAX_SIMULATION_USE_TIME_ITEM_LENGTH: number;
  readonly MAX_SIMULATION_ONE_LEY_JOIN_CARD_NUM: number;
  readonly MAX_ROLE_SUIT_NUM: number;
  readonly MAX_ROLE_SUIT_POS_NUM: number;
  readonly MAX_BOX_REWARD_MUST_DROP_MAX_TYPE_NUM: number;
  readonly MAX_BOX_REWARD_DROP_MAX_NUM: number;
  readonly MAX_SHOP_GIFT_NUM: number;
  readonly MAX_BLACK_SHOP_ITEM_NUM: number;
  readonly MAX_GENERAL_SHOP_ITEM_NUM: number;
  readonly MAX_ARMY_MEMBER_NUM: number;
  readonly MAX_ARMY_ASSIST_NUM: number;
  readonly MAX_ARMY_GIFT_TYPE_NUM: number;
  readonly MAX_ARMY_ALL_HP_CUR_MAX_NUM: number;
  readonly MAX_ARMY_BOSS_DAMAGE_USER_NUM: number;
  readonly MAX_DAILY_GIFT_NUM: number;
  readonly MAX_LEVEL_INVEST_REWARD_NUM: number;
  readonly MAX_BOX_INVEST_REWARD_NUM: number;
  readonly MAX_CHANCE_INVEST_REWARD_NUM: number;
  readonly MAX_TIME_LIMIT_GIFT_NUM: number;
  readonly MAX_CHARGE_DAY_TYPE_NUM: number;
  readonly MAX_CONTINUOUS_CHARGE_DAY_NUM: number;
  readonly MAX_RICH_MAN_COMMON_DRAW_NUM: number;
  readonly MAX_CROSS_ARMY_MELEE_BATTLE_BUFF_NUM: number;
  readonly MAX_CROSS_ARMY_MELEE_TASK_NUM: number;
  readonly MAX_CROSS_ARMY_MELEE_SHOP_GOODS_NUM: number;
  readonly MAX_CROSS_ARMY_MELEE_CHARGE_GIFT_NUM: number;
  readonly MAX_KAIFU_RANK_TARGET_NUM: number;
  readonly MAX_CONSUME_RANK_TASK_TYPE_NUM: number;
  readonly MAX_ACTIVITY_PET_DRAW_REWARD_NUM: number;
  readonly MAX_RICH_MAN_BOX_NUM: number;
  readonly MAX_RICH_MAN_BOX_SLOT_NUM: number;
  readonly MAX_CROSS_MINING_USER_RECORD_NUM: number;
  readonly MAX_CROSS_MINING_ARMY_RECORD_NUM: number;
  readonly MAX_ACTIVITY_TREASURE_LOGIN_REWARD_NUM: number;
  readonly MAX_ACTIVITY_TREASURE_CHARGE_GIFT_NUM: number;
  readonly MAX_ACTIVITY_TREASURE_DRAW_REWARD_NUM: number;
  readonly MAX_ACTIVITY_TREASURE_DRAW_CARD_NUM: number;
  readonly MAX_ACTIVITY_TREASURE_TASK_NUM: number;
  readonly MAX_ACTIVITY_TREASURE_FUND_TYPE_NUM: number;
  readonly MAX_RACE_ACTIVITY_MAIN_TASK_NUM: number;
  readonly MAX_RACE_ACTIVITY_RACER_NUM: number;
  readonly MAX_RACE_ACTIVITY_REWARD_DAY_NUM: number;
  readonly MAX_RACE_ACTIVITY_SUPPORT_TICKET_NUM: number;
  readonly MAX_SNAIL_LOTTERY_REWARD_NUM: number;
  readonly MAX_SNAIL_LOTTERY_CHARGE_GIFT_NUM: number;
  readonly MAX_WISH_POOL_SELECT_ALL_NUM: number;
  readonly MAX_WISH_POOL_REWARD_ALL_NUM: number;
  readonly MAX_WISH_POOL_FUND_TYPE_NUM: number;
  readonly MAX_ACTIVITY_THEME_TASK_NUM: number;
  readonly MAX_ACTIVITY_THEME_GIFT_LIST_NUM: number;
  readonly MAX_ACTIVITY_THEME_LOGIN_REWARD_NUM: number;
  readonly MAX_ACTIVITY_THEME_DRAW_NUM: number;
  readonly MAX_ACTIVITY_THEME_DRAW_REWARD_NUM: number;
  readonly MAX_ACTIVITY_THEME_DRAW_MUST_NUM: number;
  readonly MAX_ACTIVITY_THEME_DRAW_RECORD_NUM: number;
  readonly MAX_ACTIVITY_KILLBOSS_LOGIN_REWARD_NUM: number;
  readonly MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM: number;
  readonly MAX_ACTIVITY_KILLBOSS_BIG_GRID_NUM: number;
  readonly MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM: number;
  readonly MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM: number;
  readonly MAX_ACTIVITY_KILLBOSS_FUND_TYPE_NUM: number;
  readonly MAX_ACTIVITY_KILLBOSS_SKILL_NUM: number;
};
