/** A fighter's stage setup, by fighter id. */
export class BattleObjInfo {
  obj_id = -1;
  /** An `ObjectType` value. */
  obj_tpye = 0;
  pos_x = 0;
  pos_y = 0;
  skew = 0;
  active = 0;
  model_info: unknown = null;
  monster_pet_id = 0;
  talent_lev = 0;
  effOffX = 0;
}
