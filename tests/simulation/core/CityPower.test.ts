/*
 * Checks the power of one general and of the city's teams against a small table whose totals can
 * be worked out by hand. Each test gets a fresh city holding that table, changes technologies, the
 * post or the teams on its data, and then has the power counted. The first group reads the numbers
 * straight from the calculation. The second sends team messages and logs what reaches the notice,
 * so it also pins when a new total only moves the notice's base and when it is shown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SimulationBarracksInfo } from "../../../src/simulation/core/records/SimulationBarracksInfo";
import { SimulationCardInfo } from "../../../src/simulation/core/records/SimulationCardInfo";
import type { SimulationData } from "../../../src/simulation/core/SimulationData";
import { type FreshCity, freshCity } from "./cityFresh";

/**
 * General 101 (camp 1) at star 1 and level 1: attack 600 + 400 with 5 % more, hit points 8000; general 102
 * (camp 2) the same rows. Technology 1 adds attack to camp 2 only, 2 to camp 1, 3 is a 10 % attack bonus.
 */
const TABLE = {
  card_info_list: [
    [101, 1, 0, 0, [], 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, ""],
    [102, 2, 0, 0, [], 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, ""],
  ],
  card_star_info: [101, 102].map((id) => [
    id,
    1,
    [
      [2, 600],
      [1002, 500],
    ],
    0,
    [],
    0,
    0,
    0,
    0,
    0,
  ]),
  card_level_info: [101, 102].map((id) => [
    id,
    1,
    [
      [2, 400],
      [1, 8000],
    ],
  ]),
  technology_info: [
    [1, 3, [], [], [], 0, 8, [50, 100, 200], [2]],
    [2, 3, [], [], [], 0, 8, [50, 100, 200], [1, 3]],
    [3, 3, [], [], [], 0, 10, [10], [1]],
  ].map((r) => [...r, "", "", 0]),
  main_fight_add: [
    [1, 0, 0],
    [3, "10000", 500],
  ],
  barracks_power: 100,
};

let c: FreshCity;
let d: SimulationData;
beforeEach(async () => {
  c = await freshCity();
  d = c.data;
  // The table is cloned for each test, so a change made to it through the city's data can't leak
  // into the next one.
  c.setCityTable(structuredClone(TABLE));
});

const general = (key: number, card_id: number, star = 1) =>
  Object.assign(new SimulationCardInfo(), { key, card_id, star, level: 1, stage: 0 });

/** A post with attack +50 for camps 1 and 2 (privilege 7, parameter 4). */
function givePost(): void {
  const contest = c.PublicClass.StrongestArmyCtrl.GetI().GetData();
  contest.cur_position = 2;
  // Only position 2 has a row, filled at index 7 alone, so the 50 is found only when the current
  // position is passed on and privilege 7 is asked for.
  vi.spyOn(contest, "GetPrivilegeByPosition").mockImplementation((p) => {
    const row: [number, number][] = [];
    if (p === 2) row[7] = [50, 4];
    return row;
  });
  // Parameter 4 limits the privilege to camps 1 and 2. Camp 3 therefore gets 0 below, while a
  // question without a camp gets the full 50.
  vi.spyOn(contest, "GetPrivilegeParamByType").mockImplementation((t) => (t === 4 ? [4, [1, 2]] : null));
}

describe("a general's power", () => {
  it.each<[string, (d: SimulationData) => void, number]>([
    ["rows, the 5 % attack percent and two barracks", () => {}, 41200],
    [
      "a technology whose kinds miss the camp adds nothing",
      (d) => d.tech_level_list.push({ index: 1, level: 2 }),
      41200,
    ],
    [
      "a technology of the camp at level 2 adds its second value",
      (d) => d.tech_level_list.push({ index: 2, level: 2 }),
      43200,
    ],
    ["an attack percent of 10", (d) => d.tech_level_list.push({ index: 3, level: 1 }), 43300],
    [
      "a technology at level 0 or without a row adds nothing",
      (d) => d.tech_level_list.push({ index: 2, level: 0 }, { index: 9, level: 1 }),
      41200,
    ],
    ["a post's attack for the camp", () => givePost(), 42200],
  ])("%s", (_n, set, power) => {
    set(d);
    // The last argument is the barracks count, at 100 each: 41000 + 200. The other totals show
    // that an attack point is worth 20 here and that flat attack joins after the 5 %: technology 2
    // at level 2 gives 100 * 20 = 2000, not 2100, while 10 % more on 1050 gives 105 * 20 = 2100.
    expect(d.power.CountCardPower(101, 1, 1, 0, 0, 0, 2)).toBe(power);
  });

  it("the attack before any bonus is 1050, hit points 8000: the bonuses then apply without the post", () => {
    givePost();
    d.tech_level_list.push({ index: 3, level: 1 });
    // 10 % of 1050 is 105, hence 1155. The post is held on purpose: its 50 must not appear in this
    // result.
    expect(d.power.CountCardHpAndAtk(101, 8000, 1050)).toEqual([8000, 1155]);
  });

  it.each([
    ["no post", false, 0],
    ["a post, for the camp", true, 50],
  ])("the privilege with %s", (_n, post, value) => {
    if (post) givePost();
    expect({
      privilegeByType_7_1: d.power.GetPrivilegeByType(7, 1),
      privilegeByType_7_3: d.power.GetPrivilegeByType(7, 3),
      privilegeByType_7: d.power.GetPrivilegeByType(7),
    }).toEqual({ privilegeByType_7_1: value, privilegeByType_7_3: 0, privilegeByType_7: value });
  });

  // A row needs both its main building level and its power: level 3 with 10000 gives 500 / 10000 =
  // 0.05, and level 2 with the same power gives 0.
  it.each([
    ["below every row", 500, 9, 0],
    ["the last row reached", 10000, 3, 0.05],
    ["power reached but the main building too low", 10000, 2, 0],
  ])("the inheritance rate, %s", (_n, power, level, rate) => {
    c.MainRoleInfo.GetI().GetMainRoleInfo().total_power = power;
    d.main_building_level = level;
    expect(d.power.CountPowerInherit()).toBe(rate);
  });

  it("soldiers and inheritance raise the base; barracks count the records held of 41 to 43", () => {
    d.barracks_list = [41, 43, 50].map((building_id) => Object.assign(new SimulationBarracksInfo(), { building_id }));
    expect(d.power.CountBarracksNum()).toBe(2);
    // Without a barracks argument the count comes from the records, 2 here, as 50 lies outside 41
    // to 43. The two raises add up instead of multiplying: 41000 doubles to 82000, and the 200 for
    // barracks joins afterwards, undoubled.
    expect(d.power.CountCardPower(101, 1, 1, 0, 0.5, 5000)).toBe(Math.floor(41000 * 2) + 200);
  });
});

