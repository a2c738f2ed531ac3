/*
 * Checks the rules pop-ups of the board game and the lucky box, from the small helpers that turn
 * weights into percentages and rows into prizes up to the texts seen on screen. The boardTip
 * helper opens the game on a chosen tab and clicks the frame's tip button, so the tab decides
 * which rules and which reward pool are shown. Reward rows are grouped into pages by reward type,
 * and each page's shares are worked out from its own weights.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import type { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import { ChanceText, PrizeOf } from "../../../src/events/drawboard/view/ChanceRulesView";
import type { LuckyBoxTipView } from "../../../src/events/drawboard/view/LuckyBoxTipView";
import type { RichmanTipView } from "../../../src/events/drawboard/view/RichmanTipView";
import type { RichmanBGView } from "../../../src/events/drawpages/RichmanBGView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { drawFundUI, NOW } from "./drawFundUI";

afterEach(disposeUI);

/**
 * Rules texts by question type. The content lines are joined with line breaks, so the three
 * entries of the first one read "a\nb\nc" in the label.
 */
const QUESTIONS = {
  QT_RICH_MAN_DRAW: { content: ["a", "b", "c"] },
  QT_RICH_MAN_GAME: { content: ["wheel"] },
  QT_Lucky_Box: { content: ["ring"] },
  QT_Lucky_Box_Wish: { content: ["wish"] },
};

describe("a prize row's numbers", () => {
  // The share is weight / total × 100 with two decimals, so 2 of 3 reads 66.67. A missing weight
  // counts as 0, and a total of 0 reads 0.00 instead of dividing by zero.
  it.each<[unknown, number, string]>([
    [1, 3, "33.33"],
    [2, 3, "66.67"],
    [1, 4, "25.00"],
    [undefined, 4, "0.00"],
    [3, 0, "0.00"],
  ])("weight %j of %i reads %s", (w, total, text) => {
    expect(ChanceText(w, total)).toBe(text);
  });

  // A row's own item is used only when its item_id is set and not 0; otherwise the reward pair
  // stands in. An item without item_num shows the amount 0.
  it.each<[Record<string, unknown>, [number, number]]>([
    [{ item_id: 0, reward: [501, 3] }, [501, 3]],
    [{ reward: [501, 3] }, [501, 3]],
    [{ item_id: 2003, item_num: 20, reward: [501, 3] }, [2003, 20]],
    [{ item_id: 2003 }, [2003, 0]],
  ])("%j shows %j", (row, prize) => {
    expect(PrizeOf(row)).toEqual(prize);
  });
});

async function boardTip(tab: number, pool?: unknown[]) {
  const ui = drawFundUI({ question: QUESTIONS });
  const d = ui.richman.GetData();
  d.SetActivity(1, 0, NOW + 3600);
  // Set before the view opens, so the pop-up builds its pages from this pool. Without one, the
  // data's own pool is used. The outer index is the tab and the inner one the reward type.
  if (pool) vi.spyOn(d, "GetAllRewardPool").mockReturnValue(pool as never);
  ui.richman.OpenView(tab);
  const frame = await ui.opened<RichmanBGView>("RichmanBGView");
  frame.btn_tip!.event(NodeEvent.CLICK);
  const tip = await ui.opened<RichmanTipView>("RichmanTipView");
  await ui.steps(3);
  // The rows in view.
  const rows = () =>
    tip.list_probability!.cells.slice(0, tip.list_probability!.length).map((cell) => {
      return [(cell.getChildByName("txt_name") as Label).text, (cell.getChildByName("txt_pro") as Label).text];
    });
  // Reads each page button's label and picture. The picture shows the current page: img_tab2 when
  // chosen, img_tab1 otherwise.
  const tabs = () =>
    tip.list_tap!.array.map((_, i) => {
      const btn = tip.list_tap!.getCell(i)!.getChildByName("btn_tap") as Button;
      return [btn.label, btn.skin];
    });
  return { ...ui, d, frame, tip, rows, tabs };
}

