/*
 * Drives the kill-boss gift, login, task and shop tabs in a headless UI, from a server record to
 * what a tap sends. Records are handed straight to the controller's SC methods, a tab is opened
 * through the controller, and cells are tapped by child name. Requests end up in the list sent
 * instead of on a connection, and messages in f.tips. The fixture, sent and gold are made anew
 * before each test, so a test changes the rule row or the gold before it opens a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../../src/core/Language";
import { PublicClass } from "../../../../src/core/PublicClass";
import type { Node } from "../../../../src/engine/display/Node";
import type { Button } from "../../../../src/engine/ui/Button";
import type { Label } from "../../../../src/engine/ui/Label";
import type { ActivityKillBossGiftView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossGiftView";
import { ActivityKillBossLoginInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossLoginInfo";
import type { ActivityKillBossLoginRewardView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossLoginRewardView";
import type { ActivityKillBossShopBuyView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossShopBuyView";
import type { ActivityKillBossShopView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossShopView";
import { ActivityKillBossTaskAllData } from "../../../../src/events/bosspalace/killboss/ActivityKillBossTaskAllData";
import type { ActivityKillBossTaskView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossTaskView";
import { KillBossOwnScore } from "../../../../src/events/bosspalace/killboss/KillBossRankView";
import { KillBossGiftRows } from "../../../../src/events/bosspalace/killboss/KillBossTabRules";
import { KillBossActivityType, KillBossOptType } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { AD_ROW } from "../../../../src/events/framework/TreasurePageRules";
import { ActivityCtrl } from "../../../../src/mainui/activity/ActivityCtrl";
import { ChongZhiCtrl } from "../../../../src/recharge/ChongZhiCtrl";
import { ADFromType } from "../../../../src/shared/ad/ADFromType";
import { BagCtrl } from "../../../../src/shared/item/BagCtrl";
import { MoneyCtrl } from "../../../../src/shared/money/MoneyCtrl";
import { UIMgr } from "../../../../src/ui/UIMgr";
import { disposeUI } from "../../../ui/uiFixture";
import { type KillBossUI, killbossUI } from "./killbossUI";
import "../../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);
let f: KillBossUI;
let sent: number[][];
let gold: number;
beforeEach(() => {
  f = killbossUI();
  sent = [];
  gold = 100;
  // Left-out parameters are recorded as 0, so each entry has four numbers: a claim of task 0 reads
  // [op, 0, 0, 0].
  vi.spyOn(f.ctrl, "CSOptReq").mockImplementation((op, p1 = 0, p2 = 0, p3 = 0) => void sent.push([op, p1, p2, p3]));
  // The gold is read at the time of the call, so a test can still change it after this setup.
  vi.spyOn(MoneyCtrl.GetI(), "GetGold").mockImplementation(() => gold);
  // With [0, 2] the ad gift is still open; a test that returns [2, 2] makes it sort as used up.
  vi.spyOn(PublicClass.WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue([0, 2]);
});

/**
 * Expected texts come from the event's own table, so a reworded table does not break the checks.
 */
const word = (n: number) =>
  (f.tables["config_activity_killboss"] as { words: Record<string, string> }).words[String(n)]!;
/**
 * Hidden cells are skipped, so an index here counts the cells shown; a list that has built none
 * gives an empty array.
 */
const cells = (list: { readonly cells?: readonly Node[] }) => (list.cells ?? []).filter((c) => c.visible);
const child = <T>(cell: Node, name: string) => cell.getChildByName(name) as T;
/**
 * A missing node is passed over silently, so a wrong child name shows up as a request that was not
 * sent rather than as an error here.
 */
const tap = async (node: Node | null | undefined) => {
  node?.event("click");
  await f.steps(1);
};
/**
 * The dialog opens first and the page inside it after, so both are awaited in that order. The key
 * is the view's registered name, which can differ from its class name, as for the login page.
 */
async function openTab<T>(kind: KillBossActivityType, key: string): Promise<T> {
  f.ctrl.OpenActivityView(kind);
  await f.opened("ActivityKillBossBGView");
  return f.opened<T>(key);
}
/**
 * One status per day: 0 not yet, 1 claimable, 2 claimed. The day count follows from the list's
 * length.
 */
