/**
 * Kinds of a buff, or of what happened to a target, as the server numbers them (one unsigned byte on the
 * wire). The fighters rely on three facts of the numbering: the four flag kinds are consecutive, the pet and
 * the mount kinds each form a closed range, and the ordinary kinds lie below `BT_PET_BEGIN`. The test
 * servers import these values; src/battle/README.md lists them.
 */
export enum BuffType {
  BT_INVALID = 0,
  BT_MISS = 1,
  BT_XUANYUN = 2,
  BT_FREEZE = 3,
  BT_BLEED = 4,
  BT_FIRE = 5,
  BT_FIRE_FLAG = 6,
  BT_LIGHTNING_FLAG = 7,
  BT_WIND_FLAG = 8,
  BT_LONG_FLAG = 9,
  BT_HP_CHANGE = 10,
  BT_HP_CHANGE_DAMAGE = 11,
  BT_HP_CHANGE_DAMAGE2 = 12,
  BT_HP_UPDATE = 13,
  BT_ATTR_BUFF = 14,
  BT_ATTR_BUFF_NEGATIVE = 15,
  BT_ATK_DEF_UP = 16,
  BT_IGNORE_DIE = 17,
  BT_REALIVE = 18,
  BT_SKILL_RECOVER = 19,
  BT_CONNECT = 20,
  BT_HUDUN_BEGIN = 21,
  BT_HUDUN_END = 25,
  BT_HUDUN_2 = 26,
  BT_HUDUN_RECOVER = 27,
  /** Shrinks the fighter to half its size for `buff_value` rounds; -1 ends it. */
  BT_SHRINK = 28,
  /** Takes the target's pet-given (positive) statuses away. */
  BT_DISPEL_POSITIVE = 29,
  /** Takes the target's negative statuses away; shows nothing of its own. */
  BT_DISPEL_NEGATIVE = 30,
  /** The target cannot be revived; shows nothing. */
  BT_FORBID_REALIVE = 31,
  BT_PET_BEGIN = 100,
  BT_PET_END = 149,
  BT_MOUNT_BEGIN = 150,
  BT_MOUNT_END = 199,
}

/** The byte of `target_buff_value` that marks a buff being taken off. */
export const BUFF_VALUE_REMOVE = 255;

/** The buff value the replay works with: -1 (take the effect off) for the removal byte, else the byte. */
export function BuffValueOf(raw: number): number {
  return raw === BUFF_VALUE_REMOVE ? -1 : raw;
}

export function IsShieldBuff(t: number): boolean {
  return t >= BuffType.BT_HUDUN_BEGIN && t <= BuffType.BT_HUDUN_END;
}

export function IsFlagBuff(t: number): boolean {
  return t >= BuffType.BT_FIRE_FLAG && t <= BuffType.BT_LONG_FLAG;
}

export function IsPetBuff(t: number): boolean {
  return t >= BuffType.BT_PET_BEGIN && t <= BuffType.BT_PET_END;
}

export function IsMountBuff(t: number): boolean {
  return t >= BuffType.BT_MOUNT_BEGIN && t <= BuffType.BT_MOUNT_END;
}

/** The 12 fighter slots: 0 to 5 the player's side, 6 to 11 the enemy's. */
export const BATTLE_SLOT_COUNT = 12;

/** Whether a slot from the wire may be used as an index of the stage. */
export function IsBattleSlot(id: unknown): id is number {
  return typeof id === "number" && Number.isInteger(id) && id >= 0 && id < BATTLE_SLOT_COUNT;
}
