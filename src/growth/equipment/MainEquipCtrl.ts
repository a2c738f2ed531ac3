import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The role's main equipment, jewels and jade. For now only what the logic manager calls, and inert. */
export class MainEquipCtrl extends H5BaseCtrl {
  private static instance: MainEquipCtrl | null = null;

  static GetI(): MainEquipCtrl {
    if (!MainEquipCtrl.instance) MainEquipCtrl.instance = new MainEquipCtrl();
    return MainEquipCtrl.instance;
  }

  ResetData(): void {}
}
