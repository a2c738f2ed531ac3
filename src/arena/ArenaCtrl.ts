import type { Pairs } from "../core/config/TableSchema";
import { EventSystem } from "../core/events/EventSystem";
import { RoleEventName } from "../core/events/RoleEventName";
import { Language } from "../core/Language";
import { NoticeId, WXNoticeID } from "../core/notice/NoticeKinds";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { RoleId } from "../core/role/RoleId";
import { TimeUtil } from "../core/time/TimeUtil";
import { Handler } from "../engine/core/Handler";
import { timer } from "../engine/core/Timer";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { IconType } from "../shared/icon/IconType";
import { CROSS_RANK_AREA_TYPE, PersonalRankType } from "../shared/rank/RankKinds";
import { GodCoreRandReward } from "../shared/reward/GodCoreRandReward";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { MessageBox } from "../ui/MessageBox";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ArenaData } from "./ArenaData";
import type { ArenaChallengeRecord } from "./arena/ArenaChallengeRecord";
import type { RewardPair } from "./arena/ArenaConfig";
import { ArenaRemindKinds } from "./arena/ArenaReminds";
import { type ArenaFightResult, ArenaRewardList } from "./arena/ArenaRewards";
import { ArenaViewOf, CreateArenaView } from "./arena/ArenaViewKeys";
import { RankRewardState, RSIT_BRIEF } from "./arena/ArenaWire";
import type { ChallengeRankItem } from "./arena/ChallengeRankItem";
import { ProtocalArena } from "./ProtocalArena";
import { RankCtrl } from "./RankCtrl";

/** The entry fields the cross-arena gate reads. */
interface CrossArenaEntry {
  level?: number;
  early_level?: number;
  finish_task_id?: number;
}

/** Tip words of the feature gate. */
const TIP_LEVEL = 4;
const TIP_LEVEL_AND_TASK = 13;
const TIP_TASK = 14;
/** Plain word: the cross arena cannot be reached now. */
const WORD_CROSS_UNREACHABLE = 6;
/** Arena texts (the arena table's own words) of the challenge item purchase. */
const ARENA_TEXT_BAG_FULL = 26;
const ARENA_TEXT_BUY_CONFIRM = 25;
const ARENA_TEXT_NO_BUY_LEFT = 27;
const FLUSH_TICK_MS = 1000;

/**
 * The arena and the cross arena: opens their views, decides whether the cross arena is open, works out what a
 * fight pays, takes every arena message into the model and refreshes the views and red dots that show it.
 * Its views are reached by key (`arena/ArenaViews.ts`) and refreshed only when the registry holds them.
 */
export class ArenaCtrl extends H5BaseCtrl {
  private static instance: ArenaCtrl | null = null;

  static GetI(): ArenaCtrl {
    if (!ArenaCtrl.instance) ArenaCtrl.instance = new ArenaCtrl();
    return ArenaCtrl.instance;
  }

  private arena_data = new ArenaData();
  /** Latches: set once found open, never set back until a return to login. */
  is_arena_open = false;
  is_cross_arena_open = false;
  /** A new fight entered that log while its log view did not exist. */
  is_remind_log = false;
  is_remind_log_cross = false;
  /** The host notice step has run. */
  is_send_notice = false;

