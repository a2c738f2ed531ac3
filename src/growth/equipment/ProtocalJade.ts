import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of jade. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalJade extends ProtocalBase {
  private static instance: ProtocalJade | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [6498, 6499, 6500] as const;

  static GetI(): ProtocalJade {
    if (!ProtocalJade.instance) ProtocalJade.instance = new ProtocalJade();
    return ProtocalJade.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalJade", ProtocalJade.MESSAGE_IDS);
  }
}
