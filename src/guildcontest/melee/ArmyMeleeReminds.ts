import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType as R } from "../../core/remind/FunctionRemindType";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { ArmyMeleeViewKey as K } from "./ArmyMeleeViewKey";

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
    common_view_key: K.TASK,
    tab_view_key,
    get_state,
  });
  remind.PushRemindConfig(
    RemindListKind.Tab,
    R.CROSS_ARMY_MELEE_TASK_TAB,
    tab(K.TASK_PAGE, () => ctrl.GetTaskRemind()),
  );
  remind.PushRemindConfig(
    RemindListKind.Tab,
    R.CROSS_ARMY_MELEE_ARMY_TASK_TAB,
    tab(K.ARMY_TASK_PAGE, () => ctrl.GetArmyTaskRemind()),
  );
  remind.PushRemindConfig(RemindListKind.Custom, R.CROSS_ARMY_MELEE_ORDER_TAB, {
    view_key: K.ENTER,
    parent_name: "btn_order",
    get_state: () => ctrl.GetOrderRemind(),
  });
}
