/*
 * Plays the mining war end to end: a headless client logs in to local test servers, and the checks
 * read both the client's model and the requests the server script received. The single test is one
 * long sequence in which later stages build on the state the earlier ones left: login, requests,
 * timed polling, a jump to another scene, the energy button, then a login with a second account.
 * Its stages therefore can't be reordered freely.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { seededMining } from "../../tools/servers/MiningHandlers";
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

describe("the mining war with the test servers", () => {
  it("a member's war arrives after login, its requests are answered; a second account starts from nothing", async () => {
    const first = servers.script.addRole("miner", { role_name: "Miner", level: 30 });
    // This role gets neither guild nor mining state, so after the second login a non-empty value
    // can be told apart as left over from the first account.
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    servers.script.guild.set("miner", seededGuild());
    servers.script.mining.set("miner", seededMining());
    // The headless client's clock starts at this second.
    servers.script.mining.clock = () => 1_700_000_000;
    const r = await startRoad(servers);
    // Loaded through the client so that GetI returns the instances the running client works with;
    // a plain import at the top could yield a separate copy of the module.
    const { CrossMiningCtrl } = await r.client.load(() => import("../../src/miningwar/CrossMiningCtrl"));
    const { ProtocalCrossMining } = await r.client.load(() => import("../../src/miningwar/ProtocalCrossMining"));
    const { RoleId } = await r.client.load(() => import("../../src/core/role/RoleId"));
    const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
    const data = () => CrossMiningCtrl.GetI().GetData();
    const proto = ProtocalCrossMining.GetI();

    await r.login("Miner");
    await r.untilState("s_game_playing");
    // Slot, energy and card status are awaited together, because waiting for one alone could let
    // the checks below run before the others are filled. The card status leaves its starting value
    // -1 and becomes 0 here.
    await r.until(() => data().my_area_id > 0 && data().energy > 0 && data().card_active_status === 0, "the war");
    const bag = BagCtrl.GetI();
    expect({
      slot: [data().my_area_id, data().my_type, data().my_value, data().my_reward_end_time > data().my_start_time],
      counts: [data().fight_times, data().max_fight_times, data().my_reward_times, data().ining_coin],
      bag: [bag.GetBagItemNumById(2733), bag.GetBagItemNumById(2734)],
      guild: [data().my_law_count, data().my_score_ratio, data().server_start_time],
    }).toEqual({
      slot: [101, 1, 2, true],
      counts: [8, 10, 4, 120],
      bag: [90, 8],
      guild: [1, 20, 21],
    });

    proto.CSCrossMiningSceneListReq();
    proto.CSCrossMiningSceneInfoReq(1);
    proto.CSCrossMiningMineInfoReq(101, 2, 0);
    // The three requests went out without waiting in between, so the condition looks at a list
    // from each answer before anything is compared.
    await r.until(
      () => data().area_list.length > 0 && data().s_law_list.length > 0 && data().mine_list.length === 3,
      "the layer list, the scene and the law circle",
    );
    // An empty seat still takes a row with its own value and is told by an empty name and an
    // invalid user_id: three rows here, one occupant.
    expect({
      areas: data().area_list.slice(0, 2),
      mines: data().s_mine_list.map((m) => [m.value, m.user_name, m.army_name]),
      laws: data().s_law_list.map((m) => [m.value, m.user_name]),
      seats: data().mine_list.map((m) => [m.value, m.user_name, m.user_id.IsInvalid()]),
    }).toEqual({
      areas: [
        { area_id: 101, player_num: 4, army_mask: 1 },
        { area_id: 102, player_num: 1, army_mask: 0 },
      ],
      mines: [
        [0, "洛克", "铁丘"],
        [5, "玛拉", "铁丘"],
        [3, "苔丝", "蓝渡"],
        [2, "Miner", "天下第一帮"],
      ],
      laws: [[0, "布兰"]],
      seats: [
        [0, "布兰", false],
        [1, "", true],
        [2, "", true],
      ],
    });
    // Login left law_count at 1, so reading 2 proves that the answer to this request was applied.
    servers.script.mining.set("miner", { ...seededMining(), law_count: 2 });
    proto.CSCrossMiningArmyInfoReq();
    await r.until(() => data().my_law_count === 2, "the guild's laws again");
    // The exact list also shows that the client sent no mining request of its own up to here.
    // Opening a mining view before this line would break it.
    expect(servers.script.mining.received.map((m) => m[0])).toEqual([15390, 15391, 15394, 15400]);

    // On the engine clock: the map asks for its scene every 180 frames; an open mine panel asks for its slot
    // every 5 s (ten 500 ms ticks); closing it stops that and has the map ask again.
    const { UIMgr } = await r.client.load(() => import("../../src/ui/UIMgr"));
    // The received list keeps growing, so the checks below compare with a count taken just before
    // each step.
    const asked = (id: number) => servers.script.mining.received.filter((m) => m[0] === id).length;
    const ctrl = CrossMiningCtrl.GetI();
    ctrl.OpenCrossMiningMainView(1, 0);
    await r.until(() => UIMgr.IsViewOpen("CrossMiningMainView"), "the map");
    const scene0 = asked(15391);
    // 18,000 ms covers 180 frames as long as a frame takes no more than 100 ms.
    await r.advance(180 * 100);
    expect(asked(15391)).toBeGreaterThan(scene0);
    ctrl.OpenCrossMiningKdInfoBGView(1, 101, 1);
    await r.until(() => UIMgr.IsViewOpen("CrossMiningKdInfoView"), "the mine panel");
    const slot0 = asked(15394);
    // 4800 ms stops short of the tenth tick, and the 400 ms after it make 5200 and pass it, so
    // exactly one request must fall between the two readings.
    await r.advance(4800);
    const slot1 = asked(15394);
    await r.advance(400);
    expect({ slot1, asked: asked(15394) }).toEqual({ slot1: slot0, asked: slot0 + 1 });
    const scene1 = asked(15391);
    // The background view is closed while the wait below watches the inner view, so closing the
    // one has to take the other along.
    UIMgr.GetView("CrossMiningKdInfoBGView")?.CloseView();
    await r.until(() => !UIMgr.IsViewOpen("CrossMiningKdInfoView"), "the panel closed");
    await r.until(() => asked(15391) > scene1, "the map asking again");
    const slot2 = asked(15394);
    // Longer than one 5 s period, so a timer still running would add a request.
    await r.advance(6000);
    expect(asked(15394)).toBe(slot2);
    // A slot of another scene: the open map switches in place and asks for that scene.
    const { CrossMiningMainView } = await r.client.load(() => import("../../src/miningwar/view/CrossMiningMainView"));
    const map = () => UIMgr.GetView("CrossMiningMainView") as InstanceType<typeof CrossMiningMainView>;
    // The area id carries the scene: 100101 without its last two digits is 1001. The find flag is
    // demanded only if the map has a role model by now.
    ctrl.GoCrossMiningMainView(100101, 1, 1);
    expect({
      cur_scene_index: map().cur_scene_index,
      cur_plies_index: map().cur_plies_index,
      "map().m_is_find || !map().role_model": map().m_is_find || !map().role_model,
    }).toEqual({ cur_scene_index: 1001, cur_plies_index: 1, "map().m_is_find || !map().role_model": true });
    await r.until(
      () => servers.script.mining.received.some((m) => m[0] === 15391 && m[1] === 1001),
      "the other scene asked for",
    );
    // The energy add button: at the purchase cap only word 86; below it a useful purchase opens the buy view,
    // none left the recharge offer.
    const { SysInfoCtrl } = await r.client.load(() => import("../../src/ui/sysinfo/SysInfoCtrl"));
    const tips: string[] = [];
    vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, t) => void tips.push(String(t)));
    // Both openings are replaced, so the taps are recorded without putting a view over the map.
    const buy = vi.spyOn(ctrl, "OpenBuyView").mockImplementation(() => {});
    const offer = vi.spyOn(ctrl, "OpenChongZhi2").mockImplementation(() => {});
    // Energy 100 gives the tip alone, 50 opens the buy view with 2, and 50 with energy_buy_times
    // at 3 leads to the offer. The single entry in calls shows that the other two taps don't open
    // the buy view as well.
    data().energy = 100;
    map().OnClickOpenBuy2();
    data().energy = 50;
    map().OnClickOpenBuy2();
    data().energy_buy_times = 3;
    map().OnClickOpenBuy2();
    expect({ tips, calls: buy.mock.calls, callsLength: offer.mock.calls.length }).toEqual({
      tips: ["体力已满，无需购买"],
      calls: [[2]],
      callsLength: 1,
    });
    UIMgr.GetView("CrossMiningMainView")?.CloseView();
    await r.until(() => UIMgr.IsViewOpen("CrossMiningPliesView"), "the layer list again");

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    // The same client process logs in again, so its singletons live on and must have been emptied
    // by the return to login.
    await r.login("Plain");
    await r.untilState("s_game_playing");
    const miner = new RoleId();
    miner.SetRoleData(first.plat_id, first.server_id, first.role_id);
    const traces: string[] = [];
    // Both searches add to the same array, so one empty array answers for both names.
    findTraces(CrossMiningCtrl.GetI(), "miner", miner, "CrossMiningCtrl", traces);
    findTraces(CrossMiningCtrl.GetI(), "iron hill", miner, "CrossMiningCtrl", traces);
    // A card status of 0 would already mean that a card message was applied; -1 shows the state
    // before the first one.
    expect({
      traces,
      my_area_id: data().my_area_id,
      energy: data().energy,
      card_active_status: data().card_active_status,
    }).toEqual({ traces: [], my_area_id: 0, energy: 0, card_active_status: -1 });
  });
});
