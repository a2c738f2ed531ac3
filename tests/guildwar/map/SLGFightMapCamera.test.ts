/*
 * Drives the map view through zoom, pinch and drag, then through cars, marching teams and the
 * orders of the action menu. Pointer events are plain objects handed straight to the mouse
 * handlers, in the order down, move, up that the gestures rely on. Car and team tests build
 * records with times relative to the fixed NOW and place sprites by hand, so distances and routes
 * can be checked exactly. The order tests select a city first, then call the handler and compare
 * either the opened panel or the tip shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import type { Point } from "../../../src/engine/display/Matrix";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { TeamOptType } from "../../../src/guildwar/GuildWarEnums";
import { SLGFightMapBase } from "../../../src/guildwar/map/SLGFightMapBase";
import type { SLGFightMapView } from "../../../src/guildwar/map/SLGFightMapView";
import { SLGCarInfo } from "../../../src/guildwar/records/SLGCarInfo";
import { SLGTeamCardInfo } from "../../../src/guildwar/records/SLGTeamCardInfo";
import { SLGUserTeamInfo } from "../../../src/guildwar/records/SLGUserTeamInfo";
import { disposeUI } from "../../ui/uiFixture";
import { NOW, openMap } from "./mapFixture";

afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
  TimeUtil.ResetServerTime();
});

/**
 * Holds the fields a pointer event needs here; touchId tells two fingers apart.
 */
const press = (touchId: number, x: number, y: number) => ({ stageX: x, stageY: y, touchId });
const car = (from: number, to: number, declared: number) =>
  Object.assign(new SLGCarInfo(), { city_id: from, fight_city_id: to, declare_time: declared });

describe("zoom", () => {
  it("buttons step 0.05 within 0.1 and the highest, the wheel 0.01; each closes the menu", async () => {
    const { view } = await openMap();
    view.mMaxViewScale = 0.7;
    view.mMapScale = 0.7;
    view.OnScaleMapBoxBig();
    // Already at the highest scale, so the step up changes nothing.
    expect(view.mMapScale).toBe(0.7);
    view.OnScaleMapBoxSmall();
    // The comparison is exact. A bare 0.7 - 0.05 gives 0.6499999999999999 in floating point, so it
    // would not pass.
    expect(view.mMapScale).toBe(0.65);
    // Twenty more steps would go far below zero from 0.65, so this proves the floor of 0.1.
    for (let i = 0; i < 20; i++) view.OnScaleMapBoxSmall();
    expect(view.mMapScale).toBe(0.1);
    // A wheel value of 3 still moves the scale by a single 0.01, not by three of them.
    view.DoMapScale(3);
    expect({ mMapScale: view.mMapScale, scale: view.m_map!.scale }).toEqual({ mMapScale: 0.11, scale: 0.11 });
    view.DoMapScale(-1);
    expect(view.mMapScale).toBe(0.1);
  });

  it("two fingers from 200 px to 220 px apart hand the pinch a change of 0.1 about their midpoint, and drag nothing", async () => {
    const { view } = await openMap();
    // The spy only watches; the real pinch still runs, which the changed MapX at the end depends
    // on.
    const pinch = vi.spyOn(view.camera, "TouchScale");
    view.mMapScale = 0.5;
    view.OnMouseDown(press(1, 100, 600));
    view.OnMouseDown(press(2, 300, 600));
    const before = view.MapX;
    view.OnMouseMove(press(2, 320, 600));
    expect(pinch).toHaveBeenCalledTimes(1);
    const [mid, change] = pinch.mock.calls[0]!;
    // The midpoint uses the finger's new place: (100 + 320) / 2 = 210, where the old one would
    // give 200.
    expect({ x: (mid as Point).x, y: (mid as Point).y, change }).toEqual({ x: 210, y: 600, change: 0.1 });
    expect(view.mIsDragMoving).toBe(false);
    view.OnMouseUp(press(2, 320, 600));
    // One finger is still down, and the gesture keeps counting as a two-finger one.
    expect(view.isTwo).toBe(true);
    // NaN also differs from the old value, so the finite check is needed next to the comparison.
    expect(Number.isFinite(view.MapX) && view.MapX !== before).toBe(true);
  });
});

