/*
 * Checks the order of steps in a chain, the timing of the generals' entrance, and the manager's
 * way from a start record to a running battle and back to nothing. The entrance tests build six
 * generals, put them in the manager's list and let enter() start the action on that manager, then
 * pass time and count who has arrived. The manager test instead calls the controller's Update
 * frame by frame. Controller and manager are shared between the tests, so the field is cleared
 * after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FllowHandle } from "../../../src/shared/battle/Fllow";
import { SimBattleEnterAction1 } from "../../../src/simulation/battle/SimBattleEnterAction1";
import type { SimBattleEntity } from "../../../src/simulation/battle/SimBattleEntity";
import { SimFllow } from "../../../src/simulation/battle/SimFllow";
import { SimObjectState } from "../../../src/simulation/battle/SimObjectState";
import { SimObjectType } from "../../../src/simulation/battle/SimObjectType";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { SimulationBattleType } from "../../../src/simulation/battle/SimulationBattleType";
import { clearField, type Field, MINE, simField, skel, startRecord, THEIRS } from "./simFieldFixture";

let f: Field;
afterEach(clearField);

describe("the step chain", () => {
  it.each([
    ["one step runs, then the end", 1, null, ["s0", "end"]],
    ["an empty chain ends at once", 0, null, ["end"]],
    ["a step inserted while step 2 of 5 runs comes next", 5, 1, ["s0", "s1", "new", "s2", "s3", "s4", "end"]],
  ])("%s", (_n, steps, insertAt, order) => {
    const seen: string[] = [];
    const chain = new SimFllow(() => seen.push("end"));
    for (let i = 0; i < steps; i++)
      chain.addFllow((h) => {
        seen.push(`s${i}`);
        // Inserting before calling next puts the new step directly behind the running one: with
        // insertAt 1 it runs between s1 and s2.
        if (i === insertAt)
          h.insertFllow((h2) => {
            seen.push("new");
            h2.next();
          });
        h.next();
      });
    chain.start();
    expect(seen).toEqual(order);
  });

  it("a step's late next after clear reaches nothing", () => {
    const seen: string[] = [];
    let held: FllowHandle | null = null;
    const chain = new SimFllow(() => seen.push("end"));
    chain.addFllow((h) => {
      held = h;
    });
    chain.addFllow(() => seen.push("s1"));
    chain.start();
    chain.clear();
    // Both ways to move on are tried after clear, the step's kept handle and the chain itself;
    // neither may run s1 or the end callback.
    held!.next();
    chain.next();
    expect({ seen, chainSize: chain.size }).toEqual({ seen: [], chainSize: 0 });
  });
});

/** Six generals, three a side, in the manager's list. */
async function six(): Promise<SimBattleEntity[]> {
  f = simField();
  const list: SimBattleEntity[] = [];
  for (let i = 0; i < 3; i++) {
    // The sides take turns, so the list holds the ids 0, 3, 1, 4, 2, 5, and both sides stand at
    // heights 300, 500 and 700.
    list.push(await f.make({ ...MINE, obj_id: i, card_id: 10 + i, pos_y: 300 + 200 * i }));
    list.push(await f.make({ ...THEIRS, obj_id: 3 + i, card_id: 20 + i, pos_y: 300 + 200 * i }));
  }
  // The entrance takes its generals from this list, so it has to be filled before enter() is
  // called.
  SimulationBattleCtrl.GetI().GetBattleMgr().obj_list = list;
  return list;
}

function enter(): { done: () => number; action: SimBattleEnterAction1 } {
  let done = 0;
  const action = new SimBattleEnterAction1();
  action.Init(SimulationBattleCtrl.GetI().GetBattleMgr(), null, () => done++);
  // done is a function because the count can rise after enter() has returned; a plain number would
  // keep the value of that moment.
  return { done: () => done, action };
}

