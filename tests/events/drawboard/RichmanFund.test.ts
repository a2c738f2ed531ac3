/*
 * Checks the fund's two pure rules, the row to glide to and the look of a row, and then the fund
 * page built on them. The fundPage helper replaces the reward table and the recharge calls, feeds
 * in a score with row states, and opens the page inside its frame. Clicks are checked by the
 * requests they send. Reports from the server are passed to the controller, after which the page
 * is stepped and its cells read again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Label } from "../../../src/engine/ui/Label";
import type { RichFundRow } from "../../../src/events/drawboard/RichmanData";
import { RichmanActivityReq as REQ, SCSend } from "../../../src/events/drawboard/RichmanEnums";
import { FundLook, FundScrollIndex } from "../../../src/events/drawboard/view/FundLadder";
import type { RichmanFundView } from "../../../src/events/drawboard/view/RichmanFundView";
import { ChongZhiCtrl } from "../../../src/recharge/ChongZhiCtrl";
import type { GridObjectBase } from "../../../src/shared/grid/GridObjectBase";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { drawFundUI, NOW } from "./drawFundUI";

afterEach(disposeUI);

describe("the fund's rows", () => {
  // The answer is the index of the last score that has been reached: 250 passes 200 but not 300,
  // which gives row 2. It falls back to 0 when no score is reached or the list is empty, and stays
  // on the last row beyond the top score.
  it.each<[number[], number, number]>([
    [[0, 100, 200, 300], 250, 2],
    [[0, 100, 200, 300], 300, 3],
    [[0, 100, 200, 300], 50, 0],
    [[0, 100, 200, 300], 0, 0],
    [[10, 20, 30], 25, 1],
    [[10, 20, 30], 5, 0],
    [[10, 20, 30], 30, 2],
    [[10, 20, 30], 99, 2],
    [[], 40, 0],
  ])("scores %j at %i glide to row %i", (scores, score, row) => {
    expect(FundScrollIndex(scores, score)).toBe(row);
  });

  // State 0 means nothing to take, 1 the free reward is ready, 2 the free one is taken, 3 both are
  // taken. The paid side stays locked until bought, whatever the state. The down flag looks at the
  // next row: at 25 the score 20 is reached and it is true, at 15 it is false.
  it.each<[string, number, boolean, number, object]>([
    ["not reached", 5, false, 0, { reached: false, free: "locked", paid: "locked", up: false, down: false }],
    ["reached, nothing to take yet, bought", 15, true, 0, { reached: true, free: "wait", paid: "wait", down: false }],
    ["free to take, not bought", 15, false, 1, { free: "claim", paid: "locked" }],
    ["free to take, bought", 25, true, 1, { free: "claim", paid: "claim", down: true }],
    ["free taken, paid waits for the purchase", 15, false, 2, { free: "taken", paid: "locked" }],
    ["free taken, bought", 15, true, 2, { free: "taken", paid: "claim" }],
    ["all taken", 15, true, 3, { free: "taken", paid: "taken" }],
  ])("row 0 of 10, 20: %s", (_, score, bought, state, look) => {
    // A partial match: fields a case leaves out, such as up in all but the first one, are not
    // checked.
    expect(FundLook([10, 20], 0, score, bought, state)).toMatchObject(look);
  });
});

/**
 * Scores run from 10 to 80. Each row has one free and two paid rewards, and the amounts differ by
 * row.
 */
const ROWS = Array.from(
  { length: 8 },
  (_, i): RichFundRow => ({
    activity_type: 1,
    score: 10 * (i + 1),
    reward: [[2003, 10 + i]],
    pay_reward: [
      [1001, 100 + i],
      [2634, 1],
    ],
  }),
);

async function fundPage(o: { price?: boolean; states?: number[]; bought?: number } = {}) {
  const ui = drawFundUI();
  const d = ui.richman.GetData();
  d.SetActivity(1, 0, NOW + 3600);
  vi.spyOn(d, "GetFundListConfig").mockReturnValue(ROWS);
  // With price set to false the plan has no package at all, which is the case where the page has
  // no price to print.
  vi.spyOn(ChongZhiCtrl.GetI(), "GetChargePlanPackage").mockReturnValue(
    o.price === false ? undefined : ({ rmb_num: 98 } as never),
  );
  // Records the plan number without starting a purchase.
  const buy = vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation(() => {});
  // A score of 35 reaches the rows at 10, 20 and 30. By default row 0 has its free reward taken,
  // rows 1 and 2 have theirs ready, and nothing is bought.
  d.SCRichmanFundInfo(35, o.bought ?? 0, o.states ?? [2, 1, 1, 0, 0, 0, 0, 0]);
  ui.richman.OpenFundView();
  const page = await ui.opened<RichmanFundView>("RichmanFundView");
  // Reaches the first grid inside a holder of the row. It gives no grid when the row has no cell
  // at the moment, hence the optional calls in the checks.
  const cell = (row: number, holder: string) =>
    page.list_content!.getCell(row)?.getChildByName(holder)?.getChildByName("GridObject1_0") as GridObjectBase | null;
  const part = (row: number, name: string) => page.list_content!.getCell(row)?.getChildByName(name)?.visible;
  return { ...ui, d, page, cell, part, buy };
}

