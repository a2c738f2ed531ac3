import { PublicClass } from "../core/PublicClass";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { timer } from "../engine/core/Timer";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { CookieKey } from "../platform/storage/CookieKey";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { IconShowType } from "../shared/icon/IconShowType";
import { IconType } from "../shared/icon/IconType";
import { ShopActivityType } from "../shared/shop/ShopEnums";
import { GiftView, GiftViewKey, RefreshOpenView } from "./GiftOpeners";
import { CallIfOffered } from "./Offered";
import { ProtocalWelfare } from "./ProtocalWelfare";
import { num } from "./WelfareConfig";
import { ChargeStatus } from "./WelfareEnums";
import { WelfareGiftCtrl } from "./WelfareGiftCtrl";
import type { FirstChargeSlot, LimitGiftEntry } from "./WelfareRecords";

const TICK_MS = 1000;
/** What the limit gift's request says when its icon's countdown ran out. */
const LIMIT_GIFT_RAN_OUT = 1;

const gate = (icon: IconType) => PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);
const level = () => PublicClass.MainRoleInfo.GetI().GetMainRoleLevel();
const today = () => TimeUtil.GetI().GetKaifuShowDay();

/** Adds a home icon; one already shown gets its add handler again, so it is refreshed as a new one. */
function showIcon(icon: IconType, owner: unknown, click: () => void, added: () => void): void {
  const home = PublicClass.MainHomeCtrl.GetI();
  const had = home.icon_collection_info.some((e) => e.icon_type === icon);
  home.AddIcon(icon, owner, click, added);
  if (had) Reflect.apply(added, owner, []);
}

/**
 * The new-player half of the welfare controller: the first-charge gifts (which are on offer, their icon and
 * dot, the automatic pop-up for low levels), the limit gift counting down on its icon, the one-money gift's
 * icon following its shop rows, and the login pop-up. Its loop ends with `ResetNewPlayerCtrl`.
 */
export abstract class WelfareNewPlayerCtrl extends WelfareGiftCtrl {
  limit_gift_left_time = 0;
  /** A new limit gift came and has not been looked at: the icon's dot. */
  limit_gift_remind = false;
  /** The login pop-up has been decided. */
  login_pop_up = false;
  first_receive_new_gift = false;
  first_receive_benefit_m = false;
  first_receive_benefit_f = false;

  protected ResetNewPlayerCtrl(): void {
    this.ResetGiftCtrl();
    this.limit_gift_left_time = 0;
    this.limit_gift_remind = false;
    this.login_pop_up = false;
    this.first_receive_new_gift = false;
    this.first_receive_benefit_m = false;
    this.first_receive_benefit_f = false;
  }

  /** Every gift icon looked at again (login, level, server-open day, chapter). */
  UpdateGiftIcons(): void {
    this.UpdateNewChargeGiftIcon();
    this.UpdateAdvanceChargeGiftIcon();
    this.UpdateSuperChargeGiftIcon();
    this.UpdateNewPlayerIcon();
    this.UpdateLimitGiftIcon();
    this.UpdateOneGiftIcon();
  }

  // ---- first-charge gifts ----
  SCFirstGiftInfo(slots: FirstChargeSlot[]): void {
    this.data.SCFirstGiftInfo(slots);
    this.UpdateNewPlayerGiftDialog();
    this.UpdateNewPlayerIcon();
    if (!this.login_pop_up) {
      this.first_receive_new_gift = true;
      this.CheckLoginPopup();
    }
  }

  /** One slot changed: the dialog and the icon follow. */
  SCFirstGiftInfoChange(index: number, status: number, get_day: number, buy_day: number): void {
    this.data.SCFirstGiftInfoChange(index, status, get_day, buy_day);
    this.UpdateNewPlayerGiftDialog();
    this.UpdateNewPlayerIcon();
  }

  /** Any first-charge gift bought. */
  GetBuyPlayerGift(): boolean {
    return this.data.new_player_charge_info.some((s) => s.status === ChargeStatus.CS_ALREADY_BUY);
  }

