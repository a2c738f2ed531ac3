import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of level gifts. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalLevelGift extends ProtocalBase {
  private static instance: ProtocalLevelGift | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1675, 2197, 2198] as const;

  static GetI(): ProtocalLevelGift {
    if (!ProtocalLevelGift.instance) ProtocalLevelGift.instance = new ProtocalLevelGift();
    return ProtocalLevelGift.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalLevelGift", ProtocalLevelGift.MESSAGE_IDS);
  }
}
