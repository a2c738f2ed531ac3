// The game server's funds of the lucky box and the board game, and the board game's key boxes. A fund claim (6670/6695
// kind LBAR_GET_FUND_REWARD) takes every free reward of a row in state 1 and, once bought, its paid rewards (state 1 or
// 2), grants them through the ledger and answers with the fund state; a row goes 1 → 2 (free taken, paid waiting) → 3
// (all taken). The fund's charge package (plans 31 and 32 through the charge desk) sets it bought and reports
// SCS_CHARGE. A keyhole try (6695 OPEN_BOX) spends the box's key: while fewer keys sit in the box than its
// `opens_after`, the try fails (the keyhole's flag by SCS_BOX, then the failed result); otherwise the box opens: its
// keyholes empty and 6689 names two of its reward rows, with a god-core row for a placeholder. After login the board's
// state goes as a roll of no cells (6681); a roll (kind LBAR_DRAW1) and the step claim (LBAR_GET_STEP_REWARD) are
// answered here.

import { StructSize } from "../../src/core/item/StructSize";
import { LuckyBoxActivityReq, SCSend as LuckySend } from "../../src/events/drawboard/LuckyBoxEnums";
import { LuckyBoxWire } from "../../src/events/drawboard/LuckyBoxWire";
import { RichmanActivityReq, SCSend as RichSend } from "../../src/events/drawboard/RichmanEnums";
import { RichmanWire } from "../../src/events/drawboard/RichmanWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import type { ChargeDesk } from "./ChargeHandlers";
import type { DrawEventScript } from "./ConsumeRankHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import type { ThemeBoardScript } from "./RichmanThemeHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

type Row = { activity_type?: number; [key: string]: unknown };
const rows = (table: string, key: string, type: number): Row[] => {
  const v = localTable<Record<string, unknown>>(table)?.[key];
  return Array.isArray(v) ? (v as Row[]).filter((r) => r.activity_type === type) : [];
};
const pairs = (v: unknown): [number, number][] =>
  Array.isArray(v)
    ? v.filter((p): p is unknown[] => Array.isArray(p)).map((p) => [Number(p[0]) || 0, Number(p[1]) || 0])
    : [];
const counted = (l: readonly number[]): [string, number[]][] => [
  ["i", [l.length]],
  ["i".repeat(l.length), [...l]],
];
/** The two placeholder items of random god-core rewards, and the row sent in their place. */
const GOD_CORE_ITEMS = [3652, 3653];
const GOD_CORE_ROW: [number, number] = [2002, 1];

/** Row states of a fund. */
const FREE = 1;
const PAID = 2;
const DONE = 3;

/** Claims what a fund's rows allow; their rewards in one grant, shown in the reward pop-up. */
function claimFund(ctx: PeerContext, items: ItemScript, table: Row[], states: number[], bought: boolean): void {
  const paid: [number, number][] = [];
  const take = (list: unknown) => paid.push(...pairs(list));
  table.forEach((row, i) => {
    const state = states[i] ?? 0;
    if (state === FREE) {
      take(row.reward);
      if (bought) take(row.pay_reward);
      states[i] = bought ? DONE : PAID;
    } else if (state === PAID && bought) {
      take(row.pay_reward);
      states[i] = DONE;
    }
  });
  items.grant(ctx, paid, "drawFund");
}

/** The next value below `n` of a role's seeded source. */
function next(s: { seed?: number }, n: number): number {
  s.seed = ((s.seed ?? 7) * 1103515245 + 12345) % 2147483648;
  return Math.floor((s.seed / 2147483648) * n);
}

type Rich = NonNullable<ReturnType<ThemeBoardScript["of"]>["richman"]>;

function richFund(ctx: PeerContext, s: Rich): void {
  const f = (s.fund ??= {
    score: 0,
    bought: 0,
    states: rows("config_rich_man_info", "fund_list", s.type).map(() => 0),
  });
  ctx.sendBytes(frameOf(RichmanWire.FUND_INFO, [[RichmanWire.FUND_FMT, [f.score, f.bought]], ...counted(f.states)]));
}

