/*
 * Drives the activity hub through real server messages and checks when a kind starts, ends and
 * tells its owner. A schedule message makes the hub ask for a rule file; the fixture holds that
 * fetch until the test answers it, and the hub starts the kind at once or arms it for a later
 * sweep. Icon and owner calls go into one log, so their order is checked too. Time moves when a
 * test calls `step`, which sets the server clock and runs one sweep.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DailyActivityType } from "../../../src/events/framework/DailyActivityEnums";
import { DailyActivityWire } from "../../../src/events/framework/DailyActivityWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { freshGate } from "../../mainui/gateFresh";

const NOW = 1_800_000_000;
/**
 * The log shows kinds by number: treasure is 18 with icon 103, theme is 13 with icon 190.
 */
const TREASURE = DailyActivityType.DAT_ACTIVITY_TREASURE;
const THEME = DailyActivityType.DAT_ACTIVITY_THEME_TASK;

/**
 * Builds a new client at level 30 on platform `chan`, server 7, with the clock at NOW. The hub,
 * its data and its address rule are real; icons, owners and the fetch are replaced.
 */
async function fresh() {
  const f = await freshGate();
  const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
  const { UserInfo } = await import("../../../src/core/UserInfo");
  const { DailyActivityCtrl } = await import("../../../src/events/framework/DailyActivityCtrl");
  const { ProtocalDailyActivity } = await import("../../../src/events/framework/ProtocalDailyActivity");
  const { IconManagerCtrl } = await import("../../../src/mainui/icon/IconManagerCtrl");
  const { PublicClass } = await import("../../../src/core/PublicClass");
  TimeUtil.SetServerTime(NOW);
  UserInfo.SetServerId(1, 7, 7, "chan");
  f.setProgress({ level: 30, day: 5 });
  // Called for its effect, with the result dropped; the schedule messages delivered by the tests
  // need it first.
  ProtocalDailyActivity.GetI();
  const hub = DailyActivityCtrl.GetI();
  const log: string[] = [];
  vi.spyOn(IconManagerCtrl.GetI(), "AddIcon").mockImplementation((id) => void log.push(`icon + ${id}`));
  vi.spyOn(IconManagerCtrl.GetI(), "RemoveIcon").mockImplementation((id) => void log.push(`icon - ${id}`));
  /** Each kind's owner records its calls. */
  const owner = (name: string) => ({
    DailyActivityStart: (k: number) => void log.push(`${name} start ${k}`),
    DailyActivityEnd: (k: number) => void log.push(`${name} end ${k}`),
    DailyActivityPHPFinish: (k: number) => void log.push(`${name} rules ${k}`),
    DailyActivityMyRecord: (r?: { item_id: number }) => void log.push(`${name} record ${r ? r.item_id : "-"}`),
  });
  // The hub reaches its owners through PublicClass, so replacing GetI there is enough to catch the
  // calls. Treasure and theme get an owner here; other kinds keep what the client has.
  vi.spyOn(PublicClass.ActivityTreasureOperateCtrl, "GetI").mockReturnValue(owner("treasure") as never);
  vi.spyOn(PublicClass.ActivityThemeCtrl, "GetI").mockReturnValue(owner("theme") as never);
  /** Rule fetches in flight: the address asked for and the way to answer it. */
  const fetches: { address: string; answer: (body: string) => void }[] = [];
  // Replaces the request but keeps the real address rule, so the tests check the address as well.
  // When there is no address nothing is queued, which shifts no index: `fetches[0]` is the first
  // request that had one. Several can wait at once and be answered in any order.
  vi.spyOn(hub, "RequestActivityXml").mockImplementation((kind, id, cb) => {
    const address = hub.ConfigAddress(kind, id);
    if (address !== null) fetches.push({ address, answer: cb });
  });
  // A message with a single schedule: the count 1, then kind, activity id, start, end and the row
  // to use from the rule file.
  const info = (kind: DailyActivityType, activity_id: number, start: number, end: number, config_index = 0) =>
    frameOf(DailyActivityWire.INFO, [
      ["i", [1]],
      ["iiiii", [kind, activity_id, start, end, config_index]],
    ]);
  // One sweep per call, however long the step: step(3) moves the clock by three seconds and then
  // sweeps once, so everything due in between comes up together.
  const step = (seconds: number) => {
    TimeUtil.SetServerTime(TimeUtil.ServerTime() + seconds);
    hub.Update(seconds, seconds);
  };
  return { ...f, hub, log, fetches, info, step, UserInfo, take: () => log.splice(0) };
}
let f: Awaited<ReturnType<typeof fresh>>;
// A new client for each test, so timers and stored rules do not carry over.
beforeEach(async () => {
  f = await fresh();
});

