import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { SetIcon } from "../../../ui/SetIcon";
import { OnPress } from "../../drawpages/DrawPress";
import { EventGiftPage, GiftEntries, type GiftEntry, type GiftPay } from "../../drawpages/EventGiftPage";
import type { ConsumeRankCtrl } from "../ConsumeRankCtrl";
import type { ConsumeRankData } from "../ConsumeRankData";
import { StartConsumeCountDown } from "./ConsumeCountDown";
import { ConsumeHangLink } from "./ConsumeHangLink";

/**
 * The consumption rank's gift tab: the open kind's packs (free ones claimed, the others through the charge desk,
 * plan by the row's place among the kind's rows, level the kind), sold-out ones last, counting down to the end.
 */
export class ConsumeRankGiftView extends EventGiftPage {
  img_title_bg?: Image;
  lb_hang?: Label;
  btn_shop?: Button;
  list_wid!: List;

  constructor(
    readonly ctrl: ConsumeRankCtrl,
    readonly data: ConsumeRankData,
  ) {
    super("ConsumeRankGiftView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }

  protected CountdownFormat(): string {
    return this.data.GetWords(2);
  }

  protected GiftCounts(): readonly number[] {
    return this.data.GetConsumeRankGiftInfo().get(this.data.GetRankType()) ?? [];
  }

  protected PayOf(entry: GiftEntry): GiftPay {
    if ((Number(entry.g_info.price) || 0) === 0)
      return { kind: "free", claim: () => this.ctrl.CSConsumeRankGetGift(entry.g_index) };
    return {
      kind: "paid",
      plan: CHARGE_PLAN_TYPE.CPT_CONSUME_RANK_GIFT + entry.g_index,
      level: this.data.GetRankType(),
    };
  }

  override InitUI(): void {
    if (!this.InitGiftList()) return;
    // The consumption rank's end is an absolute time, read afresh on every tick.
    StartConsumeCountDown(this, this.lb_time, this.data, this.data.GetCloseTime());
    this.ctrl.LoadTitle();
    const kind = this.data.GetRankType();
    SetIcon(this.img_title_bg, `res/icon/consume/banner${kind}.png`);
    ConsumeHangLink(this, this.lb_hang, kind, this.data);
  }

  override InitEvent(): void {
    OnPress(this, this.btn_shop, () => this.ctrl.OpenShopView());
  }

  UpdateView(): void {
    if (!this.live) return;
    this.InitGiftList();
    this.ctrl.isCheckRemind();
  }

  /** The kind's rows; a kind without any closes the page. */
  InitGiftList(): boolean {
    const rows = this.data.GetGiftListConfig(this.data.GetRankType());
    const entries = GiftEntries(rows ?? [], this.GiftCounts(), (_r, i) => i);
    return this.ShowGifts(this.list_wid, rows, entries);
  }
}
