/*
 * Plays the wish pool end to end: a client logs in to running test servers, sends requests and is
 * compared with what the server script received. The servers start once for both tests, while each
 * test adds its own roles, seeds a pool and starts its own road. Answers arrive asynchronously, so
 * each step waits on a visible effect before it asserts. The first test walks through draws, ranks
 * and a change of role; the second covers a round's reveal.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { seededWishPool } from "../../../tools/servers/WishPoolHandlers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const ICON = 195;

describe("the wish pool with the test servers", () => {
  it("a seeded role sees its pool with the icon and dot; requests are answered; a return to login forgets it", async () => {
    servers.script.addRole("wisher", { role_name: "Wisher", level: 30 });
    // This role gets no pool, so its login later shows what is left over from the first role.
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    servers.script.wishPool.set("wisher", seededWishPool());
    const r = await startRoad(servers);
    const { WishPoolCtrl } = await r.client.load(() => import("../../../src/events/drawtheme/WishPoolCtrl"));
    const { WishPoolActivityReq: REQ } = await r.client.load(
      () => import("../../../src/events/drawtheme/WishPoolEnums"),
    );
    const { MainHomeCtrl } = await r.client.load(() => import("../../../src/home/MainHomeCtrl"));
    // Both are functions so that each use looks up the current controller and icon entry, also
    // after the return to login.
    const ctrl = () => WishPoolCtrl.GetI();
    const entry = () => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === ICON);

    await r.login("Wisher");
    await r.untilState("s_game_playing");
    // Reaching the playing state does not mean the pool's frames have come, so the wait needs both
    // the icon and the seeded score of 120.
    await r.until(() => !!entry() && ctrl().GetData().single_score === 120, "the icon and the score");
    expect({
      open: ctrl().is_activity_open,
      dots: [ctrl().draw_reminds, ctrl().gift_reminds, ctrl().fund_reminds, entry()?.is_remind],
      kind: ctrl().GetData().GetActivityType(),
      state: ctrl().GetData().GetCurWishPoolState()[0] !== -1,
    }).toEqual({ open: true, dots: [true, true, true, true], kind: 1, state: true });

    ctrl().CSWishPoolReq(REQ.ORT_ALL_RECORE);
    ctrl().CSWishPoolReq(REQ.ORT_SELECT, 1);
    ctrl().CSWishPoolReq(REQ.ORT_SINGLE_RECORE, 0);
    // Sent last on purpose: it lifts the score from 120 to 130, and that change serves as the sign
    // that the batch has been answered.
    ctrl().CSWishPoolReq(REQ.ORT_FREE_DRAW);
    await r.until(() => ctrl().GetData().single_score === 130, "the free draw's score");
    const d = ctrl().GetData();
    // Requests made without a parameter reach the server with 0, and received keeps them in
    // sending order.
    expect({
      big: d.GetBigRecordInfo().map((b) => b.user_name),
      wish: d.GetDrawInfo().select_index,
      round: d.GetSmallRecordInfo(0).map((s) => s.role_id.GetKey()),
      drawn: [d.GetDrawInfo().draw_reward_list[0], d.GetDrawInfo().free_draw_time, ctrl().draw_reminds],
      asked: ctrl().trace,
      received: servers.script.wishPool.received,
    }).toEqual({
      // The free draw won a big reward (2011): its record joins the list after the first row.
      big: ["林小幸", "Wisher", "莫言之"],
      wish: 1,
      round: ["1|1|900001", "1|1|900002"],
      // The seeded source's first pick is the first other reward.
      drawn: [100, 1, false],
      asked: [],
      received: [
        [REQ.ORT_ALL_RECORE, 0],
        [REQ.ORT_SELECT, 1],
        [REQ.ORT_SINGLE_RECORE, 0],
        [REQ.ORT_FREE_DRAW, 0],
      ],
    });

    // A paid draw without its cost in the bag is refused: the next answer comes with the score unchanged.
    servers.script.wishPool.received.length = 0;
    ctrl().CSWishPoolReq(REQ.ORT_DRAW, 0);
    // A refused draw changes nothing that could be waited for, so a second request follows it, and
    // two entries in received show that both arrived.
    ctrl().CSWishPoolReq(REQ.ORT_SINGLE_RECORE, 3);
    await r.until(() => servers.script.wishPool.received.length === 2, "both requests");
    await r.until(() => ctrl().GetData().GetSmallRecordInfo(3).length === 0, "round 3's answer");
    expect(ctrl().GetData().single_score).toBe(130);

    // The ranks: seeded rows with the player's own at its score; the overall list's own row below the top rows.
    const { RankCtrl } = await r.client.load(() => import("../../../src/arena/RankCtrl"));
    ctrl().CSWishPoolRankReq();
    // The wait is on list 7 because the controller asks for it after list 6.
    await r.until(() => RankCtrl.GetI().GetCrossRankInfo(7).length > 0, "both rank lists");
    // The first ten places are padded with nulls, and rows that do not qualify for them follow. In
    // the single list 500, 300 and the own 130 take places 0 to 2, seven nulls fill up to 9, and
    // 90 and 50 come after. In the overall list the own row is the first below the ten, hence
    // index 10 of 13 entries.
    const single = ctrl().GetShownRankList(1);
    const overall = ctrl().GetShownRankList(2);
    expect({
      single: [single.list.map((x) => x?.rank_value ?? null), single.own_index],
      overall: [overall.list.length, overall.list[0]?.rank_value, overall.list[1]?.rank_value, overall.own_index],
      scores: [ctrl().GetOwnRankScore(1), ctrl().GetOwnRankScore(2)],
    }).toEqual({
      single: [[500, 300, 130, ...Array(7).fill(null), 90, 50], 2],
      overall: [13, 900, 400, 10],
      scores: [130, 30],
    });

    // The same client goes on with another role, so anything the reset missed would show up as
    // Wisher's score or icon under Plain.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    expect({
      is_activity_open: ctrl().is_activity_open,
      single_score: ctrl().GetData().single_score,
      activityType: ctrl().GetData().GetActivityType(),
      entry: entry(),
    }).toEqual({ is_activity_open: false, single_score: 0, activityType: -1, entry: undefined });
  });

  it("a round's records come pushed at its reveal; draws after it are refused until the next round", async () => {
    // The time left works out as 135000 - 1800 + 2 = 133202 seconds, so the reveal falls when
    // 133200 seconds, or 37 hours, remain. The test therefore waits about two real seconds for it.
    const pool = seededWishPool();
    // Two seconds before the second day's first round (8) is revealed.
    pool.pool!.left = 37.5 * 3600 - 1800 + 2;
    // One row only, so that a length of 1 identifies this round's records in the wait below.
    pool.pool!.rounds[8] = [[1, 1, 900003, "Reveal"]];
    servers.script.addRole("revealer", { role_name: "Revealer", level: 30 });
    servers.script.wishPool.set("revealer", pool);
    const r = await startRoad(servers);
    const { WishPoolCtrl } = await r.client.load(() => import("../../../src/events/drawtheme/WishPoolCtrl"));
    const { WishPoolActivityReq: REQ } = await r.client.load(
      () => import("../../../src/events/drawtheme/WishPoolEnums"),
    );
    const ctrl = () => WishPoolCtrl.GetI();
    await r.login("Revealer");
    await r.untilState("s_game_playing");
    await r.until(() => ctrl().GetData().GetSmallRecordInfo(8).length === 1, "round 8's records at its reveal");
    // The pushed records leave 1 here, and this is read before round 0 is asked for, since each
    // round frame overwrites the value.
    expect(ctrl().GetData().small_record_send_type).toBe(1);
    // The list is shared with the test above and may already hold entries, so only the growth from
    // here is counted.
    const before = servers.script.wishPool.received.length;
    ctrl().CSWishPoolReq(REQ.ORT_FREE_DRAW);
    // Follows the draw so that its two records mark the point where the draw has been dealt with.
    // The refused draw still counts as received, which gives 2, but the score stays at 120.
    ctrl().CSWishPoolReq(REQ.ORT_SINGLE_RECORE, 0);
    await r.until(() => ctrl().GetData().GetSmallRecordInfo(0).length === 2, "round 0's records asked after");
    expect({
      "servers.script.wishPool.received.length - before": servers.script.wishPool.received.length - before,
      single_score: ctrl().GetData().single_score,
    }).toEqual({ "servers.script.wishPool.received.length - before": 2, single_score: 120 });
  });
});
