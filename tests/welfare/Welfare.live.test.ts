import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's placeholder tables (public/config/zh/jsonconfig.json): the two-month card's package at charge key
// 10100 (plan 1), its purchase items 680 diamonds and its day's reward 60 diamonds and 2000 coins; the free
// reward ad (kind 1) two a day of 100 coins.
describe("benefit cards and ad counters with the test servers", () => {
  it("a seeded role gets its cards and ad records after login; claims, a paid card and the ads follow; a second account sees nothing of the first", async () => {
    const now = Math.floor(Date.now() / 1000);
    servers.script.addRole("holder", { role_name: "Holder", level: 20 });
    servers.script.addRole("plain", { role_name: "Plain", level: 20 });
    servers.script.welfare.set("holder", {
      month: { status: 1, daily: 1, end_time: 0 },
      jewel: { status: 1, daily: 0, end_time: 0 },
      ads: { 1: { count: 1, next: 0, started: false } },
      ad_day: new Date().toISOString().slice(0, 10),
    });
    const r = await startRoad(servers);
    const { WelfareCtrl } = await r.client.load(() => import("../../src/welfare/WelfareCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
    const { ChongZhiCtrl } = await r.client.load(() => import("../../src/recharge/ChongZhiCtrl"));
    const ctrl = () => WelfareCtrl.GetI();
    const data = () => ctrl().GetData();
    await r.login("Holder");
    await r.untilState("s_game_playing");
    await r.until(() => data().ad_info_list.length === 30, "the ad records");
    expect({
      isMonthCardAlreadyBuy: ctrl().IsMonthCardAlreadyBuy(),
      isJewelCardAlreadyBuy: ctrl().IsJewelCardAlreadyBuy(),
      hasBenefitCard: ctrl().HasBenefitCard(),
    }).toEqual({ isMonthCardAlreadyBuy: true, isJewelCardAlreadyBuy: true, hasBenefitCard: false });
    expect({ adCount: data().GetAdCount(1), allRewardStatus: data().GetAllRewardStatus() }).toEqual({
      adCount: [1, 2],
      allRewardStatus: true,
    });

    // Every reward of today at once: the month card's message and its items.
    // Diamonds (2003) are the money's gold, coins (2012) its coin.
    const held = (id: number) => BagCtrl.GetI().GetBagItemNumById(id);
    const diamonds0 = held(2003);
    const { ProtocalWelfare } = await r.client.load(() => import("../../src/welfare/ProtocalWelfare"));
    ProtocalWelfare.GetI().CSGetMonthCardDailyRewardReq(1);
    await r.until(() => data().month_card_daily_status === 0, "the month card's claim");
    await r.until(() => held(2003) === diamonds0 + 100, "the month card's items");
    expect(data().GetAllRewardStatus()).toBe(false);

    // The two-month card's package paid: its state comes, and an ad then pays at once, without a start.
    const coins0 = held(2012);
    // The 60 vouchers held fall short of its 68: the question asks first, and its money button pays.
    ChongZhiCtrl.GetI().DoChargePlan(1);
    await r.until(() => ChongZhiCtrl.GetI().shown_voucher_box?.is_open === true, "the payment question");
    expect(servers.script.charge.orders).toEqual([]);
    ChongZhiCtrl.GetI().shown_voucher_box!.ClickLeft();
    await r.until(() => ctrl().HasBenefitCard(), "the paid two-month card");
    expect(data().month_end_time).toBeGreaterThanOrEqual(now + 60 * 86400);
    await r.until(() => held(2003) === diamonds0 + 100 + 680, "the card's purchase items");
    expect(servers.script.charge.orders.map((o) => o.charge_id)).toEqual(["10100"]);
    ctrl().PlayAD(1);
    await r.until(() => data().GetAdCount(1)[0] === 2, "the ad's record");
    await r.until(() => held(2012) === coins0 + 100, "the ad's coins");
    expect(servers.script.welfare.received.filter(([id]) => id === 3810)).toEqual([[3810, 1, 0]]);
    // The day total is reached: the next ad is refused before anything is sent.
    ctrl().PlayAD(1);
    expect(servers.script.welfare.received.filter(([id]) => id === 3810)).toHaveLength(1);

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    await r.until(() => data().ad_info_list.length === 30, "the second account's ad records");
    expect(held(2003)).toBe(1200);
    expect({
      isMonthCardAlreadyBuy: ctrl().IsMonthCardAlreadyBuy(),
      isJewelCardAlreadyBuy: ctrl().IsJewelCardAlreadyBuy(),
      hasBenefitCard: ctrl().HasBenefitCard(),
      adCount: data().GetAdCount(1),
      allRewardStatus: data().GetAllRewardStatus(),
    }).toEqual({
      isMonthCardAlreadyBuy: false,
      isJewelCardAlreadyBuy: false,
      hasBenefitCard: false,
      adCount: [0, 2],
      allRewardStatus: false,
    });
  });
});
