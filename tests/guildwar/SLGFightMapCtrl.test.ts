/*
 * Drives the guild war controller from a fresh war per test and checks two things: what ends up in
 * the model, and which view calls were logged and in what order. Input arrives either as encoded
 * frames through `bytesOf` or as direct calls of the controller's handlers. `view` registers a
 * view that logs its calls, and `take` hands over the log so far. The reminder tests also depend
 * on the server clock, the season's start and the loaded map configuration, so these have to be
 * set before the handler runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SLGCityMessage } from "../../src/guildwar/records/SLGCityMessage";
import { SLGUserTeamInfo } from "../../src/guildwar/records/SLGUserTeamInfo";
import { ARMY_RANK_TYPE } from "../../src/shared/rank/RankKinds";
import { SimulationTaskInfo } from "../../src/simulation/core/records/SimulationTaskInfo";
import { carListFrame, teamChangeFrame } from "../../tools/servers/GuildWarFrames";
import { loadAllViews } from "../harness/leaks";
import { type FreshWar, freshWar } from "./warFresh";

let f: FreshWar;
beforeEach(async () => {
  f = await freshWar();
});

const BAYE = 130;
/**
 * Only the named fields are set; the rest keep the record's defaults, which is why an untouched
 * team later reads an `opt_value` of 0.
 */
const team = (team_id: number, opt_type: number) => Object.assign(new SLGUserTeamInfo(), { team_id, opt_type });
const message = (city_id: number, text: string) => Object.assign(new SLGCityMessage(), { city_id, message: text });
const task = (task_id: number, status: number) => Object.assign(new SimulationTaskInfo(), { task_id, status });
const car = { city_id: 1, fight_city_id: 2, declare_time: 100, army_id: 5, army_name: "盟" };

describe("a message is stored first, then forwarded only to an open view", () => {
  it.each([
    ["no map view", undefined],
    ["a shut map view", false],
    ["an open map view", true],
  ])("%s", (_what, open) => {
    // `undefined` registers no view, while `false` registers one that is shut. Both must end with
    // nothing forwarded, but they take different ways through the lookup.
    if (open !== undefined) f.view("SLGFightMap", open);
    f.bytesOf(carListFrame([car]));
    // The stored list is expected in all three cases, so storing must not depend on whether a view
    // is there.
    expect(f.data.carList.map((c) => c.fight_city_id)).toEqual([2]);
    expect(f.take().filter((l) => l.startsWith("SLGFightMap."))).toEqual(open ? ["SLGFightMap.SCSLGCarList([1])"] : []);
  });
});

