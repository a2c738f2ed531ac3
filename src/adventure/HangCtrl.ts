/*
 * Takes in the server's idle-reward messages and keeps the client in step with them. ProtocalFb
 * decodes each message and calls the matching SC method here, which stores the values in one
 * HangData and then refreshes what depends on them: reminders, the open dialog or the push notice.
 * Requests leave the other way, through SendHangRewardReq. The getters answer from that HangData,
 * and the chapter-based ones read the player's progress from ChanceCtrl. Until a begin time above
 * 0 has arrived, the idle-time reminder and the push notice stay off.
 */
import { Language } from "../core/Language";
import { NoticeId, WXMsgType, WXNoticeID } from "../core/notice/NoticeKinds";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { timer } from "../engine/core/Timer";
import { globalObject } from "../platform/host/HostGlobals";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { CollectionRatioType } from "../shared/collection/CollectionTypes";
import { IconType } from "../shared/icon/IconType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import type { HangRewardScreen } from "./AdventureScreens";
import { HANG_OK_CODES, HangRewardReq } from "./AdventureWire";
import { HangData, type ItemPair } from "./HangData";

/**
 * The key under which UIMgr creates, finds and checks the dialog; the dialog passes the same text
 * to its base constructor, so the two must change together.
 */
export const HANG_DIALOG = "HangGetRewardDialog";
/** Shown when 1442 reports a failure. */
const WORD_HANG_FAILED = 10050;
/** The automatic opening waits this long after the main screen has opened. */
const AUTO_OPEN_MS = 1000;
/** Launched from a feed scene: no automatic opening. */
const FEED_SCENE_NO_OPEN = 2;

/** The idle rewards: the server's begin time and gathered list, the reminders and the claim dialog. */
export class HangCtrl extends H5BaseCtrl {
  private static instance: HangCtrl | null = null;

  /**
   * The field is filled once the constructor has returned; a GetI call made during construction
   * would still see null and build a second controller.
   */
  static GetI(): HangCtrl {
    if (!HangCtrl.instance) HangCtrl.instance = new HangCtrl();
    return HangCtrl.instance;
  }

  private data = new HangData();

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  /** The begin time and list belong to the account: a return to login forgets them, a reconnection keeps them. */
  ResetData(back_to_login = false): void {
    if (back_to_login) this.data = new HangData();
  }

  /**
   * ResetData swaps in a new object, so a reference held across a return to login keeps the old
   * account's values; ask again instead of storing it.
   */
  GetData(): HangData {
    return this.data;
  }

  GetHangBeginTime(): number {
    return this.data.GetHangBeginTime();
  }

  GetHangCount(): boolean {
    return this.data.GetHangCount();
  }

  GetHangBuyFastOnHookNum(): number {
    return this.data.GetHangBuyFastOnHookNum();
  }

  GetHangQuickCost(): number {
    return this.data.GetHangQuickCost();
  }

  GetOpenLevel(index: number): number | undefined {
    return this.data.GetOpenLevel(index);
  }

  GetHangMaxTime(): number {
    return this.data.GetHangMaxTime();
  }

  /** Idle time has reached its maximum; without a begin time from the server it has not. */
  GetHangRemind(): boolean {
    const begin = this.data.GetHangBeginTime();
    if (begin <= 0) return false;
    return TimeUtil.ServerTime() - begin >= this.data.GetHangMaxTime();
  }

  /**
   * True when a quick idle is left and costs nothing: 2 left at price 0 gives true, 2 left at
   * price 50 gives false. Both start at 0, so it is false until SCFastHangNumInfo has run.
   */
  GetHangQuickRemind(): boolean {
    return this.data.GetHangBuyFastOnHookNum() > 0 && this.data.GetHangQuickCost() <= 0;
  }

  GetHangPassInfo(): number[] {
    const { chapter, day } = this.current();
    return this.data.GetHangPassInfo(chapter, day);
  }

  /**
   * Moves one day on within the same chapter, with no step into the next. HangData ignores both
   * numbers and returns a fresh copy of one fixed row, so a caller may change the array it gets.
   */
  GetHangNextInfo(): number[] {
    const { chapter, day } = this.current();
    return this.data.GetHangPassInfo(chapter, day + 1);
  }

  GetHangNextPassInfo(): number[] {
    return this.data.GetHangPassInfo(this.current().chapter + 1, 0);
  }

  GetHangPassInfoByIndex(chapter: number, day: number): number[] {
    return this.data.GetHangPassInfo(chapter, day);
  }

  /** The current chapter and day, both from 0. */
  private current(): { chapter: number; day: number } {
    // ChanceCtrl's indices are lowered by one and held at 0: chapter 3, day 1 becomes 2 and 0, and
    // an index of 0 stays 0 instead of turning negative.
    const chance = PublicClass.ChanceCtrl.GetI().GetChanceData();
    return {
      chapter: Math.max(0, chance.GetCurChapterIndex() - 1),
      day: Math.max(0, chance.GetCurPassIndex() - 1),
    };
  }

