/*
 * Opens the wish pool's calendar, opening and odds pages on a UI fixture and reads what their
 * components show. The helper opened() builds the fixture with a small odds table, silences
 * outgoing requests, runs the given opener and returns once the view under that key is open. The
 * odds calculation is also called directly with rows that the fixture's table does not have. Each
 * test's UI is disposed of afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { WishPoolCalendarView } from "../../../src/events/drawtheme/view/WishPoolCalendarView";
import type { WishPoolOpenView } from "../../../src/events/drawtheme/view/WishPoolOpenView";
import { OddsLines, type WishPoolProbabilityView } from "../../../src/events/drawtheme/view/WishPoolProbabilityView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { ORIGIN } from "./wishFresh";
import { wishPagesUI } from "./wishPagesUI";

afterEach(disposeUI);

/**
 * Short templates make the filled-in number visible: round index 0 appears as "R1", so the page
 * counts rounds from one.
 */
const WORDS = { 70: "D{p0}", 71: "R{p0}", 72: "now", 73: "none" };

async function opened<T>(key: string, open: (ui: Awaited<ReturnType<typeof wishPagesUI>>) => void, now?: number) {
  const ui = await wishPagesUI(
    {},
    {
      words: WORDS,
      now,
      info: {
        draw_Probability_info: [
          [
            1,
            [
              [1, 1],
              [2, 3],
            ],
          ],
        ],
      },
    },
  );
  // Has to come before the page opens, so that a request made while opening is already caught and
  // the page keeps the fixture's data.
  vi.spyOn(ui.ctrl, "CSWishPoolReq").mockImplementation(() => {});
  open(ui);
  await ui.until(key, () => !!UIMgr.GetView(key)?.is_open);
  await ui.steps(3);
  return { ...ui, view: UIMgr.GetView(key) as unknown as T };
}

describe("the wish pool's calendar and odds pages", () => {
  it("a tab per event day on the current day; its rounds with start, number, tag and opened mark", async () => {
    // Round 2 (13:00) runs; the table's five rounds are all on day 0.
    const f = await opened<WishPoolCalendarView>(
      "WishPoolCalendarView",
      (ui) => ui.ctrl.OpenCalendarView(),
      ORIGIN + 13 * 3600 + 100,
    );
    // A missing row or child gives undefined, so the comparison below fails with a readable
    // difference instead of throwing.
    const cell = (i: number, name: string) =>
      f.view.list_round?.getCell(i)?.getChildByName(name) as { visible: boolean; text?: string } | undefined;
    const tab = (i: number) => f.view.GetComp(`btn_day${i}`) as unknown as { visible: boolean; selected: boolean };
    expect({
      days: f.view.days,
      cur_day: f.view.cur_day,
      selected: tab(0).selected,
      "tab(0).visible": tab(0).visible,
      "tab(1).visible": tab(1).visible,
    }).toEqual({ days: [0], cur_day: 0, selected: true, "tab(0).visible": true, "tab(1).visible": false });
    expect(((f.view.list_round?.array ?? []) as { round: number }[]).map((e) => e.round)).toEqual([0, 1, 2, 3, 4]);
    const row = (i: number) => [
      cell(i, "txt_round")?.text,
      cell(i, "txt_time")?.text,
      cell(i, "img_tag")?.visible,
      cell(i, "img_opened")?.visible,
    ];
    // At 13:01:40 the 10:00 round carries the opened mark, the 13:00 round the tag, and the 20:00
    // round neither.
    expect({ row_0: row(0), row_2: row(2), row_3: row(3) }).toEqual({
      row_0: ["R1", "10:00", false, true],
      row_2: ["R3", "13:00", true, false],
      row_3: ["R4", "20:00", false, false],
    });
    // No round lies on day 6, so the click is ignored and the page stays on day 0.
    f.view.OnClickDay(6);
    expect(f.view.cur_day).toBe(0);
  });

  it("a round picked in the calendar pages the open opening page to it", async () => {
    const f = await opened<WishPoolOpenView>("WishPoolOpenView", (ui) => ui.ctrl.OpenOpenView(0));
    f.ctrl.OpenOpenView(3);
    expect(f.view.cur_round).toBe(3);
    // There is no round 99, so the page keeps the round it shows.
    f.ctrl.OpenOpenView(99);
    expect(f.view.cur_round).toBe(3);
  });

  // A negative weight counts as zero: the total is 1 + 3 = 4, giving 1/4 = 25% and 3/4 = 75%,
  // where adding -5 would make it -1. Kind 9 has no entry among the reward kinds, so its number
  // stands in for the name and its items are empty. An item id of 0 is left out.
  it("odds are shares of the total weight, named by the reward kinds", async () => {
    expect(
      OddsLines(
        [
          [1, 1],
          [2, 3],
          [9, -5],
        ],
        [
          { type: 1, name: "Wish", items: [3001] },
          { type: 2, name: "Rare", items: [3002, 0] },
        ],
      ),
    ).toEqual([
      { name: "Wish", percent: "25.00%", items: [3001] },
      { name: "Rare", percent: "75.00%", items: [3002] },
      { name: "9", percent: "0.00%", items: [] },
    ]);
    // With no rows there is no total to divide by, and the result is an empty list.
    expect(OddsLines([], [])).toEqual([]);
    const f = await opened<WishPoolProbabilityView>("WishPoolProbabilityView", (ui) => ui.ctrl.OpenProbabilityView());
    // The page shows the numbers 1 and 2 where a kind's name would stand, with a blank line
    // between rows.
    expect(f.view.lb_list?.text).toBe("1  25.00%\n\n2  75.00%");
  });
});
