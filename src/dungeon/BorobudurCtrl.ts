import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { BorobudurData } from "./BorobudurData";

/** The layered boss tower. For now its layer, which opens features. */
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
