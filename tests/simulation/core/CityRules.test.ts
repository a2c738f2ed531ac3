/*
 * Checks the rules that judge a city's state: whether a building can be upgraded or stands idle,
 * what appointed generals add, which technologies are locked and which items shorten a wait. Each
 * test starts from fresh data over the same small table, sets the fields a rule reads straight on
 * that data, and then asks the rule for its code or number. The item search is also called
 * directly and compared with a slower, simpler search written out in the test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SimulationBarracksInfo } from "../../../src/simulation/core/records/SimulationBarracksInfo";
import { SimulationBuildingInfo } from "../../../src/simulation/core/records/SimulationBuildingInfo";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import type { SimulationData } from "../../../src/simulation/core/SimulationData";
import { findOptimalItems, type SpeedUpStock } from "../../../src/simulation/core/SimulationSpeedUp";
import { type FreshCity, freshCityTable } from "./cityFresh";

/**
 * Building 2 (a woodyard of kind 2): level 2 costs 1000 wood and needs the main building at 2, prosperity 50
 * and 10 people. Building 44 is the idle-income building, whose level 2 costs 100. Technology 9 lowers wood
 * costs by 10 %; technologies 1 to 4 show the locks. Land 1 may hold buildings 2 and 44.
 */
const TABLE = {
  building_info: [
    [1, 0, "main", 1, "", 0, 0, 0],
    [2, 60, "woodyard", 2, "", 0, 0, 0],
    [44, 60, "school", 44, "", 0, 0, 0],
  ],
  // building, level, wood, needs, prosperity, people; the rest empty
  building_level_info: [
    [1, 1, 0, [], 0, 0],
    [1, 2, 100, [], 0, 0],
    [2, 1, 100, [[1, 1]], 0, 0],
    [2, 2, 1000, [[1, 2]], 50, 10],
    [44, 1, 50, [], 0, 0],
    [44, 2, 100, [], 0, 0],
  ].map((r) => [...r, 0, 0, 0, 0, 0, 0, 0]),
  land_info: [[1, 60, 0, 0, [2, 44]]],
  card_info_list: [
    [101, 1, 3, 0, [[2, 1]], 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, ""],
    [102, 2, 3, 0, [[3, 1]], 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, ""],
  ],
  card_join_info: [
    [
      2,
      [
        [5, 1],
        [10, 2],
      ],
      [
        [2, 0],
        [4, 0],
      ],
    ],
  ],
  // index, top level, needs, building levels, costs, minutes, effect type, values; the rest empty
  technology_info: [
    [1, 3, [], [1, 2, 3], [], [], 0, []],
    [2, 3, [[1, 1]], [1, 2, 3], [], [], 0, []],
    [3, 3, [[1, 1]], [3, 3, 3], [], [], 0, []],
    [4, 2, [], [1, 1], [], [], 0, []],
    [9, 1, [], [], [], 0, 15, [10]],
  ].map((r) => [...r, [], "", "", 0]),
  hang_building_id: 44,
  hang_unlock_floor: 3,
  speed_up_gold_rate: 2,
};

/**
 * Tests change the fields of d in place, so both are rebuilt before each test; d is the data held
 * by c, not a copy.
 */
let c: FreshCity;
let d: SimulationData;
beforeEach(async () => {
  c = await freshCityTable(TABLE);
  d = c.data;
});

/**
 * The values in more are applied last and so override the defaults. The three zeros are empty
 * slots.
 */
const building = (building_id: number, building_level: number, more: Partial<SimulationBuildingInfo> = {}) =>
  Object.assign(new SimulationBuildingInfo(), { building_id, building_level, slot_list: [0, 0, 0], ...more });
/**
 * The key identifies one held general and card_id its row in the table, so two generals may share
 * a card_id.
 */
const general = (key: number, card_id: number, star: number, stage: number) =>
  Object.assign(new SimulationCardInfo(), { key, card_id, star, stage, level: 1 });
/** The bag holds these counts; every other item none. */
const holding = (counts: Record<number, number>) =>
  vi.spyOn(c.PublicClass.BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => counts[id ?? 0] ?? 0);