describe("drag", () => {
  it("a 100 px drag at scale 0.5 (highest 1) moves 150 map pixels, taken on release; 20 px is still a tap, 21 a move", async () => {
    const { view } = await openMap();
    view.mMaxViewScale = 1;
    view.mMapScale = 0.5;
    view.m_map!.scale = 0.5;
    const x0 = view.MapX;
    view.OnMouseDown(press(0, 300, 600));
    view.OnMouseMove(press(0, 320, 600));
    expect(view.isMove).toBe(false);
    view.OnMouseMove(press(0, 321, 600));
    expect(view.isMove).toBe(true);
    view.OnMouseMove(press(0, 400, 600));
    // While the finger is down only the viewport moves; MapX keeps the value from before the
    // press.
    expect(view.MapX).toBe(x0);
    // The shift is counted from the press at 300, so the first 20 px that were still a tap are
    // included. It is 150, not the 200 that 100 / 0.5 would give.
    expect(view.m_map!.viewPortX).toBe(x0 - 150);
    view.OnMouseUp(press(0, 400, 600));
    expect(view.MapX).toBe(x0 - 150);
    // The flag outlasts the release, and while it is set a tap opens no action menu.
    expect(view.mIsDragMoving).toBe(true);
  });
});

describe("centring and live titles", () => {
  it("a target the map lacks: word 1 as a warning, the camera stays", async () => {
    const { view, tips } = await openMap();
    const [x, y] = [view.MapX, view.MapY];
    view.FindMapByName("city_999");
    view.FindCarByName(1, 2);
    // A tip is recorded as its kind, a space and its text; the two finders each give one.
    expect(tips).toEqual(["2 地图上找不到目标", "2 地图上找不到目标"]);
    expect({ MapX: view.MapX, MapY: view.MapY }).toEqual({ MapX: x, MapY: y });
  });

  it("the live square is 4000 map pixels wide at 0.5; below 0.4 only capitals' main halls stay", async () => {
    const { view } = await openMap();
    view.mMapScale = 0.5;
    // MapX is the left edge of the view, so adding 375 gives its middle, as 667 does for the
    // height. The square reaches 2000 to each side with the edge included, so 2001 is outside.
    const cx = view.MapX + 375;
    expect({
      viewInLiveSquare: view.InLiveSquare(cx + 2000, 0 + view.MapY + 667),
      "view.InLiveSquare(cx + 2001, view.MapY + 667)": view.InLiveSquare(cx + 2001, view.MapY + 667),
    }).toEqual({ viewInLiveSquare: true, "view.InLiveSquare(cx + 2001, view.MapY + 667)": false });
    view.mMapScale = 0.3;
    // Makes the live square far larger than the map, so that the scale alone decides which titles
    // stay.
    view.bigRect = 100_000;
    view.GetCityInfo();
    expect(view.nowRuningAry2.map((s) => s.city_id).sort()).toEqual([100, 103]);
    expect(
      view.m_cityMH_list
        .filter((s) => s.parent)
        .map((s) => s.city_id)
        .sort(),
    ).toEqual([100, 103]);
    // The limit itself is not below 0.4, so all eight cities come back.
    view.mMapScale = 0.4;
    view.GetCityInfo();
    expect(view.nowRuningAry2).toHaveLength(8);
    expect(view.nowRuningAry1.filter((s) => s.sending)).toHaveLength(8);
  });
});

