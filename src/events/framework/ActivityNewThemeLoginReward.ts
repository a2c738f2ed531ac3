import { NEW_THEME_RULES } from "./ActivityNewThemeBase";
import { DailyActivityType } from "./DailyActivityEnums";
import { ThemeLoginRewardKind } from "./ThemeLoginRewardKind";

/** The login reward: no dot before the activity has started, then a day to claim. */
export class ActivityNewThemeLoginReward extends ThemeLoginRewardKind {
  constructor() {
    super(DailyActivityType.DAT_ACTIVITY_QIHUAN_LOGIN_REWARD, NEW_THEME_RULES, "ActivityNewThemeLoginRewardView");
  }
}
