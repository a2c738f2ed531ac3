import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { TimeStrType } from "../core/time/TimeInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { GameUtil } from "../core/util/GameUtil";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import type { Node } from "../engine/display/Node";
import { Tween } from "../engine/motion/Tween";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { CookieKey } from "../platform/storage/CookieKey";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { IconType } from "../shared/icon/IconType";
import { SetIcon } from "../ui/SetIcon";
import { SetLabelString } from "../ui/text/LabelString";
import { UIFontStyleTemp } from "../ui/text/UIFontStyle";
import { ChargeStatus } from "./WelfareEnums";
import type { WelfareHost } from "./WelfareHost";

/** The new-card badge beside the card icon. */
export const BADGE = {
  NAME: "img_new",
  SKIN_LEFT: "res/icon/benefitcard3/img_new1.png",
  SKIN_RIGHT: "res/icon/benefitcard3/img_new2.png",
  /** An icon whose x is below this stands on the left side. */
  SIDE_X: 365,
  LEFT_X: 140,
  RIGHT_X: 364,
  /** The shake: this far to the left and back, each way in `STEP_MS`. */
  SHIFT: 40,
  STEP_MS: 300,
} as const;
/** The new cards are worked out this long after the icon is shown, once the home view has laid its icons. */
const BADGE_DELAY_MS = 300;
const DISCOUNT_TICK_MS = 1000;
const DAY = 86400;
/** The discount's countdown under the card icon. */
export const DISCOUNT_LABEL = "lab_benefit_time";

const gate = (icon: IconType) => PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(icon, false);

/** The stored list of seen cards; anything but a list of whole numbers counts as absent. */
function storedCards(): number[] {
  const v = CookieWrapper.GetI().GetCommonDayCookie(CookieKey.BENEFIT_CARD);
  if (!Array.isArray(v) || !v.every((c) => typeof c === "number" && Number.isInteger(c))) {
    if (v !== undefined && v !== null)
      LogUtil.Warn("WelfareCtrl", "the stored seen cards are not a list of numbers; ignored");
    return [];
  }
  return v as number[];
}

/**
 * The benefit card's home icon: its red dot, the "new card" badge that shakes beside it while some card opened
 * since the player last looked, and the countdown of the cards' discount under it. Its timers and the badge's
 * tweens are its own and end with `Reset`.
 */
export class BenefitCardHome {
  /** Seconds left of the discount. */
  benefit_card_time = 0;
  img_new: Image | null = null;
  /** Until the first icon refresh of the login, which reads the stored seen cards. */
  is_frist = true;

  constructor(private readonly ctrl: WelfareHost) {}

  Reset(): void {
    timer.clearAll(this);
    const badge = this.img_new;
    this.img_new = null;
    if (badge && !badge.destroyed) {
      Tween.clearAll(badge);
      badge.destroy();
    }
    this.benefit_card_time = 0;
    this.is_frist = true;
  }

  private home() {
    return PublicClass.MainHomeCtrl.GetI();
  }

  private data() {
    return this.ctrl.GetData();
  }

  /** Adds, refreshes or removes the home icon; may run any number of times. */
  UpdateBenefitCardIcon(): void {
    const data = this.data();
    if (this.img_new && data.open_new_card_arr.length === 0) this.hideBadge();
    if (this.is_frist) {
      this.is_frist = false;
      const stored = storedCards();
      if (stored.length > 0) data.open_card_arr = stored;
      else this.ctrl.SetOpenCard();
    }
    const home = this.home();
    if (!GameUtil.IsCanPay() || !gate(IconType.BenefitCard)) {
      home.RemoveIcon(IconType.BenefitCard);
      return;
    }
    const had = home.icon_collection_info.some((e) => e.icon_type === IconType.BenefitCard);
    home.AddIcon(IconType.BenefitCard, this, this.OnClickIcon, this.OnIconAdded);
    // The add handler runs only when the icon is new; a shown icon is refreshed the same way.
    if (had) this.OnIconAdded();
  }

  OnClickIcon(): void {
    this.ctrl.OpenBenefitCardDialog();
    this.hideBadge();
    this.ctrl.SetOpenCard();
    CookieWrapper.GetI().SaveCommonAlwaysCookie(CookieKey.BENEFIT_CARD, this.data().GetOpenCard());
  }

  /** The icon is on the home screen: its dot and discount text now, the new cards a moment later. */
  OnIconAdded(): void {
    this.ctrl.UpdateBenefitCardRemind();
    this.UpdateMainBenefitTime(this.benefit_card_time);
    timer.once(BADGE_DELAY_MS, this, this.CheckNewCards);
  }

