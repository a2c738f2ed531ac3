/*
 * Checks how new balances become change events, merged notices, log steps and currency lookups.
 * SetMoney compares the new amounts with the stored ones; a difference queues MONEY_CHANGE for the
 * next EventSystem update and adds to a notice held by a 300 ms timer. Tests therefore move the
 * event system and the timer separately and read the lists recorded in `f`. The first amounts
 * after a start or a reset are a silent baseline, which is why many cases begin with an extra
 * set().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MoneyType } from "../../../src/shared/money/MoneyType";
import { moneyFrame } from "../../../tools/servers/ItemFrames";
import { type FreshItems, freshItems } from "../../items/itemFresh";

let f: FreshItems;
// Each test gets new items in `f`, so stored balances and recorded lists start over.
beforeEach(async () => {
  f = await freshItems();
});
// A notice still pending holds the controller's merge timer.
afterEach(() => f.MoneyCtrl.GetI().ResetData());

/**
 * Has to be a function, because `f` is assigned in beforeEach and replaced for the next test.
 */
const money = () => f.MoneyCtrl.GetI();
/**
 * The order differs from SetMoney: here coin comes second, and voucher and bind gold come after
 * the reason. Bind coin is fixed at 0 and the notice flag at true.
 */
const set = (gold: number, coin = 100, reason = "Shop", voucher = 0, bind_gold = 0) =>
  money().SetMoney(gold, bind_gold, coin, 0, voucher, reason, true);
/**
 * Keeps just the argument lists of the money events, one entry per fired event.
 */
const moneyEvents = () => f.events.filter(([n]) => n === f.BagEventName.MONEY_CHANGE).map(([, a]) => a);

describe("SetMoney", () => {
  it("takes the first amounts after start or reset silently, then fires MONEY_CHANGE on the next frame", () => {
    set(50);
    f.EventSystem.GetI().Update();
    f.timer.advance(1000);
    expect({ moneyEvents: moneyEvents(), valueNotices: f.valueNotices, gold: money().GetGold() }).toEqual({
      moneyEvents: [],
      valueNotices: [],
      gold: 50,
    });
    set(60, 100, "Shop", 7);
    expect(moneyEvents()).toEqual([]);
    f.EventSystem.GetI().Update();
    expect(moneyEvents()).toEqual([[60, 0, 100, 0]]);
    // The voucher alone is still a change; it is not an argument.
    set(60, 100, "Shop", 9);
    f.EventSystem.GetI().Update();
    expect(moneyEvents()).toEqual([
      [60, 0, 100, 0],
      [60, 0, 100, 0],
    ]);
    // After the reset, 5 is a first amount again, so the event count stays at 2 although gold went
    // from 60 to 5.
    money().ResetData();
    set(5);
    f.EventSystem.GetI().Update();
    expect({ moneyEventsLength: moneyEvents().length, voucher: money().GetVoucher() }).toEqual({
      moneyEventsLength: 2,
      voucher: 0,
    });
  });

  // Gains of 10 arrive at 0, 100 and 200 ms, and the single notice of 30 comes at 300. If a later
  // gain restarted the wait, nothing would show before 500.
  it("merges gains of one kind, reason and sign for 300 ms from the first of the group", () => {
    set(0);
    set(10);
    f.timer.advance(100);
    set(20);
    f.timer.advance(100);
    set(30);
    expect(f.valueNotices).toEqual([]);
    f.timer.advance(100);
    expect(f.valueNotices).toEqual([[MoneyType.Gold, 30, "Shop", true]]);
  });

  it("ends a group at a change of kind, reason or sign", () => {
    set(0, 0);
    // Gold and coin in one call: the gold notice shows when the coin change arrives, the coin 300 ms later.
    set(10, 5);
    expect(f.valueNotices).toEqual([[MoneyType.Gold, 10, "Shop", true]]);
    f.timer.advance(300);
    expect(f.valueNotices.at(-1)).toEqual([MoneyType.Coin, 5, "Shop", true]);
    // Gold rises from 10 to 20 under a new reason, then falls to 15. The sign change releases the
    // +10 without waiting for the timer.
    set(20, 5, "Mail");
    set(15, 5, "Mail");
    // The loss ends the gain at once; the service it goes to shows no losses.
    expect(f.valueNotices.slice(2)).toEqual([[MoneyType.Gold, 10, "Mail", true]]);
    f.timer.advance(300);
    // The loss opened its own group, so its -5 is reported after its own 300 ms.
    expect(f.valueNotices.slice(3)).toEqual([[MoneyType.Gold, -5, "Mail", true]]);
  });

  it("a reset drops the pending notice; a random gold reward also opens the pop-up with item 2003", () => {
    set(0);
    set(10);
    money().ResetData();
    f.timer.advance(300);
    expect(f.valueNotices).toEqual([]);
    // The reset made this a baseline, so the next call is a gain of 40 and not of 140.
    set(100);
    set(140, 100, "RoleReward::OnGetRandomGold");
    // The pop-up is checked before the timer moves: it opens at once, while the ordinary notice
    // for the same 40 still waits out its 300 ms.
    expect(f.popups).toEqual([[[2003, 40]]]);
    f.timer.advance(300);
    expect(f.valueNotices).toEqual([[MoneyType.Gold, 40, "RoleReward::OnGetRandomGold", true]]);
  });

  it("reports steps 18, 28 and 29 with the day counters", () => {
    const steps = vi.spyOn(f.WebLogCtrl.GetI(), "TDReportData");
    const log = f.WebLogCtrl.GetI();
    set(0, 0);
    set(100, 0); // first gold: 18 only (the previous gold is 0)
    set(100, 50); // gold unchanged: nothing
    set(130, 50); // a rise: 18, then 28
    set(110, 50); // a fall: 18, then 29
    set(120, 0); // the new coin 0 still counts
    money().ResetData();
    set(90, 10); // silent, but the gold changed: 18
    // The first set() reports nothing because gold stays 0. Counted rises are 30 and 10, giving
    // d_get_gem 40, and the fall from 130 to 110 gives d_consume_gem 20. The opening 100 and the
    // 90 after the reset stay out of both counters.
    expect(steps.mock.calls.map((c) => c[0])).toEqual([18, 18, 28, 18, 29, 18, 28, 18]);
    expect({
      tDReportData_d_get_gem: log.GetTDReportData("d_get_gem"),
      tDReportData_d_consume_gem: log.GetTDReportData("d_consume_gem"),
    }).toEqual({ tDReportData_d_get_gem: 40, tDReportData_d_consume_gem: 20 });
  });

  // The first frame is the silent baseline; the second raises gold from 1 to 11. Its false flag
  // must reach the notice unchanged as the last value.
  it("comes from message 2000: balances, reason and notice flag", () => {
    f.bytesOf(moneyFrame({ gold: 1, bind_gold: 2, coin: 3, bind_coin: 4, voucher: 5 }));
    f.bytesOf(moneyFrame({ gold: 11, bind_gold: 2, coin: 3, bind_coin: 4, voucher: 5 }, "Task", false));
    f.timer.advance(300);
    expect({ bindCoin: money().GetBindCoin(), voucher: money().GetVoucher(), valueNotices: f.valueNotices }).toEqual({
      bindCoin: 4,
      voucher: 5,
      valueNotices: [[MoneyType.Gold, 10, "Task", false]],
    });
  });
});

