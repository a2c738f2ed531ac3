import { describe, expect, it } from "vitest";
import { freshCity } from "./cityFresh";

/** Keys the city opens that other features register: the guild war map and the reward pop-up. */
const OTHERS = new Set(["SLGFightMap", "GetNewItemView"]);

describe("the city's screens by key", () => {
  it("every key the controller opens by is registered, so no opener ends in 'has no screen yet'", async () => {
    const c = await freshCity();
    const { SimulationViewKey } = await import("../../../src/simulation/core/SimulationViewKey");
    const { UIMgr } = await import("../../../src/ui/UIMgr");
    void c.ctrl;
    const missing = Object.values(SimulationViewKey).filter(
      (key) => !OTHERS.has(key) && !UIMgr.GetI()._all_view_reg_map.has(key),
    );
    expect(missing).toEqual([]);
  });
});
