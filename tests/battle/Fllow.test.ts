/*
 * Checks the step chain Fllow, which runs a list of steps one after another, each step handing on
 * by calling next on its handle, and which calls an end notice after the last. Steps here write
 * their name and the time since t0 into a shared log, and the tests compare that log after moving
 * the timer by hand. A second group covers steps that call next too often, which throw in strict
 * mode and are logged and ignored otherwise. The last group checks the delay timers of BattleBase.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleBase } from "../../src/battle/BattleBase";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { LogUtil } from "../../src/core/log/LogUtil";
import { Handler } from "../../src/engine/core/Handler";
import { Timer, timer } from "../../src/engine/core/Timer";
import { Tween } from "../../src/engine/motion/Tween";
import { Fllow, type FllowHandle, type FllowStep } from "../../src/shared/battle/Fllow";

const owner = {};
let log: string[] = [];

/**
 * t0 is assigned by the test before it starts a chain, so stamps count from that start; tests that
 * leave it alone do not compare times.
 */
function at(what: string): void {
  log.push(`${what}@${timer.currTimer - t0}`);
}
let t0 = 0;

/** Steps that go on at once, after a timer, after a tween. */
const now =
  (name: string): FllowStep =>
  (f) => {
    // next runs the following step inside this call, so a chain of such steps finishes before
    // start returns.
    at(name);
    f.next();
  };
const afterTimer =
  (name: string, ms: number): FllowStep =>
  (f) => {
    at(name);
    // Registered under owner, so the cleanup after each test also removes a timer that has not
    // fired yet.
    timer.once(ms, owner, () => f.next(), null, false);
  };
const afterTween =
  (name: string, ms: number): FllowStep =>
  (f) => {
    at(name);
    Tween.to(
      { x: 0 },
      { x: 1 },
      ms,
      null,
      Handler.create(null, () => f.next()),
    );
  };

function chain(...steps: FllowStep[]): Fllow {
  const c = new Fllow(() => at("end"), "TestChain");
  for (const s of steps) c.addFllow(s);
  return c;
}

function run(ms: number): void {
  // Advances in slices of 50 ms, so a timer set by one step counts from the moment that step ran.
  // The delays used here are multiples of 50 and therefore stamp exactly: b at 0 with 300 gives
  // c@300, and a tween of 200 gives d@500.
  for (let left = ms; left > 0; left -= 50) timer.advance(Math.min(50, left));
}

afterEach(() => {
  timer.clearAll(owner);
  // Some tests turn strict mode off on the class itself, which would silence faults in whatever
  // runs next.
  Fllow.Strict = true;
  vi.restoreAllMocks();
});

