/*
 * Checks the rules behind the god mark detail and dress views without opening a view: the progress
 * bar, the attribute sums, the state of the action buttons and the order of the kind list. Most of
 * these functions turn plain arguments into plain results; the attributes and the kind list also
 * read the model and its tables from the fixture, so those tests fill the model before they ask.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GodMarkFamily } from "../../../src/growth/godmark/GodMarkWire";
import {
  ActionBarOf,
  BAR_WIDTH,
  MilestoneOf,
  ProgressOf,
  ShownAttrs,
  SkillColorIndex,
} from "../../../src/growth/godmark/view/GodMarkInfoRules";
import { GetKindEntries } from "../../../src/growth/godmark/view/GodMarkKindList";
import { disposeUI } from "../../ui/uiFixture";
import { godMarkUI } from "./godmarkViewFixture";

afterEach(disposeUI);

describe("the detail view's bar, milestone and skill colours", () => {
  // The bar spans 20 levels with a label every 5. Level 85 lies in 80 to 100 and fills 5 of 20.
  // Level 100 stays in that span as a full bar and does not begin a new one. The milestone is the
  // next multiple of 5 above the level, so level 5 gives 10 and not 5.
  it.each<[number, number[], number, number]>([
    [7, [0, 5, 10, 15, 20], (BAR_WIDTH * 7) / 20, 10],
    [85, [80, 85, 90, 95, 100], (BAR_WIDTH * 5) / 20, 90],
    [100, [80, 85, 90, 95, 100], BAR_WIDTH, 105],
    [5, [0, 5, 10, 15, 20], (BAR_WIDTH * 5) / 20, 10],
  ])("level %i: labels %j, fill %f, milestone %i", (level, labels, fill, milestone) => {
    expect(ProgressOf(level)).toEqual({ labels, fill });
    expect(MilestoneOf(level)).toBe(milestone);
  });

  it("five lines use colours 1 to 5, three use 2 to 4", () => {
    // Shorter lists are centred on the colours: index 0 starts at colour 1 with five lines and at
    // colour 2 with three.
    expect([0, 1, 2, 3, 4].map((i) => SkillColorIndex(i, 5))).toEqual([1, 2, 3, 4, 5]);
    expect([0, 1, 2].map((i) => SkillColorIndex(i, 3))).toEqual([2, 3, 4]);
  });
});

describe("the attributes shown", () => {
  // Attribute 20 is here to be cut. The 7 of attribute 2 becomes 10.5 at the rate of 1.5, and the
  // 3 of the stage's attribute 1 becomes 4.5.
  const level = { level: 1, rare: 1, cost: 0, attr: [[2, 7] as [number, number], [20, 50] as [number, number]] };
  const stage = { upgrade_stage: 0, rare: 1, cost: 0, level_limit: 5, attr: [[1, 3] as [number, number]] };
  // The spread comes last, so a case can replace the undefined special attributes.
  const row = (more = {}) => ({
    god_id: 101,
    item_id: 3101,
    type: 1,
    rare: 1,
    color: 3,
    sp_attr: undefined,
    stage_sp_attr: undefined,
    ...more,
  });

  it.each<[string, object, number, { id: number; value: number }[]]>([
    [
      "rate 1.5, unrounded; ids from AT_TYRANNY on are cut",
      {},
      1,
      [
        { id: 1, value: 4.5 },
        { id: 2, value: 10.5 },
      ],
    ],
    [
      "the special attribute adds its base and a step per colour level, unscaled",
      { sp_attr: [[3, 100]], stage_sp_attr: [[3, 10]] },
      1,
      [
        { id: 1, value: 4.5 },
        { id: 2, value: 10.5 },
        { id: 3, value: 110 },
      ],
    ],
    [
      "no rate row: level and stage count 0, the special attribute stays",
      { sp_attr: [[4, 9]] },
      7,
      [{ id: 4, value: 9 }],
    ],
  ])("%s", (_name, more, color_level, expected) => {
    const t = godMarkUI();
    // At colour level 1 the special attribute is 100 + 1 x 10 = 110 and is not multiplied by 1.5.
    // Colour level 7 has no rate, which drops the level and stage values but leaves the 9.
    const shown = ShownAttrs(t.data, GodMarkFamily.GOD, row(more), color_level, level, stage);
    expect(shown).toEqual(expected);
  });

  it("colour level 3 adds 130 with a base of 100 and a step of 10", () => {
    const t = godMarkUI();
    const r = row({ sp_attr: [[3, 100]], stage_sp_attr: [[3, 10]] });
    // The empty level adds nothing, and the stage's attribute 1 is missing from the result too, so
    // what is left is 100 + 3 x 10.
    const shown = ShownAttrs(t.data, GodMarkFamily.GOD, r, 3, {}, stage);
    expect(shown).toEqual([{ id: 3, value: 130 }]);
  });
});

describe("the action bar in full mode", () => {
  // Answers the same amount whatever item is asked for.
  const held = (n: number) => () => n;
  // Showing a button and enabling it are separate. Below the limit, level up stays enabled with 5
  // of 20 held, while one key needs the full cost. At the limit one key is disabled even with 3 of
  // 3 held. Without a next row the advance button is still shown, but up_enabled is false and
  // there is no cost.
  it.each<[string, Parameters<typeof ActionBarOf>[0], Partial<ReturnType<typeof ActionBarOf>>]>([
    [
      "not owned: only the activity button",
      { owned: false, level: 3, at_limit: false, dressed: false, free_slot: true, next: null, held: held(0) },
      { activity: true, up: false, advance: false, one_key: false, equip: false, compose: false, reset: false },
    ],
    [
      "at the stage's limit with the material: advance enabled, one key disabled",
      {
        owned: true,
        level: 5,
        at_limit: true,
        dressed: true,
        free_slot: false,
        next: { item_id: 2, need: 3 },
        held: held(3),
      },
      { advance: true, up: false, up_enabled: true, one_key_enabled: false, reset: true, equip_grey: false },
    ],
    [
      "below it and short: level up enabled, one key disabled, the cost red",
      {
        owned: true,
        level: 1,
        at_limit: false,
        dressed: false,
        free_slot: true,
        next: { item_id: 1, need: 20 },
        held: held(5),
      },
      { up: true, up_enabled: true, one_key_enabled: false, reset: false, cost: { item_id: 1, need: 20, held: 5 } },
    ],
    [
      "not dressed, every open slot full: dress greyed",
      {
        owned: true,
        level: 2,
        at_limit: false,
        dressed: false,
        free_slot: false,
        next: { item_id: 1, need: 1 },
        held: held(9),
      },
      { equip_grey: true, one_key_enabled: true },
    ],
    [
      "no next row: the max label, up and advance disabled",
      { owned: true, level: 10, at_limit: true, dressed: true, free_slot: false, next: null, held: held(9) },
      { cost: null, up_enabled: false, advance: true },
    ],
  ])("%s", (_name, args, expected) => {
    // Compares just the fields a case names; the others may have any value.
    expect(ActionBarOf(args)).toMatchObject(expected);
  });
});

describe("the dress view's kind list", () => {
  // Reduces an entry to kind, key, id, colour, colour level and dressed, in that order. Key -1
  // stands for a kind without a held item.
  const view = (t: ReturnType<typeof godMarkUI>) =>
    GetKindEntries(t.data, GodMarkFamily.GOD).map((e) => [e.type, e.key, e.id, e.color, e.color_level, e.dress]);

  it("without gods: every kind once, by the colour of its first row, equals by kind; rare colour 2 skipped", () => {
    // Kind 3 leads with colour 4. Kind 1 counts as colour 3 from its first row 101, although its
    // row 105 has colour 4.
    expect(view(godMarkUI())).toEqual([
      [3, -1, 103, 4, 0, false],
      [1, -1, 101, 3, 0, false],
      [2, -1, 102, 3, 0, false],
    ]);
  });

  it("a kind's cell takes its best item: higher colour, then colour level, then the first found", () => {
    const t = godMarkUI();
    // Kind 3 has no god here and goes last in spite of its colour 4, because owned kinds come
    // first.
    t.data.god_list = [t.god(1, 101, 2), t.god(2, 105, 0), t.god(3, 105, 0), t.god(4, 102, 1)];
    t.data.god_upgrade_list = [t.kind(1, 6)];
    t.data.god_dress_list = [1, 0];
    // Kind 1: 105 (colour 4) beats 101 (colour 3) even at colour level 0; key 2 is found before key 3. The
    // dressed key 1 is not the cell's, so the cell shows no tick and sorts as not dressed.
    expect(view(t)).toEqual([
      [1, 2, 105, 4, 0, false],
      [2, 4, 102, 3, 1, false],
      [3, -1, 103, 4, 0, false],
    ]);
    // The level comes from the record of the kind, so it is 6 whichever god fills the cell.
    expect(GetKindEntries(t.data, GodMarkFamily.GOD)[0]!.upgrade_level).toBe(6);
  });

  // The first case gives 2, 3, 1: kind 2 is owned, then colour 4 puts kind 3 before kind 1. In the
  // upgrade case level 4 lifts kind 2 over kind 1, which would lead by kind order. In the last
  // case the gods are held in reverse order, and the result still follows the kinds.
  it.each<[string, (t: ReturnType<typeof godMarkUI>) => void, number[]]>([
    ["owned before not owned", (t) => (t.data.god_list = [t.god(1, 102)]), [2, 3, 1]],
    [
      "dressed before not dressed",
      (t) => {
        t.data.god_list = [t.god(1, 102), t.god(2, 101)];
        t.data.god_dress_list = [2, 0];
      },
      [1, 2, 3],
    ],
    ["higher colour level first", (t) => (t.data.god_list = [t.god(1, 102), t.god(2, 101, 1)]), [1, 2, 3]],
    [
      "higher upgrade level first",
      (t) => {
        t.data.god_list = [t.god(1, 101), t.god(2, 102)];
        t.data.god_upgrade_list = [t.kind(2, 4)];
      },
      [2, 1, 3],
    ],
    ["equals keep kind order", (t) => (t.data.god_list = [t.god(2, 102), t.god(1, 101)]), [1, 2, 3]],
  ])("%s", (_name, arrange, kinds) => {
    const t = godMarkUI();
    arrange(t);
    expect(GetKindEntries(t.data, GodMarkFamily.GOD).map((e) => e.type)).toEqual(kinds);
  });
});
