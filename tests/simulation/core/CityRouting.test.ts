/*
 * Drives the city's controller through its open, refresh and close calls and checks which view
 * calls follow, and in which order. A test first puts views in a state: register makes a key known
 * without making its view, while screen makes the view too, open unless the options say otherwise.
 * It then calls the controller and compares the strings from take, which also empties the record,
 * so a second take shows just what happened since the first. Red-dot refreshes land in the same
 * record as force lines, so their place among the view calls is checked as well.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CITY_URL, type FreshCityRoutes, freshCityRoutes } from "./cityRoutes";

/**
 * Both variables are filled before each test, so they are still undefined while the it.each tables
 * are built. Rows there write view keys as strings and take the controller as a parameter; reading
 * K or r directly in a row would fail before a test runs.
 */
let r: FreshCityRoutes;
let K: FreshCityRoutes["K"];
beforeEach(async () => {
  r = await freshCityRoutes();
  K = r.K;
});

/** The city table of these tests: one technology whose two levels cost items 7470 and 9001, then 7470. */
const TABLE = {
  technology_info: [[1, 2, [], [1, 1], [[[7470, 10]], [[9001, 1]]], 0, 8, [5, 10], [1], "Archery", "", 0]],
};

describe("the way into the city", () => {
  it("taps before the file arrives close the war map and only mark the opening; the city opens once, without the tween", async () => {
    // The war map is open and the main city merely registered, so the first call has something to
    // close, while GetView stays undefined until the city really opens.
    r.screen(K.WAR_MAP);
    r.register(K.MAIN);
    // The 7 and true do not survive the wait: once the file is there, the city opens with -1 and
    // false. The second call, made while the first still waits, adds neither another close nor
    // another opening.
    r.ctrl.routing.OpenSimulationMainView(7, true);
    r.ctrl.routing.OpenSimulationMainView();
    expect({ take: r.take(), oepn_main: r.data.oepn_main, view: r.UIMgr.GetView(K.MAIN) }).toEqual({
      take: ["SLGFightMap.CloseView()"],
      oepn_main: true,
      view: undefined,
    });
    // Waiting lets the city file arrive. The pending opening then runs and oepn_main goes back to
    // false.
    await r.settle();
    expect({ take: r.take(), oepn_main: r.data.oepn_main }).toEqual({
      take: ["SimulationMainView.SetSubData(-1,false)", "SimulationMainView.OpenView()"],
      oepn_main: false,
    });
  });

  it("with the table there the city opens at once with its tween; a war map that is not open stays", () => {
    // An empty table is enough here, because the direct way asks whether a table is there and not
    // what it holds. Nothing has to settle, and the 7 and true reach the view.
    r.setCityTable({});
    // This war map is made but not open, so a CloseView in the result would mean the open check is
    // gone.
    r.screen(K.WAR_MAP, { open: false });
    r.register(K.MAIN);
    r.ctrl.routing.OpenSimulationMainView(7, true);
    expect(r.take()).toEqual(["SimulationMainView.SetSubData(7,true)", "SimulationMainView.OpenView()"]);
  });

  it.each([
    ["no main city map is registered yet", false],
    ["the city file fails its tries", true],
  ])("the bar comes back once when %s", async (_n, fails) => {
    // Both causes end in the same take and the same flag, so the log line checked at the end is
    // what tells them apart.
    if (fails) r.env.failUrls.add(CITY_URL);
    // The map registers itself with the controller: take it out to see the way without one.
    else r.UIMgr.GetI()._all_view_reg_map.delete(K.MAIN);
    // Two requests during one wait must bring one SimulationNotOpened, not two.
    r.ctrl.routing.OpenSimulationMainView();
    r.ctrl.routing.OpenSimulationMainView();
    // The waits run one after another, which gives a failing file time for its repeated tries
    // before the result is read.
    for (const ms of [0, 100, 100]) await r.settle(ms);
    expect({ take: r.take(), oepn_main: r.data.oepn_main }).toEqual({
      take: ["SimulationNotOpened()"],
      oepn_main: false,
    });
    // A missing map is noticed when the opening looks up its key, which logs once for both calls.
    // A failing file ends the attempt before that lookup, so no such line appears.
    expect(r.lines.filter((l) => l.includes(`unregistered key ${K.MAIN};`))).toHaveLength(fails ? 0 : 1);
  });
});

