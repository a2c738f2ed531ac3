import { LogUtil } from "../../../core/log/LogUtil";
import { featureGate } from "../../../core/startup/FeatureGate";
import { UserInfo } from "../../../core/UserInfo";
import { timer } from "../../../engine/core/Timer";
import { GameNet } from "../../../net/GameNet";
import { GiveUpAttempt, LoginWaits } from "../../login/LoginWaits";
import { LoginMsg } from "../../login/LoginWire";
import { ProtocalLogin } from "../../login/ProtocalLogin";
import { GameloopStateBase } from "../GameloopStateBase";

/** Frames between two asks for the features while they have not loaded. */
const FEATURE_RETRY_FRAMES = 180;
/** Time-out of the game connection. */
const CONNECT_TIMEOUT_MS = 15000;
/** How long the two game-server logins may take, from the first of them, before the offline view opens. */
export const GS_LOGIN_TIMEOUT_MS = 15000;

/**
 * Connects to the game server (or keeps the login connection on the new gateway) and runs its two logins:
 * 9050 once the connection is up, 1050 after its success. The first successful 1000 moves the loop on. A
 * refused or unanswered login does not wait forever: after the time-out the attempt is over (its answers are
 * no longer taken, its connection is closed) and the offline view opens.
 */
export class GLSGsConnect extends GameloopStateBase {
  override name = "s_gs_connect";
  /** 9050 was sent in this entry. */
  is_connecting_global = false;
  /** 1050 was sent in this entry. */
  is_connecting_gameworld = false;

  /** The features' message readers are not in yet: the connection waits for them. */
  private is_waiting_features = false;
  private waited_frames = 0;

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    this.is_connecting_global = false;
    this.is_connecting_gameworld = false;
    this.is_waiting_features = !featureGate.ready;
    if (this.is_waiting_features) featureGate.request();
    else this.Connect();
  }

  private Connect(): void {
    const net = GameNet.GetI();
    if (UserInfo.is_new_gateway) {
      net.SetGameServerInfoNew();
      net.OnGameNewConnected();
      return;
    }
    net.SetGameServerInfo(UserInfo.game_server.host_name, UserInfo.game_server.host_port);
    net.AsyncConnectGameServer(CONNECT_TIMEOUT_MS);
    net.DisconnectLoginServer();
  }

  override StateUpdate(): void {
    if (this.is_waiting_features) {
      // A load that failed (the network) is asked again now and then; the ask is a no-op while one runs.
      if (!featureGate.ready) {
        if (++this.waited_frames % FEATURE_RETRY_FRAMES === 0) featureGate.request();
        return;
      }
      this.is_waiting_features = false;
      this.Connect();
    }
    if (!GameNet.GetI().IsGameServerConnect()) return;
    const login = ProtocalLogin.GetI();
    if (!this.is_connecting_global && !UserInfo.is_login_globalserver) {
      login.LoginGlobalServerRequest();
      this.is_connecting_global = true;
      timer.once(GS_LOGIN_TIMEOUT_MS, this, this.onLoginTimeout);
    }
    if (UserInfo.is_login_globalserver && !UserInfo.is_login_gameserver && !this.is_connecting_gameworld) {
      login.LoginGameServerRequest(true);
      this.is_connecting_gameworld = true;
    }
  }

  override StateQuit(state_name: string): void {
    super.StateQuit(state_name);
    timer.clear(this, this.onLoginTimeout);
  }

  private onLoginTimeout(): void {
    if (UserInfo.is_login_gameserver) return;
    const which = UserInfo.is_login_globalserver ? "1050" : "9050";
    LogUtil.Warn(`${this.name}: the game server did not accept the login (${which}) in time; the attempt is given up`);
    const waits = LoginWaits.GetI();
    waits.Cancel(LoginMsg.GLOBAL_LOGIN_ACK);
    waits.Cancel(LoginMsg.GAME_LOGIN_ACK);
    GiveUpAttempt("game");
  }
}
