import { ActivityThemeBase } from "./ActivityThemeBase";
import { LoginRemind } from "./ActivityThemeSubRules";
import { type DailyActivityType, DailyActivityType as T } from "./DailyActivityEnums";

/** The login reward: no dot before the activity has started, then a day to claim. */
export class ActivityThemeLoginReward extends ActivityThemeBase {
  constructor() {
    super(T.DAT_ACTIVITY_THEME_LOGIN_REWARD, "ActivityThemeLoginRewardView");
  }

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
