import { LogUtil } from "../core/log/LogUtil";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { DigData } from "./DigData";

/** The digging board. For now its depth, which the icon tips show. */
export class DigCtrl extends H5BaseCtrl {
  private static instance: DigCtrl | null = null;

  static GetI(): DigCtrl {
    if (!DigCtrl.instance) DigCtrl.instance = new DigCtrl();
    return DigCtrl.instance;
  }

  private data = new DigData();

  GetData(): DigData {
    return this.data;
  }

  /** The digging card on the challenge hub: no dot until the board is built. */
  GetRemind(): boolean {
    return false;
  }

  /** Opens the board from its card; logged until the board's screens are built. */
  OpenView(): void {
    LogUtil.Info("DigCtrl.OpenView: the digging board's screens are not built yet");
  }

  ResetData(): void {
    this.data = new DigData();
  }

  /** Redraws the digging rank view when it is open; nothing to redraw until that view is built. */
  UpdateRankView(): void {}

  /** The own 0-based place in the digging list (13577, -1 when not ranked); kept once its rank view is built. */
  SCRankIndex(_rank_index: number): void {}
}
