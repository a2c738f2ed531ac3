import { RegisterPendingProtocals } from "../../net/PendingProtocal";
import { ProtocalBase } from "../../net/ProtocalBase";

/** Messages of the new-server celebration. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalKaifuCelebrate extends ProtocalBase {
  private static instance: ProtocalKaifuCelebrate | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [6950, 6951, 6952, 6953, 6954] as const;

  static GetI(): ProtocalKaifuCelebrate {
    if (!ProtocalKaifuCelebrate.instance) ProtocalKaifuCelebrate.instance = new ProtocalKaifuCelebrate();
    return ProtocalKaifuCelebrate.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalKaifuCelebrate", ProtocalKaifuCelebrate.MESSAGE_IDS);
  }
}
