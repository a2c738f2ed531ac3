/*
 * Shows a gift offer as a row of tabs, one per tier, with the chosen tier's rewards, picture,
 * price and discount, and starts the purchase. The tier rows and the selected index are the shared
 * state: the tab renderer, the reward builder, the price and the buy button read the same row
 * through them. Rows have to be loaded before the view is drawn, so a display or a data refresh
 * reloads the tabs first, while a tab tap only redraws. Reward cells are borrowed from a shared
 * pool and go back to it before a redraw and on removal.
 */
import type { SuperGiftRow } from "../../core/config/tables/WelfareTables";
import { ItemNologicSubType } from "../../core/item/ItemEnums";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { child } from "../../ui/Child";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { MiniEquipInfo } from "../MiniEquipInfo";
import { EQUIP_POPUP_VIEW } from "../SuperChargeGiftKeys";
import { num } from "../WelfareConfig";
import type { WelfareData } from "../WelfareData";

import { MergeItems } from "./ChargeGiftRules";
import type { EquipPopupData } from "./EquipPopup";

/** Word table: the close tip, the discount "{p0}%"; welfare words: every step bought, below the level, no tier. */
const WORD = { BACK_TIPS: 40013, DISCOUNT: 10300 } as const;
const WW = { ALL_BOUGHT: 2009, LEVEL: 2005, NO_TIER: 5001 } as const;
const TAB_SKIN = { ON: "zad_img2/btn_yellow.png", OFF: "zad_img2/btn_red.png" } as const;
const LABEL = { ON: "#47323c", OFF: "#ffffff" } as const;
const ITEM_W = 100;
const ITEM_GAP = 15;
const ITEM_STEP = 118;
/**
 * Scroll distance from either end within which that end counts as reached.
 */
const ARROW_EDGE = 10;
const ARROWS_FROM = 3;

/** The reward box's width for `n` items. */
export const RewardBoxWidth = (n: number): number => ITEM_W * n + ITEM_GAP * Math.max(0, n - 1);

/**
 * The super gift: the tiers of the step on offer as tabs, the selected tier's rewards, picture and price, and
 * its purchase by its charge key. An equipment reward opens the equipment pop-up; the next status message
 * refreshes the dialog.
 */
export class SuperChargeGiftDialog extends H5BaseDialog {
  list_tab_btn!: List;
  img_left_arrow!: Image;
  img_right_arrow!: Image;
  img_bg!: Image;
  btn_get!: Button;
  btn_close!: Button;
  txt_czfl!: Label;
  box_item_list!: Box;
  lab_back_tips!: Label;

  /**
   * Index into `cur_select_arr`; it also picks the background picture, and it is kept when the
   * dialog leaves the stage.
   */
  cur_select = 0;
  cur_select_arr: SuperGiftRow[] = [];
  /**
   * Cells on loan from the grid pool; a cell missing from this list would not be given back by
   * `ReturnItems`.
   */
  item_grid_list: GridObjectBase[] = [];

  constructor(readonly m_data: WelfareData) {
    super("SuperChargeGiftDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    this.list_tab_btn.hScrollBarSkin = "";
    this.list_tab_btn.renderHandler = new Handler(this, this.UpdateItem);
    this.list_tab_btn.scrollBar?.on(NodeEvent.CHANGE, this, this.OnChangeValue);
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, this.OnBuy);
    this.btn_close.visible = false;
    this.lab_back_tips.text = Language.Lan(WORD.BACK_TIPS);
  }

  override OnDisplay(): void {
    // The tiers come first, because `UpdateView` without its flag draws from whatever
    // `cur_select_arr` already holds.
    this.UpdateTabList();
    this.UpdateView();
  }

  UpdateTabList(): void {
    this.cur_select_arr = this.m_data.GetSuperChargeGiftConfig() ?? [];
    // A refresh with fewer tiers than the selected one shows the first.
    if (this.cur_select >= this.cur_select_arr.length) this.cur_select = 0;
    // Assigned after the index is corrected, since `UpdateItem` compares against `cur_select` to
    // colour the tabs.
    this.list_tab_btn.array = this.cur_select_arr;
  }

  UpdateItem(cell: Node, index: number): void {
    const tier = this.cur_select_arr[index];
    const btn = child<Button>(cell, "btn_tab");
    if (!btn || !tier) return;
    const on = index === this.cur_select;
    btn.skin = on ? TAB_SKIN.ON : TAB_SKIN.OFF;
    const lab = child<Label>(btn, "lab_btn");
    if (lab) {
      lab.text = this.m_data.GetNewChargeGiftName(tier.charge_plan);
      lab.color = on ? LABEL.ON : LABEL.OFF;
    }
    // A cell can be rendered again for another index, so the old handler goes first; otherwise one
    // tap would also select the earlier tab.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => this.OnClickTab(index));
  }

  private OnClickTab(index: number): void {
    SoundMgr.GetI().PlayUISound();
    // A tap on the current tab still clicks but rebuilds nothing.
    if (index === this.cur_select) return;
    this.cur_select = index;
    // Re-renders the tabs so that the old one loses its highlight and the new one gains it.
    this.list_tab_btn.refresh();
    this.UpdateView();
  }

