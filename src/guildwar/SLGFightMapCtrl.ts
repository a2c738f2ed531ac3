import { LogUtil } from "../core/log/LogUtil";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SLGFightMapData } from "./SLGFightMapData";

/** The guild war map. For now only what the logic manager calls, and inert. */
export class SLGFightMapCtrl extends H5BaseCtrl {
  private static instance: SLGFightMapCtrl | null = null;

  static GetI(): SLGFightMapCtrl {
    if (!SLGFightMapCtrl.instance) SLGFightMapCtrl.instance = new SLGFightMapCtrl();
    return SLGFightMapCtrl.instance;
  }

  private readonly data = new SLGFightMapData();

  GetData(): SLGFightMapData {
    return this.data;
  }

  ResetData(): void {}

  /** Refreshes the war map's guild message list after a guild line; there is no map yet. */
  ShowChannelMsg(): void {}

  OnMainUIOpened(): void {}

  /** The guild war is open to the player; not built, so never. */
  CheckOpenStatus(): boolean {
    return false;
  }

  OpenSLGEntryDialog(): void {}

  /** The war map centred on a city (-1 none); the map is not built yet, so the wish is only logged. */
  OpenSLGFightMapView(city_id = -1): void {
    LogUtil.Info(`[SLGFightMapCtrl] the guild war map is not built yet; asked for city ${city_id}`);
  }

  /** Redraw the season finish, guild rank and rank reward views when open; nothing until they are built. */
  UpdatedSlgFightFinishView(): void {}

  UpdateArmyRankView(): void {}

  UpdateArmyRankRewardView(): void {}
}
