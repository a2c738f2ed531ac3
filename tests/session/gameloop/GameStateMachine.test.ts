/*
 * Checks the state machine's rules: which changes it allows, the order of the enter, update and
 * exit calls, how a compose state works with its sub-states, and what creating and destroying
 * states leaves behind. `setup` builds a machine with two sinks and wires the states made through
 * its helpers to one recorder. A test acts on the machine and then calls `take`, which hands over
 * the calls since the last take, so the expected lists show both order and absence. Each enter
 * also notes the main sink's current state, which tells whether the sink was written before or
 * after the callback.
 */
import { describe, expect, it } from "vitest";
import { GameStateMachine } from "../../../src/session/gameloop/GameStateMachine";
import { GameStatePredependency } from "../../../src/session/gameloop/GameStatePredependency";
import type { StateMachineState } from "../../../src/session/gameloop/StateMachineState";

const NULL_ID = GameStatePredependency.NULL_STATE_ID;

/** A machine with sinks "main" and "side"; every callback is recorded with the sink's current state name. */
function setup() {
  const m = new GameStateMachine();
  m.CreateSink("main");
  m.CreateSink("side");
  const calls: string[] = [];
  const owner = {
    enter(name: string) {
      calls.push(`enter ${name} (cur ${curName("main")})`);
    },
    update(name: string, dt: number) {
      calls.push(`update ${name} ${dt}`);
    },
    exit(name: string) {
      calls.push(`exit ${name}`);
    },
  };
  // Reads the main sink through its id, as the sink stores no state itself. A sink in no state has
  // an id that finds nothing, which gives "none".
  function curName(sink: string): string {
    return m.FindStateById(m.FindSinkByName(sink)!.cur_state_id)?.GetName() ?? "none";
  }
  function wire(s: StateMachineState | null): StateMachineState {
    s!.SetCallbackAsMultiFuctions(owner, owner.enter, owner.update, owner.exit);
    return s!;
  }
  const normal = (name: string, sink = "main") => wire(m.CreateNormalState(name, sink));
  // The state is looked up by name after its creation, then wired like the others.
  const compose = (name: string, sink = "main") => {
    m.CreateComposeStateByName(name, sink);
    return wire(m.FindState(name));
  };
  const sub = (name: string, parent: string, sink = "main") => wire(m.CreateSubStateByName(name, sink, parent));
  // Empties the log and returns what was in it, so a following expectation sees only newer calls.
  const take = () => calls.splice(0);
  return { m, normal, compose, sub, take, curName };
}

