/**
 * Charge plans, shared with the game server and the package tables (signed 32-bit on the wire). A row plan is
 * the first of a block of consecutive plans that its feature indexes, so each row has 50 free numbers after it.
 */
export enum CHARGE_PLAN_TYPE {
  CPT_TWO_MONTH_CARD = 1,
  CPT_BATTLE_CARD = 2,
  CPT_SIMULATION_LIMIT_DRAW_CARD = 3,
  /** Never offered voucher payment. */
  CPT_SHOP_GREEN_GEM = 4,
  CPT_WEEK_WAR_ORDER = 5,

  // Invest funds, in the order the fund view lists them.
  CPT_LEVEL_INVEST = 10,
  CPT_LEVEL_INVEST2 = 11,
  CPT_LEVEL_INVEST3 = 12,
  CPT_BOX_INVEST = 13,
  CPT_BOX_INVEST2 = 14,
  CPT_CHANCE_INVEST = 15,
  CPT_TRAIN_INVEST = 16,
  CPT_HERO_INVEST = 17,
  CPT_HERO_INVEST2 = 18,
  CPT_HERO_INVEST3 = 19,
  CPT_TOTEMS_INVEST = 20,
  CPT_TOTEMS_INVEST2 = 21,
  CPT_TOTEMS_INVEST3 = 22,

  CPT_HUAGUOSHAN = 23,
  CPT_ROBOT_RANK_ZL = 24,
  CPT_ROBOT_JI_XING_ZHU_ZL = 25,
  CPT_CROSS_MINING_1 = 26,
  CPT_CROSS_MINING_2 = 27,
  CPT_ARMY_MELEE_ORDER = 28,
  CPT_DAN_LU_ORDER1 = 29,
  CPT_DAN_LU_ORDER2 = 30,
  CPT_LUCKY_ORDER = 31,
  CPT_RICHMAN_ORDER = 32,
  CPT_WISH_POOL_GIFT_FUND1 = 33,
  CPT_WISH_POOL_GIFT_FUND2 = 34,
  CPT_RACE_ACTIVITY_GIFT = 35,
  CPT_ACTIVITY_THEME_GIFT = 36,
  CPT_ACTIVITY_TREASURE_ORDER1 = 37,
  CPT_ACTIVITY_TREASURE_ORDER2 = 38,
  CPT_KILLBOSS_GIFT_FUND1 = 39,
  CPT_KILLBOSS_GIFT_FUND2 = 40,

  // Row plans.
  /** By `ChargeGiftType`; the gift's level is the package level. */
  CPT_CHARGE_GIFT_BEGIN = 100,
  CPT_SHOP_STAR_GIFT = 150,
  CPT_GIFT_SHOP = 200,
  CPT_CHAPTER_GIFT = 250,
  CPT_WEEK_WAR_ORDER_CHARGE_BEGIN = 300,
  CPT_DAILY_GIFT_BEGIN = 350,
  CPT_SELECT_GIFT_BEGIN = 400,
  /** The newer invest funds, indexed from the first newer invest type. */
  CPT_INVEST_BEGIN = 450,
  CPT_SIMULATION_SHOP = 500,
  CPT_CROSS_ARMY_MELEE_GIFT = 550,
  CPT_FLY_CUTTER_GIFT = 600,
  /** The shop's super gift rows, by row index. */
  CPT_SUPER_GIFT_SHOP = 650,
  /** The draw events' gift rows: by the row's slot, the level the kind or event type. */
  CPT_CONSUME_RANK_GIFT = 1100,
  CPT_THEME_DRAW_GIFT = 1150,
  CPT_LUCKY_BOX_GIFT = 1200,
  CPT_RICHMAN_GIFT = 1250,
}
