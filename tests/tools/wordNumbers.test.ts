/*
 * Checks the scanner that collects the language-table word numbers used in source text. The first
 * test runs it over the real src tree and looks each number up in the shipped table; the others
 * feed it short snippets under a made-up file name, so each rule on what counts as a word is
 * pinned without reading files.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { wordUses, wordUsesIn } from "../../tools/wordNumbers";

const ROOT = join(import.meta.dirname, "../..");

describe("word numbers of the source", () => {
  it("are all in the shipped language table, with a text", () => {
    const table = JSON.parse(readFileSync(join(ROOT, "public/config/zh/constant_jsonconfig.json"), "utf8"));
    const words = table.config_words as Record<string, unknown>;
    const uses = wordUses(join(ROOT, "src"), ROOT);
    expect(uses.length).toBeGreaterThan(40);
    // A word counts as missing when its key is absent, its value is not a string, or the string is
    // blank. Without the lower bound above, a scan that found nothing would pass here.
    const missing = uses.filter((u) => {
      const w = words[String(u.word)];
      return !(typeof w === "string" && w.trim() !== "");
    });
    expect(missing.map((u) => `${u.file}:${u.line} word ${u.word}`)).toEqual([]);
  });

  it.each([
    ["a number", "Language.Lan(40204)", [40204]],
    [
      "every branch of a choice",
      "Lan(this.mode === 'a' ? 40206 : this.mode === 'b' ? 40202 : 40301)",
      [40206, 40202, 40301],
    ],
    ["a constant of the file", "const TITLE = 42;\nRichLan(TITLE, x)", [42]],
    ["a word constant and its use", "const WORD_OK = 7;\nshow(WORD_OK);", [7]],
    ["a list of words", "const STATUS_WORDS = [40052, 40053];", [40052, 40053]],
    ["a word field", "const rows = [{ label: a, word: 40055 }];", [40055]],
    ["numbers inside a computed key are not words", 'Lan(String(list[short ? 4 : 3] ?? ""), size)', []],
    ["a key read from a table is not a word of the source", "Lan(this.data.GetWords('level') || '{p0}', lv)", []],
    ["comments are skipped", "// Lan(999)\n/* Lan(998) */ Lan(1)", [1]],
    ["an index constant is not a word", "const VOUCHER_WORD_INDEX = 60;", []],
  ])("finds %s", (_name, text, words) => {
    // The whole list is compared, so order and repeats matter: WORD_OK is named twice in its
    // snippet yet gives one 7.
    expect(wordUsesIn("f.ts", text).map((u) => u.word)).toEqual(words);
  });

  it("resolves a name exported by another file", () => {
    expect(wordUsesIn("f.ts", "Lan(ITEM_ICON, 5)", new Map([["ITEM_ICON", 50]]))).toEqual([
      { word: 50, file: "f.ts", line: 1 },
    ]);
  });
});
