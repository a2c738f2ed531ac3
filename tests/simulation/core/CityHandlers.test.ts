/*
 * Feeds encoded server frames to a fresh city controller and compares the ordered log of what it
 * did: windows redrawn, reminders recomputed, reminder kinds forced, requests sent. A test builds
 * its frame with the record helpers, passes it to bytesOf and reads the log with take, which also
 * empties it, so setup traffic is thrown away by an extra take before the frame under test. State
 * that leaves no log line is read from r.data, r.ctrl.reminds or r.tips. The first group checks
 * one frame per message; the later groups cover the cases where the outcome depends on what was
 * held before.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SimulationReqType, SimulationWire } from "../../../src/simulation/core/SimulationWire";
import { bytes, field, intsOf as ints, listOf, rec } from "./cityFresh";
import { type FreshCityRoutes, freshCityRoutes } from "./cityRoutes";

/**
 * Rebuilt before each test, because many cases depend on what is already held: a task list, a
 * first target or a reminder flag left over from another test would change the expected log.
 */
let r: FreshCityRoutes;
beforeEach(async () => {
  r = await freshCityRoutes();
  r.allOpen();
});

/**
 * Turns bare kind names into log lines, so force("SIMULATION_YW") gives one entry, "force
 * SIMULATION_YW". The order of the arguments is the order expected in the log.
 */
const force = (...kinds: string[]) => kinds.map((k) => `force ${k}`);
/**
 * Shared by the full building list and the single building change, which must force the same kinds
 * in the same order.
 */
const BUILDING_KINDS = force(
  "MAIN_SIMULATION",
  "SIMULATION_PANDECT",
  "SIMULATION_PROSPEROUS",
  "SIMULATION_ONE_KEY_APPOINT",
  "SIMULATION_ONE_KEY_APPOINT2",
);
/**
 * Shorter than the building kinds: a land message forces neither MAIN_SIMULATION nor
 * SIMULATION_PROSPEROUS, and the exact comparison fails if either one appears.
 */
const LAND_KINDS = force("SIMULATION_PANDECT", "SIMULATION_ONE_KEY_APPOINT", "SIMULATION_ONE_KEY_APPOINT2");
const GENERAL_KINDS = force(
  "MAIN_SIMULATION",
  "SIMULATION_ROLE_BTN",
  "SIMULATION_ROLE_BTN2",
  "SIMULATION_ONE_KEY_APPOINT",
  "SIMULATION_ONE_KEY_APPOINT2",
);
/**
 * The common tail for generals. The full card list logs exactly this, while a single card change
 * logs its own windows first and then this, even when the change type opens nothing.
 */
const GENERALS = [
  "SimulationMainView.UpdateView(-1)",
  "SimulationRoleListBGView.UpdateView()",
  "SimulationBuildingAppointBGView.UpdateView()",
  "SimulationOneKeyAppointBGView.UpdateView()",
  "SimulationTeamBattleView.UpdateView()",
  "SimulationExpandFbBattleView.UpdateView(0)",
  "SimulationBattleInfoView.UpdateView()",
  "Team",
  "OneKeyAppoint",
  ...GENERAL_KINDS,
];
/**
 * Both technology messages end with these lines after "TechUp". The technology info message also
 * redraws the expansion map with 0 in between, which is why that line and "TechUp" stay out of the
 * list.
 */
const TECH = [
  "SimulationExpandTechnologyView.UpdateView()",
  "SimulationExpandTechInfoView.UpdateView()",
  "SimulationExpandTechSpeedUpView.UpdateView()",
  "force SIMULATION_TECH_UP",
];
/**
 * Expected after the finished list, the full task list and a single task change alike. No "force"
 * line belongs here, so a task message that forced a kind would fail the comparison.
 */
const TASKS = [
  "SimulationMainView.UpdateView(-1)",
  "SimulationExpandMainView.UpdateView(-1)",
  "SimulationTaskInfoBGView.UpdateView()",
];
const role = rec.role(1, 2, 30);
/**
 * The same role as the log prints it. It is compared as text, so the order of the keys matters as
 * well as their values.
 */
const ROLE = '{"platform_id":1,"server_id":2,"role_id":30}';
/**
 * The frame has nine fixed slots, so absent keys are filled with 0: teams(1, 2) encodes 1, 2 and
 * then seven zeros.
 */
const teams = (...keys: number[]) => Array.from({ length: 9 }, (_, i) => field("I", keys[i] ?? 0));

/** Generals 101 (plain, item 7601), 103 (famous) and 104 (god); guides of tasks 1 and 2. */
const TABLE = {
  card_info_list: [
    [101, 1, 3, 0, [], 1101, 0, 0, 1, 0, 7601, 0, 1, 0, 0, ""],
    [103, 3, 4, 0, [], 1103, 0, 0, 3, 0, 7603, 0, 2, 0, 0, ""],
    [104, 1, 5, 0, [], 1104, 0, 0, 1, 0, 7604, 0, 3, 0, 0, ""],
  ],
  guide_info: { 1: [["btn_task", "", 0]], 2: [["", "talk", 1]] },
  card_unlock_task_id: 3,
};

