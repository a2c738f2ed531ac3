import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { TimeUtil } from "../core/time/TimeUtil";
import { timer } from "../engine/core/Timer";
import { ADFromType } from "../shared/ad/ADFromType";
import { adRow } from "./WelfareConfig";
import { WelfareData } from "./WelfareData";
import type { WelfareHost } from "./WelfareHost";
import { WelfareWire } from "./WelfareWire";

/** The ad offer's text (common word table). */
const AD_OFFER_WORD = 10100;
/** Where a search for the nearest wait starts, in seconds. */
const NO_WAIT = 99999999;

/**
 * The red dots an ad kind's counter feeds, by kind. Kinds whose features keep no red dot of their own yet are
 * absent; the adventure power's entry of the home screen is refreshed beside them (`UpdateRedpoint`).
 */
export const AD_REMIND_KINDS: Partial<Record<ADFromType, readonly FunctionRemindType[]>> = {
  [ADFromType.ADFT_PET]: [FunctionRemindType.MAIN_EQUIP_PET_ICON],
  [ADFromType.ADFT_Shop_Box_1]: [FunctionRemindType.EQUIP_SHOP],
  [ADFromType.ADFT_Shop_Box_2]: [FunctionRemindType.EQUIP_SHOP],
  [ADFromType.ADFT_BlackMarket]: [FunctionRemindType.BLACK_MARKET],
  [ADFromType.ADFT_BLACKSHOP]: [FunctionRemindType.BLACK_MARKET],
  [ADFromType.ADFT_Lucky_Box]: [FunctionRemindType.LUCKY_BOX_DRAW],
  [ADFromType.ADFT_Richman]: [FunctionRemindType.RICH_MAN_EXCHANGE],
  [ADFromType.ADFT_Theme_Draw1]: [FunctionRemindType.THEME_DRAW_GIFT],
  [ADFromType.ADFT_WishPool]: [FunctionRemindType.WISH_POOL_GIFT],
  [ADFromType.ADFT_RACE]: [FunctionRemindType.RACE_ACTIVITY_ENTER_TAB],
  [ADFromType.ADFT_FIVE_GOD_SKILL]: [FunctionRemindType.MAIN_EQUIP_FIVE_GOD_SKILL_ICON],
  [ADFromType.ADFT_SHARE_BOX1]: [FunctionRemindType.ICON_SHARE_ACTIVITY],
  [ADFromType.ADFT_SHARE_BOX2]: [FunctionRemindType.ICON_SHARE_ACTIVITY],
};

/**
 * The rewarded-ad road of every ad button that plays through `PlayAD`, the ad buttons' red dots and the one
 * timer that refreshes them when the nearest wait ends. The timer is its own and ends with `Reset`.
 */
export class WelfareAdRoad {
  constructor(private readonly ctrl: WelfareHost) {}

  Reset(): void {
    timer.clearAll(this);
  }

  private data(): WelfareData {
    return this.ctrl.GetData();
  }

  /**
   * Plays an ad of the kind and claims its reward: refused with the reason; with the ad-free card at once;
   * otherwise after the offer's go-ahead, the start claim and log, and the watched ad. A cancelled or failed
   * ad claims nothing.
   */
  PlayAD(ad_type: number): void {
    if (!this.data().IsAdCanPlay(ad_type)) return;
    if (this.ctrl.HasBenefitCard()) {
      this.claimWithCard(ad_type);
      return;
    }
    const ads = PublicClass.ADCtrl.GetI();
    ads.OpenPlayAdView({
      desc: Language.Lan(AD_OFFER_WORD),
      get_func: () => {
        // The card may have been bought from the offer itself.
        if (this.ctrl.HasBenefitCard()) {
          this.claimWithCard(ad_type);
          return;
        }
        this.ctrl.CSGetAdReward(ad_type, 1);
        ads.ADPlayStartLog(ad_type);
        ads.PlayAD({ ad_type }, () => {
          this.ctrl.CSGetAdReward(ad_type, 0);
          ads.ADPlayCompleteLog(ad_type);
        });
      },
    });
  }

  private claimWithCard(ad_type: number): void {
    this.ctrl.CSGetAdReward(ad_type, 0);
    PublicClass.ADCtrl.GetI().ADPlayCompleteLog(ad_type);
  }

  /** The ad button's red dot: level reached, day total not reached and (when tested) no wait. Cards do not enter. */
  CheckADRemind(ad_type: number, test_wait = true): boolean {
    const index = WelfareData.IndexOf(ad_type);
    if (index < 0) return false;
    const data = this.data();
    const need = adRow(index)?.level ?? 0;
    if (PublicClass.MainRoleInfo.GetI().GetMainRoleLevel() < need) return false;
    const record = data.ad_info_list[index];
    if ((record?.day_count ?? 0) === data.DayTotal(ad_type)) return false;
    if (test_wait && record && record.next_ad_time > TimeUtil.ServerTime()) return false;
    return true;
  }

  /**
   * Refreshes the kind's red dot (when given), then waits for the nearest running wait of a kind whose dot the
   * wait alone keeps off, and refreshes again then. One timer at most; a new one replaces it.
   */
  UpdateADRemind(ad_type?: number): void {
    if (ad_type !== undefined) this.UpdateRedpoint(ad_type);
    const now = TimeUtil.ServerTime();
    let nearest = NO_WAIT;
    let kind: number | null = null;
    this.data().ad_info_list.forEach((record, index) => {
      if (!record?.next_ad_time) return;
      const k = index + WelfareWire.AD_RECORD_BEGIN;
      if (!this.CheckADRemind(k, false)) return;
      const wait = record.next_ad_time - now;
      if (wait > 0 && wait < nearest) {
        nearest = wait;
        kind = k;
      }
    });
    timer.clear(this, this.UpdateADRemind);
    if (kind !== null) timer.once(nearest * 1000, this, this.UpdateADRemind, [kind]);
  }

  /** The red dots of the feature that owns the kind. */
  UpdateRedpoint(ad_type: number): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of AD_REMIND_KINDS[ad_type as ADFromType] ?? []) remind.CheckRemind(kind);
    if (ad_type === ADFromType.ADFT_POWER) PublicClass.MainHomeCtrl.GetI().ShowVoucher();
  }

  /** A reconnection found an ad kind whose reward claim was lost offline: it is claimed now. */
  ResetGetAdReward(ad_type: number): void {
    if (WelfareData.IndexOf(ad_type) < 0) {
      LogUtil.Warn("WelfareCtrl", `a lost claim of ad kind ${ad_type} is outside the counted kinds; dropped`);
      return;
    }
    LogUtil.Info("WelfareCtrl", `the claim of ad kind ${ad_type} lost offline is sent again`);
    this.ctrl.CSGetAdReward(ad_type, 0);
  }
}
