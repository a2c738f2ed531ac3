// The game server's wish pool: after 1051, for a role with a pool running, its draw record (6720), fund (6721),
// gift counts (6726) and single score (6722). Requests (6730) are recorded; the record requests, the select, the
// draws, the fund claim (its rows' rewards with their pop-up) and the gift purchases (the price in gold, ST_GIFT,
// then the rewards with their pop-up) are answered through the ledger; the payment desk's plans 33 and 34 buy the
// fund's tiers (the fund record follows). A draw picks each result from a seeded source over the draw table's wish
// and other rows and grants them (the page reveals them); a paid one takes its cost from the bag and is refused
// when the bag is short; every draw sends
// the draw record, the new single score and, for a win of the table's big rewards, a big record. For such a role
// the cross ranks 6 (single) and 7 (overall) answer seeded rows with the role's own row at its score; every other
// rank request goes on to the rank handlers.
// The rounds follow the page's schedule table (public/config/zh/jsonconfig.json): draws outside a round's wish
// phase are refused (nothing sent), and each round's records (kind 1) are pushed to the logged-in role at its reveal.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { WishPoolActivityReq as REQ, SCSend } from "../../src/events/drawtheme/WishPoolEnums";
import { Rounds, ScheduleOf, type WishPoolRound } from "../../src/events/drawtheme/WishPoolSchedule";
import { WishPoolWire } from "../../src/events/drawtheme/WishPoolWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { CROSS_PERSONAL_RANK_TYPE as RANK } from "../../src/shared/rank/RankKinds";
import { RankWire } from "../../src/shared/rank/RankWire";
import { crossPersonalListFrame, type RankedRole } from "./ArenaFrames";
import type { ChargeDesk } from "./ChargeHandlers";
import { OTHER_PLAYERS, standingOf } from "./CheckInfoHandlers";
import { readFrame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT } from "./Ledger";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import {
  type WishDraw,
  type WishFund,
  wishBigFrame,
  wishBigListFrame,
  wishChangeFrame,
  wishDrawFrame,
  wishFundFrame,
  wishGiftFrame,
  wishRoundFrame,
} from "./WishPoolFrames";

/** One role's pool; `left` is the seconds to its end from login. */
export interface RoleWishPool {
  pool: {
    left: number;
    draw: Omit<WishDraw, "close_time">;
    fund: WishFund;
    gifts: number[];
    score: number;
    big: [number, string, number][];
    /** Round records by round: [platform, server, role, name]. */
    rounds: Record<number, [number, number, number, string][]>;
    /** The draws' seeded source; the same seed draws the same results. */
    seed?: number;
  } | null;
}

const none = (): RoleWishPool => ({ pool: null });
const OTHER_REWARDS = 4;

/**
 * Kind 1 for three days, with a free draw left, a fund row to claim and the free gift to take. It ends 37.5 h
 * after login, so the login falls half an hour into the second day's first round, in its wish phase.
 */
export function seededWishPool(): RoleWishPool {
  return {
    pool: {
      left: 37.5 * 3600,
      draw: { act_type: 1, draw_num: 3, free_draw_time: 0, select_index: 0, select_list: [], draw_reward_list: [] },
      fund: { all_step: 30, can_reward_num: 1, buy_state_list: [0, 0, 0], get_reward_num_list: [0, 0, 0] },
      gifts: [0, 0],
      score: 120,
      big: [
        [2, "林小幸", 2003],
        [5, "莫言之", 2002],
      ],
      rounds: {
        0: [
          [1, 1, 900001, "云中客"],
          [1, 1, 900002, "二当家"],
        ],
      },
    },
  };
}

export class WishPoolScript extends RoleStates<RoleWishPool> {
  /** Every request as [kind, parameter]. */
  readonly received: number[][] = [];

  constructor() {
    super(none);
  }
}

type Pool = NonNullable<RoleWishPool["pool"]>;
const closeOf = new WeakMap<Pool, number>();
const DAY = 86400;
/** Records pushed at a round's reveal; records answered to an ask are kind 0. */
export const REVEAL_KIND = 1;
/** Reveals further off than this are not armed (a session of the local game is shorter). */
const ARM_WITHIN_MS = 6 * 3600 * 1000;

