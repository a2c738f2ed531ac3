/*
 * Checks the draw rules first as plain functions, then the draw screen through its labels,
 * buttons, floating words and sent requests. JudgeDraw and BuildPoolList take the fixture's model
 * and a fixed NOW, so their answers do not depend on the real clock. The screen tests fill the
 * model before the window opens, and time-based behaviour moves only when a test steps the clock
 * or sets the server time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { BuildPoolList, type DrawPool, JudgeDraw, PoolType } from "../../../src/simulation/general/DrawRules";
import type { SimulationRoleDrawView } from "../../../src/simulation/general/SimulationRoleDrawView";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { cityPart } from "../cityPart";
import { type General, generalUI } from "./generalFixture";

afterEach(() => disposeUI());

/**
 * An end_day of -1 stands for a pool that does not close, as pool 1 does in the pool list test.
 */
const pool = (pool_id: number, pool_type: number): DrawPool => ({
  pool_id,
  pool_type,
  p_name: "",
  p_skin: 1,
  end_day: -1,
});

describe("what a draw tap does", () => {
  // The columns are the pool, the count drawn, the tokens held, whether the card is held, the
  // model's setup and the verdict. Nine tokens pay for ten draws only with the card and only in
  // pool type 1. In the limited pool `ws(30, 0, 7, 10)` is 7 used of 10, so 3 are left: a ten-draw
  // is refused and a single one goes out.
  it.each<[string, DrawPool, number, number, boolean, (g: General) => void, unknown]>([
    [
      "the due free draw is free, with no token",
      pool(1, 1),
      1,
      0,
      false,
      (g) => void (g.data.free_draw_time = 0),
      { kind: "send", pool_id: 1, count: 1, free: 1 },
    ],
    [
      "a ten-draw is never free: 10 tokens",
      pool(1, 1),
      10,
      9,
      false,
      (g) => void (g.data.free_draw_time = 0),
      { kind: "token", item_id: 7472 },
    ],
    [
      "the card makes it 9 in the free-draw pool",
      pool(1, 1),
      10,
      9,
      true,
      () => {},
      { kind: "send", pool_id: 1, count: 10, free: 0 },
    ],
    ["but not in another pool", pool(2, PoolType.UP), 10, 9, true, () => {}, { kind: "token", item_id: 7488 }],
    ["a paid single draw with no token", pool(1, 1), 1, 0, false, () => {}, { kind: "token", item_id: 7472 }],
    [
      "a limited pool with 3 left refuses a ten-draw",
      pool(30, 3),
      10,
      0,
      false,
      (g) => void (g.data.ws_pool_list = [g.ws(30, 0, 7, 10)]),
      { kind: "word", word: 264 },
    ],
    [
      "and allows a single one",
      pool(30, 3),
      1,
      0,
      false,
      (g) => void (g.data.ws_pool_list = [g.ws(30, 0, 7, 10)]),
      { kind: "send", pool_id: 30, count: 1, free: 0 },
    ],
    [
      "with 0 left it refuses a single one",
      pool(30, 3),
      1,
      0,
      false,
      (g) => void (g.data.ws_pool_list = [g.ws(30, 0, 10, 10)]),
      { kind: "word", word: 264 },
    ],
    [
      "5 free draws grey the ten-draw",
      pool(30, 3),
      10,
      0,
      false,
      (g) => void (g.data.ws_pool_list = [g.ws(30, 5, 0, 10)]),
      { kind: "word", word: 265 },
    ],
    ["no pool, nothing", undefined as unknown as DrawPool, 1, 5, false, () => {}, { kind: "none" }],
  ])("%s", (_n, p, count, held, card, set, want) => {
    // A fresh model for each case matters, because its free draw is not due until a setup clears
    // free_draw_time. That is why the paid single draw asks for a token.
    const g = generalUI();
    set(g);
    expect(JudgeDraw(g.data, p, count, held, card, NOW)).toEqual(want);
  });

  it("the pools: the free-draw pool first, a limited pool only with its record, a pool past its days left out", () => {
    const g = generalUI();
    const [season] = g.table.draw_card_detail!;
    // The rows start with the pool's id, its type and the days it stays open, 0 meaning no end.
    // Pool 1 is deliberately not first, so the order of the result comes from the rules.
    const pools = cityPart("draw_card_detail", [
      [
        [
          [5, 1, 1, 5, []],
          [2, 2, 14, 2, []],
          [1, 1, 0, 1, []],
          [30, 3, 7, 3, []],
        ],
        [],
        [],
      ],
    ])[0]!.pools;
    g.table.draw_card_detail = [{ ...season!, pools }];
    // Pool 5 was open one day from a season begun a day and more ago.
    g.data.season_begin_time = NOW - 2 * 86400;
    // Two days into the season pool 5's single day is over, pool 30 has no record yet, and pool 1
    // moves ahead of pool 2.
    expect(BuildPoolList(g.data, NOW).map((p) => p.pool_id)).toEqual([1, 2]);
    // The record alone lets pool 30 in; the configuration stays as it was.
    g.data.ws_pool_list = [g.ws(30, 0, 0, 10)];
    expect(BuildPoolList(g.data, NOW).map((p) => [p.pool_id, p.end_day >= 0])).toEqual([
      [1, false],
      [2, true],
      [30, true],
    ]);
  });
});

