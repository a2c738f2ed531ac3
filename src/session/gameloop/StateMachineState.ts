import { GameStatePredependency } from "./GameStatePredependency";
import type { GameStateSink } from "./GameStateSink";
import { StateCallbackType } from "./StateCallbackType";
import { StateComposeType } from "./StateComposeType";

export type StateEnterFunc = (state_name: string) => void;
export type StateExcuteFunc = (state_name: string, elapse_time: number) => void;
export type StateExitFunc = (state_name: string) => void;

const NULL_ID = GameStatePredependency.NULL_STATE_ID;

/** What a state asks of the machine that holds it. */
export interface StateMachineHost {
  FindStateById(state_id: number): StateMachineState | null;
  DestroyStateById(state_id: number): void;
}

/** One state of the machine: its owner's three callbacks, its successors, its re-entry switch and its lock. */
export class StateMachineState {
  parent_machine: StateMachineHost;
  compose_type: StateComposeType;
  state_id: number;
  sink_id: number;
  /** Action bits for the owner's use. */
  action_flag = 0xffffffff;
  can_re_enter = false;
  is_state_lock = false;
  parent_state_id: number = NULL_ID;
  state_name: string;
  callback_type: StateCallbackType = StateCallbackType.CALLT_NONE;
  enter_func: StateEnterFunc | null = null;
  excute_func: StateExcuteFunc | null = null;
  exit_func: StateExitFunc | null = null;
  callback_caller: unknown = null;
  cur_run_sub: number = NULL_ID;
  sub_state_id_list = new Set<number>();
  previous_sub: number = NULL_ID;
  out_state_name_list = new Set<string>();
  out_state_id_list = new Set<number>();
  /** While set, entering and updating do nothing; leaving clears it. */
  is_in_error = false;
  sink: GameStateSink | null;

  constructor(
    machine: StateMachineHost,
    compose_type: StateComposeType,
    state_id: number,
    sink: GameStateSink,
    state_name: string,
  ) {
    this.parent_machine = machine;
    this.compose_type = compose_type;
    this.state_id = state_id;
    this.sink_id = sink.id;
    this.sink = sink;
    this.state_name = state_name;
  }

  SetCallbackAsMultiFuctions(
    callback_caller: unknown,
    enter_func: StateEnterFunc | null,
    excute_func: StateExcuteFunc | null,
    exit_func: StateExitFunc | null,
  ): void {
    this.ClearCallbackInfo();
    this.callback_type = StateCallbackType.CALLT_MULIT_FUNC_OBJ;
    this.callback_caller = callback_caller;
    this.enter_func = enter_func;
    this.excute_func = excute_func;
    this.exit_func = exit_func;
  }

  /** Drops the three functions; the callback type and the owner stay. */
  ClearCallbackInfo(): void {
    if (this.callback_type !== StateCallbackType.CALLT_MULIT_FUNC_OBJ) return;
    this.enter_func = null;
    this.excute_func = null;
    this.exit_func = null;
  }

  /** The enter callback, then (compose state) the running sub-state's enter. */
  Enter(): void {
    if (this.is_in_error) return;
    if (this.callback_type === StateCallbackType.CALLT_MULIT_FUNC_OBJ && this.enter_func)
      this.enter_func.call(this.callback_caller, this.state_name);
    this.runningSub()?.Enter();
  }

  /** The update callback, then (compose state) the running sub-state's update; seconds. */
  Excute(elapse_time: number): void {
    if (this.is_in_error) return;
    if (this.callback_type === StateCallbackType.CALLT_MULIT_FUNC_OBJ && this.excute_func)
      this.excute_func.call(this.callback_caller, this.state_name, elapse_time);
    this.runningSub()?.Excute(elapse_time);
  }

  /** (Compose state) the running sub-state's exit first, then the exit callback; clears the error mark. */
  Exit(): void {
    this.runningSub()?.Exit();
    if (this.callback_type === StateCallbackType.CALLT_MULIT_FUNC_OBJ && this.exit_func)
      this.exit_func.call(this.callback_caller, this.state_name);
    this.is_in_error = false;
  }

  /** Whether this state may follow the given one in an ordinary change. */
  CanChangeFromState(old_state_id: number): boolean {
    const old = this.parent_machine.FindStateById(old_state_id);
    if (!old) return true;
    if (old.sink_id !== this.sink_id) return false;
    return old.out_state_id_list.has(this.state_id) || old.out_state_name_list.has(this.state_name);
  }

  GetActionFlag(): number {
    const sub = this.runningSub();
    return sub ? sub.GetActionFlag() : this.action_flag;
  }

  IsStateReEnter(): boolean {
    if (this.compose_type === StateComposeType.SCT_COMPOSE) {
      const sub = this.runningSub();
      return sub ? sub.can_re_enter : true;
    }
    return this.can_re_enter;
  }

  IsStateLock(): boolean {
    if (this.compose_type === StateComposeType.SCT_COMPOSE) {
      const sub = this.runningSub();
      return sub ? sub.is_state_lock : false;
    }
    return this.is_state_lock;
  }

  SetStateCanReEnter(can_re_enter: boolean): void {
    this.can_re_enter = can_re_enter;
  }

  /** A locked current state refuses ordinary changes of its sink. */
  SetStateLock(is_state_lock: boolean): void {
    this.is_state_lock = is_state_lock;
  }

  AddOutStateId(id: number): void {
    this.out_state_id_list.add(id);
  }

  RemoveOutStateId(id: number): void {
    this.out_state_id_list.delete(id);
  }

  AddOutStateName(name: string): void {
    this.out_state_name_list.add(name);
  }

  RemoveOutStateName(name: string): void {
    this.out_state_name_list.delete(name);
  }

  /** Compose states: destroys every sub-state through the machine and empties the set. */
  DestroyAllSubStates(): void {
    if (this.compose_type !== StateComposeType.SCT_COMPOSE) return;
    for (const id of [...this.sub_state_id_list]) this.parent_machine.DestroyStateById(id);
    this.sub_state_id_list.clear();
  }

  /** Drops the state's references. */
  Destory(): void {
    this.sink = null;
    this.enter_func = null;
    this.excute_func = null;
    this.exit_func = null;
    this.callback_caller = null;
    this.sub_state_id_list.clear();
    this.out_state_id_list.clear();
    this.out_state_name_list.clear();
  }

  GetSinkId(): number {
    return this.sink_id;
  }

  GetId(): number {
    return this.state_id;
  }

  GetName(): string {
    return this.state_name;
  }

  GetComposeType(): StateComposeType {
    return this.compose_type;
  }

  private runningSub(): StateMachineState | null {
    if (this.compose_type !== StateComposeType.SCT_COMPOSE || this.cur_run_sub === NULL_ID) return null;
    return this.parent_machine.FindStateById(this.cur_run_sub);
  }
}
