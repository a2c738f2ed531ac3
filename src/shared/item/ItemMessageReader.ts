import type { Protocal } from "../../net/Protocal";
import { OutOfBounds, ReadBoundedCount } from "../../net/WireCount";
import { ItemCommonInfo } from "./ItemCommonInfo";
import { ItemWire, MAX_INT32_ATTR_NUM, MAX_INT64_ATTR_NUM } from "./ItemWire";

/** Smallest 1500 entry: slot, id, count, bind, expiry and two empty list counts. */
const MIN_BAG_ENTRY_BYTES = 2 + 2 + 2 + 2 + 8 + 4 + 4;

/** A counted list of one letter; the values past `keep` are read and dropped. */
function readList(message: Protocal, letter: "i" | "l", keep: number): number[] {
  const count = ReadBoundedCount(message, letter === "i" ? 4 : 8, `attribute "${letter}"`);
  const values = message.ReadFMT(letter.repeat(count)) as number[];
  return values.slice(0, keep);
}

/** A bag record of a slot, bound (1) or not (0): its two counted attribute lists fill the record's lists from slot 0. */
function makeRecord(
  message: Protocal,
  server_index: number,
  item_id: number,
  num: number,
  is_bind: number,
  dead_line: number,
  list32: readonly number[],
  list64: readonly number[],
): ItemCommonInfo {
  const record = new ItemCommonInfo();
  record.index = server_index;
  record.item_id = item_id;
  record.num = num;
  if (is_bind !== 0 && is_bind !== 1) OutOfBounds(message, `an item bound flag of ${is_bind}`);
  record.is_bind = is_bind;
  record.item_dead_line = dead_line;
  list32.forEach((v, i) => {
    record.item_attri.item_attri_list32[i] = v;
  });
  list64.forEach((v, i) => {
    record.item_attri.item_attri_list64[i] = v;
  });
  return record;
}

export interface BagList {
  bag_slots: number;
  storage_slots: number;
  /** One per entry; undefined for an entry of item id 0. */
  entries: { server_index: number; record: ItemCommonInfo | undefined }[];
}

/** A stack's count: never below 0. */
function checkCount(message: Protocal, num: number): void {
  if (num < 0) OutOfBounds(message, `an item count of ${num}`);
}

/** Reads a whole 1500; a message that ends early throws before anything is applied. */
export function ReadBagList(message: Protocal): BagList {
  const [bag_slots, storage_slots] = message.ReadFMT("hh");
  if (bag_slots < 0 || storage_slots < 0) OutOfBounds(message, `slot counts ${bag_slots} and ${storage_slots}`);
  const slots = bag_slots + storage_slots;
  const count = ReadBoundedCount(message, MIN_BAG_ENTRY_BYTES, "bag entry");
  if (count > slots) OutOfBounds(message, `${count} entries for ${slots} slots`);
  const entries: BagList["entries"] = [];
  for (let n = 0; n < count; n++) {
    const [server_index, item_id, num, is_bind, dead_line] = message.ReadFMT(ItemWire.BAG_LIST_ENTRY);
    if (server_index < 0 || server_index >= slots) OutOfBounds(message, `slot ${server_index} of ${slots}`);
    checkCount(message, num);
    const list32 = readList(message, "i", MAX_INT32_ATTR_NUM);
    const list64 = readList(message, "l", MAX_INT64_ATTR_NUM);
    const record =
      item_id > 0 ? makeRecord(message, server_index, item_id, num, is_bind, dead_line, list32, list64) : undefined;
    entries.push({ server_index, record });
  }
  return { bag_slots, storage_slots, entries };
}

export interface BagNodeChange {
  change_type: number;
  server_index: number;
  record: ItemCommonInfo | undefined;
}

/**
 * Reads a whole 1501. `slots` is the slot count of the last whole bag (bag and storage), when one came: a slot
 * at or past it is out of bounds.
 */
export function ReadBagNodeChange(message: Protocal, slots = Number.POSITIVE_INFINITY): BagNodeChange {
  const [change_type, server_index, item_id] = message.ReadFMT(ItemWire.BAG_NODE_HEAD);
  if (server_index >= slots) OutOfBounds(message, `slot ${server_index} of ${slots}`);
  if (item_id <= 0) return { change_type, server_index, record: undefined };
  const [num, is_bind, dead_line] = message.ReadFMT(ItemWire.BAG_NODE_REST);
  checkCount(message, num);
  const list32 = readList(message, "i", MAX_INT32_ATTR_NUM);
  const list64 = readList(message, "l", MAX_INT64_ATTR_NUM);
  return {
    change_type,
    server_index,
    record: makeRecord(message, server_index, item_id, num, is_bind, dead_line, list32, list64),
  };
}

/** Reads a 1539: counts of one id summed, ids ascending. */
export function ReadRewardNotice(message: Protocal): [number, number][] {
  const count = ReadBoundedCount(message, 8, "reward entry");
  const sums = new Map<number, number>();
  for (let n = 0; n < count; n++) {
    const [item_id, num] = message.ReadFMT("ii");
    sums.set(item_id, (sums.get(item_id) ?? 0) + num);
  }
  return [...sums.entries()].sort((a, b) => a[0] - b[0]);
}
