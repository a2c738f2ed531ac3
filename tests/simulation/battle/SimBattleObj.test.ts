/*
 * Drives SimBattleObj on a simulated battle field and checks its squad of soldiers, its model, its
 * playback rate and its cleanup. The body helper sets the building level, hangs a fresh sprite on
 * the stage, builds the object and lets the field settle, so tests start with the squad raised.
 * The field and the sprite live in module variables, which lets a test move time or read the load
 * log and lets the teardown release them. A test that builds a second body destroys the first
 * sprite itself, because only the latest one is remembered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Global } from "../../../src/core/Global";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { FrameAnimation } from "../../../src/engine/ui/FrameAnimation";
import { BattleResMgr } from "../../../src/shared/stage/BattleResMgr";
import { SIM_OVERLAY, SimBattleObj } from "../../../src/simulation/battle/SimBattleObj";
import { SimObjectType } from "../../../src/simulation/battle/SimObjectType";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { clearField, type Field, GENERAL, look, simField } from "./simFieldFixture";

let f: Field;
let sp: Node;
// The optional call covers a test that fails before any sprite exists. The platform flag is global
// and one test switches it on, so it is put back here.
afterEach(() => {
  sp?.destroy();
  clearField();
  Global.IsTestPlatform = false;
});

/** A body on a sprite of the stage, its squad raised with `born` soldiers. */
async function body(
  o: { side?: number; player_type?: number; kind?: number; born?: number; level?: number } = {},
  field: Field = simField(),
): Promise<{ obj: SimBattleObj; done: () => number }> {
  f = field;
  // Only a missing level becomes 1. An explicit 0 passes through, which the atlas table needs for
  // its lowest case.
  SimulationCtrl.GetI().GetData().main_building_level = o.level ?? 1;
  sp = new Node();
  stage.addChild(sp);
  const obj = new SimBattleObj(
    sp,
    look(),
    "",
    true,
    true,
    o.side ?? SimObjectType.Player,
    0,
    o.kind ?? 2,
    "",
    o.player_type ?? 2,
  );
  // The squad size has to be set before creation, which raises that many soldiers: 8 fills slots 0
  // to 7.
  obj.bornNum = o.born ?? 12;
  let completions = 0;
  obj.CreateBattleObj(null, () => completions++);
  // A model with a read delay of 3 is still missing after this wait, and two tests use that gap.
  // The count is returned as a function so that later completions are seen too.
  await f.settle();
  return { obj, done: () => completions };
}

/** The soldiers by the slot number of their place, in list order. */
function slots(obj: SimBattleObj): number[] {
  // Places are matched by exact coordinates, so a soldier standing off its slot yields -1 and
  // fails the comparison.
  return obj.roleAniAry.map((a) => obj.posAry.findIndex((p) => p.x === a.x && p.y === a.y));
}

