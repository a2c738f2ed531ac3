import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { NoticeId, type WXNoticeID } from "../../core/notice/NoticeKinds";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { callMethod, globalObject } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { LOCAL_PLAT_URL } from "../../platform/LocalDeployment";
import { ConfigPhp } from "../../platform/web/ConfigPhp";
import { PhpNet } from "../../platform/web/PhpNet";
import { CalSecondsDelayedList } from "./NoticePlan";
import { type LocalNoticeRow, NoticePushData, NoticePushType } from "./NoticePushData";
import { FeedFromType, IsTemplateAccepted } from "./SubscribeRules";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The mini-game host's consent record: `mainSwitch` and `itemSettings` by template id. */
    subscriptionsSetting: unknown;
    /** The mini-game host's subscribe manager (`requestSubscribeMessage`). */
    SubscribeMgr: unknown;
  }
}

/** Push ids whose body carries a `sub_type`. */
const SUB_TYPES: Readonly<Record<number, number>> = { 1: 2, 9: 1, 15: 3 };
/** Event times that are server times; the others are already delays. */
const SERVER_TIME_IDS = new Set<number>([
  NoticeId.NI_FIVEGOD_UPGRADE,
  NoticeId.NI_POWER_FULL,
  NoticeId.NI_RACE_ACTIVITY,
  NoticeId.NI_HANG_TIME_FULL,
]);
/** The feed kind that needs the chapter and, for some callers, the server day. */
const FEED_CD = "w5_cd_finish";
const FEED_RES = "w5_res_collect";
const FEED_MIN_CHAPTER = 3;
const FEED_MIN_DAY: Readonly<Record<number, number>> = { 2: 8, 3: 15 };

type Planner = (id: number, title: string, body: string, row: LocalNoticeRow) => void;

/**
 * Everything that reaches the player outside the game: local notices of the native and web-view shells,
 * subscribe consents and server pushes of the mini-game hosts, and the TikTok feed.
 */
export class NoticePushCtrl {
  private static instance: NoticePushCtrl | null = null;

  static GetI(): NoticePushCtrl {
    if (!NoticePushCtrl.instance) NoticePushCtrl.instance = new NoticePushCtrl();
    return NoticePushCtrl.instance;
  }

  private readonly m_data = new NoticePushData();
  /** Local notices may be planned only once the role is in. */
  m_mainrole_info_inited = false;
  private readonly m_type_func_map = new Map<number, Planner>([
    [NoticePushType.NPT_DAILY, (id, title, body, row) => this.CalDailyNotice(id, title, body, row)],
  ]);
  /** The launch scene is reported once a run. */
  private reportFlag = false;

  GetData(): NoticePushData {
    return this.m_data;
  }

  ResetData(): void {
    this.m_mainrole_info_inited = false;
    this.m_data.ResetData();
  }

  /** From the role's login on, the notices may be planned. */
  OnRoleLoginComplete(): void {
    this.m_mainrole_info_inited = true;
  }

  ReportScene(): void {
    if (this.reportFlag) return;
    this.reportFlag = true;
    PlatformAdapter.ReportScene();
  }

  SetOneSwitch(id: number, on: boolean): void {
    this.m_data.SetOneSwitch(id, on);
  }

  // ---- local notices ----

  /**
   * Cancels the scheduled notices and plans them anew. Each goes to the host at once, in rising delay: the
   * game quits right after this, so nothing may wait for a later tick.
   */
  UpdateAllNotice(): void {
    if (PlatformSDK.onMiniGame || !this.m_mainrole_info_inited) return;
    PlatformSDK.CancelNotification();
    const rows = this.m_data.GetNoticeConifg();
    if (!rows) return;
    for (const row of rows) {
      if (!row || !this.m_data.GetSwitchStatusByID(row.id)) continue;
      if (!row.push_word) continue;
      const plan = this.m_type_func_map.get(row.type);
      if (!plan) continue;
      plan(row.id, row.item_name, row.push_word, row);
    }
  }

