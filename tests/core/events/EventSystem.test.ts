/*
 * Exercises the event bus on a fresh instance per case, recording handler calls in local arrays
 * and comparing whole sequences. Fire delivers at once to the handlers bound under an id, while
 * FireNextFrame only queues and Update delivers what was queued. Bind returns a token for UnBind,
 * and the owner passed to it lets UnBindOwner drop several bindings together. Log lines reach a
 * shared array through the LogUtil sink, so a failing handler is checked by what it logged.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { Handler } from "../../../src/engine/core/Handler";

// The bus's own ids of these cases, with any arguments.
declare module "../../../src/core/events/EventArgs" {
  // Declaration merging adds these ids to the bus's argument map at compile time only, so the
  // typed calls accept them with whatever values a case passes.
  interface EventArgs {
    e: unknown[];
    boom: unknown[];
    q: unknown[];
    a: unknown[];
    b: unknown[];
    x: unknown[];
    nobody: unknown[];
  }
}

const lines: string[] = [];
let bus: EventSystem;
beforeEach(() => {
  bus = new EventSystem();
  // Emptied in place because the array is a constant that the sink below closes over.
  lines.length = 0;
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
});
afterEach(() => {
  LogUtil.sink = null;
});

/**
 * Puts the tag before whatever the bus passes, so firing "a" without arguments is recorded as
 * ["a2", "a", []].
 */
function recorder(calls: unknown[][], tag: string): Handler {
  return Handler.create(null, (...args: unknown[]) => calls.push([tag, ...args]));
}

describe("EventSystem", () => {
  it("numbers binds from 1 and calls handlers in bind order with (id, arguments), bound arguments first", () => {
    const calls: unknown[][] = [];
    const t1 = bus.Bind("e", recorder(calls, "a"), null);
    const t2 = bus.Bind(
      "e",
      Handler.create(null, (...args: unknown[]) => calls.push(["b", ...args]), ["bound"]),
      null,
    );
    expect({ t1Bind_id: t1.bind_id, t2Bind_id: t2.bind_id }).toEqual({ t1Bind_id: 1, t2Bind_id: 2 });
    bus.Fire("e", 5, "x");
    expect(calls).toEqual([
      ["a", "e", [5, "x"]],
      ["b", "bound", "e", [5, "x"]],
    ]);
  });

  it("keeps a run-once handler bound across deliveries and recycles it on unbind", () => {
    let n = 0;
    const h = Handler.create(null, () => n++);
    const token = bus.Bind("e", h, null);
    bus.Fire("e");
    bus.Fire("e");
    expect(n).toBe(2);
    bus.UnBind(token);
    // Unbinding the same token again, or null, must do nothing.
    bus.UnBind(token);
    bus.UnBind(null);
    bus.Fire("e");
    expect(n).toBe(2);
    // The null method shows that the unbind recycled the handler, which the two deliveries before
    // it did not.
    expect(h.method).toBeNull();
  });

  it("delivers to the bindings present when a delivery starts", () => {
    const calls: string[] = [];
    let lateBound = false;
    let second: ReturnType<EventSystem["Bind"]> | null = null;
    bus.Bind(
      "e",
      Handler.create(null, () => {
        calls.push("first");
        bus.UnBind(second);
        // Without this guard the second delivery would bind another late handler.
        if (lateBound) return;
        lateBound = true;
        bus.Bind(
          "e",
          Handler.create(null, () => calls.push("late")),
          null,
        );
      }),
      null,
    );
    second = bus.Bind(
      "e",
      Handler.create(null, () => calls.push("second")),
      null,
    );
    bus.Fire("e");
    // The second handler was bound when the delivery began but is unbound before its turn, so it
    // is skipped. The late one joined during the delivery and waits for the next Fire.
    expect(calls).toEqual(["first"]);
    bus.Fire("e");
    expect(calls).toEqual(["first", "first", "late"]);
  });

  it("logs a handler that throws and still runs the others", () => {
    const calls: string[] = [];
    bus.Bind(
      "boom",
      Handler.create(null, () => {
        throw new Error("bad handler");
      }),
      null,
    );
    bus.Bind(
      "boom",
      Handler.create(null, () => calls.push("after")),
      null,
    );
    expect(() => bus.Fire("boom")).not.toThrow();
    expect(calls).toEqual(["after"]);
    expect(lines.some((l) => l.startsWith("error event handler failed: boom") && l.includes("bad handler"))).toBe(true);
  });

  it("unbinds every binding of one owner, across ids, and no other", () => {
    const calls: unknown[][] = [];
    const owner = {};
    bus.Bind("a", recorder(calls, "a1"), owner);
    bus.Bind("b", recorder(calls, "b1"), owner);
    bus.Bind("a", recorder(calls, "a2"), null);
    // The calls run left to right: the first removes a1 and b1, the second finds nothing left, and
    // a null owner removes nothing although a2 was bound with null.
    expect([bus.UnBindOwner(owner), bus.UnBindOwner(owner), bus.UnBindOwner(null)]).toEqual([2, 0, 0]);
    bus.Fire("a");
    bus.Fire("b");
    expect(calls).toEqual([["a2", "a", []]]);
    expect(bus.Owners()).toEqual([null]);
  });

  it("queues FireNextFrame for the next update: once per call, in order, never inside the call", () => {
    const calls: unknown[][] = [];
    bus.Bind("q", recorder(calls, "h"), null);
    bus.FireNextFrame("q", 1);
    bus.FireNextFrame("q", 2);
    expect(calls).toEqual([]);
    bus.Update();
    expect(calls).toEqual([
      ["h", "q", [1]],
      ["h", "q", [2]],
    ]);
    // The first update emptied the queue, so this one has nothing to deliver.
    bus.Update();
    expect(calls.length).toBe(2);
  });

  it("delivers events queued by a handler in the following update", () => {
    const calls: string[] = [];
    bus.Bind(
      "a",
      Handler.create(null, () => {
        calls.push("a");
        // Queued while Update is already delivering, so it must wait for the next one; otherwise
        // handlers that queue each other could keep a single update running forever.
        bus.FireNextFrame("b");
      }),
      null,
    );
    bus.Bind(
      "b",
      Handler.create(null, () => calls.push("b")),
      null,
    );
    bus.FireNextFrame("a");
    bus.Update();
    expect(calls).toEqual(["a"]);
    bus.Update();
    expect(calls).toEqual(["a", "b"]);
  });

  it("is harmless before anything is bound or queued, and a reset keeps bindings but drops the queue", () => {
    expect(() => {
      bus.Update();
      bus.Fire("nobody");
    }).not.toThrow();
    let n = 0;
    bus.Bind(
      "x",
      Handler.create(null, () => n++),
      null,
    );
    bus.FireNextFrame("x");
    bus.ResetData();
    bus.Update();
    expect(n).toBe(0);
    bus.Fire("x");
    expect(n).toBe(1);
  });

  it("stops calling a view that unbinds when it closes", () => {
    const view = { refits: 0, token: null as ReturnType<EventSystem["Bind"]> | null };
    // The handler is a plain function because an arrow would ignore the view supplied as its this.
    // The view is also given as the owner.
    view.token = bus.Bind(
      "vexa_stage_size_reset",
      Handler.create(view, function (this: typeof view) {
        this.refits++;
      }),
      view,
    );
    bus.Fire("vexa_stage_size_reset");
    bus.UnBind(view.token);
    bus.Fire("vexa_stage_size_reset");
    expect(view.refits).toBe(1);
  });
});
