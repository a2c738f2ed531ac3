/** One target's outcome while an action plays; never on the wire. */
export class SimTargetInfo {
  obj_id = 0;
  injure = 0;
  is_crit = false;
  is_miss = false;
  is_swim = false;
  is_freeeze = false;
  swim_value = 0;
  vampire_factor = 0;
  anger_num = -1;
  hudun = 0;
  target_hudun = 0;
}
