import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { IconType } from "../../shared/icon/IconType";
import type { RemindList } from "../../shared/remind/RemindConfig";

/**
 * The dots of the six bottom tabs, on the bar's tab boxes. The equipment tab is gated by the new-equipment
 * feature and the home tab by mail, not by the tabs' own icons.
 */
export function MainUIRemindList(): RemindList {
  return new Map([
    [
      FunctionRemindType.MAIN_SHOP,
      {
        mainui_icon_id: IconType.Shop,
        get_state: () => PublicClass.Find("ShopCtrl")?.GetI().GetRemind() ?? false,
        parent_name: "box_shop",
      },
    ],
    [
      FunctionRemindType.MAIN_EQUIP,
      {
        mainui_icon_id: IconType.NewEquip,
        get_state: () => PublicClass.Find("MainEquipCtrl")?.GetI().GetRemind() ?? false,
        parent_name: "box_equip",
      },
    ],
    [
      FunctionRemindType.MAIN_HOME,
      {
        mainui_icon_id: IconType.Mail,
        get_state: () => PublicClass.Find("MainHomeCtrl")?.GetI().GetRemind() ?? false,
        parent_name: "box_home",
      },
    ],
    [
      FunctionRemindType.MAIN_TALENT,
      {
        mainui_icon_id: IconType.RoleTalent,
        get_state: () => PublicClass.Find("TalentCtrl")?.GetI().GetRemind() ?? false,
        parent_name: "box_talnet",
      },
    ],
    [
      FunctionRemindType.MAIN_BOX,
      {
        mainui_icon_id: IconType.MainBox,
        get_state: () => PublicClass.Find("MainBoxCtrl")?.GetI().GetRemind() ?? false,
        parent_name: "box_main_box",
      },
    ],
    [
      FunctionRemindType.MAIN_SIMULATION,
      {
        mainui_icon_id: IconType.Simulation,
        get_state: () => PublicClass.Find("SimulationCtrl")?.GetI().GetRemind() ?? false,
        parent_name: "box_simulation",
        // The city tab ends at the screen's right edge: its dot sits a little further in.
        deltal_pos: [12, 0] as const,
      },
    ],
  ]);
}
