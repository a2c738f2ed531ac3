import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of push notices. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalNoticePush extends ProtocalBase {
  private static instance: ProtocalNoticePush | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [9541] as const;

  static GetI(): ProtocalNoticePush {
    if (!ProtocalNoticePush.instance) ProtocalNoticePush.instance = new ProtocalNoticePush();
    return ProtocalNoticePush.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalNoticePush", ProtocalNoticePush.MESSAGE_IDS);
  }
}