let schedule: { days: number; entries: ReturnType<typeof ScheduleOf> } | null = null;
/** The event kind 1's schedule of the page's table, read once: [days, entries]. */
function scheduleTable(): { days: number; entries: ReturnType<typeof ScheduleOf> } {
  if (schedule) return schedule;
  schedule = { days: 0, entries: [] };
  try {
    const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
    const groups = JSON.parse(readFileSync(path, "utf8")).config_wish_pool_basic?.const_info ?? [];
    for (const group of groups) {
      const row = (group?.[1] ?? []).find((r: unknown[]) => Array.isArray(r) && r[0] === 1);
      if (!row) continue;
      schedule = { days: Number(row[1]?.[2]?.[0]) || 0, entries: ScheduleOf(row[2]) };
      break;
    }
  } catch {
    // No table: no rounds, every draw refused.
  }
  return schedule;
}

/** The pool's rounds, from its end time back by the event's days. */
export function poolRounds(close_time: number): WishPoolRound[] {
  const { days, entries } = scheduleTable();
  return Rounds(entries, close_time - days * DAY);
}

/** True while a round's wish phase runs. */
function inWishPhase(p: Pool, now: number): boolean {
  return poolRounds(closeOf.get(p) ?? 0).some((r) => r.start <= now && now < r.reveal);
}

/** A round's records as the server pushes them at its reveal. */
export function revealFrame(p: RoleWishPool["pool"], round: number): Uint8Array {
  return wishRoundFrame(round, REVEAL_KIND, p?.rounds[round] ?? []);
}

/** Arms the push of the next reveal after `now`, and the one after it once that has gone. */
function armReveal(ctx: PeerContext, p: Pool, now: number): void {
  const next = poolRounds(closeOf.get(p) ?? 0).find((r) => r.reveal > now);
  if (!next) return;
  const ms = (next.reveal - now) * 1000;
  if (ms > ARM_WITHIN_MS) return;
  const t = setTimeout(() => {
    try {
      ctx.sendBytes(revealFrame(p, next.k));
    } catch {
      return;
    }
    armReveal(ctx, p, next.reveal);
  }, ms);
  t.unref?.();
}

function drawFrame(p: Pool): Uint8Array {
  return wishDrawFrame({ ...p.draw, close_time: closeOf.get(p) ?? 0 });
}

/** Kind 1's gift rows of the page's table: [price in gold, -, limit, rewards, name]. */
function giftRows(): unknown[][] {
  return basicRows("gift_list");
}

/** Kind 1's rows under a key of the event's basic table. */
function basicRows(key: string): unknown[][] {
  try {
    const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
    const rows = JSON.parse(readFileSync(path, "utf8")).config_wish_pool_basic?.[key] ?? [];
    const row = rows.find((r: unknown[]) => Array.isArray(r) && r[0] === 1)?.[1];
    return Array.isArray(row) ? row.filter(Array.isArray) : [];
  } catch {
    return [];
  }
}

/** Kind 1's fund rows of the page's table: [step, free rewards, tier-1 rewards, tier-2 rewards]. */
function fundRows(): unknown[][] {
  return basicRows("seven_day");
}

const pairsOf = (v: unknown): [number, number][] =>
  Array.isArray(v) ? v.filter(Array.isArray).map((r) => [Number(r[0]) || 0, Number(r[1]) || 0]) : [];

/** A gift row sold: below its limit and with the gold held, the gold taken, the rewards given, the count sent. */
function buyGift(ctx: PeerContext, p: Pool, items: ItemScript, row: number): void {
  const gift = giftRows()[row];
  if (!gift || row < 0) return;
  const count = p.gifts[row] ?? 0;
  if (count >= (Number(gift[2]) || 0)) return;
  const price = Number(gift[0]) || 0;
  if (price > 0 && !items.chargeDiamonds(ctx, price, "wishPool")) return;
  while (p.gifts.length < row) p.gifts.push(0);
  p.gifts[row] = count + 1;
  ctx.sendBytes(wishChangeFrame(SCSend.ST_GIFT, row, count + 1));
  items.grant(ctx, pairsOf(gift[3]), "wishPool");
}

