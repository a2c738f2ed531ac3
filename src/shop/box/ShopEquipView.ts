/*
 * Shows what each box costs, sends draw requests through the controller, and opens the reward view
 * once a result is handed to UpdateBoxReward. OnDisplay builds the chapter block and the featured
 * list, then UpdateView repaints counts and prices and starts the countdowns; a money change runs
 * UpdateView again. Gift paging shares no_buy_list and cur_buy_index, while the timers share
 * free_time_num and the two cell_handler labels. UpdateSmallBox must run before initTime, because
 * the countdown code reads the label visibility it sets. RemoveFromStage releases the event
 * binding, timers and tweens.
 */
import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import type { RichText } from "../../engine/ui/RichText";
import { ADFromType } from "../../shared/ad/ADFromType";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import { IconType } from "../../shared/icon/IconType";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { WORD_DIAMONDS_SHORT } from "../../shared/money/MoneyWords";
import {
  ShopBoxEquipType as BOX,
  ShopBoxBtnType as BTN,
  ShopBoxOperType as OPER,
  ShopActivityType as SAT,
  ShopPriceType,
} from "../../shared/shop/ShopEnums";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { EQUIP_CELL, OnTap, PlaceCell, RewardRow, Show, SlotName, Write } from "../page/ShopPageKit";
import type { ShopBoxRewardItem } from "../ShopBoxRewardItem";
import type { GiftRow } from "../ShopConfig";
import type { ShopCtrl } from "../ShopCtrl";
import type { ShopData } from "../ShopData";
import { ShopMoney } from "../ShopMoney";
import { ShopViewKey } from "../ShopViewKey";
import {
  BoxProp,
  ChapterOffers,
  DropItems,
  FreeDrawsLeft,
  MustDropTexts,
  PropDraws,
  RevealLook,
  ShopGuideActive,
  UpProgress,
} from "./ShopBoxRules";
import { OpenRewardGroups } from "./ShopItemListView";

/** Word table: not enough props for a draw. */
const WORD_NO_PROP = 2;
/** Shop words of the page. */
const W = {
  FREE_RESET: 35,
  UP_TITLE: 73,
  LARGE: 37,
  BLUE: 41,
  PURPLE: 42,
  FREE: 43,
  WORTH: 46,
  TIMES: 81,
  HAVE: 70,
  ONE: 71,
  TEN: 72,
  UP_TIP: 74,
  // Word 62 is the city shop's count suffix; the ad draw caption has its own.
  AD: 80,
} as const;
/**
 * Rest before each shake. A round is four steps of 200 ms, so the chest moves for 800 ms and then
 * rests for about 1000 ms.
 */
const SHAKE_WAIT_MS = 1000;
/** The shop guide's step 1 points low on the page: it is scrolled there shortly after the opening. */
const GUIDE_DELAY_MS = 50;
const GUIDE_SCROLL_Y = 1400;
const GUIDE_VIEW = "NewFunctionGuideView";
const SHAKE_STEP_MS = 200;
/**
 * Absolute rotations, not increments. The last one is 0 so that a finished round leaves the chest
 * upright.
 */
const SHAKE_ANGLES = [20, -40, 20, 0];

type SmallBox = { box: BOX; ad: ADFromType; i: 1 | 2 };
/**
 * The value i is the suffix of the scene controls' names: i = 1 reaches btn_free1,
 * txt_reward_time1 and so on. It also picks the prop_num and cell_handler field of the box.
 */
const SMALL: SmallBox[] = [
  { box: BOX.Blue, ad: ADFromType.ADFT_Shop_Box_1, i: 1 },
  { box: BOX.Purple, ad: ADFromType.ADFT_Shop_Box_2, i: 2 },
];
/**
 * Shift of the remind dot on each ad button, as x and y, keyed by the same i.
 */
const AD_DOT_OFFSET: Record<1 | 2, [number, number]> = { 1: [-18, -20], 2: [-15, -25] };

