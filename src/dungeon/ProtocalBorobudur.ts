import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the layered boss tower. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalBorobudur extends ProtocalBase {
  private static instance: ProtocalBorobudur | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [6883, 6884] as const;

  static GetI(): ProtocalBorobudur {
    if (!ProtocalBorobudur.instance) ProtocalBorobudur.instance = new ProtocalBorobudur();
    return ProtocalBorobudur.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalBorobudur", ProtocalBorobudur.MESSAGE_IDS);
  }
}