// A row lists the whole log for its message. The comparison covers order and length, so a redraw
// that is added, dropped or moved in the controller has to be matched here. The number passed to
// UpdateView is part of the contract too: the full land list redraws the expansion map with -1,
// while a change to land 1 redraws it with 1.
describe("each message in its four steps: store, refresh, recompute, force", () => {
  /** [handler, frame, what the controller does after storing]. */
  it.each<[string, () => Uint8Array, string[]]>([
    [
      "SCSimulationBuildingInfo",
      () => bytes(SimulationWire.BUILDING_INFO, ...ints("i", 1, 2, -1, 4, 5, 6, 7)),
      [
        "SimulationMainView.UpdateView(-1)",
        "SimulationMainView.UpdateImpSkin()",
        "SimulationProsperousView.UpdateView()",
        "SimulationMapImageView.UpdateView()",
        "SimulationExpandMainView.UpdateView(-1)",
        "SimulationExpandBuildingBaseView.UpdateView()",
        "Prosperous",
        "force SIMULATION_PROSPEROUS",
      ],
    ],
    [
      "SCSimulationBuildingList",
      () => listOf(SimulationWire.BUILDING_LIST, rec.building(1, 5, 4, 99)),
      [
        "SimulationMainView.UpdateView(-1)",
        "SimulationBuildingUpBGView.UpdateView()",
        "SimulationBuildingAppointBGView.UpdateView()",
        "SimulationPandectBGView.UpdateView()",
        "SimulationExpandMainView.UpdateView(-1)",
        "Pandect",
        "Prosperous",
        "Income",
        "OneKeyAppoint",
        ...BUILDING_KINDS,
      ],
    ],
    [
      "SCSimulationCardInfo",
      () => bytes(SimulationWire.CARD_INFO, ...ints("i", 10, 20, 3)),
      [
        "SimulationMainView.UpdateView(-1)",
        "SimulationRoleListBGView.UpdateView()",
        "SimulationRoleInfoView.UpdateView(false,0,null,false)",
        "IllustratedBox",
        ...force("MAIN_SIMULATION", "SIMULATION_ROLE_BTN", "SIMULATION_ROLE_BTN2", "SIMULATION_ILLUSTRATED_TAB"),
        "force SIMULATION_ILLUSTRATED_BOX",
      ],
    ],
    [
      "SCSimulationCardLightListChange",
      () => bytes(SimulationWire.CARD_LIGHT_LIST_CHANGE, ...rec.light(102, 1, 0)),
      [
        "SimulationRoleListBGView.UpdateView()",
        "IllustratedOneKey",
        ...force("MAIN_SIMULATION", "SIMULATION_ROLE_BTN", "SIMULATION_ROLE_BTN2", "SIMULATION_ILLUSTRATED_TAB"),
        "force SIMULATION_ILLUSTRATED_ONE_KEY",
      ],
    ],
    ["SCSimulationCardList", () => listOf(SimulationWire.CARD_LIST, rec.card(1, 101, 1, 0, 1, 1)), GENERALS],
    [
      "SCSimulationDrawInfo",
      () =>
        bytes(
          SimulationWire.DRAW_INFO,
          field("i", 2),
          field("I", 9),
          field("i", 5),
          field("I", 9),
          field("I", 40),
          field("i", 6),
        ),
      [
        "SimulationRoleDrawView.UpdateView(0)",
        "SimulationRoleListBGView.UpdateView()",
        "Draw",
        ...force("SIMULATION_CARD_SCORE", "SIMULATION_DRAW_BTN", "SIMULATION_DRAW_BTN2", "SIMULATION_ROLE_BTN"),
        ...force("SIMULATION_ROLE_BTN2", "MAIN_SIMULATION"),
      ],
    ],
    [
      "SCSimulationPoolInfo",
      () => bytes(SimulationWire.POOL_INFO, ...ints("h", 9, 3), field("i", 12), ...ints("h", 4, 0)),
      [
        "SimulationRoleDrawView.UpdateView(1)",
        "SimulationDrawProbabilityView.UpdateView()",
        "SimulationRoleDrawLogView.UpdateView()",
        "SimulationGuranteeDetailView.UpdateView()",
      ],
    ],
    [
      "SCSimulationTeamList",
      () => bytes(SimulationWire.TEAM_LIST, ...teams(1, 2)),
      [
        "SimulationTeamBattleView.UpdateView()",
        "SimulationBattleInfoView.UpdateView()",
        "SimulationExpandFbBattleView.UpdateView(0)",
        "Team",
        ...force("SIMULATION_TEAM_BTN", "MAIN_SIMULATION"),
      ],
    ],
    [
      "SCSimulationTeamListChange",
      () => bytes(SimulationWire.TEAM_LIST_CHANGE, ...ints("i", 2, 1), field("I", 5)),
      [
        "SimulationTeamBattleView.UpdateView()",
        "SimulationExpandFbBattleView.UpdateView(0)",
        "SimulationExpandFbPrepareView.UpdateView()",
        "SimulationBattleInfoView.UpdateView()",
        "Team",
        ...force("SIMULATION_TEAM_BTN", "MAIN_SIMULATION"),
      ],
    ],
    [
      "SCSimulationTeamExListChange",
      () => bytes(SimulationWire.TEAM_EX_LIST_CHANGE, ...ints("i", 0, 2), field("I", 5)),
      [
        "SimulationTeamBattleView.UpdateView()",
        "SimulationMainView.UpdateView(-1)",
        "SimulationYwMainView.UpdateView()",
        "SimulationYwBattleView.UpdateView(0)",
      ],
    ],
    [
      "SCSimulationFloorInfo",
      () => bytes(SimulationWire.FLOOR_INFO, field("i", 4)),
      ["SimulationMainView.UpdateView(-1)", "Prosperous", ...force("MAIN_SIMULATION", "SIMULATION_PROSPEROUS")],
    ],
    [
      "SCSimulationHangInfo",
      () => bytes(SimulationWire.HANG_INFO, field("I", 9), ...ints("i", 1, 7471, 9)),
      ["SimulationMainView.UpdateView(-1)", "SimulationHangRewardDialog.UpdateView()", "Hang", "force MAIN_SIMULATION"],
    ],
    [
      "SCFirstGiftInfoChange",
      () => bytes(SimulationWire.FIRST_GIFT_INFO_CHANGE, field("i", 3), ...ints("h", 1, 2), field("i", 4)),
      [
        "SimulationFirstChargeDialog.UpdateView()",
        "SimulationMainView.UpdatetOtherBtn()",
        "SimulationExpandMainView.UpdatetOtherBtn()",
        "FirstGift",
        ...force("SIMULATION_FIRST_GIFT", "SIMULATION_FIRST_GIFT2", "MAIN_SIMULATION"),
      ],
    ],
    [
      "SCSimulationMapImageInfoChange",
      () => bytes(SimulationWire.MAP_IMAGE_INFO_CHANGE, field("i", 1), ...ints("h", 3, 0), field("I", 9)),
      ["SimulationMapImageView.UpdateView()", "Image", ...force("MAIN_SIMULATION", "SIMULATION_IMAGE_BTN")],
    ],
    [
      "SCSimulationLandList",
      () => listOf(SimulationWire.LAND_LIST, rec.land(2, 300, rec.building(2, 1, 0, 0))),
      [
        "OneKeyAppoint",
        "SimulationExpandLandCustomBGView.UpdateView()",
        "SimulationExpandMainView.UpdateView(-1)",
        "SimulationBuildingUpBGView.UpdateView()",
        "SimulationBuildingAppointBGView.UpdateView()",
        "SimulationOneKeyAppointBGView.UpdateView()",
        ...LAND_KINDS,
      ],
    ],
    [
      "SCSimulationLandListChange",
      () => bytes(SimulationWire.LAND_LIST_CHANGE, ...rec.land(1, 0, rec.building(3, 2, 4, 99))),
      [
        "OneKeyAppoint",
        "SimulationExpandLandCustomBGView.UpdateView()",
        "SimulationExpandMainView.UpdateView(1)",
        "SimulationBuildingUpBGView.UpdateView()",
        "SimulationBuildingAppointBGView.UpdateView()",
        "SimulationOneKeyAppointBGView.UpdateView()",
        ...LAND_KINDS,
      ],
    ],
    [
      "SCSimulationBarracksListChange",
      () => bytes(SimulationWire.BARRACKS_LIST_CHANGE, ...rec.barracks(42, 0, 0, 0, 0)),
      [
        "SimulationExpandBuildingBaseView.UpdateView()",
        "SimulationExpandMainView.UpdateView(42)",
        "SimulationExpandSoldierView.UpdateView()",
      ],
    ],
    [
      "SCSimulationTechnologyInfo",
      () => bytes(SimulationWire.TECHNOLOGY_INFO, field("i", 2), field("I", 9)),
      ["TechUp", "SimulationExpandMainView.UpdateView(0)", ...TECH],
    ],
    [
      "SCSimulationTechnologyLevelListChange",
      () => bytes(SimulationWire.TECHNOLOGY_LEVEL_LIST_CHANGE, ...ints("i", 2, 2)),
      ["TechUp", ...TECH],
    ],
    [
      "SCLimitGeneralBuyState",
      () =>
        bytes(SimulationWire.LIMIT_GENERAL_BUY_STATE, field("i", 3), field("I", 9), ...ints("i", ...Array(20).fill(0))),
      [
        "LimitPack",
        "SimulationLimitPackView.UpdateView()",
        "SimulationRoleDrawView.UpdateView(0)",
        "force SIMULATION_LIMIT_GENERAL_PACK",
      ],
    ],
    [
      "SCSimulationSpecialPoolCardList",
      () => listOf(SimulationWire.SPECIAL_POOL_CARD_LIST, ints("i", 10000, 104, 103)),
      [
        "SimulationRoleDrawView.UpdateView(3)",
        "DrawRoleSelect",
        ...force("SIMULATION_DRAW_ROLE_SELECT", "MAIN_SIMULATION"),
      ],
    ],
    [
      "SCSimulationSpecialRoleUpInfo",
      () => bytes(SimulationWire.SPECIAL_ROLE_UP_INFO, ...rec.roleUp(1, 2, 9, [1])),
      [
        "SimulationDrawRoleUpView.UpdateView()",
        "SimulationMainView.UpdateView(2)",
        "DrawRoleUp",
        ...force("SIMULATION_DRAW_ROLE_UP", "MAIN_SIMULATION"),
      ],
    ],
    [
      "SCSimulationWuShuangPoolDrawListChange",
      () => bytes(SimulationWire.WU_SHUANG_POOL_DRAW_LIST_CHANGE, ...rec.wsPool(30, 0, 3, 10)),
      [
        "SimulationRoleDrawView.UpdateView(0)",
        "WSFree",
        ...force("MAIN_SIMULATION", "SIMULATION_DRAW_BTN", "SIMULATION_DRAW_BTN2"),
      ],
    ],
    [
      "SCSimulationDailyEventListChange",
      () => bytes(SimulationWire.DAILY_EVENT_LIST_CHANGE, ...rec.daily(2, 8, 5)),
      ["SimulationMainView.UpdateView(-1)"],
    ],
    [
      "SCSimulationStealRecordList",
      () => listOf(SimulationWire.STEAL_RECORD_LIST, rec.steal(role, "Raider", -5, 9, [1, 0, 2, 3])),
      ["SimulationYwLogBGView.UpdateView()"],
    ],
    ["SCCimulationFinishTaskList", () => listOf(SimulationWire.FINISH_TASK_LIST, [field("i", 1)]), TASKS],
  ])("%s", (_n, frame, got) => {
    r.bytesOf(frame());
    // Recompute lines must stand before the force lines: a kind forced ahead of its recomputation
    // would put the entries in another order and fail here.
    expect(r.take()).toEqual(got);
  });

  // Calls the controller directly instead of sending a frame. The first argument, 10, has to end
  // up in c_total_prosperity, which is separate from the redraws and therefore checked beside the
  // log.
  it("another player's city from the inspection redraws the main city and the steal-arena screen", () => {
    r.ctrl.SetCheckInfo(10, 2, 0, [], [], r.roleKey(1, 2, 30), "Other");
    expect({ take: r.take(), c_total_prosperity: r.data.c_total_prosperity }).toEqual({
      take: ["SimulationMainView.UpdateView(-1)", "SimulationYwMainView.UpdateView()"],
      c_total_prosperity: 10,
    });
  });
});

