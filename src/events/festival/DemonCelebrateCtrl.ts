import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The tournament festival. For now only what the logic manager calls, and inert. */
export class DemonCelebrateCtrl extends H5BaseCtrl {
  private static instance: DemonCelebrateCtrl | null = null;

  static GetI(): DemonCelebrateCtrl {
    if (!DemonCelebrateCtrl.instance) DemonCelebrateCtrl.instance = new DemonCelebrateCtrl();
    return DemonCelebrateCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
