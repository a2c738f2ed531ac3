import { PublicClass } from "../../../core/PublicClass";
import { GameUtil } from "../../../core/util/GameUtil";
import type { List } from "../../../engine/ui/List";
import { ADFromType } from "../../../shared/ad/ADFromType";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { CentreInHost } from "../../drawpages/DrawPage";
import { EventGiftPage, GiftEntries, type GiftEntry, type GiftPay, IndexSlot } from "../../drawpages/EventGiftPage";
import type { ThemeDrawCtrl } from "../ThemeDrawCtrl";
import type { ThemeDrawData } from "../ThemeDrawData";

const AD_ROW = 2;

/** Whether ad rows show: ads not hidden and today's theme ads not used up. */
export function ThemeAdsLeft(): boolean {
  if (GameUtil.IsHideAd()) return false;
  const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_Theme_Draw1) ?? [1, 1];
  return used < total;
}

/** The theme's rows as the page lists them: ad rows only while ads remain today. */
export function ThemeGiftRows<R extends { readonly buy_type?: number | undefined }>(
  rows: readonly R[],
  ads_left: boolean,
): R[] {
  return rows.filter((r) => ads_left || r.buy_type !== AD_ROW);
}

/**
 * The theme draw's gift tab (also framed alone): the theme's packs, an ad row paid by the theme's rewarded ad
 * while ads remain today, the others through the charge desk (plan by the row's `index`, level the theme type).
 */
export class ThemeDrawGiftView extends EventGiftPage {
  list_wid!: List;

  constructor(
    readonly ctrl: ThemeDrawCtrl,
    readonly data: ThemeDrawData,
  ) {
    super("ThemeDrawGiftView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }

  protected CountdownFormat(): string {
    return this.data.GetWords(2);
  }

  protected GiftCounts(): readonly number[] {
    return this.data.GetThemeDrawGiftInfo();
  }

  protected PayOf(entry: GiftEntry): GiftPay {
    if (Number(entry.g_info.buy_type) === AD_ROW)
      return { kind: "ad", watch: () => PublicClass.WelfareCtrl.GetI().PlayAD(ADFromType.ADFT_Theme_Draw1) };
    return {
      kind: "paid",
      plan: CHARGE_PLAN_TYPE.CPT_THEME_DRAW_GIFT + entry.g_index,
      level: this.data.GetCurThemeType(),
    };
  }

  override InitUI(): void {
    CentreInHost(this);
    if (!this.InitGiftList()) return;
    this.UpdateActivityTime();
    this.ctrl.LoadTitle();
  }

  UpdateView(): void {
    if (!this.live) return;
    this.InitGiftList();
    this.ctrl.isCheckRemind();
  }

  InitGiftList(): boolean {
    const rows = this.data.GetGiftListConfig();
    const shown = ThemeGiftRows(rows ?? [], ThemeAdsLeft());
    return this.ShowGifts(this.list_wid, rows, GiftEntries(shown, this.GiftCounts(), IndexSlot));
  }
}
