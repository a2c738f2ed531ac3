import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The knife draw event. For now only what the logic manager calls, and inert. */
export class FlyCutterCtrl extends H5BaseCtrl {
  private static instance: FlyCutterCtrl | null = null;

  static GetI(): FlyCutterCtrl {
    if (!FlyCutterCtrl.instance) FlyCutterCtrl.instance = new FlyCutterCtrl();
    return FlyCutterCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** The main-screen icon of the running theme; none until the themes are built, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }
}
