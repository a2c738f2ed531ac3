/*
 * Turns moments of start-up, login and play into reports on three routes: GET requests through
 * PhpNet, calls on the page's analytics client, and custom events through PlatformAdapter. The
 * named log methods pick an "ac" text and pass it to the device, account, role or guide sender,
 * which adds the current values. Numbered steps become event names or daily counters and reach the
 * client through TDReportTrack, which does nothing where analytics does not run. TDReport(1) opens
 * the gate for custom events and ResetData closes it. The counters are held in memory and written
 * to the day cookie at each change.
 */
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";
import { timer } from "../../engine/core/Timer";
import { PlatformConfig } from "../config/PlatformConfig";
import { globalObject } from "../host/HostGlobals";
import { PlatformAdapter } from "../host/PlatformAdapter";
import { PlatformSDK } from "../host/PlatformSDK";
import { RoleFacts } from "../report/RoleFacts";
import { CookieKey } from "../storage/CookieKey";
import { CookieWrapper } from "../storage/CookieWrapper";
import { ConfigPhp, platEndpoint } from "../web/ConfigPhp";
import { PhpNet, type PhpParams } from "../web/PhpNet";
import { type AnalyticsClient, analyticsSetting, findAnalyticsClient, NO_ANALYTICS_CHANNELS } from "./AnalyticsClient";
import { ENTER_GAME_AC, FINISH_GUIDE_AC, type WebLogAcName, webLogAc } from "./WebLogAc";

/** Kinds of `TDReportTrack`. */
export enum TDTrackType {
  /**
   * The first three kinds take an event record with eventName and properties.
   */
  FIRST = 0,
  TRACK = 1,
  UPDATE = 2,
  /**
   * The two super kinds take the bare properties, without a "properties" wrapper.
   */
  SUPER = 3,
  DYNAMIC_SUPER = 4,
  /**
   * The two user kinds take a record whose values sit under "properties".
   */
  USER_SET = 5,
  USER_SET_ONCE = 6,
}

/** Stages of `KOReport`. */
export enum KOReportStage {
  /**
   * The values index KO_EVENTS, so both lists must keep the same order: LEVEL_UP is 2 and picks
   * "ko_level_up".
   */
  CREATE_ROLE = 0,
  ROLE_LOGIN = 1,
  LEVEL_UP = 2,
  BACK_TO_LOGIN = 3,
}

/** The daily analytics counters. */
export type TDReportKey = "d_get_gem" | "d_consume_gem" | "d_reward_get" | "day_charge";

/** Analytics events of the plain steps, by step. */
const STEP_EVENTS: Readonly<Record<number, string>> = {
  0: "login_view_setup",
  1: "finish_load",
  2: "logic_start",
  6: "login_view_open",
  7: "guild_set",
  8: "heartbeat",
  9: "back_to_login",
  10: "battle_open",
  11: "adventure_result",
  14: "ad_complete",
  16: "role_power",
  17: "adventure_power",
  18: "gold_change",
  20: "artifact_level",
  21: "equip_change",
  22: "pet_change",
  23: "mount_data",
  24: "appearance_change",
  25: "five_god_skill",
  30: "adventure_chapter",
};

/** Steps that report a daily counter as a user property. */
const COUNTER_STEPS: Readonly<Record<number, TDReportKey>> = {
  26: "day_charge",
  28: "d_get_gem",
  29: "d_consume_gem",
  31: "d_reward_get",
};

const KO_EVENTS = ["ko_create_role", "ko_role_login", "ko_level_up", "ko_back_to_login"];

/**
 * Seconds in a day; the timestamps it divides must be in seconds too.
 */
const DAY = 86400;

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/**
 * What the program reports about the player: web logs of start-up, login and first play to the operator's
 * endpoints, the analytics client's session, steps and counters on the hosts that run it, custom events to the
 * host SDK once the role is known, and the game-centre report of one portal. No report has an answer the
 * program uses, and a failed one is not repeated.
 */
export class WebLogCtrl {
  private static instance: WebLogCtrl | null = null;

  static GetI(): WebLogCtrl {
    if (!WebLogCtrl.instance) WebLogCtrl.instance = new WebLogCtrl();
    return WebLogCtrl.instance;
  }

