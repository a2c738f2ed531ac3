/*
 * Sends city battle messages as bytes into a freshly logged-in client and checks what the battle
 * controller holds afterwards. The frames come from the test servers' writers and pass through the
 * client's own dispatch and decoding, so writer and reader have to agree on every field. Each test
 * logs in anew and reads the results through the controller's battle data or the captured log
 * lines. The order of the frames matters: start, brief and result are stored as they arrive, and
 * the round record is what begins the battle.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { SimFBType } from "../../../src/simulation/battle/SimFBType";
import {
  simBattleFrames,
  simBriefFrame,
  simResultFrame,
  simRoundFrame,
  simStartFrame,
} from "../../../tools/servers/SimBattleFrames";
import { publicRoot } from "../../harness/boot";
import { checkBound } from "../../harness/bounds";
import { freshLogin, GAME_NET } from "../../session/login/fresh";

// The records through the real dispatch and codec, from the test servers' writers, into the controller.
async function fresh() {
  // The modules are imported after the login, so they are resolved in the state the login has set
  // up, and the controller used here is the one the delivered frames reach.
  const f = await freshLogin();
  const { SimulationBattleCtrl } = await import("../../../src/simulation/battle/SimulationBattleCtrl");
  const { ProtocalSimulationBattle } = await import("../../../src/simulation/battle/ProtocalSimulationBattle");
  const { LogUtil } = await import("../../../src/core/log/LogUtil");
  // Called for its effect alone, before any frame is sent; the instance itself is not kept.
  ProtocalSimulationBattle.GetI();
  const ctrl = SimulationBattleCtrl.GetI();
  return {
    ...f,
    ctrl,
    LogUtil,
    // Frames are delivered one by one in the order given, on the game connection.
    send: (...frames: Uint8Array[]) => {
      for (const b of frames) f.deliverBytes(b, GAME_NET);
    },
    /** The battle log's lines of a tag, without the tag. */
    logOf: (tag: string) =>
      f.lines.filter((l) => l.startsWith(`debug [${tag}] `)).map((l) => l.slice(`debug [${tag}] `.length)),
  };
}
type F = Awaited<ReturnType<typeof fresh>>;
let f: F;
beforeEach(async () => {
  f = await fresh();
});

/**
 * Hit points start full, as one number fills both cur_hp and max_hp. A card gets 5 stars, 9000 of
 * 9000 hit points and 900 soldiers, and the card's own fields are spread last so that they win
 * over these.
 */
const side = (slg_obj_type: number, hp: number, cards: { card_id: number; cur_hp?: number }[]) => ({
  slg_obj_type,
  cur_hp: hp,
  max_hp: hp,
  cards: cards.map((c) => ({ star: 5, max_hp: 9000, cur_hp: 9000, soldier_num: 900, ...c })),
});
/**
 * The player's 2 ** 40 hit points do not fit in 32 bits, so a reader that took just the low half
 * would be noticed. A card_id of 0 stands for an empty slot.
 */
const START = {
  fb_type: SimFBType.SFT_PASS_FLOOR,
  param1: 0,
  param2: 1,
  param3: 1,
  param4: 0,
  param5: 0,
  my: side(1, 2 ** 40, [{ card_id: 201 }, { card_id: 200 }, { card_id: 202 }]),
  enemy: side(2, 60000, [{ card_id: 0 }, { card_id: 400, cur_hp: 6000 }, { card_id: 0 }]),
};