/** A try of keyhole `hole` of box `type`: a failure keeps the key there, an opening pays the box. */
function tryKeyhole(ctx: PeerContext, s: Rich, items: ItemScript, type: number, hole: number): void {
  const slots = StructSize.MAX_RICH_MAN_BOX_SLOT_NUM;
  if (type < 0 || type >= StructSize.MAX_RICH_MAN_BOX_NUM || hole < 0 || hole >= slots) return;
  const base = rows("config_rich_man_basic", "base", s.type)[0];
  const key = Number((base?.box_cost_item as unknown[] | undefined)?.[type]) || 0;
  const flat = type * slots + hole;
  if ((s.keyholes[flat] ?? 0) === 1 || !key || !items.charge(ctx, [[key, 1]], "drawFund")) return;
  const filled = Array.from({ length: slots }, (_, i) => s.keyholes[type * slots + i] ?? 0).filter((f) => f === 1);
  const need = (s.opens_after ??= Array.from(
    { length: StructSize.MAX_RICH_MAN_BOX_NUM },
    () => 1 + next(s, slots - 1),
  ));
  if (filled.length < (need[type] ?? 1)) {
    while (s.keyholes.length <= flat) s.keyholes.push(0);
    s.keyholes[flat] = 1;
    ctx.sendBytes(frame(RichmanWire.CHANGE, RichmanWire.CHANGE_FMT, [RichSend.SCS_BOX, flat, 1, 0]));
    return;
  }
  for (let i = 0; i < slots; i++) s.keyholes[type * slots + i] = 0;
  const pool = rows("config_rich_man_info", "reward_pool", s.type);
  const own = pool.filter((r) => Number(r.reward_type) === type);
  const from = own.length > 0 ? own : pool.filter((r) => Number(r.reward_type) < 3);
  const won = from.length === 0 ? [] : [from[next(s, from.length)]!, from[next(s, from.length)]!];
  const god: [number, number][] = [];
  for (const r of won) {
    const [id, n] = pairs([r.reward])[0] ?? [0, 0];
    if (GOD_CORE_ITEMS.includes(id)) god.push(GOD_CORE_ROW);
    else if (id) items.add(ctx, id, n, "drawFund");
  }
  for (const [id, n] of god) items.add(ctx, id, n, "drawFund");
  ctx.sendBytes(
    frameOf(RichmanWire.BOX_CHANGE, [
      ["i", [type]],
      ...counted(won.map((r) => Number(r.reward_index))),
      ["i", [god.length]],
      [RichmanWire.GOD_CORE_FMT.repeat(god.length), god.flat()],
    ]),
  );
}

/** The board's cells of lap `lap`: the board rows' indices in turn, shifted a cell a lap. */
function lapCells(type: number, lap: number): number[] {
  const pool = rows("config_rich_man_info", "reward_pool", type).filter((r) => Number(r.reward_type) >= 3);
  const n = StructSize.MAX_RICH_MAN_COMMON_DRAW_NUM;
  return Array.from({ length: n }, (_, i) => (pool.length ? Number(pool[(i + lap) % pool.length]!.reward_index) : -1));
}

/** A roll's message: one record per lap touched, then the god-core rows. */
function rollFrame(
  laps: { add: number; at: number; lap: number; won: number[] }[],
  type: number,
  god: [number, number][],
): Uint8Array {
  const n = StructSize.MAX_RICH_MAN_COMMON_DRAW_NUM;
  return frameOf(RichmanWire.DRAW_INFO, [
    ["i", [laps.length]],
    ...laps.flatMap((l): [string, number[]][] => [
      ["iihh", [l.add, l.at, l.lap, 1]],
      ["c".repeat(n), lapCells(type, l.lap)],
      ["c".repeat(n), Array.from({ length: n }, (_, i) => l.won[i] ?? -1)],
    ]),
    ["i", [god.length]],
    [RichmanWire.GOD_CORE_FMT.repeat(god.length), god.flat()],
  ]);
}

/**
 * A roll at `rate`: the die items taken, rate × (1 to 3) cells walked (seeded), a record for each lap touched,
 * the cell landed on won, a god-core row for a placeholder, and one extra item per `grid_extra_reward` cells.
 */
function roll(ctx: PeerContext, s: Rich, items: ItemScript, rate: number): void {
  const base = rows("config_rich_man_basic", "base", s.type)[0];
  const [die] = pairs([base?.draw_item])[0] ?? [0, 0];
  if (!die || rate < 1 || !items.charge(ctx, [[die, rate]], "drawFund")) return;
  const n = StructSize.MAX_RICH_MAN_COMMON_DRAW_NUM;
  const move = rate * (1 + next(s, 3));
  const from = s.position ?? 0;
  const first = s.lap ?? 0;
  const to = (from + move) % n;
  const last = first + Math.floor((from + move) / n);
  const landed = lapCells(s.type, last)[to] ?? -1;
  const pool = rows("config_rich_man_info", "reward_pool", s.type);
  const row = pool.find((r) => Number(r.reward_index) === landed);
  const god: [number, number][] = [];
  const [id, count] = pairs([row?.reward])[0] ?? [0, 0];
  if (GOD_CORE_ITEMS.includes(id)) god.push(GOD_CORE_ROW);
  else if (id) items.add(ctx, id, count, "drawFund");
  for (const [g, k] of god) items.add(ctx, g, k, "drawFund");
  const [extra, per] = pairs([base?.grid_extra_reward])[0] ?? [0, 0];
  if (extra && per > 0 && move >= per) items.add(ctx, extra, Math.floor(move / per), "drawFund");
  s.position = to;
  s.lap = last;
  const laps = Array.from({ length: last - first + 1 }, (_, k) => ({
    add: move,
    at: first + k === last ? to : 0,
    lap: first + k,
    won: first + k === last ? [landed] : [],
  }));
  ctx.sendBytes(rollFrame(laps, s.type, god));
}

