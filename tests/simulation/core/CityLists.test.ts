/*
 * Pins the answers of the model's list lookups: where a general stands, how generals are sorted,
 * which slots a building offers, which pictures and texts are shown, and which packs, orders and
 * gifts appear. The model is rebuilt from one small table before each test; a test then writes the
 * lists the server would fill straight onto it and calls the lookup on d.lists. Values owned by
 * other features, such as the shown day, item names and shop counts, come from stubs or from
 * fields set on their data. General keys and card ids are different numbers throughout: slots and
 * teams hold keys, table rows go by card id.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MONSTER_FILE } from "../../../src/core/config/tables/CityFileTables";
import { SimulationBuildingInfo } from "../../../src/simulation/core/records/SimulationBuildingInfo";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import { SimulationLandInfo } from "../../../src/simulation/core/records/SimulationLandInfo";
import type { SimulationData } from "../../../src/simulation/core/SimulationData";
import { CITY_WORDS, type FreshCity, freshCityTable } from "./cityFresh";

/** Each task type's template shows its three values. */
const TEMPLATES = Array.from({ length: 27 }, () => "{p0}|{p1}|{p2}");
/**
 * Generals 101 (plain, item 7601), 102 (plain), 103 (S-grade) and 104 (god). Building 2's slot counts by level
 * are 0, 1, 1, 2, 2, 3; building 3's 1, 3, 3. The first-charge packs: three days, two days (from day 3), one day.
 */
const TABLE = {
  building_info: [
    [2, 60, "伐木场", 2, "", 0, 0, 0],
    [3, 60, "农田", 3, "", 0, 0, 0],
  ],
  building_level_info: [
    ...[0, 1, 1, 2, 2, 3].map((slots, i) => [2, i + 1, 0, [], 0, 0, 0, 0, 0, 0, 0, slots, 0]),
    ...[1, 3, 3].map((slots, i) => [3, i + 1, 0, [], 0, 0, 0, 0, 0, 0, 0, slots, 0]),
  ],
  card_info_list: [
    [101, 1, 3, 0, [], 0, 0, 0, 1, 0, 7601, 0, 1, 11, 0, ""],
    [102, 2, 3, 0, [], 0, 0, 0, 2, 0, 7602, 0, 1, 0, 0, ""],
    [103, 3, 4, 0, [], 0, 0, 0, 3, 0, 7603, 0, 2, 0, 0, ""],
    [104, 1, 5, 0, [], 0, 0, 0, 1, 0, 7604, 0, 3, 0, 0, ""],
  ],
  card_star_info: [1, 2, 3].map((star) => [101, star, [], 0, [], 0, 0, 0, 0, 0]),
  card_stage_info: [0, 1, 2].map((stage) => [101, stage, 10 * (stage + 1), [], 0, 0, 0, 0]),
  floor_info: [[1], [2], []].map((monsters) => [monsters, 0, [], 0, 0]),
  task_type_desc: TEMPLATES,
  task_type_desc2: TEMPLATES.map((t) => `set 2: ${t}`),
  gift_info: {
    first_gift_simulation: [
      { index: 0, reward: [[], [], []], kaifu_day: 0 },
      { index: 1, reward: [[], []], kaifu_day: 3 },
      { index: 2, reward: [[]], kaifu_day: 0 },
    ],
  },
  cultivate_unlock_prosperity: 500,
  card_cost_score: 1000,
};

let c: FreshCity;
let d: SimulationData;
beforeEach(async () => {
  c = await freshCityTable(TABLE);
  d = c.data;
});

/**
 * The key names one held copy, while card_id names the general, so two copies share a card_id and
 * differ in key.
 */
const general = (key: number, card_id: number, star: number, level: number) =>
  Object.assign(new SimulationCardInfo(), { key, card_id, star, level });
const building = (building_id: number, building_level: number, slot_list: number[] = [0, 0, 0]) =>
  Object.assign(new SimulationBuildingInfo(), { building_id, building_level, slot_list });
