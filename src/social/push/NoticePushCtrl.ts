import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Push notifications. For now what the logic manager and the login screen call. */
export class NoticePushCtrl extends H5BaseCtrl {
  private static instance: NoticePushCtrl | null = null;

  static GetI(): NoticePushCtrl {
    if (!NoticePushCtrl.instance) NoticePushCtrl.instance = new NoticePushCtrl();
    return NoticePushCtrl.instance;
  }

  /** The entry scene goes to the host once per run; a return to login does not ask again. */
  private scene_reported = false;

  ReportScene(): void {
    if (this.scene_reported) return;
    this.scene_reported = true;
    PlatformAdapter.ReportScene();
  }

  ResetData(): void {}

  /** Schedules the host's notices anew before the game quits; nothing to schedule yet. */
  UpdateAllNotice(): void {}

  OnRoleLoginComplete(): void {}
}
