/*
 * Supplies dot records for two levels of one screen: the frame's tabs, indexed by frame and tab
 * key, and the sub-tab buttons inside the dress tab, indexed by view key. DRESS joins them, as a
 * tab key in the first list and the host view in the second. States are asked of the controller at
 * query time and read false while it is not found.
 */
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import type { Node } from "../../engine/display/Node";
import type { RemindList } from "../../shared/remind/RemindConfig";

const FRAME = "GodMarkMainBGView";
const DRESS = "GodMarkBaseView";
const god = () => PublicClass.Find("GodMarkCtrl")?.GetI();

/** The dots of the gods-and-marks frame's two tabs, on the buttons the frame gives for its tab views. */
export function GodMarkTabRemindList(): RemindList {
  return new Map([
    [
      FunctionRemindType.GOD_MAIN_TAB_1,
      { common_view_key: FRAME, tab_view_key: DRESS, get_state: () => god()?.GetMainTab1Remind() ?? false },
    ],
    [
      FunctionRemindType.GOD_MAIN_TAB_2,
      {
        common_view_key: FRAME,
        tab_view_key: "GodMarkPrayBaseView",
        get_state: () => god()?.GetMainTab2Remind() ?? false,
      },
    ],
  ]);
}

/** The dots of the dress tab's gods and marks sub-tabs. */
export function GodMarkViewRemindList(): RemindList {
  // Picks the button off the view when asked. The cast hides the name from the type checker, so
  // renaming the view's field would quietly give undefined here.
  const button = (name: string) => (view?: unknown) => (view as Record<string, Node | undefined> | undefined)?.[name];
  return new Map([
    [
      FunctionRemindType.GOD_MARK_BASE_GOD,
      {
        view_key: DRESS,
        get_state: () => god()?.GetGodBaseTab1Remind() ?? false,
        get_parent_wid_func: button("btn_tab1"),
        remind_pos: [150, 6] as const,
      },
    ],
    [
      FunctionRemindType.GOD_MARK_BASE_MARK,
      {
        view_key: DRESS,
        get_state: () => god()?.GetGodBaseTab2Remind() ?? false,
        get_parent_wid_func: button("btn_tab2"),
        remind_pos: [150, 6] as const,
      },
    ],
  ]);
}
