import {
  OperReqType as FurnaceReq,
  SendType as FurnaceSend,
  RewardStatus,
} from "../../src/events/drawboard/DanLuRandEnums";
import { DanLuRandWire, FlyCutterWire } from "../../src/events/drawboard/DrawBoardWire";
import { OperReqType as KnifeReq, SendType as KnifeSend } from "../../src/events/drawboard/FlyCutterEnums";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

const DAY = 86400;
/** The gems a paid furnace gift costs. */
const GEM = 2003;

/** One furnace win as the record list carries it. */
export interface FurnaceWin {
  army_name: string;
  role_name: string;
  rand_num: number;
  reward_rate: number;
  reward_id: number;
  reward_cnt: number;
}

/** What one role has of the furnace. Times are seconds from the login (open before it, close after it). */
export interface RoleFurnace {
  /** Closed while false: nothing is reported. */
  open: boolean;
  open_from: number;
  close_in: number;
  act_type: number;
  rand_type: number;
  reset_num: number;
  /** The grand prize's place in the choice list; -1 while none is chosen. */
  chosen: number;
  /** The round's other nine pool places, in entry order (entry 1 on). */
  places: number[];
  /** The entries in the order the draws reveal them, and the multiplier of each draw. */
  draw_order: number[];
  multipliers: number[];
  /** Slot of each entry, -1 while not drawn (entry 0 first). */
  slots: number[];
  step_states: number[];
  gift_counts: number[];
  /** [first unclaimed day, state] of the three order lines. */
  order: [number, number][];
  records: FurnaceWin[];
}

/** What one role has of the knife event. Days are server-open days; -1 while the event does not run. */
export interface RoleKnife {
  active_type: number;
  first_day: number;
  end_day: number;
  charge_counts: number[];
  gift_counts: number[];
  day_states: number[];
  order_steps: number[];
  order_states: number[];
  /** [state, progress] per task row. */
  tasks: [number, number][];
  all_score: number;
  draw_index: number;
  /** The rings the draws hit, in turn, and the draw-reward indices each draw wins. */
  rings: number[];
  rewards: number[][];
  draws: number;
  /** The bonus: seconds it runs from the login (0: none), told with the event. */
  bonus_for: number;
}

export interface RoleDrawBoard {
  furnace: RoleFurnace;
  knife: RoleKnife;
}

export function newRoleDrawBoard(): RoleDrawBoard {
  return {
    furnace: {
      open: false,
      open_from: 0,
      close_in: 0,
      act_type: -1,
      rand_type: 0,
      reset_num: 0,
      chosen: -1,
      places: [],
      draw_order: [],
      multipliers: [],
      slots: [],
      step_states: [],
      gift_counts: [],
      order: [],
      records: [],
    },
    knife: {
      active_type: 0,
      first_day: -1,
      end_day: -1,
      charge_counts: [],
      gift_counts: [],
      day_states: [],
      order_steps: [],
      order_states: [],
      tasks: [],
      all_score: 0,
      draw_index: 0,
      rings: [],
      rewards: [],
      draws: 0,
      bonus_for: 0,
    },
  };
}

/**
 * Both events open (the furnace for three days, the knife event 3 from server day 1 to `end_day`): a progress
 * reward and the free gift waiting, a knife task done, today's sign-in open; two wins on record.
 */
