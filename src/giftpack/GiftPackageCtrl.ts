import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { GiftPackageData } from "./GiftPackageData";

/** Gift packs. For now what the logic manager and the gods-and-marks dots call, and inert. */
export class GiftPackageCtrl extends H5BaseCtrl {
  private static instance: GiftPackageCtrl | null = null;

  static GetI(): GiftPackageCtrl {
    if (!GiftPackageCtrl.instance) GiftPackageCtrl.instance = new GiftPackageCtrl();
    return GiftPackageCtrl.instance;
  }

  private readonly data = new GiftPackageData();

  ResetData(): void {}

  GetData(): GiftPackageData {
    return this.data;
  }

  OnMainUIOpened(): void {}

  /** Whether the fund of this invest type has a reward to take; no fund has one until the funds are built. */
  GetGiftInvestRemind(_invest_type: number): boolean {
    return false;
  }

  /** Whether the fund of this invest type is open to the player; none is until the funds are built. */
  InverstTypeIsOpen(_invest_type: number): boolean {
    return false;
  }
}
