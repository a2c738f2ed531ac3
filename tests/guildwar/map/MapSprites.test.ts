/*
 * Checks the sprites that travel or stand on the guild war map: siege vehicles with their arrows,
 * horses carrying a city move, and fight portraits from the pool. Vehicles and horses are placed
 * by comparing a server time with a configured duration, so each test sets the config first and
 * then passes the list to the view. Expected positions are worked out from the sprite's own route
 * by percentage. Arrows and portraits live in static lists of SLGFightMapBase, where the tests see
 * them come and go.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { SLGFightMapBase } from "../../../src/guildwar/map/SLGFightMapBase";
import { SLGFightMapObjects } from "../../../src/guildwar/map/SLGFightMapObjects";
import { SLGMapConfig } from "../../../src/guildwar/map/SLGMapConfig";
import { SLGCarInfo } from "../../../src/guildwar/records/SLGCarInfo";
import { SLGUserMoveInfo } from "../../../src/guildwar/records/SLGUserMoveInfo";
import { getDiagonalDirection } from "../../../src/guildwar/sprites/CarGridSprite";
import { disposeUI } from "../../ui/uiFixture";
import { NOW, openMap } from "./mapFixture";

afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
  TimeUtil.ResetServerTime();
  vi.restoreAllMocks();
});

/**
 * The last argument is the number of seconds since the declaration, to be held against the 60 s
 * delay that warMap sets.
 */
const car = (from: number, to: number, ago: number) =>
  Object.assign(new SLGCarInfo(), { city_id: from, fight_city_id: to, declare_time: NOW - ago, army_name: "铁骑盟" });

/** A loaded map whose fights begin 60 s after their declaration; its skeletons loaded. */
async function warMap() {
  const f = await openMap();
  SLGMapConfig.MapConfig = { ...SLGMapConfig.MapConfig!, fight_delay_time: 60 };
  vi.spyOn(PublicClass.SimulationCtrl.GetI().GetData(), "GetConfigCardInfoListById").mockReturnValue(undefined);
  const run = async (ms: number) => {
    for (let left = ms; left > 0; left -= 100) await f.t.step(Math.min(100, left));
  };
  const addCar = async (info: SLGCarInfo) => {
    f.view.SCSLGCarList([info]);
    const c = f.view.GetActCar(info.city_id, info.fight_city_id)!;
    // The skeleton loads over some frames, so this steps until the effect is there, for ten frames
    // at most.
    for (let i = 0; i < 10 && !c.effect; i++) await f.t.step();
    return c;
  };
  return { ...f, run, addCar };
}

describe("siege vehicles", () => {
  it("declared 20 s ago with a delay of 60: a third of the way, 40 s on the clock, at the target 40 s later", async () => {
    const { view, run, addCar } = await warMap();
    const c = await addCar(car(101, 103, 20));
    const points = c.mRouteList;
    // Because slice(1) shifts the indexes by one, points[i] is the point before p, and each term
    // is the length of one leg.
    const length = points.slice(1).reduce((sum, p, i) => sum + Math.hypot(p.x - points[i]!.x, p.y - points[i]!.y), 0);
    // The search takes percentages of the route: 20 of 60 s is 100 / 3.
    const along = SLGFightMapBase.FindPoints.find(points, [100 / 3])[0]!.point;
    // Compared to within half a pixel, since the car already moves during the frames spent loading
    // its skeleton.
    expect(c.relativeX).toBeCloseTo(along.x, 0);
    expect(c.relativeY).toBeCloseTo(along.y, 0);
    expect(length).toBeGreaterThan(0);
    expect({ visible: c.cd_label?.visible, text: c.cd_label?.text }).toEqual({
      visible: true,
      text: TimeUtil.GetCountdown2(40),
    });
    // The two checks close in on the arrival at 40 s: at 39.7 s the car still moves, at 40.2 s it
    // stands exactly on the last point with its clock hidden.
    await run(39_700);
    expect(c.mIsMoving).toBe(true);
    await run(500);
    const end = points.at(-1)!;
    expect({
      relativeX: c.relativeX,
      relativeY: c.relativeY,
      mIsMoving: c.mIsMoving,
      visible: c.cd_label?.visible,
    }).toEqual({ relativeX: end.x, relativeY: end.y, mIsMoving: false, visible: false });
    // Arriving does not remove the car; it stays in the list at its target.
    expect(view.m_car_list).toEqual([c]);
  });

  it("a car whose fight has begun stands at its target facing its last leg, with no countdown and no arrows", async () => {
    const { view, addCar } = await warMap();
    // 61 s is past the 60 s delay, so the car is put at its target at once instead of being moved
    // there.
    const c = await addCar(car(104, 105, 61));
    const [before, last] = c.mRouteList.slice(-2);
    expect({ relativeX: c.relativeX, relativeY: c.relativeY }).toEqual({ relativeX: last!.x, relativeY: last!.y });
    expect(c.direction).toBe(getDiagonalDirection(before!.x, before!.y, last!.x, last!.y));
    expect({
      visible: c.cd_label?.visible,
      counting: c.counting,
      arrows_sent: c.arrows_sent,
      m_arrow_listLength: SLGFightMapBase.m_arrow_list.length,
    }).toEqual({ visible: false, counting: false, arrows_sent: 0, m_arrow_listLength: 0 });
    expect(view.m_car_list).toHaveLength(1);
  });

  it.each([
    ["from a guild city", 101, 103, 0],
    ["towards a guild city", 103, 102, 1],
    ["between two other cities", 103, 106, null],
  ])("arrows %s (%d to %d): isEnemy %s, one a second, each back within 5000 ms", async (_, from, to, enemy) => {
    const { run, addCar } = await warMap();
    const c = await addCar(car(from, to, 0));
    await run(3_000);
    if (enemy === null) {
      expect(c.arrows_sent).toBe(0);
      return;
    }
    expect(c.arrows_sent).toBeGreaterThanOrEqual(3);
    expect(SLGFightMapBase.m_arrow_list.every((a) => a.isEnemy === enemy && !!a.parent)).toBe(true);
    await run(7_000);
    const sent = c.arrows_sent;
    // Ten seconds of one a second, none older than five seconds still out.
    expect(sent).toBeGreaterThanOrEqual(10);
    expect(SLGFightMapBase.m_arrow_list.length).toBeLessThanOrEqual(5);
    const first = SLGFightMapBase.m_arrow_list[0]!;
    // The second call names an arrow that is already back, which must pass without an error.
    SLGFightMapObjects.RemoveArrowMove(first.id);
    SLGFightMapObjects.RemoveArrowMove(first.id);
    expect(SLGFightMapBase.m_arrow_list.includes(first)).toBe(false);
  });

  // Names starting with y need a larger x and names ending in x a larger y. An equal coordinate
  // counts as not larger, so (160, 100) gives ys and a leg of no length gives zs.
  it.each([
    [100, 50, "zs"],
    [160, 100, "ys"],
    [100, 160, "zx"],
    [160, 160, "yx"],
    [40, 100, "zs"],
    [100, 100, "zs"],
  ])("a leg from (100, 100) to (%d, %d) faces %s", (x, y, name) => {
    const d = getDiagonalDirection(100, 100, x, y);
    expect({ 1: "zs", 2: "ys", 3: "zx", 4: "yx" }[d]).toBe(name);
  });
});