describe("the entrance", () => {
  it("puts every general 400 px outside its place, its squad 72 px behind it, all running", async () => {
    const list = await six();
    enter();
    for (const e of list) {
      const p = e.GetPos();
      // Both offsets share this sign: a player's general starts at x - 400 with its squad 72 px
      // further the same way, an enemy at x + 400 with its squad at +72.
      const side = e.IsMy() ? -1 : 1;
      const sp = e.GetObjSp();
      expect({ x: sp.x, y: sp.y, objSoldierPos: e.GetObjSoldierPos(), bornSoldierPos: e.GetBornSoldierPos() }).toEqual({
        x: p.x + 400 * side,
        y: p.y,
        objSoldierPos: { x: 72 * side, y: 0 },
        bornSoldierPos: { x: 72 * side, y: 0 },
      });
      expect({
        state: e.state,
        currentAnimation: skel(e).currentAnimation,
        animationName: e.obj!.roleAniAry[0]!.animationName,
      }).toEqual({
        state: SimObjectState.StayRun,
        currentAnimation: "run",
        animationName: e.IsMy() ? "soldier_lance_1/run1" : "monster_bow_1/run1",
      });
    }
  });

  // Six generals start 10 ms apart, so the last arrives 5 * 10 = 50 ms after the first, and the
  // report follows 50 ms later: 800, 850, 900. At level 2 the run shrinks to 800 * 0.4 = 320,
  // while both 50 ms stay, giving 370 and 420.
  it.each([
    ["normal speed", 0, false, 800, 850, 900],
    ["speed level 2: the runs scale, the stagger and the last wait do not", 2, true, 320, 370, 420],
  ])(
    "%s: the first arrives at %i ms, the last at %i, the entrance reports at %i",
    async (_n, level, fight, first, last, report) => {
      const list = await six();
      const ctrl = SimulationBattleCtrl.GetI();
      ctrl.is_in_fight = fight;
      ctrl.SetSpeedup(level);
      const { done } = enter();
      // The factor is read once: a later change does not touch the runs.
      ctrl.SetSpeedup(0);
      const arrived = () => list.filter((e) => e.state === SimObjectState.Stand).length;
      await f.pass(first - 10);
      expect(arrived()).toBe(0);
      await f.pass(10);
      expect(arrived()).toBe(1);
      // Stops 10 ms before the last arrival: five stand and one still runs, which pins the
      // stagger.
      await f.pass(last - first - 10);
      expect(arrived()).toBe(5);
      await f.pass(10);
      expect({ arrived: arrived(), done: done() }).toEqual({ arrived: 6, done: 0 });
      await f.pass(report - last - 10);
      expect(done()).toBe(0);
      await f.pass(10);
      expect(done()).toBe(1);
      for (const e of list) {
        const p = e.GetPos();
        expect({
          objSpX: e.GetObjSp().x,
          y: e.GetObjSp().y,
          modelX: e.GetModel()!.x,
          animationNameEndsWith: e.obj!.roleAniAry[0]!.animationName.endsWith("/stat"),
        }).toEqual({ objSpX: p.x, y: p.y, modelX: 0, animationNameEndsWith: true });
      }
      // The flag belongs to the shared controller, so it is put back for the tests that follow.
      ctrl.is_in_fight = false;
    },
  );

  it("reports at once without generals; torn down midway it leaves no timer and the generals still arrive", async () => {
    f = simField();
    SimulationBattleCtrl.GetI().GetBattleMgr().obj_list = [];
    expect(enter().done()).toBe(1);
    const list = await six();
    const { done, action } = enter();
    // 805 ms lie between the first arrival at 800 and the second at 810, so five generals are
    // still running when the action is destroyed. At 1005 ms, past the usual report at 900, they
    // stand but done is still 0.
    await f.pass(805);
    action.Destory();
    await f.pass(200);
    expect({ done: done(), listEvery: list.every((e) => e.state === SimObjectState.Stand) }).toEqual({
      done: 0,
      listEvery: true,
    });
  });
});

