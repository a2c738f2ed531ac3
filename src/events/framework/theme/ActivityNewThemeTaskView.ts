import type { ActivityThemeSubBase } from "../ActivityThemeSubBase";
import { ActivityThemeTaskView } from "./ActivityThemeTaskView";

/** The new-theme family's task tab: the same page over its own sub-activity. */
export class ActivityNewThemeTaskView extends ActivityThemeTaskView {
  constructor(self_data: ActivityThemeSubBase) {
    super(self_data, true);
  }
}
