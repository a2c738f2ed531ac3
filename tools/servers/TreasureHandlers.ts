// The game server's scheduled activities and treasure events: after 1051 the hub's schedule (4800) with the
// treasure kind running for a role that has it, its rule file served by the web server; for a new-server role the
// open info (4880), its login and task states and its own board. Requests (4862, 4870) are recorded; each event's
// board answers its big-reward choice, draws, ten-draws, bombs and door from a seeded layout (a draw item a box), sells
// draw items for gold, sends the order pass and its claims (its paid lines bought through the charge desk), the
// draw history, and answers the gift (gold, free, money), shop, login and task requests with their state messages.
// Every box opened pays what it holds (its board shows it) and every claim its rows, through the ledger; the
// new-server event's boxes, days and tasks are the rows of its own table (config_treasure_t6.json).

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { StructSize } from "../../src/core/item/StructSize";
import { DailyActivityType } from "../../src/events/framework/DailyActivityEnums";
import { DailyActivityWire } from "../../src/events/framework/DailyActivityWire";
import {
  KAIFU_IDS,
  OPERATE_IDS,
  OptType,
  type TreasureIds,
  TreasureWire,
} from "../../src/events/framework/TreasureWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import type { ChargeDesk } from "./ChargeHandlers";
import { frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT } from "./Ledger";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WebScript } from "./WebServer";

/** What one role has of the events; a new role has neither. */
export interface RoleTreasure {
  /** The scheduled event: its activity id, seconds left and the rule file's body; null: not scheduled. */
  scheduled: { activity_id: number; left: number; rules: string } | null;
  /** The new-server event: its theme and window of server-open days; null: not running. */
  kaifu: { theme: number; open_day: number; end_day: number } | null;
  /** Day states of the login reward (1: to claim) and task states by task id, of the scheduled event. */
  login: number[];
  tasks: number[];
  /** The same of the new-server event, claimed apart; a copy of the scheduled event's until its first use. */
  kaifu_login?: number[];
  kaifu_tasks?: number[];
  /** The scheduled event's board; null: no board state is sent. */
  board: TreasureBoard | null;
  /** The new-server event's board, a layout of its own (it has no order pass); null: none is sent. */
  kaifu_board: TreasureBoard | null;
  /** Draw items put into the bag at the first login. */
  draw_items: number;
  /** Shop coins put into the bag at the first login, beside the draw items. */
  shop_coins: number;
  /** Gifts bought today, by the gift list's positions; shop slots bought, by slot. */
  gifts: number[];
  shop: number[];
}

/** The board as the server keeps it; the round counts from 0 on the wire. */
export interface TreasureBoard {
  round: number;
  select: number;
  cards: number[];
  counts: number[];
  /** The order pass: points, bought lines (1: bought) and the last claimed step of each line. */
  order: { score: number; buy: number[]; claimed: number[] };
  /** The draw history: [item id, count, server seconds], oldest first. */
  records: [number, number, number][];
  /** What each box of each round holds: a pool number, or "ten", "all", "door"; the last round's past the list. */
  hidden: (number | "ten" | "all" | "door")[][];
}

const none = (): RoleTreasure => ({
  scheduled: null,
  kaifu: null,
  login: [],
  tasks: [],
  board: null,
  kaifu_board: null,
  draw_items: 0,
  shop_coins: 0,
  gifts: [],
  shop: [],
});

/** Boxes of a round (counting from 0): the rule row's column 4, the last row past the list. */
export function boxesOf(round: number): number {
  const rows = SCHEDULED_ROW.draw_must_count;
  return rows[Math.min(round, rows.length - 1)]![4]!;
}

/** Round 1: a reward, the ten-bomb, the chosen big reward, the door; later rounds rewards, an all-bomb, a door. */
export function seededBoard(): TreasureBoard {
  const cards = Array<number>(36).fill(-1);
  return {
    round: 0,
    select: -1,
    cards,
    counts: Array<number>(StructSize.MAX_ACTIVITY_TREASURE_DRAW_REWARD_NUM).fill(0),
    records: [],
    order: { score: 0, buy: [0, 1, 0], claimed: [-1, -1, -1] },
    hidden: [
      [2, "ten", 0, "door"],
      ...[1, 2].map((round) => {
        const n = boxesOf(round);
        return Array.from({ length: n }, (_, k) => (k === 5 ? "all" : k === n - 1 ? "door" : 2 + (k % 4)));
      }),
    ],
  };
}