describe("opening, refreshing and closing by key", () => {
  /** [operation, key, what the view is handed]. */
  it.each<[string, (c: FreshCityRoutes["ctrl"]) => void, string, string[]]>([
    [
      "a building's upgrade information",
      (c) => c.routing.OpenBuildingUpInfoBGView(3, 2, 1),
      "simulationBuildingUpInfoBGView",
      ['SetSubData({"id":3,"land_id":2,"type":1})', "OpenView()"],
    ],
    [
      "an upgrade preview",
      (c) => c.routing.OpenBuildingUpPreBGView(3, 2, 5),
      "SimulationBuildingUpPreBGView",
      ['SetSubData({"id":3,"cur_type":2,"land_id":5})', "OpenView()"],
    ],
    [
      "the building on a land",
      (c) => c.windows.OpenBuildingUpBGView({ id: 4, type: 2 }),
      "SimulationBuildingUpBGView",
      ['SetSubData({"id":4,"type":2})', "OpenView()"],
    ],
    [
      "the reveal with its defaults",
      (c) => c.routing.OpenSimulationDrawShowView(104, [101, 104]),
      "SimulationDrawShowView",
      ["SetSubData(104,[101,104],null,0)", "OpenView()"],
    ],
    [
      "the formation with its defaults",
      (c) => c.routing.OpenSimulationTeamBattleView(),
      "SimulationTeamBattleView",
      ["SetSubData(1,0)", "OpenView()"],
    ],
    [
      "a general's skills, on the stage",
      (c) => c.routing.OpenSimulationShowSkillView({ key: 1 }, 2),
      "SimulationShowSkillView",
      ['SetSubData({"key":1},2)', "OpenView(stage)"],
    ],
    [
      "a window without values",
      (c) => c.windows.OpenSimulationRoleDrawView(),
      "SimulationRoleDrawView",
      ["OpenView()"],
    ],
    [
      "the wish choice under its screen's key",
      (c) => c.windows.OpenDrawPoolSelectView(10000),
      "SimulationRoleDrawWishView",
      ["SetSubData(10000)", "OpenView()"],
    ],
  ])("Open: %s", (_n, open, key, got) => {
    // The view is registered but not made, so each call has to go through a whole opening. Where a
    // window takes values, SetSubData must come before OpenView, or the view would open without
    // them; the ordered comparison below checks this.
    r.register(key);
    open(r.ctrl);
    expect(r.take()).toEqual(got.map((g) => `${key}.${g}`));
  });

  it("a technology's window takes its row's name as title; without the row it keeps its own", () => {
    r.setCityTable(TABLE);
    r.register(K.EXPAND_TECH_INFO_BG);
    // Index 9 has no row in TABLE, so no SetTitle follows. Index 1 has one, and its name is set
    // after SetSubData and before OpenView.
    r.ctrl.routing.OpenSimulationExpandTechInfoBGView(9);
    // The first call left the view made and open. Taking it out lets the second call go through a
    // full opening instead of meeting an open view.
    r.UIMgr.GetI()._all_view_obj_map.delete(K.EXPAND_TECH_INFO_BG);
    r.ctrl.routing.OpenSimulationExpandTechInfoBGView(1);
    expect(r.take()).toEqual(
      ["SetSubData(9)", "OpenView()", "SetSubData(1)", 'SetTitle("Archery")', "OpenView()"].map(
        (g) => `${K.EXPAND_TECH_INFO_BG}.${g}`,
      ),
    );
  });

  it("a key no screen registered opens nothing and logs one line that says so; its refresh and close stay silent", () => {
    // Every city key has its screen now: take one out to see the way without it.
    r.UIMgr.GetI()._all_view_reg_map.delete(K.INHERIT_INFO_BG);
    // Comparing from this length on keeps lines logged during the set-up out of the result.
    const before = r.lines.length;
    r.ctrl.windows.OpenSimulationInheritInfoBGView();
    r.ctrl.windows.CloseDrawPoolSelectView();
    expect({ take: r.take(), linesSlice: r.lines.slice(before) }).toEqual({
      take: [],
      linesSlice: [`warn SimulationCtrl unregistered key ${K.INHERIT_INFO_BG}; nothing opens`],
    });
  });

  it.each<[string, { open?: boolean; loading?: boolean } | null, string[]]>([
    ["open", { open: true }, ["UpdateView()", "CloseView()"]],
    ["loading", { loading: true }, []],
    ["made but not open", { open: false }, []],
    ["not made", null, []],
  ])("Update and Close touch only an open view: %s", (_n, state, got) => {
    // A null state stands for a view that is registered but not made; the other states make it
    // first and differ in whether it is open or loading.
    if (state) r.screen(K.TASK_INFO_BG, state);
    else r.register(K.TASK_INFO_BG);
    r.ctrl.windows.UpdateSimulationTaskInfoBGView();
    r.ctrl.routing.CloseSimulationTaskInfoBGView();
    // The first close leaves the view closed, so the second finds nothing open. The open case
    // therefore expects one CloseView although close is called twice.
    r.ctrl.routing.CloseSimulationTaskInfoBGView();
    expect(r.take()).toEqual(got.map((g) => `${K.TASK_INFO_BG}.${g}`));
  });

  // Each row is type, building id and expected call. Types 0, 1 and 6 hand the number on, while
  // the other types drop it. Type 10 has no action and must pass silently.
  it.each<[number, number, string[]]>([
    [0, 5, ["UpdateView(5)"]],
    [1, 5, ["BasePanelToBuilding(5)"]],
    [2, 5, ["UpdatetOtherBtn()"]],
    [3, 5, ["UpdatetLoad()"]],
    [4, 5, ["UpdateImpSkin()"]],
    [5, 5, ["ShowOrderBtn()"]],
    [6, 2, ["SwitchCheckModel(2)"]],
    [7, 5, ["InitialBuildingUI()"]],
    [8, 5, ["SwitchExitModel()"]],
    [9, 5, ["UpdateConsumeitem()"]],
    [10, 5, []],
  ])("the main city's refresh type %i", (type, b_id, got) => {
    r.screen(K.MAIN);
    // The controller takes the building id first and the type second, the reverse of the table's
    // columns. Swapping them would still compile, as both are numbers.
    r.ctrl.routing.UpdateSimulationMainView(b_id, type);
    expect(r.take()).toEqual(got.map((g) => `${K.MAIN}.${g}`));
  });

  it("a main city whose scene still loads is left untouched", () => {
    r.screen(K.MAIN, { loading: true });
    // Runs through each type that has an action, 0 to 9, since one that skipped the loading check
    // would call into a scene that is not ready.
    for (let type = 0; type < 10; type++) r.ctrl.routing.UpdateSimulationMainView(-1, type);
    expect(r.take()).toEqual([]);
  });

  it("the expansion map: type 1 scrolls, another refreshes; opening closes the war map and skips an open map", () => {
    // No city table is set in this test, yet the map opens within the call: unlike the main city,
    // the expansion map does not wait for the file.
    r.screen(K.WAR_MAP);
    r.register(K.EXPAND);
    r.ctrl.routing.OpenSimulationExpandMainView(3, true, 1);
    // The map is open by now, so this call leaves no trace. A second SetSubData here would replace
    // the values 3, true and 1 with the defaults.
    r.ctrl.routing.OpenSimulationExpandMainView();
    // Type 1 passes the id to BasePanelToBuilding. The next call leaves the type out and so ends
    // in UpdateView with its id.
    r.ctrl.routing.UpdateSimulationExpandMainView(3, 1);
    r.ctrl.routing.UpdateSimulationExpandMainView(4);
    expect(r.take()).toEqual([
      "SLGFightMap.CloseView()",
      `${K.EXPAND}.SetSubData(3,true,1)`,
      `${K.EXPAND}.OpenView()`,
      `${K.EXPAND}.BasePanelToBuilding(3)`,
      `${K.EXPAND}.UpdateView(4)`,
    ]);
  });

  // Several of these refreshes choose their action by the first argument. For the list window, no
  // argument refreshes, 1 sets the title and 2 sets visibility; the argument an action does not
  // use, such as the empty title for 2, is ignored. Others, such as the details window, pass their
  // values straight on.
  it.each<[string, (c: FreshCityRoutes["ctrl"]) => void, string, string[]]>([
    [
      "the list window's refresh",
      (c) => c.routing.UpdateSimulationRoleListBGView(),
      "SimulationRoleListBGView",
      ["UpdateView()"],
    ],
    [
      "the list window's title",
      (c) => c.routing.UpdateSimulationRoleListBGView(1, "Camp"),
      "SimulationRoleListBGView",
      ['SetTitle("Camp")'],
    ],
    [
      "the list window hidden",
      (c) => c.routing.UpdateSimulationRoleListBGView(2, "", false),
      "SimulationRoleListBGView",
      ["visible=false"],
    ],
    [
      "the formation's replace mode",
      (c) => c.routing.UpdateSimulationTeamBattleView(1, 9),
      "SimulationTeamBattleView",
      ["SetReplaceKey(9)"],
    ],
    [
      "the floor screen hidden",
      (c) => c.routing.UpdateSimulationBattleInfoView(1, false),
      "SimulationBattleInfoView",
      ["visible=false"],
    ],
    [
      "the steal-arena teams' refresh type",
      (c) => c.routing.UpdateSimulationYwBattleView(1),
      "SimulationYwBattleView",
      ["UpdateView(1)"],
    ],
    [
      "the leader-copy teams shown",
      (c) => c.routing.UpdateSimulationExpandFbBattleView(2, true),
      "SimulationExpandFbBattleView",
      ["visible=true"],
    ],
    [
      "the details with their four values",
      (c) => c.routing.UpdateSimulationRoleInfoView(true, 2, { key: 5 }, true),
      "SimulationRoleInfoView",
      ['UpdateView(true,2,{"key":5},true)'],
    ],
    [
      "the barracks window's tab dot",
      (c) => c.windows.SetBuildingBaseBGViewTabRemind(1, true),
      "SimulationExpandBuildingBaseBGView",
      ["SetTabRemind(1,true)"],
    ],
  ])("%s", (_n, call, key, got) => {
    r.screen(key);
    call(r.ctrl);
    expect(r.take()).toEqual(got.map((g) => `${key}.${g}`));
  });

  it("titles and showing apply to a window that is not open yet: the title is kept for its opening", () => {
    // The view is made but not open. Title and visibility still reach it, while the plain refresh
    // of type 0 needs an open view and leaves no entry.
    r.screen(K.ROLE_LIST_BG, { open: false });
    r.ctrl.routing.UpdateSimulationRoleListBGView(1, "Camp");
    // Type 3 sets visibility just as type 2 does in the table above, so it is not a separate
    // action.
    r.ctrl.routing.UpdateSimulationRoleListBGView(3, "", false);
    r.ctrl.routing.UpdateSimulationRoleListBGView(0);
    expect(r.take()).toEqual([`${K.ROLE_LIST_BG}.SetTitle("Camp")`, `${K.ROLE_LIST_BG}.visible=false`]);
  });
});

