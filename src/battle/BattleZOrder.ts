/** Z-order bands of the battle stage. */
export const BattleZOrder = {
  /** Fighters' models; some slots rest 20 or 30 above it, choreography effects at +100 and +1000. */
  Model: 100,
  /** Shields, bleed and fire layers and skill effects inside a fighter. */
  Skill: 200,
  /** The bars. */
  Blood: 300,
  /** An acting fighter: above every resting one. */
  Acting: 150,
} as const;
