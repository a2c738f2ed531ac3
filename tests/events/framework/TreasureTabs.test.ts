/*
 * Tests the gift, shop, task and login tabs of the treasure event on two levels. The first block
 * feeds plain rows and lookup functions to the listing rules and checks order, reminder dots,
 * scroll target and count limits without opening a view. The later blocks write rule tables into
 * the shared fixture f, pass in server data where a case needs it, open a page through openTab and
 * tap its cells, then compare f.sent, f.tips and the spied calls. Rules and server data go in
 * before the page opens. The last block repeats one layout and grid-return check over the tab
 * pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../src/core/Language";
import { PublicClass } from "../../../src/core/PublicClass";
import type { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import type { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import type { ActivityTreasureBGView } from "../../../src/events/framework/ActivityTreasureBGView";
import { TreasureGiftAdType } from "../../../src/events/framework/ActivityTreasureGiftView";
import { ActivityTreasureLoginInfo } from "../../../src/events/framework/ActivityTreasureLoginInfo";
import { ActivityTreasureTaskInfo } from "../../../src/events/framework/ActivityTreasureTaskInfo";
import { ActivityType } from "../../../src/events/framework/ActivityTreasureType";
import type { TreasureGiftPage } from "../../../src/events/framework/TreasureGiftPage";
import type { TreasureLoginPage } from "../../../src/events/framework/TreasureLoginPage";
import {
  AD_ROW,
  GiftRemind,
  type GiftRow,
  GiftRowsWithAd,
  LoginScrollTarget,
  ShopMaxCount,
  SortGiftList,
  TaskListing,
  TaskRemind,
  TypedCount,
} from "../../../src/events/framework/TreasurePageRules";
import type { TreasureShopBuyPage } from "../../../src/events/framework/TreasureShopBuyPage";
import type { TreasureShopPage } from "../../../src/events/framework/TreasureShopPage";
import type { TreasureTabPage } from "../../../src/events/framework/TreasureTabPage";
import type { TreasureTaskPage } from "../../../src/events/framework/TreasureTaskPage";
import { OptType } from "../../../src/events/framework/TreasureWire";
import { ActivityCtrl } from "../../../src/mainui/activity/ActivityCtrl";
import { ChongZhiCtrl } from "../../../src/recharge/ChongZhiCtrl";
import { ADFromType as AD } from "../../../src/shared/ad/ADFromType";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { MoneyCtrl } from "../../../src/shared/money/MoneyCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type TreasureUI, treasureUI } from "./treasureUI";

/** Gift rows: id, type, limit, price, three pairs, gold flag, name. */
const GIFT = (id: number, limit: number, price: number, gold = 0): GiftRow => [
  id,
  0,
  limit,
  price,
  1001,
  100,
  0,
  0,
  0,
  0,
  gold,
  `gift ${id}`,
];
/** Task rows: id, type, parameter, target, three pairs, main flag, order key. */
const TASK = (id: number, type: number, target: number, order: number, main = 0) => [
  id,
  type,
  0,
  target,
  1001,
  10,
  0,
  0,
  3650,
  1,
  main,
  order,
];

