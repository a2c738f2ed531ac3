/*
 * Checks when the weekly pass counts as open, which red dots it raises, when its home icon comes
 * and goes, and when it ends. The state comes from two records, the week (1646) and the tasks,
 * levels and gifts (1647), plus single changes (1621); the helpers build each of them. The three
 * dot flags are stored and refreshed only by certain events, so the order of messages in a test
 * matters. The pass is open only with both records, a level track in the table and the icon's
 * conditions met.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bytes, type Field, type FreshGiftPack, freshGiftPack, ICON } from "./giftPackFresh";

const WEEKLY = 193;
const LEVELS = 30;
const TASKS = 10;
const GIFTS = 4;
const [UN, CAN, GOT] = [0, 1, 2];

let f: FreshGiftPack;
beforeEach(async () => {
  f = await freshGiftPack();
  f.setIcons({
    icon_tree: {
      3: {
        1: {
          1: { id: ICON.FUND, open_type: 2 },
          2: { id: ICON.RECHARGE, open_type: 2 },
          3: { id: WEEKLY, open_type: 2 },
        },
      },
    },
  });
  f.config.SetJson("config_warorder", { weekly_activity_info: [[1, [], [], "pass"]] });
  (await import("../../src/giftpack/ProtocalWarOrder")).ProtocalWarOrder.GetI();
});
const weekly = () => f.PublicClass.WeeklyOrderCtrl.GetI();
/**
 * Pads with 0 up to n fields, so a test names only the leading states and the message still has
 * its full length.
 */
const of = (l: "c" | "i", n: number, values: number[]): Field[] =>
  Array.from({ length: n }, (_, i) => [l, values[i] ?? 0]);
/** 1646: open index, paid track, purchase-count reward state. */
const activity = (open: number, charge = 0, cnt_status = 0) =>
  f.bytesOf(
    bytes(1646, ["h", 3], ["h", open], ["h", charge], ["h", 1], ["h", cnt_status], ["h", 0], ["i", 0], ["i", 0]),
  );
/**
 * By default the first gift is already taken; left at 0, the free gift would raise the charge dot
 * in tests about something else.
 */
const tasks = (levels: number[], task_states: number[] = [], gifts: number[] = [GOT]) =>
  f.bytesOf(
    bytes(
      1647,
      ...of("c", LEVELS, levels),
      ...of("i", TASKS, []),
      ...of("c", TASKS, task_states),
      ...of("c", GIFTS, gifts),
    ),
  );
const change = (kind: number, p1: number, p2 = 0, p3 = 0) =>
  f.bytesOf(bytes(1621, ["i", kind], ["i", p1], ["i", p2], ["i", p3]));
const entry = () => f.icons().GetIconConfig(WEEKLY);
/**
 * The order is level rewards, tasks, charge; the expected triples below follow it.
 */
const flags = () => [weekly().GetLevelRewardRemind(), weekly().GetWeekTaskRemind(), weekly().GetChargeRemind()];

describe("whether the weekly pass is open", () => {
  it.each<[string, () => void, boolean]>([
    ["nothing received", () => {}, false],
    ["a running week but no task record", () => activity(1), false],
    [
      "a task record but no running week",
      () => {
        activity(-1);
        tasks([CAN]);
      },
      false,
    ],
    ["a task record before any week record", () => tasks([CAN]), false],
    [
      "both records",
      () => {
        activity(1);
        tasks([UN]);
      },
      true,
    ],
  ])("%s", (_, given, open) => {
    given();
    // Emptied in place, so only tips from the two calls below are counted. The second argument
    // decides whether a shut pass tells the player why: with false it stays silent, with true it
    // gives exactly one tip.
    f.tips.length = 0;
    expect(weekly().IsActivityOpen(entry(), false)).toBe(open);
    expect(f.tips).toEqual([]);
    expect(weekly().IsActivityOpen(entry(), true)).toBe(open);
    expect(f.tips).toEqual(open ? [] : ["N:T15"]);
  });

  it("without a level track in the table it is shut, whatever the records", () => {
    // The records would be enough on their own here; only the missing track keeps the pass shut.
    f.config.SetJson("config_warorder", {});
    activity(1);
    tasks([CAN]);
    expect(weekly().IsActivityOpen(entry(), false)).toBe(false);
  });

  it("below the icon's level it is shut, whatever the records", () => {
    f.setIcons({ icon_tree: { 3: { 1: { 1: { id: WEEKLY, open_type: 2, level: 90 } } } } });
    activity(1);
    tasks([CAN]);
    expect(weekly().IsActivityOpen(entry(), false)).toBe(false);
  });
});

