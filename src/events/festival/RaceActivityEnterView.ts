import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ADFromType } from "../../shared/ad/ADFromType";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RaceActivityData } from "./RaceActivityData";
import { CrossRaceStatus } from "./RaceActvityWire";

/** Race words of the page. */
export const EnterLine = {
  DESC: 3,
  TIME: 4,
  ENTER_TIPS: 5,
  NEXT_RACE: 7,
  RUNNING: 9,
  JOINS_LEFT: 10,
  NO_RACE: 11,
  JOIN_CLOSED: 22,
  EXTRA_JOINS: 40,
  ADS_USED_UP: 42,
  ENTER: 169,
} as const;
/** The ad offer's description (common word table). */
const AD_OFFER_LINE = 10086;
/** Countdown formats of the common list: with days from a day ahead, else hours. */
const DAY_FORMAT = 21;
const HOUR_FORMAT = 13;
const DAY_SECONDS = 86400;
const AD_DOT_POS: readonly [number, number] = [77, 2];
const AD_DOT_SCALE = 0.8;
const TEXT = "#47323c";

/** What the page asks of the race controller. */
export interface RaceEnterOwner {
  OpenRaceMainView(): void;
  OpenRaceShopView(): void;
  OpenRaceGiftView(): void;
  OpenRaceLoginTab(): void;
  IsNeedEndDialog(): void;
}

/**
 * The race dialog's entry tab: what the event is, joins left today, whether a race runs or when the next one
 * opens, and the enter, shop, watch, gift-pack and rewarded-ad buttons. The state line is redrawn every second; the ad
 * button with it, since the welfare side tells no page when the count it shows changes.
 */
export class RaceActivityEnterView extends H5BaseView {
  img_bg!: Image;
  btn_enter!: Button;
  btn_shop!: Button;
  btn_ad!: Button;
  btn_watch!: Button;
  btn_daily_reward!: Button;
  /** The gift packs; only where paying is allowed. */
  btn_gift?: Button;
  lbl_desc!: Label;
  lbl_time!: Label;
  lbl_enter_tips!: Label;
  lbl_join_count!: Label;
  lbl_add_count!: Label;
  lbl_count_down!: Label;
  lab_ad_tip!: Label;

  readonly ad_fromtype = ADFromType.ADFT_RACE;
  join_activity_req = false;
  /** A skeletal effect of the page; the page makes none, a later one is destroyed with it. */
  effect_model: { destroy(): void } | null = null;

  constructor(
    readonly ctrl: RaceEnterOwner,
    readonly data: RaceActivityData,
  ) {
    super("RaceActivityEnterView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  private word(n: number, ...args: unknown[]): string {
    const text = this.data.GetWords(n);
    return args.length > 0 ? Language.Lan(text, ...args) : text;
  }

  private write(label: Label | null | undefined, text: string, color = TEXT, size = 22): void {
    SetLabelString(label, text, UIFontStyleTemp.Size(color, size));
  }

  override InitUI(): void {
    this.write(this.lbl_desc, this.word(EnterLine.DESC));
    this.write(this.lbl_time, this.word(EnterLine.TIME));
    this.write(this.lbl_enter_tips, this.word(EnterLine.ENTER_TIPS), "#8a5a2c");
    SetLabelString(this.btn_enter, this.word(EnterLine.ENTER), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    this.UpdateView();
    this.UpdateCountdown();
    timer.loop(1000, this, this.OnSecond);
  }

  override InitEvent(): void {
    this.btn_enter.on(NodeEvent.CLICK, this, this.OnClickEnter);
    this.btn_shop.on(NodeEvent.CLICK, this, this.OnClickShop);
    this.btn_watch.on(NodeEvent.CLICK, this, this.OnClickWatch);
    this.btn_ad.on(NodeEvent.CLICK, this, this.OnClickAD);
    this.btn_gift?.on(NodeEvent.CLICK, this, this.OnClickGift);
    this.btn_daily_reward.on(NodeEvent.CLICK, this, this.OnClickDailyReward);
  }

  override OnDisplay(): void {
    this.ctrl.IsNeedEndDialog();
  }

  private OnSecond(): void {
    this.UpdateCountdown();
    this.UpdateADUI();
  }

  private Status(): number {
    return this.data.GetCrossActivityInfo()[0];
  }

  /** Joins left, the enter button and the ad button. */
  UpdateView(): void {
    if (!this.is_open || !this.btn_enter) return;
    this.btn_watch.visible = false;
    if (this.btn_gift) this.btn_gift.visible = GameUtil.IsCanPay();
    if (this.Status() !== CrossRaceStatus.AS_CLOSE) {
      const extra = this.data.buy_type === 1 ? this.data.GetBasicNum("max_add_daily_join_count") : 0;
      const left = Math.max(
        0,
        this.data.GetBasicNum("max_daily_join_count") - this.data.GetJoinActivityCount() + extra,
      );
      this.write(this.lbl_join_count, this.word(EnterLine.JOINS_LEFT, left), "#2f8a3a", 24);
      const added = this.data.GetAddActivityCount();
      this.write(this.lbl_add_count, added > 0 ? this.word(EnterLine.EXTRA_JOINS, added) : "", "#c0661d", 24);
      this.SetEnter(true);
    } else {
      this.SetEnter(false);
      this.write(this.lbl_join_count, "");
      this.write(this.lbl_add_count, "");
    }
    this.UpdateADUI();
  }

  private SetEnter(on: boolean): void {
    this.btn_enter.disabled = !on;
    this.btn_enter.gray = !on;
  }

  /** The race state line. */
  UpdateCountdown(): void {
    if (!this.is_open || !this.lbl_count_down) return;
    const [status, open_time] = this.data.GetCrossActivityInfo();
    const now = TimeUtil.ServerTime();
    let text: string;
    if (status !== CrossRaceStatus.AS_CLOSE) {
      const late = now - open_time >= this.data.GetBasicNum("join_time_out");
      text = this.word(late ? EnterLine.JOIN_CLOSED : EnterLine.RUNNING);
    } else if (open_time > 0) {
      const left = open_time - now;
      const format = TimeUtil.GetTimeDefaultFormat(left >= DAY_SECONDS ? DAY_FORMAT : HOUR_FORMAT);
      text = this.word(EnterLine.NEXT_RACE, TimeUtil.GetCountdown(left, format));
    } else {
      text = this.word(EnterLine.NO_RACE);
    }
    this.write(this.lbl_count_down, text, "#ffe38a", 24);
  }

  OnClickEnter(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.Status() !== CrossRaceStatus.AS_CLOSE) this.ctrl.OpenRaceMainView();
    else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.word(EnterLine.NO_RACE));
  }

