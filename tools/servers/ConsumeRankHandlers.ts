// The game server's consumption rank and lucky box: after 1051, for a role with them running, the consumption rank's
// activities (6640) with each kind's target, gift, shop and task state, and the lucky box's period (6660), draws,
// milestones, fund, gifts and wish wheel, their counts from the local tables. Requests (6650, 6670) are recorded; a
// target claim, the draws of both (seeded per role: the cost taken and the rewards given through the ledger, then the
// draw state; a claim with its reward pop-up), the lucky box's milestone claim and its ad (a free single draw) are
// answered.

import { StructSize } from "../../src/core/item/StructSize";
import { LuckyBoxActivityReq } from "../../src/events/drawboard/LuckyBoxEnums";
import { LuckyBoxWire } from "../../src/events/drawboard/LuckyBoxWire";
import { CSCrossCousumRankOper } from "../../src/events/drawtheme/ConsumeRankEnums";
import { ConsumeRankReqType, ConsumeRankWire } from "../../src/events/drawtheme/ConsumeRankWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

type Row = { config_id?: number; activity_type?: number; [key: string]: unknown };
const rows = (table: string, key: string): Row[] => {
  const v = localTable<Record<string, unknown>>(table)?.[key];
  return Array.isArray(v) ? (v as Row[]) : [];
};
const CONSUME = "config_cross_cousum_rank";
const LUCKY = "config_lucky_box_draw_info";

/** One running consumption-rank kind: its days from the server's opening, its target value, round and states. */
export interface ConsumeKind {
  kind: number;
  open_day: number;
  end_day: number;
  target: number;
  round: number;
  /** Target states by row (1 claimable). */
  targets: number[];
  gifts: number[];
  shop: number[];
  /** Task slots: [progress, level, state]. */
  tasks: [number, number, number][];
}

/** What one role has of both events; a new role has neither. */
export interface RoleDrawEvents {
  consume: ConsumeKind[];
  /** The lucky box's running type and the seconds left of its period; null: not running. */
  lucky: {
    type: number;
    left: number;
    gifts: number[];
    fund: number[];
    steps: number[];
    /** The lucky value and the draws of each ring slot so far. */
    score?: number;
    slots?: number[];
    /** Draws counted towards the milestones (10 when not given). */
    step_score?: number;
    /** Fund points and whether the fund is bought (0 when not given; tools/servers/DrawFundHandlers.ts). */
    fund_score?: number;
    fund_bought?: number;
    /** Exchanges made of each exchange row (tools/servers/DrawShopHandlers.ts). */
    exchanges?: number[];
  } | null;
  /** Draws so far of each consumption-rank kind. */
  draws?: Record<number, number>;
  /** Wins so far of each consumption-rank kind, by pool row. */
  wins?: Record<number, number[]>;
  /** The role's draw source: the same seed draws the same rows. */
  seed?: number;
}

/** The next row of `n` from the role's seeded source. */
function roll(s: RoleDrawEvents, n: number): number {
  s.seed = ((s.seed ?? 1) * 1103515245 + 12345) % 2147483648;
  return Math.floor((s.seed / 2147483648) * n);
}

const none = (): RoleDrawEvents => ({ consume: [], lucky: null });

/**
 * Kinds 1 (a claimable target, a free gift and a free exchange) and 2 running, and the lucky box of type 1 with
 * three fund rows reached.
 */
export function seededDrawEvents(): RoleDrawEvents {
  return {
    consume: [
      {
        kind: 1,
        open_day: 0,
        end_day: 7,
        target: 30,
        round: 1,
        targets: [2, 1, 0],
        gifts: [0, 0],
        shop: [0, 0],
        tasks: [[5, 0, 1]],
      },
      { kind: 2, open_day: 0, end_day: 5, target: 52000, round: 1, targets: [0], gifts: [], shop: [], tasks: [] },
    ],
    lucky: { type: 1, left: 3 * 86400, gifts: [0], fund: [1, 1, 1, 0, 0], fund_score: 25, steps: [1] },
  };
}

export class DrawEventScript extends RoleStates<RoleDrawEvents> {
  /** Every request of either event as [message id, four values]. */
  readonly received: number[][] = [];

