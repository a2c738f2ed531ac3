/*
 * Feeds one small JSON table through a stubbed loader and compares the lists the event data object
 * builds from it. The table mixes rows of config_id 2 and 3, so the expected lists also show the
 * filtering by theme. SCOpenInfo chooses the theme and SCDrawInfo the round; the getters are read
 * after them, and without a theme they give empty or zero results.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { ActivityTreasureKaiFuData } from "../../../src/events/framework/ActivityTreasureKaiFuData";
import { SCActivityTreasureDrawInfo } from "../../../src/events/framework/SCActivityTreasureDrawInfo";

const NAME = "zh/other_jsonconfig/config_treasure_t6.json";
const TABLE = {
  task_list: [
    { config_id: 2, task_id: 0, type: 5, task_parm: 1, target: 3, reward: [[1001, 2]], is_main_task: 1 },
    { config_id: 3, task_id: 0, type: 6, task_parm: 0, target: 9, reward: [[1002, 1]] },
    {
      config_id: 2,
      task_id: 1,
      type: 7,
      task_parm: 0,
      target: 1,
      reward: [
        [1003, 1],
        [1004, 2],
        [1005, 3],
      ],
    },
  ],
  treasure_shop: [
    { config_id: 2, location: 4, reward: [2001, 5], purchase_limit: 3, unlocked_layers: 2, consume: [3653, 40] },
  ],
  login_reward: [
    {
      config_id: 2,
      login_days: 1,
      reward: [
        [1001, 1],
        [1002, 2],
      ],
    },
  ],
  gift_list: [
    {
      config_id: 2,
      gift_id: 7,
      type: 1,
      limit_count: 2,
      price: 0,
      reward: [[1001, 1]],
      buy_type: 3,
      gift_name: "Free",
    },
  ],
  draw_reward_pool: [
    {
      config_id: 2,
      number: 5,
      reward: [4001, 1],
      limit_times: 1,
      rarity_bonus: 1,
      unlocking_round: 2,
      reward_preview: 1,
    },
  ],
  reward_pool: [
    { config_id: 2, login_show_item: [5001, 1], draw_item: [3650, 1], draw_item_price: 20 },
    { config_id: 3, login_show_item: [5003, 1], draw_item: [3651, 1], draw_item_price: 30 },
    { config_id: 2, login_show_item: [5002, 2], draw_item: [3652, 2], draw_item_price: 25 },
  ],
  draw_must_count: [{ guaranteed_times: 4 }, { guaranteed_times: 16 }, { guaranteed_times: 36 }],
};

let data: ActivityTreasureKaiFuData;
beforeEach(() => {
  // Each call hands out its own clone, so code that alters the loaded table cannot change what a
  // later test reads. Another URL gives undefined, which makes a wrong name show up as missing
  // data.
  vi.spyOn(loader, "getRes").mockImplementation((url) => (url === NAME ? structuredClone(TABLE) : undefined));
  data = new ActivityTreasureKaiFuData();
  data.SetJsonName(NAME);
});
/**
 * Sets the round alone; the remaining fields of the message keep their class defaults.
 */
const round = (r: number) => data.SCDrawInfo(Object.assign(new SCActivityTreasureDrawInfo(), { draw_round_num: r }));

describe("the new-server event's lists from its table", () => {
  it("gives nothing before the open message names a theme", () => {
    round(2);
    expect({
      taskList: data.GetTaskList(),
      shopList: data.GetShopList(),
      drawList: data.GetDrawList(),
      loginShowItem: data.GetLoginShowItem(),
      drawItemInfo: data.GetDrawItemInfo(),
      drawItemNum: data.GetDrawItemNum(),
    }).toEqual({
      taskList: [],
      shopList: [],
      drawList: [],
      loginShowItem: [],
      drawItemInfo: { item_id: 0, item_num: 0, price: 0 },
      drawItemNum: 0,
    });
  });

  it("turns the theme's rows into the rule row layouts, missing reward pairs as zeros", () => {
    data.SCOpenInfo(2, 1, 7);
    // A row is id, type, task_parm, target, three reward pairs and the main-task flag. Task 0 has
    // the single reward [1001, 2], so two 0, 0 pairs follow; task 1 has no is_main_task and ends
    // in 0.
    expect(data.GetTaskList()).toEqual([
      [0, 5, 1, 3, 1001, 2, 0, 0, 0, 0, 1],
      [1, 7, 0, 1, 1003, 1, 1004, 2, 1005, 3, 0],
    ]);
    expect(data.GetShopList()).toEqual([[4, 2001, 5, 3, 2, 3653, 40]]);
    expect(data.GetLoginRewardList()).toEqual([[1, 1001, 1, 1002, 2, 0, 0]]);
    // The order differs from the table's: the three reward pairs come before buy_type and the
    // name, so 3 and "Free" close the row.
    expect(data.GetGiftList()).toEqual([[7, 1, 2, 0, 1001, 1, 0, 0, 0, 0, 3, "Free"]]);
    expect(data.GetDrawList()).toEqual([[5, 4001, 1, 1, 1, 2, 1]]);
  });

  it("takes the showcase and draw item from the theme's last pool row", () => {
    // Theme 2 has two pool rows, with a row of theme 3 between them. The later one wins, hence
    // 5002 and 3652 rather than 5001 and 3650.
    data.SCOpenInfo(2, 1, 7);
    expect({ loginShowItem: data.GetLoginShowItem(), drawItemInfo: data.GetDrawItemInfo() }).toEqual({
      loginShowItem: [5002, 2],
      drawItemInfo: { item_id: 3652, item_num: 2, price: 25 },
    });
  });

  it.each([
    [0, 0],
    [1, 4],
    [2, 16],
    [3, 36],
    [9, 36],
  ])("has at round %i a board of %i boxes", (r, boxes) => {
    // Round r reads entry r - 1 of draw_must_count: round 2 gives 16. Round 0 gives 0, and round 9
    // stays at the last entry, 36.
    data.SCOpenInfo(2, 1, 7);
    round(r);
    expect(data.GetDrawItemNum()).toBe(boxes);
  });

  it("forgets the theme on reset", () => {
    data.SCOpenInfo(2, 1, 7);
    data.ResetData();
    expect({
      themeType: data.GetThemeType(),
      openDay: data.GetOpenDay(),
      endDay: data.GetEndDay(),
      taskList: data.GetTaskList(),
    }).toEqual({ themeType: -1, openDay: 0, endDay: 0, taskList: [] });
  });
});