describe("the tabs' listing rules", () => {
  // An id without an entry counts as bought 0 times, so a case names only the gifts that matter to
  // it.
  const counts = (m: Record<number, number>) => (id: number) => m[id] ?? 0;

  // In the first case gifts 3 and 4 are both gold at price 20, so the id decides; gift 5 follows
  // because it is not gold. In the second, gifts 9 and 1 have reached their limits and keep their
  // given order behind gift 2, so neither price nor id sorts the sold-out group.
  it.each<[string, GiftRow[], Record<number, number>, boolean, number[]]>([
    ["gold first, then price, then id", [GIFT(5, 1, 30), GIFT(4, 1, 20, 1), GIFT(3, 1, 20, 1)], {}, true, [3, 4, 5]],
    [
      "sold-out rows last, in given order",
      [GIFT(9, 1, 0), GIFT(2, 1, 6), GIFT(1, 2, 6)],
      { 9: 1, 1: 2 },
      true,
      [2, 9, 1],
    ],
    ["the ad row is behind once the day's ads are used", [GIFT(1, 1, 6), AD_ROW, GIFT(2, 1, 0)], {}, false, [2, 1, -1]],
  ])("gifts: %s", (_, rows, bought, ad_left, ids) => {
    // The ad row is recognised by identity, not by its contents, and is written as -1 to fit among
    // the numeric ids.
    const out = SortGiftList(rows, counts(bought), ad_left).map((r) => (r === AD_ROW ? -1 : Number(r[0])));
    expect(out).toEqual(ids);
  });

  it("without configured gifts the ad row stands alone; hidden ads leave it out", () => {
    expect(GiftRowsWithAd([], false)).toEqual([AD_ROW]);
    expect(GiftRowsWithAd([GIFT(1, 1, 0)], true)).toEqual([GIFT(1, 1, 0)]);
  });

  it("the gift dot: a free gift under its limit, never the ad row or a paid gift", () => {
    expect(GiftRemind([GIFT(1, 1, 6), AD_ROW], counts({}))).toBe(false);
    expect(GiftRemind([GIFT(1, 2, 0)], counts({ 1: 1 }))).toBe(true);
    expect(GiftRemind([GIFT(1, 2, 0)], counts({ 1: 2 }))).toBe(false);
  });

  const days = [1, 2, 3, 4, 5].map((d) => [d, 1001, 1]);
  // The target is a row index, not a day: with states 2, 2, 1 the day to claim is day 3, at index
  // 2. When nothing can be claimed, the list rests one row before the first day not due, so day 5
  // gives index 3, and day 1 stays at 0. Null means there is no target.
  it.each<[string, number[], number | null]>([
    ["days 1, 2 claimed, day 3 to claim", [2, 2, 1, 0, 0], 2],
    ["days 1 to 4 claimed, day 5 not due", [2, 2, 2, 2, 0], 3],
    ["day 1 not due", [0, 0, 0, 0, 0], 0],
    ["every day claimed", [2, 2, 2, 2, 2], null],
  ])("login scroll: %s", (_, states, target) => {
    expect(LoginScrollTarget(days, (i) => states[i], 1, 0)).toBe(target);
  });

  it("tasks: claimable first, the next of each chain, claimed last; main-line and unknown states out", () => {
    // Tasks 0, 1 and 2 form one chain of type 7 with targets 10, 20 and 50. Task 3 is the
    // main-line one, so its claimable state 1 must neither list it nor light the dot.
    const rows = [TASK(0, 7, 10, 1), TASK(1, 7, 20, 2), TASK(2, 7, 50, 3), TASK(3, 8, 5, 0, 1), TASK(4, 9, 5, 4)];
    const listed = (states: (number | undefined)[]) => TaskListing(rows, (i) => states[i]).map((r) => r[0]);
    expect(listed([0, 0, 0, 1, 0])).toEqual([0, 4]);
    // With task 0 claimable, the chain also shows its next unfinished step, task 1, but still
    // holds back task 2.
    expect(listed([1, 0, 0, 1, 0])).toEqual([0, 1, 4]);
    // Claimed task 0 drops to the end and task 1 takes its place; task 4 has no state and is left
    // out.
    expect(listed([2, 0, 0, 1, undefined])).toEqual([1, 0]);
    expect(TaskRemind(rows, (i) => [0, 0, 0, 1, 0][i])).toBe(false);
    expect(TaskRemind(rows, (i) => [0, 0, 0, 1, 1][i])).toBe(true);
    // An order key that puts another type between two of one type keeps both.
    const split = [TASK(0, 7, 10, 1), TASK(1, 8, 10, 2), TASK(2, 7, 20, 3)];
    expect(TaskListing(split, () => 0).map((r) => r[0])).toEqual([0, 1, 2]);
  });

  // The smaller of the remaining limit and the affordable count wins: 5 - 3 = 2 against 100 / 10 =
  // 10 gives 2. Holding 5 at price 10 affords none, yet the result is still 1, so it does not
  // prove that a purchase can be paid. Limit 0 also gives 1, even with currency for 10. Price 0
  // leaves only 8 - 2 = 6.
  it.each<[string, number, number, number, number, number]>([
    ["limit 5, bought 3, currency for 10", 5, 3, 100, 10, 2],
    ["less than one price held", 5, 0, 5, 10, 1],
    ["no limit", 0, 0, 100, 10, 1],
    ["price 0: the limit bounds it", 8, 2, 0, 0, 6],
  ])("shop maximum: %s", (_, limit, bought, held, price, most) => {
    expect(ShopMaxCount(limit, bought, held, price)).toBe(most);
  });

  // Non-digits are dropped and the rest is held between 1 and 9999, so "-5" reads as 5 and "0" as
  // 1. An empty field gives 1, but text without a digit gives null, which callers must tell apart
  // from a count.
  it.each<[string, number | null]>([
    ["12a3", 123],
    ["-5", 5],
    ["0", 1],
    ["007", 7],
    ["", 1],
    ["abc", null],
    ["123456", 9999],
  ])("typed count %j", (text, count) => {
    expect(TypedCount(text)).toBe(count);
  });

  // The new-server kind appears with theme 0; with theme 2 the same flag gives way to the theme's
  // own kind. The numbered kinds run one ahead of the theme, so theme 1 gives Operate_2.
  it.each<[boolean, number, AD]>([
    [true, 0, AD.ADFT_Treasure_KaiFu],
    [false, 1, AD.ADFT_Treasure_Operate_2],
    [true, 2, AD.ADFT_Treasure_Operate_3],
    [false, 3, AD.ADFT_Treasure_Operate_4],
  ])("ad kind of the new-server event %s, theme %i", (kaifu, theme, kind) => {
    expect(TreasureGiftAdType(kaifu, theme)).toBe(kind);
  });
});