const login = (statuses: number[]) =>
  f.ctrl.SCActivityKillBossLoginInfo(
    Object.assign(new ActivityKillBossLoginInfo(), { login_days: statuses.length, login_reward_status: statuses }),
  );
/**
 * Each entry is the task's id, its progress and its status, with the same 0, 1 and 2 as the login
 * days.
 */
const tasks = (list: [number, number, number][]) =>
  f.ctrl.SCActivityKillBossTaskAllData(
    Object.assign(new ActivityKillBossTaskAllData(), {
      task_data_list: list.map(([task_id, m_task_pro, m_task_status]) => ({ task_id, m_task_pro, m_task_status })),
    }),
  );
const remind = (kind: KillBossActivityType) => f.ctrl.GetRemindByType(kind);

describe("the kill-boss tabs' sub-activities", () => {
  it("without a rule row every list is empty and no dot lights", () => {
    // The records below hold claimable entries, so the dots stay dark because of the missing rule
    // row and not for want of something to claim.
    f.world.rule = null;
    login([1, 1]);
    tasks([[0, 3, 1]]);
    for (const k of [
      KillBossActivityType.LoginReward,
      KillBossActivityType.ChargeGift,
      KillBossActivityType.Task,
      KillBossActivityType.Shop,
    ])
      f.ctrl.UpdateRemindByType(k);
    // The list method differs from one sub-activity to the next, so the object is treated as a
    // table of functions and called by name.
    const obj = (k: KillBossActivityType) => f.ctrl.GetActivityObj(k) as unknown as Record<string, () => unknown[]>;
    expect([
      obj(KillBossActivityType.LoginReward)["GetLoginRewardList"]!(),
      obj(KillBossActivityType.ChargeGift)["GetGiftList"]!(),
      obj(KillBossActivityType.Task)["GetTaskList"]!(),
      obj(KillBossActivityType.Shop)["GetShopConfig"]!(),
    ]).toEqual([[], [], [], []]);
    expect(
      [
        KillBossActivityType.LoginReward,
        KillBossActivityType.ChargeGift,
        KillBossActivityType.Task,
        KillBossActivityType.Shop,
      ].map(remind),
    ).toEqual([false, false, false, false]);
  });

  it.each<[string, number[][], number[], boolean]>([
    ["a free first gift untaken", [[5, 0, 1, 0]], [0], true],
    ["the free first gift taken", [[5, 0, 1, 0]], [1], false],
    [
      "a free gift second",
      [
        [5, 0, 1, 60],
        [6, 0, 1, 0],
      ],
      [0, 0],
      false,
    ],
  ])("the gift dot: %s", (_what, rows, counts, dot) => {
    // The fourth column is the price. The free gift [6, 0, 1, 0] is untaken in the last case but
    // stands second, and the dot looks for it in first place.
    f.world.rule!["gift_list"] = rows;
    // The message carries nothing but the counts, and the dot is read right after it, so handling
    // the message must refresh the dot by itself.
    f.ctrl.SCActivityKillBossChargeGiftInfo(Object.assign(Object.create(null), { charge_gift_buy_count: counts }));
    expect(remind(KillBossActivityType.ChargeGift)).toBe(dot);
  });

  it("the login dot follows a claimable day; the task dot a claimable side task the server sent", () => {
    // Claimed days and days not yet reached light nothing; one status of 1 is enough, as the next
    // record shows.
    login([2, 2, 0]);
    expect(remind(KillBossActivityType.LoginReward)).toBe(false);
    login([2, 1, 0]);
    expect(remind(KillBossActivityType.LoginReward)).toBe(true);
    // Task 3 is main-line; task 2 has no record.
    tasks([
      [3, 1, 1],
      [1, 2, 0],
    ]);
    expect(remind(KillBossActivityType.Task)).toBe(false);
    tasks([[0, 3, 1]]);
    expect(remind(KillBossActivityType.Task)).toBe(true);
  });

  it("the configured empty row is the ad gift, left out where ads are hidden", () => {
    const rows = [[1, 0, 1, 0], [], [2, 0, 1, 6]];
    expect(KillBossGiftRows(rows, false)).toEqual([rows[0], AD_ROW, rows[2]]);
    // Identity matters, not just equal content: the rows are told apart by comparing them with
    // AD_ROW itself.
    expect(KillBossGiftRows(rows, false)[1]).toBe(AD_ROW);
    expect(KillBossGiftRows(rows, true)).toEqual([rows[0], rows[2]]);
  });
});

