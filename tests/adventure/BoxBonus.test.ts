/*
 * Plays the box bonus dialog from opening to payout and checks what it hands on to the event. A
 * seed fixes the draw in advance, so a test can ask for a plain or a triple result. The spin
 * helper opens the dialog and presses its button, run lets the given milliseconds pass, and the
 * fixture's lists collect the rewards shown and the results handed on. The current fixture sits in
 * a module variable so that the cleanup can reach it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BattleBoxBonusDialog } from "../../src/adventure/event/BattleBoxBonusDialog";
import { BoxBonusDraw, BoxBonusGold } from "../../src/adventure/event/EventRules";
import { timer } from "../../src/engine/core/Timer";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type EventTest, eventUI, openEvent, run } from "./eventFixture";

const KEY = "BattleBoxBonusDialog";
let t: EventTest;

afterEach(() => {
  // The optional access covers the pure draw tests, which may finish before any fixture exists.
  timer.clearAll(t?.rewards);
  disposeUI();
  vi.restoreAllMocks();
});

/** Weights [50, 30, 20], base 500, 50 a chapter, multipliers [3, 2, 1.5], medals [2, 6]. */
const INFO = { box_bonus_info: [[50, 30, 20], 500, 50, [3, 2, 1.5], [2, 6]], lucky_draw_free_count: 1 };

async function spin(seed: number, table = {}, failing: string[] = []): Promise<BattleBoxBonusDialog> {
  t = eventUI({ battle_other: { ...INFO, ...table } }, failing);
  t.set.chapter = 4;
  t.set.talent = 5;
  t.set.album = 3;
  // The seed goes in before the dialog opens and the button is pressed, so the draw starts from
  // the state seedFor tried out.
  HomeBattleMgrSeed(seed);
  const v = await openEvent<BattleBoxBonusDialog>(t, 10, KEY);
  v.OnBtnGet();
  return v;
}

function HomeBattleMgrSeed(seed: number): void {
  (HomeBattleMgr.GetI() as HomeBattleMgr).SetSeed(seed);
}

/** A seed whose draw gives a plain or a triple result. */
function seedFor(triple: boolean): number {
  // Each seed gets a fresh generator, so just its first draw counts. The search has no upper bound
  // and ends because these weights make both results common; with a single positive weight, a
  // plain result would never turn up. The weights must match those in INFO.
  for (let s = 1; ; s++) {
    const r = new HomeBattleMgr(s);
    const [a, , b] = BoxBonusDraw([50, 30, 20], r);
    if ((a === b) === triple) return s;
  }
}

describe("box bonus draw and gold", () => {
  // A triple needs two independent draws to agree: 0.5² + 0.3² + 0.2² = 0.38. One digit of
  // closeness allows a deviation of 0.05, and the fixed seed makes the counts repeatable.
  it("draws [r1, r1, r2]: reward 0 about half the time, a triple about 0.38", () => {
    const r = new HomeBattleMgr(7);
    let zero = 0;
    let triple = 0;
    const n = 20000;
    for (let i = 0; i < n; i++) {
      const [a, b, c] = BoxBonusDraw([50, 30, 20], r);
      expect(a).toBe(b);
      if (a === 0) zero++;
      if (a === c) triple++;
    }
    expect(zero / n).toBeCloseTo(0.5, 1);
    expect(triple / n).toBeCloseTo(0.38, 1);
  });

  // The bonus percentage applies to the bare base, not to the grown or multiplied sum: (500 + 3 ×
  // 50) × 1.5 = 975, plus 8% of 500, is 1015.
  it.each([
    // base, per chapter, multiplier, chapters, bonus -> gold
    [500, 50, 1.5, 3, 8, 1015],
    [500, 50, 3, 0, 0, 1500],
    [100, 10, 2, 1, 10, 230],
  ])("base %i + %i a chapter, x%f over %i chapters, bonus %i %% -> %i", (base, per, mult, ch, bonus, gold) => {
    expect(BoxBonusGold(base, per, mult, ch, bonus)).toBe(gold);
  });

  it("a draw over no positive weight is reward 0, logged", () => {
    expect(BoxBonusDraw([0, 0, 0], new HomeBattleMgr(1))).toEqual([0, 0, 0]);
  });
});

