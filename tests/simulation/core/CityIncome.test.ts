/*
 * Checks when the city sends its income notice and whether the message handlers refresh remind
 * flags in time. HandleWXNotice takes its delay from GetIncomeRequireTime and passes it to the
 * push service, which can also ask for that delay by notice id. The handler tests run against a
 * filled model and read a flag at the moment its kind is forced. Model and controller are rebuilt
 * before each test, so rows bring their state as callbacks that run inside the test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NoticeId } from "../../../src/core/notice/NoticeKinds";
import { FunctionRemindType } from "../../../src/core/remind/FunctionRemindType";
import type { SimulationData } from "../../../src/simulation/core/SimulationData";
import type { CityRemindFlag } from "../../../src/simulation/core/SimulationReminds";
import type { FreshCity } from "./cityFresh";
import { building, freshReminds, general, NOW, REMIND_TABLE, stored, WOOD } from "./cityReminds";

let c: FreshCity;
let d: SimulationData;
beforeEach(async () => {
  ({ c, d } = await freshReminds());
});

describe("the income push", () => {
  let PlatformSDK: { onMiniGame: boolean };
  beforeEach(async () => {
    ({ PlatformSDK } = await import("../../../src/platform/host/PlatformSDK"));
    PlatformSDK.onMiniGame = true;
  });

  // The columns are shown day, mini-game flag, delay in seconds and expected requests. Each of the
  // first three rows breaks one condition and keeps the other two, so day 14, a delay of 0 or a
  // false flag is enough on its own to stop the push.
  it.each<[string, number, boolean, number, number]>([
    ["before shown day 15", 14, true, 600, 0],
    ["with a delay of 0", 15, true, 0, 0],
    ["outside mini-game hosts", 15, false, 600, 0],
    ["from day 15 on a mini-game host", 15, true, 600, 1],
  ])("%s", (_n, day, mini, delay, requests) => {
    PlatformSDK.onMiniGame = mini;
    vi.spyOn(c.TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(day);
    vi.spyOn(c.ctrl.reminds, "GetIncomeRequireTime").mockReturnValue(delay);
    const push = c.PublicClass.NoticePushCtrl.GetI();
    const sent = vi.spyOn(push, "RequestWxPushMessage").mockImplementation(() => {});
    c.ctrl.reminds.HandleWXNotice();
    const role = c.PublicClass.MainRoleInfo.GetI().GetMainRoleId();
    const [kind, body] = push.GetWxNoticeInfo(15);
    expect(sent.mock.calls).toEqual(requests ? [[15, kind, role, body, delay]] : []);
  });

  // Building 2's store is full at 650. From 600 the room of 50 at 10 per minute takes 5 minutes,
  // 300 s; at 20 per minute it takes 2.5, rounded up to 3 minutes, 180 s. A full store gives 0
  // even while building 44 still has room.
  it.each<[string, (d: SimulationData) => void, number]>([
    [
      "50 wood of room at 10 per minute: five minutes",
      (d) => void (d.building_list = [building(3, 1), building(4, 1), stored(2, 600)]),
      300,
    ],
    [
      "an appointed general's 100 % more: three minutes",
      (d) => {
        c.setCityTable({
          ...structuredClone(REMIND_TABLE),
          card_info_list: [[101, 1, 3, 0, [[2, 1]], 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, ""]],
          card_join_info: [[2, [[100]], []]],
        });
        d.card_list = [general(1, 101)];
        // The 1 in slot_list is the general's key, not his card id 101.
        d.building_list = [building(3, 1), building(4, 1), Object.assign(stored(2, 600), { slot_list: [1, 0, 0] })];
      },
      180,
    ],
    [
      "the sooner of two stores",
      (d) => void (d.building_list = [building(3, 1), building(4, 1), stored(2, 640), stored(44, 0)]),
      60,
    ],
    [
      "a full store: nothing to wait for",
      (d) => void (d.building_list = [building(3, 1), building(4, 1), stored(2, 650), stored(44, 0)]),
      0,
    ],
    ["nothing producing", (d) => void (d.building_list = [stored(6, 1)]), 0],
    ["without the city table", (d) => Object.assign(d, { building_list: [stored(2, 1)], sumulation_config: null }), 0],
  ])("the time to a full store: %s", (_n, set, seconds) => {
    set(d);
    expect(c.ctrl.reminds.GetIncomeRequireTime()).toBe(seconds);
  });

  it("the push service asks the city for the delay of its income notice", () => {
    d.building_list = [building(3, 1), building(4, 1), stored(2, 600)];
    expect(c.PublicClass.NoticePushCtrl.GetI().GetNotcieDelayTimeById(NoticeId.NI_SIMALTION_INCOME)).toBe(300);
  });
});

describe("a handler's flags are recomputed before its kinds are forced", () => {
  /** [handler, the flag, the kind], with the state the handler brings. */
  it.each<[string, () => void, CityRemindFlag, string]>([
    [
      "a building's store reaches its limit",
      () => c.ctrl.SCSimulationBuildingListChange(stored(2, 650)),
      "income_remind",
      "MAIN_SIMULATION",
    ],
    ["a team place is emptied", () => c.ctrl.SCSimulationTeamListChange(0, 1, 0), "team_remind", "SIMULATION_TEAM_BTN"],
    [
      "a technology level is learnt",
      () => c.ctrl.SCSimulationTechnologyLevelListChange(1, 2),
      "tech_up_remind",
      "SIMULATION_TECH_UP",
    ],
    [
      "the idle income has waited its longest",
      () => c.ctrl.SCSimulationHangInfo(NOW - 3600, [{ item_id: WOOD, item_num: 1 }]),
      "hang_remind",
      "MAIN_SIMULATION",
    ],
  ])("%s", (_n, handle, flag, kind) => {
    // Generals 1 and 2 hold both slots and team places, so emptying place 1 of team 0 leaves
    // general 2 without a team.
    d.building_list = [building(3, 1), building(4, 1), building(2, 1, [1, 2, 0])];
    d.card_list = [general(1, 101), general(2, 102)];
    d.simulation_team_list = [
      [1, 2, 0],
      [0, 0, 0],
      [0, 0, 0],
    ];
    const seen: string[] = [];
    // The stub notes the flag during the call. A handler that forced the kind first and recomputed
    // afterwards would record a stale value here, though its final state would look right.
    vi.spyOn(c.PublicClass.RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((k) => {
      const name = FunctionRemindType[k as number]!;
      if (name === kind) seen.push(`${name} ${c.ctrl.reminds[flag]}`);
      return false;
    });
    handle();
    expect(seen[0]).toBe(`${kind} true`);
  });
});
