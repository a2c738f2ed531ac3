/*
 * Plays one road through both celebrations against running test servers: log in with a seeded
 * role, claim rewards, go back to the login and enter with a second role. The server script holds
 * the seeds and records the requests it received, while the client's models are polled until an
 * answer has changed them. The steps depend on their order, because later scores and the list of
 * requests build on the earlier claims. The last part checks that nothing of the first role is
 * left in the controllers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededCelebrate } from "../../../tools/servers/CelebrateHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { findTraces } from "../../harness/traces";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

describe("the celebrations with the test servers", () => {
  it("a seeded role gets both events after login, claims are answered; a second account starts from nothing", async () => {
    servers.script.kaifuDay = 2;
    // The returned role is kept because its platform, server and role ids are needed at the end to
    // search for leftovers.
    const first = servers.script.addRole("party", { role_name: "Party", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    // The seeds must be in place before the login, as the events are expected right after it. The
    // new-server event gets round 1 on day 2, in line with `kaifuDay`, and the merged one day 3.
    // The account "plain" gets none on purpose.
    servers.script.celebrate.set("party", {
      kaifu: seededCelebrate("kaifu", 1, 2),
      merge: seededCelebrate("merge", 3, 3),
    });
    const r = await startRoad(servers);
    // Loaded through the client, so that the controllers read here are the ones the running client
    // uses.
    const { KaifuCelebrateCtrl } = await r.client.load(() => import("../../../src/events/festival/KaifuCelebrateCtrl"));
    const { MergeCelebrateCtrl } = await r.client.load(() => import("../../../src/events/festival/MergeCelebrateCtrl"));
    const { KaifuCelebrateData } = await r.client.load(() => import("../../../src/events/festival/KaifuCelebrateData"));
    const { MergeCelebrateData } = await r.client.load(() => import("../../../src/events/festival/MergeCelebrateData"));
    const { RoleId } = await r.client.load(() => import("../../../src/core/role/RoleId"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../../src/home/MainHomeCtrl"));
    // Fetched anew at each use instead of being held, so the checks after the second login look at
    // the controller in force then.
    const kaifu = () => KaifuCelebrateCtrl.GetI();
    const merge = () => MergeCelebrateCtrl.GetI();
    // Other home icons are filtered out; 117 belongs to the new-server celebration and 157 to the
    // merged one.
    const icons = () =>
      MainHomeCtrl.GetI()
        .icon_collection_info.map((e) => e.icon_type)
        .filter((t) => t === 117 || t === 157);

    await r.login("Party");
    await r.untilState("s_game_playing");
    // Reaching the playing state does not mean that the events' messages have arrived, so both
    // models are waited for.
    await r.until(
      () => kaifu().GetData().celebrate_task_list.length > 0 && merge().GetData().merge_day === 3,
      "both events",
    );
    // This model is held across the claims, so the waits below rely on the controller changing it
    // in place.
    const k = kaifu().GetData();
    expect({
      kaifu_round: k.kaifu_round,
      dayIndex: k.GetDayIndex(),
      celebrate_score: k.celebrate_score,
      celebrate_score_list: k.celebrate_score_list,
      celebrate_shop_list: k.celebrate_shop_list,
    }).toEqual({
      kaifu_round: 1,
      dayIndex: 1,
      celebrate_score: 250,
      celebrate_score_list: [2, 1, 0, 0, 0],
      celebrate_shop_list: [0, 0, 0, 0],
    });
    expect({
      kaifuHasCelebrateOpen: kaifu().HasCelebrateOpen(),
      mergeHasCelebrateOpen: merge().HasCelebrateOpen(),
      iconsSort: icons().sort(),
    }).toEqual({ kaifuHasCelebrateOpen: true, mergeHasCelebrateOpen: true, iconsSort: [117, 157] });

    // The score reward at place 1 and the first task of day 1, which adds to the score.
    kaifu().ClaimScore(1);
    await r.until(() => k.celebrate_score_list[1] === 2, "the score reward claimed");
    // The first task's stored status goes to 2 and the score from 250 to 300, so the wait needs
    // both changes to have arrived.
    kaifu().Request(3, 1001);
    await r.until(() => k.celebrate_task_list[0]?.[2] === 2 && k.celebrate_score === 300, "the task claimed");
    merge().Request(1, 0);
    await r.until(() => merge().GetData().celebrate_gift_list[0] === 1, "the merged free gift");
    // Each entry is the message number followed by its four values: `ClaimScore(1)` went out as
    // 6949 with kind 2 and place 1. The order is certain because each claim was answered before
    // the next was sent.
    expect(servers.script.celebrate.received).toEqual([
      [6949, 2, 1, 0, 0],
      [6949, 3, 1001, 0, 0],
      [6962, 1, 0, 0, 0],
    ]);

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    const party = new RoleId();
    party.SetRoleData(first.plat_id, first.server_id, first.role_id);
    const traces: string[] = [];
    // Looks for the first account's name and role id inside both controllers and collects what it
    // finds in `traces`.
    findTraces(kaifu(), "party", party, "KaifuCelebrateCtrl", traces);
    findTraces(merge(), "party", party, "MergeCelebrateCtrl", traces);
    // Compares as JSON text, so key order counts, and functions or undefined fields are not
    // compared.
    const fresh = (d: object, made: object) => JSON.stringify(d) === JSON.stringify(made);
    // The four results are compared in one go, so a failure shows all of them. The icon list must
    // be empty too, as the second role has no event.
    expect([
      traces,
      fresh(kaifu().GetData(), new KaifuCelebrateData()),
      fresh(merge().GetData(), new MergeCelebrateData()),
      icons(),
    ]).toEqual([[], true, true, []]);
  });
});
