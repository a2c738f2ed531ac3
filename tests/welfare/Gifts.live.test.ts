import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededGifts } from "../../tools/servers/GiftHandlers";
import { seededLevelGifts } from "../../tools/servers/LevelGiftHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/** The gift icons: limited-time, first-charge, limit, one-money, level gifts, advance gifts (time-limited charge). */
const ICONS = [160, 162, 150, 163, 149, 192];

// The page's placeholder tables (public/config/zh/jsonconfig.json): the lost-battle gift (3) with two price
// steps, the rare-pet gift (4) of pet 3304 and the mount gift (46) of stages 2 and 3; first-charge slot 0 sold
// by plan 710; level gift 1 a free step then paid steps by plans 800 and 801.
describe("gifts with the test servers", () => {
  it("a seeded role sees every gift icon; triggers, claims and purchases reach the server; a second account sees nothing of the first", async () => {
    const now = Math.floor(Date.now() / 1000);
    servers.script.addRole("giver", { role_name: "Giver", level: 20 });
    servers.script.addRole("plain", { role_name: "Plain", level: 20 });
    servers.script.gifts.set("giver", seededGifts(now));
    servers.script.levelGifts.set("giver", seededLevelGifts(now));
    servers.script.shop.set("giver", { gifts: { 4: [0] } });
    // Without vouchers a purchase goes straight to the charge desk (no voucher offer).
    servers.script.items.setMoney("giver", { voucher: 0 });
    const r = await startRoad(servers);
    const { WelfareCtrl } = await r.client.load(() => import("../../src/welfare/WelfareCtrl"));
    const { LevelGiftCtrl } = await r.client.load(() => import("../../src/giftpack/LevelGiftCtrl"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../src/home/MainHomeCtrl"));
    const { ChongZhiCtrl } = await r.client.load(() => import("../../src/recharge/ChongZhiCtrl"));
    const { TimeUtil } = await r.client.load(() => import("../../src/core/time/TimeUtil"));
    const { timer } = await r.client.load(() => import("../../src/engine/core/Timer"));
    const ctrl = () => WelfareCtrl.GetI();
    const data = () => ctrl().GetData();
    const level = () => LevelGiftCtrl.GetI().GetData();
    const icons = () => MainHomeCtrl.GetI().icon_collection_info.map((e) => e.icon_type);
    const limitedAsked = () => servers.script.gifts.received.filter(([id]) => id === 6936).map(([, t]) => t);

    await r.login("Giver");
    await r.untilState("s_game_playing");
    await r.until(() => ICONS.every((id) => icons().includes(id)), "every gift icon");
    expect({
      charge: ctrl().CheckChargeGiftActive(0),
      limited: ctrl().GetActiveNewChargeGiftList(),
      advance: ctrl().GetActiveAdvanceChargeGiftList(),
      super_tiers: data().GetSuperChargeGiftConfig()?.length,
      first: data()
        .GetNewPlayerTab()
        .map((t) => t.index),
      limit: data().GetLimitRewardInfo().gift_type,
      level: level().GetOpenGiftTypeList(),
      free_step: level().GetMainRemind(),
      clicks: level().GetMiniGameRewardInfo().slice(0, 2),
      passes: level().GetMiniGamePassInfo().get(1)?.slice(0, 3),
    }).toEqual({
      charge: true,
      limited: [3, 4],
      advance: [0],
      super_tiers: 2,
      first: [0],
      limit: 1,
      level: [1, 2],
      free_step: true,
      clicks: [1, 0],
      passes: [1, 1, 0],
    });

    // The triggers of the landed features reach the server: a mount stage reached, the first home's mount
    // stage (sent even while its gift is in force), a new top equipment piece; a lost battle while its gift is
    // in force is not asked for (its gift shows again instead).
    ctrl().CheckSendNewChargeMount(3);
    ctrl().CheckSendNewChargeMountAtLogin(2);
    ctrl().CheckSendNewCharge(6401);
    ctrl().CSPetReq(3);
    await r.until(() => limitedAsked().length === 3, "the three triggers");
    expect(limitedAsked()).toEqual([46, 46, 12]);
    await r.until(() => ctrl().CheckNewChargeGiftActive(12), "the started equipment gift");
    expect(data().GetNewChargeGiftInfo(12)?.end_time).toBeGreaterThanOrEqual(TimeUtil.ServerTime() + 3500);

    // A free level step is taken; a paid one bought; a mini-game opened and a stage won.
    LevelGiftCtrl.GetI().CSReq(0, 1, 0);
    await r.until(() => level().GetCurGetRewardStep(1) === 0, "the free step");
    ChongZhiCtrl.GetI().DoChargePlan(800);
    await r.until(() => level().GetCurGetRewardStep(1) === 1, "the paid step");
    LevelGiftCtrl.GetI().CSReq(7, 2);
    LevelGiftCtrl.GetI().CSReq(6, 2, 4);
    await r.until(() => level().GetMiniGamePassInfo().get(2)?.[4] === 1, "the won stage");
    expect(level().GetMiniGameRewardInfo().slice(0, 2)).toEqual([1, 1]);

    // The first first-charge gift bought: bought today, its day 0 waiting.
    ChongZhiCtrl.GetI().DoChargePlan(710);
    await r.until(() => data().GetNewPlayerChargeInfo()[0]?.status === 1, "the bought first-charge gift");
    expect({
      newPlayerChargeInfo_0: data().GetNewPlayerChargeInfo()[0],
      newPlayerChargeRemind: data().GetNewPlayerChargeRemind(),
    }).toEqual({
      newPlayerChargeInfo_0: { status: 1, get_day: 0, buy_day: servers.script.kaifuDay },
      newPlayerChargeRemind: true,
    });

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    await r.until(() => data().GetNewPlayerChargeInfo().length === 10, "the second account's slots");
    await r.until(() => level().GetMiniGameRewardInfo().length === 10, "the second account's mini-games");
    expect({
      icons: icons().filter((id) => ICONS.includes(id)),
      limited: [...data().new_charge_gift_list.keys()],
      re_show: data().new_charge_gift_time_list.size,
      tabs: data().GetNewPlayerTab(),
      level: [...level().gift_info.values()].filter((g) => g.open_time > 0),
      clicks: level()
        .GetMiniGameRewardInfo()
        .filter((c) => c !== 0),
      passes: level().GetMiniGamePassInfo().size,
      pending_open: LevelGiftCtrl.GetI().pending_open,
      loops: timer.callers().filter((c) => c === ctrl() || c === ctrl().new_charge_icon || c === ctrl().advance_icon),
    }).toEqual({
      icons: [],
      limited: [],
      re_show: 0,
      tabs: [],
      level: [],
      clicks: [],
      passes: 0,
      pending_open: false,
      loops: [],
    });
  });
});
