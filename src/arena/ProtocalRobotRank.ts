import { RegisterPendingProtocals } from "../net/PendingProtocal";
import { ProtocalBase } from "../net/ProtocalBase";

/** Points or stars earned outside a fight: type, item id, amount, run count. */
const ROBOT_RANK_REQ = 1593;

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

  CSRobotRankReq(type: number, item_id: number, amount: number, run_count: number): void {
    this.Send(ROBOT_RANK_REQ, "iiii", type, item_id, amount, run_count);
  }
}
