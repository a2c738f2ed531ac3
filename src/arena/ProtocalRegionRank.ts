import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the province ranking. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalRegionRank extends ProtocalBase {
  private static instance: ProtocalRegionRank | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [6357] as const;

  static GetI(): ProtocalRegionRank {
    if (!ProtocalRegionRank.instance) ProtocalRegionRank.instance = new ProtocalRegionRank();
    return ProtocalRegionRank.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalRegionRank", ProtocalRegionRank.MESSAGE_IDS);
  }
}