  private CalDailyNotice(id: number, title: string, body: string, row: LocalNoticeRow): void {
    const now = TimeUtil.GetDate(TimeUtil.ServerTime());
    for (const delay of CalSecondsDelayedList(row.since_logout, row.regular_time, this.LocalDelayById(id), now))
      this.DoRealPushNotice(title, body, delay);
  }

  /** An event's delay in seconds from now for a local notice: server times are counted from now; -1 for none. */
  LocalDelayById(id: number): number {
    const t = this.GetNotcieDelayTimeById(id);
    if (!SERVER_TIME_IDS.has(id)) return t;
    return t > 0 ? Math.max(0, t - TimeUtil.ServerTime()) : -1;
  }

  private DoRealPushNotice(title: string, body: string, delay: number | undefined): void {
    if (!title || !body || delay === undefined) return;
    PlatformSDK.PushNotification(title, body, delay);
  }

  /** The event time of a notice id as its owner gives it; -1 for none. */
  GetNotcieDelayTimeById(id: number): number {
    switch (id) {
      case NoticeId.NI_FIVEGOD_UPGRADE:
        return PublicClass.FiveGodSkillCtrl.GetI().GetData().upgrade_end_time;
      case NoticeId.NI_ARENA_WEEKLY_END: {
        const t = PublicClass.ArenaCtrl.GetI().GetWeeklyRewardTimeInterval();
        return t > 0 ? t : -1;
      }
      case NoticeId.NI_ARENA_DAYLY_END: {
        const t = PublicClass.ArenaCtrl.GetI().GetDailyRewardTimeInterval();
        return t > 0 ? t : -1;
      }
      case NoticeId.NI_POWER_FULL:
        return PublicClass.ChanceCtrl.GetI().GetPowerFullTime();
      case NoticeId.NI_HANG_TIME_FULL:
        return PublicClass.HangCtrl.GetI().GetHangFullTime();
      case NoticeId.NI_SIMALTION_INCOME:
        return PublicClass.SimulationCtrl.GetI().GetIncomeRequireTime();
      case NoticeId.NI_MINING_INCOME:
        return PublicClass.CrossMiningCtrl.GetI().GetRequireTime();
      case NoticeId.NI_RACE_ACTIVITY:
        return PublicClass.RaceActvityCtrl.GetI().GetOpenTime();
      default:
        return -1;
    }
  }

  // ---- subscribe consents and the feed ----

  RequestSubscribeMessageByMsgType(
    kinds: string | readonly string[],
    complete: (() => void) | null = null,
    fail: (() => void) | null = null,
    from_type = 0,
  ): void {
    if (PlatformSDK.onTTMiniGame) {
      this.RequestFeedSubscribeByMsgType(kinds, from_type);
      return;
    }
    const ids: string[] = [];
    for (const kind of typeof kinds === "string" ? [kinds] : kinds) {
      const id = this.m_data.GetTemplateID(kind);
      if (id !== undefined && this.IsMessageCanSubscribe(id)) ids.push(id);
    }
    if (ids.length > 0) this.RequestSubscribeMessage(ids, complete, fail);
  }

  IsMessageCanSubscribe(template_id: string | undefined): boolean {
    const host = PlatformSDK.onWxMiniGame || PlatformSDK.onAliMiniGame ? "wx" : PlatformSDK.onQQMiniGame ? "qq" : "";
    return IsTemplateAccepted(host, template_id, globalObject("subscriptionsSetting"));
  }

  RequestSubscribeMessage(ids: string[], complete: (() => void) | null, fail: (() => void) | null): void {
    if (!(PlatformSDK.onWxMiniGame || PlatformSDK.onAliMiniGame)) return;
    const ok = () => complete?.();
    const failed = () => {
      LogUtil.Warn(`RequestSubscribeMessage Fail tmpidArr = ${ids.join(",")}`);
      fail?.();
    };
    try {
      callMethod(globalObject("SubscribeMgr"), "requestSubscribeMessage", ids, ok, failed);
    } catch (e) {
      LogUtil.Warn("NoticePushCtrl", "the host's subscribe request failed", e);
      failed();
    }
  }

