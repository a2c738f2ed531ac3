/*
 * Defines how one family reads its rule rows, with day windows deciding theme, remaining time and
 * lists, and passes these rules to its sub-activities.
 */
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { ActivityThemeSubBase, type ThemeFamilyRules } from "./ActivityThemeSubBase";
import type { DailyActivityType } from "./DailyActivityEnums";

const DAY = 86400;
type Row = Record<string, unknown>;

/** The theme family reads its theme from the server-age window of the rule row ("open_time_real"). */
export const THEME_RULES: ThemeFamilyRules = {
  // Looked up at call time, because the controller imports sub-activities that import this module.
  ctrl: () => PublicClass.ActivityThemeCtrl.GetI(),
  theme(rule: Row) {
    // Null means no window holds today, which differs from theme 0.
    if (this.ctrl().IsCheckActivityType(rule["open_time_real"]) === -1) return null;
    return Number(rule["theme_type"]) || 0;
  },
  remain(rule: Row) {
    const last = this.ctrl().IsCheckActivityType(rule["open_time_real"], 1);
    if (last === -1) return -1;
    // If the window ends on day 7 and today is day 5, 2 * 86400 = 172800 is added to the interval;
    // on the last day nothing is added.
    return TimeUtil.NextDayInterval(0, 0, 0) + DAY * (last - TimeUtil.GetI().GetKaifuShowDay());
  },
  list(rule: Row, key: string) {
    const theme = this.ctrl().IsCheckActivityType(rule["open_time_real"]);
    return this.ctrl().GetCheckActivityArray(rule[key], theme);
  },
};

/** A sub-activity of the theme bundle. */
export abstract class ActivityThemeBase extends ActivityThemeSubBase {
  protected constructor(activity_type: DailyActivityType, page_key: string) {
    super(activity_type, THEME_RULES, page_key);
  }
}
