import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SLGFightMapData } from "./SLGFightMapData";

/** The guild war map. For now only what the logic manager calls, and inert. */
export class SLGFightMapCtrl extends H5BaseCtrl {
  private static instance: SLGFightMapCtrl | null = null;

  static GetI(): SLGFightMapCtrl {
    if (!SLGFightMapCtrl.instance) SLGFightMapCtrl.instance = new SLGFightMapCtrl();
    return SLGFightMapCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** The guild war is open to the player; not built, so never. */
  CheckOpenStatus(): boolean {
    return false;
  }

  OpenSLGEntryDialog(): void {}

  private readonly data = new SLGFightMapData();

  GetData(): SLGFightMapData {
    return this.data;
  }

  /** Redraw the season finish, guild rank and rank reward views when open; nothing until they are built. */
  UpdatedSlgFightFinishView(): void {}

  UpdateArmyRankView(): void {}

  UpdateArmyRankRewardView(): void {}
}
