/*
 * Plays the contest end to end: the test servers start once, a client logs in as a role with a
 * seeded contest, and the values that reach the model and the home icons are compared. Requests
 * then go out, and their answers are awaited by polling the model. The same client finally returns
 * to login and enters as a role without a contest, which must find the starting state.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededContest } from "../../tools/servers/StrongestArmyHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const ICON = 187;
const CLOCK = 1_700_000_000;

describe("the strongest-guild contest with the test servers", () => {
  it("a seeded role gets its contest and icon; requests are answered; a return to login forgets it all", async () => {
    servers.script.addRole("contest", { role_name: "Contest", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    servers.script.strongestArmy.set("contest", seededContest());
    // With the clock pinned, stage_end_time can be compared exactly below: CLOCK + 10800 + 1200
    // seconds.
    servers.script.strongestArmy.clock = () => CLOCK;
    const r = await startRoad(servers);
    const { StrongestArmyCtrl } = await r.client.load(() => import("../../src/guildcontest/StrongestArmyCtrl"));
    const { StrongestArmyReq } = await r.client.load(
      () => import("../../src/guildcontest/strongest/StrongestArmyWire"),
    );
    const { MainHomeCtrl } = await r.client.load(() => import("../../src/home/MainHomeCtrl"));
    // Looked up anew on each use, so the checks after the second login don't rest on a reference
    // taken during the first.
    const ctrl = () => StrongestArmyCtrl.GetI();
    const data = () => ctrl().GetData();
    const entry = () => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === ICON);

    await r.login("Contest");
    await r.untilState("s_game_playing");
    await r.until(() => data().cur_type === 1 && data().cur_position === 1 && !!entry(), "the contest, post and icon");
    expect({
      cur_stage: data().cur_stage,
      cur_fame: data().cur_fame,
      day_fame: data().day_fame,
      stage_end_time: data().stage_end_time,
      is_join_slg: data().is_join_slg,
    }).toEqual({
      cur_stage: 2,
      cur_fame: 340,
      day_fame: 60,
      stage_end_time: CLOCK + 3 * 3600 + 20 * 60,
      is_join_slg: true,
    });

    ctrl().CSStrongestArmyReq(StrongestArmyReq.SAR_REQUEST_POSITION);
    await r.until(() => data().poisiton_list.length === 1, "the guild's seats");
    // A tag of 1 means leaving: is_join_slg was true from the seed and turns false once the answer
    // is in.
    ctrl().CSStrongestArmyReq(StrongestArmyReq.SAR_SET_SLG_TAG, 1);
    await r.until(() => !data().is_join_slg, "the leave answered");
    expect({
      name: data().poisiton_list[0]?.name,
      requestsMap: servers.script.strongestArmy.requests.map((q) => q[0]),
    }).toEqual({
      name: "擎苍",
      requestsMap: [StrongestArmyReq.SAR_REQUEST_POSITION, StrongestArmyReq.SAR_SET_SLG_TAG],
    });

    // No contest was set for the plain role, so whatever it sees from here on is either reset
    // state or something left over from the first role.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    expect({
      model: [data().cur_type, data().cur_stage, data().poisiton_list, data().is_join_slg],
      flags: [ctrl().login_remind, ctrl().is_activity_open, ctrl().trace],
      icon: entry(),
    }).toEqual({ model: [-1, 1, [], true], flags: [true, false, []], icon: undefined });
  });
});
