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
    servers.script.levelGifts.set("gamer", { clicks: [1], passes: { 1: [1] } });
    const r = await startRoad(servers);
    const { LevelGiftCtrl } = await r.client.load(() => import("../../src/giftpack/LevelGiftCtrl"));
    const { MGUICtrl } = await r.client.load(() => import("../../src/minigame/MGUICtrl"));
    const { MiniData } = await r.client.load(() => import("../../src/minigame/frame/MiniData"));
    const { GetNewItemCtrl } = await r.client.load(() => import("../../src/reward/GetNewItemCtrl"));
    const { RoleId } = await r.client.load(() => import("../../src/core/role/RoleId"));
    const gift = () => LevelGiftCtrl.GetI().GetData();
    const popups: unknown[] = [];
    const open = GetNewItemCtrl.GetI().OpenView.bind(GetNewItemCtrl.GetI());
    GetNewItemCtrl.GetI().OpenView = ((list: unknown) => void popups.push(list)) as typeof open;

    await r.login("Gamer");
    await r.untilState("s_game_playing");
    await r.until(() => gift().GetMiniGameRewardInfo()[0] === 1, "the click states");
    expect([gift().GetMiniGameRewardInfo().slice(0, 3), LevelGiftCtrl.GetI().GetRemind()]).toEqual([[1, 0, 0], true]);

    // The picker's tap reports the try; the server's 2197 clears the dot.
    LevelGiftCtrl.GetI().CSReq(7, 2, 0, 0);
    await r.until(() => gift().GetMiniGameRewardInfo()[1] === 1, "the tried game");

    // A won stage while the routing is on: the first 1539 goes to the result, the same stage again pays nothing.
    const hub = MGUICtrl.GetI();
    MiniData.GetI().game_type = 2;
    hub.SetIsMini(true);
    LevelGiftCtrl.GetI().CSReq(6, 2, 0, 0);
    await r.until(() => MiniData.GetI().reward_list.length > 0, "the stage reward");
    await r.until(() => gift().GetMiniGamePassInfo().get(2)?.[0] === 1, "the pass state");
    expect([MiniData.GetI().reward_list, hub.GetIsMini(), popups]).toEqual([[[2003, 10]], true, []]);
    hub.SetIsMini(false);
    LevelGiftCtrl.GetI().CSReq(6, 2, 1, 0);
    await r.until(() => popups.length === 1, "the second stage's reward in the pop-up");
    LevelGiftCtrl.GetI().CSReq(6, 2, 1, 0);
    await r.advance(500);
    expect(popups).toEqual([[[2003, 10]]]);
    expect(servers.script.levelGifts.received).toContainEqual([6, 2, 0, 0]);

    MiniData.GetI().currentStage = 4;
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Other");
    await r.untilState("s_game_playing");
    await r.until(() => r.MainRoleInfo.GetI().GetMainRoleName() === "Other", "the second role");
    const d = MiniData.GetI();
    expect([d.game_type, d.currentStage, d.isMini, d.reward_list]).toEqual([1, 1, false, []]);
    const gamer = new RoleId();
    gamer.SetRoleData(first.plat_id, first.server_id, first.role_id);
    const traces: string[] = [];
    for (const [name, root] of [
      ["MGUICtrl", hub],
      ["MiniData", d],
      ["LevelGiftData", gift()],
    ] as const)
      findTraces(root, "gamer", gamer, name, traces);
    expect([traces, gift().GetMiniGamePassInfo().get(2)]).toEqual([[], undefined]);
  });
});
