// The game server's answers to the draw events' gift, task, shop, exchange and record requests: free gifts claimed and
// paid ones bought through the charge desk, the theme's ad gift and the board's ad exchange by their rewarded ads,
// tasks claimed, shop rows and exchanges paid from the bag; each answered by its change message after the items,
// granted through the ledger with their reward pop-up. The consumption rank's records are the draws this server made
// for the role.

import { LuckyBoxActivityReq, SCSend as LuckySend } from "../../src/events/drawboard/LuckyBoxEnums";
import { LuckyBoxWire } from "../../src/events/drawboard/LuckyBoxWire";
import { RichmanActivityReq, SCSend as RichSend } from "../../src/events/drawboard/RichmanEnums";
import { RichmanWire } from "../../src/events/drawboard/RichmanWire";
import { CSCrossCousumRankOper as CS } from "../../src/events/drawtheme/ConsumeRankEnums";
import { ConsumeRankReqType, ConsumeRankWire } from "../../src/events/drawtheme/ConsumeRankWire";
import { ThemeDrawActivityReq as OPT } from "../../src/events/drawtheme/ThemeDrawEnums";
import { ThemeDrawWire } from "../../src/events/drawtheme/ThemeDrawWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import type { ChargeDesk } from "./ChargeHandlers";
import type { ConsumeKind, DrawEventScript } from "./ConsumeRankHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import type { ThemeBoardScript } from "./RichmanThemeHandlers";
import type { PeerContext, PeerScript, ServerHandler } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

type Row = Record<string, unknown>;
type Pair = [number, number];
/**
 * Anything that does not read as a number becomes 0, so a row without `limit_count` allows no
 * purchase and a row without `price` counts as free.
 */
const num = (v: unknown) => Number(v) || 0;
/**
 * A missing table or a section that is not a list gives an empty list, so callers can filter and
 * search without checks of their own.
 */
const table = (name: string, key: string): Row[] => {
  const v = localTable<Record<string, unknown>>(name)?.[key];
  return Array.isArray(v) ? (v as Row[]) : [];
};
/**
 * Entries that are not lists are dropped: [[5, 2], 7] gives [[5, 2]]. A single [id, count] cell
 * must therefore be wrapped by the caller, as in `pairs([row.price])`, or it yields nothing.
 */
const pairs = (v: unknown): Pair[] =>
  (Array.isArray(v) ? v : []).filter(Array.isArray).map((p: unknown[]) => [num(p[0]), num(p[1])] as Pair);
const CONSUME = "config_cross_cousum_rank";
const LUCKY = "config_lucky_box_draw_info";
const RICH = "config_rich_man_info";
const THEME = "config_theme_draw_info";
/**
 * Task states here: 1 can be claimed, 2 has been claimed. Since claims ask for exactly 1, writing
 * this value is what stops a second payout.
 */
const CLAIMED = 2;

/** A request's values, read without moving past them (the handlers before this one read them too). */
function peek(m: Parameters<ServerHandler>[0], fmt: string): number[] {
  // The read position is kept and put back after the read, otherwise the next handler would start
  // behind the request's values.
  const data = m.GetData();
  const at = data?.pos ?? 0;
  const values = m.ReadFMT(fmt) as number[];
  if (data) data.pos = at;
  return values;
}

/** `handler` runs with the request's values after the one registered before for `id`. */
function after(game: PeerScript, id: number, fmt: string, handler: (req: number[], ctx: PeerContext) => void): void {
  // The earlier handler is looked up once, at registration, so it must already be registered by
  // then; one added later for the same id is not wrapped.
  const before = game.handlers.get(id);
  game.on(id, (m, ctx) => {
    // The values are read before the earlier handler runs, because that one moves the message's
    // position on.
    const req = peek(m, fmt);
    before?.(m, ctx);
    handler(req, ctx);
  });
}

/** One record of a consumption-rank prize won here. */
type Won = [item: number, count: number, time: number];
/**
 * Keyed by the kind object itself, not its number: the records last as long as that object, and a
 * new object for the same kind starts with none.
 */
