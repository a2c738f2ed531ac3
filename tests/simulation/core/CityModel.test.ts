/*
 * Checks how server messages change the city model and that lookups read each other through the
 * part that owns them. Each case applies one or more SC calls to a fresh model, reads the result
 * as plain data and compares the number of battle power recounts. That count is part of the
 * contract: generals, city teams, technology levels and barracks trigger it, while steal-arena
 * teams, packs and single values do not. The last table replaces one lookup at a time and asks
 * another that depends on it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleSimulationBuildingInfo } from "../../../src/core/city/RoleSimulationBuildingInfo";
import { CARD_INFO, CARD_STAR } from "../../../src/core/config/tables/CityCardRows";
import { RoleId } from "../../../src/core/role/RoleId";
import { BagItemId } from "../../../src/shared/item/ItemConstants";
import { SimulationBarracksInfo } from "../../../src/simulation/core/records/SimulationBarracksInfo";
import { SimulationBuildingInfo } from "../../../src/simulation/core/records/SimulationBuildingInfo";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import { SimulationDailyEventInfo } from "../../../src/simulation/core/records/SimulationDailyEventInfo";
import { SimulationStealRecord } from "../../../src/simulation/core/records/SimulationStealRecord";
import type { SimulationData } from "../../../src/simulation/core/SimulationData";
import { cityPart } from "../cityPart";
import { type FreshCity, freshCity } from "./cityFresh";

let c: FreshCity;
let d: SimulationData;
/**
 * Set back to 0 before each test; a count carried over would make the result depend on the order
 * of the cases.
 */
let recounts: number;
beforeEach(async () => {
  c = await freshCity();
  d = c.data;
  recounts = 0;
  // The stub stands in for the real calculation, so the cases need no power tables and only the
  // number of calls matters.
  vi.spyOn(d.power, "CountBattlePower").mockImplementation(() => void recounts++);
});

const building = (building_id: number, building_level: number) =>
  Object.assign(new SimulationBuildingInfo(), { building_id, building_level, slot_list: [0, 0, 0] });
const card = (key: number, star = 1) => Object.assign(new SimulationCardInfo(), { key, card_id: 101, star, level: 1 });
/**
 * Each call makes a new RoleId, so the model can find a player's entries only by the values of the
 * key, not by object identity.
 */
const role = (n: number) => {
  const r = new RoleId();
  r.SetRoleData(1, 1, n);
  return r;
};
const raid = (n: number, score: number) => new SimulationStealRecord(role(n), `P${n}`, score);
const gifts = () => Array.from({ length: 10 }, () => ({ status: 0, get_day: 0, buy_day: 0 }));
/**
 * The JSON round trip leaves bare data without classes or undefined fields, so records can be
 * compared with literals. It also turns undefined inside an array into null, which keeps a missing
 * id visible in the comparison.
 */
const plain = (v: unknown) => JSON.parse(JSON.stringify(v));

