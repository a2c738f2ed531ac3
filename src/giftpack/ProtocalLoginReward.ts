import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the login reward. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalLoginReward extends ProtocalBase {
  private static instance: ProtocalLoginReward | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1668] as const;

  static GetI(): ProtocalLoginReward {
    if (!ProtocalLoginReward.instance) ProtocalLoginReward.instance = new ProtocalLoginReward();
    return ProtocalLoginReward.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalLoginReward", ProtocalLoginReward.MESSAGE_IDS);
  }
}
