/**
 * The layers of src/ and the feature order, read by the layout tests; run alone it prints the value imports
 * between features, by the file they reach:
 *
 *     npx tsx tests/layout/layers.ts
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";

export const SRC = join(import.meta.dirname, "..", "..", "src");

/** The layers from the bottom; a file imports only layers below its own, or its own folder. */
export const LAYERS: readonly [prefix: string, rank: number][] = [
  ["engine", 0],
  ["core", 1],
  ["platform", 2],
  ["net", 3],
  ["ui", 4],
  // What every feature uses and no feature owns: the item record and cells, the balances, the model, skeleton
  // and effect players, icon, red-dot and rank ids (docs/features.md, "The shared layer").
  ["shared", 5],
  ["app", 7],
  // The checks' page readers stand on the features, and only the page's entry loads them.
  ["testhooks", 7],
];
export const SHARED_RANK = 5;
export const FEATURE_RANK = 6;
/**
 * The one order in which features may import each other's records and types: each only from those before it.
 * A feature not listed imports no other; features otherwise meet through the registry.
 */
export const FEATURE_ORDER = [
  "recharge",
  "ad",
  "items",
  "appearance",
  "mainui",
  "battle",
  "growth",
  "reward",
  "home",
  "adventure",
  "giftpack",
  "simulation",
  "arena",
  "shop",
  "events",
  "social",
  "guild",
  "welfare",
  "dungeon",
  "guildwar",
  "guildcontest",
  "minigame",
  "miningwar",
];

export function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** The layer of a file under src/: its rank and the folder that counts as one unit of it. */
export function layerOf(rel: string): { rank: number; unit: string } {
  let best: [string, number] | undefined;
  for (const [prefix, rank] of LAYERS)
    if ((rel.startsWith(`${prefix}/`) || rel === prefix) && (!best || prefix.length > best[0].length))
      best = [prefix, rank];
  if (best) return { rank: best[1], unit: best[0] };
  if (!rel.includes("/")) return { rank: 8, unit: rel }; // the page entries
  return { rank: FEATURE_RANK, unit: rel.split("/")[0]! };
}

/**
 * The modules a file's text loads for their values, as paths under src/ without ".ts": imports and re-exports
 * that bring a value (not `import type`, nor braces of types only) and side-effect imports.
 */
export function valueImportsOf(file: string, text: string): string[] {
  const out: string[] = [];
  const at = (specifier: string) =>
    relative(SRC, normalize(join(dirname(join(SRC, file)), specifier)))
      .replace(/\\/g, "/")
      .replace(/\.ts$/, "");
  for (const m of text.matchAll(/\b(?:import|export)\s+(type\s+)?([^;"']*?)\bfrom\s*["'](\.{1,2}\/[^"']+)["']/g)) {
    if (m[1]) continue;
    const names = /^\{([^}]*)\}$/.exec(m[2]!.trim())?.[1];
    if (names?.split(",").every((n) => !n.trim() || n.trim().startsWith("type "))) continue;
    out.push(at(m[3]!));
  }
  for (const m of text.matchAll(/\bimport\s+["'](\.{1,2}\/[^"']+)["']/g)) out.push(at(m[1]!));
  return out;
}

/** Every value import from one feature into another: `from` and `to` under src/, `to` without ".ts". */
export function crossFeatureImports(): { from: string; to: string }[] {
  const out: { from: string; to: string }[] = [];
  for (const path of files(SRC)) {
    const from = relative(SRC, path).replace(/\\/g, "/");
    const a = layerOf(from);
    if (a.rank !== FEATURE_RANK) continue;
    for (const to of valueImportsOf(from, readFileSync(path, "utf8"))) {
      const b = layerOf(to);
      if (b.rank === FEATURE_RANK && b.unit !== a.unit) out.push({ from, to });
    }
  }
  return out;
}

/** For each feature file that other features import for values: the features that do. */
export function importingFeatures(list = crossFeatureImports()): Map<string, Set<string>> {
  const by = new Map<string, Set<string>>();
  for (const { from, to } of list) {
    if (!by.has(to)) by.set(to, new Set());
    by.get(to)!.add(layerOf(from).unit);
  }
  return by;
}

if (process.argv[1] && normalize(process.argv[1]) === normalize(import.meta.filename)) {
  const list = crossFeatureImports();
  const count = new Map<string, number>();
  for (const { to } of list) count.set(to, (count.get(to) ?? 0) + 1);
  const by = importingFeatures(list);
  console.log(`${list.length} value imports between features, to ${count.size} files`);
  for (const [to, n] of [...count].sort((x, y) => y[1] - x[1]))
    console.log(`${String(n).padStart(5)}  ${to}  (${by.get(to)!.size} features)`);
}