  /** A fresh instance (tests). */
  static Dispose(): void {
    // Step reports waiting for the next frame are bound to the old instance and are dropped with
    // it.
    if (WebLogCtrl.instance) timer.clearAll(WebLogCtrl.instance);
    WebLogCtrl.instance = null;
  }

  /** The daily counters, read from storage on first use and then held. */
  tdreport_data: Record<string, unknown> | null = null;
  /** The player's role is known; custom events go out only while it is set. */
  m_mainrole_info_inited = false;

  /**
   * Closes the gate for custom events until the next TDReport(1). The held daily counters stay as
   * they are.
   */
  ResetData(): void {
    this.m_mainrole_info_inited = false;
  }

  OnRoleLoginComplete(): void {}

  // ---- analytics ----

  /** The client when this host and channel report analytics, else undefined. */
  private analytics(): Partial<AnalyticsClient> | undefined {
    const onHost =
      PlatformSDK.onWxMiniGame ||
      PlatformSDK.onHWMiniGame ||
      PlatformSDK.onTTMiniGame ||
      PlatformSDK.onAliMiniGame ||
      PlatformSDK.onNacre;
    if (!onHost) return undefined;
    // The channel is compared exactly, case included. The check runs on each call, so a channel
    // name that is configured later still takes effect.
    if (NO_ANALYTICS_CHANNELS.includes(text(PlatformConfig.DitchName))) return undefined;
    return findAnalyticsClient();
  }

  /** One call of the analytics client; a client that fails is logged and otherwise ignored. */
  private callClient(client: Partial<AnalyticsClient>, name: keyof AnalyticsClient, ...args: unknown[]): unknown {
    // The page's client may lack some methods, so a missing one is skipped without a log line. The
    // call keeps the client as its "this".
    const f = client[name];
    if (typeof f !== "function") return undefined;
    try {
      return (f as (...a: unknown[]) => unknown).apply(client, args);
    } catch (e) {
      LogUtil.Error("WebLogCtrl", `analytics ${name} failed:`, e);
      return undefined;
    }
  }

  /** The analytics session: 0 start, 1 log the role in, 2 log out. */
  TDReport(type: number): void {
    // The role's data has arrived: custom events may go out from now on, whatever the host.
    if (type === 1) this.m_mainrole_info_inited = true;
    const client = this.analytics();
    if (!client) return;
    LogUtil.Info("TDReport", type);
    if (type === 0) {
      // The project id depends on the host: the quick game is asked first, then the iOS shell, and
      // all other hosts use the common id.
      let appId = analyticsSetting("TDProjectId");
      if (PlatformSDK.onHWMiniGame) appId = analyticsSetting("TDProjectIdHW");
      else if (PlatformSDK.onNacreiOS) appId = analyticsSetting("TDProjectIdIOS");
      this.callClient(client, "init", {
        appId,
        serverUrl: analyticsSetting("TDServerUrl"),
        autoTrack: { appShow: true, appHide: true },
        enableLog: false,
      });
    } else if (type === 1) {
      // A session that has just created its role sends no client login here. The gate for custom
      // events is open by then all the same.
      if (Global.GlobalCreateMainRoleFlag) return;
      const id = RoleFacts.roleId();
      if (!id) return;
      LogUtil.Info("[Key] TDReport login", id);
      this.callClient(client, "login", String(id));
    } else if (type === 2) {
      this.callClient(client, "logout");
    }
  }

  /** One call of the analytics client by kind. */
  TDReportTrack(type: TDTrackType | number, options: Record<string, unknown>): void {
    const client = this.analytics();
    if (!client) return;
    // A number outside the enum matches no case and sends nothing.
    switch (type) {
      case TDTrackType.FIRST:
        this.callClient(client, "trackFirst", options);
        break;
      case TDTrackType.TRACK:
        this.callClient(client, "track", options);
        break;
      case TDTrackType.UPDATE:
        this.callClient(client, "trackUpdate", options);
        break;
      case TDTrackType.SUPER:
        this.callClient(client, "setSuperProperties", options);
        break;
      case TDTrackType.DYNAMIC_SUPER:
        // The client expects a function here. It returns the same record each time, so the values
        // are those of this call and change only when a new record is set.
        this.callClient(client, "setDynamicSuperProperties", () => options);
        break;
      case TDTrackType.USER_SET:
        this.callClient(client, "userSet", options);
        break;
      case TDTrackType.USER_SET_ONCE:
        this.callClient(client, "userSetOnce", options);
        break;
    }
  }

