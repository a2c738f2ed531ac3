import { ChargeStatus } from "../../core/charge/ChargeStatus";
import type { LimitPackRow } from "../../core/config/tables/CityCardRows";
import type { SecondInvestStep } from "../../core/config/tables/GiftPackTables";
import { GiftRewardStatus as RS } from "../../shared/charge/GiftPackageEnums";
import type { FirstGiftRow } from "../core/SimulationConfigData";
import type { FirstGiftEntry } from "../core/SimulationEntries";

// The figures of the city's paid screens: which first-charge tab is chosen and how its days stand, how the
// gift and limited-pack lists are ordered, the shop's icons and the order view's boxes and steps. The views
// only place what these give.

const num = (v: unknown): number => Number(v) || 0;

/** [item id, count] pairs of a configured list; anything else gives none. */
export function ItemPairs(v: unknown): [number, number][] {
  if (!Array.isArray(v)) return [];
  return v.filter((p) => Array.isArray(p) && p.length >= 2).map((p) => [num(p[0]), num(p[1])] as [number, number]);
}

// ---- first charge ----

/** One day of a pack for its cell. */
export interface CityDayEntry {
  reward: [number, number][];
  /** A `GiftRewardStatus`: unreached, claimable or claimed. */
  status: number;
  /** The pack's place in the purchase records. */
  index: number;
}

/**
 * Day d of a pack: unreached until bought; once bought, the days below `get_day` are claimed and, while
 * `buy_day` is ahead of `get_day`, the days up to `buy_day` - 1 are claimable.
 */
export function CityDayEntries(row: FirstGiftRow, record: FirstGiftEntry | undefined): CityDayEntry[] {
  const { reward: days, index } = row;
  const bought = record?.status === ChargeStatus.CS_ALREADY_BUY;
  return days.map((day, d) => {
    let status: number = RS.RS_UNREACH;
    if (bought && record) {
      if (d < record.get_day) status = RS.RS_ALREADY_GET;
      else if (record.buy_day > record.get_day && d < record.buy_day) status = RS.RS_CAN_GET;
    }
    return { reward: ItemPairs(day), status, index };
  });
}

/** Item x places inside a day's cell by the number of items (one to four). */
const DAY_ITEM_X = [[72], [20, 120], [85, 195, 315], [5, 91, 177, 263]] as const;
export const DayItemX = (count: number, i: number): number =>
  DAY_ITEM_X[Math.min(Math.max(count, 1), DAY_ITEM_X.length) - 1]?.[i] ?? 0;

// ---- gift and shop lists, limited packs ----

/** A row of a shop list with the slot of its buy count. */
export interface ShopEntry<T> {
  g_index: number;
  g_info: T;
}

/** The buy count at a slot; a missing list or entry counts 0. */
export const BoughtAt = (counts: readonly number[] | undefined, slot: number): number => num(counts?.[slot]);

/** Rows still on sale first, sold-out rows after them, each group in configuration order. */
export function GiftEntries<T extends { index?: number; limit_count?: number }>(
  rows: readonly T[],
  counts: readonly number[] | undefined,
): ShopEntry<T>[] {
  const entries = rows.map((g_info) => ({ g_index: num(g_info.index), g_info }));
  const on_sale = (e: ShopEntry<T>) => BoughtAt(counts, e.g_index) < num(e.g_info.limit_count);
  return [...entries.filter(on_sale), ...entries.filter((e) => !on_sale(e))];
}

/** The shop cell's icon: one per place, the sixth and later sharing the sixth. */
export const ShopIcon = (index: number): string => `shop3/zml_${Math.min(index + 1, 6)}.png`;

/** Purchases left of a limited pack row by its pack id's count. */
export const PackLeft = (row: LimitPackRow, counts: readonly number[]): number =>
  row.limit - BoughtAt(counts, row.pack_id);

/** Packs with purchases left before the others, each group by pack id; the rows given are not reordered. */
export function LimitPackOrder(rows: readonly LimitPackRow[], counts: readonly number[]): LimitPackRow[] {
  return [...rows].sort((a, b) => {
    const la = PackLeft(a, counts) > 0;
    const lb = PackLeft(b, counts) > 0;
    if (la !== lb) return la ? -1 : 1;
    return a.pack_id - b.pack_id;
  });
}

// ---- orders ----

const ORDER_CELL = 85;
const ORDER_GAP = 5;

/** A step's reward box holds n cells 85 wide with gaps of 5. */
export const OrderBoxWidth = (n: number): number => (n > 0 ? n * ORDER_CELL + (n - 1) * ORDER_GAP : 0);
export const OrderCellX = (j: number): number => j * (ORDER_CELL + ORDER_GAP);

/** The tab row: up to three tabs wide. */
export const OrderTabWidth = (count: number, cell_w: number): number => Math.min(count, 3) * cell_w;

/** What one tier of one step shows: claimed (mask and tick), locked (an unbought paid tier), claimable. */
export interface OrderTier {
  rewards: [number, number][];
  claimed: boolean;
  locked: boolean;
  can_get: boolean;
}

/**
 * A step row of an order ([need, free rewards, tier 1 rewards, tier 2 rewards]): a step is reached up to
 * `get_reward_tag`; a tier has claimed it while its `reward_status` (the last step it took) is at or past it;
 * a paid tier is locked until bought. A reached, unclaimed step of an open tier is claimable.
 */
export function OrderStep(
  row: SecondInvestStep,
  index: number,
  tag: number,
  buy_status: readonly number[],
  reward_status: readonly number[],
): { need: number; reached: boolean; tiers: OrderTier[] } {
  const reached = index <= tag;
  const tiers = [0, 1, 2].map((t) => {
    const claimed = index <= num(reward_status[t] ?? -1) && reached;
    const locked = t > 0 && num(buy_status[t]) <= 0;
    return { rewards: ItemPairs(row[t + 1]), claimed, locked, can_get: reached && !claimed && !locked };
  });
  return { need: row[0], reached, tiers };
}
