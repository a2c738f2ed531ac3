/** Digit `k` of a knockout progress value (the units digit is digit 0): the result of round k. */
export function RoundDigit(ext_value: number, k: number): number {
  return Math.floor(Math.abs(ext_value) / 10 ** k) % 10;
}

/** Groups per stage, the stage's field, and the first column's order of a group's eight entries. */
export const GROUP_COUNTS = [64, 8, 1] as const;
export const REQ_COUNTS = [512, 64, 8] as const;
export const PK_INDEX = [0, 7, 4, 3, 1, 6, 2, 5] as const;
/** Contestants of a knockout group. */
export const GROUP_ENTRIES = PK_INDEX.length;
/** Slots per bracket column; a column's first box in the scene's `box_item_0` … `box_item_14`. */
export const COLUMN_SLOTS = [8, 4, 2, 1] as const;
export const COLUMN_FIRST_BOX = [0, 8, 12, 14] as const;

/** The own group of a stage from the 1-based place in its rank: places wrap around the groups. */
export function OwnGroup(stage: number, place: number): number {
  return (place - 1) % ((REQ_COUNTS[stage] ?? 8) / 8);
}

/** The group shown before the own one is known: the role number and the festival's closing month and day. */
export function DefaultGroup(stage: number, role_number: number, month: number, day: number): number {
  return (role_number + month * 100 + day) % (GROUP_COUNTS[stage] ?? 1);
}
