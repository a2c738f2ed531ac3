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
import { CardStatus, MW_CARD } from "./CardRules";

/** The forever card's index on the welfare card page (2 there is the digging card). */
const FOREVER_PAGE = 1;

/**
 * The two cards that help in the war: the welfare feature's forever benefit card (its tap opens the welfare card
 * view) and the mining card (its tap opens the mining card's purchase and closes this pop-up). Opened from the
 * income tab's paid time, which both cards lengthen.
 */
export class CrossMiningCardMainView extends H5BaseDialog {
  list_reward_preview!: List;
  lab_title_desc!: Label;
  btn_close?: Button;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningCardMainView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    this.InitRewardList();
    this.lab_title_desc.text = this.data.GetWords(MW_CARD.TITLE);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.CloseDialog();
    });
  }

  InitRewardList(): void {
    this.list_reward_preview.vScrollBarSkin = "";
    this.list_reward_preview.renderHandler = new Handler(this, this.UpdateRewardItem, null, false);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** Both cells again: states, days and the mining card's dot. */
  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.list_reward_preview.array = [0, 1];
    this.list_reward_preview.refresh();
  }

  UpdateRewardItem(cell: Node, index: number): void {
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const bg = part<Image>("img_bg");
    SetIcon(bg, `res/icon/cross_mining/card_${index + 1}.png`);
    bg?.offAll(NodeEvent.CLICK);
    const forever = index === 0;
    const welfare = PublicClass.WelfareCtrl.GetI();
    const status = forever
      ? CardStatus(this.data, welfare.IsForeverCardAlreadyBuy() ? 1 : 0, true)
      : CardStatus(this.data, this.data.card_active_status, false);
    const lab = part<Label>("lab_status");
    if (lab) {
      lab.text = status.text;
      lab.color = status.color;
    }
    const name = part<Label>("lab_name");
    if (name)
      name.text = forever ? this.data.GetWords(MW_CARD.FOREVER_NAME) : (this.data.GetConfigCardInfo()?.[0] ?? "");
    const dot = part<Image>("img_remind");
    if (dot) dot.visible = !forever && this.ctrl.GetCardRemind();
    bg?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      if (forever) {
        welfare.OpenBenefitCardDialog(FOREVER_PAGE);
        return;
      }
      this.ctrl.OpenCardBuyView();
      this.ctrl.CloseCardMainView();
    });
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
