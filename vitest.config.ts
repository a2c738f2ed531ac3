import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

/**
 * Browser files at a time: each drives its own Chromium (a renderer and a drawing process of its own), so half
 * the cores, at least two. `--maxWorkers` on the command line caps it too.
 */
const browserWorkers = Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          environment: "node",
          include: ["tests/**/*.test.ts"],
          exclude: ["tests/browser/**"],
          setupFiles: ["tests/setup.ts"],
          // Tests that boot the whole client or talk to the test servers take seconds when the suite runs in parallel.
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        test: {
          name: "browser",
          environment: "node",
          include: ["tests/browser/**/*.test.ts"],
          // The page is built and served once per run, for every file and worker.
          globalSetup: ["tests/browser/globalSetup.ts"],
          testTimeout: 120_000,
          hookTimeout: 120_000,
          maxWorkers: browserWorkers,
          // After the unit files: the two groups do not fight over the cores.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
