import { afterEach, describe, expect, it, vi } from "vitest";
import type { BattleSelectSkillView } from "../../src/adventure/pick/BattleSelectSkillView";
import { AutoPickOrder } from "../../src/adventure/pick/SkillPickView";
import { disposeUI } from "../ui/uiFixture";
import { type PickUI, pickUI } from "./pickFixture";

let t: PickUI;
afterEach(() => {
  disposeUI();
  vi.restoreAllMocks();
});

const ids = (rows: { skill_id: number }[]) => rows.map((r) => r.skill_id);

describe("the automatic pick", () => {
  it.each<[string, [number, number][], number[]]>([
    [
      "highest quality first",
      [
        [1, 0],
        [5, 1],
        [3, 2],
      ],
      [1, 2, 0],
    ],
    [
      "the earlier slot wins a tie",
      [
        [3, 0],
        [5, 1],
        [5, 2],
      ],
      [1, 2, 0],
    ],
    ["one offer", [[0, 0]], [0]],
  ])("%s", (_n, list, order) => expect(AutoPickOrder(list)).toEqual(order));
});

describe("BattleSelectSkillView", () => {
  it("opens from its scene with three offers", async () => {
    t = pickUI();
    const v = await t.open<BattleSelectSkillView>(1);
    expect(v.is_open).toBe(true);
    expect(v.skill_list).toHaveLength(3);
    console.log(ids(v.skill_list), t.lines.filter((l) => !l.startsWith("debug")).slice(0, 10));
  });
});