  /** With more than three tiers an arrow shows towards the side that holds more tabs. */
  OnChangeValue(): void {
    if (this.cur_select_arr.length <= ARROWS_FROM) {
      this.img_left_arrow.visible = this.img_right_arrow.visible = false;
      return;
    }
    const bar = this.list_tab_btn.scrollBar;
    const value = bar?.value ?? 0;
    const max = bar?.max ?? 0;
    // With a maximum of 200, a value up to 10 counts as the left end and one from 190 as the right
    // end.
    if (value <= ARROW_EDGE) {
      this.img_left_arrow.visible = false;
      this.img_right_arrow.visible = true;
    } else if (value >= max - ARROW_EDGE) {
      this.img_left_arrow.visible = true;
      this.img_right_arrow.visible = false;
    }
  }

  /**
   * `isUpdate` reloads the tiers before drawing; a tab tap leaves it false because the rows have
   * not changed. A call while the dialog is closed or destroyed does nothing.
   */
  UpdateView(isUpdate = false): void {
    if (!this.is_open || this.destroyed) return;
    if (isUpdate) this.UpdateTabList();
    // `CreatItem` only adds cells, so the previous tier's must be returned first or both sets
    // would stay in the box.
    this.ReturnItems();
    this.CreatItem();
    // Pictures count from 1: the first tab, index 0, uses `gift_bg_1.png`.
    this.img_bg.skin = `res/icon/charge_gift2/gift_bg_${this.cur_select + 1}.png`;
    // Once everything is bought the rewards stay on view, but the button carries a notice instead
    // of a price, so the price lookup is skipped.
    if (this.m_data.IsBuyAllSuperCharGift()) {
      this.btn_get.label = this.m_data.GetWords(WW.ALL_BOUGHT);
      this.btn_get.disabled = true;
      this.txt_czfl.visible = false;
      return;
    }
    const tier = this.cur_select_arr[this.cur_select];
    const pack = tier ? this.m_data.GetNewChargeGiftChargeInfo(tier.charge_key) : undefined;
    if (!pack) return;
    this.btn_get.label = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(num(pack.rmb_num));
    const discount = num(pack.discount);
    this.txt_czfl.visible = discount > 0;
    if (discount > 0) this.txt_czfl.text = Language.Lan(WORD.DISCOUNT, discount);
  }

  /** The tier's merged rewards 118 apart; an equipment reward opens the equipment pop-up. */
  CreatItem(): void {
    const tier = this.cur_select_arr[this.cur_select];
    const items = MergeItems(tier?.reward ?? []);
    if (items.length === 0) return;
    this.box_item_list.width = RewardBoxWidth(items.length);
    // Centres the box by its computed width: three items give 100 * 3 + 15 * 2 = 330, so in a
    // dialog 720 wide x is (720 - 330) / 2 = 195.
    this.box_item_list.x = (this.width - this.box_item_list.width) / 2;
    items.forEach(([id, count], i) => {
      const cell = GridPoolManager.GetI().GetGridObject(
        this,
        this.box_item_list,
        ItemCommonInfo.CreateItemInfo(id, count),
      );
      // Positions come from the index, so a reward without a cell leaves its place empty and the
      // others do not shift.
      if (!cell) return;
      cell.SetPosition(i * ITEM_STEP, 0);
      const config = BagCtrl.GetI().GetItemConfig(id);
      // The pop-up is keyed by the `value` of the item's config, not by the item id itself.
      if (BagCtrl.GetI().IsNologicItem(id, ItemNologicSubType.NOLOGIC_EQUIP))
        cell.bindClickEvent(() => this.ShowEquip(num(config?.value)));
      else cell.SetDefaultClickEvent();
      this.item_grid_list.push(cell);
    });
  }

  private ShowEquip(equip_id: number): void {
    const info = new MiniEquipInfo().SetItemAttribute(equip_id, 0, this.m_data.GetNewPlayerEquipShowAttr());
    const view = UIMgr.CreateView(EQUIP_POPUP_VIEW);
    // A pop-up that is already open is left as it is, with the data it has.
    if (!view || view.is_open) return;
    const data: EquipPopupData = [info, false, null, null, true, info.BaseAttrValues(), true];
    // The data is handed over before `OpenView`, so the view already has it when it opens.
    (view as unknown as { SetSubData(d: unknown): void }).SetSubData(data);
    view.OpenView();
  }

  /**
   * Emptying the list keeps a later call, such as removal after a redraw, from returning the same
   * cell twice.
   */
  private ReturnItems(): void {
    for (const cell of this.item_grid_list) GridPoolManager.GetI().ReturnGridObject(cell);
    this.item_grid_list = [];
  }

  /** Plays no click sound. Below the open level it says so; without a tier it says there is none. */
  private OnBuy(): void {
    const welfare = this.m_data;
    // The open condition is tested at the tap, so the button can be pressed below the level and
    // answers with the required level.
    if (!PublicClass.WelfareCtrl.GetI().CheckSpuerChargeGiftOpen()) {
      const level = welfare.GetSettings("new_player_equip").open_level;
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, welfare.GetWords(WW.LEVEL, level));
      return;
    }
    const tier = this.cur_select_arr[this.cur_select];
    // Buys with the same `charge_key` that the price was looked up by; `charge_plan` only names
    // the tab.
    if (tier) PublicClass.ChongZhiCtrl.GetI().DoRecharge(tier.charge_key);
    else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, welfare.GetWords(WW.NO_TIER));
  }

  override RemoveFromStage(): void {
    this.btn_get?.offAll(NodeEvent.CLICK);
    this.ReturnItems();
  }
}

export { EQUIP_POPUP_VIEW };
