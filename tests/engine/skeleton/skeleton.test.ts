/*
 * Covers loading skeleton files into templates and playing the views made from them in the
 * headless environment, where no picture is drawn. A template is loaded first, its create then
 * gives separate views, and a view reports through STOPPED and LABEL events as the timer is
 * advanced. The small files here are written for the tests, so each expected time can be worked
 * out from the durations and events in them. File times are in seconds, while the template and the
 * timer count in milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { Texture } from "../../../src/engine/assets/Texture";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import type { HeadlessSkeletonView } from "../../../src/engine/skeleton/HeadlessSkeletonView";
import type { SkeletonLabel } from "../../../src/engine/skeleton/SkeletonModel";
import { SkeletonTemplate } from "../../../src/engine/skeleton/SkeletonTemplate";
import { SkeletonView } from "../../../src/engine/skeleton/SkeletonView";

/**
 * The events of "attack" are listed out of time order on purpose of the checks below: "swing" at
 * 0.1 comes after "atk" at 0.3, yet must be raised first. The order of the animations gives their
 * indexes: idle 0, attack 1, walk 2.
 */
const fixture = {
  animations: {
    idle: { duration: 1, events: [] },
    attack: {
      duration: 0.5,
      events: [
        { time: 0.3, name: "atk" },
        { time: 0.1, name: "swing" },
      ],
    },
    walk: { duration: 0.2, events: [{ time: 0, name: "step" }] },
  },
  skins: ["default", "fashi"],
  slots: ["body1", "weapon1"],
};

/** The skeleton editor's own export: lengths come from the last key. */
const exported = {
  skeleton: { spine: "4.2" },
  slots: [{ name: "head", bone: "root" }],
  skins: [{ name: "default", attachments: {} }],
  animations: {
    run: {
      bones: { root: { rotate: [{ time: 0 }, { time: 0.75, value: 10 }] } },
      events: [{ time: 0.5, name: "hit", int: 3 }],
    },
  },
};

let env: HeadlessEnv;

/**
 * Only starts the load. The outcome array is empty on return and gets two entries, the success
 * flag and the template, once the environment is flushed.
 */
function loadTemplate(url: string): { template: SkeletonTemplate; outcome: unknown[] } {
  const template = new SkeletonTemplate();
  const outcome: unknown[] = [];
  template.load(url, new Handler(null, (ok: boolean, t: SkeletonTemplate) => outcome.push(ok, t)));
  return { template, outcome };
}

/**
 * The short way for tests that need a loaded template; it fails right here if the load did, before
 * a null view can confuse the test.
 */
async function ready(url = "fx/hero.sk"): Promise<SkeletonTemplate> {
  const { template } = loadTemplate(url);
  await env.flush();
  expect(template.loaded).toBe(true);
  return template;
}

// The text "[1]" parses as JSON but is no skeleton, which separates a wrong shape from a missing
// file.
beforeEach(() => {
  loader.reset();
  env = createHeadlessEnv({
    files: { "fx/hero.sk": JSON.stringify(fixture), "fx/run.json": JSON.stringify(exported), "fx/bad.sk": "[1]" },
  });
  setEnv(env);
});

afterEach(() => loader.reset());

describe("SkeletonTemplate", () => {
  it("lists names, builds separate instances and holds its file until destroyed", async () => {
    const t = await ready();
    expect(t.animationNames).toEqual(["idle", "attack", "walk"]);
    expect(t.skinNames).toEqual(["default", "fashi"]);
    expect(t.slotNames).toEqual(["body1", "weapon1"]);
    expect(t.getDuration("attack")).toBe(500);
    expect(t.create()).not.toBe(t.create());
    // Two views have been made, yet the count is 1: the file is held by the template and not by
    // each view.
    expect(loader.refCount("fx/hero.sk")).toBe(1);
    t.destroy();
    expect(loader.has("fx/hero.sk")).toBe(false);
  });

  it("reads lengths and labels from the editor's export", async () => {
    const t = await ready("fx/run.json");
    // The last rotate key at 0.75 s lies after the event at 0.5 s, so the length is 750 ms. Skins
    // and slots are lists of objects here, and their names are taken out.
    expect({
      animationNames: t.animationNames,
      duration: t.getDuration("run"),
      skinNames: t.skinNames,
      slotNames: t.slotNames,
    }).toEqual({ animationNames: ["run"], duration: 750, skinNames: ["default"], slotNames: ["head"] });
  });

  it.each([
    ["a missing file", "fx/none.sk", "fx/none.sk"],
    ["a file that is no skeleton", "fx/bad.sk", "animations"],
  ])("completes with failure for %s", async (_name, url, why) => {
    const { template, outcome } = loadTemplate(url);
    const errors: string[] = [];
    // Bound after the load was started, which is early enough because the failure is reported only
    // during the flush.
    template.on(SkeletonTemplate.ERROR, null, (e: string) => errors.push(e));
    await env.flush();
    expect(outcome).toEqual([false, template]);
    expect(errors).toEqual([expect.stringContaining(why)]);
    // A template that failed to load gives null instead of a view, so callers have to check.
    expect(template.create()).toBeNull();
  });
});

