import type { ActivityThemeSubBase } from "./ActivityThemeSubBase";
import { ActivityThemeTaskType, ActivityThemeRewardState as RS } from "./ActivityThemeWire";

/** Both families' coin-use task kind: hidden, it never lights the dot. */
const USE_COIN = ActivityThemeTaskType.ATTT_USE_COIN;
const field = (rule: unknown, i: number) => (Array.isArray(rule) ? Number(rule[i]) || 0 : 0);

/** A task row's kind: its field [1]. */
export const TaskKindOf = (rule: unknown): number => field(rule, 1);

/** The draw's dot: draw items held. */
export function DrawRemind(sub: ActivityThemeSubBase): boolean {
  return sub.main_data.GetDrawItemNum() > 0;
}

/** The task dot: a claimable task whose row is not of the coin-use kind. */
export function TaskRemind(sub: ActivityThemeSubBase): boolean {
  if (!sub.GetActivityIndexData()) return false;
  const rows = sub.List("task_list");
  return sub.main_data
    .GetActivityThemeTaskDataList()
    .some(
      (t, i) => !(rows[i] !== undefined && TaskKindOf(rows[i]) === USE_COIN) && t?.reward_status === RS.ATRS_CAN_GET,
    );
}

/** Free gift rows [charge id, buy limit]: a gift row is [charge id, price, limit, …], free when its price is 0. */
export function FreeGifts(sub: ActivityThemeSubBase): [number, number][] {
  return sub
    .List("gift_list")
    .filter((r) => Array.isArray(r) && field(r, 1) <= 0)
    .map((r) => [field(r, 0), field(r, 2)]);
}

/** How often the gift of a charge id was bought: the count at the gift row's place in the gift list. */
export function GiftBuyCount(sub: ActivityThemeSubBase, charge_id: number): number {
  const at = sub.List("gift_list").findIndex((r) => field(r, 0) === charge_id);
  return at < 0 ? 0 : (sub.main_data.gift_buy_count[at] ?? 0);
}

/** The gift dot: a free gift still under its limit. */
export function GiftRemind(sub: ActivityThemeSubBase): boolean {
  return FreeGifts(sub).some(([id, limit]) => GiftBuyCount(sub, id) < limit);
}

/** The login dot, once the activity has started: a day to claim. */
export function LoginRemind(sub: ActivityThemeSubBase, started: boolean): boolean {
  if (!started) return false;
  return sub
    .List("login_reward")
    .some((r) => sub.main_data.GetActivityThemeLoginRewardInfo(field(r, 0) - 1) === RS.ATRS_CAN_GET);
}

/** A task of the task tab: its index, row, state and order key (0 claimable, 1 not done, 2 claimed). */
export interface ThemeTaskEntry {
  task_idx: number;
  task_cfg: unknown;
  reward_state: number | undefined;
  sort_key: number;
}

/** The task tab's list: every row but the coin-use ones, claimable first, then not done, then claimed. */
export function TaskEntries(sub: ActivityThemeSubBase): ThemeTaskEntry[] {
  const entries: ThemeTaskEntry[] = [];
  sub.List("task_list").forEach((rule, i) => {
    if (TaskKindOf(rule) === USE_COIN) return;
    const state = sub.main_data.GetActivityThemeTaskRewardStatus(i);
    const sort_key = state === RS.ATRS_CAN_GET ? 0 : state === RS.ATRS_INVALID ? 1 : 2;
    entries.push({ task_idx: i, task_cfg: rule, reward_state: state, sort_key });
  });
  return entries.sort((a, b) => a.sort_key - b.sort_key);
}

/** The gift tab's list: rows on sale (buy count below the limit [2]) before sold-out ones, each in table order. */
export function GiftEntries(sub: ActivityThemeSubBase): unknown[] {
  const rows = sub.List("gift_list");
  const on_sale = (r: unknown) => GiftBuyCount(sub, field(r, 0)) < field(r, 2);
  return [...rows.filter(on_sale), ...rows.filter((r) => !on_sale(r))];
}

/** The login tab scrolls to the day to claim (index day − 1), else to the day before the first not due (day − 2). */
export function LoginScrollIndex(sub: ActivityThemeSubBase): number | null {
  for (const rule of sub.List("login_reward")) {
    const day = field(rule, 0);
    const state = sub.main_data.GetActivityThemeLoginRewardInfo(day - 1);
    if (state === RS.ATRS_CAN_GET) return Math.max(0, day - 1);
    if (state === RS.ATRS_INVALID) return Math.max(0, day - 2);
  }
  return null;
}
