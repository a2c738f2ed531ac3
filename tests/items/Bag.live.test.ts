/*
 * Logs a client in on the test servers and checks that the bag and money held there reach it, then
 * that use and tidy requests come back as changes. One set of servers serves both tests, so each
 * test registers its own account before logging in. Answers arrive in their own time, so the tests
 * wait with until for a server effect before they check the rest.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalItems, startingItems } from "../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { type Road, startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/**
 * Call this after the login and before the request under test: popups holds just the reward lists
 * opened from here on.
 */
async function items(r: Road) {
  const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
  const { MoneyCtrl } = await r.client.load(() => import("../../src/shared/money/MoneyCtrl"));
  const { ProtocalItem } = await r.client.load(() => import("../../src/items/bag/ProtocalItem"));
  const { GetNewItemCtrl } = await r.client.load(() => import("../../src/reward/GetNewItemCtrl"));
  const popups: unknown[] = [];
  const ctrl = GetNewItemCtrl.GetI();
  // Bound before OpenView is replaced; a lookup inside the wrapper would find the wrapper itself
  // and recurse without end.
  const open = ctrl.OpenView.bind(ctrl);
  ctrl.OpenView = (list, ...rest) => {
    popups.push(list);
    open(list, ...rest);
  };
  return { bag: BagCtrl.GetI(), money: MoneyCtrl.GetI(), item: ProtocalItem.GetI(), popups };
}

describe("the bag and money from the test servers", () => {
  it("arrive after the login; use and tidy change them as the server says", async () => {
    servers.script.addRole("bagger", { role_name: "Bagger", level: 5 });
    const r = await startRoad(servers);
    await r.login("Bagger");
    await r.untilState("s_game_playing");
    const { bag, money, item, popups } = await items(r);
    const start = startingItems();
    await r.until(() => bag.GetUseCapacity() === start.bag.length && money.GetGold() === 1200, "the bag and money");
    // A bag page shows 30 records, so 31 is the smallest starting bag that needs a second page.
    expect(start.bag.length).toBeGreaterThanOrEqual(31);
    expect({
      bagItemNumById: bag.GetBagItemNumById(LocalItems.STACKED),
      maxCapacity: bag.GetMaxCapacity(),
      coin: money.GetCoin(),
    }).toEqual({ bagItemNumById: 8, maxCapacity: 100, coin: 56000 });
    expect(bag.GetItemInfoById(LocalItems.STACKED, true)?.IsBind()).toBe(true);

    // Looked up again at each call, because the requests name a slot and not an item id; the item
    // must be held.
    const slotOf = (id: number) => bag.GetItemInfoById(id)!.index!;
    const coins = money.GetCoin();
    item.UseItemReq(slotOf(LocalItems.GIFT), 1);
    // The gift's coins are the coin: the count moves, no bag item named as the coin does.
    await r.until(() => money.GetCoin() === coins + 10, "the gift's contents");
    // Sorts a copy by id, so the pop-up comparison does not depend on the order of entries.
    const byId = (list: readonly (readonly number[])[]) => [...list].sort((x, y) => x[0]! - y[0]!);
    expect({
      bagItemNumById: bag.GetBagItemNumById(LocalItems.GIFT),
      popupsMap: (popups as number[][][]).map(byId),
    }).toEqual({ bagItemNumById: 0, popupsMap: [byId(LocalItems.GIFT_CONTENTS)] });
    const chosen = LocalItems.SELECT_CHOICES[2];
    const c = bag.GetBagItemNumById(chosen);
    item.UseItemReq(slotOf(LocalItems.SELECT_BOX), 1, 2);
    await r.until(() => bag.GetBagItemNumById(chosen) === c + 1, "the chosen entry");
    expect(bag.GetBagItemNumById(LocalItems.SELECT_BOX)).toBe(1);

    const held = bag.GetBagItemNumById(1001);
    item.ReOrangizeBagReq();
    // Tidied: stacks of one id and bind flag joined, ids from slot 0 upwards.
    await r.until(() => bag.GetItemList()[0]?.item_id === 1001, "the tidied bag");
    // An empty slot reads as 0, so a gap fails the check too: 1001, 0, 1002 would sort to 0, 1001,
    // 1002.
    const ids = bag.GetItemList().map((x) => x?.item_id ?? 0);
    expect(ids).toEqual([...ids].sort((x, y) => x - y));
    expect(bag.GetBagItemNumById(1001)).toBe(held);
  });

  it("a script sets an account's bag and money", async () => {
    servers.script.addRole("scripted", { role_name: "Scripted", level: 5 });
    // Set before the login so that the login delivers it. The one stack sits in slot 3, so a used
    // count of 1 counts stacks and not the highest slot.
    servers.script.items.setBag("scripted", [{ slot: 3, item_id: 1005, num: 4 }], 20);
    servers.script.items.setMoney("scripted", { gold: 7, voucher: 9 });
    const r = await startRoad(servers);
    await r.login("Scripted");
    await r.untilState("s_game_playing");
    const { bag, money } = await items(r);
    await r.until(() => bag.GetUseCapacity() === 1 && money.GetGold() === 7, "the scripted bag");
    expect({
      bagItemNumById: bag.GetBagItemNumById(1005),
      maxCapacity: bag.GetMaxCapacity(),
      voucher: money.GetVoucher(),
    }).toEqual({ bagItemNumById: 4, maxCapacity: 20, voucher: 9 });
  });
});
