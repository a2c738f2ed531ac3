import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of the score ranking. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalRobotRank extends ProtocalBase {
  private static instance: ProtocalRobotRank | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [1594, 1596, 12172, 12173] as const;

  static GetI(): ProtocalRobotRank {
    if (!ProtocalRobotRank.instance) ProtocalRobotRank.instance = new ProtocalRobotRank();
    return ProtocalRobotRank.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalRobotRank", ProtocalRobotRank.MESSAGE_IDS);
  }
}
