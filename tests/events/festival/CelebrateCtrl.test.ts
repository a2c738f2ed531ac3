/*
 * Drives both celebration controllers by delivering server frames to a fresh client and reading
 * back the models, the tab lists and the recorded icon and red-dot lines. Frames are built by
 * `change` for a single change and by `tasks` for a whole task list. `f.take()` empties the
 * record, so a check sees what happened since the last take, and calls to it mark off the steps of
 * a test. The new-server event goes by rounds and the merged one does not, which is why they have
 * separate groups.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KaifuCelebrateWire as KW, MergeCelebrateWire as MW } from "../../../src/events/festival/KaifuCelebrateWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { type FreshCelebrate, freshCelebrate, MERGE_TABLE } from "./celebrateFresh";

let f: FreshCelebrate;
// Each test gets its own client, on day 2 after the opening; day index 1 in the checks below is
// that day counted from 0.
beforeEach(async () => {
  f = await freshCelebrate();
  f.TimeUtil.GetI().SetKaifuDay(2);
});

/**
 * A change always carries four numbers: `change(KW.CHANGE, 4, 1)` sends [4, 1, 0, 0]. For kind 4
 * the first value is the round, or the day in the merged event.
 */
const change = (type: number, kind: number, a: number, b = 0, c = 0) => frame(type, KW.CHANGE_FMT, [kind, a, b, c]);
/**
 * A list frame is the number of rows followed by three integers for each: task index, value and
 * status, where 1 is ready to claim and 2 is claimed.
 */
const tasks = (type: number, t: number[][]) =>
  frameOf(type, [["i", [t.length]], ...t.map((e): [string, unknown[]] => ["iii", e])]);