describe("GameStateMachine ordinary and forced changes", () => {
  it("lets the first change into a sink through, then follows the successor lists by name or id", () => {
    const { m, normal, take, curName } = setup();
    const a = normal("A");
    const b = normal("B");
    const c = normal("C");
    expect(m.ChangeState("A")).toBe(true);
    // A has no successors yet, so the change is refused and leaves no call in the log. The change
    // to A passed because the sink was in no state.
    expect(m.ChangeState("B")).toBe(false);
    a.AddOutStateName("B");
    b.AddOutStateId(c.GetId());
    expect(m.ChangeState("B")).toBe(true);
    expect(m.ChangeStateById(c.GetId())).toBe(true);
    // In an ordinary change the sink still names the old state while the new one's enter runs:
    // entering B sees A as current.
    expect(take()).toEqual(["enter A (cur none)", "exit A", "enter B (cur A)", "exit B", "enter C (cur B)"]);
    expect(curName("main")).toBe("C");
    expect(m.FindSinkByName("main")!.previous_state_id).toBe(b.GetId());
  });

  // The columns are whether re-entry is allowed, whether the state is locked, the expected answer
  // and the calls of one change. Re-entry alone decides; a lock does not stop a state from
  // entering itself again.
  it.each([
    ["not re-enterable", false, false, false, []],
    ["re-enterable", true, false, true, ["exit A", "enter A (cur A)"]],
    ["re-enterable and locked", true, true, true, ["exit A", "enter A (cur A)"]],
  ])("a change to the running state, %s", (_name, reEnter, lock, result, calls) => {
    const { m, normal, take } = setup();
    const a = normal("A");
    m.ChangeState("A");
    take();
    a.SetStateCanReEnter(reEnter);
    a.SetStateLock(lock);
    expect(m.ChangeState("A")).toBe(result);
    expect(m.ChangeStateForce("A")).toBe(result);
    // The ordinary and the forced change both ran, so the calls of one change appear twice.
    expect(take()).toEqual(result ? [...calls, ...calls] : []);
  });

  it("refuses an ordinary change away from a locked state unless locks are ignored; a forced change passes", () => {
    const { m, normal, take } = setup();
    const a = normal("A");
    normal("B");
    normal("C");
    // B is a listed successor, so the refusal below can only come from the lock.
    a.AddOutStateName("B");
    m.ChangeState("A");
    a.SetStateLock(true);
    take();
    expect(m.ChangeState("B")).toBe(false);
    expect(take()).toEqual([]);
    expect(m.ChangeState("B", true)).toBe(true);
    // The forced change ignores the missing successor and records the new state before its enter.
    expect(m.ChangeStateForce("C")).toBe(true);
    expect(take()).toEqual(["exit A", "enter B (cur A)", "exit B", "enter C (cur C)"]);
  });

  it("answers false and calls nothing for names and ids that no state has", () => {
    const { m, normal, take } = setup();
    normal("A");
    expect(m.ChangeState("nope")).toBe(false);
    expect(m.ChangeStateForce("nope")).toBe(false);
    // The id that stands for no state is no valid target either, even for a forced change;
    // emptying a sink is done with `SinkToNullState`.
    expect(m.ChangeStateForce(NULL_ID)).toBe(false);
    expect(m.ChangeStateById(40)).toBe(false);
    expect(m.ChangeState({} as unknown as string)).toBe(false);
    expect(take()).toEqual([]);
  });

  it("updates the current state of every sink in sink order, and a sink set to no state exits its state", () => {
    const { m, normal, take } = setup();
    // S is created and entered before A, yet A is updated first, because the main sink was created
    // before the side sink.
    normal("S", "side");
    normal("A");
    m.ChangeState("S");
    m.ChangeState("A");
    take();
    m.Update(0.5);
    expect(take()).toEqual(["update A 0.5", "update S 0.5"]);
    // The sink keeps the state it left as its previous one, and later updates skip it while the
    // other sink goes on.
    m.SinkToNullState("main");
    expect(take()).toEqual(["exit A"]);
    const sink = m.FindSinkByName("main")!;
    expect({ cur_state_id: sink.cur_state_id, name: m.FindStateById(sink.previous_state_id)?.GetName() }).toEqual({
      cur_state_id: NULL_ID,
      name: "A",
    });
    m.Update(1);
    expect(take()).toEqual(["update S 1"]);
  });
});

