// The order in which vitest hands out the files of a run: the unit and browser projects share one pool.
import { BaseSequencer, type TestSpecification } from "vitest/node";

/** The project whose files drive Chromium pages (vitest.config.ts). */
const BROWSER = "browser";

/**
 * A browser file mostly waits on its page and its servers (about a core and a half while it runs); a unit file is
 * all CPU. Run one project after the other, the unit files fill the cores and the browser files leave a third of
 * them idle. Sharing one pool, the browser files are spread evenly through the unit files of their group (up to
 * `BROWSER_SPAN` of it): each slot that frees takes the next file, so the two kinds hold about equal shares of the
 * slots from start to end.
 * Within each project the order stays vitest's own (longest first once a run has timed them, else largest).
 */
export default class SharedPoolSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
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
