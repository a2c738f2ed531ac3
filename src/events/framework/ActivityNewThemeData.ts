import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { ActivityThemeDataBase } from "./ActivityThemeDataBase";

export const NEW_THEME_TABLE = "config_activity_qihuan";
/** A task parameter above this is an item id, written by the item's name. */
const ITEM_PARAM_FLOOR = 2000;

/** The new-theme bundle's model. */
export class ActivityNewThemeData extends ActivityThemeDataBase {
  constructor(readonly _ctrl: unknown) {
    super(NEW_THEME_TABLE);
    this.ResetData();
  }

  override GetTaskName(task_type: number, param: number, target: number): string {
    const format = this.TaskTemplate(task_type);
    if (format === undefined || format === "") return "";
    if (param <= 0) return Language.Lan(format, target);
    const p0 = param > ITEM_PARAM_FLOOR ? PublicClass.BagCtrl.GetI().GetItemNameById(param) : param;
    return Language.Lan(format, p0, target);
  }
}
