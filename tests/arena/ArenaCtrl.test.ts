/*
 * Drives the arena controller with hand-built message frames and reads back what it does.
 * f.bytesOf feeds a frame in; view calls, red-dot checks and inspection requests collect in one
 * ordered log, while tips, pop-ups and sent messages have lists of their own. take() returns the
 * log and empties it, so calling it before a step limits the next check to that step. f.view
 * registers a view as open or closed, and a view that is not registered leaves no line. Logs are
 * mostly compared whole, which fixes the order of the calls as well as the calls themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleEventName } from "../../src/core/events/RoleEventName";
import { bytes, type FreshArena, freshArena, i32, opponent, rankRow, record } from "./arenaFresh";

let f: FreshArena;
// Latches, flags and the once-only brief passes live in the controller and its model, so a test
// that reused them would depend on the one before it.
beforeEach(async () => {
  f = await freshArena();
});

const ARENA2 = 108;
/**
 * Puts the arena's icon into the icon tree. The controller does not notice by itself: its gate
 * looks again when the arena's next reward state arrives.
 */
const openArena = () => f.setIcons({ icon_tree: { 1: { 1: { 1: { id: ARENA2, open_type: 2 } } } } });
const state = (is_cross: number, day: number, week: number) => bytes(4600, ["i", is_cross], ["h", day], ["h", week]);
/**
 * One record of the fight log. is_add 1 is a new fight, which may raise a red dot; 0 is a change
 * to a known one, which may not.
 */
const change = (is_cross: number, is_add: number, r: [number, number, number] = [1, 1, 300]) =>
  bytes(4604, ["h", is_cross], ["h", is_add], ...record({ key: r }));
/**
 * The whole log of one arena: a count, then that many records. A player may appear more than once.
 */
const log = (is_cross: number, ...keys: [number, number, number][]) =>
  bytes(4603, ["h", is_cross], ["h", keys.length], ...keys.flatMap((key) => record({ key })));

describe("what a fight pays", () => {
  const welfare = () => f.PublicClass.WelfareCtrl.GetI();
  // The four sources of the reward are set one by one. A card of null means not bought, and its
  // percentage is then undefined; god_core stands for the extra rows that a cross fight may add.
  const pay = (card: number | null, rob: number, result: Record<string, number>, god_core?: [number, number][]) => {
    vi.spyOn(welfare(), "IsForeverCardAlreadyBuy").mockReturnValue(card !== null);
    vi.spyOn(welfare().GetData(), "GetForeverCardConfig").mockReturnValue(card ?? undefined);
    vi.spyOn(f.MainRoleInfo.GetI(), "GetMainRoleRob").mockReturnValue(rob);
    vi.spyOn(f.PublicClass.RichmanCtrl.GetI().GetData(), "GetGodCoreRewardListByType").mockReturnValue(god_core);
    return f.arena.GetArenaReward(result);
  };
  // One row of the reward table: its key, the list for a win, the list for a loss. Both arenas use
  // the same row, so a difference in the results comes from the rules and not from the table.
  const ROWS = [
    [
      0,
      [
        [2012, 1000],
        [2012, 333],
        [3652, 1],
        [3653, 2],
        [2003, 5],
      ],
      [[2012, 100]],
    ],
  ];
  beforeEach(() => f.config.SetJson("minigame/config_arena", { challenge_reward: ROWS, cross_challenge_reward: ROWS }));

  // The bonus reaches item 2012 alone and is rounded down entry by entry. Card 20 gives 20 % and
  // rob 500 gives 5 %, so 1000 becomes 1250 and 333 becomes 416 from 416.25. Without the card, 333
  // at 5 % is 349.65 and pays 349. The two entries of 2012 are not merged.
  it.each<[string, number | null, number, Record<string, number>, [number, number][] | undefined, unknown]>([
    [
      "card 20 and rob 500 add a quarter to coins",
      20,
      500,
      { is_win: 1 },
      undefined,
      [
        [2012, 1250],
        [2012, 416],
        [3652, 1],
        [3653, 2],
        [2003, 5],
      ],
    ],
    [
      "without the card only rob counts",
      null,
      500,
      { is_win: 1 },
      undefined,
      [
        [2012, 1050],
        [2012, 349],
        [3652, 1],
        [3653, 2],
        [2003, 5],
      ],
    ],
    ["rob 0 or less adds nothing", null, -20, { is_win: 0 }, undefined, [[2012, 100]]],
    [
      "a cross win drops 3652 and 3653 and appends the god-core rows",
      20,
      500,
      { is_cross: 1, is_win: 1 },
      [
        [5001, 1],
        [5002, 2],
      ],
      [
        [2012, 1250],
        [2012, 416],
        [2003, 5],
        [5001, 1],
        [5002, 2],
      ],
    ],
    [
      "a lost cross revenge pays only the god-core rows",
      20,
      500,
      { is_cross: 1, is_win: 0, is_revenge: 1 },
      [[5001, 1]],
      [[5001, 1]],
    ],
  ])("%s", (_n, card, rob, result, god_core, expected) => {
    expect(pay(card, rob, result, god_core)).toEqual(expected);
  });

  it("the bonus is the card's percentage plus rob in 1/10000", () => {
    // Called only to set the mocks; the reward it returns is not looked at. The sum is 20/100 +
    // 500/10000 = 0.25.
    pay(20, 500, {});
    expect(f.arena.GetArenaRewardAddPercent()).toBe(0.25);
  });
});