  CheckNewPlayerGiftOpen(): boolean {
    const s = this.data.GetSettings("new_player_gift");
    return (
      level() >= num(s["open_level"]) &&
      today() >= num(s["kaifu_day"]) &&
      !this.data.IsBuyAllNewPlayerGift() &&
      this.data.GetNewPlayerTab().length > 0
    );
  }

  CheckNewPlayerEquipOpen(): boolean {
    const s = this.data.GetSettings("new_player_equip");
    return level() >= num(s["open_level"]) && today() >= num(s["kaifu_day"]) && !this.data.IsBuyAllNewPlayerEquip();
  }

  UpdateNewPlayerIcon(): void {
    const shown =
      GameUtil.IsCanPay() && this.CheckNewPlayerGiftOpen() && (PlatformSDK.onAliMiniGame || gate(IconType.NewPlayer));
    if (!shown) {
      PublicClass.MainHomeCtrl.GetI().RemoveIcon(IconType.NewPlayer);
      return;
    }
    showIcon(IconType.NewPlayer, this, this.OnClickNewPlayerIcon, this.UpdateNewPlayerIconRemind);
  }

  private OnClickNewPlayerIcon(): void {
    this.OpenNewPlayerGiftDialog();
    this.UpdateNewEquipIconRemind();
  }

