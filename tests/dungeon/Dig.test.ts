/*
 * Checks the digging board's model, its tool patterns and timings, and the automatic dig, mostly
 * by delivering messages and reading the data back. fresh loads a small configuration table, then
 * gives each test the controller and builders for the messages: info carries tool counts and the
 * bottom row's depth, board carries the cells. Depth needs both, so tests that read it send the
 * two before they look. Reachability is worked out when cells arrive while the view is open, and
 * the result is sent as a count in message 1495.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";
import { GAME_NET } from "../session/login/fresh";

/**
 * Small enough to trace by hand. A type_info row starts with the cell kind and ends with its
 * rewards, the first of which GetRewardByType returns. In auto_dig_info the first two numbers are
 * the lookup key and the third caps the uses, with 0 for no cap.
 */
const TABLE = {
  words: { 1: "not reached", 2: "knock on empty", 3: "scrolling", 7: "no tool", 21: "depth" },
  type_info: [
    [2, 0, 0, [[2634, 5]]],
    [102, 0, 0, [[2012, 100]]],
  ],
  max_dig_num: 80,
  auto_dig_info: [
    [0, 0, 10, "ten", ""],
    [0, 1, 0, "all", ""],
  ],
};
/** Kinds: 0 empty, 2 earth, 102 stone; states: 0 not reached, 1 reached. */
const E = 0;
const EARTH = 2;

/**
 * The modules are imported only after freshGate has finished and the table is set, so what they
 * read from the configuration is this table.
 */
async function fresh() {
  const f = await freshGate();
  f.config.SetJson("config_dig", structuredClone(TABLE));
  const { DigCtrl } = await import("../../src/dungeon/DigCtrl");
  const { ProtocalDig } = await import("../../src/dungeon/ProtocalDig");
  const { DigPattern, BreakDelay, NextMilestone, AdCountText } = await import("../../src/dungeon/dig/DigRules");
  const { AutoDigUses } = await import("../../src/dungeon/dig/DigOneKeyView");
  const { WelfareCtrl } = await import("../../src/welfare/WelfareCtrl");
  const { GetNewItemCtrl } = await import("../../src/reward/GetNewItemCtrl");
  // Made for its effect alone, before any message is delivered; the instance is not kept.
  ProtocalDig.GetI();
  const ctrl = DigCtrl.GetI();
  const push = (type: number, fmt: string, values: unknown[]) => f.deliver(type, fmt, values, GAME_NET, true);
  /** A board message; each row is 6 [kind, hits, state]. */
  const board = (rows: number[][][]) => push(1434, `h${"hcc".repeat(rows.length * 6)}`, [rows.length, ...rows.flat(2)]);
  // The first three numbers are the counts of the knock, the drill and the bomb, in tool order;
  // record is the depth of the board's bottom row.
  const info = (k: number, d: number, b: number, record: number, recover = 0) =>
    push(1433, "hhhiI", [k, d, b, record, recover]);
  /** A row of six cells of one kind and state, with some cells set apart. */
  const row = (kind: number, state: number, set: Record<number, [number, number, number]> = {}) =>
    Array.from({ length: 6 }, (_, c) => set[c] ?? [kind, 0, state]);
  // Reads the leading number of each 1495 message, the count of cells it reports.
  const reports = () => f.sentOf(1495).map((p) => p.ReadFMT("h")[0]);
  return {
    ...f,
    ctrl,
    push,
    board,
    info,
    row,
    reports,
    DigPattern,
    BreakDelay,
    NextMilestone,
    AdCountText,
    AutoDigUses,
    WelfareCtrl,
    GetNewItemCtrl,
  };
}
let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
});

