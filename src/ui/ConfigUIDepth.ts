/**
 * Depths of screens among the children of the layer or parent they open in, mostly full views. They share one
 * range with `ConfigDialogDepth` (views and dialogs take members of either table), every member is distinct,
 * and the numbers are spaced so that `UI_MID + 1` and `UID_POPUP - 1` are free depths of their own.
 */
export const ConfigUIDepth = {
  /** The bottom navigation bar. */
  UI_DOWN: 10,
  UI_BASE_BOARD: 20,
  /** The click-catching background of full views and the dim layers of background views. */
  UI_MID_BG: 30,
  /** Most full views and some dialogs. */
  UI_MID: 40,
  /** Compose, sweep, challenge, pet and collection views; the mini-game view base. */
  UI_BOX: 50,
  /** Login and server choice, notices, settings, draw and record views. */
  UI_UP: 60,
  UI_UP_2: 70,
  UI_UP_3: 80,
} as const;
