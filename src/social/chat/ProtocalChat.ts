import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of chat. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalChat extends ProtocalBase {
  private static instance: ProtocalChat | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [8000, 8002, 8003, 8006, 8100, 8101, 9700, 1737] as const;

  static GetI(): ProtocalChat {
    if (!ProtocalChat.instance) ProtocalChat.instance = new ProtocalChat();
    return ProtocalChat.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalChat", ProtocalChat.MESSAGE_IDS);
  }
}
