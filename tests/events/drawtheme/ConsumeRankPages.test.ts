/*
 * Tests the consumption-rank rules as plain functions first, then the rank, target and kind-list
 * pages built from their scene files. consumePage installs a small table, the clock and the
 * activity data, replaces outgoing requests with spies, and returns an open function, so that a
 * test can change data or add spies before the page appears. The pages read that data when they
 * open or on UpdateView, so later changes need an explicit refresh. Target states run through all
 * of it: 1 can be claimed, 2 is claimed, 0 is neither.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CheckInfoCtrl } from "../../../src/appearance/CheckInfoCtrl";
import { RankCtrl } from "../../../src/arena/RankCtrl";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Label } from "../../../src/engine/ui/Label";
import type { ConsumeRankItemsView } from "../../../src/events/drawtheme/view/ConsumeRankItemsView";
import { type ConsumeRankRankView, ConsumeValueText } from "../../../src/events/drawtheme/view/ConsumeRankRankView";
import { RankRewardText, RoundButtonState, RoundTargets } from "../../../src/events/drawtheme/view/ConsumeRankRules";
import type { ConsumeRankTargetView } from "../../../src/events/drawtheme/view/ConsumeRankTargetView";
import { SelectServerCtrl } from "../../../src/session/server/SelectServerCtrl";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { RankInfo } from "../../../src/shared/rank/RankInfo";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { framesUI } from "../drawpages/eventFramesUI";
import "../../../src/session/server/ServerViewRegistry";

afterEach(disposeUI);

/**
 * Stands in for the word template that joins two places, so the rule can be checked without a word
 * table.
 */
const range = (a: number, b: number) => `${a}-${b}`;
/**
 * Only the first place of each row is given, because a row's end is worked out from the start of
 * the next one.
 */
const rewards = (...firsts: number[]) => firsts.map((rank_num) => ({ config_id: 1, rank_num }));

describe("the consumption-rank page rules", () => {
  it("reward ranges: medals for the first three rows; a range to the next row's start; open ends", () => {
    const rows = rewards(1, 2, 3, 4, 11);
    // Row 3 starts at 4 and the next at 11, so it ends at 11 - 1 = 10. Row 4 has no successor and
    // stays open.
    expect([3, 4].map((i) => RankRewardText(rows, i, range))).toEqual(["4-10", "11~"]);
    // The next row starts at 5, so this one would cover 4 to 4; a span of one place takes the ~
    // form as well.
    expect(RankRewardText(rewards(4, 5), 0, range)).toBe("4~");
  });

  it("a round's targets: claimable first, claimed last, others between; other rounds left out", () => {
    const rows = [1, 2, 2, 2, 2].map((taget_index) => ({ config_id: 1, taget_index }));
    // Row 0 belongs to round 1 and drops out even though its state is claimable. The others keep
    // their index in the full table, which a claim needs later, and rows 1 and 4, both claimed,
    // stay in table order.
    const list = RoundTargets(rows, [1, 2, 0, 1, 2], 2);
    expect(list.map((e) => [e.index, e.status])).toEqual([
      [3, 1],
      [2, 0],
      [1, 2],
      [4, 2],
    ]);
  });

  // Columns are the states of the entries, the round the server is in, the round shown, and the
  // wanted button. A server round above the shown one, 4 against 3, means nothing is left to
  // claim. The empty round guards against reading "every entry claimed" as true when there are no
  // entries.
  it.each<[string, number[], number, number, { enabled: boolean; word: number }]>([
    ["all claimed: the round reward", [2, 2], 1, 1, { enabled: true, word: 10038 }],
    ["all claimed past the last round: every round done", [2, 2], 4, 3, { enabled: false, word: 10074 }],
    ["one unclaimed", [2, 1], 1, 1, { enabled: false, word: 40438 }],
    ["an empty round", [], 1, 1, { enabled: false, word: 40438 }],
  ])("the round button, %s", (_, states, server, shown, want) => {
    const entries = states.map((status, index) => ({ info: {}, index, status }));
    expect(RoundButtonState(entries, server, shown)).toEqual(want);
  });

  it("kind 6 packs chapter and day (chapter from 1); other kinds are shortened", () => {
    JsonConfigMgr.GetI().SetJson("config_words", { 10120: "ch {p0} day {p1}" });
    // 2015 splits at the thousands: 2 plus 1 gives chapter 3, and the remainder 15 is the day. 30
    // is too small to be shortened.
    expect({
      consumeValueText_6_2015: ConsumeValueText(6, 2015),
      consumeValueText_1_30: ConsumeValueText(1, 30),
    }).toEqual({ consumeValueText_6_2015: "ch 3 day 15", consumeValueText_1_30: "30" });
  });
});

