/** The kind of cell a view asks for; each names one cell class and one pool. */
export enum GridStyle {
  GridStyle1 = 1,
  GridStyle2 = 2,
  GridStyle3 = 3,
  GridStyle4 = 4,
  GridStyle5 = 5,
  GridStyle7 = 7,
  GridStyleEquip = 100,
  GridStyleGodMark = 101,
  GridStyleChip = 102,
}

/** Which entry of the grid word list a label format comes from. */
export enum GridKeyWordsType {
  Num = 1,
  Level = 2,
  LevelSmall = 3,
  Consume = 4,
}

/** Entry of "GridWords" for each word kind. */
export const GRID_WORD_INDEX: Readonly<Record<GridKeyWordsType, number>> = {
  [GridKeyWordsType.Num]: 4,
  [GridKeyWordsType.Level]: 2,
  [GridKeyWordsType.LevelSmall]: 3,
  [GridKeyWordsType.Consume]: 5,
};
