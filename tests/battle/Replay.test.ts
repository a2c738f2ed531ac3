/*
 * Plays small built battles through the battle manager, frame by frame, and checks what reached
 * the controller: the ordered trace of calls and the count of stops. The module variable holds the
 * replay now open, so the hook after each case can close it even when an expectation threw. Cases
 * that only need a finished fight use the helper; those that break into a fight, fail a model or
 * change the records open the replay and step the frames themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleType } from "../../src/battle/mgr/BattleType";
import { timer } from "../../src/engine/core/Timer";
import { FBType } from "../../src/shared/battle/FBType";
import { plainBattle } from "../../tools/servers/BattleBuilder";
import { openReplay, type Replay } from "./replayBench";

let r: Replay | null = null;
afterEach(() => {
  r?.close();
  r = null;
});

async function replay(kind: FBType, rounds = 2, level = 0): Promise<Replay> {
  // Overwrites the open replay without closing it, so a case that replays twice must close the
  // first one itself.
  r = openReplay(plainBattle(kind, [4], [7], rounds), level);
  r.mgr.TryStartBattle();
  await r.frames(3000, () => r!.ctrl.stops > 0);
  return r;
}

describe("a built battle replays to its end", () => {
  it("an arena fight: background, screen, fighters one per frame, big rounds in order, one stop", async () => {
    const { ctrl, mgr } = await replay(FBType.FT_ARENA);
    // Small-round log lines are dropped so that the checks on the first two entries and the last
    // one see only the other calls.
    const t = ctrl.trace.filter((l) => !l.startsWith("log BattleSmallRound"));
    expect(t.slice(0, 2)).toEqual(["LoadBattleBG res/icon/battle/bg_1.png", "OpenBattleView 1"]);
    expect(t.filter((l) => l.startsWith("ChangeRound"))).toEqual(["ChangeRound 1", "ChangeRound 2"]);
    expect(t.filter((l) => l.includes("当前血量"))).toHaveLength(4);
    expect(t.at(-1)).toBe("StopBattle");
    expect(ctrl.stops).toBe(1);
    expect(mgr.GetObjectList().map((o) => o.GetObjID())).toEqual([4, 7]);
    expect(mgr.cur_attack_info_index).toBe(4);
  });

  it("an adventure fight skips the background and the screen", async () => {
    const { ctrl } = await replay(FBType.FT_ADVENTURE, 1);
    expect(ctrl.trace.some((l) => l.startsWith("LoadBattleBG") || l.startsWith("OpenBattleView"))).toBe(false);
    expect(ctrl.stops).toBe(1);
  });

  it("traces the same on two runs, and leaves no timer of a battle object after the end", async () => {
    // A copy, so that stopping and closing the first battle cannot add to the lines compared
    // later.
    const one = (await replay(FBType.FT_DUNGEON)).ctrl.trace.slice();
    expect(one).toContain("OpenBattleBossProgressView");
    r!.mgr.TryStopBattle();
    expect(r!.mgr.battle_type).toBe(BattleType.None);
    r!.close();
    const two = (await replay(FBType.FT_DUNGEON)).ctrl.trace;
    expect(two).toEqual(one);
    // The type test comes first because "in" throws on a primitive or null. The second replay is
    // still open here, so an empty result owes nothing to its close().
    const live = timer.callers().filter((c) => c && typeof c === "object" && "fllow" in (c as object));
    expect(live).toEqual([]);
  });

  it("a skip in round 1 stops every later step and ends the fight once", async () => {
    r = openReplay(plainBattle(FBType.FT_ADVENTURE, [4], [7], 3));
    r.mgr.TryStartBattle();
    // Waits until at least one record of the round is read, so the skip falls in the middle of
    // play.
    await r.frames(3000, () => r!.mgr.cur_round_index === 1 && r!.mgr.cur_attack_info_index > 0);
    r.mgr.SkipBattle();
    r.mgr.SkipBattle();
    // Marked after both skips: whatever they trace themselves is allowed, but the 300 frames that
    // follow must add nothing.
    const at = r.ctrl.trace.length;
    await r.frames(300);
    expect(r.ctrl.trace.slice(at)).toEqual([]);
    expect(r.ctrl.stops).toBe(1);
  });

  it("a fighter whose model failed does not hold the fight: it stands bare and the rounds play to the end", async () => {
    r = openReplay(plainBattle(FBType.FT_ARENA, [4], [7], 2), 0, false, [
      "res/spine/model/role_new2/monster812/monster812.sk",
    ]);
    r.mgr.TryStartBattle();
    await r.frames(3000, () => r!.ctrl.stops > 0);
    const enemy = r.mgr.GetObject(7)!;
    // Creation counts as ended although the model never became ready; waiting on the model alone
    // would hold the rounds for good.
    expect({ checkModelInit: enemy.CheckModelInit(), isCreateEnd: enemy.IsCreateEnd() }).toEqual({
      checkModelInit: false,
      isCreateEnd: true,
    });
    expect(r.ctrl.trace.filter((l) => l.startsWith("ChangeRound"))).toEqual(["ChangeRound 1", "ChangeRound 2"]);
    expect(r.ctrl.stops).toBe(1);
  });

  it("a battle of 5,000 records whose fighters are missing ends", async () => {
    const b = plainBattle(FBType.FT_ADVENTURE, [4], [7], 1);
    // Neither 3 nor 9 is in this battle, which has fighters 4 and 7. With this many records,
    // handling that nested one call per record could exhaust the stack.
    b.rounds[0]!.acts = Array.from({ length: 5000 }, (_, i) => ({
      obj_id: 3,
      target_obj_id: 9,
      attack_count: i ? 0 : 1,
    }));
    r = openReplay(b);
    r.mgr.TryStartBattle();
    await r.frames(3000, () => r!.ctrl.stops > 0);
    expect(r.ctrl.stops).toBe(1);
    // The read position equals the record count, so the fight ended by passing all the records,
    // not by giving up early.
    expect(r.mgr.cur_attack_info_index).toBe(5000);
  });
});
