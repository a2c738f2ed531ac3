/*
 * Logs a client into local test servers and plays the palace event from end to end, comparing the
 * client's bag with the server's ledger after the rewards. The roles, the seeded palace and the
 * money go into the servers' script before the first login, whose result the test then waits for.
 * From there everything is one sequence: three claims, a paid gift, then a switch to an account
 * without a palace. Later steps add to the totals of earlier ones, so they cannot be reordered.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PalaceRewardStatus as RS } from "../../../../src/events/bosspalace/PalaceRewardStatus";
import { PalaceOptType } from "../../../../src/events/bosspalace/PalaceWire";
import { IconType } from "../../../../src/shared/icon/IconType";
import { seededPalace } from "../../../../tools/servers/PalaceHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { startRoad } from "../../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

describe("the palace event with the test servers", () => {
  it("a seeded palace shows the icon, 2054 claims are answered by 2055, and a second account keeps nothing", async () => {
    servers.script.addRole("palace", { role_name: "Palace", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    servers.script.palace.set("palace", seededPalace());
    // Paid with money, not vouchers (which would ask first).
    servers.script.items.setMoney("palace", { voucher: 0 });
    const r = await startRoad(servers);
    const { ActivityPalaceCtrl } = await r.client.load(
      () => import("../../../../src/events/bosspalace/ActivityPalaceCtrl"),
    );
    const { ProtocalPalace } = await r.client.load(() => import("../../../../src/events/bosspalace/ProtocalPalace"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../../../src/home/MainHomeCtrl"));
    // A function, like `entry` and `d` below, so that each check reads the current state, also
    // after the account switch.
    const ctrl = () => ActivityPalaceCtrl.GetI();
    const entry = () => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === IconType.PalaceArtifact);

    await r.login("Palace");
    await r.untilState("s_game_playing");
    await r.until(() => !!entry() && ctrl().GetData().GetTaskData(0)[0]?.status === RS.CAN_GET, "the icon and tasks");
    const d = () => ctrl().GetData();
    expect({ checkOpen: ctrl().CheckOpen(), curScore: d().GetCurScore(0), remind: ctrl().GetRemind(0) }).toEqual({
      checkOpen: true,
      curScore: 350,
      remind: true,
    });
    const { BagCtrl } = await r.client.load(() => import("../../../../src/shared/item/BagCtrl"));
    // Diamonds, coins, the palace's own item 3650 and 1006: in the client and in the ledger.
    const IDS = [2003, 2012, 3650, 1006];
    // Both lists follow the order of IDS, so position 0 is item 2003 on either side and one list
    // of gains fits both.
    const held = () => ({
      client: IDS.map((id) => BagCtrl.GetI().GetBagItemNumById(id)),
      server: IDS.map((id) => servers.script.items.heldBy("palace", id)),
    });
    // Adds the gains place by place: [10, 0, 1, 5] moved by [80, 3000, 3, 0] is [90, 3000, 4, 5].
    const moved = (from: number[], by: number[]) => from.map((n, i) => n + by[i]!);
    const before = held();

    ProtocalPalace.GetI().CSInfoChange(0, PalaceOptType.GET_TASK_REWARD, 0);
    // The 2 is the level's own index, while the 0 of the task and of the gift is a position in its
    // list.
    ProtocalPalace.GetI().CSInfoChange(0, PalaceOptType.GET_LEVEL_REWARD, 2);
    ProtocalPalace.GetI().CSInfoChange(0, PalaceOptType.GET_FREE_GIFT, 0);
    await r.until(() => d().GetGiftData(0)[0]?.can_buy_times === 1, "the free gift taken");
    // Task 0's 50 diamonds, level 2's 30 diamonds and two of 3650, the free gift's 3000 coins and one 3650.
    const claimed = [80, 3000, 3, 0];
    // The gift count and the bag are awaited separately, since the first does not show that the
    // items have arrived too.
    await r.until(() => held().client[0] === before.client[0]! + 80, "the claims' diamonds");
    expect(held()).toEqual({ client: moved(before.client, claimed), server: moved(before.server, claimed) });
    expect(servers.script.palace.received).toEqual([
      [0, PalaceOptType.GET_TASK_REWARD, 0, 0, 0],
      [0, PalaceOptType.GET_LEVEL_REWARD, 2, 0, 0],
      [0, PalaceOptType.GET_FREE_GIFT, 0, 0, 0],
    ]);
    // Claiming the task also raised the score from 350 to 450, which is still not enough for level
    // 3.
    expect({
      task: d().GetTaskData(0)[0]?.status,
      score: d().GetCurScore(0),
      levels: d()
        .GetScoreData(0)
        .map((l) => l.status),
    }).toEqual({ task: RS.RECEIVED, score: 450, levels: [RS.RECEIVED, RS.RECEIVED, RS.UNDONE, RS.UNDONE, RS.UNDONE] });

    // The paid gift: its row's package.
    const { ChongZhiCtrl } = await r.client.load(() => import("../../../../src/recharge/ChongZhiCtrl"));
    ChongZhiCtrl.GetI().DoRecharge(16400);
    await r.until(() => d().GetGiftData(0)[1]?.can_buy_times === 1, "the paid gift bought");
    // Its row: 60 diamonds, one 1006, two 3650.
    const paid = moved(claimed, [60, 0, 2, 1]);
    await r.until(() => held().client[3] === before.client[3]! + 1, "the paid gift's items");
    expect(held()).toEqual({ client: moved(before.client, paid), server: moved(before.server, paid) });

    // The same client goes on to the second account, for which no palace was seeded, so an entry
    // found below could only be left over from the first.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    expect({
      checkOpen: ctrl().CheckOpen(),
      open_data: d().open_data,
      palace_data: d().palace_data,
      entry: entry(),
    }).toEqual({ checkOpen: false, open_data: {}, palace_data: {}, entry: undefined });
  });
});