const land = (land_id: number, info: SimulationBuildingInfo) =>
  Object.assign(new SimulationLandInfo(), { land_id, building_info: info });
const keys = (list: SimulationCardInfo[]) => list.map((g) => g.key);

describe("where a general stands", () => {
  // Key 5 stands in a city building, 6 on a land, and 7 in both kinds of team but in no building.
  // The zeros mark empty places, which the key 0 rows need in order to show that an empty place is
  // not taken for a general.
  beforeEach(() => {
    d.building_list = [building(2, 3, [0, 5, 0])];
    d.land_list = [land(1, building(3, 2, [0, 0, 6]))];
    d.simulation_team_list = [
      [1, 0, 0],
      [0, 7, 0],
    ];
    d.simulation_yw_team_list = [[], [], [7]];
  });

  // With the second argument 1 the answer is building id, slot index and land id instead of a
  // boolean. Key 6 gives [3, 2, 1]: building 3, third slot, land 1. A city building reports land
  // 0, and a general not found gives three zeros, so the boolean form is the one that says whether
  // he is appointed.
  it.each<[string, number, boolean, [number, number, number]]>([
    ["in a city building", 5, true, [2, 1, 0]],
    ["on a land's building", 6, true, [3, 2, 1]],
    ["nowhere", 7, false, [0, 0, 0]],
    ["key 0, an empty slot's", 0, false, [0, 0, 0]],
  ])("appointed: %s", (_n, key, yes, at) => {
    expect({
      "d.lists.RoleIsAppoint(key)": d.lists.RoleIsAppoint(key),
      "d.lists.RoleIsAppoint(key, 1)": d.lists.RoleIsAppoint(key, 1),
    }).toEqual({ "d.lists.RoleIsAppoint(key)": yes, "d.lists.RoleIsAppoint(key, 1)": at });
  });

  // The form with a second argument gives the team's index from 0, or -1 for none. Index 0 is a
  // real team, so a caller must compare with -1 and not test for truth. Key 7 gives 1 among the
  // city teams and 2 among the steal-arena teams, so the two lists are searched apart.
  it.each<[string, number, boolean, number, boolean, number]>([
    ["in the first city team", 1, true, 0, false, -1],
    ["in the second city team and the third steal-arena team", 7, true, 1, true, 2],
    ["in no team", 5, false, -1, false, -1],
    ["key 0, an empty place's", 0, false, -1, false, -1],
  ])("in a team: %s", (_n, key, city, city_at, yw, yw_at) => {
    expect({
      "d.lists.RoleIsBattle(key)": d.lists.RoleIsBattle(key),
      "d.lists.RoleIsBattle(key, 0)": d.lists.RoleIsBattle(key, 0),
      "d.lists.RoleIsYwBattle(key)": d.lists.RoleIsYwBattle(key),
      "d.lists.RoleIsYwBattle(key, 2)": d.lists.RoleIsYwBattle(key, 2),
    }).toEqual({
      "d.lists.RoleIsBattle(key)": city,
      "d.lists.RoleIsBattle(key, 0)": city_at,
      "d.lists.RoleIsYwBattle(key)": yw,
      "d.lists.RoleIsYwBattle(key, 2)": yw_at,
    });
  });
});

