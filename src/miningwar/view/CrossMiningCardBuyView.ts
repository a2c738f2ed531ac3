import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CardBuyTexts, MW_CARD } from "./CardRules";
import { DrawRewardCell, RewardAt, RewardCells } from "./RewardCell";

/**
 * The mining card's purchase: its days, what it adds to the war, its due date once bought, what buying it gives,
 * and the buy button (the card's charge plan; grey once bought or where the plan has no package). The purchase
 * message closes it (the model's card state going from 0 to 1).
 */
export class CrossMiningCardBuyView extends H5BaseDialog {
  lab_title!: Label;
  img_card!: Image;
  lab_day!: Label;
  lab_speed!: Label;
  lab_date!: Label;
  list_reward!: List;
  btn_buy!: Button;
  btn_close?: Button;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningCardBuyView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  /** The card's charge plan; 0 without a card row. */
  private get plan(): number {
    return this.data.GetConfigCardInfo()?.[1] ?? 0;
  }

  override InitUI(): void {
    const row = this.data.GetConfigCardInfo();
    this.lab_title.text = row?.[0] ?? "";
    SetIcon(this.img_card, "res/icon/cross_mining/card_2.png");
    this.list_reward.hScrollBarSkin = "";
    this.list_reward.renderHandler = new Handler(this, this.UpdateRewardCell, null, false);
    this.list_reward.array = RewardCells(row?.[3]);
  }

  override InitEvent(): void {
    this.btn_buy.on(NodeEvent.CLICK, this, () => this.OnBtnBuy());
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.CloseDialog();
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const { day, gives, due } = CardBuyTexts(this.data);
    this.lab_day.text = day;
    this.lab_speed.text = gives;
    this.lab_date.text = due;
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const pack = this.plan ? chongzhi.GetChargePlanPackage(this.plan) : undefined;
    const bought = this.data.IsCardBuy();
    this.btn_buy.gray = bought || !pack;
    this.btn_buy.label = bought
      ? this.data.GetWords(MW_CARD.ACTIVE)
      : pack
        ? chongzhi.GetDitchUseUnit(Number(pack.rmb_num) || 0)
        : this.data.GetWords(MW_CARD.NOT_ACTIVE);
  }

  UpdateRewardCell(cell: Node, index: number): void {
    DrawRewardCell(this, cell, RewardAt(this.list_reward, index));
  }

  /** A grey button still sounds and buys nothing. */
  OnBtnBuy(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.btn_buy.gray || this.data.IsCardBuy()) return;
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.plan);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
