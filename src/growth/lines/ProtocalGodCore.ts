import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the god core. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalGodCore extends ProtocalBase {
  private static instance: ProtocalGodCore | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [2261] as const;

  static GetI(): ProtocalGodCore {
    if (!ProtocalGodCore.instance) ProtocalGodCore.instance = new ProtocalGodCore();
    return ProtocalGodCore.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalGodCore", ProtocalGodCore.MESSAGE_IDS);
  }
}
