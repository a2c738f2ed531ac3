/*
 * Plays single attack actions on a bench with a controlled clock and compares the trace of what
 * they show, line by line, with the expected look. Each test opens its own bench with the cards,
 * speed level and effect loading it needs, and moves time on with play or run. Trace lines begin
 * with the time in milliseconds, so timing and order are checked together. The last group destroys
 * a whole round at chosen moments and checks that no callback or load has a visible result
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { SimBattleAttack0 } from "../../../src/simulation/battle/action/SimBattleAttack0";
import { SimBattleAttackActionBase } from "../../../src/simulation/battle/action/SimBattleAttackActionBase";
import { SimBattleRoundInfo } from "../../../src/simulation/battle/SimBattleRoundInfo";
import { SimBattleSmallRound } from "../../../src/simulation/battle/SimBattleSmallRound";
import { SimBuffType } from "../../../src/simulation/battle/SimBuffType";
import { SimBattleAttack1 } from "../../../src/simulation/battle/skills/SimBattleAttack1";
import { SimBattleAttack110 } from "../../../src/simulation/battle/skills/SimBattleAttack110";
import { SimBattleAttack113 } from "../../../src/simulation/battle/skills/SimBattleAttack113";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { type ActionBench, op, openActionBench } from "./simActionBench";
import { DEFAULT_MELEE, LOOKS, lookTrace } from "./simLookCases";

/**
 * Assigned anew by every test, as afterEach closes whatever it holds.
 */
let b: ActionBench;
afterEach(() => b.close());

describe("the attack base's timing", () => {
  it.each([
    ["outside the first floors at level 0", 0, false, 0.8, 1.3],
    ["at level 2 a 300 ms wait lasts 120 and a 100 ms move 40", 2, false, 0.4, 2.1],
    ["within the first floors everything plays at normal speed, whatever the level", 2, true, 1, 1],
  ])("%s", async (_n, level, firstFloors, d, rate) => {
    b = await openActionBench({ cards: [[11, 125]], level });
    if (firstFloors) {
      // Both counts are 3 and the floor index is 2, which puts the battle within the first floors.
      // Factor and rate are then 1 even at level 2.
      JsonConfigMgr.GetI().SetJson("config_slg_word", { battle_other: { slg_battle_count: 3, slg_jump_count: 3 } });
      SimulationCtrl.GetI().GetData().battle_floor_index = 2;
    }
    await b.play(SimBattleAttack1, op({ skill_id: 125 }), 2000);
    // Put back before the comparison, so a failed expectation can't leave the index at 2.
    SimulationCtrl.GetI().GetData().battle_floor_index = 0;
    expect(b.trace).toEqual(lookTrace(DEFAULT_MELEE, { mine: true, skill: 125, d, rate }));
  });

  it("reads the delay factor whenever a wait or move is set up", async () => {
    b = await openActionBench({ cards: [[11, 125]], level: 2 });
    b.reset();
    // Init is called directly, without play, so that the test can stop the clock partway and
    // change the speed.
    new SimBattleAttack1().Init(b.mgr, null, op({ skill_id: 125 }), null, null);
    // The step forward (40) and the animation's wait (160, set at 40) keep their factor.
    await b.run(100);
    // At 100 the step is over and the animation's wait is running. That wait still ends at 200 (40
    // + 160); what is set up later uses level 0's factor of 0.8 in place of 0.4.
    b.ctrl.SetSpeedup(0);
    await b.run(1000);
    const at = (what: string) => b.trace.filter((l) => l.includes(what)).map((l) => Number(l.split(" ")[0]));
    // After 200 the gaps follow the new factor: the hit effect comes 160 later, which is 200 at
    // 0.8, and AddHp another 8 later, which is 10 at 0.8. The move home at 608 follows 240 after
    // that, or 300 at 0.8.
    expect({
      at_effect_attack_c_01: at("effect attack_c_01"),
      at_0: at("effect behit_c_01")[0],
      at_view_AddHp: at("view AddHp"),
      at_move_model_0_to_0_0: at("move model 0 to 0,0"),
    }).toEqual({ at_effect_attack_c_01: [200], at_0: 360, at_view_AddHp: [368], at_move_model_0_to_0_0: [608] });
  });

  it("a wait of 0 runs inside the call", async () => {
    b = await openActionBench();
    const base = new SimBattleAttackActionBase();
    let ran = 0;
    // Both calls must have run by the next statement, as the clock is never moved here. A negative
    // wait counts as 0.
    base.AddDelayTimer(0, null, () => ran++);
    base.AddDelayTimer(-5, null, () => ran++);
    expect(ran).toBe(2);
  });
});