/** Kind 1's draw table and cost row of the page's tables. */
function drawTables(): { wish: unknown[][]; other: unknown[][]; big: Set<number>; costs: [number, number][] } {
  const table: { draw_reward?: unknown[][]; draw_cost?: unknown[][] } = {};
  try {
    const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
    const all = JSON.parse(readFileSync(path, "utf8"));
    table.draw_reward = all.config_wish_pool_info?.draw_reward;
    table.draw_cost = all.config_wish_pool_basic?.draw_cost;
  } catch {
    // No tables: draws land on the other rewards by number.
  }
  const row = (table.draw_reward ?? []).find((r) => r?.[0] === 1)?.[1] as unknown[] | undefined;
  const rows = (v: unknown) => (Array.isArray(v) ? v.filter(Array.isArray) : []) as unknown[][];
  const ids = (v: unknown) => (Array.isArray(v) ? v.map(Number) : []);
  const cost = (table.draw_cost ?? []).find((r) => r?.[0] === 1)?.[2];
  return {
    wish: rows(row?.[0]),
    other: rows(row?.[1]),
    big: new Set([...ids(row?.[4]), ...ids(row?.[8])]),
    costs: rows(cost).map((c) => [Number(c[0]) || 0, Number(c[1]) || 0]),
  };
}

/** A small linear congruential source over the pool's seed. */
function nextRandom(p: Pool, n: number): number {
  p.seed = ((p.seed ?? 11) * 1103515245 + 12345) % 2147483648;
  return n > 0 ? p.seed % n : 0;
}

/** Takes `n` of an item from the bag when it holds them, each stack change sent as 1501. */
function take(ctx: PeerContext, items: ItemScript, item_id: number, n: number): boolean {
  return items.charge(ctx, [[item_id, n]], "wishPool");
}

/**
 * `count` draws, each from the seeded source: the wish (while one is chosen) or one of the other rewards; what
 * they won is granted without a notice, since the page reveals it.
 */
function draws(ctx: PeerContext, p: Pool, items: ItemScript, count: number): void {
  const t = drawTables();
  const others = Math.max(t.other.length, OTHER_REWARDS);
  const results: number[] = [];
  for (let i = 0; i < count; i++) {
    const wish = p.draw.select_index;
    const pick = nextRandom(p, others + (wish >= 0 ? 1 : 0));
    if (wish >= 0 && pick === others) {
      results.push(wish);
      p.draw.select_list[wish] = (p.draw.select_list[wish] ?? 0) + 1;
    } else results.push(100 + pick);
  }
  p.draw.draw_num += count;
  p.draw.draw_reward_list = results;
  p.score += count * 10;
  ctx.sendBytes(drawFrame(p));
  ctx.sendBytes(wishChangeFrame(SCSend.ST_SINGLE_SCORE, p.score));
  const own = ctx.world.findRole(ctx.session.account, ctx.session.plat_id, ctx.session.server_id, ctx.session.role_id);
  const won: [number, number][] = [];
  for (const r of results) {
    const row = r >= 100 ? t.other[r - 100] : t.wish[r];
    const id = Number(row?.[0]);
    won.push([id || 0, Number(row?.[1]) || 0]);
    if (t.big.has(id)) ctx.sendBytes(wishBigFrame(ctx.session.server_id, own?.role_name ?? "", id));
  }
  // The draw's reveals list what it won.
  items.grant(ctx, won, "wishPool", OWN_LIST_GRANT);
}

/** A paid draw's cost (0 one, 1 ten) leaves the bag; false when the bag is short. */
function pay(ctx: PeerContext, items: ItemScript, index: number): boolean {
  const [id, n] = drawTables().costs[index] ?? [0, 0];
  return id <= 0 || n <= 0 || take(ctx, items, id, n);
}

/** Other players' values on the two ranks; the first two are the world's inspectable players. */
const RANK_VALUES: Record<number, number[]> = {
  [RANK.CRAT_CROSS_WISH_POOL_SINGLE_RANK]: [500, 300, 90, 50],
  [RANK.CRAT_CROSS_WISH_POOL_ALL_RANK]: [900, 400, 20, 10],
};

export function wishPoolRanking(ctx: PeerContext, p: Pool, kind: number): RankedRole[] {
  const role = (key: [number, number, number], name: string, value: number): RankedRole => ({
    key,
    name,
    value,
    level: 60,
    professional: 1,
    avatar: 1,
    robot: 0,
    power: 100000,
  });
  const others = (RANK_VALUES[kind] ?? []).map((value, i) => {
    const known = OTHER_PLAYERS[i];
    if (!known) return role([1, 2, 800 + i], `Wisher ${i}`, value);
    return { ...role([...known.role], known.role_name ?? "", value), ...standingOf(known) };
  });
  const { account, plat_id, server_id, role_id } = ctx.session;
  const own = ctx.world.findRole(account, plat_id, server_id, role_id);
  const value = kind === RANK.CRAT_CROSS_WISH_POOL_SINGLE_RANK ? p.score : p.fund.all_step;
  const rows = [...others, role([plat_id, server_id, role_id], own?.role_name ?? "", value)];
  return rows.sort((a, b) => b.value - a.value);
}

