/*
 * Checks how the battle controller and its data turn a fight's records into state: operations
 * grouped into turns, records kept per stage, generals built from the start record, and speed
 * factors. Helpers build small records from short text or from param1, which numbers the stage,
 * with 0 for a single battle. Start records go through a frame and its reader, so the reader's
 * bounds are tested too, while round records are put together by hand. Controller, city data and
 * settings are shared singletons, so what one test leaves is cleared before the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { CARD_INFO } from "../../../src/core/config/tables/CityCardRows";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { SimAttackInfo } from "../../../src/simulation/battle/SimAttackInfo";
import { SimBattleRoundBriefInfo } from "../../../src/simulation/battle/SimBattleRoundBriefInfo";
import { SimBattleRoundInfo } from "../../../src/simulation/battle/SimBattleRoundInfo";
import { SimBattleStartInfo } from "../../../src/simulation/battle/SimBattleStartInfo";
import { SimCompleteFBResultInfo } from "../../../src/simulation/battle/SimCompleteFBResultInfo";
import { SimFBType } from "../../../src/simulation/battle/SimFBType";
import { SimRoundBriefInfo } from "../../../src/simulation/battle/SimRoundBriefInfo";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { GroupRounds } from "../../../src/simulation/battle/SimulationBattleData";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { readFrame } from "../../../tools/servers/frames";
import { type SimStartFields, simBriefFrame, simStartFrame } from "../../../tools/servers/SimBattleFrames";

const ctrl = SimulationBattleCtrl.GetI();
// The controller is fetched once for all the tests, so ResetData has to empty it in place.
// Disposing the settings matters as well, since the last speed test relies on there being no
// table.
afterEach(() => {
  ctrl.ResetData();
  SimulationCtrl.GetI().ResetData();
  JsonConfigMgr.Dispose();
  LogUtil.sink = null;
  vi.restoreAllMocks();
});

/** An operation "side>target skill result" like "1>2 110 1"; the result defaults to a hit. */
function op(text: string): SimAttackInfo {
  // `2>1 0 -1` gives self_type 2, target_self_type 1, skill_id 0 and attack_res_type -1; a missing
  // skill or result becomes 0. A result of 1 marks a follow-up in the cases below.
  const [sides, skill, res] = text.split(" ");
  const [a, b] = sides!.split(">").map(Number);
  return Object.assign(new SimAttackInfo(), {
    self_type: a,
    target_self_type: b,
    skill_id: Number(skill ?? 0),
    attack_res_type: Number(res ?? 0),
  });
}

/**
 * A tuple counts the operations of one round's begin group, of its played part and of its end
 * group, which lie one after another in the record.
 */
function brief(...rounds: [begin: number, info: number, end: number][]): SimRoundBriefInfo[] {
  return rounds.map(([b, i, e]) =>
    Object.assign(new SimRoundBriefInfo(), { begin_info_count: b, info_count: i, end_info_count: e }),
  );
}

