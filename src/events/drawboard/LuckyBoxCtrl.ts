import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The lucky-box draw event. For now only what the logic manager calls, and inert. */
export class LuckyBoxCtrl extends H5BaseCtrl {
  private static instance: LuckyBoxCtrl | null = null;

  static GetI(): LuckyBoxCtrl {
    if (!LuckyBoxCtrl.instance) LuckyBoxCtrl.instance = new LuckyBoxCtrl();
    return LuckyBoxCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
