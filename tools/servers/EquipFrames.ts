/*
 * Turns a role's equipment, jewels, jades and image rows into the byte frames the server sends.
 * Each builder pairs wire formats with their values and hands the pairs, in sending order, to
 * `frameOf`. Lists go out as a count followed by one record per entry, single changes as one
 * record, and dress rows at a fixed width with no count. The builders only read what they are
 * given, so a caller changes its state first and builds the frame after.
 */
import { RoleTitleWire } from "../../src/appearance/title/RoleTitleWire";
import { JadeInfo } from "../../src/core/item/JadeInfo";
import { JewelInfo } from "../../src/core/item/JewelInfo";
import { MainEquipmentInfo } from "../../src/core/item/MainEquipmentInfo";
import { StructSize } from "../../src/core/item/StructSize";
import { EquipWire } from "../../src/growth/equipment/EquipWire";
import { frameOf } from "./frames";

/** One piece as the servers keep it. */
export interface EquipPiece {
  /**
   * Identifies the piece in the dress row, where 0 means an empty position; `equip_id` names its
   * table row instead.
   */
  key: number;
  equip_id: number;
  upgrade_level: number;
  upgrade_stage: number;
  color_level: number;
  awake_level: number;
}
export interface JewelStone {
  key: number;
  jewel_id: number;
  skill_attr_index: number;
  wash_skill_attr_index?: number;
  lock_type: number;
}
export interface JadeStone {
  key: number;
  jade_id: number;
  skill_attr_index: number;
  color_level: number;
  lock_type: number;
}

/**
 * A wire format and the values it writes; the values must match the format in number and order.
 */
type Piece = readonly [string, readonly unknown[]];

const pieceOf = (e: EquipPiece): Piece => [
  MainEquipmentInfo.FMT,
  [e.key, e.equip_id, e.upgrade_level, e.upgrade_stage, e.color_level, e.awake_level],
];
/**
 * A jewel without a wash index is written with 0 there, so the record keeps its five values.
 */
const jewelOf = (j: JewelStone): Piece => [
  JewelInfo.FMT,
  [j.key, j.jewel_id, j.skill_attr_index, j.wash_skill_attr_index ?? 0, j.lock_type],
];
const jadeOf = (j: JadeStone): Piece => [
  JadeInfo.FMT,
  [j.key, j.jade_id, j.skill_attr_index, j.color_level, j.lock_type],
];

/** A fixed-length row of keys: missing entries 0, extra ones dropped. */
function fixed(keys: readonly number[], n: number): number[] {
  // With n = 4, [7, 0, 9] becomes [7, 0, 9, 0]: a gap stays where it is, so an index keeps meaning
  // the same position.
  return Array.from({ length: n }, (_, i) => keys[i] ?? 0);
}

export function equipListFrame(list: readonly EquipPiece[]): Uint8Array {
  return frameOf(EquipWire.EQUIPMENT_LIST, [["i", [list.length]], ...list.map(pieceOf)]);
}

export function equipChangeFrame(e: EquipPiece): Uint8Array {
  return frameOf(EquipWire.EQUIPMENT_LIST_CHANGE, [pieceOf(e)]);
}

export function equipDressFrame(keys: readonly number[]): Uint8Array {
  const n = StructSize.MAX_EQUIPMENT_DRESS_POS;
  return frameOf(EquipWire.EQUIPMENT_DRESS_LIST, [["I".repeat(n), fixed(keys, n)]]);
}

/** 5013: rows[position type][colour] counts. */
export function materialFrame(rows: readonly (readonly number[])[]): Uint8Array {
  const c = StructSize.MAX_EQUIPMENT_COLOR;
  const pieces: Piece[] = [];
  // A type without a row still writes its zeros; otherwise the counts of later types would slide
  // into its place.
  for (let t = 0; t < StructSize.MAX_EQUIPMENT_POS_TYPE; t++) pieces.push(["H".repeat(c), fixed(rows[t] ?? [], c)]);
  return frameOf(EquipWire.EQUIPMENT_MATERIAL_LIST, pieces);
}

/**
 * The items [[5, 2], [6, 1]] go out as the count 2, then 5, 2, 6, 1.
 */
export function noticeItemFrame(equip_id: number, items: readonly (readonly [number, number])[]): Uint8Array {
  return frameOf(EquipWire.EQUIPMENT_NOTICE_ITEM, [
    ["ii", [equip_id, items.length]],
    ["ii".repeat(items.length), items.flat()],
  ]);
}

export function jewelListFrame(list: readonly JewelStone[]): Uint8Array {
  return frameOf(EquipWire.JEWEL_LIST, [["i", [list.length]], ...list.map(jewelOf)]);
}

export function jewelChangeFrame(j: JewelStone): Uint8Array {
  return frameOf(EquipWire.JEWEL_LIST_CHANGE, [jewelOf(j)]);
}

/** 5112: rows of jewel keys, each written at the wire's width. */
export function jewelDressFrame(rows: readonly (readonly number[])[]): Uint8Array {
  const w = StructSize.MAX_JEWEL_POS_EQUIP_NUM;
  const pieces: Piece[] = [];
  for (let r = 0; r < StructSize.MAX_JEWEL_DRESS_POS; r++) pieces.push(["I".repeat(w), fixed(rows[r] ?? [], w)]);
  return frameOf(EquipWire.JEWEL_DRESS_LIST, pieces);
}

export function jadeListFrame(list: readonly JadeStone[]): Uint8Array {
  return frameOf(EquipWire.JADE_LIST, [["i", [list.length]], ...list.map(jadeOf)]);
}

/**
 * The operation comes ahead of the record, so a deleted jade is still sent whole.
 */
export function jadeChangeFrame(oper_type: number, j: JadeStone): Uint8Array {
  return frameOf(EquipWire.JADE_LIST_CHANGE, [["i", [oper_type]], jadeOf(j)]);
}

export function jadeDressFrame(keys: readonly number[]): Uint8Array {
  const n = StructSize.MAX_JADE_DRESS_POS;
  return frameOf(EquipWire.JADE_DRESS_LIST, [["I".repeat(n), fixed(keys, n)]]);
}

/** 5565: the prefab in use, then per prefab the index of each image position. */
export function roleImageFrame(prefab_index: number, prefabs: readonly (readonly number[])[]): Uint8Array {
  // Prefabs the caller leaves out are written as rows of zeros.
  const n = StructSize.MAX_IMAGE_POS;
  const pieces: Piece[] = [["i", [prefab_index]]];
  for (let p = 0; p < StructSize.MAX_EQUIP_APPEARANCE_PREFAB; p++)
    pieces.push(["h".repeat(n), fixed(prefabs[p] ?? [], n)]);
  return frameOf(RoleTitleWire.IMAGE_INFO, pieces);
}