describe("grouping a round record into turns", () => {
  // An expected turn is [acting side, operations in it], with one list of turns per round. A turn
  // runs on while the acting side stays the same, but a follow-up breaks it: two operations of
  // side 1 give [1, 2], or [1, 1] twice if the second is a follow-up. With briefs [1, 2, 1] and
  // [0, 1, 1], operation 0 is the begin group, 1 and 2 are played, 3 ends the round, 4 is played
  // and 5 ends the second round.
  it.each([
    [
      "one side's run, the other, the first again",
      ["1>2", "1>2", "2>1", "1>2"],
      brief([0, 4, 0]),
      [
        [
          [1, 2],
          [2, 1],
          [1, 1],
        ],
      ],
    ],
    [
      "a follow-up opens its own turn",
      ["1>2 110", "1>2 110 1"],
      brief([0, 2, 0]),
      [
        [
          [1, 1],
          [1, 1],
        ],
      ],
    ],
    [
      "a follow-up first closes an empty turn ahead of it",
      ["1>2 110 1", "1>2"],
      brief([0, 2, 0]),
      [
        [
          [-1, 0],
          [1, 2],
        ],
      ],
    ],
    ["a round without operations has no turns", ["2>1", "1>2"], brief([1, 0, 1]), [[]]],
    [
      "the cursor passes the begin and end groups of every round",
      ["2>1 0 -1", "1>2", "1>2", "1>2 0 -1", "2>1", "1>2 0 -1"],
      brief([1, 2, 1], [0, 1, 1]),
      [[[1, 2]], [[2, 1]]],
    ],
    [
      "a brief past the record holds only what is there",
      ["1>2", "2>1"],
      brief([0, 5, 0]),
      [
        [
          [1, 1],
          [2, 1],
        ],
      ],
    ],
  ])("%s", (_name, texts, rounds, turns) => {
    const got = GroupRounds(texts.map(op), rounds);
    expect(got.map((r) => r.list.map((t) => [t.obj_id, t.info_count]))).toEqual(turns);
  });

  // canback turns false when the operation before the follow-up has the same two sides and the
  // same skill; one difference is enough to keep it true.
  it.each([
    ["same sides and skill", "1>2 110", false],
    ["another skill", "1>2 118", true],
    ["another acting side", "2>1 110", true],
    ["another target side", "1>1 110", true],
  ])("before a follow-up of 1>2 110, an operation of %s keeps canback %s", (_n, before, canback) => {
    const list = [op(before), op("1>2 110 1")];
    GroupRounds(list, brief([0, 2, 0]));
    expect({
      list_0Canback: list[0]!.canback,
      list_0Hits: list[0]!.hits,
      list_1Hits: list[1]!.hits,
      list_1Canback: list[1]!.canback,
    }).toEqual({ list_0Canback: canback, list_0Hits: 0, list_1Hits: 1, list_1Canback: true });
  });

  it("grouping a record again keeps its counts", () => {
    const list = [op("1>2 110"), op("1>2 110 1")];
    GroupRounds(list, brief([0, 2, 0]));
    // The second pass meets operations the first has already marked, so hits must not build on the
    // old count: 1 stays 1 and does not become 2.
    GroupRounds(list, brief([0, 2, 0]));
    expect({ canback: list[0]!.canback, hits: list[1]!.hits }).toEqual({ canback: false, hits: 1 });
  });
});

/**
 * param1 also goes into the own card id, 200 + param1, so a kept record shows its stage: stage 2
 * carries card 202.
 */
function startFields(param1: number, fb_type = SimFBType.SFT_SIMULATION_PVE): SimStartFields {
  const side = (slg_obj_type: number, card_id: number) => ({
    slg_obj_type,
    cur_hp: 10,
    max_hp: 10,
    cards: [{ card_id, cur_hp: 750, max_hp: 1000, soldier_num: 90 }],
  });
  return {
    fb_type,
    param1,
    param2: 3,
    param3: 3,
    param4: 0,
    param5: 0,
    my: side(1, 200 + param1),
    enemy: side(2, 400),
  };
}

function start(param1: number, fb_type = SimFBType.SFT_SIMULATION_PVE): SimBattleStartInfo {
  const s = new SimBattleStartInfo();
  s.ReadBattleStartInfo(readFrame(simStartFrame(startFields(param1, fb_type)))!);
  return s;
}
const briefOf = (param1: number) =>
  Object.assign(new SimBattleRoundBriefInfo(), { param1, round_count: 1, brief_info_list: brief([0, 1, 0]) });
const roundOf = (param1: number) =>
  Object.assign(new SimBattleRoundInfo(), { param1, round_count: 1, attack_info_list: [op("1>2 110")] });
const result = (fb_type: number) => Object.assign(new SimCompleteFBResultInfo(), { fb_type });