describe("buildings", () => {
  // The third building value, the product count, decides the case. Going from 4 to 4 redraws the
  // generals' windows, while 4 to 6 and 4 to 0 do not. A building that is not held counts as 0, so
  // a change arriving with 0 is "unchanged" and one arriving with 3 is not.
  it.each<[string, number | null, number, boolean]>([
    ["a product count unchanged", 4, 4, true],
    ["a production", 4, 6, false],
    ["a collection", 4, 0, false],
    ["a building not held, with nothing stored", null, 0, true],
    ["a building not held, with a product", null, 3, false],
  ])("%s: the generals' windows only when the count stays", (_n, held, now, generals) => {
    // With null no list is sent at all, so the change meets a model that has never seen building
    // 2.
    if (held !== null) r.bytesOf(listOf(SimulationWire.BUILDING_LIST, rec.building(2, 1, held, 0)));
    r.take();
    // The second value also moves from 1 to 2 in the rows with a held building, so the generals'
    // windows follow the product count and not whether the record as a whole is the same.
    r.bytesOf(bytes(SimulationWire.BUILDING_LIST_CHANGE, ...rec.building(2, 2, now, 0)));
    expect(r.take()).toEqual([
      "SimulationMainView.UpdateView(2)",
      "SimulationExpandMainView.UpdateView(2)",
      "SimulationBuildingUpBGView.UpdateView()",
      "SimulationBuildingUpView.UpdateView()",
      "SimulationPandectBGView.UpdateView()",
      ...(generals
        ? [
            "SimulationBuildingAppointBGView.UpdateView()",
            "SimulationOneKeyAppointBGView.UpdateView()",
            "SimulationRoleListBGView.UpdateView()",
            "SimulationBattleInfoView.UpdateView()",
          ]
        : []),
      "Pandect",
      "Prosperous",
      "Income",
      "OneKeyAppoint",
      ...BUILDING_KINDS,
    ]);
  });

  // The request raises a one-shot flag. The next building change consumes it and calls
  // HandleWXNotice, and a further identical change must stay silent, otherwise each later
  // production would ask for the push again.
  it("a collection is remembered at its request; the next building change clears it and asks for the income push", () => {
    r.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_PRODUCT_ITEM, 2);
    expect(r.ctrl.reminds.get_building_product_item).toBe(true);
    const change = () => r.bytesOf(bytes(SimulationWire.BUILDING_LIST_CHANGE, ...rec.building(2, 1, 0, 0)));
    change();
    // The log is filtered down to the push because the usual redraws of a building change are
    // covered by the cases above.
    expect({
      takeFilter: r.take().filter((l) => l === "HandleWXNotice()"),
      get_building_product_item: r.ctrl.reminds.get_building_product_item,
    }).toEqual({ takeFilter: ["HandleWXNotice()"], get_building_product_item: false });
    change();
    expect(r.take()).not.toContain("HandleWXNotice()");
    // Exactly one request went out, so the building changes themselves send none. The arguments
    // left out of the call travel as 0.
    expect(r.sentOf(SimulationWire.SIMULATION_REQ).map((p) => p.ReadFMT(SimulationWire.REQ_FMT))).toEqual([
      [SimulationReqType.SRT_GET_PRODUCT_ITEM, 2, 0, 0],
    ]);
  });

  // Two conditions must hold together: the land is not held yet, and its building is all zeros.
  // The second row fails the latter and the third row fails the former, so neither opens the
  // window.
  it.each<[string, (() => Uint8Array) | null, Uint8Array, boolean]>([
    [
      "a new empty land",
      null,
      bytes(SimulationWire.LAND_LIST_CHANGE, ...rec.land(4, 0, rec.building(0, 0, 0, 0))),
      true,
    ],
    [
      "a new land with its building",
      null,
      bytes(SimulationWire.LAND_LIST_CHANGE, ...rec.land(4, 0, rec.building(2, 1, 0, 0))),
      false,
    ],
    [
      "a held land emptied",
      () => listOf(SimulationWire.LAND_LIST, rec.land(4, 0, rec.building(2, 1, 0, 0))),
      bytes(SimulationWire.LAND_LIST_CHANGE, ...rec.land(4, 0, rec.building(0, 0, 0, 0))),
      false,
    ],
  ])("%s: the build choice opens only for a new empty land, before the model holds it", (_n, before, change, opens) => {
    if (before) r.bytesOf(before());
    const held: unknown[] = [];
    vi.spyOn(r.ctrl.windows, "OpenSimulationExpandCustomBGView").mockImplementation((land_id) => {
      held.push(r.data.GetLandListById(land_id) ?? "not held");
    });
    // The spy is installed after the earlier land list was handled, so what it records comes from
    // this change alone.
    r.bytesOf(change);
    expect(held).toEqual(opens ? ["not held"] : []);
    // Whether or not the window opened, the land must be in the model once the frame has been
    // handled.
    expect(r.data.GetLandListById(4)?.land_id).toBe(4);
  });

  // Each amount above 0 gives its own line, the product before the extra. With 4 and 5 there are
  // two notices, and the amounts are not added up to 9. With 0 and 0 nothing is shown.
  it.each<[string, number, number, string[]]>([
    ["a product only", 4, 0, ["3|Wood|4"]],
    ["an extra only", 0, 5, ["3|Wood|5(extra)"]],
    ["both", 4, 5, ["3|Wood|4", "3|Wood|5(extra)"]],
    ["nothing", 0, 0, []],
  ])("a product notice with %s", (_n, product, extra, lines) => {
    r.config.SetJson("config_items", { 7470: { name: "Wood", quality: 2 } });
    // The three slots are kept apart by bars so that each can be read in the result: the first
    // comes out as 3 for this item of quality 2, then the name, then the amount. Word 103 is the
    // text put in brackets after an extra amount.
    r.config.SetJson("config_simulation_word", { words: { 102: "{p0}|{p1}|{p2}", 103: "extra" } });
    r.bytesOf(bytes(SimulationWire.PRODUCT_NOTICE, ...ints("i", 7470, product, extra)));
    expect(r.tips).toEqual(lines.map((l) => `N:${l}`));
  });

  // The item name goes into a text that may carry markup, so its angle brackets have to come out
  // as entities. Without that the name would be read as formatting.
  it("a product notice names its item as plain text; an item without a row shows nothing", () => {
    r.config.SetJson("config_items", { 7470: { name: "<b>Wood</b>", quality: 2 } });
    r.config.SetJson("config_simulation_word", { words: { 102: "{p1}+{p2}" } });
    r.bytesOf(bytes(SimulationWire.PRODUCT_NOTICE, ...ints("i", 7470, 4, 0)));
    // Item 1 has no row in config_items. Both frames are handled before the one assertion, so a
    // single tip in the list shows that this one was dropped without an error.
    r.bytesOf(bytes(SimulationWire.PRODUCT_NOTICE, ...ints("i", 1, 4, 0)));
    expect(r.tips).toEqual(["N:&lt;b&gt;Wood&lt;/b&gt;+4"]);
  });
});

