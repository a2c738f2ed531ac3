/*
 * Taps the opened guild war map at stage points and checks what answers: a car's panel, a city's
 * own buttons, or the action menu. The setup swaps the controller's panel openers for recorders,
 * so a test reads a list of names and ids instead of real panels. City places are turned from map
 * to stage coordinates before each tap, because the map's click handler takes stage points. The
 * last group feeds plain boxes to the function that works out how far to pan so that a menu is not
 * covered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Point } from "../../../src/engine/display/Matrix";
import type { Node } from "../../../src/engine/display/Node";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { type Box4, LeastPan } from "../../../src/guildwar/map/SLGActionMenu";
import { SLGFightMapBase } from "../../../src/guildwar/map/SLGFightMapBase";
import { SLGCarInfo } from "../../../src/guildwar/records/SLGCarInfo";
import { SLGCityInfo } from "../../../src/guildwar/records/SLGCityInfo";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { NOW, openMap } from "./mapFixture";

afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
  TimeUtil.ResetServerTime();
  // The spies sit on objects shared between tests, so they are taken off here.
  vi.restoreAllMocks();
});

/** The stage point of a node's middle. */
const middle = (n: Node) => n.localToGlobal(new Point(n.width / 2, n.height / 2));

async function menuMap() {
  const f = await openMap();
  // Answers every card lookup with undefined, so the tests do not depend on card tables.
  vi.spyOn(PublicClass.SimulationCtrl.GetI().GetData(), "GetConfigCardInfoListById").mockReturnValue(undefined);
  // Entries read as opener name and id. An opener may get a record with a city_id or a bare id,
  // and both are written the same way.
  const opened: string[] = [];
  for (const name of [
    "OpenSLGCarDefView",
    "OpenSLGCityDefView",
    "OpenSLGCityMonsterDefView",
    "OpenSLGResourceMonsterDefView",
    "OpenSLGCityFightRecordBGView",
  ] as const)
    vi.spyOn(f.ctrl, name).mockImplementation(
      ((a: { city_id?: number }) => void opened.push(`${name} ${a?.city_id ?? a}`)) as never,
    );
  const city = (id: number) => f.view.m_city_list.find((s) => s.city_id === id)!;
  const tap = (p: Point) => f.view.setMapClick(p.x, p.y);
  return { ...f, opened, city, tap };
}

