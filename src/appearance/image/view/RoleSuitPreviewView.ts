import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { AppearanceIcon, IMAGE_POS_NUM, WEAPON_IMAGE_POS } from "../../title/RoleTitleConfig";
import { Click, FeatureOpen, Show } from "../../view/ViewKit";
import { AppearancePreview, OpenHeroShow } from "./AppearancePreview";

/** Appearance words: the ways' heading, the weapon button. */
const WAYS_AWORD = 57;
const WEAPON_AWORD = 72;

/**
 * The preview of an item whose value names an appearance image, such as a piece's item: the item, the ways to
 * get it, the player's model wearing every piece of the image, the suit's skills, and the shows of the
 * image's weapon and of its advanced form.
 */
export class RoleSuitPreviewView extends AppearancePreview {
  lab_title4!: Label;
  btn_preview!: Button;
  declare btn_advance: Button;

  role_image_arr: number[] = new Array(IMAGE_POS_NUM).fill(-1);

  constructor(m_ctrl: RoleTitleCtrl, m_data: RoleTitleData) {
    super("RoleSuitPreviewView", m_ctrl, m_data);
  }

  override InitUI(): void {
    const d = this.m_data;
    SetLabelString(this.lab_title4, d.GetWords(WAYS_AWORD), UIFontStyleTemp.Size("#ffe3a0", 28));
    SetLabelString(this.btn_preview, d.GetWords(WEAPON_AWORD), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    const row = BagCtrl.GetI().GetItemConfig(this.m_item_id);
    if (!this.DrawItem(row, this.m_item_id, 26)) {
      this.CloseDialog();
      return;
    }
    // A piece's item names no image by value: the image row that gives the piece does.
    this.role_image_id = Number(row?.value) || d.GetImageIdOfPieceItem(this.m_item_id);
    (d.GetImgForImageID(this.role_image_id) ?? []).forEach((r, pos) => {
      if (r) this.role_image_arr[pos] = r.image_id;
    });
    this.InitGetWayIcons();
    this.UpdateRoleModel();
    this.DrawSkillPanel(this.role_image_id);
    Show(this.btn_preview, (this.role_image_arr[WEAPON_IMAGE_POS] ?? -1) > 0);
    Show(this.btn_advance, d.CheckIsAdvanceAndHaveWeapon(this.role_image_id) && FeatureOpen(AppearanceIcon.SuitUp));
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_preview.on(NodeEvent.CLICK, this, () => {
      Click();
      OpenHeroShow(this.role_image_arr[WEAPON_IMAGE_POS] ?? 0);
    });
  }

  /** The player wearing every piece of the image, with no mount or wing. */
  UpdateRoleModel(): void {
    this.ShowModel(this.ArrLook(this.role_image_arr));
  }
}
