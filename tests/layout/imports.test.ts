import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..", "..");
const SRC = join(ROOT, "src");

/** The layers from the bottom; a file imports only layers below its own, or its own folder. */
const LAYERS: readonly [prefix: string, rank: number][] = [
  ["engine", 0],
  ["core", 1],
  ["platform", 2],
  // The ad and recharge roads have screens of their own, so they stand on the UI like a feature.
  ["platform/ad", 5],
  ["platform/recharge", 5],
  ["net", 3],
  ["ui", 4],
  ["app", 6],
];
const FEATURE_RANK = 5;
/**
 * The one order in which features may import each other's records and types: each only from those before it.
 * A feature not listed imports no other; features otherwise meet through the registry.
 */
const FEATURE_ORDER = [
  "platform/recharge",
  "platform/ad",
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
/** Known arrows against the layers, with why they stay. */
const KNOWN: readonly [from: RegExp, to: string, why: string][] = [
  [
    /^core\/(attr|item|role|city)\//,
    "net/Protocal",
    "type only: the shared records read and write themselves through the codec's message type",
  ],
  // Leaf enumerations that shop rows and task names carry; their features stand above the shop.
  [/^shop\//, "guild/QualificationType", "the guild's purchase conditions mark shop rows; the guild uses the shop"],
  [/^shop\//, "events/framework/ActivityTaskType", "task kinds the shop names apart; the events use the shop"],
  [/^shop\/ShopCtrl\.ts$/, "events/festival/ProtocalKaifuActivity", "the black market's requests travel on it"],
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** The layer of a file under src/: its rank and the folder that counts as one unit of it. */
function layerOf(rel: string): { rank: number; unit: string } {
  let best: [string, number] | undefined;
  for (const [prefix, rank] of LAYERS)
    if ((rel.startsWith(`${prefix}/`) || rel === prefix) && (!best || prefix.length > best[0].length))
      best = [prefix, rank];
  if (best) return { rank: best[1], unit: best[0] };
  if (!rel.includes("/")) return { rank: 7, unit: rel }; // the page entries
  return { rank: FEATURE_RANK, unit: rel.split("/")[0]! };
}

/** Every relative import of a file (values, types, `import()` types), as paths under src/ without ".ts". */
function importsOf(path: string): string[] {
  const text = readFileSync(path, "utf8");
  const out: string[] = [];
  for (const m of text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)["'](\.{1,2}\/[^"']+)["']/g))
    out.push(
      relative(SRC, normalize(join(dirname(path), m[1]!)))
        .replace(/\\/g, "/")
        .replace(/\.ts$/, ""),
    );
  return out;
}

/** Why `from` may not import `to`, or null when it may. */
function wrong(from: string, to: string): string | null {
  const a = layerOf(from);
  const b = layerOf(to);
  if (a.unit === b.unit || b.rank < a.rank) {
    // The app reaches a feature only through the feature's face.
    if (a.unit === "app" && b.rank === FEATURE_RANK && !b.unit.includes("/") && !to.endsWith("/feature"))
      return `the app reaches ${b.unit} only through ${b.unit}/feature.ts`;
    return null;
  }
  if (a.rank === FEATURE_RANK && b.rank === FEATURE_RANK) {
    const i = FEATURE_ORDER.indexOf(a.unit);
    const j = FEATURE_ORDER.indexOf(b.unit);
    if (i >= 0 && j >= 0 && j < i) return null;
    return `features ${a.unit} and ${b.unit} meet through the registry`;
  }
  return `${a.unit} is below ${b.unit}`;
}

function violations(): string[] {
  const out: string[] = [];
  for (const path of files(SRC)) {
    const from = relative(SRC, path).replace(/\\/g, "/");
    for (const to of importsOf(path)) {
      const why = wrong(from, to);
      if (why && !KNOWN.some(([f, t]) => f.test(from) && to === t)) out.push(`${from} -> ${to}: ${why}`);
    }
  }
  return out;
}

describe("the layers", () => {
  it("has no import against them", () => {
    expect(violations()).toEqual([]);
  });

  it.each([
    ["core/Global.ts", "platform/host/PlatformSDK", "core is below platform"],
    ["ui/H5BaseCtrl.ts", "items/BagEventName", "ui is below items"],
    ["net/GameNet.ts", "session/login/GLSLoginMsgSender", "net is below session"],
    [
      "items/grid/GridPoolManager.ts",
      "growth/equipment/MainEquipCtrl",
      "features items and growth meet through the registry",
    ],
    ["mainui/task/TaskCtrl.ts", "shop/ShopCtrl", "features mainui and shop meet through the registry"],
    ["app/LogicManager.ts", "shop/ShopCtrl", "the app reaches shop only through shop/feature.ts"],
    ["growth/equipment/MainEquipCtrl.ts", "items/bag/BagCtrl", null],
    ["platform/recharge/VoucherChargeBox.ts", "ui/MessageBox", null],
    ["app/FeatureIndex.ts", "shop/feature", null],
  ])("%s importing %s: %s", (from, to, why) => {
    expect(wrong(from, to)).toBe(why);
  });

  it("keeps the known exceptions real", () => {
    for (const [from, to] of KNOWN) {
      const users = files(SRC).filter((p) => from.test(relative(SRC, p)) && importsOf(p).includes(to));
      expect(users.length, `${from} -> ${to}`).toBeGreaterThan(0);
    }
  });
});
