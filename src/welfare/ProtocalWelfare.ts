import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Messages of welfare, cards and charge gifts. Until the feature brings its readers, its messages are logged and dropped. */
export class ProtocalWelfare extends ProtocalBase {
  private static instance: ProtocalWelfare | null = null;
  /** The messages it receives, in the order they are registered. */
  private static readonly MESSAGE_IDS = [
    4037, 4038, 1600, 1609, 1610, 1608, 1640, 1661, 6931, 6932, 6933, 6934, 6935, 6937, 6938, 3801, 3802, 12118, 6745,
    6746, 1667, 1642, 2184, 1669,
  ] as const;

  static GetI(): ProtocalWelfare {
    if (!ProtocalWelfare.instance) ProtocalWelfare.instance = new ProtocalWelfare();
    return ProtocalWelfare.instance;
  }

  constructor() {
    super();
    RegisterPendingProtocals(this, "ProtocalWelfare", ProtocalWelfare.MESSAGE_IDS);
  }
}
