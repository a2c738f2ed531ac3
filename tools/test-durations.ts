// Writes the browser and crawler files' last run times (vitest's own record of the last run, under
// node_modules/.vite/vitest/) to tests/harness/durations.json, which orders them on a clone that has run nothing
// yet (tests/harness/sequencer.ts). Run it after a whole `npm test` once files were added or grew.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { ORDERED } from "../tests/harness/sequencer";

const root = resolve(import.meta.dirname, "..");
const store = join(root, "node_modules/.vite/vitest");
const out = join(root, "tests/harness/durations.json");

const seconds: Record<string, number> = {};
for (const dir of readdirSync(store)) {
  let file: string;
  try {
    file = readFileSync(join(store, dir, "results.json"), "utf8");
  } catch {
    continue;
  }
  const { results } = JSON.parse(file) as { results: [string, { duration?: number }][] };
  for (const [key, r] of results) {
    const [project, path] = key.split(/:(.*)/);
    if (!ORDERED.has(project!) || !path || !existsSync(join(root, path)) || typeof r.duration !== "number") continue;
    seconds[key] = Math.round(r.duration / 100) / 10;
  }
}
const sorted = Object.fromEntries(Object.entries(seconds).sort(([a], [b]) => (a < b ? -1 : 1)));
writeFileSync(out, `${JSON.stringify(sorted, null, 2)}\n`);
console.log(`${Object.keys(sorted).length} files' times written to ${out}`);
