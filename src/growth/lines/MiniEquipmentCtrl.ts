import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** The role's equipment appearance. For now only what the logic manager calls, and inert. */
export class MiniEquipmentCtrl extends H5BaseCtrl {
  private static instance: MiniEquipmentCtrl | null = null;

  static GetI(): MiniEquipmentCtrl {
    if (!MiniEquipmentCtrl.instance) MiniEquipmentCtrl.instance = new MiniEquipmentCtrl();
    return MiniEquipmentCtrl.instance;
  }

  ResetData(): void {}

  /** The equipment appearance data; none until it is built. */
  GetData(): { GetSelectAppearance(slot: number): number; GetActiveAppearanceId(): number } | undefined {
    return undefined;
  }
}
