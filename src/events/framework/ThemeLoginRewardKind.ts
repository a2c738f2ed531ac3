import { ActivityThemeSubBase } from "./ActivityThemeSubBase";
import { LoginRemind } from "./ActivityThemeSubRules";
import type { DailyActivityType } from "./DailyActivityEnums";

/** The login reward of either themed bundle: no dot before the activity has started, then a day to claim. */
export abstract class ThemeLoginRewardKind extends ActivityThemeSubBase {
  is_config_back = false;

  override ResetData(): void {
    this.is_config_back = false;
  }

  override BaseStartCallback(activity_type: DailyActivityType): void {
    if (activity_type !== this.activity_type) return;
    this.is_config_back = true;
    this.UpdateRemind();
    this.main_ctrl.UpdateActivityThemeTab();
    this.main_ctrl.UpdateMainIconRemind();
  }

  GetLoginRewardList(): unknown[] {
    return this.List("login_reward");
  }

  GetLoginRewardCount(): number {
    return this.GetLoginRewardList().length;
  }

  override UpdateRemind(): void {
    this.remind = LoginRemind(this, this.is_config_back);
  }
}
