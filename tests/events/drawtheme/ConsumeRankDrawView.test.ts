/*
 * Opens the real draw page from its scene file with the surrounding controllers replaced by spies,
 * then checks what it shows, sends and pops up. drawPage does the setup: it fixes the server time,
 * word table, prize pool, win counts and held items before the view opens, because the page reads
 * them while opening. Draw requests, floating messages and reward pop-ups land in arrays that the
 * tests inspect. A result goes in through OpenRewardTip, passes through the effect if it holds a
 * limited prize, and ends as a pop-up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Node } from "../../../src/engine/display/Node";
import type { Label } from "../../../src/engine/ui/Label";
import type { ConsumeCellRow } from "../../../src/events/drawtheme/ConsumeRankData";
import type { ConsumeRankDrawView } from "../../../src/events/drawtheme/view/ConsumeRankDrawView";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { framesUI } from "../drawpages/eventFramesUI";
import "../../../src/reward/RewardViewRegistry";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

const NOW = 1_800_000_000;
const read = async (p: string) =>
  (await import("node:fs")).readFileSync(new URL(`../../../public/${p}`, import.meta.url), "utf8");
const WORDS = { 2: "{p0} left", 13: "one", 15: "ten" };
const DRAW_WORDS = { 0: "{p0}", 3: "none left", 5: "special now", 10: "{p0} left", 12: "special in {p0}" };
/**
 * A limit of 0 leaves both limit fields undefined, which is how a row without a limit looks to the
 * page.
 */
const row = (id: number, limit = 0): ConsumeCellRow => ({
  config_id: 1,
  reward: [[id, 1]],
  item_id: undefined,
  item_num: undefined,
  is_limit: limit ? 1 : undefined,
  limit_count: limit ? limit : undefined,
});

/** A fake big-prize effect. */
class FakeFx extends Node {
  /**
   * Names in play order, so a test can tell which animation ran and how often.
   */
  played: string[] = [];
  play(name: string): void {
    this.played.push(name);
  }
  stop(): void {}
}

/**
 * Without options no prize has been won, 0 of 10 special draws are done and 100 items are held,
 * exactly enough for ten draws at 10 each.
 */
async function drawPage(
  pool: ConsumeCellRow[],
  o: { wins?: number[]; special?: [number, number]; held?: number } = {},
) {
  const ui = framesUI({ "scenes/ConsumeRankDrawView.scene.json": await read("scenes/ConsumeRankDrawView.scene.json") });
  // Must come before the view opens: the closing time below is NOW + 3, and the countdown compares
  // it with this clock.
  TimeUtil.SetServerTime(NOW);
  JsonConfigMgr.GetI().SetJson("config_cross_cousum_rank", { words: WORDS, draw_words: DRAW_WORDS });
  const data = ui.consume.GetData();
  vi.spyOn(data, "GetRankType").mockReturnValue(1);
  vi.spyOn(data, "GetDrawPoolConfig").mockReturnValue(pool);
  // Wins are given by position in the pool, counted from 0; positions left out count as no wins.
  vi.spyOn(data, "GetRewardDrawCountByIndex").mockImplementation((i) => o.wins?.[i] ?? 0);
  vi.spyOn(data, "GetSpecialDrawCount").mockReturnValue(o.special?.[0] ?? 0);
  vi.spyOn(data, "GetDrawSpecialCount").mockReturnValue(o.special?.[1] ?? 10);
  vi.spyOn(data, "GetDrawNeedItem").mockReturnValue([2797, 10]);
  vi.spyOn(data, "GetCloseTime").mockReturnValue(NOW + 3);
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(o.held ?? 100);
  const fx = new FakeFx();
  // Hands over the fake effect at once, inside the call, so no test has to wait for an effect to
  // load.
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _t, _c, done) =>
    (done as (m: unknown) => void)(fx),
  );
  // The close callback is kept, not run, so a test decides when the player dismisses a pop-up and
  // what follows from it.
  const pops: { list: unknown; guard: boolean; close: () => void }[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list, _e, _c, close, _t, guard) => {
    pops.push({ list, guard: !!guard, close: () => (close as (() => void) | null)?.() });
  });
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, m) => void floats.push(String(m)));
  // Both buttons write here: a single draw pushes the number it asks for, the ten draw pushes 10.
  const sent: number[] = [];
  vi.spyOn(ui.consume, "CSConsumeRankDraw").mockImplementation((n) => void sent.push(n));
  vi.spyOn(ui.consume, "CSConsumeRankTenDraw").mockImplementation(() => void sent.push(10));
  vi.spyOn(ui.consume, "isCheckRemind").mockImplementation(() => {});
  vi.spyOn(ui.consume, "LoadTitle").mockImplementation(() => {});
  UIMgr.CreateView("ConsumeRankDrawView")!.OpenView();
  // Opening is asynchronous; reading components before is_open would find no view. The two extra
  // steps let the first frames run.
  await ui.until("draw page", () => !!UIMgr.GetView("ConsumeRankDrawView")?.is_open);
  await ui.steps(2);
  const view = UIMgr.GetView("ConsumeRankDrawView") as unknown as ConsumeRankDrawView;
  const text = (name: string) => view.GetComp(name) as unknown as { innerHTML?: string; text?: string } | null;
  return { ...ui, view, fx, pops, floats, sent, data, text };
}

