import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Push notifications. For now only what the logic manager calls, and inert. */
export class NoticePushCtrl extends H5BaseCtrl {
  private static instance: NoticePushCtrl | null = null;

  static GetI(): NoticePushCtrl {
    if (!NoticePushCtrl.instance) NoticePushCtrl.instance = new NoticePushCtrl();
    return NoticePushCtrl.instance;
  }

  ResetData(): void {}

  /** Schedules the host's notices anew before the game quits; nothing to schedule yet. */
  UpdateAllNotice(): void {}

  OnRoleLoginComplete(): void {}
}
