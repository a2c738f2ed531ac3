import { preLoadEntry, tableEntry } from "../../core/config/TableEntry";
import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { pinZoneOffset } from "../../core/time/LocalZone";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";
import { timer } from "../../engine/core/Timer";
import { GameNet } from "../../net/GameNet";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { WireMessages } from "../../net/WireMessages";
import { PlatformConfig } from "../../platform/config/PlatformConfig";
import { globalObject, setGlobal } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { floatMessage } from "../../platform/report/FloatMessage";
import { webLog } from "../../platform/weblog/WebLog";
import { gameLoop } from "../gameloop/LoopAccess";
import { HefuRoleCtrl } from "../hefu/HefuRoleCtrl";
import { OfflineCtrl } from "../offline/OfflineCtrl";
import { ProtocalRoleOperate } from "../role/ProtocalRoleOperate";
import { RoleOperCtrl } from "../role/RoleOperCtrl";
import { SelectServerCtrl } from "../server/SelectServerCtrl";
import { GLSLoginMsgSender } from "./GLSLoginMsgSender";
import { LoginErrorText } from "./LoginErrorText";
import { LoginHelper } from "./LoginHelper";
import { LoginWaits } from "./LoginWaits";
import { ditches, LoginMsg, newMessage, piece, platformLogin, readRoles, roleLoginMessage, roleOf } from "./LoginWire";

/** The loop states that wait for each answer of the login road. */
const ROLE_LIST_STATES = ["s_role_get", "s_merge_login", "s_role_manager"];
const ROLE_LOGIN_STATES = ["s_role_login"];
const CREATE_STATES = ["s_role_manager"];
const GS_STATES = ["s_gs_connect"];
const IN_GAME_STATES = ["s_ingame"];

function waits(): LoginWaits {
  return LoginWaits.GetI();
}

/** Unanswered keep-alives before the warning: seven on the Huawei mini-game host, four elsewhere. */
const ALIVE_LIMIT = 4;
const ALIVE_LIMIT_HW = 7;
/** Keep-alives between two analytics reports of the keep-alive. */
const ALIVE_REPORT_EVERY = 30;
/** Role creation: the progress display after the first send, the resend period and the resends allowed. */
const CREATE_PROGRESS_MS = 5000;
const CREATE_RESEND_MS = 10000;
const CREATE_MAX_RESENDS = 2;
/** Role login refused with -3: the retry delay and the retries allowed before a reconnect. */
const ROLE_LOGIN_RETRY_MS = 2000;
const ROLE_LOGIN_MAX_RETRY = 3;
/** Plausible time-zone offsets, minutes east of UTC. */
const ZONE_MIN = -720;
const ZONE_MAX = 840;
/** The server time is taken between 2000-01-01 and 2100-01-01 (seconds since 1970): 0 or all ones is no time. */
const SERVER_TIME_MIN = 946_684_800;
const SERVER_TIME_MAX = 4_102_444_800;
/** Avatar kind of the host account's picture. */
const HOST_AVATAR = 2;

/**
 * The messages of the login handshake: the requests to the login server (platform login, role creation, role
 * login, old roles) and to the game server (global-server and game-server logins, keep-alive, time), their
 * answers, which fill the session record and move the game loop, the gateway error and the login-complete
 * message. Never reset by the client's reset.
 */
/** The controllers made before the login's end is announced, so each hears it. */
const LOGIN_LISTENERS = ["NewFunctionNoticeCtrl", "WelfareCtrl"] as const;

export class ProtocalLogin extends ProtocalBase {
  private static instance: ProtocalLogin | null = null;

  static GetI(): ProtocalLogin {
    if (!ProtocalLogin.instance) ProtocalLogin.instance = new ProtocalLogin();
    return ProtocalLogin.instance;
  }

  readonly _tag = "[KeyPath ProtocalLogin]";
  /** The pending role creation, kept for resends. */
  c_avatar = 0;
  c_roleName = "";
  c_profession = 0;
  /** Resend-timer runs of the pending creation. */
  c_count = 0;
  /** Role-login retries after result -3. */
  retry_time = 0;
  /** Keep-alives sent since the last answer. */
  lost_alive_time = 0;
  alive_report_count = ALIVE_REPORT_EVERY;
  /** A role was created in this run. */
  is_create_role = false;
  private create_pending = false;

