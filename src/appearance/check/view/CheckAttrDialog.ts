/*
 * Shows a title, a picture and an attribute list for one function of an inspected player.
 * OpenFunctionInfoView checks and stores the arguments, then redraws an open dialog or opens it,
 * in which case OnDisplay prepares the list before drawing. Draw fixes the sequence and leaves the
 * title, the picture and the extra part to hooks that a subclass fills in. The hooks may read
 * m_role_id and m_function_type, which are set before either path reaches Draw.
 */
import type { AttributePercent } from "../../../core/attr/AttributePercent";
import { AttributePercent as EmptyPercent } from "../../../core/attr/AttributePercent";
import type { AttributeSecond } from "../../../core/attr/AttributeSecond";
import type { RoleId } from "../../../core/role/RoleId";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CheckInfoCtrl } from "../../CheckInfoCtrl";
import type { CheckInfoData } from "../../CheckInfoData";
import { FunctionAttrColor, type FunctionAttrRow, FunctionAttrRows } from "../CheckInfoRules";

/**
 * Null when the cell has no child of that name; the class is the caller's claim.
 */
const part = <T extends Node>(cell: Node, name: string) => cell.getChildByName(name) as T | null;

/**
 * The attributes of one function of another player (the mount, the wing) from its two attribute blocks:
 * percentage rows first, then base rows, values of 0 left out. Subclasses give the title and what else shows.
 */
export abstract class CheckAttrDialog extends H5BaseDialog {
  close_btn!: Button;
  lab_title!: Label;
  lab_name!: Label;
  box_ani!: Box;
  attr_list!: List;

  m_role_id: RoleId | null = null;
  m_function_type: number | null = null;
  m_attr_sec: AttributeSecond | null = null;
  m_attr_per: AttributePercent | null = null;

  constructor(
    readonly m_ctrl: CheckInfoCtrl,
    readonly m_data: CheckInfoData,
    scene_name: string,
  ) {
    super(scene_name);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** Nothing without a player, a type or the base block; an open dialog redraws with the new values. */
  OpenFunctionInfoView(
    role_id: RoleId | null | undefined,
    function_type: number | null | undefined,
    attr_sec: AttributeSecond | null | undefined,
    attr_per?: AttributePercent | null,
  ): void {
    // The type is compared with null and undefined rather than tested for truth, so a function
    // type of 0 is accepted.
    if (!role_id || function_type === null || function_type === undefined || !attr_sec) return;
    // A copy, so that the dialog keeps its player if the caller's id object is changed later.
    this.m_role_id = role_id.Clone();
    this.m_function_type = function_type;
    this.m_attr_sec = attr_sec;
    // An empty block stands in for a missing one, because Draw fills the list only when both
    // blocks are set.
    this.m_attr_per = attr_per ?? new EmptyPercent();
    if (this.is_open) this.Draw();
    else this.OpenDialog();
  }

  override InitEvent(): void {
    this.close_btn?.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  override OnDisplay(): void {
    const list = this.attr_list;
    if (list) {
      // Emptied before the handler is set, so rows of an earlier showing are not rendered again;
      // Draw fills it afterwards.
      list.array = [];
      list.vScrollBarSkin = "";
      list.selectEnable = true;
      list.renderHandler = new Handler(this, this.UpdateRow, null, false);
    }
    this.Draw();
  }

  protected Draw(): void {
    this.DrawTitle();
    SetIcon(this.box_ani?.getChildByName("img_show") as Image | null, this.ShowIcon());
    if (this.attr_list && this.m_attr_sec && this.m_attr_per)
      this.attr_list.array = FunctionAttrRows(this.m_attr_sec, this.m_attr_per);
    // Runs last, after the list has its rows. The base version does nothing, so a subclass
    // overrides it only when it has more to show.
    this.DrawMore();
  }

  /** The title and the name. */
  protected abstract DrawTitle(): void;
  /** The picture on the pedestal: the function's item picture, "" without one. */
  protected abstract ShowIcon(): string;
  /** What the dialog shows under the list. */
  protected DrawMore(): void {}

  UpdateRow(cell: Node, index: number): void {
    const row = this.attr_list.array[index] as FunctionAttrRow | undefined;
    if (!row) return;
    const util = CommonAttrUtil.GetI();
    // Builds a fresh style on each call, so the two labels do not share one. The colour depends on
    // both the function type and the attribute; -1 stands for a type already cleared.
    const style = () => UIFontStyleTemp.Size(FunctionAttrColor(this.m_function_type ?? -1, row.id), 24);
    SetLabelString(part<Label>(cell, "name_lab"), util.GetAttrName(row.id), style());
    SetLabelString(part<Label>(cell, "value_lab"), util.GetAttrValueShowStr(row.id, row.value), style());
  }

  /**
   * The player's id stays until the next opening replaces it. With the blocks gone, a late Draw
   * leaves the list alone.
   */
  override RemoveFromStage(): void {
    this.m_function_type = null;
    this.m_attr_sec = null;
    this.m_attr_per = null;
    this.close_btn?.offAll(NodeEvent.CLICK);
  }
}
