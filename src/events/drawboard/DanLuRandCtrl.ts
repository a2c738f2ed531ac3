import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The furnace draw event. For now only what the logic manager calls, and inert. */
export class DanLuRandCtrl extends H5BaseCtrl {
  private static instance: DanLuRandCtrl | null = null;

  static GetI(): DanLuRandCtrl {
    if (!DanLuRandCtrl.instance) DanLuRandCtrl.instance = new DanLuRandCtrl();
    return DanLuRandCtrl.instance;
  }

  ResetData(): void {}

  OnMainUIOpened(): void {}

  /** The common tasks changed: the furnace draw's task and main dots; not built, so nothing. */
  UpdateTaskRemind(): void {}

  UpdateMainRemind(): void {}
}
