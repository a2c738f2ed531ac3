import { LogUtil } from "../../core/log/LogUtil";
import { UserInfo } from "../../core/UserInfo";
import type { LaterStates } from "../SessionLater";
import { loadSessionLater, sessionLater } from "../SessionLaterLoad";
import type { GameloopStateBase } from "./GameloopStateBase";
import { GameStateMachine } from "./GameStateMachine";
import { GameStatePredependency } from "./GameStatePredependency";
import { type GameLoopHost, UseGameLoop } from "./LoopAccess";
import { GLSInitMain } from "./states/GLSInitMain";
import { GLSLogin } from "./states/GLSLogin";
import { GLSResourceUpdate } from "./states/GLSResourceUpdate";
import { GLSSelectServer } from "./states/GLSSelectServer";
import { GLSSelectServerGet } from "./states/GLSSelectServerGet";
import { GLSSlectServerPick } from "./states/GLSSlectServerPick";

const SINK = "gameloop";
/** How many entered states the page's status keeps. */
const ENTERED_KEPT = 200;
const LOGIN_OR_SELECT = ["s_login", "s_select_server", "s_select_server_get", "s_select_server_pick"];
/** The play state's name, asked before the later states may have arrived. */
const GAME_PLAYING = "s_game_playing";

/** What the page sees of the loop (`clientGameLoop`): the state that runs, the play state included. */
export interface GameLoopStatus {
  state: string;
  /** The states entered, in order (the latest 200). */
  entered: string[];
}

/**
 * The session's game loop: one state per stage from loading the start-up resources to play, each an object
 * driving a state of the machine. The states poll the flags of the login road and move the loop; the message
 * handlers move it directly through the change operations. Those come from whatever state runs, so every change
 * is forced. The play state runs inside the in-game state, so the heartbeat lives as long as the login.
 *
 * The states from the role login on come with the session's later part, fetched once the first screen is up; a
 * change to one of them before it has arrived waits for it, unless another change came meanwhile.
 */
export class GameLoop implements GameLoopHost {
  private static instance: GameLoop | null = null;

  static GetI(): GameLoop {
    if (!GameLoop.instance) GameLoop.instance = new GameLoop();
    return GameLoop.instance;
  }

  static readonly status: GameLoopStatus = { state: "", entered: [] };

  state_machine: GameStateMachine | null = null;
  readonly s_resource_update = new GLSResourceUpdate();
  readonly s_init_main = new GLSInitMain();
  readonly s_login = new GLSLogin();
  readonly s_selectserver = new GLSSelectServer();
  readonly s_selectserver_get = new GLSSelectServerGet();
  readonly s_selectserver_pick = new GLSSlectServerPick();
  /** The states from the role login on, once the later part has arrived and the machine exists. */
  private later: LaterStates | null = null;
  /** Counts the changes asked, so a change waiting for the later part yields to any asked after it. */
  private changes = 0;

  /** Builds the machine and enters the resource update; once. */
  Start(): void {
    if (this.state_machine) return;
    LogUtil.Info("[Key] GameLoop Start");
    const machine = new GameStateMachine();
    machine.CreateSink(SINK);
    const plain: GameloopStateBase[] = [
      this.s_resource_update,
      this.s_init_main,
      this.s_login,
      this.s_selectserver,
      this.s_selectserver_get,
      this.s_selectserver_pick,
    ];
    for (const s of plain) this.bind(machine, s, machine.CreateNormalState(s.GetName(), SINK));
    this.state_machine = machine;
    const arrived = sessionLater();
    if (arrived) this.attachLater(arrived.makeLaterStates);
    this.change(this.s_resource_update);
  }

  /** Makes and binds the later states, once, into the machine. */
  private attachLater(make: () => LaterStates): LaterStates | null {
    const machine = this.state_machine;
    if (this.later || !machine) return this.later;
    const later = make();
    const plain = [
      later.s_role_operate,
      later.s_role_get,
      later.s_role_manager,
      later.s_merge_login,
      later.s_role_login,
      later.s_gs_connect,
      later.s_restart,
    ];
    for (const s of plain) this.bind(machine, s, machine.CreateNormalState(s.GetName(), SINK));
    const ingame = later.s_ingame;
    machine.CreateComposeStateByName(ingame.GetName(), SINK);
    this.bind(machine, ingame, machine.FindState(ingame.GetName()));
    const playing = later.s_game_playing;
    this.bind(machine, playing, machine.CreateSubStateByName(playing.GetName(), SINK, ingame.GetName()));
    // A repeated role list (the merged-server road) runs the road choice again.
    machine.FindState(later.s_role_manager.GetName())?.SetStateCanReEnter(true);
    this.later = later;
    return later;
  }