  constructor() {
    super(none);
  }
}

const counted = (id: number, head: [string, number[]], list: readonly number[]) =>
  frameOf(id, [head, ["i", [list.length]], ["i".repeat(list.length), list]]);

function sendConsume(ctx: PeerContext, kinds: readonly ConsumeKind[]): void {
  const slots = Math.max(0, ...kinds.map((k) => k.kind + 1));
  const by = new Map(kinds.map((k) => [k.kind, k]));
  const flat: number[] = [];
  for (let i = 0; i < slots; i++) {
    const k = by.get(i);
    flat.push(k ? 1 : 0, k?.open_day ?? 0, k?.end_day ?? 0);
  }
  ctx.sendBytes(
    frameOf(ConsumeRankWire.INFO, [
      ["i", [slots]],
      [ConsumeRankWire.SLOT_FMT.repeat(slots), flat],
    ]),
  );
  const n = StructSize.MAX_KAIFU_RANK_TARGET_NUM;
  const t = StructSize.MAX_CONSUME_RANK_TASK_TYPE_NUM;
  for (const k of kinds) {
    const status = Array.from({ length: n }, (_, i) => k.targets[i] ?? 0);
    ctx.sendBytes(
      frameOf(ConsumeRankWire.TARGET_INFO, [
        ["ii", [k.kind, k.target]],
        ["c".repeat(n), status],
        ["i", [k.round]],
      ]),
    );
    if (rows(CONSUME, "gift_list").some((r) => r.config_id === k.kind))
      ctx.sendBytes(counted(ConsumeRankWire.GIFT_INFO, ["i", [k.kind]], k.gifts));
    if (rows(CONSUME, "exchange").some((r) => r.config_id === k.kind))
      ctx.sendBytes(counted(ConsumeRankWire.SHOP_INFO, ["i", [k.kind]], k.shop));
    if (k.tasks.length) {
      const slot = (i: number, j: number) => k.tasks[i]?.[j] ?? 0;
      const of = (j: number) => Array.from({ length: t }, (_, i) => slot(i, j));
      ctx.sendBytes(
        frameOf(ConsumeRankWire.TASK_INFO, [
          ["i", [k.kind]],
          ["i".repeat(t), of(0)],
          ["c".repeat(t), of(1)],
          ["c".repeat(t), of(2)],
        ]),
      );
    }
  }
}

type Lucky = NonNullable<RoleDrawEvents["lucky"]>;

/** The lucky box's draw state, with the slots of this answer's draws (-1 empty). */
function luckyDrawFrame(lucky: Lucky, hit: readonly number[]): Uint8Array {
  const pool = rows(LUCKY, "reward_pool").filter((r) => r.activity_type === lucky.type);
  const counts = pool.map((_, i) => lucky.slots?.[i] ?? 0);
  const places = Array.from({ length: LuckyBoxWire.MAX_DRAW }, (_, i) => hit[i] ?? -1);
  return frameOf(LuckyBoxWire.DRAW_INFO, [
    [LuckyBoxWire.DRAW_FMT, [lucky.score ?? 0, 0]],
    ["i", [counts.length]],
    ["i".repeat(counts.length), counts],
    ["i".repeat(LuckyBoxWire.MAX_DRAW), places],
  ]);
}

