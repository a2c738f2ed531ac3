/** The album's bonus kinds. */
export enum CollectionRatioType {
  GOLD_BATTLE = 0,
  GOLD_DICE = 1,
  GOLD_BOX_BONUS = 2,
  GOLD_EVENT = 3,
  HANG_TIME = 4,
}

/** The album request's kinds (5030). */
export enum CollectionReqType {
  CRT_ACTIVE = 0,
  CRT_UPSTAR = 1,
  CPT_EVENT = 2,
}

/**
 * The bonus type numbers of the tables ("effect" of an entry, "star_effect" of a suit): each feeds the bonus
 * kind one below it, so type 1 is the battle gold and type 5 the idle time.
 */
export function BonusTypeOf(kind: CollectionRatioType): number {
  return kind + 1;
}

/** One entry of the album as the server reports it. */
export interface CollectionEntry {
  id: number;
  /** −1 while not activated. */
  star: number;
  frag: number;
  condition_count: number;
  /** Times the entry's condition was fulfilled: multiplies its bonus. */
  finish_times: number;
}

/** A cost pair: [item id, count]; an item id equal to the entry id stands for the entry's own fragments. */
export type CostPair = [item_id: number, count: number];
