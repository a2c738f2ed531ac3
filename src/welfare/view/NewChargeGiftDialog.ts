/*
 * Shows limited-time gifts, one gift type per page, and starts the payment for the chosen price
 * step. `UpdateView` is the common path: after the inherited `UpdateData`, `SetPriceInfo` rebuilds
 * `p_steps`, and the price buttons, price, rewards, time and arrows are drawn from it and the
 * current type. `p_cur_index` selects within `p_steps`, and a click on a price or an arrow changes
 * the selection and runs the same path again. The choice of steps, the paging and the reward list
 * by day come from the functions in `ChargeGiftRules`.
 */
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NewChargeGiftType as NCG } from "../../shared/charge/NewChargeGiftType";
import { num } from "../WelfareConfig";
import type { WelfareCtrl } from "../WelfareCtrl";
import type { WelfareData } from "../WelfareData";
import { ChargeGiftDialogBase } from "./ChargeGiftDialogBase";
import {
  ITEM_POS,
  MAX_PRICE_TAB_NUM,
  type PriceStep,
  PriceSteps,
  RewardListIndex,
  TabBoxWidth,
  TabX,
  TurnPage,
} from "./ChargeGiftRules";

/** Word table: the discount caption, the close tip. */
const WORD = { REBATE: 10301, BACK_TIPS: 40013 } as const;
const TAB_SKIN = { ON: "zad_img2/img_tab1.png", OFF: "zad_img2/img_tab2.png" } as const;
const ITEM_SCALE = 1.1;

/**
 * The limited-time gifts that game events switch on: one gift type a page (arrows), up to three of its price
 * steps (price buttons), the step's rewards by the server's open day, its price and discount, and the time
 * left. A purchase pays the step's charge key; the server's next gift message refreshes the dialog.
 */
export class NewChargeGiftDialog extends ChargeGiftDialogBase {
  img_bg!: Image;
  price_tab_box!: Box;
  btn_price0!: Button;
  btn_price1!: Button;
  btn_price2!: Button;
  money_lab!: Label;
  txt_czfl!: Label;
  txt_title!: Label;
  time_lab!: Label;
  lab_fl!: Label;
  back_tips!: Label;
  buy_btn!: Button;
  close_btn!: Button;
  btn_left_arrow!: Button;
  btn_right_arrow!: Button;
  btn_left_arrow1!: Button;
  btn_right_arrow1!: Button;
  item_bg0!: Box;
  item_bg1!: Box;
  item_bg2!: Box;
  item_bg3!: Box;

  /**
   * A place within `p_steps`, not a step number: when steps 2 and 4 are on show, 1 means step 4.
   */
  p_cur_index = 0;
  p_steps: PriceStep[] = [];

  constructor(ctrl: WelfareCtrl, data: WelfareData) {
    super("NewChargeGiftDialog", ctrl, data);
  }

  get p_chargeKey(): number[] {
    return this.p_steps.map((s) => s.charge_key);
  }

  override InitUI(): void {
    this.lab_fl.text = Language.Lan(WORD.REBATE);
  }

  override InitEvent(): void {
    this.back_tips.text = Language.Lan(WORD.BACK_TIPS);
    this.buy_btn.on(NodeEvent.CLICK, this, this.OnBuy);
    this.close_btn.on(NodeEvent.CLICK, this, this.OnClose);
    // Two pairs of arrows do the same thing: 0 goes back a page, 1 goes forward.
    for (const [btn, dir] of [
      [this.btn_left_arrow, 0],
      [this.btn_left_arrow1, 0],
      [this.btn_right_arrow, 1],
      [this.btn_right_arrow1, 1],
    ] as const)
      btn.on(NodeEvent.CLICK, this, () => this.OnClickArrow(dir));
    this.PriceButtons().forEach((btn, i) => {
      btn.on(NodeEvent.CLICK, this, () => this.OnClickPrice(i));
    });
  }

  protected IsActive(gift_type: number): boolean {
    return this.m_ctrl.CheckNewChargeGiftActive(gift_type);
  }

  protected DisplayRefresh(): void {
    this.UpdateView();
  }

  UpdateView(update_gift_type?: number): void {
    if (!this.alive || !this.UpdateData(update_gift_type)) return;
    this.SetPriceInfo();
    // `SetPriceInfo` may just have closed the dialog, so this is asked a second time before
    // anything is drawn.
    if (!this.alive) return;
    this.UpdatePriceTabView();
    this.UpdateGiftView();
    this.UpdateItemView();
    this.UpdateTimeView();
    this.OnChangeValue();
  }

  private PriceButtons(): Button[] {
    return [this.btn_price0, this.btn_price1, this.btn_price2];
  }

  /** The price steps on show; none closes the dialog. */
  SetPriceInfo(): void {
    // Emptied first, so that an early return below leaves no steps of the previous gift type to be
    // shown or bought.
    this.p_steps = [];
    const type = this.m_cur_type;
    const entry = this.m_data.GetNewChargeGiftInfo(type);
    if (!entry) return;
    const n = this.m_data.GetNewChargeGiftNumInfo(type);
    // Closing depends on the step count from the data. When steps exist but none is buyable, the
    // dialog stays open with an empty `p_steps`, and the price tabs and rewards are not redrawn.
    if (n <= 0) {
      this.CloseDialog();
      return;
    }
    // These two types show their highest buyable steps. With steps 1 to 4 buyable they show 2, 3
    // and 4, where another type shows 1, 2 and 3.
    const staged = type === NCG.CGT_TALENT_LEVEL || type === NCG.CGT_CHAPTER_WIN;
    this.p_steps = PriceSteps(this.m_data.GetGiftRewardList(type), entry.status, n, staged);
    // A single step needs no choice, so the row of buttons shows only from two steps on.
    this.price_tab_box.visible = this.p_steps.length > 1;
    // The list may have shrunk since the last refresh: with the third step selected and two left,
    // the selection returns to the first.
    if (this.p_cur_index >= this.p_steps.length) this.p_cur_index = 0;
  }