describe("the consumption-rank draw page", () => {
  it("a pool of 3: holders 0 to 2 shown, the rest hidden; wins left of positions 3 and 4 hidden", async () => {
    // Position 0 has a limit of 2 and one win, hence "1 left". Position 1 is inside the pool but
    // has no limit, so its text is hidden too.
    const ui = await drawPage([row(1001, 2), row(1002), row(1003)], { wins: [1] });
    const holders = Array.from({ length: 13 }, (_, i) => ui.view.GetComp(`box_${i}`)!.visible);
    const left = [0, 1, 3, 4].map((i) => ui.view.GetComp(`html_left_${i}`)!.visible);
    expect({
      holdersFilterLength: holders.filter(Boolean).length,
      holdersSlice: holders.slice(0, 3),
      left,
      innerHTML: ui.text("html_left_0")?.innerHTML,
    }).toEqual({
      holdersFilterLength: 3,
      holdersSlice: [true, true, true],
      left: [true, false, false, false],
      innerHTML: "1 left",
    });
  });

  // The optional last column is the limit of the second prize. The count in the line includes the
  // draw that reaches the goal: 10 - 7 + 1 = 4. In the last case the first prize stands at 5 wins
  // of 2; if that counted as -3, the sum with the neighbour's 1 would fall below zero and the line
  // would wrongly be empty.
  it.each<[string, number[], [number, number], string, number?]>([
    [
      "a limited prize won out: its text says so, and with no limited wins left the special line is empty",
      [2],
      [7, 10],
      "",
    ],
    ["7 of 10 special draws: 4 more", [0], [7, 10], "special in 4"],
    ["10 of 10: the special reward now", [1], [10, 10], "special now"],
    // A prize won past its limit counts no wins left of its own, and takes none from its neighbour's.
    [
      "a prize won past its limit beside one with a win left: the line still counts",
      [5, 1],
      [7, 10],
      "special in 4",
      2,
    ],
  ])("%s", async (_, wins, special, line, second_limit = 0) => {
    const ui = await drawPage([row(1001, 2), row(1002, second_limit)], { wins, special });
    expect(ui.text("html_desc")?.innerHTML ?? "").toBe(line);
    // Runs only for the cases where the first prize, limited to 2, has been won at least that
    // often.
    if (wins[0]! >= 2) expect(ui.text("html_left_0")?.innerHTML).toBe("none left");
  });

  it("10 per draw and 95 held: the single mark shows, the ten mark does not; ten asks nothing and floats word 2", async () => {
    // One draw costs 10 and ten cost 100, so 95 covers the first but not the second.
    const ui = await drawPage([row(1001)], { held: 95 });
    // The ten draw goes first, so the [1] in sent shows that it sent nothing and did not block the
    // single draw after it.
    ui.view.OnClickDrawTen();
    ui.view.OnClickDraw();
    expect({
      img_draw_tipVisible: ui.view.img_draw_tip!.visible,
      img_draw_ten_tipVisible: ui.view.img_draw_ten_tip!.visible,
      floatsLength: ui.floats.length,
      sent: ui.sent,
    }).toEqual({ img_draw_tipVisible: true, img_draw_ten_tipVisible: false, floatsLength: 1, sent: [1] });
  });

  it("a result reveals the rows its places name (from 1), in order with repeats; 0, negatives and places past the pool add nothing", async () => {
    const ui = await drawPage([row(1001), row(1002), row(1003)]);
    ui.view.OpenRewardTip([3, 0, -1, 9, 1, 3]);
    expect(ui.pops.map((p) => p.list)).toEqual([
      [
        [1003, 1],
        [1001, 1],
        [1003, 1],
      ],
    ]);
  });

  it("a limited prize plays the effect until a tap, then one pop-up that ignores its first tap; a result meanwhile waits, buttons off", async () => {
    const ui = await drawPage([row(1001, 2), row(1002)]);
    // Place 1 is the limited prize, so this result plays the effect. The one after it arrives
    // while the effect runs and must be queued, not merged or lost.
    ui.view.OpenRewardTip([1, 2]);
    ui.view.OpenRewardTip([2]);
    // Snapshots are taken at each stage because the same fields are changed again by the next
    // action.
    const during = [ui.fx.visible, ui.fx.played, ui.pops.length, ui.view.btn_draw.mouseEnabled];
    // Stands for the player's tap: the effect hides and the pop-up opens with the guard on. The
    // buttons stay off, since a second result is still waiting.
    ui.view.show.ClickClose();
    const after = [ui.pops.length, ui.pops[0]?.guard, ui.fx.visible, ui.view.btn_draw.mouseEnabled];
    // Dismissing the first pop-up releases the queued result. It has no limited prize, so its
    // pop-up opens without the effect, and with nothing left in the queue the buttons work again.
    ui.pops[0]!.close();
    expect({ during, after, popsMap: ui.pops.map((p) => p.list), mouseEnabled: ui.view.btn_draw.mouseEnabled }).toEqual(
      {
        during: [true, ["behit"], 0, false],
        after: [1, true, false, false],
        popsMap: [
          [
            [1001, 1],
            [1002, 1],
          ],
          [[1002, 1]],
        ],
        mouseEnabled: true,
      },
    );
  });

  it("without a tap the effect ends after 2000 ms; a page closed meanwhile shows the rewards at once", async () => {
    const ui = await drawPage([row(1001, 2)]);
    ui.view.OpenRewardTip([1]);
    // One millisecond short of the end nothing may have popped up; the next single step must
    // trigger it.
    await ui.step(1999);
    const early = ui.pops.length;
    await ui.step(1);
    ui.view.OpenRewardTip([1]);
    // Closing the page must not swallow the rewards. This pop-up has no guard, as no tap on the
    // effect can carry over into it.
    ui.view.CloseView();
    expect({ early, popsMap: ui.pops.map((p) => p.guard) }).toEqual({ early: 0, popsMap: [true, false] });
  });

  it("the countdown runs from the server time and empties at the end", async () => {
    const ui = await drawPage([row(1001)]);
    const first = (ui.view.lab_time as Label).text;
    // The clock jumps 3 seconds while only one tick runs, so an empty label proves that the text
    // follows the server time and not a count of ticks.
    TimeUtil.SetServerTime(NOW + 3);
    await ui.step(1000);
    expect({ firstEndsWith: first.endsWith(" left"), text: ui.view.lab_time!.text }).toEqual({
      firstEndsWith: true,
      text: "",
    });
  });

  it("an answer with no draw page open shows its rewards in the plain pop-up", async () => {
    const ui = await drawPage([row(1001), row(1002)]);
    ui.view.CloseView();
    await ui.steps(2);
    // The last argument holds the places drawn, from 1, so 2 gives the second row even though no
    // view is there to show it.
    ui.consume.SCConsumeRankDrawInfo(1, 0, 0, [0, 0], [2]);
    expect(ui.pops.map((p) => p.list)).toEqual([[[1002, 1]]]);
  });
});