/** The free gift's and the money gift's ids: their charge plans. */
export const TREASURE_FREE_GIFT = 46;
export const TREASURE_MONEY_GIFT = 47;

/** Order points per step of the order pass. */
export const ORDER_STEP_POINTS = 30;

/** The scheduled event's rule row: the same layouts as the new-server table's rows (login days, tasks, pool). */
export const SCHEDULED_ROW = {
  draw_item_id: 3650,
  draw_item_num: 1,
  draw_item_price: 20,
  login_show_item: [1006, 1],
  // Day, then three [item, count] pairs.
  login_reward: Array.from({ length: 7 }, (_, i) => [
    i + 1,
    3650,
    1 + Math.floor((i + 1) / 3),
    2012,
    1000 * (i + 1),
    0,
    0,
  ]),
  // Id (its position), type, parameter, target, three reward pairs, main-line flag.
  // The order key (column 11) lists the side tasks: a chain of type 2 shows its next task only.
  task_list: [
    [0, 1, 0, 5, 3650, 2, 0, 0, 0, 0, 1, 0],
    [1, 2, 0, 10, 3653, 50, 0, 0, 0, 0, 0, 1],
    [2, 2, 0, 20, 3653, 80, 2012, 5000, 0, 0, 0, 2],
    [3, 3, 0, 1, 3650, 3, 0, 0, 0, 0, 0, 3],
  ],
  // Id (a free or money gift's id is its charge plan), type, daily limit, price, three pairs, gold flag, name.
  gift_list: [
    [TREASURE_FREE_GIFT, 0, 1, 0, 3650, 2, 2012, 2000, 0, 0, 0, "每日免费"],
    [2, 0, 3, 60, 3650, 5, 1004, 1, 0, 0, 1, "钻石礼包"],
    [TREASURE_MONEY_GIFT, 0, 2, 6, 3650, 10, 1006, 1, 1005, 1, 0, "超值礼包"],
  ],
  // Slot, item, count, purchase limit, unlock round, price item, price.
  treasure_shop: [
    [0, 2012, 5000, 5, 1, 3653, 10],
    [1, 3650, 1, 10, 1, 3653, 20],
    [2, 1004, 2, 0, 1, 3653, 15],
    [3, 1006, 1, 1, 2, 3653, 100],
  ],
  // Number, item, count, limit, big flag, unlocking round, preview.
  draw_reward_pool: [
    [0, 1006, 1, 1, 1, 1, 1],
    [1, 1005, 2, 2, 1, 2, 1],
    [2, 1004, 3, 0, 0, 1, 1],
    [3, 1003, 10, 0, 0, 1, 0],
    [4, 2012, 5000, 0, 0, 1, 1],
    [5, 3653, 20, 0, 0, 1, 1],
  ],
  // Order steps: two leading values (the step's number, its points), then three [item, count] pairs per line.
  fund_reward_list: Array.from({ length: 6 }, (_, i) => [
    i + 1,
    (i + 1) * ORDER_STEP_POINTS,
    2012,
    2000 * (i + 1),
    0,
    0,
    0,
    0,
    1004,
    i + 1,
    3650,
    1,
    0,
    0,
    1006,
    1,
    1005,
    i + 1,
    0,
    0,
  ]),
  // Column 4: the round's box count.
  draw_must_count: [
    [0, 0, 0, 0, 4],
    [0, 0, 0, 0, 16],
    [0, 0, 0, 0, 36],
  ],
};

/** The scheduled event for three days with theme 1, the new-server one on days 1 to 7; a day and a task to claim. */
export function seededTreasure(): RoleTreasure {
  const rules = {
    activity_open_time: 0,
    activity_time: 3 * 86400,
    // "&" in a text: the file must arrive whole.
    data: [{ activity_theme: 1, title: "Gold & Gems", ...SCHEDULED_ROW }],
  };
  return {
    scheduled: { activity_id: 31, left: 3 * 86400, rules: JSON.stringify(rules) },
    kaifu: { theme: 2, open_day: 1, end_day: 7 },
    login: [2, 1, 0, 0, 0, 0, 0],
    tasks: [1, 1, 0, 0],
    board: seededBoard(),
    kaifu_board: seededBoard(),
    draw_items: 25,
    shop_coins: 300,
    gifts: [0, 0, 0],
    shop: [3, 0, 0, 0],
  };
}

