import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the collection album. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalCollection extends ProtocalBase {
  private static instance: ProtocalCollection | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [5035, 5036] as const;

  static GetI(): ProtocalCollection {
    if (!ProtocalCollection.instance) ProtocalCollection.instance = new ProtocalCollection();
    return ProtocalCollection.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalCollection", ProtocalCollection.MESSAGE_IDS);
  }
}
