import { THEME_RULES } from "./ActivityThemeBase";
import { DailyActivityType } from "./DailyActivityEnums";
import { ThemeLoginRewardKind } from "./ThemeLoginRewardKind";

/** The login reward: no dot before the activity has started, then a day to claim. */
export class ActivityThemeLoginReward extends ThemeLoginRewardKind {
  constructor() {
    super(DailyActivityType.DAT_ACTIVITY_THEME_LOGIN_REWARD, THEME_RULES, "ActivityThemeLoginRewardView");
  }
}
