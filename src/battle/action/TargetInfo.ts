import type { AttackInfo } from "../AttackInfo";
import { BuffType } from "../BuffType";

/** One fighter hit by an operation, as the hit applies it. */
export class TargetInfo {
  obj_id = -1;
  is_crit = false;
  is_miss = false;
  /** A stun that lasts `swim_value` rounds. */
  is_swim = false;
  is_freeeze = false;
  swim_value = 0;
  /** Negative for a damage. */
  injure = 0;
  /** The attacker's lifesteal as a fraction. */
  vampire_factor = 0;
  /** The target's anger after the attack; -1 when the record has none. */
  anger_num = -1;
  /** The attacker's shield after the attack. */
  hudun = 0;
  /** The target's shield after the attack. */
  target_hudun = 0;

  static Of(info: AttackInfo): TargetInfo {
    const t = new TargetInfo();
    t.obj_id = info.target_obj_id;
    t.is_crit = info.attack_res_type === 1;
    t.is_miss = info.target_buff === BuffType.BT_MISS;
    t.is_swim = info.target_buff === BuffType.BT_XUANYUN;
    t.is_freeeze = info.target_buff === BuffType.BT_FREEZE;
    t.swim_value = info.target_buff_value;
    t.injure = info.injure;
    t.vampire_factor = info.vampire_factor;
    t.anger_num = info.target_anger_num;
    t.hudun = info.hudun;
    t.target_hudun = info.target_hudun;
    return t;
  }
}
