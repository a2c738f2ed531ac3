import { ActivityThemeBase } from "./ActivityThemeBase";
import { TaskRemind } from "./ActivityThemeSubRules";
import { DailyActivityType as T } from "./DailyActivityEnums";

/** The tasks: its dot is a claimable task that is not of the coin-use kind. */
export class ActivityThemeTask extends ActivityThemeBase {
  constructor() {
    super(T.DAT_ACTIVITY_THEME_TASK, "ActivityThemeTaskView");
  }

  override UpdateRemind(): void {
    this.remind = TaskRemind(this);
  }
}
