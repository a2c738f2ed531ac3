import { LogUtil } from "../../../core/log/LogUtil";
import { PublicClass } from "../../../core/PublicClass";
import { timer } from "../../../engine/core/Timer";
import { stage } from "../../../engine/display/Stage";
import { getEnv, hasEnv } from "../../../engine/env/Env";
import { PlatformConfig } from "../../../platform/config/PlatformConfig";
import { globalFunction } from "../../../platform/host/HostGlobals";
import { PlatformSDK } from "../../../platform/host/PlatformSDK";
import { GiveUpAttempt, LOGIN_ANSWER_DEADLINE_MS } from "../../login/LoginWaits";
import { ProtocalLogin } from "../../login/ProtocalLogin";
import { OfflineCtrl } from "../../offline/OfflineCtrl";
import { GameloopStateBase } from "../GameloopStateBase";
import { gameLoop } from "../LoopAccess";

/** The heartbeat period, and the time adjustment's (shorter in debug mode 1). */
export const ALIVE_PERIOD_MS = 8000;
export const ADJUST_PERIOD_MS = 60000;
export const ADJUST_PERIOD_DEBUG_MS = 5000;
/** Seconds back from the background after which the background mark is dropped. */
const BACKSTAGE_SETTLE_S = 10;

function wallSeconds(): number {
  return (hasEnv() ? getEnv().wallNow() : Date.now()) / 1000;
}

/**
 * Logged into the game server: keeps the heartbeat and the time adjustment running for as long as it stays
 * entered, which includes all of play (the play state runs inside it), and asks for the role's data once.
 */
export class GLSInGame extends GameloopStateBase {
  override name = "s_ingame";
  /** Wall-clock seconds of the last return from the background; -1 for none. */
  time = -1;
  /** Interval timers of a mini-game host page; -1 for none. */
  alive_timer_id: unknown = -1;
  adjust_timer_id: unknown = -1;
  /** Stops the page's wall-time heartbeat; null while none runs. */
  private stop_alive: (() => void) | null = null;

  override StateEnter(state_name: string): void {
    super.StateEnter(state_name);
    this.startTimers();
    ProtocalLogin.GetI().LoginGameRequestAllUserInfo();
    timer.once(LOGIN_ANSWER_DEADLINE_MS, this, this.onSceneTimeout);
    PublicClass.Find("ChatCtrl")?.GetI()?.LoginChatServer?.();
  }

  override StateUpdate(): void {
    if (this.time === -1 || wallSeconds() - this.time <= BACKSTAGE_SETTLE_S) return;
    if (stage.isVisibility) OfflineCtrl.GetI().SetBackstageFlag(false);
    this.time = -1;
  }

  override StateQuit(state_name: string): void {
    super.StateQuit(state_name);
    LogUtil.Info("GLSInGame StateQuit");
    this.stopTimers();
    timer.clear(this, this.onSceneTimeout);
  }

  /** The role's data (1051) brought no scene (1100) in time: the attempt is over. */
  private onSceneTimeout(): void {
    if (gameLoop().IsGamePlaying()) return;
    LogUtil.Warn(
      `${this.name}: no scene within ${LOGIN_ANSWER_DEADLINE_MS} ms of asking for the role's data; the attempt is given up`,
    );
    GiveUpAttempt("game");
  }

  /** The game came back from the background. */
  SetTime(): void {
    this.time = wallSeconds();
  }

  private adjustPeriod(): number {
    return Number(PlatformConfig.DebugMode) === 1 ? ADJUST_PERIOD_DEBUG_MS : ADJUST_PERIOD_MS;
  }

  private startTimers(): void {
    this.stopTimers();
    const setInterval = PlatformSDK.onMiniGame ? globalFunction("setInterval") : undefined;
    if (setInterval) {
      this.alive_timer_id = setInterval(() => this.beat(), ALIVE_PERIOD_MS);
      this.adjust_timer_id = setInterval(() => this.adjust(), this.adjustPeriod());
      return;
    }
    // The server times the heartbeat on its own clock: wall time, not frame time, which slows on a slow device
    // and stops on a hidden page.
    if (hasEnv()) this.stop_alive = getEnv().everyWall(ALIVE_PERIOD_MS, () => this.beat());
    else timer.loop(ALIVE_PERIOD_MS, this, this.beat);
    timer.loop(this.adjustPeriod(), this, this.adjust);
  }

  private stopTimers(): void {
    const clearInterval = globalFunction("clearInterval");
    if (this.alive_timer_id !== -1) clearInterval?.(this.alive_timer_id);
    if (this.adjust_timer_id !== -1) clearInterval?.(this.adjust_timer_id);
    this.alive_timer_id = -1;
    this.adjust_timer_id = -1;
    this.stop_alive?.();
    this.stop_alive = null;
    timer.clear(this, this.beat);
    timer.clear(this, this.adjust);
  }

  // A host interval timer calls from outside the engine: nothing may leave these.
  private beat(): void {
    try {
      ProtocalLogin.GetI().CheckAliveRequest();
    } catch (err) {
      LogUtil.Error("GLSInGame: the heartbeat failed", err);
    }
  }

  private adjust(): void {
    try {
      ProtocalLogin.GetI().AjustTimeRequest();
    } catch (err) {
      LogUtil.Error("GLSInGame: the time adjustment failed", err);
    }
  }
}
