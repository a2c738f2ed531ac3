/*
 * Lets the player pick one candidate from each choice list of one pack and sends the picks on
 * confirm. SetSubData has to supply the pack's index before OnDisplay, which builds a fresh
 * PackChoices from the configuration row and the server's record. That object holds the picks
 * while the dialog is open: the list handlers change it, then UpdateView redraws both lists and
 * the labels from it. Picks stay local until ClickBtnOk, and RemoveFromStage drops them together
 * with the rented cells.
 */
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CHARGE_PLAN_TYPE as CPT } from "../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { descendant } from "../../ui/Child";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { GiftPackageCtrl } from "../GiftPackageCtrl";
import type { GiftPackageData } from "../GiftPackageData";
import { ReturnRented } from "./PackCells";
import { PackChoices } from "./PackRules";

import { ShowSlot } from "./SelectGiftPacksView";

const GW = { CANCEL: 26, OK: 27 } as const;
/**
 * Width counted per slot when InitList sizes the strip: two slots with a spaceX of 10 give 200 +
 * 10 + 12 = 222.
 */
const SLOT_W = 100;

/**
 * The choice dialog of one selectable pack: a slot per choice list, the shown slot's candidates, the chosen
 * item's name and description. It starts from the server's stored choices each time it shows; confirm sends
 * each chosen slot, cancel nothing.
 */
export class SelectGiftPacksInfoView extends H5BaseView {
  list_choice_id!: List;
  lab_name!: Label;
  lab_tips!: Label;
  lab_desc!: Label;
  list_item!: List;
  btn_cancel!: Button;
  btn_ok!: Button;

  cur_index = 0;
  choices: PackChoices | null = null;
  /** Candidate cells by position, rented once. */
  grid_list: GridObjectBase[] = [];
  /**
   * Cleared in RemoveFromStage so that the next pack gets its own strip width and slot array;
   * while it is set, InitList just refreshes the strip.
   */
  private slots_built = false;
  /** The dialog moves the lists' selection itself: that is no pick. */
  private syncing = false;
  private items_bound = false;

  constructor(
    readonly m_ctrl: GiftPackageCtrl,
    readonly m_data: GiftPackageData,
  ) {
    super("SelectGiftPacksInfoView");
  }

  get cur_select(): number {
    return this.choices?.cur_select ?? 0;
  }

  get cur_select_item(): [number, number] {
    return this.choices?.cur_select_item ?? [-1, -1];
  }

  /**
   * A value that is not an integer is ignored, and the dialog keeps the index it had (0 at first).
   */
  SetSubData(index: unknown): void {
    if (typeof index === "number" && Number.isInteger(index)) this.cur_index = index;
  }

  override InitUI(): void {
    const button = (btn: Button, word: number, color: string) => {
      btn.label = this.m_data.GetWords(word);
      btn.labelColors = color;
      btn.labelSize = 28;
    };
    button(this.btn_cancel, GW.CANCEL, "#1a2f02");
    button(this.btn_ok, GW.OK, "#603c14");
  }

  override InitEvent(): void {
    this.btn_cancel.on(NodeEvent.CLICK, this, this.ClickBtnCancel);
    this.btn_ok.on(NodeEvent.CLICK, this, this.ClickBtnOk);
  }

  override OnDisplay(): void {
    const row = this.m_data.GetSelectGiftConfigIndex(this.cur_index);
    const rec = this.m_data.GetSelectInfoList()[this.cur_index];
    // A pack without a record starts with -1 for both lists, which means nothing is chosen.
    this.choices = new PackChoices(row, rec?.one_index ?? -1, rec?.two_index ?? -1);
    this.choices.cur_select = this.choices.slots[0] ?? 0;
    this.UpdateView();
  }

  UpdateView(): void {
    // RemoveFromStage sets choices to null, so an update that arrives before display or after
    // removal stops here; InitList relies on this check for its non-null assertion.
    if (!this.choices || this.destroyed) return;
    this.InitList();
    this.UpdateLabel();
  }

  private InitList(): void {
    const c = this.choices!;
    if (!this.items_bound) {
      this.items_bound = true;
      this.list_item.selectEnable = true;
      this.list_item.renderHandler = new Handler(this, this.RenderListItemChoice);
      this.list_item.selectHandler = new Handler(this, this.SelectListItemChoice, null, false);
    }
    // Setting an array or selectedIndex can call the select handlers. Without this flag, a redraw
    // would count as a pick and call UpdateView again from inside itself.
    this.syncing = true;
    this.list_item.array = c.lists[c.cur_select] ?? [];
    // Picks are stored per slot, so switching slots brings back that slot's own highlight; -1
    // selects no candidate.
    this.list_item.selectedIndex = c.cur_select_item[c.cur_select] ?? -1;
    if (!this.slots_built) {
      this.slots_built = true;
      this.list_choice_id.hScrollBarSkin = "";
      this.list_choice_id.selectEnable = true;
      this.list_choice_id.renderHandler = new Handler(this, this.RenderListId);
      this.list_choice_id.selectHandler = new Handler(this, this.SelectListId, null, false);
      const n = c.slots.length;
      this.list_choice_id.width = n * SLOT_W + (n - 1) * this.list_choice_id.spaceX + 12;
      this.list_choice_id.array = c.slots;
    } else this.list_choice_id.refresh();
    // The strip selects by position while cur_select is a slot value, and the two can differ: with
    // slots [1], slot 1 sits at position 0.
    this.list_choice_id.selectedIndex = c.slots.indexOf(c.cur_select);
    this.syncing = false;
  }

