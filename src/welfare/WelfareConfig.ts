import type { Pairs } from "../core/config/TableSchema";
import {
  type AdRow,
  type CardRow,
  EMPTY_CARD,
  GIFT_INFO,
  LIMITED_GIFT,
  type LimitedGiftDef,
  WELFARE,
} from "../core/config/tables/WelfareTables";

export type { AdRow, CardRow, LimitedGiftDef };

/** [item id, count] pairs. */
export type ItemPairs = Pairs;

/** Keys of `card_info`, by card. */
export const CARD_ROW = {
  MONTH: "month_card",
  TWO_MONTH: "two_month_card",
  FOREVER: "forever_card",
  ARTIFACT: "artifact_card",
  MINING: "mining_card",
  JEWEL: "jewel_card",
  GENERAL: "general_card",
} as const;
export type CardRowKey = (typeof CARD_ROW)[keyof typeof CARD_ROW];

/** A number of a charge package (the recharge records carry numbers as text too), or the fallback. */
export function num(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** One row of "ad_info" (row = ad kind − `ADFT_GetFreeRewardBegin`). */
export function adRow(index: number): AdRow | undefined {
  return WELFARE.get().ad_info[index];
}

/** A card's definition row; an empty row when the table has none. */
export function cardRow(key: CardRowKey): CardRow {
  return WELFARE.get().card_info[key] ?? EMPTY_CARD;
}

/** The rows of the further cards, each with a card index. */
export function allCardRows(): CardRow[] {
  return WELFARE.get().all_card_info.filter((r) => Number.isFinite(r.index));
}

/** One step of a charge gift (`charge_gift` of `config_t6_gift_info`). */
export interface ChargeGiftRow {
  /** A `ChargeGiftType`. */
  type: number;
  /** The step (the entry's `gift_level`). */
  level: number;
  /** What switches the gift on, as the features that offer it name it. */
  trigger_type: number;
  /** Purchases a day at this step; 0 without a daily limit. */
  day_count: number;
  /** Purchases in all at this step. */
  buy_count: number;
  reward: ItemPairs;
}

/** The steps of a charge gift, in table order. */
export function chargeGiftRows(gift_type: number): ChargeGiftRow[] {
  return GIFT_INFO.get().charge_gift.filter((r) => r.type === gift_type);
}

/** A limited-time gift's definition (`gift_info` of `config_limited_time_gift`). */
export function limitedGiftDef(gift_type: number): LimitedGiftDef | undefined {
  return LIMITED_GIFT.get().gift_info.find((r) => r.type === gift_type);
}