  /** The dot: a bought gift's day waits, or this login's first look at the gifts is still to come. */
  UpdateNewPlayerIconRemind(): void {
    const dot = this.data.GetNewPlayerChargeRemind() || !this.data.GetNewPlayerGiftLoginRemind();
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.NewPlayer, dot);
  }

  /** The new-player equipment gift has no home icon in this client, so no dot to set. */
  UpdateNewEquipIconRemind(): void {}

  /** No icon effect is shown for the new-player gifts: nothing to clear. */
  ClearNewEquipEffect(): void {}

  OpenNewPlayerGiftDialog(): void {
    if (!GameUtil.IsCanPay() || this.data.GetNewPlayerTab().length === 0) return;
    const view = GiftView(this.trace, GiftViewKey.NEW_PLAYER_CHARGE, "first-charge gifts");
    if (view) CallIfOffered(view, "OpenDialog");
    if (!this.data.GetNewPlayerGiftLoginRemind()) {
      this.data.SetNewPlayerGiftAlreadyRemind();
      this.UpdateNewPlayerIconRemind();
    }
  }

  UpdateNewPlayerGiftDialog(): void {
    RefreshOpenView(GiftViewKey.NEW_PLAYER_CHARGE);
  }

  /** The automatic pop-up for low levels, at most once a `pop_view_interval` per role; true when it opened. */
  CheckPopNewPlayerGiftView(_level?: number): boolean {
    if (!GameUtil.IsCanPay() || !gate(IconType.NewPlayer)) return false;
    const s = this.data.GetSettings("new_player_gift");
    if (level() > num(s["pop_lower_level"])) return false;
    const cookies = CookieWrapper.GetI();
    const last = Number(cookies.GetRoleCookie(CookieKey.NEW_PLAYER_GIFT_POP_VIEW));
    const now = TimeUtil.ServerTime();
    if (Number.isFinite(last) && last > 0 && last + num(s["pop_view_interval"]) > now) return false;
    if (!this.CheckNewPlayerGiftOpen()) return false;
    this.OpenNewPlayerGiftDialog();
    cookies.SaveRoleAlwaysCookie(CookieKey.NEW_PLAYER_GIFT_POP_VIEW, now);
    return true;
  }

  /** Once both the month card and the first-charge messages came after login, the automatic pop-up runs once. */
  CheckLoginPopup(): void {
    if (this.login_pop_up || !this.first_receive_benefit_m || !this.first_receive_new_gift) return;
    this.login_pop_up = true;
    this.CheckPopNewPlayerGiftView(level());
  }

  // ---- the limit gift ----
  /** A type beyond the table is its last row; the dot rises for a first or a different type. */
  SCLimitRewardInfo(entry: LimitGiftEntry): void {
    const gift_type = Math.min(entry.gift_type, this.data.LimitRewardRows().length - 1);
    const stored = this.data.GetLimitRewardInfo().gift_type;
    this.limit_gift_remind = !stored || gift_type !== stored;
    this.data.SCLimitRewardInfo({ ...entry, gift_type });
    this.UpdateLimitGiftDialog();
    this.UpdateLimitGiftIcon();
  }

  GetLimitGiftRemind(): boolean {
    return this.limit_gift_remind;
  }

  /** The icon stands while a step is untaken and time is left; at the countdown's 0 it goes and the server is told, once. */
  UpdateLimitGiftIcon(): void {
    const e = this.data.GetLimitRewardInfo();
    const left = (e.end_time || 0) - TimeUtil.ServerTime();
    const steps = this.data.LimitGiftSteps(e.gift_type);
    const untaken = e.status.slice(0, steps).includes(0);
    if (!GameUtil.IsCanPay() || left <= 0 || !untaken || !gate(IconType.LimitGift)) {
      // A countdown already running goes on: at its end the server still hears that the gift's time is over.
      PublicClass.MainHomeCtrl.GetI().RemoveIcon(IconType.LimitGift);
      return;
    }
    showIcon(IconType.LimitGift, this, this.OnClickLimitGiftIcon, this.OnLimitGiftIconAdded);
    this.limit_gift_left_time = left;
    timer.loop(TICK_MS, this, this.UpdateLimitGiftIconTime);
  }

  private OnClickLimitGiftIcon(): void {
    this.OpenLimitGiftDialog();
    this.limit_gift_remind = false;
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.LimitGift, false);
  }

  private OnLimitGiftIconAdded(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.LimitGift, this.GetLimitGiftRemind());
    this.StartCountDownIcon();
  }

  /** The activity icon timers write the time left under the icon. */
  StartCountDownIcon(): void {
    const end = this.data.GetLimitRewardInfo().end_time;
    PublicClass.ActivityCtrl.GetI().StartUpdateIcon(this, IconType.LimitGift, IconShowType.TIME, end, null);
  }

  private UpdateLimitGiftIconTime(): void {
    this.limit_gift_left_time -= 1;
    if (this.limit_gift_left_time > 0) return;
    timer.clear(this, this.UpdateLimitGiftIconTime);
    PublicClass.MainHomeCtrl.GetI().RemoveIcon(IconType.LimitGift);
    ProtocalWelfare.GetI().CSGetNewPlayerGiftReq(LIMIT_GIFT_RAN_OUT);
  }

  OpenLimitGiftDialog(): void {
    const e = this.data.GetLimitRewardInfo();
    GiftView(this.trace, GiftViewKey.LIMIT_GIFT, `limit gift ${e.gift_type}`)?.OpenView();
  }

  UpdateLimitGiftDialog(): void {
    RefreshOpenView(GiftViewKey.LIMIT_GIFT);
  }

  // ---- the one-money gift ----
  /** After the shop's one-money counts: the icon, and the open dialog (which closes once all are bought). */
  UpdateOneGiftIcon(): void {
    RefreshOpenView(GiftViewKey.ONE_MONEY_GIFT);
    const shown =
      GameUtil.IsCanPay() && (PlatformSDK.onAliMiniGame || gate(IconType.OneMoneyGift)) && this.CheckOneGiftBuy();
    if (!shown) {
      PublicClass.MainHomeCtrl.GetI().RemoveIcon(IconType.OneMoneyGift);
      return;
    }
    PublicClass.MainHomeCtrl.GetI().AddIcon(IconType.OneMoneyGift, this, this.OpenOneMoneyGiftDialog);
  }

  /** Some one-money offer of the gift shop is not yet bought up to its limit. */
  CheckOneGiftBuy(): boolean {
    const shop = PublicClass.ShopCtrl.GetI().GetData();
    const rows = shop.GetCommonGiftByType(ShopActivityType.SAT_ONEMONEY_GIFT);
    if (!rows?.length) return false;
    const counts = shop.GetBoxRewardGiftList(ShopActivityType.SAT_ONEMONEY_GIFT);
    if (!counts || counts.length < rows.length) return true;
    return rows.some((row, i) => counts[i] === 0 || (counts[i] ?? 0) < num(row.limit_count));
  }

  OpenOneMoneyGiftDialog(): void {
    GiftView(this.trace, GiftViewKey.ONE_MONEY_GIFT, "one-money gift")?.OpenView();
  }
}