describe("the cross-arena gate", () => {
  // The role is level 30 and has finished task 7 and no other. In the cases below level 40 or task
  // 8 is therefore a condition not met, and level 30 passes because the limit itself counts.
  beforeEach(() => {
    f.setIcons({ icon_tree: {} });
    f.MainRoleInfo.GetI().SetMainRoleLevel(30);
    vi.spyOn(f.TaskCtrl.GetI(), "HaveDoneTask").mockImplementation((id) => id === 7);
    vi.spyOn(f.TaskCtrl.GetI().GetData(), "GetTaskName").mockReturnValue("Quest");
  });

  it.each<[string, boolean, object | null, boolean, string[]]>([
    ["the arena not open: no message", false, { level: 99, finish_task_id: 8 }, false, []],
    ["no row", true, null, false, []],
    ["level and task missing: tip 13", true, { level: 40, finish_task_id: 8 }, false, ["N:T13 40-Quest"]],
    ["level missing: tip 4", true, { level: 40, finish_task_id: 7 }, false, ["N:T4 40"]],
    ["task missing: tip 14", true, { level: 20, finish_task_id: 8 }, false, ["N:T14 Quest"]],
    ["both met", true, { level: 30, finish_task_id: 7 }, true, []],
    ["task 0 and the level met", true, { level: 30, finish_task_id: 0 }, true, []],
  ])("%s", (_n, arena_open, row, open, tips) => {
    f.arena.is_arena_open = arena_open;
    // The true asks for a tip with the reason. The arena's own latch comes first: while it is
    // false even a row that fails both conditions gives no message.
    expect(f.arena.CheckCrossArenaOpen(row as never, true)).toBe(open);
    expect(f.tips).toEqual(tips);
    // Once passed it stays: later calls look at no row; a refusal without the tip flag says nothing.
    expect(f.arena.CheckCrossArenaOpen(null, false)).toBe(open && arena_open);
    expect(f.tips).toEqual(tips);
  });

  it("the arena's latch comes from its reward states: once the arena's icon is open, later ones ask nothing", () => {
    // The icon is not in the tree yet, so the gate runs, leaves the latch false and forces both
    // navigation dots to be worked out again.
    f.bytesOf(state(0, 0, 0));
    expect(f.arena.is_arena_open).toBe(false);
    expect(f.take().filter((l) => l.startsWith("force"))).toEqual([
      "force ACTIVITY_MAIN_NAVIGATE",
      "force ARENA_MAIN_NAVIGATE_2",
    ]);
    // A reward state of the cross arena does not touch the arena's gate, hence no forced check.
    f.bytesOf(state(1, 0, 0));
    expect({ is_arena_open: f.arena.is_arena_open, takeSome: f.take().some((l) => l.startsWith("force")) }).toEqual({
      is_arena_open: false,
      takeSome: false,
    });
    openArena();
    f.bytesOf(state(0, 0, 0));
    expect(f.arena.is_arena_open).toBe(true);
    f.take();
    // With the latch set the same message no longer forces anything, which spares the repeated
    // work on each reward state.
    f.bytesOf(state(0, 0, 0));
    expect(f.take().some((l) => l.startsWith("force"))).toBe(false);
  });
});