/**
 * The box draw page: the chapter gifts, the up box with its featured items and shaking chest, the large box, and
 * the two small boxes with their free, ad, diamond and prop draws. Draws are asked by 1587 and shown only from
 * the 1586 the server answers with.
 */
export class ShopEquipView extends H5BaseView {
  list_panel!: Panel;
  box_chapter!: Box;
  btn_chapter!: Button;
  txt_chapter!: Label;
  txt_price!: Label;
  btn_last!: Button;
  btn_next!: Button;
  img_worth!: Box;
  txt_chapter_worth!: Label;
  txt_chapter_num!: Label;
  box_items!: Box;
  box_up!: Box;
  lab_up_title!: Label;
  lab_up_time!: Label;
  html_up_tip!: RichText;
  html_up_must!: RichText;
  list_up_item!: List;
  img_up_reward!: Image;
  img_up_pro!: Label;
  btn_up_single!: Button;
  btn_up_ten!: Button;
  btn_up_prop!: Button;
  btn_up_probability!: Button;
  btn_up_quetion!: Button;
  lab_box0!: Label;
  btn_single0!: Button;
  btn_ten0!: Button;
  btn_prop0!: Button;
  btn_probability0!: Button;
  html_tip0_0!: RichText;
  html_tip0_1!: RichText;

  readonly welfare_data = PublicClass.WelfareCtrl.GetI().GetData();
  /**
   * Draws the held props pay for in each small box, as of the last UpdateSmallBox. The prop
   * buttons send these stored numbers, so they ask for the count their caption was based on.
   */
  prop_num1 = 0;
  prop_num2 = 0;
  /**
   * Seconds to the next daily reset: taken from the clock by initFreeTime, then lowered by one on
   * each tick.
   */
  free_time_num = 0;
  /**
   * The label that owns the running ad cool-down loop of small box 1 or 2; null while that box has
   * no loop.
   */
  cell_handler1: Label | null = null;
  cell_handler2: Label | null = null;
  gift_list_info: GiftRow[] = [];
  /**
   * Holds positions in gift_list_info, not gift rows, and cur_buy_index points into this list.
   * With [1, 3] and index 1, the gift on show is row 3.
   */
  no_buy_list: number[] = [];
  cur_buy_index = 0;
  m_is_play_shake = false;
  private money_event: EventObject | null;
  /** Whether the chapter block was removed for this page's life. */
  private chapter_gone = false;

  constructor(
    readonly ctrl: ShopCtrl,
    readonly data: ShopData,
  ) {
    super(ShopViewKey.EQUIP);
    // Bound from construction, so the event can arrive before the page is open; UpdateView returns
    // early in that case.
    this.money_event = EventSystem.GetI().Bind(BagEventName.MONEY_CHANGE, new Handler(this, this.UpdateView), this);
  }

  /** A control of the scene by its member name, for the two small boxes' numbered parts. */
  private part<T extends Node>(name: string): T | null {
    // The cast hides these names from the type checker: renaming a numbered control in the scene
    // raises no compile error, and the lookup then gives null.
    return (this as unknown as Record<string, T | undefined>)[name] ?? null;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    // Has to be filled before OnDisplay, where ShowChapterUI picks the offers out of these rows.
    this.gift_list_info = this.data.GetCommonGiftByType(SAT.SAT_BOX) ?? [];
    Write(this.lab_up_title, this.data.GetShopBaseWord(W.UP_TITLE), "#ffe38a", 30);
    Write(this.lab_box0, this.data.GetShopBaseWord(W.LARGE), "#ffb35a", 30);
    Write(this.html_up_tip, this.data.GetShopBaseWord(W.UP_TIP), "#fff2d0", 22, false);
    Write(this.txt_chapter_worth, this.data.GetShopBaseWord(W.WORTH), "#ffe38a", 20);
    for (const { box, i } of SMALL) Write(this.part(`lab_box${i}`), this.BoxName(box), "#ffffff", 28);
    // Set before UpdateUpListItem assigns the array, so the cells have their renderer when the
    // items arrive.
    this.list_up_item.renderHandler = new Handler(this, this.UpdateUpItem);
  }

