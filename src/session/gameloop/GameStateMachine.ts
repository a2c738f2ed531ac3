import { GameStatePredependency } from "./GameStatePredependency";
import { GameStateSink } from "./GameStateSink";
import { StateComposeType } from "./StateComposeType";
import { type StateMachineHost, StateMachineState } from "./StateMachineState";

const NULL_ID = GameStatePredependency.NULL_STATE_ID;
const MAX_SINK = GameStatePredependency.MAX_STATE_SINK_NUM;
const MAX_STATE = GameStatePredependency.MAX_STATE_NUM;

/**
 * A machine of named states in sinks. Each sink holds one current state, a normal or a compose state; a compose
 * state runs one of its sub-states inside itself. Ordinary changes obey the successor lists and the lock; forced
 * changes ignore both. Every refusal is silent: false or null, and nothing changes.
 *
 * Order matters to the callbacks: during an exit the exiting state is still current; during the enter of an
 * ordinary change the sink still reports the old state, during the enter of a forced change the new one. So an
 * enter callback must not change its own sink's state; change from update callbacks.
 *
 * Destroying a state releases its id and its name, so they can be taken again.
 */
export class GameStateMachine implements StateMachineHost {
  /** Slot 0 is never free. */
  free_sink_id_list: boolean[] = [];
  free_state_id_list: boolean[] = [];
  state_sink_array = new Map<number, GameStateSink>();
  sink_name_to_id = new Map<string, number>();
  state_array = new Map<number, StateMachineState>();
  name_2_id = new Map<string, number>();

  constructor() {
    this.ResetConfig();
  }

  /** Empties every table and frees sink ids 1 to 16 and state ids 1 to 64. */
  ResetConfig(): void {
    this.free_sink_id_list = Array.from({ length: MAX_SINK + 1 }, (_, i) => i > 0);
    this.free_state_id_list = Array.from({ length: MAX_STATE + 1 }, (_, i) => i > 0);
    this.state_sink_array.clear();
    this.sink_name_to_id.clear();
    this.state_array.clear();
    this.name_2_id.clear();
  }

  CreateSink(sink_name: string): boolean {
    const id = this.free_sink_id_list.indexOf(true);
    if (id < 1) return false;
    return this.CreateSinkImpl(id, sink_name);
  }

  /** Makes the sink with this id, replacing one that had it. */
  CreateSinkImpl(sink_id: number, sink_name: string): boolean {
    if (!Number.isInteger(sink_id) || sink_id < 1 || sink_id > MAX_SINK) return false;
    this.state_sink_array.set(sink_id, new GameStateSink(sink_id, sink_name));
    this.sink_name_to_id.set(sink_name, sink_id);
    this.free_sink_id_list[sink_id] = false;
    return true;
  }

  CreateNormalState(state_name: string, sink_name: string): StateMachineState | null {
    const sink_id = this.sink_name_to_id.get(sink_name);
    if (sink_id === undefined) return null;
    return this.CreateStateImpl(this.freeStateId(), state_name, sink_id, StateComposeType.SCT_NORMAL, NULL_ID);
  }

  /** The owner finds the new compose state by its name. */
  CreateComposeStateByName(state_name: string, sink_name: string): void {
    const sink_id = this.sink_name_to_id.get(sink_name);
    if (sink_id === undefined) return;
    this.CreateStateImpl(this.freeStateId(), state_name, sink_id, StateComposeType.SCT_COMPOSE, NULL_ID);
  }

  CreateSubStateByName(state_name: string, sink_name: string, parent_name: string): StateMachineState | null {
    const sink_id = this.sink_name_to_id.get(sink_name);
    const parent_id = this.name_2_id.get(parent_name);
    if (sink_id === undefined || parent_id === undefined) return null;
    return this.CreateStateImpl(this.freeStateId(), state_name, sink_id, StateComposeType.SCT_SUB, parent_id);
  }

  /** By three names as `CreateSubStateByName`; by three ids with exactly that state id; mixed kinds: null. */
  CreateSubState(
    state_id_or_name: number | string,
    sink_id_or_name: number | string,
    parent_id_or_name: number | string,
  ): StateMachineState | null {
    if (
      typeof state_id_or_name === "string" &&
      typeof sink_id_or_name === "string" &&
      typeof parent_id_or_name === "string"
    )
      return this.CreateSubStateByName(state_id_or_name, sink_id_or_name, parent_id_or_name);
    if (
      typeof state_id_or_name === "number" &&
      typeof sink_id_or_name === "number" &&
      typeof parent_id_or_name === "number"
    )
      return this.CreateStateImpl(
        state_id_or_name,
        this.GetDefaultStateNameFromId(state_id_or_name),
        sink_id_or_name,
        StateComposeType.SCT_SUB,
        parent_id_or_name,
      );
    return null;
  }

