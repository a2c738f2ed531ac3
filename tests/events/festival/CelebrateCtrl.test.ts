import { beforeEach, describe, expect, it, vi } from "vitest";
import { KaifuCelebrateWire as KW, MergeCelebrateWire as MW } from "../../../src/events/festival/KaifuCelebrateWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { type FreshCelebrate, freshCelebrate, MERGE_TABLE } from "./celebrateFresh";

let f: FreshCelebrate;
beforeEach(async () => {
  f = await freshCelebrate();
  f.TimeUtil.GetI().SetKaifuDay(2);
});

const change = (type: number, kind: number, a: number, b = 0, c = 0) => frame(type, KW.CHANGE_FMT, [kind, a, b, c]);
const tasks = (type: number, t: number[][]) =>
  frameOf(type, [["i", [t.length]], ...t.map((e): [string, unknown[]] => ["iii", e])]);

describe("the new-server celebration's controller", () => {
  it("each change kind patches the model, asks its dot and then the icon's; the information kind only the icon", () => {
    const d = f.kaifu.GetData();
    const dots = vi.spyOn(f.home, "UpdateIconRemind");
    // The first information places the icon, whose placement refreshes its dot; a second one refreshes nothing.
    f.deliver(change(KW.CHANGE, 4, 1));
    expect([d.kaifu_round, d.GetDayIndex(), f.take(), dots.mock.calls.length]).toEqual([1, 1, ["icon + 117"], 1]);
    dots.mockClear();
    f.deliver(change(KW.CHANGE, 4, 1));
    expect([f.take(), dots.mock.calls.length]).toEqual([[], 0]);
    f.deliver(tasks(KW.TASK_INFO, [[1001, 2, 0]]));
    f.take();
    const steps: [number[], unknown, string[]][] = [
      [[2, -1, 300], () => d.celebrate_score, []],
      [[2, 0, 1], () => d.celebrate_score_list, []],
      [[3, 1002, 5, 1], () => d.celebrate_task_list, ["remind KAIFU_CELEBRATE_TASK"]],
      [[3, 1001, 5, 1], () => d.celebrate_task_list, ["remind KAIFU_CELEBRATE_TASK"]],
      [[0, 0, 2], () => d.celebrate_shop_list, ["remind KAIFU_CELEBRATE_SHOP"]],
      [[1, 1, 1], () => d.celebrate_gift_list, ["remind KAIFU_CELEBRATE_GIFT"]],
      [[9, 1, 1], () => d.celebrate_gift_list, []],
    ];
    const seen = steps.map(([[kind, a, b, c], read, _]) => {
      dots.mockClear();
      f.deliver(change(KW.CHANGE, kind!, a!, b, c));
      return [JSON.stringify((read as () => unknown)()), f.take(), dots.mock.calls.length];
    });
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
    f.kaifu.OnLoginComplete();
    expect([f.kaifu.HasCelebrateOpen(), f.take().filter((l) => l.startsWith("icon"))]).toEqual([false, []]);
    f.deliver(change(KW.CHANGE, 4, 1));
    f.deliver(change(KW.CHANGE, 4, 5));
    expect([f.kaifu.HasCelebrateOpen(), f.take()]).toEqual([false, ["icon + 117", "icon - 117"]]);
  });

  it("the icon opens the task tab for a task to claim, the gift tab for a free gift where payment is allowed, else tasks", () => {
    const opened = vi.spyOn(f.kaifu, "OpenCelebrateView").mockImplementation(() => {});
    f.deliver(change(KW.CHANGE, 4, 1));
    const tap = () => {
      f.home.icon_collection_info.find((e) => e.icon_type === 117)?.click_func?.call(f.kaifu);
      return opened.mock.calls.at(-1)?.[0];
    };
    f.deliver(frameOf(KW.GIFT_INFO, [["iiii", [3, 1, 0, 0]]]));
    f.deliver(tasks(KW.TASK_INFO, [[1001, 5, 1]]));
    const first = tap();
    f.deliver(tasks(KW.TASK_INFO, [[1001, 5, 2]]));
    const second = tap();
    f.pay.can = false;
    const third = tap();
    f.deliver(frameOf(KW.GIFT_INFO, [["iiiii", [4, 1, 0, 1, 1]]]));
    f.pay.can = true;
    expect([first, second, third, tap(), f.kaifu.tab_list]).toEqual([
      0,
      1,
      0,
      0,
      [
        ["KaifuCelebrateTaskView", 4],
        ["KaifuCelebrateGiftView", 5],
      ],
    ]);
  });

  it("the task text: no template empty, no parameter the target alone, above 2000 the item's name", () => {
    const d = f.kaifu.GetData();
    expect([
      d.GetTaskName(9, 1, 5),
      d.GetTaskName(3, 1, 5),
      d.GetTaskName(1, 0, 5),
      d.GetTaskName(2, 2000, 5),
      d.GetTaskName(2, 2001, 5),
    ]).toEqual(["", "", "Log in 5 days", "Get 2000 x5", "Get item2001 x5"]);
  });

  it("the round's rows: score and shop by round, tasks by round and day, gifts by round, level and selected day", () => {
    f.deliver(change(KW.CHANGE, 4, 1));
    const d = f.kaifu.GetData();
    const gifts = () => d.GetKaifuDadianGiftCfg().map((r) => r.index);
    f.setProgress({ level: 1 });
    d.SetDayIndex(0);
    expect([d.GetKaifuDadianScoreCfg().length, d.GetKaifuDadianShopCfg().length]).toEqual([2, 1]);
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
    expect([day1, low, gifts()]).toEqual([[0, 1], [], [3]]);
  });
});

