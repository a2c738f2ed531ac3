import { LogUtil } from "../../../core/log/LogUtil";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { AppearanceIcon } from "../../title/RoleTitleConfig";
import { FeatureOpen, OnTap, Part, Show } from "../../view/ViewKit";
import { ChoiceLookId, LOOK_FIELDS, OfferedChoices } from "../ImageRules";
import { AppearancePreview, QualityFrame } from "./AppearancePreview";

/** Appearance word of the skill button. */
const SKILL_AWORD = 64;

/**
 * A choice item whose choices are looks: the choices (last configured first, by the server day), and for the
 * selected one the player's model in its look, the item, the look's suit skills and the show of its advanced
 * form. The outfit dialog lists the look's pieces too; the weapon dialog shows the look in a fight.
 */
export abstract class RoleOptionalBase extends AppearancePreview {
  list_skin!: List;

  cur_select_index = 0;
  cur_select_id = 0;
  private choices: number[] = [];

  protected abstract readonly weapon: boolean;
  protected abstract readonly choices_word: number;

  constructor(scene: string, m_ctrl: RoleTitleCtrl, m_data: RoleTitleData) {
    super(scene, m_ctrl, m_data);
  }

  override InitUI(): void {
    SetLabelString(this.txt_title3, this.m_data.GetWords(this.choices_word), UIFontStyleTemp.Size("#ffe3a0", 28));
    SetLabelString(this.btn_skill, this.m_data.GetWords(SKILL_AWORD), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    this.list_skin.hScrollBarSkin = "";
    this.list_skin.renderHandler = new Handler(this, this.UpdateSkinCell);
    this.cur_select_index = 0;
    if (!this.InitItemInfo()) {
      this.CloseDialog();
      return;
    }
    this.ShowItemInfo();
  }

  /** The offered choices; false (the dialog closes) without a row, without choices or when none is offered. */
  InitItemInfo(): boolean {
    const row = BagCtrl.GetI().GetItemsConfig(this.m_item_id);
    if (!row) return false;
    const day = TimeUtil.GetI().GetKaifuShowDay();
    const offered = OfferedChoices(row.select_id, row.select_kaifu_day, day, `item ${this.m_item_id}`);
    if (!offered || offered.length === 0) {
      LogUtil.Info("RoleOptionalView", `item ${this.m_item_id} offers no look to pick`);
      return false;
    }
    this.choices = offered;
    this.list_skin.array = offered;
    return true;
  }

  /** The selected choice: its look on the model, its item, its pieces, its suit's skills and advance. */
  ShowItemInfo(): void {
    const id = this.choices[this.cur_select_index] ?? 0;
    this.cur_select_id = id;
    const row = BagCtrl.GetI().GetItemsConfig(id);
    this.role_image_id = ChoiceLookId(Number(row?.value) || 0, this.weapon, (v) => this.m_data.GetSuitIDByActive(v));
    this.UpdateRoleModel();
    this.DrawItem(row, id, 26);
    this.ShowPropInfo();
    this.DrawSkillPanel(this.role_image_id);
    Show(
      this.btn_advance,
      this.m_data.CheckIsAdvanceAndHaveWeapon(this.role_image_id) && FeatureOpen(AppearanceIcon.SuitUp),
    );
  }

  /** The outfit dialog's pieces. */
  protected ShowPropInfo(): void {}

  /** The player with the look at all five positions (a negative look keeps the player's own). */
  UpdateRoleModel(): void {
    const look = this.OwnLook();
    if (this.role_image_id >= 0) for (const field of LOOK_FIELDS) look[field] = this.role_image_id;
    this.ShowModel(look);
  }

  UpdateSkinCell(cell: Node, index: number): void {
    const id = this.list_skin.array[index] as number | undefined;
    if (id === undefined) return;
    Show(Part(cell, "sp_select"), index === this.cur_select_index);
    const quality = Number(BagCtrl.GetI().GetItemQualityById(id)) || 0;
    const frame = Part<Image>(cell, "quality");
    SetIcon(frame, QualityFrame(quality));
    SetIcon(Part<Image>(cell, "head"), BagCtrl.GetI().GetItemIconById(id));
    OnTap(frame, this, () => {
      if (index === this.cur_select_index) return;
      this.cur_select_index = index;
      this.list_skin.refresh();
      this.ShowItemInfo();
    });
  }
}