describe("the two sorts, stable on ties", () => {
  // Each row makes the earlier criteria equal and lets the next one decide: team, stars, level,
  // god, S-grade, card id, and for two copies of one general the appointment. In the second row
  // key 2 wins by 4 stars despite level 1, then level 10 beats level 9. The last two rows list key
  // 2 before key 1, so a comparison that fell back to the key would give [1, 2] and fail.
  it.each<[string, SimulationCardInfo[], (d: SimulationData) => void, number[]]>([
    [
      "in a team first",
      [general(1, 101, 5, 9), general(2, 101, 1, 1)],
      (d) => void (d.simulation_team_list = [[2]]),
      [2, 1],
    ],
    [
      "then more stars, then higher level",
      [general(1, 101, 3, 9), general(2, 101, 4, 1), general(3, 101, 3, 10)],
      () => {},
      [2, 3, 1],
    ],
    [
      "then god, then S-grade, then the higher card id",
      [general(1, 101, 3, 1), general(2, 102, 3, 1), general(3, 103, 3, 1), general(4, 104, 3, 1)],
      () => {},
      [4, 3, 2, 1],
    ],
    [
      "two copies of a general: the appointed first",
      [general(1, 101, 3, 1), general(2, 101, 3, 1)],
      (d) => void (d.building_list = [building(2, 3, [2])]),
      [2, 1],
    ],
    [
      "two copies, neither appointed: the list's order",
      [general(2, 101, 3, 1), general(1, 101, 3, 1)],
      () => {},
      [2, 1],
    ],
    [
      "two copies, both appointed: the list's order",
      [general(2, 101, 3, 1), general(1, 101, 3, 1)],
      (d) => void (d.building_list = [building(2, 3, [1, 2])]),
      [2, 1],
    ],
  ])("team screens: %s", (_n, cards, set, order) => {
    d.card_list = cards;
    set(d);
    expect(keys(d.lists.GetTeamCardList())).toEqual(order);
    expect(keys(d.card_list)).toEqual(cards.map((g) => g.key));
  });

  // Both calls see the same two generals. By default general 1 leads, being in a city team; kind 2
  // looks at the steal-arena teams instead, so general 2 leads with 1 star against 3.
  it("the steal-arena kind puts its own teams first", () => {
    d.card_list = [general(1, 101, 3, 1), general(2, 101, 1, 1)];
    d.simulation_team_list = [[1]];
    d.simulation_yw_team_list = [[2]];
    expect({
      "keys(d.lists.GetTeamCardList())": keys(d.lists.GetTeamCardList()),
      "keys(d.lists.GetTeamCardList(2))": keys(d.lists.GetTeamCardList(2)),
    }).toEqual({ "keys(d.lists.GetTeamCardList())": [1, 2], "keys(d.lists.GetTeamCardList(2))": [2, 1] });
  });

  // This sort differs from the team screens' one: stars come before any team or appointment, and
  // the appointed general precedes the one in a city team. God rank does not count here, as the
  // last row shows: 104 stays behind 101 because the list had it so.
  it.each<[string, SimulationCardInfo[], (d: SimulationData) => void, number[]]>([
    [
      "a 5-star general of level 1 before a 4-star of level 60",
      [general(1, 101, 4, 60), general(2, 101, 5, 1)],
      () => {},
      [2, 1],
    ],
    [
      "equal: the appointed first, then the one in a city team",
      [general(1, 101, 3, 1), general(2, 102, 3, 1), general(3, 103, 3, 1)],
      (d) => Object.assign(d, { building_list: [building(2, 3, [3])], simulation_team_list: [[2]] }),
      [3, 2, 1],
    ],
    ["all equal: the list's order", [general(3, 101, 3, 1), general(1, 104, 3, 1)], () => {}, [3, 1]],
  ])("appointment screens: %s", (_n, cards, set, order) => {
    d.card_list = cards;
    set(d);
    expect(keys(d.lists.GetCardListCopy())).toEqual(order);
  });
});

