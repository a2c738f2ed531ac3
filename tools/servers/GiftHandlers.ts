import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { NewChargeGiftType as NCG } from "../../src/shared/charge/NewChargeGiftType";
import { ShopActivityType } from "../../src/shared/shop/ShopEnums";
import { ChargeGiftStatus, ChargeStatus, GiftType } from "../../src/welfare/WelfareEnums";
import type {
  AdvanceGiftEntry,
  ChargeGiftEntry,
  FirstChargeSlot,
  LimitedGiftEntry,
  LimitGiftEntry,
} from "../../src/welfare/WelfareRecords";
import { WelfareWire } from "../../src/welfare/WelfareWire";
import type { ChargeDesk, ChargeOrder } from "./ChargeHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import { giftFrame, type ShopScript } from "./ShopHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

/** What one role has of the gifts; every time is in server seconds. */
export interface RoleGifts {
  charge: ChargeGiftEntry[];
  limited: LimitedGiftEntry[];
  advance: AdvanceGiftEntry[];
  /** The super gift's step on offer; -1: none. */
  super_step: number;
  limit: LimitGiftEntry;
  /** The ten first-charge slots. */
  first: FirstChargeSlot[];
}

const slots = (slot: () => FirstChargeSlot) => Array.from({ length: WelfareWire.FIRST_GIFT_SLOTS }, slot);
/** A first-charge gift bought on day 1 with every day's reward taken. */
const DONE: FirstChargeSlot = { status: ChargeStatus.CS_ALREADY_BUY, get_day: 99, buy_day: 1 };
const OFFERED: FirstChargeSlot = { status: ChargeStatus.CS_CAN_BUY, get_day: 0, buy_day: 0 };

/**
 * A role of the test server has no gift on offer, so that the other checks' home screens stay as they were:
 * every first-charge gift taken and (`sendAll`) the one-money offers bought up. A test seeds what it offers.
 */
export function newRoleGifts(): RoleGifts {
  return {
    charge: [],
    limited: [],
    advance: [],
    super_step: -1,
    limit: { gift_type: 0, end_time: 0, status: [0, 0, 0] },
    first: slots(() => ({ ...DONE })),
  };
}

/** A role offered one gift of each family (times from `now`): what `npm start` gives the account "gifts". */
export function seededGifts(now: number): Partial<RoleGifts> {
  const can = ChargeGiftStatus.CGS_CAN_BUY;
  return {
    charge: [{ gift_type: 0, gift_level: 0, gift_status: can, daily_buy_count: 0, buy_count: 0, end_time: 0 }],
    limited: [
      { gift_type: NCG.CGT_CHAPTER_FAIL, end_time: now + 1800, status: [can, can] },
      { gift_type: NCG.CGT_PET_START, end_time: now + 7200, status: [can] },
    ],
    advance: [{ gift_type: 0, end_time: now + 5400 }],
    super_step: 0,
    limit: { gift_type: 1, end_time: now + 3600, status: [0, 0, 0] },
    first: slots(() => ({ ...OFFERED })),
  };
}

interface FirstGiftRow {
  index?: number;
  /** 0: a gift of the dialog's tabs; otherwise the bundle that buys them all. */
  type?: number;
  charge_plan?: number;
  /** One list of [item id, count] per day. */
  reward?: [number, number][][];
}
interface Tables {
  gift_reward?: { type?: number; charge_key?: number; reward?: [number, number][][] }[];
  gift_info?: { type?: number; parameter?: number[] }[];
}
const SAT_ONEMONEY = ShopActivityType.SAT_ONEMONEY_GIFT;
const limitedTable = () => localTable<Tables>("config_limited_time_gift");
const oneMoneyRows = () =>
  (
    localTable<{
      gift?: { activity_type?: number; limit_count?: number; index?: number; reward?: [number, number][] }[];
    }>("config_shop").gift ?? []
  ).filter((r) => r.activity_type === ShopActivityType.SAT_ONEMONEY_GIFT);
