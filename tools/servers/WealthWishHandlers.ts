// The game server's wealth wheel and the two wish wheels. After 1051, for a role with the wealth draw, the theme draw's
// wealth report (6703: kind, close day, running), the draw state (1684), the win records (15383) and a few names
// (1686); the page's opening (6710 kind 5) is answered with the state and the records, a draw (kind 4) with a section
// chosen by weight from the role's seeded source, its cost taken and its payout given through the ledger, then the
// state with the section and the records. Wishes (6670 / 6695 `LBAR_DRAW2`) land on a section not yet drawn, by weight;
// resets (`LBAR_RESET`) give the sections back while resets are left. Requests are recorded.

import { LuckyBoxActivityReq } from "../../src/events/drawboard/LuckyBoxEnums";
import { LuckyBoxWire } from "../../src/events/drawboard/LuckyBoxWire";
import { RichmanActivityReq } from "../../src/events/drawboard/RichmanEnums";
import { RichmanWire } from "../../src/events/drawboard/RichmanWire";
import { ConsumeRankReqType, ConsumeRankWire } from "../../src/events/drawtheme/ConsumeRankWire";
import { ThemeDrawActivityReq, ThemeDrawReqType } from "../../src/events/drawtheme/ThemeDrawEnums";
import { ThemeDrawWire } from "../../src/events/drawtheme/ThemeDrawWire";
import { WealthDrawWire } from "../../src/events/drawtheme/WealthDrawWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import type { DrawEventScript } from "./ConsumeRankHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript, ServerHandler } from "./SocketServer";

type Row = { activity_type?: number; [key: string]: unknown };
const rows = (table: string, key: string, type: number): Row[] => {
  const v = localTable<Record<string, unknown>>(table)?.[key];
  return Array.isArray(v) ? (v as Row[]).filter((r) => (r.activity_type ?? 0) === type) : [];
};
const num = (v: unknown) => Number(v) || 0;

/** One wish wheel of a role: resets used, wishes since the last reset, the sections drawn. */
export interface WishState {
  type: number;
  resets: number;
  draws: number;
  drawn: number[];
}

/** What a role has of the wealth wheel and the wish wheels; a new role has none. */
export interface RoleWealthWish {
  wealth: {
    kind: number;
    /** The recharge not yet used by draws. */
    charge: number;
    tier: number;
    taken: number;
    close_day: number;
    records: [string, number, number][];
    names: string[];
  } | null;
  lucky: WishState | null;
  richman: WishState | null;
  /** Items given once at the first login, so the wheels can be tried. */
  gifts?: [number, number][];
  seed?: number;
}

const none = (): RoleWealthWish => ({ wealth: null, lucky: null, richman: null });

/** The wealth wheel of kind 1 with 250 recharged (one draw covered), both wish wheels, and items to pay them. */
export function seededWealthWish(): RoleWealthWish {
  const now = Math.floor(Date.now() / 1000);
  return {
    wealth: {
      kind: 1,
      charge: 250,
      tier: 0,
      taken: 1,
      close_day: 8,
      records: [
        ["云中鹤", 200, now - 120],
        ["醉清风", 150, now - 300],
        ["落雁", 500, now - 600],
      ],
      names: ["", "听雨"],
    },
    lucky: { type: 1, resets: 0, draws: 0, drawn: [] },
    richman: { type: 1, resets: 0, draws: 0, drawn: [] },
    gifts: [
      [2811, 100],
      [2797, 30],
      [2003, 200],
    ],
  };
}

export class WealthWishScript extends RoleStates<RoleWealthWish> {
  /** Every request of these wheels as [message id, values]. */
  readonly received: number[][] = [];

  constructor() {
    super(none);
  }
}

function next(s: RoleWealthWish, n: number): number {
  s.seed = ((s.seed ?? 7) * 1103515245 + 12345) % 2147483648;
  return Math.floor((s.seed / 2147483648) * n);
}

/** An index drawn by weight among `weights` (entries of 0 never; all 0: none). */
function byWeight(s: RoleWealthWish, weights: readonly number[]): number {
  const total = weights.reduce((a, w) => a + Math.max(0, w), 0);
  if (total <= 0) return -1;
  let r = next(s, total);
  for (let i = 0; i < weights.length; i++) {
    r -= Math.max(0, weights[i]!);
    if (r < 0) return i;
  }
  return -1;
}

// ---- the wealth wheel ----

type Wealth = NonNullable<RoleWealthWish["wealth"]>;
const WEALTH = "config_vouche_draw";

const tiersOf = (w: Wealth) => rows(WEALTH, "client_reward_pool", w.kind);
const itemOf = (w: Wealth) => num(rows(WEALTH, "const_info", w.kind)[0]?.item_id);

function stateFrame(w: Wealth, index: number, payout: number): Uint8Array {
  return frame(WealthDrawWire.INFO, WealthDrawWire.INFO_FMT, [w.charge, index, w.taken, w.tier, payout, w.kind]);
}

