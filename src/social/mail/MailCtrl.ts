import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Mail. For now only what the logic manager calls, and inert. */
export class MailCtrl extends H5BaseCtrl {
  private static instance: MailCtrl | null = null;

  static GetI(): MailCtrl {
    if (!MailCtrl.instance) MailCtrl.instance = new MailCtrl();
    return MailCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
