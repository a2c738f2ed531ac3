/*
 * These cases drive the pray tab, the results view, the special choice and the bonus view over a
 * headless UI, calling the views' own handlers in place of taps. Requests are recorded, not sent:
 * t.prays holds one row of three numbers for each, the kind of request and its two parameters, and
 * a missing parameter is 0. Held items, diamonds, balls and wishes are set before a view opens,
 * because some views act on them while opening. Time moves only by t.step and t.steps, so a wait
 * is written as frames times 16 ms. Server answers are given by calling the controller's SC
 * methods by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { PublicClass } from "../../../src/core/PublicClass";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { GodMarkViewKey } from "../../../src/growth/godmark/GodMarkViewKey";
import type { GodMarkBonusView } from "../../../src/growth/godmark/view/pray/GodMarkBonusView";
import type { GodMarkPrayBaseView } from "../../../src/growth/godmark/view/pray/GodMarkPrayBaseView";
import type { GodMarkPrayDrawShowView } from "../../../src/growth/godmark/view/pray/GodMarkPrayDrawShowView";
import type { GodMarkSelectView } from "../../../src/growth/godmark/view/pray/GodMarkSelectView";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { DIAMOND, godMarkUI, PRAY } from "./godmarkViewFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

afterEach(disposeUI);

function setUp() {
  const t = godMarkUI();
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  const effects = vi.spyOn(SoundMgr.GetI(), "PlayEffectSound").mockImplementation(() => null);
  const popups: unknown[] = [];
  PublicClass.Fill("GetNewItemCtrl", (() => ({ GetI: () => ({ OpenView: (l: unknown) => popups.push(l) }) })) as never);
  const info = vi.fn();
  // vi.doMock is not hoisted as vi.mock is, so only imports that run after this line get the empty
  // class.
  vi.doMock("../../../src/ui/info/CommonInfoDialog2", () => ({ CommonInfoDialog2: class {} }));
  vi.spyOn(UIMgr, "CreateLocalView").mockImplementation((() => ({ OpenView: info })) as never);
  return { ...t, popups, info, effects };
}

/**
 * The main background has to be open before the tab inside it can be looked up, hence the two
 * waits in this order.
 */
async function prayTab(t: ReturnType<typeof setUp>) {
  t.ctrl.OpenGodMarkMainBGView(1);
  await t.opened(GodMarkViewKey.MAIN_BG);
  return t.opened<GodMarkPrayBaseView>(GodMarkViewKey.PRAY_BASE);
}

