// The shipped build carries none of the browser checks' fixture hooks, page readers or test switches: a
// player's "?screenfixtures=1" (with or without "testmode=2") finds no code to load. The checks' own build,
// with the hooks, is the harness's.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { describe, expect, it } from "vitest";
import { repoRoot } from "../steps/harness";

const HOOK_GLOBALS = [
  "__screenFixtures",
  "__dialogFixtures",
  "__textAudit",
  "__screenAudit",
  "__rewardFixtures",
  "__modelFixtures",
  "__fighterFixtures",
  "__shopFixtures",
  "__simBattleFixtures",
  "__engineClock",
  // The page's client readers and the scripted-fight switch.
  "clientViews",
  "clientBoot",
  "clientGameLoop",
  "clientBattle",
  "clientBag",
  "clientMainUI",
  "clientLogin",
  "clientGodMark",
  "clientFiveGod",
  "clientTalent",
  "clientLines",
  "clientPet",
  "clientEquip",
  "clientRun",
  "clientAppearance",
  "clientShop",
  "clientWelfare",
  "clientGiftPack",
  // The city's and the guild war's.
  "clientCity",
  "clientCityFigures",
  "clientCityExpand",
  "clientTech",
  "clientMainBox",
  "clientCityGeneral",
  "clientCityLeader",
  "clientCitySteal",
  "clientCityPaid",
  "clientCityProsper",
  "clientSimBattle",
  "clientGuildWar",
  "clientGuildWarPanels",
  "testbattle",
  "testsimbattle",
  "cityopen",
];

/** Every script of a build, joined. */
async function builtScripts(define?: Record<string, string>): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "rpg-client-shipped-"));
  try {
    await build({ root: repoRoot, logLevel: "warn", define, build: { outDir, emptyOutDir: true, sourcemap: false } });
    const dir = join(outDir, "assets");
    return readdirSync(dir)
      .filter((f) => f.endsWith(".js"))
      .map((f) => readFileSync(join(dir, f), "utf8"))
      .join("\n");
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe("the shipped build", () => {
  it("holds no fixture hook, while the checks' build holds all of them", async () => {
    const shipped = await builtScripts();
    expect(HOOK_GLOBALS.filter((name) => shipped.includes(name))).toEqual([]);
    const checks = await builtScripts({ __TEST_HOOKS__: "true" });
    expect(HOOK_GLOBALS.filter((name) => checks.includes(name))).toEqual(HOOK_GLOBALS);
  });
});
