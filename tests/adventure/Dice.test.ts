/*
 * Checks the dice event in two layers: the plain rules for faces, prize rows, reports and gold,
 * then the view that throws three dice and pays by their total. In the view tests open builds the
 * fixture kept in t, throwDie starts one throw and runs the clock until it stops, and after the
 * third throw a further 1500 ms lets the view pay and close. Values put into t.set after opening
 * still count at the payout. The results are read from t.rewards, t.album and t.handed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BattleDiceView } from "../../src/adventure/event/BattleDiceView";
import {
  DiceAlbumReport,
  DiceFace,
  DiceGold,
  DiceRewardIndex,
  ShuffleArray,
} from "../../src/adventure/event/EventRules";
import type { DiceNameRow } from "../../src/battle/BattleChanceConfig";
import { timer } from "../../src/engine/core/Timer";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type EventTest, eventUI, openEvent, run } from "./eventFixture";

const KEY = "BattleDiceView";
let t: EventTest;

afterEach(() => {
  // The rule tests build no fixture, so t may still be unset here.
  if (t) timer.clearAll(t.rewards);
  disposeUI();
  vi.restoreAllMocks();
});

/** Rows with lowest totals 15, 10 and 3; the third row's base gold is 50. */
const ROWS: DiceNameRow[] = [
  [15, 18, "top", 300, 50, 3],
  [10, 14, "mid", 100, 20, 2],
  [3, 9, "low", 50, 10, 1],
];
/** A list that always gives face f. */
const always = (f: number) => [1, 2, 3, 4, 5, 6].map((x) => (x === f ? 1 : 0));

/**
 * A dice_name in table replaces ROWS, because table is spread last; failing names the resources
 * the view has to do without.
 */
async function open(table: Record<string, unknown>, failing: string[] = []): Promise<BattleDiceView> {
  t = eventUI({ dice_name: ROWS, ...table }, failing);
  return openEvent<BattleDiceView>(t, 6, KEY);
}

/** Throws button k (1 to 3) and lets its die stop. */
async function throwDie(v: BattleDiceView, k: number): Promise<void> {
  // Button k sits at index k - 1, the same index PlayDiceEffect takes beside the button.
  const b = [v.btn_dice1, v.btn_dice2, v.btn_dice3][k - 1]!;
  v.PlayDiceEffect(b, k - 1);
  await run(t, 1000);
}

