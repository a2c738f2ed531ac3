/*
 * Runs the fund dialog on top of the ladder page it extends, supplying that page with the data
 * source, the charge plan and the claim request. Opening sets up the ladder first, then writes the
 * fixed wording and the price. Each refresh goes through the parent first and then writes the step
 * line from the score. A press on the claim button plays a sound and sends the request, changing
 * nothing on screen by itself.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { RichmanActivityReq as REQ } from "../RichmanEnums";
import { FundLadderPage, type FundSource } from "./FundLadderPage";

const W = { FREE: 0, SCORE: 1, PAY: 2, CLAIM: 3, STEP: 32 } as const;

/** The board game's fund, in its framed dialog: the ladder of fund rows, the purchase and the claim button. */
export class RichmanFundView extends FundLadderPage {
  btn_get?: Button;
  lb_step?: Label;
  protected readonly charge_plan = CHARGE_PLAN_TYPE.CPT_RICHMAN_ORDER;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanFundView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  protected get fund(): FundSource {
    return this.data;
  }

  /**
   * The request carries no row index, so it does not say which ladder row is being claimed.
   */
  SendClaim(): void {
    this.ctrl.CSRichmanReq(REQ.LBAR_GET_FUND_REWARD);
  }

  override InitUI(): void {
    this.SetUpLadder();
    const w = (n: number) => this.data.GetWords(n);
    SetLabelString(this.lb_score, w(W.SCORE));
    SetLabelString(this.lb_pay, w(W.PAY));
    SetLabelString(this.lb_free, w(W.FREE));
    SetLabelString(this.btn_get, w(W.CLAIM));
    this.ShowPrice();
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_get?.on(NodeEvent.CLICK, this, this.OnGetReward);
  }

  override UpdateView(): void {
    super.UpdateView();
    // The parent's refresh can end with the view destroyed, so the step label is written only
    // after this check.
    if (this.destroyed) return;
    SetLabelString(this.lb_step, this.data.GetWords(W.STEP, this.all_score));
  }

  OnGetReward(): void {
    SoundMgr.GetI().PlayUISound();
    this.SendClaim();
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.btn_get?.off(NodeEvent.CLICK, this);
  }
}