export function seededDrawBoard(end_day: number): RoleDrawBoard {
  const s = newRoleDrawBoard();
  Object.assign(s.furnace, {
    open: true,
    open_from: 3600,
    close_in: 3 * DAY,
    act_type: 1,
    chosen: -1,
    // Tier I once, II to IV twice, V and VI once: the table's counts.
    places: [100, 200, 201, 300, 301, 400, 401, 500, 600],
    draw_order: [4, 9, 0, 1, 2, 3, 5, 6, 7, 8],
    multipliers: [1, 2, 3, 1, 1, 1, 1, 1, 1, 1],
    step_states: [RewardStatus.RS_CAN_GET, RewardStatus.RS_UNREACH],
    gift_counts: [0, 0],
    order: [
      [0, 1],
      [0, 0],
      [0, 0],
    ],
    records: [
      { army_name: "青云阁", role_name: "福星", rand_num: 1, reward_rate: 3, reward_id: 2012, reward_cnt: 20 },
      { army_name: "", role_name: "静听风", rand_num: 7, reward_rate: 2, reward_id: 1017, reward_cnt: 2 },
    ],
  } satisfies Partial<RoleFurnace>);
  Object.assign(s.knife, {
    active_type: 3,
    first_day: 1,
    end_day,
    charge_counts: [0, 0],
    gift_counts: [0, 0],
    day_states: [],
    order_steps: [0, 0, 0],
    order_states: [1, 0, 0],
    tasks: [
      [1, 5],
      [0, 0],
    ],
    rings: [3, 5, 1],
    rewards: [[0], [], [1]],
  } satisfies Partial<RoleKnife>);
  return s;
}

export class DrawBoardScript extends RoleStates<RoleDrawBoard> {
  /** Every furnace request as [kind, param], then every knife request. */
  readonly furnace_received: number[][] = [];
  readonly knife_received: number[][] = [];
  /** The server time the furnace's times count from; a headless client keeps its own fixed clock. */
  clock = () => Math.floor(Date.now() / 1000);
  /** The logged-in sessions by "server|role", for the packages the charge desk pays. */
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(newRoleDrawBoard);
  }
}

// ---- the furnace ----
type Row = unknown[];
/** [item id, count] pairs of a table cell; anything else in it is passed over. */
const pairsOf = (v: unknown): [number, number][] =>
  (Array.isArray(v) ? v : [])
    .filter((p): p is unknown[] => Array.isArray(p))
    .map((p) => [Number(p[0]) || 0, Number(p[1]) || 0]);
const furnaceRow = (key: string, act: number): Row | undefined =>
  ((localTable<Record<string, Row[]>>("config_dan_lu_rand")[key] ?? []) as Row[]).find((r) => r[0] === act);
const costOf = (key: string, act: number, k: number): [number, number] | null => {
  const row = furnaceRow(key, act);
  const item = key === "step_cost" ? Number(row?.[1]) : Number(furnaceRow("step_cost", act)?.[1]);
  const cost = Number((row?.[2] as number[] | undefined)?.[k]) || 0;
  return item > 0 && cost > 0 ? [item, cost] : null;
};
/** [item id, count] of a pool place of the rand type. */
function poolEntry(f: RoleFurnace, place: number): [number, number] {
  const pools = ((furnaceRow("draw_reward", f.act_type)?.[3] ?? {}) as Record<string, number[][][]>)[
    String(f.rand_type)
  ];
  const e = pools?.[Math.floor(place / 100) + 1]?.[place % 100];
  return [Number(e?.[0]) || 0, Number(e?.[1]) || 0];
}

function roundFrame(f: RoleFurnace): Uint8Array {
  const places = [f.chosen, ...f.places];
  const entries = places.map((place, i) => [f.slots[i] ?? -1, f.chosen < 0 && i === 0 ? -1 : place, 1]);
  return frameOf(DanLuRandWire.ROUND_INFO, [
    [DanLuRandWire.ROUND_FMT, [f.act_type, f.rand_type, f.reset_num, 0]],
    ["i", [entries.length]],
    ...entries.map((e): [string, number[]] => [DanLuRandWire.ITEM_FMT, e]),
  ]);
}
const furnaceChange = (kind: number, p1 = 0, p2 = 0, p3 = 0, p4 = 0) =>
  frame(DanLuRandWire.CHANGE, DanLuRandWire.CHANGE_FMT, [kind, p1, p2, p3, p4]);

function recordsFrame(f: RoleFurnace): Uint8Array {
  return frameOf(DanLuRandWire.RECORD_LIST, [
    ["i", [f.records.length]],
    ...f.records.map((r): [string, unknown[]] => [
      DanLuRandWire.RECORD_FMT,
      [r.army_name, r.role_name, r.rand_num, r.reward_rate, r.reward_id, r.reward_cnt],
    ]),
  ]);
}