describe("the pray tab", () => {
  // The numbers are the button's index, the items held, the diamonds held and the expected
  // requests. A row [1, draws, payment] has payment 0 for the item and 1 for diamonds. With no
  // item and 100 diamonds, the fixture's cost_gold of 100 is just met, which gives [1, 1, 1].
  it.each<[string, number, number, number, number[][]]>([
    ["a single draw pays with the item", 0, 1, 0, [[1, 1, 0]]],
    ["short of items it pays diamonds", 0, 0, 100, [[1, 1, 1]]],
    ["the ten-draw with the item", 1, 10, 0, [[1, 10, 0]]],
  ])("%s", async (_name, index, items, diamonds, sent) => {
    const t = setUp();
    t.held.set(PRAY, items).set(DIAMOND, diamonds);
    const v = await prayTab(t);
    v.OnBtnDraw(index);
    // 50 frames of 16 ms are 800 ms. That outlasts the ten-draw's wait of 700 ms, so the same line
    // serves the single draw and the ten-draw.
    await t.steps(50, 16);
    expect(t.prays).toEqual(sent);
    // The stored type is the button's index, 0 or 1, and not the number of draws.
    expect(t.data.save_draw_type).toBe(index);
  });

  it("neither items nor diamonds: the diamond's information and nothing sent", async () => {
    const t = setUp();
    const v = await prayTab(t);
    v.OnBtnDraw(0);
    // The information may open after the tap has returned, so its call is waited for. The check
    // that nothing was sent comes after it, when the tap's work is done.
    await vi.waitFor(() => expect(t.info).toHaveBeenCalledTimes(1));
    expect(t.prays).toEqual([]);
  });

  it("the ten-draw waits 700 ms with its payment fixed; a second tap and a close in it send nothing", async () => {
    const t = setUp();
    t.held.set(PRAY, 10);
    t.data.ball_count = 2;
    const v = await prayTab(t);
    v.OnBtnDraw(1);
    // The items are gone right after the tap. The request below still has payment 0, which shows
    // that the payment is chosen at the tap and not when the wait ends.
    t.held.set(PRAY, 0);
    // 20 frames are 320 ms, inside the 700 ms wait. The 30 frames further down bring the sum to
    // 800 ms, past it.
    await t.steps(20, 16);
    v.OnBtnDraw(1);
    v.OnBtnDraw(0);
    expect({ prays: t.prays, is_play_ani: v.is_play_ani }).toEqual({ prays: [], is_play_ani: true });
    await t.steps(30, 16);
    expect(t.prays).toEqual([[1, 10, 0]]);
    // The ball count from before the draw is kept beside the request.
    expect(t.data.save_draw_ball_count).toBe(2);

    // The second half starts another ten-draw and closes the main background 100 ms into it. The
    // 960 ms that follow would be enough for the request, so the single old row shows that closing
    // dropped it.
    t.held.set(PRAY, 10);
    v.OnBtnDraw(1);
    await t.step(100);
    UIMgr.GetView(GodMarkViewKey.MAIN_BG)!.CloseView();
    await t.steps(60, 16);
    expect(t.prays).toEqual([[1, 10, 0]]);
    // A timer still registered for the view would run on a closed view, so the view must be gone
    // from the timer's callers.
    expect(timer.callers()).not.toContain(v);
  });

  it("with draw_jump the ten-draw goes at once", async () => {
    const t = setUp();
    t.held.set(PRAY, 10);
    // No frame is stepped between the tap and the check, so with this flag the request has to
    // leave inside OnBtnDraw itself.
    t.data.draw_jump = 1;
    const v = await prayTab(t);
    v.OnBtnDraw(1);
    expect(t.prays).toEqual([[1, 10, 0]]);
  });

  // The fixture asks 5 balls for the choice and 50 wishes for the bonus, so 5 and 50 meet the
  // costs exactly. When both are met the choice goes first and the bonus is not opened on top of
  // it.
  it.each<[string, number, number, string[]]>([
    ["full balls open the choice", 5, 0, ["select"]],
    ["the wish at its cost opens the bonus", 0, 50, ["bonus"]],
    ["both: only the choice", 5, 50, ["select"]],
  ])("%s", async (_name, balls, wish, opened) => {
    const t = setUp();
    t.data.ball_count = balls;
    t.data.wish_count = wish;
    const calls: string[] = [];
    // Both spies must be in place before prayTab, since the openings happen while the tab opens
    // and not on a tap.
    vi.spyOn(t.ctrl, "OpenGodMarkSelectView").mockImplementation(() => calls.push("select"));
    vi.spyOn(t.ctrl, "OpenGodMarkBonusView").mockImplementation(() => calls.push("bonus"));
    await prayTab(t);
    expect(calls).toEqual(opened);
  });

  it("the catalyst's sound plays on every switch back and forth, not on its creation", async () => {
    const t = setUp();
    t.held.set(PRAY, 10);
    // The effect is handed over at once through the fourth argument, as a plain node with a play
    // method. Without it the tab would have no catalyst to switch, and the sound count would say
    // nothing.
    vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _k, _c, done) =>
      done?.(Object.assign(new Node(), { play: vi.fn() }) as never),
    );
    const v = await prayTab(t);
    // A function and not a number, so that each check counts the calls made up to that moment.
    const sounds = () => t.effects.mock.calls.filter((c) => c[0] === "godmark_draw").length;
    expect(sounds()).toBe(0);
    v.OnBtnDraw(1);
    await t.steps(50, 16);
    // One ten-draw switches the catalyst there and back, which makes two sounds.
    expect(sounds()).toBe(2);
  });
});

