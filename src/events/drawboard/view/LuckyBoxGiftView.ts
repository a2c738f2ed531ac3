import { Language } from "../../../core/Language";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { stage } from "../../../engine/display/Stage";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../platform/recharge/ChargePlanType";
import { EventGiftPage, GiftEntries, type GiftEntry, type GiftPay, IndexSlot } from "../../drawpages/EventGiftPage";
import type { LuckyBoxCtrl } from "../LuckyBoxCtrl";
import type { LuckyBoxData } from "../LuckyBoxData";
import { LuckyBoxActivityReq as REQ } from "../LuckyBoxEnums";
import { FitLuckyFund } from "./LuckyBoxPreviewView";

/** The board's and the lucky box's gift pages count down with the shared word. */
export const GIFT_TIME_WORD = 10127;

/**
 * The lucky box's gift tab: free packs claimed, the others through the charge desk (plan by the row's `index`,
 * level the event type). It shows the time left too (decided: the event's end matters to a buyer).
 */
export class LuckyBoxGiftView extends EventGiftPage {
  img_bg?: Image;
  list_wid!: List;

  constructor(
    readonly ctrl: LuckyBoxCtrl,
    readonly data: LuckyBoxData,
  ) {
    super("LuckyBoxGiftView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime() - TimeUtil.ServerTime();
  }

  protected CountdownFormat(): string {
    return Language.Lan(GIFT_TIME_WORD);
  }

  protected GiftCounts(): readonly number[] {
    return this.data.GetLuckyBoxGiftInfo();
  }

  protected PayOf(entry: GiftEntry): GiftPay {
    if ((Number(entry.g_info.price) || 0) === 0)
      return { kind: "free", claim: () => this.ctrl.CSLuckyBoxReq(REQ.LBAR_GET_GIFT, entry.g_index) };
    return { kind: "paid", plan: CHARGE_PLAN_TYPE.CPT_LUCKY_BOX_GIFT + entry.g_index, level: this.data.cur_type };
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    if (!this.InitGiftList()) return;
    this.UpdateActivityTime();
  }

  /** From the screen's top down to the frame's tab bar; the background 20 taller, the list 10 above the bottom. */
  override AdaptationToScreen(): void {
    const parent = this.parent as Node | null;
    if (!parent) return;
    const top = parent.globalToLocal(new Point(0, 0)).y;
    const bottom = parent.globalToLocal(new Point(0, stage.height)).y;
    const fit = FitLuckyFund(top, bottom);
    if (!(fit.height > 0)) return;
    this.y = fit.y;
    this.height = fit.height;
    if (this.img_bg) this.img_bg.height = fit.height + 20;
    if (this.list_wid) this.list_wid.height = fit.height - this.list_wid.y - 10;
  }

  UpdateView(): void {
    if (!this.live) return;
    this.InitGiftList();
    this.ctrl.isCheckRemind();
  }

  InitGiftList(): boolean {
    const rows = this.data.GetGiftListConfig();
    return this.ShowGifts(this.list_wid, rows, GiftEntries(rows ?? [], this.GiftCounts(), IndexSlot));
  }
}
