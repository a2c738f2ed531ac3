/*
 * Drives the knife event's controller with server reports and checks the data, home icon, reminder
 * flags, frame and requests that follow from them. Most tests call the report handlers directly;
 * the later ones send framed bytes through the harness, which also covers decoding and the
 * dropping of bad messages. Nearly everything hangs on the old-day report, which names the running
 * event and its first and end day, so tests send it before reading rows or flags. The harness is
 * rebuilt before each test, and no state carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FlyCutterWire } from "../../../src/events/drawboard/DrawBoardWire";
import { checkBound } from "../../harness/bounds";
import { type FreshDraw, freshDraw, ICON, ITEM, NOW } from "./drawFresh";

let f: FreshDraw;
/**
 * Filled in beforeEach, so the enums cannot be used while the describe blocks and their case
 * tables are being built.
 */
let E: typeof import("../../../src/events/drawboard/FlyCutterEnums");
beforeEach(async () => {
  f = await freshDraw();
  E = await import("../../../src/events/drawboard/FlyCutterEnums");
});

/**
 * The arguments follow the field order of the change message on the wire. What index, data and
 * status mean depends on the kind; for the old-day kind, index and data carry the first and the
 * end day.
 */
const change = (kind: number, active = 0, index = 0, data = 0, status = 0, over = 0) =>
  f.knife.SCFlyCutterChange(kind, active, index, data, status, over);
/** The server names the running event and its server-open days. */
const oldDay = (active: number, first: number, end: number) => change(E.SendType.ST_OLD_DAY, active, first, end);

describe("the running event's rows", () => {
  it("the old event reads its own table whole, as the knife board, whatever the rows' activity index", () => {
    oldDay(3, 1, 9);
    // Read while index 3 runs, so a row cached for it would show up as a wrong item after the
    // switch to -2.
    const before = f.kdata.GetDrawNeedItem();
    oldDay(-2, 1, 9);
    const d = f.kdata;
    expect({
      before,
      item: d.GetDrawNeedItem(),
      type: d.GetActiveType(),
      tasks: d.GetTaskInfoConfig()?.map((r) => r.task_type),
      pool: d.GetDrawPoolConfig()?.[0]?.reward,
    }).toEqual({ before: ITEM.KNIFE, item: 1008, type: 2, tasks: [1, 2, 3], pool: [[1001, 9]] });
  });

  it("a new index drops the cached row; an index without a constant row gives null and keeps the type", () => {
    oldDay(3, 1, 9);
    // Each pair is read before the next report, because the report replaces the running index.
    // Index 3 gives type 2 and index 4 type 1; index 5 has no constant row, so the type stays at 1
    // from index 4.
    const three = [f.kdata.GetConstConfig("draw_magn"), f.kdata.GetActiveType()];
    oldDay(4, 1, 9);
    const four = [f.kdata.GetConstConfig("draw_magn"), f.kdata.GetActiveType()];
    oldDay(5, 1, 9);
    expect([three, four, [f.kdata.GetConstConfig("draw_magn"), f.kdata.GetActiveType()]]).toEqual([
      [[1, 5], 2],
      [[1, 10], 1],
      [null, 1],
    ]);
    // Index 5 still runs here: the lack of a constant row leaves its task rows readable.
    expect(f.kdata.GetTaskInfoConfig()?.length).toBe(2);
  });

  it("draw rewards of an index in table order, and an empty list (not null) for one without rows", () => {
    oldDay(3, 1, 9);
    const three = f.kdata.GetDrawRewardConfig().map((r) => r.reward);
    // Index 8 has no draw-reward rows; the empty list lets callers map over the result without a
    // null check.
    oldDay(8, 1, 9);
    expect({ three, drawRewardConfig: f.kdata.GetDrawRewardConfig() }).toEqual({
      three: [[[1001, 1]], [[1001, 3]]],
      drawRewardConfig: [],
    });
  });

  it("a changed variant gets its own picture on the home icon", () => {
    oldDay(3, 1, 9);
    // Must be read before the next report. The number in the picture name follows the variant:
    // index 3 is type 2, index 4 is type 1.
    const knife = f.knife.GetCurMainUIIcon();
    oldDay(4, 1, 9);
    expect({ knife, curMainUIIcon: f.knife.GetCurMainUIIcon() }).toEqual({
      knife: "drawevent/icon_fly_cutter_2.png",
      curMainUIIcon: "drawevent/icon_fly_cutter_1.png",
    });
  });
});

