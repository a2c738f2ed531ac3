/*
 * Runs a table of event controllers, and a small hand-made declaration, through SyncHomeIcon and
 * checks the result on the real home collection. A row builds its controller and icon declaration,
 * switches the event on, syncs with the gate shut and then open, taps the icon, and syncs again
 * with the event over. Gate answers come from the shared gates set, which must be filled before
 * the sync that should see it. The later groups cover count-downs, whose end times live in
 * activity_info and whose running out is played by calling StopUpdateIcon.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { type FreshGate, freshGate } from "../../mainui/gateFresh";

// Every event's declared home icon through the one sync, on the real home collection: the gate and each event's
// running state are the only things set by hand.

let f: FreshGate;
/**
 * Filled by beforeEach through dynamic imports that follow freshGate. At the top only the types
 * are named, and these are erased, so loading the test file does not load the modules ahead of the
 * fresh setup.
 */
let S: typeof import("../../../src/shared/icon/HomeIconSync");
let home: import("../../../src/home/MainHomeCtrl").MainHomeCtrl;
let activity: import("../../../src/mainui/activity/ActivityCtrl").ActivityCtrl;
/**
 * Ids the mocked gate reports as open. The mock reads the set at call time, so a test can open a
 * gate halfway through without mocking again.
 */
const gates = new Set<number>();

beforeEach(async () => {
  f = await freshGate();
  S = await import("../../../src/shared/icon/HomeIconSync");
  home = (await import("../../../src/home/MainHomeCtrl")).MainHomeCtrl.GetI();
  activity = (await import("../../../src/mainui/activity/ActivityCtrl")).ActivityCtrl.GetI();
  gates.clear();
  // Ids are compared as numbers, so the same gate matches whether a caller passes 117 or "117".
  vi.spyOn(f.gate(), "CheckFunctionOpen").mockImplementation((id) => gates.has(Number(id)));
  const icons = f.IconManagerCtrl.GetI();
  vi.spyOn(icons, "GetIconConfig").mockReturnValue({} as never);
  vi.spyOn(icons.GetData(), "GetUpIconOrder").mockReturnValue([]);
  // A set server time gives the count-down tests a base: they express their ends as this time plus
  // some seconds.
  f.TimeUtil.SetServerTime(1_800_000_000);
});

type Decl = import("../../../src/shared/icon/HomeIconSync").HomeIcon;
interface Row {
  name: string;
  /** The event's controller and its declaration of this icon. */
  make: () => Promise<{ ctrl: object; decl: Decl }>;
  /** Makes the event run (or not). */
  run: (ctrl: any, on: boolean) => void;
  /** The controller's method a tap opens, its dot's, and (when it has views to close) its closer. */
  tap: string;
  /**
   * Watched without being replaced, so the real dot method still runs when the icon asks for it.
   */
  dot: string;
  /**
   * Left out for an event without views to close; the test then expects the word "none" in place
   * of a call count.
   */
  close?: string;
}

/** A controller or model method by its row's name. */
type Methods = Record<string, (...a: unknown[]) => unknown>;
/**
 * The original still runs under this spy. Spying again on a method already spied gives back the
 * same spy, so on() can be called twice with different answers, as run(ctrl, true) and later
 * run(ctrl, false) do.
 */
const watch = (o: object, name: string) => vi.spyOn(o as Methods, name);
const on = (o: object, name: string, value: unknown) => watch(o, name).mockReturnValue(value);

/**
 * make is a function because the table is read while tests are being collected, before beforeEach
 * has run. Importing a controller here directly would tie it to a setup that does not exist yet.
 */