describe("GameStateMachine compose states", () => {
  function nested() {
    const t = setup();
    const a = t.normal("A");
    const p = t.compose("P");
    const s1 = t.sub("S1", "P");
    const s2 = t.sub("S2", "P");
    // A and P may follow each other, while S1 and S2 list nobody. The log is emptied, so tests
    // start in A with no calls recorded.
    a.AddOutStateName("P");
    p.AddOutStateName("A");
    t.m.ChangeState("A");
    t.take();
    return { ...t, a, p, s1, s2 };
  }

  it("entering a sub-state of a parent that is not running exits the current state, then enters parent and sub", () => {
    const { m, take, curName, p } = nested();
    // A lists P and not S1, yet the change passes: from outside, the parent's place in the
    // successor list is what counts.
    expect(m.ChangeState("S1")).toBe(true);
    expect(take()).toEqual(["exit A", "enter P (cur A)", "enter S1 (cur A)"]);
    // The sink holds the parent and never the sub-state, which the parent tracks in `cur_run_sub`.
    // `IsInState` looks through to that sub-state.
    expect(curName("main")).toBe("P");
    expect(m.IsInState("S1")).toBe(true);
    expect(m.IsInState("S2")).toBe(false);
    m.Update(2);
    expect(take()).toEqual(["update P 2", "update S1 2"]);
    // S1 is the first sub-state to run, so there is none before it.
    expect(p.previous_sub).toBe(NULL_ID);
  });

  it("moves between sub-states of the running parent without calling the parent", () => {
    const { m, take, p, s1, s2 } = nested();
    m.ChangeState("S1");
    take();
    // Sharing a parent is not enough: S1 must list S2 before an ordinary change passes. The forced
    // change back to S1 further down needs no such entry.
    expect(m.ChangeState("S2")).toBe(false);
    s1.AddOutStateName("S2");
    expect(m.ChangeState("S2")).toBe(true);
    expect(take()).toEqual(["exit S1", "enter S2 (cur P)"]);
    expect({ cur_run_sub: p.cur_run_sub, previous_sub: p.previous_sub }).toEqual({
      cur_run_sub: s2.GetId(),
      previous_sub: s1.GetId(),
    });
    expect(m.ChangeStateForce("S1")).toBe(true);
    expect(take()).toEqual(["exit S2", "enter S1 (cur P)"]);
  });

  it("entering the compose state again later also enters the sub-state it ran before", () => {
    const { m, take } = nested();
    m.ChangeState("S1");
    m.ChangeState("A");
    take();
    // Leaving P did not make it forget S1. Naming only the parent is therefore enough to enter
    // both, parent first.
    expect(m.ChangeState("P")).toBe(true);
    expect(take()).toEqual(["exit A", "enter P (cur A)", "enter S1 (cur A)"]);
  });

  it("answers for its running sub-state, and for itself when none runs", () => {
    const { m, p, s1 } = nested();
    p.action_flag = 5;
    s1.action_flag = 9;
    // With no sub-state running, these two settings on the parent do not show: it answers
    // re-enterable and unlocked, while its action flag is its own 5.
    p.SetStateCanReEnter(false);
    p.SetStateLock(true);
    expect({ isStateReEnter: p.IsStateReEnter(), isStateLock: p.IsStateLock(), actionFlag: p.GetActionFlag() }).toEqual(
      { isStateReEnter: true, isStateLock: false, actionFlag: 5 },
    );
    m.ChangeState("S1");
    // Once S1 runs, the parent passes on S1's answers, flag 9 included. The lock on S1 thus also
    // holds P in place, and the change to A is refused although P lists A.
    s1.SetStateLock(true);
    expect({ isStateReEnter: p.IsStateReEnter(), isStateLock: p.IsStateLock(), actionFlag: p.GetActionFlag() }).toEqual(
      { isStateReEnter: false, isStateLock: true, actionFlag: 9 },
    );
    expect(m.ChangeState("A")).toBe(false);
  });

  it("exits the sub-state first and the parent after", () => {
    const { m, take } = nested();
    m.ChangeState("S1");
    take();
    m.ChangeState("A");
    // The reverse of entering, where the parent comes first. The sink still names P while A's
    // enter runs.
    expect(take()).toEqual(["exit S1", "exit P", "enter A (cur P)"]);
  });
});

