import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { IMAGE_POS_NUM } from "../../title/RoleTitleConfig";
import { PREVIEW_WEAPON_LOOK } from "../ImageRules";
import { AppearancePreview, type PieceCell, PieceCellsOf } from "./AppearancePreview";

/** Appearance words: the pieces' and the ways' headings. */
const PIECES_AWORD = 56;
const WAYS_AWORD = 57;

/**
 * The preview of an item that unlocks a whole appearance image (a suit): the item, the ways to get it, the
 * suit's pieces but the weapon, the player's model in the suit with a fixed weapon, and the suit's skills.
 * A piece opens the preview of its own item.
 */
export class RoleImagePreviewView extends AppearancePreview {
  lab_title4!: Label;
  list_skin!: List;

  /** Image shown at each position; -1 keeps the player's own look there. */
  role_image_arr: number[] = new Array(IMAGE_POS_NUM).fill(-1);

  constructor(m_ctrl: RoleTitleCtrl, m_data: RoleTitleData) {
    super("RoleImagePreviewView", m_ctrl, m_data);
  }

  override InitUI(): void {
    const d = this.m_data;
    SetLabelString(this.txt_title3, d.GetWords(PIECES_AWORD), UIFontStyleTemp.Size("#ffe3a0", 28));
    SetLabelString(this.lab_title4, d.GetWords(WAYS_AWORD), UIFontStyleTemp.Size("#ffe3a0", 28));
    const row = BagCtrl.GetI().GetItemConfig(this.m_item_id);
    if (!this.DrawItem(row, this.m_item_id, 24)) {
      this.CloseDialog();
      return;
    }
    this.role_image_id = d.GetSuitIDByActive(Number(row?.value) || 0);
    this.InitGetWayIcons();
    this.InitListSkin();
    this.UpdateRoleModel();
    this.DrawSkillPanel(this.role_image_id);
  }

  /** Every piece of the image but the weapon, in the table's order. */
  InitListSkin(): void {
    const cells = PieceCellsOf(this.m_data, this.role_image_id);
    for (const c of cells) this.role_image_arr[c.pos] = c.image_id;
    this.list_skin.hScrollBarSkin = "";
    this.list_skin.renderHandler = new Handler(this, this.UpdateSkinCell);
    this.list_skin.array = cells;
  }

  UpdateSkinCell(cell: Node, index: number): void {
    this.DrawPieceCell(cell, this.list_skin.array[index] as PieceCell | undefined);
  }

  /** The player in the suit, with the fixed weapon of the image previews and no mount or wing. */
  UpdateRoleModel(): void {
    const look = this.ArrLook(this.role_image_arr);
    look.weapon_avatar_id = PREVIEW_WEAPON_LOOK;
    this.ShowModel(look);
  }
}
