import { BaseEventType } from "../core/events/BaseEventType";
import { EventSystem } from "../core/events/EventSystem";
import { NoticeId, WXMsgType, WXNoticeID } from "../core/notice/NoticeKinds";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { TimeStrType } from "../core/time/TimeInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { CookieKey } from "../platform/storage/CookieKey";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { BattleViewKeys } from "../shared/battle/BattleViewKeys";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ChanceData } from "./ChanceData";
import { BUY_POWER_BG_VIEW, BUY_POWER_TITLE_ITEM, BUY_POWER_VIEW } from "./power/BuyPowerKeys";
import type { SCChanceInfo } from "./SCChanceInfo";

export const CHANCE_REWARD_VIEW = "ChanceRewardView";

/** Analytics steps of the adventure. */
const STEP_POWER_CHANGE = 17;
const STEP_CHAPTER_DAY_PASS = 30;
/** The host statistics call's type for a chapter passed. */
const QC_CHAPTER_PASS = 2;
/** The countdown refreshes on every 61st frame. */
const COUNTDOWN_FRAMES = 60;
/** Past this server-open day the TikTok host asks for no power-full notice. */
const POWER_NOTICE_LAST_DAY = 7;

/** Views a state record refreshes when they are open. */
interface Refreshable {
  UpdateView?(): void;
}

/** The adventure progress: the latest state record, the chapter-reward reminder and the power countdown. */
export class ChanceCtrl extends H5BaseCtrl {
  private static instance: ChanceCtrl | null = null;

  static GetI(): ChanceCtrl {
    if (!ChanceCtrl.instance) ChanceCtrl.instance = new ChanceCtrl();
    return ChanceCtrl.instance;
  }

  /** The power frame's row [hosted key, title, width, height]. */
  readonly buy_power_row: unknown[] = [BUY_POWER_VIEW, "", 600, 595];
  update_time = 0;
  recover_time = 0;
  is_remind = false;
  is_frist = true;
  private chance_data = new ChanceData();

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  /**
   * The record belongs to the account: a return to login forgets it, so the next account's first record is not
   * compared with it. A reconnection keeps it.
   */
  ResetData(back_to_login = false): void {
    if (!back_to_login) return;
    this.chance_data = new ChanceData();
    this.update_time = 0;
    this.recover_time = 0;
    this.is_remind = false;
    this.is_frist = true;
  }

  GetChanceData(): ChanceData {
    return this.chance_data;
  }

  SetChanceInfo(chance_info: SCChanceInfo): void {
    const old = this.chance_data.GetChanceInfo();
    this.chance_data.SetChanceInfo(chance_info);
    this.UpdateRemind();
    if (old) this.CompareWithOld(old, chance_info);
    this.UpdateRewardView();
    this.UpdateBuyPowerView();
    const home = PublicClass.MainHomeCtrl.GetI();
    home.UpdatePassInfo();
    home.ShowVoucher();
    PublicClass.BattleSweepCtrl.GetI().UpdateBattleSweepView();
    this.HandleWXNotice();
    this.is_frist = false;
  }

  private CompareWithOld(old: SCChanceInfo, info: SCChanceInfo): void {
    const log = WebLogCtrl.GetI();
    const chapter_changed = old.chapter_index !== info.chapter_index;
    if (chapter_changed || old.day !== info.day) {
      EventSystem.GetI().FireNextFrame(
        BaseEventType.CHAPTER_DAY_PASS,
        info.chapter_index,
        info.day,
        old.chapter_index,
        old.day,
      );
      log.TDReportData(STEP_CHAPTER_DAY_PASS);
    }
    if (old.is_travel === 0 && info.is_travel !== 0) PublicClass.BattleSweepCtrl.GetI().UpdateStartBattleSweepView();
    if (chapter_changed) {
      PublicClass.SelectServerCtrl.GetI().EditServerInfo();
      if (!this.is_frist) {
        log.H5Report(1);
        const cleared = this.chance_data.GetCurChapterIndex() - 1 || 1;
        PlatformAdapter.QCStatistics(QC_CHAPTER_PASS, 0, 0, cleared);
      }
    }
    if (old.adventure_power !== info.adventure_power) log.TDReportData(STEP_POWER_CHANGE);
  }

  UpdateRemind(): void {
    this.is_remind = false;
    const next = this.chance_data.GetShowRewardArr()[1];
    const info = this.chance_data.GetChanceInfo();
    if (!next || !info) return;
    const [c, d] = next;
    const p = info.chapter_index;
    const q = info.day;
    this.is_remind = p > c || (p === c && q > d) || (p === c && q === d && info.get_reward_day < d);
  }

  /** Every frame once the main role is ready; the countdown refreshes once in 61 calls. */
  Update(): void {
    if (this.update_time < COUNTDOWN_FRAMES) {
      this.update_time++;
      return;
    }
    this.update_time = 0;
    const info = this.chance_data.GetChanceInfo();
    if (!info) return;
    this.recover_time = info.power_recover_time - TimeUtil.ServerTime();
    PublicClass.MainHomeCtrl.GetI().UpdateVoucherTime(this.GetCountDownTime());
  }

