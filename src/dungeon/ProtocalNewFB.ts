import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the new dungeons. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalNewFB extends ProtocalBase {
  private static instance: ProtocalNewFB | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1445] as const;

  static GetI(): ProtocalNewFB {
    if (!ProtocalNewFB.instance) ProtocalNewFB.instance = new ProtocalNewFB();
    return ProtocalNewFB.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalNewFB", ProtocalNewFB.MESSAGE_IDS);
  }
}
