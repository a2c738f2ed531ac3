// The test-wide checks reach the module copies that the fixtures make: each faulty row below must fail its
// test through tests/setup.ts's after-test check (its body passes), and the last test reads why each failed.
import { describe, expect, it, onTestFailed } from "vitest";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { freshLogin } from "../session/login/fresh";
import { freshServers } from "../session/login/serverFixture";
import { bootClient } from "./boot";

/** Why each row failed, by row name. */
const failures: Record<string, string> = {};

/**
 * These are types only and vanish at run time, so naming the modules here does not load them.
 */
type Modules = {
  Fllow: typeof import("../../src/shared/battle/Fllow").Fllow;
  timer: typeof import("../../src/engine/core/Timer").timer;
  bus: import("../../src/core/events/EventSystem").EventSystem;
  Handler: typeof import("../../src/engine/core/Handler").Handler;
};

/** The copy's own modules, loaded after the fixture made it. */
async function copyModules(): Promise<Modules> {
  // The imports run when this is called, so they give the copy in use at that moment. Called
  // before the fixture, it would return modules that the fixture then replaces.
  return {
    Fllow: (await import("../../src/shared/battle/Fllow")).Fllow,
    timer: (await import("../../src/engine/core/Timer")).timer,
    bus: (await import("../../src/core/events/EventSystem")).EventSystem.GetI(),
    Handler: (await import("../../src/engine/core/Handler")).Handler,
  };
}

class Gone {
  readonly destroyed = true;
}

const fixtures: Record<string, () => Promise<unknown>> = {
  "the login fixture": () => freshLogin(),
  "the server-list fixture": () => freshServers(),
  "a booted client": () => bootClient(),
};

/**
 * Each fault must let its test body pass, so that the failure can come only from the check after
 * the test.
 */
const faults: Record<string, (m: Modules) => void> = {
  "a step's second next": (m) => {
    // Without strict mode the second call would not throw as expected below.
    expect(m.Fllow.Strict).toBe(true);
    let step: { next(): void } | null = null;
    new m.Fllow(null, "Twice")
      .addFllow((h) => {
        // The step is kept and finished once inside the chain; calling it again after start() is
        // the fault. The throw is caught by the expectation, so the body still passes.
        step = h;
        h.next();
      })
      .start();
    expect(() => step!.next()).toThrow(/second time/);
  },
  "a destroyed object's timer": (m) => m.timer.loop(100, new Gone(), () => {}),
  "a destroyed object's bus binding": (m) => {
    const owner = new Gone();
    m.bus.Bind(BaseEventType.ROLE_LOGIN_COMPLETE, new m.Handler(owner, () => {}), owner);
  },
};

const rows: [string, string][] = [
  ["the login fixture", "a step's second next"],
  ["the server-list fixture", "a step's second next"],
  ["a booted client", "a step's second next"],
  ["a booted client", "a destroyed object's timer"],
  ["a booted client", "a destroyed object's bus binding"],
];

describe("the test-wide checks in the copies the fixtures make", () => {
  // `it.fails` passes for whatever reason the row fails, even a broken fixture, so the reasons are
  // collected for the last test.
  it.fails.each(rows)("%s: %s fails the test", async (fixture, fault) => {
    onTestFailed(({ task }) => {
      failures[`${fixture}: ${fault}`] = (task.result?.errors ?? []).map((e) => e.message).join("\n");
    });
    await fixtures[fixture]!();
    faults[fault]!(await copyModules());
  });

  it("each row failed for its own fault", () => {
    const why: Record<string, string> = {
      "a step's second next": "a step chain's next was called wrongly",
      "a destroyed object's timer": "timers of destroyed objects",
      "a destroyed object's bus binding": "bus bindings of destroyed objects",
    };
    // Needs the rows to have run first: a row that recorded no failure leaves undefined here,
    // which fails the expectation too.
    for (const [fixture, fault] of rows) expect(failures[`${fixture}: ${fault}`]).toContain(why[fault]);
  });
});
