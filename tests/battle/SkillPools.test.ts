/*
 * Checks how a run's skill pool is weighted, drawn from and changed by picks. The pool is a list
 * of skills with a weight list beside it, matched by index, where 0 means not drawable; a pick
 * zeroes its own entry and may open or raise others. Offers draw on those weights with the seeded
 * random source of HomeBattleMgr, and SetSelectList both changes the weights and applies the skill
 * to the role's attributes. The tables are installed before each case and must be in place before
 * InitBattle builds the pool.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BattleData } from "../../src/battle/BattleData";
import { AttributeSecond } from "../../src/core/attr/AttributeSecond";
import { LogUtil } from "../../src/core/log/LogUtil";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { GodMarkCtrl } from "../../src/growth/godmark/GodMarkCtrl";
import { HomeBattleMgr } from "../../src/home/HomeBattleMgr";
import { GOD_SKILL, installRun, installTables, POOL1_WEIGHTS } from "./adventureFixture";

let warnings: string[];

beforeEach(() => {
  installTables();
  warnings = [];
  vi.spyOn(LogUtil, "Warn").mockImplementation((t) => void warnings.push(String(t)));
  vi.spyOn(LogUtil, "Error").mockImplementation(() => {});
  // Id 999 has no row in the tables, so the god adds one skill with weight 5, and the 8 appears in
  // no expected list.
  vi.spyOn(GodMarkCtrl.prototype, "GetFightInfo").mockReturnValue({ idList: [GOD_SKILL, 999], weightList: [5, 8] });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The role is a singleton, so its base attributes are replaced to keep one case's values out of
  // the next.
  MainRoleInfo.GetI().adv_info.attr_sec_base = new AttributeSecond();
});

/** A run of chapter 1 (pool 1 plus the god's skill 17). */
function pool(fight_count = 0): BattleData {
  const data = installRun(1, fight_count);
  data.InitBattle();
  return data;
}

const skillIds = (rows: { skill_id: number }[]) => rows.map((r) => r.skill_id);

describe("pool weights", () => {
  it("start at the configured weights, upgrades and locked skills at 0, the god's skill appended", () => {
    const data = pool();
    expect(skillIds(data.rskill_list!)).toEqual([11, 12, 13, 14, 15, 16, GOD_SKILL]);
    expect(data.skill_weight_config).toEqual([...POOL1_WEIGHTS, 5]);
    // Same order as the ids above: 12 and 15 stand at 0 because they are not open yet.
    expect(data.rskill_list_weight).toEqual([10, 0, 30, 40, 0, 60, 5]);
  });

  // Weights are in the order 11 to 17. Picking 11 turns its 10 into 0 and opens 12 at 27. Picking
  // 13 drops its 30, opens 15 at 52 and raises 14 from 40 to 43. Picking 16 afterwards raises 17
  // from 5 to 9 but leaves 15 at 52, since it was already unlocked.
  it.each<[string, number, number[][], number[]]>([
    ["a pick drops to 0 and its upgrade comes in with the bonus", 0, [[11]], [0, 27, 30, 40, 0, 60, 5]],
    ["an unlock makes a locked skill drawable, then the type bonus by quality", 0, [[13]], [10, 0, 0, 43, 52, 60, 5]],
    ["an id unlocks once", 0, [[13], [16]], [10, 0, 0, 43, 52, 0, 9]],
    ["two picks at once", 0, [[11, 13]], [0, 27, 0, 43, 52, 60, 5]],
    ["from fight count 2 the second tables", 2, [[11], [13]], [0, 90, 0, 70, 70, 60, 5]],
  ])("%s", (_name, fights, picks, weights) => {
    const data = pool(fights);
    // Each inner list is one call: [[13], [16]] makes two calls, while [[11, 13]] makes one with
    // both ids.
    for (const ids of picks) data.UpdateWeightList(ids[0]!, ids[1]);
    expect(data.rskill_list_weight).toEqual(weights);
  });

  it.each<[string, number[], number[], number[], boolean]>([
    [
      "a weight list shorter than the skills is padded before the god's weight",
      [11, 13, 14],
      [10],
      [10, 1, 1, 5],
      true,
    ],
    ["an id without a row takes its weight along", [11, 999, 13], [10, 99, 30], [10, 30, 5], false],
  ])("%s", (_name, skills, weights, config, warned) => {
    // With three skills and the single weight 10, the gaps are filled with 1 before the god's 5 is
    // appended; otherwise the 5 would fall to skill 13. In the second row 999 and its 99 go
    // together, so 13 keeps its 30.
    installTables({ roguelike_pass_list: [skills], roguelike_pass_list_weight: [weights] });
    const data = pool();
    expect(data.skill_weight_config).toEqual(config);
    expect(warnings.some((w) => w.includes("weights for"))).toBe(warned);
  });

  it("filtered copies by quality and by status", () => {
    const data = pool();
    data.UpdateWeightList(11);
    // A copy keeps the pool's length and puts 0 where the filter fails, so an index still points
    // to the same skill. filterNum counts the entries left above 0.
    expect(data.CopyWeightList([1])).toEqual({ list: [0, 0, 30, 0, 0, 0, 0], filterNum: 1 });
    expect(data.CopyWeightList()).toEqual({ list: [0, 27, 30, 40, 0, 60, 5], filterNum: 5 });
    expect(data.CopyWeightListByStatus(1)).toEqual({ list: [0, 27, 0, 0, 0, 0, 0], filterNum: 1 });
    // Status 1 holds the opened upgrade 12, status 2 the other four drawable skills; together they
    // are the five of the unfiltered copy.
    expect(data.CopyWeightListByStatus(2)).toEqual({ list: [0, 0, 30, 40, 0, 60, 5], filterNum: 4 });
    expect(data.CopyWeightListByStatus(3).filterNum).toBe(0);
  });
});

