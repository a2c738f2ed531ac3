/**
 * Ids, layouts and numbers of the item and currency messages that client and test servers share
 * (src/items/README.md, "Messages"). Layouts with counts are read piece by piece by their readers.
 */

/** Lengths of an item's two attribute lists. Values beyond them on the wire are read and dropped. */
export const MAX_INT32_ATTR_NUM = 21;
export const MAX_INT64_ATTR_NUM = 1;

/** Change kinds of message 1501. */
export enum ItemChangeType {
  CT_MoveIntoBag = 0,
  CT_MoveIntoBag_Not_Fly_Word = 1,
  CT_MoveOutFromBag = 2,
  CT_Use = 3,
  CT_MoveInsideBag = 4,
  CT_RetToBag = 5,
  CT_AttrChange = 6,
  CT_AssumeUse = 7,
  CT_USE_CONSUME = 8,
  CT_Use_Not_Fly_Word = 9,
}

export const ItemWire = {
  /** Whole bag: "hhi" header (bag slots, storage slots, entries), then per entry ENTRY and two counted lists. */
  BAG_LIST: 1500,
  BAG_LIST_HEAD: "hhi",
  BAG_LIST_ENTRY: "hHhhl",
  /** One slot: "hh" kind and slot, "I" item id; with an id above 0, NODE_REST and two counted lists. */
  BAG_NODE_CHANGE: 1501,
  BAG_NODE_HEAD: "hhI",
  BAG_NODE_REST: "hhI",
  /** Items gained: "i" count, then "ii" item id and count per entry. */
  REWARD_NOTICE: 1539,
  /** A floating gain line: "Ii" item id, count. */
  ADD_ITEM_FLY_WORD: 1512,
  /** Currencies: five balances (gold, bind gold, coin, bind coin, voucher), the reason, the notice flag. */
  CHANGE_MONEY: 2000,
  CHANGE_MONEY_FMT: "llllls64h",
  /** Not enough gold for a request: the type alone. */
  GOLD_LESS: 2003,
  /** Not enough coin for a request: the type alone. */
  COIN_LESS: 2004,
  /** Gold bought with real money so far: "l". */
  REAL_GOLD_INFO: 2010,
  REAL_GOLD_INFO_FMT: "l",

  /** Warehouse move: from slot, to slot, count. */
  MOVE_WAREHOUSE_ITEM: 1557,
  MOVE_WAREHOUSE_ITEM_FMT: "hhi",
  /** Compose: type − 1, formula, count, unbound only (0), 0, material count; no materials follow. */
  ITEM_COMPOSE: 1569,
  ITEM_COMPOSE_FMT: "hhhhhh",
  /** Use an item: server slot, count, position of the choice in the row's `select_id` (0 without one). */
  USE_ITEM: 1550,
  USE_ITEM_FMT: "hhh",
  /** Tidy the bag: the type alone; the server answers with a new whole bag. */
  REORGANIZE_BAG: 1551,
  /** Developer tool: grant an item, "Ii" item id, count. */
  GET_ITEM: 1552,
  GET_ITEM_FMT: "Ii",
  /** Developer tool command: "iiii" command, three parameters. */
  GAME_TEST_TOOL: 1553,
  GAME_TEST_TOOL_FMT: "iiii",
  /** Pay a recharge package with vouchers: "iiii" package index, charge plan, diamond count, price. */
  VOUCHER_CHARGE: 2051,
  VOUCHER_CHARGE_FMT: "iiii",
} as const;
