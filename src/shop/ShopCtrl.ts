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

  /** The voucher shop's counter on the home screen; the voucher shop is not built. */
  GetVoucherShopOpen(): boolean {
    return false;
  }

  /** The black market's dot (ads left today); not built. */
  GetBlackMarketRemind(): boolean {
    return false;
  }

  GetCommonTaskRemind(): boolean {
    return false;
  }

  /** The black market; not built, so nothing opens. */
  OpenBlackMarketView(_tab_index = 2, _id = 0): void {}

  /** The equipment-box rotation tip; not built, so nothing opens. */
  OpenShopEquipUpTipView(): void {}
}
