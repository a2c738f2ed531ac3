import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of counter records. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalRecord extends ProtocalBase {
  private static instance: ProtocalRecord | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [2726, 2727, 2730, 2731] as const;

  static GetI(): ProtocalRecord {
    if (!ProtocalRecord.instance) ProtocalRecord.instance = new ProtocalRecord();
    return ProtocalRecord.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalRecord", ProtocalRecord.MESSAGE_IDS);
  }
}
