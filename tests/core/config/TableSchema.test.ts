import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { at, byKey, defineTable, int, list, opt, pairs, row, str, texts } from "../../../src/core/config/TableSchema";
import { LogUtil } from "../../../src/core/log/LogUtil";

const ROOT = join(import.meta.dirname, "..", "..", "..");
let lines: string[] = [];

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
const CARDS = defineTable("config_test_cards", byKey({ id: at(0, int), card_item: at(10, int) }));

describe("a declared table", () => {
  it("converts its rows to their columns' kinds and logs each misfit with table, row and column", () => {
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
    JsonConfigMgr.GetI().SetJson("config_test_cards", { "41": [41, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3650], "42": [42] });
    expect(CARDS.get()).toEqual({ "41": { id: 41, card_item: 3650 }, "42": { id: 42, card_item: 0 } });
    expect(lines).toEqual(["warn config config_test_cards row 42 column card_item: missing; 0 stands for it"]);
    CARDS.get();
    expect(lines).toHaveLength(1);
    // A table stored again is checked again.
    JsonConfigMgr.GetI().SetJson("config_test_cards", { "7": [7, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1] });
    expect(CARDS.get()).toEqual({ "7": { id: 7, card_item: 1 } });
  });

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

describe("the declared tables", () => {
  it("take the page's and the tests' tables without a word", async () => {
    const tables = join(ROOT, "src", "core", "config", "tables");
    for (const f of readdirSync(tables)) await import(join(tables, f));
    for (const file of ["public/config/zh/jsonconfig.json", "tests/fixtures/lang/config/zh/jsonconfig.json"]) {
      const bundle = JSON.parse(readFileSync(join(ROOT, file), "utf8")) as Record<string, unknown>;
      for (const [name, table] of Object.entries(bundle)) JsonConfigMgr.GetI().SetJson(name, table);
    }
    expect(lines).toEqual([]);
  });
});
