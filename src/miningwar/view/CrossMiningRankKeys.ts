// The rank tabs' keys, for the rank store and registrations without the views.
/** Keys of the two rank tabs; the rank store redraws the player tab by its key. */
export const MINING_RANK_KEYS = { PLAYER: "CrossMiningPlayerRankView", ARMY: "CrossMiningArmyRankView" } as const;