export class TreasureScript extends RoleStates<RoleTreasure> {
  /** Every request of either event as [message id, four values]. */
  readonly received: number[][] = [];

  constructor() {
    super(none);
  }
}

/** The web path of a rule file, as the client builds it. */
export function ruleFilePath(plat: string, server_id: number, activity_id: number): string {
  return `/static/${encodeURIComponent(plat)}/${server_id}/web/out/activity/${activity_id}_treasure.json`;
}

/** The login record: days reached (their state not 0) and each day's state. */
/** The day and task states of one event: the new-server event keeps its own, first copied from the seeded ones. */
function statesOf(ids: TreasureIds, s: RoleTreasure): { login: number[]; tasks: number[] } {
  if (ids !== KAIFU_IDS) return s;
  s.kaifu_login ??= [...s.login];
  s.kaifu_tasks ??= [...s.tasks];
  return { login: s.kaifu_login, tasks: s.kaifu_tasks };
}

function sendLogin(ctx: PeerContext, ids: TreasureIds, s: RoleTreasure): void {
  const days = StructSize.MAX_ACTIVITY_TREASURE_LOGIN_REWARD_NUM;
  const own = statesOf(ids, s).login;
  const login = Array.from({ length: days }, (_, i) => own[i] ?? 0);
  ctx.sendBytes(
    frameOf(ids.LOGIN, [
      ["i", [login.filter((v) => v !== 0).length]],
      ["c".repeat(days), login],
    ]),
  );
}

function sendStates(ctx: PeerContext, ids: TreasureIds, s: RoleTreasure): void {
  sendLogin(ctx, ids, s);
  const tasks = statesOf(ids, s).tasks;
  const n = tasks.length;
  ctx.sendBytes(
    frameOf(ids.TASK_INFO, [
      ["i", [n]],
      [TreasureWire.TASK_FMT.repeat(n), tasks.flatMap((state, id) => [id, taskProgress(id, state), state])],
    ]),
  );
  ctx.sendBytes(giftFrame(ids, s));
  ctx.sendBytes(
    frameOf(ids.SHOP, [
      ["c".repeat(TreasureWire.SHOP_SLOTS), Array.from({ length: TreasureWire.SHOP_SLOTS }, (_, k) => s.shop[k] ?? 0)],
    ]),
  );
}

/** A task's progress as the server tells it: its target once reached, else a part of it. */
function taskProgress(id: number, state: number): number {
  const target = SCHEDULED_ROW.task_list[id]?.[3] ?? 0;
  return state === 0 ? Math.floor(target / 2) : target;
}

function giftFrame(ids: TreasureIds, s: RoleTreasure): Uint8Array {
  const n = StructSize.MAX_ACTIVITY_TREASURE_CHARGE_GIFT_NUM;
  return frameOf(ids.GIFT, [["i".repeat(n), Array.from({ length: n }, (_, k) => s.gifts[k] ?? 0)]]);
}

const pairsOf = (row: readonly unknown[], from: number, to: number): [number, number][] => {
  const out: [number, number][] = [];
  for (let c = from; c + 1 < to; c += 2) if (Number(row[c]) > 0) out.push([Number(row[c]), Number(row[c + 1])]);
  return out;
};

/** One more of the gift at position `at` today: its rewards and the new counts; false when sold out. */
function buyGift(ctx: PeerContext, ids: TreasureIds, s: RoleTreasure, items: ItemScript, at: number): boolean {
  const row = SCHEDULED_ROW.gift_list[at];
  if (!row || (s.gifts[at] ?? 0) >= Number(row[2])) return false;
  s.gifts[at] = (s.gifts[at] ?? 0) + 1;
  items.grant(ctx, pairsOf(row, 4, 10), "treasure");
  ctx.sendBytes(giftFrame(ids, s));
  return true;
}

/**
 * The gift, shop, login and task requests of the scheduled event: each answered by its state message, with its
 * rewards; a refused request (sold out, not held, not claimable) is answered by nothing.
 */