function sendFurnace(ctx: PeerContext, f: RoleFurnace, login: number): void {
  ctx.sendBytes(furnaceChange(FurnaceSend.ST_OPEN_END_DAY, login - f.open_from, login + f.close_in, 0, 0));
  ctx.sendBytes(roundFrame(f));
  f.gift_counts.forEach((n, i) => void ctx.sendBytes(furnaceChange(FurnaceSend.ST_GIFT, 0, i, n)));
  f.step_states.forEach((s, i) => void ctx.sendBytes(furnaceChange(FurnaceSend.ST_STEP_REWARD, 0, i, s)));
  f.order.forEach(([step, state], i) => void ctx.sendBytes(furnaceChange(FurnaceSend.ST_ORDER, 0, i, step, state)));
}

function furnaceDraw(ctx: PeerContext, f: RoleFurnace, slot: number, items: ItemScript): void {
  const drawn = f.slots.filter((s) => s >= 0).length;
  if (f.chosen < 0 || slot < 0 || slot >= DanLuRandWire.SLOTS || f.slots.includes(slot) || drawn >= f.draw_order.length)
    return;
  const cost = costOf("step_cost", f.act_type, drawn);
  if (cost && !items.charge(ctx, [cost], "drawBoard")) return;
  const entry = f.draw_order[drawn]!;
  const multiple = f.multipliers[drawn] ?? 1;
  f.slots[entry] = slot;
  const place = entry === 0 ? f.chosen : f.places[entry - 1]!;
  const [id, count] = poolEntry(f, place);
  if (id > 0) items.add(ctx, id, count * multiple, "drawBoard");
  ctx.sendBytes(furnaceChange(FurnaceSend.ST_DRAW_END, multiple, entry, place, slot));
}

function furnaceRequest(m: Protocal, ctx: PeerContext, script: DrawBoardScript, items: ItemScript): void {
  const [kind, param] = m.ReadFMT(DanLuRandWire.OPERATE_FMT);
  script.furnace_received.push([kind, param]);
  const f = script.of(ctx).furnace;
  if (!f.open) return;
  if (kind === FurnaceReq.ORT_SET_BIG_REWARD) {
    if (f.chosen >= 0 || param < 0 || param > 3) return;
    f.chosen = param;
    ctx.sendBytes(roundFrame(f));
  } else if (kind === FurnaceReq.ORT_DRAW) furnaceDraw(ctx, f, param, items);
  else if (kind === FurnaceReq.ORT_RESET_REWARD) {
    const cost = (f.slots[0] ?? -1) >= 0 ? null : costOf("reset_cost", f.act_type, f.reset_num);
    if (cost && !items.charge(ctx, [cost], "drawBoard")) return;
    f.reset_num++;
    f.chosen = -1;
    f.slots = [];
    ctx.sendBytes(furnaceChange(FurnaceSend.ST_RESET_NUM, 0, f.reset_num, 0));
    ctx.sendBytes(roundFrame(f));
  } else if (kind === FurnaceReq.ORT_STEP_REWARD) {
    if (f.step_states[param] !== RewardStatus.RS_CAN_GET) return;
    f.step_states[param] = RewardStatus.RS_ALREADY_GET;
    ctx.sendBytes(furnaceChange(FurnaceSend.ST_STEP_REWARD, 0, param, f.step_states[param]));
    const target = ((furnaceRow("target_info", f.act_type)?.[1] ?? []) as Row[])[param];
    items.grant(ctx, pairsOf(target?.[1]), "drawBoard");
  } else if (kind === FurnaceReq.ORT_GIFT_REWARD) {
    const gift = ((furnaceRow("gift_list", f.act_type)?.[1] ?? []) as Row[])[param];
    if (!gift || (f.gift_counts[param] ?? 0) >= Number(gift[2])) return;
    // A paid gift costs its price in gems.
    const price = Number(gift[0]) || 0;
    if (price > 0 && !items.charge(ctx, [[GEM, price]], "drawBoard")) return;
    f.gift_counts[param] = (f.gift_counts[param] ?? 0) + 1;
    ctx.sendBytes(furnaceChange(FurnaceSend.ST_GIFT, 0, param, f.gift_counts[param]));
    items.grant(ctx, pairsOf(gift[3]), "drawBoard");
  } else if (kind === FurnaceReq.ORT_ORDER_REWARD) {
    // Every line open to the role pays its days from its first unclaimed one up to today, in one list.
    const today = Math.floor(f.open_from / DAY);
    const days = (furnaceRow("fund_reward", f.act_type)?.[1] ?? []) as Row[];
    const paid: [number, number][] = [];
    f.order.forEach((line, i) => {
      if ((i > 0 && line[1] <= 0) || line[0] > today) return;
      for (let d = line[0]; d <= today; d++) paid.push(...pairsOf(days[d]?.[i]));
      line[0] = today + 1;
      ctx.sendBytes(furnaceChange(FurnaceSend.ST_ORDER, 0, i, line[0], line[1]));
    });
    items.grant(ctx, paid, "drawBoard");
  } else if (kind === FurnaceReq.ORT_RECORD_INFO) ctx.sendBytes(recordsFrame(f));
}