const read = (p: string) => readFileSync(new URL(`../../../public/${p}`, import.meta.url), "utf8");
/**
 * A whole multiple of 86,400 seconds, so a midnight in UTC; NOW lies one hour into that first day.
 */
const KAIFU = 1_799_971_200;
const NOW = KAIFU + 3600;
/**
 * The sizes matter to the tests. Round 1 has three targets and round 2 one; the round rewards go
 * from five items down to three and the rank rewards from two up to four, so reused cells have to
 * shrink and grow. With rank_show_num at 3, a fourth place counts as unplaced.
 */
const TABLE = {
  rank_show_num: 3,
  words: { 2: "{p0} left", 4: "Lv {p0}", 5: "unplaced", 33: "round {p0}/{p1}", 100: "{p0}-{p1}" },
  tab_words: { 1: "rewards", 2: "ranking" },
  titles: { 1: "Box race", 2: "Power race" },
  rank_target_names: { 1: "boxes", 2: "power" },
  new_open_area_info: [{ config_id: 0 }, { config_id: 1 }, { config_id: 2 }],
  target_info: [
    { config_id: 1, taget_index: 1, target: 10, reward: [[2001, 1]] },
    { config_id: 1, taget_index: 1, target: 30, reward: [[2001, 2]] },
    { config_id: 1, taget_index: 1, target: 60, reward: [[2001, 3]] },
    { config_id: 1, taget_index: 2, target: 90, reward: [[2001, 4]] },
  ],
  ring_reward: [
    {
      config_id: 1,
      target_param1: 1,
      reward: [
        [2001, 1],
        [2002, 1],
        [2003, 1],
        [2004, 1],
        [2005, 1],
      ],
    },
    {
      config_id: 1,
      target_param1: 2,
      reward: [
        [2001, 1],
        [2002, 1],
        [2003, 1],
      ],
    },
  ],
  rank_reward: [
    {
      config_id: 1,
      rank_num: 1,
      reward: [
        [2001, 1],
        [2002, 1],
      ],
    },
    {
      config_id: 1,
      rank_num: 2,
      reward: [
        [2001, 1],
        [2002, 1],
        [2003, 1],
        [2004, 1],
      ],
    },
  ],
};

/**
 * The option end_day moves the end of activity 1; the default 2 puts it two days after KAIFU,
 * while 0 puts it an hour before NOW.
 */