function tabRequest(
  ctx: PeerContext,
  ids: TreasureIds,
  s: RoleTreasure,
  items: ItemScript,
  op: number,
  p1: number,
  p2: number,
): void {
  const gifts = SCHEDULED_ROW.gift_list;
  if (op === OptType.OT_DIAMOND_BUY) {
    const at = gifts.findIndex((r) => r[0] === p1 && Number(r[10]) > 0);
    const row = gifts[at];
    if (!row || (s.gifts[at] ?? 0) >= Number(row[2])) return;
    if (items.chargeDiamonds(ctx, Number(row[3]), "treasure")) buyGift(ctx, ids, s, items, at);
  } else if (op === OptType.OT_CHARGE_GIFT_FREE) {
    buyGift(
      ctx,
      ids,
      s,
      items,
      gifts.findIndex((r) => r[0] === p1 && Number(r[3]) === 0),
    );
  } else if (op === OptType.OT_SHOP_BUY) {
    const row = SCHEDULED_ROW.treasure_shop.find((r) => r[0] === p1);
    if (!row || p2 < 1 || (s.shop[p1] ?? 0) + p2 > row[3]!) return;
    if (!items.charge(ctx, [[row[5]!, row[6]! * p2]], "treasure")) return;
    s.shop[p1] = (s.shop[p1] ?? 0) + p2;
    items.grant(ctx, [[row[1]!, row[2]! * p2]], "treasure");
    ctx.sendBytes(frameOf(ids.SHOP_CHANGE, [[TreasureWire.SHOP_CHANGE_FMT, [p1, s.shop[p1]!]]]));
  } else if (op === OptType.OT_LOGIN_REWARD) {
    const row = SCHEDULED_ROW.login_reward[p1 - 1];
    if (!row || s.login[p1 - 1] !== 1) return;
    s.login[p1 - 1] = 2;
    items.grant(ctx, pairsOf(row, 1, 7), "treasure");
    sendLogin(ctx, ids, s);
  } else if (op === OptType.OT_CHARGE_TASK) {
    const row = SCHEDULED_ROW.task_list[p1];
    if (!row || s.tasks[p1] !== 1) return;
    s.tasks[p1] = 2;
    items.grant(ctx, pairsOf(row, 4, 10), "treasure");
    ctx.sendBytes(frameOf(ids.TASK_CHANGE, [[TreasureWire.TASK_FMT, [p1, taskProgress(p1, 2), 2]]]));
  }
}

/** The money gift and the order's two paid lines, paid through the charge desk. */
function registerTreasurePackages(
  desk: ChargeDesk,
  script: TreasureScript,
  items: ItemScript,
  byRole: Map<string, PeerContext>,
): void {
  const key = (plan: number) => ChongZhiCtrl.GetI().GetChargePlanKey(plan);
  const roleOf = (server_id: string, role_id: string) => byRole.get(`${server_id}|${role_id}`);
  desk.packages.set(key(TREASURE_MONEY_GIFT), (order) => {
    const ctx = roleOf(order.server_id, order.role_id);
    if (!ctx) return;
    const at = SCHEDULED_ROW.gift_list.findIndex((r) => r[0] === TREASURE_MONEY_GIFT);
    buyGift(ctx, OPERATE_IDS, script.of(ctx), items, at);
  });
  const lines = [CHARGE_PLAN_TYPE.CPT_ACTIVITY_TREASURE_ORDER1, CHARGE_PLAN_TYPE.CPT_ACTIVITY_TREASURE_ORDER2];
  lines.forEach((plan, k) => {
    desk.packages.set(key(plan), (order) => {
      const ctx = roleOf(order.server_id, order.role_id);
      const b = ctx ? script.of(ctx).board : null;
      if (!ctx || !b || b.order.buy[k + 1]) return;
      b.order.buy[k + 1] = 1;
      ctx.sendBytes(orderFrame(b));
    });
  });
}

const SPECIALS = ["ten", "all", "door"] as const;

function hiddenOf(b: TreasureBoard): (number | string)[] {
  return b.hidden[Math.min(b.round, b.hidden.length - 1)] ?? [];
}

/** Where a special item lies this round; -1 when none (a used bomb is gone). */
function specialAt(b: TreasureBoard, kind: (typeof SPECIALS)[number], used: Set<string>): number {
  if (used.has(`${b.round}:${kind}`)) return -1;
  return hiddenOf(b).indexOf(kind);
}