describe("the home icon", () => {
  // The first day counts and the end day does not: with 3 and 10 the icon shows on day 3 and on
  // day 9, but on day 10 it is gone.
  it.each<[number, boolean]>([
    [2, false],
    [3, true],
    [9, true],
    [10, false],
  ])("the old event on days 3 to 10, on server day %i: shown %s", (day, shown) => {
    // The server day is set first, so the report is judged against it when it arrives.
    f.setProgress({ day });
    oldDay(-2, 3, 10);
    expect({ notNotEntry: !!f.entry(ICON.KNIFE), checkActivityOpen: f.knife.CheckActivityOpen() }).toEqual({
      notNotEntry: shown,
      checkActivityOpen: shown,
    });
  });

  // A zero in any of the three fields, or an index of -1, means that no event runs. Being negative
  // is not enough: -2 is the old event and is valid.
  it.each<[string, number, number, number]>([
    ["activity 0", 0, 3, 10],
    ["activity -1", -1, 3, 10],
    ["first day 0", -2, 0, 10],
    ["end day 0", 3, 3, 0],
  ])("%s removes the icon and closes the frame", (_what, active, first, end) => {
    // Puts the icon up first, so its absence afterwards is a removal. The spy is set only after
    // this report and counts the second one alone.
    oldDay(-2, 1, 10);
    const close = vi.spyOn(f.knife, "CloseView");
    oldDay(active, first, end);
    expect({ entry: f.entry(ICON.KNIFE), callsLength: close.mock.calls.length }).toEqual({
      entry: undefined,
      callsLength: 1,
    });
  });

  it("counts down to the start of the end day, following a moved end day", () => {
    f.setProgress({ day: 5 });
    oldDay(3, 1, 7);
    const end = f.ActivityCtrl.GetI().activity_info.get(ICON.KNIFE)?.surplus_time ?? 0;
    // On day 5 the next midnight starts day 6. An end day of 7 starts one day after that, hence
    // 86400; an end day of 9 starts three days after it. The icon's surplus_time is a point in
    // time, not a remaining length.
    const midnight = NOW + f.TimeUtil.NextDayInterval(0, 0, 0);
    // The server moves the end day while the icon shows.
    oldDay(3, 1, 9);
    const later = f.ActivityCtrl.GetI().activity_info.get(ICON.KNIFE)?.surplus_time ?? 0;
    expect({ "end - midnight": end - midnight, "later - midnight": later - midnight }).toEqual({
      "end - midnight": 86400,
      "later - midnight": 3 * 86400,
    });
  });
});

