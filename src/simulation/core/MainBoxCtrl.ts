import { LogUtil } from "../../core/log/LogUtil";

/** The city's treasure boxes. Until their screens come, opening one is only logged. */
export class MainBoxCtrl {
  private static instance: MainBoxCtrl | null = null;

  static GetI(): MainBoxCtrl {
    if (!MainBoxCtrl.instance) MainBoxCtrl.instance = new MainBoxCtrl();
    return MainBoxCtrl.instance;
  }

  /** The treasure-box screen on tab `type`. */
  OpenMainBoxNewView(type = 0): void {
    LogUtil.Info(`[MainBoxCtrl] no treasure-box screen yet (tab ${type})`);
  }
}
