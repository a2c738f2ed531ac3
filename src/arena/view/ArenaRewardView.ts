/*
 * Runs the rank reward dialog with its daily and weekly tabs, for either the normal or the cross
 * arena. The chosen tab in cur_tab_index decides the places, claim state, countdown and reward
 * table that the update methods read. InitUI draws what is already held and then requests newer
 * ranks; a tab change redraws through UpdateView without asking the server. The reward list is
 * filled later, in OnDisplay, and its row object is made on first use. A claim is only sent from
 * here, and its result shows when the update methods run again.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ROW_PLATE } from "../../shared/rank/ArenaRankRules";
import { RewardTiers, TIER_SLOTS } from "../../shared/rank/ArenaRewardRules";
import { CROSS_RANK_AREA_TYPE, PersonalRankType } from "../../shared/rank/RankKinds";
import { ShowRewardTabs } from "../../shared/rank/RewardTabs";
import { RewardTierList, type RewardTierLook } from "../../shared/rank/RewardTierList";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { ArenaCtrl } from "../ArenaCtrl";
import type { ArenaData } from "../ArenaData";
import { ArenaRewardViewType, RankRewardState } from "../arena/ArenaWire";
import { ProtocalArena } from "../ProtocalArena";
import { RankCtrl } from "../RankCtrl";

/** A reward row's cells 90 apart; the medals at 72, the other places' number on the row plate at 96. */
const LOOK: RewardTierLook = {
  slot_xs: Array.from({ length: TIER_SLOTS }, (_, i) => 90 * i),
  item_scale: 0.8,
  medal_size: 72,
  place: { plate: ROW_PLATE, size: 96, style: () => UIFontStyleTemp.Size("#ffffff", 32).Stroke() },
};

/** Arena words of the dialog. */
const W = {
  NO_PLACE: 4,
  RANK: 15,
  REWARD: 16,
  CLAIMED: 17,
  HAS_GET: 18,
  NOT_GET: 19,
  TODAY: 20,
  YESTERDAY: 21,
  THIS_WEEK: 22,
  LAST_WEEK: 23,
  COUNTDOWN: 24,
  NOT_PLACED: 28,
  CROSS_NOT_PLACED_WEEK: 29,
  TAB_DAILY: 100,
  TAB_WEEKLY: 101,
} as const;
/** Word of the claim button. */
const WORD_CLAIM = 10038;
/**
 * The two numbers pick the countdown's time format for the daily and the weekly tab.
 */
const FORMAT_DAY = 8;
const FORMAT_WEEK = 23;
const WHITE = "#ffffff";
const TICK_MS = 1000;

/**
 * The arena's rank reward dialog (one instance per arena): a daily and a weekly tab, each with the place of the
 * finished period and the current one, the time to the next reward, the claim of the finished period's
 * reward, and the rewards by place.
 */
export class ArenaRewardView extends H5BaseDialog {
  lab_title!: Label;
  btn_tab0!: Button;
  btn_tab1!: Button;
  lab_tab0!: Label;
  lab_tab1!: Label;
  btn_close!: Button;
  btn_get!: Button;
  lab_get!: Label;
  lab_rank_title!: Label;
  lab_reward_title!: Label;
  lab_yesterday_title!: Label;
  lab_yesterday!: Label;
  lab_today_title!: Label;
  lab_today!: Label;
  lab_countdown!: Label;
  reward_list!: List;

  /**
   * The upper bound for tab indexes: OnClickTab accepts 0 and 1.
   */
  readonly tab_num = 2;
  cur_tab_index: number = ArenaRewardViewType.ARVT_DAILY;
  /**
   * Seconds left on the shown tab's countdown; 0 or less means there is nothing to count.
   */
  cur_interval = 0;
  /** The reward rows, made with the scene's list. */
  reward_rows: RewardTierList | null = null;

  constructor(
    readonly _ctrl: ArenaCtrl,
    readonly _data: ArenaData,
    readonly is_cross: boolean,
  ) {
    super("ArenaRewardView");
  }

  get tab_btn_name(): [string, string] {
    return [this._data.GetArenaWords(W.TAB_DAILY), this._data.GetArenaWords(W.TAB_WEEKLY)];
  }

  /**
   * Only picks the tab and draws nothing, so it has to come before InitUI or be followed by
   * UpdateView. Anything other than the weekly value, including a missing one, selects tab 0.
   */
  SetSubData(open_index: unknown): void {
    this.cur_tab_index = Number(open_index) === ArenaRewardViewType.ARVT_WEEK ? ArenaRewardViewType.ARVT_WEEK : 0;
  }

  private get is_daily(): boolean {
    return this.cur_tab_index === ArenaRewardViewType.ARVT_DAILY;
  }

