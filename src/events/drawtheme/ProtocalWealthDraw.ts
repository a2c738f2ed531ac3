import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the wealth draw. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalWealthDraw extends ProtocalBase {
  private static instance: ProtocalWealthDraw | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1684, 1686, 15383] as const;

  static GetI(): ProtocalWealthDraw {
    if (!ProtocalWealthDraw.instance) ProtocalWealthDraw.instance = new ProtocalWealthDraw();
    return ProtocalWealthDraw.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalWealthDraw", ProtocalWealthDraw.MESSAGE_IDS);
  }
}
