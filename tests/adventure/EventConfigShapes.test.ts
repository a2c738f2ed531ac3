/*
 * Checks the event tables against the shapes the event views rely on, and the chapter titles made
 * from the chapter table. The placeholder table is the valid base: a misfit case swaps one
 * top-level key for a bad value and expects a single problem back. One test goes through the
 * getter instead, where the problem ends up in the log and does not stop the read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChanceData, CONFIG_CHANCE } from "../../src/adventure/ChanceData";
import { BattleChanceConfig, ChanceConfigProblems } from "../../src/battle/BattleChanceConfig";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { CONFIG_BATTLE_INFO } from "../../src/shared/battle/BattleInfoConfig";
import { disposeUI } from "../ui/uiFixture";
import { eventUI, publicTables } from "./eventFixture";

const placeholder = publicTables[CONFIG_BATTLE_INFO]!;

afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

describe("the event views' config shapes", () => {
  it("the page's placeholder table fits every shape the views assume", () => {
    expect(ChanceConfigProblems(placeholder)).toEqual([]);
  });

  it("every chapter the chapter table names (at least three) has a day list of known events", () => {
    // A missing pass_words gives no names, which then fails the count of three below instead of
    // throwing here.
    const names = Object.keys((publicTables["minigame/chance/config_chance"]!.pass_words ?? {}) as object);
    const days = placeholder.pass_list as Record<string, number[] | undefined>;
    const events = placeholder.battle_event_list as Record<string, unknown>;
    expect(names.length).toBeGreaterThanOrEqual(3);
    // A chapter is unplayable when its day list is missing or empty, or when it names an event id
    // that battle_event_list lacks. The length has to be tested on its own, since some finds
    // nothing wrong in an empty list.
    const unplayable = names.filter((c) => !days[c]?.length || days[c]!.some((id) => !events[id]));
    expect(unplayable).toEqual([]);
  });

  // A change replaces battle_other whole, so a row that alters one field spreads these others back
  // in to keep them present.
  const other = placeholder.battle_other as Record<string, unknown>;
  it.each([
    [
      "a die list with five weights",
      { dice_pro: [[1, 1, 1, 1, 1], ...(placeholder.dice_pro as number[][]).slice(1)] },
      "dice_pro 0",
    ],
    ["two prize rows", { dice_name: (placeholder.dice_name as unknown[]).slice(0, 2) }, "dice_name: 3 rows"],
    [
      "a last prize row from 4",
      { dice_name: [...(placeholder.dice_name as unknown[]).slice(0, 2), [4, 9, "x", 1, 1, 1]] },
      "totals from 3",
    ],
    [
      "three grid prizes",
      {
        draw_skill_config: [
          { skill_id: 5, qa: 1 },
          { skill_id: 5, qa: 1 },
          { skill_id: 5, qa: 1 },
        ],
      },
      "draw_skill_config",
    ],
    [
      "five turntable cells",
      { turntable_config: [[1, 0, [[[5, 1, 1]], [[5, 1, 1]], [[5, 1, 1]], [[5, 1, 1]], [[5, 1, 1]]]]] },
      "6 cell lists",
    ],
    [
      "a turntable candidate of two fields",
      { turntable_config: [[1, 0, [[[5, 1]], ...Array.from({ length: 5 }, () => [[5, 1, 1]])]]] },
      "turntable cell 0",
    ],
    [
      "two box-bonus multipliers",
      { battle_other: { ...other, box_bonus_info: [[1, 1, 1], 1, 1, [1, 1], [1, 1]] } },
      "box_bonus_info",
    ],
    [
      "two merchant rows",
      { battle_other: { ...other, lucky_config_info: (other.lucky_config_info as unknown[]).slice(0, 2) } },
      "lucky_config_info: 3",
    ],
  ])("%s is reported", (_, change, problem) => {
    // The spread makes a new table for the case, so the shared placeholder keeps its own keys for
    // the next one.
    const found = ChanceConfigProblems({ ...placeholder, ...change });
    // Exactly one problem shows that the change upset no other rule; the text is matched in part,
    // so its full wording may vary.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(problem);
  });

  it("a misfit row is logged when a view reads the table", () => {
    // One list where three are wanted is the misfit looked for in the log; the getter still
    // returns it unchanged.
    const t = eventUI({ dice_pro: [[1, 2, 3]] });
    expect(BattleChanceConfig.GetDicePro()).toEqual([[1, 2, 3]]);
    expect(t.lines.some((l) => l.includes("dice_pro: 3 lists wanted"))).toBe(true);
  });
});

describe("a chapter's title", () => {
  // A chapter past the named ones reads its number in words, not "4." with nothing after it.
  it.each([
    [1, "1.青石山", "青石山"],
    [41, "第41章", "第41章"],
  ])("chapter %i", (chapter, title, name) => {
    // The names come from this table, so it has to be in place before the titles are asked for.
    JsonConfigMgr.GetI().SetJson(CONFIG_CHANCE, publicTables[CONFIG_CHANCE]);
    const data = new ChanceData();
    // Chapter 1 has a name, so its title puts the number in front; 41 has none, and both calls
    // give the same numbered words.
    expect({ chapterTitle: data.GetChapterTitle(chapter), passWords: data.GetPassWords(chapter) }).toEqual({
      chapterTitle: title,
      passWords: name,
    });
  });
});