describe("offers", () => {
  it("upgrades first, topped up from the whole pool without repeats; the pool's weights stay", () => {
    for (let seed = 1; seed <= 20; seed++) {
      const data = pool();
      data.UpdateWeightList(11);
      const before = [...data.rskill_list_weight];
      HomeBattleMgr.GetI().SetSeed(seed);
      // After picking 11, skill 12 is the only drawable one with status 1, so it must come first
      // whatever the seed. The other two places are filled from the whole pool.
      const offer = skillIds(data.GetRogueSkillList(3, null, 1));
      expect(offer[0]).toBe(12);
      expect(new Set(offer).size).toBe(3);
      expect(data.rskill_list_weight).toEqual(before);
    }
  });

  it("quality 5 falls back to any quality once none of it is drawable", () => {
    const data = pool();
    // 16 is the only drawable skill of quality 5. Once its weight is 0 the quality filter finds
    // nothing, and the same request gives three different skills of other qualities.
    expect(skillIds(data.GetRogueSkillList(1, [5]))).toEqual([16]);
    data.UpdateWeightList(16);
    const offer = data.GetRogueSkillList(3, [5]);
    expect(offer).toHaveLength(3);
    expect(new Set(skillIds(offer)).size).toBe(3);
  });

  it("is the same for the same seed", () => {
    const draw = () => {
      const data = pool();
      // Seeded after the pool is built, so building it cannot shift the draws. Three offers in a
      // row compare the sequence and not just its first result.
      HomeBattleMgr.GetI().SetSeed(99);
      return [1, 2, 3].map(() => skillIds(data.GetRogueSkillList(3)));
    };
    expect(draw()).toEqual(draw());
  });

  it.each<[string, (d: BattleData) => void]>([
    ["no pool", (d) => (d.rskill_list = undefined)],
    ["no drawable skill", (d) => d.rskill_list_weight.fill(0)],
  ])("is empty with %s", (_name, change) => {
    const data = pool();
    change(data);
    expect(data.GetRogueSkillList(3)).toEqual([]);
  });
});

