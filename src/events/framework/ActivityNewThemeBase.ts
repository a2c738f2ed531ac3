import { PublicClass } from "../../core/PublicClass";
import { ActivityThemeSubBase, type ThemeFamilyRules } from "./ActivityThemeSubBase";
import type { DailyActivityType } from "./DailyActivityEnums";

type Row = Record<string, unknown>;

/** The new-theme family: the row's "theme_type" is in force, its time is the hub's, its lists are plain. */
export const NEW_THEME_RULES: ThemeFamilyRules = {
  ctrl: () => PublicClass.ActivityNewThemeCtrl.GetI(),
  theme: (rule: Row) => Number(rule["theme_type"]) || 0,
  remain: (_row: Row, activity_type: DailyActivityType) =>
    PublicClass.DailyActivityCtrl.GetI().GetActivityRemainTime(activity_type),
  list: (rule: Row, key: string) => (Array.isArray(rule[key]) ? (rule[key] as unknown[]) : []),
};

/** A sub-activity of the new-theme bundle. */
export abstract class ActivityNewThemeBase extends ActivityThemeSubBase {
  protected constructor(activity_type: DailyActivityType, page_key: string) {
    super(activity_type, NEW_THEME_RULES, page_key);
  }
}
