// The game server's theme draws (6710): one or ten draws paid in the theme's ticket, landing by the cells' weights
// (seeded) on cells with wins left, the small guarantee giving cell 0 once its counter reaches the threshold; a cell
// with options gives its chosen option, and a choice whose wins are used up is cleared. A draw is refused while a cell
// with options has none chosen and wins left. The items go through the ledger (a task claim with its pop-up); the
// answer is the draw state (6700) with the won cells, then a task report (6703) for each total-draw reward reached. A
// total-draw reward's claim gives its reward; a choice is answered with its change report.

import { ThemeDrawActivityReq as OPT, ThemeDrawReqType as REQ } from "../../src/events/drawtheme/ThemeDrawEnums";
import { ThemeDrawWire } from "../../src/events/drawtheme/ThemeDrawWire";
import { frame, frameOf } from "./frames";
import type { Ledger } from "./Ledger";
import { localTable } from "./LocalTables";
import type { PeerContext } from "./SocketServer";

type Row = { activity_type?: number; [key: string]: unknown };
const TABLE = "config_theme_draw_info";
const rows = (key: string, type: number): Row[] => {
  const v = localTable<Record<string, unknown>>(TABLE)?.[key];
  return Array.isArray(v) ? (v as Row[]).filter((r) => r.activity_type === type) : [];
};
const num = (v: unknown) => Number(v) || 0;
const options = (r: Row | undefined): [number, number, number][] =>
  Array.isArray(r?.change_goods)
    ? (r.change_goods as unknown[]).filter(Array.isArray).map((o) => [num(o[0]), num(o[1]), num(o[2])])
    : [];
const counted = (l: readonly number[]): [string, number[]][] => [
  ["i", [l.length]],
  ["i".repeat(l.length), [...l]],
];
const CAN_GET = 1;
const CLAIMED = 2;
const TOTAL_DRAWS = 2;

/** One role's theme: its type, task states by task id, and what its draws have done. */
export interface ThemeState {
  type: number;
  tasks: number[];
  draws?: number;
  /** Per cell the chosen option (-1: none); cells without options hold -1. */
  choices?: number[];
  /** Wins by [cell][option] (option 0 for a cell without options). */
  wins?: number[][];
  small?: number;
  big?: number;
  seed?: number;
  /** Purchases of each gift row (tools/servers/DrawShopHandlers.ts). */
  gifts?: number[];
}

function settings(type: number): Row {
  return (
    (localTable<Record<string, unknown>>(TABLE)?.const_info as Row[] | undefined)?.find(
      (r) => r.activity_type === type,
    ) ?? {}
  );
}

export function choicesOf(t: ThemeState): number[] {
  const pool = rows("reward_pool", t.type);
  t.choices ??= pool.map(() => -1);
  return t.choices;
}

const winsOf = (t: ThemeState) => (t.wins ??= []);
const won = (t: ThemeState, cell: number, k: number) => winsOf(t)[cell]?.[k] ?? 0;

/** Wins packed as draw id × 10000 + option × 100 + times. */
function packed(t: ThemeState): number[] {
  const out: number[] = [];
  winsOf(t).forEach((row, cell) => {
    row?.forEach((times, k) => {
      if (times > 0) out.push(cell * 10000 + k * 100 + Math.min(times, 99));
    });
  });
  return out;
}

export function themeDrawFrame(t: ThemeState, drawn: readonly number[]): Uint8Array {
  const cells = Array.from({ length: ThemeDrawWire.MAX_DRAW }, (_, i) => drawn[i] ?? -1);
  return frameOf(ThemeDrawWire.DRAW_INFO, [
    [ThemeDrawWire.DRAW_FMT, [t.draws ?? 0, t.big ?? 0, t.small ?? 0, t.type]],
    ...counted(choicesOf(t)),
    ["i".repeat(ThemeDrawWire.MAX_DRAW), cells],
    ...counted(packed(t)),
  ]);
}

/** Whether a cell can still be won: a limited cell below its limit, an option cell's chosen option below its. */
function open(t: ThemeState, pool: Row[], cell: number): boolean {
  const r = pool[cell]!;
  const opts = options(r);
  if (opts.length > 0) {
    const k = choicesOf(t)[cell] ?? -1;
    return k >= 0 && !!opts[k] && won(t, cell, k) < opts[k]![2];
  }
  if (num(r.is_limit) && num(r.limit_count) > 0) return won(t, cell, 0) < num(r.limit_count);
  return true;
}

function random(t: ThemeState): number {
  t.seed = ((t.seed ?? 7) * 1103515245 + 12345) % 2147483648;
  return t.seed / 2147483648;
}