/**
 * `set` runs before the window opens, so the screen's first refresh already sees the changed
 * model. Two short frames follow before the widgets are read.
 */
async function openDraw(g: General, set: (g: General) => void = () => {}) {
  set(g);
  g.ctrl.windows.OpenSimulationRoleDrawView();
  const view = await g.opened<SimulationRoleDrawView>("SimulationRoleDrawView");
  await g.steps(2, 16);
  return view;
}

describe("the draw screen", () => {
  it("a limited pool's labels: 5 free draws grey the ten-draw and keep its cost; 12 free draws read 263 without it", async () => {
    const g = generalUI();
    g.data.ws_pool_list = [g.ws(30, 5, 0, 20)];
    const view = await openDraw(g);
    // The position is looked up by id because it depends on which pools are open.
    view.OnPoolSlect(view.pools.findIndex((p) => p.pool_id === 30));
    const w = (n: number, ...a: unknown[]) => g.data.config.GetWord(n, ...a);
    expect({
      label: view.btn_draw_1.label,
      gray: view.btn_draw_10.gray,
      box_item_n_2Visible: view.box_item_n_2.visible,
      box_item_n_1Visible: view.box_item_n_1.visible,
    }).toEqual({ label: w(19), gray: true, box_item_n_2Visible: true, box_item_n_1Visible: false });
    // The greyed button still answers a tap, with a word in place of a draw.
    view.OnBtnDraw(10);
    expect(g.floats.at(-1)).toBe(w(265));
    // Twelve free draws cover a whole ten-draw, so the button is live again and its cost goes
    // away. Five could not, so there the cost stayed.
    g.data.ws_pool_list = [g.ws(30, 12, 0, 20)];
    view.UpdateView();
    expect({ label: view.btn_draw_10.label, gray: view.btn_draw_10.gray, visible: view.box_item_n_2.visible }).toEqual({
      label: w(263, 10),
      gray: false,
      visible: false,
    });
    // Neither the refused tap nor the refreshes may have sent a draw.
    expect(g.sent().filter(([k]) => k === SimulationReqType.SRT_CARD_DRAW)).toEqual([]);
  });

  it("missing pool information is asked at each refresh; the prize text follows the parity of the big prizes", async () => {
    const g = generalUI();
    const view = await openDraw(g);
    // Opening sent the first request and this refresh sends the second, as no answer has come in
    // between.
    view.UpdateView();
    expect(g.sent().filter(([k]) => k === SimulationReqType.SRT_GET_POOL_INFO)).toEqual([
      [SimulationReqType.SRT_GET_POOL_INFO, 1],
      [SimulationReqType.SRT_GET_POOL_INFO, 1],
    ]);
    const w = (n: number) => g.data.config.GetWord(n);
    const tip = () => (view.html_lm_tip as unknown as { innerHTML: string }).innerHTML;
    for (const [total, both] of [
      [2, true],
      [3, false],
      [4, true],
    ] as const) {
      // The third argument is the total of big prizes. The even totals 2 and 4 show word 28 beside
      // word 2602, while the odd total 3 shows word 2602 alone.
      g.ctrl.SCSimulationPoolInfo(1, 4, total, 30, []);
      expect(tip().includes(w(28))).toBe(both);
      expect(tip()).toContain(w(2602));
    }
    // Four draws counted out of ten leave 6 in the tip.
    expect(view.lab_draw_tips1.text).toBe(g.data.config.GetWord(16, 10 - 4));
    // Once the information is held, further refreshes ask for nothing, so the count stays at two.
    expect(g.sent().filter(([k]) => k === SimulationReqType.SRT_GET_POOL_INFO)).toHaveLength(2);
  });

  it("on the clock the free countdown turns into the free draw, and a pool about to close rebuilds the list", async () => {
    const g = generalUI();
    const cd = Number(g.table["free_draw_cd"]);
    // The free draw falls due one `free_draw_cd` after the last one, here at NOW + 2, so the
    // screen opens on the paid label.
    g.data.free_draw_time = NOW - cd + 2;
    const view = await openDraw(g);
    expect(view.btn_draw_1.label).toBe(g.data.config.GetWord(14, 1));
    await g.step(1000);
    expect(view.lab_free_time.visible).toBe(true);
    const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
    // The server time is set by hand to the due moment; the switch itself happens on the next
    // one-second tick.
    TimeUtil.SetServerTime(NOW + 2);
    await g.step(1000);
    expect({
      label: view.btn_draw_1.label,
      box_item_n_1Visible: view.box_item_n_1.visible,
      lab_free_timeVisible: view.lab_free_time.visible,
    }).toEqual({ label: g.data.config.GetWord(19), box_item_n_1Visible: false, lab_free_timeVisible: false });
    // The last 1 in the request marks the draw as free.
    view.OnBtnDraw(1);
    expect(g.sent().at(-1)).toEqual([SimulationReqType.SRT_CARD_DRAW, 1, 1, 1]);

    // Pool 2 closes in 2 seconds: its time hides, and 3 s after that tick the list is rebuilt.
    const up = view.pools.findIndex((p) => p.pool_id === 2);
    // With end_day 0 the pool closes at the end of the day, and the stubbed interval puts that 2
    // seconds away.
    const left = vi.spyOn(TimeUtil, "NextDayInterval").mockReturnValue(2);
    view.pools[up]!.end_day = 0;
    await g.step(1000);
    const label = view.list_draw_list.getCell(up)?.getChildByName("lab_time");
    expect(label?.visible).toBe(false);
    left.mockReturnValue(-1);
    const before = view.pools;
    // 1990 ms after the tick the list is still the same array; another 1010 ms makes 3000 and a
    // new array takes its place. Comparing identity catches a rebuild even when the contents are
    // equal.
    await g.step(1990);
    expect(view.pools).toBe(before);
    await g.step(1010);
    expect(view.pools).not.toBe(before);
  });

  it.each([
    ["without the card: word 2808 and the card's offer, nothing flips", false, 0, 2808],
    ["with it the model's switch flips", true, 1, null],
  ])("the skip switch %s", async (_n, held, jump, word) => {
    const g = generalUI();
    g.holdCard(held);
    // The switch shows only in a war season, so the season has to be on before the screen opens.
    g.season(true);
    const { PublicClass } = await import("../../../src/core/PublicClass");
    const card = vi.spyOn(PublicClass.WelfareCtrl.GetI(), "OpenBenefitCardOneDialog").mockImplementation(() => {});
    const view = await openDraw(g);
    expect({ btn_jump_selectVisible: view.btn_jump_select.visible, box_smVisible: view.box_sm.visible }).toEqual({
      btn_jump_selectVisible: true,
      box_smVisible: true,
    });
    view.OnBtnImgJump();
    // Without the card the model's flag stays 0, so the check mark stays hidden as well.
    expect(g.data.draw_jump).toBe(jump);
    expect(view.sp_check1.visible).toBe(jump === 1);
    if (word) {
      expect(g.floats.at(-1)).toBe(g.data.config.GetWord(word));
      expect(card).toHaveBeenCalledWith(9);
    } else expect(card).not.toHaveBeenCalled();
  });

  it("outside a war season neither the switch nor the progress box shows", async () => {
    const g = generalUI();
    g.season(false);
    const view = await openDraw(g);
    expect({ btn_jump_selectVisible: view.btn_jump_select.visible, box_smVisible: view.box_sm.visible }).toEqual({
      btn_jump_selectVisible: false,
      box_smVisible: false,
    });
  });
});
