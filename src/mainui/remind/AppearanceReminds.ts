import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import type { RemindList } from "../../shared/remind/RemindConfig";

const FRAME = "RoleTitleBGView";
const titles = () => PublicClass.Find("RoleTitleCtrl")?.GetI();

/** The dots of the appearance screen's tabs: image (pieces, suit advance), suit, title (titles and frames). */
export function AppearanceTabRemindList(): RemindList {
  return new Map([
    [
      FunctionRemindType.ROLE_IMG,
      {
        common_view_key: FRAME,
        tab_view_key: "RoleImageView",
        get_state: () => titles()?.GetImageTabRemind() ?? false,
      },
    ],
    [
      FunctionRemindType.ROLE_SUIT,
      { common_view_key: FRAME, tab_view_key: "RoleSuitView", get_state: () => titles()?.GetSuitTabRemind() ?? false },
    ],
    [
      FunctionRemindType.ROLE_TITLE_BTN,
      {
        common_view_key: FRAME,
        tab_view_key: "RoleTitleView",
        get_state: () => titles()?.GetTitleTabRemind() ?? false,
      },
    ],
  ]);
}

/**
 * The appearance entry on the equipment screen (every flag), the title tab's head-frame button and the image
 * tab's suit-advance button.
 */
export function AppearanceViewRemindList(): RemindList {
  return new Map([
    [
      FunctionRemindType.ROLE_IMAGE_BTN,
      { view_key: "MainEquipMainView", parent_name: "btn_image", get_state: () => titles()?.GetRemind() ?? false },
    ],
    [
      FunctionRemindType.ROLE_FRAME_BTN,
      { view_key: "RoleTitleView", parent_name: "btn_tab2", get_state: () => titles()?.GetFrameTabRemind() ?? false },
    ],
    [
      FunctionRemindType.ROLE_SUIT_ADVANCE,
      {
        view_key: "RoleImageView",
        parent_name: "btn_advance",
        get_state: () => titles()?.GetSuitAdvanceRemind() ?? false,
      },
    ],
  ]);
}
