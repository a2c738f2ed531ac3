/*
 * Covers the power ranking twice: the pure rule that turns an own index into a shown place, and
 * the real view, opened through the controller, given one hand-made answer and read back through
 * its components.
 */
import { describe, expect, it } from "vitest";
import { CrossArmyRankItem } from "../../src/guild/records/CrossArmyRankItem";
import { OwnPlace } from "../../src/guild/view/ArmyPowerRankRules";
import type { ArmyPowerRankView } from "../../src/guild/view/ArmyPowerRankView";
import { ArmyViewKey, useGuildUI } from "./armyViewFresh";

describe("the power ranking", () => {
  // Indexes count from zero and shown places from one, so 19 gives 20 while 19 is still the last
  // shown. Index 20 lies past the end and -1 is no place, so both give null.
  it.each([
    [0, 19, 1],
    [19, 19, 20],
    [20, 19, null],
    [-1, 19, null],
  ])("own place %i with the last shown %i shows %j", (index, last, shown) => {
    expect(OwnPlace(index, last)).toBe(shown);
  });

  const ui = useGuildUI();
  it("asks for the ranking on opening; a ranking of two hides the third podium place; unranked says word 130", async () => {
    const u = ui();
    const v = await u.open<ArmyPowerRankView>(ArmyViewKey.POWER_RANK, () => u.ctrl.OpenPowerRankView());
    // The trailing space ends the first number, so a request starting with 30 would not be
    // counted.
    expect(u.sent.filter((s) => s.startsWith("CSCrossAreaArmyRankInfoReq 3 "))).toHaveLength(1);
    const row = (name: string, key: number) =>
      Object.assign(new CrossArmyRankItem(), { army_name: name, rank_key: key });
    u.ctrl.SCCrossAreaArmyRankInfo(0, 3, -1, 0, [row("A", 2_000_000), row("B", 1_000_000)]);
    expect({
      'v.GetComp("img_flag_1")?.visible': v.GetComp("img_flag_1")?.visible,
      'v.GetComp("img_flag_2")?.visible': v.GetComp("img_flag_2")?.visible,
      arrayLength: v.list_rank.array.length,
    }).toEqual({ 'v.GetComp("img_flag_1")?.visible': true, 'v.GetComp("img_flag_2")?.visible': false, arrayLength: 2 });
    expect(v.lab_self_rank.text).toBe("130");
  });
});
