// The seeded accounts play past their first run, as the accounts' table says: home's chapter line reads a chapter
// past the first, under the name the chapter table gives it. Screenshots in .tmp/artifacts/numbers.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describeConsistency, type PairRow } from "../steps/consistencySteps";
import { repoRoot } from "../steps/harness";
import { until } from "../steps/pageRead";

const TABLES = JSON.parse(readFileSync(join(repoRoot, "public", "config", "zh", "jsonconfig.json"), "utf8")) as Record<
  string,
  Record<string, unknown>
>;
const CHAPTER_NAMES = (TABLES["minigame/chance/config_chance"]?.["pass_words"] ?? {}) as Record<string, string>;

/** The chapter line ("N.name") past chapter 1, and the name the table gives chapter N. */
const pastFirstRun = (account: string): PairRow => ({
  account,
  pair: "home's chapter line stands past the first chapter, under the chapter table's name",
  async read(ctx) {
    const line = await until(ctx.page, (g) => g.clientArena.text("MainHomeView", "lab_pass_name"), undefined, {
      what: "the chapter line",
    });
    await ctx.shot("chapter-line");
    const chapter = Number(/^\d+/.exec(line)?.[0] ?? 0);
    return [
      [chapter > 1, line],
      [true, `${chapter}.${CHAPTER_NAMES[String(chapter)]}`],
    ];
  },
});

describeConsistency("the seeded accounts play past their first run", [pastFirstRun("drawevents")]);
