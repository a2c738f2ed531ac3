import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { GameUtil } from "../core/util/GameUtil";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { ADFromType } from "../shared/ad/ADFromType";
import { IconCollectionType } from "../shared/icon/IconEnums";
import { IconType } from "../shared/icon/IconType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ACCEPT_MIN, AcceptIcons } from "./AcceptList";
import { BenefitCardHome } from "./BenefitCardHome";
import { GiftView, RefreshOpenView } from "./GiftOpeners";
import { CallIfOffered } from "./Offered";
import { ProtocalWelfare } from "./ProtocalWelfare";
import { WelfareAdRoad } from "./WelfareAdRoad";
import { WelfareData } from "./WelfareData";
import { CardType, ChargeStatus } from "./WelfareEnums";
import type { WelfareHost } from "./WelfareHost";
import { WelfareNewPlayerCtrl } from "./WelfareNewPlayerCtrl";
import type { AdInfo } from "./WelfareRecords";
import { WelfareWire } from "./WelfareWire";

/** The welfare views' keys. */
export const WelfareViewKey = {
  BENEFIT_CARD_ALL: "BenefitCardAllView",
  BENEFIT_CARD_ONE: "BenefitCardOneDialog",
  ACCEPT_BTN: "AcceptBtnView",
  ACCEPT_BTN_BG: "AcceptBtnBGView",
} as const;
/** The offer list's frame: title welfare word 5002 and a 580 × 350 content box (a 640 × 480 frame). */
export const ACCEPT_TITLE_WW = 5002;
export const ACCEPT_SIZE = [580, 350] as const;

const BOUGHT = ChargeStatus.CS_ALREADY_BUY;
const isPurchase = (known: boolean, was: number, now: number) =>
  known && was === ChargeStatus.CS_CAN_BUY && now === BOUGHT;

/**
 * Benefit and month cards, the gifts and the rewarded-ad counters. The card half keeps what the card messages
 * deliver, answers the card queries of the other features and keeps the card's home icon (`BenefitCardHome`);
 * the ad half (`WelfareAdRoad`) plays ads with their claims; the gift halves are its bases (`WelfareGiftCtrl`:
 * charge, limited-time, advance and super gifts; `WelfareNewPlayerCtrl`: first-charge, limit and one-money
 * gifts). A return to login clears everything of the account, its timers included.
 */
export class WelfareCtrl extends WelfareNewPlayerCtrl implements WelfareHost {
  private static instance: WelfareCtrl | null = null;

  static GetI(): WelfareCtrl {
    if (!WelfareCtrl.instance) WelfareCtrl.instance = new WelfareCtrl();
    return WelfareCtrl.instance;
  }

  readonly home = new BenefitCardHome(this);
  readonly ads = new WelfareAdRoad(this);
  /** The card icon's dot of a new login, cleared when the card page opens. */
  benefit_card_first_remind = false;
  guide_suit = false;
  /**
   * Whether this login's first month-card (forever-card) message has come: the first one reports what was
   * bought before, so only a later change counts as a purchase.
   */
  private month_status_known = false;
  private forever_status_known = false;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  ResetData(back_to_login = false): void {
    this.data.ResetData();
    this.ResetNewPlayerCtrl();
    this.home.Reset();
    this.ads.Reset();
    this.benefit_card_first_remind = false;
    this.guide_suit = false;
    this.month_status_known = false;
    this.forever_status_known = false;
    // A claim lost offline belongs to the session left; a reconnection keeps it for its resend.
    if (back_to_login) PublicClass.ADCtrl.GetI().adType = null;
  }

  // ---- hooks: when the card icon and the discount are looked at again ----
  override OnLoginComplete(): void {
    this.benefit_card_first_remind = true;
    this.UpdateBenefitCardIcon();
    this.CheckBenefitCardTime();
    this.UpdateGiftIcons();
  }

  override OnKaifuDayRefresh(_day: number): void {
    this.UpdateBenefitCardIcon();
    this.CheckBenefitCardTime();
    this.UpdateGiftIcons();
  }

