// The surroundings of the city's red-dot tests: a small city table, the city feature's gate, the server clock,
// the shop's city gifts and the wood held, each set by the test.
import { vi } from "vitest";
import { SimulationBuildingInfo } from "../../../src/simulation/core/records/SimulationBuildingInfo";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import { freshCityTable } from "./cityFresh";

export const NOW = 1_700_000_000;
export const WOOD = 7470;
/**
 * Buildings 3 and 4 are the stores: their rows give the woodyard (2, storage 500) 50 and 100 more room and the
 * school (44) 20. Building 6 produces nothing; 41 is a barracks. Each has one slot from level 1. Generals 101
 * and 102; technology 1 costs 200 wood at level 1 and nothing at level 2; pool 5 is a wish pool.
 */
export const REMIND_TABLE = {
  building_info: [
    [2, 60, "woodyard", 2, "", 500, 0, 1],
    [3, 0, "store a", 3, "", 0, 0, 0],
    [4, 0, "store b", 4, "", 0, 0, 0],
    [6, 0, "hall", 6, "", 0, 0, 0],
    [41, 0, "barracks", 41, "", 0, 0, 0],
    [44, 60, "school", 44, "", 300, 0, 1],
  ],
  building_level_info: [2, 3, 4, 6, 41, 44].map((id) => [id, 1, 0, [], 0, 0, 0, 0, 0, 0, 10, 1, 0]),
  product_limit_info: [
    [4, 1, [[2, 100]]],
    [
      3,
      1,
      [
        [2, 50],
        [44, 20],
      ],
    ],
  ],
  card_info_list: [
    [101, 0, 0, 0, [], 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, ""],
    [102, 0, 0, 0, [], 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, ""],
  ],
  technology_info: [[1, 3, [], [], [[], [[WOOD, 200]], []], [], 0, [], [], "", "", 0]],
  prosperity_info: [100, 200, 300].map((n) => [n, [], "", "", [], 0]),
  fame_info: [10, 20].map((n) => [n, []]),
  limit_general_pack: {
    1: [
      [0, 0, 0, [], 0, 2],
      [1, 1, 0, [], 0, 5],
    ],
  },
  draw_card_detail: [[[[5, 2, 0, 0, []]], 0, []]],
  gift_info: { first_gift_simulation: [{ index: 0, reward: [[], []], kaifu_day: 0 }] },
  max_hang_time: 3600,
  free_draw_cd: 86400,
  free_draw_pool: 1,
  first_charge_unlock_task_id: 1,
};

/** What a test sets around the city: the gate, the shop's rows and counts by group, the wood held. */
export interface RemindWorld {
  cityOpen: boolean;
  gifts: Record<number, { limit_count: number }[]>;
  bought: Record<number, number[]>;
  wood: number;
}

export async function freshReminds() {
  const c = await freshCityTable(REMIND_TABLE);
  const w: RemindWorld = { cityOpen: true, gifts: {}, bought: {}, wood: 0 };
  vi.spyOn(c.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation(() => w.cityOpen);
  vi.spyOn(c.TimeUtil, "ServerTime").mockReturnValue(NOW);
  const shop = c.PublicClass.ShopCtrl.GetI().GetData();
  vi.spyOn(shop, "GetCommonGiftByType").mockImplementation((t) => w.gifts[t]?.map((g) => ({ activity_type: t, ...g })));
  vi.spyOn(shop, "GetBoxRewardGiftList").mockImplementation((t) => w.bought[t]);
  const bag = c.PublicClass.BagCtrl.GetI();
  const held = bag.GetBagItemNumById.bind(bag);
  vi.spyOn(bag, "GetBagItemNumById").mockImplementation((id) => (id === WOOD ? w.wood : held(id)));
  return { c, d: c.data, w };
}

export const building = (building_id: number, building_level: number, slot_list: number[] = [0, 0, 0]) =>
  Object.assign(new SimulationBuildingInfo(), { building_id, building_level, slot_list });
export const general = (key: number, card_id: number, star = 1) =>
  Object.assign(new SimulationCardInfo(), { key, card_id, star, level: 1 });
export const stored = (id: number, product_num: number) => Object.assign(building(id, 1), { product_num });
