import { Global } from "../core/Global";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { UserInfo } from "../core/UserInfo";
import { consoleLine } from "../engine/env/consoleLine";
import { getEnv, hasEnv } from "../engine/env/Env";
import { PlatformConfig } from "../platform/config/PlatformConfig";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { PlatformSDK } from "../platform/host/PlatformSDK";
import { PhpNet } from "../platform/web/PhpNet";
import { type CloseReasonCode, CloseReasonOf } from "./CloseReason";
import { NetManager } from "./NetManager";
import { DEV_GAME_PORT, DEV_LOGIN_PORT, NetSettings } from "./NetSettings";
import type { Protocal } from "./Protocal";
import { ProtocalError } from "./ProtocalError";
import { WithRoundingHeld } from "./RoundingLines";
import { isForwardHost, isSocketHost, socketPort } from "./SocketTarget";

/** The id of no connection. */
export const NET_ID_NONE = 4294967295;

export type MsgHandler = (message: Protocal) => void;

interface MsgOperate {
  register_func: MsgHandler;
  caller: unknown;
}

/** What the connections tell the offline controller; its members are optional while it is being built. */
interface OfflineHooks {
  OpenView?(err_str?: string, is_reconnect?: boolean, is_forbid?: boolean): void;
  /** A server's close that says why: the offline view's first page says so. */
  OpenClosedView?(reason: CloseReasonCode): void;
  SocketConnectSuccess?(): void;
  is_role_login?: boolean;
  is_exist?: boolean;
  BackstageCleanProtocalCount?: number;
}

type Side = "login" | "game";

/** Channels whose first attempts go to the address directly. */
const DIRECT_CHANNEL = "x4vorn52";
/** The forwarded game port is the login port plus this. */
const FORWARDED_GAME_PORT_OFFSET = 14;
const TAG = "[Key GameNet]";

/** One message singleton of the app's list: its class name and its maker. */
export interface ProtocalSingletonEntry {
  readonly name: string;
  GetI(): unknown;
}

function offline(): OfflineHooks | undefined {
  try {
    return PublicClass.Find("OfflineCtrl")?.GetI() as OfflineHooks | undefined;
  } catch (err) {
    LogUtil.Error(`${TAG} the offline controller could not be reached:`, err);
    return undefined;
  }
}

/**
 * The one network object: the login and game connection ids, how each server is reached (forwarded secure,
 * forwarded plain or direct) and the repeats of failed attempts, the reports of failures and losses to the
 * offline controller, and the handler table by message type through which every received message is dispatched.
 */
export class GameNet {
  private static instance: GameNet | null = null;

  static GetI(): GameNet {
    if (!GameNet.instance) GameNet.instance = new GameNet();
    return GameNet.instance;
  }

  net_namager: NetManager;
  login_net_id = NET_ID_NONE;
  game_net_id = NET_ID_NONE;
  login_host_name = "";
  login_host_name_ip = "";
  login_host_port = "";
  game_host_name = "";
  game_host_name_ip = "";
  game_host_port = "";
  wss_path = NetSettings.defaultWssPath;
  connect_login_time_out = 0;
  connect_game_time_out = 0;
  connect_login_retry_time = 0;
  connect_game_retry_time = 0;
  is_login_in_async_connect = false;
  is_game_in_async_connect = false;
  is_login_connected = false;
  is_game_connected = false;
  is_game_logined = false;
  is_platform_connecting = false;
  protocal_cb_list = new Map<number, MsgHandler>();
  caller_list = new Map<number, unknown>();
  cur_protocal_count = 0;
  last_protocal_count = 0;
  /** The connection of the message being dispatched; none outside a dispatch. */
  dispatch_net_id = NET_ID_NONE;
  /** What the layers above empty with the network (the login send queue), added by their owners. */
  private reset_hooks: (() => void)[] = [];

  constructor() {
    this.net_namager = new NetManager();
    this.net_namager.RegisterConnectedCallback(this, this.OnConnected);
    this.net_namager.RegisterProtocalCallback(this, this.OnRecvMsg);
    this.net_namager.RegisterDisconnectedCallback(this, this.OnDisconnect);
    this.ResetData();
    if (PlatformConfig.DebugMode === 0) {
      this.login_host_name = NetSettings.devServerAddress;
      this.login_host_name_ip = NetSettings.devServerAddress;
      this.login_host_port = DEV_LOGIN_PORT;
    } else {
      const info = PlatformConfig.DefaultServerInfo;
      this.login_host_name = String(info?.server_host_name ?? "");
      this.login_host_name_ip = this.login_host_name;
      this.login_host_port = String(info?.server_port ?? "");
    }
    this.game_host_name = NetSettings.devServerAddress;
    this.game_host_name_ip = NetSettings.devServerAddress;
    this.game_host_port = DEV_GAME_PORT;
  }

