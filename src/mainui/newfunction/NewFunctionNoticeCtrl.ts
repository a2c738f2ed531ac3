import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The feature gate by icon and the unlock notices. For now only what the logic manager calls, and inert. */
export class NewFunctionNoticeCtrl extends H5BaseCtrl {
  private static instance: NewFunctionNoticeCtrl | null = null;

  static GetI(): NewFunctionNoticeCtrl {
    if (!NewFunctionNoticeCtrl.instance) NewFunctionNoticeCtrl.instance = new NewFunctionNoticeCtrl();
    return NewFunctionNoticeCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
