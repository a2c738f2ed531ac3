import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the adventure. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalFb extends ProtocalBase {
  private static instance: ProtocalFb | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1426, 1425, 1446, 1442, 1444, 6890, 6891] as const;

  static GetI(): ProtocalFb {
    if (!ProtocalFb.instance) ProtocalFb.instance = new ProtocalFb();
    return ProtocalFb.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalFb", ProtocalFb.MESSAGE_IDS);
  }
}
