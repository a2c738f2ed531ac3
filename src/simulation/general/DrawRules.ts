import type { DrawProgressRow } from "../../core/config/tables/CityCardRows";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { BagItemId } from "../../shared/item/ItemConstants";
import type { SimulationData } from "../core/SimulationData";

const num = (v: unknown): number => Number(v) || 0;

/** Pool types: the wish (up) pool and the limited pools with a fixed number of draws. */
export const PoolType = { UP: 2, LIMITED: 3 } as const;
/** The limited-draw benefit card. */
export const LIMIT_DRAW_CARD = 9;
/** The pool that never closes. */
export const ENDLESS_POOL = 1;

/** One pool of the draw screen's list. */
export interface DrawPool {
  pool_id: number;
  pool_type: number;
  p_name: string;
  p_skin: number;
  /** Whole days the pool stays open after the coming midnight; -1 for a pool that never closes. */
  end_day: number;
}

/**
 * The season's pools, from its pool rows (days open from the season's begin, 0 for ever): the free-draw pool first (it is the one the limited-draw card makes cheaper), then the
 * others in table order. A limited pool is listed only while the server keeps its record; a pool whose last
 * day has passed is left out.
 */
export function BuildPoolList(data: SimulationData, now = TimeUtil.ServerTime()): DrawPool[] {
  const rows = data.config.GetConfigDrawCardDetail()?.pools;
  if (!rows) return [];
  const free = data.config.GetSumulationConfig()?.free_draw_pool ?? 0;
  const next_midnight = now + TimeUtil.NextDayInterval(0, 0, 0);
  const out: DrawPool[] = [];
  for (const row of rows) {
    const { pool_id, pool_type } = row;
    if (pool_id <= 0) continue;
    if (pool_type === PoolType.LIMITED && !data.lists.GetWSPoolById(pool_id)) continue;
    const days = row.open_days;
    let end_day = -1;
    if (days > 0 && pool_id !== ENDLESS_POOL) {
      const ends = data.season_begin_time + days * TimeUtil.one_day_seconds;
      end_day = Math.floor((ends - next_midnight) / TimeUtil.one_day_seconds);
      if (end_day < 0) continue;
    }
    const desc = data.config.GetConfigCardDetailDesc(pool_id);
    out.push({
      pool_id,
      pool_type,
      p_name: desc?.name ?? "",
      p_skin: row.picture || pool_id,
      end_day,
    });
  }
  const first = out.findIndex((p) => p.pool_id === free);
  if (first > 0) out.unshift(...out.splice(first, 1));
  return out;
}

/** Seconds until a timed pool closes: the coming midnight plus its whole days; nothing for an endless pool. */
export function PoolClosesIn(pool: DrawPool): number | undefined {
  if (pool.pool_id === ENDLESS_POOL || pool.end_day < 0) return undefined;
  return TimeUtil.NextDayInterval(0, 0, 0) + pool.end_day * TimeUtil.one_day_seconds;
}

/** The token a pool's draws take: the up token in the up pool, else the draw token. */
export function DrawToken(pool_type: number): number {
  return pool_type === PoolType.UP ? BagItemId.SIMULATION_DRAW_UP : BagItemId.SIMULATION_DRAW;
}

/** Whether the single draw of the free-draw pool is due. */
export function IsFreeDue(data: SimulationData, pool_id: number, now = TimeUtil.ServerTime()): boolean {
  const cfg = data.config.GetSumulationConfig();
  if (!cfg || pool_id !== num(cfg["free_draw_pool"])) return false;
  return now - data.free_draw_time >= num(cfg["free_draw_cd"]);
}

/** Seconds until the free draw is due again (0 or less: due). */
export function FreeLeft(data: SimulationData, now = TimeUtil.ServerTime()): number {
  return (data.config.GetSumulationConfig()?.free_draw_cd ?? 0) - (now - data.free_draw_time);
}

/** Tokens a paid draw needs: the count, but 9 for a ten-draw of the free-draw pool with the limited-draw card. */
export function DrawNeed(data: SimulationData, pool_id: number, count: number, has_card: boolean): number {
  if (count !== 10 || !has_card) return count;
  return pool_id === (data.config.GetSumulationConfig()?.free_draw_pool ?? 0) ? 9 : 10;
}

/** What a draw tap does: refuse with a city word, open the token's item window, or send. */
export type DrawVerdict =
  | { kind: "none" }
  | { kind: "word"; word: number }
  | { kind: "token"; item_id: number }
  | { kind: "send"; pool_id: number; count: number; free: number };

export const DrawWord = { LIMIT_LEFT: 264, TEN_GREY: 265 } as const;

/** Whether a limited pool's ten-draw is grey: 1 to 9 free draws left. */
export function TenIsGrey(data: SimulationData, pool: DrawPool | undefined): boolean {
  if (!pool || pool.pool_type !== PoolType.LIMITED) return false;
  const free = data.lists.GetWSPoolById(pool.pool_id)?.free_times ?? 0;
  return free > 0 && free < 10;
}

