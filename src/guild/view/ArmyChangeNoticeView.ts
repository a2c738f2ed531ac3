/*
 * Binds the shared text editor to the guild notice: the constructor names the info type, and
 * Current reads the stored text.
 */
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyInfoType } from "../ArmyEnums";
import { ArmyTextEditView } from "./ArmyTextEditView";

/** The editor of the guild notice. */
export class ArmyChangeNoticeView extends ArmyTextEditView {
  constructor(ctrl: ArmyCtrl, data: ArmyData) {
    super(ctrl, data, ArmyInfoType.AIT_NOTICE);
  }

  protected Current(): string {
    return this.data.GetArmyVo().notice;
  }
}