  constructor() {
    super();
    this.ResetData();
    this.RegisterProtocal(LoginMsg.ROLE_LIST, this.LoginPlatformResponse);
    this.RegisterProtocal(LoginMsg.ROLE_LOGIN_ACK, this.LoginRoleResponse);
    this.RegisterProtocal(LoginMsg.GLOBAL_LOGIN_ACK, this.LoginGlobalServerResponse);
    this.RegisterProtocal(LoginMsg.GAME_LOGIN_ACK, this.LoginGameServerResponse);
    this.RegisterProtocal(WireMessages.AJUST_TIME_ACK, this.AjustTimeResponse);
    this.RegisterProtocal(LoginMsg.CREATE_ROLE_ACK, this.CreateRoleResponse);
    this.RegisterProtocal(WireMessages.CHECK_ALIVE_ACK, this.CheckAliveResponse);
    this.RegisterProtocal(WireMessages.TIME_ZONE, this.SCTimeZone);
    this.RegisterProtocal(LoginMsg.OLD_ROLE_LIST_ACK, this.LoginOldRoleListResponse);
    this.RegisterProtocal(LoginMsg.GATEWAY_ERROR, this.LoginGatewayError);
    this.RegisterProtocal(LoginMsg.LOGIN_COMPLETE, this.SCRoleLoginCompleteState);
  }

  ResetData(): void {
    this.lost_alive_time = 0;
    this.retry_time = 0;
  }

  /** The error text of a login-server result: a negative result by its absolute value, else the general text. */
  GetErrorInfo(result: number): string {
    return LoginErrorText(result);
  }

  private sendLogin(p: Protocal): void {
    this.Send(p, GameNet.GetI().GetLoginNetId());
  }

  private sendGame(p: Protocal): void {
    this.Send(p, GameNet.GetI().GetGameNetID());
  }

  // ---- requests to the login server ----

  /** 7050: the account's roles on the chosen server. */
  LoginPlatformRequest(plat_name: string): void {
    if (String(PlatformConfig.OpenCustomServer ?? "") === "1") {
      UserInfo.platform_id = Number(PlatformConfig.CusTomPlatformId) || 0;
      UserInfo.server_id = Number(PlatformConfig.CusTomServerId) || 0;
    }
    UserInfo.platform_name = plat_name;
    GameNet.GetI().SetPlatformConnecting(true);
    const [login_ditch, ditch] = ditches();
    LogUtil.Info(
      `${this._tag} LoginPlatformRequest protocal_id=7050, `,
      UserInfo.platform_id,
      UserInfo.server_id,
      LogUtil.Fingerprint(plat_name),
      login_ditch,
      ditch,
    );
    waits().Expect(LoginMsg.ROLE_LIST, "login", ROLE_LIST_STATES);
    this.sendLogin(
      newMessage(LoginMsg.PLATFORM_LOGIN, [
        piece("hhs64s32s32Is32i", [UserInfo.platform_id, UserInfo.server_id, ...platformLogin()]),
      ]),
    );
  }

  /** 7051: the chosen role logs in. */
  LoginRoleRequest(role_id: RoleId): void {
    LogUtil.Info(
      `${this._tag} LoginRoleRequest, Protocal:7051`,
      LogUtil.Fingerprint(UserInfo.platform_name),
      role_id.GetKey(),
    );
    waits().Expect(LoginMsg.ROLE_LOGIN_ACK, "login", ROLE_LOGIN_STATES);
    this.sendLogin(roleLoginMessage(LoginMsg.ROLE_LOGIN, role_id));
  }

  /** A role creation is waiting for its answer. */
  IsCreateRolePending(): boolean {
    return this.create_pending;
  }