describe("the kill-boss gift tab", () => {
  it("sorts by columns 10, 3 and 0 with sold-out rows last; the ad row by its counter; names from the event words", async () => {
    // One count is sent, for gift 0. The rows without a count sort as not bought.
    f.ctrl.SCActivityKillBossChargeGiftInfo(Object.assign(Object.create(null), { charge_gift_buy_count: [1] }));
    const page = await openTab<ActivityKillBossGiftView>(KillBossActivityType.ChargeGift, "ActivityKillBossGiftView");
    // Row 0 (free, bought up) last; gold 120 first; then the ad row and the paid one by price.
    expect(page.rows.map((r) => (r === AD_ROW ? "ad" : r[0]))).toEqual([1, "ad", 66, 0]);
    expect(child<Label>(cells(page.gift_packs_list)[0]!, "text_name").text).toBe(word(132));
    vi.spyOn(PublicClass.WelfareCtrl.GetI().GetData(), "GetAdCount").mockReturnValue([2, 2]);
    // UpdateView builds the rows again from the new ad count. The used-up ad row then drops from
    // second place to the end, behind gift 0, which is sold out as well.
    page.UpdateView();
    expect(page.rows.map((r) => (r === AD_ROW ? "ad" : r[0]))).toEqual([1, 66, 0, "ad"]);
  });

  it.each<[string, number, number, number[][], number | null]>([
    [
      "gold equal to the price buys by the gift's id",
      0,
      120,
      [[KillBossOptType.OTFP_GET_COST_DIAMOND_GIFT, 1, 0, 0]],
      null,
    ],
    ["gold short: word 1, nothing sent", 0, 119, [], null],
    ["a free gift claims its charge plan", 1, 100, [[KillBossOptType.OTFP_GET_FREE_GIFT, 0, 0, 0]], null],
    ["a paid gift goes to the recharge road with its plan", 3, 100, [], 66],
  ])("%s", async (_what, row, held, requests, plan) => {
    // The gold is set before the page opens, so the page and the tap see the same amount.
    gold = held;
    // The recharge is stopped at this call, which leaves the plan number to check without starting
    // a payment.
    const charge = vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation(() => {});
    vi.spyOn(UIMgr, "CreateLocalView").mockReturnValue(undefined);
    const page = await openTab<ActivityKillBossGiftView>(KillBossActivityType.ChargeGift, "ActivityKillBossGiftView");
    // The free gift and the ad row both sort as price 0, in table order.
    expect(page.rows.map((r) => (r === AD_ROW ? "ad" : r[0]))).toEqual([1, 0, "ad", 66]);
    await tap(child<Button>(cells(page.gift_packs_list)[row]!, "btn_buy"));
    // The gold gift sends its own id 1 and the free one its plan 0, while the paid gift must send
    // nothing here and go to DoChargePlan instead.
    expect(sent).toEqual(requests);
    expect(charge.mock.calls.map((c) => c[0])).toEqual(plan === null ? [] : [plan]);
    // The row is checked too, because the free and the paid gift are tapped with 100 gold and need
    // no such message.
    if (held < 120 && row === 0) expect(f.tips.at(-1)).toBe(Language.Lan(1));
  });

  it("the ad gift plays the welfare road on the kill-boss ad kind", async () => {
    const play = vi.spyOn(PublicClass.WelfareCtrl.GetI(), "PlayAD").mockImplementation(() => {});
    const page = await openTab<ActivityKillBossGiftView>(KillBossActivityType.ChargeGift, "ActivityKillBossGiftView");
    // Cell 2 is the ad row: with nothing bought the order is 1, 0, ad, 66.
    await tap(child<Button>(cells(page.gift_packs_list)[2]!, "btn_buy"));
    expect(play.mock.calls).toEqual([[ADFromType.ADFT_KillBoss]]);
  });
});

