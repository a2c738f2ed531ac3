/** Sub-types of the items that have no item logic of their own. */
export enum ItemNologicSubType {
  NOLOGIC_FASHION_SUIT_ITEM = 1,
  NOLOGIC_PET = 2,
  NOLOGIC_EQUIP = 3,
  NOLOGIC_ROLE_TITLE = 4,
  NOLOGIC_ARTIFACT = 5,
  NOLOGIC_HERO_EQUIP = 6,
  NOLOGIC_BAG_CHIP = 7,
  NOLOGIC_MOUNT_CHANGE = 8,
  NOLOGIC_GOD = 9,
  NOLOGIC_MARK = 10,
  NOLOGIC_JEWEL = 11,
  NOLOGIC_SIMULATION_ROLE = 12,
  NOLOGIC_JADE = 13,
  NOLOGIC_SIMULATION_MAP_IMAGE = 14,
  NOLOGIC_ROLE_FRAME = 15,
}

/** The role's equipment slots. */
export enum MINI_EQUIP_TYPE {
  ME_TYPE_WEAPON = 0,
  ME_TYPE_SHIELD = 1,
  ME_TYPE_NECKLACE = 2,
  ME_TYPE_WRIST = 3,
  ME_TYPE_ORNAMENTS = 4,
  ME_TYPE_SHOULDER = 5,
  ME_TYPE_HELMET = 6,
  ME_TYPE_ARMOR = 7,
  ME_TYPE_GLOVE = 8,
  ME_TYPE_BELT = 9,
  ME_TYPE_TROUSERS = 10,
  ME_TYPE_SHOES = 11,
}

/** Positions in the attribute list of a mini-equipment item. */
export enum MiniEquipmentAttrPosType {
  MEAPT_APPEARANCE = 0,
  MEAPT_ATTACK_SPEED = 1,
  MEAPT_HP = 2,
  MEAPT_ATTACK = 3,
  MEAPT_DEFENSE = 4,
  MEAPT_SP_ATTR_INDEX_1 = 5,
  MEAPT_SP_ATTR_VALUE_1 = 6,
  MEAPT_SP_ATTR_INDEX_2 = 7,
  MEAPT_SP_ATTR_VALUE_2 = 8,
  MEAPT_PUTON_COUNT = 9,
  MEAPT_EQUIP_LEVEL = 10,
  MEAPT_COUNT = 11,
}

/**
 * The attribute-list length of the small item records. It equals the positions of a mini-equipment item
 * (`MEAPT_COUNT`), since the equipment pop-up fills such an item with a list from the equipment table.
 */
export const ATTR_TYPE = {
  MAX_ATTR_NUM: MiniEquipmentAttrPosType.MEAPT_COUNT as number,
} as const;
