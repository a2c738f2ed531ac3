import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The wish-pool draw event. For now only what the logic manager calls, and inert. */
export class WishPoolCtrl extends H5BaseCtrl {
  private static instance: WishPoolCtrl | null = null;

  static GetI(): WishPoolCtrl {
    if (!WishPoolCtrl.instance) WishPoolCtrl.instance = new WishPoolCtrl();
    return WishPoolCtrl.instance;
  }

  OnMainUIOpened(): void {}
}
