import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The activity icons of the main screen. For now only what the logic manager calls, and inert. */
export class IconManagerCtrl extends H5BaseCtrl {
  private static instance: IconManagerCtrl | null = null;

  static GetI(): IconManagerCtrl {
    if (!IconManagerCtrl.instance) IconManagerCtrl.instance = new IconManagerCtrl();
    return IconManagerCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
