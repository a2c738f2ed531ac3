import { StructSize } from "../../core/item/StructSize";

/**
 * Ids, layouts and request codes of the gods-and-marks messages that client and test servers share
 * (src/growth/README.md, "Messages").
 */
export const GodMarkWire = {
  GOD_LIST: 5080,
  GOD_LIST_CHANGE: 5081,
  GOD_UPGRADE_LIST: 5082,
  GOD_UPGRADE_LIST_CHANGE: 5083,
  GOD_DRESS_LIST: 5084,
  MARK_LIST: 5085,
  MARK_LIST_CHANGE: 5086,
  MARK_UPGRADE_LIST: 5087,
  MARK_UPGRADE_LIST_CHANGE: 5088,
  MARK_DRESS_LIST: 5089,
  GOD_MATERIAL_LIST: 5090,
  MARK_MATERIAL_LIST: 5091,
  PRAY_INFO: 5097,
  PRAY_SPECIAL_INFO: 5098,
  PRAY_NORMAL_DRAW_INFO: 5099,
  PRAY_BIG_REWARD_INFO: 5100,
  /** Out: "iii" a `GodMarkReqType` code and its two parameters. */
  GOD_MARK_REQ: 5070,
  /** Out: "iIiII" family, key composed, number of owned materials, two material keys. */
  GOD_MARK_COMPOSE_REQ: 5071,
  /** Out: "iii" a `PrayReqType` code and its two parameters. */
  PRAY_REQ: 5095,
  REQ_FMT: "iii",
  COMPOSE_REQ_FMT: "iIiII",
  /** Key, god or mark id, colour level. */
  ITEM_FMT: "Iii",
  ITEM_BYTES: 12,
  /** Kind, upgrade level, upgrade stage. */
  UPGRADE_FMT: "iHH",
  UPGRADE_BYTES: 8,
  /** Another player's dressed god or mark: id, colour level, upgrade level, upgrade stage. */
  SHOW_FMT: "iiHH",
  PRAY_INFO_FMT: "ii",
  PRAY_SPECIAL_FMT: "iii",
  /** Ball positions of a normal draw, always before the item count. */
  PRAY_BALL_NUM: 10,
  /** Item id and count of a drawn item. */
  PRAY_ITEM_FMT: "ii",
  PRAY_ITEM_BYTES: 8,
  PRAY_BIG_REWARD_FMT: "ii",
} as const;

/** Fixed list lengths of the dress and material messages. */
export const GodMarkSize = {
  MAX_GOD_DRESS_NUM: StructSize.MAX_GOD_DRESS_NUM,
  MAX_MARK_DRESS_NUM: StructSize.MAX_MARK_DRESS_NUM,
  MAX_GOD_MARK_COLOR: StructSize.MAX_GOD_MARK_COLOR,
} as const;

/** The family number of every request and lookup. */
export enum GodMarkFamily {
  GOD = 1,
  MARK = 2,
}

/** Request codes of message 5070; a mark's code is the god's plus 10. */
export enum GodMarkReqType {
  GMRT_G_BEGIN = 0,
  // biome-ignore lint/suspicious/noDuplicateEnumValues: BEGIN is an alias marking the start of the god block.
  GMRT_G_DRESS = 0,
  GMRT_G_UNDRESS = 1,
  GMRT_G_UPGRADE = 2,
  GMRT_G_UPGRADE_STAGE = 3,
  GMRT_G_ONE_KEY_COMPOSE = 4,
  GMRT_G_RESET_UPGRADE = 5,
  /** param0 the key of the god to decompose, param1 0. */
  GMRT_G_DECOMPOSE = 6,
  GMRT_M_BEGIN = 10,
  GMRT_M_DRESS = 10,
  GMRT_M_UNDRESS = 11,
  GMRT_M_UPGRADE = 12,
  GMRT_M_UPGRADE_STAGE = 13,
  GMRT_M_ONE_KEY_COMPOSE = 14,
  GMRT_M_RESET_UPGRADE = 15,
  /** param0 the key of the mark to decompose, param1 0. */
  GMRT_M_DECOMPOSE = 16,
}

/** Request codes of message 5095, the pray draw. */
export enum PrayReqType {
  PRT_NORMAL_DRAW = 1,
  PRT_SPECIAL_DRAW = 2,
  PRT_SPECIAL_SELECT = 3,
  PRT_BIG_DRAW = 4,
}
