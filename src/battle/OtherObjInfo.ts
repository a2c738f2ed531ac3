/** One fighter of the start information. */
export class OtherObjInfo {
  /** Monster id for monsters, pet id for pets. */
  monster_pet_id = 0;
  obj_id = -1;
  /** An `ObjectType` value. */
  obj_type = 0;
  professional = 0;
  talent_lev = 0;
  anger_num = 0;
  /** 1 when the fighter stands on the stage from the start. */
  active = 0;
  pos = 0;
}