describe("a building's slots", () => {
  beforeEach(() => {
    d.card_list = [general(4, 101, 2, 1)];
    // The stub builds the name from the id it is given, so "item 7601" proves that the name is
    // looked up by the item id in the general's row and not by his card id 101.
    vi.spyOn(c.PublicClass.BagCtrl.GetI(), "GetItemNameById").mockImplementation((id) => `item ${id}`);
  });

  // A slot opens at the first level whose count reaches its number. With 0, 1, 1, 2, 2, 3 for
  // levels 1 to 6 the second slot needs count 2, first met at level 4, and the third needs count
  // 3, met at level 6. Those two levels go into the lock text.
  it("counts 0, 1, 1, 2, 2, 3 open three slots at levels 2, 4 and 6; at level 3 the later two are locked", () => {
    const slots = d.lists.GetAppointArr(2, 3, [4, 0, 0], 0, 0);
    const lock = CITY_WORDS.words["256"]!;
    // An occupied slot carries neither lock nor tips, hence undefined rather than false. Empty
    // slots have r_key -1, which cannot be mistaken for the 0 that slot_list uses for an empty
    // place.
    expect(slots.map((s) => [s.is_appoint, s.r_key, s.lock, s.tips])).toEqual([
      [true, 4, undefined, undefined],
      [false, -1, true, lock.replace("{p0}", "4")],
      [false, -1, true, lock.replace("{p0}", "6")],
    ]);
    expect(slots[0]).toMatchObject({ r_id: 101, r_type: 1, is_s: false, is_god: false, r_name: "item 7601" });
    expect(slots[0]).toMatchObject({ r_quality: 2, r_star: 2, r_t_type: 1, type: 0, land_id: 0, building_id: 2 });
  });

  it("at level 4 the second slot is open; a land's building carries its land", () => {
    // The last two arguments, 1 and 7, come back on every slot as type and land_id, on locked ones
    // too. Level 4 has count 2, so only the third slot stays locked.
    expect(d.lists.GetAppointArr(2, 4, [0, 0, 0], 1, 7).map((s) => [s.lock, s.type, s.land_id])).toEqual([
      [false, 1, 7],
      [false, 1, 7],
      [true, 1, 7],
    ]);
  });

  // Building 3's counts jump from 1 to 3 and never equal 2, and its list ends after the first slot
  // even at level 3. In the second row key 9 is not in card_list, so his slot is dropped and the
  // two empty ones remain. Callers must not take the list's length for the number of open slots.
  it.each<[string, number, number[], number]>([
    ["counts 1, 3, 3: one slot only; slots beyond are not listed", 3, [0, 0, 0], 1],
    ["a general not held leaves its slot out", 2, [9, 0, 0], 2],
    ["a building without level rows has none", 9, [4], 0],
  ])("%s", (_n, id, slot_list, count) => {
    expect(d.lists.GetAppointArr(id, 3, slot_list, 0, 0)).toHaveLength(count);
  });
});

