/*
 * Checks that the test game server's sums for a role agree with what the pieces' cards promise.
 * Each case takes the role's stats before and after a change of worn pieces and compares the
 * difference with the cards of the pieces taken off and put on. It calls the server's functions
 * directly, with no connection, so a mismatch lies in the calculation.
 */
import { describe, expect, it } from "vitest";
import { AttrPower, PieceAttrs, PieceSkillAttrs, SumAttrs } from "../../src/growth/equipment/EquipAttrs";
import { equipTables, type RoleEquip, roleStats, seedEquip } from "../../tools/servers/EquipState";

const LEVEL = 30;
const t = equipTables();

/** What a held piece's card says it gives: its attributes and its power. */
function card(e: RoleEquip, key: number) {
  // The power counts the piece's skill attributes as well, but the returned attrs leave them out.
  // The two parts of the result therefore do not cover the same set.
  const p = e.pieces.find((x) => x.key === key)!;
  const attrs = PieceAttrs(t, p);
  return { attrs, power: AttrPower(t, SumAttrs(attrs, PieceSkillAttrs(t, p))) };
}

describe("the test game server's role attributes", () => {
  // The two lists hold the keys of the pieces that come off and go on. In the first row piece 5
  // replaces piece 1, so the expected change is card 5 minus card 1.
  it.each<[string, (e: RoleEquip) => void, number[], number[]]>([
    ["the spare Lv.1 weapon over the Lv.3 one", (e) => (e.dress[0] = 5), [1], [5]],
    ["the weapon taken off", (e) => (e.dress[0] = 0), [1], []],
    ["a ring put on", (e) => (e.dress[2] = 3), [], [3]],
  ])("%s: hit points, attack, defence and power move by what the cards say", (_name, change, off, on) => {
    // A new state for each case, because change writes into its dress slots.
    const e = seedEquip();
    const before = roleStats(LEVEL, e);
    change(e);
    const after = roleStats(LEVEL, e);
    const sum = (keys: number[], of: (c: ReturnType<typeof card>) => number) =>
      keys.reduce((n, key) => n + of(card(e, key)), 0);
    // Kinds 1, 2 and 3 are matched with hit points, attack and defence. A card without the kind
    // adds 0, so an empty list of keys also gives 0.
    const moved = (kind: number) => {
      const of = (c: ReturnType<typeof card>) => c.attrs.find(([k]) => k === kind)?.[1] ?? 0;
      return sum(on, of) - sum(off, of);
    };
    const power = sum(on, (c) => c.power) - sum(off, (c) => c.power);
    expect({
      "after.sec.hp - before.sec.hp": after.sec.hp - before.sec.hp,
      "after.sec.attack - before.sec.attack": after.sec.attack - before.sec.attack,
      "after.sec.defense - before.sec.defense": after.sec.defense - before.sec.defense,
      "after.power - before.power": after.power - before.power,
    }).toEqual({
      "after.sec.hp - before.sec.hp": moved(1),
      "after.sec.attack - before.sec.attack": moved(2),
      "after.sec.defense - before.sec.defense": moved(3),
      "after.power - before.power": power,
    });
  });

  it("carries the worn pieces' lit lines: the weapon's crit, and the attack percentage of weapon and armour", () => {
    const e = seedEquip();
    const worn = roleStats(LEVEL, e);
    // Taking off the weapon splits the totals: its crit of 300 disappears, and the attack
    // percentage falls from 1000 to 500, the part that the armour still gives.
    e.dress[0] = 0;
    const bare = roleStats(LEVEL, e);
    expect({
      "worn.sec.crit": worn.sec.crit,
      "worn.per.attack": worn.per.attack,
      "bare.sec.crit": bare.sec.crit,
      "bare.per.attack": bare.per.attack,
    }).toEqual({ "worn.sec.crit": 300, "worn.per.attack": 1000, "bare.sec.crit": 0, "bare.per.attack": 500 });
    // Nothing of a saved run rides on the role's block.
    expect({
      hp_add: worn.sec.hp_add,
      attack_add: worn.sec.attack_add,
      defense_add: worn.sec.defense_add,
      cur_hp: worn.sec.cur_hp,
    }).toEqual({ hp_add: 0, attack_add: 0, defense_add: 0, cur_hp: 0 });
  });
});