describe("a general's body", () => {
  // Kinds 1, 2 and 3 give bow, lance and sword, and 9 falls back to sword. Levels 1, 4 and 7 give
  // looks 1, 2 and 3, while 5 still gives 2. The monster atlas needs both the opposing side and
  // player type 2; changing either one gives soldiers.
  it.each([
    ["the player's side, bows, level 1", SimObjectType.Player, 1, 1, 1, "soldier/soldier_bow_1"],
    ["the player's side is always soldiers", SimObjectType.Player, 2, 3, 4, "soldier/soldier_sword_2"],
    ["another player's army", SimObjectType.Monster, 1, 2, 7, "soldier/soldier_lance_3"],
    ["monsters, lances, level 5", SimObjectType.Monster, 2, 2, 5, "monster/monster_lance_2"],
    ["an unknown kind shows swords; level 0 the first look", SimObjectType.Monster, 2, 9, 0, "monster/monster_sword_1"],
  ])("%s: squad atlas %s", async (_n, side, player_type, kind, level, pkg) => {
    const { obj, done } = await body({ side, player_type, kind, level });
    const name = pkg.split("/")[1];
    // Twelve soldiers cost a single read of the atlas description.
    expect(f.t.reads(`res/ani/${pkg}/${name}.json`)).toBe(1);
    expect({ pkgName: obj.pkgName, roleAniAryLength: obj.roleAniAry.length, done: done() }).toEqual({
      pkgName: name,
      roleAniAryLength: 12,
      done: 1,
    });
  });

  it("shares one cached frame list per animation: 21 standing frames, no charge run for bows", async () => {
    await body({ kind: 1, born: 3 });
    // A list that was never built counts as empty, so the missing run2 of the bows compares as 0
    // instead of throwing.
    const urls = (name: string) => FrameAnimation.framesOf(`soldier_bow_1/${name}`)?.map((t) => t.url) ?? [];
    const stat = urls("stat");
    expect({ statLength: stat.length, stat_0: stat[0], stat_20: stat[20] }).toEqual({
      statLength: 21,
      stat_0: "res/ani/soldier/soldier_bow_1/soldier_bow_1/stat_00.png",
      stat_20: "res/ani/soldier/soldier_bow_1/soldier_bow_1/stat_20.png",
    });
    expect({
      'urls("attack").length': urls("attack").length,
      'urls("dead").length': urls("dead").length,
      'urls("run1").length': urls("run1").length,
      'urls("run2").length': urls("run2").length,
    }).toEqual({
      'urls("attack").length': 11,
      'urls("dead").length': 11,
      'urls("run1").length': 9,
      'urls("run2").length': 0,
    });
    // Released by hand, since the next body call overwrites the variable the teardown relies on.
    sp.destroy();
    await body({ kind: 2, born: 1 });
    expect(FrameAnimation.framesOf("soldier_lance_1/run2")?.length).toBe(9);
  });

  // Slots form four columns of three. On the player's side slot i stands at x = -170 - 50 *
  // floor(i / 3) and y = -180 + 60 * (i % 3), so slot 11 is at -320, -60. The opposing side has
  // the same y values and the x values with their sign turned.
  it.each([
    ["player", SimObjectType.Player, [-170, -180], [-320, -60], 180],
    ["opposing", SimObjectType.Monster, [170, -180], [320, -60], 0],
  ])(
    "%s side: slots column by column from slot 0 to slot 11; mirroring takes every soldier",
    async (_n, side, first, last, skew) => {
      const { obj } = await body({ side, born: 12 });
      expect({
        posAryLength: obj.posAry.length,
        "[obj.posAry[0]!.x, obj.posAry[0]!.y]": [obj.posAry[0]!.x, obj.posAry[0]!.y],
        "[obj.posAry[11]!.x, obj.posAry[11]!.y]": [obj.posAry[11]!.x, obj.posAry[11]!.y],
      }).toEqual({
        posAryLength: 12,
        "[obj.posAry[0]!.x, obj.posAry[0]!.y]": first,
        "[obj.posAry[11]!.x, obj.posAry[11]!.y]": last,
      });
      expect({ posAry_1: obj.posAry[1], posAry_3: obj.posAry[3] }).toEqual({
        posAry_1: { x: first[0], y: -120 },
        posAry_3: { x: first[0]! + (first[0]! < 0 ? -50 : 50), y: -180 },
      });
      expect(slots(obj)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      obj.SkewY(skew);
      // The 14 values are the model, the buff node and the twelve soldiers.
      expect([obj.model!.skewY, obj.buff!.skewY, ...obj.roleAniAry.map((a) => a.skewY)]).toEqual(Array(14).fill(skew));
    },
  );

  it("lets soldiers fall from the highest slot and never raises them again", async () => {
    const { obj } = await body({ born: 8 });
    expect({ soldier_state: obj.soldier_state, slots: slots(obj) }).toEqual({
      soldier_state: 8,
      slots: [0, 1, 2, 3, 4, 5, 6, 7],
    });
    // Kept before the change, because the fallen leave roleAniAry at once while their death
    // animation is still playing.
    const fallen = obj.roleAniAry.slice(5);
    obj.ChangeSoldierState(5);
    expect(fallen.map((a) => [a.animationName, a.isLooping, a.index])).toEqual(
      Array(3).fill(["soldier_lance_1/dead", false, 0]),
    );
    expect({ slots: slots(obj), fallenMap: fallen.map((a) => a.visible) }).toEqual({
      slots: [0, 1, 2, 3, 4],
      fallenMap: [true, true, true],
    });
    // The fallen stay visible until the death animation has run out, and are then hidden.
    await f.pass(600);
    expect(fallen.map((a) => a.visible)).toEqual([false, false, false]);
    // A higher count is recorded but adds nobody: the state says 9 while five soldiers stand.
    obj.ChangeSoldierState(9);
    expect({ soldier_state: obj.soldier_state, roleAniAryLength: obj.roleAniAry.length }).toEqual({
      soldier_state: 9,
      roleAniAryLength: 5,
    });
    // Losses follow the difference between the recorded states, not the number standing. Going
    // from 9 to 7 removes two of the five, which leaves slots 0 to 2.
    obj.ChangeSoldierState(7);
    expect({ soldier_state: obj.soldier_state, slots: slots(obj) }).toEqual({ soldier_state: 7, slots: [0, 1, 2] });
    expect(obj.roleAniAry.map((a) => a.animationName)).toEqual(Array(3).fill("soldier_lance_1/stat"));
  });

  it("ignores model animations before the model; one the model lacks ends at once on every deployment", async () => {
    const { obj } = await body({}, simField({ readDelays: { [GENERAL]: 3 } }));
    let ends = 0;
    obj.RegisterModelEvent(null, () => ends++);
    obj.PlayAnimation("run", true);
    // A request made before the model lands leaves the remembered name at stat and reports no end.
    expect({ last_animation_name: obj.last_animation_name, ends }).toEqual({ last_animation_name: "stat", ends: 0 });
    await f.pass(100);
    expect(obj.GetModel()).not.toBeNull();
    for (const test of [false, true]) {
      Global.IsTestPlatform = test;
      // Emptied in each round, so a warning from one platform setting cannot count for the other.
      f.t.warnings.length = 0;
      obj.PlayAnimation("fly", false);
      expect({
        last_animation_name: obj.last_animation_name,
        warningsSome: f.t.warnings.some((w) => w.includes("fly")),
      }).toEqual({ last_animation_name: "fly", warningsSome: test });
    }
    // One end for each round of the missing animation. Callers waiting for an end therefore get it
    // even when there is nothing to play.
    expect(ends).toBe(2);
    obj.PlayAnimation("run", true);
    expect({ currentAnimation: obj.model!.currentAnimation, isLooping: obj.model!.isLooping, ends }).toEqual({
      currentAnimation: "run",
      isLooping: true,
      ends: 2,
    });
  });

  it.each([
    ["past the normal-speed floors a speed-up plays it faster", 0, 2.1],
    ["within the normal-speed floors it plays as written", 5, 1],
  ])("takes the controller's playback rate at speed level 2: %s", async (_n, normal_floors, rate) => {
    const { obj } = await body();
    const ctrl = SimulationBattleCtrl.GetI();
    // This setting decides whether speed level 2 takes effect: with 0 the rate becomes 2.1, with 5
    // it stays 1.
    JsonConfigMgr.GetI().SetJson("config_slg_word", { battle_other: { slg_battle_count: normal_floors } });
    ctrl.SetSpeedup(2);
    // Outside a fight everything plays as written.
    ctrl.is_in_fight = true;
    try {
      obj.UpdatePlaybackRate();
      expect(obj.GetModel()?.playbackRate).toBe(rate);
    } finally {
      // The controller and the configuration are shared between tests, so they are reset even when
      // the assertion fails.
      ctrl.is_in_fight = false;
      ctrl.ResetData();
      JsonConfigMgr.Dispose();
    }
  });

  it("gives every part back when destroyed; a model landing after it goes straight back", async () => {
    const { obj } = await body({ born: 4 });
    const res = BattleResMgr.GetI();
    // References are taken first, and the soldier list is copied, so the parts can be inspected
    // whatever Destory does to the object's own fields.
    const [shadow, soldiers] = [obj.shadow!, [...obj.roleAniAry]];
    obj.Destory();
    // The model and the overlay return to the pool as idle entries, whereas the soldiers are
    // destroyed for good.
    expect({
      "res.IdleCount(GENERAL)": res.IdleCount(GENERAL),
      "res.IdleCount(SIM_OVERLAY)": res.IdleCount(SIM_OVERLAY),
      parent: shadow.parent,
      soldiersEvery: soldiers.every((a) => a.destroyed),
    }).toEqual({ "res.IdleCount(GENERAL)": 1, "res.IdleCount(SIM_OVERLAY)": 1, parent: null, soldiersEvery: true });
    sp.destroy();
    const late = await body({}, simField({ readDelays: { [GENERAL]: 3 } }));
    // The object goes away while its model is still loading. When the model arrives it must land
    // in the pool without being attached to the sprite, and the completion callback must stay
    // silent.
    late.obj.Destory();
    await f.pass(100);
    expect({
      idleCount: BattleResMgr.GetI().IdleCount(GENERAL),
      done: late.done(),
      numChildren: sp.numChildren,
    }).toEqual({ idleCount: 1, done: 0, numChildren: 0 });
  });
});