describe("team changes", () => {
  // A function, because `f` is assigned only in `beforeEach`, after the case table below has been
  // built. Reading `f.TeamOptType` while the table is built would fail on an undefined `f`.
  const T = () => f.TeamOptType;
  beforeEach(() => {
    f.view("SLGFightMap");
    f.view("SLGFightTeamListView");
  });

  // Columns: the held teams, the changed team, the ids left afterwards, and the calls expected
  // ahead of the two refreshes. Teams are given as functions so that `T()` runs inside the test.
  // The last two rows differ only in the held state: a team coming home from a fight is cancelled
  // on the map, one coming home from recovery is not.
  it.each<[string, () => SLGUserTeamInfo[], () => SLGUserTeamInfo, number[], string[]]>([
    ["a removal of a team not held changes nothing", () => [team(1, 1)], () => team(9, T().TOT_DEL), [1], []],
    ["a removal takes the team out", () => [team(1, 1), team(2, 1)], () => team(1, T().TOT_DEL), [2], []],
    ["a new id is appended", () => [team(1, 1)], () => team(2, T().TOT_IN_STAY), [1, 2], []],
    [
      "a march back home leaves the map first",
      () => [team(1, T().TOT_IN_FIGHT)],
      () => team(1, T().TOT_IN_STAY),
      [1],
      ["SLGFightMap.CancelTeamid(1)"],
    ],
    [
      "a recovery ending at home leaves nothing",
      () => [team(1, T().TOT_IN_RECOVER)],
      () => team(1, T().TOT_IN_STAY),
      [1],
      [],
    ],
  ])("%s", (_what, held, change, ids, first) => {
    f.data.slgUserTeamInfoList = held();
    const c = change();
    f.ctrl.SCSLGUserTeamListChange(c);
    expect(f.data.slgUserTeamInfoList.map((t) => t.team_id)).toEqual(ids);
    // The exact order matters: a cancel comes first, then the team list, then the map. Both
    // refreshes are expected even when the removal found no team to remove.
    expect(f.take()).toEqual([
      ...first,
      "SLGFightTeamListView.UpdateView()",
      `SLGFightMap.SCSLGUserTeamListChange(#${c.team_id})`,
    ]);
  });

  it("the changed team takes the held one's place", () => {
    f.data.slgUserTeamInfoList = [team(1, 1), team(2, 1)];
    // Sent as bytes, so decoding is covered too. Team 1 must stay at index 0 with its new state
    // and value 7, and team 2 must be untouched.
    f.bytesOf(teamChangeFrame({ team_id: 1, opt_type: f.TeamOptType.TOT_IN_DEFEND, opt_value: 7, cards: [] }));
    expect(f.data.slgUserTeamInfoList.map((t) => [t.team_id, t.opt_type, t.opt_value])).toEqual([
      [1, f.TeamOptType.TOT_IN_DEFEND, 7],
      [2, 1, 0],
    ]);
  });
});

describe("city message changes", () => {
  // Columns: the change kind, the messages held before, and the city and text pairs expected
  // after. The incoming message is the same in each row, city 5 with "new", so only the kind and
  // the held list decide the result.
  it.each<[string, number, SLGCityMessage[], [number, string][]]>([
    [
      "kind 1 for a city without a message adds it",
      1,
      [message(3, "a")],
      [
        [3, "a"],
        [5, "new"],
      ],
    ],
    [
      "kind 1 for a city with one changes it in place",
      1,
      [message(5, "old"), message(3, "a")],
      [
        [5, "new"],
        [3, "a"],
      ],
    ],
    ["kind 0 removes the city's message", 0, [message(5, "old")], []],
    ["kind 0 for a city without one changes nothing", 0, [message(3, "a")], [[3, "a"]]],
    ["another kind leaves the model alone", 2, [message(5, "old")], [[5, "old"]]],
  ])("%s", (_what, kind, held, after) => {
    f.data.message_list = held;
    f.ctrl.SCSLGCityMessageChange(kind, message(5, "new"));
    expect(f.data.message_list.map((m) => [m.city_id, m.message])).toEqual(after);
  });
});

describe("Baye tasks", () => {
  const DAY = 86400;
  const BEGIN = 1_000_000;
  // The stage of a public task is judged against the configuration and the season's start, so both
  // are in place first. The closing `take` drops whatever the setup logged, which lets the tests
  // compare the whole log.
  beforeEach(async () => {
    f.data.GetMapConfig();
    await f.settle();
    f.data.season_begin_time = BEGIN;
    f.view("SlgFightSeasonInfoView");
    f.take();
  });

  it("a list runs: the model, the dot, the season view, the forced dot, then the checks", () => {
    f.TimeUtil.SetServerTime(BEGIN + DAY);
    f.ctrl.SCSLGBayePublicTaskList([task(1, 1)]);
    expect(f.take()).toEqual(["SlgFightSeasonInfoView.UpdateView()", `force ${BAYE}`, `check ${BAYE}`]);
    expect(f.ctrl.baye_remind).toBe(true);
  });

  // With the season starting at 1,000,000, day 7 is second 1,604,800. Task 1's public reward
  // counts from the first second of day 0 but no longer at day 7, so a stage includes its start
  // and excludes its end. On day 8 task 2 counts. A personal reward has no such limit and still
  // lights the dot on day 10. Status 1 lights it, status 2 does not.
  it.each<[string, number, SimulationTaskInfo[], SimulationTaskInfo[], boolean]>([
    ["a public reward inside its stage", 3, [task(1, 1)], [], true],
    ["a public reward on its stage's first second", 0, [task(1, 1)], [], true],
    ["a public reward once its stage ended", 7, [task(1, 1)], [], false],
    ["a public reward taken already", 3, [task(1, 2)], [], false],
    ["a personal reward after its stage", 10, [], [task(1, 1)], true],
    ["a public reward of the running second stage", 8, [task(2, 1)], [], true],
  ])("%s: %s", (_what, day, pub, own, dot) => {
    f.TimeUtil.SetServerTime(BEGIN + day * DAY);
    f.data.by_public_task_list = pub;
    f.data.by_user_task_list = own;
    f.ctrl.UpdateBaYeRemind();
    expect(f.ctrl.baye_remind).toBe(dot);
  });
});

