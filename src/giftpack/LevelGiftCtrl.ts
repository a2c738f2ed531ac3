import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** Level gifts. For now only what the logic manager calls, and inert. */
export class LevelGiftCtrl extends H5BaseCtrl {
  private static instance: LevelGiftCtrl | null = null;

  static GetI(): LevelGiftCtrl {
    if (!LevelGiftCtrl.instance) LevelGiftCtrl.instance = new LevelGiftCtrl();
    return LevelGiftCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** Opens a level-gift view held back for later; none is held until level gifts are built. */
  CheckOpenView(): void {}

  /** While the mini-games are open by chapter; closed until level gifts are built. */
  IsOpenMiniGame(): boolean {
    return false;
  }
}