describe("the merged-server celebration", () => {
  it("no rounds: every task row, gifts by day alone, the time left to the last day's midnight; no level-up handler", () => {
    f.deliver(change(MW.CHANGE, 4, 3));
    const d = f.merge.GetData();
    expect([f.merge.HasCelebrateOpen(), d.GetDayIndex(), f.take()]).toEqual([true, 2, ["icon + 157"]]);
    expect(d.GetMergeDadianTaskCfg()[0]!.map((r) => r.index)).toEqual([1001, 1002, 1001]);
    expect(d.GetMergeDadianScoreCfg().length).toBe(3);
    d.SetDayIndex(0);
    const day1 = d.GetMergeDadianGiftCfg().map((r) => r.index);
    d.SetDayIndex(1);
    expect([day1, d.GetMergeDadianGiftCfg().map((r) => r.index)]).toEqual([[0, 1, 2], [3]]);
    expect(d.GetActivityTime()).toBe(4 * 86400 + f.TimeUtil.NextDayInterval(0, 0, 0));
    expect([f.merge.m_level_change_event, f.kaifu.m_level_change_event === null]).toEqual([null, false]);
    // The merged event has no shop list message: its shop record moves by changes only.
    f.deliver(change(MW.CHANGE, 0, 0, 1));
    expect([d.celebrate_shop_list, f.take()]).toEqual([[1], ["remind MERGE_CELEBRATE_SHOP"]]);
  });

  it("lists written by key are read in key order; a gift without an index is numbered by its place", () => {
    const byKey = <T>(rows: T[]) => Object.fromEntries(rows.map((r, i) => [String(i + 1), r]));
    const t = structuredClone(MERGE_TABLE);
    f.config.SetJson("config_merge_dadian", {
      ...t,
      dadian_task: byKey(t.dadian_task),
      dadian_gift: byKey(t.dadian_gift),
    });
    const d = f.merge.GetData();
    expect([d.AllTaskRows().map((r) => r.index), d.AllGiftRows().map((r) => r.index)]).toEqual([
      t.dadian_task.map((r) => r.index),
      [0, 1, 2, 3],
    ]);
  });

  it("without payment at its making, the tab list holds only the task tab", async () => {
    f = await freshCelebrate(false);
    expect([f.kaifu.tab_list, f.merge.tab_list]).toEqual([
      [["KaifuCelebrateTaskView", 4]],
      [["MergeCelebrateTaskView", 4]],
    ]);
  });
});
