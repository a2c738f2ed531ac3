/*
 * Drives a client through login against the test servers and checks the consumption rank and lucky
 * box state that its controllers end up with. One seeded role goes through icons, reminders, a
 * target claim and two draws. The same client then returns to login and enters with an unseeded
 * role, whose state has to be empty. The servers' script holds the roles, bag and draw state set
 * before login and records the requests it receives, so one run checks both ends.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededDrawEvents } from "../../../tools/servers/ConsumeRankHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const ICON = { BOX: 122, POWER: 126, LUCKY: 152 } as const;

describe("the consumption rank and the lucky box with the test servers", () => {
  it("a seeded role gets two kinds and the lucky box with icons and dots; a return to login forgets it all", async () => {
    servers.script.addRole("ranker", { role_name: "Ranker", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    servers.script.drawEvents.set("ranker", seededDrawEvents());
    // Tickets for a ten-draw and a five-draw, and five over.
    servers.script.items.setBag("ranker", [{ slot: 0, item_id: 2797, num: 20 }]);
    const r = await startRoad(servers);
    const { ConsumeRankCtrl } = await r.client.load(() => import("../../../src/events/drawtheme/ConsumeRankCtrl"));
    const { LuckyBoxCtrl } = await r.client.load(() => import("../../../src/events/drawboard/LuckyBoxCtrl"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../../src/home/MainHomeCtrl"));
    // These helpers fetch the controller again on each call, so the same ones serve both logins.
    const rank = () => ConsumeRankCtrl.GetI();
    const lucky = () => LuckyBoxCtrl.GetI();
    const entry = (id: number) => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === id);

    await r.login("Ranker");
    await r.untilState("s_game_playing");
    // Reaching the playing state is not enough: the icons and the wheel's ten wishes are waited
    // for separately, or the snapshot below could be taken too early.
    await r.until(() => !!entry(ICON.BOX) && !!entry(ICON.POWER) && !!entry(ICON.LUCKY), "the three icons");
    await r.until(() => lucky().GetData().wish_count_list.length === 10, "the wish wheel");
    const d = rank().GetData();
    expect({
      kinds: d.GetActivityTypes(),
      targets: d.target_status.get(1)?.slice(0, 3),
      rounds: [d.target_round.get(1), d.max_round.get(1)],
      flags: [rank().target_reminds.get(1), rank().gift_reminds.get(1), rank().shop_reminds.get(1)],
      task: rank().task_reminds.get(1),
      lucky: [lucky().GetData().cur_type, lucky().is_activity_open, lucky().draw_reminds, lucky().gift_reminds],
      dots: [entry(ICON.BOX)?.is_remind, entry(ICON.LUCKY)?.is_remind],
    }).toEqual({
      kinds: [1, 2],
      targets: [2, 1, 0],
      rounds: [1, 1],
      flags: [true, true, true],
      task: true,
      lucky: [1, true, true, true],
      dots: [true, true],
    });

    // The requests reach the server as sent and are answered: the target claimed, a ten-draw, a five-draw.
    d.SetRankType(1, 1);
    // Claiming index 1 moves its status from 1 to 2. It was the only 1 among the three targets, so
    // the target reminder goes from true to false.
    rank().CSConsumeRankGetTargetReward(1);
    // The call takes no kind; the 1 in the received [6650, 2, 1, 10, -1] follows the SetRankType
    // call above.
    rank().CSConsumeRankTenDraw();
    lucky().Draw(true);
    // The lucky box draw is sent last, so its score serves as the signal for all three requests;
    // the assertions below also read the results of the two earlier ones.
    await r.until(() => lucky().GetData().lucky_score === 50, "the lucky box's draws");
    expect(servers.script.drawEvents.received).toEqual([
      [6650, 0, 1, 1, -1],
      [6650, 2, 1, 10, -1],
      [6670, 0, 5],
    ]);
    // Seeded draws: ten places of the kind's eight rows, their wins by row; five slots of the ring of ten, shown
    // at once without a draw page (so none waits).
    const places = d.draw_index_list.get(1) ?? [];
    const sum = (l: readonly number[] | undefined) => (l ?? []).reduce((a, b) => a + b, 0);
    const ring = lucky().GetData().reward_draw_list;
    expect({
      target: [d.target_status.get(1)?.[1], rank().target_reminds.get(1)],
      draws: [
        places.length,
        places.every((p) => p >= 1 && p <= 8),
        sum(d.reward_draw_count.get(1)),
        d.special_draw_count.get(1),
      ],
      lucky: [ring, sum(lucky().GetData().reward_draw_count)],
      asked: [...rank().trace, ...lucky().trace],
    }).toEqual({
      target: [2, false],
      draws: [10, true, 10, 10],
      lucky: [[], 5],
      asked: [],
    });

    // From here on the state is read through rank() and lucky() and not through d, which was taken
    // during the first login. Leftovers would show as kinds, dots or icons, since the second role
    // has no draw events set.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    expect({
      kinds: rank().GetData().GetActivityTypes(),
      kind: rank().GetData().GetRankType(),
      targets: rank().GetData().target_status.size,
      dots: [rank().GetRemind(), rank().draw_reminds.size, lucky().draw_reminds, lucky().gift_reminds],
      lucky: [lucky().GetData().cur_type, lucky().is_activity_open, lucky().GetData().wish_count_list],
      icons: [entry(ICON.BOX), entry(ICON.POWER), entry(ICON.LUCKY)],
    }).toEqual({
      kinds: [],
      kind: 0,
      targets: 0,
      dots: [false, 0, false, false],
      lucky: [-1, false, []],
      icons: [undefined, undefined, undefined],
    });
  });
});
