import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the merged-server celebration. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalMergeCelebrate extends ProtocalBase {
  private static instance: ProtocalMergeCelebrate | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [6963, 6964, 6965, 6966] as const;

  static GetI(): ProtocalMergeCelebrate {
    if (!ProtocalMergeCelebrate.instance) ProtocalMergeCelebrate.instance = new ProtocalMergeCelebrate();
    return ProtocalMergeCelebrate.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalMergeCelebrate", ProtocalMergeCelebrate.MESSAGE_IDS);
  }
}
