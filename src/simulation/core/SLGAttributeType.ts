/** Attribute ids of the city's [attribute id, value] pairs: 1 to 3 flat, 1001 to 1003 percents in 1/10000. */
export enum SLGAttributeType {
  AT_INVALID = -1,
  AT_HP = 1,
  AT_ATTACK = 2,
  AT_DEFENSE = 3,
  SAT_BOW_DAMAGE_ADD = 4,
  SAT_SPEAR_DAMAGE_ADD = 5,
  SAT_SHIELD_DAMAGE_ADD = 6,
  SAT_COMMON_ATK_ADD = 7,
  SAT_COMMON_ATK_SUB = 8,
  SAT_SKILL_ADD = 9,
  SAT_SKILL_SUB = 10,
  SAT_DAMAGE_ADD = 11,
  SAT_DAMAGE_SUB = 12,
  /** Closes the plain ids; names no attribute. */
  AT_COUNT = 13,
  SATP_HP_PRECENT = 1001,
  SATP_ATTACK_PRECENT = 1002,
  SATP_DEFENSE_PRECENT = 1003,
  SATP_HP_PRECENT_EX = 2001,
  SATP_ATTACK_PRECENT_EX = 2002,
  SATP_DEFENSE_PRECENT_EX = 2003,
}