  RequestFeedSubscribeByMsgType(kinds: string | readonly string[], from_type = 0): void {
    if (!PlatformSDK.onTTMiniGame || typeof kinds !== "string") return;
    const chapter = PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex();
    if (chapter < FEED_MIN_CHAPTER) return;
    if (kinds === FEED_CD) {
      PlatformAdapter.RequestFeedSubscribeByMsgType(2, 1, null, () => {});
      return;
    }
    if (kinds !== FEED_RES || from_type <= 0) return;
    const day = FEED_MIN_DAY[from_type];
    if (day !== undefined && PublicClass.TimeUtil.GetI().GetKaifuShowDay() < day) return;
    PlatformAdapter.RequestFeedSubscribeByMsgType(1, from_type, null, () => {});
  }

  GetFeedFromType(): number {
    return FeedFromType(globalObject("LoginInfo"), String(PlatformConfig.DitchName ?? ""));
  }

  IsFeedRegister(): boolean {
    return globalObject("LoginInfo")?.["feed_game_channel"] === 2;
  }

  // ---- server pushes ----

  /** [message kind, body JSON] of a push id, or [null, null] without its row. */
  GetWxNoticeInfo(id: WXNoticeID, name = "", value = 0, rank_type = ""): [string | null, string | null] {
    const row = this.m_data.GetWXNode(id);
    if (!row) return [null, null];
    const body: Record<string, unknown> = {
      type: Language.Lan(row.item_name ?? "", name),
      desc: row.push_word,
      value: value || 0,
      rank_type: rank_type || "",
    };
    const sub = SUB_TYPES[id];
    if (sub !== undefined) body["sub_type"] = sub;
    return [row.msg_type ?? null, JSON.stringify(body)];
  }

  /**
   * Asks the operator's push endpoint to deliver a subscribed message to `receiver` at `later_send_time`
   * (server seconds; 0 at once). The body is the JSON text: the web layer encodes it once.
   */
  RequestWxPushMessage(
    id: WXNoticeID,
    msg_type: string | null,
    receiver: RoleId | null | undefined,
    body: string | null,
    later_send_time: number | null | undefined,
  ): void {
    if (!PlatformSDK.onMiniGame) return;
    const settings = PublicClass.SettingCrtl.GetI().GetSettingData();
    if (!settings.GetNoticeSwitch()) return;
    if (!msg_type || !receiver || !body || later_send_time === null || later_send_time === undefined) return;
    const index = settings.GetWXNoticeInfoIndex(id);
    const row = index === undefined ? undefined : settings.GetNoticeInfoByIndex(index);
    if (row && !row.notice_switch) return;
    const own = receiver.Equal(MainRoleInfo.GetI().GetMainRoleId());
    const helper = PublicClass.Find("LoginHelper");
    const params: [string, unknown][] = [
      ["s_id", receiver.server_id],
      ["ditch_name", PlatformConfig.DitchName ?? ""],
      ["login_ditch_name", helper?.GetLoginDitchName?.() ?? ""],
      ["role_id", receiver.role_id],
      ["plat_user_name", own ? UserInfo.platform_name : ""],
      ["msg_type", msg_type],
      ["msg_data", body],
      ["later_send_time", later_send_time],
    ];
    const root = PlatformConfig.PlatUrl || LOCAL_PLAT_URL;
    PhpNet.GetI().RequestPhp(`${root}/${ConfigPhp.WXPush}`, false, params, this, (code, status) => {
      if (code !== 1 || status !== "0") LogUtil.Warn("NoticePushCtrl", "推送失败");
    });
  }

  RequestWxPushMessageRightNow(
    id: WXNoticeID,
    msg_type: string | null,
    receiver: RoleId | null | undefined,
    body: string | null,
  ): void {
    this.RequestWxPushMessage(id, msg_type, receiver, body, 0);
  }

  static Reset(): void {
    NoticePushCtrl.instance = null;
  }
}
