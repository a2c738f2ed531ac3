import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { MiniEquipmentdata } from "./MiniEquipmentdata";

/**
 * The role's equipment slots and appearance. The title singleton hands it the appearance messages first:
 * the prefab table, the prefab in use and single choices.
 */
export class MiniEquipmentCtrl extends H5BaseCtrl {
  private static instance: MiniEquipmentCtrl | null = null;

  static GetI(): MiniEquipmentCtrl {
    if (!MiniEquipmentCtrl.instance) MiniEquipmentCtrl.instance = new MiniEquipmentCtrl();
    return MiniEquipmentCtrl.instance;
  }

  private readonly data = new MiniEquipmentdata();

  GetData(): MiniEquipmentdata {
    return this.data;
  }

  ResetData(): void {
    this.data.ResetData();
  }

  /** 5565: the prefab in use and, by prefab and equipment position, the chosen index (-1 where none). */
  SCRoleImageInfo(prefab_index: number, prefabs: number[][]): void {
    this.data.SetPrefabInfo(prefab_index, prefabs);
  }

  /** 5568: another prefab in use. */
  SCRoleImagePrefabChange(prefab_index: number): void {
    this.data.SetPrefabIndex(prefab_index);
  }

  /** 5569: one choice of a prefab. */
  SCRoleImageIndexbChange(prefab_index: number, pos_type: number, index: number): void {
    this.data.SetSelectAppearance(prefab_index, pos_type, index);
  }
}
