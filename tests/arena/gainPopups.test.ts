import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { createUI, disposeUI } from "../ui/uiFixture";

afterEach(() => disposeUI());

const PUB = join(import.meta.dirname, "..", "..", "public");

/** A pop-up on its real scene: 100 points and 50 lucky stars held, no drop service (gains land at once). */
async function popup(scene: "RobotRankItemView" | "LuckyItemView") {
  const file = `scenes/${scene}.scene.json`;
  const t = createUI({ files: { [file]: readFileSync(join(PUB, file), "utf8") } });
  // The plate's item record reads the bag's table; the bag hands itself to the records as its module loads.
  await import("../../src/shared/item/BagCtrl");
  const { RobotRankData } = await import("../../src/arena/RobotRankData");
  const views = await import("../../src/arena/ArenaViews");
  const data = new RobotRankData();
  data.SCRobotRankInfo(100, 0, 0, 0, 0);
  data.SCLuckyStarInfo(0, 0, 0, 0, -1, 50, 0, 0);
  const v = new views[scene]({} as never, data);
  return { t, v };
}

describe("the adventure's gain pop-ups", () => {
  it.each([
    ["RobotRankItemView", "130", "135"],
    ["LuckyItemView", "80", "85"],
  ] as const)(
    "%s rises from the held amount to %s, then %s with a second gain, and goes 2 s after it",
    async (scene, ...held) => {
      const { t, v } = await popup(scene);
      v.SetData(30, { x: 100, y: 900 });
      v.OpenView();
      await t.steps(2, 16);
      expect(v.lab_have_num.text).toBe(held[0]);
      await t.step(1500);
      v.AddGain(5, { x: 100, y: 900 });
      expect(v.lab_have_num.text).toBe(held[1]);
      await t.step(1500);
      expect(v.is_open).toBe(true);
      await t.step(600);
      await t.steps(2, 16);
      expect(v.is_open).toBe(false);
    },
  );
});