describe("the battle manager", () => {
  it("makes a general a frame from the start record, stands them up, runs them in, and tears them down", async () => {
    f = simField();
    const ctrl = SimulationBattleCtrl.GetI();
    const mgr = ctrl.GetBattleMgr();
    // Rows are the slots 0 to 5, the player's three first. A row begins with the card and its
    // current hit points; a row of zeros is an empty slot.
    ctrl.GetBattleData().SetBattleStartInfo(
      startRecord([
        [11, 500, 1000, 60],
        [0, 0, 0, 0],
        [13, 1000, 1000, 60],
        [21, 800, 800, 30],
        [22, 0, 800, 30],
        [0, 0, 0, 0],
      ]),
    );
    mgr.InitBattleObj();
    const counts: number[] = [];
    for (let i = 0; i < 6; i++) {
      ctrl.Update(0.016);
      counts.push(mgr.GetObjectList().length);
    }
    // A frame handles one slot, filled or not: the empty slots 1 and 5 use up their frames, so the
    // count stays at 1 and then at 4.
    expect(counts).toEqual([1, 1, 2, 3, 4, 4]);
    ctrl.Update(0.016);
    expect(mgr.battle_type).toBe(SimulationBattleType.ModelCreate);
    // The models have to finish loading first; the update after that turns to InGame and starts
    // the entrance.
    await f.settle();
    ctrl.Update(0.016);
    expect({ battle_type: mgr.battle_type, isEntering: mgr.IsEntering(), isSkipBattle: mgr.IsSkipBattle() }).toEqual({
      battle_type: SimulationBattleType.InGame,
      isEntering: true,
      isSkipBattle: false,
    });
    const ids = (l: SimBattleEntity[]) => l.map((e) => e.GetObjID());
    // Object ids are the slot numbers. Slot 4 has 0 hit points, so it appears in the team's list
    // but not in the one by hit points, and card 13 is found on its own side alone.
    expect([
      ids(mgr.GetObjectListByTeam(SimObjectType.Player)),
      ids(mgr.GetObjectListByTeam(SimObjectType.Monster)),
      ids(mgr.GetObjectListByTeamHp(SimObjectType.Monster)),
      mgr.GetObjectByCard(13, SimObjectType.Player)?.GetObjID(),
      mgr.GetObjectByCard(13, SimObjectType.Monster),
      mgr.GetObjectList().map((e) => e.blood_obj?.visible),
    ]).toEqual([[0, 2], [3, 4], [3], 2, null, [true, true, true, true]]);
    // A general standing in a slot takes the slot's next record.
    const first = mgr.GetObject(0)!;
    ctrl.GetBattleData().SetBattleStartInfo(startRecord([[11, 900, 1000, 60], ...Array(5).fill([0, 0, 0, 0])]));
    mgr.InitBattleObj();
    for (let i = 0; i < 6; i++) ctrl.Update(0.016);
    // The same object stays in slot 0 with the new 900 hit points, and the zero rows do not remove
    // the generals in slots 2, 3 and 4.
    expect({ objectListLength: mgr.GetObjectList().length, object: mgr.GetObject(0), curHP: first.GetCurHP() }).toEqual(
      { objectListLength: 4, object: first, curHP: 900 },
    );
    // Collected beforehand because ClearAll empties the list through which the sprites are
    // reached.
    const sprites = mgr.GetObjectList().map((e) => e.GetObjSp());
    mgr.ClearAll();
    expect({
      objectList: mgr.GetObjectList(),
      spritesEvery: sprites.every((s) => s.destroyed),
      isSkipBattle: mgr.IsSkipBattle(),
      battle_type: mgr.battle_type,
    }).toEqual({ objectList: [], spritesEvery: true, isSkipBattle: true, battle_type: SimulationBattleType.None });
    ctrl.Update(0.016);
    expect(mgr.GetObjectList()).toEqual([]);
  });
});
