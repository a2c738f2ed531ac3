import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { ArmyMeleeViewKey } from "./ArmyMeleeViewKey";

/** The controller's dot flags that the dots read. */
export interface ArmyMeleeRemindFlags {
  GetTaskRemind(): boolean;
  GetArmyTaskRemind(): boolean;
  GetOrderRemind(): boolean;
}

/** The dots of the task frame's two tabs and of the entry screen's order button, from the controller's flags. */
export function PushArmyMeleeReminds(ctrl: ArmyMeleeRemindFlags): void {
  const remind = PublicClass.RemindCtrl.GetI();
  const tab = (tab_view_key: string, get_state: () => boolean) => ({
    common_view_key: ArmyMeleeViewKey.TASK,
    tab_view_key,
    get_state,
  });
  remind.PushRemindConfig(
    RemindListKind.Tab,
    FunctionRemindType.CROSS_ARMY_MELEE_TASK_TAB,
    tab(ArmyMeleeViewKey.TASK_PAGE, () => ctrl.GetTaskRemind()),
  );
  remind.PushRemindConfig(
    RemindListKind.Tab,
    FunctionRemindType.CROSS_ARMY_MELEE_ARMY_TASK_TAB,
    tab(ArmyMeleeViewKey.ARMY_TASK_PAGE, () => ctrl.GetArmyTaskRemind()),
  );
  remind.PushRemindConfig(RemindListKind.Custom, FunctionRemindType.CROSS_ARMY_MELEE_ORDER_TAB, {
    view_key: ArmyMeleeViewKey.ENTER,
    parent_name: "btn_order",
    get_state: () => ctrl.GetOrderRemind(),
  });
}