  /**
   * Creates every message singleton of the app's list, in its order; each registers its handlers as it is
   * made.
   */
  InitProtocal(singletons: readonly ProtocalSingletonEntry[]): void {
    for (const entry of singletons) {
      try {
        entry.GetI();
      } catch (err) {
        LogUtil.Error(`${TAG} InitProtocal: ${entry.name} could not be made:`, err);
      }
    }
  }

  /** Runs `hook` on every `ResetData`, after the network's own fields are back to their start. */
  OnResetData(hook: () => void): void {
    this.reset_hooks.push(hook);
  }

  /**
   * Back to no connection: both ids to none, the counts, time-outs and flags (not the platform-login flag) to
   * their start, the login send queue emptied. Sockets still open are closed, so none stays open unheard.
   * The handler tables, the host settings and the connection table stay.
   */
  ResetData(): void {
    if (this.login_net_id !== NET_ID_NONE) this.net_namager.Disconnect(this.login_net_id);
    if (this.game_net_id !== NET_ID_NONE) this.net_namager.Disconnect(this.game_net_id);
    this.login_net_id = NET_ID_NONE;
    this.game_net_id = NET_ID_NONE;
    this.connect_login_time_out = 0;
    this.connect_game_time_out = 0;
    this.connect_login_retry_time = 0;
    this.connect_game_retry_time = 0;
    this.is_login_in_async_connect = false;
    this.is_game_in_async_connect = false;
    this.is_login_connected = false;
    this.is_game_connected = false;
    this.is_game_logined = false;
    for (const hook of this.reset_hooks) hook();
  }

  /** The chosen server's login host (its web host name, port, address and forwarding host). */
  SetLoginServerInfo(host_name: string, host_port: string | number, host_ip: string, wss_path?: string | null): void {
    this.login_host_name = host_name;
    this.login_host_name_ip = host_ip;
    this.login_host_port = String(host_port ?? "");
    if (wss_path) this.wss_path = wss_path;
    const ditch = PlatformConfig.DitchName;
    const test_ip = UserInfo.test_server_ip;
    if (ditch === DIRECT_CHANNEL || (ditch === Global.TestDitchName && test_ip)) {
      LogUtil.Debug("SetLoginServerInfo", test_ip, host_ip);
      UserInfo.platform_id = 0;
      this.login_host_name_ip = test_ip;
    }
  }

  /** The game server from the role-login answer; it is reached through the login server's address. */
  SetGameServerInfo(host_name: string, host_port: string | number): void {
    this.game_host_name_ip = this.login_host_name_ip;
    this.game_host_name = PlatformAdapter.GetPlatForm() === "ios" ? this.login_host_name : host_name;
    this.game_host_port = String(host_port ?? "");
  }

  /** New gateway: the game host is the login host. */
  SetGameServerInfoNew(): void {
    this.game_host_name = this.login_host_name;
    this.game_host_name_ip = this.login_host_name_ip;
    this.game_host_port = this.login_host_port;
  }

  AsyncConnectLoginServer(timeout: number): void {
    this.connect_login_time_out = timeout;
    this.connect_login_retry_time += 1;
    if (this.is_login_connected || this.is_login_in_async_connect) return;
    this.is_login_in_async_connect = true;
    this.login_net_id = this.startAttempt("login", this.connect_login_retry_time, timeout);
  }

  AsyncConnectGameServer(timeout: number): void {
    this.connect_game_time_out = timeout;
    this.connect_game_retry_time += 1;
    if (this.is_game_connected || this.is_game_in_async_connect) return;
    this.is_game_in_async_connect = true;
    this.game_net_id = this.startAttempt("game", this.connect_game_retry_time, timeout);
  }

  /** New gateway: the open login connection serves as the game connection. */
  OnGameNewConnected(): void {
    this.game_net_id = this.login_net_id;
    this.is_game_connected = true;
    this.is_game_in_async_connect = false;
  }

  /** Closes the login connection when it counts as open; only with force does it count as closed at once. */
  DisconnectLoginServer(isForce = false): void {
    if (!this.is_login_connected) return;
    this.net_namager.Disconnect(this.login_net_id);
    if (isForce) {
      this.is_login_connected = false;
      this.login_net_id = NET_ID_NONE;
    }
  }

  /**
   * Closes the game connection when it counts as open; its flags and id stay until the next reset, except with
   * force (an attempt given up), which marks it closed at once, the shared login connection with it.
   */
  DisconnectGameServer(isForce = false): void {
    if (!this.is_game_connected) return;
    this.net_namager.Disconnect(this.game_net_id);
    if (!isForce) return;
    if (this.login_net_id === this.game_net_id) {
      this.is_login_connected = false;
      this.login_net_id = NET_ID_NONE;
    }
    this.is_game_connected = false;
    this.game_net_id = NET_ID_NONE;
  }

