import { Language } from "../../../core/Language";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleData } from "../../RoleTitleData";
import { Part } from "../../view/ViewKit";
import type { AttrPair } from "../RoleTitleConfig";
import { InfoListHeight } from "../TitleRules";

/** Appearance words: the tip of an empty list, the attributes' heading. */
const EMPTY_AWORD = 22;
const ATTR_HEAD_AWORD = 29;
/** The word-table word after an attribute's name. */
const COLON_WORD = 10075;
/** The badge or frame shows 1.2 times larger. */
export const INFO_SCALE = 1.2;

/** What opens the dialogs: a title (`id`) or, in the frame dialog, a head frame (`type`). */
export interface TitleInfoRecord {
  id?: unknown;
  type?: unknown;
}

/**
 * One title or one head frame with its attributes, the base of both small info dialogs (one scene): the
 * title of the kind, the badge or frame 1.2 times larger, and the attribute pairs in a list as high as they
 * need up to 181, or a tip when there are none.
 */
export abstract class TitleInfoDialog extends H5BaseDialog {
  lab_title!: Label;
  lab_titile2!: Label;
  lab_tips!: Label;
  box_title!: Box;
  box_list1!: List;
  btn_close!: Button;

  role_title_id = 0;
  /** The title's type, or the frame's id in the frame dialog. */
  role_title_type = 0;
  private list_ready = false;

  constructor(readonly m_data: RoleTitleData) {
    super("RoleTitleInfoView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  protected abstract readonly title_word: number;
  /** Draws the badge or the frame into `box_title`. */
  protected abstract DrawObject(): void;
  protected abstract AttrList(): readonly AttrPair[];
  protected abstract DestroyObject(): void;

  SetSubData(record: unknown): void {
    const r = (record && typeof record === "object" ? record : {}) as TitleInfoRecord;
    this.role_title_id = Number(r.id) || 0;
    const type = Number(r.type);
    this.role_title_type = Number.isFinite(type) && type >= 0 ? type : 0;
  }

  override InitUI(): void {
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  UpdateView(): void {
    const d = this.m_data;
    SetLabelString(this.lab_title, d.GetWords(this.title_word), UIFontStyleTemp.Size("#fff1c4", 30).Stroke());
    SetLabelString(this.lab_tips, d.GetWords(EMPTY_AWORD), UIFontStyleTemp.Size("#a08060", 22));
    SetLabelString(this.lab_titile2, d.GetWords(ATTR_HEAD_AWORD), UIFontStyleTemp.Size("#6b4a30", 24));
    this.DrawObject();
    const pairs = this.AttrList();
    const shown = pairs.length > 0;
    this.lab_tips.visible = !shown;
    this.box_list1.visible = shown;
    if (!shown) return;
    if (!this.list_ready) {
      this.list_ready = true;
      this.box_list1.vScrollBarSkin = "";
      this.box_list1.renderHandler = new Handler(this, this.UpdateAttrCell);
    }
    this.box_list1.array = [...pairs];
    this.box_list1.height = InfoListHeight(pairs.length, this.box_list1.spaceY);
  }

  private UpdateAttrCell(cell: Node, i: number): void {
    const pair = this.box_list1.array[i] as AttrPair | undefined;
    if (!pair) return;
    const util = CommonAttrUtil.GetI();
    const name = Part<Label>(cell, "lab_name");
    const value = Part<Label>(cell, "lab_value");
    SetLabelString(name, util.GetAttrName(pair[0]) + Language.Lan(COLON_WORD), UIFontStyleTemp.Size("#6b4a30", 22));
    SetLabelString(value, util.GetAttrValueShowStr(pair[0], pair[1]), UIFontStyleTemp.Size("#2f7a2f", 22));
    if (name && value) value.x = name.x + name.textWidth + 5;
  }

  override RemoveFromStage(): void {
    this.DestroyObject();
  }
}