  override InitEvent(): void {
    OnTap(this, this.btn_chapter, () => this.OnChapterBuy());
    OnTap(this, this.btn_last, () => this.ChangeChapterUI(-1));
    OnTap(this, this.btn_next, () => this.ChangeChapterUI(1));
    OnTap(this, this.btn_single0, () => this.DrawOf(BOX.Orange, 1));
    OnTap(this, this.btn_ten0, () => this.DrawOf(BOX.Orange, 10));
    OnTap(this, this.btn_prop0, () => this.PropDraw(BOX.Orange));
    OnTap(this, this.btn_up_single, () => this.DrawOf(BOX.UP, 1));
    OnTap(this, this.btn_up_ten, () => this.DrawOf(BOX.UP, 10));
    OnTap(this, this.btn_up_prop, () => this.PropDraw(BOX.UP));
    OnTap(this, this.btn_up_quetion, () => this.OpenUpTip());
    OnTap(this, this.img_up_reward, () => this.OpenExchange());
    OnTap(this, this.btn_probability0, () => OpenRewardGroups(this, BOX.Orange));
    OnTap(this, this.btn_up_probability, () => OpenRewardGroups(this, BOX.UP));
    // The free button sends a draw at once, whereas the ad button just plays the ad and requests
    // no draw here.
    for (const { box, ad, i } of SMALL) {
      OnTap(this, this.part(`btn_free${i}`), () => this.ctrl.CSBoxRewardReq(OPER.OPER_DRAW, box, BTN.FREE, 0, 1));
      OnTap(this, this.part(`btn_video${i}`), () => PublicClass.WelfareCtrl.GetI().PlayAD(ad));
      OnTap(this, this.part(`btn_diamond${i}`), () => this.GoldDraw(box, 1));
      OnTap(this, this.part(`btn_probability${i}`), () => OpenRewardGroups(this, box));
    }
    // Kept out of the loop because each handler reads its own stored count.
    OnTap(this, this.part("btn_prop1"), () => this.OnClickBtnProp1());
    OnTap(this, this.part("btn_prop2"), () => this.OnClickBtnProp2());
  }

  override OnDisplay(): void {
    this.ShowChapterUI();
    this.UpdateUpListItem();
    this.UpdateView();
    this.PlayBoxShakeAction();
    this.OnGuide1();
  }

  /** Brings the shop guide's next control into view, only while the shop's own guide runs. */
  OnGuide1(): void {
    const guide = UIMgr.GetView(GUIDE_VIEW) as (UIScreen & { cur_id?: unknown }) | undefined;
    // A guide view may exist while closed, so its cur_id counts only when the view is open and the
    // id is a number. Otherwise open_id is null and cannot match the shop.
    const state = {
      front_id: PublicClass.NewFunctionNoticeCtrl.GetI().GetData().GetGuideFrontId(),
      open_id: guide?.is_open && typeof guide.cur_id === "number" ? guide.cur_id : null,
    };
    if (!ShopGuideActive(state, IconType.Shop)) return;
    timer.once(GUIDE_DELAY_MS, this, () => {
      // The page may close or be destroyed during the delay, so both are checked again before
      // scrolling.
      if (this.is_open && !this.destroyed) this.list_panel.scrollTo(GUIDE_SCROLL_Y);
    });
  }