describe("the kill-boss task and login tabs", () => {
  it("lists claimable, then the next pending, without main-line or unsent tasks; claim sends (3, id); go closes", async () => {
    tasks([
      [0, 9, 1],
      [1, 2, 0],
      [3, 1, 0],
    ]);
    const jump = vi.spyOn(ActivityCtrl.GetI(), "Jump").mockImplementation((_t, _p, _g, done) => done?.());
    const page = await openTab<ActivityKillBossTaskView>(KillBossActivityType.Task, "ActivityKillBossTaskView");
    expect(page.rows.map((r) => r[0])).toEqual([0, 1]);
    const [claim, go] = cells(page.list_content);
    // The record says 9, but the text holds the progress to the 3 needed.
    expect(child<Label>(claim!, "text_pro").text).toBe("(3/3)");
    await tap(child<Button>(claim!, "btn_get"));
    expect(sent).toEqual([[KillBossOptType.OTFP_CHARGE_TASK, 0, 0, 0]]);
    // Nothing changes before the server's next task record.
    expect(page.rows.map((r) => r[0])).toEqual([0, 1]);
    await tap(child<Button>(go!, "btn_go"));
    await f.steps(2);
    expect({
      calls_0Slice: jump.mock.calls[0]?.slice(0, 3),
      isViewOpen: UIMgr.IsViewOpen("ActivityKillBossBGView"),
    }).toEqual({ calls_0Slice: [2, 0, 10], isViewOpen: false });
  });

  it("the login list opens at the first day to claim and claims by day; without rows it asks for the number 0", async () => {
    // Four days are claimed and the fifth is claimable, so the list has to scroll to index 4.
    login([2, 2, 2, 2, 1]);
    const page = await openTab<ActivityKillBossLoginRewardView>(
      KillBossActivityType.LoginReward,
      "ActivityKillBossLoginView",
    );
    // The spy lets the real scroll run and just records its target.
    const scroll = vi.spyOn(page.content_list, "tweenTo");
    page.UpdateView();
    // The clock moves on before the check, so a scroll that starts a little later is counted too.
    await f.step(60);
    expect({ calls_0_0: scroll.mock.calls[0]?.[0], skin: page.img_day_num.skin }).toEqual({
      calls_0_0: 4,
      skin: "activity_treasure_0/num_7.png",
    });
    await tap(child<Button>(cells(page.content_list)[4]!, "btn_sign"));
    // The cell index counts from 0 and the day sent from 1, so cell 4 claims day 5.
    expect(sent).toEqual([[KillBossOptType.OTFP_GET_LOGIN_REWARD, 5, 0, 0]]);
    // The dialog is closed before the rule row changes, so the next opening builds its page from
    // the empty list.
    f.ctrl.CloseActivityKillBossView();
    await f.steps(2);
    f.world.rule!["login_reward"] = [];
    const empty = await openTab<ActivityKillBossLoginRewardView>(
      KillBossActivityType.LoginReward,
      "ActivityKillBossLoginView",
    );
    expect({
      rows: empty.rows,
      skin: empty.img_day_num.skin,
      "empty.item_top !== null": empty.item_top !== null,
    }).toEqual({ rows: [], skin: "activity_treasure_0/num_0.png", "empty.item_top !== null": true });
  });
});

