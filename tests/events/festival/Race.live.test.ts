/*
 * Runs the race event end to end: a scripted test server on one side and a client that logs in and
 * talks to it on the other. One set of servers is started for both tests, and each test adds its
 * own roles and race script before logging in. Answers arrive over time, so each step waits with
 * until() for the state it needs before the next one is taken or checked.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CrossRaceStatus } from "../../../src/events/festival/RaceActvityWire";
import { cycledRace, seededRace } from "../../../tools/servers/RaceHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

describe("the race event with the test servers", () => {
  it("a seeded role gets its race data and an open race; a return to login forgets it", async () => {
    servers.script.addRole("racer", { role_name: "Racer", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    servers.script.race.set("racer", seededRace());
    const r = await startRoad(servers);
    // The classes are loaded through the client, so that GetI() gives the instance the logged-in
    // client works with.
    const { RaceActvityCtrl } = await r.client.load(() => import("../../../src/events/festival/RaceActvityCtrl"));
    const { RaceActivityData } = await r.client.load(() => import("../../../src/events/festival/RaceActivityData"));
    const { ProtocalRaceActvity } = await r.client.load(
      () => import("../../../src/events/festival/ProtocalRaceActvity"),
    );
    const ctrl = () => RaceActvityCtrl.GetI();

    await r.login("Racer");
    await r.untilState("s_game_playing");
    // Reaching the playing state does not mean that the race data is there, hence the separate
    // wait before the counts are read.
    await r.until(() => ctrl().GetData().IsInOpenStatus(), "the open race");
    const d = ctrl().GetData();
    expect({
      raceTicket: d.GetRaceTicket(),
      joinActivityCount: d.GetJoinActivityCount(),
      task_data_listLength: d.task_data_list.length,
      reward_dataLength: d.reward_data.length,
    }).toEqual({ raceTicket: 20, joinActivityCount: 1, task_data_listLength: 10, reward_dataLength: 7 });

    ProtocalRaceActvity.GetI().CSCrossRaceActivityRankListReq();
    await r.until(() => servers.script.race.received.length === 1, "the request");
    expect(servers.script.race.received).toEqual([[15434]]);

    // A bet takes tickets and comes back as the player's bets; a barrage line comes back to the track's list.
    ctrl().CSCrossRaceActivitySupportReq(2, 5);
    // The bet counts as answered when both effects are visible: 5 tickets on runner 2, and 20 - 5
    // = 15 left in hand.
    await r.until(() => d.GetSupportRacerTicketByIndex(2) === 5 && d.GetRaceTicket() === 15, "the bet answered");
    expect(d.CheckIsJoin()).toBe(true);
    ctrl().CSCrossRaceActivityChat("go, snail 3!");
    await r.until(() => ctrl().chat_list.length === 1, "the line echoed");
    expect(ctrl().chat_list[0]?.msg).toBe("go, snail 3!");

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    // "plain" has no race script, so anything left over from the first player would show as a
    // difference from newly made data. The data is fetched again through ctrl() and not through d,
    // which was taken before the logout.
    expect(ctrl().GetData()).toEqual(new RaceActivityData());
  });

  it("a cycled race counts down, runs its five runners, settles with the winner's player, then rests", async () => {
    servers.script.addRole("cycler", { role_name: "Cycler", level: 30 });
    // The ready and run phases are short to keep the test quick, while the rest is long enough for
    // the settled race to be examined before another one starts.
    servers.script.race.set("cycler", cycledRace({ ready: 1, run: 2, rest: 30 }));
    const r = await startRoad(servers);
    const { RaceActvityCtrl } = await r.client.load(() => import("../../../src/events/festival/RaceActvityCtrl"));
    const d = () => RaceActvityCtrl.GetI().GetData();
    await r.login("Cycler");
    await r.untilState("s_game_playing");
    // The bet below has to be made in the ready phase, so the wait covers both that status and the
    // arrival of all five runners.
    await r.until(() => d().IsInReadyStatus() && d().GetCrossRacerList().length === 5, "the ready race");
    RaceActvityCtrl.GetI().CSCrossRaceActivitySupportReq(2, 4);
    await r.until(() => d().IsInOpenStatus(), "the race under way");
    expect(
      d()
        .GetCrossRacerList()
        .every((racer) => racer.cur_speed > 0),
    ).toBe(true);
    await r.until(() => d().GetCrossActivityInfo()[0] === CrossRaceStatus.AS_CLOSE, "the rest", 8000);
    // The bet of 4 on runner 2 returns 8 tickets, since that runner wins. The second entry of the
    // settlement is skipped.
    const [id, , winner, tickets] = d().GetClearInfo();
    expect({
      id,
      winner,
      tickets,
      isRaceFinish: d().IsRaceFinish(),
      role_id: d().m_clear_real_user_id?.role_id,
    }).toEqual({ id: 8, winner: 2, tickets: 8, isRaceFinish: true, role_id: 9103 });
    // The next race is announced for after the rest.
    expect(RaceActvityCtrl.GetI().GetOpenTime()).toBeGreaterThan(0);
    RaceActvityCtrl.GetI().CSCrossRaceActivityRankListReq();
    await r.until(() => d().rank_run_list.length === 5, "the finishing order");
    // The first in the finishing order is 9103, the same player that the settlement named as the
    // winner.
    expect(
      d()
        .rank_run_list.slice(0, 3)
        .map((e) => e.real_user_id.role_id),
    ).toEqual([9103, 9105, 9101]);
  });
});