afterEach(disposeUI);
let f: TreasureUI;
let gold = 100;
// These hooks stand at file level, so they run before each block's own setup, which can then rely
// on a fresh f. The gold spy reads the variable on each call, so a test changes the held amount by
// assigning to gold.
beforeEach(() => {
  f = treasureUI();
  gold = 100;
  vi.spyOn(MoneyCtrl.GetI(), "GetGold").mockImplementation(() => gold);
});

/**
 * Waits for the frame first and then for the page under the given key, so the caller gets a page
 * that has already opened.
 */
async function openTab<T>(kind: ActivityType, key: string): Promise<T> {
  f.ctrl.OpenActivityView(kind);
  await f.opened<ActivityTreasureBGView>("ActivityTreasureBGView");
  return f.opened<T>(key);
}
/**
 * Hidden cells are dropped, so an index into the result counts visible rows only.
 */
const cells = (list: { readonly cells?: readonly Node[] }) => (list.cells ?? []).filter((c) => c.visible);
/**
 * A missing node is passed over silently, and the step still runs; a wrong child name therefore
 * shows up in the later checks, not here.
 */
const tap = async (node: Node | null | undefined) => {
  node?.event("click");
  await f.steps(1);
};
const child = <T>(cell: Node, name: string) => cell.getChildByName(name) as T;
const word = (n: number) => (f.words["config_activity_treasure"] as { words: Record<string, string> }).words[n]!;

