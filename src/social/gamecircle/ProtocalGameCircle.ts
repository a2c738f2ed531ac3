import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the game circle. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalGameCircle extends ProtocalBase {
  private static instance: ProtocalGameCircle | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1894, 1895] as const;

  static GetI(): ProtocalGameCircle {
    if (!ProtocalGameCircle.instance) ProtocalGameCircle.instance = new ProtocalGameCircle();
    return ProtocalGameCircle.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalGameCircle", ProtocalGameCircle.MESSAGE_IDS);
  }
}
