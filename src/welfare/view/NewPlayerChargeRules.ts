import type { FirstGiftRow } from "../../core/config/tables/WelfareTables";
import type { ItemPairs } from "../WelfareConfig";
import { ChargeStatus, RewardStatus } from "../WelfareEnums";
import type { FirstChargeSlot } from "../WelfareRecords";

// The first-charge dialog's figures: which tab is selected, how wide the tab row is, each day's state, and
// whether a claim holds equipment. The dialog only places what these give.

/** One day of a gift for the day cells. */
export interface DayEntry {
  reward: ItemPairs;
  /** A `RewardStatus`. */
  status: number;
  /** The gift's slot. */
  index: number;
}

export { MinTabListWidth, SelectTab } from "../../recharge/FirstChargeTabs";

/**
 * Day d of a gift: unreached unless it is bought and d days have passed since its purchase day; then taken
 * while fewer than `get_day` days were taken before it, else claimable.
 */
export function DayEntries(
  row: Pick<FirstGiftRow, "index" | "reward">,
  slot: FirstChargeSlot | undefined,
  today: number,
): DayEntry[] {
  const days = row.reward;
  const index = row.index;
  const bought = slot?.status === ChargeStatus.CS_ALREADY_BUY;
  return days.map((day, d) => {
    let status = RewardStatus.RS_UNREACH;
    if (slot && bought && today - slot.buy_day >= d)
      status = slot.get_day > d ? RewardStatus.RS_ALREADY_GET : RewardStatus.RS_CAN_GET;
    return { reward: day, status, index };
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
