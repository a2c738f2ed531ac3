/*
 * Sets the base pick dialog to weapon looks and adds a button that opens the hero show for
 * whichever look the base currently holds in role_image_id.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { Click } from "../../view/ViewKit";
import { OpenHeroShow } from "./AppearancePreview";
import { RoleOptionalBase } from "./RoleOptionalBase";

/** Appearance word of the show button. */
const SHOW_AWORD = 72;

/** The pick dialog of weapon looks: the choices, and the selected look shown in a fight. */
export class RoleOptionalWeaponView extends RoleOptionalBase {
  btn_preview!: Button;

  /**
   * Goes into ChoiceLookId with the choice's item value; it is assigned only after the super
   * constructor returns, so base constructors cannot use it.
   */
  protected readonly weapon = true;
  protected readonly choices_word = 71;

  constructor(m_ctrl: RoleTitleCtrl, m_data: RoleTitleData) {
    super("RoleOptionalWeaponView", m_ctrl, m_data);
  }

  override InitUI(): void {
    SetLabelString(this.btn_preview, this.m_data.GetWords(SHOW_AWORD), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    super.InitUI();
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_preview.on(NodeEvent.CLICK, this, () => {
      Click();
      // Read at tap time, not when the handler is wired, so the show follows a changed choice.
      OpenHeroShow(this.role_image_id);
    });
  }
}
