/** One server battle record: an attack on one target, a buff, or a round-opening or round-closing effect. */
export class AttackInfo {
  /** The acting fighter. */
  obj_id = -1;
  poison_layer = 0;
  target_obj_id = -1;
  /** 1 a strike, 0 a counter or continuation, above 1 a combo strike, -1 a buff, -2 a strike opening a run. */
  attack_count = -1;
  skill_id = 0;
  vampire_factor = 0;
  target_buff = 0;
  target_buff_value = 0;
  burn_layer = 0;
  attack_res_type = 0;
  anger_num = -1;
  target_anger_num = -1;
  fire_layer = 0;
  lightning_layer = 0;
  wind_layer = 0;
  long_layer = 0;
  hits = 0;
  active = 0;
  use_skill_id = 0;
  temp_atk_add = 0;
  temp_def_add = 0;
  switch_num = -1;
  hudun = 0;
  target_hudun = 0;
  injure = 0;
}
