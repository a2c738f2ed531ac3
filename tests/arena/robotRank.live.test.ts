import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededRobotRank } from "../../tools/servers/RobotRankHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's tables: both runs open from 2023 to the end of 2030 (the headless clock stands in 2023), unlock at 200 points, steps at 100,
// 300 and 600 on both tracks, six wheel sections of 10 to 60.
describe("the score ranking and the wheel with the test servers", () => {
  it("points and stars arrive after login, the final list opens once, the list, a spin and a claim are answered", async () => {
    servers.script.addRole("ranker", { role_name: "Ranker", level: 40 });
    servers.script.robotRank.set("ranker", seededRobotRank());
    // The page's runs start on server day 2: on day 1 (every other check) neither runs.
    servers.script.kaifuDay = 2;
    const r = await startRoad(servers);
    const { RobotRankCtrl } = await r.client.load(() => import("../../src/arena/RobotRankCtrl"));
    const { timer } = await r.client.load(() => import("../../src/engine/core/Timer"));
    const ctrl = RobotRankCtrl.GetI();
    const d = ctrl.GetData();

    await r.login("ranker");
    await r.untilState("s_game_playing");
    const { MoneyCtrl } = await r.client.load(() => import("../../src/shared/money/MoneyCtrl"));
    const money = () => [MoneyCtrl.GetI().GetGold(), MoneyCtrl.GetI().GetCoin()];
    const kept = () => {
      const m = servers.script.items.moneyOf("ranker");
      return [m?.gold, m?.coin];
    };
    await r.until(() => d.GetRankList(0).length === 3 && d.GetLuckScore() === 120, "both events' state");
    expect({
      allScore: d.GetAllScore(),
      reardIndex: d.GetReardIndex(),
      rewardState: d.GetRewardState(),
      luckFreeNum: d.GetLuckFreeNum(),
    }).toEqual({ allScore: 320, reardIndex: 1, rewardState: 1, luckFreeNum: 1 });
    // The ended run lists the role third.
    expect(d.GetRankList(0).map((row) => [row.name, row.score])).toEqual([
      ["兰若", 900],
      ["莫言之", 640],
      ["Ranker", 320],
    ]);
    const [gold, coin] = money();

    // The final ranking seen pays the third place's 150 diamonds, once.
    ctrl.CSRobotRankReq(2, 0, 0, 0);
    ctrl.CSRobotRankReq(2, 0, 0, 0);
    await r.until(() => d.GetRewardState() === 2 && money()[0] === gold! + 150, "the final place's reward");

    ctrl.CSRobotRankReq(1, 0, 0, 0);
    await r.until(() => d.GetRankList(1).length === 4, "the running list");
    expect(d.GetRankList(1).map((row) => row.name)).toEqual(["兰若", "莫言之", "Ranker", "齐天"]);

    ctrl.CSRobotRankReq(5, 0, 0, 0);
    await r.until(() => d.GetLuckFreeNum() === 0, "the free spin");
    const section = d.GetLuckCurIndex();
    expect(section).toBeGreaterThanOrEqual(0);
    expect(d.GetLuckScore()).toBe(120 + 10 * (section + 1));

    // The points claim takes the second step's 10000 coins; the wheel's the first step's 5000 its spin reached.
    ctrl.CSRobotRankReq(8, 0, 0, 0);
    ctrl.CSRobotRankReq(10, 0, 0, 0);
    await r.until(() => d.GetReardIndex() === 2 && d.GetLuckRewardIndex() === 1, "the claimed steps");
    await r.until(() => money()[1] === coin! + 15000, "the steps' coins");
    expect({ money: money(), kept: kept() }).toEqual({
      money: [gold! + 150, coin! + 15000],
      kept: [gold! + 150, coin! + 15000],
    });
    expect(servers.script.robotRank.received.map((q) => q[0])).toEqual([2, 2, 1, 5, 8, 10]);
    expect(ctrl.trace).toEqual([]);
    expect({ is_activity_open: ctrl.is_activity_open, is_activity_open2: ctrl.is_activity_open2 }).toEqual({
      is_activity_open: true,
      is_activity_open2: true,
    });

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    expect({
      allScore: d.GetAllScore(),
      luckScore: d.GetLuckScore(),
      rankList: d.GetRankList(1),
      rank_index: d.rank_index,
      is_activity_open: ctrl.is_activity_open,
    }).toEqual({ allScore: 0, luckScore: 0, rankList: [], rank_index: -1, is_activity_open: false });
    expect(timer.callers()).not.toContain(ctrl);
  });
});