describe("the five flags", () => {
  // Runs after the outer beforeEach, so the harness already exists when the event is started.
  beforeEach(() => {
    oldDay(3, 1, 9);
  });
  const flags = () => {
    const k = f.knife;
    return {
      gift: k.gift_reminds,
      draw: k.draw_reminds,
      sign: k.sign_reminds,
      order: k.order_reminds,
      task: k.task_reminds,
    };
  };

  it("stay down while the event does not run, whatever the state", () => {
    // Three draw items and a task in state 1 would each raise a flag in a running event. The next
    // old-day report moves the first day to 6, which takes the event out of its days, and the
    // flags have to fall.
    f.bag.set(ITEM.KNIFE, 3);
    f.knife.SCFlyCutterTaskInfo([1], [5]);
    oldDay(3, 6, 9);
    expect(Object.values(flags())).toEqual([false, false, false, false, false]);
  });

  it("the draw flag: one draw item alone; else a step beyond the claimed ones reached, threshold included", () => {
    // Sets the three inputs of the flag: draw items held, points and steps claimed. With
    // thresholds 0, 50 and 100 the highest step reached is compared with the claimed number: 50
    // points reach step 1, so 0 claimed raises the flag and 1 claimed does not; 120 points reach
    // step 2, which beats 1. At 0 points step 0 is reached, but 0 is not beyond 0.
    const draw = (items: number, points: number, claimed: number) => {
      f.bag.set(ITEM.KNIFE, items);
      f.kdata.SetDrawInfo(points, claimed, []);
      // The bag and the data were changed without going through a report, so the flag is
      // recomputed here before it is read.
      f.knife.UpdateDrawRemind();
      return f.knife.draw_reminds;
    };
    // Steps 0, 50 and 100.
    expect({
      draw_1_0_5: draw(1, 0, 5),
      draw_0_50_0: draw(0, 50, 0),
      draw_0_49_0: draw(0, 49, 0),
      draw_0_50_1: draw(0, 50, 1),
      draw_0_120_1: draw(0, 120, 1),
      draw_0_0_0: draw(0, 0, 0),
    }).toEqual({
      draw_1_0_5: true,
      draw_0_50_0: true,
      draw_0_49_0: false,
      draw_0_50_1: false,
      draw_0_120_1: true,
      draw_0_0_0: false,
    });
  });

  it("sign-in, order, task and gift flags from their reports", () => {
    // With first day 1, server day 3 is event day 2 counted from zero, so the sign-in flag depends
    // on the third entry of the day list.
    f.setProgress({ day: 3 });
    oldDay(3, 1, 9);
    // Event day 2 not signed; free tier claimed through day 3, paid tier 1 behind but locked.
    f.knife.SCFlyCutterSignInfo(0, [1, 1, 0], [3, 0, 0], [0, 0, 0]);
    // The first list holds task states and the second their progress. State 1 on the second task
    // is what raises the task flag.
    f.knife.SCFlyCutterTaskInfo([0, 1], [5, 1]);
    f.knife.SCFlyCutterGiftInfo(0, [0], [0]);
    // A snapshot, taken before the reports below change the same flags.
    const first = flags();
    // Signs day 2 and unlocks the paid tier 1, whose claimed step is still 0, so the sign-in flag
    // falls and the order flag rises.
    f.knife.SCFlyCutterSignInfo(0, [1, 1, 1], [3, 0, 0], [0, 1, 0]);
    // Moves task 1 to state 2, claimed, so no task is left in state 1.
    change(E.SendType.ST_TASK, 3, 1, 1, 2);
    // Gift 0 now counts as bought once, which lowers the gift flag.
    change(E.SendType.ST_BUY_GIFT, 3, 0, 1);
    expect({ first, flags: flags() }).toEqual({
      first: { gift: true, draw: false, sign: true, order: false, task: true },
      flags: { gift: false, draw: false, sign: false, order: true, task: false },
    });
    // The order flag is the only one still up, and one is enough to keep the dot on the icon.
    expect(f.entry(ICON.KNIFE)?.is_remind).toBe(true);
  });

  it("a draw-item change lights the draw dot; another item is ignored", () => {
    f.bag.set(ITEM.KNIFE, 2);
    // Throws away what the setup logged, so the later takes hold only what the item changes
    // caused.
    f.take();
    f.knife.OnItemChange(1001);
    const other = f.take();
    f.knife.OnItemChange(ITEM.KNIFE);
    expect({ other, take: f.take(), draw_reminds: f.knife.draw_reminds }).toEqual({
      other: [],
      take: ["remind FLY_CUTTER_DRAW"],
      draw_reminds: true,
    });
  });

  it("gift info for an event that is not running closes the frame", () => {
    // This report closes the frame by itself, so the spy comes after it and counts only the call
    // made by the gift info.
    oldDay(0, 0, 0);
    const close = vi.spyOn(f.knife, "CloseView");
    f.knife.SCFlyCutterGiftInfo(0, [0], [0]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("the frame", () => {
  it("has five tabs with payment and three without; the icon opens the draw tab", async () => {
    // Copied out before the second harness is built.
    const paid = f.knife.tab_list.map((t) => [t[0], t[2]]);
    const free = await freshDraw({ pay: false });
    expect(paid).toEqual([
      ["FlyCutterSignView", "W4"],
      ["FlyCutterTaskView", "W3"],
      ["FlyCutterDrawView", "W2"],
      ["FlyCutterGiftView", "W1"],
      ["FlyCutterOrderView", "W0"],
    ]);
    // Leaving out the last two tabs keeps the draw tab at index 2 in both lists, which is the tab
    // OpenView picks when it gets no argument.
    expect(free.knife.tab_list.map((t) => t[0])).toEqual([
      "FlyCutterSignView",
      "FlyCutterTaskView",
      "FlyCutterDrawView",
    ]);
    const { UIMgr } = await import("../../../src/ui/UIMgr");
    free.knife.OpenView();
    expect({ trace: free.knife.trace, view_key: UIMgr.GetView("FlyCutterBGView")?.view_key }).toEqual({
      trace: [],
      view_key: "FlyCutterBGView",
    });
  });

  it("opening sends statistics event 12, opens on the tab or switches to it, and sets the icon's end", async () => {
    const { UIMgr } = await import("../../../src/ui/UIMgr");
    f.setProgress({ day: 5 });
    oldDay(3, 1, 7);
    // Stands in for the real frame and logs which of its two methods is called.
    const frame = { is_open: false, destroyed: false, tabs: [] as string[] };
    Object.assign(frame, {
      OpenView: (i: number) => {
        frame.tabs.push(`open ${i}`);
        // Marks the frame as open, so the second OpenView of the controller takes the switching
        // path instead of opening again.
        frame.is_open = true;
      },
      SwitchTab: (i: number) => frame.tabs.push(`switch ${i}`),
    });
    // Makes the view count as registered; the next two mocks hand out the same stub whether the
    // frame is created or looked up.
    vi.spyOn(UIMgr.GetI()._all_view_reg_map, "has").mockReturnValue(true);
    vi.spyOn(UIMgr, "CreateView").mockReturnValue(frame as never);
    vi.spyOn(UIMgr, "GetView").mockReturnValue(frame as never);
    // Clears the icon's end time, so the value checked below must have been set by OpenView.
    f.ActivityCtrl.GetI().RefreshIconTime(ICON.KNIFE, 0);
    f.take();
    f.knife.OpenView();
    // Tab 0 is passed explicitly; a check that treated 0 as no argument would go to tab 2. The
    // statistics event is sent for this call too, not only for the first opening.
    f.knife.OpenView(0);
    expect({
      tabs: frame.tabs,
      take: f.take(),
      surplus_time: f.ActivityCtrl.GetI().activity_info.get(ICON.KNIFE)?.surplus_time,
    }).toEqual({
      tabs: ["open 2", "switch 0"],
      take: ["statistics 12", "statistics 12"],
      surplus_time: NOW + f.kdata.GetCloseTime(),
    });
  });
});

describe("the knife event's messages", () => {
  // Builds a list as the wire carries it: an int with the length, then that many ints. An empty
  // list is the length 0 alone, with no second part.
  const counted = (values: number[]): [string, number[]][] => [
    ["i", [values.length]],
    ...(values.length ? [["i".repeat(values.length), values] as [string, number[]]] : []),
  ];

  it("reach the controller: gifts, sign-in, change, draw state and tasks", () => {
    // Sent first, so the event is running when the other messages arrive.
    f.deliver(f.frame(FlyCutterWire.CHANGE, FlyCutterWire.CHANGE_FMT, [E.SendType.ST_OLD_DAY, 3, 1, 9, 0, 0]));
    f.deliver(f.frameOf(FlyCutterWire.GIFT_INFO, [["i", [2]], ...counted([1, 2]), ...counted([3])]));
    f.deliver(
      f.frameOf(FlyCutterWire.SIGN_INFO, [
        ["i", [2]],
        ...counted([1, 0]),
        ...counted([1, 0, 0]),
        ...counted([1, 1, 0]),
      ]),
    );
    // Points and claimed steps come first, then the counted list of won reward rows.
    f.deliver(f.frameOf(FlyCutterWire.DRAW_INFO, [[FlyCutterWire.POINTS_FMT, [70, 1]], ...counted([0, 2])]));
    // Tasks travel as pairs of state and progress after one count; the data keeps them as two
    // lists, so (1, 5) and (0, 2) become [1, 0] and [5, 2].
    f.deliver(
      f.frameOf(FlyCutterWire.TASK_INFO, [
        ["i", [2]],
        [FlyCutterWire.TASK_FMT, [1, 5]],
        [FlyCutterWire.TASK_FMT, [0, 2]],
      ]),
    );
    // For this kind, index and data are the ring and its multiplier: 4 and 5.
    f.deliver(f.frame(FlyCutterWire.CHANGE, FlyCutterWire.CHANGE_FMT, [E.SendType.ST_DRAW_END, 3, 4, 5, 0, 0]));
    // The last field carries the moment the bonus ends, here 60 after the harness's current time.
    f.deliver(f.frame(FlyCutterWire.CHANGE, FlyCutterWire.CHANGE_FMT, [E.SendType.ST_BONUS_TAG, 3, 1, 0, 0, NOW + 60]));
    const d = f.kdata;
    expect({
      running: [d.cur_active_index, d.GetOldDay()],
      gifts: [d.charge_count_list, d.GetFlyCutterGiftInfo()],
      sign: [d.GetDayStateInfo(), d.GetOrderStepInfo(), d.GetOrderStateInfo()],
      draw: [d.GetDrawAllScore(), d.GetDrawIndex(), d.GetFlyCutterReward(), d.GetRingNum(), d.GetRingMagn()],
      tasks: [d.GetTaskInfo(), d.GetTaskStepInfo()],
      bonus: [d.IsBonusEffect(), d.GettOverTime()],
    }).toEqual({
      running: [3, [1, 9]],
      gifts: [[1, 2], [3]],
      sign: [
        [1, 0],
        [1, 0, 0],
        [1, 1, 0],
      ],
      draw: [70, 1, [0, 2], 4, 5],
      tasks: [
        [1, 0],
        [5, 2],
      ],
      bonus: [true, NOW + 60],
    });
  });

  // The messages are functions because this table is built before beforeEach has set the harness
  // and the enums. They break different rules: 65 entries in one list, a count of 3 with two
  // values behind it, two tasks announced but one sent, three of the six change fields, and a row
  // index of 1e9.
  it.each<[string, () => Uint8Array]>([
    [
      "a list past its bound",
      () => f.frameOf(FlyCutterWire.GIFT_INFO, [["i", [0]], ...counted(Array(65).fill(1)), ...counted([])]),
    ],
    [
      "a count its bytes cannot hold",
      () =>
        f.frameOf(FlyCutterWire.SIGN_INFO, [
          ["i", [0]],
          ["i", [3]],
          ["ii", [1, 1]],
        ]),
    ],
    [
      "a task count its bytes cannot hold",
      () =>
        f.frameOf(FlyCutterWire.TASK_INFO, [
          ["i", [2]],
          [FlyCutterWire.TASK_FMT, [1, 1]],
        ]),
    ],
    ["a change cut short", () => f.frame(FlyCutterWire.CHANGE, "iii", [E.SendType.ST_OLD_DAY, 3, 1])],
    [
      "a row index past the bounds",
      () => f.frame(FlyCutterWire.CHANGE, FlyCutterWire.CHANGE_FMT, [E.SendType.ST_SIGN, 3, 1e9, 1, 0, 0]),
    ],
  ])("%s is dropped and changes nothing", (_what, bytes) => {
    f.deliver(f.frame(FlyCutterWire.CHANGE, FlyCutterWire.CHANGE_FMT, [E.SendType.ST_OLD_DAY, 3, 1, 9, 0, 0]));
    // The whole data object is compared as text, so a message that was half applied before being
    // rejected would show as well.
    const before = JSON.stringify(f.kdata);
    expect(() => f.deliver(bytes())).not.toThrow();
    expect(JSON.stringify(f.kdata)).toBe(before);
  });

  it("send each request kind with its parameter byte for byte", () => {
    f.knife.CSFlyCutterReq(E.OperReqType.ORT_DRAW, 5);
    f.knife.CSFlyCutterReq(E.OperReqType.ORT_GET_TASK_REWARD, -1);
    // Splits a number into four bytes, lowest first. 5 becomes 5, 0, 0, 0, and -1 becomes 255 four
    // times, so the signed parameter is covered too.
    const le = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255, (n >>> 24) & 255];
    // Filtered by message type, so other messages the client sent do not disturb the comparison. A
    // request is twelve bytes: type, kind and parameter.
    expect(f.sent.filter((s) => s.type === FlyCutterWire.REQ).map((s) => [...s.bytes])).toEqual([
      [...le(FlyCutterWire.REQ), ...le(0), ...le(5)],
      [...le(FlyCutterWire.REQ), ...le(3), ...le(-1)],
    ]);
  });
});

describe("bounds of what the knife event keeps", () => {
  // Returns a function, since the harness does not exist yet when the table below is built. For
  // the same reason the table gives the kinds as plain numbers instead of enum members.
  const report =
    (kind: number, index: number, data: number, status = 0) =>
    () =>
      f.frame(FlyCutterWire.CHANGE, FlyCutterWire.CHANGE_FMT, [kind, 3, index, data, status, 0]);
  // Score and claimed steps, then the won rows as a counted list.
  const draw = (score: number, steps: number, won: number[]) => () =>
    f.frameOf(FlyCutterWire.DRAW_INFO, [
      [FlyCutterWire.POINTS_FMT, [score, steps]],
      ["i", [won.length]],
      ["i".repeat(won.length), won],
    ]);
  /** A gift info of charge counts and bought counts, each a counted list. */
  const gifts = (charges: number[], bought: number[]) => () =>
    f.frameOf(FlyCutterWire.GIFT_INFO, [
      ["i", [0]],
      ...[charges, bought].flatMap((l): [string, number[]][] => [
        ["i", [l.length]],
        ["i".repeat(l.length), l],
      ]),
    ]);
  // These readers run after delivery, so they see the data as the messages left it.
  const tasks = () => [f.kdata.GetTaskInfo(), f.kdata.GetTaskStepInfo()];
  const drawn = () => [f.kdata.all_score, f.kdata.draw_index, f.kdata.GetFlyCutterReward()];
  // A row holds a name, a message just within the rule, one just outside it, a reader and the
  // expected state. In the first row, progress 4 with state 1 lands on task 1 and turns the seeded
  // [0, 0] and [5, 1] into [0, 1] and [5, 4]; the report with -4 must leave that as it is. In the
  // kind 3 rows, index carries the claimed steps and data the points, so (2, 80) reads back as 80
  // points and 2 steps.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    [
      "6612 a negative task progress",
      report(1, 1, 4, 1),
      report(1, 1, -4, 1),
      tasks,
      [
        [0, 1],
        [5, 4],
      ],
    ],
    [
      "6612 a task state past 2",
      report(1, 1, 4, 2),
      report(1, 1, 4, 3),
      tasks,
      [
        [0, 2],
        [5, 4],
      ],
    ],
    ["6612 a negative bought count", report(6, 0, 1), report(6, 0, -1), () => f.kdata.gift_buy_count_list, [1]],
    ["6612 negative steps", report(3, 2, 80), report(3, -2, 80), drawn, [80, 2, []]],
    ["6613 negative points", draw(70, 1, [0]), draw(-70, 1, [0]), drawn, [70, 1, [0]]],
    // The table has three draw-reward rows.
    ["6613 a draw reward past the rows", draw(70, 1, [2]), draw(70, 1, [3]), drawn, [70, 1, [2]]],
    ["6613 a negative draw reward", draw(70, 1, [0]), draw(70, 1, [-1]), drawn, [70, 1, [0]]],
    // Each event has three step rows: all three may be claimed, not a fourth.
    ["6613 steps past the step rows", draw(70, 3, [0]), draw(70, 4, [0]), drawn, [70, 3, [0]]],
    ["6612 steps past the step rows", report(3, 3, 80), report(3, 4, 80), drawn, [80, 3, []]],
    [
      "6610 a negative charge count",
      gifts([2], [1]),
      gifts([-2], [1]),
      () => [f.kdata.charge_count_list, f.kdata.gift_buy_count_list],
      [[2], [1]],
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    oldDay(3, 1, 9);
    // Seeds two tasks and, below, one gift, so the reports on task 1 and gift 0 have an entry to
    // change.
    f.knife.SCFlyCutterTaskInfo([0, 0], [5, 1]);
    f.knife.SCFlyCutterGiftInfo(0, [0], [0]);
    // The expected values differ from the seeded state, so they also prove that the inside message
    // was taken: a bound that is too tight fails just like one that is too loose.
    checkBound({ bytesOf: f.deliver, lines: f.lines }, { what, inside, outside, kept, expected });
  });
});
