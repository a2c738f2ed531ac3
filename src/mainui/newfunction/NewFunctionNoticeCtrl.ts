import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import type { IconType } from "./IconType";

/** The feature gate by icon and the unlock notices. For now only what the logic manager calls, and inert. */
export class NewFunctionNoticeCtrl extends H5BaseCtrl {
  private static instance: NewFunctionNoticeCtrl | null = null;

  static GetI(): NewFunctionNoticeCtrl {
    if (!NewFunctionNoticeCtrl.instance) NewFunctionNoticeCtrl.instance = new NewFunctionNoticeCtrl();
    return NewFunctionNoticeCtrl.instance;
  }

  /** Set once the player has seen the battle speed-up reminder. */
  battle_speed_function_remind = false;

  ResetData(): void {
    this.battle_speed_function_remind = false;
  }

  /** Whether the feature of that icon is open; closed until the icon table's gate is built. */
  CheckFunctionOpen(_icon_id: IconType, _need_tips = false): boolean {
    return false;
  }

  OnMainUIOpened(): void {}
}