describe("the new-server celebration's controller", () => {
  it("each change kind patches the model, asks its dot and then the icon's; the information kind only the icon", () => {
    const d = f.kaifu.GetData();
    const dots = vi.spyOn(f.home, "UpdateIconRemind");
    // The first information places the icon, whose placement refreshes its dot; a second one refreshes nothing.
    f.deliver(change(KW.CHANGE, 4, 1));
    expect({
      kaifu_round: d.kaifu_round,
      dayIndex: d.GetDayIndex(),
      take: f.take(),
      callsLength: dots.mock.calls.length,
    }).toEqual({ kaifu_round: 1, dayIndex: 1, take: ["icon + 117"], callsLength: 1 });
    dots.mockClear();
    f.deliver(change(KW.CHANGE, 4, 1));
    expect({ take: f.take(), callsLength: dots.mock.calls.length }).toEqual({ take: [], callsLength: 0 });
    // A stored task is needed first, so that the steps can tell a change to a known task (1001)
    // from one to an unknown task (1002).
    f.deliver(tasks(KW.TASK_INFO, [[1001, 2, 0]]));
    // Throws away the lines that the task list itself caused.
    f.take();
    // Each step holds the values sent and how to read the field they touch. In kind 2 the place -1
    // stands for the score itself, and a place from 0 up for an entry of the score list.
    const steps: [number[], unknown, string[]][] = [
      [[2, -1, 300], () => d.celebrate_score, []],
      [[2, 0, 1], () => d.celebrate_score_list, []],
      [[3, 1002, 5, 1], () => d.celebrate_task_list, ["remind KAIFU_CELEBRATE_TASK"]],
      [[3, 1001, 5, 1], () => d.celebrate_task_list, ["remind KAIFU_CELEBRATE_TASK"]],
      [[0, 0, 2], () => d.celebrate_shop_list, ["remind KAIFU_CELEBRATE_SHOP"]],
      [[1, 1, 1], () => d.celebrate_gift_list, ["remind KAIFU_CELEBRATE_GIFT"]],
      [[9, 1, 1], () => d.celebrate_gift_list, []],
    ];
    // The model is turned into text at once, because the lists are changed by later steps and a
    // kept reference would show their last state.
    const seen = steps.map(([[kind, a, b, c], read, _]) => {
      dots.mockClear();
      f.deliver(change(KW.CHANGE, kind!, a!, b, c));
      return [JSON.stringify((read as () => unknown)()), f.take(), dots.mock.calls.length];
    });
    // Task 1002 is not stored, so the list stays as it was, yet the dots are still asked for. The
    // gift change at place 1 of an empty list fills place 0 with 0, giving [0,1]. The unknown kind
    // 9 changes nothing and leaves the icon's dot alone.
    expect(seen).toEqual([
      ["300", [], 1],
      ["[1]", [], 1],
      ["[[1001,2,0]]", ["remind KAIFU_CELEBRATE_TASK"], 1],
      ["[[1001,5,1]]", ["remind KAIFU_CELEBRATE_TASK"], 1],
      ["[2]", ["remind KAIFU_CELEBRATE_SHOP"], 1],
      ["[0,1]", ["remind KAIFU_CELEBRATE_GIFT"], 1],
      ["[0,1]", [], 0],
    ]);
  });

  it("without the server's information the event is off; a round no row covers removes the icon", () => {
    // Login alone places no icon, as the round is still unknown then.
    f.kaifu.OnLoginComplete();
    expect({
      hasCelebrateOpen: f.kaifu.HasCelebrateOpen(),
      takeFilter: f.take().filter((l) => l.startsWith("icon")),
    }).toEqual({ hasCelebrateOpen: false, takeFilter: [] });
    f.deliver(change(KW.CHANGE, 4, 1));
    // The second information moves from round 1 to round 5, which has no row: the icon placed a
    // moment ago goes away and the event counts as closed.
    f.deliver(change(KW.CHANGE, 4, 5));
    expect({ hasCelebrateOpen: f.kaifu.HasCelebrateOpen(), take: f.take() }).toEqual({
      hasCelebrateOpen: false,
      take: ["icon + 117", "icon - 117"],
    });
  });

  it("the icon opens the task tab for a task to claim, the gift tab for a free gift where payment is allowed, else tasks", () => {
    const opened = vi.spyOn(f.kaifu, "OpenCelebrateView").mockImplementation(() => {});
    f.deliver(change(KW.CHANGE, 4, 1));
    // Presses the icon as the home view would, with the controller as `this`, and returns the tab
    // passed to the latest `OpenCelebrateView`. The icon must already be placed: without it
    // nothing is called and the previous tab would be returned again.
    const tap = () => {
      f.home.icon_collection_info.find((e) => e.icon_type === 117)?.click_func?.call(f.kaifu);
      return opened.mock.calls.at(-1)?.[0];
    };
    // The leading 3 is the length, followed by the counts of three gifts; the first is already
    // taken.
    f.deliver(frameOf(KW.GIFT_INFO, [["iiii", [3, 1, 0, 0]]]));
    f.deliver(tasks(KW.TASK_INFO, [[1001, 5, 1]]));
    // A claimable task and a free gift are both waiting, and the task wins with tab 0.
    const first = tap();
    f.deliver(tasks(KW.TASK_INFO, [[1001, 5, 2]]));
    // With the task claimed (status 2), the waiting gift opens tab 1.
    const second = tap();
    f.pay.can = false;
    const third = tap();
    // Counts become [1, 0, 1, 1]. Place 1 is still 0 and the icon goes back to tasks all the same,
    // so that row is not a free gift to claim.
    f.deliver(frameOf(KW.GIFT_INFO, [["iiiii", [4, 1, 0, 1, 1]]]));
    // Payment is allowed again, so that the last tap lands on tasks because of the gifts and not
    // because payment is off.
    f.pay.can = true;
    expect({ first, second, third, tap: tap(), tab_list: f.kaifu.tab_list }).toEqual({
      first: 0,
      second: 1,
      third: 0,
      tap: 0,
      tab_list: [
        ["KaifuCelebrateTaskView", 4],
        ["KaifuCelebrateGiftView", 5],
      ],
    });
  });

  it("the task text: no template empty, no parameter the target alone, above 2000 the item's name", () => {
    const d = f.kaifu.GetData();
    // The arguments are task type, parameter and target. Parameter 2000 is still printed as a
    // number, and 2001 is the first to be replaced by an item name.
    expect({
      taskName_9_1_5: d.GetTaskName(9, 1, 5),
      taskName_3_1_5: d.GetTaskName(3, 1, 5),
      taskName_1_0_5: d.GetTaskName(1, 0, 5),
      taskName_2_2000_5: d.GetTaskName(2, 2000, 5),
      taskName_2_2001_5: d.GetTaskName(2, 2001, 5),
    }).toEqual({
      taskName_9_1_5: "",
      taskName_3_1_5: "",
      taskName_1_0_5: "Log in 5 days",
      taskName_2_2000_5: "Get 2000 x5",
      taskName_2_2001_5: "Get item2001 x5",
    });
  });

  it("the round's rows: score and shop by round, tasks by round and day, gifts by round, level and selected day", () => {
    f.deliver(change(KW.CHANGE, 4, 1));
    const d = f.kaifu.GetData();
    // A function, since the same query is repeated after the selected day or the level changes.
    const gifts = () => d.GetKaifuDadianGiftCfg().map((r) => r.index);
    f.setProgress({ level: 1 });
    d.SetDayIndex(0);
    expect({
      kaifuDadianScoreCfgLength: d.GetKaifuDadianScoreCfg().length,
      kaifuDadianShopCfgLength: d.GetKaifuDadianShopCfg().length,
    }).toEqual({ kaifuDadianScoreCfgLength: 2, kaifuDadianShopCfgLength: 1 });
    // One list for each of seven days, empty where the table has no row, so a day index can be
    // used directly as a place.
    expect(d.GetKaifuDadianTaskCfg().map((day) => day.map((r) => r.index))).toEqual([
      [1001, 1002],
      [2001],
      [],
      [],
      [],
      [],
      [],
    ]);
    const day1 = gifts();
    d.SetDayIndex(1);
    const low = gifts();
    f.setProgress({ level: 60 });
    // On the second day level 1 gets no gift and level 60 gets gift 3: the level changes the rows
    // while round and day stay the same.
    expect({ day1, low, gifts: gifts() }).toEqual({ day1: [0, 1], low: [], gifts: [3] });
  });
});

