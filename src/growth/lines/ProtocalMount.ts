import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of mounts. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalMount extends ProtocalBase {
  private static instance: ProtocalMount | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [3100, 3101, 3102] as const;

  static GetI(): ProtocalMount {
    if (!ProtocalMount.instance) ProtocalMount.instance = new ProtocalMount();
    return ProtocalMount.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalMount", ProtocalMount.MESSAGE_IDS);
  }
}