/** The draw record with what the last request revealed (`temp`) and the order points it gave. */
function drawFrame(ids: TreasureIds, b: TreasureBoard, used: Set<string>, temp: number[], score: number): Uint8Array {
  const head = [
    b.round,
    b.select,
    0,
    specialAt(b, "door", used),
    specialAt(b, "all", used),
    specialAt(b, "ten", used),
    score,
  ];
  return frameOf(ids.DRAW, [
    [TreasureWire.DRAW_HEAD_FMT, head],
    ["h".repeat(b.counts.length), b.counts],
    ["h".repeat(36), b.cards],
    ["h".repeat(36), temp],
  ]);
}

/** The order message: the highest step reached by the points, the points, the bought lines and the claims. */
function orderFrame(b: TreasureBoard): Uint8Array {
  const o = b.order;
  const steps = SCHEDULED_ROW.fund_reward_list.length;
  const reached = Math.min(steps, Math.floor(o.score / ORDER_STEP_POINTS)) - 1;
  return frameOf(OPERATE_IDS.ORDER, [
    ["ii", [reached, o.score]],
    ["iii", o.buy],
    ["iii", o.claimed],
  ]);
}

/** Opens box k: a pool number counts as drawn and what it holds joins `won`; a special item shows as -2. */
function open(b: TreasureBoard, k: number, temp: number[], won: [number, number][], pool: PoolOf): void {
  const v = hiddenOf(b)[k];
  if (v === undefined || b.cards[k] !== -1) return;
  const code = typeof v === "number" ? v : -2;
  b.cards[k] = code;
  temp[k] = code;
  if (typeof v !== "number") return;
  b.counts[v] = (b.counts[v] ?? 0) + 1;
  const reward = pool(v);
  if (!reward) return;
  b.records.push([...reward, Math.floor(Date.now() / 1000)]);
  won.push(reward);
}

/** The board's answers: one box, up to ten, a bomb, the door; a draw costs one draw item a box. */
function boardRequest(
  ctx: PeerContext,
  ids: TreasureIds,
  b: TreasureBoard,
  items: ItemScript,
  used: Set<string>,
  op: number,
  p1: number,
  pool: PoolOf,
): void {
  const temp = Array<number>(36).fill(-1);
  const won: [number, number][] = [];
  const n = boxesOf(b.round);
  const unopened = () => [...Array(n).keys()].filter((k) => b.cards[k] === -1);
  let score = 0;
  if (op === OptType.OT_DRAW) {
    if (p1 < 0 || p1 >= n || b.cards[p1] !== -1 || !items.charge(ctx, [[DRAW_ITEM, 1]], "treasure")) return;
    open(b, p1, temp, won, pool);
    score = 10;
  } else if (op === OptType.OT_TEN_DRAW) {
    const boxes = unopened().slice(0, Math.max(0, Math.min(p1, 10)));
    if (boxes.length === 0 || !items.charge(ctx, [[DRAW_ITEM, boxes.length]], "treasure")) return;
    for (const k of boxes) open(b, k, temp, won, pool);
    score = 10 * boxes.length;
  } else if (op === OptType.OT_DRAW_BOMB) {
    const ten = specialAt(b, "ten", used);
    const all = specialAt(b, "all", used);
    if (p1 === ten && b.cards[ten] === -2) {
      const row = MAP.find((r) => r.includes(p1))!;
      const col = MAP.map((r) => r[row.indexOf(p1)]!);
      for (const k of [...col, ...row]) if (k < n) open(b, k, temp, won, pool);
      used.add(`${b.round}:ten`);
    } else if (p1 === all && b.cards[all] === -2) {
      for (const k of unopened()) open(b, k, temp, won, pool);
      used.add(`${b.round}:all`);
    } else return;
  } else if (op === OptType.OT_BUY_DRAW_ITEM) {
    // Draw items for gold at the rule row's price.
    if (p1 > 0 && items.chargeDiamonds(ctx, p1 * SCHEDULED_ROW.draw_item_price, "treasure"))
      items.grant(ctx, [[DRAW_ITEM, p1]], "treasure");
    return;
  } else if (op === OptType.OTFP_GET_FUND_REWARD) {
    if (!ids.ORDER) return;
    // Every reached step of the free line and of the bought lines is claimed at once, its pairs paid.
    const reached = Math.min(SCHEDULED_ROW.fund_reward_list.length, Math.floor(b.order.score / ORDER_STEP_POINTS)) - 1;
    const paid: [number, number][] = [];
    b.order.claimed = b.order.claimed.map((c, line) => {
      if (line > 0 && !b.order.buy[line]) return c;
      for (let step = c + 1; step <= reached; step++) {
        const row = SCHEDULED_ROW.fund_reward_list[step] ?? [];
        paid.push(...pairsOf(row, 2 + line * 6, 8 + line * 6));
      }
      return Math.max(c, reached);
    });
    ctx.sendBytes(orderFrame(b));
    items.grant(ctx, paid, "treasure");
    return;
  } else if (op === OptType.OT_DRAW_RECORD_LIST) {
    const list = [...b.records].reverse();
    ctx.sendBytes(
      frameOf(ids.DRAW_RECORD, [
        ["i", [list.length]],
        [TreasureWire.RECORD_FMT.repeat(list.length), list.flat()],
      ]),
    );
    return;
  } else if (op === OptType.OT_DRAW_SPECIAL_REWARD_SELECT) {
    // The round's big reward, once: a row position of the pool, as the client lists it.
    if (b.select >= 0 || p1 < 0) return;
    b.select = p1;
  } else if (op === OptType.OT_DRAW_NEXT_ROUND) {
    const door = specialAt(b, "door", used);
    if (door < 0 || b.cards[door] !== -2) return;
    b.round += 1;
    b.cards.fill(-1);
  } else return;
  b.order.score += score;
  // The board shows what the boxes held in its own pop-up.
  items.grant(ctx, won, "treasure", OWN_LIST_GRANT);
  ctx.sendBytes(drawFrame(ids, b, used, temp, score));
  if (score > 0 && ids.ORDER) ctx.sendBytes(orderFrame(b));
}