  ConnectedComplete(): void {
    this.is_game_logined = true;
  }

  /**
   * Registers the handler of a message type, called on `caller`. On the "windows" system a second handler is
   * refused and reported; elsewhere the later one replaces the earlier.
   */
  RegisterMsgOperate(id: number, register_func: MsgHandler, caller: unknown): void {
    if (this.protocal_cb_list.has(id)) {
      if (Global.G_TARGET_PLATFORM === undefined) Global.G_TARGET_PLATFORM = PlatformAdapter.GetPlatForm();
      if (Global.G_TARGET_PLATFORM === "windows") {
        LogUtil.Error(`${id}协议已存在`);
        return;
      }
    }
    this.protocal_cb_list.set(id, register_func);
    this.caller_list.set(id, caller);
  }

  /** The registered handler and its object for a message type. */
  GetMsgOperate(id: number): MsgOperate | undefined {
    const register_func = this.protocal_cb_list.get(id);
    if (!register_func) return undefined;
    return { register_func, caller: this.caller_list.get(id) };
  }

  /** Sends the message on a connection; a message whose writing failed is refused. */
  Send(protocal: Protocal, net_id: number): boolean {
    if (protocal.write_failed) {
      LogUtil.Error(`message ${protocal.GetMsgType()} not sent: its writing failed`);
      return false;
    }
    if (net_id === NET_ID_NONE) return false;
    return this.net_namager.SendProtocal(net_id, protocal);
  }

  GetLoginNetId(): number {
    return this.login_net_id;
  }

  GetGameNetID(): number {
    return this.game_net_id;
  }

  IsLoginServerConnect(): boolean {
    return this.is_login_connected;
  }

  IsGameServerConnect(): boolean {
    return this.is_game_connected;
  }

  IsLoginInAsyncConnect(): boolean {
    return this.is_login_in_async_connect;
  }

  IsGameInAsyncConnect(): boolean {
    return this.is_game_in_async_connect;
  }

  ResetLoginRetryTime(): void {
    this.connect_login_retry_time = 0;
  }

  ResetGameRetryTime(): void {
    this.connect_game_retry_time = 0;
  }

  SetPlatformConnecting(flag: boolean): void {
    this.is_platform_connecting = flag;
  }

  IsPlatformConnecting(): boolean {
    return this.is_platform_connecting;
  }

  /** The connection could not be made: the offline view with word 9. */
  OnConnectGameFail(): void {
    offline()?.OpenView?.(Language.Lan(9), false);
  }

  /** Ends a counting period of the cleaning switch. */
  Update(): void {
    if (!Global._GNeed_clean_old_protocal) return;
    LogUtil.Info(`${TAG}:Update`, this.cur_protocal_count);
    this.last_protocal_count = this.cur_protocal_count;
    this.cur_protocal_count = 0;
  }

  /** The result of an attempt; a failure is repeated at once up to four attempts in all. */
  OnConnected(is_success: boolean, net_id: number): void {
    if (net_id === this.login_net_id) {
      this.is_login_connected = is_success;
      if (!is_success) {
        this.is_login_in_async_connect = false;
        if (this.connect_login_retry_time <= 3) {
          this.AsyncConnectLoginServer(this.connect_login_time_out);
          return;
        }
        LogUtil.Info(TAG, "AsyncConnectLoginServer Failed");
        this.OnConnectGameFail();
        return;
      }
      offline()?.SocketConnectSuccess?.();
      LogUtil.Info(TAG, "AsyncConnectLoginServer Succsss");
      return;
    }
    if (net_id === this.game_net_id) {
      this.is_game_connected = is_success;
      if (!is_success) {
        this.is_game_in_async_connect = false;
        const off = offline();
        if (off) off.is_role_login = false;
        if (this.connect_game_retry_time <= 3) {
          this.AsyncConnectGameServer(this.connect_game_time_out);
          return;
        }
        LogUtil.Info(TAG, "AsyncConnectGameServer Failed");
        this.OnConnectGameFail();
        return;
      }
      offline()?.SocketConnectSuccess?.();
      LogUtil.Info(TAG, "AsyncConnectGameServer Succsss");
    }
  }