  UpdatePriceTabView(): void {
    const n = this.p_steps.length;
    if (n === 0) return;
    this.PriceButtons().forEach((btn, i) => {
      const step = this.p_steps[i];
      btn.visible = i < n && !!step;
      if (!step) return;
      btn.label = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(
        this.m_data.GetNewChargeGiftChargeGold(step.charge_key),
      );
      const on = i === this.p_cur_index;
      btn.skin = on ? TAB_SKIN.ON : TAB_SKIN.OFF;
      btn.labelColors = on ? "#ffffff" : "#47323c";
      btn.x = TabX(i, btn.width);
    });
    // Three buttons 200 wide make a box of 3 * 200 + 2 * 10 = 620; in a dialog 750 wide it starts
    // at 65.
    const w = this.btn_price0.width;
    this.price_tab_box.width = TabBoxWidth(Math.min(n, MAX_PRICE_TAB_NUM), w);
    this.price_tab_box.x = (this.width - this.price_tab_box.width) / 2;
  }

  private OnClickPrice(i: number): void {
    SoundMgr.GetI().PlayUISound();
    // A click on the selected price or on a button without a step changes nothing.
    if (i === this.p_cur_index || i >= this.p_steps.length) return;
    this.p_cur_index = i;
    this.UpdateView();
  }

  UpdateGiftView(): void {
    if (!this.m_data.GetNewChargeGiftInfo(this.m_cur_type)) return;
    const bg = this.m_data.GetChargeGiftBGIconConfig(this.m_cur_type);
    if (bg?.["name"]) this.img_bg.skin = `res/icon/${String(bg["name"])}`;
    const step = this.p_steps[this.p_cur_index];
    // Without a selected step there is no charge record to read, and the price, discount and title
    // are left untouched.
    const pack = step ? this.m_data.GetNewChargeGiftChargeInfo(step.charge_key) : undefined;
    if (!pack) return;
    this.money_lab.text = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(num(pack.rmb_num));
    const discount = num(pack.discount);
    this.txt_czfl.visible = discount > 0;
    if (discount > 0) this.txt_czfl.text = `${discount}%`;
    this.txt_title.text = String(pack.product_name ?? "");
  }

  UpdateItemView(): void {
    const step = this.p_steps[this.p_cur_index];
    if (!step || step.rewards.length === 0) return;
    // `rewards` and `kf_day` run side by side: with thresholds [1, 8, 15], day 10 takes list 1,
    // and a day before the first threshold takes list 0.
    const list = step.rewards[RewardListIndex(step.kf_day, TimeUtil.GetI().GetKaifuShowDay())] ?? [];
    // The old cells go back before the new list is placed, since the next step may have fewer
    // items than the last.
    this.ReturnSlots();
    this.FillSlots(list, ITEM_POS, ITEM_SCALE);
  }

  /** The time left of the current gift, a tick a second down to 0, where it stops and the dialog stays. */
  UpdateTimeView(): void {
    // Without a record the end time is passed as 0.
    this.ShowTimeLeft(this.time_lab, this.m_data.GetNewChargeGiftInfo(this.m_cur_type)?.end_time ?? 0);
  }

  /** With one type no arrows; with more, none towards an end. */
  OnChangeValue(): void {
    const many = this.m_type_list.length > 1;
    this.btn_left_arrow1.visible = many && this.m_cur_index > 0;
    this.btn_right_arrow1.visible = many && this.m_cur_index < this.m_type_list.length - 1;
  }

  /** Arrows page without a sound; a new page starts on its first price step. */
  OnClickArrow(dir: 0 | 1): void {
    const next = TurnPage(this.pages, dir);
    // The end of the list has to be caught here: `OnChangeValue` hides only `btn_left_arrow1` and
    // `btn_right_arrow1`, so the other pair can still be clicked on the first or last page.
    if (!next) return;
    this.pages = next;
    // The old index belonged to the previous type's steps, which may differ in number and price.
    this.p_cur_index = 0;
    // Also called at the end of `UpdateView`; this call keeps the arrows right when the update
    // stops early.
    this.OnChangeValue();
    this.UpdateView();
  }

  private OnBuy(): void {
    SoundMgr.GetI().PlayUISound();
    // With no step selected the key is 0, and the test below lets no payment start.
    const key = this.p_steps[this.p_cur_index]?.charge_key ?? 0;
    if (this.m_data.GetNewChargeGiftInfo(this.m_cur_type) && key > 0) PublicClass.ChongZhiCtrl.GetI().DoRecharge(key);
  }

  private OnClose(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  override RemoveFromStage(): void {
    this.buy_btn?.offAll(NodeEvent.CLICK);
    // Emptied with the dialog; the next `UpdateView` builds the steps anew from the data.
    this.p_steps = [];
    super.RemoveFromStage();
  }
}