describe("the kill-boss shop and its buy dialog", () => {
  beforeEach(() => {
    // Good 0 is bought up at 5, good 1 has 15 of its 20 left, and good 2 has a limit of 0, so
    // having bought none of it already meets the limit.
    f.ctrl.SCActivityKillBossShopBuyTimes(Object.assign(Object.create(null), { buy_times: [5, 5, 0] }));
  });

  it("a good with limit 0 or bought up is grey with word 106; its tap says word 105 and opens nothing", async () => {
    const page = await openTab<ActivityKillBossShopView>(KillBossActivityType.Shop, "ActivityKillBossShopView");
    const [up, open, none] = cells(page.shop_list);
    expect([up, open, none].map((c) => child<Button>(c!, "btn_buy").gray)).toEqual([true, false, true]);
    expect(child<Label>(none!, "txt_tips").text).toBe(word(106));
    // Grey is a look and does not block input: the button still takes the tap and answers with a
    // message.
    await tap(child<Button>(up!, "btn_buy"));
    expect({ tipsAt: f.tips.at(-1), isViewOpen: UIMgr.IsViewOpen("ActivityKillBossShopBuyBGView") }).toEqual({
      tipsAt: word(105),
      isViewOpen: false,
    });
  });

  it("the dialog gets the good; a typed count is held to the largest; buying sends (1, index, count) and closes", async () => {
    // With 1000 of the item in the bag the buying limit decides the largest count, not the price.
    vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation(() => 1000);
    const page = await openTab<ActivityKillBossShopView>(KillBossActivityType.Shop, "ActivityKillBossShopView");
    await tap(child<Button>(cells(page.shop_list)[1]!, "btn_buy"));
    const dialog = await f.opened<ActivityKillBossShopBuyView>("ActivityKillBossShopBuyView");
    // Limit 20, bought 5: at most 15.
    expect({ shop_index: dialog.shop_index, maxNum: dialog.GetMaxNum() }).toEqual({ shop_index: 1, maxNum: 15 });
    const steps: (number | string | undefined)[] = [];
    for (const step of ["OnMax", "OnMax", "OnAdd", "OnMin", "OnMin", "OnSub"] as const) {
      const tips = f.tips.length;
      dialog[step]();
      // A refused step adds a message, which is noted in place of the count; otherwise the new
      // count is noted.
      steps.push(f.tips.length > tips ? f.tips.at(-1) : dialog.buy_count);
    }
    // +10 → 11 → 15, +1 at 15 refused; −10 → 5 → 1, −1 at 1 refused.
    expect(steps).toEqual([11, 15, Language.Lan(40406), 5, 1, Language.Lan(40407)]);
    dialog.buy_count = 7;
    // From 7, ten fewer would be -3; the count stops at 1.
    dialog.OnMin();
    expect(dialog.buy_count).toBe(1);
    dialog.lb_in_put.text = "500";
    // Leaving the field corrects the typed text as well as the count, so 500 turns into 15 in
    // both.
    dialog.OnBlur();
    expect({ buy_count: dialog.buy_count, text: dialog.lb_in_put.text }).toEqual({ buy_count: 15, text: "15" });
    dialog.lb_in_put.text = "a1b2";
    // Letters are dropped and the digits joined, so a1b2 reads as 12, which is within the limit of
    // 15.
    dialog.OnBlur();
    expect(dialog.buy_count).toBe(12);
    dialog.onClickBuy();
    await f.steps(2);
    // The request holds the good's index and the count; the dialog closes without waiting for a
    // server answer, since the spy gives none.
    expect({ sent, isViewOpen: UIMgr.IsViewOpen("ActivityKillBossShopBuyBGView") }).toEqual({
      sent: [[KillBossOptType.OTFP_SHOP_BUY, 1, 12, 0]],
      isViewOpen: false,
    });
  });

  it("one price short: word 55, nothing sent, the dialog stays", async () => {
    vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation(() => 19);
    const page = await openTab<ActivityKillBossShopView>(KillBossActivityType.Shop, "ActivityKillBossShopView");
    await tap(child<Button>(cells(page.shop_list)[1]!, "btn_buy"));
    const dialog = await f.opened<ActivityKillBossShopBuyView>("ActivityKillBossShopBuyView");
    // The largest count stays 1 even when 19 do not pay for one piece, so GetMaxNum does not tell
    // whether a purchase is possible; the buy itself refuses.
    expect(dialog.GetMaxNum()).toBe(1);
    dialog.onClickBuy();
    expect({ sent, tipsAt: f.tips.at(-1), is_open: dialog.is_open }).toEqual({
      sent: [],
      tipsAt: word(55),
      is_open: true,
    });
  });
});

describe("the boss-score ranking's own score", () => {
  it.each([
    [99_999_999, 0, 99_999_999],
    [5, 1, 100_000_005],
    [0, 12, 1_200_000_000],
  ])("the store's halves %i and %i make %i", (low, high, score) => {
    // The score is split in decimal, not in bits: high × 100,000,000 + low, so 1 and 5 make
    // 100,000,005.
    expect(KillBossOwnScore(low, high)).toBe(score);
  });
});
