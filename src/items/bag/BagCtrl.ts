import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The bag: item counts and item rows by id. For now only what the logic manager calls, and inert. */
export class BagCtrl extends H5BaseCtrl {
  private static instance: BagCtrl | null = null;

  static GetI(): BagCtrl {
    if (!BagCtrl.instance) BagCtrl.instance = new BagCtrl();
    return BagCtrl.instance;
  }

  ResetData(): void {}
}