  /** The analytics client's distinct id of this player, or undefined where analytics does not run. */
  GetDistinctID(): string | undefined {
    const client = this.analytics();
    if (!client) return undefined;
    // Undefined also stands for a client without this method or one whose call failed, so callers
    // must expect it on analytics hosts as well.
    const id = this.callClient(client, "getDistinctId");
    return id === undefined || id === null ? undefined : String(id);
  }

  /** A numbered analytics step. */
  TDReportData(step: number, args?: unknown): void {
    if (step === 3) {
      // The role's own data has not arrived yet; the report goes out on the next frame.
      const values = Array.isArray(args) ? args : [];
      // The creation time is taken now, not on the next frame, so that it marks the moment of the
      // call.
      const created = TimeUtil.GetTimeFormat(TimeUtil.ServerTime());
      timer.frameOnce(1, this, this.reportRoleCreated, [values, created], false);
      return;
    }
    if (step === 5) {
      timer.frameOnce(1, this, this.reportRoleLogin, null, false);
      return;
    }
    // Counter steps set a user property and send no event. Step 26 with 30 stored gives {
    // day_charge: 30 }, and with nothing stored { day_charge: 0 }.
    const counter = COUNTER_STEPS[step];
    if (counter !== undefined) {
      this.TDReportTrack(TDTrackType.USER_SET, { properties: { [counter]: this.GetTDReportData(counter) ?? 0 } });
      return;
    }
    const eventName = STEP_EVENTS[step];
    // Numbers without a name, such as 4 or 12, are ignored, so callers may report them without
    // harm.
    if (eventName === undefined) return;
    this.TDReportTrack(TDTrackType.TRACK, { eventName, properties: this.stepProperties(step, args) });
  }

  /**
   * Picks the properties by step. A step without its own rule carries the role level, and so does
   * step 11 when its argument is not a plain record.
   */
  private stepProperties(step: number, args: unknown): Record<string, unknown> {
    if (step === 11 && args && typeof args === "object" && !Array.isArray(args)) {
      const r = args as Record<string, unknown>;
      return { level_id: r["level_id"], level_win: r["level_win"], zone_days: this.zoneDays(r["zone_days"]) };
    }
    if (step === 14) return { ad_type: text(args) };
    // An absent argument becomes null, because an undefined property would vanish when the record
    // is turned into JSON.
    if (step === 0) return { value: args ?? null };
    if (step === 7) return { sect_id: RoleFacts.armyId(), sect_name: RoleFacts.armyName() };
    return { role_level: RoleFacts.level() };
  }

  /** The server-open day shown, 1 when it is 0 or absent. */
  private zoneDays(day?: unknown): number {
    // Only an absent day falls back to the calendar's value. A given 0, a negative number or
    // unreadable text gives 1, while "3" gives 3.
    const d = Number(day ?? TimeUtil.GetI().GetKaifuShowDay());
    return Number.isFinite(d) && d > 0 ? d : 1;
  }

  /**
   * The values are read by position: role id, group id, role name. A missing one stays undefined.
   */
  private reportRoleCreated(values: unknown[], created: string): void {
    const role_id = values[0];
    const group_id = values[1];
    const role_name = values[2];
    const five = { role_id, group_id, role_name, create_role_time: created, role_amount: 0 };
    this.TDReportTrack(TDTrackType.USER_SET, { properties: five });
    // Set before the event below, so that "create_role" already carries the role's properties. The
    // copy keeps this record apart from the one given to the user properties.
    this.TDReportTrack(TDTrackType.DYNAMIC_SUPER, { ...five });
    this.TDReportTrack(TDTrackType.TRACK, { eventName: "create_role", properties: { zone_days: this.zoneDays() } });
  }

