/*
 * Builds and refreshes a scrolling page of reward boxes and buyable cards, drawn from the states
 * kept in the welfare model. On opening, SetSubData keeps the asked card's index, InitUI fills the
 * boxes and the list, and a short timer then scrolls to that card. UpdateView later repeats the
 * box, button and list updates from the model's present state. Reward cells rented along the way
 * gather in item_objs, and RemoveFromStage gives them back and stops the timers and badge tweens.
 */
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { LayoutBox } from "../../engine/ui/LayoutBox";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { child } from "../../ui/Child";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ProtocalWelfare } from "../ProtocalWelfare";
import { type ItemPairs, num } from "../WelfareConfig";
import type { WelfareCtrl } from "../WelfareCtrl";
import { ShopFreeRewardOpen, type WelfareData } from "../WelfareData";
import { CardReqType, ChargeStatus, RewardStatus } from "../WelfareEnums";
import {
  AddCardItems,
  CARD_WORD,
  type CardViewHost,
  DrawCardCell,
  ReturnCardItems,
  SetCardButton,
} from "./BenefitCardCell";
import { CardEntries, type CardEntry, GetChargePlanType, ScrollTarget, WholeBoxScroll } from "./BenefitCardRules";

const WORD = CARD_WORD;
/** The welfare words of the page. */
const WW = {
  DAY: 2013,
  ACTIVE: 2014,
  FREE_TITLE: 2015,
  FREE_BUY: 2016,
  FREE_DAY: 2017,
  CLOSE: 2020,
  TITLE: 2021,
};
/**
 * Height of one card cell. Both the list's height and the scroll positions are computed from it,
 * so it has to match the cell as the scene lays it out.
 */
const CELL_H = 495;
const TALL = 1335;
const SCROLL_DELAY_MS = 50;
const TICK_MS = 1000;
const SHAKE_MS = 200;
/**
 * Angles the badge passes through, one tween of SHAKE_MS each. A full wobble takes 4 * 200 = 800
 * ms and ends upright at 0, so the next one starts without a jump.
 */
const SHAKE_ANGLES = [5, -10, 5, 0];
/** Countdown format of the midnight timer. */
const DAY_FORMAT = 13;
const BOUGHT = ChargeStatus.CS_ALREADY_BUY;

const words = (id: number) => Language.Lan(id);

/**
 * The benefit card page: the shop's free daily reward, the month card's one-time activity reward and the
 * two-month card above every card the player may buy, with a claim-all. Nothing here waits for an answer: the
 * next card or free-reward message makes the controller refresh the page.
 */
export class BenefitCardAllView extends H5BaseView implements CardViewHost {
  img_bg!: Image;
  img_bottom!: Image;
  lab_title: Label | null = null;
  btn_close!: Button;
  btn_get_all!: Button;
  list_panel!: Panel;
  vbox_box!: LayoutBox;
  box_null!: Box;
  box_day!: Box;
  lab_day_name!: Label;
  lab_day_time!: Label;
  box_day_item!: Box;
  btn_day_buy!: Button;
  /**
   * Becomes null once its reward is taken and the box destroyed, so it has to be tested before
   * each use.
   */
  box_active: Box | null = null;
  lab_active_content!: Label;
  box_active_item!: Box;
  btn_active_buy!: Button;
  box_free: Box | null = null;
  lab_free_title!: Label;
  lab_free_buy!: Label;
  txt_free_day!: Label;
  box_free_item!: Box;
  box_free_day!: Box;
  btn_free_get!: Button;
  list_card!: List;

  cur_index = -1;
  /**
   * Seconds left to midnight, read once in InitUI and then lowered by one per tick rather than
   * read again from the clock.
   */
  close_time = 0;
  item_objs: GridObjectBase[] = [];
  /**
   * The entries behind the list's cells, under the same index: InitList replaces the array and
   * UpdateCellCard reads it.
   */
  list_card_info: CardEntry[] = [];
  /** Room kept below the last card so that the page can hold the asked card at its top. */
  private scroll_pad = 0;

