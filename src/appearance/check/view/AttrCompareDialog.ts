/*
 * Sets the combat attributes of two players side by side. OpenAttrCompareView stores the inspected
 * player's two blocks, then opens the dialog or redraws one that is already open. Draw pairs those
 * blocks with the main role's through CompareRows and gives the rows to the lists, whose render
 * handler fills the cells in UpdateRow. The blocks must be stored before Draw runs, since it does
 * nothing unless both are there.
 */
import type { AttributePercent } from "../../../core/attr/AttributePercent";
import type { AttributeSecond } from "../../../core/attr/AttributeSecond";
import { Language } from "../../../core/Language";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import {
  type AttrBlocks,
  COMPARE_LIST_1,
  COMPARE_LIST_2,
  CompareLook,
  CompareValue,
  FRAME_CORNER,
} from "../CheckInfoRules";

/**
 * Numbers for Language.Lan, used by InitUI for the heading and the captions.
 */
const W = { title: 10026, own: 10022, other: 10023, attr: 10025 } as const;
const NEUTRAL = "#e5ddbd";

/** One row: an attribute with the player's own value (left) and the inspected player's (right). */
export interface CompareRow {
  id: number;
  left: number;
  right: number;
}

/** The rows of a list of attribute kinds for the two sides. */
export function CompareRows(ids: readonly number[], own: AttrBlocks, other: AttrBlocks): CompareRow[] {
  // Rows keep the order of the ids, and both sides go through the same CompareValue, so left and
  // right can be compared directly.
  return ids.map((id) => ({ id, left: CompareValue(id, own), right: CompareValue(id, other) }));
}

/**
 * A missing child gives null. The cast is not checked, so the caller must name the class the scene
 * really uses.
 */
const part = <T extends Node>(cell: Node, name: string) => cell.getChildByName(name) as T | null;

/** The player's combat attributes beside the inspected player's, row by row, an arrow saying who is ahead. */
export class AttrCompareDialog extends H5BaseDialog {
  img_bg!: Image;
  lab_title!: Label;
  left_lab!: Label;
  right_lab!: Label;
  lab_attr!: Label;
  attr_list1!: List;
  attr_list2!: List;
  attr_list3!: List;

  m_attr_sec: AttributeSecond | null = null;
  m_attr_percent: AttributePercent | null = null;

  constructor() {
    super("AttrCompareDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
  }

  OpenAttrCompareView(attr_sec: AttributeSecond | null | undefined, attr_percent: AttributePercent): void {
    // Without the base block nothing opens, and an open dialog keeps what it shows.
    if (!attr_sec) return;
    this.m_attr_sec = attr_sec;
    this.m_attr_percent = attr_percent;
    if (this.is_open) {
      this.InitUI();
      this.Draw();
    } else this.OpenDialog();
  }

  override InitUI(): void {
    this.img_bg.opaqueCorner = FRAME_CORNER;
    SetLabelString(this.lab_title, Language.Lan(W.title), UIFontStyleTemp.Size("#ffe2a0", 30));
    SetLabelString(this.left_lab, Language.Lan(W.own), UIFontStyleTemp.Size(NEUTRAL, 22));
    SetLabelString(this.right_lab, Language.Lan(W.other), UIFontStyleTemp.Size(NEUTRAL, 22));
    SetLabelString(this.lab_attr, Language.Lan(W.attr), UIFontStyleTemp.Size(NEUTRAL, 22));
  }

  override OnDisplay(): void {
    for (const list of [this.attr_list1, this.attr_list2, this.attr_list3]) {
      if (!list) continue;
      list.array = [];
      // The closure carries its own list along, because UpdateRow has to look the row up by index
      // in the list being rendered.
      list.renderHandler = new Handler(this, (cell: Node, i: number) => this.UpdateRow(list, cell, i), null, false);
    }
    for (const list of [this.attr_list2, this.attr_list3]) if (list) list.vScrollBarSkin = "";
    this.Draw();
  }

  /** The player's own values are taken now, the other's are the record's. */
  private Draw(): void {
    if (!this.m_attr_sec || !this.m_attr_percent) return;
    const me = MainRoleInfo.GetI();
    const own = { sec: me.GetMainRoleAttrSecBase(), per: me.GetMainRoleAttrPreCur() };
    const other = { sec: this.m_attr_sec, per: this.m_attr_percent };
    if (this.attr_list1) this.attr_list1.array = CompareRows(COMPARE_LIST_1, own, other);
    if (this.attr_list2) this.attr_list2.array = CompareRows(COMPARE_LIST_2, own, other);
    // No rows are computed for the third list, so it stays empty after a redraw too.
    if (this.attr_list3) this.attr_list3.array = [];
  }

  UpdateRow(list: List, cell: Node, index: number): void {
    const row = list.array[index] as CompareRow | undefined;
    if (!row) return;
    const util = CommonAttrUtil.GetI();
    // Must come before the arrow is handled below, which hides the arrow again when the two values
    // call for none.
    for (const c of cell.children) c.visible = true;
    SetLabelString(part<Label>(cell, "attr_name_lab"), util.GetAttrName(row.id), UIFontStyleTemp.Size(NEUTRAL, 22));
    SetLabelString(
      part<Label>(cell, "right_attr_lab"),
      util.GetAttrValueShowStrFormatNum(row.id, row.right),
      UIFontStyleTemp.Size(NEUTRAL, 22),
    );
    // Only the own value on the left takes the colour of the comparison; the right one stays
    // neutral.
    const look = CompareLook(row.left, row.right);
    SetLabelString(
      part<Label>(cell, "left_attr_lab"),
      util.GetAttrValueShowStrFormatNum(row.id, row.left),
      UIFontStyleTemp.Size(look.color, 22),
    );
    const arrow = part<Image>(cell, "compare_img");
    if (!arrow) return;
    arrow.visible = look.arrow !== null;
    if (look.arrow) SetIcon(arrow, look.arrow);
  }

  override RemoveFromStage(): void {
    // Dropping this one block is enough to make Draw return early until the next
    // OpenAttrCompareView.
    this.m_attr_sec = null;
  }
}
