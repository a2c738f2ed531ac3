import { describe, expect, it } from "vitest";
import type { MainEquipData } from "../../../src/growth/equipment/MainEquipData";
import {
  DressSlotOf,
  type EquipCellData,
  ListEquipRemind,
  SortEquipList,
} from "../../../src/growth/equipment/view/EquipSlots";

type Piece = { key: number; equip_id: number; color: number; color_level: number; pos_type: number; level?: number };

/**
 * The casts allow partial records, so a rule that starts reading another field will find undefined
 * here.
 */
function cell(p: Piece): EquipCellData {
  return {
    equip_info: { key: p.key, equip_id: p.equip_id, upgrade_level: p.level ?? 1, color_level: p.color_level } as never,
    config_info: { equip_id: p.equip_id, pos_type: p.pos_type, color: p.color, item_id: 0 } as never,
  };
}

/** A model of worn pieces by slot; each piece's row is its own equip id. */
function model(worn: (Piece | null)[]): MainEquipData {
  // An empty slot becomes key 0 in dress_list and has no record, so looking it up gives undefined.
  const all = worn.filter((p): p is Piece => !!p);
  return {
    dress_list: worn.map((p) => p?.key ?? 0),
    GetEquipListByKey: (key: number) =>
      all.some((p) => p.key === key) ? cell(all.find((p) => p.key === key)!).equip_info : undefined,
    GetConfigEquipmentInfoById: (id: number) =>
      all.find((p) => p.equip_id === id) && { color: all.find((p) => p.equip_id === id)!.color },
  } as unknown as MainEquipData;
}

/**
 * The equip id is derived from the key, so two rings never share a configuration row and each
 * keeps its own colour.
 */
const ring = (key: number, color: number, color_level: number): Piece => ({
  key,
  equip_id: 100 + key,
  color,
  color_level,
  pos_type: 2,
});

describe("the list dot of an unworn piece", () => {
  const piece = cell(ring(1, 3, 1));
  // The piece has colour 3 and colour level 1. One empty or weaker slot of the pair is enough for
  // a dot, and an equal one is not. Colour decides before colour level: a ring of colour 2 at
  // level 5 is still weaker.
  it.each([
    ["slot 2 higher, slot 3 empty", [ring(2, 4, 0), null], true],
    ["slot 2 higher, slot 3 same colour lower level", [ring(2, 4, 0), ring(3, 3, 0)], true],
    ["both same colour and level", [ring(2, 3, 1), ring(3, 3, 1)], false],
    ["both higher", [ring(2, 4, 0), ring(3, 5, 0)], false],
    ["slot 3 lower colour", [ring(2, 4, 0), ring(3, 2, 5)], true],
  ] as [string, (Piece | null)[], boolean][])("%s", (_name, rings, dot) => {
    // This weapon is weaker than the ring but sits in slot 0, so the cases expecting no dot also
    // prove that other slots are ignored.
    const weapon: Piece = { key: 9, equip_id: 9, color: 1, color_level: 0, pos_type: 0 };
    expect(ListEquipRemind(model([weapon, null, ...rings, null, null]), piece)).toBe(dot);
  });

  it("a worn piece never dots, and other position types do not count", () => {
    const worn = ring(1, 3, 1);
    expect(ListEquipRemind(model([null, null, worn, null, null, null]), cell(worn))).toBe(false);
    const weapon: Piece = { key: 5, equip_id: 5, color: 1, color_level: 0, pos_type: 0 };
    // Both ring slots hold colour 6, yet the weapon of colour 1 gets its dot because its own slot
    // 0 is empty.
    expect(ListEquipRemind(model([null, null, ring(2, 6, 0), ring(3, 6, 0), null, null]), cell(weapon))).toBe(true);
  });
});

describe("the equipment list order", () => {
  const list = [
    cell({ key: 1, equip_id: 1, color: 2, color_level: 0, pos_type: 3, level: 5 }),
    cell({ key: 2, equip_id: 2, color: 4, color_level: 0, pos_type: 1, level: 1 }),
    cell({ key: 3, equip_id: 3, color: 2, color_level: 0, pos_type: 0, level: 9 }),
  ];
  // Kind 0 puts the highest colour first, kind 1 goes by rising position type (0, 1, 3) and kind 2
  // by falling level (9, 5, 1).
  it.each([
    [0, [2, 3, 1]],
    [1, [3, 2, 1]],
    [2, [3, 1, 2]],
  ])("kind %i", (kind, keys) => {
    expect(SortEquipList(list, kind).map((c) => c.equip_info.key)).toEqual(keys);
  });
});

describe("the slot a piece is dressed into", () => {
  // In a pair an empty slot wins, the first before the second. With both taken, the weaker piece
  // is replaced: colours 5 and 3 in slots 4 and 5 give slot 5. On a tie the first slot is used.
  it.each([
    ["types 0 and 1 take their own slot", 1, [null, null, ring(2, 4, 0), null], 1],
    ["the first of the pair when empty", 2, [null, null, null, ring(3, 4, 0)], 2],
    ["the second when only it is empty", 2, [null, null, ring(2, 4, 0), null], 3],
    ["the second when the first holds a higher colour", 2, [null, null, ring(2, 5, 0), ring(3, 4, 0)], 3],
    ["the second when the first holds a higher colour level", 2, [null, null, ring(2, 4, 2), ring(3, 4, 1)], 3],
    ["the first when it is no better", 2, [null, null, ring(2, 4, 1), ring(3, 4, 1)], 2],
    ["type 3 works on slots 4 and 5", 3, [null, null, null, null, ring(4, 5, 0), ring(5, 3, 0)], 5],
  ] as [string, number, (Piece | null)[], number][])("%s", (_name, pos_type, worn, slot) => {
    // Short rows are padded with empty slots to the full six, so the cases need to list no more
    // than the slots they are about.
    const six = [...worn, ...Array(6 - worn.length).fill(null)];
    expect(DressSlotOf(model(six), pos_type)).toBe(slot);
  });
});
