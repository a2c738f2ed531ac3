import type { JadeInfo } from "../../../core/item/JadeInfo";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { JadeSkillText } from "./JewelRules";
import { StoneInfoView } from "./StoneInfoView";

/** The card of one jade, opened from the jade worn beside the chosen one in the jade box. */
export class ShowJadeInfoView extends StoneInfoView {
  constructor(ctrl: MainEquipCtrl, data: MainEquipData) {
    super(ctrl, data, "ShowJadeInfoView");
  }

  SetData(jade: JadeInfo): void {
    const row = this.data.GetConfigJadeInfoById(jade.jade_id);
    this.card = row
      ? {
          item_id: row.item_id,
          color: row.color ?? 0,
          type_skin: this.data.GetJadePosTypeSkin(row.pos ?? 0),
          head: this.data.GetJadeIcon(row.item_id),
          stars: jade.color_level + 1,
          desc: JadeSkillText(this.data, jade),
        }
      : null;
  }
}