describe("tasks", () => {
  /** Held statuses 1: claimable, 0: in progress, 2: claimed. */
  const HELD = [rec.task(1, 2, 1), rec.task(2, 0, 0), rec.task(3, 2, 1), rec.task(4, 2, 2), rec.task(5, 1, 1)];

  // Only the step from 1 to 2 counts. Task 1 makes it; task 2 jumps from 0 to 2, task 3 stays at
  // 1, task 4 was already 2, and task 5 is gone from the second list. That leaves [1], and its
  // guide becomes the current one although task 2 has a guide as well.
  it("the full list counts only claimable-to-claimed tasks as finished and queues their guides", () => {
    // Task 9 is in neither list, so the card icon stays out of this test and the log holds just
    // the task redraws.
    r.setCityTable({ ...TABLE, card_unlock_task_id: 9 });
    r.bytesOf(listOf(SimulationWire.TASK_LIST, ...HELD));
    r.take();
    r.bytesOf(
      listOf(SimulationWire.TASK_LIST, rec.task(1, 2, 2), rec.task(2, 1, 2), rec.task(3, 2, 1), rec.task(4, 2, 2)),
    );
    expect({ finish_task_list: r.data.finish_task_list, cur_guide_id: r.data.cur_guide_id, take: r.take() }).toEqual({
      finish_task_list: [1],
      cur_guide_id: 1,
      take: TASKS,
    });
  });

  // In the second row the claim request has already put task 3 in the finished list before the
  // server confirms it. The icon must still be refreshed when the confirmation comes, so the
  // refresh cannot depend on the task being newly added to that list.
  it.each([
    ["claimed in the full list", false],
    ["claimed by its request first, then in the full list", true],
  ])("the general card's task %s refreshes the card icon once it is listed finished", (_n, requested) => {
    r.setCityTable(TABLE);
    r.bytesOf(listOf(SimulationWire.TASK_LIST, ...HELD));
    if (requested) r.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_REWARD, 3);
    const seen: number[][] = [];
    // Takes a copy of the finished list during the call. This proves that task 3 is listed before
    // the icon is refreshed; the outer array also counts the calls, and [[3]] means one call with
    // no duplicate entry.
    vi.spyOn(r.PublicClass.WelfareCtrl.GetI(), "UpdateBenefitCardIcon").mockImplementation(() => {
      seen.push([...r.data.finish_task_list]);
    });
    r.bytesOf(listOf(SimulationWire.TASK_LIST, rec.task(3, 2, 2)));
    expect(seen).toEqual([[3]]);
  });

  // Only 1 to 2 adds the task, refreshes the icon and queues a guide. A repeated 2 to 2 does none
  // of these, so a message sent twice has no second effect. For the guide, -1 means that none is
  // waiting.
  it.each<[string, number, number, number[], boolean, number]>([
    ["claimable to claimed", 1, 2, [3], true, -1],
    ["claimed again", 2, 2, [], false, -1],
    ["claimable to claimed, with a guide", 1, 2, [3], true, 3],
    ["in progress to claimable", 0, 1, [], false, -1],
  ])("a task change %s", (_n, was, now, finished, icon, guide) => {
    // Task 3 is also the card_unlock_task_id of the table, which is why the first and third rows
    // expect the icon line. It comes before the task redraws.
    r.setCityTable({ ...TABLE, guide_info: guide > 0 ? { 3: [["", "talk"]] } : {} });
    r.bytesOf(listOf(SimulationWire.TASK_LIST, rec.task(3, 2, was)));
    r.take();
    r.bytesOf(bytes(SimulationWire.TASK_LIST_CHANGE, ...rec.task(3, 2, now)));
    expect({ finish_task_list: r.data.finish_task_list, cur_guide_id: r.data.cur_guide_id, take: r.take() }).toEqual({
      finish_task_list: finished,
      cur_guide_id: guide,
      take: [...(icon ? ["UpdateBenefitCardIcon()"] : []), ...TASKS],
    });
    // The new status is stored in each row, including 2 to 2 and 0 to 1, where nothing counts as
    // finished.
    expect(r.data.task_list[0]?.status).toBe(now);
  });

  // The request adds the id without waiting for the server, and here no task list has arrived at
  // all. Repeating it sends a second request but must not list 7 twice.
  it("a claim request counts its task finished at once, once", () => {
    r.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_REWARD, 7);
    r.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_REWARD, 7);
    expect({
      finish_task_list: r.data.finish_task_list,
      sentOfLength: r.sentOf(SimulationWire.SIMULATION_REQ).length,
    }).toEqual({ finish_task_list: [7], sentOfLength: 2 });
  });
});