describe("the box bonus view", () => {
  it("a plain result pays save_num 2600 ms after the reels stop and closes; a triple pays three times", async () => {
    const plain = await spin(seedFor(false));
    const [r1] = plain.bonus_stop_reward_arr;
    // Chapter 4 grows three times; talent 5 + album 3 of the base.
    const gold = Math.floor(Math.floor(650 * [3, 2, 1.5][r1!]!)) + 40;
    expect(plain.save_num).toBe(gold);
    await run(t, 6000);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.rewards).toEqual([[[2012, gold]]]);
    expect(t.handed).toContainEqual(["attr", 5, gold, ""]);
    // The test's second half builds a new fixture, so the first one is torn down here instead of
    // waiting for afterEach.
    disposeUI();
    vi.restoreAllMocks();

    const triple = await spin(seedFor(true));
    await run(t, 8000);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    // save_num holds the single amount even for a triple; the factor of 3 comes in when the gold
    // is handed on.
    expect(t.handed).toContainEqual(["attr", 5, 3 * triple.save_num, ""]);
  });

  it("the reels stop on the drawn symbols, the result box shows, and the event pays once", async () => {
    const v = await spin(seedFor(false));
    // By 2500 ms the reels have stopped, but the payout delay is still running, so the result box
    // can be seen.
    await run(t, 2500);
    expect(v.bonus_cur_reward_index).toEqual(v.bonus_stop_reward_arr);
    expect(v.bonus_move_lock).toEqual([false, false, false]);
    expect(v.box_reward.visible).toBe(true);
    // A second press while the result shows must not start another spin or payout.
    v.OnBtnGet();
    await run(t, 4000);
    expect(t.handed.filter((h) => h[0] === "attr")).toHaveLength(1);
  });

  it("while the score ranking runs, gold and the plain or triple medals go as one list", async () => {
    t = eventUI({ battle_other: INFO });
    t.set.rank = 1;
    // A triple takes the second medal count, 6, beside the tripled gold. Both travel in one "list"
    // entry instead of the usual "attr".
    HomeBattleMgrSeed(seedFor(true));
    const v = await openEvent<BattleBoxBonusDialog>(t, 10, KEY);
    v.OnBtnGet();
    await run(t, 8000);
    expect(t.handed).toContainEqual([
      "list",
      [
        { attr_type: 5, attr_value: 3 * v.save_num },
        { attr_type: 7, attr_value: 6 },
      ],
      "",
    ]);
  });

  it("under auto-run the button is pressed 1000 ms after opening and the view ends by itself", async () => {
    t = eventUI({ battle_other: INFO });
    t.set.auto = true;
    const v = await openEvent<BattleBoxBonusDialog>(t, 10, KEY);
    await run(t, 900);
    expect(v.btn_get.disabled).toBe(false);
    await run(t, 200);
    expect(v.btn_get.disabled).toBe(true);
    await run(t, 8000);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.handed.some((h) => h[0] === "attr")).toBe(true);
  });

  it("without its effects a triple still pays and closes", async () => {
    // The named effects fail to load, so a payout that waited for one of them to finish would
    // never come.
    await spin(seedFor(true), {}, ["reward_3", "reward_4", "general_brush"]);
    await run(t, 8000);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.handed.some((h) => h[0] === "attr")).toBe(true);
  });

  it("closing mid-spin stops the loop and hands nothing on", async () => {
    const v = await spin(seedFor(false));
    await run(t, 300);
    v.CloseView();
    // A plain spin pays and closes within this time, so an empty list shows that the payout was
    // cancelled, not merely late.
    await run(t, 6000);
    expect(t.handed).toEqual([]);
    expect(timer.callers().includes(v)).toBe(false);
  });
});