// ---- the knife event ----
type KnifeRow = Record<string, unknown>;
const knifeRows = (key: string, k: RoleKnife): KnifeRow[] => {
  const table = localTable<Record<string, KnifeRow[]>>(
    k.active_type === -2 ? "config_fly_cutter_basic" : "config_fly_cutter_new_info",
  );
  const rows = table[key] ?? [];
  return k.active_type === -2 ? rows : rows.filter((r) => r.activity_type === k.active_type);
};
/** A counted list; days never set (a sparse list) go as 0. */
const counted = (list: number[]): [string, number[]][] => {
  const values = Array.from(list, (v) => v ?? 0);
  return [
    ["i", [values.length]],
    ...(values.length > 0 ? [["i".repeat(values.length), values] as [string, number[]]] : []),
  ];
};
const knifeChange = (kind: number, active = 0, index = 0, data = 0, status = 0, over = 0) =>
  frame(FlyCutterWire.CHANGE, FlyCutterWire.CHANGE_FMT, [kind, active, index, data, status, over]);
const signFrame = (k: RoleKnife) =>
  frameOf(FlyCutterWire.SIGN_INFO, [
    ["i", [0]],
    ...counted(k.day_states),
    ...counted(k.order_steps),
    ...counted(k.order_states),
  ]);
const drawFrame = (k: RoleKnife, rewards: number[]) =>
  frameOf(FlyCutterWire.DRAW_INFO, [[FlyCutterWire.POINTS_FMT, [k.all_score, k.draw_index]], ...counted(rewards)]);

function sendKnife(ctx: PeerContext, k: RoleKnife, now: number): void {
  if (k.first_day < 0) return;
  ctx.sendBytes(knifeChange(KnifeSend.ST_OLD_DAY, k.active_type, k.first_day, k.end_day));
  ctx.sendBytes(frameOf(FlyCutterWire.GIFT_INFO, [["i", [0]], ...counted(k.charge_counts), ...counted(k.gift_counts)]));
  ctx.sendBytes(signFrame(k));
  ctx.sendBytes(
    frameOf(FlyCutterWire.TASK_INFO, [
      ["i", [k.tasks.length]],
      ...k.tasks.map((t): [string, number[]] => [FlyCutterWire.TASK_FMT, t]),
    ]),
  );
  ctx.sendBytes(drawFrame(k, []));
  if (k.bonus_for > 0) ctx.sendBytes(knifeChange(KnifeSend.ST_BONUS_TAG, k.active_type, 1, 0, 0, now + k.bonus_for));
}