describe("generals and draws", () => {
  // The logged form of the card that the change frame carries below: key 5, general 101, star 2,
  // stage 1, level 3, one fold. Windows must receive these new values, not an older card.
  const CARD = '{"key":5,"card_id":101,"star":2,"stage":1,"level":3,"fold_num":1}';
  // The change type picks the windows: 2 for a stage, 1 for a star, 3 for a level, and 8 stands
  // for a type with no window of its own. SetSubData comes before OpenView so that the window has
  // its data when it opens. The appointment window gets 0 for a stage and 1 for a star, and in
  // these rows the last flag of the info view is true only for a star.
  it.each<[string, number, boolean, string[]]>([
    [
      "a stage raised, the general appointed",
      2,
      true,
      [
        `SimulationRoleGradationInfoView.SetSubData(${CARD})`,
        "SimulationRoleGradationInfoView.OpenView()",
        "SimulationRoleAppointUpView.SetSubData(5,0)",
        "SimulationRoleAppointUpView.OpenView()",
        `SimulationRoleInfoView.UpdateView(false,0,${CARD},false)`,
      ],
    ],
    [
      "a star raised, the general appointed",
      1,
      true,
      [
        `SimulationRoleUpStarInfoView.SetSubData(${CARD})`,
        "SimulationRoleUpStarInfoView.OpenView()",
        "SimulationRoleAppointUpView.SetSubData(5,1)",
        "SimulationRoleAppointUpView.OpenView()",
        `SimulationRoleInfoView.UpdateView(false,0,${CARD},true)`,
      ],
    ],
    [
      "a star raised, the general free",
      1,
      false,
      [
        `SimulationRoleUpStarInfoView.SetSubData(${CARD})`,
        "SimulationRoleUpStarInfoView.OpenView()",
        `SimulationRoleInfoView.UpdateView(false,0,${CARD},true)`,
      ],
    ],
    ["a level raised", 3, true, [`SimulationRoleInfoView.UpdateView(false,0,${CARD},false)`]],
    ["another change", 8, true, []],
  ])("%s", (_n, change_type, appointed, got) => {
    // Key 5 in one of the building's three general slots makes the general appointed, and all
    // zeros leave it free. The building sits on a land, so appointments there have to be found
    // too. The level and "another change" rows are appointed as well, and show that this alone
    // does not open the appointment window.
    r.bytesOf(listOf(SimulationWire.LAND_LIST, rec.land(1, 0, rec.building(2, 1, 0, 0, [0, appointed ? 5 : 0, 0]))));
    r.take();
    r.bytesOf(bytes(SimulationWire.CARD_LIST_CHANGE, ...rec.card(5, 101, 2, 1, 3, 1), field("i", change_type)));
    expect(r.take()).toEqual([...got, ...GENERALS]);
  });

  // Draw order decides which general is revealed: in 101, 103, 104, 101 the first S-grade one is
  // 103, although 104 is in the draw as well. The window still gets the full list and the score of
  // 30, so the rest of the result is not lost.
  it.each<[string, number[], string[]]>([
    [
      "two S-grade generals: only the first is revealed",
      [101, 103, 104, 101],
      ["SimulationDrawShowView.SetSubData(103,[101,103,104,101],null,30)", "SimulationDrawShowView.OpenView()"],
    ],
    [
      "no S-grade general: the result list with the score",
      [101, 102],
      ["SimulationRoleGetItemView.SetSubData([101,102],30)", "SimulationRoleGetItemView.OpenView()"],
    ],
  ])("a draw with %s", (_n, ids, got) => {
    r.setCityTable(TABLE);
    // The frame holds the score, then the number of ids, then the ids as 16-bit values. The count
    // has to match the ids that follow. In the second row 102 has no table row and must not stop
    // the result list from opening.
    r.bytesOf(bytes(SimulationWire.DRAW_RESULT, ...ints("i", 30, ids.length), ...ints("h", ...ids)));
    expect(r.take()).toEqual(got);
  });

  // After the food amount and a count of 3 come pairs of general and number. General 101 twice
  // becomes item 7601 with 2, 104 becomes 7604 with 1, and 999 has no row and is skipped. The food
  // entry, item 7471, is kept even with an amount of 0.
  it("a reset shows the food first, also at 0, then each returned general that has a row", () => {
    r.setCityTable(TABLE);
    r.bytesOf(bytes(SimulationWire.CARD_RESET_INFO, ...ints("i", 0, 3, 101, 2, 999, 1, 104, 1)));
    expect(r.take()).toEqual(["OpenView([[7471,0],[7601,2],[7604,1]])"]);
  });

  // Closing comes first in the log, and the steps after it are the same as for the full special
  // pool list. The notice is taken from word 2809, so it needs the word table set up here.
  it("a wish the server took closes its window, says so and forces its dots", () => {
    r.config.SetJson("config_simulation_word", { words: { 2809: "Wish set" } });
    r.bytesOf(bytes(SimulationWire.SPECIAL_POOL_CARD_LIST_CHANGE, ...ints("i", 10000, 0, 103)));
    expect({ take: r.take(), tips: r.tips }).toEqual({
      take: [
        "SimulationRoleDrawWishView.CloseView()",
        "SimulationRoleDrawView.UpdateView(3)",
        "DrawRoleSelect",
        ...force("SIMULATION_DRAW_ROLE_SELECT", "MAIN_SIMULATION"),
      ],
      tips: ["N:Wish set"],
    });
  });

  // Type 0 stores the first value after the type, 55, as the special score and redraws the draw
  // window with 2. Type 1 carries the same numbers but must leave the score at 0 and redraw
  // nothing.
  it.each([
    [0, ["SimulationRoleDrawView.UpdateView(2)"], 55],
    [1, [], 0],
  ])("common info of type %i", (type, got, score) => {
    r.bytesOf(bytes(SimulationWire.COMMON_INFO, ...ints("i", type, 55, 1, 2, 3)));
    expect({ take: r.take(), draw_special_score: r.data.draw_special_score }).toEqual({
      take: got,
      draw_special_score: score,
    });
  });
});

