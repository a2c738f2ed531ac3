/*
 * Exercises scripts attached to nodes, together with the prefabs, pools, frame animations and
 * stage events used around them. Most checks work by record: hooks and listeners push short
 * strings into an array, and the test compares the array's content and order after moving the
 * timer by hand. Time passes only through timer.advance, so a hook's place in the record shows
 * whether it ran at once or waited for a frame. The stage, timer, loader and registries are shared
 * across tests, which is why each test starts from a fresh environment and is cleaned up
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { Pool } from "../../../src/engine/pool/Pool";
import { registerBuiltins } from "../../../src/engine/scene/builtins";
import { SceneReader } from "../../../src/engine/scene/SceneReader";
import { addScript, getScript, scriptsOf } from "../../../src/engine/script/NodeScripts";
import { Prefab } from "../../../src/engine/script/Prefab";
import { Script } from "../../../src/engine/script/Script";
import { ScriptRegistry } from "../../../src/engine/script/ScriptRegistry";
import { FrameAnimation } from "../../../src/engine/ui/FrameAnimation";
import { pngHeader } from "../assets/fixtures";

/**
 * One record for all Probe instances; the label in front of each entry tells which script wrote
 * it.
 */
const calls: string[] = [];
let env: HeadlessEnv;
const warnings: string[] = [];

/** Writes every hook it receives, with its name, and keeps a timer and a stage binding while it runs. */
class Probe extends Script {
  label = "p";
  speed = 0;
  override onAwake(): void {
    calls.push(`${this.label}:awake`);
    // Probe never unbinds this itself, so the checks after destroy prove that the engine drops
    // bindings owned by the script.
    stage.on("probe", this, this.onProbe);
  }
  override onEnable(): void {
    calls.push(`${this.label}:enable`);
    // Started on every enable and not once in onAwake, because disabling the script takes its
    // timers away.
    timer.loop(1000, this, this.onSecond);
  }
  override onStart(): void {
    calls.push(`${this.label}:start`);
  }
  override onUpdate(): void {
    calls.push(`${this.label}:update`);
  }
  override onDisable(): void {
    calls.push(`${this.label}:disable`);
  }
  override onDestroy(): void {
    calls.push(`${this.label}:destroy`);
  }
  onSecond(): void {
    calls.push(`${this.label}:second`);
  }
  onProbe(v: unknown): void {
    calls.push(`${this.label}:probe ${String(v)}`);
  }
}

beforeEach(() => {
  loader.reset();
  calls.length = 0;
  warnings.length = 0;
  // An in-memory file set. The atlas describes four frames of 8 by 8 side by side, at x 0, 8, 16
  // and 24, which fits the 32 by 8 picture. The prefab carries a script with its own label and
  // speed, different from Probe's defaults.
  env = createHeadlessEnv({
    files: {
      "res/ani/fx/hit.json": JSON.stringify({
        frames: Object.fromEntries(
          [0, 1, 2, 3].map((i) => [`hit_0${i}.png`, { frame: { x: 8 * i, y: 0, w: 8, h: 8 } }]),
        ),
      }),
      "res/ani/fx/hit.png": pngHeader(32, 8),
      "prefabs/Bullet.prefab.json": JSON.stringify({
        version: 1,
        root: { kind: "Box", props: { width: 20 }, scripts: [{ key: "test/Probe", props: { label: "b", speed: 3 } }] },
      }),
    },
  });
  // Replaces the log function altogether, keeping warnings and dropping every other level.
  env.log = (level, line) => {
    if (level === "warn") warnings.push(line);
  };
  setEnv(env);
  registerBuiltins();
  ScriptRegistry.register("test/Probe", Probe);
});
// A node left on the stage would go on running its scripts in the next test, and a cached prefab
// or animation would hide that test's own loading.
afterEach(() => {
  stage.removeChildren();
  ScriptRegistry.unregister("test/Probe");
  Prefab.clear();
  FrameAnimation.clearCache();
});

/**
 * One frame of 16 ms, far below the 1000 ms of Probe's loop, so the few frames a test runs add no
 * "second" entries.
 */
const frame = () => timer.advance(16);