  /** 7150: a new role. A resend (`is_repeat`) repeats the pending request exactly, so the server can match it. */
  CreateRoleRequest(avatar: number, role_name: string, profession: number, is_repeat = false): void {
    if (!is_repeat) {
      this.c_avatar = avatar;
      this.c_roleName = role_name;
      this.c_profession = profession;
      this.c_count = 0;
      this.create_pending = true;
    }
    const [login_ditch, ditch] = ditches();
    LogUtil.Debug(`${this._tag} CreateRoleRequest protocal_id=7150, `, avatar, role_name, profession, is_repeat);
    // The resend timer is this wait's deadline.
    waits().Expect(LoginMsg.CREATE_ROLE_ACK, "login", CREATE_STATES, false);
    this.sendLogin(
      newMessage(LoginMsg.CREATE_ROLE, [
        piece("s64s32s32Is32", [UserInfo.platform_name, login_ditch, ditch, 0, ""]),
        piece("ih", [UserInfo.platform_id, UserInfo.server_id]),
        piece("cc", [0, avatar]),
        piece("s64", [role_name]),
        piece("i", [profession]),
        piece("s32", ["WIN"]),
        piece("s32", ["WIN"]),
        piece("s68", [""]),
      ]),
    );
    if (!is_repeat && this.c_count === 0) {
      timer.once(CREATE_PROGRESS_MS, this, this.ShowCreateRolePorgress);
      timer.once(CREATE_RESEND_MS, this, this.CreateRoleTimer);
    }
  }

  /** A run of the resend timer: resends the pending creation twice, then gives up. */
  CreateRoleTimer(): void {
    this.c_count += 1;
    if (this.c_count <= CREATE_MAX_RESENDS) {
      this.CreateRoleRequest(this.c_avatar, this.c_roleName, this.c_profession, true);
      timer.once(CREATE_RESEND_MS, this, this.CreateRoleTimer);
      return;
    }
    this.stopCreateTimers();
    waits().Cancel(LoginMsg.CREATE_ROLE_ACK);
    LogUtil.Warn(`${this._tag} CreateRoleTimer: no answer to the role creation`);
    const offline = OfflineCtrl.GetI();
    if (offline.GetInGame()) return;
    GameNet.GetI().DisconnectLoginServer(true);
    offline.OpenView(Language.Lan(8), false);
  }

  /** While a creation waits: the busy indicator; the answers take it away. */
  ShowCreateRolePorgress(): void {
    OfflineCtrl.GetI().OpenLoadView();
  }

  private stopCreateTimers(): void {
    const had = timer.has(this, this.ShowCreateRolePorgress) || this.create_pending;
    timer.clear(this, this.ShowCreateRolePorgress);
    timer.clear(this, this.CreateRoleTimer);
    if (had) OfflineCtrl.GetI().CloseLoadView();
    this.create_pending = false;
  }

  /** 7056: the old roles of a merged server. */
  CSOldRoleListReq(): void {
    LogUtil.Info(`${this._tag} CSOldRoleListReq, Protocal:7056`, LogUtil.Fingerprint(UserInfo.platform_name));
    waits().Expect(LoginMsg.OLD_ROLE_LIST_ACK, "login");
    this.sendLogin(
      newMessage(LoginMsg.OLD_ROLE_LIST, [
        piece("s64s32s32Is32ihh", [...platformLogin(), UserInfo.platform_id, UserInfo.server_id]),
      ]),
    );
  }

  /** 7057: retrieves an old role of a merged server. */
  CSRecoverOldRoleReq(role_id: RoleId): void {
    LogUtil.Info(`${this._tag} CSRecoverOldRoleReq, Protocal:7057`, role_id.GetKey());
    waits().Expect(LoginMsg.OLD_ROLE_LIST_ACK, "login");
    this.sendLogin(roleLoginMessage(LoginMsg.RECOVER_OLD_ROLE, role_id));
  }

  // ---- requests to the game server ----