describe("pictures and records", () => {
  // For qualities 3 to 6 the picture number is one lower: 5 gives img_c_4. The ends do not follow
  // that: 7 gives 5, 0 stays 0 and -1 gives 2. Kind 0 picks the img_c pictures and kind 1 the
  // quality frames.
  it.each<[number, number, string]>([
    [3, 0, "res/icon/simulation/img_c_2.png"],
    [7, 1, "zad_frame2/quality5.png"],
    [6, 0, "res/icon/simulation/img_c_5.png"],
    [5, 0, "res/icon/simulation/img_c_4.png"],
    [4, 1, "zad_frame2/quality3.png"],
    [0, 0, "res/icon/simulation/img_c_0.png"],
    [-1, 0, "res/icon/simulation/img_c_2.png"],
  ])("quality %i, kind %i: %s", (quality, kind, path) => {
    expect(d.lists.GetRoleBgQualitySkin(quality, kind)).toBe(path);
  });

  // The look is read from building 1's record in building_list. Without that record it is 1, the
  // same as for a low level; the steps lie at levels 4 and 7.
  it.each([
    ["no main building record", [], 1],
    ["the main building at 4", [building(1, 4)], 2],
    ["the main building at 7", [building(1, 7)], 3],
  ])("the soldiers with %s", (_n, list, look) => {
    d.building_list = list;
    expect(d.lists.GetSoldierSkin()).toBe(look);
  });

  // The lookup is a chain: floor row, its first monster id, that monster's card_id, then the skin
  // in the general's row. Floor 0 leads to monster 1, card 101 and skin 11. A chain that breaks,
  // at an empty monster list or at floor 5 without a row, ends in 0 instead of throwing.
  it.each([
    ["the present floor's first monster's general", 0, 11],
    ["a general whose skin is not set", 1, 0],
    ["a floor without monsters", 2, 0],
    ["no floor row", 5, 0],
  ])("the floor's monster skin: %s", (_n, floor, skin) => {
    d.slg_monster_config = MONSTER_FILE.read({
      monster_info: [
        { id: 1, card_id: 101 },
        { id: 2, card_id: 102 },
      ],
    });
    d.load_slg_monster_config = false;
    d.battle_floor_index = floor;
    expect(d.lists.GetFightMonsterSkin()).toBe(skin);
  });

  // Nothing is held here, so the record comes from the tables alone. The item's value 101 is the
  // card id; its last star row is 3 and its last stage row is 2, and that stage row's 10 * (2 + 1)
  // gives level 30. The key stays 0 because no held copy stands behind it.
  it("a general from the bag at its last star and stage; an item that is no general gives an empty record", () => {
    const bag = c.PublicClass.BagCtrl.GetI();
    vi.spyOn(bag, "GetItemConfig").mockImplementation((id) =>
      id === 7601 ? ({ value: 101, name: "赵云" } as never) : undefined,
    );
    expect(d.lists.GetRoleInfoById(7601)).toEqual({
      star: 3,
      card_id: 101,
      key: 0,
      r_stage: 2,
      level: 30,
      fold_num: 0,
      r_type: 1,
      is_s: false,
      r_item_id: 7601,
      r_skin: bag.GetItemIconById(7601),
      r_quality: 3,
      r_name: "赵云",
      is_appoint: false,
      is_battle: false,
      is_illustrated: true,
      illustrated_status: -1,
      illustrated_star: -1,
    });
    // The stub knows no item 7470, and the answer is an empty object rather than null, so a caller
    // has to look at a field such as card_id to tell the two apart.
    expect(d.lists.GetRoleInfoById(7470)).toEqual({});
  });
});

describe("task texts", () => {
  beforeEach(() => {
    // Only the words these rows need are set. Building 2 is named by word 1002 in type 1, while
    // building 9 has no word and shows its bare number.
    c.config.SetJson("config_simulation_word", { words: { 1002: "伐木", 175: "两次" } });
    vi.spyOn(c.PublicClass.BagCtrl.GetI(), "GetItemNameById").mockImplementation((id) => `item ${id}`);
  });

  // How the first value is shown depends on the type: type 1 uses a building's word, type 11 the
  // building row's name, type 4 the general's item name, type 20 an item name, and type 14 adds
  // one, so 0 becomes 1. Type 2 shows it as it is. An unknown general 999 also falls back to the
  // number, and missing values are filled with 0.
  it.each<[number, number[], string]>([
    [1, [2, 3], "伐木|3|0"],
    [1, [9, 3], "9|3|0"],
    [11, [3, 1], "农田|1|0"],
    [14, [0, 5], "1|5|0"],
    [4, [101, 2, 1], "item 7601|2|1"],
    [4, [999], "999|0|0"],
    [20, [7470, 50], "item 7470|50|0"],
    [22, [2], "两次|0|0"],
    [2, [6, 0, 4], "6|0|4"],
  ])("type %i with %j: %s", (type, params, text) => {
    expect(d.lists.GetTaskTypeDesc(type, params)).toBe(text);
  });

  // The third argument 1 chooses the second template set. There are 27 templates, so type 40 has
  // none and gives an empty text instead of an error.
  it("the second template set, and a type without a template", () => {
    expect({
      "d.lists.GetTaskTypeDesc(2, [6], 1)": d.lists.GetTaskTypeDesc(2, [6], 1),
      "d.lists.GetTaskTypeDesc(40, [1])": d.lists.GetTaskTypeDesc(40, [1]),
    }).toEqual({ "d.lists.GetTaskTypeDesc(2, [6], 1)": "set 2: 6|0|0", "d.lists.GetTaskTypeDesc(40, [1])": "" });
  });
});