  private reportRoleLogin(): void {
    const id = RoleFacts.roleId();
    // Without a role id the report still goes out, under "1"; a missing server gives an empty
    // group.
    const role_id = id ? String(id) : "1";
    const sid = RoleFacts.roleServerId();
    const group_id = sid ? String(sid) : "";
    const role_name = RoleFacts.roleName();
    const createTime = RoleFacts.createTime();
    const create_role_time = TimeUtil.GetTimeFormat(createTime);
    const t = TimeUtil.GetI();
    // Compares the starts of the two days, not the elapsed hours. Day starts 172800 seconds apart
    // give 2, and a login on the day of creation gives 0 whatever the hour.
    const life_cycle = Math.floor((t.GetZeroTimeStamp(TimeUtil.ServerTime()) - t.GetZeroTimeStamp(createTime)) / DAY);
    const sect_id = RoleFacts.armyId();
    const sect_name = RoleFacts.armyName();
    this.TDReportTrack(TDTrackType.USER_SET, {
      properties: { role_id, group_id, role_name, create_role_time, life_cycle },
    });
    // Sent ahead of "role_register" so that this event and later ones carry the role and sect.
    this.TDReportTrack(TDTrackType.DYNAMIC_SUPER, {
      role_id,
      group_id,
      role_name,
      sect_id,
      sect_name,
      create_role_time,
    });
    LogUtil.Info("[Key] TDReportData role_register", role_id);
    this.TDReportTrack(TDTrackType.TRACK, {
      eventName: "role_register",
      properties: { first_login: Global.GlobalCreateMainRoleFlag, sect_id, sect_name, zone_days: this.zoneDays() },
    });
  }

  /** The partner report of a stage, as an analytics event. */
  KOReport(stage: KOReportStage | number): void {
    const eventName = KO_EVENTS[stage];
    // A stage outside the list has no name and is dropped.
    if (eventName === undefined) return;
    this.TDReportTrack(TDTrackType.TRACK, { eventName, properties: { role_level: RoleFacts.level() } });
  }

  // ---- daily counters ----

  private counters(): Record<string, unknown> {
    if (!this.tdreport_data) {
      const stored = CookieWrapper.GetI().GetCommonDayCookie(CookieKey.TDREPORT_DATA);
      this.tdreport_data =
        stored && typeof stored === "object" && !Array.isArray(stored)
          ? { ...(stored as Record<string, unknown>) }
          : {};
    }
    return this.tdreport_data;
  }

  /**
   * Undefined means that no usable number is held, which lets callers tell this from a counted 0.
   * Text such as "5" is not converted.
   */
  GetTDReportData(key: TDReportKey | string): number | undefined {
    const v = this.counters()[key];
    return typeof v === "number" && Number.isFinite(v) ? v : undefined;
  }

  /**
   * Replaces the value and does not add to it: to count 50 more on 120, the caller reads 120 and
   * sets 170. The whole record is saved each time, so the other counters survive.
   */
  SetTDReportData(key: TDReportKey | string, value: number): void {
    const record = this.counters();
    record[key] = value;
    CookieWrapper.GetI().SaveCommonDayCookie(CookieKey.TDREPORT_DATA, { ...record });
  }

  // ---- custom events ----

  SdkCustomEvent(eventname: string, key?: string): void {
    // Events before the role is known are dropped, not kept for later.
    if (!this.m_mainrole_info_inited) return;
    const record: Record<string, unknown> = {
      eventname,
      machineid: PlatformAdapter.getDeviceId(),
      userid: RoleFacts.channelAccount(),
      roleid: RoleFacts.roleId(),
      rolename: RoleFacts.roleName(),
      rolelevel: RoleFacts.level(),
    };
    // The field is left out when no key is given, while an empty text is still sent.
    if (key !== undefined && key !== null) record["key"] = key;
    PlatformAdapter.SdkCustomEvent(record);
  }

  // ---- web logs ----

  private send(url: string, params: PhpParams): void {
    // Sends a GET without a callback, so neither success nor failure comes back here. PhpNet adds
    // its common keys, and a key given here replaces the common one of the same name.
    PhpNet.GetI().RequestPhp(url, false, params);
  }

