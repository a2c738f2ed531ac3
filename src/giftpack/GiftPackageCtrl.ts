import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** Gift packs. For now only what the logic manager calls, and inert. */
export class GiftPackageCtrl extends H5BaseCtrl {
  private static instance: GiftPackageCtrl | null = null;

  static GetI(): GiftPackageCtrl {
    if (!GiftPackageCtrl.instance) GiftPackageCtrl.instance = new GiftPackageCtrl();
    return GiftPackageCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