describe("GameStateMachine creation and destruction", () => {
  it("has 16 sinks and 64 states at most", () => {
    const m = new GameStateMachine();
    // Sinks 1 to 16 fill the table; a further one is refused both by name and by explicit id.
    for (let i = 1; i <= 16; i++) expect(m.CreateSink(`k${i}`)).toBe(true);
    expect(m.CreateSink("k17")).toBe(false);
    expect(m.CreateSinkImpl(17, "x")).toBe(false);
    // Ids are handed out in order from 1 up to 64, and the next creation gives null instead of
    // throwing.
    for (let i = 1; i <= 64; i++) expect(m.CreateNormalState(`s${i}`, "k1")?.GetId()).toBe(i);
    expect(m.CreateNormalState("s65", "k1")).toBeNull();
  });

  // Each row breaks one rule. With the setup below, main is sink 1, N is state 1 and P is state 2,
  // so the third row names a right sink and parent and fails only because id 1 is N's. The fourth
  // mixes a numeric id with names.
  it.each([
    ["a sub-state under a normal state", (m: GameStateMachine) => m.CreateSubStateByName("x", "main", "N")],
    ["a sub-state under a compose state of another sink", (m: GameStateMachine) => m.CreateSubState("x", "side", "P")],
    ["a sub-state by ids with an id in use", (m: GameStateMachine) => m.CreateSubState(1, 1, 2)],
    ["a sub-state by mixed kinds", (m: GameStateMachine) => m.CreateSubState(9, "main", "P")],
    ["a state in a sink that does not exist", (m: GameStateMachine) => m.CreateNormalState("x", "nope")],
    ["a sub-state of a parent that does not exist", (m: GameStateMachine) => m.CreateSubStateByName("x", "main", "Q")],
  ])("creates nothing for %s", (_name, make) => {
    const m = new GameStateMachine();
    m.CreateSink("main");
    m.CreateSink("side");
    m.CreateNormalState("N", "main");
    m.CreateComposeStateByName("P", "main");
    // The count is compared as well, since a refused creation must not leave a half-made state in
    // the table.
    const before = m.state_array.size;
    expect(make(m)).toBeNull();
    expect(m.state_array.size).toBe(before);
  });

  it("creates a sub-state by ids with exactly that id and a default name", () => {
    const m = new GameStateMachine();
    m.CreateSink("main");
    m.CreateComposeStateByName("P", "main");
    // The arguments are the new id, the sink's id and the parent's id; P is the first state made,
    // so its id is 1. With no name given, the default one is registered and finds the state.
    const s = m.CreateSubState(30, 1, 1)!;
    expect({ id: s.GetId(), name: s.GetName(), findState: m.FindState(s.GetName()) }).toEqual({
      id: 30,
      name: m.GetDefaultStateNameFromId(30),
      findState: s,
    });
  });

  it("maps a reused name to the newer state; the older stays reachable by id", () => {
    const m = new GameStateMachine();
    m.CreateSink("main");
    // Both creations succeed under one name. The name then leads to the second state, so code that
    // needs the first must keep its id.
    const first = m.CreateNormalState("A", "main")!;
    const second = m.CreateNormalState("A", "main")!;
    expect({ findState: m.FindState("A"), findStateById: m.FindStateById(first.GetId()) }).toEqual({
      findState: second,
      findStateById: first,
    });
  });

  it("destroying the running compose state exits it, clears the sink and takes its sub-states along", () => {
    const { m, normal, compose, sub, take } = setup();
    const a = normal("A");
    compose("P");
    const s1 = sub("S1", "P");
    a.AddOutStateName("P");
    m.ChangeState("A");
    m.ChangeState("S1");
    take();
    // P is running with S1 inside, so both exits are called, sub-state first. The previous state
    // is cleared too, unlike with `SinkToNullState`, which keeps it.
    m.DestroyState("P");
    expect(take()).toEqual(["exit S1", "exit P"]);
    const sink = m.FindSinkByName("main")!;
    expect({ cur_state_id: sink.cur_state_id, previous_state_id: sink.previous_state_id }).toEqual({
      cur_state_id: NULL_ID,
      previous_state_id: NULL_ID,
    });
    expect({ findState: m.FindState("P"), findStateById: m.FindStateById(s1.GetId()) }).toEqual({
      findState: null,
      findStateById: null,
    });
    expect(m.ChangeState("S1")).toBe(false);
    // Freed ids and names are taken again, and no old successor list points at the new state.
    const again = normal("B");
    // A took id 1, P 2 and S1 3. Destroying P freed 2 and 3, and the new state gets the lowest
    // free id, 2, not 4.
    expect(again.GetId()).toBe(2);
    expect(m.ChangeState("B")).toBe(true);
  });

  it("destroying the running sub-state leaves the parent current with no running sub-state", () => {
    const { m, compose, sub, take, curName } = setup();
    const p = compose("P");
    sub("S1", "P");
    m.ChangeState("S1");
    take();
    // Only the sub-state exits. The parent stays the sink's current state and drops the id from
    // both its running slot and its list, so neither refers to a state that is gone.
    m.DestroyState("S1");
    expect(take()).toEqual(["exit S1"]);
    expect({
      curName: curName("main"),
      cur_run_sub: p.cur_run_sub,
      sub_state_id_listSize: p.sub_state_id_list.size,
    }).toEqual({ curName: "P", cur_run_sub: NULL_ID, sub_state_id_listSize: 0 });
  });
});
