import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");

/** Where tables are read as they were stored: the manager, and the declarations' checks over it. */
const TABLE_LAYER = "core/config/";

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** A call of the manager's raw table read, `GetJson(` or `GetJson<…>(` (type arguments nested or not). */
const RAW_READ = /\bGetJson\s*(<[^()]*>)?\s*\(/;

/** A feature converting a table row itself: `Number(row[…])`, `RowInt(…)`; the declarations do that. */
const ROW_READ = /\bNumber\(row\[|\bRowInt\(/;

/**
 * A row's place read through a number conversion (`num(r[3])`, `Number(row[2])`): a column with no name. The
 * files below still do (the city's own file's tables, mostly, checked as rows but not yet named by column; a few
 * may convert other arrays named `r`); the list only shrinks: a file converted leaves it, a new one fails.
 */
const PLACE_READ = /\b(?:num|Number|int)\((?:r|row)\[/;
const PLACE_READERS_LEFT: readonly string[] = [
  "simulation/city/EventRules.ts",
  "simulation/city/MainCityFigures.ts",
  "simulation/city/MainCityProducts.ts",
  "simulation/city/MainCityTasks.ts",
  "simulation/city/SimulationInheritInfoView.ts",
  "simulation/city/SimulationMainView.ts",
  "simulation/city/appoint/AppointCards.ts",
  "simulation/city/appoint/AppointRules.ts",
  "simulation/city/appoint/SimulationBuildingAppointView.ts",
  "simulation/city/appoint/SimulationRoleAppointUpView.ts",
  "simulation/citymap/MapTasks.ts",
  "simulation/core/SimulationConfigData.ts",
  "simulation/core/SimulationListData.ts",
  "simulation/core/SimulationPowerData.ts",
  "simulation/core/SimulationReminds.ts",
  "simulation/core/SimulationRuleData.ts",
  "simulation/expand/ExpandFigures.ts",
  "simulation/expand/ExpandProducts.ts",
  "simulation/expand/ExpandTasks.ts",
  "simulation/expand/SimulationExpandBuildingBaseView.ts",
  "simulation/expand/SimulationExpandMainView.ts",
  "simulation/expand/SimulationExpandTechnologyView.ts",
  "simulation/expand/TechRules.ts",
  "simulation/general/DrawRules.ts",
  "simulation/general/GrowthRules.ts",
  "simulation/general/OddsRules.ts",
  "simulation/general/RoleListRules.ts",
  "simulation/general/SimulationRoleInfoView.ts",
  "simulation/leadercopy/LeaderCopyRules.ts",
  "simulation/paid/PaidRules.ts",
  "simulation/paid/SimulationFirstChargeDialog.ts",
  "simulation/paid/SimulationLimitPackView.ts",
  "simulation/prosperous/ProsperousRules.ts",
  "simulation/prosperous/SimulationProsperousLookView.ts",
  "simulation/skins/MapSkinRules.ts",
  "simulation/steal/StealRankRules.ts",
  "simulation/tasks/SimulationTaskInfoView.ts",
  "simulation/tasks/TaskInfoRules.ts",
  "simulation/team/TeamRules.ts",
];

describe("the configuration tables", () => {
  it("are read by column name; the files still reading rows by place only shrink", () => {
    const readers = files(SRC)
      .map((p) => relative(SRC, p))
      .filter((rel) => !rel.startsWith(TABLE_LAYER) && PLACE_READ.test(readFileSync(join(SRC, rel), "utf8")))
      .sort();
    expect(readers).toEqual([...PLACE_READERS_LEFT].sort());
  });

  it("have their rows converted by their declarations, not by the features", () => {
    const found = files(SRC)
      .map((p) => relative(SRC, p))
      .filter((rel) => !rel.startsWith(TABLE_LAYER))
      .flatMap((rel) =>
        readFileSync(join(SRC, rel), "utf8")
          .split("\n")
          .flatMap((line, i) => (ROW_READ.test(line) ? [`${rel}:${i + 1}`] : [])),
      );
    expect(found).toEqual([]);
  });

  it("are read through their declarations: no file outside the config layer reads a stored table raw", () => {
    const loose = files(SRC)
      .map((p) => relative(SRC, p))
      .filter((rel) => !rel.startsWith(TABLE_LAYER) && RAW_READ.test(readFileSync(join(SRC, rel), "utf8")))
      .sort();
    expect(loose).toEqual([]);
  });
});
