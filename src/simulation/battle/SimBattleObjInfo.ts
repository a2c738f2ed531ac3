import type { ModelInfo } from "../../core/look/ModelInfo";

/** One general as the field shows it, built by the battle data from the start record's card. */
export class SimBattleObjInfo {
  /** Slot 0 to 2 the player's side, 3 to 5 the opposing side. */
  obj_id = -1;
  /** 0: an empty slot, which gets no fighter. */
  card_id = 0;
  /** The side (`SimObjectType`). */
  obj_type = 0;
  /** 1: a player's army (player soldier art); 2: monsters. */
  player_type = 2;
  /** 1 bow, 2 lance, 3 sword. */
  soldier_type = 0;
  /** `SimFBType` of the battle; the soldier bar exists only in staged battles. */
  fb_type = 0;
  model_info: ModelInfo | null = null;
  /** Empty: no name above the general. */
  obj_name = "";
  /** 0 faces right; any other value mirrors the general and turns its bars. */
  skew = 0;
  /** Below 0: no anger bar. */
  anger_num = -1;
  pos_x = 0;
  pos_y = 0;
  /** Added to the effect anchor of opposing fighters. */
  effOffX = 0;
  cur_hp = 0;
  max_hp = 0;
  /** Soldiers left and at full strength. */
  soldier_num = 0;
  soldier_max = 0;
}