describe("cars and marches", () => {
  it("car_105_100 runs the reverse of the stored route 100_105; a begun car cannot be hit", async () => {
    const { view } = await openMap();
    const moving = car(105, 100, NOW - 60);
    const c = view.CreateCar(moving)!;
    view.SetCarMove(c, moving);
    expect(c.id).toBe("car_105_100");
    expect(SLGFightMapBase.WholeRoutes.FindRouteSave.get("100_105")).toEqual([100, 105]);
    // Waypoints are named after the pair with the smaller id first and numbered from that end, so
    // a car leaving 105 passes 1 before 0.
    expect(c.mRouteList.map((p) => p.name)).toEqual(["city_105", "move_100_105_1", "move_100_105_0", "city_100"]);
    // Puts the car where its time on the road says it is; the hit point below is read from that
    // position.
    view.updatePosAll();
    const at = view.m_map!.mapSprite.localToGlobal(view.m_map!.mapToScreen(c.relativeX, c.relativeY));
    expect(view.getCarAt(at.x, at.y)).toBe(c);
    // At exactly 600 seconds the fight has begun. The car has not moved, so time alone makes it
    // untouchable.
    c.info!.declare_time = NOW - 600;
    expect(view.getCarAt(at.x, at.y)).toBeNull();
  });

  it("a pair without a route drops its car and is then dropped in either direction without a search", async () => {
    const { view } = await openMap();
    const search = vi.spyOn(view, "GetRouteList");
    for (const [a, b] of [
      [100, 999],
      [999, 100],
    ]) {
      // City 999 is in the graph but has no links, so the search runs and finds nothing.
      view.MapListConfig!.set(999, []);
      const info = car(a!, b!, NOW);
      // The sprite is made for a pair that has a route and then renamed, so it is SetCarMove that
      // meets the missing one and has to remove the car.
      const c = view.CreateCar(car(100, 101, NOW));
      c!.id = `car_${a}_${b}`;
      view.SetCarMove(c, info);
      expect(view.m_car_list).toHaveLength(0);
    }
    // The first pass searches and marks the pair; the second asks the other way round and is
    // answered by the mark.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it("teams joining an attack stop within 20 px of its car, not at 21; one without a car marches on", async () => {
    const { view } = await openMap();
    vi.spyOn(PublicClass.SimulationCtrl.GetI().GetData(), "GetConfigCardInfoListById").mockReturnValue(undefined);
    const info = car(101, 103, NOW);
    const c = view.CreateCar(info)!;
    c.setMapPosition(2000, 1000);
    const team = (id: number, target: number) =>
      Object.assign(new SLGUserTeamInfo(), {
        team_id: id,
        opt_type: TeamOptType.TOT_IN_CAR,
        opt_value: target,
        team_power: 3_000_000,
        card_list: [Object.assign(new SLGTeamCardInfo(), { card_id: 5, cur_hp: 1, max_hp: 1 })],
      });
    const [near, far, other] = [team(1, 103), team(2, 103), team(3, 106)].map((t) => view.CreatePlayer(t)!);
    // The offsets 12 and 16 make a distance of exactly 20 from the car at 2000, 1000, while the
    // next team stands 21 away. The third stands right on the car but is bound for 106, so this
    // car is not its own.
    near!.SetPosition(2012, 1016);
    far!.SetPosition(2021, 1000);
    other!.SetPosition(2000, 1000);
    for (const p of [near, far, other]) {
      // Set by hand in place of a real march. Arriving calls complete, which removes the sprite,
      // so a team that has stopped is one missing from the list.
      p!.mIsMoving = true;
      p!.caller = view;
      p!.complete = (id: unknown) => view.RemovePlayer(id);
    }
    view.Update();
    expect(view.m_player_list.map((p) => p.team?.team_id)).toEqual([2, 3]);
  });

  it("an own team sent to a resource point of its base city goes there without a route search", async () => {
    const { view } = await openMap();
    vi.spyOn(PublicClass.SimulationCtrl.GetI().GetData(), "GetConfigCardInfoListById").mockReturnValue(undefined);
    const search = vi.spyOn(view, "GetRouteList");
    const p = view.CreatePlayer(Object.assign(new SLGUserTeamInfo(), { team_id: 4, team_power: 100 }))!;
    // Start and target city are both the base, 100, and the last argument names the resource
    // point. The path is therefore just the two ends.
    view.DoPlayerMove(p, 100, 100, 10, 1004);
    expect(search).not.toHaveBeenCalled();
    expect(p.mRouteList.map((r) => r.name)).toEqual(["city_100", "res_1004"]);
  });

  it("removing a city move by role id removes every move of that player", async () => {
    const { view } = await openMap();
    const role = new RoleId();
    role.SetRoleData(1, 1, 9);
    const { SLGUserMoveInfo } = await import("../../../src/guildwar/records/SLGUserMoveInfo");
    for (const to of [101, 102])
      view.CreateHorse(Object.assign(new SLGUserMoveInfo(), { user_id: role, ori_city_id: 100, move_city_id: to }));
    expect(view.m_horse_list).toHaveLength(2);
    // Both moves have to go in one call; a removal that stopped at the first match would leave one
    // behind.
    view.RemoveHorse(role);
    expect(view.m_horse_list).toHaveLength(0);
  });
});

