import { SimBuffType } from "./SimBuffType";

/** One buff application while an action plays; never on the wire. */
export class SimBuffInfo {
  obj_id = 0;
  caster_obj_id = 0;
  skill_id = 0;
  buff_type: number = SimBuffType.SBT_INVALID;
  buff_value = 0;
  poison_layer = 0;
  burn_layer = 0;
  injure = 0;
  hudun = 0;
  target_hudun = 0;
  fire_layer = 0;
  lightning_layer = 0;
  wind_layer = 0;
  long_layer = 0;
}
