import type { LimitedGiftStep } from "../../core/config/tables/WelfareTables";
import type { ItemPairs } from "../WelfareConfig";
import { ChargeGiftStatus } from "../WelfareEnums";

// The charge gift dialogs' figures: the gift types a dialog pages through, the limited-time gift's price steps
// and reward list, the reward slots' places. The dialogs only place what these give.

/** The most price steps on show at once. */
export const MAX_PRICE_TAB_NUM = 3;

/** The gift types of a dialog and the one shown. */
export interface TypePages {
  list: number[];
  index: number;
  type: number;
}

/** The list given at opening: a copy, on `select_type` when it holds it, else on its first type. */
export function OpenPages(list: readonly number[], select_type: number | undefined): TypePages | undefined {
  if (list.length === 0) return undefined;
  const at = select_type === undefined ? -1 : list.indexOf(select_type);
  const index = Math.max(0, at);
  return { list: [...list], index, type: list[index] ?? 0 };
}

/**
 * A gift type leaves the list: the current one's leaving shows the first remaining type; another's keeps the
 * current type, its index found again. Undefined once the list is empty.
 */
export function RemovePage(pages: TypePages, gift_type: number): TypePages | undefined {
  const list = pages.list.filter((t) => t !== gift_type);
  if (list.length === 0) return undefined;
  if (gift_type === pages.type) return { list, index: 0, type: list[0] ?? 0 };
  const index = Math.max(0, list.indexOf(pages.type));
  return { list, index, type: list[index] ?? 0 };
}

/** A page turn: back (0) or forward (1); undefined at an end. */
export function TurnPage(pages: TypePages, dir: 0 | 1): TypePages | undefined {
  const index = pages.index + (dir === 0 ? -1 : 1);
  if (index < 0 || index >= pages.list.length) return undefined;
  return { list: pages.list, index, type: pages.list[index] ?? 0 };
}

/** The columns of a limited-time gift's price step that its tabs show. */
export type PriceRow = Pick<LimitedGiftStep, "charge_key" | "reward" | "kf_day">;

/** One price step on show. */
export interface PriceStep {
  step: number;
  charge_key: number;
  rewards: ItemPairs[];
  kf_day: number[];
}

/**
 * The price steps on show of `n` steps: a step counts when its row has a charge key above 0 and its status is
 * buyable, at most three; a staged gift takes the highest such steps (then in rising order), another its first.
 */
export function PriceSteps(
  rows: readonly PriceRow[],
  status: readonly number[],
  n: number,
  staged: boolean,
): PriceStep[] {
  const order = Array.from({ length: Math.max(0, n) }, (_, i) => i);
  if (staged) order.reverse();
  const taken: PriceStep[] = [];
  for (const step of order) {
    if (taken.length >= MAX_PRICE_TAB_NUM) break;
    const row = rows[step];
    const charge_key = row?.charge_key ?? 0;
    if (!row || charge_key <= 0 || status[step] !== ChargeGiftStatus.CGS_CAN_BUY) continue;
    taken.push({ step, charge_key, rewards: [...row.reward], kf_day: [...row.kf_day] });
  }
  if (staged) taken.reverse();
  return taken;
}

/** The reward list of the open day: the last threshold not above it, searching from the end; else the first. */
export function RewardListIndex(kf_day: readonly number[], day: number): number {
  for (let i = kf_day.length - 1; i >= 0; i--) if ((kf_day[i] ?? 0) <= day) return i;
  return 0;
}

/** Reward slot centres by item count (one to four) of the 750-wide limited-time and limit gift dialogs. */
export const ITEM_POS = [[375], [315, 435], [255, 375, 495], [195, 315, 435, 555]] as const;
/** The same for the advance gift dialog. */
export const ADVANCE_ITEM_POS = [[322], [265, 378], [209, 322, 435], [152, 265, 378, 493]] as const;

/** The x of slot i for `count` items (more than four use the four-item row). */
export function SlotX(table: readonly (readonly number[])[], count: number, i: number): number {
  const row = table[Math.min(Math.max(count, 1), table.length) - 1];
  return row?.[i] ?? 0;
}

/** Button i of a row of buttons `w` wide, 10 apart, by its middle. */
export const TabX = (i: number, w: number): number => i * (w + 10) + w / 2;
export const TabBoxWidth = (n: number, w: number): number => n * w + Math.max(0, n - 1) * 10;

/** [item id, count] pairs merged by item id, counts added, in the order of each id's first appearance. */
export function MergeItems(items: ItemPairs): ItemPairs {
  const out = new Map<number, number>();
  for (const [id, count] of items) out.set(id, (out.get(id) ?? 0) + count);
  return [...out.entries()];
}
