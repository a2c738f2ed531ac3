/** How the amount widget reads when a needed number is given. */
export enum TipNumShowType {
  /** The need alone. */
  TNST_NEED = 1,
  /** Held against need. */
  CUR_NEED = 2,
  /** The held text alone. */
  TNST_CUR = 3,
  /** Need against held. */
  NEED_CUR = 4,
}