describe("the city's battle power and its notice", () => {
  let shown: string[];
  beforeEach(() => {
    shown = [];
    const n = c.SimulationPowerNoticeCtrl.GetI();
    vi.spyOn(n, "InitPowerValue").mockImplementation((p) => void shown.push(`base ${p}`));
    vi.spyOn(n, "ShowPowerNotice").mockImplementation((p) => void shown.push(`show ${p}`));
    // Teams name generals by key, not by card id. Keys 1 and 2 count; key 3 is held but has star
    // 0, and no general has key 9.
    d.card_list = [general(1, 101), general(2, 102), general(3, 101, 0)];
  });
  const one = 41000;

  it("every team counts; an empty slot, a general not held and one of star 0 add nothing", () => {
    d.SCSimulationTeamList([
      [1, 0, 9],
      [3, 0, 0],
      [2, 0, 0],
    ]);
    expect({ battle_power: d.battle_power, shown }).toEqual({ battle_power: 2 * one, shown: [`base ${2 * one}`] });
  });

  it("the first count re-bases; later ones show", () => {
    d.SCSimulationTeamList([[1, 0, 0]]);
    d.SCSimulationTeamListChange(0, 1, 2);
    // The change puts key 2 into slot 1 of team 0, and the notice is given the new total of 82000,
    // not the difference.
    expect(shown).toEqual([`base ${one}`, `show ${2 * one}`]);
  });

  it("no teams: the power stays and nothing shows", () => {
    d.battle_power = 7;
    d.power.CountBattlePower();
    d.SCSimulationTeamList([]);
    expect({ battle_power: d.battle_power, shown }).toEqual({ battle_power: 7, shown: [] });
  });

  it("during a city battle a change only re-bases; the next after it shows from there", () => {
    d.SCSimulationTeamList([[1, 0, 0]]);
    const battle = c.PublicClass.SimulationBattleCtrl.GetI() as unknown as Record<string, unknown>;
    battle["IsInBattle"] = () => true;
    d.SCSimulationTeamListChange(0, 1, 2);
    battle["IsInBattle"] = () => false;
    d.SCSimulationTeamListChange(0, 1, 0);
    // The count made in battle still moves the base to 82000. The last line also shows that away
    // from the guild war map a fall is shown like a rise.
    expect(shown).toEqual([`base ${one}`, `base ${2 * one}`, `show ${one}`]);
  });

  it("beside the guild war map a fall or no change only re-bases, a rise shows", () => {
    d.SCSimulationTeamList([[1, 2, 0]]);
    // The map counts as open once its name is a key in the view manager's map; the view object
    // itself is not needed.
    c.UIMgr.GetI()._all_view_obj_map.set("SLGFightMap", {} as never);
    d.SCSimulationTeamListChange(0, 1, 0);
    d.power.CountBattlePower();
    d.SCSimulationTeamListChange(0, 1, 2);
    // The four counts are the first one, a fall to 41000, a recount with no change, and a rise
    // back to 82000. Only the last is shown.
    expect(shown).toEqual([`base ${2 * one}`, `base ${one}`, `base ${one}`, `show ${2 * one}`]);
  });

  it("before the city table arrives nothing is counted", () => {
    d.sumulation_config = null;
    d.SCSimulationTeamList([[1, 0, 0]]);
    expect({ battle_power: d.battle_power, shown }).toEqual({ battle_power: 0, shown: [] });
  });
});
