import { describe, expect, it } from "vitest";
import { importingFeatures, LAYERS, layerOf, SHARED_RANK, valueImportsOf } from "./layers";

/**
 * Feature files that many other features import for values, each with why it stays in its feature. Code that
 * many features use and no feature owns goes down to src/shared/ instead (tools/move-shared-layer.ts).
 */
const REAL_NEEDS: Record<string, string> = {
  "recharge/ChongZhiCtrl": "a feature's purchase is the recharge road's one call",
  "recharge/ChargePlanType": "the plans a feature names when it buys",
  "ad/ADFromType": "the source a feature names when it offers an ad",
  "ad/ADCtrl": "a feature's ad offer is the ad road's one call",
  "mainui/remind/RemindCtrl": "the red dots live on the main screen's icons, which the main screen draws",
  "mainui/activity/ActivityCtrl": "the events' icons on the main screen, which the main screen lays out",
  "appearance/view/TitleBadges": "the title badges rank rows show are the appearance's titles",
  "shop/ShopEnums": "the shop kinds a feature names when it opens its shop",
};
/** From how many other features a file's users make it shared code rather than a feature's own. */
const MANY = 5;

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
