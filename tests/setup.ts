// Checks every test runs under: step chains run strictly (a step's faulty `next` fails the test that played
// it, also when raised inside a timer callback, which the clock catches and reports), and nothing destroyed
// keeps a timer or a bus binding. They hold for this file's module copies and for every fresh copy a fixture
// makes and adopts (tests/harness/leaks.ts); a reset without an adoption fails the test.
import { afterEach, beforeEach, expect, vi } from "vitest";
import { EventSystem } from "../src/core/events/EventSystem";
import { timer } from "../src/engine/core/Timer";
import { addDrawers } from "../src/engine/render/DrawContext";
import { loadBuiltins } from "../src/engine/scene/builtins";
import { loadSkeletonRuntime } from "../src/engine/skeleton/spine/spineProcessor";
import { ENGINE_DRAWERS } from "../src/engine/ui/draw/engineDrawers";
import { NetManager } from "../src/net/NetManager";
import { Fllow } from "../src/shared/battle/Fllow";
import { ViewChunk } from "../src/ui/chunk/ViewChunk";
import { reuseCompiledModules } from "./harness/compiledModules";
import { enterTest, leaveTest, noteReset, takeUnadopted } from "./harness/leaks";

Fllow.Strict = true;
reuseCompiledModules();

const resetModules = vi.resetModules.bind(vi);
vi.resetModules = () => {
  noteReset();
  return resetModules();
};

const destroyed = (owner: unknown): boolean =>
  typeof owner === "object" && owner !== null && (owner as { destroyed?: unknown }).destroyed === true;
const named = (owner: unknown): string => (owner as object).constructor?.name ?? "?";

beforeEach(async () => {
  enterTest();
  // Nodes drawn without the engine's set-up (a context of the test's own) draw as the page draws them.
  addDrawers(ENGINE_DRAWERS);
  // Node loads every view chunk, the skeletal runtime, the later scene kinds and the sockets' code at start, so
  // views, skeletons, scenes and connections come as they are asked.
  await Promise.all([ViewChunk.LoadAll(), loadSkeletonRuntime(), loadBuiltins(), NetManager.Load()]);
});

afterEach(({ task }) => {
  const sources = [
    { callers: () => timer.callers(), owners: () => EventSystem.GetI().Owners(), faults: () => Fllow.TakeFaults() },
    ...leaveTest(),
  ];
  // A test that already failed (a set-up cut short by its time-out, say) may not have got to the adoption.
  const unadopted = takeUnadopted() && task.result?.state !== "fail";
  expect(unadopted, "a fresh module copy was made without adoptFreshCopy (tests/harness/leaks.ts)").toBe(false);
  for (const s of sources) {
    expect(s.faults?.() ?? [], "a step chain's next was called wrongly").toEqual([]);
    expect(s.callers().filter(destroyed).map(named), "timers of destroyed objects").toEqual([]);
    expect(s.owners().filter(destroyed).map(named), "bus bindings of destroyed objects").toEqual([]);
  }
});
