/** The currency of a shop price (`price_type`); a value that is no member is itself the currency's item id. */
export enum ShopPriceType {
  SPT_INVALID = -1,
  SPT_GOLD_NOBIND = 0,
  SPT_COIN = 1,
  /** Bound gold; unbound gold counts too. */
  SPT_GOLD_BIND = 2,
  SPT_TRAIN_COIN = 3,
  SPT_ARMY_CONTRIBUTE = 4,
  /** No currency item of its own. */
  SPT_TRADE_MEDAL = 5,
  SPT_CROSS_MINING = 6,
  SPT_CELEBRATE_SHOP = 7,
  SPT_CELEBRATE_SHOP2 = 8,
  SPT_AURA_SHOP = 9,
  // 10 to 17 name no currency: the server's numbering jumps.
  SPT_STAR_SHOP = 18,
  SPT_PRESTIGE_SHOP = 19,
  SPT_RACE_SHOP1 = 20,
  SPT_RACE_SHOP2 = 21,
  SPT_TIGER_TALLY = 22,
}

/** The kind of a common task list: the `type` of message 1590 and `activity_type` of task rows. */
export enum ConmmonTaskActivityType {
  CTAT_WEEK = 0,
  CTAT_DAY = 1,
  CTAT_DAT_TASK = 2,
  CTAT_DAN_LUE_RAND = 3,
  CTAT_STRONGEST_OLD_1 = 4,
  CTAT_STRONGEST_OLD_2 = 5,
  CTAT_STRONGEST_OLD_3 = 6,
  CTAT_STRONGEST_NEW_1 = 7,
  CTAT_STRONGEST_NEW_2 = 8,
  CTAT_STRONGEST_NEW_3 = 9,
}

/** The shop id of the limit and purchase messages: the shop's row in "config_mall". */
export enum ShopType {
  /** The daily hot-sell shop, also the quick buy's. */
  ST_LIMIT_BUY = 0,
  ST_ARMY_SHOP = 1,
  ST_PRESTIGE_SHOP = 2,
  ST_CROSS_MINING_SHOP = 3,
  ST_CELEBRATION_SHOP = 4,
  ST_TRAIN_SHOP = 5,
  ST_AURA_SHOP = 6,
  ST_STAR_SHOP = 7,
  ST_RACE_SHOP = 8,
}

export { ShopActivityType } from "../../core/shop/ShopActivityType";

/** A page of the main shop view, also the key of its tab word. */
export enum CommonShopViewIndex {
  /** The equipment box draw. */
  DillyHotSellShop = 0,
  SuperGiftShop = 1,
  GiftShop = 2,
  ADShop = 3,
  /** The star gift shop. */
  RechargeDiamonShop = 4,
  /** The first-charge double coin page. */
  BuyCoinShop = 5,
  VoucherShop = 6,
  BlackMarket = 7,
}

/** The kind of an equipment box: the key of the box cost table and of the box records. */
export enum ShopBoxEquipType {
  Blue = 0,
  Purple = 1,
  Orange = 2,
  /** Drawn like the others; its draws count towards the exchange counter. */
  UP = 3,
}

/** The operation of message 1587. */
export enum ShopBoxOperType {
  OPER_DRAW = 0,
  /** Take a reward of the exchange counter. */
  OPER_GET_LIMIT = 1,
}

/** How a box draw is paid. */
export enum ShopBoxBtnType {
  /** With the box's prop item. */
  PORP = 0,
  /** With gold, at the box's gold price a draw. */
  GOLD = 1,
  /** One of the box's free draws of the day. */
  FREE = 2,
}

/** The limit period of a gift row. */
export enum ShopLimitType {
  DAY = 0,
  WEEK = 1,
  MONTH = 2,
}

/** The operation of message 1589. */
export enum ShopCommonOperType {
  OPER_GET_TASK = 0,
  OPER_GET_GIFT = 1,
  OPER_STAR_DAY_REWARD = 2,
  /** The ad shop's requests (`CSReq` 3 and 4): a free cell, then the day's step reward. */
  OPER_AD_FREE_CELL = 3,
  OPER_AD_STEP_REWARD = 4,
}

/** What is left of one item's limits in one shop; 0 means none left. */
export interface ShopLimitItem {
  day_limit_left: number;
  week_limit_left: number;
}

/** The reward state of a common task slot; a slot without a server record counts as unreached. */
export enum RewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}
