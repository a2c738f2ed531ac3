/*
 * Checks the lookups of the artifact, mount and skill models against fixed tables, with fresh
 * models made before each test so that levels set in one case do not reach the next. The level
 * lookups work from the level last received, while the star lookups take the star as an argument
 * and use the highest tier that it has reached. Much of the file pins what comes back when a row
 * is absent, which differs by method: null, undefined, zeros or an empty object.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { MountSkillRow } from "../../../src/growth/lines/MountData";
import { type FreshLines, freshLines } from "./skinLinesFresh";

let f: FreshLines;
beforeEach(async () => {
  f = await freshLines();
});

describe("the line models' lookups", () => {
  // GetLevelCfg returns the current row and the next one. At the last level the next row is null,
  // and an unknown level gives null instead of a pair; the food need is 0 in both cases.
  it.each([
    ["a middle level", 2, [2, 3], 20],
    ["the last level", 4, [4, null], 0],
    ["a level the table lacks", 9, null, 0],
  ])("GetLevelCfg at %s", (_name, level, rows, need) => {
    const d = f.artifact.GetData();
    d.SCArtifactInfo(0, level, 0, 0);
    const cfg = d.GetLevelCfg();
    expect(cfg === null ? null : cfg.map((r) => r?.level ?? null)).toEqual(rows);
    expect(d.GetFoodNeed()).toBe(need);
  });

  // Level 3 starts stage 2 at star 0, and level 99, which has no row, gives [0, 0].
  it("stage and star come from the level table only", () => {
    const d = f.mount.GetData();
    expect({
      stageAndStar_2: d.GetStageAndStar(2),
      stageAndStar_3: d.GetStageAndStar(3),
      stageAndStar_99: d.GetStageAndStar(99),
    }).toEqual({ stageAndStar_2: [1, 1], stageAndStar_3: [2, 0], stageAndStar_99: [0, 0] });
  });

  // Star -1 means not activated yet, so its cost of 5 is that of the first step. A cost of 0 at
  // star 2 means that no further star exists.
  it.each([
    [-1, 5],
    [1, 3],
    [2, 0],
  ])("the next star cost from star %i is %i", (star, cost) => {
    expect(f.artifact.GetData().GetSkinNextStarNum(star)).toBe(cost);
  });

  // The pairs are stage and skin: stage 3 has no skin of its own and keeps skin 3 from stage 2.
  it("stage skins: one per rising stage; no unlock on the first row gives skin 1, a stage without one repeats", () => {
    expect(f.artifact.GetData().GetOrdinarySkinArr()).toEqual([
      [1, 1],
      [2, 3],
      [3, 3],
    ]);
    expect(
      f.artifact
        .GetData()
        .GetAdvanceSkinArr()
        .map((r) => r.skin_id),
    ).toEqual([9, 10]);
  });

  // Star 2 has not reached the tier at 3, so it shows the same 5 as a skin not activated; star 9
  // keeps the values of the last tier.
  it.each([
    ["not activated", -1, "hits 5 for 0"],
    ["between two tiers", 2, "hits 5 for 0"],
    ["on a tier", 3, "hits 8 for 0"],
    ["past the last tier", 9, "hits 12 for 0"],
  ])("the skill text %s", (_name, star, text) => {
    expect(f.artifact.GetData().GetSkillDesc(501, star)).toEqual(["Cry", text]);
  });

  it("a stage row of hundredths of a percent, and an absent one", () => {
    const d = f.artifact.GetData();
    expect({ attr: d.GetStageCfg(1).attr, stageCfg: d.GetStageCfg(5) }).toEqual({ attr: [[2, 1250]], stageCfg: {} });
  });

  // Each tier holds its star, then two values in hundredths: 400 and 50 read as 4 and 0.5.
  const skill: MountSkillRow = [
    "Dash",
    1,
    [
      [0, 400, 50],
      [3, 600, 70],
      [5, 900, 100],
    ],
  ];
  // Star -1 falls back to the first tier. Star 4 lies between the tiers at 3 and 5 and takes the
  // lower one, so 600 and 70 give 6 and 0.7.
  it.each([
    [-1, [4, 0.5]],
    [0, [4, 0.5]],
    [4, [6, 0.7]],
    [5, [9, 1]],
    [8, [9, 1]],
  ])("GetMountSkillParaByStar at star %i", (star, values) => {
    expect(f.mount.GetData().GetMountSkillParaByStar(skill, star)).toEqual(values);
  });
});

describe("the skill lookups", () => {
  // An effect needs both the resource and the animation; with one missing, the record holds
  // need_effect alone. A missing height becomes 0.
  it.each([
    [
      "both be-hit fields and no height",
      { behit_res: "fx", behit_anim: "hit" },
      { need_effect: true, behit_res: "fx", behit_anim: "hit", behit_height: 0 },
    ],
    ["a resource without an animation", { behit_res: "fx" }, { need_effect: false }],
    ["an empty animation", { behit_res: "fx", behit_anim: "" }, { need_effect: false }],
    [
      "a height",
      { behit_res: "fx", behit_anim: "hit", behit_height: 30 },
      { need_effect: true, behit_res: "fx", behit_anim: "hit", behit_height: 30 },
    ],
  ])("GetBehitEffectInfo with %s", async (_name, row, record) => {
    const { SkillMgr } = await import("../../../src/growth/lines/SkillMgr");
    f.config.SetJson("config_skill", { skill_list: { 7: row }, roguelike_skill_list: {} });
    expect(SkillMgr.GetI().GetBehitEffectInfo(7)).toEqual(record);
    // An id without a row gives the same answer as a row without an effect, so callers need no
    // separate check.
    expect(SkillMgr.GetI().GetBehitEffectInfo(8)).toEqual({ need_effect: false });
  });

  it("roguelike ids are found only in their list; scene skills; a fighter's model description", async () => {
    const { SkillMgr } = await import("../../../src/growth/lines/SkillMgr");
    const { BattleObjInfo } = await import("../../../src/battle/BattleObjInfo");
    f.config.SetJson("config_skill", {
      skill_list: { 7: { is_scene_skill: true } },
      roguelike_skill_list: { 1001: { name: "Blade", qa: 1 } },
    });
    const s = SkillMgr.GetI();
    expect({
      name: s.GetRSkillConfigBySkillId(1001)?.name,
      configSkillBySkillId: s.GetConfigSkillBySkillId(1001),
      rSkillConfigBySkillId: s.GetRSkillConfigBySkillId(7),
    }).toEqual({ name: "Blade", configSkillBySkillId: undefined, rSkillConfigBySkillId: undefined });
    // Skill 7 counts because its row carries is_scene_skill; 1001 exists only in the roguelike
    // list and reads false.
    expect({ isNeedSkill_7: s.IsNeedSkill(7), isNeedSkill_1001: s.IsNeedSkill(1001) }).toEqual({
      isNeedSkill_7: true,
      isNeedSkill_1001: false,
    });
    expect({
      "s.GetModelInfo(null)": s.GetModelInfo(null),
      "s.GetModelInfo(new BattleObjInfo())": s.GetModelInfo(new BattleObjInfo()),
    }).toEqual({ "s.GetModelInfo(null)": undefined, "s.GetModelInfo(new BattleObjInfo())": undefined });
  });
});
