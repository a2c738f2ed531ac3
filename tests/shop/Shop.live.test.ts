/*
 * Runs the real client against local test servers and follows two accounts through the shops. The
 * first logs in, receives the shop states, buys goods and coins, claims a sign-in reward and
 * returns to the login screen. The second then logs in on the same client, so anything left over
 * from the first would show in its state. Answers come over the connection, so each step waits for
 * the change it caused before the next one relies on it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
// Started once for the file and stopped after it.
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's placeholder tables (public/config/zh/jsonconfig.json): the hot-sell shop sells item 2002 at 30
// gold less three tenths, 5 a day; a free gift row of the gift shop; the coin page's first row 2000 coins for 20.
describe("the shops with the test servers", () => {
  it("a role gets every shop state after login, buys within its limits, and a second account sees nothing of the first", async () => {
    servers.script.addRole("shopper", { role_name: "Shopper", level: 5 });
    servers.script.addRole("thrifty", { role_name: "Thrifty", level: 5 });
    // The key "0|2002" names shop 0 and item 2002. Four bought today leave one of the five, and
    // gift shop 1 has its first gift already taken. Both are expected after the second login.
    servers.script.shop.set("thrifty", { gifts: { 1: [1] }, bought: { "0|2002": [4, 4] } });
    const r = await startRoad(servers);
    // The classes come through the client's own loader, so that GetI gives the instances the
    // running client uses.
    const { ShopCtrl } = await r.client.load(() => import("../../src/shop/ShopCtrl"));
    const { KaifuActivityCtrl } = await r.client.load(() => import("../../src/events/festival/KaifuActivityCtrl"));
    const { MoneyCtrl } = await r.client.load(() => import("../../src/shared/money/MoneyCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
    const { TimeUtil } = await r.client.load(() => import("../../src/core/time/TimeUtil"));
    const { timer } = await r.client.load(() => import("../../src/engine/core/Timer"));
    // These are functions and not stored values, so each read asks for the current object, also
    // after the return to login.
    const shop = () => ShopCtrl.GetI();
    const data = () => shop().GetData();
    const sign = () => KaifuActivityCtrl.GetI().GetData();
    const state = () => ({
      limit: data().GetShopItemLimitNum(0, 2002),
      boxes: [...data().GetBoxRewardList().keys()],
      gifts: [0, 1, 2, 3].map((t) => data().GetBoxRewardGiftList(t)?.[0] ?? null),
      tasks: [0, 1, 2].map((t) => data().GetCommonTaskInfo(t)?.size ?? 0),
      goods: data().goods_list,
      general: data().general_shop_goods_list.length,
      turn: data().turn,
      ad_step: data().GetADAllStep(),
      first_charge: data().first_charge_obj,
      sign: [sign().get_reward_status, sign().get_reward_day],
      gift_dot: shop().is_gift_remind,
    });

    await r.login("Shopper");
    await r.untilState("s_game_playing");
    // The playing state can be reached before the shop's answers are in, so the snapshot below
    // waits for the limits.
    await r.until(() => data().GetShopItemLimitNum(0, 2002) !== null, "the hot-sell limits");
    expect(state()).toEqual({
      limit: { day_limit_left: 5, week_limit_left: -1 },
      boxes: [0, 1, 2, 3],
      gifts: [0, 0, 0, 0],
      tasks: [1, 1, 3],
      goods: [0, 1, 2, 100, 101],
      general: 6,
      turn: 1,
      ad_step: -1,
      first_charge: { gold: [1, 1], gem: [0] },
      sign: [0, 0],
      gift_dot: true,
    });
    expect(TimeUtil.GetKaifuTime()).toBeGreaterThan(0);
    const asked = servers.script.game.received.filter((m) => m.id === 2854);
    // Reads a little-endian 32-bit number at byte 4 of each message. The byteOffset is needed
    // because the bytes may be a view into a larger buffer. The expected list fixes the order of
    // the requests too, with 2 coming last.
    expect(asked.map((m) => new DataView(m.bytes.buffer, m.bytes.byteOffset).getInt32(4, true))).toEqual([
      0, 1, 3, 4, 5, 2,
    ]);

    // Two at 21 gold each: the items, the limit change and the purchase's pop-up.
    const gold = MoneyCtrl.GetI().GetGold();
    shop().CSShopBuyReq(2002, 2, 0);
    await r.until(() => data().GetShopItemLimitNum(0, 2002)?.day_limit_left === 3, "the limit change");
    // 30 gold less three tenths is 21, and two cost 42. Gold and limit are awaited separately, so
    // the order in which they arrive does not matter.
    await r.until(() => MoneyCtrl.GetI().GetGold() === gold - 42, "the gold paid");
    expect(BagCtrl.GetI().GetBagItemNumById(2002)).toBe(2);
    // More than are left today is refused.
    shop().CSShopBuyReq(2002, 4, 0);
    // Two lots of the coin page's first row: 40 gold for 2 × 2000 coins.
    const coins = MoneyCtrl.GetI().GetCoin();
    shop().CSBuyCoin(0, 2);
    // 82 is the 42 paid before plus 40 for the coins. Had the refused purchase of four been
    // charged, the gold would not stop at this amount.
    await r.until(() => MoneyCtrl.GetI().GetGold() === gold - 82, "the coins' gold");
    await r.until(() => MoneyCtrl.GetI().GetCoin() !== coins, "the coins bought");
    expect({
      left: data().GetShopItemLimitNum(0, 2002)?.day_limit_left,
      buys: servers.script.shop.coin_buys,
      coins: MoneyCtrl.GetI().GetCoin() - coins,
    }).toEqual({ left: 3, buys: [[0, 2]], coins: 4000 });
    KaifuActivityCtrl.GetI().CSKaifuSignGetReward();
    await r.until(() => sign().get_reward_day === 1, "the sign-in reward");

    // Back to login: nothing of this role stays, and no shop timer waits.
    shop().JumpToShopBuy(2002);
    // The jump just before leaves the shop with a target item, so the return to login happens in
    // the middle of a shop action.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    expect(timer.callers()).not.toContain(shop());
    // The limit is null again and not 0, which is the same "not received yet" that the waits for
    // the limits test for.
    expect({
      shopItemLimitNum: data().GetShopItemLimitNum(0, 2002),
      boxRewardListSize: data().GetBoxRewardList().size,
      is_gift_remind: shop().is_gift_remind,
      get_reward_day: sign().get_reward_day,
    }).toEqual({ shopItemLimitNum: null, boxRewardListSize: 0, is_gift_remind: false, get_reward_day: undefined });

    await r.login("Thrifty");
    await r.untilState("s_game_playing");
    await r.until(() => data().GetShopItemLimitNum(0, 2002) !== null, "the second account's limits");
    expect({ limit: state().limit, gifts: state().gifts, gift_dot: state().gift_dot }).toEqual({
      limit: { day_limit_left: 1, week_limit_left: -1 },
      gifts: [0, 1, 0, 0],
      gift_dot: false,
    });
  });
});