describe("building records", () => {
  it("an absent building or barracks is a fresh record of its id at level 0, never added", () => {
    d.building_list = [building(1, 3)];
    const fresh = d.rules.GetBuildingListById(7);
    const barracks = d.rules.GetBarracksListById(42);
    expect({
      building_id: fresh.building_id,
      building_level: fresh.building_level,
      upgrade_time: fresh.upgrade_time,
      slot_list: fresh.slot_list,
    }).toEqual({ building_id: 7, building_level: 0, upgrade_time: 0, slot_list: [] });
    // Asking must not grow either list. A change written to such a fresh record is therefore lost,
    // unlike one written to a held record.
    expect({
      building_id: barracks.building_id,
      product_num: barracks.product_num,
      building_listLength: d.building_list.length,
      barracks_list: d.barracks_list,
    }).toEqual({ building_id: 42, product_num: 0, building_listLength: 1, barracks_list: [] });
    // The held record itself comes back, so changing it changes the list.
    expect(d.rules.GetBuildingListById(1)).toBe(d.building_list[0]);
  });
});

// Code 0 means a condition other than wood stands in the way, 1 that just the wood is short, and 2
// that the upgrade can start. Wood is checked last, which is why the rows that also lack wood
// still expect 0.
describe("upgrade codes, in the order of their checks", () => {
  /** The woodyard at level 1 with everything for level 2: the main building at 2, prosperity 50, 10 people, wood. */
  const ready = (d: SimulationData) => {
    // The order matters: the cases below reach the woodyard as building_list[1].
    d.building_list = [building(1, 2), building(2, 1)];
    d.prosperous = 50;
    d.role_num = 10;
    // Exactly enough: 1000 less the 10 % of technology 9 is 900. One less gives 1, and so does the
    // same 900 without the technology.
    d.wood_num = 900;
    d.tech_level_list = [{ index: 9, level: 1 }];
  };
  it.each<[string, (d: SimulationData) => void, number]>([
    ["everything met, 900 wood of a cost of 1000 less 10 %", () => {}, 2],
    ["899 wood", (d) => void (d.wood_num = 899), 1],
    ["without technology 15 the cost is 1000", (d) => void (d.tech_level_list = []), 1],
    ["an upgrade running, everything else met", (d) => void (d.building_list[1]!.upgrade_time = 1), 0],
    ["the last level reached", (d) => void (d.building_list[1]!.building_level = 2), 0],
    [
      "the main building below its level, the wood short too",
      (d) => Object.assign(d, { building_list: [building(2, 1)], wood_num: 0 }),
      0,
    ],
    ["prosperity below, the wood short too", (d) => Object.assign(d, { prosperous: 49, wood_num: 0 }), 0],
    ["people below", (d) => void (d.role_num = 9), 0],
  ])("%s", (_n, set, code) => {
    // Each case spoils the finished state, so it has to run after ready, which would otherwise
    // overwrite its change.
    ready(d);
    set(d);
    expect(d.rules.IsBuildingUpById(2)).toBe(code);
  });

  it("a record handed in is judged instead of the held one", () => {
    ready(d);
    // The held woodyard would answer 2 here, so the 0 can only come from the upgrade time of the
    // record handed in.
    expect(d.rules.IsBuildingUpById(2, building(2, 1, { upgrade_time: 5 }))).toBe(0);
  });

  it.each([
    ["at the unlock floor", 3, 0],
    ["one floor later", 4, 2],
  ])("the idle-income building %s", (_n, floor, code) => {
    d.building_list = [building(44, 1)];
    // Level 2 costs 100 and no technology is learnt, so the wood is just enough. The floor alone
    // decides, and it must be above hang_unlock_floor: 3 is refused, 4 passes.
    d.wood_num = 100;
    d.battle_floor_index = floor;
    expect(d.rules.IsBuildingUpById(44)).toBe(code);
  });

  it("a missing level row answers 0", () => {
    expect(d.rules.IsBuildingUpById(99)).toBe(0);
  });
});

