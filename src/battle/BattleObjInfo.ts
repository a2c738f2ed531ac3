import type { ModelInfo } from "../core/look/ModelInfo";

/** A fighter's stage setup, by fighter id; fields a maker leaves unset count as 0, anger as -1 (no bar). */
export class BattleObjInfo {
  /** Slot 0 to 11: 0 to 5 the player's side. */
  obj_id = -1;
  /** An `ObjectType` value. */
  obj_tpye = 0;
  pos_x = 0;
  pos_y = 0;
  /** 0 for the player's side, 180 (mirrored) for the enemy. */
  skew = 0;
  active = 0;
  /** The look of a player or the main role. */
  model_info: ModelInfo | null = null;
  monster_pet_id = 0;
  talent_lev = 0;
  professional = 0;
  totem_id = 0;
  totem_id2 = 0;
  totem_id3 = 0;
  totem_id_level = 0;
  totem_id2_level = 0;
  totem_id3_level = 0;
  cur_hp = 0;
  max_hp = 0;
  /** 0 to 100; negative: no anger bar. */
  anger_num = -1;
  /** Added to the x of the fighter's effect position. */
  effOffX = 0;
}