describe("the board game's rules pop-up", () => {
  it("from the board tab: its rules lines, its pages by reward type ascending, the first current", async () => {
    const ui = await boardTip(0);
    const w = (n: number) => ui.d.GetWords(n);
    expect({
      group: [ui.tip.cur_type, ui.tip.question_type],
      rules: ui.tip.lbl_desc!.text,
      tabs: ui.tabs(),
      shown: ui.tip.list_tap!.visible,
      rows: ui.rows(),
      title: (UIMgr.GetView("RichmanTipBGView") as unknown as { lab_title: Label }).lab_title.text,
    }).toEqual({
      group: [0, "QT_RICH_MAN_DRAW"],
      rules: "a\nb\nc",
      tabs: [
        [w(203), "zad_img2/img_tab2.png"],
        [w(204), "zad_img2/img_tab1.png"],
        [w(206), "zad_img2/img_tab1.png"],
      ],
      shown: true,
      rows: [["洗练石 x1", "100.00%"]],
      title: "规则与概率",
    });
    // One click has to change three things together: the page index, the rows and the highlighted
    // button. The new page's shares, 75 and 25, add up to 100 without the rows of the first page.
    (ui.tip.list_tap!.getCell(1)!.getChildByName("btn_tap") as Button).event(NodeEvent.CLICK);
    expect({ cur_page: ui.tip.cur_page, rows: ui.rows(), tabs_1_1: ui.tabs()[1]![1] }).toEqual({
      cur_page: 1,
      rows: [
        ["钻石 x10", "75.00%"],
        ["神核精华 x1", "25.00%"],
      ],
      tabs_1_1: "zad_img2/img_tab2.png",
    });
  });

  it("from the wheel tab: one page, no page buttons", async () => {
    // With a single page there is nothing to switch between, so the button list is hidden.
    const ui = await boardTip(1);
    expect({
      question_type: ui.tip.question_type,
      visible: ui.tip.list_tap!.visible,
      list_probabilityLength: ui.tip.list_probability!.length,
      rows_0: ui.rows()[0],
    }).toEqual({
      question_type: "QT_RICH_MAN_GAME",
      visible: false,
      list_probabilityLength: 10,
      rows_0: ["钻石 x20", "10.00%"],
    });
  });

  // In the first case the weights total 4, giving 1 / 4 = 25.00 and 2 / 4 = 50.00. The third row's
  // item_id of 0 also checks that the prize name comes from its reward pair.
  it.each<[string, object[], string[][]]>([
    [
      "weights 1, 1 and 2",
      [
        { reward_type: 3, reward: [2003, 1], weight: 1 },
        { reward_type: 3, reward: [2003, 2], weight: 1 },
        { reward_type: 3, item_id: 0, reward: [2634, 3], weight: 2 },
      ],
      [
        ["钻石 x1", "25.00%"],
        ["钻石 x2", "25.00%"],
        ["洗练石 x3", "50.00%"],
      ],
    ],
    [
      "weights summing to 0",
      [
        { reward_type: 3, reward: [2003, 1], weight: 0 },
        { reward_type: 3, reward: [2003, 2] },
      ],
      [
        ["钻石 x1", "0.00%"],
        ["钻石 x2", "0.00%"],
      ],
    ],
  ])("a page of %s", async (_, page, rows) => {
    // Filling only index 3 leaves holes at 0 to 2. They must not turn into empty pages, which the
    // hidden page buttons confirm.
    const group: unknown[] = [];
    group[3] = page;
    const ui = await boardTip(0, [group, [], []]);
    expect({ rows: ui.rows(), visible: ui.tip.list_tap!.visible }).toEqual({ rows: rows, visible: false });
  });
});

describe("the lucky box's rules pop-up", () => {
  // The pool number picks both the rules text and the table. Both tables have ten rows, so the
  // first row's share tells them apart: 5.00 against 16.67, which is one part in six.
  it.each<[number, string, number, string[]]>([
    [0, "ring", 10, ["洗练石 x1", "5.00%"]],
    [1, "wish", 10, ["洗练石 x2", "16.67%"]],
  ])("pool %i: its rules and its rows' shares", async (pool, rules, count, first) => {
    const ui = drawFundUI({ question: QUESTIONS });
    // The current type is set by hand before opening, since no server message has supplied it
    // here.
    ui.lucky.GetData().cur_type = 1;
    ui.lucky.OpenTipBGView(pool);
    const tip = await ui.opened<LuckyBoxTipView>("LuckyBoxTipView");
    await ui.steps(3);
    const cell = tip.list_probability!.getCell(0)!;
    expect([
      tip.lbl_desc!.text,
      tip.list_probability!.array.length,
      [(cell.getChildByName("txt_name") as Label).text, (cell.getChildByName("txt_pro") as Label).text],
    ]).toEqual([rules, count, first]);
  });
});
