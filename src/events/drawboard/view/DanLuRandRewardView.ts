/*
 * Presents the first chosen reward with its count multiplied, and offers two ways on. SetSubData
 * has to run before InitUI, which reads the multiplier for both the item count and the tip text.
 * Both buttons close the dialog, and the next button also sends the reset request. The one rented
 * grid is returned when the dialog leaves the stage.
 */
import { Language } from "../../../core/Language";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { OnPress } from "../../drawpages/DrawPress";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";
import { OperReqType } from "../DanLuRandEnums";

const FURNACE_WORD = { TIP: 6, KEEP: 7, NEXT: 12 } as const;

/**
 * The grand prize just drawn, times its multiplier. Keep goes back to the round's other slots; next starts a new
 * round (free once the grand prize is drawn).
 */
export class DanLuRandRewardView extends H5BaseDialog {
  box_model!: Box;
  img_bg!: Image;
  box_item!: Box;
  lab_tip!: Label;
  btn_keep!: Button;
  btn_next!: Button;
  multiple_num = 1;
  private cell: GridObjectBase | null = null;

  constructor(
    readonly ctrl: DanLuRandCtrl,
    readonly data: DanLuRandData,
  ) {
    super("DanLuRandRewardView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(multiple_num: unknown): void {
    // Anything that is not a number, as well as 0 and negative values, falls back to 1, so the
    // count is never wiped out or turned negative: 3 stays 3, "x" becomes 1.
    this.multiple_num = Math.max(1, Number(multiple_num) || 1);
  }

  override InitUI(): void {
    SetIcon(this.img_bg, "res/icon/dan_lu_rand/da.png");
    // With nothing chosen the id is 0 and no cell is rented, while the texts below are still set.
    const [id, count] = this.data.GetChooseData()[0]?.GetRewardList() ?? [0, 0];
    if (id && this.box_item) {
      // The shown count is the reward's count times the multiplier, so 5 pieces at a multiplier of
      // 3 show as 15.
      this.cell = GridPoolManager.GetI().GetGridObject(
        this,
        this.box_item,
        ItemCommonInfo.CreateItemInfo(id, count * this.multiple_num),
      );
      // The pool may hand back nothing, hence the optional call.
      this.cell?.SetDefaultClickEvent();
    }
    SetLabelString(this.lab_tip, Language.Lan(this.data.GetWords(FURNACE_WORD.TIP), this.multiple_num));
    SetLabelString(this.btn_keep, this.data.GetWords(FURNACE_WORD.KEEP));
    SetLabelString(this.btn_next, this.data.GetWords(FURNACE_WORD.NEXT));
  }

  override InitEvent(): void {
    OnPress(this, this.btn_keep, () => this.CloseDialog(), UISoundType.UI_COMMON_VIEW);
    // No sound is passed here, unlike for the keep button, so the default of OnPress applies.
    OnPress(this, this.btn_next, () => {
      this.CloseDialog();
      this.ctrl.CSDanLuRewardOperateReq(OperReqType.ORT_RESET_REWARD);
    });
  }

  override RemoveFromStage(): void {
    if (this.cell) GridPoolManager.GetI().ReturnGridObject(this.cell, true, this.view_key);
    // Dropping the reference keeps a second removal from returning the same grid twice.
    this.cell = null;
    this.btn_keep?.off(NodeEvent.CLICK, this);
    this.btn_next?.off(NodeEvent.CLICK, this);
  }
}