/** [case, what it does to the model, what the model then shows, recounts]. */
const CASES: [string, (d: SimulationData) => void, (d: SimulationData) => unknown, unknown, number][] = [
  [
    "a building list without building 1 keeps the main level",
    (d) => d.SCSimulationBuildingList([building(2, 4)]),
    (d) => [d.main_building_level, d.building_list.length],
    [1, 1],
    0,
  ],
  [
    "a building list with building 1 at level 5 sets it; soldiers look 2",
    (d) => d.SCSimulationBuildingList([building(2, 9), building(1, 5)]),
    (d) => [d.main_building_level, d.GetSoldierSkinByMB()],
    [5, 2],
    0,
  ],
  [
    "a change of building 1 not yet held is appended and sets the main level",
    (d) => {
      // Building 1 is absent from the first list, so the change has to append it and also move
      // main_building_level to 7. Updating only the list would leave the level behind.
      d.SCSimulationBuildingList([building(2, 1)]);
      d.SCSimulationBuildingListChange(building(1, 7));
    },
    (d) => [d.main_building_level, d.building_list.map((b) => b.building_id)],
    [7, [2, 1]],
    0,
  ],
  [
    "two daily events of one type: the second replaces the first",
    (d) => {
      // Entries are matched by event_type, not by event_id, so event 4 takes the place of event 3
      // instead of standing beside it.
      for (const event_id of [3, 4])
        d.SCSimulationDailyEventListChange(Object.assign(new SimulationDailyEventInfo(), { event_type: 1, event_id }));
    },
    (d) => d.daily_event_list.map((e) => e.event_id),
    [4],
    0,
  ],
  [
    "a star-up of a held general recounts; kinds 0, 8, 9 and a new general do not",
    (d) => {
      // The two recounts are the whole list and the change of kind 1. The changes of kinds 0, 8
      // and 9 still store their data, as star 3 shows; only the recount is left out. General 2 was
      // not held before and is appended without one, although his kind is 1 as well.
      d.SCSimulationCardList([card(1)]);
      d.SCSimulationCardListChange(card(1, 2), 1);
      for (const kind of [0, 8, 9]) d.SCSimulationCardListChange(card(1, 3), kind);
      d.SCSimulationCardListChange(card(2), 1);
    },
    (d) => d.card_list.map((x) => [x.key, x.star]),
    [
      [1, 3],
      [2, 1],
    ],
    2,
  ],
  [
    "a map-skin change updates every entry of its id; a new id is appended",
    (d) => {
      // Id 1 is listed twice on purpose: an update that stopped at the first match would leave the
      // third entry at num 1.
      d.SCSimulationMapImageInfo([
        { id: 1, num: 1, is_active: 0, end_time: 0 },
        { id: 2, num: 1, is_active: 0, end_time: 0 },
        { id: 1, num: 1, is_active: 0, end_time: 0 },
      ]);
      d.SCSimulationMapImageInfoChange(1, 5, 1, 99);
      d.SCSimulationMapImageInfoChange(3, 1, 0, 0);
    },
    (d) => d.map_image_list.map((m) => [m.id, m.num]),
    [
      [1, 5],
      [2, 1],
      [1, 5],
      [3, 1],
    ],
    0,
  ],
  [
    "a raid update changes every entry of that player; a new raid goes on top; other flags change nothing",
    (d) => {
      // Flag 0 updates and flag 1 adds on top. Player 1's three entries all move from 1 to 9,
      // around player 2, who keeps 1 because flag 2 is ignored. Flag 1 with null adds nothing, so
      // the list ends with five entries, not six.
      d.SCSimulationStealRecordList([raid(1, 1), raid(2, 1), raid(1, 1), raid(1, 1)]);
      d.SCSimulationStealRecordListChange(0, raid(1, 9));
      d.SCSimulationStealRecordListChange(1, raid(3, 4));
      d.SCSimulationStealRecordListChange(2, raid(2, 7));
      d.SCSimulationStealRecordListChange(1, null);
    },
    (d) => d.yw_record_list.map((r) => [r.user_id?.role_id, r.score_change]),
    [
      [3, 4],
      [1, 9],
      [2, 1],
      [1, 9],
      [1, 9],
    ],
    0,
  ],
  [
    "a first-gift change beyond the ten known changes nothing",
    (d) => {
      // The first argument is an index into the ten packs. Index 12 must neither change an entry
      // nor lengthen the list, as writing to it directly would; index 2 is in range and takes
      // status, get_day and buy_day in that order.
      d.SCFirstGiftInfo(gifts());
      d.SCFirstGiftInfoChange(12, 1, 1, 1);
      d.SCFirstGiftInfoChange(2, 1, 3, 4);
    },
    (d) => [d.new_player_charge_info.length, d.new_player_charge_info[2]],
    [10, { status: 1, get_day: 3, buy_day: 4 }],
    0,
  ],
  [
    "a steal target with fighting team -1 stores team 0 and each rank under its own name",
    (d) => d.SCSimulationStealUserInfo(role(5), 1, 2, 7, 1, 8, -1, 3),
    (d) => [d.yw_role_id?.role_id, d.yw_fight_team_ex, d.yw_last_day_rank_index, d.yw_last_week_reward_state],
    [5, 0, 7, 1],
    0,
  ],
  [
    "pool choices naming pool 10000 twice keep the second; a later change sets its pool",
    (d) => {
      // The choices are keyed by pool_id, so the later entry for 10000 overwrites the earlier one,
      // and the change for pool 20 adds a key without touching the other.
      d.SCSimulationSpecialPoolCardList([
        { pool_id: 10000, select_card_1: 1, select_card_2: 2 },
        { pool_id: 10000, select_card_1: 3, select_card_2: 4 },
      ]);
      d.SCSimulationSpecialPoolCardListChange({ pool_id: 20, select_card_1: 5, select_card_2: 0 });
    },
    (d) => d.pool_card_select_list,
    {
      20: { pool_id: 20, select_card_1: 5, select_card_2: 0 },
      10000: { pool_id: 10000, select_card_1: 3, select_card_2: 4 },
    },
    0,
  ],
  [
    "pool counters: a held pool takes the new ones and records, another is appended",
    (d) => {
      // After the pool id come little_draw_times, total_big_times and big_draw_times. The distinct
      // values 2, 3 and 4 would reveal two of them being swapped.
      d.SCSimulationPoolInfo(1, 1, 1, 1, []);
      d.SCSimulationPoolInfo(1, 2, 3, 4, []);
      d.SCSimulationPoolInfo(2, 5, 0, 0, []);
    },
    (d) => d.pool_info_list.map((p) => [p.pool_id, p.little_draw_times, p.total_big_times, p.big_draw_times]),
    [
      [1, 2, 3, 4],
      [2, 5, 0, 0],
    ],
    0,
  ],
  [
    "a technology level replaces its entry or is appended, and recounts",
    (d) => {
      // Three recounts: one for the whole list and one for each change, whether it replaces index
      // 1 or appends index 4.
      d.SCSimulationTechnologyLevelList([{ index: 1, level: 1 }]);
      d.SCSimulationTechnologyLevelListChange(1, 2);
      d.SCSimulationTechnologyLevelListChange(4, 1);
    },
    (d) => d.tech_level_list,
    [
      { index: 1, level: 2 },
      { index: 4, level: 1 },
    ],
    3,
  ],
  [
    "a barracks change merges by building and recounts",
    (d) => {
      const b = (building_id: number, cur_num: number) =>
        Object.assign(new SimulationBarracksInfo(), { building_id, cur_num });
      // As with technology, the list and both changes recount, which makes three. Building 41 goes
      // from 1 to 9 in place and 42 is appended.
      d.SCSimulationBarracksList([b(41, 1)]);
      d.SCSimulationBarracksListChange(b(41, 9));
      d.SCSimulationBarracksListChange(b(42, 2));
    },
    (d) => d.barracks_list.map((b) => [b.building_id, b.cur_num]),
    [
      [41, 9],
      [42, 2],
    ],
    3,
  ],
  [
    "a team slot change before any team list sets [team][slot] in full teams and recounts",
    (d) => d.SCSimulationTeamListChange(2, 1, 8),
    (d) => d.simulation_team_list,
    [
      [0, 0, 0],
      [0, 0, 0],
      [0, 8, 0],
    ],
    1,
  ],
  [
    "whole lists replace what was held; the team and general lists recount",
    (d) => {
      // The recounts come from the two general lists and the city team list, three in all. The
      // steal-arena teams, their cooldowns and the finished tasks add none. General 3 alone
      // remains after the second list, so lists replace and do not merge.
      d.SCSimulationCardList([card(1), card(2)]);
      d.SCSimulationCardList([card(3)]);
      d.SCSimulationTeamList([[3, 0, 0]]);
      d.SCSimulationTeamExList([[1, 0, 0]]);
      d.SCSimulationTeamExListChange(0, 2, 6);
      d.SCCimulationFinishTaskList([4, 5]);
      d.SCSimulationTeamExCd([9, 0, 0]);
    },
    (d) => [
      d.card_list.map((x) => x.key),
      d.simulation_team_list,
      d.simulation_yw_team_list[0],
      d.finish_task_list,
      d.simulation_yw_team_cd_list,
    ],
    [[3], [[3, 0, 0]], [1, 0, 6], [4, 5], [9, 0, 0]],
    3,
  ],
  [
    "single values: floor, idle income, limited packs, technology under way, card info",
    (d) => {
      // None of these values enters battle power, hence 0 recounts. The first argument of
      // SCSimulationCardInfo, 10, is what food_count shows.
      d.SCSimulationFloorInfo(3);
      d.SCSimulationHangInfo(100, [{ item_id: 7471, item_num: 2 }]);
      d.SCLimitGeneralBuyState(2, 500, [1, 0]);
      d.SCSimulationTechnologyInfo(2, 900);
      d.SCSimulationCardInfo(10, 20, 1);
    },
    (d) => [
      d.battle_floor_index,
      d.hang_begin_time,
      d.hang_reward_list.length,
      d.limit_general_round,
      d.round_end_time,
      d.limit_general_buy_count_list,
      d.tech_upgrade_index,
      d.food_count,
    ],
    [3, 100, 1, 2, 500, [1, 0], 2, 10],
    0,
  ],
  [
    "common info of type 0 sets the special draw score; another type changes nothing",
    (d) => {
      // Only type 0 is known to this applier, so the later 99 of type 1 must not overwrite the 40.
      d.SCSimulationCommonInfo(0, 40);
      d.SCSimulationCommonInfo(1, 99);
    },
    (d) => d.draw_special_score,
    40,
    0,
  ],
];