  OnClickShop(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.OpenRaceShopView();
  }

  OnClickWatch(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.OpenRaceMainView();
  }

  IsJoinActivityReq(): boolean {
    const raised = this.join_activity_req;
    this.join_activity_req = false;
    return raised;
  }

  // ---- the rewarded ad ----

  /** The ad button: hidden where ads are, its tip, grey at the day's total, its dot. */
  UpdateADUI(): void {
    if (!this.is_open || !this.btn_ad) return;
    if (GameUtil.IsHideAd()) {
      this.btn_ad.visible = false;
      this.lab_ad_tip.visible = false;
      return;
    }
    const welfare = PublicClass.WelfareCtrl.GetI();
    const [waiting, tip] = welfare.GetData().GetAdCoolTime(this.ad_fromtype);
    if (waiting && !timer.has(this, this.UpdateItemFree))
      timer.loop(1000, this, this.UpdateItemFree, [this.lab_ad_tip]);
    this.write(this.lab_ad_tip, tip, TEXT, 20);
    const [count, total] = welfare.GetData().GetAdCount(this.ad_fromtype);
    this.btn_ad.gray = count === total;
    PublicClass.RemindCtrl.GetI().ShowRemind(
      this.btn_ad,
      welfare.CheckADRemind(this.ad_fromtype),
      AD_DOT_POS,
      null,
      AD_DOT_SCALE,
    );
  }

  /** The cooldown tip, every second while the cooldown runs. */
  UpdateItemFree(label: Label): void {
    const [waiting, tip] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCoolTime(this.ad_fromtype);
    if (!waiting) timer.clear(this, this.UpdateItemFree);
    this.write(label, tip, TEXT, 20);
  }

  /** The day's rewards are the login tab's: the gift box leads there. */
  OnClickDailyReward(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.OpenRaceLoginTab();
  }

  OnClickGift(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.ctrl.OpenRaceGiftView();
  }

  OnClickAD(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const ad = this.ad_fromtype;
    const welfare = PublicClass.WelfareCtrl.GetI();
    const [count, total] = welfare.GetData().GetAdCount(ad);
    if (count >= total) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.word(EnterLine.ADS_USED_UP));
      return;
    }
    if (welfare.HasBenefitCard()) {
      welfare.CSGetAdReward(ad, 0);
      return;
    }
    const ads = PublicClass.ADCtrl.GetI();
    ads.OpenPlayAdView({
      desc: Language.Lan(AD_OFFER_LINE),
      get_func: () => {
        if (welfare.HasBenefitCard()) {
          welfare.CSGetAdReward(ad, 0);
          return;
        }
        welfare.CSGetAdReward(ad, 1);
        ads.ADPlayStartLog(ad);
        // The reward of a watched ad is claimed whatever became of the page meanwhile.
        const done = () => {
          ads.ADPlayCompleteLog(ad);
          welfare.CSGetAdReward(ad, 0);
        };
        const nothing = () => {};
        ads.PlayAD({ ad_type: ad }, done, nothing, nothing);
      },
    });
  }

  override RemoveFromStage(): void {
    this.join_activity_req = false;
    this.btn_enter?.offAllCaller(this);
    this.btn_shop?.offAllCaller(this);
    this.btn_watch?.offAllCaller(this);
    this.btn_gift?.offAllCaller(this);
    this.btn_daily_reward?.offAllCaller(this);
    this.effect_model?.destroy();
    this.effect_model = null;
    this.img_bg?.destroy();
    timer.clearAll(this);
  }
}
