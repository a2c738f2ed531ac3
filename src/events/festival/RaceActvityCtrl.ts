import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The race betting event. For now only what the logic manager calls, and inert. */
export class RaceActvityCtrl extends H5BaseCtrl {
  private static instance: RaceActvityCtrl | null = null;

  static GetI(): RaceActvityCtrl {
    if (!RaceActvityCtrl.instance) RaceActvityCtrl.instance = new RaceActvityCtrl();
    return RaceActvityCtrl.instance;
  }

  Update(): void {}

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** The race shop's limits changed; there is no race shop until the event is built. */
  UpdateShopView(): void {}
}