describe("openers with a red dot or a condition", () => {
  it("the raid log opened twice clears its dot once; the second call changes nothing", () => {
    r.register(K.YW_LOG_BG);
    r.ctrl.reminds.yw_log_remind = true;
    r.ctrl.routing.OpenSimulationYwLogBGView();
    // The view is open and the flag already cleared, so neither the opening nor the three dot
    // refreshes may happen again.
    r.ctrl.routing.OpenSimulationYwLogBGView();
    expect({ take: r.take(), yw_log_remind: r.ctrl.reminds.yw_log_remind }).toEqual({
      take: [`${K.YW_LOG_BG}.OpenView()`, "force MAIN_SIMULATION", "force SIMULATION_YW", "force SIMULATION_RANK_LOG"],
      yw_log_remind: false,
    });
  });

  it.each<[string, "gift_remind" | "shop_remind", (c: FreshCityRoutes["ctrl"]) => void, string, string[]]>([
    [
      "gift",
      "gift_remind",
      (c) => c.routing.OpenSimulationGiftView(),
      "SimulationGiftBGView",
      ["force SIMULATION_GIFT", "force SIMULATION_GIFT2", "force MAIN_SIMULATION"],
    ],
    [
      "shop",
      "shop_remind",
      (c) => c.routing.OpenSimulationShopView(),
      "SimulationShopBGView",
      ["force SIMULATION_SHOP", "force SIMULATION_DRAW_BTN", "force SIMULATION_DRAW_BTN2"],
    ],
  ])("the %s window forces its dots only with its flag set, and clears it", (_n, flag, open, key, forced) => {
    r.register(key);
    // The flag is not set yet, so this opening must leave just its OpenView. Removing the view
    // afterwards lets the second opening run in full, now with the flag set, and the dots follow
    // its OpenView.
    open(r.ctrl);
    r.UIMgr.GetI()._all_view_obj_map.delete(key);
    r.ctrl.reminds[flag] = true;
    open(r.ctrl);
    expect({ take: r.take(), "r.ctrl.reminds[flag]": r.ctrl.reminds[flag] }).toEqual({
      take: [`${key}.OpenView()`, `${key}.OpenView()`, ...forced],
      "r.ctrl.reminds[flag]": false,
    });
  });

  it.each<[string, { pay: boolean; review: boolean; tabs: number }, boolean]>([
    ["payment not allowed", { pay: false, review: false, tabs: 1 }, false],
    ["the review server", { pay: true, review: true, tabs: 1 }, false],
    ["no pack on show", { pay: true, review: false, tabs: 0 }, false],
    ["payment and a pack", { pay: true, review: false, tabs: 1 }, true],
  ])("the first-charge dialog with %s", (_n, at, opens) => {
    // The three conditions are set independently, so each refusing row breaks exactly one of them
    // and the last row meets them all.
    vi.spyOn(r.GameUtil, "IsCanPay").mockReturnValue(at.pay);
    vi.spyOn(r.GameUtil, "IsIosShenhefu").mockReturnValue(at.review);
    // The dialog's condition depends on how many tabs there are, so empty objects will do as
    // entries.
    vi.spyOn(r.data.lists, "GetSimulationNewPlayerTab").mockReturnValue(
      Array.from({ length: at.tabs }, () => ({}) as never),
    );
    r.register(K.FIRST_CHARGE);
    r.ctrl.reminds.first_gift_login_remind = true;
    r.ctrl.routing.OpenSimulationFirstChargeView();
    const forced = ["force SIMULATION_FIRST_GIFT", "force SIMULATION_FIRST_GIFT2", "force MAIN_SIMULATION"];
    // A refused opening must leave the flag true as well. Clearing it without showing the dialog
    // would lose the reminder.
    expect([r.take(), r.ctrl.reminds.first_gift_login_remind]).toEqual(
      opens ? [[`${K.FIRST_CHARGE}.OpenView()`, ...forced], false] : [[], true],
    );
  });

  it("the order refresh forces the order dots while the order view is closed too", () => {
    // No order view is made yet, so just the dots are forced. With the view open, the second call
    // updates it first and then forces the same three dots.
    r.ctrl.routing.UpdateSimulationOrderView();
    r.screen(K.ORDER);
    r.ctrl.routing.UpdateSimulationOrderView();
    const forced = ["force SIMULATION_ORDER", "force SIMULATION_ORDER2", "force MAIN_SIMULATION"];
    expect(r.take()).toEqual([...forced, `${K.ORDER}.UpdateView()`, ...forced]);
  });

  // Guide 0 is a real guide, and -1 means that none is waiting. A plain truth test on the id would
  // wrongly skip the row with 0.
  it.each([
    [-1, []],
    [0, ["SetSubData(0)", "OpenView(stage)"]],
    [10013, ["SetSubData(10013)", "OpenView(stage)"]],
  ])("the guide with guide %i waiting", (guide, got) => {
    r.register(K.GUIDE);
    r.data.cur_guide_id = guide;
    r.ctrl.routing.OpenSimulationGuideView();
    expect(r.take()).toEqual(got.map((g) => `${K.GUIDE}.${g}`));
  });
});

