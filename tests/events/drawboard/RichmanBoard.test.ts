/*
 * Tests the board's arithmetic on its own, then the whole page with a fake figure, and last a roll
 * answered with no page open. In the page tests a click sends the request, `answer` plays the
 * server's reply, and stepping time moves the dice, the walk and the pop-ups along. The lap record
 * and the spies must be set before the view opens, because the page fills itself from them.
 * Rewards are read from the fixture's list of pop-ups.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Image } from "../../../src/engine/ui/Image";
import { ProtocalRichman } from "../../../src/events/drawboard/ProtocalRichman";
import {
  EndCell,
  MapScroll,
  SkewYByIndex,
  StepShare,
  StepTarget,
  SumRoll,
} from "../../../src/events/drawboard/RichmanBoard";
import type { RichCellRow } from "../../../src/events/drawboard/RichmanData";
import { RichmanDrawInfo } from "../../../src/events/drawboard/RichmanDrawInfo";
import { RichmanActivityReq as REQ } from "../../../src/events/drawboard/RichmanEnums";
import type { RichmanDrawView } from "../../../src/events/drawboard/view/RichmanDrawView";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { GodCoreRandReward } from "../../../src/shared/reward/GodCoreRandReward";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { drawFundUI, FakeSkeleton, NOW } from "./drawFundUI";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

/**
 * Starts from a real record, so the fields a test leaves out keep the class's own defaults.
 */
const lap = (o: Partial<RichmanDrawInfo>) => Object.assign(new RichmanDrawInfo(), o);
/** Pool rows: 1 gems, 2 gold, 3 the grand prize (type 6), 4 a god-core placeholder. */
const cell = (reward_index: number, reward_type: number, reward: [number, number]): RichCellRow => ({
  activity_type: 1,
  reward_index,
  reward_type,
  reward,
  weight: 1,
});
const ROWS: Record<number, RichCellRow> = {
  1: cell(1, 3, [2003, 10]),
  2: cell(2, 4, [1001, 500]),
  3: cell(3, 6, [2635, 1]),
  4: cell(4, 4, [3652, 1]),
};

describe("the board's rules", () => {
  // The board has 44 cells numbered from 0 and wraps round: 40 + 6 is 46, which is cell 2, and a
  // full 44 ends where it began.
  it.each<[number, number, number]>([
    [40, 6, 2],
    [0, 44, 0],
    [10, 3, 13],
  ])("from cell %i a roll of %i ends on cell %i", (from, add, end) => {
    expect(EndCell(from, add)).toBe(end);
  });

  it("the figure is mirrored on cells 13 to 32 only", () => {
    // The samples sit on both sides of each change, 12 and 13, then 32 and 33, so a range off by
    // one cell fails.
    expect([0, 12, 13, 32, 33, 43].map(SkewYByIndex)).toEqual([0, 0, 180, 180, 0, 0]);
  });

  it.each<[number, number]>([
    [200, 0],
    [700, 375],
    [1400, 949],
  ])("a figure at map x %i scrolls the map to %i", (x, v) => {
    expect(MapScroll(x)).toBe(v);
  });

  // A row in state 1 wins whatever the score. With none, the threshold has to lie strictly below
  // the score: 25 is past 10 and 20 and picks row 1, while exactly 20 is past 10 alone and picks
  // row 0.
  it.each<[string, number[], number, number]>([
    ["a claimable row first", [1, 0, 1], 25, 0],
    ["the first claimable row", [2, 0, 1], 25, 2],
    ["else the last row below the score", [2, 2, 0], 25, 1],
    ["a score on a threshold moves nothing past it", [2, 2, 0], 20, 0],
  ])("step rows 10, 20, 30: %s", (_, states, score, t) => {
    expect(StepTarget([10, 20, 30], states, score, 1)).toBe(t);
  });

  // The share is the way from the previous threshold to this one, held between 0 and 1: (15 - 10)
  // / (20 - 10) is 0.5, and 8 lies below 10 and gives 0. The first row has no previous one and
  // counts from 0, so 5 of 20 is 0.25.
  it.each<[number, number, number | undefined, number]>([
    [25, 20, 10, 1],
    [15, 20, 10, 0.5],
    [8, 20, 10, 0],
    [5, 20, undefined, 0.25],
  ])("score %i on a row of %i after %j fills %d of its bar", (score, row, prev, share) => {
    expect(StepShare(score, row, prev)).toBe(share);
  });

  it("a roll's rewards: laps summed per item in first-met order, placeholders out, god-core rows and extra in", () => {
    const laps = [lap({ circle_num: 0, draw_index: [2, 1, -1, 9] }), lap({ circle_num: 1, draw_index: [1, 4, 3] })];
    // Row 1 is won twice for 20, and the extra reward pays one item per 4 full cells moved, so 9
    // cells add 2 and make 22. Index -1, the unknown 9 and the placeholder 4 add nothing. `big`
    // repeats the grand prize, which also stays in the list.
    const sum = SumRoll(laps, (i) => ROWS[i], [[2002, 1]], [2003, 4], 9);
    expect(sum).toEqual({
      list: [
        [1001, 500],
        [2003, 22],
        [2635, 1],
        [2002, 1],
      ],
      big: [[2635, 1]],
    });
    // Three cells are short of the 4 needed, and a zero extra must not leave an empty row behind.
    expect(SumRoll([lap({ draw_index: [] })], (i) => ROWS[i], null, [2003, 4], 3).list).toEqual([]);
  });
});

