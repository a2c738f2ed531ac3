// The game server's answers to the kill-boss gift, login, task and shop tabs: 4881 kinds 0 (a login day, param1
// the day from 1), 1 (a shop buy: index and count, paid in the price item), 3 (a task), 8 (a free gift by its
// charge id) and 9 (a gold gift by its charge id, paid in gold), and the paid gifts' charge plans; each answered
// by the record it changed (4882, 4885, 4887, 4883). The gift and shop counts of a role live here and are sent
// again after the event's records at login.

import { StructSize } from "../../src/core/item/StructSize";
import { KillBossOptType, KillBossWire } from "../../src/events/bosspalace/killboss/KillBossWire";
import { GiftCol, ShopCol, TaskCol, TaskState } from "../../src/events/framework/TreasurePageRules";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import type { ChargeDesk } from "./ChargeHandlers";
import { frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { KILLBOSS_ROW, type KillBossScript, killBossFrames } from "./KillBossHandlers";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

const S = StructSize;
const LOGIN_CAN_GET = 1;
const LOGIN_GOT = 2;
/** The login and task records among the event's seven, in message order. */
const LOGIN_FRAME = 0;
const TASK_FRAME = 5;

/** What a role bought: gifts by their place in "gift_list", goods by shop index. */
export interface RoleKillBossTabs {
  gifts: number[];
  shop: number[];
}

export class KillBossTabScript extends RoleStates<RoleKillBossTabs> {
  readonly byRole = new Map<string, PeerContext>();
  constructor() {
    super(() => ({ gifts: [], shop: [] }));
  }
}

const fill = (list: number[], n: number) => Array.from({ length: n }, (_, i) => list[i] ?? 0);
const pairs = (row: readonly number[], from: number, to: number) => {
  const out: [number, number][] = [];
  for (let c = from; c + 1 < to; c += 2) if ((row[c] ?? 0) > 0) out.push([row[c]!, row[c + 1] ?? 0]);
  return out;
};

const giftFrame = (t: RoleKillBossTabs) =>
  frameOf(KillBossWire.CHARGE_GIFT, [
    ["h".repeat(S.MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM), fill(t.gifts, S.MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM)],
  ]);
const shopFrame = (t: RoleKillBossTabs) =>
  frameOf(KillBossWire.SHOP, [
    ["h".repeat(S.MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM), fill(t.shop, S.MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM)],
  ]);

export function registerKillBossTabHandlers(
  game: PeerScript,
  boss: KillBossScript,
  script: KillBossTabScript,
  items: ItemScript,
  desk: ChargeDesk,
): void {
  const key = (server_id: unknown, role_id: unknown) => `${server_id}|${role_id}`;
  const gifts = KILLBOSS_ROW.gift_list as number[][];
  /** One more of the gift at `pos` while under its limit; its rewards given and the counts sent. */
  const buyGift = (ctx: PeerContext, pos: number, pay: () => boolean): void => {
    const row = gifts[pos];
    const t = script.of(ctx);
    if (!row || (t.gifts[pos] ?? 0) >= (row[GiftCol.LIMIT] ?? 0) || !pay()) return;
    t.gifts[pos] = (t.gifts[pos] ?? 0) + 1;
    items.grant(ctx, pairs(row, 4, 10), "killBossTab");
    ctx.sendBytes(giftFrame(t));
  };
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id || !boss.of(ctx).scheduled) return;
    script.byRole.set(key(ctx.session.server_id, ctx.session.role_id), ctx);
    const t = script.of(ctx);
    ctx.sendBytes(giftFrame(t));
    ctx.sendBytes(shopFrame(t));
  });
  const opt = game.handlers.get(KillBossWire.OPT);
  game.on(KillBossWire.OPT, (m, ctx) => {
    opt?.(m, ctx);
    if (!ctx.session.role_id) return;
    m.GetData()!.pos = 4;
    const [kind, p1, p2] = m.ReadFMT(KillBossWire.OPT_FMT);
    const s = boss.of(ctx);
    const t = script.of(ctx);
    if (kind === KillBossOptType.OTFP_GET_LOGIN_REWARD) {
      const row = KILLBOSS_ROW.login_reward.find((r) => r[0] === p1);
      if (!row || s.login[p1 - 1] !== LOGIN_CAN_GET) return;
      s.login[p1 - 1] = LOGIN_GOT;
      items.grant(ctx, pairs(row, 1, row.length), "killBossTab");
      ctx.sendBytes(killBossFrames(s)[LOGIN_FRAME]!);
    } else if (kind === KillBossOptType.OTFP_CHARGE_TASK) {
      const entry = s.tasks.find((e) => e[0] === p1);
      const row = KILLBOSS_ROW.task_list[p1];
      if (!entry || !row || entry[2] !== TaskState.TS_FINISH) return;
      entry[2] = TaskState.TS_ALREADY_GET;
      items.grant(ctx, pairs(row, TaskCol.REWARD, row.length - 1), "killBossTab");
      ctx.sendBytes(killBossFrames(s)[TASK_FRAME]!);
    } else if (kind === KillBossOptType.OTFP_SHOP_BUY) {
      const row = KILLBOSS_ROW.treasure_shop.find((r) => r[ShopCol.SLOT] === p1);
      const bought = t.shop[p1] ?? 0;
      if (!row || p2 <= 0 || bought + p2 > row[ShopCol.LIMIT]!) return;
      if (!items.charge(ctx, [[row[ShopCol.PRICE_ID]!, row[ShopCol.PRICE]! * p2]], "killBossTab")) return;
      t.shop[p1] = bought + p2;
      ctx.sendBytes(shopFrame(t));
      items.grant(ctx, [[row[ShopCol.ITEM]!, row[ShopCol.COUNT]! * p2]], "killBossTab");
    } else if (kind === KillBossOptType.OTFP_GET_FREE_GIFT) {
      const pos = gifts.findIndex((r) => r.length > 0 && r[GiftCol.ID] === p1 && r[GiftCol.PRICE] === 0);
      buyGift(ctx, pos, () => true);
    } else if (kind === KillBossOptType.OTFP_GET_COST_DIAMOND_GIFT) {
      const pos = gifts.findIndex((r) => r[GiftCol.ID] === p1 && (r[GiftCol.BUY_TYPE] ?? 0) > 0);
      buyGift(ctx, pos, () => items.chargeDiamonds(ctx, gifts[pos]?.[GiftCol.PRICE] ?? 0, "killBossTab"));
    }
  });
  // The paid gifts: a row's charge id is its charge plan.
  gifts.forEach((row, pos) => {
    if (row.length === 0 || (row[GiftCol.PRICE] ?? 0) <= 0 || (row[GiftCol.BUY_TYPE] ?? 0) > 0) return;
    desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(row[GiftCol.ID]!), (order) => {
      const ctx = script.byRole.get(key(order.server_id, order.role_id));
      if (ctx) buyGift(ctx, pos, () => true);
    });
  });
}