describe("when a view closes", () => {
  /** [closed key, waiting guide, maps there before, what follows]. */
  it.each<[string, string, number, { main?: boolean; expand?: boolean }, string[]]>([
    ["the general details", "SimulationRoleInfoView", -1, {}, ["SimulationRoleListBGView.visible=true"]],
    [
      "the material selection",
      "SimulationRoleSelectBGView",
      -1,
      {},
      ["SimulationRoleInfoView.UpdateView(false,0,null,false)"],
    ],
    [
      "a reward pop-up, guide 10013 on the main city",
      "GetNewItemView",
      10013,
      { main: true },
      [
        "SimulationTaskInfoBGView.CloseView()",
        "SimulationMainView.CloseView()",
        "SimulationExpandMainView.SetSubData(-1,false,0)",
        "SimulationExpandMainView.OpenView()",
        "SimulationGuideView.SetSubData(10013)",
        "SimulationGuideView.OpenView(stage)",
      ],
    ],
    [
      "a reward pop-up, guide 10015 with the expansion map open",
      "GetNewItemView",
      10015,
      { main: true, expand: true },
      [
        "SimulationTaskInfoBGView.CloseView()",
        "SimulationMainView.CloseView()",
        "SimulationGuideView.SetSubData(10015)",
        "SimulationGuideView.OpenView(stage)",
      ],
    ],
    [
      "a reward pop-up, guide 10000 without the main city",
      "GetNewItemView",
      10000,
      {},
      [
        "SimulationTaskInfoBGView.CloseView()",
        "SimulationMainView.SetSubData(-1,false)",
        "SimulationMainView.OpenView()",
        "SimulationGuideView.SetSubData(10000)",
        "SimulationGuideView.OpenView(stage)",
      ],
    ],
    [
      "a reward pop-up, guide 10000 on the main city",
      "GetNewItemView",
      10000,
      { main: true },
      [
        "SimulationTaskInfoBGView.CloseView()",
        "SimulationGuideView.SetSubData(10000)",
        "SimulationGuideView.OpenView(stage)",
      ],
    ],
    [
      "a reward pop-up, another guide",
      "GetNewItemView",
      3,
      { main: true },
      [
        "SimulationTaskInfoBGView.CloseView()",
        "SimulationGuideView.SetSubData(3)",
        "SimulationGuideView.OpenView(stage)",
      ],
    ],
    ["a reward pop-up, no guide waiting", "GetNewItemView", -1, { main: true }, []],
    ["another view", "SimulationYwMainView", 10013, { main: true }, []],
  ])("%s", (_n, key, guide, maps, got) => {
    // The table has to be there before the close is reported. Otherwise a guide that leads to the
    // main city would wait for the file, and the opening would be absent from take.
    r.setCityTable({});
    // These three windows are open in each case, so a row that does not mention one of them also
    // proves that it was left alone.
    for (const k of [K.ROLE_LIST_BG, K.ROLE_INFO, K.TASK_INFO_BG]) r.screen(k);
    r.register(K.MAIN, K.EXPAND, K.GUIDE);
    // The maps are registered for each row, and screen then makes the ones that count as already
    // open. This decides whether a guide has to open its map or finds it there.
    if (maps.main) r.screen(K.MAIN);
    if (maps.expand) r.screen(K.EXPAND);
    r.data.cur_guide_id = guide;
    // With guide 10013 on the main city, the task window closes, the main city gives way to the
    // expansion map, and the guide opens last, over the right map. Guide 10000 leads to the main
    // city instead, and guide 3 changes no map. With -1 even the task window stays, and closing an
    // unrelated view does nothing although a guide waits.
    r.closed(key);
    expect(r.take()).toEqual(got);
  });
});

