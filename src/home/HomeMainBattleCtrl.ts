import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The home screen's scrolling battle. For now only what the logic manager calls, and inert. */
export class HomeMainBattleCtrl extends H5BaseCtrl {
  private static instance: HomeMainBattleCtrl | null = null;

  static GetI(): HomeMainBattleCtrl {
    if (!HomeMainBattleCtrl.instance) HomeMainBattleCtrl.instance = new HomeMainBattleCtrl();
    return HomeMainBattleCtrl.instance;
  }

  Update(_elapse_time: number): void {}

  /** Marks the home battle scene not initialised; with true also drops its battle and drop controllers. */
  Destroy(_isDestory = false): void {}
}
