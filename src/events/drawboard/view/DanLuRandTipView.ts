/*
 * Explains the draw in two tabs, one with chances and one with rules and a reward preview.
 * UpdateView is the centre: it shows the box of the current tab, paints the tab buttons, sets up
 * the lists once and then fills that tab alone. Picking a tier redraws only the chances tab. Both
 * lists share one map of rented item grids, which go back to the pool when the dialog leaves the
 * stage.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { ShareText } from "../../drawpages/DrawPage";
import { OnPress } from "../../drawpages/DrawPress";
import { DrawRulesText } from "../../drawpages/DrawRulesText";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData, PoolEntry } from "../DanLuRandData";

/**
 * Word ids in the model's table. TAB0 and TAB1 must stay consecutive, because the tab words are
 * looked up as TAB0 plus the tab number.
 */
const W = { TIP1: 34, TIP2: 35, TIP3: 32, TIP4: 33, TIP5: 37, TIP6: 38, TAB0: 30, TAB1: 31, PRIZE: 39, TIER: 40 };
const TIERS = 6;
/**
 * One row for the grand prize and one for each of the six tiers.
 */
const VALUE_ROWS = 7;
const PREVIEW_SLOTS = 5;
const CELL_SCALE = 85 / 90;
const TAB_ON = "zad_img2/img_tab2.png";
const TAB_OFF = "zad_img2/img_tab1.png";
const TIER_ON = "dan_lu_rand/bg2.png";
/** A prize row's words: light with an outline on the row's dark back, ink on the paper between. */
const ROW_ON_BACK = { name: "#fff2d0", value: "#92ff71", stroke: 2 } as const;
const ROW_ON_PAPER = { name: "#5a3a22", value: "#2e7d32", stroke: 0 } as const;
const TIER_OFF = "dan_lu_rand/bg.png";
const HIGHLIGHT = "#ffffff";
const PLAIN = "#b78a8c";
const QUESTION = "DAN_LU_RAND";

/**
 * The furnace's help pop-up: the chances of the grand prize and the six tiers with every item of a picked
 * tier (tab 0), and the rules text with a preview of the round's rewards (tab 1).
 */
export class DanLuRandTipView extends H5BaseDialog {
  btn_close!: Button;
  btn_tab0!: Button;
  btn_tab1!: Button;
  lab_title!: Label;
  box_1!: Box;
  box_2!: Box;
  box_btn!: Box;
  box_value!: Box;
  list_box1!: List;
  list_bottom!: List;
  lbl_desc!: Label;
  txt_tip1?: Label;
  txt_tip2?: Label;
  txt_tip3?: Label;
  txt_tip4?: Label;
  txt_tip5?: Label;
  txt_tip6?: Label;

  /**
   * 0 is the chances tab and 1 the rules tab; null marks a dialog that has left the stage and
   * reads as 0.
   */
  tab_type: number | null = 0;
  question_type = QUESTION;
  /**
   * The picked tier counted from 0, while tier names and the item lookup count from 1.
   */
  select_index = 0;
  /**
   * Rented grids by slot node, for the cells of both lists.
   */
  grid_map = new Map<Node, GridObjectBase>();
  /**
   * The weight sum of the picked tier's items, against which each item's share is worked out.
   */
  all_reward_weight = 0;
  readonly rules: DrawRulesText;
  private lists_set = false;

