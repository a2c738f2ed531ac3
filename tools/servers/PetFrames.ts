/*
 * Builds the byte frames that describe a role's pets, from the values passed in and with no state
 * kept. One helper flattens a pet into its info record, its current lines and its waiting lines,
 * so the full list and the single-pet change share one layout.
 */
import { PetSize, PetWire } from "../../src/growth/pet/PetWire";
import { frame, frameOf } from "./frames";

/** One attribute line: kind (negative: empty), rate in 1/10000, value, colour. */
export interface PetAttrLine {
  attr_type: number;
  value_rate: number;
  attr_value: number;
  color: number;
}

/** One owned pet as the servers keep it. */
export interface OwnedPet {
  pet_id: number;
  level: number;
  /**
   * Spare copies: drawing a held pet adds one and upgrades spend them, so a newly drawn pet starts
   * at 0.
   */
  count: number;
  awake_level: number;
  attr_list: PetAttrLine[];
  /**
   * Washed lines waiting to replace `attr_list`; empty when none wait.
   */
  wash_list: PetAttrLine[];
}

const W = PetWire;
const EMPTY: PetAttrLine = { attr_type: -1, value_rate: 0, attr_value: 0, color: 0 };
/**
 * Pads with EMPTY or cuts to the fixed line count, so an empty `wash_list` still fills its full
 * space.
 */
const lines = (list: readonly PetAttrLine[]) =>
  Array.from({ length: PetSize.MAX_PET_ATTR_NUM }, (_, i) => list[i] ?? EMPTY).map(
    (l) => [W.ATTR_FMT, [l.attr_type, l.value_rate, l.attr_value, l.color]] as const,
  );
const pieces = (p: OwnedPet) => [
  [W.INFO_FMT, [p.pet_id, p.level, p.count, p.awake_level]] as const,
  ...lines(p.attr_list),
  ...lines(p.wash_list),
];
/**
 * Keeps the value count equal to the repeated format: `[7]` at length 3 gives `[7, 0, 0]`.
 */
const fixed = (values: readonly number[], length: number) => Array.from({ length }, (_, i) => values[i] ?? 0);

export function petBaseFrame(draw_level: number, wash_level: number, draw_exp: number, wash_exp: number) {
  return frame(W.BASE_INFO, W.BASE_FMT, [draw_level, wash_level, draw_exp, wash_exp]);
}

export function petListFrame(pets: readonly OwnedPet[]): Uint8Array {
  return frameOf(W.PET_LIST, [["i", [pets.length]], ...pets.flatMap(pieces)]);
}

export function petChangeFrame(pet: OwnedPet): Uint8Array {
  return frameOf(W.PET_LIST_CHANGE, pieces(pet));
}

export function petFightFrame(ids: readonly number[]): Uint8Array {
  return frame(W.FIGHT_LIST, "h".repeat(PetSize.MAX_PET_FIGHT_NUM), fixed(ids, PetSize.MAX_PET_FIGHT_NUM));
}

export function petShowFrame(ids: readonly number[]): Uint8Array {
  return frame(W.SHOW_LIST, "h".repeat(PetSize.MAX_PET_SHOW_NUM), fixed(ids, PetSize.MAX_PET_SHOW_NUM));
}

/**
 * Ids keep draw order and duplicates, and their count goes first because the length varies.
 */
export function petDrawFrame(ids: readonly number[]): Uint8Array {
  return frameOf(W.DRAW_LIST, [
    ["i", [ids.length]],
    ["h".repeat(ids.length), ids],
  ]);
}

export function petNoticeFrame(pet_id: number, add_count: number, items: readonly [number, number][]): Uint8Array {
  return frameOf(W.NOTICE_ITEM, [
    [W.NOTICE_FMT, [pet_id, add_count]],
    ["i", [items.length]],
    ...items.map((pair) => [W.NOTICE_ITEM_FMT, pair] as const),
  ]);
}
