/*
 * Plays the gift packs through a real client session against the test servers: one seeded account
 * logs in, claims and buys, then a second one logs in within the same client. The servers' script
 * is filled before the road starts, and every request is followed by a wait on the client's data
 * before anything is compared. The steps build on each other, since each claim changes which
 * reminders and icon dots are left, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededGiftPack } from "../../tools/servers/GiftPackHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const RECHARGE_ICON = 140;
const FUND_ICON = 139;

// The page's placeholder tables: funds 16 (plan 453) and 25 (plan 462, open once its progress reaches 2); the
// accumulated recharge and the second invests run from server day 3.
describe("gift packs with the test servers", () => {
  it("a seeded role gets every state, both icons with their dots; claims and a fund purchase follow; a second account sees nothing of the first", async () => {
    // Day 3 is the first on which the accumulated recharge and the second invests run; a lower day
    // would leave their tabs and states out.
    servers.script.kaifuDay = 3;
    servers.script.addRole("packer", { role_name: "Packer", level: 30 });
    servers.script.addRole("unpacked", { role_name: "Unpacked", level: 30 });
    servers.script.adventure.set("packer", { chance: { chapter_index: 2, day: 1 } });
    // Only the first account gets gift pack data. The second is left without any, so whatever it
    // shows of the first account's would have been left over in the client.
    servers.script.giftPack.set("packer", seededGiftPack());
    servers.script.items.setMoney("packer", { voucher: 0 });
    const r = await startRoad(servers);
    const { GiftPackageCtrl } = await r.client.load(() => import("../../src/giftpack/GiftPackageCtrl"));
    const { ProtocalGiftPackage } = await r.client.load(() => import("../../src/giftpack/ProtocalGiftPackage"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../src/home/MainHomeCtrl"));
    const { ChongZhiCtrl } = await r.client.load(() => import("../../src/recharge/ChongZhiCtrl"));
    // GetI is called on each use, so the checks after the second login do not hold on to an
    // instance fetched during the first.
    const ctrl = () => GiftPackageCtrl.GetI();
    const data = () => ctrl().GetData();
    const entry = (id: number) => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === id);
    // The recharge icon comes first and the fund icon second. An icon that is missing gives
    // undefined, which matches neither true nor false.
    const dots = () => [entry(RECHARGE_ICON)?.is_remind, entry(FUND_ICON)?.is_remind];

    await r.login("Packer");
    await r.untilState("s_game_playing");
    // The icons and the invest states may arrive at different moments, so both are awaited before
    // the large comparison.
    await r.until(() => !!entry(RECHARGE_ICON) && !!entry(FUND_ICON), "both icons");
    await r.until(() => data().GetSecondInvestList()[1] !== undefined, "the last state");
    // Fund 16 is not bought (0) and has one step to take; fund 25 is bought (1) with two steps
    // open at states 2 and 1. Both therefore give a reminder, and the fund icon has its dot.
    expect({
      funds: [16, 25].map((k) => [data().GetInvestChargeStatus(k), data().GetGiftInvestRewardStatus()[k]?.slice(0, 3)]),
      progress: data().invest_data_list,
      tabs: ctrl().GetGiftInverstBGViewTabList(),
      recharge: ctrl()
        .GetRechargeTabList()
        .map((row) => row[0]),
      fund_dots: [ctrl().GetGiftInvestRemind(16), ctrl().GetGiftInvestRemind(25)],
      days: [data().GetContinuousChargeTotalDay(), data().GetDailyChargeGold()],
      total: data().total_accumulate_recharge_num,
      order_dot: data().GetInvestIsRequire(1),
      dots: dots(),
    }).toEqual({
      funds: [
        [0, [1, 0, 0]],
        [1, [2, 1, 0]],
      ],
      progress: [
        { type: 16, data: 2 },
        { type: 25, data: 4 },
      ],
      tabs: [
        ["WeeklyOrderRewardView", 0, "", 0],
        ["GiftInverstView", 16, "", 0],
        ["GiftInverstView", 25, "", 1],
      ],
      recharge: [
        "ActivityContinuousChargeView",
        "ActivityContinuousChargeView2",
        "AccumulateChargeView",
        "ActivityLoopChargeView",
        "DailyGiftPacksView",
        "SelectGiftPacksView",
      ],
      fund_dots: [true, true],
      days: [1, 60],
      total: 6000,
      order_dot: true,
      dots: [true, true],
    });

    // Fund claims of every reachable step; then fund 16 bought: its taken free step leaves the paid half.
    ctrl().CSChanceInvestGetRewardReq(16, -1);
    ctrl().CSChanceInvestGetRewardReq(25, -1);
    // Waits on the fund that was asked for last, and on its second step, so that both of its steps
    // have been answered.
    await r.until(() => data().GetGiftInvestRewardStatus()[25]?.[1] === 3, "fund 25 taken");
    // The unbought fund's step goes from 1 to 2, the bought fund's steps go to 3 from either 2 or
    // 1.
    expect({
      giftInvestRewardStatus_16_0: data().GetGiftInvestRewardStatus()[16]?.[0],
      giftInvestRewardStatus_25Slice: data().GetGiftInvestRewardStatus()[25]?.slice(0, 2),
    }).toEqual({ giftInvestRewardStatus_16_0: 2, giftInvestRewardStatus_25Slice: [3, 3] });
    expect({
      giftInvestRemind_16: ctrl().GetGiftInvestRemind(16),
      giftInvestRemind_25: ctrl().GetGiftInvestRemind(25),
      dots_1: dots()[1],
    }).toEqual({ giftInvestRemind_16: false, giftInvestRemind_25: false, dots_1: false });
    // Plan 453 belongs to fund 16. State 2 gives no reminder while the fund is unbought; the
    // purchase turns the same state into something to take, so the dot comes back.
    ChongZhiCtrl.GetI().DoChargePlan(453);
    await r.until(() => data().GetInvestChargeStatus(16) === 1, "fund 16 bought");
    expect({ giftInvestRemind: ctrl().GetGiftInvestRemind(16), dots_1: dots()[1] }).toEqual({
      giftInvestRemind: true,
      dots_1: true,
    });

    // The recharge rewards taken one by one: the icon's dot goes once none is left but a free pack to take.
    const pack = ProtocalGiftPackage.GetI();
    pack.CSContinuousChargeGetRewardReq(0, -1);
    pack.CSContinuousChargeGetRewardReq(0, 0);
    pack.CSKaifuAccumulateRechargeGetReward(0);
    await r.until(() => data().GetAccumulateRewardStatus(0) === 2, "the first accumulated row");
    // The continuous recharge has nothing left, but the second accumulated row is still open and
    // keeps the icon's dot on.
    expect({
      continuousChargeRemind: ctrl().GetContinuousChargeRemind(),
      accumulateChargeRemind: ctrl().GetAccumulateChargeRemind(),
      dots_0: dots()[0],
    }).toEqual({ continuousChargeRemind: false, accumulateChargeRemind: true, dots_0: true });
    pack.CSKaifuAccumulateRechargeGetReward(1);
    await r.until(() => data().GetAccumulateRewardStatus(1) === 2, "the second accumulated row");
    // Both accumulated rows are taken now, so the dot has to come from the daily or the select
    // packs; the second value confirms that one of them still reminds.
    expect([dots()[0], ctrl().GetDailyGiftRemind() || ctrl().GetSelectGiftRemind()]).toEqual([true, true]);

    // The city's order claim goes as operate request 9.
    ctrl().CSReq(9, 1);
    await r.until(() => data().GetSecondInvestList()[1]?.reward_status[0] === 0, "the order's step");
    expect(data().GetInvestIsRequire(1)).toBe(false);
    // Six entries for the six claims, in pairs: two for the funds, two for the continuous recharge
    // and two for the accumulated one. The purchase and the order claim add nothing to this list.
    expect(servers.script.giftPack.received.map(([id]) => id)).toEqual([1685, 1685, 1892, 1892, 6379, 6379]);

    // Logs out inside the running client instead of starting a new one, so data kept from the
    // first account would show up in the checks below.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Unpacked");
    await r.untilState("s_game_playing");
    // Waits for the second account's own state to replace the first's; comparing sooner could
    // still read the old values.
    await r.until(() => data().open_index === -1, "the second account's continuous recharge");
    expect({
      // Day 3 opens the accumulated recharge for everyone; nothing of it is this account's to take, but the free
      // daily pack is everyone's.
      dots: dots(),
      funds: data().GetGiftInvestRewardStatus().length,
      progress: data().invest_data_list,
      tabs: data().GetTabList(),
      second: data().GetSecondInvestList(),
      reminds: ctrl().invest_remind.filter(Boolean),
      total: data().total_accumulate_recharge_num,
    }).toEqual({
      dots: [true, false],
      funds: 0,
      progress: [],
      tabs: [],
      second: {},
      reminds: [],
      total: 0,
    });
  });
});