  constructor(
    readonly ctrl: DanLuRandCtrl,
    readonly data: DanLuRandData,
  ) {
    super("DanLuRandTipView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    // The label is passed as a function, so lbl_desc need not be set yet when the constructor
    // runs.
    this.rules = new DrawRulesText(this, () => this.lbl_desc, QUESTION);
  }

  override OpenView(tab_type?: unknown): void {
    // Anything but a number opens the chances tab. Only 0 and 1 have a box to show.
    this.tab_type = typeof tab_type === "number" ? tab_type : 0;
    this.question_type = QUESTION;
    this.rules.question_type = QUESTION;
    this.OpenDialog();
  }

  override InitUI(): void {
    const w = (n: number) => this.data.GetWords(n);
    SetLabelString(this.txt_tip1, w(W.TIP1));
    SetLabelString(this.txt_tip3, w(W.TIP3));
    SetLabelString(this.txt_tip4, w(W.TIP4));
    SetLabelString(this.txt_tip5, w(W.TIP5));
    SetLabelString(this.txt_tip6, w(W.TIP6));
  }

  override InitEvent(): void {
    OnPress(this, this.btn_close, () => this.CloseDialog(), UISoundType.UI_COMMON_VIEW);
    for (const [btn, tab] of [
      [this.btn_tab0, 0],
      [this.btn_tab1, 1],
    ] as const)
      btn?.on(NodeEvent.CLICK, this, () => {
        // Pressing the open tab does nothing, not even a sound; a tier button, by contrast, sounds
        // on every press.
        if (this.tab_type === tab) return;
        SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
        this.tab_type = tab;
        this.UpdateView();
      });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const tab = this.tab_type ?? 0;
    if (this.box_1) this.box_1.visible = tab === 0;
    if (this.box_2) this.box_2.visible = tab === 1;
    for (const [btn, i] of [
      [this.btn_tab0, 0],
      [this.btn_tab1, 1],
    ] as const) {
      if (!btn) continue;
      SetIcon(btn, i === tab ? TAB_ON : TAB_OFF);
      // The open tab gets the highlight colour, the other the plain one, both at size 28.
      SetLabelString(btn, this.data.GetWords(W.TAB0 + i), UIFontStyleTemp.Size(i === tab ? HIGHLIGHT : PLAIN, 28));
    }
    SetLabelString(this.lab_title, this.data.GetWords(W.TAB0 + tab));
    // Has to come before either box is filled, since filling a list relies on its render handler.
    this.SetUpLists();
    if (tab === 0) this.UpdateBox1();
    else this.UpdateBox2();
  }

  private SetUpLists(): void {
    if (this.lists_set) return;
    // Set on the first pass, so repeated updates do not add the press listener again.
    this.lists_set = true;
    for (const [list, render] of [
      [this.list_box1, this.UpdateValueListItem],
      [this.list_bottom, this.UpdateListItem],
    ] as const) {
      if (!list) continue;
      list.renderHandler = new Handler(this, render);
      list.vScrollBarSkin = "";
      list.selectEnable = false;
    }
    // The item list scrolls alone: a press in it does not reach the tab's scrolling panel.
    this.list_box1?.on(NodeEvent.MOUSE_DOWN, this, (e: PointerEventData) => e?.stopPropagation?.());
  }

  // ---- the probability tab ----
  UpdateBox1(): void {
    for (let i = 0; i < TIERS; i++) {
      const btn = this.box_btn?.getChildByName(`btn_${i}`) as Button | null;
      if (!btn) continue;
      SetIcon(btn, i === this.select_index ? TIER_ON : TIER_OFF);
      btn.label = this.data.GetLuoMaText(i + 1);
      // UpdateBox1 runs again on every update and tier change. Without removing the old listener
      // first, listeners would pile up and one tap would call PickTier several times.
      btn.off(NodeEvent.CLICK, this);
      btn.on(NodeEvent.CLICK, this, () => this.PickTier(i));
    }
    // The name lookup takes the tier from 1, but GetRewardCount takes it from 0: with select_index
    // 2 they get 3 and 2.
    SetLabelString(
      this.txt_tip2,
      Language.Lan(
        this.data.GetWords(W.TIP2),
        this.data.GetLuoMaText(this.select_index + 1),
        this.data.GetRewardCount(this.select_index),
      ),
    );
    const weights = this.data.GetDrawWeight();
    // Weights that are not numbers count as 0 in the sum.
    const total = weights.reduce((a, b) => a + (Number(b) || 0), 0);
    for (let i = 0; i < VALUE_ROWS; i++) {
      const label = this.box_value?.getChildByName(`lb_value${i}`) as Label | null;
      const value = this.box_value?.getChildByName(`lb_value_num${i}`) as Label | null;
      SetLabelString(
        label,
        i === 0 ? this.data.GetWords(W.PRIZE) : Language.Lan(this.data.GetWords(W.TIER), this.data.GetLuoMaText(i)),
      );
      // Row 0 uses the grand prize's weight and rows 1 to 6 those of the tiers. With weights 5,
      // 15, 30, 50 and zeros after, the total is 100 and row 0 passes 5 of 100. A missing weight
      // counts as 0.
      SetLabelString(value, ShareText(weights[i] ?? 0, total));
    }
    this.UpdateValueList();
  }

  /** Every press sounds; only another tier redraws. */
  PickTier(i: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    // Returning here keeps the list from being filled again for the tier already shown.
    if (i === this.select_index) return;
    this.select_index = i;
    this.UpdateBox1();
  }

  UpdateValueList(): void {
    // The model counts tiers from 1 here, so select_index 0 asks for tier 1.
    const items = this.data.GetRewardItemList(this.select_index + 1);
    // Must be summed before the list gets its array, because the cells divide by it as they
    // render. Items weighing 20, 30 and 50 give 100, and the first one's share is then 20 of 100.
    // These shares are within the tier, not of the whole draw.
    this.all_reward_weight = items.reduce((a, e) => a + (Number(e[2]) || 0), 0);
    if (this.list_box1) this.list_box1.array = items;
  }

  UpdateValueListItem(cell: Node, index: number): void {
    const entry = this.list_box1?.array[index] as PoolEntry | undefined;
    if (!entry) return;
    const back = cell.getChildByName("img_back") as Image | null;
    // Rows 0, 2, 4 and so on have the dark back.
    const on_back = index % 2 === 0;
    if (back) back.visible = on_back;
    // Every other row lies on the dialog's paper instead of its dark back: its words take ink there.
    const look = on_back ? ROW_ON_BACK : ROW_ON_PAPER;
    const name_label = cell.getChildByName("lb_name") as Label | null;
    const value_label = cell.getChildByName("lb_val") as Label | null;
    for (const [label, color] of [
      [name_label, look.name],
      [value_label, look.value],
    ] as const) {
      if (!label) continue;
      // Colour and outline are set for both kinds of row on each render, so a cell that moves to
      // another index does not keep the former look.
      label.color = color;
      label.stroke = look.stroke;
    }
    const [id, count, weight] = entry;
    const multiple = id === this.Multiple();
    // Scaled on each render, whether the grid is new or reused; a slot without a grid is passed
    // over.
    this.SlotCell(cell.getChildByName("box_item"), id, count)?.SetScale(CELL_SCALE, CELL_SCALE);
    const name = PublicClass.BagCtrl.GetI().GetItemNameById(id);
    // The multiplier item reads as its bare name, others with their count, as in "namex5".
    SetLabelString(name_label, multiple ? name : `${name}x${count}`);
    SetLabelString(value_label, ShareText(weight, this.all_reward_weight));
  }

  private Multiple(): number {
    // A missing or non-numeric setting gives 0.
    return Number(this.data.GetConfigName("multiple_item_id")) || 0;
  }

  /** The slot's cell, rented on first use and kept for the slot; the multiplier item shows no count. */
  private SlotCell(slot: Node | null, id: number, count: number): GridObjectBase | null {
    if (!slot) return null;
    const info = ItemCommonInfo.CreateItemInfo(id, count);
    let cell = this.grid_map.get(slot);
    // A live grid only changes its item; a missing or destroyed one is rented anew and replaces
    // the old entry in the map.
    if (cell && !cell.destroyed) cell.ChangeItemInfo(info);
    else {
      cell = GridPoolManager.GetI().GetGridObject(this, slot, info) ?? undefined;
      if (!cell) return null;
      cell.SetDefaultClickEvent();
      this.grid_map.set(slot, cell);
    }
    cell.visible = true;
    // Comes after the item info, which carries the count that is blanked here.
    if (id === this.Multiple()) cell.SetNum("");
    return cell;
  }

  // ---- the rules tab ----
  UpdateBox2(): void {
    this.rules.Load();
    // Each element is itself a row of several rewards, spread over the slots of one cell.
    if (this.list_bottom) this.list_bottom.array = this.data.GetRewardPreList();
  }

  UpdateListItem(cell: Node, index: number): void {
    // A missing row becomes an empty one, which hides all its slots.
    const row = (this.list_bottom?.array[index] as PoolEntry[] | undefined) ?? [];
    for (let i = 0; i < PREVIEW_SLOTS; i++) {
      // The slot names start at 1, so the first reward goes into box_item1.
      const slot = cell.getChildByName(`box_item${i + 1}`);
      if (!slot) continue;
      const reward = row[i];
      // A row of three rewards shows three slots and hides the last two. A hidden slot keeps its
      // grid in the map for later use.
      slot.visible = !!reward;
      if (reward) this.SlotCell(slot, reward[0], reward[1]);
    }
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    for (const cell of this.grid_map.values()) pool.ReturnGridObject(cell, true, this.view_key);
    // Emptied once the grids are returned, so a later opening rents new ones instead of changing
    // grids this view no longer owns.
    this.grid_map.clear();
    this.rules.Release();
    this.btn_tab0?.off(NodeEvent.CLICK, this);
    this.btn_tab1?.off(NodeEvent.CLICK, this);
    this.tab_type = null;
    // The next opening starts at the first tier again, whichever was picked last.
    this.select_index = 0;
    this.all_reward_weight = 0;
  }
}
