/*
 * Checks how ShopGoods turns the shop table's rows, the bought counts and the server-open day into
 * the goods on sale. The rows go through the config manager and MELEE.get() first, so the tests
 * work on parsed rows rather than the raw JSON.
 */
import { describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { MELEE } from "../../src/core/config/tables/GuildContestTables";
import { ShopGoods } from "../../src/guildcontest/melee/view/ArmyMeleeShopView";

// Rows: [index, item id, count, price, -, limit, -, server-open day]; a garbled row keeps its place.
JsonConfigMgr.GetI().SetJson("config_army_melee", {
  shop_info: [[0, 1001, 100, 0, 0, 3, 0, 1], [1, 1002, 1, 50, 0, 10, 0, 5], "garbled", [3, 1003, 2, 20, 0, 0, 0, 1]],
});
const ROWS = MELEE.get().shop_info;

describe("the shop's goods", () => {
  it.each([
    ["day 4 leaves out the row of day 5", 4, [0, 3]],
    ["day 5 lists it", 5, [0, 1, 3]],
    ["an unknown day (0) lists none", 0, []],
  ])("%s", (_what, day, indexes) => {
    expect(ShopGoods(ROWS, [2, 0, 0, 1], day).map((g) => g.index)).toEqual(indexes);
  });

  // Day 1 leaves rows 0 and 3. The counts [2] reach only index 0, so row 3 has no entry and reads
  // 0.
  it("keeps a row's item, price, limit and bought count; a missing count reads 0", () => {
    expect(ShopGoods(ROWS, [2], 1)).toEqual([
      { index: 0, item_id: 1001, count: 100, price: 0, limit: 3, bought: 2 },
      { index: 3, item_id: 1003, count: 2, price: 20, limit: 0, bought: 0 },
    ]);
  });
});
