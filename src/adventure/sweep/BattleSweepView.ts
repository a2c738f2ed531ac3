/*
 * Lets the player choose a number of runs, checks the power they cost and plays the sweep day by
 * day while the rewards add up. The sweep button sends the request and StartSweep begins the walk;
 * OnNext, UpdateDayBar, a timer and OnMoveEnd then form a loop that credits one day per turn until
 * EndSweep reports the totals. Closing early goes through FinishNow, which credits the remaining
 * days at once. These steps share the current day, the save totals and the two flags start_sweep
 * and walking. Four icons and four bars are reused in turn to show a day list of any length.
 */
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HomeLandscape } from "../../home/view/HomeLandscape";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { BattleSweepData, PassInfoGold } from "./BattleSweepData";
import { SweepDayGains, SweepDayType, type SweepEvents } from "./SweepGains";

/** What the view asks of its controller. */
export interface BattleSweepOwner {
  GetRemind(): boolean;
  OpenBattleSweepEndView(days: number, gold: number, fund: number, robot: number, stars: number): void;
}

/**
 * Both lists rise and share their first five entries, so a choice within those keeps its count
 * when the card state changes: index 2 is 5 runs in either list.
 */
export const COUNTS_PLAIN: readonly number[] = [1, 3, 5, 10, 20];
export const COUNTS_CARD: readonly number[] = [1, 3, 5, 10, 20, 40, 60, 100, 200, 600];
/**
 * Power for a single run; 20 runs cost 100.
 */
export const POWER_PER_RUN = 5;
/** Entries of the sweep table's own "words" (not the language table). */
const SW_TITLE = 1;
const SW_RUNNING = 2;
const SW_CARD_OFF = 3;
const SW_CARD_ON = 4;
const SW_COUNT = 5;
const SW_BLOCKED = 6;
const SW_TIPS = 7;
const SW_CLOSE = 15;
/** Report types of 1593 and the items they fall back to when the event names none. */
const RANK_POINTS = 4;
const LUCK_STARS = 7;
const RANK_FALLBACK_ITEM = 2776;
const LUCK_FALLBACK_ITEM = 2778;
const GOLD_DROP = 5;
const GOLD_DROPS = 8;
/**
 * Local height up to which the layout stays as authored; AdaptationToScreen stretches the view
 * only above it.
 */
const TALL_SCREEN = 1335;
const BOX_DOWN_HEIGHT = 338;
/** Day bar layout: slot x of icons and bars, the total-days icon, and the shift. */
const ICON_X = [112, 206, 294, 381] as const;
/**
 * Bar k lies between icon k and icon k + 1, which is why fillSlot measures it from the tags of
 * those two icons.
 */
const PRO_X = [126, 218, 304, 394] as const;
const TOTAL_X = 382;
/**
 * One shift moves a slot about one place left: the icon at 206 goes to 116, close to the first
 * slot's 112.
 */
const SHIFT_X = 90;
const HIGHLIGHT = 1.2;

/**
 * One stop on the day bar. Day 0 is the start mark put before the real days, which count from 1.
 */
export interface DayEntry {
  day: number;
  type: number;
}

/**
 * The tag holds the day the icon shows at present; the bar logic finds icons by it, since they
 * change places during the walk.
 */
type DayIcon = Image & { tag?: number };

/** The chapter sweep: runs bought with adventure power, walked day by day on its own day bar, then settled. */
export class BattleSweepView extends H5BaseView {
  box_up!: Box;
  box_down!: Box;
  lab_title!: Label;
  panel_bg!: Box;
  scene_bg1!: Image;
  scene_bg2!: Image;
  scene_bg3!: Image;
  scene_bg4!: Image;
  box_spine_layer!: Box;
  box_spine_layer2!: Box;
  box_day_bar!: Box;
  img_day_1!: DayIcon;
  img_day_2!: DayIcon;
  img_day_3!: DayIcon;
  img_day_4!: DayIcon;
  img_day_pro_bg1!: Image;
  img_day_pro_bg2!: Image;
  img_day_pro_bg3!: Image;
  img_day_pro_bg4!: Image;
  img_day_10!: Image;
  lab_day_10!: Label;
  img_gold_bg!: Image;
  img_gold!: Image;
  lab_gold!: Label;
  img_tween!: Image;
  box_huaguoshan!: Box;
  box_tween!: Box;
  btn_card!: Button;
  lab_card!: Label;
  btn_guaji!: Button;
  img_guaji_remind!: Image;
  btn_reduce!: Button;
  btn_add!: Button;
  lab_num_tips!: Label;
  lab_challenge_num!: Label;
  lab_tips!: Label;
  btn_close!: Button;
  lab_close!: Label;
  btn_sweep!: Button;
  lab_sweep!: Label;