describe("the attack base's building blocks", () => {
  it.each([
    ["a hit", 0, 0, ["normal"]],
    ["a follow-up hit", 1, 0, ["normal"]],
    ["a critical hit", 2, 0, ["crit"]],
    ["a stun", -1, SimBuffType.SBT_XUANYUN, ["crit"]],
    ["a freeze", -1, SimBuffType.SBT_FREEZE, ["crit"]],
    ["another buff", -1, SimBuffType.SBT_FIRE, []],
  ])("%s shakes the screen as its row says", async (_n, attack_res_type, target_buff, shakes) => {
    b = await openActionBench();
    const base = new SimBattleAttackActionBase();
    // SetHitEffect is tried alone, without Init, so the manager and the attack info it works from
    // are set by hand.
    base.mgr = b.mgr;
    base.attack_info = op({ attack_res_type, target_buff });
    b.reset();
    base.SetHitEffect();
    expect(b.trace).toEqual(shakes.map((s) => `0 view ShockScreen ${s}`));
  });

  it.each([
    ["nobody", [], -1],
    ["only archers", [1], 1],
    ["only others", [0, 2], 2],
    ["both", [0, 1, 2], 3],
    ["both, the archers fallen", [1, 2], 3],
  ])("HasBow with %s on the acting side", async (_n, ids, kind) => {
    b = await openActionBench();
    // General 1, the archer, falls in every row, not just in the last. The results 1 and 3
    // therefore show that a fallen archer still counts.
    b.general(1).AddHP(-5000);
    const base = new SimBattleAttackActionBase();
    base.attackerAry = ids.map((id) => b.general(id));
    expect(base.HasBow()).toBe(kind);
  });

  it.each([
    ["no card carries the skill", [] as [number, number][]],
    ["the card stands on the other side", [[21, 110]] as [number, number][]],
  ])("without an attacker (%s) the action ends at once, showing nothing", async (_n, cards) => {
    b = await openActionBench({ cards });
    // With a run time of 0, the end must come from within the start itself, not from a timer.
    const { action, ends } = await b.play(SimBattleAttack110, op({ skill_id: 110 }), 0);
    expect({ ends: ends(), trace: b.trace, destroyed: action.destroyed }).toEqual({
      ends: 1,
      trace: ["0 end"],
      destroyed: true,
    });
    // Time goes on after the end to show that no timer was left behind to add a line or a second
    // end.
    await b.run(2000);
    expect(b.trace).toEqual(["0 end"]);
  });

  it("the attacker is raised for the action and lowered after its end; the team attack lowers none", async () => {
    b = await openActionBench({ cards: [[11, 110]] });
    const sp = (id: number) => b.general(id).GetObjSp().zOrder;
    // Read before any action, because the lowered order has to equal each general's own resting
    // order and not some fixed number.
    const resting = [0, 1, 2].map(sp);
    // 500 ms falls inside the look, so the attacker is still raised to 200; by 1500 ms it is over
    // and the order is back.
    await b.play(SimBattleAttack110, op({ skill_id: 110 }), 500);
    expect(sp(0)).toBe(200);
    await b.run(1000);
    expect([0, 1, 2].map(sp)).toEqual(resting);
    await b.play(SimBattleAttack0, op({ skill_id: 0 }), 5000);
    // The team attack raises all three generals, and they are still at 200 after 5000 ms.
    expect([0, 1, 2].map(sp)).toEqual([200, 200, 200]);
  });

  it("an effect that fails to load is logged and the look plays on without it", async () => {
    b = await openActionBench({ cards: [[11, 110]], effects: "failing" });
    await b.play(SimBattleAttack110, op({ skill_id: 110, hits: 2 }), 2000);
    // The expected trace is the normal look with just its effect lines taken out. The remaining
    // lines must keep their times, so a failed load may not delay or shorten the look.
    const want = lookTrace(LOOKS[110]!, { mine: true, skill: 110, hits: 2 }).filter((l) => !l.includes(" effect "));
    expect(b.trace).toEqual(want);
    expect(b.f.t.warnings.filter((w) => w.includes("did not load"))).toHaveLength(5);
  });

  it.each([
    ["steps forward", 125, SimBattleAttack1],
    ["charges", 113, SimBattleAttack113],
  ] as [string, number, new () => SimBattleAttackActionBase][])(
    "a general whose model failed to load neither %s nor runs home, and its look still ends",
    async (_n, skill, Look) => {
      b = await openActionBench({ cards: [[11, skill]], bare: true });
      const { ends } = await b.play(Look, op({ skill_id: skill }), 3000);
      // The end still has to be reported exactly once, or whatever waits for the action would
      // hang; the missing model removes only the moves.
      expect({ ends: ends(), traceFilter: b.trace.filter((l) => l.includes(" move ")) }).toEqual({
        ends: 1,
        traceFilter: [],
      });
    },
  );

  it("a second destroy leaves the action as the first did", async () => {
    b = await openActionBench({ cards: [[11, 110]] });
    const { action } = await b.play(SimBattleAttack110, op({ skill_id: 110 }), 500);
    // Destroyed at 500 ms, while the look is still playing, so there is something to tear down.
    action.Destory();
    // A copy of the fields after the first call, since the second one works on the same object and
    // comparing it with itself would prove nothing.
    const after = { ...action };
    action.Destory();
    expect({ ...action }).toEqual(after);
    expect({
      mgr: action.mgr,
      fllow: action.fllow,
      skillSke: action.skillSke,
      behitSkeAry: action.behitSkeAry,
    }).toEqual({ mgr: null, fllow: null, skillSke: null, behitSkeAry: [] });
  });
});