  /** The account logs set the session's account name first. */
  private noteAccount(): string {
    const account = RoleFacts.accountName();
    // This write is a side effect that code outside the report can see: each account, role, guide
    // or game-centre report refreshes the session's name.
    UserInfo.platform_name = account;
    return account;
  }

  /**
   * The plain account replaces PhpNet's common "plat_user_name", which would carry the login
   * channel and "_" in front.
   */
  AccountLogPhp(ac: string): void {
    const account = this.noteAccount();
    this.send(platEndpoint(ConfigPhp.SelectServer), [
      ["game_id", 1],
      ["ditch_name", PlatformConfig.DitchName],
      ["plat_user_name", account],
      ["ac", ac],
    ]);
  }

  DeviceLogPhp(ac: string): void {
    LogUtil.Info("[Key] DeviceLogPhp start");
    const url = platEndpoint(ConfigPhp.DeviceInfo);
    const params: [string, unknown][] = [
      ["ditch_name", PlatformConfig.DitchName],
      ["client_uid", PlatformAdapter.getDeviceId()],
      ["game_type", PlatformAdapter.GetGameType()],
      ["system_type", PlatformAdapter.GetPlatForm()],
      ["client_type", PlatformAdapter.getDeviceModel()],
      ["ac", ac],
    ];
    // The server is added for the game-entry text alone; the other device logs leave it out.
    if (ac === ENTER_GAME_AC) params.push(["server_id", UserInfo.server_id]);
    this.send(url, params);
    LogUtil.Info("[Key] DeviceLogPhp }", url);
  }

  RoleLogPhp(ac: string): void {
    LogUtil.Info("[Key] RoleLogPhp start");
    const account = this.noteAccount();
    // This path is passed without platEndpoint, so PhpNet puts it under the game server's web
    // host. The server's address must therefore be set before a role log is sent.
    this.send(ConfigPhp.PlayerRegisterStatis, [
      ["game_id", 1],
      ["ditch_name", PlatformConfig.DitchName],
      ["plat_user_name", account],
      ["system_type", PlatformAdapter.GetPlatForm()],
      ["client_type", PlatformAdapter.getDeviceModel()],
      ["ac", ac],
    ]);
    LogUtil.Info("[Key] RoleLogPhp }", ConfigPhp.PlayerRegisterStatis);
  }

  GuideLogPhp(ac: string): void {
    LogUtil.Info("[Key] GuideLogPhp start");
    const account = this.noteAccount();
    const url = platEndpoint(ConfigPhp.GuideInfo);
    // The "time" pair takes the place of the login time among the common keys, so this log carries
    // the server's clock.
    this.send(url, [
      ["ditch_name", PlatformConfig.DitchName],
      ["plat_user_name", account],
      ["server_id", String(UserInfo.server_id)],
      ["role_id", String(RoleFacts.roleId())],
      ["time", TimeUtil.ServerTime()],
      ["ac", ac],
    ]);
    LogUtil.Info("[Key] GuideLogPhp }", url);
  }

  /**
   * Looks the text up at each call, so a name replaced by the deployment counts as soon as the
   * configuration holds it.
   */
  private device(name: WebLogAcName): void {
    this.DeviceLogPhp(webLogAc(name));
  }

  DevicePlatformConfigSucess(): void {
    this.device("platform_config_success");
  }

  DevicePlatformConfigFail(): void {
    this.device("platform_config_fail");
  }

  VersionJsonSuccess(): void {
    this.device("version_json_success");
  }

  FileConfigSuccess(): void {
    this.device("file_config_success");
  }

  /** 1 the pre-load tables, 2 the configuration bundles, 3 all loading. */
  LoadResSuccess(stage: number): void {
    // Other stage numbers send nothing.
    if (stage === 1) this.device("load_res_success_1");
    else if (stage === 2) this.device("load_res_success_2");
    else if (stage === 3) this.device("load_res_success_3");
  }

  DeviceEnterLogin(): void {
    this.device("device_enter_login");
  }

  AccountInitLog(): void {
    this.AccountLogPhp(webLogAc("account_init"));
  }

