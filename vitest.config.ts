import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import SharedPoolSequencer from "./tests/harness/sequencer";

/** The values given on the command line to a flag matched by `flag` (`--flag=v` or `--flag v`). */
function flagValues(flag: RegExp): string[] {
  const args = process.argv;
  const out: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const m = new RegExp(`^${flag.source}(?:=(.*))?$`, "i").exec(args[i]!);
    if (m) out.push(m[1] ?? args[i + 1] ?? "");
  }
  return out;
}

/** The worker limit given on the command line (`--maxWorkers=8`, `--maxWorkers 8`) or in VITEST_MAX_WORKERS. */
function workerLimit(): number {
  const given = flagValues(/--max-?workers/)[0] ?? process.env.VITEST_MAX_WORKERS ?? "";
  return Number.parseInt(given, 10) || Number.POSITIVE_INFINITY;
}

const cores = availableParallelism();
/** The projects named on the command line (`--project unit`); empty: all of them. */
const asked = flagValues(/--project/);

/**
 * Files at a time in the first group, where the unit and browser files run together. A unit file is all CPU; a
 * browser file drives a Chromium of its own (a page process and a drawing process) and mostly waits on it and on
 * its servers. With the unit files in the run the browser files are spread through them
 * (tests/harness/sequencer.ts), each kind holds about half the slots, and a slot a core but three keeps the
 * cores busy (a slot a core but one was some 70 s faster, with the machine's load at 30–40, where checks that
 * race their page now and then lost); the browser files alone get half the cores. At least two, never more than
 * the worker limit (a project's own worker count is not capped by `--maxWorkers`, hence the limit is read here).
 */
const sharedWorkers = Math.max(
  1,
  Math.min(
    workerLimit(),
    Math.max(2, asked.length === 0 || asked.includes("unit") ? cores - 3 : Math.floor(cores / 2)),
  ),
);

/**
 * The crawler's parts judge what a screen shows within its waits: they run last, on a machine left quieter, four at
 * a time (eight took half the time, and a run of nine with the machine's load at 42 met two lines of the known
 * list's timing).
 */
const CRAWLER = "tests/browser/**/crawler*.test.ts";
const crawlerWorkers = Math.min(sharedWorkers, 4);

/** What the browser projects share: the page built once per project and served, and the waits' limits. */
const browserTest = {
  environment: "node" as const,
  globalSetup: ["tests/browser/steps/globalSetup.ts"],
  // Each wait has its own 60 s deadline that names what it awaited; a long walk of many waits on a
  // loaded machine must reach the one that failed rather than stop at the test's own limit.
  testTimeout: 240_000,
  hookTimeout: 120_000,
};

export default defineConfig({
  test: {
    sequence: { sequencer: SharedPoolSequencer },
    projects: [
      {
        // A worker's first module copy waits on each module's transform in turn, as its imports are reached; all
        // workers start at once, so the transforms are begun together at start instead.
        server: { warmup: { ssrFiles: ["src/**/*.ts", "tests/**/*.ts", "!tests/browser/**"] } },
        test: {
          name: "unit",
          environment: "node",
          include: ["tests/**/*.test.ts"],
          exclude: ["tests/browser/**"],
          setupFiles: ["tests/setup.ts"],
          // Tests that boot the whole client or talk to the test servers take seconds when the suite runs in
          // parallel, and a file's first copy of the client tens of seconds on a machine that runs two suites.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          maxWorkers: sharedWorkers,
        },
      },
      {
        test: {
          ...browserTest,
          name: "browser",
          include: ["tests/browser/**/*.test.ts"],
          exclude: [CRAWLER],
          maxWorkers: sharedWorkers,
        },
      },
      {
        test: {
          ...browserTest,
          name: "crawler",
          include: [CRAWLER],
          maxWorkers: crawlerWorkers,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