  /** 9050: the global-server login with the session key of the role login. */
  LoginGlobalServerRequest(): void {
    const [login_ditch, ditch] = ditches();
    const role = MainRoleInfo.GetI();
    LogUtil.Info(`${this._tag} LoginGlobalServerRequest, Protocal:9050`, role.GetMainRoleId().GetKey());
    const p = newMessage(LoginMsg.GLOBAL_LOGIN, [
      piece("s184s16", ["", ""]),
      piece("iii", [UserInfo.scene_id, UserInfo.scene_key, UserInfo.last_scene_id]),
    ]);
    role.GetMainRoleId().WriteToProtocal(p);
    p.WriteFMT("s64Is32s64s32s32HHs64s16s16s32s68", [
      role.GetMainRoleName(),
      UserInfo.login_time,
      UserInfo.session_key,
      UserInfo.platform_name,
      login_ditch,
      ditch,
      0,
      1,
      "",
      String(PlatformConfig.sdk_version ?? ""),
      PlatformAdapter.GetPlatForm() ?? "",
      PlatformAdapter.getDeviceModel() ?? "",
      PlatformAdapter.getDeviceId() ?? "",
    ]);
    // The game-server connect state holds the deadline of both game-server logins.
    waits().Expect(LoginMsg.GLOBAL_LOGIN_ACK, "game", GS_STATES, false);
    this.sendGame(p);
    UserInfo.is_login_globalserver = false;
  }

  /** 1050: the game-server login. */
  LoginGameServerRequest(is_login: boolean): void {
    const [login_ditch, ditch] = ditches();
    const role = MainRoleInfo.GetI();
    LogUtil.Info(`${this._tag} LoginGameServerRequest, Protocal:1050`, role.GetMainRoleId().GetKey(), is_login);
    const p = newMessage(LoginMsg.GAME_LOGIN, [
      piece("iii", [UserInfo.scene_id, UserInfo.scene_key, UserInfo.last_scene_id]),
    ]);
    role.GetMainRoleId().WriteToProtocal(p);
    p.WriteFMT("s64Icchs32s64s32s32", [
      role.GetMainRoleName(),
      UserInfo.login_time,
      is_login ? 1 : 0,
      1,
      0,
      UserInfo.session_key,
      UserInfo.platform_name,
      login_ditch,
      ditch,
    ]);
    waits().Expect(LoginMsg.GAME_LOGIN_ACK, "game", GS_STATES, false);
    this.sendGame(p);
  }

  /** 1053, every 8000 ms in game: warns and opens the offline view once too many went unanswered. */
  CheckAliveRequest(): void {
    if (!UserInfo.is_login_globalserver) return;
    // A closed game connection has opened its offline view already: beats against it would warn without end.
    if (!GameNet.GetI().is_game_connected) return;
    const limit = PlatformSDK.onHWMiniGame ? ALIVE_LIMIT_HW : ALIVE_LIMIT;
    if (this.lost_alive_time >= limit) {
      floatMessage(Language.Lan(40201));
      const offline = OfflineCtrl.GetI();
      if (!offline.IsOfflineViewOpen()) offline.OpenView(Language.Lan(8), false);
    }
    this.lost_alive_time += 1;
    this.sendGame(newMessage(LoginMsg.CHECK_ALIVE, []));
    if (this.alive_report_count >= ALIVE_REPORT_EVERY) {
      webLog((log) => log.TDReportData(8));
      this.alive_report_count = 0;
    } else {
      this.alive_report_count += 1;
    }
  }

  /** 9051: asks the game server for its time. */
  AjustTimeRequest(): void {
    this.sendGame(newMessage(WireMessages.AJUST_TIME_REQ, []));
  }

  /** 1051: asks for all of the role's data on entering the game. */
  LoginGameRequestAllUserInfo(): void {
    this.sendGame(newMessage(WireMessages.ALL_USER_INFO_REQ, []));
  }

  // ---- answers ----

  /** 7001: the account's roles on this server. */
  LoginPlatformResponse(m: Protocal): void {
    if (!waits().Take(LoginMsg.ROLE_LIST)) return;
    const [anti_wallow, is_merge, result, count] = m.ReadFMT("cchi");
    LogUtil.Info(`${this._tag} LoginPlatformResponse, Protocal:7001:`, result, is_merge, count);
    if (result !== 0 && result !== -6) {
      waits().Answered(LoginMsg.ROLE_LIST);
      // A refused account is not a broken connection: a reconnect would be refused again, so the view leads
      // back to the login screen, the blocked mode of -8 too.
      OfflineCtrl.GetI().OpenView(this.GetErrorInfo(result), false, result === -8, true);
      return;
    }
    const roles = result === -6 ? [] : readRoles(m, count);
    waits().Answered(LoginMsg.ROLE_LIST);
    UserInfo.server_fcm = anti_wallow;
    if (is_merge === 1) UserInfo.MergeInfo.is_merge_server = true;
    for (const r of roles) UserInfo.AddRole(r.role_id, r.role_name, r.avatar, r.professional, r.level);
    UserInfo.MergeInfo.chose_role_suc = true;
    gameLoop().ToRoleManagerState();
    GameNet.GetI().SetPlatformConnecting(false);
    HefuRoleCtrl.GetI().UpdateSelectRoleView();
  }

