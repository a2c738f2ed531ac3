/*
 * Runs the wish pool's gift page on the real view with gold, ad counts and outgoing requests
 * replaced by stubs. A test opens the page with given purchase counts, taps buttons inside the
 * list cells and compares what was sent or played. Server answers come in through the controller,
 * which makes the page rebuild its list. Because that list is sorted, a cell's position need not
 * be the gift's index in the table.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ADCtrl } from "../../../src/ad/ADCtrl";
import type { Button } from "../../../src/engine/ui/Button";
import type { WishPoolGiftView } from "../../../src/events/drawtheme/view/WishPoolGiftView";
import { WishPoolActivityReq as REQ, SCSend } from "../../../src/events/drawtheme/WishPoolEnums";
import { ADFromType } from "../../../src/shared/ad/ADFromType";
import { MoneyCtrl } from "../../../src/shared/money/MoneyCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { WelfareCtrl } from "../../../src/welfare/WelfareCtrl";
import { disposeUI } from "../../ui/uiFixture";
import { wishPagesUI } from "./wishPagesUI";
import "../../../src/welfare/WelfareViewRegistry";

afterEach(disposeUI);

/** The table's gifts: "Free" (price 0, limit 1) and "Paid" (60 gold, limit 3); `gold` held. */
async function giftPage(counts: number[], gold = 100, ads: [number, number] = [0, 2]) {
  // The counts and stubs are in place before the page opens, so its first list is already built
  // from them.
  const ui = await wishPagesUI();
  ui.ctrl.data.SCGiftInfoList(counts);
  vi.spyOn(MoneyCtrl.GetI(), "GetGold").mockReturnValue(gold);
  vi.spyOn(WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue(ads);
  const played: number[] = [];
  vi.spyOn(WelfareCtrl.GetI(), "PlayAD").mockImplementation((t) => void played.push(t));
  const sent: [number, number][] = [];
  vi.spyOn(ui.ctrl, "CSWishPoolReq").mockImplementation((k, p = 0) => void sent.push([k, p]));
  ui.ctrl.OpenGiftView();
  await ui.until("gift page", () => !!UIMgr.GetView("WishPoolGiftView")?.is_open);
  await ui.steps(3);
  const view = UIMgr.GetView("WishPoolGiftView") as unknown as WishPoolGiftView;
  // Finds a named child in a list cell, or undefined when the cell or child isn't there; a wrong
  // index then shows up as a failed comparison rather than an exception.
  const cell = <T = { visible: boolean; text?: string }>(i: number, name: string) =>
    view.list_wid.getCell(i)?.getChildByName(name) as T | undefined;
  // Raises the click event on the button directly, so no pointer position is involved.
  const tap = (i: number, name: string) => cell<Button>(i, name)?.event("click");
  return { ...ui, view, sent, played, cell, tap };
}

describe("the wish pool's gift page", () => {
  // The gold gift costs 60: with 59 held its tap sends nothing, and with exactly 60 it goes out.
  // The second value of the request is the gift's index.
  it("buys the free gift and a gold gift by the server; short of gold it sends nothing", async () => {
    const f = await giftPage([0, 0], 59);
    expect({
      'f.cell(0, "lb_name")?.text': f.cell(0, "lb_name")?.text,
      visible: f.cell(0, "img_gem")?.visible,
      'f.cell(1, "lb_gem_num")?.text': f.cell(1, "lb_gem_num")?.text,
    }).toEqual({ 'f.cell(0, "lb_name")?.text': "Free", visible: false, 'f.cell(1, "lb_gem_num")?.text': "60" });
    f.tap(0, "btn_get");
    f.tap(1, "btn_get");
    expect(f.sent).toEqual([[REQ.ORT_BUY_GIFT, 0]]);
    vi.spyOn(MoneyCtrl.GetI(), "GetGold").mockReturnValue(60);
    f.tap(1, "btn_get");
    expect(f.sent).toEqual([
      [REQ.ORT_BUY_GIFT, 0],
      [REQ.ORT_BUY_GIFT, 1],
    ]);
  });

  // A count of 1 uses up the free gift, so cell 0 becomes the ad entry, whose limit text counts ad
  // views, here 0 of 2.
  it("once the free gift is taken the ad entry plays the wish pool's ad; used up, its button is off", async () => {
    const f = await giftPage([1, 0]);
    expect({
      'f.cell(0, "btn_video")?.visible': f.cell(0, "btn_video")?.visible,
      'f.cell(0, "btn_get")?.visible': f.cell(0, "btn_get")?.visible,
      text: f.cell(0, "lb_limit_num")?.text,
    }).toEqual({ 'f.cell(0, "btn_video")?.visible': true, 'f.cell(0, "btn_get")?.visible': false, text: "0/2" });
    f.tap(0, "btn_video");
    expect(f.played).toEqual([ADFromType.ADFT_WishPool]);
    // A gift change (the server's answer) rebuilds the list: the gold gift used up goes last, greyed and off.
    f.ctrl.SCWishPoolChange(SCSend.ST_GIFT, 1, 3, 0, 0);
    // The rebuilt list needs a few frames before its cells can be read.
    await f.steps(2);
    expect(f.cell<Button>(1, "btn_get")?.disabled).toBe(true);
    f.tap(1, "btn_get");
    expect(f.sent).toEqual([]);
  });

  // Follows the ad through the real welfare code, with just its ends replaced. The claim must not
  // hang on the page, which is gone by the time the ad finishes.
  it("the ad's reward claim goes out when the ad ends, though the page has closed meanwhile", async () => {
    const f = await giftPage([1, 0]);
    const welfare = WelfareCtrl.GetI();
    // Undoes the stub `giftPage` put on PlayAD; otherwise the tap would stop there and no claim
    // could follow.
    vi.mocked(welfare.PlayAD).mockRestore();
    vi.spyOn(welfare.GetData(), "IsAdCanPlay").mockReturnValue(true);
    vi.spyOn(welfare, "HasBenefitCard").mockReturnValue(false);
    const claims: number[][] = [];
    vi.spyOn(welfare, "CSGetAdReward").mockImplementation((t, flag) => void claims.push([t, flag]));
    const ads = ADCtrl.GetI();
    let complete: (() => void) | undefined;
    // Calls the dialog's callback at once, as if the player had agreed to watch.
    vi.spyOn(ads, "OpenPlayAdView").mockImplementation((o) => void (o.get_func as () => void)());
    // Holds the completion callback back, so the test decides when the ad ends: after the page has
    // closed.
    vi.spyOn(ads, "PlayAD").mockImplementation((_r, done) => void (complete = done as () => void));
    vi.spyOn(ads, "ADPlayStartLog").mockImplementation(() => undefined);
    vi.spyOn(ads, "ADPlayCompleteLog").mockImplementation(() => undefined);
    f.tap(0, "btn_video");
    f.view.CloseView();
    await f.until("closed", () => !f.view.is_open);
    complete?.();
    // Two claims go out for the wish pool's ad, flag 1 before flag 0.
    expect(claims).toEqual([
      [ADFromType.ADFT_WishPool, 1],
      [ADFromType.ADFT_WishPool, 0],
    ]);
  });

  it("closes itself without a gift configuration, and gives its cells back when closed", async () => {
    const f = await giftPage([0, 0]);
    // Makes sure there are cells to give back, or the zeros below would prove nothing.
    expect(f.view.item_objs.size).toBeGreaterThan(0);
    // Replaces the getter on this model object alone; the update that follows finds no gifts and
    // the page closes.
    f.ctrl.data.GetGiftListConfig = () => [];
    f.ctrl.UpdateGiftView();
    await f.until("closed", () => !f.view.is_open);
    expect({ item_objsSize: f.view.item_objs.size, item_gridsLength: f.view.item_grids.length }).toEqual({
      item_objsSize: 0,
      item_gridsLength: 0,
    });
  });
});
