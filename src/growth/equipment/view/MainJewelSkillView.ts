import type { JewelInfo } from "../../../core/item/JewelInfo";
import { MainEquipJewelSkillView } from "./MainEquipJewelSkillView";

/**
 * The jewel skills of an inspected player. The inspection controller keeps no inspected record yet, so
 * `InitData` finds none and the first tab stays empty; the table tab works as for the player's own view.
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
    return false;
  }

  protected override SetJewels(): JewelInfo[] {
    return this.m_check_role_info?.jewels ?? [];
  }
}
