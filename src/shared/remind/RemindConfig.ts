import type { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import type { Node } from "../../engine/display/Node";

/**
 * The configuration of one kind of red dot. Which keys are set decides its family, in this order:
 * `mainui_icon_id` (main screen), `common_view_key` with `tab_view_key` (a tab of a host view), `view_key`
 * (a control of a view), else a free record whose widget `get_parent_wid_func()` finds.
 */
export interface RemindConfig {
  get_state: () => unknown;
  mainui_icon_id?: number;
  parent_name?: string;
  common_view_key?: string;
  tab_view_key?: string;
  view_key?: string;
  get_parent_wid_func?: (view?: unknown) => Node | null | undefined;
  remind_pos?: readonly [number, number];
  deltal_pos?: readonly [number, number];
  remind_type?: FunctionRemindType;
}

export type RemindList = Map<FunctionRemindType, RemindConfig>;

/** 1 the main-screen list, 2 the tab list, 3 the custom-view list. */
export enum RemindListKind {
  MainUI = 1,
  Tab = 2,
  Custom = 3,
}
