/** The UI sounds; each plays an entry of `UISounds` in the sound table. */
export enum UISoundType {
  /** The click of nearly every button. */
  UI_NORMAL = 0,
  /** Close buttons and background-click closes. */
  UI_COMMON_VIEW = 1,
  UI_VICTORY = 2,
  UI_FAIL = 3,
  /** Reward pop-ups. */
  UI_GET_ITEM = 4,
  /** Clicks on the main screen's activity icons; plays the ordinary click. */
  UI_MIAN_ACTIVITY = 5,
}
