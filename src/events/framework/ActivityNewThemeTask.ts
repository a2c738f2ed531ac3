import { ActivityNewThemeBase } from "./ActivityNewThemeBase";
import { TaskRemind } from "./ActivityThemeSubRules";
import { DailyActivityType } from "./DailyActivityEnums";

/** The tasks: its dot is a claimable task that is not of the coin-use kind. */
export class ActivityNewThemeTask extends ActivityNewThemeBase {
  constructor() {
    super(DailyActivityType.DAT_ACTIVITY_QIHUAN_TASK, "ActivityNewThemeTaskView");
  }

  override UpdateRemind(): void {
    this.remind = TaskRemind(this);
  }
}
