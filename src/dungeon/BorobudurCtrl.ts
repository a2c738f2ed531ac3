import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { BorobudurData } from "./BorobudurData";

/** The tower challenge. For now its layer, which opens features, and what its hub card reads. */
export class BorobudurCtrl extends H5BaseCtrl {
  private static instance: BorobudurCtrl | null = null;

  static GetI(): BorobudurCtrl {
    if (!BorobudurCtrl.instance) BorobudurCtrl.instance = new BorobudurCtrl();
    return BorobudurCtrl.instance;
  }

  private data = new BorobudurData();

  GetData(): BorobudurData {
    return this.data;
  }

  /** A new layer may open features: the feature gate queues their notices. */
  SetCurLayer(layer: number): void {
    if (layer === this.data.cur_layer) return;
    this.data.cur_layer = layer;
    PublicClass.NewFunctionNoticeCtrl.GetI().CheckNewFunctionBorobudurLayerChange();
  }

  /** The tower's card on the challenge hub: no dot until the tower is built. */
  GetRemind(): boolean {
    return false;
  }

  /** The player's place in the tower list, from 1; 0 (not ranked) until the tower's ranking is built. */
  GetRankIndex(): number {
    return 0;
  }

  /** Opens the tower from its card; logged until the tower's screens are built. */
  OpenView(): void {
    LogUtil.Info("BorobudurCtrl.OpenView: the tower's screens are not built yet");
  }

  /** The next tower fight from the result screen; logged until the tower's fights are built. */
  ContinueChallenge(): void {
    LogUtil.Info("BorobudurCtrl.ContinueChallenge: no tower fights yet");
  }

  ResetData(): void {
    this.data = new BorobudurData();
  }

  /** Redraws the tower rank view when it is open; nothing to redraw until that view is built. */
  UpdateRankView(): void {}

  /** The own 0-based place in the tower list (13577, -1 when not ranked); kept once its rank view is built. */
  SCRankIndex(_rank_index: number): void {}
}