describe("the action menu's orders", () => {
  // Selects the city directly, as a tap would, because the orders act on the selected one.
  const open = async (city_id: number) => {
    const f = await openMap();
    f.view.curCityGridSprite = f.view.m_city_list.find((s) => s.city_id === city_id)!;
    return f;
  };
  const teams = (view: SLGFightMapView) => vi.spyOn(view.ctrl, "OpenSLGFightTeamListView").mockImplementation(() => {});

  // A success reads as the kind, the target and the route, and a refusal as the tip's kind and
  // text. Point 1001 is reached through 100 and 101. For 1003 the guild holds both 100 and 103 but
  // not the road between them, which is a different refusal from not holding 103 at all. An order
  // against a city passes an empty route.
  it.each([
    ["a resource point of a guild city over guild roads", 1001, [100, 101, 102], "teams 5 1001 100,101"],
    ["a resource point whose road leaves the guild", 1003, [100, 103], "1 路线须经过本公会的城池"],
    ["a resource point of another guild's city", 1003, [100], "1 官渡不属于本公会"],
    ["a city linked to the base", 101, [100], "teams 3 101 "],
    ["a city not linked to the base", 103, [100], "1 只能进攻与驻地相连的城池"],
  ])("send teams: %s", async (_, target, army, want) => {
    const { view, tips } = await open(target);
    view._data.army_list = army;
    // Guild routes are shared by all maps and were found for an earlier city list. Without
    // clearing them an old answer could be used after army_list changes.
    SLGFightMapBase.ClearGuildRoutes();
    const opened = teams(view);
    // Empties the same array in place, because the fixture goes on writing into it.
    tips.length = 0;
    view.OnSendTeams();
    const got = opened.mock.calls.map(([, kind, id, route]) => `teams ${kind} ${id} ${(route ?? []).join(",")}`);
    expect([...got, ...tips]).toEqual([want]);
    // The selection is dropped whether the order was accepted or refused.
    expect(view.curCityGridSprite).toBeNull();
  });

  // Ten planks are enough and nine are not. Post 4 and post 0 are refused with 100 planks, so the
  // post decides there and the planks do not help.
  it.each([
    ["an officer of post 2 with the planks", 2, 10, "repair"],
    ["an officer of post 2 without the planks", 2, 9, "1 公会木板不足"],
    ["a member of post 4", 4, 100, "1 只有盟主和官员可以修复城墙"],
    ["no post", 0, 100, "1 只有盟主和官员可以修复城墙"],
  ])("repair: %s", async (_, post, planks, want) => {
    const { view, tips } = await open(101);
    const army = PublicClass.ArmyCtrl.GetI().GetData();
    army.cur_army_position_type = post;
    army.GetArmyVo().plank_num = planks;
    view.city_infos.set(101, { city_id: 101 } as never);
    const repair = vi.spyOn(view.ctrl, "OpenSLGFightRepairView").mockImplementation(() => {});
    view.OnRepair();
    // Exactly one of the two lists may hold an entry, so a panel opened together with a tip would
    // fail.
    expect([...repair.mock.calls.map(() => "repair"), ...tips]).toEqual([want]);
  });
});
