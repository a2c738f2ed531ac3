import { H5BaseCtrl } from "../ui/H5BaseCtrl";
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

  OnMainUIOpened(): void {}
}
