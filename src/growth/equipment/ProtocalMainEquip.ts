import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the main equipment. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalMainEquip extends ProtocalBase {
  private static instance: ProtocalMainEquip | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [5010, 5011, 5012, 5013, 5014] as const;

  static GetI(): ProtocalMainEquip {
    if (!ProtocalMainEquip.instance) ProtocalMainEquip.instance = new ProtocalMainEquip();
    return ProtocalMainEquip.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalMainEquip", ProtocalMainEquip.MESSAGE_IDS);
  }
}