describe("headless SkeletonView", () => {
  // Puts stops and labels into one list, each with the timer's time, so both order and moment can
  // be checked.
  function record(view: SkeletonView) {
    const seen: string[] = [];
    view.on(SkeletonView.STOPPED, null, (i: number, name: string) =>
      seen.push(`stopped ${i} ${name} @${timer.currTimer}`),
    );
    view.on(SkeletonView.LABEL, null, (l: SkeletonLabel) => seen.push(`${l.name} @${timer.currTimer}`));
    return seen;
  }

  it("raises labels on the frame their time is passed and stops at the end", async () => {
    const view = (await ready()).create()!;
    const seen = record(view);
    // The timer is shared and keeps its time from earlier tests, so the recorded times are
    // compared relative to this start.
    const start = timer.currTimer;
    view.play("attack", false);
    for (let i = 0; i < 6; i++) timer.advance(100);
    // Six steps of 100 ms run past the 500 ms length. Sorted by time the labels come at 100 and
    // 300, the stop follows at 500 with index 1, and the sixth step adds nothing.
    expect(seen.map((s) => s.replace(/@(\d+)/, (_m, t) => `@${Number(t) - start}`))).toEqual([
      "swing @100",
      "atk @300",
      "stopped 1 attack @500",
    ]);
    expect({ isPlaying: view.isPlaying, currentAnimation: view.currentAnimation }).toEqual({
      isPlaying: false,
      currentAnimation: "attack",
    });
  });

  it("follows the playback rate and repeats labels of a loop without stopping", async () => {
    const view = (await ready()).create()!;
    const seen = record(view);
    view.playbackRate = 2;
    view.play(2, true); // "walk", 200 ms, label at 0
    for (let i = 0; i < 5; i++) timer.advance(50); // 500 ms of animation
    // At rate 2, five steps of 50 ms play 500 ms of the 200 ms loop. The label at 0 is passed at
    // 0, 200 and 400, so it is raised three times.
    expect(seen.filter((s) => s.startsWith("step")).length).toBe(3);
    expect(seen.some((s) => s.startsWith("stopped"))).toBe(false);
    view.stop();
    timer.advance(1000);
    expect(seen.length).toBe(3);
  });

  it("counts a missing animation as stopped at once", async () => {
    const view = (await ready()).create()!;
    const seen = record(view);
    // Something is playing when the missing name is asked for, so the checks show that the failed
    // play also ends the running animation.
    view.play("idle", true);
    view.play("nope", false);
    // No time was advanced: the stop is raised inside play itself, with -1 as there is no index to
    // give. A caller waiting for the end is thus not left hanging.
    expect(seen).toEqual([`stopped -1 nope @${timer.currTimer}`]);
    expect(view.isPlaying).toBe(false);
    // An index outside the three animations is treated like an unknown name.
    view.play(9, false);
    expect(seen.length).toBe(2);
  });

  it("lets a label listener start another animation", async () => {
    const view = (await ready()).create()!;
    const seen = record(view);
    view.once(SkeletonView.LABEL, null, () => view.play("idle", false));
    view.play("attack", false);
    // One step covers the whole attack: swing at 100, atk at 300 and the end at 500. The listener
    // switches to "idle" on the first of these, so the rest of the attack must not be reported any
    // more.
    timer.advance(600);
    expect(view.currentAnimation).toBe("idle");
    expect(seen.filter((s) => s.startsWith("atk") || s.startsWith("stopped"))).toEqual([]);
  });

  it("shows known skins and records slot pictures", async () => {
    const view = (await ready()).create() as HeadlessSkeletonView;
    expect(view.showSkin("fashi")).toBe(true);
    expect(view.showSkin("nope")).toBe(false);
    // The failed call for "nope" left the earlier skin in place.
    expect(view.currentSkin).toBe("fashi");
    const tex = new Texture({ width: 4, height: 4 });
    expect(view.setSlotPicture("weapon1", tex)).toBe(true);
    expect(view.setSlotPicture("wing", tex)).toBe(false);
    expect(view.slotPictures.get("weapon1")).toBe(tex);
    view.play("idle", true);
    view.destroy();
    // The view was destroyed while looping, so its tick must be off the timer or it would go on
    // running for a dead view. The cast is there to reach a member that the type does not expose.
    expect(timer.has(view, (view as unknown as { tick: () => void }).tick)).toBe(false);
  });
});