describe("node scripts", () => {
  it("run their hooks in order: awake and enable on showing, start before the first update, disable on leaving", () => {
    const n = new Node();
    const p = addScript(n, Probe)!;
    frame();
    expect(calls).toEqual([]); // not in the stage's tree yet
    stage.addChild(n);
    // Both hooks ran inside addChild, before any frame. The start hook waits for the next frame
    // and comes just ahead of the first update, so two frames give one start and two updates.
    expect(calls).toEqual(["p:awake", "p:enable"]);
    frame();
    frame();
    expect(calls.slice(2)).toEqual(["p:start", "p:update", "p:update"]);
    calls.length = 0;
    n.removeSelf();
    frame();
    expect(calls).toEqual(["p:disable"]);
    // The loop from onEnable is gone with the disable, although Probe itself never clears it.
    expect(timer.callers()).not.toContain(p);
    // Shown again: enable without a second awake or start.
    calls.length = 0;
    stage.addChild(n);
    frame();
    expect(calls).toEqual(["p:enable", "p:update"]);
    calls.length = 0;
    // Switching the script off has the same effect as taking the node off the stage: one disable
    // and no update in the frame that follows.
    p.enabled = false;
    frame();
    expect(calls).toEqual(["p:disable"]);
    p.enabled = true;
    // Cleared after switching on again, to keep that enable out of the record. What remains shows
    // that destroying a running script disables it first.
    calls.length = 0;
    n.destroy();
    frame();
    expect(calls).toEqual(["p:disable", "p:destroy"]);
    // Destroying the node cuts the link in both directions: the node no longer finds the script
    // and the script has no owner.
    expect({ script: getScript(n, Probe), owner: p.owner, destroyed: p.destroyed }).toEqual({
      script: null,
      owner: null,
      destroyed: true,
    });
  });

  it("keep no timer or binding once disabled or destroyed", () => {
    const n = stage.addChild(new Node());
    const p = addScript(n, Probe)!;
    // Exactly one period of Probe's loop, so the timer hook has fired when the record is read.
    timer.advance(1000);
    stage.event("probe", 1);
    expect(calls).toContain("p:second");
    expect(calls).toContain("p:probe 1");
    p.enabled = false;
    expect(timer.callers()).not.toContain(p);
    calls.length = 0;
    // Two more periods pass; an entry here would mean that the loop survived the disable.
    timer.advance(2000);
    expect(calls).toEqual([]);
    p.destroy();
    // Destroying twice is harmless: the record below holds a single "p:destroy". It holds no
    // further disable either, as the script was already off.
    p.destroy();
    stage.event("probe", 2);
    expect({ calls, callersIncludes: timer.callers().includes(p), hasListener: stage.hasListener("probe") }).toEqual({
      calls: ["p:destroy"],
      callersIncludes: false,
      hasListener: false,
    });
  });

  it("come from scene files by key with their fields; an unknown key is logged and the node built without it", () => {
    const owner = new Node() as Node & { box_a?: Node; box_b?: Node };
    // Entries in scripts come in two forms, an object with a key and props or just the key as a
    // string; box_b mixes both.
    SceneReader.build(
      {
        root: {
          children: [
            { kind: "Box", var: "box_a", scripts: [{ key: "test/Probe", props: { label: "a", speed: 5 } }] },
            { kind: "Box", var: "box_b", scripts: [{ key: "test/Nobody" }, "test/Probe"] },
          ],
        },
      },
      owner,
      "ui/Field.scene",
    );
    const a = getScript(owner.box_a!, Probe)!;
    expect({ label: a.label, speed: a.speed, scriptKey: a.scriptKey }).toEqual({
      label: "a",
      speed: 5,
      scriptKey: "test/Probe",
    });
    // The unknown key did not stop the list: the entry after it was still attached, with the
    // default label "p" because a bare key carries no props.
    expect(scriptsOf(owner.box_b!).map((s) => (s as Probe).label)).toEqual(["p"]);
    expect(warnings.some((w) => w.includes('ui/Field.scene: no script registered under "test/Nobody"'))).toBe(true);
    // Attached once the whole tree stood: both wake together when the owner is shown.
    stage.addChild(owner);
    expect(calls).toEqual(["a:awake", "a:enable", "p:awake", "p:enable"]);
  });
});

describe("prefabs", () => {
  it("load once and make independent instances, each with scripts of its own", async () => {
    const got: (Prefab | null)[] = [];
    Prefab.load(
      "prefabs/Bullet.prefab",
      Handler.create(null, (p: Prefab | null) => got.push(p)),
    );
    // Loading needs both pending promises settled and the timer moved, hence a flush and a frame
    // per round. Three rounds are enough for files held in memory.
    for (let i = 0; i < 3; i++) {
      await env.flush();
      frame();
    }
    const prefab = got[0]!;
    const one = prefab.create();
    const two = prefab.create();
    // Changes on the first instance must not show on the second, which keeps x 0 and the speed 3
    // from the file while the first has 50 and 9.
    one.x = 50;
    getScript(one, Probe)!.speed = 9;
    expect({
      "one === two": one === two,
      x: two.x,
      width: two.width,
      speed: getScript(two, Probe)!.speed,
      label: getScript(two, Probe)!.label,
    }).toEqual({ "one === two": false, x: 0, width: 20, speed: 3, label: "b" });
    // Made at run time from data, without a file.
    const made = Prefab.from({ kind: "Box", props: { height: 7 } })!;
    expect(made.create().height).toBe(7);
    // A missing file answers null, with its URL in the log.
    Prefab.load(
      "prefabs/None.prefab",
      Handler.create(null, (p: Prefab | null) => got.push(p)),
    );
    for (let i = 0; i < 3; i++) {
      await env.flush();
      frame();
    }
    // The second answer in the array belongs to the missing file. The handler is called in that
    // case too, so a caller waiting on it is not left hanging.
    expect(got[1]).toBeNull();
    // The request named no ".json"; the logged URL has it, since that is the file actually asked
    // for.
    expect(warnings.some((w) => w.includes("prefabs/None.prefab.json"))).toBe(true);
  });
});