describe("idle buildings and lands", () => {
  // Code 3 means built and doing nothing. Buildings 41, 42 and 45 have no rows in TABLE, so the
  // answer rests on the held records and the running research alone.
  it.each<[string, number, (d: SimulationData) => void, number]>([
    ["the technology building researching nothing", 45, (d) => void d.building_list.push(building(45, 1)), 3],
    [
      "the technology building researching",
      45,
      (d) => Object.assign(d, { building_list: [building(45, 1)], tech_upgrade_index: 2 }),
      0,
    ],
    ["the technology building not built", 45, () => {}, 0],
    ["a barracks without a record: no one in training", 41, (d) => void d.building_list.push(building(41, 1)), 3],
    [
      "a barracks training",
      42,
      (d) => {
        d.building_list.push(building(42, 2));
        // Training is kept in a list of its own, apart from the building record. A barracks
        // without an entry there counts as training no one.
        d.barracks_list.push(Object.assign(new SimulationBarracksInfo(), { building_id: 42, product_num: 5 }));
      },
      0,
    ],
    ["another building", 2, (d) => void d.building_list.push(building(2, 1)), 0],
  ])("%s", (_n, id, set, code) => {
    set(d);
    expect(d.rules.IsBuildingIdleById(id)).toBe(code);
  });

  it.each([
    ["the first building's 90 wood", 90, 2],
    ["only the second's 45", 45, 2],
    ["neither", 44, 0],
  ])("a land answers 2 when the wood pays level 1 of a building it may hold: %s", (_n, wood, code) => {
    // Level 1 costs 100 and 50, which technology 9 lowers to 90 and 45. So 45 is the least wood
    // that gives 2, and 44 gives 0.
    d.tech_level_list = [{ index: 9, level: 1 }];
    d.wood_num = wood;
    // Land 2 has no row and answers 0 however much wood there is.
    expect({ isLandUpById_1: d.rules.IsLandUpById(1), isLandUpById_2: d.rules.IsLandUpById(2) }).toEqual({
      isLandUpById_1: code,
      isLandUpById_2: 0,
    });
  });
});

describe("appointment bonuses", () => {
  it("one general: its star's and its stage's entries of the column; an unknown kind 0", () => {
    // Arguments are kind, star, stage and column, all counted from 1. Star 2 and stage 1 in column
    // 1 give 10 + 2 = 12; star 1 and stage 2 in column 2 give 1 + 0 = 1. Stage 0 has no entry and
    // adds nothing, which leaves the 5 of star 1.
    expect({
      configCardJoinInfoById_2_2_1_1: d.rules.GetConfigCardJoinInfoById(2, 2, 1, 1),
      configCardJoinInfoById_2_1_2_2: d.rules.GetConfigCardJoinInfoById(2, 1, 2, 2),
      configCardJoinInfoById_2_1_0_1: d.rules.GetConfigCardJoinInfoById(2, 1, 0, 1),
      configCardJoinInfoById_5_1_1_1: d.rules.GetConfigCardJoinInfoById(5, 1, 1, 1),
    }).toEqual({
      configCardJoinInfoById_2_2_1_1: 12,
      configCardJoinInfoById_2_1_2_2: 1,
      configCardJoinInfoById_2_1_0_1: 5,
      configCardJoinInfoById_5_1_1_1: 0,
    });
  });

  it("the slots: generals whose pairs name the kind add theirs; an empty slot, a key not held and other kinds nothing", () => {
    // Card 101 names kind 2 and card 102 kind 3. General 1 adds 12 and general 3, at star 1 and
    // stage 0, adds 5, which makes 17; general 2 adds nothing despite its higher star.
    d.card_list = [general(1, 101, 2, 1), general(2, 102, 5, 2), general(3, 101, 1, 0)];
    expect({
      "d.rules.GetBuildingRoleAddRate([1, 0, 9], 2)": d.rules.GetBuildingRoleAddRate([1, 0, 9], 2),
      "d.rules.GetBuildingRoleAddRate([1, 2, 3], 2)": d.rules.GetBuildingRoleAddRate([1, 2, 3], 2),
    }).toEqual({
      "d.rules.GetBuildingRoleAddRate([1, 0, 9], 2)": 12,
      "d.rules.GetBuildingRoleAddRate([1, 2, 3], 2)": 17,
    });
  });
});

