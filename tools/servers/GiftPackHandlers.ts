import { StructSize } from "../../src/core/item/StructSize";
import type { InvestData, SecondInvestInfo, SelectGiftEntry } from "../../src/giftpack/GiftPackageRecords";
import { GiftPackageWire } from "../../src/giftpack/GiftPackageWire";
import { OperateReqType } from "../../src/giftpack/LevelGiftWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE as CPT } from "../../src/shared/charge/ChargePlanType";
import { GiftRewardStatus as RS, SelectGiftStatus } from "../../src/shared/charge/GiftPackageEnums";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT, type Pair } from "./Ledger";
import type { LevelGiftScript } from "./LevelGiftHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One fund of a role: its purchase state (0 not bought) and each step's state. */
export interface RoleFund {
  charge: number;
  steps: number[];
}

/** One continuous-recharge page: its daily reward's state and each day's. */
export interface RolePage {
  daily: number;
  days: number[];
}

/** What one role has of the gift packs, funds and recharge rewards. */
export interface RoleGiftPack {
  /** Today's buy count by daily gift index. */
  daily: number[];
  /** By fund kind. */
  funds: Record<number, RoleFund>;
  progress: InvestData[];
  /** Open index -1: the continuous recharge is closed. */
  continuous: { open_index: number; gold: number; pages: RolePage[] };
  select: SelectGiftEntry[];
  accumulate: { total: number; rows: number[] };
  /** Null: the loop recharge is not running (no 2185 is sent). */
  loop: { num: number; cycle: number; rows: number[] } | null;
  total: number;
  /** By second-invest kind. */
  second: Record<number, SecondInvestInfo>;
}

const DAYS = StructSize.MAX_CONTINUOUS_CHARGE_DAY_NUM;
const noSelect = (): SelectGiftEntry => ({
  buy_count: 0,
  buy_status: SelectGiftStatus.RS_CAN_BUY,
  one_index: -1,
  two_index: -1,
});

/** A role of the test server is offered nothing, so that the other checks' home screens stay as they were. */
export function newRoleGiftPack(): RoleGiftPack {
  return {
    daily: [],
    funds: {},
    progress: [],
    continuous: { open_index: -1, gold: 0, pages: [] },
    select: Array.from({ length: DAYS }, noSelect),
    accumulate: { total: 0, rows: [] },
    loop: null,
    total: 0,
    second: {},
  };
}

/**
 * A role with two funds making progress (16 not bought with its first step reached; 25 bought with its free
 * first step taken and its second reached), the continuous recharge on its first day with today's reward
 * waiting, the accumulated and loop recharges, and the recruit order with a step to take: what `npm start`
 * gives the account "giftpack".
 */
export function seededGiftPack(): Partial<RoleGiftPack> {
  return {
    funds: {
      16: { charge: 0, steps: [RS.RS_CAN_GET, RS.RS_UNREACH, RS.RS_UNREACH, RS.RS_UNREACH] },
      25: { charge: 1, steps: [RS.RS_ALREADY_GET, RS.RS_CAN_GET, RS.RS_UNREACH] },
    },
    progress: [
      { type: 16, data: 2 },
      { type: 25, data: 4 },
    ],
    continuous: {
      open_index: 0,
      gold: 60,
      pages: [
        { daily: RS.RS_CAN_GET, days: [RS.RS_CAN_GET] },
        { daily: RS.RS_UNREACH, days: [] },
      ],
    },
    accumulate: { total: 600, rows: [RS.RS_CAN_GET, RS.RS_CAN_GET, RS.RS_UNREACH] },
    loop: { num: 100, cycle: 1, rows: [RS.RS_ALREADY_GET] },
    total: 6000,
    second: {
      1: { invest_type: 1, cur_score: 15, get_reward_tag: 0, buy_status: [1, 0, 0], reward_status: [-1, -1, -1] },
    },
  };
}

/** The gift-pack states per role (`set(account, state)`) and every request received as [message id, ...values]. */
export class GiftPackScript extends RoleStates<RoleGiftPack> {
  readonly received: number[][] = [];
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(newRoleGiftPack);
  }
}

