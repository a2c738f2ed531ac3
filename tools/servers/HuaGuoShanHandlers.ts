// The game server's progress fund: after 1051 a 4045 for a role with a running fund; 3975 takes every reward
// reached (kind 0), one extra reward (kind 1) or adds points (kind 2); the fund's package unlocks the paid side.
// Each answers 4045.
import { HuaGuoShanReqType, HuaGuoShanWire } from "../../src/giftpack/HuaGuoShanWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

export interface RoleFund {
  active: boolean;
  begin_time: number;
  end_time: number;
  schedule: number;
  is_active_fund: number;
  /**
   * Highest schedule whose free rewards are taken, not a count; `fund` is the same mark for the
   * paid side, while `extra` counts extra rewards taken.
   */
  free: number;
  fund: number;
  extra: number;
}

/** A fund running for a day with 350 points, nothing taken. */
export function seededFund(now: number): RoleFund {
  // `now` is in seconds: the fund began an hour earlier and ends a day later.
  return {
    active: true,
    begin_time: now - 3600,
    end_time: now + 86400,
    schedule: 350,
    is_active_fund: 0,
    free: 0,
    fund: 0,
    extra: 0,
  };
}

/**
 * A role's fund starts inactive, and until its state is made active requests and the package
 * change nothing.
 */
export class FundScript extends RoleStates<RoleFund> {
  readonly byRole = new Map<string, PeerContext>();
  /**
   * Each 3975 as [kind, p0, p1], logged even when the role's fund is inactive.
   */
  readonly received: number[][] = [];
  constructor() {
    super(() => ({
      active: false,
      begin_time: 0,
      end_time: 0,
      schedule: 0,
      is_active_fund: 0,
      free: 0,
      fund: 0,
      extra: 0,
    }));
  }
}

interface Table {
  schedule_list?: { schedule: number; free_reward_list?: [number, number][]; fund_reward_list?: [number, number][] }[];
  extra_schedule?: number;
  extra_max_times?: number;
}
const table = () => localTable<Table>("config_huaguoshan_basic");

function infoFrame(s: RoleFund): Uint8Array {
  // The values are packed by position, so their order has to match `INFO_FMT`.
  return frame(HuaGuoShanWire.INFO, HuaGuoShanWire.INFO_FMT, [
    s.begin_time,
    s.end_time,
    s.schedule,
    s.is_active_fund,
    s.free,
    s.fund,
    s.extra,
  ]);
}

function request(ctx: PeerContext, s: RoleFund, items: ItemScript, kind: number, value: number): void {
  // Sorting a copy leaves the table's own list alone; `at(-1)` below needs ascending order to find
  // the highest row.
  const rows = [...(table().schedule_list ?? [])].sort((a, b) => a.schedule - b.schedule);
  const got: [number, number][] = [];
  if (kind === HuaGuoShanReqType.DHRT_GET_REWARD) {
    const reached = rows.filter((r) => r.schedule <= s.schedule);
    // Pays only rows above each side's mark. With rows at 100, 200 and 300, schedule 250 and
    // `free` 100, only the 200 row's free reward is paid and `free` becomes 200. `fund` stays put
    // while the paid side is locked, so a later claim pays those rows too.
    for (const r of reached) {
      if (s.free < r.schedule) got.push(...(r.free_reward_list ?? []));
      if (s.is_active_fund && s.fund < r.schedule) got.push(...(r.fund_reward_list ?? []));
    }
    const top = reached.at(-1)?.schedule ?? s.free;
    s.free = Math.max(s.free, top);
    if (s.is_active_fund) s.fund = Math.max(s.fund, top);
  } else if (kind === HuaGuoShanReqType.DHRT_GET_EXTRA_REWARD) {
    const t = table();
    const last = rows.at(-1)?.schedule ?? 0;
    const extra = t.extra_schedule ?? 0;
    // Each extra reward costs `extra` points beyond the last row. With last 300, cost 50 and one
    // taken, 400 points suffice (400 - 300 - 50 = 50) and 399 do not. A refusal sends no frame.
    if (extra <= 0 || s.extra >= (t.extra_max_times ?? 0) || s.schedule - last - s.extra * extra < extra) return;
    s.extra += 1;
    got.push([2003, 100]);
  } else if (kind === HuaGuoShanReqType.DHRT_ADD_SCHEDULE && value > 0) s.schedule += value;
  else return;
  ctx.sendBytes(infoFrame(s));
  items.grant(ctx, got, "huaGuoShan");
}

export function registerHuaGuoShanHandlers(
  game: PeerScript,
  script: FundScript,
  items: ItemScript,
  desk: ChargeDesk,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    // The earlier handler runs first, so its answers precede the 4045.
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    // An order carries only ids, so the package finds the role's latest connection here under the
    // same key.
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    if (s.active) ctx.sendBytes(infoFrame(s));
  });
  game.on(HuaGuoShanWire.REQ, (m, ctx) => {
    const [kind, p0, p1] = m.ReadFMT(HuaGuoShanWire.REQ_FMT) as number[];
    script.received.push([kind ?? 0, p0 ?? 0, p1 ?? 0]);
    const s = script.of(ctx);
    if (s.active) request(ctx, s, items, kind ?? -1, p0 ?? 0);
  });
  desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_HUAGUOSHAN), (order) => {
    const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
    const s = ctx && script.of(ctx);
    // False refuses the order, which makes a voucher payment take nothing; a second purchase ends
    // here.
    if (!ctx || !s?.active || s.is_active_fund) return false;
    s.is_active_fund = 1;
    ctx.sendBytes(infoFrame(s));
    return true;
  });
}
