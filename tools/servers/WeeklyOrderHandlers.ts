// The game server's weekly battle pass: after 1051 a 1646 and a 1647 for a role whose week runs; each 1656 is
// answered by 1621 change notices and the rewards it took; the pass (plan CPT_WEEK_WAR_ORDER) and the charge gifts (plan
// CPT_WEEK_WAR_ORDER_CHARGE_BEGIN + gift) are bought through the payment desk (kinds 10, 12 and 11).

import type { PeriodEntry } from "../../src/core/config/tables/WeeklyOrderTables";
import { PickPeriod } from "../../src/giftpack/view/WeeklyOrderRules";
import {
  WeeklyChangeType as CT,
  WeeklyOptType as OT,
  WeeklyRewardStatus as RS,
  TaskStatus,
  WeekChargeType,
  WeeklyOrderWire,
} from "../../src/giftpack/WeeklyOrderWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE as ChargePlanType } from "../../src/shared/charge/ChargePlanType";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import type { Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One role's pass: the 1646 fields and the 1647 arrays. */
export interface RoleWeeklyOrder {
  open_index: number;
  level: number;
  exp: number;
  charge_type: number;
  cnt: number;
  cnt_status: number;
  cnt_index: number;
  require: number;
  levels: number[];
  /** The last level index the pass can reach. */
  levels_max: number;
  task_data: number[];
  task_status: number[];
  gifts: number[];
}

/**
 * Week 0 at level index 3: levels 0 and 1 taken, 2 and 3 to take; a task done, one taken, two to do; the daily
 * free gift waiting.
 */
export function seededWeeklyOrder(): Partial<RoleWeeklyOrder> {
  return {
    open_index: 0,
    level: 3,
    exp: 60,
    levels: [RS.RS_ALREADY_GET, RS.RS_ALREADY_GET, RS.RS_CAN_GET, RS.RS_CAN_GET],
    task_data: [3, 1, 4, 0],
    task_status: [TaskStatus.TS_ALREADY_GET, TaskStatus.TS_FINISH, TaskStatus.TS_UNREACH, TaskStatus.TS_UNREACH],
    gifts: [WeekChargeType.CT_INVALID],
  };
}

/** The passes per role (`set(account, seededWeeklyOrder())`); a new role has no running week. */
export class WeeklyOrderScript extends RoleStates<RoleWeeklyOrder> {
  readonly byRole = new Map<string, PeerContext>();
  /** Every 1656 received, as [op, p1, p2, p3]. */
  readonly received: number[][] = [];
  constructor() {
    super(() => ({
      open_index: -1,
      level: 0,
      exp: 0,
      charge_type: WeekChargeType.CT_INVALID,
      cnt: 0,
      cnt_status: RS.RS_UNREACH,
      cnt_index: 0,
      require: 0,
      levels: [],
      levels_max: 9,
      task_data: [],
      task_status: [],
      gifts: [],
    }));
  }
}

const fill = (list: number[], n: number) => Array.from({ length: n }, (_, i) => list[i] ?? 0);

function activityFrame(s: RoleWeeklyOrder): Uint8Array {
  return frame(WeeklyOrderWire.ACTIVITY_INFO, WeeklyOrderWire.ACTIVITY_FMT, [
    s.level,
    s.open_index,
    s.charge_type,
    s.cnt,
    s.cnt_status,
    s.cnt_index,
    s.exp,
    s.require,
  ]);
}

function taskFrame(s: RoleWeeklyOrder): Uint8Array {
  const L = WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_LEVEL_REWARD_NUM;
  const T = WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_WEEK_TASK_NUM;
  const G = WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_GIFT_NUM;
  return frame(WeeklyOrderWire.TASK_INFO, `${"c".repeat(L)}${"i".repeat(T)}${"c".repeat(T)}${"c".repeat(G)}`, [
    ...fill(s.levels, L),
    ...fill(s.task_data, T),
    ...fill(s.task_status, T),
    ...fill(s.gifts, G),
  ]);
}

const change = (ctx: PeerContext, kind: number, p1: number, p2 = 0, p3 = 0) =>
  ctx.sendBytes(frame(WeeklyOrderWire.SYSTEM_INFO_CHANGE, WeeklyOrderWire.FOUR_INT_FMT, [kind, p1, p2, p3]));

