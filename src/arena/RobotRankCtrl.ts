import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { ProtocalRobotRank } from "./ProtocalRobotRank";
import { RobotRankData } from "./RobotRankData";

/** The robot ranking. For now only what the logic manager calls, and inert. */
export class RobotRankCtrl extends H5BaseCtrl {
  private static instance: RobotRankCtrl | null = null;

  static GetI(): RobotRankCtrl {
    if (!RobotRankCtrl.instance) RobotRankCtrl.instance = new RobotRankCtrl();
    return RobotRankCtrl.instance;
  }

  private readonly data = new RobotRankData();

  GetData(): RobotRankData {
    return this.data;
  }

  ResetData(): void {}

  /** Reports ranking points (type 4) or lucky stars (type 7) earned outside a fight, with the run count. */
  CSRobotRankReq(type: number, item_id: number, amount: number, run_count: number): void {
    ProtocalRobotRank.GetI().CSRobotRankReq(type, item_id, amount, run_count);
  }

  OnMainUIOpened(): void {}
}