/** A board page on lap 0 with the figure on cell `at`; every cell holds row 1 but cell 5, the grand prize. */
async function board(o: { at?: number; dice?: number; skip?: boolean; figure?: boolean } = {}) {
  const ui = drawFundUI();
  const d = ui.richman.GetData();
  // The activity and a lap record go in before OpenView; a page opened without a record stays
  // unfilled, as a test further down shows.
  d.SetActivity(1, 0, NOW + 3600);
  vi.spyOn(d, "GetDrawRewardInfoByIndex").mockImplementation((i) => ROWS[Number(i)] ?? null);
  vi.spyOn(d, "GetDrawSpecialReward").mockReturnValue(2488);
  // One extra per 100 cells is more than these rolls cover, so it stays out of the rewards
  // expected from the page.
  vi.spyOn(d, "GetGridExtraReward").mockReturnValue([2003, 100]);
  const cells = Array.from({ length: 44 }, (_, i) => (i === 5 ? 3 : 1));
  d.SetDrawInfo([lap({ circle_num: 0, cur_position: o.at ?? 0, draw_count_map: cells })]);
  d.SetDrawSkip(!!o.skip);
  ui.held.set(2797, o.dice ?? 10);
  const figure = new FakeSkeleton("role", ["stat", "run"]);
  // The loaded callback runs at once with the caller as `this`. With `figure` false it is not
  // called, which leaves the page as if the model were still loading.
  vi.spyOn(ModelResMgr.GetI(), "CreateHomeRole").mockImplementation((_i, caller, done) => {
    if (o.figure !== false) (done as (this: unknown, m: SpineObj) => void).call(caller, figure as unknown as SpineObj);
  });
  ui.richman.OpenView(0);
  const page = await ui.opened<RichmanDrawView>("RichmanDrawView");
  await ui.steps(2);
  /** The server answers the roll: laps of `add` cells from the figure's cell, the last landing on `won`. */
  const answer = (laps: { add: number; at: number; lap: number; won?: number[] }[], god: [number, number][] = []) =>
    ui.richman.SCRichmanDrawInfo(
      laps.map((l) =>
        lap({ add_grid: l.add, cur_position: l.at, circle_num: l.lap, draw_count_map: cells, draw_index: l.won ?? [] }),
      ),
      god,
    );
  /** The dice tumble at least 0.8 s and then show their number. */
  const diceGone = async () => {
    // Waits for the dice view to appear before waiting for it to go; otherwise a check made too
    // early would take "not open yet" for "finished". The second wait is capped at 200 steps of 16
    // ms, or 3.2 s.
    await ui.until("the dice", () => !!UIMgr.GetView("RichmanDrawDiceView")?.is_open);
    for (let i = 0; i < 200 && UIMgr.GetView("RichmanDrawDiceView")?.is_open; i++) await ui.step(16);
  };
  return { ...ui, d, page, figure, answer, diceGone };
}

