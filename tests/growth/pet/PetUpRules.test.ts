/*
 * Checks the upgrade rules as plain functions over a made-up table, without building a view.
 * upTable writes that table into the fixture's config, and the rules that look rows up through
 * f.data read it from there, so it must run before them. Each test gets a new fixture and newly
 * assigned R and L.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FreshPet, freshPet, Items } from "./petFresh";

let f: FreshPet;
let R: typeof import("../../../src/growth/pet/view/PetUpRules");
let L: typeof import("../../../src/growth/pet/PetSkillLevels");
beforeEach(async () => {
  f = await freshPet();
  R = await import("../../../src/growth/pet/view/PetUpRules");
  L = await import("../../../src/growth/pet/PetSkillLevels");
});

/** Colour 2, levels 1 to 100: skill levels rise at 1, 20, 40 and 60; milestones every fifth level up to 60. */
function upTable(rows_to = 99) {
  const t = structuredClone(f.config.GetJson("config_pet"));
  // Index i holds level i + 1, so the default gives rows 1 to 99. Even levels cost one duplicate
  // as well as ten items, and skill_level adds one per threshold reached: level 40 gives 1 + 1 + 1
  // = 3.
  t.upgrade_info = Array.from({ length: rows_to }, (_, i) => {
    const level = i + 1;
    return {
      color: 2,
      level,
      cost_item: [Items.UP, 10],
      cost_pet: level % 2 === 0 ? 1 : 0,
      attr: [[1, 1000]],
      skill_level: 1 + Number(level >= 20) + Number(level >= 40) + Number(level >= 60),
      ...(level % 5 === 0 && level <= 60 ? { stage_attr: [[1, level]] } : {}),
    };
  });
  f.config.SetJson("config_pet", t);
  f.config.SetJson("config_pet_word", { words: { 19: "skill up", 20: "+" } });
  return t.upgrade_info;
}

it("level 40 with thresholds [1, 20, 40, 60]: skill level 3, band 40 to 60, an empty bar, milestone 45", () => {
  const rows = upTable();
  const th = L.SkillThresholds(rows, 2);
  expect(th).toEqual([1, 20, 40, 60]);
  expect(L.SkillLevel(40, th)).toBe(3);
  expect(R.LevelBand(40)).toEqual({ labels: [40, 45, 50, 55, 60], width: 0 });
  // The band's bar is 639 wide, and level 50 is halfway from 40 to 60.
  expect(R.LevelBand(50).width).toBe(639 / 2);
  expect(R.NextMilestone(40)).toBe(45);
});

it.each<[number, number | null]>([
  [43, 45],
  [45, 50],
  [99, null],
])("level %i shows the milestone of %s", (level, milestone) => {
  upTable();
  const next = R.NextMilestone(level);
  // From 99 the next milestone is 100, which has no row, so nothing is shown.
  const row = f.data.GetConfigUpgradeInfoByColor(2, next);
  expect(row ? next : null).toBe(milestone);
});

it("a value of 1000 with add_rate 2500 shows 1250, without awakening 1000", () => {
  // The rate adds parts of 10000: 1000 * 2500 / 10000 = 250 on top.
  expect({ withAwake_1000_2500: R.WithAwake(1000, 2500), withAwake_1000_0: R.WithAwake(1000, 0) }).toEqual({
    withAwake_1000_2500: 1250,
    withAwake_1000_0: 1000,
  });
});

it.each<[string, number[], number]>([
  ["all zero gives one empty cell", [0, 0, 0, 0, 0], 1],
  ["three lines give three cells in two rows", [10, 0, 20, 30, 0], 3],
])("wash box: %s", async (_n, values, cells) => {
  const { NewPetAttr } = await import("../../../src/growth/pet/NewPetAttr");
  const pet = f.pet(1);
  pet.attr_list = values.map((v, i) =>
    Object.assign(new NewPetAttr(), { attr_type: i + 1, value_rate: 5000, attr_value: v }),
  );
  // Zero values are skipped, but a wash box with none left still gets one entry, marked empty.
  const entries = R.WashEntries(pet);
  expect(entries.length).toBe(cells);
  expect(Math.ceil(entries.length / 2)).toBe(cells === 1 ? 1 : 2);
  expect(entries[0]!.empty).toBe(cells === 1);
});

describe("the upgrade click", () => {
  it.each<[string, number, number, boolean, string]>([
    ["short material opens the item dialog", 9, 5, false, "material"],
    ["short duplicates give pet word 24", 50, 0, false, "copies"],
    ["material for exactly two levels sends one", 20, 5, false, "one"],
    ["more than two levels' needs arms the offer", 21, 5, false, "arm"],
    ["armed, the button sends single levels", 50, 5, true, "one"],
  ])("%s", (_n, material, copies, armed, decision) => {
    upTable();
    const pet = f.pet(1, 1, copies);
    // Going up from level 1 costs 10 items and one duplicate for level 2, then 10 items for level
    // 3. So 20 pays exactly both and sends one, while 21 exceeds it and arms the offer.
    expect(R.DecideUpClick(f.data, pet, 2, () => material, armed)).toBe(decision);
  });

  it("the one-key target is the highest level the material and duplicates reach, above the level when armed", () => {
    upTable();
    const pet = f.pet(1, 1, 1);
    // Levels 2 (1 copy) and 3 (none) are paid by 20; level 4 needs a second copy.
    expect(R.ReachableLevel(f.data, pet, 2, 35)).toBe(3);
    // Nine items do not pay even one level, so the target stays at the pet's own.
    expect(R.ReachableLevel(f.data, pet, 2, 9)).toBe(1);
  });
});

it.each<[number, number, number]>([
  [60, 12, 60],
  [99, 19, 95],
])("the preview of rows stopping at %i lists %i entries up to %i", (rows_to, n, last) => {
  upTable(rows_to);
  const entries = R.PreviewEntries(f.data, f.pet(1, 12), 2);
  expect({
    entriesLength: entries.length,
    entriesAtLevel: entries.at(-1)?.level,
    entries_0Level: entries[0]?.level,
  }).toEqual({ entriesLength: n, entriesAtLevel: last, entries_0Level: 5 });
  expect(entries.filter((e) => !e.locked).map((e) => e.level)).toEqual([5, 10]);
  expect(entries[0]!.desc).toMatch(/^\+/);
  // Level 95 carries no stage_attr, yet it is listed like the other fifth rows; its text then
  // comes from pet word 19.
  if (rows_to === 99) expect(entries.at(-1)!.desc).toBe("skill up");
});
