/*
 * Plays buff operations on three monster generals and checks what is shown, at which millisecond,
 * and when the turn may go on. Some tests play one action by itself through the bench; others
 * store a round record and let a turn, or a round's begin or end group, take operations from it.
 * Whatever the screen, the generals and the sound are told goes into one trace, each line starting
 * with its time. A turn waits for an action to end before it takes the next operation, while a
 * group starts its operations all at once, so the same stun delays the one and not the other.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SimBattleBuffAction1 } from "../../../src/simulation/battle/buff/SimBattleBuffAction1";
import { SimBattleBuffAction2 } from "../../../src/simulation/battle/buff/SimBattleBuffAction2";
import type { SimAttackInfo } from "../../../src/simulation/battle/SimAttackInfo";
import { SimBattleRoundInfo } from "../../../src/simulation/battle/SimBattleRoundInfo";
import { NewBuffAction, SimBattleSmallRound } from "../../../src/simulation/battle/SimBattleSmallRound";
import { SimBuffType } from "../../../src/simulation/battle/SimBuffType";
import { type ActionBench, op, openActionBench } from "./simActionBench";

/**
 * Each test opens its own bench through bench() before anything else, as the helpers below and the
 * closing step all work on this variable.
 */
let b: ActionBench;
afterEach(() => b.close());

/**
 * The bench gives this skill to card 11, general 0. A buff names its caster by skill, so an
 * operation with another skill finds nobody.
 */
const CASTER_SKILL = 150;

/** A buff operation of general 0's skill on the monster side. */
function buff(target_buff: number, o: Partial<SimAttackInfo> = {}): SimAttackInfo {
  // The defaults describe a buff lasting 2 rounds; a test's own fields are spread last and win.
  return op({ skill_id: CASTER_SKILL, attack_res_type: -1, target_buff, target_buff_value: 2, ...o });
}

async function bench(o: { level?: number; effects?: "cached" | "later" } = {}) {
  b = await openActionBench({ cards: [[11, CASTER_SKILL]], ...o });
}

/** The round record the driver reads from. */
function record(...list: SimAttackInfo[]): void {
  // The record goes straight into the battle data without a brief, so each test passes the number
  // of operations to take itself.
  b.ctrl.GetBattleData().battle_round_info = Object.assign(new SimBattleRoundInfo(), { attack_info_list: list });
}

/** What general 3 shows and takes, without its share of hit points. */
const third = () =>
  b.trace
    .map((l) => l.slice(l.indexOf(" ") + 1))
    .filter((l) => /^(fighter|word) 3 /.test(l) && !/AddHP|UpdateHudun/.test(l));

