// Checks every test runs under: step chains run strictly (a step's faulty `next` fails the test that played
// it, also when raised inside a timer callback, which the clock catches and reports), and nothing destroyed
// keeps a timer or a bus binding.
import { afterEach, expect } from "vitest";
import { Fllow } from "../src/battle/Fllow";
import { EventSystem } from "../src/core/events/EventSystem";
import { timer } from "../src/engine/core/Timer";
import { takeWatched } from "./harness/leaks";

Fllow.Strict = true;

const destroyed = (owner: unknown): boolean =>
  typeof owner === "object" && owner !== null && (owner as { destroyed?: unknown }).destroyed === true;
const named = (owner: unknown): string => (owner as object).constructor?.name ?? "?";

afterEach(() => {
  expect(Fllow.TakeFaults(), "a step chain's next was called wrongly").toEqual([]);
  const sources = [{ callers: () => timer.callers(), owners: () => EventSystem.GetI().Owners() }, ...takeWatched()];
  for (const s of sources) {
    expect(s.callers().filter(destroyed).map(named), "timers of destroyed objects").toEqual([]);
    expect(s.owners().filter(destroyed).map(named), "bus bindings of destroyed objects").toEqual([]);
  }
});
