import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of shops. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalShop extends ProtocalBase {
  private static instance: ProtocalShop | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    2800, 2801, 1431, 2808, 1678, 1586, 1588, 1590, 1591, 1592, 1697, 6907,
  ] as const;

  static GetI(): ProtocalShop {
    if (!ProtocalShop.instance) ProtocalShop.instance = new ProtocalShop();
    return ProtocalShop.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalShop", ProtocalShop.MESSAGE_IDS);
  }
}
