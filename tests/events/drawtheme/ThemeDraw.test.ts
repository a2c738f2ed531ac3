/*
 * Checks the theme draw event from the bytes of a server frame to the model, the views, the
 * reminder dots and the requests sent back. Each test gets a new client from fresh(), with small
 * config tables, a fixed clock and spies in place of the home view, bag and ad counts. Frames
 * built by drawState, change and tasks go in through deliver; results are read from the model, the
 * controller's flags or the shared log. A draw state naming a theme comes first in most frame
 * tests, because cells, choices and costs are looked up by the current theme.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ThemeDrawWire } from "../../../src/events/drawtheme/ThemeDrawWire";
import { frame, frameOf } from "../../../tools/servers/frames";
import { checkBound } from "../../harness/bounds";
import { freshGate } from "../../mainui/gateFresh";

const NOW = 1_800_000_000;
const DAY = 86400;
const ICON = 191;
const TICKET = 2801;
/** Theme A (type 3, days 3 to 9, a day's pause), then theme B (type 4, three days). */
const TABLE = {
  words: { 57: "choose" },
  tab_words: { 3: "gifts", 4: "tasks", 5: "draw" },
  const_info: [
    { activity_type: 3, open_day: [3, 6, 1], draw_item: [TICKET, 2], small_special_count: 20, special_count: 80 },
    { activity_type: 4, open_day: [0, 2, 0], draw_item: [2802, 1] },
  ],
  reward_pool: [
    { activity_type: 3, item_id: 5001, item_num: 1, is_limit: 1, limit_count: 5 },
    {
      activity_type: 3,
      item_id: 5002,
      item_num: 1,
      change_goods: [
        [6001, 1, 3],
        [6002, 1, 2],
      ],
    },
    { activity_type: 3, item_id: 5003, item_num: 1 },
    { activity_type: 4, item_id: 5009, item_num: 1 },
  ],
  task_info: [
    { activity_type: 3, array_index: 0, task_type: 1, target: 1 },
    { activity_type: 3, array_index: 2, task_type: 2, target: 10 },
    { activity_type: 3, array_index: 1, task_type: 1, target: 5 },
  ],
  gift_list: [
    { activity_type: 3, index: 0, buy_type: 2, limit_count: 1 },
    { activity_type: 3, index: 1, buy_type: 1, limit_count: 1 },
    { activity_type: 4, index: 0, buy_type: 1, limit_count: 1 },
  ],
};
/**
 * Type 1 prints only the target, type 5 an item name and the target. A type without a template,
 * such as 99, gives an empty name.
 */
const THEME = { template_task_name: { 1: "spend {p0}", 5: "get {p0} x{p1}" } };