/** The draw's checks in their order; `held` is the count of the pool's token. */
export function JudgeDraw(
  data: SimulationData,
  pool: DrawPool | undefined,
  count: number,
  held: number,
  has_card: boolean,
  now = TimeUtil.ServerTime(),
): DrawVerdict {
  if (!pool) return { kind: "none" };
  if (count === 10 && TenIsGrey(data, pool)) return { kind: "word", word: DrawWord.TEN_GREY };
  const free = count === 1 && IsFreeDue(data, pool.pool_id, now) ? 1 : 0;
  if (free === 0 && pool.pool_type !== PoolType.LIMITED) {
    const need = DrawNeed(data, pool.pool_id, count, has_card);
    if (held < need) return { kind: "token", item_id: DrawToken(pool.pool_type) };
  }
  if (pool.pool_type === PoolType.LIMITED) {
    const ws = data.lists.GetWSPoolById(pool.pool_id);
    const left = ws ? ws.limit_times - ws.cur_times : 0;
    if (left - count < 0) return { kind: "word", word: DrawWord.LIMIT_LEFT };
  }
  return { kind: "send", pool_id: pool.pool_id, count, free };
}

/** Element 0 of a list setting; a setting given as a plain number stands for itself. */
export function FirstOf(v: unknown): number {
  return Array.isArray(v) ? num(v[0]) : num(v);
}

/** The pity texts' numbers of a pool: small pity left, big pity left, and whether the prize count is even. */
export function PityCounts(
  data: SimulationData,
  pool: DrawPool,
): { little: number; big: number; even: boolean } | null {
  const info = data.lists.GetPoolInfoListById(pool.pool_id);
  if (!info) return null;
  const little_need = FirstOf(data.config.GetSumulationConfig()?.["little_must_draw_num"]);
  return {
    little: little_need - info.little_draw_times,
    big: num(data.config.GetBigMustDrawNumByDrawType(pool.pool_type)) - info.big_draw_times,
    even: info.total_big_times % 2 === 0,
  };
}

/** One general of a camp's odds. */
export interface OddsEntry {
  card_id: number;
  r_name: string;
  r_skin: string;
  r_probability: number;
}

/**
 * The odds of one camp's generals: its group (id 100 + camp) of the odds block, generals without a row left
 * out of the list and of the total, highest weight first (equal weights keep the table's order).
 */
export function CampOdds(data: SimulationData, camp_id: number): { list: OddsEntry[]; total: number } {
  const group = data.config.GetConfigDrawCardDetail()?.camp_groups.find((g) => g.group_id === 100 + camp_id);
  const list: OddsEntry[] = [];
  let total = 0;
  for (const { card_id, weight } of group?.generals ?? []) {
    const row = data.config.GetConfigCardInfoListById(card_id);
    if (!row) continue;
    const item = row.item_id;
    list.push({
      card_id,
      r_name: PublicClass.BagCtrl.GetI().GetItemNameById(item),
      r_skin: data.lists.GetRoleBgSkin(item),
      r_probability: weight,
    });
    total += weight;
  }
  // Array sort is stable: equal weights keep their order.
  list.sort((a, b) => b.r_probability - a.r_probability);
  return { list, total };
}

/** A weight's share in percent, with exactly two decimals. */
export function OddsPercent(weight: number, total: number): string {
  return total > 0 ? ((weight / total) * 100).toFixed(2) : "0.00";
}

/** The score bar's picture step, 0 to 10, and whether the score is full. */
export function ScoreStep(score: number, full: number): { step: number; full: boolean } {
  if (full <= 0) return { step: 0, full: false };
  return { step: Math.min(10, Math.floor((score / full) * 10)), full: score >= full };
}

/** The progress reward: its picture step, the reward item, the count shown (capped by the most) and whether it is due. */
export function ProgressState(score: number, row: DrawProgressRow | undefined) {
  const per = row?.score ?? 0;
  const [item_id, count] = row?.rewards[0] ?? [0, 0];
  const times = per > 0 ? Math.floor(score / per) : 0;
  return {
    step: Math.min(score, per),
    item_id,
    shown: Math.min(row?.most ?? 0, count * times),
    due: per > 0 && score >= per,
  };
}

/** A general of a pool's wish lists. */
export interface WishEntry {
  r_id: number;
  r_type: number;
  is_s: boolean;
  is_god: boolean;
  r_name: string;
  r_skin: string;
  r_quality: number;
  r_t_type: number;
  r_item_id: number;
}

/** The pool's god generals (kind 3) and famous generals (kind 2), in the row's order; generals without a row left out. */
export function WishLists(data: SimulationData, pool_id: number): { god: WishEntry[]; famous: WishEntry[] } {
  const out = { god: [] as WishEntry[], famous: [] as WishEntry[] };
  for (const { card_id, kind } of data.config.GetConfigDrawCardDetailById(pool_id)?.generals ?? []) {
    if (kind !== 2 && kind !== 3) continue;
    const row = data.config.GetConfigCardInfoListById(card_id);
    if (!row) continue;
    const item = row.item_id;
    (kind === 3 ? out.god : out.famous).push({
      r_id: card_id,
      r_type: row.camp,
      is_s: data.config.RoleIsSById(card_id),
      is_god: data.config.RoleIsGodById(card_id),
      r_name: PublicClass.BagCtrl.GetI().GetItemNameById(item),
      r_skin: data.lists.GetRoleBgSkin(item),
      r_quality: row.quality,
      r_t_type: row.class_tag,
      r_item_id: item,
    });
  }
  return out;
}
