/*
 * Plays skill looks on a bench and compares the timed trace of what the general, the effects, the
 * sounds and the view did with the trace expected from a table row. playSkill asks the round
 * driver for the look's class, so the mapping from skill id to look is tested along with the
 * playing. lookTrace builds the expected lines from a LOOKS row and the same side, skill, speed
 * and hits. Looks with steps that a row does not describe are checked step by step in the second
 * group, and the mapping alone in the last.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SimBattleAttackActionBase } from "../../../src/simulation/battle/action/SimBattleAttackActionBase";
import { SimBattleSmallRound } from "../../../src/simulation/battle/SimBattleSmallRound";
import { SimBattleAttack1 } from "../../../src/simulation/battle/skills/SimBattleAttack1";
import { SimBattleAttack102 } from "../../../src/simulation/battle/skills/SimBattleAttack102";
import { SimBattleAttack110 } from "../../../src/simulation/battle/skills/SimBattleAttack110";
import { SimBattleAttack113 } from "../../../src/simulation/battle/skills/SimBattleAttack113";
import type { SimBattleAttack116 } from "../../../src/simulation/battle/skills/SimBattleAttack116";
import { SimBattleAttack119 } from "../../../src/simulation/battle/skills/SimBattleAttack119";
import { type ActionBench, op, openActionBench, SIX } from "./simActionBench";
import { DEFAULT_MELEE, DEFAULT_RANGED, LOOKS, lookTrace } from "./simLookCases";

type SimSkillLook = SimBattleAttackActionBase;

let b: ActionBench;
afterEach(() => b.close());

/** The look the round driver picks for a skill id, played by the general whose card carries it. */
async function playSkill(skill: number, mine: boolean, o: { level?: number; info?: object; ms?: number } = {}) {
  // The card puts the skill on card 11 for the player's side or card 21 for the monster side, so
  // the general that plays the look is found by its card.
  b = await openActionBench({ cards: [[mine ? 11 : 21, skill]], level: o.level });
  // The bench builds the look itself and needs a class, so the instance made by the driver serves
  // just to give its constructor.
  const Look = new SimBattleSmallRound(b.mgr, 0).NewBattleAttackAction(skill).constructor as new () => SimSkillLook;
  // o.info is spread last and can override the fields before it, such as the two hits.
  const info = op({ skill_id: skill, self_type: mine ? 1 : 2, target_self_type: mine ? 2 : 1, hits: 2, ...o.info });
  return (await b.play(Look, info, o.ms ?? 5000)).action;
}

describe("the skill looks", () => {
  it.each(Object.keys(LOOKS).map(Number))("skill %i plays its row from the player's side", async (skill) => {
    await playSkill(skill, true);
    expect(b.trace).toEqual(lookTrace(LOOKS[skill]!, { mine: true, skill, hits: 2 }));
  });

  it.each([101, 107, 113, 119])("skill %i mirrors on the monster side and counts no combo", async (skill) => {
    // The operation still carries two hits, but the expected trace is built without hits: on this
    // side they must leave no combo line.
    await playSkill(skill, false);
    expect(b.trace).toEqual(lookTrace(LOOKS[skill]!, { mine: false, skill }));
  });

  it.each([
    [201, 101],
    [202, 106],
    [203, 113],
    [204, 120],
  ])("skill %i plays the look of %i, by the general whose card carries it", async (borrower, owner) => {
    await playSkill(borrower, true);
    // The steps come from the owner's row while the skill id stays the borrower's. Skill 203, for
    // example, moves like 113 but is traced as 203.
    expect(b.trace).toEqual(lookTrace(LOOKS[owner]!, { mine: true, skill: borrower, hits: 2 }));
  });

  it.each([
    ["a lance general steps forward and slashes", 125, 2, DEFAULT_MELEE],
    ["a bow general strikes from its place and still runs home", 200, 1, DEFAULT_RANGED],
    ["skill 205 plays the default", 205, 3, DEFAULT_MELEE],
    ["skill 100 plays the default", 100, 1, DEFAULT_RANGED],
  ])("%s (skill %i)", async (_n, skill, soldier_type, look) => {
    // The player's side is reduced to one general whose soldier_type is replaced, because the
    // default look is chosen by it: 2 and 3 give the melee row, 1 the ranged row.
    b = await openActionBench({ cards: [[11, skill]], generals: [{ ...SIX[0], soldier_type }, ...SIX.slice(3)] });
    const action = new SimBattleSmallRound(b.mgr, 0).NewBattleAttackAction(skill);
    expect(action).toBeInstanceOf(SimBattleAttack1);
    await b.play(SimBattleAttack1, op({ skill_id: skill }), 3000);
    expect(b.trace).toEqual(lookTrace(look, { mine: true, skill }));
  });

  it.each([
    ["a follow-up hit neither steps forward nor charges", { attack_res_type: 1, hits: 1 }, { followUp: true, hits: 1 }],
    ["a hit before a follow-up stays forward", { canback: false }, { canback: false, hits: 2 }],
  ])("%s", async (_n, info, play) => {
    for (const [skill, look] of [
      [107, LOOKS[107]!],
      [113, LOOKS[113]!],
    ] as const) {
      await playSkill(skill, true, { info });
      expect(b.trace).toEqual(lookTrace(look, { mine: true, skill, ...play }));
      // The next pass opens a new bench into the same variable, so this one has to be closed first
      // or nothing would refer to it any more.
      b.close();
    }
    // The loop has closed its last bench; a fresh one gives afterEach something to close.
    b = await openActionBench();
  });

  it.each([
    ["normal speed", undefined, 1, 1, 1300],
    ["speed level 2", 2, 0.4, 2.1, 520],
  ])("skill 110 at %s: its waits scaled, its effects at their rate", async (_n, level, d, rate, ends) => {
    // At level 2 the waits shrink by 0.4, so the end moves from 1300 to 1300 * 0.4 = 520 ms, while
    // the effects play at rate 2.1.
    await playSkill(110, true, { level });
    expect(b.trace).toEqual(lookTrace(LOOKS[110]!, { mine: true, skill: 110, d, rate, hits: 2 }));
    expect(b.trace.at(-1)).toBe(`${ends} end`);
  });
});

