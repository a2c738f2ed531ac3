/*
 * Shows one advance gift at a time, with the base class holding the type list, the current index
 * and the current type. `UpdateView` has the base refresh that state, then redraws price, items
 * and time from it; an arrow click stores a new page state and runs the same redraw. The dots and
 * arrows depend on the type count and current index, and are placed by a short timer after the
 * list is rebuilt. Buying only starts a recharge and changes nothing here.
 */
import type { AdvanceGiftRow } from "../../core/config/tables/WelfareTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { child } from "../../ui/Child";
import { num } from "../WelfareConfig";
import type { WelfareCtrl } from "../WelfareCtrl";
import type { WelfareData } from "../WelfareData";

import { ChargeGiftDialogBase } from "./ChargeGiftDialogBase";
import { ADVANCE_ITEM_POS, MergeItems, TurnPage } from "./ChargeGiftRules";

/** Word table: the close tip, the discount "{p0}%". */
const WORD = { BACK_TIPS: 40013, DISCOUNT: 10300 } as const;
const DOT_SKIN = { ON: "charge_gift2/img_1.png", OFF: "charge_gift2/img_2.png" } as const;
const DOT_STEP = 70;
const DOT_W = 29;
const DIALOG_W = 750;
const LAYOUT_MS = 50;
const ARROW_GAP = 20;

/** The page dots' strip for `n` gift types: its width and its x in the dialog. */
export function DotStrip(n: number): { width: number; x: number } {
  // Dots are 70 apart and the last adds its own 29: three types give 2 × 70 + 29 = 169, so x is
  // (750 − 169) / 2 = 290.5. The `Math.max` keeps an empty list at 29 instead of −41.
  const width = Math.max(0, n - 1) * DOT_STEP + DOT_W;
  return { width, x: (DIALOG_W - width) / 2 };
}

/**
 * The advance gifts: one gift type a page (arrows and page dots), its merged rewards, price and discount, and
 * the time left. A purchase pays the gift row's charge key; the server's next message refreshes the dialog.
 */
export class AdvanceChargeGiftDialog extends ChargeGiftDialogBase {
  list_tab_btn!: List;
  img_left_arrow!: Image;
  img_right_arrow!: Image;
  img_left_arrow1!: Image;
  img_right_arrow1!: Image;
  item_bg0!: Box;
  item_bg1!: Box;
  item_bg2!: Box;
  item_bg3!: Box;
  buy_btn!: Button;
  close_btn!: Button;
  txt_czfl!: Label;
  time_lab!: Label;
  lab_desc!: Label;

  constructor(ctrl: WelfareCtrl, data: WelfareData) {
    super("AdvanceChargeGiftDialog", ctrl, data);
  }

  override InitUI(): void {
    this.lab_desc.text = Language.Lan(WORD.BACK_TIPS);
  }

  override InitEvent(): void {
    this.buy_btn.on(NodeEvent.CLICK, this, this.OnBuy);
    this.close_btn.on(NodeEvent.CLICK, this, this.OnClose);
    // Both arrows of a side share a direction, 0 for left and 1 for right, which `OnClickArrow`
    // hands to `TurnPage`.
    for (const [img, dir] of [
      [this.img_left_arrow, 0],
      [this.img_left_arrow1, 0],
      [this.img_right_arrow, 1],
      [this.img_right_arrow1, 1],
    ] as const)
      img.on(NodeEvent.CLICK, this, () => this.OnClickArrow(dir));
    this.list_tab_btn.hScrollBarSkin = "";
    this.list_tab_btn.renderHandler = new Handler(this, this.UpdateItem);
  }

  protected IsActive(gift_type: number): boolean {
    return this.m_ctrl.CheckAdvanceChargeGiftActive(gift_type);
  }

  protected DisplayRefresh(): void {
    this.UpdateTabList();
    this.UpdateView();
  }

  UpdateView(update_gift_type?: number): void {
    if (!this.alive) return;
    // Taken before `UpdateData`, which may change the list: if a gift ends and three types become
    // two, the dots and arrows must be laid out again.
    const before = this.m_type_list.length;
    // A false result ends the refresh, leaving price, items and time as they were last drawn.
    if (!this.UpdateData(update_gift_type)) return;
    if (this.m_type_list.length !== before) this.UpdateTabList();
    this.UpdateGiftView();
    this.UpdateItemView();
    this.UpdateTimeView();
  }