describe("step chain", () => {
  // Each case holds a builder and not a finished chain, so the log and t0 are already reset when
  // the chain is made.
  const cases: [string, () => Fllow, string[]][] = [
    [
      "three steps at once run in order, then the end notice once",
      () => chain(now("a"), now("b"), now("c")),
      ["a@0", "b@0", "c@0", "end@0"],
    ],
    [
      "steps after a timer and a tween go on when they land",
      () => chain(now("a"), afterTimer("b", 300), afterTween("c", 200), now("d")),
      ["a@0", "b@0", "c@300", "d@500", "end@500"],
    ],
    [
      "an insert without an index from inside step 1 runs second",
      () =>
        chain((f) => {
          at("a");
          // Step 0 is running, so the new step goes to index 1 and pushes "b" to 2.
          f.insertFllow(now("inserted"));
          f.next();
        }, now("b")),
      ["a@0", "inserted@0", "b@0", "end@0"],
    ],
    [
      "an insert with an index from inside a running step lands there",
      () =>
        chain(
          (f) => {
            at("a");
            // size is 2 at this moment, so the index points behind "b" and the new step becomes
            // the last.
            f.insertFllow(now("last"), f.size);
            f.next();
          },
          afterTimer("b", 100),
        ),
      ["a@0", "b@0", "last@100", "end@100"],
    ],
    [
      "an insert without an index before the first start goes first",
      () => chain(now("a")).insertFllow(now("first")),
      ["first@0", "a@0", "end@0"],
    ],
    [
      "an insert with an index before the first start",
      () => chain(now("a"), now("c")).insertFllow(now("b"), 1),
      ["a@0", "b@0", "c@0", "end@0"],
    ],
    [
      "an insert before the running step does not run that step again",
      () =>
        chain(
          now("a"),
          (f) => {
            at("b");
            // The insert at 0 moves the running step from index 1 to 2. If the chain did not move
            // its position along, next would go to 2 and run "b" again. The new step lies behind
            // the position and is not reached in this pass.
            f.insertFllow(now("behind"), 0);
            f.next();
          },
          now("c"),
        ),
      ["a@0", "b@0", "c@0", "end@0"],
    ],
    [
      "clear during a running step: its later next reaches nothing",
      () =>
        chain(
          now("a"),
          (f) => {
            at("b");
            // The timer is set before the clear, so its next arrives 100 ms later at an emptied
            // chain. Neither "c" nor the end notice may follow.
            timer.once(100, owner, () => f.next(), null, false);
            f.clear();
          },
          now("c"),
        ),
      ["a@0", "b@0"],
    ],
  ];

  it.each(cases)("%s", (_name, build, expected) => {
    log = [];
    t0 = timer.currTimer;
    const c = build();
    expect(c.cur).toBeUndefined();
    c.start();
    // Runs well past the longest case, which ends at 500 ms, so a repeated step or end notice
    // would still get into the log.
    run(1000);
    expect(log).toEqual(expected);
  });

  it("a second start replays from the first step", () => {
    log = [];
    t0 = timer.currTimer;
    const c = chain(now("a"), afterTimer("b", 100));
    c.start();
    run(100);
    c.start();
    // "a" goes on at once, so after start the chain already stands on "b", index 1, waiting for
    // its timer.
    expect(c.cur).toBe(1);
    run(100);
    expect(log).toEqual(["a@0", "b@0", "end@100", "a@100", "b@100", "end@200"]);
  });

  it("an end notice may start the chain again inside its own call", () => {
    log = [];
    let rounds = 0;
    const c = new Fllow((self) => {
      at("end");
      // The counter stops the replay after two passes. The restart happens while the first pass is
      // still inside its last call, so nothing the chain does after the notice may undo it.
      if (++rounds < 2) self.start();
    }, "Replay").addFllow(now("a"));
    t0 = timer.currTimer;
    c.start();
    expect(log).toEqual(["a@0", "end@0", "a@0", "end@0"]);
  });
});