const table = () =>
  localTable<{
    weekly_activity_info?: unknown;
    weekly_war_recharge_buy_cnt_info?: unknown;
    weekly_war_task_info?: unknown;
    weekly_war_recharge_info?: unknown;
  }>("config_warorder");
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const num = (v: unknown): number => Number(v) || 0;
/** The [item id, count] pairs of a reward list; other entries are passed over. */
const RewardsOf = (v: unknown): Pair[] =>
  list(v)
    .filter((r): r is unknown[] => Array.isArray(r) && r.length >= 2)
    .map((r) => [num(r[0]), num(r[1])]);
/** The purchase-count stages [count needed, reward] of the local table. */
const stages = (): unknown[] => list(table().weekly_war_recharge_buy_cnt_info);
/** The period in use on the role's server day: its level rows [exp, free, paid] and its extra-reward row. */
// The local table is the page's own, in the shape its declaration gives it.
const period = (day: number) => PickPeriod(table().weekly_activity_info as readonly PeriodEntry[] | undefined, day);
/** Experience of one level: the first level row of the period. */
const levelExp = (day: number): number => period(day)?.[1][0]?.[0] ?? 0;
const TASK_EXP = 50;

const need = (index: number) => {
  const row = stages()[index];
  return Array.isArray(row) ? Number(row[0]) || 0 : Number.POSITIVE_INFINITY;
};

/** The second column of row `i` of a list of [key, rewards] rows, as reward pairs. */
const rewardsAt = (rows: unknown, i: number): Pair[] => RewardsOf(list(list(rows)[i])[1]);

/**
 * A level's reward: the free side, and the paid side with the pass; -1 takes every level that can be taken.
 * Gives the rewards taken.
 */
function takeLevels(ctx: PeerContext, s: RoleWeeklyOrder, index: number, day: number): Pair[] {
  const bought = s.charge_type === WeekChargeType.CT_BUY;
  const rows = period(day)?.[1] ?? [];
  const got: Pair[] = [];
  s.levels.forEach((state, i) => {
    if (index !== -1 && i !== index) return;
    const [, free, paid] = rows[i] ?? [0, [], []];
    let next = state;
    if (state === RS.RS_CAN_GET) {
      next = bought ? RS.RS_GET_ALL_REWARD : RS.RS_ALREADY_GET;
      got.push(...free, ...(bought ? paid : []));
    } else if (state === RS.RS_ALREADY_GET && bought) {
      next = RS.RS_GET_ALL_REWARD;
      got.push(...paid);
    }
    if (next === state) return;
    s.levels[i] = next;
    change(ctx, CT.CT_WEEKLY_LEVEL_REWARD_STATUS, i, next);
  });
  return got;
}

/**
 * Past the last level every `cost` experience opens one extra box (at most `most`): its reward, once the
 * experience counted towards it is there.
 */
function takeExtra(ctx: PeerContext, s: RoleWeeklyOrder, day: number): Pair[] {
  const p = period(day);
  if (!p) return [];
  // The extra row: [reward, experience per box, -, most boxes].
  const [reward, cost, most] = [RewardsOf(p[2][0]), Number(p[2][1]) || 0, Number(p[2][3]) || 0];
  if (s.level < p[1].length - 1 || cost <= 0 || s.require >= most || s.exp - s.require * cost < cost) return [];
  s.require += 1;
  change(ctx, CT.CT_WEEKLY_COUNT, s.require);
  return reward;
}

function operate(ctx: PeerContext, s: RoleWeeklyOrder, items: ItemScript, op: number, p1: number, day: number): void {
  if (s.open_index === -1) return;
  const grant = (got: Pair[]) => items.grant(ctx, got, "weeklyOrder");
  if (op === OT.OT_WEEKLY_GET_LEVEL_REWARD) grant(takeLevels(ctx, s, p1, day));
  else if (op === OT.OT_WEEKLY_REQUIRE) grant(takeExtra(ctx, s, day));
  else if (op === OT.OT_WEEKLY_GET_GIFT_CNT_REWARD) {
    if (s.cnt_status !== RS.RS_CAN_GET) return;
    const reward = RewardsOf([list(stages()[s.cnt_index])[1]]);
    s.cnt_index += 1;
    s.cnt_status = s.cnt >= need(s.cnt_index) ? RS.RS_CAN_GET : RS.RS_UNREACH;
    change(ctx, CT.CT_WEEKLY_BUY_CNT_REWARD_INFO, s.cnt, s.cnt_index, s.cnt_status);
    grant(reward);
  } else if (op === OT.OT_WEEKLY_GET_TASK_REWARD) {
    if (s.task_status[p1] !== TaskStatus.TS_FINISH) return;
    s.task_status[p1] = TaskStatus.TS_ALREADY_GET;
    change(ctx, CT.CT_WEEKLY_TASK_STATUS, p1, TaskStatus.TS_ALREADY_GET);
    grant(rewardsAt(table().weekly_war_task_info, p1));
    // A task gives experience; a full level moves the pass on.
    s.exp += TASK_EXP;
    const per = levelExp(day);
    while (per > 0 && s.exp >= per && s.level < s.levels_max) {
      s.exp -= per;
      s.level += 1;
      if (s.levels[s.level] === undefined || s.levels[s.level] === RS.RS_UNREACH) {
        s.levels[s.level] = RS.RS_CAN_GET;
        change(ctx, CT.CT_WEEKLY_LEVEL_REWARD_STATUS, s.level, RS.RS_CAN_GET);
      }
    }
    change(ctx, CT.CT_WEEKLY_LEVEL_EXP, s.level, s.exp);
  } else if (op === OT.OT_WEEKLY_GET_DAILY_FREE_REWARD) {
    if (s.gifts[0] === WeekChargeType.CT_BUY) return;
    s.gifts[0] = WeekChargeType.CT_BUY;
    change(ctx, CT.CT_WEEKLY_GIFT_STATUS, 0, WeekChargeType.CT_BUY);
    grant(giftRewards(0));
  }
}