describe("the digging board's model", () => {
  it("works out the depth from the bottom row's depth and the lowest dug row, never above 6 metres", () => {
    const d = f.ctrl.GetData();
    // Before any message the depth is already the least one, 6.
    expect(d.GetCurDepth()).toBe(6);
    // Eighteen rows, with one dug and reached cell in row 10, column 2.
    const rows = Array.from({ length: 18 }, (_, r) => (r === 10 ? f.row(EARTH, 0, { 2: [E, 0, 1] }) : f.row(EARTH, 0)));
    f.board(rows);
    f.info(5, 0, 0, 40);
    // The bottom row, 17, lies at 40 metres and row 10 is seven rows above it: 40 - 7 = 33.
    expect({ curIndex: d.GetCurIndex(), curDepth: d.GetCurDepth() }).toEqual({ curIndex: 10, curDepth: 33 });
    // Several dug cells higher up do not matter: the lowest row counts.
    rows[4] = f.row(E, 1);
    f.board(rows);
    expect(d.GetCurIndex()).toBe(10);
    f.board(Array.from({ length: 18 }, () => f.row(EARTH, 0)));
    // With nothing dug the index is 0, and 10 - 17 would give -7, which is raised to 6.
    f.info(5, 0, 0, 10);
    expect({ curIndex: d.GetCurIndex(), curDepth: d.GetCurDepth() }).toEqual({ curIndex: 0, curDepth: 6 });
  });

  it("has the hub's digging card redraw when the cells change, as the depth follows them", async () => {
    const { PublicClass } = await import("../../src/core/PublicClass");
    const { ChallengeTabType } = await import("../../src/dungeon/ChallengeTabType");
    const refresh = vi.spyOn(PublicClass.ChallengeCtrl.GetI(), "RefreshCard");
    f.info(5, 0, 0, 24);
    f.board(Array.from({ length: 18 }, () => f.row(EARTH, 0)));
    // Forgets the calls made by the two setup messages, so the single call expected below belongs
    // to the change list.
    refresh.mockClear();
    // The drill's cells arrive after the tool counts: the card's depth must be read again.
    f.push(1435, `h${"hhhcc".repeat(1)}`, [1, 3, 1, E, 1, 1]);
    // Row 3 is now the lowest dug row, fourteen above the bottom at 24 metres: 24 - 14 = 10.
    expect(f.ctrl.GetData().GetCurDepth()).toBe(10);
    expect(refresh.mock.calls).toEqual([[ChallengeTabType.GoblinMiner]]);
  });

  it("applies a change list to the rows it has, skips the others and checks once", () => {
    const d = f.ctrl.GetData();
    f.board(Array.from({ length: 18 }, () => f.row(EARTH, 0)));
    const check = vi.spyOn(d, "UpdateAllGridStatus");
    // Each entry is row, column, kind, hits and state after a leading count of two. Row 25 is
    // outside the eighteen rows, so it must be skipped without adding a row or stopping the first
    // entry.
    f.push(1435, `h${"hhhcc".repeat(2)}`, [2, 3, 1, E, 1, 1, 25, 0, E, 1, 1]);
    expect(d.GetGridInfoArr()[3]![1]).toEqual({ slot_type: E, dig_times: 1, connect_status: 1 });
    expect(d.GetGridInfoArr()).toHaveLength(18);
    // One check for the whole list, not one for each entry.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it("drops a short board or a board claiming more rows than it carries, keeping the last good one", () => {
    const d = f.ctrl.GetData();
    f.board([f.row(E, 1), f.row(EARTH, 0)]);
    // Claims two rows but carries a single cell; the next message claims 9000 rows and carries
    // none, and the change list after it has a negative count. After all three the two-row board
    // must still be there.
    f.push(1434, "hhcc", [2, 2, 0, 0]);
    f.push(1434, "h", [9000]);
    f.push(1435, "h", [-4]);
    expect(d.GetGridInfoArr()).toHaveLength(2);
  });

  it("marks reachable what touches the dug area through open ground, and reports it while the view is open", () => {
    const d = f.ctrl.GetData();
    // Must be set before the board arrives, because the check runs on arrival and only while the
    // view is open.
    f.ctrl.is_open = true;
    // Row 0 dug at column 0; open ground runs down column 0 to row 2; a far cell of open ground stays apart.
    f.board([
      f.row(EARTH, 1, { 0: [E, 1, 1] }),
      f.row(EARTH, 0, { 0: [E, 0, 0] }),
      f.row(EARTH, 0, { 0: [E, 0, 0], 5: [E, 0, 0] }),
      f.row(EARTH, 0),
    ]);
    const g = d.GetGridInfoArr();
    const state = (r: number, c: number) => g[r]![c]!.connect_status;
    expect({
      state_1_0: state(1, 0),
      state_2_0: state(2, 0),
      state_1_1: state(1, 1),
      state_3_0: state(3, 0),
      state_2_1: state(2, 1),
    }).toEqual({ state_1_0: 1, state_2_0: 1, state_1_1: 1, state_3_0: 1, state_2_1: 1 });
    // Earth that is reached passes nothing on: [3, 1] touches only earth, so it stays at 0. The
    // open cell [2, 5] has no open way to column 0, and so its neighbour [2, 4] stays at 0 too.
    expect({ state_2_5: state(2, 5), state_3_1: state(3, 1), state_2_4: state(2, 4) }).toEqual({
      state_2_5: 0,
      state_3_1: 0,
      state_2_4: 0,
    });
    // Row 2 counts as dug once its open cell in column 0 has become reachable; a lower row holds
    // only earth.
    expect(d.GetCurIndex()).toBe(2);
    const [sent] = f.sentOf(1495);
    const [n] = sent!.ReadFMT("h");
    // The count covers just the cells that changed: the five named above. Row 0 arrived with state
    // 1 already and is not counted.
    expect(n).toBe(5);
    // Closed, nothing is checked or sent.
    f.ctrl.is_open = false;
    f.board([f.row(E, 1), f.row(EARTH, 0)]);
    // Still the one report from the open board, and the earth under the dug row keeps the state it
    // was sent with.
    expect(f.reports()).toHaveLength(1);
    expect(d.GetGridInfoArr()[1]![0]!.connect_status).toBe(0);
  });

  it("finds the longest open path in the top window without revisiting a cell", () => {
    const d = f.ctrl.GetData();
    // The open and reached cells form one bend: [0, 1], [0, 2], [1, 2]. The start [0, 0] is earth,
    // yet it belongs to the route.
    f.board([f.row(EARTH, 1, { 1: [E, 0, 1], 2: [E, 0, 1] }), f.row(EARTH, 1, { 2: [E, 0, 1] }), f.row(EARTH, 1)]);
    const ret = { route_list: [] as number[] };
    // Route index = column × 6 + row: the start [0, 0], then [0, 1], [0, 2], [1, 2].
    d.findRoute(ret, [0]);
    // findRoute fills the object it is given and takes the path so far, here just the start, as
    // its second argument.
    expect(ret.route_list).toEqual([0, 6, 12, 13]);
    const lone = { route_list: [] as number[] };
    // Column 5 × 6 + row 2 = 32. No open cell touches it, so the route is the start alone.
    d.findRoute(lone, [d.getGridIndexByXY(2, 5)]);
    expect(lone.route_list).toEqual([32]);
  });

  it("stores the place plus one, reads its table with the mining card's cap, and resets every account's data", () => {
    const d = f.ctrl.GetData();
    f.ctrl.SCRankIndex(-1);
    // -1 becomes 0, which keeps "no place" apart from the first place, sent as 0 and kept as 1.
    expect(d.GetRankIndex()).toBe(0);
    f.ctrl.SCRankIndex(0);
    expect(d.GetRankIndex()).toBe(1);
    // Type 9 and word 99 are not in the table: the reward is then null and the word an empty text.
    expect({
      maxDigNum: d.GetMaxDigNum(),
      rewardByType_2: d.GetRewardByType(2),
      rewardByType_9: d.GetRewardByType(9),
      words: d.GetWords(99),
    }).toEqual({ maxDigNum: 80, rewardByType_2: [2634, 5], rewardByType_9: null, words: "" });
    f.WelfareCtrl.GetI().GetData().SetMiningCardInfo(1, 0, 0);
    // The active card lifts the table's 80 to 100.
    expect(d.GetMaxDigNum()).toBe(100);
    f.board([f.row(E, 1)]);
    f.info(3, 1, 1, 30, 99);
    // Together with the board and the counts above, this gives ResetData something to empty; on
    // untouched data the zeros below would prove nothing.
    d.cs_arr_grid_pos.push([0, 0]);
    f.ctrl.ResetData();
    expect({
      rankIndex: d.GetRankIndex(),
      itemNum: d.GetItemNum(0),
      gridInfoArr: d.GetGridInfoArr(),
      cs_arr_grid_pos: d.cs_arr_grid_pos,
      pos_checked: d.pos_checked,
    }).toEqual({ rankIndex: 0, itemNum: 0, gridInfoArr: [], cs_arr_grid_pos: [], pos_checked: [] });
  });
});