describe("faulty steps", () => {
  // A named function expression, because the fault message quotes the function's name; the arrows
  // elsewhere show up as "anonymous".
  const twice: FllowStep = function doubleNext(f) {
    f.next();
    f.next();
  };

  it("fail in tests, naming the chain and the step", () => {
    const c = new Fllow(null, "AttackAction639").addFllow(now("a")).addFllow(twice).addFllow(now("c"));
    log = [];
    // The first next has already run "c" and finished the chain when the second comes, yet the
    // message still blames step 1 and not the end of the chain.
    expect(() => c.start()).toThrow("chain AttackAction639: step 1 (doubleNext) called next a second time");
    expect(Fllow.TakeFaults()).toHaveLength(1);
  });

  it("a late second call inside a timer callback still fails the test", () => {
    // A throw inside a timer callback goes to Timer.onError and does not reach the test, so the
    // recorded fault is what remains to be checked.
    const reported = vi.spyOn(Timer, "onError").mockImplementation(() => {});
    let late: FllowHandle | null = null;
    const c = chain(
      (f) => {
        late = f;
        f.next();
      },
      afterTimer("b", 500),
    );
    log = [];
    c.start();
    timer.once(100, owner, () => late!.next(), null, false);
    run(100);
    expect(reported).toHaveBeenCalledOnce();
    expect(Fllow.TakeFaults()).toEqual(["chain TestChain: step 0 (anonymous) called next a second time; ignored"]);
  });

  it("in the game are logged and ignored: no step skipped, no end notice repeated", () => {
    Fllow.Strict = false;
    const errors = vi.spyOn(LogUtil, "Error").mockImplementation(() => {});
    let first: FllowHandle | null = null;
    log = [];
    t0 = timer.currTimer;
    const c = chain(
      (f) => {
        first = f;
        at("a");
        f.next();
      },
      afterTimer("b", 300),
      now("c"),
    );
    c.start();
    run(100);
    first!.next(); // would skip "b" in a plain index chain
    run(300);
    // The chain is over by now, but this handle has already been used, so it is again reported as
    // a second call. The chain's own next below gets the other message.
    first!.next();
    c.next(); // after the end
    expect(log).toEqual(["a@0", "b@0", "c@300", "end@300"]);
    expect(errors.mock.calls.map((call) => call[1])).toEqual([
      "chain TestChain: step 0 (anonymous) called next a second time; ignored",
      "chain TestChain: step 0 (anonymous) called next a second time; ignored",
      "chain TestChain: next after the end notice (last step 2 (anonymous)); ignored",
    ]);
  });

  it("a first call landing after clear or a restart stays silent", () => {
    Fllow.Strict = false;
    const errors = vi.spyOn(LogUtil, "Error").mockImplementation(() => {});
    const handles: FllowHandle[] = [];
    // The step stores its handle and never goes on, so every start leaves one unused handle.
    const c = new Fllow(null, "Quiet").addFllow((f) => handles.push(f));
    c.start();
    c.start();
    // This handle belongs to the pass that the second start replaced. It was never used, so it
    // counts as late and not as faulty; the same goes for handles[1] after the clear.
    handles[0]!.next();
    c.clear();
    handles[1]!.next();
    c.next();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("round base", () => {
  it("waits 1500 ms at every speed-up level, and its timers go with it", () => {
    const ctrl = BattleCtrl.GetI();
    ctrl.is_in_battle = true;
    const fired: number[] = [];
    try {
      for (const level of [0, 1, 2, 3]) {
        ctrl.speedup_value = level;
        const base = new BattleBase();
        const start = timer.currTimer;
        // An ordinary function, so that its receiver can be checked: a delayed call gets the
        // BattleBase and not the owner passed in. If that check throws, the push after it is
        // skipped and the counts below fail.
        const wait = function (this: unknown) {
          expect(this).toBe(base);
          fired.push(timer.currTimer - start);
        };
        base.AddDelayTimer(1500, owner, wait);
        // The same function is added twice and must fire twice, so the second timer may not
        // replace the first.
        base.AddDelayTimer(1500, owner, wait);
        run(1450);
        // Every earlier level has added two entries: at level 2 there are 4 at 1450 ms and 6 at
        // 1500.
        expect(fired.length).toBe(level * 2);
        run(50);
        expect(fired.length).toBe(level * 2 + 2);
      }
      expect(new Set(fired)).toEqual(new Set([1500]));

      const gone = new BattleBase();
      gone.AddDelayTimer(200, owner, () => fired.push(-1));
      // The timers are registered under the base itself, so clearing by that object removes them,
      // although owner was passed as the caller.
      timer.clearAll(gone);
      run(300);
      expect(fired).not.toContain(-1);
    } finally {
      ctrl.ResetData();
    }
  });

  it("runs at once with the caller as receiver when there is no delay", () => {
    const base = new BattleBase();
    const receivers: unknown[] = [];
    for (const delay of [0, -5]) {
      // Zero and negative delays call within AddDelayTimer, so no timer run is needed. The
      // receiver is then the owner, unlike in the delayed case.
      base.AddDelayTimer(delay, owner, function (this: unknown) {
        receivers.push(this);
      });
    }
    expect(receivers).toEqual([owner, owner]);
  });
});
