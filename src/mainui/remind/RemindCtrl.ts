import type { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The red dots of every feature. For now only what the logic manager calls, and inert. */
export class RemindCtrl extends H5BaseCtrl {
  private static instance: RemindCtrl | null = null;

  static GetI(): RemindCtrl {
    if (!RemindCtrl.instance) RemindCtrl.instance = new RemindCtrl();
    return RemindCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** Shows or hides the red dot on `_btn`; there are no dots yet. */
  ShowRemind(_btn: unknown, _remind: boolean): void {}

  /** Asks for a refresh of one kind of red dot; inert until the red-dot system is built. */
  CheckRemind(_kind: number): void {}

  /** Evaluates one kind at once and places or hides its dots; whether a dot shows. None until built. */
  CheckRemindForce(_remind_type: FunctionRemindType | null | undefined): boolean {
    return false;
  }
}
