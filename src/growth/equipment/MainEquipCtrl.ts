import { ItemNologicSubType } from "../../core/item/ItemEnums";
import { BagCtrl } from "../../items/bag/BagCtrl";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { MainEquipData } from "./MainEquipData";

/** The role's main equipment, jewels and jade. For now the logic manager's calls and the item kind tests. */
export class MainEquipCtrl extends H5BaseCtrl {
  private static instance: MainEquipCtrl | null = null;

  static GetI(): MainEquipCtrl {
    if (!MainEquipCtrl.instance) MainEquipCtrl.instance = new MainEquipCtrl();
    return MainEquipCtrl.instance;
  }

  private readonly data = new MainEquipData();

  ResetData(): void {
    this.data.ResetData();
  }

  GetData(): MainEquipData {
    return this.data;
  }

  /** The skill ids of the dressed jewels in slot order; none until the jewels are built. */
  GetJewelDressSkillList(): number[] {
    return [];
  }

  IsMainEquip(item_id: number): boolean {
    return BagCtrl.GetI().IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_EQUIP);
  }

  IsMainJewel(item_id: number): boolean {
    return BagCtrl.GetI().IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_JEWEL);
  }

  IsMainJade(item_id: number): boolean {
    return BagCtrl.GetI().IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_JADE);
  }

  /** The weapon's skin look; the role's own weapon look until skins are built. */
  GetWeaponSkinId(weapon_avatar_id: number): number {
    return weapon_avatar_id;
  }

  /** Refreshes the equipment screen's part `_kind` once it is open; there is no screen yet. */
  UpdateMainEquipMainView(_kind: number): void {}
}
