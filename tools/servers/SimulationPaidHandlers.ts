// The game server's side of the city's paid screens: a first-charge pack's package marks the pack bought with its
// first day unlocked (5209), and the claim (5130 operation 8 with the pack's plan) gives the unlocked days'
// rewards; the priced city and cultivate gifts are paid in diamonds by the shop's gift request (1589 operation 1)
// and give their row's rewards; a limited general pack's package counts a purchase (5223); an order tier's
// package marks the tier bought (1662). A package with nothing to deliver says so, and the payment takes nothing.
// The city shop's packages are counted by the shop's own gift handlers.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { SecondInvestInfo } from "../../src/giftpack/GiftPackageRecords";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { ShopCommonOperType as OPER, ShopActivityType as SAT } from "../../src/shared/shop/ShopEnums";
import type { GiftRow, ShopBaseConfig } from "../../src/shop/ShopConfig";
import { ShopWire } from "../../src/shop/ShopWire";
import { SimulationWire } from "../../src/simulation/core/SimulationWire";
import type { ChargeDesk, ChargeOrder } from "./ChargeHandlers";
import { frame } from "./frames";
import { type GiftPackScript, secondFrame } from "./GiftPackHandlers";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { giftFrame, type ShopScript } from "./ShopHandlers";
import { CityFrames } from "./SimulationFrames";
import type { SimulationScript } from "./SimulationHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

interface CityTable {
  gift_info?: { first_gift_simulation?: { index: number; charge_plan: number; reward: [number, number][][] }[] };
  limit_general_pack?: Record<string, unknown[][]>;
}
let table: CityTable | null = null;
const city = (): CityTable =>
  (table ??= JSON.parse(
    readFileSync(
      join(import.meta.dirname, "..", "..", "public", "config", "zh", "other_jsonconfig", "config_simulation.json"),
      "utf8",
    ),
  ) as CityTable);
const firstRows = () => city().gift_info?.first_gift_simulation ?? [];
const BOUGHT = 1;
const OPERATE_CLAIM = 8;
const REASON = "simulationPaid";

/** The city's orders: kind and the charge plans of paid tiers 1 and 2. */
const orderRows = () =>
  localTable<{ second_invest?: { type: number; charge_plan?: number[] }[] }>("config_second_invest").second_invest ??
  [];

/**
 * The role's record of an order, made on its first use as a new role's is: only the free tier bought, no step
 * reached, none taken.
 */
function orderOf(giftPack: GiftPackScript, ctx: PeerContext, type: number): SecondInvestInfo {
  const second = giftPack.of(ctx).second;
  second[type] ??= {
    invest_type: type,
    cur_score: 0,
    get_reward_tag: -1,
    buy_status: [1, 0, 0],
    reward_status: [-1, -1, -1],
  };
  return second[type];
}

/** The claims received: [operation, charge plan]. */
export class SimulationPaidLog {
  readonly first_operates: number[][] = [];
  readonly byRole = new Map<string, PeerContext>();
}

function firstChange(ctx: PeerContext, index: number, g: [number, number, number]): void {
  ctx.sendBytes(frame(SimulationWire.FIRST_GIFT_INFO_CHANGE, SimulationWire.FIRST_GIFT_CHANGE_FMT, [index, ...g]));
}

