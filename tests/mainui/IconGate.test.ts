/*
 * Puts one icon entry at a time through the four places that decide whether a feature is open, and
 * pins down where their answers differ. freshGate supplies the classes, the setters for table and
 * progress, and the recorded tips and log lines; each test begins with a new one. The first group
 * is a table of entries against default progress, the second covers the cross arena and the weekly
 * pass, whose conditions are coded apart, and the third covers the index built from the icon
 * table. Tips gather in one list in the order they are shown, so a test has to empty it between
 * two questions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshGate, freshGate } from "./gateFresh";

let f: FreshGate;
// The open state of the arena, the icon index and the note of logged types all last beyond a call,
// so a test must take its classes from f and not import them itself.
beforeEach(async () => {
  f = await freshGate();
});

/** Open types by name, so the table reads as the table file does. */
const L = 1;
const TO = 2;
const TC = 3;
const CU = 4;
const MA = 5;
const CD = 6;
const FT = 7;

/** The id under test in every row: a feature without special rules. */
const ID = 140; // IconType.Hang

/**
 * One line of the table. A null entry means that the icon table lacks the id; progress overrides
 * single values of the default; setup runs last, just before the questions. A row without tip
 * lists states that nothing is shown, not that tips are ignored.
 */
interface Row {
  entry: Record<string, unknown> | null;
  id?: number;
  progress?: Parameters<FreshGate["setProgress"]>[0];
  setup?: (f: FreshGate) => void;
  /** [CanShow, IsOpen, CheckFunctionOpen, IconManagerCtrl.CheckIconCanOpen] */
  answers: [boolean, boolean, boolean, boolean];
  /** Messages of IsOpen(id, true), then of CheckFunctionOpen(id, true). */
  isOpenTips?: string[];
  gateTips?: string[];
}