describe("when an item changes", () => {
  it.each([
    [
      "a technology cost with the city open",
      true,
      9001,
      ["SimulationExpandTechnologyView.UpdateConsumeitem()", "TechUp", "force SIMULATION_TECH_UP"],
    ],
    ["a technology cost with the city closed", false, 9001, []],
    ["another item with the city open", true, 7471, []],
  ])("%s", async (_n, open, item_id, got) => {
    const { BagEventName } = await import("../../../src/core/events/BagEventName");
    // Answers true for the city's own function alone, so a check made with another id would count
    // as closed and fail the first row.
    vi.spyOn(r.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation(
      (id) => open && id === r.IconType.Simulation,
    );
    r.setCityTable(TABLE);
    // The technology view is open in each row, so an empty result comes from the closed city or
    // from the item, not from a missing view.
    r.screen(K.EXPAND_TECHNOLOGY);
    // The item id is the fourth value of the event. 9001 is the cost of the technology's second
    // level, so costs of later levels count too; 7471 is in no cost.
    r.EventSystem.GetI().Fire(BagEventName.CHANGE_WITH_PARAMS, 0, 0, null, item_id, 1, 0);
    expect(r.take()).toEqual(got);
  });

  it("the technology costs are read from the table once it is there, without asking for it", async () => {
    // Properties are evaluated in order, so the flag is read after the cost list was asked for.
    // That it is still true shows the question did not start a load.
    expect({
      techConItemArr: r.data.config.GetTechConItemArr(),
      load_simulation_config: r.data.load_simulation_config,
    }).toEqual({ techConItemArr: [], load_simulation_config: true });
    r.setCityTable(TABLE);
    // The same question was answered with an empty list above, so that early answer must not be
    // kept once the table is there.
    expect(r.data.config.GetTechConItemArr()).toEqual([7470, 9001]);
  });
});
