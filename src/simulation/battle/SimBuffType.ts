/** Buff kinds of a city battle's operations (16-bit on the wire). 12 to 29 are unused. */
export enum SimBuffType {
  SBT_INVALID = 0,
  /** Stun for the given rounds. */
  SBT_XUANYUN = 1,
  /** Burning with a looping effect; -1 removes it. */
  SBT_FIRE = 2,
  /** Wound. */
  SBT_HURT = 3,
  SBT_HP_DAMAGE_FIRE = 4,
  SBT_HP_DAMAGE_HURT = 5,
  /** Sets the target side's shared hit points to the operation's `injure`. */
  SBT_HP_UPDATE = 6,
  /** Shield; -1 removes it. */
  SBT_HUDUN = 7,
  SBT_FREEZE = 8,
  /** Poison with a looping effect; -1 removes it. */
  SBT_POISON = 9,
  SBT_HP_DAMAGE_POISON = 10,
  SBT_WEAKNESS = 11,
  SBT_COMMON_ATK_ADD_DOWN = 30,
  SBT_DAMANGE_SUB_UP = 31,
  SBT_DAMANGE_ADD_UP = 32,
  SBT_DAMANGE_SUB_DOWM = 33,
  SBT_DAMANGE_ADD_DOWM = 34,
  /** End marker. */
  SBT_COUNT = 35,
}