// Progress unless a row says otherwise: day 4, chapter 2 pass 3 (two days of chapter 2 done), tower layer 4.
const rows: Record<string, Row> = {
  "Level without a window": { entry: { open_type: L }, answers: [true, true, false, true] },
  "Level before its first show day": {
    entry: { open_type: L, s_open_day: 5 },
    answers: [false, false, false, false],
    isOpenTips: ["W:T1 5"],
  },
  "Level after its last show day, no first day": {
    entry: { open_type: L, e_open_day: 3 },
    answers: [false, false, false, false],
  },
  "Level inside its window": {
    entry: { open_type: L, s_open_day: 4, e_open_day: 4 },
    answers: [true, true, false, true],
  },
  TaskOpen: { entry: { open_type: TO }, answers: [true, true, true, true] },
  TaskComplete: { entry: { open_type: TC }, answers: [true, true, false, true] },
  Manually: { entry: { open_type: MA }, answers: [true, true, false, true] },
  "Custom without a condition": { entry: { open_type: CU }, answers: [false, false, false, false] },
  "an open type no rule knows": { entry: { open_type: 99 }, answers: [false, false, true, false] },
  "level 9999": { entry: { open_type: TO, level: 9999 }, answers: [true, true, true, true] },
  "level 10000 switches it off": {
    entry: { open_type: TO, level: 10000 },
    answers: [true, true, false, true],
    gateTips: ["N:T15"],
  },
  "no entry": { entry: null, answers: [false, false, false, false], gateTips: ["N:T15"] },
  "the Invalid id": { entry: { open_type: TO }, id: 0, answers: [false, false, false, false], gateTips: ["N:T15"] },
  // The chapter test counts the pass index less one as the days done.
  "ChapterDay, one day short": {
    entry: { open_type: CD, chapter: 2, chapter_day: 3 },
    answers: [false, false, false, false],
    gateTips: ["N:T17 2-3"],
  },
  "ChapterDay, the day reached": {
    entry: { open_type: CD, chapter: 2, chapter_day: 3 },
    progress: { pass: 4, chapter: 2 },
    answers: [false, false, true, false],
  },
  "ChapterDay, a later chapter": {
    entry: { open_type: CD, chapter: 2, chapter_day: 3 },
    progress: { chapter: 3, pass: 1 },
    answers: [false, false, true, false],
  },
  "ChapterDay, an earlier chapter": {
    entry: { open_type: CD, chapter: 3, chapter_day: 1 },
    progress: { chapter: 2, pass: 9 },
    answers: [false, false, false, false],
    gateTips: ["N:T17 3-1"],
  },
  "ChapterDay without chapter_day": {
    entry: { open_type: CD, chapter: 1 },
    answers: [false, false, false, false],
    gateTips: ["N:T17 1-"],
  },
  "ChapterDay before a day window": {
    entry: { open_type: CD, chapter: 1, chapter_day: 1, kaifu_begin_day: 5, kaifu_end_day: 7 },
    answers: [false, false, false, false],
    gateTips: ["N:T5 5-7"],
  },
  "ChapterDay after a day window": {
    entry: { open_type: CD, chapter: 1, chapter_day: 1, kaifu_begin_day: 1, kaifu_end_day: 3 },
    answers: [false, false, false, false],
    gateTips: ["N:T5 1-3"],
  },
  "ChapterDay before its first day": {
    entry: { open_type: CD, chapter: 1, chapter_day: 1, kaifu_begin_day: 6 },
    answers: [false, false, false, false],
    gateTips: ["N:T7 4-6"],
  },
  "ChapterDay with only an end day, long past": {
    entry: { open_type: CD, chapter: 1, chapter_day: 1, kaifu_end_day: 2 },
    answers: [false, false, true, false],
  },
  "FuTuJie below its layer": {
    entry: { open_type: FT, futujie: 5 },
    answers: [false, false, false, false],
    gateTips: ["N:T18 5"],
  },
  "FuTuJie at its layer": { entry: { open_type: FT, futujie: 4 }, answers: [false, false, true, false] },
  "FuTuJie of layer 0": {
    entry: { open_type: FT, futujie: 0 },
    answers: [false, false, false, false],
    gateTips: ["N:T18 0"],
  },
  "FuTuJie of layer 1 before the tower is known": {
    entry: { open_type: FT, futujie: 1 },
    progress: { layer: 0 },
    answers: [false, false, true, false],
  },
  "ditch_id without the running channel": {
    entry: { open_type: TO, ditch_id: [3, 7] },
    answers: [false, false, true, false],
  },
  "ditch_id with the running channel": {
    entry: { open_type: TO, ditch_id: [3, 5] },
    answers: [true, true, true, true],
  },
  "shielded on the review server": {
    entry: { open_type: TO },
    // The tested id is in the shield list in every row, but the list counts only while
    // IsIosShenhefu is true. It then hides the icon in the show rules and the icon manager, while
    // the feature gate still answers open.
    setup: (f) => vi.spyOn(f.GameUtil, "IsIosShenhefu").mockReturnValue(true),
    answers: [false, false, true, false],
  },
  "in the shield list off the review server": { entry: { open_type: TO }, answers: [true, true, true, true] },
  "extra open condition holds": {
    entry: { open_type: CD, chapter: 9, chapter_day: 1, extra_open_id: "yes" },
    answers: [false, false, false, true],
    gateTips: ["N:T17 9-1"],
  },
  "extra close condition holds, and the open one too": {
    entry: { open_type: TO, extra_open_id: "yes", extra_close_id: "yes" },
    answers: [true, true, true, false],
  },
  "extra close condition does not hold": {
    entry: { open_type: TO, extra_close_id: "no" },
    answers: [true, true, true, true],
  },
  "extra condition that no list holds": {
    entry: { open_type: CD, chapter: 9, chapter_day: 1, extra_open_id: "missing" },
    answers: [false, false, false, false],
    gateTips: ["N:T17 9-1"],
  },
};

// The answers are meant to differ. TaskComplete is open for the show rules and shut for the gate;
// a chapter entry whose day is reached is the reverse. Making the four agree would change what
// players see, so a new rule needs a row that states each answer.
describe("one icon entry through the show rules, the feature gate and the icon manager", () => {
  it.each(Object.entries(rows))("%s", (_name, row) => {
    const id = row.id ?? ID;
    // For a null entry the tree gets an unrelated id 9999, so the table is loaded but the lookup
    // finds nothing. Otherwise the entry takes the first place in the tree.
    f.setIcons({
      icon_tree: { 1: { 1: { 1: row.entry ? { id, ...row.entry } : { id: 9999, open_type: TO } } } },
      shield_icons: [ID],
    });
    // With the default pass 3 of chapter 2, 3 - 1 = 2 days are done, so an entry asking for day 3
    // stays shut. A row with pass 4 gives 3 days and opens. A later chapter opens whatever its
    // pass: chapter 3 pass 1 is enough, while pass 9 of chapter 2 is not for chapter 3.
    f.setProgress({ day: 4, chapter: 2, pass: 3, layer: 4, ...row.progress });
    // The running channel is 5: a ditch_id list of 3 and 7 hides the icon, one of 3 and 5 shows
    // it. The gate does not look at the list and is open in both rows.
    vi.spyOn(f.PlatformAdapter, "GetDitchId").mockReturnValue(5);
    const data = f.icons();
    // The extra conditions are looked up by name and change only the icon manager's answer. An
    // open condition that holds turns a shut icon open; a close condition that holds shuts it,
    // even when the open one holds too. The name "missing" is in neither list and has no effect.
    data.m_extra_open_contition_list.set("yes", () => true);
    data.m_extra_close_contition_list.set("yes", () => true);
    data.m_extra_close_contition_list.set("no", () => false);
    // After the default spies and conditions, so that a row can override them.
    row.setup?.(f);
    const gate = f.gate();
    const manager = f.IconManagerCtrl.GetI();
    // Asked without the tip flag first: these four calls must leave the tip list empty, which is
    // checked before the calls that may show something.
    const answers = [data.CanShow(id), data.IsOpen(id), gate.CheckFunctionOpen(id), manager.CheckIconCanOpen(id)];
    expect(answers).toEqual(row.answers);
    expect(f.tips).toEqual([]);
    data.IsOpen(id, true);
    // splice(0) returns the tips and empties the list, so the gate's tips below are not mixed with
    // those of IsOpen.
    expect(f.tips.splice(0)).toEqual(row.isOpenTips ?? []);
    gate.CheckFunctionOpen(id, true);
    expect(f.tips.splice(0)).toEqual(row.gateTips ?? []);
  });

  it("logs an unknown open type once", () => {
    // Two ids share the unknown type and the first is asked twice. One line in the log shows that
    // the note is kept by type, not by id or by call.
    f.setIcons({ icon_tree: { 1: { 1: { 1: { id: ID, open_type: 99 }, 2: { id: ID + 1, open_type: 99 } } } } });
    for (const id of [ID, ID, ID + 1]) f.gate().CheckFunctionOpen(id);
    expect(f.lines.filter((l) => l.includes("open type 99")).length).toBe(1);
  });
});