/** Every claimable step reward becomes claimed; the steps (score 10 as sent at login), then their rewards. */
function claimSteps(ctx: PeerContext, s: Rich, items: ItemScript): void {
  const paid: [number, number][] = [];
  rows("config_rich_man_info", "step_reward", s.type).forEach((r, i) => {
    if (s.steps[i] !== 1) return;
    s.steps[i] = 2;
    paid.push(...pairs(r.reward));
  });
  ctx.sendBytes(frameOf(RichmanWire.STEP_INFO, [["i", [10]], ...counted(s.steps)]));
  items.grant(ctx, paid, "drawFund");
}

/** The funds' and key boxes' requests and packages, on top of the events' own handlers. */
export function registerDrawFundHandlers(
  game: PeerScript,
  lucky: DrawEventScript,
  board: ThemeBoardScript,
  items: ItemScript,
  desk?: ChargeDesk,
): void {
  const byRole = new Map<string, PeerContext>();
  const login = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    login?.(m, ctx);
    if (!ctx.session.role_id) return;
    byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    // The board as it stands: the figure's lap and cell.
    const s = board.of(ctx).richman;
    if (s) ctx.sendBytes(rollFrame([{ add: 0, at: s.position ?? 0, lap: s.lap ?? 0, won: [] }], s.type, []));
  });
  const luckyReq = game.handlers.get(LuckyBoxWire.REQ);
  game.on(LuckyBoxWire.REQ, (m, ctx) => {
    luckyReq?.(m, ctx);
    const last = lucky.received.at(-1);
    const l = lucky.of(ctx).lucky;
    if (!l || last?.[0] !== LuckyBoxWire.REQ || last[1] !== LuckyBoxActivityReq.LBAR_GET_FUND_REWARD) return;
    claimFund(ctx, items, rows("config_lucky_box_draw_info", "fund_list", l.type), l.fund, !!l.fund_bought);
    ctx.sendBytes(
      frameOf(LuckyBoxWire.FUND_INFO, [
        [LuckyBoxWire.FUND_FMT, [l.fund_score ?? 0, l.fund_bought ?? 0]],
        ...counted(l.fund),
      ]),
    );
  });
  const richReq = game.handlers.get(RichmanWire.REQ);
  game.on(RichmanWire.REQ, (m, ctx) => {
    richReq?.(m, ctx);
    const last = board.received.at(-1);
    const s = board.of(ctx).richman;
    if (!s || last?.[0] !== RichmanWire.REQ) return;
    if (last[1] === RichmanActivityReq.OPEN_BOX) tryKeyhole(ctx, s, items, last[2]!, last[3]!);
    else if (last[1] === RichmanActivityReq.LBAR_DRAW1) roll(ctx, s, items, last[2]!);
    else if (last[1] === RichmanActivityReq.LBAR_GET_STEP_REWARD) claimSteps(ctx, s, items);
    else if (last[1] === RichmanActivityReq.LBAR_GET_FUND_REWARD) {
      const f = s.fund;
      if (f) claimFund(ctx, items, rows("config_rich_man_info", "fund_list", s.type), f.states, !!f.bought);
      richFund(ctx, s);
    }
  });
  if (!desk) return;
  // A fund already bought (or no role online, no event) delivers nothing: nothing is paid.
  const paid = (plan: number, apply: (ctx: PeerContext) => boolean) =>
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = byRole.get(`${order.server_id}|${order.role_id}`);
      return !!ctx && apply(ctx);
    });
  paid(CHARGE_PLAN_TYPE.CPT_LUCKY_ORDER, (ctx) => {
    const l = lucky.of(ctx).lucky;
    if (!l || l.fund_bought) return false;
    l.fund_bought = 1;
    ctx.sendBytes(frame(LuckyBoxWire.CHANGE, LuckyBoxWire.CHANGE_FMT, [LuckySend.SCS_CHARGE, 1, 0, 0]));
    return true;
  });
  paid(CHARGE_PLAN_TYPE.CPT_RICHMAN_ORDER, (ctx) => {
    const s = board.of(ctx).richman;
    if (!s) return false;
    const f = (s.fund ??= { score: 0, bought: 0, states: [] });
    if (f.bought) return false;
    f.bought = 1;
    ctx.sendBytes(frame(RichmanWire.CHANGE, RichmanWire.CHANGE_FMT, [RichSend.SCS_CHARGE, 1, 0, 0]));
    return true;
  });
}