describe("picks", () => {
  it("SetSelectList records the picks, applies them and gives their codes by position", () => {
    const data = pool();
    const attr = data.main_role_attr!;
    // A 0 is an empty slot: its place in the codes stays undefined and it is not recorded. The
    // fifth pick, 12, gives no code, so the list ends after four.
    expect(data.SetSelectList(11, 13, 0, 14, 12)).toEqual([3, 97, undefined, 99]);
    expect(data.select_rskill_list).toEqual([11, 13, 14, 12]);
    // The adds act as percentages. An attack of 230 with 15 fits a base of 200, as does the 300
    // with 50 in the case of skill 738 below.
    expect({
      c_attack_add: attr.c_attack_add,
      c_hp_add: attr.c_hp_add,
      max_hp: attr.max_hp,
      attack: attr.attack,
    }).toEqual({ c_attack_add: 15, c_hp_add: 20, max_hp: 1200, attack: 230 });
    expect(data.rskill_list_weight[0]).toBe(0);
  });

  it("skill 739 applies but never enters the list; re-applied picks change no attribute and, asked so, no weight", () => {
    const data = pool();
    const attr = data.main_role_attr!;
    attr.cur_hp = 100;
    expect(data.SetSelectList(739)).toEqual([1]);
    // The pick restores 300 at once, from 100 to 400, and leaves no trace in the list of picks.
    expect({ select_rskill_list: data.select_rskill_list, cur_hp: attr.cur_hp }).toEqual({
      select_rskill_list: [],
      cur_hp: 400,
    });
    const weights = [...data.rskill_list_weight];
    // The sixth argument marks picks that are applied again: they are recorded, but give no codes
    // and no attributes. The false after it also keeps the weights as they are.
    expect(data.SetSelectList(11, 13, 0, 0, 0, 1, false)).toEqual([]);
    expect({
      select_rskill_list: data.select_rskill_list,
      rskill_list_weight: data.rskill_list_weight,
      c_attack_add: attr.c_attack_add,
    }).toEqual({ select_rskill_list: [11, 13], rskill_list_weight: weights, c_attack_add: 0 });
  });

  it("CheckSkill738 gives 100 ten times, then -1; without 738 always -1", () => {
    const data = pool();
    expect(data.CheckSkill738()).toBe(-1);
    // Picked as re-applied, so the pick itself adds no attribute; the 50 and 50 found below come
    // from the CheckSkill738 calls, 5 a call on average.
    data.SetSelectList(738, 0, 0, 0, 0, 1);
    const answers = Array.from({ length: 11 }, () => data.CheckSkill738());
    expect(answers).toEqual([...new Array(10).fill(100), -1]);
    expect({
      c_attack_add: data.main_role_attr!.c_attack_add,
      c_defense_add: data.main_role_attr!.c_defense_add,
      attack: data.main_role_attr!.attack,
    }).toEqual({ c_attack_add: 50, c_defense_add: 50, attack: 300 });
  });

  it.each<[string, (d: BattleData, n: number) => { skill_id: number; from?: number }[], number, number]>([
    ["anger", (d, n) => d.GetAngerSkillList(n), 3, 1],
    ["demon", (d, n) => d.GetDemonSkillList(n), 2, 2],
  ])("%s offers never repeat in a run", (_name, offer, size, from) => {
    const data = pool();
    // One request more than the list has skills. Being offered is enough to use a skill up,
    // without a pick, so the last request comes back empty.
    const seen = Array.from({ length: size + 1 }, () => offer(data, 1));
    const all = seen.flat();
    expect(new Set(skillIds(all)).size).toBe(size);
    expect(all.every((r) => r.from === from)).toBe(true);
    expect(seen[size]).toEqual([]);
  });

  it("a pick takes its skill out of the anger and demon lists", () => {
    const data = pool();
    data.SetSelectList(22);
    data.SetSelectList(31);
    // 22 is the second anger skill and 31 the first demon skill; each pick zeroes its entry in its
    // own list and leaves the other entries at 1.
    expect({
      anger_skill_list_weight: data.anger_skill_list_weight,
      demon_skill_list_weight: data.demon_skill_list_weight,
    }).toEqual({ anger_skill_list_weight: [1, 0, 1], demon_skill_list_weight: [0, 1] });
  });
});