const pad = (list: number[], n: number) => Array.from({ length: n }, (_, i) => list[i] ?? 0);
const dailyRows = () => localTable<{ daily_gift_info?: unknown[][] }>("config_gift_package").daily_gift_info ?? [];
const selectRows = () => localTable<{ select_gift?: unknown[][] }>("config_select_gift").select_gift ?? [];
interface FundRow {
  type?: number;
  /** Steps: [need, free rewards, paid rewards]. */
  reward_info?: unknown[][];
}
const fundRows = () => localTable<{ invest_list?: FundRow[] }>("config_gift_package").invest_list ?? [];
const fundKinds = () =>
  fundRows()
    .map((r) => Number(r.type))
    .filter(Number.isInteger);
interface RechargeTable {
  continuous_charge?: Record<string, unknown>;
  accumulate_recharge?: { accumulate_recharge_switch?: number } & Record<string, unknown>;
  loop_recharge?: { rows?: unknown[] };
}
const recharge = () => localTable<RechargeTable>("config_recharge_reward");
const secondRows = () =>
  localTable<{ second_invest?: { type?: number; reward_info?: unknown[][] }[] }>("config_second_invest")
    .second_invest ?? [];

/** [item id, count] pairs of a table cell; anything else is none. */
function pairs(v: unknown): Pair[] {
  if (!Array.isArray(v)) return [];
  return v.filter((p): p is unknown[] => Array.isArray(p) && p.length >= 2).map((p) => [Number(p[0]), Number(p[1])]);
}

/** The reward list of a recharge row [need, rewards]. */
const rowRewards = (rows: unknown, i: number): Pair[] => pairs(Array.isArray(rows) ? (rows[i] as unknown[])?.[1] : []);

/** A selectable gift's items: its fixed ones and the one chosen from each choice list. */
function selectRewards(row: unknown[], e: SelectGiftEntry): Pair[] {
  const chosen = [pairs(row[3])[e.one_index], pairs(row[4])[e.two_index]];
  return [...pairs(row[2]), ...chosen.filter((p): p is Pair => p !== undefined)];
}

const dailyFrame = (s: RoleGiftPack) =>
  frame(
    GiftPackageWire.DAILY_GIFT_INFO,
    "c".repeat(StructSize.MAX_DAILY_GIFT_NUM),
    pad(s.daily, StructSize.MAX_DAILY_GIFT_NUM),
  );

/** Every fund travels in the 30-step message. */
function fundFrame(kind: number, f: RoleFund): Uint8Array {
  const n = StructSize.MAX_CHANCE_INVEST_REWARD_NUM;
  return frame(GiftPackageWire.CHANCE_INVEST_INFO, `${GiftPackageWire.FUND_HEAD_FMT}${"c".repeat(n)}`, [
    f.charge,
    kind,
    ...pad(f.steps, n),
  ]);
}

function continuousFrame(s: RoleGiftPack): Uint8Array {
  const c = s.continuous;
  const pages = Array.from({ length: StructSize.MAX_CHARGE_DAY_TYPE_NUM }, (_, i) => c.pages[i]);
  return frameOf(GiftPackageWire.CONTINUOUS_CHARGE_INFO, [
    [GiftPackageWire.CONTINUOUS_HEAD_FMT, [c.open_index, c.gold]],
    ...pages.map((p) => [`i${"i".repeat(DAYS)}`, [p?.daily ?? 0, ...pad(p?.days ?? [], DAYS)]] as [string, unknown[]]),
  ]);
}

const selectValues = (e: SelectGiftEntry | undefined) => {
  const x = e ?? noSelect();
  return [x.buy_count, x.buy_status, x.one_index, x.two_index];
};

const selectChangeFrame = (s: RoleGiftPack, i: number) =>
  frame(GiftPackageWire.SELECT_GIFT_CHANGE, GiftPackageWire.SELECT_GIFT_CHANGE_FMT, [i, ...selectValues(s.select[i])]);