describe("the controller's records", () => {
  it("a single battle starts afresh at its start record and plays at its round record", () => {
    const data = ctrl.GetBattleData();
    ctrl.SetBattleStartInfo(start(1));
    // The stage 1 record before this one is there to be swept away: a start record with param1 0
    // empties the list of stages and is itself held outside that list.
    ctrl.SetBattleStartInfo(start(0, SimFBType.SFT_PASS_FLOOR));
    expect(data.GetBattleStartInfoAry()).toEqual([]);
    ctrl.SetBattleRoundBriefInfo(briefOf(0));
    ctrl.SetCompleteFBResultInfo(result(SimFBType.SFT_PASS_FLOOR));
    // In a single battle the result does not start the fight, even with the start and brief
    // records at hand; the round record does.
    expect(ctrl.IsInBattle()).toBe(false);
    ctrl.SetBattleRoundInfo(roundOf(0));
    expect({
      isInBattle: ctrl.IsInBattle(),
      battle_round_content_listLength: data.battle_round_content_list.length,
      param1: data.GetStartInfo()?.param1,
    }).toEqual({ isInBattle: true, battle_round_content_listLength: 1, param1: 0 });
  });

  it("a staged battle keeps every stage, makes stage 1 current and plays only at its staged result", () => {
    const data = ctrl.GetBattleData();
    ctrl.is_end = true;
    for (const stage of [1, 2, 3]) {
      ctrl.SetBattleStartInfo(start(stage));
      ctrl.SetBattleRoundBriefInfo(briefOf(stage));
      ctrl.SetBattleRoundInfo(roundOf(stage));
    }
    // All three stages have their records by now, yet a staged battle still waits for a result,
    // and one of another kind, as tried below, leaves it waiting.
    expect(ctrl.IsInBattle()).toBe(false);
    expect(ctrl.is_end).toBe(false);
    expect(data.GetBattleStartInfoAry().map((s) => s.my_obj_info.card_list[0]!.card_id)).toEqual([201, 202, 203]);
    expect({
      startInfoParam1: data.GetStartInfo()?.param1,
      battleRoundBriefInfoParam1: data.GetBattleRoundBriefInfo()?.param1,
      battleRoundInfoParam1: data.GetBattleRoundInfo()?.param1,
    }).toEqual({ startInfoParam1: 1, battleRoundBriefInfoParam1: 1, battleRoundInfoParam1: 1 });
    expect(data.GetBattleRoundBriefInfoByIndex(2)?.param1).toBe(3);
    ctrl.SetCompleteFBResultInfo(result(SimFBType.SFT_SIMULATION_STEAL));
    expect(ctrl.IsInBattle()).toBe(false);
    // A leftover stage number, to show that the result which starts the fight puts cur_stage back
    // to 0.
    ctrl.cur_stage = 2;
    ctrl.SetCompleteFBResultInfo(result(SimFBType.SFT_SIMULATION_PVE));
    expect({ isInBattle: ctrl.IsInBattle(), cur_stage: ctrl.cur_stage }).toEqual({ isInBattle: true, cur_stage: 0 });
  });

  it("a stage made current takes its three records; an index past the stages changes nothing", () => {
    const data = ctrl.GetBattleData();
    for (const stage of [1, 2]) {
      ctrl.SetBattleStartInfo(start(stage));
      ctrl.SetBattleRoundBriefInfo(briefOf(stage));
      ctrl.SetBattleRoundInfo(roundOf(stage));
    }
    const current = () => [
      data.GetStartInfo()?.param1,
      data.GetBattleRoundBriefInfo()?.param1,
      data.GetBattleRoundInfo()?.param1,
    ];
    // Index 1 is stage 2. The start, brief and round records have to switch together, or
    // operations would be grouped by another stage's counts.
    data.SetBattleAllInfo(1);
    expect({ current: current(), battle_round_content_listLength: data.battle_round_content_list.length }).toEqual({
      current: [2, 2, 2],
      battle_round_content_listLength: 1,
    });
    // Two stages are held, so 2 is the first index past the end; neither it nor -1 may blank the
    // current records.
    data.SetBattleAllInfo(2);
    data.SetBattleAllInfo(-1);
    expect(current()).toEqual([2, 2, 2]);
  });

  it("a record of a stage past any staged battle is logged and dropped", () => {
    // The reader refuses such a stage; the controller, handed one, drops it too.
    expect(() => start(100)).toThrow("out of bounds");
    const lines: string[] = [];
    LogUtil.sink = (_l, line) => lines.push(line);
    // param1 is overwritten after the read, so the record gets past the reader's bound and meets
    // the controller's own check.
    ctrl.SetBattleStartInfo(Object.assign(start(0), { param1: 100 }));
    ctrl.SetBattleRoundInfo(roundOf(-1));
    expect(ctrl.GetBattleData().GetBattleStartInfoAry()).toEqual([]);
    expect(ctrl.IsInBattle()).toBe(false);
    expect(lines).toHaveLength(2);
  });

  // Each row breaks one field of a stage 1 record that otherwise reads. Some bounds hang on
  // another field: with 3 own teams in param2, a param4 of 4 is too many.
  it.each<[string, (f: SimStartFields) => void]>([
    ["a kind past the kinds", (f) => Object.assign(f, { fb_type: SimFBType.SFT_SIMULATION_STEAL + 1 })],
    ["a kind below none", (f) => Object.assign(f, { fb_type: -1 })],
    ["own teams past a team a stage", (f) => Object.assign(f, { param2: 2139062143 })],
    ["opposing teams below 0", (f) => Object.assign(f, { param3: -1 })],
    ["own teams beaten past the own teams", (f) => Object.assign(f, { param4: 4 })],
    ["opposing teams beaten below 0", (f) => Object.assign(f, { param5: -1 })],
    ["a side of no side's kind", (f) => Object.assign(f.enemy, { slg_obj_type: 3 })],
    ["a side's hit points below 0", (f) => Object.assign(f.my, { cur_hp: -1 })],
    ["a general's soldiers below 0", (f) => Object.assign(f.my.cards[0]!, { soldier_num: -1 })],
    ["a general's star below 0", (f) => Object.assign(f.enemy.cards[0]!, { star: -1 })],
  ])("a start record with %s is refused as out of bounds", (_what, change) => {
    const fields = structuredClone(startFields(1));
    change(fields);
    const read = () => new SimBattleStartInfo().ReadBattleStartInfo(readFrame(simStartFrame(fields))!);
    expect(read).toThrow("out of bounds");
  });

  it("a round brief of an operation count below 0 is refused as out of bounds", () => {
    const read = (end: number) =>
      new SimBattleRoundBriefInfo().ReadBattleRoundBriefInfo(readFrame(simBriefFrame(1, [[0, end, 2]]))!);
    // An operation count of 0 is still allowed; the reader returns nothing, so undefined here just
    // means that it did not throw.
    expect(read(0)).toBeUndefined();
    expect(() => read(-1)).toThrow("out of bounds");
  });

  it("a return to login leaves no record", () => {
    ctrl.SetBattleStartInfo(start(0, SimFBType.SFT_PASS_FLOOR));
    ctrl.SetBattleRoundBriefInfo(briefOf(0));
    ctrl.SetBattleRoundInfo(roundOf(0));
    // A level other than 0, so that the 0 read back below proves the reset.
    ctrl.SetSpeedup(2);
    ctrl.ResetData();
    const data = ctrl.GetBattleData();
    expect({
      startInfo: data.GetStartInfo(),
      battleRoundInfo: data.GetBattleRoundInfo(),
      battle_round_content_list: data.battle_round_content_list,
    }).toEqual({ startInfo: null, battleRoundInfo: null, battle_round_content_list: [] });
    expect({
      isInBattle: ctrl.IsInBattle(),
      isSpeedup: ctrl.GetIsSpeedup(),
      fb_type: data.GetCompleteFBResultInfo().fb_type,
    }).toEqual({ isInBattle: false, isSpeedup: 0, fb_type: SimFBType.SFT_INVALID });
  });
});

