import { describe, expect, it } from "vitest";
import { MeleeTaskEntries, TaskRewards } from "../../src/guildcontest/melee/view/MeleeTaskRows";

const row = (text: string) => [text, 1, [[1001, 1]]];
const ROWS = ["a", "b", "c", "d", "e"].map(row);

describe("the melee task rows", () => {
  it.each([
    ["states 2, 1, 0, -1 show as 1, 0, -1, 2", [2, 1, 0, -1], ["b", "c", "d", "a"]],
    ["equal states keep table order", [0, 1, 0, 1, 0], ["b", "d", "a", "c", "e"]],
    ["a task without a state is left out", [1, undefined, 2], ["a", "c"]],
    ["before the first task message nothing is listed", [], []],
  ])("%s", (_what, states, names) => {
    const entries = MeleeTaskEntries(ROWS, states as number[], []);
    expect(entries.map((e) => e.row[0])).toEqual(names);
  });

  it("keeps at most four real rewards of a row", () => {
    const rewards = [[1, 1], "x", [0, 5], [2, 2], [3, 3], [4, 4], [5, 5]];
    expect(TaskRewards(["t", 1, rewards])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
    ]);
  });
});