  CreateStateImpl(
    state_id: number,
    state_name: string,
    sink_id: number,
    com_type: StateComposeType,
    parent_id: number,
  ): StateMachineState | null {
    const sink = this.state_sink_array.get(sink_id);
    if (!sink) return null;
    if (!Number.isInteger(state_id) || state_id < 1 || state_id > MAX_STATE) return null;
    if (!this.free_state_id_list[state_id] || this.state_array.has(state_id)) return null;
    let parent: StateMachineState | null = null;
    if (com_type === StateComposeType.SCT_SUB) {
      parent = this.FindStateById(parent_id);
      if (!parent || parent.compose_type !== StateComposeType.SCT_COMPOSE || parent.sink_id !== sink_id) return null;
    }
    const state = new StateMachineState(this, com_type, state_id, sink, state_name);
    if (parent) {
      state.parent_state_id = parent.state_id;
      parent.sub_state_id_list.add(state_id);
    } else {
      sink.contain_state_id_list.add(state_id);
    }
    this.state_array.set(state_id, state);
    this.name_2_id.set(state_name, state_id);
    this.free_state_id_list[state_id] = false;
    return state;
  }

  /** Updates the current state of every sink, in sink id order; seconds. */
  Update(elapse_time: number): void {
    const ids = [...this.state_sink_array.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const sink = this.state_sink_array.get(id);
      if (!sink) continue;
      this.FindStateById(sink.cur_state_id)?.Excute(elapse_time);
    }
  }

  /** Ordinary change by name or id. */
  ChangeState(state: number | string, ignore_state_lock = false): boolean {
    if (typeof state === "string") {
      const id = this.name_2_id.get(state);
      return id === undefined ? false : this.ChangeStateById(id, ignore_state_lock);
    }
    if (typeof state === "number") return this.ChangeStateById(state, ignore_state_lock);
    return false;
  }

  ChangeStateById(state_id: number, ignore_state_lock = false): boolean {
    const state = this.FindStateById(state_id);
    if (!state) return false;
    if (this.IsInStateById(state_id)) return this.reEnter(state);
    const sink = this.state_sink_array.get(state.sink_id);
    if (!sink) return false;
    const old_id = sink.cur_state_id;
    const current = this.FindStateById(old_id);
    if (current?.IsStateLock() && !ignore_state_lock) return false;

    if (state.compose_type === StateComposeType.SCT_SUB) {
      const parent = this.FindStateById(state.parent_state_id);
      if (!parent) return false;
      if (this.IsInStateById(parent.state_id)) {
        if (!state.CanChangeFromState(parent.cur_run_sub)) return false;
        this.switchSub(parent, state);
        return true;
      }
      if (!parent.CanChangeFromState(old_id)) return false;
      parent.previous_sub = parent.cur_run_sub;
      parent.cur_run_sub = state.state_id;
      current?.Exit();
      parent.Enter();
      sink.previous_state_id = old_id;
      sink.cur_state_id = parent.state_id;
      return true;
    }

    if (!state.CanChangeFromState(old_id)) return false;
    current?.Exit();
    state.Enter();
    sink.previous_state_id = old_id;
    sink.cur_state_id = state.state_id;
    return true;
  }

  /** Forced change by name or id: neither the lock nor the successor lists are asked. */
  ChangeStateForce(state_id_or_name: number | string): boolean {
    if (typeof state_id_or_name === "string") {
      const id = this.name_2_id.get(state_id_or_name);
      return id === undefined ? false : this.ChangeStateForceById(id);
    }
    if (typeof state_id_or_name !== "number" || state_id_or_name === NULL_ID) return false;
    return this.ChangeStateForceById(state_id_or_name);
  }

  ChangeStateForceById(state_id: number): boolean {
    const state = this.FindStateById(state_id);
    if (!state) return false;
    if (this.IsInState(state.state_name)) return this.reEnter(state);
    const sink = this.state_sink_array.get(state.sink_id);
    if (!sink) return false;
    const old_id = sink.cur_state_id;
    const current = this.FindStateById(old_id);

    if (state.compose_type === StateComposeType.SCT_SUB) {
      const parent = this.FindStateById(state.parent_state_id);
      if (!parent) return false;
      if (this.IsInStateById(parent.state_id)) {
        this.switchSub(parent, state);
        return true;
      }
      parent.previous_sub = parent.cur_run_sub;
      parent.cur_run_sub = state.state_id;
      current?.Exit();
      parent.Enter();
      sink.previous_state_id = old_id;
      sink.cur_state_id = parent.state_id;
      return true;
    }

    current?.Exit();
    sink.previous_state_id = old_id;
    sink.cur_state_id = state.state_id;
    state.Enter();
    return true;
  }

  SinkToNullState(sink: number | string): void {
    const id = typeof sink === "string" ? this.sink_name_to_id.get(sink) : sink;
    if (typeof id === "number") this.SinkToNullStateById(id);
  }

