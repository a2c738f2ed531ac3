import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import type { WordOrNumber } from "../../core/config/tables/NewThemeTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { UITool } from "../../ui/UITool";
import { ActivityThemeDataBase, type ThemeInfo, type ThemeTextPart } from "./ActivityThemeDataBase";
import { ActivityThemeTaskType as TT, ActivityTurnedTaskType as TU } from "./ActivityThemeWire";

export const THEME_TABLE = "config_activity_theme";

type Dict = Record<string, unknown>;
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

  // This table is shared with other events, which read it as it stands; so does this model.
  GetBasicConfig(): Dict | undefined {
    const t = JsonConfigMgr.GetI().GetJson(THEME_TABLE);
    return t && typeof t === "object" ? (t as Dict) : undefined;
  }

  protected override Entry(part: ThemeTextPart, n: number | string): WordOrNumber | undefined {
    const w = (this.GetBasicConfig()?.[part] as Dict | undefined)?.[String(n)];
    return typeof w === "string" || typeof w === "number" ? w : undefined;
  }

  override GetThemeInfo(theme: number): ThemeInfo | undefined {
    const row = (this.GetBasicConfig()?.["theme_info"] as Dict | undefined)?.[String(theme)];
    if (!row || typeof row !== "object") return undefined;
    const { name_str, main_ui_icon3 } = row as Dict;
    return { name_str: String(name_str ?? ""), main_ui_icon3: typeof main_ui_icon3 === "string" ? main_ui_icon3 : "" };
  }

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
