import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of jewels. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalJewel extends ProtocalBase {
  private static instance: ProtocalJewel | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [5110, 5111, 5112] as const;

  static GetI(): ProtocalJewel {
    if (!ProtocalJewel.instance) ProtocalJewel.instance = new ProtocalJewel();
    return ProtocalJewel.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalJewel", ProtocalJewel.MESSAGE_IDS);
  }
}
