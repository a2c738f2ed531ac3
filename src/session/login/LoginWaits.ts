import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { GameNet, NET_ID_NONE } from "../../net/GameNet";
import { gameLoop } from "../gameloop/LoopAccess";
import { OfflineCtrl } from "../offline/OfflineCtrl";

/** How long an answer of the login road may take before its attempt is given up. */
export const LOGIN_ANSWER_DEADLINE_MS = 15000;

/** The connection an answer belongs to. */
export type LoginSide = "login" | "game";

interface Wait {
  side: LoginSide;
  /** The loop states in which the answer is taken; empty for any. */
  states: readonly string[];
  /** Whether this wait's own deadline gives the attempt up; false where another timer does. */
  deadline: boolean;
}

const TAG = "[Key LoginWaits]";

/**
 * The answers the login road waits for. A request opens a wait for its answer; the answer is taken only from
 * the connection it belongs to, while its wait is open and the loop is in a state that asked for it. Anything
 * else is dropped with one line, so a message nobody asked for changes nothing. A wait with a deadline gives
 * its attempt up when the deadline passes: the connection is closed (its late answer can no longer arrive)
 * and the offline view offers the reconnect.
 */
export class LoginWaits {
  private static instance: LoginWaits | null = null;

  static GetI(): LoginWaits {
    if (!LoginWaits.instance) LoginWaits.instance = new LoginWaits();
    return LoginWaits.instance;
  }

  private readonly waits = new Map<number, Wait>();
  /** One stable callback per answer id, so each deadline is its own timer. */
  private readonly expiries = new Map<number, () => void>();

  /** Opens (or renews) the wait for an answer; with `deadline` its timer starts again. */
  Expect(answer: number, side: LoginSide, states: readonly string[] = [], deadline = true): void {
    this.waits.set(answer, { side, states, deadline });
    const expire = this.expiry(answer);
    timer.clear(this, expire);
    if (deadline) timer.once(LOGIN_ANSWER_DEADLINE_MS, this, expire);
  }

  IsAwaited(answer: number): boolean {
    return this.waits.has(answer);
  }

  /**
   * Called by an answer's handler before it reads anything: true when the answer is taken, false when it is
   * dropped (with one line). The wait stays open until `Answered`, so an answer that cannot be read keeps its
   * deadline.
   */
  Take(answer: number): boolean {
    const wait = this.waits.get(answer);
    return this.check(answer, wait ? "" : "not awaited", wait);
  }

  /** The answer was read whole: its wait is over. */
  Answered(answer: number): void {
    this.Cancel(answer);
  }

  /** For messages that come unasked but belong to one connection (and, when given, to some loop states). */
  TakeFrom(answer: number, side: LoginSide, states: readonly string[] = []): boolean {
    return this.check(answer, "", { side, states, deadline: false });
  }

  private check(answer: number, refused: string, wait: Wait | undefined): boolean {
    const net = GameNet.GetI();
    const from = net.dispatch_net_id;
    const loop = gameLoop();
    let why = refused;
    if (why === "" && wait) {
      const own = wait.side === "login" ? net.GetLoginNetId() : net.GetGameNetID();
      if (from === NET_ID_NONE || from !== own) why = `not from the ${wait.side} connection`;
      else if (wait.states.length > 0 && !wait.states.some((s) => loop.IsInState(s)))
        why = `not awaited in ${loop.CurrentStateName()}`;
    }
    if (why === "") return true;
    LogUtil.Warn(`${TAG} message ${answer} on net ${from}: ${why}; dropped`);
    return false;
  }

  /** Closes one wait without giving its attempt up. */
  Cancel(answer: number): void {
    this.waits.delete(answer);
    const expire = this.expiries.get(answer);
    if (expire) timer.clear(this, expire);
  }

  /** Every client reset: the attempts of the session left behind are over. */
  CancelAll(): void {
    for (const answer of [...this.waits.keys()]) this.Cancel(answer);
  }

  private expiry(answer: number): () => void {
    let expire = this.expiries.get(answer);
    if (!expire) {
      expire = () => this.OnDeadline(answer);
      this.expiries.set(answer, expire);
    }
    return expire;
  }

  /** A deadline passed: the attempt is over, its connection closed, and the player told. */
  OnDeadline(answer: number): void {
    const wait = this.waits.get(answer);
    if (!wait?.deadline) return;
    this.CancelAll();
    LogUtil.Warn(`${TAG} no answer ${answer} within ${LOGIN_ANSWER_DEADLINE_MS} ms; the attempt is given up`);
    GiveUpAttempt(wait.side);
  }
}

/**
 * Ends an attempt of the login road that went unanswered: its connection is closed from this side (so nothing
 * it still carries is heard) and the offline view opens with word 8, whose button logs in again.
 */
export function GiveUpAttempt(side: LoginSide): void {
  const net = GameNet.GetI();
  if (side === "login") net.DisconnectLoginServer(true);
  else net.DisconnectGameServer(true);
  OfflineCtrl.GetI().OpenView(Language.Lan(8), false);
}