describe("the merged-server celebration", () => {
  it("no rounds: every task row, gifts by day alone, the time left to the last day's midnight; no level-up handler", () => {
    f.deliver(change(MW.CHANGE, 4, 3));
    const d = f.merge.GetData();
    expect({ hasCelebrateOpen: f.merge.HasCelebrateOpen(), dayIndex: d.GetDayIndex(), take: f.take() }).toEqual({
      hasCelebrateOpen: true,
      dayIndex: 2,
      take: ["icon + 157"],
    });
    // Index 1001 appears twice because rows are not narrowed to a round here, and equal indexes
    // are not merged.
    expect(d.GetMergeDadianTaskCfg()[0]!.map((r) => r.index)).toEqual([1001, 1002, 1001]);
    expect(d.GetMergeDadianScoreCfg().length).toBe(3);
    d.SetDayIndex(0);
    const day1 = d.GetMergeDadianGiftCfg().map((r) => r.index);
    d.SetDayIndex(1);
    expect({ day1, mergeDadianGiftCfgMap: d.GetMergeDadianGiftCfg().map((r) => r.index) }).toEqual({
      day1: [0, 1, 2],
      mergeDadianGiftCfgMap: [3],
    });
    // On day 3 the days 4 to 7 are still to come, which makes four whole days plus the rest of
    // today.
    expect(d.GetActivityTime()).toBe(4 * 86400 + f.TimeUtil.NextDayInterval(0, 0, 0));
    // The new-server event selects gifts by level and so holds a level-up handler; merged gifts go
    // by day alone.
    expect({
      m_level_change_event: f.merge.m_level_change_event,
      "f.kaifu.m_level_change_event === null": f.kaifu.m_level_change_event === null,
    }).toEqual({ m_level_change_event: null, "f.kaifu.m_level_change_event === null": false });
    // The merged event has no shop list message: its shop record moves by changes only.
    f.deliver(change(MW.CHANGE, 0, 0, 1));
    expect({ celebrate_shop_list: d.celebrate_shop_list, take: f.take() }).toEqual({
      celebrate_shop_list: [1],
      take: ["remind MERGE_CELEBRATE_SHOP"],
    });
  });

  it("lists written by key are read in key order; a gift without an index is numbered by its place", () => {
    // Turns a list into an object with the keys "1", "2" and so on. JavaScript walks such integer
    // keys in ascending order, so the rows should come back in their old order.
    const byKey = <T>(rows: T[]) => Object.fromEntries(rows.map((r, i) => [String(i + 1), r]));
    const t = structuredClone(MERGE_TABLE);
    f.config.SetJson("config_merge_dadian", {
      ...t,
      dadian_task: byKey(t.dadian_task),
      dadian_gift: byKey(t.dadian_gift),
    });
    const d = f.merge.GetData();
    // The gift numbers start at 0 although the keys start at 1, so the number given to a row
    // without an index is its place and not its key.
    expect({
      allTaskRowsMap: d.AllTaskRows().map((r) => r.index),
      allGiftRowsMap: d.AllGiftRows().map((r) => r.index),
    }).toEqual({ allTaskRowsMap: t.dadian_task.map((r) => r.index), allGiftRowsMap: [0, 1, 2, 3] });
  });

  it("without payment at its making, the tab list holds only the task tab", async () => {
    // The client from `beforeEach` was made with payment allowed, and switching it off later would
    // not rebuild a tab list that is filled at the making, so a new client is needed.
    f = await freshCelebrate(false);
    expect({ kaifuTab_list: f.kaifu.tab_list, mergeTab_list: f.merge.tab_list }).toEqual({
      kaifuTab_list: [["KaifuCelebrateTaskView", 4]],
      mergeTab_list: [["MergeCelebrateTaskView", 4]],
    });
  });
});