describe("the pass's home icon", () => {
  it("comes with the task record of a running week, carries the pass's dot and goes when the week ends", () => {
    // The local table's row: opened by the pass's own rule.
    f.setIcons({ icon_tree: { 3: { 1: { 1: { id: ICON.FUND, open_type: 2 }, 2: { id: WEEKLY, open_type: 4 } } } } });
    activity(1);
    // The week record alone brings no icon; it takes the task record that follows.
    expect(f.entry(WEEKLY)).toBeUndefined();
    tasks([CAN]);
    expect(f.entry(WEEKLY)).toMatchObject({ is_remind: true });
    change(7, 0, GOT);
    expect(f.entry(WEEKLY)?.is_remind).toBe(false);
    // Ending the week takes both messages here as well: the icon is checked after the task record.
    activity(-1);
    tasks([UN]);
    expect(f.entry(WEEKLY)).toBeUndefined();
  });
});

describe("the pass's red dots", () => {
  // The numbers are the paid track (1 when bought) and the state of the purchase-count reward; the
  // lists are level, task and gift states. A taken level raises the dot again once the paid track
  // is bought, because its paid side is still to be claimed.
  it.each<[string, number, number, number[], number[], number[], boolean[]]>([
    ["a level to claim", 0, 0, [GOT, CAN], [], [GOT], [true, false, false]],
    ["a taken level with the paid track bought", 1, 0, [GOT, UN], [], [GOT], [true, false, false]],
    ["a taken level, the paid track not bought", 0, 0, [GOT, UN], [], [GOT], [false, false, false]],
    ["a done task", 0, 0, [], [GOT, 1], [GOT], [false, true, false]],
    ["the daily free gift not yet taken", 0, 0, [], [], [UN], [false, false, true]],
    ["the purchase-count reward to take", 0, CAN, [], [], [GOT], [false, false, true]],
  ])("%s", (_, charge, cnt, levels, task_states, gifts, want) => {
    activity(1, charge, cnt);
    tasks(levels, task_states, gifts);
    expect(flags()).toEqual(want);
    expect(weekly().GetRemind()).toBe(want.some(Boolean));
  });

  it("each event recomputes only its own flags; a 1646 alone leaves them; a return to login clears them", async () => {
    activity(1);
    tasks([UN], [UN], [GOT]);
    change(9, 0, 1); // a task done: its dot waits for the next task record or level change
    change(11, 1, 0, CAN); // the purchase-count reward ready: its dot waits too
    expect(flags()).toEqual([false, false, false]);
    // A level reward change refreshes the level flag alone: the task finished above still shows no
    // dot.
    change(7, 0, CAN);
    expect(flags()).toEqual([true, false, false]);
    // Puts the purchase-count reward back to 0, so the charge flag stays false through the steps
    // that follow.
    activity(1, 0, 0);
    change(7, 0, GOT);
    expect(flags()).toEqual([false, false, false]);
    const { BaseEventType } = await import("../../src/core/events/BaseEventType");
    // A role level-up refreshes the task flag, and the task finished earlier finally shows.
    f.EventSystem.GetI().Fire(BaseEventType.MAINROLE_LEVEL_UP, 21, 20);
    expect(flags()).toEqual([false, true, false]);
    tasks([CAN], [1], [UN]);
    expect(flags()).toEqual([true, true, true]);
    // The flags keep their values because a week record does not recompute them.
    activity(1);
    expect(flags()).toEqual([true, true, true]);
    weekly().ResetData();
    expect([...flags(), weekly().IsActivityOpen(entry(), false)]).toEqual([false, false, false, false]);
  });

  it("the home dot needs the pass open", () => {
    // No week record is sent, so the level flag is set while the pass is shut and the home dot
    // stays off.
    tasks([CAN]);
    expect({ levelRewardRemind: weekly().GetLevelRewardRemind(), remind: weekly().GetRemind() }).toEqual({
      levelRewardRemind: true,
      remind: false,
    });
  });
});

describe("the pass's time left", () => {
  // The two windows make a cycle of 14 days. Day 23 is day 9 of the second cycle, inside 8 to 14,
  // so 5 days remain after today, although open index 0 names the window 1 to 7. Day 42 is day 14
  // of the third cycle and leaves 0.
  it.each<[string, number, number, number]>([
    ["the first week's last day", 7, 0, 0],
    ["a day late in the second cycle: the window holding it, not the open index's own", 23, 0, 5],
    ["the last day of a late cycle", 42, 1, 0],
  ])("%s", (_n, day, open, days) => {
    f.config.SetJson("config_warorder", {
      weekly_activity_info: [[1, [], [], "pass"]],
      weekly_war_order_open: [
        [1, 7],
        [8, 14],
      ],
    });
    f.setProgress({ day });
    activity(open);
    // The pass ends at a midnight: the next one on the last day, and one day later for each full
    // day still to come.
    const midnight = f.TimeUtil.NextDayInterval(0, 0, 0);
    expect(weekly().GetData().GetActivityInfoOpen()).toBe(midnight + days * 86400);
  });
});