describe("city battle messages", () => {
  // The first 4 bytes of a frame are not part of the record and are taken off each length. One
  // round gives 8 + 12 = 20 bytes, and two operations give 8 + 48 = 56.
  it("have the records' sizes: 232 for the start, 12 a round, 8 + 24 an operation", () => {
    expect(simStartFrame(START).length - 4).toBe(232);
    expect(simBriefFrame(0, [[1, 2, 3]]).length - 4).toBe(8 + 12);
    expect(simRoundFrame(0, 1, 1, [{}, {}]).length - 4).toBe(8 + 2 * 24);
  });

  it("hand a single battle's records to the controller, which enters at the round record", () => {
    // The frames come back in sending order, with the round record last. The second operation's
    // injure of -(2 ** 33) is again beyond 32 bits, this time negative.
    const [start, brief, result, round] = simBattleFrames({
      fb_type: SimFBType.SFT_PASS_FLOOR,
      stages: [
        {
          start: START,
          rounds: [
            {
              acts: [
                { skill_id: 110, injure: -6229 },
                { self_type: 2, target_self_type: 1, injure: -(2 ** 33) },
              ],
            },
          ],
          is_win: 1,
        },
      ],
      result: { floor_index: 3, is_win: 1, reward_list: [[7474, 20]] },
    });
    f.send(start!, brief!, result!);
    const data = f.ctrl.GetBattleData();
    // Three of the four records are in, and the battle must still not have begun.
    expect(f.ctrl.IsInBattle()).toBe(false);
    f.send(round!);
    expect(f.ctrl.IsInBattle()).toBe(true);
    const s = data.GetStartInfo()!;
    expect({
      fb_type: s.fb_type,
      param1: s.param1,
      cur_hp: s.my_obj_info.hp_info.cur_hp,
      max_hp: data.GetStartInfoObjHp(2)?.max_hp,
    }).toEqual({ fb_type: SimFBType.SFT_PASS_FLOOR, param1: 0, cur_hp: 2 ** 40, max_hp: 60000 });
    // Cards 0, 400, 0: one opposing general, in the middle slot.
    expect([3, 4, 5].map((slot) => data.GetBattleObjInfo(slot).card_id)).toEqual([0, 400, 0]);
    // The soldiers left are worked out from the hit points: 6000 of 9000 is two thirds, and two
    // thirds of 900 is 600.
    expect(data.GetBattleObjInfo(4)).toMatchObject({ obj_type: 2, cur_hp: 6000, soldier_max: 900, soldier_num: 600 });
    const ops = data.GetBattleRoundInfo()!.attack_info_list;
    // The first operation names no sides and gets the writer's defaults, side 1 acting on side 2;
    // the second swaps them and has no skill, which reads as 0.
    expect(ops.map((o) => [o.self_type, o.target_self_type, o.skill_id, o.attack_res_type, o.injure])).toEqual([
      [1, 2, 110, 0, -6229],
      [2, 1, 0, 0, -(2 ** 33)],
    ]);
    expect(data.GetCompleteFBResultInfo().fb_result).toMatchObject({ floor_index: 3, reward_list: [[7474, 20]] });
    expect(data.GetBattleStartInfoAry()).toEqual([]);
  });

  it("read the result's every field", () => {
    // The same object is spread into the frame and into the expected result, so the two cannot
    // drift apart. Its numbers differ from one another, apart from the two flags, so that swapped
    // fields show up, and the user name is not plain ASCII.
    const steal = {
      is_cross: 1,
      my_score: 1200,
      my_score_change: -15,
      enemy_score: 900,
      enemy_score_change: 15,
      steal_avatar: 4,
      steal_professional: 2,
      steal_user_name: "掠夺者",
      item_id: 7480,
      item_num: 9,
      my_arena_score: 1500,
      is_revenge: 1,
    };
    // The six soldier numbers are read as pairs of left and total for bow, spear and shield; 1 to
    // 6 makes any mix-up of the order visible. The three numbers of the user id become platform,
    // server and role.
    f.send(
      simResultFrame({
        fb_type: SimFBType.SFT_SIMULATION_STEAL,
        is_win: 0,
        soldiers: [1, 2, 3, 4, 5, 6],
        steal_user_id: [3, 12, 99],
        ...steal,
      }),
    );
    const r = f.ctrl.GetBattleData().GetCompleteFBResultInfo();
    expect(r.fb_type).toBe(SimFBType.SFT_SIMULATION_STEAL);
    expect({ ...r.fb_result, steal_user_id: { ...r.fb_result.steal_user_id } }).toEqual({
      floor_index: 0,
      is_win: 0,
      reward_list: [],
      bow_left_num: 1,
      bow_totle_num: 2,
      spear_left_num: 3,
      spear_totle_num: 4,
      shield_left_num: 5,
      shield_totle_num: 6,
      steal_user_id: { platform_id: 3, server_id: 12, role_id: 99 },
      ...steal,
    });
  });

  type Data = ReturnType<F["ctrl"]["GetBattleData"]>;
  // The writers' last argument overrides the count in the record: the first row announces 5
  // operations and sends 2. The reader must keep the 2 that are there and log the count it was
  // told.
  it.each([
    [
      "operations",
      () => simRoundFrame(0, 1, 1, [{ injure: -1 }, { injure: -2 }], 5),
      "SimBattleRoundInfo: count 5",
      (d: Data) => d.GetBattleRoundInfo()?.attack_info_list.length,
      2,
    ],
    [
      "rounds",
      () => simBriefFrame(0, [[0, 0, 1]], 3),
      "SimBattleRoundBriefInfo: count 3",
      (d: Data) => d.GetBattleRoundBriefInfo()?.brief_info_list.length,
      1,
    ],
    [
      "rewards",
      () => simResultFrame({ reward_list: [[1, 1]] }, 4),
      "SimCompleteFBResultInfo: count 4",
      (d: Data) => d.GetCompleteFBResultInfo().fb_result.reward_list.length,
      1,
    ],
  ])("with more %s counted than sent read what is there and log it", (_n, make, warning, count, expected) => {
    f.send(make());
    expect(count(f.ctrl.GetBattleData())).toBe(expected);
    expect(f.lines.some((l) => l.includes(warning))).toBe(true);
  });

  it("a result's floor past the city table's floors is dropped with one line; the result in bounds stays", async () => {
    const { PublicClass } = await import("../../../src/core/PublicClass");
    const { CITY_FILE } = await import("../../../src/core/config/tables/CityFileTables");
    // The shipped table's two floors: a result names one of them, or their count once the last is beaten.
    const table = JSON.parse(readFileSync(join(publicRoot, "config", "zh", CITY_FILE.name), "utf8"));
    // The floor limit comes from this table, so it has to be in place before the first result
    // arrives.
    PublicClass.SimulationCtrl.GetI().GetData().sumulation_config = CITY_FILE.read(table);
    // With two floors, 2 is the highest value taken, since it means that both are beaten, and 3 is
    // refused. After the refused frame the stored floor must still be the 2 from the frame before.
    checkBound(
      { bytesOf: (b) => f.send(b), lines: f.lines },
      {
        what: "1370 a floor past the floors",
        inside: () => simResultFrame({ floor_index: 2 }),
        outside: () => simResultFrame({ floor_index: 3 }),
        kept: () => f.ctrl.GetBattleData().GetCompleteFBResultInfo().fb_result.floor_index,
        expected: 2,
      },
    );
  });

  it("a count of 0 gives an empty list; a short frame is dropped and changes nothing", () => {
    f.send(simRoundFrame(0, 0, 1, []));
    expect(f.ctrl.GetBattleData().GetBattleRoundInfo()?.attack_info_list).toEqual([]);
    // 100 bytes of a frame that is 236 long: the record is cut in the middle, and the start info
    // must stay null instead of being half filled.
    const cut = simStartFrame(START).slice(0, 100);
    f.send(cut);
    expect(f.ctrl.GetBattleData().GetStartInfo()).toBeNull();
  });

  it("write their records to the battle log on test deployments only, in their forms", () => {
    const frames = [
      simStartFrame({
        ...START,
        my: side(1, 100, [{ card_id: 201, cur_hp: 50 }]),
        enemy: side(2, 60, []),
      }),
      // Wire order begin 2, end 1, info 3: two opening, three, one closing operation.
      simBriefFrame(0, [[2, 1, 3]]),
      simRoundFrame(
        0,
        1,
        1,
        [1, 2, 3, 4, 5, 6].map((n) => ({ skill_id: n, target_buff_value: -1, injure: -n })),
      ),
    ];
    // The first sending happens with the two switches below still untouched and must log nothing.
    f.send(...frames);
    expect(f.lines.filter((l) => l.startsWith("debug [Sim"))).toEqual([]);
    // Clears the battle that the first sending began, so that the same frames can be taken again
    // from an empty state.
    f.ctrl.ResetData();
    f.Global.IsTestPlatform = true;
    f.LogUtil.is_develop = true;
    f.send(...frames);
    const start = "------------------ Start ------------------";
    const end = "------------------ End ------------------";
    // One card was sent for the player and none for the enemy, yet three are printed for each
    // side: slots without a card appear with zeros.
    expect(f.logOf("SimBattleStartInfo")).toEqual([
      start,
      "FB Type 1",
      "param1 0",
      "param2 1",
      "param3 1",
      "param4 0",
      "param5 0",
      "my_obj_info objInfo_id : 1, cur = 100 max = 100 card_info : " +
        " card_id : 201,  star : 5,  cur_hp : 50  max_hp : 9000  soldier_num : 900 " +
        " card_id : 0,  star : 0,  cur_hp : 0  max_hp : 0  soldier_num : 0 ".repeat(2),
      "enemy_obj_info objInfo_id : 2, cur = 60 max = 60 card_info : " +
        " card_id : 0,  star : 0,  cur_hp : 0  max_hp : 0  soldier_num : 0 ".repeat(3),
      end,
    ]);
    expect(f.logOf("SimBattleRoundBriefInfo")).toEqual([
      start,
      "param1 0",
      "Round 1     Begin Count : 2  Info Count : 3  End Count : 1",
      end,
    ]);
    const op = (n: number) =>
      `SelfType: 1, TargetSelfType: 2, SkillID: ${n}, TargetBuff: 0, TargetBuffValue: -1, AttackResType: 0, ` +
      `Hudun: 0, THudun: 0, Injure: -${n} `;
    // The brief has to arrive before the round record, as its counts divide the six operations: 1
    // and 2 open the round, 3 to 5 are the round proper and 6 closes it.
    expect(f.logOf("SimBattleRoundInfo")).toEqual([
      start,
      "Round Count 1",
      "Is Win 1",
      "Data Count 6",
      "Attack Info",
      "--------------第 1 回合 ------------------",
      "回合开始操作",
      op(1),
      op(2),
      "回合操作",
      op(3),
      op(4),
      op(5),
      "回合结束操作",
      op(6),
    ]);
    // The turn holds the three operations of the round proper.
    expect(f.ctrl.GetBattleData().battle_round_content_list[0]!.list).toEqual([{ obj_id: 1, info_count: 3 }]);
  });
});
