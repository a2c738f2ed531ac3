/*
 * Creates the controller on the first `GetI` and returns that same object afterwards, so its
 * callers share one model and one set of sub-activities.
 */
import { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";

/** The kill-boss event's controller singleton. */
export class ActivityKillBossCtrl extends ActivityKillBossCtrlBase {
  static Inst: ActivityKillBossCtrl | null = null;

  static GetI(): ActivityKillBossCtrl {
    if (!ActivityKillBossCtrl.Inst) ActivityKillBossCtrl.Inst = new ActivityKillBossCtrl();
    return ActivityKillBossCtrl.Inst;
  }
}