describe("the first-charge packs", () => {
  const CAN_BUY = 0;
  const BOUGHT = 1;
  let day = 2;
  beforeEach(() => {
    day = 2;
    // The stub reads the variable on each call, so a row can set its own day after this hook has
    // run. A fixed return value would keep every row at day 2.
    vi.spyOn(c.TimeUtil.GetI(), "GetKaifuShowDay").mockImplementation(() => day);
  });
  // A bought pack has something to collect while get_day is below buy_day, and it is finished once
  // get_day reaches the number of its reward days: 3, 2 and 1 for the three packs.
  const record = (status: number, get_day = 0, buy_day = 0) => ({ status, get_day, buy_day });
  const tabs = () => d.lists.GetSimulationNewPlayerTab().map((t) => [t.index, t.remind]);

  // The first pack shows until its third reward is collected. The second needs day 3, the first
  // pack bought and a record of its own. The third asks only whether the second is bought, so the
  // last row lists packs 0 and 2 but not 1. The dot follows the collecting: 1 of 2 gives true, a
  // pack not yet bought gives false.
  it.each<[string, ReturnType<typeof record>[], number, (number | boolean)[][]]>([
    ["no purchase record yet (before the first-gift message)", [], 2, []],
    ["the first for sale", [record(CAN_BUY), record(CAN_BUY), record(CAN_BUY)], 2, [[0, false]]],
    [
      "the first bought on day 2, collected once: its dot; the second waits for day 3",
      [record(BOUGHT, 1, 2), record(CAN_BUY), record(CAN_BUY)],
      2,
      [[0, true]],
    ],
    [
      "the same on day 3",
      [record(BOUGHT, 1, 2), record(CAN_BUY), record(CAN_BUY)],
      3,
      [
        [0, true],
        [1, false],
      ],
    ],
    [
      "the first collected to its end on day 3: only the second",
      [record(BOUGHT, 3, 3), record(CAN_BUY), record(CAN_BUY)],
      3,
      [[1, false]],
    ],
    ["the second without its record", [record(BOUGHT, 1, 1)], 3, [[0, false]]],
    [
      "the first not bought: not the second; the third looks at the second only",
      [record(CAN_BUY), record(CAN_BUY), record(CAN_BUY)],
      3,
      [[0, false]],
    ],
    [
      "the second bought, the first not: the third shows",
      [record(CAN_BUY), record(BOUGHT, 0, 1), record(CAN_BUY)],
      3,
      [
        [0, false],
        [2, false],
      ],
    ],
  ])("%s", (_n, records, today, shown) => {
    d.new_player_charge_info = records;
    day = today;
    expect(tabs()).toEqual(shown);
  });

  // The two answers are independent. With get_day 0 and buy_day 1 there is something to collect;
  // with 1 and 1 there is not, yet the pack still has days to come, so not all is done. In the
  // last row the packs stand at 3 of 3, 2 of 2 and 1 of 1, and the fourth record, which has no
  // table row, must not hold the result back.
  it.each<[string, ReturnType<typeof record>[], boolean, boolean]>([
    ["nothing bought", [record(CAN_BUY), record(CAN_BUY)], false, false],
    ["a day to collect", [record(BOUGHT, 1, 2), record(CAN_BUY)], true, false],
    ["bought today, nothing collected yet", [record(BOUGHT, 0, 1)], true, false],
    ["bought but collected today", [record(BOUGHT, 1, 1)], false, false],
    [
      "all bought and collected; a record without a row passes",
      [record(BOUGHT, 3, 3), record(BOUGHT, 2, 2), record(BOUGHT, 1, 1), record(BOUGHT)],
      false,
      true,
    ],
  ])("collecting: %s", (_n, records, remind, all) => {
    d.new_player_charge_info = records;
    expect({
      simulationNewPlayerChargeRemind: d.lists.GetSimulationNewPlayerChargeRemind(),
      isBuyAllNewPlayerGift: d.lists.IsBuyAllNewPlayerGift(),
    }).toEqual({ simulationNewPlayerChargeRemind: remind, isBuyAllNewPlayerGift: all });
  });

  // Both conditions must hold, and the score limit is inclusive: card_cost_score is 1000, so 1000
  // passes and 999 does not.
  it.each([
    ["the general card bought, the score enough", BOUGHT, 1000, true],
    ["the card bought, the score short", BOUGHT, 999, false],
    ["the card not bought", CAN_BUY, 5000, false],
  ])("the general card's reward: %s", (_n, status, score, remind) => {
    c.PublicClass.WelfareCtrl.GetI().GetData().general_card_status = status;
    d.draw_score = score;
    expect(d.lists.GetSimulationCardScoreRemind()).toBe(remind);
  });
});

