import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** Titles, frames and outfits. For now only what the logic manager calls, and inert. */
export class RoleTitleCtrl extends H5BaseCtrl {
  private static instance: RoleTitleCtrl | null = null;

  static GetI(): RoleTitleCtrl {
    if (!RoleTitleCtrl.instance) RoleTitleCtrl.instance = new RoleTitleCtrl();
    return RoleTitleCtrl.instance;
  }

  ResetData(): void {}
}