async function fresh(pay = true) {
  const f = await freshGate();
  f.config.SetJson("config_theme_draw_info", structuredClone(TABLE));
  f.config.SetJson("config_activity_theme", structuredClone(THEME));
  f.config.SetJson("config_items", { 2001: { name: "Rune", quality: 3, type: 1 } });
  f.setIcons({ icon_tree: { 6: { 2: { 6: { id: ICON, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(NOW);
  f.setProgress({ day: 3 });
  const { GameUtil } = await import("../../../src/core/util/GameUtil");
  // Set before the controller is created, because the tab list is decided at that moment: without
  // paying, the gift tab is left out.
  vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(pay);
  vi.spyOn(GameUtil, "IsHideAd").mockReturnValue(false);
  const { ThemeDrawCtrl } = await import("../../../src/events/drawtheme/ThemeDrawCtrl");
  const { ProtocalThemeDraw } = await import("../../../src/events/drawtheme/ProtocalThemeDraw");
  const { WealthDrawCtrl } = await import("../../../src/events/drawtheme/WealthDrawCtrl");
  const { MainHomeCtrl } = await import("../../../src/home/MainHomeCtrl");
  const { BagCtrl } = await import("../../../src/shared/item/BagCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../../src/core/remind/FunctionRemindType");
  // The instance is created here, before any test delivers a frame; the return value is not
  // needed.
  ProtocalThemeDraw.GetI();
  const log: string[] = [];
  const view = {
    is_open: true,
    AddIcon: (id: number) => void log.push(`icon + ${id}`),
    RemoveIcon: (id: number) => void log.push(`icon - ${id}`),
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(MainHomeCtrl.GetI(), "GetView").mockImplementation(() => view as never);
  // Logs the reminder's enum name through TypeScript's reverse mapping, so expectations can read
  // "remind THEME_DRAW_TASK" and not a number.
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(
    (k) => void log.push(`remind ${FunctionRemindType[k as number]}`),
  );
  const wealth = vi.spyOn(WealthDrawCtrl.GetI(), "SCWealthDrawInfo");
  // One of three ads used by default, which leaves the gift dot something to light for; [3, 3]
  // turns it off.
  const ads = vi.spyOn(f.PublicClass.WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue([1, 3]);
  const bag = new Map<number, number>();
  // Ids may come as strings or numbers, so they are normalised before the lookup; an item never
  // put in the map counts as 0.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  const ctrl = ThemeDrawCtrl.GetI();
  const deliver = (bytes: Uint8Array) => f.bytesOf(bytes);
  // take() empties the log while returning it, so a second call sees only what happened since the
  // first.
  return { ...f, ctrl, data: ctrl.GetData(), log, bag, ads, wealth, deliver, take: () => log.splice(0) };
}
let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
});

/**
 * A list goes on the wire as its length and then its items: [0, 0] becomes ["i", [2]] and ["ii",
 * [0, 0]]. An empty list still sends its 0.
 */
const counted = (l: readonly number[]): [string, number[]][] => [
  ["i", [l.length]],
  ["i".repeat(l.length), [...l]],
];
/**
 * The frame has room for exactly ten won cells; unused places hold -1, so [2] becomes 2 followed
 * by nine -1.
 */
const won = (cells: number[]) => Array.from({ length: 10 }, (_, i) => cells[i] ?? -1);
/**
 * The counts are total draws, big-guarantee counter and small-guarantee counter, with the theme
 * type after them. The default packed entry 10101 reads as cell 1, option 1, won once.
 */
const drawState = (type: number, cells: number[], choices = [-1, 1, -1], packed = [10101], counts = [12, 7, 3]) =>
  frameOf(ThemeDrawWire.DRAW_INFO, [
    [ThemeDrawWire.DRAW_FMT, [...counts, type]],
    ...counted(choices),
    ["i".repeat(10), won(cells)],
    ...counted(packed),
  ]);
/**
 * The kind decides what the other fields mean: 0 updates a task, 1 a gift count, 2 a cell's
 * choice, 3 the running theme and 4 is passed on to the wealth draw.
 */
const change = (kind: number, index: number, data: number, status = 0) =>
  frame(ThemeDrawWire.CHANGE, ThemeDrawWire.CHANGE_FMT, [kind, index, data, status]);

describe("the theme's days", () => {
  // With open_day [3, 6, 1] theme A starts on day 3, runs six more days to day 9 and pauses on day
  // 10. Theme B with [0, 2, 0] covers days 11 to 13. The cycle then restarts at once: day 14 has
  // six days left again, so the opening wait of 3 applies to the first round only.
  it.each([
    [2, null],
    [3, 6],
    [9, 0],
    [10, null],
    [11, 2],
    [13, 0],
    [14, 6],
    [20, 0],
  ])("day %i ends after %s more days (null: no theme)", (day, more) => {
    f.setProgress({ day });
    const midnight = f.TimeUtil.NextDayInterval(0, 0, 0);
    // The clock stays at NOW and only the day number changes, so the end is the next midnight plus
    // whole days: day 3 gives midnight + 6 * 86400. With no theme the result is 0, not a time.
    expect(f.data.GetCloseTime()).toBe(more === null ? 0 : midnight + more * DAY);
  });
});

describe("the model", () => {
  it("packs win counts: a later entry of the same cell and option wins", () => {
    // An entry is cell * 10000 + option * 100 + wins. 10105 and 10102 both name cell 1, option 1,
    // so the second replaces 5 with 2 and is not added to it; 20003 is cell 2, option 0, three
    // wins.
    f.data.SetUseRewardDrawCount([10105, 10102, 20003]);
    expect({
      drawTimes_1_1: f.data.GetDrawTimes(1, 1),
      drawTimes_2_0: f.data.GetDrawTimes(2, 0),
      allDrawTimesById: f.data.GetAllDrawTimesById(1),
    }).toEqual({ drawTimes_1_1: 2, drawTimes_2_0: 3, allDrawTimesById: 2 });
  });

  // For cell 1 the option limits are 3 and 2; 10003 uses up all three of option 0, leaving 0 + 2 =
  // 2. Cell 0 has a limit of 5: two wins leave 3, and seven wins give 0 rather than -2. A cell
  // without options or a limit also returns 0, so 0 alone does not mean used up.
  it.each([
    ["options: limits left over both", 1, [10003], 2],
    ["a limited cell won past its limit", 0, [7], 0],
    ["a limited cell with wins left", 0, [2], 3],
    ["neither options nor a limit", 2, [], 0],
    ["a draw id past the rows", 9, [], 0],
  ])("remaining wins, %s", (_, id, packed, left) => {
    f.data.SetCurThemeType(3);
    f.data.SetUseRewardDrawCount(packed);
    expect(f.data.GetCanDrawTimes(id)).toBe(left);
  });

  it("remembers the theme's settings row once found and forgets it when the theme changes", () => {
    expect(f.data.GetConstConfig()).toBeNull();
    f.data.SetCurThemeType(3);
    expect({ drawSpecialCount: f.data.GetDrawSpecialCount(), cur_theme_index: f.data.cur_theme_index }).toEqual({
      drawSpecialCount: 80,
      cur_theme_index: 0,
    });
    // The remembered row has to be dropped here. Were it kept, theme 4 would still report theme
    // 3's 80 and its ticket; its own row has no special_count, which reads as 0.
    f.data.SetCurThemeType(4);
    expect({ drawNeedItem: f.data.GetDrawNeedItem(), drawSpecialCount: f.data.GetDrawSpecialCount() }).toEqual({
      drawNeedItem: [2802, 1],
      drawSpecialCount: 0,
    });
  });

  it("target changes replace what exists and create nothing", () => {
    f.data.target_data = [5];
    f.data.target_status = [[0, 0]];
    // The arguments are target index, new total, state slot and state. Index 1 and slot 5 do not
    // exist and must not grow the arrays; slot -1 in the last call updates the total to 11 and
    // leaves the states alone.
    f.data.SCThemeDrawTargetInfoChange(0, 9, 1, 2);
    f.data.SCThemeDrawTargetInfoChange(1, 9, 0, 2);
    f.data.SCThemeDrawTargetInfoChange(0, 10, 5, 2);
    f.data.SCThemeDrawTargetInfoChange(0, 11, -1, 1);
    expect({ target_data: f.data.target_data, target_status: f.data.target_status }).toEqual({
      target_data: [11],
      target_status: [[0, 2]],
    });
  });

  it("a choice with the last choice below 0 ends the animation copy; one of 0 or more keeps it", () => {
    f.data.SetCurThemeType(3);
    f.data.SetRewardDrawCount([0, 0, 0]);
    f.data.SetLastDrawCount();
    // The choices are now [0, 1, 0]. What counts is the value in the last place, not the one just
    // changed: it is 0, so the copy stays until the next call sets it to -1.
    f.data.SetRewardDrawChangeCount(1, 1);
    expect(f.data.GetLastDrawCount()).toEqual([0, 0, 0]);
    f.data.SetRewardDrawChangeCount(2, -1);
    expect(f.data.GetLastDrawCount()).toEqual([]);
  });

  // Item 2001 is in the config and prints its name; 2000 is not, so the id itself stands in for
  // the name.
  it.each([
    [0, 1000, "spend 1000"],
    [2001, 3, "get Rune x3"],
    [2000, 3, "get 2000 x3"],
  ])("task name with param %i", (param, target, text) => {
    expect(f.data.GetTaskName(param === 0 ? 1 : 5, param, target)).toBe(text);
    expect(f.data.GetTaskName(99, param, target)).toBe("");
  });
});

describe("the draw state", () => {
  /** A stand-in draw page recording what it is asked and what the model holds then. */
  const page = (open = true) => {
    const seen: unknown[] = [];
    const d = () => f.data;
    const p = {
      is_open: open,
      // The arrays are copied at the moment of the call, since the model goes on changing while
      // the same frame is handled; a kept reference could show the later state.
      OpenRewardTip: (l: number[], single: boolean) =>
        seen.push(["tip", l.filter((c) => c >= 0), single, [...d().reward_draw_count], d().all_draw_count]),
      PlayRotate: (n: number) =>
        seen.push(["turn", n, [...d().last_draw_count], d().draw_index_list[0], d().all_draw_count]),
      UpdateView: () => seen.push("refresh"),
    };
    // Only the draw page is answered; other view keys get undefined, as if those views did not
    // exist.
    vi.spyOn(f.UIMgr, "GetView").mockImplementation((key) => (key === "ThemeDrawDrawView" ? p : undefined) as never);
    return seen;
  };
  // Leaves theme 3 running with option 0 chosen in each of its three cells and no wins, so a later
  // frame's [-1, 1, -1] can be told from the old choices.
  const start = () => {
    f.deliver(drawState(3, [], [0, 0, 0], []));
  };

  // Each expected row is what the page saw when it was first called. With skip on that is the tip
  // with the old choices; with skip off it is the turn, with the old choices in the animation copy
  // and the first won cell already stored. The trailing 0 shows that the total had not been
  // updated yet. [1, 0] turns as ten draws although only two cells are filled, since a second won
  // cell is enough.
  it.each([
    [
      "skip on, one draw: the result before the choices change, as a single draw",
      true,
      [2],
      ["tip", [2], true, [0, 0, 0], 0],
    ],
    [
      "skip on, ten draws",
      true,
      [2, 0, 1, 2, 0, 1, 2, 0, 1, 2],
      ["tip", [2, 0, 1, 2, 0, 1, 2, 0, 1, 2], false, [0, 0, 0], 0],
    ],
    [
      "skip off, one draw: choices kept, cells stored, then the turn, before the counters",
      false,
      [2],
      ["turn", 1, [0, 0, 0], 2, 0],
    ],
    ["skip off, ten draws", false, [1, 0], ["turn", 10, [0, 0, 0], 1, 0]],
  ])("%s", (_, skip, cells, first) => {
    start();
    // start() has already set the total to 12, the same value the next frame carries; clearing it
    // lets the page's snapshot show whether the counters were written before or after the call.
    f.data.all_draw_count = 0;
    f.data.SetDrawSkip(skip);
    const seen = page();
    f.deliver(drawState(3, cells));
    expect(seen).toEqual([first, "refresh"]);
    expect({
      all_draw_count: f.data.all_draw_count,
      special_max_draw_count: f.data.special_max_draw_count,
      special_draw_count: f.data.special_draw_count,
    }).toEqual({ all_draw_count: 12, special_max_draw_count: 7, special_draw_count: 3 });
    expect({ reward_draw_count: f.data.reward_draw_count, drawTimes: f.data.GetDrawTimes(1, 1) }).toEqual({
      reward_draw_count: [-1, 1, -1],
      drawTimes: 1,
    });
  });

  it.each([true, false])(
    "skip %s with no draw page: the pop-up shows the granted rewards, everything stored",
    (skip) => {
      start();
      const pops: unknown[] = [];
      vi.spyOn(f.PublicClass.GetNewItemCtrl.GetI(), "OpenView").mockImplementation((l) => void pops.push(l));
      f.data.SetDrawSkip(skip);
      // The rewards are resolved with the choices held before this frame: cell 2 is item 5003, and
      // cell 1 has option 0, item 6001. The frame's own choice of option 1 would give 6002, so it
      // may be stored only after the pop-up list is built.
      f.deliver(drawState(3, [2, 1]));
      expect({
        pops,
        all_draw_count: f.data.all_draw_count,
        reward_draw_count: f.data.reward_draw_count,
        last_draw_count: f.data.last_draw_count,
      }).toEqual({
        pops: [
          [
            [5003, 1],
            [6001, 1],
          ],
        ],
        all_draw_count: 12,
        reward_draw_count: [-1, 1, -1],
        last_draw_count: [],
      });
    },
  );

  it.each([-1, -2139062144])("a theme type of %i is none: the type becomes -1 and nothing else changes", (type) => {
    start();
    const seen = page();
    const before = [f.data.all_draw_count, [...f.data.reward_draw_count]];
    // Both frames carry a total of 12, so it is the choices, still [0, 0, 0] and not [-1, 1, -1],
    // and the silent page that show the rest was skipped.
    f.deliver(drawState(type, [2]));
    expect([f.data.GetCurThemeType(), f.data.all_draw_count, f.data.reward_draw_count, seen]).toEqual([
      -1,
      ...before,
      [],
    ]);
  });

  it("the icon comes with the first theme and goes with a close report; a wealth report goes on", () => {
    start();
    expect(f.take().filter((l) => l.startsWith("icon"))).toEqual([`icon + ${ICON}`]);
    f.deliver(change(4, 7, 8, 9));
    // Kind 9 has no meaning here and must change nothing; the close report after it has kind 3
    // with data 0.
    f.deliver(change(9, 0, 1, 0));
    f.deliver(change(3, 0, 0, 0));
    expect({
      curThemeType: f.data.GetCurThemeType(),
      takeFilter: f.take().filter((l) => l.startsWith("icon")),
    }).toEqual({ curThemeType: -1, takeFilter: [`icon - ${ICON}`] });
    expect(f.wealth.mock.calls).toEqual([[7, 8, 9]]);
  });

  it("a close report closes the open views and the event stops counting as running", () => {
    start();
    const closed: string[] = [];
    vi.spyOn(f.UIMgr, "GetView").mockImplementation(
      (k) => ({ is_open: true, CloseView: () => closed.push(String(k)) }) as never,
    );
    f.deliver(change(3, 0, 0, 0));
    expect({ is_activity_open: f.ctrl.is_activity_open, closed }).toEqual({
      is_activity_open: false,
      closed: expect.arrayContaining(["ThemeDrawBGView"]),
    });
  });

  it("an option choice is stored and refreshes the open draw page; one outside the cells is dropped", () => {
    start();
    const seen = page();
    f.deliver(change(2, 1, 0));
    // There is no cell 40, so the choices keep their length of three; the page is refreshed all
    // the same, hence two refreshes.
    f.deliver(change(2, 40, 0));
    expect({ reward_draw_count: f.data.reward_draw_count, seen }).toEqual({
      reward_draw_count: [0, 0, 0],
      seen: ["refresh", "refresh"],
    });
  });
});

describe("bounds of the draw state", () => {
  const kept = () => ({
    type: f.data.GetCurThemeType(),
    counts: [f.data.all_draw_count, f.data.special_max_draw_count, f.data.special_draw_count],
    choices: f.data.reward_draw_count,
    won: f.data.draw_index_list.filter((c) => c >= 0),
  });
  type Over = { type?: number; cells?: number[]; choices?: number[]; counts?: number[] };
  // Returns a function, so the frame is built only when the bound check asks for it. By default
  // the draw state is valid, with a choice of 99 at its upper bound.
  const state = (over: Over) => () =>
    drawState(over.type ?? 3, over.cells ?? [2], over.choices ?? [-1, 99, -1], [], over.counts ?? [12, 7, 3]);
  // Each row's last value in its bound is kept, the next past it drops the frame.
  it.each<[string, Over, Over, Partial<ReturnType<typeof kept>>]>([
    ["a theme no settings row names", { type: 4 }, { type: 5 }, { type: 4 }],
    ["a won cell past the draw cells", { cells: [14] }, { cells: [15] }, { won: [14] }],
    ["a choice past a packed count's two digits", {}, { choices: [-1, 100, -1] }, {}],
    ["a negative total", { counts: [0, 7, 3] }, { counts: [-1, 7, 3] }, { counts: [0, 7, 3] }],
    ["a negative big-guarantee counter", { counts: [12, 0, 3] }, { counts: [12, -1, 3] }, { counts: [12, 0, 3] }],
    ["a negative small-guarantee counter", { counts: [12, 7, 0] }, { counts: [12, 7, -1] }, { counts: [12, 7, 0] }],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, differs) => {
    const expected = { type: 3, counts: [12, 7, 3], choices: [-1, 99, -1], won: [2], ...differs };
    // The outside frame is laid over the inside one, so the two differ in a single field and a
    // drop can be put down to that field.
    checkBound(f, { what, inside: state(inside), outside: state({ ...inside, ...outside }), kept, expected });
  });

  it("a changed choice (6703) is held as the state's: past two digits dropped with one line, below 0 none", () => {
    const SELECT = 2;
    checkBound(f, {
      what: "6703 a changed choice past a packed count's two digits",
      // A changed choice needs a running theme with its cells, so a full draw state is delivered
      // first and only the change is handed to the check.
      inside: () => {
        f.deliver(state({})());
        return change(SELECT, 1, 99);
      },
      outside: () => change(SELECT, 1, 100),
      kept: () => f.data.reward_draw_count,
      expected: [-1, 99, -1],
    });
    f.deliver(change(SELECT, 1, -2139062144));
    expect(f.data.reward_draw_count).toEqual([-1, -1, -1]);
  });

  it("a won cell or a choice below 0 is none, kept as -1", () => {
    // Negative values are not an error like a value past the upper bound: the frame is accepted
    // and each of them is stored as -1, so later code has one value for none.
    f.deliver(drawState(3, [2, -7], [-2139062144, 1, -3], []));
    expect({ won: f.data.draw_index_list.slice(0, 3), choices: f.data.reward_draw_count }).toEqual({
      won: [2, -1, -1],
      choices: [-1, 1, -1],
    });
  });
});

describe("tasks, gifts and dots", () => {
  /** Three tasks: ids, states, progress (four bytes each). */
  const tasks = (ids: number[], states: number[], progress: number[]) =>
    frameOf(ThemeDrawWire.TASK_INFO, [
      ["i", [ids.length]],
      ["c".repeat(ids.length), ids],
      ["c".repeat(ids.length), states],
      ["i".repeat(ids.length), progress],
    ]);

  it("reads each task's progress as a whole number and its state; the task dot ignores total-draw rewards", () => {
    f.deliver(drawState(3, []));
    // Progress 70000 does not fit in two bytes, so it shows that all four are read as one number.
    // Progress 10 and 5 equal the targets of the rows at positions 1 and 2 in TABLE, whose
    // array_index values are 2 and 1. The finished task 1 leaves the dot off; finishing task 2
    // below lights it.
    f.deliver(tasks([0, 1, 2], [0, 1, 0], [70000, 10, 3]));
    expect({
      taskInfo_0: f.data.GetTaskInfo(0),
      taskInfo_1: f.data.GetTaskInfo(1),
      task_reminds: f.ctrl.task_reminds,
    }).toEqual({ taskInfo_0: [70000, 0], taskInfo_1: [10, 1], task_reminds: false });
    f.deliver(change(0, 2, 5, 1));
    expect({ taskInfo: f.data.GetTaskInfo(2), task_reminds: f.ctrl.task_reminds }).toEqual({
      taskInfo: [5, 1],
      task_reminds: true,
    });
    f.take();
    // Index -1 names none of the three tasks, yet both the draw and the task reminder are checked
    // again.
    f.deliver(change(0, -1, 5, 1));
    expect(f.take().filter((l) => l.startsWith("remind"))).toEqual([
      "remind THEME_DRAW_DRAW",
      "remind THEME_DRAW_TASK",
    ]);
  });

  it("drops a task record cut short", () => {
    f.deliver(tasks([0], [1], [5]));
    // Two tasks need 4 + 2 + 2 + 8 = 16 bytes of data, so 14 bytes end inside the progress values.
    // The record is dropped whole and the earlier one, with task 0 only, stays.
    f.deliver(tasks([0, 1], [1, 1], [5, 5]).slice(0, 14));
    expect([...f.data.task_info.keys()]).toEqual([0]);
  });

  // Theme 3 has a pack with buy_type 2 and lights the dot while ads remain, 1 of 3 used. Theme 4
  // has only a buy_type 1 pack, so the same ad counts leave it off.
  it.each([
    [3, [1, 3], true],
    [3, [3, 3], false],
    [4, [1, 3], false],
  ])("gift dot of theme %i with ad counts %j: %s", (type, counts, dot) => {
    f.ads.mockReturnValue(counts as [number, number]);
    f.deliver(drawState(type, []));
    f.deliver(frameOf(ThemeDrawWire.GIFT_INFO, counted([0, 0])));
    expect(f.ctrl.gift_reminds).toBe(dot);
  });

  it("draw dot: a draw's tickets held; a ticket change refreshes it", () => {
    f.deliver(drawState(3, []));
    expect(f.ctrl.draw_reminds).toBe(false);
    f.bag.set(TICKET, 2);
    // Theme 3 asks for two tickets a draw and the bag now holds exactly two. Filling the bag map
    // alone changes nothing; the dot is worked out again when the item change is reported.
    f.ctrl.OnItemChange(TICKET, 0);
    expect(f.ctrl.draw_reminds).toBe(true);
  });

  it("a gift change counts the pack; gift state with no theme closes the views", () => {
    f.deliver(drawState(3, []));
    f.deliver(frameOf(ThemeDrawWire.GIFT_INFO, counted([0, 0])));
    f.deliver(change(1, 1, 1));
    // Pack 7 is past the two known packs and is ignored, so the list stays at two entries.
    f.deliver(change(1, 7, 1));
    expect(f.data.gift_buy_count_list).toEqual([0, 1]);
    const closed: string[] = [];
    vi.spyOn(f.UIMgr, "GetView").mockImplementation(
      (k) => ({ is_open: true, CloseView: () => closed.push(String(k)) }) as never,
    );
    f.deliver(change(3, 0, 0));
    f.deliver(frameOf(ThemeDrawWire.GIFT_INFO, counted([0, 0])));
    expect(closed).toContain("ThemeDrawBGView");
  });
});

describe("the frame and the requests", () => {
  it.each([
    [true, ["ThemeDrawDrawView", "ThemeDrawTaskView", "ThemeDrawGiftView"]],
    [false, ["ThemeDrawDrawView", "ThemeDrawTaskView"]],
  ])("paying allowed %s when made: the tabs", async (pay, keys) => {
    // Replaces the client made by beforeEach, whose tabs were already built with paying allowed.
    f = await fresh(pay);
    expect(f.ctrl.tab_list.map(([key, , label]) => [key, label])).toEqual(
      keys.map((k, i) => [k, ["draw", "tasks", "gifts"][i]]),
    );
  });

  it("sends the draws, a task reward and the wealth draw's two requests byte for byte", async () => {
    const { ProtocalThemeDraw } = await import("../../../src/events/drawtheme/ProtocalThemeDraw");
    f.ctrl.CSThemeDrawDraw();
    f.ctrl.CSThemeDrawTenDraw();
    f.ctrl.CSThemeDrawGetTaskReward(2);
    ProtocalThemeDraw.GetI().CSThemeDrawReq(4);
    ProtocalThemeDraw.GetI().CSThemeDrawReq(5);
    // Reads the sent frames back with the request format: the first number is the operation and
    // the second its argument, 0 where there is none. Only the task reward uses it, here for task
    // 2.
    expect(f.sentOf(ThemeDrawWire.REQ).map((m) => m.ReadFMT(ThemeDrawWire.REQ_FMT))).toEqual([
      [0, 0, 0],
      [1, 0, 0],
      [2, 2, 0],
      [4, 0, 0],
      [5, 0, 0],
    ]);
  });
});
