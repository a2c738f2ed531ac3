import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalActivityTreasureBase } from "./ProtocalActivityTreasureBase";

/** Messages of the operated treasure activity. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalActivityTreasureOperate extends ProtocalActivityTreasureBase {
  private static instance: ProtocalActivityTreasureOperate | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [4811, 4812, 4813, 4814, 4815, 4863, 4864, 4866, 4867, 4823] as const;

  static GetI(): ProtocalActivityTreasureOperate {
    if (!ProtocalActivityTreasureOperate.instance)
      ProtocalActivityTreasureOperate.instance = new ProtocalActivityTreasureOperate();
    return ProtocalActivityTreasureOperate.instance;
  }

  protected override Init(): void {
    RegisterPendingProtocals(this, "ProtocalActivityTreasureOperate", ProtocalActivityTreasureOperate.MESSAGE_IDS);
  }
}
