import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the weekly order. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalWarOrder extends ProtocalBase {
  private static instance: ProtocalWarOrder | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1621, 1646, 1647] as const;

  static GetI(): ProtocalWarOrder {
    if (!ProtocalWarOrder.instance) ProtocalWarOrder.instance = new ProtocalWarOrder();
    return ProtocalWarOrder.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalWarOrder", ProtocalWarOrder.MESSAGE_IDS);
  }
}