describe("the digging tools and the automatic dig", () => {
  // In these cases the drill takes six rows of its column, starting five above the current row but
  // not above row 0, then up to three cells in the row below: current row 9 gives rows 4 to 9,
  // then row 10. The bomb takes the cells at most two steps away, rows and columns added together.
  // Cells outside the 18 by 6 board are left out.
  it.each([
    ["knock", 0, [4, 2], 0, [[4, 2]]],
    [
      "drill at column 3, current row 2",
      1,
      [1, 3],
      2,
      [
        [0, 3],
        [1, 3],
        [2, 3],
        [3, 3],
        [4, 3],
        [5, 3],
        [6, 2],
        [6, 3],
        [6, 4],
      ],
    ],
    [
      "drill at the edge, current row 9",
      1,
      [9, 0],
      9,
      [
        [4, 0],
        [5, 0],
        [6, 0],
        [7, 0],
        [8, 0],
        [9, 0],
        [10, 0],
        [10, 1],
      ],
    ],
    [
      "bomb at [0, 0]",
      2,
      [0, 0],
      0,
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 0],
        [1, 1],
        [2, 0],
      ],
    ],
    [
      "bomb at [17, 5]",
      2,
      [17, 5],
      0,
      [
        [15, 5],
        [16, 4],
        [16, 5],
        [17, 3],
        [17, 4],
        [17, 5],
      ],
    ],
    ["unknown tool", 5, [1, 1], 0, []],
  ])("reaches the cells of the %s", (_, tool, pos, cur, cells) => {
    // The drill's rows follow cur_index and not the tapped row, so it has to be set before the
    // pattern is asked for.
    f.ctrl.cur_index = cur as number;
    expect(f.ctrl.GetPosArrByItem(tool as number, pos as [number, number])).toEqual(cells);
  });

  it("times the drill's breaks down the column and the three below together, other tools at once", () => {
    // The first six entries are 142 ms apart, up to 5 × 142 = 710; from the seventh on all share
    // 860.
    expect(Array.from({ length: 9 }, (_, i) => f.BreakDelay(1, i))).toEqual([
      0, 142, 284, 426, 568, 710, 860, 860, 860,
    ]);
    expect({ breakDelay_0_0: f.BreakDelay(0, 0), breakDelay_2_7: f.BreakDelay(2, 7) }).toEqual({
      breakDelay_0_0: 0,
      breakDelay_2_7: 0,
    });
  });

  it("names the next milestone above the depth, and the ads left with the mining card's extra ads", async () => {
    // Milestones lie 60 apart from 65 on. A depth equal to one already names the next: 65 gives
    // 125.
    expect([6, 64, 65, 124, 125].map(f.NextMilestone)).toEqual([65, 65, 125, 125, 185]);
    const w = f.WelfareCtrl.GetI().GetData();
    const { WelfareAdCounters } = await import("../../src/welfare/WelfareAdCounters");
    w.SetAdRecord(WelfareAdCounters.IndexOf(26), { day_count: 2, next_ad_time: 0 });
    vi.spyOn(w, "DayTotal").mockReturnValue(3);
    vi.spyOn(w, "GetArtifactCardInfo").mockReturnValue({ add_ad_num: 2 } as never);
    w.SetMiningCardInfo(1, 0, 0);
    // The total is the day's 3 plus the card's 2. With 2 used, the text shows the ones left: 5 - 2
    // = 3 of 5.
    const [used, total] = w.GetAdCount(26);
    expect(f.AdCountText(used, total)).toBe("(3/5)");
  });

  it("keeps the depth before an automatic dig and shows it with the depth its answer reaches", () => {
    const open = vi.spyOn(f.GetNewItemCtrl.GetI(), "OpenDigView").mockImplementation(() => {});
    f.board(Array.from({ length: 18 }, () => f.row(EARTH, 0)));
    f.info(5, 0, 0, 30);
    // Gives the depth before the dig: eight rows above the bottom at 30 metres, 30 - 8 = 22.
    f.ctrl.cur_index = 9;
    // Must come before the new counts and cells, since the depth it keeps would otherwise be the
    // one already reached.
    f.ctrl.CSAutoDig(0, 1, 5);
    expect(f.sentOf(1497).map((p) => p.ReadFMT("cch"))).toEqual([[0, 1, 5]]);
    const rows = Array.from({ length: 18 }, (_, r) => (r === 15 ? f.row(E, 1) : f.row(EARTH, 0)));
    f.info(0, 0, 0, 40);
    f.board(rows);
    // The second number is the count of the item and amount pairs that follow. Row 15 lies two
    // above the new bottom at 40, which gives "38m" for the depth reached.
    f.push(1436, "hhii", [3, 1, 2634, 50]);
    expect(open).toHaveBeenCalledWith([[2634, 50]], "22m", "38m");
  });

  it("caps an automatic dig's uses by its row, or uses every tool held", () => {
    const d = f.ctrl.GetData();
    // The first row's cap of 10 cuts 25 but leaves 4 alone; a cap of 0 lets all 25 through. The
    // table has no row for 2, 0, and then the 3 held are used in full.
    expect([
      f.AutoDigUses(d.GetConfigAutoDigInfoByType(0, 0), 25),
      f.AutoDigUses(d.GetConfigAutoDigInfoByType(0, 0), 4),
      f.AutoDigUses(d.GetConfigAutoDigInfoByType(0, 1), 25),
      f.AutoDigUses(d.GetConfigAutoDigInfoByType(2, 0), 3),
    ]).toEqual([10, 4, 25, 3]);
  });

  it("refreshes the view's item boxes only for the currency and the energy", async () => {
    const { UIMgr } = await import("../../src/ui/UIMgr");
    const view = { UpdateTopItem: vi.fn(), UpdateTopItem1: vi.fn() };
    vi.spyOn(UIMgr, "GetView").mockReturnValue(view as never);
    for (const id of [2634, 2738, 2739, 2740, 2012]) f.ctrl.OnItemChange(id, 0);
    // Of the five items two call each method; the other three call neither.
    expect({
      "view.UpdateTopItem.mock.calls.length": view.UpdateTopItem.mock.calls.length,
      "view.UpdateTopItem1.mock.calls.length": view.UpdateTopItem1.mock.calls.length,
    }).toEqual({ "view.UpdateTopItem.mock.calls.length": 2, "view.UpdateTopItem1.mock.calls.length": 2 });
  });
});