  /** 7000: the role login answer with the session key and the game server's address. */
  LoginRoleResponse(m: Protocal): void {
    if (!waits().Take(LoginMsg.ROLE_LOGIN_ACK)) return;
    const [anti_wallow, is_new_gateway, result, scene_id, scene_key, last_scene_id] = m.ReadFMT("cchiii");
    const role_id = roleOf(m.ReadFMT("hhi"));
    const [time, key, gs_hostname, gs_port] = m.ReadFMT("Is32s64I");
    waits().Answered(LoginMsg.ROLE_LOGIN_ACK);
    if (key !== "") LogUtil.AddSecret(key);
    LogUtil.Info(`${this._tag} LoginRoleResponse, Protocal:7000`, result, role_id.GetKey(), gs_hostname, gs_port);
    this.stopCreateTimers();
    if (result === -3) {
      LogUtil.Info("LoginRoleResponse result", result, this.retry_time);
      if (this.retry_time <= ROLE_LOGIN_MAX_RETRY) {
        LogUtil.Info("[LoginRoleResponse] error -3 HandleRetryConnect");
        timer.once(ROLE_LOGIN_RETRY_MS, this, this.HandleRetryConnect);
      } else {
        this.HandleReconnect(result);
      }
      return;
    }
    if (result !== 0) {
      LogUtil.Info("LoginRoleResponse result", result, this.retry_time);
      this.HandleClose(result);
      return;
    }
    this.retry_time = 0;
    UserInfo.server_fcm = anti_wallow;
    UserInfo.SetLoginTime(time);
    UserInfo.SetSessionKey(key);
    UserInfo.SetSceneInfo(scene_id, scene_key, last_scene_id);
    UserInfo.SetGameServerInfo(gs_hostname, gs_port, is_new_gateway === 1);
    UserInfo.SetNowRole(role_id);
    // The game-server logins carry the main role's key and name: the confirmed role, before they are sent.
    const entry = UserInfo.role_list.find((r) => r.role_id.Equal(role_id));
    MainRoleInfo.GetI().SetMainRole(role_id, entry?.role_name ?? "");
    UserInfo.GlobalSetUserInfoFlag = true;
    gameLoop().ToGSConnectState();
  }

  /** A role login refused with -3: the same role is asked again. */
  HandleRetryConnect(): void {
    this.retry_time += 1;
    const role = UserInfo.GetEnterRole();
    if (!role) return;
    // Through the queue, which reopens the login connection when it went down meanwhile.
    GLSLoginMsgSender.GetI().AddLoginMsgSendOper(this, () => this.LoginRoleRequest(role.role_id));
  }

  /** The retries are used up: the offline view offers the reconnect. */
  HandleReconnect(result: number): void {
    const text = this.GetErrorInfo(result);
    LogUtil.Info("[LoginRoleResponse] error -3 HandleReconnect: ", text);
    this.retry_time = 0;
    OfflineCtrl.GetI().OpenView(text, true);
  }

  /** Any other refusal: the login connection is dropped and the offline view shows why, leading back to login. */
  HandleClose(result: number): void {
    const text = this.GetErrorInfo(result);
    LogUtil.Info("[LoginRoleResponse] error : ", text);
    GameNet.GetI().DisconnectLoginServer(true);
    OfflineCtrl.GetI().OpenView(text, false, false, true);
  }

