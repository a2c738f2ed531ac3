import { BuffType } from "../BuffType";

/** One buff as the replay applies it to a fighter. */
export class BuffInfo {
  /** The fighter it lands on. */
  obj_id = 0;
  caster_obj_id = 0;
  skill_id = 0;
  buff_type: number = BuffType.BT_INVALID;
  /** Rounds or strength; -1 takes the buff off. */
  buff_value = 0;
  poison_layer = 0;
  burn_layer = 0;
  /** Signed hit-point change; for the recoveries the new hit points, for a revival the hit points back. */
  injure = 0;
  anger_num = 0;
  /** The target's shield amount after the change. */
  hudun = 0;
  target_hudun = 0;
  fire_layer = 0;
  lightning_layer = 0;
  wind_layer = 0;
  long_layer = 0;
}
