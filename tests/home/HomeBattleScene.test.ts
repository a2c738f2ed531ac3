/*
 * Drives the home battle scene through its controller, with a recording host in place of the
 * battle side and frames stepped by hand. Each test builds the scene with init, starts a run or a
 * battle on it, and steps frames until a host call or a state appears. The scene's trace and the
 * host's call list then show the order of events. Controller, random source, clock and stage are
 * shared between tests, so the hooks reseed, build and free everything around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../src/core/PublicClass";
import { timer } from "../../src/engine/core/Timer";
import { Node } from "../../src/engine/display/Node";
import { stage } from "../../src/engine/display/Stage";
import { Tween } from "../../src/engine/motion/Tween";
import { Image } from "../../src/engine/ui/Image";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";
import { HomeMainBattleCtrl } from "../../src/home/HomeMainBattleCtrl";
import { HomeBattleCtrl, STATE_GAME } from "../../src/home/scene/HomeBattleCtrl";
import type { HomeBattleHost } from "../../src/home/scene/HomeBattleHost";
import { HomeSceneTuning } from "../../src/home/scene/HomeSceneTuning";

/** The battle controller's side of the scene, written down call by call. */
class RecordingHost implements HomeBattleHost {
  calls: string[] = [];
  fightType = 1;
  SetLayer(): void {
    this.calls.push("SetLayer");
  }
  PlayFightAni(): void {
    this.calls.push("PlayFightAni");
  }
  StartRound(): void {
    this.calls.push("StartRound");
  }
  GetFightType(): number {
    return this.fightType;
  }
  DoRunSpeed(): void {
    this.calls.push("DoRunSpeed");
  }
  DoRunStop(): void {
    this.calls.push("DoRunStop");
  }
  RemoveNpc(): void {
    this.calls.push("RemoveNpc");
  }
  /**
   * The type goes into the record so that a second Init with another battle type can be told from
   * the first.
   */
  CreatePlayerList(_layer: Node, type: number): void {
    this.calls.push(`CreatePlayerList(${type})`);
  }
  CreatePetList(): void {
    this.calls.push("CreatePetList");
  }
  TalkBegin(): void {
    this.calls.push("TalkBegin");
  }
}

const FRAME = 1 / 60;
let view: Node;
let host: RecordingHost;
/**
 * Landscape images in the order Init takes them: 0 and 1 are the far pair, 2 and 3 the near pair,
 * which moves ten times as far per frame.
 */
let pieces: Image[];

/**
 * Sets the host before Init, because Init itself already calls SetLayer and CreatePlayerList on
 * it. A scene that still exists is reused, not replaced; only after Destroy(true) does this give a
 * new one.
 */
function init(battleType = 1, withScene = true): HomeBattleCtrl {
  const ctrl = HomeMainBattleCtrl.GetI();
  ctrl.host = host;
  const [a, b, c, d] = pieces;
  if (withScene) ctrl.Init(layers[0]!, layers[1]!, null, null, battleType, a, b, c, d);
  else ctrl.Init(layers[0]!, layers[1]!, null, null, battleType);
  return HomeMainBattleCtrl.Scene()!;
}
let layers: Node[];

/** Frames until `done` holds (at most `max`), each a logic update and the engine clock. */
function framesUntil(done: () => boolean, max = 2000, dt = FRAME): number {
  // Counts from 1, so the result is the number of frames run, and -1 means `done` never held.
  // Callers that pass `() => false` simply run `max` frames and ignore the result.
  for (let n = 1; n <= max; n++) {
    HomeMainBattleCtrl.GetI().Update(dt);
    // The controller takes seconds and the clock milliseconds: a frame of 1/60 s advances the
    // timer by about 16.7.
    timer.advance(dt * 1000);
    if (done()) return n;
  }
  return -1;
}

beforeEach(() => {
  HomeBattleMgr.GetI().SetSeed(7);
  host = new RecordingHost();
  view = new Node();
  // The landscape moves only while it is on the stage, so the view has to be attached before a
  // scene runs.
  stage.addChild(view);
  pieces = [0, 1, 2, 3].map(() => view.addChild(new Image()) as Image);
  layers = [view.addChild(new Node()), view.addChild(new Node())];
});

afterEach(() => {
  // The full destroy makes the next test start with a new scene; a plain Destroy() would leave
  // this one registered with its old state.
  HomeMainBattleCtrl.GetI().Destroy(true);
  view.destroy();
  Tween.clearAll(null);
});

