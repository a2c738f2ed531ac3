/*
 * Checks the ring's pure rules, then the draw page itself, opened from its scene file and driven
 * by a clock the tests step by hand. `luckyPage` fixes the model's getters, swaps the reward
 * pop-up and the request for recorders and opens the view. A test then puts a draw result on the
 * model or sends an answer through the controller, advances the clock and reads the recorders. The
 * UI is disposed after each test.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { GameUtil } from "../../../src/core/util/GameUtil";
import { Node } from "../../../src/engine/display/Node";
import { MilestoneTarget, RoleImage, RunLength, SlotBackground } from "../../../src/events/drawboard/LuckyBoxRotate";
import type { LuckyBoxDrawView } from "../../../src/events/drawboard/view/LuckyBoxDrawView";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { UIMgr } from "../../../src/ui/UIMgr";
import { WelfareCtrl } from "../../../src/welfare/WelfareCtrl";
import { disposeUI } from "../../ui/uiFixture";
import { framesUI } from "../drawpages/eventFramesUI";
import "../../../src/reward/RewardViewRegistry";
import "../../../src/welfare/WelfareViewRegistry";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

const NOW = 1_800_000_000;
const SCENE = readFileSync(new URL("../../../public/scenes/LuckyBoxDrawView.scene.json", import.meta.url), "utf8");
/** Ten slots: slot 0 limited (item 1000), the others items 1001 to 1009. */
const POOL = Array.from({ length: 10 }, (_, i) => ({
  activity_type: 1,
  item_id: 1000 + i,
  item_num: 1,
  is_limit: i === 0 ? 1 : undefined,
  weight: undefined,
}));

describe("the ring's rules", () => {
  // These cases fit four full rounds of ten plus the way forward to the target, where a distance
  // of 0 counts as a whole round. Slot 1 from 0 is 41 steps, slot 0 from 0 is 50, and slot 1 from
  // 4 is 40 + 7 = 47. Time does not simply grow with the steps: 49 take 2420 ms, but 50 take 2400.
  it.each<[string, number, boolean, number, number, number]>([
    ["fresh to slot 1", 0, false, 1, 41, 1760],
    ["fresh to slot 4", 0, false, 4, 44, 2120],
    ["fresh to slot 9", 0, false, 9, 49, 2420],
    ["fresh to slot 0", 0, false, 0, 50, 2400],
    ["resumed from slot 4 to slot 1", 4, true, 1, 47, 2120],
  ])("%s: %i steps", (_, start, resumed, target, steps, ms) => {
    expect(RunLength(start, resumed, target)).toEqual({ steps, ms });
  });

  it.each<[number, string]>([
    [320, "img_big"],
    [200, "img_small"],
    [90, "img_centre"],
  ])("a cell %i wide takes %s", (w, kind) => {
    expect(SlotBackground(w, 3)).toBe(`res/icon/lucky_box/${kind}3.png`);
  });

  // At 25 the milestones 10 and 20 are passed, so without a claimable row the target is index 1. A
  // claimable row, state 1, takes precedence over that.
  it.each<[string, number[], number]>([
    ["no claimable row: the last passed", [0, 0, 0], 1],
    ["entry 2 claimable", [0, 0, 1], 2],
    ["entry 0 claimable: no scroll", [1, 0, 0], 0],
  ])("milestones at 25 of 10, 20, 30, %s", (_, states, target) => {
    expect(MilestoneTarget([10, 20, 30], states, 25, 1)).toBe(target);
  });

  // Each pair is an image and the day it starts from: on day 3 only 301 has started, on day 5 the
  // later 302 takes over. An empty list falls back to 208.
  it.each<[[number, number][], number, number]>([
    [
      [
        [301, 1],
        [302, 5],
      ],
      3,
      301,
    ],
    [
      [
        [301, 1],
        [302, 5],
      ],
      5,
      302,
    ],
    [[], 3, 208],
  ])("the role's look %j on day %i: %i", (pairs, day, image) => {
    expect(RoleImage(pairs, day)).toBe(image);
  });
});