  /** Every block's counts, costs and buttons, the ad cool-downs and the page tick. */
  UpdateView(): void {
    // A money change can call this at any point of the page's life, hence the check before any
    // control is touched.
    if (!this.is_open || this.destroyed) return;
    for (const s of SMALL) this.UpdateSmallBox(s);
    this.UpdateLargeBox(BOX.Orange, this.btn_single0, this.btn_ten0, this.btn_prop0);
    this.UpdateLargeBox(BOX.UP, this.btn_up_single, this.btn_up_ten, this.btn_up_prop);
    // The large box has room for two guarantee lines and the up box for one. A missing entry
    // writes an empty text, which clears what an earlier refresh left.
    const [tip0, tip1] = MustDropTexts(this.data, BOX.Orange);
    Write(this.html_tip0_0, tip0 ? this.data.GetShopBaseWord(tip0[0], tip0[1]) : "", "#fff2d0", 22, false);
    Write(this.html_tip0_1, tip1 ? this.data.GetShopBaseWord(tip1[0], tip1[1]) : "", "#fff2d0", 22, false);
    const up = MustDropTexts(this.data, BOX.UP)[0];
    Write(this.html_up_must, up ? this.data.GetShopBaseWord(up[0], up[1]) : "", "#fff2d0", 22, false);
    // The shown count stops at the target: 130 draws against a target of 100 read 100/100 in
    // green, while 40 reads 40/100 in white.
    const [drawn, target] = UpProgress(this.data);
    Write(this.img_up_pro, `${Math.min(drawn, target)}/${target}`, drawn >= target ? "#7cff7c" : "#ffffff", 22);
    // Sets free_time_num afresh, so it has to come before the countdown that reads it.
    this.initTime();
    // The tick stops at the free-draw reset; a refresh starts it again.
    timer.loop(1000, this, this.CountDown);
    // Paints the countdowns at once instead of a second later; false keeps this first pass from
    // taking a second off.
    this.CountDown(false);
  }

  private BoxName(box: BOX): string {
    // Any box other than Blue gets the purple word, so this suits just the two boxes listed in
    // SMALL.
    return this.data.GetShopBaseWord(box === BOX.Blue ? W.BLUE : W.PURPLE);
  }

  /** Free draws while any are left, else the ad; props as many as held (ten at most); gold when sold for it. */
  private UpdateSmallBox({ box, i }: SmallBox): void {
    const free = FreeDrawsLeft(this.data, box);
    const [prop, per] = BoxProp(this.data, box);
    const held = BagCtrl.GetI().GetBagItemNumById(prop);
    // Seven held props at 2 a draw give 3 draws, captioned x3 and 7/6. One held prop gives 0
    // draws, yet the caption still shows the price of a single one: x1 and 1/2.
    const draws = PropDraws(held, per);
    if (i === 1) this.prop_num1 = draws;
    else this.prop_num2 = draws;
    const free_btn = this.part<Button>(`btn_free${i}`);
    // The free pair and the ad pair exclude each other. WriteFreeTime and AdDot later read the
    // visibility of these labels to tell which pair is on offer, so it must be settled before they
    // run.
    Show(free > 0, free_btn, this.part(`txt_free_time${i}`));
    Show(free <= 0, this.part(`btn_video${i}`), this.part(`txt_reward_time${i}`));
    this.Caption(free_btn, this.data.GetShopBaseWord(W.FREE), `${free}`);
    this.Caption(this.part(`btn_video${i}`), this.data.GetShopBaseWord(W.AD), "");
    this.Caption(this.part(`btn_prop${i}`), `x${Math.max(1, draws)}`, `${held}/${per * Math.max(1, draws)}`);
    const gold = this.data.GetBoxRewardCost(box)?.gold_price ?? 0;
    // A box without a gold price hides its diamond button.
    Show(gold > 0, this.part(`btn_diamond${i}`));
    this.Caption(this.part(`btn_diamond${i}`), this.data.GetShopBaseWord(W.ONE), `${gold}`);
    Write(this.part(`html_have${i}`), this.data.GetShopBaseWord(W.HAVE, held), "#fff2d0", 22, false);
    const must = MustDropTexts(this.data, box)[0];
    Write(this.part(`html_must${i}`), must ? this.data.GetShopBaseWord(must[0], must[1]) : "", "#ffe38a", 22, false);
  }

