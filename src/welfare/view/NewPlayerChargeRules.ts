import { type ItemPairs, num, pairs } from "../WelfareConfig";
import { ChargeStatus, RewardStatus } from "../WelfareEnums";
import type { NewPlayerTab } from "../WelfareGiftData";
import type { FirstChargeSlot } from "../WelfareRecords";

// The first-charge dialog's figures: which tab is selected, how wide the tab row is, each day's state, and
// whether a claim holds equipment. The dialog only places what these give.

const TAB_W = 138;
/** From this many tabs on the row is five tabs and a half wide and scrolls. */
const WIDE_FROM = 6;
const WIDE_W = 5 * TAB_W + 50;

/** One day of a gift for the day cells. */
export interface DayEntry {
  reward: ItemPairs;
  /** A `RewardStatus`. */
  status: number;
  /** The gift's slot. */
  index: number;
}

/** A selection of -1 (none yet) or past the tabs becomes the first tab with a dot, else the last tab. */
export function SelectTab(tabs: readonly NewPlayerTab[], cur: number): number {
  if (cur !== -1 && cur < tabs.length) return cur;
  const dot = tabs.findIndex((t) => t.remind);
  return dot >= 0 ? dot : tabs.length - 1;
}

export const MinTabListWidth = (n: number): number => (n < WIDE_FROM ? TAB_W * n : WIDE_W);

/**
 * Day d of a gift: unreached unless it is bought and d days have passed since its purchase day; then taken
 * while fewer than `get_day` days were taken before it, else claimable.
 */
export function DayEntries(row: Record<string, unknown>, slot: FirstChargeSlot | undefined, today: number): DayEntry[] {
  const days: unknown[] = Array.isArray(row["reward"]) ? row["reward"] : [];
  const index = num(row["index"]);
  const bought = slot?.status === ChargeStatus.CS_ALREADY_BUY;
  return days.map((day, d) => {
    let status = RewardStatus.RS_UNREACH;
    if (slot && bought && today - slot.buy_day >= d)
      status = slot.get_day > d ? RewardStatus.RS_ALREADY_GET : RewardStatus.RS_CAN_GET;
    return { reward: pairs(day), status, index };
  });
}

/** Whether the claimable days hold an equipment item (`isEquip` by item id). */
export function ClaimHoldsEquip(entries: readonly DayEntry[], isEquip: (item_id: number) => boolean): boolean {
  return entries.some((e) => e.status === RewardStatus.RS_CAN_GET && e.reward.some(([id]) => isEquip(id)));
}

/** Item x positions in a day cell by item count (one to four). */
export const DAY_ITEM_X = [[195], [140, 250], [85, 195, 315], [5, 91, 177, 263]] as const;
export const DayItemX = (count: number, i: number): number =>
  DAY_ITEM_X[Math.min(Math.max(count, 1), DAY_ITEM_X.length) - 1]?.[i] ?? 0;