describe("the war map's entry", () => {
  beforeEach(loadAllViews);
  it("closes chat, the guild and the city views; an open map moves to the city and nothing opens", () => {
    for (const key of ["ChatView", "ArmyBaseView", "SimulationMainView"]) f.view(key);
    f.view("SLGFightMap");
    f.ctrl.OpenSLGFightMapView(7);
    // The full log is compared, so an extra call for opening the map would fail here. The city id
    // 7 reaches the map as the name `city_7`.
    expect(f.take()).toEqual([
      "ChatView.CloseView()",
      "ArmyBaseView.CloseView()",
      "SimulationMainView.CloseView()",
      "SLGFightMap.FindMapByName(city_7)",
    ]);
  });

  it("without an open map it makes the map view and opens it", () => {
    // Called without a city id. The view is registered under the key `SLGFightMap`, although its
    // class is called `SLGFightMapView`.
    f.ctrl.OpenSLGFightMapView();
    expect(f.UIMgr.GetView("SLGFightMap")?.constructor.name).toBe("SLGFightMapView");
    expect(f.ctrl.trace).toEqual([]);
  });
});

it("the war's guild ranking is stored, then the finish, ranking and reward views refresh in that order", async () => {
  // Imported inside the test, so the module is resolved after `freshWar` has run; a static import
  // would be resolved before it.
  const { NotifyArmyList } = await import("../../src/arena/rank/RankNotify");
  for (const key of ["SlgFightFinishView", "SlgFightArmyRankView", "SlgFightArmyRankRewardView"]) f.view(key);
  const rows = [{ army_id: 5 }];
  NotifyArmyList(2, 900, 3, ARMY_RANK_TYPE.ART_SLG_ARMY_BAYE_RANK, rows as never);
  expect(f.data).toMatchObject({ my_army_index: 2, my_army_rank_key: 900, my_army_rank_key_second: 3 });
  // `toBe` asks for the same array, so the model keeps the rows it was given and does not copy
  // them.
  expect(f.data.my_army_rank_list).toBe(rows);
  expect(f.take()).toEqual([
    "SlgFightFinishView.UpdateView()",
    "SlgFightArmyRankView.UpdateView()",
    "SlgFightArmyRankRewardView.UpdateView()",
  ]);
});

it("a Baye reward that arrived before the map configuration lights the dot once the configuration has loaded", async () => {
  f.TimeUtil.SetServerTime(2_000_000);
  // The season began an hour before the set time, so the first stage is running and only the
  // configuration is still lacking. The reminder must therefore be worked out again when the load
  // ends, since no second task list arrives.
  f.data.season_begin_time = 2_000_000 - 3600;
  f.ctrl.SCSLGBayePublicTaskList([task(1, 1)]);
  expect(f.ctrl.baye_remind).toBe(false);
  await f.settle();
  expect(f.ctrl.baye_remind).toBe(true);
});