describe("city moves and fight portraits", () => {
  it("a horse 90 s before its end (city_move_time 120) stands at a quarter of its route", async () => {
    const { view } = await warMap();
    // Of the 120 s of a move 90 are left, so 30 have passed, which is 25 percent of the route.
    SLGMapConfig.MapConfig = { ...SLGMapConfig.MapConfig!, city_move_time: 120 };
    const who = new RoleId();
    who.SetRoleData(1, 1, 77);
    const move = Object.assign(new SLGUserMoveInfo(), {
      user_id: who,
      ori_city_id: 104,
      move_city_id: 100,
      move_end_time: NOW + 90,
    });
    view.SCSLGUserMoveList([move]);
    const h = view.m_horse_list[0]!;
    const quarter = SLGFightMapBase.FindPoints.find(h.mRouteList, [25])[0]!.point;
    expect(h.relativeX).toBeCloseTo(quarter.x, 0);
    expect(h.relativeY).toBeCloseTo(quarter.y, 0);
    expect(h.id).toBe("horse_104_100");
    expect(h.cd_label?.text).toBe(TimeUtil.GetCountdown2(90));
  });

  it("a fight portrait given back and rented again breathes anew", async () => {
    const { t } = await warMap();
    const who = new RoleId();
    who.SetRoleData(1, 1, 5);
    // Both portraits get the same player and card, so nothing but leftover state could make the
    // second differ from the first.
    const make = () =>
      SLGFightMapObjects.CreatePlayerFight({
        city_id: 101,
        user_id: who,
        user_name: "青锋",
        first_card_id: 5,
        army_id: 501,
        team_power: 1000,
        ori_hp: 10,
        max_hp: 20,
      })!;
    const a = make();
    a.startBreathShake();
    // Thirty frames of 33 ms are 990 ms of breathing, enough to lift the scale above its resting
    // 0.5.
    await t.steps(30, 33);
    expect(a.scaleX).toBeGreaterThan(0.5);
    SLGFightMapObjects.RemovePlayerFight(101, who, 5);
    expect(SLGFightMapBase.m_playerfight_list).toHaveLength(0);
    // A pooled portrait must come back stopped and at 0.5. If it still counted as running or kept
    // its old scale, the next breathing could fail to start or start from the wrong size.
    const b = make();
    expect({ isRuning: b.isRuning, scaleX: b.scaleX }).toEqual({ isRuning: false, scaleX: 0.5 });
    b.startBreathShake();
    await t.steps(30, 33);
    expect(b.isRuning).toBe(true);
    expect(b.scaleX).toBeGreaterThan(0.5);
    b.stopShake();
    expect(b.scaleX).toBe(0.5);
  });
});
