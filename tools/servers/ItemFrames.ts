import { ItemWire } from "../../src/shared/item/ItemWire";
import { frameOf } from "./frames";

/** One bag slot as the servers keep it. */
export interface BagEntry {
  /** Server slot index. */
  slot: number;
  item_id: number;
  num: number;
  /** Bound to the role; a number goes as written (a flag outside 0 and 1 for the client's bounds). */
  bind?: boolean | number;
  dead_line?: number;
  attr32?: number[];
  attr64?: number[];
}

/** The five balances. */
export interface Money {
  gold: number;
  bind_gold: number;
  coin: number;
  bind_coin: number;
  voucher: number;
}

type Piece = readonly [string, readonly unknown[]];

function lists(e: Pick<BagEntry, "attr32" | "attr64">): Piece[] {
  const a32 = e.attr32 ?? [];
  const a64 = e.attr64 ?? [];
  return [
    ["i", [a32.length]],
    ["i".repeat(a32.length), a32],
    ["i", [a64.length]],
    ["l".repeat(a64.length), a64],
  ];
}

const bindFlag = (bind: boolean | number | undefined) => (typeof bind === "number" ? bind : bind ? 1 : 0);

/** 1500: capacity, entries. An entry of item id 0 is an empty slot. */
export function bagListFrame(capacity: number, entries: readonly BagEntry[], storage_slots = 0): Uint8Array {
  const pieces: Piece[] = [[ItemWire.BAG_LIST_HEAD, [capacity, storage_slots, entries.length]]];
  for (const e of entries) {
    pieces.push([ItemWire.BAG_LIST_ENTRY, [e.slot, e.item_id, e.num, bindFlag(e.bind), e.dead_line ?? 0]]);
    pieces.push(...lists(e));
  }
  return frameOf(ItemWire.BAG_LIST, pieces);
}

/** 1501: a change of one slot; without an entry (or with item id 0) the slot carries no record. */
export function bagNodeFrame(change_type: number, slot: number, entry?: Omit<BagEntry, "slot">): Uint8Array {
  if (!entry || entry.item_id <= 0)
    return frameOf(ItemWire.BAG_NODE_CHANGE, [[ItemWire.BAG_NODE_HEAD, [change_type, slot, 0]]]);
  return frameOf(ItemWire.BAG_NODE_CHANGE, [
    [ItemWire.BAG_NODE_HEAD, [change_type, slot, entry.item_id]],
    [ItemWire.BAG_NODE_REST, [entry.num, bindFlag(entry.bind), entry.dead_line ?? 0]],
    ...lists(entry),
  ]);
}

/** 1539: items gained, as [item id, count] pairs. */
export function rewardNoticeFrame(list: readonly (readonly [number, number])[]): Uint8Array {
  return frameOf(ItemWire.REWARD_NOTICE, [
    ["i", [list.length]],
    ["ii".repeat(list.length), list.flat()],
  ]);
}

/** 2000: the balances, the reason and whether the player is told. */
export function moneyFrame(m: Money, reason = "", is_notice = true): Uint8Array {
  return frameOf(ItemWire.CHANGE_MONEY, [
    [ItemWire.CHANGE_MONEY_FMT, [m.gold, m.bind_gold, m.coin, m.bind_coin, m.voucher, reason, is_notice ? 1 : 0]],
  ]);
}
