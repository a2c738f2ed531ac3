import type { DailyGiftRow, SelectGiftRow } from "../GiftPackageConfig";
import type { SelectGiftEntry } from "../GiftPackageRecords";
import { ItemPairs } from "./PackCells";

/** A listed pack: its index in the table and its row. */
export interface PackEntry {
  index: number;
  row: DailyGiftRow | SelectGiftRow;
}

/** A daily pack can be bought below its limit; a free one only once while sharing is hidden. */
export function DailyCanBuy(row: PackEntry["row"], count: number, free: boolean, hide_share: boolean): boolean {
  if (count >= row[1]) return false;
  return !(free && hide_share && count >= 1);
}

/** Packs that can still be bought first, then the others; table order within each group. */
function SoldOutLast(entries: PackEntry[], can: (e: PackEntry) => boolean): PackEntry[] {
  const open = entries.filter(can);
  return [...open, ...entries.filter((e) => !open.includes(e))];
}

/** The daily packs whose [level, server day] gate is met, sold-out packs last. */
export function DailyEntries(
  rows: readonly DailyGiftRow[],
  counts: number[],
  at: { level: number; day: number; hide_share: boolean },
  free: (index: number) => boolean,
): PackEntry[] {
  const listed = rows
    .map((row, index) => ({ index, row }))
    .filter(({ row }) => {
      const [level = 0, day = 0] = row[2];
      return at.level >= level && at.day >= day;
    });
  return SoldOutLast(listed, (e) => DailyCanBuy(e.row, counts[e.index] ?? 0, free(e.index), at.hide_share));
}

/** Every selectable pack, those bought up to their limit last; a pack without a record counts as unbought. */
export function SelectEntries(rows: readonly SelectGiftRow[], records: (SelectGiftEntry | undefined)[]): PackEntry[] {
  const listed = rows.map((row, index) => ({ index, row }));
  return SoldOutLast(listed, (e) => (records[e.index]?.buy_count ?? 0) < e.row[1]);
}

/**
 * The purchase pop-up of the daily list: a paid purchase remembers its pack and count; a later 1611 shows that
 * pack's rewards only when its count rose (a midnight reset or a free claim shows nothing).
 */
export class DailyCharge {
  charge_index = -1;
  private count_before = 0;

  Start(index: number, count: number): void {
    this.charge_index = index;
    this.count_before = count;
  }

  /** The pack whose rewards to show now, or -1; a shown pop-up clears the purchase. */
  Due(counts: number[]): number {
    const i = this.charge_index;
    if (i < 0 || (counts[i] ?? 0) <= this.count_before) return -1;
    this.charge_index = -1;
    return i;
  }
}

/**
 * The choices of a selectable pack in its dialog: one slot per non-empty choice list, the slot shown, and
 * the chosen position in each list (below 0: none). Starts from the server's stored choices.
 */
export class PackChoices {
  readonly lists: [number, number][][];
  /** The choice lists that have a slot (0 first, 1 second). */
  readonly slots: number[];
  cur_select = 0;
  readonly cur_select_item: [number, number] = [-1, -1];

  constructor(row: SelectGiftRow | undefined, one_index: number, two_index: number) {
    this.lists = [ItemPairs(row?.[3]), ItemPairs(row?.[4])];
    this.slots = [0, 1].filter((s) => this.lists[s]!.length > 0);
    this.cur_select_item[0] = one_index;
    this.cur_select_item[1] = two_index;
  }

  /** The chosen item of a slot, or undefined. */
  Chosen(slot: number): [number, number] | undefined {
    const pos = this.cur_select_item[slot] ?? -1;
    return pos >= 0 ? this.lists[slot]?.[pos] : undefined;
  }

  /** Shows another slot; false when it is the shown one. */
  SwitchSlot(slot: number): boolean {
    if (slot === this.cur_select || !this.slots.includes(slot)) return false;
    this.cur_select = slot;
    return true;
  }

  /** Picks a candidate of the shown slot, then moves on to the next slot when that one has no choice yet. */
  Pick(position: number): void {
    const slot = this.cur_select;
    if (position !== this.cur_select_item[slot]) this.cur_select_item[slot] = position;
    const at = this.slots.indexOf(slot);
    const next = this.slots[(at + 1) % this.slots.length];
    if (next !== undefined && (this.cur_select_item[next] ?? -1) < 0) this.cur_select = next;
  }

  /** The choice requests of a confirm: [plan, slot 1 or 2, position] for each chosen slot. */
  Requests(plan: number): [number, number, number][] {
    const out: [number, number, number][] = [];
    this.cur_select_item.forEach((pos, slot) => {
      if (pos >= 0 && this.lists[slot]!.length > 0) out.push([plan, slot + 1, pos]);
    });
    return out;
  }
}
