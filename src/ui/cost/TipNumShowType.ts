/** What the amount widget shows: the needed amount alone, or the amount held against the amount needed. */
export enum TipNumShowType {
  TNST_NEED = 1,
  CUR_NEED = 2,
}