  /** Leaves the sink with no current state, without lock or successor checks. */
  SinkToNullStateById(sink_id: number): void {
    const sink = this.state_sink_array.get(sink_id);
    if (!sink) return;
    const old_id = sink.cur_state_id;
    sink.previous_state_id = old_id;
    this.FindStateById(old_id)?.Exit();
    sink.cur_state_id = NULL_ID;
  }

  DestroyState(state: number | string): void {
    const id = typeof state === "string" ? this.name_2_id.get(state) : state;
    if (typeof id === "number") this.DestroyStateById(id);
  }

  /** Exits the state when it runs, unlinks it (a compose state takes its sub-states along) and frees its id. */
  DestroyStateById(state_id: number): void {
    const state = this.FindStateById(state_id);
    if (!state) return;
    const sink = this.state_sink_array.get(state.sink_id);
    sink?.contain_state_id_list.delete(state_id);
    const running = this.IsInStateById(state_id);
    if (running) state.Exit();
    if (state.compose_type === StateComposeType.SCT_SUB) {
      const parent = this.FindStateById(state.parent_state_id);
      if (parent) {
        if (running) {
          parent.cur_run_sub = NULL_ID;
          parent.previous_sub = NULL_ID;
        }
        parent.sub_state_id_list.delete(state_id);
      }
    } else {
      if (running && sink) {
        sink.cur_state_id = NULL_ID;
        sink.previous_state_id = NULL_ID;
      }
      if (state.compose_type === StateComposeType.SCT_COMPOSE) state.DestroyAllSubStates();
    }
    this.release(state);
  }

  FindState(state: number | string): StateMachineState | null {
    const id = typeof state === "string" ? this.name_2_id.get(state) : state;
    return typeof id === "number" ? this.FindStateById(id) : null;
  }

  FindStateById(state_id: number): StateMachineState | null {
    if (state_id === NULL_ID) return null;
    return this.state_array.get(state_id) ?? null;
  }

  FindSink(sink: number | string): GameStateSink | null {
    return typeof sink === "string" ? this.FindSinkByName(sink) : this.FindSinkById(sink);
  }

  FindSinkById(sink_id: number): GameStateSink | null {
    return this.state_sink_array.get(sink_id) ?? null;
  }

  FindSinkByName(sink_name: string): GameStateSink | null {
    const id = this.sink_name_to_id.get(sink_name);
    return id === undefined ? null : this.FindSinkById(id);
  }

  GetStateIdFromName(state_name: string): number | null {
    return this.name_2_id.get(state_name) ?? null;
  }

  GetSinkIdFromName(sink_name: string): number | null {
    return this.sink_name_to_id.get(sink_name) ?? null;
  }

  /** The name a sub-state created by ids gets. */
  GetDefaultStateNameFromId(state_id: number): string {
    return `sub_state_${state_id}`;
  }

  IsInState(state: number | string): boolean {
    const id = typeof state === "string" ? this.name_2_id.get(state) : state;
    return typeof id === "number" && this.IsInStateById(id);
  }

  /** Running: the current state of its sink, or the running sub-state of the sink's current compose state. */
  IsInStateById(state_id: number): boolean {
    const state = this.FindStateById(state_id);
    if (!state) return false;
    const sink = this.state_sink_array.get(state.sink_id);
    if (!sink) return false;
    if (state.compose_type === StateComposeType.SCT_SUB) {
      const parent = this.FindStateById(state.parent_state_id);
      return !!parent && parent.cur_run_sub === state_id && sink.cur_state_id === parent.state_id;
    }
    return sink.cur_state_id === state_id;
  }

  private reEnter(state: StateMachineState): boolean {
    if (!state.IsStateReEnter()) return false;
    state.Exit();
    state.Enter();
    return true;
  }

  /** From one sub-state to another inside the running parent; the parent's callbacks are not called. */
  private switchSub(parent: StateMachineState, state: StateMachineState): void {
    const old_sub = parent.cur_run_sub;
    this.FindStateById(old_sub)?.Exit();
    parent.previous_sub = old_sub;
    state.Enter();
    parent.cur_run_sub = state.state_id;
  }

  /** Frees the id and the name; no state or sink keeps pointing at the id, which a new state may take. */
  private release(state: StateMachineState): void {
    const id = state.state_id;
    this.state_array.delete(id);
    if (this.name_2_id.get(state.state_name) === id) this.name_2_id.delete(state.state_name);
    for (const other of this.state_array.values()) {
      other.out_state_id_list.delete(id);
      if (other.cur_run_sub === id) other.cur_run_sub = NULL_ID;
      if (other.previous_sub === id) other.previous_sub = NULL_ID;
    }
    for (const sink of this.state_sink_array.values()) {
      if (sink.previous_state_id === id) sink.previous_state_id = NULL_ID;
    }
    this.free_state_id_list[id] = true;
    state.Destory();
  }

  private freeStateId(): number {
    const id = this.free_state_id_list.indexOf(true);
    return id < 1 ? -1 : id;
  }
}
