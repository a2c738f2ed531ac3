/*
 * Lists the pets in the order of the data's sort list and passes a choice on as a bare position in
 * that order. SetSubData records the position now shown, OnDisplay takes a fresh list, and the
 * list control then draws through UpdateCell, which marks that position and binds the tap. The
 * wash view takes its own list from GetPetSortList, so a choice names the right pet as long as
 * both lists are in the same order.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { type PetScreen, PetViewKey } from "../PetViewKey";
import { DrawPetCell } from "./PetViewParts";

/** Pet word of the chooser's title. */
const PW_TITLE = 33;

/**
 * The wash dialog's pet chooser: every pet of the sort list, the shown one ticked and shaded. A tap on another
 * pet shows it in the open wash dialog (`UpdateView(true, index)`) and closes the chooser; a tap on the shown one
 * only closes it.
 */
export class PetWashSelectView extends H5BaseDialog {
  btn_close!: Button;
  lab_my_list_title!: Label;
  list_pet!: List;

  cur_select_index = 0;
  pet_list: NewPetInfo[] = [];

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetWashSelectView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  SetSubData(index: unknown): void {
    // A missing index turns into NaN and falls back to 0, as do -1 and 1.5.
    const i = Number(index);
    this.cur_select_index = Number.isInteger(i) && i >= 0 ? i : 0;
  }

  override InitUI(): void {
    SetLabelString(this.lab_my_list_title, this.data.GetWord(PW_TITLE), UIFontStyleTemp.Size("#fbe6bb", 32));
    this.list_pet.renderHandler = new Handler(this, this.UpdateCell);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnBtnClose);
  }

  override OnDisplay(): void {
    this.pet_list = this.data.GetPetSortList();
    // pet_list has to be filled before this assignment, because UpdateCell looks its pet up there
    // by index.
    this.list_pet.array = [...this.pet_list];
  }

  private UpdateCell(cell: Box, index: number): void {
    const pet = this.pet_list[index];
    if (!pet) return;
    DrawPetCell(this.data, cell, pet, [
      ["img_battle", this.data.fight_pet_list.includes(pet.pet_id)],
      ["img_mask", index === this.cur_select_index],
      ["img_select", index === this.cur_select_index],
    ]);
    // A cell can be drawn again for another pet, so the earlier handler goes first; otherwise one
    // tap would also run OnCellClick with the old index.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnCellClick, [index]);
  }

  OnCellClick(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (index !== this.cur_select_index) {
      (UIMgr.GetView(PetViewKey.WASH) as PetScreen | undefined)?.UpdateView?.(true, index);
    }
    this.CloseDialog();
  }

  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }
}