  AccountEnterSelectPageLog(): void {
    this.AccountLogPhp(webLogAc("account_enter_select_page"));
  }

  DeviceEnterSelectPage(): void {
    this.device("device_enter_select_page");
  }

  AccountEnterValidatePageLog(): void {
    this.AccountLogPhp(webLogAc("account_enter_validate_page"));
  }

  DeviceEnterValidatePage(): void {
    this.device("device_enter_validate_page");
  }

  RoleInitLog(): void {
    this.RoleLogPhp(webLogAc("role_init"));
  }

  RoleCreateFinishLog(): void {
    this.RoleLogPhp(webLogAc("role_create_finish"));
  }

  DeviceEnterGame(): void {
    // Uses the fixed text and not the table, since DeviceLogPhp compares against it to add the
    // server.
    this.DeviceLogPhp(ENTER_GAME_AC);
  }

  RoleEnterGameLog(): void {
    // Unlike the device log of the same moment, this text comes from the table and may be renamed.
    this.RoleLogPhp(webLogAc("role_enter_game"));
  }

  RoleAcceptTaskLog(): void {
    this.RoleLogPhp(webLogAc("role_accept_task"));
  }

  /** A finished guide step; step 11 also sends the WeChat statistic once per role. */
  FinishGuideNum(num: number): void {
    // The guide log goes out for each call, repeats included; step 7 gives "finish_guide_7".
    this.GuideLogPhp(`${FINISH_GUIDE_AC}${num}`);
    if (num !== 11) return;
    const cookies = CookieWrapper.GetI();
    const done = cookies.GetRoleCookie(CookieKey.GET_TASK_1001);
    // A stored 0 counts as not yet done, like an absent cookie.
    if (done !== undefined && done !== null && done !== 0) return;
    // Marked before the statistic is sent, so that a call that throws is not repeated when the
    // step is finished again.
    cookies.SaveRoleAlwaysCookie(CookieKey.GET_TASK_1001, 1);
    PlatformAdapter.WXStatistics(5);
  }

  // ---- game-centre report ----

  /** 0 login, 1 a chapter passed; only on the game-centre portal. */
  H5Report(key: number): void {
    if (!PlatformSDK.onH5) return;
    const info = globalObject("LoginInfo");
    const platform = text(info?.["platform"]);
    // Only the all-upper and all-lower spellings match; a mixed one sends nothing.
    if (platform !== "BAIDUGAMECENTER" && platform !== "baidugamecenter") return;
    LogUtil.Info("[Key] H5Report start");
    const account = this.noteAccount();
    const params: [string, unknown][] = [];
    // Any other key sends the report without an "action" pair.
    if (key === 0) params.push(["action", "login"]);
    else if (key === 1) params.push(["action", "pass"]);
    // The chapter is reported one below this index: 5 gives 4, and 1 gives 0. An unknown chapter
    // also gives 0, so the two look alike to the receiver.
    const chapter = RoleFacts.chapterIndex();
    const id = RoleFacts.roleId();
    // Turns absent and empty values into 0, so that these fields do not go out empty.
    const orZero = (v: unknown) => (v === undefined || v === null || v === "" ? 0 : v);
    params.push(
      ["ditch_name", PlatformConfig.DitchName],
      ["plat_user_name", account],
      ["server_id", RoleFacts.roleServerId()],
      ["role_id", id],
      // The web layer percent-encodes every value once.
      ["role_name", RoleFacts.roleName()],
      ["isNew", Global.GlobalCreateMainRoleFlag ? 1 : 0],
      ["chapter", chapter === undefined ? 0 : chapter - 1],
      ["channel_openid", orZero(info?.["channel_openid"])],
      ["game_key", orZero(info?.["game_key"])],
    );
    // Logs the names of the parameters only, which keeps the account and the open id out of the
    // log.
    LogUtil.Info("H5Report: ", params.map(([k]) => k).join(","));
    const url = platEndpoint(ConfigPhp.GameEvent);
    this.send(url, params);
    LogUtil.Info("[Key] H5Report }", ConfigPhp.GameEvent);
  }
}
