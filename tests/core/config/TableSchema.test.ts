/*
 * Checks the declared config tables: a declaration turns raw JSON into typed rows, replaces or
 * drops what does not fit, and logs each misfit. Small tables made up here are stored through
 * JsonConfigMgr and read with get, while declared files take their loaded value straight through
 * read. The closing suite runs the project's real declarations over its real bundles and expects
 * no log line at all. As log lines are compared whole and in order, both the wording and the order
 * of checks are pinned.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import {
  at,
  byKey,
  defineFile,
  defineTable,
  int,
  list,
  listOrKeyed,
  opt,
  pairs,
  row,
  str,
  type Table,
  type TableFile,
  texts,
  word,
  words,
} from "../../../src/core/config/TableSchema";
import { LogUtil } from "../../../src/core/log/LogUtil";

const ROOT = join(import.meta.dirname, "..", "..", "..");
let lines: string[] = [];

// Stored tables outlive a test in the shared manager, and the fallback test needs none to be
// there.
beforeEach(() => {
  JsonConfigMgr.Dispose();
  lines = [];
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
});
afterEach(() => {
  LogUtil.sink = null;
});

const GIFTS = defineTable("config_test_gifts", {
  gift: list({ price: int, limit_count: int, charge_id: opt(int, -1), name: str, reward: pairs }),
  login: opt(row({ words: texts })),
});
/**
 * at gives the place in a row written as an array, counted from 0, so card_item is the eleventh
 * value.
 */
const CARDS = defineTable("config_test_cards", byKey({ id: at(0, int), card_item: at(10, int) }));

describe("a declared table", () => {
  it("converts its rows to their columns' kinds and logs each misfit with table, row and column", () => {
    // Row 0 has "6", which becomes 6 without a warning. Row 1 misspells limit_count and so earns
    // two lines, one for the missing column and one for the unknown name. In row 2 "six" falls to
    // 0, while the number 7 as a name quietly becomes "7". The bare 5 is no row and is dropped, so
    // three rows remain.
    JsonConfigMgr.GetI().SetJson("config_test_gifts", {
      gift: [
        { price: "6", limit_count: 2, charge_id: 9, name: "a", reward: [[2012, 5]] },
        { price: 0, limt_count: 1, name: "free", reward: [[2012, 1], ["x"]] },
        { price: "six", limit_count: 1, name: 7, reward: 3 },
        5,
      ],
      login: { words: { "1": "a", "2": 2 } },
    });
    expect(GIFTS.get()).toEqual({
      gift: [
        { price: 6, limit_count: 2, charge_id: 9, name: "a", reward: [[2012, 5]] },
        { price: 0, limit_count: 0, charge_id: -1, name: "free", reward: [[2012, 1]] },
        { price: 0, limit_count: 1, charge_id: -1, name: "7", reward: [] },
      ],
      login: { words: { "1": "a" } },
    });
    // Rows are numbered from 0. Within a row the declared columns are reported in their declared
    // order, and unknown columns after them.
    expect(lines).toEqual([
      "warn config config_test_gifts gift row 1 column limit_count: missing; 0 stands for it",
      'warn config config_test_gifts gift row 1 column reward: parts of [[2012,1],["x"]] are not a list of [id, count] pairs; they are left out',
      "warn config config_test_gifts gift row 1 column limt_count: not a column of the table",
      'warn config config_test_gifts gift row 2 column price: "six" is not a whole number; 0 stands for it',
      "warn config config_test_gifts gift row 2 column reward: 3 is not a list of [id, count] pairs; [] stands for it",
      "warn config config_test_gifts gift row 3: 5 is not a row; it is left out",
      'warn config config_test_gifts login column words: parts of {"1":"a","2":2} are not a map of texts; they are left out',
    ]);
  });

  it("reads positional rows by their declared places and keyed rows by key, once per table stored", () => {
    // Row 41 has 3650 at place 10. Row 42 ends after its id, so card_item counts as missing and
    // becomes 0 with a warning.
    JsonConfigMgr.GetI().SetJson("config_test_cards", { "41": [41, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3650], "42": [42] });
    expect(CARDS.get()).toEqual({ "41": { id: 41, card_item: 3650 }, "42": { id: 42, card_item: 0 } });
    expect(lines).toEqual(["warn config config_test_cards row 42 column card_item: missing; 0 stands for it"]);
    // A second read of the same stored table must not check it again, so no second warning
    // appears.
    CARDS.get();
    expect(lines).toHaveLength(1);
    // A table stored again is checked again.
    JsonConfigMgr.GetI().SetJson("config_test_cards", { "7": [7, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1] });
    expect(CARDS.get()).toEqual({ "7": { id: 7, card_item: 1 } });
  });

  // The steps object is read by ascending key, so key 1 with step 10 comes before key 2 with step
  // 20. The bad entry under key 3 is logged as row 2, its place counted from 0, not its key. In
  // words, 7 is kept as a word number while the list [1] is left out.
  it("reads words as texts or word numbers, and rows written as a list or as an object in key order", () => {
    const T = defineTable("config_test_words", { words, title: word, steps: listOrKeyed({ step: int }) });
    JsonConfigMgr.GetI().SetJson("config_test_words", {
      words: { "1": "a", "2": 7, "3": [1] },
      title: 12,
      steps: { "2": { step: 20 }, "1": { step: 10 }, "3": 5 },
    });
    expect(T.get()).toEqual({ words: { "1": "a", "2": 7 }, title: 12, steps: [{ step: 10 }, { step: 20 }] });
    expect(lines).toEqual([
      'warn config config_test_words words: parts of {"1":"a","2":7,"3":[1]} are not a map of texts or word numbers; they are left out',
      "warn config config_test_words steps row 2: 5 is not a row; it is left out",
    ]);
    JsonConfigMgr.GetI().SetJson("config_test_words", { words: {}, title: "t", steps: [{ step: 1 }] });
    expect(T.get().steps).toEqual([{ step: 1 }]);
  });

  // The fallback is built from the declaration: an empty list for gift, and a login row with empty
  // words although login is optional. A table not loaded yet gives it silently; a stored table of
  // the wrong shape gives the same value with a warning.
  it("is its fallback before its table is loaded; a table of the wrong shape is logged and falls back", () => {
    expect(GIFTS.get()).toEqual({ gift: [], login: { words: {} } });
    expect(lines).toEqual([]);
    JsonConfigMgr.GetI().SetJson("config_test_gifts", [1, 2]);
    expect(GIFTS.get()).toEqual({ gift: [], login: { words: {} } });
    expect(lines).toEqual([
      'warn config config_test_gifts: [1,2] is not a map of parts; {"gift":[],"login":{"words":{}}} stands for it',
    ]);
  });
});

