/*
 * Runs the same checks against both theme data models, to show that they read words, tab names and
 * theme rows alike. Each run puts tables into the JsonConfigMgr singleton, builds a model and
 * reads from it; the singleton outlives a test, so the tables are cleared afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../../src/core/config/JsonConfigMgr";
import { ActivityNewThemeData } from "../../../../src/events/framework/ActivityNewThemeData";
import { ActivityThemeData } from "../../../../src/events/framework/ActivityThemeData";

/**
 * A table set by a test must be named here, or it stays in the singleton for the next one.
 */
const NAMES = ["config_activity_theme", "config_activity_qihuan", "config_words"];
// Both bundles' tables alike: a word written as a shared word's number, a theme row without a title.
const TABLE = {
  words: { 1: "Ended", 2: 7001 },
  tab_names: { 13: "Tasks" },
  theme_info: { 4: { main_ui_icon3: "m4" } },
};

describe("the theme bundles' tables", () => {
  afterEach(() => {
    for (const n of NAMES) JsonConfigMgr.GetI().SetJson(n, undefined);
  });

  it.each([
    ["theme", () => new ActivityThemeData(null), "config_activity_theme"],
    ["new theme", () => new ActivityNewThemeData(null), "config_activity_qihuan"],
  ])("the %s model reads texts, shared word numbers and theme rows alike", (_, make, name) => {
    const config = JsonConfigMgr.GetI();
    // Each run gets a copy, so nothing done to its rows can reach the shared TABLE.
    config.SetJson(name, structuredClone(TABLE));
    config.SetJson("config_words", { 7001: "Time left: {p0}" });
    const d = make();
    // Word 2 holds the number 7001, which leads to the shared text with {p0} left unfilled. An
    // absent word or tip gives an empty string.
    expect({
      word_1: d.GetWord(1),
      word_2: d.GetWord(2),
      word_3: d.GetWord(3),
      tabName: d.GetTabName(13),
      tipWords: d.GetTipWords(1),
    }).toEqual({ word_1: "Ended", word_2: "Time left: {p0}", word_3: "", tabName: "Tasks", tipWords: "" });
    expect({ themeInfo_4: d.GetThemeInfo(4), themeInfo_5: d.GetThemeInfo(5) }).toEqual({
      themeInfo_4: { name_str: "", main_ui_icon3: "m4" },
      themeInfo_5: undefined,
    });
  });
});