  private bind(
    machine: GameStateMachine,
    s: GameloopStateBase,
    state: ReturnType<GameStateMachine["FindState"]>,
  ): void {
    if (!state) {
      LogUtil.Error(`GameLoop: the state ${s.GetName()} could not be made`);
      return;
    }
    const enter = (name: string): void => {
      const status = GameLoop.status;
      status.state = name;
      status.entered.push(name);
      if (status.entered.length > ENTERED_KEPT) status.entered.splice(0, status.entered.length - ENTERED_KEPT);
      s.StateEnter(name);
    };
    const quit = (name: string): void => {
      s.StateQuit(name);
      // Leaving the in-game state leaves play with it: the next entry starts outside play.
      if (s === this.later?.s_ingame) {
        const compose = machine.FindState(name);
        if (compose) compose.cur_run_sub = GameStatePredependency.NULL_STATE_ID;
      }
    };
    state.SetCallbackAsMultiFuctions(s, enter, s.StateUpdate, quit);
  }

  /** A forced change: neither successor lists nor locks may refuse it. */
  private change(s: GameloopStateBase): void {
    this.changes++;
    const machine = this.state_machine;
    if (!machine) {
      LogUtil.Warn(`GameLoop: change to ${s.GetName()} before Start; ignored`);
      return;
    }
    machine.ChangeStateForce(s.GetName());
  }

  /**
   * A forced change to a later state: at once when it is there, else once the later part has arrived, unless
   * another change was asked meanwhile. A later part that does not load is logged; the loop stays where it is.
   */
  private changeLater(pick: (later: LaterStates) => GameloopStateBase): void {
    if (!this.state_machine) {
      LogUtil.Warn("GameLoop: change before Start; ignored");
      return;
    }
    if (this.later) {
      this.change(pick(this.later));
      return;
    }
    const asked = ++this.changes;
    loadSessionLater().then(
      (m) => {
        const later = this.attachLater(m.makeLaterStates);
        if (later && asked === this.changes) this.change(pick(later));
      },
      (err: unknown) =>
        LogUtil.Error("GameLoop: the login road's later states did not load; the change is dropped", err),
    );
  }

  IsStarted(): boolean {
    return this.state_machine !== null;
  }

  /** One update of the machine per frame; seconds. */
  Update(elapse_time: number, _real_time: number): void {
    this.state_machine?.Update(elapse_time);
  }

  OnMainUIOpened(): void {}

  /** The name of the state that runs (the play state while playing), or "" before `Start`. */
  CurrentStateName(): string {
    const machine = this.state_machine;
    if (!machine) return "";
    if (machine.IsInState(GAME_PLAYING)) return GAME_PLAYING;
    const sink = machine.FindSinkByName(SINK);
    return sink ? (machine.FindStateById(sink.cur_state_id)?.GetName() ?? "") : "";
  }

  IsInState(name: string): boolean {
    return this.state_machine?.IsInState(name) ?? false;
  }

  IsGamePlaying(): boolean {
    return this.IsInState(GAME_PLAYING);
  }

  IsInLoginOrSelect(): boolean {
    if (!this.state_machine) return false;
    return LOGIN_OR_SELECT.some((name) => this.IsInState(name));
  }

  /** The game came back from the background during the session. */
  SetTime(): void {
    this.later?.s_ingame.SetTime();
  }

  /** Logs in with the role at that index of the session's role list. */
  RoleLoginGame(role_index: number): void {
    UserInfo.role_enter_index = role_index;
    this.changeLater((l) => l.s_role_login);
  }

  /** Back to the account step; the next play counts as the first entry again. */
  ToInitMainState(): void {
    this.later?.s_game_playing.Reset();
    this.change(this.s_init_main);
  }

  /** Back to the server step; the next play counts as the first entry again. */
  ToLoginState(): void {
    this.later?.s_game_playing.Reset();
    this.change(this.s_login);
  }

  ToSelectServer(): void {
    this.change(this.s_selectserver);
  }

  ToSelectServerGet(): void {
    this.change(this.s_selectserver_get);
  }

  ToSelectServerPick(): void {
    this.change(this.s_selectserver_pick);
  }

  ToRoleOperateState(): void {
    this.changeLater((l) => l.s_role_operate);
  }

  ToRoleGetState(): void {
    this.changeLater((l) => l.s_role_get);
  }

  ToRoleManagerState(): void {
    this.changeLater((l) => l.s_role_manager);
  }

  ToMergeLoginState(): void {
    this.changeLater((l) => l.s_merge_login);
  }

  ToGSConnectState(): void {
    this.changeLater((l) => l.s_gs_connect);
  }

  ToInGameState(): void {
    this.changeLater((l) => l.s_ingame);
  }

  ToMainGameState(): void {
    this.changeLater((l) => l.s_game_playing);
  }

  ToRestartState(): void {
    this.changeLater((l) => l.s_restart);
  }
}

UseGameLoop(() => GameLoop.GetI());
