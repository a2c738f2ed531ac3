/*
 * Plays the mini-game rewards against running test servers: login, click states, a tried game, won
 * stages and then a change of account. It is a single long test whose steps build on each other,
 * so most of them wait for the server's answer before the next request goes out. The client's own
 * classes are loaded through the road's client, and the reward pop-up is replaced by a recorder.
 * The servers are started once for the file and stopped at its end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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

// The page's own table: every game's stage pays [[2003, 10]] ("minigame_rewards").
describe("the mini-games with the test servers", () => {
  it("a tried game clears its dot, a first win pays once into the result, a second account starts from nothing", async () => {
    const first = servers.script.addRole("gamer", { role_name: "Gamer", level: 20 });
    servers.script.addRole("other", { role_name: "Other", level: 20 });
    // Game 1 is already tried for the first account, which gives the wait after login something to
    // look for. The second account gets no such record.
    servers.script.levelGifts.set("gamer", { clicks: [1], passes: { 1: [1] } });
    const r = await startRoad(servers);
    // Loaded through the client and not imported at the top, so that the singletons are the ones
    // the logged-in client uses.
    const { LevelGiftCtrl } = await r.client.load(() => import("../../src/giftpack/LevelGiftCtrl"));
    const { MGUICtrl } = await r.client.load(() => import("../../src/minigame/MGUICtrl"));
    const { MiniData } = await r.client.load(() => import("../../src/minigame/frame/MiniData"));
    const { GetNewItemCtrl } = await r.client.load(() => import("../../src/reward/GetNewItemCtrl"));
    const { RoleId } = await r.client.load(() => import("../../src/core/role/RoleId"));
    const gift = () => LevelGiftCtrl.GetI().GetData();
    const popups: unknown[] = [];
    const open = GetNewItemCtrl.GetI().OpenView.bind(GetNewItemCtrl.GetI());
    // Replaced before the login, so that no early notice can slip past the recorder.
    GetNewItemCtrl.GetI().OpenView = ((list: unknown) => void popups.push(list)) as typeof open;

    await r.login("Gamer");
    await r.untilState("s_game_playing");
    await r.until(() => gift().GetMiniGameRewardInfo()[0] === 1, "the click states");
    // Games 2 and 3 are still untried, which is why the reminder is on.
    expect({
      miniGameRewardInfoSlice: gift().GetMiniGameRewardInfo().slice(0, 3),
      remind: LevelGiftCtrl.GetI().GetRemind(),
    }).toEqual({ miniGameRewardInfoSlice: [1, 0, 0], remind: true });

    // The picker's tap reports the try; the server's 2197 clears the dot.
    LevelGiftCtrl.GetI().CSReq(7, 2, 0, 0);
    await r.until(() => gift().GetMiniGameRewardInfo()[1] === 1, "the tried game");

    // A won stage while the routing is on: the first 1539 goes to the result, the same stage again pays nothing.
    const hub = MGUICtrl.GetI();
    // Type and routing are set by hand, since no game or result view is opened here. With the
    // routing on, the reward lands in reward_list.
    MiniData.GetI().game_type = 2;
    hub.SetIsMini(true);
    LevelGiftCtrl.GetI().CSReq(6, 2, 0, 0);
    await r.until(() => MiniData.GetI().reward_list.length > 0, "the stage reward");
    // Awaited separately, because the reward and the pass state need not arrive together.
    await r.until(() => gift().GetMiniGamePassInfo().get(2)?.[0] === 1, "the pass state");
    expect({ reward_list: MiniData.GetI().reward_list, isMini: hub.GetIsMini(), popups }).toEqual({
      reward_list: [[2003, 10]],
      isMini: true,
      popups: [],
    });
    hub.SetIsMini(false);
    LevelGiftCtrl.GetI().CSReq(6, 2, 1, 0);
    await r.until(() => popups.length === 1, "the second stage's reward in the pop-up");
    // Asks for the same stage once more. There is no answer to wait for, so 500 ms pass and the
    // list must still hold the one payment.
    LevelGiftCtrl.GetI().CSReq(6, 2, 1, 0);
    await r.advance(500);
    expect(popups).toEqual([[[2003, 10]]]);
    expect(servers.script.levelGifts.received).toContainEqual([6, 2, 0, 0]);

    // Leaves a stage other than 1 behind, so the check after the second login can see the reset.
    MiniData.GetI().currentStage = 4;
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Other");
    await r.untilState("s_game_playing");
    await r.until(() => r.MainRoleInfo.GetI().GetMainRoleName() === "Other", "the second role");
    const d = MiniData.GetI();
    expect({
      game_type: d.game_type,
      currentStage: d.currentStage,
      isMini: d.isMini,
      reward_list: d.reward_list,
    }).toEqual({ game_type: 1, currentStage: 1, isMini: false, reward_list: [] });
    // The first role's name and id are searched for in the hub, the mini-game data and the gift
    // data; any hit would mean that state survived the change of account.
    const gamer = new RoleId();
    gamer.SetRoleData(first.plat_id, first.server_id, first.role_id);
    const traces: string[] = [];
    for (const [name, root] of [
      ["MGUICtrl", hub],
      ["MiniData", d],
      ["LevelGiftData", gift()],
    ] as const)
      findTraces(root, "gamer", gamer, name, traces);
    expect({ traces, get: gift().GetMiniGamePassInfo().get(2) }).toEqual({ traces: [], get: undefined });
  });
});