describe("the custom conditions of the gate", () => {
  // Needs role level 30 and task 2 done, besides an open arena.
  const crossArena = { id: 109, open_type: CU, level: 30, finish_task_id: 2 };
  const arena = { id: 108, open_type: TO };
  const weekly = { id: 193, open_type: CU, level: 10 };
  // Task 2 counts as done through record 7, which ties this table to the total_num set in the
  // tests.
  const tasks = { 2: { id: 2, name: "Second", record_id: 7, type: 1 } };

  // [name, the arena's entry present, role level, record 7 total, expected, tips]
  it.each<[string, boolean, number, number, boolean, string[]]>([
    ["closed while the arena is", false, 40, 1, false, []],
    ["level and task missing", true, 20, 0, false, ["N:T13 30-Second"]],
    ["level missing", true, 20, 1, false, ["N:T4 30"]],
    ["task missing", true, 40, 0, false, ["N:T14 Second"]],
    ["both there", true, 30, 1, true, []],
  ])("cross arena: %s", (_n, withArena, level, total, open, tips) => {
    // Without its own entry in the table the arena cannot open, and the cross arena is then
    // refused before level and task are looked at, with no tip.
    f.setIcons({ icon_tree: { 1: { 1: { 1: crossArena, ...(withArena ? { 2: arena } : {}) } } } });
    // The arena finds itself open on its first reward states.
    f.PublicClass.ArenaCtrl.GetI().CheckOpen();
    f.config.SetJson("config_task", tasks);
    f.setProgress({ level });
    // Changes the record that GetRecordData returns, so the gate has to read that same object. A
    // total of 1 completes the task, 0 does not.
    f.RecordDataCtrl.GetI().GetRecordData(7).total_num = total;
    // The tip names just what is lacking: level 20 with total 0 gives both in one message, and
    // either alone gives its own. Level 30 is enough, as the limit itself counts.
    expect(f.gate().CheckFunctionOpen(109, true)).toBe(open);
    expect(f.tips).toEqual(tips);
  });

  it("cross arena stays open for the role once it has opened", () => {
    f.setIcons({ icon_tree: { 1: { 1: { 1: crossArena, 2: arena } } } });
    f.PublicClass.ArenaCtrl.GetI().CheckOpen();
    f.config.SetJson("config_task", tasks);
    f.setProgress({ level: 30 });
    f.RecordDataCtrl.GetI().GetRecordData(7).total_num = 1;
    expect(f.gate().CheckFunctionOpen(109)).toBe(true);
    // Level 1 is far below the 30 required, yet the answer stays true: the first opening is
    // remembered and the conditions are not asked again.
    f.setProgress({ level: 1 });
    expect(f.gate().CheckFunctionOpen(109)).toBe(true);
  });

  // [name, payment allowed, role level, week index, expected, tips]
  it.each<[string, boolean, number, number, boolean, string[]]>([
    ["no payment", false, 20, 0, false, []],
    ["level short", true, 5, 0, false, ["N:T4 10"]],
    ["no running week", true, 20, -1, false, ["N:T15"]],
    ["a running week", true, 20, 0, true, []],
  ])("weekly pass: %s", (_n, pay, level, week, open, tips) => {
    // The rows follow the order of the checks. Payment comes first and refuses without a tip, then
    // the level with its tip, then the running week with the general one; the level row has a
    // running week, so only the level can refuse it.
    f.setIcons({ icon_tree: { 1: { 1: { 1: weekly } } } });
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(pay);
    f.setProgress({ level });
    const weekly_ctrl = f.WeeklyOrderCtrl.GetI();
    // The index of the running week: -1 means none, and 0 is a real week, so it must not be tested
    // as a plain true or false.
    weekly_ctrl.open_index = week;
    // A running week also needs its task record and the table's level track.
    Object.assign(weekly_ctrl.GetData().task_info, {
      m_weekly_level_reward_status: [0],
      m_weekly_task_data: [0],
      m_weekly_task_status: [0],
      m_weekly_gift_status: [0],
    });
    // Replaces the table read with one fixed row, so the pass needs no loaded table of its own.
    vi.spyOn(weekly_ctrl.GetData(), "GetActivityInfoConfig").mockReturnValue([[1, [[100, [], []]], [], "pass"]]);
    expect(f.gate().CheckFunctionOpen(193, true)).toBe(open);
    expect(f.tips).toEqual(tips);
  });
});

