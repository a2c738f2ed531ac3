import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { ActivityThemeDataBase } from "./ActivityThemeDataBase";
import type { DailyActivityType } from "./DailyActivityEnums";
import type { ThemeHost } from "./ThemeHost";

type Row = Record<string, unknown>;

/** How a family reads a rule row: its theme, its time left and its lists. */
export interface ThemeFamilyRules {
  ctrl(): ThemeHost;
  /** The row's theme, or null for none. */
  theme(rule: Row): number | null;
  /** Seconds left of the sub-activity of `activity_type` with this row. */
  remain(rule: Row, activity_type: DailyActivityType): number;
  /** A list of the row ("task_list", "gift_list", "login_reward"): keyed by theme in the theme family. */
  list(rule: Row, key: string): unknown[];
}

/**
 * What every sub-activity of a themed bundle has: its kind, the page key it gets with its rule file, its red dot,
 * and the hub's open state, rule row and start time for its kind.
 */
export abstract class ActivityThemeSubBase {
  view_key = "";
  remind = false;
  question_key: string | undefined = undefined;

  protected constructor(
    readonly activity_type: DailyActivityType,
    readonly rules: ThemeFamilyRules,
    /** The key its page is registered under once it exists. */
    readonly page_key: string,
  ) {}

  get daily_activity_ctrl_I() {
    return PublicClass.DailyActivityCtrl.GetI();
  }
  get main_ctrl(): ThemeHost {
    return this.rules.ctrl();
  }
  get main_data(): ActivityThemeDataBase {
    return this.main_ctrl._data;
  }

  GetActivityType(): DailyActivityType {
    return this.activity_type;
  }
  IsActivityOpen(): boolean {
    return this.daily_activity_ctrl_I.IsActivityOpen(this.activity_type);
  }
  GetActivityIndexData(): Row | null {
    return this.daily_activity_ctrl_I.GetConfigIndexData(this.activity_type);
  }
  GetActivityTheme(): number | null {
    const rule = this.GetActivityIndexData();
    return rule ? this.rules.theme(rule) : null;
  }
  GetRemainTimeNum(): number {
    const rule = this.GetActivityIndexData();
    return rule ? this.rules.remain(rule, this.activity_type) : -1;
  }
  GetActivityDay(): number {
    return TimeUtil.GetDifDay(
      this.daily_activity_ctrl_I.GetActivityStartTime(this.activity_type),
      TimeUtil.ServerTime(),
    );
  }
  /** A list of the rule row in force; empty without a rule (or, in the theme family, without a theme). */
  List(key: string): unknown[] {
    const rule = this.GetActivityIndexData();
    return rule ? this.rules.list(rule, key) : [];
  }
  CSActivityThemeGetRewardReq(reward_type: number, param0 = 0): void {
    this.main_ctrl.CSActivityThemeGetRewardReq(reward_type, param0);
  }
  ResetBaseData(): void {
    this.remind = false;
  }
  GetRemind(): boolean {
    return this.remind;
  }

  abstract UpdateRemind(): void;
  ResetData(): void {}

  /** The kind's rule file arrived: the page key and the red dot. */
  BasePHPFinishCallback(activity_type: DailyActivityType): void {
    if (activity_type !== this.activity_type) return;
    this.view_key = this.page_key;
    this.UpdateRemind();
  }
  BaseStartCallback(_activity_type: DailyActivityType): void {}
  BaseEndCallback(_activity_type: DailyActivityType): void {}
  OnBagUpdate(): void {}
}
