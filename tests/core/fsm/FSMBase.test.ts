/*
 * Checks the state machine by the order in which enter, execute and exit run. A helper builds one
 * state per key whose functions append to a shared list. ChangeStage only switches, while
 * TriggerStage switches when given a key and then runs the current state's execute.
 */
import { describe, expect, it } from "vitest";
import { FSMBase } from "../../../src/core/fsm/FSMBase";

function recorded(keys: string[]) {
  const calls: string[] = [];
  const fsm = new FSMBase();
  // An array gives the states their positions as keys, so the names passed in appear only in the
  // recorded text.
  fsm.SetStateList(
    keys.map((k) => ({
      enter: () => calls.push(`enter ${k}`),
      execute: () => calls.push(`execute ${k}`),
      exit: () => calls.push(`exit ${k}`),
    })),
  );
  return { fsm, calls };
}

describe("FSMBase", () => {
  it("runs nothing before the first change", () => {
    const { fsm, calls } = recorded(["a"]);
    fsm.TriggerStage();
    fsm.ChangeStage(null);
    expect({ state: fsm.GetState(), calls }).toEqual({ state: null, calls: [] });
  });

  it("changes by position, runs the new state's execute in the same trigger, and re-enters the current key", () => {
    const { fsm, calls } = recorded(["a", "b"]);
    fsm.TriggerStage(0);
    fsm.TriggerStage();
    fsm.TriggerStage(1);
    fsm.TriggerStage(1);
    expect(fsm.GetState()).toBe(1);
    expect(calls).toEqual([
      "enter a",
      "execute a",
      "execute a",
      "exit a",
      "enter b",
      "execute b",
      "exit b",
      "enter b",
      "execute b",
    ]);
  });

  it("a key without a state exits the old state and then runs nothing until a change to a known key", () => {
    const { fsm, calls } = recorded(["a"]);
    fsm.ChangeStage(0);
    // Key 7 has no state: a exits, the trigger without a key runs nothing, and going back to 0
    // enters a with no second exit.
    fsm.ChangeStage(7);
    fsm.TriggerStage();
    fsm.TriggerStage(0);
    expect(calls).toEqual(["enter a", "exit a", "enter a", "execute a"]);
  });

  it("takes a keyed list, replaces a key made before and keeps the others; missing functions do nothing", () => {
    const calls: string[] = [];
    const fsm = new FSMBase();
    fsm.SetStateList({ walk: { enter: () => calls.push("walk") }, idle: {} });
    // Replacing walk keeps its place before idle, as a Map does when an existing key is set again.
    fsm.SetStateList({ walk: { enter: () => calls.push("walk 2") } });
    fsm.TriggerStage("idle");
    fsm.ChangeStage("walk");
    expect({ calls, "[...fsm.states.keys()]": [...fsm.states.keys()] }).toEqual({
      calls: ["walk 2"],
      "[...fsm.states.keys()]": ["walk", "idle"],
    });
  });
});