describe("buff operations by kind", () => {
  const bar = "view AddHp -300 2";
  // Each row holds the kind, its action class, the line for the side's bar, what general 3 shows,
  // and the ms until the action ends. The bar loses 300 for the whole side, and each of the three
  // generals shows a third of it, 100. Weakness is the status whose icon number, 35, differs from
  // its kind, 11. The last row, kind 12, changes the bar and shows nothing on the general.
  it.each([
    [SimBuffType.SBT_INVALID, SimBattleBuffAction1, bar, [], 0],
    [SimBuffType.SBT_XUANYUN, SimBattleBuffAction1, bar, ["fighter 3 DoSwim 2"], 2000],
    [
      SimBuffType.SBT_FIRE,
      SimBattleBuffAction1,
      bar,
      ["word 3 Behit 100", "fighter 3 AddStatus 2 2 2", "fighter 3 AddFire df_burn 2"],
      0,
    ],
    [SimBuffType.SBT_HURT, SimBattleBuffAction1, bar, ["word 3 Behit 100", "fighter 3 AddStatus 3 3 2"], 0],
    [SimBuffType.SBT_HP_DAMAGE_FIRE, SimBattleBuffAction1, bar, ["word 3 Fire 100", "fighter 3 FlashWhite"], 0],
    [SimBuffType.SBT_HP_DAMAGE_HURT, SimBattleBuffAction1, bar, ["word 3 Behit 100", "fighter 3 FlashWhite"], 0],
    [SimBuffType.SBT_HP_UPDATE, SimBattleBuffAction1, "view SetHp -300 2", [], 0],
    [SimBuffType.SBT_HUDUN, SimBattleBuffAction1, bar, ["fighter 3 AddShield skill262 2"], 0],
    [SimBuffType.SBT_FREEZE, SimBattleBuffAction1, bar, ["fighter 3 DoIce 2"], 2000],
    [
      SimBuffType.SBT_POISON,
      SimBattleBuffAction1,
      bar,
      ["word 3 Behit 100", "fighter 3 AddStatus 9 9 2", "fighter 3 AddBleed df_poison 2"],
      0,
    ],
    [SimBuffType.SBT_HP_DAMAGE_POISON, SimBattleBuffAction1, bar, ["word 3 Bleed 100", "fighter 3 FlashWhite"], 0],
    [SimBuffType.SBT_WEAKNESS, SimBattleBuffAction2, bar, ["fighter 3 AddStatus 11 35 2 2"], 0],
    ...[30, 31, 32, 33, 34].map(
      (k) => [k, SimBattleBuffAction2, bar, [`fighter 3 AddStatus ${k} ${k} 2 2`], 0] as const,
    ),
    [12, SimBattleBuffAction1, bar, [], 0],
  ] as const)("kind %i: %o; general 3 shows %j", async (kind, Action, barLine, lines, wait) => {
    await bench();
    const action = NewBuffAction(kind);
    expect(action).toBeInstanceOf(Action);
    // The 100 ms beyond the expected wait leave room for a second end, which the count of ends
    // would then show.
    const { ends } = await b.play(Action as new () => SimBattleBuffAction1, buff(kind), wait + 100);
    const sound = kind === SimBuffType.SBT_HP_UPDATE ? [] : ["0 sound shouji"];
    // The bar comes first and the hit sound right after it, both at 0 ms; the plain hit-point
    // update has no sound.
    expect(b.trace.slice(0, 1 + sound.length)).toEqual([`0 ${barLine}`, ...sound]);
    expect(third()).toEqual(lines);
    expect(b.trace.at(-1)).toBe(`${wait} end`);
    expect(ends()).toBe(1);
    // No buff shakes the screen or moves a general.
    expect(b.trace.filter((l) => /ShockScreen| move /.test(l))).toEqual([]);
  });

  it("a hit-point update sets the side's bar at once and silently, 0 included", async () => {
    await bench();
    await b.play(SimBattleBuffAction1, buff(SimBuffType.SBT_HP_UPDATE, { injure: 2500 }), 10);
    // An injure of 0 is a real value here: the player's bar must drop to 0 and not be passed over
    // as if no amount were given. The generals' own hit points stay at 1000, since this kind sets
    // the side's total and nothing else.
    await b.play(SimBattleBuffAction1, buff(SimBuffType.SBT_HP_UPDATE, { injure: 0, target_self_type: 1 }), 10);
    expect({
      player2_cur: b.view.player2_cur,
      player1_cur: b.view.player1_cur,
      map: [3, 4, 5].map((id) => b.general(id).GetCurHP()),
    }).toEqual({ player2_cur: 2500, player1_cur: 0, map: [1000, 1000, 1000] });
  });

  it.each([
    ["without a caster's skill (skill 0)", 0],
    ["with a skill no general carries", 999],
  ])("%s nothing happens and the turn goes on at once", async (_n, skill_id) => {
    await bench();
    // The first operation has no usable caster and the second is an ordinary one, so the turn has
    // to step over the first to reach the second.
    record(buff(SimBuffType.SBT_XUANYUN, { skill_id }), buff(SimBuffType.SBT_HURT));
    let ended = 0;
    b.reset();
    // No time is run after this, so both operations and the turn's end must happen inside the
    // constructor call.
    new SimBattleSmallRound(b.mgr, 2, b, () => ended++);
    expect({
      ended,
      traceSome: b.trace.some((l) => l.includes("DoSwim")),
      traceFilter: b.trace.filter((l) => l.includes("view AddHp")),
    }).toEqual({ ended: 1, traceSome: false, traceFilter: ["0 view AddHp -300 2"] });
  });
});

