/*
 * Fills the hooks of CheckAttrDialog for the worn artifact. Both hooks fetch the cached record by
 * the stored player id and ask the artifact controller, looked up by name, for the picture and the
 * skin's name.
 */
import { PublicClass } from "../../../core/PublicClass";
import { RoleInfoFunctionType as RIFT } from "../../../shared/role/RoleInfoFunctionType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CheckInfoCtrl } from "../../CheckInfoCtrl";
import type { CheckInfoData } from "../../CheckInfoData";
import { CheckAttrDialog } from "./CheckAttrDialog";

/** Inspection word of the wing's heading. */
const WING_TITLE = 112;

/** Another player's wing (the worn artifact): its name and its attributes. */
export class CheckFunctionInfoDialog extends CheckAttrDialog {
  constructor(m_ctrl: CheckInfoCtrl, m_data: CheckInfoData) {
    super(m_ctrl, m_data, "CheckFunctionInfoDialog");
  }

  protected override ShowIcon(): string {
    const r = this.m_data.GetCheckRoleInfo(this.m_role_id);
    // An id of 0 means no artifact is worn. That case, a missing record and an absent controller
    // all give "".
    return r && r.artifact_id > 0
      ? (PublicClass.Find("ArtifactCtrl")?.GetI().GetArtifactItemIcon(r.artifact_id) ?? "")
      : "";
  }

  protected override DrawTitle(): void {
    // For another function type both labels are left as they are.
    if (this.m_function_type !== RIFT.RIFT_WING) return;
    SetLabelString(this.lab_title, this.m_data.GetWords(WING_TITLE), UIFontStyleTemp.Size("#ffe2a0", 32));
    const r = this.m_data.GetCheckRoleInfo(this.m_role_id);
    const artifact = PublicClass.Find("ArtifactCtrl")?.GetI().GetData();
    // The first entry of the skin's config row is its name.
    const name = r && artifact ? (artifact.GetSkinBasicCfg(r.artifact_id)?.[0] ?? "") : "";
    SetLabelString(this.lab_name, name, UIFontStyleTemp.Size("#ffffff", 24));
  }
}