const ROWS: Row[] = [
  {
    name: "furnace",
    make: async () => one((await import("../../../src/events/drawboard/DanLuRandCtrl")).DanLuRandCtrl.GetI()),
    run: (c, o) => on(c.GetData(), "CheckActivityOpen", o),
    tap: "OpenView",
    dot: "UpdateMainRemind",
  },
  {
    name: "rich man",
    make: async () => one((await import("../../../src/events/drawboard/RichmanCtrl")).RichmanCtrl.GetI()),
    run: (c, o) => on(c, "CheckActivityOpen", o),
    tap: "OpenView",
    dot: "UpdateMainRemind",
    close: "CloseView",
  },
  {
    name: "lucky box",
    make: async () => one((await import("../../../src/events/drawboard/LuckyBoxCtrl")).LuckyBoxCtrl.GetI()),
    run: (c, o) => on(c, "CheckActivityOpen", o),
    tap: "OpenView",
    dot: "UpdateMainRemind",
    close: "CloseView",
  },
  {
    name: "knife",
    make: async () => one((await import("../../../src/events/drawboard/FlyCutterCtrl")).FlyCutterCtrl.GetI()),
    // No open flag is mocked for this event. It is switched through the pair of days its data
    // returns: [0, 999] for running, [0, 0] for over.
    run: (c, o) => on(c.GetData(), "GetOldDay", o ? [0, 999] : [0, 0]),
    tap: "OpenView",
    dot: "UpdateMainRemind",
    close: "CloseView",
  },
  {
    name: "theme draw",
    make: async () => one((await import("../../../src/events/drawtheme/ThemeDrawCtrl")).ThemeDrawCtrl.GetI()),
    run: (c, o) => on(c, "CheckActivityOpen", o),
    tap: "OpenView",
    dot: "UpdateMainRemind",
    close: "CloseView",
  },
  {
    name: "wealth draw",
    make: async () => one((await import("../../../src/events/drawtheme/WealthDrawCtrl")).WealthDrawCtrl.GetI()),
    run: (c, o) => on(c, "IsRunning", o),
    tap: "OpenView",
    dot: "GetRemind",
    close: "CloseView",
  },
  {
    name: "wish pool",
    make: async () => one((await import("../../../src/events/drawtheme/WishPoolCtrl")).WishPoolCtrl.GetI()),
    run: (c, o) => on(c.GetData(), "CheckActivityOpen", o),
    tap: "OpenDrawView",
    dot: "UpdateMainRemind",
  },
  {
    name: "consume rank (box)",
    // This controller keeps its declarations in a map. The row takes key 1, and its run answers
    // the type list [1], so the type reported as running is the one whose icon is checked.
    make: async () => {
      const ctrl = (await import("../../../src/events/drawtheme/ConsumeRankCtrl")).ConsumeRankCtrl.GetI();
      return { ctrl, decl: ctrl.home_icons.get(1)! };
    },
    run: (c, o) => on(c.GetData(), "GetActivityTypes", o ? [1] : []),
    tap: "OpenView",
    dot: "ShowMainUIIconRemind",
  },
  {
    name: "palace",
    make: async () =>
      one((await import("../../../src/events/bosspalace/ActivityPalaceCtrl")).ActivityPalaceCtrl.GetI()),
    run: (c, o) => on(c, "CheckOpen", o),
    tap: "OpenActivityPalaceView",
    dot: "UpdateMainNavigateRemind",
    close: "CloseActivityPalaceView",
  },
  ...(["KaifuCelebrateCtrl", "MergeCelebrateCtrl"] as const).map(
    (name): Row => ({
      name,
      make: async () => {
        const m = await import(`../../../src/events/festival/${name}.ts`);
        return one(m[name].GetI());
      },
      run: (c, o) => {
        // Both the flag and the IsRunning answer are switched together, so neither contradicts the
        // other in either state.
        c.GetData().has_info = o;
        on(c.GetData(), "IsRunning", o);
      },
      tap: "OpenCelebrateView",
      dot: "UpdateMainNavigateCelebrateRemind",
      close: "CloseCelebrateView",
    }),
  ),
  {
    name: "demon festival",
    make: async () => one((await import("../../../src/events/festival/DemonCelebrateCtrl")).DemonCelebrateCtrl.GetI()),
    // GetAllOpen gives the same list for both states, with a 1 at index 7 only. What turns the
    // event on or off is act_type, 1 or 0.
    run: (c, o) => {
      on(c.GetData(), "GetAllOpen", [0, 0, 0, 0, 0, 0, 0, 1]);
      c.GetData().act_type = o ? 1 : 0;
    },
    tap: "OpenView",
    dot: "UpdateMainNavigateRemind",
    close: "CloseView",
  },
  {
    name: "strongest army",
    make: async () => one((await import("../../../src/guildcontest/StrongestArmyCtrl")).StrongestArmyCtrl.GetI()),
    run: (c, o) => on(c, "CheckActivityOpen", o),
    tap: "OpenView",
    dot: "UpdateMainRemind",
  },
  {
    name: "army melee",
    // Two surrounding conditions are put in place before the controller is fetched: the main
    // interface reports itself opened and paying is allowed. They stay true for the whole row, so
    // the status below is the only thing that changes.
    make: async () => {
      const { MainNavigate } = await import("../../../src/mainui/navigate/MainNavigate");
      on(MainNavigate, "Current", { IsMainUIOpened: () => true });
      vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(true);
      return one((await import("../../../src/guildcontest/ArmyMeleeCtrl")).ArmyMeleeCtrl.GetI());
    },
    run: (c, o) => on(c.GetData(), "GetActivityStatus", o ? 2 : 0),
    tap: "OpenEnterView",
    dot: "UpdateMainIconRemind",
  },
  ...[0, 1].map(
    (i): Row => ({
      name: i === 0 ? "robot rank" : "lucky star",
      // One controller holds both icons in a list, so the two rows differ by index: 0 for the
      // first name, 1 for the second.
      make: async () => {
        const ctrl = (await import("../../../src/arena/RobotRankCtrl")).RobotRankCtrl.GetI();
        return { ctrl, decl: ctrl.home_icons[i]! };
      },
      // Zero is a running value here and -1 is the idle one, so a plain truth test on the answer
      // would get both states wrong.
      run: (c, o) => on(c.GetData(), i === 0 ? "GetRankType" : "GetLuckIndex", o ? 0 : -1),
      tap: i === 0 ? "OnRankIconTap" : "OpenLuckyStarView",
      dot: i === 0 ? "UpdateMainRemind" : "UpdateLuckRemind",
    }),
  ),
];

