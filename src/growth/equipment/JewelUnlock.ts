/** What opens the empty jewel slots: the jewel card (the fourth slot) and the jewel dungeon's passed floor. */
export interface JewelUnlock {
  card: boolean;
  floor: number;
}