  select_times_arr: readonly number[] = COUNTS_PLAIN;
  cur_select_index = 0;
  readonly consume_power = POWER_PER_RUN;
  /**
   * Divides the one-second day: 1 gives 1000 ms a day, 5 gives 200 ms. The tween times depend on
   * it too.
   */
  cur_speed = 1;
  /**
   * True from the click on the sweep button, before the walk itself begins, so the count and card
   * buttons are already blocked while the request is out.
   */
  start_sweep = false;
  /** True from the server's start of the walk to its end. */
  walking = false;
  /**
   * Day values in order, with day 1 at index 0. It stays undefined when the table has no row for
   * it, and the walk then ends without visiting a day.
   */
  pass_info_config: readonly number[] | undefined = undefined;
  pass_info_gold_config: PassInfoGold = {};
  cur_day = 0;
  /**
   * The save totals grow through CreditDay and are cleared by the next StartSweep, so they can
   * still be read after the walk.
   */
  save_gold = 0;
  save_type = 0;
  save_item = 0;
  save_item_robot = 0;
  save_luck_star = 0;
  /**
   * The gold counter on screen. It grows together with save_gold but goes back to 0 when the walk
   * ends, while save_gold is kept for the result.
   */
  cur_coin = 0;
  /** The run count the walk was asked with; the index may move after the request. */
  sweep_count = 0;
  day_bar_list: DayEntry[] = [];
  /**
   * Icons and bars in their order from left to right, not by field name: after one rotation
   * img_day_1 is last. Both lists must rotate together so that bar k stays with icon k.
   */
  day_bar_icon_list: DayIcon[] = [];
  day_bar_pro_list: Image[] = [];
  /**
   * Shift targets by position in the bar, not by icon. As they are fixed, repeated shifts do not
   * add up to a drift.
   */
  day_icon_move_list: number[] = [];
  day_pro_move_list: number[] = [];
  /**
   * Where a recycled icon waits, the fourth slot at 381, nearly under the total-days icon at 382.
   */
  day_bar_icon_x = 0;
  day_bar_pro_x = 0;
  day_bar_pro_widht = 0;
  day_bar_cur_icon: DayIcon | null = null;
  hgs_suspend_view: { UpdateView(): void; destroy(): void } | null = null;

