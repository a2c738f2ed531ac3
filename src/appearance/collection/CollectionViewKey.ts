/** Keys of the album's screens. */
export const CollectionViewKey = {
  BG: "CollectionBGView",
  HAVE: "CollectionHaveView",
  UP: "CollectionUpView",
  SUIT: "CollectionSuitView",
  DETAILS: "CollectionDetailsView",
  DETAILS_BG: "CollectionDetailsBGView",
  SUIT_INFO: "CollectionSuitInfoView",
  SUIT_INFO_BG: "CollectionSuitInfoBGView",
} as const;

/** The album frame's tabs, in order: [view key, album word of the caption]. */
export const COLLECTION_TABS: readonly [key: string, word: number][] = [
  [CollectionViewKey.HAVE, 1],
  [CollectionViewKey.UP, 2],
  [CollectionViewKey.SUIT, 3],
];