function knifeRequest(m: Protocal, ctx: PeerContext, script: DrawBoardScript, items: ItemScript, today: number): void {
  const [kind, param] = m.ReadFMT(FlyCutterWire.REQ_FMT);
  script.knife_received.push([kind, param]);
  const k = script.of(ctx).knife;
  if (k.first_day < 0 || today < k.first_day || today >= k.end_day) return;
  const consts = knifeRows("const_item", k)[0] ?? {};
  if (kind === KnifeReq.ORT_DRAW) {
    const magn = param > 0 ? param : 1;
    const item = Number(consts.draw_item) || 0;
    if (item > 0 && !items.charge(ctx, [[item, magn]], "drawBoard")) return;
    const turn = k.draws++ % Math.max(1, k.rings.length);
    const ring = k.rings[turn] ?? 1;
    const won = k.rewards[turn] ?? [];
    // What the page's own pop-up lists: the won draw-reward rows as they stand, then the ring's pool times the
    // multiplier.
    const rows = knifeRows("draw_reward", k);
    const pool = knifeRows("draw_score", k).find((r) => r.circle_type === ring)?.reward;
    const given = [
      ...won.flatMap((i) => pairsOf(rows[i]?.reward)),
      ...pairsOf(pool).map(([id, n]): [number, number] => [id, n * magn]),
    ];
    items.grant(ctx, given, "drawBoard", OWN_LIST_GRANT);
    k.all_score += 10 * magn;
    ctx.sendBytes(drawFrame(k, won));
    ctx.sendBytes(knifeChange(KnifeSend.ST_DRAW_END, k.active_type, ring, magn));
  } else if (kind === KnifeReq.ORT_DRAW_STEP_REWARD) {
    // The claim takes the first unclaimed step the points reach.
    const step = knifeRows("step_reward", k)[k.draw_index];
    if (!step || k.all_score < Number(step.step)) return;
    k.draw_index++;
    ctx.sendBytes(knifeChange(KnifeSend.ST_DRAW_STEP, k.active_type, k.draw_index, k.all_score));
    items.grant(ctx, pairsOf(step.reward), "drawBoard");
  } else if (kind === KnifeReq.ORT_GIFT_REWARD) {
    const gift = knifeRows("gift_list", k)[0];
    if (!gift || (k.gift_counts[0] ?? 0) >= Number(gift.limit_count)) return;
    k.gift_counts[0] = (k.gift_counts[0] ?? 0) + 1;
    ctx.sendBytes(knifeChange(KnifeSend.ST_BUY_GIFT, k.active_type, 0, k.gift_counts[0]));
    items.grant(ctx, pairsOf(gift.reward), "drawBoard");
  } else if (kind === KnifeReq.ORT_GET_TASK_REWARD) {
    const rows = knifeRows("tsak_item", k);
    const paid: [number, number][] = [];
    k.tasks.forEach((t, i) => {
      if (t[0] !== 1) return;
      t[0] = 2;
      paid.push(...pairsOf(rows[i]?.reward));
      ctx.sendBytes(knifeChange(KnifeSend.ST_TASK, k.active_type, i, t[1], t[0]));
    });
    items.grant(ctx, paid, "drawBoard");
  } else if (kind === KnifeReq.ORT_GET_REWARD) {
    // Each line open to the role pays its days from its first unclaimed one up to today.
    const day = today - k.first_day;
    const rows = knifeRows("seven_day", k);
    const columns = ["reward", "pay_reward_one", "pay_reward_two"] as const;
    const paid: [number, number][] = [];
    k.order_steps = k.order_steps.map((s, i) => {
      if (i > 0 && (k.order_states[i] ?? 0) <= 0) return s;
      for (let d = s; d <= day; d++) paid.push(...pairsOf(rows[d]?.[columns[i] ?? "reward"]));
      return Math.max(s, day + 1);
    });
    ctx.sendBytes(signFrame(k));
    items.grant(ctx, paid, "drawBoard");
  } else if (kind === KnifeReq.ORT_SIGN) {
    const day = today - k.first_day;
    if (param !== day || k.day_states[day]) return;
    k.day_states[day] = 1;
    ctx.sendBytes(knifeChange(KnifeSend.ST_SIGN, k.active_type, day, 1));
    items.grant(ctx, pairsOf(knifeRows("seven_day", k)[day]?.sign_reward), "drawBoard");
  }
}