describe("the board page", () => {
  it("the grand prize's cell shows the special item full size with its looping effect, gone on a lap without it", async () => {
    const ui = await board();
    const cell = ui.page.box_grid_list[5]!;
    const icon = cell.getChildByName("img") as Image;
    const fx = ui.fx("monopoly_grid")!;
    // Copies the values now, because the icon and the effect are live objects that the next lap
    // changes.
    const look = [icon.skin, icon.scaleX, cell.getChildByName("lbl")!.visible, fx.visible, fx.played.at(-1)];
    ui.d.SetDrawInfo([lap({ circle_num: 1, draw_count_map: Array(44).fill(1) })]);
    ui.d.cur_circle_num = 1;
    ui.page.UpdateView(true);
    expect({ look, fxVisible: fx.visible, childByNameVisible: (cell.getChildByName("lbl") as Image).visible }).toEqual({
      look: [BagCtrl.GetI().GetItemIconById(2488), 0.75, false, true, "behit"],
      fxVisible: false,
      childByNameVisible: true,
    });
  });

  it.each<[string, number, boolean, string]>([
    ["fewer dice than the rate", 2, false, "word 2"],
    ["a roll running", 10, true, "22"],
  ])("a roll is refused with %s", async (_, dice, running, said) => {
    const ui = await board({ dice });
    (ui.page.GetComp("img_rate_2") as Image).event(NodeEvent.CLICK);
    // The first click starts a roll that is left unanswered. Requests and messages are then
    // cleared, so the check sees just what the second click does.
    if (running) ui.page.btn_roll!.event(NodeEvent.CLICK);
    ui.sent.length = 0;
    ui.floats.length = 0;
    ui.page.btn_roll!.event(NodeEvent.CLICK);
    expect([ui.floats, ui.sent, running || !UIMgr.GetView("RichmanDrawDiceView")?.is_open]).toEqual([
      [said === "word 2" ? "取消" : ui.d.GetWords(22)],
      [],
      true,
    ]);
  });

  it("skip on: 200 ms after the dice the figure stands on its cell across the lap's end, the rewards at once", async () => {
    const ui = await board({ at: 40, skip: true });
    ui.page.btn_roll!.event(NodeEvent.CLICK);
    expect(ui.sent).toEqual([[REQ.LBAR_DRAW1, 1, 0]]);
    await ui.opened("RichmanDrawDiceView");
    ui.answer(
      [
        { add: 6, at: 0, lap: 0 },
        { add: 6, at: 2, lap: 1, won: [1, 1] },
      ],
      [[2002, 1]],
    );
    await ui.diceGone();
    // Read right after the dice close: the figure must still be on 40, as the jump comes 200 ms
    // later. The 13 steps of 16 ms that follow make 208 ms, just past it.
    const at = ui.page.on_grid_index;
    await ui.steps(13, 16);
    expect({
      before: at,
      cell: ui.page.on_grid_index,
      skew: ui.figure.skewY,
      lap: ui.d.cur_circle_num,
      pops: ui.pops,
    }).toEqual({
      before: 40,
      cell: 2,
      skew: 0,
      lap: 1,
      pops: [
        [
          [2003, 20],
          [2002, 1],
        ],
      ],
    });
  });

  it("skip off: the figure walks cell by cell to its end; a big reward's dialog comes first and holds rolls", async () => {
    const ui = await board({ at: 2 });
    ui.page.btn_roll!.event(NodeEvent.CLICK);
    // Three cells from 2 end on 5, and reward 3 is the grand prize, so the big-reward dialog has
    // to open.
    ui.answer([{ add: 3, at: 5, lap: 0, won: [3] }]);
    await ui.diceGone();
    await ui.steps(20, 16);
    // After 320 ms the figure should be between its start and its end; a figure that jumped would
    // already stand on 5.
    const walking = ui.page.on_grid_index;
    for (let i = 0; i < 100 && !UIMgr.GetView("RichmanBigRewardView")?.is_open; i++) await ui.step(16);
    ui.floats.length = 0;
    ui.page.btn_roll!.event(NodeEvent.CLICK);
    const refused = [...ui.floats];
    expect({
      "walking > 2 && walking < 5": walking > 2 && walking < 5,
      on_grid_index: ui.page.on_grid_index,
      pops: ui.pops,
      refused,
    }).toEqual({ "walking > 2 && walking < 5": true, on_grid_index: 5, pops: [], refused: [ui.d.GetWords(22)] });
    // Closing the dialog releases the held pop-up and ends the roll, which `_play_eff_end`
    // confirms.
    UIMgr.GetView("RichmanBigRewardView")!.CloseView();
    await ui.steps(30);
    expect({ pops: ui.pops, _play_eff_end: ui.page._play_eff_end }).toEqual({
      pops: [[[2635, 1]]],
      _play_eff_end: true,
    });
  });

  it.each<[string, boolean]>([
    ["during the walk", true],
    ["before its figure loaded", false],
  ])("a page closed %s still shows the roll's rewards", async (_, figure) => {
    const ui = await board({ at: 0, figure });
    ui.page.btn_roll!.event(NodeEvent.CLICK);
    ui.answer([{ add: 8, at: 8, lap: 0, won: [2] }]);
    await ui.diceGone();
    if (figure) {
      // 320 ms leaves the figure partway through its eight cells when the page is closed.
      await ui.steps(20, 16);
      UIMgr.GetView("RichmanBGView")!.CloseView();
    }
    await ui.steps(30);
    expect(ui.pops).toEqual([[[1001, 500]]]);
  });

  it("the count-down closes the page", async () => {
    const ui = await board();
    // The page opened with an hour left, so the count-down is restarted to pick up the new end.
    // 130 steps of 20 ms are 2.6 s, past the 2 s left.
    ui.d.SetActivity(1, 0, NOW + 2);
    ui.page.StartCountDown();
    await ui.steps(130, 20);
    expect(UIMgr.GetView("RichmanBGView")?.is_open ?? false).toBe(false);
  });

  it("without a lap record the page stays unfilled", async () => {
    const ui = drawFundUI();
    ui.richman.GetData().SetActivity(1, 0, NOW + 3600);
    ui.richman.OpenView(0);
    const page = await ui.opened<RichmanDrawView>("RichmanDrawView");
    expect({
      box_grid_listLength: page.box_grid_list.length,
      text: page.lb_time!.text,
      mainrole_model: page.mainrole_model,
    }).toEqual({ box_grid_listLength: 0, text: "", mainrole_model: null });
  });
});

