// The order in which vitest hands out the files of a run: the unit and browser projects share one pool.
import { readFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/** The project whose files drive Chromium pages (vitest.config.ts). */
const BROWSER = "browser";
/** The projects whose files are ordered by their times (the unit files are short, and ordered by size). */
export const ORDERED = new Set([BROWSER, "crawler"]);

/**
 * A browser file mostly waits on its page and its servers (about a core and a half while it runs); a unit file is
 * all CPU. Run one project after the other, the unit files fill the cores and the browser files leave a third of
 * them idle. Sharing one pool, the browser files are spread evenly through the unit files of their group (up to
 * `BROWSER_SPAN` of it): each slot that frees takes the next file, so the two kinds hold about equal shares of the
 * slots from start to end.
 * Within each project the order is vitest's own (longest first once a run has timed them, else largest), but for
 * the browser and crawler files, which go longest first by their times in `durations.json` where this clone has
 * not timed them yet.
 */
export default class SharedPoolSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = longestFirst(await super.sort(files), (key) => this.ctx.cache.getFileTestResults(key)?.duration);
    const groups = new Map<number, TestSpecification[]>();
    for (const f of sorted) {
      const order = f.project.config.sequence.groupOrder;
      const group = groups.get(order);
      if (group) group.push(f);
      else groups.set(order, [f]);
    }
    return [...groups.entries()].sort(([a], [b]) => a - b).flatMap(([, group]) => spread(group));
  }
}

/**
 * The browser and crawler files' times of a whole run (seconds; `tools/test-durations.ts` writes them). A fresh
 * clone has timed nothing, and vitest then hands out the largest files first: some small ones are among the
 * longest (a table of cases, each a page of its own), and one started last ran on alone for half a minute.
 */
const HINTS = readHints();

/** The kept times; none (vitest's own order) while the file is missing or unreadable. */
function readHints(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(resolve(import.meta.dirname, "durations.json"), "utf8")) as Record<string, number>;
  } catch {
    return {};
  }
}

/**
 * The browser and crawler files longest first, each by this clone's own last time (ms), else its hint; a file
 * with neither goes first, as vitest puts files it has not timed. The unit files keep their places.
 */
function longestFirst(files: TestSpecification[], ownMs: (key: string) => number | undefined): TestSpecification[] {
  const ms = (f: TestSpecification) => {
    const key = `${f.project.name}:${relative(f.project.vitest.config.root, f.moduleId)}`;
    const hint = HINTS[key];
    return ownMs(key) ?? (hint === undefined ? Number.POSITIVE_INFINITY : hint * 1000);
  };
  const ordered = new Map(
    [...ORDERED].map((name) => [name, files.filter((f) => f.project.name === name).sort((a, b) => ms(b) - ms(a))]),
  );
  // Each project's files take its own places, longest first.
  return files.map((f) => ordered.get(f.project.name)?.shift() ?? f);
}

/**
 * Where the last browser file is handed out, as a share of the group's files: the unit files after it are short
 * and fill the slots while the last browser files end, instead of a few long files running on alone.
 */
const BROWSER_SPAN = 0.8;

/** The group's browser files at even places among its other files, each kind in its own order. */
function spread(group: TestSpecification[]): TestSpecification[] {
  const browser = group.filter((f) => f.project.name === BROWSER);
  const rest = group.filter((f) => f.project.name !== BROWSER);
  if (browser.length === 0 || rest.length === 0) return group;
  const place = (i: number, n: number) => (i + 0.5) / n;
  return [
    ...browser.map((f, i) => ({ f, at: place(i, browser.length) * BROWSER_SPAN })),
    ...rest.map((f, i) => ({ f, at: place(i, rest.length) })),
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ f }) => f);
}
