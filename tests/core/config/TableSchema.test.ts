import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { at, defineRows, defineTable, int, opt, pairs, str } from "../../../src/core/config/TableSchema";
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
  gift: { price: int, limit_count: int, charge_id: opt(int, -1), name: str, reward: pairs },
});
const CARDS = defineRows("config_test_cards", { id: at(0, int), card_item: at(10, int) });

describe("a declared table", () => {
  it("converts its rows to their columns' kinds and logs each misfit with table, row and column", () => {
    JsonConfigMgr.GetI().SetJson("config_test_gifts", {
      gift: [
        { price: "6", limit_count: 2, charge_id: 9, name: "a", reward: [[2012, 5]] },
        { price: 0, limt_count: 1, name: "free", reward: [[2012, 1], ["x"]] },
        { price: "six", limit_count: 1, name: 7, reward: 3 },
      ],
    });
    expect(GIFTS.rows("gift")).toEqual([
      { price: 6, limit_count: 2, charge_id: 9, name: "a", reward: [[2012, 5]] },
      { price: 0, limit_count: 0, charge_id: -1, name: "free", reward: [[2012, 1]] },
      { price: 0, limit_count: 1, charge_id: -1, name: "7", reward: [] },
    ]);
    expect(lines).toEqual([
      "warn config config_test_gifts gift row 1 column limit_count: missing; 0 stands for it",
      'warn config config_test_gifts gift row 1 column reward: parts of [[2012,1],["x"]] are not a list of [id, count] pairs; they are left out',
      "warn config config_test_gifts gift row 1 column limt_count: not a column of the table",
      'warn config config_test_gifts gift row 2 column price: "six" is not a whole number; 0 stands for it',
      "warn config config_test_gifts gift row 2 column reward: 3 is not a list of [id, count] pairs; [] stands for it",
    ]);
  });

  it("reads positional rows by their declared places, keyed rows by key, and is checked once per table stored", () => {
    const row = [41, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3650];
    JsonConfigMgr.GetI().SetJson("config_test_cards", { "41": row, "42": [42] });
    expect([CARDS.row(41), CARDS.row("42"), CARDS.row(43)]).toEqual([
      { id: 41, card_item: 3650 },
      { id: 42, card_item: 0 },
      undefined,
    ]);
    expect(lines).toEqual(["warn config config_test_cards row 42 column card_item: missing; 0 stands for it"]);
    CARDS.rows();
    expect(lines).toHaveLength(1);
    // A table stored again is checked again.
    JsonConfigMgr.GetI().SetJson("config_test_cards", [[7, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]]);
    expect(CARDS.rows()).toEqual([{ id: 7, card_item: 1 }]);
  });

  it("has no rows before its table is loaded, and a table that is no sheet map is logged", () => {
    expect(GIFTS.rows("gift")).toEqual([]);
    JsonConfigMgr.GetI().SetJson("config_test_gifts", [1, 2]);
    expect([GIFTS.rows("gift"), lines]).toEqual([[], ["warn config config_test_gifts: [1,2] is not a map of sheets"]]);
  });
});

describe("the declared tables", () => {
  it("take the page's and the tests' tables without a word", async () => {
    const declared = import.meta.glob("../../../src/core/config/tables/*.ts");
    for (const load of Object.values(declared)) await load();
    for (const file of ["public/config/zh/jsonconfig.json", "tests/fixtures/lang/config/zh/jsonconfig.json"]) {
      const bundle = JSON.parse(readFileSync(join(ROOT, file), "utf8")) as Record<string, unknown>;
      for (const [name, table] of Object.entries(bundle)) JsonConfigMgr.GetI().SetJson(name, table);
    }
    expect(lines).toEqual([]);
  });
});