describe("a roll answered after its page went", () => {
  it("shows its rewards in the plain pop-up", () => {
    const ui = drawFundUI();
    const d = ui.richman.GetData();
    vi.spyOn(d, "GetDrawRewardInfoByIndex").mockImplementation((i) => ROWS[Number(i)] ?? null);
    vi.spyOn(d, "GetGridExtraReward").mockReturnValue([2003, 4]);
    // The fixture replaces this request method, but here the real one has to run so that the
    // controller knows of the roll. The protocol's own send is silenced instead, so nothing goes
    // out.
    (ui.richman.CSRichmanReq as unknown as { mockRestore(): void }).mockRestore();
    vi.spyOn(ProtocalRichman.GetI(), "CSRichmanReq").mockImplementation(() => {});
    ui.richman.CSRichmanReq(REQ.LBAR_DRAW1, 1);
    // Reward 4 is a placeholder and drops out, 2 gives the 500, the god-core row follows, and 8
    // cells at one per 4 give 2 of item 2003.
    ui.richman.SCRichmanDrawInfo([lap({ add_grid: 8, draw_index: [4, 2] })], [[2002, 2]]);
    // An empty answer after it adds no second pop-up and leaves the god-core rows empty.
    ui.richman.SCRichmanDrawInfo([lap({ add_grid: 0 })], []);
    expect({
      pops: ui.pops,
      godCoreRewardListByType: d.GetGodCoreRewardListByType(GodCoreRandReward.RICH_MAN_COMMON),
    }).toEqual({
      pops: [
        [
          [1001, 500],
          [2002, 2],
          [2003, 2],
        ],
      ],
      godCoreRewardListByType: [],
    });
  });
});