  GetCountDownTime(): string {
    if (this.recover_time <= 0) return "";
    return TimeUtil.GetTimeStr(this.recover_time, TimeStrType.TOTAL).time_str;
  }

  GetCurPower(): number {
    return this.chance_data.GetChanceInfo()?.adventure_power ?? 0;
  }

  GetRemind(): boolean {
    return this.is_remind;
  }

  /** The bag's count of the power item is the state record's power. */
  GetSpecialItemNum(item_id: number): number {
    return item_id === PublicClass.BagCtrl.POWER ? this.GetCurPower() : 0;
  }

  /** Runs fought; 2 or more selects the second weight bonuses of the skill pools. */
  GetFightCount(): number {
    return this.chance_data.GetChanceInfo()?.fight_count ?? 0;
  }

  /** A player whose record says no run has been fought yet; false before the first record. */
  IsFirstBattle(): boolean {
    const info = this.chance_data.GetChanceInfo();
    return info !== undefined && info.fight_count === 0;
  }

  /** Server time at which power reaches its limit; 0 without a record or a pending recovery. */
  GetPowerFullTime(): number {
    const info = this.chance_data.GetChanceInfo();
    if (!info) return 0;
    const r = info.power_recover_time;
    if (r - TimeUtil.ServerTime() <= 0) return 0;
    return (info.adventure_power_limit - info.adventure_power - 1) * this.chance_data.GetPowerRecoverTime() + r;
  }

  /** On mini-game hosts, asks for the power-full notice; the TikTok host at most once a day, in a server's first week. */
  HandleWXNotice(): void {
    if (!PlatformSDK.onMiniGame) return;
    if (PlatformSDK.onTTMiniGame) {
      const cookie = CookieWrapper.GetI();
      if (cookie.GetRoleCookie(CookieKey.POWER_FULL_PULL) === 1) return;
      cookie.SaveRoleDayCookie(CookieKey.POWER_FULL_PULL, 1);
      if (PublicClass.TimeUtil.GetI().GetKaifuShowDay() > POWER_NOTICE_LAST_DAY) return;
    }
    const push = PublicClass.NoticePushCtrl.GetI();
    const time = push.GetNotcieDelayTimeById(NoticeId.NI_POWER_FULL);
    if (time <= 0) return;
    const [type, body] = push.GetWxNoticeInfo(WXNoticeID.WXNT_POWER_FULL);
    push.RequestWxPushMessage(WXNoticeID.WXNT_POWER_FULL, type, MainRoleInfo.GetI().GetMainRoleId(), body, time);
  }

  /** True when progress lies beyond the table's chapter and day. */
  NeedNextPass(): boolean {
    const { chapter, pass } = this.chance_data.GetConfigChance();
    const C = Number(chapter) || 0;
    const P = Number(pass) || 0;
    const c = this.chance_data.GetCurChapterIndex();
    const p = this.chance_data.GetCurPassIndex();
    return c > C || (c === C && p > P);
  }

  /**
   * The adventure screen: shown again when it is open; otherwise a run starts as the home challenge starts one,
   * with its refusals (power, the saved runs).
   */
  OpenChanceView(): void {
    const view = UIMgr.GetView(BattleViewKeys.battle_view_name);
    if (view?.is_open) {
      view.OnDisplay();
      view.visible = true;
      return;
    }
    PublicClass.MainHomeCtrl.GetI().Challenge();
  }

  /** The power dialog; the host is asked in every case to let the player subscribe to the recovery notice. */
  OpenBuyPowerView(): void {
    const frame = UIMgr.CreateView<UIScreen>(BUY_POWER_BG_VIEW);
    if (frame && !frame.is_open) {
      this.buy_power_row[1] = PublicClass.BagCtrl.GetI().GetItemNameById(BUY_POWER_TITLE_ITEM);
      frame.OpenView();
    }
    PublicClass.NoticePushCtrl.GetI().RequestSubscribeMessageByMsgType(WXMsgType.WXNT_CD_FINISH);
  }

  /** The reward view's claim of a progress reward (1488). */
  ClaimReward(chapter_index: number, day: number): void {
    PublicClass.ProtocalFb.GetI().CSChapterGetRewardReq(chapter_index, day);
  }

  CsAdvantureEXReq(req_type: number, param0: number): void {
    PublicClass.ProtocalFb.GetI().CsAdvantureEXReq(req_type, param0);
  }

  /** The reward view refreshes itself while it is open. */
  UpdateRewardView(): void {
    this.refresh(CHANCE_REWARD_VIEW);
  }

  UpdateBuyPowerView(): void {
    this.refresh(BUY_POWER_VIEW);
  }

  private refresh(key: string): void {
    if (!UIMgr.GetI().CheckIsViewOpen(key)) return;
    (UIMgr.GetView(key) as unknown as Refreshable | undefined)?.UpdateView?.();
  }
}
