/*
 * Checks the order in which the melee's tasks are listed and which rewards of a row are shown.
 * Each test loads its rows through the config manager and uses them as parsed.
 */
import { describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { MELEE } from "../../src/core/config/tables/GuildContestTables";
import { MeleeTaskEntries, TaskRewards } from "../../src/guildcontest/melee/view/MeleeTaskRows";

const tasks = (rows: unknown[]) => {
  JsonConfigMgr.GetI().SetJson("config_army_melee", { user_task_info: rows });
  return MELEE.get().user_task_info;
};
const ROWS = ["a", "b", "c", "d", "e"].map((text): unknown => [text, 1, [[1001, 1]]]);

describe("the melee task rows", () => {
  it.each([
    ["states 2, 1, 0, -1 show as 1, 0, -1, 2", [2, 1, 0, -1], ["b", "c", "d", "a"]],
    ["equal states keep table order", [0, 1, 0, 1, 0], ["b", "d", "a", "c", "e"]],
    ["a task without a state is left out", [1, undefined, 2], ["a", "c"]],
    ["before the first task message nothing is listed", [], []],
  ])("%s", (_what, states, names) => {
    // States pair with rows by index, and state 1 leads while 2 goes last: [2, 1, 0, -1] lists b,
    // c, d, a.
    const entries = MeleeTaskEntries(tasks(ROWS), states as number[], []);
    expect(entries.map((e) => e.row[0])).toEqual(names);
  });

  // "x" and the reward with item id 0 are skipped before counting, so [4, 4] still fits and [5, 5]
  // is cut.
  it("keeps at most four real rewards of a row", () => {
    const rewards = [[1, 1], "x", [0, 5], [2, 2], [3, 3], [4, 4], [5, 5]];
    expect(TaskRewards(tasks([["t", 1, rewards]])[0]!)).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
    ]);
  });
});
