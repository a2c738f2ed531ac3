import type { BuffInfo } from "../buff/BuffInfo";
import type { TargetInfo } from "./TargetInfo";

/** One analysed operation: its first record's attacker, skill and count, every fighter hit, the buffs it carries. */
export class SkillInfo {
  /** -1 until a record fills it (a preview leaves it so). */
  attack_obj_id = -1;
  skill_id = 0;
  attack_count = -1;
  /** In record order, the first record's target first; no fighter twice. */
  target_list: TargetInfo[] = [];
  buff_list: BuffInfo[] = [];
}
