import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The robot ranking. For now only what the logic manager calls, and inert. */
export class RobotRankCtrl extends H5BaseCtrl {
  private static instance: RobotRankCtrl | null = null;

  static GetI(): RobotRankCtrl {
    if (!RobotRankCtrl.instance) RobotRankCtrl.instance = new RobotRankCtrl();
    return RobotRankCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
