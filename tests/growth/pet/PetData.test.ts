/*
 * Checks the pet model on its own: the order of the pet list, the slot thresholds, the awakening
 * condition, the look and the texts. Tests fill f.data directly or through its SC methods and read
 * the result back, with held items and config tables supplied by the fixture. The list order
 * depends on the fighting list, so the two are tested together. The model also asks for the
 * limited gift, which the fixture records in f.charges.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FreshPet, freshPet, Items } from "./petFresh";

let f: FreshPet;
beforeEach(async () => {
  f = await freshPet();
});

const ids = () => f.data.pet_list.map((p) => p.pet_id);

describe("the pet list order", () => {
  // Fighting pets come first, then higher colour, then higher level, and equal pets keep the order
  // they came in. Pet 9 has no config row and goes last even at level 50.
  it.each<[string, [id: number, level: number][], number[], number[]]>([
    ["one pet is left alone", [[1, 1]], [], [1]],
    [
      "equal colour and level keep the server's order",
      [
        [1, 3],
        [9, 1],
        [1, 3],
      ],
      [],
      [1, 1, 9],
    ],
    [
      "higher colour first, then higher level",
      [
        [1, 9],
        [2, 1],
        [3, 1],
        [2, 4],
      ],
      [],
      [3, 2, 2, 1],
    ],
    [
      "a fighting pet of low colour before a higher one that does not fight",
      [
        [3, 1],
        [1, 1],
      ],
      [0, 1, 0],
      [1, 3],
    ],
    [
      "two fighting pets by colour and level, not by slot",
      [
        [1, 1],
        [2, 1],
        [4, 1],
      ],
      [1, 2, 0],
      [2, 1, 4],
    ],
    [
      "a pet without a row sorts last and throws nothing",
      [
        [9, 50],
        [1, 1],
        [2, 1],
      ],
      [],
      [2, 1, 9],
    ],
  ])("%s", (_n, pets, fight, order) => {
    // The sort runs inside SCNewPetList, so the fighting list has to be in place before the call.
    f.data.fight_pet_list = fight;
    f.data.SCNewPetList(pets.map(([id, level]) => f.pet(id, level)));
    expect(ids()).toEqual(order);
  });

  it("a fighting list re-sorts; a change keeps its place and a new pet is appended", () => {
    f.data.SCNewPetList([f.pet(3), f.pet(2), f.pet(1)]);
    // By colour the order was 3, 2, 1; fighting moves pet 1 to the front and leaves the other two
    // as they were.
    f.data.SCNewPetFightList([1, 0, 0]);
    expect(ids()).toEqual([1, 3, 2]);
    const held = f.data.pet_list[1]!;
    const change = f.pet(3, 99);
    // Level 99 does not move pet 3, because a change does not sort the list again.
    f.data.SCNewPetListChange(change);
    f.data.SCNewPetListChange(f.pet(4, 7));
    expect(ids()).toEqual([1, 3, 2, 4]);
    // The stored record stays and takes over the new record's lines.
    expect(f.data.pet_list[1]).toBe(held);
    expect({ level: held.level, attr_list: held.attr_list }).toEqual({ level: 99, attr_list: change.attr_list });
    // The line array is taken over as the same object, not copied, so a later edit of the new
    // record's lines would show in the stored one.
    expect(held.attr_list).toBe(change.attr_list);
  });
});

// The pet list is empty here and pet 3 still asks, unlike a first full list, which stays silent.
it.each<[string, number, number, number[]]>([
  ["colour 5 with count 0 asks", 3, 0, [3303]],
  ["colour 4 does not", 4, 0, []],
  ["no row does not", 9, 0, []],
  ["a negative count does not", 3, -1, []],
])("a new pet by change: %s for the limited gift", (_n, id, count, asked) => {
  f.data.SCNewPetListChange(f.pet(id, 1, count));
  expect(f.charges).toEqual(asked);
});

// For each number of slots the walk takes the first draw level that reaches it: one slot at level
// 1, two at 3, three at 5. It stops at the first number without a row, so a table with 1 and 3 but
// no 2 gives just [1].
it("thresholds walk 1, 2, 3 in order: fight_num 1, 1, 2, 2, 3 gives [1, 3, 5]; a missing one locks its slot", () => {
  expect(f.data.GetSaveFightNumLevel()).toEqual([1, 3, 5]);
  expect(f.data.GetSaveWashAttrNumLevel()).toEqual([1, 2, 3]);
  f.data.draw_level = 3;
  expect([0, 1, 2].map((s) => f.data.IsFightSlotOpen(s))).toEqual([true, true, false]);
  // The thresholds are kept once worked out, so they are emptied here to have the new table read.
  f.data.save_fight_num_level = [];
  f.config.SetJson("config_pet", {
    draw_level_info: [
      { draw_level: 1, fight_num: 1 },
      { draw_level: 2, fight_num: 3 },
    ],
  });
  expect(f.data.GetSaveFightNumLevel()).toEqual([1]);
  // Draw level 9 is above both rows, yet slots without a threshold stay shut.
  f.data.draw_level = 9;
  expect([0, 1, 2].map((s) => f.data.IsFightSlotOpen(s))).toEqual([true, false, false]);
});

it("the head and the look switch at awake_change_lv", () => {
  expect({ headSkin_3301_2: f.data.GetHeadSkin(3301, 2), headSkin_3301_3: f.data.GetHeadSkin(3301, 3) }).toEqual({
    headSkin_3301_2: "res/icon/item/fox.png",
    headSkin_3301_3: "res/icon/pet/3301_jx.png",
  });
  expect({ isAwakeChangeAni_2: f.data.IsAwakeChangeAni(2), isAwakeChangeAni_3: f.data.IsAwakeChangeAni(3) }).toEqual({
    isAwakeChangeAni_2: false,
    isAwakeChangeAni_3: true,
  });
});

// The next awakening of pet 2 costs two AWAKE and one B, and both must be held. The level must
// reach need_level as well, and without a row for the next awake level the answer is false however
// much is held.
it.each<[string, [pet_id: number, awake: number, level: number], [number, number][], boolean]>([
  [
    "both items held",
    [2, 0, 1],
    [
      [Items.AWAKE, 2],
      [Items.B, 1],
    ],
    true,
  ],
  [
    "the first item short",
    [2, 0, 1],
    [
      [Items.AWAKE, 1],
      [Items.B, 1],
    ],
    false,
  ],
  ["the second item short", [2, 0, 1], [[Items.AWAKE, 2]], false],
  ["the level below need_level", [1, 0, 1], [[Items.AWAKE, 2]], false],
  [
    "no next row",
    [2, 1, 5],
    [
      [Items.AWAKE, 99],
      [Items.B, 9],
    ],
    false,
  ],
])("CheckAwake: %s", (_n, [pet_id, awake, level], held, can) => {
  for (const [id, n] of held) f.held.set(id, n);
  expect(f.data.CheckAwake(pet_id, awake, level)).toBe(can);
});

it("words: the raw entry without arguments, filled with them; skill texts by level", () => {
  f.config.SetJson("config_pet_word", {
    words: { 36: "Opens at {p0}" },
    skill_info: { 7: ["Hit {p0} for {p1}%", { 2: [3, 40] }] },
    pet_info_name: { 1: "Fox" },
  });
  // An id without a word comes back as its own number in text form.
  expect({ word_36: f.data.GetWord(36), word_36_4: f.data.GetWord(36, 4), word_99: f.data.GetWord(99) }).toEqual({
    word_36: "Opens at {p0}",
    word_36_4: "Opens at 4",
    word_99: "99",
  });
  // The entry for skill 7 has arguments for level 2 alone, so at level 1 both placeholders become
  // empty text.
  expect({
    skillInfoDescWordByLevl_7_2: f.data.GetSkillInfoDescWordByLevl(7, 2),
    skillInfoDescWordByLevl_7_1: f.data.GetSkillInfoDescWordByLevl(7, 1),
  }).toEqual({ skillInfoDescWordByLevl_7_2: "Hit 3 for 40%", skillInfoDescWordByLevl_7_1: "Hit  for %" });
  expect({ petNameByPetId_1: f.data.GetPetNameByPetId(1), petNameByPetId_2: f.data.GetPetNameByPetId(2) }).toEqual({
    petNameByPetId_1: "Fox",
    petNameByPetId_2: "",
  });
});
