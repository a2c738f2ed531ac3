import { StructSize } from "../../core/item/StructSize";

/** Ids and layouts of the pet messages that client and test servers share (src/growth/README.md, "Messages"). */
export const PetWire = {
  /** "iiii" draw level, wash level, draw experience, wash experience. */
  BASE_INFO: 5150,
  /** "i" n, n pet records. */
  PET_LIST: 5151,
  /** One pet record. */
  PET_LIST_CHANGE: 5152,
  /** 3 × "h" pet id per fighting slot. */
  FIGHT_LIST: 5153,
  /** "i" n, n × "h" drawn pet ids in draw order. */
  DRAW_LIST: 5154,
  /** "hi" pet id, copies added; "i" n, n × "ii" item id, count. */
  NOTICE_ITEM: 5155,
  /** 8 × "h" pet id per show place. */
  SHOW_LIST: 5156,
  /** Out: "iii" a `PetReqType` and its two parameters. */
  PET_REQ: 5140,
  /** Out: "i" open slots, then 3 × "h" the whole fighting list. */
  SET_FIGHT_REQ: 5141,
  /** Out: "h" pet id, then 5 × "c" lock flags (1 kept). */
  WASH_ATTR_REQ: 5142,
  /** Out: 8 × "h" the show list the player picked. */
  SET_SHOW_REQ: 5143,
  BASE_FMT: "iiii",

  REQ_FMT: "iii",
  /** Attribute kind, rate, value, colour. */
  ATTR_FMT: "hhii",
  ATTR_BYTES: 12,
  /** Pet id, level, spare copies, awake level; then the two attribute lists. */
  INFO_FMT: "hhii",
  INFO_BYTES: 132,
  DRAW_ID_BYTES: 2,
  NOTICE_FMT: "hi",
  NOTICE_ITEM_FMT: "ii",
  NOTICE_ITEM_BYTES: 8,
} as const;

export const PetSize = {
  MAX_PET_FIGHT_NUM: StructSize.MAX_PET_FIGHT_NUM,
  MAX_PET_SHOW_NUM: StructSize.MAX_PET_SHOW_NUM,
  MAX_PET_ATTR_NUM: StructSize.MAX_PET_ATTR_NUM,
} as const;

/** Kinds of message 5140. */
export enum PetReqType {
  /** p0 pets to draw, p1 1 to pay in diamonds. */
  PRT_DRAW = 1,
  /** p0 pet id: keep the waiting wash result. */
  PRT_USE_WASH = 2,
  /** p0 pet id, p1 levels to gain. */
  PRT_UPGRADE = 3,
  /** p0 pet id. */
  PRT_AWAKE = 4,
  /** p0 pet id. */
  PRT_RESET_AWAKE = 5,
}