describe("generals from the start record", () => {
  it("are built by slot with their side, look and squad; empty and unknown slots have card 0", () => {
    const city = SimulationCtrl.GetI().GetData();
    // Card 400 alone has a row, so card 200 shows that a general without one is still built with
    // its side and place. The other mock returns id + 1, which ties the 401 below to the foe's
    // card.
    vi.spyOn(city.config, "GetConfigCardInfoListById").mockImplementation((id) =>
      id === 400
        ? { ...CARD_INFO.fallback, card_id: 400, camp: 1, quality: 2, skill_id: 106, soldier_type: 3 }
        : undefined,
    );
    vi.spyOn(city.config, "GetConfigCardInfoAniSkinById").mockImplementation((id) => id + 1);
    vi.spyOn(city.config, "GetConfigCardInfoHeroSkinById").mockReturnValue("hero");
    const data = ctrl.GetBattleData();
    // Asked before the record arrives, slot 0 gives an empty general; afterwards the same slot
    // must give card 200 and not the earlier answer.
    expect(data.GetBattleObjInfo(0).card_id).toBe(0);
    ctrl.SetBattleStartInfo(start(0, SimFBType.SFT_PASS_FLOOR));
    const mine = data.GetBattleObjInfo(0);
    const foe = data.GetBattleObjInfo(3);
    expect(mine).toMatchObject({
      obj_id: 0,
      card_id: 200,
      obj_type: 1,
      player_type: 1,
      skew: 0,
      pos_x: 280,
      pos_y: 250,
    });
    // The squad shrinks with its general: 90 soldiers * 750 / 1000 = 67.5, cut to 67, while
    // soldier_max keeps the record's 90.
    expect(foe).toMatchObject({
      obj_id: 3,
      card_id: 400,
      obj_type: 2,
      player_type: 2,
      soldier_type: 3,
      fb_type: SimFBType.SFT_PASS_FLOOR,
      skew: 180,
      anger_num: -1,
      pos_x: 470,
      cur_hp: 750,
      max_hp: 1000,
      soldier_num: 67,
      soldier_max: 90,
    });
    const o = foe.model_info!.obj_info;
    expect({
      armor_avatar_id: o.armor_avatar_id,
      weapon_avatar_id: o.weapon_avatar_id,
      helmet_avatar_id: o.helmet_avatar_id,
      shield_avatar_id: o.shield_avatar_id,
      hair_avatar_id: o.hair_avatar_id,
    }).toEqual({
      armor_avatar_id: 401,
      weapon_avatar_id: 401,
      helmet_avatar_id: 401,
      shield_avatar_id: 401,
      hair_avatar_id: 401,
    });
    expect({
      mount_avatar_id: o.mount_avatar_id,
      mount_res_id: o.mount_res_id,
      wing_avatar_id: o.wing_avatar_id,
      sim: o.sim,
      is_role: o.is_role,
      skin_path: o.skin_path,
    }).toEqual({ mount_avatar_id: -1, mount_res_id: -1, wing_avatar_id: -1, sim: 1, is_role: true, skin_path: "hero" });
    // Slots 1, 2, 4 and 5 are empty places, and 6 and -1 lie outside the six slots; a caller gets
    // a general with card 0 in either case, not null.
    expect([1, 2, 4, 5, 6, -1].map((slot) => data.GetBattleObjInfo(slot).card_id)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(data.battleObjInfoList.map((g) => g?.card_id)).toEqual([200, 0, 0, 400, 0, 0]);
  });

  it("in the steal arena the opposing generals are a player's army", () => {
    ctrl.SetBattleStartInfo(start(0, SimFBType.SFT_SIMULATION_STEAL));
    expect(ctrl.GetBattleData().GetBattleObjInfo(3).player_type).toBe(1);
  });

  it.each([
    [1, 10],
    [2, 10],
    [3, null],
  ])("the shared hit points of side %s", (side, max) => {
    expect(ctrl.GetBattleData().GetStartInfoObjHp(side)).toBeNull();
    ctrl.SetBattleStartInfo(start(0));
    expect(ctrl.GetBattleData().GetStartInfoObjHp(side)?.max_hp ?? null).toBe(max);
  });
});

describe("speed factors", () => {
  // Both factors stay 1 unless a battle is running and the floor index has reached
  // slg_battle_count, here 5. Level 0 is then already faster than normal, with 0.8 and 1.3; a
  // further level takes 0.2 off the delay and adds 0.4 to the rate. Level 3 gives the same 0.4 and
  // 2.1 as level 2.
  it.each([
    // floor index, in a battle, level -> delay, rate
    [0, true, 2, 1, 1],
    [4, true, 2, 1, 1],
    [5, false, 2, 1, 1],
    [5, true, 0, 0.8, 1.3],
    [5, true, 1, 0.6, 1.7],
    [5, true, 2, 0.4, 2.1],
    [5, true, 3, 0.4, 2.1],
  ])("floor index %s, in a battle %s, level %s: delay %s, rate %s", (floor, fighting, level, delay, rate) => {
    JsonConfigMgr.GetI().SetJson("config_slg_word", { battle_other: { slg_battle_count: 5, slg_jump_count: 3 } });
    SimulationCtrl.GetI().GetData().battle_floor_index = floor;
    // The level is set before the battle starts, so EnterBattle has to leave it alone.
    ctrl.SetSpeedup(level);
    if (fighting) ctrl.EnterBattle();
    expect({
      speedupDelay: ctrl.GetSpeedupDelay(),
      speedupRate: ctrl.GetSpeedupRate(),
      isSpeedup: ctrl.IsSpeedup(),
    }).toEqual({ speedupDelay: delay, speedupRate: rate, isSpeedup: rate !== 1 });
  });

  it("without the settings table the level alone decides", () => {
    // No level is set, so it is 0, and without the table there is no floor count to reach: the
    // delay is 0.8, as in the level 0 row above.
    ctrl.EnterBattle();
    expect(ctrl.GetSpeedupDelay()).toBe(0.8);
  });
});