function sendLucky(ctx: PeerContext, lucky: Lucky): void {
  const now = Math.floor(Date.now() / 1000);
  ctx.sendBytes(frame(LuckyBoxWire.ACTIVITY, LuckyBoxWire.ACTIVITY_FMT, [lucky.type, now + lucky.left]));
  ctx.sendBytes(luckyDrawFrame(lucky, []));
  ctx.sendBytes(counted(LuckyBoxWire.STEP_INFO, ["i", [lucky.step_score ?? 10]], lucky.steps));
  ctx.sendBytes(
    counted(
      LuckyBoxWire.FUND_INFO,
      [LuckyBoxWire.FUND_FMT, [lucky.fund_score ?? 0, lucky.fund_bought ?? 0]],
      lucky.fund,
    ),
  );
  // A count for every row of the type: the client changes only counts it holds.
  const of = (key: string, made: readonly number[] | undefined) =>
    rows(LUCKY, key)
      .filter((r) => r.activity_type === lucky.type)
      .map((_, i) => made?.[i] ?? 0);
  const gifts = of("gift_list", lucky.gifts);
  const exchanges = of("exchange_list", lucky.exchanges);
  ctx.sendBytes(
    frameOf(LuckyBoxWire.GIFT_INFO, [
      ["i", [gifts.length]],
      ["i".repeat(gifts.length), gifts],
      ["i", [exchanges.length]],
      ["i".repeat(exchanges.length), exchanges],
    ]),
  );
  const wheel = rows(LUCKY, "wish_list").filter((r) => r.activity_type === lucky.type);
  ctx.sendBytes(
    counted(
      LuckyBoxWire.WISH_LIST,
      [LuckyBoxWire.WISH_FMT, [0, 0, -1]],
      wheel.map(() => 0),
    ),
  );
}

export function registerConsumeRankHandlers(
  game: PeerScript,
  script: DrawEventScript,
  items?: ItemScript,
  welfare?: WelfareScript,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    if (s.consume.length) sendConsume(ctx, s.consume);
    if (s.lucky) sendLucky(ctx, s.lucky);
  });
  game.on(ConsumeRankWire.OPER, (m, ctx) => {
    const req = m.ReadFMT(ConsumeRankWire.OPER_FMT);
    script.received.push([ConsumeRankWire.OPER, ...req]);
    consumeRequest(ctx, script.of(ctx), req, items);
  });
  game.on(LuckyBoxWire.REQ, (m, ctx) => {
    const req = m.ReadFMT(LuckyBoxWire.REQ_FMT);
    script.received.push([LuckyBoxWire.REQ, ...req]);
    const s = script.of(ctx);
    const lucky = s.lucky;
    if (lucky && req[0] === LuckyBoxActivityReq.LBAR_DRAW1) luckyDraw(ctx, s, req[1], items, false);
    else if (lucky && req[0] === LuckyBoxActivityReq.LBAR_GET_STEP_REWARD) luckySteps(ctx, lucky, items);
  });
  // A watched lucky-box ad pays one free ring draw.
  welfare?.adRewards.set(ADFromType.ADFT_Lucky_Box, (ctx) => {
    if (script.of(ctx).lucky) luckyDraw(ctx, script.of(ctx), 1, items, true);
  });
}

const pairOf = (v: unknown): [number, number] | null =>
  Array.isArray(v) && v.length >= 2 ? [Number(v[0]) || 0, Number(v[1]) || 0] : null;
const pairsOf = (v: unknown): [number, number][] =>
  (Array.isArray(v) ? v : []).map(pairOf).filter((p): p is [number, number] => p !== null);

/** A claimable target becomes claimed; draws land on the kind's pool rows in turn (positions from 1). */
function consumeRequest(
  ctx: PeerContext,
  s: RoleDrawEvents,
  [req, activity, p1]: number[],
  items: ItemScript | undefined,
): void {
  const k = s.consume.find((c) => c.kind === activity);
  if (!k) return;
  if (req === ConsumeRankReqType.TARGET_REWARD && k.targets[p1 ?? -1] === 1) {
    k.targets[p1!] = 2;
    ctx.sendBytes(
      frame(ConsumeRankWire.CHANGE, ConsumeRankWire.CHANGE_FMT, [
        CSCrossCousumRankOper.CS_TARGET,
        k.kind,
        k.target,
        p1,
        2,
        0,
      ]),
    );
    const target = rows(CONSUME, "target_info").filter((r) => r.config_id === k.kind)[p1!];
    items?.grant(ctx, pairsOf(target?.reward), "consumeRank");
  } else if (req === ConsumeRankReqType.DRAW && (p1 === 1 || p1 === 10)) {
    const pool = rows(CONSUME, "reward_pool").filter((r) => r.config_id === k.kind);
    if (pool.length === 0) return;
    const cost = pairOf(rows(CONSUME, "draw_info").find((r) => r.config_id === k.kind)?.consume_item);
    if (items && cost && !items.charge(ctx, [[cost[0], cost[1] * p1]], "consumeRank")) return;
    const draws = (s.draws ??= {});
    draws[k.kind] = (draws[k.kind] ?? 0) + p1;
    const drawn = Array.from({ length: p1 }, () => roll(s, pool.length) + 1);
    const won = ((s.wins ??= {})[k.kind] ??= pool.map(() => 0));
    for (const d of drawn) {
      won[d - 1] = (won[d - 1] ?? 0) + 1;
      const row = pool[d - 1]!;
      const reward = pairOf((row.reward as unknown[] | undefined)?.[0]) ?? [Number(row.item_id), Number(row.item_num)];
      if (items && reward[0] > 0) items.add(ctx, reward[0], reward[1], "consumeRank");
    }
    ctx.sendBytes(
      frameOf(ConsumeRankWire.DRAW_INFO, [
        [ConsumeRankWire.DRAW_FMT, [k.kind, 0, draws[k.kind]]],
        ["i", [won.length]],
        ["i".repeat(won.length), won],
        ["i", [drawn.length]],
        ["i".repeat(drawn.length), drawn],
      ]),
    );
  }
}

