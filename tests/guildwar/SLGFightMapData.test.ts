/*
 * Checks the war's model: its start values, the single load of the map configuration, the lookups
 * that depend on it, and the rules for cars, tasks and teams. Each test gets a fresh war, and file
 * reads are recorded on their way to the real reader, so a test can count the loads. `loaded`
 * starts the load and waits for it; tests that skip it see the model as it is before the
 * configuration arrives.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SLGCarInfo } from "../../src/guildwar/records/SLGCarInfo";
import type { SLGFightMapData } from "../../src/guildwar/SLGFightMapData";
import { SimulationTaskInfo } from "../../src/simulation/core/records/SimulationTaskInfo";
import { type FreshWar, freshWar, MAP_URL } from "./warFresh";

let f: FreshWar;
let d: SLGFightMapData;
let reads: string[];
beforeEach(async () => {
  f = await freshWar();
  d = f.data;
  reads = [];
  // The original is bound before the spy replaces it. Calling `f.env.readFile` from inside the
  // mock would call the mock again without end.
  const read = f.env.readFile.bind(f.env);
  vi.spyOn(f.env, "readFile").mockImplementation((url, kind) => {
    // Anything from the first `?` or `#` is cut off, so a read of `a.json?v=1` is recorded as
    // `a.json` and can be compared with a plain path.
    reads.push(url.replace(/[?#].*$/, ""));
    return read(url, kind);
  });
});

const loaded = async () => {
  d.GetMapConfig();
  await f.settle();
};
const car = (city_id: number, fight_city_id: number, declare_time: number) =>
  Object.assign(new SLGCarInfo(), { city_id, fight_city_id, declare_time });
const task = (task_id: number, progress: number, status: number) =>
  Object.assign(new SimulationTaskInfo(), { task_id, progress, status });

describe("start values", () => {
  it("the base stands in city 100 and the guild is unranked until told; a reset brings both back, the map stays", async () => {
    const start = {
      stay_city_id: 100,
      open_state: 0,
      my_army_index: -1,
      my_army_rank_key: -1,
      my_army_rank_key_second: -1,
    };
    expect(d).toMatchObject(start);
    await loaded();
    // Moves several fields away from their start values, so the reset has something to undo. The
    // city lookup afterwards shows that the configuration survives the reset.
    Object.assign(d, { stay_city_id: 7, open_state: 1, my_army_index: 2, carList: [car(1, 2, 3)] });
    d.ResetData();
    expect(d).toMatchObject({ ...start, carList: [] });
    expect(d.GetMapCityInfoById(1)?.[1]).toBe("洛阳");
  });
});

describe("the map configuration", () => {
  it("lookups answer nothing before it arrives; a second ask during the load reads nothing more", async () => {
    // These run before the load has ended. List lookups answer an empty array and a single lookup
    // answers `undefined`, so callers need no separate check for a loaded map.
    expect({
      mapCityInfoById: d.GetMapCityInfoById(1),
      carListUpdate: d.carListUpdate(),
      bayeInfo: d.GetBayeInfo(),
    }).toEqual({ mapCityInfoById: undefined, carListUpdate: [], bayeInfo: [] });
    d.GetMapConfig();
    await f.settle();
    expect(reads).toEqual([MAP_URL]);
    expect(d.GetMapCityInfoById(2)?.[1]).toBe("南阳");
    expect(d.GetBayeInfo()).toHaveLength(2);
  });

  it("its arrival runs the icon check and the three reminder updates, in order", async () => {
    const order: string[] = [];
    const c = f.ctrl as unknown as Record<string, () => void>;
    // The mocks replace the real methods, so only the calls and their order are seen, not their
    // effects.
    for (const m of ["SyncIcon", "UpdateCarRemind", "isCheckRemind", "UpdateMainRemind"])
      vi.spyOn(c, m).mockImplementation(() => void order.push(m));
    await loaded();
    expect(order).toEqual(["SyncIcon", "UpdateCarRemind", "isCheckRemind", "UpdateMainRemind"]);
  });

  it("a failed load is not tried again: the war stays without its map", async () => {
    // Must be set before the first load. The second `loaded` then asks again, yet just one read is
    // recorded, so a failure is remembered like a success.
    f.env.failUrls.add(MAP_URL);
    await loaded();
    await loaded();
    expect(reads).toEqual([MAP_URL]);
    expect({ mapConfig: d.GetMapConfig(), mapCityInfoById: d.GetMapCityInfoById(1) }).toEqual({
      mapConfig: undefined,
      mapCityInfoById: undefined,
    });
  });

  // The text may match anywhere in a name: city 3 is found by both "南阳" and "阳关", while city 2 is
  // found only by the first.
  it.each([
    ["", [1, 2, 3]],
    ["南阳", [2, 3]],
    ["阳关", [3]],
    ["长安", []],
  ])("cities named with %j: %j", async (text, ids) => {
    await loaded();
    expect(d.GetMapCityInfoByName(text).map((r) => r[0])).toEqual(ids);
  });

  it("a Baye task text takes its two values, 0 for a missing second", async () => {
    await loaded();
    expect({
      "d.GetBaYeTaskTypeDesc(1, [3])": d.GetBaYeTaskTypeDesc(1, [3]),
      "d.GetBaYeTaskTypeDesc(2, [3, 4])": d.GetBaYeTaskTypeDesc(2, [3, 4]),
      "d.GetBaYeTaskTypeDesc(2, [3])": d.GetBaYeTaskTypeDesc(2, [3]),
    }).toEqual({
      "d.GetBaYeTaskTypeDesc(1, [3])": "hold 3 cities",
      "d.GetBaYeTaskTypeDesc(2, [3, 4])": "hold 3 for 4",
      "d.GetBaYeTaskTypeDesc(2, [3])": "hold 3 for 0",
    });
  });
});

describe("war reports (carListUpdate)", () => {
  const NOW = 100_000;
  // A car stays listed for 2,400 seconds after its declaration, the last second included. With the
  // clock at 100,000, one declared at 97,600 is still taken and one declared at 97,599 is not.
  const SPAN = 600 + 1800;
  beforeEach(async () => {
    await loaded();
    f.TimeUtil.SetServerTime(NOW);
    // These are the guild's own cities. They decide whether a car counts as an own attack or as an
    // attack on the guild.
    d.army_list = [1, 5];
  });

  // One car is kept per attacked city, the first in list order, but separately for the two
  // directions. With cities 1 and 5 owned, cars 9 to 1 and 8 to 1 give only the first, while 5 to
  // 1 and 8 to 1 both stay, because the former is an own attack.
  it.each<[string, SLGCarInfo[], number[][]]>([
    [
      "two running cars of the guild on one attacked city: the first",
      [car(1, 9, NOW - 10), car(5, 9, NOW - 5)],
      [[1, 9]],
    ],
    ["a car declared at 0 never", [car(1, 9, 0)], []],
    ["a car on its last second", [car(1, 9, NOW - SPAN)], [[1, 9]]],
    ["a car a second past its fight", [car(1, 9, NOW - SPAN - 1)], []],
    ["a car declared later", [car(1, 9, NOW + 1)], []],
    [
      "an own attack and an attack on an own city apart",
      [car(1, 9, NOW), car(9, 1, NOW), car(8, 1, NOW)],
      [
        [1, 9],
        [9, 1],
      ],
    ],
    [
      "an own attack on city 1 and an attack on it are counted apart",
      [car(5, 1, NOW), car(8, 1, NOW)],
      [
        [5, 1],
        [8, 1],
      ],
    ],
    ["cars of other guilds on other cities", [car(7, 8, NOW)], []],
  ])("%s", (_what, cars, taken) => {
    d.carList = cars;
    expect(d.carListUpdate().map((c) => [c.city_id, c.fight_city_id])).toEqual(taken);
  });
});

describe("held lists and helpers", () => {
  it("a Baye change of a held id changes it in place; a new id is appended", () => {
    const held = task(1, 0, 0);
    d.SCSLGBayePublicTaskList([held]);
    d.SCSLGBayePublicTaskListChange(task(1, 3, 1));
    d.SCSLGBayeUserTaskListChange(task(2, 1, 0));
    expect(d.by_public_task_list).toEqual([held]);
    // Checks the original object: the change writes into the held task and does not swap in the
    // incoming one.
    expect(held).toMatchObject({ progress: 3, status: 1 });
    expect(d.by_user_task_list.map((t) => t.task_id)).toEqual([2]);
  });

  // Minutes are rounded before being split into hours: 2.999 hours is 179.94 minutes, which
  // becomes 180 and so "3:00". Rounding only the minutes part would give "2:60".
  it.each([
    [1.5, "1:30"],
    [2.999, "3:00"],
    [0.05, "0:03"],
    [12, "12:00"],
  ])("numberToHours(%d) is %s", (hours, text) => {
    expect(d.numberToHours(hours)).toBe(text);
  });

  it("a car is removed by its two cities; a key no team holds has no operation", () => {
    d.carList = [car(1, 2, 5), car(1, 3, 5), car(1, 2, 9)];
    // The declaration time plays no part in the match: the argument has 0, yet the cars declared
    // at 5 and 9 both go.
    d.RemoveCar(car(1, 2, 0));
    expect(d.carList.map((c) => c.fight_city_id)).toEqual([3]);
    expect(d.GetTeamInfoByKey(42)).toBe(0);
  });
});
