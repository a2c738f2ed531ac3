/*
 * Tests movement along a route on a small hand-made road map, and the team portrait that moves
 * this way, without opening any UI. A route is a list of city ids that the sprite turns into
 * points, adding the road bends found in the map's move layer. It is then either run from its
 * start or entered at the place that server time gives. Time passes only when a test advances the
 * global engine timer, so every sprite is registered and reset afterwards to keep its tweens out
 * of the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { timer } from "../../../src/engine/core/Timer";
import { TiledMap } from "../../../src/engine/tiled/TiledMap";
import { parseTiledMap, type TiledMapData } from "../../../src/engine/tiled/TiledMapFormat";
import { MoveSprite } from "../../../src/guildwar/sprites/MoveSprite";
import { PlayerGridSprite } from "../../../src/guildwar/sprites/PlayerGridSprite";

/** Cities 1 (0, 0), 2 (100, 0), 3 (100, 200); the road 2–3 has bends 0, 1 and 3 (not 2). */
function roadMap(): TiledMap {
  const parsed = parseTiledMap({
    format: "tiled-map",
    version: 1,
    tileWidth: 100,
    tileHeight: 100,
    columns: 4,
    rows: 4,
    tilesets: [],
    layers: [
      {
        name: "city",
        kind: "objects",
        objects: [
          { name: "city_1", x: 0, y: 0 },
          { name: "city_2", x: 100, y: 0 },
          { name: "city_3", x: 100, y: 200 },
        ],
      },
      {
        name: "move",
        kind: "objects",
        objects: [
          { name: "move_2_3_0", x: 100, y: 50 },
          { name: "move_2_3_1", x: 100, y: 100 },
          { name: "move_2_3_3", x: 999, y: 999 },
        ],
      },
      { name: "res", kind: "objects", objects: [{ name: "res_1001", x: 100, y: 260 }] },
    ],
  });
  // Parsing reports failure in its result, so a mistake in the map above stops the test here with
  // the parser's own message.
  if (!parsed.ok) throw new Error(parsed.error);
  const map = new TiledMap();
  map.setData(parsed.map as TiledMapData, []);
  return map;
}

const NOW = 2_000_000;
const run = (ms: number) => {
  // Slices of at most 100 ms let a long run go through many frames, as it would in play.
  for (let left = ms; left > 0; left -= 100) timer.advance(Math.min(100, left));
};
let sprites: MoveSprite[] = [];
/**
 * Gives the sprite its map, without which it has no cities to find, and notes it for the clean-up.
 */
const sprite = <T extends MoveSprite>(s: T, map: TiledMap): T => {
  s.initialize(map);
  sprites.push(s);
  return s;
};

beforeEach(() => {
  TimeUtil.SetServerTime(NOW);
});
afterEach(() => {
  for (const s of sprites) {
    // Reset comes before destroy because it is what stops the tween and the timers.
    s.Reset();
    s.destroy();
  }
  sprites = [];
  TimeUtil.ResetServerTime();
});