function recordsFrame(w: Wealth): Uint8Array {
  return frameOf(WealthDrawWire.RECORDS, [
    ["i", [w.records.length]],
    [WealthDrawWire.RECORD_FMT.repeat(w.records.length), w.records.flat()],
  ]);
}

function sendWealth(ctx: PeerContext, w: Wealth): void {
  ctx.sendBytes(
    frame(ThemeDrawWire.CHANGE, ThemeDrawWire.CHANGE_FMT, [ThemeDrawActivityReq.OPT_WEALTH, w.kind, w.close_day, 1]),
  );
  ctx.sendBytes(stateFrame(w, -1, 0));
  ctx.sendBytes(recordsFrame(w));
  ctx.sendBytes(
    frameOf(WealthDrawWire.NAMES, [
      ["i", [w.names.length]],
      [WealthDrawWire.NAME_FMT.repeat(w.names.length), w.names],
    ]),
  );
}

/** One draw: covered by the recharge left, paid in the kind's item, the section by weight. */
function wealthDraw(ctx: PeerContext, s: RoleWealthWish, w: Wealth, items: ItemScript | undefined): void {
  const tier = tiersOf(w)[w.tier];
  if (!tier || w.charge < num(tier.limit_price)) return;
  const item = itemOf(w);
  const cost = num(tier.cost_price);
  if (items && cost > 0 && !items.charge(ctx, [[item, cost]], "wealthWish")) return;
  const rates = Array.isArray(tier.client_rate) ? (tier.client_rate as unknown[][]) : [];
  const index = Math.max(
    0,
    byWeight(
      s,
      rates.map((r) => num(r[1])),
    ),
  );
  const rate = num(rates[index]?.[0]);
  const payout = Math.round((cost * rate) / 100);
  if (items && payout > 0) items.add(ctx, item, payout, "wealthWish");
  w.charge -= num(tier.limit_price);
  w.taken += 1;
  if (w.taken >= num(tier.limit_count)) {
    w.tier += 1;
    w.taken = 0;
  }
  const line: [string, number, number] = [ctx.session.account || "我", rate, Math.floor(Date.now() / 1000)];
  w.records = [line, ...w.records].slice(0, 20);
  ctx.sendBytes(stateFrame(w, index, payout));
  ctx.sendBytes(recordsFrame(w));
}

// ---- the wish wheels ----

interface WishPlan {
  table: string;
  cost_key: string;
  base: string;
  id: number;
  fmt: string;
}
const LUCKY: WishPlan = {
  table: "config_lucky_box_draw_info",
  cost_key: "wish_cost",
  base: "config_lucky_box_basic",
  id: LuckyBoxWire.WISH_LIST,
  fmt: LuckyBoxWire.WISH_FMT,
};
const RICH: WishPlan = {
  table: "config_rich_man_info",
  cost_key: "wish_list_cost",
  base: "config_rich_man_basic",
  id: RichmanWire.WISH_LIST,
  fmt: RichmanWire.WISH_FMT,
};

function wishFrame(plan: WishPlan, w: WishState, index: number): Uint8Array {
  const wheel = rows(plan.table, "wish_list", w.type);
  const counts = wheel.map((_, i) => (w.drawn.includes(i) ? 1 : 0));
  return frameOf(plan.id, [
    [plan.fmt, [w.resets, w.draws, index]],
    ["i", [counts.length]],
    ["i".repeat(counts.length), counts],
  ]);
}

function wish(ctx: PeerContext, s: RoleWealthWish, plan: WishPlan, w: WishState, items?: ItemScript): void {
  const wheel = rows(plan.table, "wish_list", w.type);
  const costs = (rows(plan.table, plan.cost_key, w.type)[0]?.cost as number[] | undefined) ?? [];
  const cost = num(costs[Math.min(1 + w.draws, costs.length - 1)]);
  const weights = wheel.map((r, i) => (w.drawn.includes(i) ? 0 : num(r.weight) || 1));
  const index = byWeight(s, weights);
  const paid = index >= 0 && (!items || !costs[0] || items.charge(ctx, [[num(costs[0]), cost]], "wealthWish"));
  if (!paid) {
    ctx.sendBytes(wishFrame(plan, w, -1));
    return;
  }
  const row = wheel[index]!;
  if (items) items.add(ctx, num(row.item_id), num(row.item_num), "wealthWish");
  w.drawn.push(index);
  w.draws += 1;
  ctx.sendBytes(wishFrame(plan, w, index));
}

function reset(ctx: PeerContext, plan: WishPlan, w: WishState, items?: ItemScript): void {
  const base = rows(plan.base, "base", w.type)[0] ?? {};
  const price = Array.isArray(base.reset_item) ? (base.reset_item as number[]) : [];
  const left = num(base.reset_num) - w.resets > 0;
  const paid =
    left && (!items || price.length < 2 || items.charge(ctx, [[num(price[0]), num(price[1])]], "wealthWish"));
  if (paid) {
    w.resets += 1;
    w.draws = 0;
    w.drawn = [];
  }
  ctx.sendBytes(wishFrame(plan, w, -1));
}

