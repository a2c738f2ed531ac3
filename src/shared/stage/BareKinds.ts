import { EffectType } from "../effect/EffectType";
import { ModelType } from "../model/ModelType";

/**
 * The bare numbers callers pass for a kind, in one place: what each number names and who passes it.
 * Callers below the battle folder (the view registry) cannot import the kinds and write the number.
 */
export const BareKinds = {
  /** The HP bar's anger effect "nqt_01"; the view registry's loading animation "caodijiazai". */
  EffectKind3: EffectType.UI_New,
  /** Effect kind 6: the appearance screens' brush "appearance_brush" and advance effect "role_suit_advance_eff_1". */
  EffectKind6: EffectType.UI_New2,
  /** Model kind 1: pet skeletons of the character model, the city mode's NPCs "hero_farm_npc" + id. */
  ModelKind1: ModelType.Pet,
  /** Model kind 2: the talent view's monster "talent_monster_stat". */
  ModelKind2: ModelType.Mount,
} as const;