const records = new WeakMap<ConsumeKind, Won[]>();

/**
 * Call this after the events' own handlers are registered, since it wraps the ones it finds.
 * Without `welfare` no ad rewards are set up, and without `desk` no paid gift packages; the
 * request handlers work either way.
 */
export function registerDrawShopHandlers(
  game: PeerScript,
  events: DrawEventScript,
  board: ThemeBoardScript,
  items: ItemScript,
  welfare?: WelfareScript,
  desk?: ChargeDesk,
): void {
  // A claim, an exchange or a gift pays its list at once, shown in the reward pop-up.
  const give = (ctx: PeerContext, reward: unknown, times = 1) =>
    items.grant(
      ctx,
      pairs(reward).map(([id, n]): Pair => [id, n * times]),
      "drawShop",
    );
  /** One more of a gift row within its limit: its items, then the change `answer` writes of the new count. */
  const buyOne = (
    ctx: PeerContext,
    row: Row | undefined,
    counts: number[] | undefined,
    at: number,
    answer: (n: number) => Uint8Array,
  ) => {
    // A refusal changes nothing and returns false, which the charge desk's packages pass on. A
    // slot not counted yet is 0: with a limit of 2, counts 0 and 1 pass and 2 is refused.
    if (!row || !counts || (counts[at] ?? 0) >= num(row.limit_count)) return false;
    counts[at] = (counts[at] ?? 0) + 1;
    give(ctx, row.reward);
    ctx.sendBytes(answer(counts[at]!));
    return true;
  };
  // Charge orders carry only server and role ids, so this finds the connection to deliver to. The
  // key must be built the same way as in `paid` below; a later login of the role replaces its
  // entry.
  const byRole = new Map<string, PeerContext>();
  after(game, WireMessages.ALL_USER_INFO_REQ, "", (_r, ctx) => {
    if (ctx.session.role_id) byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
  });

  // ---- the consumption rank ----
  const kindOf = (ctx: PeerContext, id: number) => events.of(ctx).consume.find((k) => k.kind === id);
  // `slot` is the row's position among this kind's gift rows, not in the whole table. The change
  // message counts from 1, so slot 0 goes out as 1.
  const giftBought = (ctx: PeerContext, k: ConsumeKind, slot: number): boolean =>
    buyOne(ctx, table(CONSUME, "gift_list").filter((r) => num(r.config_id) === k.kind)[slot], k.gifts, slot, (n) =>
      frame(ConsumeRankWire.CHANGE, ConsumeRankWire.CHANGE_FMT, [CS.CS_GIFT, k.kind, slot + 1, n, 0, 0]),
    );
  const before_draws = new Map<PeerContext, number[]>();
  const oper = game.handlers.get(ConsumeRankWire.OPER);
  game.on(ConsumeRankWire.OPER, (m, ctx) => {
    // A value absent from the request becomes -1, which picks no row and fails the `p2 < 1` check.
    const [req, id, p1 = -1, p2 = -1] = peek(m, ConsumeRankWire.OPER_FMT);
    const k = kindOf(ctx, id ?? -1);
    // The win counts are copied before the earlier handler makes the draw. Without a copy, counts
    // raised in place would look unchanged afterwards and no records would be made.
    if (k) before_draws.set(ctx, [...(events.of(ctx).wins?.[k.kind] ?? [])]);
    oper?.(m, ctx);
    if (!k) return;
    if (req === ConsumeRankReqType.DRAW) recordDraws(ctx, k, before_draws.get(ctx) ?? []);
    else if (req === ConsumeRankReqType.DRAW_RECORD) {
      const list = records.get(k) ?? [];
      ctx.sendBytes(
        frameOf(ConsumeRankWire.DRAW_RECORD, [
          ["i", [list.length]],
          [ConsumeRankWire.RECORD_FMT.repeat(list.length), list.flat()],
        ]),
      );
    } else if (req === ConsumeRankReqType.GIFT) {
      const row = table(CONSUME, "gift_list").filter((r) => num(r.config_id) === k.kind)[p1];
      // Only free rows are handed out on request; a priced row is ignored here and delivered by
      // its charge package.
      if (row && num(row.price) === 0) giftBought(ctx, k, p1);
    } else if (req === ConsumeRankReqType.SHOP) {
      const row = table(CONSUME, "exchange").filter((r) => num(r.config_id) === k.kind)[p1];
      const [price_id, price] = pairs([row?.price])[0] ?? [0, 0];
      // `p2` is the number of purchases. Refusing values below 1 keeps a negative amount from
      // passing the limit and turning the cost negative. With a limit of 5 and 3 bought, 2 more
      // pass and 3 more are refused.
      if (!row || p2 < 1 || (k.shop[p1] ?? 0) + p2 > num(row.limit_count)) return;
      // The charge comes last among the checks, so nothing can refuse the purchase once the items
      // are taken. A price of 0 skips it.
      if (price > 0 && !items.charge(ctx, [[price_id, price * p2]], "drawShop")) return;
      k.shop[p1] = (k.shop[p1] ?? 0) + p2;
      give(ctx, row.reward, p2);
      ctx.sendBytes(
        frame(ConsumeRankWire.CHANGE, ConsumeRankWire.CHANGE_FMT, [CS.CS_SHOP, k.kind, p1 + 1, k.shop[p1], 0, 0]),
      );
    } else if (req === ConsumeRankReqType.TASK_REWARD) {
      const slot = k.tasks[p1];
      // Rows sharing an `array_index` are the steps of one task, and `slot[1]` selects the current
      // step: 1 takes the second row. `slot[2]` holds the state.
      const line = table(CONSUME, "task_info").filter((r) => num(r.config_id) === k.kind && num(r.array_index) === p1);
      const row = slot?.[2] === 1 ? line[slot[1]] : undefined;
      if (!slot || !row) return;
      give(ctx, row.reward);
      slot[2] = CLAIMED;
      ctx.sendBytes(
        frame(ConsumeRankWire.CHANGE, ConsumeRankWire.CHANGE_FMT, [CS.CS_TASK, k.kind, p1, slot[0], slot[1], CLAIMED]),
      );
    }
  });
  /** The rows a draw added to the kind's wins become its records, newest first. */
  const recordDraws = (ctx: PeerContext, k: ConsumeKind, before: number[]) => {
    // Win counts are matched to pool rows by position, so this filter must keep the table's order.
    const pool = table(CONSUME, "reward_pool").filter((r) => num(r.config_id) === k.kind);
    const now = Math.floor(Date.now() / 1000);
    const list = records.get(k) ?? [];
    (events.of(ctx).wins?.[k.kind] ?? []).forEach((w, i) => {
      const row = pool[i];
      // The prize is the first pair of `reward`, or `item_id` and `item_num` when the row has no
      // such pair.
      const [id, n] = pairs(row?.reward)[0] ?? [num(row?.item_id), num(row?.item_num)];
      // One record for each win beyond the earlier count: from 2 to 5 adds three, an unchanged
      // count adds none. All records of one request share the same time.
      for (let j = before[i] ?? 0; j < w; j++) list.unshift([id, n, now]);
    });
    records.set(k, list);
  };

  // ---- the lucky box ----
  after(game, LuckyBoxWire.REQ, LuckyBoxWire.REQ_FMT, ([req, p = 0], ctx) => {
    const lucky = events.of(ctx).lucky;
    if (!lucky) return;
    if (req === LuckyBoxActivityReq.LBAR_GET_GIFT) {
      // Gifts are found by their `index` field, while the exchange below takes `p` as a position
      // among the event type's rows.
      const row = table(LUCKY, "gift_list").find((r) => r.activity_type === lucky.type && num(r.index) === p);
      if (row && num(row.price) === 0) luckyGift(ctx, p);
    } else if (req === LuckyBoxActivityReq.LBAR_EXCHANGE) {
      const row = table(LUCKY, "exchange_list").filter((r) => r.activity_type === lucky.type)[p];
      // The list is stored on the event's state when first needed, so later requests see the
      // counts raised here.
      const made = (lucky.exchanges ??= []);
      if (!row || (made[p] ?? 0) >= num(row.limit_count)) return;
      const [id, price] = pairs([row.price])[0] ?? [0, 0];
      if (price > 0 && !items.charge(ctx, [[id, price]], "drawShop")) return;
      made[p] = (made[p] ?? 0) + 1;
      give(ctx, row.reward);
      ctx.sendBytes(frame(LuckyBoxWire.CHANGE, LuckyBoxWire.CHANGE_FMT, [LuckySend.SCS_CHANGE_GIFT, p, made[p], 0]));
    }
  });
  // Also called for paid packages, so it looks up the event and row itself. With no event running,
  // `lucky?.gifts` is undefined and `buyOne` refuses.
  const luckyGift = (ctx: PeerContext, index: number): boolean => {
    const lucky = events.of(ctx).lucky;
    const row = table(LUCKY, "gift_list").find((r) => r.activity_type === lucky?.type && num(r.index) === index);
    return buyOne(ctx, row, lucky?.gifts, index, (n) =>
      frame(LuckyBoxWire.GIFT_CHANGE, LuckyBoxWire.GIFT_CHANGE_FMT, [index, n]),
    );
  };

  // ---- the board game ----
  after(game, RichmanWire.REQ, RichmanWire.REQ_FMT, ([req, p1 = 0, p2 = 0], ctx) => {
    const s = board.of(ctx).richman;
    if (!s) return;
    if (req === RichmanActivityReq.LBAR_GET_GIFT) {
      const row = table(RICH, "gift_list").find((r) => r.activity_type === s.type && num(r.index) === p1);
      if (row && num(row.price) === 0) richGift(ctx, p1);
    } else if (req === RichmanActivityReq.LBAR_GET_TASK_REWARD) {
      const row = table(RICH, "task_item").find((r) => r.activity_type === s.type && num(r.task_index) === p1);
      // Only state 1 pays; a task not finished or already claimed ends here without an answer.
      if (!row || s.tasks[p1] !== 1) return;
      s.tasks[p1] = CLAIMED;
      give(ctx, row.reward);
      ctx.sendBytes(
        frame(RichmanWire.CHANGE, RichmanWire.CHANGE_FMT, [RichSend.SCS_TASK, p1, num(row.target), CLAIMED]),
      );
    } else if (req === RichmanActivityReq.LBAR_EXCHANGE) {
      const row = table(RICH, "exchange_list").find((r) => r.activity_type === s.type && num(r.exchange_index) === p1);
      const made = (s.exchanges ??= []);
      // `p2` is how many exchanges to make at once and defaults to 0, which is refused. Cost and
      // reward are both multiplied by it: a cost of 10 with `p2` 3 takes 30.
      if (!row || p2 < 1 || (made[p1] ?? 0) + p2 > num(row.limit_count)) return;
      const [id, price] = pairs([row.cost])[0] ?? [0, 0];
      if (price > 0 && !items.charge(ctx, [[id, price * p2]], "drawShop")) return;
      made[p1] = (made[p1] ?? 0) + p2;
      give(ctx, row.reward, p2);
      ctx.sendBytes(frame(RichmanWire.CHANGE, RichmanWire.CHANGE_FMT, [RichSend.SCS_CHANGE_GIFT, p1, made[p1], 0]));
    }
  });
  const richGift = (ctx: PeerContext, index: number): boolean => {
    const s = board.of(ctx).richman;
    const row = table(RICH, "gift_list").find((r) => r.activity_type === s?.type && num(r.index) === index);
    return buyOne(ctx, row, s?.gifts, index, (n) =>
      frame(RichmanWire.GIFT_CHANGE, RichmanWire.GIFT_CHANGE_FMT, [index, n]),
    );
  };
  // The board's first exchange row is paid by its ad; its dialog redraws once the ad's count has gone out.
  welfare?.adRewards.set(ADFromType.ADFT_Richman, (ctx) => {
    const s = board.of(ctx).richman;
    const row = table(RICH, "exchange_list").find((r) => r.activity_type === s?.type && num(r.exchange_type) === 0);
    if (!s || !row) return;
    give(ctx, row.reward);
    // The count is kept under the row's `exchange_index`, the same key the paid exchange uses, so
    // both add to one count.
    const index = num(row.exchange_index);
    const made = (s.exchanges ??= []);
    made[index] = (made[index] ?? 0) + 1;
    // A microtask runs after the current synchronous code has finished, which puts this message
    // behind what the caller sends in the same run. The count is read at that moment.
    queueMicrotask(() =>
      ctx.sendBytes(
        frame(RichmanWire.CHANGE, RichmanWire.CHANGE_FMT, [RichSend.SCS_CHANGE_GIFT, index, made[index]!, 0]),
      ),
    );
  });

  // ---- the theme draw ----
  const themeGift = (ctx: PeerContext, index: number): boolean => {
    const t = board.of(ctx).theme;
    const row = table(THEME, "gift_list").find((r) => r.activity_type === t?.type && num(r.index) === index);
    // The count list is created on first use. Without a theme, undefined is passed instead, which
    // makes `buyOne` refuse.
    return buyOne(ctx, row, t ? (t.gifts ??= []) : undefined, index, (n) =>
      frame(ThemeDrawWire.CHANGE, ThemeDrawWire.CHANGE_FMT, [OPT.OPT_GIFT, index, n, 0]),
    );
  };
  welfare?.adRewards.set(ADFromType.ADFT_Theme_Draw1, (ctx) => {
    const t = board.of(ctx).theme;
    // The ad gift is the row with `buy_type` 2. It goes through `themeGift`, so its limit holds
    // for ads too.
    const row = table(THEME, "gift_list").find((r) => r.activity_type === t?.type && num(r.buy_type) === 2);
    if (row) themeGift(ctx, num(row.index));
  });

  // ---- paid gifts: each row's package, the level the kind or event type ----
  if (!desk) return;
  // A package with nothing to deliver (no role online, no such event, its limit reached) says so: nothing is paid.
  const paid = (plan: number, level: number, apply: (ctx: PeerContext) => boolean) =>
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan, level), (order) => {
      const ctx = byRole.get(`${order.server_id}|${order.role_id}`);
      return !!ctx && apply(ctx);
    });
  table(CONSUME, "gift_list").forEach((r) => {
    // `indexOf` compares objects, so both `table` calls must return the same row objects. For rows
    // with `config_id` 1, 1, 2 the slots are 0, 1, 0, and each slot is added to the plan number.
    const slot = table(CONSUME, "gift_list")
      .filter((x) => x.config_id === r.config_id)
      .indexOf(r);
    paid(CHARGE_PLAN_TYPE.CPT_CONSUME_RANK_GIFT + slot, num(r.config_id), (ctx) => {
      // The kind is looked up when the order arrives, because at registration there is no role to
      // ask for.
      const k = kindOf(ctx, num(r.config_id));
      return !!k && giftBought(ctx, k, slot);
    });
  });
  // These three tables carry their own `index`, so it is added to the plan directly instead of a
  // computed slot.
  for (const r of table(THEME, "gift_list"))
    paid(CHARGE_PLAN_TYPE.CPT_THEME_DRAW_GIFT + num(r.index), num(r.activity_type), (ctx) =>
      themeGift(ctx, num(r.index)),
    );
  for (const r of table(LUCKY, "gift_list"))
    paid(CHARGE_PLAN_TYPE.CPT_LUCKY_BOX_GIFT + num(r.index), num(r.activity_type), (ctx) =>
      luckyGift(ctx, num(r.index)),
    );
  for (const r of table(RICH, "gift_list"))
    paid(CHARGE_PLAN_TYPE.CPT_RICHMAN_GIFT + num(r.index), num(r.activity_type), (ctx) => richGift(ctx, num(r.index)));
}
