import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalActivityTreasureBase } from "./ProtocalActivityTreasureBase";

/** Messages of the new-server treasure activity. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalActivityTreasureKaiFu extends ProtocalActivityTreasureBase {
  private static instance: ProtocalActivityTreasureKaiFu | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [4871, 4872, 4873, 4874, 4875, 4876, 4877, 4878, 4879, 4880] as const;

  static GetI(): ProtocalActivityTreasureKaiFu {
    if (!ProtocalActivityTreasureKaiFu.instance)
      ProtocalActivityTreasureKaiFu.instance = new ProtocalActivityTreasureKaiFu();
    return ProtocalActivityTreasureKaiFu.instance;
  }

  protected override Init(): void {
    RegisterPendingProtocals(this, "ProtocalActivityTreasureKaiFu", ProtocalActivityTreasureKaiFu.MESSAGE_IDS);
  }
}