  /** 7100: the new role. */
  CreateRoleResponse(m: Protocal): void {
    if (!waits().Take(LoginMsg.CREATE_ROLE_ACK)) return;
    const [result] = m.ReadFMT("i");
    const role_id = roleOf(m.ReadFMT("hhi"));
    const [role_name, avatar, professional, level] = m.ReadFMT("s64ccH");
    waits().Answered(LoginMsg.CREATE_ROLE_ACK);
    LogUtil.Info(`${this._tag} CreateRoleResponse Protocal:7100, result = `, result, role_id.GetKey());
    this.stopCreateTimers();
    if (result !== 0) {
      const text = `${Language.Lan(40200)}${result}`;
      for (let i = 0; i < 3; i++) floatMessage(text);
      LogUtil.Error("Create role failed!", result);
      return;
    }
    LogUtil.Debug("Create role success! role name is:", role_name);
    UserInfo.AddRole(role_id, role_name, avatar, professional, level);
    RoleOperCtrl.GetI().RoleCreateSusBack();
    webLog((log) => log.RoleCreateFinishLog());
    Global.GlobalCreateMainRoleFlag = true;
    setGlobal("is_new_role", 1);
    const rid = role_id.GetRoleId();
    const sid = UserInfo.server_id;
    PlatformSDK.Statistics(
      "create_role",
      String(rid),
      MainRoleInfo.GetDefaultRoleNickName(),
      String(sid),
      UserInfo.server_name,
      String(Math.floor(TimeUtil.ServerTime())),
      String(SelectServerCtrl.GetI().GetSelectServer()?.openday ?? 0),
      "1",
      "0",
    );
    PlatformAdapter.WXStatistics(2, undefined, undefined, undefined, rid, sid);
    PlatformAdapter.HNStatistics(1, rid, sid);
    webLog((log) => {
      log.KOReport(0);
      log.TDReportData(3, [rid, sid, role_name]);
    });
    this.is_create_role = true;
  }

  /** 9000: the global-server login answer. */
  LoginGlobalServerResponse(m: Protocal): void {
    if (!waits().Take(LoginMsg.GLOBAL_LOGIN_ACK)) return;
    const [result] = m.ReadFMT("i");
    waits().Answered(LoginMsg.GLOBAL_LOGIN_ACK);
    LogUtil.Info(`${this._tag} LoginGlobalServerResponse, Protocal:9000, result=`, result);
    if (result === 0) UserInfo.is_login_globalserver = true;
  }

  /** 1000: the game-server login answer; the first success of a login enters the game. */
  LoginGameServerResponse(m: Protocal): void {
    if (!waits().Take(LoginMsg.GAME_LOGIN_ACK)) return;
    const [result] = m.ReadFMT("i");
    waits().Answered(LoginMsg.GAME_LOGIN_ACK);
    LogUtil.Info(`${this._tag} LoginGameServerResponse, Protocal:1000, result=`, result);
    if (result !== 0) {
      // The game server refused the role: logging in again would be refused the same way, so the player reads
      // the refusal's text and goes back to the login screen, and no deadline opens a reconnection after it.
      waits().CancelAll();
      GameNet.GetI().DisconnectGameServer(true);
      OfflineCtrl.GetI().OpenView(this.GetErrorInfo(result), false, result === -8, true);
      return;
    }
    GameNet.GetI().ConnectedComplete();
    if (!UserInfo.is_login_gameserver) gameLoop().ToInGameState();
    UserInfo.is_login_gameserver = true;
  }

  /** 9001: the server's time, seconds since 1970. */
  AjustTimeResponse(m: Protocal): void {
    if (!waits().TakeFrom(WireMessages.AJUST_TIME_ACK, "game")) return;
    const [seconds] = m.ReadFMT(WireMessages.AJUST_TIME_ACK_FMT);
    if (seconds < SERVER_TIME_MIN || seconds > SERVER_TIME_MAX) {
      LogUtil.Warn(`${this._tag} the server time ${seconds} is outside 2000 to 2100; dropped`);
      return;
    }
    TimeUtil.SetServerTime(seconds);
  }

  /** 1054 (also called without a message when the role's base information arrives). */
  CheckAliveResponse(m?: Protocal): void {
    if (m && !waits().TakeFrom(WireMessages.CHECK_ALIVE_ACK, "game")) return;
    this.lost_alive_time = 0;
  }

