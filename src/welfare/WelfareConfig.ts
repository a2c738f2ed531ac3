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

/** One step of a charge gift (`charge_gift` of `config_t6_gift_info`, docs/config-tables.md). */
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
  const rows = table(GIFT_INFO_TABLE)?.["charge_gift"];
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(isDict)
    .filter((r) => num(r["type"], Number.NaN) === gift_type)
    .map((r) => ({
      type: gift_type,
      level: num(r["level"]),
      trigger_type: num(r["trigger_type"]),
      day_count: num(r["day_count"]),
      buy_count: num(r["buy_count"]),
      reward: pairs(r["reward"]),
    }));
}

/** A limited-time gift's definition (`gift_info` of `config_limited_time_gift`). */
export interface LimitedGiftDef {
  /** A `NewChargeGiftType`. */
  type: number;
  /** What triggers it: talent stages, chapters, [item id, count] for power, item ids or mount stages. */
  parameter: number[];
}

export function limitedGiftDef(gift_type: number): LimitedGiftDef | undefined {
  const rows = table(LIMITED_GIFT_TABLE)?.["gift_info"];
  const row = Array.isArray(rows) ? rows.find((r) => isDict(r) && num(r["type"], Number.NaN) === gift_type) : undefined;
  if (!isDict(row)) return undefined;
  // A value that is not a number stays in its place (positions count) and matches nothing.
  const parameter = Array.isArray(row["parameter"]) ? row["parameter"].map((p) => num(p, Number.NaN)) : [];
  return { type: gift_type, parameter };
}
