import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of rankings. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalRank extends ProtocalBase {
  private static instance: ProtocalRank | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [13575, 13578, 15131, 15133, 13577, 13580, 15135, 15136, 15137, 15139] as const;

  static GetI(): ProtocalRank {
    if (!ProtocalRank.instance) ProtocalRank.instance = new ProtocalRank();
    return ProtocalRank.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalRank", ProtocalRank.MESSAGE_IDS);
  }
}