describe("the city model's appliers", () => {
  it.each(CASES)("%s", (_n, apply, read, expected, counts) => {
    apply(d);
    expect(plain(read(d))).toEqual(expected);
    // Checked after the data, so a case fails for a recount too many as well as for one that is
    // missing.
    expect(recounts).toBe(counts);
  });

  // The building record is kept by identity, while the team list is a new array and the player's
  // key a copy. Without that copy the inspected city would change whenever the caller reused its
  // RoleId.
  it("an inspected city takes new lists of the same records and its own copy of the key", () => {
    const main = Object.assign(new RoleSimulationBuildingInfo(), { building_id: 1, building_level: 6 });
    const team = [[], [], []];
    const key = role(4);
    d.SetCheckInfo(300, 40, 2, team, [main], key, "Other");
    expect({
      c_main_building_level: d.c_main_building_level,
      c_user_name: d.c_user_name,
      "d.c_building_list[0] === main": d.c_building_list[0] === main,
      "d.c_team_list !== team": d.c_team_list !== team,
    }).toEqual({
      c_main_building_level: 6,
      c_user_name: "Other",
      "d.c_building_list[0] === main": true,
      "d.c_team_list !== team": true,
    });
    const own = d.c_role_id;
    // The second city has no buildings, so the main level keeps the 6 of the first, the same rule
    // as for the player's own list. The key object is reused and only its values change: own now
    // holds role 8.
    d.SetCheckInfo(1, 1, 0, team, [], role(8), "Next");
    expect({
      "d.c_role_id === own": d.c_role_id === own,
      "own !== key": own !== key,
      role_id: d.c_role_id?.role_id,
      c_main_building_level: d.c_main_building_level,
    }).toEqual({ "d.c_role_id === own": true, "own !== key": true, role_id: 8, c_main_building_level: 6 });
  });

  // Looks change at levels 4 and 7. The rows stand on both sides of each step, 3 and 4, then 6 and
  // 7, to catch a bound that is off by one.
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
    [12, 3],
  ])("main building %i gives soldier look %i", (level, look) => {
    // The level is set directly, without a building record, because this lookup reads
    // main_building_level and not building_list.
    d.main_building_level = level;
    expect(d.GetSoldierSkinByMB()).toBe(look);
  });

  it("the bag's city amounts come from the model", () => {
    Object.assign(d, { wood_num: 1, pay_num: 2, food_count: 3, role_num: 4, draw_item_num: 5, draw_special_num: 6 });
    const ids = [
      "SIMULATION_WOOD",
      "SIMULATION_PAY",
      "SIMULATION_FOOD",
      "SIMULATION_HUMAN",
      "SIMULATION_DRAW",
    ] as const;
    // Each amount has its own number, so a wrong mapping shows at once: human is role_num 4, draw
    // is draw_item_num 5 and 7488 is draw_special_num 6. SIMULATION_YW answers 0 here.
    expect(
      [...ids.map((n) => BagItemId[n]), 7488, BagItemId.SIMULATION_YW].map((id) => c.ctrl.GetSpecialItemNum(id)),
    ).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // The same wood amount asked through the bag, which shows that the bag passes city items on to
    // the city rather than counting them itself.
    expect(c.PublicClass.BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_WOOD)).toBe(1);
  });
});

