/*
 * Shows one kind in a list of at most one cell and asks the server to use it when the button is
 * clicked. SetSubData stores the kind, OnDisplay turns it into the list's array, UpdateCell fills
 * the cell from that array, and OnBtnUse sends the request. SetSubData has to run before
 * OnDisplay, because a later change of the kind does not refill the list.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { FiveGodSkillCtrl } from "../FiveGodSkillCtrl";
import type { FiveGodSkillData } from "../FiveGodSkillData";
import { FiveGodSkillReqType } from "../FiveGodSkillWire";

/** Word of the use button. */
const USE_TEXT = 15;

/** Puts a kind in use: its head and name with a use button; the answer is the kind in use of the next 5065. */
export class FiveGodSkillUseView extends H5BaseView {
  box_ani!: Box;
  list_box!: List;

  cur_type = 0;

  constructor(
    readonly ctrl: FiveGodSkillCtrl,
    readonly data: FiveGodSkillData,
  ) {
    super("FiveGodSkillUseView");
  }

  SetSubData(type: unknown): void {
    // Input that is not a number ends as 0, which OnDisplay shows as an empty list: "3" gives 3,
    // while undefined gives NaN and then 0.
    this.cur_type = Number(type) || 0;
  }

  override InitUI(): void {
    this.list_box.vScrollBarSkin = "";
    this.list_box.renderHandler = new Handler(this, this.UpdateCell, null, false);
  }

  override OnDisplay(): void {
    this.list_box.array = this.cur_type > 0 ? [this.cur_type] : [];
  }

  private UpdateCell(cell: Node, index: number): void {
    const kind = Number(this.list_box.array[index]) || 0;
    const icon = child<Image>(cell, "img_icon_p");
    if (icon) SetIcon(icon, this.data.GetHeadSkin(kind));
    const name = child<Label>(cell, "lab_name");
    if (name) SetLabelString(name, this.data.GetTypeName(kind), UIFontStyleTemp.Size("#ffee32", 28).Stroke());
    const btn = child(cell, "btn_use");
    if (!btn) return;
    SetLabelString(btn, this.data.GetWord(USE_TEXT), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    // The same cell can be rendered again, so earlier click listeners go first; otherwise one
    // click could send several requests, some with an old kind.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, this.OnBtnUse, [kind]);
  }

  OnBtnUse(kind: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_USE_TYPE, kind);
    // Closes right after sending, without waiting for the answer.
    this.CloseView();
  }
}
