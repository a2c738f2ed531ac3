import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The theme draw event. For now only what the logic manager calls, and inert. */
export class ThemeDrawCtrl extends H5BaseCtrl {
  private static instance: ThemeDrawCtrl | null = null;

  static GetI(): ThemeDrawCtrl {
    if (!ThemeDrawCtrl.instance) ThemeDrawCtrl.instance = new ThemeDrawCtrl();
    return ThemeDrawCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