/** The new-server event's own table (the file the page reads for it), its rows of one theme by key. */
let kaifuTable: Record<string, unknown> | null = null;
function kaifuRows(theme: number, key: string): Record<string, unknown>[] {
  if (!kaifuTable) {
    try {
      const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "other_jsonconfig");
      kaifuTable = JSON.parse(readFileSync(join(path, "config_treasure_t6.json"), "utf8")) as Record<string, unknown>;
    } catch {
      kaifuTable = {};
    }
  }
  const rows = kaifuTable[key];
  return (Array.isArray(rows) ? rows : []).filter(
    (r): r is Record<string, unknown> => typeof r === "object" && r !== null && r.config_id === theme,
  );
}
const kaifuPairs = (v: unknown): [number, number][] =>
  (Array.isArray(v) ? v : []).filter(Array.isArray).map((p) => [Number(p[0]) || 0, Number(p[1]) || 0]);

/** What a box of pool number `v` holds: the scheduled event's rule row, or the new-server event's own table. */
type PoolOf = (v: number) => [number, number] | null;
const scheduledPool: PoolOf = (v) => {
  const row = SCHEDULED_ROW.draw_reward_pool.find((r) => r[0] === v);
  return row ? [row[1]!, row[2]!] : null;
};
const kaifuPool =
  (theme: number): PoolOf =>
  (v) => {
    const row = kaifuRows(theme, "draw_reward_pool").find((r) => r.number === v);
    const [id, n] = kaifuPairs([row?.reward])[0] ?? [0, 0];
    return id > 0 ? [id, n] : null;
  };

/** The new-server event's login and task claims: the day or task of its own table; nothing when not to claim. */
function kaifuTabRequest(ctx: PeerContext, s: RoleTreasure, items: ItemScript, op: number, p1: number): void {
  const theme = s.kaifu?.theme ?? -1;
  const { login, tasks } = statesOf(KAIFU_IDS, s);
  if (op === OptType.OT_LOGIN_REWARD) {
    const row = kaifuRows(theme, "login_reward").find((r) => r.login_days === p1);
    if (!row || login[p1 - 1] !== 1) return;
    login[p1 - 1] = 2;
    sendLogin(ctx, KAIFU_IDS, s);
    items.grant(ctx, kaifuPairs(row.reward), "treasure");
  } else if (op === OptType.OT_CHARGE_TASK) {
    const row = kaifuRows(theme, "task_list").find((r) => r.task_id === p1);
    if (!row || tasks[p1] !== 1) return;
    tasks[p1] = 2;
    ctx.sendBytes(frameOf(KAIFU_IDS.TASK_CHANGE, [[TreasureWire.TASK_FMT, [p1, taskProgress(p1, 2), 2]]]));
    items.grant(ctx, kaifuPairs(row.reward), "treasure");
  }
}

