import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of tasks. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalTask extends ProtocalBase {
  private static instance: ProtocalTask | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1803, 1804] as const;

  static GetI(): ProtocalTask {
    if (!ProtocalTask.instance) ProtocalTask.instance = new ProtocalTask();
    return ProtocalTask.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalTask", ProtocalTask.MESSAGE_IDS);
  }
}
