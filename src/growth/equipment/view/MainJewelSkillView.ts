import type { JewelInfo } from "../../../core/item/JewelInfo";
import { PublicClass } from "../../../core/PublicClass";
import { MainEquipJewelSkillView } from "./MainEquipJewelSkillView";

/**
 * The jewel skills of an inspected player: the first tab lists the jewels set in the equipment of the player
 * the inspection last opened (its cached record); the table tab works as for the player's own view.
 */
export class MainJewelSkillView extends MainEquipJewelSkillView {
  m_check_role_info: { jewels: JewelInfo[] } | null = null;

  override InitUI(): void {
    super.InitUI();
    this.InitData();
  }

  /** True when the inspected player's record was found. */
  InitData(): boolean {
    this.m_check_role_info = null;
    const check = PublicClass.Find("CheckInfoCtrl")?.GetI();
    const record = check?.GetData().GetCheckRoleInfo(check.other_rold_id);
    if (!record) return false;
    const set = record.jewel_list.flat().filter((j) => j.jewel_id > 0);
    this.m_check_role_info = { jewels: set.map((j) => j.AsOwnJewel()) };
    return true;
  }

  protected override SetJewels(): JewelInfo[] {
    return this.m_check_role_info?.jewels ?? [];
  }
}
