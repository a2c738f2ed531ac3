/*
 * Checks component kinds whose code is fetched on demand, from the registry up to a whole scene
 * load. A helper registers a kind with a promise that the test settles by hand, which lets each
 * test look at the state before, during and after the fetch. The registry is shared and is not
 * cleared between tests, so each test registers a kind name of its own. The last test runs the
 * full path: a scene file names a late kind, and its completion handler must wait for that kind.
 */
import { describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { Handler } from "../../../src/engine/core/Handler";
import { Node } from "../../../src/engine/display/Node";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { registerBuiltins } from "../../../src/engine/scene/builtins";
import { ComponentRegistry } from "../../../src/engine/scene/ComponentRegistry";
import { loadScene, registerSceneProcessor } from "../../../src/engine/scene/SceneFile";
import { SceneReader } from "../../../src/engine/scene/SceneReader";
import { List } from "../../../src/engine/ui/List";

/**
 * Adds nothing to Node; being a separate class lets the tests tell that a node came from the late
 * module.
 */
class Dial extends Node {}

/** A kind registered by name whose module arrives when `arrive` is called (or fails with `fail`). */
function lateKind(kind: string) {
  // The count goes up per fetch, not per ask. Since settle is filled only when the registry starts
  // a fetch, calling arrive or fail earlier throws on null. A new fetch replaces settle, so both
  // then act on the latest promise.
  let calls = 0;
  let settle: { arrive: () => void; fail: () => void } | null = null;
  ComponentRegistry.registerDeferred(kind, () => {
    calls++;
    return new Promise((resolve, reject) => {
      settle = { arrive: () => resolve(() => new Dial()), fail: () => reject(new Error("offline")) };
    });
  });
  return { calls: () => calls, arrive: () => settle!.arrive(), fail: () => settle!.fail() };
}

describe("kinds registered by name", () => {
  it("are known at once, made only once their module is in, fetched once however often asked", async () => {
    const late = lateKind("Dial");
    expect({
      ComponentRegistryHas: ComponentRegistry.has("Dial"),
      isPending: ComponentRegistry.isPending("Dial"),
      create: ComponentRegistry.create("Dial"),
    }).toEqual({ ComponentRegistryHas: true, isPending: true, create: null });
    const a = ComponentRegistry.ready(["Dial", "Node"]);
    const b = ComponentRegistry.ready(["Dial"]);
    // Two overlapping asks share one fetch, and the earlier has, isPending and create calls have
    // not added another.
    expect(late.calls()).toBe(1);
    late.arrive();
    await Promise.all([a, b]);
    expect(ComponentRegistry.create("Dial")).toBeInstanceOf(Dial);
    // Nothing left to wait for: the caller stays synchronous.
    expect(ComponentRegistry.ready(["Dial", "Node", "Unknown"])).toBeNull();
  });

  it("a failed fetch rejects and the next ask fetches again", async () => {
    const late = lateKind("Gauge2");
    const first = ComponentRegistry.ready(["Gauge2"])!;
    late.fail();
    await expect(first).rejects.toThrow("offline");
    // A failure leaves the kind pending instead of marking it as loaded or unknown, which is what
    // lets the next ask start a second fetch.
    expect(ComponentRegistry.isPending("Gauge2")).toBe(true);
    const second = ComponentRegistry.ready(["Gauge2"])!;
    expect(late.calls()).toBe(2);
    late.arrive();
    await second;
    expect(ComponentRegistry.create("Gauge2")).toBeInstanceOf(Dial);
  });

  it("a program kind registered while the module is on its way is kept", async () => {
    const late = lateKind("Meter");
    const wait = ComponentRegistry.ready(["Meter"])!;
    // The late module still arrives afterwards with a factory for Dial. Getting a List at the end
    // shows that the arrival does not overwrite the direct registration, while the earlier wait
    // still completes.
    ComponentRegistry.register("Meter", () => new List());
    late.arrive();
    await wait;
    expect(ComponentRegistry.create("Meter")).toBeInstanceOf(List);
  });
});

describe("SceneReader.kindsOf", () => {
  it.each([
    ["nested children", { root: { kind: "Box", children: [{ children: [{ kind: "List" }] }] } }, ["Box", "List"]],
    [
      "a node tree given as a prop",
      {
        root: { children: [{ kind: "List", props: { itemRender: { kind: "Panel", children: [{ kind: "Clip" }] } } }] },
      },
      ["List", "Panel", "Clip"],
    ],
    ["templates", { root: { children: [{ template: "Row" }] }, templates: { Row: { kind: "HSlider" } } }, ["HSlider"]],
    ["nothing but plain nodes", { root: { children: [{}, 3, null] } }, []],
  ])("finds the kinds of %s", (_what, scene, kinds) => {
    // Both sides are sorted, so the order in which kinds are found is not part of the check.
    // Children without a kind, and entries such as 3 or null, must add nothing.
    expect([...SceneReader.kindsOf(SceneReader.parse(scene)!)].sort()).toEqual([...kinds].sort());
  });
});

describe("a scene file naming a kind not loaded yet", () => {
  it("is given, and built, only once the kind's module is in", async () => {
    const env = createHeadlessEnv({
      files: { "ui/Tank.scene.json": JSON.stringify({ root: { children: [{ kind: "Tank", var: "tank" }] } }) },
    });
    setEnv(env);
    loader.reset();
    registerBuiltins();
    registerSceneProcessor();
    const late = lateKind("Tank");
    const owner = new Node() as Node & { tank?: Node };
    const done: boolean[] = [];
    loadScene("ui/Tank.scene", owner, new Handler(null, (ok: boolean) => done.push(ok)));
    // Five rounds of frames and flushes give the file time to load. An empty done list with one
    // fetch counted then means the load has reached the kind and is waiting for it.
    for (let i = 0; i < 5; i++) {
      env.stepFrame();
      await env.flush();
    }
    expect({ done, calls: late.calls() }).toEqual({ done: [], calls: 1 });
    late.arrive();
    // The bound on rounds makes a load that never finishes fail at the expectation below instead
    // of hanging.
    for (let i = 0; i < 5 && done.length === 0; i++) {
      env.stepFrame();
      await env.flush();
    }
    expect(done).toEqual([true]);
    expect(owner.tank).toBeInstanceOf(Dial);
  });
});