describe("home battle scene", () => {
  it("runs at an enemy: run, brake, battle state and one StartRound; the run-in takes about 135 frames", () => {
    const scene = init(1);
    expect(scene.GetState()).toBe(STATE_GAME.MOVE_BEGIN);
    framesUntil(() => false, 30);
    scene.isNpc = false;
    scene.RunBegin();
    const frames = framesUntil(() => host.calls.includes("StartRound"));
    // Another second of frames, so that a repeated StartRound would show up in the count below.
    framesUntil(() => false, 60);
    expect(scene.trace).toEqual(["MOVE_BEGIN", "RUN_BEGIN", "DoRunSpeed", "RUN_END", "BATTLE_MONSTER", "StartRound"]);
    expect(host.calls.filter((c) => c === "StartRound")).toHaveLength(1);
    // At 60 frames a second this window is about 2.2 to 2.3 seconds of run-in.
    expect(frames).toBeGreaterThanOrEqual(130);
    expect(frames).toBeLessThanOrEqual(140);
    expect(scene.spineLayer.x).toBeLessThanOrEqual(HomeSceneTuning.BRAKE_TO_X);
  });

  it("takes the road to an NPC: the encounter stops at 0 and the talk begins; strong fights show the banner", () => {
    const scene = init(1);
    scene.isNpc = true;
    host.fightType = 3;
    scene.RunBegin();
    expect(framesUntil(() => scene.GetState() === STATE_GAME.RUN_END)).toBeGreaterThan(0);
    expect(scene.effectLayer.x).toBeLessThanOrEqual(0);
    // The layer moves in whole frame steps and may pass 0 before the stop is noticed, but by less
    // than 20.
    expect(scene.effectLayer.x).toBeGreaterThan(-20);
    expect(framesUntil(() => host.calls.includes("TalkBegin"))).toBeGreaterThan(0);
    expect(scene.trace).toEqual([
      "MOVE_BEGIN",
      "RUN_BEGIN",
      "DoRunSpeed",
      "PlayFightAni",
      "RUN_END",
      "TALK_NPC",
      "TalkBegin",
    ]);
    // The banner comes at the tenth execute step, counting the one that runs with RunBegin.
    expect(host.calls.includes("StartRound")).toBe(false);
  });

  // BattleStart is called without RunBegin, so no run-in precedes the wait: StartRound must come
  // after exactly MONSTER_WAIT frames, with both landscape pairs where they were.
  it("an attack event puts the enemies in place at once and moves nothing in a battle state", () => {
    const scene = init(1);
    scene.isNpc = false;
    scene.SetEffectLayerPosX(0);
    scene.BattleStart();
    const x = [pieces[0]!.x, pieces[2]!.x];
    expect(framesUntil(() => host.calls.includes("StartRound"))).toBe(HomeSceneTuning.MONSTER_WAIT);
    expect([pieces[0]!.x, pieces[2]!.x]).toEqual(x);
    expect(scene.effectLayer.x).toBe(0);
  });

  // Uncapped, 0.2 s at 1200 would be 240; the expected 60 means that at most 0.05 s of a frame
  // counts. The normal frame gives 240 / 60 = 4 for the near piece and a tenth of that, 0.4, for
  // the far one.
  it.each([
    ["a long frame is capped: 0.2 s at 1200 moves the near piece 60 and the far one 6", 0.2, 1200, 1, 60, 6],
    ["a normal frame at the march speed", FRAME, 240, 1, 4, 0.4],
  ])("%s", (_name, dt, speed, scale, near, far) => {
    const scene = init(0);
    pieces[0]!.scaleX = scale;
    const [f0, n0] = [pieces[0]!.x, pieces[2]!.x];
    scene._moveSpeed = speed;
    HomeMainBattleCtrl.GetI().Update(dt);
    expect(n0 - pieces[2]!.x).toBeCloseTo(near, 5);
    expect(f0 - pieces[0]!.x).toBeCloseTo(far, 5);
  });

  it("wraps at L = floor(Bg_Width x scale) - 4 when the far piece is scaled below 1, and hides pieces past W", () => {
    const scene = init(0);
    // Bg_Width is static and outlives the scene, so it is put back in `finally` even when an
    // expectation throws.
    const saved = HomeBattleCtrl.Bg_Width;
    HomeBattleCtrl.Bg_Width = 1500;
    try {
      const [f1, f2] = pieces;
      // With a width of 1500 and a scale of 0.5, L is 750 - 4 = 746. Piece 1 starts at -740, 6
      // short of the point where it wraps.
      f1!.scaleX = 0.5;
      f1!.x = -740;
      f2!.x = 20;
      scene.MoveScene(100);
      // L = 746: piece 1 passed -746 and was put one L right of piece 2.
      expect(f1!.x).toBe(f2!.x + 746);
      expect(f1!.visible).toBe(false);
      expect(f2!.visible).toBe(true);
    } finally {
      HomeBattleCtrl.Bg_Width = saved;
    }
  });

  it("moves nothing while the landscape is not on the stage, and the rest goes on", () => {
    const scene = init(1);
    // Takes the view off the stage without destroying it. The run below happens while it is still
    // detached, which shows that reaching StartRound does not depend on the landscape moving.
    view.removeSelf();
    const x = pieces.map((p) => p.x);
    scene.MoveScene(100);
    expect(pieces.map((p) => p.x)).toEqual(x);
    scene.isNpc = false;
    scene.RunBegin();
    expect(framesUntil(() => host.calls.includes("StartRound"))).toBeGreaterThan(0);
    stage.addChild(view);
  });

  it("Init on an existing scene moves it and restarts the march; Destroy() pauses, Destroy(true) frees", () => {
    const first = init(1);
    first.RunBegin();
    const other = [new Node(), new Node()];
    // Passes new layers and type 2 but no pieces. The same scene must take over the layers and go
    // to MOVE_END, where type 1 led to MOVE_BEGIN.
    HomeMainBattleCtrl.GetI().Init(other[0]!, other[1]!, null, null, 2);
    const scene = HomeMainBattleCtrl.Scene()!;
    expect(scene).toBe(first);
    expect(scene.spineLayer).toBe(other[0]);
    expect(scene.GetState()).toBe(STATE_GAME.MOVE_END);
    expect(host.calls).toEqual(["SetLayer", "CreatePlayerList(1)", "DoRunSpeed", "SetLayer", "CreatePlayerList(2)"]);

    HomeMainBattleCtrl.GetI().Destroy();
    // State, trace length and a near piece's position are noted after the pause; 20 more frames
    // must change none of them.
    const state = [scene.GetState(), scene.trace.length, pieces[2]!.x];
    framesUntil(() => false, 20);
    expect([scene.GetState(), scene.trace.length, pieces[2]!.x]).toEqual(state);
    expect(PublicClass.HomeBattleCtrl).toBe(scene);

    // Puts the paused scene back on the test's own layers, so the lines created next hang under
    // layers[0] and the full destroy has something to remove.
    init(0);
    scene.CreateLine(2);
    HomeMainBattleCtrl.GetI().Destroy(true);
    expect({ HomeBattleCtrl: PublicClass.HomeBattleCtrl, HomeDropCtrl: PublicClass.HomeDropCtrl }).toEqual({
      HomeBattleCtrl: null,
      HomeDropCtrl: null,
    });
    expect(scene.destroyed).toBe(true);
    expect(layers[0]!.numChildren).toBe(0);
    // Runs 1.5 seconds past the destroy, so a delayed callback or tween that outlived the scene
    // would have time to show itself.
    framesUntil(() => false, 90);
    expect(Tween.count).toBe(0);
    const again = init(0);
    expect(again).not.toBe(scene);
    // These two nodes were never added to the view, so the afterEach hook would not destroy them.
    for (const n of other) n.destroy();
  });

  it("a burst of lines of a run shares one delay, each line flies from 800 to -427 and comes back to the pool", () => {
    const scene = init(0);
    scene.CreateLine(2);
    // Copied because finished lines leave the layer's own child list. No frame has run yet, so
    // every line is still at its start, x = 800.
    const lines = layers[0]!.children.slice();
    expect(lines.length).toBeGreaterThanOrEqual(1);
    expect(lines.length).toBeLessThanOrEqual(3);
    for (const l of lines) {
      expect(l.x).toBe(800);
      expect(l.y).toBeGreaterThanOrEqual(320);
      expect(l.y).toBeLessThanOrEqual(640);
    }
    // Gives the lines at most 2 seconds to finish; the next check fails if any is still on the
    // layer.
    framesUntil(() => layers[0]!.numChildren === 0, 120);
    expect(layers[0]!.numChildren).toBe(0);
    expect(scene._linePool.GetPoolIdelObjectCoun()).toBeGreaterThanOrEqual(lines.length);
  });
});
