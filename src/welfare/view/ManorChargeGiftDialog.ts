/*
 * Sells charge gifts whose steps come one after another, with tabs to switch between gift types. A
 * refresh runs through `UpdateView`: the inherited `UpdateData` has to succeed first, then tabs,
 * price and reward slots are drawn from the current type's gift record. The dialog keeps no step
 * of its own: the record's `gift_level` decides the rewards shown, the price and the step paid
 * for. A tab click replaces the inherited `pages` and runs the same refresh.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import { num } from "../WelfareConfig";
import type { WelfareCtrl } from "../WelfareCtrl";
import type { WelfareData } from "../WelfareData";
import { ChargeGiftDialogBase } from "./ChargeGiftDialogBase";

/** Word table: the close tip, the discount "{p0}%"; welfare words: the first tab's label, the last step. */
const WORD = { BACK_TIPS: 40013, DISCOUNT: 10300 } as const;
const WW = { TAB: 3003, LAST_STEP: 3014 } as const;
const TAB_SKIN = { ON: "zad_img2/btn_yellow.png", OFF: "zad_img2/btn_red.png" } as const;
/**
 * Goes with the three buttons in `Tabs()`; a fourth tab needs both changed.
 */
const MAX_TAB_NUM = 3;

/**
 * The charge gifts that the server sells step by step: up to three gift types as tabs, the current step's
 * rewards and price, and a purchase after the controller's checks. No close button and no countdown: the dim
 * background closes it.
 */
export class ManorChargeGiftDialog extends ChargeGiftDialogBase {
  btn_type1!: Button;
  btn_type2!: Button;
  btn_type3!: Button;
  item_bg0!: Box;
  item_bg1!: Box;
  buy_btn!: Button;
  money_lab!: Label;
  txt_czfl!: Label;
  time_lab!: Label;
  lab_deac!: Label;

  constructor(ctrl: WelfareCtrl, data: WelfareData) {
    super("ManorChargeGiftDialog", ctrl, data);
  }

  /**
   * In the order of `m_type_list`: button i shows and selects the type at index i.
   */
  private Tabs(): Button[] {
    return [this.btn_type1, this.btn_type2, this.btn_type3];
  }

  /**
   * Nothing to prepare: the close tip is written by `DisplayRefresh`, the texts that depend on the
   * gift by `UpdateView`.
   */
  override InitUI(): void {}

  override InitEvent(): void {
    this.buy_btn.on(NodeEvent.CLICK, this, this.OnBuy);
    this.Tabs().forEach((btn, i) => {
      btn.on(NodeEvent.CLICK, this, () => this.OnClickTab(i));
    });
  }

  protected IsActive(gift_type: number): boolean {
    return this.m_ctrl.CheckChargeGiftActive(gift_type);
  }

  protected DisplayRefresh(): void {
    this.UpdateView();
    this.lab_deac.text = Language.Lan(WORD.BACK_TIPS);
  }

  UpdateView(update_gift_type?: number): void {
    // `UpdateData` comes before the drawing, which relies on the current type and type list; when
    // it returns false, nothing is redrawn.
    if (!this.alive || !this.UpdateData(update_gift_type)) return;
    this.UpdateTabBtnView();
    this.UpdateGiftView();
    this.UpdateItemView();
  }

  /** A tab per type held, labelled by its place (welfare word 3003 + i). */
  UpdateTabBtnView(): void {
    this.Tabs().forEach((btn, i) => {
      const type = this.m_type_list[i];
      if (i >= Math.min(this.m_type_list.length, MAX_TAB_NUM) || type === undefined) {
        btn.visible = false;
        return;
      }
      if (!this.m_data.GetChargeGiftInfo(type)) return;
      btn.visible = true;
      btn.label = this.m_data.GetWords(WW.TAB + i);
      btn.skin = i === this.m_cur_index ? TAB_SKIN.ON : TAB_SKIN.OFF;
    });
  }

  private OnClickTab(i: number): void {
    SoundMgr.GetI().PlayUISound();
    const type = this.m_type_list[i];
    if (i === this.m_cur_index || type === undefined) return;
    // Index and type change together, so that `type` stays the entry of `list` at `index`.
    this.pages = { list: this.m_type_list, index: i, type };
    this.UpdateView();
  }

  /**
   * Each gift type has a charge plan of its own, counted from the start of the range: type 2 is
   * the start + 2. The step is not part of it and is passed separately as `gift_level`.
   */
  private Plan(): number {
    return CHARGE_PLAN_TYPE.CPT_CHARGE_GIFT_BEGIN + this.m_cur_type;
  }

  UpdateGiftView(): void {
    const e = this.m_data.GetChargeGiftInfo(this.m_cur_type);
    const pack = e ? PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(this.Plan(), e.gift_level) : undefined;
    if (!e || !pack) return;
    // Levels count from 0: with four configured steps, level 3 is the last. Only then is
    // `time_lab` shown, and it holds the last-step text, not a time.
    const last = e.gift_level >= this.m_data.GetChargeGiftInfoConfig(this.m_cur_type).length - 1;
    this.time_lab.visible = last;
    if (last) this.time_lab.text = this.m_data.GetWords(WW.LAST_STEP);
    this.money_lab.text = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(num(pack.rmb_num));
    const discount = num(pack.discount);
    // A discount of 0 hides the label, which keeps a figure from another gift type off the screen.
    this.txt_czfl.visible = discount > 0;
    if (discount > 0) this.txt_czfl.text = Language.Lan(WORD.DISCOUNT, discount);
  }

  UpdateItemView(): void {
    const e = this.m_data.GetChargeGiftInfo(this.m_cur_type);
    if (!e) return;
    // The final 2 matches the two slots this dialog has, `item_bg0` and `item_bg1`.
    this.FillSlots(this.m_data.GetChargeGiftRewardConfig(this.m_cur_type, e.gift_level), [], 1, 2);
  }

  private OnBuy(): void {
    SoundMgr.GetI().PlayUISound();
    const e = this.m_data.GetChargeGiftInfo(this.m_cur_type);
    if (!e || !this.m_ctrl.CanBuyChargeGift(this.m_cur_type)) return;
    // The same plan and level that `UpdateGiftView` looks the price up with, so the step paid for
    // is the one the record stands on.
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.Plan(), e.gift_level);
  }

  override RemoveFromStage(): void {
    this.buy_btn?.offAll(NodeEvent.CLICK);
    for (const btn of this.Tabs()) btn?.offAll(NodeEvent.CLICK);
    super.RemoveFromStage();
  }
}
