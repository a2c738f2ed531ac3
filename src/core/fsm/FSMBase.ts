import { StateBase, type StateFuncMap } from "./StateBase";

export type FSMStateKey = number | string;

/**
 * A flat state switch for per-frame actors: states by key, each with optional enter, execute and exit functions,
 * and one current key. No successor rules, locks or nesting. Owners call `TriggerStage()` once a frame.
 */
export class FSMBase {
  states = new Map<FSMStateKey, StateBase>();
  private cur_state: FSMStateKey | null = null;

  /** One state per entry: an ordered list gives the keys 0, 1, 2...; a keyed record its own keys. */
  SetStateList(
    list: readonly (StateFuncMap | null | undefined)[] | Record<string, StateFuncMap | null | undefined>,
  ): void {
    const entries: [FSMStateKey, StateFuncMap | null | undefined][] = Array.isArray(list)
      ? list.map((entry, i) => [i, entry])
      : Object.entries(list);
    for (const [key, entry] of entries) {
      const state = new StateBase(key);
      state.SetStateFuncMap(entry);
      this.states.set(key, state);
    }
  }

  /**
   * Exits the current state and enters the given key, also when it is already current; a key without a state
   * still becomes current, and then nothing runs until the next change.
   */
  ChangeStage(state?: FSMStateKey | null): void {
    if (state === null || state === undefined) return;
    if (this.cur_state !== null) this.states.get(this.cur_state)?.Exit();
    this.cur_state = state;
    this.states.get(state)?.Enter();
  }

  /** With a key: changes to it and runs its execute at once. Without: runs the current state's execute. */
  TriggerStage(state?: FSMStateKey | null): void {
    if (state !== null && state !== undefined) this.ChangeStage(state);
    if (this.cur_state !== null) this.states.get(this.cur_state)?.Execute();
  }

  GetState(): FSMStateKey | null {
    return this.cur_state;
  }
}