/** The board by box id, top row first, as the client lays it out. */
const MAP = [
  [34, 20, 16, 17, 21, 35],
  [28, 12, 8, 9, 13, 29],
  [24, 4, 0, 1, 6, 26],
  [25, 5, 2, 3, 7, 27],
  [30, 14, 10, 11, 15, 31],
  [32, 22, 18, 19, 23, 33],
];
const DRAW_ITEM = 3650;
const SHOP_COIN = 3653;

export function registerTreasureHandlers(
  game: PeerScript,
  web: WebScript,
  script: TreasureScript,
  items: ItemScript,
  desk?: ChargeDesk,
): void {
  const byRole = new Map<string, PeerContext>();
  if (desk) registerTreasurePackages(desk, script, items, byRole);
  const used = new WeakMap<TreasureBoard, Set<string>>();
  const usedOf = (b: TreasureBoard) => used.get(b) ?? used.set(b, new Set()).get(b)!;
  const given = new WeakSet<RoleTreasure>();
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    const now = Math.floor(Date.now() / 1000);
    const sched = s.scheduled;
    if (sched) {
      const server = ctx.world.servers.find((e) => e.server_id === ctx.session.server_id);
      const rules = JSON.parse(sched.rules) as Record<string, unknown>;
      rules["activity_open_time"] = now;
      const body = JSON.stringify(rules);
      if (server)
        web.on(ruleFilePath(server.plat_cname, server.server_id, sched.activity_id), () => ({ status: 200, body }));
      ctx.sendBytes(
        frameOf(DailyActivityWire.INFO, [
          ["i", [1]],
          [
            DailyActivityWire.INFO_FMT,
            [DailyActivityType.DAT_ACTIVITY_TREASURE, sched.activity_id, now - 60, now + sched.left, 0],
          ],
        ]),
      );
      sendStates(ctx, OPERATE_IDS, s);
      if (s.board) {
        ctx.sendBytes(drawFrame(OPERATE_IDS, s.board, usedOf(s.board), Array(36).fill(-1), 0));
        ctx.sendBytes(orderFrame(s.board));
      }
      if (!given.has(s)) {
        given.add(s);
        if (s.draw_items > 0) items.add(ctx, DRAW_ITEM, s.draw_items, "treasure");
        if (s.shop_coins > 0) items.add(ctx, SHOP_COIN, s.shop_coins, "treasure");
      }
    }
    if (s.kaifu) {
      const k = s.kaifu;
      ctx.sendBytes(frameOf(KAIFU_IDS.OPEN, [[TreasureWire.OPEN_FMT, [k.theme, k.open_day, k.end_day]]]));
      sendStates(ctx, KAIFU_IDS, s);
      if (s.kaifu_board)
        ctx.sendBytes(drawFrame(KAIFU_IDS, s.kaifu_board, usedOf(s.kaifu_board), Array(36).fill(-1), 0));
    }
  });
  for (const ids of [OPERATE_IDS, KAIFU_IDS])
    game.on(ids.OPT, (m, ctx) => {
      const req = m.ReadFMT(TreasureWire.OPT_FMT);
      script.received.push([ids.OPT, ...req]);
      const s = script.of(ctx);
      const scheduled = ids === OPERATE_IDS;
      const b = scheduled ? s.board : s.kaifu_board;
      const pool = scheduled ? scheduledPool : kaifuPool(s.kaifu?.theme ?? -1);
      if (b) boardRequest(ctx, ids, b, items, usedOf(b), req[0]!, req[1]!, pool);
      if (scheduled) tabRequest(ctx, ids, s, items, req[0]!, req[1]!, req[2]!);
      else kaifuTabRequest(ctx, s, items, req[0]!, req[1]!);
    });
}
