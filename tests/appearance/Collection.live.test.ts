/*
 * Plays the collection album through a client connected to test servers that run for the whole
 * file. Two scripted roles get different albums; the first logs in, pays for two changes and sends
 * requests that must have no effect. Then the account is switched while one server answer is held
 * back, which leaves a moment to check that nothing of the first album is left. The steps form one
 * sequence, as later counts build on the earlier requests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WireMessages } from "../../src/net/WireMessages";
import { CollectionRatioType, CollectionReqType as Req } from "../../src/shared/collection/CollectionTypes";
import { newRoleAlbum } from "../../tools/servers/CollectionHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { findTraces } from "../harness/traces";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's placeholder album (tools/make-collection-tables.ts) and a new role's album on the test server.
describe("the collection album with the test servers", () => {
  it("comes after the role's records, activates and stars up against the bag, and is gone before the next account's", async () => {
    // The roles and their albums are scripted before the client starts, so they are in place when
    // a login asks for them.
    servers.script.addRole("albumist", { role_name: "Albumist", level: 8 });
    servers.script.addRole("latecomer", { role_name: "Latecomer", level: 3 });
    // 102 with two fragments past its cost: activation spends the cost only.
    servers.script.collection.set("albumist", {
      entries: newRoleAlbum().entries.map((x) => (x.id === 102 ? { ...x, frag: 7 } : x)),
    });
    // A single entry, so the length check at the end would also catch an album merged with the
    // previous one.
    servers.script.collection.set("latecomer", {
      entries: [{ id: 109, star: 0, frag: 0, condition_count: 0, finish_times: 0 }],
    });
    const r = await startRoad(servers);
    // Loaded through the client, so that GetI() gives the instance this client works with.
    const { CollectionCtrl } = await r.client.load(() => import("../../src/appearance/CollectionCtrl"));
    const { CollectionData } = await r.client.load(() => import("../../src/appearance/CollectionData"));
    const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
    // A function and not a stored object: the data is fetched anew on every use, so the checks
    // after the account switch cannot read a stale one.
    const d = () => CollectionCtrl.GetI().GetData();
    const entry = (id: number) => d().collection_list.find((x) => x.id === id);
    await r.login("Albumist");
    await r.untilState("s_game_playing");
    await r.until(() => d().collection_list.length > 0, "the album");
    expect({
      canUpStarArr: d().GetCanUpStarArr(),
      dCurRatio: d().GetCurRatio(CollectionRatioType.GOLD_BOX_BONUS),
      "d().GetCurRatio(CollectionRatioType.HANG_TIME)": d().GetCurRatio(CollectionRatioType.HANG_TIME),
    }).toEqual({ canUpStarArr: [101, 102, 108], dCurRatio: 8, "d().GetCurRatio(CollectionRatioType.HANG_TIME)": 420 });

    // 102 activates for its own fragments; 101's third star takes five fragments and three lock stones.
    const stones = BagCtrl.GetI().GetBagItemNumById(2635);
    // The bag count was taken before this request, so the later check measures the stones spent
    // and does not depend on how many the role starts with.
    CollectionCtrl.GetI().CSCollectionReq(Req.CRT_ACTIVE, 102);
    CollectionCtrl.GetI().CSCollectionReq(Req.CRT_UPSTAR, 101);
    await r.until(() => entry(102)?.star === 0 && entry(101)?.star === 3, "the two changes");
    // Waited for separately, as the bag's count need not change in the same step as the stars.
    await r.until(() => BagCtrl.GetI().GetBagItemNumById(2635) === stones - 3, "the stones spent");
    // Entry 102 held 7 fragments and its activation cost 5, so 2 remain. Neither changed entry can
    // go up again, which leaves 108.
    expect({
      "entry(102)?.frag": entry(102)?.frag,
      "entry(101)?.frag": entry(101)?.frag,
      canUpStarArr: d().GetCanUpStarArr(),
    }).toEqual({ "entry(102)?.frag": 2, "entry(101)?.frag": 1, canUpStarArr: [108] });
    // A request the role cannot pay changes nothing.
    CollectionCtrl.GetI().CSCollectionReq(Req.CRT_UPSTAR, 107);
    CollectionCtrl.GetI().CSCollectionReq(Req.CPT_EVENT, 5);
    // Two earlier requests and these two make four. Waiting for the server to have received them
    // keeps the next check from passing merely because nothing had arrived yet.
    await r.until(() => servers.script.collection.asked.length === 4, "the requests");
    expect(entry(107)?.star).toBe(6);

    // The next account's album waits until its all-user-information request is answered.
    servers.script.game.hold(WireMessages.ALL_USER_INFO_REQ);
    // The answer is already held back at this point; were it held only after the login, the new
    // album could arrive before the empty state is checked.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Latecomer");
    await r.until(() => r.MainRoleInfo.GetI().GetMainRoleName() === "Latecomer", "the second role");
    // Compared as text with a newly built data object, so any serialised field left from the first
    // account fails, not just the list.
    expect(JSON.stringify(d())).toBe(JSON.stringify(new CollectionData()));
    const traces: string[] = [];
    // Findings are added to the array passed in, so an empty array afterwards means none were
    // found.
    findTraces(CollectionCtrl.GetI(), "albumist", r.MainRoleInfo.GetI().GetMainRoleId(), "CollectionCtrl", traces);
    expect(traces).toEqual([]);
    // Only now can the second album come, and its arrival shows that the reset did not stop the
    // controller from taking new data.
    servers.script.game.release(WireMessages.ALL_USER_INFO_REQ);
    await r.until(() => entry(109)?.star === 0, "the second account's album");
    expect(d().collection_list).toHaveLength(1);
  });
});