describe("the gift tab", () => {
  beforeEach(() => {
    // Four kinds of purchase side by side: 41 is free, 42 and 44 cost gold, and 43 has a price
    // without the gold flag, so it is paid with money.
    f.world.rule!["gift_list"] = [GIFT(41, 1, 0), GIFT(42, 2, 150, 1), GIFT(43, 1, 6), GIFT(44, 2, 30, 1)];
    vi.spyOn(PublicClass.WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue([0, 2]);
  });

  it("lists the ad row after the first row, then sorts: gold by price, then the rest", async () => {
    const page = await openTab<TreasureGiftPage>(ActivityType.ChargeGift, "ActivityTreasureGiftView");
    // The ad row sorts as a free gift of id 0.
    expect(page.rows.map((r) => (r === AD_ROW ? "ad" : r[0]))).toEqual([44, 42, "ad", 41, 43]);
  });

  // The row number is the place in the sorted page, not in gift_list: 0 is gift 44, 1 is gift 42,
  // 2 the ad row, 3 gift 41 and 4 gift 43.
  it.each<[string, number, number, number[][], number | null, string | null]>([
    ["a free gift claims its charge plan", 3, 100, [[OptType.OT_CHARGE_GIFT_FREE, 41]], null, null],
    ["gold equal to the price buys: the gift's id", 1, 150, [[OptType.OT_DIAMOND_BUY, 42]], null, null],
    ["gold short: word 1 and the gold's card, nothing sent", 1, 149, [], null, "1"],
    ["a money gift goes to the recharge road", 4, 100, [], 43, null],
  ])("%s", async (_, row, held, sent, plan, tip) => {
    gold = held;
    const charge = vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation(() => {});
    // The stub keeps the card from being built; only the number of calls matters.
    const card = vi.spyOn(UIMgr, "CreateLocalView").mockReturnValue(undefined);
    const page = await openTab<TreasureGiftPage>(ActivityType.ChargeGift, "ActivityTreasureGiftView");
    await tap(child<Button>(cells(page.gift_packs_list)[row]!, "btn_buy"));
    expect(f.sent).toEqual(sent);
    expect(charge.mock.calls.map((c) => c[0])).toEqual(plan === null ? [] : [plan]);
    if (tip)
      expect({ tipsAt: f.tips.at(-1), callsLength: card.mock.calls.length }).toEqual({
        tipsAt: Language.Lan(1),
        callsLength: 1,
      });
  });

  it("a sold-out gift says word 105; the ad row plays the welfare road with the page's ad kind", async () => {
    // The first count uses up gift 41's limit of 1, so it moves behind gift 43 to row 4, while the
    // ad row stays at row 2. The two taps below depend on these places.
    f.ctrl.GetData().SCGiftInfo([1, 0, 0, 0]);
    const play = vi.spyOn(PublicClass.WelfareCtrl.GetI(), "PlayAD").mockImplementation(() => {});
    const page = await openTab<TreasureGiftPage>(ActivityType.ChargeGift, "ActivityTreasureGiftView");
    const rows = cells(page.gift_packs_list);
    await tap(child<Button>(rows[4]!, "btn_buy"));
    await tap(child<Button>(rows[2]!, "btn_buy"));
    expect({ sent: f.sent, tipsAt: f.tips.at(-1), calls: play.mock.calls }).toEqual({
      sent: [],
      tipsAt: word(105),
      calls: [[AD.ADFT_Treasure_Operate_2]],
    });
  });
});

describe("the shop tab and its buy dialog", () => {
  // Slot 0 is the one that can be bought: 3 of 5 are used and 100 held at price 10 pays for ten,
  // so 2 is the most. Slot 1 has limit 0 and counts as sold out, and slot 2 is locked until round
  // 2.
  beforeEach(() => {
    // Slot, item, count, limit, round, price item, price.
    f.world.rule!["treasure_shop"] = [
      [0, 1001, 500, 5, 1, 3653, 10],
      [1, 1004, 1, 0, 1, 3653, 10],
      [2, 1005, 1, 3, 2, 3653, 10],
    ];
    f.ctrl.GetData().SCShopInfo([3, 0, 0]);
    f.bag.set(3653, 100);
  });

  const openShop = () => openTab<TreasureShopPage>(ActivityType.Shop, "ActivityTreasureShopView");
  const openBuy = async (page: TreasureShopPage, row = 0) => {
    await tap(child<Button>(cells(page.shop_list)[row]!, "btn_buy"));
    return f.opened<TreasureShopBuyPage>("ActivityTreasureShopBuyView");
  };

  it("draws limits, sold-out and locked slots; a sold-out tap says word 105", async () => {
    const page = await openShop();
    const [open, none, locked] = cells(page.shop_list);
    const text = (c: typeof open, n: string) => child<Label>(c!, n).text;
    expect({
      'text(open, "txt_limit")': text(open, "txt_limit"),
      gray: child<Button>(none!, "btn_buy").gray,
      'text(none, "txt_tips")': text(none, "txt_tips"),
    }).toEqual({ 'text(open, "txt_limit")': "限购：3/5", gray: true, 'text(none, "txt_tips")': word(106) });
    expect({ visible: child<Label>(locked!, "img_mask").visible, text: text(locked, "txt_unlock") }).toEqual({
      visible: true,
      text: "第2层解锁",
    });
    // The sold-out button is gray but still answers a tap, with a tip in place of the dialog.
    await tap(child<Button>(none!, "btn_buy"));
    expect({ tipsAt: f.tips.at(-1), isViewOpen: UIMgr.IsViewOpen("ActivityTreasureShopBuyBGView") }).toEqual({
      tipsAt: word(105),
      isViewOpen: false,
    });
  });

  it("steps the count to the largest (limit 5, bought 3), then buys it and closes", async () => {
    const dialog = await openBuy(await openShop());
    // The first call moves the count to 2; the second call and OnAdd find it already there and
    // give one tip each.
    dialog.OnMax();
    dialog.OnMax();
    dialog.OnAdd();
    expect({ buy_count: dialog.buy_count, tipsSlice: f.tips.slice(-2) }).toEqual({
      buy_count: 2,
      tipsSlice: ["已经是最大数量了", "已经是最大数量了"],
    });
    // OnMin goes down to 1 without a tip, so the tip checked below comes from OnSub.
    dialog.OnMin();
    dialog.OnSub();
    expect({ buy_count: dialog.buy_count, tipsAt: f.tips.at(-1) }).toEqual({
      buy_count: 1,
      tipsAt: "已经是最小数量了",
    });
    // Setting the text alone does not change the count; OnBlur takes it over, as when the player
    // leaves the field.
    dialog.lb_in_put.text = "2";
    dialog.OnBlur();
    dialog.onClickBuy();
    // The second click must not send again: the check below expects a single request.
    dialog.onClickBuy();
    await f.steps(2);
    expect({ sent: f.sent, isViewOpen: UIMgr.IsViewOpen("ActivityTreasureShopBuyBGView") }).toEqual({
      sent: [[OptType.OT_SHOP_BUY, 0]],
      isViewOpen: false,
    });
  });

  it("refuses a buy without one purchase's price (word 55) and stays open; stops +1 at 9999 silently", async () => {
    const sent: number[][] = [];
    // The spy takes the place of the real request so that the third argument, the count, can be
    // checked; the entries in f.sent do not show it.
    vi.spyOn(f.ctrl, "CSOptReq").mockImplementation((op, p1 = 0, p2 = 0) => void sent.push([op, p1, p2]));
    const page = await openShop();
    const dialog = await openBuy(page);
    // 5 held is less than the price of 10. The count cannot fall below 1, so the refusal has to
    // come from the buy step itself.
    f.bag.set(3653, 5);
    dialog.onClickBuy();
    expect({ sent, tipsAt: f.tips.at(-1), is_open: dialog.is_open }).toEqual({
      sent: [],
      tipsAt: word(55),
      is_open: true,
    });
    // Asking for another item while the dialog is open must not replace the one shown, so the
    // index stays 0.
    f.ctrl.OpenShopBuyBgView({ ...dialog, shop_index: 9, item_id: 1001 } as never);
    expect(dialog.shop_index).toBe(0);
    f.bag.set(3653, 1_000_000);
    // With no limit left on the dialog and enough held for 100,000 purchases, 9999 is the only
    // bound that OnAdd can meet.
    dialog.item_limit_right = 0;
    dialog.lb_in_put.text = "9999";
    dialog.OnBlur();
    // The number of tips is kept because the stop at 9999 is proved by no new tip appearing.
    const tips = f.tips.length;
    dialog.OnAdd();
    expect({ buy_count: dialog.buy_count, tipsLength: f.tips.length }).toEqual({ buy_count: 9999, tipsLength: tips });
    dialog.onClickBuy();
    expect(sent).toEqual([[OptType.OT_SHOP_BUY, 0, 9999]]);
  });
});

describe("the task and login tabs", () => {
  it("lists side tasks with capped progress; go jumps and closes the frame; claim sends the task id", async () => {
    f.world.rule!["task_list"] = [TASK(0, 1, 5, 0, 1), TASK(1, 2, 5, 1), TASK(2, 3, 5, 2)];
    const info = new ActivityTreasureTaskInfo();
    info.m_task_status = new Map([
      [0, 1],
      [1, 0],
      [2, 1],
    ]);
    // Progress 7 goes past the target of 5, and the label must show (5/5).
    info.m_task_pro = new Map([[2, 7]]);
    f.ctrl.SCTaskInfo(info);
    // The stub calls the done callback at once; the frame's closing hangs on that callback, so a
    // stub without it would leave the frame open.
    const jump = vi.spyOn(ActivityCtrl.GetI(), "Jump").mockImplementation((_t, _p, _g, done) => done?.());
    const page = await openTab<TreasureTaskPage>(ActivityType.Task, "ActivityTreasureTaskView");
    const [claim, go] = cells(page.list_content);
    expect(page.rows.map((r) => r[0])).toEqual([2, 1]);
    expect({ text: child<Label>(claim!, "text_pro").text, visible: child<Label>(go!, "text_pro").visible }).toEqual({
      text: "(5/5)",
      visible: false,
    });
    // TASK leaves its second reward pair at 0, 0, so item2 stays hidden.
    expect({
      'child<Label>(claim!, "item1").visible': child<Label>(claim!, "item1").visible,
      'child<Label>(claim!, "item2").visible': child<Label>(claim!, "item2").visible,
    }).toEqual({ 'child<Label>(claim!, "item1").visible': true, 'child<Label>(claim!, "item2").visible': false });
    await tap(child<Button>(claim!, "btn_get"));
    expect(f.sent).toEqual([[OptType.OT_CHARGE_TASK, 2]]);
    await tap(child<Button>(go!, "btn_go"));
    await f.steps(2);
    // The jump gets the type, parameter and target of task 1: 2, 0 and 5.
    expect({
      calls_0Slice: jump.mock.calls[0]?.slice(0, 3),
      isViewOpen: UIMgr.IsViewOpen("ActivityTreasureBGView"),
    }).toEqual({ calls_0Slice: [2, 0, 5], isViewOpen: false });
  });

  it("opens the login list at the day to claim, shows the day count's digits and claims by day", async () => {
    f.world.rule!["login_reward"] = [1, 2, 3, 4].map((d) => [d, 1001, 100 * d, 0, 0, 0, 0]);
    f.world.rule!["login_show_item"] = [1006, 1];
    const info = Object.assign(new ActivityTreasureLoginInfo(), { login_days: 3, login_reward_status: [2, 2, 1, 0] });
    f.ctrl.SCLoginInfo(info);
    // The dot has to be lit from the login data alone, before the page is opened.
    expect(f.ctrl.GetActivityObj(ActivityType.LoginReward)!.GetRemind()).toBe(true);
    const page = await openTab<TreasureLoginPage>(ActivityType.LoginReward, "ActivityTreasureLoginView");
    // The spy can only be set once the page exists, so UpdateView runs again to repeat the scroll,
    // and the step of 60 lets it happen before the check.
    const scroll = vi.spyOn(page.content_list, "tweenTo");
    page.UpdateView();
    await f.step(60);
    // The states 2, 2, 1, 0 put the first claimable day at index 2. A login count of 3 shows the
    // picture num_4.
    expect({
      calls_0_0: scroll.mock.calls[0]?.[0],
      skin: page.img_day_num.skin,
      notNotItem_top: !!page.item_top,
    }).toEqual({ calls_0_0: 2, skin: "activity_treasure_0/num_4.png", notNotItem_top: true });
    const day3 = cells(page.content_list)[2]!;
    await tap(child<Button>(day3, "btn_sign"));
    // The request carries the day number 3, not the row index 2.
    expect(f.sent).toEqual([[OptType.OT_LOGIN_REWARD, 3]]);
  });
});

describe("every tab page", () => {
  // Each entry holds the tab, its view key, the page's offset and the stage height. Heights 1335
  // and 1336 stand on either side of the point where the frame's page area starts to grow.
  const TABS: [ActivityType, string, number, number][] = [
    [ActivityType.ChargeGift, "ActivityTreasureGiftView", 90, 1335],
    [ActivityType.ChargeGift, "ActivityTreasureGiftView", 90, 1336],
    [ActivityType.LoginReward, "ActivityTreasureLoginView", 220, 1336],
    [ActivityType.Shop, "ActivityTreasureShopView", 135, 1336],
    [ActivityType.Task, "ActivityTreasureTaskView", 0, 1335],
    [ActivityType.Task, "ActivityTreasureTaskView", 0, 1336],
  ];

  it.each(TABS)(
    "tab %i (%s) takes the page area and its offset %i at usable height %i; its cells go back on close",
    async (kind, key, offset, height) => {
      // Every table gets one row, so whichever tab opens has a reward cell to rent; without one
      // the return check would prove nothing.
      f.world.rule!["gift_list"] = [GIFT(41, 1, 0)];
      f.world.rule!["treasure_shop"] = [[0, 1001, 5, 5, 1, 3653, 10]];
      f.world.rule!["login_reward"] = [[1, 1001, 1, 0, 0, 0, 0]];
      f.world.rule!["task_list"] = [TASK(0, 2, 5, 0)];
      f.ctrl.GetData().SCTaskInfo(Object.assign(new ActivityTreasureTaskInfo(), { m_task_status: new Map([[0, 0]]) }));
      // The size is set before opening, so the frame and page are laid out for it from the start.
      stage.setSize(750, height);
      const page = await openTab<TreasureTabPage>(kind, key);
      const frame = UIMgr.GetView("ActivityTreasureBGView") as ActivityTreasureBGView;
      const grown = frame.sub_view_wid.height > 814;
      expect({ offset_y: page.offset_y, height: page.height, grown }).toEqual({
        offset_y: offset,
        height: frame.sub_view_wid.height + offset,
        grown: height > 1335,
      });
      // Read before closing, because the page empties ary_grids when it closes. The spy sits on
      // the shared pool and counts returns from other views too, so the check asks for at least
      // this many.
      const rented = page.ary_grids.length;
      const back = vi.spyOn(GridPoolManager.GetI(), "ReturnGridObject");
      frame.CloseView();
      await f.steps(2);
      expect({
        "rented > 0": rented > 0,
        "back.mock.calls.length >= rented": back.mock.calls.length >= rented,
        ary_gridsLength: page.ary_grids.length,
      }).toEqual({ "rented > 0": true, "back.mock.calls.length >= rented": true, ary_gridsLength: 0 });
    },
  );
});
