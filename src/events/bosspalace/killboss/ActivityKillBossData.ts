/*
 * Adds no state of its own; `ResetData` simply passes to the base.
 */
import { ActivityKillBossDataBase } from "./ActivityKillBossDataBase";

/** The kill-boss event's model. */
export class ActivityKillBossData extends ActivityKillBossDataBase {
  override ResetData(): void {
    super.ResetData();
  }
}