/**
 * A function declaration is hoisted, which lets the table above refer to it.
 */
function one(ctrl: object & { home_icon: Decl }) {
  return { ctrl, decl: ctrl.home_icon };
}

/**
 * Gives undefined when the collection holds no entry of that type, which the tests read as "the
 * icon is down".
 */
const shown = (icon: number) => home.icon_collection_info.find((e) => e.icon_type === icon);
/**
 * Replaces the method with an empty one, so a tap or a close is counted without opening or closing
 * a real view.
 */
const spy = (o: object, name: string): MockInstance => watch(o, name).mockImplementation(() => {});

describe("every event's home icon", () => {
  it.each(ROWS)(
    "$name: up when running and gated, kept off by a shut gate, down with its views when over",
    async (row) => {
      const { ctrl, decl } = await row.make();
      // Spied before the first sync, so a close wrongly made while the gate is shut would show up
      // in gated_off.
      const closer = row.close ? spy(ctrl, row.close) : null;
      row.run(ctrl, true);
      S.SyncHomeIcon(decl);
      // With the gate set empty, a declaration that has a gate must stay down, while one whose
      // gate is null is already up. The expected value below is therefore decl.gate === null.
      const gated_off = [shown(decl.icon) !== undefined, closer?.mock.calls.length ?? 0];
      // A null gate has nothing to open; -1 merely fills the place and the icon is up either way.
      gates.add(decl.gate ?? -1);
      S.SyncHomeIcon(decl);
      const up = shown(decl.icon) !== undefined;
      // Put in place after the icon is up, so only the tap is counted. The count of 1 also
      // requires the declaration to look the method up when tapped; a reference taken earlier
      // would bypass the spy.
      const tapped = spy(ctrl, row.tap);
      home.OpenIcon(decl.icon);
      // The home view rebuilding the icon (its reopening) asks the event's dot again.
      const dot = watch(ctrl, row.dot);
      // If the entry or its callback is absent the optional calls do nothing, and the test fails
      // on dot_asked instead of throwing here.
      shown(decl.icon)?.add_complete_callback?.();
      row.run(ctrl, false);
      S.SyncHomeIcon(decl);
      expect({
        gated_off,
        up,
        taps: tapped.mock.calls.length,
        dot_asked: dot.mock.calls.length > 0,
        down: shown(decl.icon) === undefined,
        closed: closer ? closer.mock.calls.length : "none",
      }).toEqual({
        gated_off: [decl.gate === null, 0],
        up: true,
        taps: 1,
        dot_asked: true,
        down: true,
        closed: row.close ? 1 : "none",
      });
    },
  );
});