function pick(t: ThemeState, pool: Row[]): number {
  const threshold = num(settings(t.type).small_special_count);
  if (threshold > 0 && (t.small ?? 0) + 1 >= threshold && open(t, pool, 0)) return 0;
  const cells = pool.map((_, i) => i).filter((i) => open(t, pool, i));
  const weight = (i: number) => Math.max(1, num(pool[i]!.weight));
  let left = random(t) * cells.reduce((s, i) => s + weight(i), 0);
  for (const i of cells) {
    left -= weight(i);
    if (left < 0) return i;
  }
  return cells.at(-1) ?? -1;
}

const REASON = "themeDraw";

function draw(ctx: PeerContext, t: ThemeState, items: Ledger, count: number): void {
  const pool = rows("reward_pool", t.type);
  const [ticket, per] = ((settings(t.type).draw_item as unknown[] | undefined) ?? []).map(num);
  if (pool.length === 0 || !ticket) return;
  const choices = choicesOf(t);
  const waiting = pool.some(
    (r, i) => (choices[i] ?? -1) < 0 && options(r).some(([, , limit], k) => limit - won(t, i, k) > 0),
  );
  if (waiting || !items.charge(ctx, [[ticket, (per || 1) * count]], REASON)) return;
  const drawn: number[] = [];
  for (let n = 0; n < count; n++) {
    const cell = pick(t, pool);
    if (cell < 0) break;
    const opts = options(pool[cell]);
    const k = opts.length > 0 ? choices[cell]! : 0;
    const [item, amount] = opts.length > 0 ? opts[k]! : [num(pool[cell]!.item_id), num(pool[cell]!.item_num)];
    const row = (winsOf(t)[cell] ??= []);
    row[k] = (row[k] ?? 0) + 1;
    if (opts.length > 0 && row[k]! >= opts[k]![2]) choices[cell] = -1;
    t.small = cell === 0 ? 0 : (t.small ?? 0) + 1;
    t.big = (t.big ?? 0) + 1;
    if (item > 0 && amount > 0) items.add(ctx, item, amount, REASON);
    drawn.push(cell);
  }
  t.draws = (t.draws ?? 0) + drawn.length;
  ctx.sendBytes(themeDrawFrame(t, drawn));
  rows("task_info", t.type).forEach((r, id) => {
    if (num(r.array_index) !== TOTAL_DRAWS || (t.tasks[id] ?? 0) !== 0 || (t.draws ?? 0) < num(r.target)) return;
    t.tasks[id] = CAN_GET;
    ctx.sendBytes(frame(ThemeDrawWire.CHANGE, ThemeDrawWire.CHANGE_FMT, [OPT.OPT_TASK, id, t.draws ?? 0, CAN_GET]));
  });
}

function claim(ctx: PeerContext, t: ThemeState, items: Ledger, id: number): void {
  const row = rows("task_info", t.type)[id];
  if (!row || (t.tasks[id] ?? 0) !== CAN_GET) return;
  t.tasks[id] = CLAIMED;
  ctx.sendBytes(frame(ThemeDrawWire.CHANGE, ThemeDrawWire.CHANGE_FMT, [OPT.OPT_TASK, id, t.draws ?? 0, CLAIMED]));
  const paid = (Array.isArray(row.reward) ? row.reward : [])
    .filter((p): p is unknown[] => Array.isArray(p))
    .map((p): [number, number] => [num(p[0]), num(p[1])]);
  items.grant(ctx, paid, REASON);
}

function choose(ctx: PeerContext, t: ThemeState, cell: number, k: number): void {
  const opts = options(rows("reward_pool", t.type)[cell]);
  if (!opts[k] || won(t, cell, k) >= opts[k]![2]) return;
  choicesOf(t)[cell] = k;
  ctx.sendBytes(frame(ThemeDrawWire.CHANGE, ThemeDrawWire.CHANGE_FMT, [OPT.OPT_DRAW_SELECT, cell, k, 0]));
}

/** A theme request of the draw page: [kind, parameter 1, parameter 2]. */
export function themeDrawRequest(ctx: PeerContext, t: ThemeState, items: Ledger | null, req: number[]): void {
  const [kind = -1, p1 = 0, p2 = 0] = req;
  if (kind === REQ.SELECT) choose(ctx, t, p1, p2);
  if (!items) return;
  if (kind === REQ.DRAW) draw(ctx, t, items, 1);
  else if (kind === REQ.TEN_DRAW) draw(ctx, t, items, ThemeDrawWire.MAX_DRAW);
  else if (kind === REQ.TASK_REWARD) claim(ctx, t, items, p1);
}
