import { ActivityThemeBase } from "./ActivityThemeBase";
import { DrawRemind } from "./ActivityThemeSubRules";
import { DailyActivityType } from "./DailyActivityEnums";

/** The wheel draw: its dot is draw items held. */
export class ActivityThemeDraw extends ActivityThemeBase {
  constructor() {
    super(DailyActivityType.DAT_ACTIVITY_THEME_DRAW, "ActivityThemeDrawView");
  }

  override UpdateRemind(): void {
    this.remind = DrawRemind(this);
  }
}
