import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the jewel dungeon. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalJewelFb extends ProtocalBase {
  private static instance: ProtocalJewelFb | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1438, 1439, 1440] as const;

  static GetI(): ProtocalJewelFb {
    if (!ProtocalJewelFb.instance) ProtocalJewelFb.instance = new ProtocalJewelFb();
    return ProtocalJewelFb.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalJewelFb", ProtocalJewelFb.MESSAGE_IDS);
  }
}
