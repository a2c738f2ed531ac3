/*
 * Runs the war map view headless through openMap and checks what it does as its model, the clock,
 * the event bus and other views change around it. Most tests open the map, act by clicking a
 * button or calling a handler, and read back visible state or spied calls. The closing tests open
 * with the map file held back, so they exercise the time before loading ends. Route tables, the
 * map configuration and the arrow and fight pools are static, so they outlive a single view and
 * are reset by openMap or reached through their classes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { BaseEventType } from "../../../src/core/events/BaseEventType";
import { EventSystem } from "../../../src/core/events/EventSystem";
import { PublicClass } from "../../../src/core/PublicClass";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { SLGFightMapBase } from "../../../src/guildwar/map/SLGFightMapBase";
import { MaxViewScale } from "../../../src/guildwar/map/SLGFightMapView";
import { SLGMapConfig } from "../../../src/guildwar/map/SLGMapConfig";
import { IconType } from "../../../src/shared/icon/IconType";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { openMap } from "./mapFixture";

// The fixture installs its own text measurer and server time in module-wide places, so both are
// put back here; otherwise the next test would start from the time this one set.
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
  TimeUtil.ResetServerTime();
});

describe("the war map's frame", () => {
  // The sampled scales sit on both sides of 1: just below it the top map scale drops to 0.7, while
  // 1 and 1.2 come back unchanged.
  it.each([
    [0.99, 0.7],
    [1, 1],
    [1.2, 1.2],
  ])("a UI scale of %d gives a highest map scale of %d", (ui, top) => {
    expect(MaxViewScale(ui)).toBe(top);
  });

  it("opens on its map at the highest scale, centred on the base city, with the back button, and enters the war", async () => {
    const { view, sent } = await openMap();
    expect(view.mMapScale).toBe(view.mMaxViewScale);
    const c = view.m_map!.getLayerByName("city")!.getObjectByName("city_100")!;
    // shownRect is in map units, so the half screen of 375 by 667 is divided by the map scale. At
    // scale 1 the left edge lies 375 left of the city, and at a scale of 0.7 it would lie about
    // 536 left.
    expect(view.m_map!.shownRect()).toMatchObject({ x: c.x - 375 / view.mMapScale, y: c.y - 667 / view.mMapScale });
    expect(view.m_city_list.map((s) => s.city_id)).toEqual([
      100, 101, 102, 103, 104, 105, 106, 107, 1001, 1002, 1003, 1004,
    ]);
    expect(view.m_map!.getLayerByIndex(7)!.visible).toBe(false);
    expect(sent).toEqual(["enterSlg"]);
  });

  it("shows the season-end button only after the last stage's end second, moving the two below it", async () => {
    const { view } = await openMap();
    const data = view._data;
    // The third cell of the last stage row counts days from the season's start, and 86400 turns
    // days into seconds.
    const end = data.season_begin_time + Number(data.GetBayeInfo().at(-1)![2]) * 86400;
    // The end second itself still belongs to the season, so the button appears one second later.
    // The two buttons below then move down, from 176 to 291 and from 336 to 452.
    for (const [now, shown, ys] of [
      [end, false, [176, 336]],
      [end + 1, true, [291, 452]],
    ] as const) {
      TimeUtil.SetServerTime(now);
      view.UpdateBtnS1();
      expect([view.btn_s1.visible, view.btn_luzhu.y, view.btn_rank.y]).toEqual([shown, ...ys]);
    }
  });

  it("the draw shortcut: nothing while viewing another city; the draw view at level 1, the upgrade view at 0 and 2", async () => {
    const { view } = await openMap();
    const sim = PublicClass.SimulationCtrl.GetI();
    const d = sim.GetData();
    const draw = vi.spyOn(sim, "OpenSimulationRoleDrawView").mockImplementation(() => {});
    const up = vi.spyOn(sim, "OpenBuildingUpBGView").mockImplementation(() => {});
    // One object is shared by every mocked lookup, so changing building_level in the loop changes
    // what the view reads on its next click.
    const level = { building_level: 1 };
    vi.spyOn(d, "GetBuildingListById").mockImplementation(() => level as never);
    d.is_check_model = true;
    view.OnClickBuilding(1);
    d.is_check_model = false;
    const seen: string[] = [];
    for (const l of [0, 1, 2]) {
      level.building_level = l;
      // Both spies are emptied before each click, so the outcome recorded below belongs to that
      // level alone and not to an earlier one.
      draw.mockClear();
      up.mockClear();
      view.OnClickBuilding(1);
      // The entry names the view that was opened, with the first argument of the upgrade view
      // added. A click that opened neither would show as "none" rather than pass unnoticed.
      seen.push(draw.mock.calls.length ? "draw" : up.mock.calls.length ? `up ${up.mock.calls[0]![0]}` : "none");
    }
    expect(seen).toEqual(["up 2", "draw", "up 2"]);
  });

  it("the two city buttons: behind a closed city gate its notice and the map stays; open, the city takes the map's place", async () => {
    const { view } = await openMap();
    const sim = PublicClass.SimulationCtrl.GetI();
    const main = vi.spyOn(sim, "OpenSimulationMainView").mockImplementation(() => {});
    const expand = vi.spyOn(sim, "OpenSimulationExpandMainView").mockImplementation(() => {});
    // The gate is mocked shut first. Its second argument is checked as well, because both buttons
    // must pass true with the same icon type.
    const gate = vi.spyOn(PublicClass.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(false);
    view.btn_simulation.event("click");
    view.btn_sim.event("click");
    expect({
      calls: gate.mock.calls,
      "main.mock.calls.length": main.mock.calls.length,
      "expand.mock.calls.length": expand.mock.calls.length,
    }).toEqual({
      calls: [
        [IconType.Simulation, true],
        [IconType.Simulation, true],
      ],
      "main.mock.calls.length": 0,
      "expand.mock.calls.length": 0,
    });
    // The spies are not cleared between the halves. The closed gate left both counts at 0, so a
    // count of 1 each comes from this second pair of clicks.
    gate.mockReturnValue(true);
    view.btn_simulation.event("click");
    view.btn_sim.event("click");
    expect({
      "main.mock.calls.length": main.mock.calls.length,
      "expand.mock.calls.length": expand.mock.calls.length,
    }).toEqual({ "main.mock.calls.length": 1, "expand.mock.calls.length": 1 });
  });

  it("a full view over the map hides it once the map exists; a dialog changes nothing", async () => {
    const { view, t } = await openMap();
    // The key alone decides what counts as a full view, so the test needs no real views to open or
    // close.
    const full = vi.spyOn(UIMgr, "IsFullView").mockImplementation((k) => k === "Full");
    // Through the bus, as views announce themselves: the handlers get the view key as the event's argument.
    const fire = async (id: typeof BaseEventType.VIEW_OPENED | typeof BaseEventType.VIEW_CLOSE, key: string) => {
      // The event is queued for the next frame, so visible has to be read after stepping the UI
      // and not straight after firing.
      EventSystem.GetI().FireNextFrame(id, key);
      await t.steps(2, 16);
      return view.visible;
    };
    // The three checks build on each other: the dialog leaves the map shown, the full view hides
    // it, and closing that view brings it back.
    expect(await fire(BaseEventType.VIEW_OPENED, "Dialog")).toBe(true);
    expect(await fire(BaseEventType.VIEW_OPENED, "Full")).toBe(false);
    expect(await fire(BaseEventType.VIEW_CLOSE, "Full")).toBe(true);
    full.mockRestore();
  });

  it("closing before the map loaded shows the bottom bar, leaves the war, clears all nine pools, and the late load does nothing", async () => {
    const { view, sent, t } = await openMap(false);
    expect(view.m_map?.loaded).toBe(false);
    // The bar starts hidden, so finding it visible at the end proves that closing the map showed
    // it.
    const nav = { visible: false };
    vi.spyOn(PublicClass, "Find").mockImplementation(((name: string) =>
      name === "MainNavigate" ? { Current: () => nav } : undefined) as never);
    const full = vi.spyOn(UIMgr, "IsFullView").mockReturnValue(true);
    // The handler is called directly with IsFullView answering true. The map has not loaded yet,
    // so even a full view must leave this view visible.
    view.OnViewOpened("Full");
    expect(view.visible).toBe(true);
    full.mockRestore();
    const B = SLGFightMapBase;
    const pools = [
      ...[view.m_player_pool, view.m_car_pool, view.m_city_pool, view.m_cityMH_pool, view.m_horse_pool],
      ...[view.m_playermove_pool, B.m_arrow_pool, B.m_playerfight_pool, B.m_playerfightShow_pool],
    ];
    // The spies have to be in place before CloseView. Five pools and the move pool belong to the
    // view, and the other three are static on the base class.
    const clears = pools.map((p) => vi.spyOn(p!, "ClearObjPool"));
    view.CloseView();
    await t.steps(3);
    expect(nav.visible).toBe(true);
    expect(sent).toEqual(["leaveSlg"]);
    expect(clears.every((c) => c.mock.calls.length === 1)).toBe(true);
    expect(view.m_map).toBeNull();
  });

  it("a configuration that arrives after the close builds nothing", async () => {
    const { view, t } = await openMap(false);
    view.CloseView();
    await t.steps(2);
    let late: (() => void) | null = null;
    // The loader's callback is kept instead of run, which lets the test choose the moment the
    // configuration arrives.
    vi.spyOn(SLGMapConfig, "LoadConfig").mockImplementation((caller, cb) => void (late = () => cb?.call(caller)));
    // With no configuration present, OnDisplay has to ask the loader. If it did not, late would
    // still be null and the call below would throw.
    SLGMapConfig.MapConfig = null;
    view.OnDisplay();
    SLGMapConfig.MapConfig = WAR_MAP.read({});
    late!();
    expect(view.m_map).toBeNull();
  });

  it("the guild's route tables empty when its cities change and on a new login; the whole map's stay", async () => {
    const { view, ctrl } = await openMap();
    // This search is kept in the guild's table. The MoverRoute call with false fills the whole
    // map's table, so each table has an entry whose fate can be told apart.
    view.getRouteAry(100, 102);
    view.MoverRoute(100, 103, false);
    expect(SLGFightMapBase.GuildRoutes.FindRouteSave.size).toBe(1);
    ctrl.SCSLGArmyCityList([100, 101]);
    expect(SLGFightMapBase.GuildRoutes.FindRouteSave.size).toBe(0);
    // Another guild route is looked up before the reset, so that ResetData has an entry to empty.
    view.getRouteAry(100, 101);
    ctrl.ResetData();
    expect(SLGFightMapBase.GuildRoutes.FindRouteSave.size).toBe(0);
    expect(SLGFightMapBase.WholeRoutes.FindRouteSave.get("100_103")).toEqual([100, 101, 103]);
    // A guild-only failure never marks the whole map's pair.
    view._data.army_list = [100];
    // With city 100 as the guild's sole city there is no guild route to 103, though the whole map
    // still has one through 101. The failure must stay out of the whole map's error set, or later
    // searches there could be refused.
    expect(view.getRouteAry(100, 103)).toEqual([]);
    expect(SLGFightMapBase.WholeRoutes.FindRouteErrSave.has("100_103")).toBe(false);
  });
});