describe("opening", () => {
  it("the cross arena out of reach shows word 6 and does nothing else", () => {
    f.config.SetJson("config_words", { 6: "Out of reach" });
    const gate = vi.spyOn(f.arena, "IsCrossArenaOpen");
    // No area key has been set in this fresh model, and that is what puts the cross arena out of
    // reach. It is checked before the gate, so the gate is never called and the player gets one
    // message and not two.
    f.view("cross_arena_challenge_view", false);
    f.arena.OpenView(true);
    expect({ tips: f.tips, log: f.log, callsLength: gate.mock.calls.length, sentLength: f.sent.length }).toEqual({
      tips: ["N:Out of reach"],
      log: [],
      callsLength: 0,
      sentLength: 0,
    });
  });

  it("the cross arena closed stops after the gate's own reason", () => {
    f.model.SetAreaKey(3);
    const gate = vi.spyOn(f.arena, "IsCrossArenaOpen").mockReturnValue(false);
    f.view("cross_arena_challenge_view", false);
    f.arena.OpenView(true);
    // The argument true makes the gate give its own reason. OpenView adds nothing to it and opens
    // nothing.
    expect({ calls: gate.mock.calls, log: f.log }).toEqual({ calls: [[true]], log: [] });
  });

  it("an open challenge view is not opened again; the dots, the hub card and the one brief pass follow", () => {
    // Player 300 stands in the log twice but is asked for once below; the requests go by player
    // and not by record.
    f.bytesOf(log(0, [1, 1, 300], [1, 1, 301], [1, 1, 300]));
    f.view("arena_challenge_view", true);
    f.arena.OpenView(false);
    expect(f.take()).toEqual([
      "remind ARENA_REWARD_STATUS",
      "remind ARENA_NEW_CHALLENGE_LOG",
      "remind ARENA_NEW_CHALLENGE_LOG_BTN",
      "remind ARENA_REWARD_DAILY_TAB",
      "remind ARENA_REWARD_WEEKLY_TAB",
      "remind ARENA_REWARD_DAILY_BTN",
      "remind ARENA_REWARD_WEEKLY_BTN",
      "Hub.UpdateChallengeTabRemind(1)",
      'Inspect.CSGetRoleSpecialInfo({"platform_id":1,"server_id":1,"role_id":300},1)',
      'Inspect.CSGetRoleSpecialInfo({"platform_id":1,"server_id":1,"role_id":301},1)',
    ]);
    // The second opening repeats the dots and the hub card, but the brief records are not
    // requested again.
    f.arena.OpenView(false);
    expect(f.take().filter((l) => !l.startsWith("remind"))).toEqual(["Hub.UpdateChallengeTabRemind(1)"]);
  });

  // The dots checked are those of the cross arena alone, although both share one method. There is
  // no inspection line because no cross log has arrived.
  it("a closed view opens with its tab; the cross arena's dots are its own and the hub is not asked", () => {
    f.model.SetAreaKey(3);
    vi.spyOn(f.arena, "IsCrossArenaOpen").mockReturnValue(true);
    f.view("cross_arena_challenge_view", false);
    f.arena.OpenView(true, 1);
    expect(f.take()).toEqual([
      "cross_arena_challenge_view.OpenView(1,)",
      "remind CROSS_ARENA_REWARD_STATUS",
      "remind CROSS_ARENA_NEW_CHALLENGE_LOG",
      "remind CROSS_ARENA_NEW_CHALLENGE_LOG_BTN",
      "remind CROSS_ARENA_REWARD_DAILY_TAB",
      "remind CROSS_ARENA_REWARD_WEEKLY_TAB",
      "remind CROSS_ARENA_REWARD_DAILY_BTN",
      "remind CROSS_ARENA_REWARD_WEEKLY_BTN",
    ]);
  });

  it("opening before the log arrived uses up that arena's brief pass; the cross arena opens once reachable", () => {
    f.view("arena_challenge_view", true);
    // The pass is marked as done even though the log is still empty, so the log that arrives next
    // gets no requests from the second opening.
    f.arena.OpenView(false);
    f.bytesOf(log(0, [1, 1, 300]));
    f.arena.OpenView(false);
    expect(f.log.filter((l) => l.startsWith("Inspect"))).toEqual([]);
    f.take();
    f.view("cross_arena_challenge_view", false);
    // A refused opening stops before any work; once the area key is there, the same call goes
    // through with tab 0 as the default.
    f.arena.OpenView(true);
    expect(f.log).toEqual([]);
    f.model.SetAreaKey(3);
    vi.spyOn(f.arena, "IsCrossArenaOpen").mockReturnValue(true);
    f.arena.OpenView(true);
    expect(f.log[0]).toMatch(/^cross_arena_challenge_view\.OpenView\(0/);
  });

  it("the log and reward views: the log clears its dot and re-checks; the reward view opens on its daily tab", () => {
    // A new cross fight with no log view registered raises the cross flag, which gives OpenLogView
    // something to clear.
    f.bytesOf(change(1, 1));
    expect(f.arena.is_remind_log_cross).toBe(true);
    f.view("cross_arena_log_dialog", false);
    f.view("arena_reward_view", false);
    f.take();
    f.arena.OpenLogView(true);
    f.arena.OpenDailyRewardView(false);
    expect({ is_remind_log_cross: f.arena.is_remind_log_cross, take: f.take() }).toEqual({
      is_remind_log_cross: false,
      take: [
        "cross_arena_log_dialog.OpenView",
        "remind ARENA_MAIN_NAVIGATE_2",
        "remind CROSS_ARENA_NEW_CHALLENGE_LOG",
        "remind CROSS_ARENA_NEW_CHALLENGE_LOG_BTN",
        "remind ARENA_MAIN_NAVIGATE",
        "arena_reward_view.SetSubData(0)",
        "arena_reward_view.OpenView",
      ],
    });
  });
});

describe("arrivals", () => {
  // What matters for the dot is whether a log view exists: the last case registers it as closed,
  // and it still redraws and keeps the dot away. A changed fight touches neither the flag nor the
  // hub.
  it.each<[string, Uint8Array, boolean, string[]]>([
    [
      "a new arena fight without a log view",
      change(0, 1),
      false,
      [
        "remind ARENA_MAIN_NAVIGATE_1",
        "remind ARENA_NEW_CHALLENGE_LOG",
        "remind ARENA_NEW_CHALLENGE_LOG_BTN",
        "remind ACTIVITY_MAIN_NAVIGATE",
        "Hub.UpdateChallengeTabRemind(1)",
      ],
    ],
    [
      "a new cross fight without a log view",
      change(1, 1),
      false,
      [
        "remind ARENA_MAIN_NAVIGATE_2",
        "remind CROSS_ARENA_NEW_CHALLENGE_LOG",
        "remind CROSS_ARENA_NEW_CHALLENGE_LOG_BTN",
        "remind ACTIVITY_MAIN_NAVIGATE",
        "Hub.UpdateChallengeTabRemind(1)",
      ],
    ],
    ["a changed fight without a log view: no dot", change(0, 0), false, []],
    ["a new fight with a log view: it redraws, no dot", change(0, 1), true, ["arena_log_view.UpdateRecordList"]],
  ])("%s; the player's brief record is asked for in every case", (_n, frame, with_view, calls) => {
    if (with_view) f.view("arena_log_view", false);
    f.bytesOf(frame);
    expect(f.log).toEqual([...calls, 'Inspect.CSGetRoleSpecialInfo({"platform_id":1,"server_id":1,"role_id":300},1)']);
    // Byte 4 is the first after the four header bytes and holds the low part of is_cross. The
    // plain flag may therefore rise only for a frame of the plain arena that also produced the dot
    // calls.
    expect(f.arena.is_remind_log).toBe(calls.length > 1 && frame[4] === 0);
  });

  it("reward states: the dots of each arena in order, the hub card; the arena's also runs its gate", () => {
    // The hub card is updated twice here: once by the gate, whose latch is not set yet, and once
    // by the reward states themselves. The cross state below runs no gate and updates it once.
    f.bytesOf(state(0, 1, 0));
    expect(f.take()).toEqual([
      "force ACTIVITY_MAIN_NAVIGATE",
      "force ARENA_MAIN_NAVIGATE_2",
      "Hub.UpdateChallengeTabRemind(1)",
      "remind ACTIVITY_MAIN_NAVIGATE",
      "remind ARENA_MAIN_NAVIGATE_1",
      "remind ARENA_REWARD_STATUS",
      "remind ARENA_REWARD_DAILY_TAB",
      "remind ARENA_REWARD_WEEKLY_TAB",
      "remind ARENA_REWARD_DAILY_BTN",
      "remind ARENA_REWARD_WEEKLY_BTN",
      "Hub.UpdateChallengeTabRemind(1)",
    ]);
    f.view("cross_arena_reward_view", false);
    f.bytesOf(state(1, 1, 0));
    expect(f.take()).toEqual([
      "cross_arena_reward_view.UpdateRewardStatus",
      "remind ACTIVITY_MAIN_NAVIGATE",
      "remind ARENA_MAIN_NAVIGATE_2",
      "remind CROSS_ARENA_REWARD_STATUS",
      "remind CROSS_ARENA_REWARD_DAILY_TAB",
      "remind CROSS_ARENA_REWARD_WEEKLY_TAB",
      "remind CROSS_ARENA_REWARD_DAILY_BTN",
      "remind CROSS_ARENA_REWARD_WEEKLY_BTN",
      "Hub.UpdateChallengeTabRemind(1)",
    ]);
  });

  describe("a claim's answer shows what was claimed", () => {
    const CAN = 1;
    const HAS = 2;
    // Each table's counts tell it apart: 100s daily, 200s weekly, 300s and 400s the cross arena's.
    const tiers = (table: number) => [
      [1, [[1, table + 1]]],
      [4, [[1, table + 4]]],
    ];
    beforeEach(() => {
      // Two tiers per table, keyed 1 and 4. The plain arena's day index 4 falls into the tier
      // keyed 4 and pays 104, and its week index 1 into the tier keyed 1 and pays 201.
      f.config.SetJson("minigame/config_arena", {
        daily_rank_reward: tiers(100),
        weekly_rank_reward: tiers(200),
        cross_daily_rank_reward: tiers(300),
        cross_weekly_rank_reward: tiers(400),
      });
      // Last day's place 5 (0-based 4), last week's 2.
      f.bytesOf(bytes(13575, ["i", 4], ["h", 1], ["h", 1], ...rankRow()));
      f.bytesOf(bytes(13575, ["i", 1], ["h", 2], ["h", 1], ...rankRow()));
      // Both arenas start with both rewards claimable and no claim sent. A pop-up needs a later
      // change from claimable to claimed, so this is the state the cases are compared with.
      f.bytesOf(state(0, CAN, CAN));
      f.bytesOf(state(1, CAN, CAN));
    });
    // Two things are needed for a pop-up: a claim sent beforehand and a state that went from 1 to
    // 2. When both rewards changed, the daily one is shown and the weekly one is not.
    it.each<[string, boolean, boolean, number, number, unknown[]]>([
      ["both changed: only the daily reward", false, true, HAS, HAS, [[[1, 104]]]],
      ["the weekly changed", false, true, CAN, HAS, [[[1, 201]]]],
      ["nothing changed", false, true, CAN, CAN, []],
      ["states not from a claim", false, false, HAS, HAS, []],
      ["the cross arena's day without a last-day place: the last tier", true, true, HAS, CAN, [[[1, 304]]]],
    ])("%s", (_n, is_cross, claimed, day, week, popups) => {
      f.model.SetLastDayAreaKey(2);
      f.model.SetLastWeekAreaKey(2);
      // Drops whatever the setup showed, so the comparison covers the answer alone.
      f.popups.length = 0;
      // Sending the claim is what marks the next reward state as its answer; the same states
      // without it only update the model.
      if (claimed) f.ProtocalArena.GetI().CSChallengeGetRankReward(0, is_cross);
      f.bytesOf(state(is_cross ? 1 : 0, day, week));
      expect(f.popups).toEqual(popups);
      expect({
        dayRewardState: f.model.GetDayRewardState(is_cross),
        weekRewardState: f.model.GetWeekRewardState(is_cross),
      }).toEqual({ dayRewardState: day, weekRewardState: week });
    });
  });

  it("own places redraw their views; the first of the arena's runs the host notice step once", () => {
    const notice = vi.spyOn(f.arena, "HandleWXNotice");
    for (const key of ["arena_base_view", "arena_challenge_view", "arena_reward_view", "cross_arena_challenge_view"])
      f.view(key);
    // The arena's place arrives twice and the cross arena's once, yet the notice step runs a
    // single time: the repeat is stopped by a flag, and the cross place does not count.
    f.bytesOf(bytes(13500, ["i", 3]));
    f.bytesOf(bytes(13500, ["i", 2]));
    f.bytesOf(bytes(15235, ["i", 9]));
    expect(notice).toHaveBeenCalledTimes(1);
    expect(f.take()).toEqual([
      "arena_reward_view.UpdateRank",
      "arena_base_view.UpdateRankSelf",
      "arena_challenge_view.UpdateRankSelf",
      "arena_reward_view.UpdateRank",
      "arena_base_view.UpdateRankSelf",
      "arena_challenge_view.UpdateRankSelf",
      "cross_arena_challenge_view.UpdateRankSelf",
    ]);
  });

  it("a score redraws that arena's rank and challenge views", () => {
    // The plain challenge view is registered too, so that its absence from the log shows that a
    // cross score leaves it alone.
    for (const key of ["cross_arena_base_view", "cross_arena_challenge_view", "arena_challenge_view"]) f.view(key);
    f.bytesOf(bytes(4601, ["i", 1], ["i", 1500]));
    expect({ arenaScore: f.model.GetArenaScore(true), take: f.take() }).toEqual({
      arenaScore: 1500,
      take: [
        "cross_arena_base_view.UpdateScoreSelf",
        "cross_arena_challenge_view.UpdateRewardItem",
        "cross_arena_challenge_view.UpdateScoreSelf",
        "cross_arena_challenge_view.UpdateChallengeList",
      ],
    });
  });

  it("one refresh count-down per arena, a second a second; a new wait replaces the running one", () => {
    f.view("arena_challenge_view");
    f.bytesOf(bytes(4602, ["i", 0], ["i", 30]));
    // The seconds pass one call at a time, as a running client would tick: 30 goes to 27 after
    // three.
    for (let i = 0; i < 3; i++) f.timer.advance(1000);
    expect(f.model.GetFlushTimeout(false)).toBe(27);
    // The new wait of 2 takes over from the remaining 27 and must not leave the old count-down
    // beside it, which would make the value drop by two a second. The cross arena's 5 runs on its
    // own.
    f.bytesOf(bytes(4602, ["i", 0], ["i", 2]));
    f.bytesOf(bytes(4602, ["i", 1], ["i", 5]));
    expect({
      "f.model.GetFlushTimeout(false)": f.model.GetFlushTimeout(false),
      "f.model.GetFlushTimeout(true)": f.model.GetFlushTimeout(true),
    }).toEqual({ "f.model.GetFlushTimeout(false)": 2, "f.model.GetFlushTimeout(true)": 5 });
    f.timer.advance(1000);
    expect({
      "f.model.GetFlushTimeout(false)": f.model.GetFlushTimeout(false),
      "f.model.GetFlushTimeout(true)": f.model.GetFlushTimeout(true),
    }).toEqual({ "f.model.GetFlushTimeout(false)": 1, "f.model.GetFlushTimeout(true)": 4 });
    // Six more seconds are longer than either wait has left. Both stop at 0 instead of going below
    // it, and the controller then drops off the timer.
    for (let i = 0; i < 6; i++) f.timer.advance(1000);
    expect({
      "f.model.GetFlushTimeout(false)": f.model.GetFlushTimeout(false),
      "f.model.GetFlushTimeout(true)": f.model.GetFlushTimeout(true),
    }).toEqual({ "f.model.GetFlushTimeout(false)": 0, "f.model.GetFlushTimeout(true)": 0 });
    expect(f.timer.callers()).not.toContain(f.arena);
    // At once per message, then once a tick while it ran: 1 + 3 for the first, 1 + 2 for the second.
    expect(f.log.filter((l) => l === "arena_challenge_view.UpdateRefreshStatus").length).toBe(7);
  });

  it("protection redraws that arena's opponents and log on the next frame, once per message", () => {
    f.view("arena_challenge_view");
    f.view("arena_log_view");
    f.view("cross_arena_challenge_view");
    // The redraw is put off to the next frame, so the log is still empty after both messages. They
    // are not merged: two messages give two pairs of redraws.
    f.bytesOf(bytes(13502, ["h", 1], ["h", 1], ["i", 300], ["i", 30]));
    f.bytesOf(bytes(13502, ["h", 1], ["h", 1], ["i", 301], ["i", 30]));
    expect(f.log).toEqual([]);
    f.timer.advance(16);
    expect(f.take()).toEqual([
      "arena_challenge_view.UpdateChallengeList",
      "arena_log_view.UpdateRecordList",
      "arena_challenge_view.UpdateChallengeList",
      "arena_log_view.UpdateRecordList",
    ]);
  });

  it("a brief record redraws the challenge views when an opponent changed, the log views when a record did", () => {
    // Four opponents, 500 to 503, go into the arena's list, and player 300 into the cross arena's
    // log. The events fired below match one list or the other, or neither.
    f.bytesOf(
      bytes(13501, ...Array.from({ length: 4 }, (_, i) => opponent({ index: i, key: [1, 1, 500 + i] })).flat()),
    );
    f.bytesOf(log(1, [1, 1, 300]));
    for (const key of ["arena_challenge_view", "cross_arena_challenge_view", "arena_log_view", "cross_arena_log_view"])
      f.view(key);
    f.take();
    const fire = (r: number) =>
      f.EventSystem.GetI().Fire(RoleEventName.CHECK_OTHER_BRIEF_INFO_RET, f.role(1, 1, r), 50, 2, 1);
    fire(501);
    // The match was found in one arena, yet the challenge views of both redraw; the same holds for
    // the log views when player 300 is reported.
    expect(f.take()).toEqual([
      "arena_challenge_view.UpdateChallengeList",
      "cross_arena_challenge_view.UpdateChallengeList",
    ]);
    fire(300);
    expect(f.take()).toEqual(["arena_log_view.UpdateRecordList", "cross_arena_log_view.UpdateRecordList"]);
    // Player 999 is in no list and the garbled event has no usable key; neither may redraw a view
    // or throw.
    fire(999);
    // The event's arguments are typed; a garbled firing is forced past the type.
    f.EventSystem.GetI().Fire(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      ...(["garbled"] as unknown as [never, never, never, never]),
    );
    expect(f.take()).toEqual([]);
    // Besides redrawing, the event writes what it carries into the record: the first number, 50,
    // becomes the level.
    expect(f.model.cross_challenge_record_list[0]!.level).toBe(50);
  });
});

describe("buying a cross-arena challenge item", () => {
  let confirm: (() => void) | null;
  let boxes: string[];
  beforeEach(() => {
    // A bag limit of 5, and at most three purchases a day at 50 each. These are separate limits
    // with separate messages, words 26 and 27.
    f.config.SetJson("minigame/config_arena", {
      cross_challenge_item_id: 3001,
      daily_max_cross_challenge_item: 5,
      cross_challenge_item_buy: [3, 50],
      words: { 25: "Buy for {p0}? {p1}/{p2}", 26: "Bag full", 27: "None left" },
    });
    confirm = null;
    boxes = [];
    vi.spyOn(f.UIMgr, "CreateLocalView").mockImplementation((_cls, text) => {
      boxes.push(String(text));
      const box = {
        BindRightEvent: (h: { run(): void }) => {
          confirm = () => h.run();
          return box;
        },
        OpenDialog: () => void boxes.push("open"),
      };
      return box as never;
    });
  });

  // The daily count is checked again when the player confirms, not only when the box opens. In the
  // last case two of three were bought when the box appeared and three at the confirmation, so
  // word 27 is shown and nothing is sent.
  it.each<[string, number, number, number, string[], string[], number[][]]>([
    ["the bag holds the day's most: word 26, no box", 5, 0, 0, ["N:Bag full"], [], []],
    ["a box with the price and counts; confirm buys one", 4, 1, 1, [], ["Buy for 50? 1/3", "open"], [i32(1)]],
    ["bought out while the box was up: word 27", 0, 2, 3, ["N:None left"], ["Buy for 50? 2/3", "open"], []],
  ])("%s", (_n, held, bought, bought_at_confirm, tips, shown, sent) => {
    f.held.set(3001, held);
    f.model.SetTodayBuyCount(bought);
    f.arena.ReqBuyChallengeItem();
    f.model.SetTodayBuyCount(bought_at_confirm);
    // In the first case no box was made and confirm is still null, so this does nothing.
    confirm?.();
    expect({
      tips: f.tips,
      boxes,
      sentFilterMap: f.sent.filter((s) => s.type === 4622).map((s) => Array.from(s.bytes.slice(4))),
    }).toEqual({ tips: tips, boxes: shown, sentFilterMap: sent });
  });
});

it("the arena answers its red-dot kinds from its flags and states", () => {
  const R = f.FunctionRemindType;
  const ask = (...k: number[]) => k.map((kind) => f.arena.GetRemindByType(kind));
  // A kind that is not the arena's, such as the bag's icon, is answered with false and not with an
  // error.
  expect(ask(R.ARENA_NEW_CHALLENGE_LOG, R.ARENA_REWARD_DAILY_BTN, R.ARENA_MAIN_NAVIGATE_1, R.BAG_ICON)).toEqual([
    false,
    false,
    false,
    false,
  ]);
  f.bytesOf(change(0, 1));
  // The log flag alone lights the log button but not the navigation entry, because the arena's
  // latch is still false.
  expect(ask(R.ARENA_NEW_CHALLENGE_LOG_BTN, R.CROSS_ARENA_NEW_CHALLENGE_LOG, R.ARENA_MAIN_NAVIGATE_1)).toEqual([
    true,
    false,
    false,
  ]);
  openArena();
  // This reward state does two jobs: it lets the gate see the icon and set the latch, and it makes
  // the weekly reward claimable. The status dot sums up day and week, so one of them is enough.
  f.bytesOf(state(0, 0, 1));
  expect(
    ask(R.ARENA_REWARD_DAILY_TAB, R.ARENA_REWARD_WEEKLY_TAB, R.ARENA_REWARD_STATUS, R.ARENA_MAIN_NAVIGATE_1),
  ).toEqual([false, true, true, true]);
  expect({ arenaRemind: f.arena.GetArenaRemind(), arenaCrossRemind: f.arena.GetArenaCrossRemind() }).toEqual({
    arenaRemind: true,
    arenaCrossRemind: false,
  });
  // The cross daily rule is answered by a spy to test how the other kinds build on it: the status
  // and navigation dots follow it, the weekly button does not.
  const daily = vi.spyOn(f.arena, "GetCrossArenaRewardDailyRemind").mockReturnValue(true);
  vi.spyOn(f.arena, "IsCrossArenaOpen").mockReturnValue(true);
  expect(
    ask(
      R.CROSS_ARENA_REWARD_DAILY_TAB,
      R.CROSS_ARENA_REWARD_STATUS,
      R.CROSS_ARENA_REWARD_WEEKLY_BTN,
      R.ARENA_MAIN_NAVIGATE_2,
    ),
  ).toEqual([true, true, false, true]);
  // Restored so that the checks below run the real rule; the spy that holds the cross arena open
  // stays in place.
  daily.mockRestore();
  // The cross arena's own rule: open, a last-day ranking, a claimable state.
  f.model.SetArenaChallengeInfo(1, 0, true);
  // The daily state is claimable and the arena open, but without a last-day area key there was no
  // ranking to be rewarded for.
  expect(f.arena.GetCrossArenaRewardDailyRemind()).toBe(false);
  f.model.SetLastDayAreaKey(2);
  expect(f.arena.GetCrossArenaRewardDailyRemind()).toBe(true);
});

it("the settlement delays feed the arena's push notices", async () => {
  const { NoticeId } = await import("../../src/core/notice/NoticeKinds");
  const push = f.PublicClass.NoticePushCtrl.GetI();
  // Without the arena's table there is no settlement time to work out, and -1 says so.
  expect([
    push.GetNotcieDelayTimeById(NoticeId.NI_ARENA_DAYLY_END),
    push.GetNotcieDelayTimeById(NoticeId.NI_ARENA_WEEKLY_END),
  ]).toEqual([-1, -1]);
  f.config.SetJson("minigame/config_arena", { daily_reward_time: [22, 0, 0], weekly_reward_day: 0 });
  const day = push.GetNotcieDelayTimeById(NoticeId.NI_ARENA_DAYLY_END);
  const week = push.GetNotcieDelayTimeById(NoticeId.NI_ARENA_WEEKLY_END);
  // The result depends on when the test runs, so only its bounds are checked: the daily settlement
  // lies within the next 86400 s, the weekly one within seven days and not before the daily one,
  // which it equals when it falls on the same day.
  expect(day > 0 && day <= 86400 && week >= day && week <= 7 * 86400).toBe(true);
});

it("after a return to login the model, the flags, the latches and the brief passes are new, and no count-down runs", () => {
  openArena();
  f.bytesOf(state(0, 1, 1));
  f.bytesOf(bytes(13500, ["i", 3]));
  f.bytesOf(change(0, 1));
  f.bytesOf(change(1, 1));
  f.bytesOf(bytes(4602, ["i", 0], ["i", 30]));
  f.bytesOf(bytes(4602, ["i", 1], ["i", 30]));
  // The latch is set by hand, as passing the real gate would need a level, a task and an area key.
  f.arena.is_cross_arena_open = true;
  f.arena.ReqRecordBriefInfo(false);
  f.arena.ReqRecordBriefInfo(true);
  // This claim is left without an answer on purpose; the last check needs it to be pending when
  // the reset comes.
  f.ProtocalArena.GetI().CSChallengeGetRankReward(0, false);
  const flags = () => [
    f.arena.is_arena_open,
    f.arena.is_cross_arena_open,
    f.arena.is_remind_log,
    f.arena.is_remind_log_cross,
    f.arena.is_send_notice,
    f.model.isReqRecordBriefInfo,
    f.model.isReqCrossRecordBriefInfo,
  ];
  // All seven are true first, so a flag the reset forgot would show up in the next check and could
  // not pass just because it had never been set.
  expect(flags()).toEqual(Array(7).fill(true));
  f.LogicManager.GetI().ResetData(true);
  expect(flags()).toEqual(Array(7).fill(false));
  expect({
    myRankInfo: f.model.GetMyRankInfo(false),
    challengeRecordList: f.model.GetChallengeRecordList(false),
    dayRewardState: f.model.GetDayRewardState(false),
    flushTimeout: f.model.GetFlushTimeout(true),
  }).toEqual({ myRankInfo: -1, challengeRecordList: [], dayRewardState: 0, flushTimeout: 0 });
  expect(f.timer.callers()).not.toContain(f.arena);
  const seen = vi.spyOn(f.arena, "SCArenaChallengeInfo");
  f.net.game_net_id = 2;
  f.bytesOf(state(0, 2, 1));
  // The third argument says whether a state answers a claim. The claim sent before the reset must
  // be forgotten: otherwise the first state after the new login, with the day at 2, would pass for
  // its answer.
  expect(seen.mock.calls[0]![2]).toBe(false);
});