describe("technology locks", () => {
  // The level lock compares building 45 with the entry for the next level, found by the learnt
  // level: at level 0 it is the first one. The full lock adds the prerequisites, so it can hold
  // while the level lock does not.
  it.each<[string, number, { index: number; level: number }[], number, boolean, boolean]>([
    ["open: the building at level 1, no prerequisites", 1, [], 1, false, false],
    ["prerequisites met, the building too low", 3, [{ index: 1, level: 1 }], 2, true, true],
    ["the building high enough, a prerequisite not learnt", 2, [], 1, false, true],
    ["prerequisites met and the building high enough", 2, [{ index: 1, level: 2 }], 1, false, false],
    ["at its top level, no entry for it: not level-locked", 4, [{ index: 4, level: 2 }], 0, false, false],
  ])("%s", (_n, index, learnt, level45, level_lock, lock) => {
    d.tech_level_list = learnt;
    // A 0 leaves building 45 out altogether. The last row relies on this: at level 2 of 2 there is
    // no further entry, so even a missing building does not lock it.
    if (level45) d.building_list = [building(45, level45)];
    const row = d.config.GetConfigTechSkillListByIndex(index)!;
    expect({
      curTechIdIsLevelLock: d.rules.GetCurTechIdIsLevelLock(row),
      curTechIdIsLock: d.rules.GetCurTechIdIsLock(row),
    }).toEqual({ curTechIdIsLevelLock: level_lock, curTechIdIsLock: lock });
  });

  it("a learnt level; 0 when not learnt or for index 0", () => {
    // The entry for index 0 is planted with level 5, so the expected 0 shows that index 0 is
    // refused even when the list holds it.
    d.tech_level_list = [
      { index: 1, level: 2 },
      { index: 0, level: 5 },
    ];
    expect({
      curTechIdLevel_1: d.rules.GetCurTechIdLevel(1),
      curTechIdLevel_2: d.rules.GetCurTechIdLevel(2),
      curTechIdLevel_0: d.rules.GetCurTechIdLevel(0),
    }).toEqual({ curTechIdLevel_1: 2, curTechIdLevel_2: 0, curTechIdLevel_0: 0 });
  });
});

