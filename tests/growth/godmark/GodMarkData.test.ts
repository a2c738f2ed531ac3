/*
 * Feeds encoded server messages to a fresh god mark model and checks what it answers from them and
 * its config tables. A test first sends lists or sets held items and progress, then asks about a
 * god, a mark or a kind. Messages 5080 and 5082 carry the gods and their kinds' levels, 5085 and
 * 5087 the same for marks, while 5081 and 5088 carry single changes. The model is rebuilt before
 * each test, so no list carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bytes, type FreshGodMark, freshGodMark, god, Items, keys, list, up } from "./godmarkFresh";

let f: FreshGodMark;
beforeEach(async () => {
  f = await freshGodMark();
});

const G = 1;
const M = 2;
/**
 * Reads f when called, so it works inside a test but not in a case table, which is built before
 * beforeEach has run. The id must have a row, as the ! only silences the type check.
 */
const row = (type: number, id: number) => f.data.GetConfigListById(type, id)!;

describe("the next step of a kind", () => {
  it.each<[string, number, number, number, unknown]>([
    ["below the stage's limit: a level", 101, 2, 0, { is_stage: false, item_id: Items.UP, cost: 30 }],
    ["at the limit: the stage, though level 4 exists", 101, 3, 0, { is_stage: true, item_id: Items.STAGE, cost: 5 }],
    ["at the top stage's limit: none", 101, 6, 1, null],
    ["a stage without its row: none", 101, 2, 4, null],
    ["a rarity without rows: none", 104, 1, 0, null],
  ])("%s", (_n, id, level, stage, want) => {
    // Levels are kept per kind, not per god, so the entry takes its kind from the row of the id.
    f.bytesOf(list(5082, up(row(G, id).type, level, stage)));
    const step = f.data.GetNextStep(G, row(G, id));
    expect(step && { is_stage: step.is_stage, item_id: step.item_id, cost: step.cost }).toEqual(want);
  });

  it("a kind the server never sent is at level 1, stage 0", () => {
    expect(f.data.GetUpgradeInfoByKey(G, 1)).toEqual([1, 0]);
  });
});

describe("up and battle rules", () => {
  beforeEach(() => {
    // Key 7 is the one dressed god, and the 0 in the dress list is an empty slot.
    f.bytesOf(list(5080, god(7, 101), god(8, 103), god(9, 105)));
    f.bytesOf(keys(5084, 7, 0));
  });

  it.each<[string, number, number, number, boolean]>([
    ["dressed and paid", 101, 7, 20, true],
    ["dressed, one short", 101, 7, 19, false],
    ["undressed, though its kind could go up", 103, 8, 999, false],
  ])("GetUpRemind: %s", (_n, id, key, held, want) => {
    // No level was sent, so the kind is at level 1 and the next level costs 20: 20 held is just
    // enough, 19 is not. The 999 of the undressed case rules out the cost as the reason for its
    // false.
    f.held.set(Items.UP, held);
    expect(f.data.GetUpRemind(G, id, key)).toBe(want);
  });

  it.each<[string, number, number, number, boolean]>([
    ["only the locked slot is empty", 1, 1, 103, false],
    ["the second slot is open and free", 5, 3, 103, true],
    ["a free slot, but the kind is dressed", 5, 3, 102, false],
    ["a free slot and an id without row", 5, 3, 999, true],
  ])("GetBattleRemind: %s", (_n, day, chapter, id, want) => {
    // 102 is refused because key 7 already dresses the same kind with 101.
    f.setProgress({ day, chapter });
    expect(f.data.GetBattleRemind(G, id)).toBe(want);
  });

  it("GetBattleRemind is false before any dress list", () => {
    f.setProgress({ day: 5, chapter: 3 });
    f.data.SCMarkDressList([]);
    expect(f.data.GetBattleRemind(M, 201)).toBe(false);
  });
});