describe("looks with steps of their own", () => {
  it("116: one shouji, its hit effect five times on every target, no shake, the damage after 3000 ms", async () => {
    const look = (await playSkill(116, true)) as SimBattleAttack116;
    // The times differ in length, so the text is taken from after the first space and not from a
    // fixed column.
    const lines = b.trace.map((l) => l.slice(l.indexOf(" ") + 1));
    expect(lines.filter((l) => l === "sound shouji")).toHaveLength(1);
    // Five waves on three targets make 15 effects, though the sound is heard once.
    expect(lines.filter((l) => l.startsWith("effect skill3_2"))).toHaveLength(15);
    expect(lines.some((l) => l.startsWith("view ShockScreen"))).toBe(false);
    // The 3000 ms are counted from 300, which puts the damage at 3300.
    expect(b.trace.find((l) => l.includes("view AddHp"))).toBe("3300 view AddHp -300 2");
    // One model per target, kept across the waves, all given back at the end.
    expect({ destroyed: look.destroyed, behitSkeAry: look.behitSkeAry }).toEqual({ destroyed: true, behitSkeAry: [] });
  });

  // The first set's hit effect starts at 700 (102) and 800 (119); 102 ends at 1500, before its 1000 ms are up,
  // and 119's 400 ms end with the look.
  it.each([
    ["102, at its end", SimBattleAttack102, 102, 701, 1500],
    ["119, 400 ms after the first set's hit effect", SimBattleAttack119, 119, 801, 1200],
  ] as [string, new () => SimSkillLook, number, number, number][])(
    "%s: both hit sets show, each with its shouji and shake, and go",
    async (_n, Look, skill, tAt, gone) => {
      b = await openActionBench({ cards: [[11, skill]] });
      const { action } = await b.play(Look, op({ skill_id: skill }), tAt);
      const lines = b.trace.map((l) => l.slice(l.indexOf(" ") + 1));
      expect({
        'lines.filter((l) => l === "sound shouji").length': lines.filter((l) => l === "sound shouji").length,
        linesFilterLength: lines.filter((l) => l.includes("ShockScreen")).length,
      }).toEqual({ 'lines.filter((l) => l === "sound shouji").length': 2, linesFilterLength: 2 });
      // A copy is taken now because the look empties its own arrays when the effects go, and the
      // models must still be reachable to see that they left their parents. Two sets on three
      // targets make six.
      const shown = [...action.behitSkeAry, ...action.behitSke2Ary];
      // Stops one millisecond before the effects go. For 102 that is 1500 - 701 - 1 = 798,
      // reaching 1499; for 119 it is 1200 - 801 - 1 = 398, reaching 1199. The single millisecond
      // after it must remove them.
      await b.run(gone - tAt - 1);
      expect({ shownLength: shown.length, shownEvery: shown.every((m) => !!m.parent) }).toEqual({
        shownLength: 6,
        shownEvery: true,
      });
      await b.run(1);
      expect({
        behitSkeAryLength: action.behitSkeAry.length,
        behitSke2AryLength: action.behitSke2Ary.length,
        shownEvery: shown.every((m) => !m.parent),
      }).toEqual({ behitSkeAryLength: 0, behitSke2AryLength: 0, shownEvery: true });
    },
  );

  // At 600 ms the charge is halfway, so the general is between its places and raised to layer
  // 1100, with the effect one above it. The distance of 280 must be the same there and at the end,
  // where 480 - 200 = 280. At 801 ms the charge is over and the general is back on layer 100.
  it("113: the general and its skill effect charge together; the effect above the general", async () => {
    b = await openActionBench({ cards: [[11, 113]] });
    // The effect plays from 0, the charge runs from 400 to 800.
    const { action } = await b.play(SimBattleAttack113, op({ skill_id: 113 }), 600);
    const model = b.general(0).GetModel()!;
    const eff = action.skillSke!;
    expect({
      modelZOrder: model.zOrder,
      effZOrder: eff.zOrder,
      "model.x > 0": model.x > 0,
      "eff.x - model.x": eff.x - model.x,
    }).toEqual({ modelZOrder: 1100, effZOrder: 1101, "model.x > 0": true, "eff.x - model.x": 280 });
    await b.run(201);
    expect({ modelX: model.x, effX: eff.x, zOrder: model.zOrder }).toEqual({ modelX: 200, effX: 480, zOrder: 100 });
  });
});

describe("the skill look of an operation", () => {
  it.each([
    [110, SimBattleAttack110],
    [113, SimBattleAttack113],
    [203, SimBattleAttack113],
    [0, SimBattleAttack1],
    [99, SimBattleAttack1],
  ])("skill %i: %o", async (skill, Look) => {
    b = await openActionBench();
    // The round is built just to be asked; nothing is played. Skill 203 borrows the look of 113,
    // and ids without a look, here 0 and 99, fall back to the default.
    expect(new SimBattleSmallRound(b.mgr, 0).NewBattleAttackAction(skill)).toBeInstanceOf(Look);
  });
});
