import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of gift packs and funds. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalGiftPackage extends ProtocalBase {
  private static instance: ProtocalGiftPackage | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    1611, 1612, 1613, 1670, 1671, 1672, 1643, 1644, 1645, 1614, 1615, 1846, 1847, 1848, 6407, 2185, 6747, 1662,
  ] as const;

  static GetI(): ProtocalGiftPackage {
    if (!ProtocalGiftPackage.instance) ProtocalGiftPackage.instance = new ProtocalGiftPackage();
    return ProtocalGiftPackage.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalGiftPackage", ProtocalGiftPackage.MESSAGE_IDS);
  }
}