describe("the stun's and the freeze's hold", () => {
  // The speed level must not shorten the hold: all three rows expect the same times.
  it.each([
    ["at normal speed", undefined],
    ["at level 0", 0],
    ["at level 2", 2],
  ])("in a turn the next operation waits 2000 ms %s", async (_n, level) => {
    await bench({ level });
    // Two holds in a row: the freeze starts when the stun's 2000 ms are over, and the third
    // operation 2000 ms later, at 4000.
    record(buff(SimBuffType.SBT_XUANYUN), buff(SimBuffType.SBT_FREEZE), buff(SimBuffType.SBT_HURT));
    b.reset();
    new SimBattleSmallRound(b.mgr, 3);
    await b.run(4100);
    expect(b.trace.filter((l) => /DoSwim|DoIce|AddStatus 3 3/.test(l) && l.includes("fighter 3"))).toEqual([
      "0 fighter 3 DoSwim 2",
      "2000 fighter 3 DoIce 2",
      "4000 fighter 3 AddStatus 3 3 2",
    ]);
  });

  it("a round's begin group holds nothing: its actions run side by side", async () => {
    await bench();
    record(
      buff(SimBuffType.SBT_XUANYUN),
      op({ skill_id: 0 }),
      buff(SimBuffType.SBT_FREEZE, { target_self_type: 1, self_type: 2, skill_id: 0 }),
      buff(SimBuffType.SBT_WEAKNESS),
      buff(SimBuffType.SBT_HURT),
    );
    b.reset();
    // The group takes the first four operations, two of which show nothing. They still have to be
    // used up, or the turn that follows would start at one of them and not at the fifth.
    SimBattleSmallRound.RoundStartOrEndOperate(4, b.mgr);
    // The team attack of the group is taken and not shown; the freeze has no caster.
    new SimBattleSmallRound(b.mgr, 1);
    expect(b.trace.map((l) => l.slice(l.indexOf(" ") + 1)).filter((l) => l.includes("fighter 3"))).toEqual([
      "fighter 3 DoSwim 2",
      "fighter 3 AddStatus 11 35 2 2",
      "fighter 3 AddHP -100 0",
      "fighter 3 AddStatus 3 3 2",
    ]);
    // Everything happened at 0 ms, although the same stun inside a turn would have held the next
    // operation for 2000.
    expect(b.trace.every((l) => l.startsWith("0 "))).toBe(true);
  });

  it("a hold that ends after the battle was torn down does nothing", async () => {
    await bench();
    record(buff(SimBuffType.SBT_XUANYUN), buff(SimBuffType.SBT_HURT));
    let ended = 0;
    // The turn is held by its first operation, the stun; the second is never played in this test.
    const round = new SimBattleSmallRound(b.mgr, 2, b, () => ended++);
    SimBattleSmallRound.RoundStartOrEndOperate(0, b.mgr);
    await b.run(1000);
    // Torn down halfway through the hold, the turn first and then the manager. The 1500 ms that
    // follow pass the moment at which the hold would have ended, and neither the callback nor the
    // trace may show anything.
    round.OnDestory();
    b.mgr.ClearAll();
    b.reset();
    await b.run(1500);
    expect({ ended, trace: b.trace }).toEqual({ ended: 0, trace: [] });
  });

  it("a group's stun still holding when the battle is torn down is ended with it", async () => {
    await bench();
    record(buff(SimBuffType.SBT_XUANYUN));
    // A group leaves the test no turn object to tear down, so clearing the manager must end the
    // running stun by itself.
    SimBattleSmallRound.RoundStartOrEndOperate(1, b.mgr);
    await b.run(1000);
    // Fetched while the battle still stands, so that its sprite can be checked once the manager
    // has been cleared.
    const caster = b.general(0);
    b.mgr.ClearAll();
    b.reset();
    await b.run(1500);
    expect({ trace: b.trace, destroyed: caster.GetObjSp().destroyed }).toEqual({ trace: [], destroyed: true });
  });
});