export function registerWishPoolHandlers(
  game: PeerScript,
  script: WishPoolScript,
  items: ItemScript,
  desk?: ChargeDesk,
): void {
  const byRole = new Map<string, PeerContext>();
  const ranks = game.handlers.get(RankWire.CROSS_RANK_INFO_REQ);
  game.on(RankWire.CROSS_RANK_INFO_REQ, (m, ctx) => {
    const bytes = m.GetBytes();
    const [, kind, count, is_area] = m.ReadFMT(RankWire.FOUR_SHORTS_FMT);
    const p = script.of(ctx).pool;
    if (p && RANK_VALUES[kind])
      ctx.sendBytes(crossPersonalListFrame(kind, is_area, wishPoolRanking(ctx, p, kind).slice(0, count)));
    else {
      const again = readFrame(bytes);
      if (again) ranks?.(again, ctx);
    }
  });
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const p = script.of(ctx).pool;
    if (!p) return;
    const now = Math.floor(Date.now() / 1000);
    closeOf.set(p, now + p.left);
    armReveal(ctx, p, now);
    ctx.sendBytes(drawFrame(p));
    ctx.sendBytes(wishFundFrame(p.fund));
    ctx.sendBytes(wishGiftFrame(p.gifts));
    ctx.sendBytes(wishChangeFrame(SCSend.ST_SINGLE_SCORE, p.score));
  });
  game.on(WishPoolWire.REQ, (m, ctx) => {
    const [kind, param] = m.ReadFMT(WishPoolWire.REQ_FMT);
    script.received.push([kind, param]);
    const p = script.of(ctx).pool;
    if (!p) return;
    const drawing = kind === REQ.ORT_FREE_DRAW || kind === REQ.ORT_DRAW;
    if (drawing && !inWishPhase(p, Math.floor(Date.now() / 1000))) return;
    if (kind === REQ.ORT_ALL_RECORE) ctx.sendBytes(wishBigListFrame(p.big));
    else if (kind === REQ.ORT_SINGLE_RECORE) ctx.sendBytes(wishRoundFrame(param, 0, p.rounds[param] ?? []));
    else if (kind === REQ.ORT_SELECT) {
      p.draw.select_index = param;
      ctx.sendBytes(wishChangeFrame(SCSend.ST_SET_BIG_REWARD, param));
    } else if (kind === REQ.ORT_FREE_DRAW) {
      p.draw.free_draw_time += 1;
      draws(ctx, p, items, 1);
    } else if (kind === REQ.ORT_DRAW) {
      const index = param === 1 ? 1 : 0;
      if (pay(ctx, items, index)) draws(ctx, p, items, index === 1 ? 10 : 1);
    } else if (kind === REQ.ORT_FUND_REWARD) {
      const paid: [number, number][] = [];
      const f = p.fund;
      const steps = fundRows();
      f.get_reward_num_list = f.get_reward_num_list.map((c, k) => {
        if (k !== 0 && !f.buy_state_list[k]) return c;
        // Rows past the claimed value up to the reached one pay their column's rewards.
        for (let i = c + 1; i <= f.can_reward_num; i++) paid.push(...pairsOf(steps[i]?.[k + 1]));
        return Math.max(c, f.can_reward_num);
      });
      ctx.sendBytes(wishFundFrame(f));
      items.grant(ctx, paid, "wishPool");
    } else if (kind === REQ.ORT_BUY_GIFT) buyGift(ctx, p, items, param);
  });
  // The fund's two paid tiers: each plan marks its tier bought and sends the fund record.
  const plans = [CHARGE_PLAN_TYPE.CPT_WISH_POOL_GIFT_FUND1, CHARGE_PLAN_TYPE.CPT_WISH_POOL_GIFT_FUND2] as const;
  plans.forEach((plan, i) => {
    desk?.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = byRole.get(`${order.server_id}|${order.role_id}`);
      const p = ctx && script.of(ctx).pool;
      // A tier already bought (or no role online, no pool) delivers nothing: nothing is paid.
      if (!ctx || !p || p.fund.buy_state_list[i + 1]) return false;
      p.fund.buy_state_list[i + 1] = 1;
      ctx.sendBytes(wishFundFrame(p.fund));
      return true;
    });
  });
}
