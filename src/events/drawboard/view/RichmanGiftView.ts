import { Language } from "../../../core/Language";
import { TimeUtil } from "../../../core/time/TimeUtil";
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../platform/recharge/ChargePlanType";
import { EventGiftPage, GiftEntries, type GiftEntry, type GiftPay, IndexSlot } from "../../drawpages/EventGiftPage";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { RichmanActivityReq as REQ } from "../RichmanEnums";
import { GIFT_TIME_WORD } from "./LuckyBoxGiftView";

/**
 * The board game's gift dialog: free packs claimed, the others through the charge desk (plan by the row's
 * `index`, level the event type), with the time left (decided, as the lucky box's).
 */
export class RichmanGiftView extends EventGiftPage {
  list_wid!: List;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanGiftView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime() - TimeUtil.ServerTime();
  }

  protected CountdownFormat(): string {
    return Language.Lan(GIFT_TIME_WORD);
  }

  protected GiftCounts(): readonly number[] {
    return this.data.GetRichmanGiftInfo();
  }

  protected PayOf(entry: GiftEntry): GiftPay {
    if ((Number(entry.g_info.price) || 0) === 0)
      return { kind: "free", claim: () => this.ctrl.CSRichmanReq(REQ.LBAR_GET_GIFT, entry.g_index) };
    return { kind: "paid", plan: CHARGE_PLAN_TYPE.CPT_RICHMAN_GIFT + entry.g_index, level: this.data.cur_type };
  }

  override InitUI(): void {
    if (!this.InitGiftList()) return;
    this.UpdateActivityTime();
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