describe("checks and the currency table", () => {
  it.each([
    ["gold equal to the need", 50, false, true, []],
    ["gold one short", 51, false, false, ["1"]],
    ["gold one short, quiet", 51, true, false, []],
  ])("CheckGold: %s", (_name, need, quiet, ok, floats) => {
    // Gives message 1 a known text, so the float recorded for a failed check can be compared.
    f.config.SetJson("config_words", { 1: "1" });
    set(50);
    expect(money().CheckGold(need, quiet)).toBe(ok);
    expect(f.floats).toEqual(floats);
  });

  it("the other checks compare without a message", () => {
    // Four different balances, 6, 7, 8 and 9, catch a check that reads the wrong one. Needs equal
    // to the balance pass, as with 6 and 8, and one above it fails.
    money().SetMoney(5, 6, 7, 8, 9, "", false);
    const m = money();
    expect({
      checkBindGold: m.CheckBindGold(6),
      checkCoin: m.CheckCoin(8),
      checkBindCoin: m.CheckBindCoin(8),
      checkVoucher: m.CheckVoucher(10),
      floats: f.floats,
    }).toEqual({ checkBindGold: true, checkCoin: false, checkBindCoin: true, checkVoucher: false, floats: [] });
  });

  it.each<[string, MoneyType, number | undefined, number | undefined, string]>([
    ["gold", MoneyType.Gold, 5, 2003, "res/icon/item/2003.png"],
    ["bind gold", MoneyType.BindGold, 6, undefined, ""],
    ["coin", MoneyType.Coin, 7, 2012, "res/icon/item/2012.png"],
    ["voucher", MoneyType.Vouocher, 9, 2537, "res/icon/item/2537.png"],
    ["aura coin, held in the bag", MoneyType.AuraCoin, 4, 2780, "res/icon/item/2780.png"],
    ["a kind without a row", 5 as MoneyType, undefined, undefined, ""],
  ])("%s", (_name, type, amount, item_id, icon) => {
    money().SetMoney(5, 6, 7, 8, 9, "", false);
    // Aura coin is not among SetMoney's amounts. Its 4 comes from a bag item with id 2780, placed
    // in slot 3 with a matching index.
    f.bag()
      .GetData()
      .SetItemData(3, Object.assign(f.ItemCommonInfo.CreateItemInfo(2780, 4), { index: 3 }));
    const m = money();
    expect({
      moneyByType: m.GetMoneyByType(type),
      itemIDByMoneyBuyType: m.GetItemIDByMoneyBuyType(type),
      moneyImageResBuyType: m.GetMoneyImageResBuyType(type),
    }).toEqual({ moneyByType: amount, itemIDByMoneyBuyType: item_id, moneyImageResBuyType: icon });
  });

  // The lookup is not the reverse of GetItemIDByMoneyBuyType: voucher and aura coin do have item
  // ids 2537 and 2780, yet searching by those ids gives undefined.
  it("GetMoneyBuyTypeByItemID searches only gold, bind gold, coin and bind coin", () => {
    const m = money();
    expect([2003, 2012, 2537, 2780].map((id) => m.GetMoneyBuyTypeByItemID(id))).toEqual([
      MoneyType.Gold,
      MoneyType.Coin,
      undefined,
      undefined,
    ]);
  });
});