/**
 * Stands in for a spine effect: a real node that can join the display tree, with playback calls
 * that do nothing.
 */
class FakeFx extends Node {
  play(): void {}
  stop(): void {}
}

/**
 * `ads` is the count used and its limit. The default [3, 3] is used up, so the ordinary draw
 * button shows unless a test asks for the free one.
 */
async function luckyPage(o: { ads?: [number, number]; skip?: boolean } = {}) {
  const ui = framesUI({ "scenes/LuckyBoxDrawView.scene.json": SCENE });
  TimeUtil.SetServerTime(NOW);
  const d = ui.lucky.GetData();
  vi.spyOn(d, "GetDrawPoolConfig").mockReturnValue(POOL);
  // A draw costs 2 and the bag below holds 9, so one draw is affordable and five, at 10, are not.
  vi.spyOn(d, "GetDrawNeedItem").mockReturnValue([2901, 2]);
  vi.spyOn(d, "GetCloseTime").mockReturnValue(NOW + 3600);
  vi.spyOn(d, "GetMaxLimitCount").mockReturnValue(1);
  vi.spyOn(d, "GetBigReward").mockReturnValue([3001, 7]);
  vi.spyOn(d, "GetFundID").mockReturnValue(4001);
  vi.spyOn(d, "GetStepRewardList").mockReturnValue([]);
  vi.spyOn(d, "GetDrawSkip").mockReturnValue(!!o.skip);
  vi.spyOn(d, "SetDrawSkip").mockImplementation(() => {});
  vi.spyOn(GameUtil, "IsHideAd").mockReturnValue(false);
  vi.spyOn(WelfareCtrl.GetI().GetData(), "GetAdCount").mockImplementation(() => o.ads ?? [3, 3]);
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(9);
  vi.spyOn(ModelResMgr.GetI(), "CreateHomeRole").mockImplementation(() => {});
  // Calls back at once with the fake node, so no test waits for an effect to load.
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _t, _c, done) =>
    (done as (m: unknown) => void)(new FakeFx()),
  );
  const pops: unknown[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => void pops.push(list));
  const sent: number[][] = [];
  vi.spyOn(ui.lucky, "CSLuckyBoxReq").mockImplementation((k, p) => void sent.push([k, p ?? 0]));
  UIMgr.CreateView("LuckyBoxDrawView")!.OpenView();
  // Opening is not finished when `OpenView` returns, so wait for the flag before touching the
  // view's nodes.
  await ui.until("lucky page", () => !!UIMgr.GetView("LuckyBoxDrawView")?.is_open);
  await ui.steps(2);
  const view = UIMgr.GetView("LuckyBoxDrawView") as unknown as LuckyBoxDrawView;
  const frameAt = () => [view.img_select!.x, view.img_select!.y];
  /** Runs the engine clock `ms` on, 5 ms a frame (every delay of the run is a multiple of 5). */
  const run = (ms: number) => ui.steps(Math.round(ms / 5), 5);
  return { ...ui, d, view, pops, sent, frameAt, run };
}