  override OnLevelChange(_level: number, _old_level: number): void {
    this.UpdateBenefitCardIcon();
    this.UpdateGiftIcons();
  }

  override OnChapterChange(_cur_chapter: number, _cur_day: number, _old_chapter: number, _old_day: number): void {
    this.UpdateBenefitCardIcon();
    this.UpdateGiftIcons();
  }

  // ---- card queries ----
  IsMonthCardAlreadyBuy(): boolean {
    return this.data.IsMonthCardAlreadyBuy();
  }

  /** The ad-free card: every ad button claims at once, without an ad or a wait. */
  HasBenefitCard(): boolean {
    return this.data.HasAdFreeCard();
  }

  IsForeverCardAlreadyBuy(): boolean {
    return this.data.forever_card_status === BOUGHT;
  }

  IsJewelCardAlreadyBuy(): boolean {
    return this.data.jewel_card_status === BOUGHT;
  }

  /** The digging card. */
  GetBuyMiningCard(): boolean {
    return this.data.dig_card_status === BOUGHT;
  }

  /** The card icon's red dot: a card reward to take, or the reminder of a new login. */
  GetBenefitCardRemind(): boolean {
    return this.data.GetAllRewardStatus() || this.benefit_card_first_remind;
  }

  // ---- the card messages ----
  SetMonthCardInfo(
    active_status: number,
    daily_reward_status: number,
    ad_reward_status: number,
    _show_effect: boolean,
    end_time: number,
    two_active_status: number,
    two_reward_status: number,
  ): void {
    const was = this.data.month_card_status;
    const known = this.month_status_known;
    this.month_status_known = true;
    this.data.SetMonthCardInfo(
      active_status,
      daily_reward_status,
      ad_reward_status,
      end_time,
      two_active_status,
      two_reward_status,
    );
    this.UpdateBenefitCardAllView();
    PublicClass.ADCtrl.GetI().UpdatePlayAdView();
    this.UpdateBenefitCardRemind();
    if (isPurchase(known, was, active_status)) WebLogCtrl.GetI().SdkCustomEvent("month_card");
    if (!this.login_pop_up) {
      this.first_receive_benefit_m = true;
      this.CheckLoginPopup();
    }
    PublicClass.BattleSweepCtrl.GetI().UpdateBattleSweepView();
    this.CheckBenefitCardTime();
  }

  SetForeverCardInfo(status: number, daily_status: number, _show_effect: number): void {
    const was = this.data.forever_card_status;
    const known = this.forever_status_known;
    this.forever_status_known = true;
    this.data.SetForeverCardInfo(status, daily_status);
    this.UpdateBenefitCardAllView();
    this.UpdateBenefitCardRemind();
    if (isPurchase(known, was, status)) {
      WebLogCtrl.GetI().SdkCustomEvent("lifelong_card");
      PublicClass.ProtocalFb.GetI().CSFastHangNumInfoReq();
    }
    this.CheckBenefitCardTime();
  }

  /** The digging card. */
  SCRRXianYuanMonthCardInfo(status: number, daily_status: number, _show_effect: number, end_time: number): void {
    this.data.SetMiningCardInfo(status, daily_status, end_time);
    this.UpdateBenefitCardAllView();
    this.UpdateBenefitCardRemind();
  }

  SCRRJewelCardInfo(status: number, daily_status: number, _show_effect: number, _end_time: number): void {
    this.data.SCRRJewelCardInfo(status, daily_status);
    this.UpdateBenefitCardAllView();
    this.UpdateBenefitCardRemind();
    PublicClass.MainEquipCtrl.GetI().UpdateJewel();
  }

