import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The province ranking. For now only what the logic manager calls, and inert. */
export class RegionRankCtrl extends H5BaseCtrl {
  private static instance: RegionRankCtrl | null = null;

  static GetI(): RegionRankCtrl {
    if (!RegionRankCtrl.instance) RegionRankCtrl.instance = new RegionRankCtrl();
    return RegionRankCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** Redraws the province player rank view when it is open; nothing until the province ranking is built. */
  UpdateRegionRankPlayerRankView(): void {}

  /** Redraws the province ranking's main view on a tab when it is open; nothing until it is built. */
  UpdateRegionRankMainView(_type: number): void {}
}
