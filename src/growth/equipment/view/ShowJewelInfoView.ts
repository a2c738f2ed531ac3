/*
 * Builds the card data of a jewel by joining its config row with the skin, icon and skill text
 * taken from the equipment data.
 */
import type { JewelInfo } from "../../../core/item/JewelInfo";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { JewelSkillText } from "./JewelRules";
import { StoneInfoView } from "./StoneInfoView";

/** The card of one jewel, opened from a worn jewel's row of the jewel box. */
export class ShowJewelInfoView extends StoneInfoView {
  constructor(ctrl: MainEquipCtrl, data: MainEquipData) {
    super(ctrl, data, "ShowJewelInfoView");
  }

  SetData(jewel: JewelInfo): void {
    // A jewel id without a config row sets the card to null, so nothing from an earlier jewel is
    // left in it.
    const row = this.data.GetConfigJewelInfoById(jewel.jewel_id);
    this.card = row
      ? {
          item_id: row.item_id,
          color: row.color,
          type_skin: this.data.GetJewelPosTypeSkin(row.pos_type),
          head: this.data.GetJewelIcon(row.item_id),
          stars: 0,
          desc: JewelSkillText(this.data, jewel),
        }
      : null;
  }
}
