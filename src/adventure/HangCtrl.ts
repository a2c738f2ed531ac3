import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The adventure's idle rewards. For now only what the logic manager calls, and inert. */
export class HangCtrl extends H5BaseCtrl {
  private static instance: HangCtrl | null = null;

  static GetI(): HangCtrl {
    if (!HangCtrl.instance) HangCtrl.instance = new HangCtrl();
    return HangCtrl.instance;
  }

  OnMainUIOpened(): void {}
}
