/*
 * Runs the kill-boss event from end to end against local test servers, with one role that has
 * event data and one that has none. The first login must bring the rules, records and home button;
 * a claim must then arrive at the server. The second login happens in the same client, so whatever
 * the first account left behind would show up.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KillBossOptType, KillBossWire } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { DailyActivityType } from "../../../../src/events/framework/DailyActivityEnums";
import { KILLBOSS_ROW, seededKillBoss } from "../../../../tools/servers/KillBossHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { startRoad } from "../../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const ICON = 101;

describe("the kill-boss event with the test servers", () => {
  it("a seeded role gets the rule file, the records and the home button; a second account keeps nothing of it", async () => {
    servers.script.addRole("slayer", { role_name: "Slayer", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    // Only "slayer" gets event data. "plain" gets none, which is what makes the second half
    // meaningful.
    servers.script.killBoss.set("slayer", seededKillBoss());
    const r = await startRoad(servers);
    const { DailyActivityCtrl } = await r.client.load(
      () => import("../../../../src/events/framework/DailyActivityCtrl"),
    );
    const { ActivityKillBossCtrl } = await r.client.load(
      () => import("../../../../src/events/bosspalace/killboss/ActivityKillBossCtrl"),
    );
    const { MainHomeCtrl } = await r.client.load(() => import("../../../../src/home/MainHomeCtrl"));
    // These are functions, not stored instances, so each check asks for the current controller and
    // icon list, also after the account switch.
    const hub = () => DailyActivityCtrl.GetI();
    const ctrl = () => ActivityKillBossCtrl.GetI();
    const entry = () => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === ICON);

    await r.login("Slayer");
    await r.untilState("s_game_playing");
    // Login state alone is not enough: the button and both task records arrive separately, so the
    // test waits for both before reading.
    await r.until(() => !!entry() && ctrl().GetData().task_info.task_data_list.length === 2, "the button and tasks");
    const d = ctrl().GetData();
    expect({
      row: hub().GetConfigIndexData(DailyActivityType.DAT_ACTIVITY_BOSSKILL),
      open: [ctrl().IsActivityOpen(), ctrl().GetActivityTheme(), ctrl().GetCurMainUIIcon()],
      tabs: ctrl().GetOpenActivityList().length,
      board: [d.IsAllDo(), d.GetBigGridEdNum(), d.GetLoginRewardInfo(0), d.GetTaskStatus(0)],
    }).toEqual({
      row: KILLBOSS_ROW,
      open: [true, 0, "res/icon/activity_killboss_0/main_icon.png"],
      tabs: 6,
      board: [true, 1, 1, 1],
    });
    ctrl().CSOptReq(KillBossOptType.OTFP_GET_LOGIN_REWARD, 1);
    await r.until(() => servers.script.killBoss.received.length === 1, "the claim");
    // The request was made with one parameter; the two not given arrive as 0. Comparing the whole
    // list also catches a duplicate message.
    expect(servers.script.killBoss.received).toEqual([
      [KillBossWire.OPT, KillBossOptType.OTFP_GET_LOGIN_REWARD, 1, 0, 0],
    ]);

    // Goes back to login without restarting the client, so the controllers have to clear the first
    // account's state themselves.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    // Fetched anew instead of reusing d, so the check looks at the data in use after the switch.
    const e = ctrl().GetData();
    expect({
      open: [ctrl().IsActivityOpen(), hub().GetConfigIndexData(DailyActivityType.DAT_ACTIVITY_BOSSKILL)],
      state: [e.task_info.task_data_list, e.login_info.login_days, e.GetDrawInfo().big_grid_index, ctrl().GetRemind()],
      icon: entry(),
    }).toEqual({ open: [false, null], state: [[], 0, [], false], icon: undefined });
  });
});
