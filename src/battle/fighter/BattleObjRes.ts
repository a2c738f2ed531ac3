import type { ModelInfo } from "../../core/look/ModelInfo";

/** What a fighter's battle object builds. */
export class BattleObjRes {
  /** The look; none for pets. */
  model_info: ModelInfo | null = null;
  /** The pet id as text for pets, "" otherwise. */
  pet_res = "";
  /** Whether the buff overlay is made: false for pets. */
  buff_info = false;
  /** The pet's awake level. */
  talent_lev = 0;
  monster_pet_id = 0;
  pet_color = 0;
  shadow_info = false;
  is_ride = false;
}