const accumulateFrame = (s: RoleGiftPack) =>
  frame(GiftPackageWire.ACCUMULATE_RECHARGE_INFO, `ii${"c".repeat(s.accumulate.rows.length)}`, [
    s.accumulate.total,
    s.accumulate.rows.length,
    ...s.accumulate.rows,
  ]);

const loopFrame = (loop: NonNullable<RoleGiftPack["loop"]>) =>
  frame(GiftPackageWire.LOOP_RECHARGE_INFO, `ii${"c".repeat(GiftPackageWire.LOOP_ROWS)}`, [
    loop.num,
    loop.cycle,
    ...pad(loop.rows, GiftPackageWire.LOOP_ROWS),
  ]);

export function secondFrame(info: SecondInvestInfo): Uint8Array {
  return frame(GiftPackageWire.SECOND_INVEST_INFO, GiftPackageWire.SECOND_INVEST_FMT, [
    info.invest_type,
    info.cur_score,
    info.get_reward_tag,
    ...pad(info.buy_status, GiftPackageWire.SECOND_INVEST_TIERS),
    ...pad(info.reward_status, GiftPackageWire.SECOND_INVEST_TIERS),
  ]);
}

/** After 1051: every gift-pack state of the role. */
function sendAll(ctx: PeerContext, s: RoleGiftPack): void {
  ctx.sendBytes(dailyFrame(s));
  for (const [kind, f] of Object.entries(s.funds)) ctx.sendBytes(fundFrame(Number(kind), f));
  ctx.sendBytes(
    frameOf(GiftPackageWire.INVEST_DATA, [
      ["i", [s.progress.length]],
      ...s.progress.map((e) => [GiftPackageWire.INVEST_DATA_FMT, [e.type, e.data]] as [string, unknown[]]),
    ]),
  );
  const n = StructSize.MAX_TIME_LIMIT_GIFT_NUM;
  ctx.sendBytes(
    frame(GiftPackageWire.TIME_LIMIT_GIFT_INFO, `${GiftPackageWire.TIME_LIMIT_FMT}${"c".repeat(n)}`, [
      0,
      0,
      0,
      ...pad([], n),
    ]),
  );
  ctx.sendBytes(continuousFrame(s));
  ctx.sendBytes(
    frame(
      GiftPackageWire.SELECT_GIFT_INFO,
      GiftPackageWire.SELECT_GIFT_FMT.repeat(DAYS),
      s.select.slice(0, DAYS).flatMap(selectValues),
    ),
  );
  ctx.sendBytes(accumulateFrame(s));
  if (s.loop) ctx.sendBytes(loopFrame(s.loop));
  ctx.sendBytes(frame(GiftPackageWire.TOTAL_ACCUMULATE_RECHARGE, GiftPackageWire.ONE_INT_FMT, [s.total]));
  for (const info of Object.values(s.second)) ctx.sendBytes(secondFrame(info));
}

/**
 * Takes a reached step: the free half, or everything once bought; a taken free half gives the paid one. Gives
 * the rewards taken, from the step's row [need, free, paid].
 */
function takeStep(f: RoleFund, i: number, row: unknown[] | undefined): Pair[] {
  const state = f.steps[i];
  const bought = f.charge !== 0;
  const [free, paid] = [pairs(row?.[1]), pairs(row?.[2])];
  if (state === RS.RS_CAN_GET) {
    f.steps[i] = bought ? RS.RS_GET_ALL_REWARD : RS.RS_ALREADY_GET;
    return bought ? [...free, ...paid] : free;
  }
  if (state === RS.RS_ALREADY_GET && bought) {
    f.steps[i] = RS.RS_GET_ALL_REWARD;
    return paid;
  }
  return [];
}

/** A reached reward row goes to taken, giving its rewards; anything else stays and gives nothing. */
const claim = (rows: number[], i: number, rewards: Pair[]): Pair[] => {
  if (rows[i] !== RS.RS_CAN_GET) return [];
  rows[i] = RS.RS_ALREADY_GET;
  return rewards;
};