  /**
   * Every received message: from the current login or game connection only, to the handler of its type. A
   * message that cannot be read or whose handler fails is logged and dropped; nothing leaves the dispatch.
   */
  OnRecvMsg(message: Protocal, net_id: number): void {
    if (net_id !== this.login_net_id && net_id !== this.game_net_id) return;
    if (Global._GNeed_clean_old_protocal) {
      this.cur_protocal_count += 1;
      const off = offline();
      if (off) off.BackstageCleanProtocalCount = (off.BackstageCleanProtocalCount ?? 0) + 1;
    }
    const type = message.GetMsgType();
    const func = this.protocal_cb_list.get(type);
    if (!func || !this.caller_list.has(type)) {
      LogUtil.Debug(`${TAG} message ${type} has no handler; dropped`);
      return;
    }
    const outer = this.dispatch_net_id;
    this.dispatch_net_id = net_id;
    try {
      WithRoundingHeld(() => func.call(this.caller_list.get(type), message));
    } catch (err) {
      if (err instanceof ProtocalError) LogUtil.Warn(`${TAG} message ${type} could not be read; dropped:`, err.message);
      else LogUtil.Error(`${TAG} the handler of message ${type} failed; the message is dropped:`, err);
    } finally {
      this.dispatch_net_id = outer;
    }
  }

  /** A connection closed without being asked: the offline controller is told; nothing reconnects here. */
  OnDisconnect(net_id: number, code = 1006): void {
    const line = `OnDisconnect ... ${net_id}, ${this.game_net_id}, close ${code}`;
    if (hasEnv()) getEnv().log("error", line);
    else consoleLine("error", line);
    // A close that says why (a takeover, maintenance) shows its reason at once, not a plain loss.
    const reason = CloseReasonOf(code);
    const ours = net_id === this.login_net_id || (net_id === this.game_net_id && this.is_game_connected);
    if (reason !== null && ours) offline()?.OpenClosedView?.(reason);
    if (net_id === this.login_net_id) {
      this.is_login_connected = false;
      this.login_net_id = NET_ID_NONE;
      if (reason === null) offline()?.OpenView?.(Language.Lan(8), false);
      if (!UserInfo.is_new_gateway) return;
    }
    if (net_id === this.game_net_id) {
      if (this.is_game_connected && reason === null) {
        const off = offline();
        if (off) off.is_exist = this.is_game_logined;
        off?.OpenView?.(Language.Lan(this.is_game_logined ? 40210 : 8), false);
      }
      this.is_game_connected = false;
      this.game_net_id = NET_ID_NONE;
    }
  }

  /** Chooses the form of an attempt by the first row that applies, logs it and starts it. */
  private startAttempt(side: Side, attempt: number, timeout: number): number {
    const login = side === "login";
    const what = login ? "login" : "game";
    const address = login ? this.login_host_name_ip : this.game_host_name_ip;
    const direct_port = login ? this.login_host_port : this.game_host_port;
    const login_port = socketPort(this.login_host_port);
    const forwarded_port = login_port === null ? null : login ? login_port : login_port + FORWARDED_GAME_PORT_OFFSET;
    const secure = PhpNet.GetI().IsHttps();
    const ditch = PlatformConfig.DitchName;

    const forwarded = (scheme: "wss" | "ws", text: string): number => {
      if (!isForwardHost(this.wss_path) || !isSocketHost(address) || forwarded_port === null || forwarded_port > 65535)
        return this.refuse(what, `${this.wss_path} / ${address}:${forwarded_port ?? this.login_host_port}`);
      const url = `${scheme}://${this.wss_path}/${address}/${forwarded_port}/${login ? "wss_login" : "wss_gs"}`;
      LogUtil.Info(TAG, text + url);
      return this.net_namager.ConnectByUrl(url, timeout);
    };
    const direct = (text: string): number => {
      const port = socketPort(direct_port);
      if (!isSocketHost(address) || port === null) return this.refuse(what, `${address}:${direct_port}`);
      LogUtil.Info(TAG, text, address, port);
      return this.net_namager.Connect(address, port, timeout, secure);
    };

    if (PlatformSDK.onH5) return forwarded("wss", `MiniGame connect ${what} server wss `);
    if (attempt > 2 && secure) return forwarded("wss", `connect ${what} server wss retry`);
    if (attempt > 2) return direct(`connect ${what} server ip retry`);
    if (ditch === DIRECT_CHANNEL || ditch === Global.TestDitchName) return direct(`190 connect ${what} server ws`);
    if (secure) return forwarded("wss", `connect ${what} server wss `);
    if (String(Global.Test_Mode) === "1") return forwarded("ws", `connect ${what} server ws testmode `);
    return direct(`connect ${what} server ws `);
  }

  /** A target that fails its checks builds no URL; the attempt fails like an unreachable server. */
  private refuse(what: string, target: string): number {
    LogUtil.Warn(
      `${TAG} the ${what} server target "${target}" is not a valid host and port; the attempt fails. Check the server list entry.`,
    );
    return this.net_namager.ConnectRefused();
  }
}