/** The knife's paid packages: the gift rows after the free first, and the two order tiers (gift plan + 4, + 5). */
function registerKnifePackages(script: DrawBoardScript, desk: ChargeDesk, items: ItemScript): void {
  const tables = [
    localTable<Record<string, KnifeRow[]>>("config_fly_cutter_new_info"),
    localTable<Record<string, KnifeRow[]>>("config_fly_cutter_basic"),
  ];
  // A package with nothing to deliver (no role online, no event, its limit reached) says so: nothing is paid.
  const paid = (plan: number, apply: (ctx: PeerContext, k: RoleKnife) => boolean) =>
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      return !!ctx && script.of(ctx).knife.first_day >= 0 && apply(ctx, script.of(ctx).knife);
    });
  for (const table of tables)
    for (const row of table.const_item ?? []) {
      const first = Number((row.gift_plan as number[] | undefined)?.[0]) || 0;
      if (first <= 0) continue;
      paid(first + 1, (ctx, k) => {
        const gift = knifeRows("gift_list", k)[1];
        if (!gift || (k.gift_counts[1] ?? 0) >= Number(gift.limit_count)) return false;
        k.gift_counts[1] = (k.gift_counts[1] ?? 0) + 1;
        ctx.sendBytes(knifeChange(KnifeSend.ST_BUY_GIFT, k.active_type, 1, k.gift_counts[1]));
        items.grant(ctx, pairsOf(gift.reward), "drawBoard");
        return true;
      });
      for (const tier of [1, 2])
        paid(Number(row[tier === 1 ? "order_pay_one" : "order_pay_two"]) || 0, (ctx, k) => {
          if ((k.order_states[tier] ?? 0) > 0) return false;
          k.order_states[tier] = 1;
          ctx.sendBytes(knifeChange(KnifeSend.ST_GIFT, k.active_type, tier, 1));
          return true;
        });
    }
}

/** The furnace's two paid order lines: a bought line is unlocked once and its state sent. */
function registerFurnacePackages(script: DrawBoardScript, desk: ChargeDesk): void {
  const lines = [
    [1, CHARGE_PLAN_TYPE.CPT_DAN_LU_ORDER1],
    [2, CHARGE_PLAN_TYPE.CPT_DAN_LU_ORDER2],
  ] as const;
  for (const [tier, plan] of lines)
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      const f = ctx ? script.of(ctx).furnace : null;
      const line = f?.open ? f.order[tier] : undefined;
      // Nothing to deliver (no role online, no furnace, the line already bought): nothing is paid.
      if (!ctx || !line || line[1] > 0) return false;
      line[1] = 1;
      ctx.sendBytes(furnaceChange(FurnaceSend.ST_ORDER, 0, tier, line[0], 1));
      return true;
    });
}

/**
 * The game server's furnace and knife events: after 1051, for a role with the event open, the furnace's times,
 * round, gift, progress and order states, and the knife event's running event and days, gifts, sign-in, tasks
 * and points; every request kind is answered from the role's seeded draws, its price and rewards through the
 * ledger.
 */
export function registerDrawBoardHandlers(
  game: PeerScript,
  script: DrawBoardScript,
  items: ItemScript,
  kaifuDay: (ctx: PeerContext) => number,
  desk?: ChargeDesk,
): void {
  if (desk) {
    registerKnifePackages(script, desk, items);
    registerFurnacePackages(script, desk);
  }
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    if (s.furnace.open) sendFurnace(ctx, s.furnace, script.clock());
    sendKnife(ctx, s.knife, script.clock());
  });
  game.on(DanLuRandWire.OPERATE, (m, ctx) => furnaceRequest(m, ctx, script, items));
  game.on(FlyCutterWire.REQ, (m, ctx) => knifeRequest(m, ctx, script, items, kaifuDay(ctx)));
}
