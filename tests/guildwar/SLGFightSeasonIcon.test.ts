/*
 * Follows the season's icon on the home screen from the activity frame to its removal. The frame
 * sets the season, the configuration load completes the conditions, and the controller then adds
 * an entry to the home icons and a countdown to the activity service. The tests read both places,
 * plus the controller's `trace` of additions and removals. The gate and the clock are set before
 * each season is sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { activityFrame, taskChangeFrame, taskListFrame } from "../../tools/servers/GuildWarFrames";
import { type FreshWar, freshWar, MAP_URL } from "./warFresh";

let f: FreshWar;
const ICON = 186;
const BEGIN = 1_000_000;
const END = BEGIN + 28 * 86400;

/** The war's icon row, open to everyone unless `closed`. */
const setGate = (closed = false) =>
  f.setIcons({ icon_tree: { 6: { 3: { 1: { id: ICON, open_type: closed ? 1 : 2, level: closed ? 99 : 1 } } } } });

beforeEach(async () => {
  f = await freshWar();
  setGate();
  f.TimeUtil.SetServerTime(BEGIN + 86400);
});

const home = () => f.PublicClass.MainHomeCtrl.GetI();
const entry = () => home().icon_collection_info.find((e) => e.icon_type === ICON);
/**
 * Sends the season and waits for the load, so the icon check has run with the configuration when
 * this returns.
 */
const season = async (open_state: number) => {
  f.bytesOf(activityFrame(open_state, 3, BEGIN));
  await f.settle();
};

describe("the season's home icon", () => {
  it("a season that arrives before the map configuration shows its icon once the configuration has loaded", async () => {
    f.bytesOf(activityFrame(1, 3, BEGIN));
    expect(entry()).toBeUndefined();
    await f.settle();
    expect(entry()).toBeDefined();
    // Despite its name, `surplus_time` holds the end as a point in time, 1,000,000 + 28 × 86,400 =
    // 3,419,200, and not the seconds left.
    expect(f.ActivityCtrl.GetI().activity_info.get(ICON)?.surplus_time).toBe(END);
    expect(f.ctrl.trace).toEqual(["icon added"]);
  });

  // The activity service takes the icon off itself when the time runs out, then runs the war's end action.
  it.each<[string, () => Promise<void>, string[]]>([
    ["a season of 0", () => season(0), ["icon added", "icon removed"]],
    [
      "a gate closed at a later check",
      async () => {
        setGate(true);
        f.ctrl.OnMainUIOpened();
      },
      ["icon added", "icon removed"],
    ],
    ["its countdown running out", async () => f.ActivityCtrl.GetI().StopUpdateIcon(ICON), ["icon added"]],
  ])("%s takes the icon off", async (_what, after, trace) => {
    await season(1);
    await after();
    expect(entry()).toBeUndefined();
    expect(f.ActivityCtrl.GetI().activity_info.has(ICON)).toBe(false);
    expect(f.ctrl.trace).toEqual(trace);
  });

  it("a tap outside a guild shows word 10124; inside one it asks for the war map", async () => {
    await season(1);
    // The same entry is tapped twice, so guild membership has to be checked at the tap and not
    // when the icon is added. `caller` is passed as `this` for the handler.
    const click = entry()!;
    f.setInArmy(false);
    Reflect.apply(click.click_func as () => void, click.caller, []);
    expect(f.tips).toEqual(["N:10124"]);
    f.setInArmy(true);
    Reflect.apply(click.click_func as () => void, click.caller, []);
    expect(f.ctrl.trace).toEqual(["icon added"]);
    expect(f.UIMgr.GetView("SLGFightMap")).toBeDefined();
  });

  it("the home icon's dot follows a waiting Baye reward", async () => {
    await season(1);
    f.bytesOf(taskListFrame(5175, [{ task_id: 1, progress: 3, status: 1 }]));
    expect(entry()!.is_remind).toBe(true);
    // The same task id changes from status 1 to 2, and the dot must go out without a new list.
    f.bytesOf(taskChangeFrame(5176, { task_id: 1, progress: 3, status: 2 }));
    expect(entry()!.is_remind).toBe(false);
  });
});

describe("the entry dialog may be offered", () => {
  it.each<[string, number, boolean, boolean, boolean]>([
    ["a season with its map and an open gate", 1, true, false, true],
    ["before the map configuration", 1, false, false, false],
    ["no season", 0, true, false, false],
    ["a closed gate", 1, true, true, false],
  ])("%s: %s", async (_what, open_state, map, closed, offered) => {
    // Has to come before `season`, which triggers the load; a load that has already succeeded
    // would not be affected.
    if (!map) f.env.failUrls.add(MAP_URL);
    setGate(closed);
    await season(open_state);
    expect(f.ctrl.CheckOpenStatus()).toBe(offered);
  });
});