describe("refund of a level reset", () => {
  // Levels 2 to 5 cost 20, 30, 40 and 50, which gives 140 at level 5 and 90 at level 4.
  it.each<[string, number, number, [number, number, number] | null, [number, number][] | undefined]>([
    ["a kind never sent refunds nothing", G, 101, null, []],
    ["level 5: the sum of levels 2 to 5", G, 101, [1, 5, 0], [[Items.UP, 140]]],
    [
      "a stage too, in the stage item",
      G,
      101,
      [1, 4, 1],
      [
        [Items.UP, 90],
        [Items.STAGE, 5],
      ],
    ],
    ["one item for both costs: one entry", M, 201, [1, 3, 1], [[Items.UP, 57]]],
    ["a key that is not held", G, 0, null, undefined],
  ])("%s", (_n, type, id, upgrade, want) => {
    f.bytesOf(list(type === G ? 5080 : 5085, god(7, id)));
    if (upgrade) f.bytesOf(list(type === G ? 5082 : 5087, up(...upgrade)));
    // Key 70 is in no list. The answer is then undefined, which differs from the empty refund of a
    // held god that has nothing to give back.
    const key = id ? 7 : 70;
    const refund = f.data.GetResetLevelByKey(type, key);
    expect(refund && [...refund]).toEqual(want);
  });
});

describe("merges", () => {
  it("a change merges into the held record, which keeps its identity", () => {
    f.bytesOf(list(5080, god(7, 101), god(8, 103)));
    // Both references are taken before the change, because the checks below compare identity and
    // not just values.
    const held = f.data.god_list[0]!;
    const listed = f.data.god_list;
    f.bytesOf(bytes(5081, ...god(7, 102, 1)));
    expect(f.data.god_list).toBe(listed);
    expect(f.data.god_list[0]).toBe(held);
    expect({ ...held }).toEqual({ key: 7, god_id: 102, color_level: 1 });
  });

  it.each<[string, number[], unknown[]]>([
    ["id 0 removes the held key", [8, 0], [[7, 101]]],
    [
      "id 0 for a key not held changes nothing",
      [9, 0],
      [
        [7, 101],
        [8, 103],
      ],
    ],
    [
      "a new key is appended",
      [9, 105],
      [
        [7, 101],
        [8, 103],
        [9, 105],
      ],
    ],
  ])("%s", (_n, [key, id], want) => {
    f.bytesOf(list(5080, god(7, 101), god(8, 103)));
    f.bytesOf(bytes(5081, ...god(key!, id!)));
    expect(f.data.god_list.map((g) => [g.key, g.god_id])).toEqual(want);
  });

  it("a full list replaces the held list object; an upgrade change merges by kind", () => {
    f.bytesOf(list(5087, up(1, 2, 0)));
    // Changes are written into this array, but a full list, even an empty one, puts a new array in
    // its place. A reference kept across a full list goes stale.
    const old = f.data.mark_upgrade_list;
    const entry = old[0]!;
    f.bytesOf(bytes(5088, ...up(1, 3, 1)));
    f.bytesOf(bytes(5088, ...up(2, 2, 0)));
    expect(f.data.mark_upgrade_list[0]).toBe(entry);
    expect(f.data.mark_upgrade_list.map((u) => [u.mark_type, u.upgrade_level, u.upgrade_stage])).toEqual([
      [1, 3, 1],
      [2, 2, 0],
    ]);
    f.bytesOf(list(5087));
    expect({
      "f.data.mark_upgrade_list !== old": f.data.mark_upgrade_list !== old,
      mark_upgrade_list: f.data.mark_upgrade_list,
    }).toEqual({ "f.data.mark_upgrade_list !== old": true, mark_upgrade_list: [] });
  });
});

describe("lookups and words", () => {
  // The questions are functions because f has no value yet when the table is built.
  it.each<[string, () => unknown, unknown]>([
    ["a row by item id", () => f.data.GetConfigListByItem_Id(M, 3202)?.mark_id, 202],
    ["a god by kind and skill level", () => f.data.GetConfigListGodskillLevelBy(1, 0), null],
    ["the compose row", () => f.data.GetConfigComposeInfoById(G, 101, 0)?.cost_num, 1],
    ["the material of a colour", () => f.data.GetConfigMaterialIdByType(G, 2), Items.MATERIAL],
    ["the big icon of an item", () => f.data.GetEquipIcon(3101, 1), "res/icon/god_mark/god_a.png"],
    ["the big icon of an item without row", () => f.data.GetEquipIcon(9999, 1), ""],
    ["a word with its value", () => f.data.GetWord(7, 3), "Level 3"],
    ["a missing word is its number", () => f.data.GetWord(99), "99"],
    ["the pray thresholds", () => [f.data.GetBallCost(), f.data.GetBigRewardCost()], [5, 50]],
  ])("%s", (_n, ask, want) => {
    expect(ask()).toEqual(want);
  });
});
