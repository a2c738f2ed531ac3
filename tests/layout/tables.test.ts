import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");

/** Where tables are read as they were stored: the manager, and the declarations' checks over it. */
const TABLE_LAYER = "core/config/";

/**
 * Files that still read configuration tables as loose JSON (`GetJson` with their own casts and conversions)
 * instead of through a declaration in src/core/config/tables/. The list only shrinks: a file converted leaves it,
 * and a new loose reader fails the check.
 */
const LOOSE_READERS_LEFT: readonly string[] = [
  "battle/BattleInfoConfig.ts",
  "battle/buff/BuffMgr.ts",
  "battle/fighter/FighterFixtureHook.ts",
  "battle/flyword/BattleFlyWord.ts",
  "battle/monster/MonsterHelper.ts",
  "growth/equipment/MainEquipConfig.ts",
  "growth/godmark/GodMarkConfig.ts",
  "growth/godmark/GodMarkData.ts",
  "growth/lines/FiveGodSkillData.ts",
  "growth/lines/MiniEquipmentConfig.ts",
  "growth/lines/MiniEquipmentdata.ts",
  "growth/lines/MountData.ts",
  "growth/lines/SkillMgr.ts",
  "growth/lines/TalentData.ts",
  "growth/lines/godcore/GodCoreData.ts",
  "growth/lines/skin/SkinLineData.ts",
  "growth/pet/PetData.ts",
  "simulation/battle/buff/SimBuffMgr.ts",
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** A call of the manager's raw table read, `GetJson(` or `GetJson<…>(` (type arguments nested or not). */
const RAW_READ = /\bGetJson\s*(<[^()]*>)?\s*\(/;

describe("the configuration tables", () => {
  it("are read through their declarations; the loose readers left only shrink", () => {
    const loose = files(SRC)
      .map((p) => relative(SRC, p))
      .filter((rel) => !rel.startsWith(TABLE_LAYER) && RAW_READ.test(readFileSync(join(SRC, rel), "utf8")))
      .sort();
    expect(loose).toEqual([...LOOSE_READERS_LEFT].sort());
  });
});