describe("moves along a route", () => {
  it("runs the legs at one speed: a route of 100 and 200 px in 30 s takes 10,000 and 20,000 ms, bends 0 and 1 only", () => {
    const map = roadMap();
    const s = sprite(new MoveSprite(), map);
    const done = vi.fn();
    s.SetPosition(0, 0);
    // 300 px in 30 s is 10 px per second, so the first leg of 100 px takes 10 s and the second,
    // bends included, 20 s.
    s.SetRouteList([1, 2, 3], null, done, 30);
    // Bends are read in order until a number is missing. Bend 3 at (999, 999) follows the gap at
    // 2, so it must not appear.
    expect(s.mRouteList.map((p) => p.name)).toEqual(["city_1", "city_2", "move_2_3_0", "move_2_3_1", "city_3"]);
    run(10_000);
    expect({ relativeX: s.relativeX, relativeY: s.relativeY }).toEqual({ relativeX: 100, relativeY: 0 });
    // Together 29,900 ms, one slice short of the end.
    run(19_900);
    expect(s.mIsMoving).toBe(true);
    run(100);
    expect({ relativeX: s.relativeX, relativeY: s.relativeY, mIsMoving: s.mIsMoving }).toEqual({
      relativeX: 100,
      relativeY: 200,
      mIsMoving: false,
    });
  });

  it("ends at the resource point; a route of one city does not move and reports nothing", () => {
    const map = roadMap();
    const s = sprite(new MoveSprite(), map);
    s.SetPosition(100, 0);
    // The last argument is a resource id, and it makes the route end at that resource's point.
    s.SetRouteList([2, 3], null, null, 10, 1001);
    expect(s.mRouteList.at(-1)?.name).toBe("res_1001");
    const still = sprite(new MoveSprite(), map);
    // A single city gives no leg to travel, so no movement starts.
    still.SetRouteList([2], null, null, 10);
    expect(still.mIsMoving).toBe(false);
  });

  it("placed by server time: 10 s into 40 it stands at a quarter and arrives 30 s later; at the end it arrives at once; mid-route it passes its next bend", () => {
    const map = roadMap();
    // Counting in the CallBack override also catches an arrival that happens before SetShanPos has
    // returned.
    class Reporting extends MoveSprite {
      arrived = 0;
      override CallBack(): void {
        this.arrived++;
      }
    }
    const s = sprite(new Reporting(), map);
    s.SetShanPos([1, 2, 3], null, null, NOW - 10, 40);
    // A quarter of 300 px: 75 px along the first leg.
    expect({ relativeX: s.relativeX, relativeY: s.relativeY }).toEqual({ relativeX: 75, relativeY: 0 });
    run(29_800);
    expect(s.arrived).toBe(0);
    run(300);
    expect({ relativeX: s.relativeX, relativeY: s.relativeY, arrived: s.arrived }).toEqual({
      relativeX: 100,
      relativeY: 200,
      arrived: 1,
    });
    const late = sprite(new Reporting(), map);
    // The elapsed time equals the duration, so the sprite is put on the last point and reports
    // once, with no timer step in between.
    late.SetShanPos([1, 2, 3], null, null, NOW - 40, 40);
    expect({ relativeX: late.relativeX, relativeY: late.relativeY, arrived: late.arrived }).toEqual({
      relativeX: 100,
      relativeY: 200,
      arrived: 1,
    });
    // Not begun yet: before the start, on the first segment's line, still arriving at start + duration.
    const early = sprite(new Reporting(), map);
    // 10 s before the start is -10 / 40 of 300 px, or -75 px along the first leg. The arrival is
    // due after 10 + 40 = 50 s, which the checks at 49.8 and 50.1 s enclose.
    early.SetShanPos([1, 2, 3], null, null, NOW + 10, 40);
    expect({ relativeX: early.relativeX, relativeY: early.relativeY }).toEqual({ relativeX: -75, relativeY: 0 });
    run(49_800);
    expect(early.arrived).toBe(0);
    run(300);
    expect(early.arrived).toBe(1);
    // Placed mid-route, 120 px along (on the leg to bend 0 at 150 px): it turns there and keeps its speed.
    const mid = sprite(new Reporting(), map);
    // 16 / 40 of 300 px is 120 px: all 100 of the first leg and 20 down the second.
    mid.SetShanPos([1, 2, 3], null, null, NOW - 16, 40);
    expect({ relativeX: mid.relativeX, relativeY: mid.relativeY }).toEqual({ relativeX: 100, relativeY: 20 });
    // At 300 / 40 = 7.5 px per second, 6 s add 45 px, from 20 to 65 and so past the bend at 50. Of
    // the 24 s left at placement 23.9 are then used up, and the next 200 ms bring the arrival.
    run(6000);
    expect({ relativeX: mid.relativeX, round: Math.round(mid.relativeY) }).toEqual({ relativeX: 100, round: 65 });
    run(17_900);
    expect(mid.arrived).toBe(0);
    run(200);
    expect({ relativeX: mid.relativeX, relativeY: mid.relativeY, arrived: mid.arrived }).toEqual({
      relativeX: 100,
      relativeY: 200,
      arrived: 1,
    });
  });

  it("a give-back stops the tween and timers and forgets the map and owner", () => {
    const map = roadMap();
    const s = sprite(new MoveSprite(), map);
    const done = vi.fn();
    s.SetRouteList([1, 2], {}, done, 10);
    // The same callback hangs on the route and on a separate timer, so one check that it never ran
    // covers both. The 20 s run below outlasts the 10 s route and the 500 ms timer.
    timer.once(500, s, done);
    s.Reset();
    run(20_000);
    expect(done).not.toHaveBeenCalled();
    expect({ map: s.map, caller: s.caller, complete: s.complete, relativeX: s.relativeX }).toEqual({
      map: null,
      caller: null,
      complete: null,
      relativeX: 0,
    });
  });
});

