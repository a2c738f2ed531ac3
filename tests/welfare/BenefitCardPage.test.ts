import { beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { TimeLeft } from "../../src/welfare/view/BenefitCardCell";
import { GetChargePlanType, ScrollTarget, WholeBoxScroll } from "../../src/welfare/view/BenefitCardRules";
import { bytes, type FreshWelfare, freshWelfare } from "./welfareFresh";

describe("the card page's rules", () => {
  // The list starts 618 into the page, a cell and its gap are 511 high.
  const LISTED = [0, 1, 2, 4];
  it.each<[number, readonly number[], number | undefined]>([
    // A listed card's cell comes to the top.
    [1, LISTED, 618 + 511],
    [4, LISTED, 618 + 3 * 511],
    // An unlisted one: the cell at the callers' place (2400, 400 + 500 × index), never half of one.
    [3, LISTED, 618 + 2 * 511],
    [5, LISTED, 618 + 3 * 511],
    [5, [0, 1], 618 + 511],
    [2, [], 2400],
    [0, LISTED, undefined],
    [-1, LISTED, undefined],
    [Number.NaN, LISTED, undefined],
  ])("opened at card %s of %j scrolls to %s", (index, cards, target) => {
    expect(ScrollTarget(index, cards, 618, 511)).toBe(target);
  });

  // The page's boxes start at 0, 26, 242 and 478, its two cards at 834 and 1345 (495 high); the panel shows 1094.
  const TOPS = [0, 26, 242, 478, 834, 1345];
  it.each<[string, number, number, { scroll: number; pad: number }]>([
    ["a card the panel reaches comes to the top", 834, 2500, { scroll: 834, pad: 0 }],
    // The panel ends at 746: stopping there would cut the two-month box in half.
    ["near the end, a whole box above the card", 834, 1840, { scroll: 478, pad: 0 }],
    ["the last card, with room made below it", 1345, 1840, { scroll: 1345, pad: 599 }],
  ])("%s", (_, target, content_h, stop) => {
    expect(WholeBoxScroll(target, target + 495, TOPS, content_h, 1094)).toEqual(stop);
  });

  it.each<[number, CHARGE_PLAN_TYPE | undefined]>([
    [8, CHARGE_PLAN_TYPE.CPT_BATTLE_CARD],
    [9, CHARGE_PLAN_TYPE.CPT_SIMULATION_LIMIT_DRAW_CARD],
    [0, undefined],
    [-1, undefined],
  ])("card %s is bought with plan %s", (index, plan) => {
    expect(GetChargePlanType(index)).toBe(plan);
  });
});

describe("a held card's time left", () => {
  it.each<[number, string]>([
    [2 * 86400 + 3 * 3600 + 59, "02天03时"],
    [86400, "01天00时"],
    [3600 + 61, "01时01分01秒"],
    [-5, "00时00分00秒"],
  ])("%s s reads %s", (seconds, text) => {
    JsonConfigMgr.GetI().SetJson("config_common", {
      time_default_format: Object.assign([], { 13: "%H时%M分%S秒", 21: "%d天%H时" }),
    });
    expect(TimeLeft(seconds)).toBe(text);
  });
});

describe("the card page's list", () => {
  let f: FreshWelfare;
  // The fixture loads the client afresh: the rules must come from that load.
  let CardEntries: typeof import("../../src/welfare/view/BenefitCardRules").CardEntries;
  beforeEach(async () => {
    f = await freshWelfare();
    ({ CardEntries } = await import("../../src/welfare/view/BenefitCardRules"));
  });
  const openIcons = (...ids: number[]) => {
    const line = Object.fromEntries(ids.map((id, i) => [i + 1, { id, open_type: 2 }]));
    f.setIcons({ icon_tree: { 3: { 1: line } } });
  };

  it("lists the month and forever cards even with the card icon shut, never the two-month card", () => {
    openIcons();
    expect(CardEntries(f.data).map((e) => e.index)).toEqual([0, 1]);
  });

  it("follows the open cards' order and carries each card's own states", () => {
    openIcons(114, 111, 131, 147);
    f.bytesOf(bytes(1610, ["h", 1], ["c", 1], ["c", 0]));
    f.bytesOf(bytes(1661, ["h", 8], ["h", 1], ["c", 0], ["c", 0], ["I", 77]));
    const list = CardEntries(f.data);
    expect(list.map((e) => e.index)).toEqual([0, 1, 2, 3, 4, 8]);
    expect(list.map((e) => [e.status, e.daily_status])).toEqual([
      [0, 0],
      [1, 1],
      [0, 0],
      // The mining card has had no message yet.
      [-1, 0],
      [0, 0],
      [1, 0],
    ]);
    expect(list[5]?.end_time).toBe(77);
  });
});
