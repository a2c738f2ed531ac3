import { ActivityNewThemeBase } from "./ActivityNewThemeBase";
import { DrawRemind } from "./ActivityThemeSubRules";
import { DailyActivityType } from "./DailyActivityEnums";

/** The wheel draw: its dot is draw items held. */
export class ActivityNewThemeDraw extends ActivityNewThemeBase {
  constructor() {
    super(DailyActivityType.DAT_ACTIVITY_QIHUAN_DRAW, "ActivityNewThemeDrawView");
  }

  override UpdateRemind(): void {
    this.remind = DrawRemind(this);
  }
}
