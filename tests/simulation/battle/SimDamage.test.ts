/*
 * Checks how the damage of one operation is divided over the generals of the target side, and
 * which hit point changes, number words and flashes it writes. monsters opens a bench with chosen
 * hit points, a test then calls setTargetHp or setTargetHpBuff on the manager directly, and spread
 * and hps read back the trace and what the generals have left. The bench is shared through b, so a
 * test has to open one before afterEach closes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SimBuffType } from "../../../src/simulation/battle/SimBuffType";
import { type ActionBench, op, openActionBench, SIX } from "./simActionBench";

let b: ActionBench;
afterEach(() => b.close());

/** The monster side's generals 3, 4, 5 with these hit points (of 10000); the player's side as usual. */
async function monsters(...hp: number[]) {
  b = await openActionBench({
    generals: [...SIX.slice(0, 3), ...hp.map((cur_hp, i) => ({ ...SIX[3 + i], cur_hp, max_hp: 10000 }))],
  });
  b.reset();
}

/**
 * An id without a general gives undefined, as general 5 does when monsters gets two values; the
 * attack table therefore cuts this list to the number of hit points it passed.
 */
const hps = () => [3, 4, 5].map((id) => b.mgr.GetObject(id)?.GetCurHP());
/** The spreading's lines, without their time. */
const spread = () => b.trace.map((l) => l.slice(2)).filter((l) => /AddHP|word|FlashWhite/.test(l));

describe("an attack's damage over the target side", () => {
  // Each general in turn gets what remains divided by the generals still to come, capped by its
  // own hit points. In the first row 18000 / 3 = 6000 goes to general 5, then 12000 / 2 = 6000 is
  // cut to the 5000 of general 3, and the remaining 7000 falls on general 4.
  it.each([
    [
      "hit points order the side in one pass: 7000, 5000, 10000 share 18000 as 6000, 5000 and 7000",
      [5000, 10000, 7000],
      { injure: -18000 },
      ["5 -6000 6000", "3 -5000 5000", "4 -7000 7000"],
      [0, 3000, 1000],
    ],
    ["two equal ones: the second goes first", [100, 100], { injure: -2 }, ["4 -1 1", "3 -1 1"], [99, 99]],
    [
      "shares are truncated: 2 over three gives 0, 1, 1",
      [100, 100, 100],
      { injure: -2 },
      ["5 0 0", "4 -1 1", "3 -1 1"],
      [99, 99, 100],
    ],
    [
      "more than the side holds fells them all; the rest is lost",
      [100, 200, 300],
      { injure: -5000 },
      ["3 -100 100", "4 -200 200", "5 -300 300"],
      [0, 0, 0],
    ],
    [
      "a critical hit shows critical numbers",
      [900, 900, 900],
      { injure: -300, attack_res_type: 2 },
      ["5 -100 100 Crit", "4 -100 100 Crit", "3 -100 100 Crit"],
      [800, 800, 800],
    ],
    ["the fallen take no share", [0, 900, 900], { injure: -300 }, ["5 -150 150", "4 -150 150"], [0, 750, 750]],
  ])("%s", async (_n, hp, info, lines, after) => {
    await monsters(...hp);
    b.mgr.setTargetHp(op(info));
    const want = lines.flatMap((l) => {
      const [id, add, amount, kind = "Behit"] = l.split(" ");
      return [`fighter ${id} AddHP ${add} 0`, `word ${id} ${kind} ${amount}`];
    });
    // spread cuts two characters from a line, which fits a time of 0 and its space, so the shares
    // have to land at the moment of the call.
    expect({ spread: spread(), hpsSlice: hps().slice(0, hp.length) }).toEqual({ spread: want, hpsSlice: after });
  });

  it("a total given for part of an operation is spread instead of the operation's change", async () => {
    await monsters(900, 900, 900);
    // The given 30 is split as 10 each. It is positive and still lowers hit points; the
    // operation's own -300 would have left 800.
    b.mgr.setTargetHp(op({ injure: -300 }), 30);
    expect(hps()).toEqual([890, 890, 890]);
  });

  it("an operation without change moves nobody, even with a total given", async () => {
    await monsters(900, 900, 900);
    b.mgr.setTargetHp(op({ injure: 0 }), 300);
    b.mgr.setTargetHpBuff(op({ injure: 0, target_buff: SimBuffType.SBT_HP_DAMAGE_FIRE }));
    expect({ spread: spread(), hps: hps() }).toEqual({ spread: [], hps: [900, 900, 900] });
  });
});

describe("a buff's damage over the target side", () => {
  it.each([
    ["burning", SimBuffType.SBT_HP_DAMAGE_FIRE, "Fire", true],
    ["wounds", SimBuffType.SBT_HP_DAMAGE_HURT, "Behit", true],
    ["poison", SimBuffType.SBT_HP_DAMAGE_POISON, "Bleed", true],
    ["a hit-point update", SimBuffType.SBT_HP_UPDATE, "Behit", false],
    ["another kind", SimBuffType.SBT_HUDUN, null, false],
  ])("%s: the side's order, whatever the hit points; its numbers and flash", async (_n, target_buff, word, flash) => {
    await monsters(5000, 10000, 7000);
    // Unlike an attack, this takes the generals by id: -300 / 3 = -100 for each, with 10000 and
    // 7000 not swapped.
    b.mgr.setTargetHpBuff(op({ injure: -300, target_buff }));
    const want = [3, 4, 5].flatMap((id) => [
      `fighter ${id} AddHP -100 0`,
      ...(word ? [`word ${id} ${word} 100`] : []),
      ...(flash ? [`fighter ${id} FlashWhite`] : []),
    ]);
    expect({ spread: spread(), hps: hps() }).toEqual({ spread: want, hps: [4900, 9900, 6900] });
  });
});
