import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The wealth draw event. For now only what the logic manager calls, and inert. */
export class WealthDrawCtrl extends H5BaseCtrl {
  private static instance: WealthDrawCtrl | null = null;

  static GetI(): WealthDrawCtrl {
    if (!WealthDrawCtrl.instance) WealthDrawCtrl.instance = new WealthDrawCtrl();
    return WealthDrawCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