describe("dice rules", () => {
  it("a face follows its list's weights; a list without a positive weight gives a uniform face", () => {
    const r = new HomeBattleMgr(3);
    expect(DiceFace(always(4), r)).toBe(4);
    // Two hundred throws of a list without weights must show all six faces and nothing else, so
    // the fallback reaches both ends of the range.
    const faces = new Set(Array.from({ length: 200 }, () => DiceFace([0, 0, 0, 0, 0, 0], r)));
    expect([...faces].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [12, 1, 4],
    [15, 0, 5],
    [3, 2, 3],
    [2, -1, undefined],
  ])("total %i reaches row %i, album report %s", (total, row, report) => {
    // The best row whose lowest total is reached wins: 12 misses 15 but reaches 10, which is row
    // 1. A total of 2 reaches none and gives -1, for which there is no album report.
    expect(DiceRewardIndex(ROWS, total)).toBe(row);
    expect(DiceAlbumReport(row)).toBe(report);
  });

  it("gold: base 100, 20 a chapter, chapter 3, bonus 10 + 5 of the third row's 50 gives 147", () => {
    const rows: DiceNameRow[] = [ROWS[0]!, [10, 14, "mid", 100, 20, 2], [3, 9, "low", 50, 10, 1]];
    // The arguments after the rows are the prize row, the chapters past the first and the summed
    // bonus. 100 + 20 x 2 is 140, and 15 % of 50 is 7.5, floored to 7.
    expect(DiceGold(rows, 1, 2, 15)).toBe(147);
  });

  it("the shuffle reorders the list in place and keeps its entries", () => {
    const list = [1, 2, 3, 4, 5];
    const out = ShuffleArray(list, new HomeBattleMgr(9));
    expect(out).toBe(list);
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("the dice view", () => {
  it("throws follow the throw count, not the button; faces 6, 5 and 1 reach row 1, report 4 and pay its gold", async () => {
    const v = await open({ dice_pro: [always(6), always(5), always(1)] });
    t.set.chapter = 3;
    t.set.talent = 10;
    t.set.album = 5;
    // The shuffle decides which list is thrown first: note the order.
    const order = v.dice_pro_info.map((l) => l.indexOf(1) + 1);
    expect(v.dice_models.every(Boolean)).toBe(true);
    // Pressing 3, 1, 2 fills dice_point at 2, 0, 1, while the weight lists are used up in their
    // own order.
    await throwDie(v, 3);
    await throwDie(v, 1);
    await throwDie(v, 2);
    expect([v.dice_point[2], v.dice_point[0], v.dice_point[1]]).toEqual(order);
    // 6 + 5 + 1 is 12 whichever way the lists were shuffled, so the row is fixed although the
    // order of faces is not.
    expect(v.reward_index).toBe(1);
    await run(t, 1500);
    // floor(100 + 20 x 2) + floor(50 x 15 / 100)
    expect(t.album).toEqual([[2, 4]]);
    expect(t.rewards).toEqual([[[2012, 147]]]);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.handed).toEqual([["attr", 5, 147, ""]]);
  });

  it("a click while a die rolls, or on a thrown die, does nothing", async () => {
    const v = await open({ dice_pro: [always(2), always(2), always(2)] });
    v.PlayDiceEffect(v.btn_dice1, 0);
    // The first die is still rolling, so this press is dropped and uses up no weight list.
    v.PlayDiceEffect(v.btn_dice2, 1);
    // The point is settled when the throw starts, not when the die stops: index 0 already holds
    // its 2.
    expect(v.dice_point).toEqual([2, 0, 0]);
    await run(t, 1000);
    v.PlayDiceEffect(v.btn_dice1, 0);
    // One throw has counted so far, and pressing the thrown die again must not move the index on.
    expect(v.cur_index).toBe(1);
  });

  it("the best row asks (3, 1) once, and with the score ranking the medals follow the gold", async () => {
    const v = await open({ dice_pro: [always(6), always(6), always(6)] });
    t.set.rank = 2;
    await throwDie(v, 1);
    await throwDie(v, 2);
    await throwDie(v, 3);
    await run(t, 1500);
    expect(t.exReq).toEqual([[3, 1]]);
    const gold = v.RowGold(0);
    // With medals the reward goes out as one list, gold as type 5 before medals as type 7, instead
    // of the single attr entry used for gold alone.
    expect(t.handed).toEqual([
      [
        "list",
        [
          { attr_type: 5, attr_value: gold },
          { attr_type: 7, attr_value: 3 },
        ],
        "",
      ],
    ]);
  });

  it("under auto-run the dice go by button 1000 ms apart, the hand never shows, and the view ends", async () => {
    t = eventUI({ dice_name: ROWS });
    t.set.auto = true;
    const v = await openEvent<BattleDiceView>(t, 6, KEY);
    // By now the first die has been thrown and its button hidden, while the second still waits its
    // turn.
    await run(t, 1100);
    expect(v.btn_dice1.visible).toBe(false);
    expect(v.btn_dice2.visible).toBe(true);
    await run(t, 6000);
    expect(v.img_hand.visible).toBe(false);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    expect(t.handed).toHaveLength(1);
  });

  it("without its dice and effects the throws still end and pay", async () => {
    const v = await open({ dice_pro: [always(4), always(4), always(4)] }, [
      "throw_dice",
      "box_selected_sg",
      "box_selected_xh",
    ]);
    // The flow must not hang on a resource that never came: 4 + 4 + 4 is 12, so row 1 is paid as
    // usual.
    for (const k of [1, 2, 3]) await throwDie(v, k);
    await run(t, 1500);
    expect(t.handed).toEqual([["attr", 5, v.RowGold(1), ""]]);
  });

  it("a total that reaches no row pays nothing and the view still closes", async () => {
    const v = await open({
      dice_pro: [always(1), always(1), always(1)],
      dice_name: ROWS.map((r) => [5, ...r.slice(1)]),
    });
    // Three ones make 3, below the 5 that each row now asks for.
    for (const k of [1, 2, 3]) await throwDie(v, k);
    await run(t, 1500);
    expect(v.reward_index).toBe(-1);
    expect(t.rewards).toEqual([]);
    expect(UIMgr.IsViewOpen(KEY)).toBe(false);
    // With no gold to report, a bare "more" is handed on in place of the attr entry.
    expect(t.handed).toEqual([["more"]]);
  });

  it("the hand shows 2000 ms after the view is idle; closing while a die rolls ends nothing later", async () => {
    const v = await open({});
    await run(t, 1900);
    expect(v.img_hand.visible).toBe(false);
    await run(t, 200);
    expect(v.img_hand.visible).toBe(true);
    v.PlayDiceEffect(v.btn_dice1, 0);
    v.CloseView();
    await run(t, 2000);
    expect(t.handed).toEqual([]);
    // No timer may still have the view as its caller, or a late callback would run on a closed
    // view.
    expect(timer.callers().includes(v)).toBe(false);
  });
});