describe("the steal arena", () => {
  // Builds the target frame from the parts these tests vary: the role, the fighting team and the
  // two reward states. The remaining fields are fixed, so two calls with equal arguments give
  // identical frames.
  const target = (plat: number, server: number, id: number, team: number, day = 0, week = 0) =>
    bytes(
      SimulationWire.STEAL_USER_INFO,
      ...rec.role(plat, server, id),
      field("h", 0),
      ...ints("c", day, week),
      ...ints("i", 1, 2, team, 3),
    );
  // Matched as prefixes, because the logged calls carry their arguments after the name.
  const ASKED = ["CheckRoleFunctionInfoReq", "CheckRoleInfoReq"];

  // Requests depend on a comparison with the target held before. The first frame has none to
  // compare with, and the full log shows that it only redraws and forces. Asking on each frame
  // would repeat the two requests whenever the same target is sent again.
  it("the first target asks nothing; the same again nothing; a later other one asks its city and its role", () => {
    r.bytesOf(target(1, 2, 30, 0));
    expect(r.take()).toEqual([
      "SimulationYwBattleView.UpdateView(0)",
      "SimulationYwMainView.UpdateView()",
      "SimulationYwRankRewardView.UpdateView()",
      "SimulationYWRankBGView.UpdateView()",
      "SimulationYwLogBGView.UpdateView()",
      ...force("MAIN_SIMULATION", "SIMULATION_YW", "SIMULATION_RANK_REWARD", "SIMULATION_RANK_REWARD_DAY"),
      "force SIMULATION_RANK_REWARD_WEEK",
      "SimulationMainView.UpdatetOtherBtn()",
      "SimulationExpandMainView.UpdatetOtherBtn()",
    ]);
    r.bytesOf(target(1, 2, 30, 0));
    expect(r.take().filter((l) => ASKED.some((a) => l.startsWith(a)))).toEqual([]);
    // Only the role id differs, 31 instead of 30, and that is enough to count as another target.
    // The requests carry the new role, city first.
    r.bytesOf(target(1, 2, 31, 0));
    expect(r.take().filter((l) => ASKED.some((a) => l.startsWith(a)))).toEqual([
      'CheckRoleFunctionInfoReq({"platform_id":1,"server_id":2,"role_id":31},5)',
      'CheckRoleInfoReq({"platform_id":1,"server_id":2,"role_id":31},0,false)',
    ]);
  });

  // The battle window gets 1 when the team differs from the held one and 0 when it is the same: 1
  // then 1 gives 0, 1 then 2 gives 1. A negative team is the exception, since -1 after -1 still
  // gives 1.
  it.each<[string, number, number, number]>([
    ["the same team", 1, 1, 0],
    ["another team", 1, 2, 1],
    ["a negative team, every time", -1, -1, 1],
  ])("the fighting team: %s", (_n, first, second, type) => {
    r.bytesOf(target(1, 2, 30, first));
    r.take();
    r.bytesOf(target(1, 2, 30, second));
    // The battle window is the first line of the log for this message, so reading entry 0 is
    // enough and the other redraws stay out of this test.
    expect(r.take()[0]).toBe(`SimulationYwBattleView.UpdateView(${type})`);
  });

  // Only state 1 raises a flag; 0 and 2 leave it down. States 2 and 1 therefore give false for the
  // day and true for the week, which also shows that the two are not mixed up.
  it.each([
    [1, 0, [true, false]],
    [2, 1, [false, true]],
  ])("rank reward states %i and %i set the day and week flags", (day, week, flags) => {
    r.bytesOf(target(1, 2, 30, 0, day, week));
    expect([r.ctrl.reminds.yw_reward_day_remind, r.ctrl.reminds.yw_reward_week_remind]).toEqual(flags);
  });

  // Both rows redraw the log window and send the request for the raider's record, which comes
  // last, after any forced kinds. The add flag decides only the reminder and the kinds forced for
  // it, so an update to a known raid does not raise the dot.
  it.each<[string, number, string[], boolean]>([
    ["a new raid", 1, force("MAIN_SIMULATION", "SIMULATION_YW", "SIMULATION_RANK_LOG"), true],
    ["an update", 0, [], false],
  ])("%s asks the raider's brief record; only a new one raises the log's dot", (_n, is_add, forced, dot) => {
    // The add flag stands in front of the record in this frame; the full record list has no such
    // flag.
    r.bytesOf(
      bytes(SimulationWire.STEAL_RECORD_LIST_CHANGE, field("i", is_add), ...rec.steal(role, "R", 2, 1, [0, 0, 0, 0])),
    );
    expect({ take: r.take(), yw_log_remind: r.ctrl.reminds.yw_log_remind }).toEqual({
      take: ["SimulationYwLogBGView.UpdateView()", ...forced, `CSGetRoleSpecialInfo(${ROLE},1)`],
      yw_log_remind: dot,
    });
  });
});
