/*
 * Checks what a piece adds to the role's attributes, first on a small table with chosen gaps and
 * then on the shipped configuration. Level attributes are scaled by a colour rate and joined by
 * the stage's own row, while skill lines come from the piece and its awakenings. A power sum then
 * weighs the resulting pairs. The shipped tables are read from disk, so a change of data alone can
 * make the last tests fail.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AttrPower, PieceAttrs, type PieceLevels, PieceSkillAttrs } from "../../../src/growth/equipment/EquipAttrs";
import type { AttrPair, EquipmentGroup } from "../../../src/growth/equipment/MainEquipConfig";

/**
 * The gaps are deliberate inputs: level 2 has no row, colour level 2 has no rate and line y has no
 * effect. Two of the three skill lines are valid, so line c with its 800 must not show up in a
 * result.
 */
const TABLES = {
  equipment_info: [
    { equip_id: 1, item_id: 1, pos_type: 0, color: 2, type: 1, skill_text_list: ["a", "b", "c"], vaild_skill_num: 2 },
  ],
  upgrade_info: [
    {
      pos_type: 0,
      level: 1,
      attr: [
        [2, 20],
        [1, 50],
      ],
    },
    {
      pos_type: 0,
      level: 3,
      attr: [
        [2, 60],
        [1, 150],
      ],
    },
  ],
  upgrade_add: [
    { color: 2, color_level: 0, upgrade_rate: 120 },
    { color: 2, color_level: 1, upgrade_rate: 125 },
  ],
  upgrade_stage_info: [
    { pos_type: 0, upgrade_stage: 0, level_limit: 3 },
    { pos_type: 0, upgrade_stage: 1, level_limit: 6, attr: [[2, 180]] },
  ],
  awake_info: [1, 2].map((awake_level) => ({
    pos_type: 0,
    type: 1,
    awake_level,
    need_color: 2,
    need_color_level: 0,
    skill_text_list: ["x", "y"],
  })),
  skill_attr: { a: [[87, 500]], b: [[8, 300]], c: [[86, 800]], x: [[87, 1000]], y: [] },
  power_rate: [
    [0, 0],
    [1, 1],
    [2, 10],
  ],
} as unknown as EquipmentGroup;

/**
 * The defaults describe the plainest piece, so each case names just the fields it is about.
 */
const piece = (over: Partial<PieceLevels>): PieceLevels => ({
  equip_id: 1,
  upgrade_level: 1,
  upgrade_stage: 0,
  color_level: 0,
  awake_level: 0,
  ...over,
});

describe("what a piece gives", () => {
  // At level 3 and 125 %, 60 gives 75 and 150 gives 187.5, cut to 187. At stage 1 the rate applies
  // before the stage row is added: 60 at 120 % is 72, plus 180 makes 252. Awakening 1 adds its
  // 1000 to the 500 of the same kind 87, which makes 1500 in one pair instead of two.
  it.each<[string, Partial<PieceLevels>, AttrPair[], AttrPair[]]>([
    [
      "level 1 at its colour's 120 %; the first two lines lit",
      {},
      [
        [2, 24],
        [1, 60],
      ],
      [
        [87, 500],
        [8, 300],
      ],
    ],
    [
      "a higher colour level's rate, each value rounded down",
      { upgrade_level: 3, color_level: 1 },
      [
        [2, 75],
        [1, 187],
      ],
      [
        [87, 500],
        [8, 300],
      ],
    ],
    [
      "a stage adds its row unscaled",
      { upgrade_level: 3, upgrade_stage: 1 },
      [
        [2, 252],
        [1, 180],
      ],
      [
        [87, 500],
        [8, 300],
      ],
    ],
    [
      "a colour level without a rate counts 100 %",
      { upgrade_level: 3, color_level: 2 },
      [
        [2, 60],
        [1, 150],
      ],
      [
        [87, 500],
        [8, 300],
      ],
    ],
    [
      "an awakening lights its first line, adding to the same kind",
      { awake_level: 1 },
      [
        [2, 24],
        [1, 60],
      ],
      [
        [87, 1500],
        [8, 300],
      ],
    ],
    [
      "a level without a row gives nothing of its own",
      { upgrade_level: 2 },
      [],
      [
        [87, 500],
        [8, 300],
      ],
    ],
    ["a piece the table lacks gives nothing", { equip_id: 9 }, [], []],
  ])("%s", (_name, over, attrs, lines) => {
    // Both results are compared at once, because a missing level row must empty the attributes and
    // leave the skill lines untouched.
    expect({
      pieceAttrs: PieceAttrs(TABLES, piece(over)),
      pieceSkillAttrs: PieceSkillAttrs(TABLES, piece(over)),
    }).toEqual({ pieceAttrs: attrs, pieceSkillAttrs: lines });
  });

  it("weighs each kind by the table, 1 for a kind it does not name", () => {
    const pairs: AttrPair[] = [
      [0, 100],
      [1, 60],
      [2, 24],
      [8, 300],
    ];
    // Kind 0 is in the table with weight 0 and drops out, 24 of kind 2 at weight 10 gives 240, and
    // kind 8 has no row and so counts its plain 300.
    expect(AttrPower(TABLES, pairs)).toBe(60 + 240 + 300);
  });
});

describe("the shipped equipment tables", () => {
  const all = JSON.parse(readFileSync(join(import.meta.dirname, "../../../public/config/zh/jsonconfig.json"), "utf8"));
  const words: Record<string, string> = all.config_equipment_word.skill_desc;
  const effects: Record<string, AttrPair[]> = all.config_main_equipment.skill_attr;

  it("give every skill line the effect its words name: the same percentage, in hundredths", () => {
    // A text naming 15% expects a stored value of 1500. A text without a percentage yields NaN,
    // which matches no ordinary number, so such a line would be listed as a mismatch too.
    const said = Object.entries(words).map(([key, text]) => {
      const shown = Number(/(\d+)%/.exec(text)?.[1] ?? Number.NaN);
      return [key, (effects[key] ?? []).map(([, value]) => value / 100), shown] as const;
    });
    // The crit damage of an awakening is no attribute of the role's record: it stays a word.
    expect(said.filter(([, values, shown]) => !values.includes(shown))).toEqual([["7", [], 15]]);
  });

  it("give every level of every position type its attributes", () => {
    const t = all.config_main_equipment as EquipmentGroup;
    // Each stage is expanded to the levels from 1 to its limit, so a limit of 3 checks levels 1, 2
    // and 3. A row with an empty attribute list counts as missing, since a piece at that level
    // would gain nothing from it.
    const missing = t.upgrade_stage_info.flatMap((stage) =>
      Array.from({ length: stage.level_limit }, (_, i) => i + 1)
        .filter(
          (level) =>
            !t.upgrade_info.some((r) => r.pos_type === stage.pos_type && r.level === level && !!r.attr?.length),
        )
        .map((level) => [stage.pos_type, level]),
    );
    expect(missing).toEqual([]);
  });
});
