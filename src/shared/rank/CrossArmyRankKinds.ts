/** The kinds of the cross-server guild rankings (15148, 15134). Kind 3 carries its keys in two parts. */
export enum CROSS_ARMY_RANK_TYPE {
  CART_ARMY_MELEE_ARMY_SCORE_RANK = 0,
  CART_ARMY_MELEE_ARMY_SCORE_RANK_LAST = 1,
  CART_CROSS_MINING_ARMY_SCORE_RANK = 2,
  CART_ARMY_POWER_RANK = 3,
  CRAT_CROSS_REGION_RANK = 4,
}

/** The kind whose keys come as a high and a low part. */
export const TWO_PART_RANK_KIND = CROSS_ARMY_RANK_TYPE.CART_ARMY_POWER_RANK;
/** The factor of the high part of a two-part key. */
export const TWO_PART_RANK_FACTOR = 1_000_000;

/** A two-part key made one number; every other kind keeps its first part. */
export function JoinRankKey(kind: number, key: number, second: number): number {
  return kind === TWO_PART_RANK_KIND ? key * TWO_PART_RANK_FACTOR + second : key;
}