  constructor(
    readonly m_ctrl: WelfareCtrl,
    readonly m_data: WelfareData,
  ) {
    super("BenefitCardAllView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  /**
   * Anything but a finite number becomes -1. Both -1 and 0 leave the page unscrolled, because
   * InitUI schedules the scroll only above 0; the index therefore has to be set before InitUI
   * runs.
   */
  SetSubData(index: unknown): void {
    this.cur_index = typeof index === "number" && Number.isFinite(index) ? index : -1;
  }

  override InitUI(): void {
    this.FitScreen();
    const ww = (id: number) => this.m_data.GetWords(id);
    // The style builder is shared: each text takes its own.
    const style = () => UIFontStyleTemp.Size("#47323c", 26);
    SetLabelString(this.lab_day_name, ww(WW.DAY), UIFontStyleTemp.Size("#47323c", 30));
    this.btn_day_buy.label = words(WORD.CLAIM);
    if (this.box_active) SetLabelString(this.lab_active_content, ww(WW.ACTIVE), style());
    SetLabelString(this.lab_free_title, ww(WW.FREE_TITLE), UIFontStyleTemp.Size("#47323c", 30));
    SetLabelString(this.lab_free_buy, ww(WW.FREE_BUY), style());
    this.btn_get_all.label = words(WORD.CLAIM_ALL);
    // The page holds every card, the month card among them: it is titled as its home icon names it.
    SetLabelString(this.lab_title, ww(WW.TITLE), UIFontStyleTemp.Size("#47323c", 36));
    // The bar's close button has no word of its own in the word table.
    this.btn_close.label = ww(WW.CLOSE);
    SetLabelString(this.txt_free_day, ww(WW.FREE_DAY), style());

    this.close_time = TimeUtil.NextDayInterval(0, 0, 0);
    if (this.close_time > 0) {
      timer.loop(TICK_MS, this, this.OnTick);
      this.ShowDayTime();
    }
    // These run before the rewards are added below: they may destroy box_active or box_free and
    // set the field to null, and the later checks then rent no cells for a box that is gone.
    this.UpdateActiveCardReward();
    this.UpdateDayCardReward();
    this.UpdateFreeCardReward();

    const shop = PublicClass.ShopCtrl.GetI().GetData();
    this.AddItemInfo(this.box_day_item, shop.GetShopFreeRewardConfig(1));
    if (this.box_active) this.AddItemInfo(this.box_active_item, this.m_data.GetTwoCardRewardConfig());
    if (this.box_free) {
      const two = this.m_data.GetTwoMonthCardInfo();
      this.AddItemInfo(this.box_free_item, two.buy_reward ?? []);
      this.AddItemInfo(this.box_free_day, two.daily_reward ?? []);
    }
    this.InitList();
    this.UpdateAllBtn();

    // ScrollTo works from list_card_info and the laid-out positions, so it is scheduled after
    // InitList has filled both.
    if (this.cur_index > 0) timer.once(SCROLL_DELAY_MS, this, this.ScrollTo);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClickClose);
    this.btn_day_buy.on(NodeEvent.CLICK, this, this.OnClickDay);
    this.btn_active_buy?.on(NodeEvent.CLICK, this, this.OnClickActive);
    this.btn_free_get?.on(NodeEvent.CLICK, this, this.OnClickFree);
    this.btn_get_all.on(NodeEvent.CLICK, this, this.OnClickAll);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Can run any number of times while open: AddCardItems skips a slot that is already filled, so
   * redrawing the cards does not rent a second cell for it.
   */
  UpdateView(): void {
    if (this.destroyed) return;
    this.UpdateActiveCardReward();
    this.UpdateDayCardReward();
    this.UpdateFreeCardReward();
    this.UpdateAllBtn();
    // The card states changed: the cells draw from fresh entries, not the ones of the opening.
    this.InitList();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    ReturnCardItems(this);
    // The wobble's tweens belong to the badge images, not to this view's timers, so clearing the
    // timers above does not end them; passing false does.
    for (const cell of this.list_card?.cells ?? []) this.SetImgShakeAction(child<Image>(cell, "img_new"), false);
    // The badges last through every refresh of one opening, and emptying the model's list here
    // keeps the next opening from marking the same cards again.
    this.m_data.open_new_card_arr = [];
  }

  GetChargePlanType(card_index: number): CHARGE_PLAN_TYPE | undefined {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return GetChargePlanType(card_index);
  }

  /** Screens taller than the design give the list the spare height; the bar stays at the bottom. */
  private FitScreen(): void {
    const stage_h = Global.ScreenHeight / (Global.UI_SCALE || 1);
    // Both edges are converted before y changes below, since moving the view would alter what a
    // later globalToLocal returns.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(0, stage_h - Global.SCREEN_BOTTOM_BORDER));
    this.y += top.y;
    const usable = bottom.y - top.y;
    // At 1335 or less the scene's own layout stays. With 1535 usable, an offset of 0 and a bar 100
    // high, the bar moves to 1435, the close button to 1462 and the claim-all button to 1475, and
    // the panel ends where the bar begins.
    if (usable <= TALL) return;
    this.height = usable - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.img_bg.height = this.height;
    this.img_bottom.y = this.height - this.img_bottom.height;
    this.btn_close.y = this.img_bottom.y + 27;
    this.btn_get_all.y = this.img_bottom.y + 40;
    this.list_panel.height = this.img_bottom.y - this.list_panel.y;
  }

  private OnTick(): void {
    this.close_time -= 1;
    if (this.close_time <= 0) {
      // The day's end blanks the countdown for the rest of this opening: no new day is counted.
      timer.clearAll(this);
      this.lab_day_time.text = "";
      return;
    }
    this.ShowDayTime();
  }

  private ShowDayTime(): void {
    const text = TimeUtil.GetCountdown(this.close_time, TimeUtil.GetTimeDefaultFormat(DAY_FORMAT));
    SetLabelString(this.lab_day_time, text, UIFontStyleTemp.Size("#7a1010", 22));
  }

  private ScrollTo(): void {
    if (!this.is_open || this.destroyed) return;
    const cards = this.list_card_info.map((e) => e.index);
    const row_h = CELL_H + this.list_card.spaceY;
    // For example, with the list at 900 and a gap of 5, row_h is 500 and the third listed card
    // gives 900 + 2 * 500 = 1900.
    const target = ScrollTarget(this.cur_index, cards, this.list_card.y, row_h);
    if (target === undefined) return;
    // Near the list's end the panel cannot bring the card to its top; stop at a box's top instead of halfway.
    const tops = [
      ...this.vbox_box.children.filter((c) => c.visible && c !== this.list_card).map((c) => c.y),
      ...cards.map((_, i) => this.list_card.y + i * row_h),
    ];
    const content_h = this.list_card.y + this.list_card.height;
    // Continuing with four cards, the content ends at 900 + 1995 = 2895. A panel 1200 high scrolls
    // to 1695 at most, short of 1900. Box tops from 1900 + 495 - 1200 = 1195 up to 1695 qualify,
    // so it stops at 1400 and the card still shows whole.
    const { scroll, pad } = WholeBoxScroll(target, target + CELL_H, tops, content_h, this.list_panel.height);
    if (pad > 0) {
      // Kept in a field because InitList computes the list's height anew on each refresh and would
      // otherwise drop the extra room. The layout is refreshed before scrollTo so that the panel
      // works with the taller list.
      this.scroll_pad = pad;
      this.list_card.height += pad;
      this.Relayout();
    }
    this.list_panel.scrollTo(scroll);
  }

  // ---- the boxes ----
  private UpdateDayCardReward(): void {
    const open = ShopFreeRewardOpen();
    SetCardButton(this.btn_day_buy, open, words(open ? WORD.CLAIM : WORD.CLAIMED), open);
    // Taken out first so that the index of box_null is counted without this box. An open reward
    // goes right behind box_null, a claimed one to the end of the column.
    this.vbox_box.removeChild(this.box_day);
    if (open) this.vbox_box.addChildAt(this.box_day, this.vbox_box.getChildIndex(this.box_null) + 1);
    else this.vbox_box.addChild(this.box_day);
    this.Relayout();
  }

  /**
   * A taken reward removes its box for good, a reachable one lights the button with a dot, and an
   * unreached one greys it. With any other state the button keeps its look.
   */
  private UpdateActiveCardReward(): void {
    const box = this.box_active;
    if (!box || box.destroyed) return;
    const state = this.m_data.GetActiveRewardStatus();
    if (state === RewardStatus.RS_ALREADY_GET) {
      box.destroy();
      this.box_active = null;
      this.Relayout();
    } else if (state === RewardStatus.RS_CAN_GET) {
      SetCardButton(this.btn_active_buy, true, words(WORD.ACTIVATE), true);
    } else if (state === RewardStatus.RS_UNREACH) {
      SetCardButton(this.btn_active_buy, false, words(WORD.LOCKED), false);
    }
  }

  private UpdateFreeCardReward(): void {
    const box = this.box_free;
    if (!box || box.destroyed) return;
    if (PlatformSDK.onH5) {
      box.destroy();
      this.box_free = null;
      this.Relayout();
      return;
    }
    if (this.m_data.GetTwoMonthCardStatus() === BOUGHT) {
      const state = this.m_data.GetTwoRewardStatus();
      const taken = state === RewardStatus.RS_ALREADY_GET;
      // Only a taken reward greys the button. The dot is stricter and needs RS_CAN_GET, so another
      // state leaves an enabled claim button without a dot.
      SetCardButton(
        this.btn_free_get,
        !taken,
        words(taken ? WORD.CLAIMED : WORD.CLAIM),
        state === RewardStatus.RS_CAN_GET,
      );
      return;
    }
    // Without a package for the plan the button still buys; the recharge road says why it cannot.
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const entry = chongzhi.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
    const price = entry ? chongzhi.GetDitchUseUnit(num(entry.rmb_num)) : words(WORD.ACTIVATE);
    SetCardButton(this.btn_free_get, true, price, false);
  }

  private UpdateAllBtn(): void {
    const on = this.m_data.GetAllRewardStatus();
    SetCardButton(this.btn_get_all, on, words(WORD.CLAIM_ALL), on);
  }

  /**
   * The column is laid out before the panel, whose scroll range depends on the column's size.
   */
  private Relayout(): void {
    this.vbox_box.refresh();
    this.list_panel.refresh();
  }

  // ---- the card list ----
  private InitList(): void {
    // The entries are replaced before the list gets its array, because UpdateCellCard looks each
    // cell up in list_card_info.
    this.list_card_info = CardEntries(this.m_data);
    const count = this.list_card_info.length;
    this.list_card.renderHandler = new Handler(this, this.UpdateCellCard);
    // Three cards with a gap of 5 give 3 * 495 + 2 * 5 = 1495, plus any room ScrollTo added.
    this.list_card.height = count * CELL_H + Math.max(0, count - 1) * this.list_card.spaceY + this.scroll_pad;
    this.list_card.array = this.list_card_info;
    this.Relayout();
  }

  private UpdateCellCard(cell: Box, index: number): void {
    const e = this.list_card_info[index];
    if (!e) return;
    DrawCardCell(this, cell, e);
    this.SetImgShakeAction(child<Image>(cell, "img_new"), this.m_data.open_new_card_arr.includes(e.index));
    const badge = child<Image>(cell, "img_new");
    if (badge) badge.visible = this.m_data.open_new_card_arr.includes(e.index);
  }

  AddItemInfo(box: Node | null | undefined, reward_info: ItemPairs): void {
    AddCardItems(this, box, reward_info);
  }

  /** The new-card badge's wobble, repeated until its tweens are stopped. */
  SetImgShakeAction(img: Image | null | undefined, is_shake: boolean): void {
    if (!img || img.destroyed) return;
    // Running tweens are dropped first, so a redraw during a wobble restarts it instead of
    // stacking a second set.
    Tween.clearAll(img);
    // A hidden badge gets no new tweens, which also ends the loop when the last tween calls back
    // after the badge was hidden.
    if (!img.visible) return;
    img.rotation = 0;
    if (!is_shake) return;
    // The tweens are all created at once and follow each other by delay: 0, 200, 400 and 600 ms.
    // Only the last carries a handler, which calls this method again for the next round.
    SHAKE_ANGLES.forEach((rotation, i) => {
      const last = i === SHAKE_ANGLES.length - 1;
      const again = last ? Handler.create(this, this.SetImgShakeAction, [img, true]) : null;
      Tween.to(img, { rotation }, SHAKE_MS, null, again, i * SHAKE_MS);
    });
  }

  // ---- taps ----
  private Click(btn: Button | null | undefined): boolean {
    // The sound comes before the check, so a grey button is heard too, while the false result
    // keeps the caller from sending anything.
    SoundMgr.GetI().PlayUISound();
    return !!btn && !btn.gray;
  }

  private OnClickClose(): void {
    SoundMgr.GetI().PlayUISound();
    this.CloseView();
  }

  private OnClickDay(): void {
    if (this.Click(this.btn_day_buy)) PublicClass.LevelGiftCtrl.GetI().CSReq(1, 1);
  }

  private OnClickActive(): void {
    if (this.Click(this.btn_active_buy)) ProtocalWelfare.GetI().CSGetMonthCardDailyRewardReq(0, CardReqType.BUT_ACTIVE);
  }

  private OnClickFree(): void {
    if (!this.Click(this.btn_free_get)) return;
    // The status is read again at the tap, by the same test that chose the button's label, to
    // decide between claiming and buying.
    if (this.m_data.GetTwoMonthCardStatus() === BOUGHT)
      ProtocalWelfare.GetI().CSGetMonthCardDailyRewardReq(0, CardReqType.BUT_TWO_MOON);
    else PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
  }

  private OnClickAll(): void {
    // The same request that ClickCard sends for a held card, so either button claims every reward
    // of the day.
    if (this.Click(this.btn_get_all)) ProtocalWelfare.GetI().CSGetMonthCardDailyRewardReq(1);
  }
}
