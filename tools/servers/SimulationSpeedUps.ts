// What a training or research speed-up costs and saves: the items it names (7475-7477 for training, 7478-7480
// for research, worth 60, 300 and 3600 seconds) and the guild-shop money, a minute per table rate. Both are
// taken through the ledger before any time is saved, so a speed-up the role cannot pay saves nothing.
import { BagItemId } from "../../src/shared/item/ItemConstants";
import type { Ledger, Pair } from "./Ledger";
import type { PeerContext } from "./SocketServer";

const WORTH: Record<number, number> = { 7475: 60, 7476: 300, 7477: 3600, 7478: 60, 7479: 300, 7480: 3600 };
/** The guild-shop money per minute of a training or research speed-up (the city table's rate). */
const GOLD_RATE = 2;

/**
 * Takes the speed-up's price (its items of `kinds` and `gold` of the guild-shop money) and gives the seconds it
 * saves; null when the request names something else or the role cannot pay it all.
 */
export function paySpeedUp(
  items: Ledger,
  ctx: PeerContext,
  kinds: readonly number[],
  gold: number,
  used: readonly Pair[],
): number | null {
  if (!Number.isInteger(gold) || gold < 0 || gold % GOLD_RATE !== 0) return null;
  if (used.some(([id, n]) => !kinds.includes(id) || !Number.isInteger(n) || n <= 0)) return null;
  const price: Pair[] = gold > 0 ? [[BagItemId.ARMY_SHOP_MONEY, gold], ...used] : [...used];
  if (price.length === 0 || !items.charge(ctx, price, "simulation")) return null;
  return (gold / GOLD_RATE) * 60 + used.reduce((s, [id, n]) => s + (WORTH[id] ?? 0) * n, 0);
}

/** The [item id, count] pairs of a speed-up request's item entries. */
export function speedUpItems(flat: readonly number[], entries: number): Pair[] {
  return Array.from({ length: entries }, (_, i) => [flat[i * 2]!, flat[i * 2 + 1]!] as const);
}

export const TRAINING_ITEMS = [7475, 7476, 7477] as const;
export const RESEARCH_ITEMS = [7478, 7479, 7480] as const;
