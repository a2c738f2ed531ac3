import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of items and the bag. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalItem extends ProtocalBase {
  private static instance: ProtocalItem | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [2000, 2004, 2003, 2010, 1539, 1500, 1501, 1512] as const;

  static GetI(): ProtocalItem {
    if (!ProtocalItem.instance) ProtocalItem.instance = new ProtocalItem();
    return ProtocalItem.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalItem", ProtocalItem.MESSAGE_IDS);
  }
}
