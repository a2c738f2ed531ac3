import { readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { PUBLIC_CLASS_NAMES } from "../../src/core/PublicClass";
import { FEATURE_RANK, files, importingFeatures, LAYERS, layerOf, SHARED_RANK, SRC, valueImportsOf } from "./layers";

/**
 * Feature files that many other features import for values, each with why it stays in its feature. Code that
 * many features use and no feature owns goes down to src/shared/ instead (tools/move-shared-layer.ts).
 */
const REAL_NEEDS: Record<string, string> = {};
/** The imports of another feature's registry class that must not wait for the registry, each with why. */
const BEFORE_REGISTRY: Record<string, string> = {
  "items/bag/ProtocalItem.ts imports ChongZhiCtrl":
    "the bag's message singleton hands the recharge road its voucher request when the singletons are made",
};
/** From how many other features a file's users make it shared code rather than a feature's own. */
const MANY = 3;

describe("the shared layer", () => {
  it("stands above the UI and below every feature", () => {
    const rank = (prefix: string) => LAYERS.find(([p]) => p === prefix)![1];
    expect(SHARED_RANK).toBe(rank("shared"));
    expect(rank("ui")).toBeLessThan(SHARED_RANK);
    expect(layerOf("recharge/ChongZhiCtrl.ts").rank).toBeGreaterThan(SHARED_RANK);
    expect(layerOf("shared/grid/GridPoolManager.ts")).toEqual({ rank: SHARED_RANK, unit: "shared" });
  });

  it("holds what many features import: a feature file that many others import is a listed real need", () => {
    const many = [...importingFeatures()]
      .filter(([, by]) => by.size >= MANY)
      .map(([to]) => to)
      .sort();
    expect(many).toEqual(Object.keys(REAL_NEEDS).sort());
  });

  it("a feature reaches another feature's registry classes through the registry, never by an import", () => {
    const slots = new Set<string>(PUBLIC_CLASS_NAMES);
    const direct: string[] = [];
    for (const path of files(SRC)) {
      const from = relative(SRC, path).replace(/\\/g, "/");
      const own = layerOf(from);
      if (own.rank !== FEATURE_RANK) continue;
      for (const m of readFileSync(path, "utf8").matchAll(/^import \{([^}]*)\} from "(\.[^"]+)";/gm)) {
        const to = normalize(join(dirname(from), m[2]!)).replace(/\\/g, "/");
        const other = layerOf(to);
        if (other.rank !== FEATURE_RANK || other.unit === own.unit) continue;
        for (const name of m[1]!.split(",").map((n) => n.trim()))
          if (slots.has(name)) direct.push(`${from} imports ${name}`);
      }
    }
    expect(direct.filter((d) => !(d in BEFORE_REGISTRY))).toEqual([]);
  });

  it.each([
    ['import { GridPoolManager } from "../shared/grid/GridPoolManager";', ["shared/grid/GridPoolManager"]],
    ['import type { BagCtrl } from "./BagCtrl";', []],
    ['import { type A, type B } from "./Kinds";', []],
    ['import { type A, B } from "./Kinds";', ["shop/Kinds"]],
    ['import "./ShopViewRegistry";', ["shop/ShopViewRegistry"]],
    ['export { ShopCtrl } from "./ShopCtrl";', ["shop/ShopCtrl"]],
    ['export type { ShopRow } from "./ShopRow";', []],
  ])("counts %s as loading %j", (line, loads) => {
    expect(valueImportsOf("shop/Face.ts", line)).toEqual(loads);
  });
});