async function consumePage(key: string, o: { end_day?: number } = {}) {
  const ui = framesUI({
    [`scenes/${key}.scene.json`]: read(`scenes/${key}.scene.json`),
    "res/atlas/rank.json": read("res/atlas/rank.json"),
    "res/atlas/consume.json": read("res/atlas/consume.json"),
  });
  const config = JsonConfigMgr.GetI();
  // A clone for each page keeps a change made to the installed table from reaching the next test
  // through the shared constant.
  config.SetJson("config_cross_cousum_rank", structuredClone(TABLE));
  config.SetJson("config_words", { 10038: "claim", 40438: "locked", 10074: "all done" });
  TimeUtil.SetKaifuTime(KAIFU);
  TimeUtil.SetServerTime(NOW);
  const ctrl = ui.consume;
  const d = ctrl.GetData();
  // Slots 1 and 2 both carry the value 1, yet tapping the second cell later makes kind 2 current:
  // the value marks a slot as running, it does not name the kind.
  d.SCConsumeRankInfo([0, 1, 1], [0, 0, 0], [0, o.end_day ?? 2, 3]);
  d.SetRankType(1, 1);
  d.SCConsumeRankRoundInfo(1, 1);
  // Index 0 is claimed and index 2 claimable. The states are given, not derived from the 45: index
  // 2 has a target of 60 and can still be claimed, so the page must go by the state.
  d.SCConsumeRankTargetInfo(1, 45, [2, 0, 1, 0]);
  // Nothing is asked for real; the recorded calls show how often a page requested the ranking and
  // for which kind.
  const asked = vi.spyOn(ctrl, "UpdateRankInfo").mockImplementation(() => {});
  vi.spyOn(ctrl, "LoadTitle").mockImplementation(() => {});
  vi.spyOn(ctrl, "isCheckRemind").mockImplementation(() => {});
  const claims: number[] = [];
  vi.spyOn(ctrl, "CSConsumeRankGetTargetReward").mockImplementation((i) => void claims.push(i));
  const rounds = vi.spyOn(ctrl, "CSConsumeRoundReward").mockImplementation(() => {});
  vi.spyOn(SelectServerCtrl.GetI(), "GetSeverShowName").mockImplementation((id) => `S${id}`);
  const inspected: unknown[] = [];
  vi.spyOn(CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation((id) => void inspected.push(id));
  // Kept apart from the setup so that spies on the ranking or newer round data are in place before
  // the page first draws.
  const open = async () => {
    UIMgr.CreateView(key)!.OpenView();
    await ui.until(key, () => !!UIMgr.GetView(key)?.is_open);
    await ui.steps(2);
    return UIMgr.GetView(key)!;
  };
  return { ...ui, ctrl, d, asked, claims, rounds, inspected, open };
}

/**
 * The value also goes into the role id, so rows with different values carry different ids for the
 * inspect check to compare.
 */
function row(name: string, server: number, value: number): RankInfo {
  const r = new RankInfo();
  r.role_id.SetRoleData(1, server, value);
  return Object.assign(r, { rank_name: name, rank_value: value, level: 7 });
}

describe("the consumption-rank rank page", () => {
  it("each opening asks for the ranking; rows show medals, places, servers and values; a head tap inspects", async () => {
    const ui = await consumePage("ConsumeRankRankView");
    const rows = [row("A", 1, 900), row("B", 2, 800), row("C", 1, 700), row("D", 3, 600), row("Me", 1, 500)];
    vi.spyOn(RankCtrl.GetI(), "GetPersonalRankInfo").mockReturnValue(rows);
    // An own place of 5 is inside the five-row list but beyond the three places that count as
    // ranked.
    vi.spyOn(RankCtrl.GetI(), "GetOwnRankIndex").mockReturnValue(5);
    const view = (await ui.open()) as unknown as ConsumeRankRankView;
    // Cells are counted from 0 while places start at 1, so cell 3 is the first one without a medal
    // and shows "4".
    const cell = (i: number) => view.list_wid!.getCell(i)!;
    const text = (i: number, name: string) => (cell(i).getChildByName(name) as Label).text;
    const shown = (i: number, name: string) => cell(i).getChildByName(name)!.visible;
    expect({
      calls: ui.asked.mock.calls,
      map: [0, 3].map((i) => [shown(i, "rank_good"), shown(i, "lab_rank")]),
    }).toEqual({
      calls: [[1]],
      map: [
        [true, false],
        [false, true],
      ],
    });
    expect({
      text_3_lab_rank: text(3, "lab_rank"),
      text_1_lab_server_name: text(1, "lab_server_name"),
      text_0_lab_target: text(0, "lab_target"),
      text_0_lab_role_level: text(0, "lab_role_level"),
    }).toEqual({
      text_3_lab_rank: "4",
      text_1_lab_server_name: "[S2]",
      text_0_lab_target: "900",
      text_0_lab_role_level: "Lv 7",
    });
    // Index 4 is past the 3 places shown: not ranked.
    expect(view.lab_rank?.text).toBe("unplaced");
    // The tap goes to the head image, not the cell, and must pass on the role id of that row.
    cell(1).getChildByName("img_head")!.event(NodeEvent.CLICK);
    expect(ui.inspected).toEqual([rows[1]!.role_id]);
  });

  it("the own place within the places shown; no ranking at all reads unplaced", async () => {
    const ui = await consumePage("ConsumeRankRankView");
    const list = vi.spyOn(RankCtrl.GetI(), "GetPersonalRankInfo").mockReturnValue([row("A", 1, 9), row("Me", 1, 5)]);
    vi.spyOn(RankCtrl.GetI(), "GetOwnRankIndex").mockReturnValue(2);
    const view = (await ui.open()) as unknown as ConsumeRankRankView;
    const placed = view.lab_rank?.text;
    // GetOwnRankIndex still answers 2 from here on. The label must turn to unplaced all the same,
    // so an empty ranking may not fall back on that index.
    list.mockReturnValue([]);
    vi.spyOn(RankCtrl.GetI().GetData(), "GetOwnCrossAreaRankIndex").mockReturnValue(-1);
    // Changing the mocks redraws nothing by itself; the page reads them again only on this call.
    view.UpdateView();
    expect({ placed, text: view.lab_rank?.text }).toEqual({ placed: "2", text: "unplaced" });
  });

  it("reward cells are kept, added and given back as a reused row shows two, four, then two rewards", async () => {
    const ui = await consumePage("ConsumeRankRankView");
    // The intersection type exposes the cell renderer, so one cell can be drawn with different
    // rows directly, as a list does when it reuses cells.
    const view = (await ui.open()) as unknown as ConsumeRankRankView & {
      UpdateRewardCell(c: unknown, i: number): void;
    };
    const cell = view.reward_list!.getCell(0)!;
    const returned = vi.spyOn(GridPoolManager.GetI(), "ReturnGridObject");
    // Grids are stored under the cell's name plus a position from 0; four positions cover the
    // longest reward, and a missing one reads as undefined.
    const held = () => [0, 1, 2, 3].map((k) => view.grid_map.get(`${cell.name}${k}`));
    // Row 0 has two rewards and row 1 four. Drawing them as 0, 1, 0 in the same cell makes it
    // fill, grow and shrink.
    view.UpdateRewardCell(cell, 0);
    const two = held();
    view.UpdateRewardCell(cell, 1);
    const four = held();
    view.UpdateRewardCell(cell, 0);
    const back = returned.mock.calls.map(([grid]) => grid);
    // The identity check shows that growing keeps the first grid instead of fetching another for
    // the same position.
    expect({
      twoFilterLength: two.filter(Boolean).length,
      "four[0] === two[0]": four[0] === two[0],
      fourFilterLength: four.filter(Boolean).length,
    }).toEqual({ twoFilterLength: 2, "four[0] === two[0]": true, fourFilterLength: 4 });
    // The surplus grids must leave the map and also reach the pool. Dropped from the map alone
    // they would never be reused; returned but still mapped, two owners could draw on the same
    // grid.
    expect({
      heldFilterLength: held().filter(Boolean).length,
      "back.includes(four[2]!)": back.includes(four[2]!),
      "back.includes(four[3]!)": back.includes(four[3]!),
    }).toEqual({ heldFilterLength: 2, "back.includes(four[2]!)": true, "back.includes(four[3]!)": true });
  });

  it("the count-down: an end already passed keeps the scene's text; reaching zero empties the label", async () => {
    // With end_day 0 the activity ended at KAIFU, an hour ago, so opening starts no countdown and
    // the label stays as the scene has it.
    const ui = await consumePage("ConsumeRankRankView", { end_day: 0 });
    const view = (await ui.open()) as unknown as ConsumeRankRankView;
    const kept = view.lb_time?.text;
    view.StartCountDown(TimeUtil.ServerTime() + 2);
    const running = view.lb_time?.text;
    // Moves the clock to the exact end; the following one-second step runs the tick that notices
    // it.
    TimeUtil.SetServerTime(NOW + 2);
    await ui.step(1000);
    expect({ kept, runningEndsWith: running?.endsWith("left"), text: view.lb_time?.text }).toEqual({
      kept: "",
      runningEndsWith: true,
      text: "",
    });
  });
});

describe("the consumption-rank target page", () => {
  it("lists the shown round claimable first; only a claimable target is claimed; the round button waits", async () => {
    const ui = await consumePage("ConsumeRankTargetView");
    const view = (await ui.open()) as unknown as ConsumeRankTargetView;
    // The argument is the index in the full target table. Index 1 has state 0, so this call must
    // send nothing; index 2 is claimable and goes out.
    view.GetTargetReward(1);
    view.GetTargetReward(2);
    // Clicked while gray: round 1 still has unclaimed targets, so no round reward may be
    // requested.
    view.btn_get!.event(NodeEvent.CLICK);
    // States 2, 0, 1 for indexes 0, 1, 2 sort to 2, 1, 0. Index 3 belongs to round 2 and is
    // absent.
    expect({
      entriesMap: view.entries.map((e) => e.index),
      claims: ui.claims,
      callsLength: ui.rounds.mock.calls.length,
      gray: view.btn_get?.gray,
    }).toEqual({ entriesMap: [2, 1, 0], claims: [2], callsLength: 0, gray: true });
    expect({ label: view.btn_get?.label, text: view.lb_tip?.text }).toEqual({ label: "locked", text: "round 1/2" });
  });

  it("a round reward of three after five shows three cells at 0, 95 and 190 and hides the other two", async () => {
    const ui = await consumePage("ConsumeRankTargetView");
    const view = (await ui.open()) as unknown as ConsumeRankTargetView;
    // The page opened on round 1 with five cells; round 2 has three rewards, so the redraw has two
    // cells too many.
    ui.d.SCConsumeRankRoundInfo(1, 2);
    view.UpdateView();
    // The spare cells are hidden, not removed: all five keep their name and their place at 95
    // times the position.
    const cells = view.box_item!.children.map((c) => [c.name, c.visible, c.x]);
    expect(cells).toEqual([
      ["GridObject1_0", true, 0],
      ["GridObject1_1", true, 95],
      ["GridObject1_2", true, 190],
      ["GridObject1_3", false, 285],
      ["GridObject1_4", false, 380],
    ]);
  });

  it("a server round past the last shows the last round's targets and reads every round done once claimed", async () => {
    const ui = await consumePage("ConsumeRankTargetView");
    // The table ends at round 2, so a server round of 5 is capped to 2 for the list, which then
    // holds index 3 alone. The button compares the uncapped 5 with the shown 2 and, with that
    // target claimed, reads as finished.
    ui.d.SCConsumeRankRoundInfo(1, 5);
    ui.d.SCConsumeRankTargetInfo(1, 95, [2, 2, 2, 2]);
    const view = (await ui.open()) as unknown as ConsumeRankTargetView;
    expect({
      entriesMap: view.entries.map((e) => e.index),
      gray: view.btn_get?.gray,
      label: view.btn_get?.label,
    }).toEqual({ entriesMap: [3], gray: true, label: "all done" });
  });
});

describe("the consumption-rank kind list", () => {
  it("a cell per running kind; a tap makes it current and opens its frame; only the current kind's end closes the views", async () => {
    const ui = await consumePage("ConsumeRankItemsView");
    // OpenView, CloseView and CloseItemsView are replaced so a tap or an ending activity is only
    // counted; the list stays open for the steps after it.
    const opened = vi.spyOn(ui.ctrl, "OpenView").mockImplementation(() => {});
    const closed = vi.spyOn(ui.ctrl, "CloseView").mockImplementation(() => {});
    vi.spyOn(ui.ctrl, "CloseItemsView").mockImplementation(() => {});
    // seconds_left maps each time label to its remaining seconds; the test writes 1 there to end
    // an activity on the next tick instead of waiting days.
    const view = (await ui.open()) as unknown as ConsumeRankItemsView & { seconds_left: Map<Label, number> };
    const cell = (i: number) => view.list_activity!.getCell(i)!;
    const time = (i: number) => cell(i).getChildByName("lb_time") as Label;
    const titles = [0, 1].map((i) => (cell(i).getChildByName("lb_title") as Label).text);
    // Cell 1 belongs to activity 2, so the tap must set both the current kind and the current id
    // to 2 and open exactly one frame.
    cell(1).getChildByName("img_bg")!.event(NodeEvent.CLICK);
    const current = [ui.d.GetRankType(), ui.d.GetRankID(), opened.mock.calls.length];
    // Makes kind 1 current again, so cell 1 now stands for another kind and cell 0 for the current
    // one.
    ui.d.SetRankType(1, 1);
    view.seconds_left.set(time(1), 1);
    await ui.step(1000);
    // Read before cell 0 is made to end, because the spy's call count keeps growing and would hide
    // which ending closed the views.
    const other = closed.mock.calls.length;
    view.seconds_left.set(time(0), 1);
    await ui.step(1000);
    // The label of the ended activity still ends in "left": this page does not empty it at zero as
    // the rank page does.
    expect({
      titles,
      current,
      other,
      callsLength: closed.mock.calls.length,
      textEndsWith: time(0).text.endsWith("left"),
    }).toEqual({
      titles: ["Box race", "Power race"],
      current: [2, 2, 1],
      other: 0,
      callsLength: 1,
      textEndsWith: true,
    });
  });
});