const firstGiftRows = () => localTable<{ first_gift?: FirstGiftRow[] }>("config_t6_gift_info").first_gift ?? [];

/**
 * The gifts per role (`set(account, state)`), the requests received as [message id, value], the span of a
 * limited-time gift the server starts (`limited_span`, seconds) and the server clock (`now`, seconds).
 */
export class GiftScript extends RoleStates<RoleGifts> {
  limited_span = 3600;
  now = () => Math.floor(Date.now() / 1000);
  readonly received: [number, number][] = [];
  /** The open game socket of each account's role, for what a payment or a test pushes. */
  readonly contexts = new Map<string, PeerContext>();
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(newRoleGifts);
  }

  /** Limited-time gifts changed under a logged-in role, as the server pushes them (6932 each). */
  pushLimited(account: string, entries: LimitedGiftEntry[]): void {
    const ctx = this.contexts.get(account);
    if (!ctx) throw new Error(`${account} has no game socket`);
    const s = this.of(ctx);
    for (const e of entries) {
      s.limited = [...s.limited.filter((x) => x.gift_type !== e.gift_type), e];
      ctx.sendBytes(limitedFrame(WelfareWire.LIMITED_GIFT_CHANGE, e));
    }
  }
}

const steps20 = (status: number[]) => Array.from({ length: WelfareWire.GIFT_STEPS }, (_, i) => status[i] ?? 0);

function limitedFrame(id: number, e: LimitedGiftEntry): Uint8Array {
  return frame(id, WelfareWire.LIMITED_GIFT_FMT, [e.gift_type, e.end_time, ...steps20(e.status)]);
}

function limitFrame(l: LimitGiftEntry): Uint8Array {
  return frame(WelfareWire.LIMIT_REWARD_INFO, WelfareWire.LIMIT_REWARD_FMT, [
    l.gift_type,
    l.end_time,
    ...Array.from({ length: WelfareWire.LIMIT_REWARD_STEPS }, (_, i) => l.status[i] ?? 0),
  ]);
}

/** The limit gift rows' steps: [charge plan, …, rewards at 4]. */
const limitRows = () => localTable<{ limit_reward_info?: unknown[][] }>("config_welfare").limit_reward_info ?? [];

function firstChangeFrame(index: number, slot: FirstChargeSlot): Uint8Array {
  return frame(WelfareWire.FIRST_GIFT_CHANGE, WelfareWire.FIRST_GIFT_CHANGE_FMT, [
    index,
    slot.status,
    slot.get_day,
    slot.buy_day,
  ]);
}

/** After 1051: every gift list, the super gift's step, the first-charge slots, the limit gift, the one-money counts. */
function sendAll(ctx: PeerContext, s: RoleGifts, shop: ShopScript): void {
  ctx.sendBytes(
    frameOf(WelfareWire.CHARGE_GIFT_LIST, [
      ["i", [s.charge.length]],
      ...s.charge.map(
        (e) =>
          [
            WelfareWire.CHARGE_GIFT_FMT,
            [e.gift_type, e.gift_level, e.gift_status, e.daily_buy_count, e.buy_count, e.end_time],
          ] as [string, unknown[]],
      ),
    ]),
  );
  ctx.sendBytes(
    frameOf(WelfareWire.LIMITED_GIFT_INFO, [
      ["i", [s.limited.length]],
      ...s.limited.map(
        (e) => [WelfareWire.LIMITED_GIFT_FMT, [e.gift_type, e.end_time, ...steps20(e.status)]] as [string, unknown[]],
      ),
    ]),
  );
  ctx.sendBytes(
    frameOf(WelfareWire.ADVANCE_GIFT_INFO, [
      ["i", [s.advance.length]],
      ...s.advance.map((e) => [WelfareWire.ADVANCE_GIFT_FMT, [e.gift_type, e.end_time]] as [string, unknown[]]),
    ]),
  );
  ctx.sendBytes(
    frame(WelfareWire.GIFT_TYPE_STATUS, WelfareWire.GIFT_TYPE_STATUS_FMT, [GiftType.GT_SUPERGIFT, s.super_step]),
  );
  ctx.sendBytes(
    frame(
      WelfareWire.FIRST_GIFT_INFO,
      WelfareWire.FIRST_GIFT_FMT.repeat(WelfareWire.FIRST_GIFT_SLOTS),
      Array.from({ length: WelfareWire.FIRST_GIFT_SLOTS }, (_, i) => {
        const slot = s.first[i];
        return [slot?.status ?? 0, slot?.get_day ?? 0, slot?.buy_day ?? 0];
      }).flat(),
    ),
  );
  ctx.sendBytes(limitFrame(s.limit));
  // Without a count of its own a role has bought every one-money offer up to its limit.
  const one_money =
    shop.of(ctx).gifts[ShopActivityType.SAT_ONEMONEY_GIFT] ?? oneMoneyRows().map((r) => Number(r.limit_count) || 0);
  ctx.sendBytes(giftFrame(ShopActivityType.SAT_ONEMONEY_GIFT, one_money));
}

