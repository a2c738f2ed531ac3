/*
 * Runs a real client against the local test servers and checks that kill-boss requests come back
 * as changed records. The role is scripted first, then the client logs in, waits for the first
 * records, and sends its claims and purchases. Nothing is read straight after a request: each
 * group waits until the controller's data shows the server's answer.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KillBossOptType } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { ADFromType } from "../../../../src/shared/ad/ADFromType";
import { seededKillBoss } from "../../../../tools/servers/KillBossHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { startRoad } from "../../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

describe("the kill-boss tabs with the test servers", () => {
  it("claims, purchases, a paid gift and the ad gift's count come back as the server's records", async () => {
    servers.script.addRole("tabs", { role_name: "Tabs", level: 30 });
    servers.script.killBoss.set("tabs", seededKillBoss());
    // The bag and the seeded event state must be in place before the login, since the first
    // records are built from them.
    servers.script.items.setBag("tabs", [{ slot: 0, item_id: 3653, num: 500 }]);
    // Paid with money, not vouchers (which would ask first).
    servers.script.items.setMoney("tabs", { voucher: 0 });
    const r = await startRoad(servers);
    // Classes are loaded through the client, so these are the singletons that client itself uses,
    // not copies belonging to the test.
    const { ActivityKillBossCtrl } = await r.client.load(
      () => import("../../../../src/events/bosspalace/killboss/ActivityKillBossCtrl"),
    );
    const { ChongZhiCtrl } = await r.client.load(() => import("../../../../src/recharge/ChongZhiCtrl"));
    const { WelfareCtrl } = await r.client.load(() => import("../../../../src/welfare/WelfareCtrl"));
    const { ProtocalWelfare } = await r.client.load(() => import("../../../../src/welfare/ProtocalWelfare"));
    // These are functions so that each check reads the current data, even if a record replaces an
    // object.
    const ctrl = () => ActivityKillBossCtrl.GetI();
    const d = () => ctrl().GetData();
    const row = () => ctrl().GetActivityObj(0)!.GetActivityIndexData();
    const bought = (id: number) => d().GetGiftBuyCount(id, row());

    await r.login("Tabs");
    await r.untilState("s_game_playing");
    await r.until(() => d().gift_buy_count.length > 0 && d().task_info.task_data_list.length === 2, "the records");
    // The login tab's days and the login-days task (登录3天) count one thing.
    expect({ task: d().GetTaskPro(0), claimable: d().GetTaskStatus(0) }).toEqual({
      task: d().login_info.login_days,
      claimable: d().login_info.login_days >= 3 ? 1 : 0,
    });

    // The login claim sends the day counted from 1, while its status is read back below at index
    // 0.
    ctrl().CSOptReq(KillBossOptType.OTFP_GET_LOGIN_REWARD, 1);
    ctrl().CSOptReq(KillBossOptType.OTFP_CHARGE_TASK, 0);
    ctrl().CSOptReq(KillBossOptType.OTFP_GET_FREE_GIFT, 0);
    ctrl().CSOptReq(KillBossOptType.OTFP_GET_COST_DIAMOND_GIFT, 1);
    // Good 1, two pieces: the wait below looks for exactly 2 under the same index.
    ctrl().CSOptReq(KillBossOptType.OTFP_SHOP_BUY, 1, 2);
    // Each request has its own answer, and their order is the server's: wait for the last of them.
    await r.until(() => d().GetShopBuyTimes(1) === 2 && bought(0) + bought(1) === 2, "the purchases and the gifts");
    expect({
      login: d().GetLoginRewardInfo(0),
      task: d().GetTaskStatus(0),
      gifts: [bought(0), bought(1)],
    }).toEqual({ login: 2, task: 2, gifts: [1, 1] });

    // The paid gift is counted under its charge plan, so 66 is both the plan bought and the id
    // looked up.
    ChongZhiCtrl.GetI().DoChargePlan(66);
    await r.until(() => bought(66) === 1, "the paid gift");

    ProtocalWelfare.GetI().CSGetAdReward(ADFromType.ADFT_KillBoss, 1);
    ProtocalWelfare.GetI().CSGetAdReward(ADFromType.ADFT_KillBoss, 0);
    // The two ad requests together raise the count by one, from 0 to 1.
    await r.until(() => WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_KillBoss)[0] === 1, "the ad count");
  });
});
