import { localFields } from "../../core/time/LocalZone";
import { TimeUtil } from "../../core/time/TimeUtil";
import { ShopLimitType } from "../../shared/shop/ShopEnums";
import type { GiftRow } from "../ShopConfig";

// The rules of the gift tabs: bought counts, period groups and their ends, what a row's button shows, and the
// star rows' roles. The views only place what these give.

const DAY = 86400;
export const GIFT_ROW_H = 200;
export const GIFT_ROW_GAP = 20;
export const GIFT_GROUP_FRAME = 130;

/** A row's bought count: missing or below 0 counts as 0. */
export function GiftBought(counts: readonly number[] | undefined, index: number): number {
  return Math.max(0, counts?.[index] ?? 0);
}

/** The limit-period rows by period, periods ascending, each keeping table order. */
export function GiftPeriods(rows: readonly GiftRow[]): [number, GiftRow[]][] {
  const groups = new Map<number, GiftRow[]>();
  for (const row of rows) {
    const type = row.limit_type ?? 0;
    let list = groups.get(type);
    if (!list) groups.set(type, (list = []));
    list.push(row);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b);
}

/** The height of a period group's list of `n` rows. */
export const GiftListHeight = (n: number): number => n * GIFT_ROW_H + GIFT_ROW_GAP * Math.max(0, n - 1);

/** The gift page's content: every group's list and frame, and the box spacing times the highest period. */
export function GiftContentHeight(groups: readonly [number, readonly unknown[]][], spacing: number): number {
  const highest = Math.max(0, ...groups.map(([type]) => type));
  return groups.reduce((h, [, rows]) => h + GiftListHeight(rows.length) + GIFT_GROUP_FRAME, 0) + spacing * highest;
}

/**
 * Seconds from `now` to the end of a period: the next midnight, the next Monday, or for a month the next
 * midnight plus a day for each day left in the month (on its last day, the next midnight only); 0 for another.
 */
export function PeriodEnd(limit_type: number, now: number): number {
  if (limit_type === ShopLimitType.DAY) return TimeUtil.CustomNextDayInterval(now, 0, 0, 0);
  if (limit_type === ShopLimitType.WEEK) return TimeUtil.CustomNextWeekInterval(now, 1, 0, 0, 0);
  if (limit_type === ShopLimitType.MONTH) {
    const f = localFields(now * 1000);
    const days = new Date(Date.UTC(f.year, f.month0 + 1, 0)).getUTCDate();
    return TimeUtil.CustomNextDayInterval(now, 0, 0, 0) + DAY * (days - f.day);
  }
  return 0;
}

/** A row's package as the row reads it. */
export interface GiftPackage {
  rmb_num?: unknown;
  product_name?: unknown;
}

/** What a limit-period row shows: its button's price, its name line, grey, its dot, free or paid. */
export interface GiftRowLook {
  price: string;
  name: string;
  grey: boolean;
  dot: boolean;
  free: boolean;
}

/**
 * A limit-period row. Without a package the row's cell (reused from another row) is cleared and greyed, so it
 * never shows another gift's price or sells nothing under its name.
 */
export function GiftRowState(
  row: GiftRow,
  bought: number,
  pack: GiftPackage | undefined,
  words: { unit: (rmb: number) => string; free: string; limit: (left: number, limit: number) => string },
): GiftRowLook {
  if (!pack) return { price: "", name: "", grey: true, dot: false, free: false };
  const rmb = Number(pack.rmb_num) || 0;
  const free = rmb <= 0;
  const limit = row.limit_count ?? 0;
  const name = String(pack.product_name ?? "");
  return {
    price: free ? words.free : words.unit(rmb),
    name: limit > 0 ? `${name} ${words.limit(limit - bought, limit)}` : name,
    grey: bought >= limit,
    dot: free && bought < limit,
    free,
  };
}

/** The star rows' roles: the list rows reached by the day, the require row reached, the day row on any day. */
export function StarRoles(rows: readonly GiftRow[], day: number): { list: GiftRow[]; require: number; day: number } {
  const out = { list: [] as GiftRow[], require: -1, day: -1 };
  rows.forEach((row, i) => {
    const reached = (row.kaifu_day ?? 0) <= day;
    const param = row.param ?? 0;
    if (reached && param === -1) out.list.push(row);
    else if (reached && param === 1) out.require = i;
    if (param === 2) out.day = i;
  });
  return out;
}

/** What a super gift row shows: its button's price, its name line, grey, its dot, free or paid, the worth badge. */
export interface SuperRowLook extends GiftRowLook {
  /** The worth multiplier shown in the corner; 0: no badge. */
  worth: number;
}

/**
 * A super gift row. The row's own price decides free or paid, as the tab's red dot counts it: a free row is
 * claimed by 1589 and needs no package (its name is the package's when the channel has one, else its first
 * reward's); a paid row sells its own charge plan, and without a package its reused cell is cleared and greyed.
 */
export function SuperRowState(
  row: GiftRow,
  bought: number,
  pack: GiftPackage | undefined,
  words: {
    unit: (rmb: number) => string;
    free: string;
    limit: (left: number, limit: number) => string;
    reward_name: string;
  },
): SuperRowLook {
  const worth = Math.max(0, row.is_super ?? 0);
  const free = (row.price ?? 0) <= 0;
  if (!free && !pack) return { price: "", name: "", grey: true, dot: false, free, worth };
  const limit = row.limit_count ?? 0;
  const name = pack ? String(pack.product_name ?? "") : words.reward_name;
  return {
    price: free ? words.free : words.unit(Number(pack?.rmb_num) || 0),
    name: limit > 0 ? `${name} ${words.limit(Math.max(0, limit - bought), limit)}` : name,
    grey: bought >= limit,
    dot: free && bought < limit,
    free,
    worth,
  };
}

/** The super gift rows on offer: those whose first server-open day has come, in table order. */
export function SuperRows(rows: readonly GiftRow[], day: number): GiftRow[] {
  return rows.filter((row) => (row.kaifu_day ?? 0) <= day);
}