  /** 9005: the server's time zone; calendar times are read in it from now on. */
  SCTimeZone(m: Protocal): void {
    if (!waits().TakeFrom(WireMessages.TIME_ZONE, "game")) return;
    const [minutes] = m.ReadFMT(WireMessages.TIME_ZONE_FMT);
    if (minutes < ZONE_MIN || minutes > ZONE_MAX) {
      LogUtil.Warn(`${this._tag} SCTimeZone: ${minutes} minutes is no time zone; ignored`);
      return;
    }
    pinZoneOffset(minutes);
  }

  /** 7004: the old roles of a merged server. */
  LoginOldRoleListResponse(m: Protocal): void {
    if (!waits().Take(LoginMsg.OLD_ROLE_LIST_ACK)) return;
    const [result, raw_count] = m.ReadFMT("hh");
    const count = result === -3 ? 0 : raw_count;
    const roles = readRoles(m, count);
    waits().Answered(LoginMsg.OLD_ROLE_LIST_ACK);
    LogUtil.Info(`${this._tag} LoginOldRoleListResponse, Protocal:7004:`, result, count);
    for (const r of roles)
      LogUtil.Debug("role info: LoginOldRoleListResponse", r.role_id.GetKey(), r.role_name, r.level);
    UserInfo.MergeInfo.old_role_back_status = result;
    if (result === 1 || result === 2) {
      this.LoginPlatformRequest(String(Global.LoginHelp.input_name ?? LoginHelper.GetI().GetAccountName()));
      const word = preLoadEntry("config_login", "merger_server_words", 10);
      if (word !== undefined && word !== null) floatMessage(String(word));
    } else if (result === -1) {
      OfflineCtrl.GetI().OpenView(this.GetErrorInfo(-1), false);
      return;
    }
    UserInfo.MergeInfo.old_role_back = true;
    HefuRoleCtrl.GetI().SetOldRoleInfo(roles, count);
  }

  /** 7005: the gateway could not reach the game server. */
  LoginGatewayError(m: Protocal): void {
    if (!waits().TakeFrom(LoginMsg.GATEWAY_ERROR, "login", [...ROLE_LIST_STATES, ...ROLE_LOGIN_STATES, ...GS_STATES]))
      return;
    const [platform_id, server_id, login_error_type] = m.ReadFMT("hhi");
    const pattern = tableEntry("config_prewords", "gatewayerror");
    floatMessage(Language.Lan(typeof pattern === "string" ? pattern : "", platform_id, server_id, login_error_type));
  }

  /** 5432: the login is complete; the feature controllers' login hooks run. */
  SCRoleLoginCompleteState(m: Protocal): void {
    if (!waits().TakeFrom(LoginMsg.LOGIN_COMPLETE, "game", IN_GAME_STATES)) return;
    const [login_day_num] = m.ReadFMT("I");
    LogUtil.Info("SCRoleLoginCompleteState");
    TimeUtil.SetLoginDayNum(login_day_num);
    const bar = PublicClass.Find("MainNavigate")?.GetI();
    bar?.OnRoleLoginComplete();
    // The bar resumes the session only when it is open; the heartbeat's missed count goes with it.
    if (bar?.is_open) this.CheckAliveResponse();
    webLog((log) => log.OnRoleLoginComplete());
    const picture = globalObject("LoginInfo")?.["avatarUrl"];
    if (typeof picture === "string" && picture !== "" && picture !== " ") {
      ProtocalRoleOperate.GetI().CSRoleChangeAvatar(HOST_AVATAR);
    }
    // Controllers whose start hangs on this announcement are made first: one made later, on its first message,
    // would miss it (the card icon would never show).
    for (const name of LOGIN_LISTENERS) PublicClass.Find(name)?.GetI();
    PublicClass.Find("NoticePushCtrl")?.GetI()?.OnRoleLoginComplete?.();
    Global.IsRoleLoginComplete = true;
    Global.RoleLoginSerial++;
    EventSystem.GetI().FireNextFrame(BaseEventType.ROLE_LOGIN_COMPLETE);
    const invite = PublicClass.Find("InviteFriendCtrl")?.GetI();
    if (invite?.WXIsLoginBind?.() === true) invite.OnDoInviteBySomeOne?.(false);
    invite?.CheckOpenShareActivityDialog?.(2);
  }
}