/** A charge gift's rewards by its index (0 the daily free one): its row of the gift table. */
const giftRewards = (gift: number): Pair[] =>
  RewardsOf(list(list(table().weekly_war_recharge_info).find((r) => list(r)[0] === gift))[1]);

/** `kaifuDay`: the role's server day, which picks the pass's period. */
export function registerWeeklyOrderHandlers(
  game: PeerScript,
  script: WeeklyOrderScript,
  desk: ChargeDesk,
  items: ItemScript,
  kaifuDay: (ctx: PeerContext) => number,
): void {
  const key = (server_id: number, role_id: number) => `${server_id}|${role_id}`;
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(key(ctx.session.server_id, ctx.session.role_id), ctx);
    const s = script.of(ctx);
    if (s.open_index === -1) return;
    ctx.sendBytes(activityFrame(s));
    ctx.sendBytes(taskFrame(s));
  });
  game.on(WeeklyOrderWire.OPERATE, (m, ctx) => {
    const [op, p1, p2, p3] = m.ReadFMT(WeeklyOrderWire.FOUR_INT_FMT) as number[];
    script.received.push([op ?? 0, p1 ?? 0, p2 ?? 0, p3 ?? 0]);
    operate(ctx, script.of(ctx), items, op ?? -1, p1 ?? 0, kaifuDay(ctx));
  });
  const roleOf = (order: { server_id: unknown; role_id: unknown }) => {
    const ctx = script.byRole.get(key(Number(order.server_id), Number(order.role_id)));
    const s = ctx && script.of(ctx);
    return ctx && s && s.open_index !== -1 ? ([ctx, s] as const) : undefined;
  };
  const plan = (p: number) => ChongZhiCtrl.GetI().GetChargePlanKey(p);
  desk.packages.set(plan(ChargePlanType.CPT_WEEK_WAR_ORDER), (order) => {
    const r = roleOf(order);
    if (!r || r[1].charge_type === WeekChargeType.CT_BUY) return false;
    r[1].charge_type = WeekChargeType.CT_BUY;
    change(r[0], CT.CT_WEEKLY_CHARGE_TYPE, WeekChargeType.CT_BUY);
    return true;
  });
  for (let gift = 1; gift < WeeklyOrderWire.MAX_WEEKLY_WAR_ORDER_GIFT_NUM; gift++)
    desk.packages.set(plan(ChargePlanType.CPT_WEEK_WAR_ORDER_CHARGE_BEGIN + gift), (order) => {
      const r = roleOf(order);
      if (!r || r[1].gifts[gift] === WeekChargeType.CT_BUY) return false;
      const [ctx, s] = r;
      s.gifts[gift] = WeekChargeType.CT_BUY;
      change(ctx, CT.CT_WEEKLY_GIFT_STATUS, gift, WeekChargeType.CT_BUY);
      s.cnt += 1;
      if (s.cnt_status === RS.RS_UNREACH && s.cnt >= need(s.cnt_index)) s.cnt_status = RS.RS_CAN_GET;
      change(ctx, CT.CT_WEEKLY_BUY_CNT_REWARD_INFO, s.cnt, s.cnt_index, s.cnt_status);
      items.grant(ctx, giftRewards(gift), "weeklyOrder");
      return true;
    });
}
