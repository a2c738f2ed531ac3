/*
 * Binds the shared server-state model to one theme table and words its task lines. The base
 * class's text getters come back here through Entry, so the table is fetched on each lookup and no
 * row is kept. Task names start from the base's template lookup, then have the parameter and
 * target filled in.
 */
import { ACTIVITY_THEME } from "../../core/config/tables/ActivityThemeTables";
import type { WordOrNumber } from "../../core/config/tables/NewThemeTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { UITool } from "../../ui/UITool";
import { ActivityThemeDataBase, type ThemeInfo, type ThemeTextPart } from "./ActivityThemeDataBase";
import { ActivityThemeTaskType as TT, ActivityTurnedTaskType as TU } from "./ActivityThemeWire";

/**
 * Strictly above this, a parameter is an item id: 2001 is looked up in the bag, 2000 is not.
 */
const ITEM_PARAM_FLOOR = 2000;
/** Task types whose parameter stays a value even when it is 0 or less. */
const NAMED_PARAM = new Set<number>([
  TT.ATT_TOTEMS_UP,
  TT.ATT_HERO_STAR,
  TT.ATT_EQUIP_GET,
  TU.ATT_DAILY_TASK_87,
  TU.ATT_TASK_93,
  TU.ATT_TASK_98,
  TU.ATT_TASK_100,
]);
/** Task types whose parameter is word 1000 + param of this model. */
const OWN_WORD = new Set<number>([
  TU.ATT_DAILY_TASK_87,
  TU.ATT_TASK_98,
  TU.ATT_TASK_108,
  TU.ATT_TASK_109,
  TU.ATT_TASK_110,
]);

/** The theme bundle's model. */
export class ActivityThemeData extends ActivityThemeDataBase {
  constructor(readonly _ctrl: unknown) {
    super();
    this.ResetData();
  }

  /**
   * Returned raw: the base turns a numeric entry into its shared word, except for task templates,
   * which go to Language.Lan as they are.
   */
  protected override Entry(part: ThemeTextPart, n: number | string): WordOrNumber | undefined {
    return ACTIVITY_THEME.get()[part][n];
  }

  override GetThemeInfo(theme: number): ThemeInfo | undefined {
    return ACTIVITY_THEME.get().theme_info[theme];
  }

  /**
   * Order matters: type 106 precedes the zero check, so param 0 still reads city word 400. Type 98
   * with param 3 gives own word 1003, but with 2001 an item name.
   */
  override GetTaskName(task_type: number, param: number, target: number): string {
    const format = this.TaskTemplate(task_type);
    if (format === undefined || format === "") return "";
    const city = () => PublicClass.SimulationCtrl.GetI().GetData();
    if (task_type === TU.ATT_TASK_106) return Language.Lan(format, city().GetWord(400 + param), target);
    if (param <= 0 && !NAMED_PARAM.has(task_type)) return Language.Lan(format, target);
    let p0: string | number = param;
    if (param > ITEM_PARAM_FLOOR) p0 = PublicClass.BagCtrl.GetI().GetItemNameById(param);
    else if (OWN_WORD.has(task_type)) p0 = this.GetWord(1000 + param);
    else if (task_type === TU.ATT_TASK_93) p0 = city().GetWord(1000 + param);
    else if (task_type === TU.ATT_TASK_100) p0 = UITool.GetQualityName(param);
    return Language.Lan(format, p0, target);
  }
}