  constructor(
    readonly ctrl: BattleSweepOwner,
    private readonly data: () => BattleSweepData,
  ) {
    super("BattleSweepView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    const data = this.data();
    SetLabelString(this.lab_title, data.GetWord(SW_TITLE), UIFontStyleTemp.Size("#fbe6bb", 34));
    SetLabelString(this.lab_tips, data.GetWord(SW_TIPS), UIFontStyleTemp.Size("", 24).Stroke());
    SetLabelString(this.lab_close, data.GetWord(SW_CLOSE), UIFontStyleTemp.Size("#ffffff", 32).Stroke());
    SetLabelString(this.lab_sweep, data.GetWord(SW_TITLE), UIFontStyleTemp.Size("", 40).Stroke());
    // Both tables are read once here; the walk, the day bar and the crediting use these stored
    // copies of the references.
    this.pass_info_gold_config = data.GetConfigPassInfoGold();
    this.pass_info_config = data.GetConfigPassInfoByChapter(1);
    this.UpdateAttr();
    this.UpdateUI();
    this.UpdateCardStatus();
    this.InitBattle();
    this.ShowHangRemind();
    this.CheckShowHuaGuoShanView();
  }

  override InitEvent(): void {
    const clicks: [Node, () => void][] = [
      [this.btn_card, this.OnBtnCard],
      [this.btn_guaji, this.OnBtnGuaji],
      [this.btn_reduce, this.OnBtnReduce],
      [this.btn_add, this.OnBtnAdd],
      [this.btn_close, this.OnBtnClose],
      [this.btn_sweep, this.OnBtnSweep],
    ];
    for (const [node, fn] of clicks) node.on(NodeEvent.CLICK, this, fn);
  }

  /** The last finished chapter's scenery behind the home fight loop. */
  InitBattle(): void {
    const pieces = HomeLandscape.Pieces(
      SweepSceneChapter(PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex()),
    );
    this.scene_bg1.skin = pieces[0];
    this.scene_bg2.skin = pieces[1];
    this.scene_bg3.skin = pieces[2];
    this.scene_bg4.skin = pieces[3];
    PublicClass.HomeMainBattleCtrl.GetI().Init(
      this.box_spine_layer,
      this.box_spine_layer2,
      null,
      null,
      0,
      this.scene_bg1,
      this.scene_bg2,
      this.scene_bg3,
      this.scene_bg4,
    );
  }

  override AdaptationToScreen(): void {
    // The screen's top and bottom are turned into this view's own coordinates, so the height
    // compared below is in the units of the layout.
    const top = this.globalToLocal(new Point(0, 0), new Point());
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER), new Point());
    const h = bottom.y - top.y;
    if (h <= TALL_SCREEN) return;
    this.y += top.y + Global.CLIENT_TOP_BORDER;
    this.height = h - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.box_down.y = this.height - BOX_DOWN_HEIGHT;
    // Centres the upper box in the room above the lower one, 30 lower than the middle and never
    // above 30. With heights 1400, 338 and 700 it lands at (1400 - 338 - 700) / 2 + 30 = 211.
    this.box_up.y = Math.max((this.height - this.box_down.height - this.box_up.height) / 2 + 30, 30);
  }

  // ---- state shown ----
  UpdateCardStatus(): void {
    const card = PublicClass.WelfareCtrl.GetI().IsMonthCardAlreadyBuy();
    const data = this.data();
    if (card) SetLabelString(this.lab_card, data.GetWord(SW_CARD_ON), UIFontStyleTemp.Size("#a0ff3b", 20).Stroke());
    else SetLabelString(this.lab_card, data.GetWord(SW_CARD_OFF), UIFontStyleTemp.Size("", 20).Stroke());
    this.select_times_arr = card ? COUNTS_CARD : COUNTS_PLAIN;
    // A card that ends while the view is open leaves a shorter list: keep the choice inside it.
    this.cur_select_index = Math.min(this.cur_select_index, this.select_times_arr.length - 1);
    // The speed of a walk under way stays as it started, so its timer and tweens agree.
    if (!this.walking) this.cur_speed = card ? 5 : 1;
  }

  SelectedCount(): number {
    // An index outside the list counts as a single run.
    return this.select_times_arr[this.cur_select_index] ?? 1;
  }

  UpdateUI(): void {
    const cost = this.SelectedCount() * this.consume_power;
    // Power equal to the cost is enough. Index 3 means 10 runs and shows X50, red at 49 power and
    // normal at 50; OnBtnSweep makes the same comparison.
    const short = PublicClass.ChanceCtrl.GetI().GetCurPower() < cost;
    SetLabelString(this.lab_challenge_num, `X${cost}`, UIFontStyleTemp.Size(short ? "#ff0400" : "", 26).Stroke());
    SetLabelString(
      this.lab_num_tips,
      this.data().GetWord(SW_COUNT, this.SelectedCount()),
      UIFontStyleTemp.Size("", 26).Stroke(),
    );
  }

  /** The adventure state, the money and the month card changed: card state first, then the cost line. */
  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateCardStatus();
    this.UpdateUI();
  }

  UpdateAttr(): void {
    SetLabelString(this.lab_gold, this.cur_coin, UIFontStyleTemp.Size("#ffe138", 30).Stroke());
  }

  ShowHangRemind(): void {
    if (this.img_guaji_remind) this.img_guaji_remind.visible = this.ctrl.GetRemind();
  }

  /** The progress fund's own widget in `box_huaguoshan`, made once while the fund runs. */
  CheckShowHuaGuoShanView(): void {
    // Leaves at once when the widget exists, so repeated calls do not make a second one.
    if (this.hgs_suspend_view || !this.box_huaguoshan) return;
    const fund = PublicClass.HuaGuoShanCtrl.GetI();
    if (!fund.CheckSystemOpen()) return;
    this.box_huaguoshan.visible = true;
    this.hgs_suspend_view = fund.OpenSuspendView(this.box_huaguoshan, this);
  }

  /** The fund's refresh: a widget there already redraws, else one is made once the fund runs. */
  UpdateHuaGuoShanView(): void {
    if (!this.is_open) return;
    if (this.hgs_suspend_view) this.hgs_suspend_view.UpdateView();
    else this.CheckShowHuaGuoShanView();
  }

  /** Closes and forgets the widget (the sweep leaves, or the fund's period is over). */
  HideHuaGuoShanView(): void {
    this.hgs_suspend_view?.destroy();
    this.hgs_suspend_view = null;
    if (this.box_huaguoshan) this.box_huaguoshan.visible = false;
  }

  // ---- buttons ----
  private blocked(): boolean {
    // Besides answering, it tells the player why nothing happens, so call it only in response to a
    // click.
    if (!this.start_sweep) return false;
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data().GetWord(SW_BLOCKED));
    return true;
  }

  OnBtnCard(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.blocked()) return;
    PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog();
  }

  OnBtnGuaji(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    PublicClass.HangCtrl.GetI().OpenHangGetView();
  }

  OnBtnReduce(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // The block is tested before the range, so its message appears during a sweep even when the
    // count is already the smallest.
    if (this.blocked() || this.cur_select_index <= 0) return;
    this.cur_select_index--;
    this.UpdateUI();
  }

  OnBtnAdd(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.blocked() || this.cur_select_index >= this.select_times_arr.length - 1) return;
    this.cur_select_index++;
    this.UpdateUI();
  }

  OnBtnSweep(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const chance = PublicClass.ChanceCtrl.GetI();
    const count = this.SelectedCount();
    // Too little power opens the power item's dialog instead, before any flag is set, so the
    // buttons stay usable.
    if (chance.GetCurPower() < count * this.consume_power) {
      UIMgr.CreateLocalView(CommonInfoDialog2, BagCtrl.POWER)?.OpenView();
      return;
    }
    if (chance.GetChanceData().GetChanceInfo()?.is_travel) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data().GetWord(SW_BLOCKED));
      return;
    }
    // The flag and the count are set before the request goes out. The count is kept apart from the
    // index because a card change can still move the index before the walk starts.
    this.start_sweep = true;
    this.sweep_count = count;
    chance.CsAdvantureEXReq(2, count);
  }

  /** Closing mid-walk settles the days left at once, so the server's travel flag is always cleared. */
  OnBtnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    if (this.walking) this.FinishNow(false);
    this.CloseView();
  }

  // ---- the walk ----
  StartSweep(): void {
    // A second start during a walk is ignored; it would wipe the totals and put the bar back to
    // day 0.
    if (!this.is_open || this.walking) return;
    // EndSweep sets the count to 0, so a walk that starts without a click on the sweep button
    // takes the count selected now.
    if (!this.sweep_count) this.sweep_count = this.SelectedCount();
    SetLabelString(this.lab_sweep, this.data().GetWord(SW_RUNNING), UIFontStyleTemp.Size("", 40).Stroke());
    this.btn_sweep.disabled = true;
    this.save_gold = this.save_type = this.save_item = this.save_item_robot = this.save_luck_star = this.cur_coin = 0;
    this.InitDayBar();
    this.lab_tips.visible = false;
    this.start_sweep = true;
    // Must be set before OnNext: with an empty day list OnNext calls EndSweep directly, and that
    // returns early unless a walk is under way.
    this.walking = true;
    this.box_day_bar.visible = true;
    this.OnNext();
  }

  OnNext(): void {
    const days = this.pass_info_config;
    // No day list: nothing to walk, so the sweep settles at once with zero days.
    if (!days || days.length === 0) {
      this.EndSweep();
      return;
    }
    // InitDayBar left the day at 0, so the first call moves to day 1. With 60 days, the call after
    // day 60 reaches 61 and ends the walk.
    this.cur_day++;
    this.UpdateAttr();
    if (this.cur_day > days.length) this.EndSweep();
    else this.UpdateDayBar();
  }

  /**
   * Read anew for each credited day, so an event that opens or closes during the walk counts from
   * the next day credited.
   */
  private events(): SweepEvents {
    const rank = PublicClass.RobotRankCtrl.GetI().GetData();
    return {
      rank: rank.GetRankType() > -1,
      luck: rank.GetLuckIndex() > -1,
      fund: PublicClass.HuaGuoShanCtrl.GetI().CheckSystemOpen(),
    };
  }

  /** Credits the day just walked, flies its gold, and goes on. */
  OnMoveEnd(): void {
    // Crediting comes first: OnNext raises cur_day and redraws the counter, so in the other order
    // this day would be skipped and its gold shown late.
    this.CreditDay(this.cur_day);
    this.GetCallBackFunc(0);
    this.OnNext();
  }

  private CreditDay(day: number): void {
    // Days count from 1 and the list from 0. A day outside the list credits nothing.
    const value = this.pass_info_config?.[day - 1];
    if (value === undefined) return;
    const g = SweepDayGains(value, this.pass_info_gold_config, this.sweep_count, this.events());
    this.save_gold += g.gold;
    this.save_type += g.treasure;
    this.save_item += g.fund;
    this.save_item_robot += g.robot;
    this.save_luck_star += g.star;
    this.cur_coin += g.gold;
  }

  /** Ends a walk under way without waiting: the days left are credited, then the walk settles as usual. */
  private FinishNow(open_result: boolean): void {
    // Without this the pending timer could still call OnMoveEnd after the days have been settled.
    timer.clear(this, this.OnMoveEnd);
    const days = this.pass_info_config?.length ?? 0;
    // The current day is included because it is credited only when its timer fires. Closing on day
    // 12 of 60 finds days 1 to 11 credited and adds 12 to 60. The lower bound of 1 covers a walk
    // that has not reached its first day.
    for (let d = Math.max(this.cur_day, 1); d <= days; d++) this.CreditDay(d);
    this.cur_day = days + 1;
    this.EndSweep(open_result);
  }

  EndSweep(open_result = true): void {
    // Lets a walk settle only once; the flag is cleared below, so a further call sends no second
    // set of requests.
    if (!this.walking) return;
    timer.clear(this, this.OnMoveEnd);
    this.cur_coin = 0;
    this.UpdateAttr();
    SetLabelString(this.lab_sweep, this.data().GetWord(SW_TITLE), UIFontStyleTemp.Size("", 40).Stroke());
    this.btn_sweep.disabled = false;
    this.lab_tips.visible = true;
    this.start_sweep = false;
    this.walking = false;
    this.box_day_bar.visible = false;
    // Sends the gold, treasure and fund totals; the robot and star totals go out in their own
    // requests below.
    PublicClass.BattleCtrl.GetI().CSTravelResultReq(this.save_gold, this.save_type, this.save_item, []);
    if (this.save_item_robot < 0) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, "sweep---ItemView----error");
    const rank_ctrl = PublicClass.RobotRankCtrl.GetI();
    const rank = rank_ctrl.GetData();
    const count = this.sweep_count;
    // A rank type of -1 means no such event. The total is then set to 0, which also keeps its row
    // out of the result.
    if (rank.GetRankType() > -1) {
      // The fallback applies when the list of items is empty and also when its first id is 0.
      const item = rank.GetItemID()[0] || RANK_FALLBACK_ITEM;
      rank_ctrl.CSRobotRankReq(RANK_POINTS, item, this.save_item_robot, count);
    } else this.save_item_robot = 0;
    if (rank.GetLuckIndex() > -1) {
      const item = rank.GetLuckItemID() || LUCK_FALLBACK_ITEM;
      rank_ctrl.CSRobotRankReq(LUCK_STARS, item, this.save_luck_star, count);
    } else this.save_luck_star = 0;
    const days = this.pass_info_config?.length ?? 0;
    // Cleared only after both event requests have used the local copy, so the next walk cannot
    // inherit this count.
    this.sweep_count = 0;
    // False when the view is closing, so the totals are reported but no result is opened.
    if (open_result)
      this.ctrl.OpenBattleSweepEndView(days, this.save_gold, this.save_item, this.save_item_robot, this.save_luck_star);
  }

  GetCallBackFunc(_value: number): void {
    // The flight is decoration: the day was credited before this call, so returning here without a
    // drop layer loses no gold.
    const drops = PublicClass.HomeMainBattleCtrl.Drops();
    if (!this.is_open || !drops) return;
    const start = this.box_day_bar.localToGlobal(new Point(0, 0), new Point());
    const end = this.img_gold.localToGlobal(new Point(0, 0), new Point());
    // Both points go from global into this view's coordinates, so start and end share one space
    // although the nodes have different parents.
    this.globalToLocal(start, start);
    this.globalToLocal(end, end);
    this.img_gold_bg.visible = true;
    drops.CreateDropIcon(
      GOLD_DROP,
      this.box_tween,
      GOLD_DROPS,
      start.x,
      start.y,
      end.x,
      end.y,
      this,
      this.ClearBoxTween,
    );
  }

  /** A gold flight landed: its icons are gone; the counter stays as the walk left it. */
  ClearBoxTween(): void {
    if (!this.is_open) return;
    this.UpdateAttr();
  }

  // ---- the day bar ----
  private slotIcons(): DayIcon[] {
    return [this.img_day_1, this.img_day_2, this.img_day_3, this.img_day_4];
  }

  private slotBars(): Image[] {
    return [this.img_day_pro_bg1, this.img_day_pro_bg2, this.img_day_pro_bg3, this.img_day_pro_bg4];
  }

  private fillOf(bar: Image | undefined): Image | null {
    // Gives null for a missing bar, and also for a node without such a child, which lets
    // RemoveFromStage pass the day icons through it.
    return (bar?.getChildByName("img_day_pro") as Image | null) ?? null;
  }

  /** The tween time of highlight and fill, and that of a shift. */
  private tweenMs(): number {
    return this.cur_speed > 1 ? 200 : 400;
  }

  private shiftMs(): number {
    // Has to stay below the time of one day, because the tags rotate only when the shift is done
    // and the next day looks its slot up by them. At speed 5 that is 100 ms against 200.
    return this.cur_speed > 1 ? 100 : 200;
  }

  InitDayBar(): void {
    this.cur_day = 0;
    this.day_bar_list = [];
    this.day_bar_icon_list = [];
    this.day_bar_pro_list = [];
    this.day_icon_move_list = [];
    this.day_pro_move_list = [];
    this.day_bar_cur_icon = null;
    const icons = this.slotIcons();
    const bars = this.slotBars();
    // Undoes whatever the last walk left behind: places, scale, fading and running tweens. The
    // field order is used, so earlier rotations do not matter.
    icons.forEach((icon, k) => {
      Tween.clearAll(icon);
      icon.x = ICON_X[k]!;
      icon.scale(1, 1);
      icon.alpha = 1;
    });
    this.img_day_10.x = TOTAL_X;
    bars.forEach((bar, k) => {
      Tween.clearAll(bar);
      bar.x = PRO_X[k]!;
      bar.alpha = 1;
    });
    const days = this.pass_info_config;
    if (!days) return;
    SetLabelString(this.lab_day_10, days.length, UIFontStyleTemp.Size("", 24).Stroke());
    // A list of 60 values becomes 61 entries, from the start mark at day 0 to day 60.
    this.day_bar_list = [{ day: 0, type: 1 }, ...days.map((v, i) => ({ day: i + 1, type: SweepDayType(v) }))];
    this.day_bar_pro_widht = this.img_day_pro_bg1.width;
    for (let k = 0; k < 4; k++) {
      const icon = icons[k]!;
      const bar = bars[k]!;
      icon.name = `img_day_${k + 1}`;
      bar.name = `img_day_pro_bg${k + 1}`;
      const entry = this.day_bar_list[k];
      // Fewer than three days: the slots without a day stay hidden.
      icon.visible = bar.visible = entry !== undefined;
      if (entry) this.SetDayBarText(icon, entry.day, entry.type);
      const fill = this.fillOf(bar);
      if (fill) fill.width = 0;
      this.day_bar_icon_list.push(icon);
      this.day_bar_pro_list.push(bar);
      // Positions 112, 206, 294 and 381 give the targets 22, 116, 204 and 291.
      this.day_icon_move_list.push(icon.x - SHIFT_X);
      this.day_pro_move_list.push(bar.x - SHIFT_X);
    }
    // The fourth bar leads to a fifth entry, so it is shown only when the list holds more than
    // three real days.
    bars[3]!.visible = icons[3]!.visible && this.day_bar_list.length > 4;
    icons[0]!.scale(HIGHLIGHT, HIGHLIGHT);
    this.day_bar_cur_icon = icons[0]!;
    this.day_bar_icon_x = icons[3]!.x;
    this.day_bar_pro_x = bars[3]!.x;
    // The fourth icon and bar start transparent and fade in during a shift, so they do not cover
    // the total-days icon.
    icons[3]!.alpha = 0;
    bars[3]!.alpha = 0;
  }

  SetDayBarText(icon: DayIcon, day: number, type: number): void {
    icon.tag = day;
    // A type without a skin of its own gets the skin of type 2.
    icon.skin = `zad_img2/${DAY_ICON_SKINS[type] ?? DAY_ICON_SKINS[2]}`;
    const label = icon.getChildByName("lab_day_num") as Label | null;
    if (label) SetLabelString(label, day, UIFontStyleTemp.Size("", 24).Stroke());
  }

  GetNextDayBar(tag: number): DayEntry | undefined {
    // Takes the first later day, which is the nearest one because the list is in rising order: tag
    // 3 gives day 4.
    return this.day_bar_list.find((e) => e.day > tag);
  }

  UpdateDayBar(): void {
    const d = this.cur_day;
    const D = this.tweenMs();
    const icons = this.day_bar_icon_list;
    // A slot without a day gives NaN, which fails each comparison below, so short lists start no
    // fill or shift for it.
    const tag = (k: number) => icons[k]?.tag ?? Number.NaN;
    this.img_tween.visible = false;
    const cur = this.day_bar_cur_icon;
    // The icon of the previous day shrinks back before the new one grows, leaving one highlighted
    // icon.
    if (cur && cur.tag !== d) {
      Tween.clearAll(cur);
      Tween.to(cur, { scaleX: 1, scaleY: 1 }, D);
      this.day_bar_cur_icon = null;
    }
    const next = icons.find((icon) => icon.tag === d);
    if (next) {
      // This clears the icon's tweens, so it has to come before MoveDayBar, whose shift of the
      // same icon would otherwise be dropped.
      Tween.clearAll(next);
      Tween.to(next, { scaleX: HIGHLIGHT, scaleY: HIGHLIGHT }, D);
      this.day_bar_cur_icon = next;
    }
    const fillSlot = (k: number) => {
      const fill = this.fillOf(this.day_bar_pro_list[k]);
      if (!fill) return;
      fill.width = 0;
      Tween.clearAll(fill);
      // Neighbouring tags differ by 1, so the share is normally the whole bar less 2: a bar 90
      // wide is filled to 88.
      const width = (this.day_bar_pro_widht * (d - tag(k))) / (tag(k + 1) - tag(k)) - 2;
      Tween.to(fill, { width }, D);
    };
    // With 10 days, day 1 fills the first bar. Days 2 to 9 fill the second and shift the bar, and
    // all but the last of those shifts bring in a new day. Day 10 then fills the third bar without
    // a shift.
    if (tag(0) < d && d <= tag(1)) fillSlot(0);
    else if (tag(1) < d && d <= tag(2)) {
      fillSlot(1);
      this.MoveDayBar();
    } else if (tag(2) < d && d <= tag(3)) fillSlot(2);
    // Started whichever branch ran, since this timer is what carries the walk to the next day.
    timer.once(1000 / this.cur_speed, this, this.OnMoveEnd);
  }

  MoveDayBar(): void {
    const ms = this.shiftMs();
    for (const bar of this.day_bar_pro_list) {
      const fill = this.fillOf(bar);
      if (fill) fill.width = 0;
    }
    const icons = this.day_bar_icon_list;
    const bars = this.day_bar_pro_list;
    for (let k = 0; k < 4; k++) {
      const icon = icons[k]!;
      const bar = bars[k]!;
      // The first slot fades out as it leaves, the fourth fades in, and the two between them only
      // move.
      const props = (x: number) => (k === 0 ? { x, alpha: 0 } : k === 3 ? { x, alpha: 1 } : { x });
      // Only the first icon carries the callback, so the slots rotate once per shift.
      const done = k === 0 ? Handler.create(this, this.ResetDayBarType) : null;
      Tween.to(icon, props(this.day_icon_move_list[k]!), ms, null, done);
      Tween.to(bar, props(this.day_pro_move_list[k]!), ms);
    }
  }

  ResetDayBarType(): void {
    const last = this.day_bar_list[this.day_bar_list.length - 1];
    const icons = this.day_bar_icon_list;
    const bars = this.day_bar_pro_list;
    // Once the fourth slot shows the last day there is nothing to bring in, and the order stays as
    // it is. With 10 days this holds from the shift of day 9. A slot without a tag counts as past
    // the end.
    if (!last || (icons[3]?.tag ?? Number.POSITIVE_INFINITY) >= last.day) return;
    const next = this.GetNextDayBar(icons[3]!.tag!);
    if (!next) {
      LogUtil.Error("ResetDayBarType error");
      return;
    }
    // The icon and bar that left on the left become the new fourth pair. Tags 0, 1, 2, 3 turn into
    // 1, 2, 3, 4, so the next day is again found between the second and third slots.
    const icon = icons.shift()!;
    const bar = bars.shift()!;
    this.SetDayBarText(icon, next.day, next.type);
    Tween.clearAll(icon);
    icon.x = this.day_bar_icon_x;
    bar.x = this.day_bar_pro_x;
    icon.scale(1, 1);
    const fill = this.fillOf(bar);
    if (fill) fill.width = 0;
    icons.push(icon);
    bars.push(bar);
  }

  /** The home battle goes back to the home view before the sweep goes: the sweep had taken it for its panel. */
  override CloseView(is_view_close = true, is_not_send = false): void {
    // Asked before the base class closes the view, while is_open still tells whether the view was
    // open.
    if (this.is_open) PublicClass.MainHomeCtrl.GetI().BocakToScene();
    super.CloseView(is_view_close, is_not_send);
  }

  override RemoveFromStage(): void {
    // Stops the day timer first, so no further day begins while the widget, tweens and battle
    // layers are taken down.
    timer.clearAll(this);
    this.HideHuaGuoShanView();
    for (const n of [...this.slotIcons(), ...this.slotBars()]) {
      Tween.clearAll(n);
      const fill = this.fillOf(n as Image);
      if (fill) Tween.clearAll(fill);
    }
    PublicClass.HomeMainBattleCtrl.Scene()?.ReleaseLayers(this.box_spine_layer, this.box_spine_layer2);
  }
}

/** Day-bar icon skins by type: 1 start, 2 random event, 3 ordinary fight, 4 elite or boss. */
const DAY_ICON_SKINS: Readonly<Record<number, string>> = {
  1: "gou.png",
  2: "btn_tip.png",
  3: "img_attr_1.png",
  4: "img_attr_3.png",
};

/** The scenery of a sweep is the chapter before the current one, folded into 1 to 10. */
export function SweepSceneChapter(current: number): number {
  // Chapter 6 asks for 5. Chapter 1 passes 0, so this relies on the fold to bring 0 into range.
  return HomeLandscape.Fold(current - 1);
}
