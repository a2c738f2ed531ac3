import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { timer } from "../../../engine/core/Timer";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { stage } from "../../../engine/display/Stage";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { LuckyBoxCtrl } from "../LuckyBoxCtrl";
import type { LuckyBoxData } from "../LuckyBoxData";
import { LuckyBoxActivityReq as REQ } from "../LuckyBoxEnums";
import { FundLadderPage, type FundSource } from "./FundLadderPage";

const W = { REBATE: 15, NOTE: 16, SCORE: 18 } as const;
const G = { PAY: 10301, FREE: 10500 } as const;
const TIME_FORMAT = 25;
/** Room the frame keeps below the page for its tab bar. */
const FRAME_BAR = 140;

/** Where the fund page stands and how tall it is, from the frame's top and bottom edges in its parent. */
export function FitLuckyFund(top: number, bottom: number): { y: number; height: number } {
  return {
    y: top,
    height: bottom - top - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET - FRAME_BAR,
  };
}

/**
 * Fits a tab page of the lucky box's frame from the screen's top down to the frame's tab bar; how much taller it
 * grew, or null when it has no parent or no room.
 */
export function FitLuckyPage(page: Node): number | null {
  const parent = page.parent as Node | null;
  if (!parent) return null;
  const top = parent.globalToLocal(new Point(0, 0)).y;
  const bottom = parent.globalToLocal(new Point(0, stage.height)).y;
  const fit = FitLuckyFund(top, bottom);
  if (!(fit.height > 0)) return null;
  const grow = fit.height - page.height;
  page.y = fit.y;
  page.height = fit.height;
  return grow;
}

/** The lucky box's fund tab: the ladder of fund rows, the purchase, and the event's count-down. */
export class LuckyBoxPreviewView extends FundLadderPage {
  img_bg?: Image;
  img_title?: Image;
  lb_time?: Label;
  lb_fl?: Label;
  lb_reward?: Label;
  close_time = 0;
  protected readonly charge_plan = CHARGE_PLAN_TYPE.CPT_LUCKY_ORDER;

  constructor(
    readonly ctrl: LuckyBoxCtrl,
    readonly data: LuckyBoxData,
  ) {
    super("LuckyBoxPreviewView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  protected get fund(): FundSource {
    return this.data;
  }

  SendClaim(): void {
    this.ctrl.CSLuckyBoxReq(REQ.LBAR_GET_FUND_REWARD);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.SetUpLadder();
    this.UpdateActivityTime();
    SetLabelString(this.lb_score, this.data.GetWords(W.SCORE));
    SetLabelString(this.lb_pay, Language.Lan(G.PAY));
    SetLabelString(this.lb_free, Language.Lan(G.FREE));
    SetLabelString(this.lb_fl, this.data.GetWords(W.REBATE));
    SetLabelString(this.lb_reward, this.data.GetWords(W.NOTE));
    this.ShowPrice();
  }

  /** From the screen's top down to the frame's tab bar; the background, list and buy button keep to the bottom. */
  override AdaptationToScreen(): void {
    const grow = FitLuckyPage(this);
    if (grow === null) return;
    if (this.img_bg) this.img_bg.height += grow;
    if (this.list_content) this.list_content.height += grow;
    if (this.btn_buy) this.btn_buy.y += grow;
  }

  UpdateActivityTime(): void {
    this.close_time = this.data.GetCloseTime() - TimeUtil.ServerTime();
    this.StartCountDown();
  }

  StartCountDown(): void {
    if (!(this.close_time > 0)) return;
    this.CountDown();
    timer.loop(1000, this, this.Tick);
  }

  private Tick(): void {
    this.close_time -= 1;
    this.CountDown();
  }

  CountDown(): void {
    if (this.close_time <= 0) {
      timer.clearAll(this);
      SetLabelString(this.lb_time, "");
      return;
    }
    SetLabelString(this.lb_time, TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT)));
  }
}
