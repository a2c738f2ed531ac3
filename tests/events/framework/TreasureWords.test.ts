/*
 * Checks how the treasure data reads tab captions and theme icon names from its config table, and
 * what it gives when an entry is absent.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { ActivityTreasureDataBase } from "../../../src/events/framework/ActivityTreasureDataBase";

const NAME = "config_activity_treasure";
const TABLE = { words: {}, tip_words: {}, task_name: {}, theme_info: { 2: { main_ui_icon3: "t2" }, 3: {} } };

describe("the treasure table", () => {
  // The config manager is shared, so the table is removed after each case.
  afterEach(() => JsonConfigMgr.GetI().SetJson(NAME, undefined));

  it.each([
    ["a list, by place", ["Shop", "Task", "Login"]],
    ["a map, by kind", { 0: "Shop", 1: "Task", 2: "Login" }],
  ])("gives tab captions written as %s", (_, tab_name) => {
    JsonConfigMgr.GetI().SetJson(NAME, { ...TABLE, tab_name });
    const d = new ActivityTreasureDataBase();
    // Kind 5 is in neither form of the table and gives an empty caption.
    expect([0, 2, 5].map((k) => d.GetTabName(k))).toEqual(["Shop", "Login", ""]);
  });

  it("gives a theme's icon name, nothing for a theme without one or not in the table", () => {
    JsonConfigMgr.GetI().SetJson(NAME, { ...TABLE, tab_name: [] });
    const d = new ActivityTreasureDataBase();
    // Theme 3 exists without an icon and gives an empty string; theme 4 does not exist, so the
    // whole lookup is undefined.
    expect([2, 3, 4].map((t) => d.GetThemeInfo(t)?.main_ui_icon3)).toEqual(["t2", "", undefined]);
  });
});
