import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The host's game club. For now only what the logic manager calls, and inert. */
export class GameCircleCtrl extends H5BaseCtrl {
  private static instance: GameCircleCtrl | null = null;

  static GetI(): GameCircleCtrl {
    if (!GameCircleCtrl.instance) GameCircleCtrl.instance = new GameCircleCtrl();
    return GameCircleCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
