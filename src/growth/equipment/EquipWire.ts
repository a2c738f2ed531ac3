/**
 * Ids, layouts and request kinds of the main equipment, jewel and jade messages, shared by the client and the
 * test servers (src/growth/README.md, "Messages"). The kind numbers are this client's own.
 */

/** Kinds of request 5000. */
export enum EquipmentReqType {
  ERT_DRESS = 0,
  ERT_UNDRESS = 1,
  ERT_UPGRADE = 2,
  ERT_UPGRADE_STAGE = 3,
  ERT_ONE_KEY_COMPOSE = 4,
  ERT_RESET_UPGRADE = 5,
  ERT_RESET_COLOR_STAGE = 6,
  ERT_UPGRADE_AWAKE = 7,
  ERT_RESET_AWAKE = 8,
  ERT_CHANGE_EQUIP = 9,
}

/** Kinds of request 5106. */
export enum JewelReqType {
  JRT_DRESS = 0,
  JRT_LOCK = 1,
}

/** Kinds of request 6497. */
export enum JadeReqType {
  JRT_DRESS = 0,
  JRT_LOCK = 1,
  JRT_COMPOSE = 2,
}

/** Kinds of change message 6499. */
export enum JadeChangeType {
  JCT_ADD = 0,
  JCT_CHANGE = 1,
  JCT_DELETE = 2,
}

export const EquipWire = {
  /** "i" n, then n `MainEquipmentInfo`. */
  EQUIPMENT_LIST: 5010,
  /** One `MainEquipmentInfo`. */
  EQUIPMENT_LIST_CHANGE: 5011,
  /** `MAX_EQUIPMENT_DRESS_POS` × "I" key. */
  EQUIPMENT_DRESS_LIST: 5012,
  /** `MAX_EQUIPMENT_POS_TYPE` rows of `MAX_EQUIPMENT_COLOR` × "H" count. */
  EQUIPMENT_MATERIAL_LIST: 5013,
  /** "i" equip id, "i" n, then n × "ii" item id, count. */
  EQUIPMENT_NOTICE_ITEM: 5014,
  /** "i" n, then n `JewelInfo`. */
  JEWEL_LIST: 5110,
  /** One `JewelInfo`. */
  JEWEL_LIST_CHANGE: 5111,
  /** `MAX_JEWEL_DRESS_POS` rows of `MAX_JEWEL_POS_EQUIP_NUM` × "I" key. */
  JEWEL_DRESS_LIST: 5112,
  /** "i" n, then n `JadeInfo`. */
  JADE_LIST: 6498,
  /** "i" `JadeChangeType`, then one `JadeInfo`. */
  JADE_LIST_CHANGE: 6499,
  /** `MAX_JADE_DRESS_POS` × "I" key. */
  JADE_DRESS_LIST: 6500,

  /** "iii" kind, p1, p2. */
  EQUIPMENT_REQ: 5000,
  EQUIPMENT_REQ_FMT: "iii",
  /** "Ii" main key, material count, then "II" two material keys. */
  EQUIPMENT_COMPOSE_REQ: 5001,
  EQUIPMENT_COMPOSE_REQ_FMT: "IiII",
  /** "iiii" kind and three parameters. */
  JEWEL_REQ: 5106,
  JEWEL_REQ_FMT: "iiii",
  /** "i" count, then `MAX_JEWEL_COMPOSE_MATERIAL_NUM` × "I" key. */
  JEWEL_COMPOSE_REQ: 5107,
  /** "iiiii" kind and four parameters. */
  JADE_REQ: 6497,
  JADE_REQ_FMT: "iiiii",
} as const;

/** A key carried in an int32 field keeps its 32 bits: 2^31 and above travel as negative numbers. */
export function KeyToInt32(key: number): number {
  return key | 0;
}

/** An int32 field read back as the unsigned key it carries. */
export function Int32ToKey(value: number): number {
  return value >>> 0;
}
