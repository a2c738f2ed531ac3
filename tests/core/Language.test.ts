/*
 * Checks how Language.Lan turns a word number or a format text into the text shown. One suite runs
 * with the config tables disposed, the other after the fixture tables are loaded, and each sets up
 * its own state, so neither leans on the other.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Language } from "../../src/core/Language";
import { LogUtil } from "../../src/core/log/LogUtil";
import { loadFixtureTables } from "./fixtureTables";

describe("Language.Lan before the word table", () => {
  it("gives the number itself, arguments unapplied", () => {
    JsonConfigMgr.Dispose();
    expect(Language.Lan(97, 5)).toBe("97");
  });
});

describe("Language.Lan", () => {
  beforeAll(async () => {
    await loadFixtureTables();
  });

  // Each row holds a title, the arguments and the expected text; the first argument is the key and
  // the rest fill {p0}, {p1} and so on by position. In "[{p0}][{p3}]" with 5, p0 becomes 5 and p3
  // has no argument, giving "[5][]".
  it.each([
    ["no key", [null], "null"],
    ["a word with its placeholder", [97, 5], "5万"],
    ["a number missing from the table, even with arguments", [424242, "a"], "424242"],
    ["a format without arguments keeps its placeholders", ["{p0}/{p1}"], "{p0}/{p1}"],
    ["missing arguments give the empty text", ["[{p0}][{p3}]", 5], "[5][]"],
    ["two numbers", ["{p0}/{p1}", 3, 10], "3/10"],
    ["placeholders in any order", ["{p1}{p0}", "a", "b"], "ba"],
    ["an inserted placeholder text is not scanned again", ["{p0}-{p1}", "{p1}", "x"], "{p1}-x"],
    ["undefined arguments give the empty text", ["<{p0}>", undefined], "<>"],
  ])("%s", (_name, [key, ...args], text) => {
    expect(Language.Lan(key as number | string | null, ...args)).toBe(text);
  });

  // A number is logged once, so this test needs one that no earlier row has asked for.
  it("logs a word missing from the loaded table once, and keeps showing its number", () => {
    const lines: string[] = [];
    LogUtil.sink = (_level, line) => lines.push(line);
    try {
      expect({
        lan_515151: Language.Lan(515151),
        lan_515151_x: Language.Lan(515151, "x"),
        lan_97_1: Language.Lan(97, 1),
      }).toEqual({ lan_515151: "515151", lan_515151_x: "515151", lan_97_1: "1万" });
    } finally {
      // The sink is shared static state; finally takes it off even when the expectation throws.
      LogUtil.sink = null;
    }
    expect(lines).toEqual([expect.stringContaining("word 515151 is not in config_words")]);
  });
});
