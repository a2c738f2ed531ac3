/*
 * Runs the entry action of a fight, the enemy's run-in with the mount skills of the first round,
 * on a replay bench and measures when its end callback comes. Each test first brings the bench to
 * standing fighters, then starts the action and steps frames until the end or a frame limit. Times
 * are read from the engine timer, so they are game milliseconds and not wall-clock time. The open
 * bench is kept in a file-level variable so that it is closed after every test, even a failed one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { BattleEnterAction1 } from "../../src/battle/enter/BattleEnterAction1";
import { timer } from "../../src/engine/core/Timer";
import { FBType } from "../../src/shared/battle/FBType";
import { plainBattle } from "../../tools/servers/BattleBuilder";
import { openReplay, type Replay } from "./replayBench";

let r: Replay | null = null;
afterEach(() => {
  r?.close();
  r = null;
});

/** Fighters 0, 4 and 7, 11 standing at their stations, the first big round running. */
async function standing(level = 0, effects = false): Promise<Replay> {
  // Waits at most 40 frames for battle type 3 with all models up, then sets type 4 and round 1 by
  // hand, which puts the fight at the point where the entry action starts.
  r = openReplay(plainBattle(FBType.FT_ADVENTURE, [0, 4], [7, 11], 1), level, effects);
  r.mgr.InitBattleObj();
  await r.frames(40, () => r!.mgr.battle_type === 3 && r!.mgr.CheckAllModelInt());
  r.mgr.battle_type = 4;
  r.mgr.cur_round_index = 1;
  return r;
}

/** Runs the entry action; answers when its end came (ms from the start), or -1. */
async function enter(rp: Replay, ms = 3000): Promise<number> {
  const t0 = timer.currTimer;
  let endAt = -1;
  new BattleEnterAction1().Init(rp.mgr, null, () => (endAt = timer.currTimer - t0));
  await rp.frames(Math.ceil(ms / 16), () => endAt >= 0);
  return endAt;
}

describe("the fight's run-in", () => {
  it("in an attack event only the enemy runs in from 400 right of its station; the chain goes on 300 after", async () => {
    const rp = await standing();
    const x7 = rp.mgr.GetObject(7)!.GetPos().x;
    const mine = rp.mgr.GetObject(4)!.GetObjSp().x;
    const starts: number[] = [];
    const e = new BattleEnterAction1();
    const t0 = timer.currTimer;
    let endAt = -1;
    e.Init(rp.mgr, null, () => (endAt = timer.currTimer - t0));
    // Read right after Init and before any frame, so the sprite still stands at its starting
    // offset from the station held in GetPos.
    starts.push(rp.mgr.GetObject(7)!.GetObjSp().x);
    await rp.frames(200, () => endAt >= 0);
    expect(starts).toEqual([x7 + 400]);
    expect(rp.mgr.GetObject(4)!.GetObjSp().x).toBe(mine);
    // 800 × 0.8 at level 0, then the unscaled 300
    expect(endAt).toBeGreaterThanOrEqual(940);
    // The end lands on a frame, not on the exact millisecond, so 40 ms, two and a half frames, are
    // allowed.
    expect(endAt).toBeLessThan(940 + 40);
    expect(rp.ctrl.trace).toContain("ShowBattleBeginTotemAction");
  });

  it("at delay factor 0.3 the run-in lasts 240 ms and the wait after it stays 300", async () => {
    const rp = await standing(3);
    expect(BattleCtrl.GetI().GetSpeedupDelay()).toBe(0.3);
    const endAt = await enter(rp);
    // 800 × 0.3 = 240, and the unscaled 300 makes 540.
    expect(endAt).toBeGreaterThanOrEqual(540);
    expect(endAt).toBeLessThan(540 + 40);
  });

  it.each([
    ["both sides, 2 and 5", 2, 5, ["ShowSkillName 1002 4", "ShowSkillName 1005 7 enemy"]],
    ["my mount 3", 3, 0, ["ShowSkillName 1003 4"]],
    ["the enemy's only", 0, 4, ["ShowSkillName 1004 7"]],
    ["no mount on either side", 0, 0, []],
  ])("mount skills on the first round: %s", async (_n, my, enemy, names) => {
    // A mount n shows skill 1000 + n, on fighter 4 for my side and on 7 for the enemy's, and 0
    // means no mount. The "enemy" mark appears when both sides have one; an enemy mount alone is
    // shown without it.
    const rp = await standing();
    rp.ctrl.my_mount = my;
    rp.ctrl.enemy_mount = enemy;
    await enter(rp);
    expect(rp.ctrl.trace.filter((l) => l.startsWith("ShowSkillName"))).toEqual(names);
  });

  it("both mount effects play 200 ms after the names at rate 0.8 at level 3, and are gone 600 ms after", async () => {
    const rp = await standing(3, true);
    rp.ctrl.my_mount = 2;
    rp.ctrl.enemy_mount = 5;
    const effects = () =>
      rp.s.layer.children.filter((c) => c.name === "sj_01" || (c as { playbackRate?: number }).playbackRate === 0.8);
    const e = new BattleEnterAction1();
    e.Init(rp.mgr, null, () => {});
    await rp.frames(400, () => rp.ctrl.trace.some((l) => l.startsWith("ShowSkillName")));
    expect(effects()).toEqual([]);
    // 14 frames are 224 ms, just past the 200 ms delay. The 30 after them reach 704 ms from the
    // names, by which time both effects must be off the layer.
    await rp.frames(14);
    expect(effects().map((m) => (m as { playbackRate?: number }).playbackRate)).toEqual([0.8, 0.8]);
    await rp.frames(30);
    expect(effects()).toEqual([]);
    e.Destory();
  });

  it("on a later round no mount skill shows", async () => {
    const rp = await standing();
    rp.mgr.cur_round_index = 2;
    rp.ctrl.my_mount = 2;
    rp.ctrl.enemy_mount = 5;
    // A positive time shows that the action still ran through to its end, so the empty list below
    // is not the result of a stuck chain.
    expect(await enter(rp)).toBeGreaterThan(0);
    expect(rp.ctrl.trace.filter((l) => l.startsWith("ShowSkillName"))).toEqual([]);
  });

  it("with no enemy in an attack event it goes on at once", async () => {
    const rp = await standing();
    for (const id of [7, 11]) {
      rp.mgr.GetObject(id)!.Destory();
      rp.mgr.RemoveObject(id);
    }
    // The end comes before the timer moves, so the 300 ms wait is left out together with the run.
    expect(await enter(rp)).toBe(0);
  });
});
