/*
 * Reads the bundle's texts and theme rows from the NEW_THEME tables for the shared model base, and
 * builds task names from them. The tables are fetched on each lookup, so no row is kept here.
 */
import { NEW_THEME, type WordOrNumber } from "../../core/config/tables/NewThemeTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { ActivityThemeDataBase, type ThemeInfo, type ThemeTextPart } from "./ActivityThemeDataBase";

/** A task parameter above this is an item id, written by the item's name. */
const ITEM_PARAM_FLOOR = 2000;

/** The new-theme bundle's model. */
export class ActivityNewThemeData extends ActivityThemeDataBase {
  constructor(readonly _ctrl: unknown) {
    super();
    this.ResetData();
  }

  protected override Entry(part: ThemeTextPart, n: number | string): WordOrNumber | undefined {
    return NEW_THEME.get()[part][n];
  }

  override GetThemeInfo(theme: number): ThemeInfo | undefined {
    return NEW_THEME.get().theme_info[theme];
  }

  override GetTaskName(task_type: number, param: number, target: number): string {
    const format = this.TaskTemplate(task_type);
    if (format === undefined || format === "") return "";
    // Without a positive param the template receives the target as its first argument.
    if (param <= 0) return Language.Lan(format, target);
    // The bound is exclusive: 2000 is written as a number, 2001 is looked up as an item.
    const p0 = param > ITEM_PARAM_FLOOR ? PublicClass.BagCtrl.GetI().GetItemNameById(param) : param;
    return Language.Lan(format, p0, target);
  }
}
