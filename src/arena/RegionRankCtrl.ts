import { LogUtil } from "../core/log/LogUtil";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The province ranking. For now only what the logic manager calls, and inert. */
export class RegionRankCtrl extends H5BaseCtrl {
  private static instance: RegionRankCtrl | null = null;

  static GetI(): RegionRankCtrl {
    if (!RegionRankCtrl.instance) RegionRankCtrl.instance = new RegionRankCtrl();
    return RegionRankCtrl.instance;
  }

  ResetData(): void {}

  /** Whether the province ranking is offered here (the challenge hub's third tab); not until it is built. */
  CheckAddIcon(): boolean {
    return false;
  }

  /** The province ranking's reward dot; none until it is built. */
  GetRemind(): boolean {
    return false;
  }

  /** Opens the province ranking; logged until it is built. */
  OpenRegionRankMainView(): void {
    LogUtil.Info("RegionRankCtrl.OpenRegionRankMainView: the province ranking is not built yet");
  }

  OnMainUIOpened(): void {}

  /** Redraws the province player rank view when it is open; nothing until the province ranking is built. */
  UpdateRegionRankPlayerRankView(): void {}

  /** Redraws the province ranking's main view on a tab when it is open; nothing until it is built. */
  UpdateRegionRankMainView(_type: number): void {}
}