/** [the lookup, its stand-in set on its part, a lookup that reads it, what that one then answers]. */
type Spy = (d: SimulationData) => { mockImplementation(f: never): unknown };
const STAND_INS: [string, Spy, (...a: never[]) => unknown, (d: SimulationData) => unknown, unknown][] = [
  [
    "config.GetSumulationConfig",
    (d) => vi.spyOn(d.config, "GetSumulationConfig"),
    () => ({ speed_up_gold_rate: 7 }),
    (d) => d.config.GetSpeedUpGoldRate(),
    7,
  ],
  [
    "config.GetConfigCardInfoListById",
    (d) => vi.spyOn(d.config, "GetConfigCardInfoListById"),
    () => ({ ...CARD_INFO.fallback, card_id: 101, camp: 1, class_tag: 3 }),
    (d) => d.config.RoleIsGodById(101),
    true,
  ],
  [
    "config.GetConfigCardStarInfoByStar",
    (d) => vi.spyOn(d.config, "GetConfigCardStarInfoByStar"),
    () => ({ ...CARD_STAR.fallback, card_id: 101, star: 1, soldiers: 30 }),
    (d) => d.power.GetCardSoldierNum(101, 1, 0),
    30,
  ],
  [
    "power.GetTechnologyByTpe",
    (d) => vi.spyOn(d.power, "GetTechnologyByTpe"),
    () => 20,
    (d) =>
      d.rules.GetBuildingWoodCost(cityPart("building_level_info", [[1, 1, 100, [], 0, 0, 0, 0, 0, 0, 0, 0, 0]])[0]!),
    80,
  ],
  [
    "rules.GetBuildingListById",
    (d) => vi.spyOn(d.rules, "GetBuildingListById"),
    () => building(1, 7),
    (d) => d.lists.GetSoldierSkin(),
    3,
  ],
  [
    "lists.RoleIsAppoint",
    (d) => vi.spyOn(d.lists, "RoleIsAppoint"),
    (key: number) => key === 2,
    (d) => d.lists.GetCardListCopy().map((k) => k.key),
    [2, 1],
  ],
];

describe("the city model's lookups", () => {
  // Battle fixtures and tests replace one lookup on its part and count on every other lookup reading it.
  it.each(STAND_INS)("%s replaced on its part is what the others read", (_name, spy, stand_in, read, expected) => {
    c.setCityTable({});
    d.card_list = [card(1), card(2)];
    // The spy sits on the part object itself. A lookup that held its own reference to the
    // function, or computed the value again, would miss the replacement and fail here.
    spy(d).mockImplementation(stand_in as never);
    expect(plain(read(d))).toEqual(expected);
  });
});