describe("the lucky-box draw page", () => {
  it("a single draw's run moves the frame, stops on its slot after 1760 ms, and pops up after the 800 ms bounce", async () => {
    const ui = await luckyPage();
    ui.d.reward_draw_list = [1, -1, -1, -1, -1];
    ui.d.reward_draw_count = [0, 1];
    ui.view.PlayRotate(1);
    const first = ui.frameAt();
    await ui.run(100);
    const moved = ui.frameAt().join() !== first.join();
    // 100 + 1655 = 1755 ms, one 5 ms frame short of the 1760 ms run. The slot must still be 0 here
    // and become 1 on the next frame.
    await ui.run(1655);
    const before = [ui.view.cur_index, ui.pops.length];
    await ui.run(5);
    const stopped = [ui.view.cur_index, ui.pops.length];
    // The stop alone pops up nothing; the reward waits for the bounce to end.
    await ui.run(800);
    expect({ moved, before, stopped, pops: ui.pops }).toEqual({
      moved: true,
      before: [0, 0],
      stopped: [1, 0],
      pops: [[[1001, 1]]],
    });
  });

  it("a five-draw run stops on the slot of place 4", async () => {
    const ui = await luckyPage();
    // A multi-draw stops on the last entry, slot 6, and shows its five rewards in a single pop-up.
    ui.d.reward_draw_list = [2, 3, 4, 5, 6];
    ui.view.PlayRotate(5);
    await ui.run(RunLength(0, false, 6).ms + 800);
    expect({ cur_index: ui.view.cur_index, popsLength: ui.pops.length }).toEqual({ cur_index: 6, popsLength: 1 });
  });

  it.each<[string, boolean]>([
    ["with skip on (counts of before the draw)", true],
    ["after a run (counts already hold the draw)", false],
  ])("slot 0 at its limit gives the big reward %s; the fund points follow", async (_, skip) => {
    const ui = await luckyPage({ skip });
    ui.d.found_score = 30;
    // Slot 0 has a limit of 1. With skip on, the counts lack the new draw, so 1 already means the
    // limit was reached; after a run they include it, so the same case reads 2.
    ui.d.reward_draw_count = [skip ? 1 : 2];
    ui.d.reward_draw_list = [0, -1, -1, -1, -1];
    // With skip on there is no run, so the test asks for the tip directly, as the controller does.
    if (skip) ui.view.OpenRewardTip(ui.d.reward_draw_list, true, true);
    else {
      ui.view.PlayRotate(1);
      await ui.run(RunLength(0, false, 0).ms + 800);
    }
    // A limited slot plays the big-prize effect first.
    await ui.run(2000);
    expect(ui.pops).toEqual([
      [
        [3001, 7],
        [4001, 30],
      ],
    ]);
  });

  it.each<[[number, number], boolean]>([
    [[1, 3], true],
    [[3, 3], false],
  ])("ads used %j: the free draw shows %s in the single draw's place", async (ads, free) => {
    const ui = await luckyPage({ ads });
    expect({
      btn_freeVisible: ui.view.btn_free!.visible,
      btn_drawVisible: ui.view.btn_draw.visible,
      box_itemVisible: ui.view.box_item!.visible,
    }).toEqual({ btn_freeVisible: free, btn_drawVisible: !free, box_itemVisible: !free });
  });

  it("9 held at 2 a draw: the single dot shows, the five dot does not; five asks nothing", async () => {
    const ui = await luckyPage();
    // Five comes first: it must neither send a request nor lock the buttons, or the single draw
    // after it would not go out as the only request.
    ui.view.OnClickDraw(5);
    ui.view.OnClickDraw(1);
    expect({
      img_draw_tipVisible: ui.view.img_draw_tip!.visible,
      img_draw_ten_tipVisible: ui.view.img_draw_ten_tip!.visible,
      sent: ui.sent,
      mouseEnabled: ui.view.btn_draw.mouseEnabled,
    }).toEqual({ img_draw_tipVisible: true, img_draw_ten_tipVisible: false, sent: [[0, 1]], mouseEnabled: false });
  });

  it("an answer without a result gives the draw buttons back; a page closed during a run shows the rewards at once", async () => {
    const ui = await luckyPage();
    ui.view.OnClickDraw(1);
    // A first place of -1 starts no run that could free the buttons at its end, so the answer
    // itself has to do it.
    ui.lucky.SCLuckyBoxDrawInfo(0, 0, [0, 0], [-1, -1, -1, -1, -1]);
    const back = ui.view.btn_draw.mouseEnabled;
    ui.lucky.SCLuckyBoxDrawInfo(0, 0, [0, 1, 0], [2, -1, -1, -1, -1]);
    // Well inside the run, as even the way to slot 1 takes 1760 ms; closing now must still show
    // item 1002 from slot 2.
    await ui.step(300);
    ui.view.CloseView();
    await ui.steps(2);
    expect({ back, pops: ui.pops }).toEqual({ back: true, pops: [[[1002, 1]]] });
  });
});
