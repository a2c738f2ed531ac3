/*
 * Adds a second list, the pieces of the chosen look, to the pick dialog that the base class runs.
 * The base turns the selected choice into a look id and then calls the ShowPropInfo hook, which
 * refills the list from that id. This happens once on opening and again whenever a different
 * choice is tapped.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleCtrl } from "../../RoleTitleCtrl";
import type { RoleTitleData } from "../../RoleTitleData";
import { type PieceCell, PieceCellsOf } from "./AppearancePreview";
import { RoleOptionalBase } from "./RoleOptionalBase";

/** Appearance word of the pieces' heading. */
const PIECES_AWORD = 70;

/** The pick dialog of outfit looks: the choices, and the pieces of the selected look but its weapon. */
export class RoleOptionalView extends RoleOptionalBase {
  txt_title4!: Label;
  list_prop!: List;

  protected readonly weapon = false;
  protected readonly choices_word = 56;
  private prop_ready = false;

  constructor(m_ctrl: RoleTitleCtrl, m_data: RoleTitleData) {
    super("RoleOptionalView", m_ctrl, m_data);
  }

  override InitUI(): void {
    SetLabelString(this.txt_title4, this.m_data.GetWords(PIECES_AWORD), UIFontStyleTemp.Size("#ffe3a0", 28));
    // Draws the first choice too, so ShowPropInfo already runs inside this call.
    super.InitUI();
  }

  protected override ShowPropInfo(): void {
    // The hook runs again for every newly picked choice; the renderer is installed once, before
    // the list gets its first array.
    if (!this.prop_ready) {
      this.prop_ready = true;
      this.list_prop.hScrollBarSkin = "";
      this.list_prop.renderHandler = new Handler(this, this.UpdatePropCell);
    }
    this.list_prop.array = PieceCellsOf(this.m_data, this.role_image_id);
  }

  UpdatePropCell(cell: Node, index: number): void {
    this.DrawPieceCell(cell, this.list_prop.array[index] as PieceCell | undefined);
  }
}