describe("lasting buffs", () => {
  it("-1 takes burn, poison and shield off each general, one kind at a time, and adds no icon", async () => {
    await bench();
    for (const k of [SimBuffType.SBT_FIRE, SimBuffType.SBT_POISON, SimBuffType.SBT_HUDUN])
      await b.play(SimBattleBuffAction1, buff(k), 10);
    const g = b.general(4);
    // Poison's effect is held as the general's bleed effect. The icon list reads 2 and 9, for burn
    // and poison; the shield adds none.
    const shown = () => [!!g.GetFire(), !!g.GetBleed(), !!g.GetShield(), g.status_list.map((s) => s.buff_icon)];
    expect(shown()).toEqual([true, true, true, [2, 9]]);
    // A value of -1 removes the lasting effect of its own kind: the poison goes, while burn and
    // shield stay. The icons are not touched, and both are still there when all three effects are
    // gone.
    await b.play(SimBattleBuffAction1, buff(SimBuffType.SBT_POISON, { target_buff_value: -1, injure: 0 }), 10);
    expect(shown()).toEqual([true, false, true, [2, 9]]);
    await b.play(SimBattleBuffAction1, buff(SimBuffType.SBT_FIRE, { target_buff_value: -1, injure: 0 }), 10);
    await b.play(SimBattleBuffAction1, buff(SimBuffType.SBT_HUDUN, { target_buff_value: -1, injure: 0 }), 10);
    expect(shown()).toEqual([false, false, false, [2, 9]]);
  });

  it("a second burn while the first effect loads keeps one effect, with the later rounds and the larger icon count", async () => {
    await bench({ effects: "later" });
    // Both burns are taken before the first effect has loaded. The general's fire_value takes the
    // later number, 1, while the status keeps the larger of 3 and 1.
    record(buff(SimBuffType.SBT_FIRE, { target_buff_value: 3 }), buff(SimBuffType.SBT_FIRE, { target_buff_value: 1 }));
    SimBattleSmallRound.RoundStartOrEndOperate(2, b.mgr);
    await b.run(100);
    const g = b.general(3);
    // Counts the burn nodes under all the generals' sprites: one for each of the three makes 3,
    // and a second effect on each would make 6.
    const burning = b.ctrl
      .GetBattleObjRoot()
      .children.flatMap((sp) => sp.children)
      .filter((c) => c.name === "df_burn");
    expect({
      burningLength: burning.length,
      fire_value: g.fire_value,
      value: g.GetStatus(SimBuffType.SBT_FIRE)?.value,
    }).toEqual({ burningLength: 3, fire_value: 1, value: 3 });
  });

  it("status 31 with 2 rounds shows icon 31 until the second round end after it", async () => {
    await bench();
    await b.play(SimBattleBuffAction2, buff(31), 10);
    const icons = () => [3, 4, 5].map((id) => b.general(id).status_list.map((s) => s.model.skin));
    expect(icons()).toEqual(Array(3).fill(["buff/s31.png"]));
    // The buff was given 2 rounds: the first round end leaves the icon in place and the second
    // removes it.
    for (const id of [3, 4, 5]) b.general(id).RoundEnd();
    expect(icons()).toEqual(Array(3).fill(["buff/s31.png"]));
    for (const id of [3, 4, 5]) b.general(id).RoundEnd();
    expect(icons()).toEqual(Array(3).fill([]));
  });

  it("the buff actions do not look at skipping: the bar and sound come before the manager declines", async () => {
    await bench();
    const mgr = b.mgr as { IsSkipBattle(): boolean };
    // Set on the manager object itself, this hides the class's own method, and the delete further
    // down uncovers it again.
    mgr.IsSkipBattle = () => true;
    const { ends } = await b.play(SimBattleBuffAction1, buff(SimBuffType.SBT_HURT), 10);
    // The bar and the sound are all that SimBattleBuffAction1 gets done here; the generals are not
    // reached and its end is not called. SimBattleBuffAction2, played next under the same
    // condition, still sets its status and ends once.
    expect(b.trace).toEqual(["0 view AddHp -300 2", "0 sound shouji"]);
    const status = await b.play(SimBattleBuffAction2, buff(31), 10);
    delete (mgr as Partial<typeof mgr>).IsSkipBattle;
    expect({ "ends()": ends(), statusEnds: status.ends(), haveStatus: b.general(3).HaveStatus(31) }).toEqual({
      "ends()": 0,
      statusEnds: 1,
      haveStatus: true,
    });
  });
});
