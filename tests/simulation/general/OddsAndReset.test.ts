import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { CARD_STAGE } from "../../../src/core/config/tables/CityCardRows";
import { BigDrawRecordInfo } from "../../../src/simulation/core/records/BigDrawRecordInfo";
import { OddsPercent } from "../../../src/simulation/general/DrawRules";
import {
  CampSections,
  DrawLog,
  DrawsToBig,
  PitySections,
  PoolSections,
} from "../../../src/simulation/general/OddsRules";
import { ResetReturns, type ResetTables } from "../../../src/simulation/general/ResetRules";
import { ResetItems } from "../../../src/simulation/general/SimulationRoleResetView";
import { SkillKind, SkillOf } from "../../../src/simulation/general/SimulationShowSkillView";
import { disposeUI } from "../../ui/uiFixture";
import { generalUI } from "./generalFixture";

afterEach(() => disposeUI());

const ids = (sections: ReturnType<typeof PoolSections>) =>
  sections.map((s) => [s.title, s.camp, s.roles.map((r) => r.r_id)]);

describe("what a pool can give", () => {
  it.each([
    // The placeholder season: pool 1 lists 104 as its god and 103 as its famous general; the camp groups hold the
    // rest (999 has no row).
    [
      1,
      [
        [2920, 0, [104]],
        [2921, 0, [103]],
        [2922, 0, [101, 201, 102, 200, 202]],
      ],
    ],
    // Pool 30 lists 102 as a plain general and 104 as its god: the famous section is left out.
    [
      30,
      [
        [2920, 0, [104]],
        [2922, 0, [101, 201, 102, 200, 103, 202]],
      ],
    ],
    // A pool the season lacks gives only the other generals.
    [7, [[2922, 0, [101, 104, 201, 102, 200, 103, 202]]]],
  ])("pool %i", (pool, want) => {
    const g = generalUI();
    expect(ids(PoolSections(g.data, pool))).toEqual(want);
  });

  it("the pity is the S-grade generals of each camp's group; a camp without any has no section", () => {
    const g = generalUI();
    expect(ids(PitySections(g.data))).toEqual([
      [2923, 1, [104, 201]],
      [2923, 2, [200]],
      [2923, 3, [103, 202]],
    ]);
    const [season] = g.table.draw_card_detail!;
    g.table.draw_card_detail = [{ ...season!, camp_groups: [] }];
    expect(PitySections(g.data)).toEqual([]);
  });

  it("the odds page: a section per camp, each general once by its own name with its share of the camp's weight", () => {
    const g = generalUI();
    const bundle = join(import.meta.dirname, "..", "..", "..", "public", "config", "zh", "jsonconfig.json");
    JsonConfigMgr.GetI().SetJson("config_items", JSON.parse(readFileSync(bundle, "utf8")).config_items);
    const sections = CampSections(g.data).map((s) => [s.camp, s.roles.map((r) => `${r.r_name} ${r.r_odds}`)]);
    const names = CampSections(g.data).flatMap((s) => s.roles.map((r) => r.r_name));
    expect({ sections, distinct: new Set(names).size === names.length }).toEqual({
      sections: [
        [1, ["青龙将 75.00", "玄武将 12.50", "青龙骁将 12.50"]],
        [2, ["白虎将 75.00", "白虎骁将 25.00"]],
        // 999 has no row: left out of the list and of the total.
        [3, ["朱雀将 66.67", "朱雀骁将 33.33"]],
      ],
      distinct: true,
    });
  });

  it("a weight total of 0 shows every general at 0.00 percent", () => {
    expect({
      oddsPercent_0_0: OddsPercent(0, 0),
      oddsPercent_5_0: OddsPercent(5, 0),
      oddsPercent_1_3: OddsPercent(1, 3),
    }).toEqual({ oddsPercent_0_0: "0.00", oddsPercent_5_0: "0.00", oddsPercent_1_3: "33.33" });
  });

  it("the log lists the big prizes newest first, and the draws left to the next", () => {
    const g = generalUI();
    const record = (card_id: number, draw_count: number) =>
      Object.assign(new BigDrawRecordInfo(), { card_id, draw_count });
    g.data.pool_info_list = [
      {
        pool_id: 1,
        little_draw_times: 3,
        total_big_times: 2,
        big_draw_times: 12,
        record_list: [record(104, 40), record(999, 9), record(201, 50)],
      },
    ];
    expect(DrawLog(g.data, 1).map((e) => [e.r_id, e.draw_num])).toEqual([
      [201, 50],
      [104, 40],
    ]);
    // Pool type 1 guarantees a big prize within 50 draws.
    expect({
      "DrawsToBig(g.data, 1)": DrawsToBig(g.data, 1),
      "DrawsToBig(g.data, 2)": DrawsToBig(g.data, 2),
      drawLog: DrawLog(g.data, 2),
    }).toEqual({ "DrawsToBig(g.data, 1)": 38, "DrawsToBig(g.data, 2)": 80, drawLog: [] });
  });
});

describe("a general's reset", () => {
  /** Level rows' food: 20 a level; stage rows' materials: the stage's number. */
  const tables = (food_rate = 10000): ResetTables => ({
    levelRow: (l) => ({ card_id: 0, level: l, attrs: [], food: 20 * l }),
    stageRow: (s) => ({ ...CARD_STAGE.fallback, stage: s, material_star: 2, material_count: s }),
    food_rate,
  });

  it.each([
    // [level, stage, food rate, food back, generals back]
    [1, 0, 10000, 0, []],
    // Levels 2 and 3 cost 40 and 60.
    [3, 0, 10000, 100, []],
    // Stages 1 and 2 took 1 and 2 copies.
    [1, 2, 10000, 0, [[103, 3]]],
    // A server rate of half rounds each level up.
    [3, 1, 5000, 50, [[103, 1]]],
  ])("level %i, stage %i at rate %i gives back %i food and %j", (level, stage, rate, food, generals) => {
    expect(ResetReturns(tables(rate), 103, level, stage)).toEqual({ food, generals });
  });

  it("the window lists the food first, then the generals as their items", () => {
    const g = generalUI();
    // The placeholder rows: 20 food a level, a stage's materials its own number.
    expect(ResetItems(g.data, 103, 8, 1)).toEqual([
      [7471, 20 * (2 + 3 + 4 + 5 + 6 + 7 + 8)],
      [7603, 1],
    ]);
    expect(ResetItems(g.data, 103, 1, 0)).toEqual([]);
  });
});

describe("a general's skill", () => {
  it.each([
    // [kind, star, stage, name, level, text]
    [SkillKind.TALENT, 3, 0, "坚壁", 3, "防御提升11%"],
    [SkillKind.BASE, 3, 1, "坚壁", 2, "为友军抵挡120%伤害"],
  ])("kind %i at star %i, stage %i", (kind, star, r_stage, name, level, desc) => {
    const g = generalUI();
    const s = SkillOf(g.data, { card_id: 103, star, r_stage }, kind);
    expect({ name: s.name, level: s.level, desc: s.desc }).toEqual({ name: name, level: level, desc: desc });
  });
});