describe("a declared file", () => {
  const MAP = defineFile("other_jsonconfig/config_test_map.json", { city: list({ id: int, name: str }) });

  it("checks what a feature loaded once per value, and is its fallback for nothing loaded", () => {
    expect(MAP.read(undefined)).toEqual({ city: [] });
    const loaded = {
      city: [
        { id: "3", name: "a" },
        { id: "x", name: "b" },
      ],
    };
    expect(MAP.read(loaded)).toEqual({
      city: [
        { id: 3, name: "a" },
        { id: 0, name: "b" },
      ],
    });
    // The same object is passed a second time on purpose: the check runs once per value, so the
    // log keeps a single line.
    MAP.read(loaded);
    expect(lines).toEqual([
      'warn config other_jsonconfig/config_test_map.json city row 1 column id: "x" is not a whole number; 0 stands for it',
    ]);
  });
});

/** Every table and file declared in src/core/config/tables/, as its module exports it. */
async function declarations(): Promise<{ tables: Table<unknown>[]; files: TableFile<unknown>[] }> {
  const dir = join(ROOT, "src", "core", "config", "tables");
  const out = { tables: [] as Table<unknown>[], files: [] as TableFile<unknown>[] };
  for (const f of readdirSync(dir)) {
    for (const v of Object.values(await import(join(dir, f)))) {
      // Modules may export other things too; only objects with a text name go on, and then a get
      // method marks a table and a read method a file.
      if (typeof v !== "object" || v === null || typeof (v as { name?: unknown }).name !== "string") continue;
      if (typeof (v as { get?: unknown }).get === "function") out.tables.push(v as Table<unknown>);
      else if (typeof (v as { read?: unknown }).read === "function") out.files.push(v as TableFile<unknown>);
    }
  }
  return out;
}

describe("the declared tables", () => {
  it("take the page's and the tests' tables and files without a word", async () => {
    const { tables, files } = await declarations();
    // With no declarations found, the loops below would pass without checking anything.
    expect(tables.length).toBeGreaterThan(0);
    for (const lang of ["public/config/zh", "tests/fixtures/lang/config/zh"]) {
      // Drops the tables of the previous folder, so that they cannot stand in for ones the next
      // folder lacks.
      JsonConfigMgr.Dispose();
      for (const bundle of ["jsonconfig.json", "constant_jsonconfig.json"]) {
        const tablesOf = JSON.parse(readFileSync(join(ROOT, lang, bundle), "utf8")) as Record<string, unknown>;
        // Both bundles are stored before the first get, since a table read too early would
        // silently give its fallback and go unchecked.
        for (const [name, table] of Object.entries(tablesOf)) JsonConfigMgr.GetI().SetJson(name, table);
      }
      for (const t of tables) t.get();
      for (const f of files) {
        const path = join(ROOT, lang, f.name);
        // A folder need not hold every declared file; absent ones are skipped.
        if (existsSync(path)) f.read(JSON.parse(readFileSync(path, "utf8")));
      }
    }
    // Lines gather over both folders, so a single misfit in either one fails here and names its
    // table and column.
    expect(lines).toEqual([]);
  });
});
