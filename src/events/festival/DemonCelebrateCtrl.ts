import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The tournament festival. For now only what the logic manager calls, and inert. */
export class DemonCelebrateCtrl extends H5BaseCtrl {
  private static instance: DemonCelebrateCtrl | null = null;

  static GetI(): DemonCelebrateCtrl {
    if (!DemonCelebrateCtrl.instance) DemonCelebrateCtrl.instance = new DemonCelebrateCtrl();
    return DemonCelebrateCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** Redraw the festival's rank view and rank dialog when open; nothing until the festival is built. */
  UpdateRankView(): void {}

  UpdateRankDialog(): void {}

  /** Whether the festival runs; not built, so never. */
  HasCelebrateOpen(): boolean {
    return false;
  }

  /** Re-evaluate the festival's reward and main navigation red dots; nothing until it is built. */
  UpdateRewardRemind(): void {}

  UpdateMainNavigateRemind(): void {}

  /** Redraws what shows the festival's ranked count; nothing until it is built. */
  UpdateCount(): void {}
}
