import { IconType } from "../../shared/icon/IconType";

export const HOME_TAB = 2;
export const SIMULATION_TAB = 5;
/** The tab boxes of the scene, by tab index. */
export const TAB_BOXES = ["box_shop", "box_equip", "box_home", "box_talnet", "box_main_box", "box_simulation"] as const;
/** The icon button of each tab box; the guides name them. */
export const TAB_ICON_NAMES = [
  "icon_shop",
  "icon_equip",
  "icon_home",
  "icon_talent",
  "icon_box",
  "icon_simulation",
] as const;
/** The feature each tab is locked by; the home tab never is. */
export const TAB_ICONS: readonly (IconType | null)[] = [
  IconType.Shop,
  IconType.MainEquip,
  null,
  IconType.RoleTalent,
  IconType.MainBox,
  IconType.Simulation,
];

/** The sizes and positions of a row of five or six tabs. */
export interface TabLayout {
  tabs: number;
  tab_min_w: number;
  tab_max_w: number;
  tab_min_h: number;
  tab_max_h: number;
  save_btn_size: readonly [number, number];
  save_lock_size: readonly [number, number];
  base_x: readonly number[];
  /** Six tabs: x by selected tab (row) and tab (column). */
  save_pos_arr?: readonly (readonly number[])[];
}

export const FIVE_TABS: TabLayout = {
  tabs: 5,
  tab_min_w: 135,
  tab_max_w: 182,
  tab_min_h: 128,
  tab_max_h: 160,
  save_btn_size: [131, 110],
  save_lock_size: [88, 74],
  base_x: [68, 210, 375, 540, 682],
};

export const SIX_TABS: TabLayout = {
  tabs: 6,
  tab_min_w: 108,
  tab_max_w: 182,
  tab_min_h: 128,
  tab_max_h: 160,
  save_btn_size: [104, 88],
  save_lock_size: [70, 59],
  base_x: [55, 168, 319, 468, 582, 696],
  save_pos_arr: [
    [88, 240, 354, 468, 582, 696],
    [55, 210, 356, 468, 582, 696],
    [55, 168, 319, 468, 582, 696],
    [55, 168, 282, 432, 582, 696],
    [55, 168, 282, 395, 546, 696],
    [55, 168, 282, 395, 546, 696],
  ],
};

/** The shift around the selected tab in a row of five. */
const TAB_MOVE_X = 25;

/**
 * The x of tab `i` with tab `selected` open. Five tabs: the selected tab and those between it and home move
 * away from it by 25, and the neighbour of a selected end tab moves twice as far; the far side never moves.
 */
export function TabX(layout: TabLayout, selected: number, i: number): number {
  if (layout.save_pos_arr) return layout.save_pos_arr[selected]?.[i] ?? layout.base_x[i] ?? 0;
  const base = layout.base_x[i] ?? 0;
  let shift = 0;
  if (selected < HOME_TAB) {
    if (i >= selected && i <= HOME_TAB) shift += TAB_MOVE_X;
    if (i > selected && i < HOME_TAB) shift += TAB_MOVE_X;
  } else if (selected > HOME_TAB) {
    if (i >= HOME_TAB && i <= selected) shift -= TAB_MOVE_X;
    if (i > HOME_TAB && i < selected) shift -= TAB_MOVE_X;
  }
  return base + shift;
}
