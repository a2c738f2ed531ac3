/*
 * Checks the hit points the player, fighter 4, brings into an adventure fight and has left after
 * it. A run's attribute block goes through runHp into battleFor, and the losses are read back from
 * the acts of the battle's rounds. When the block holds no hit points, the fight uses 1000 of its
 * own.
 */
import { describe, expect, it } from "vitest";
import { AdventureFightScript, runHp } from "../../tools/servers/AdventureFight";

/** A run's 1457 block: the maximum in slot 2, the current hit points in slot 28. */
const block = (max_hp: number, cur_hp: number) => {
  const attr = Array<number>(85).fill(0);
  attr[1] = max_hp;
  attr[27] = cur_hp;
  return attr;
};

describe("the adventure fight's player", () => {
  it.each<[string, number, boolean, number[], number, number]>([
    // name, grade, won, block, hit points it enters with, then left after the fight
    ["a won fight of two monsters, the run's hit points", 1, true, block(4000, 3500), 3500, 3500 - 10 * 2],
    ["a won boss fight at 9, four strikes: each takes 2 and 1 is left", 4, true, block(4000, 9), 9, 1],
    ["a won fight at 2 hit points: its strikes take nothing", 1, true, block(4000, 2), 2, 2],
    ["a lost fight takes them all", 4, false, block(4000, 3500), 3500, 0],
  ])("%s", (_name, grade, won, attr, enters, left) => {
    const s = new AdventureFightScript();
    s.force_win = won;
    const b = s.battleFor(grade, 1, runHp(attr));
    const me = b.fighters.find((f) => f.obj_id === 4)!;
    const taken = b.rounds.flatMap((r) => r.acts).filter((a) => a.target_obj_id === 4);
    // injure is signed: two strikes of -10 turn 3500 into 3480. The floor at 0 keeps a loss larger
    // than the player's hit points from giving a negative rest.
    const after = Math.max(0, enters + taken.reduce((n, a) => n + (a.injure ?? 0), 0));
    expect({ cur_hp: me.cur_hp, max_hp: me.max_hp, after, is_win: b.is_win }).toEqual({
      cur_hp: enters,
      max_hp: 4000,
      after: left,
      is_win: won ? 1 : 0,
    });
  });

  it.each([
    ["no block", []],
    ["a block without hit points", block(0, 0)],
  ])("%s: the fight's own hit points", (_name, attr) => {
    // The result has to be undefined rather than 0, so that the battle below starts at 1000 of
    // 1000.
    expect(runHp(attr)).toBeUndefined();
    const me = new AdventureFightScript().battleFor(1, 1, runHp(attr)).fighters.find((f) => f.obj_id === 4)!;
    expect({ cur_hp: me.cur_hp, max_hp: me.max_hp }).toEqual({ cur_hp: 1000, max_hp: 1000 });
  });
});