  /** One and ten draws priced in props while held, else in gold; the prop button draws what the props pay. */
  private UpdateLargeBox(box: BOX, one: Button, ten: Button, prop_btn: Button): void {
    const [prop, per] = BoxProp(this.data, box);
    const held = BagCtrl.GetI().GetBagItemNumById(prop);
    const gold = this.data.GetBoxRewardCost(box)?.gold_price ?? 0;
    // With 12 props held, 2 a draw and a gold price of 50, one draw shows 12/2, but ten need 20
    // props and show 500. Without a gold price the ten draw shows 12/20, telling the player how
    // many props are lacking.
    const cost = (n: number) => (held >= per * n || !gold ? `${held}/${per * n}` : `${gold * n}`);
    this.Caption(one, this.data.GetShopBaseWord(W.ONE), cost(1));
    this.Caption(ten, this.data.GetShopBaseWord(W.TEN), cost(10));
    const draws = PropDraws(held, per);
    this.Caption(prop_btn, `x${Math.max(1, draws)}`, `${held}/${per * Math.max(1, draws)}`);
  }

  private Caption(btn: Node | null, caption: string, cost: string): void {
    const b = btn as Button | null;
    // Lookups through part can give null, so a missing button is skipped here instead of at each
    // caller.
    if (!b) return;
    b.label = caption;
    Write(b.getChildByName("lab_cost"), cost, "#ffffff", 20);
  }

  OnClickBtnProp1(): void {
    this.SmallPropDraw(BOX.Blue, this.prop_num1);
  }

  OnClickBtnProp2(): void {
    this.SmallPropDraw(BOX.Purple, this.prop_num2);
  }

