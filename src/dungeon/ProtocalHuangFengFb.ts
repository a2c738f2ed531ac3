import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the tower dungeon. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalHuangFengFb extends ProtocalBase {
  private static instance: ProtocalHuangFengFb | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1417, 1418, 1419, 1422] as const;

  static GetI(): ProtocalHuangFengFb {
    if (!ProtocalHuangFengFb.instance) ProtocalHuangFengFb.instance = new ProtocalHuangFengFb();
    return ProtocalHuangFengFb.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalHuangFengFb", ProtocalHuangFengFb.MESSAGE_IDS);
  }
}
