import { describe, expect, it } from "vitest";
import { opponentsOf } from "../../tools/servers/ArenaHandlers";

describe("the test server's arena opponents", () => {
  it("a new list (a refresh or a fight) shows three other opponents; the robot carries its table name", () => {
    const names = (n: number) =>
      opponentsOf(n, 1000)
        .slice(0, 3)
        .map((o) => o.name);
    expect(names(0)).toEqual(["山林猎手", "守关者", "挑战者"]);
    for (const n of [1, 2, 3]) {
      const [before, after] = [names(n - 1), names(n)];
      expect(
        after.every((name, i) => name !== "" && name !== before[i]),
        `${before} -> ${after}`,
      ).toBe(true);
    }
  });
});
