/*
 * Checks how battles sent by the test server arrive in the client's battle data. The first tests
 * send a challenge or raid request and expect a single battle without a stage list. The last one
 * builds the frames of a two-stage battle, pushes them as bytes and reads back stages, rounds and
 * result. Each test logs in its own account and ends with a return to login, which must also clear
 * the battle.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SimFBType } from "../../../src/simulation/battle/SimFBType";
import { type SimStage, simBattleFrames } from "../../../tools/servers/SimBattleFrames";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/**
 * One stage of a staged battle. The enemy card sits in the second slot, after an empty one, and is
 * read back at index 1. param5 counts from 401, so card 401 gives 0 and 402 gives 1. param1 isn't
 * set here, yet it arrives as 1 and 2, the stage's place in the list.
 */
const stage = (card_id: number, injure: number): SimStage => ({
  start: {
    param2: 2,
    param3: 2,
    param4: 0,
    param5: card_id - 401,
    my: { slg_obj_type: 1, cur_hp: 900, max_hp: 900, cards: [{ card_id: 200, cur_hp: 900, max_hp: 900 }] },
    enemy: { slg_obj_type: 2, cur_hp: 800, max_hp: 800, cards: [{}, { card_id, cur_hp: 800, max_hp: 800 }] },
  },
  rounds: [{ begin: [{ attack_res_type: -1, target_buff: 7 }], acts: [{ skill_id: 110, injure }] }],
  is_win: 1,
});

describe("city battles pushed by the test game server", () => {
  it.each([
    ["a floor challenge", "floor", SimFBType.SFT_PASS_FLOOR],
    ["a raid", "raid", SimFBType.SFT_SIMULATION_STEAL],
  ])("%s is answered with one battle, which starts at its round record", async (_name, account, fb_type) => {
    servers.script.addRole(account, { role_name: account, level: 5 });
    const r = await startRoad(servers);
    const { SimulationBattleCtrl } = await r.client.load(
      () => import("../../../src/simulation/battle/SimulationBattleCtrl"),
    );
    const { SimulationCtrl } = await r.client.load(() => import("../../../src/simulation/core/SimulationCtrl"));
    const { SimulationReqType } = await r.client.load(() => import("../../../src/simulation/core/SimulationWire"));
    const ctrl = SimulationBattleCtrl.GetI();
    await r.login(account);
    await r.untilState("s_game_playing");
    // The request must fit the battle type of the row, and the same kind is looked up again in the
    // server's record below.
    const kind =
      fb_type === SimFBType.SFT_PASS_FLOOR ? SimulationReqType.SRT_CHALLENGE_FLOOR : SimulationReqType.SRT_STRAL_USER;
    SimulationCtrl.GetI().requests.CSSimulationReq(kind);
    await r.until(() => ctrl.IsInBattle(), "the battle");
    const data = ctrl.GetBattleData();
    // A single battle keeps its start info with param1 at 0 and leaves the stage array empty; that
    // is what sets it apart from a staged one.
    expect({
      fb_type: data.GetCompleteFBResultInfo().fb_type,
      param1: data.GetStartInfo()?.param1,
      battleStartInfoAryLength: data.GetBattleStartInfoAry().length,
      battle_round_content_listLength: data.battle_round_content_list.length,
    }).toEqual({ fb_type: fb_type, param1: 0, battleStartInfoAryLength: 0, battle_round_content_listLength: 2 });
    // The rows share one server, so this row's battle is the last entry and not necessarily the
    // only one.
    expect(servers.script.simbattles.fought.at(-1)).toEqual({ account, kind, fb_type });
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
  });

  it("a staged battle's stages are kept and it starts at its result; a return to login leaves nothing", async () => {
    servers.script.addRole("general", { role_name: "General", level: 5 });
    const r = await startRoad(servers);
    const { SimulationBattleCtrl } = await r.client.load(
      () => import("../../../src/simulation/battle/SimulationBattleCtrl"),
    );
    const ctrl = SimulationBattleCtrl.GetI();
    await r.login("General");
    await r.untilState("s_game_playing");
    const frames = simBattleFrames({
      fb_type: SimFBType.SFT_SIMULATION_PVE,
      stages: [stage(401, -300), stage(402, -500)],
      result: { is_win: 1, soldiers: [10, 12, 0, 0, 3, 9] },
    });
    // The frames are pushed in the order they were built, and the battle counts as begun only once
    // the client has taken them in.
    for (const f of frames) servers.script.game.pushBytes(f);
    await r.until(() => ctrl.IsInBattle(), "the staged battle");
    const data = ctrl.GetBattleData();
    expect(data.GetBattleStartInfoAry().map((s) => [s.param1, s.enemy_obj_info.card_list[1]!.card_id])).toEqual([
      [1, 401],
      [2, 402],
    ]);
    // The round's opening entry and its act end up in one list. The opening entry names no injure
    // and reads as 0; the act brings the -300 of the first stage.
    expect(data.GetBattleRoundInfo()!.attack_info_list.map((o) => o.injure)).toEqual([0, -300]);
    expect(data.battle_round_content_list[0]!.list).toEqual([{ obj_id: 1, info_count: 1 }]);
    // 12 is the second of the six soldier numbers given in the result.
    expect(data.GetCompleteFBResultInfo().fb_result.bow_totle_num).toBe(12);

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    // Fetched again after the return to login, so that the check sees the data now in use even if
    // the object has been replaced.
    const after = ctrl.GetBattleData();
    expect({
      isInBattle: ctrl.IsInBattle(),
      startInfo: after.GetStartInfo(),
      battleStartInfoAry: after.GetBattleStartInfoAry(),
    }).toEqual({ isInBattle: false, startInfo: null, battleStartInfoAry: [] });
  });
});
