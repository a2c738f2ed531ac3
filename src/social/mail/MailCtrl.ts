import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Mail. For now only what the logic manager calls, and inert. */
export class MailCtrl extends H5BaseCtrl {
  private static instance: MailCtrl | null = null;

  static GetI(): MailCtrl {
    if (!MailCtrl.instance) MailCtrl.instance = new MailCtrl();
    return MailCtrl.instance;
  }

  private readonly data = { GetMailMsg: (_id: number): string | undefined => undefined };

  /** The mail model; for now only the system-text templates, of which there are none until the mailbox lands. */
  GetData(): { GetMailMsg(id: number): string | undefined } {
    return this.data;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}
}