  constructor() {
    super();
    RegisterViewsOf(this);
    EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (event_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(event_id, params)),
      this,
    );
  }

  GetArenaData(): ArenaData {
    return this.arena_data;
  }

  /** Return to login: the model, every flag and latch, the brief passes and both count-downs start over. */
  ResetData(): void {
    this.arena_data.ResetData();
    this.arena_data.isReqRecordBriefInfo = false;
    this.arena_data.isReqCrossRecordBriefInfo = false;
    this.is_arena_open = false;
    this.is_cross_arena_open = false;
    this.is_remind_log = false;
    this.is_remind_log_cross = false;
    this.is_send_notice = false;
    timer.clear(this, this.OnArenaFlushTick);
    timer.clear(this, this.OnCrossArenaFlushTick);
    ProtocalArena.GetI().ResetClaim();
  }

  // ---- opening ----

  /** Opens the challenge view of one arena; the cross arena first has to be reachable and open. */
  OpenView(is_cross: boolean, tab_index = 0, sub_index?: number): void {
    if (is_cross && !this.arena_data.IsCrossConnected()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_CROSS_UNREACHABLE));
      return;
    }
    if (is_cross && !this.IsCrossArenaOpen(true)) return;
    const view = CreateArenaView("CHALLENGE", is_cross);
    if (!view) return;
    if (!view.is_open) view.OpenView(tab_index, sub_index);
    this.CheckReminds(is_cross ? ArenaRemindKinds.OPEN.cross : ArenaRemindKinds.OPEN.arena);
    if (!is_cross) this.UpdateHubCard();
    this.ReqRecordBriefInfo(is_cross);
  }

  OpenDailyRewardView(is_cross: boolean): void {
    const view = CreateArenaView("REWARD", is_cross);
    if (!view) return;
    view.SetSubData?.(0);
    if (!view.is_open) view.OpenView();
  }

  OpenLogView(is_cross: boolean): void {
    const dialog = CreateArenaView("LOG_DIALOG", is_cross);
    if (dialog && !dialog.is_open) dialog.OpenView();
    if (is_cross) this.is_remind_log_cross = false;
    else this.is_remind_log = false;
    this.CheckReminds(is_cross ? ArenaRemindKinds.LOG.cross : ArenaRemindKinds.LOG.arena);
    this.CheckReminds([FunctionRemindType.ARENA_MAIN_NAVIGATE]);
  }

  // ---- gates ----

  /** Finds the arena open once (on each arena reward-state message until then) and refreshes what shows it. */
  CheckOpen(): void {
    if (this.is_arena_open) return;
    this.is_arena_open = PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Arena2, false);
    PublicClass.MainNavigate.Current()?.UpdateMainIconStatus();
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of ArenaRemindKinds.GATE) remind.CheckRemindForce(kind);
    this.UpdateHubCard();
  }

  /** The cross arena's icon shows from the row's early level on. */
  CheckCrossArenaIcon(): boolean {
    const row = PublicClass.IconManagerCtrl.GetI().GetIconConfig(IconType.ArenaCross) as CrossArenaEntry | undefined;
    if (!row) return false;
    return MainRoleInfo.GetI().GetLevel() >= Number(row.early_level ?? 0);
  }

  /**
   * The cross arena opens once the arena is open, the role has the row's level and its task is done; it then
   * stays open. With `is_need_tip` a refusal says why (tip words 13, 4 or 14).
   */
  CheckCrossArenaOpen(icon_cfg: CrossArenaEntry | null | undefined, is_need_tip = false): boolean {
    if (!this.is_arena_open) return false;
    if (this.is_cross_arena_open) return true;
    if (!icon_cfg) return false;
    const level = Number(icon_cfg.level ?? 0);
    const task_id = Number(icon_cfg.finish_task_id ?? 0);
    const tasks = PublicClass.TaskCtrl.GetI();
    const level_ok = MainRoleInfo.GetI().GetLevel() >= level;
    const task_ok = !(task_id > 0) || tasks.HaveDoneTask(task_id);
    if (level_ok && task_ok) {
      this.is_cross_arena_open = true;
      return true;
    }
    if (is_need_tip) {
      const gate = PublicClass.NewFunctionNoticeCtrl.GetI().GetData();
      const tip = (n: number, ...args: unknown[]) =>
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(gate.GetIconTipsWord(n), ...args));
      const name = () => tasks.GetData().GetTaskName(task_id);
      if (!level_ok && !task_ok) tip(TIP_LEVEL_AND_TASK, level, name());
      else if (!level_ok) tip(TIP_LEVEL, level);
      else tip(TIP_TASK, name());
    }
    return false;
  }

  /** Whether the cross arena is open, by the feature gate of its icon (whose custom test is the gate above). */
  IsCrossArenaOpen(need_tip = false): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.ArenaCross, need_tip);
  }

  // ---- red dots ----

  GetCrossArenaRewardDailyRemind(): boolean {
    if (!this.is_arena_open || !this.IsCrossArenaOpen() || !this.arena_data.IsLastDayChallenge()) return false;
    return this.arena_data.GetDayRewardState(true) === RankRewardState.RRS_CAN_GET;
  }

  GetCrossArenaRewardWeeklyRemind(): boolean {
    if (!this.is_arena_open || !this.IsCrossArenaOpen() || !this.arena_data.IsLastWeekChallenge()) return false;
    return this.arena_data.GetWeekRewardState(true) === RankRewardState.RRS_CAN_GET;
  }

  /** The arena's card on the hub: a reward to claim or a new fight in the log, while the arena is open. */
  GetArenaRemind(): boolean {
    return this.GetRemindByType(FunctionRemindType.ARENA_MAIN_NAVIGATE_1);
  }

  GetArenaCrossRemind(): boolean {
    return this.GetRemindByType(FunctionRemindType.ARENA_MAIN_NAVIGATE_2);
  }

  /** The answer of each arena red-dot kind; other kinds are not the arena's (false). */
  GetRemindByType(kind: FunctionRemindType): boolean {
    const d = this.arena_data;
    const can = (state: number) => state === RankRewardState.RRS_CAN_GET;
    const open = this.is_arena_open;
    const day = open && can(d.GetDayRewardState(false));
    const week = open && can(d.GetWeekRewardState(false));
    switch (kind) {
      case FunctionRemindType.ARENA_NEW_CHALLENGE_LOG:
      case FunctionRemindType.ARENA_NEW_CHALLENGE_LOG_BTN:
        return this.is_remind_log;
      case FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG:
      case FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG_BTN:
        return this.is_remind_log_cross;
      case FunctionRemindType.ARENA_REWARD_DAILY_TAB:
      case FunctionRemindType.ARENA_REWARD_DAILY_BTN:
        return day;
      case FunctionRemindType.ARENA_REWARD_WEEKLY_TAB:
      case FunctionRemindType.ARENA_REWARD_WEEKLY_BTN:
        return week;
      case FunctionRemindType.ARENA_REWARD_STATUS:
        return day || week;
      case FunctionRemindType.CROSS_ARENA_REWARD_DAILY_TAB:
      case FunctionRemindType.CROSS_ARENA_REWARD_DAILY_BTN:
        return this.GetCrossArenaRewardDailyRemind();
      case FunctionRemindType.CROSS_ARENA_REWARD_WEEKLY_TAB:
      case FunctionRemindType.CROSS_ARENA_REWARD_WEEKLY_BTN:
        return this.GetCrossArenaRewardWeeklyRemind();
      case FunctionRemindType.CROSS_ARENA_REWARD_STATUS:
        return this.GetCrossArenaRewardDailyRemind() || this.GetCrossArenaRewardWeeklyRemind();
      case FunctionRemindType.ARENA_MAIN_NAVIGATE_1:
        return open && (day || week || this.is_remind_log);
      case FunctionRemindType.ARENA_MAIN_NAVIGATE_2:
        return (
          open &&
          this.IsCrossArenaOpen() &&
          (this.GetRemindByType(FunctionRemindType.CROSS_ARENA_REWARD_STATUS) || this.is_remind_log_cross)
        );
      case FunctionRemindType.ARENA_MAIN_NAVIGATE:
      case FunctionRemindType.ACTIVITY_MAIN_NAVIGATE:
        return this.GetArenaRemind() || this.GetArenaCrossRemind();
      default:
        return false;
    }
  }

  private CheckReminds(kinds: readonly FunctionRemindType[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemind(kind);
  }

  /** The hub refreshes both of its arena cards for the one kind. */
  private UpdateHubCard(): void {
    const hub = PublicClass.ChallengeCtrl;
    hub.GetI().UpdateChallengeTabRemind(hub.TabType.Arena);
  }

  // ---- rewards ----

  /** The fraction added to coin rewards: the forever card's percentage and the role's `rob` in 1/10000. */
  GetArenaRewardAddPercent(): number {
    let add = 0;
    const welfare = PublicClass.WelfareCtrl.GetI();
    if (welfare.IsForeverCardAlreadyBuy())
      add += Number(welfare.GetData().GetForeverCardConfig("arena_add_coin_percent") ?? 0) / 100;
    const rob = MainRoleInfo.GetI().GetMainRoleRob();
    if (rob > 0) add += rob / 10000;
    return add;
  }

  /** What a finished arena fight pays, from the battle's result record. */
  GetArenaReward(fb_result: ArenaFightResult): RewardPair[] {
    const is_cross = fb_result.is_cross === 1;
    const rows = this.arena_data.GetChallengeReward(
      is_cross,
      fb_result.my_arena_score,
      fb_result.is_win === 1,
      fb_result.is_revenge === 1,
    );
    const god_core = is_cross
      ? PublicClass.RichmanCtrl.GetI().GetData().GetGodCoreRewardListByType(GodCoreRandReward.CROSS_ARENA)
      : undefined;
    return ArenaRewardList(rows, this.GetArenaRewardAddPercent(), is_cross, god_core);
  }

  /** Seconds until the next daily rank settlement; -1 when unknown. */
  GetDailyRewardTimeInterval(): number {
    const [h, m, s] = this.arena_data.GetDailyRewardTime();
    return this.arena_data.GetArenaConfig()?.daily_reward_time ? TimeUtil.NextDayInterval(h, m, s) : -1;
  }

  /** Seconds until the next weekly rank settlement of the arena; -1 when unknown. */
  GetWeeklyRewardTimeInterval(): number {
    const day = this.arena_data.GetWeeklyRewardDay(false);
    if (day < 0) return -1;
    const [h, m, s] = this.arena_data.GetDailyRewardTime();
    return TimeUtil.NextWeekInterval(day, h, m, s);
  }

  /** Asks the operator to tell the player when the day's ranking closes; mini-game hosts only, once a run. */
  HandleWXNotice(): void {
    if (!PlatformSDK.onMiniGame) return;
    const push = PublicClass.NoticePushCtrl.GetI();
    const delay = push.GetNotcieDelayTimeById(NoticeId.NI_ARENA_DAYLY_END);
    if (delay <= 0) return;
    const [type, body] = push.GetWxNoticeInfo(WXNoticeID.WXNT_ARENA_RANK_CLOSE);
    push.RequestWxPushMessage(
      WXNoticeID.WXNT_ARENA_RANK_CLOSE,
      type,
      MainRoleInfo.GetI().GetMainRoleId(),
      body,
      TimeUtil.ServerTime() + delay,
    );
  }

  // ---- view refreshes that others ask for ----

  UpdateBaseViewRank(is_cross: boolean): void {
    const view = ArenaViewOf("BASE", is_cross);
    if (view?.is_open) view.UpdateRankList?.();
  }

  UpdateRewardViewRank(is_cross: boolean): void {
    const view = ArenaViewOf("REWARD", is_cross);
    if (view?.is_open) view.UpdateRank?.();
  }

  /**
   * A podium player who cannot be inspected (a robot): inspection says so with the arena flag off for every
   * podium, so the robot's model goes on whichever open rank view holds a robot on that place.
   */
  UpdateBaseViewModel(_is_cross: boolean, index: number): void {
    for (const cross of [false, true]) {
      const view = ArenaViewOf("BASE", cross);
      if (view?.is_open && view.IsRobotAt?.(index)) view.UpdateRobotModel?.(index);
    }
  }

  // ---- arrivals, from `ProtocalArena` ----

  SCChallengeMyRankInfo(rank_index: number): void {
    this.arena_data.SetChallengeMyRankInfo(rank_index, false);
    this.UpdateRewardViewRank(false);
    ArenaViewOf("BASE", false)?.UpdateRankSelf?.();
    ArenaViewOf("CHALLENGE", false)?.UpdateRankSelf?.();
    if (this.is_send_notice) return;
    this.HandleWXNotice();
    this.is_send_notice = true;
  }

  SCCrossChallengeMyRankInfo(rank_index: number): void {
    this.arena_data.SetChallengeMyRankInfo(rank_index, true);
    this.UpdateRewardViewRank(true);
    ArenaViewOf("CHALLENGE", true)?.UpdateRankSelf?.();
  }

  SCChallengeListInfo(challenge_list: ChallengeRankItem[]): void {
    this.arena_data.SetChallengeListInfo(challenge_list, false);
    ArenaViewOf("CHALLENGE", false)?.UpdateChallengeList?.();
  }

  SCCrossChallengeListInfo(challenge_list: ChallengeRankItem[]): void {
    this.arena_data.SetChallengeListInfo(challenge_list, true);
    ArenaViewOf("CHALLENGE", true)?.UpdateChallengeList?.();
  }

  SCChallengeProtectInfo(user_id: RoleId, protect_time: number): void {
    this.arena_data.SetChallengeProtectInfo(user_id, protect_time, false);
    timer.frameOnce(1, this, this.RefreshProtected, [false], false);
  }

  SCCrossChallengeProtectInfo(user_id: RoleId, protect_time: number): void {
    this.arena_data.SetChallengeProtectInfo(user_id, protect_time, true);
    timer.frameOnce(1, this, this.RefreshProtected, [true], false);
  }

  /** The next frame after a protection change: that arena's opponents and log redraw. */
  private RefreshProtected(is_cross: boolean): void {
    ArenaViewOf("CHALLENGE", is_cross)?.UpdateChallengeList?.();
    ArenaViewOf("LOG", is_cross)?.UpdateRecordList?.();
  }

  SCArenaChallengeInfo(day_state: number, week_state: number, is_from_req_reward: boolean): void {
    this.TakeRewardStates(false, day_state, week_state, is_from_req_reward);
  }

  SCCrossArenaChallengeInfo(day_state: number, week_state: number, is_from_req_reward: boolean): void {
    this.TakeRewardStates(true, day_state, week_state, is_from_req_reward);
  }

  /** After a claim, a changed daily state shows the daily reward, else a changed weekly state the weekly one. */
  private TakeRewardStates(
    is_cross: boolean,
    day_state: number,
    week_state: number,
    is_from_req_reward: boolean,
  ): void {
    const d = this.arena_data;
    if (is_from_req_reward) {
      let reward: Pairs | undefined;
      if (d.GetDayRewardState(is_cross) !== day_state)
        reward = d.GetDailyRankRewardByRankIndex(this.LastPlace(is_cross, true), is_cross);
      else if (d.GetWeekRewardState(is_cross) !== week_state)
        reward = d.GetWeeklyRankRewardByRankIndex(this.LastPlace(is_cross, false), is_cross);
      if (reward) PublicClass.GetNewItemCtrl.GetI().OpenView(reward);
    }
    d.SetArenaChallengeInfo(day_state, week_state, is_cross);
    ArenaViewOf("REWARD", is_cross)?.UpdateRewardStatus?.();
    if (!is_cross) this.CheckOpen();
    this.CheckReminds(is_cross ? ArenaRemindKinds.REWARD.cross : ArenaRemindKinds.REWARD.arena);
    this.UpdateHubCard();
  }

  /** The last day's (week's) place from the rank store: from 1 in the arena, the cross-area place + 1. */
  private LastPlace(is_cross: boolean, is_day: boolean): number {
    const store = RankCtrl.GetI();
    if (!is_cross)
      return store.GetOwnRankIndex(
        is_day ? PersonalRankType.PERSONAL_CHALLENGE_RANK_LAST_DAY : PersonalRankType.PERSONAL_CHALLENGE_RANK_LAST_WEEK,
      );
    const A = CROSS_RANK_AREA_TYPE;
    const kind = is_day ? A.CRAT_CHALLENGE_RANK_LAST_DAY : A.CRAT_CHALLENGE_RANK_LAST_WEEK;
    return store.GetData().GetOwnCrossAreaRankIndex(kind) + 1;
  }

  SCArenaScoreInfo(arena_score: number, is_cross: boolean): void {
    this.arena_data.SetArenaScoreInfo(arena_score, is_cross);
    ArenaViewOf("BASE", is_cross)?.UpdateScoreSelf?.();
    const challenge = ArenaViewOf("CHALLENGE", is_cross);
    challenge?.UpdateRewardItem?.();
    challenge?.UpdateScoreSelf?.();
    challenge?.UpdateChallengeList?.();
  }

  SCArenaFlushInfo(flush_time_out: number): void {
    this.StartFlushCountDown(false, flush_time_out);
  }

  SCArenaFlushInfo_Cross(flush_time_out: number): void {
    this.StartFlushCountDown(true, flush_time_out);
  }

  /** One count-down per arena: a new wait replaces the one that still runs. */
  private StartFlushCountDown(is_cross: boolean, flush_time_out: number): void {
    this.arena_data.SetArenaFlushInfo(flush_time_out, is_cross);
    timer.loop(FLUSH_TICK_MS, this, is_cross ? this.OnCrossArenaFlushTick : this.OnArenaFlushTick);
    ArenaViewOf("CHALLENGE", is_cross)?.UpdateRefreshStatus?.();
  }

  private OnArenaFlushTick(): void {
    if (!this.arena_data.SubArenaFlushInfo()) timer.clear(this, this.OnArenaFlushTick);
    ArenaViewOf("CHALLENGE", false)?.UpdateRefreshStatus?.();
  }

  private OnCrossArenaFlushTick(): void {
    if (!this.arena_data.SubCrossArenaFlushInfo()) timer.clear(this, this.OnCrossArenaFlushTick);
    ArenaViewOf("CHALLENGE", true)?.UpdateRefreshStatus?.();
  }

  SCArenaChallengeRecordInfo(challenge_record_list: ArenaChallengeRecord[], is_cross: boolean): void {
    this.arena_data.SetArenaChallengeRecordInfo(challenge_record_list, is_cross);
    ArenaViewOf("LOG", is_cross)?.UpdateRecordList?.();
  }

  /** A log change redraws an existing log view; a new fight without one raises the new-log dot. */
  SCArenaChallengeRecordInfoChange(is_add: number, challenge_record: ArenaChallengeRecord, is_cross: boolean): void {
    this.arena_data.SetArenaChallengeRecordInfoChange(is_add, challenge_record, is_cross);
    const log = ArenaViewOf("LOG", is_cross);
    if (log) log.UpdateRecordList?.();
    else if (is_add !== 0) {
      if (is_cross) this.is_remind_log_cross = true;
      else this.is_remind_log = true;
      this.CheckReminds(is_cross ? ArenaRemindKinds.NEW_LOG.cross : ArenaRemindKinds.NEW_LOG.arena);
      this.CheckReminds([FunctionRemindType.ACTIVITY_MAIN_NAVIGATE]);
      this.UpdateHubCard();
    }
    PublicClass.CheckInfoCtrl.GetI().CSGetRoleSpecialInfo(challenge_record.user_id, RSIT_BRIEF);
  }

  SCChallengeBuyInfo(today_buy_count: number): void {
    this.arena_data.SetTodayBuyCount(today_buy_count);
  }

  /** Another player's brief record arrived: (role key, level, avatar, profession). */
  OnCheckOtherRoleRet(_event_id: string, params: unknown[]): void {
    const [role_id, level, avatar, professional] = params;
    if (!(role_id instanceof RoleId)) return;
    const flags = this.arena_data.SetOtherRoleInfo(role_id, Number(level), Number(avatar), Number(professional));
    if (flags & 1) for (const cross of [false, true]) ArenaViewOf("CHALLENGE", cross)?.UpdateChallengeList?.();
    if (flags & 2) for (const cross of [false, true]) ArenaViewOf("LOG", cross)?.UpdateRecordList?.();
  }

  /** Once per arena and run, the brief record of every player in that log, each player once. */
  ReqRecordBriefInfo(is_cross: boolean): void {
    const d = this.arena_data;
    if (is_cross ? d.isReqCrossRecordBriefInfo : d.isReqRecordBriefInfo) return;
    if (is_cross) d.isReqCrossRecordBriefInfo = true;
    else d.isReqRecordBriefInfo = true;
    const asked = new Set<string>();
    const inspect = PublicClass.CheckInfoCtrl.GetI();
    for (const record of d.GetChallengeRecordList(is_cross)) {
      const key = record.user_id.GetKey();
      if (asked.has(key)) continue;
      asked.add(key);
      inspect.CSGetRoleSpecialInfo(record.user_id, RSIT_BRIEF);
    }
  }

  // ---- buying a cross-arena challenge item ----

  /** Buys one item after a confirmation, unless the bag holds the day's maximum or no purchase is left. */
  ReqBuyChallengeItem(): void {
    const d = this.arena_data;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(d.GetChallengeItemID(true)) ?? 0;
    if (held >= d.GetDailyMaxCrossChallengeItem()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, d.GetArenaWords(ARENA_TEXT_BAG_FULL));
      return;
    }
    const [per_day, price] = d.GetCrossChallengeItemBuyInfo();
    const text = Language.Lan(d.GetArenaWords(ARENA_TEXT_BUY_CONFIRM), price, d.GetTodayBuyCount(), per_day);
    const box = UIMgr.CreateLocalView(MessageBox, text, "center");
    if (!box) return;
    box.BindRightEvent(
      Handler.create(this, () => {
        if (d.GetTodayBuyCount() >= per_day)
          SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, d.GetArenaWords(ARENA_TEXT_NO_BUY_LEFT));
        else ProtocalArena.GetI().CSBuyChallengeItem(1);
      }),
    );
    box.OpenDialog();
  }
}
