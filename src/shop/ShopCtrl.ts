import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The shops. For now only what the logic manager calls, and inert. */
export class ShopCtrl extends H5BaseCtrl {
  private static instance: ShopCtrl | null = null;

  static GetI(): ShopCtrl {
    if (!ShopCtrl.instance) ShopCtrl.instance = new ShopCtrl();
    return ShopCtrl.instance;
  }

  ResetData(_back_to_login: boolean): void {}

  OnMainUIOpened(): void {}

  /** The red dot of its bottom tab; nothing behind it yet. */
  GetRemind(): boolean {
    return false;
  }
}
