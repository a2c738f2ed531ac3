import { StructSize } from "../core/item/StructSize";

/** Ids and layouts of the shop and server-age messages that client and test servers share (src/shop/README.md, "Messages"). */
export const ShopWire = {
  /** "ii" shop type, n; n × "Hhi" item id, left today, left this week. */
  LIMIT_INFO: 2800,
  /** "iHhi" shop type, item id, left today, left this week. */
  LIMIT_CHANGE: 2801,
  /** "ii" n gold, n gem; then the two lists of "i". */
  FIRST_CHARGE_DOUBLE: 1431,
  /** "iii" item id, count, automatic (non-zero: no reaction). */
  BUY_SUCCESS: 2808,
  /** 2 × "h" the states of the two daily free rewards (0: can be taken). */
  DAY_FREE_REWARD: 1678,
  /** One box record. */
  BOX_DROP: 1586,
  /** "i" gift group; `MAX_SHOP_GIFT_NUM` × "h" bought counts. */
  BOX_GIFT: 1588,
  /** "hh" task list kind, n; n × "iii" index, step, state. */
  COMMON_TASK: 1590,
  /** "iiiii" change kind and four parameters (`ShopChangeKind`). */
  COMMON_CHANGE: 1591,
  /** "iII" turn, its start and end (server seconds). */
  BOX_TURN: 1592,
  /** "iii" ads today, highest step reached, highest step rewarded; 16 × "i" times each cell was taken. */
  AD_SHOP: 1697,
  /** "i" refreshes today; goods index and bought count of each general shop slot, "c" each. */
  GENERAL_SHOP: 6907,
  /** "ii" server-open day, login flag (not used). */
  KAIFU_INFO: 4012,
  /** "I" the server's opening time. */
  KAIFU_TIME: 4553,
  /** "hhi" reward state, reward day, server days counted. */
  KAIFU_SIGN: 6390,
  /** "iIIhh" ads, ad time, free refresh time, refreshes today, goods count; then the two fixed arrays. */
  BLACK_SHOP: 6901,
  /** "hh" goods index, bought count. */
  BLACK_SHOP_CHANGE: 6902,

  /** Out: "i" shop type. */
  LIMIT_REQ: 2854,
  /** Out: "HHhh" item id, count, shop type, automatic. */
  BUY_REQ: 2850,
  /** Out: "iiii" operation (0 refreshes the general shop) and three parameters. */
  KAIFU_REWARD_OPER: 6908,
  /** Out: "iiiii" `ShopBoxOperType` and four parameters. */
  BOX_REQ: 1587,
  /** Out: "iiiii" `ShopCommonOperType` and four parameters. */
  COMMON_REQ: 1589,
  /** Out: "ii" coin page row, count. */
  BUY_COIN: 1461,
  /** Out: the new-server sign-in reward. */
  SIGN_REWARD: 6370,
  /** Out: the black market refreshed for gold. */
  BLACK_REFRESH: 6899,
  /** Out: "i" goods index bought from the black market. */
  BLACK_BUY: 6900,
  /** Out: the black market refreshed after an ad (or with the benefit card). */
  BLACK_AD_REFRESH: 6903,
  /** Out: the black market's free refresh. */
  BLACK_FREE_REFRESH: 6904,

  LIMIT_HEAD_FMT: "ii",
  LIMIT_ENTRY_FMT: "Hhi",
  LIMIT_ENTRY_BYTES: 8,
  LIMIT_CHANGE_FMT: "iHhi",
  COUNT_PAIR_FMT: "ii",
  BUY_SUCCESS_FMT: "iii",
  BOX_HEAD_FMT: "iii",
  TASK_HEAD_FMT: "hh",
  TASK_ENTRY_FMT: "iii",
  TASK_ENTRY_BYTES: 12,
  CHANGE_FMT: "iiiii",
  TURN_FMT: "iII",
  AD_HEAD_FMT: "iii",
  /** Cells of the ad shop. */
  AD_CELL_NUM: 16,
  KAIFU_INFO_FMT: "ii",
  KAIFU_TIME_FMT: "I",
  SIGN_FMT: "hhi",
  BLACK_HEAD_FMT: "iIIhh",
  BLACK_CHANGE_FMT: "hh",
  BUY_FMT: "HHhh",
  OPER4_FMT: "iiii",
  OPER5_FMT: "iiiii",
} as const;

export const ShopSize = {
  MAX_BOX_REWARD_MUST_DROP_MAX_TYPE_NUM: StructSize.MAX_BOX_REWARD_MUST_DROP_MAX_TYPE_NUM,
  MAX_BOX_REWARD_DROP_MAX_NUM: StructSize.MAX_BOX_REWARD_DROP_MAX_NUM,
  MAX_SHOP_GIFT_NUM: StructSize.MAX_SHOP_GIFT_NUM,
  MAX_BLACK_SHOP_ITEM_NUM: StructSize.MAX_BLACK_SHOP_ITEM_NUM,
  MAX_GENERAL_SHOP_ITEM_NUM: StructSize.MAX_GENERAL_SHOP_ITEM_NUM,
} as const;

/** The kinds of message 1591 (`req_type`). */
export enum ShopChangeKind {
  /** One common task slot: list kind, slot index (-2 resets the list), step, state. */
  TASK = 0,
  /** The two progress values of the common tasks. */
  TASK_PROGRESS = 1,
  /** The star shop's daily reward: day counter, state. */
  STAR_REWARD = 2,
}

/** The operations of message 6908, the general shop's: a refresh, and one unit of a slot's goods (its slot). */
export enum GeneralShopOper {
  REFRESH = 0,
  BUY = 1,
}
