/*
 * Checks the shared registry of slots: filled slots resolve lazily, empty ones report themselves,
 * and live objects can be put in and taken out, with the log captured through LogUtil.sink around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogUtil } from "../../src/core/log/LogUtil";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a constant shared by the tests.
  lines.length = 0;
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
  PublicClass.Clear();
});
afterEach(() => {
  LogUtil.sink = null;
  PublicClass.Clear();
});

describe("PublicClass", () => {
  it("resolves a slot on its first read, not when it is filled", () => {
    // Counts resolver runs: 0 after Fill, and still 1 after two reads, so the first result is
    // kept.
    let resolved = 0;
    PublicClass.Fill("TimeUtil", () => {
      resolved++;
      return TimeUtil;
    });
    expect(resolved).toBe(0);
    expect(PublicClass.TimeUtil).toBe(TimeUtil);
    expect(PublicClass.TimeUtil.one_day_seconds).toBe(86400);
    expect(resolved).toBe(1);
  });

  // Find looks without logging, while reading the property logs an empty slot, and only the first
  // time.
  it("reports an empty slot once and lets optional neighbours be found quietly", () => {
    expect(PublicClass.Find("MountCtrl")).toBeUndefined();
    expect(lines).toEqual([]);
    expect(PublicClass.BagCtrl).toBeUndefined();
    expect(PublicClass.BagCtrl).toBeUndefined();
    expect(lines.filter((l) => l.includes("PublicClass slot BagCtrl is empty")).length).toBe(1);
  });

  it("keeps live objects that their owners publish and withdraw", () => {
    const battle = {};
    PublicClass.HomeBattleCtrl = battle;
    expect(PublicClass.HomeBattleCtrl).toBe(battle);
    PublicClass.Clear();
    // A cleared live slot reads null, unlike the empty BagCtrl slot above, which reads undefined.
    expect(PublicClass.HomeBattleCtrl).toBeNull();
  });
});
