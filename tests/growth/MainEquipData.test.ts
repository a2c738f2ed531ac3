/*
 * Checks the equipment model on its own: refunds, upgrade and awakening conditions, jewel cover,
 * row lookups, list changes and the full reset. Tests either fill the lists of f.data or hand a
 * built record to a method, and set the bag through f.held where a cost matters. The answers for
 * missing things differ by method (undefined, null, -1, an empty string or an empty list), and the
 * tests pin each of them because callers have to tell them apart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { JadeChangeType } from "../../src/growth/equipment/EquipWire";
import { equip, type FreshEquip, freshEquip, jade, jewel } from "./equipFresh";

let f: FreshEquip;
beforeEach(async () => {
  f = await freshEquip();
});

describe("main equipment model", () => {
  it("refunds an upgrade reset per item in first-seen order, and a colour reset with the piece first", () => {
    const d = f.data;
    d.equip_list = [
      equip(1, 101),
      equip(2, 101, { upgrade_level: 4, upgrade_stage: 1 }),
      equip(3, 101, { color_level: 1 }),
      equip(4, 202),
    ];
    // A held piece with nothing invested gives an empty result, while the unheld key 9 below gives
    // undefined. Piece 2 has one total per item, with 2651 ahead of 2652.
    expect([...d.GetResetLevelByKey(1)!]).toEqual([]);
    expect([...d.GetResetLevelByKey(2)!]).toEqual([
      [2651, 30],
      [2652, 8],
    ]);
    expect(d.GetResetLevelByKey(9)).toBeUndefined();
    // The piece itself comes back first as one 6101, followed by the reward for its colour level:
    // 5 of item 1001 at level 0, or 2 of item 6102 at level 1 for key 3.
    expect(d.GetResetColorLevelByKey(1)).toEqual([
      [6101, 1],
      [1001, 5],
    ]);
    expect(d.GetResetColorLevelByKey(3)).toEqual([
      [6101, 1],
      [6102, 2],
    ]);
    // No reset_reward_list on the row, or no held piece: nothing.
    expect({
      resetColorLevelByKey_4: d.GetResetColorLevelByKey(4),
      resetColorLevelByKey_9: d.GetResetColorLevelByKey(9),
    }).toEqual({ resetColorLevelByKey_4: undefined, resetColorLevelByKey_9: undefined });
  });

  // Neighbouring rows differ in one point. The step from level 2 costs 20 of item 2651, so 20
  // passes and 19 fails. Level 3 is the stage limit, so the cost switches to 3 of item 2652 and
  // even 99 of 2651 do not help. From level 4 the awakening level is a condition beside the cost,
  // and where no next step exists no amount in the bag is enough.
  it.each([
    ["below the stage top: the next level's cost", { upgrade_level: 2 }, [[2651, 20]], true],
    ["below the stage top, too few", { upgrade_level: 2 }, [[2651, 19]], false],
    ["at level_limit: the next stage's cost, not level + 1", { upgrade_level: 3 }, [[2652, 3]], true],
    ["at level_limit without the stage item", { upgrade_level: 3 }, [[2651, 99]], false],
    ["a step that needs an awakening the piece lacks", { upgrade_level: 4, upgrade_stage: 1 }, [[2651, 9]], false],
    ["the same step once awakened", { upgrade_level: 4, upgrade_stage: 1, awake_level: 1 }, [[2651, 9]], true],
    ["the next stage needs awakening 2", { upgrade_level: 6, upgrade_stage: 1, awake_level: 1 }, [[2652, 9]], false],
    ["no next step", { upgrade_level: 9, upgrade_stage: 2 }, [[2652, 99]], false],
  ] as const)("CheckUpOrAdvanced: %s", (_name, over, bag, expected) => {
    for (const [id, n] of bag) f.held.set(id, n);
    // The piece is passed in without being put into equip_list, so the check has to work from the
    // record and the bag alone.
    expect(f.data.CheckUpOrAdvanced(equip(1, 101, over))).toBe(expected);
  });

  // The colour level is compared only when the colour equals the required one. Equip 102 has a
  // higher colour and passes with colour level 0, while 101 needs colour level 1.
  it.each([
    ["colour equal to need_color, colour level too low", 101, { color_level: 0 }, true, false],
    ["colour equal, colour level reached", 101, { color_level: 1 }, true, true],
    ["colour reached but a cost item short", 101, { color_level: 1 }, false, false],
    ["a higher colour passes whatever its colour level", 102, { color_level: 0 }, true, true],
    ["no next awakening row", 101, { awake_level: 2 }, true, false],
  ] as const)("CheckAwake: %s", (_name, equip_id, over, rich, expected) => {
    f.held.set(2651, 1);
    // The awakening takes 2 of item 1001 besides the 2651 above, so holding 1 is short by one and
    // every cost item has to be covered.
    f.held.set(1001, rich ? 2 : 1);
    expect(f.data.CheckAwake(equip(1, equip_id, over))).toBe(expected);
  });

  it("GetJewelHaveDressSkill masks a set jewel of the same kind and equal or higher colour only", () => {
    const d = f.data;
    expect(d.GetJewelHaveDressSkill(5, 1)).toBe(-1);
    d.jewel_list = [jewel(1, 70, 5), jewel(2, 70, 7), jewel(3, 70, 8)];
    d.jewel_dress_list = [[], [0, 2, 1, 0]];
    // The answer is a slot index, not a jewel key: jewel 2 with skill 7 sits in slot 1 and gives
    // 1, jewel 1 with skill 5 sits in slot 2 and gives 2. Skill 6 gives -1 because the set skill 5
    // has a lower colour, skill 8 is held but not set, and position 0 has no jewels.
    expect({
      jewelHaveDressSkill_5_1: d.GetJewelHaveDressSkill(5, 1),
      jewelHaveDressSkill_6_1: d.GetJewelHaveDressSkill(6, 1),
      jewelHaveDressSkill_7_1: d.GetJewelHaveDressSkill(7, 1),
      jewelHaveDressSkill_8_1: d.GetJewelHaveDressSkill(8, 1),
      jewelHaveDressSkill_5_0: d.GetJewelHaveDressSkill(5, 0),
    }).toEqual({
      jewelHaveDressSkill_5_1: 2,
      jewelHaveDressSkill_6_1: -1,
      jewelHaveDressSkill_7_1: 1,
      jewelHaveDressSkill_8_1: -1,
      jewelHaveDressSkill_5_0: -1,
    });
  });

  it("looks up rows: unlock floors, fusion ids split into colour and level, conversion targets", () => {
    const d = f.data;
    // Floor 0 is a real answer meaning open from the start, and -1 means there is no row, so the
    // result must not be tested for being falsy.
    expect({
      jewelUnlockInfoById_1_0: d.GetJewelUnlockInfoById(1, 0),
      jewelUnlockInfoById_1_1: d.GetJewelUnlockInfoById(1, 1),
      jewelUnlockInfoById_1_2: d.GetJewelUnlockInfoById(1, 2),
    }).toEqual({ jewelUnlockInfoById_1_0: 0, jewelUnlockInfoById_1_1: 5, jewelUnlockInfoById_1_2: -1 });
    expect(d.GetConfigJadeComposeInfoByJadeInfo(jade(1, 90, 2))?.target_id).toBe(50);
    expect(d.GetConfigJadeComposeInfoByJadeInfo(jade(1, 92, 2))).toBeNull();
    expect(d.GetConfigChargeInfoList(0, 2, 0).map((r) => r.equip_id)).toEqual([101, 103]);
    expect(d.GetConfigChargeInfoList(1, 2, 0)).toEqual([]);
    expect(d.GetSpecialInfoDescWordByLevl(301, 2)).toBe("Hits 3 times for 40");
    expect({
      specialInfoDescWordByLevl_301_3: d.GetSpecialInfoDescWordByLevl(301, 3),
      specialInfoDescWordByLevl_9_2: d.GetSpecialInfoDescWordByLevl(9, 2),
    }).toEqual({ specialInfoDescWordByLevl_301_3: "", specialInfoDescWordByLevl_9_2: "" });
    // An unknown word id falls back to the number as text, so 99 gives "99" and not an empty
    // label.
    expect({ word_3: d.GetWord(3), word_99: d.GetWord(99) }).toEqual({ word_3: "Jewel compose", word_99: "99" });
  });

  // The columns are the change kind, the key sent, the keys afterwards and the jade id then found
  // under key 2. An add of a held key must replace the record in its place, or key 2 would appear
  // twice. A change never appends, so unknown key 5 leaves the list as it was.
  it.each([
    ["an add appends a new key", JadeChangeType.JCT_ADD, 3, [1, 2, 3], 90],
    ["an add of a held key replaces that record", JadeChangeType.JCT_ADD, 2, [1, 2], 91],
    ["a change copies into the held key", JadeChangeType.JCT_CHANGE, 2, [1, 2], 91],
    ["a change of an unknown key does nothing", JadeChangeType.JCT_CHANGE, 5, [1, 2], 90],
    ["a delete removes the key", JadeChangeType.JCT_DELETE, 2, [1], undefined],
    ["an unknown kind does nothing", 7, 2, [1, 2], 90],
  ] as const)("SCJadeListChange: %s", (_name, kind, key, keys, jade_id_of_2) => {
    const d = f.data;
    d.jade_list = [jade(1, 90), jade(2, 90)];
    d.SCJadeListChange(kind, jade(key, key === 3 ? 90 : 91, 1));
    expect(d.jade_list.map((j) => j.key)).toEqual(keys);
    expect(d.GetJadeListByKey(2)?.jade_id).toBe(jade_id_of_2);
  });

  it("a jewel change copies into the first of its key, appends a new one, and never removes", () => {
    const d = f.data;
    d.jewel_list = [jewel(1, 70, 5)];
    // A jewel id of 0 is stored like any other value and the record stays in the list. Equipment
    // differs here: there an id of 0 removes the piece.
    d.SCJewelListChange(jewel(1, 0, 0));
    d.SCJewelListChange(jewel(2, 71, 6));
    expect(d.jewel_list.map((j) => [j.key, j.jewel_id])).toEqual([
      [1, 0],
      [2, 71],
    ]);
  });

  it("ResetData restores every initial value, sort and filter choices too", () => {
    const d = f.data;
    // The snapshot takes in the model's fields without naming them, so a newly added one is
    // compared too, apart from _ctrl. The strings also depend on property order, so ResetData has
    // to assign existing fields rather than delete and recreate them.
    const state = () => JSON.stringify(d, (k, v) => (k === "_ctrl" ? undefined : v));
    const initial = state();
    d.equip_list = [equip(1, 101)];
    d.main_sort_type = 2;
    d.compose_filter_type = 1;
    d.compose_save_key = 4;
    d.click_on_key_compose = true;
    d.show_tips = false;
    d.charge_remind2 = true;
    d.ResetData();
    expect(state()).toBe(initial);
    // The snapshot only proves a return to the start. These values pin what the start is, since a
    // wrong initial value would match itself.
    expect({
      show_tips: d.show_tips,
      compose_filter_type: d.compose_filter_type,
      jade_compose_filter_type: d.jade_compose_filter_type,
      max_pos_num: d.max_pos_num,
    }).toEqual({ show_tips: true, compose_filter_type: 4, jade_compose_filter_type: 5, max_pos_num: 6 });
  });
});