  SendHangRewardReq(req_type: number): void {
    PublicClass.ProtocalFb.GetI().CSHangRewardInfoReq(req_type);
  }

  /** The album's idle-time bonus in seconds. */
  GetAlbumHangBonus(): number {
    // Gives 0 when no CollectionCtrl is found, so the dialog can add the result without a check of
    // its own.
    return PublicClass.Find("CollectionCtrl")?.GetI().GetData().GetCurRatio(CollectionRatioType.HANG_TIME) ?? 0;
  }

  /** Chapters cleared, the idle yields' row. */
  GetClearedChapters(): number {
    // Chapter index 3 means 2 cleared. GetPropYield reads 0 as its leading empty row, which yields
    // nothing.
    return Math.max(0, PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() - 1);
  }

  OnMainUIOpened(): void {
    if (UIMgr.GetI().CheckIsViewOpen("NewFunctionUnlockView")) return;
    if (!PlatformSDK.onTTMiniGame) return;
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Hang, false)) return;
    if (globalObject("LoginInfo")?.["feed_game_scene"] === FEED_SCENE_NO_OPEN) return;
    // Checked now, not when the timer fires: if the begin time has not arrived by this moment, the
    // dialog does not open by itself.
    if (!this.GetHangRemind()) return;
    timer.once(AUTO_OPEN_MS, this, this.OpenHangGetView);
  }

  /**
   * Serves the timer above as well as direct calls. A dialog that is already open ends it early,
   * so no second query or subscription request goes out.
   */
  OpenHangGetView(): void {
    const view = UIMgr.CreateView<HangRewardScreen>(HANG_DIALOG);
    if (!view || view.is_open) return;
    // The reply comes later, so the dialog first draws what HangData already holds;
    // SCHangRewardList redraws it when the new list arrives.
    this.SendHangRewardReq(HangRewardReq.QUERY);
    view.OpenDialog();
    PublicClass.NoticePushCtrl.GetI().RequestSubscribeMessageByMsgType(WXMsgType.WXNT_RES_COLLECT, null, null, 1);
  }

  /**
   * A refused code leaves the stored begin time and amounts as they were and shows a warning. The
   * push notice is handled in both cases, working from whatever begin time is stored.
   */
  SCHangRewardInfoNew(code: number, begin_time: number, ...amounts: number[]): void {
    if (HANG_OK_CODES.includes(code)) {
      this.data.SetInfo(begin_time, ...amounts);
      this.refreshReminders();
    } else {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, Language.Lan(WORD_HANG_FAILED));
    }
    this.HandleWXNotice();
  }

  /**
   * Stores before it redraws, because UpdateView reads the list back from HangData. The new list
   * replaces the old one; nothing is merged.
   */
  SCHangRewardList(start_time: number, reward_list: ItemPair[]): void {
    this.data.SCHangRewardList(start_time, reward_list);
    if (UIMgr.GetI().CheckIsViewOpen(HANG_DIALOG)) UIMgr.GetView<HangRewardScreen>(HANG_DIALOG)?.UpdateView();
    this.refreshReminders();
    this.HandleWXNotice();
  }

  SCFastHangNumInfo(num: number, need_speed_gold: number): void {
    this.data.SetHangBuyFastOnHookNum(num, need_speed_gold);
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.HANG_ICON);
  }

  private refreshReminders(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateSweepRemind();
    PublicClass.BattleSweepCtrl.GetI().ShowHangRemind();
  }

  /**
   * Asks for a push message when idle time fills up. It needs a mini-game host, a known begin time
   * and a delay above 0; otherwise it leaves without a request.
   */
  HandleWXNotice(): void {
    if (!PlatformSDK.onMiniGame || this.data.GetHangBeginTime() <= 0) return;
    const push = PublicClass.NoticePushCtrl.GetI();
    const time = push.GetNotcieDelayTimeById(NoticeId.NI_HANG_TIME_FULL);
    if (time <= 0) return;
    const [type, body] = push.GetWxNoticeInfo(WXNoticeID.WXNT_HANG_TIME_FULL);
    push.RequestWxPushMessage(WXNoticeID.WXNT_HANG_TIME_FULL, type, MainRoleInfo.GetI().GetMainRoleId(), body, time);
  }

  /** Server time at which idle time is full, or −1 once it is. */
  GetHangFullTime(): number {
    // With a begin time of 1000 and a maximum of 600, server time 1500 gives 1600, while 1600 or
    // later gives −1.
    const b = this.data.GetHangBeginTime();
    const m = this.data.GetHangMaxTime();
    return TimeUtil.ServerTime() - b >= m ? -1 : b + m;
  }
}