/**
 * One or five seeded ring draws (free for an ad): the cost taken, each slot's item given (slot 0 the big reward
 * once its wins reached the limit), 10 lucky points and one milestone point a draw; then the draw state and the
 * milestones.
 */
function luckyDraw(
  ctx: PeerContext,
  s: RoleDrawEvents,
  count: number,
  items: ItemScript | undefined,
  free: boolean,
): void {
  const lucky = s.lucky;
  if (!lucky || (count !== 1 && count !== LuckyBoxWire.MAX_DRAW)) return;
  const pool = rows(LUCKY, "reward_pool").filter((r) => r.activity_type === lucky.type);
  if (pool.length === 0) return;
  const base = rows("config_lucky_box_basic", "base").find((r) => r.activity_type === lucky.type) ?? {};
  const cost = pairOf(base.draw_item);
  if (!free && items && cost && !items.charge(ctx, [[cost[0], cost[1] * count]], "consumeRank")) return;
  const slots = (lucky.slots ??= pool.map(() => 0));
  const hit = Array.from({ length: count }, () => roll(s, pool.length));
  for (const h of hit) {
    const row = pool[h]!;
    const big = pairOf(base.big_reward);
    const reward: [number, number] =
      h === 0 && big && (slots[0] ?? 0) >= (Number(base.max_limit_count) || 0)
        ? big
        : [Number(row.item_id) || 0, Number(row.item_num) || 0];
    slots[h] = (slots[h] ?? 0) + 1;
    if (items && reward[0] > 0) items.add(ctx, reward[0], reward[1], "consumeRank");
  }
  lucky.score = (lucky.score ?? 0) + 10 * count;
  lucky.step_score = (lucky.step_score ?? 10) + count;
  const steps = rows(LUCKY, "step_reward").filter((r) => r.activity_type === lucky.type);
  steps.forEach((r, i) => {
    if ((lucky.steps[i] ?? 0) === 0 && (lucky.step_score ?? 0) >= (Number(r.score) || 0)) lucky.steps[i] = 1;
  });
  ctx.sendBytes(luckyDrawFrame(lucky, hit));
  ctx.sendBytes(counted(LuckyBoxWire.STEP_INFO, ["i", [lucky.step_score]], lucky.steps));
}

/** Every claimable milestone becomes claimed, its reward given; then the milestones. */
function luckySteps(ctx: PeerContext, lucky: Lucky, items: ItemScript | undefined): void {
  const steps = rows(LUCKY, "step_reward").filter((r) => r.activity_type === lucky.type);
  const paid: [number, number][] = [];
  steps.forEach((r, i) => {
    if (lucky.steps[i] !== 1) return;
    lucky.steps[i] = 2;
    const reward = pairOf((r.reward as unknown[] | undefined)?.[0]);
    if (reward) paid.push(reward);
  });
  ctx.sendBytes(counted(LuckyBoxWire.STEP_INFO, ["i", [lucky.step_score ?? 10]], lucky.steps));
  items?.grant(ctx, paid, "consumeRank");
}
