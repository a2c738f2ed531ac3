import { BuffType } from "../BuffType";

/**
 * Status icon numbers ("buff/<n>.png") of the buff kinds that show one by their kind. Attribute buffs take
 * theirs from the skill table; attack-defence up shows 3 and 4, ignore-death 5 and 12 (the buff manager).
 * Kinds not listed show no icon by their kind (0).
 */
export const BUFF_ICON: Readonly<Partial<Record<BuffType, number>>> = {
  [BuffType.BT_ATK_DEF_UP]: 3,
  [BuffType.BT_IGNORE_DIE]: 5,
  [BuffType.BT_XUANYUN]: 30,
  [BuffType.BT_FREEZE]: 31,
  [BuffType.BT_BLEED]: 32,
  [BuffType.BT_FIRE]: 33,
  [BuffType.BT_FIRE_FLAG]: 34,
  [BuffType.BT_LIGHTNING_FLAG]: 35,
  [BuffType.BT_WIND_FLAG]: 36,
  [BuffType.BT_LONG_FLAG]: 37,
  [BuffType.BT_CONNECT]: 38,
  [BuffType.BT_HUDUN_2]: 40,
  [BuffType.BT_SHRINK]: 41,
};
/** Every shield kind shows this icon. */
export const SHIELD_ICON = 39;
/** Pet kinds show 101 upward ("buff/p1.png" for `BT_PET_BEGIN`), mount kinds 201 upward ("buff/m1.png"). */
export const PET_ICON_FIRST = 101;
export const MOUNT_ICON_FIRST = 201;