export function registerSimulationPaidHandlers(
  game: PeerScript,
  script: SimulationScript,
  log: SimulationPaidLog,
  desk: ChargeDesk,
  shop: ShopScript,
  items: ItemScript,
  giftPack: GiftPackScript,
): void {
  const key = (server_id: unknown, role_id: unknown) => `${server_id}|${role_id}`;
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    log.byRole.set(key(ctx.session.server_id, ctx.session.role_id), ctx);
    // The city's gift, shop and cultivate gift counts (the shop's own login answer leaves these groups out).
    for (const type of [SAT.SAT_SIMULATION_GIFT, SAT.SAT_SIMULATION_SHOP, SAT.SAT_SIMULATION_CULTIVE])
      ctx.sendBytes(giftFrame(type, shop.of(ctx).gifts[type] ?? []));
  });
  // A package delivers to the paying role's socket; false when it has nothing to deliver (no role online,
  // already bought), so that a voucher payment takes nothing for it.
  const sell = (plan: number, pay: (ctx: PeerContext) => boolean) =>
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order: ChargeOrder) => {
      const ctx = log.byRole.get(key(order.server_id, order.role_id));
      return ctx ? pay(ctx) : false;
    });

  // First-charge packs: bought today, so the first day waits to be claimed.
  for (const row of firstRows())
    sell(row.charge_plan, (ctx) => {
      const g = script.of(ctx).first_gifts[row.index];
      if (!g || g[0] === BOUGHT) return false;
      g[0] = BOUGHT;
      g[2] = Math.max(g[2], 1);
      firstChange(ctx, row.index, g);
      return true;
    });
  game.on(SimulationWire.FIRST_GIFT_OPERATE_REQ, (m, ctx) => {
    const [operate = 0, plan = 0] = m.ReadFMT(SimulationWire.FIRST_GIFT_OPERATE_FMT);
    log.first_operates.push([operate, plan]);
    const row = firstRows().find((r) => r.charge_plan === plan);
    const g = row ? script.of(ctx).first_gifts[row.index] : undefined;
    if (operate !== OPERATE_CLAIM || !row || !g || g[0] !== BOUGHT || g[2] <= g[1]) return;
    const days = row.reward.slice(g[1], g[2]);
    g[1] = g[2];
    firstChange(ctx, row.index, g);
    items.grant(ctx, days.flat(), REASON);
  });

  // Priced city and cultivate gifts: the shop's gift request, paid in diamonds; free rows stay with the shop's
  // handlers.
  const priced: readonly number[] = [SAT.SAT_SIMULATION_GIFT, SAT.SAT_SIMULATION_CULTIVE];
  const shopBefore = game.handlers.get(ShopWire.COMMON_REQ);
  game.on(ShopWire.COMMON_REQ, (m, ctx) => {
    const at = m.data?.pos ?? 0;
    const [oper, type, index, p3, p4] = m.ReadFMT(ShopWire.OPER5_FMT);
    const row = (localTable<ShopBaseConfig>("config_shop")?.gift ?? []).find(
      (r: GiftRow) => r.activity_type === type && Number(r.index) === index,
    );
    if (oper !== OPER.OPER_GET_GIFT || !priced.includes(type ?? -1) || !row || !((row.price ?? 0) > 0)) {
      if (m.data) m.data.pos = at;
      shopBefore?.(m, ctx);
      return;
    }
    shop.common_reqs.push([oper, type, index, p3, p4]);
    const s = shop.of(ctx);
    const counts = [...(s.gifts[type] ?? [])];
    if ((counts[index] ?? 0) >= (row.limit_count ?? 0) || !items.chargeDiamonds(ctx, row.price ?? 0, REASON)) return;
    counts[index] = (counts[index] ?? 0) + 1;
    s.gifts[type] = counts;
    ctx.sendBytes(giftFrame(type, counts));
    items.grant(ctx, row.reward ?? [], REASON);
  });

  // Limited general packs: column 2 is the pack's plan; a purchase counts at its pack id.
  for (const rows of Object.values(city().limit_general_pack ?? {}))
    for (const row of rows) {
      const [id, , plan] = row.map((v) => Number(v) || 0);
      if (!plan) continue;
      sell(plan, (ctx) => {
        const c = script.of(ctx);
        const counts = [...c.limit_counts];
        if ((counts[id!] ?? 0) >= (Number(row[5]) || 0)) return false;
        counts[id!] = (counts[id!] ?? 0) + 1;
        c.limit_counts = counts;
        ctx.sendBytes(CityFrames.limitBuy(c.limit_round, c.limit_end, counts));
        return true;
      });
    }

  // Order tiers: charge_plan [0] unlocks tier 1, [1] tier 2; a tier bought already delivers nothing.
  for (const row of orderRows())
    (row.charge_plan ?? []).slice(0, 2).forEach((plan, i) => {
      if (!(plan > 0)) return;
      sell(plan, (ctx) => {
        const info = orderOf(giftPack, ctx, row.type);
        if (info.buy_status[i + 1]) return false;
        info.buy_status[i + 1] = 1;
        ctx.sendBytes(secondFrame(info));
        return true;
      });
    });
}