describe("the results view", () => {
  // Opens the results straight through the controller, with no draw before it. What a draw would
  // have stored, such as save_draw_type, is therefore set by hand where a case needs it.
  async function results(t: ReturnType<typeof setUp>, list: { item_id: number; item_num: number; add: boolean }[]) {
    t.ctrl.OpenGodMarkPrayDrawShowView(list);
    return t.opened<GodMarkPrayDrawShowView>(GodMarkViewKey.PRAY_DRAW_SHOW);
  }

  it("one result is one cell; ten are eleven with the ninth empty; the skip box only after a ten-draw", async () => {
    const t = setUp();
    // Set to true first, so that the false expected below shows that opening the results clears
    // it.
    t.data.click_one_again = true;
    const one = await results(t, [{ item_id: PRAY, item_num: 1, add: false }]);
    expect({
      arrayLength: one.list_pet.array.length,
      visible: one.img_jump.visible,
      click_one_again: t.data.click_one_again,
    }).toEqual({ arrayLength: 1, visible: false, click_one_again: false });
    // Both results use the same view key, so the first view is closed and given 640 ms to go
    // before the second opens.
    one.CloseDialog();
    await t.steps(40, 16);
    t.data.save_draw_type = 1;
    const ten = await results(
      t,
      Array.from({ length: 10 }, () => ({ item_id: PRAY, item_num: 1, add: false })),
    );
    expect({ arrayLength: ten.list_pet.array.length, visible: ten.img_jump.visible }).toEqual({
      arrayLength: 11,
      visible: true,
    });
    // Index 8 is the ninth cell. The cell itself exists and only its box is hidden, which is why
    // the array has 11 entries for ten results.
    expect(ten.list_pet.cells[8]!.getChildByName("box_item")!.visible).toBe(false);
  });

  it("a god of quality 3 holds the content 1200 ms and refuses close meanwhile", async () => {
    const t = setUp();
    // 3101 is a god in the fixture's item table: quality 3, type 10, subtype 9.
    const v = await results(t, [{ item_id: 3101, item_num: 1, add: false }]);
    expect(v.box_base.visible).toBe(false);
    v.OnBtnClose();
    expect(UIMgr.IsViewOpen(GodMarkViewKey.PRAY_DRAW_SHOW)).toBe(true);
    // 80 frames are 1280 ms, just past the hold of 1200 ms. A shorter wait would meet the content
    // still hidden.
    await t.steps(80, 16);
    expect(v.box_base.visible).toBe(true);
    v.OnBtnClose();
    await t.steps(40, 16);
    expect(UIMgr.IsViewOpen(GodMarkViewKey.PRAY_DRAW_SHOW)).toBe(false);
  });

  it.each<[string, number, number, number[][], boolean]>([
    ["draws again with the item", 1, 0, [[1, 1, 0]], false],
    ["with diamonds", 0, 100, [[1, 1, 1]], false],
    ["with neither: the diamond's information, the view stays", 0, 0, [], true],
  ])("%s", async (_name, items, diamonds, sent, stays) => {
    const t = setUp();
    t.held.set(PRAY, items).set(DIAMOND, diamonds);
    // The count is set before the draw, and a draw from this view must store it just as the tab's
    // button does. When nothing is sent there is no such store to check.
    t.data.ball_count = 3;
    const v = await results(t, [{ item_id: PRAY, item_num: 1, add: false }]);
    v.OnBtnOk();
    await t.steps(40, 16);
    expect({
      prays: t.prays,
      isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.PRAY_DRAW_SHOW),
      click_one_again: t.data.click_one_again,
    }).toEqual({ prays: sent, isViewOpen: stays, click_one_again: !stays });
    if (!stays) expect(t.data.save_draw_ball_count).toBe(3);
  });
  it("a draw-again answer that comes during the old results' close effect opens the new results after it", async () => {
    const t = setUp();
    t.held.set(PRAY, 10);
    t.data.save_draw_type = 1;
    const v = await results(t, [{ item_id: PRAY, item_num: 1, add: false }]);
    v.OnBtnOk();
    // The answer is given with no frame stepped after the tap, so the old view is still closing.
    // The old list had one cell, so the 11 cells below can only belong to the new results.
    t.ctrl.SCPrayNormalDrawInfo(
      [],
      Array.from({ length: 10 }, () => [PRAY, 1] as [number, number]),
    );
    await t.steps(60, 16);
    const again = await t.opened<GodMarkPrayDrawShowView>(GodMarkViewKey.PRAY_DRAW_SHOW);
    expect(again?.is_open).toBe(true);
    expect(again.list_pet.array.length).toBe(11);
  });
});