  private RenderListId(cell: Box, index: number): void {
    const c = this.choices;
    const slot = c?.slots[index];
    if (!c || slot === undefined) return;
    const select = descendant<Image>(cell, "img_select");
    if (select) select.visible = slot === c.cur_select;
    const parts = {
      quality: descendant<Image>(cell, "img_quality"),
      add: descendant<Image>(cell, "img_add"),
      icon: descendant<Image>(cell, "img_icon"),
      num: descendant<Label>(cell, "lab_num"),
    };
    // Chosen gives undefined for a slot without a pick, which ShowSlot draws as the add sign.
    ShowSlot(parts, c.Chosen(slot), 20);
  }

  private RenderListItemChoice(cell: Box, position: number): void {
    const c = this.choices;
    const item = c?.lists[c.cur_select]?.[position];
    if (!c || !item) return;
    const box = descendant<Box>(cell, "box_item");
    const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
    // Grids are kept by candidate position, not by slot. After a slot switch the grid at position
    // 2 is reused with the new list's item, so no second one is rented for it.
    const held = this.grid_list[position];
    if (held && !held.destroyed) {
      // The list may draw this position in another cell than before, so the grid has to follow its
      // position into the current box.
      if (box && held.parent !== box) box.addChild(held);
      held.ChangeItemInfo(info);
    } else if (box) {
      const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
      if (grid) {
        // The grid must not take the tap, which is meant for the list cell that makes the pick.
        grid.mouseEnabled = false;
        this.grid_list[position] = grid;
      }
    }
    const on = c.cur_select_item[c.cur_select] === position;
    for (const name of ["img_select1", "img_select2"]) {
      const img = descendant<Image>(cell, name);
      if (img) img.visible = on;
    }
  }

  private SelectListId(index: number): void {
    if (this.syncing) return;
    const slot = this.choices?.slots[index];
    // The redraw depends on SwitchSlot reporting true; otherwise the dialog stays as it is.
    if (slot !== undefined && this.choices!.SwitchSlot(slot)) this.UpdateView();
  }

  private SelectListItemChoice(position: number): void {
    // A negative position means the selection was cleared, which is not a pick.
    if (this.syncing || !this.choices || position < 0) return;
    this.choices.Pick(position);
    this.UpdateView();
  }

  /**
   * Describes the pick of the shown slot, for example a name followed by "x5" for five pieces.
   * Without a pick both labels are emptied, so text of the slot shown before does not linger.
   */
  private UpdateLabel(): void {
    const item = this.choices?.Chosen(this.cur_select);
    const cfg = item ? BagCtrl.GetI().GetItemConfig(item[0]) : undefined;
    const name = item ? `${BagCtrl.GetI().GetItemNameById(item[0])}x${item[1]}` : "";
    SetLabelString(this.lab_name, name, UIFontStyleTemp.Size("#41220c", 26));
    SetLabelString(this.lab_desc, item ? (cfg?.desc ?? "") : "", UIFontStyleTemp.Size("#41220c", 24));
  }

  /** Each chosen slot is sent, changed or not; then the dialog closes. */
  ClickBtnOk(): void {
    SoundMgr.GetI().PlayUISound();
    // The plan number is the select-gift base plus the pack's index, the same sum
    // SelectGiftPacksView uses to buy. Requests go out before the close call because
    // RemoveFromStage sets choices to null.
    for (const [plan, slot, pos] of this.choices?.Requests(CPT.CPT_SELECT_GIFT_BEGIN + this.cur_index) ?? [])
      this.m_ctrl.CSSelectGiftChooseIndex(plan, slot, pos);
    this.m_ctrl.CloseGiftPackageInfoView();
  }

  ClickBtnCancel(): void {
    SoundMgr.GetI().PlayUISound();
    this.m_ctrl.CloseGiftPackageInfoView();
  }

  override RemoveFromStage(): void {
    this.btn_cancel.offAll(NodeEvent.CLICK);
    this.btn_ok.offAll(NodeEvent.CLICK);
    // Rented grids go back before the array that tracks them is replaced; dropping the array first
    // would lose the references needed to return them.
    ReturnRented(this, this.grid_list);
    this.grid_list = [];
    this.slots_built = false;
    this.items_bound = false;
    this.choices = null;
  }
}
