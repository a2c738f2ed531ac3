import { GodMarkSize, GodMarkWire } from "../../src/growth/godmark/GodMarkWire";
import { frame, frameOf } from "./frames";

/** One owned god or mark as the servers keep it (`id` is the god or mark id). */
export interface OwnedGodMark {
  key: number;
  id: number;
  color_level?: number;
}

/** The level and stage of one kind. */
export interface KindUpgrade {
  kind: number;
  level: number;
  stage: number;
}

const W = GodMarkWire;
const fixed = (values: readonly number[], length: number) => Array.from({ length }, (_, i) => values[i] ?? 0);

/** 5080 or 5085: a whole family. */
export function ownedListFrame(type: number, items: readonly OwnedGodMark[]): Uint8Array {
  return frameOf(type, [
    ["i", [items.length]],
    ...items.map((g) => [W.ITEM_FMT, [g.key, g.id, g.color_level ?? 0]] as const),
  ]);
}

/** 5081 or 5086: one item; id 0 removes it. */
export function ownedChangeFrame(type: number, item: OwnedGodMark): Uint8Array {
  return frame(type, W.ITEM_FMT, [item.key, item.id, item.color_level ?? 0]);
}

/** 5082 or 5087: every kind with a level. */
export function upgradeListFrame(type: number, kinds: readonly KindUpgrade[]): Uint8Array {
  return frameOf(type, [
    ["i", [kinds.length]],
    ...kinds.map((k) => [W.UPGRADE_FMT, [k.kind, k.level, k.stage]] as const),
  ]);
}

/** 5083 or 5088: one kind's new level and stage. */
export function upgradeChangeFrame(type: number, k: KindUpgrade): Uint8Array {
  return frame(type, W.UPGRADE_FMT, [k.kind, k.level, k.stage]);
}

/** 5084 (two slots) or 5089 (four). */
export function dressListFrame(type: number, keys: readonly number[]): Uint8Array {
  const n = type === W.GOD_DRESS_LIST ? GodMarkSize.MAX_GOD_DRESS_NUM : GodMarkSize.MAX_MARK_DRESS_NUM;
  return frame(type, "I".repeat(n), fixed(keys, n));
}

/** 5090 or 5091: material counts by colour. */
export function materialListFrame(type: number, counts: readonly number[]): Uint8Array {
  return frame(type, "i".repeat(GodMarkSize.MAX_GOD_MARK_COLOR), fixed(counts, GodMarkSize.MAX_GOD_MARK_COLOR));
}

/** 5097: the pray counters. */
export function prayInfoFrame(wish_count: number, ball_count: number): Uint8Array {
  return frame(W.PRAY_INFO, W.PRAY_INFO_FMT, [wish_count, ball_count]);
}

/** 5098: the special choice. */
export function praySpecialFrame(left_num: number, right_item_id: number, right_item_num: number): Uint8Array {
  return frame(W.PRAY_SPECIAL_INFO, W.PRAY_SPECIAL_FMT, [left_num, right_item_id, right_item_num]);
}

/** 5099: the ball positions (from 1, 0 unused) and the drawn items. */
export function prayDrawFrame(
  ball_positions: readonly number[],
  items: readonly (readonly [number, number])[],
): Uint8Array {
  return frameOf(W.PRAY_NORMAL_DRAW_INFO, [
    ["i".repeat(W.PRAY_BALL_NUM), fixed(ball_positions, W.PRAY_BALL_NUM)],
    ["i", [items.length]],
    ...items.map((it) => [W.PRAY_ITEM_FMT, [it[0], it[1]]] as const),
  ]);
}

/** 5100: the big reward. */
export function prayBigRewardFrame(item_id: number, item_num: number): Uint8Array {
  return frame(W.PRAY_BIG_REWARD_INFO, W.PRAY_BIG_REWARD_FMT, [item_id, item_num]);
}
