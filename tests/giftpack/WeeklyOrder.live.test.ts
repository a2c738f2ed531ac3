/*
 * Plays the weekly pass through a real client against running test servers, as one long story
 * whose steps depend on each other. Only the first account is given a pass. After each request or
 * purchase the test waits until the change shows in the client's data before it goes on, and at
 * the end it logs in the second account to see that nothing is left over.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { seededWeeklyOrder } from "../../tools/servers/WeeklyOrderHandlers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

it("a seeded pass arrives after login; claims and purchases come back as changes; a second account sees none of it", async () => {
  servers.script.addRole("weekly", { role_name: "Weekly", level: 30 });
  servers.script.addRole("noweek", { role_name: "NoWeek", level: 30 });
  // Stored before the client logs in, because the pass is expected to arrive with the login.
  servers.script.weeklyOrder.set("weekly", seededWeeklyOrder());
  // Paid with money, not vouchers (which would ask first).
  servers.script.items.setMoney("weekly", { voucher: 0 });
  const r = await startRoad(servers);
  const { WeeklyOrderCtrl } = await r.client.load(() => import("../../src/giftpack/WeeklyOrderCtrl"));
  const { ChongZhiCtrl } = await r.client.load(() => import("../../src/recharge/ChongZhiCtrl"));
  // These are functions, not stored values, so each check reads the current data, also after
  // messages and the second login.
  const ctrl = () => WeeklyOrderCtrl.GetI();
  const info = () => ctrl().GetData().activity_info;
  const tasks = () => ctrl().GetData().task_info;
  const flags = () => [ctrl().GetLevelRewardRemind(), ctrl().GetWeekTaskRemind(), ctrl().GetChargeRemind()];

  await r.login("Weekly");
  await r.untilState("s_game_playing");
  await r.until(() => tasks().Valid(), "the task record");
  expect({ open_index: ctrl().open_index, m_weekly_level: info().m_weekly_level, flags: flags() }).toEqual({
    open_index: 0,
    m_weekly_level: 3,
    flags: [true, true, true],
  });

  ctrl().CSWeeklyOrderOperateReq(0, -1);
  // Reward states are indexed from 0, so index 2 is level 3; the value 2 means taken.
  await r.until(() => tasks().m_weekly_level_reward_status[2] === 2, "level 3 taken");
  ctrl().CSWeeklyOrderOperateReq(3, 0);
  await r.until(() => tasks().m_weekly_gift_status[0] === 1, "the daily free gift taken");
  // The task record alone recomputes the charge dot.
  expect(flags()).toEqual([false, true, true]);

  ChongZhiCtrl.GetI().DoChargePlan(5);
  // A purchase is a plan number given to the recharge controller; its effect is awaited in the
  // pass's data like that of a claim.
  await r.until(() => info().m_weekly_charge_type === 1, "the pass bought");
  // Bought, the taken levels' paid side waits.
  expect(ctrl().GetLevelRewardRemind()).toBe(true);
  ChongZhiCtrl.GetI().DoChargePlan(302);
  await r.until(() => tasks().m_weekly_gift_status[2] === 1, "gift 2 bought");
  expect({
    m_daily_buy_gift_cnt: info().m_daily_buy_gift_cnt,
    m_daily_buy_gift_cnt_index: info().m_daily_buy_gift_cnt_index,
  }).toEqual({ m_daily_buy_gift_cnt: 1, m_daily_buy_gift_cnt_index: 0 });
  // A done task's reward: taken, and its experience completes level 3 (60 + 50 of 100).
  ctrl().CSWeeklyOrderOperateReq(4, 1);
  await r.until(() => info().m_weekly_level === 4, "the task's experience");
  // 110 points against 100 for the level leave 10, and the level goes from 3 to 4.
  expect({
    m_weekly_task_status_1: tasks().m_weekly_task_status[1],
    m_weekly_exp: info().m_weekly_exp,
    m_weekly_level_reward_status_4: tasks().m_weekly_level_reward_status[4],
  }).toEqual({ m_weekly_task_status_1: 2, m_weekly_exp: 10, m_weekly_level_reward_status_4: 1 });
  // The two purchases are absent: they do not travel as pass requests. Arguments left out arrive
  // as 0.
  expect(servers.script.weeklyOrder.received).toEqual([
    [0, -1, 0, 0],
    [3, 0, 0, 0],
    [4, 1, 0, 0],
  ]);

  // The same client goes on with the other account, so values kept from the first would show up in
  // the checks below.
  r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
  await r.login("NoWeek");
  await r.untilState("s_game_playing");
  await r.until(() => !!r.client, "the second account");
  // An `open_index` of -1 means no running week, and an invalid task record means none has been
  // received.
  expect({
    open_index: ctrl().open_index,
    valid: tasks().Valid(),
    m_weekly_charge_type: info().m_weekly_charge_type,
    flags: flags(),
  }).toEqual({ open_index: -1, valid: false, m_weekly_charge_type: 0, flags: [false, false, false] });
});