  /** One dot per gift type, the current one lit; laid out 50 ms after each rebuild. */
  UpdateTabList(): void {
    const list = this.list_tab_btn;
    list.visible = this.m_type_list.length > 1;
    // A copy, so later changes to `m_type_list` reach the dots only through another call of this
    // method.
    list.array = this.m_type_list.slice();
    timer.once(LAYOUT_MS, this, this.LayoutDots);
  }

  UpdateItem(cell: Node, index: number): void {
    const btn = child<Button>(cell, "btn_tab");
    if (btn) btn.skin = index === this.m_cur_index ? DOT_SKIN.ON : DOT_SKIN.OFF;
  }

  private LayoutDots(): void {
    // The dialog may have closed during the 50 ms wait.
    if (!this.alive) return;
    const strip = DotStrip(this.m_type_list.length);
    this.list_tab_btn.width = strip.width;
    this.list_tab_btn.x = strip.x;
    this.list_tab_btn.scrollTo(this.m_cur_index);
    this.OnChangeValue();
  }

  /** The first pair of arrows stands beside the dots; none towards an end, none with one type. */
  OnChangeValue(): void {
    const { width } = DotStrip(this.m_type_list.length);
    // With three types the strip is 169 wide, so the arrows stand at 290.5 − 20 = 270.5 and 459.5
    // + 20 = 479.5. The second pair keeps its x and only has its visibility switched.
    this.img_left_arrow.x = (DIALOG_W - width) / 2 - ARROW_GAP;
    this.img_right_arrow.x = (DIALOG_W + width) / 2 + ARROW_GAP;
    const many = this.m_type_list.length > 1;
    const left = many && this.m_cur_index > 0;
    const right = many && this.m_cur_index < this.m_type_list.length - 1;
    this.img_left_arrow.visible = this.img_left_arrow1.visible = left;
    this.img_right_arrow.visible = this.img_right_arrow1.visible = right;
  }

  OnClickArrow(dir: 0 | 1): void {
    const next = TurnPage(this.pages, dir);
    // No page that way: the current one stays and nothing is redrawn.
    if (!next) return;
    this.pages = next;
    this.UpdateTabList();
    this.UpdateView();
  }

  /**
   * Looked up anew on each call, so price, items and purchase follow the page now shown.
   */
  private Row(): AdvanceGiftRow | undefined {
    return this.m_data.GetAdvanceChargeGiftConfig(this.m_cur_type);
  }

  UpdateGiftView(): void {
    const row = this.Row();
    // The gift row holds no price of its own here; its charge key leads to the pack with price and
    // discount. If either is missing, the previous label and discount stay.
    const pack = row ? this.m_data.GetNewChargeGiftChargeInfo(row.charge_key) : undefined;
    if (!pack) return;
    this.buy_btn.label = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(num(pack.rmb_num));
    const discount = num(pack.discount);
    this.txt_czfl.visible = discount > 0;
    if (discount > 0) this.txt_czfl.text = Language.Lan(WORD.DISCOUNT, discount);
  }

  UpdateItemView(): void {
    const row = this.Row();
    if (!row) return;
    this.FillSlots(MergeItems(row.reward), ADVANCE_ITEM_POS, 1);
  }

  UpdateTimeView(): void {
    this.ShowTimeLeft(this.time_lab, this.m_data.GetAdvanceChargeGiftInfo(this.m_cur_type)?.end_time ?? 0);
  }

  private OnBuy(): void {
    SoundMgr.GetI().PlayUISound();
    // A missing row becomes key 0, which the check below refuses. The gift also needs a record in
    // the data, so a configured row alone cannot start a recharge.
    const key = this.Row()?.charge_key ?? 0;
    if (this.m_data.GetAdvanceChargeGiftInfo(this.m_cur_type) && key > 0)
      PublicClass.ChongZhiCtrl.GetI().DoRecharge(key);
  }

  private OnClose(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  override RemoveFromStage(): void {
    // Optional calls, because the buttons are assigned outside the constructor and may still be
    // unset when the dialog is removed.
    this.close_btn?.offAll(NodeEvent.CLICK);
    this.buy_btn?.offAll(NodeEvent.CLICK);
    super.RemoveFromStage();
  }
}