describe("pools by sign", () => {
  it("take the last given back first, ignore a second give-back and empty one sign alone", () => {
    const a = { id: "a" };
    const b = { id: "b" };
    Pool.recover("bullet", a);
    Pool.recover("bullet", b);
    // The same object given back again. If it were stored twice, two later callers would receive
    // one and the same bullet.
    Pool.recover("bullet", b);
    Pool.recover("monster", { id: "m" });
    expect(Pool.count("bullet")).toBe(2);
    expect(Pool.getItem("bullet")).toBe(b);
    // The pool still holds a, so the create function is not used; on the next line the pool is
    // empty and the function supplies the object.
    expect(Pool.getItemByCreateFun("bullet", () => ({ id: "new" }))).toBe(a);
    expect(Pool.getItemByCreateFun("bullet", () => ({ id: "new" }))).toEqual({ id: "new" });
    expect(Pool.getItemByClass("none", Node)).toBeInstanceOf(Node);
    // Answers the objects it removed, so the caller can still dispose of them. Afterwards the sign
    // counts 0 and getItem gives null.
    expect(Pool.clearBySign("monster")).toEqual([{ id: "m" }]);
    expect({ PoolCount: Pool.count("monster"), item: Pool.getItem("monster") }).toEqual({ PoolCount: 0, item: null });
  });
});

describe("atlas frame animations", () => {
  it("fire their labels as the frames show and stop on the last frame of a single run", async () => {
    const ani = new FrameAnimation();
    ani.loadAtlas("res/ani/fx/hit.atlas", null, "fx/hit");
    for (let i = 0; i < 3; i++) {
      await env.flush();
      timer.advance(1);
    }
    // Labels belong to frame indexes: "fire" to the first of the four frames, "hit" to the third.
    ani.addLabel("fire", 0);
    ani.addLabel("hit", 2);
    const seen: string[] = [];
    // Notes the index at the moment of the event, which proves that a label fires while its own
    // frame is showing.
    ani.on(FrameAnimation.LABEL, null, (l: string) => seen.push(`${l}@${ani.index}`));
    ani.on(FrameAnimation.COMPLETE, null, () => seen.push("complete"));
    ani.play(0, false);
    // Eight steps of 50 ms are more than the single run needs. The surplus steps show that it
    // stays on index 3 and completes only once.
    for (let i = 0; i < 8; i++) timer.advance(50);
    expect(seen).toEqual(["fire@0", "hit@2", "complete"]);
    expect({ index: ani.index, isPlaying: ani.isPlaying }).toEqual({ index: 3, isPlaying: false });
    // Looping, a label fires every round; a removed one no more.
    seen.length = 0;
    ani.removeLabel("fire");
    ani.play(0, true);
    // The same 400 ms now reach frame 2 twice, so "hit" is seen twice. "fire" stays silent
    // although frame 0 comes round as well.
    for (let i = 0; i < 8; i++) timer.advance(50);
    ani.destroy();
    expect(seen).toEqual(["hit@2", "hit@2"]);
  });
});

describe("the stage channel", () => {
  it("binds with an owner, fires one argument, unbinds exactly one binding and removes every handler of a name", () => {
    const got: string[] = [];
    // Two owners with a handler each for the same event, and a second handler on a, so that
    // removing one binding can be told apart from removing an owner or a name.
    const a = { f: (v: unknown) => got.push(`a ${String(v)}`), g: () => got.push("a2") };
    const b = { f: (v: unknown) => got.push(`b ${String(v)}`) };
    stage.on("g4_end", a, a.f);
    stage.on("g4_end", a, a.g);
    stage.on("g4_end", b, b.f);
    stage.event("g4_end", 7);
    // Takes away a.f alone. Event 8 therefore still reaches a.g and b.f, in the order they were
    // bound, giving "a2" and "b 8".
    stage.off("g4_end", a, a.f);
    stage.event("g4_end", 8);
    // Drops what is left under the name whoever owns it, so event 9 adds nothing to the record.
    stage.offAll("g4_end");
    stage.event("g4_end", 9);
    expect(got).toEqual(["a 7", "a2", "b 7", "a2", "b 8"]);
  });
});