/** Reads a request's values without moving past them, so the handler before this one reads them too. */
function peek(m: Protocal, fmt: string): number[] {
  const data = m.GetData();
  const at = data?.pos ?? 0;
  const values = m.ReadFMT(fmt) as number[];
  if (data) data.pos = at;
  return values;
}

/** `handler` runs after the one registered before for `id`. */
function chain(game: PeerScript, id: number, handler: ServerHandler): void {
  const before = game.handlers.get(id);
  game.on(id, (m, ctx) => {
    before?.(m, ctx);
    handler(m, ctx);
  });
}

export function registerWealthWishHandlers(game: PeerScript, script: WealthWishScript, items?: ItemScript): void {
  chain(game, WireMessages.ALL_USER_INFO_REQ, (_m, ctx) => {
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    if (items && s.gifts) for (const [item, count] of s.gifts.splice(0)) items.add(ctx, item, count, "wealthWish");
    if (s.wealth) sendWealth(ctx, s.wealth);
    if (s.lucky) ctx.sendBytes(wishFrame(LUCKY, s.lucky, -1));
    if (s.richman) ctx.sendBytes(wishFrame(RICH, s.richman, -1));
  });
  const before_theme = game.handlers.get(ThemeDrawWire.REQ);
  game.on(ThemeDrawWire.REQ, (m, ctx) => {
    const req = peek(m, ThemeDrawWire.REQ_FMT);
    before_theme?.(m, ctx);
    const s = script.of(ctx);
    const w = s.wealth;
    if (!w || (req[0] !== ThemeDrawReqType.WEALTH_OPEN && req[0] !== ThemeDrawReqType.WEALTH_DRAW)) return;
    script.received.push([ThemeDrawWire.REQ, ...req]);
    if (req[0] === ThemeDrawReqType.WEALTH_OPEN) {
      ctx.sendBytes(stateFrame(w, -1, 0));
      ctx.sendBytes(recordsFrame(w));
    } else wealthDraw(ctx, s, w, items);
  });
  for (const [id, fmt, draw, again, plan, pick] of [
    [
      LuckyBoxWire.REQ,
      LuckyBoxWire.REQ_FMT,
      LuckyBoxActivityReq.LBAR_DRAW2,
      LuckyBoxActivityReq.LBAR_RESET,
      LUCKY,
      "lucky",
    ],
    [
      RichmanWire.REQ,
      RichmanWire.REQ_FMT,
      RichmanActivityReq.LBAR_DRAW2,
      RichmanActivityReq.LBAR_RESET,
      RICH,
      "richman",
    ],
  ] as const) {
    const before = game.handlers.get(id);
    game.on(id, (m, ctx) => {
      const req = peek(m, fmt);
      before?.(m, ctx);
      const s = script.of(ctx);
      const w = s[pick];
      if (!w || (req[0] !== draw && req[0] !== again)) return;
      script.received.push([id, ...req]);
      if (req[0] === draw) wish(ctx, s, plan, w, items);
      else reset(ctx, plan, w, items);
    });
  }
}

/**
 * The consumption rank's round claim: once every target of the kind's round is claimed, the round's reward is
 * given and the next round begins (6642), its targets unreached.
 */
export function registerConsumeRoundHandler(game: PeerScript, events: DrawEventScript, items?: ItemScript): void {
  chain(game, ConsumeRankWire.OPER, (m, ctx) => {
    const [req, activity] = lastRead(m, ConsumeRankWire.OPER_FMT);
    if (req !== ConsumeRankReqType.ROUND_REWARD) return;
    const k = events.of(ctx).consume.find((c) => c.kind === activity);
    if (!k) return;
    const targets = localTable<Record<string, unknown>>("config_cross_cousum_rank")?.target_info;
    const all = (Array.isArray(targets) ? (targets as Row[]) : []).filter((r) => r.config_id === k.kind);
    const round = all.map((r, i) => [r, i] as const).filter(([r]) => num(r.taget_index) === k.round);
    if (round.length === 0 || round.some(([, i]) => k.targets[i] !== 2)) return;
    const rings = localTable<Record<string, unknown>>("config_cross_cousum_rank")?.ring_reward;
    const ring = (Array.isArray(rings) ? (rings as Row[]) : []).find(
      (r) => r.config_id === k.kind && num(r.target_param1) === k.round,
    );
    const reward = Array.isArray(ring?.reward) ? (ring.reward as number[][]) : [];
    k.round += 1;
    ctx.sendBytes(frame(ConsumeRankWire.ROUND_CHANGE, ConsumeRankWire.ROUND_FMT, [k.kind, k.round]));
    items?.grant(
      ctx,
      reward.map(([item, count]): [number, number] => [num(item), num(count)]),
      "wealthWish",
    );
  });
}

/** The values a handler before this one has just read: the request's start, read again. */
function lastRead(m: Protocal, fmt: string): number[] {
  const data = m.GetData();
  if (!data) return [];
  const at = data.pos;
  data.pos = 4;
  const values = m.ReadFMT(fmt) as number[];
  data.pos = at;
  return values;
}
