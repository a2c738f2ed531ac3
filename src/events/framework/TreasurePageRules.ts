import { CountSteps, MAX_BUY_COUNT } from "../../shared/count/CountSteps";

/**
 * The listing rules of the treasure frame's gift, login, shop and task tabs, apart from their pages so that the
 * kill-boss event's tabs, which share their scenes, list by the same rules.
 */

/** A gift row: id, type, daily limit, price, three [item, count] pairs, gold flag, name. */
export type GiftRow = (number | string)[];
/** The ad gift's place in the list: a row without values. */
export const AD_ROW: GiftRow = [];

export const GiftCol = { ID: 0, LIMIT: 2, PRICE: 3, BUY_TYPE: 10, NAME: 11 } as const;

const num = (v: unknown) => Number(v) || 0;

/** The gift list as shown: the ad row after the first configured row (alone without rows), unless ads are hidden. */
export function GiftRowsWithAd(rows: readonly GiftRow[], hide_ad: boolean): GiftRow[] {
  if (hide_ad) return [...rows];
  return [...rows.slice(0, 1), AD_ROW, ...rows.slice(1)];
}

/**
 * Buyable rows first, gold gifts first, then by price, then by id; sold-out rows after, in their given order.
 * The ad row is buyable while today's ads are left; it has no sort keys of its own and sorts as a free gift
 * of id 0 (decided).
 */
export function SortGiftList(
  rows: readonly GiftRow[],
  bought: (gift_id: number) => number,
  ad_left: boolean,
): GiftRow[] {
  const open: GiftRow[] = [];
  const sold: GiftRow[] = [];
  for (const rule of rows) {
    const can = rule === AD_ROW ? ad_left : bought(num(rule[GiftCol.ID])) < num(rule[GiftCol.LIMIT]);
    (can ? open : sold).push(rule);
  }
  const key = (rule: GiftRow, c: number) => (rule === AD_ROW ? 0 : num(rule[c]));
  open.sort(
    (a, b) =>
      key(b, GiftCol.BUY_TYPE) - key(a, GiftCol.BUY_TYPE) ||
      key(a, GiftCol.PRICE) - key(b, GiftCol.PRICE) ||
      key(a, GiftCol.ID) - key(b, GiftCol.ID),
  );
  return [...open, ...sold];
}

/** The gift tab's dot: a free gift still under its limit today (the ad gift never lights it). */
export function GiftRemind(rows: readonly GiftRow[], bought: (gift_id: number) => number): boolean {
  return rows.some(
    (rule) => num(rule[GiftCol.PRICE]) === 0 && bought(num(rule[GiftCol.ID])) < num(rule[GiftCol.LIMIT]),
  );
}

/** The [item, count] pairs of a row from column `from`, two columns each, id 0 (or less) left out. */
export function RowRewards(rule: readonly unknown[], from: number, to = rule.length): [number, number][] {
  const out: [number, number][] = [];
  for (let c = from; c + 1 < to; c += 2) if (num(rule[c]) > 0) out.push([num(rule[c]), num(rule[c + 1])]);
  return out;
}

/**
 * The login list's scroll target: the first claimable day d gives d − 1; a day not yet due met first gives
 * d − 2 (the last reached day); both at least 0; null when every day is past (no scroll).
 */
export function LoginScrollTarget(
  rows: readonly number[][],
  state: (day_index: number) => number | undefined,
  can_get: number,
  invalid: number,
): number | null {
  for (const rule of rows) {
    const day = num(rule[0]);
    const s = state(day - 1);
    if (s === can_get) return Math.max(0, day - 1);
    if (s === invalid) return Math.max(0, day - 2);
  }
  return null;
}

/** Task row columns. */
export const TaskCol = { ID: 0, TYPE: 1, PARAM: 2, TARGET: 3, REWARD: 4, MAIN: 10, ORDER: 11 } as const;

/** Task states as the server counts them: not reached, claimable, claimed. */
export const TaskState = { TS_UNREACH: 0, TS_FINISH: 1, TS_ALREADY_GET: 2 } as const;

/**
 * The side tasks as listed: main-line rows out; claimable first, then the open ones by order key (stable),
 * thinned to the first of each run of one type, then the claimed; a row in another state is not listed.
 * States are looked up by the row's position.
 */
export function TaskListing(rows: readonly number[][], state: (task_id: number) => number | undefined): number[][] {
  const done: number[][] = [];
  const open: number[][] = [];
  const got: number[][] = [];
  rows.forEach((rule, i) => {
    if (num(rule[TaskCol.MAIN]) === 1) return;
    const s = state(i);
    if (s === TaskState.TS_FINISH) done.push(rule);
    else if (s === TaskState.TS_ALREADY_GET) got.push(rule);
    else if (s === TaskState.TS_UNREACH) open.push(rule);
  });
  const sorted = open
    .map((rule, i) => ({ rule, i }))
    .sort((a, b) => num(a.rule[TaskCol.ORDER]) - num(b.rule[TaskCol.ORDER]) || a.i - b.i)
    .map((e) => e.rule);
  const thinned: number[][] = [];
  for (const rule of sorted) {
    const before = thinned[thinned.length - 1];
    if (before && num(before[TaskCol.TYPE]) === num(rule[TaskCol.TYPE])) continue;
    thinned.push(rule);
  }
  return [...done, ...thinned, ...got];
}

/** The side tasks' dot: a row whose task id names a side task that can be claimed. */
export function TaskRemind(rows: readonly number[][], state: (task_id: number) => number | undefined): boolean {
  return rows.some((rule) => {
    const id = num(rule[TaskCol.ID]);
    const task = rows[id];
    return task !== undefined && num(task[TaskCol.MAIN]) !== 1 && state(id) === TaskState.TS_FINISH;
  });
}

/** "(p/t)" with the progress held to the target. */
export function ProgressText(progress: number, target: number): string {
  return `(${Math.min(progress, target)}/${target})`;
}

/** A shop row: slot, item, count, purchase limit, unlock round, price item, price. */
export const ShopCol = { SLOT: 0, ITEM: 1, COUNT: 2, LIMIT: 3, ROUND: 4, PRICE_ID: 5, PRICE: 6 } as const;

/**
 * The buy dialog's largest count: what the limit leaves (0 without a limit) against what the held currency
 * pays for, at least 1. A price of 0 pays for any count, so only the limit bounds it (decided).
 */
export function ShopMaxCount(limit: number, bought: number, held: number, price: number): number {
  const left = limit > 0 ? limit - bought : 0;
  const affordable = price > 0 ? Math.floor(held / price) : Number.POSITIVE_INFINITY;
  return Math.max(Math.min(left, affordable), 1);
}

/**
 * A typed count: empty or a blank is 1, else the text's digits joined (0 gives 1), held to 9999 as the buttons
 * are (the request's field is 32 bits); null when the text has no digit (the count stays).
 */
export function TypedCount(text: string): number | null {
  const typed = CountSteps.Typed(text);
  return typed === null ? null : Math.min(typed, MAX_BUY_COUNT);
}
