import { JsonConfigMgr } from "../core/config/JsonConfigMgr";

/** [item id, count] pairs. */
export type ItemPairs = [number, number][];

/** A card's definition row (`card_info` of `config_welfare`, docs/config-tables.md). */
export interface CardRow {
  name?: string;
  /** The charge plan that buys the card. */
  charge_plan?: number;
  /** Items of the purchase and of each day's claim. */
  buy_reward?: ItemPairs;
  daily_reward?: ItemPairs;
  /** The digging card: more digging-item ads a day. */
  add_ad_num?: number;
  /** The forever card: the arena coin bonus in percent. */
  arena_add_coin_percent?: number;
  /** Rows of `all_card_info`: the card index (and once-card type) and the icon that must be open. */
  index?: number;
  icon_id?: number;
}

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

type Dict = Record<string, unknown>;

export const isDict = (v: unknown): v is Dict => !!v && typeof v === "object" && !Array.isArray(v);

/** A number of a table, or the fallback when it is not a finite number. */
export function num(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** [item id, count] pairs of a table; entries that are not two numbers are left out. */
export function pairs(v: unknown): ItemPairs {
  if (!Array.isArray(v)) return [];
  const out: ItemPairs = [];
  for (const e of v) {
    if (!Array.isArray(e) || e.length < 2) continue;
    const id = num(e[0], Number.NaN);
    const count = num(e[1], Number.NaN);
    if (Number.isFinite(id) && Number.isFinite(count)) out.push([id, count]);
  }
  return out;
}

/** A table of the language folder, when it is a record. */
export function table(name: string): Dict | undefined {
  const t = JsonConfigMgr.GetI().GetJson<unknown>(name);
  return isDict(t) ? t : undefined;
}

export const WELFARE_TABLE = "config_welfare";
export const LIMITED_GIFT_TABLE = "config_limited_time_gift";
export const GIFT_INFO_TABLE = "config_t6_gift_info";

/** One row of "ad_info" (row = ad kind − `ADFT_GetFreeRewardBegin`). Columns 0 and 2 are the server's. */
export interface AdRow {
  /** Column 1. */
  level: number;
  /** Column 3. */
  per_day: number;
  /** Column 4. */
  reward: ItemPairs;
  /** Column 5: the ad's tip and its reward name. */
  tips: string;
}

export function adRow(index: number): AdRow | undefined {
  const rows = table(WELFARE_TABLE)?.["ad_info"];
  const row = Array.isArray(rows) ? rows[index] : undefined;
  if (!Array.isArray(row)) return undefined;
  return {
    level: num(row[1]),
    per_day: num(row[3], Number.NaN),
    reward: pairs(row[4]),
    tips: typeof row[5] === "string" ? row[5] : "",
  };
}

/** A card's definition row; an empty row when the table has none. */
export function cardRow(key: CardRowKey): CardRow {
  const rows = table(WELFARE_TABLE)?.["card_info"];
  const row = isDict(rows) ? rows[key] : undefined;
  return isDict(row) ? (row as CardRow) : {};
}

/** The rows of the further cards, each with a card index. */
export function allCardRows(): CardRow[] {
  const rows = table(WELFARE_TABLE)?.["all_card_info"];
  if (!Array.isArray(rows)) return [];
  return rows.filter((r): r is CardRow => isDict(r) && Number.isFinite(num(r["index"], Number.NaN)));
}
