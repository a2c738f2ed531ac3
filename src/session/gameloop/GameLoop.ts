import { LogUtil } from "../../core/log/LogUtil";
import { UserInfo } from "../../core/UserInfo";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { GameloopStateBase } from "./GameloopStateBase";
import { GameStateMachine } from "./GameStateMachine";
import { GameStatePredependency } from "./GameStatePredependency";
import { GLSGamePlaying } from "./states/GLSGamePlaying";
import { GLSGsConnect } from "./states/GLSGsConnect";
import { GLSInGame } from "./states/GLSInGame";
import { GLSInitMain } from "./states/GLSInitMain";
import { GLSLogin } from "./states/GLSLogin";
import { GLSMergeLogin } from "./states/GLSMergeLogin";
import { GLSResourceUpdate } from "./states/GLSResourceUpdate";
import { GLSRestart } from "./states/GLSRestart";
import { GLSRoleGet } from "./states/GLSRoleGet";
import { GLSRoleLogin } from "./states/GLSRoleLogin";
import { GLSRoleManager } from "./states/GLSRoleManager";
import { GLSRoleOperate } from "./states/GLSRoleOperate";
import { GLSSelectServer } from "./states/GLSSelectServer";
import { GLSSelectServerGet } from "./states/GLSSelectServerGet";
import { GLSSlectServerPick } from "./states/GLSSlectServerPick";

const SINK = "gameloop";
/** How many entered states the page's status keeps. */
const ENTERED_KEPT = 200;
const LOGIN_OR_SELECT = ["s_login", "s_select_server", "s_select_server_get", "s_select_server_pick"];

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
 */
export class GameLoop {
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
  readonly s_role_operate = new GLSRoleOperate();
  readonly s_role_get = new GLSRoleGet();
  readonly s_role_manager = new GLSRoleManager();
  readonly s_merge_login = new GLSMergeLogin();
  readonly s_role_login = new GLSRoleLogin();
  readonly s_gs_connect = new GLSGsConnect();
  readonly s_ingame = new GLSInGame();
  readonly s_game_playing = new GLSGamePlaying();
  readonly s_restart = new GLSRestart();

  /** Builds the machine and enters the resource update; once. */
  Start(): void {
    if (this.state_machine) return;
    LogUtil.Info("[Key] GameLoop Start");
    if (typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) setGlobal("clientGameLoop", GameLoop.status);
    const machine = new GameStateMachine();
    machine.CreateSink(SINK);
    const plain: GameloopStateBase[] = [
      this.s_resource_update,
      this.s_init_main,
      this.s_login,
      this.s_selectserver,
      this.s_selectserver_get,
      this.s_selectserver_pick,
      this.s_role_operate,
      this.s_role_get,
      this.s_role_manager,
      this.s_merge_login,
      this.s_role_login,
      this.s_gs_connect,
      this.s_restart,
    ];
    for (const s of plain) this.bind(machine, s, machine.CreateNormalState(s.GetName(), SINK));
    machine.CreateComposeStateByName(this.s_ingame.GetName(), SINK);
    this.bind(machine, this.s_ingame, machine.FindState(this.s_ingame.GetName()));
    const playing = this.s_game_playing.GetName();
    this.bind(machine, this.s_game_playing, machine.CreateSubStateByName(playing, SINK, this.s_ingame.GetName()));
    // A repeated role list (the merged-server road) runs the road choice again.
    machine.FindState(this.s_role_manager.GetName())?.SetStateCanReEnter(true);
    this.state_machine = machine;
    this.change(this.s_resource_update);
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
      if (s === this.s_ingame) {
        const compose = machine.FindState(name);
        if (compose) compose.cur_run_sub = GameStatePredependency.NULL_STATE_ID;
      }
    };
    state.SetCallbackAsMultiFuctions(s, enter, s.StateUpdate, quit);
  }

  /** A forced change: neither successor lists nor locks may refuse it. */
  private change(s: GameloopStateBase): void {
    const machine = this.state_machine;
    if (!machine) {
      LogUtil.Warn(`GameLoop: change to ${s.GetName()} before Start; ignored`);
      return;
    }
    machine.ChangeStateForce(s.GetName());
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
    if (machine.IsInState(this.s_game_playing.GetName())) return this.s_game_playing.GetName();
    const sink = machine.FindSinkByName(SINK);
    return sink ? (machine.FindStateById(sink.cur_state_id)?.GetName() ?? "") : "";
  }

  IsInState(name: string): boolean {
    return this.state_machine?.IsInState(name) ?? false;
  }

  IsGamePlaying(): boolean {
    return this.IsInState(this.s_game_playing.GetName());
  }

  IsInLoginOrSelect(): boolean {
    if (!this.state_machine) return false;
    return LOGIN_OR_SELECT.some((name) => this.IsInState(name));
  }

  /** The game came back from the background during the session. */
  SetTime(): void {
    this.s_ingame.SetTime();
  }

  /** Logs in with the role at that index of the session's role list. */
  RoleLoginGame(role_index: number): void {
    UserInfo.role_enter_index = role_index;
    this.change(this.s_role_login);
  }

  /** Back to the account step; the next play counts as the first entry again. */
  ToInitMainState(): void {
    this.s_game_playing.Reset();
    this.change(this.s_init_main);
  }

  /** Back to the server step; the next play counts as the first entry again. */
  ToLoginState(): void {
    this.s_game_playing.Reset();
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
    this.change(this.s_role_operate);
  }

  ToRoleGetState(): void {
    this.change(this.s_role_get);
  }

  ToRoleManagerState(): void {
    this.change(this.s_role_manager);
  }

  ToMergeLoginState(): void {
    this.change(this.s_merge_login);
  }

  ToGSConnectState(): void {
    this.change(this.s_gs_connect);
  }

  ToInGameState(): void {
    this.change(this.s_ingame);
  }

  ToMainGameState(): void {
    this.change(this.s_game_playing);
  }

  ToRestartState(): void {
    this.change(this.s_restart);
  }
}