/**
 * The file's own window runs from NOW - 100 for 400 seconds, so it ends at NOW + 300. It differs
 * from the schedules below on purpose of telling the two sources apart in the remaining time.
 */
const RULES = JSON.stringify({ activity_open_time: NOW - 100, activity_time: 400, data: [{ a: 1 }, { a: 2 }] });
/**
 * Cuts off everything before /static/ and the version at the end, leaving the part the address
 * cases compare. Null is passed on, so a missing address stays distinguishable.
 */
const path = (address: string | null) =>
  address === null ? null : address.replace(/^.*?\/static\//, "/static/").replace(/\?v=\d+$/, "");

describe("the activity hub's schedule", () => {
  it("starts a running kind when its rules arrive, before telling the owner they are loaded; id 0 ends it once", () => {
    // The last argument selects row 1, the second entry of RULES, hence { a: 2 } below.
    f.bytesOf(f.info(TREASURE, 12, NOW - 10, NOW + 100, 1));
    expect(f.fetches[0]?.address).toMatch(/\/static\/chan\/7\/web\/out\/activity\/12_treasure\.json\?v=1800000000$/);
    f.fetches[0]?.answer(RULES);
    expect(f.take()).toEqual(["icon + 103", "treasure start 18", "treasure rules 18"]);
    expect(f.hub.GetConfigIndexData(TREASURE)).toEqual({ a: 2 });
    // 300 comes from the rule file, NOW - 100 + 400 - NOW. The schedule's own end would have given
    // 100.
    expect(f.hub.GetActivityRemainTime(TREASURE)).toBe(300);
    f.bytesOf(f.info(TREASURE, 0, 0, 0));
    // The repeated message has to stay silent, because the kind is already ended. The owner would
    // otherwise clean up twice.
    f.bytesOf(f.info(TREASURE, 0, 0, 0));
    expect(f.take()).toEqual(["icon - 103", "treasure end 18"]);
    // Theme was never started here, so ending it gives neither an icon line nor an owner call.
    f.bytesOf(f.info(THEME, 0, 0, 0));
    expect(f.take()).toEqual([]);
  });

  it("arms a window ahead once its rules are stored, starts it in the first sweep at its start and ends it at its end", () => {
    f.bytesOf(f.info(TREASURE, 12, NOW + 5, NOW + 8));
    // One second passes before the rules arrive, so the start has to be worked out from the time
    // at arrival: 4 seconds are left, not 5.
    f.step(1);
    f.fetches[0]?.answer(RULES);
    expect(f.take()).toEqual(["treasure rules 18"]);
    // The clock is now at NOW + 4, one second short of the start.
    f.step(3);
    expect(f.take()).toEqual([]);
    f.step(1);
    expect(f.take()).toEqual(["icon + 103", "treasure start 18"]);
    // The clock reaches NOW + 8, the scheduled end. The sweep ends the kind while IsActivityOpen
    // still answers true, because the end second counts as open.
    f.step(3);
    expect(f.hub.IsActivityOpen(TREASURE)).toBe(true);
    expect(f.take()).toEqual(["icon - 103", "treasure end 18"]);
  });

  it("ends a started kind when a passed window's rules arrive", () => {
    f.bytesOf(f.info(TREASURE, 12, NOW - 10, NOW + 100));
    f.fetches[0]?.answer(RULES);
    f.take();
    // The new activity's window closed a second ago. Its message alone does not end the running
    // one; that happens when its rules are answered, and the owner hears the end before it hears
    // of the rules.
    f.bytesOf(f.info(TREASURE, 13, NOW - 50, NOW - 1));
    f.fetches[1]?.answer(RULES);
    expect(f.take()).toEqual(["icon - 103", "treasure end 18", "treasure rules 18"]);
  });

  it("starts two kinds due in one sweep in ascending order", () => {
    // Treasure stands first in the message, yet theme has to come out first: its kind is 13
    // against 18. Both are due before the single sweep at NOW + 3.
    const both = [TREASURE, 5, NOW + 2, NOW + 50, 0, THEME, 6, NOW + 1, NOW + 50, 0];
    f.bytesOf(
      frameOf(DailyActivityWire.INFO, [
        ["i", [2]],
        ["iiiii".repeat(2), both],
      ]),
    );
    // An empty object is a valid rule file and is enough to arm a kind.
    for (const x of f.fetches) x.answer("{}");
    f.take();
    f.step(3);
    expect(f.take()).toEqual(["icon + 190", "theme start 13", "icon + 103", "treasure start 18"]);
  });

  it("spends the start timer of a level-refused start; a level reached starts it later", () => {
    f.bytesOf(f.info(TREASURE, 12, NOW + 2, NOW + 50));
    // The level is checked at the start and not when the rules arrive: the player still has level
    // 30 here and drops to 10 before the sweep.
    f.fetches[0]?.answer(JSON.stringify({ open_level: [20, 0] }));
    f.setProgress({ level: 10 });
    f.step(3);
    expect(f.take()).toEqual(["treasure rules 18"]);
    // 0 marks the timer as spent, so later sweeps do not try again. From here on just a level
    // change can start the kind.
    expect(f.hub.daily_activity_timer_start_list.get(TREASURE)).toBe(0);
    f.setProgress({ level: 25 });
    // Takes the new level first, then the old one. Level 25 meets the file's minimum of 20, so the
    // kind starts without a new schedule or fetch.
    f.hub.OnLevelChange(25, 10);
    expect(f.take()).toEqual(["icon + 103", "treasure start 18"]);
  });

  // The player has level 30, so a minimum of 40 in the file keeps the kind closed although its
  // window is running.
  it.each([
    ["the rule file's pair wins over the row's", { open_level: [40, 0] }, false],
    ["without one the row's [0, 0] admits everyone", {}, true],
  ])("open level: %s", (_c, rules, open) => {
    f.bytesOf(f.info(TREASURE, 12, NOW - 1, NOW + 50));
    f.fetches[0]?.answer(JSON.stringify(rules));
    expect(f.hub.IsActivityOpen(TREASURE)).toBe(open);
  });

  it.each([
    ["not JSON", "status=1&data=x"],
    ["a JSON array", "[1,2]"],
    ["a JSON number", "3"],
  ])("keeps the earlier rules when a rule file is %s", (_c, body) => {
    f.bytesOf(f.info(TREASURE, 12, NOW - 1, NOW + 50, 0));
    f.fetches[0]?.answer(RULES);
    f.take();
    // The same activity is announced again, which starts a second fetch while the first rules are
    // still stored.
    f.bytesOf(f.info(TREASURE, 12, NOW - 1, NOW + 50, 0));
    f.fetches[1]?.answer(body);
    // No rules line either: the owner is not told about a file that could not be used.
    expect(f.take()).toEqual([]);
    expect(f.hub.GetConfigIndexData(TREASURE)).toEqual({ a: 1 });
  });

  it("drops a late answer for an activity the kind no longer runs", () => {
    f.bytesOf(f.info(TREASURE, 12, NOW - 1, NOW + 50));
    f.bytesOf(f.info(TREASURE, 13, NOW - 1, NOW + 50));
    // The answers come in reverse order. The one for 13 is taken; the one for 12 arrives last and
    // must not overwrite it, so an answer has to be matched against the activity the kind runs
    // now.
    f.fetches[1]?.answer(JSON.stringify({ data: [{ v: 13 }] }));
    f.fetches[0]?.answer(JSON.stringify({ data: [{ v: 12 }] }));
    expect(f.hub.GetConfigIndexData(TREASURE)).toEqual({ v: 13 });
  });

  // The first case shows a platform whose folder uses server 4 although the player is on 7. In the
  // third, the slashes are escaped as %2F, so a platform name stays one path segment and cannot
  // lead to another folder.
  it.each([
    ["r7dev", 7, "/static/r7dev/4/web/out/activity/3_treasure.json"],
    ["chan", 9, "/static/chan/9/web/out/activity/3_treasure.json"],
    ["a/../b", 9, "/static/a%2F..%2Fb/9/web/out/activity/3_treasure.json"],
    ["", 9, null],
  ])("takes the rule file of platform %j, server %i from %s", (plat, sid, want) => {
    f.UserInfo.SetServerId(1, sid, sid, plat);
    expect(path(f.hub.ConfigAddress(TREASURE, 3))).toBe(want);
  });

  it("answers open for the last second, and nothing without info or with a negative row", () => {
    // Start, end, row and expected answer. An end equal to NOW is still open and one second
    // earlier is not; the last case has a running window but is closed because of its row of -1.
    const cases: [number, number, number, boolean][] = [
      [NOW - 5, NOW, 0, true],
      [NOW - 5, NOW - 1, 0, false],
      [NOW + 1, NOW + 5, 0, false],
      [NOW - 5, NOW + 5, -1, false],
    ];
    // Each message replaces the schedule of the same kind, so the cases can share one client. No
    // fetch is answered, so the answers come from the schedule and not from a rule file.
    const got = cases.map(([start, end, index]) => {
      f.bytesOf(f.info(THEME, 4, start, end, index));
      return f.hub.IsActivityOpen(THEME);
    });
    expect(got).toEqual(cases.map((c) => c[3]));
    // Treasure got no message in this test, and the queries answer with false, null and 0 instead
    // of throwing.
    expect({
      isActivityOpen: f.hub.IsActivityOpen(TREASURE),
      configIndexData: f.hub.GetConfigIndexData(TREASURE),
      activityRemainTime: f.hub.GetActivityRemainTime(TREASURE),
    }).toEqual({ isActivityOpen: false, configIndexData: null, activityRemainTime: 0 });
  });

  it("calls the owner once per added record, and once without one for a whole list", () => {
    const rec = (id: number) => ["Ann", id, 1, NOW] as const;
    // The second number in the head is 1 for additions: three records give three owner calls, each
    // with its record.
    f.bytesOf(
      frameOf(DailyActivityWire.MY_RECORD, [
        ["ii", [TREASURE, 1]],
        ["i", [3]],
        ["s32iiI".repeat(3), [...rec(1), ...rec(2), ...rec(3)]],
      ]),
    );
    // With 0 the message carries the whole list. It replaces the three records added before, so 4
    // alone remains, and the owner is called once without a record because there is no single new
    // one.
    f.bytesOf(
      frameOf(DailyActivityWire.MY_RECORD, [
        ["ii", [TREASURE, 0]],
        ["i", [1]],
        ["s32iiI", rec(4)],
      ]),
    );
    expect(f.take()).toEqual(["treasure record 1", "treasure record 2", "treasure record 3", "treasure record -"]);
    expect(
      f.hub
        .GetData()
        .my_record_info.get(TREASURE)
        ?.map((r) => r.item_id),
    ).toEqual([4]);
  });

  it("keeps server-wide record lists and additions; garbled record and info messages change nothing", () => {
    const add = (kind: number, name: string) =>
      frameOf(DailyActivityWire.RECORD_ADD, [
        ["i", [kind]],
        ["s32iiI", [name, 8, 1, NOW]],
      ]);
    f.bytesOf(
      frameOf(DailyActivityWire.RECORD_LIST, [
        ["i", [TREASURE]],
        ["i", [1]],
        ["s32iiI", ["Bo", 7, 2, NOW]],
      ]),
    );
    f.bytesOf(add(TREASURE, "Cy"));
    // An addition for a kind without a list creates one, so Di shows up under theme.
    f.bytesOf(add(THEME, "Di"));
    // 99 is not a known kind; the addition is dropped.
    f.bytesOf(add(99, "Ed"));
    // Announces 900 records and brings none. The list with Bo and Cy has to survive, so the
    // message is checked before the old list is replaced.
    f.bytesOf(
      frameOf(DailyActivityWire.RECORD_LIST, [
        ["i", [TREASURE]],
        ["i", [900]],
      ]),
    );
    // Announces two schedules but carries one. The complete first row is not stored either: a
    // message is taken whole or not at all.
    f.bytesOf(
      frameOf(DailyActivityWire.INFO, [
        ["i", [2]],
        ["iiiii", [TREASURE, 5, NOW, NOW + 9, 0]],
      ]),
    );
    // Well formed, but 40 is not a kind the hub knows.
    f.bytesOf(
      frameOf(DailyActivityWire.INFO, [
        ["i", [1]],
        ["iiiii", [40, 5, NOW, NOW + 9, 0]],
      ]),
    );
    f.bytesOf(frame(DailyActivityWire.INFO, "i", [-1]));
    const names = (k: DailyActivityType) =>
      f.hub
        .GetData()
        .GetDailyActivityRecordInfo(k)
        ?.map((r) => r.role_name);
    expect({ "names(TREASURE)": names(TREASURE), "names(THEME)": names(THEME) }).toEqual({
      "names(TREASURE)": ["Bo", "Cy"],
      "names(THEME)": ["Di"],
    });
    // Neither a schedule nor a fetch came from the three bad info messages, so none of them was
    // half applied.
    expect(f.hub.GetData().GetActivityInfo(TREASURE)).toBeUndefined();
    expect(f.fetches).toEqual([]);
  });

  it.each([
    ["a negative start", () => f.info(TREASURE, 12, -5, NOW + 50)],
    ["a negative end", () => f.info(TREASURE, 12, NOW - 1, -5)],
  ])("drops a schedule of %s with one line; the schedule in bounds stays", (what, outside) => {
    // The message in bounds is stored first, and `kept` shows that the one out of bounds did not
    // replace it. The stored schedule has no kind in it, since the kind is the key it is filed
    // under.
    checkBound(f, {
      what,
      inside: () => f.info(TREASURE, 12, NOW - 1, NOW + 50),
      outside,
      kept: () => f.hub.GetActivityInfo(TREASURE),
      expected: { activity_id: 12, start_time: NOW - 1, end_time: NOW + 50, config_index: 0 },
    });
  });

  it("after a reset a started kind is initial and starts again with the next login's infos", () => {
    f.bytesOf(f.info(TREASURE, 12, NOW - 1, NOW + 50));
    f.fetches[0]?.answer(RULES);
    // Set before the reset to show that this flag survives it, unlike the schedule and the rules.
    f.hub.SetRegisterTreasure(true);
    f.take();
    f.hub.ResetData();
    expect({
      isActivityOpen: f.hub.IsActivityOpen(TREASURE),
      configIndexData: f.hub.GetConfigIndexData(TREASURE),
      registerTreasure: f.hub.GetRegisterTreasure(),
    }).toEqual({ isActivityOpen: false, configIndexData: null, registerTreasure: true });
    // A reset is silent: the owner gets no end call and the icon is not removed through the
    // manager.
    expect(f.take()).toEqual([]);
    f.bytesOf(f.info(TREASURE, 12, NOW - 1, NOW + 50));
    // Index 1, because the same activity is fetched again after the reset; the rules from before
    // are gone. The full start sequence follows, which shows that the kind no longer counts as
    // started.
    f.fetches[1]?.answer(RULES);
    expect(f.take()).toEqual(["icon + 103", "treasure start 18", "treasure rules 18"]);
  });

  it("shows the icon of a kind whose owner is missing and calls nothing", () => {
    f.bytesOf(f.info(DailyActivityType.DAT_ACTIVITY_BOSSKILL, 3, NOW - 1, NOW + 50));
    // The answer leads to a start, where the hub looks for an owner and finds none. It has to skip
    // the owner calls and go on, so the icon line is all that is logged.
    expect(() => f.fetches[0]?.answer("{}")).not.toThrow();
    expect(f.take()).toEqual(["icon + 101"]);
  });
});