describe("the special choice", () => {
  it("a stored choice sends nothing; side 2 then exchange sends 2 and clears it", async () => {
    const t = setUp();
    // The loader reports null, as when no model can be had. The view must not wait for an opening
    // animation then.
    vi.spyOn(ModelResMgr.GetI(), "CreateSpineModel").mockImplementation((_n, _k, _c, done) => done?.(null));
    // With a choice stored, opening the view has nothing to ask. Without one, as in the next case,
    // opening sends [2, 0, 0].
    t.data.SCPraySpecialInfo(10, 3102, 1);
    t.ctrl.OpenGodMarkSelectView();
    const v = await t.opened<GodMarkSelectView>(GodMarkViewKey.SELECT);
    expect(t.prays).toEqual([]);
    // No opening model came: the content shows anyway.
    expect(v.btn_exchange.visible).toBe(true);
    v.OnSelect(2);
    v.OnBtnExchange();
    await t.steps(40, 16);
    // The exchange is request 3 and its first parameter is the chosen side.
    expect(t.prays).toEqual([[3, 2, 0]]);
    expect({ s_right_item_id: t.data.s_right_item_id, isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.SELECT) }).toEqual({
      s_right_item_id: 0,
      isViewOpen: false,
    });
  });

  it("without a choice it asks for one; an exchange at once sends side 1", async () => {
    const t = setUp();
    t.ctrl.OpenGodMarkSelectView();
    const v = await t.opened<GodMarkSelectView>(GodMarkViewKey.SELECT);
    // No side was selected, so the exchange falls back to side 1.
    v.OnBtnExchange();
    expect(t.prays).toEqual([
      [2, 0, 0],
      [3, 1, 0],
    ]);
  });
});

describe("the bonus view", () => {
  it("below the cost the button is grey and silent; at it, get sends the big draw and disables it", async () => {
    const t = setUp();
    t.data.wish_count = 10;
    t.ctrl.OpenGodMarkBonusView();
    const v = await t.opened<GodMarkBonusView>(GodMarkViewKey.BONUS);
    v.OnBtnGet();
    expect({ prays: t.prays, callsLength: t.effects.mock.calls.length }).toEqual({ prays: [], callsLength: 0 });
    t.data.wish_count = 50;
    // The view does not have to notice the changed count by itself here: UpdateView makes it read
    // the 50 wishes, which is exactly the cost.
    v.UpdateView();
    v.OnBtnGet();
    expect({ prays: t.prays, disabled: v.btn_get.disabled }).toEqual({ prays: [[4, 0, 0]], disabled: true });
  });

  // The fixture's prizes have the ids 4000 to 4007 in rows 0 to 7, so 4007 is row 7 and is added
  // to the rows 0 to 4. 9999 matches no row and the reel stays as it was.
  it.each<[string, number, number[]]>([
    ["row 7 joins the reel, which lands on it; the pop-up follows 500 ms later", 4007, [0, 1, 2, 3, 4, 7]],
    ["a prize with no row still shows its pop-up", 9999, [0, 1, 2, 3, 4]],
  ])("%s", async (_name, item_id, reel) => {
    const t = setUp();
    t.data.wish_count = 50;
    t.ctrl.OpenGodMarkBonusView();
    const v = await t.opened<GodMarkBonusView>(GodMarkViewKey.BONUS);
    v.OnBtnGet();
    t.ctrl.SCPrayBigRewardInfo(item_id, 3);
    expect(v.bonus_reward_arr[0]).toEqual(reel);
    // Runs until the reel ends, but for at most 600 frames (9.6 s), so a reel that never stops
    // fails the next check and does not hang the run.
    for (let i = 0; i < 600 && v.end_count === 0; i++) await t.step(16);
    expect(v.end_count).toBe(1);
    if (item_id === 4007) expect(v.reel?.shown).toBe(7);
    // 320 ms after the end the pop-up must still be missing. 20 more frames make 640 ms, past its
    // delay of 500 ms.
    await t.steps(20, 16);
    expect(t.popups).toEqual([]);
    await t.steps(20, 16);
    expect({ popups: t.popups, disabled: v.btn_get.disabled, is_tween: v.is_tween }).toEqual({
      popups: [[[item_id, 3]]],
      disabled: false,
      is_tween: false,
    });
  });
});
