import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the palace event. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalPalace extends ProtocalBase {
  private static instance: ProtocalPalace | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [2055, 2056, 2057, 2058, 2059] as const;

  static GetI(): ProtocalPalace {
    if (!ProtocalPalace.instance) ProtocalPalace.instance = new ProtocalPalace();
    return ProtocalPalace.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalPalace", ProtocalPalace.MESSAGE_IDS);
  }
}