  SCOnceCardInfo(
    card_type: number,
    status: number,
    daily_status: number,
    _show_effect: number,
    end_time: number,
  ): void {
    this.data.SCOnceCardInfo(card_type, status, daily_status, end_time);
    this.UpdateBenefitCardAllView();
    this.UpdateBenefitCardOneDialog();
    if (card_type === CardType.CT_SIMULATION_LIMIT_DRAW)
      PublicClass.SimulationCtrl.GetI().UpdateSimulationRoleDrawView(4);
    this.UpdateBenefitCardRemind();
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemindForce(FunctionRemindType.SIMULATION_CARD);
    remind.CheckRemindForce(FunctionRemindType.SIMULATION_CARD2);
    remind.CheckRemindForce(FunctionRemindType.MAIN_SIMULATION);
  }

  // ---- the card icon and pages ----
  /** Opens the card page at a card (-1: the top), where payment is allowed. */
  OpenBenefitCardDialog(index = -1): void {
    if (!GameUtil.IsCanPay()) return;
    this.SetBenefitCardFirstLogin(false);
    const view = GiftView(this.trace, WelfareViewKey.BENEFIT_CARD_ALL, `card page ${index}`);
    if (!view) return;
    CallIfOffered(view, "SetSubData", index);
    view.OpenView();
  }

  /** One card of the card table (the city draw's limit-draw card), where payment is allowed. */
  OpenBenefitCardOneDialog(index: number): void {
    if (!GameUtil.IsCanPay()) return;
    const view = GiftView(this.trace, WelfareViewKey.BENEFIT_CARD_ONE, `one card ${index}`);
    if (!view) return;
    CallIfOffered(view, "SetSubData", index);
    view.OpenView();
  }

  /** The welfare offer list in its frame. */
  OpenAcceptBtnBGView(): void {
    UIMgr.CreateView(WelfareViewKey.ACCEPT_BTN_BG)?.OpenView();
  }

  /**
   * Refills the offer list from the home's icons (the welfare family's with a red dot) and shows its entry in
   * the activities dialog while it holds enough to list; runs whenever a home icon comes, goes or changes its dot.
   */
  UpdateAcceptList(): void {
    this.data.accept_array = AcceptIcons(PublicClass.MainHomeCtrl.GetI().icon_collection_info);
    const icons = PublicClass.IconManagerCtrl.GetI();
    const shown = icons
      .GetData()
      .GetCollectionIconsInfo(IconCollectionType.Activity)
      .some((e) => e.icon_type === IconType.MoreWelfare);
    const wanted = this.data.accept_array.length >= ACCEPT_MIN;
    if (wanted && !shown)
      icons.AddCollectionIcon(IconCollectionType.Activity, IconType.MoreWelfare, this, this.OpenAcceptBtnBGView, null);
    else if (!wanted && shown) icons.RemoveCollectionIcon(IconCollectionType.Activity, IconType.MoreWelfare);
  }

  /** An entry of the offer list: the feature opens as its home icon opens it. */
  OpenAcceptIcon(icon_type: number): void {
    if (!PublicClass.MainHomeCtrl.GetI().OpenIcon(icon_type))
      LogUtil.Warn("WelfareCtrl", `the offer list's icon ${icon_type} is no longer on the home screen`);
  }

  UpdateBenefitCardAllView(): void {
    RefreshOpenView(WelfareViewKey.BENEFIT_CARD_ALL);
  }

  UpdateBenefitCardOneDialog(): void {
    RefreshOpenView(WelfareViewKey.BENEFIT_CARD_ONE);
  }

  SetBenefitCardFirstLogin(remind: boolean): void {
    this.benefit_card_first_remind = remind;
    this.UpdateBenefitCardRemind();
  }

  UpdateBenefitCardRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.BenefitCard, this.GetBenefitCardRemind());
  }

  UpdateBenefitCardIcon(): void {
    this.home.UpdateBenefitCardIcon();
  }

  /** Records the cards open now as seen: none of them is new any more. */
  SetOpenCard(): void {
    const seen = this.data.GetOpenCard();
    this.data.open_card_arr = seen;
    this.data.open_new_card_arr = this.data.open_new_card_arr.filter((c) => !seen.includes(c));
  }

  SetNewPos(): void {
    this.home.SetNewPos();
  }

  CheckBenefitCardTime(): void {
    this.home.CheckBenefitCardTime();
  }

  UpdateMainBenefitTime(seconds: number): void {
    this.home.UpdateMainBenefitTime(seconds);
  }

  // ---- the rewarded-ad counters ----
  /**
   * Flag 1: an ad of this kind started; 0: take its reward. A reward claim made while the game connection is
   * down is kept for the reconnection (`ResetGetAdReward`), so a watched ad is not lost.
   */
  CSGetAdReward(ad_type: number, flag: number): void {
    if (flag === 0 && !PublicClass.GameNet.GetI().IsGameServerConnect()) {
      LogUtil.Info("WelfareCtrl", `the claim of ad kind ${ad_type} waits for the reconnection`);
      PublicClass.ADCtrl.GetI().adType = ad_type;
      return;
    }
    ProtocalWelfare.GetI().CSGetAdReward(ad_type, flag);
  }

  /** Asks the gift purchase states again (first-charge dialogs of other features ask on display). */
  CSGlobalGiftReq(): void {
    ProtocalWelfare.GetI().CSGlobalGiftReq();
  }

  /** Claims a host feature's reward (desktop, sidebar…) by its other-system type. */
  CSGetOtherSysStatusReward(type: number): void {
    ProtocalWelfare.GetI().CSGetOtherSysStatusReward(type);
  }

  PlayAD(ad_type: number): void {
    this.ads.PlayAD(ad_type);
  }

  CheckADRemind(ad_type: number, test_wait = true): boolean {
    return this.ads.CheckADRemind(ad_type, test_wait);
  }

  UpdateADRemind(ad_type?: number): void {
    this.ads.UpdateADRemind(ad_type);
  }

  ResetGetAdReward(ad_type: number): void {
    this.ads.ResetGetAdReward(ad_type);
  }

  /** [ads used today, day total] of an ad kind (the model's `GetAdCount`). */
  GetAdCount(ad_type: number): [number, number] {
    return this.data.GetAdCount(ad_type);
  }

  /** Every counted ad kind's record (message 3801); the dots' timer follows. */
  SCAdInfo(list: AdInfo[]): void {
    list.forEach((record, index) => {
      this.data.SetAdRecord(index, record);
    });
    this.ads.UpdateADRemind();
  }

  /** One ad kind's record changed (message 3802): its dots, and the pet screens for the pet ads. */
  SCAdInfoChange(index: number, record: AdInfo): void {
    const ad_type = index + WelfareWire.AD_RECORD_BEGIN;
    if (WelfareData.IndexOf(ad_type) < 0) {
      LogUtil.Warn("WelfareCtrl", `ad record ${index} is outside the counted kinds; dropped`);
      return;
    }
    this.data.SCAdInfoChange(index, record);
    this.ads.UpdateADRemind(ad_type);
    if (ad_type === ADFromType.ADFT_PET) PublicClass.PetCtrl.GetI().UpdateAd();
    // The power ads left are counted in the power dialog (the home dot follows with the red dots).
    if (ad_type === ADFromType.ADFT_POWER) PublicClass.ChanceCtrl.GetI().UpdateBuyPowerView();
    // The ad shop's goods show their kinds' ads watched.
    PublicClass.ShopCtrl.GetI().UpdateADShopView();
    if (ad_type >= ADFromType.ADFT_NewFB_Power && ad_type <= ADFromType.ADFT_NewFB_Box)
      PublicClass.NewFBCtrl.GetI().UpdateAdView();
    // The treasure events' gift tab counts its ad gift's watched ads.
    if (ad_type >= ADFromType.ADFT_Treasure_KaiFu && ad_type <= ADFromType.ADFT_Treasure_Operate_4)
      PublicClass.ActivityTreasureOperateCtrl.GetI().UpdateAdGiftView();
    // The wish pool's gift page shows its ad entry's count, and its dot counts the ads left.
    if (ad_type === ADFromType.ADFT_WishPool) PublicClass.WishPoolCtrl.GetI().OnAdCountChange();
  }

  /** The main-screen icon of the running theme; none until the themes are built, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }
}
