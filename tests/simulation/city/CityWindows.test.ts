/*
 * Opens the city's reward windows on a headless UI and checks what a claim sends, what message
 * floats and when the window stays open. The window tests fill the city data first, open the
 * window through the controller and wait for it with `opened`. They then spy on the request method
 * just before the click, so the recorded calls belong to that click. The other cases run the event
 * and inheritance rules straight on the same data, without a view.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { EventClaimable, EventOf } from "../../../src/simulation/city/EventRules";
import type { SimulationEventRewardView } from "../../../src/simulation/city/SimulationEventRewardView";
import type { SimulationHangRewardDialog } from "../../../src/simulation/city/SimulationHangRewardDialog";
import { InheritSteps } from "../../../src/simulation/city/SimulationInheritInfoView";
import { SimulationDailyEventInfo } from "../../../src/simulation/core/records/SimulationDailyEventInfo";
import { SimulationSpecialEventInfo } from "../../../src/simulation/core/records/SimulationSpecialEventInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { disposeUI } from "../../ui/uiFixture";
import { cityMapUI, NOW } from "./cityMapFixture";

afterEach(() => disposeUI());

const SCENES = ["SimulationHangRewardDialog", "SimulationEventInfoView", "SimulationEventRewardView"];

describe("the idle income", () => {
  it.each([
    // [what waits, what a claim sends, what floats]
    ["nothing gathered", [], [], ["暂无可领取的挂机收益"]],
    ["wood gathered", [{ item_id: 7470, item_num: 30 }], [[SimulationReqType.SRT_GET_HANG_REWARD]], []],
  ])("%s: the claim sends %j", async (_n, rewards, sent, floats) => {
    const c = cityMapUI(SCENES);
    // The fixture sets the server time to NOW, so gathering began 3600 seconds, one hour, earlier.
    c.data.hang_begin_time = NOW - 3600;
    c.data.hang_reward_list = rewards;
    c.ctrl.windows.OpenSimulationHangRewardDialog();
    const view = await c.opened<SimulationHangRewardDialog>("SimulationHangRewardDialog");
    expect({ arrayLength: view.list_item.array.length, visible: view.lab_empty.visible }).toEqual({
      arrayLength: rewards.length,
      visible: rewards.length === 0,
    });
    // The spy records the request and does not run it. Entries are [name, arguments], so one claim
    // reads as [[SRT_GET_HANG_REWARD]] once the names are dropped.
    const got = c.spy("CSSimulationReq");
    view.OnClickGet();
    expect({ gotMap: got.map(([, a]) => a), floats: c.floats }).toEqual({ gotMap: sent, floats: floats });
    // Its clock goes with it.
    view.CloseDialog();
    // Forty frames pass before the check, which leaves room for a close that takes several frames
    // to finish.
    await c.steps(40, 16);
    expect(view.is_open).toBe(false);
  });

  it("the one-key collection without the general card offers the card and sends nothing", async () => {
    const c = cityMapUI(SCENES);
    c.data.hang_reward_list = [{ item_id: 7470, item_num: 30 }];
    c.ctrl.windows.OpenSimulationHangRewardDialog();
    const view = await c.opened<SimulationHangRewardDialog>("SimulationHangRewardDialog");
    // The status has to be cleared before the click, because the outcome under test depends on it.
    // With 0 at index 5 the request list must stay empty and the window must stay open.
    PublicClass.WelfareCtrl.GetI().GetData().all_card_status[5] = 0;
    const got = c.spy("CSSimulationReq");
    view.OnClickOneKey();
    expect({ got, is_open: view.is_open }).toEqual({ got: [], is_open: true });
  });
});

describe("a city event", () => {
  // The values are laid over a real record, so fields not named here keep the defaults of its
  // class.
  const daily = (event_type: number, event_id: number) =>
    Object.assign(new SimulationDailyEventInfo(), { event_type, event_id, param1: 0 });
  const special = (event_id: number, status: number) =>
    Object.assign(new SimulationSpecialEventInfo(), { event_id, status });

  it("reads its title, text and rewards from its table's row", () => {
    const c = cityMapUI();
    expect(EventOf(c.data, 1, 1)).toEqual({
      title: "流民投奔",
      desc: "一群流民来到城下，收留他们可得木材与粮草。",
      rewards: [
        [7470, 60],
        [7471, 40],
      ],
    });
    // A pair without a row answers undefined and does not throw.
    expect(EventOf(c.data, 9, 0)).toBeUndefined();
  });

  // Kind 1 looks in the special list and kind 0 in the daily one. A special event can be claimed
  // at status 0 and not at 1. A daily one needs an entry of its type and id, here type 1 with id
  // 2, so an empty list gives false.
  it.each([
    // [kind, id, event type, the lists, claimable]
    ["an open special event", 1, 1, 0, [[], [special(1, 0)]], true],
    ["a claimed special event", 1, 1, 0, [[], [special(1, 1)]], false],
    ["the day's event of its type", 0, 2, 1, [[daily(1, 2)], []], true],
    ["a day's event gone", 0, 2, 1, [[], []], false],
  ] as const)("%s: claimable %s", async (_n, kind, id, type, [dailies, specials], claimable) => {
    const c = cityMapUI(SCENES);
    // The case table is `as const`, which makes its lists readonly; spreading them gives the data
    // mutable arrays of its own.
    c.data.daily_event_list = [...dailies];
    c.data.special_event_list = [...specials];
    expect(EventClaimable(c.data, id, kind, type)).toBe(claimable);
    c.ctrl.routing.OpenSimulationEventRewardView(id, kind, type);
    const view = await c.opened<SimulationEventRewardView>("SimulationEventRewardView");
    const got = c.spy("CSSimulationReq");
    view.OnClickGet();
    // The request repeats id, kind and type in the order the window was opened with: the daily
    // case sends 2, 0, 1 after the request type. A refused claim sends nothing and floats a
    // message instead.
    expect(got.map(([, a]) => a)).toEqual(claimable ? [[SimulationReqType.SRT_GET_EVENT_REWARD, id, kind, type]] : []);
    expect(c.floats).toEqual(claimable ? [] : ["该事件已领取"]);
  });
});

describe("the power inheritance", () => {
  // The second step needs both conditions. Level 3 with power 20000 stands on it, while dropping
  // the power to 5000 or the level to 1 falls back to step 0.
  it.each([
    // [main building level, role power, the step stood on]
    [3, 20000, 1],
    [3, 5000, 0],
    [1, 20000, 0],
  ])("main building %i with power %i stands on step %i", (level, power, at) => {
    const c = cityMapUI();
    c.data.main_building_level = level;
    const role = PublicClass.MainRoleInfo.GetI().GetMainRoleInfo();
    role.GetPower = () => power;
    const steps = InheritSteps(c.data);
    expect(steps.map((s) => s.current)).toEqual([at === 0, at === 1]);
    // The percentages belong to the steps themselves, so they are the same for all three roles.
    expect(steps.map((s) => s.percent)).toEqual(["0.00", "5.00"]);
  });
});
