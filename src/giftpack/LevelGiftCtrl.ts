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
}