  override InitUI(): void {
    const words = (n: number) => this._data.GetArenaWords(n);
    SetLabelString(this.lab_title, words(W.REWARD), UIFontStyleTemp.Size("#fbe6bb", 34));
    const head = () => UIFontStyleTemp.Size(WHITE, 28).Stroke();
    SetLabelString(this.lab_rank_title, words(W.RANK), head());
    SetLabelString(this.lab_reward_title, words(W.REWARD), head());
    SetLabelString(this.lab_get, words(W.CLAIMED), head());
    SetLabelString(this.btn_get, Language.Lan(WORD_CLAIM), UIFontStyleTemp.Size(WHITE, 34).Stroke());
    // These four steps draw from data already held, so the dialog is not blank while the requests
    // below are under way.
    this.UpdateTabBtnStatus();
    this.UpdateRank();
    this.UpdateRewardStatus();
    this.InitCountDown();
    const n = this._data.GetRankShowNum();
    const store = RankCtrl.GetI();
    // The cross arena's finished periods come from the cross-area ranks and the normal arena's
    // from the personal ranks. Both periods are requested at once, so switching tabs needs no
    // further request. The last request in each branch asks for the player's current place.
    if (this.is_cross) {
      store.CSCrossAreaRankInfoReq(n, CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK_LAST_DAY);
      store.CSCrossAreaRankInfoReq(n, CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK_LAST_WEEK);
      ProtocalArena.GetI().CSGetMyCrossChallengeRankInfo();
    } else {
      store.CSRankInfoReq(n, PersonalRankType.PERSONAL_CHALLENGE_RANK_LAST_DAY);
      store.CSRankInfoReq(n, PersonalRankType.PERSONAL_CHALLENGE_RANK_LAST_WEEK);
      ProtocalArena.GetI().CSGetMyChallengeRankInfo();
    }
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseDialog();
    });
    this.btn_get.on(NodeEvent.CLICK, this, this.OnClickGet);
    // Earlier click handlers are removed from both tabs first, so that a tap switches the tab
    // through OnClickTab alone.
    this.btn_tab0.offAll(NodeEvent.CLICK);
    this.btn_tab1.offAll(NodeEvent.CLICK);
    this.btn_tab0.on(NodeEvent.CLICK, this, () => this.OnClickTab(0));
    this.btn_tab1.on(NodeEvent.CLICK, this, () => this.OnClickTab(1));
  }

  override OnDisplay(): void {
    this.UpdateRewardList();
  }

  OnClickTab(index: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // A tap on the tab already shown still makes its sound, but it stops here and neither redraws
    // the view nor restarts the countdown.
    if (index < 0 || index >= this.tab_num || index === this.cur_tab_index) return;
    this.cur_tab_index = index;
    this.UpdateView();
  }

  /**
   * Each of these parts depends on the chosen tab, so a change of tab has to run them all; leaving
   * one out would mix daily and weekly values.
   */
  UpdateView(): void {
    this.UpdateTabBtnStatus();
    this.UpdateRank();
    this.UpdateRewardStatus();
    this.InitCountDown();
    this.UpdateRewardList();
  }

  UpdateTabBtnStatus(): void {
    ShowRewardTabs(this, this.tab_btn_name, this.cur_tab_index);
  }

  /**
   * The claim state of the finished period on the shown tab. OnClickGet and UpdateRewardStatus
   * both use it, so the button and its handler judge by the same value.
   */
  private ShownState(): number | undefined {
    if (this.cur_tab_index === ArenaRewardViewType.ARVT_DAILY) return this._data.GetDayRewardState(this.is_cross);
    if (this.cur_tab_index === ArenaRewardViewType.ARVT_WEEK) return this._data.GetWeekRewardState(this.is_cross);
    return undefined;
  }

  /**
   * A reward already claimed or not earned gets a message and sends nothing; any other state goes
   * on to the request.
   */
  OnClickGet(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const state = this.ShownState();
    if (state === RankRewardState.RRS_HAS_GET) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetArenaWords(W.HAS_GET));
      return;
    }
    if (state === RankRewardState.RRS_NOT_GET) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetArenaWords(W.NOT_GET));
      return;
    }
    // The request names the period as 0 for daily and 1 for weekly. Nothing is marked as claimed
    // here, so the button stays until UpdateRewardStatus reads a new state.
    ProtocalArena.GetI().CSChallengeGetRankReward(this.is_daily ? 0 : 1, this.is_cross);
  }

  /** The finished period's place (from the rank store) and the current one. */
  UpdateRank(): void {
    const words = (n: number) => this._data.GetArenaWords(n);
    const current = this._data.GetMyRankInfo(this.is_cross);
    const store = RankCtrl.GetI();
    let last: number;
    // The two stores count differently. The personal rank's value is used as the place itself,
    // while the cross-area index starts at 0 and gets 1 added: index 0 becomes place 1, and an
    // index of -1 becomes 0, which reads as not placed.
    if (!this.is_cross)
      last = store.GetOwnRankIndex(
        this.is_daily
          ? PersonalRankType.PERSONAL_CHALLENGE_RANK_LAST_DAY
          : PersonalRankType.PERSONAL_CHALLENGE_RANK_LAST_WEEK,
      );
    else
      last =
        store
          .GetData()
          .GetOwnCrossAreaRankIndex(
            this.is_daily
              ? CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK_LAST_DAY
              : CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK_LAST_WEEK,
          ) + 1;
    const style = () => UIFontStyleTemp.Size(WHITE, 28).Stroke();
    SetLabelString(this.lab_yesterday_title, words(this.is_daily ? W.YESTERDAY : W.LAST_WEEK), style());
    SetLabelString(this.lab_today_title, words(this.is_daily ? W.TODAY : W.THIS_WEEK), style());
    // Only the weekly tab of the cross arena has its own wording for a missing place in the
    // finished period.
    const no_place = this.is_cross && !this.is_daily ? W.CROSS_NOT_PLACED_WEEK : W.NOT_PLACED;
    SetLabelString(this.lab_yesterday, last > 0 ? String(last) : words(no_place), style());
    // The current place uses a different word from the finished period when there is none.
    SetLabelString(this.lab_today, current > 0 ? String(current) : words(W.NO_PLACE), style());
  }

  /** The time to the next reward of the shown tab, counted down here once a second. */
  InitCountDown(): void {
    const [h, m, s] = this._data.GetDailyRewardTime();
    const day = this._data.GetWeeklyRewardDay(this.is_cross);
    // The daily tab counts to the next reward time of day, the weekly one to that time on the
    // reward weekday. A negative weekday means there is none, and the resulting 0 leaves the label
    // empty.
    this.cur_interval = this.is_daily
      ? TimeUtil.NextDayInterval(h, m, s)
      : day >= 0
        ? TimeUtil.NextWeekInterval(day, h, m, s)
        : 0;
    // The loop is set before the direct call, so that an interval of 0 can clear it at once. The
    // direct call also replaces the other tab's time without a second's delay.
    timer.loop(TICK_MS, this, this.UpdateCountDown);
    this.UpdateCountDown();
  }

  UpdateCountDown(): void {
    // Written as a negated comparison so that NaN ends the countdown too, which a test for 0 or
    // less would let through.
    if (!(this.cur_interval > 0)) {
      timer.clear(this, this.UpdateCountDown);
      SetLabelString(this.lab_countdown, "");
      return;
    }
    const format = TimeUtil.GetTimeDefaultFormat(this.is_daily ? FORMAT_DAY : FORMAT_WEEK);
    SetLabelString(
      this.lab_countdown,
      Language.Lan(this._data.GetArenaWords(W.COUNTDOWN), TimeUtil.GetCountdown(this.cur_interval, format)),
      UIFontStyleTemp.Size(WHITE, 28).Stroke(),
    );
    // Lowered after drawing: an interval of 2 shows 2, then 1, and the next tick empties the label
    // and ends the loop. It does not roll over to the next period; that takes another
    // InitCountDown.
    this.cur_interval -= 1;
  }

  /**
   * Shows the claimed label or the claim button, never both. In any other state, an undefined one
   * included, both are hidden.
   */
  UpdateRewardStatus(): void {
    const state = this.ShownState();
    this.lab_get.visible = state === RankRewardState.RRS_HAS_GET;
    this.btn_get.visible = state === RankRewardState.RRS_CAN_GET;
  }

  UpdateRewardList(): void {
    const table = this.is_daily
      ? this._data.GetDailyRankReward(this.is_cross)
      : this._data.GetWeeklyRankReward(this.is_cross);
    // While there is no reward table, the list keeps what it shows, and no row object is made.
    if (!Array.isArray(table)) return;
    // Made once and reused, so a change of tab only gives the same rows new tiers to show.
    this.reward_rows ??= new RewardTierList(this, this.reward_list, LOOK);
    this.reward_rows.Show(RewardTiers(table));
  }

  /**
   * Stops the countdown, which would otherwise go on writing to the label of a closed dialog, and
   * releases the rows. The rows may not exist yet if no table ever arrived.
   */
  override RemoveFromStage(): void {
    timer.clear(this, this.UpdateCountDown);
    this.reward_rows?.Release();
  }
}
