/**
 * Kinds of red dot, each the key of its configuration. Shared, because every feature raises its own kinds and
 * those of the entries leading to it. For now the kinds that the bag raises; the red-dot system brings the rest.
 */
export enum FunctionRemindType {
  HOME_NAVIGATE_BTN_MENU = 1,
  BAG_ICON = 2,
  SIMULATION_BAG_BTN = 3,
  SIMULATION_BAG_BTN2 = 4,
  HANG_ICON = 5,
  MAIN_EQUIP = 6,
  // Gods and marks
  GOD_MARK_MAIN = 20,
  GOD_MARK_BASE_MARK = 21,
  GOD_MARK_BASE_GOD = 22,
  GOD_MAIN_TAB_1 = 23,
  GOD_MAIN_TAB_2 = 24,
}