describe("speed-up items", () => {
  // The currency fills what the items leave open, at speed_up_gold_rate 2 for each minute: 600 s
  // less two 60-s items leaves 480 s, or 8 minutes, which cost 16.
  const MONEY = 7489;
  it.each<[string, number, Record<number, number>, [number?, number?, number?], [number, number][]]>([
    [
      "one 60-s and one 300-s item cover 360 s exactly",
      360,
      { 7475: 1, 7476: 1 },
      [],
      [
        [7475, 1],
        [7476, 1],
      ],
    ],
    ["three 60-s items fall short: the 3600-s item alone", 360, { 7475: 3, 7477: 1 }, [], [[7477, 1]]],
    ["one 300-s item before five 60-s ones", 300, { 7475: 5, 7476: 1 }, [], [[7476, 1]]],
    [
      "two 60-s items for 600 s: the 480 s left cost 8 minutes",
      600,
      { 7475: 2, [MONEY]: 16 },
      [],
      [
        [7475, 2],
        [MONEY, 16],
      ],
    ],
    ["the currency short, mode 1: the items alone", 600, { 7475: 2, [MONEY]: 15 }, [], [[7475, 2]]],
    ["the currency short, mode 2: nothing", 600, { 7475: 2, [MONEY]: 15 }, [1, -1, 2], []],
    ["0 s", 0, { 7475: 2, [MONEY]: 99 }, [], []],
    [
      "only item slot 1 counts",
      360,
      { 7475: 5, 7476: 1, [MONEY]: 10 },
      [1, 1],
      [
        [7476, 1],
        [MONEY, 2],
      ],
    ],
    ["family 2: the research items", 300, { 7475: 9, 7479: 1 }, [2], [[7479, 1]]],
  ])("%s", (_n, seconds, counts, [family, slot, mode], list) => {
    holding(counts);
    // Values left out of a row arrive as undefined, so the method's own defaults apply. Slots
    // count from 0, so slot 1 is the 300-s item: of 360 s, one minute is left and costs 2.
    expect(d.rules.GetHaveSpeedUpItemList(seconds, family, slot, mode)).toEqual(list);
  });

  /** The search as the design tells it: every count of each item in turn, judging a branch once it reaches. */
  function plainSearch(seconds: number, items: readonly SpeedUpStock[]): number[] {
    // While best is null, over and used mean nothing; the first branch that reaches the time fills
    // all three.
    let best: number[] | null = null;
    let over = 0;
    let used = 0;
    // One array is shared by the whole recursion, so each level must put its own count back to 0
    // when it is done.
    const counts = items.map(() => 0);
    const walk = (i: number, total: number): void => {
      if (i === items.length) return;
      const [w, owned] = items[i]!;
      // More than this count could only add overshoot. For 130 s and 60-s items it is 3, as 2 fall
      // short; for 0 s it is 0, so the empty choice is judged at once.
      const top = Math.min(Math.ceil((seconds - total) / w), owned);
      for (let k = 0; k <= top; k++) {
        counts[i] = k;
        const t = total + k * w;
        if (t >= seconds) {
          // A copy is needed, because counts goes on changing after this branch is kept.
          const all = counts.map((n, j) => (j > i ? 0 : n));
          const n = all.reduce((a, b) => a + b, 0);
          // The comparisons are strict, so of two equally good choices the first one found stays.
          // The order of the items thus decides ties, and the search under test has to settle them
          // the same way.
          if (!best || t - seconds < over || (t - seconds === over && n < used))
            [best, over, used] = [all, t - seconds, n];
          // A higher count of this item would overshoot further with more items, so it cannot win.
          break;
        }
        walk(i + 1, t);
      }
      counts[i] = 0;
    };
    walk(0, 0);
    // An empty list means the stock cannot cover the time. A time of 0 gives a list of zeros
    // instead, one for each item.
    return best ?? [];
  }

  it("gives the plain search's answer on small cases, whatever the order of the items", () => {
    // A fixed seed gives the same cases on each run, so a mismatch can be repeated.
    let seed = 7;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    // The same durations in different orders test the ties, and 90 is no multiple of 60, so the
    // last set also mixes items that do not divide evenly.
    const orders: number[][] = [
      [60, 300, 3600],
      [300, 60, 3600],
      [3600, 300, 60],
      [60, 90, 300],
    ];
    const wrong: string[] = [];
    for (let round = 0; round < 600; round++) {
      const items = orders[round % orders.length]!.map((w): SpeedUpStock => [w, rand(7)]);
      // About one case in five waits 0 s, and others ask for more than the stock holds. Both ends
      // are thus compared as well as ordinary waits.
      const seconds = rand(5) === 0 ? 0 : rand(4200);
      const got = findOptimalItems(seconds, items);
      const want = plainSearch(seconds, items);
      // Mismatches are collected with their input instead of stopping at the first, so a failure
      // lists all of them.
      if (JSON.stringify(got) !== JSON.stringify(want))
        wrong.push(`${seconds} ${JSON.stringify(items)}: ${got} / ${want}`);
    }
    expect(wrong).toEqual([]);
  });

  it("a three-day wait with plenty of every item: the least overshoot with the fewest items", () => {
    // The wait is 259230 s. All three durations are multiples of 60, so the least overshoot is 30
    // s, at 259260: 72 items of 3600 s and one of 60 s. The counts follow the order of the items
    // handed in.
    expect(
      findOptimalItems(3 * 86400 + 30, [
        [60, 5000],
        [300, 2000],
        [3600, 100],
      ]),
    ).toEqual([1, 0, 72]);
  });
});