  private SmallPropDraw(box: BOX, count: number): void {
    // A zero count means the props do not cover even one draw; the player gets a message and no
    // request is sent.
    if (count <= 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_PROP));
      return;
    }
    this.ctrl.CSBoxRewardReq(OPER.OPER_DRAW, box, BTN.PORP, 0, count);
  }

  /** The props' own button of the large and up boxes: as many draws as they pay for. */
  private PropDraw(box: BOX): void {
    // Counts the bag at the moment of the tap, unlike the small boxes with their stored numbers.
    // With 25 props at 2 a draw the result is 12, capped to 10.
    const [prop, per] = BoxProp(this.data, box);
    this.SmallPropDraw(box, PropDraws(BagCtrl.GetI().GetBagItemNumById(prop), per));
  }

  /** A one or ten draw: with props while they pay for it, else gold where the box is sold for it. */
  private DrawOf(box: BOX, count: number): void {
    const [prop, per] = BoxProp(this.data, box);
    // Props pay for the whole order or for none of it: ten draws at 2 each with 12 props held go
    // to gold entirely. The check on per matters because a missing cost row gives 0, and any
    // holding would then seem to be enough.
    if (per > 0 && BagCtrl.GetI().GetBagItemNumById(prop) >= per * count) {
      this.ctrl.CSBoxRewardReq(OPER.OPER_DRAW, box, BTN.PORP, 0, count);
      return;
    }
    this.GoldDraw(box, count);
  }

  private GoldDraw(box: BOX, count: number): void {
    const price = this.data.GetBoxRewardCost(box)?.gold_price ?? 0;
    // Also reached when a box is not sold for gold and the props fell short, which is why the
    // message is the one about props. The negated comparison turns away NaN as well as 0.
    if (!(price > 0)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_PROP));
      return;
    }
    // A draw the diamonds cannot pay says why and asks nothing of the server.
    if (price * count > ShopMoney.Held(ShopPriceType.SPT_GOLD_NOBIND)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_DIAMONDS_SHORT));
      return;
    }
    // The price was checked for the full count: at 50 each, ten draws need 500 diamonds, and 499
    // would have stopped above.
    this.ctrl.CSBoxRewardReq(OPER.OPER_DRAW, box, BTN.GOLD, 0, count);
  }

  /** The controller's hand-over of a 1586 that brings a draw. */
  PlayDrawResult(record: unknown): void {
    this.UpdateBoxReward(record as ShopBoxRewardItem);
  }

  UpdateBoxReward(list_reward: ShopBoxRewardItem): void {
    // A result that arrives after the page has closed opens no reward view.
    if (!this.is_open) return;
    // Rows and chest follow the box type in the answer, not the last button tapped, so a late
    // answer still shows its own box.
    const items = DropItems(this.data.GetBoxDrawByType(list_reward.box_type), list_reward);
    PublicClass.GetNewItemCtrl.GetI().OpenBoxView(items, RevealLook(list_reward.box_type), this, null, "", false);
  }

  /** The two ad cool-downs, each on its own loop owned by its label, then the free-draw countdown. */
  initTime(): void {
    for (const { ad, i } of SMALL) {
      const label = this.part<Label>(`txt_reward_time${i}`);
      const owner = i === 1 ? this.cell_handler1 : this.cell_handler2;
      // Runs on every refresh, so the earlier loop is stopped first; otherwise it would go on
      // beside the new one. Clearing by owner ends all timers registered on that label.
      if (owner) timer.clearAll(owner);
      this.SetAdOwner(i, null);
      // The first value tells whether the ad is still cooling down, the second is the text to
      // show. A loop is started only while it is waiting.
      const [waiting, text] = this.welfare_data.GetAdCoolTime(ad);
      Write(label, text, "#ffffff", 20);
      if (waiting && label) {
        this.SetAdOwner(i, label);
        // The label is the timer's owner, so one box's loop can end without touching the other's
        // or the page tick. A closed page skips the work but keeps the loop. When the wait is
        // over, the loop clears itself, gives up its owner field and lights the dot.
        timer.loop(1000, label, () => {
          if (!this.is_open) return;
          const [still, again] = this.welfare_data.GetAdCoolTime(ad);
          Write(label, again, "#ffffff", 20);
          if (still) return;
          timer.clearAll(label);
          this.SetAdOwner(i, null);
          this.AdDot(i, label, false);
        });
      }
      // Sets the dot for the state found now; the loop changes it later, when the wait ends.
      this.AdDot(i, label, waiting);
    }
    this.initFreeTime();
  }

  private SetAdOwner(i: 1 | 2, label: Label | null): void {
    if (i === 1) this.cell_handler1 = label;
    else this.cell_handler2 = label;
  }

  private AdDot(i: 1 | 2, label: Label | null, waiting: boolean): void {
    const btn = this.part<Button>(`btn_video${i}`);
    if (!btn) return;
    const [dx, dy] = AD_DOT_OFFSET[i];
    // The dot needs two things: the cool-down label is visible, meaning free draws are used up and
    // the ad is on offer, and the cool-down has passed.
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, !!label?.visible && !waiting, null, [dx, dy]);
  }

  initFreeTime(): void {
    // Read from the clock on each refresh, which corrects any drift of the tick that lowers it.
    this.free_time_num = TimeUtil.NextDayInterval(0, 0, 0);
    this.WriteFreeTime();
  }

  private WriteFreeTime(): void {
    for (const { i } of SMALL) {
      const label = this.part<Label>(`txt_free_time${i}`);
      // At zero both labels are blanked, hidden or not. Before that a hidden label is left alone,
      // since its box has no free draws to announce.
      if (this.free_time_num <= 0) Write(label, "");
      else if (label?.visible) {
        const left = TimeUtil.GetTimeStr(this.free_time_num, TimeStrType.TOTAL).time_str;
        Write(label, this.data.GetShopBaseWord(W.FREE_RESET, left), "#ffffff", 20);
      }
    }
  }

  CountDown(step = true): void {
    if (this.data.turn_begin_time > 0) {
      // Worked out from server time on each pass and held at 0 once the turn is over, so it does
      // not depend on the number of ticks, unlike the free-draw counter below.
      const left = Math.max(0, this.data.turn_end_time - TimeUtil.ServerTime());
      Write(this.lab_up_time, TimeUtil.GetTimeStr(left, TimeStrType.TOTAL).time_str, "#ffe38a", 22);
    }
    // From 1, a tick lowers the counter to 0 and blanks the labels; the next tick lands here and
    // removes the loop.
    if (this.free_time_num <= 0) {
      timer.clear(this, this.CountDown);
      this.WriteFreeTime();
      return;
    }
    // UpdateView passes false to repaint without using up a second.
    if (step) this.free_time_num -= 1;
    this.WriteFreeTime();
  }

  // ---- chapter gifts ----

  ShowChapterUI(): void {
    // Once the block is destroyed its controls must not be touched again, so later calls stop
    // here.
    if (this.chapter_gone || !this.box_chapter || this.box_chapter.destroyed) return;
    // A chapter index that is not a number counts as 0.
    const chapter = Number(PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex()) || 0;
    this.no_buy_list = ChapterOffers(this.gift_list_info, this.data.GetBoxRewardGiftList(SAT.SAT_BOX), chapter);
    if (this.no_buy_list.length > 0) {
      // Opens on the last offer in row order: with positions [0, 2, 5] the index becomes 2 and row
      // 5 is shown. Each call resets the player's paging to this place.
      this.cur_buy_index = this.no_buy_list.length - 1;
      this.ChangeChapterUI();
      return;
    }
    // The page keeps its place: the later blocks move up where the chapter block stood.
    this.chapter_gone = true;
    // The height is read before the block is destroyed. Since chapter_gone is already set, the
    // blocks below move up just once.
    const gap = this.box_chapter.height + 10;
    for (const b of [this.box_up, this.part<Box>("box_reward0"), this.part<Box>("box_reward1")]) if (b) b.y -= gap;
    this.box_chapter.destroy();
  }

  ChangeChapterUI(num = 0): void {
    if (this.chapter_gone) return;
    const last = this.no_buy_list.length - 1;
    // Paging stops at the ends: with three offers, a step of +1 from index 2 stays at 2. For an
    // empty list the index becomes 0, no position is found, and the method returns with the
    // controls untouched.
    this.cur_buy_index = Math.max(0, Math.min(last, this.cur_buy_index + num));
    const pos = this.no_buy_list[this.cur_buy_index];
    const gift = pos === undefined ? undefined : this.gift_list_info[pos];
    if (pos === undefined || !gift) return;
    this.btn_last.visible = this.cur_buy_index > 0;
    this.btn_next.visible = this.cur_buy_index < last;
    this.box_chapter.visible = true;
    RewardRow(this, this.box_items, gift.reward ?? []);
    // Centred after the row is filled, so the width used is the one the row has now.
    this.box_items.x = (this.box_chapter.width - this.box_items.width) / 2;
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    // The package is found by the gift's position in the full table, not among the offers, so
    // buying one gift does not shift the ids of the others. OnChapterBuy must build the same sum,
    // or the price shown and the gift bought would differ.
    const pack = chongzhi.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_CHAPTER_GIFT + pos, 0);
    // Cells are reused, so without a package the earlier gift's price and name would show: clear them instead.
    Write(this.txt_price, pack ? chongzhi.GetDitchUseUnit(pack.rmb_num ?? Number.NaN) : "", "#ffffff", 28);
    Write(this.txt_chapter, pack ? pack.product_name : "", "#ffe38a", 28);
    // Without a package there is nothing to charge, so the button is both greyed and disabled.
    this.btn_chapter.disabled = !pack;
    this.btn_chapter.gray = !pack;
    // Although named like a flag, this is used as a number: it fills the times word, and 0 or a
    // missing value hides the whole worth badge.
    const worth = gift.is_super ?? 0;
    Show(worth > 0, this.img_worth, this.txt_chapter_worth, this.txt_chapter_num);
    if (worth > 0) Write(this.txt_chapter_num, this.data.GetShopBaseWord(W.TIMES, worth), "#ffffff", 18);
  }

  private OnChapterBuy(): void {
    // Reads the same index that ChangeChapterUI clamped, so the purchase is for the gift on show.
    const pos = this.no_buy_list[this.cur_buy_index];
    if (pos === undefined) return;
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_CHAPTER_GIFT + pos, 0);
  }

  // ---- the up box ----

  UpdateUpListItem(): void {
    // The first value of each pair is the item id. A turn without a reward row gives an empty
    // list.
    const ids = (this.data.GetLimitReward(this.data.turn)?.item_weight_list ?? []).map((p) => p[0]);
    const list = this.list_up_item;
    list.array = ids.filter((id) => id > 0);
    const n = list.array.length;
    // Each cell counts as 100 wide plus the gaps between cells: three items with a gap of 10 take
    // 320. Seven would need 760, so the width is held at 670. It is set before x, which centres
    // the list by it.
    list.width = Math.min(670, 100 * n + list.spaceX * Math.max(0, n - 1));
    list.x = (this.box_up.width - list.width) / 2;
  }

  UpdateUpItem(cell: Node, index: number): void {
    // Looks the id up in the filtered array, so index matches the cells shown and not the
    // configured row.
    const id = this.list_up_item.array[index] as number | undefined;
    if (!id) return;
    PlaceCell(this, cell.getChildByName("box_item"), id, 1, EQUIP_CELL);
  }

  private OpenUpTip(): void {
    UIMgr.CreateView(ShopViewKey.EQUIP_UP_TIP)?.OpenView();
  }

  private OpenExchange(): void {
    // Cleared first so that neither a waiting ShakeOnce nor a finishing round starts the chest
    // again. The rotation is then reset because a stopped tween may leave it tilted.
    this.m_is_play_shake = false;
    Tween.clearAll(this.img_up_reward);
    this.img_up_reward.rotation = 0;
    UIMgr.CreateView(ShopViewKey.UP_EXCHANGE)?.OpenView();
  }

  PlayBoxShakeAction(): void {
    if (this.destroyed || !this.img_up_reward) return;
    // Drops the running tweens and the pending start, so repeated calls leave a single shake
    // cycle.
    Tween.clearAll(this.img_up_reward);
    timer.clear(this, this.ShakeOnce);
    this.m_is_play_shake = true;
    timer.once(SHAKE_WAIT_MS, this, this.ShakeOnce);
  }

  private ShakeOnce(): void {
    if (this.destroyed || !this.m_is_play_shake) return;
    const chest = this.img_up_reward;
    // All four tweens are created at once and lined up by their delays of 0, 200, 400 and 600 ms,
    // each beginning as the one before it ends.
    SHAKE_ANGLES.forEach((rotation, i) => {
      const last = i === SHAKE_ANGLES.length - 1;
      // Only the last step carries a handler, so a round schedules exactly one successor, and none
      // after the flag was turned off.
      const done = last ? new Handler(this, () => this.m_is_play_shake && this.PlayBoxShakeAction()) : null;
      Tween.to(chest, { rotation }, SHAKE_STEP_MS, null, done, SHAKE_STEP_MS * i);
    });
  }

  /** Taller screens stretch the frame's child box: the page takes its height and the scroll panel follows. */
  override AdaptationToScreen(): void {
    const parent = this.parent as Node | null;
    // The page grows but does not shrink. With a parent of 1400 and list_panel at y 100, the panel
    // becomes 1300 high and ends at the page's bottom edge.
    if (!parent || !(parent.height > this.height)) return;
    this.height = parent.height;
    this.list_panel.height = this.height - this.list_panel.y;
  }

  override RemoveFromStage(): void {
    // Without this, a money change would go on calling UpdateView on a page that has left the
    // stage.
    EventSystem.GetI().UnBind(this.money_event);
    this.money_event = null;
    // The cool-down loops belong to their labels, so clearing the page's own timers further down
    // would not stop them.
    for (const owner of [this.cell_handler1, this.cell_handler2]) if (owner) timer.clearAll(owner);
    this.cell_handler1 = null;
    this.cell_handler2 = null;
    timer.clearAll(this);
    this.m_is_play_shake = false;
    if (this.img_up_reward) Tween.clearAll(this.img_up_reward);
    // Makes the first four reward cells visible again, skipping slots that do not exist and a box
    // already destroyed with the chapter block.
    if (this.box_items && !this.box_items.destroyed)
      for (let i = 0; i < 4; i++) {
        const cell = this.box_items.getChildByName(SlotName(i));
        if (cell) cell.visible = true;
      }
    this.gift_list_info = [];
  }
}