describe("orders and the cultivate gift", () => {
  const RECRUIT = 1;
  const MATERIAL = 2;
  // A reward_status entry is the index of the last reward claimed on that track. Three rewards end
  // at index 2, so [2, 2, 2] removes the order while [2, 1, 2] keeps it. A missing record counts
  // as nothing claimed. The material order opens on the day in client_param, day 5 included, and
  // at once without that field.
  it.each<[string, Record<number, unknown>, Record<number, unknown>, number, number[]]>([
    ["no order rows", {}, {}, 1, []],
    [
      "both open, no record yet",
      { 1: { type: 1, reward_info: [1, 2, 3] }, 2: { type: 2 } },
      {},
      1,
      [RECRUIT, MATERIAL],
    ],
    [
      "the recruit order claimed to its last reward on every track",
      { 1: { type: 1, reward_info: [1, 2, 3] }, 2: { type: 2 } },
      { 1: { reward_status: [2, 2, 2] } },
      1,
      [MATERIAL],
    ],
    [
      "one track below the last reward keeps it",
      { 1: { type: 1, reward_info: [1, 2, 3] } },
      { 1: { reward_status: [2, 1, 2] } },
      1,
      [RECRUIT],
    ],
    ["the material order before its day", { 2: { type: 2, client_param: [5] } }, {}, 4, []],
    ["the material order from its day", { 2: { type: 2, client_param: [5] } }, {}, 5, [MATERIAL]],
  ])("orders: %s", (_n, cfg, list, day, shown) => {
    const gift = c.PublicClass.GiftPackageCtrl.GetI().GetData();
    Object.assign(gift, { second_invest_cfg: cfg, second_invest_list: list });
    vi.spyOn(c.TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(day);
    expect(d.lists.GetOrderList().map((r) => r.type)).toEqual(shown);
  });

  // The gift needs prosperity of at least 500 and at least one gift whose count is below its
  // limit. Missing counts read as not bought: limits [1, 1] with counts [1] still show it because
  // of the second gift. Without any gift list it stays hidden.
  it.each<[string, number, number[] | undefined, number[] | undefined, boolean]>([
    ["prosperity below the unlock", 499, [1, 1], [0, 0], false],
    ["no cultivate gifts", 500, undefined, undefined, false],
    ["no buy counts yet", 500, [1, 1], undefined, true],
    ["fewer counts than gifts", 500, [1, 1], [1], true],
    ["every gift bought to its limit", 500, [1, 2], [1, 2], false],
    ["one below its limit", 500, [1, 2], [1, 1], true],
  ])("the cultivate gift: %s", (_n, prosperity, limits, counts, shows) => {
    const shop = c.PublicClass.ShopCtrl.GetI().GetData();
    vi.spyOn(shop, "GetCommonGiftByType").mockImplementation((type) =>
      type === 7 ? limits?.map((limit_count) => ({ activity_type: 7, limit_count })) : undefined,
    );
    // Both shop stubs answer for type 7 alone, so a lookup by another type would find nothing and
    // the rows expecting true would fail.
    vi.spyOn(shop, "GetBoxRewardGiftList").mockImplementation((type) => (type === 7 ? counts : undefined));
    d.prosperous = prosperity;
    expect(d.lists.IsShowCultivate()).toBe(shows);
  });
});
