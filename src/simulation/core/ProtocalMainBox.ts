import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the city treasure boxes. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalMainBox extends ProtocalBase {
  private static instance: ProtocalMainBox | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [6913, 6915, 6467] as const;

  static GetI(): ProtocalMainBox {
    if (!ProtocalMainBox.instance) ProtocalMainBox.instance = new ProtocalMainBox();
    return ProtocalMainBox.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalMainBox", ProtocalMainBox.MESSAGE_IDS);
  }
}
