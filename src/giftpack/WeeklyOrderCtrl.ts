import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The weekly battle pass. For now only what the logic manager calls, and inert. */
export class WeeklyOrderCtrl extends H5BaseCtrl {
  private static instance: WeeklyOrderCtrl | null = null;

  static GetI(): WeeklyOrderCtrl {
    if (!WeeklyOrderCtrl.instance) WeeklyOrderCtrl.instance = new WeeklyOrderCtrl();
    return WeeklyOrderCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
