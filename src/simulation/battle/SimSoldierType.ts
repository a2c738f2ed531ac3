/** The kinds of soldiers a general leads: their art, their bar's icon and how the squad fights. */
export enum SimSoldierType {
  BOW = 1,
  LANCE = 2,
  SWORD = 3,
}
