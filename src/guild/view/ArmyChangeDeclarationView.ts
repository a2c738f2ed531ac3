/*
 * Binds the shared text editor to the guild declaration: the constructor passes the info type, and
 * Current supplies the text the guild record holds.
 */
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import { ArmyInfoType } from "../ArmyEnums";
import { ArmyTextEditView } from "./ArmyTextEditView";

/** The editor of the guild declaration. */
export class ArmyChangeDeclarationView extends ArmyTextEditView {
  constructor(ctrl: ArmyCtrl, data: ArmyData) {
    super(ctrl, data, ArmyInfoType.AIT_DECLARATION);
  }

  protected Current(): string {
    return this.data.GetArmyVo().declaration;
  }
}
