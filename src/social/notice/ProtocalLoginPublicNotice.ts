import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the login notice. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalLoginPublicNotice extends ProtocalBase {
  private static instance: ProtocalLoginPublicNotice | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [3834] as const;

  static GetI(): ProtocalLoginPublicNotice {
    if (!ProtocalLoginPublicNotice.instance) ProtocalLoginPublicNotice.instance = new ProtocalLoginPublicNotice();
    return ProtocalLoginPublicNotice.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalLoginPublicNotice", ProtocalLoginPublicNotice.MESSAGE_IDS);
  }
}