describe("tearing the turn down", () => {
  it.each([
    ["mid-load", 110, "later", 0],
    ["mid-move", 125, "cached", 50],
    ["mid-wait", 110, "cached", 500],
    ["mid-wave", 116, "cached", 1600],
    ["mid-charge", 0, "cached", 1000],
  ] as const)(
    "%s completes nothing, and nothing later touches the fighters, effects or root",
    async (_n, skill, effects, ms) => {
      b = await openActionBench({ cards: [[11, skill]], effects });
      const data = b.ctrl.GetBattleData();
      // The round takes its attack from the battle data, so the info must be in place before the
      // round is constructed.
      data.battle_round_info = Object.assign(new SimBattleRoundInfo(), { attack_info_list: [op({ skill_id: skill })] });
      let ended = 0;
      b.reset();
      const round = new SimBattleSmallRound(b.mgr, 1, b, () => ended++);
      await b.run(ms);
      // Action, root and fighters are kept in variables before the teardown, so that they can
      // still be examined after it.
      const action = round.attack_action!;
      const root = b.ctrl.GetBattleObjRoot();
      // Copied with slice, so clearing the manager can't empty the list being checked; every() on
      // an empty list would pass without testing a fighter.
      const fighters = b.mgr.GetObjectList().slice();
      round.OnDestory();
      b.mgr.ClearAll();
      // Lines written by the teardown itself are allowed. Only what is added in the following 4000
      // ms counts as a late effect.
      const seen = b.trace.length;
      await b.run(4000);
      expect({
        ended,
        traceSlice: b.trace.slice(seen),
        destroyed: action.destroyed,
        fightersEvery: fighters.every((e) => e.GetObjSp().destroyed),
      }).toEqual({ ended: 0, traceSlice: [], destroyed: true, fightersEvery: true });
      // A late load's model went back to the cache, not onto the root.
      expect(root.children).toEqual([]);
    },
  );
});