describe("the board game's fund page", () => {
  it("opens in its framed dialog on the reached row, priced from the plan's package, claims by cell or button", async () => {
    const ui = await fundPage();
    const { page } = ui;
    expect(UIMgr.GetView("RichmanFundBGView")?.is_open).toBe(true);
    // The last score not above 35 is 30, at index 2.
    expect(page.cur_index).toBe(2);
    const looks = {
      step: (page.lb_step as Label).text,
      price: page.btn_buy!.label,
      disabled: page.btn_buy!.disabled,
      row0: ["img_already_get1", "img_v_lock1", "img_v_already_get1"].map((n) => ui.part(0, n)),
      row1: ["img_mask1", "img_already_get1", "img_v_lock1"].map((n) => ui.part(1, n)),
      shaking: [ui.cell(0, "box_item1")?.m_is_play_shake, ui.cell(1, "box_item1")?.m_is_play_shake],
      paid: ui.cell(1, "box_v_item1")?.m_is_play_shake,
    };
    const expected = {
      step: ui.d.GetWords(32, 35),
      price: ChongZhiCtrl.GetI().GetDitchUseUnit(98),
      disabled: false,
      row0: [true, true, false],
      row1: [false, false, true],
      shaking: [false, true],
      paid: false,
    };
    expect(looks).toEqual(expected);
    // A claim names no row: the cell of row 1 and the page's button send the same request with two
    // zeros. Buying leaves the sent list alone and goes to the recharge controller.
    ui.cell(1, "box_item1")!.grid_btn!.event(NodeEvent.CLICK);
    page.btn_get!.event(NodeEvent.CLICK);
    page.btn_buy!.event(NodeEvent.CLICK);
    expect(ui.sent).toEqual([
      [REQ.LBAR_GET_FUND_REWARD, 0, 0],
      [REQ.LBAR_GET_FUND_REWARD, 0, 0],
    ]);
    expect(ui.buy).toHaveBeenCalledWith(32);
    // 100 ms after the refresh the list glides to the reached row.
    expect(page.list_content!.scrollValue).toBe(0);
    // 240 ms covers the 100 ms wait and leaves time for the glide to move the bar.
    await ui.steps(12, 20);
    expect(page.list_content!.scrollValue).toBeGreaterThan(0);
  });

  it("the purchase report disables the buy button and unlocks the paid rewards; the page changes nothing itself", async () => {
    const ui = await fundPage();
    // Only the controller is told. Row 0 is in state 2, free taken, so once the fund is bought
    // both of its paid cells become claimable and shake, and the reminder dot comes on.
    ui.richman.SCRichmanChange(SCSend.SCS_CHARGE, 1, 0, 0);
    await ui.steps(2);
    expect({
      disabled: ui.page.btn_buy!.disabled,
      lock: ui.part(0, "img_v_lock1"),
      paid: [ui.cell(0, "box_v_item1")?.m_is_play_shake, ui.cell(0, "box_v_item2")?.m_is_play_shake],
      dot: ui.richman.fund_reminds,
    }).toEqual({ disabled: true, lock: false, paid: [true, true], dot: true });
  });

  it("without a package the buy button keeps its scene label", async () => {
    const ui = await fundPage({ price: false });
    expect(ui.page.btn_buy!.label).toBe("购买");
  });

  it("a close within 100 ms of a refresh cancels the glide and gives every cell back", async () => {
    const ui = await fundPage();
    // 200 ms take the page past its opening glide, so the bar is at rest when its value is noted
    // and only the second refresh could move it.
    await ui.steps(10, 20);
    // The score of 75 would send the list to row 6, whose score is 70. A glide that was not
    // cancelled would therefore change the bar visibly.
    ui.richman.SCRichmanDrawFundInfo(75, 0, [3, 3, 3, 3, 3, 3, 1, 0]);
    const list = ui.page.list_content!;
    const bar = list.scrollBar!;
    const before = bar.value;
    // 40 ms keeps the close inside the 100 ms wait; the 200 ms stepped after it would let a
    // leftover timer fire.
    await ui.step(40);
    UIMgr.GetView("RichmanFundBGView")!.CloseView();
    await ui.steps(10, 20);
    expect({ value: bar.value, cells: ui.page.item_grids.length }).toEqual({ value: before, cells: 0 });
  });
});