/**
 * The game server's gift packs: after 1051 every state of the role; each request is answered by its state
 * message (a fund claim of step -1 takes every reachable step) and the rewards it took, which the reward pop-up
 * shows; the fund and daily gift packages are sold through the payment desk (a daily pack's rewards the pack
 * list shows itself), and the second invest's claim comes as operate request type 9.
 */
export function registerGiftPackHandlers(
  game: PeerScript,
  script: GiftPackScript,
  desk: ChargeDesk,
  levelGifts: LevelGiftScript,
  items: ItemScript,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    sendAll(ctx, script.of(ctx));
  });
  const on = (id: number, fmt: string, answer: (values: number[], s: RoleGiftPack, ctx: PeerContext) => void) =>
    game.on(id, (m, ctx) => {
      const values = m.ReadFMT(fmt) as number[];
      script.received.push([id, ...values]);
      answer(values, script.of(ctx), ctx);
    });
  const grant = (ctx: PeerContext, list: Pair[]) => items.grant(ctx, list, "giftPack");
  for (const id of [
    GiftPackageWire.LEVEL_INVEST_REWARD_REQ,
    GiftPackageWire.BOX_INVEST_REWARD_REQ,
    GiftPackageWire.CHANCE_INVEST_REWARD_REQ,
  ])
    on(id, GiftPackageWire.REWARD_REQ_FMT, ([kind = 0, index = 0], s, ctx) => {
      const f = s.funds[kind];
      if (!f) return;
      const steps = fundRows().find((r) => r.type === kind)?.reward_info ?? [];
      const got: Pair[] = [];
      for (let i = 0; i < f.steps.length; i++) if (index === -1 || i === index) got.push(...takeStep(f, i, steps[i]));
      ctx.sendBytes(fundFrame(kind, f));
      grant(ctx, got);
    });
  on(GiftPackageWire.DAILY_GIFT_FREE_REQ, GiftPackageWire.ONE_INT_FMT, ([plan = 0], s, ctx) => {
    const i = plan - CPT.CPT_DAILY_GIFT_BEGIN;
    const row = dailyRows()[i];
    if (!row || Number(row[0]) > 0 || (s.daily[i] ?? 0) >= Number(row[1])) return;
    s.daily = pad(s.daily, Math.max(s.daily.length, i + 1));
    s.daily[i]!++;
    ctx.sendBytes(dailyFrame(s));
    grant(ctx, pairs(row[3]));
  });
  on(GiftPackageWire.CONTINUOUS_CHARGE_REWARD_REQ, GiftPackageWire.REWARD_REQ_FMT, ([page = 0, index = 0], s, ctx) => {
    // The record after the two continuous tracks is the loop recharge's.
    if (page === StructSize.MAX_CHARGE_DAY_TYPE_NUM) {
      if (!s.loop) return;
      const got = claim(s.loop.rows, index, rowRewards(recharge().loop_recharge?.rows, index));
      ctx.sendBytes(loopFrame(s.loop));
      grant(ctx, got);
      return;
    }
    const p = s.continuous.pages[page];
    if (!p) return;
    // Track k's daily reward is one pair, its rows [need days, rewards].
    const track = recharge().continuous_charge ?? {};
    let got: Pair[] = [];
    if (index === -1) {
      if (p.daily === RS.RS_CAN_GET) {
        p.daily = RS.RS_ALREADY_GET;
        got = pairs([track[`daily_reward${page + 1}`]]);
      }
    } else got = claim(p.days, index, rowRewards(track[`rows${page + 1}`], index));
    ctx.sendBytes(continuousFrame(s));
    grant(ctx, got);
  });
  on(
    GiftPackageWire.SELECT_GIFT_CHOOSE_REQ,
    GiftPackageWire.SELECT_GIFT_CHOOSE_FMT,
    ([plan = 0, pos = 0, item = 0], s, ctx) => {
      const i = plan - CPT.CPT_SELECT_GIFT_BEGIN;
      const e = s.select[i];
      if (!e || (pos !== 1 && pos !== 2)) return;
      if (pos === 1) e.one_index = item;
      else e.two_index = item;
      ctx.sendBytes(selectChangeFrame(s, i));
    },
  );
  on(GiftPackageWire.SELECT_GIFT_FREE_REQ, GiftPackageWire.ONE_INT_FMT, ([plan = 0], s, ctx) => {
    const i = plan - CPT.CPT_SELECT_GIFT_BEGIN;
    const e = s.select[i];
    const row = selectRows()[i];
    if (!e || !row || Number(row[0]) > 0 || e.buy_status !== SelectGiftStatus.RS_CAN_BUY) return;
    e.buy_count++;
    e.buy_status = SelectGiftStatus.RS_ALREADY_BUY;
    ctx.sendBytes(selectChangeFrame(s, i));
    grant(ctx, selectRewards(row, e));
  });
  on(GiftPackageWire.ACCUMULATE_RECHARGE_REWARD_REQ, GiftPackageWire.ONE_INT_FMT, ([row = 0], s, ctx) => {
    const a = recharge().accumulate_recharge ?? {};
    const rows =
      a.accumulate_recharge_switch === 1 ? a["total_accumulate_recharge_info1"] : a["total_accumulate_recharge_info2"];
    const got = claim(s.accumulate.rows, row, rowRewards(rows, row));
    ctx.sendBytes(accumulateFrame(s));
    grant(ctx, got);
  });
  // A second invest's claim takes, in every bought tier, the steps after the last taken up to the one reached.
  levelGifts.operate.set(OperateReqType.SECOND_INVEST, ([kind], ctx) => {
    const info = script.of(ctx).second[kind];
    if (!info) return;
    const steps = secondRows().find((r) => r.type === kind)?.reward_info ?? [];
    const got: Pair[] = [];
    for (let t = 0; t < GiftPackageWire.SECOND_INVEST_TIERS; t++) {
      if (!(t === 0 || info.buy_status[t])) continue;
      for (let step = (info.reward_status[t] ?? -1) + 1; step <= info.get_reward_tag; step++)
        got.push(...pairs(steps[step]?.[t + 1]));
      info.reward_status[t] = Math.max(info.reward_status[t] ?? -1, info.get_reward_tag);
    }
    ctx.sendBytes(secondFrame(info));
    grant(ctx, got);
  });
  const sell = (plan: number, pay: (s: RoleGiftPack, ctx: PeerContext) => boolean) =>
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      return !!ctx && pay(script.of(ctx), ctx);
    });
  for (const kind of fundKinds())
    sell(CPT.CPT_INVEST_BEGIN + kind - 13, (s, ctx) => {
      const f = (s.funds[kind] ??= { charge: 0, steps: [] });
      if (f.charge !== 0) return false;
      f.charge = 1;
      ctx.sendBytes(fundFrame(kind, f));
      return true;
    });
  selectRows().forEach((row, i) => {
    if (!(Number(row[0]) > 0)) return;
    sell(CPT.CPT_SELECT_GIFT_BEGIN + i, (s, ctx) => {
      const e = s.select[i];
      if (!e || e.buy_status !== SelectGiftStatus.RS_CAN_BUY) return false;
      e.buy_count++;
      if (e.buy_count >= Number(row[1])) e.buy_status = SelectGiftStatus.RS_ALREADY_BUY;
      ctx.sendBytes(selectChangeFrame(s, i));
      grant(ctx, selectRewards(row, e));
      return true;
    });
  });
  // A daily pack bought: the pack list shows its rewards itself once the count rose.
  dailyRows().forEach((row, i) => {
    if (!(Number(row[0]) > 0)) return;
    sell(CPT.CPT_DAILY_GIFT_BEGIN + i, (s, ctx) => {
      if ((s.daily[i] ?? 0) >= Number(row[1])) return false;
      s.daily = pad(s.daily, Math.max(s.daily.length, i + 1));
      s.daily[i]!++;
      ctx.sendBytes(dailyFrame(s));
      items.grant(ctx, pairs(row[3]), "giftPack", OWN_LIST_GRANT);
      return true;
    });
  });
}