/** The price steps of a limited-time gift the server starts: its reward rows, a staged gift's stages. */
function limitedSteps(gift_type: number): number {
  const t = limitedTable();
  const rows = (t.gift_reward ?? []).filter((r) => r.type === gift_type).length;
  const staged = gift_type === NCG.CGT_TALENT_LEVEL || gift_type === NCG.CGT_CHAPTER_WIN;
  const stages = (t.gift_info ?? []).find((r) => r.type === gift_type)?.parameter?.length ?? 0;
  return Math.max(1, staged ? stages : rows);
}

/**
 * The game server's gifts: after 1051 every gift state of the role; 6936 starts a limited-time gift of the
 * table (every price step buyable for `limited_span` seconds) and answers 6932; 2186 and 12120 are recorded; a
 * paid first-charge package buys its slot on today's server-open day (6746) and 6748 claims its days; a one-money
 * package counts one purchase of its row (1588).
 */
export function registerGiftHandlers(
  game: PeerScript,
  script: GiftScript,
  shop: ShopScript,
  desk: ChargeDesk,
  kaifuDay: (ctx: PeerContext) => number,
  items?: ItemScript,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.contexts.set(ctx.session.account, ctx);
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    sendAll(ctx, script.of(ctx), shop);
  });
  game.on(WelfareWire.UPDATE_LIMITED_GIFT, (m, ctx) => {
    const [gift_type] = m.ReadFMT(WelfareWire.ONE_INT_FMT);
    script.received.push([WelfareWire.UPDATE_LIMITED_GIFT, gift_type]);
    if (!(limitedTable().gift_info ?? []).some((r) => r.type === gift_type)) return;
    const s = script.of(ctx);
    const entry: LimitedGiftEntry = {
      gift_type,
      end_time: script.now() + script.limited_span,
      status: Array(limitedSteps(gift_type)).fill(ChargeGiftStatus.CGS_CAN_BUY),
    };
    s.limited = [...s.limited.filter((e) => e.gift_type !== gift_type), entry];
    ctx.sendBytes(limitedFrame(WelfareWire.LIMITED_GIFT_CHANGE, entry));
  });
  game.on(WelfareWire.GET_NEW_PLAYER_GIFT, (m) => {
    const [kind] = m.ReadFMT(WelfareWire.ONE_INT_FMT);
    script.received.push([WelfareWire.GET_NEW_PLAYER_GIFT, kind]);
  });
  game.on(WelfareWire.GLOBAL_GIFT_REQ, () => void script.received.push([WelfareWire.GLOBAL_GIFT_REQ, 0]));
  // A first-charge claim takes every day that has come since the purchase, with its items.
  game.on(WelfareWire.GET_FIRST_GIFT, (m, ctx) => {
    const [plan] = m.ReadFMT(WelfareWire.ONE_INT_FMT);
    script.received.push([WelfareWire.GET_FIRST_GIFT, plan]);
    const row = firstGiftRows().find((r) => r.charge_plan === plan);
    const slot_index = Number(row?.index);
    const slot = script.of(ctx).first[slot_index];
    if (!row || !slot || slot.status !== ChargeStatus.CS_ALREADY_BUY) return;
    const days = row.reward ?? [];
    const upTo = Math.min(days.length, kaifuDay(ctx) - slot.buy_day + 1);
    if (upTo <= slot.get_day) return;
    const taken = days.slice(slot.get_day, upTo).flat();
    slot.get_day = upTo;
    ctx.sendBytes(firstChangeFrame(slot_index, slot));
    items?.grant(ctx, taken, "gift");
  });
  const owner = (order: ChargeOrder) => script.byRole.get(`${order.server_id}|${order.role_id}`);
  const grant = (ctx: PeerContext, list: readonly [number, number][] | undefined) => items?.grant(ctx, list, "gift");
  // A one-money offer is bought through its package (the gift shop's plan of its row, at level 4).
  for (const row of oneMoneyRows()) {
    const index = Number(row.index) || 0;
    const key = ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + index, SAT_ONEMONEY);
    desk.packages.set(key, (order) => {
      const ctx = owner(order);
      if (!ctx) return false;
      const s = shop.of(ctx);
      const counts = [...(s.gifts[SAT_ONEMONEY] ?? oneMoneyRows().map(() => 0))];
      if ((counts[index] ?? 0) >= (row.limit_count ?? 0)) return false;
      counts[index] = (counts[index] ?? 0) + 1;
      s.gifts[SAT_ONEMONEY] = counts;
      ctx.sendBytes(giftFrame(SAT_ONEMONEY, counts));
      grant(ctx, row.reward);
      return true;
    });
  }
  // A limited-time gift's price step is bought through its charge key: the step is sold out (6932).
  const steps = new Map<number, number>();
  for (const row of limitedTable().gift_reward ?? []) {
    const gift_type = Number(row.type);
    const step = steps.get(gift_type) ?? 0;
    steps.set(gift_type, step + 1);
    if (!(Number(row.charge_key) > 0)) continue;
    desk.packages.set(Number(row.charge_key), (order) => {
      const ctx = owner(order);
      const e = ctx && script.of(ctx).limited.find((x) => x.gift_type === gift_type);
      if (!ctx || !e || e.status[step] !== ChargeGiftStatus.CGS_CAN_BUY) return false;
      e.status = e.status.map((v, i) => (i === step ? ChargeGiftStatus.CGS_SOLD_OUT : v));
      ctx.sendBytes(limitedFrame(WelfareWire.LIMITED_GIFT_CHANGE, e));
      grant(ctx, row.reward?.[0]);
      return true;
    });
  }
  const t6 = localTable<{
    advance_gift?: { type?: number; charge_key?: number; reward?: [number, number][] }[];
    super_value_gift?: { index?: number; charge_key?: number; reward?: [number, number][] }[];
    charge_gift?: { type?: number; level?: number; reward?: [number, number][] }[];
  }>("config_t6_gift_info");
  // An advance gift bought is over (6934 with end 0).
  for (const row of t6.advance_gift ?? []) {
    if (!(Number(row.charge_key) > 0)) continue;
    desk.packages.set(Number(row.charge_key), (order) => {
      const ctx = owner(order);
      const e = ctx && script.of(ctx).advance.find((x) => x.gift_type === row.type);
      if (!ctx || !e || e.end_time === 0) return false;
      e.end_time = 0;
      ctx.sendBytes(frame(WelfareWire.ADVANCE_GIFT_CHANGE, WelfareWire.ADVANCE_GIFT_FMT, [e.gift_type, e.end_time]));
      grant(ctx, row.reward);
      return true;
    });
  }
  // A super gift tier bought moves the offer to the next step, or to none after the last (6935).
  const last_step = Math.max(-1, ...(t6.super_value_gift ?? []).map((r) => Number(r.index)));
  for (const row of t6.super_value_gift ?? []) {
    if (!(Number(row.charge_key) > 0)) continue;
    desk.packages.set(Number(row.charge_key), (order) => {
      const ctx = owner(order);
      const s = ctx && script.of(ctx);
      if (!ctx || !s || s.super_step !== row.index) return false;
      s.super_step = s.super_step >= last_step ? -1 : s.super_step + 1;
      ctx.sendBytes(
        frame(WelfareWire.GIFT_TYPE_STATUS, WelfareWire.GIFT_TYPE_STATUS_FMT, [GiftType.GT_SUPERGIFT, s.super_step]),
      );
      grant(ctx, row.reward);
      return true;
    });
  }
  // A charge gift's step bought counts and moves to the next step while the table has one (4038).
  for (const row of t6.charge_gift ?? []) {
    const type = Number(row.type);
    const level = Number(row.level);
    const key = ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_CHARGE_GIFT_BEGIN + type, level);
    desk.packages.set(key, (order) => {
      const ctx = owner(order);
      const e = ctx && script.of(ctx).charge.find((x) => x.gift_type === type && x.gift_level === level);
      if (!ctx || !e || e.gift_status !== ChargeGiftStatus.CGS_CAN_BUY) return false;
      const next = (t6.charge_gift ?? []).some((r) => r.type === type && r.level === level + 1);
      e.buy_count += 1;
      e.daily_buy_count += 1;
      if (next) Object.assign(e, { gift_level: level + 1, buy_count: 0, daily_buy_count: 0 });
      else e.gift_status = ChargeGiftStatus.CGS_SOLD_OUT;
      ctx.sendBytes(
        frame(WelfareWire.CHARGE_GIFT_CHANGE, WelfareWire.CHARGE_GIFT_FMT, [
          e.gift_type,
          e.gift_level,
          e.gift_status,
          e.daily_buy_count,
          e.buy_count,
          e.end_time,
        ]),
      );
      grant(ctx, row.reward);
      return true;
    });
  }
  // A limit gift's step is bought through its plan: the step's status becomes 1 (2184).
  limitRows().forEach((row, gift_type) => {
    const list = Array.isArray(row[2]) ? (row[2] as unknown[][]) : [];
    list.forEach((step, index) => {
      const plan = Number(step?.[0]);
      if (!(plan > 0)) return;
      desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
        const ctx = owner(order);
        if (!ctx) return false;
        const l = script.of(ctx).limit;
        if (l.gift_type !== gift_type || l.status[index] !== 0) return false;
        l.status = l.status.map((v, i) => (i === index ? 1 : v));
        ctx.sendBytes(limitFrame(l));
        grant(ctx, step[4] as [number, number][]);
        return true;
      });
    });
  });
  // A first-charge package buys its slot; its days are claimed one by one afterwards (6748). The bundle buys every
  // gift of the tabs not bought yet, and is refused once none is left to buy.
  const parts = firstGiftRows().filter((r) => (r.type ?? 0) === 0);
  for (const row of firstGiftRows()) {
    const plan = Number(row.charge_plan);
    const slot_index = Number(row.index);
    if (!Number.isInteger(plan) || !Number.isInteger(slot_index)) continue;
    const bundle = (row.type ?? 0) !== 0;
    // What the purchase must find on offer, and what it buys with it.
    const sells = bundle ? parts.map((r) => Number(r.index)) : [slot_index];
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = owner(order);
      if (!ctx) return false;
      const first = script.of(ctx).first;
      const open = sells.filter((i) => first[i]?.status === ChargeStatus.CS_CAN_BUY);
      if (open.length === 0) return false;
      if (bundle && first[slot_index]?.status === ChargeStatus.CS_CAN_BUY) open.push(slot_index);
      for (const i of open) {
        const slot = first[i]!;
        slot.status = ChargeStatus.CS_ALREADY_BUY;
        slot.buy_day = kaifuDay(ctx);
        slot.get_day = 0;
        ctx.sendBytes(firstChangeFrame(i, slot));
      }
      return true;
    });
  }
}