describe("taps on the map", () => {
  it("a car still on its way opens its panel; once its fight has begun the tap falls through to the city", async () => {
    const { view, opened, tap, t } = await menuMap();
    view.SCSLGCarList([Object.assign(new SLGCarInfo(), { city_id: 100, fight_city_id: 104, declare_time: NOW - 10 })]);
    const car = view.m_car_list[0]!;
    await t.step();
    // Two conversions are needed: map position to the map sprite's own coordinates, then those to
    // the stage.
    const at = view.m_map!.mapSprite.localToGlobal(view.m_map!.mapToScreen(car.relativeX, car.relativeY));
    tap(at);
    expect(opened).toEqual(["OpenSLGCarDefView 100"]);
    // 601 seconds after the declaration the fight has begun, while 10 seconds after it the car was
    // still on its way.
    car.info!.declare_time = NOW - 601;
    // Puts the car right on top of the first city, so one tap hits both and the test shows which
    // of them takes it.
    car.setMapPosition(view.m_city_list[0]!.relativeX, view.m_city_list[0]!.relativeY);
    const on_city = view.m_map!.mapSprite.localToGlobal(view.m_map!.mapToScreen(car.relativeX, car.relativeY));
    tap(on_city);
    // The count stays at the one panel from the first tap, and the city beneath is selected
    // instead.
    expect(opened).toHaveLength(1);
    expect(view.curCityGridSprite?.city_id).toBe(100);
  });

  it.each([
    ["a city that never changed hands, with a garrison", 101, 0, "OpenSLGCityMonsterDefView 101"],
    ["a city that never changed hands, without a garrison", 100, 0, "OpenSLGCityDefView 100"],
    ["a city that changed hands", 101, 2, "OpenSLGCityDefView 101"],
    ["a resource point", 1001, 0, "OpenSLGResourceMonsterDefView 1001"],
  ])("the defender button of %s", async (_, id, changes, want) => {
    const { view, opened, city, tap } = await menuMap();
    // The city's info has to arrive before the tap, because change_times picks the panel: 101
    // opens the monster panel at 0 and the ordinary one at 2.
    view.SCSLGCityInfo(Object.assign(new SLGCityInfo(), { city_id: id, change_times: changes, wall_hp: 10 }));
    tap(middle(city(id).btn_tips!));
    expect(opened).toEqual([want]);
  });

  it("the record button of a city opens its record; a bubble's close asks map word 91, then deletes the message", async () => {
    const { view, opened, city, tap, ctrl } = await menuMap();
    view.SCSLGCityInfo(Object.assign(new SLGCityInfo(), { city_id: 102, wall_hp: 10 }));
    tap(middle(city(102).btn_cityteam!));
    expect(opened).toEqual(["OpenSLGCityFightRecordBGView 102"]);
    view._data.message_list = [{ city_id: 102, message: "来战" } as never];
    view.SCSLGCityMessageList(view._data.message_list);
    const del = vi.spyOn(ctrl, "CSSLGDelCityMessage").mockImplementation(() => {});
    const asked: unknown[][] = [];
    let confirm: { run(): unknown } | null = null;
    // Stands in for the confirm dialog and keeps the handler bound to its right button, so the
    // test can press that button by calling run.
    vi.spyOn(UIMgr, "CreateLocalView").mockImplementation(((_cls: unknown, ...a: unknown[]) => {
      asked.push(a);
      return {
        BindRightEvent: (h: { run(): unknown }) => void (confirm = h),
        OpenView: () => {},
        CloseView: () => {},
      };
    }) as never);
    tap(middle(city(102).btn_talkClose!));
    expect(asked).toEqual([["确定删除留言？", "center"]]);
    // Asking alone must delete nothing; the request goes out once the player confirms.
    expect(del).not.toHaveBeenCalled();
    confirm!.run();
    expect(del).toHaveBeenCalledWith(102);
  });

  it("the menu: one button, two or three by the object, at their places, 100 below it; none during a drag", async () => {
    const { view, city, tap } = await menuMap();
    // Lists the visible buttons in child order, not from left to right. With three buttons the
    // places are -276, -87 and 102, which is 189 apart; with two they are -200 and 26.
    const xs = () => view.ctrlBox!.children.filter((b) => b.visible).map((b) => [b.name, b.x]);
    const centre = (id: number) =>
      view.m_map!.mapSprite.localToGlobal(view.m_map!.mapToScreen(city(id).relativeX, city(id).relativeY));
    tap(centre(1003));
    expect(xs()).toEqual([["btn_attack", -87]]);
    tap(centre(103));
    expect(xs()).toEqual([
      ["btn_attack", -200],
      ["btn_message", 26],
    ]);
    tap(centre(101));
    expect(xs()).toEqual([
      ["btn_defense", -87],
      ["btn_repair", -276],
      ["btn_message", 102],
    ]);
    // The box is placed in map coordinates beside the city, not at the tapped stage point.
    expect({ x: view.ctrlBox!.x, y: view.ctrlBox!.y }).toEqual({
      x: city(101).relativeX,
      y: city(101).relativeY + 100,
    });
    // A tap on empty ground takes the box off the map, so having no parent means closed.
    tap(new Point(5, 5));
    expect(view.ctrlBox!.parent).toBeNull();
    // With the flag set by hand, the same tap that opened the menu for 103 above now opens
    // nothing.
    view.mIsDragMoving = true;
    tap(centre(103));
    expect(view.ctrlBox!.parent).toBeNull();
  });

  it("guild routes for the menu: a city to itself is itself; the larger start reverses the stored pair", async () => {
    const { view } = await menuMap();
    // Links the three cities in a triangle, all of them held by the guild, so 9 to 4 is a single
    // hop. It is stored as [4, 9] under "4_9" and handed out reversed.
    view.MapListConfig = new Map([
      [4, [7, 9]],
      [7, [4, 9]],
      [9, [4, 7]],
    ]);
    view._data.army_list = [4, 7, 9];
    expect(view.getRouteAry(7, 7)).toEqual([7]);
    expect(view.getRouteAry(9, 4)).toEqual([9, 4]);
    expect(SLGFightMapBase.GuildRoutes.FindRouteSave.get("4_9")).toEqual([4, 9]);
  });
});

describe("the pan that shows a whole menu", () => {
  // The numbers are left, top, right and bottom, so this menu is 100 wide and 50 high.
  const menu: Box4 = [100, 100, 200, 150];
  // In the second case the panel reaches from y 120 and to x 160: moving up needs 150 - 120 = 30,
  // moving right needs 160 - 100 = 60, so up wins. With the second panel ending at y 95, moving up
  // 30 would put the menu's top at 70, inside it, so right 60 is taken. Boxes that only touch
  // count as clear. A menu 25 past the edge moves 30, and null, unlike [0, 0], means that no pan
  // helps.
  it.each<[string, Box4[], Box4[], [number, number] | null]>([
    ["clear already: no pan", [menu], [[0, 0, 90, 400]], [0, 0]],
    ["under a panel's top: the shorter way out, up", [menu], [[0, 120, 160, 400]], [0, -30]],
    ["past the screen's left edge: in by the grain", [[-25, 0, 75, 50]], [], [30, 0]],
    [
      "two panels: past both, not into the second",
      [menu],
      [
        [0, 120, 160, 400],
        [0, 0, 400, 95],
      ],
      [60, 0],
    ],
    ["no room left: none", [menu], [[0, 0, 400, 400]], null],
  ])("%s", (_, boxes, covers, pan) => {
    expect(LeastPan(boxes, covers, 400, 400)).toEqual(pan);
  });
});
