/**
 * Kinds of red dot, each the key of its configuration. Shared, because every feature raises its own kinds and
 * those of the entries leading to it. For now the kinds that the bag raises; the red-dot system brings the rest.
 */
export enum FunctionRemindType {
  HOME_NAVIGATE_BTN_MENU = 1,
  BAG_ICON = 2,
  SIMULATION_BAG_BTN = 3,
  SIMULATION_BAG_BTN2 = 4,
}
