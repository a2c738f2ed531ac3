/*
 * Checks the seeded draws of HomeBattleMgr on instances made for each test, so nothing here
 * touches the shared one. Fixed seeds make the statistical checks repeatable: a case passes or
 * fails the same way on every run.
 */
import { describe, expect, it } from "vitest";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";

describe("random source", () => {
  it("repeats its draws from a seed", () => {
    const a = new HomeBattleMgr(5);
    const b = new HomeBattleMgr(1);
    // Reseeding must wipe out the constructor's seed: b starts from 1, yet has to give the same 20
    // draws as a.
    b.SetSeed(5);
    const draws = (r: HomeBattleMgr) => Array.from({ length: 20 }, () => r.RandomInt(0, 1000));
    expect(draws(a)).toEqual(draws(b));
  });

  it.each([
    [0, 3],
    [1, 1],
    [5, 5],
    [-200, -100],
    [-100, -200],
  ])("RandomInt(%i, %i) reaches both bounds and nothing outside", (min, max) => {
    const r = new HomeBattleMgr(3);
    const seen = new Set<number>();
    // The widest range, -200 to -100, has 101 values, so 2000 draws give each bound about 20 hits.
    for (let i = 0; i < 2000; i++) seen.add(r.RandomInt(min, max));
    const lo = Math.min(min, max);
    const hi = Math.max(min, max);
    expect(seen.has(lo) && seen.has(hi)).toBe(true);
    expect([...seen].every((v) => Number.isInteger(v) && v >= lo && v <= hi)).toBe(true);
  });

  it.each<[string, number[], number[]]>([
    ["never draws a weight of 0", [0, 5, 0, 5], [1, 3]],
    ["draws in proportion", [1, 3], [0, 1]],
    ["a single drawable entry", [0, 0, 2], [2]],
    ["the one weight above 0", [0, 7], [1]],
  ])("RandomWeightToIndex %s", (_name, weights, drawable) => {
    const r = new HomeBattleMgr(11);
    const counts = new Map<number, number>();
    for (let i = 0; i < 4000; i++) {
      const k = r.RandomWeightToIndex(weights);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(drawable);
    // Weight 3 of a total of 4 gives 0.75; one digit of precision accepts a deviation below 0.05.
    if (weights.join() === "1,3") expect(counts.get(1)! / 4000).toBeCloseTo(0.75, 1);
  });

  it.each([[[]], [[0, 0]], [[-1, 0]], [null]])("RandomWeightToIndex(%j) is -1", (weights) => {
    expect(new HomeBattleMgr(1).RandomWeightToIndex(weights)).toBe(-1);
  });
});