describe("the icon index", () => {
  it("keeps the first place of a duplicate id and only its task ids, walking keys as numbers", () => {
    f.setIcons({
      icon_tree: {
        2: { 1: { 1: { id: 5, open_type: TC, finish_task_id: 12 } } },
        1: {
          10: { 1: { id: 6, open_type: TO, req_task_id: 13, tab_icon: "tabs_6" } },
          2: { 3: { id: 5, open_type: TO, req_task_id: 11 } },
        },
      },
      tabs_6: ["tab_a", "tab_none", "tab_b", "", "tab_c"],
      sub_icons: {
        tab_a: { open_type: 2, req_task_id: 21 },
        tab_b: { open_type: 3, fin_task_id: 22 },
        tab_c: { open_type: 2, req_task_id: 23 },
      },
    });
    const data = f.icons();
    expect(data.GetIconConfig(5)).toMatchObject({ req_task_id: 11 });
    expect(data.GetIconPlace(5)).toEqual({ node_type: 1, line_num: 2, icon_pos: 3 });
    // The id is given as text here: the index must find it just as it does the number 6.
    expect(data.GetIconNodeType("6")).toBe(1);
    // Holds 11 and 13 from the entries and 21 and 22 from the tabs of id 6; tab_none has no row in
    // sub_icons and adds nothing. The list is copied before sorting, and its own order is not part
    // of the promise.
    expect([...data.GetIconTaskIdList()].sort()).toEqual([11, 13, 21, 22]);
  });

  it("waits for the table: a lookup before it is loaded gives nothing and does not stick", () => {
    f.config.SetJson("config_icons", undefined);
    // The index must be dropped along with the table, or the lookup would be answered from what
    // was built before.
    f.icons().m_icon_config_list = null;
    expect(f.icons().GetIconConfig(ID)).toBeUndefined();
    // Set through the config and not through setIcons, so only the next lookup itself can build
    // the index. If the empty result above had been stored, the gate would stay shut.
    f.config.SetJson("config_icons", { icon_tree: { 1: { 1: { 1: { id: ID, open_type: TO } } } } });
    expect(f.gate().CheckFunctionOpen(ID)).toBe(true);
  });

  it("a feature with tabs is open when one of its tabs is", () => {
    f.setIcons({
      icon_tree: {
        1: { 1: { 1: { id: 1, open_type: CD, tab_icon: "t1" }, 2: { id: 2, tab_icon: "t2" }, 3: { id: 3 } } },
      },
      t1: ["", "tab_open"],
      t2: ["tab_closed"],
      sub_icons: { tab_open: { open_type: 5, server_day: 0 }, tab_closed: { open_type: 5, server_day: 9 } },
    });
    // On day 4 tab_open with server_day 0 is open and tab_closed with server_day 9 is not. So 1 is
    // open through its tab although its entry names no chapter, and 2 is shut. 3 has neither tabs
    // nor an open type and counts as open; 4 is not in the table and counts as shut.
    f.setProgress({ day: 4 });
    const data = f.icons();
    expect({
      isFunctionOpen_1: data.IsFunctionOpen(1),
      isFunctionOpen_2: data.IsFunctionOpen(2),
      isFunctionOpen_3: data.IsFunctionOpen(3),
      isFunctionOpen_4: data.IsFunctionOpen(4),
    }).toEqual({ isFunctionOpen_1: true, isFunctionOpen_2: false, isFunctionOpen_3: true, isFunctionOpen_4: false });
  });
});