  private CheckNewCards(): void {
    const data = this.data();
    const cur = data.GetOpenCard();
    if (cur.length > data.open_card_arr.length)
      data.open_new_card_arr = cur.filter((c) => !data.open_card_arr.includes(c));
    const icon = this.home().GetActivityIcon(IconType.BenefitCard);
    const view = this.home().GetView();
    if (!icon || !view) return;
    if (this.img_new && (this.img_new.destroyed || !this.img_new.parent)) this.forgetBadge();
    if (!this.img_new) {
      const badge = new Image();
      badge.name = BADGE.NAME;
      badge.anchorY = 0.5;
      badge.visible = false;
      // Under the scene's figures and the icon columns: the badge reaches from the icon into the scene, where a
      // pet walks, and the icon's countdown stays in front of it.
      const figures = view.box_spine_layer;
      if (figures && figures.parent === view) view.addChildAt(badge, view.getChildIndex(figures));
      else view.addChild(badge);
      this.img_new = badge;
    }
    this.placeBadge(icon);
  }

  /** The home view laid out its icons: the badge follows the card icon. */
  SetNewPos(): void {
    const icon = this.home().GetActivityIcon(IconType.BenefitCard);
    if (icon && this.img_new) this.placeBadge(icon);
  }

  private placeBadge(icon: Node): void {
    const badge = this.img_new;
    if (!badge || badge.destroyed) return;
    badge.y = icon.y + (icon.parent?.y ?? 0);
    const left = icon.x < BADGE.SIDE_X;
    SetIcon(badge, left ? BADGE.SKIN_LEFT : BADGE.SKIN_RIGHT);
    this.SetImgShakeAction(this.data().open_new_card_arr.length > 0, left);
  }

  /** Shows the badge shaking on its side, or hides it. */
  SetImgShakeAction(is_shake: boolean, is_left: boolean): void {
    const badge = this.img_new;
    if (!badge) return;
    if (badge.destroyed || !badge.parent) {
      this.forgetBadge();
      return;
    }
    Tween.clearAll(badge);
    badge.visible = false;
    if (!is_shake) return;
    const x = is_left ? BADGE.LEFT_X : BADGE.RIGHT_X;
    badge.x = x;
    badge.visible = true;
    const out = () => Tween.to(badge, { x: x - BADGE.SHIFT }, BADGE.STEP_MS, null, Handler.create(this, back));
    const back = () => Tween.to(badge, { x }, BADGE.STEP_MS, null, Handler.create(this, out));
    out();
  }

  private hideBadge(): void {
    const badge = this.img_new;
    if (!badge || badge.destroyed) return;
    Tween.clearAll(badge);
    badge.visible = false;
  }

  private forgetBadge(): void {
    const badge = this.img_new;
    this.img_new = null;
    if (!badge) return;
    Tween.clearAll(badge);
    if (!badge.destroyed) badge.destroy();
  }

  // ---- the discount ----
  /** Starts the countdown to midnight of the discount's last day, or clears the text (no discount, all three held). */
  CheckBenefitCardTime(): void {
    timer.clear(this, this.UpdateBenefitCardTime);
    const data = this.data();
    const end_day = data.GetConfigBenefitCardDiscountDay();
    const today = TimeUtil.GetI().GetKaifuShowDay();
    const bought = (s: number) => s === ChargeStatus.CS_ALREADY_BUY;
    const all =
      bought(data.month_card_status) && bought(data.forever_card_status) && bought(data.two_month_card_status);
    // A table without a discount day has no discount.
    if (GameUtil.IsCanPay() && end_day > 0 && end_day >= today && !all) {
      this.benefit_card_time = TimeUtil.NextDayInterval(0, 0, 0) + Math.max(0, end_day - today) * DAY;
      this.UpdateMainBenefitTime(this.benefit_card_time);
      timer.loop(DISCOUNT_TICK_MS, this, this.UpdateBenefitCardTime);
      return;
    }
    this.benefit_card_time = 0;
    this.UpdateMainBenefitTime(0);
  }

  private UpdateBenefitCardTime(): void {
    if (this.benefit_card_time <= 0) {
      timer.clear(this, this.UpdateBenefitCardTime);
      this.UpdateMainBenefitTime(0);
      return;
    }
    this.benefit_card_time -= 1;
    this.UpdateMainBenefitTime(this.benefit_card_time);
  }

  /** The time left under the card icon; 0 clears it. */
  UpdateMainBenefitTime(seconds: number): void {
    const icon = this.home().GetActivityIcon(IconType.BenefitCard);
    if (!icon) return;
    let lab = icon.getChildByName(DISCOUNT_LABEL);
    if (!(lab instanceof Label)) {
      if (seconds <= 0) return;
      lab = new Label();
      lab.name = DISCOUNT_LABEL;
      const l = lab as Label;
      l.size(150, 24);
      l.pos(-25, 96);
      l.align = "center";
      l.valign = "middle";
      icon.addChild(l);
    }
    const label = lab as Label;
    const text = seconds > 0 ? TimeUtil.GetTimeStr(seconds, TimeStrType.ADAPTER).time_str : "";
    label.visible = text !== "";
    SetLabelString(label, text, UIFontStyleTemp.Size("#ffe66b", 20).Stroke());
  }
}
