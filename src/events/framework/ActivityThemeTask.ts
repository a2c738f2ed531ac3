import { ActivityThemeBase } from "./ActivityThemeBase";
import { TaskRemind } from "./ActivityThemeSubRules";
import { DailyActivityType } from "./DailyActivityEnums";

/** The tasks: its dot is a claimable task that is not of the coin-use kind. */
export class ActivityThemeTask extends ActivityThemeBase {
  constructor() {
    super(DailyActivityType.DAT_ACTIVITY_THEME_TASK, "ActivityThemeTaskView");
  }

  override UpdateRemind(): void {
    this.remind = TaskRemind(this);
  }
}