describe("the team portrait", () => {
  beforeEach(() => fillPublicClass());

  // Each limit belongs to the smaller size: 10,000 still gives 0.5 and 10,001 gives 0.6.
  it.each([
    [10_000, 0.5],
    [10_001, 0.6],
    [500_000, 0.6],
    [1_000_000, 0.7],
    [5_000_000, 0.8],
    [50_000_000, 1.2],
    [50_000_001, 1.4],
  ])("power %d gives scale %d", (power, scale) => {
    const s = new PlayerGridSprite();
    s.icon.SetPower(power);
    expect(s.scaleX).toBe(scale);
    // A negative power is ignored and leaves the scale as it was.
    s.icon.SetPower(-1);
    expect(s.scaleX).toBe(scale);
  });

  it("stands half its scaled size off its route point; effect sizes by scale", () => {
    const s = sprite(new PlayerGridSprite(), roadMap());
    const icon = s.icon;
    // This power lies between 1,000,000 and 5,000,000 in the table above and gives scale 0.8.
    icon.SetPower(3_000_000);
    s.SetPosition(1000, 600);
    // The offset of 102.4 px is half of 256 px at scale 0.8. getMovePoint adds it back, so callers
    // get the route point and not the sprite's corner.
    expect(s.relativeX).toBeCloseTo(897.6);
    expect(s.relativeY).toBeCloseTo(497.6);
    expect(icon.getMovePoint()).toEqual({ x: 1000, y: 600 });
    // The effect scales fall as the portrait grows: a die effect is 1 on a portrait of 1.4 but 1.4
    // on one of 0.8.
    expect({
      dieScale_1_4: icon.GetDieScale(1.4),
      winScale_1_4: icon.GetWinScale(1.4),
      dieScale_0_8: icon.GetDieScale(0.8),
      winScale_0_5: icon.GetWinScale(0.5),
    }).toEqual({ dieScale_1_4: 1, winScale_1_4: 1.9, dieScale_0_8: 1.4, winScale_0_5: 2.0 });
  });

  // The full bar is 252 px, so 1 of 3 gives 84. The share is held between 0 and 1, and a maximum
  // of 0 gives an empty bar instead of a division by zero.
  it.each([
    [50, 100, 126],
    [1, 3, 84],
    [150, 100, 252],
    [-5, 100, 0],
    [5, 0, 0],
  ])("hp %d of %d draws %d px", (hp, max, w) => {
    const s = new PlayerGridSprite();
    s.icon.CreateUI();
    s.icon.SetHp(hp, max);
    expect(s.icon.icon_hp?.width).toBe(w);
    s.destroy();
  });

  it("frames: own team m1 whatever the guild, the guild's m3, anyone else and a guildless player m2", () => {
    const me = new RoleId();
    me.SetRoleData(1, 1, 42);
    vi.spyOn(MainRoleInfo.GetI(), "GetMainRoleId").mockReturnValue(me);
    const other = new RoleId();
    other.SetRoleData(1, 1, 7);
    const army = PublicClass.ArmyCtrl.GetI().GetData();
    const vo = army.GetArmyVo();
    const s = new PlayerGridSprite();
    s.icon.CreateUI();
    const frame = (role: RoleId, army_id: number) => {
      s.icon.SetMoveHeadKang(role, army_id);
      return s.icon.icon_bg?.skin.split("/").pop();
    };
    vo.army_id = 501;
    // The player's own team is recognised before the guild is compared, so it gets m1 even with a
    // foreign guild id.
    expect({
      "frame(me, 999)": frame(me, 999),
      "frame(other, 501)": frame(other, 501),
      "frame(other, 777)": frame(other, 777),
    }).toEqual({ "frame(me, 999)": "m1.png", "frame(other, 501)": "m3.png", "frame(other, 777)": "m2.png" });
    // Now both guild ids are 0 and equal, but 0 means no guild, so the other player must get m2
    // and not the guild frame m3.
    vo.army_id = 0;
    expect({ "frame(me, 0)": frame(me, 0), "frame(other, 0)": frame(other, 0) }).toEqual({
      "frame(me, 0)": "m1.png",
      "frame(other, 0)": "m2.png",
    });
    s.destroy();
  });
});