describe("the sync's count-down", () => {
  // Kept in an object because the declaration reads end.at at each call. A test moves the end by
  // changing the number, without building a new declaration.
  const end = { at: 0 };
  const seen: string[] = [];
  // Null gate and null owner with open fixed to true leave the count-down as the only thing that
  // varies.
  const decl = (): Decl => ({
    icon: 117,
    gate: null,
    owner: null,
    open: () => true,
    tap: () => {},
    countdown: { end: () => end.at, ended: () => seen.push("ended") },
  });

  it("starts at the icon's adding, follows a moved end while shown, and runs its end once the icon is off", () => {
    const d = decl();
    const now = f.TimeUtil.ServerTime();
    end.at = now + 60;
    S.SyncHomeIcon(d);
    // surplus_time holds the end as a point in server time, not the seconds left: the first sync
    // gives now + 60, and the second gives now + 90.
    const started = activity.activity_info.get(117)?.surplus_time;
    end.at = now + 90;
    S.SyncHomeIcon(d);
    const moved = activity.activity_info.get(117)?.surplus_time;
    // Emptied just before the stop, so the single "ended" below must come from the count-down's
    // end and not from the two syncs.
    seen.length = 0;
    activity.StopUpdateIcon(117);
    expect({ started, moved, shown: shown(117), seen }).toEqual({
      started: now + 60,
      moved: now + 90,
      shown: undefined,
      seen: ["ended"],
    });
  });

  it("shows none for an end already passed, and an event over drops it", () => {
    const d = decl();
    // An end equal to the current time already counts as passed, so no activity_info entry is
    // made. Moving it 60 seconds on makes the same declaration start one.
    end.at = f.TimeUtil.ServerTime();
    S.SyncHomeIcon(d);
    const passed = activity.activity_info.has(117);
    end.at += 60;
    S.SyncHomeIcon(d);
    const running = activity.activity_info.has(117);
    // Taking the icon off must drop its count-down entry as well; a leftover entry would keep
    // counting for an icon that is gone.
    S.TakeOffHomeIcon(d);
    expect({
      "shown(117) === undefined": shown(117) === undefined,
      passed,
      running,
      activity_infoHas: activity.activity_info.has(117),
    }).toEqual({ "shown(117) === undefined": true, passed: false, running: true, activity_infoHas: false });
  });
});

describe("event ends seen by the sync", () => {
  it("the rich man's count-down running out closes its views with the icon", async () => {
    const ctrl = (await import("../../../src/events/drawboard/RichmanCtrl")).RichmanCtrl.GetI();
    const closed = spy(ctrl, "CloseView");
    const running = vi.spyOn(ctrl, "CheckActivityOpen").mockReturnValue(true);
    vi.spyOn(ctrl.GetData(), "GetCloseTime").mockReturnValue(f.TimeUtil.ServerTime() + 60);
    gates.add(f.IconType.Richman);
    ctrl.OnMainUIOpened();
    // Flipped before the count-down is stopped, so that whatever the end triggers finds the event
    // over. Left at true, the event would still read as running and its icon would have a reason
    // to stay.
    running.mockReturnValue(false);
    activity.StopUpdateIcon(f.IconType.Richman);
    expect({
      shown: shown(f.IconType.Richman),
      is_activity_open: ctrl.is_activity_open,
      callsLength: closed.mock.calls.length,
    }).toEqual({ shown: undefined, is_activity_open: false, callsLength: 1 });
  });

  it("a check while the robot rank's icon is up keeps its count-down running", async () => {
    const ctrl = (await import("../../../src/arena/RobotRankCtrl")).RobotRankCtrl.GetI();
    const { timer } = await import("../../../src/engine/core/Timer");
    const data = ctrl.GetData();
    vi.spyOn(data, "GetRankType").mockReturnValue(0);
    vi.spyOn(data, "GetCloseTime").mockReturnValue(100);
    gates.add(f.IconType.RobotRank);
    ctrl.SyncIcons();
    // The repeated call is the case under test: it must leave the count-down of the first call
    // going.
    ctrl.SyncIcons();
    for (let i = 0; i < 3; i++) timer.advance(1000);
    // From 100, three advances alone would leave 97; 96 means one further step is taken. A
    // count-down stopped by the second SyncIcons would stay above 96, and a doubled one would fall
    // below it.
    expect(ctrl.surplus_time).toBe(96);
  });
});
